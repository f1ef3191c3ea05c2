// The chat history a member's own sends fill is bounded by a quota of that member's: a member who
// writes without end (to customer service, whom anyone may write to) loses their own oldest
// messages, never another member's. The caps are scaled down so that a few large messages pass them.
import { afterAll, beforeAll, expect, it } from "vitest";
import WebSocket from "ws";
import type { DevServer } from "../../server";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.01";

const { createDevServer } = await import("../../server");
const { storeCaps } = await import("../../data/store_caps");
const { sessions } = await import("../../session");
const { accounts } = await import("../../accounts");
const { imSocketPath, recordImToken } = await import("./socket");

let server: DevServer;
let url = "";

beforeAll(async () => {
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  url = (await server.start()).replace("http", "ws") + imSocketPath;
  for (const [letter, userId] of [["a", "880001"], ["b", "880002"], ["m", "880004"]] as const) {
    sessions.logIn(`grant-${letter}`, userId);
    recordImToken(`token-${letter}`, userId, `grant-${letter}`);
  }
});

afterAll(async () => {
  await server.stop();
});

type Frame = Record<string, unknown>;

/** A socket logged in as `userId`; `ask` sends a frame and waits for the answer of the same request. */
async function loggedIn(userId: string, token: string): Promise<{ ask(f: Frame): Promise<Frame>; close(): void }> {
  const socket = new WebSocket(url);
  const answers = new Map<string, (f: Frame) => void>();
  socket.on("message", (data) => {
    const frame = JSON.parse(data.toString()) as Frame;
    answers.get(String(frame.req))?.(frame);
  });
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  let serial = 0;
  const ask = (f: Frame) =>
    new Promise<Frame>((resolve) => {
      const req = `r${++serial}`;
      answers.set(req, resolve);
      socket.send(JSON.stringify({ ...f, req }));
    });
  expect(await ask({ op: "login", userId, token })).toMatchObject({ ok: true });
  return { ask, close: () => socket.terminate() };
}

it("keeps another member's messages however much one member writes", async () => {
  const alice = await loggedIn("880001", "token-a");
  const sent = await alice.ask({ op: "send", to: "880002", type: "txt", body: { text: "See you at nine." } });
  expect(sent).toMatchObject({ ok: true });
  // Each message near its largest: a short text under attributes of many fields, each at its limit.
  const attrs = Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`f${i}`, "x".repeat(5000)]));
  const size = JSON.stringify(attrs).length;
  const count = Math.ceil((1.2 * storeCaps.chatMessageBytes) / size);
  expect(count).toBeLessThanOrEqual(20);
  const mallory = await loggedIn("880004", "token-m");
  const answers = await Promise.all(Array.from({ length: count }, (_, i) => mallory.ask({ op: "send", to: "870001", type: "txt", body: { text: String(i) }, attrs })));
  expect(answers.every((a) => a.ok === true)).toBe(true);
  const history = await alice.ask({ op: "history", peer: "880002" });
  expect((history.items as Frame[]).map((m) => m.msgId)).toContain(sent.msgId);
  // The flooding member keeps their newest.
  const own = await mallory.ask({ op: "history", peer: "870001" });
  expect((own.items as Frame[])[0]).toMatchObject({ body: { text: String(count - 1) } });
  alice.close();
  mallory.close();
});

it("keeps a pair's history when many members, each within their own quota, fill the history writing to one account", async () => {
  const alice = await loggedIn("880001", "token-a");
  const sent = await alice.ask({ op: "send", to: "880002", type: "txt", body: { text: "Lunch on Friday?" } });
  expect(sent).toMatchObject({ ok: true });
  const attrs = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`f${i}`, "x".repeat(5000)]));
  const size = JSON.stringify(attrs).length;
  expect(size).toBeLessThan(storeCaps.chatMessageBytesPerMember);
  const writers = Math.ceil((1.5 * storeCaps.chatMessageBytes) / storeCaps.chatMessageBytesPerMember);
  for (let w = 0; w < writers; w++) {
    const userId = accounts.addThrowaway("email").account.userId;
    sessions.logIn(`grant-w${w}`, userId);
    recordImToken(`token-w${w}`, userId, `grant-w${w}`);
    const writer = await loggedIn(userId, `token-w${w}`);
    const each = Math.floor(storeCaps.chatMessageBytesPerMember / size);
    const answers = await Promise.all(Array.from({ length: each }, (_, i) => writer.ask({ op: "send", to: "870001", type: "txt", body: { text: String(i) }, attrs })));
    expect(answers.every((a) => a.ok === true)).toBe(true);
    writer.close();
  }
  const history = await alice.ask({ op: "history", peer: "880002" });
  expect((history.items as Frame[]).map((m) => m.msgId)).toContain(sent.msgId);
  alice.close();
});
