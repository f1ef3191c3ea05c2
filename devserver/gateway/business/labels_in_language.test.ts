// The labels the back end writes into its answers come in the request's language: Arabic answers
// carry Arabic labels where English answers carry English ones; names of brands stay as they are.
import { describe, expect, it } from "vitest";
import "../handlers";
import { withTestGateway } from "../../gateway_client.testing";
import { fixtureBrokerCodes } from "../../data/world";

const gateway = withTestGateway();
const broker = fixtureBrokerCodes.goldBand;

type Row = Record<string, unknown>;
/**
 * Only a cast: nothing is checked at run time, so an answer that is not a list fails where the
 * caller maps it, not here.
 */
const rows = (v: unknown) => v as Row[];
/**
 * A missing label turns into the text "undefined", which holds no Arabic letter, so the Arabic
 * check below reports it instead of letting it pass.
 */
const texts = (v: unknown[]) => v.map(String);

// Each case: the route, its parameters, and the labels picked from its answer.
const cases: [string, string, Row, (data: unknown) => string[]][] = [
  ["community service types", "kestcommunity$doublerowservicetypenamelist", {}, (d) => texts(rows(d).map((r) => r.name))],
  ["the community banners' areas and their badges", "qorad$advertisementv2", { type: 910, pattern: 0, ptn: 0 }, (d) => texts(rows(d).flatMap((r) => [r.tar, r.slogan].filter((t) => t !== "")))],
  ["the recommended feed's adverts", "kestbizagg$community_recommend_list", { pageIndex: 1, pageSize: 10, businessType: "", serviceType: "", dateTime: "" }, (d) =>
    rows((d as Row).list).flatMap((r) => (r.isAd === 1 ? [String((r.adInfo as Row).title), String((r.adInfo as Row).slogan)] : []))],
  ["community post tags", "kestcommunity$findlisttag", { releaseType: "2" }, (d) => texts(rows(d).map((r) => r.name))],
  ["a service type's ranking: type, country, years and place", "serviceprovider$ranklist", { Type: "600", PageIndex: 1, PageSize: 3 }, (d) => rows((d as Row).items).flatMap((r) => [...texts(r.labels as unknown[]), String(r.annotation)])],
  ["a service type's slogan", "ecoweb$qortopiccategoryadvinfo", { categoryid: "601" }, (d) => texts(rows(d).flatMap((r) => [r.title, r.paperwork]))],
  ["growth-centre identities, grades and tasks", "growthcenter$identityrule", { user_id: "880001" }, (d) =>
    rows((d as Row).rules).flatMap((r) => [String(r.name), String(r.identity_tips), ...rows(r.identity_grade).flatMap((g) => [String(g.grade_name), String(g.grade_upgrade_title), String(rows(g.grade_task)[0]!.task_content)])])],
  ["a post's report reasons", "kestcommunity$getreportreason", {}, (d) => texts(rows(d).map((r) => r.value))],
  ["a user's report reasons", "kestcommunity$reportreason", {}, (d) => texts(rows(d).map((r) => r.name))],
  ["a broker's score dimensions", "kestqor$traderdetail", { traderCode: broker }, (d) => texts(rows((d as Row).scores).map((r) => r.name))],
  ["a broker's account and spread types and markets, brand-like names aside", "kestqor$traderaccount", { code: broker }, (d) =>
    rows(Array.isArray(d) ? d : (d as Row).list ?? (d as Row).items).flatMap((r) => [String(r.spreadType), String(r.accountName), String(r.category)]).filter((t) => !["ECN", "Pro"].includes(t))],
  ["the search's count of results", "kestbizagg$compound_search", { content: "markets", project: 1 }, (d) => [String((d as Row).totalText).replace(/\d+/g, "")]],
];

describe("labels in the request's language", () => {
  // The first element of a case only fills the test's title; the route is called twice with the
  // same parameters, and pick reduces both answers to flat lists of labels in the same order.
  it.each(cases)("%s", async (_, route, params, pick) => {
    // One token serves both calls, so the languagecode header is the only difference between them.
    const token = await gateway.visitorToken();
    const english = pick((await gateway.route(token, route, params, { languagecode: "en" })).data);
    const arabic = pick((await gateway.route(token, route, params, { languagecode: "ar" })).data);
    // Without this check, a pick that finds nothing would give two empty lists and the loop would
    // pass without comparing a label.
    expect(english.length).toBeGreaterThan(0);
    // Equal lengths let the index pair each Arabic label with its English one in the loop.
    expect(arabic).toHaveLength(english.length);
    for (const [i, text] of arabic.entries()) {
      // One letter of the Arabic block is enough, so a label that mixes Arabic with digits or a
      // Latin name passes, while one left wholly in Latin letters fails. The message quotes the
      // English label at the same index.
      expect(text, `"${english[i]}" in Arabic`).toMatch(/[\u0600-\u06ff]/);
      // The reverse check catches a route that answers in Arabic whatever the header says.
      expect(english[i]).not.toMatch(/[\u0600-\u06ff]/);
    }
  });

  it("a member's notices name their amounts, peers, brokers and orders in runs of their own inside a sentence of the reader's language", async () => {
    const alice = await gateway.memberToken("alice");
    const list = async (language: string) => rows((await gateway.route(alice.token, "messagecenter$platformnumberlist", { userId: alice.userId, platformNumber: "", mcVer: 1 }, { languagecode: language })).data);
    // Channels are found by their translated name, hence the three names per channel in the loop
    // below. A name that is not in the list throws here, at lastMessageContent.
    const content = (all: Row[], name: string) => String(all.find((r) => r.name === name)!.lastMessageContent);
    const [en, ar, zh] = await Promise.all([list("en"), list("ar"), list("zh-CN")]);
    // U+2068 and U+2069 are Unicode's first strong isolate and pop directional isolate, which keep
    // a value's direction apart from the sentence around it. matchAll throws without the g flag,
    // and it works on a copy of the pattern, so sharing it between calls is harmless.
    const run = /\u2068([^\u2069]+)\u2069/g;
    // Sorted because word order differs between languages: a sentence naming 50 and then Bob and
    // one naming Bob and then 50 both give ["50", "Bob"].
    const values = (text: string) => [...text.matchAll(run)].map((m) => m[1]).sort();
    for (const [channel, arabicName, chineseName] of [["Payments", "المدفوعات", "支付"], ["Updates", "التحديثات", "变更"], ["Price Alert", "تنبيه السعر", "价格提醒"], ["Order reminder", "تذكير الطلبات", "订单提醒"]] as const) {
      const english = content(en, channel);
      // At least one run is required, or the comparison between languages could hold for three
      // empty lists.
      expect(values(english).length, channel).toBeGreaterThan(0);
      expect(content(ar, arabicName)).toMatch(/[\u0600-\u06ff]/);
      expect(content(zh, chineseName)).toMatch(/[\u4e00-\u9fff]/);
      // The same values in every language, the plan's name aside, which is translated too.
      if (channel !== "Order reminder") expect([values(content(ar, arabicName)), values(content(zh, chineseName))]).toEqual([values(english), values(english)]);
    }
  });

  it("the community's notices of likes and new followers read in the reader's language", async () => {
    const member = await gateway.memberToken("alice");
    // Must come before the lists are read: the checks below need at least one notice in each, as
    // an empty list gives [] and not the one expected sentence.
    await gateway.control("imSocial", { userId: member.userId, likes: 2, followers: 2 });
    // Promise.all keeps the order of the routes, so each result holds the like notices first and
    // the follower notices second.
    const contents = async (language: string) =>
      Promise.all(
        ["kestcommunity$getlikemessagepagelist", "kestcommunity$getfollowusermessagepagelist"].map(async (route) =>
          texts(rows(((await gateway.route(member.token, route, { pageIndex: 1, pageSize: 20 }, { languagecode: language })).data as Row).data).map((r) => r.content)),
        ),
      );
    const [en, ar, zh] = await Promise.all([contents("en"), contents("ar"), contents("zh-CN")]);
    // The set folds repeats: two likes that both read "Liked your post" become one entry, so this
    // demands that all notices in a list carry the same sentence.
    expect(en.map((list) => [...new Set(list)])).toEqual([["Liked your post"], ["started following you"]]);
    expect(ar.map((list) => [...new Set(list)])).toEqual([["أعجب بمنشورك"], ["بدأ بمتابعتك"]]);
    expect(zh.map((list) => [...new Set(list)])).toEqual([["赞了你的帖子"], ["关注了你"]]);
    // The sets above drop the counts, so this separately checks that the language does not change
    // how many notices are listed.
    expect(ar.map((list) => list.length)).toEqual(en.map((list) => list.length));
  });
});
