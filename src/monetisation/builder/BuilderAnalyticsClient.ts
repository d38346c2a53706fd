import { Subject, type Observable } from 'rxjs';
import type { BuilderServerConfig } from '../../app/config/BuilderServerConfig';
import { printUnlessSilenced } from '../../lib/printUnlessSilenced';
import { randomBetween } from '../../lib/randomBetween';
import { webCryptoHmacSha1, type HmacSha1 } from '../../platform/hmac';
import {
  fetchHttpClient,
  HttpTimeoutError,
  type HttpClient,
  type HttpResponse,
} from '../../platform/http';
import {
  observeWebAppLifecycle,
  type AppLifecycleSource,
  type AppLifecycleState,
} from './appLifecycle';
import { applyPingReply } from './applyPingReply';
import {
  BUILDER_PROTOCOL_VERSION,
  builderUrl,
  EVENT_PATH,
  PING_PATH,
  REPORT_EVENT_INTERSTITIAL_IMPRESSION,
  REPORT_NETWORK,
} from './builderRequests';
import { reportSignedText, signReport } from './signReport';
import type { InterstitialPacing } from '../ads/interstitial/InterstitialPacing';

/** Time between pings while the app is in the foreground. */
export const PING_INTERVAL_MS = 30 * 60_000;
/** A builder request that has not answered by then fails, so a hanging server cannot stall pinging. */
export const BUILDER_REQUEST_TIMEOUT_MS = 30_000;

/** What the client talks to; the defaults are the browser's. */
export interface BuilderClientPorts {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycleSource;
  readonly hmac: HmacSha1;
  readonly now: () => number;
  readonly randomBetween: (min: number, max: number) => number;
}

const defaultPorts: BuilderClientPorts = {
  http: fetchHttpClient,
  lifecycle: (listener) => observeWebAppLifecycle(listener),
  hmac: webCryptoHmacSha1,
  now: () => Date.now(),
  randomBetween,
};

/**
 * The link to the builder's server: pings it for remote settings at start, every 30 minutes in
 * the foreground and on every return to the foreground, and sends the signed ad reports.
 * One instance per process, made by the ads start-up.
 */
export class BuilderAnalyticsClient {
  /** The remote interstitial switch: true until a ping reply says otherwise. */
  interstitialsEnabled: boolean | null = true;
  /** Per-network switches; nothing fills them, and a missing entry means allowed. */
  readonly adNetworkSwitches = new Map<string, boolean>();

  private launchFlag = true;
  private wasPausedFlag = false;
  private paused = false;
  private pendingPingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly splashDelaySubject = new Subject<number>();
  private readonly ports: BuilderClientPorts;

  constructor(
    /** Takes the minimum time between interstitials that the ping replies carry. */
    private readonly pacing: Pick<InterstitialPacing, 'setServerDelay'>,
    readonly serverConfig: BuilderServerConfig,
    ports: Partial<BuilderClientPorts> = {},
  ) {
    this.ports = { ...defaultPorts, ...ports };
    this.ports.lifecycle((state) => this.onAppLifecycleChange(state));
    if (serverConfig.enabled === true) void this.pingBuilderServer();
  }

  /** Splash delays drawn from the ping replies' ranges; the client does not interpret them. */
  get splashDelays(): Observable<number> {
    return this.splashDelaySubject.asObservable();
  }

  /** Yields 1 and clears the launch flag when it is set, else 0. */
  takeLaunchFlag(): number {
    const value = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return value;
  }

  /** Yields 1 and clears the was-paused flag when it is set, else 0. */
  takeWasPausedFlag(): number {
    const value = this.wasPausedFlag ? 1 : 0;
    this.wasPausedFlag = false;
    return value;
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (this.serverConfig.enabled !== true) return;
    if (state === 'paused') {
      this.paused = true;
      this.wasPausedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.pingBuilderServer();
    }
  }

  onPingTimer(): void {
    this.pendingPingTimer = null;
    void this.pingBuilderServer();
  }

  /**
   * Sends one ping and applies its reply. Both flags are consumed while the URL is built, so a
   * failed request still clears them. Never throws: errors are printed, and the next ping is
   * always scheduled.
   */
  async pingBuilderServer(): Promise<void> {
    try {
      const url = builderUrl(this.serverConfig.baseUrl, PING_PATH, [
        ['_v', BUILDER_PROTOCOL_VERSION],
        ['a', this.serverConfig.appUuid],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeWasPausedFlag())],
        ['_cb', String(this.ports.now())],
      ]);
      printUnlessSilenced(`Ping url -> ${url}`);
      const response = await this.send(url);
      const reply: unknown = JSON.parse(response.text);
      printUnlessSilenced(JSON.stringify(reply));
      applyPingReply(
        reply,
        {
          setInterstitialsEnabled: (enabled) => {
            this.interstitialsEnabled = enabled;
          },
          pacing: this.pacing,
          addSplashDelay: (delay) => this.splashDelaySubject.next(delay),
        },
        this.ports.randomBetween,
      );
    } catch (error) {
      printUnlessSilenced(String(error));
    } finally {
      this.armPingTimer();
    }
  }

  /**
   * Tells the builder's server about one interstitial impression with a signed request. Sends
   * nothing when the server record is disabled; a failed report is printed and lost.
   */
  async reportAdEvent(): Promise<void> {
    if (this.serverConfig.enabled !== true) return;
    try {
      const timeMs = this.ports.now();
      const signedText = reportSignedText(
        this.serverConfig.appUuid,
        timeMs,
        REPORT_NETWORK,
        REPORT_EVENT_INTERSTITIAL_IMPRESSION,
      );
      const signature = await signReport(signedText, this.serverConfig.appCode, this.ports.hmac);
      const url = builderUrl(this.serverConfig.baseUrl, EVENT_PATH, [
        ['_v', BUILDER_PROTOCOL_VERSION],
        ['a', this.serverConfig.appUuid],
        ['n', REPORT_NETWORK],
        ['e', REPORT_EVENT_INTERSTITIAL_IMPRESSION],
        ['t', String(timeMs)],
        ['_s', signature],
      ]);
      printUnlessSilenced(`Report url -> ${url}`);
      await this.send(url);
    } catch (error) {
      printUnlessSilenced(String(error));
    }
  }

  /** A GET that fails after the time-out even when the HTTP port ignores the abort signal. */
  private send(url: string): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpTimeoutError(url, BUILDER_REQUEST_TIMEOUT_MS));
      }, BUILDER_REQUEST_TIMEOUT_MS);
    });
    const request = this.ports.http.get(url, { signal: controller.signal });
    return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
  }

  // One pending timer at most: a timer whose reference were dropped could no longer be cancelled
  // on pause and would keep a second ping chain running. And none while paused: pinging is for
  // the foreground, and the resume pings anyway.
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pendingPingTimer = setTimeout(() => this.onPingTimer(), PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pendingPingTimer !== null) clearTimeout(this.pendingPingTimer);
    this.pendingPingTimer = null;
  }
}
