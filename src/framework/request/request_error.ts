import { textOf } from "../base/safe_convert";
import { netErrMsg } from "../service/net_err_msg";
import type { Request, Response } from "./request";

/** The kinds of request failure. */
export const RequestErrorType = {
  /** Transport failures and answers with a non-2xx status. */
  net: "net",
  /** The back end refused the request or answered in the wrong shape. */
  service: "service",
  /** Anything else. */
  unknown: "unknown",
  /** The call was cancelled. */
  cancel: "cancel",
} as const;

/** One kind of request failure. */
export type RequestErrorType = (typeof RequestErrorType)[keyof typeof RequestErrorType];

/** Thrown by a transformer when the back end refused a request: its own code and message. */
export class ParseError extends Error {
  constructor(
    /** The back end's code. */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "ParseError";
  }

  /** "ParseError: " with the code and the message. */
  override toString(): string {
    return `ParseError: ${this.code}, ${this.message}`;
  }
}

/**
 * The request layer's error: every transport, status, envelope or decoding failure becomes one.
 * Codes: "-999" transport, the HTTP status, "-998" wrong shape, the back end's own code, "" otherwise.
 */
export class RequestError extends Error {
  constructor(
    /** The kind of failure. */
    readonly type: RequestErrorType,
    /** The failure's code, by the conventions above. */
    readonly code: string,
    message: string,
    /** The answer in which the failure occurred, with its request. */
    readonly response?: Response,
    /** Where the failure was raised. */
    readonly stackTrace?: string,
  ) {
    super(message);
    this.name = "RequestError";
  }

  /** The request that failed, when known. */
  get request(): Request | undefined {
    return this.response?.request;
  }

  /** A multi-line text for the log; credential headers, tokens, secrets and passwords are left out. */
  toVerbose(): string {
    let text = `ReqErr[${this.type}]: ${this.message}\n`;
    const r = this.request;
    if (r) {
      text += `${r.method}-${redactUrl(r.url)}\n`;
      text += `headers: ${textOf(redact(r.headers ?? {}))}\n`;
      text += `params: ${r.params === undefined ? "null" : textOf(redact(r.params))}\n`;
    }
    if (this.stackTrace) text += `${this.stackTrace}\n`;
    return text;
  }
}

/** The error of an answer of the wrong shape: code "-998", `message` or the network-failure text. */
export function invalidResponse(response?: Response, stackTrace?: string, message?: string): RequestError {
  return new RequestError(RequestErrorType.service, "-998", message ?? netErrMsg(), response, stackTrace);
}

const secretName =
  /^(authorization|x-token|x-api-key|code|.*(password|passwd|pwd|token|secret|mdp|provision|captcha|verif\w*code|smscode|emailcode|authcode).*)$/i;
const hidden = "***";

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === "object" && !(value instanceof Date)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = secretName.test(k) ? hidden : redact(v);
    return out;
  }
  return value;
}

function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, name: string) =>
    secretName.test(decodedName(name)) ? `${sep}${name}=${hidden}` : whole,
  );
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
