/**
 * The modal layers open over the document, the top one last. Kept apart from the layer's own
 * code, which loads on first use, so that the start can ask whether one is up.
 */
// Module-level: one stack per document, shared by every layer whichever chunk shows it.
export const openModalLayers: HTMLElement[] = [];

/** Whether a modal layer (the consent form, an interstitial) is over the page. */
export function isModalLayerOpen(): boolean {
  return openModalLayers.length > 0;
}
