import type { Observable } from 'rxjs';
import { StateHolder } from '../../../lib/StateHolder';
import type { ValueSource } from '../../../lib/useStateHolder';
import { ASYNC_LOADING, type AsyncValue } from './AsyncValue';

/**
 * An asynchronously computed value: computed on first read, held as loading, data or error
 * (a failure is kept as state, never thrown or logged), and computed afresh on `refresh`.
 */
export class AsyncValueHolder<T> implements ValueSource<AsyncValue<T>> {
  private readonly holder = new StateHolder<AsyncValue<T>>(ASYNC_LOADING);
  private started = false;
  /** Only the latest computation may publish; an older one finishing late is dropped. */
  private generation = 0;

  constructor(private readonly compute: () => Promise<T>) {}

  get state(): AsyncValue<T> {
    this.start();
    return this.holder.state;
  }

  get stream(): Observable<AsyncValue<T>> {
    this.start();
    return this.holder.stream;
  }

  /** Throws the value away and computes it again; loading is shown meanwhile. */
  refresh(): void {
    this.started = true;
    this.holder.emit(ASYNC_LOADING);
    this.run();
  }

  close(): void {
    this.holder.close();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.run();
  }

  private run(): void {
    const generation = ++this.generation;
    const publish = (next: AsyncValue<T>) => {
      if (generation === this.generation) this.holder.emit(next);
    };
    new Promise<T>((resolve) => resolve(this.compute())).then(
      (value) => publish({ status: 'data', value }),
      (error: unknown) => publish({ status: 'error', error }),
    );
  }
}
