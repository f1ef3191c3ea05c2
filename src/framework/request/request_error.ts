import { redactText, redactValue, type Masking } from "../base/redact";
import { textForm } from "../base/text_form";
import { netErrMsg } from "../service/net_err_msg";
import type { Request, Response } from "./request";

// Request errors show where a credential was, with a marker in place of its value.
const requestMasking: Masking = { hidden: "***" };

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
      text += `${r.method}-${redactText(r.url, requestMasking.hidden)}\n`;
      text += `headers: ${textForm(redactValue(r.headers ?? {}, requestMasking))}\n`;
      text += `params: ${textForm(r.params === undefined ? null : redactValue(r.params, requestMasking))}\n`;
    }
    if (this.stackTrace) text += `${this.stackTrace}\n`;
    return text;
  }
}

/** The error of an answer of the wrong shape: code "-998", `message` or the network-failure text. */
export function invalidResponse(response?: Response, stackTrace?: string, message?: string): RequestError {
  return new RequestError(RequestErrorType.service, "-998", message ?? netErrMsg(), response, stackTrace);
}
