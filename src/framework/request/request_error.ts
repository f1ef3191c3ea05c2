import axios, { type AxiosError, type InternalAxiosRequestConfig } from "axios";
import { textOf } from "../base/safe_convert";
import { netErrMsg } from "../service/net_err_msg";
import { RequestImp, ResponseImp, ResponseType, type Request, type Response } from "./request";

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

// Failures of the connection itself, as the HTTP client names them in the browser and under Node.
const transportCodes = new Set([
  "ECONNABORTED",
  "ETIMEDOUT",
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EPIPE",
]);
const certificateCode = /^(CERT_|ERR_TLS_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_)/;

/** The request error of a failure of the HTTP client; a request error it carries is returned as it is. */
export function toRequestError(failure: unknown, stackTrace?: string): RequestError {
  if (failure instanceof RequestError) return failure;
  const cause = failure instanceof Error ? failure.cause : undefined;
  if (cause instanceof RequestError) return cause;
  const trace = stackTrace ?? (failure instanceof Error ? failure.stack : undefined);
  if (!axios.isAxiosError(failure)) {
    return new RequestError(RequestErrorType.unknown, "", messageOf(failure, cause, undefined), undefined, trace);
  }
  const status = failure.response?.status;
  const statusText = status ? String(status) : "";
  const message = messageOf(failure, cause, failure.response?.statusText);
  const response = rebuildResponse(failure);
  const code = failure.code ?? "";
  if (axios.isCancel(failure) || code === "ERR_CANCELED") {
    return new RequestError(RequestErrorType.cancel, "", message, response, trace);
  }
  if (transportCodes.has(code) || certificateCode.test(code)) {
    return new RequestError(RequestErrorType.net, "-999", message, response, trace);
  }
  if (status !== undefined && (status < 200 || status > 299)) {
    return new RequestError(RequestErrorType.net, statusText, message, response, trace);
  }
  return new RequestError(RequestErrorType.unknown, statusText, message, response, trace);
}

function messageOf(failure: unknown, cause: unknown, statusMessage: string | undefined): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (!(failure instanceof Error) && failure !== undefined && failure !== null) return String(failure);
  if (cause !== undefined && cause !== null) return String(cause);
  return statusMessage ?? "";
}

function rebuildResponse(failure: AxiosError): Response | undefined {
  const config = failure.config;
  if (!config) return undefined;
  const method = (config.method ?? "get").toUpperCase();
  const request = new RequestImp(
    plainHeaders(config.headers),
    fullUrl(config),
    method,
    method === "GET" ? config.params : decodedBody(config),
    undefined,
    ResponseType.json,
  );
  const answer = failure.response;
  const headers: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(plainHeaders(answer?.headers))) {
    headers[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return new ResponseImp(request, headers, answer?.status ?? -1, answer?.data);
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return config.url ?? "";
  }
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== "object") return {};
  const h = headers as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === "function" ? { ...h.toJSON() } : { ...(headers as Record<string, unknown>) };
}

// The HTTP client has already encoded the body; the log wants the parameters back.
function decodedBody(config: InternalAxiosRequestConfig): unknown {
  const data: unknown = config.data;
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return /^[^=&]+=[^&]*(&[^=&]+=[^&]*)*$/.test(data) ? Object.fromEntries(new URLSearchParams(data)) : data;
  }
}

// Credential headers, and parameters that hold tokens, secrets, passwords or verification codes.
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
