/*
 * Pins down the pure helpers behind crash reporting: the release text, the activity tag added
 * before an event is sent, and the DSN check that decides whether reporting starts. No SDK runs
 * here; events are plain objects.
 */
import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { isUsableDsn, releaseText, tagEventWithActivity } from './crashOptions';

describe('releaseText', () => {
  it('joins id, version, code and builder version', () => {
    expect(
      releaseText({
        applicationId: 'com.example.player',
        appVersion: '1.0.2',
        versionCode: 1004,
        builderVersion: '2.64.13',
      }),
    ).toBe('com.example.player+1.0.2+1004@2.64.13');
  });
});

describe('tagEventWithActivity', () => {
  const event = (tags?: Record<string, string>): ErrorEvent => ({ type: undefined, tags });

  it('a text hint on an event without tags gives a copy with the activity tag', () => {
    const original = event();
    const result = tagEventWithActivity(original, { data: 'Dashboard page' });
    // Without tags the hook spreads the event into a new object, so the original stays untagged.
    expect(result).not.toBe(original);
    expect(result.tags).toEqual({ activity: 'Dashboard page' });
  });

  it('an event with tags keeps them and gains the activity', () => {
    const original = event({ appId: 'x', activity: 'old' });
    const result = tagEventWithActivity(original, { data: 'About page' });
    // With tags present the same event is returned and its tags are changed in place; `activity`
    // goes from `old` to `About page` while `appId` stays.
    expect(result).toBe(original);
    expect(result.tags).toEqual({ appId: 'x', activity: 'About page' });
  });

  // None of these hints carries a string in `data`: no hint, no data, and an object.
  it.each([undefined, {}, { data: { exception: 'Error when navigating to x' } }])(
    'leaves the event untouched for the hint %j',
    (hint) => {
      const original = event({ a: 'b' });
      expect(tagEventWithActivity(original, hint)).toEqual({ type: undefined, tags: { a: 'b' } });
    },
  );
});

describe('isUsableDsn', () => {
  it.each([
    ['https://e3b9f0d2c7a4158e96d0b2f4a1c8e573@o1.ingest.sentry.io/4504321', true],
    ['', false],
    ['not a url', false],
    ['https://ingest.example/123', false],
    [undefined, false],
  ])('%s -> %s', (dsn, usable) => {
    expect(isUsableDsn(dsn)).toBe(usable);
  });
});
