// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { getObserverTree, isObservableProp, runInAction } from "mobx";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { comLoad } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { TraderWebsiteTipEntity } from "../trader_detail/entity/trader_website_tip_entity";
import { WebTipsPageCom, WebTipsPageModel, WebTipsPageView } from "./web_tips_page";

afterEach(() => {
  cleanup();
  // `KRouter.instance` is shared by the tests, so a spy left on its `pop` would keep swallowing
  // calls in later ones.
  vi.restoreAllMocks();
});

/**
 * One point with an empty `ico`, enough to show that the text of `details` reaches the sheet.
 */
const tipJson = JSON.stringify({ title: "Risk warning", details: [{ ico: "", content: "Check the licence" }] });

describe("the website risk tip", () => {
  it("holds the route's tip in its observable data, read once by the load", async () => {
    const com = new WebTipsPageCom({ json: tipJson });
    // The load fills `data` and sets the state to done; until both hold, the view draws an empty
    // div and the sheet cannot be found.
    com.dispatch(comLoad);
    render(com.buildView());
    expect(isObservableProp(com.model, "data")).toBe(true);
    expect(getObserverTree(com.model, "data").name).toBe("WebTipsPage.data");
    expect([com.model.state, com.model.data?.title, screen.getByTestId("web-tips-sheet").textContent]).toEqual(["done", "Risk warning", expect.stringContaining("Check the licence")]);
  });

  // Both rows expect the same "Close": the label comes from the localisation, so neither a filled
  // nor a blank `bottonContent` may change it. These tips carry no `details` either, so the sheet
  // has to render without points.
  it.each([
    // The tip's own words for the button travel with it but are not shown.
    ["a tip with its own words for the button", { bottonContent: "Continue to the site" }, "Close"],
    ["a tip without them", { bottonContent: " " }, "Close"],
  ])("names its button with the acknowledgement in the app's language, for %s", (_, tip, text) => {
    const com = new WebTipsPageCom({ json: JSON.stringify({ title: "Risk warning", ...tip }) });
    com.dispatch(comLoad);
    render(com.buildView());
    expect(screen.getByTestId("web-tips-confirm").textContent).toBe(text);
  });

  it.each([
    ["the button", true, "web-tips-confirm"],
    ["the close image", false, "web-tips-close"],
  ] as const)("%s closes the sheet with %s by itself, nothing dispatched", (_, result, testId) => {
    const pops: unknown[] = [];
    vi.spyOn(KRouter.instance, "pop").mockImplementation((r?: unknown) => void pops.push(r));
    const model = new WebTipsPageModel();
    // Filled by hand in place of the controller's load. The view needs the done state and a tip
    // together, and one action makes both changes as a single update.
    runInAction(() => {
      model.data = TraderWebsiteTipEntity.from(JSON.parse(tipJson));
      model.state = "done";
    });
    const dispatched: unknown[] = [];
    render(createElement(WebTipsPageView, { model, dispatch: (a: unknown) => void dispatched.push(a) }));
    fireEvent.click(screen.getByTestId(testId));
    // Comparing whole arrays also proves that the tap pops exactly once: a second `pop` or any
    // dispatched action would add an entry.
    expect([pops, dispatched]).toEqual([[result], []]);
  });

  it.each([
    ["idle", ""],
    ["error", "Error"],
  ] as const)("in the %s state shows no sheet but %j", (state, text) => {
    // `data` stays null in both cases. The view tests for the error state before it looks at the
    // tip, so "Error" still appears, while idle falls through to the empty div.
    const model = new WebTipsPageModel();
    runInAction(() => (model.state = state));
    const { container } = render(createElement(WebTipsPageView, { model, dispatch: () => undefined }));
    expect([screen.queryByTestId("web-tips-sheet"), container.textContent]).toEqual([null, text]);
  });
});
