// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Params } from "@framework/component/component";
import { TraderInfo } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { MyYanjiuPayPageCom } from "./yanjiu_pay_page";

// Unmounts what the finished case rendered, so getByTestId in the next one finds a single page.
afterEach(cleanup);

/**
 * With localShortName empty the title falls back to shortName, which is why the expected titles
 * begin with "Sakura".
 */
const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Sakura", localShortName: "" }).toMap());

describe("the report page's title", () => {
  it.each<[string, Params, string, string]>([
    ["a readable broker and quota", { isCurrentXinYong: "true", traderInfo: broker, emailInfo: "{}" }, "done", "Sakura·Credit Report"],
    ["a quota that cannot be read: the error text under the broker's title", { isCurrentXinYong: "false", traderInfo: broker, emailInfo: "[1" }, "error", "Sakura·Research Report"],
    ["no broker: no name to title with", { isCurrentXinYong: "true", emailInfo: "{}" }, "error", ""],
  ])("%s", (_, params, state, title) => {
    // State and title are compared together because they can disagree: in the second row "[1" is
    // broken JSON, so the quota is null and the state is "error", yet the broker was read and
    // still titles the page.
    const page = new MyYanjiuPayPageCom(params);
    render(page.buildView());
    expect([page.model.state, screen.getByTestId("report-pay-page").querySelector("[data-role=app-bar]")?.textContent]).toEqual([state, title]);
    page.dispose();
  });
});
