/**
 * A scripted stand-in of the Google Publisher Tag for testing the adapter without a network:
 * the same calls, events and quirks the adapter relies on (a command queue, null for slots
 * the page cannot hold, asynchronous render events), with the fill decided by the script.
 */

export interface GptStandInScript {
  /** Whether a request for this ad unit path is filled; every request fills by default. */
  readonly fill?: (adUnitPath: string) => boolean;
  /** Whether the page supports web interstitials (the real tag returns null otherwise). */
  readonly interstitialSupported?: boolean;
}

interface StandInSlot {
  readonly path: string;
  readonly elementId: string;
  readonly outOfPage: boolean;
  getSlotElementId(): string;
  getAdUnitPath(): string;
  addService(service: unknown): StandInSlot;
}

type Listener = (event: Record<string, unknown>) => void;

export interface GptStandIn {
  /** Every call the adapter made, in order, by name. */
  readonly calls: string[];
  readonly privacySettings: { nonPersonalizedAds?: boolean }[];
  /** Ad unit paths of the slots alive now. */
  liveSlotPaths(): string[];
  /** Plays the tag showing its interstitial on a user action, then the user closing it. */
  showInterstitialAsTheTagWould(): void;
  closeInterstitial(): void;
}

/**
 * Installs the stand-in as `window.googletag`, running commands queued before it loaded.
 * Self-contained, so that its source text can also be served to a browser as the tag script.
 */
export function installGptStandIn(win: Window, script: GptStandInScript = {}): GptStandIn {
  const INTERSTITIAL_FORMAT = 5;
  const STAND_IN_VERSION = 'stand-in-1';
  const host = win as Window & { googletag?: { cmd?: Array<() => void> } };
  const queued = host.googletag?.cmd ?? [];
  const calls: string[] = [];
  const privacySettings: { nonPersonalizedAds?: boolean }[] = [];
  const listeners = new Map<string, Listener[]>();
  const slots = new Set<StandInSlot>();
  let servicesEnabled = false;
  let slotCount = 0;
  let shownInterstitial: StandInSlot | null = null;

  const emit = (type: string, event: Record<string, unknown>) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  const later = (fn: () => void) => win.setTimeout(fn, 0);

  const pubads = {
    addEventListener(type: string, listener: Listener) {
      calls.push(`pubads.addEventListener:${type}`);
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      return pubads;
    },
    setPrivacySettings(settings: { nonPersonalizedAds?: boolean }) {
      calls.push('pubads.setPrivacySettings');
      privacySettings.push({ ...settings });
      return pubads;
    },
  };

  const makeSlot = (path: string, elementId: string, outOfPage: boolean): StandInSlot => {
    const slot: StandInSlot = {
      path,
      elementId,
      outOfPage,
      getSlotElementId: () => elementId,
      getAdUnitPath: () => path,
      addService: () => slot,
    };
    slots.add(slot);
    return slot;
  };

  const render = (slot: StandInSlot) => {
    if (!slots.has(slot)) return;
    const filled = script.fill?.(slot.path) ?? true;
    if (filled && !slot.outOfPage) {
      const element = win.document.getElementById(slot.elementId);
      if (!element) return; // the real tag gives up silently on a missing element
      const creative = win.document.createElement('div');
      creative.dataset.gptCreative = slot.path;
      creative.textContent = `Stand-in creative for ${slot.path}`;
      element.replaceChildren(creative);
    }
    emit('slotRenderEnded', {
      slot,
      isEmpty: !filled,
      lineItemId: filled ? 1 : null,
      creativeId: filled ? 2 : null,
    });
    if (filled && !slot.outOfPage)
      later(() => slots.has(slot) && emit('impressionViewable', { slot }));
  };

  const googletag = {
    apiReady: true,
    cmd: {
      push(fn: () => void) {
        fn();
        return 0;
      },
    },
    enums: { OutOfPageFormat: { INTERSTITIAL: INTERSTITIAL_FORMAT } },
    defineSlot(path: string, _size: unknown, elementId: string) {
      calls.push(`defineSlot:${path}`);
      if ([...slots].some((slot) => slot.elementId === elementId)) return null;
      return makeSlot(path, elementId, false);
    },
    defineOutOfPageSlot(path: string, format: number) {
      calls.push(`defineOutOfPageSlot:${path}`);
      if (format === INTERSTITIAL_FORMAT && script.interstitialSupported === false) return null;
      slotCount += 1;
      return makeSlot(path, `gpt_unit_${path}_${slotCount}`, true);
    },
    pubads: () => pubads,
    enableServices() {
      calls.push('enableServices');
      servicesEnabled = true;
    },
    display(target: string | StandInSlot) {
      const slot =
        typeof target === 'string' ? [...slots].find((s) => s.elementId === target) : target;
      calls.push(`display:${typeof target === 'string' ? (slot?.path ?? target) : target.path}`);
      if (slot && servicesEnabled) later(() => render(slot));
    },
    destroySlots(toDestroy?: StandInSlot[]) {
      calls.push('destroySlots');
      for (const slot of toDestroy ?? [...slots]) slots.delete(slot);
      return true;
    },
    getVersion: () => STAND_IN_VERSION,
  };

  (host as unknown as { googletag: unknown }).googletag = googletag;
  for (const command of queued) command();

  return {
    calls,
    privacySettings,
    liveSlotPaths: () => [...slots].map((slot) => slot.path),
    showInterstitialAsTheTagWould() {
      shownInterstitial = [...slots].find((slot) => slot.outOfPage) ?? null;
      if (!shownInterstitial) return;
      emit('slotVisibilityChanged', { slot: shownInterstitial, inViewPercentage: 100 });
      emit('impressionViewable', { slot: shownInterstitial });
    },
    closeInterstitial() {
      if (shownInterstitial)
        emit('slotVisibilityChanged', { slot: shownInterstitial, inViewPercentage: 0 });
      shownInterstitial = null;
    },
  };
}

/** The stand-in as a script a browser can load in place of the tag library. */
export function gptStandInScriptSource(
  script: { readonly emptyPaths?: readonly string[] } = {},
): string {
  const empty = JSON.stringify(script.emptyPaths ?? []);
  return `(${installGptStandIn.toString()})(window, { fill: (path) => !${empty}.includes(path) });`;
}
