import type { MethodChannels } from '../../platform/methodChannels';
import { CONSENT_OUTDATE_CHANNEL, DELETE_TC_STRING_METHOD } from './consentChannels';

/** The "ump_outdate" channel: asks the host to delete a stored consent record that is stale. */
export class ConsentOutdateChannel {
  constructor(private readonly channels: MethodChannels) {}

  /** The host's answer: whether it deleted something, or nothing. */
  async deleteTCString(): Promise<boolean | null> {
    const reply = await this.channels.invoke<unknown>(
      CONSENT_OUTDATE_CHANNEL,
      DELETE_TC_STRING_METHOD,
    );
    return typeof reply === 'boolean' ? reply : null;
  }
}
