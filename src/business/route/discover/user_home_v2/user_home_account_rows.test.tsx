// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDefaultLocale } from "@framework/base/intl_locale";
import type { Action } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { TicketMedalListEntityMedalCol } from "../../../model/mine/ticket_medal_list_entity";
import { parseQorRealTransactionDetailDialogPageCom } from "../../../module/route_helpers.g";
import { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { ShipanListEntityDataAccount } from "../entity/shipan_list_entity";
import { UserequityEntityData } from "../entity/userequity_entity";
import { DiscoverUserHomeV2PageActionNames as N } from "./discover_user_home_v2_page_action";
import { DiscoverUserHomeV2PageModel } from "./discover_user_home_v2_page_model";
import { demoAmountText, demoTraceContent, liveTraceContent } from "./user_home_account_rows";
import { NormalHeader } from "./user_home_normal_header";

beforeEach(() => {
  // Only the clock is faked. setTimeout stays real, so the waiting done by findByTestId in the
  // last test still runs while Date.now() stands still until a test moves it.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2030, 0, 1));
  KestLocalizations._load("en", true);
});

// Undoes what a test may leave behind: the mounted tree, the faked clock, the spies on TraceSrv
// and KRouter, and the right-to-left locale that one amount test sets. Without the locale reset,
// later amounts would be formatted for Arabic.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDefaultLocale("en_US");
  KestLocalizations.current = null;
});

// Past the shared double-tap guard of the tap before.
const later = () => vi.setSystemTime(Date.now() + 5000);

/**
 * The given fields are spread last, so a test names only what matters to it and overrides the
 * defaults. The keys are those of the raw record that from() takes, not the property names of an
 * entity.
 */
const account = (fields: Record<string, unknown>) => ShipanListEntityDataAccount.from({ mt_user_number: 12345678, icon: "https://img.example/a.png", company_name: "Acme Markets", real_type: "Real", status: 0, currency: "USD", equity: 12.5, ...fields });

describe("the demo account's amounts", () => {
  // The rows pin the edge cases. 2.005 is stored slightly below its written value, so a plain
  // toFixed(2) would give 2.00 where 2.01 is expected. 999.999 must be rounded before it is
  // grouped, giving 1,000.00. The minus stands before the currency sign, a signed zero gets no
  // plus, and NaN reads as zero.
  it.each([
    [2903.51, "$", false, "$2,903.51"],
    [1234567.891, "$", false, "$1,234,567.89"],
    [100000, "$", false, "$100,000.00"],
    [0.1 + 0.2, "$", false, "$0.30"],
    [2.005, "$", false, "$2.01"],
    [-8893.08, "$", false, "-$8,893.08"],
    [47556.46, "$", true, "+$47,556.46"],
    [-932.15, "$", true, "-$932.15"],
    [0, "$", true, "$0.00"],
    [999.999, "", false, "1,000.00"],
    [Number.NaN, "$", false, "$0.00"],
  ])("%d with the sign %j (signed: %j) reads %j", (value, tag, signed, text) => {
    expect(demoAmountText(value, tag, signed)).toBe(text);
  });

  it("leads with a left-to-right mark in a right-to-left language, so the sign keeps to the digits", () => {
    // The amount follows the default locale, not an argument, so the locale is switched here and
    // put back in afterEach.
    setDefaultLocale("ar");
    expect(demoAmountText(-5, "$")).toBe("\u200e-$5.00");
  });

  it("names the equity and the signed earnings in the tap's event", () => {
    // The two amounts are joined by a comma and also keep their own grouping commas, so the text
    // can't be split on commas again. Only the earnings carry a plus: 147556.46 stays bare while
    // 47556.46 becomes +$47,556.46.
    expect(demoTraceContent(UserequityEntityData.from({ amounts: 147556.46, earnings: 47556.46, tag: "$" }))).toBe("$147,556.46,+$47,556.46");
    expect(demoTraceContent(UserequityEntityData.from({ amounts: 91106.92, earnings: -8893.08, tag: "$" }))).toBe("$91,106.92,-$8,893.08");
  });
});

describe("the live accounts' event", () => {
  // A single name stands alone. From two names on, each one has a comma before it, so the text
  // starts with a comma. Repeated names are kept, once for each account.
  it.each([
    [["Acme Markets"], "Acme Markets"],
    [["Acme Markets", "Birch FX"], ",Acme Markets,Birch FX"],
    [["Acme Markets", "Acme Markets", "Cedar"], ",Acme Markets,Acme Markets,Cedar"],
  ])("names %j as %j", (names, content) => {
    expect(liveTraceContent(names.map((company_name) => account({ company_name })))).toBe(content);
  });
});

/**
 * A key left out keeps the model's own default, an empty list or undefined, which is how a test
 * asks for a row to be absent.
 */
interface Shown {
  medals?: number;
  host?: boolean;
  accounts?: readonly ShipanListEntityDataAccount[];
  equity?: Record<string, unknown>;
}

const sent: [string, unknown[]][] = [];
/**
 * Records the action's name and a copy of its payload and runs no effect. A route pushed during a
 * test therefore comes from the row itself, not from a handled action.
 */
const dispatch = vi.fn((a: Action<unknown[]>) => {
  sent.push([a.name, [...(a.payload ?? [])]]);
  return Promise.resolve(undefined);
});

/**
 * Empties the shared record, fills the model before the first render and returns it, so that a
 * test can change it afterwards. The profile has both an introduction and a website because the
 * order test needs a neighbour on each side of the rows.
 */
function open(shown: Shown): DiscoverUserHomeV2PageModel {
  sent.length = 0;
  const model = new DiscoverUserHomeV2PageModel();
  model.userId = "U7";
  model.medalList = Array.from({ length: shown.medals ?? 0 }, (_, i) => TicketMedalListEntityMedalCol.from({ image: `https://img.example/medal-${i + 1}.png`, medalId: String(i + 1) }));
  if (shown.host) model.vpsZhujiListEntityData = VpsZhujiListEntityData.from({ brokerName: "Acme Markets", brokerShortName: "Acme", Config: 2, state: "running" });
  model.shipanList = [...(shown.accounts ?? [])];
  if (shown.equity) model.userequityEntityData = UserequityEntityData.from(shown.equity);
  const profile = DiscoverUserHomeInfoEntityData.from({ userId: "U7", nickName: "Mia", accountType: 1, userStatus: 0, intro: "Hello", webSite: "https://mia.example" });
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <NormalHeader model={model} dispatch={dispatch} profile={profile} topBarHeight={0} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  return model;
}

/**
 * Takes the direct children only, in document order, so the ids of icons and pictures inside a row
 * don't count. If the container isn't drawn, the result is an empty list.
 */
const rowIds = () => [...screen.getByTestId("user-home-header").querySelectorAll("[data-testid=user-home-rows] > [data-testid]")].map((el) => el.getAttribute("data-testid"));

describe("the rows of an ordinary member's home", () => {
  it("stand between the introduction and the website in the order medals, VPS, live accounts, demo account", () => {
    open({ medals: 2, host: true, accounts: [account({})], equity: { amounts: 2903.51, earnings: 10, tag: "$" } });
    expect(rowIds()).toEqual(["user-home-medal-row", "user-home-vps-row", "user-home-live-row", "user-home-demo-row"]);
    const rows = screen.getByTestId("user-home-rows");
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the argument comes
    // after the node it is called on, so this line puts the rows after the introduction and the
    // next one puts the website after the rows.
    expect(screen.getByTestId("user-home-intro").compareDocumentPosition(rows) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(rows.compareDocumentPosition(screen.getByTestId("user-home-website")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId("user-home-medal-row").textContent).toBe("Achievements");
    // The invisible characters U+2068 and U+2069 isolate the value's text direction from the
    // label's, and textContent includes them.
    expect(screen.getByTestId("user-home-live-row").textContent).toBe("Live Account\u2068Acme Markets\u2069");
    expect(screen.getByTestId("user-home-demo-row").textContent).toBe("Demo\u2068$2,903.51\u2069");
  });

  // The demo row depends on the record being there, not on its amounts: zeros and an empty sign
  // still draw it.
  it.each([
    ["no medals, host, accounts or demo account", {}, []],
    ["only medals", { medals: 1 }, ["user-home-medal-row"]],
    ["only a demo account", { equity: { amounts: 0, earnings: 0, tag: "" } }, ["user-home-demo-row"]],
    ["accounts and a host", { host: true, accounts: [account({}), account({})] }, ["user-home-vps-row", "user-home-live-row"]],
  ])("draw for %s only the rows with data", (_, shown: Shown, ids) => {
    open(shown);
    expect(rowIds()).toEqual(ids);
    // With no data the container itself must be missing, not just empty.
    expect(screen.queryAllByTestId("user-home-rows")).toHaveLength(ids.length === 0 ? 0 : 1);
  });

  // At most three pictures are drawn, taken from the start of the list in its order, so 20 medals
  // show numbers 1 to 3.
  it.each([
    [1, 1],
    [3, 3],
    [20, 3],
  ])("show of %d medals the first %d pictures", (count, pictures) => {
    open({ medals: count });
    const shown = screen.getAllByTestId("user-home-medal-picture").map((el) => el.querySelector("img")?.getAttribute("src"));
    expect(shown).toEqual(Array.from({ length: pictures }, (_, i) => `https://img.example/medal-${i + 1}.png`));
  });

  // Logos stop at six, so 8 accounts show 6. The name goes as soon as there is a second account,
  // even when both have the same broker.
  it.each([
    [1, 1, "\u2068Acme Markets\u2069"],
    [2, 2, ""],
    [6, 6, ""],
    [8, 6, ""],
  ])("show of %d live accounts %d logos, and the broker's name only for one", (count, logos, name) => {
    open({ accounts: Array.from({ length: count }, (_, i) => account({ icon: `https://img.example/b${i}.png` })) });
    const row = screen.getByTestId("user-home-live-row");
    expect(screen.getAllByTestId("user-home-live-icon")).toHaveLength(logos);
    expect(row.textContent).toBe(`Live Account${name}`);
  });

  it("open the live accounts' sheet, with every account and no broker, from a tap on their row; a second tap at once opens nothing", () => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    later();
    const accounts = [account({ company_name: "Acme Markets", mt_user_number: 11122233 }), account({ company_name: "Birch FX", real_type: "Contest", status: 1 })];
    open({ accounts });
    const row = screen.getByTestId("user-home-live-row");
    expect(row.getAttribute("role")).toBe("button");
    fireEvent.click(row);
    // 900 ms later is still within the double-tap guard, so the second tap neither pushes a route
    // nor sends another event.
    vi.setSystemTime(Date.now() + 900);
    fireEvent.click(row);
    expect(push).toHaveBeenCalledTimes(1);
    // The pushed value is a path with a query, which URL can parse only against a base. The host
    // is a filler and isn't checked.
    const target = new URL(String(push.mock.calls[0]![0]), "http://x");
    expect(target.pathname).toBe("/qor/qor_real_transaction_detail_dialog");
    const params = parseQorRealTransactionDetailDialogPageCom(Object.fromEntries(target.searchParams));
    // The broker may be left out or empty, and canBind left out or false; both forms pass.
    expect(params.brokerId ?? "").toBe("");
    expect(params.canBind ?? false).toBe(false);
    // The accounts travel through the route as JSON, so they are compared as maps, in full and in
    // order.
    expect(JSON.parse(params.jsonList)).toEqual(accounts.map((a) => a.toMap()));
    expect(trace.mock.calls).toEqual([["af_Business_Main", { af_type: "实盘账户", af_content: ",Acme Markets,Birch FX", af_source: "U7" }]]);
  });

  it("offer the medals and the demo account as no controls: a tap sends the row's action and event and opens nothing", () => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    later();
    open({ medals: 2, equity: { amounts: 91106.92, earnings: -8893.08, tag: "$" } });
    const medals = screen.getByTestId("user-home-medal-row");
    const demo = screen.getByTestId("user-home-demo-row");
    for (const row of [medals, demo]) {
      expect(row.getAttribute("role")).toBeNull();
      expect(row.style.cursor).toBe("default");
    }
    fireEvent.click(medals);
    // Without this step the clock would stand still between the two clicks, and the shared guard
    // could take the second for a double tap.
    later();
    fireEvent.click(demo);
    expect(sent).toEqual([
      [N.openMedalListPage, []],
      [N.tapMoniZhanghu, []],
    ]);
    // The full list of calls is compared, which also proves that the medal tap sends no event of
    // its own.
    expect(trace.mock.calls).toEqual([["af_Business_Main", { af_type: "模拟账户", af_content: "$91,106.92,-$8,893.08", af_source: "U7" }]]);
    expect(push).not.toHaveBeenCalled();
  });

  it("follow the model: accounts that come later add their row", async () => {
    const model = open({});
    expect(rowIds()).toEqual([]);
    const { runInAction } = await import("mobx");
    // The list is replaced, not pushed into: shipanList is observed by reference, so a change
    // inside the same array would not redraw the rows.
    runInAction(() => (model.shipanList = [account({})]));
    expect(await screen.findByTestId("user-home-live-row")).toBeTruthy();
  });
});
