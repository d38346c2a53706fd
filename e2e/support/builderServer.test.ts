/*
 * Starts the builder server on a loopback port and checks over real HTTP both what it answers and
 * what it records. Each test gets its own server, so the ping mode and the request log start
 * fresh. The event tests sign with the app's own signReport, which holds the app's signing and the
 * server's check to the same result.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signReport } from '../../src/monetisation/builder/signReport';
import { startBuilderServer, type BuilderServer, type PingMode } from './builderServer';

const APP_CODE = '3f9a0c7e';
const APP_UUID = '5e8d1a04-9bc3-4f67-a2e1-7d0c93b6f458';

let server: BuilderServer;
beforeEach(async () => {
  server = await startBuilderServer({ appCode: APP_CODE });
});
afterEach(async () => {
  await server.close();
});

const ping = (signal?: AbortSignal) =>
  fetch(`${server.url}/v3/ping/?_v=3&a=${APP_UUID}&l=1&f=0&_cb=1767074400000`, { signal });

describe('builderServer ping', () => {
  it.each<{ mode: PingMode; status: number; body: string }>([
    {
      mode: 'normal',
      status: 200,
      body: '{"isEnabled":true,"interstitialDelay":120000,"splashDelayMin":2,"splashDelayMax":4}',
    },
    { mode: 'disabled', status: 200, body: '{"isEnabled":false}' },
    {
      mode: 'wrongTypes',
      status: 200,
      body: '{"isEnabled":"yes","interstitialDelay":"60","splashDelayMin":"two","splashDelayMax":[4]}',
    },
    { mode: 'garbage', status: 200, body: '<html><body>Bad gateway</body></html>' },
    { mode: 'error500', status: 500, body: 'Internal Server Error' },
  ])('answers in $mode mode and records the query in order', async ({ mode, status, body }) => {
    server.setPingMode(mode);
    const response = await ping();
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toBe(body);
    expect(server.pings()).toHaveLength(1);
    expect(server.pings()[0].queryKeys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(server.pings()[0].query).toMatchObject({ l: '1', f: '0', a: APP_UUID });
  });

  it('hangs in hang mode until the client gives up, and still records the ping', async () => {
    server.setPingMode('hang');
    // The server records a request before it picks the answer, so the ping counts although no
    // reply comes within the 300 ms.
    await expect(ping(AbortSignal.timeout(300))).rejects.toThrow();
    expect(server.pings()).toHaveLength(1);
  });

  it('closes promptly with a request still hanging', async () => {
    server.setPingMode('hang');
    // The catch is attached at once, so the cut connection becomes a value instead of an unhandled
    // rejection.
    const pending = ping().catch(() => 'closed');
    // Closing before the request has arrived would not test a hanging one.
    await expect.poll(() => server.pings().length).toBe(1);
    await server.close();
    await expect(pending).resolves.toBe('closed');
  });
});

describe('builderServer events', () => {
  async function report(signature: string, t = '1767074400123') {
    const query = new URLSearchParams([
      ['_v', '3'],
      ['a', APP_UUID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    const response = await fetch(`${server.url}/v3/event/?${query}`);
    // A bad signature still gets 200; the verdict shows only in the recorded event.
    expect(response.status).toBe(200);
  }

  it('accepts the app signature and rejects a wrong one', async () => {
    const t = '1767074400123';
    await report(await signReport(`${APP_UUID}:${t}:admob:i`, APP_CODE), t);
    // Same length as a valid signature (20 bytes make 27 characters), so the byte comparison has
    // to reject it.
    const wrongKey = createHmac('sha1', 'ffffffff')
      .update(`${APP_UUID}:${t}:admob:i`)
      .digest('base64url');
    await report(wrongKey, t);
    // The right signature with padding is 28 characters against 27, so the length check rejects
    // it.
    await report(`${await signReport(`${APP_UUID}:${t}:admob:i`, APP_CODE)}=`, t);
    expect(server.events().map((e) => e.signatureValid)).toEqual([true, false, false]);
    expect(server.events()[0].queryKeys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });
});
