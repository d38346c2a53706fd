/** The text as an absolute URL, or null when it does not parse as one. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
