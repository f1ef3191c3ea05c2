/*
 * Checks the answers a member meets before a VPS application by calling their functions directly
 * with hand-made calls, no server running. State is written either by noting a free host or
 * through the control's member action, then read back through those functions. It lives in a map
 * that outlasts each test, so the tests that write use member ids of their own.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "../../accounts";
import { control, ControlKind } from "../../control";
import type { GatewayCall } from "../route_failure";
import { freeHostPeriodSeconds, noteFreeHost, vpsAuthInfo, vpsBlacklistOf, vpsHelpPage, vpsLimitFrequency, vpsPriceInfo } from "./vps_application";

const call = (userId?: string, language = "en"): GatewayCall => ({ params: {}, userId, headers: { languagecode: language, host: "127.0.0.1:1" } });
/**
 * The action exists because importing vps_application registers it on load; without that import
 * the lookup would have nothing to call.
 */
const set = (payload: Record<string, unknown>) => control.action(ControlKind.vpsMember)!(payload);

describe("the way into a VPS application", () => {
  it("makes a member wait 30 days after a free host, the tip holding both periods, and lets others go on", () => {
    const member = "vps-wait-1";
    expect(vpsLimitFrequency(call(member))).toMatchObject({ can_free_create_host: true, interval: 0 });
    noteFreeHost(member, Date.now() - 86_400_000);
    const wait = vpsLimitFrequency(call(member));
    expect(wait.can_free_create_host).toBe(false);
    // One day of the 30 has passed, so 2,592,000 - 86,400 = 2,505,600 seconds remain at most; the
    // 5 seconds allow for time passing between the two clock reads.
    expect(wait.interval).toBeGreaterThan(freeHostPeriodSeconds - 86_400 - 5);
    expect(wait.interval).toBeLessThanOrEqual(freeHostPeriodSeconds - 86_400);
    expect(String(wait.tip)).toContain(String(wait.first_period));
    expect(String(wait.tip)).toContain(String(wait.second_period));
    expect(vpsLimitFrequency(call(undefined)).can_free_create_host).toBe(true);
  });

  it("takes the control's wait, blacklist and real-name need over the member's own", () => {
    const member = "vps-set-1";
    set({ userId: member, waitSeconds: 90, blacklisted: true, needAuth: true });
    expect(vpsLimitFrequency(call(member))).toMatchObject({ can_free_create_host: false, interval: 90 });
    expect(vpsBlacklistOf(call(member, "zh-CN"), member)).toEqual({ blackuser: 1, blacktip: expect.stringContaining("VPS") });
    expect(vpsBlacklistOf(call(member, "zh-CN"), member).blacktip).not.toBe(vpsBlacklistOf(call(member, "en"), member).blacktip);
    expect(vpsAuthInfo(call(member))).toEqual({ needAuth: true });
    // False and 0 are stored as overrides, since the control tests each field's type, not its
    // truth; a field left out would keep its earlier value.
    set({ userId: member, blacklisted: false, needAuth: false, waitSeconds: 0 });
    expect(vpsBlacklistOf(call(member), member)).toEqual({ blackuser: 0, blacktip: "" });
    expect(vpsLimitFrequency(call(member)).can_free_create_host).toBe(true);
  });

  it("asks real-name verification of members not verified only", () => {
    expect(accounts.byId("880001")?.verification).toBe("verified");
    expect(accounts.byId("880002")?.verification).toBe("none");
    expect(vpsAuthInfo(call("880001"))).toEqual({ needAuth: false });
    expect(vpsAuthInfo(call("880002"))).toEqual({ needAuth: true });
  });

  it("offers the badge in the call's language and a help page it serves", () => {
    const en = vpsPriceInfo(call("1", "en")) as { priceInfo: { text: string }; urlForBind: string };
    // The offer holds free plans, and its cheapest paid one is the Standard plan at 9.9 a month.
    expect(en.priceInfo.text).toBe("Free, or from $9.90/month");
    expect((vpsPriceInfo(call("1", "ar")) as { priceInfo: { text: string } }).priceInfo.text).toBe("مجانًا، أو ابتداءً من \u200e$9.90\u200e شهريًا");
    expect(en.urlForBind).toMatch(/\/web\/vps\/help\?lang=en$/);
    expect(vpsHelpPage("en")).toContain("VPS Help Center");
    // The argument only selects the texts and is not printed in the page.
    expect(vpsHelpPage("<script>")).not.toContain("<script>");
  });
});
