// Replaces one bench's section of BENCHMARKS.md (between `<!-- name -->` and
// `<!-- /name -->`), adding it at the end the first time; the file stays in the house format.
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

const FILE = new URL('../BENCHMARKS.md', import.meta.url);

export async function writeBenchmarkSection(name, markdown) {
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
  writeFileSync(FILE, await format(next, { ...(await resolveConfig(FILE)), parser: 'markdown' }));
}

export const today = () => new Date().toISOString().slice(0, 10);
