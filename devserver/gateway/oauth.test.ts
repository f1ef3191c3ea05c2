// A caller's flood of grants, renewals or logins leaves everyone else's tokens working: visitors
// count against their network address, a logged-in grant against its member, and a spent refresh
// token still tells a replay afterwards. The caps are scaled down as in the stores' test, so that
// a flood past them is quick to send.
import { request } from "node:http";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { DevServer } from "../server";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";
process.env.KEST_DEVSERVER_CONTROL = "1";
const scale = 0.002;

const { createDevServer } = await import("../server");
const { storeCaps } = await import("../data/store_caps");
const { OAuthState, grantInUseMs, unusedGrantGraceMs, untriedGrantMs } = await import("./oauth");
const { devClientCredentials, devProvisionKey } = await import("@framework/request/dev_credentials");

let server: DevServer;
let base = "";

beforeEach(async () => {
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  base = await server.start();
});

afterEach(async () => {
  await server.stop();
});

const { id, secret } = devClientCredentials.qor;

/** POSTs a form from the loopback address `from` (127.0.0.1 unless told); answers the status and the JSON body. */
function form(path: string, fields: Record<string, string>, from = "127.0.0.1"): Promise<{ status: number; body: Record<string, unknown> }> {
  const url = new URL(path, base);
  const text = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: url.pathname, method: "POST", localAddress: from, headers: { "content-type": "application/x-www-form-urlencoded", "content-length": Buffer.byteLength(text) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString("utf8")) as Record<string, unknown> }));
    });
    req.on("error", reject);
    req.end(text);
  });
}

async function code(from?: string): Promise<string> {
  const { body } = await form("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey }, from);
  return typeof body.redirect_uri === "string" ? (new URL(body.redirect_uri).searchParams.get("code") ?? "") : "";
}

interface Tokens {
  status: number;
  access: string;
  refresh: string;
}

const tokensOf = ({ status, body }: { status: number; body: Record<string, unknown> }): Tokens => ({ status, access: String(body.access_token), refresh: String(body.refresh_token) });
const exchange = async (c: string, from?: string) => tokensOf(await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code: c }, from));
const grant = async (from?: string) => exchange(await code(from), from);
const renew = async (refresh: string) => tokensOf(await form("/oauth2/token", { grant_type: "refresh_token", client_id: id, client_secret: secret, refresh_token: refresh }));

async function control(kind: string, payload?: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await answer.json()) as Record<string, unknown>;
}

/** A new account logged in on a grant of its own. */
async function member(): Promise<Tokens & { userId: string; mdp: string }> {
  const { account } = await control("addAccount", { kind: "email" });
  const tokens = await grant();
  const session = await control("signIn", { account, token: tokens.access });
  return { ...tokens, userId: String(session.userId), mdp: String(session.mdp) };
}

/** Whether `access` acts for the member: the wallet token is handed out only to the member's own login. */
async function actsFor(access: string, who: { userId: string; mdp: string }): Promise<boolean> {
  const answer = await fetch(`${base}/kestqorapp-v1/invoke-v3/flood`, { method: "POST", headers: { "content-type": "application/json", routes: "usercenter$gettoken", authorization: access }, body: JSON.stringify({ userid: who.userId, mdp: who.mdp }) });
  if (answer.status !== 200) return false;
  const envelope = (await answer.json()) as { data: { usercenter: { gettoken: { success: boolean } } } };
  return envelope.data.usercenter.gettoken.success;
}

async function sizes(): Promise<Record<string, number>> {
  return ((await control("storeSizes")) as { stores: Record<string, number> }).stores;
}

/** Runs `count` calls, `width` at a time. */
async function flood(count: number, width: number, call: (i: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < count; i += width) await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, k) => call(i + k)));
}

describe("OAuth2 quotas", () => {
  it("leaves a member's access and refresh token working after a visitor's 51,000 grants from the member's own address", async () => {
    const alice = await member();
    await flood(Math.round(51_000 * scale), 10, () => grant());
    expect(await actsFor(alice.access, alice)).toBe(true);
    const renewed = await renew(alice.refresh);
    expect(renewed.status).toBe(200);
    expect(await actsFor(renewed.access, alice)).toBe(true);
    // The visitor's own oldest went: the address holds its quota, no more.
    expect((await sizes())["oauth.visitorTokens"]).toBe(storeCaps.oauthTokensPerAddress);
  });

  it("ends the grant of a spent refresh token that comes back after a visitor renewed without end", async () => {
    const alice = await member();
    const renewed = await renew(alice.refresh);
    let visitor = await grant();
    const answers: number[] = [];
    for (let i = 0; i < Math.round(51_000 * scale); i++) {
      const next = await renew(visitor.refresh);
      answers.push(next.status);
      if (next.status === 200) visitor = next;
    }
    expect((await renew(alice.refresh)).status).toBe(400);
    expect((await renew(renewed.refresh)).status).toBe(400);
    expect(await actsFor(renewed.access, alice)).toBe(false);
    // Past its quota of spent refresh tokens the visitor's grant renews no more.
    expect(answers.slice(storeCaps.oauthSpentRefreshTokensPerGrant)).toEqual(answers.slice(storeCaps.oauthSpentRefreshTokensPerGrant).map(() => 400));
    expect((await sizes())["oauth.spentRefreshTokens"]).toBe(storeCaps.oauthSpentRefreshTokensPerGrant);
  });

  it("ends a member's own oldest logins past their quota, never another member's", async () => {
    const alice = await member();
    const { account } = await control("addAccount", { kind: "email" });
    const bobs: Tokens[] = [];
    await flood(Math.round(51_000 * scale), 10, async () => {
      const tokens = await grant();
      await control("signIn", { account, token: tokens.access });
      bobs.push(tokens);
    });
    expect(await actsFor(alice.access, alice)).toBe(true);
    expect((await renew(alice.refresh)).status).toBe(200);
    // Bob's newest logins still work, his oldest ended.
    const bob = await control("signIn", { account, token: bobs.at(-1)!.access });
    expect(await actsFor(bobs.at(-1)!.access, { userId: String(bob.userId), mdp: String(bob.mdp) })).toBe(true);
    expect((await renew(bobs[0]!.refresh)).status).toBe(400);
    const stores = await sizes();
    // Bob holds his quota at most, beside Alice's one grant of an access, a refresh and a spent refresh token.
    expect(stores["oauth.memberTokens"]).toBeLessThanOrEqual(storeCaps.oauthTokensPerMember + 3);
    expect(stores["oauth.memberTokens"]).toBeGreaterThan(storeCaps.oauthTokensPerMember - 3);
  });

  it("counts visitors per address: another address keeps its code and grant, and past everyone's bound a new visitor is served", async () => {
    // The server's clock stands still: a grant never presented may make room once it is a few
    // seconds old, and on a busy machine the floods below take that long. Its state reads the clock
    // it was made with, so the server starts again on the still one.
    await server.stop();
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    onTestFinished(() => void vi.useRealTimers());
    server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
    base = await server.start();
    const other = await grant("127.0.0.2");
    const otherCode = await code("127.0.0.2");
    await flood(10 * Math.round(50_000 * scale), 10, () => grant());
    await flood(10 * Math.round(10_000 * scale), 10, () => code());
    const renewed = await renew(other.refresh);
    expect(renewed.status).toBe(200);
    expect((await exchange(otherCode, "127.0.0.2")).status).toBe(200);
    // The visitors of more addresses fill everyone's bound: a new one is served all the same, from
    // the addresses that hold the most, and the other address's grant stays.
    await grant("127.0.0.3");
    await flood(storeCaps.oauthTokensPerAddress / 2 - 1, 10, () => grant("127.0.0.3"));
    const statuses = new Set<number>();
    for (let i = 0; i < storeCaps.oauthTokensPerAddress; i++) statuses.add((await grant("127.0.0.4")).status);
    expect([...statuses]).toEqual([200]);
    const fifth = await grant("127.0.0.5");
    expect(fifth.status).toBe(200);
    const stores = await sizes();
    expect(stores["oauth.visitorTokens"]).toBeLessThanOrEqual(storeCaps.oauthVisitorTokens);
    expect(stores["oauth.visitorTokens"]).toBeGreaterThan(storeCaps.oauthVisitorTokens - 2);
    const invoked = await Promise.all(
      [renewed, fifth].map(async ({ access }) => (await fetch(`${base}/kestqorapp-v1/invoke-v3/flood`, { method: "POST", headers: { "content-type": "application/json", routes: "demo$hello", authorization: access }, body: "{}" })).status),
    );
    expect(invoked).toEqual([200, 200]);
  });
});

describe("visitors' grants through one address", () => {
  type Ctx = Parameters<InstanceType<typeof OAuthState>["token"]>[0];
  const ctxOf = (fields: Record<string, string>, address: string) => ({ rawBody: Buffer.from(new URLSearchParams(fields).toString()), req: { socket: { remoteAddress: address } } }) as unknown as Ctx;
  const world = () => {
    const clock = { t: 1_000_000 };
    const state = new OAuthState(() => clock.t);
    const visit = async (address = "127.0.0.1") => {
      const authorised = (await state.authorize(ctxOf({ response_type: "code", client_id: id, provision_key: devProvisionKey }, address))) as { status?: number; body: { redirect_uri?: string } };
      if (authorised.body.redirect_uri === undefined) return { status: authorised.status ?? 0, access: "" };
      const c = new URL(authorised.body.redirect_uri).searchParams.get("code") ?? "";
      const answer = (await state.token(ctxOf({ grant_type: "authorization_code", client_id: id, client_secret: secret, code: c }, address))) as { status?: number; body: { access_token?: string } };
      return { status: answer.status ?? 200, access: String(answer.body.access_token ?? "") };
    };
    return { clock, state, visit };
  };

  // Thousands of grants within a few minutes from the address every browser behind the proxy
  // shares, while an earlier visitor goes on using its grant.
  it.each<[string, boolean, number]>([
    ["grants it never presents, a hundred a second", false, 10],
    ["grants it presents at once, a hundred a second", true, 10],
    ["grants it never presents, twenty a second", false, 50],
  ])("takes a new visitor's grant while another caller behind its address floods it with %s", async (_, presents, stepMs) => {
    const w = world();
    const earlier = await w.visit();
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    w.clock.t += untriedGrantMs;
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    const statuses = new Set<number>();
    for (let i = 0; i < 5000; i++, w.clock.t += stepMs) {
      const flooded = await w.visit();
      statuses.add(flooded.status);
      if (presents) w.state.grantOf(flooded.access);
      if (i % 100 === 0) expect(w.state.grantOf(earlier.access)).toBeDefined();
    }
    expect([...statuses]).toEqual([200]);
    const visitor = await w.visit();
    expect(visitor.status).toBe(200);
    expect(w.state.grantOf(visitor.access)).toBeDefined();
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    expect(w.state.storeSizes().visitorTokens).toBeLessThanOrEqual(storeCaps.oauthTokensPerAddress);
  });

  // Ten browsers behind the proxy use their grants, each call presenting its token, while a flood
  // fills the address's quota many times over: a hundred grants a second never presented, or
  // bursts of grants each presented at once and again past its first moments, as a browser in use
  // would. `step` sends a second of the flood and answers its statuses.
  type World = ReturnType<typeof world>;
  it.each<[string, (w: World) => Promise<number[]>, number[]]>([
    [
      "never presents its grants, a hundred a second",
      async (w) => {
        const statuses: number[] = [];
        for (let i = 0; i < 100; i++, w.clock.t += 10) statuses.push((await w.visit()).status);
        return statuses;
      },
      [200],
    ],
    [
      "presents each grant of a burst at once and again past its first moments",
      async (w) => {
        const burst: { status: number; access: string }[] = [];
        for (let i = 0; i < 100; i++) {
          burst.push(await w.visit());
          w.state.grantOf(burst[i]!.access);
        }
        w.clock.t += untriedGrantMs;
        for (const grant of burst) w.state.grantOf(grant.access);
        return burst.map((grant) => grant.status);
      },
      [200, 503],
    ],
  ])("ends none of ten browsers' grants in use while a flood behind their address %s", async (_, step, statuses) => {
    const w = world();
    const browsers = await Promise.all(Array.from({ length: 10 }, () => w.visit()));
    for (const browser of browsers) expect(w.state.grantOf(browser.access)).toBeDefined();
    w.clock.t += untriedGrantMs;
    const using = () => browsers.map((browser) => w.state.grantOf(browser.access) !== undefined);
    const all = browsers.map(() => true);
    expect(using()).toEqual(all);
    const seen = new Set<number>();
    for (let second = 0; second < 50; second++) {
      for (const status of await step(w)) seen.add(status);
      expect(using()).toEqual(all);
    }
    expect(w.state.storeSizes().visitorTokens).toBeLessThanOrEqual(storeCaps.oauthTokensPerAddress);
    // A flood of grants in use holds new ones back, ending none, until its grants go out of use.
    expect([...seen].sort()).toEqual(statuses);
    w.clock.t += grantInUseMs;
    expect(using()).toEqual(all);
    const visitor = await w.visit();
    expect([visitor.status, w.state.grantOf(visitor.access) !== undefined]).toEqual([200, true]);
    expect(using()).toEqual(all);
  });

  it.each<[string, string[]]>([
    ["its own address's quota", ["127.0.0.1"]],
    ["every visitor's bound", ["127.0.0.2", "127.0.0.3", "127.0.0.4"]],
  ])("keeps an earlier visitor's token in use working past %s of grants nobody uses", async (_, from) => {
    const w = world();
    const earlier = await w.visit();
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    // The minutes' grants together are past the quota: the older ones make room, as nobody used them.
    for (let minute = 0; minute < 4; minute++, w.clock.t += unusedGrantGraceMs) {
      for (let i = 0; i < (storeCaps.oauthTokensPerAddress / 2 - 2) * from.length; i++) await w.visit(from[i % from.length]);
    }
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    expect((await w.visit("127.0.0.1")).status).toBe(200);
    expect((await w.visit("127.0.0.200")).status).toBe(200);
    expect(w.state.grantOf(earlier.access)).toBeDefined();
  });
  // Four addresses, each within its quotas, fill everyone's bound, while an earlier visitor elsewhere uses its grant.
  const flooders = ["127.0.0.12", "127.0.0.13", "127.0.0.14", "127.0.0.15"];
  it.each<[string, (w: World, address: string) => Promise<void>]>([
    [
      "codes never exchanged",
      async (w, address) => {
        for (let i = 0; i < storeCaps.oauthCodesPerAddress; i++) await w.state.authorize(ctxOf({ response_type: "code", client_id: id, provision_key: devProvisionKey }, address));
      },
    ],
    [
      "grants each presented at once",
      async (w, address) => {
        for (let i = 0; i < storeCaps.oauthTokensPerAddress / 2; i++) w.state.grantOf((await w.visit(address)).access);
      },
    ],
    [
      "grants each presented at once and again past their first moments",
      async (w, address) => {
        const made: string[] = [];
        for (let i = 0; i < storeCaps.oauthTokensPerAddress / 2; i++) made.push((await w.visit(address)).access);
        for (const access of made) w.state.grantOf(access);
        w.clock.t += untriedGrantMs;
        for (const access of made) w.state.grantOf(access);
      },
    ],
  ])("serves a new visitor after %s from four addresses fill everyone's bound, and leaves an earlier visitor's grant in use", async (_, fill) => {
    const w = world();
    const earlier = await w.visit("127.0.0.2");
    w.state.grantOf(earlier.access);
    w.clock.t += untriedGrantMs;
    w.state.grantOf(earlier.access);
    for (const address of flooders) await fill(w, address);
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    const visitor = await w.visit("127.0.0.99");
    expect([visitor.status, w.state.grantOf(visitor.access) !== undefined]).toEqual([200, true]);
    expect(w.state.grantOf(earlier.access)).toBeDefined();
    const stores = w.state.storeSizes();
    expect([stores.codes <= storeCaps.oauthCodes, stores.visitorTokens <= storeCaps.oauthVisitorTokens]).toEqual([true, true]);
  });
});
