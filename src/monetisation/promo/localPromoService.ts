import type { HttpClient, HttpRequestOptions, HttpResponse } from '../../platform/http';

export const PROMO_BANNER_PATH = '/gamification_banner';
export const PROMO_ICON_PATH = '/gamification_icon';
/** Where the repository sends its requests when it talks to the in-app service. */
export const LOCAL_PROMO_BASE_URL = 'http://promo.local';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];
const PLACEHOLDER_PAGE_URL = 'https://example.com/';
const PLACEHOLDER_IMAGE_URL = 'https://placehold.co/75x75.png';
const HTTP_OK = 200;
const HTTP_BAD_REQUEST = 400;
const HTTP_NOT_FOUND = 404;

/** The banner document the in-app service answers; its key order is the service's own. */
export const LOCAL_PROMO_BANNER_DOCUMENT: Readonly<Record<string, unknown>> = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PLACEHOLDER_PAGE_URL,
  isEnabled: true,
  activityPaths: [],
};

export const LOCAL_PROMO_ICON_DOCUMENT: Readonly<Record<string, unknown>> = {
  type: 'icon',
  title: 'Title',
  imageUrl: PLACEHOLDER_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: PLACEHOLDER_PAGE_URL,
  activityPaths: ['/audioPlayer'],
};

export interface LocalPromoDocuments {
  readonly banner?: Readonly<Record<string, unknown>>;
  readonly icon?: Readonly<Record<string, unknown>>;
}

function reply(status: number, text: string, headers: Record<string, string> = {}): HttpResponse {
  return { status, headers, text, bytes: new TextEncoder().encode(text) };
}

function pathOf(url: string): string | null {
  try {
    return new URL(url, LOCAL_PROMO_BASE_URL).pathname;
  } catch {
    return null;
  }
}

/**
 * The promo service inside the app: it answers fixed documents through the same client
 * interface a remote service uses, without any network. Other documents may be given
 * (end-to-end runs point the promo at pages they serve).
 */
export class LocalPromoService implements HttpClient {
  private readonly documents: ReadonlyMap<string, Readonly<Record<string, unknown>>>;

  constructor(documents: LocalPromoDocuments = {}) {
    this.documents = new Map([
      [PROMO_BANNER_PATH, documents.banner ?? LOCAL_PROMO_BANNER_DOCUMENT],
      [PROMO_ICON_PATH, documents.icon ?? LOCAL_PROMO_ICON_DOCUMENT],
    ]);
  }

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    // Header names are case-insensitive on the wire, so they are here too.
    const sent = new Set(Object.keys(options.headers ?? {}).map((name) => name.toLowerCase()));
    if (!REQUIRED_HEADERS.every((name) => sent.has(name.toLowerCase()))) {
      return Promise.resolve(reply(HTTP_BAD_REQUEST, 'Headers are not found'));
    }
    const path = pathOf(url);
    const document = path === null ? undefined : this.documents.get(path);
    if (document === undefined) return Promise.resolve(reply(HTTP_NOT_FOUND, 'Not found'));
    return Promise.resolve(
      reply(HTTP_OK, JSON.stringify(document), { 'content-type': 'application/json' }),
    );
  }
}
