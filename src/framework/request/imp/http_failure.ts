// How failures of an exchange become request errors. Kept apart from the error type so that
// code which only makes or reads request errors does not pull in the transport.
import { RequestImp, ResponseImp, ResponseType, type Response } from "../request";
import { RequestError, RequestErrorType } from "../request_error";
import { callUrl, HttpFailure } from "./http_exchange";
// Failures of the connection itself, as the transports name them in the browser and under Node.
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

/** The request error of a failed exchange; a request error it carries is returned as it is. */
export function toRequestError(failure: unknown, stackTrace?: string): RequestError {
  if (failure instanceof RequestError) return failure;
  const cause = failure instanceof Error ? failure.cause : undefined;
  if (cause instanceof RequestError) return cause;
  const trace = stackTrace ?? (failure instanceof Error ? failure.stack : undefined);
  if (!(failure instanceof HttpFailure)) {
    return new RequestError(RequestErrorType.unknown, "", messageOf(failure, cause, undefined), undefined, trace);
  }
  const status = failure.answer?.status;
  const statusText = status ? String(status) : "";
  const message = messageOf(failure, cause, failure.answer?.statusText);
  const response = rebuildResponse(failure);
  const code = failure.code;
  if (code === "ERR_CANCELED") {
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

function rebuildResponse(failure: HttpFailure): Response {
  const { call } = failure;
  const request = new RequestImp(
    { ...call.headers },
    callUrl(call),
    call.method,
    call.method === "GET" ? call.query : decodedBody(call.body),
    undefined,
    ResponseType.json,
  );
  const answer = failure.answer;
  const headers: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(answer?.headers ?? {})) headers[name] = [value];
  return new ResponseImp(request, headers, answer?.status ?? -1, answer?.data);
}

// A body that was already encoded; the log wants the parameters back.
function decodedBody(data: unknown): unknown {
  if (data instanceof URLSearchParams) return Object.fromEntries(data);
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return /^[^=&]+=[^&]*(&[^=&]+=[^&]*)*$/.test(data) ? Object.fromEntries(new URLSearchParams(data)) : data;
  }
}

// Credential headers, and parameters that hold tokens, secrets, passwords or verification codes.
