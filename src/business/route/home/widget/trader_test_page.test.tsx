// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ComponentContext } from "@framework/component/component";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { uriTraderTestPageCom } from "../../../module/route_helpers.g";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { TraderTestPageCom } from "./trader_test_page";

/**
 * Counts the calls of the router's `pop`, which the setup replaces so that closing the notice
 * moves no real page.
 */
let pops: number;
beforeEach(() => {
  pops = 0;
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => void pops++);
  KestLocalizations._load("en", true);
});
afterEach(() => {
  cleanup();
  // The text set is a static field, so one left loaded here would reach whatever runs next in the
  // same environment.
  KestLocalizations.current = null;
});

/**
 * A target without "?" splits into one part, so the fallback gives an empty record.
 * `URLSearchParams` also decodes: `text=Trialpoint+%3Cb%3E` becomes `{ text: "Trialpoint <b>" }`.
 */
const paramsOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split("?")[1] ?? ""));

function open(target: string): TraderTestPageCom {
  const com = new TraderTestPageCom(paramsOf(target));
  render(com.buildView());
  return com;
}

describe("the sample-broker notice", () => {
  it.each<[string, string, string]>([
    ["the broker page's empty text", uriTraderTestPageCom(), ""],
    ["any text, kept but not shown", "/qor/tradertestpage?text=Trialpoint+%3Cb%3E", "Trialpoint <b>"],
    ["no text at all", "/qor/tradertestpage", ""],
  ])("opened with %s looks the same", (_name, target, kept) => {
    const com = open(target);
    expect(com.model.text).toBe(kept);
    expect(com.model.state).toBe("done");
    // `textContent` joins the title, the line and the button's label without separators; the two
    // pictures add no text.
    expect(screen.getByTestId("trader-test-card").textContent).toBe("This broker is an exampleAll data are test dataI know");
  });

  it("closes by the close icon, the button and a tap beside the card, dispatching no action; taps on the card, its picture and texts do nothing", () => {
    const dispatched: string[] = [];
    const kept = ComponentContext.main.middleAwares.length;
    // Appended last and passing each action on, so the recorder notes names without changing what
    // is dispatched.
    ComponentContext.main.middleAwares.push(() => (next) => (a) => (dispatched.push(a.name), next(a)));
    // Cuts the list back to its earlier length even when an expectation fails.
    onTestFinished(() => void ComponentContext.main.middleAwares.splice(kept));
    open(uriTraderTestPageCom());
    for (const el of [screen.getByTestId("trader-test-card"), screen.getByTestId("trader-test-picture"), screen.getByText("This broker is an example"), screen.getByText("All data are test data")]) fireEvent.click(el);
    expect(pops).toBe(0);
    fireEvent.click(screen.getByTestId("trader-test-close"));
    fireEvent.click(screen.getByTestId("trader-test-button"));
    // The close icon and the button lie inside the card, which stops their clicks from bubbling to
    // the page. Each of the three taps therefore pops once; without that stop the first two would
    // pop twice and the count would be 5.
    fireEvent.click(screen.getByTestId("trader-test-page"));
    expect(pops).toBe(3);
    expect(dispatched).toEqual([]);
  });

  it("reads its title and line from the kept text set, empty before one is loaded, and its button from the page's texts", () => {
    KestLocalizations.current = null;
    open(uriTraderTestPageCom());
    expect(screen.getByTestId("trader-test-card").textContent).toBe("I know");
  });
});
