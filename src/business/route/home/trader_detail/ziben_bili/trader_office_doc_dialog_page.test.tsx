// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { px } from "@framework/widget/adapter";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderOfficeDocDialogPageCom } from "./trader_office_doc_dialog_page";

afterEach(cleanup);

describe("the official documents sheet", () => {
  // A browser's safe-area inset is 0 on a desktop, so only the style tells whether one would come on top.
  it("stands 40 above the screen's foot on any device, with no bottom inset added", () => {
    const page = new TraderOfficeDocDialogPageCom({ listJson: JSON.stringify([{ name: "Business report", attachments: [] }]) });
    render(page.buildView());
    const sheet = screen.getByTestId("office-doc-sheet");
    expect([sheet.style.paddingBottom, sheet.style.marginLeft, sheet.style.marginRight]).toEqual([`${px(40)}px`, `${px(16)}px`, `${px(16)}px`]);
    expect(screen.getAllByTestId("office-doc-row").map((r) => r.textContent)).toEqual(["Business report"]);
    page.dispose();
  });
});
