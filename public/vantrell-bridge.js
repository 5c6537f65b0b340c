/*
 * Vantrell page bridge: include it in a page that the app shows in its web view.
 *   <script src="/vantrell-bridge.js" data-app-origin="https://app.example"></script>
 * vantrellBridge.request(type, payload) -> Promise of the app's answer
 * vantrellBridge.post(type, payload)    -> no answer
 * vantrellBridge.ready()                -> Promise of { payload } when the page runs as a hook, else null
 * vantrellBridge.dismissHook(result)    -> ends the hook: { success, payload } or { error }
 * The page's title and address are reported after each load and history change, and the
 * app may step the page's history back or forward.
 */
(function () {
  'use strict';
  if (window.vantrellBridge) return;
  var ANSWER = 'VANTRELL_BRIDGE_ANSWER';
  var HISTORY = 'VANTRELL_BRIDGE_HISTORY';
  var app = window.parent && window.parent !== window ? window.parent : null;
  var script = document.currentScript;
  var listed = script && script.getAttribute('data-app-origin');
  // Without a listed origin the page talks to whoever frames it; answers still come only from that frame parent.
  var appOrigins = listed ? listed.split(/\s+/).filter(Boolean) : null;
  var target = appOrigins && appOrigins.length === 1 ? appOrigins[0] : '*';
  var waiting = {};
  var next = 1;

  function send(message) {
    if (!app) return false;
    app.postMessage(JSON.stringify(message), target);
    return true;
  }

  function post(type, payload) {
    send({ type: type, payload: payload });
  }

  function request(type, payload) {
    return new Promise(function (resolve, reject) {
      var meta = 'm' + next++;
      waiting[meta] = resolve;
      if (!send({ type: type, payload: payload, meta: meta })) {
        delete waiting[meta];
        reject(new Error('not inside the app'));
      }
    });
  }

  function reportPage() {
    post('PAGE_STATE', { url: location.href, title: document.title });
  }

  window.addEventListener('message', function (event) {
    if (!app || event.source !== app) return;
    if (appOrigins && appOrigins.indexOf(event.origin) < 0) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === ANSWER && Object.prototype.hasOwnProperty.call(waiting, data.meta)) {
      var resolve = waiting[data.meta];
      delete waiting[data.meta];
      resolve(Array.isArray(data.results) ? data.results[0] : undefined);
    } else if (data.type === HISTORY) {
      if (data.direction === 'back') history.back();
      else if (data.direction === 'forward') history.forward();
    }
  });

  window.addEventListener('popstate', reportPage);
  window.addEventListener('hashchange', reportPage);
  if (document.readyState === 'complete') reportPage();
  else window.addEventListener('load', reportPage);
  var title = document.querySelector('title');
  if (title && window.MutationObserver) new MutationObserver(reportPage).observe(title, { childList: true, characterData: true, subtree: true });

  window.vantrellBridge = {
    inApp: !!app,
    post: post,
    request: request,
    ready: function () {
      return request('BRIDGE_READY');
    },
    dismissHook: function (result) {
      post('DISMISS_HOOK', result);
    },
  };
})();
