/** A frame's id and the size of its body (the encoding byte included), clamped to the data. */
export interface Id3FrameHeader {
  readonly id: string;
  readonly size: number;
}
