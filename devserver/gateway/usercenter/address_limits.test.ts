// The limits keyed to the caller's network address, against a devserver process of their own (every
// call of the file comes from one address): they hold where a fresh OAuth2 grant starts the
// client's count afresh.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { addressFailureLimit, addressLookupLimit, clientFailureLimit, lockedRefusal, lookupLimit } from "./login_throttle";

const gateway = withTestGateway();

type Added = { userId: string; login: string; password: string };
const passwordLogin = async (account: string, password: string) => gateway.route(await gateway.visitorToken(), "usercenter$newusercenterloginv2", { account, password });

describe("the address's limits", () => {
  it("a new grant does not reset the address's count of wrong passwords", async () => {
    expect(addressFailureLimit).toBeGreaterThan(clientFailureLimit);
    const messages: string[] = [];
    // Each try from a grant of its own and for an account of its own: only the address counts them all.
    for (let i = 0; i < addressFailureLimit; i += 10) {
      const round = await Promise.all(Array.from({ length: 10 }, (_, j) => passwordLogin(`nobody${i + j}@mailbox.example`, "Harper#2026")));
      messages.push(...round.map((a) => a.message));
    }
    expect(messages.every((m) => m === "_S000001")).toBe(true);
    const seeded = (await gateway.control("addAccount", { kind: "email" })) as Added;
    expect((await passwordLogin(seeded.login, seeded.password)).message).toBe(lockedRefusal);
  });

  it("a new grant does not reset the address's count of registered-or-not lookups", async () => {
    expect(addressLookupLimit).toBeGreaterThan(lookupLimit);
    const answers = [];
    for (let i = 0; i < addressLookupLimit; i += lookupLimit) {
      const token = await gateway.visitorToken();
      answers.push(...(await Promise.all(Array.from({ length: lookupLimit }, (_, j) => gateway.route(token, "usercenter$accountisregister", { account: `someone${i + j}` })))));
    }
    expect(answers.every((a) => a.success)).toBe(true);
    const fresh = await gateway.visitorToken();
    expect(await gateway.route(fresh, "usercenter$newusercenteremailisexistv2", { email: "someone@mailbox.example" })).toMatchObject({ success: false, message: "_S000026" });
  });
});
