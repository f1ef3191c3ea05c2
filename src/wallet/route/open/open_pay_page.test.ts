import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";

/**
 * Created through `vi.hoisted` because the `vi.mock` factory is lifted above the imports and needs
 * this function to exist by then.
 */
const exitApp = vi.hoisted(() => vi.fn());
vi.mock("@framework/entry/k_app", () => ({ exitApp }));

import { OpenPayPage } from "./open_pay_page";

let pushes: string[];

beforeEach(async () => {
  if (!Pkg.initialized) await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
  pushes = [];
  exitApp.mockClear();
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => (pushes.push(String(target)), Promise.resolve(undefined)));
});

afterEach(() => vi.restoreAllMocks());

/** The open-wallet page made as the top page under `type`; answers its route. */
function openUnder(type: string) {
  vi.spyOn(Pkg, "type", "get").mockReturnValue(type as never);
  const route = { holdsBack: false, onHeldBack: undefined as (() => void) | undefined };
  vi.spyOn(KRouter.instance, "current", "get").mockReturnValue({ name: "/pay/open/pay" } as never);
  vi.spyOn(KRouter.instance.delegate, "routeOf").mockReturnValue(route as never);
  const page = new OpenPayPage({});
  page.ctr.init();
  return { page, route };
}

describe("the open-wallet page", () => {
  it.each([
    ["the wallet app", "vantopay", true, 1],
    ["another app", "kest", false, 0],
  ] as const)("in %s (%s) a back action is held and ends the app only there", (_name, type, held, exits) => {
    const { route } = openUnder(type);
    expect(route.holdsBack).toBe(held);
    // Outside the wallet app `init` leaves `onHeldBack` undefined, so this call does nothing and
    // the count stays 0.
    route.onHeldBack?.();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it("\"Open Vantopay\" opens the set page for a new wallet", () => {
    const { page } = openUnder("kest");
    page.ctr.tapOpenPay();
    // The 4 is the code of `SetPasswordSource.createWallet`; `oldPwd` and `requestId` are not
    // passed, so they appear as bare keys.
    expect(pushes).toEqual(["/pay/pwd/set?oldPwd&setPasswordSource=4&requestId"]);
  });
});
