// Visitors' sessions are free, so a flood of sessions of one entry each (or of the few an honest
// caller holds) fills a store with entries within their use window (the minutes a code is typed
// or a slider slid). A new caller is served all the same: the room comes from the oldest entries
// nobody answered, and the caller's entry is good for its use.
// The caps are scaled down, so that a flood past them is quick to send.
import { beforeAll, describe, expect, it } from "vitest";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";

const { withTestGateway } = await import("./gateway_client.testing");
const { storeCaps } = await import("./data/store_caps");


const gateway = withTestGateway();

/** Runs `count` calls, `width` at a time. */
async function flood(count: number, width: number, call: (i: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < count; i += width) await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, k) => call(i + k)));
}

/** A code of `type` to the number from `token`, behind a passed slider. */
async function smsCode(token: string, phone: string, type: number) {
  const passed = await gateway.control("passCaptcha");
  return gateway.route(token, "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: type, GeetestChallenge: passed.challenge, GeetestValidate: passed.validate });
}

const numbered = (prefix: string, i: number) => `${prefix}${String(i).padStart(8, "0")}`;

describe("a flood of visitors' sessions of one entry each", () => {
  // Each store's one entry of a visitor, made the way the flood makes its own, and its use.
  // First: its use sends a code to a number of no account, whose store the SMS case fills.
  const stores: [string, (token: string, i: number) => Promise<{ success: boolean; data: unknown }>, (token: string, made: unknown, i: number) => Promise<{ success: boolean }>][] = [
    [
      "a picture code",
      (token, i) => gateway.route(token, "usercenter$getgraphcode", { areaCode: "0086", phonenumber: numbered("172", i) }),
      async (token, _, i) => {
        const { code } = await gateway.control("graphCode", { areaCode: "0086", phone: numbered("172", i) });
        return gateway.route(token, "usercenter$newsendcodev2", { areaCode: "0086", phone: numbered("172", i), smsBusinessType: 2, graphCode: code });
      },
    ],
    [
      "a sign-up SMS code",
      (token, i) => smsCode(token, numbered("171", i), 2),
      async (token, _, i) => {
        const { code } = await gateway.control("smsCode", { areaCode: "0086", phone: numbered("171", i) });
        return gateway.route(token, "usercenter$phoneregisterv3", { areaCode: "0086", phone: numbered("171", i), msgCode: code, areaFlag: "CN" });
      },
    ],
    [
      "a sign-up e-mail code",
      (token, i) => gateway.route(token, "usercenter$newusercentersendemailv2", { email: `one-${i}@mailbox.example`, emailType: 2 }),
      async (token, _, i) => gateway.route(token, "usercenter$newusercentervalidateemailcodev2", { Email: `one-${i}@mailbox.example`, Code: (await gateway.control("emailCode", { email: `one-${i}@mailbox.example` })).code }),
    ],
    ["a slider challenge", (token) => gateway.route(token, "usercenter$geetestregister", {}), (token, made) => gateway.route(token, "geetest$slider", { challenge: (made as { challenge: string }).challenge })],
  ];

  // The flood's sessions, each making one entry of every store: past each store's cap, within the
  // address's quota of sessions.
  const sessions: string[] = [];
  beforeAll(async () => {
    for (let i = 0; i < storeCaps.userCenterCodes + 5; i++) sessions.push(await gateway.visitorToken());
  });

  it.each(stores)("serves a new visitor %s after the flood, from the flood's oldest never answered, good for its use", async (_, make, use) => {
    const first = await gateway.visitorToken();
    expect((await make(first, 0)).success).toBe(true);
    await flood(sessions.length, 5, (i) => make(sessions[i]!, 1 + i));
    const newcomer = await gateway.visitorToken();
    const index = 10 * storeCaps.userCenterCodes;
    const made = await make(newcomer, index);
    expect(made.success).toBe(true);
    expect(await use(newcomer, made.data, index)).toMatchObject({ success: true });
    // The first visitor's entry made the room; it is served again.
    const again = await make(first, index + 1);
    expect(again.success).toBe(true);
    expect(await use(first, again.data, index + 1)).toMatchObject({ success: true });
  });
});
