/** A record value of an ID3v2 frame; frames of one kind are grouped by their sub-key. */
export interface Id3Record {
  readonly subKey: string;
  equals(other: unknown): boolean;
  toString(): string;
}
