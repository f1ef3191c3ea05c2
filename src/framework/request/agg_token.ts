import { Logger } from "../logger/logger";
import { SealedSlot } from "../storage/sealed_slot";
import { StorageAccess } from "../storage/storage_access";
import type { ClientCredentials } from "./dev_credentials";
import { postTask } from "./imp/raw_client";
import { RequestTaskWrapper } from "./request_task";
import { RetryStrategy } from "./strategy/request_strategy";
import { RunOnceMixin } from "./strategy/run_once";
import type { Outcome } from "./strategy/outcome";
import type { Response } from "./request";
import { RequestError, invalidResponse } from "./request_error";
import { authorizeCode, authorizeFields, readStoredToken, tokenFields } from "./agg_token_fields";

const log = new Logger("kest_platform", "agg");

/** The key of the stored token answer. */
export const aggTokenKey = "platform_agg_token";

/** What the provider needs from outside; tests give their own. */
export interface AggTokenSources {
  /** The gateway base address, without the app path. */
  aggUrl(): string;
  /** The OAuth2 client of the build's app type. */
  credentials(): ClientCredentials;
  /** The provision key of the authorise endpoint. */
  provisionKey(): string;
  /** A form POST of `params` to `url`, answering the decoded JSON response. */
  post(params: Record<string, string>, url: string): Promise<Response>;
  /** Runs one endpoint call with its retries: the first answer, or the last failure. */
  retry(call: () => Promise<Response>): Promise<Response>;
  /** The device clock in milliseconds. */
  now(): number;
}

/** The sources of the running app, less the ones the gateway client supplies. */
export const platformTokenSources = (aggUrl: () => string, credentials: () => ClientCredentials, provisionKey: () => string): AggTokenSources => ({
  aggUrl,
  credentials,
  provisionKey,
  post: (params, url) => postTask(params, url).resume(),
  retry: async (call) => {
    // The retry stream gives exactly one outcome, its last call's.
    const outcome = await new Promise<Outcome<Response | null>>((resolve, reject) => {
      RetryStrategy.standard.stream(new RequestTaskWrapper(call, () => Promise.resolve(null))).subscribe({ next: resolve, error: reject });
    });
    if (!outcome.ok) throw outcome.error;
    if (!outcome.value) throw invalidResponse(undefined, new Error().stack, "no answer");
    return outcome.value;
  },
  now: () => Date.now(),
});

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * The gateway's OAuth2 token: obtained with the code grant, kept in memory and in the key-value
 * store, renewed with the refresh grant. Callers that need a token together share one fetch, and
 * fetches run one after another, so a refresh token is never sent twice.
 */
export class AggTokenProvider extends RunOnceMixin(Object) {
  // Sealed like the user records beside it: the row holds the refresh token.
  private readonly slot = new SealedSlot(StorageAccess.boot("string", aggTokenKey, "", "1"));
  private accessToken?: string;
  private refresh?: string;
  private pending?: Promise<string>;
  // The tail of the fetches, so that a renewal starts only after the fetch before it ended.
  private tail: Promise<unknown> = Promise.resolve();
  // Counts the tokens forgotten, so that a fetch that was under way keeps its answer to itself.
  private generation = 0;

  constructor(private readonly sources: AggTokenSources) {
    super();
  }

  /** The known access token, else the token of the pending or a new fetch. */
  getToken(): Promise<string> {
    log.debug("获取token");
    if (this.accessToken !== undefined) {
      log.debug("token不为null,返回token");
      return Promise.resolve(this.accessToken);
    }
    log.info("_accessToken为null");
    if (this.pending) {
      log.info("fetchCompleter不为null,返回future");
      return this.pending;
    }
    return this.startFetch();
  }

  /** Forgets the access token and yields the token of a new fetch (the refresh token is kept). */
  refreshToken(): Promise<string> {
    this.accessToken = undefined;
    return this.startFetch(true);
  }

  /**
   * Forgets the access and the refresh token, in memory and in the store: the next caller gets
   * the token of a new authorisation, one that no login has tied to a member.
   */
  forget(): Promise<void> {
    this.generation++;
    this.accessToken = undefined;
    this.refresh = undefined;
    this.pending = undefined;
    const cleared = this.tail.then(async () => {
      this.accessToken = undefined;
      this.refresh = undefined;
      // The stored record belongs to the forgotten token as well: it is not read again.
      this.runOnce(() => undefined);
      await this.slot.remove();
    });
    this.tail = cleared.catch(() => {});
    return cleared;
  }

  private startFetch(renew = false): Promise<string> {
    // A renewal queued behind another fetch renews what that fetch obtained, with its refresh token.
    const fetch = this.tail.then(() => {
      if (renew) this.accessToken = undefined;
      return this.fetch();
    });
    this.tail = fetch.catch(() => {});
    this.pending = fetch;
    fetch.catch(() => {
      if (this.pending === fetch) this.pending = undefined;
    });
    return fetch;
  }

  private async fetch(): Promise<string> {
    const generation = this.generation;
    await this.loadOnce();
    if (this.accessToken !== undefined) {
      log.info("accessToken不为null,返回token");
      return this.accessToken;
    }
    const { id, secret } = this.sources.credentials();
    const base = this.sources.aggUrl();
    let code: string | undefined;
    if (this.refresh === undefined) {
      try {
        code = await this.authorize(base, id);
      } catch (e) {
        log.debug("请求AuthCode失败", describe(e), e instanceof Error ? e.stack : undefined);
        throw e;
      }
    }
    const refresh = this.refresh;
    try {
      const fields = tokenFields(id, secret, refresh === undefined ? { code: code! } : { refresh });
      const response = await this.sources.retry(() => this.sources.post(fields, `${base}/oauth2/token`));
      const answer: unknown = response.data;
      if (!isMap(answer)) throw invalidResponse(response, new Error().stack, "token answer is not an object");
      const { access_token: access, refresh_token: next } = answer;
      if (typeof access !== "string" || typeof next !== "string") {
        throw invalidResponse(response, new Error().stack, "token answer lacks access_token or refresh_token");
      }
      // Forgotten while it was fetched: its own callers get it, nobody later.
      if (generation !== this.generation) return access;
      this.accessToken = access;
      this.refresh = next;
      await this.slot.write(JSON.stringify({ ...answer, ts: this.sources.now() }));
      return access;
    } catch (e) {
      // A renewal whose answer did not come may have spent its refresh token on the server:
      // the next fetch authorises anew rather than send it a second time.
      if ((e instanceof RequestError && e.code === "400") || (refresh !== undefined && generation === this.generation)) {
        this.accessToken = undefined;
        this.refresh = undefined;
        await this.slot.remove();
      }
      log.debug("请求accessToken失败", describe(e));
      throw e;
    }
  }

  private async authorize(base: string, clientId: string): Promise<string> {
    const fields = authorizeFields(clientId, this.sources.provisionKey());
    const response = await this.sources.retry(() => this.sources.post(fields, `${base}/oauth2/authorize`));
    const code = authorizeCode(response.data);
    if (!code) throw invalidResponse(response, new Error().stack, "authorize answer carries no code");
    return code;
  }

  // The stored token is read once per process.
  private async loadOnce(): Promise<void> {
    await this.runOnce(() => this.load());
  }

  private async load(): Promise<void> {
    log.info("读取缓存token");
    // A record stored in the clear before the row was sealed is taken once and stored sealed, so
    // a member signed in then stays signed in.
    const text = await this.slot.readAdopting((row) => readStoredToken(row, 0).kind !== "unreadable");
    if (text === "") return;
    log.info("缓存token不为空");
    const stored = readStoredToken(text, this.sources.now());
    if (stored.kind === "unreadable" || stored.kind === "none") {
      await this.slot.remove();
      return;
    }
    if (stored.refresh !== undefined) this.refresh = stored.refresh;
    if (stored.kind === "valid") {
      log.info("缓存token有效,赋值_accessToken");
      this.accessToken = stored.access;
    } else {
      log.info("缓存token失效");
      await this.slot.remove();
    }
  }
}

// The log gets the failure's kind and code, never the request it carries (its form holds secrets).
function describe(e: unknown): string {
  if (e instanceof RequestError) return `RequestError[${e.type}] ${e.code}: ${e.message}`;
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
