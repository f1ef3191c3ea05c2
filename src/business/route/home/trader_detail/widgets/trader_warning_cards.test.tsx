// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { px } from "@framework/widget/adapter";
import { TraderDetailMediateSolveListEntityItem } from "../../../../model/mediate/trader_detail_mediate_solve_list_entity";
import { decodeCongyePoints } from "../dialog/trader_congye_renyuan_dialog_page";
import { TraderCongyeRenyuanItemEntity } from "../entity/trader_congye_renyuan_item_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderJianguanPiluItemEntity } from "../entity/trader_jianguan_pilu_item_entity";
import { TraderNewsEntityItem } from "../entity/trader_news_entity";
import { TraderYuangongEntity } from "../entity/trader_yuangong_entity";
import { QorTraderExposureOrNewsEntity } from "../qor_trader_detail_page_model";
import { TraderExposureEntityItem } from "../entity/trader_exposure_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { FakeTraderHeaderWidget, fakeAddressText } from "./fake_trader_widgets";
import { chartValue, congyeChartPayload } from "./qor_congye_chart_view";
import { newsTag, newsTitle, TraderExposureOrNewsListWidget, TraderNewsItemWidget } from "./trader_news_item_widget";
import { badgeCount, bracketless, mediateAmountText, piluTagColor, TraderJianguanPiluWidget, TraderMediateInfoWidget, TraderYuangongWidget } from "./trader_warning_cards";

/**
 * Kept at load time, before any test replaces the singleton, so that `afterEach` can put the real
 * service back.
 */
const originalLocale = LocaleSrv.instance;
let locale: ChangeNotifier & { code: string };

beforeEach(() => {
  // The widgets pass `LocaleSrv.instance` to `useListenable`, so the test locale has to be a
  // notifier as well as carry a language code. A fresh one per test starts in English again,
  // whatever code the previous test set.
  locale = Object.assign(new ChangeNotifier(), { code: "en" });
  // The double cast is needed because the object has just the notifier's members and `code`; a
  // widget that reads another member of the service gets undefined here.
  LocaleSrv.instance = locale as unknown as LocaleSrv;
});

afterEach(() => {
  // Unmounting comes first, so no mounted widget is left on the test locale when the singleton
  // changes back.
  cleanup();
  LocaleSrv.instance = originalLocale;
});

/**
 * In these three builders `over` is spread last, so a test's value wins over the default. The maps
 * go through the entities' own `from`, so keys must be spelled as those parsers read them.
 */
const broker = (over: Record<string, unknown> = {}) => TraderInfo.from({ traderCode: "B1", shortName: "Acme", ...over });
/**
 * Ids and titles are numbered from 0, so the first disclosure is "T0". An override goes to all `n`
 * items alike.
 */
const pilu = (n: number, over: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => TraderJianguanPiluItemEntity.from({ regId: `r${i}`, title: `T${i}`, ...over }));
/**
 * The code carries its parentheses on purpose: the amount line has to strip them, so "(USD)" must
 * come out as "USD".
 */
const mediateCase = (over: Record<string, unknown> = {}) => TraderDetailMediateSolveListEntityItem.from({ code: "C1", currency_symbol: "$", currency_code: "(USD)", ...over });

describe("counts and labels", () => {
  // 99 and 100 sit on either side of the limit: 99 is the last count written out, 100 the first to
  // be capped.
  it.each([
    [0, "0"],
    [2, "2"],
    [99, "99"],
    [100, "99+"],
    [1234, "99+"],
  ])("%d disclosures read %s", (n, text) => expect(badgeCount(n)).toBe(text));

  // The amounts are rounded down, not cut off, so -5.5 gives -6 while 1234.99 gives 1,234.
  // Exponents are read: 1e3 is 1,000, and 2.5E-1 is 0.25 and so 0. 1e400 overflows to Infinity and
  // 0x10 is not decimal notation, and both fall back to 0 although `Number` would accept them.
  it.each([
    ["1234.99", "$ 1,234 USD"],
    ["abc", "$ 0 USD"],
    ["", "$ 0 USD"],
    ["12,345", "$ 12,345 USD"],
    ["1000000", "$ 1,000,000 USD"],
    ["-5.5", "$ -6 USD"],
    ["1e3", "$ 1,000 USD"],
    ["2.5E-1", "$ 0 USD"],
    ["1e400", "$ 0 USD"],
    ["0x10", "$ 0 USD"],
  ])("an amount of %j reads %s", (amount, text) => expect(mediateAmountText(mediateCase({ amount }))).toBe(text));

  it("drops the brackets of a label", () => expect(bracketless("[Category]")).toBe("Category"));

  // Colours are compared as ARGB numbers, so the six-digit "#E02020" has to gain a full alpha byte
  // and become 0xffe02020.
  it("falls back to grey for a missing or unreadable tag colour, and keeps a readable one", () => {
    expect(piluTagColor(pilu(1)[0]!)).toBe(0xff999999);
    expect(piluTagColor(pilu(1, { tag: { color: "nonsense" } })[0]!)).toBe(0xff999999);
    expect(piluTagColor(pilu(1, { tag: { color: "#E02020" } })[0]!)).toBe(0xffe02020);
  });
});

describe("the disclosures card", () => {
  it("shows one disclosure as the featured box, two as the link card with the count, and nothing for a white-listed broker", () => {
    render(<TraderJianguanPiluWidget traderInfo={broker()} list={pilu(1)} />);
    expect(screen.getByTestId("trader-pilu-featured").textContent).toContain("Go check");
    expect(screen.queryByTestId("trader-pilu-card")).toBeNull();
    // `screen` searches the whole document and the automatic cleanup runs after the test, so each
    // earlier card must be removed by hand. Otherwise the null checks further down would still
    // find it.
    cleanup();
    render(<TraderJianguanPiluWidget traderInfo={broker()} list={pilu(2)} />);
    expect(screen.getByTestId("trader-pilu-card").textContent).toContain("2");
    cleanup();
    // Three disclosures would normally give the link card, so the white-list flag alone explains
    // why neither form appears.
    render(<TraderJianguanPiluWidget traderInfo={broker({ iswhite: true })} list={pilu(3)} />);
    expect(screen.queryByTestId("trader-pilu-card")).toBeNull();
    expect(screen.queryByTestId("trader-pilu-featured")).toBeNull();
  });

  it("keeps the date and title of a disclosure without its regulator", () => {
    // Months count from 0 in `Date.UTC`, so 4 is May. Noon keeps the calendar day at 3 May in time
    // zones from twelve hours behind UTC to just under twelve ahead.
    render(<TraderJianguanPiluWidget traderInfo={broker()} list={pilu(1, { kest_timestamp: Date.UTC(2026, 4, 3, 12) })} />);
    const box = screen.getByTestId("trader-pilu-featured");
    expect(box.textContent).toContain("2026-05-03");
    expect(box.textContent).toContain("T0");
  });
});

describe("the mediation card", () => {
  // Each case gets its own code because the card uses the code as the React key of its row.
  const cases = (n: number) => Array.from({ length: n }, (_, i) => mediateCase({ code: `C${i}` }));
  // The columns are the small-white flag, the resolved count, the listed cases, the expected rows
  // and the arrow. A zero count or a missing flag hides the card even with three cases listed. Two
  // listed cases both fit, so there is no arrow; the third adds the arrow but no row.
  it.each([
    [true, 0, 3, 0, false],
    [false, 7, 3, 0, false],
    [true, 7, 2, 2, false],
    [true, 7, 3, 2, true],
    [true, 1, 1, 1, false],
  ])("small-white %s with %d resolved and %d listed shows %d rows, more arrow %s", (smallWhite, count, listed, rows, more) => {
    // The rows are the body of a folding card, so it is opened from the start for them to be
    // counted.
    render(<TraderMediateInfoWidget isSmallWhite={smallWhite} mediateCount={count} mediateList={cases(listed)} initiallyExpanded />);
    expect(screen.queryAllByTestId("trader-mediate-item")).toHaveLength(rows);
    expect(screen.queryByTestId("trader-mediate-more") !== null).toBe(more);
    // The header shows the resolved count, not the number of rows: 7 resolved with 2 listed still
    // reads 7.
    if (rows > 0) expect(screen.getByTestId("trader-mediate-card").textContent).toContain(String(count));
    else expect(screen.queryByTestId("trader-mediate-card")).toBeNull();
  });

  it("spans a case row across the screen with 16 points above and below and none at its sides", () => {
    render(<TraderMediateInfoWidget isSmallWhite mediateCount={1} mediateList={[mediateCase({})]} initiallyExpanded />);
    // The widget writes the side padding as a bare 0, which the test DOM reads back as "0px".
    expect(screen.getByTestId("trader-mediate-item").style.padding).toBe(`${px(16)}px 0px`);
  });

  it("shows a case without categories with its label alone", () => {
    // With an empty category list there is no first name to read, so the value half of the line
    // must be blank rather than throw.
    render(<TraderMediateInfoWidget isSmallWhite mediateCount={1} mediateList={[mediateCase({ category_label: "[Category]", categories: [] })]} initiallyExpanded />);
    expect(screen.getByTestId("trader-mediate-item").textContent).toContain("Category");
    expect(screen.getByTestId("trader-mediate-item").textContent).not.toContain("[");
  });
});

describe("the employees card", () => {
  const staff = (map: Record<string, unknown>) => TraderYuangongEntity.from(map);
  // The total and the member list are separate figures: two members with a total of 37 read 37. A
  // missing total reads 0, and the card still appears because it has a member.
  it.each([
    [{ total: 37, items: [{ userId: "1" }, { userId: "2" }] }, "37"],
    [{ items: [{ userId: "1" }] }, "0"],
  ])("a staff record %j reads %s", (map, text) => {
    render(<TraderYuangongWidget traderInfo={broker()} entity={staff(map)} />);
    expect(screen.getByTestId("trader-yuangong-card").textContent).toContain("Company employee");
    expect(screen.getByTestId("trader-yuangong-card").textContent).toContain(text);
  });

  // The reverse case: a total of 5 cannot bring up the card when the list is empty.
  it("takes no space without staff members, whatever the total", () => {
    render(<TraderYuangongWidget traderInfo={broker()} entity={staff({ total: 5, items: [] })} />);
    expect(screen.queryByTestId("trader-yuangong-card")).toBeNull();
  });
});

describe("the practitioner chart", () => {
  // Decimal text is read after trimming, with sign, fraction and exponent. Hex, binary and octal
  // forms and "Infinity" are refused although `Number` would read them, and 1e400 is refused
  // because it overflows. What is refused is drawn at 0.
  it.each([
    ["25", 25],
    ["", 0],
    ["n/a", 0],
    [" 7 ", 7],
    ["1e2", 100],
    ["12.5", 12.5],
    [".5", 0.5],
    ["-3", -3],
    ["0x1A", 0],
    ["0b101", 0],
    ["0o17", 0],
    ["Infinity", 0],
    ["1e400", 0],
  ])("a count %j is drawn at %d", (num, value) => expect(chartValue(num)).toBe(value));

  // The order of the keys is checked as well as their values. The second point has the count "x"
  // and must stay in the list at 0, so a bad count does not shift the dates that follow.
  it("hands the page the points in order, the units and a size 10 and 20 smaller", () => {
    const points = [TraderCongyeRenyuanItemEntity.from({ date: "2026-01-01", num: "3" }), TraderCongyeRenyuanItemEntity.from({ date: "2026-04-01", num: "x" })];
    const l = { c20149: (p: string) => `${p} people`, c20408: "Number of people" };
    const payload = congyeChartPayload(l, points, 300, 200) as { data: Record<string, unknown> };
    expect(Object.keys(payload.data)).toEqual(["labels", "unit", "w", "h", "chartsData"]);
    expect(payload.data.labels).toEqual([{ name: "", color: "#3B76F6", itemunit: " people", suf: "" }]);
    expect(payload.data.unit).toBe("Number of people");
    expect(payload.data.w).toBeLessThan(300);
    expect(payload.data.h).toBeLessThan(200);
    expect(payload.data.chartsData).toEqual([
      { timestamp: "2026-01-01", value: 3 },
      { timestamp: "2026-04-01", value: 0 },
    ]);
  });

  // The cases cover absent text, broken JSON, an object where a list is expected and a list whose
  // element is no object. Each has to give null instead of throwing, so the caller has one result
  // to test for.
  it.each([[undefined], [""], ["{not json"], ['{"date":"x"}'], ["[1]"]])("the dialog's text %j is unreadable", (json) => expect(decodeCongyePoints(json)).toBeNull());

  it("reads a list of points", () => expect(decodeCongyePoints('[{"date":"d","num":"4"}]')?.map((p) => p.num)).toEqual(["4"]));
});

describe("the counterfeit header's address", () => {
  it.each([
    [[], ""],
    [[{ url: "" }], ""],
    [[{ url: "https://a.io/x?utm=1?b" }], "h\u200bt\u200bt\u200bp\u200bs\u200b:\u200b/\u200b/\u200ba\u200b.\u200bi\u200bo\u200b/\u200bx\u200b"],
    [[{ url: "a😀" }], "a\u200b😀\u200b"],
  ])("sites %j give %j", (allsites, text) => expect(fakeAddressText(broker({ allsites }))).toBe(text));

  // The two rows differ in flag and site together, yet the entry-date line must look the same in
  // both.
  it.each([
    ["no site and no flag", { allsites: [], flag: "" }, "Web address:"],
    ["a site with a query", { allsites: [{ url: "a.io?x" }], flag: "https://img.test/gb.png" }, "Web address:a\u200b.\u200bi\u200bo\u200b"],
  ])("%s: the flag's place leads the entry date, the label runs straight into the address, and a tap asks for the site", (_, over, line) => {
    const taps: string[] = [];
    render(<FakeTraderHeaderWidget traderInfo={broker(over)} onTapWebsite={() => taps.push("website")} />);
    const since = screen.getByTestId("fake-trader-header").querySelector("[data-role=fake-trader-since]")!;
    // Two children are expected with or without a flag: the flag's place remains when there is no
    // picture to fill it.
    expect([since.children.length, since.textContent]).toEqual([2, "Since "]);
    expect(screen.getByTestId("fake-trader-website").textContent).toBe(line);
    fireEvent.click(screen.getByTestId("fake-trader-website"));
    expect(taps).toEqual(["website"]);
  });
});

describe("news rows", () => {
  const news = (over: Record<string, unknown> = {}) => TraderNewsEntityItem.from({ code: "N1", title: "Plain", showname: "Wire", ...over });

  it("prefers the original title and takes the first tag, or an empty one in the default colour", () => {
    expect(newsTitle(news({ originTitle: "Original" }))).toBe("Original");
    expect(newsTitle(news())).toBe("Plain");
    // Two tags are given to show that name and colour both come from the first and the second is
    // ignored.
    expect(newsTag(news({ tags: [{ tagname: "Hot", tagcolor: "#E02020" }, { tagname: "B", tagcolor: "#000000" }] }))).toEqual({ name: "Hot", color: 0xffe02020 });
    expect(newsTag(news())).toEqual({ name: "", color: 0xff3d3d3d });
  });

  // The language decides where the tag goes: a line of its own in German and French, and no such
  // line in English. These rows have no tags, so the line appears even when it has nothing to say.
  it.each([
    ["en", 0],
    ["de", 1],
    ["fr", 1],
  ])("in %s the tag line shows %d times above the title", (code, lines) => {
    locale.code = code;
    render(<TraderNewsItemWidget item={news()} />);
    expect(document.querySelectorAll("[data-role=news-tag-line]")).toHaveLength(lines);
  });

  // In English, Chinese, Korean and Japanese the tag is a chip inside the title, so the label's
  // text starts with the tag name: "HotPlain ". The chip exists even for a row without tags, blank
  // and in the default colour. The Japanese row shows that a tag with a blank name keeps its own
  // colour. French has no chip, as its tag goes to the separate line.
  it.each([
    ["en", [{ tagname: "Hot", tagcolor: "#E02020" }], ["Hot"], "#e02020", "HotPlain "],
    ["en", [], [""], "#3d3d3d", "Plain "],
    ["zh-CN", [], [""], "#3d3d3d", "Plain "],
    ["ko", [], [""], "#3d3d3d", "Plain "],
    ["ja", [{ tagname: "", tagcolor: "#E02020" }], [""], "#e02020", "Plain "],
    ["fr", [{ tagname: "Hot", tagcolor: "#E02020" }], [], "", "Plain "],
  ])("in %s a row tagged %j starts its title with the chips %j filled %s", (code, tags, chips, fill, title) => {
    locale.code = code;
    render(<TraderNewsItemWidget item={news({ tags })} />);
    const found = [...document.querySelectorAll<HTMLElement>("[data-role=label-chip]")];
    expect(found.map((c) => c.textContent)).toEqual(chips);
    // For French the list is empty, so this loop checks nothing and the fill in that row of the
    // table plays no part.
    for (const chip of found) expect(chip.style.background).toBe(fill);
    expect(document.querySelector("[data-role=label-text]")?.textContent).toBe(title);
  });

  // Name and colour fall back independently: an unreadable colour turns into the default dark grey
  // while the name "Hot" is kept.
  it.each([
    [[{ tagname: "Hot", tagcolor: "#E02020" }], "Hot", "#e02020"],
    [[{ tagname: "Hot", tagcolor: "nope" }], "Hot", "#3d3d3d"],
    [[], "", "#3d3d3d"],
  ])("in French a row tagged %j has the tag line %j drawn in %s", (tags, text, fill) => {
    locale.code = "fr";
    render(<TraderNewsItemWidget item={news({ tags })} />);
    const line = document.querySelector("[data-role=news-tag-line]") as HTMLElement;
    expect(line.textContent).toBe(text);
    expect(line.style.background).toBe(fill);
  });

  // The gap is a separate element from the picture box, so it must survive when the box is
  // dropped.
  it("leaves out the picture box without a picture, keeping the gap after the title block", () => {
    render(<TraderNewsItemWidget item={news()} />);
    expect(document.querySelector("[data-role=news-picture]")).toBeNull();
    expect(document.querySelector("[data-role=news-picture-gap]")).not.toBeNull();
  });

  it("lists only the news entries, and nothing without a broker", () => {
    const exposure = TraderExposureEntityItem.from({});
    // The three entries are news alone, exposure with news, and exposure alone. The middle one
    // shows that having news is not enough: an entry that also has an exposure is left out.
    const items = [new QorTraderExposureOrNewsEntity(null, news()), new QorTraderExposureOrNewsEntity(exposure, news({ code: "N2" })), new QorTraderExposureOrNewsEntity(exposure, null)];
    const tapped: string[] = [];
    // The callback receives the wrapping entity rather than the news item, so the code is read
    // through `news`. The tap has to yield N1, which proves that the right entry was kept.
    render(<TraderExposureOrNewsListWidget traderInfo={broker()} items={items} onItemTap={(e) => tapped.push(e.news?.code ?? "")} />);
    const rows = screen.getAllByTestId("trader-news-item");
    expect(rows).toHaveLength(1);
    fireEvent.click(rows[0]!);
    expect(tapped).toEqual(["N1"]);
    cleanup();
    // The same items are passed again, so the missing broker alone accounts for the empty result.
    render(<TraderExposureOrNewsListWidget traderInfo={null} items={items} />);
    expect(screen.queryByTestId("trader-news-item")).toBeNull();
  });
});
