// Hostile calls against the devserver process: no single call holds the server for more than a
// moment, oversized headers and half-sent bodies are answered or logged as the client's doing.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { request, type IncomingMessage, type ServerResponse } from "node:http";
import { connect, type Socket } from "node:net";
import WebSocket from "ws";
import { describe, expect, it, vi } from "vitest";
import { devPayApiKeys, devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { signatureOf } from "@wallet/encryption/signature";
import { aesEncrypt } from "@wallet/encryption/aes";
import { withTestGateway, type RouteResult } from "./gateway_client.testing";
import { accounts } from "./accounts";
import { badParameterCode, maxPageSize } from "./data/params";
import { storeCaps } from "./data/store_caps";
import { RouteFailure, gatewayHandlers } from "./gateway/handlers";
import { largeBodyAllowance, largeBodyMs, maxRoutesPerCall, routeFaultMessage } from "./gateway/gateway";
import { emailTooLongRefusal } from "./gateway/usercenter/email";
import { FaceChecks } from "./gateway/usercenter/face_checks";
import { UnionTokens } from "./gateway/usercenter/union_tokens";
import { connectionTimeouts, createDevServer } from "./server";
import { quoteFeedPath } from "./quote/feed";
import { maxBodyBytes, maxBodyKeys } from "./http";
import { maxSilentHolds, probePingPrefix, silentHoldMs, silentProbeHost } from "./handlers/probe";
import { WalletSeeds } from "./wallet/seeds";
import { WalletCode, walletState } from "./wallet/operations";
import { WalletRest } from "./wallet/rest";
import { WalletTokens, walletTokenLifetimeMin } from "./wallet/tokens";
import { Control } from "./control";
import { freePort } from "../scripts/free-port";
import { SessionStore } from "./session";

const gateway = withTestGateway();

async function timed<T>(run: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const start = performance.now();
  const value = await run();
  return { ms: performance.now() - start, value };
}

const health2 = (base: string) => timed(async () => (await fetch(`${base}/__devserver/health`)).status);
const health = () => health2(gateway.base());

const fastest = (runs: readonly { ms: number }[]) => Math.min(...runs.map((run) => run.ms));
const slowest = (runs: readonly { ms: number }[]) => Math.max(...runs.map((run) => run.ms));

// Each oversized call is timed against the same route asked for no more than the server answers
// anyway, in alternating rounds of one run: a server that did work in proportion to what was
// asked would take hundreds of times as long, while a neighbour's burst of load slows both sides
// alike or spoils one round only, and the fastest of the rounds is the one compared.
const rounds = 3;
const margin = 5;

type Timed<T> = Awaited<ReturnType<typeof timed<T>>>;

/**
 * `rounds` rounds of: the page-sized call, the health check alone, then the oversized call with a
 * health check beside it. `floor` is the least bound in milliseconds, for calls whose page-sized
 * form takes a millisecond or two, which a machine busy with other work can stretch fivefold.
 */
async function inRounds<T>(pageSized: () => Promise<Timed<T>>, oversized: () => Promise<Timed<T>>, floor = 0) {
  const pages: Timed<T>[] = [];
  const alone: Timed<number>[] = [];
  const bigs: Timed<T>[] = [];
  const probes: Timed<number>[] = [];
  for (let round = 0; round < rounds; round++) {
    pages.push(await pageSized());
    alone.push(await health());
    const [big, probe] = await Promise.all([oversized(), health()]);
    bigs.push(big);
    probes.push(probe);
  }
  expect(probes.map((probe) => probe.value)).toEqual(Array(rounds).fill(200));
  expect(fastest(bigs)).toBeLessThan(Math.max(floor, margin * slowest(pages)));
  // A server held by the oversized call would answer the health check only after it.
  expect(fastest(probes)).toBeLessThan(Math.max(floor, margin * (slowest(alone) + slowest(pages))));
  return bigs;
}

describe("bounded work per call", () => {
  it("answers a page size of 2,000,000 at once with at most a page, and the health check meanwhile", async () => {
    const token = await gateway.visitorToken();
    const page = (pagesize: number) => timed(() => gateway.route(token, "kestqorarticle$getrelationarticlebycode", { code: "800001", pagesize }));
    // Warm: the first call of a route compiles its code.
    await page(4);
    await health();
    const bigs = await inRounds(() => page(maxPageSize), () => page(2_000_000));
    for (const big of bigs) {
      const items = (big.value.data as { items: unknown[] }).items;
      expect(items.length).toBeLessThanOrEqual(maxPageSize);
      expect(items.length).toBeGreaterThan(0);
    }
  });

  it("answers 400 copies of one route once, in the time of one, and the health check meanwhile", async () => {
    const token = await gateway.visitorToken();
    const route = "kestqor$traderranklistv2";
    const params = { code: "82100010", countryCode: "156" };
    const once = () => timed(() => gateway.invoke(token, route, { ...params, size: maxPageSize }));
    await once();
    await health();
    const copies = await inRounds(once, () => timed(() => gateway.invoke(token, Array(400).fill(route).join(","), { ...params, size: 2_000_000 })));
    for (const many of copies) {
      expect(many.value.status).toBe(200);
      expect(Object.keys(many.value.body.data.kestqor!)).toEqual(["traderranklistv2"]);
    }
  });

  it("bounds a list parameter of 20,000 broker codes", async () => {
    const token = await gateway.visitorToken();
    const codes = Array.from({ length: 20_000 }, (_, i) => String(1_000_000_000 + (i % 80) * 7919));
    const compared = (traderCodes: string[]) => timed(() => gateway.route(token, "kestqor$traderexpandinfocompared", { traderCodes, userId: "" }));
    // Each call builds a page of full comparison records, so one pair: the page-sized call goes
    // first and also compiles the route, which can only make its side slower.
    const few = await compared(codes.slice(0, maxPageSize));
    const all = await compared(codes);
    expect(all.value.success).toBe(true);
    expect((all.value.data as unknown[]).length).toBeLessThanOrEqual(maxPageSize);
    expect(all.ms).toBeLessThan(margin * few.ms);
  });

  it("answers a routes header over the server's limit with 431 and the JSON error", async () => {
    const token = await gateway.visitorToken();
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const url = new URL(gateway.base());
      const socket = connect(Number(url.port), url.hostname);
      let text = "";
      socket.on("data", (chunk) => (text += chunk.toString("utf8")));
      socket.on("end", () => resolve({ status: Number(text.split(" ")[1]), body: text.slice(text.indexOf("\r\n\r\n") + 4) }));
      socket.on("error", reject);
      const routes = Array(2000).fill("kestqor$traderranklistv2").join(",");
      socket.write(`POST /kestqorapp-v1/invoke-v3/x HTTP/1.1\r\nHost: ${url.host}\r\nauthorization: ${token}\r\nroutes: ${routes}\r\ncontent-length: 2\r\n\r\n{}`);
    });
    expect(status).toBe(431);
    expect(JSON.parse(body)).toEqual({ code: 431, message: "request headers too large" });
  });
});

describe("long texts", () => {
  // A 2 × 3 PNG.
  const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";
  const megabyte = "a".repeat(1_000_000);

  // Each route that counts characters, with everything else of the call right, and the text to make a megabyte of.
  const calls: readonly [string, string, (member: { userId: string; picture: string }) => Record<string, unknown>, string, RegExp][] = [
    ["a review", "kestcommunity$pulishqorgrade", (m) => ({ code: "800001", title: "Held", content: "My withdrawal is held.", images: [m.picture], grade: 1, objectType: 1 }), "title", /title can be at most 50/],
    ["a review", "kestcommunity$pulishqorgrade", (m) => ({ code: "800001", title: "Held", content: "My withdrawal is held.", images: [m.picture], grade: 1, objectType: 1 }), "content", /review can be at most 1000/],
    ["a post", "kestcommunity$insertpostsv2", (m) => ({ userId: m.userId, title: "Spreads", content: "Tighter.", images: [m.picture], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "826", postsId: "" }), "title", /title can be at most 50/],
    ["a post", "kestcommunity$insertpostsv2", (m) => ({ userId: m.userId, title: "Spreads", content: "Tighter.", images: [m.picture], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "826", postsId: "" }), "content", /content can be at most 5000/],
    ["a complaint", "kestqorforum$kestqorforum_appenduserinfo", (m) => ({ code: "800001", name: "Lin", account: "800", requirements: "101", amount: 1200, telphone: "13812345678", email: "", title: "Held", content: "x".repeat(20), images: [m.picture] }), "title", /title can be at most 100/],
    ["a complaint", "kestqorforum$kestqorforum_appenduserinfo", (m) => ({ code: "800001", name: "Lin", account: "800", requirements: "101", amount: 1200, telphone: "13812345678", email: "", title: "Held", content: "x".repeat(20), images: [m.picture] }), "content", /description can be at most 2000/],
    ["a complaint", "kestqorforum$kestqorforum_appenduserinfo", (m) => ({ code: "800001", name: "Lin", account: "800", requirements: "101", amount: 1200, telphone: "13812345678", email: "", title: "Held", content: "x".repeat(20), images: [m.picture] }), "name", /name can be at most 100/],
    ["a wallet complaint", "contact$contact", () => ({ type: 4, userName: "Lin", email: "lin@example.com", content: "Slow", contactWays: [], attachments: [] }), "userName", /at most 100 characters/],
    ["a case addition", "kestqorforum$kestqorforum_appendinfo", () => ({ code: "1000332598-3", content: "x".repeat(20), images: [] }), "content", /description can be at most 2000/],
    ["a wallet complaint", "contact$contact", () => ({ type: 4, userName: "Lin", email: "lin@example.com", content: "Slow", contactWays: [], attachments: [] }), "content", /at most 500 characters/],
  ];

  // A text past every one of these limits, whose count stops at the limit whatever the code does.
  const overEveryLimit = "a".repeat(6000);

  // Each megabyte is timed against the same call refused for a text just past the limit, with the
  // megabyte under a parameter the route never reads: the same body to send and parse, so that
  // only the counting differs. Counting the whole megabyte took the old server seconds.
  it.each(calls)("refuses %s with a megabyte of %s in the time of the same body with the megabyte unread, and the health check answers meanwhile", async (_, route, params, field, message) => {
    // The case added to is Alice's; every other call goes from a member of its own, as each counts
    // against the member's allowance of publications a minute.
    const account = route === "kestqorforum$kestqorforum_appendinfo" ? "alice" : String((await gateway.control("addAccount", { kind: "email" })).account);
    const { token, userId } = await gateway.memberToken(account);
    const upload = await gateway.route(token, "kestcommunity$apiuploadv2", { images: [{ uid: userId, base64: png, ext: "png" }] });
    const member = { userId, picture: (upload.data as { url: string }[])[0]!.url };
    const send = (text: string, unread?: string) => timed(() => gateway.route(token, route, { ...params(member), [field]: text, ...(unread === undefined ? {} : { unread }) }));
    // Warm: the route's first call compiles its code.
    await send(overEveryLimit);
    const refused = async (run: Promise<Timed<RouteResult>>) => {
      const answer = await run;
      expect([answer.value.success, answer.value.message]).toEqual([false, expect.stringMatching(message)]);
      return answer;
    };
    await inRounds(() => refused(send(overEveryLimit, megabyte)), () => refused(send(megabyte)));
  });
});

describe("a visitor's search text", () => {
  // Texts of a megabyte whose folding or splitting costs in proportion to their length: many short
  // words, a letter whose lower case is two, a letter under a pile of combining marks.
  const texts: readonly [string, string][] = [
    ["many words", "gold ".repeat(200_000)],
    ["a letter lowered into two", "\u0130".repeat(500_000)],
    ["combining marks", `e${"\u0301".repeat(400_000)}`],
  ];
  const routes: readonly [string, Record<string, unknown>][] = [
    ["search$searchv4", { pageIndex: 1, pageSize: 10, type: 0 }],
    ["kestbizagg$dravik_search", { project: 0, type: 3, pageIndex: 1, pageSize: 10 }],
    ["kestbizagg$dravik_search_intellisense", {}],
    ["kestbizagg$compound_search", { project: 1, pageIndex: 1 }],
    ["kestqorarticle$getarticlebykeyword", { pageindex: 1, pagesize: 20 }],
  ];
  const key = (route: string) => (route === "kestqorarticle$getarticlebykeyword" ? "keyrowd" : "content");
  const cases = routes.flatMap(([route, params]) => texts.map(([shape, text]) => [route, shape, params, text] as const));

  // Each megabyte is timed against a short search with the same megabyte under a parameter the
  // route never reads: the same body to send and parse, so that only the search's own work
  // differs. Folding and matching the whole megabyte took the old server seconds.
  it.each(cases)("answers %s a megabyte of %s in the time of a short search with the megabyte unread, and the health check meanwhile", async (route, _, params, text) => {
    const token = await gateway.visitorToken();
    const send = (content: string, unread?: string) => timed(() => gateway.route(token, route, { ...params, [key(route)]: content, ...(unread === undefined ? {} : { unread }) }));
    // Warm: the route's first call compiles its code.
    await send("gold");
    const answered = async (run: Promise<Timed<RouteResult>>) => {
      const answer = await run;
      expect(answer.value.success).toBe(true);
      return answer;
    };
    await inRounds(() => answered(send("gold", text)), () => answered(send(text)));
  });

  it("answers a text as long as the search box takes", async () => {
    const token = await gateway.visitorToken();
    const answer = await gateway.route(token, "search$searchv4", { content: `a${" ".repeat(98)}a`, pageIndex: 1, pageSize: 10, type: 0 });
    expect(answer.success).toBe(true);
  });
});

describe("password digests under a visitors' flood", () => {
  const login = (token: string, account: string, password: string) => gateway.route(token, "usercenter$newusercenterloginv2", { account, password });
  const aliceLogs = async () => {
    const token = await gateway.visitorToken();
    return timed(() => login(token, "alice.harper@mailbox.example", "Harper#2026"));
  };

  it("logs Alice in in her usual time while visitors send wrong logins for accounts that do not exist", async () => {
    // Warm, and the times alone.
    await aliceLogs();
    const alone = [await aliceLogs(), await aliceLogs()];
    // Sixty sessions, each within its own limit of wrong tries.
    const grants = await Promise.all(Array.from({ length: 60 }, () => gateway.visitorToken()));
    const flood = Promise.all(grants.flatMap((grant, i) => Array.from({ length: 19 }, (_, k) => login(grant, `nobody-${i}-${k}@mailbox.example`, `x${k}`))));
    await new Promise((resolve) => setTimeout(resolve, 300));
    const [during, probe] = await Promise.all([aliceLogs(), health()]);
    const wrong = await flood;
    expect([during.value.success, probe.value]).toEqual([true, 200]);
    expect(new Set(wrong.map((answer) => answer.success))).toEqual(new Set([false]));
    // The old server queued them behind the flood's digests: seconds.
    expect(during.ms).toBeLessThan(Math.max(1000, margin * slowest(alone)));
  });
});

describe("bodies of a caller nobody identified", () => {
  // A megabyte of many keys: costly to parse, and read for nothing when the token is refused anyway.
  const body = JSON.stringify(Object.fromEntries(Array.from({ length: 68_000 }, (_, i) => [`k${i}`, i])));
  const gatewayPath = "/kestqorapp-v1/invoke-v3/x";
  const walletIds = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-userid": "880001" };
  it.each<[string, string, Record<string, string>, [number, number]]>([
    ["no token", gatewayPath, {}, [401, 401]],
    ["an unknown token", gatewayPath, { authorization: "made-up-token" }, [401, 401]],
    ["no wallet credentials", "/wallet/api/v1/wallet/transfer", {}, [200, WalletCode.tokenInvalid]],
    ["a wrong wallet key", "/wallet/api/v1/wallet/transfer", { ...walletIds, "x-api-key": "made-up-key" }, [200, WalletCode.badApiKey]],
    ["no wallet token", "/wallet/api/v1/wallet/transfer", walletIds, [200, WalletCode.tokenInvalid]],
    ["an unknown wallet token", "/wallet/api/v1/wallet/withdraw", { ...walletIds, "x-token": "made-up-token" }, [200, WalletCode.tokenInvalid]],
  ])("refuses a call with %s to %s before parsing its body of a megabyte, and answers the health check meanwhile", async (_, path, headers, refusal) => {
    // A server of this process, whose parsing the test watches.
    const server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
    const base = await server.start();
    const parse = vi.spyOn(JSON, "parse");
    try {
      const call = fetch(`${base}${path}`, { method: "POST", headers: { "content-type": "application/json", routes: "search$searchv4", ...headers }, body });
      const [answer, probe] = await Promise.all([call, health2(base)]);
      expect([answer.status, ((await answer.json()) as { code: number }).code, probe.value]).toEqual([...refusal, 200]);
      expect(parse.mock.calls.filter(([text]) => String(text).length > 100_000)).toEqual([]);
    } finally {
      parse.mockRestore();
      await server.stop();
    }
  });
});

describe("bodies held while they arrive", () => {
  // Scaled down: 4 MB of bodies at once, 1 MB of them of callers without a token.
  const inFlight = { all: 4 * 1024 * 1024, tokenless: 1024 * 1024 };
  const bodySize = 512 * 1024;
  /** A body of `bodySize` sent but for its last byte, and held: resolves with the status answered, 0 once closed unanswered. */
  const heldBody = (port: number, path: string, headers: Record<string, string>) =>
    new Promise<number>((resolve) => {
      const head = [`POST ${path} HTTP/1.1`, "Host: 127.0.0.1", "Content-Type: application/json", `Content-Length: ${bodySize}`, ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`)];
      const socket = connect(port, "127.0.0.1", () => socket.write(`${head.join("\r\n")}\r\n\r\n${" ".repeat(bodySize - 1)}`));
      socket.once("data", (chunk) => {
        resolve(Number(String(chunk).split(" ")[1]));
        socket.destroy();
      });
      socket.on("error", () => {});
      socket.once("close", () => resolve(0));
      held.add(socket);
    });
  const held = new Set<Socket>();

  it.each<[string, string, Record<string, string>, number]>([
    ["callers without a token", "/oauth2/token", {}, inFlight.tokenless],
    ["one member", "/test/held", { authorization: "alice" }, inFlight.all],
  ])("refuses the oldest bodies of %s holding the most of the bytes in flight, and reads another member's body meanwhile", async (_name, path, headers, bound) => {
    const server = createDevServer({
      port: 0,
      log: () => {},
      logError: () => {},
      bodyBytesInFlight: inFlight,
      // A route that knows its callers by their tokens, as the gateway's and the wallet's do.
      configure: (router) => router.prefix("POST", "/test/held", (ctx) => ({ body: { bytes: ctx.rawBody.length } }), () => maxBodyBytes),
    });
    const port = Number(new URL(await server.start()).port);
    try {
      const flood = 12;
      let answered = 0;
      const answers = Array.from({ length: flood }, () => heldBody(port, path, headers).then((status) => (answered++, status)));
      // Those past the bound are refused as the bytes come, the rest held.
      const refused = flood - Math.floor(bound / bodySize);
      await expect.poll(() => answered, { timeout: 3000 }).toBeGreaterThanOrEqual(refused);
      const bob = await fetch(`${server.url}/test/held`, { method: "POST", headers: { "content-type": "application/octet-stream", authorization: "bob" }, body: " ".repeat(2 * bodySize) });
      expect([bob.status, await bob.json()]).toEqual([200, { bytes: 2 * bodySize }]);
      for (const socket of held) socket.destroy();
      expect((await Promise.all(answers)).filter((status) => status === 503).length).toBeGreaterThanOrEqual(refused);
    } finally {
      for (const socket of held) socket.destroy();
      held.clear();
      await server.stop();
    }
  });
});

describe("bodies of many keys", () => {
  const keyed = (n: number) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, 1])));
  // 90,000 keys in under a megabyte: many times the parse of a megabyte in one text, and of every walk over them after.
  const many = keyed(90_000);
  const member = async () => {
    const { token, userId, mdp } = await gateway.memberToken("bob");
    const issued = await gateway.route(token, "usercenter$gettoken", { userid: userId, mdp });
    return { token, ids: { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": String((issued.data as { token: string }).token), "x-userid": userId } };
  };
  const sends: readonly [string, (who: Awaited<ReturnType<typeof member>>, body: string) => RequestInit & { path: string }][] = [
    ["a member's gateway call", (who, body) => ({ path: "/kestqorapp-v1/invoke-v3/x", headers: { "content-type": "application/json", routes: "usercenter$accountisregister", authorization: who.token }, body })],
    ["a member's wallet call", (who, body) => ({ path: "/wallet/api/v1/wallet/check", headers: { "content-type": "application/json", ...who.ids }, body })],
  ];

  it.each(sends)("refuses %s of 90,000 keys, eight at once, and answers the health check meanwhile", async (_, send) => {
    const who = await member();
    const { path, ...init } = send(who, many);
    const calls = Array.from({ length: 8 }, () => timed(() => fetch(`${gateway.base()}${path}`, { method: "POST", ...init }).then((answer) => answer.status)));
    const [answers, probe] = await Promise.all([Promise.all(calls), health()]);
    expect([...new Set(answers.map((answer) => answer.value)), probe.value]).toEqual([400, 200]);
    // Parsed and walked, the eight held the process for seconds.
    expect(slowest(answers)).toBeLessThan(1000);
  });

  it.each(sends)("answers %s of as many keys as a body may hold", async (_, send) => {
    const who = await member();
    const { path, ...init } = send(who, keyed(maxBodyKeys));
    const answer = await fetch(`${gateway.base()}${path}`, { method: "POST", ...init });
    expect(answer.status).toBe(200);
  });
});

describe("small things", () => {
  it("logs a client that sends less body than it declared and leaves in one line, not as a fault", async () => {
    const lines: string[] = [];
    const faults: string[] = [];
    const server = createDevServer({ port: 0, log: (line) => lines.push(line), logError: (text) => faults.push(text) });
    const url = new URL(await server.start());
    try {
      await new Promise<void>((resolve) => {
        const socket = connect(Number(url.port), url.hostname, () => {
          socket.write(`POST /kestqorapp-v1/invoke-v3/x HTTP/1.1\r\nHost: ${url.host}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"a":`);
          setTimeout(() => socket.destroy(), 50);
        });
        socket.on("close", () => resolve());
      });
      await expect.poll(() => lines.length).toBe(1);
      expect(lines[0]).toMatch(/^POST \/kestqorapp-v1\/invoke-v3\/x \d+ \d+ms aborted$/);
      expect(faults).toEqual([]);
    } finally {
      await server.stop();
    }
  });

  it("answers HEAD on the health check as GET, without a body", async () => {
    const answer = await fetch(`${gateway.base()}/__devserver/health`, { method: "HEAD" });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await answer.text()).toBe("");
  });
});

describe("caller input of any length", () => {
  type Answer = { success: boolean; message: string };
  /** A new member with a wallet, signed in: its gateway token and the headers of its wallet calls. */
  const holder = async () => {
    const added = await gateway.control("addAccount", { kind: "email" });
    const { token, userId, mdp } = await gateway.memberToken(String(added.account));
    expect(await gateway.control("wallet", { userId, payPassword: "246810", balances: { USDT: "1.00" }, verified: true })).toEqual({ ok: true });
    const issued = await gateway.route(token, "usercenter$gettoken", { userid: userId, mdp });
    return { token, userId, ids: { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": String((issued.data as { token: string }).token), "x-userid": userId } };
  };
  type Holder = Awaited<ReturnType<typeof holder>>;
  const wallet = async (who: Holder, path: string, body: unknown): Promise<Answer> => {
    const answer = (await (await fetch(`${gateway.base()}/wallet${path}`, { method: "POST", headers: { "content-type": "application/json", ...who.ids }, body: JSON.stringify(body) })).json()) as { code: number; msg: string };
    return { success: answer.code === 0, message: answer.msg };
  };
  // An address of many dotted words ending in a second "@", and an amount of many irregular
  // decimals (whose lowest terms take as many steps as it has digits): the texts that made a
  // backtracking pattern and an exact parse take time in proportion to the square of their length.
  const address = (n: number) => `a@${"a.".repeat(n / 2)}@`;
  const amount = (n: number) => {
    let x = 12345;
    return `0.${Array.from({ length: n }, () => String((x = (x * 1103515245 + 12345) % 2 ** 31) % 10)).join("")}`;
  };
  const cases: readonly [string, number, (who: Holder, n: number) => Promise<Answer>, Answer | undefined][] = [
    ["an address to send a code to", 50_000, (who, n) => gateway.route(who.token, "usercenter$newusercentersendemailv2", { email: address(n), emailType: 2 }), { success: false, message: emailTooLongRefusal }],
    ["an address to register", 50_000, (who, n) => gateway.route(who.token, "usercenter$emailregisterv3", { Email: address(n), areaCode: "0044", phone: "7700900999", password: "Kest#2026", passwordRepeat: "Kest#2026", msgCode: "000000" }), { success: false, message: emailTooLongRefusal }],
    ["an address to bind", 50_000, (who, n) => gateway.route(who.token, "usercenter$bindemailverifyv3", { email: address(n) }), { success: false, message: emailTooLongRefusal }],
    ["an amount to the risk check", 30_000, (who, n) => wallet(who, "/api/v1/wallet/riskinfo", { userId: who.userId, riskType: 2, amount: amount(n) }), undefined],
    ["an amount to the withdrawal check", 30_000, (who, n) => wallet(who, "/api/v1/wallet/check", { userId: who.userId, type: 2, coin: "USDT", amount: amount(n) }), undefined],
  ];

  it.each(cases)("answers %s of %i characters in the time of a short one, and the health check meanwhile", async (_, length, send, refusal) => {
    const who = await holder();
    // Warm: the route's first call compiles its code.
    await send(who, 12);
    await health();
    // The old forms of these checks took 700 ms and more at these lengths; a short call takes a few.
    const bigs = await inRounds(() => timed(() => send(who, 12)), () => timed(() => send(who, length)), 200);
    for (const big of bigs) {
      expect(big.value.message).not.toBe(routeFaultMessage);
      if (refusal) expect(big.value).toMatchObject(refusal);
    }
  });
});

describe("wallet and diagnostics bodies of a kind no operation takes", () => {
  const unreadable = { toString: 1 };
  // (Written out: the test's own JSON.stringify could not copy a value nested so deep.)
  const deep = "[".repeat(100_000) + "]".repeat(100_000);
  const cases: readonly [string, string, (userId: string) => string][] = [
    ["a userId naming its own conversion", "/api/v1/wallet/check", () => JSON.stringify({ userId: unreadable, type: 2, coin: "USDT", amount: "1" })],
    ["an amount naming its own conversion", "/api/v1/wallet/riskinfo", (userId) => JSON.stringify({ userId, riskType: 2, amount: unreadable })],
    ["a coin naming its own conversion", "/api/v2/wallet/account/address", (userId) => JSON.stringify({ userId, coin: unreadable, chain: "TRC20" })],
    ["a userId nested 100,000 deep", "/api/v1/wallet/check", () => `{"userId":${deep},"type":2,"coin":"USDT","amount":"1"}`],
    ["an amount nested 100,000 deep", "/api/v1/wallet/riskinfo", (userId) => `{"userId":"${userId}","riskType":2,"amount":${deep}}`],
  ];

  it.each(cases)("refuses %s to %s in the wallet's envelope", async (_, path, body) => {
    const added = await gateway.control("addAccount", { kind: "email" });
    const { token, userId, mdp } = await gateway.memberToken(String(added.account));
    expect(await gateway.control("wallet", { userId, payPassword: "246810", balances: { USDT: "1.00" }, verified: true })).toEqual({ ok: true });
    const issued = await gateway.route(token, "usercenter$gettoken", { userid: userId, mdp });
    const ids = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": String((issued.data as { token: string }).token), "x-userid": userId };
    const answer = await fetch(`${gateway.base()}/wallet${path}`, { method: "POST", headers: { "content-type": "application/json", ...ids }, body: body(userId) });
    expect([answer.status, ((await answer.json()) as { code: number }).code]).toEqual([200, WalletCode.badParams]);
  });

  const uploads: readonly [string, string][] = [
    ["a device id naming its own conversion", '{"UDID":{"toString":1}}'],
    ["a list nested 50,000 deep", `{"UDID":"d","a":${"[".repeat(50_000)}${"]".repeat(50_000)}}`],
  ];
  it.each(uploads)("refuses a diagnostics upload of %s with 400", async (_, body) => {
    const answer = await fetch(`${gateway.base()}/web/probe/diagnostics`, { method: "POST", headers: { "content-type": "application/json" }, body });
    expect(answer.status).toBe(400);
  });
});

describe("the size of one call", () => {
  it("refuses a call of more routes than the app ever joins, whole and in a few bytes, and answers one of as many as it may carry", async () => {
    const token = await gateway.visitorToken();
    const catalogue = Object.keys(gatewayHandlers);
    expect(catalogue.length).toBeGreaterThan(maxRoutesPerCall);
    const all = await fetch(`${gateway.base()}/kestqorapp-v1/invoke-v3/x`, { method: "POST", headers: { "content-type": "application/json", routes: catalogue.join(","), authorization: token }, body: "{}" });
    const text = await all.text();
    expect([all.status, JSON.parse(text)]).toEqual([400, { code: 400, message: "too many routes" }]);
    const most = await gateway.invoke(token, catalogue.filter((r) => r.startsWith("kestqor$")).slice(0, maxRoutesPerCall).join(","));
    expect(most.status).toBe(200);
    expect(Object.keys(most.body.data.kestqor!)).toHaveLength(Math.min(maxRoutesPerCall, catalogue.filter((r) => r.startsWith("kestqor$")).length));
  });

  // A body past the usual limit is read only for the document photo's own call: its path and its routes header.
  const photoPath = "/kestqorapp-v1/invoke-v3/usercenter$seniorauth";
  const limits: readonly [string, string, number][] = [
    ["the document photo's call", "usercenter$seniorauth", 200],
    ["another route under the photo's path", "kestcommunity$insertpostsv2", 413],
    ["the photo's route beside another", "usercenter$seniorauth,kestcommunity$insertpostsv2", 413],
  ];
  const callers: readonly [string, () => Promise<string>][] = [
    ["a member", async () => (await gateway.memberToken("carol")).token],
    ["a visitor", () => gateway.visitorToken()],
    ["a caller without a token", async () => ""],
  ];
  // A caller without a token is refused on the head of its call, before its body is read.
  const statusOf = (who: string, status: number) => (who === "a member" ? status : who === "a caller without a token" ? 401 : 413);
  const asCallers = limits.flatMap(([name, routes, status]) => callers.map(([who, tokenOf]) => [name, routes, who, statusOf(who, status), tokenOf] as const));
  it.each(asCallers)("answers 5 MB sent as %s (%s) by %s with %i", async (_, routes, _who, status, tokenOf) => {
    const { userId } = await gateway.memberToken("carol");
    const token = await tokenOf();
    const body = JSON.stringify({ userId, frontimage: `data:image/png;base64,${"A".repeat(5 * 1024 * 1024)}`, oppositeimage: null });
    // A connection of its own: a refused upload's connection is closed once the refusal is answered.
    const answered = await new Promise<number>((resolve, reject) => {
      const req = request(`${gateway.base()}${photoPath}`, { method: "POST", agent: false, headers: { "content-type": "application/json", routes, authorization: token, "content-length": Buffer.byteLength(body) } }, (res) => {
        res.resume();
        res.on("end", () => resolve(res.statusCode ?? 0));
      });
      req.on("error", reject);
      req.end(body);
    });
    expect(answered).toBe(status);
  });
});

describe("document photos past the usual limit", () => {
  const photoPath = "/kestqorapp-v1/invoke-v3/usercenter$seniorauth";
  /** A new member, with the basic data that lets them send a photo unless `basic` is false. */
  const photoMember = async (basic = true) => {
    const added = await gateway.control("addAccount", { kind: "email" });
    const { token, userId } = await gateway.memberToken(String(added.account));
    const basicData = { userId, last: "Harper", first: "Ann", areaCode: "0044", number: `P${userId}`, code: "", certificationType: 2, countryCode: "826", languageCode: "en" };
    if (basic) expect((await gateway.route(token, "usercenter$certificationv2", basicData)).success).toBe(true);
    return { token, userId };
  };
  const head = (token: string, length: number) =>
    `POST ${photoPath} HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\nroutes: usercenter$seniorauth\r\nauthorization: ${token}\r\ncontent-length: ${length}\r\n\r\n`;
  /** An upload of 15 MB announced, of which only the start is sent, held until the test lets it go. */
  const held = async (token: string) => {
    const socket = connect(Number(new URL(gateway.base()).port), "127.0.0.1");
    socket.on("error", () => {});
    await new Promise((resolve) => socket.once("connect", resolve));
    socket.write(head(token, 15 * 1024 * 1024 - 10) + '{"frontimage":"data:image/jpeg;base64,');
    return socket;
  };
  // A whole photo of 2 MB: past the usual limit.
  const jpeg = Buffer.alloc(1536 * 1024);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(jpeg);
  /** Sends a whole photo past the usual limit; resolves with the route's result. */
  const upload = (m: { token: string; userId: string }) =>
    timed(async () => {
      const answer = await fetch(`${gateway.base()}${photoPath}`, {
        method: "POST",
        headers: { "content-type": "application/json", routes: "usercenter$seniorauth", authorization: m.token },
        body: JSON.stringify({ userId: m.userId, frontimage: `data:image/jpeg;base64,${jpeg.toString("base64")}`, oppositeimage: null }),
      });
      return ((await answer.json()) as { data: Record<string, Record<string, { success: boolean; message: string }>> }).data["usercenter"]!["seniorauth"]!;
    });

  const allowances: readonly [string, number, number][] = [
    ["the member's own allowance", 1, largeBodyAllowance.perMember],
    ["every member's allowance together", largeBodyAllowance.total / largeBodyAllowance.perMember, largeBodyAllowance.perMember],
  ];
  it.each(allowances)("refuses an upload past %s at once with the wait-and-retry refusal, and takes it once the held ones end", async (name, holders, each) => {
    const members = await Promise.all(Array.from({ length: holders }, () => photoMember()));
    const sockets = (await Promise.all(members.flatMap((m) => Array.from({ length: each }, () => held(m.token))))).flat();
    // Held once the server has read their heads: a photo sent before would be taken, and the
    // member's state would then refuse every later one for a reason of its own.
    const inFlight = async () => ((await gateway.control("storeSizes")) as { stores: Record<string, number> }).stores["largeBodiesInFlight"];
    await expect.poll(inFlight).toBe(sockets.length);
    // Past the member's own allowance it is one of theirs; past everyone's, a member who holds none.
    const next = name === "the member's own allowance" ? members[0]! : await photoMember();
    try {
      await expect.poll(async () => (await upload(next)).value.message, { timeout: 5000 }).toBe("_S000026");
      const [refused, probe] = await Promise.all([upload(next), health()]);
      expect([refused.value.success, refused.value.message, probe.value]).toEqual([false, "_S000026", 200]);
      expect(refused.ms).toBeLessThan(2000);
      // Another member's within their own allowance is taken meanwhile, unless everyone's is full.
      if (name === "the member's own allowance") expect((await upload(await photoMember())).value.success).toBe(true);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
    await expect.poll(async () => (await upload(next)).value.success, { timeout: 5000 }).toBe(true);
  }, 30_000);

  it("closes an upload past the usual limit that has not arrived within its deadline, however it drips", async () => {
    const socket = await held((await photoMember()).token);
    const start = performance.now();
    const drip = setInterval(() => socket.write("A"), 1000);
    const ms = await new Promise<number>((resolve) => socket.once("close", () => resolve(performance.now() - start)));
    clearInterval(drip);
    // Any other request may take twice as long.
    expect(ms).toBeLessThan(largeBodyMs + 3000);
  }, largeBodyMs + 15_000);

  it("refuses a large photo of a member whose state takes none before reading it, and takes no allowance for it", async () => {
    const unready = await Promise.all(Array.from({ length: largeBodyAllowance.total }, () => photoMember(false)));
    const sockets = await Promise.all(unready.map((m) => held(m.token)));
    try {
      expect((await upload(unready[0]!)).value).toMatchObject({ success: false, message: "Please complete the basic certification first." });
      expect((await upload(await photoMember())).value.success).toBe(true);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
  }, 30_000);
});

describe("stores of caller-made entries", () => {
  it("keeps a member's newest pay-password seeds, each check trying no more than those, and another member's seeds meanwhile", () => {
    const seeds = new WalletSeeds();
    const other = seeds.issue("880002", 1)!;
    const first = seeds.issue("880001", 1)!;
    let newest = first;
    for (let i = 0; i < 20_000; i++) newest = seeds.issue("880001", 1)!;
    expect(seeds.open("880001", aesEncrypt(first, "246810"), [1])).toBeUndefined();
    expect(seeds.open("880001", aesEncrypt(newest, "246810"), [1])?.password).toBe("246810");
    expect(seeds.open("880002", aesEncrypt(other, "112358"), [1])?.password).toBe("112358");
    // A ciphertext far longer than any password's opens under none, at once.
    const { ms, value } = (() => {
      const start = performance.now();
      const opened = seeds.open("880001", "A".repeat(700_000), [1]);
      return { ms: performance.now() - start, value: opened };
    })();
    expect(value).toBeUndefined();
    expect(ms).toBeLessThan(50);
  });

  interface MembersStore {
    issue(member: string): string | undefined;
    works(member: string, entry: string): boolean;
  }
  const membersStores: readonly [string, number, number, () => MembersStore][] = [
    [
      "pay-password seeds",
      storeCaps.walletSeeds,
      storeCaps.walletSeedsPerMember,
      () => {
        const seeds = new WalletSeeds();
        return { issue: (m) => seeds.issue(m, 1), works: (m, seed) => seeds.open(m, aesEncrypt(seed, "246810"), [1])?.password === "246810" };
      },
    ],
    [
      "face-check tickets",
      storeCaps.faceCheckTickets,
      storeCaps.faceCheckTicketsPerMember,
      () => {
        const faces = new FaceChecks();
        return {
          issue: (m) => {
            faces.noteBasicData(m, `basic-${m}`);
            return faces.issue(m, `basic-${m}`);
          },
          works: (m, ticket) => faces.redeem(ticket) === m,
        };
      },
    ],
    [
      "sibling-app login tokens",
      storeCaps.unionTokens,
      storeCaps.unionTokensPerMember,
      () => {
        const tokens = new UnionTokens();
        return {
          issue: (m) => {
            try {
              return tokens.issue(m);
            } catch {
              return undefined;
            }
          },
          works: (m, token) => tokens.redeem(token) === m,
        };
      },
    ],
  ];
  it.each(membersStores)("keeps a member's %s and issues a new member's after twice the store's cap from members each within their quota", (_, total, quota, open) => {
    const store = open();
    const early = store.issue("880001")!;
    for (let i = 0; i < 2 * total; i++) store.issue(String(900_000 + Math.floor(i / quota)));
    const late = store.issue("880002");
    expect(late).toEqual(expect.any(String));
    expect([store.works("880001", early), store.works("880002", late!)]).toEqual([true, true]);
  });

  it("refuses a seed only while every member who holds more has an operation under way with each of theirs", () => {
    const seeds = new WalletSeeds();
    for (let i = 0; i < storeCaps.walletSeeds; i++) seeds.hold(seeds.issue(String(900_000 + (i % 1000)), 1)!);
    expect(seeds.issue("880001", 1)).toBeUndefined();
  });

  it("keeps a member's newest face-check tickets, and another member's meanwhile", () => {
    const faces = new FaceChecks();
    faces.noteBasicData("880001", "basic-a");
    faces.noteBasicData("880002", "basic-b");
    const other = faces.issue("880002", "basic-b");
    const first = faces.issue("880001", "basic-a");
    let newest = first;
    for (let i = 0; i < 20_000; i++) newest = faces.issue("880001", "basic-a");
    expect([faces.redeem(first), faces.redeem(newest), faces.redeem(other)]).toEqual([undefined, "880001", "880002"]);
  });

  it("keeps a member's newest sibling-app login tokens, and another member's meanwhile", () => {
    const tokens = new UnionTokens();
    const other = tokens.issue("880002");
    const first = tokens.issue("880001");
    let newest = first;
    for (let i = 0; i < 20_000; i++) newest = tokens.issue("880001");
    expect([tokens.redeem(first), tokens.redeem(newest), tokens.redeem(other)]).toEqual([undefined, "880001", "880002"]);
  });
});

describe("values out of range", () => {
  // Each field that a number past its range, a negative one or half of a character's pair once made
  // a route fail on its own fault; the back end refuses such a value as a bad parameter.
  const surrogate = "80000\ud800";
  const cases: readonly [string, Record<string, unknown>, "answered" | "refused"][] = [
    ["cloudvpsapi$uhostlist", { UserId: -1 }, "answered"],
    ["economicdata$calendarv2", { startTime: -1, endTime: 0 }, "refused"],
    ["economicdata$calendarv2", { startTime: 1e308, endTime: 1e308 }, "refused"],
    ["economicdata$calendarv2", { startTime: "1e308", endTime: "1e308" }, "refused"],
    ["economicdata$calendarv2", { startTime: 0, endTime: 2 ** 53 + 5 }, "refused"],
    ["kestqorarticle$articleinfo", { code: surrogate, languageCode: "en" }, "refused"],
    ["articleimport$articledetail", { code: surrogate, languageCode: "en" }, "refused"],
    ["disclosureapi$info", { id: surrogate }, "refused"],
    ["velmorasurvey$surveyinfo", { sid: 2 ** 53 + 5 }, "refused"],
    ["velmorasurvey$surveyinfo", { sid: "latest-100000000" }, "refused"],
  ];

  it.each(cases)("%s with %j is %s, never a fault", async (route, params, outcome) => {
    const { token } = await gateway.memberToken("alice");
    const answer = await gateway.route(token, route, params);
    if (outcome === "answered") expect(answer.success).toBe(true);
    else expect([answer.success, answer.errorCode, answer.message]).toEqual([false, badParameterCode, expect.stringMatching(/^Invalid parameter|is not a whole number/)]);
  });
});

describe("every route with every parameter out of range", () => {
  // Every parameter name a route of the devserver reads, gathered from its sources: the catalogue's
  // routes are each called with all of them set to one value out of range at once, as the member.
  const sources = readdirSync(new URL(".", import.meta.url), { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".testing.ts"));
  const keys = new Set<string>();
  for (const file of sources) {
    const text = readFileSync(new URL(file, import.meta.url), "utf8");
    for (const m of text.matchAll(/params\.(\w+)|params\["(\w+)"\]|Param\(call, "(\w+)"/g)) keys.add((m[1] ?? m[2] ?? m[3])!);
    for (const m of text.matchAll(/need\(call, ([^)]*)\)/g)) for (const k of m[1]!.matchAll(/"(\w+)"/g)) keys.add(k[1]!);
  }
  const values: readonly [string, unknown][] = [
    ["-1", -1],
    ["-1 as a text", "-1"],
    ["1e308", 1e308],
    ["1e308 as a text", "1e308"],
    ["2^53 + 5", 2 ** 53 + 5],
    ["NaN", "NaN"],
    ["Infinity", "Infinity"],
    ["half of a character's pair", "80000\ud800"],
  ];

  it.each(values)("fails no route on its own fault with every parameter %s", async (_, value) => {
    expect(keys.size).toBeGreaterThan(100);
    const params = Object.fromEntries([...keys].map((k) => [k, value]));
    const faults: string[] = [];
    const logged = console.error;
    console.error = () => {};
    try {
      for (const [route, handler] of Object.entries(gatewayHandlers)) {
        try {
          await handler({ params, userId: "880001", grant: "probe", address: "127.0.0.1", headers: {} });
        } catch (e) {
          if (!(e instanceof RouteFailure)) faults.push(`${route}: ${String(e)}`);
        }
      }
    } finally {
      console.error = logged;
    }
    expect(faults).toEqual([]);
  });
});

describe("connections", () => {
  /** A connection that sends `text` and waits; resolves with the milliseconds until the server closed it. */
  const held = (port: number, text: string) =>
    new Promise<number>((resolve) => {
      const start = performance.now();
      const socket = connect(port, "127.0.0.1", () => socket.write(text));
      socket.on("data", () => {});
      socket.on("error", () => {});
      socket.on("close", () => resolve(performance.now() - start));
    });

  it("closes connections past its cap at once, and silent ones after a while, and answers the health check meanwhile", async () => {
    const server = createDevServer({ port: 0, log: () => {}, logError: () => {}, maxHttpConnections: 20, maxUpgradedSockets: 5 });
    const port = Number(new URL(await server.start()).port);
    try {
      // Every place taken by connections that send nothing, and as many again past the cap.
      const idle = Array.from({ length: 25 }, () => held(port, ""));
      await new Promise((resolve) => setTimeout(resolve, 200));
      const past = await Promise.all(Array.from({ length: 10 }, () => held(port, "")));
      expect(slowest(past.map((ms) => ({ ms })))).toBeLessThan(1000);
      // The silent places free within the deadline for a request's head, and the server answers again.
      const freed = await Promise.all(idle);
      expect(slowest(freed.map((ms) => ({ ms })))).toBeLessThan(connectionTimeouts.headersMs + 3000);
      expect((await health2(server.url)).value).toBe(200);
    } finally {
      await server.stop();
    }
  }, 30_000);

  /** The health check on a connection of its own: its status (0 when refused) and time. */
  const freshHealth = (port: number) =>
    timed(
      () =>
        new Promise<number>((resolve) => {
          const req = request({ host: "127.0.0.1", port, path: "/__devserver/health", agent: false }, (res) => {
            res.resume();
            res.on("end", () => resolve(res.statusCode ?? 0));
          });
          req.on("error", () => resolve(0));
          req.end();
        }),
    );
  /** A WebSocket of the quote feed: whether it opened. */
  const feedOpens = (port: number) =>
    new Promise<boolean>((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}${quoteFeedPath}`);
      socket.once("open", () => {
        resolve(true);
        socket.terminate();
      });
      socket.once("unexpected-response", () => resolve(false));
      socket.on("error", () => resolve(false));
    });
  const partialHead = "GET /__devserver/health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Drip: ";
  const floods: readonly [string, (socket: Socket) => void][] = [
    [
      "connections dripping a header byte",
      (socket) => {
        socket.write(partialHead);
        const drip = setInterval(() => socket.write("X"), 300);
        socket.once("close", () => clearInterval(drip));
      },
    ],
    ["connections kept alive idle after a request", (socket) => socket.write("GET /__devserver/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n")],
    ["connections that send nothing", () => {}],
  ];
  it.each(floods)("answers others and opens a WebSocket beside a flood of %s over every plain place, reopened as they close", async (_, open) => {
    const server = createDevServer({ port: 0, log: () => {}, logError: () => {}, maxHttpConnections: 40, maxUpgradedSockets: 10 });
    const port = Number(new URL(await server.start()).port);
    const sockets = new Set<Socket>();
    let stopping = false;
    const one = () => {
      if (stopping) return;
      const socket = connect(port, "127.0.0.1", () => open(socket));
      sockets.add(socket);
      socket.on("data", () => {});
      socket.on("error", () => {});
      socket.once("close", () => {
        sockets.delete(socket);
        setTimeout(one, 5);
      });
    };
    try {
      for (let i = 0; i < 500; i++) one();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      for (let round = 0; round < 5; round++) {
        const [probe, feed] = await Promise.all([freshHealth(port), feedOpens(port)]);
        expect([probe.value, feed]).toEqual([200, true]);
        expect(probe.ms).toBeLessThan(1000);
      }
    } finally {
      stopping = true;
      for (const socket of sockets) socket.destroy();
      await server.stop();
    }
  }, 30_000);

  it("holds no more pings of the silent host than its own few, closing the rest unanswered at once, and answers the health check meanwhile", async () => {
    const server = createDevServer({ port: 0, log: () => {}, logError: () => {}, maxHttpConnections: 3 * maxSilentHolds });
    const port = Number(new URL(await server.start()).port);
    const ping = `GET ${probePingPrefix}${silentProbeHost} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
    try {
      // Pings past every place of the server, as a flood reopening them as they close sends.
      const pings = Array.from({ length: 6 * maxSilentHolds }, () => held(port, ping));
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect((await health2(server.url)).value).toBe(200);
      const times = await Promise.all(pings);
      expect(times.filter((ms) => ms > silentHoldMs - 500)).toHaveLength(maxSilentHolds);
      expect(times.filter((ms) => ms < 1000)).toHaveLength(5 * maxSilentHolds);
    } finally {
      await server.stop();
    }
  }, 30_000);

  it("closes a ping of the silent host unanswered once the app has long given up on it", async () => {
    const port = Number(new URL(gateway.base()).port);
    const ms = await held(port, `GET ${probePingPrefix}${silentProbeHost} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    expect(ms).toBeGreaterThan(silentHoldMs - 500);
    expect(ms).toBeLessThan(silentHoldMs + 3000);
  }, 30_000);
});

describe("the app's dev servers in the devserver's process", () => {
  /** `npm start` under a limit of descriptors: the devserver, the app's dev server and the payment app's, with their ports. */
  async function started(descriptors: number) {
    const [app, devserver] = [await freePort(), await freePort()];
    const child = spawn("sh", ["-c", `ulimit -n ${descriptors} && exec "$0" --import tsx scripts/start.ts`, process.execPath], {
      cwd: path.resolve(import.meta.dirname, ".."),
      env: { ...process.env, KEST_APP_PORT: String(app), KEST_DEVSERVER_PORT: String(devserver), KEST_DEVSERVER_CONTROL: "" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stderr.resume();
    await new Promise<void>((resolve, reject) => {
      let out = "";
      child.stdout.on("data", (chunk: Buffer) => {
        out += chunk.toString("utf8");
        if (out.includes("The payment app")) resolve();
      });
      child.once("exit", (code) => reject(new Error(`npm start exited with ${code ?? "a signal"} before it listened`)));
    });
    child.stdout.resume();
    const stop = async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, "exit");
      child.kill("SIGTERM");
      await exited;
    };
    return { ports: { app, payment: app + 4, devserver }, stop };
  }

  /** The devserver's health check on a connection of its own, given up after `ms`: its status (0 when refused or given up). */
  const healthWithin = (port: number, ms: number) =>
    new Promise<number>((resolve) => {
      const req = request({ host: "127.0.0.1", port, path: "/__devserver/health", agent: false, timeout: ms }, (res) => {
        res.resume();
        res.on("end", () => resolve(res.statusCode ?? 0));
      });
      req.on("timeout", () => req.destroy());
      req.on("error", () => resolve(0));
      req.end();
    });

  /** A connection that sends nothing: the milliseconds until the server closed it. */
  const closedAfter = (port: number) =>
    new Promise<number>((resolve) => {
      const start = performance.now();
      const socket = connect(port, "127.0.0.1");
      socket.on("data", () => {});
      socket.on("error", () => {});
      socket.on("close", () => resolve(performance.now() - start));
    });

  it("answers the devserver's health check beside a flood of silent connections to either app's port past the process's descriptors, and closes them within the deadline for a request's head", async () => {
    const descriptors = 4096;
    const server = await started(descriptors);
    try {
      for (const target of ["app", "payment"] as const) {
        const sockets: Socket[] = [];
        // Connections that send nothing, past every descriptor of the process, each in place once connected or closed.
        await Promise.all(
          Array.from(
            { length: descriptors + 1000 },
            () =>
              new Promise<void>((settled) => {
                const socket = connect(server.ports[target], "127.0.0.1", () => settled());
                sockets.push(socket);
                socket.on("data", () => {});
                socket.on("error", () => {});
                socket.once("close", () => settled());
              }),
          ),
        );
        try {
          for (let round = 0; round < 3; round++) expect(await healthWithin(server.ports.devserver, 3000)).toBe(200);
          // One more silent connection beside the flood is closed within the deadline for a request's head.
          const ms = await closedAfter(server.ports[target]);
          expect(ms).toBeLessThan(connectionTimeouts.headersMs + 3000);
        } finally {
          for (const socket of sockets) socket.destroy();
        }
      }
    } finally {
      await server.stop();
    }
  }, 120_000);
});

describe("parameters of a kind no route takes", () => {
  const unreadable = { toString: 1 };
  const longId = "8".repeat(900_000);
  const order = { type: "1", cy_code: "x", rea: "a@b.example", products: '[{"pid":"x"}]' };
  const manyObjects = "[" + Array.from({ length: 65_000 }, (_, i) => `{"k${i}":0}`).join(",") + "]";
  // Each a parameter that made a route fault, or do work and answer in proportion to its length.
  const cases: readonly [string, string, Record<string, unknown>][] = [
    ["kestqor$traderranklistv2", "size", { code: "82100010", countryCode: "156", size: unreadable }],
    ["kestqorarticle$getrelationarticlebycode", "pagesize", { code: "800001", pagesize: unreadable }],
    ["kestqorarticle$getrelationarticlebycode", "pagesize", { code: "800001", pagesize: [4] }],
    ["contact$editionlist", "pageIndex", { pageIndex: { page: 1 } }],
    ["usercenter$getauthinfo", "userId", { userId: unreadable }],
    ["tradingrank$contrast", "broker_ids", { broker_ids: [unreadable] }],
    ["kestqorforum$kestqorforum_muchtrader_count", "traderCode", { traderCode: [["800001"]] }],
    ["kestqorforum$kestqorforum_muchtrader_count", "traderCode", { traderCode: { code: "800001" } }],
    ["velmorasurvey$surveylist", "code", { code: longId }],
    ["kestcommunity$qorgradepagelist", "code", { code: longId, pageIndex: 1, pageSize: 10 }],
    ["kestcommunity$postscommentsv2", "postsId", { postsId: longId }],
    ["kestcommunity$postsallcommentsv2", "postsId", { postsId: longId }],
    // JSON texts of a list of small objects, each with a key of its own: a few keys of the body, tens of thousands once parsed.
    ["orderapi$orderv2", "manifests", { ...order, manifests: manyObjects }],
    ["orderapi$orderv2", "products", { ...order, products: manyObjects, manifests: "[{}]" }],
  ];

  it.each(cases)("refuses %s with a %s of a kind no route takes or longer than any id, at once, and the health check answers meanwhile", async (route, key, params) => {
    const { token } = await gateway.memberToken("alice");
    const [answer, probe] = await Promise.all([timed(() => gateway.route(token, route, params)), health()]);
    expect([answer.value.success, answer.value.errorCode, answer.value.message, probe.value]).toEqual([false, badParameterCode, `Invalid parameter ${key}.`, 200]);
    expect(answer.ms).toBeLessThan(200);
  });

  it("fails no route of the catalogue on its own fault with every parameter an object naming its own conversion", async () => {
    const { token } = await gateway.memberToken("alice");
    const params = Object.fromEntries(["code", "size", "pageIndex", "period", "UserId", "mtId", "regulatorCode", "type", "countryCode"].map((k) => [k, unreadable]));
    const catalogue = Object.keys(gatewayHandlers);
    const faults: string[] = [];
    for (let i = 0; i < catalogue.length; i += maxRoutesPerCall) {
      const routes = catalogue.slice(i, i + maxRoutesPerCall);
      const { body } = await gateway.invoke(token, routes.join(","), params);
      for (const route of routes) {
        const [service, method] = route.split("$");
        if (body.data[service!]?.[method!]?.message === routeFaultMessage) faults.push(route);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("the wallet's nonces", () => {
  /** A wallet whose one signed operation counts its runs, on a clock of the test's own, and Alice's signed calls to it. */
  const walletOnClock = () => {
    const store = new SessionStore();
    const tokens = new WalletTokens(store);
    let clock = 0;
    let runs = 0;
    const rest = new WalletRest(new Control(true), tokens, { "POST /api/v1/test/move": { signed: true, run: () => ({ run: ++runs }) } }, walletState, () => clock);
    /** The signed calls of a member logged in on a session of its own. */
    const sender = (userId: string) => {
      const session = store.logIn(undefined, userId)!;
      const token = tokens.issue(session.userId).token;
      return async (nonceStr: string) => {
        const unsigned = { userId: session.userId, amount: "1", nonceStr };
        const body = { ...unsigned, sign: signatureOf(unsigned, devPaySigningKeys.qor) };
        const req = { headers: { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": token, "x-userid": session.userId }, socket: { remoteAddress: "127.0.0.1" } } as unknown as IncomingMessage;
        const path = "/wallet/api/v1/test/move";
        const reply = (await rest.handle({ req, res: {} as ServerResponse, method: "POST", path, query: new URLSearchParams(), rawBody: Buffer.from(JSON.stringify(body)), body })) as { body: { code: number; msg: string } };
        return reply.body;
      };
    };
    const send = sender(store.accountOf("alice")!.userId);
    return { send, sender, runs: () => runs, pass: (ms: number) => (clock += ms) };
  };
  const nonce = (i: number) => `n${String(i).padStart(15, "0")}`;

  it("answers a copy with its first answer while the wallet token a copy needs lives, and keeps the nonce no longer", async () => {
    const wallet = walletOnClock();
    expect((await wallet.send(nonce(1))).code).toBe(WalletCode.ok);
    wallet.pass(walletTokenLifetimeMin * 60_000 - 1);
    await wallet.send(nonce(1));
    expect(wallet.runs()).toBe(1);
    // Past the window the nonce is forgotten (a copy would need a wallet token no longer alive).
    wallet.pass(1);
    expect((await wallet.send(nonce(1))).code).toBe(WalletCode.ok);
    expect(wallet.runs()).toBe(2);
  });

  it("refuses a member's new operation while their nonces of the window are at their quota, forgetting none of them, and takes it once some expire", async () => {
    const wallet = walletOnClock();
    const quota = storeCaps.walletNoncesPerMember;
    for (let i = 0; i < quota; i++) await wallet.send(nonce(i));
    expect(wallet.runs()).toBe(quota);
    const refused = await wallet.send(nonce(quota));
    expect([refused.code, refused.msg]).toEqual([WalletCode.badParams, "The service is busy. Please try again later."]);
    // The first nonce is still known: its copy moves nothing again.
    await wallet.send(nonce(0));
    expect(wallet.runs()).toBe(quota);
    wallet.pass(walletTokenLifetimeMin * 60_000);
    expect((await wallet.send(nonce(quota))).code).toBe(WalletCode.ok);
  }, 60_000);

  it("carries out a new member's operation after members each within their quota filled the nonces, and runs no copy of a nonce that went to make room", async () => {
    const wallet = walletOnClock();
    const quota = storeCaps.walletNoncesPerMember;
    expect((await wallet.send(nonce(0))).code).toBe(WalletCode.ok);
    const flooders = Array.from({ length: storeCaps.walletNonces / quota }, () => wallet.sender(accounts.addThrowaway("email").account.userId));
    for (const send of flooders) for (let i = 0; i < quota; i++) await send(nonce(i));
    const before = wallet.runs();
    const newcomer = wallet.sender(accounts.addThrowaway("email").account.userId);
    expect((await newcomer(nonce(0))).code).toBe(WalletCode.ok);
    // Alice's nonce is still known; the flooder whose oldest went runs no copy of it, nor anything, until it would have expired.
    await wallet.send(nonce(0));
    const copy = await flooders[0]!(nonce(0));
    expect([copy.code, wallet.runs()]).toEqual([WalletCode.badParams, before + 1]);
    wallet.pass(walletTokenLifetimeMin * 60_000);
    expect((await flooders[0]!(nonce(quota))).code).toBe(WalletCode.ok);
  }, 120_000);
});
