import { logDebugAlways } from '../../lib/logDebugAlways';
import { readCoverPicture } from './readCoverPicture';

/** What the cover worker is sent: the whole asset's bytes, transferred. */
export type CoverWorkerRequest = ArrayBuffer;

/**
 * What it answers: the first picture's bytes in a buffer of their own, transferred, or null
 * when the asset has no picture or its tag cannot be read.
 */
export type CoverWorkerReply = ArrayBuffer | null;

/**
 * The worker's answer to one message. Never fails: a message that is not an `ArrayBuffer` and
 * a tag that cannot be read both mean "no cover", which is how the player treats them.
 */
export async function coverWorkerReply(message: unknown): Promise<CoverWorkerReply> {
  if (!(message instanceof ArrayBuffer)) {
    logDebugAlways('Cover worker: the message is not an ArrayBuffer');
    return null;
  }
  try {
    const picture = await readCoverPicture(new Uint8Array(message));
    // One copy of exactly the picture, so the reply can be transferred without the whole asset.
    return picture ? picture.slice().buffer : null;
  } catch (error) {
    logDebugAlways(
      `Cover worker: no cover, ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}
