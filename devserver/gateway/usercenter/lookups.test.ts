// Every answer that tells a registered account from another counts against the caller's one
// allowance of registered-or-not lookups, whatever route gives it: a session or a member that spent
// its minute's lookups on one route is refused them on every other. Against a devserver process of
// its own, as its lookups count against the one address every call comes from.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { lookupLimit } from "./login_throttle";

const gateway = withTestGateway();

/** A new throwaway member's token and id. */
async function member(): Promise<{ token: string; userId: string }> {
  const { account } = await gateway.control("addAccount", { kind: "email" });
  const token = await gateway.visitorToken();
  const session = await gateway.control("signIn", { account, token });
  return { token, userId: String(session.userId) };
}

/** Spends `n` of the caller's lookups on the account route. */
async function spend(token: string, n: number): Promise<void> {
  for (let i = 0; i < n; i++) expect(await gateway.route(token, "usercenter$accountisregister", { account: `nobody${i}@mailbox.example` })).toMatchObject({ success: true });
}

const contact = (phoneNumber: string) => ({ nickName: "Friend", phoneNumber, name: null });

describe("a lookup of another route", () => {
  it.each<[string, boolean, string, (userId: string) => Record<string, unknown>]>([
    ["whether a phone is bound", false, "usercenter$phoneisbindemailv3", () => ({ areaCode: "0044", phoneNumber: "7700900123" })],
    ["a password-reset code", false, "usercenter$newusercentersendemailv2", () => ({ email: "bob.lindqvist@mailbox.example", emailType: 3 })],
    ["the payee search", true, "im$searchv3", (userId) => ({ userId, content: "7700900123", areaCode: "0044" })],
    ["an e-mail binding's check", true, "usercenter$bindemailverifyv3", (userId) => ({ userId, email: "bob.lindqvist@mailbox.example" })],
    ["the phone book's contacts, each it finds", true, "im$phonefriendapplylistv2", (userId) => ({ userId, friendInfo: [contact("+44 7700 900123"), contact("+34 612345678"), contact("+1 202 555 0147")] })],
  ])("by %s is refused once the caller spent its lookups", async (_, asMember, route, body) => {
    const caller = asMember ? await member() : { token: await gateway.visitorToken(), userId: "" };
    // The phone book's answer tells of two accounts: one lookup short of the limit leaves too few.
    await spend(caller.token, route === "im$phonefriendapplylistv2" ? lookupLimit - 1 : lookupLimit);
    expect(await gateway.route(caller.token, route, body(caller.userId))).toMatchObject({ success: false, message: "_S000026" });
  });
});
