// The office map of the survey pages. Without a map provider in the browser the office is drawn
// on the app's own world outline (asked of the app through the bridge), with the survey's card.
/* global window, document */
(function () {
  "use strict";
  var NS = "http://www.w3.org/2000/svg";
  function el(id) { return document.getElementById(id); }
  function text(id, value) { el(id).textContent = value === null || value === undefined ? "" : String(value); }
  function picture(img, src) {
    var ok = typeof src === "string" && /^(https?:\/\/|\/)/.test(src);
    if (ok) img.src = src; else img.removeAttribute("src");
    img.hidden = !ok;
  }
  function node(name, attrs) {
    var n = document.createElementNS(NS, name);
    Object.keys(attrs).forEach(function (k) { n.setAttribute(k, attrs[k]); });
    return n;
  }
  // Longitude and latitude to the 360 × 180 drawing, around the office when a zoom is given.
  function draw(outline, lat, lng, zoom) {
    var svg = el("world");
    svg.textContent = "";
    // The outline is coarse: a street zoom still shows the country around the office.
    var span = Math.max(24, 360 / Math.pow(2, Math.max(0, Math.min(zoom || 0, 16)) / 3));
    var h = span / 2;
    var x0 = Math.max(-180, Math.min(180 - span, lng - span / 2));
    var y0 = Math.max(-90, Math.min(90 - h, -lat - h / 2));
    svg.setAttribute("viewBox", x0 + " " + y0 + " " + span + " " + h);
    svg.append(node("rect", { x: -180, y: -90, width: 360, height: 180, fill: "#dbe8f5" }));
    (outline || []).forEach(function (region) {
      if (!region || !Array.isArray(region.outline)) return;
      var pts = region.outline.map(function (p) { return p[0] + "," + -p[1]; }).join(" ");
      svg.append(node("polygon", { points: pts, fill: "#f4f1e8", stroke: "#c9c2ad", "stroke-width": span / 400 }));
    });
    var r = span / 120;
    var pin = node("g", { "data-testid": "survey-map-pin" });
    pin.append(node("circle", { cx: lng, cy: -lat, r: r * 2, fill: "#eb5567", opacity: 0.25 }));
    pin.append(node("circle", { cx: lng, cy: -lat, r: r, fill: "#eb5567", stroke: "#fff", "stroke-width": r / 3 }));
    svg.append(pin);
  }
  // The app calls this once the page has loaded, with the office's data.
  window.initMap = function (data) {
    var d = data || {};
    document.documentElement.dir = /^(ar|he|fa|ur)\b/.test(d.explor_lang || "") ? "rtl" : "ltr";
    var hasPlace = typeof d.lat === "number" && typeof d.lng === "number";
    el("card").hidden = !hasPlace;
    el("none").hidden = hasPlace;
    if (!hasPlace) return;
    text("title", d.jys_title);
    picture(el("logo"), d.jys_logo);
    picture(el("flag"), d.jys_flag);
    text("country", d.jys_countries);
    text("level", d.jys_evaluation);
    el("level").style.color = /^#[0-9a-fA-F]{6}$/.test(d.jys_color || "") ? d.jys_color : "#999999";
    text("timeKey", d.isexhibition ? d.explorTit_time_key : d.jys_timeKey);
    text("time", d.jys_time);
    text("personKey", d.jys_investigatorsKey);
    text("person", d.jys_investigators);
    el("boothLine").hidden = !d.isexhibition;
    text("boothKey", d.explor_booth_key);
    text("booth", d.explor_booth);
    text("position", d.lat.toFixed(5) + ", " + d.lng.toFixed(5));
    var outline = window.kestBridge ? window.kestBridge.callHandler("worldOutline") : Promise.resolve([]);
    outline.then(function (o) { draw(o, d.lat, d.lng, d.zoom); }, function () { draw([], d.lat, d.lng, d.zoom); });
  };
})();
