import { CommentFrameReader } from './CommentFrameReader';
import type { Id3FrameReader, Id3MajorVersion } from './Id3FrameReader';
import { LyricsFrameReader } from './LyricsFrameReader';
import { PictureFrameReader } from './PictureFrameReader';
import { TextFrameReader } from './TextFrameReader';
import { UserTextFrameReader } from './UserTextFrameReader';
import { UserUrlFrameReader } from './UserUrlFrameReader';

/**
 * The frame readers of one tag, one per kind, made when first needed and reused for every
 * frame of that kind, so a tag of many frames does not make an object per frame.
 */
export class FrameReaders {
  private picture?: PictureFrameReader;
  private userText?: UserTextFrameReader;
  private userUrl?: UserUrlFrameReader;
  private comment?: CommentFrameReader;
  private lyrics?: LyricsFrameReader;
  private text?: TextFrameReader;

  constructor(private readonly majorVersion: Id3MajorVersion) {}

  /** The reader for a frame id; unknown ids get the text reader, which does not read them. */
  readerFor(id: string): Id3FrameReader {
    const major = this.majorVersion;
    switch (id) {
      case 'APIC':
        return (this.picture ??= new PictureFrameReader(major));
      case 'TXXX':
        return (this.userText ??= new UserTextFrameReader(major));
      case 'WXXX':
        return (this.userUrl ??= new UserUrlFrameReader(major));
      case 'COMM':
        return (this.comment ??= new CommentFrameReader(major));
      case 'USLT':
        return (this.lyrics ??= new LyricsFrameReader(major));
      default:
        return (this.text ??= new TextFrameReader(major));
    }
  }
}
