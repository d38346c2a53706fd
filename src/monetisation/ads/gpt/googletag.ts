/** The part of the Google Publisher Tag API the adapter uses. */

export type GptSize = readonly [number, number] | 'fluid';

export interface GptSlot {
  getSlotElementId(): string;
  getAdUnitPath(): string;
  addService(service: GptPubAdsService): GptSlot;
}

export interface GptSlotRenderEndedEvent {
  readonly slot: GptSlot;
  readonly isEmpty: boolean;
  /**
   * Null ids become 'none' in the response id: line item 7 without a creative gives `7/none`.
   */
  readonly lineItemId: number | null;
  readonly creativeId: number | null;
}

export interface GptSlotEvent {
  readonly slot: GptSlot;
}

export interface GptSlotVisibilityChangedEvent extends GptSlotEvent {
  readonly inViewPercentage: number;
}

/**
 * Maps each event name to its payload. Every payload carries `slot`, which the adapter uses to
 * find the handlers of the ad concerned.
 */
export interface GptEventMap {
  slotRenderEnded: GptSlotRenderEndedEvent;
  impressionViewable: GptSlotEvent;
  slotVisibilityChanged: GptSlotVisibilityChangedEvent;
}

export interface GptPubAdsService {
  addEventListener<K extends keyof GptEventMap>(
    type: K,
    listener: (event: GptEventMap[K]) => void,
  ): GptPubAdsService;
  setPrivacySettings(settings: { nonPersonalizedAds?: boolean }): GptPubAdsService;
}

export interface Googletag {
  /**
   * A plain array until the library has loaded; afterwards an object whose `push` runs the
   * command.
   */
  cmd: Array<() => void> | { push(fn: () => void): number };
  readonly apiReady?: boolean;
  readonly enums: { readonly OutOfPageFormat: { readonly INTERSTITIAL: number } };
  /**
   * Null means the tag refused the slot, which the adapter turns into a failed load with code 1.
   */
  defineSlot(adUnitPath: string, size: GptSize, divId: string): GptSlot | null;
  defineOutOfPageSlot(adUnitPath: string, format: number): GptSlot | null;
  pubads(): GptPubAdsService;
  enableServices(): void;
  display(divOrSlot: string | GptSlot): void;
  destroySlots(slots?: GptSlot[]): boolean;
  getVersion(): string;
}

/** The window as the tag library sees it. */
export interface GptWindow {
  /**
   * The adapter puts the bare queue here before it requests the script; the library then replaces
   * or extends it.
   */
  googletag?: Googletag | { cmd: Array<() => void> };
}
