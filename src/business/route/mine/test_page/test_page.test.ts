/*
 * Checks the test page's controller and its inset rule without rendering the view. The camera
 * cases drive a bare controller with a fake camera, while the status and retry cases build the
 * whole component, which starts loading by itself. Those two therefore wait for the load to reach
 * a known point before they look at the model, and dispose the page at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import type { CameraAccess, CameraAnswer } from "./camera_permission";
import { TestPageCom, TestPageCtr, topInsetApplies } from "./test_page";

// The spies sit on singletons that the tests share, so one left in place would leak into the next
// case.
afterEach(() => vi.restoreAllMocks());

describe("the top inset", () => {
  it.each([
    [CertificateStatus.authenticated, false, false],
    [CertificateStatus.authenticated, true, true],
    [CertificateStatus.underReview, false, false],
    [CertificateStatus.failure, false, false],
    [CertificateStatus.unverified, false, true],
    [CertificateStatus.upgradeAuth, false, true],
    [null, false, true],
  ])("status %s, reloaded %s: applied %s", (status, isReload, applies) => {
    expect(topInsetApplies(status, isReload)).toBe(applies);
  });
});

describe("the camera check", () => {
  // Only request is counted; reading the state puts no question to the user.
  function camera(state: PermissionState | "unknown", answer: CameraAnswer): CameraAccess & { asked: number } {
    const access = {
      asked: 0,
      query: () => Promise.resolve(state),
      request: () => {
        access.asked++;
        return Promise.resolve(answer);
      },
    };
    return access;
  }

  // Where no question may be asked, the prepared answer contradicts the expected result: "denied
  // for good" would return true if the controller asked after all.
  it.each([
    ["granted before", "granted", "denied", true, 0, false],
    ["granted when asked", "prompt", "granted", true, 1, false],
    ["denied when asked", "prompt", "denied", false, 1, true],
    ["denied for good", "denied", "granted", false, 0, true],
    ["no camera", "unknown", "other", false, 1, false],
  ] as const)("%s", async (_label, state, answer, result, asked, advice) => {
    const pushes: unknown[] = [];
    vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
      pushes.push(target);
      return Promise.resolve(undefined);
    });
    const ctr = new TestPageCtr();
    const access = camera(state, answer);
    ctr.camera = access;
    expect(await ctr.checkAndDoDefault()).toBe(result);
    expect(access.asked).toBe(asked);
    expect(pushes).toEqual(advice ? ["/ucinterface/permission/applypermission"] : []);
  });
});

describe("the certificate status", () => {
  it("leaves the page waiting, without an uncaught failure, when the status request is refused", async () => {
    vi.spyOn(UserSrv.instance, "refreshCertificateStatus").mockRejectedValue(new Error("please log in first"));
    const page = new TestPageCom({ url: "https://kyc.example.com/check" });
    // Vitest fails the run on an unhandled rejection; the load has to end quietly.
    await vi.waitFor(() => expect(UserSrv.instance.refreshCertificateStatus).toHaveBeenCalled());
    // One timer turn lets the rejection pass through the load's catch before ready is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.model.ready).toBe(false);
    page.dispose();
  });
});

describe("a retry", () => {
  it.each([
    ["https://kyc.example.com/check", true],
    ["kyc.example.com/check", false],
    ["", false],
  ])("of %j marks the page reloaded: %s", async (url, reloaded) => {
    vi.spyOn(UserSrv.instance, "refreshCertificateStatus").mockResolvedValue(CertificateStatus.authenticated);
    // The load ignores what the refresh resolves to and reads this getter afterwards, so both need
    // a mock.
    vi.spyOn(UserSrv.instance, "certificateStatus", "get").mockReturnValue(CertificateStatus.authenticated);
    const page = new TestPageCom({ url });
    await vi.waitFor(() => expect(page.model.ready).toBe(true));
    // Without a bound controller the retry has nothing to load, and isReload would stay false even
    // for the https address.
    page.ctr.bindView(new WebViewController(() => undefined, []));
    await page.ctr.onAuthMessage("retry");
    expect(page.model.isReload).toBe(reloaded);
    page.dispose();
  });
});
