/** A list changed while it was being read. */
export class ConcurrentModificationError extends Error {
  constructor(message = 'The list changed while it was being read') {
    super(message);
    this.name = 'ConcurrentModificationError';
  }
}
