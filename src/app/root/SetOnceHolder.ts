/**
 * An app-wide value that can be set once. A second `set` with another value fails with
 * "already initialized"; setting the very same value again is accepted, because React's
 * development mode runs start-up effects twice.
 */
export class SetOnceHolder<T> {
  private value: { readonly current: T } | undefined;

  constructor(private readonly label: string) {}

  get isSet(): boolean {
    return this.value !== undefined;
  }

  get(): T {
    if (!this.value) throw new Error(`${this.label} has not been initialized`);
    return this.value.current;
  }

  set(next: T): void {
    if (this.value) {
      if (this.value.current === next) return;
      throw new Error(`${this.label} already initialized`);
    }
    this.value = { current: next };
  }
}
