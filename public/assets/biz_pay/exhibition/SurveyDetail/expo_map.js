// The venue map of the exhibition pages. Without a map service in the browser, the page draws a
// plain map face of its own around the venue: blocks, streets and water laid out from the
// coordinates (the same venue always looks the same), with the venue's pin in the middle.
/* global window, document */
(function () {
  "use strict";
  var NS = "http://www.w3.org/2000/svg";
  function node(name, attrs) {
    var n = document.createElementNS(NS, name);
    Object.keys(attrs).forEach(function (k) { n.setAttribute(k, attrs[k]); });
    return n;
  }
  // A small repeatable generator seeded by the coordinates.
  function seeded(lat, lng) {
    var s = Math.abs(Math.floor(lat * 10000) * 31 + Math.floor(lng * 10000)) % 2147483647 || 1;
    return function () { s = (s * 16807) % 2147483647; return (s - 1) / 2147483646; };
  }
  function draw(lat, lng, zoom) {
    var face = document.body.getAttribute("data-face") === "domestic"
      ? { ground: "#F5F3EE", block: "#E9E5DA", road: "#FFFFFF", main: "#FFE8A3", water: "#B7D7F2", park: "#CDE8C3" }
      : { ground: "#EEF1F4", block: "#E1E6EC", road: "#FFFFFF", main: "#FDE293", water: "#AAD3F0", park: "#C8E6C9" };
    var svg = document.getElementById("face");
    var w = 400, h = 800;
    svg.textContent = "";
    svg.setAttribute("viewBox", "0 0 " + w + " " + h);
    var rnd = seeded(lat, lng);
    svg.append(node("rect", { x: 0, y: 0, width: w, height: h, fill: face.ground }));
    var step = 40 + Math.round((18 - Math.min(18, Math.max(10, zoom || 15))) * 6);
    for (var x = 0; x < w; x += step) {
      for (var y = 0; y < h; y += step) {
        var kind = rnd();
        svg.append(node("rect", { x: x + 6, y: y + 6, width: step - 12, height: step - 12, rx: 3, fill: kind < 0.12 ? face.park : face.block }));
      }
    }
    var river = "M0 " + (h * (0.15 + rnd() * 0.2)) + " C " + w * 0.3 + " " + h * (0.1 + rnd() * 0.3) + ", " + w * 0.6 + " " + h * (0.3 + rnd() * 0.2) + ", " + w + " " + h * (0.2 + rnd() * 0.2);
    svg.append(node("path", { d: river, stroke: face.water, "stroke-width": 28, fill: "none", "stroke-linecap": "round" }));
    for (var i = 0; i <= w; i += step) svg.append(node("line", { x1: i, y1: 0, x2: i, y2: h, stroke: face.road, "stroke-width": 6 }));
    for (var j = 0; j <= h; j += step) svg.append(node("line", { x1: 0, y1: j, x2: w, y2: j, stroke: face.road, "stroke-width": 6 }));
    var ax = step * Math.floor(w / step / 2), ay = step * Math.floor(h / step / 2);
    svg.append(node("line", { x1: ax, y1: 0, x2: ax, y2: h, stroke: face.main, "stroke-width": 12 }));
    svg.append(node("line", { x1: 0, y1: ay - step, x2: w, y2: ay - step, stroke: face.main, "stroke-width": 12 }));
    var px = w / 2, py = h * 0.42;
    var pin = node("g", { "data-testid": "expo-map-pin", transform: "translate(" + px + " " + py + ")" });
    pin.append(node("circle", { cx: 0, cy: 0, r: 26, fill: "#F15555", opacity: 0.18 }));
    pin.append(node("path", { d: "M0 0 C -14 -18 -18 -26 -18 -34 A 18 18 0 1 1 18 -34 C 18 -26 14 -18 0 0 Z", fill: "#F15555", stroke: "#fff", "stroke-width": 3 }));
    pin.append(node("circle", { cx: 0, cy: -34, r: 6.5, fill: "#fff" }));
    svg.append(pin);
    document.getElementById("position").textContent = lat.toFixed(5) + ", " + lng.toFixed(5);
  }
  // The app calls this once the page has loaded, with the venue's coordinates.
  window.mapInit = function (data) {
    var d = data || {};
    var lat = Number(d.lat), lng = Number(d.lng);
    if (!isFinite(lat) || !isFinite(lng)) return;
    document.body.setAttribute("data-app-type", String(d.app_type || ""));
    document.body.setAttribute("data-inited", "true");
    draw(lat, lng, Number(d.zoom) || 15);
  };
})();
