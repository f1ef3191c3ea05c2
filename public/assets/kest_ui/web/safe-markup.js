// Markup of the back end for the app's packaged pages: it goes in only through the sanitiser (no
// scripts, no handlers, no frames), is read in an inert document first, where pictures of other
// schemes are dropped before anything loads, and only then moved into the page.
//   kestSafeMarkup.put(container, html)
/* global window, document, DOMParser */
(function () {
  "use strict";
  if (window.kestSafeMarkup) return;
  var forbidden = { FORBID_TAGS: ["style", "form", "input", "button", "iframe", "object", "embed"], FORBID_ATTR: ["style"] };
  function put(container, html) {
    container.textContent = "";
    if (!window.DOMPurify) return;
    var safe = window.DOMPurify.sanitize(html === null || html === undefined ? "" : String(html), forbidden);
    var inert = new DOMParser().parseFromString("<!doctype html><body>" + safe + "</body>", "text/html");
    Array.prototype.forEach.call(inert.querySelectorAll("img"), function (img) {
      if (!/^(https?:\/\/|\/)/.test(img.getAttribute("src") || "")) img.remove();
    });
    Array.prototype.slice.call(inert.body.childNodes).forEach(function (n) { container.append(document.importNode(n, true)); });
  }
  window.kestSafeMarkup = { put: put };
})();
