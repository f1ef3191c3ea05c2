// Picture codes against the devserver process: the picture is a PNG of the digits the control
// reads, the next code request takes the digits instead of a slider captcha, and a picture code
// is spent by its first use; a revoked quick-login token is refused while the session stays.
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { drawDigits, graphHeight, graphWidth } from "./graph_code";
import { refusalCode, UserCenterCode } from "./refusal";
import { SmsBusinessType } from "./index";

/**
 * The tests act through two doors of this one gateway: `route` sends calls as the app would under
 * a visitor's token, and `control` makes accounts and reads codes that no answer carries. Tests
 * that need an account make their own, so no test builds on a code or login left by another.
 */
const gateway = withTestGateway();

const refused = (message: string) => ({ errorCode: refusalCode, success: false, data: null, message });

/**
 * No area code is passed to `addAccount`, so the fixed "0086" must match the store's default;
 * otherwise the login code request would be refused as an unknown phone.
 */
async function phoneAccount(): Promise<{ areaCode: string; phone: string; userId: string; login: string; password: string }> {
  const added = await gateway.control("addAccount", { kind: "phone" });
  return { areaCode: "0086", phone: String(added.phone), userId: String(added.userId), login: String(added.login), password: String(added.password) };
}

/**
 * The code is kept under caller and number, so the later code request must use this same `token`.
 * The handler reads only the area code and number, not the length or size.
 */
const picture = async (to: { areaCode: string; phone: string }, token: string) =>
  String((await gateway.route(token, "usercenter$getgraphcode", { areaCode: to.areaCode, phonenumber: to.phone, length: 4, width: 120, heigth: 40 })).data);

/**
 * Both captcha fields are null, so only `graphCode` can let the request through; an empty one
 * would fall back to the captcha check and be refused.
 */
const sendWithPicture = (to: { areaCode: string; phone: string }, graphCode: string, token: string) =>
  gateway.route(token, "usercenter$newsendcodev2", { ...to, userId: null, msgType: 0, smsBusinessType: SmsBusinessType.login, GeetestValidate: null, GeetestChallenge: null, graphCode });

describe("picture codes", () => {
  it("draws a PNG of the asked size", () => {
    const png = drawDigits("4071");
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    // Width and height open the IHDR data at byte 16, after the 8-byte signature, 4-byte length
    // and 4-byte type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([graphWidth, graphHeight]);
    const idat = png.indexOf("IDAT");
    const length = png.readUInt32BE(idat - 4);
    // Each row is one filter byte plus three bytes per pixel: (120 * 3 + 1) * 40 = 14440 bytes.
    expect(inflateSync(png.subarray(idat + 4, idat + 4 + length)).length).toBe((graphWidth * 3 + 1) * graphHeight);
  });

  it("lets the next code request through with the digits, once; a wrong one spends the picture", async () => {
    const to = await phoneAccount();
    const visitor = await gateway.visitorToken();
    expect(await picture(to, visitor)).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    const { code } = (await gateway.control("graphCode", to)) as { code: string };
    expect(code).toMatch(/^\d{4}$/);
    // Adding one modulo 10000 always gives another four-digit code: 9999 becomes 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, "0");
    expect(await sendWithPicture(to, wrong, visitor)).toEqual(refused(UserCenterCode.wrongGraphCode));
    // The right digits fail now because `redeem` deletes the entry before it compares.
    expect(await sendWithPicture(to, code, visitor)).toEqual(refused(UserCenterCode.wrongGraphCode));

    await picture(to, visitor);
    const next = ((await gateway.control("graphCode", to)) as { code: string }).code;
    const sent = await sendWithPicture(to, next, visitor);
    expect(sent.success).toBe(true);
    // Matching request ids show that this very request sent the number's last SMS code.
    expect((await gateway.control("smsCode", to)).requestId).toBe((sent.data as { requestid: string }).requestid);
  });

  it("the login choices offer no social sign-in and one sibling app", async () => {
    const answer = await gateway.route(await gateway.visitorToken(), "usercenter$getthirdpartybtnv7", {});
    const data = answer.data as Record<string, unknown>;
    for (const key of ["Line", "QQ", "WeiXin", "Facebook", "Twitter", "Apple", "GMail"]) expect(data[key], key).toBe(false);
    expect(data.Unionlogin).toEqual([expect.objectContaining({ shecmUrl: "kestqormaster://external", packageType: 2 })]);
  });
});

describe("revoked quick-login tokens", () => {
  it("are refused while the member stays logged in", async () => {
    const account = await phoneAccount();
    const token = await gateway.visitorToken();
    const login = await gateway.route(token, "usercenter$newusercenterloginv2", { account: account.login, password: account.password });
    const userToken = (login.data as { userToken: string }).userToken;
    expect(userToken).not.toBe("");
    expect(await gateway.control("revokeQuickLogin", { userId: account.userId })).toEqual({ ok: true, revoked: 1 });
    // A fresh visitor's token leaves the first session's grant untouched for the check below.
    expect(await gateway.route(await gateway.visitorToken(), "usercenter$oneclickloginv3", { token: userToken })).toEqual(refused("Error"));
    expect((await gateway.route(token, "usercenter$getuserv5", { userId: account.userId })).success).toBe(true);
  });
});
