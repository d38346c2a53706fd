/*
 * Turns one picture frame body into a record by walking forward through it, each part starting
 * where the one before ended. A missing terminator or picture type fails the read, but an
 * unfamiliar mime type does not: its data are passed on uncut.
 */
import { decodeLatin1 } from './decodeLatin1';
import { extractPictureData } from './extractPictureData';
import { findTerminator } from './findTerminator';
import { Id3Error } from './Id3Error';
import { Id3FrameReader } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';
import { Id3Picture } from './Id3Picture';
import { PICTURE_FORMATS } from './pictureFormats';
import { PICTURE_TYPE_NAMES } from './pictureTypeNames';

/** An APIC frame: mime type, picture type, description, then the image data. */
export class PictureFrameReader extends Id3FrameReader {
  protected readBody(
    _id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): Id3Picture {
    // Width 1 whatever the frame's encoding: the mime type is single-byte text, and only the
    // description uses the decoder's width.
    const mimeEnd = findTerminator(bytes, start, end, 1);
    if (mimeEnd < 0) throw new Id3Error('APIC frame has no zero byte after its mime type');
    const mimeType = decodeLatin1(bytes, start, mimeEnd);
    const typeAt = mimeEnd + 1;
    if (typeAt >= end) throw new Id3Error('APIC frame ends before its picture type');
    const pictureType = bytes[typeAt];
    // Refused because pictures are stored under the name of their type.
    if (pictureType >= PICTURE_TYPE_NAMES.length) {
      throw new Id3Error(`APIC frame has picture type ${pictureType}, which has no name`);
    }
    const descriptionStart = typeAt + 1;
    const terminator = findTerminator(bytes, descriptionStart, end, decoder.terminatorWidth);
    if (terminator < 0) throw new Id3Error('APIC frame has no terminator after its description');
    const description = decoder.decode(bytes, descriptionStart, terminator);
    const dataStart = terminator + decoder.terminatorWidth;
    // The lookup is case-sensitive. Without a format, the image is a view that shares the input's
    // buffer.
    const format = PICTURE_FORMATS.get(mimeType);
    const imageData = format
      ? extractPictureData(bytes, dataStart, end, format)
      : bytes.subarray(dataStart, end);
    return new Id3Picture(mimeType, pictureType, description, imageData);
  }
}
