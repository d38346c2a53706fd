import { Subject, type Observable } from 'rxjs';

import { orderWithout, shuffledIndices } from './playOrder';

/** One playable address, tagged with the record it stands for. */
export class UriAudioSource<T> {
  constructor(
    readonly uri: string,
    readonly tag?: T,
  ) {}
}

/** A change of a playlist's children. */
export interface PlaylistChange {
  readonly removedIndex: number;
}

/**
 * A playlist: its children in their own order, plus a shuffle order that always covers every
 * child exactly once.
 */
export class ConcatenatingAudioSource<T> {
  private items: UriAudioSource<T>[];
  private order: number[];
  private readonly changeSubject = new Subject<PlaylistChange>();

  constructor(
    children: readonly UriAudioSource<T>[],
    private readonly random: () => number = () => Math.random(),
  ) {
    this.items = [...children];
    this.order = shuffledIndices(this.items.length, random);
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get shuffleOrder(): readonly number[] {
    return this.order;
  }

  get changes(): Observable<PlaylistChange> {
    return this.changeSubject.asObservable();
  }

  /** Draws a new shuffle order. */
  shuffle(): void {
    this.order = shuffledIndices(this.items.length, this.random);
  }

  /** Drops the child at `index`; the shuffle order keeps the relative order of the others. */
  removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      return Promise.reject(new RangeError(`No playlist item at ${index}`));
    }
    this.items = this.items.filter((_, i) => i !== index);
    this.order = orderWithout(this.order, index);
    this.changeSubject.next({ removedIndex: index });
    return Promise.resolve();
  }
}
