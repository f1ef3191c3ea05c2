// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { VpsTopInfoEntityDataVpsinfoUserList } from "../../mine/entity/vps_top_info_entity";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { renderInScope } from "../trader_detail/trader_detail_scope.testing";
import { BuyerTicker, VpsSelectPageAction, VpsSelectPageCom, VpsSelectPageCtrBase } from "./vps_select_page";

// The plan page's ticker of recent buyers.

beforeEach(() => {
  // Timers are faked as well as the date, so the ticker's 2 s steps pass when a test advances the
  // clock.
  vi.useFakeTimers();
  KestLocalizations._load("en", true);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so whatever the components clear on unmount is
  // cleared on the clock that created it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
  // The locale service outlives a test, and the online-number cases switch it to zh-CN, which
  // would otherwise carry over to the next test.
  LocaleSrv.instance.switchLocale("en");
});

const show = (ticker: ReactElement) =>
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>{ticker}</LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );

/**
 * The times fall by 3,600 per buyer, from 1,766,000,000 for Ann to 1,765,992,800 for Cai, and are
 * passed as strings.
 */
const buyers = ["Ann", "Ben", "Cai"].map((nickname, i) => VpsTopInfoEntityDataVpsinfoUserList.from({ nickname, avatar: "", createtime: String(1_766_000_000 - i * 3_600) }));

/** The offset of the track in rows, and whether it moves there with a transition. */
function track(view: ReturnType<typeof render>): [number, boolean] {
  const style = view.getByTestId("vps-select-ticker-track").style;
  // A transform without a translateY in px makes the match null, so the helper throws here rather
  // than reporting a false offset.
  const y = Number(/translateY\((-?[\d.]+)px\)/.exec(style.transform)![1]);
  const row = view.getAllByTestId("vps-select-buyer")[0]!.style.height;
  // The offset is divided by the row height, so -72px over 36px rows would read as 2. At rest the
  // negation gives -0, which toEqual tells apart from 0; adding 0 turns it into plain 0.
  return [Math.round(-y / Number.parseFloat(row)) + 0, style.transition !== "none"];
}

describe("the recent buyers' ticker", () => {
  it("moves on one buyer every 2 s with a 300 ms ease, and after the last shows the first again in the same direction", () => {
    const view = show(<BuyerTicker users={buyers} />);
    const seen: [number, boolean][] = [track(view)];
    for (let i = 0; i < 4; i++) {
      // Wrapped in act so that React has applied the step's state change before the style is read.
      act(() => void vi.advanceTimersByTime(2000));
      seen.push(track(view));
      // The test's DOM runs no CSS transitions, so the end of the ease onto row 3 is fired by
      // hand. That adds one reading: the initial one, four steps and this jump make the six below.
      if (seen.at(-1)![0] === 3) {
        act(() => void fireEvent.transitionEnd(view.getByTestId("vps-select-ticker-track")));
        seen.push(track(view));
      }
    }
    // Row 3 is the first buyer drawn again; the jump from there to row 0 has no transition.
    expect(seen).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [3, true],
      [0, false],
      [1, true],
    ]);
    expect(view.getAllByTestId("vps-select-buyer").map((r) => r.textContent?.slice(0, 3))).toEqual(["Ann", "Ben", "Cai", "Ann"]);
    expect(view.getByTestId("vps-select-ticker-track").style.transition).toBe("transform 300ms ease");
  });

  it("keeps a single buyer still", () => {
    const view = show(<BuyerTicker users={buyers.slice(0, 1)} />);
    // Long enough for three 2 s steps, so a ticker that moved with a single buyer would show it
    // here.
    act(() => void vi.advanceTimersByTime(6000));
    expect(track(view)).toEqual([0, true]);
  });
});

// The page itself, with the answers its load would have given.

const planOf = (i: number, fields: Record<string, unknown> = {}) =>
  TraderVpsInfoEntityTypeList.from({
    title: `Plan ${i}`,
    BrokerName: `Broker ${i}`,
    Config: i + 1,
    tags: [{ text: `tag ${i}`, textColor: "#FF0000" }],
    price_format: 1,
    priceInfo: { code: "USD", Amount: "12.00", unit: "month" },
    ...fields,
  });

/** The plan page opened on `plans` (and the online numbers), as its load hands them over. */
function openPlans(plans: TraderVpsInfoEntityTypeList[], cc = 0, users: readonly VpsTopInfoEntityDataVpsinfoUserList[] = []) {
  vi.spyOn(VpsSelectPageCtrBase.prototype, "initData").mockImplementation(function (this: VpsSelectPageCtrBase) {
    this.setSuccess(() => {
      this.model.listData = plans;
      this.model.cc = cc;
      this.model.user_list = users;
    });
  });
  const page = new VpsSelectPageCom({});
  const view = renderInScope(page.buildView());
  return { page, view };
}

describe("the plan page's cards", () => {
  it("nine plans, three exclusive (Config 11, 12, 20): all in the answer's order, the exclusive ones by broker with the new picture, no tags, the first selected", () => {
    // Config 10 is the boundary case: it counts as an ordinary plan, so index 4 shows "Plan 4"
    // while index 1, with Config 11, shows "Broker 1".
    const configs = [1, 11, 2, 12, 10, 3, 20, 4, 5];
    const { page, view } = openPlans(configs.map((Config, i) => planOf(i, { Config })));
    const cards = view.getAllByTestId("vps-plan-card");
    expect(cards.map((c) => c.querySelector("[data-testid=vps-plan-name]")!.textContent)).toEqual(configs.map((c, i) => (c > 10 ? `Broker ${i}` : `Plan ${i}`)));
    expect(cards.map((c) => c.dataset.exclusive === "true")).toEqual(configs.map((c) => c > 10));
    expect(cards.map((c) => c.querySelector("[data-testid=vps-plan-new]") !== null)).toEqual(configs.map((c) => c > 10));
    expect(view.queryAllByTestId("vps-plan-sheng")).toHaveLength(0);
    expect(view.queryAllByTestId("vps-plan-tags")).toHaveLength(0);
    // Data attributes hold strings, so the selection is compared as "true" and "false".
    expect(cards.map((c) => c.dataset.selected)).toEqual(configs.map((_, i) => (i === 0 ? "true" : "false")));
    page.dispose();
  });

  it("five plans, one exclusive: its card shows the 100% pill and every card its tags", () => {
    // The Configs become 0, 1, 11, 3 and 4, which leaves index 2 as the one exclusive plan. Unlike
    // the nine-plan case, the tags stay and the pill takes the place of the new picture.
    const { page, view } = openPlans([0, 1, 2, 3, 4].map((i) => planOf(i, { Config: i === 2 ? 11 : i })));
    const exclusive = view.getAllByTestId("vps-plan-card")[2]!;
    expect(exclusive.querySelector("[data-testid=vps-plan-sheng]")!.textContent).toBe("100%");
    expect(view.queryAllByTestId("vps-plan-new")).toHaveLength(0);
    expect(view.getAllByTestId("vps-plan-tags")).toHaveLength(5);
    page.dispose();
  });

  // Format 1 builds the text from code, amount and unit; format 2 says Free whether or not there
  // is a priceInfo; 0 and 3 leave the price empty even though the default priceInfo has an amount.
  it.each([
    [0, {}, ""],
    [2, {}, "Free"],
    [2, { priceInfo: {} }, "Free"],
    [1, {}, "USD 12.00/month"],
    [3, {}, ""],
  ])("price_format %s %j shows %j", (price_format, fields, shown) => {
    // The row's fields are spread after the defaults in planOf, so an empty priceInfo replaces the
    // USD one.
    const { page, view } = openPlans([planOf(0, { price_format, ...fields })]);
    expect(view.getByTestId("vps-plan-price").textContent).toBe(shown);
    page.dispose();
  });

  it("a tap on the third card moves the selection there; Next hands that plan to the sheet and index 2 to the zone page", async () => {
    // beforeEach has faked setTimeout, and the zero-delay wait further down would never end on a
    // clock that nobody advances.
    vi.useRealTimers();
    const pushed: string[] = [];
    // Each push resolves to true at once, so the step that waits on the sheet gets its answer
    // without a sheet being opened.
    vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
      pushed.push(String(target));
      return Promise.resolve(true) as never;
    });
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const { page, view } = openPlans([0, 1, 2].map((i) => planOf(i)));
    act(() => void fireEvent.click(view.getAllByTestId("vps-plan-card")[2]!));
    expect(view.getAllByTestId("vps-plan-card").map((c) => c.dataset.selected)).toEqual(["false", "false", "true"]);
    // Plan 2 has Config 3, so the trader name is the plan's title and not "Broker 2".
    expect(trace).toHaveBeenCalledWith("af_VPS_Tap", { af_type: "Plan 2", af_traderName: "Plan 2" });
    await act(() => page.dispatch(VpsSelectPageAction.onnexttap()) as Promise<unknown>);
    // One turn of the event loop lets promise work still queued after the dispatch finish before
    // the pushes are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const urls = pushed.map((t) => new URL(t, "https://app.invalid"));
    expect(urls.map((u) => u.pathname)).toEqual(["/qor/vpsdetaildialogpage", "/qor/vpsselectaddress"]);
    expect(JSON.parse(urls[0]!.searchParams.get("json")!).title).toBe("Plan 2");
    // Both pages must get the very same json string, so the zone page works on the plan the sheet
    // showed.
    expect(urls[1]!.searchParams.get("json")).toBe(urls[0]!.searchParams.get("json"));
    expect(urls[1]!.searchParams.get("select_vps_index")).toBe("2");
    // The order matters as well as the names: the tap on the card, then Next, with the confirm
    // event last.
    expect(trace.mock.calls.map(([name]) => name)).toEqual(["af_VPS_Tap", "af_VPS_Choose", "af_VPS_Confirm"]);
    page.dispose();
  });
});

describe("the plan page's online numbers", () => {
  // The bar belongs to zh-CN and the line to en, never both. The bar is missing without recent
  // buyers, and the line is missing when nobody is online, even with three buyers.
  it.each([
    ["zh-CN", 12, 0, false, false],
    ["zh-CN", 12, 3, true, false],
    ["en", 12, 3, false, true],
    ["en", 0, 3, false, false],
  ])("in %s with %s online and %s recent buyers: the bar %s, the line %s", (code, cc, buyerCount, bar, line) => {
    // The locale is switched before the page is built, so its first render already uses it.
    LocaleSrv.instance.switchLocale(code);
    const { page, view } = openPlans([planOf(0)], cc, buyers.slice(0, buyerCount));
    expect(view.queryByTestId("vps-select-online-bar") !== null).toBe(bar);
    expect(view.queryByTestId("vps-select-online-line") !== null).toBe(line);
    if (line) expect(view.getByTestId("vps-select-online").textContent).toContain("12");
    page.dispose();
  });
});

describe("the plan page when the plan list fails", () => {
  it("shows the bare text Error under the bar, and offers no retry", () => {
    vi.spyOn(VpsSelectPageCtrBase.prototype, "initData").mockImplementation(function (this: VpsSelectPageCtrBase) {
      // Failing through setFail puts the page in its error state directly, with no request and no
      // wait.
      this.setFail(new Error("offline"));
    });
    const page = new VpsSelectPageCom({});
    const view = renderInScope(page.buildView());
    const body = view.getByTestId("vps-select-page");
    expect(view.getByText("Error", { exact: true })).toBeTruthy();
    expect(view.queryByText("Reload")).toBeNull();
    expect(view.queryByTestId("vps-select-next")).toBeNull();
    // Broader than the two checks above: nothing with a button role may be left, whatever its text
    // or test id.
    expect(view.queryAllByRole("button")).toEqual([]);
    // The bar is drawn outside the part that depends on the load, so its title survives the
    // failure.
    expect(body.querySelector("[data-role=app-bar]")?.textContent).toBe("Select the EA VPS·Dravik");
    page.dispose();
  });
});
