// The short video the app's player plays, with byte ranges as a video host answers them so the
// player can seek, and a video address that answers with something that is no video.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { RequestContext, Router } from "../router";

/** Where the videos live. */
export const videoBase = "/media/video";

const shortVideo = readFileSync(path.resolve(import.meta.dirname, "..", "media", "short.webm"));
// What a broken host hands out: the right type, bytes no player can read.
const broken = Buffer.from("<!doctype html><p>The video is being processed.</p>");

/** The byte range a "Range" header asks for within `length`, or null for the whole file; "bad" when it cannot be served. */
export function byteRange(header: string | undefined, length: number): { start: number; end: number } | null | "bad" {
  if (header === undefined) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return "bad";
  let start: number;
  let end: number;
  if (m[1] === "") {
    start = Math.max(0, length - Number(m[2]));
    end = length - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === "" ? length - 1 : Math.min(Number(m[2]), length - 1);
  }
  return start > end || start >= length ? "bad" : { start, end };
}

function serve(ctx: RequestContext): void {
  const name = ctx.path.slice(videoBase.length + 1);
  const body = name === "short.webm" ? shortVideo : name === "broken.webm" ? broken : undefined;
  if (!body) {
    ctx.res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    ctx.res.end("no such video");
    return;
  }
  const range = byteRange(ctx.req.headers.range, body.length);
  const head = { "content-type": "video/webm", "accept-ranges": "bytes", "cache-control": "public, max-age=3600" };
  if (range === "bad") {
    ctx.res.writeHead(416, { ...head, "content-range": `bytes */${body.length}` });
    ctx.res.end();
    return;
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  ctx.res.writeHead(range ? 206 : 200, { ...head, "content-length": String(part.length), ...(range ? { "content-range": `bytes ${range.start}-${range.end}/${body.length}` } : {}) });
  ctx.res.end(ctx.method === "HEAD" ? undefined : part);
}

/** GET "/media/video/…". */
export function registerVideos(router: Router): void {
  router.prefix("GET", `${videoBase}/`, serve);
}
