// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleSrv } from "@framework/service/locale_srv";
import { Adapter } from "@framework/widget/adapter";
import { englishReady } from "@l10n/generated_l";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { QorCompareTraderInfoModel } from "./entity/qor_compare_trader_info_model";
import { QorTraderCompareItemEntity } from "./entity/qor_trader_compare_item_entity";
import { TraderCompareSelectItemEntity } from "./entity/trader_compare_select_item_entity";
import { CompareSelectEntity, TraderCompareSelectPageModel, TraderCompareSelectPageView } from "./trader_compare_select_page";
import { LinkedScrollGroup } from "./widgets/linked_scroll_group";
import { ratingSection, type SectionsHost } from "./widgets/compare_sections";

// The English texts must be loaded before a render that checks labels, and the fixed width of 375
// keeps scaled sizes the same in each test.
beforeEach(async () => {
  await englishReady;
  Adapter.debugReset({ screenW: 375 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The sections' host for brokers `codes`, each with `website`. */
function host(codes: string[], website: (code: string) => string, openWebsite: (column: number) => void): SectionsHost {
  // One group supplies the scroll entries of all four row lists, 7 + 6 + 18 + 13 = 44 in total, so
  // they belong together as on a single page.
  const group = new LinkedScrollGroup();
  return {
    columns: codes.map((c) => QorCompareTraderInfoModel.chosen(c)),
    items: codes.map((code) => QorTraderCompareItemEntity.from({ code, rating: { score: 8.5, website: website(code) } })),
    surveys: [],
    counts: [],
    environment: [],
    switchValue: false,
    rows: [7, 6, 18, 13].map((n) => Array.from({ length: n }, () => group.addAndGet())),
    accountKeys: [],
    // Only `openWebsite` is watched here; the other callbacks do nothing.
    openTrader: () => {},
    openSurveyImage: () => {},
    openWebsite,
    tapAccountBtn: () => {},
  };
}

describe("the rating section's website row", () => {
  it("takes a tap anywhere in a value cell, its margin included, as that column's website, whatever the cell shows", () => {
    const opened: number[] = [];
    // B has no website, so its cell shows "--". It must still report its column, because the
    // decision what to do with an empty address lies with the callback's owner, not with the cell.
    const h = host(["A", "B", "C"], (c) => (c === "B" ? "" : `https://${c}.example/?ref=1`), (i) => opened.push(i));
    const Sections = () => ratingSection(h);
    render(<Sections />);
    const row = document.querySelector('[data-row="website"]')!;
    const cells = [...row.querySelectorAll<HTMLElement>('[data-testid="compare-cell"]')];
    // The shown text loses "?ref=1", as the link cells cut the query.
    expect(cells.map((c) => c.textContent)).toEqual(["https://A.example/", "--", "https://C.example/"]);
    // On the cell itself, outside its text.
    for (const cell of cells.reverse()) fireEvent.click(cell);
    // `reverse` turns the array round in place, so the clicks run C, B, A and give 2, 1, 0. The
    // later check on `cells` sees the reversed order too, which does not matter as it expects the
    // same pair three times.
    expect(opened).toEqual([2, 1, 0]);
    expect(cells.map((c) => [c.getAttribute("role"), c.style.cursor])).toEqual(Array(3).fill(["button", "pointer"]));
    // The other rows' cells take no tap.
    expect(screen.getAllByTestId("compare-cell").filter((c) => c.getAttribute("role") === "button")).toHaveLength(3);
  });
});

describe("the picking page's start button", () => {
  // An interface language that puts spaces between its words.
  let before = "";
  // The locale service is shared, so the code in force before is kept and put back afterwards;
  // otherwise later tests would run in English.
  beforeEach(() => {
    before = LocaleSrv.instance.code;
    LocaleSrv.instance.switchLocale("en");
  });
  afterEach(() => LocaleSrv.instance.switchLocale(before));

  // Ticks the first `ticked` of three hot rows: with 2, H1 and H2 pass `i < ticked` and H3 does
  // not. The model is filled before the render, so the first draw already shows the finished
  // state, and the idle `dispatch` leaves the model as the only source of change.
  function page(ticked: number): TraderCompareSelectPageModel {
    const model = new TraderCompareSelectPageModel();
    runInAction(() => {
      model.hotList = ["H1", "H2", "H3"].map((code, i) => new CompareSelectEntity(TraderCompareSelectItemEntity.from({ traderCode: code, shortName: code }), i < ticked, true));
      model.state = "done";
    });
    render(<TraderCompareSelectPageView model={model} dispatch={() => Promise.resolve(undefined)} />);
    return model;
  }

  it.each([
    [0, "Start the comparison(0/3)"],
    [2, "Start the comparison(2/3)"],
  ])("with %s ticked reads the label followed directly by the count", (ticked, label) => {
    page(ticked);
    // The exact text matters: a space between the label and "(" would fail, even in a language
    // that separates words.
    expect(screen.getByTestId("compare-start").textContent).toBe(label);
  });

  it("cross-fades from its last form at every redraw, not only at a tick", () => {
    const model = page(1);
    // A single button before any redraw shows that the second one below comes from the redraw.
    expect(screen.getAllByTestId("compare-start")).toHaveLength(1);
    // The lists drawn again with the same rows and ticks.
    act(() => runInAction(() => (model.hotList = [...model.hotList])));
    // The new array holds the same row objects, yet replacing it redraws the view. During the fade
    // the outgoing and incoming buttons are both in the document, hence two.
    expect(screen.getAllByTestId("compare-start")).toHaveLength(2);
  });
});
