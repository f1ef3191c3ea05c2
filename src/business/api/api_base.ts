// The frame every request catalogue class of the business area follows: a request name, a
// parameter map, a cache policy, a reply filter and a record factory make one gateway task.
// Building a task sends nothing; the caller reads its cache, resumes it or lets it join a batch.
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { AggMPCache, NoCache, type Cache, type CacheRequest } from "@framework/request/cache";
import { Future2RequestTask } from "@framework/request/grouped_combinators";
import { AggFilter, AggXfmr, aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import type { Factory, Transformer } from "@framework/request/imp/net_client";
import { ParseError } from "@framework/request/request_error";
import { FormatError } from "@framework/base/decimal";
import { safeBool } from "@framework/base/safe_convert";
import { data2list, listify, type ListFinder } from "@framework/request/imp/xfmr";
import type { RequestTask } from "@framework/request/request_task";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv, logged, userId } from "@framework/service/user_srv";

/** A parameter map as the back end receives it: keys exactly as its routes spell them. */
export type Params = Record<string, unknown>;

/** The service values a method reads at the moment it is called. */
export const Svc = {
  /** The current app language code ("en", "zh-CN", ...). */
  languageCode: (): string => LocaleSrv.instance.code,
  /** The current country's code, a decimal text such as "156". */
  countryCode: (): string => countryCode(),
  /** The developer override of the user id when set, else the signed-in user's id; null when signed out. */
  userId: (): string | null => userId() ?? null,
  /** The signed-in user's id read from the profile, without the developer override; null when signed out. */
  profileUserId: (): string | null => {
    const id = UserSrv.instance.profile?.userId;
    return id === undefined || id === "" ? null : id;
  },
  /** Whether a user id is known. */
  logged: (): boolean => logged(),
  /** A language argument, or the app's language when it is null or empty. */
  lang: (value: string | null | undefined): string => (value === null || value === undefined || value === "" ? LocaleSrv.instance.code : value),
  /** A country argument, or the current country's code when it is null. */
  country: (value: string | null | undefined): string => value ?? countryCode(),
};

const decimalInt = /^[+-]?\d+$/;

/** The integer parses of the rows that send a text as a number. */
export const Parse = {
  /** A decimal integer text (surrounding white space allowed) as a number, or null when it is not one. */
  intOrNull(text: string | null | undefined): number | null {
    return typeof text === "string" && decimalInt.test(text.trim()) ? Number(text.trim()) : null;
  },
  /** A decimal integer text as a number; anything else throws a format error before a request exists. */
  int(text: string, what: string): number {
    const n = Parse.intOrNull(text);
    if (n === null) throw new FormatError(`${what} is not a decimal integer: "${text}"`);
    return n;
  },
};

/** Which app values the cache key carries besides the parameters, and which pages are cached. */
export interface MPOptions {
  /** The language (on unless turned off). */
  readonly lan?: boolean;
  /** The country (on unless turned off). */
  readonly cty?: boolean;
  /** The signed-in user. */
  readonly uid?: boolean;
  /** Only these values of a page-index parameter use the cache. */
  readonly firstPage?: { readonly key: string; readonly pages: readonly number[] };
}

/** `AggMPCache` with version "1"; language and country are on unless `options` turns them off. */
export function MP(options: MPOptions = {}): AggMPCache {
  const page = options.firstPage;
  const predicate = page ? (request: CacheRequest) => page.pages.includes(Number((request.params as Params | undefined)?.[page.key])) : undefined;
  return new AggMPCache("1", options.lan ?? true, options.cty ?? true, options.uid ?? false, predicate);
}

/** `AggMPCache` with version "1" and no app value in its key. */
export const MPNone = (): AggMPCache => MP({ lan: false, cty: false });

/** The reply filters of the catalogue tables. */
export const Reply = {
  /** The route's data after its errorCode 200 / success true check. */
  result: (name: string): Transformer => new AggXfmr(name, AggFilter.result).call,
  /** The result's data as a list: its member `key`, or the data itself when no key is given. */
  resultList: (name: string, key?: ListFinder): Transformer => new AggXfmr(name, AggFilter.result, data2list(key)).call,
  /** The result filter given as the filter function itself. */
  resultFn: (name: string): Transformer => aggResultXfmr(name),
  /** The route's whole result object, unjudged. */
  route: (name: string): Transformer => new AggXfmr(name, AggFilter.route).call,
  /**
   * The route's whole result object once the route reports errorCode 200 and success true; a
   * failed route fails the task, so a reply flag never reads a refusal as a plain "no".
   */
  checkedRoute: (name: string): Transformer => new AggXfmr(name, AggFilter.route, succeededRoute).call,
  /** The envelope's data map, service by service. */
  base: (name: string): Transformer => new AggXfmr(name, AggFilter.base).call,
  /** The result's data through a mapping of its own. */
  mapped: <R>(name: string, mapper: (value: unknown) => R): Transformer => new AggXfmr(name, AggFilter.result, mapper).call,
};

/** The route's result object when it reports success; else the route's own code and message as the failure. */
function succeededRoute(result: unknown): Record<string, unknown> {
  const route = (result ?? {}) as Record<string, unknown>;
  const raw = route.errorCode;
  const errorCode = typeof raw === "number" && Number.isInteger(raw) ? raw : -1;
  if (result !== undefined && errorCode === 200 && safeBool(route.success)) return route;
  throw new ParseError(String(errorCode), typeof route.message === "string" ? route.message : "result error!");
}

/** A record class as the catalogue names it: a class whose static `from` decodes its instances. */
export type Decodes<T> = (new () => T) & { from(map: unknown): unknown };

const decode = <T>(type: Decodes<T>, raw: unknown): T => type.from(raw) as T;

/** The factory of one record. */
export const one = <T>(type: Decodes<T>): Factory<T> => (raw) => decode(type, raw);

/** The factory of a list of records. */
export const list = <T>(type: Decodes<T>): Factory<T[]> => listify((raw) => decode(type, raw));

/** What makes one catalogue task. */
export interface TaskSpec<T> {
  /** The request name: "service$route". */
  readonly name: string;
  /** The parameters; a prebuilt constant request may be given instead with `request`. */
  readonly params?: Params;
  /** A constant request shared by every call. */
  readonly request?: AggRequest;
  /** The cache policy. */
  readonly cache: Cache;
  /** The reply filter. */
  readonly reply: Transformer;
  /** The record factory; the filtered value is the result when absent. */
  readonly factory?: Factory<T>;
  /** Whether a null filtered value is a null result rather than a failure. */
  readonly nullable?: boolean;
  /** The request's own timeout in milliseconds. */
  readonly timeout?: number;
}

/** The request of a name and parameters; every catalogue request's flag is false. */
export function aggRequest(name: string, params: Params = {}, timeout?: number): AggRequest {
  return new AggRequest(name, name, false, params, timeout);
}

/** A request built once for a method whose parameters never change. */
export function constRequest(name: string, params: Params = {}, timeout?: number): () => AggRequest {
  let made: AggRequest | undefined;
  return () => (made ??= aggRequest(name, Object.freeze({ ...params }), timeout));
}

/** The base of the catalogue classes: static methods only, and one client, the shared gateway client. */
export abstract class ApiBase {
  /** The shared gateway client. */
  static get client(): AggClient {
    return AggClient.defaultClient;
  }

  /** One gateway task of a spec. */
  protected static task<T>(spec: TaskSpec<T>): AggRequestTask<T> {
    const request = spec.request ?? aggRequest(spec.name, spec.params ?? {}, spec.timeout);
    return AggClient.defaultClient.task<T>(request, spec.reply, spec.cache, spec.factory, spec.nullable ?? false);
  }

  /** A task that sends nothing and yields the record decoded from an empty map (a guarded method whose condition failed). */
  protected static emptyTask<T>(type: Decodes<T>): RequestTask<T> {
    return Future2RequestTask.toRequestTask(Promise.resolve().then(() => decode(type, {})));
  }
}

export { NoCache };
