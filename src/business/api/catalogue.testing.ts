// Test support for the request catalogues: the real devserver, the shared gateway client pointed
// at it, and a check that a table of calls covers every method of a catalogue class.
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import { fixedAggEnv } from "@framework/request/agg_token.testing";
import { ResponseImp, type Request, type Response } from "@framework/request/request";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import type { RequestTask } from "@framework/request/request_task";
import { ChangeNotifier } from "@framework/core/listenable";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { memberAggClient } from "./session.testing";

/** One call of a catalogue method: the method's name and a function that builds its task. */
export type CatalogueCall = readonly [method: string, build: () => RequestTask<unknown>];

/** The devserver a catalogue test talks to. */
export interface CatalogueDevserver {
  /** Its base address. */
  base(): string;
  /** Asks the test control for an effect. */
  control(kind: string, payload?: unknown, standing?: boolean): Promise<void>;
  /** The gateway calls it received so far. */
  calls(): Promise<{ name: string; routes: string; status: number }[]>;
}

/** Starts the devserver for the file's tests and points the shared gateway client at it, acting for the user service's signed-in user. */
export function withCatalogueDevserver(): CatalogueDevserver {
  let server: DevserverProcess | undefined;
  let base = "";
  const post = (body: unknown) => fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  beforeAll(async () => {
    server = await startDevserver({ control: true });
    base = server.base;
    AggClient.defaultClient = memberAggClient(() => base);
  }, devserverStartMs);
  afterAll(async () => {
    await server?.stop();
  });
  beforeEach(async () => {
    await post({ reset: true });
    StorageAccess.store = new MemoryKvStore();
    StorageAccess.resetBuffer();
  });
  return {
    base: () => base,
    control: async (kind, payload, standing) => void (await post({ kind, payload, standing })),
    calls: async () => ((await (await fetch(`${base}/__devserver/gateway/stats`)).json()) as { calls: { name: string; routes: string; status: number }[] }).calls,
  };
}

/** The names of a catalogue class's own static methods, sorted. */
export function catalogueMethods(api: object, except: readonly string[] = []): string[] {
  return Object.getOwnPropertyNames(api)
    .filter((name) => !["length", "name", "prototype"].includes(name) && typeof (api as Record<string, unknown>)[name] === "function" && !except.includes(name))
    .sort();
}

/** The sorted, distinct method names of a table of calls. */
export function calledMethods(calls: readonly CatalogueCall[]): string[] {
  return [...new Set(calls.map(([name]) => name))].sort();
}

/**
 * Sets the app values the catalogue methods read: language, country code and the signed-in user
 * (undefined: nobody). Returns a function that puts the previous services back.
 */
export function setAppState(state: { lan?: string; cty?: string; user?: string }): () => void {
  const saved = { locale: LocaleSrv.instance, country: CountrySrv.instance, user: UserSrv.instance };
  const cty = state.cty ?? "156";
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: state.lan ?? "en" }) as unknown as LocaleSrv;
  CountrySrv.instance = Object.assign(new ChangeNotifier(), { current: { countryCode: cty }, country: { code: cty } }) as unknown as CountrySrv;
  UserSrv.instance = Object.assign(new ChangeNotifier(), {
    profile: state.user === undefined ? null : { userId: state.user },
  }) as unknown as UserSrv;
  return () => {
    LocaleSrv.instance = saved.locale;
    CountrySrv.instance = saved.country;
    UserSrv.instance = saved.user;
  };
}

/**
 * The two checks every catalogue class gets against the devserver: the table of calls covers each
 * method of the class (but `except`), and each call answers and decodes; a record that carries its
 * route's verdict must say success.
 */
export function itCoversAndDecodes(api: object, calls: readonly CatalogueCall[], except: readonly string[] = []): void {
  it("covers every method", () => {
    expect(calledMethods(calls)).toEqual(catalogueMethods(api, except));
  });

  it.each(calls)("%s answers and decodes", async (_, build) => {
    const value = await build().resume();
    expect(value).not.toBeUndefined();
    for (const verdict of routeVerdicts(value)) expect(verdict).toBe(true);
  });
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * The route verdicts a decoded value carries: its own `success` when it has one, and those of the
 * route records below it (a base-filtered record holds one per service and route).
 */
function routeVerdicts(value: unknown, depth = 0): boolean[] {
  if (!isObject(value)) return [];
  if (typeof value.success === "boolean" && (depth === 0 || "errorCode" in value)) return [value.success];
  if (depth >= 2) return [];
  return Object.values(value).flatMap((member) => routeVerdicts(member, depth + 1));
}

/** A gateway that answers every route with errorCode 200, success true and the given data. */
export class AcceptingGateway extends AggClient {
  constructor(private readonly data: unknown) {
    super(fixedAggEnv(() => "http://gateway.invalid"), { getToken: () => Promise.resolve("t"), refreshToken: () => Promise.resolve("t") });
  }

  override send(request: Request): Promise<Response> {
    const [service = "", route = ""] = String((request as { routes?: string }).routes).split("$");
    return Promise.resolve(new ResponseImp(request, {}, 200, { code: 0, message: "", data: { [service]: { [route]: { errorCode: 200, success: true, data: this.data, message: "" } } } }));
  }
}
