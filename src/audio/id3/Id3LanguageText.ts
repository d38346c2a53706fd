/** The shape comments and lyrics share: a text in a language, told apart by a description. */
export abstract class Id3LanguageText {
  constructor(
    /** Three-letter language code, as written in the frame. */
    readonly language: string,
    readonly description: string,
    readonly body: string,
  ) {}

  get subKey(): string {
    return `${this.language}:${this.description}`;
  }

  toString(): string {
    return `{language:${this.language}, description:${this.description}, body: ${this.body}}`;
  }
}
