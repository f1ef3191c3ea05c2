// Every loopback-only page answers a caller on a loopback address only when the call also names a
// loopback host and, when its browser sends an Origin (a page's state-changing form must send
// one), comes from one of the app's own origins: a web page whose name was made to resolve to
// 127.0.0.1 calls from loopback too, but under its own Host and Origin, and must read no SMS code
// nor drive the control.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import http from "node:http";
import type { DevServer } from "./server";

process.env.KEST_DEVSERVER_CONTROL = "1";

const { createDevServer } = await import("./server");
const { appPort, paymentAppPort, testPort } = await import("./settings");
const { qrLogins } = await import("./gateway/usercenter/qr_codes");

let server: DevServer;
let port = 0;

beforeAll(async () => {
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  port = Number(new URL(await server.start()).port);
});

afterAll(async () => {
  await server.stop();
});

/** Sends one request through node:http, which lets the test choose the Host header; resolves with the answer's status and headers. */
function answerOf(method: string, path: string, headers: Record<string, string>, body = ""): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port, method, path, headers: { ...headers, "content-length": String(Buffer.byteLength(body)) }, agent: false }, (res) => {
      res.resume();
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** The status of one request, as `answerOf` sends it. */
const statusOf = async (method: string, path: string, headers: Record<string, string>, body = ""): Promise<number> => (await answerOf(method, path, headers, body)).status;

const json = { "content-type": "application/json" };
const form = { "content-type": "application/x-www-form-urlencoded" };

/** The loopback-only pages: method, path, body headers, body and the status a loopback caller gets. */
const pages: [string, string, Record<string, string>, string, number][] = [
  ["GET", "/__devserver/sms", {}, "", 200],
  ["POST", "/__devserver/control", json, JSON.stringify({ kind: "passCaptcha" }), 200],
  ["GET", "/__devserver/calls", {}, "", 200],
  ["GET", "/__devserver/review", {}, "", 200],
  ["POST", "/__devserver/review/decide", form, "userId=nobody&decision=approve", 303],
  ["GET", "/__devserver/qrlogin", {}, "", 200],
  ["GET", "/__devserver/expo/gate?userId=nobody", {}, "", 200],
  ["POST", "/__devserver/expo/gate", form, "userId=nobody&ticketId=none", 409],
  ["GET", "/__devserver/wallet/stats", {}, "", 200],
  ["GET", "/__devserver/gateway/stats", {}, "", 200],
  ["POST", "/__devserver/gateway/expire", json, "{}", 200],
];

/** The callers: a Host and an Origin (none when empty), and whether the page is theirs. */
const callers = (): [string, string, string, boolean][] => [
  ["its own address", `127.0.0.1:${port}`, "", true],
  ["localhost without a port", "LOCALHOST", "", true],
  ["the IPv6 loopback", `[::1]:${port}`, "", true],
  ["the app's proxy", `127.0.0.1:${testPort}`, `http://127.0.0.1:${testPort}`, true],
  ["the development app", `localhost:${appPort}`, `http://localhost:${appPort}`, true],
  ["the payment app", `127.0.0.1:${paymentAppPort}`, `http://127.0.0.1:${paymentAppPort}`, true],
  ["its own page", `[::1]:${port}`, `http://[::1]:${port}`, true],
  ["a rebound name", "rebind.attacker.example", "", false],
  ["a rebound name with the port", `rebind.attacker.example:${port}`, "", false],
  ["a rebound page", `rebind.attacker.example:${port}`, `http://rebind.attacker.example:${port}`, false],
  ["a loopback name inside another", `127.0.0.1.attacker.example:${port}`, "", false],
  ["another site's page", `127.0.0.1:${port}`, "http://attacker.example", false],
  ["another loopback server's page", `localhost:${port}`, "http://localhost:1", false],
  ["an opaque origin", `127.0.0.1:${port}`, "null", false],
];

describe("the loopback-only pages", () => {
  // A page's state-changing form is sent only by a page that names one of the app's own origins.
  it.each(pages)("%s %s answers only its own names and the app's origins", async (method, path, headers, body, status) => {
    const answered: Record<string, number> = {};
    for (const [name, host, origin] of callers()) answered[name] = await statusOf(method, path, { ...headers, host, ...(origin === "" ? {} : { origin }) }, body);
    expect(answered).toEqual(Object.fromEntries(callers().map(([name, , origin, own]) => [name, own && (origin !== "" || headers !== form) ? status : 403])));
  });
});

describe("the web login page's new code", () => {
  // A new code takes room in a capped store: only the page's own form, which names its origin, makes one.
  it("is made by a POST of the app's own origins only, never by a GET", async () => {
    const answered: Record<string, number> = {};
    for (const [name, host, origin] of callers()) answered[name] = await statusOf("POST", "/__devserver/qrlogin", { ...form, host, ...(origin === "" ? {} : { origin }) }, "");
    expect(answered).toEqual(Object.fromEntries(callers().map(([name, , origin, own]) => [name, own && origin !== "" ? 303 : 403])));
    const before = qrLogins.size;
    expect(await statusOf("GET", "/__devserver/qrlogin", { host: `127.0.0.1:${port}` }, "")).toBe(200);
    expect(qrLogins.size).toBe(before);
  });
});

describe("the loopback-only pages in a frame", () => {
  // The pages a browser draws: the rest answer JSON for the tests and the tools.
  const drawn = pages.filter(([, path]) => ["/__devserver/sms", "/__devserver/review", "/__devserver/qrlogin", "/__devserver/expo/gate"].some((p) => path.startsWith(p)));
  it.each(drawn)("%s %s may be framed by a page of its own origin only", async (method, path, headers, body, status) => {
    const answer = await answerOf(method, path, { ...headers, host: `127.0.0.1:${port}`, ...(headers === form ? { origin: `http://127.0.0.1:${port}` } : {}) }, body);
    expect(answer.status).toBe(status);
    expect([answer.headers["x-frame-options"], answer.headers["content-security-policy"]]).toEqual(["SAMEORIGIN", "frame-ancestors 'self'"]);
  });

  // Open to every caller, as the app frames it from its own origin: its pass and fail record a verification.
  it.each(["/web/real-name?language=en&userId=880001&basicData=probe", "/web/real-name?resultType=1"])("the face check page %s may be framed by a page of its own origin only", async (path) => {
    const answer = await answerOf("GET", path, { host: `127.0.0.1:${port}`, origin: "http://attacker.example" }, undefined);
    expect(answer.status).toBe(200);
    expect([answer.headers["x-frame-options"], answer.headers["content-security-policy"]]).toEqual(["SAMEORIGIN", "frame-ancestors 'self'"]);
  });
});
