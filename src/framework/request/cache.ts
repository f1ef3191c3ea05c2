import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { countryCode } from "../service/country_srv";
import { LocaleSrv } from "../service/locale_srv";
import { UserSrv } from "../service/user_srv";
import { CacheStorage } from "./imp/cache_db";
import { textForm } from "../base/record";

/** What a cache policy reads of a request: the same members as the clients' request record. */
export interface CacheRequest {
  /** HTTP method, upper case. */
  readonly method: string;
  /** The request's path or absolute address. */
  readonly url: string;
  /** Body and/or query parameters. */
  readonly params?: unknown;
  /** The request's headers; an aggregate request carries its routes here. */
  readonly headers?: Readonly<Record<string, unknown>>;
  /** An aggregate request's routes text. */
  readonly routes?: string;
}

/** What a cache policy reads of an answer: the request it answers. */
export interface CacheResponse {
  /** The request whose path and key the value is stored under. */
  readonly request: CacheRequest;
}

/** The cache policy every task carries: whether answers are stored, and their reads and writes. */
export interface Cache {
  /** Whether answers of `request` are stored and read. */
  shouldCache(request: CacheRequest): boolean;
  /** The stored JSON value of `request`, or null. */
  read(request: CacheRequest): Promise<unknown>;
  /** Stores `value` for the answer's request; completes when stored or when the write failed. */
  write(response: CacheResponse, value: unknown): Promise<void>;
}

/** The policy that stores nothing. */
export const NoCache: Cache = {
  shouldCache: () => false,
  read: () => Promise.resolve(null),
  write: () => Promise.resolve(),
};

/** A predicate on a request; null leaves the decision to the policy's default. */
export type CachePredicate = (request: CacheRequest) => boolean | null | undefined;

// Counts the removals of every stored answer, so that a task made before one (its answer still
// on its way at a sign-out) does not store its member's answer after it.
let clearings = 0;

/**
 * Removes every stored answer, at a sign-out or an account's deletion: the answers stored while
 * a member was signed in are theirs (the key of many holds their id in a digest, which cannot be
 * told from another), and a task made before this call stores nothing afterwards.
 */
export function clearCachedAnswers(): Promise<void> {
  clearings++;
  return CacheStorage.instance.clear();
}

/** The base of the stored policies: reads and writes by the subclass's path and key. */
export abstract class StorageCacheBase implements Cache {
  private storageMemo: CacheStorage | undefined;
  private readonly madeAt = clearings;

  /** The store, taken at first use. */
  protected get _storage(): CacheStorage {
    return (this.storageMemo ??= CacheStorage.instance);
  }

  /** Whether answers of `request` are stored and read. */
  abstract shouldCache(request: CacheRequest): boolean;
  /** The path the request's rows are grouped under. */
  abstract getPath(request: CacheRequest): string;
  /** The 16-digit key of the request within its path. */
  abstract getKey(request: CacheRequest): string;

  /** The stored value of `request`, or null. */
  read(request: CacheRequest): Promise<unknown> {
    return this._storage.read(this.getPath(request), this.getKey(request));
  }

  /** Stores `value` under the path and key of the answer's request; nothing once the stored answers were removed since this policy was made. */
  write(response: CacheResponse, value: unknown): Promise<void> {
    if (this.madeAt !== clearings) return Promise.resolve();
    return this._storage.write(this.getPath(response.request), this.getKey(response.request), value);
  }
}

const cipher = () => import("../storage/sealed_text");

/**
 * A stored policy whose values are sealed, for answers that hold names or document fields: the
 * row's data is the JSON text of the sealed JSON text, under a key derived from the path. A row
 * that does not open (one stored in the clear by an earlier build, or altered) reads as absent.
 */
export class SealedCache implements Cache {
  constructor(
    /** The policy that decides, and whose path and key the sealed value is stored under. */
    readonly policy: StorageCacheBase,
  ) {}

  shouldCache(request: CacheRequest): boolean {
    return this.policy.shouldCache(request);
  }

  async read(request: CacheRequest): Promise<unknown> {
    const stored = await this.policy.read(request);
    if (typeof stored !== "string") return null;
    const { openSealed } = await cipher();
    const text = openSealed(stored, sealLabel(this.policy.getPath(request)));
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  async write(response: CacheResponse, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    const { sealText } = await cipher();
    await this.policy.write(response, sealText(text, sealLabel(this.policy.getPath(response.request))));
  }
}

const sealLabel = (path: string): string => `kest_request:${path}`;

/** The path part of `url`; the whole text when it does not parse as an address. */
function urlPath(url: string): string {
  try {
    return new URL(url, "http://relative.invalid").pathname;
  } catch {
    return url;
  }
}

/** The default stored policy: GET requests only, keyed by version, the chosen app state and the parameters. */
export class DefCache extends StorageCacheBase {
  private pathMemo: string | undefined;
  private keyMemo: string | undefined;

  constructor(
    /** The content version of the cached form. */
    readonly ver = "1",
    /** Whether the key includes the language. */
    readonly lan = false,
    /** Whether the key includes the country. */
    readonly cty = false,
    /** Whether the key includes the user. */
    readonly uid = false,
  ) {
    super();
  }

  /** True for GET requests: a request that changes data is never answered from the cache. */
  shouldCache(request: CacheRequest): boolean {
    return request.method.toUpperCase() === "GET";
  }

  /** The path computed for this policy's request (fixed at its first use). */
  getPath(request: CacheRequest): string {
    return (this.pathMemo ??= this.computePath(request));
  }

  /** The key computed for this policy's request (fixed at its first use). */
  getKey(request: CacheRequest): string {
    return (this.keyMemo ??= DefCache.keyify(this.getParam(request)));
  }

  /** The path of `request`: its URL's path part. */
  protected computePath(request: CacheRequest): string {
    return urlPath(request.url);
  }

  /** The parameters behind the key: version, the chosen app state, then the request's own parameters. */
  getParam(request: CacheRequest): Record<string, unknown> {
    // No prototype, so a parameter named like an object member is an ordinary entry.
    const map: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    map._ver = this.ver;
    if (this.lan) map._lan = LocaleSrv.instance.code;
    if (this.cty) map._cty = countryCode();
    // The profile's own id, never the developer override of the user id.
    if (this.uid) map._uid = UserSrv.instance.profile?.userId ?? "";
    const params = request.params;
    if (params !== null && typeof params === "object" && !Array.isArray(params)) {
      for (const [name, value] of Object.entries(params)) map[name] = value;
    }
    return map;
  }

  /** The 16-digit key of `map`: the middle of the MD5 digest of its sorted key=value text. */
  static keyify(map: Readonly<Record<string, unknown>>): string {
    return DefCache.digest(DefCache.joined(map));
  }

  /** The sorted key=value text that the key digests. */
  static joined(map: Readonly<Record<string, unknown>>): string {
    const keys = Object.keys(map).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return keys.map((k) => `${k}=${textForm(map[k])}`).join("&");
  }

  /** Characters 8 to 24 of the lower-case hexadecimal MD5 digest of `text`'s UTF-8 bytes. */
  static digest(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text))).slice(8, 24);
  }
}

/** The stored policy of aggregate requests: path is the routes text; a predicate may refuse a request. */
export class AggMPCache extends DefCache {
  constructor(
    ver = "1",
    lan = false,
    cty = false,
    uid = false,
    /** Decides per request; absent or null means store. */
    readonly predicate?: CachePredicate,
  ) {
    super(ver, lan, cty, uid);
  }

  /** The predicate's answer; true when there is none or it answers null. */
  override shouldCache(request: CacheRequest): boolean {
    return this.predicate?.(request) ?? true;
  }

  /** The aggregate request's routes text. */
  protected override computePath(request: CacheRequest): string {
    return request.routes ?? String(request.headers?.routes ?? "");
  }
}

/** The default policy with an optional predicate; without one (or when it answers null) GET only. */
export class DefCacheWrapper extends DefCache {
  constructor(
    ver = "1",
    lan = false,
    cty = false,
    uid = false,
    /** Decides per request; absent or null falls back to GET only. */
    readonly predicate?: CachePredicate,
  ) {
    super(ver, lan, cty, uid);
  }

  /** The predicate's answer, else true only for GET. */
  override shouldCache(request: CacheRequest): boolean {
    return this.predicate?.(request) ?? super.shouldCache(request);
  }
}

/** A policy that always stores, keyed by the version alone. */
export class AlwaysCache extends DefCache {
  /** Always true. */
  override shouldCache(): boolean {
    return true;
  }

  /** Only the version: one entry per path whatever the request's parameters. */
  override getParam(): Record<string, unknown> {
    return { _ver: this.ver };
  }
}

/** The part of a request task a cache session needs. */
export interface CacheSessionTask {
  /** The task's request. */
  readonly request: CacheRequest;
  /** The task's cache policy. */
  readonly cache: Cache;
}

/** Writes a value into a task's cache outside a request, as if the request had answered it. */
export class CacheSession {
  constructor(
    /** The task whose cache entry is written. */
    readonly task: CacheSessionTask,
  ) {}

  /** Stores `value` for the task's request without asking the policy's `shouldCache`. */
  write(value: unknown): Promise<void> {
    const request = this.task.request;
    const response = { request, headers: {}, statusCode: 200, data: value };
    return this.task.cache.write(response, value);
  }
}
