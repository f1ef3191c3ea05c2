// Stand-ins of the maker's web pages under "/web", where the development configuration's web
// addresses point: the bridge shim, a bridge harness, a live room, the brand's terms, the
// trading-server maps, the enterprise application and, for every other page, the service-page
// stand-in. They are the same from the app's origin (through the proxy) and from the devserver's
// own port, whose origin the app's bridge does not answer.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { RequestContext, Router } from "../router";

const folder = path.resolve(import.meta.dirname, "..", "web");
// The bridge shim ships with the app, whose own local pages use it too.
const appWebFolder = path.resolve(import.meta.dirname, "..", "..", "public", "assets", "kest_ui", "web");
const files = new Map<string, string>();

function file(name: string): string {
  let text = files.get(name);
  if (text === undefined) {
    text = readFileSync(path.join(name === "kest-bridge.js" ? appWebFolder : folder, name), "utf8");
    files.set(name, text);
  }
  return text;
}

const locale = "[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,4})?";

/** The page of each "/web" path, by pattern. */
const pages: readonly (readonly [RegExp, string])[] = [
  [/^\/web\/kest-bridge\.js$/, "kest-bridge.js"],
  [/^\/web\/style\.css$/, "style.css"],
  [/^\/web\/h5\/bridge-harness$/, "harness.html"],
  [/^\/web\/live\/stand-in$/, "live.html"],
  [new RegExp(`^/web/h5/${locale}/feedback$`), "service-stub.html"],
  // The enterprise application, in the language of its next-to-last segment.
  [new RegExp(`^/web/enterprise/apply/${locale}/dome$`), "enterprise-apply.html"],
  [new RegExp(`^/web/enterprise/manage/${locale}/(?:approval|staff|audit|newspass|comment|servicelist)$`), "service-stub.html"],
  [/^\/web\/news\/[a-z0-9-]{1,60}$/, "service-stub.html"],
  [new RegExp(`^/web/dravik/${locale}/terms\\.html$`), "terms.html"],
  [/^\/web\/service\/Mobile\/(?:identifymap|identifygooglemap)$/, "map.html"],
  // The exhibition check-in page, in the language of its last segment.
  [new RegExp(`^/web/expo/check/${locale}$`), "expo-check.html"],
  // Every other page the app may open under "/web": the maker's pages draw their own header, so
  // the stand-in draws one with a back that closes the app's page.
  [/^\/web(?:\/[\w-]{1,60}){1,8}(?:\.html)?$/, "service-stub.html"],
];

function contentType(name: string): string {
  if (name.endsWith(".js")) return "text/javascript; charset=utf-8";
  if (name.endsWith(".css")) return "text/css; charset=utf-8";
  return "text/html; charset=utf-8";
}

/** The name of the file that serves `urlPath`, or undefined. */
export function webPageOf(urlPath: string): string | undefined {
  return pages.find(([pattern]) => pattern.test(urlPath))?.[1];
}

function serve(ctx: RequestContext): void {
  const name = webPageOf(ctx.path);
  const body = name === undefined ? "<!doctype html><title>Not found</title><p>No such page.</p>" : file(name);
  ctx.res.writeHead(name === undefined ? 404 : 200, {
    "content-type": name === undefined ? "text/html; charset=utf-8" : contentType(name),
    "content-length": String(Buffer.byteLength(body)),
    "cache-control": "no-store",
    "x-content-type-options": "nosniff",
  });
  ctx.res.end(ctx.method === "HEAD" ? undefined : body);
}

/** GET "/web/…". */
export function registerWebPages(router: Router): void {
  router.prefix("GET", "/web", serve);
}
