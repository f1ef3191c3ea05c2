// Flooding every store that callers fill, ten times over its cap, leaves each store at its cap and
// the server's memory within a few megabytes: the diagnostics devices, the gateway's call record,
// captcha challenges, OAuth codes and tokens (one address's at its quota, the members' logins left
// working), post pictures, avatars and the chat history's bytes; and the stores whose
// entries are refused past a size (chat messages of every type, complaint filings) keep none of a
// flood of oversized ones. The stores a visitor fills (the wallet forms' pictures, feedbacks and
// complaints, the community's and the user centre's codes, the login limits' keys, the wallet's
// calls) and the chat pictures and wallet tokens stay at their caps the same way,
// and a read of a user that a caller names keeps no state of that user's. The caps are scaled down
// alike, so that ten times each is quick to send.
import { describe, expect, it } from "vitest";
import { withInProcessServer } from "./in_process.testing";
import WebSocket from "ws";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";
process.env.KEST_DEVSERVER_CONTROL = "1";

const { storeCaps } = await import("./data/store_caps");
const { devClientCredentials, devProvisionKey } = await import("@framework/request/dev_credentials");
const { imSocketPath } = await import("./gateway/messaging/socket");

const base = withInProcessServer();

async function post(path: string, body: string, headers: Record<string, string>): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base()}${path}`, { method: "POST", headers, body });
  return (await answer.json()) as Record<string, unknown>;
}

const form = (path: string, fields: Record<string, string>) => post(path, new URLSearchParams(fields).toString(), { "content-type": "application/x-www-form-urlencoded" });
const control = (kind: string, payload?: unknown) => post("/__devserver/control", JSON.stringify({ kind, payload }), { "content-type": "application/json" });

async function code(): Promise<string> {
  const authorised = await form("/oauth2/authorize", { response_type: "code", client_id: devClientCredentials.qor.id, provision_key: devProvisionKey });
  return new URL(String(authorised.redirect_uri)).searchParams.get("code") ?? "";
}

async function visitorTokens(): Promise<{ access_token: string; refresh_token: string }> {
  const { id, secret } = devClientCredentials.qor;
  return (await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code: await code() })) as { access_token: string; refresh_token: string };
}

async function visitorToken(): Promise<string> {
  return String((await visitorTokens()).access_token);
}

async function newMember(): Promise<{ token: string; userId: string }> {
  const account = await control("addAccount", { kind: "email" });
  const token = await visitorToken();
  await control("signIn", { account: account.account, token });
  return { token, userId: String(account.userId) };
}

async function route(token: string, name: string, body: unknown, routes = name): Promise<{ success: boolean; message: string; data: unknown }> {
  const envelope = await post("/kestqorapp-v1/invoke-v3/flood", JSON.stringify(body), { "content-type": "application/json", routes, authorization: token });
  const [service, method] = name.split("$");
  return (envelope.data as Record<string, Record<string, { success: boolean; message: string; data: unknown }>>)[service!]![method!]!;
}

interface Sizes {
  stores: Record<string, number>;
  heapUsed: number;
  buffers: number;
}

async function sizes(): Promise<Sizes> {
  const answer = (await control("storeSizes")) as { stores: Record<string, number>; heapUsed: number };
  // The pictures' bytes live outside the JavaScript heap.
  return { ...answer, buffers: process.memoryUsage().arrayBuffers };
}

/** Runs `count` calls, `width` at a time. */
async function flood(count: number, width: number, call: (i: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < count; i += width) await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, k) => call(i + k)));
}

/** A PNG's signature followed by `size` bytes of noise: a picture to the uploads. */
function picture(size: number, seed: number): string {
  const bytes = Buffer.alloc(size + 8, seed % 251);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.writeUInt32BE(seed, 8);
  return bytes.toString("base64");
}

const megabyteText = "x".repeat(900_000);
const mb = (bytes: number) => Math.round(bytes / 1024 / 102.4) / 10;

describe("stores under a flood", () => {
  it("keeps each store at its cap and the heap within 24 MB after ten times its cap", async () => {
    const members = await Promise.all(Array.from({ length: 6 }, () => newMember()));
    // Warm: each route compiles its code before the first measure.
    await route(await visitorToken(), "usercenter$geetestregister", {});
    const before = await sizes();

    // The outsiders' stores.
    await flood(10 * storeCaps.probeDevices, 10, (i) => post("/web/probe/diagnostics", JSON.stringify({ UDID: `device-${i}-${"d".repeat(100)}` }), { "content-type": "application/json" }));
    const longDevice = await fetch(`${base()}/web/probe/diagnostics`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ UDID: megabyteText }) });
    expect(longDevice.status).toBe(400);
    // Challenges of visitors, each of a session of its own: one caller's flood stops at its own quota.
    await flood(10 * storeCaps.captchaChallenges, 10, async () => route(await visitorToken(), "usercenter$geetestregister", {}));
    await flood(10 * storeCaps.oauthCodes, 10, () => code());
    // The token flood below spends codes: the codes' store is read now. One address keeps its own newest.
    expect((await sizes()).stores["oauth.codes"]).toBe(storeCaps.oauthCodesPerAddress);
    // Calls of a long routes header, each a different one.
    const routes = (i: number) => Array.from({ length: 300 }, (_, k) => `flood$route${i}x${k}`).join(",");
    await flood(10 * storeCaps.gatewayCalls, 10, (i) => post("/kestqorapp-v1/invoke-v3/flood", "{}", { "content-type": "application/json", routes: routes(i), authorization: members[0]!.token }));

    // The members' stores: pictures past each member's cap and the total, avatars, and a picture too large to keep.
    const pictureBytes = Math.floor(storeCaps.postPictureBytesPerMember / 2);
    await flood(10 * storeCaps.postPictures, 6, (i) => route(members[i % members.length]!.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: picture(pictureBytes, i), ext: "png" }] }));
    const tooLarge = await route(members[0]!.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: picture(storeCaps.postPictureBytesPerMember + 1, 1), ext: "png" }] });
    expect([tooLarge.success, tooLarge.message]).toEqual([false, "the picture is too large"]);
    const avatarBytes = Math.floor(storeCaps.avatarBytes / storeCaps.avatars / 2);
    await flood(10 * storeCaps.avatars, 6, (i) => {
      const m = members[i % members.length]!;
      return route(m.token, "usercenter$uploaduseravatar", { userId: m.userId, base64: picture(avatarBytes, i), ext: "png" });
    });

    // Complaints of titles of 900 KB, or against codes made up: none is kept.
    const filedBefore = before.stores.filedCases!;
    const upload = await route(members[1]!.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: picture(64, 7), ext: "png" }] });
    const images = [(upload.data as { url: string }[])[0]!.url];
    await flood(20, 5, (i) =>
      route(members[1]!.token, "kestqorforum$kestqorforum_appenduserinfo", { code: i % 2 === 0 ? `made-up-${i}` : "800001", name: "Lin", account: "800", requirements: "101", amount: 1, telphone: "13812345678", email: "", title: i % 2 === 0 ? "Held" : megabyteText, content: "My withdrawal has been held for weeks.", images }),
    );

    // Chat messages of every type with a body or attributes of 900 KB, refused one and all.
    const [sender, recipient] = [members[2]!, members[3]!];
    const { access_token: imToken } = (await route(sender.token, "im$immessagecentertoken", {})).data as { access_token: string };
    const refusals = await chatFlood(sender.userId, imToken, recipient.userId);
    expect(new Set(refusals)).toEqual(new Set(["The message is too large."]));

    // Chat messages within their size, ten times the history's byte cap over many conversations:
    // the oldest are forgotten first, the newest kept.
    const chatText = "x".repeat(4000);
    const chatMessages = Math.ceil((10 * storeCaps.chatMessageBytes) / chatText.length);
    await flood(chatMessages, 20, (i) => control("imInject", { from: members[i % 4]!.userId, to: members[(i % 2) + 4]!.userId, type: "txt", text: chatText }));

    // Grants of visitors from the members' own address: the address's oldest go, the members' logins stay.
    await flood(10 * storeCaps.oauthTokensPerAddress, 10, () => visitorToken());
    for (const m of members) expect((await route(m.token, "usercenter$certificationinfo", { userId: m.userId, languageCode: "en" })).success).toBe(true);

    const after = await sizes();
    const caps: Record<string, number> = {
      probeDevices: storeCaps.probeDevices,
      captchaChallenges: storeCaps.captchaChallenges,
      "oauth.visitorTokens": storeCaps.oauthTokensPerAddress,
      "oauth.accessTokens": storeCaps.oauthTokensPerAddress / 2 + members.length,
      "oauth.refreshTokens": storeCaps.oauthTokensPerAddress / 2 + members.length,
      gatewayCalls: storeCaps.gatewayCalls,
      postPictures: storeCaps.postPictures,
      avatars: storeCaps.avatars,
      filedCases: filedBefore,
    };
    expect(Object.fromEntries(Object.keys(caps).map((k) => [k, after.stores[k]]))).toEqual(caps);
    expect(after.stores.postPictureBytes).toBeLessThanOrEqual(storeCaps.postPictureBytes);
    expect(after.stores.chatMessageBytes).toBeLessThanOrEqual(storeCaps.chatMessageBytes);
    expect(after.stores.chatMessageBytes).toBeGreaterThan(storeCaps.chatMessageBytes - 2 * chatText.length);
    const grown = after.heapUsed - before.heapUsed;
    console.log(`heap ${mb(before.heapUsed)} MB before, ${mb(after.heapUsed)} MB after (+${mb(grown)} MB); buffers ${mb(before.buffers)} MB before, ${mb(after.buffers)} MB after`);
    expect(grown).toBeLessThan(24 * 1024 * 1024);
    expect(after.buffers - before.buffers).toBeLessThan(24 * 1024 * 1024);
  });
});

describe("stores a visitor fills", () => {
  it("keeps the forms, the chat pictures, the user centre's codes and limits and the wallet's tokens and calls at their caps, refuses what is too long and keeps nothing of another user's reads", async () => {
    const visitors = await Promise.all(Array.from({ length: 4 }, () => visitorToken()));
    const members = await Promise.all(Array.from({ length: 6 }, () => newMember()));
    await route(visitors[0]!, "contact$contact", { type: 4, userName: "Lin", email: "lin@example.com", content: "", contactWays: [], attachments: [] });
    const before = await sizes();

    // Feedback pictures within the caps, ten times over, and pictures of 700 KB that the scaled caps cannot hold.
    const feedbackBytes = Math.floor(storeCaps.feedbackPictureBytesPerCaller / 2);
    await flood(10 * storeCaps.feedbackPictures, 4, (i) => route(visitors[i % visitors.length]!, "tessaro$uploadfileuploadimage", { Base64: picture(feedbackBytes, 1000 + i), FileName: "a.png" }));
    await flood(40, 4, async (i) => {
      const answer = await route(visitors[i % visitors.length]!, "tessaro$uploadfileuploadimage", { Base64: picture(700 * 1024, 2000 + i), FileName: "a.png" });
      expect([answer.success, answer.message]).toEqual([false, "the picture is too large"]);
    });

    // Feedbacks of the form's 200 characters, and one longer.
    await flood(10 * storeCaps.feedbacks, 10, () => route(visitors[0]!, "tessaro$userfeedaddfeedback", { feedbackcontent: "f".repeat(200), feedbackimg: [], deviceinfo: "android" }));
    const longFeedback = await route(visitors[0]!, "tessaro$userfeedaddfeedback", { feedbackcontent: "f".repeat(201), feedbackimg: [], deviceinfo: "android" });
    expect([longFeedback.success, longFeedback.message]).toEqual([false, "This entry can be at most 200 characters long."]);

    // Complaints at every length the form takes, and complaints of a 900 KB name, text, contact or further key.
    const complaint = { type: 4, userId: null, code: null, name: "", email: "e".repeat(254), webSite: null, content: "c".repeat(500), languageCode: "en", countryCode: "826", userName: "n".repeat(100), nationality: "", TRC20: "", introduction: null, contactWays: [{ type: 2, otherTypeName: "", areaCode: "0044", contactWay: "7".repeat(30) }], attachments: [] };
    await flood(10 * storeCaps.complaints, 10, () => route(visitors[1]!, "contact$contact", complaint));
    const oversized = [{ userName: megabyteText }, { content: megabyteText }, { email: megabyteText }, { introduction: megabyteText }, { contactWays: [{ type: 4, otherTypeName: megabyteText, areaCode: "", contactWay: "x" }] }];
    await flood(40, 4, async (i) => {
      const answer = await route(visitors[i % visitors.length]!, "contact$contact", { ...complaint, ...oversized[i % oversized.length] });
      expect([answer.success, answer.message]).toEqual([false, expect.stringMatching(/^This entry can be at most \d+ characters long\.$/)]);
    });
    const arabic = await post("/kestqorapp-v1/invoke-v3/flood", JSON.stringify({ ...complaint, userName: "n".repeat(101) }), { "content-type": "application/json", routes: "contact$contact", authorization: visitors[1]!, languagecode: "ar" });
    expect((arabic.data as Record<string, Record<string, { message: string }>>).contact!.contact!.message).toBe("يمكن أن يحتوي هذا الحقل على 100 حرفًا كحد أقصى.");

    // Chat pictures past each member's cap and the total.
    const chatBytes = Math.floor(storeCaps.chatPictureBytesPerMember / 2);
    await flood(10 * storeCaps.chatPictures, 6, (i) => route(members[i % members.length]!.token, "im$messagecenteruploadchatimage", { base64: picture(chatBytes, 3000 + i), name: "a.png", extension: "png" }));

    // Picture codes for user ids a visitor makes up: the code is the caller's, whatever id it names, so one is kept.
    await flood(10 * storeCaps.communityChecks, 10, (i) => route(visitors[2]!, "kestcommunity$getgraphiccode", { userid: `visitor-${i}-${"v".repeat(100)}` }));
    const longId = await route(visitors[2]!, "kestcommunity$getgraphiccode", { userid: megabyteText });
    expect(longId.success).toBe(false);

    // The user centre's picture codes and e-mail codes for numbers and addresses a visitor makes up
    // (their floods come last, from a session each, as one session's stop at its own quota).
    const longNumber = await route(visitors[2]!, "usercenter$getgraphcode", { areaCode: "0044", phonenumber: megabyteText });
    expect(longNumber.success).toBe(false);
    const longEmail = await route(visitors[2]!, "usercenter$newusercentersendemailv2", { email: `${megabyteText}@example.com`, emailType: 1 });
    expect([longEmail.success, longEmail.message]).toEqual([false, "The e-mail address can be at most 254 characters long."]);

    // Reads of users a caller names, which make no state of theirs (the member's own is made by the first).
    await route(members[0]!.token, "im$immessagecenteruseragg", { objectId: "made-up" });
    await route(members[0]!.token, "im$immessagecentervalidateallowchatagg", { objectId: "made-up" });
    const beforeReads = (await control("storeSizes")) as { stores: Record<string, number> };
    await flood(200, 10, (i) => route(visitors[3]!, "usercenter$singbusinesscard", { userid: `made-up-${i}-${"u".repeat(1000)}` }));
    await flood(200, 10, (i) => route(visitors[3]!, "kestcommunity$userhomeinfov2", { dataId: `made-up-${i}-${"u".repeat(1000)}` }));
    await flood(200, 10, (i) => route(members[0]!.token, "im$immessagecenteruseragg", { objectId: `made-up-${i}-${"u".repeat(1000)}` }));
    await flood(200, 10, (i) => route(members[0]!.token, "im$immessagecentervalidateallowchatagg", { objectId: `made-up-${i}-${"u".repeat(1000)}` }));
    await flood(200, 10, (i) => route(members[0]!.token, "usercenter$singbusinesscard", { userid: `made-up-${i}-${"u".repeat(1000)}` }));
    await flood(200, 10, async (i) => expect((await route(members[0]!.token, "im$immessagecentertemporaryenablesend", { to: `made-up-${i}-${"u".repeat(1000)}` })).success).toBe(false));

    // Wallet tokens a member asks for again and again, and wallet calls of a visitor without keys, each of a long path.
    const holder = await control("signIn", { account: (await control("addAccount", { kind: "email" })).account, token: visitors[3]! });
    await flood(5 * storeCaps.walletTokens, 10, async () => expect((await route(visitors[3]!, "usercenter$gettoken", { userid: holder.userId, mdp: holder.mdp })).success).toBe(true));
    await flood(10 * storeCaps.gatewayCalls, 10, (i) => fetch(`${base()}/wallet/${i}/${"p".repeat(4000)}`, { method: "POST", headers: { "content-type": "application/json", "user-agent": "a".repeat(4000) }, body: "{}" }).then((r) => r.text()));

    // Last, as their new grants push out this address's older visitors' own: picture codes, e-mail
    // codes and registered-or-not lookups from a new client each time, and one grant's tokens
    // renewed again and again, past its quota of spent refresh tokens.
    await flood(10 * storeCaps.userCenterCodes, 10, async (i) => route(await visitorToken(), "usercenter$getgraphcode", { areaCode: "0044", phonenumber: `7${String(i).padStart(9, "0")}` }));
    await flood(10 * storeCaps.userCenterCodes, 10, async (i) => route(await visitorToken(), "usercenter$newusercentersendemailv2", { email: `visitor-${i}@example.com`, emailType: 1 }));
    await flood(6 * storeCaps.loginLimitKeys, 10, async () => route(await visitorToken(), "usercenter$accountisregister", { account: "nobody@example.com" }));
    let renewed = await visitorTokens();
    const { id, secret } = devClientCredentials.qor;
    for (let i = 0; i < 3 * storeCaps.oauthTokensPerAddress; i++) renewed = (await form("/oauth2/token", { grant_type: "refresh_token", client_id: id, client_secret: secret, refresh_token: renewed.refresh_token })) as typeof renewed;

    const after = await sizes();
    const caps: Record<string, number | undefined> = {
      feedbackPictures: storeCaps.feedbackPictures,
      // One visitor's flood: its own quota, beside another visitor's earlier complaint.
      feedbacks: storeCaps.feedbacksPerCaller,
      complaints: storeCaps.complaintsPerCaller + 1,
      chatPictures: storeCaps.chatPictures,
      communityPictureCodes: 1,
      graphCodes: storeCaps.userCenterCodes,
      emailCodes: storeCaps.userCenterCodes,
      loginLimitKeys: storeCaps.loginLimitKeys,
      walletTokens: storeCaps.walletTokensPerMember,
      walletCalls: storeCaps.gatewayCalls,
      "oauth.spentRefreshTokens": storeCaps.oauthSpentRefreshTokensPerGrant,
      userStates: beforeReads.stores.userStates,
      messagingMembers: beforeReads.stores.messagingMembers,
    };
    expect(Object.fromEntries(Object.keys(caps).map((k) => [k, after.stores[k]]))).toEqual(caps);
    expect(after.stores.feedbackPictureBytes).toBeLessThanOrEqual(storeCaps.feedbackPictureBytes);
    expect(after.stores.chatPictureBytes).toBeLessThanOrEqual(storeCaps.chatPictureBytes);
    const grown = after.heapUsed - before.heapUsed;
    console.log(`heap ${mb(before.heapUsed)} MB before, ${mb(after.heapUsed)} MB after (+${mb(grown)} MB); buffers ${mb(before.buffers)} MB before, ${mb(after.buffers)} MB after`);
    expect(grown).toBeLessThan(24 * 1024 * 1024);
    expect(after.buffers - before.buffers).toBeLessThan(24 * 1024 * 1024);
  });
});

/** Sends 20 messages of each type whose body or attributes hold 900 KB; answers the refusals. */
async function chatFlood(userId: string, token: string, to: string): Promise<string[]> {
  const socket = new WebSocket(base().replace("http", "ws") + imSocketPath);
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  const answers = new Map<string, (frame: Record<string, unknown>) => void>();
  socket.on("message", (data) => {
    const frame = JSON.parse(String(data)) as Record<string, unknown>;
    answers.get(String(frame.req))?.(frame);
  });
  const ask = (frame: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve) => {
      answers.set(String(frame.req), resolve);
      socket.send(JSON.stringify(frame));
    });
  try {
    expect((await ask({ op: "login", req: "login", userId, token })).ok).toBe(true);
    const bodies: Record<string, unknown>[] = [
      { type: "txt", body: { text: "hello" }, attrs: { nickName: megabyteText } },
      { type: "img", body: { url: `/media/img/${megabyteText}.png` } },
      { type: "custom", body: { event: "dynamic", params: { content: megabyteText } } },
      { type: "cmd", body: { action: megabyteText } },
    ];
    const refusals: string[] = [];
    // The socket takes twenty sends a second from one member.
    for (const message of bodies) {
      for (let i = 0; i < 5; i++) {
        const answer = await ask({ op: "send", req: `${String(message.type)}-${i}`, to, localId: `l${i}`, attrs: {}, ...message });
        refusals.push(String(answer.error));
      }
    }
    const history = await ask({ op: "history", req: "history", peer: to });
    expect(history.items).toEqual([]);
    return refusals;
  } finally {
    socket.terminate();
  }
}
