/* The web build's embedded browser: a sandboxed <iframe> of the shop's own origin, never the app's.
 * The app does not look into the framed document, and the page cannot reach the app: what the
 * system web view learns by injecting script (address, title, link clicks, page messages) comes
 * from the bridge script that the shop's pages carry, by postMessage only, and the app takes a
 * message only from the frame's own window, from one of the shop's exact origins and of a known
 * shape. The app's content security policy lets frames load only from those origins, so a page
 * that sends the frame elsewhere (by script, form, meta refresh or redirect) gets the browser's
 * refusal; the twin sees a load without the bridge's report and shows its error state.
 * What a frame of another origin cannot do: send extra request headers, answer basic
 * authentication (the browser asks the shopper itself), run the app's scripts in the page. */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import config from '@/config';

import { callLog } from '../callLog';
import type { PlatformWebViewProps, WebViewNavigationState, WebViewRequest } from './types';

/*
 * The frame's sandbox:
 * - allow-scripts: the shop's pages run their own scripts, the bridge among them;
 * - allow-forms: sign-in, registration, checkout and the password reset are forms;
 * - allow-same-origin: the page keeps the shop's origin, and so the shopper's cookies (the
 *   session) and its own storage; without it the page would be of no origin and signed out. That
 *   origin is the shop's, which the policy's frame-src lists and the app's is not: a framed page
 *   with scripts and the app's own origin could lift its sandbox, so the twin never frames one.
 * Left out on purpose: allow-top-navigation (and its by-user-activation form), so no page moves
 * the app's window; allow-popups, since the bridge hands a new-window link to the link rules like
 * any other; allow-modals, allow-downloads and the rest, which no shop page needs.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** How long a load may go without the bridge's report before the twin calls it refused. A page
 * of the shop reports as soon as its document is parsed; the browser's error page never does. */
const BRIDGE_REPORT_WAIT_MS = 2500;

const MAX_TEXT = 8192;

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: '#fff',
};

function appOrigin(): string {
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

function originOf(value: string): string | undefined {
  const u = parse(value);
  return u && isWeb(u) ? u.origin : undefined;
}

/** The shop's origins (shop pages, front end, editorial site, rich media), without the app's. */
export function frameOrigins(): string[] {
  const own = appOrigin();
  const all = [config.WEBVIEW_URL, config.FRONT_HOSTNAME, config.THE_KELVARA_URL, config.FM_URL].map(
    originOf,
  );
  return all.filter((o, i): o is string => !!o && o !== own && all.indexOf(o) === i);
}

/** True for an http(s) address of one of the shop's origins: the only pages the frame shows. */
export function isFramable(url: string): boolean {
  const origin = originOf(url);
  return !!origin && frameOrigins().includes(origin);
}

/** A page of the rich-media service: another service's page, which carries no bridge, so the
 * twin frames it and knows no more of it than its loads. */
export function isRichMediaPage(url: string): boolean {
  const base = config.FM_URL.replace(/\/+$/, '');
  return url === base || url.startsWith(`${base}/`);
}

/** What the bridge of a framed page may say. */
export type BridgeMessage =
  | { type: 'page'; url: string; title: string }
  | { type: 'ask'; id: number; url: string; title: string; navigationType: 'click' | 'formsubmit' }
  | { type: 'loadstart'; url: string }
  | { type: 'message'; data: string };

const isText = (v: unknown) => typeof v === 'string' && v.length <= MAX_TEXT;
const SHAPES: Record<BridgeMessage['type'], Record<string, (v: unknown) => boolean>> = {
  page: { url: isText, title: isText },
  ask: {
    id: (v) => Number.isSafeInteger(v) && (v as number) > 0,
    url: isText,
    title: isText,
    navigationType: (v) => v === 'click' || v === 'formsubmit',
  },
  loadstart: { url: isText },
  message: { data: isText },
};

/**
 * The bridge message an event carries, or nothing: only from `frame` (the frame's own window),
 * from one of `origins` exactly, and of a known shape with no other key. A page reports only
 * addresses of its own origin.
 */
export function readBridgeMessage(
  event: { source: unknown; origin: string; data: unknown },
  frame: unknown,
  origins: readonly string[],
): BridgeMessage | undefined {
  if (!frame || event.source !== frame || !origins.includes(event.origin)) return undefined;
  const { data } = event;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { brivaneBridge, type, ...fields } = data as Record<string, unknown>;
  if (brivaneBridge !== 1 || typeof type !== 'string' || !Object.hasOwn(SHAPES, type)) return undefined;
  const shape = SHAPES[type as BridgeMessage['type']];
  const keys = Object.keys(fields);
  if (keys.length !== Object.keys(shape).length) return undefined;
  if (!keys.every((k) => Object.hasOwn(shape, k) && shape[k](fields[k]))) return undefined;
  if (type === 'page' && originOf(fields.url as string) !== event.origin) return undefined;
  return { type, ...fields } as BridgeMessage;
}

function openInNewTab(url: string): void {
  callLog.record('webview', 'openInNewTab', [url]);
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

/** Shown in place of a page the browser refused to frame. */
const REFUSED_TEXT = 'This page cannot be shown here.';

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
  const [src, setSrc] = useState<string | undefined>(undefined);
  // A new number gives a fresh frame, which loads `src` again (a retry after a refused page).
  const [generation, setGeneration] = useState(0);
  const [refused, setRefused] = useState(false);
  // The frame's own history, as far as this twin has seen it.
  const depth = useRef(0);
  const pendingBack = useRef(false);
  const pendingReload = useRef(false);
  // The address the load filter has already approved for the load under way.
  const approved = useRef<string | undefined>(undefined);
  const shown = useRef<{ url: string; title: string; origin: string } | undefined>(undefined);
  // Loads of the frame against the bridge's reports of them.
  const loads = useRef(0);
  const reports = useRef(0);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bridged = useRef(true);

  const ask = useCallback((request: WebViewRequest): boolean => {
    const filter = latest.current.onShouldStartLoadWithRequest;
    return filter ? filter(request) !== false : true;
  }, []);

  const post = useCallback((message: Record<string, unknown>) => {
    const win = frame.current?.contentWindow;
    const origin = shown.current?.origin;
    if (win && origin) win.postMessage({ brivaneBridge: 1, ...message }, origin);
  }, []);

  const report = useCallback((state: Omit<WebViewNavigationState, 'canGoBack'>) => {
    latest.current.onNavigationStateChange?.({ ...state, canGoBack: depth.current > 1 });
  }, []);

  /** A navigation about to start: the filter decides; only the shop's origins are framed. */
  const approve = useCallback(
    (request: WebViewRequest): boolean => {
      if (!ask(request)) return false;
      if (!isFramable(request.url)) {
        const u = parse(request.url);
        if (u && isWeb(u)) openInNewTab(u.href);
        return false;
      }
      approved.current = request.url;
      return true;
    },
    [ask],
  );

  // The first page goes through the filter too, before anything is framed.
  useEffect(() => {
    depth.current = 0;
    loads.current = 0;
    reports.current = 0;
    shown.current = undefined;
    bridged.current = !isRichMediaPage(url);
    // The filter is asked once per address, with its side effects (it may open another screen),
    // so its answer can only come from an effect; it decides what the frame shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRefused(false);
    if (approve({ url, title: '', navigationType: 'other', isTopFrame: true })) {
      latest.current.onLoadStart?.();
      report({ url, title: '', loading: true, navigationType: 'other' });
      setSrc(url);
    } else {
      setSrc(undefined);
      // Nothing will load: whoever waits for the end of the load must not wait for ever.
      latest.current.onLoadEnd?.();
    }
  }, [url, approve, report]);

  const onPage = useCallback(
    (page: { url: string; title: string }, origin: string) => {
      reports.current += 1;
      setRefused(false);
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
      const previous = shown.current;
      shown.current = { ...page, origin };
      const wasApproved = approved.current === page.url;
      approved.current = undefined;
      // Loads the filter has not seen: redirects, and navigations started by the page's scripts.
      if (navigationType === 'other' && !wasApproved) {
        if (!ask({ url: page.url, title: page.title, navigationType, isTopFrame: true })) {
          // Stopped: the page before it comes back; with none before it, nothing more will load.
          if (depth.current > 1 && previous) {
            pendingBack.current = true;
            post({ type: 'back' });
          } else {
            latest.current.onLoadEnd?.();
          }
          return;
        }
      }
      callLog.record('webview', 'load', [page.url]);
      latest.current.onLoadEnd?.();
      report({ url: page.url, title: page.title, loading: false, navigationType });
    },
    [ask, post, report],
  );

  useEffect(() => {
    // Outside a browser (tests on the app's own renderer) there is no window to listen to.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const origins = frameOrigins();
    const onWindowMessage = (event: MessageEvent) => {
      const message = readBridgeMessage(event, frame.current?.contentWindow, origins);
      if (!message) return;
      switch (message.type) {
        case 'page':
          onPage(message, event.origin);
          break;
        case 'ask': {
          const allow = approve({
            url: message.url,
            title: message.title,
            navigationType: message.navigationType,
            isTopFrame: true,
          });
          frame.current?.contentWindow?.postMessage(
            { brivaneBridge: 1, type: 'answer', id: message.id, allow },
            event.origin,
          );
          break;
        }
        case 'loadstart':
          // The loading state follows loads that have really started, never a click alone.
          latest.current.onLoadStart?.();
          report({
            url: message.url,
            title: shown.current?.title ?? '',
            loading: true,
            navigationType: 'other',
          });
          break;
        case 'message':
          latest.current.onMessage?.({ data: message.data, url: shown.current?.url ?? '' });
          break;
        default:
          break;
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [approve, onPage, report]);

  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );

  /** Every load of the frame, the refused ones too. A load the bridge never reports is not a
   * shop page: the browser refused it (or the page carries no bridge), and nothing of it shows. */
  const onLoad = useCallback(() => {
    if (!bridged.current) {
      latest.current.onLoadEnd?.();
      return;
    }
    loads.current += 1;
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      if (reports.current >= loads.current) return;
      reports.current = loads.current;
      callLog.record('webview', 'pageRefused');
      approved.current = undefined;
      setRefused(true);
      latest.current.onLoadEnd?.();
    }, BRIDGE_REPORT_WAIT_MS);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (refused && shown.current) {
          // The refused page is no page of the frame's history: show the last one again.
          approved.current = shown.current.url;
          setSrc(shown.current.url);
          setGeneration((g) => g + 1);
          return;
        }
        if (depth.current <= 1) return;
        pendingBack.current = true;
        post({ type: 'back' });
      },
      injectJavaScript(script: string) {
        // The app never runs script in the shop's page; the bridge says what the app needs.
        callLog.record('webview', 'injectJavaScript', [script]);
      },
      reload() {
        if (refused || !shown.current) {
          setGeneration((g) => g + 1);
          return;
        }
        pendingReload.current = true;
        post({ type: 'reload' });
      },
    }),
    [post, refused],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {src ? (
        <iframe
          key={generation}
          ref={setFrame}
          src={src}
          onLoad={onLoad}
          title="web page"
          sandbox={FRAME_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          style={refused ? { ...FRAME_STYLE, visibility: 'hidden' } : FRAME_STYLE}
          data-testid="webview.frame"
        />
      ) : null}
      {refused ? (
        <View style={styles.refused} testID="webview.error" accessibilityRole="alert">
          <Text style={styles.refusedText}>{REFUSED_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  refusedText: { fontSize: 16, textAlign: 'center', color: '#1c1c1c' },
});
