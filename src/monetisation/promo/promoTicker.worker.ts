import { startPromoTicker } from './promoTicker';

// One worker runs one ticker: later messages cannot start a second interval.
// Module-level: the worker's global scope is the ticker's one owner, so its state lives there.
let started = false;

self.addEventListener('message', (event: MessageEvent) => {
  if (started) return;
  started = startPromoTicker(event.data);
});
