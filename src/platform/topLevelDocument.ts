/**
 * Whether the document is the tab's own page, not one inside a frame. A page that frames the
 * app (one shown in the app's own web page dialog can navigate its frame to the app) must not
 * get a second running copy of it.
 */
export function isTopLevelDocument(window: Window): boolean {
  try {
    return window.top === window.self;
  } catch {
    return false;
  }
}
