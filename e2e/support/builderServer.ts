import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from '@playwright/test';

/** How the server answers "/v3/ping/". */
export type PingMode = 'normal' | 'disabled' | 'wrongTypes' | 'garbage' | 'error500' | 'hang';

export interface RecordedRequest {
  readonly method: string;
  /** Path without the query, e.g. "/v3/ping/". */
  readonly path: string;
  /** Query keys in the order they were sent. */
  readonly queryKeys: readonly string[];
  readonly query: Readonly<Record<string, string>>;
  /** For "/v3/event/": whether `_s` is the HMAC of the report; undefined for other paths. */
  readonly signatureValid?: boolean;
  readonly receivedAtMs: number;
}

export interface BuilderServer {
  /** "http://127.0.0.1:<port>", where the routed builder requests end up. */
  readonly url: string;
  /** Every request so far, oldest first. */
  readonly requests: readonly RecordedRequest[];
  pings(): RecordedRequest[];
  events(): RecordedRequest[];
  setPingMode(mode: PingMode): void;
  /** The JSON object that the normal mode answers with. */
  setNormalReply(reply: Record<string, unknown>): void;
  /** Whether answers carry `Access-Control-Allow-Origin` (they do unless told otherwise). */
  setCrossOriginReads(allowed: boolean): void;
  /** Forgets the recorded requests. */
  clear(): void;
  /**
   * Sends the page's (or context's) requests for the builder authority of `builderBaseUrl` to
   * this server instead, so the production build runs unchanged against it.
   */
  route(target: Page | BrowserContext, builderBaseUrl: string): Promise<void>;
  /**
   * Like `route`, but hands the server's answers to the browser untouched over the DevTools
   * protocol: Playwright's routing adds an allow-all `Access-Control-Allow-Origin` to any
   * cross-origin answer without one, which would hide a server that does not send it.
   */
  routeUntouched(page: Page, builderBaseUrl: string): Promise<void>;
  close(): Promise<void>;
}

export interface BuilderServerOptions {
  /** The app code that keys the report signatures; the generated app's own value. */
  readonly appCode: string;
}

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

export const DEFAULT_NORMAL_REPLY = {
  isEnabled: true,
  interstitialDelay: 120_000,
  splashDelayMin: 2,
  splashDelayMax: 4,
};

const WRONG_TYPES_REPLY = {
  isEnabled: 'yes',
  interstitialDelay: '60',
  splashDelayMin: 'two',
  splashDelayMax: [4],
};

/** Base64url HMAC-SHA-1 of the report's signed text, without "=" (what the app must send). */
export function expectedReportSignature(
  appCode: string,
  query: Readonly<Record<string, string>>,
): string {
  const signedText = [query.a, query.t, query.n, query.e].join(':');
  return createHmac('sha1', Buffer.from(appCode, 'utf8'))
    .update(Buffer.from(signedText, 'utf8'))
    .digest('base64url');
}

function signatureMatches(appCode: string, query: Readonly<Record<string, string>>): boolean {
  const sent = Buffer.from(query._s ?? '', 'utf8');
  const expected = Buffer.from(expectedReportSignature(appCode, query), 'utf8');
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

/** Starts the stand-in builder server on a free loopback port. */
export async function startBuilderServer(options: BuilderServerOptions): Promise<BuilderServer> {
  const requests: RecordedRequest[] = [];
  let pingMode: PingMode = 'normal';
  let normalReply: Record<string, unknown> = DEFAULT_NORMAL_REPLY;
  let crossOriginReads = true;

  const send = (res: ServerResponse, status: number, type: string, body: string) => {
    res.writeHead(status, {
      'content-type': type,
      ...(crossOriginReads ? { 'access-control-allow-origin': '*' } : {}),
      'cache-control': 'no-store',
    });
    res.end(body);
  };
  const sendJson = (res: ServerResponse, value: unknown) =>
    send(res, 200, 'application/json; charset=utf-8', JSON.stringify(value));

  const answerPing = (res: ServerResponse) => {
    switch (pingMode) {
      case 'normal':
        return sendJson(res, normalReply);
      case 'disabled':
        return sendJson(res, { isEnabled: false });
      case 'wrongTypes':
        return sendJson(res, WRONG_TYPES_REPLY);
      case 'garbage':
        return send(res, 200, 'text/html; charset=utf-8', '<html><body>Bad gateway</body></html>');
      case 'error500':
        return send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      case 'hang':
        return; // Keeps the connection open until the client gives up or the server closes.
    }
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    const base = {
      method: req.method ?? 'GET',
      path: url.pathname,
      queryKeys: [...url.searchParams.keys()],
      query,
      receivedAtMs: Date.now(),
    };
    if (url.pathname === EVENT_PATH) {
      requests.push({ ...base, signatureValid: signatureMatches(options.appCode, query) });
      return sendJson(res, {});
    }
    requests.push(base);
    if (url.pathname === PING_PATH) return answerPing(res);
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  };

  const server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    requests,
    pings: () => requests.filter((r) => r.path === PING_PATH),
    events: () => requests.filter((r) => r.path === EVENT_PATH),
    setPingMode: (mode) => {
      pingMode = mode;
    },
    setNormalReply: (reply) => {
      normalReply = reply;
    },
    setCrossOriginReads: (allowed) => {
      crossOriginReads = allowed;
    },
    clear: () => {
      requests.length = 0;
    },
    route: async (target, builderBaseUrl) => {
      const authority = new URL(builderBaseUrl).host;
      await target.route(
        (requestUrl) => requestUrl.host === authority,
        async (route) => {
          const original = new URL(route.request().url());
          try {
            // No time-out here: a hanging ping must hang for the app, which has its own.
            const response = await route.fetch({
              url: `${url}${original.pathname}${original.search}`,
              timeout: 0,
            });
            await route.fulfill({ response });
          } catch {
            // The server was closed under a hanging request, or the page went away.
            await route.abort().catch(() => undefined);
          }
        },
      );
    },
    routeUntouched: async (page, builderBaseUrl) => {
      const session = await page.context().newCDPSession(page);
      session.on('Fetch.requestPaused', (event) => {
        const original = new URL(event.request.url);
        void fetch(`${url}${original.pathname}${original.search}`)
          .then(async (response) =>
            session.send('Fetch.fulfillRequest', {
              requestId: event.requestId,
              responseCode: response.status,
              responseHeaders: [...response.headers].map(([name, value]) => ({ name, value })),
              body: Buffer.from(await response.arrayBuffer()).toString('base64'),
            }),
          )
          .catch(() =>
            session
              .send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Failed' })
              .catch(() => undefined),
          );
      });
      await session.send('Fetch.enable', {
        patterns: [{ urlPattern: `${new URL(builderBaseUrl).origin}/*`, requestStage: 'Request' }],
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
