import { ParseError, RequestErrorType, RequestError, invalidResponse } from "../request_error";
import { toRequestError } from "./http_failure";
import { fetchExchange, HttpFailure, type HttpAnswer, type HttpCall } from "./http_exchange";
import { ResponseImp, type Request, type Response } from "../request";
import { NoCache, type Cache } from "../cache";
import type { RequestTask } from "../request_task_type";

/** Takes a response apart: a raw value (map, list, text or null), or a thrown failure. */
export type Transformer<R = unknown> = (response: Response) => R;

/** Builds the caller's record from a non-null raw value. */
export type Factory<T> = (raw: any) => T;

/** The connect timeout of a request that names none, and the gateway's send and receive timeouts. */
export const defaultTimeoutMs = 15_000;

/** The raw value itself, taken as the record. */
export const rawFactory = <T>(raw: unknown): T => raw as T;

/** The base of the clients: the exchanges with the server, and the tasks and sends over them. */
export abstract class NetClient {
  /** The send and receive timeouts of a request that names none; absent: those phases take their time. */
  protected get transferTimeoutMs(): number | undefined {
    return defaultTimeoutMs;
  }

  /** A task over this client with the given decoding steps. */
  task<T>(request: Request, transformer: Transformer, cache: Cache = NoCache, factory?: Factory<T>): RequestTask<T> {
    return new NetRequestTask<T>(this, request, transformer, cache, factory ?? rawFactory);
  }

  /** One exchange with the server; a client with hooks of its own puts them around it. */
  protected exchange(call: HttpCall): Promise<HttpAnswer> {
    return fetchExchange(call);
  }

  /** Sends the request; fails with a request error for every failure of the exchange. */
  async send(request: Request, signal: AbortSignal = new AbortController().signal): Promise<Response> {
    const method = request.method.toUpperCase();
    const call: HttpCall = {
      url: request.url,
      method,
      headers: { ...(request.headers as Record<string, string>) },
      responseType: request.responseType,
      ...(method !== "GET" ? { body: request.params } : {}),
      ...(method !== "POST" ? { query: request.params } : {}),
      signal,
      // Each phase of the exchange has its own limit, so an answer still arriving does not fail.
      limits: {
        connect: request.timeout ?? defaultTimeoutMs,
        send: request.timeout ?? this.transferTimeoutMs,
        receive: request.timeout ?? this.transferTimeoutMs,
      },
    };
    try {
      const answer = await this.exchange(call);
      const headers: Record<string, string[]> = {};
      for (const [name, value] of Object.entries(answer.headers)) headers[name] = [value];
      return new ResponseImp(request, headers, answer.status || 200, answer.data);
    } catch (failure) {
      if (failure instanceof HttpFailure || failure instanceof RequestError) throw toRequestError(failure);
      throw failure;
    }
  }
}

/** A task that sends its request through a client and decodes the answer. */
export class NetRequestTask<T> implements RequestTask<T> {
  constructor(
    /** The client that sends the request. */
    readonly client: NetClient,
    /** The request. */
    readonly request: Request,
    /** The envelope step. */
    readonly transformer: Transformer,
    /** The cache policy. */
    readonly cache: Cache,
    /** The record step. */
    readonly factory: Factory<T> = rawFactory,
    /** Whether the record admits null; types are gone at run time, so the caller says so. */
    readonly nullable = false,
  ) {}

  /** The cached value through the factory; null when absent or when the read or the factory fails. */
  async getCache(): Promise<T | null> {
    try {
      if (!this.cache.shouldCache(this.request)) return null;
      const raw = await this.cache.read(this.request);
      if (raw === null || raw === undefined) return null;
      return this.factory(raw);
    } catch {
      return null;
    }
  }

  /** Sends, decodes and writes the cache; a failure before the write leaves the cache alone. */
  async resume(): Promise<T> {
    const response = await this.send();
    const value = this.parse(response);
    const result = this.construct(value, response);
    this.resolveCache(response, value);
    return result;
  }

  /** One call of the request; nothing cancels it. */
  protected send(): Promise<Response> {
    return this.client.send(this.request, new AbortController().signal);
  }

  /** The transformer's output; its throws become request errors of type service. */
  protected parse(response: Response): unknown {
    try {
      return this.transformer(response);
    } catch (failure) {
      const trace = failure instanceof Error ? failure.stack : undefined;
      if (failure instanceof ParseError) {
        throw new RequestError(RequestErrorType.service, failure.code, failure.message, response, trace);
      }
      throw invalidResponse(response, trace, failure instanceof Error ? failure.message : String(failure));
    }
  }

  /** The record of a raw value; a null value is null for a nullable record, else the "-998" failure. */
  protected construct(value: unknown, response: Response): T {
    if (value !== null && value !== undefined) return this.factory(value);
    if (this.nullable) return null as T;
    throw invalidResponse(response);
  }

  /** Writes the cache without waiting; a failed write is not the task's concern. */
  protected resolveCache(response: Response, value: unknown): void {
    if (!this.cache.shouldCache(this.request)) return;
    this.cache.write(response, value).catch(() => {});
  }
}
