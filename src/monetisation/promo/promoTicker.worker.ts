import { startPromoTicker } from './promoTicker';

// One worker runs one ticker: later messages cannot start a second interval.
let started = false;

self.addEventListener('message', (event: MessageEvent) => {
  if (started) return;
  started = startPromoTicker(event.data);
});
