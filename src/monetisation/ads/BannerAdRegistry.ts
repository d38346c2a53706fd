import type { BannerAdUnit } from '../../app/config';
import type { NavigationParticipant } from '../../app/navigation/NavigationParticipant';

/** The banner units of the configuration; a navigation participant that never takes over. */
export class BannerAdRegistry implements NavigationParticipant {
  readonly units: BannerAdUnit[] = [];

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(): void {}
}
