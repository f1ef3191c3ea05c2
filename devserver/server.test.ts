/*
 * Exercises a running devserver over real connections: routing errors, body limits, faults,
 * logging, WebSocket caps and deadlines. A new server starts on a free port before each test and
 * stops after it, with its log lines and faults collected in arrays the tests read. Tests that
 * need other limits start a second server and stop it in a `finally`. Well-formed calls go through
 * fetch or node:http, while broken, slow or half-closed ones are written to a plain socket. Tests
 * also act on `control`, `sessions` and `accounts` directly, which works because the server runs
 * in the same process.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import http from "node:http";
import net from "node:net";
import WebSocket from "ws";
import { imSocketPath, maxSocketsAwaitingLogin, maxSocketsAwaitingLoginInGrace, maxSocketsPerMember, recordImToken } from "./gateway/messaging/socket";
import { maxQuoteConnections, quoteFeedPath } from "./quote/feed";
import { sessions } from "./session";
import { accounts } from "./accounts";
import { createDevServer, type DevServer } from "./server";
import { control, ControlKind } from "./control";

/**
 * These four are replaced before each test, so nothing may keep them across tests. The helpers
 * read `base` when called and therefore reach the current test's server, not a second one that a
 * test starts itself.
 */
let server: DevServer;
let base: string;
let lines: string[];
let faults: string[];

beforeEach(async () => {
  lines = [];
  faults = [];
  // Port 0 lets the system pick a free port, so the address is known only from what `start()`
  // resolves with.
  server = createDevServer({
    port: 0,
    log: (line) => lines.push(line),
    logError: (text) => faults.push(text),
    configure: (router) => {
      router.post("/gateway/test/echo", (ctx) => ({ body: { got: ctx.body } }));
      router.get("/gateway/test/boom", () => {
        throw new Error("handler fault");
      });
      // Returns no reply and writes nothing to `ctx.res` either, which the server must turn into a
      // 500.
      router.get("/gateway/test/silent", () => undefined);
      // Answers nothing until its caller goes away.
      router.get("/gateway/test/until-gone", (ctx) => new Promise<void>((resolve) => ctx.res.once("close", () => resolve())));
    },
  });
  base = await server.start();
});

afterEach(async () => {
  await server.stop();
});

/** Sends a raw request through node:http so that body framing (length or chunked) is under test control. */
function request(
  method: string,
  path: string,
  options: { body?: Buffer | string; headers?: Record<string, string>; chunked?: boolean } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; json: unknown }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { ...options.headers };
    // Byte length, not string length: a character outside ASCII takes several bytes. A chunked
    // body gets no length header, and node:http then frames the writes as chunks by itself.
    if (options.body !== undefined && !options.chunked) headers["content-length"] = String(Buffer.byteLength(options.body));
    // `agent: false` gives each request its own connection, so one that the server closes after a
    // refusal is not reused by the next request.
    const req = http.request(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        // An empty answer gives `undefined`, since JSON.parse would throw on an empty string.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json: text ? JSON.parse(text) : undefined });
      });
    });
    // The server may answer and close before a refused body is fully written.
    req.on("error", (error: NodeJS.ErrnoException) => {
      // These two codes mean the server closed while the body was still being written. They are
      // ignored because the response settles the promise; with no response at all it stays pending
      // until the test times out.
      if (error.code !== "EPIPE" && error.code !== "ECONNRESET") reject(error);
    });
    if (options.body !== undefined) {
      if (options.chunked) {
        const body = Buffer.from(options.body);
        // Writes pieces of 64 KiB. A body of 1 MiB plus one byte takes 17 writes, and only the
        // last, a single byte, crosses the limit.
        for (let at = 0; at < body.length; at += 64 * 1024) req.write(body.subarray(at, at + 64 * 1024));
      } else {
        req.write(options.body);
      }
    }
    req.end();
  });
}

/** Writes raw bytes to the server and collects everything it sends back until it closes. */
function rawExchange(text: string): Promise<string> {
  // Resolves only when the server ends its side, so use it for exchanges after which the server
  // closes the connection. One kept alive would leave the promise pending.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(base).port), "127.0.0.1");
    const chunks: Buffer[] = [];
    socket.on("data", (c) => chunks.push(c));
    socket.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    socket.on("error", reject);
    socket.write(text);
  });
}

/**
 * Run after a refused or failed request to show that the fault stayed confined to it. It asks the
 * server at `base`.
 */
async function expectHealthy(): Promise<void> {
  const res = await fetch(`${base}/__devserver/health`);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ ok: true });
}

describe("devserver", () => {
  it("answers the health route with JSON", async () => {
    const res = await fetch(`${base}/__devserver/health`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ ok: true });
  });

  it("binds to 127.0.0.1 only", () => {
    expect(new URL(base).hostname).toBe("127.0.0.1");
  });

  it.each([
    ["GET", "/gateway/nothing/here"],
    ["POST", "/oauth/token"],
    ["GET", "/quote"],
    ["GET", "/somewhere/else"],
    ["GET", "/__devserver/health/extra"],
  ])("answers %s %s with a 404 envelope", async (method, path) => {
    // The POST carries well-formed JSON, so the 404 can't be mistaken for the 400 of a broken
    // body.
    const res = await request(method, path, method === "POST" ? { body: "{}", headers: { "content-type": "application/json" } } : {});
    expect(res.status).toBe(404);
    expect(res.headers["content-type"]).toMatch(/^application\/json/);
    expect(res.json).toEqual({ code: 404, message: expect.any(String) });
  });

  it("answers a known path with the wrong method with 405 and Allow", async () => {
    // The health path is registered for GET alone, so the lookup finds the path but no handler for
    // POST, and its list of allowed methods becomes the Allow header.
    const res = await request("POST", "/__devserver/health", { body: "" });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe("GET");
    expect(res.json).toEqual({ code: 405, message: expect.any(String) });
  });

  it.each([
    ["truncated", '{"a":'],
    ["not JSON", "hello"],
    ["trailing garbage", '{"a":1}x'],
  ])("answers a POST with a %s JSON body with 400", async (_, body) => {
    // The echo handler would answer 200, so a 400 shows that the body was refused before the
    // handler ran.
    const res = await request("POST", "/gateway/test/echo", { body, headers: { "content-type": "application/json" } });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ code: 400, message: expect.any(String) });
    await expectHealthy();
  });

  it("hands a well-formed JSON body to the handler", async () => {
    const res = await request("POST", "/gateway/test/echo", {
      body: JSON.stringify({ a: [1, "x"] }),
      headers: { "content-type": "application/json; charset=utf-8" },
    });
    expect(res).toMatchObject({ status: 200, json: { got: { a: [1, "x"] } } });
  });

  it.each([
    ["declared length", false],
    ["chunked", true],
  ])("answers a body over 1 MB (%s) with 413 and keeps serving", async (_, chunked) => {
    // One byte past the limit: 1,048,577 spaces. Spaces alone are not valid JSON, so 413 rather
    // than 400 also shows that the size is judged before the content is parsed.
    const body = Buffer.alloc(1024 * 1024 + 1, 0x20);
    const res = await request("POST", "/gateway/test/echo", { body, chunked, headers: { "content-type": "application/json" } });
    expect(res.status).toBe(413);
    expect(res.json).toEqual({ code: 413, message: expect.any(String) });
    await expectHealthy();
  });

  it("accepts a body of exactly 1 MB", async () => {
    // The two quotes that JSON.stringify adds make up the missing 2 bytes: 1,048,574 + 2 =
    // 1,048,576. Together with the test above this pins the limit as inclusive.
    const body = Buffer.from(JSON.stringify("x".repeat(1024 * 1024 - 2)));
    expect(body.length).toBe(1024 * 1024);
    const res = await request("POST", "/gateway/test/echo", { body, headers: { "content-type": "application/json" } });
    expect(res.status).toBe(200);
  });

  it.each([
    ["throws", "/gateway/test/boom"],
    ["returns no reply", "/gateway/test/silent"],
  ])("answers 500 when a handler %s, without leaking the fault, and keeps serving", async (_, path) => {
    const res = await request("GET", path);
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ code: 500, message: "internal error" });
    // The fault is noted once, with method and path, on the server's side; the caller gets only
    // the fixed message.
    expect(faults).toEqual([expect.stringContaining(`GET ${path} failed`)]);
    await expectHealthy();
  });

  it("answers a malformed request line with 400 and keeps serving", async () => {
    // Node's HTTP parser rejects this text, so no request ever reaches the routing table. The
    // answer still has to use the JSON envelope.
    const answer = await rawExchange("NOT A REQUEST\r\n\r\n");
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer).toContain('{"code":400,');
    await expectHealthy();
  });

  it.each(["/media/page/licence-application/%FF", "/media/page/licence-application/%", "/media/page/licence-application/%E0%A4%A", "/wallet/api/v1/business/info/%C0"])(
    "answers a path with the malformed escape %s with 400 and keeps serving",
    async (path) => {
      const answer = await request("GET", path);
      // Each path ends in an escape that is cut short or is not valid UTF-8, so it can't be
      // decoded. That is the caller's mistake: it gives a 400, and the next line checks that
      // nothing was noted as a fault.
      expect([answer.status, answer.json]).toEqual([400, { code: 400, message: "malformed request target" }]);
      expect(faults).toEqual([]);
      expect((await request("GET", "/__devserver/health")).status).toBe(200);
    },
  );

  it("rejects a WebSocket upgrade on an unknown path with a 404 envelope and closes the socket", async () => {
    // The handshake itself is complete and valid, so the path is the only reason left for refusing
    // it.
    const answer = await rawExchange(
      "GET /quote/feed HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n" +
        "Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n",
    );
    expect(answer).toMatch(/^HTTP\/1\.1 404 /);
    expect(answer).toContain('{"code":404,');
    await expectHealthy();
  });

  // Upgrades refused by the server, each on a connection whose caller never closes its own end.
  const upgradeOf = (path: string, agent = "refused") =>
    `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUser-Agent: ${agent}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
    "Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n";
  // Each `setUp` returns the address to connect to, the request to write and, where it started a
  // server of its own, the `stop` that ends it.
  it.each<[string, () => Promise<{ url: string; text: string; stop?: () => Promise<void> }>, number]>([
    ["to a path with no endpoint", async () => ({ url: base, text: upgradeOf("/nothing") }), 404],
    [
      "past the cap of every endpoint",
      async () => {
        // With a cap of 0 the very first upgrade is already one too many, so no sockets have to be
        // opened beforehand.
        const capped = createDevServer({ port: 0, log: () => {}, logError: () => {}, maxUpgradedSockets: 0 });
        return { url: await capped.start(), text: upgradeOf(quoteFeedPath), stop: () => capped.stop() };
      },
      503,
    ],
    [
      "to the quote feed a test keeps down",
      async () => {
        // Calls the control action in process instead of posting to the control route. The mark is
        // the same text the upgrade sends as its User-Agent, and 60 seconds far outlasts the 2
        // seconds the test waits.
        control.action(ControlKind.quoteFeedDown)!({ userAgentMark: "mark-refused-down", ms: 60_000 });
        return { url: base, text: upgradeOf(quoteFeedPath, "mark-refused-down") };
      },
      503,
    ],
  ])("closes an upgrade %s once its refusal is out, though its caller never closes its end", async (_name, setUp, status) => {
    const { url, text, stop } = await setUp();
    try {
      // `allowHalfOpen` stops Node from ending this side when the server ends its own. Without it
      // the client would close by itself, and the test would pass even if the server kept the
      // socket.
      const socket = net.connect({ port: Number(new URL(url).port), host: "127.0.0.1", allowHalfOpen: true }, () => socket.write(text));
      let answer = "";
      socket.on("data", (chunk) => (answer += chunk));
      // A write to a connection the server has dropped fails with an error, which is expected
      // here. Without a listener it would be thrown; the `close` event that follows is what
      // counts.
      socket.on("error", () => {});
      // Past the server's end of the answer, only a write tells whether the server still holds its own side.
      const writes = setInterval(() => socket.readyState !== "closed" && socket.write("x"), 100);
      // Settles with true on close or with false after 2 seconds, whichever comes first, so a
      // server that holds the socket fails the expectation rather than hanging the test.
      const closed = await new Promise<boolean>((resolve) => {
        socket.once("close", () => resolve(true));
        setTimeout(() => resolve(false), 2000);
      });
      clearInterval(writes);
      socket.destroy();
      // The second word of the status line is the code: "HTTP/1.1 404 Not Found" gives "404".
      // Comparing both values at once shows both when one is wrong.
      expect([answer.split(" ")[1], closed]).toEqual([String(status), true]);
      await expectHealthy();
    } finally {
      // Only the row with its own server returns a `stop`; the server at `base` is stopped by
      // `afterEach`.
      await stop?.();
    }
  });

  it("notes no fault for a caller that went away before its answer", async () => {
    await new Promise<void>((resolve) => {
      const req = http.get(`${base}/gateway/test/until-gone`);
      req.on("error", () => resolve());
      // The 50 ms give the request time to reach its handler. Destroying it then raises `error` on
      // the client, which settles the promise, and closes the response the handler is waiting on.
      setTimeout(() => req.destroy(), 50);
    });
    await expectHealthy();
    expect(faults).toEqual([]);
  });

  it("logs method, path, status and time, but no query string or header values", async () => {
    await request("GET", "/gateway/nothing?access_token=secret-in-query", { headers: { authorization: "Bearer secret-in-header" } });
    await request("POST", "/gateway/test/echo", { body: '{"password":"secret-in-body"}', headers: { "content-type": "application/json" } });
    // A line may be logged just after the caller has its answer, so the test waits briefly before
    // reading them.
    await new Promise((r) => setTimeout(r, 20));
    // Comparing the whole array also proves that each request gives one line. The first path is
    // logged without its query string.
    expect(lines).toEqual([expect.stringMatching(/^GET \/gateway\/nothing 404 \d+ms$/), expect.stringMatching(/^POST \/gateway\/test\/echo 200 \d+ms$/)]);
    // The planted query, header and body values all contain this word, so one check covers the
    // three.
    expect(lines.join("\n")).not.toContain("secret");
  });

  it("closes the port on stop()", async () => {
    const port = Number(new URL(base).port);
    // A kept-alive connection must not hold the server open.
    await fetch(`${base}/__devserver/health`);
    // `afterEach` stops the same server again, so `stop()` has to accept a second call.
    await server.stop();
    // The error code tells a closed port (ECONNREFUSED) from one that still listens, which would
    // give "connected".
    const refused = await new Promise<string>((resolve) => {
      const socket = net.connect(port, "127.0.0.1");
      socket.on("connect", () => {
        socket.destroy();
        resolve("connected");
      });
      socket.on("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? "error"));
    });
    expect(refused).toBe("ECONNREFUSED");
  });
});

describe("devserver start", () => {
  it("fails with a clear message when the port is taken", async () => {
    // Takes the port that the server from `beforeEach` already holds. The start fails, so there is
    // nothing to stop afterwards.
    const taken = createDevServer({ port: Number(new URL(base).port), log: () => {} });
    await expect(taken.start()).rejects.toThrow(/in use.*KEST_DEVSERVER_PORT/);
  });
});

describe("devserver sockets", () => {
  it("refuses WebSocket upgrades past the cap of every endpoint together with 503, keeps serving, and takes new ones once some close", async () => {
    const cap = 30;
    const capped = createDevServer({ port: 0, log: () => {}, logError: () => {}, maxUpgradedSockets: cap });
    const at = (await capped.start()).replace("http", "ws");
    const opened: WebSocket[] = [];
    // Resolves with the open socket, or with the status when the server refuses the upgrade. It
    // doesn't reject, so Promise.all collects refusals next to successes.
    const connect = (path: string) =>
      new Promise<number | WebSocket>((resolve) => {
        const socket = new WebSocket(at + path);
        opened.push(socket);
        socket.once("open", () => resolve(socket));
        socket.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
        socket.on("error", () => {});
      });
    try {
      // 40 upgrades at once, 20 to each endpoint, against a shared cap of 30. Which ones get in is
      // left open; the counts below need only 30 held and 10 refused with 503.
      const outcomes = await Promise.all(Array.from({ length: cap + 10 }, (_, i) => connect(i % 2 === 0 ? imSocketPath : quoteFeedPath)));
      const held = outcomes.filter((o): o is WebSocket => typeof o !== "number");
      expect(outcomes.filter((o) => typeof o === "number")).toEqual(Array(10).fill(503));
      expect(held).toHaveLength(cap);
      expect((await fetch(`${capped.url}/__devserver/health`)).status).toBe(200);
      held[0]!.close();
      // The place becomes free only once the server has seen the close, so new upgrades are tried
      // until one opens.
      await expect.poll(async () => typeof (await connect(imSocketPath)) !== "number").toBe(true);
    } finally {
      // Drops the connections without a closing handshake, so `stop()` doesn't depend on clients
      // answering one.
      for (const socket of opened) socket.terminate();
      await capped.stop();
    }
  });
});

describe("the places of the sockets", () => {
  // Each flood of a kind holds all it can of the devserver's sockets, then a member's socket opens and logs in.
  it("keep a member's login while quote connections, sockets without a login and other members' logged-in sockets flood them", async () => {
    // Keeps the default socket limits, because the test is about how they share out the places
    // between kinds of socket.
    const full = createDevServer({ port: 0, log: () => {}, logError: () => {} });
    const at = (await full.start()).replace("http", "ws");
    const opened: WebSocket[] = [];
    /** Opens a socket as `agent` and sends `frame`; resolves with the first answer, or the refusal's status. */
    const connect = (path: string, agent: string, frame?: unknown) =>
      new Promise<{ socket: WebSocket; answer?: Record<string, unknown> } | number>((resolve) => {
        const socket = new WebSocket(at + path, { headers: { "user-agent": agent } });
        opened.push(socket);
        socket.once("open", () => {
          if (frame === undefined) resolve({ socket });
          else socket.send(JSON.stringify(frame));
        });
        socket.once("message", (data) => resolve({ socket, answer: JSON.parse(data.toString()) as Record<string, unknown> }));
        // Settles with 0 if the socket closes before an answer came. After an earlier settlement
        // this has no effect, so closing sockets at the end does no harm.
        socket.once("close", () => resolve(0));
        socket.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
        socket.on("error", () => {});
      });
    // Sets up what a login needs: a throwaway account, a session under a grant, and a messaging
    // token tied to that user and grant. The index keeps grants and tokens of different members
    // apart. The result is the login frame to send.
    const member = (i: number) => {
      const userId = accounts.addThrowaway("email").account.userId;
      sessions.logIn(`flood-grant-${i}`, userId);
      recordImToken(`flood-token-${i}`, userId, `flood-grant-${i}`);
      return { op: "login", req: "1", userId, token: `flood-token-${i}` };
    };
    try {
      // Takes as many quote connections as the feed's limit names, spread over ten user agents.
      // Each waits for its first answer, so they are in place before the next flood starts.
      await Promise.all(Array.from({ length: maxQuoteConnections }, (_, i) => connect(quoteFeedPath, `agent-${i % 10}`, { Action: "subscribe" })));
      for (let k = 0; k < 10; k++) {
        const login = member(k);
        // The same login is sent on every socket of this round, so they all belong to one member
        // and fill that member's own allowance.
        await Promise.all(Array.from({ length: maxSocketsPerMember }, () => connect(imSocketPath, `member-${k}`, login)));
      }
      // No frame is passed, so these resolve on opening and stay without a login, taking up the
      // places for waiting sockets.
      await Promise.all(Array.from({ length: maxSocketsAwaitingLogin }, (_, i) => connect(imSocketPath, `flood-${i}`)));
      sessions.logIn("grant-honest", "880002");
      recordImToken("token-honest", "880002", "grant-honest");
      // Comes last, after the three floods. It must first find a place as a waiting socket and
      // then one as a logged-in member.
      const honest = await connect(imSocketPath, "Mozilla/5.0 (Linux; Android 14) honest", { op: "login", req: "1", userId: "880002", token: "token-honest" });
      expect(honest).toMatchObject({ answer: { op: "login", ok: true } });
      // Another member's flood of logins goes on; the member's socket stays.
      const login = member(10);
      // An eleventh member fills a whole allowance after the honest login. The socket opened
      // before must not be the one that makes way.
      await Promise.all(Array.from({ length: maxSocketsPerMember }, () => connect(imSocketPath, "member-10", login)));
      expect((honest as { socket: WebSocket }).socket.readyState).toBe(WebSocket.OPEN);
    } finally {
      for (const socket of opened) socket.terminate();
      await full.stop();
    }
  });
});

describe("sockets waiting for a login", () => {
  it("frees the places of dismissed sockets at once, and dismisses a flooding browser's own sockets before another's", async () => {
    // Past the bound of all sockets without a login: the flood's own make way, whether they are in their grace or not.
    const flood = maxSocketsAwaitingLoginInGrace + 5;
    const upgrades: string[] = [];
    // There is room for exactly the flood and the honest socket. The two opened later fit only if
    // dismissed sockets give up their places without waiting for their closing to finish.
    const capped = createDevServer({ port: 0, log: (line) => upgrades.push(line), logError: () => {}, maxUpgradedSockets: flood + 1 });
    const url = new URL(await capped.start());
    const raws: net.Socket[] = [];
    // An upgrade that never logs in, never reads and never answers the closing.
    const silent = () =>
      new Promise<void>((resolve) => {
        const s = net.connect(Number(url.port), url.hostname, () => {
          s.write(`GET ${imSocketPath} HTTP/1.1\r\nHost: ${url.host}\r\nUser-Agent: flood\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`);
          // Resolves once the request is written, not when it is accepted, which is why the test
          // later polls the log for the 101 lines.
          resolve();
        });
        s.on("error", () => {});
        // A paused socket doesn't read, so the server's closing frame is never answered.
        s.pause();
        raws.push(s);
      });
    const opened: WebSocket[] = [];
    const open = (path: string, agent: string) =>
      new Promise<number | WebSocket>((resolve) => {
        // A URL's href ends in a slash, which is cut off so that the endpoint path doesn't begin
        // with two.
        const socket = new WebSocket(url.href.replace("http", "ws").replace(/\/$/, "") + path, { headers: { "user-agent": agent } });
        opened.push(socket);
        socket.once("open", () => resolve(socket));
        socket.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
        socket.on("error", () => {});
      });
    try {
      const honest = await open(imSocketPath, "an honest browser");
      expect(typeof honest).not.toBe("number");
      let honestClosed = false;
      (honest as WebSocket).once("close", () => (honestClosed = true));
      // The honest socket opened before all of these, so a rule that simply dismissed the oldest
      // waiting socket would close it. It stays because the flood shares one User-Agent and its
      // own sockets go first.
      for (let i = 0; i < flood; i++) await silent();
      // The extra one is the honest socket's own upgrade, which is logged in the same form.
      await expect.poll(() => upgrades.filter((line) => line.startsWith(`UPGRADE ${imSocketPath} 101`)).length).toBe(flood + 1);
      // The flood's dismissed sockets have made way: others open while the flood's closings are unanswered.
      const later = await Promise.all([open(quoteFeedPath, "another browser"), open(imSocketPath, "another browser")]);
      // An opened socket is an object, while a refusal would be a number such as 503.
      expect(later.map((o) => typeof o)).toEqual(["object", "object"]);
      expect(honestClosed).toBe(false);
    } finally {
      for (const s of raws) s.destroy();
      for (const socket of opened) socket.terminate();
      await capped.stop();
    }
  });
});

describe("a handler that never answers", () => {
  it("has its connection closed past the bound of an answer, and the server answers meanwhile", async () => {
    const bounded = createDevServer({
      port: 0,
      log: () => {},
      logError: () => {},
      maxAnswerMs: 300,
      // The promise never settles, so only the server's own bound can end this request.
      configure: (router) => router.get("/gateway/test/never", () => new Promise<void>(() => {})),
    });
    const url = new URL(await bounded.start());
    try {
      const started = performance.now();
      const closed = await new Promise<number>((resolve) => {
        const socket = net.connect(Number(url.port), url.hostname, () => socket.write(`GET /gateway/test/never HTTP/1.1\r\nHost: ${url.host}\r\n\r\n`));
        // Reading has to go on for the end of the stream to be noticed; without a `data` listener
        // the socket stays paused and `close` may not come.
        socket.on("data", () => {});
        socket.on("error", () => {});
        socket.on("close", () => resolve(performance.now() - started));
      });
      // A loose ceiling far above the configured 300 ms, so a busy machine doesn't fail the test.
      expect(closed).toBeLessThan(5000);
      expect((await fetch(`${bounded.url}/__devserver/health`)).status).toBe(200);
    } finally {
      await bounded.stop();
    }
  });
});

describe("a request that arrives slowly", () => {
  // A head, or a body, sent a byte at a time and never finished.
  it.each<[string, (host: string) => string, string]>([
    ["its head", (host) => `GET /__devserver/health HTTP/1.1\r\nHost: ${host}\r\n`, "X-Slow: "],
    ["its body", (host) => `POST /gateway/test/echo HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{`, " "],
    ["its chunked body", (host) => `POST /gateway/test/echo HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n1\r\n{\r\n`, "1\r\n \r\n"],
  ])("is answered 408 and closed when %s outlasts its deadline, and the server answers meanwhile", async (_, start, trickle) => {
    const bounded = createDevServer({
      port: 0,
      log: () => {},
      logError: () => {},
      requestTimeouts: { headersMs: 500, requestMs: 500 },
      configure: (router) => router.post("/gateway/test/echo", (ctx) => ({ body: { got: ctx.body } })),
    });
    const url = new URL(await bounded.start());
    try {
      const started = performance.now();
      const { answer, closedAfter } = await new Promise<{ answer: string; closedAfter: number }>((resolve) => {
        const chunks: Buffer[] = [];
        const socket = net.connect(Number(url.port), url.hostname, () => socket.write(start(url.host)));
        // One small piece every 50 ms keeps the connection from ever being idle, so only a
        // deadline for the whole head or request can end it. At that pace the declared 100,000
        // bytes would take about 5,000 seconds, against a deadline of 500 ms.
        const dribble = setInterval(() => socket.write(trickle), 50);
        socket.on("data", (chunk: Buffer) => chunks.push(chunk));
        socket.on("error", () => {});
        // The timer is cleared here, since it would otherwise go on writing to a closed socket.
        // The answer is judged only after the close, so both the 408 and the closing are proved.
        socket.on("close", () => {
          clearInterval(dribble);
          resolve({ answer: Buffer.concat(chunks).toString("utf8"), closedAfter: performance.now() - started });
        });
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(answer).toContain('{"code":408,');
      expect(closedAfter).toBeLessThan(5000);
      // Asks the server with the short deadlines, not the one at `base`, because it is the one
      // that dealt with the slow request.
      expect((await fetch(`${bounded.url}/__devserver/health`)).status).toBe(200);
    } finally {
      await bounded.stop();
    }
  });
});
