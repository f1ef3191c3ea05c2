/*
 * Checks the pure rules behind the identification page and its sheets, without rendering anything.
 * Records are built through their own map readers, so the cases also exercise the defaults for
 * absent fields. The map address cases parse the result with URL and compare decoded parameters,
 * which makes them independent of how the query is escaped.
 */
import { describe, expect, it } from "vitest";
import { TraderMT45IdentityEntity, TraderMT45IdentityEntityServerDistribution } from "../../../../model/trader/trader_mt45_identity_entity";
import { ipStateAsset } from "./ip_state";
import { countryRowOf, mapPageName, mapWebAddress, pointsOf, serversOfTab } from "./mt45_identity_logic";
import { addressParts, footerDate, identityColor, readSheetJson } from "./mt45_sheet_parts";

/**
 * countryCount is given apart from the entries so that the two can disagree, as in a count of 3
 * with two entries. Entries are named C0, C1 and so on in list order.
 */
const distribution = (countryCount: number | undefined, totals: number[]) =>
  TraderMT45IdentityEntityServerDistribution.from({ countryCount, serverDistributionList: totals.map((totalCount, i) => ({ totalCount, countryName: `C${i}` })) });

// For the count of 5, the entries after the first two add up to 3 + 2 + 1 = 6.
describe("countryRowOf", () => {
  it.each([
    ["two countries: both, no Others", 2, [4, 3], 2, null],
    ["five countries: the first two and the rest's total", 5, [10, 8, 3, 2, 1], 2, 6],
    ["the rest all at 0: no Others", 4, [5, 4, 0, 0], 2, null],
    ["a count of three with only two entries: those entries", 3, [5, 4], 2, null],
    ["a count of five with one entry: that entry", 5, [5], 1, null],
    ["no count: every entry", undefined, [1], 1, null],
  ])("%s", (_, count, totals, shown, others) => {
    const row = countryRowOf(distribution(count, totals));
    expect(row.entries).toHaveLength(shown);
    expect(row.others).toBe(others);
  });

  it("shows nothing without a distribution", () => {
    expect(countryRowOf(undefined)).toEqual({ entries: [], others: null });
  });
});

// Joined again, the parts give the address back unchanged. "::" counts as one run, so it stays
// whole behind "db8".
describe("addressParts", () => {
  it.each([
    ["IPv4: after each dot", "250.234.171.229", ["250.", "234.", "171.", "229"]],
    ["IPv6: after each run of colons", "2001:db8::1", ["2001:", "db8::", "1"]],
    ["a host name without separators: whole", "mt5live", ["mt5live"]],
    ["a trailing dot stays with its number", "10.0.", ["10.", "0."]],
    ["empty: nothing", "", []],
  ])("%s", (_, address, parts) => {
    expect(addressParts(address)).toEqual(parts);
  });
});

// Expected values are unsigned: without the final shift in identityColor, 0xffff0000 would come
// out as -65536 and fail toBe. Blanks and line ends are not trimmed, so they lead to grey.
describe("identityColor", () => {
  it.each([
    ["#FF0000", 0xffff0000],
    ["F15555", 0xfff15555],
    ["80FF0000", 0x80ff0000],
    ["#80ff0000", 0x80ff0000],
    ["", 0xff999999],
    ["red", 0xff999999],
    ["#FFF", 0xff999999],
    [" FF0000", 0xff999999],
    ["FF0000\n", 0xff999999],
    [undefined, 0xff999999],
  ])("%s gives %s", (text, color) => {
    expect(identityColor(text)).toBe(color);
  });
});

// 90000 itself still counts as measurable. The ping matters for class 3 alone.
describe("ipStateAsset", () => {
  it.each([
    [1, 10, "green"],
    [2, 150, "yellow"],
    [3, 90000, "red"],
    [3, 90001, undefined],
    [0, 10, undefined],
    [4, 10, undefined],
  ])("velocity %s with ping %s: %s", (velocity, ping, colour) => {
    const asset = ipStateAsset(velocity, ping);
    if (colour === undefined) expect(asset).toBeUndefined();
    else expect(asset).toBe(`packages/biz_qor/assets/json/ip_state_${colour}.json`);
  });
});

describe("the map web address", () => {
  const beijing = { latitude: 39.915, longitude: 116.404, velocity: 1 };

  // The conversion puts the longitude first, so "lat" holds about 116.398 and "lng" about 39.909;
  // swapping them to match their names breaks this case. The base here has no closing slash, the
  // next case has one, and both must give one slash before "Mobile".
  it("carries the conversion's first number as lat and its second as lng, and ends with an empty title", () => {
    const url = new URL(mapWebAddress(beijing, false, "T1", "b", "https://pages.example/service")!);
    expect(url.pathname).toBe("/service/Mobile/identifygooglemap");
    expect(Number(url.searchParams.get("lat"))).toBeCloseTo(116.39763, 4);
    expect(Number(url.searchParams.get("lng"))).toBeCloseTo(39.90866, 4);
    expect(url.search.endsWith("&title=")).toBe(true);
  });

  // Joined in raw, "T1&lat=0" would bring a second lat and the basic data a parameter c.
  it("encodes every value, so a broker code or the basic data cannot add a parameter", () => {
    const url = new URL(mapWebAddress(beijing, true, "T1&lat=0", '{"a":"b&c=d"}', "https://pages.example/service/")!);
    expect(url.pathname).toBe("/service/Mobile/identifymap");
    expect(url.searchParams.getAll("lat")).toHaveLength(1);
    expect(url.searchParams.get("traderCode")).toBe("T1&lat=0");
    expect(url.searchParams.get("base")).toBe('{"a":"b&c=d"}');
    expect(url.searchParams.has("c")).toBe(false);
  });

  // A missing coordinate becomes NaN through Number and stops before any address is built.
  it("gives no address for a point without coordinates or a base that is no web address", () => {
    expect(mapWebAddress({ velocity: 1 }, false, "T1", "", "https://pages.example")).toBeUndefined();
    expect(mapWebAddress(beijing, false, "T1", "", "javascript:alert(1)//")).toBeUndefined();
  });

  it("names the mainland map only for a China answer", () => {
    expect([mapPageName(true), mapPageName(false)]).toEqual(["identifymap", "identifygooglemap"]);
  });
});

describe("the record's parts", () => {
  it("a record without locations or lists gives no points and empty tabs", () => {
    const empty = TraderMT45IdentityEntity.from({});
    expect(pointsOf(empty)).toEqual([]);
    expect([0, 1, 2].map((t) => serversOfTab(empty, t))).toEqual([[], [], []]);
  });

  // serversOfTab converts through toMap and from, so this proves that the nested address list
  // survives the round trip.
  it("an MT5 server reads back as an all-server record with its addresses", () => {
    const detail = TraderMT45IdentityEntity.from({ serverList: { mT5_Servers: [{ serverName: "X", serverType: 5, serverIPList: { list: [{ ip: "1.2.3.4" }] } }] } });
    const [s] = serversOfTab(detail, 2);
    expect(s!.serverName).toBe("X");
    expect(s!.serverIPList!.list[0]!.ip).toBe("1.2.3.4");
  });
});

// An undefined text is parsed as "", which throws like any other non-JSON; the reader passed in
// accepts everything, so null can only come from the parsing.
describe("sheet parameters", () => {
  it.each([["not json"], [""], [undefined]])("a jsonList of %j reads as no record", (text) => {
    expect(readSheetJson("t", text, (v) => v as object)).toBeNull();
  });

  // Month 4 is May, since Date counts months from 0. Built from local parts, 23:30 holds in every
  // time zone, whereas a UTC reading would give the 7th at UTC-5.
  it("the footer date is the local date of the record's milliseconds", () => {
    const ms = new Date(2024, 4, 6, 23, 30).getTime();
    expect(footerDate(ms)).toBe("2024-05-06");
  });
});
