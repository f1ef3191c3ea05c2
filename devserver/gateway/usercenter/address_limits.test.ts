// The limits by network address, against a devserver process of their own (every call of the
// file comes from one address, as every browser's through the app's proxy): one visitor's flood of
// wrong passwords or lookups from new grants leaves every other caller's logins working, and its
// lookups count against the address only at a rate far above what many users behind a proxy make.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { addressLookupLimit, clientFailureLimit, lookupLimit, sparedLookups } from "./login_throttle";

const gateway = withTestGateway();

type Added = { userId: string; login: string; password: string };
const passwordLogin = async (account: string, password: string) => gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account, password });

describe("one address's flood", () => {
  it("of wrong passwords from new grants leaves a member's right password logging in", async () => {
    const messages: string[] = [];
    // Each try from a grant of its own and for an account of its own, past what an address once allowed.
    for (let i = 0; i < 6 * clientFailureLimit; i += 10) {
      const round = await Promise.all(Array.from({ length: 10 }, (_, j) => passwordLogin(`nobody${i + j}@mailbox.example`, "Harper#2026")));
      messages.push(...round.map((a) => a.message));
    }
    expect(messages.every((m) => m === "_S000001")).toBe(true);
    const seeded = (await gateway.control("addAccount", { kind: "email" })) as Added;
    expect(await passwordLogin(seeded.login, seeded.password)).toMatchObject({ success: true });
  });

  it("of registered-or-not lookups from new grants leaves a new client's lookups answered", async () => {
    const answers = [];
    for (let i = 0; i < 12 * lookupLimit; i += lookupLimit) {
      const token = await gateway.visitorToken();
      answers.push(...(await Promise.all(Array.from({ length: lookupLimit }, (_, j) => gateway.route(token, "usercenter$accountisregister", { account: `someone${i + j}` })))));
    }
    expect(answers.every((a) => a.success)).toBe(true);
    const fresh = await gateway.visitorToken();
    expect(await gateway.route(fresh, "usercenter$newusercenteremailisexistv2", { email: "someone@mailbox.example" })).toMatchObject({ success: true });
  });

  it("of registered-or-not lookups from new grants past the address's minute is refused to the grants that made many, while a member's lookups are answered", async () => {
    const answers = [];
    for (let i = 0; i < addressLookupLimit + lookupLimit; i += lookupLimit) {
      const token = await gateway.visitorToken();
      answers.push(...(await Promise.all(Array.from({ length: lookupLimit }, (_, j) => gateway.route(token, "usercenter$accountisregister", { account: `anyone${i + j}` })))));
    }
    // The lookups of this file's earlier floods count in the same minute; past the address's bound each new grant makes a few.
    const grants = (addressLookupLimit + lookupLimit) / lookupLimit;
    expect(answers.filter((a) => a.success).length).toBeLessThanOrEqual(addressLookupLimit + grants * sparedLookups);
    expect(answers.at(-1)).toMatchObject({ success: false, message: "_S000026" });
    const added = await gateway.control("addAccount", { kind: "email" });
    const token = await gateway.visitorToken();
    await gateway.control("signIn", { account: added.account, token });
    expect(await gateway.route(token, "usercenter$accountisregister", { account: "anyone" })).toMatchObject({ success: true });
  });

  // After the flood of the test before, in the same minute: a new visitor looks up the account it logs in or registers with.
  it.each<[string, string, Record<string, string>]>([
    ["an account", "usercenter$accountisregister", { account: "alice.harper@mailbox.example" }],
    ["an e-mail address", "usercenter$newusercenteremailisexistv2", { email: "alice.harper@mailbox.example" }],
    ["a phone number", "usercenter$newusercenterphoneisregisterv2", { areaCode: "44", phonenumber: "7700900123" }],
  ])("of registered-or-not lookups leaves a new visitor's lookups of %s answered", async (_name, route, body) => {
    // The address is still past its bound: a grant making many lookups is refused.
    const flooding = await gateway.visitorToken();
    const flooded = await Promise.all(Array.from({ length: lookupLimit }, (_, j) => gateway.route(flooding, route, { ...body, account: `flood${j}`, email: `flood${j}@mailbox.example` })));
    expect(flooded.at(-1)).toMatchObject({ success: false, message: "_S000026" });
    const fresh = await gateway.visitorToken();
    for (let i = 0; i < sparedLookups; i++) expect(await gateway.route(fresh, route, body)).toMatchObject({ success: true });
  });
});
