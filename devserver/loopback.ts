// Who may open the devserver's loopback-only pages (the SMS codes, the test control, the call log,
// the reviews, the web login and gate pages, the stats): a caller on this machine, under a loopback
// name, from one of the app's own pages. The socket's address alone is not enough: a web page whose
// name is made to resolve to 127.0.0.1 calls from a loopback address too, but under its own Host
// and Origin. The app servers' proxies pass both on as the browser sent them. Nor may a page of
// another origin frame them: it could lay its own picture over a form's buttons (the review's
// approve and refuse, the gate's redeem) and have the tester press them unawares.
import type { IncomingMessage } from "node:http";
import type { Reply, RequestContext } from "./router";
import { appPort, devserverPort, paymentAppPort, paymentTestPort, prodTestPort, testPort } from "./settings";

const loopbackAddresses: ReadonlySet<string> = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

/** The loopback names the devserver and the app servers answer on. */
const loopbackNames = ["127.0.0.1", "localhost", "[::1]"] as const;

/** A loopback name, with any port. */
const loopbackHost = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

/**
 * The app's own origins for a request: each loopback name with the port the request came in on or
 * a configured port of the devserver or of an app server that proxies to it.
 */
function ownOrigins(req: IncomingMessage): Set<string> {
  const ports = new Set([req.socket.localPort, devserverPort, appPort, testPort, prodTestPort, paymentAppPort, paymentTestPort].filter((p): p is number => typeof p === "number" && p > 0));
  return new Set(loopbackNames.flatMap((name) => [...ports].map((port) => `http://${name}:${port}`)));
}

/** Whether `req` comes from this machine under a loopback Host and, when it names one, from one of the app's own origins. */
export function fromLoopback(req: IncomingMessage): boolean {
  if (!loopbackAddresses.has(req.socket.remoteAddress ?? "")) return false;
  const host = req.headers.host;
  if (host === undefined || !loopbackHost.test(host.toLowerCase())) return false;
  const origin = req.headers.origin;
  return origin === undefined || ownOrigins(req).has(origin.toLowerCase());
}

/** The headers of a loopback-only page's answer: only a page of its own origin may frame it. */
export const loopbackFrameHeaders: Readonly<Record<string, string>> = { "x-frame-options": "SAMEORIGIN", "content-security-policy": "frame-ancestors 'self'" };

/** Whether the caller may open a loopback-only page a browser draws (see `fromLoopback`); its answer then refuses frames of other origins. */
export function openLoopbackPage(ctx: RequestContext): boolean {
  if (!fromLoopback(ctx.req)) return false;
  for (const [name, value] of Object.entries(loopbackFrameHeaders)) ctx.res.setHeader(name, value);
  return true;
}

/**
 * Whether the caller may send a loopback-only page's state-changing form: as `openLoopbackPage`,
 * and from a page that names its origin as one of the app's own. A request that names none could
 * come from anything on this machine that a link or a tag makes fetch the address.
 */
export function postFromOwnPage(ctx: RequestContext): boolean {
  const origin = ctx.req.headers.origin;
  if (ctx.req.method !== "POST" || origin === undefined || !ownOrigins(ctx.req).has(origin.toLowerCase())) return false;
  return openLoopbackPage(ctx);
}

/** The answer of a loopback-only page to any other caller. */
export const loopbackOnly: Reply = { status: 403, body: { code: 403, message: "loopback only" } };
