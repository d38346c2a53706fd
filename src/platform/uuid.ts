/** Makes random identifiers. */
export interface UuidGenerator {
  /** A random version-4 UUID in its lower-case 36-character text form. */
  randomUuid(): string;
}

const UUID_BYTES = 16;
const VERSION_BYTE = 6;
const VARIANT_BYTE = 8;

/** Builds a version-4 UUID text from 16 random bytes (the version and variant bits are set here). */
export function uuidV4FromBytes(random: Uint8Array): string {
  if (random.length !== UUID_BYTES) throw new Error(`A UUID needs ${UUID_BYTES} random bytes`);
  const bytes = Uint8Array.from(random);
  bytes[VERSION_BYTE] = (bytes[VERSION_BYTE] & 0x0f) | 0x40;
  bytes[VARIANT_BYTE] = (bytes[VARIANT_BYTE] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** True for the 36-character text form of any UUID. */
export function isUuidText(text: string): boolean {
  return UUID_PATTERN.test(text);
}

/**
 * `crypto.randomUUID` exists only in secure contexts (https, localhost); a page served over
 * plain http still has `crypto.getRandomValues`, so the id is built from that instead.
 */
export const webUuid: UuidGenerator = {
  randomUuid(): string {
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    return uuidV4FromBytes(crypto.getRandomValues(new Uint8Array(UUID_BYTES)));
  },
};
