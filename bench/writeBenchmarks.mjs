// Replaces one bench's section of BENCHMARKS.md (between `<!-- name -->` and
// `<!-- /name -->`), adding it at the end the first time; the file stays in the house format.
// The file is tracked: a run rewrites it only when asked (`npm run bench -- --write`).
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

const FILE = new URL('../BENCHMARKS.md', import.meta.url);
export const WRITE_FLAG = '--write';

/**
 * Writes the section with `--write` among the bench's arguments; prints it otherwise.
 * @param {{ args?: string[], file?: URL, log?: (text: string) => void }} [options]
 */
export async function writeBenchmarkSection(
  name,
  markdown,
  { args = process.argv.slice(2), file = FILE, log = console.log } = {},
) {
  if (!args.includes(WRITE_FLAG)) {
    log(
      `\n${markdown.trim()}\n\n(BENCHMARKS.md unchanged: \`npm run bench -- ${WRITE_FLAG}\` writes it)`,
    );
    return;
  }
  const start = `<!-- ${name} -->`;
  const end = `<!-- /${name} -->`;
  const block = `${start}\n${markdown.trim()}\n${end}`;
  const text = readFileSync(file, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  const next =
    from >= 0 && to > from
      ? text.slice(0, from) + block + text.slice(to + end.length)
      : `${text.trimEnd()}\n\n${block}\n`;
  writeFileSync(file, await format(next, { ...(await resolveConfig(file)), parser: 'markdown' }));
}

export const today = () => new Date().toISOString().slice(0, 10);
