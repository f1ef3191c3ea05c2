// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { TraderScoreItemDialogPageCom } from "./trader_score_item_dialog_page";

// Testing Library registers its own cleanup only where afterEach is a global; here it is imported,
// so the cleanup is hooked up by hand.
afterEach(cleanup);

const sub = { total: "7.5", level: "A", bgColor: "#3B76F6", name: "Regulatory strength", desc: "How well the broker is regulated." };
const detail = { main: { name: "Goldcrest", ico: "", total: "9.3", smallScores: [sub] } };

it("the sheet's close image is tinted dark grey #3D3D3D", () => {
  // Both records go in as JSON text, and both must be readable: otherwise load reports an error
  // and the sheet with its close button is not drawn.
  const page = new TraderScoreItemDialogPageCom({ json: JSON.stringify(sub), scoreDetailEntityJson: JSON.stringify(detail) });
  render(page.buildView());
  const img = screen.getByTestId("score-item-close").querySelector("img")!;
  // A tinted picture is drawn as a mask over its colour, beside the image.
  expect((img.nextElementSibling as HTMLElement | null)?.style.backgroundColor).toBe("#3d3d3d");
});
