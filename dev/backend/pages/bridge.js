/* The shop pages' bridge to the Brivane app that frames them in its browser build. The app cannot
 * look into a page of the shop's origin (and must not: a page could then reach the app), so this
 * script tells the app what the page does, by postMessage only and only to the app's origin:
 *   - "page"      the page has loaded: its address and title;
 *   - "ask"       a link or a form is about to navigate: the app's link rules decide ("answer");
 *   - "loadstart" an approved navigation has really started;
 *   - "message"   the page's own message to the app (postToApp), as JSON text.
 * The app may send "answer", "back" and "reload". Any other message, or one from another window or
 * origin, is ignored. On the phones the system web view's own channel carries postToApp instead. */
(function () {
  'use strict';
  // The app's origins, written in where the shop serves this file.
  const APP_ORIGINS = [];

  if (window.parent === window) {
    window.postToApp = function (message) {
      let nativeView = window.ReactNativeWebView;
      if (nativeView && nativeView.postMessage) nativeView.postMessage(JSON.stringify(message));
    };
    return;
  }

  // Only the app may hear what the page says. Chromium and Safari name the framing origin; other
  // browsers give it as the referrer of the frame's first page, which the tab's storage keeps for
  // the pages after it. Either way it must be one of the app's origins, which alone may frame the
  // shop; a message to the wrong one of them is dropped by the browser, never read elsewhere.
  const KEPT = 'brivane.appOrigin';
  function framingOrigin() {
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length) return ancestors[0];
    try {
      const kept = window.sessionStorage.getItem(KEPT);
      if (kept) return kept;
      const referrer = document.referrer ? new URL(document.referrer).origin : '';
      if (APP_ORIGINS.indexOf(referrer) !== -1) {
        window.sessionStorage.setItem(KEPT, referrer);
        return referrer;
      }
    } catch {
      // no storage or no referrer: only a single app origin can be told
    }
    return APP_ORIGINS.length === 1 ? APP_ORIGINS[0] : '';
  }
  const framedBy = framingOrigin();
  const appOrigin = APP_ORIGINS.indexOf(framedBy) !== -1 ? framedBy : '';
  if (!appOrigin) {
    window.postToApp = function () {};
    return;
  }

  function send(type, fields) {
    let message = { brivaneBridge: 1, type: type };
    for (let key in fields) if (Object.prototype.hasOwnProperty.call(fields, key)) message[key] = fields[key];
    window.parent.postMessage(message, appOrigin);
  }

  window.postToApp = function (message) {
    send('message', { data: JSON.stringify(message) });
  };

  const pending = Object.create(null);
  let nextId = 1;
  function ask(url, navigationType, go) {
    let id = nextId++;
    pending[id] = go;
    send('ask', { id: id, url: url, title: document.title || '', navigationType: navigationType });
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    let data = event.data;
    if (!data || data.brivaneBridge !== 1) return;
    if (data.type === 'answer') {
      let go = pending[data.id];
      delete pending[data.id];
      if (go && data.allow === true) go();
    } else if (data.type === 'back') {
      history.back();
    } else if (data.type === 'reload') {
      location.reload();
    }
  });

  function navigate(url) {
    send('loadstart', { url: url });
    location.assign(url);
  }

  /* The page's own handlers come first: a click or a submit that the page cancels is none of the
   * app's business. The bridge decides last, from a listener added while the event is on its way
   * (window, bubbling, after every listener the page has there). */
  function last(type, handler) {
    let waiting = null;
    window.addEventListener(
      type,
      function (event) {
        // A listener left over from an event the page stopped on its way is dropped.
        if (waiting) window.removeEventListener(type, waiting);
        waiting = function (later) {
          if (later !== event) return;
          window.removeEventListener(type, waiting);
          waiting = null;
          handler(later);
        };
        window.addEventListener(type, waiting);
      },
      true,
    );
  }

  let withoutHash = function (url) {
    return url.replace(/#.*$/, '');
  };

  last('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    let anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor) return;
    let target = anchor.href;
    // A jump inside the same page loads nothing.
    if (target.indexOf('#') !== -1 && withoutHash(target) === withoutHash(location.href)) return;
    // A new-window link opens nothing new: it is a link like any other, in this frame or by the
    // app's rules.
    event.preventDefault();
    ask(target, 'click', function () {
      navigate(target);
    });
  });

  last('submit', function (event) {
    let form = event.target;
    if (event.defaultPrevented || !form || form.tagName !== 'FORM') return;
    event.preventDefault();
    let submitter = event.submitter;
    let action = form.getAttribute('action') ? form.action : location.href;
    let method = (form.getAttribute('method') || 'get').toLowerCase();
    let target = action;
    if (method === 'get') {
      let url = new URL(action, location.href);
      url.search = new URLSearchParams(new FormData(form, submitter || undefined)).toString();
      target = url.href;
    }
    ask(target, 'formsubmit', function () {
      if (submitter && submitter.name) {
        let input = document.createElement('input');
        input.type = 'hidden';
        input.name = submitter.name;
        input.value = submitter.value;
        form.appendChild(input);
      }
      send('loadstart', { url: target });
      HTMLFormElement.prototype.submit.call(form);
    });
  });

  function report() {
    send('page', { url: location.href, title: document.title || '' });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', report);
  else report();
})();
