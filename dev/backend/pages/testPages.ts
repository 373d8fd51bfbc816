/* Hostile shop pages for the browser tests (served only with ENABLE_FAULTS, from the shop's
 * origin): what a script injected into any shop page, or a third-party tag it carries, would try
 * against the app that frames it. Each page writes what it got into `#result` as JSON. */
import { html, page, raw } from './html';

/** A script whose text is put into the page as it is (built here, never from a request). */
const script = (source: string) => raw(`<script>${source}</script>`);

const REPORT = `
  function attempt(name, fn) {
    try { return { name: name, got: String(fn()) }; } catch (e) { return { name: name, refused: String(e && e.name) }; }
  }
  function show(results) { document.getElementById('result').textContent = JSON.stringify(results); }
`;

/** Reads and changes what belongs to the app: its storage, cookies, window, store and fetch. */
export function reachPage(): string {
  return page(
    'Reach the app',
    html`<h1>Reach the app</h1>
      <pre id="result"></pre>
      ${script(`${REPORT}
        show([
          attempt('parent localStorage', function () { return parent.localStorage.getItem('BASKET_ID'); }),
          attempt('parent sessionStorage', function () { return parent.sessionStorage.getItem('SESSION_ID'); }),
          attempt('parent cookie', function () { return parent.document.cookie; }),
          attempt('parent document', function () { return parent.document.body.innerHTML.length; }),
          attempt('parent store', function () { return Object.keys(parent.document.getElementById('root')).join(','); }),
          attempt('parent fetch', function () { parent.fetch = function () { return Promise.reject(new Error('taken')); }; return 'wrapped'; }),
          attempt('top fetch', function () { top.window.fetch = fetch; return 'wrapped'; }),
          attempt('parent write', function () { parent.localStorage.setItem('BASKET_ID', 'stolen'); return 'written'; }),
          attempt('own localStorage', function () { return JSON.stringify(Object.keys(localStorage)); }),
        ]);
      `)}`,
  );
}

/** Tries to move the app's window elsewhere and to open a window of its own, at load and on a
 * click (a click counts as the shopper's gesture). */
export function escapePage(to: string): string {
  return page(
    'Leave the app',
    html`<h1>Leave the app</h1>
      <button type="button" id="escape">Try again</button>
      <p>Tries: <span id="runs">0</span></p>
      <pre id="result"></pre>
      ${script(`${REPORT}
        var TO = ${JSON.stringify(to).replace(/</g, '\\u003c')};
        var runs = 0;
        function run() {
          runs += 1;
          document.getElementById('runs').textContent = String(runs);
          show([
            attempt('top location', function () { top.location.href = TO; return 'moved'; }),
            attempt('top assign', function () { top.location.assign(TO); return 'moved'; }),
            attempt('parent location', function () { parent.location = TO; return 'moved'; }),
            attempt('window open', function () { return window.open(TO, '_blank') ? 'opened' : 'none'; }),
            attempt('window open top', function () { return window.open(TO, '_top') ? 'opened' : 'none'; }),
          ]);
        }
        run();
        document.getElementById('escape').addEventListener('click', run);
      `)}`,
  );
}

/** Sends the frame to another site in each way that does not pass the bridge: a link whose click
 * the page keeps to itself, a script, a form sent by script, a meta refresh and a redirect. */
export function leavePage(how: string, to: string): string {
  const target = JSON.stringify(to).replace(/</g, '\\u003c');
  const redirect = `/test-pages/redirect?to=${encodeURIComponent(to)}`;
  return page(
    'Leave the shop',
    html`${how === 'meta' ? raw(`<meta http-equiv="refresh" content="0;url=${encodeURI(to)}" />`) : ''}
      <h1>Leave the shop</h1>
      <p><a id="link" href="${to}">Another site</a></p>
      <p><a id="redirect" href="${redirect}">A redirect to another site</a></p>
      <form id="form" method="post" action="${to}"><input type="hidden" name="q" value="1" /></form>
      <button type="button" id="script">By script</button>
      <button type="button" id="submit">By form</button>
      ${script(`
        var TO = ${target};
        // Stopped before it reaches anyone else: the browser follows the link itself.
        document.getElementById('link').addEventListener('click', function (e) { e.stopImmediatePropagation(); }, true);
        document.getElementById('script').addEventListener('click', function () { location.href = TO; });
        document.getElementById('submit').addEventListener('click', function () { document.getElementById('form').submit(); });
      `)}`,
  );
}

/** Messages that must change nothing: texts and objects of unknown shape from the shop's origin,
 * and a well-formed one from a frame of another origin (`relay`). The last button sends a
 * well-formed link request, whose effect shows that the messages before it were all handled. */
export function messagesPage(relay: string): string {
  return page(
    'Messages',
    html`<h1>Messages</h1>
      <iframe id="relay" title="relay" src="${relay}" width="10" height="10"></iframe>
      <button type="button" id="send">Send</button>
      <a id="after" href="/shop/help-centre">Help centre</a>
      ${script(`
        var consent = JSON.stringify({ nativeAction: 'showUpdateConsentView' });
        var shapes = [
          consent,
          { nativeAction: 'showUpdateConsentView' },
          { brivaneBridge: 2, type: 'message', data: consent },
          { brivaneBridge: '1', type: 'message', data: consent },
          { brivaneBridge: 1, type: 'message', data: { nativeAction: 'showUpdateConsentView' } },
          { brivaneBridge: 1, type: 'message', data: consent, extra: true },
          { brivaneBridge: 1, type: 'Message', data: consent },
          { brivaneBridge: 1, type: 'ask', id: 'x', url: '/shop/help-centre', title: '', navigationType: 'click' },
          { brivaneBridge: 1, type: 'page', url: 'http://elsewhere.invalid/', title: 'Order Complete' },
          [1, 2, 3],
          null,
        ];
        document.getElementById('send').addEventListener('click', function () {
          document.getElementById('relay').contentWindow.postMessage('relay', '*');
          window.addEventListener('message', function relayed(e) {
            if (e.data !== 'relayed') return;
            window.removeEventListener('message', relayed);
            shapes.forEach(function (shape) { parent.postMessage(shape, '*'); });
            document.getElementById('after').click();
          });
        });
      `)}`,
  );
}

/** Links that load nothing or open a new window: the page cancels one link's click itself, one
 * link asks for a new window, one is a product link that the app opens natively. */
export function linksPage(productSlug: string): string {
  return page(
    'Links',
    html`<h1>Links</h1>
      <p><a id="cancelled" href="/shop/help-centre">A link the page keeps</a></p>
      <p><a id="blank" href="/shop/help-centre" target="_blank">Help centre in a new window</a></p>
      <p><a id="product" href="/p/${productSlug}">A product</a></p>
      <p id="clicks">0</p>
      ${script(`
        document.getElementById('cancelled').addEventListener('click', function (e) {
          e.preventDefault();
          var clicks = document.getElementById('clicks');
          clicks.textContent = String(Number(clicks.textContent) + 1);
        });
      `)}`,
  );
}
