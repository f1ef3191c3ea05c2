// The stand-in of a broker's VR tour: a page that arrives in parts, as a heavy panorama does, and
// reports how far it has come to the app's web view after each part; the frame's load ends it.
// It shows the language the app asked for and the app version that the app's bridge handed it.
import { brokerOf } from "../data/world";
import type { Router } from "../router";
import { tourPagePath } from "../gateway/business/trader_sites";

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The moments (ms after the first part) at which the later parts leave, with the share each reports. */
const parts: readonly (readonly [number, number])[] = [
  [0, 8],
  [300, 35],
  [600, 64],
  [900, 90],
];

const report = (value: number) => `<script>parent!==window&&parent.postMessage({kestBridge:1,type:"progress",value:${value}},"*")</script>\n`;

/** GET "/web/vr/tour/<broker code>/<number>". */
export function registerVrTourPages(router: Router): void {
  router.prefix("GET", `${tourPagePath}/`, async (ctx) => {
    const m = /^(\d{1,12})\/(\d{1,2})$/.exec(ctx.path.slice(tourPagePath.length + 1));
    if (!m) return { status: 404, body: { code: 404, message: "no such tour" } };
    const b = brokerOf(m[1]);
    const language = new URL(ctx.req.url ?? "/", "http://stand-in").searchParams.get("languageCode") ?? "";
    ctx.res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "x-content-type-options": "nosniff" });
    ctx.res.write(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>VR tour</title>` +
        `<script src="/web/kest-bridge.js"></script></head>` +
        `<body style="margin:0;font-family:sans-serif;color:#fff;background:linear-gradient(160deg,#1c2c44,#3d5a80 55%,#98c1d9);min-height:100vh">\n${report(parts[0]![1])}`,
    );
    const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    let gone = false;
    ctx.res.on("close", () => (gone = true));
    let at = 0;
    for (const [when, value] of parts.slice(1)) {
      await wait(when - at);
      at = when;
      if (gone) return void ctx.res.end();
      ctx.res.write(report(value));
    }
    await wait(300);
    if (gone) return void ctx.res.end();
    ctx.res.end(
      `<main data-testid="vr-tour-stand-in" style="padding:72px 20px 20px">` +
        `<h1 style="font-size:22px;margin:0 0 8px">${escape(b.name)}</h1>` +
        `<p style="margin:0 0 20px;opacity:.85">Office tour ${escape(m[2]!)} · 360° panorama</p>` +
        `<div style="height:220px;border-radius:12px;background:repeating-linear-gradient(90deg,#ffffff22 0 40px,#ffffff11 40px 80px);display:flex;align-items:center;justify-content:center;font-size:40px">360°</div>` +
        `<p style="font-size:13px;opacity:.8">Language: <span data-testid="vr-tour-language">${escape(language)}</span></p>` +
        `<p style="font-size:13px;opacity:.8">App version: <span data-testid="vr-tour-version"></span></p>` +
        `</main><script>window.kestBridge&&kestBridge.identity.then(function(v){document.querySelector('[data-testid="vr-tour-version"]').textContent=v||""})</script></body></html>`,
    );
  });
}
