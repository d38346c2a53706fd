/*
 * Feeds decoded ping replies to `applyPingReply` and checks both what it passes on and in which
 * order. Calls to the target, draws and a final error all go into one list of strings, so a row
 * can show that the keys before a bad one were applied and the keys after it were not.
 */
import { describe, expect, it } from 'vitest';
import { applyPingReply, PingReplyError } from './applyPingReply';

/** Applies `reply` and lists what reached the target, then the error it threw, if any. */
function applied(reply: unknown): string[] {
  const seen: string[] = [];
  try {
    applyPingReply(
      reply,
      {
        setInterstitialsEnabled: (enabled) => seen.push(`enabled ${enabled}`),
        pacing: { setServerDelay: (delayMs) => seen.push(`delay ${delayMs}`) },
        addSplashDelay: (delay) => seen.push(`splash ${delay}`),
      },
      (min, max) => {
        // Logging the draw proves which ends reached it; a row without a "draw" entry shows that
        // the range was skipped or refused first. Returning `max` makes the result predictable:
        // 2..5 yields a splash delay of 5.
        seen.push(`draw ${min}..${max}`);
        return max;
      },
    );
  } catch (error) {
    // Only the declared error type becomes a list entry; anything else, such as a `TypeError`, is
    // rethrown and fails the test.
    if (!(error instanceof PingReplyError)) throw error;
    seen.push(`error ${error.message}`);
  }
  // Entries pushed before a throw stay in the list, which is how partly applied replies become
  // visible.
  return seen;
}

describe('applyPingReply', () => {
  // Each row holds a title, the reply and the expected list. The safe-integer row uses 2 ** 53 =
  // 9007199254740992, one more than the largest number `Number.isSafeInteger` accepts.
  it.each<[string, unknown, string[]]>([
    ['an empty reply changes nothing', {}, []],
    [
      'every key, in order',
      { splashDelayMax: 5, interstitialDelay: 30_000, splashDelayMin: 2, isEnabled: false },
      ['enabled false', 'delay 30000', 'draw 2..5', 'splash 5'],
    ],
    ['null keys are skipped', { isEnabled: null, interstitialDelay: null }, []],
    ['a splash delay needs both ends', { splashDelayMin: 2 }, []],
    ['a range of one value', { splashDelayMin: 3, splashDelayMax: 3 }, ['draw 3..3', 'splash 3']],
    ['unknown keys are ignored', { isEnabled: true, other: 'x' }, ['enabled true']],
    [
      'a flag of the wrong type',
      { isEnabled: 'yes', interstitialDelay: 10 },
      ['error "isEnabled" must be a boolean, got "yes"'],
    ],
    [
      'a fractional delay, after the flag was applied',
      { isEnabled: true, interstitialDelay: 1.5 },
      ['enabled true', 'error "interstitialDelay" must be a whole number, got 1.5'],
    ],
    [
      'a delay given as text',
      { interstitialDelay: '30' },
      ['error "interstitialDelay" must be a whole number, got "30"'],
    ],
    [
      'a delay beyond the safe integers',
      { interstitialDelay: 2 ** 53 },
      ['error "interstitialDelay" must be a whole number, got 9007199254740992'],
    ],
    [
      'an end of the range of the wrong type',
      { splashDelayMin: 1, splashDelayMax: 'x' },
      ['error "splashDelayMax" must be a whole number, got "x"'],
    ],
    [
      'an inverted range, after the keys before it',
      { isEnabled: true, interstitialDelay: 10, splashDelayMin: 5, splashDelayMax: 2 },
      ['enabled true', 'delay 10', 'error splashDelayMin 5 is greater than splashDelayMax 2'],
    ],
    ['null', null, ['error Ping reply is not a JSON object: null']],
    ['a list', [true], ['error Ping reply is not a JSON object: [true]']],
    ['a text', 'ok', ['error Ping reply is not a JSON object: "ok"']],
  ])('%s', (_case, reply, expected) => {
    expect(applied(reply)).toEqual(expected);
  });
});
