// The remote configuration: the mirror list and the mirror files, enciphered as the app expects.
// Their addresses are built from the devserver's own origins: its own address, and the app
// servers' addresses whose proxies lead to it (so the app reaches them the same way whether it
// talks to the devserver directly or through a proxy). A request that names any other host is
// refused: no address the devserver hands out ever points elsewhere.
import { ConfigCipher } from "@framework/config/cipher";
import { devBucketPath, devConfigIv, devConfigKey, devConfigMap } from "@framework/config/dev_config";
import { AppType } from "@framework/pkg/app_type";
import { control, ControlKind, type Control } from "../control";
import type { Handler, Reply, RequestContext, Router } from "../router";
import { appPort, devserverPort, paymentAppPort, paymentTestPort, prodTestPort, testPort } from "../settings";

/** How many mirror files the list names for each app type. */
export const mirrorCount = 2;

const cipher = new ConfigCipher(process.env.KEST_CONFIG_KEY ?? devConfigKey, process.env.KEST_CONFIG_IV ?? devConfigIv);

/** The loopback names the devserver and the app servers answer on. */
const loopbackNames = ["127.0.0.1", "localhost", "[::1]"] as const;

/**
 * The devserver's own origins for a request: each loopback name with the port the request came
 * in on or a configured port of the devserver or of an app server that proxies to it.
 */
function ownOrigins(ctx: RequestContext): Set<string> {
  const ports = new Set([ctx.req.socket.localPort, devserverPort, appPort, testPort, prodTestPort, paymentAppPort, paymentTestPort].filter((p): p is number => typeof p === "number" && p > 0));
  return new Set(loopbackNames.flatMap((name) => [...ports].map((port) => `http://${name}:${port}`)));
}

/** The origin of the request's Host when it is one of the devserver's own, else undefined. */
function originOf(ctx: RequestContext): string | undefined {
  const host = (ctx.req.headers.host ?? "").toLowerCase();
  const origin = `http://${host}`;
  return ownOrigins(ctx).has(origin) ? origin : undefined;
}

const unknownHost: Reply = { status: 421, body: { code: 421, message: "not a host of this server" } };

function sendText(ctx: Parameters<Handler>[0], text: string): void {
  ctx.res.writeHead(200, { "content-type": "text/plain; charset=utf-8", "content-length": String(Buffer.byteLength(text)), "cache-control": "no-store" });
  ctx.res.end(text);
}

/** The mirror list: for every app type, the addresses of the mirror files. */
export const mirrorList: Handler = (ctx) => {
  const origin = originOf(ctx);
  if (origin === undefined) return unknownHost;
  const list = Object.fromEntries(
    AppType.values.map((type) => [type, Array.from({ length: mirrorCount }, (_, i) => `${origin}${devBucketPath}/mirror/${i}.json`)]),
  );
  sendText(ctx, cipher.encrypt(JSON.stringify(list)));
};

/** One mirror file: the configuration map, with the swapped fields of the control laid over it. */
export function mirrorFile(target: Control): Handler {
  return (ctx) => {
    const index = Number(/^\/mirror\/(\d+)\.json$/.exec(ctx.path.slice(devBucketPath.length))?.[1] ?? NaN);
    if (!(index < mirrorCount)) return { status: 404, body: { code: 404, message: "no such mirror" } };
    const origin = originOf(ctx);
    if (origin === undefined) return unknownHost;
    const map = devConfigMap(origin, mirrorCount);
    const swap = target.get(ControlKind.mirror);
    if (typeof swap === "object" && swap !== null) {
      Object.assign(map["base"] as object, swap);
      for (const type of AppType.values) for (const element of map[type] as object[]) Object.assign(element, swap);
    }
    sendText(ctx, cipher.encrypt(JSON.stringify(map)));
  };
}

/** Adds the configuration bucket's routes. */
export function registerConfigMirrors(router: Router, target: Control = control): void {
  router.get(`${devBucketPath}/allapp/allurl.json`, mirrorList);
  for (let i = 0; i < mirrorCount; i++) router.get(`${devBucketPath}/mirror/${i}.json`, mirrorFile(target));
}
