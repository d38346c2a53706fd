// Gzip sizes of the production build: what index.html loads up front (scripts, module
// preloads, styles) versus everything in the build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** @param {string} dist */
export function firstRouteSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const referenced = new Set();
  for (const match of html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)) {
    referenced.add(join(dist, match[1]));
  }
  const code = walk(dist).filter((path) => /\.(js|css)$/.test(path));
  const firstRoute = [...referenced].reduce((sum, path) => sum + gzipSize(path), 0);
  const total = code.reduce((sum, path) => sum + gzipSize(path), 0);
  return {
    firstRoute,
    total,
    firstRouteFiles: [...referenced].map((path) => relative(dist, path)),
    chunkCount: code.length,
  };
}
