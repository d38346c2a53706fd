/*
 * Checks the event map's names at run time and the sink's name parameter at typecheck time.
 */
import { describe, expect, it } from 'vitest';
import { APP_EVENTS, type AppEventSink } from './AppEventSink';

describe('APP_EVENTS', () => {
  it('names every event once, lower case, hyphenated, prefixed "v3-"', () => {
    const names = Object.values(APP_EVENTS);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^v3-[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('leaves a sink no name outside the map', () => {
    const sink: AppEventSink = () => {};
    // A listed name must compile here, so the error expected below comes from the name and not
    // from the call's shape.
    sink(APP_EVENTS.navigation, { to: 'about_activity' });
    // @ts-expect-error a bare event name fails the typecheck
    sink('v3-unlisted', {});
  });
});
