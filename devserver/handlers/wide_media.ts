// Wide placeholder pictures: the long picture's campaign banners and the pictures of the broker
// pages' warnings, drawn from the file name so that one address always shows one picture.
import { riskPopMediaBase } from "../gateway/business/trader_risk_pop_codes";
import { seedOf } from "../data/rng";
import type { Router } from "../router";

const label = /^(banner|warning)-[a-z0-9-]{1,40}\.svg$/;

const escaped = (text: string) => text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The SVG text of a wide picture: a banner 750 × 240, a warning picture 690 × 300. */
export function widePictureSvg(name: string): string {
  const h = seedOf(name);
  const banner = name.startsWith("banner-");
  const [w, height] = banner ? [750, 240] : [690, 300];
  const hue = banner ? 40 + (h % 30) : 0 + (h % 20);
  const title = banner ? (name.includes("bottom") ? "Scan to check any broker" : "KestQor · Check before you trade") : "Risk warning";
  return (
    // A banner stretches to the box it is drawn in, as a bitmap banner does.
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${height}" viewBox="0 0 ${w} ${height}"${banner ? ` preserveAspectRatio="none"` : ""}>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},90%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 25) % 360},85%,45%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${w - 90}" cy="${height / 2}" r="${height / 3}" fill="#fff" opacity="0.18"/>` +
    `<text x="40" y="${height / 2 + 14}" font-family="sans-serif" font-size="${banner ? 40 : 46}" font-weight="700" fill="#fff">${escaped(title)}</text>` +
    `</svg>`
  );
}

/** GET /media/wide/<name>.svg. */
export function registerWideMedia(router: Router): void {
  router.prefix("GET", `${riskPopMediaBase}/`, (ctx) => {
    const name = ctx.path.slice(riskPopMediaBase.length + 1);
    if (!label.test(name)) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
    ctx.res.end(widePictureSvg(name));
  });
}
