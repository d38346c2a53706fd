import { Id3Picture } from './Id3Picture';
import { Id3Reader } from './Id3Reader';
import { TagType } from './TagType';

/**
 * The image data of the first picture in the ID3v2 tag of a whole file, or null when the tag
 * holds none. The result is a view into `bytes`.
 *
 * @throws Id3Error when the tag cannot be read.
 */
export async function readCoverPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
  const [tag] = await new Id3Reader().readTags(bytes, [TagType.id3v2]);
  const pictures = tag.tags.get('picture');
  // A user-text frame named "picture" after the pictures replaces them with a text.
  if (!(pictures instanceof Map)) return null;
  const first = pictures.values().next().value;
  return first instanceof Id3Picture ? first.imageData : null;
}
