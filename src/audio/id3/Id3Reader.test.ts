/*
 * Runs the whole reader over small in-memory files to pin down which tags come back, in what
 * order, and what happens when a tag is absent or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { Id3Error } from './Id3Error';
import { Id3Reader } from './Id3Reader';
import { bytes, frame, id3v1, id3v2, JPEG_PICTURE, pictureBody, textFrame } from './id3TestBytes';
import { TagType } from './TagType';

/**
 * Holds both kinds, with 50 filler bytes between the ID3v2 tag in front and the ID3v1 tag at the
 * end; the differing titles show which tag a result came from.
 */
const both = bytes(
  id3v2([textFrame('TIT2', 'Two'), frame('APIC', pictureBody('image/jpeg', 3, '', JPEG_PICTURE))]),
  new Array(50).fill(0xaa),
  id3v1({ title: 'One' }),
);

describe('Id3Reader.readTags', () => {
  it('reads every kind, ID3v1 first, for an empty kind list', async () => {
    const tags = await new Id3Reader().readTags(both, []);
    expect(tags.map((tag) => [tag.tag, tag.version, tag.tags.get('title')])).toEqual([
      ['ID3', '1.1', 'One'],
      ['ID3', '2.3.0', 'Two'],
    ]);
  });

  it('reads the kinds asked for, in their order', async () => {
    const tags = await new Id3Reader().readTags(both, [TagType.id3v2, TagType.id3v1]);
    expect(tags.map((tag) => tag.version)).toEqual(['2.3.0', '1.1']);
  });

  it('gives empty maps for absent tags', async () => {
    const tags = await new Id3Reader().readTags(new Uint8Array(200), []);
    expect(tags.map((tag) => [tag.version, tag.tags.size])).toEqual([
      ['1.1', 0],
      ['2.0.0', 0],
    ]);
  });

  // ID3v1 is read first and succeeds, yet its result is lost when the 2.2 tag throws. Asking for
  // ID3v1 alone never runs the ID3v2 reader, so the same bytes then give a title.
  it('fails as a whole when one kind fails', async () => {
    const v22 = bytes(id3v2([], { major: 2 }), id3v1({ title: 'One' }));
    await expect(new Id3Reader().readTags(v22, [])).rejects.toBeInstanceOf(Id3Error);
    expect((await new Id3Reader().readTags(v22, [TagType.id3v1]))[0].tags.get('title')).toBe('One');
  });
});
