/*
 * Checks the values that feed an article's web page, for the trends news page and for the article
 * page, from raw records through the entities to the finished arguments and their text form. The
 * `subject` and `article` builders give a full record, and each test overrides just the members it
 * is about. Member order is checked along with the values, because the call's text is written in
 * that order. The language texts, the switch map and the user service are global state, so they
 * are set before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TrendsDetailStatementEntity } from "../../../../../model/home/trends_detail_statement_entity";
import { PointUtil } from "../../../../../util/point_util";
import { H5GetRelationArts } from "../../../entity/h5_get_relation_arts";
import { HomeArticleEntityData } from "../../../entity/home_article_entity";
import { articleDealer, articleWebArgs } from "../../../article/article_web_args";
import { TrendsNewsModelUtil, generateDealer, loadDataCall, webJsonText } from "./trends_news_model_util";

/**
 * Taken when the module loads, before a test swaps in its own user, so that `afterEach` can put it
 * back.
 */
const placeholderUser = UserSrv.instance;

/**
 * The values are picked for the rules they trigger: a blank `englishFullName` becomes null, a
 * whole-number score shows how fractions are written, and the three label groups hold two labels,
 * none and one.
 */
const subject = (over: Record<string, unknown> = {}) => ({
  code: "1001",
  project: 1,
  score: 7,
  text_score: "AA",
  scoreLevel: "A",
  ico: "/i.png",
  logo: "/l.png",
  englishShortName: "Gold",
  localShortName: "Gold",
  localFullName: "Goldcrest Markets Ltd",
  englishFullName: " ",
  annotation: "Regulated",
  color: "#00aa00",
  labels: [{ data: [{ labelName: "FCA" }, { labelName: "x" }] }, { data: [] }, { data: [{ labelName: "ASIC" }] }],
  cooperationCount: "3",
  staffCount: "12",
  ...over,
});

/**
 * The four associations cover the owner's own broker (`relationtype` 1), a token (`type` 4), one
 * without a trader, which gets no card, and one with a trader but no aggregated data. A member
 * passed in `over` replaces the whole default, nested lists included.
 */
const article = (over: Record<string, unknown> = {}) =>
  HomeArticleEntityData.from({
    code: "800001",
    title: "Gold rises",
    summary: "In short",
    content: "<p>Body</p>",
    languageid: "en",
    keyword: "gold,EURUSD",
    tag: "Goldcrest",
    icon: "/owner.png",
    time: "",
    articleBelongToCode: "1001",
    eventwebsite: "https://event.example",
    associations: [
      { relationtype: 1, code: "1001", type: 1, trader: { code: "1001" }, aggData: { subject: subject() } },
      { relationtype: 2, code: "2002", type: 4, trader: { code: "2002" }, aggData: { subject: subject({ code: "2002", englishShortName: "BTC", localFullName: "Bitcoin", score: 7.456 }) } },
      { relationtype: 2, code: "3003", type: 1, trader: null, aggData: { subject: subject({ code: "3003" }) } },
      { relationtype: 2, code: "4004", type: 1, trader: { code: "4004" }, aggData: null },
    ],
    linkData: [{ code: "800009", title: "Linked", kest_timestamp: 5, tags: [{ tagname: "t", tagcolor: "#fff" }] }],
    ...over,
  });

beforeEach(() => {
  // Without a loaded text set every `webText` lookup gives null, and the title checks below would
  // fail.
  KestLocalizations._load("en", true);
  PointUtil.pointMap = null;
});

afterEach(() => {
  UserSrv.instance = placeholderUser;
  KestLocalizations.current = null;
  PointUtil.pointMap = null;
});

describe("the news page's values", () => {
  it("writes the header's 16 members in order, with the statement as title and content joined by a colon", () => {
    UserSrv.instance = { profile: { userId: "880001" } } as unknown as UserSrv;
    const [header] = TrendsNewsModelUtil.webArgs(article(), TrendsDetailStatementEntity.from({ title: "Note", content: "Read" }));
    // Thirteen members come from the shared `webHeader`; the news page adds the last three.
    expect(Object.keys(header)).toEqual([
      "logo_url", "name", "add_time", "velmoraScore_tit", "aboutTrader_tit", "summaryTitle", "summary", "statement",
      "top_icon", "top_name", "top_code", "top_time", "top_isserviceprovider", "top_text", "top_text2", "top_userid",
    ]);
    expect(header).toMatchObject({ statement: "Note:Read", velmoraScore_tit: "Score", add_time: "", top_userid: "880001", top_text: "Followed", top_text2: "Follow" });
    UserSrv.instance = placeholderUser;
    // An empty statement entity still yields the joining colon, while a null statement gives an
    // empty text. A time made only of spaces counts as blank, and with the placeholder user back
    // the user id is null.
    const [empty] = TrendsNewsModelUtil.webArgs(article({ isServiceProvider: true, time: "   " }), TrendsDetailStatementEntity.from({}));
    expect(empty).toMatchObject({ statement: ":", velmoraScore_tit: "KestQor Rating", add_time: "", top_time: "", top_userid: null });
    expect(TrendsNewsModelUtil.webArgs(article(), null)[0]["statement"]).toBe("");
  });

  it("carries linked articles as a JSON text and the dealers inside the news too; no linked articles give the text []", () => {
    const [, news, dealers] = TrendsNewsModelUtil.webArgs(article(), null);
    expect(Object.keys(news)).toEqual(["news_title", "eventwebsite", "eventwebsiteName", "news_content", "fuck_visibile", "linkdata", "lan", "dealers"]);
    expect(typeof news["linkdata"]).toBe("string");
    expect(JSON.parse(news["linkdata"] as string)).toEqual([{ code: "800009", title: "Linked", summary: "", link: "", banner: "", kest_timestamp: 5, tags: [{ tagname: "t", tagcolor: "#fff" }] }]);
    // The very same array is expected, not a copy: the dealers are sent once inside the news and
    // once as the third argument.
    expect(news["dealers"]).toBe(dealers);
    expect(TrendsNewsModelUtil.webArgs(article({ linkData: null }), null)[1]["linkdata"]).toBe("[]");
  });

  it.each([
    [undefined, true],
    ["1", true],
    ["0", false],
  ])("shows the event website when switch 81010 is %s: %s", (value, shown) => {
    // An empty map stands for a switch that was never delivered. It must count as on, so only an
    // explicit "0" among these cases hides the website.
    PointUtil.pointMap = value === undefined ? new Map() : new Map([["81010", value]]);
    expect(TrendsNewsModelUtil.webArgs(article(), null)[1]["fuck_visibile"]).toBe(shown);
  });

  it("makes one dealer per association with a broker block, with the name rules, two-decimal scores and first labels", () => {
    const [, , dealers] = TrendsNewsModelUtil.webArgs(article(), null);
    // Association 3003 is dropped for its null trader. 4004 keeps its place with empty values, and
    // its code is null because the card reads the code from the subject, not from the association.
    // The score 7.456 is rounded to "7.46".
    expect(dealers.map((d) => [d["dealer_name"], d["is_self"], d["dealer_score"], d["code"]])).toEqual([
      ["Gold", true, "7.00", "1001"],
      ["BTC Bitcoin", false, "7.46", "2002"],
      ["", false, "", null],
    ]);
    expect(Object.keys(dealers[0]!)).toHaveLength(23);
    // The first label of each non-empty group is kept: "FCA" and "ASIC", but not "x". The score
    // appears twice, as the text "7.00" in `dealer_score` and as the number 7 in `ecoRating`.
    expect(dealers[0]).toMatchObject({ dealer_href: "jys/Index.html?traderCode=1001&appAction=#goToAppTrader", dealer_keyWords: ["FCA", "ASIC"], englishFullName: null, shortName: null, fullName: null, ecoRating: 7 });
    expect(dealers[2]).toMatchObject({ dealer_href: "jys/Index.html?traderCode=&appAction=#goToAppTrader", dealer_logoUrl: "", dealer_keyWords: [], dealer_text_score: null, dealer_project: null, staffNum: null });
  });

  // For type 1 the two short names are joined when both are present; a lone local short name
  // stands by itself, and otherwise the full name is used. For type 4 the local short name is
  // ignored, and the full name is added only when it differs from the English short name.
  it.each([
    [{ englishShortName: "A", localShortName: "B", localFullName: "F" }, 1, "A B"],
    [{ englishShortName: "A", localShortName: "", localFullName: "F" }, 1, "F"],
    [{ englishShortName: "", localShortName: "", localFullName: "F" }, 1, "F"],
    [{ englishShortName: "", localShortName: "S", localFullName: "F" }, 1, "S"],
    [{ englishShortName: "A", localShortName: "S", localFullName: "A" }, 4, "A"],
    [{ englishShortName: "A", localShortName: "S", localFullName: "F" }, 4, "A F"],
  ])("names the subject %j of type %i as %s", (names, type, name) => {
    const s = HomeArticleEntityData.from({ associations: [{ aggData: { subject: subject(names) } }] }).associations[0]!.aggData!.subject;
    expect(generateDealer(s, false, type)["dealer_name"]).toBe(name);
  });

  // Nothing is trimmed or dropped: "a, b," keeps the space before b and the empty word after the
  // last comma. The empty text needs its own rule, as splitting it would give one empty keyword.
  it.each([
    ["gold,EURUSD", ["gold", "EURUSD"]],
    ["a, b,", ["a", " b", ""]],
    ["", []],
  ])("splits the keywords %j unchanged", (keyword, words) => {
    expect(TrendsNewsModelUtil.webArgs(article({ keyword }), null)[3]).toEqual(words);
  });

  it("writes the call as compact JSON, a rating with its fraction and other texts as they are", () => {
    const call = TrendsNewsModelUtil.getWebJson(article({ title: "Or « مرحبا »" }), null);
    expect(call.startsWith('doLoadData({"logo_url":"/owner.png","name":"Goldcrest",')).toBe(true);
    // `JSON.stringify` would write 7 here; the fraction comes from the writer's list of floating
    // members.
    expect(call).toContain('"ecoRating":7.0,');
    expect(call).toContain('"news_title":"Or « مرحبا »"');
    expect(call.endsWith(',["gold","EURUSD"],{"title":"Read more","mulu":"Table of Contents"})')).toBe(true);
    // A value that has a fraction is left as it is, and `n` stays 7 because the rule goes by
    // member name, not by number type.
    expect(webJsonText({ ecoRating: 7.25, n: 7 })).toBe('{"ecoRating":7.25,"n":7}');
  });
});

describe("the article page's values", () => {
  // The `showtime` of "server" is a marker: the test below expects the page's own label in its
  // place.
  const related = H5GetRelationArts.from({ data: { items: [{ code: "800002", title: "Next", kest_timestamp: 0, showtime: "server" }] } });

  it("adds the owner's follow and the disclaimer to the header, and the related articles after Read more", () => {
    const [header, , , , titles] = articleWebArgs(article(), related, true);
    // Skips the twelve shared members before `top_isserviceprovider`, so the place of the follow
    // state, right after it, is checked too.
    expect(Object.keys(header).slice(12)).toEqual(["top_isserviceprovider", "top_iscollection", "top_text", "top_text2", "top_userid"]);
    expect(header["top_iscollection"]).toBe(true);
    expect(String(header["statement"])).toMatch(/^Disclaimer: /);
    expect(Object.keys(titles)).toEqual(["title", "article", "mulu"]);
    const items = titles["article"] as Record<string, unknown>[];
    expect(items.map((i) => i["code"])).toEqual(["800002"]);
    expect(items[0]!["showtime"]).not.toBe("server");
    // A reply without related articles gives null, not an empty list.
    expect(articleWebArgs(article(), H5GetRelationArts.from({}), false)[4]["article"]).toBeNull();
  });

  it("leaves the icon and code out of its dealers, and gives {} for a broker without aggregated data", () => {
    const [, news, dealers] = articleWebArgs(article(), null, false);
    expect(dealers).toHaveLength(3);
    // These are the news page's 23 members without `ico` and `code`, in the same order.
    expect(Object.keys(dealers[0]!)).toEqual([
      "dealer_href", "dealer_logoUrl", "dealer_name", "is_self", "dealer_statusTxt", "dealer_statusColor", "dealer_score", "dealer_text_score", "dealer_project",
      "dealer_keyWords", "scoreLevel", "all_dealer_name", "localFullName", "localShortName", "shortName", "englishShortName", "englishFullName", "fullName",
      "ecoRating", "cooperationNum", "staffNum",
    ]);
    // The news page fills a whole card with empty values for this same association; here the card
    // has no members at all, yet it still takes its place in the list.
    expect(dealers[2]).toEqual({});
    expect(news).not.toHaveProperty("dealers");
    expect(articleDealer(article().associations[1]!)["dealer_name"]).toBe("BTC Bitcoin");
    // With no related articles passed, the `article` member stays in the text as null, and an
    // empty keyword text is written as an empty list.
    expect(loadDataCall(articleWebArgs(article({ keyword: "" }), null, false))).toMatch(/,\[\],\{"title":"Read more","article":null,"mulu":"Table of Contents"\}\)$/);
  });
});
