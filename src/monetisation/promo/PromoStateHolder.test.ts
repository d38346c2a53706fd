/*
 * Drives a PromoStateHolder through a fake worker instead of a real one, so no test waits out a
 * real tick period. A tick is a message posted to the port the holder handed to that worker; it
 * crosses a MessageChannel and then an asynchronous load, so its effects are polled with
 * vi.waitFor. Config sources are mostly scripted answers, one per load. Holders are collected in a
 * shared list and closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { MemoryPreferences } from '../../platform/preferences';
import { webUuid } from '../../platform/uuid';
import { FakeWorkerPort } from '../../platform/workerPort.fake';
import { GamificationRepository } from './GamificationRepository';
import { LocalPromoService } from './localPromoService';
import type { PromoConfig } from './promoConfig';
import { testPromoBanner } from './promoConfig.fixture';
import type { PromoState } from './PromoState';
import { PromoStateHolder, type PromoConfigSource } from './PromoStateHolder';
import type { PromoTickerStart } from './promoTicker';

const bannerConfig = (activityPaths: string[], isEnabled = true): PromoConfig => ({
  isEnabled,
  type: 'banner',
  activityPaths,
  item: testPromoBanner,
});

const holders: PromoStateHolder[] = [];

function holderWith(repository: PromoConfigSource) {
  const worker = new FakeWorkerPort();
  const holder = new PromoStateHolder({ repository, startWorker: () => worker });
  holders.push(holder);
  const states: PromoState[] = [];
  holder.stream.subscribe((state) => states.push(state));
  // Looked up when a tick is sent, from the start message. That message is already there once the
  // constructor returns, because the timer's start() has no await before it posts.
  const tickPort = () => (worker.messages[0].message as PromoTickerStart).sendToMainThreadPort;
  return { holder, worker, states, tick: () => tickPort().postMessage(null) };
}

/** A source that answers each call with the next scripted value. */
function scripted(...answers: (PromoConfig | null)[]) {
  // Once the script runs out the answer is null, which the holder treats as a failed load and
  // hides the promo.
  const source = { getConfig: vi.fn(async () => answers.shift() ?? null) };
  return source;
}

beforeEach(() => {
  clearDebugLog();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the shared list as it hands the holders over, so the next test does not
  // close them again.
  for (const holder of holders.splice(0)) holder.close();
});

describe('PromoStateHolder', () => {
  it('stays hidden until the first tick, which shows the in-app banner on no page', async () => {
    const repository = new GamificationRepository({
      applicationId: 'com.example.player',
      projectNumber: '1',
      client: new LocalPromoService(),
      preferences: new MemoryPreferences(),
      uuid: webUuid,
    });
    const getConfig = vi.spyOn(repository, 'getConfig');
    const { holder, worker, states, tick } = holderWith(repository);
    // holderWith passes no tickPeriodMs, so this is the default of 300000 ms, five minutes.
    expect(worker.messages[0].message).toMatchObject({ tickRate: 300000 });
    expect(holder.state).toEqual({ kind: 'hidden' });
    expect(getConfig).not.toHaveBeenCalled();

    tick();
    // The subscription delivers the current hidden state at once, so the first load's result is
    // the second entry.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(holder.state).toMatchObject({
      kind: 'shown',
      config: { isEnabled: true, type: 'banner', activityPaths: [] },
    });
    expect(holder.promoActivityPaths).toEqual([]);
  });

  it('reloads on every tick and notifies only changes', async () => {
    // Three loads but two changes: the second answer equals the first, so neither stream reports
    // it.
    const source = scripted(bannerConfig(['/a']), bannerConfig(['/a']), bannerConfig(['/a', '/b']));
    const { holder, states, tick } = holderWith(source);
    const paths: (readonly string[])[] = [];
    holder.promoActivityPathsStream.subscribe((list) => paths.push(list));
    for (let i = 1; i <= 3; i++) {
      tick();
      // This proves only that the load began. Its result is applied later, hence the separate wait
      // for the third state below.
      await vi.waitFor(() => expect(source.getConfig).toHaveBeenCalledTimes(i));
    }
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states.map((state) => state.kind)).toEqual(['hidden', 'shown', 'shown']);
    expect(paths).toEqual([[], ['/a'], ['/a', '/b']]);
  });

  it.each([
    { name: 'a disabled configuration', next: bannerConfig(['/a'], false) },
    { name: 'a failed load', next: null },
  ])('hides the promo and empties the paths on $name', async ({ next }) => {
    // The first answer fills the paths, so the empty list at the end can only come from the second
    // load.
    const source = scripted(bannerConfig(['/a', '/b']), next);
    const { holder, tick } = holderWith(source);
    tick();
    await vi.waitFor(() => expect(holder.promoActivityPaths).toEqual(['/a', '/b']));
    tick();
    await vi.waitFor(() => expect(holder.state).toEqual({ kind: 'hidden' }));
    // Needs no wait of its own: loadPromoState empties the paths before it emits the hidden state.
    expect(holder.promoActivityPaths).toEqual([]);
  });

  it('hidePromo hides until the next reload shows it again', async () => {
    const source = scripted(bannerConfig(['/a']), bannerConfig(['/a']));
    const { holder, tick } = holderWith(source);
    tick();
    await vi.waitFor(() => expect(holder.state.kind).toBe('shown'));
    holder.hidePromo();
    expect(holder.state).toEqual({ kind: 'hidden' });
    // hidePromo changes the state alone; the paths change only when a load is applied.
    expect(holder.promoActivityPaths).toEqual(['/a']);
    tick();
    await vi.waitFor(() => expect(holder.state.kind).toBe('shown'));
  });

  it('drops a slow reply that arrives after a newer one', async () => {
    let answerSlow: (config: PromoConfig) => void = () => {};
    // The promise executor runs at once, so answerSlow is the real resolver before any load
    // starts.
    const slow = new Promise<PromoConfig>((resolve) => (answerSlow = resolve));
    const answers = [slow, Promise.resolve(bannerConfig(['/new']))];
    const source = { getConfig: vi.fn(() => answers.shift() ?? Promise.resolve(null)) };
    const { holder } = holderWith(source);
    // Load 1 takes the slow promise and stays pending while load 2 applies '/new' and sets
    // newestApplied to 2. When load 1 resumes, 1 < 2, so '/old' is dropped.
    const first = holder.loadPromoState();
    await holder.loadPromoState();
    answerSlow(bannerConfig(['/old']));
    await first;
    expect(holder.promoActivityPaths).toEqual(['/new']);
  });

  it('logs a ticker that cannot start and stays hidden', async () => {
    const holder = new PromoStateHolder({
      repository: scripted(),
      startWorker: () => {
        throw new ReferenceError('Worker is not defined');
      },
    });
    // Built without holderWith, so it has to be registered by hand for the cleanup.
    holders.push(holder);
    // The throw inside the async start() becomes a rejection, which the constructor's catch
    // handler logs only after the constructor has returned.
    await vi.waitFor(() =>
      expect(debugLogMessages()).toEqual([
        'PromoStateHolder: the promo ticker did not start: ReferenceError: Worker is not defined',
      ]),
    );
    expect(holder.state).toEqual({ kind: 'hidden' });
  });

  it('ends its worker on close', () => {
    const { holder, worker } = holderWith(scripted());
    holder.close();
    expect(worker.terminated).toBe(true);
  });
});
