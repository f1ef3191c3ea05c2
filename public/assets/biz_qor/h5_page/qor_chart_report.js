// Shared by the app's chart pages. `qorReport` writes a console message and hands the same text to
// the app that shows this page in a frame; the app listens only to its own frame, at its own
// origin. `qorReportPicture` reports a drawn chart as a PNG after the given tag ("" or, say, "2-").
(function () {
  function qorReport(text) {
    var message = String(text);
    console.log(message);
    if (window.parent && window.parent !== window) {
      window.parent.postMessage({ kind: "console", message: message }, window.location.origin);
    }
  }
  function qorReportPicture(chart, tag) {
    var url = chart.getDataURL({ type: "png", pixelRatio: window.devicePixelRatio || 1, backgroundColor: "#fff" });
    qorReport((tag || "") + "pic-base64 " + url);
  }
  window.qorReport = qorReport;
  window.qorReportPicture = qorReportPicture;
})();
