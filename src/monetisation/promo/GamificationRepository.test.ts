/*
 * Tests how the promo repository turns a served document into a config, what it does with bad
 * input, and how it keeps the user id, along with the in-app service that answers promo requests.
 * Most cases pair a repository built on fresh in-memory preferences with a client that serves a
 * chosen document. Failures are judged twice, by the `null` result and by the lines in the debug
 * log, which is shared by the tests and therefore cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { FakeHttpClient, textResponse } from '../../platform/http.fake';
import { MemoryPreferences, MapTextStorage } from '../../platform/preferences';
import type { UuidGenerator } from '../../platform/uuid';
import { GamificationRepository, PROMO_USER_ID_KEY } from './GamificationRepository';
import {
  LOCAL_PROMO_BANNER_DOCUMENT,
  LOCAL_PROMO_ICON_DOCUMENT,
  LocalPromoService,
} from './localPromoService';
import type { HttpClient } from '../../platform/http';

const ERROR_PREFIX = 'GamificationRepository.getConfig() error: ';

/**
 * Hands out predictable ids and counts how many were asked for. The first is
 * 00000000-0000-4000-8000-000000000001: the count padded to the twelve digits of the last group.
 * The UUID shape matters, because the repository replaces a stored id that lacks it.
 */
function countingUuid(): UuidGenerator & { calls: number } {
  const generator = {
    calls: 0,
    randomUuid() {
      // Goes through `generator` and not `this`, so the count stays right even if the method is
      // passed on by itself.
      generator.calls++;
      return `00000000-0000-4000-8000-${String(generator.calls).padStart(12, '0')}`;
    },
  };
  return generator;
}

/**
 * The default preferences are created anew on every call, so a repository made without the second
 * argument starts with no stored user id.
 */
function repository(client: HttpClient, preferences = new MemoryPreferences()) {
  return new GamificationRepository({
    applicationId: 'com.example.player',
    projectNumber: '4242',
    client,
    preferences,
    uuid: countingUuid(),
  });
}

/**
 * Answers every request with the same document, whatever the address. That lets a test feed an
 * icon to `getConfig`, although it asks for the banner path.
 */
function serving(document: Record<string, unknown>): FakeHttpClient {
  return new FakeHttpClient(() => textResponse(200, JSON.stringify(document)));
}

beforeEach(() => {
  clearDebugLog();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('GamificationRepository.getConfig with the in-app service', () => {
  it('yields the enabled banner with no activity paths', async () => {
    const config = await repository(new LocalPromoService()).getConfig();
    expect(config).toEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: [],
      item: {
        kind: 'banner',
        title: 'Title',
        text: 'Some text',
        url: 'https://example.com/',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
    });
    // A success logs nothing, so the single line expected in the failure cases comes from the
    // failure itself.
    expect(debugLogMessages()).toEqual([]);
  });

  it('asks only for the banner, with the three identifying headers', async () => {
    const local = new LocalPromoService();
    // Wraps the real in-app service in the recording fake, so the answer stays genuine while the
    // request can be inspected.
    const client = new FakeHttpClient((url, options) => local.get(url, options));
    const repo = repository(client);
    await repo.getConfig();
    // Read after `getConfig`, this must be the very id the request carried, which shows that both
    // use one stored id.
    const userId = await repo.getPromoUserId();
    expect(client.requests).toHaveLength(1);
    expect(new URL(client.requests[0].url).pathname).toBe('/gamification_banner');
    expect(client.requests[0].options.headers).toEqual({
      packageName: 'com.example.player',
      projectId: '4242',
      uuid: userId,
    });
  });
});

describe('GamificationRepository.getConfig failures', () => {
  // Destructuring is used here only to leave one required field out; the rest of the banner stays
  // valid.
  const { buttonColor: _dropped, ...bannerWithoutButtonColor } = LOCAL_PROMO_BANNER_DOCUMENT;

  // The document rows spoil one field of an otherwise valid promo, so the log line can be traced
  // to that field. An unknown `type` and an unknown `location` share the same ending, "is not a
  // valid Location". For the 503 row the line ends in the status phrase and not in the body
  // "busy".
  it.each<{ name: string; client: HttpClient; logEnd: string }>([
    {
      name: 'a banner without "buttonColor"',
      client: serving(bannerWithoutButtonColor),
      logEnd: '"buttonColor" is missing or not a hexadecimal colour',
    },
    {
      name: 'an unknown type',
      client: serving({ ...LOCAL_PROMO_BANNER_DOCUMENT, type: 'popup' }),
      logEnd: 'popup is not a valid Location',
    },
    {
      name: 'an unknown icon location',
      client: serving({ ...LOCAL_PROMO_ICON_DOCUMENT, location: 'top' }),
      logEnd: 'top is not a valid Location',
    },
    {
      name: 'a colour of five digits',
      client: serving({ ...LOCAL_PROMO_BANNER_DOCUMENT, textColor: '12345' }),
      logEnd: '"textColor" is missing or not a hexadecimal colour',
    },
    {
      name: 'a text "isEnabled"',
      client: serving({ ...LOCAL_PROMO_BANNER_DOCUMENT, isEnabled: 'true' }),
      logEnd: '"isEnabled" is missing or not a truth value',
    },
    {
      name: 'a size given as text',
      client: serving({ ...LOCAL_PROMO_BANNER_DOCUMENT, textSize: '14' }),
      logEnd: '"textSize" is missing or not a number',
    },
    {
      name: 'a JSON list',
      client: new FakeHttpClient(() => textResponse(200, '[]')),
      logEnd: 'The promo document is not a JSON object',
    },
    {
      name: 'a status other than 200',
      client: new FakeHttpClient(() => textResponse(503, 'busy')),
      logEnd: 'Service Unavailable',
    },
    {
      name: 'a network failure',
      client: new FakeHttpClient(() => Promise.reject(new TypeError('Failed to fetch'))),
      logEnd: 'Failed to fetch',
    },
  ])('$name yields null and one log line', async ({ client, logEnd }) => {
    await expect(repository(client).getConfig()).resolves.toBeNull();
    const log = debugLogMessages();
    expect(log).toHaveLength(1);
    // Only the start and the end of the line are compared; what stands between, such as an error's
    // class name, is left open.
    expect(log[0].startsWith(ERROR_PREFIX)).toBe(true);
    expect(log[0].endsWith(logEnd)).toBe(true);
  });

  it('yields null for a body that is not JSON', async () => {
    const client = new FakeHttpClient(() => textResponse(200, '<html>'));
    await expect(repository(client).getConfig()).resolves.toBeNull();
    // The parser's wording differs between JavaScript engines, so the match stops at the error's
    // name.
    expect(debugLogMessages()).toEqual([
      expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: SyntaxError/),
    ]);
  });
});

describe('promo addresses', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '/relative/page',
    'file:///etc/passwd',
  ])('drops a %j address and keeps the rest of the promo', async (address) => {
    // The same address goes into both fields, so each must be dropped and logged on its own.
    // Unlike the failures above, the config survives and only the two addresses become `null`.
    const config = await repository(
      serving({ ...LOCAL_PROMO_ICON_DOCUMENT, url: address, imageUrl: address }),
    ).getConfig();
    expect(config?.item).toMatchObject({ kind: 'icon', url: null, imageUrl: null, title: 'Title' });
    expect(debugLogMessages()).toEqual([
      'GamificationRepository: "url" is not an http(s) URL and is ignored',
      'GamificationRepository: "imageUrl" is not an http(s) URL and is ignored',
    ]);
  });

  it('keeps http and https addresses', async () => {
    // Only `url` is replaced; `imageUrl` keeps the https address of the local document, so one
    // promo covers both schemes.
    const config = await repository(
      serving({ ...LOCAL_PROMO_ICON_DOCUMENT, url: 'http://127.0.0.1:8080/promo.html' }),
    ).getConfig();
    expect(config?.item).toMatchObject({
      url: 'http://127.0.0.1:8080/promo.html',
      imageUrl: 'https://placehold.co/75x75.png',
    });
  });
});

describe('GamificationRepository.getPromoUserId', () => {
  it('creates the id once and keeps it across starts', async () => {
    const storage = new MapTextStorage();
    const uuid = countingUuid();
    // Each start builds a new repository and new preferences over the one storage, so the id can
    // survive only by being written there. The generator is shared as well, so its count covers
    // all three starts.
    const start = () =>
      new GamificationRepository({
        applicationId: 'a',
        projectNumber: '1',
        client: new LocalPromoService(),
        preferences: new MemoryPreferences(storage),
        uuid,
      });
    const first = await start().getPromoUserId();
    const again = await start().getPromoUserId();
    const later = await start().getPromoUserId();
    expect([again, later]).toEqual([first, first]);
    expect(uuid.calls).toBe(1);
    // Reads through yet another preferences object, which proves that the id reached the storage
    // and not just an object's memory.
    expect(new MemoryPreferences(storage).getString(PROMO_USER_ID_KEY)).toBe(first);
  });

  it('replaces a stored value that is not a UUID', async () => {
    const preferences = new MemoryPreferences();
    preferences.setString(PROMO_USER_ID_KEY, '');
    const id = await repository(new LocalPromoService(), preferences).getPromoUserId();
    expect(id).toMatch(/^00000000-0000-4000-8000-/);
    // The replacement must also be written back, or the next start would create a different id.
    expect(preferences.getString(PROMO_USER_ID_KEY)).toBe(id);
  });
});

describe('LocalPromoService', () => {
  const headers = { uuid: 'u', projectId: 'p', packageName: 'n' };

  it.each([{ drop: 'uuid' }, { drop: 'projectId' }, { drop: 'packageName' }])(
    'answers 400 without the $drop header',
    async ({ drop }) => {
      // Leaves out one header at a time, so each of the three is shown to be required by itself.
      const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== drop));
      const response = await new LocalPromoService().get('http://promo.local/gamification_banner', {
        headers: sent,
      });
      expect([response.status, response.text]).toEqual([400, 'Headers are not found']);
    },
  );

  it('answers 404 for any other path', async () => {
    // Sends the full set of headers, so the 404 can come only from the path and not from the
    // header check.
    const response = await new LocalPromoService().get('http://promo.local/other', { headers });
    expect([response.status, response.text]).toEqual([404, 'Not found']);
  });

  it('answers the icon document, which reads as a left icon on the player', async () => {
    const service = new LocalPromoService();
    const response = await service.get('http://promo.local/gamification_icon', { headers });
    expect(response.headers['content-type']).toBe('application/json');
    const document = JSON.parse(response.text) as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(document)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    // Feeds the service's own text back through the repository, so the icon document is checked
    // against the parser that has to read it. The expected colours are numbers with ff as their
    // top byte, as in the banner case.
    const config = await repository(serving(document)).getConfig();
    expect(config).toMatchObject({
      type: 'icon',
      activityPaths: ['/audioPlayer'],
      item: { kind: 'icon', location: 'left', themeColor: 0xff2773ff, iconColor: 0xffffffff },
    });
  });
});
