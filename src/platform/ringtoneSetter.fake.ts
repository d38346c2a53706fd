import type { RingtoneSetter, SystemSoundKind } from './ringtoneSetter';

/** One set request the fake received. */
export interface RingtoneSetCall {
  readonly source: 'asset' | 'url';
  readonly address: string;
  readonly kind: SystemSoundKind;
}

/** A ringtone setter for tests: answers with a set level and result, or fails as told. */
export class FakeRingtoneSetter implements RingtoneSetter {
  sdkLevel = 33;
  answer = true;
  failure: Error | null = null;
  readonly calls: RingtoneSetCall[] = [];

  platformSdkLevel(): Promise<number> {
    return Promise.resolve(this.sdkLevel);
  }

  setFromAsset(assetPath: string, kind: SystemSoundKind): Promise<boolean> {
    return this.set({ source: 'asset', address: assetPath, kind });
  }

  setFromUrl(url: string, kind: SystemSoundKind): Promise<boolean> {
    return this.set({ source: 'url', address: url, kind });
  }

  private set(call: RingtoneSetCall): Promise<boolean> {
    this.calls.push(call);
    if (this.failure !== null) return Promise.reject(this.failure);
    return Promise.resolve(this.answer);
  }
}
