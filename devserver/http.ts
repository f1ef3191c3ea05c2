// Request and response plumbing shared by the devserver's handlers: the error envelope, JSON
// replies and the bounded body reader.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Duplex } from "node:stream";

/** Largest request body the devserver accepts, in bytes. */
export const maxBodyBytes = 1024 * 1024;

/** The body of every error reply. One function, so a route's own envelope can replace it in one place. */
export function errorEnvelope(status: number, message: string): { code: number; message: string } {
  return { code: status, message };
}

/** An error a handler throws to answer with an HTTP status other than 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

/** The client closed the connection before its request was complete. */
export class ClientGone extends Error {
  constructor() {
    super("client closed the connection before the request was complete");
    this.name = "ClientGone";
  }
}

/** Writes `value` as a JSON reply, unless the reply was already started. */
export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  if (res.headersSent) return;
  const text = JSON.stringify(value);
  res.writeHead(status, {
    ...headers,
    "content-type": "application/json; charset=utf-8",
    "content-length": String(Buffer.byteLength(text)),
    "cache-control": "no-store",
  });
  res.end(text);
}

/** Writes the error envelope for `status`. */
export function sendError(res: ServerResponse, status: number, message: string, headers: Record<string, string> = {}): void {
  sendJson(res, status, errorEnvelope(status, message), headers);
}

/** A complete HTTP/1.1 error response as raw text, for sockets that have no ServerResponse (upgrades, parse errors). */
export function rawErrorResponse(status: number, reason: string, message: string): string {
  const text = JSON.stringify(errorEnvelope(status, message));
  return (
    `HTTP/1.1 ${status} ${reason}\r\n` +
    "Content-Type: application/json; charset=utf-8\r\n" +
    `Content-Length: ${Buffer.byteLength(text)}\r\n` +
    "Connection: close\r\n\r\n" +
    text
  );
}

/**
 * How long a refused connection is given to read its answer before it is closed anyway: the answer
 * is a few hundred bytes, which any caller still listening has read long before.
 */
export const refusedConnectionMs = 5_000;

/**
 * Answers a connection with `response` and closes it: once the answer is out, and past
 * `refusedConnectionMs` whether or not it is, so that a caller who never closes its end holds no
 * descriptor for a refusal.
 */
export function endRefused(socket: Duplex, response: string): void {
  const close = () => socket.destroy();
  socket.once("finish", close);
  setTimeout(close, refusedConnectionMs).unref();
  socket.end(response);
}

/** Whether the request announces a body at all. */
export function hasBody(req: IncomingMessage): boolean {
  const length = req.headers["content-length"];
  return req.headers["transfer-encoding"] !== undefined || (length !== undefined && length !== "0");
}

/**
 * Bytes of request bodies held at once while they arrive, of every caller together: many times
 * what the app's calls in flight and the browser tests beside each other send, while a flood of
 * connections each sending almost the usual limit pins no more than this. (Past the usual limit,
 * the document photo's allowance bounds the rest of its body.)
 */
export const maxBodyBytesInFlight = 64 * 1024 * 1024;
/** Of those, the bodies of the callers no route knows by a token, all of them together. */
export const maxTokenlessBodyBytesInFlight = 16 * 1024 * 1024;

/** The message of a body refused because others' bodies hold the bytes of every body in flight. */
export const bodiesInFlightRefusal = "too many request bodies at once";

interface BodyRead {
  /** The token the route knew the caller by; undefined for a caller without one. */
  readonly caller: string | undefined;
  bytes: number;
  readonly refuse: () => void;
}

/**
 * The bodies being read and their bytes so far. Past a bound, the caller holding the most of it
 * has its oldest body refused, until the rest fit: the bodies of callers without a token count as
 * one caller's, under a bound of their own, so that a flood of them, however many its connections,
 * takes no member's place, and a member's flood refuses their own bodies first.
 */
export class BodiesInFlight {
  private readonly reads = new Set<BodyRead>();
  private readonly byCaller = new Map<string | undefined, number>();
  private total = 0;

  constructor(
    private readonly cap = maxBodyBytesInFlight,
    private readonly tokenlessCap = maxTokenlessBodyBytesInFlight,
  ) {}

  open(caller: string | undefined, refuse: () => void): BodyRead {
    const read: BodyRead = { caller, bytes: 0, refuse };
    this.reads.add(read);
    return read;
  }

  /** Counts `bytes` more of `read`, refusing bodies (`read` among them) until every bound holds. */
  take(read: BodyRead, bytes: number): void {
    if (!this.reads.has(read)) return;
    read.bytes += bytes;
    this.total += bytes;
    this.byCaller.set(read.caller, (this.byCaller.get(read.caller) ?? 0) + bytes);
    while ((this.byCaller.get(undefined) ?? 0) > this.tokenlessCap && this.refuseOldestOf(undefined));
    while (this.total > this.cap) {
      let most: string | undefined;
      let held = -1;
      for (const [caller, bytes] of this.byCaller) if (bytes > held) [most, held] = [caller, bytes];
      if (!this.refuseOldestOf(most)) return;
    }
  }

  /** Ends `read`, which no longer holds its bytes. */
  close(read: BodyRead): void {
    if (!this.reads.delete(read)) return;
    this.total -= read.bytes;
    const left = (this.byCaller.get(read.caller) ?? 0) - read.bytes;
    if (left > 0) this.byCaller.set(read.caller, left);
    else this.byCaller.delete(read.caller);
  }

  /** Refuses the oldest body of `caller`; answers whether there was one. */
  private refuseOldestOf(caller: string | undefined): boolean {
    for (const read of this.reads) {
      if (read.caller !== caller) continue;
      this.close(read);
      read.refuse();
      return true;
    }
    return false;
  }
}

/**
 * Reads the whole body, at most `limit` bytes. Rejects with HttpError 413 as soon as the
 * declared or the received size exceeds the limit; the rest of the body is then discarded. With
 * `inFlight`, the bytes held count against the bodies being read of every caller (up to the usual
 * limit of each), and a body those refuse rejects with HttpError 503.
 */
export function readBody(req: IncomingMessage, limit = maxBodyBytes, inFlight?: { bodies: BodiesInFlight; caller: string | undefined }): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, "request body too large"));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const read = inFlight?.bodies.open(inFlight.caller, () => {
      if (done) return;
      done = true;
      chunks.length = 0;
      reject(new HttpError(503, bodiesInFlightRefusal));
    });
    const finish = () => {
      done = true;
      if (read) inFlight!.bodies.close(read);
    };
    req.on("data", (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        finish();
        chunks.length = 0;
        reject(new HttpError(413, "request body too large"));
        return;
      }
      chunks.push(chunk);
      if (read) inFlight!.bodies.take(read, Math.min(chunk.length, Math.max(0, maxBodyBytes - (size - chunk.length))));
    });
    req.on("end", () => {
      if (done) return;
      finish();
      resolve(Buffer.concat(chunks));
    });
    // A client that closes before it sent the body it announced has gone: nothing is left to answer.
    const gone = () => {
      if (done) return;
      finish();
      chunks.length = 0;
      reject(new ClientGone());
    };
    req.on("aborted", gone);
    req.on("error", gone);
  });
}

/** Whether a content type names JSON (application/json or a +json subtype). */
export function isJsonType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(";")[0]!.trim().toLowerCase();
  return type === "application/json" || type.endsWith("+json");
}

/**
 * The most keys a JSON body may hold, of all its objects together: many times what any call of the
 * app carries. Parsing an object's keys costs many times what the same bytes in one text do, and so
 * does every walk over them after, so a body is measured before it is parsed.
 */
export const maxBodyKeys = 4096;

/** Parses a JSON body; an empty body is undefined, a malformed one or one of more than `maxBodyKeys` keys HttpError 400. */
export function parseJsonBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString("utf8");
  if (keysBeyond(text, maxBodyKeys)) throw new HttpError(400, "JSON body of too many keys");
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, "malformed JSON body");
  }
}

/** Whether the JSON text `text` holds more than `max` keys, counted in one pass over its characters (a colon outside a text follows each key). */
export function keysBeyond(text: string, max: number): boolean {
  let keys = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x3a && ++keys > max) return true;
  }
  return false;
}

/** Whether the JSON text `frame` nests arrays and objects deeper than `max`, read in one pass over its characters, so that nothing need walk a value nested deeper. */
export function nestedBeyond(frame: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < frame.length; i++) {
    const c = frame.charCodeAt(i);
    if (inString) {
      // A backslash escapes the character after it, a quote among them.
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}
