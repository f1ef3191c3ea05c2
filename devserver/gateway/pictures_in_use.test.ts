// The pictures a member shows are kept however many other members upload theirs: the avatar the
// member's record names and a picture sent in a chat message are in use, so that a full store
// makes room from others' pictures that nothing refers to, and refuses an upload once all it keeps
// are in use. The caps are scaled down so that a few
// members of one upload each fill a store.
import { expect, it } from "vitest";
import { withInProcessServer } from "../in_process.testing";
import WebSocket from "ws";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.01";

const { storeCaps } = await import("../data/store_caps");
const { sessions } = await import("../session");
const { accounts } = await import("../accounts");
const { gatewayHandlers } = await import("./handlers");
const { imSocketPath, recordImToken } = await import("./messaging/socket");

const base = withInProcessServer();

/** A new member, logged in on a grant of its own. */
function newMember(): { userId: string; grant: string } {
  const userId = accounts.addThrowaway("email").account.userId;
  sessions.logIn(`grant-${userId}`, userId);
  return { userId, grant: `grant-${userId}` };
}

const route = async (m: { userId: string; grant: string }, name: string, params: Record<string, unknown>) => gatewayHandlers[name]!({ params: { userId: m.userId, ...params }, userId: m.userId, grant: m.grant, headers: {} });

/** A PNG of `size` bytes, different for every `seed`. */
const png = (size: number, seed: number) => Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(size - 8, seed % 251)]);

/** Sends one message over the member's own socket and answers the reply. */
async function send(m: { userId: string; grant: string }, frame: Record<string, unknown>): Promise<Record<string, unknown>> {
  recordImToken(`token-${m.userId}`, m.userId, m.grant);
  const socket = new WebSocket(base().replace("http", "ws") + imSocketPath);
  const replies: Record<string, unknown>[] = [];
  const next = () => new Promise<Record<string, unknown>>((resolve) => socket.once("message", (data) => resolve(JSON.parse(data.toString()) as Record<string, unknown>)));
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  let reply = next();
  socket.send(JSON.stringify({ op: "login", userId: m.userId, token: `token-${m.userId}`, req: "r1" }));
  replies.push(await reply);
  reply = next();
  socket.send(JSON.stringify({ op: "send", req: "r2", ...frame }));
  replies.push(await reply);
  socket.terminate();
  expect(replies[0]).toMatchObject({ ok: true });
  return replies[1]!;
}

const kinds: [string, { total: number; bytes: number }, (m: { userId: string; grant: string }, bytes: Buffer) => Promise<string>, (m: { userId: string; grant: string }, address: string) => Promise<void>][] = [
  [
    "the avatar a member shows",
    { total: storeCaps.avatars, bytes: storeCaps.avatarBytes },
    async (m, bytes) => {
      await route(m, "usercenter$uploaduseravatar", { base64: bytes.toString("base64") });
      return accounts.byId(m.userId)!.avatar;
    },
    async () => {},
  ],
  [
    "a picture a member sent in a chat message",
    { total: storeCaps.chatPictures, bytes: storeCaps.chatPictureBytes },
    async (m, bytes) => ((await route(m, "im$messagecenteruploadchatimage", { base64: bytes.toString("base64"), name: "photo.png", extension: "png" })) as { url: string }).url,
    async (m, address) => expect(await send(m, { to: "880002", type: "img", body: { url: address }, attrs: {}, localId: "l1" })).toMatchObject({ ok: true }),
  ],
];

it.each(kinds)("keeps %s, larger than each other member's and the oldest, while others fill the store", async (_, caps, upload, show) => {
  const owner = newMember();
  const own = await upload(owner, png(Math.floor(caps.bytes / 12), 1));
  await show(owner, own);
  expect((await fetch(base() + own)).status).toBe(200);
  // Past the store's count and its bytes, each other member within their own caps.
  const others = caps.total + 5;
  // Once every picture kept is in use, another member's upload is refused rather than pushing one out.
  for (let i = 0; i < others; i++) await upload(newMember(), png(Math.floor(caps.bytes / (caps.total + 2)), i + 2)).catch(() => undefined);
  expect((await fetch(base() + own)).status).toBe(200);
});
