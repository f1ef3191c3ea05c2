// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { px } from "@framework/widget/adapter";
import { TraderInfo, TraderInfoExtendVrItem } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderVrDetailPageCom } from "./trader_vr_detail_page";

// Takes the rendered page out after each case; `getByTestId` throws when two flags are in the
// document.
afterEach(cleanup);

const info = TraderInfo.from({ traderCode: "T1", shortName: "Alpha" });

describe("the tour page's title", () => {
  it.each([
    ["a flag", "http://127.0.0.1/flags/cy.png"],
    ["no flag", ""],
  ])("with %s keeps the flag's 30 by 20 before the name", (_, countryFlag) => {
    // An address that is not http or https ends in the error state, so no tour frame is built. The
    // title stands outside that state's part of the page and is drawn all the same.
    const tour = TraderInfoExtendVrItem.from({ vrUrl: "vrtour://office/1", countryName: "Cyprus", countryFlag });
    const page = new TraderVrDetailPageCom({ traderInfoJson: JSON.stringify(info.toMap()), vrItemJson: JSON.stringify(tour.toMap()) });
    render(page.buildView());
    const flag = screen.getByTestId("vr-detail-flag");
    // Both sides go through `px`, so the check holds at whatever scale the adapter uses.
    expect([flag.style.width, flag.style.height, flag.nextElementSibling?.textContent]).toEqual([`${px(30)}px`, `${px(20)}px`, "Alpha · Cyprus"]);
    page.dispose();
  });
});
