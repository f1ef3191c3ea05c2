// The wallet client: its own HTTP client whose hook adds the wallet's identification headers and
// the wallet token, which it obtains through the aggregate gateway, and whose answer hook renews
// the token once when the wallet back end says it is no longer valid.
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { safeInt, safeString } from "@framework/base/safe_convert";
import { KConfig } from "@framework/config/kconfig";
import { Injector } from "@framework/core/injector";
import { Logger } from "@framework/logger/logger";
import type { AppType } from "@framework/pkg/app_type";
import { Pkg } from "@framework/pkg/pkg";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { AggClient, AggOverride, platformAggEnv } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { NoCache, type Cache } from "@framework/request/cache";
import { payApiUser } from "./dev_pay_credentials";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import { AxiosNetClient } from "@framework/request/imp/axios_net_client";
import { defaultTimeoutMs, type Transformer } from "@framework/request/imp/net_client";
import { rawDataXfmr } from "@framework/request/imp/xfmr";
import type { Response } from "@framework/request/request";
import { ParseError, RequestError, RequestErrorType, invalidResponse } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { payApiKey } from "./vantopay_settings";

const log = new Logger("biz_pay_interface", "pay_interface");

/** The gateway route that hands out the wallet token. */
export const walletTokenRoute = "usercenter$gettoken";

/** The wallet back end's answer code for a wallet token that is no longer valid. */
export const walletTokenInvalidCode = 1010075;

/** The token lifetime, in minutes, until a token answer gives its own. */
export const defaultWalletTokenLifetime = 120;

/** What the wallet client reads from the rest of the app, at the time of each request. */
export interface VantopayClientEnv {
  /** The wallet back end's base address of the configuration. */
  payUrl(): string;
  /** The build's app type. */
  appType(): AppType;
  /** The locale service's language code. */
  languageCode(): string;
  /** The current country's code. */
  countryCode(): string;
  /** The signed-in user's id and wallet-token secret; undefined when nobody is signed in. */
  profile(): { readonly userId: string; readonly mdp?: string } | undefined;
  /** The gateway client's basic-data header; fails when it cannot be computed. */
  basicData(): Promise<string>;
  /** The current time in milliseconds since the epoch. */
  now(): number;
}

/** The environment of the running app: the configuration, the flavour and the services. */
export const platformVantopayEnv: VantopayClientEnv = {
  payUrl: () => KConfig.instance.payUrl,
  appType: () => Pkg.type,
  languageCode: () => LocaleSrv.instance.code,
  countryCode: () => countryCode(CountrySrv.instance),
  profile: () => UserSrv.instance.profile ?? undefined,
  basicData: async () => Injector.fetch(AggOverride.basicData) ?? platformAggEnv.basicData() ?? (await platformAggEnv.getBasicData()),
  now: () => Date.now(),
};

/** The part of the gateway client the wallet token is fetched through. */
export interface WalletTokenGateway {
  /** A gateway task of `request`. */
  task<T>(request: AggRequest, transformer: Transformer, cache: Cache): RequestTask<T>;
}

/** The parts of the wallet client that tests replace. */
export interface VantopayClientOptions {
  /** The gateway the wallet token comes from; the process's gateway client by default. */
  readonly gateway?: () => WalletTokenGateway;
  /** The HTTP client's adapter; the platform's by default. */
  readonly adapter?: AxiosAdapter;
}

// Set on a request's options when it was resent after a token renewal; a second renewal of the
// same request is refused, so an answer that keeps refusing the token cannot make a loop.
const renewedMark = "kestWalletTokenRenewed";
type RenewableConfig = InternalAxiosRequestConfig & { [renewedMark]?: boolean };

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The envelope's "msg", or "unknown error!" when it has none. */
function messageOf(envelope: Record<string, unknown> | undefined): string {
  const msg = envelope?.msg;
  return msg === undefined || msg === null ? "unknown error!" : safeString(msg);
}

/** The length of a body's text, for the log: the body itself may carry account data. */
function bodyLength(body: unknown): number {
  if (typeof body === "string") return body.length;
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The client of the wallet back end. Its hook sets the base address and the wallet's headers with
 * the wallet token on every request; an answer with code 1010075 renews the token and sends the
 * request once more. Wallet requests are never batched.
 */
export class VantopayClient extends AxiosNetClient {
  private static _default?: VantopayClient;
  private _http?: AxiosInstance;
  private _apiIds?: { readonly user: string; readonly key: string };
  private _token?: string;
  // The member the held token belongs to: another member signed in needs a token of its own.
  private _tokenUser?: string;
  // When this process last fetched a token over the network; undefined: never, or forgotten.
  private _lastFetch: number | undefined;
  private _lifetime = defaultWalletTokenLifetime;

  constructor(
    /** What the client reads from the app. */
    readonly env: VantopayClientEnv = platformVantopayEnv,
    private readonly options: VantopayClientOptions = {},
  ) {
    super();
  }

  /** The process-wide wallet client, made on first use. */
  static get defaultClient(): VantopayClient {
    return (this._default ??= new VantopayClient());
  }

  /** The "x-api-user" and "x-api-key" of the app type, computed on first use. */
  private get apiIds(): { readonly user: string; readonly key: string } {
    const type = this.env.appType();
    return (this._apiIds ??= { user: payApiUser[type], key: payApiKey(type) });
  }

  protected get http(): AxiosInstance {
    if (!this._http) {
      this._http = axios.create({
        timeout: defaultTimeoutMs,
        headers: { "content-type": "application/json" },
        ...(this.options.adapter ? { adapter: this.options.adapter } : {}),
      });
      this._http.interceptors.request.use((config) => this.onRequest(config));
      this._http.interceptors.response.use(
        (answer) => this.onResponse(answer),
        (failure: unknown) => this.onError(failure),
      );
    }
    return this._http;
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const env = this.env;
    let basic: string;
    try {
      basic = await env.basicData();
    } catch (e) {
      throw new RequestError(RequestErrorType.unknown, "", `basic data unavailable: ${e instanceof Error ? e.message : String(e)}`);
    }
    config.baseURL = env.payUrl();
    const h = config.headers;
    h.set("lang", env.languageCode());
    h.set("country", env.countryCode());
    h.set("wsc", 2);
    const user = env.profile()?.userId;
    if (user !== undefined && user !== "") h.set("x-userid", user);
    const ids = this.apiIds;
    h.set("x-api-key", ids.key);
    h.set("x-api-user", ids.user);
    // A request resent after a renewal carries the token the renewal just fetched.
    if (!(config as RenewableConfig)[renewedMark]) h.set("x-token", (await this._getToken()) ?? "");
    h.set("basicdata", basic);
    return config;
  }

  private async onResponse(answer: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = answer.data;
    const path = answer.config.url ?? "";
    if (!isMap(body)) {
      log.debug(`pay answer ${path}: not a JSON object, ${bodyLength(body)} chars`);
      throw invalidResponse();
    }
    log.debug(`pay answer ${path}: code ${safeString(body.code)}, ${bodyLength(body)} chars`);
    if (body.code !== walletTokenInvalidCode) return answer;
    const config = answer.config as RenewableConfig;
    if (config[renewedMark]) {
      throw new RequestError(RequestErrorType.service, String(walletTokenInvalidCode), messageOf(body));
    }
    this._token = undefined;
    this._lastFetch = undefined;
    const token = await this._getToken();
    config.headers.set("x-token", token ?? "");
    config[renewedMark] = true;
    return this.http.request(config);
  }

  private onError(failure: unknown): Promise<never> {
    const status = axios.isAxiosError(failure) ? failure.response?.status : undefined;
    // The failure carries the request's headers with the token: the log gets its kind and status.
    const kind = axios.isAxiosError(failure) ? `${failure.code ?? ""} ${status ?? "-"}` : failure instanceof Error ? failure.message : String(failure);
    log.debug(`pay failure: ${kind}`);
    return Promise.reject(failure);
  }

  /**
   * The wallet token, or undefined; never fails. It fetches a new one when it holds none or when its lifetime less 5 minutes has passed since this process
   * last fetched one (so a process's first request always fetches).
   */
  async _getToken(): Promise<string | undefined> {
    const now = this.env.now();
    try {
      const profile = this.env.profile();
      if (profile?.userId !== this._tokenUser) {
        this._tokenUser = profile?.userId;
        this._token = undefined;
        this._lastFetch = undefined;
      }
      const task = (this.options.gateway?.() ?? AggClient.defaultClient).task<unknown>(
        AggRequest.of(walletTokenRoute, { userid: profile?.userId, mdp: profile?.mdp }),
        aggResultXfmr(walletTokenRoute),
        // The token is a secret: it lives in this process alone, never in the response cache
        // (where it would outlive a sign-out).
        NoCache,
      );
      const cached = await task.getCache();
      if (isMap(cached)) this.take(cached);
      const last = this._lastFetch;
      if (this._token === undefined || last === undefined || now - last > (this._lifetime - 5) * 60_000) {
        this._lastFetch = now;
        const answer = await task.resume();
        this.take(isMap(answer) ? answer : {});
      }
    } catch (e) {
      log.debug(`获取token报错--${e instanceof Error ? e.message : String(e)}`);
    }
    return this._token;
  }

  private take(answer: Record<string, unknown>): void {
    this._token = typeof answer.token === "string" ? answer.token : undefined;
    if (answer.expires !== undefined && answer.expires !== null) this._lifetime = safeInt(answer.expires);
  }
}

/**
 * The wallet's transformer: the envelope's "data" for code 0, else a parse error with the code and
 * "msg"; then the optional mapper (such as `data2list`).
 */
export class VantopayXfmr<R = unknown> {
  constructor(
    /** Applied to the envelope's data. */
    readonly mapper?: (data: unknown) => R,
  ) {}

  /** The transformer as a function of the response. */
  get call(): Transformer<R> {
    return (response: Response) => {
      const data: unknown = rawDataXfmr(response);
      if (data !== undefined && data !== null && !isMap(data)) throw new TypeError("wallet answer is not an envelope");
      const envelope = data ?? undefined;
      const code = envelope?.code ?? -1;
      if (typeof code !== "number" || !Number.isInteger(code)) throw new TypeError("wallet answer code is not an integer");
      if (code !== 0) throw new ParseError(String(code), messageOf(envelope));
      const value = envelope?.data;
      return (this.mapper ? this.mapper(value) : value) as R;
    };
  }
}
