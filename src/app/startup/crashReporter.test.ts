/*
 * Runs the crash reporter through its three outcomes: the SDK starts, the DSN is missing, or the
 * SDK chunk fails to load. Errors are dispatched on a private event target and the first paint is
 * a promise the test opens, so each case controls what happens before and after the start. Events
 * are read from an array filled by the real SDK's last hook, or from the debug log when no SDK
 * runs.
 */
import * as Sentry from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as DebugLog from '../../lib/logDebugAlways';
import { crashSettings, TEST_DSN } from './crashSettings.fixture';
import type * as CrashReporter from './crashReporter';
import * as realSdk from './crashReportingSdk';

/**
 * Plain events with the needed fields assigned stand in for the browser's own error and rejection
 * events.
 */
const uncaughtError = (error: Error) =>
  Object.assign(new Event('error'), { error, message: error.message });
const unhandledRejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection'), { reason });

/** The real SDK, every event kept and collected instead of sent. */
function collectingSdk(sent: Sentry.ErrorEvent[]): typeof realSdk {
  return {
    ...realSdk,
    // The overrides matter: without default integrations the SDK adds no global handlers, and a
    // sample rate of 1 keeps events that random sampling could drop.
    startSdk: (crashSettings) =>
      realSdk.startSdk(crashSettings, {
        defaultIntegrations: false,
        sampleRate: 1,
        // Returning null discards the event after it has been recorded, so nothing goes over the
        // network.
        beforeSend: (event) => {
          sent.push(event);
          return null;
        },
      }),
  };
}

/** A gate standing in for the first paint. */
function paintGate() {
  // The promise executor runs synchronously and replaces this placeholder. The returned `open`
  // looks the variable up when called, so it reaches the resolver.
  let open: () => void = () => {};
  const painted = new Promise<void>((resolve) => (open = resolve));
  return { when: () => painted, open: () => open() };
}

describe('crash reporting started after the first paint', () => {
  let reporter: typeof CrashReporter;
  let debugLog: typeof DebugLog;
  let page: EventTarget;

  beforeEach(async () => {
    // Each case starts from a fresh module state, as a new page load does.
    vi.resetModules();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Both imports must follow the module reset: the reporter then begins with no queue or SDK,
    // and the log read here is the instance the reporter writes to.
    reporter = await import('./crashReporter');
    debugLog = await import('../../lib/logDebugAlways');
    page = new EventTarget();
    reporter.installCrashCapture(page as Window);
  });

  afterEach(async () => {
    // The SDK is imported statically and outlives the module reset, so its client is closed
    // between cases.
    await Sentry.close();
  });

  it('queues errors, rejections and reports until the SDK runs, then hands them over in order, with the scope', async () => {
    const sent: Sentry.ErrorEvent[] = [];
    const gate = paintGate();
    const load = vi.fn(async () => collectingSdk(sent));
    const started = reporter.startCrashReporting(crashSettings(TEST_DSN), {
      when: gate.when,
      load,
    });

    page.dispatchEvent(uncaughtError(new Error('thrown at start')));
    page.dispatchEvent(unhandledRejection(new Error('rejected at start')));
    // The ads start-up awaits its report: it must not wait for the first paint.
    await reporter.reportError(new Error('ads start failed'), { error: 'no fill' });
    // Gives pending promise callbacks a turn, so a load that ignored the closed gate would have a
    // chance to show up.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(sent).toEqual([]);

    gate.open();
    // The queue is replayed inside the chain that `started` waits for, so the handover has
    // happened by now; the flush then lets the SDK finish processing.
    expect(await started).toBe(true);
    await Sentry.flush(1000);
    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'thrown at start',
      'rejected at start',
      'ads start failed',
    ]);
    // The mechanism keeps the origin visible after the replay: the two uncaught errors stay
    // unhandled, the reported one counts as handled.
    expect(sent.map((event) => event.exception?.values?.[0]?.mechanism)).toMatchObject([
      { type: 'onerror', handled: false },
      { type: 'onunhandledrejection', handled: false },
      { handled: true },
    ]);
    expect(sent[0].release).toBe('com.example.player+1.0.2+1004@2.64.13');
    expect(sent[0].user).toEqual({ id: '1234567' });
    expect(sent[0].tags).toMatchObject({ builderVersion: '2.64.13', versionCode: '1004' });
    expect(sent[2].extra).toBeUndefined();

    // From now on the SDK's own handlers see uncaught errors; the queue no longer listens.
    page.dispatchEvent(uncaughtError(new Error('thrown later')));
    await reporter.reportError(new Error('reported later'));
    // `thrown later` is absent because this SDK runs without its default global handlers.
    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'thrown at start',
      'rejected at start',
      'ads start failed',
      'reported later',
    ]);
  });

  // The DSN is checked before `when` or `load` is called. The queue is emptied and detached at
  // once, so the earlier error leaves no log line, while a later report falls through to the debug
  // log.
  it('without a DSN logs "DSN is required.", drops the queue and never loads the SDK', async () => {
    const load = vi.fn(async () => realSdk);
    page.dispatchEvent(uncaughtError(new Error('thrown at start')));
    expect(
      await reporter.startCrashReporting(crashSettings(''), { when: async () => {}, load }),
    ).toBe(false);
    page.dispatchEvent(uncaughtError(new Error('thrown later')));
    await reporter.reportError(new Error('reported later'));
    expect(load).not.toHaveBeenCalled();
    expect(debugLog.debugLogMessages()).toEqual([
      'DSN is required.',
      'Unreported error: Error: reported later',
    ]);
  });

  it('an SDK chunk that fails to load drops the queue and leaves errors to the developer log', async () => {
    const started = reporter.startCrashReporting(crashSettings(TEST_DSN), {
      when: async () => {},
      load: () => Promise.reject(new Error('chunk failed')),
    });
    // The failed load has not settled yet, so this report still enters the queue and is dropped
    // with it; that is why `queued` is missing from the log.
    await reporter.reportError(new Error('queued'));
    // Waiting here is essential: the queue is detached before `started` resolves, which sends the
    // next report to the log.
    expect(await started).toBe(false);
    await reporter.reportError(new Error('after the failure'));
    expect(debugLog.debugLogMessages()).toEqual([
      'Crash reporting did not start: Error: chunk failed',
      'Unreported error: Error: after the failure',
    ]);
  });
});
