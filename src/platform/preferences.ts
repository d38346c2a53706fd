/**
 * The key-value preferences store. Values keep their type; a stored value that is corrupt
 * or of another type reads as missing, so a bad entry never breaks a start.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
}

type StoredValue =
  { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'd'; v: number };

/** Raw text storage behind the typed store: localStorage on the web, a map in tests. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const KEY_PREFIX = 'prefs.';

function decode(raw: string | null): StoredValue | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 's' && typeof v === 'string') return { t, v };
    if (t === 'b' && typeof v === 'boolean') return { t, v };
    if (t === 'i' && typeof v === 'number' && Number.isInteger(v)) return { t, v };
    if (t === 'd' && typeof v === 'number' && Number.isFinite(v)) return { t, v };
    return null;
  } catch {
    return null;
  }
}

export class StoragePreferences implements Preferences {
  constructor(private readonly backing: TextStorage) {}

  private read(key: string, type: StoredValue['t']): StoredValue['v'] | null {
    let raw: string | null;
    try {
      raw = this.backing.getItem(KEY_PREFIX + key);
    } catch {
      return null;
    }
    const value = decode(raw);
    return value && value.t === type ? value.v : null;
  }

  private write(key: string, value: StoredValue): void {
    try {
      this.backing.setItem(KEY_PREFIX + key, JSON.stringify(value));
    } catch {
      // Storage full or disabled (private mode): the value lives no longer than the page.
    }
  }

  getString(key: string): string | null {
    return this.read(key, 's') as string | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'b') as boolean | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'i') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'd') as number | null;
  }
  setString(key: string, value: string): void {
    this.write(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean): void {
    this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number): void {
    this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  setDouble(key: string, value: number): void {
    this.write(key, { t: 'd', v: value });
  }
  remove(key: string): void {
    try {
      this.backing.removeItem(KEY_PREFIX + key);
    } catch {
      // Nothing to remove from a storage we cannot reach.
    }
  }
  containsKey(key: string): boolean {
    try {
      return decode(this.backing.getItem(KEY_PREFIX + key)) !== null;
    } catch {
      return false;
    }
  }
}

/** A map-backed text storage, for tests and for browsers without localStorage. */
export class MapTextStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/** In-memory preferences for unit tests. */
export class MemoryPreferences extends StoragePreferences {
  readonly storage: MapTextStorage;
  constructor(storage = new MapTextStorage()) {
    super(storage);
    this.storage = storage;
  }
}

function browserStorage(): TextStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Access to localStorage can throw when storage is blocked.
  }
  return new MapTextStorage();
}

/** The app's preferences over localStorage; survives reloads. */
export const webPreferences: Preferences = new StoragePreferences(browserStorage());
