// A client over an axios instance with interceptors of its own (the wallet's signed transport):
// its exchanges go through that instance, with the same limit per phase as the fetch transport.
import axios, { AxiosHeaders, type AxiosError, type AxiosInstance, type AxiosRequestConfig, type ResponseType as AxiosResponseType } from "axios";
import { ResponseType } from "../request";
import { HttpFailure, type HttpAnswer, type HttpCall } from "./http_exchange";
import { NetClient } from "./net_client";
import { withPhaseLimits } from "./phase_timeout";

const axiosResponseType: Record<ResponseType, AxiosResponseType> = {
  json: "json",
  stream: "stream",
  plain: "text",
  bytes: "arraybuffer",
};

/** The base of a client that sends through an axios instance of its own. */
export abstract class AxiosNetClient extends NetClient {
  /** The HTTP client that the exchanges go through. */
  protected abstract get http(): AxiosInstance;

  protected override async exchange(call: HttpCall): Promise<HttpAnswer> {
    const config: AxiosRequestConfig = {
      url: call.url,
      ...(call.baseURL !== undefined ? { baseURL: call.baseURL } : {}),
      method: call.method,
      headers: { ...call.headers },
      responseType: axiosResponseType[call.responseType],
      // The HTTP client's own timeout covers the whole call; each phase has its own limit instead.
      timeout: 0,
      adapter: withPhaseLimits(this.http.defaults.adapter, call.limits ?? {}),
      signal: call.signal,
    };
    if (call.body !== undefined) config.data = call.body;
    if (call.query !== undefined) config.params = call.query;
    if (call.responseType === ResponseType.plain) config.transformResponse = (data: unknown) => data;
    try {
      const answer = await this.http.request(config);
      return { status: answer.status, statusText: answer.statusText ?? "", headers: flatHeaders(answer.headers), data: answer.data };
    } catch (failure) {
      if (axios.isAxiosError(failure)) throw fromAxios(failure, call);
      throw failure;
    }
  }
}

function flatHeaders(headers: unknown): Record<string, string> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(", ") : String(value);
  }
  return flat;
}

/** The failure of an axios exchange as the clients read failures: the call as sent, and its answer. */
export function fromAxios(failure: AxiosError, call: HttpCall): HttpFailure {
  const config = failure.config;
  const sent: HttpCall = config
    ? {
        url: config.url ?? call.url,
        ...(config.baseURL !== undefined ? { baseURL: config.baseURL } : {}),
        method: (config.method ?? call.method).toUpperCase(),
        headers: flatHeaders(config.headers),
        query: config.params as unknown,
        body: config.data as unknown,
        responseType: call.responseType,
      }
    : call;
  const response = failure.response;
  const answer: HttpAnswer | undefined = response
    ? { status: response.status, statusText: response.statusText ?? "", headers: flatHeaders(response.headers), data: response.data as unknown }
    : undefined;
  const code = axios.isCancel(failure) ? "ERR_CANCELED" : (failure.code ?? "");
  return new HttpFailure(failure.message, code, sent, answer, { cause: failure.cause });
}
