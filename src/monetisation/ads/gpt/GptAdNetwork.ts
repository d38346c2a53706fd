import type { ConsentRecordStore } from '../../consent/ConsentRecordStore';
import type { ConsentSdk } from '../../consent/ConsentSdk';
import type {
  AdError,
  AdRequest,
  AdsSdk,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InPageAd,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAdOptions,
  ResponseInfo,
} from '../sdk/AdsSdk';
import { bannerCallbacks, nativeCallbacks, type InPageCallbacks } from '../sdk/InPageCallbacks';
import type {
  Googletag,
  GptEventMap,
  GptSize,
  GptSlot,
  GptSlotRenderEndedEvent,
  GptWindow,
} from './googletag';

export const GPT_ADAPTER_NAME = 'GooglePublisherTag';
export const GPT_ERROR_INTERNAL = 0;
export const GPT_ERROR_INVALID_REQUEST = 1;
export const GPT_ERROR_NO_FILL = 3;

/** Native ads use Ad Manager's native styles, which fill the width of their place. */
const NATIVE_SIZE: GptSize = 'fluid';

const NO_FILL: AdError = { code: GPT_ERROR_NO_FILL, message: 'No fill' };

export interface GptAdNetworkOptions {
  readonly scriptUrl: string;
  /** Ad Manager path per configured ad unit id. */
  readonly adUnitPaths: Readonly<Record<string, string>>;
  readonly window: Window & GptWindow;
  readonly loadScript: (url: string) => Promise<void>;
  readonly consent: ConsentSdk;
  readonly consentStore: ConsentRecordStore;
}

/** A load that failed before the tag was asked; carries the SDK's error code. */
class GptLoadError extends Error implements AdError {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

interface SlotHandlers {
  onRenderEnded(event: GptSlotRenderEndedEvent): void;
  onImpressionViewable(): void;
  onVisibilityChanged(inViewPercentage: number): void;
}

function responseOf(event: GptSlotRenderEndedEvent): ResponseInfo {
  return {
    responseId: `${event.lineItemId ?? 'none'}/${event.creativeId ?? 'none'}`,
    adapterClassName: GPT_ADAPTER_NAME,
  };
}

/**
 * The ads SDK over the Google Publisher Tag, for real deployments: banners and native ads are
 * slots in the page, interstitials the tag's out-of-page interstitial format. The tag library
 * is loaded on first use; without a network or an ad account every load fails, and the app
 * goes on without ads.
 */
export class GptAdNetwork implements AdsSdk {
  readonly consent: ConsentSdk;
  private tag: Promise<Googletag> | undefined;
  private readonly handlers = new Map<GptSlot, SlotHandlers>();
  private parking: HTMLElement | undefined;
  private slotCount = 0;

  constructor(private readonly options: GptAdNetworkOptions) {
    this.consent = options.consent;
  }

  async initialize(): Promise<InitializationStatus> {
    const tag = await this.googletag();
    return {
      adapterStatuses: {
        [GPT_ADAPTER_NAME]: { state: 'ready', description: `Publisher Tag ${tag.getVersion()}` },
      },
    };
  }

  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialLoadCallback,
  ): void {
    void this.defineAndDisplay(adUnitId, (tag, path) =>
      tag.defineOutOfPageSlot(path, tag.enums.OutOfPageFormat.INTERSTITIAL),
    ).then(
      ({ slot, tag }) => {
        const ad = new GptInterstitialAd(adUnitId, () => this.destroy(tag, slot));
        this.handlers.set(slot, {
          onRenderEnded: (event) => {
            if (event.isEmpty) {
              this.destroy(tag, slot);
              callback.onAdFailedToLoad(NO_FILL);
            } else {
              ad.responseInfo = responseOf(event);
              callback.onAdLoaded(ad);
            }
          },
          onImpressionViewable: () => ad.fullScreenContentCallback?.onAdImpression?.(),
          onVisibilityChanged: (percentage) => ad.onVisibilityChanged(percentage),
        });
      },
      (error: AdError) => callback.onAdFailedToLoad(error),
    );
  }

  createBannerAd(options: BannerAdOptions): InPageAd {
    return new GptInPageAd(
      this,
      options.adUnitId,
      [options.size.width, options.size.height],
      bannerCallbacks(options.listener),
    );
  }

  createNativeAd(options: NativeAdOptions): InPageAd {
    return new GptInPageAd(this, options.adUnitId, NATIVE_SIZE, nativeCallbacks(options.listener));
  }

  /** A slot element kept off-screen until an ad view takes it into the page. */
  createSlotElement(): HTMLElement {
    const doc = this.options.window.document;
    if (!this.parking) {
      this.parking = doc.createElement('div');
      this.parking.setAttribute('aria-hidden', 'true');
      Object.assign(this.parking.style, { position: 'absolute', left: '-10000px', top: '0' });
      doc.body.append(this.parking);
    }
    this.slotCount += 1;
    const element = doc.createElement('div');
    element.id = `gpt-ad-slot-${this.slotCount}`;
    this.parking.append(element);
    return element;
  }

  park(element: HTMLElement): void {
    if (this.parking) moveInto(this.parking, element);
  }

  watch(slot: GptSlot, handlers: SlotHandlers): void {
    this.handlers.set(slot, handlers);
  }

  destroy(tag: Googletag, slot: GptSlot): void {
    this.handlers.delete(slot);
    tag.destroySlots([slot]);
  }

  /**
   * Defines a slot for the unit's Ad Manager path and asks the tag to fill it, with the
   * user's consent answer applied to the request.
   */
  async defineAndDisplay(
    adUnitId: string,
    define: (tag: Googletag, path: string) => GptSlot | null,
  ): Promise<{ tag: Googletag; slot: GptSlot }> {
    const path = this.options.adUnitPaths[adUnitId];
    if (!path) {
      throw new GptLoadError(GPT_ERROR_INVALID_REQUEST, `No ad unit path for ${adUnitId}`);
    }
    let tag: Googletag;
    try {
      tag = await this.googletag();
    } catch (error) {
      throw new GptLoadError(GPT_ERROR_INTERNAL, String(error));
    }
    const slot = define(tag, path);
    if (!slot)
      throw new GptLoadError(GPT_ERROR_INVALID_REQUEST, `The tag refused a slot for ${path}`);
    const pubads = tag.pubads();
    slot.addService(pubads);
    pubads.setPrivacySettings({
      nonPersonalizedAds: this.options.consentStore.read()?.answer !== 'accepted',
    });
    tag.display(slot);
    return { tag, slot };
  }

  private googletag(): Promise<Googletag> {
    this.tag ??= this.loadTag();
    return this.tag;
  }

  private async loadTag(): Promise<Googletag> {
    const win = this.options.window;
    win.googletag ??= { cmd: [] };
    await this.options.loadScript(this.options.scriptUrl);
    const tag = await new Promise<Googletag>((resolve) =>
      (win.googletag as Googletag).cmd.push(() => resolve(win.googletag as Googletag)),
    );
    const pubads = tag.pubads();
    const dispatch = <K extends keyof GptEventMap>(
      type: K,
      handle: (handlers: SlotHandlers, event: GptEventMap[K]) => void,
    ) =>
      pubads.addEventListener(type, (event) => {
        const handlers = this.handlers.get(event.slot);
        if (handlers) handle(handlers, event);
      });
    dispatch('slotRenderEnded', (h, event) => h.onRenderEnded(event));
    dispatch('impressionViewable', (h) => h.onImpressionViewable());
    dispatch('slotVisibilityChanged', (h, event) => h.onVisibilityChanged(event.inViewPercentage));
    tag.enableServices();
    return tag;
  }
}

/** Moves an element keeping its frames alive where the browser can (`moveBefore`). */
function moveInto(parent: HTMLElement, element: HTMLElement): void {
  const stateful = parent as HTMLElement & {
    moveBefore?: (node: Node, child: Node | null) => void;
  };
  if (typeof stateful.moveBefore === 'function' && element.isConnected && parent.isConnected) {
    try {
      stateful.moveBefore(element, null);
      return;
    } catch {
      // Moves across documents fall back to a plain append.
    }
  }
  parent.append(element);
}

class GptInPageAd implements InPageAd {
  responseInfo: ResponseInfo | null = null;
  private element: HTMLElement | null = null;
  private slot: { tag: Googletag; slot: GptSlot } | null = null;
  private disposed = false;

  constructor(
    private readonly network: GptAdNetwork,
    readonly adUnitId: string,
    private readonly size: GptSize,
    private readonly callbacks: InPageCallbacks,
  ) {}

  async load(): Promise<void> {
    const element = this.network.createSlotElement();
    this.element = element;
    try {
      this.slot = await this.network.defineAndDisplay(this.adUnitId, (tag, path) =>
        tag.defineSlot(path, this.size, element.id),
      );
    } catch (error) {
      this.callbacks.onFailed(this, error as AdError);
      return;
    }
    if (this.disposed) return this.release();
    this.network.watch(this.slot.slot, {
      onRenderEnded: (event) => {
        if (event.isEmpty) {
          this.callbacks.onFailed(this, NO_FILL);
          return;
        }
        this.responseInfo = responseOf(event);
        this.callbacks.onLoaded(this);
      },
      onImpressionViewable: () => this.callbacks.onImpression(this),
      onVisibilityChanged: () => {},
    });
  }

  mount(host: HTMLElement): () => void {
    const element = this.element;
    if (!element || this.disposed) return () => {};
    moveInto(host, element);
    return () => {
      if (!this.disposed) this.network.park(element);
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.release();
    return Promise.resolve();
  }

  toString(): string {
    return `GptAd(${this.adUnitId})`;
  }

  private release(): void {
    if (this.slot) this.network.destroy(this.slot.tag, this.slot.slot);
    this.slot = null;
    this.element?.remove();
    this.element = null;
  }
}

/**
 * A web interstitial of the tag. The tag shows it by itself on the user's next eligible
 * action and offers no call to show it now, so `show` reports a failure to show, and the app
 * goes on at once; impressions and closings the tag reports still reach the callbacks.
 */
class GptInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  responseInfo: ResponseInfo | null = null;
  private visible = false;

  constructor(
    readonly adUnitId: string,
    private readonly release: () => void,
  ) {}

  show(): Promise<void> {
    const error = {
      code: GPT_ERROR_INTERNAL,
      message: 'Web interstitials are shown by the tag on its own triggers',
    };
    setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(error), 0);
    return Promise.resolve();
  }

  onVisibilityChanged(inViewPercentage: number): void {
    if (inViewPercentage > 0) this.visible = true;
    else if (this.visible) {
      this.visible = false;
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    }
  }

  dispose(): Promise<void> {
    this.release();
    return Promise.resolve();
  }

  toString(): string {
    return `GptInterstitialAd(${this.adUnitId})`;
  }
}
