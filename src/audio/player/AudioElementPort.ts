/**
 * The part of an audio element the player engine uses. `HTMLAudioElement` satisfies it as it
 * stands; unit tests hand the engine a fake.
 */
export interface AudioElementPort {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: {
    readonly length: number;
    start(index: number): number;
    end(index: number): number;
  };
  playbackRate: number;
  defaultPlaybackRate: number;
  preservesPitch: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** A detached audio element for the web: it plays without being in the document. */
export function createAudioElement(): AudioElementPort {
  const element = new Audio();
  element.preload = 'auto';
  element.preservesPitch = true;
  return element;
}
