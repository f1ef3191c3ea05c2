// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useState, type ReactNode } from "react";
import { ComView } from "@framework/component/view";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnSocketRefreshSingleTraderData } from "../../../module/events";
import { SpreadListOnScreen } from "./spread_component";
import { isReverse } from "./spread_rows";
import { SpreadTabPageCom } from "./spread_tab_page";

// Without this, rows from one test would stay in the document and the next test's getAllByTestId
// would count them too.
afterEach(() => cleanup());

/**
 * Leaving out preask gives a row with no earlier price to compare with, which is why the opening
 * rows are expected with tint "none".
 */
const quote = (brokerid: string, ask: string, preask = ""): Record<string, string> => ({ brokerid, symbol: "EURUSD", ask, bid: "1.1000", preask, prebid: "", spread: "1.2" });
const brokers = [
  { BrokerId: "b1", BrokerName: "One", BrokerIcon: "", BrokerScore: "9" },
  { BrokerId: "b2", BrokerName: "Two", BrokerIcon: "", BrokerScore: "8" },
];

/**
 * Lets a test flip the tab's visibility from outside React. It does nothing until Tab has rendered
 * and put its state setter here.
 */
let show: (onScreen: boolean) => void = () => {};

/**
 * The page is built by the caller, so toggling visibility re-renders around the same page and
 * model, and rows pushed while hidden are still there.
 */
function Tab({ page, onScreen }: { page: SpreadTabPageCom; onScreen: boolean }): ReactNode {
  const [shown, setShown] = useState(onScreen);
  show = setShown;
  return (
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <SpreadListOnScreen value={shown}>
          <ComView component={page} />
        </SpreadListOnScreen>
      </ThemeScope>
    </WidgetsConfig>
  );
}

function openTab(onScreen: boolean): void {
  // The symbol must equal the one in quote(), because the controller drops pushed rows of any
  // other symbol.
  const page = new SpreadTabPageCom({ symbol: "EURUSD", jsonStr: JSON.stringify([quote("b1", "1.1002"), quote("b2", "1.2002")]), jsonStr2: JSON.stringify(brokers) });
  render(<Tab page={page} onScreen={onScreen} />);
}

// The bus hands events on in a later microtask.
const push = (row: Record<string, string>): Promise<void> =>
  act(async () => {
    eventBus.fire(new BusOnSocketRefreshSingleTraderData(BrokerInfoActionEntityQuoteList.from(row)));
    // Waiting inside act lets the bus deliver the event and React redraw before the caller's next
    // expectation.
    await Promise.resolve();
  });

// The colours of a rise and a fall in the country the tests run in.
const rise = isReverse() ? "green" : "red";
const fall = isReverse() ? "red" : "green";

/**
 * Cells come in list order, b1 then b2. Their text is the row's ask, which SpreadRow hands to
 * BidLabel.
 */
const buyCells = (): { text: string; tint: string | null }[] => screen.getAllByTestId("spread-buy").map((c) => ({ text: c.textContent ?? "", tint: c.getAttribute("data-tint") }));

describe("a spread tab's rows and the feed", () => {
  it("draws each push of a tab on screen in its broker's row at once", async () => {
    openTab(true);
    await push(quote("b2", "1.2005", "1.2002"));
    expect(buyCells()).toEqual([
      { text: "1.1002", tint: "none" },
      { text: "1.2005", tint: rise },
    ]);
  });

  it("draws the latest push of a tab off screen once it comes on screen", async () => {
    openTab(false);
    await push(quote("b1", "1.1004", "1.1002"));
    // Replaces the first push in pushedRows under the same broker, so only the step from 1.1004
    // down to 1.1001 is left to draw.
    await push(quote("b1", "1.1001", "1.1004"));
    // Off screen the row reads pushedRows untracked, so neither push redraws it and the opening
    // price stays.
    expect(buyCells()[0]).toEqual({ text: "1.1002", tint: "none" });
    // The context change itself redraws the rows, and this time the read is tracked, so later
    // pushes reach them directly.
    act(() => show(true));
    expect(buyCells()).toEqual([
      { text: "1.1001", tint: fall },
      { text: "1.2002", tint: "none" },
    ]);
    // On screen it follows the feed again.
    await push(quote("b1", "1.1003", "1.1001"));
    expect(buyCells()[0]).toEqual({ text: "1.1003", tint: rise });
  });
});
