import { bytesEqual } from '../lib/equality';

/** Creates and revokes object URLs; injectable so tests can count revocations. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
};

/** The MIME type for a file name's extension; unknown ones are plain bytes. */
export function mimeTypeFor(name: string): string {
  const extension = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * The key of a file: its path or "file:" address without the scheme and leading slashes, so
 * "/tmp/a.png", "file:///tmp/a.png" and "file:////tmp/a.png" name the same file.
 */
function fileKey(pathOrAddress: string): string {
  return pathOrAddress.replace(/^file:/i, '').replace(/^\/+/, '');
}

interface StoredFile {
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/**
 * Temporary files of the app, kept in memory as object URLs. Names are keys only: nothing
 * here touches a file system, and "..", "~" or the like mean nothing special.
 */
export class TempFileStore {
  /** What the app uses as the temporary directory's path in file names. */
  readonly directory = '/tmp';
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly urls: ObjectUrls = browserObjectUrls) {}

  /**
   * Writes `bytes` under `path` and returns the file's "file:///" address. A file already
   * there is replaced and its object URL revoked, unless it holds the very same bytes: then
   * its URL stays, since the media controls may still be fetching it (the default cover is
   * written again on every track change).
   */
  write(path: string, bytes: Uint8Array, mimeType: string = mimeTypeFor(path)): string {
    const key = fileKey(path);
    const previous = this.files.get(key);
    if (previous?.mimeType === mimeType && bytesEqual(previous.bytes, bytes)) {
      return `file:///${key}`;
    }
    const copy = bytes.slice();
    const url = this.urls.create(new Blob([copy], { type: mimeType }));
    this.files.set(key, { url, bytes: copy, mimeType });
    if (previous !== undefined) this.urls.revoke(previous.url);
    return `file:///${key}`;
  }

  /** The object URL of a file by its path or "file:" address; undefined when there is none. */
  objectUrlFor(pathOrAddress: string): string | undefined {
    return this.files.get(fileKey(pathOrAddress))?.url;
  }

  remove(pathOrAddress: string): void {
    const key = fileKey(pathOrAddress);
    const file = this.files.get(key);
    if (file === undefined) return;
    this.files.delete(key);
    this.urls.revoke(file.url);
  }

  clear(): void {
    for (const file of this.files.values()) this.urls.revoke(file.url);
    this.files.clear();
  }

  get size(): number {
    return this.files.size;
  }
}

/** The app's temporary files. */
export const tempFiles = new TempFileStore();
