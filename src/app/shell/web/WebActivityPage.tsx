import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../config/assetUrl';
import { CentredProgressRing } from '../../../lib/CentredProgressRing';
import { useStateHolder } from '../../../lib/useStateHolder';
import { webPageReachability, type PageReachability } from '../../../platform/pageReachability';
import { framablePageUrl } from './framablePageUrl';
import { isCloseWebViewMessage } from './isCloseWebViewMessage';
import { WebPageLoadHolder } from './WebPageLoadHolder';
import { useOwnedHolder } from '../useOwnedHolder';

/** The app's own page shown when the requested page cannot be reached. */
export const ERROR_PAGE_ASSET = 'error_page.html';
/** What a framed page may do: run its scripts, keep its origin, send forms, open popups. */
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/**
 * The app's own error page only runs the script of its "Close" button. Kept out of the app's
 * origin, it cannot reach the app's document, even when a framed page navigated to it.
 */
export const ERROR_PAGE_SANDBOX = 'allow-scripts';
/** A page that has not loaded by then is taken as unreachable. */
export const WEB_PAGE_LOAD_TIMEOUT_MS = 20_000;

const INSET_LEFT = 25;
const INSET_TOP = 65;
const INSET_RIGHT = 25;
const INSET_BOTTOM = 65;
const CORNER_RADIUS = 14;
const INSET_ANIMATION_MS = 100;
const PROGRESS_STROKE_WIDTH = 4;

export interface WebActivityPageProps {
  /** The page to show; only http(s) pages are framed, any other text shows the error page. */
  readonly url: string;
  /** Closes the dialog: the page's "closeWebView" channel, Escape and the back button. */
  readonly onClose: () => void;
  readonly open?: boolean;
  readonly reachability?: PageReachability;
  readonly loadTimeoutMs?: number;
}

/** One web page in a dialog over the current screen, in a sandboxed frame. */
export function WebActivityPage({
  url,
  onClose,
  open = true,
  reachability = webPageReachability,
  loadTimeoutMs = WEB_PAGE_LOAD_TIMEOUT_MS,
}: WebActivityPageProps) {
  const pageUrl = useMemo(() => framablePageUrl(url), [url]);
  const errorPageUrl = assetUrl(ERROR_PAGE_ASSET);
  const holder = useOwnedHolder(() => new WebPageLoadHolder());
  const loadState = useStateHolder(holder);
  const [showsErrorPage, setShowsErrorPage] = useState(pageUrl === null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const closeFromPage = useEffectEvent(() => onClose());

  useEffect(() => {
    holder.viewCreated({ loadErrorPage: () => setShowsErrorPage(true) });
  }, [holder]);

  // A frame reports no progress and no failure for a cross-origin page (the browser's own
  // error document still fires `load`), so an unreachable server is found by a probe
  // request and a page that never loads by a time-out.
  useEffect(() => {
    if (pageUrl === null) {
      holder.loadingFinished();
      return;
    }
    holder.progressChanged(0);
    const abort = new AbortController();
    const timer = setTimeout(() => holder.loadErrorReceived(), loadTimeoutMs);
    const loaded = holder.stream.subscribe((state) => {
      if (state === 'loaded') clearTimeout(timer);
    });
    void reachability.isReachable(pageUrl, abort.signal).then((reachable) => {
      if (!reachable && !abort.signal.aborted) holder.loadErrorReceived();
    });
    return () => {
      abort.abort();
      clearTimeout(timer);
      loaded.unsubscribe();
    };
  }, [holder, pageUrl, reachability, loadTimeoutMs]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (isCloseWebViewMessage(event.data)) closeFromPage();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const framesErrorPage = showsErrorPage || pageUrl === null;

  const onFrameLoad = () => {
    const frame = frameRef.current;
    // A framed page that took the focus would take Escape with it: the keys of a page from
    // another origin never reach the app. The user may still tap into the page later.
    if (frame && document.activeElement === frame) contentRef.current?.focus();
    // A framed page that moved its frame onto the app's origin would run there beside the app.
    if (!framesErrorPage && frame && holdsDocumentOfThisOrigin(frame)) holder.loadErrorReceived();
    else holder.loadingFinished();
  };

  return (
    <Dialog
      open={open}
      onClose={() => onClose()}
      transitionDuration={INSET_ANIMATION_MS}
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': 'Web page',
          sx: {
            position: 'fixed',
            m: 0,
            left: INSET_LEFT,
            top: INSET_TOP,
            right: INSET_RIGHT,
            bottom: INSET_BOTTOM,
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: `${CORNER_RADIUS}px`,
            border: 'none',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box
        ref={contentRef}
        tabIndex={-1}
        sx={{ position: 'relative', width: '100%', height: '100%', outline: 'none' }}
      >
        <Box
          component="iframe"
          // A new frame for the error page: sandbox flags change only with a new document.
          key={framesErrorPage ? 'error-page' : 'page'}
          ref={frameRef}
          src={framesErrorPage ? errorPageUrl : pageUrl}
          title="Web page"
          sandbox={framesErrorPage ? ERROR_PAGE_SANDBOX : WEB_PAGE_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          onError={() => holder.loadErrorReceived()}
          sx={{ display: 'block', width: '100%', height: '100%', border: 0 }}
        />
        {loadState === 'loading' && (
          <CentredProgressRing
            strokeWidth={PROGRESS_STROKE_WIDTH}
            label="Loading page"
            passThrough
          />
        )}
      </Box>
    </Dialog>
  );
}

/** Whether the frame shows a page of the app's own origin (its first blank document aside). */
function holdsDocumentOfThisOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const href = frame.contentWindow?.location.href;
    return href !== undefined && href !== 'about:blank';
  } catch {
    return false;
  }
}
