// How failures of the HTTP client become request errors. Kept apart from the error type so that
// code which only makes or reads request errors does not pull in the HTTP client.
import axios, { type AxiosError, type InternalAxiosRequestConfig } from "axios";
import { RequestImp, ResponseImp, ResponseType, type Response } from "../request";
import { RequestError, RequestErrorType } from "../request_error";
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
