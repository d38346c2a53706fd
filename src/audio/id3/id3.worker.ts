// Module worker that reads a track's cover picture off the UI thread.
//
// Contract: post the whole asset as an ArrayBuffer, transferred
//   worker.postMessage(buffer, [buffer]);
// and the worker answers each message, in order, with a CoverWorkerReply: the first picture's
// bytes in an ArrayBuffer of their own, transferred, or null when there is no picture or the
// tag cannot be read. It never answers with an error. The caller owns the time-out: terminate
// the worker when no answer comes in time and treat that as no picture.
//
// Vite bundles the worker only when the caller writes the constructor in this form:
//   new Worker(new URL('../id3/id3.worker.ts', import.meta.url), { type: 'module' })
import { coverWorkerReply } from './coverWorkerReply';

self.onmessage = async (event: MessageEvent<unknown>) => {
  const reply = await coverWorkerReply(event.data);
  self.postMessage(reply, { transfer: reply ? [reply] : [] });
};
