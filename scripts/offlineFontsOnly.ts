import { importAppModule } from './importAppModule.ts';

const FACES_MODULE = '/scripts/fontPreloadFaces.ts';
const FONT_FILE = /([^/]+)\.woff2$/;

/** Whether a precache entry is a font file other than those named by stem ("lato-latin-700-normal"). */
export function isUnneededFont(url: string, stems: readonly string[]): boolean {
  const name = FONT_FILE.exec(url)?.[1];
  return name !== undefined && !stems.some((stem) => name.startsWith(`${stem}-`));
}

/**
 * A precache step that keeps of the font files only those an offline start needs; the service
 * worker caches the others when a text first asks for them.
 */
export function offlineFontsOnly(base: string) {
  return async <Entry extends { readonly url: string }>(entries: readonly Entry[]) => {
    const faces = await importAppModule<typeof import('./fontPreloadFaces')>(FACES_MODULE, base);
    const stems = faces.offlineFontFileStems();
    return { manifest: entries.filter((entry) => !isUnneededFont(entry.url, stems)) };
  };
}
