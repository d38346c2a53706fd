/** Input whose form the app cannot use, such as a track of an unknown kind. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
