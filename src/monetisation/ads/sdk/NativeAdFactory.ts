import type { NativeAdCustomOptions } from './AdsSdk';
import type { NativeAdAssets } from './NativeAdAssets';

/** Draws a native ad's assets into an element, styled by the ad's custom options. */
export type NativeAdFactory = (
  assets: NativeAdAssets,
  customOptions: NativeAdCustomOptions,
  document: Document,
) => HTMLElement;

/** The host's native ad factories by id; an ad naming an unknown id cannot be drawn. */
export class NativeAdFactoryRegistry {
  private readonly factories = new Map<string, NativeAdFactory>();

  register(factoryId: string, factory: NativeAdFactory): void {
    this.factories.set(factoryId, factory);
  }

  get(factoryId: string): NativeAdFactory | undefined {
    return this.factories.get(factoryId);
  }
}
