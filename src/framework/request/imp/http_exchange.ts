// One exchange with a server over the platform's `fetch`: what the clients hand to the transport,
// what it answers and how it fails. Each phase of the exchange has its own limit instead of one
// for the whole call: an answer that keeps arriving may take as long as it takes, while a server
// that does not answer, or an answer that stops coming in, fails once its phase has been quiet for
// longer than its limit. `fetch` does not report a body going out, so sending it counts as
// connecting.
import { ResponseType } from "../request";

/** The limit of each phase in ms; an absent limit lets that phase take its time. */
export interface PhaseLimits {
  /** Until the connection is up: the request body starts to go out, or the answer starts to come in. */
  readonly connect?: number;
  /** Between two pieces of the request body going out. */
  readonly send?: number;
  /** From the body's end to the answer's first bytes, and between two pieces of the answer. */
  readonly receive?: number;
}

/** One phase of an exchange. */
export type Phase = keyof PhaseLimits;

/** What is sent: the address, the method, the headers and the parameters. */
export interface HttpCall {
  /** The address, absolute or relative to `baseURL`. */
  readonly url: string;
  /** The address that a relative `url` follows. */
  readonly baseURL?: string;
  /** The method, in capitals. */
  readonly method: string;
  /** The headers, by name. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parameters sent in the query (all methods but POST). */
  readonly query?: unknown;
  /** Parameters sent as the body (all methods but GET): a map as JSON, a form as URL-encoded text. */
  readonly body?: unknown;
  /** How the answer's body is read. */
  readonly responseType: ResponseType;
  /** Ends the exchange when it aborts. */
  readonly signal?: AbortSignal;
  /** The limit of each phase. */
  readonly limits?: PhaseLimits;
}

/** An answer with a status of 2xx: its status, its headers (names in lower case) and its body. */
export interface HttpAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/**
 * A failed exchange. `code` names the kind: "ERR_BAD_RESPONSE" or "ERR_BAD_REQUEST" for an
 * answer outside 2xx (then `answer` holds it), "ETIMEDOUT" for a phase past its limit,
 * "ERR_NETWORK" for a connection that failed, "ERR_CANCELED" for an aborted call.
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    /** The kind of failure. */
    readonly code: string,
    /** The exchange that failed, as it was sent. */
    readonly call: HttpCall,
    /** The answer, for a failure of its status. */
    readonly answer?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "HttpFailure";
  }
}

/** The full address of a call: its base, its address and its query. */
export function callUrl(call: HttpCall): string {
  let url = call.url;
  if (call.baseURL && !/^[a-z][a-z\d+.-]*:/i.test(url)) url = call.baseURL.replace(/\/+$/, "") + "/" + url.replace(/^\/+/, "");
  const query = queryText(call.query);
  return query === "" ? url : `${url}${url.includes("?") ? "&" : "?"}${query}`;
}

// A map of parameters as the query of an address: lists as repeated "name[]", maps as JSON.
function queryText(params: unknown): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (params === null || typeof params !== "object") return "";
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const list = Array.isArray(value);
    for (const item of list ? value : [value]) {
      const text = item instanceof Date ? item.toISOString() : typeof item === "object" ? JSON.stringify(item) : String(item);
      parts.push(`${encodeURIComponent(list ? `${name}[]` : name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join("&");
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((h) => h.toLowerCase() === name);
}

// The body as it travels, with the content type it needs when the caller named none.
function encodedBody(call: HttpCall): { body?: BodyInit; type?: string } {
  const data = call.body;
  if (data === undefined || data === null) return {};
  if (data instanceof URLSearchParams) return { body: data.toString(), type: "application/x-www-form-urlencoded;charset=utf-8" };
  if (typeof data === "string" || data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data) || data instanceof FormData) {
    return { body: data as BodyInit };
  }
  return { body: JSON.stringify(data), type: "application/json" };
}

function decoded(text: string, type: ResponseType): unknown {
  if (type !== ResponseType.json || text === "") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An answer that is not JSON stays its text; the transformers tell what is wrong with it.
    return text;
  }
}

/**
 * Sends one exchange and answers its 2xx answer; every failure is an `HttpFailure`. An exchange
 * that the document's first script has already started with this very request (see
 * `startEarlyExchange`) is not sent again: its answer or failure becomes this call's.
 */
export function fetchExchange(call: HttpCall): Promise<HttpAnswer> {
  return takeEarlyExchange(call) ?? sendExchange(call);
}

// The exchanges started before the app's code had arrived, by their request's text, each taken once.
const early = new Map<string, { answer: Promise<HttpAnswer>; settledAt?: number }[]>();

/** How long an early answer stays on offer after it came: a later call wants a fresh one. */
export const earlyAnswerLifeMs = 30_000;

// The headers that differ between two sendings of one request: the timing trace's id, send time
// and page, which the answer echoes back for the trace.
const sendingHeaders = new Set(["wts-c-id-s", "wts-c-req-s", "scenecode"]);

/** The text that tells two requests apart: method, address, body and headers, less the timing headers. */
export function exchangeKey(call: HttpCall): string {
  const { body, type } = encodedBody(call);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(call.headers)) if (!sendingHeaders.has(name.toLowerCase())) headers[name.toLowerCase()] = value;
  if (type && headers["content-type"] === undefined) headers["content-type"] = type;
  const names = Object.keys(headers).sort();
  return JSON.stringify([call.method.toUpperCase(), callUrl(call), typeof body === "string" ? body : body === undefined ? null : "?", call.responseType, names.map((n) => [n, headers[n]])]);
}

/**
 * Sends an exchange ahead of the app, from the document's first script, and keeps it on offer:
 * the app's first call of the same request takes its answer (or its failure) instead of sending
 * it again. Answers the exchange, for the steps that build on it.
 */
export function startEarlyExchange(call: HttpCall): Promise<HttpAnswer> {
  const answer = sendExchange(call);
  const entry: { answer: Promise<HttpAnswer>; settledAt?: number } = { answer };
  const key = exchangeKey(call);
  early.set(key, [...(early.get(key) ?? []), entry]);
  const settle = (): void => {
    entry.settledAt = Date.now();
  };
  answer.then(settle, settle);
  return answer;
}

/** Whether an early exchange of this request is on offer (tests, and the first script's own steps). */
export function hasEarlyExchange(call: HttpCall): boolean {
  return early.has(exchangeKey(call));
}

/** Forgets every early exchange (tests). */
export function clearEarlyExchanges(): void {
  early.clear();
}

// The early exchange of `call`'s request, as this call's own: its failure names this call, and
// the call's cancellation still ends it.
function takeEarlyExchange(call: HttpCall): Promise<HttpAnswer> | undefined {
  if (early.size === 0) return undefined;
  const key = exchangeKey(call);
  const entries = early.get(key);
  if (!entries) return undefined;
  const now = Date.now();
  const index = entries.findIndex((e) => e.settledAt === undefined || now - e.settledAt < earlyAnswerLifeMs);
  const entry = index < 0 ? undefined : entries[index];
  const rest = entries.filter((e, i) => i !== index && (e.settledAt === undefined || now - e.settledAt < earlyAnswerLifeMs));
  if (rest.length > 0) early.set(key, rest);
  else early.delete(key);
  if (!entry) return undefined;
  const signal = call.signal;
  const taken = entry.answer.catch((e: unknown) => {
    if (e instanceof HttpFailure) throw new HttpFailure(e.message, e.code, call, e.answer, { cause: e.cause });
    throw e;
  });
  if (!signal) return taken;
  if (signal.aborted) return Promise.reject(new HttpFailure("canceled", "ERR_CANCELED", call));
  return new Promise<HttpAnswer>((resolve, reject) => {
    const onAbort = (): void => reject(new HttpFailure("canceled", "ERR_CANCELED", call));
    signal.addEventListener("abort", onAbort, { once: true });
    taken.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
  });
}

/** Sends one exchange over the platform's `fetch`, whatever is on offer. */
export function sendExchange(call: HttpCall): Promise<HttpAnswer> {
  const limits = call.limits ?? {};
  const abort = new AbortController();
  const outer = call.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  let fail: (failure: HttpFailure) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => (fail = reject));
  failed.catch(() => undefined);
  const finish = (): void => {
    ended = true;
    clearTimeout(timer);
    outer?.removeEventListener("abort", onOuterAbort);
  };
  // Every sign of progress starts the clock of the phase it belongs to again.
  const enter = (phase: Phase): void => {
    if (ended) return;
    clearTimeout(timer);
    const ms = limits[phase];
    if (ms === undefined || ms <= 0) return;
    timer = setTimeout(() => {
      if (ended) return;
      finish();
      abort.abort();
      fail(new HttpFailure(`${phase} timeout of ${ms}ms exceeded`, "ETIMEDOUT", call));
    }, ms);
  };
  function onOuterAbort(): void {
    if (ended) return;
    finish();
    abort.abort();
    fail(new HttpFailure("canceled", "ERR_CANCELED", call));
  }
  if (outer?.aborted) {
    onOuterAbort();
    return failed;
  }
  outer?.addEventListener("abort", onOuterAbort);

  const run = async (): Promise<HttpAnswer> => {
    const { body, type } = encodedBody(call);
    const headers: Record<string, string> = { ...call.headers };
    if (type && !hasHeader(headers, "content-type")) headers["content-type"] = type;
    enter("connect");
    let response: Response;
    try {
      response = await fetch(callUrl(call), { method: call.method, headers, body, signal: abort.signal });
    } catch (e) {
      throw new HttpFailure(networkMessage(e), "ERR_NETWORK", call, undefined, { cause: e });
    }
    enter("receive");
    let data: unknown;
    try {
      data = await readBody(response, call.responseType, () => enter("receive"));
    } catch (e) {
      throw new HttpFailure(networkMessage(e), "ERR_NETWORK", call, undefined, { cause: e });
    }
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (answerHeaders[name.toLowerCase()] = value));
    const answer: HttpAnswer = { status: response.status, statusText: response.statusText, headers: answerHeaders, data };
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure(`Request failed with status code ${response.status}`, response.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST", call, answer);
    }
    return answer;
  };
  return Promise.race([
    run().then(
      (answer) => {
        finish();
        return answer;
      },
      (e: unknown) => {
        finish();
        throw e;
      },
    ),
    failed,
  ]);
}

// Reads the body piece by piece, so that each piece restarts the answer's limit.
async function readBody(response: Response, type: ResponseType, progress: () => void): Promise<unknown> {
  const reader = response.body?.getReader();
  const pieces: Uint8Array[] = [];
  let size = 0;
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      progress();
      pieces.push(value);
      size += value.byteLength;
    }
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  if (type === ResponseType.bytes) return bytes.buffer;
  return decoded(new TextDecoder().decode(bytes), type);
}

function networkMessage(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const cause = e.cause instanceof Error ? e.cause.message : undefined;
  return cause ? `${e.message}: ${cause}` : e.message;
}
