import type { ValueListenable } from "../core/listenable";
import { basicDataText } from "./basic_data_text";
import { KConfig } from "../config/kconfig";
import { Injector } from "../core/injector";
import { Logger } from "../logger/logger";
import type { AppType } from "../pkg/app_type";
import { Pkg } from "../pkg/pkg";
import { aggAppPath } from "./agg_app_path";
import { CountrySrv, countryCode } from "../service/country_srv";
import { LocaleSrv } from "../service/locale_srv";
import { userId } from "../service/user_srv";
import { AggRequestTask } from "./agg_request_task";
import type { AggRequest } from "./agg_request";
import { AggTokenProvider, platformTokenSources } from "./agg_token";
import { RequestError } from "./request_error";
import { fetchExchange, HttpFailure, type HttpAnswer, type HttpCall } from "./imp/http_exchange";
import { NetClient, type Factory, type Transformer } from "./imp/net_client";
import { NoCache, type Cache } from "./cache";
import { BasicDataProvider } from "./basic_data";
import { clientCredentials, provisionKey } from "./settings";
import { TimingTrace } from "./timing_trace";
import { TimingHeader } from "./timing_trace_headers";

const log = new Logger("kest_platform", "agg");

/** The developer overrides of the gateway headers. */
export const AggOverride = {
  basicData: "kest_platform_agg_basicdata",
  language: "kest_platform_agg_language",
  country: "kest_platform_agg_country",
  preferred: "kest_platform_agg_preferred",
  userId: "kest_platform_agg_userid",
} as const;

/** Where the gateway's access token comes from. */
export interface AggTokenSource {
  /** The current access token, fetched when none is known. */
  getToken(): Promise<string>;
  /** A renewed access token. */
  refreshToken(): Promise<string>;
  /** Forgets the current token, so that the next one is obtained afresh. */
  forget?(): Promise<void>;
}

/** The timing trace's two hooks: stamping a request's headers and taking an answer's. */
export interface AggTiming {
  /** Adds the timing headers to a request about to leave. */
  handleOptions(headers: Record<string, unknown>): void;
  /** Queues the timing record of a 2xx answer's headers. */
  handleRes(headers: Readonly<Record<string, unknown>>): void;
}

/** What the gateway client reads from the rest of the app, at the time of each request. */
export interface AggClientEnv {
  /** The gateway base address of the configuration. */
  aggUrl(): string;
  /** The build's app type. */
  appType(): AppType;
  /** A developer override's non-empty text, or undefined. */
  override(key: string): string | undefined;
  /** The basic-data header when known, without waiting. */
  basicData(): string | undefined;
  /** The basic-data header, computed when needed. */
  getBasicData(): Promise<string>;
  /** The locale service's language code. */
  languageCode(): string;
  /** The locale service's preferred language code. */
  preferredLanguageCode(): string;
  /** The current country's code. */
  countryCode(): string;
  /** The logged-in user's id, or undefined. */
  userId(): string | undefined;
  /** The timing trace, once it is installed. */
  timing?: AggTiming;
}

// The last basic-data header, for the attribution records that carry it too.
const basicData = basicDataText;
let basicDataProvider: BasicDataProvider | undefined;
const provider = (): BasicDataProvider => {
  if (basicDataProvider) return basicDataProvider;
  const made = new BasicDataProvider();
  // The attribution records follow the provider, so a change of the restricted flag leaves no stale text.
  made.addListener(() => (basicData.value = made.value));
  return (basicDataProvider = made);
};

/** The environment of the running app: the configuration, the flavour, the services and the trace. */
export const platformAggEnv: AggClientEnv = {
  aggUrl: () => KConfig.instance.aggUrl,
  appType: () => Pkg.type,
  override: (key) => Injector.fetch(key),
  basicData: () => provider().value,
  getBasicData: async () => (basicData.value = await provider().getBasicData()),
  languageCode: () => LocaleSrv.instance.code,
  preferredLanguageCode: () => {
    const srv = LocaleSrv.instance as LocaleSrv & { preferred?: string };
    return srv.preferred ?? srv.code;
  },
  countryCode: () => countryCode(CountrySrv.instance),
  userId: () => userId(),
  timing: TimingTrace,
};

// Runs async steps one at a time in arrival order, as a queued interceptor does.
class Queue {
  private tail: Promise<unknown> = Promise.resolve();
  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step);
    this.tail = result.catch(() => {});
    return result;
  }
}

/**
 * The gateway client: every aggregate request goes through its queued request hook, which sets
 * the base address and the headers with the token, and through its error stage, which renews the
 * token on 401 and sends the call once more as it was, without the hooks.
 */
export class AggClient extends NetClient {
  private static _default?: AggClient;
  private _appPath?: string;
  private readonly hooks = new Queue();
  private readonly failures = new Queue();
  // The member the token was last sent for: a login ties the token to the member on the server.
  private tokenMember?: string;

  constructor(
    /** What the client reads from the app. */
    readonly env: AggClientEnv = platformAggEnv,
    private readonly tokenSource?: AggTokenSource,
  ) {
    super();
  }

  /** The process-wide gateway client that every request catalogue uses. */
  static get defaultClient(): AggClient {
    return (this._default ??= new AggClient());
  }

  /** Replaces the process-wide client (tests that point every catalogue at a devserver). */
  static set defaultClient(client: AggClient) {
    this._default = client;
  }

  /** The basic-data text, undefined until first computed. */
  static get basicData(): ValueListenable<string | undefined> {
    return basicData;
  }

  /** The basic-data text: the developer override, else the kept text, else one computed now. */
  static getBasicData(): Promise<string> {
    return platformAggEnv.getBasicData();
  }

  /** Sets the basic-data text (the request layer, when it rebuilds the header). */
  static setBasicData(text: string | undefined): void {
    basicData.value = text;
  }

  private _token?: AggTokenSource;

  /** Where the access token comes from: the given source, or the process's token provider. */
  get token(): AggTokenSource {
    return (this._token ??=
      this.tokenSource ??
      new AggTokenProvider(
        platformTokenSources(
          () => this.env.aggUrl(),
          () => clientCredentials(this.env.appType()),
          () => provisionKey,
        ),
      ));
  }

  /**
   * Drops the gateway token, which a login tied to the member on the server, so that the calls
   * after a log-out go with a visitor's token.
   */
  async forgetToken(): Promise<void> {
    this.tokenMember = undefined;
    await this.token.forget?.();
  }

  /** The app path of the app type, computed on first use. */
  get appPath(): string {
    return (this._appPath ??= aggAppPath[this.env.appType()]);
  }

  /** A gateway task; made inside a merge scope, it joins the scope when it can. */
  override task<T>(request: AggRequest, transformer: Transformer, cache: Cache = NoCache, factory?: Factory<T>, nullable = false): AggRequestTask<T> {
    return new AggRequestTask<T>(this, request, transformer, cache, factory, nullable);
  }

  /** One exchange: the queued request hook, the call, then the answer's or the failure's stage. */
  protected override async exchange(call: HttpCall): Promise<HttpAnswer> {
    let prepared: HttpCall;
    try {
      prepared = await this.hooks.run(() => this.onRequest(call));
    } catch (failure) {
      return this.onError(failure);
    }
    let answer: HttpAnswer;
    try {
      answer = await fetchExchange(prepared);
    } catch (failure) {
      return this.onError(failure);
    }
    return this.onResponse(answer);
  }

  private async onRequest(call: HttpCall): Promise<HttpCall> {
    const env = this.env;
    try {
      const h: Record<string, string> = { ...call.headers };
      const basic = env.override(AggOverride.basicData) ?? env.basicData() ?? (await env.getBasicData());
      h["BasicData"] = basic;
      h["LanguageCode"] = env.override(AggOverride.language) ?? env.languageCode();
      h["CountryCode"] = env.override(AggOverride.country) ?? env.countryCode();
      h["PreferredLanguageCode"] = env.override(AggOverride.preferred) ?? env.preferredLanguageCode();
      const user = env.override(AggOverride.userId) ?? env.userId();
      if (user !== undefined && user !== "") h["x-user-id"] = user;
      h["wsc"] = "2";
      // The trace derives the scene code from the basic data, so it sees the headers set so far.
      const stamped: Record<string, unknown> = { [TimingHeader.basicData]: basic };
      env.timing?.handleOptions(stamped);
      for (const [name, value] of Object.entries(stamped)) if (name !== TimingHeader.basicData) h[name] = String(value);
      // The first call after a log-out drops the member's token, even when the log-out's own drop has not run yet.
      const member = env.userId();
      if (member !== undefined && member !== "") this.tokenMember = member;
      else if (this.tokenMember !== undefined) await this.forgetToken();
      h["Authorization"] = await this.token.getToken();
      return { ...call, baseURL: `${env.aggUrl()}${this.appPath}`, headers: h };
    } catch (e) {
      // The request error of a failed token fetch comes back out of the exchange unchanged; any
      // other failure of the hook fails the call as a failure of unknown kind.
      if (e instanceof HttpFailure || e instanceof RequestError) throw e;
      throw new HttpFailure(e instanceof Error ? e.message : String(e), "", call, undefined, { cause: e });
    }
  }

  private onResponse(answer: HttpAnswer): HttpAnswer {
    try {
      this.env.timing?.handleRes({ ...answer.headers });
    } catch (e) {
      log.debug("timing record failed", e instanceof Error ? e.message : String(e));
    }
    return answer;
  }

  // One failure at a time, its resend included: the 401s of one token renew it once, and the
  // later ones are only resent with the renewed token.
  private onError(failure: unknown): Promise<HttpAnswer> {
    return this.failures.run(() => this.handleFailure(failure));
  }

  private async handleFailure(failure: unknown): Promise<HttpAnswer> {
    const status = failure instanceof HttpFailure ? failure.answer?.status : undefined;
    // The failure carries the request with its token: the log gets its kind and status only.
    log.debug(`agg failure: ${failure instanceof HttpFailure ? `${failure.code} ${status ?? "-"}` : String(failure)}`);
    if (!(failure instanceof HttpFailure) || status !== 401) throw failure;
    const call = failure.call;
    let token: string;
    try {
      token = await this.tokenAfter401(call.headers["Authorization"]);
    } catch {
      throw failure;
    }
    // The resend passes no hook: no timing record and no second renewal.
    return fetchExchange({ ...call, headers: { ...call.headers, Authorization: token } });
  }

  private async tokenAfter401(sent: string | undefined): Promise<string> {
    if (sent === undefined) throw new Error("no Authorization header");
    const current = await this.token.getToken();
    if (current !== sent) return current;
    return this.token.refreshToken();
  }
}

// What code outside the request layer loads of it on demand comes through this module (the plain
// GET, merge scopes and the strategies besides the client): each module that is loaded on demand
// gets a chunk of its own, so one way in keeps the layer's code, which every start loads, in one
// chunk instead of one per entry.
export { get } from "./imp/raw_client";
export { aggMerge } from "./agg_request_task";
export { CacheStrategy, PeriodicStrategy, RequestStrategyOnIterable, StreamExt } from "./strategy/request_strategy";
