import type { Plugin } from 'vite';

/** Where Firebase Analytics loads its measurement script from. */
const ANALYTICS_SCRIPT_HOST = 'https://www.googletagmanager.com';

/**
 * The production page's Content Security Policy. Scripts come only from the app itself (and
 * the hosts of the SDKs that load their own code); frames and remote pictures only over
 * http(s); no eval anywhere. Styles allow inline rules because the component library writes
 * its styles into style elements at run time.
 */
export function contentSecurityPolicy(extraScriptHosts: readonly string[] = []): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ANALYTICS_SCRIPT_HOST, ...extraScriptHosts],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
    'media-src': ["'self'", 'blob:', 'https:', 'http:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'https:', 'http:'],
    'frame-src': ["'self'", 'https:', 'http:'],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The headers the app's server sends with every file: the page's policy again, now with the
 * one directive a meta tag cannot carry, so only the app itself may frame its documents (its
 * web page dialog shows its own error page, and the test ad network its interstitial, in a
 * frame); and no guessing of content types or sending full addresses to other sites.
 */
export function securityHeaders(extraScriptHosts: readonly string[] = []): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(extraScriptHosts)}; frame-ancestors 'self'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * Puts the policy into the built index.html (the dev server keeps none, for hot reload), for
 * hosts that cannot set headers, and serves `securityHeaders` from the preview server.
 */
export function contentSecurityPolicyPlugin(extraScriptHosts: readonly string[] = []): Plugin[] {
  return [
    {
      name: 'content-security-policy',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: () => [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(extraScriptHosts),
            },
            injectTo: 'head',
          },
        ],
      },
    },
    {
      name: 'security-headers',
      config: () => ({ preview: { headers: securityHeaders(extraScriptHosts) } }),
    },
  ];
}
