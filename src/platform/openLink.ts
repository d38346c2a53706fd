import { webUrlLauncher, type UrlLauncher } from './urlLauncher';
import { parseUrl } from '../lib/parseUrl';

/**
 * Opens a link in an outside application (a new browser context on the web).
 * Fails with "Could not launch " + the text when nothing can open it; `javascript:`,
 * `data:` and unparsable texts are never launched.
 */
export async function openLink(
  text: string,
  launcher: UrlLauncher = webUrlLauncher,
): Promise<void> {
  const url = parseUrl(text);
  if (url === null || !(await launcher.canLaunch(url))) {
    throw new Error('Could not launch ' + text);
  }
  await launcher.launch(url);
}
