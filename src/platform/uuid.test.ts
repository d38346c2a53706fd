/*
 * Checks the UUID builder against exact text from fixed bytes, and the random generator only by
 * its pattern and distinctness.
 */
import { describe, expect, it } from 'vitest';
import { isUuidText, uuidV4FromBytes, webUuid } from './uuid';

const V4_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4FromBytes', () => {
  it('sets the version and variant bits over any random bytes', () => {
    // Byte 6 turns from ff into 4f and byte 8 from ff into bf; the other bits stay set.
    expect(uuidV4FromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidV4FromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('rejects a wrong number of bytes', () => {
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow();
  });
});

describe('webUuid', () => {
  it('makes distinct version-4 ids', () => {
    const a = webUuid.randomUuid();
    const b = webUuid.randomUuid();
    expect(a).toMatch(V4_PATTERN);
    expect(b).not.toBe(a);
    expect(isUuidText(a)).toBe(true);
  });

  // The last text fails only because its final group has 11 digits, not 12.
  it.each(['', 'not-a-uuid', '12345678-1234-1234-1234-12345678901'])(
    'does not take %j for a UUID',
    (text) => expect(isUuidText(text)).toBe(false),
  );
});
