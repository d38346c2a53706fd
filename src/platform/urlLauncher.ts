/** Opens links outside the app. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Resolves once the platform has accepted the request. */
  launch(url: URL): Promise<void>;
}

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isLaunchableScheme(url: URL): boolean {
  return LAUNCHABLE_SCHEMES.has(url.protocol);
}

/** Opens the link in a new browser context, never inside the app's own page. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: (url: string, target: string, features: string) => unknown = (
      url,
      target,
      features,
    ) => window.open(url, target, features),
  ) {}

  canLaunch(url: URL): Promise<boolean> {
    return Promise.resolve(isLaunchableScheme(url));
  }

  launch(url: URL): Promise<void> {
    if (!isLaunchableScheme(url)) return Promise.reject(new Error(`Cannot launch ${url.href}`));
    this.open(url.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

export const webUrlLauncher: UrlLauncher = new WebUrlLauncher();
