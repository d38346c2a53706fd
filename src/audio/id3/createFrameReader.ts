import { CommentFrameReader } from './CommentFrameReader';
import type { Id3FrameReader, Id3MajorVersion } from './Id3FrameReader';
import { LyricsFrameReader } from './LyricsFrameReader';
import { PictureFrameReader } from './PictureFrameReader';
import { TextFrameReader } from './TextFrameReader';
import { UserTextFrameReader } from './UserTextFrameReader';
import { UserUrlFrameReader } from './UserUrlFrameReader';

/** A new reader for one frame, of the kind its id calls for; unknown ids get a text reader. */
export function createFrameReader(id: string, majorVersion: Id3MajorVersion): Id3FrameReader {
  switch (id) {
    case 'APIC':
      return new PictureFrameReader(majorVersion);
    case 'TXXX':
      return new UserTextFrameReader(majorVersion);
    case 'WXXX':
      return new UserUrlFrameReader(majorVersion);
    case 'COMM':
      return new CommentFrameReader(majorVersion);
    case 'USLT':
      return new LyricsFrameReader(majorVersion);
    default:
      return new TextFrameReader(majorVersion);
  }
}
