// Real-name verification against the devserver process: the basic data and its checks, the
// document photo and its review, the phone proof, and the face check's page and outcome.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { faceRefusal, numberTakenCode, photoBytes, photoRefusal } from "./verification";

const gateway = withTestGateway();

async function member(kind = "phone"): Promise<{ token: string; userId: string; phone: string; email: string }> {
  const a = await gateway.control("addAccount", { kind });
  const token = await gateway.visitorToken();
  await gateway.control("signIn", { account: a.account, token });
  return { token, userId: String(a.userId), phone: String(a.phone), email: String(a.email) };
}

const basic = (userId: string, changes: Record<string, unknown> = {}) => ({
  userId,
  last: "Harper",
  first: "Ann",
  areaCode: "0044",
  number: `P${userId}`,
  code: "",
  certificationType: 2,
  countryCode: "826",
  languageCode: "en",
  ...changes,
});

const info = async (m: { token: string; userId: string }) => (await gateway.route(m.token, "usercenter$certificationinfo", { userId: m.userId, languageCode: "en" })).data as Record<string, unknown>;
const state = async (m: { token: string; userId: string }, headers: Record<string, string> = {}) =>
  (await gateway.route(m.token, "usercenter$certificatiostate", { userId: m.userId }, headers)).data as Record<string, unknown>;

// The smallest files that start as a JPEG and as a PNG do.
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

describe("the basic data", () => {
  it.each([
    ["without a last name", { last: "" }],
    ["without a number", { number: "" }],
    ["without a nationality", { countryCode: "" }],
    ["with an unknown nationality", { countryCode: "999" }],
    ["with document type 0", { certificationType: 0 }],
    ["with document type 5", { certificationType: 5 }],
    ["without the area code", { areaCode: undefined }],
    ["with a last name of a megabyte", { last: "l".repeat(1_000_000) }],
    ["with a first name of 101 characters", { first: "f".repeat(101) }],
    ["with a number of 101 characters", { number: "9".repeat(101) }],
  ])("is refused %s and leaves the status at 0", async (_, changes) => {
    const m = await member();
    expect((await gateway.route(m.token, "usercenter$certificationv2", basic(m.userId, changes))).success).toBe(false);
    expect(await info(m)).toMatchObject({ authstatus: 0, lastname: "" });
  });

  it("moves the status from 0 to 1 with the record read back, and refuses a number verified on another account", async () => {
    const m = await member();
    const answer = await gateway.route(m.token, "usercenter$certificationv2", basic(m.userId, { certificationType: 4, areaCode: "" }));
    expect(answer.success, answer.message).toBe(true);
    expect(await info(m)).toMatchObject({ authstatus: 1, countryname: "826", lastname: "Harper", firstname: "Ann", certificate: "Other document", certificatenumber: `P${m.userId}`, reason: "" });
    const other = await member();
    const taken = await gateway.route(other.token, "usercenter$certificationv2", basic(other.userId, { number: `P${m.userId}` }));
    expect(taken.message).toBe(numberTakenCode);
    expect(await info(other)).toMatchObject({ authstatus: 0 });
  });
});

describe("the document photo and its review", () => {
  it("takes a JPEG or PNG data address from status 1, refuses anything else, and a refused review shows its reason", async () => {
    const m = await member();
    const photo = (frontimage: unknown) => gateway.route(m.token, "usercenter$seniorauth", { userId: m.userId, frontimage, oppositeimage: null });
    expect((await photo(`data:image/jpeg;base64,${jpeg.toString("base64")}`)).success).toBe(false);
    await gateway.route(m.token, "usercenter$certificationv2", basic(m.userId));
    for (const bad of [`data:image/png;base64,${jpeg.toString("base64").slice(0, -2)}x`, `data:image/gif;base64,${jpeg.toString("base64")}`, `data:image/png;base64,${Buffer.from("text").toString("base64")}`, null]) {
      expect((await photo(bad)).message).toBe(photoRefusal);
    }
    expect((await photo(`data:image/PNG;base64,${png.toString("base64")}`)).success).toBe(true);
    expect(await info(m)).toMatchObject({ authstatus: 2 });
    expect(await gateway.control("decideReview", { userId: m.userId, reason: "The photo is blurred & dark" })).toEqual({ ok: true });
    expect(await info(m)).toMatchObject({ authstatus: 3, reason: "The photo is blurred & dark" });
    // A refused review takes a new photo.
    expect((await photo(`data:image/jpeg;base64,${jpeg.toString("base64")}`)).success).toBe(true);
    expect(await gateway.control("decideReview", { userId: m.userId, approve: true })).toEqual({ ok: true });
    expect(await info(m)).toMatchObject({ authstatus: 4, isauth: true, reason: "" });
    expect(await gateway.control("decideReview", { userId: m.userId, approve: true })).toMatchObject({ ok: false });
  });

  it("takes a photo of 10 MiB less one byte and refuses one of 10 MiB, both carried whole to the route", async () => {
    const m = await member();
    await gateway.route(m.token, "usercenter$certificationv2", basic(m.userId));
    const sized = (size: number) => {
      const bytes = Buffer.alloc(size);
      jpeg.copy(bytes);
      return `data:image/jpeg;base64,${bytes.toString("base64")}`;
    };
    const limit = 10 * 1024 * 1024;
    const send = async (frontimage: string) => {
      const answer = await fetch(`${gateway.base()}/kestqorapp-v1/invoke-v3/usercenter$seniorauth`, {
        method: "POST",
        headers: { "content-type": "application/json", routes: "usercenter$seniorauth", authorization: m.token },
        body: JSON.stringify({ userId: m.userId, frontimage, oppositeimage: null }),
      });
      expect(answer.status).toBe(200);
      return ((await answer.json()) as { data: Record<string, Record<string, { message: string; success: boolean }>> }).data["usercenter"]!["seniorauth"]!;
    };
    expect((await send(sized(limit))).message).toBe(photoRefusal);
    expect((await send(sized(limit - 1))).success).toBe(true);
  });

  it("reads only JPEG and PNG bytes as a photo", () => {
    expect(photoBytes(`data:image/jpg;base64,${jpeg.toString("base64")}`)).toEqual(jpeg);
    expect(photoBytes(`data:image/jpeg;base64,${png.toString("base64")}`)).toEqual(png);
    expect(photoBytes(`data:image/jpeg;base64,${jpeg.toString("base64")}\n`)).toBeUndefined();
    expect(photoBytes(`data:text/html;base64,${jpeg.toString("base64")}`)).toBeUndefined();
  });
});

describe("the phone proof", () => {
  it("checks a code sent to the member's own number and refuses another number", async () => {
    const m = await member();
    const other = await member();
    const c = await gateway.control("passCaptcha");
    const sent = await gateway.route(m.token, "usercenter$newsendcodev2", { areaCode: "0086", phone: m.phone, smsBusinessType: 4, msgType: 0, userId: m.userId, GeetestChallenge: c.challenge, GeetestValidate: c.validate });
    expect(sent.success, sent.message).toBe(true);
    const { code } = await gateway.control("smsCode", { areaCode: "0086", phone: m.phone });
    const check = (phone: string, Smscode: unknown) => gateway.route(m.token, "usercenter$newvalidatecodev2", { AreaCode: "0086", PhoneNumber: phone, Smscode, UserId: m.userId });
    expect((await check(other.phone, code)).success).toBe(false);
    expect((await check(m.phone, "0000" === code ? "1111" : "0000")).message).toBe("_S000023");
    expect((await check(m.phone, code)).success).toBe(true);
    expect((await check(m.phone, code)).success).toBe(false);
  });
});

describe("the face check", () => {
  it("records an outcome only with the ticket of an address whose basic data the member's session sent, once", async () => {
    const m = await member();
    const page = async (userId: string, basicData: string) => {
      const text = await (await fetch(`${gateway.base()}/web/real-name?language=en&userId=${userId}&basicData=${encodeURIComponent(basicData)}`)).text();
      return /data-ticket="([0-9a-f]*)"/.exec(text)?.[1] ?? "";
    };
    const outcome = (ticket: string, value = "pass") => fetch(`${gateway.base()}/web/real-name/outcome`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ ticket, outcome: value }) });
    expect(await page(m.userId, "device-a&b")).toBe("");
    expect(await state(m, { basicdata: "device-a&b" })).toMatchObject({ verificationState: 1 });
    expect(await page(m.userId, "device-other")).toBe("");
    const ticket = await page(m.userId, "device-a&b");
    expect(ticket).toMatch(/^[0-9a-f]{32}$/);
    expect((await outcome(ticket, "fail")).status).toBe(200);
    expect((await outcome(ticket)).status).toBe(403);
    expect(await state(m)).toMatchObject({ verificationState: 3, refuseContent: faceRefusal, verificationStateShow: "Verification failed" });
    expect(await gateway.control("faceCheck", { userId: m.userId })).toEqual({ outcome: { state: 3, reason: faceRefusal } });
  });

  it("verifies the member once passed: the state and the status page's record agree", async () => {
    const m = await member();
    await state(m, { basicdata: "device-pass" });
    const text = await (await fetch(`${gateway.base()}/web/real-name?language=en&userId=${m.userId}&basicData=device-pass`)).text();
    const ticket = /data-ticket="([0-9a-f]*)"/.exec(text)![1]!;
    const pass = await fetch(`${gateway.base()}/web/real-name/outcome`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ ticket, outcome: "pass" }) });
    expect(pass.status).toBe(200);
    expect(await state(m)).toMatchObject({ verificationState: 4 });
    expect(await info(m)).toMatchObject({ authstatus: 4, isauth: true });
  });
});
