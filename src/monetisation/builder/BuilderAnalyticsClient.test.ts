/*
 * Drives the client through a fake HTTP port, a captured lifecycle listener and fake timers, and
 * judges it by the requests sent, the values passed on and the lines printed. setUp constructs the
 * client, which starts the launch ping by itself when the server record is enabled; advancing the
 * clock by 0 ms then lets pending promise work finish without passing any time. The clock starts
 * at NOW, so the timestamps in URLs can be compared exactly. Replies and failures are chosen
 * through the responder, which a test can swap between requests.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../app/config';
import { BuilderServerConfig } from '../../app/config/BuilderServerConfig';
import { setPrintHook, type PrintHook } from '../../lib/printUnlessSilenced';
import { FakeHttpClient, textResponse } from '../../platform/http.fake';
import type { HttpRequestOptions, HttpResponse } from '../../platform/http';
import { AdsManager } from '../ads/interstitial/AdsManager';
import { InterstitialPacing } from '../ads/interstitial/InterstitialPacing';
import { FakeAdsSdk } from '../ads/sdk/adsSdk.fake';
import type { AppLifecycleListener, AppLifecycleState } from './appLifecycle';
import {
  BUILDER_REQUEST_TIMEOUT_MS,
  BuilderAnalyticsClient,
  PING_INTERVAL_MS,
} from './BuilderAnalyticsClient';

/**
 * The month argument counts from zero, so 11 means December.
 */
const NOW = Date.UTC(2026, 11, 30, 6, 0, 0);
/**
 * Requests keep only the host and port of this base URL: the tests expect https in place of http,
 * and /v3/ping/ or /v3/event/ in place of /some/base.
 */
const SERVER = new BuilderServerConfig(
  'http://builder.test:8443/some/base',
  '5e8d1a04-9bc3-4f67-a2e1-7d0c93b6f458',
  '3f9a0c7e',
  true,
);

/** Never answers until the request is aborted, like a server that accepts and stalls. */
function hang(_url: string, options: HttpRequestOptions): Promise<HttpResponse> {
  return new Promise((_, reject) => {
    options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

type Responder = (url: string, options: HttpRequestOptions) => Promise<HttpResponse> | HttpResponse;

/**
 * Builds a client and exposes what it does: delays collects the values given to the pacing, splash
 * the published splash delays, and pings the flags of each ping sent. The clock is passed only
 * when a test supplies one; otherwise the client falls back to its own default.
 */
function setUp(
  server: BuilderServerConfig = SERVER,
  reply: Responder = () => json({}),
  now?: () => number,
) {
  const http = new FakeHttpClient(reply);
  // Starts as a no-op, so lifecycleTo can be called even if the client never registers a listener.
  let lifecycle: AppLifecycleListener = () => {};
  const delays: (number | null)[] = [];
  const pacing = { setServerDelay: (d: number | null) => delays.push(d) };
  const client = new BuilderAnalyticsClient(pacing, server, {
    http,
    lifecycle: (listener) => {
      lifecycle = listener;
      return () => {};
    },
    // Takes the lower bound in place of a random value, so a splash range of 1 to 3 yields 1.
    randomBetween: (min) => min,
    ...(now && { now }),
  });
  const splash: number[] = [];
  // Subscribing after construction misses nothing, because the launch ping's reply is handled only
  // once the synchronous code here has ended.
  client.splashDelays.subscribe((d) => splash.push(d));
  const lifecycleTo = (state: AppLifecycleState) => lifecycle(state);
  // Selects by path, which leaves event reports out, and keeps the order of sending.
  const pings = () =>
    http.requests.filter((r) => r.url.includes('/v3/ping/')).map((r) => query(r.url));
  return { client, http, delays, splash, lifecycleTo, pings };
}

function json(value: unknown): HttpResponse {
  return textResponse(200, JSON.stringify(value));
}

function query(url: string) {
  const params = new URL(url).searchParams;
  return { l: params.get('l'), f: params.get('f') };
}

let printed: string[];
let previousPrintHook: PrintHook;

beforeEach(() => {
  // The fake timers must be in place before setUp runs, as the client sets timers and may read the
  // clock from its construction on.
  vi.useFakeTimers({ now: NOW });
  printed = [];
  previousPrintHook = setPrintHook((line) => printed.push(line));
});

afterEach(() => {
  setPrintHook(previousPrintHook);
  vi.useRealTimers();
});

describe('BuilderAnalyticsClient ping', () => {
  it('pings at construction with the launch flag, over https on the base authority', async () => {
    const { http } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests.map((r) => r.url)).toEqual([
      `https://builder.test:8443/v3/ping/?_v=3&a=${SERVER.appUuid}&l=1&f=0&_cb=${NOW}`,
    ]);
    expect(http.requests[0].options.headers).toBeUndefined();
    expect(printed[0]).toBe(`Ping url -> ${http.requests[0].url}`);
  });

  it('carries f=1 after hide and show, and l=0 f=0 on timer pings', async () => {
    const { lifecycleTo, pings } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The return to the foreground sends a ping at once, without waiting for the interval. Its f=1
    // is used up by that ping, so the timer ping after it is back to f=0.
    lifecycleTo('paused');
    lifecycleTo('resumed');
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('ignores lifecycle states other than paused and resumed', async () => {
    const { lifecycleTo, pings } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycleTo('inactive');
    lifecycleTo('hidden');
    await vi.advanceTimersByTimeAsync(0);
    // The one ping is the launch ping; neither state triggers another.
    expect(pings()).toHaveLength(1);
  });

  it('cancels the timer on pause, so nothing is sent while in the background', async () => {
    const { lifecycleTo, pings } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycleTo('paused');
    // Three full intervals pass, so a timer that survived the pause would show up as additional
    // pings.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);
  });

  it('consumes the launch flag even when the server is unreachable, and pings again later', async () => {
    const { http, pings } = setUp(SERVER, () => Promise.reject(new TypeError('Failed to fetch')));
    await vi.advanceTimersByTimeAsync(0);
    // The attempt itself uses up the launch flag, not its success, which is why the second ping
    // below carries l=0.
    expect(printed).toContain('TypeError: Failed to fetch');
    http.responder = () => json({});
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
    ]);
  });

  it('gives up on a hanging server after the time-out and still re-arms the timer', async () => {
    const { http, pings } = setUp(SERVER, hang);
    // Stops 1 ms short of the limit to pin down the exact moment: nothing is reported at 29999 ms,
    // and the time-out is printed at 30000 ms.
    await vi.advanceTimersByTimeAsync(BUILDER_REQUEST_TIMEOUT_MS - 1);
    expect(printed.some((line) => line.includes('timed out'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed.some((line) => line.includes('timed out after 30000 ms'))).toBe(true);
    expect(http.requests[0].options.signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });

  it('times out even when the HTTP port ignores the abort signal', async () => {
    // This promise never settles, whatever happens to the signal, so the client has to end the
    // wait itself; otherwise the second ping would never be sent.
    const { pings } = setUp(SERVER, () => new Promise<HttpResponse>(() => {}));
    await vi.advanceTimersByTimeAsync(BUILDER_REQUEST_TIMEOUT_MS + PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });

  it('keeps one ping chain when pings overlap', async () => {
    const { http, lifecycleTo, pings } = setUp(SERVER, hang);
    await vi.advanceTimersByTimeAsync(0);
    // The launch ping hangs; a return from the background starts a second one meanwhile.
    lifecycleTo('paused');
    lifecycleTo('resumed');
    http.responder = () => json({});
    await vi.advanceTimersByTimeAsync(BUILDER_REQUEST_TIMEOUT_MS);
    expect(pings()).toHaveLength(2);
    // Both earlier pings have ended by now, and each could have armed a timer. Two timers would
    // bring the count to 4, so 3 shows that a single one is left.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(3);
    lifecycleTo('paused');
    // A stray timer that the pause did not cancel would fire within these three intervals.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(3);
  });

  it('arms no timer when a ping finishes after the app went to the background', async () => {
    const { lifecycleTo, pings } = setUp(SERVER, hang);
    await vi.advanceTimersByTimeAsync(0);
    lifecycleTo('paused');
    // The launch ping times out while the app is in the background. Had its end armed a timer, a
    // second ping would appear during the two further intervals.
    await vi.advanceTimersByTimeAsync(BUILDER_REQUEST_TIMEOUT_MS + 2 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);
  });

  it('sends nothing and ignores the lifecycle when the server record is disabled', async () => {
    const { http, lifecycleTo, client } = setUp({ ...SERVER, enabled: false });
    lifecycleTo('paused');
    lifecycleTo('resumed');
    await client.reportAdEvent();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toEqual([]);
    // With no reply to change it, the switch keeps its initial value, so a disabled server record
    // does not turn interstitials off.
    expect(client.interstitialsEnabled).toBe(true);
  });

  it('prints a base URL that cannot be parsed and keeps pinging', async () => {
    const { http } = setUp({ ...SERVER, baseUrl: 'not a url' });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toEqual([]);
    // One line comes from the launch ping and one from the timer ping an interval later; both fail
    // before the HTTP port is called, yet the chain goes on.
    expect(printed.filter((line) => line.startsWith('TypeError'))).toHaveLength(2);
  });
});

describe('BuilderAnalyticsClient ping reply', () => {
  // A null counts as a missing key, while a delay of 0 is a real value and is passed on. A splash
  // delay needs both bounds, and equal bounds form a valid range: 2 and 2 give 2.
  it.each([
    { reply: { isEnabled: false }, enabled: false, delays: [], splash: [] },
    { reply: { isEnabled: null, interstitialDelay: null }, enabled: true, delays: [], splash: [] },
    { reply: { interstitialDelay: 0 }, enabled: true, delays: [0], splash: [] },
    { reply: { splashDelayMin: 2, splashDelayMax: 2 }, enabled: true, delays: [], splash: [2] },
    { reply: { splashDelayMin: 2 }, enabled: true, delays: [], splash: [] },
    { reply: { splashDelayMin: 2, splashDelayMax: null }, enabled: true, delays: [], splash: [] },
    {
      reply: { isEnabled: false, interstitialDelay: 5000, splashDelayMin: 1, splashDelayMax: 3 },
      enabled: false,
      delays: [5000],
      splash: [1],
    },
  ])('$reply is applied', async ({ reply, enabled, delays, splash }) => {
    const setup = setUp(SERVER, () => json(reply));
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.client.interstitialsEnabled).toBe(enabled);
    expect(setup.delays).toEqual(delays);
    expect(setup.splash).toEqual(splash);
  });

  // The keys are applied in order and the first bad one ends the work. A text delay comes after
  // the switch, so isEnabled false still holds; a text switch comes first, so the valid delay of
  // 60 behind it is never passed on.
  it.each([
    {
      name: 'a text delay',
      body: '{"isEnabled": false, "interstitialDelay": "60"}',
      enabled: false,
    },
    { name: 'a fractional delay', body: '{"interstitialDelay": 60.5}', enabled: true },
    {
      name: 'a text switch',
      body: '{"isEnabled": "false", "interstitialDelay": 60}',
      enabled: true,
    },
    {
      name: 'a text splash bound',
      body: '{"splashDelayMin": "1", "splashDelayMax": 2}',
      enabled: true,
    },
    {
      name: 'an inverted splash range',
      body: '{"splashDelayMin": 5, "splashDelayMax": 2}',
      enabled: true,
    },
    { name: 'an array', body: '[{"isEnabled": false}]', enabled: true },
    { name: 'a number', body: '42', enabled: true },
    { name: 'null', body: 'null', enabled: true },
    { name: 'garbage', body: '<html>502 Bad Gateway</html>', enabled: true },
    { name: 'an empty body', body: '', enabled: true },
  ])(
    '$name: earlier keys stay applied, the error is printed, the timer is armed',
    async ({ body, enabled }) => {
      // The status is 500 in each case, yet the switch in the first body still takes effect: the
      // body decides, not the status.
      const setup = setUp(SERVER, () => textResponse(500, body));
      await vi.advanceTimersByTimeAsync(0);
      expect(setup.client.interstitialsEnabled).toBe(enabled);
      expect(setup.delays).toEqual([]);
      expect(setup.splash).toEqual([]);
      expect(printed.at(-1)).toMatch(/Error/);
      // A bad reply must not end the chain, so one interval later the second ping is due.
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(setup.pings()).toHaveLength(2);
    },
  );

  it('keeps the last switch value until a reply carries the key again', async () => {
    // Each ping takes the next reply. The middle one lacks the key, so the false from the first
    // has to survive it.
    const replies = [{ isEnabled: false }, {}, { isEnabled: true }];
    const setup = setUp(SERVER, () => json(replies.shift()));
    const seen: (boolean | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // The first round only collects the reply to the launch ping; each later round waits for a
      // timer ping.
      await vi.advanceTimersByTimeAsync(i === 0 ? 0 : PING_INTERVAL_MS);
      seen.push(setup.client.interstitialsEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('prints the decoded reply after the URL', async () => {
    setUp(SERVER, () => textResponse(200, '{ "isEnabled" : true, "interstitialDelay": 7 }'));
    await vi.advanceTimersByTimeAsync(0);
    expect(printed[1]).toBe('{"isEnabled":true,"interstitialDelay":7}');
  });
});

describe('BuilderAnalyticsClient.reportAdEvent', () => {
  // Computes the signature independently with Node: HMAC-SHA1 over the app UUID, the time and the
  // fixed text admob:i, joined by colons. The key is the app code's characters as UTF-8 bytes, not
  // the bytes its hex digits would spell. The 20-byte digest becomes 27 base64url characters
  // without padding.
  function expectedSignature(t: number): string {
    return createHmac('sha1', Buffer.from(SERVER.appCode, 'utf8'))
      .update(`${SERVER.appUuid}:${t}:admob:i`, 'utf8')
      .digest('base64url');
  }

  it('sends one signed GET to the event path', async () => {
    const { client, http } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    await client.reportAdEvent();
    // Index 0 is the launch ping, so the report is the second request.
    const url = http.requests[1].url;
    expect(url).toBe(
      `https://builder.test:8443/v3/event/?_v=3&a=${SERVER.appUuid}&n=admob&e=i&t=${NOW}` +
        `&_s=${expectedSignature(NOW)}`,
    );
    expect(http.requests[1].options.headers).toBeUndefined();
    expect(printed).toContain(`Report url -> ${url}`);
  });

  it('sends two identical requests for two impressions in the same millisecond', async () => {
    const { client, http } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    await Promise.all([client.reportAdEvent(), client.reportAdEvent()]);
    // A report carries nothing unique besides its time, so an equal t gives an equal signature and
    // URL. Both must still be sent, as each stands for its own impression.
    expect(http.requests[1].url).toBe(http.requests[2].url);
  });

  it('signs the same t that it sends, even when the clock moves between reads', async () => {
    let clockMs = NOW;
    const { client, http } = setUp(
      SERVER,
      () => json({}),
      () => clockMs++,
    );
    await vi.advanceTimersByTimeAsync(0);
    await client.reportAdEvent();
    const params = new URL(http.requests.at(-1)!.url).searchParams;
    const t = Number(params.get('t'));
    expect(params.get('_s')).toBe(expectedSignature(t));
  });

  it('with the server record disabled, an impression still logs its event and sends no report', async () => {
    const disabled = new BuilderServerConfig(SERVER.baseUrl, SERVER.appUuid, SERVER.appCode, false);
    const { client, http } = setUp(disabled);
    const sdk = new FakeAdsSdk();
    const impressions = vi.fn();
    const manager = new AdsManager({
      sdk: () => sdk,
      now: () => NOW,
      builderClient: client,
      pacing: new InterstitialPacing(),
      logInterstitialImpression: impressions,
    });
    const unit = new InterstitialAdUnit('ca-app-pub-0000000000000001/0000000001');
    // The unit has to be in the list before the attach, after which the fake SDK holds its load
    // and can complete it.
    manager.units.push(unit);
    manager.attachAdUnits();
    const ad = sdk.lastLoadOf(unit.adUnitId)!.succeed();
    await manager.showInterstitialOnNavigation(
      {
        path: '/audioplayer_2',
        showInterstitial: true,
        interstitialNetworks: ['adMobInterstitial'],
      },
      () => {},
    );
    ad.impress();
    // Gives a report time to go out; without this step the empty request list would prove little.
    await vi.advanceTimersByTimeAsync(0);
    expect(impressions).toHaveBeenCalledTimes(1);
    expect(http.requests).toEqual([]);
  });

  it('prints a failed report and does not throw', async () => {
    const { client, http } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Swapped in only after the launch ping has been answered, so the failure printed last belongs
    // to the report.
    http.responder = () => Promise.reject(new TypeError('Failed to fetch'));
    // The promise resolves despite the failure, so a caller that does not await it gets no
    // unhandled rejection.
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
