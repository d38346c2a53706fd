/// <reference lib="webworker" />
import { cacheNames } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// Tracks are precached like the rest of the shell, but the audio element asks for byte
// ranges, which the precache route answers with whole files; this route cuts the range
// out of the precached copy. It must come before the precache route to win.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('.mp3'),
  new CacheFirst({
    cacheName: cacheNames.precache,
    plugins: [new RangeRequestsPlugin()],
    matchOptions: { ignoreSearch: true, ignoreVary: true },
  }),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

/** Font files outside the precache: the subsets no configured text uses, cached once used. */
const FONT_CACHE = 'fonts';

// After the precache route, which answers for the fonts it holds. Font file names carry their
// content's hash, so a cached copy never goes out of date.
registerRoute(
  ({ request, sameOrigin }) => sameOrigin && request.destination === 'font',
  new CacheFirst({ cacheName: FONT_CACHE }),
);

// Every navigation inside the app's scope is the one-page app, whatever its query says.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// No skipWaiting: a new version takes over only when every page of the old one has closed,
// so an update never interrupts playback. The very first version, though, claims the pages
// that installed it: nothing controls them yet, and unclaimed they could neither load a chunk
// offline nor survive a deploy that removed the chunks they were built with.
// Module-level: the service worker's global scope lives from its install to its activate event.
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = self.registration.active === null;
});
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});
