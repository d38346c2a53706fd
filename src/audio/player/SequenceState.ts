import type { UriAudioSource } from './AudioSource';
import type { LoopMode } from './LoopMode';

/** The playlist as the player sees it: children, shuffle order and the flags that order them. */
export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  readonly currentIndex: number | null;
  /** The children in play order: the shuffle order while shuffle is on. */
  readonly effectiveSequence: readonly UriAudioSource<T>[];
}
