/** Thrown when a late-set link is read before start-up has set it. */
export class LateValueNotSetError extends Error {
  constructor(name: string) {
    super(`${name} has not been set yet`);
    this.name = 'LateValueNotSetError';
  }
}

/** A link that start-up sets after the record was built; reading it earlier is a programming error. */
export class LateValue<T> {
  private value: T | undefined;
  private set = false;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.set;
  }

  get(): T {
    if (!this.set) throw new LateValueNotSetError(this.name);
    return this.value as T;
  }

  setValue(value: T): void {
    this.value = value;
    this.set = true;
  }
}
