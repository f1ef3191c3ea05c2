/*
 * Runs the helper functions behind the provider page's cards against tables of input and expected
 * result, without rendering anything. The state the cases share is `KestLocalizations.current`,
 * which the hooks fill before a case and clear after it. The like sync runs on real item holders
 * whose listeners are counted, while the cooperation pill gets a hand-made controller that only
 * records the calls it receives.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { AnimationController } from "@framework/widget/animation";
import { KestLocalizations } from "@l10n/kest_localizations";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { failureText } from "../../../../util/failure_text";
import { ServiceFaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { FaXianPageItemProvider } from "../../developer_solen/faxian/faxian_page_item_provider";
import { ServiceDetailEntityDataServiceProviderProfileProfileInfo } from "../entity/service_detail_entity";
import { domainDateText, visitingHead } from "./guanwang_jianding_list_view";
import { followScroll, pillFace, pillGap } from "./qor_service_bottom_bar_v5";
import { columnTimeText, waihuiBoxHeight, waihuiKinds } from "./ser_waihui_zhishi_widget";
import { blankLevelColor, levelColorOf } from "./service_partner_cards";
import { dianZanSync } from "./service_post_cell";
import { companyFactValue, timeMachineMonthText } from "./service_section_cards";

// `void` makes the hook return nothing: vitest would wait for a returned promise and run a
// returned function as a teardown. The month label cases read the `KestLocalizations.current` that
// this load leaves.
beforeEach(() => void KestLocalizations._load("en", true));
afterEach(() => void (KestLocalizations.current = null));

describe("the website checks", () => {
  // The date is whatever stands before the first "T", with no check that it is a date: "aTbTc"
  // gives "a". A blank text and the year 1 stamp both count as no date.
  it.each([
    ["2023-05-06T10:20:30", "2023-05-06"],
    ["2023-05-06", "2023-05-06"],
    ["0001-01-01 00:00:00", "--"],
    ["", "--"],
    ["   ", "--"],
    ["aTbTc", "a"],
  ])("shows the effective date %j as %j", (value, shown) => expect(domainDateText(value)).toBe(shown));

  // Entries without a flag are skipped and the head stops at three. In the first row entries 1, 3,
  // 4 and 5 have a flag, so 5 is left out.
  it.each([
    [[0, 1, 0, 1, 1, 1], [1, 3, 4]],
    [[0, 0, 0, 1, 1, 1, 1], [3, 4, 5]],
    [[0, 0], []],
  ])("takes the head from the flags %j: entries %j", (flags, head) => {
    // Each entry carries its original index, so the result shows which entries were kept and in
    // what order.
    const entries = flags.map((f, i) => ({ i, visitCountryFlag: f === 1 ? `flag-${i}.svg` : "" }));
    expect(visitingHead(entries).map((e) => e.i)).toEqual(head);
  });
});

describe("the partner cards", () => {
  // Blank and unreadable are different cases: a text of spaces gets the blank colour, while "red",
  // which is no hex colour, gets the grey 0xff999999. A six-digit colour becomes fully opaque.
  it.each([
    ["", blankLevelColor],
    ["   ", blankLevelColor],
    ["#1A2B3C", 0xff1a2b3c],
    ["red", 0xff999999],
  ])("colours the level %j", (text, colour) => expect(levelColorOf(text)).toBe(colour));
});

describe("the forex knowledge", () => {
  // A count matters only as zero or above zero, and the order stays course, lecturer, column
  // whatever the sizes. With no courses the lecturers come first, which makes them the kind the
  // card opens on.
  it.each([
    [{ kechengNum: 0, jiangshiNum: 3, zhuanlanNum: 1 }, ["lecturer", "column"]],
    [{ kechengNum: 5, jiangshiNum: 0, zhuanlanNum: 3 }, ["course", "column"]],
    [{ kechengNum: 1, jiangshiNum: 1, zhuanlanNum: 1 }, ["course", "lecturer", "column"]],
    [{ kechengNum: 0, jiangshiNum: 0, zhuanlanNum: 0 }, []],
  ])("makes chips for the counts %j", (counts, kinds) => expect(waihuiKinds(counts)).toEqual(kinds));

  // Only a count of exactly 1 picks the lower height; 2 stands here for any larger number, as the
  // box does not grow further and hides what overflows.
  it.each([
    ["course", 1, 175],
    ["course", 2, 355],
    ["lecturer", 1, 175],
    ["lecturer", 2, 350],
    ["column", 1, 105],
    ["column", 2, 210],
  ] as const)("holds %s rows of %i in %i", (kind, count, height) => expect(waihuiBoxHeight(kind, count)).toBe(height));

  // The pattern needs at least one digit, so the empty text is rejected too instead of becoming 0
  // through `Number("")`. For a valid stamp only a non-empty result is expected, because the
  // wording depends on the current time.
  it("leaves the time of a column empty when its stamp is not an integer", () => {
    expect(columnTimeText("soon")).toBe("");
    expect(columnTimeText("")).toBe("");
    expect(columnTimeText(String(Date.now() - 60_000))).not.toBe("");
  });
});

describe("the company overview", () => {
  // The type decides which field is shown: 103 takes the country's name, 101 the contact text.
  // There is no fallback between them, so a 103 without a country gives an empty text and not
  // "SG".
  it.each([
    [{ investType: 103, items: [{ contactWay: "SG", aggData: { country: { name: "Singapore" } } }] }, "Singapore"],
    [{ investType: 103, items: [{ contactWay: "SG" }] }, ""],
    [{ investType: 101, items: [{ contactWay: "Ember Ltd", aggData: { country: { name: "Singapore" } } }] }, "Ember Ltd"],
    [{ investType: 101, items: [] }, ""],
  ])("shows the fact %j as %j", (json, value) => expect(companyFactValue(ServiceDetailEntityDataServiceProviderProfileProfileInfo.from(json))).toBe(value));
});

describe("the time machine's month label", () => {
  const chinese = { c2774: "年", c6219: "月" };
  // The 年 and 月 in the date are replaced by the locale's texts, each with a space before it, hence
  // "2024 years3 Month". A date without these characters passes through unchanged.
  it.each([
    ["English", "2024年3月", "2024 years3 Month", null],
    ["Chinese", "2024年3月", "2024 年3 月", chinese],
    ["English", "2024-03", "2024-03", null],
  ])("in %s reads %j as %j", (_lang, monthDate, text, texts) => {
    // The loaded texts are read here and not in the table, because the table is built while the
    // tests are collected, before `beforeEach` has run.
    expect(timeMachineMonthText(monthDate, texts ?? KestLocalizations.current!)).toBe(text);
  });
});

describe("the like sync", () => {
  const holder = (postsId: string | null, isApplaud = false) => {
    const h = new FaXianPageItemProvider(ServiceFaXianPageDongTaiEntityList.from(postsId === null ? {} : { postsInfo: { postsId, isApplaud } }));
    let told = 0;
    h.addListener(() => told++);
    // `told` is a function so that a test reads the count at the time it asks; a plain number
    // would stay at the 0 it had here.
    return { h, told: () => told };
  };

  it("updates every holder of the post, and none of another", () => {
    const [a, b, c] = [holder("7"), holder("8"), holder("7")];
    // The result tells whether any holder had the post. Holders a and c share the id "7", so both
    // change and notify once, while b is neither changed nor told.
    expect(dianZanSync([a.h, b.h, c.h], new FaXianStatusSyncEntity({ postsId: "7", isApplaud: true }))).toBe(true);
    expect([a.h, b.h, c.h].map((x) => x.item.postsInfo?.isApplaud)).toEqual([true, false, true]);
    expect([a.told(), b.told(), c.told()]).toEqual([1, 0, 1]);
    expect(dianZanSync([a.h, b.h], new FaXianStatusSyncEntity({ postsId: "9", isApplaud: true }))).toBe(false);
  });

  it("takes an event without a flag as not liked", () => {
    // The holder starts as liked, so the false below can only come from the event.
    const a = holder("7", true);
    dianZanSync([a.h], new FaXianStatusSyncEntity({ postsId: "7" }));
    expect(a.h.item.postsInfo?.isApplaud).toBe(false);
  });
});

describe("a failed page of posts", () => {
  // A network error shows the general text whatever its own message says. A service error shows
  // its own message unless that is empty, and a value that is no `RequestError` gets the general
  // text as well.
  it.each([
    [new RequestError(RequestErrorType.net, "-999", "Connection timed out"), "Failed to connect the Network,please check the internet."],
    [new RequestError(RequestErrorType.net, "502", "Request failed with status code 502"), "Failed to connect the Network,please check the internet."],
    [new RequestError(RequestErrorType.service, "500", "Too many requests, try later"), "Too many requests, try later"],
    [new RequestError(RequestErrorType.service, "500", ""), "Failed to connect the Network,please check the internet."],
    ["odd", "Failed to connect the Network,please check the internet."],
  ])("shows %s as %j", (error, text) => expect(failureText(error)).toBe(text));
});

describe("the cooperation pill", () => {
  // The gap shrinks evenly from 16 to 9 as the fold goes from 0 to 1: half way it is 16 - 3.5 =
  // 12.5.
  it.each([
    [0, 16],
    [0.5, 12.5],
    [1, 9],
  ])("leaves a gap at a fold of %d of %d", (t, gap) => expect(pillGap(t)).toBe(gap));

  it.each([
    ["#2D6CDF", 0xff2d6cdf],
    ["", 0xffffcc66],
    ["   ", 0xffffcc66],
    // The colour reader takes the text as it stands: a padded text is no colour text.
    [" #2D6CDF", 0xff999999],
    ["#2D6CDF ", 0xff999999],
  ])("paints the colour text %j as %s", (text, argb) => expect(pillFace(text)).toBe(argb));

  /** A fold as the pill sees it: where it rests and whether it runs. */
  const fold = (value: number, isAnimating: boolean) => {
    const calls: string[] = [];
    // The cast hides that only these members exist, so a `followScroll` that uses another member
    // of the controller needs it added here.
    return { value, isAnimating, forward: () => calls.push("forward"), reverse: () => calls.push("reverse"), calls } as unknown as AnimationController & { calls: string[] };
  };

  // The columns are the fold's value, whether it runs, whether it runs forwards, the scroll offset
  // and the expected calls. The direction matters while it runs: at 0.5 and scrolled, a forward
  // run is left alone but a reverse one is turned round.
  it.each([
    ["scrolled from rest at the top", 0, false, false, 10, ["forward"]],
    ["scrolled again while folding", 0.5, true, true, 20, []],
    ["back at the top while folding", 0.5, true, true, 0, ["reverse"]],
    ["scrolled while unfolding", 0.5, true, false, 5, ["forward"]],
    ["back at the top once folded", 1, false, true, 0, ["reverse"]],
    ["at the top at rest", 0, false, false, 0, []],
  ] as const)("%s", (_name, value, running, forwards, offset, calls) => {
    const f = fold(value, running);
    followScroll(f, offset, { value: forwards });
    expect(f.calls).toEqual(calls);
  });
});
