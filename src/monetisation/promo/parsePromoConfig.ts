import { logDebugAlways } from '../../lib/logDebugAlways';
import { parseHexColor } from './parseHexColor';
import {
  GAMIFICATION_TYPES,
  ICON_LOCATIONS,
  type PromoBannerConfig,
  type PromoConfig,
  type PromoIconConfig,
  type PromoItemConfig,
} from './promoConfig';
import { parseUrl } from '../../lib/parseUrl';

type JsonObject = Readonly<Record<string, unknown>>;

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The text a JSON value reads as when it stands in a list of texts or an error. */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- objects returned above
  return String(value);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mistyped(key: string, expected: string): Error {
  return new Error(`"${key}" is missing or not ${expected}`);
}

function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw mistyped(key, 'a truth value');
  return value;
}

function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw mistyped(key, 'a text');
  return value;
}

function readReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mistyped(key, 'a number');
  return value;
}

function readColor(json: JsonObject, key: string): number {
  const value = json[key];
  const color = typeof value === 'string' ? parseHexColor(value) : null;
  if (color === null) throw mistyped(key, 'a hexadecimal colour');
  return color;
}

/** Both kinds fail with the same wording, which the builder's tools look for. */
function readMember<T extends string>(json: JsonObject, key: string, members: readonly T[]): T {
  const value = json[key];
  const member = members.find((candidate) => candidate === value);
  if (member === undefined) throw new Error(`${jsonTextForm(value)} is not a valid Location`);
  return member;
}

/**
 * A promo address is framed or loaded by the app, so only http(s) URLs are kept; anything
 * else (javascript:, data:, a relative path) counts as no address and is logged.
 */
function readWebUrl(json: JsonObject, key: string, ignored: string[]): string | null {
  const text = readText(json, key);
  const url = parseUrl(text);
  if (url !== null && WEB_SCHEMES.has(url.protocol)) return text;
  ignored.push(key);
  return null;
}

function parseBanner(json: JsonObject, ignored: string[]): PromoBannerConfig {
  return {
    kind: 'banner',
    title: readText(json, 'title'),
    text: readText(json, 'text'),
    url: readWebUrl(json, 'url', ignored),
    buttonText: readText(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readReal(json, 'titleSize'),
    textFonts: readText(json, 'textFonts'),
    textSize: readReal(json, 'textSize'),
  };
}

function parseIcon(json: JsonObject, ignored: string[]): PromoIconConfig {
  return {
    kind: 'icon',
    title: readText(json, 'title'),
    url: readWebUrl(json, 'url', ignored),
    imageUrl: readWebUrl(json, 'imageUrl', ignored),
    location: readMember(json, 'location', ICON_LOCATIONS),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readReal(json, 'titleSize'),
  };
}

/**
 * Builds a promo configuration from the promo service's JSON text. Throws on anything
 * that is not a complete, well-typed document: bad JSON, a missing or mistyped key, an
 * unknown type or location, a colour in none of the accepted forms.
 */
export function parsePromoConfig(text: string): PromoConfig {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new Error('The promo document is not a JSON object');
  const isEnabled = readBool(json, 'isEnabled');
  const type = readMember(json, 'type', GAMIFICATION_TYPES);
  const ignored: string[] = [];
  const item: PromoItemConfig =
    type === 'banner' ? parseBanner(json, ignored) : parseIcon(json, ignored);
  const paths = json['activityPaths'];
  if (!Array.isArray(paths)) throw mistyped('activityPaths', 'a list');
  // Logged only for a document that is otherwise good, so a failed one gets a single line.
  for (const key of ignored) {
    logDebugAlways(`GamificationRepository: "${key}" is not an http(s) URL and is ignored`);
  }
  return { isEnabled, type, item, activityPaths: paths.map(jsonTextForm) };
}
