/*
 * Checks PromoTickTimer's start, tick, stop and error paths against fake workers, with the test
 * playing the worker's part by posting on the port it was sent. Timers are gathered in a shared
 * list and stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { FakeWorkerPort } from '../../platform/workerPort.fake';
import { PROMO_TICK_PERIOD_MS, PromoTickTimer } from './PromoTickTimer';
import type { PromoTickerStart } from './promoTicker';

const timers: PromoTickTimer[] = [];

function timerWithFakeWorker(onTick: () => void = () => {}) {
  // Each start() adds one worker here, so the length counts the starts that got as far as creating
  // one.
  const workers: FakeWorkerPort[] = [];
  const timer = new PromoTickTimer(PROMO_TICK_PERIOD_MS, onTick, () => {
    const worker = new FakeWorkerPort();
    workers.push(worker);
    return worker;
  });
  timers.push(timer);
  const startMessage = (index = 0) => workers[index].messages[0].message as PromoTickerStart;
  return { timer, workers, startMessage };
}

beforeEach(() => {
  clearDebugLog();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  for (const timer of timers.splice(0)) timer.stop();
});

describe('PromoTickTimer', () => {
  it('sends the worker its period and a transferred port whose messages are ticks', async () => {
    const onTick = vi.fn();
    const { timer, workers, startMessage } = timerWithFakeWorker(onTick);
    await timer.start();
    const { tickRate, sendToMainThreadPort } = startMessage();
    expect(tickRate).toBe(300000);
    // A MessagePort can't be cloned, only transferred, so it must be in the transfer list as well
    // as in the message.
    expect(workers[0].messages[0].transfer).toEqual([sendToMainThreadPort]);
    sendToMainThreadPort.postMessage(null);
    sendToMainThreadPort.postMessage(null);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
  });

  it('refuses a second start while running, and starts afresh after stop', async () => {
    const { timer, workers } = timerWithFakeWorker();
    await timer.start();
    await expect(timer.start()).rejects.toThrow(
      new Error('Timer is already running! Use stop() to stop it before restarting.'),
    );
    // The refused start threw before calling the factory, so the running worker was neither
    // replaced nor joined by another.
    expect(workers).toHaveLength(1);
    timer.stop();
    expect(workers[0].terminated).toBe(true);
    await timer.start();
    expect(workers).toHaveLength(2);
  });

  it('delivers no tick after stop', async () => {
    const onTick = vi.fn();
    const { timer, startMessage } = timerWithFakeWorker(onTick);
    await timer.start();
    // Taken before stop() so that the test can still post from the worker's end afterwards.
    const port = startMessage().sendToMainThreadPort;
    timer.stop();
    port.postMessage(null);
    // Port messages arrive asynchronously, so an immediate check would pass even with a tick still
    // on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onTick).not.toHaveBeenCalled();
    expect(timer.isRunning).toBe(false);
  });

  it('logs a failing worker script', async () => {
    const { timer, workers } = timerWithFakeWorker();
    await timer.start();
    workers[0].fail('404 promoTicker.worker.js');
    expect(debugLogMessages()).toEqual(['PromoTickTimer worker error: 404 promoTicker.worker.js']);
  });
});
