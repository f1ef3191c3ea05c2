// The support probe's back-end side: the diagnostics endpoint, which answers every upload with a
// ticket text and counts the uploads of each device, the public-IP echo, and the hosts the probe
// pings: every one answers at once except the silent host, which never answers.
import { createHash } from "node:crypto";
import { maxDeviceIdLength, reportStoreSize, setNewest, storeCaps } from "../data/store_caps";
import { nestedBeyond } from "../http";
import type { Router } from "../router";

export const probeDiagnosticsPath = "/web/probe/diagnostics";
export const probeIpPath = "/web/probe/ip";
export const probePingPrefix = "/web/probe/ping/";
/** The host whose pings never get an answer. */
export const silentProbeHost = "silent.probe.example";
/**
 * How long a ping of the silent host is held before its connection is closed unanswered: well past
 * the longest the app waits for a ping (3 s), so that the app sees a host that never answers, while
 * a flood of such pings frees its connections soon after.
 */
export const silentHoldMs = 10_000;
/**
 * Pings of the silent host held at once: a probe page pings it three times, a second apart, so a
 * few pages' worth. One past it is closed unanswered at once, which the app reads as the same
 * silence, so that no caller's flood of them holds the server's connections.
 */
export const maxSilentHolds = 32;
let silentHolds = 0;
/** The deepest nesting of an upload: the facts are a record of lists of records. */
const maxFactsDepth = 16;

// The devices counted so far, the one that uploaded last at the end.
const uploads = new Map<string, number>();
reportStoreSize("probeDevices", () => uploads.size);

export function registerProbe(router: Router): void {
  router.post(probeDiagnosticsPath, (ctx) => {
    // Measured on the text: the ticket's digest copies the whole upload, which a value nested
    // thousands deep would overflow.
    if (nestedBeyond(ctx.rawBody.toString("utf8"), maxFactsDepth)) return { status: 400, body: { message: "facts nested too deep" } };
    const body = ctx.body;
    if (body === null || typeof body !== "object" || Array.isArray(body)) return { status: 400, body: { message: "facts expected" } };
    const given = (body as Record<string, unknown>).UDID ?? "";
    if (typeof given !== "string" && typeof given !== "number") return { status: 400, body: { message: "device id expected" } };
    const udid = String(given);
    if (udid.length > maxDeviceIdLength) return { status: 400, body: { message: "device id too long" } };
    const n = (uploads.get(udid) ?? 0) + 1;
    setNewest(uploads, udid, n, storeCaps.probeDevices);
    const ticket = createHash("sha256").update(JSON.stringify(body)).digest("hex").slice(0, 12).toUpperCase();
    return { body: { result: `KQ-DIAG-${ticket}-${n}` } };
  });
  // The uploads of one device so far, for the browser tests.
  router.get(`${probeDiagnosticsPath}/count`, (ctx) => ({ body: { count: uploads.get(ctx.query.get("udid") ?? "") ?? 0 } }));
  router.get(probeIpPath, () => ({ body: { origin: "203.0.113.7" } }));
  router.prefix("GET", probePingPrefix, (ctx) => {
    const host = ctx.path.slice(probePingPrefix.length);
    // Never answered: the request stays open until the caller gives up on it, or closes unanswered.
    if (host === silentProbeHost) {
      if (silentHolds >= maxSilentHolds) {
        ctx.res.destroy();
        return;
      }
      silentHolds++;
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => ctx.res.destroy(), silentHoldMs);
        ctx.res.once("close", () => {
          silentHolds--;
          clearTimeout(timer);
          resolve();
        });
      });
    }
    ctx.res.writeHead(204, { "cache-control": "no-store", "access-control-allow-origin": "*" });
    ctx.res.end();
  });
}
