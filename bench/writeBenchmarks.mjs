// Replaces one bench's section of BENCHMARKS.md (between `<!-- name -->` and
// `<!-- /name -->`), adding it at the end the first time.
import { readFileSync, writeFileSync } from 'node:fs';

const FILE = new URL('../BENCHMARKS.md', import.meta.url);

export function writeBenchmarkSection(name, markdown) {
  const start = `<!-- ${name} -->`;
  const end = `<!-- /${name} -->`;
  const block = `${start}\n${markdown.trim()}\n${end}`;
  const text = readFileSync(FILE, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  const next =
    from >= 0 && to > from
      ? text.slice(0, from) + block + text.slice(to + end.length)
      : `${text.trimEnd()}\n\n${block}\n`;
  writeFileSync(FILE, next);
}

export const today = () => new Date().toISOString().slice(0, 10);
