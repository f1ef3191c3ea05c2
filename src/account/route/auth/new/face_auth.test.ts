/*
 * Checks the face check from its pure helpers up to the whole page. The address and message tests
 * call functions directly with fixed values, and the camera tests give the controller a scripted
 * camera. The page tests build the real component against a fake gateway, whose answers must be
 * set before the component is created, because creating it starts the loading. They then wait for
 * the model to change, since the address is composed asynchronously. Spies are undone after each
 * test, so one test's configuration does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KConfig } from "@framework/config/kconfig";
import { AggClient } from "@framework/request/agg_client";
import { TraceSrv } from "@framework/service/trace_srv";
import { ok, refused } from "../../../api/fake_gateway.testing";
import { KRouter } from "@framework/router/router";
import { CertificateStatus } from "@framework/service/user_srv";
import { withUcTestState } from "../../../uc.testing";
import { userSrvImp } from "../../../user_srv_imp";
import { checkAddress, faceAuthAddress, readFaceAuthMessage, type CheckAddressValues } from "./face_auth_address";
import { FaceAuthCom, FaceAuthCtr, type CameraAccess } from "./face_auth_page";

/**
 * Shared by the page tests: they put the back end's answers into its gateway and read the logged
 * records from it.
 */
const t = withUcTestState();

afterEach(() => vi.restoreAllMocks());

/**
 * The basic data deliberately holds "&", "=" and "#", the characters that would split or cut a
 * query if they were left unencoded.
 */
const values: Omit<CheckAddressValues, "upgrade"> = {
  realNameUrl: "https://check.example/real-name",
  language: "en",
  userId: "880001",
  platform: 600,
  countryCode: "826",
  basicData: "a=1&b=#2",
  baseUrl: "https://pay.example/wallet/dravikapp-v1",
};

describe("the check address", () => {
  it("encodes every value, so a basic data text with & and # adds no parameter and keeps its fragment out", () => {
    // Parsed back with URL rather than compared as text, so the test sees what a receiver would:
    // an unencoded "#" would show up in hash and an unencoded "&" as an extra key.
    const url = new URL(checkAddress({ ...values, upgrade: false }));
    expect(url.hash).toBe("");
    // Compares the complete list in order, so an added, missing, doubled or moved parameter fails.
    expect([...url.searchParams.keys()]).toEqual(["language", "userId", "platform", "countryCode", "basicData", "upgrade", "baseUrl"]);
    expect(url.searchParams.get("basicData")).toBe("a=1&b=#2");
    expect(url.searchParams.get("upgrade")).toBe("false");
  });

  it("leaves nothing between userId= and &platform= without a member, and says true for an upgrade", () => {
    expect(checkAddress({ ...values, userId: "", upgrade: false })).toContain("&userId=&platform=600&");
    expect(faceAuthAddress(CertificateStatus.upgradeAuth, values, "")).toContain("&upgrade=true&");
    expect(faceAuthAddress(CertificateStatus.unverified, values, "")).toContain("&upgrade=false&");
  });

  // The same reason is passed in all three rows but may appear only for the failed state. There a
  // space becomes %20, "&" becomes %26 and "#" becomes %23, while the "#" before /Face stays a
  // real fragment.
  it.each([
    [CertificateStatus.underReview, "https://check.example/real-name?resultType=2&language=en#/Face"],
    [CertificateStatus.authenticated, "https://check.example/real-name?resultType=1&language=en#/Face"],
    [CertificateStatus.failure, "https://check.example/real-name?resultType=3&language=en&failMessage=Blurred%20%26%20dark%20%231#/Face"],
  ])("of state %i is the result page", (status, address) => expect(faceAuthAddress(status, values, "Blurred & dark #1")).toBe(address));

  // A null or undefined state counts as not verified. The reason "x" is passed as well and must
  // leave no trace in the address.
  it.each([CertificateStatus.unverified, null, undefined])("of state %s is the full check address", (status) => expect(faceAuthAddress(status, values, "x")).toBe(checkAddress({ ...values, upgrade: false })));
});

describe("the channel's messages", () => {
  // The plain commands match exactly, so a leading space or capitals make them unknown. An empty
  // key is still a text and is accepted, and a missing value is reported as undefined.
  it.each([
    ["closePage", { kind: "close" }],
    ["requestVideoPermission", { kind: "permission" }],
    ["retry", { kind: "retry" }],
    [" closePage", { kind: "ignored" }],
    ["RETRY", { kind: "ignored" }],
    ['{"pointData":{"key":"af_Face","value":{"step":"1"}}}', { kind: "point", key: "af_Face", value: { step: "1" } }],
    ['{"pointData":{"key":"af_Face"}}', { kind: "point", key: "af_Face", value: undefined }],
    ['{"pointData":{"key":""}}', { kind: "point", key: "", value: undefined }],
  ])("reads %j", (text, message) => expect(readFaceAuthMessage(text)).toEqual(message));

  // Each text contains "pointData" and so gets as far as the parser, then fails at a different
  // point: broken JSON, a number instead of an object, a numeric key, a numeric value inside the
  // map, and an array as the whole message.
  it.each(['pointData{', '{"pointData":1}', '{"pointData":{"key":5}}', '{"pointData":{"key":"k","value":{"n":1}}}', '["pointData"]'])("drops the malformed %s", (text) =>
    expect(readFaceAuthMessage(text).kind).toBe("malformed"),
  );
});

describe("the camera", () => {
  const ctr = (camera: CameraAccess) => new FaceAuthCtr(camera);

  it("is used when allowed, asked for otherwise, and a refusal opens the explanation while another answer does not", async () => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    // The request would answer "denied" here, so true can only come from the granted state,
    // without asking.
    expect(await ctr({ state: async () => "granted", request: async () => "denied" }).checkAndDoDefault()).toBe(true);
    expect(await ctr({ state: async () => "prompt", request: async () => "granted" }).checkAndDoDefault()).toBe(true);
    expect(await ctr({ state: async () => "prompt", request: async () => "other" }).checkAndDoDefault()).toBe(false);
    // Placed after the "other" answer and before the refusal: it proves that a camera which fails
    // for another reason gives false without opening the explanation.
    expect(push).not.toHaveBeenCalled();
    expect(await ctr({ state: async () => "denied", request: async () => "denied" }).checkAndDoDefault()).toBe(false);
    expect(push).toHaveBeenCalledWith("/ucinterface/permission/applypermission", expect.anything());
    push.mockRestore();
  });
});

describe("the page", () => {
  it("shows the network-error hint when the state cannot be read, and loads the check once a retry reads it", async () => {
    vi.spyOn(KConfig.instance, "realNameUrl", "get").mockReturnValue("http://127.0.0.1/web/real-name");
    vi.spyOn(KConfig.instance, "payUrl", "get").mockReturnValue("http://127.0.0.1/wallet");
    // The refused answer makes reading the member's state throw, which the controller turns into
    // the failed flag, with no address set.
    t.gateway.answers.set("usercenter$certificatiostate", refused("down"));
    const com = new FaceAuthCom({});
    await vi.waitFor(() => expect(com.model.failed).toBe(true));
    expect(com.model.address).toBeUndefined();
    t.gateway.answers.set("usercenter$certificatiostate", ok({ verificationState: 3, refuseContent: "Too dark & blurred" }));
    // Calls the same hook as the hint's retry button. The gateway's answer was replaced first, so
    // this second attempt succeeds and clears the flag.
    com.model.frame!.retry();
    await vi.waitFor(() => expect(com.model.address).toBeDefined());
    expect(com.model.failed).toBe(false);
    expect(com.model.address).toBe("http://127.0.0.1/web/real-name?resultType=3&language=en&failMessage=Too%20dark%20%26%20blurred#/Face");
    com.dispose();
    expect(com.model.controller).toBeUndefined();
  });

  it("awaits the basic data before it asks for the member's state", async () => {
    vi.spyOn(KConfig.instance, "realNameUrl", "get").mockReturnValue("http://127.0.0.1/web/real-name");
    vi.spyOn(KConfig.instance, "payUrl", "get").mockReturnValue("http://127.0.0.1/wallet");
    const order: string[] = [];
    vi.spyOn(AggClient, "getBasicData").mockImplementation(async () => {
      // Two marks around an await. If both reads were started together, "state" would land between
      // them and the order check would fail.
      order.push("basicData");
      await Promise.resolve();
      order.push("basicData done");
      return "1,34,600";
    });
    const srv = userSrvImp();
    // The real method is taken and bound before the spy replaces it; looked up inside the mock, it
    // would be the mock itself and recurse without end.
    const refresh = srv.refreshCertificateStatus.bind(srv);
    vi.spyOn(srv, "refreshCertificateStatus").mockImplementation(() => {
      order.push("state");
      return refresh();
    });
    t.gateway.answers.set("usercenter$certificatiostate", ok({ verificationState: 1 }));
    const com = new FaceAuthCom({});
    await vi.waitFor(() => expect(com.model.address).toBeDefined());
    expect(order).toEqual(["basicData", "basicData done", "state"]);
    // The commas of "1,34,600" arrive as %2C, and state 1 leads to the full check address without
    // the upgrade.
    expect(com.model.address).toContain("&basicData=1%2C34%2C600&upgrade=false");
    com.dispose();
  });

  it("sends a well-formed analytics message, logs and drops a malformed one, and ignores unknown texts", async () => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    // A bare controller is enough, since none of these three messages touches the model or the
    // frame.
    const ctr = new FaceAuthCtr();
    await ctr.onMessage('{"pointData":{"key":"af_Face_Step","value":{"step":"2"}}}');
    await ctr.onMessage('{"pointData":');
    await ctr.onMessage("close");
    // Comparing the whole call list shows that the first message was sent once and that the other
    // two sent nothing. "close" is not the "closePage" command and is ignored.
    expect(trace.mock.calls).toEqual([["af_Face_Step", { step: "2" }]]);
    expect(t.logs.some((r) => r.message.includes("analytics message was dropped"))).toBe(true);
  });
});
