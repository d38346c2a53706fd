/*
 * Drives NavigationService with scripted participants and checks the order in which a navigation
 * asks them, reports itself, runs the after steps and arrives. Sinks, participants and the final
 * continuation write to one shared log, so a single comparison covers the order across all of
 * them. The failure cases check that the user still arrives, and only once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationParticipant, ProceedWithNavigation } from './NavigationParticipant';
import { NavigationService } from './NavigationService';
import { testActivity } from './testActivity.fixture';

const activity = testActivity('/audio_1');

function setUp() {
  const log: string[] = [];
  // Logs the message and the hint together, so that a test can see where the report falls among
  // the other steps.
  const reportError = vi.fn(async (error: unknown, hint: Readonly<Record<string, string>>) => {
    log.push(`report ${(error as Error).message} | ${hint.exception}`);
  });
  const service = new NavigationService({
    logEvent: (name, values) => log.push(`event ${name} ${JSON.stringify(values)}`),
    reportError,
  });
  const arrive = () => log.push('arrive');
  return { service, log, reportError, arrive };
}

/** A participant that answers `answer` and keeps the continuation it was given. */
function participant(log: string[], id: string, answer: boolean | Error) {
  // An object rather than a plain variable: proceed is filled in only when the service asks the
  // participant, after this helper has returned.
  const held: { proceed?: ProceedWithNavigation } = {};
  const p: NavigationParticipant = {
    beforeNavigation: async (target, proceed) => {
      log.push(`before ${id} ${target.path}`);
      // Kept before the throw, so that a test can still call the continuation of a participant
      // that failed.
      held.proceed = proceed;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    afterNavigation: (target) => {
      log.push(`after ${id} ${target.path}`);
    },
  };
  return { p, held };
}

describe('NavigationService.navigateToActivity', () => {
  it('with no participants logs the kind identifier once and arrives', async () => {
    const { service, log, arrive } = setUp();
    await service.navigateToActivity(activity, arrive);
    expect(log).toEqual(['event v3-navigation {"to":"audio_player_activity"}', 'arrive']);
  });

  it('asks every participant, then reports, runs the after steps in order and arrives', async () => {
    const { service, log, arrive } = setUp();
    service.addParticipant(participant(log, 'ads', false).p);
    service.addParticipant(participant(log, 'banners', false).p);
    await service.navigateToActivity(activity, arrive);
    expect(log).toEqual([
      'before ads /audio_1',
      'before banners /audio_1',
      'event v3-navigation {"to":"audio_player_activity"}',
      'after ads /audio_1',
      'after banners /audio_1',
      'arrive',
    ]);
  });

  it('leaves the move to the participants that took it over, and makes it only once', async () => {
    const { service, log, arrive } = setUp();
    const first = participant(log, 'ads', true);
    const second = participant(log, 'banners', true);
    service.addParticipant(first.p);
    service.addParticipant(second.p);
    await service.navigateToActivity(activity, arrive);
    // The call completes once both have answered, although the navigation itself has not gone on:
    // no event, no after step, no arrival.
    expect(log).toEqual(['before ads /audio_1', 'before banners /audio_1']);

    first.held.proceed?.();
    // The first proceed ended the hold, so this one does nothing.
    second.held.proceed?.();
    expect(log.filter((l) => l === 'arrive')).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('event'))).toHaveLength(1);
  });

  it('reports a throwing participant with the hint, waits for the report, then arrives once', async () => {
    const { service, log, arrive } = setUp();
    const thrower = participant(log, 'ads', new Error('ad broke'));
    service.addParticipant(thrower.p);
    service.addParticipant(participant(log, 'banners', false).p);
    await service.navigateToActivity(activity, arrive);
    // The service already went on by itself after the failure, so this late call must not cause a
    // second arrival.
    thrower.held.proceed?.();
    // The throw ends the asking, so 'before banners' is missing. The after steps walk the whole
    // list again, which is why both participants still appear there.
    expect(log).toEqual([
      'before ads /audio_1',
      'report ad broke | Error when navigating to AudioPlayerActivityConfig(/audio_1)',
      'event v3-navigation {"to":"audio_player_activity"}',
      'after ads /audio_1',
      'after banners /audio_1',
      'arrive',
    ]);
  });

  it.each([
    {
      fault: 'an after step that throws',
      arrange: (service: NavigationService, log: string[]) =>
        service.addParticipant({
          beforeNavigation: async () => false,
          // Fails after the event was logged. The continuation runs in a finally block, so the
          // user arrives before the error is reported.
          afterNavigation: () => {
            log.push('after throws');
            throw new Error('after broke');
          },
        }),
      message: 'after broke',
    },
    {
      fault: 'a participant added while the chain runs',
      arrange: (service: NavigationService, log: string[]) =>
        service.addParticipant({
          beforeNavigation: async () => {
            // Changes the list between two checks of its version, so the service throws as soon as
            // this answer is in. It then reports the error and goes on, taking the new version as
            // its starting point, so the after steps do not fail as well.
            service.addParticipant(participant(log, 'late', false).p);
            return false;
          },
          afterNavigation: () => {},
        }),
      message: 'Navigation participants changed while a navigation ran',
    },
  ])('reports $fault and still arrives once', async ({ arrange, message }) => {
    const { service, log, arrive, reportError } = setUp();
    arrange(service, log);
    await service.navigateToActivity(activity, arrive);
    // The service does not wait for the report of a failing after step, so the test polls for it.
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(reportError.mock.calls[0][0]).toEqual(new Error(message));
    expect(log.filter((l) => l === 'arrive')).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('event'))).toHaveLength(1);
  });

  it('reports a continuation that fails (a route the table lacks)', async () => {
    const { service, reportError } = setUp();
    // Stands in for a navigator that cannot open the page. The error is caught and reported, so
    // navigateToActivity itself does not reject.
    await service.navigateToActivity(activity, () => {
      throw new Error('No page for the route "/audio_1"');
    });
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(reportError.mock.calls[0][1]).toEqual({
      exception: 'Error when navigating to AudioPlayerActivityConfig(/audio_1)',
    });
  });

  it('arrives even when the crash reporter itself fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const arrive = vi.fn();
    const service = new NavigationService({
      // The rejection is caught inside the service's own report step. If it escaped, the
      // navigation would stop before going on and the user would never arrive.
      reportError: () => Promise.reject(new Error('offline')),
    });
    // The log is a throwaway here, as only the arrival matters.
    service.addParticipant(participant([], 'ads', new Error('ad broke')).p);
    await service.navigateToActivity(activity, arrive);
    expect(arrive).toHaveBeenCalledOnce();
  });
});
