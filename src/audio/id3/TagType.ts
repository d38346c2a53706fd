/** The tag kinds the reader knows, in the reader's own order. */
export enum TagType {
  id3v1 = 'id3v1',
  id3v2 = 'id3v2',
}

/** Every tag kind, in the order a read of all kinds returns them. */
export const TAG_TYPES: readonly TagType[] = [TagType.id3v1, TagType.id3v2];

export function tagTypeText(type: TagType): string {
  return `TagType.${type}`;
}
