// The VPS application's web side: the stand-in of a zone's ping, which answers each zone after
// the delay of its distance (Hong Kong 20 ms, London 35 ms, New York 150 ms) and never answers
// Tokyo, and the VPS help page the price offer links to.
import { vpsHelpPath, vpsHelpPage } from "../gateway/business/vps_application";
import type { Router } from "../router";

/** The prefix of a zone's ping: "/__devserver/ping/<zone address>". */
export const vpsPingPrefix = "/__devserver/ping/";

/** The delay of each zone's answer in milliseconds; null: no answer at all. */
export const vpsPingDelays: Readonly<Record<string, number | null>> = {
  "203.0.113.18": 20,
  "198.51.100.42": 35,
  "192.0.2.77": 150,
  "203.0.113.131": null,
};

/** Any other address answers at once. */
export function registerVpsPages(router: Router): void {
  router.prefix("GET", vpsPingPrefix, (ctx) => {
    const address = ctx.path.slice(vpsPingPrefix.length);
    const delay = Object.hasOwn(vpsPingDelays, address) ? vpsPingDelays[address] : 0;
    // Never answered: the request stays open until the caller gives up on it.
    if (delay === null || delay === undefined)
      return new Promise<void>((resolve) =>
        ctx.res.once("close", () => {
          ctx.res.end();
          resolve();
        }),
      );
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        ctx.res.writeHead(204, { "cache-control": "no-store" });
        ctx.res.end();
        resolve();
      }, delay);
      ctx.res.once("close", () => clearTimeout(timer));
    });
  });
  router.get(vpsHelpPath, (ctx) => {
    const body = vpsHelpPage(ctx.query.get("lang"));
    ctx.res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", "x-content-type-options": "nosniff" });
    ctx.res.end(ctx.method === "HEAD" ? undefined : body);
  });
}
