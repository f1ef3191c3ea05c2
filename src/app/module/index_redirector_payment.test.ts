import { describe, expect, it, vi } from "vitest";
import { appQorRoutes } from "./app_routes";
import { accountSettingsPath, indexRedirector, walletLaunchPath } from "./index_redirector";

// A build of the payment flavour.
vi.mock("../flavour", () => ({ flavour: { apptype: 12, version: "1.0.0", channel: "ziji" } }));

describe("the /index redirector of the payment app", () => {
  it.each([
    ["/index", `${walletLaunchPath}`],
    ["/index?tab=2", `${walletLaunchPath}?tab=2`],
  ])("sends %s to the wallet's start %s", (target, expected) => {
    const out = indexRedirector(target) as URL;
    expect(`${out.pathname}${out.search}`).toBe(expected);
  });

  it.each(["/payindex/mine", "/payindex/mine/setting"])("sends the user centre's %s to the account settings, whose sign-out stands in for it", (target) => {
    const out = indexRedirector(target) as URL;
    expect(out.pathname).toBe(accountSettingsPath);
  });

  it.each(["/qor/index", "/pay/index", "/payindex/mine/other"])("leaves %s as it is", (target) => {
    expect(indexRedirector(target)).toBe(target);
  });
});

describe("the app module's routes in the payment app", () => {
  it("hold the wallet's start beside the not-found page", () => {
    expect([...appQorRoutes.keys()]).toEqual(["/404", walletLaunchPath]);
  });
});
