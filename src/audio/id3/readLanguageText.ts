import { decodeLatin1 } from './decodeLatin1';
import { findTerminator } from './findTerminator';
import { Id3Error } from './Id3Error';
import type { Id3TextDecoder } from './textDecoders';

const LANGUAGE_LENGTH = 3;

/** The fields of a COMM or USLT body: language, description and the text itself. */
export interface LanguageTextFields {
  readonly language: string;
  readonly description: string;
  readonly body: string;
}

/**
 * Reads a three-letter language, then a description up to the terminator, then the text.
 * Without a terminator the description is empty and the text starts after the language,
 * unless `terminatorRequired`.
 */
export function readLanguageText(
  id: string,
  bytes: Uint8Array,
  start: number,
  end: number,
  decoder: Id3TextDecoder,
  terminatorRequired: boolean,
): LanguageTextFields {
  const descriptionStart = start + LANGUAGE_LENGTH;
  if (descriptionStart > end) throw new Id3Error(`${id} frame is shorter than its language code`);
  const language = decodeLatin1(bytes, start, descriptionStart);
  const terminator = findTerminator(bytes, descriptionStart, end, decoder.terminatorWidth);
  if (terminator < 0) {
    if (terminatorRequired) {
      throw new Id3Error(`${id} frame has no terminator after its description`);
    }
    return { language, description: '', body: decoder.decode(bytes, descriptionStart, end) };
  }
  return {
    language,
    description: decoder.decode(bytes, descriptionStart, terminator),
    body: decoder.decode(bytes, terminator + decoder.terminatorWidth, end),
  };
}
