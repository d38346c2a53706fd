/*
 * Exercises the typed store over an in-memory map: values must come back with their type, and
 * unusable entries must read as missing instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { MapTextStorage, StoragePreferences } from './preferences';

describe('StoragePreferences', () => {
  it('keeps typed values across a new instance over the same storage (a reload)', () => {
    const storage = new MapTextStorage();
    const first = new StoragePreferences(storage);
    first.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    first.setString('gamification_uuid', 'abc');
    const reloaded = new StoragePreferences(storage);
    expect(reloaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(reloaded.getString('gamification_uuid')).toBe('abc');
  });

  // Each text fails decoding differently: a syntax error, a parsed string, a boolean tag with a
  // text value, and a parsed null.
  it.each(['{not json', '"plain"', '{"t":"b","v":"yes"}', 'null'])(
    'reads a corrupt value %s as missing',
    (raw) => {
      const storage = new MapTextStorage();
      // The prefix is the one the store adds; without it the lookup would miss and nothing would
      // be decoded.
      storage.setItem('prefs.key', raw);
      const prefs = new StoragePreferences(storage);
      expect(prefs.getBool('key')).toBeNull();
      expect(prefs.getString('key')).toBeNull();
      expect(prefs.containsKey('key')).toBe(false);
    },
  );

  it('reads a value of another type as missing', () => {
    const prefs = new StoragePreferences(new MapTextStorage());
    prefs.setString('flag', 'true');
    expect(prefs.getBool('flag')).toBeNull();
  });
});
