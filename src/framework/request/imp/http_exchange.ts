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

/** Sends one exchange and answers its 2xx answer; every failure is an `HttpFailure`. */
export function fetchExchange(call: HttpCall): Promise<HttpAnswer> {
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
