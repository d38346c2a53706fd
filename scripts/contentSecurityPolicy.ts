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

/** Puts the policy into the built index.html (the dev server keeps none, for hot reload). */
export function contentSecurityPolicyPlugin(extraScriptHosts: readonly string[] = []): Plugin {
  return {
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
  };
}
