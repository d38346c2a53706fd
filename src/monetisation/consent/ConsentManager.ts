import { printUnlessSilenced } from '../../lib/printUnlessSilenced';
import type { MethodChannels } from '../../platform/methodChannels';
import {
  GDPR_ACTIVATE_METHOD,
  GDPR_DIALOG_CHANNEL,
  GDPR_GET_CONSENT_STATUS_METHOD,
  GDPR_TEST_DEVICE_ID,
} from './consentChannels';
import { ConsentOutdateChannel } from './ConsentOutdateChannel';
import type { ConsentForm, ConsentSdk } from './ConsentSdk';
import { gdprConsentStatusFromText, type GdprConsentStatus } from './GdprConsentStatus';
import { isPlatformError } from './isPlatformError';

export interface ConsentManagerPorts {
  readonly sdk: ConsentSdk;
  readonly channels: MethodChannels;
  readonly isAndroid: () => boolean;
}

/**
 * Runs the consent flow: the ads SDK's consent form when it has one, the app's own GDPR dialog
 * channel otherwise. Holds no state of its own; nothing here ever holds ads back.
 */
export class ConsentManager {
  private outdateChannel: ConsentOutdateChannel | undefined;
  private markFormDecided: () => void = () => {};
  /**
   * Resolves once the consent flow has put its form up, found that none is due, or failed:
   * from then on no form can come over a page the user is already tapping.
   */
  readonly formDecided = new Promise<void>((resolve) => (this.markFormDecided = resolve));

  constructor(private readonly ports: ConsentManagerPorts) {}

  /** Asks the host to drop a stale consent record; the answer is not used. */
  checkConsentOutdate(): Promise<boolean | null> {
    this.outdateChannel ??= new ConsentOutdateChannel(this.ports.channels);
    return this.outdateChannel.deleteTCString();
  }

  /**
   * The dialog channel's consent status. A platform error yields unknown; any other error
   * (a missing implementation among them) passes on.
   */
  async getGdprConsentStatus(): Promise<GdprConsentStatus> {
    try {
      const reply = await this.ports.channels.invoke<unknown>(
        GDPR_DIALOG_CHANNEL,
        GDPR_GET_CONSENT_STATUS_METHOD,
      );
      const text = typeof reply === 'string' ? reply : '';
      printUnlessSilenced(`Got a GDPR status: ${text}`);
      return gdprConsentStatusFromText(text);
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      printUnlessSilenced(String(error));
      return 'unknown';
    }
  }

  /**
   * Opens the app's own consent form; true when the form reports success or consent turns
   * out not to be required. A platform error yields false; other errors pass on.
   */
  async openGdprConsentForm(isForTest: boolean): Promise<boolean> {
    try {
      const reply = await this.ports.channels.invoke<unknown>(
        GDPR_DIALOG_CHANNEL,
        GDPR_ACTIVATE_METHOD,
        { isForTest, testDeviceId: GDPR_TEST_DEVICE_ID },
      );
      const shown = reply === true;
      printUnlessSilenced(`Result on showing of GDPR Form --- ${shown}`);
      if (shown) return true;
      return (await this.getGdprConsentStatus()) === 'notRequired';
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      printUnlessSilenced(String(error));
      return false;
    }
  }

  /**
   * The fallback when the ads SDK has no consent form. Android opens the form at once; other
   * platforms only when the status says consent may be needed. Never throws.
   */
  async showGdprDialogIfNeeded(): Promise<boolean> {
    try {
      if (!this.ports.isAndroid()) {
        const status = await this.getGdprConsentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const result = await this.openGdprConsentForm(false);
      printUnlessSilenced(`GDPR dialog value is ${result}`);
      return result;
    } catch (error) {
      printUnlessSilenced(String(error));
      return false;
    }
  }

  /**
   * Drops a stale record, then asks the SDK for fresh consent information. Returns once the
   * request is sent: the form and the user's answer follow in the SDK's callbacks, and the ads
   * start does not wait for them.
   */
  async startConsentUpdate(): Promise<void> {
    try {
      await this.checkConsentOutdate();
    } catch (error) {
      this.markFormDecided();
      throw error;
    }
    this.ports.sdk.requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated(),
      () => this.markFormDecided(),
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    try {
      if (await this.ports.sdk.isConsentFormAvailable()) {
        this.ports.sdk.loadConsentForm(
          (form) => void this.showFormIfNeeded(form),
          () => this.markFormDecided(),
        );
      } else {
        // The host's own dialog answers only once the user has; the start must not wait for that.
        const shown = this.showGdprDialogIfNeeded();
        this.markFormDecided();
        await shown;
      }
    } catch (error) {
      printUnlessSilenced(String(error));
      this.markFormDecided();
    }
  }

  private async showFormIfNeeded(form: ConsentForm): Promise<void> {
    try {
      const status = await this.ports.sdk.getConsentStatus();
      if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
    } catch (error) {
      printUnlessSilenced(String(error));
    } finally {
      this.markFormDecided();
    }
  }
}
