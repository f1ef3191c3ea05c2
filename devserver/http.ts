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
 * Reads the whole body, at most `limit` bytes. Rejects with HttpError 413 as soon as the
 * declared or the received size exceeds the limit; the rest of the body is then discarded.
 */
export function readBody(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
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
    req.on("data", (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        chunks.length = 0;
        reject(new HttpError(413, "request body too large"));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks));
    });
    // A client that closes before it sent the body it announced has gone: nothing is left to answer.
    const gone = () => {
      if (done) return;
      done = true;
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
