import { BehaviorSubject, type Observable } from 'rxjs';

/** Tells whether two states are the same; the holder drops a state equal to the current one. */
export type StateEquality<S> = (a: S, b: S) => boolean;

/**
 * Holds one immutable state and publishes every new, different state.
 * After `close()` further emits are ignored, so late async work of a page that is gone
 * cannot resurrect it.
 */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(
    initial: S,
    private readonly equals: StateEquality<S> = Object.is,
  ) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** The current state first, then every change. Completes on close. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed || this.equals(this.subject.value, next)) return;
    this.subject.next(next);
  }

  /** Emits the result of `change` applied to the current state. */
  update(change: (current: S) => S): void {
    if (this.closed) return;
    this.emit(change(this.subject.value));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
