// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { eventBus } from "../../../../module/event_bus";
import { BusOnRefreshTraderFollowStatus, BusOnRefreshTraderHasAdminStatus } from "../../../../module/events";
import { uriTraderMoreBtnDialogPageCom } from "../../../../module/route_helpers.g";
import { contactStep } from "../../service_detail/service_util";
import { decodeTip } from "../../service_detail/web_tips_page";
import { ServiceLianxiDetailDataEntityData } from "../../service_detail/entity/service_lianxi_detail_data_entity";
import { TraderInfoAllsite } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderMoreBtnDialogPageCom } from "./trader_more_btn_dialog_page";
import { decodeSites, siteOpens, TraderMoreWebsiteDialogPageCom } from "./trader_more_website_dialog_page";

/**
 * Results handed to the router's `pop`, in call order. The list is replaced before each test, so
 * an expectation on it sees that test's closings alone.
 */
let pops: unknown[];
beforeEach(() => {
  pops = [];
  // With `pop` replaced, a closing is recorded but no navigation happens, so a page stays mounted
  // and one test can tap several of its closing controls in a row.
  vi.spyOn(KRouter.instance, "pop").mockImplementation((result?: unknown) => void pops.push(result));
});
afterEach(() => {
  cleanup();
  // Puts the real `pop` back on the shared router instance, which would otherwise stay replaced
  // after the test.
  vi.restoreAllMocks();
});

/** The route parameters of a target, as the router hands them to a page. */
const paramsOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split("?")[1] ?? ""));

/**
 * Opens the panel from a target built by the route helper and parsed back out of its query, so the
 * page gets its flags as strings, as it would from a route. Entries in `over` win over the
 * defaults. The page is returned so that a test can dispose of it.
 */
function openPanel(over: Partial<Parameters<typeof uriTraderMoreBtnDialogPageCom>[0]> = {}) {
  const target = uriTraderMoreBtnDialogPageCom({ traderCode: "B1", hasCompare: true, hasReport: true, hasVideo: true, hasFellow: true, isFellow: false, traderHasAdmin: false, ...over });
  const com = new TraderMoreBtnDialogPageCom(paramsOf(target));
  render(com.buildView());
  return com;
}

describe("the more panel", () => {
  it("offers join, compare, video and follow, no report entry, and closes with the tapped key", () => {
    openPanel();
    const labels = ["trader-more-join", "trader-more-compare", "trader-more-video", "trader-more-fellow"].map((id) => screen.getByTestId(id).textContent);
    expect(labels).toEqual(["Join/ Claim", "Compare", "Video", "Follow"]);
    // Three taps on the same panel: the expected list holds one result per tap, in tap order, and
    // only the entry's tap carries a key.
    fireEvent.click(screen.getByTestId("trader-more-video"));
    fireEvent.click(screen.getByTestId("trader-more-outside"));
    fireEvent.click(screen.getByTestId("trader-more-close"));
    expect(pops).toEqual(["video", "", ""]);
  });

  it("shows the join entry alone when the rest is off", () => {
    openPanel({ hasCompare: false, hasVideo: false, hasFellow: false });
    // Matching by accessible name and comparing the whole list makes a leftover compare, video or
    // follow button fail the test, which looking up the join entry alone would not.
    expect(screen.getAllByRole("button", { name: /Join|Compare|Video|Follow/ }).map((b) => b.getAttribute("aria-label"))).toEqual(["Join/ Claim"]);
  });

  it("follows the broadcast follow and administrator state of its own broker only", async () => {
    const com = openPanel();
    // The foreign event goes first, but it asks for the same state as the next one, so it proves
    // nothing by itself; the opposite value fired for "OTHER" further down is what tests the
    // filter.
    eventBus.fire(new BusOnRefreshTraderFollowStatus("OTHER", true));
    eventBus.fire(new BusOnRefreshTraderFollowStatus("B1", true));
    eventBus.fire(new BusOnRefreshTraderHasAdminStatus("B1", true));
    await waitFor(() => expect(screen.getByTestId("trader-more-fellow").textContent).toBe("Followed"));
    expect(screen.getByTestId("trader-more-join").textContent).toBe("Join");
    eventBus.fire(new BusOnRefreshTraderFollowStatus("OTHER", false));
    // Waiting for the unchanged label would succeed at once, before a late update could arrive. A
    // zero timer lets pending work run first, so a wrongly accepted event would have turned
    // "Followed" back into "Follow".
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByTestId("trader-more-fellow").textContent).toBe("Followed");
    com.dispose();
  });
});

describe("the address sheet", () => {
  const sites = [
    { url: "https://a.example/login?lang=en", type: 1, isLegal: true },
    { url: "https://b.example/", type: 2, isLegal: false },
  ];

  it("shows each address up to its query, returns and copies it whole, and lets a site not confirmed do nothing", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Stands in for the browser clipboard; `configurable` allows the property to be defined again
    // by a later run of this code.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const com = new TraderMoreWebsiteDialogPageCom({ json: JSON.stringify(sites) });
    render(com.buildView());
    const rows = await screen.findAllByTestId("trader-more-website-row");
    expect(rows.map((r) => r.textContent)).toEqual(["https://a.example/login", "https://b.example/"]);
    // The unconfirmed second site is tapped first, on both its controls. Any effect would show
    // below as a second clipboard write or an extra entry in `pops`.
    fireEvent.click(rows[1]!.querySelector('[role="button"]')!);
    fireEvent.click(rows[1]!.querySelector('[data-testid="trader-more-website-copy"]')!);
    fireEvent.click(rows[0]!.querySelector('[data-testid="trader-more-website-copy"]')!);
    fireEvent.click(rows[0]!.querySelector('[role="button"]')!);
    await waitFor(() => expect(writeText).toHaveBeenCalledWith("https://a.example/login?lang=en"));
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(pops).toEqual(["https://a.example/login?lang=en"]);
    com.dispose();
  });

  it("reads a text that is not a list as no sites", () => {
    // "{}" parses but is no array, while "not json" does not parse at all; both must end as an
    // empty list instead of throwing.
    expect([decodeSites("{}"), decodeSites("not json"), decodeSites(JSON.stringify(sites)).length]).toEqual([[], [], 2]);
    // Confirmation alone is not enough: a confirmed site without an address does not open.
    expect([siteOpens(TraderInfoAllsite.from({ url: "https://a.example", isLegal: true })), siteOpens(TraderInfoAllsite.from({ url: "", isLegal: true }))]).toEqual([true, false]);
  });
});

describe("the panel and the address sheet load nothing", () => {
  // Each case passes a function rather than a page, so rendering happens inside the test, after
  // `beforeEach` has replaced `pop`.
  it.each<[string, () => { model: { state: string }; dispose(): void }, string]>([
    ["the more panel", () => openPanel(), "trader-more-panel"],
    [
      "the address sheet",
      () => {
        const com = new TraderMoreWebsiteDialogPageCom({ json: JSON.stringify([{ url: "https://a.example/", type: 1, isLegal: true }]) });
        render(com.buildView());
        return com;
      },
      "trader-more-website-dialog",
    ],
  ])("%s shows what its route brings and leaves its page state as it was", (_, open, testId) => {
    const com = open();
    // Read straight after opening, without waiting: the content must be there from the first
    // render, with the state still "idle".
    expect([com.model.state, screen.queryByTestId(testId) !== null]).toEqual(["idle", true]);
    com.dispose();
  });
});

describe("the risk tip and the contact arrangement", () => {
  it("reads an unreadable tip as an empty one", () => {
    expect(decodeTip("{").title).toBe("");
    expect(decodeTip(JSON.stringify({ title: "Risk warning" })).title).toBe("Risk warning");
  });

  // "Y1" is the fallback passed to `contactStep`. Type 1 opens the company sheet when the
  // investment list has an entry, and otherwise a chat with "Y1". Type 2 chats with the
  // arrangement's own user, "U7" here, and does not fall back to "Y1" when that user is absent.
  it.each([
    [{ contactType: 1, enterpriseInfo: { investmentList: [{ investType: 1 }] } }, { kind: "companySheet" }],
    [{ contactType: 1, enterpriseInfo: { investmentList: [] } }, { kind: "chat", userId: "Y1" }],
    [{ contactType: 2 }, { kind: "chat", userId: "" }],
    [{ contactType: 2, userInfo: { userid: "U7" } }, { kind: "chat", userId: "U7" }],
    [{ contactType: 3 }, { kind: "contactList" }],
    [{ contactType: 0 }, { kind: "none" }],
  ] as const)("an arrangement %j leads to %j", (data, want) => {
    expect(contactStep(ServiceLianxiDetailDataEntityData.from(data), "Y1")).toEqual(want);
  });
});
