// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KConfig } from "@framework/config/kconfig";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { AppUIUtils } from "./app_ui_utils";
import { MobAppletUtil } from "./mob_applet_util";

/**
 * Route targets in the order they were pushed; emptied before each test, so index 0 is the first
 * push of the running one.
 */
let pushes: string[];

/** The path and the given query values of a route target; the keys it leaves empty are dropped. */
function routeOf(target: string): { path: string; query: Record<string, string> } {
  // A route target is only a path with a query, which `URL` cannot parse without a base; the host
  // serves that purpose alone and is dropped. Reading `searchParams` undoes one layer of encoding,
  // so a web address carried as a value keeps its own escapes.
  const url = new URL(target, "https://app.invalid");
  return { path: url.pathname, query: Object.fromEntries([...url.searchParams].filter(([, v]) => v !== "")) };
}

beforeEach(() => {
  pushes = [];
  // Records the target and resolves at once, so no page is opened and a caller that awaits the
  // push goes on.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  vi.spyOn(KConfig.instance, "qorH5WebUrl", "get").mockReturnValue("https://h5.example/");
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("1,34,1,100,0,dev,0");
  vi.spyOn(ShareSrv.instance, "isInstallWhatsApp", "get").mockResolvedValue(true);
  // The expected web addresses carry this locale in their path.
  LocaleSrv.instance.switchLocale("zh-CN");
});

afterEach(() => cleanup());

describe("web mini pages", () => {
  // Names and icons must stay escaped inside the address: an unescaped "&" in "A&B Markets" would
  // end the name at "A". With a blank code the broker's name is left out as well, and the address
  // stops at the tab.
  it.each([
    ["the contact page without a broker", () => MobAppletUtil.tapContactUsWithType(2), "https://h5.example/zh-CN/contact?curTab=2"],
    [
      "the contact page naming a broker",
      () => MobAppletUtil.tapContactUsWithType(1, { traderCode: "T1", traderName: "A&B Markets", traderIcon: "https://i.example/a.png?x=1" }),
      "https://h5.example/zh-CN/contact?curTab=1&traderCode=T1&traderName=A%26B%20Markets&traderIcon=https%3A%2F%2Fi.example%2Fa.png%3Fx%3D1",
    ],
    ["a blank broker code names no broker", () => MobAppletUtil.tapContactUsWithType(1, { traderCode: "  ", traderName: "N" }), "https://h5.example/zh-CN/contact?curTab=1"],
    [
      "a complaint about a broker: the third tab",
      () => MobAppletUtil.tapTousuJiucuoBtn("T1", "Name", "icon"),
      "https://h5.example/zh-CN/contact?curTab=3&traderCode=T1&traderName=Name&traderIcon=icon",
    ],
    [
      "the exhibition area, with the locale code in lower case",
      () => MobAppletUtil.tapExhibition("T1", "i.png", "Expo #1"),
      "https://h5.example/zh-cn/exhibitionarea?traderCode=T1&icon=i.png&title=Expo%20%231",
    ],
  ])("%s", async (_name, tap, url) => {
    await tap();
    // Comparing the whole query also catches an extra non-empty key; "true" is the stubbed
    // WhatsApp answer written as text.
    expect(routeOf(pushes[0]!)).toEqual({ path: "/qor/serwebviewpage", query: { url, basicData: "1,34,1,100,0,dev,0", iswhatup: "true" } });
  });

  it.each([
    ["the basic data", () => vi.spyOn(platformAggEnv, "getBasicData").mockRejectedValue(new Error("no basic data"))],
    ["the WhatsApp check", () => vi.spyOn(ShareSrv.instance, "isInstallWhatsApp", "get").mockRejectedValue(new Error("no answer"))],
  ])("leaves the web page unopened when %s fails", async (_name, fail) => {
    // Replaces the good answer that `beforeEach` installed for one of the two lookups, leaving the
    // other working.
    fail();
    await expect(MobAppletUtil.tapContactUsWithType(1)).rejects.toThrow();
    // The failure reaches the caller, and no page was pushed before it was noticed.
    expect(pushes).toEqual([]);
  });

  it("opens the time machine and the business card by route", async () => {
    await MobAppletUtil.tapTimeMachineBtn("S1", "Site", 101);
    await MobAppletUtil.tapMyBusinessCard();
    // Query values are text, so the number 101 is expected back as "101".
    expect(pushes.map(routeOf)).toEqual([
      { path: "/qor/qortimematchinepage", query: { Code: "S1", title: "Site", enterpriseType: "101" } },
      { path: "/qor/my-business-card-page", query: {} },
    ]);
  });
});

describe("buildTextAndWidget", () => {
  // The first two arguments are the font size and the gap in pixels, 12 and 4; the children are
  // read by position, so their order is checked too.
  it("lays out the leading widget, the gap and the text on one cut line", () => {
    const { container } = render(AppUIUtils.buildTextAndWidget(12, 4, "Flash", 0xff112233, <i data-testid="icon" />));
    const line = container.firstElementChild as HTMLElement;
    expect(line.style.whiteSpace).toBe("nowrap");
    expect(line.style.textOverflow).toBe("ellipsis");
    expect(line.style.fontSize).toBe("12px");
    expect(line.style.fontWeight).toBe("400");
    const [leading, gap, text] = [...line.children] as HTMLElement[];
    expect(leading!.querySelector("[data-testid=icon]")).not.toBeNull();
    expect(gap!.style.width).toBe("4px");
    expect(text!.textContent).toBe("Flash");
  });

  // With a gap of 0 the spacer element is absent altogether, not merely zero wide, and a null
  // widget adds no text.
  it("leaves the gap out when it is not positive", () => {
    const { container } = render(AppUIUtils.buildTextAndWidget(0, 0, "Flash", 0xff112233, null));
    expect(container.querySelector("[data-gap]")).toBeNull();
    expect(container.textContent).toBe("Flash");
  });
});
