// Sibling-app logins against the devserver process: only the logged-in member with the account's
// own `mdp` gets a token, and the token logs in once.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { unionLoginRefusal, unionTokenRefusal } from "./union";

const gateway = withTestGateway();

async function member(): Promise<{ token: string; userId: string; mdp: string }> {
  const { account, userId } = await gateway.control("addAccount", { kind: "phone" });
  const token = await gateway.visitorToken();
  const session = await gateway.control("signIn", { account, token });
  return { token, userId: String(userId), mdp: String(session.mdp) };
}

describe("union tokens", () => {
  it("issues a token to the member with the account's mdp, which logs in once", async () => {
    const a = await member();
    const answer = await gateway.route(a.token, "usercenter$getunionlogintoken", { userId: a.userId, mdp: a.mdp });
    const token = (answer.data as Record<string, unknown>).Token;
    expect(token).toEqual(expect.stringMatching(/^[\w-]{20,}$/));
    const sibling = await gateway.visitorToken();
    expect(await gateway.route(sibling, "usercenter$unionlogin", { token })).toMatchObject({ success: true, data: { userId: a.userId } });
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$unionlogin", { token })).message).toBe(unionLoginRefusal);
  });

  it("refuses another member's id, a wrong mdp and a visitor", async () => {
    const a = await member();
    const b = await member();
    expect((await gateway.route(a.token, "usercenter$getunionlogintoken", { userId: b.userId, mdp: b.mdp })).success).toBe(false);
    expect((await gateway.route(a.token, "usercenter$getunionlogintoken", { userId: a.userId, mdp: b.mdp })).message).toBe(unionTokenRefusal);
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$getunionlogintoken", { userId: a.userId, mdp: a.mdp })).success).toBe(false);
  });
});
