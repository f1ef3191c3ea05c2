// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { px } from "@framework/widget/adapter";
import { PointUtil } from "../../../../util/point_util";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { HeZuoListDataEntityData } from "../../service_detail/entity/he_zuo_list_data_entity";
import { ServiceHezuoDetailEntityDataItem } from "../../service_detail/entity/service_hezuo_detail_entity";
import { TraderAccountInfoEntity } from "../entity/trader_account_info_entity";
import { TraderAccountTypeListItemEntity } from "../entity/trader_account_type_list_item_entity";
import { TraderChurujinDescItemEntity } from "../entity/trader_churujin_desc_item_entity";
import { TraderCompanyInfoEntity } from "../entity/trader_company_info_entity";
import { TraderGeyeLixiItemEntityInfo } from "../entity/trader_geye_lixi_item_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderRiskManagementInfoEntity } from "../entity/trader_risk_management_info_entity";
import { TraderTimeMachineItemEntity } from "../entity/trader_time_machine_item_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { accountInfoChartable, currencyText, decimalText, TraderAccountTypeWidget, TraderChurujinDescWidget } from "./trader_account_widgets";
import { companyRows, TraderCompanyInfoWidget } from "./trader_company_info_widget";
import { FakeTraderTimeMachineWidget } from "./fake_trader_widgets";
import { monthBlockText, monthHeaderText, TraderGwHezuoWidget, TraderHezuoWidget, TraderTimeMachineWidget } from "./trader_cooperation_widgets";
import { businessKeywords, capitalRatioText, GoodBadWidget, TraderGeyeLixiWidget, TraderRiskManagementInfoWidget, TraderZibenBiliWidget } from "./trader_link_cards";
import { detectionDateText, TraderRiskWidget } from "./trader_risk_widget";

/**
 * The locale service is a replaceable static instance. The real one is kept here because the setup
 * below swaps in a fake before each test, and the teardown must put this one back.
 */
const originalLocale = LocaleSrv.instance;
let locale: ChangeNotifier & { code: string };

// The fake is a real `ChangeNotifier`, so components that subscribe with `useListenable` can
// attach to it, with just a `code` added. Tests that need another language assign `locale.code`
// before they render; the assignment notifies nobody, so a card already on the page would not
// redraw for it.
beforeEach(() => {
  locale = Object.assign(new ChangeNotifier(), { code: "en" });
  LocaleSrv.instance = locale as unknown as LocaleSrv;
  // A null map means no switch has been set, and the cards tested here are shown in that state.
  // Tests that turn a switch off assign their own map.
  PointUtil.pointMap = null;
});

// The rendered tree is unmounted first, while the fake locale it subscribed to is still the
// instance. Both globals are then reset, so neither a language nor a switch leaks into the next
// test.
afterEach(() => {
  cleanup();
  LocaleSrv.instance = originalLocale;
  PointUtil.pointMap = null;
});

/**
 * `over` is spread last, so a test can replace the code or the name as well as add fields. The
 * defaults `B1` and `Acme` reappear in the trace expectation at the end.
 */
const broker = (over: Record<string, unknown> = {}) => TraderInfo.from({ traderCode: "B1", shortName: "Acme", ...over });
/**
 * Builds one raw label as the entity's `from` takes it: `label(6, "x", "y")` becomes type 6, named
 * `L6`, with the contents `[{ content: "x" }, { content: "y" }]`. With no contents given, the list
 * is empty.
 */
const label = (labelType: number, ...contents: string[]) => ({ labelType, labelName: `L${labelType}`, contents: contents.map((content) => ({ content })) });
const company = (...labels: Record<string, unknown>[]) => TraderCompanyInfoEntity.from({ labels });
/**
 * Clicks the title of a folding card. It is a toggle, so a second call on the same card folds it
 * again. A missing card or title makes the test fail here rather than pass silently.
 */
const unfold = (testId: string) => fireEvent.click(screen.getByTestId(testId).querySelector("[data-role=trader-card-title]")!);

describe("the overview card", () => {
  // Pairs a label with the kind of row expected, null standing for no row. A type 4 label needs a
  // positive number: "25" gives a row, "0" and "-2" give none. Type 5 takes "3" but not "many".
  // Types 7, 201 and 999 give no row even with a value, and type 1 gives none when its value is
  // empty.
  it.each([
    [label(0, "a"), "plain"],
    [label(3, "a"), "plain"],
    [label(4, "25"), "employees"],
    [label(5, "3"), "liquidity"],
    [label(6, "x", "y"), "copy"],
    [label(150, "first", "second"), "copy"],
    [label(200, "https://a.example/?q=1"), "website"],
    [label(4, "0"), null],
    [label(4, "-2"), null],
    [label(5, "many"), null],
    [label(7, "a"), null],
    [label(201, "a"), null],
    [label(999, "a"), null],
    [label(1, ""), null],
  ] as const)("a label %j makes a row of kind %s", (l, kind) => {
    const rows = companyRows(company(l));
    // Comparing the whole list also checks the number of rows: a label with two contents, such as
    // type 6 with "x" and "y", still makes a single row.
    expect(rows.map((r) => r.kind)).toEqual(kind === null ? [] : [kind]);
  });

  it("shows at most seven rows of nine; the staff count is an underlined link and an address is shown without its query but copied whole", () => {
    const onCopy = vi.fn();
    const onStaff = vi.fn();
    // Four special labels and five plain ones make nine, two over the limit of seven. The four
    // special ones come first, so they are among the rows drawn and can be clicked below.
    const labels = [label(4, "25"), label(200, "https://a.example/?ref=x&lang=en"), label(6, "MT4", "MT5"), label(150, "one", "two"), ...[1, 2, 3, 0, 100].map((t) => label(t, `v${t}`))];
    render(<TraderCompanyInfoWidget traderInfo={broker()} companyInfoEntity={company(...labels)} onCopy={onCopy} onCongyeRenyuan={onStaff} />);
    expect(document.querySelectorAll("[data-role=company-row]")).toHaveLength(7);
    const link = screen.getByText("25 people");
    expect(link.style.textDecoration).toBe("underline");
    fireEvent.click(link);
    // The text on the page has lost `?ref=x&lang=en`, so it is found by the short form, while the
    // copy callback below must receive the full address.
    fireEvent.click(screen.getByText("https://a.example/"));
    fireEvent.click(screen.getByText("MT5"));
    // Type 6 and type 150 both carry two contents but differ in display: "MT5", the second of type
    // 6, is on the page and can be copied, whereas the second of type 150 is not drawn.
    expect(screen.queryByText("two")).toBeNull();
    // Whole argument lists are compared, so a callback that also passed on the click event would
    // fail. The single staff call shows that the two copy clicks did not reach that handler.
    expect([onStaff.mock.calls.length, onCopy.mock.calls]).toEqual([1, [["https://a.example/?ref=x&lang=en"], ["MT5"]]]);
    expect(screen.getByTestId("trader-company-more")).toBeTruthy();
  });

  it.each([
    ["an address", "https://a.example/", 1],
    ["the second of two copyable lines", "MT5", 1],
    ["a type 150 value", "one", 1],
    ["a plain value", "v1", 0],
  ])("a press on %s (%s) shows %d ripple, on that line alone", (_, text, ripples) => {
    const labels = [label(200, "https://a.example/?ref=x"), label(6, "MT4", "MT5"), label(150, "one", "two"), label(1, "v1")];
    render(<TraderCompanyInfoWidget traderInfo={broker()} companyInfoEntity={company(...labels)} />);
    fireEvent.pointerDown(screen.getByText(text), { pointerId: 1, clientX: 4, clientY: 4, pointerType: "touch" });
    // The count over the whole document and the count inside the pressed line must agree. Together
    // they prove that no neighbouring line, nor the card around them, ripples as well. The `?? 0`
    // below covers a plain value with no button around it.
    expect(document.querySelectorAll("[data-role=ripple]")).toHaveLength(ripples);
    const line = screen.getByText(text).closest("[role=button]");
    expect(line?.querySelectorAll("[data-role=ripple]").length ?? 0).toBe(ripples);
  });

  it("is no card when its only label has an empty value", () => {
    render(<TraderCompanyInfoWidget traderInfo={broker()} companyInfoEntity={company(label(1, ""))} />);
    expect(screen.queryByTestId("trader-company-card")).toBeNull();
  });
});

describe("the account cards", () => {
  // The first type gets the ratio 50 and the others 0.5, so a whole and a fractional number both
  // pass through the card.
  const types = (n: number) => Array.from({ length: n }, (_, i) => TraderAccountTypeListItemEntity.from({ accountName: `A${i}`, outStockRatio: i === 0 ? 50 : 0.5 }));

  it("shows two of five types with the count, and goes when switch 91003 is off", () => {
    const { rerender } = render(<TraderAccountTypeWidget traderInfo={broker()} accountTypeList={types(5)} />);
    expect(document.querySelectorAll("[data-role=account-type-block]")).toHaveLength(2);
    // The title must carry the full count of five although two blocks are drawn, so the number
    // comes from the list and not from what is visible.
    expect(screen.getByTestId("trader-account-type-card").querySelector("[data-role=trader-card-title]")!.textContent).toContain("5");
    expect(screen.getAllByText("Not allowed").length).toBe(6);
    // Replacing the map notifies nothing; the `rerender` that follows is what makes the card read
    // the switch again.
    PointUtil.pointMap = new Map([["91003", "0"]]);
    rerender(<TraderAccountTypeWidget traderInfo={broker()} accountTypeList={types(5)} />);
    expect(screen.queryByTestId("trader-account-type-card")).toBeNull();
  });

  // A whole number keeps one decimal, so 50 is written "50.0" and not "50", and zero is a value
  // like the others, not a missing one.
  it.each([
    [50, "50.0"],
    [0.5, "0.5"],
    [0, "0.0"],
  ])("writes the liquidation ratio %s as %s", (n, text) => expect(decimalText(n)).toBe(text));

  const stats = (over: Record<string, unknown>) => TraderAccountInfoEntity.from(over);
  // Makes one point per month number, `3` giving the date `2026-03`. The zero is fixed in the
  // text, so the numbers must stay between 1 and 9.
  const points = (dates: number[]) => dates.map((d) => ({ date: `2026-0${d}`, value: d, showValue: String(d) }));
  // Six distinct dates are the threshold. The margin list fails with five points and passes with
  // six. For the two data lists the dates are counted together without repeats: months 1–4 and 3–6
  // cover six and pass, while 1–4 with 1, 2, 3 and 5 cover five and fail, though both cases hold
  // eight points. Six points do not help while the show flag is off.
  it.each([
    [{ isShowMarginList: true, traderAccountInfoMarginList: points([1, 2, 3, 4, 5]) }, false],
    [{ isShowMarginList: true, traderAccountInfoMarginList: points([1, 2, 3, 4, 5, 6]) }, true],
    [{ isShowDataList: true, accountDataList: points([1, 2, 3, 4]), transactionDataList: points([3, 4, 5, 6]) }, true],
    [{ isShowDataList: true, accountDataList: points([1, 2, 3, 4]), transactionDataList: points([1, 2, 3, 5]) }, false],
    [{ isShowDataList: false, accountDataList: points([1, 2, 3, 4, 5, 6]) }, false],
  ])("account statistics %j are chartable: %s", (over, want) => expect(accountInfoChartable(stats(over))).toBe(want));

  it("lists two methods, a category 2 as a withdrawal with its own rate label, and dashes for empty values", () => {
    // The three entries cover different gaps: an empty rate, an empty currency list, and a last
    // one without either field. That last one is also the third method, beyond the two the card
    // lists.
    const methods = [
      { category: 0, pattern: "Visa", rate: "", currency: ["USD", "EUR", "CNY"] },
      { category: 2, pattern: "USDT", rate: "1:1", currency: [] },
      { category: 1, pattern: "Wire" },
    ].map((m) => TraderChurujinDescItemEntity.from(m));
    render(<TraderChurujinDescWidget traderInfo={broker()} churujinDescList={methods} />);
    const blocks = [...document.querySelectorAll("[data-role=churujin-block]")];
    // The kinds are read from `data-kind` in page order, which checks the limit of two, the order
    // of the list and the mapping of category 0 to a deposit and category 2 to a withdrawal at
    // once.
    expect(blocks.map((b) => b.getAttribute("data-kind"))).toEqual(["deposit", "withdrawal"]);
    expect(blocks[0]!.textContent).toContain("Deposit Rate--");
    expect(blocks[0]!.textContent).toContain("USD、EUR、CNY");
    expect(blocks[1]!.textContent).toContain("Withdrawal exchange rate：1:1");
    // The helper is also called directly, because an empty currency list must become dashes rather
    // than an empty join.
    expect(currencyText([])).toBe("--");
  });

  it("keeps at most two lines of each method's labels, and the whole heading however long", () => {
    const pattern = "A payment channel whose name runs well beyond two lines of the card's width";
    render(<TraderChurujinDescWidget traderInfo={broker()} churujinDescList={[TraderChurujinDescItemEntity.from({ category: 0, pattern })]} />);
    const block = document.querySelector("[data-role=churujin-block]")!;
    const labels = [...block.querySelectorAll<HTMLElement>("[data-role=fact-label]")];
    expect(labels.map((el) => [el.style.maxHeight, el.style.overflow])).toEqual(Array.from({ length: 5 }, () => ["2lh", "hidden"]));
    // Elements that wrap the heading have the same `textContent`, so the search also asks for no
    // child elements. That finds the innermost element, the one whose own style would cut the
    // text.
    const heading = [...block.querySelectorAll<HTMLElement>("*")].find((el) => el.textContent === `Depositing Method：${pattern}` && el.children.length === 0)!;
    // An empty string means the inline style is not set at all, so the clamp put on the labels has
    // not been applied to the heading.
    expect([heading.style.maxHeight, heading.style.overflow]).toEqual(["", ""]);
  });
});

describe("the cooperation and time-machine cards", () => {
  // Makes `n` cooperations with the ids `c0`, `c1` and so on, named `Body 0`, `Body 1`. The name
  // of the first is looked up again in the font-weight test.
  const gw = (n: number, id = "c") => Array.from({ length: n }, (_, i) => ServiceHezuoDetailEntityDataItem.from({ cooperationId: `${id}${i}`, officialInfo: { officialName: `Body ${i}` } }));

  // The arrow appears from three entries on, not from the first hidden one: with exactly three,
  // every row is already visible and the arrow is still there.
  it.each([
    [2, false],
    [3, true],
    [10, true],
  ])("official cooperation of %d items shows at most three rows, the more arrow: %s", (n, more) => {
    render(<TraderGwHezuoWidget traderInfo={broker()} list={gw(n)} />);
    expect(document.querySelectorAll("[data-role=cooperation-row]")).toHaveLength(Math.min(3, n));
    expect(screen.queryByTestId("trader-gw-hezuo-more") !== null).toBe(more);
  });

  it.each([
    ["", "", "#c76409"],
    ["Gold", "", "#c76409"],
    ["", "#1677FF", "#1677ff"],
  ])("an official cooperation of level %j and colour %j shows its level chip in %s", (levelName, levelColor, css) => {
    render(<TraderGwHezuoWidget traderInfo={broker()} list={[ServiceHezuoDetailEntityDataItem.from({ cooperationId: "c", levelName, levelColor })]} />);
    const chip = document.querySelector<HTMLElement>("[data-role=cooperation-row] [data-role=level-chip]");
    // A chip that was not drawn would give undefined, which differs from the empty string. The
    // cases with an empty level name therefore still prove that the chip exists, with its colour.
    expect([chip?.textContent, chip?.style.color]).toEqual([levelName, css]);
  });

  it("spaces official rows 12 above all but the first and 12 below each, the content at its own height", () => {
    render(<TraderGwHezuoWidget traderInfo={broker()} list={gw(3)} />);
    const rows = [...document.querySelectorAll<HTMLElement>("[data-role=cooperation-row]")];
    // The space above belongs to the row itself and the space below to its first child. The empty
    // height shows that no fixed height is set, so a longer name can make an official row grow.
    expect(rows.map((r) => [r.style.height, r.style.paddingTop, (r.firstElementChild as HTMLElement).style.paddingBottom])).toEqual([
      ["", "0px", `${px(12)}px`],
      ["", `${px(12)}px`, `${px(12)}px`],
      ["", `${px(12)}px`, `${px(12)}px`],
    ]);
    // The dashed rule separates neighbours, so the last row has none.
    expect(rows.map((r) => r.querySelector("[data-dashed-line]") !== null)).toEqual([true, true, false]);
  });

  it.each([
    ["zh-CN", "400"],
    ["zh", "400"],
    ["en", "600"],
    ["ar", "600"],
  ])("in %s draws the official name in weight %s", (code, weight) => {
    locale.code = code;
    render(<TraderGwHezuoWidget traderInfo={broker()} list={gw(1)} />);
    const name = [...document.querySelectorAll<HTMLElement>("[data-role=cooperation-row] *")].find((el) => el.textContent === "Body 0" && el.children.length === 0)!;
    // The weight may be set on the text element or on a wrapper, so the nearest element with an
    // inline weight is taken, starting from the text itself.
    expect(name.closest<HTMLElement>("[style*=font-weight]")!.style.fontWeight).toBe(weight);
  });

  // The number of items sent and the total are made to disagree on purpose. Two items of a total
  // of 25 show the arrow, while three items with a total of 2 do not, although three rows would be
  // enough for the official card.
  it("decides the partners' more arrow by the server's total", () => {
    const partners = (n: number, total: number) => HeZuoListDataEntityData.from({ total, items: Array.from({ length: n }, (_, i) => ({ cooperationId: `p${i}` })) });
    const { rerender } = render(<TraderHezuoWidget traderInfo={broker()} entity={partners(2, 25)} />);
    expect([document.querySelectorAll("[data-role=cooperation-row]").length, screen.queryByTestId("trader-hezuo-more") !== null]).toEqual([2, true]);
    // Its arrow is drawn grey #86909C, as the official cooperations' is.
    const arrow = screen.getByTestId("trader-hezuo-more").querySelector("img")!;
    // The tint is checked on the element right after the image, because the colour is carried
    // there as a background and not by the `img` itself.
    expect((arrow.nextElementSibling as HTMLElement | null)?.style.backgroundColor).toBe("#86909c");
    rerender(<TraderHezuoWidget traderInfo={broker()} entity={partners(3, 2)} />);
    expect([document.querySelectorAll("[data-role=cooperation-row]").length, screen.queryByTestId("trader-hezuo-more") !== null]).toEqual([3, false]);
  });

  describe("a partner row", () => {
    // The total equals the number of items passed, so these tests look at the rows without a
    // larger server total coming into play.
    const partnerCard = (...items: Record<string, unknown>[]) => render(<TraderHezuoWidget traderInfo={broker()} entity={HeZuoListDataEntityData.from({ total: items.length, items })} />);
    const chipOf = (row: Element) => row.querySelector<HTMLElement>("[data-role=level-chip]");

    // Three outcomes are told apart. A text that is empty or only blanks takes the default
    // #c76409. A readable one is used, either as hex or as a decimal ARGB number: 4278255360 is
    // 0xFF00FF00, so its lower 24 bits give #00ff00. Anything else, including a hex text of five
    // digits, turns grey #999999. An empty level does not remove the chip.
    it.each([
      ["", "Gold", "#c76409"],
      ["   ", "Gold", "#c76409"],
      ["#1A2B3C", "Gold", "#1a2b3c"],
      ["4278255360", "Gold", "#00ff00"],
      ["not a colour", "Gold", "#999999"],
      ["#12345", "Gold", "#999999"],
      ["#1A2B3C", "", "#1a2b3c"],
    ])("with the colour text %j and the level %j shows the chip in %s", (color, level, css) => {
      partnerCard({ cooperationId: "p", level, color });
      const chip = chipOf(document.querySelector("[data-role=cooperation-row]")!);
      expect(chip?.textContent).toBe(level);
      expect(chip?.style.color).toBe(css);
    });

    it("without aggData shows an empty name and the placeholder logo, and its tap still reports the entry", () => {
      const onItem = vi.fn();
      render(<TraderHezuoWidget traderInfo={broker()} entity={HeZuoListDataEntityData.from({ total: 1, items: [{ cooperationId: "bare", level: "Gold" }] })} onItem={onItem} />);
      const row = document.querySelector<HTMLElement>("[data-role=cooperation-row]")!;
      expect(row.textContent).toBe(`GoldStart date:${QorDateUtil.getYearMonthDay(0)}`);
      // No image comes from an http address, so the logo drawn is not a remote one.
      expect(row.querySelector("img[src^=http]")).toBeNull();
      fireEvent.click(row);
      expect(onItem.mock.calls.map(([e]) => (e as { cooperationId: string }).cooperationId)).toEqual(["bare"]);
    });

    it("keeps one height for every row, and only the last one has no dashed rule", () => {
      partnerCard({ cooperationId: "a" }, { cooperationId: "b" }, { cooperationId: "c" });
      const rows = [...document.querySelectorAll<HTMLElement>("[data-role=cooperation-row]")];
      expect(rows[0]!.style.height).toMatch(/px$/);
      // Heights are compared with the first row's, so the exact value may change but must stay
      // common to all rows. This is the opposite of the official rows, which set no height.
      expect(rows.map((r) => r.style.height)).toEqual(rows.map(() => rows[0]!.style.height));
      expect(rows.map((r) => r.querySelector("[data-dashed-line]") !== null)).toEqual([true, true, false]);
    });

    // Both Chinese codes use the regular weight and the other languages tested use 700, Japanese
    // included. The official card uses 600 in that place, so the two cards cannot share one
    // weight.
    it.each([
      ["zh-CN", "400"],
      ["zh", "400"],
      ["en", "700"],
      ["ja", "700"],
      ["ar", "700"],
    ])("in %s draws the partner's name in weight %s", (code, weight) => {
      locale.code = code;
      partnerCard({ cooperationId: "p", aggData: { subject: { showName: "Partner Ltd" } } });
      const name = [...document.querySelectorAll<HTMLElement>("[data-role=cooperation-row] *")].find((el) => el.textContent === "Partner Ltd" && el.children.length === 0)!;
      expect(name.closest<HTMLElement>("[style*=font-weight]")!.style.fontWeight).toBe(weight);
    });
  });

  it("writes the archive's month for the header", () => {
    expect(monthHeaderText("2024年12月")).toBe("2024-12");
  });

  // Chinese and Japanese keep the archive's own text, while English and Arabic get a written month
  // name. Month 13 and the empty text come back unchanged rather than as a wrong or invalid date.
  it.each([
    ["2024年12月", "en", "December 2024"],
    ["2024年3月", "ar", "مارس 2024"],
    ["2024年3月", "zh", "2024年3月"],
    ["2024年3月", "ja", "2024年3月"],
    // A month that does not read as one stands as the back end sent it.
    ["2024年13月", "en", "2024年13月"],
    ["", "en", ""],
  ])("writes the archive's month %j for its block in %s as %j", (monthDate, code, text) => {
    expect(monthBlockText(monthDate, code)).toBe(text);
  });

  it("shows two of five months; a thumbnail gives the full pictures, a month without them nothing; switch 91013 off hides it", () => {
    // Each month holds two snapshots whose names encode month and position, so `b121` is the full
    // picture of December's second one. With `full` off the pictures are empty strings while the
    // thumbnails remain.
    const month = (m: number, full: boolean) => TraderTimeMachineItemEntity.from({ MonthDate: `2024年${m}月`, Urls: [0, 1].map((k) => ({ WIco: `w${m}${k}`, BWIco: full ? `b${m}${k}` : "" })) });
    const list = [month(12, true), month(11, false), month(10, true), month(9, true), month(8, true)];
    const onImage = vi.fn();
    const { rerender } = render(<TraderTimeMachineWidget traderInfo={broker()} list={list} onImage={onImage} />);
    expect(screen.getByTestId("trader-time-machine-card").textContent).toContain("2024-12");
    expect(document.querySelectorAll("[data-role=time-machine-month]")).toHaveLength(2);
    // Two visible months with two thumbnails each put December at positions 0 and 1 and November
    // at 2 and 3. The click on 1 must report December's pictures; the click on 2 lands in
    // November, which has none, and must report nothing.
    const thumbs = document.querySelectorAll("[data-role=time-machine-thumbnail]");
    fireEvent.click(thumbs[1]!);
    fireEvent.click(thumbs[2]!);
    expect(onImage.mock.calls).toEqual([[1, ["b120", "b121"]]]);
    PointUtil.pointMap = new Map([["91013", "0"]]);
    rerender(<TraderTimeMachineWidget traderInfo={broker()} list={list} onImage={onImage} />);
    expect(screen.queryByTestId("trader-time-machine-card")).toBeNull();
  });
});

describe("an archive thumbnail opens its own full picture", () => {
  // The first snapshot has no full picture on purpose. Its empty string must stay in the list to
  // keep the positions aligned: if it were dropped, the list would be `b1`, `b2` and index 1 would
  // open `b2` instead of the tapped `b1`.
  const month = TraderTimeMachineItemEntity.from({ MonthDate: "2024年12月", Urls: [{ WIco: "w0" }, { WIco: "w1", BWIco: "b1" }, { WIco: "w2", BWIco: "b2" }] });
  // Each case is a function of the callback, so both cards go through the same steps with a fresh
  // mock and must keep the same contract.
  it.each<[string, (onImage: (i: number, images: readonly string[]) => void) => React.ReactElement]>([
    ["the broker page's card", (onImage) => <TraderTimeMachineWidget traderInfo={broker()} list={[month]} onImage={onImage} />],
    ["the counterfeit page's card", (onImage) => <FakeTraderTimeMachineWidget traderInfo={broker()} list={[month]} onImage={onImage} />],
  ])("%s hands over every snapshot's picture in order, at the tapped position", (_, card) => {
    const onImage = vi.fn();
    render(card(onImage));
    fireEvent.click(document.querySelectorAll("[data-role=time-machine-thumbnail]")[1]!);
    expect(onImage.mock.calls).toEqual([[1, ["", "b1", "b2"]]]);
  });
});

describe("the link cards", () => {
  const quotes = [TraderGeyeLixiItemEntityInfo.from({ code: "EURUSD" })];

  // Without a map the card is shown. With one, the value 1 counts as on both as text and as a
  // number, while "0" and the word "true" count as off.
  it.each([
    [null, true],
    [new Map<string, unknown>([["91007", "1"]]), true],
    [new Map<string, unknown>([["91007", 1]]), true],
    [new Map<string, unknown>([["91007", "0"]]), false],
    [new Map<string, unknown>([["91007", "true"]]), false],
  ])("the swap card with switches %j shows: %s", (switches, shown) => {
    PointUtil.pointMap = switches;
    render(<TraderGeyeLixiWidget traderInfo={broker()} list={quotes} />);
    expect(screen.queryByTestId("trader-geye-lixi-card") !== null).toBe(shown);
  });

  it("hides risk management when all three lists are empty", () => {
    const { rerender } = render(<TraderRiskManagementInfoWidget traderInfo={broker()} entity={TraderRiskManagementInfoEntity.from({})} />);
    expect(screen.queryByTestId("trader-risk-management-card")).toBeNull();
    const onTap = vi.fn();
    // A single entry in one of the three lists is enough to bring the card back, and its title
    // then acts as a link, not as a fold.
    rerender(<TraderRiskManagementInfoWidget traderInfo={broker()} entity={TraderRiskManagementInfoEntity.from({ ratingInfo: [{ reportDate: "Q1" }] })} onTap={onTap} />);
    fireEvent.click(screen.getByTestId("trader-risk-management-card").querySelector("[data-role=trader-card-title]")!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("writes the capital ratio with its badge, the ratio left out in Russian, and no card without a ratio", () => {
    const info = broker({ capitalratioData: { capitalRatioValue: "12.5", content: "Good", color: "#00B42A" } });
    render(<TraderZibenBiliWidget traderInfo={info} />);
    expect(screen.getByTestId("trader-ziben-bili-header").textContent).toBe("12.5%Good");
    expect(capitalRatioText("12.5", "ru")).toBe("");
    // A second `render` adds another tree to the page. Without this unmount the first card would
    // still be there and the check for no card would fail.
    cleanup();
    render(<TraderZibenBiliWidget traderInfo={broker({ capitalratioData: { capitalRatioValue: "", content: "Good" } })} />);
    expect(screen.queryByTestId("trader-ziben-bili-card")).toBeNull();
  });

  // The colour must be 0 as a whole to hide the tag. 0x0000ff00 has a zero alpha byte but is not
  // 0, so "Fair" is still shown.
  it("shows no rating tag for an empty text or the colour 0", () => {
    render(
      <div>
        <GoodBadWidget text="" color={0xff00b42a} />
        <GoodBadWidget text="Good" color={0} />
        <GoodBadWidget text="Fair" color={0x0000ff00} />
      </div>,
    );
    expect(screen.getAllByTestId("good-bad").map((e) => e.textContent)).toEqual(["Fair"]);
  });

  it("collects every keyword of every group in order, repeats kept", () => {
    const info = broker({ labels: [{ data: [{ labelName: "A" }, { labelName: "B" }, { labelName: "A" }] }, { data: [{ labelName: "C" }, { labelName: "D" }] }] });
    expect(businessKeywords(info)).toEqual(["A", "B", "A", "C", "D"]);
  });
});

// The zone of local time, as "+hh" or "-hh:mm", so that local noon written with it is still local noon.
const zoneOfNoon = (() => {
  // `getTimezoneOffset` gives UTC minus local time, the reverse of the ISO sign, hence the minus:
  // eight hours ahead of UTC yields -480, so 480 and "+08". The offset is taken on the very day
  // used in the test, so daylight saving cannot make the two differ.
  const minutes = -new Date(2026, 11, 18, 12).getTimezoneOffset();
  // Hours and minutes are split from the absolute value and the sign is added afterwards. For -210
  // minutes this gives 3 and 30, so "-03:30"; flooring the negative number would give -4 hours.
  const a = Math.abs(minutes);
  return `${minutes < 0 ? "-" : "+"}${String(Math.floor(a / 60)).padStart(2, "0")}${a % 60 === 0 ? "" : `:${String(a % 60).padStart(2, "0")}`}`;
})();

describe("the risk card", () => {
  // The overrides go into the risk record, not into the broker. A key passed as undefined still
  // replaces the default, which the test for the missing level relies on.
  const risky = (over: Record<string, unknown>) => broker({ VelmoraRisk: { total: 3, level: 2, title: "Risk alert", detectedAt: "2026-12-18 09:30:00", ...over } });

  it("reads a level-2 risk in amber, 3 Item beside the grey assessment, both lines in one row in English", () => {
    render(<TraderRiskWidget traderInfo={risky({})} />);
    expect(screen.getByTestId("trader-risk-assessment").textContent).toBe("Risk assessment 3 Item");
    // Both notations are accepted, because a DOM may return a colour as it was written or as
    // `rgb()`.
    expect(screen.getByTestId("trader-risk-count").style.color).toMatch(/#d8a638|rgb\(216, 166, 56\)/i);
    expect(screen.getByTestId("trader-risk-lines").getAttribute("data-layout")).toBe("row");
    expect(screen.queryByTestId("trader-risk-pill")).toBeNull();
  });

  // The pill follows the short-form languages, which also use the row. English, checked above, is
  // the case where they part: it has the row but keeps the arrow instead of the pill.
  it.each([
    ["fr", "stacked", false],
    ["ar", "stacked", false],
    ["zh-CN", "row", true],
    ["ja", "row", true],
  ])("in %s the lines are %s, with the pill: %s", (code, layout, pill) => {
    locale.code = code;
    render(<TraderRiskWidget traderInfo={risky({ level: 3 })} />);
    expect(screen.getByTestId("trader-risk-lines").getAttribute("data-layout")).toBe(layout);
    expect(screen.queryByTestId("trader-risk-pill") !== null).toBe(pill);
  });

  it("shows a long title whole, on as many lines as it needs", () => {
    render(<TraderRiskWidget traderInfo={risky({ title: "A risk alert whose title runs on well beyond one line of the banner" })} />);
    const title = screen.getByTestId("trader-risk-title");
    expect([title.style.whiteSpace, title.style.overflow, title.style.textOverflow]).toEqual(["", "", ""]);
  });

  // Level 2 is the single amber case, so a lower, a higher and a missing level all have to fall
  // through to red.
  it.each([[1], [3], [undefined]])("draws the level %j in red", (level) => {
    render(<TraderRiskWidget traderInfo={risky({ level })} />);
    expect(screen.getByTestId("trader-risk-title").style.color).toMatch(/#b2243c|rgb\(178, 36, 60\)/i);
  });

  it("shows no banner for no risk items", () => {
    render(<TraderRiskWidget traderInfo={risky({ total: 0 })} />);
    // The component still renders its 0.1-high box here, so the absence is checked by the card's
    // id and not by an empty page.
    expect(screen.queryByTestId("trader-risk-card")).toBeNull();
  });

  // The wanted date 2026-03-04 marks a text that was refused, since it is the fallback passed in
  // below. "2026-13-01" fits the pattern but fails the month range; a bare "+" fails the pattern,
  // as a zone needs two digits. The "z" case is a UTC instant whose local day depends on the
  // machine, so its expectation is computed.
  it.each([
    ["2026-12-18 09:30:00", "2026-12-18"],
    ["2026-12-18T23:30:00", "2026-12-18"],
    ["2026-12-18", "2026-12-18"],
    ["2026-12-18T09", "2026-12-18"],
    ["2026-12-18t09:30", "2026-12-18"],
    ["20261218T093000", "2026-12-18"],
    ["20261218", "2026-12-18"],
    ["2026-12-18T09:30:00,5", "2026-12-18"],
    [`2026-12-18T12:00:00${zoneOfNoon}`, "2026-12-18"],
    ["2026-12-18 12:00:00z", QorDateUtil.getYearMonthDay(Date.UTC(2026, 11, 18, 12))],
    ["2026-13-01", "2026-03-04"],
    ["2026-12-18T09:30:00+", "2026-03-04"],
    ["", "2026-03-04"],
    ["yesterday", "2026-03-04"],
  ])("writes the detection %j as %s", (text, want) => {
    // Passing a fixed `now` keeps the fallback independent of the clock. Month index 2 is March,
    // and local noon lies well away from either midnight.
    expect(detectionDateText(text, new Date(2026, 2, 4, 12).getTime())).toBe(want);
  });
});

describe("the folding cards", () => {
  it("count one unfolding and no folding", async () => {
    const { TraceSrv } = await import("@framework/service/trace_srv");
    // The spy replaces the method with one that does nothing, so no event is really sent and the
    // calls can be compared.
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    render(<TraderGwHezuoWidget traderInfo={broker()} list={[ServiceHezuoDetailEntityDataItem.from({ cooperationId: "x" })]} />);
    unfold("trader-gw-hezuo-card");
    await new Promise((r) => setTimeout(r, 300));
    unfold("trader-gw-hezuo-card");
    // Two clicks must leave exactly one entry: the first opened the card and was traced, the
    // second closed it and was not. The name and code are the defaults of the `broker` helper.
    expect(trace.mock.calls).toEqual([["af_Broker_Details_Functions", { af_type: "官网合作", af_name: "Acme", af_code: "B1" }]]);
    trace.mockRestore();
  });
});
