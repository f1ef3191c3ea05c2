import { RequestImp, ResponseType, type Response } from "../request";
import { NoCache } from "../cache";
import type { RequestTask } from "../request_task";
import { NetClient, NetRequestTask, defaultTimeoutMs } from "./net_client";
import { rawXfmr } from "./xfmr";
import { fetchExchange, type HttpAnswer, type HttpCall } from "./http_exchange";

/** The plain client for calls outside the gateway: no base address, hooks or default headers. */
export class RawClient extends NetClient {
  private static _instance?: RawClient;

  /** The process-wide plain client. */
  static get instance(): RawClient {
    return (this._instance ??= new RawClient());
  }

  // The transport's defaults: a request without a timeout of its own waits on its answer.
  protected override get transferTimeoutMs(): number | undefined {
    return undefined;
  }

  // Without a content type of its own, a map body goes out as a URL-encoded form, as the token endpoints expect.
  protected override exchange(call: HttpCall): Promise<HttpAnswer> {
    const body = call.body;
    if (body === null || typeof body !== "object" || Object.getPrototypeOf(body) !== Object.prototype) return fetchExchange(call);
    const form = new URLSearchParams();
    for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
      if (value !== undefined && value !== null) form.append(name, String(value));
    }
    return fetchExchange({ ...call, body: form });
  }
}

/** A POST of `params` (a map is sent as a URL-encoded form) to the absolute `url`, answering the response. */
export function postTask(params: Record<string, unknown>, url: string): RequestTask<Response> {
  const request = new RequestImp({}, url, "POST", params, defaultTimeoutMs, ResponseType.json);
  return new NetRequestTask<Response>(RawClient.instance, request, rawXfmr, NoCache);
}

/** A GET of `url`, answering the response. */
export function getTask(url: string, responseType: ResponseType = ResponseType.json): RequestTask<Response> {
  const request = new RequestImp({}, url, "GET", {}, defaultTimeoutMs, responseType);
  return new NetRequestTask<Response>(RawClient.instance, request, rawXfmr, NoCache);
}

/** The response of a GET of `url`. */
export function get(url: string, responseType: ResponseType = ResponseType.json): Promise<Response> {
  return getTask(url, responseType).resume();
}
