import { beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "../logger/logger";
import { MemoryKvStore } from "../storage/kv_store";
import { SealedSlot } from "../storage/sealed_slot";
import { StorageAccess } from "../storage/storage_access";
import { AggTokenProvider, aggTokenKey, platformTokenSources, type AggTokenSources } from "./agg_token";
import { retryAtOnce } from "./agg_token.testing";
import { RequestImp, ResponseImp, ResponseType, type Response } from "./request";
import { RequestError, RequestErrorType } from "./request_error";

const now = 1_700_000_000_000;
type Call = { url: string; fields: Record<string, string> };

/** Token endpoints scripted per call; every call is recorded. */
function sources(script: (call: Call, n: number) => unknown): AggTokenSources & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    aggUrl: () => "https://gw.test",
    credentials: () => ({ id: "cid", secret: "csecret" }),
    provisionKey: () => "pk",
    retry: retryAtOnce,
    now: () => now,
    post: async (fields, url) => {
      const call = { url: url.replace("https://gw.test", ""), fields };
      calls.push(call);
      await Promise.resolve();
      const data = script(call, calls.length);
      if (data instanceof Error) throw data;
      return new ResponseImp(new RequestImp({}, url, "POST", fields, 15000, ResponseType.json), {}, 200, data) as Response;
    },
  };
}

let tokens = 0;
const gateway = (call: Call): unknown =>
  call.url === "/oauth2/authorize"
    ? { redirect_uri: "https://cb.test/x?code=C1" }
    : { access_token: `A${++tokens}`, refresh_token: `R${tokens}`, expires_in: 7200 };
const slot = () => new StorageAccess("string", aggTokenKey);
// The row as a build before the sealing stored it: in the clear.
const store = (record: Record<string, unknown>) => slot().write(JSON.stringify(record));
const opened = () => new SealedSlot(slot()).read();

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  tokens = 0;
});

describe("token provider", () => {
  it("on a first run authorises, takes the code grant and stores the answer with ts", async () => {
    const s = sources(gateway);
    expect(await new AggTokenProvider(s).getToken()).toBe("A1");
    expect(s.calls.map((c) => [c.url, c.fields.grant_type ?? c.fields.response_type])).toEqual([
      ["/oauth2/authorize", "code"],
      ["/oauth2/token", "authorization_code"],
    ]);
    expect(Object.keys(s.calls[0]!.fields)).toEqual(["response_type", "scope", "client_id", "provision_key", "authenticated_userid"]);
    expect(s.calls[1]!.fields).toEqual({ grant_type: "authorization_code", client_id: "cid", client_secret: "csecret", code: "C1" });
    expect(JSON.parse(await opened())).toEqual({ access_token: "A1", refresh_token: "R1", expires_in: 7200, ts: now });
  });

  it.each([
    ["10 minutes from its end: used as it is", 600_000, "OLD", []],
    ["4 minutes from its end: renewed with its refresh token", 240_000, "A1", ["refresh_token"]],
  ])("a stored record %s", async (_name, left, token, grants) => {
    await store({ access_token: "OLD", refresh_token: "ROLD", expires_in: 3600, ts: now - 3_600_000 + left });
    StorageAccess.resetBuffer();
    const s = sources(gateway);
    expect(await new AggTokenProvider(s).getToken()).toBe(token);
    expect(s.calls.map((c) => c.fields.grant_type)).toEqual(grants);
    if (grants.length) expect(s.calls[0]!.fields.refresh_token).toBe("ROLD");
  });

  it("stores the record sealed, and seals a record stored in the clear before while keeping its member signed in", async () => {
    const s = sources(gateway);
    expect(await new AggTokenProvider(s).getToken()).toBe("A1");
    await vi.waitFor(async () => expect(await slot().read()).toMatch(/^gcm1:[A-Za-z0-9+/]+=*$/));
    await store({ access_token: "PLAIN-ACCESS", refresh_token: "PLAIN-REFRESH", expires_in: 3600, ts: now - 60_000 });
    StorageAccess.resetBuffer();
    const later = sources(gateway);
    expect(await new AggTokenProvider(later).getToken()).toBe("PLAIN-ACCESS");
    expect(later.calls).toEqual([]);
    await vi.waitFor(async () => expect(await slot().read()).toMatch(/^gcm1:[A-Za-z0-9+/]+=*$/));
    StorageAccess.resetBuffer();
    expect(JSON.parse(await opened())).toMatchObject({ access_token: "PLAIN-ACCESS", refresh_token: "PLAIN-REFRESH" });
  });

  it("shares one fetch among callers that ask together", async () => {
    const s = sources(gateway);
    const p = new AggTokenProvider(s);
    expect(await Promise.all([p.getToken(), p.getToken(), p.getToken()])).toEqual(["A1", "A1", "A1"]);
    expect(s.calls).toHaveLength(2);
  });

  it("runs renewals one after another, so each refresh token is sent once", async () => {
    const s = sources(gateway);
    const p = new AggTokenProvider(s);
    await p.getToken();
    const [a, b] = await Promise.all([p.refreshToken(), p.refreshToken()]);
    expect([a, b]).toEqual(["A2", "A3"]);
    expect(s.calls.slice(2).map((c) => c.fields.refresh_token)).toEqual(["R1", "R2"]);
  });

  it("after three 400s forgets both tokens and the stored record; the next fetch authorises again", async () => {
    const refused = new RequestError(RequestErrorType.net, "400", "bad request");
    let refuse = false;
    const s = sources((call, n) => (refuse && call.url === "/oauth2/token" ? refused : gateway(call)) ?? n);
    const p = new AggTokenProvider(s);
    await p.getToken();
    refuse = true;
    await expect(p.refreshToken()).rejects.toBe(refused);
    expect(s.calls.slice(2)).toHaveLength(3);
    expect(await opened()).toBe("");
    refuse = false;
    expect(await p.getToken()).toBe("A2");
    expect(s.calls.slice(5).map((c) => c.url)).toEqual(["/oauth2/authorize", "/oauth2/token"]);
  });

  it("after a renewal whose answer never came, the next fetch authorises anew without that refresh token", async () => {
    const timeout = new RequestError(RequestErrorType.net, "-999", "timeout");
    let fail = false;
    const s = sources((call) => (fail && call.url === "/oauth2/token" ? timeout : gateway(call)));
    const p = new AggTokenProvider(s);
    await p.getToken();
    fail = true;
    await expect(p.refreshToken()).rejects.toBe(timeout);
    expect(await opened()).toBe("");
    fail = false;
    expect(await p.getToken()).toBe("A2");
    expect(s.calls.slice(5).map((c) => [c.url, c.fields.grant_type ?? c.fields.response_type])).toEqual([
      ["/oauth2/authorize", "code"],
      ["/oauth2/token", "authorization_code"],
    ]);
  });

  it("after three timeouts fails with the transport error and starts afresh on the next call", async () => {
    const timeout = new RequestError(RequestErrorType.net, "-999", "timeout");
    let fail = true;
    const s = sources((call) => (fail && call.url === "/oauth2/token" ? timeout : gateway(call)));
    const p = new AggTokenProvider(s);
    await expect(p.getToken()).rejects.toBe(timeout);
    fail = false;
    expect(await p.getToken()).toBe("A1");
  });

  it.each([
    ["a redirect without a code", { redirect_uri: "https://cb.test/x" }],
    ["no redirect", { other: 1 }],
  ])("fails with -998 on %s", async (_name, authorizeAnswer) => {
    const s = sources((call) => (call.url === "/oauth2/authorize" ? authorizeAnswer : gateway(call)));
    await expect(new AggTokenProvider(s).getToken()).rejects.toMatchObject({ type: "service", code: "-998" });
  });

  it("removes an unreadable stored record", async () => {
    await slot().write("{not json");
    StorageAccess.resetBuffer();
    expect(await new AggTokenProvider(sources(gateway)).getToken()).toBe("A1");
  });

  it("never writes a token, secret or code into a log record", async () => {
    const seen: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => void seen.push(r) };
    Logger.addRecorder(recorder);
    try {
      const s = sources((call) => (call.url === "/oauth2/token" ? new RequestError(RequestErrorType.net, "400", "bad") : gateway(call)));
      await new AggTokenProvider(s).getToken().catch(() => {});
      await new AggTokenProvider(sources(gateway)).getToken();
    } finally {
      Logger.removeRecorder(recorder);
    }
    const text = JSON.stringify(seen.map((r) => [r.message, String(r.object ?? ""), String(r.error ?? "")]));
    expect(text).not.toMatch(/csecret|C1|"A1|R1/);
    expect(seen.length).toBeGreaterThan(0);
  });
});

describe("the stored token's one read", () => {
  it.each([
    ["a first fetch", (p: AggTokenProvider) => p.getToken()],
    ["forgetting the token before any fetch", (p: AggTokenProvider) => p.forget()],
  ])("is spent through the provider's run-once key by %s", async (_, act) => {
    const provider = new AggTokenProvider(sources(gateway));
    await act(provider);
    let ran = false;
    expect(provider.runOnce(() => (ran = true))).toBeNull();
    expect(ran).toBe(false);
  });
});

describe("the app's retry of an endpoint call", () => {
  it("makes three attempts 2 s apart and fails with the last failure", async () => {
    vi.useFakeTimers();
    try {
      const { retry } = platformTokenSources(() => "", () => ({ id: "", secret: "" }), () => "");
      const at: number[] = [];
      const failing = retry(() => {
        at.push(Date.now());
        return Promise.reject(new RequestError(RequestErrorType.net, "-999", `timeout ${at.length}`));
      });
      const settled = failing.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await settled).toMatchObject({ code: "-999", message: "timeout 3" });
      expect(at.map((t) => t - at[0]!)).toEqual([0, 2000, 4000]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("forgetting the token", () => {
  it("drops both tokens and the stored record: the next caller authorises anew, without the old refresh token", async () => {
    const s = sources(gateway);
    const provider = new AggTokenProvider(s);
    expect(await provider.getToken()).toBe("A1");
    await provider.forget();
    expect(await opened()).toBe("");
    expect(await provider.getToken()).toBe("A2");
    expect(s.calls.map((c) => c.fields.grant_type ?? c.fields.response_type)).toEqual(["code", "authorization_code", "code", "authorization_code"]);
  });

  it("a fetch under way when the token is forgotten answers its own caller only", async () => {
    const s = sources(gateway);
    const provider = new AggTokenProvider(s);
    const before = provider.getToken();
    const cleared = provider.forget();
    expect(await before).toBe("A1");
    await cleared;
    expect(await provider.getToken()).toBe("A2");
    expect(JSON.parse(await opened())).toMatchObject({ access_token: "A2" });
  });
});
