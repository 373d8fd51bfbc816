/* The web build's embedded browser: a same-origin <iframe>. The stand-in back end serves the web
 * shop from the app's own origin, so the frame's document is readable and the twin can do what the
 * system web view does: ask the load filter before a link or a form in the page navigates (a
 * capturing listener in the framed document) and after each load (for redirects and script
 * navigations), report the page's address and title, run scripts in the page and pass on its
 * messages. One origin means one cookie jar. A page of another origin is never framed (its
 * document could not be checked): it opens in a new browser tab. The frame cannot send extra
 * request headers, nor answer basic authentication, which the browser asks for itself. */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { callLog } from '../callLog';
import type { PlatformWebViewProps, WebViewRequest } from './types';

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: '#fff',
};

function ownOrigin(): string {
  return typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url, typeof window === 'undefined' ? undefined : window.location?.href);
  } catch {
    return undefined;
  }
}

const isWeb = (u: URL) => u.protocol === 'http:' || u.protocol === 'https:';

/** True for an http(s) address of the app's own origin: the only pages the frame may show. */
export function isFramable(url: string): boolean {
  const u = parse(url);
  return !!u && isWeb(u) && u.origin === ownOrigin();
}

function openInNewTab(url: string): void {
  callLog.record('webview', 'openInNewTab', [url]);
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

/** The address a submitted form goes to; a GET form carries its fields in the query. */
function formTarget(form: HTMLFormElement, doc: Document): { url: string; method: string } {
  const action = form.getAttribute('action') ? form.action : doc.location.href;
  const method = (form.getAttribute('method') || 'get').toLowerCase();
  if (method !== 'get') return { url: action, method };
  const u = parse(action);
  if (!u) return { url: action, method };
  const query = new URLSearchParams();
  new FormData(form).forEach((value, key) => {
    if (typeof value === 'string') query.append(key, value);
  });
  u.search = query.toString();
  return { url: u.href, method };
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const { url, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const setFrame = useCallback((el: HTMLIFrameElement | null) => {
    frame.current = el;
  }, []);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The frame's own history, as far as this twin has seen it.
  const depth = useRef(0);
  const pendingBack = useRef(false);
  const pendingReload = useRef(false);
  // The address the load filter has already approved for the load under way.
  const approved = useRef<string | undefined>(undefined);
  const lastShown = useRef<string | undefined>(undefined);

  const ask = useCallback((request: WebViewRequest): boolean => {
    const filter = latest.current.onShouldStartLoadWithRequest;
    return filter ? filter(request) !== false : true;
  }, []);

  const currentTitle = () => {
    try {
      return frame.current?.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  };

  /** A navigation the page is about to make: filter first, frame only the app's own origin. */
  const beforeNavigation = useCallback(
    (target: string, navigationType: string): boolean => {
      const allowed = ask({ url: target, title: currentTitle(), navigationType, isTopFrame: true });
      if (!allowed) return false;
      if (!isFramable(target)) {
        const u = parse(target);
        if (u && isWeb(u)) openInNewTab(u.href);
        return false;
      }
      approved.current = target;
      latest.current.onLoadStart?.();
      latest.current.onNavigationStateChange?.({
        url: target,
        title: currentTitle(),
        loading: true,
        canGoBack: depth.current > 1,
        navigationType,
      });
      return true;
    },
    [ask],
  );

  // The first page goes through the filter too, before anything is framed.
  useEffect(() => {
    depth.current = 0;
    const el = frame.current;
    if (!el) return;
    if (beforeNavigation(url, 'other')) el.src = url;
    // Nothing will load: whoever waits for the end of the load must not wait for ever.
    else latest.current.onLoadEnd?.();
  }, [url, beforeNavigation]);

  useEffect(() => {
    // Outside a browser (tests on the app's own renderer) there is no window to listen to.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== window.location.origin) return;
      let pageUrl = '';
      try {
        pageUrl = win.location.href;
      } catch {
        return;
      }
      latest.current.onMessage?.({ data: typeof event.data === 'string' ? event.data : '', url: pageUrl });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const watchDocument = useCallback(
    (doc: Document) => {
      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented || event.button !== 0) return;
          if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          const target = anchor.href;
          const here = doc.location.href.replace(/#.*$/, '');
          // A jump inside the same page loads nothing.
          if (target.includes('#') && target.replace(/#.*$/, '') === here) return;
          if (!beforeNavigation(target, 'click')) event.preventDefault();
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement | null;
          if (!form || event.defaultPrevented) return;
          const { url: target } = formTarget(form, doc);
          if (!beforeNavigation(target, 'formsubmit')) event.preventDefault();
        },
        true,
      );
    },
    [beforeNavigation],
  );

  const onLoad = useCallback(() => {
    const el = frame.current;
    const win = el?.contentWindow;
    if (!el || !win) return;
    let href: string;
    let doc: Document;
    try {
      href = win.location.href;
      doc = win.document;
    } catch {
      // A redirect took the frame to another origin: never show a page the app cannot check.
      callLog.record('webview', 'foreignPageRefused');
      el.src = lastShown.current ?? 'about:blank';
      return;
    }
    if (href === 'about:blank') return;
    const title = doc.title ?? '';
    let navigationType = 'other';
    if (pendingBack.current) {
      pendingBack.current = false;
      depth.current = Math.max(1, depth.current - 1);
      navigationType = 'backforward';
    } else if (pendingReload.current) {
      pendingReload.current = false;
      navigationType = 'reload';
    } else {
      depth.current += 1;
    }
    watchDocument(doc);
    const wasApproved = approved.current === href;
    approved.current = undefined;
    // Loads the filter has not seen: redirects, and navigations started by the page's scripts.
    if (navigationType === 'other' && !wasApproved) {
      if (!ask({ url: href, title, navigationType, isTopFrame: true })) {
        // Stopped: the page before it stays shown.
        if (depth.current > 1) {
          pendingBack.current = true;
          win.history.back();
        }
        return;
      }
    }
    lastShown.current = href;
    callLog.record('webview', 'load', [href]);
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.({
      url: href,
      title,
      loading: false,
      canGoBack: depth.current > 1,
      navigationType,
    });
  }, [ask, watchDocument]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = frame.current?.contentWindow;
        if (!win || depth.current <= 1) return;
        pendingBack.current = true;
        win.history.back();
      },
      injectJavaScript(script: string) {
        callLog.record('webview', 'injectJavaScript', [script]);
        const doc = frame.current?.contentDocument;
        if (!doc?.body) return;
        const element = doc.createElement('script');
        element.text = script;
        doc.body.appendChild(element);
        element.remove();
      },
      reload() {
        const win = frame.current?.contentWindow;
        if (!win) return;
        pendingReload.current = true;
        win.location.reload();
      },
    }),
    [],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={setFrame}
        onLoad={onLoad}
        title="web page"
        style={FRAME_STYLE}
        data-testid="webview.frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
