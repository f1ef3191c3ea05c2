/*
 * Covers the logic of the strategy detail and business-area pages without a browser DOM. One
 * decoded record feeds the section builder and the chart payloads, and later travels as JSON
 * through route parameters into real models and controllers. Between these, the history chart, the
 * company slices, the outline loader and the map painter are run on small inputs of their own. The
 * loader tests swap the shared country service, which has to be put back after each case.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, type Params } from "@framework/component/component";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { TraderInfo } from "../entity/trader_info";
import { TraderMarketStrategyEntity, TraderMarketStrategyEntityInfluenceHistory, TraderMarketStrategyEntityLevel } from "../entity/trader_market_strategy_entity";
import { Geo } from "./geo";
import { materialChartPayload } from "./trader_market_stra_page";
import { detailSection, moreBarPage, newLinePage, overlappingBarPage, pictureBytes, sliceShareText, TraderMarketStraDetailPageCtr, TraderMarketStraDetailPageModel } from "./trader_market_stra_detail_page";
import { companySlices, historyChart, historyMonthLabels, sliceColors, TraderExhibitionPageCtr, TraderExhibitionPageModel } from "./trader_exhibition_page";
import { _Map, loadGeoJson } from "./world_map";
import { BrnDoughnutDataItem } from "../../data_center/widgets/brn_doughnut_chart";

const texts = { c22965: "Search", c22988: "Search sources", c22966: "Ads", c22970: "Ad spread", c22967: "Social", c22969: "Social sources", c22968: "News", c6511: "Material" };
/**
 * Each tuple is name, index, colour. The name is stored as the type too, since social media's
 * payload carries `type` and the material one carries `name`.
 */
const month = (m: string, ...values: [string, string, string][]) => ({ month: m, detail: values.map(([name, index, color]) => ({ type: name, name, index, color })) });
/**
 * The sections are uneven on purpose of the cases below: information starts with a one-value month
 * and spells its detail key `Name`, social media has no details, and material delivery repeats
 * Banner within one month.
 */
const record = TraderMarketStrategyEntity.from({
  search: { history: [month("Jan", ["a", "1", "#111111"], ["b", "2", "#222222"]), month("Feb", ["a", "3", "#111111"], ["b", "4", "#222222"]), month("Mar", ["c", "5", "#333333"], ["d", "6", "#444444"])], details: [{ name: "Web", index: "55.5" }] },
  information: { history: [month("Jan", ["x", "1", "#aaaaaa"]), month("Feb", ["x", "2", "#aaaaaa"], ["y", "3", "#bbbbbb"])], details: [{ Name: "Press", index: "70" }] },
  socialMedia: { history: [month("Jan", ["f", "1", "#010101"], ["g", "2", "#020202"], ["h", "3", "#030303"])], details: [] },
  materialDelivery: { history: [month("Jan", ["Banner", "10", "#0000ff"], ["Video", "20", "#00ff00"], ["Banner", "5", "#ff0000"])], details: [{ name: "Banner", index: "12.5", lastIndex: "10.3" }] },
  advertising: { outerData: [{ name: "Search ads", index: "12.5", color: "#3B76F6" }] },
});

describe("the index detail page's sections", () => {
  it("draws search with the months reversed and its legend from the last month", () => {
    const s = detailSection(record, 1, texts, 390);
    expect([s.title, s.heading, s.chart]).toEqual(["Search · Dravik", "Search sources", newLinePage]);
    const data = (s.payload as { data: { labels: { color: string }[]; chartsData: { date: string; value1: string; value2: string }[] } }).data;
    // Reversal puts Mar first, so its pair 5 and 6 leads the data and its colours label the two
    // lines.
    expect(data.chartsData.map((p) => p.date)).toEqual(["Mar", "Feb", "Jan"]);
    expect(data.chartsData[0]).toEqual({ date: "Mar", value1: "5", value2: "6" });
    expect(data.labels.map((l) => l.color)).toEqual(["#333333", "#444444"]);
    expect(s.legend!.map((e) => e.name)).toEqual(["c", "d"]);
    expect(s.rows).toEqual([{ name: "Web", index: "55.5" }]);
  });

  it("draws information in record order, a month with one value leaving the second empty, rows named by their Name", () => {
    const s = detailSection(record, 4, texts, 390);
    const data = (s.payload as { data: { chartsData: { date: string; value1: string; value2: string }[] } }).data;
    expect(data.chartsData).toEqual([
      { date: "Jan", value1: "1", value2: "" },
      { date: "Feb", value1: "2", value2: "3" },
    ]);
    // Feb has both x and y, so a legend of x alone shows that it is taken from Jan, the first
    // month.
    expect(s.legend!.map((e) => e.name)).toEqual(["x"]);
    expect(s.rows).toEqual([{ name: "Press", index: "70" }]);
  });

  it("hands social media the screen width and material the design width, with their own value keys", () => {
    const social = detailSection(record, 3, texts, 390);
    expect(social.chart).toBe(moreBarPage);
    expect((social.payload as { w: number }).w).toBe(390);
    // The exact match also proves that `name` is left out here, while the material payload below
    // keeps `name` and leaves out `type`.
    expect((social.payload as { history: { detail: object[] }[] }).history[0]!.detail[0]).toEqual({ type: "f", index: "1", color: "#010101" });
    const material = detailSection(record, 5, texts, 390);
    expect(material.chart).toBe(overlappingBarPage);
    expect((material.payload as { history: { detail: object[] }[] }).history[0]!.detail[0]).toEqual({ name: "Banner", index: "10", color: "#0000ff" });
    // The two Banner shares stay separate entries in their original order; merging by name would
    // lose one of the colours.
    expect(material.legend!.map((e) => e.name)).toEqual(["Banner", "Video", "Banner"]);
  });

  // The sections are numbered 1 to 5, so 0 and 6 sit just outside either end. Chart and legend are
  // then null, not empty.
  it.each([0, 6, -1])("shows nothing but the footer for type %d", (type) => {
    expect(detailSection(record, type, texts)).toMatchObject({ title: "", heading: "", chart: null, legend: null, rows: [] });
  });

  it("survives a record without any section", () => {
    const empty = TraderMarketStrategyEntity.from({});
    // All five types are tried because each reads a different section of the record, and every one
    // of those is absent here.
    for (const type of [1, 2, 3, 4, 5]) expect(detailSection(empty, type, texts).rows).toEqual([]);
    expect((detailSection(empty, 1, texts).payload as { data: { chartsData: unknown[] } }).data.chartsData).toEqual([]);
  });

  it("shows a slice's share with two decimals", () => {
    expect(sliceShareText(new BrnDoughnutDataItem(12.5, "", 0))).toBe("12.50%");
    // A share that is not a number shows as zero, so the text NaN never reaches the label.
    expect(sliceShareText(new BrnDoughnutDataItem(Number.NaN, "", 0))).toBe("0.00%");
  });

  it("takes the bytes of a reported picture", () => {
    const bytes = pictureBytes({ tag: "", dataUrl: "data:image/png;base64,iVBORw0KGgo=" });
    // These four bytes open the PNG signature, which shows that the `data:` prefix was cut off
    // before the base64 was decoded.
    expect(Array.from(bytes!.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it("hands the strategy page's material chart every month's shares", () => {
    // The repeated Banner is kept, and each share is reduced to name, index and colour. An empty
    // record gives an empty list, not undefined.
    expect(materialChartPayload(record).history).toEqual([{ month: "Jan", detail: [{ name: "Banner", index: "10", color: "#0000ff" }, { name: "Video", index: "20", color: "#00ff00" }, { name: "Banner", index: "5", color: "#ff0000" }] }]);
    expect(materialChartPayload(TraderMarketStrategyEntity.from({})).history).toEqual([]);
  });
});

/**
 * The level index cycles through 1, 2, 3, 4, so any four months in a row cover the whole scale.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => TraderMarketStrategyEntityInfluenceHistory.from({ month: `M${i + 1}`, level: "A", levelIndex: (i % 4) + 1 }));
/**
 * Listed from the highest level down, the order in which the axis labels are expected.
 */
const levels = [4, 3, 2, 1].map((i) => TraderMarketStrategyEntityLevel.from({ level: `L${i}`, levelIndex: i }));

describe("the business-area page", () => {
  it("charts the first 30 of 40 months over the scale, labelling every fifth month from the first", () => {
    const c = historyChart(history(40), levels);
    expect(c.values).toHaveLength(30);
    expect([c.min, c.max]).toEqual([1, 4]);
    expect(c.labels).toEqual(["L4", "L3", "L2", "L1"]);
    // Thirty months at a step of five give six labels, M1 to M26, while a history of seven months
    // labels each one.
    expect(historyMonthLabels(c.months)).toEqual(["M1", "M6", "M11", "M16", "M21", "M26"]);
    expect(historyMonthLabels(history(7).map((h) => h.month))).toHaveLength(7);
  });

  // An empty scale has no lowest or highest level, so the values become 0 within a range of 0 to
  // 1. With only L4 the lowest and highest would both be 4, and the range has to be widened to
  // keep the span above zero.
  it("draws a flat history without labels, never NaN, when the scale is empty, and a scale of one level has a range", () => {
    const flat = historyChart(history(3), []);
    expect(flat).toMatchObject({ values: [0, 0, 0], min: 0, max: 1, labels: [] });
    const one = historyChart(history(3), [levels[0]!]);
    expect(one.max).toBeGreaterThan(one.min);
    expect(historyChart([], levels).values).toEqual([]);
  });

  it("colours the company slices in turn by the ten slice colours; a share that is not a number weighs nothing", () => {
    // Twelve companies against ten colours make the last two wrap round to the first two. The
    // fourth has no numeric share, yet it keeps its slice and colour with a value of 0.
    const company = Array.from({ length: 12 }, (_, i) => ({ countryCode: "", countryName: `C${i}`, countryFlag: "", index: i === 3 ? "n/a" : "8", isUserCountry: false, color: "", isOther: false }));
    const slices = companySlices(company as never);
    expect(slices.map((s) => s.color)).toEqual([...sliceColors, sliceColors[0], sliceColors[1]]);
    expect(slices[3]!.value).toBe(0);
  });
});

describe("the outline loader", () => {
  const hud = () => ({ showLoading: vi.fn(), hide: vi.fn() });

  it("publishes the outline and the marker point, and hides the HUD", async () => {
    const h = hud();
    const set = { geo: null as Geo | null, locate: null as unknown };
    const geo = new Geo(375);
    // The load resolves without parsing anything, so the outline stays empty and the marker point
    // must still be published.
    vi.spyOn(geo, "load").mockResolvedValue();
    await loadGeoJson({ hud: h as never, setGeo: (g) => (set.geo = g), setLocate: (p) => (set.locate = p) }, true, geo);
    expect(set.geo).toBe(geo);
    expect(set.locate).not.toBeNull();
    expect([h.showLoading.mock.calls.length, h.hide.mock.calls.length]).toEqual([1, 1]);
  });

  it("publishes nothing when the outline fails, and leaves the marker out when asked to", async () => {
    const h = hud();
    // One spy serves as both setters, so a single assertion covers the outline and the marker.
    const set = vi.fn();
    const broken = new Geo(375);
    vi.spyOn(broken, "load").mockRejectedValue(new TypeError("outline: not an object"));
    // The plain await is part of the check: a failed outline must not reject to the caller, and
    // the HUD must still be hidden.
    await loadGeoJson({ hud: h as never, setGeo: set, setLocate: set }, true, broken);
    expect(set).not.toHaveBeenCalled();
    expect(h.hide).toHaveBeenCalledTimes(1);
    const geo = new Geo(375);
    vi.spyOn(geo, "load").mockResolvedValue();
    const locate = vi.fn();
    await loadGeoJson({ hud: hud() as never, setGeo: () => {}, setLocate: locate }, false, geo);
    expect(locate).not.toHaveBeenCalled();
  });

  describe("for the user's country", () => {
    // The instance is shared static state, so it is saved here and restored after each case;
    // otherwise a test's country would leak into later ones.
    const installed = CountrySrv.instance;
    afterEach(() => {
      CountrySrv.instance = installed;
    });

    // Each row gives the user's country code, the names the outline carries and the expected
    // point. The rings are identical in every row, so the differing points cannot come from the
    // drawn shapes.
    it.each([
      ["a country the outline carries", "JP", ["Japan", "China"], [305, 78]],
      ["TW without its own outline", "TW", ["China"], [286, 94]],
      // The code is looked up as the country service spells it.
      ["a code in lower case", "tw", ["China Taiwan", "China"], [272, 82]],
    ])("puts the marker for %s", async (_label, code, names, point) => {
      CountrySrv.instance = { current: new Country("0", "0", code, "", "", { en: code }) } as unknown as CountrySrv;
      const geo = new Geo(375);
      // Real parsing runs in place of the download, so the marker lookup sees the names of this
      // row.
      vi.spyOn(geo, "load").mockImplementation(async () => geo.parse({ features: names.map((name) => ({ properties: { name }, geometry: { coordinates: [[[0, 0], [1, 1], [1, 0]]] } })) }));
      let locate: unknown = null;
      await loadGeoJson({ hud: hud() as never, setGeo: () => {}, setLocate: (p) => (locate = p) }, true, geo);
      expect(locate).toEqual(point);
    });
  });
});

describe("the map painter", () => {
  it("fills every ring on its own in its country's colour, a hole like its outer ring and each polygon of a multi-polygon alike", () => {
    const geo = new Geo(375);
    // A closed ring of five points. Reversing it flips the winding, as a hole's ring would have
    // it.
    const square = (x: number, y: number, d: number) => [[x, y], [x + d, y], [x + d, y + d], [x, y + d], [x, y]];
    geo.parse({
      features: [
        { properties: { name: "China" }, geometry: { coordinates: [[square(100, 20, 20), square(105, 25, 5).reverse()], [square(120, 20, 2)]] } },
        { properties: { name: "Japan" }, geometry: { coordinates: [square(130, 30, 5)] } },
      ],
    });
    // Only CN is listed with an index, so China takes the red fill and Japan the grey one.
    const html = renderToStaticMarkup(createElement(_Map, { geo, countryInfos: [{ countryCode: "CN", index: "10" }] as never, progress: 1, width: 343 }));
    // Counting the M commands gives the subpaths of each path. China's outer ring, hole and second
    // polygon must be three paths of one subpath each: joined in one path, the reversed inner ring
    // would be cut out instead of filled.
    const groups = [...html.matchAll(/<g data-name="([^"]*)" fill="([^"]*)">(.*?)<\/g>/g)].map(([, name, fill, body]) => ({ name, fill, rings: [...body!.matchAll(/<path d="([^"]*)"/g)].map((m) => m[1]!.split("M").length - 1) }));
    expect(groups).toEqual([
      { name: "China", fill: "#e83132", rings: [1, 1, 1] },
      { name: "Japan", fill: "#cccccc", rings: [1] },
    ]);
    expect(html).not.toContain("fill-rule");
  });
});

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
const market = JSON.stringify(record.toMap());
/**
 * The view is an empty element, so only the model and the controller run. The tests read the model
 * right after construction, which means the parameters must be handled synchronously.
 */
const openDetail = (params: Params) => new Component(() => new TraderMarketStraDetailPageModel(), () => createElement("div"), () => new TraderMarketStraDetailPageCtr(), params);
const openExhibition = (params: Params) => new Component(() => new TraderExhibitionPageModel(), () => createElement("div"), () => new TraderExhibitionPageCtr(), params);

describe("the detail and business-area pages opened from the route", () => {
  // The rows fail at successive stages: the parameter is absent, the JSON does not parse, it
  // parses to an array, or its `influence` is a string that cannot be decoded.
  it.each([
    ["no parameters", {}],
    ["a record that is not JSON", { traderJson: broker, marketJson: "{not" }],
    ["a record that is not an object", { traderJson: broker, marketJson: "[1]" }],
    ["a record that fails to decode", { traderJson: broker, marketJson: '{"influence":"none"}' }],
  ])("show their error views for %s", (_label, params) => {
    // A valid type is added so that the error can only come from the records.
    expect(openDetail({ ...params, type: "1" }).model.state).toBe("error");
    expect(openExhibition(params).model.state).toBe("error");
  });

  it.each([
    ["the index detail page", () => openDetail({ traderJson: broker, marketJson: market, type: "1" })],
    ["the business-area page", () => openExhibition({ traderJson: broker, marketJson: market })],
  ])("%s reads its records without marking itself done or failed", (_label, open) => {
    // The state stays idle after a successful read; only a failure moves it at this point.
    expect(open().model.state).toBe("idle");
  });

  it("read the record and the section's type", () => {
    const detail = openDetail({ traderJson: broker, marketJson: market, type: "2" });
    // The type arrives as the text "2" and must be held as a number.
    expect([detail.model.type, detail.model.marketStrategyEntity?.advertising?.outerData.length]).toEqual([2, 1]);
    const exhibition = openExhibition({ traderJson: broker, marketJson: market });
    expect(exhibition.model.traderInfo?.shortName).toBe("Alpha");
  });
});
