// The bridge shim for web pages shown in the app's web view. A page calls
//   kestBridge.callHandler(name, ...args)   -> Promise of the handler's answer
//   kestBridge.identity                     -> Promise of the app's identity text (or null)
//   kestBridge.post(channel, message)       -> one-way message on a channel
//   kestBridge.reportProgress(percent)
// and defines the functions the app calls by name (doLoadData, setuserInfo, ...) on window.
/* global window, location, history */
(function () {
  "use strict";
  if (window.kestBridge) return;
  var mark = "kestBridge";
  var parentWindow = window.parent;
  var inFrame = parentWindow && parentWindow !== window;
  var nextId = 1;
  var pending = {};

  function send(body) {
    if (!inFrame) return false;
    body[mark] = 1;
    // The app checks the sender's origin itself; the shim cannot know the app's origin in advance.
    parentWindow.postMessage(body, "*");
    return true;
  }

  function request(body) {
    return new Promise(function (resolve, reject) {
      var id = nextId++;
      body.id = id;
      pending[id] = { resolve: resolve, reject: reject };
      if (!send(body)) {
        delete pending[id];
        reject(new Error("not inside the app"));
      }
    });
  }

  function canGoBack() {
    return !!(window.navigation && window.navigation.canGoBack);
  }

  function reportLocation(first) {
    send({ type: "location", href: String(location.href), canGoBack: canGoBack(), first: first === true });
  }

  // Inside the app, the page's moves replace its entry rather than add one: the frame's history is
  // the app's too, and the browser's back must reach the app at once. The app keeps the addresses
  // for its own step back. A form sent by POST keeps its entry; the page's own history.pushState
  // entries stay the page's.
  function keepHistoryOut() {
    var nav = window.navigation;
    if (!inFrame || !nav || window.kestHistoryKept === true) return;
    window.kestHistoryKept = true;
    nav.addEventListener("navigate", function (e) {
      if (e.navigationType !== "push" || !e.cancelable || e.formData !== null || e.downloadRequest !== null) return;
      if (e.destination.sameDocument && !e.hashChange) return;
      e.preventDefault();
      location.replace(e.destination.url);
    });
  }

  window.addEventListener("message", function (event) {
    if (event.source !== parentWindow) return;
    var m = event.data;
    if (!m || m[mark] !== 1) return;
    if (m.type === "answer" && pending[m.id]) {
      var p = pending[m.id];
      delete pending[m.id];
      if (m.ok) p.resolve(m.value);
      else p.reject(new Error(m.error || "failed"));
    } else if (m.type === "invoke" && typeof m.fn === "string") {
      var fn = window[m.fn];
      var result;
      try {
        result = typeof fn === "function" ? fn.apply(window, Array.isArray(m.args) ? m.args : []) : Promise.reject(new Error("no such function"));
      } catch (e) {
        result = Promise.reject(e);
      }
      Promise.resolve(result).then(
        function () { send({ type: "done", id: m.id, ok: true }); },
        function () { send({ type: "done", id: m.id, ok: false }); }
      );
    } else if (m.type === "back") {
      history.back();
    }
  });

  var identity = request({ type: "hello" }).then(
    function (v) { return v && typeof v.identity === "string" ? v.identity : null; },
    function () { return null; }
  );

  window.kestBridge = {
    identity: identity,
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return request({ type: "call", name: String(name), args: args });
    },
    post: function (channel, message) {
      send({ type: "channel", name: String(channel), message: String(message) });
    },
    reportProgress: function (percent) {
      send({ type: "progress", value: Number(percent) });
    },
  };

  keepHistoryOut();
  reportLocation(true);
  window.addEventListener("popstate", function () { reportLocation(false); });
  window.addEventListener("hashchange", function () { reportLocation(false); });
  if (window.navigation) window.navigation.addEventListener("navigatesuccess", function () { reportLocation(false); });
})();
