/** The one error the ID3 reader throws: the bytes do not hold a tag it can read. */
export class Id3Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Id3Error';
  }
}
