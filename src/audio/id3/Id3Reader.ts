import { Id3Error } from './Id3Error';
import { Id3Tag, type Id3TagMap } from './Id3Tag';
import { Id3v1TagReader } from './Id3v1TagReader';
import { Id3v2TagReader } from './Id3v2TagReader';
import { TAG_TYPES, TagType, tagTypeText } from './TagType';

interface TagReader {
  readonly version: string;
  read(bytes: Uint8Array): Promise<Id3TagMap>;
}

/** Reads the ID3 tags of one file; make a new one for every read. */
export class Id3Reader {
  private readonly readers: ReadonlyMap<TagType, TagReader>;

  constructor() {
    const v1 = new Id3v1TagReader();
    const v2 = new Id3v2TagReader();
    this.readers = new Map<TagType, TagReader>([
      [TagType.id3v1, { version: v1.version, read: (bytes) => v1.readId3v1Tag(bytes) }],
      [
        TagType.id3v2,
        {
          get version() {
            return v2.version;
          },
          read: (bytes) => v2.readId3v2Tag(bytes),
        },
      ],
    ]);
  }

  /**
   * Reads one tag per kind, in the order of `kinds`; an empty list means every kind (ID3v1,
   * then ID3v2). An absent tag gives an `Id3Tag` with an empty map.
   *
   * @param bytes the whole file.
   * @throws Id3Error of the first kind that fails; no partial list is returned.
   */
  async readTags(bytes: Uint8Array, kinds: readonly TagType[]): Promise<Id3Tag[]> {
    const tags: Id3Tag[] = [];
    for (const kind of kinds.length === 0 ? TAG_TYPES : kinds) {
      const reader = this.readers.get(kind);
      if (!reader) throw new Id3Error(`No reader for tag kind ${tagTypeText(kind)}`);
      const map = await reader.read(bytes);
      tags.push(new Id3Tag(reader.version, map));
    }
    return tags;
  }
}
