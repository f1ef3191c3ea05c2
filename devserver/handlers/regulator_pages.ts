// A regulator's licence-application guide: a small page of the devserver's own, so the app may
// open it inside its web view. Its address is built from the devserver's own origins only: the
// Host of the call when it is one of them, else the app server's loopback address.
import { regulatorOf } from "../data/world";
import type { Router } from "../router";
import { appPort, devserverPort, prodTestPort, testPort } from "../settings";

/** The path under which the guides are served; the app servers proxy "/media" to the devserver. */
export const licenceApplicationPath = "/media/page/licence-application";

const loopbackNames = ["127.0.0.1", "localhost"] as const;

/** The devserver's own origins: each loopback name with the port of the devserver or of an app server that proxies to it. */
function ownOrigins(): Set<string> {
  const ports = [devserverPort, appPort, testPort, prodTestPort];
  return new Set(loopbackNames.flatMap((name) => ports.map((port) => `http://${name}:${port}`)));
}

/** The address of the guide of the regulator `code`, for a call that came in under `host`. */
export function licenceApplicationPageUrl(host: string | undefined, code: string): string {
  const asked = `http://${(host ?? "").toLowerCase()}`;
  const origin = ownOrigins().has(asked) ? asked : `http://127.0.0.1:${appPort}`;
  return `${origin}${licenceApplicationPath}/${encodeURIComponent(code)}`;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** GET /media/page/licence-application/<regulator code>. */
export function registerRegulatorPages(router: Router): void {
  router.prefix("GET", `${licenceApplicationPath}/`, (ctx) => {
    const code = decodeURIComponent(ctx.path.slice(licenceApplicationPath.length + 1));
    if (!/^\d{1,6}$/.test(code)) return { status: 404, body: { code: 404, message: "no such regulator" } };
    const r = regulatorOf(code);
    const name = escape(`${r.name} (${r.abbr})`);
    ctx.res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    ctx.res.end(
      `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Licence application</title>` +
        `<body style="font-family:sans-serif;margin:16px;color:#333"><h1 style="font-size:20px">Applying for a licence with the ${name}</h1>` +
        `<p>Firms that offer forex or CFD trading to retail clients need an authorisation before they take on clients.</p>` +
        `<ol><li>Check which permissions your business needs.</li><li>Prepare your business plan, capital and compliance arrangements.</li>` +
        `<li>Submit the application form with the fee.</li><li>Answer the regulator's questions during the assessment.</li></ol></body></html>`,
    );
  });
}
