// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Adapter } from "@framework/widget/adapter";
import { TraderMT45IdentityEntity } from "../../../../model/trader/trader_mt45_identity_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderMT45NewPageModel, TraderMT45NewPageView } from "./trader_mt45_new_page";

// At a screen width of 375 one design point comes out as one CSS pixel, so the 13px and 15px
// expected below are the plain design sizes. Resetting before each test also undoes the 390 that
// the tab bar test sets.
beforeEach(() => Adapter.debugReset({ screenW: 375 }));
afterEach(cleanup);

/** The page as it shows `detail`, with no request behind it. */
function show(detail: TraderMT45IdentityEntity): void {
  // The model is filled by hand and put straight into the "done" state, so no controller has to
  // run. The dispatch passed to the view resolves to undefined, which means taps have no effect
  // here.
  const model = new TraderMT45NewPageModel();
  runInAction(() => {
    model.detail = detail;
    model.state = "done";
  });
  render(<TraderMT45NewPageView model={model} dispatch={() => Promise.resolve(undefined)} />);
}

describe("the identification page", () => {
  it("ends every licence note with its 13 by 15 picture box, a note without a picture address included", () => {
    // The second licence has an empty icon address on purpose: its box must keep the same size as
    // the first one's.
    show(TraderMT45IdentityEntity.from({ identificationResult: { title: "T", licenses: [{ content: "Regulated", color: "#00A86B", icon: "https://img.example/ok.png" }, { content: "Offshore", color: "#FF8A00", icon: "" }] } }));
    const notes = screen.getAllByTestId("mt45-licence");
    expect(notes).toHaveLength(2);
    // The picture stands at the end, after the note's text.
    const ends = notes.map((note) => note.lastElementChild as HTMLElement);
    expect(ends.map((e) => [e.getAttribute("data-testid"), e.style.width, e.style.height])).toEqual([
      ["mt45-licence-icon", "13px", "15px"],
      ["mt45-licence-icon", "13px", "15px"],
    ]);
  });

  it("pins the tab bar at the bottom centre of its box, over a bottom border one point wide", () => {
    // Sizes scale with width / 375, so one point becomes 390 / 375 = 1.04 pixels, the border width
    // expected below.
    Adapter.debugReset({ screenW: 390 });
    show(TraderMT45IdentityEntity.from({}));
    const box = screen.getByTestId("mt45-tab-bar").firstElementChild as HTMLElement;
    expect([box.style.justifyContent, box.style.alignItems, box.style.borderBottomWidth]).toEqual(["center", "flex-end", "1.04px"]);
  });
});
