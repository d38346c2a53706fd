// Module worker that reads a track's cover: one ArrayBuffer in (transferred), one
// CoverWorkerReply out (the picture transferred, or null). The caller owns the time-out.
import { coverWorkerReply } from './coverWorkerReply';

self.onmessage = async (event: MessageEvent<unknown>) => {
  const reply = await coverWorkerReply(event.data);
  self.postMessage(reply, { transfer: reply ? [reply] : [] });
};
