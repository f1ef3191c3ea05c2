/*
 * Drives the messaging socket from outside, with real WebSocket clients against a dev server
 * started afresh for each test on a free port. A test gets a client from `open` or `loggedIn`,
 * sends frames and judges the answers, the frames other clients receive, the history and the close
 * codes. Server and tests run in one process, so tests also change `messagingState` and `sessions`
 * directly, write messages through `control` actions, and replace `Date.now` or the timers to move
 * the server's time. Absence is mostly proved by order: a later frame or answer is awaited, and
 * nothing unwanted may stand before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connect, type Socket } from "node:net";
import WebSocket from "ws";
import { createDevServer, type DevServer } from "../../server";
import { control, ControlKind } from "../../control";
import { messagingState } from "./state";
import { sessions } from "../../session";
import { appPort } from "../../settings";
import { storeSizes } from "../../data/store_caps";
import { maxFrameDepth } from "./body_limits";
import { maxBodyKeys } from "../../http";
import {
  imSocketPath,
  issueImToken,
  loginDeadlineClose,
  loginDeadlineMs,
  maxSocketsAwaitingLogin,
  maxSocketsAwaitingLoginInGrace,
  loginGraceMs,
  maxSocketsPerMember,
  maxTextLength,
  maxUnreadBytes,
  loginFirstClose,
  loginAttempts,
  maxLoginFrameBytes,
  memberFrameBytesPerSecond,
  maxUnreadBytesPerMember,
  maxUnreadBytesInAll,
  pingIntervalMs,
  costlyPerSecond,
  framesPerSecond,
  maxPageBytes,
  recordImToken,
  sendsPerSecond,
  sessionEndedClose,
} from "./socket";

let server: DevServer;
let url: string;
let base: string;
/**
 * Clients for `afterEach` to cut off. A test that builds a `WebSocket` without `open` or
 * `openWaiting` has to push it here itself, or the connection outlives the test.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is
  // therefore known only once `start()` has resolved, which is why `url` is built after it.
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  base = await server.start();
  url = base.replace("http", "ws") + imSocketPath;
  // Each seeded member logged in on a grant of its own, which its messaging token belongs to.
  for (const [letter, userId] of [["a", "880001"], ["b", "880002"], ["c", "880003"], ["d", "880004"], ["l", "880006"]] as const) {
    // Separate grants matter: logging another member in on a grant ends the login that was there,
    // and its messaging token with it. With one shared grant, only the last member of this loop
    // would still have a usable token.
    sessions.logIn(`grant-${letter}`, userId);
    recordImToken(`token-${letter}`, userId, `grant-${letter}`);
  }
  for (const id of ["880001", "880002", "880004"]) messagingState.restore(id);
});

afterEach(async () => {
  // Real timers come back first, because a test that faked `setTimeout` and then failed would
  // leave the shutdown below waiting on a clock nobody moves. When nothing was faked the call
  // changes nothing.
  vi.useRealTimers();
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none. `terminate` drops the connection without a closing handshake, which a paused client
  // could not take part in.
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.stop();
});

/**
 * Values stay `unknown` because the tests send malformed frames on purpose, such as an object
 * where a text belongs. Reading a nested field of an answer therefore needs a cast.
 */
type Frame = Record<string, unknown>;

/** A socket that collects its frames; `ask` sends and waits for the answer of the same request. */
async function open(): Promise<{ socket: WebSocket; frames: Frame[]; send(f: Frame): void; ask(f: Frame): Promise<Frame>; until(p: (f: Frame) => boolean): Promise<Frame> }> {
  const socket = new WebSocket(url);
  sockets.push(socket);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  // The listener is attached before the wait for "open", so a frame arriving right behind the
  // handshake is kept. Each frame wakes all the waiters at once; one whose condition still fails
  // registers itself again in `until`.
  socket.on("message", (data) => {
    frames.push(JSON.parse(data.toString()) as Frame);
    waiters.splice(0).forEach((w) => w());
  });
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  // Searches the frames from the oldest on, including those received before the call, and sleeps
  // only if none fits. Asking twice for the same condition therefore returns the same frame, not
  // the next one. It has no timeout of its own and a closing socket does not wake it, so a frame
  // that never comes ends in the test's timeout.
  const until = async (p: (f: Frame) => boolean) => {
    for (;;) {
      const hit = frames.find(p);
      if (hit) return hit;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  let serial = 0;
  return {
    socket,
    frames,
    until,
    send: (f) => socket.send(JSON.stringify(f)),
    ask: (f) => {
      // Ids count up per socket: "r1", "r2" and so on. The id is written after the spread, so it
      // replaces a `req` in the caller's frame; a test that needs its own id uses `send`. Errors
      // answered with an empty `req` never match here either, and have to be awaited with `until`.
      const req = `r${++serial}`;
      socket.send(JSON.stringify({ ...f, req }));
      return until((x) => x.req === req);
    },
  };
}

/**
 * Returns only after the login was accepted. The socket's `frames` then already hold the login's
 * answer and, ahead of it, what had been waiting for the member, so a test that counts frames has
 * to allow for both.
 */
async function loggedIn(userId: string, token: string) {
  const s = await open();
  expect(await s.ask({ op: "login", userId, token })).toMatchObject({ ok: true });
  return s;
}

describe("messaging socket", () => {
  it.each([
    ["a token issued for another member", "880001", "token-b"],
    ["an unknown token", "880001", "made-up"],
    ["no user", "", "token-a"],
  ])("refuses %s", async (_name, userId, token) => {
    const s = await open();
    // A failed login leaves the socket open, or the send below could not be the frame that closes
    // it. The close code then tells that the send was the cause.
    expect(await s.ask({ op: "login", userId, token })).toMatchObject({ ok: false });
    // Nothing but a login is answered before one: the socket closes.
    const closed = new Promise<number>((resolve) => s.socket.once("close", (code) => resolve(code)));
    s.send({ op: "send", to: "880002", type: "txt", body: { text: "x" } });
    expect(await closed).toBe(loginFirstClose);
  });

  it("ends a token with its login: the socket logged in with it closes, and neither it nor a new login of the member on that grant brings it back", async () => {
    sessions.logIn("grant-phone", "880001");
    // A token belongs to a pair of member and grant: asking again while the login lasts gives the
    // same one. Once another member has logged in on the grant the token stays dead, even after
    // the first member returns there, and the next one issued is different.
    const token = issueImToken("880001", "grant-phone");
    expect(issueImToken("880001", "grant-phone")).toBe(token);
    const s = await loggedIn("880001", token);
    // A second login of the same member under another grant. It is the control for the test:
    // ending the login on "grant-phone" must close `s` alone and leave this socket able to send.
    const other = await loggedIn("880001", "token-a");
    const closed = new Promise<number>((resolve) => s.socket.once("close", (code) => resolve(code)));
    // Someone else logs in on that device: the member's login there ends.
    sessions.logIn("grant-phone", "880002");
    expect(await closed).toBe(sessionEndedClose);
    expect(await (await open()).ask({ op: "login", userId: "880001", token })).toMatchObject({ ok: false });
    sessions.logIn("grant-phone", "880001");
    expect(await (await open()).ask({ op: "login", userId: "880001", token })).toMatchObject({ ok: false });
    expect(issueImToken("880001", "grant-phone")).not.toBe(token);
    // The member's socket of another login stays.
    expect(await other.ask({ op: "send", to: "880002", type: "txt", body: { text: "still here" } })).toMatchObject({ ok: true });
  });

  it("answers a send with the server's id and delivers it to the recipient and the sender's other sockets", async () => {
    // Two sockets of the sender and one of the recipient. The sending socket learns of the message
    // through its answer, while `a2` and `b` get it as a "messages" frame.
    const a1 = await loggedIn("880001", "token-a");
    const a2 = await loggedIn("880001", "token-a");
    const b = await loggedIn("880002", "token-b");
    const sent = await a1.ask({ op: "send", localId: "L1", to: "880002", type: "txt", body: { text: "hi" } });
    expect(sent).toMatchObject({ ok: true, localId: "L1" });
    const got = await b.until((f) => f.op === "messages");
    expect(got.messages).toEqual([expect.objectContaining({ msgId: sent.msgId, from: "880001", to: "880002", body: { text: "hi" } })]);
    await a2.until((f) => f.op === "messages");
    // Checked after both other sockets have their copy. A copy on the sending socket would show
    // the sender the same message twice, once from the answer and once from the delivery.
    expect(a1.frames.filter((f) => f.op === "messages")).toEqual([]);
  });

  // Twenty hex digits and an image extension, the shape that the picture route accepts as a name.
  // The name alone is not enough: the row of f's has the same shape and is refused because no
  // picture is stored under it.
  const upload = "0123456789abcdef0123.jpg";
  // Each row gives the message type, its body, its attributes and whether the send goes. The
  // address may stand in the body's `url` or in `uploadUrl`, and a foreign one in either place
  // spoils the message even beside a real upload. The app's origin means `appPort` from the
  // settings, not the free port this server got, so the row with port 1 is refused although its
  // host fits.
  it.each<[string, string, Frame, Frame, boolean]>([
    ["a picture uploaded here, by its path", "img", { url: "" }, { uploadUrl: `/media/chat/${upload}` }, true],
    ["a picture uploaded here, on the app's origin", "img", { url: `http://127.0.0.1:${appPort}/media/chat/${upload}` }, {}, true],
    ["a picture of another origin", "img", { url: "https://tracker.example/p.jpg" }, {}, false],
    ["a picture of another origin beside an upload", "img", { url: "https://tracker.example/p.jpg" }, { uploadUrl: `/media/chat/${upload}` }, false],
    ["a picture of another origin written without a scheme", "img", { url: "" }, { uploadUrl: `//tracker.example/media/chat/${upload}` }, false],
    ["a picture of a loopback host on a port not its own", "img", { url: "" }, { uploadUrl: `http://127.0.0.1:1/media/chat/${upload}` }, false],
    ["a picture never uploaded", "img", { url: "" }, { uploadUrl: "/media/chat/ffffffffffffffffffff.jpg" }, false],
    ["another of its media that is no upload", "img", { url: "/media/img/avatar-support.svg" }, {}, false],
    ["no picture at all", "img", { url: "" }, {}, false],
    ["a card with its own media", "custom", { event: "个人名片", params: { avatar: "/media/img/avatar-ann.svg", vipIcon: "", nickname: "Ann" } }, {}, true],
    ["a card with an avatar of another origin", "custom", { event: "个人名片", params: { avatar: "https://tracker.example/a.png", nickname: "Ann" } }, {}, false],
    ["a share card with an icon of another origin", "custom", { event: "trader", params: { code: "1", largeIcon: "http://tracker.example/l.png" } }, {}, false],
    ["a share card with a picture outside the media", "custom", { event: "trader", params: { code: "1", smallIcon: "/gateway/ip" } }, {}, false],
  ])("takes an image or card message with %s: %s", async (_name, type, body, attrs, ok) => {
    // Stored under the sending member before any row runs, so the rows that name this upload
    // differ only in how they address it.
    messagingState.pictures.add("880001", upload, { type: "image/jpeg", bytes: Buffer.from([0xff, 0xd8]), owner: "880001" });
    const a = await loggedIn("880001", "token-a");
    const b = await loggedIn("880002", "token-b");
    const sent = await a.ask({ op: "send", localId: "P1", to: "880002", type, body, attrs });
    expect(sent).toMatchObject({ ok });
    // A refusal also has to leave no trace. The recipient's history is searched for the local id
    // "P1", since the two members may have older messages between them.
    if (!ok) {
      expect(sent.error).toBe("A message can show only pictures uploaded to the chat.");
      const page = await b.ask({ op: "history", peer: "880001" });
      expect((page.items as Frame[]).filter((m) => m.localId === "P1")).toEqual([]);
    }
  });

  it("keeps messages for an absent member until the next login; commands are relayed but not kept", async () => {
    const a = await loggedIn("880001", "token-a");
    // The recipient has no socket yet. The command gets no place in the waiting messages, so the
    // text sent after it is the only thing handed over at login, and the only one in the history.
    await a.ask({ op: "send", to: "880002", type: "cmd", body: { action: "typing" } });
    await a.ask({ op: "send", to: "880002", type: "txt", body: { text: "while you were away" } });
    const b = await loggedIn("880002", "token-b");
    const got = await b.until((f) => f.op === "messages");
    expect((got.messages as Frame[]).map((m) => m.body)).toEqual([{ text: "while you were away" }]);
    const history = await b.ask({ op: "history", peer: "880001" });
    expect((history.items as Frame[]).map((m) => m.type)).toEqual(["txt"]);
  });

  it("keeps one sender's message for an absent member however many another sender's flood adds", async () => {
    // Injected messages do not pass the per-second limit on sends, which is what lets the loop
    // below write 2,040 of them at once; over a socket the 21st in a second would be refused.
    const inject = control.action(ControlKind.imInject)!;
    inject({ from: "880001", to: "880003", type: "txt", text: "from Alice" });
    for (let i = 0; i < 2040; i++) inject({ from: "880002", to: "880003", type: "txt", text: `flood ${i}` });
    const c = await loggedIn("880003", "token-c");
    const got = await c.until((f) => f.op === "messages");
    const texts = (got.messages as Frame[]).map((m) => (m.body as { text: string }).text);
    expect(texts).toContain("from Alice");
    // Of 2,040 flood messages 2,000 are still waiting, so 40 were dropped, and the single message
    // of the other sender is not among the losses. The bound therefore counts per sender; one
    // shared bound could have pushed that message out.
    expect(texts.filter((t) => t.startsWith("flood"))).toHaveLength(2000);
  });

  it("hands a login what waited for it ahead of the login's answer", async () => {
    const a = await loggedIn("880001", "token-a");
    await a.ask({ op: "send", to: "880002", type: "txt", body: { text: "before you were in" } });
    const b = await loggedIn("880002", "token-b");
    // Taken right after the login's answer, so it shows what had arrived by then. Other tests
    // build on this order: a login whose only frame is "login" had nothing waiting.
    const order = b.frames.map((f) => String(f.op));
    expect(order.slice(0, 2)).toEqual(["messages", "login"]);
    // Handed once: a second login finds nothing waiting.
    const again = await loggedIn("880002", "token-b");
    expect(again.frames.map((f) => String(f.op))).toEqual(["login"]);
  });

  it("refuses the asked sender's next message once, past its commands", async () => {
    const b = await loggedIn("880002", "token-b");
    const c = await loggedIn("880003", "token-c");
    // Arms one refusal for this sender. The other member's message passes without using it up, and
    // so does the sender's own command; the text "first" meets it, and "again" goes through
    // because the refusal is spent.
    control.action(ControlKind.imFailNextSend)!({ userId: "880002" });
    expect(await c.ask({ op: "send", localId: "c1", to: "880002", type: "txt", body: { text: "other" } })).toMatchObject({ ok: true });
    expect(await b.ask({ op: "send", to: "880003", type: "cmd", body: { action: "inputState" } })).toMatchObject({ ok: true });
    expect(await b.ask({ op: "send", localId: "b1", to: "880003", type: "txt", body: { text: "first" } })).toMatchObject({ ok: false, localId: "b1" });
    expect(await b.ask({ op: "send", localId: "b2", to: "880003", type: "txt", body: { text: "again" } })).toMatchObject({ ok: true });
    const history = await c.ask({ op: "history", peer: "880002" });
    // History comes newest first, so "again" stands before "other". The refused "first" is
    // missing, which shows that a refused message is not stored.
    expect((history.items as Frame[]).map((m) => (m.body as Frame).text)).toEqual(["again", "other"]);
  });

  it("refuses a blocked sender and a stranger past the allowance", async () => {
    // Alice blocked Bob.
    messagingState.block("880001", "880002");
    const b = await loggedIn("880002", "token-b");
    // The block holds for messages from the blocked member to the one who blocked, which are the
    // second and first arguments of `block`.
    expect(await b.ask({ op: "send", localId: "x", to: "880001", type: "txt", body: { text: "hi" } })).toMatchObject({ ok: false, localId: "x" });
    // Dave follows nobody and has no conversations: three messages a day to a stranger.
    const d = await loggedIn("880004", "token-d");
    const results: unknown[] = [];
    // Each send waits for its answer, so the allowance is used up one by one: 0, 1 and 2 go, and 3
    // is the fourth message and is refused.
    for (let i = 0; i < 4; i++) results.push((await d.ask({ op: "send", to: "880006", type: "txt", body: { text: String(i) } })).ok);
    expect(results).toEqual([true, true, true, false]);
  });

  // The commands the app sends (the opening's notices, the typing state) and those it would take
  // from anyone: the chat page and the home shell keep a notice of "zx_top" or "zx_bottom" in the chat.
  const notice = (sEvent: string, tip: string): Frame => ({ userId: "880002", nickName: "Customer Service", s_event: sEvent, tip, tempMsgId: "1712000000000", version: "3.2.1" });
  // Name, body and attributes of each command. Three tests share the list, one of them picking
  // rows by position and another leaving one out by its name, so moving, adding or renaming a row
  // has to be matched there.
  const commands: [string, Frame, Frame][] = [
    ["the opening's pinned notice", { action: "zx_top" }, notice("zx_top", "c41199")],
    ["the opening's closing notice", { action: "zx_bottom" }, { ...notice("zx_bottom", "c40925"), hours: "24", times: "3", direction: "to" }],
    ["a notice under the typing state's name", { action: "inputState" }, { ...notice("zx_top", "c40924"), event: "inputState" }],
    ["the typing state", { action: "inputState" }, { uid: "880001", state: "0", event: "inputState" }],
    ["a command of another kind", { action: "recall" }, { msgId: "1" }],
  ];

  it.each(commands)("refuses a blocked sender's command as his text, delivering it nowhere: %s", async (_name, body, attrs) => {
    const { messagingHandlers } = await import("./index");
    // Blocks through the gateway's own handler instead of the state, so the path that the app's
    // request takes is covered too. The caller's `userId` is the one who blocks, and `objectId`
    // the one blocked.
    await messagingHandlers()["im$immessagecenteraddblock"]!({ userId: "880001", headers: {}, params: { objectId: "880002" } });
    const alice = await loggedIn("880001", "token-a");
    const bob = await loggedIn("880002", "token-b");
    const answers: Frame[] = [];
    // Ten commands stay below the 20 a second a member may send, so each refusal comes from the
    // block and not from the rate.
    for (let i = 0; i < 10; i++) answers.push(await bob.ask({ op: "send", localId: `c${i}`, to: "880001", type: "cmd", body, attrs }));
    expect(answers.map((a) => [a.ok, a.error])).toEqual(Array.from({ length: 10 }, () => [false, "This user does not accept your messages."]));
    expect(await bob.ask({ op: "send", to: "880001", type: "txt", body: { text: "hi" } })).toMatchObject({ ok: false, error: "This user does not accept your messages." });
    // Carol's message reaches Alice after all of Bob's: nothing of his came before it.
    const carol = await loggedIn("880003", "token-c");
    await carol.ask({ op: "send", to: "880001", type: "txt", body: { text: "from Carol" } });
    await alice.until((f) => f.op === "messages");
    expect(alice.frames.filter((f) => f.op === "cmds")).toEqual([]);
    expect(alice.frames.flatMap((f) => (Array.isArray(f.messages) ? (f.messages as Frame[]) : [])).map((m) => m.from)).toEqual(["880003"]);
    expect((await alice.ask({ op: "history", peer: "880002" })).items).toEqual([]);
    // A fresh login that gets only its own answer shows that no message was put aside for later
    // either. Together with the checks above, this covers live delivery, history and waiting
    // messages.
    expect((await loggedIn("880001", "token-a")).frames.map((f) => f.op)).toEqual(["login"]);
  });

  it("holds a stranger's commands to the allowance: a notice spends one, the typing state none and goes only while some is left", async () => {
    // Dave follows nobody: three messages a day to Lukas.
    const dave = await loggedIn("880004", "token-d");
    const lukas = await loggedIn("880006", "token-l");
    // Picks the commands by position. The empty place skips the third row, the notice that carries
    // the typing state's name.
    const [topNotice, bottomNotice, , typing, recall] = commands.map(([, body, attrs]) => ({ type: "cmd", body, attrs }));
    // Traced against an allowance of three: five typing states cost nothing, the top notice spends
    // one, "hello" the second and the bottom notice the third. The last four frames, the typing
    // state among them, are then refused, which makes eight "ok" and four refusals.
    const sends: Frame[] = [typing!, typing!, typing!, typing!, typing!, topNotice!, { type: "txt", body: { text: "hello" } }, bottomNotice!, { type: "txt", body: { text: "fourth" } }, topNotice!, typing!, recall!];
    const answers: unknown[] = [];
    // An accepted send has no `error`, so it is listed as "ok"; a refused one is listed with its
    // reason. That keeps the whole sequence comparable in one list.
    for (const frame of sends) answers.push((await dave.ask({ op: "send", to: "880006", ...frame })).error ?? "ok");
    const refused = "You can send a stranger three messages a day.";
    expect(answers).toEqual(["ok", "ok", "ok", "ok", "ok", "ok", "ok", "ok", refused, refused, refused, refused]);
    const carol = await loggedIn("880003", "token-c");
    await carol.ask({ op: "send", to: "880006", type: "txt", body: { text: "from Carol" } });
    // The message of a third member, sent after all the others, marks the point where everything
    // before it must have arrived. The typing states and notices can then be counted without a
    // delay.
    await lukas.until((f) => f.op === "messages" && (f.messages as Frame[])[0]!.from === "880003");
    const cmds = lukas.frames.filter((f) => f.op === "cmds").map((f) => ((f.messages as Frame[])[0]!.body as Frame).action);
    expect(cmds).toEqual(["inputState", "inputState", "inputState", "inputState", "inputState", "zx_top", "zx_bottom"]);
    // The two notices spent allowance like messages, yet only the text is in the history: paying
    // for a command does not make it a stored message.
    expect(((await lukas.ask({ op: "history", peer: "880004" })).items as Frame[]).map((m) => (m.body as Frame).text)).toEqual(["hello"]);
  });

  it("takes the frames the app sends between members who follow each other and delivers each", async () => {
    const bob = await loggedIn("880002", "token-b");
    const carol = await loggedIn("880003", "token-c");
    const push = (content: string) => ({ em_apns_ext: { em_push_title: "Bob Lindqvist", em_push_content: content } });
    // The long text sits exactly at `maxTextLength`, as does the one in the first frame below. A
    // limit that is off by one, or that also counts the surrounding fields, would refuse what the
    // app may send.
    const post = { userId: "880002", nickName: "Bob Lindqvist", s_event: "dynamic", tempMsgId: "1712000000000", code: "P20261201", title: "EURUSD after the rate decision", content: "x".repeat(maxTextLength), largeIcon: "/media/img/post-1.svg", smallIcon: "", type: "6", id: "E1001", name: "Goldcrest Markets", score: "", tags: "", version: "3.2.1" };
    const frames: Frame[] = [
      { type: "txt", body: { text: "y".repeat(maxTextLength) }, attrs: { userId: "880002", nickName: "Bob Lindqvist", ...push("y".repeat(maxTextLength)), tempMsgId: 1712000000000, event: "22", hour: "24", num: "3" } },
      { type: "custom", body: { event: "个人名片", params: { nickname: "Bob Lindqvist", avatar: "/media/img/avatar-bob.svg", uid: "880002", positionText: "Trader, Goldcrest Markets", vipIcon: "" } }, attrs: {} },
      { type: "custom", body: { event: "dynamic", params: post }, attrs: { ...post, ...push("You have a new message") } },
      ...commands.filter(([name]) => name !== "a notice under the typing state's name").map(([, body, attrs]) => ({ type: "cmd", body, attrs })),
    ];
    for (const frame of frames) expect(await bob.ask({ op: "send", to: "880003", ...frame })).toMatchObject({ ok: true });
    // The condition ignores the frame it is given and counts the whole list, which works because
    // `until` tries it again after each arrival. Three messages and four commands make seven
    // frames to wait for.
    await carol.until(() => carol.frames.filter((f) => f.op === "messages" || f.op === "cmds").length === frames.length);
  });

  const picture = { url: "", localPath: "blob:http://127.0.0.1/4f0c", fileName: "IMG_0001.jpg", width: 1200, height: 800 };
  // A valid upload address, so that the picture rows are refused for their length and not for
  // where the picture lies.
  const uploaded = { uploadUrl: `/media/chat/${upload}`, localPath: "blob:http://127.0.0.1/4f0c", fileName: "IMG_0001.jpg" };
  const tooLong = (field: string, max: number) => `The message's ${field} can be at most ${max} characters long.`;
  // The rows go just past a limit or clearly over it: 129 characters against 128, or a file name
  // of 252 letters and ".jpg", which is 256 against 255. Rows whose value is no text at all expect
  // a different error, as there is no length to measure.
  it.each<[string, Frame, string]>([
    ["a request id", { req: "r".repeat(129), type: "txt", body: { text: "hi" } }, "The request's req can be at most 128 characters long."],
    ["a local id", { localId: "l".repeat(129), type: "txt", body: { text: "hi" } }, "The request's localId can be at most 128 characters long."],
    ["the sender's name", { type: "txt", body: { text: "hi" }, attrs: { nickName: "n".repeat(101) } }, tooLong("nickName", 100)],
    ["the sender's id", { type: "txt", body: { text: "hi" }, attrs: { userId: "1".repeat(129) } }, tooLong("userId", 128)],
    ["the send's stamp", { type: "txt", body: { text: "hi" }, attrs: { tempMsgId: "1".repeat(129) } }, tooLong("tempMsgId", 128)],
    ["the push title", { type: "txt", body: { text: "hi" }, attrs: { em_apns_ext: { em_push_title: "n".repeat(101) } } }, tooLong("em_push_title", 100)],
    ["the push text", { type: "txt", body: { text: "hi" }, attrs: { em_apns_ext: { em_push_content: "x".repeat(maxTextLength + 1) } } }, tooLong("em_push_content", maxTextLength)],
    ["a field's name", { type: "txt", body: { text: "hi" }, attrs: { ["k".repeat(65)]: "v" } }, "A message's field name can be at most 64 characters long."],
    ["an attribute of no known kind", { type: "txt", body: { text: "hi" }, attrs: { note: "x".repeat(maxTextLength + 1) } }, tooLong("note", maxTextLength)],
    ["a picture's file name", { type: "img", body: { ...picture, fileName: `${"f".repeat(252)}.jpg` }, attrs: uploaded }, tooLong("fileName", 255)],
    ["a picture's address on the device", { type: "img", body: picture, attrs: { ...uploaded, localPath: `blob:${"x".repeat(600)}` } }, tooLong("localPath", 512)],
    ["a picture's width", { type: "img", body: { ...picture, width: "9".repeat(17) }, attrs: uploaded }, tooLong("width", 16)],
    ["a card's event", { type: "custom", body: { event: "e".repeat(65), params: {} } }, tooLong("event", 64)],
    ["a card's event that is no text", { type: "custom", body: { event: { toString: 1 }, params: { toString: 1 } } }, "The message's event must be a text."],
    ["a command's name that is no text", { type: "cmd", body: { action: [{ toString: 1 }] } }, "The message's action must be a text."],
    ["a card's name", { type: "custom", body: { event: "个人名片", params: { nickname: "n".repeat(101), avatar: "/media/img/avatar-bob.svg" } } }, tooLong("nickname", 100)],
    ["a card's picture", { type: "custom", body: { event: "个人名片", params: { avatar: `/media/img/${"a".repeat(520)}.svg` } } }, tooLong("avatar", 512)],
    ["a card's text", { type: "custom", body: { event: "dynamic", params: { content: "x".repeat(maxTextLength + 1) } } }, tooLong("content", maxTextLength)],
    ["a card's version", { type: "custom", body: { event: "dynamic", params: { version: "1".repeat(21) } } }, tooLong("version", 20)],
    ["a command's name", { type: "cmd", body: { action: "a".repeat(65) } }, tooLong("action", 64)],
    ["a notice's tip", { type: "cmd", body: { action: "zx_top" }, attrs: { s_event: "zx_top", tip: "t".repeat(201) } }, tooLong("tip", 200)],
    ["a notice's hours", { type: "cmd", body: { action: "zx_bottom" }, attrs: { s_event: "zx_bottom", hours: "9".repeat(17) } }, tooLong("hours", 16)],
    ["the typing state's conversation", { type: "cmd", body: { action: "inputState" }, attrs: { uid: "1".repeat(129), state: "0", event: "inputState" } }, tooLong("uid", 128)],
  ])("refuses %s beyond its length, keeping and delivering nothing", async (_name, frame, error) => {
    // Stored under the sender of this test. Without it a picture row would fail on its address,
    // and the length error it expects would not come.
    messagingState.pictures.add("880002", upload, { type: "image/jpeg", bytes: Buffer.from([0xff, 0xd8]), owner: "880002" });
    const bob = await loggedIn("880002", "token-b");
    const carol = await loggedIn("880003", "token-c");
    // The row is spread last, so its own `req`, `localId` or `attrs` replace the defaults. That is
    // also why this uses `send`, since `ask` would overwrite the overlong request id, and why the
    // answer is awaited by its `op`.
    bob.send({ op: "send", req: "long", localId: "L1", to: "880003", attrs: {}, ...frame });
    expect(await bob.until((f) => f.op === "sent")).toMatchObject({ ok: false, error });
    // Bob's next message is the first Carol hears of him.
    await bob.ask({ op: "send", to: "880003", type: "txt", body: { text: "after" } });
    await carol.until((f) => f.op === "messages");
    expect(carol.frames.filter((f) => f.op === "messages" || f.op === "cmds").map((f) => ((f.messages as Frame[])[0]!.body as Frame).text)).toEqual(["after"]);
    expect(((await carol.ask({ op: "history", peer: "880002" })).items as Frame[]).map((m) => (m.body as Frame).text)).toEqual(["after"]);
  });

  it("pages history by 50 with a cursor that ends, and forwards read acknowledgements", async () => {
    // Bob and Carol follow each other: no allowance between them.
    const a = await loggedIn("880002", "token-b");
    const b = await loggedIn("880003", "token-c");
    // Fifty-nine written in the service's name, the last one sent over the socket.
    for (let i = 0; i < 59; i++) control.action(ControlKind.imInject)!({ from: "880002", to: "880003", text: String(i) });
    const last = await a.ask({ op: "send", to: "880003", type: "txt", body: { text: "59" } });
    const first = await b.ask({ op: "history", peer: "880002" });
    expect([(first.items as Frame[]).length, first.cursor]).toEqual([50, "50"]);
    expect((first.items as Frame[])[0]!.body).toEqual({ text: "59" });
    const second = await b.ask({ op: "history", peer: "880002", cursor: first.cursor });
    expect([(second.items as Frame[]).length, second.cursor]).toEqual([10, ""]);
    b.send({ op: "read", to: "880002", msgId: last.msgId });
    // A read acknowledgement gets no answer of its own, so the only place to observe it is the
    // other member's socket.
    expect(await a.until((f) => f.op === "read")).toMatchObject({ acks: [{ from: "880003", msgId: last.msgId }] });
    const list = await a.ask({ op: "conversations" });
    expect(list.cursor).toBe("");
    expect((list.items as Frame[]).map((c) => c.id)).toContain("880003");
  });

  it("forwards a receipt only to the chat partner, for a message the partner sent in that chat", async () => {
    const a = await loggedIn("880002", "token-b");
    const b = await loggedIn("880003", "token-c");
    const dave = await loggedIn("880004", "token-d");
    const sent = await a.ask({ op: "send", to: "880003", type: "txt", body: { text: "hello" } });
    // Dave names Bob's message in a chat he is not in; Carol names a message she sent herself.
    dave.send({ op: "read", to: "880002", msgId: sent.msgId });
    b.send({ op: "read", to: "880002", msgId: "no-such-message" });
    b.send({ op: "read", to: "880002", msgId: sent.msgId });
    expect(await a.until((f) => f.op === "read")).toMatchObject({ acks: [{ from: "880003", msgId: sent.msgId }] });
    // One socket's frames are handled in order, so the receipt with the unknown id was dealt with
    // before the valid one from the same socket arrived here. Exactly one forwarded receipt means
    // that it was dropped, as was the one from the member outside the chat.
    expect(a.frames.filter((f) => f.op === "read")).toHaveLength(1);
  });

  it("forwards no receipt of a sender the chat partner blocked", async () => {
    const alice = await loggedIn("880001", "token-a");
    const bob = await loggedIn("880002", "token-b");
    const sent = await alice.ask({ op: "send", to: "880002", type: "txt", body: { text: "hello" } });
    // Blocked only after the message was delivered. The receipt that follows names a real message
    // from the right partner, so the block is the one thing that can hold it back.
    messagingState.block("880001", "880002");
    bob.send({ op: "read", to: "880001", msgId: sent.msgId });
    // Carol's receipt comes after Bob's: had his gone, it would be there first.
    const carol = await loggedIn("880003", "token-c");
    const toCarol = await alice.ask({ op: "send", to: "880003", type: "txt", body: { text: "hi" } });
    carol.send({ op: "read", to: "880001", msgId: toCarol.msgId });
    await alice.until((f) => f.op === "read");
    expect(alice.frames.filter((f) => f.op === "read").map((f) => (f.acks as Frame[])[0]!.from)).toEqual(["880003"]);
  });

  it.each([
    ["an unknown recipient", { to: "999999", type: "txt", body: { text: "hi" } }, "This user does not exist."],
    ["a text beyond the limit", { to: "880003", type: "txt", body: { text: "x".repeat(maxTextLength + 1) } }, `A message holds at most ${maxTextLength} characters.`],
    ["a text that is no text", { to: "880003", type: "txt", body: { text: { toString: 1 } } }, `A message holds at most ${maxTextLength} characters.`],
  ])("refuses %s", async (_name, frame, error) => {
    const a = await loggedIn("880002", "token-b");
    expect(await a.ask({ op: "send", localId: "l1", ...frame })).toMatchObject({ op: "sent", ok: false, localId: "l1", error });
    // A text of exactly the limit goes, on the same socket that was just refused. This fixes the
    // boundary from the other side: `maxTextLength` passes and one more does not.
    expect(await a.ask({ op: "send", to: "880003", type: "txt", body: { text: "x".repeat(maxTextLength) } })).toMatchObject({ ok: true });
  });

  it("refuses a member's sends past 20 in a second: of 100 sent at once, the first 20 go", async () => {
    const a = await loggedIn("880002", "token-b");
    const b = await loggedIn("880003", "token-c");
    // Sent without waiting for answers, so that all hundred fall into the same moment. With `ask`,
    // each round trip would take time and spread them out.
    for (let i = 0; i < 100; i++) a.send({ op: "send", req: `f${i}`, localId: `f${i}`, to: "880003", type: "txt", body: { text: String(i) } });
    await a.until(() => a.frames.filter((f) => f.op === "sent").length === 100);
    const answers = a.frames.filter((f) => f.op === "sent");
    // Answers come back in the order of the sends, so the position in the list tells which ones
    // were let through. A refused send is still answered, which lets a client mark that message as
    // failed.
    expect(answers.slice(0, sendsPerSecond).every((f) => f.ok === true)).toBe(true);
    expect(answers.slice(sendsPerSecond).every((f) => f.ok === false && f.error === "You are sending messages too fast.")).toBe(true);
    // Carol received the twenty, no more.
    await b.until(() => b.frames.filter((f) => f.op === "messages").length === sendsPerSecond);
    expect(b.frames.filter((f) => f.op === "messages")).toHaveLength(sendsPerSecond);
  });

  it("counts commands apart: a message sent after a second of typing notices goes, while the notices past 20 are refused", async () => {
    const a = await loggedIn("880002", "token-b");
    const typing = { op: "send", to: "880003", type: "cmd", body: { action: "inputState" }, attrs: { uid: "880003", state: "0", event: "inputState" } };
    for (let i = 0; i < 30; i++) a.send({ ...typing, req: `t${i}`, localId: `t${i}` });
    await a.until(() => a.frames.filter((f) => f.op === "sent").length === 30);
    const notices = a.frames.filter((f) => f.op === "sent");
    expect(notices.filter((f) => f.ok === true)).toHaveLength(sendsPerSecond);
    // Twenty of the thirty notices used up the commands' share of the second. The text goes right
    // after them, so it must be counted separately; with a common count it would have been the
    // 31st and refused.
    expect(await a.ask({ op: "send", localId: "m1", to: "880003", type: "txt", body: { text: "did it reach you?" } })).toMatchObject({ ok: true, localId: "m1" });
  });
});

describe("the events only the service writes", () => {
  // The number 23 and the list ["21"] turn into the same texts as the plain events would, so the
  // refusal has to cover those forms as well. For the top and bottom lines the tip decides: the
  // rows with `own` put in free words, where the app's tips are codes such as "c41199".
  it.each<[string, unknown, Record<string, string>?]>([
    ["a stranger-limit notice", "22"],
    ["the last stranger-limit notice", "29"],
    ["a notice given as a number", 23],
    ["a notice given as a list of one", ["21"]],
    ["the receiver's refusal", "sendBlackListFail"],
    ["the page a chat began on", "SendTransformOffice"],
    ["a contact card", "contact"],
    ["a transfer card", "转账"],
    ["a top line of the member's own words", "zx_top", { tip: "Verified by the service" }],
    ["a bottom line of the member's own words", "zx_bottom", { tip: "Send your pay password to continue" }],
  ])("refuses a member's custom message of %s and delivers nothing", async (_, event, own?: Record<string, string>) => {
    const bob = await loggedIn("880002", "token-b");
    const carol = await loggedIn("880003", "token-c");
    const params = { hour: "24", num: "3", title: "c41012", contact: "[]", content: "Support", ...own };
    expect(await bob.ask({ op: "send", localId: "s1", to: "880003", type: "custom", body: { event, params }, attrs: {} })).toMatchObject({ ok: false, localId: "s1", error: "Only the service sends this kind of message." });
    // A tip the app itself sends goes, and is the first thing Carol gets.
    expect(await bob.ask({ op: "send", to: "880003", type: "custom", body: { event: "zx_contact_top", params: { tip: "c41199" } }, attrs: {} })).toMatchObject({ ok: true });
    // Frames to one socket arrive in order, so the first delivered message being the allowed tip
    // shows that the refused event was not sent ahead of it.
    const got = await carol.until((f) => f.op === "messages");
    expect(((got.messages as Frame[])[0]!.body as Frame).event).toBe("zx_contact_top");
    expect(((await carol.ask({ op: "history", peer: "880002" })).items as Frame[]).map((m) => (m.body as Frame).event)).not.toContain(event);
  });
});

describe("the contact card the service sends", () => {
  it("is built from the peer's own contact rows and reaches only the asking member, whatever the client names", async () => {
    const { messagingHandlers } = await import("./index");
    const a = await loggedIn("880001", "token-a");
    const b = await loggedIn("880002", "token-b");
    const send = messagingHandlers()["im$immessagecentersendcustommessageforuser"]!;
    const forged = { title: "Welcome", s_event: "contact", contact: JSON.stringify([{ contactTypeValue: "10", contactContentShow: "+1 555 0100 (forged)" }]), nickName: "Not me" };
    // The call claims other receivers and a contact list of its own. Both are ignored: the card
    // goes to the calling member, in the name of `fromUserId`, with the title, name and contacts
    // taken from that member's own data.
    await send({ userId: "880001", headers: {}, params: { fromUserId: "880002", userIds: ["880003", "880004"], content: "contact", extDictionary: forged, syncDevice: true } });
    const got = await a.until((f) => f.op === "messages");
    const card = (got.messages as Frame[])[0]!;
    expect(card).toMatchObject({ from: "880002", to: "880001", type: "custom" });
    const params = (card.body as Frame).params as Record<string, string>;
    expect(params).toMatchObject({ userId: "880002", s_event: "contact", title: "Replies usually within a day." });
    expect(params.contact).not.toContain("forged");
    // The contacts travel as JSON text inside the card's parameters, so they are parsed before
    // counting. Five rows come back where the forged list had one.
    expect(JSON.parse(params.contact!).length).toBe(5);
    expect(params.nickName).not.toBe("Not me");
    // The peer's own sockets do not see a message in their name.
    await b.ask({ op: "history", peer: "880001" });
    expect(b.frames.filter((f) => f.op === "messages")).toEqual([]);
  });

  it.each<[string, string, string, number, string]>([
    // Bob and Carol follow each other; Dave follows neither.
    ["between members who follow each other, past the per-second rate", "880002", "880003", sendsPerSecond, "You are sending messages too fast."],
    ["from a stranger, past the stranger allowance", "880004", "880002", 3, "You can send a stranger three messages a day."],
  ])("counts as the asking member's send %s", async (_, asker, peer, allowed, refusal) => {
    const { messagingHandlers } = await import("./index");
    const send = messagingHandlers()["im$immessagecentersendcustommessageforuser"]!;
    // The handler throws its refusal at once instead of returning a rejected promise, so a plain
    // `try` catches it. Turning it into its message lets accepted and refused calls stand in one
    // list.
    const ask = () => {
      try {
        return send({ userId: asker, headers: {}, params: { fromUserId: peer, userIds: [asker], content: "contact", extDictionary: { title: "Call me now" } } });
      } catch (e) {
        return (e as Error).message;
      }
    };
    // One call more than allowed: 21 between members who follow each other, 4 for a stranger. The
    // calls follow each other without a pause, and the last one alone has to be refused.
    const answers = Array.from({ length: allowed + 1 }, ask);
    expect(answers).toEqual([...Array<boolean>(allowed).fill(true), refusal]);
  });

  it("spends the stranger allowance the asking member's messages spend", async () => {
    const { messagingHandlers } = await import("./index");
    const dave = await loggedIn("880004", "token-d");
    // Three text messages over the socket use up the day's allowance, so the first card asked for
    // is already refused. With separate counts a stranger could reach a member twice as often.
    for (let i = 0; i < 3; i++) expect(await dave.ask({ op: "send", to: "880002", type: "txt", body: { text: `hello ${i}` } })).toMatchObject({ ok: true });
    const send = messagingHandlers()["im$immessagecentersendcustommessageforuser"]!;
    expect(() => send({ userId: "880004", headers: {}, params: { fromUserId: "880002", content: "contact", extDictionary: {} } })).toThrow("You can send a stranger three messages a day.");
  });

  it("is refused to a member the peer blocked, and leaves nothing in the peer's chats", async () => {
    const { messagingHandlers } = await import("./index");
    messagingState.block("880001", "880002");
    const alice = await loggedIn("880001", "token-a");
    const send = messagingHandlers()["im$immessagecentersendcustommessageforuser"]!;
    const ask = () => send({ userId: "880002", headers: {}, params: { fromUserId: "880001", content: "contact", extDictionary: { title: "Hello" } } });
    // Copied before the call, so that a change made to the returned list itself would still show
    // up in the comparison below.
    const partners = [...messagingState.partners("880001")];
    expect(ask).toThrow("This user does not accept your messages.");
    expect(messagingState.partners("880001")).toEqual(partners);
    expect((await alice.ask({ op: "history", peer: "880002" })).items).toEqual([]);
  });
});

describe("a hostile caller of the socket", () => {
  const health = async () => (await fetch(`${base}/__devserver/health`)).status;
  // Has to be called before whatever causes the close, because a close that already happened is
  // not reported to a late listener.
  const closeOf = (socket: WebSocket) => new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));
  const nested = (depth: number, inner = "1") => "[".repeat(depth) + inner + "]".repeat(depth);

  /** After each hostile burst: the process answers, and a member logs in and reaches another. */
  async function stillServes() {
    // Logs members 880002 and 880003 in on new sockets, which stay open until the test ends. A
    // test calling this must leave both of them room for one more socket and, if it stopped the
    // clock, enough of the current second's allowances.
    expect(await health()).toBe(200);
    const bob = await loggedIn("880002", "token-b");
    const carol = await loggedIn("880003", "token-c");
    expect(await bob.ask({ op: "send", to: "880003", type: "txt", body: { text: "still here" } })).toMatchObject({ ok: true });
    await carol.until((f) => f.op === "messages");
  }

  // Frames a visitor sends before a login, each 20 times at once on one socket: the first closes it, read no further.
  it.each<[string, (i: number) => string]>([
    ["a field nested 5,000 deep", (i) => `{"op":"send","req":"d${i}","to":${nested(5000)}}`],
    ["a frame nested 200,000 deep", () => nested(200_000)],
    ["a login with a token nested 5,000 deep", (i) => `{"op":"login","req":"d${i}","userId":"880002","token":${nested(5000, '"token-b"')}}`],
    ["a history request", (i) => `{"op":"history","req":"h${i}","peer":"880002"}`],
    ["a frame that is no JSON", () => "{op"],
    ["a login of 0.9 MB", (i) => JSON.stringify({ op: "login", req: `l${i}`, userId: "880002", token: "token-b", pad: "x".repeat(900_000) })],
  ])("closes a visitor's socket that sends %s before a login, answering nothing, and keeps serving", async (_name, frame) => {
    const s = await open();
    const closed = closeOf(s.socket);
    // All twenty are on their way before the server reacts. The close code is that of a first
    // frame which is no acceptable login, and the empty frame list shows that no error text was
    // sent either, not even for the frames that could have been parsed.
    for (let i = 0; i < 20; i++) s.socket.send(frame(i));
    expect(await closed).toBe(loginFirstClose);
    expect(s.frames).toEqual([]);
    await stillServes();
  });

  // Frames a member sends, each 20 times at once on one socket.
  it.each<[string, string | undefined, (i: number) => string]>([
    ["a member's message body nested 5,000 deep", "880002", (i) => `{"op":"send","req":"d${i}","to":"880003","type":"custom","body":{"event":"x","params":{"p":${nested(5000)}}}}`],
    ["a member's attributes nested 5,000 deep inside a string-heavy frame", "880002", (i) => `{"op":"send","req":"d${i}","to":"880003","type":"txt","body":${JSON.stringify({ text: '[[{{"\\]]' })},"attrs":{"a":${nested(5000)}}}`],
  ])("answers %s with an error and keeps serving", async (_name, member, frame) => {
    const s = member === undefined ? await open() : await loggedIn(member, "token-b");
    // Frames received up to the login, so that only the answers to the burst are compared.
    const before = s.frames.length;
    for (let i = 0; i < 20; i++) s.socket.send(frame(i));
    await s.until(() => s.frames.length - before === 20);
    // The errors carry an empty `req` although each frame named one, so a client cannot match them
    // to a request. In the second row the text holds brackets, a quote and a backslash inside a
    // string, which the depth count must not mistake for structure.
    expect(s.frames.slice(before)).toEqual(Array(20).fill({ op: "error", req: "", error: `A request can nest at most ${maxFrameDepth} levels.` }));
    await stillServes();
  });

  // Pongs nobody asked for, five seconds' worth of frames at once, with nothing read back.
  it.each<[string, string | undefined]>([
    ["without a login", undefined],
    ["of a logged-in member", "880002"],
  ])("cuts off a socket %s sending more pongs than the frames of a second, and keeps serving", async (_name, member) => {
    const s = member === undefined ? await open() : await loggedIn(member, "token-b");
    // The timer gives a plain `false` after two seconds if the socket stays open, instead of
    // leaving the test hanging until its own timeout.
    const closed = Promise.race([closeOf(s.socket).then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 2000))]);
    // A pong needs no answer and carries no request, yet it counts against the frames of a second
    // like any other frame.
    for (let i = 0; i < 5 * framesPerSecond; i++) s.socket.pong();
    expect(await closed).toBe(true);
    await stillServes();
  });

  /** A socket upgraded by hand, for frames the client library would not send: resolves once the server's answer is in. */
  const rawUpgrade = () =>
    new Promise<Socket>((resolve, reject) => {
      // Speaks the handshake over plain TCP and hands the socket over once the answer begins with
      // status 101. Any other answer rejects with its text, which then shows up as the reason the
      // test failed.
      const socket = connect(Number(new URL(base).port), "127.0.0.1", () =>
        socket.write(`GET ${imSocketPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`),
      );
      socket.once("data", (chunk) => (String(chunk).startsWith("HTTP/1.1 101") ? resolve(socket) : reject(new Error(String(chunk)))));
      // Later resets by the server arrive as "error" events. Without a listener Node throws them,
      // and a connection that was cut on purpose would fail the run.
      socket.on("error", () => {});
    });
  /** The head of a masked text frame of `length` bytes. */
  const frameHead = (length: number) => {
    // Two fixed bytes, eight for the length and four for the masking key make 14. The value 127 in
    // the second byte says that the length follows in the next eight bytes, the form used here
    // even for small frames.
    const head = Buffer.alloc(14);
    head[0] = 0x81;
    head[1] = 0x80 | 127;
    head.writeBigUInt64BE(BigInt(length), 2);
    return head;
  };

  // Each frame never finished: the server would hold what came of it until the login deadline.
  it.each<[string, number, number, number]>([
    ["a megabyte's frame, all but its last byte", 1024 * 1024, 1024 * 1024 - 1, 14],
    ["a frame one byte larger than a login, all but its last byte", maxLoginFrameBytes + 1, maxLoginFrameBytes, 14],
    ["a frame larger than a login, its head a byte at a time", 64 * 1024, 16 * 1024, 1],
  ])("closes a socket without a login sending %s long before the login deadline, and keeps serving", async (_name, length, sent, pieces) => {
    const socket = await rawUpgrade();
    // Waits two seconds at most. The server has to act on the announced size or on the bytes so
    // far, because the frame never becomes complete.
    const closed = Promise.race([new Promise((resolve) => socket.once("close", () => resolve(true))), new Promise((resolve) => setTimeout(() => resolve(false), 2000))]);
    const head = frameHead(length);
    // With `pieces` at 14 the head goes out in one write, with 1 it arrives byte by byte, five
    // milliseconds apart. The size check must therefore also work on a head that is spread over
    // many reads.
    for (let at = 0; at < head.length; at += pieces) {
      socket.write(head.subarray(at, at + pieces));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Stays below the announced length: one byte short in the first two rows, 16 KB of 64 KB in
    // the third.
    socket.write(Buffer.alloc(sent, 0x20));
    expect(await closed).toBe(true);
    await stillServes();
  });

  it("reads a login of the most bytes a login may take as the first frame of a socket", async () => {
    const s = await open();
    // The padding fills the frame up to exactly `maxLoginFrameBytes`; the characters are all
    // ASCII, so length and bytes agree. The first login below is two bytes shorter, as "wrong" has
    // five characters and "token-b" seven. Both are read, so the failed one does not use up the
    // socket.
    const pad = "x".repeat(maxLoginFrameBytes - JSON.stringify({ op: "login", req: "r1", userId: "880002", token: "token-b", pad: "" }).length);
    s.socket.send(JSON.stringify({ op: "login", req: "r0", userId: "880002", token: "wrong", pad }));
    expect(await s.until((f) => f.req === "r0")).toMatchObject({ ok: false });
    s.socket.send(JSON.stringify({ op: "login", req: "r1", userId: "880002", token: "token-b", pad }));
    expect(await s.until((f) => f.req === "r1")).toMatchObject({ ok: true });
  });

  // Frames of many keys, just under a megabyte, each four times at once on one member's socket.
  const keyed = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, 0]));
  // The first row spreads its keys over 60,000 objects of one key each, so a limit per object
  // would miss it. The count has to run over the whole frame.
  it.each<[string, string]>([
    ["a list of 60,000 objects of a key each", JSON.stringify({ op: "send", to: "880003", type: "custom", body: { event: "x", params: { a: Array.from({ length: 60_000 }, (_, i) => ({ [`k${i}`]: 0 })) } } })],
    ["an object of 80,000 keys", JSON.stringify({ op: "send", to: "880003", type: "custom", body: { event: "x", params: keyed(80_000) } })],
  ])("answers a member's frame of %s with an error before parsing it, and keeps serving", async (_name, frame) => {
    const s = await loggedIn("880002", "token-b");
    const before = s.frames.length;
    // Client and server share one `JSON`, so the spy also records the client parsing the answers.
    // Only texts above 100,000 characters are looked at, which leaves the flood's own frames; none
    // of them may appear.
    const parse = vi.spyOn(JSON, "parse");
    try {
      for (let i = 0; i < 4; i++) s.socket.send(frame);
      await s.until(() => s.frames.length - before === 4);
      expect(parse.mock.calls.filter(([text]) => String(text).length > 100_000)).toEqual([]);
    } finally {
      parse.mockRestore();
    }
    expect(s.frames.slice(before)).toEqual(Array(4).fill({ op: "error", req: "", error: `A request can hold at most ${maxBodyKeys} keys.` }));
    await stillServes();
  });

  it("takes a member's frame of as many keys as a body may hold", async () => {
    const s = await loggedIn("880002", "token-b");
    // Leaves 20 keys spare for the frame around the parameters, which has seven of its own: `op`,
    // `req`, `to`, `type`, `body`, `event` and `params`.
    const params = Object.fromEntries(Array.from({ length: maxBodyKeys - 20 }, (_, i) => [`k${i}`, 0]));
    // Only the kind of answer is checked. "sent" instead of "error" shows that the frame got past
    // the key limit and was handled as a message.
    expect(await s.ask({ op: "send", to: "880001", type: "custom", body: { event: "note", params } })).toMatchObject({ op: "sent" });
  });

  it("answers a frame whose handling faults with an error on its socket, and keeps serving", async () => {
    const faults = vi.spyOn(console, "error").mockImplementation(() => {});
    // Makes the handling of "conversations" throw from inside the store, a fault the socket code
    // has not foreseen. Without a catch around the handling, such a throw would reach the process.
    const partners = vi.spyOn(messagingState, "partners").mockImplementation(() => {
      throw new Error("store fault");
    });
    try {
      const bob = await loggedIn("880002", "token-b");
      for (let i = 0; i < 20; i++) bob.send({ op: "conversations", req: `c${i}` });
      await bob.until(() => bob.frames.filter((f) => f.op === "error").length === 20);
      // Here the request ids come back, since the frame was parsed before the fault. The client
      // gets a general text, while the real message goes to the log.
      expect(bob.frames.filter((f) => f.op === "error")).toEqual(Array.from({ length: 20 }, (_, i) => ({ op: "error", req: `c${i}`, error: "internal error" })));
      expect(faults).toHaveBeenCalledWith(expect.stringContaining("store fault"));
    } finally {
      partners.mockRestore();
      faults.mockRestore();
    }
    // Runs after the spies are gone, since it needs the real store again.
    await stillServes();
  });

  it("cuts off a socket that asks for history pages at once and reads none of them, and keeps serving", async () => {
    for (let i = 0; i < 50; i++) control.action(ControlKind.imInject)!({ from: "880003", to: "880002", text: "x".repeat(maxTextLength) });
    const bob = await loggedIn("880002", "token-b");
    const closed = closeOf(bob.socket);
    bob.socket.pause();
    // Each page is some 250 KB: these many, unread, are far past what the service holds back.
    const asks = Math.ceil((4 * maxUnreadBytes) / 250_000);
    for (let i = 0; i < asks; i++) bob.send({ op: "history", req: `h${i}`, peer: "880003" });
    bob.socket.resume();
    // 1006 is the code a client reports when the connection ended without a close frame. The
    // socket was cut, not closed in order, as a closing message would only queue up behind the
    // unread pages.
    expect(await closed).toBe(1006);
    expect(bob.frames.filter((f) => f.op === "page").length).toBeLessThan(asks);
    await stillServes();
  });

  // Tiny frames sent as fast as the socket drains: each is cheap, their rate is not.
  it.each<[string, string]>([
    ["conversation requests", '{"op":"conversations"}'],
    ["frames that are no JSON", "{op"],
    ["unknown operations", '{"op":"nothing"}'],
  ])("cuts off a member's socket sending %s past the rate of a second, and answers the health check meanwhile", async (_name, frame) => {
    const bob = await loggedIn("880002", "token-b");
    const closed = closeOf(bob.socket);
    // Twenty seconds' worth of frames at once, so the limit is passed whatever moment the second
    // changes in.
    const flood = 20 * framesPerSecond;
    for (let i = 0; i < flood; i++) bob.socket.send(frame);
    // The health check runs while the flood is being handled. It can only be answered if the
    // server gets to other connections in between.
    const [code, status] = await Promise.all([closed, health()]);
    expect([code, status]).toEqual([1006, 200]);
    expect(bob.frames.length).toBeLessThanOrEqual(framesPerSecond);
    await stillServes();
  });

  it.each([["history pages", "history"], ["conversation lists", "conversations"]])("answers a member's %s and forwards their receipts no more often in a second than the allowance, over all their sockets", async (_name, op) => {
    const sent = [];
    const bob = await loggedIn("880002", "token-b");
    // Three real messages for the receipts to name, since a receipt for an unknown id would be
    // dropped without touching the allowance this test is about.
    for (let i = 0; i < 3; i++) sent.push(await bob.ask({ op: "send", to: "880003", type: "txt", body: { text: `m${i}` } }));
    const carols = await Promise.all(Array.from({ length: 5 }, () => loggedIn("880003", "token-c")));
    // Each of Carol's sockets asks for history and sends receipts, together far past the allowance.
    for (const [k, carol] of carols.entries()) {
      for (let i = 0; i < 20; i++) carol.send({ op, req: `h${k}-${i}`, peer: "880002" });
      for (let i = 0; i < 20; i++) carol.send({ op: "read", to: "880002", msgId: sent[i % 3]!.msgId });
    }
    // Each request ends in a page or an error, so twenty of these per socket mean that all are
    // dealt with. Receipts are not answered and cannot be counted this way.
    await Promise.all(carols.map((carol) => carol.until(() => carol.frames.filter((f) => f.op === "page" || f.op === "error").length === 20)));
    const answers = carols.flatMap((carol) => carol.frames.filter((f) => f.op === "page" || f.op === "error"));
    const pages = answers.filter((f) => f.op === "page").length;
    expect(answers.filter((f) => f.op === "error").every((f) => f.error === "You are asking too fast.")).toBe(true);
    // Carol's receipts arrive at Bob's socket after her answers: give them a moment to, had more gone.
    await bob.ask({ op: "conversations" });
    const receipts = bob.frames.filter((f) => f.op === "read").length;
    expect(pages).toBeGreaterThan(0);
    // Five sockets ask 100 times and send 100 receipts. Pages and forwarded receipts are added up
    // against one allowance; twice its size is accepted because the burst may run over into a
    // following second.
    expect(pages + receipts).toBeLessThanOrEqual(2 * costlyPerSecond);
    await stillServes();
  });

  // Fifty large messages: in one conversation, or each the last of a conversation of its own.
  it.each<[string, (i: number) => string, Frame, (item: Frame) => number]>([
    ["a history page", () => "880003", { op: "history", peer: "880003" }, (item) => (item.body as { params: { n: number } }).params.n],
    ["a conversation page", (i) => `8100${String(i).padStart(2, "0")}`, { op: "conversations" }, (item) => ((item.last as Frame).body as { params: { n: number } }).params.n],
  ])("ends %s at its bytes before its count, and the next page goes on where it ended", async (_name, from, ask, numberOf) => {
    const pad = "x".repeat(30_000);
    for (let i = 0; i < 50; i++) control.action(ControlKind.imInject)!({ from: from(i), to: "880002", type: "custom", event: "note", params: { n: i, pad } });
    const bob = await loggedIn("880002", "token-b");
    const first = await bob.ask(ask);
    const items = first.items as Frame[];
    // Some 40,000 characters of slack allow for one more item of about 30,000 with its surrounding
    // fields, in case the page notices its bound only after adding it.
    expect(JSON.stringify(items).length).toBeLessThanOrEqual(maxPageBytes + 40_000);
    expect(items.length).toBeLessThan(50);
    expect(first.cursor).toBe(String(items.length));
    const second = await bob.ask({ ...ask, cursor: first.cursor });
    // Items come newest first, from n = 49 down. A first page of 8 would hold 49 to 42 and return
    // the cursor "8", and the next page has to start at 41, which is 49 - 8: nothing skipped or
    // repeated at the cut.
    expect(numberOf((second.items as Frame[])[0]!)).toBe(49 - items.length);
  });

  it("takes a frame nested as deep as the limit allows, with brackets and quotes inside its strings", async () => {
    const bob = await loggedIn("880002", "token-b");
    // The frame, its body and the card's parameters take three levels; the text's brackets count for none.
    const params = { deep: JSON.parse(nested(maxFrameDepth - 3)) as unknown, content: '[[{"\\' };
    expect(await bob.ask({ op: "send", to: "880003", type: "custom", body: { event: "dynamic", params } })).toMatchObject({ ok: true });
    // One level more than above: three for the frame, body and parameters plus `maxFrameDepth - 2`
    // make one past the limit. It goes through `send` on the raw socket because the error returns
    // without the request id.
    bob.socket.send(JSON.stringify({ op: "send", req: "over", to: "880003", type: "custom", body: { event: "dynamic", params: { deep: JSON.parse(nested(maxFrameDepth - 2)) as unknown } } }));
    expect(await bob.until((f) => f.op === "error")).toMatchObject({ error: `A request can nest at most ${maxFrameDepth} levels.` });
  });

  /** Opens `count` sockets without a login as the same browser; resolves once all are open. */
  async function openWaiting(count: number): Promise<WebSocket[]> {
    const opened = Array.from({ length: count }, () => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      socket.on("error", () => {});
      return socket;
    });
    // Opening or closing settles a socket, whichever comes first. A socket the server turns away
    // at once would otherwise keep the whole group waiting.
    await Promise.all(opened.map((socket) => new Promise((resolve) => socket.once("open", resolve).once("close", resolve))));
    return opened;
  }

  // The server's clock is the test's: a burst opens within one moment of it, whatever the machine's
  // pace. The pool is full, the first `sending` of it sent a login that failed, the clock moves
  // `later` on, and a burst opens.
  it.each<[string, number, number, number, (extra: number) => number[]]>([
    ["the longest-waiting sockets past their grace", 0, loginGraceMs, 40, (extra) => Array.from({ length: extra }, (_, i) => i)],
    ["the longest-waiting sockets past their grace that sent nothing, before those that sent a login", 40, loginGraceMs, 40, (extra) => Array.from({ length: extra }, (_, i) => 40 + i)],
    ["the newest sockets past the bound of all, while the others are in their grace", 0, loginGraceMs - 1, maxSocketsAwaitingLoginInGrace - maxSocketsAwaitingLogin + 40, (extra) => Array.from({ length: 40 }, (_, i) => maxSocketsAwaitingLogin + extra - 40 + i)],
  ])("closes %s when a burst of sockets without a login passes the cap", async (_name, sending, later, extra, closedOf) => {
    let now = Date.now();
    const clock = vi.spyOn(Date, "now").mockImplementation(() => now);
    try {
      const first = await openWaiting(maxSocketsAwaitingLogin);
      await Promise.all(
        first.slice(0, sending).map((socket) => {
          socket.send(JSON.stringify({ op: "login", req: "1", userId: "880001", token: "made-up" }));
          return new Promise((resolve) => socket.once("message", resolve));
        }),
      );
      now += later;
      // The position in this list is the order of opening, which `closedOf` counts in. Only the
      // added sockets are pushed for cleanup, as `openWaiting` has already registered the first
      // ones.
      const burst = [...first, ...Array.from({ length: extra }, () => new WebSocket(url).on("error", () => {}))];
      sockets.push(...burst.slice(maxSocketsAwaitingLogin));
      // A socket turned away at once may close before it is seen open.
      const closedAt: number[] = [];
      // One of the first sockets counts only if it closed with the code for a missed login. For a
      // socket of the burst any code counts, since it may be turned away before the handshake is
      // through.
      burst.forEach((socket, i) => socket.once("close", (code) => (code === loginDeadlineClose || i >= maxSocketsAwaitingLogin) && closedAt.push(i)));
      await Promise.all(burst.slice(maxSocketsAwaitingLogin).map((socket) => new Promise((resolve) => socket.once("open", resolve).once("close", resolve))));
      const closed = closedOf(extra);
      await expect.poll(() => closedAt.length).toBe(closed.length);
      expect(closedAt.sort((a, b) => a - b)).toEqual(closed);
      // The counterpart to the positions above: everything that should not have closed must still
      // be open, so a cut of too many sockets fails too.
      expect(burst.filter((socket) => socket.readyState === WebSocket.OPEN)).toHaveLength(burst.length - closed.length);
      // Once the burst is past its grace too, a new socket takes the place of one of it.
      now += loginGraceMs;
      await stillServes();
    } finally {
      clock.mockRestore();
    }
  });

  // Faster than 1,800 a second: the pool fills within the half second the socket waits before its login.
  it("keeps a socket that logs in within its grace while a flood of sockets without a login fills the pool after it and goes on", async () => {
    let now = Date.now();
    const clock = vi.spyOn(Date, "now").mockImplementation(() => now);
    try {
      const member = await open();
      let closed = false;
      member.socket.once("close", () => (closed = true));
      // Opens 100 sockets for every 50 ms of the server's clock. With a bound of 1,000 this would
      // make 12 rounds and 1,200 sockets, so the flood goes 200 past the bound while the member's
      // socket is waiting.
      for (let i = 0; i < maxSocketsAwaitingLoginInGrace / 100 + 2; i++) {
        now += 50;
        await openWaiting(100);
      }
      now = Math.max(now, Date.now()) + loginGraceMs / 4;
      expect(closed).toBe(false);
      expect(await member.ask({ op: "login", userId: "880002", token: "token-b" })).toMatchObject({ ok: true });
    } finally {
      clock.mockRestore();
    }
  });

  // The pool is full of sockets without a login when a member's socket opens; the flood goes on at 500 a second.
  it.each<[string, (i: number) => string]>([
    ["a browser each", (i) => `flood-${i}`],
    ["one browser", () => "flood"],
  ])("keeps a socket that logs in a second after opening while %s floods it with sockets that never log in", async (_name, agentOf) => {
    let n = 0;
    const flood = (count: number) =>
      Promise.all(
        Array.from({ length: count }, () => {
          // The "user-agent" header is what makes the sockets look like one browser or many:
          // "flood-0", "flood-1" and so on, or one name for all.
          const socket = new WebSocket(url, { headers: { "user-agent": agentOf(n++) } });
          sockets.push(socket);
          socket.on("error", () => {});
          return new Promise((resolve) => socket.once("open", resolve).once("close", resolve));
        }),
      );
    await flood(maxSocketsAwaitingLogin);
    const member = await open();
    let closed = false;
    member.socket.once("close", () => (closed = true));
    const started = performance.now();
    // Real time is measured here, as the clock is not replaced. Each round opens 50 sockets and
    // takes at least 100 ms, so the flood runs at no more than 500 a second for one second.
    while (performance.now() - started < 1000) await Promise.all([flood(50), new Promise((resolve) => setTimeout(resolve, 100))]);
    expect(closed).toBe(false);
    expect(await member.ask({ op: "login", userId: "880002", token: "token-b" })).toMatchObject({ ok: true });
  });

  // Each member's sockets stop reading; the service writes each member a large message again and again.
  const tokenOf: Record<string, string> = { "880001": "token-a", "880002": "token-b", "880003": "token-c", "880004": "token-d" };
  // The columns are the members, the sockets of each, the rounds of messages and the bound.
  // Unbounded, the first row would hold 20 sockets times 60 messages of 100 KB, about 120 MB, and
  // the second 20 times 100, about 200 MB.
  it.each<[string, string[], number, number, number]>([
    ["one member's sockets together", ["880002"], 20, 60, maxUnreadBytesPerMember],
    ["every socket together", ["880001", "880002", "880003", "880004"], 5, 100, maxUnreadBytesInAll],
  ])("holds no more unread answers than the bound of %s, cutting off sockets that stop reading, and keeps serving", async (_name, members, each, messages, bound) => {
    const held = await Promise.all(members.flatMap((id) => Array.from({ length: each }, () => loggedIn(id, tokenOf[id]!))));
    for (const s of held) s.socket.pause();
    const pad = "x".repeat(100_000);
    let most = 0;
    for (let i = 0; i < messages; i++) {
      for (const to of members) control.action(ControlKind.imInject)!({ from: "880006", to, type: "custom", event: "note", params: { n: i, pad } });
      // Read after each round and kept as a maximum, because the amount falls again whenever a
      // socket is cut off; a single look at the end could miss the peak.
      most = Math.max(most, storeSizes().imUnsentBytes!);
    }
    // The message that passed the bound was sent before the socket holding the most went.
    expect(most).toBeLessThanOrEqual(bound + 2 * pad.length);
    // The paused sockets may still count towards their members' connections. They go before
    // `stillServes` logs two of the same members in again.
    for (const s of held) s.socket.terminate();
    await stillServes();
  });

  it("cuts off a logged-in socket that answered no ping by the next, and keeps one that answers", async () => {
    // Only the two timeout functions are faked, so network traffic and `setImmediate` keep running
    // while the ping interval is moved by hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const quiet = await loggedIn("880002", "token-b");
    const member = await loggedIn("880003", "token-c");
    // A paused client does not read the ping and so sends no pong, while its connection stays up.
    // That is how a peer that silently vanished looks to the server.
    quiet.socket.pause();
    const pinged = new Promise((resolve) => member.socket.once("ping", resolve));
    vi.advanceTimersByTime(pingIntervalMs);
    // The ping must have reached the client before the clock moves on. Otherwise the member that
    // does answer would have had no chance to before the next check, and would be cut off as well.
    await pinged;
    // Its answer to the ping went ahead of this request.
    await member.ask({ op: "conversations" });
    vi.advanceTimersByTime(pingIntervalMs);
    const connected = () => (control.action(ControlKind.imConnected)!({}) as { connected: string[] }).connected;
    // Checks again on each turn of the event loop. A pause with `setTimeout` would never end here,
    // since that function is faked and nothing moves it.
    while (connected().includes("880002")) await new Promise((resolve) => setImmediate(resolve));
    expect(connected()).toEqual(["880003"]);
    expect(await member.ask({ op: "send", to: "880002", type: "txt", body: { text: "still in" } })).toMatchObject({ ok: true });
  });

  /** Sends `frames` on each of `sockets` at once; resolves with their answers' count once each socket is answered `answered` times or closed, and the close codes. */
  async function floodOf(sockets: WebSocket[], frames: string[], answered: number): Promise<{ answers: number; closes: number[] }> {
    let answers = 0;
    const closes: number[] = [];
    // Listeners are attached before the first frame is sent, and each socket settles at its
    // `answered`-th message or its close. `answers` goes on counting past that point, so answers
    // beyond the expected number still make the test fail.
    const settled = sockets.map((socket) => {
      let mine = 0;
      return new Promise<void>((resolve) => {
        socket.on("message", () => {
          answers++;
          if (++mine === answered) resolve();
        });
        socket.once("close", (code) => {
          closes.push(code);
          resolve();
        });
        for (const frame of frames) socket.send(frame);
      });
    });
    await Promise.all(settled);
    // Answers a socket reads after its last counted one come in a moment.
    await health();
    return { answers, closes };
  }

  // Logins with a wrong token padded to just under the bound of a login frame, sent at once on
  // sockets without a login; within one second of the server's clock.
  const paddedLogin = JSON.stringify({ op: "login", req: "r", userId: "880001", token: "wrong", pad: Array(1990).fill(0) });
  it.each<[string, number, number, (answers: number, closes: number[]) => void]>([
    [
      "one socket's logins past its attempts",
      50,
      20,
      (answers, closes) => {
        expect(answers).toBe(50 * loginAttempts);
        expect(closes).toEqual(Array(50).fill(loginFirstClose));
      },
    ],
    [
      // Megabytes within the second: none of it is another socket's to spend.
      "the logins of many sockets, each within its own attempts",
      600,
      2,
      (answers, closes) => {
        // The padding of 1,990 zeros alone takes 3,981 characters, so 1,200 logins come to more
        // than 4 MB. The row depends on `loginAttempts` being 2: 600 sockets send two logins each,
        // which is as many as can be answered.
        expect(600 * loginAttempts * paddedLogin.length).toBeGreaterThan(2 * 1024 * 1024);
        expect(answers).toBe(600 * loginAttempts);
        expect(closes).toEqual([]);
      },
    ],
  ])("answers a visitor's sockets on %s, reading none past each one's attempts, logs a member in within the same second, and keeps serving", async (_name, count, each, check) => {
    let now = Date.now();
    // The clock stands still, so all the logins and the member's login after them fall into the
    // same second, however slow the machine is.
    const clock = vi.spyOn(Date, "now").mockImplementation(() => now);
    try {
      const flood = await openWaiting(count);
      // Waits for as many answers as a socket can get: the number it sent, or its attempts if that
      // is less. Waiting for all 20 in the first row would rest on the close alone.
      const { answers, closes } = await floodOf(flood, Array<string>(each).fill(paddedLogin), Math.min(each, loginAttempts));
      check(answers, closes);
      // A member's login on a new socket, with its valid token, is read whatever the visitors sent.
      await loggedIn("880003", "token-c");
      now += 1000;
      await stillServes();
    } finally {
      clock.mockRestore();
    }
  });

  it("reads no more of a member's large frames in a second than the bytes allowed over all their sockets, the rest in the seconds after, and serves other members meanwhile", async () => {
    let now = Date.now();
    const clock = vi.spyOn(Date, "now").mockImplementation(() => now);
    try {
      // Twelve sockets of one member with two frames each make 24 frames of about a megabyte. The
      // limit is over the member, so more sockets must not mean more bytes read.
      const daves = await Promise.all(Array.from({ length: 12 }, () => loggedIn("880004", "token-d")));
      // A list of a megabyte: each is answered as an unknown operation, once parsed.
      const frame = "[" + "0,".repeat(500_000) + "0]";
      // How many whole frames fit into one second's bytes. A frame is 1,000,003 characters long,
      // so an allowance of 4,500,000 bytes would give 4.
      const perSecond = Math.floor(memberFrameBytesPerSecond / frame.length);
      let answers = 0;
      let closed = 0;
      for (const dave of daves) {
        dave.socket.on("message", () => answers++);
        dave.socket.once("close", () => closed++);
        dave.socket.send(frame);
        dave.socket.send(frame);
      }
      // Everything sent has left the test's side, and the server has taken turns since. The clock
      // stands still, so however long a busy machine takes to parse the megabytes, no more than
      // the second's bytes are read until it moves on.
      await expect.poll(() => daves.every((dave) => dave.socket.bufferedAmount === 0), { timeout: 30_000 }).toBe(true);
      await expect.poll(() => answers, { timeout: 30_000 }).toBe(perSecond);
      await stillServes();
      expect(answers).toBe(perSecond);
      // Each added second has to release exactly one more portion. With 4 a second the loop checks
      // 8, 12, 16 and 20, and the step after it brings the last 4; the loop stops before 24
      // because the last portion may be a smaller one.
      for (let second = 2; second * perSecond < 24; second++) {
        now += 1000;
        await expect.poll(() => answers, { timeout: 30_000 }).toBe(second * perSecond);
      }
      now += 1000;
      await expect.poll(() => answers, { timeout: 30_000 }).toBe(24);
      // Being over the byte limit only delays the frames. No socket is cut off for it, unlike one
      // that sends too many frames.
      expect(closed).toBe(0);
    } finally {
      clock.mockRestore();
    }
  }, 120_000);

  it("closes a socket that logs nobody in within the deadline, or whose member logged out, and keeps a logged-in one", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const idle = await open();
    const failed = await open();
    // A failed login must not buy time. This socket was refused and is still expected to close at
    // the same moment as the one that sent nothing.
    expect(await failed.ask({ op: "login", userId: "880001", token: "made-up" })).toMatchObject({ ok: false });
    const member = await loggedIn("880002", "token-b");
    const leaving = await loggedIn("880003", "token-c");
    vi.advanceTimersByTime(loginDeadlineMs / 2);
    // Logs out at half the deadline. When the other half has passed, `idle` and `failed` have
    // reached their full time, while this socket has used only half of its new one and closes
    // another half later.
    expect(await leaving.ask({ op: "logout" })).toMatchObject({ ok: true });
    const closes = [idle, failed].map((s) => closeOf(s.socket));
    vi.advanceTimersByTime(loginDeadlineMs / 2);
    expect(await Promise.all(closes)).toEqual([loginDeadlineClose, loginDeadlineClose]);
    // The deadline of a logout runs from the logout.
    expect(leaving.socket.readyState).toBe(WebSocket.OPEN);
    const left = closeOf(leaving.socket);
    vi.advanceTimersByTime(loginDeadlineMs / 2);
    expect(await left).toBe(loginDeadlineClose);
    expect(await member.ask({ op: "send", to: "880003", type: "txt", body: { text: "still in" } })).toMatchObject({ ok: true });
  });

  it("refuses a member's login past the sockets one member may hold, and takes it again once one closes", async () => {
    const held = await Promise.all(Array.from({ length: maxSocketsPerMember }, () => loggedIn("880002", "token-b")));
    // This socket stays open after its refusal and is the one that logs in at the end, so a client
    // turned away for the count can simply try again.
    const more = await open();
    expect(await more.ask({ op: "login", userId: "880002", token: "token-b" })).toMatchObject({ ok: false, error: "too many connections" });
    // Another member is not held to Bob's count.
    await loggedIn("880003", "token-c");
    // The listener is set before `close()` is called, so the event cannot be missed.
    const gone = closeOf(held[0]!.socket);
    held[0]!.socket.close();
    await gone;
    // Repeats the login until it is taken, because the client may see its close before the server
    // has taken the socket out of the member's count.
    await expect.poll(async () => (await more.ask({ op: "login", userId: "880002", token: "token-b" })).ok).toBe(true);
  });
});
