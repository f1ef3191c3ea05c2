// Web logins by QR code against the devserver process: a scan reports the code's validity, only
// a logged-in member (the one who scanned) confirms or cancels, and a code serves one login.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { qrInvalidRefusal, qrOtherMemberRefusal } from "./qr_codes";

const gateway = withTestGateway();

const newCode = async () => String((await gateway.control("qrLogin", { create: true })).qrid);
const stateOf = async (qrid: string) => (await gateway.control("qrLogin", { qrid })).state;
/**
 * The route takes the code's id in a parameter called `token`; the session's own token goes apart,
 * as the first argument.
 */
const scan = (token: string, qrid: string) => gateway.route(token, "usercenter$qrcodescann", { token: qrid });

async function memberToken(): Promise<{ token: string; userId: string }> {
  const { account, userId } = await gateway.control("addAccount", { kind: "phone" });
  const token = await gateway.visitorToken();
  await gateway.control("signIn", { account, token });
  return { token, userId: String(userId) };
}

describe("web logins by QR code", () => {
  it("scans, confirms once, and refuses the spent code", async () => {
    const qrid = await newCode();
    const { token } = await memberToken();
    // The outer success is the route's, the one inside `data` is the scan's verdict.
    expect(await scan(token, qrid)).toMatchObject({ success: true, data: { success: true, message: "" } });
    expect(await stateOf(qrid)).toBe("scanned");
    expect((await gateway.route(token, "usercenter$qrcodeauthorization", { token: qrid })).success).toBe(true);
    expect(await stateOf(qrid)).toBe("confirmed");
    // A spent code is told in two ways: a scan puts the refusal into its data, while confirming
    // throws it and so fails the route itself.
    expect((await scan(token, qrid)).data).toEqual({ success: false, message: qrInvalidRefusal });
    expect((await gateway.route(token, "usercenter$qrcodeauthorization", { token: qrid })).message).toBe(qrInvalidRefusal);
  });

  it.each([
    ["an unknown code", async () => "f".repeat(32)],
    ["an expired code", async () => {
      const qrid = await newCode();
      // Moves the creation time back by 121 seconds, one more than a code lives, so it is expired
      // at once.
      await gateway.control("qrLogin", { qrid, expire: true });
      return qrid;
    }],
  ])("answers %s with success false and a message", async (_, make) => {
    const qrid = await make();
    // A visitor's session is enough here, as `scan` looks the code up before it considers who
    // asks.
    expect((await scan(await gateway.visitorToken(), qrid)).data).toEqual({ success: false, message: qrInvalidRefusal });
  });

  it("lets neither a visitor nor another member confirm, and a cancel ends the code", async () => {
    const qrid = await newCode();
    const a = await memberToken();
    const b = await memberToken();
    // The scan ties the code to `a`; without it `b` could confirm, since an unscanned code has no
    // owner to compare with.
    await scan(a.token, qrid);
    expect((await gateway.route(await gateway.visitorToken(), "usercenter$qrcodeauthorization", { token: qrid })).success).toBe(false);
    expect((await gateway.route(b.token, "usercenter$qrcodeauthorization", { token: qrid })).message).toBe(qrOtherMemberRefusal);
    // Works because the two refusals above left the code live: `finish` checks the member before
    // it changes the state.
    expect((await gateway.route(a.token, "usercenter$qrcodecancellogin", { token: qrid })).success).toBe(true);
    expect(await stateOf(qrid)).toBe("cancelled");
  });
});
