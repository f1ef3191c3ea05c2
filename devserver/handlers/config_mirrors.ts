// The remote configuration: the mirror list and the mirror files, enciphered as the app expects.
// Their addresses point at the origin the request came to, so the app reaches them the same way
// whether it talks to the devserver directly or through the dev server's proxy.
import { ConfigCipher } from "../../src/framework/config/cipher";
import { devBucketPath, devConfigIv, devConfigKey, devConfigMap } from "../../src/framework/config/dev_config";
import { AppType } from "../../src/framework/pkg/app_type";
import { control, ControlKind, type Control } from "../control";
import type { Handler, Router } from "../router";

/** How many mirror files the list names for each app type. */
export const mirrorCount = 2;

const cipher = new ConfigCipher(process.env.KEST_CONFIG_KEY ?? devConfigKey, process.env.KEST_CONFIG_IV ?? devConfigIv);

function originOf(host: string | undefined): string {
  // The host header ends up inside the answer: only a plain host and port is taken.
  return host && /^[\w.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : "http://127.0.0.1";
}

function sendText(ctx: Parameters<Handler>[0], text: string): void {
  ctx.res.writeHead(200, { "content-type": "text/plain; charset=utf-8", "content-length": String(Buffer.byteLength(text)), "cache-control": "no-store" });
  ctx.res.end(text);
}

/** The mirror list: for every app type, the addresses of the mirror files. */
export const mirrorList: Handler = (ctx) => {
  const origin = originOf(ctx.req.headers.host);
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
    const map = devConfigMap(originOf(ctx.req.headers.host), mirrorCount);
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
