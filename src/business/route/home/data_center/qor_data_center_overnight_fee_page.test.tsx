// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { DataCenterApi } from "../../../api/data_center_api";
import { ComView } from "@framework/component/view";
import { LContext } from "@l10n/l_context";
import { QorDataCenterOvernightFeeCategoryEntity } from "../../../model/data_center/qor_data_center_overnight_fee_category_entity";
import { QorDataCenterOvernightFeeEntity } from "../../../model/data_center/qor_data_center_overnight_fee_entity";
import { AnalysisModelBase, AnalysisPage } from "./analysis_frame";
import { QorDataCenterOvernightFeePageCom } from "./qor_data_center_overnight_fee_page";

// KestLocalizations.current and the DataCenterApi methods are shared by the whole module, so what
// one test sets would reach the next. Resetting them here lets each test state its own language
// and its own answers.
afterEach(() => {
  KestLocalizations.current = null;
  cleanup();
  vi.restoreAllMocks();
});

/** A request that never answers. */
const silent = () => ({ getCache: () => new Promise<never>(() => {}), resume: () => new Promise<never>(() => {}) });

describe("the overnight-fee page", () => {
  // Since none of the requests ever answers, hide() can only come from getData itself. The two
  // rows check that the entry card loads the same three sections as the standalone page.
  it.each([["standalone", {}], ["as the entry card", { isMainPage: "true" }]])("shows the loading indicator and hides it in the same turn when its first load starts (%s)", (_, params) => {
    const seen: string[] = [];
    for (const name of ["getDataCenterOvernightFee", "getDataCenterOvernightFeeRank", "getDataCenterOvernightFeeCategory"] as const) {
      vi.spyOn(DataCenterApi, name).mockImplementation((() => {
        seen.push(name);
        return silent();
      }) as never);
    }
    // Building the component already runs load() and with it one getData. The HUD spies are
    // attached after that, so the single calls expected below belong to the explicit getData
    // alone.
    const com = new QorDataCenterOvernightFeePageCom(params);
    const hud = com.model.hud;
    const show = vi.spyOn(hud, "showLoading");
    const hide = vi.spyOn(hud, "hide");
    com.ctr.getData();
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks with one running counter, so a smaller number on one
    // spy means an earlier call than on the other.
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]!);
    expect(hud.value).toBeNull();
    // By now each name has been recorded by the construction's load and again by the explicit
    // call; a set drops the repeats and the order.
    expect(new Set(seen)).toEqual(new Set(["getDataCenterOvernightFee", "getDataCenterOvernightFeeRank", "getDataCenterOvernightFeeCategory"]));
    com.dispose();
  });
});

describe("the overnight-fee periods", () => {
  it("offers one month, three months and six months as (id, label, days) and starts both choices on the first", () => {
    // The language has to be in place before the component is built, because load() fills the
    // option list during construction.
    KestLocalizations.current = lEn;
    for (const name of ["getDataCenterOvernightFee", "getDataCenterOvernightFeeRank", "getDataCenterOvernightFeeCategory"] as const) vi.spyOn(DataCenterApi, name).mockImplementation((() => silent()) as never);
    const com = new QorDataCenterOvernightFeePageCom({});
    const list = com.model.dateTypeList;
    // Spreading each option copies its own fields into a plain object, so only id, label and days
    // are compared.
    expect(list.map((o) => ({ ...o }))).toEqual([
      { id: 2, label: "one month", days: 30 },
      { id: 3, label: "Three months", days: 90 },
      { id: 4, label: "6 months", days: 180 },
    ]);
    // Starting both on the first option means the ranking first asks with id 2 and the
    // distribution with 30 days.
    expect([com.model.chart1SelectedDateModel, com.model.chart2SelectedDateModel]).toEqual([list[0], list[0]]);
    com.dispose();
  });
});

describe("the overnight-fee page's reloads", () => {
  it.each([
    ["the summary", "getDataCenterOvernightFee", "fetchCashInOut"],
    ["the ranking", "getDataCenterOvernightFeeRank", "fetchCashRank"],
    ["the distribution", "getDataCenterOvernightFeeCategory", "fetchCashCategory"],
  ] as const)("send a request for %s on each call, even while one for the same period is under way", async (_, name, method) => {
    // Names are recorded in resume, the network step, and not when the request object is made, so
    // the list counts what is really sent.
    const sent: string[] = [];
    for (const n of ["getDataCenterOvernightFee", "getDataCenterOvernightFeeRank", "getDataCenterOvernightFeeCategory"] as const) {
      vi.spyOn(DataCenterApi, n).mockImplementation((() => ({
        getCache: () => Promise.resolve(null),
        resume: () => {
          sent.push(n);
          return new Promise<never>(() => {});
        },
      })) as never);
    }
    const com = new QorDataCenterOvernightFeePageCom({});
    // Lets the construction's load get past its stored-copy step, so its network request is under
    // way, and stays so, before the two explicit calls.
    await act(async () => {});
    void com.ctr[method](false);
    void com.ctr[method](false);
    // The ranking reaches resume only after getCache has resolved, so pending promises have to run
    // once more before counting.
    await act(async () => {});
    // Three is one request from the construction's load plus the two explicit calls. Merging calls
    // for an equal period would leave fewer.
    expect(sent.filter((n) => n === name)).toHaveLength(3);
    com.dispose();
  });
});

describe("the overnight-fee ranking", () => {
  /** Every request silent but the ranking's, whose stored copy `cache` answers. */
  const rankOnly = (cache: () => Promise<unknown>, periods: number[]) => {
    // With the summary and the distribution silent, a change of the page's state can only come
    // from the ranking.
    vi.spyOn(DataCenterApi, "getDataCenterOvernightFee").mockImplementation((() => silent()) as never);
    vi.spyOn(DataCenterApi, "getDataCenterOvernightFeeCategory").mockImplementation((() => silent()) as never);
    vi.spyOn(DataCenterApi, "getDataCenterOvernightFeeRank").mockImplementation(((period: number) => {
      // The period is noted each time the controller asks for a request object, which shows what
      // every step of one load used.
      periods.push(period);
      return { getCache: cache, resume: () => new Promise<never>(() => {}) };
    }) as never);
  };

  it.each([
    ["no stored copy", () => Promise.resolve(null)],
    ["a failed read of the stored copy", () => Promise.reject(new Error("no cache"))],
  ])("marks the page done after the stored-copy step with %s, before the network answers", async (_, cache) => {
    // The network step stays pending here too, so "done" can only be the work of the stored-copy
    // step, whether that found nothing or failed.
    rankOnly(cache, []);
    const com = new QorDataCenterOvernightFeePageCom({});
    await act(async () => {});
    expect(com.model.state).toBe("done");
    // Done does not mean answered: the ranking's entity is still unset, and its section draws
    // nothing.
    expect(com.model.rankEntity).toBeUndefined();
    com.dispose();
  });

  it("sends its network step with the period chosen while the stored copy was read", async () => {
    // The promise's executor assigns this when getCache is called during construction. The
    // compiler cannot see that, hence the definite-assignment mark.
    let release!: (v: null) => void;
    const periods: number[] = [];
    rankOnly(() => new Promise((r) => (release = r)), periods);
    const com = new QorDataCenterOvernightFeePageCom({});
    // The first step has already asked, synchronously within the constructor, with the first
    // option's id.
    expect(periods).toEqual([2]);
    // The choice is written straight to the model and nothing is dispatched, so the second period
    // recorded below belongs to the load already waiting.
    com.model.chart1SelectedDateModel = com.model.dateTypeList[1];
    await act(async () => release(null));
    // The second option has id 3. A period read once at the start of the load would give 2 twice.
    expect(periods).toEqual([2, 3]);
    com.dispose();
  });
});

describe("the overnight-fee rings", () => {
  /** The standalone page with the summary and the distribution answering `rows`, the ranking silent. */
  async function open(rows: { symbol: string; lots: string; rate: string }[]) {
    // The summary's first slice takes its title from the localization, so the "Collect" expected
    // below depends on this line.
    KestLocalizations.current = lEn;
    const answer = (v: unknown) => ({ getCache: () => Promise.resolve(null), resume: () => Promise.resolve(v) });
    vi.spyOn(DataCenterApi, "getDataCenterOvernightFee").mockImplementation((() => answer(QorDataCenterOvernightFeeEntity.from({ totalSwapIn: "75", totalSwapOut: "-25" }))) as never);
    vi.spyOn(DataCenterApi, "getDataCenterOvernightFeeRank").mockImplementation((() => silent()) as never);
    vi.spyOn(DataCenterApi, "getDataCenterOvernightFeeCategory").mockImplementation((() => answer(QorDataCenterOvernightFeeCategoryEntity.from({ tradeCodeDistribution: rows }))) as never);
    const com = new QorDataCenterOvernightFeePageCom({});
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <LContext value={lEn}>
            <ComView component={com} />
          </LContext>
        </WidgetsConfig>
      </ThemeScope>,
    );
    // Lets the answers arrive, the sections redraw and the effects that select the first slices
    // run before the test looks.
    await act(async () => {});
    return com;
  }

  it.each([
    ["symbol rows", [{ symbol: "XAUUSD", lots: "12.5", rate: "3.2%" }, { symbol: "other", lots: "4", rate: "1%" }], "XAUUSD"],
    ["no symbol row", [], undefined],
  ])("select their first slice once drawn, the summary on Collect and the distribution on its first symbol (%s)", async (_, rows, first) => {
    const com = await open(rows);
    // The section is drawn even with no rows: only a missing entity hides it, not an empty list.
    expect(screen.getByTestId("dc-swap-distribution")).toBeTruthy();
    expect(com.model.pieSelectedItem?.title).toBe("Collect");
    // With no rows there is no first slice to select, so the choice stays undefined.
    expect(com.model.categoryPieSelectedItem?.title).toBe(first);
    com.dispose();
  });

  it.each([
    ["all lots positive", ["60", "30", "10"], ["60.00%", "10.00%"]],
    // The negative lots count in the total, as received: 60 of 100, and -10 of it.
    ["negative lots", ["60", "50", "-10"], ["60.00%", "-10.00%"]],
    ["an unreadable lot", ["60", "x", "40"], ["60.00%", "40.00%"]],
  ])("give the distribution's chosen symbol its share of the sum of every symbol's lots (%s)", async (_, lots, [firstShare, lastShare]) => {
    // The symbols become S0, S1 and S2 in row order, and S0 is selected first. In the unreadable
    // case "x" counts as 0, so 60 is measured against 60 + 0 + 40 = 100.
    const com = await open(lots.map((l, i) => ({ symbol: `S${i}`, lots: l, rate: "" })));
    expect(screen.getByTestId("dc-swap-category-centre-share").textContent).toBe(firstShare);
    // Only the title changes while the value and colour stay those of S0, so the share read next
    // has to come from the row matched by title.
    act(() => (com.model.categoryPieSelectedItem = com.model.categoryPieSelectedItem && { ...com.model.categoryPieSelectedItem, title: "S2" }));
    expect(screen.getByTestId("dc-swap-category-centre-share").textContent).toBe(lastShare);
    com.dispose();
  });
});

describe("a standalone analysis page", () => {
  it("leaves its body empty until the first answer or stored copy", async () => {
    // The model stands alone without a controller, so nothing is requested and its state stays
    // "idle".
    const model = new AnalysisModelBase();
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <AnalysisPage model={model} title="Overnight fee" testId="dc-test-page" banner onRetry={() => {}} sections={() => <div data-testid="dc-test-section" />} />
        </WidgetsConfig>
      </ThemeScope>,
    );
    await act(async () => {});
    expect(model.state).toBe("idle");
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The scroll area is absent as well, so the page has not drawn its sections, rather than drawn
    // them empty.
    expect(screen.queryByTestId("dc-analysis-scroll")).toBeNull();
    expect(screen.queryByText("Reload")).toBeNull();
  });
});
