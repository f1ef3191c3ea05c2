// Small fixtures for the forgiving reads of the complaint, mediation, review, post-author,
// trading-software, growth-rule, browsing-history and medal records: numbers sent as texts and
// texts as numbers, absent keys, odd back-end spellings, twins that read each other's maps, and
// wrong shapes that must fail the whole decode.
import { describe, expect, it } from "vitest";
import { safeString } from "@framework/base/safe_convert";
import { EvaluateListDetailEntity, EvaluateListDetailEntityTokenGradeCommentInfoImage } from "./evaluate/evaluate_list_detail_entity";
import { EvaluateListEntity, EvaluateListEntityListTokenGradeCommentInfoImage } from "./evaluate/evaluate_list_entity";
import { ExposureCategoryEntity } from "./exposure/exposure_category_entity";
import { ExposureStatisticsEntity } from "./exposure/exposure_statistics_entity";
import { ExposureTypeListEntity, ExposureTypeListEntityListImage } from "./exposure/exposure_type_list_entity";
import { TrendsDetailStatementEntity } from "./home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "./home/user_detail_by_for_posts";
import { MediateDetailEntity, MediateDetailEntityTrader } from "./mediate/mediate_detail_entity";
import { MediateOtherListEntity, MediateOtherListEntityItemTrader } from "./mediate/mediate_other_list_entity";
import { MediateShowEntity } from "./mediate/mediate_show_entity";
import { MediateSolveListEntity, MediateSolveListEntityItem, MediateSolveListEntityItemTrader } from "./mediate/mediate_solve_list_entity";
import {
  TraderDetailMediateSolveListEntity,
  TraderDetailMediateSolveListEntityItem,
  TraderDetailMediateSolveListEntityItemTrader,
  TraderDetailMediateSolveListEntityItemUser,
} from "./mediate/trader_detail_mediate_solve_list_entity";
import { GrowupRuleEntity, GrowupRuleEntityRuleIdentityGrade, GrowupRuleEntityRuleIdentityGradeGradeTask } from "./mine/growup_rule_entity";
import { MyBrowseEntity, MyBrowseEntityItem, MyBrowseEntityItemLabel } from "./mine/my_browse_entity";
import { TicketMedalListEntity } from "./mine/ticket_medal_list_entity";
import {
  TraderMT45IdentityEntity,
  TraderMT45IdentityEntityIdentificationResult,
  TraderMT45IdentityEntityServerList,
  TraderMT45IdentityEntityServerListAllServer,
  TraderMT45IdentityEntityServerListMt5Server,
  TraderMT45IdentityEntityServerListMt5ServerServerIPListList,
  TraderMT45IdentityEntityGlobalLocationPreviewLocation,
} from "./trader/trader_mt45_identity_entity";

/**
 * Structural type that lets record classes with unrelated fields share one table. It asks just for
 * a static from and a toMap on the result, and from takes unknown because decoding, not the
 * compiler, decides whether a shape is acceptable.
 */
interface Decoder {
  from(map: unknown): { toMap(): Record<string, unknown> };
}

describe("empty answers", () => {
  // Each root decoded from {} writes exactly its table's keys, in order, at their empty values.
  it.each([
    ["ExposureTypeListEntity", ExposureTypeListEntity, { showTotal: "", list: [], pageSize: 0, pageIndex: 0, total: 0 }],
    ["MediateShowEntity", MediateShowEntity, { mediate_rank: "", mediate_detail: "", isShowKestQor: "" }],
    ["ExposureCategoryEntity", ExposureCategoryEntity, { name: "", code: "", icon: "" }],
    ["ExposureStatisticsEntity", ExposureStatisticsEntity, { count: "", speed: 0, amount: "", three_month_amount: "", symbol: "", currency_code: "" }],
    ["TrendsDetailStatementEntity", TrendsDetailStatementEntity, { title: "", content: "", url: "" }],
    ["TicketMedalListEntity", TicketMedalListEntity, { total: 0, medalCol: [] }],
    ["GrowupRuleEntity", GrowupRuleEntity, { rules: [] }],
    ["TraderMT45IdentityEntity", TraderMT45IdentityEntity, { globalLocation: null, serverDistribution: null, identificationResult: null, serverList: null }],
    [
      "EvaluateListDetailEntity",
      EvaluateListDetailEntity,
      { userInfo: null, tokenGradeCommentInfo: null, isShowReply: false, isSelf: false, isShowUpdateButton: false, isCanResolve: false, isHaveOfficialReply: false, officialReply: null },
    ],
    [
      "EvaluateListEntity",
      EvaluateListEntity,
      { numbers: "", tags: [], list: [], pageSize: 0, pageIndex: 0, total: 0, isShowReply: false, showTotal: "", isTessaroWhitelist: false, isSmallWhitelist: false, tips: [] },
    ],
  ] as [string, Decoder, Record<string, unknown>][])("%s", (_, type, map) => {
    // Decoding and writing in one go pins two things per row: the value from falls back to when a
    // key is absent, and the exact key name toMap writes it under.
    const written = type.from({}).toMap();
    // Absent texts come back as "", numbers as 0, flags as false, lists as [] and nested records
    // as null. A wrong fallback, such as null for a list, fails here.
    expect(written).toEqual(map);
    // toEqual ignores key order and treats a key holding undefined as absent, so the names are
    // compared as arrays too. The order of keys in each table literal therefore matters:
    // reordering them there breaks the row even when the values are right.
    expect(Object.keys(written)).toEqual(Object.keys(map));
  });

  it("gives the text forms the back end's log readers expect", () => {
    // The text form has no quotes around keys and prints an empty list as []. Nested records that
    // are absent print as the word null, as the next case shows.
    expect(GrowupRuleEntity.from({}).toString()).toBe("{rules: []}");
    expect(TraderMT45IdentityEntity.from({}).toString()).toBe("{globalLocation: null, serverDistribution: null, identificationResult: null, serverList: null}");
  });

  it("holds all 47 keys of a mediation case and all 36 of a post author", () => {
    const mediation = MediateDetailEntity.from({}).toMap();
    // A bare count catches a key dropped or added by accident without listing the names. Adding a
    // field to the record means raising the number here.
    expect(Object.keys(mediation)).toHaveLength(47);
    // The two kinds of nesting fall back differently: a single nested record becomes null, so
    // callers must check it, while a list becomes [] and can be looped over directly.
    expect([mediation.user, mediation.trader, mediation.appends, mediation.images]).toEqual([null, null, [], []]);
    const author = UserDetailByForPosts.from({}).toMap();
    expect(Object.keys(author)).toHaveLength(36);
    // These keys hold whatever JSON value was sent, so their empty value is null rather than the
    // "" or 0 of a converted field.
    const dynamics = ["originUserId", "vipIcon2", "vipIcon", "position", "shareUrl", "enterpriseCode", "enterpriseName", "whatsAppNumber"];
    // A misspelt key would read as undefined, which does not equal null, so this also proves that
    // toMap writes all eight names.
    expect(dynamics.map((k) => author[k])).toEqual(dynamics.map(() => null));
  });

  it("holds 53 keys in a centre case and 57 in a broker's case", () => {
    // The gap of four between the two counts matches annoation, newColor, elapsed and close_label,
    // which the broker's case has in addition and which are checked further down. A key added to
    // one of the classes alone changes that gap.
    expect(Object.keys(MediateSolveListEntityItem.from({}).toMap())).toHaveLength(53);
    expect(Object.keys(TraderDetailMediateSolveListEntityItem.from({}).toMap())).toHaveLength(57);
  });
});

// The rules pinned below: a numeric text becomes its number, and a text that does not parse
// becomes 0 instead of failing. Integer fields cut the fraction, so 2.9 reads as 2. A flag is true
// for the word true in any casing and for the number 1, but the text "1" is false.
describe("forgiving scalar reads", () => {
  it.each([
    ["a total sent as a number reads as text", () => ExposureTypeListEntity.from({ showTotal: 35, total: "35" }), (r: ExposureTypeListEntity) => [r.showTotal, r.total], ["35", 35]],
    ["a flag sent as TRUE or 0", () => ExposureTypeListEntity.from({ list: [{ aggData: { subject: { isVr: "TRUE" }, user: { imIsOnLine: 0 } } }] }), (r: ExposureTypeListEntity) => [r.list[0]!.aggData!.subject!.isVr, r.list[0]!.aggData!.user!.imIsOnLine], [true, false]],
    ["an append status sent as the empty text", () => MediateDetailEntity.from({ append_status: "" }), (r: MediateDetailEntity) => r.appendStatus, 0],
    ["a percent with its sign does not parse", () => MediateOtherListEntity.from({ items: [{ percent: "12.5" }, { percent: "12.5%" }] }), (r: MediateOtherListEntity) => r.items.map((i) => i.percent), [12.5, 0]],
    ["switches sent as a number and a boolean", () => MediateShowEntity.from({ mediate_rank: 1, isShowKestQor: true }), (r: MediateShowEntity) => [r.mediateRank, r.isShowKestQor], ["1", "true"]],
    ["a speed sent as text and a count as a number", () => ExposureStatisticsEntity.from({ speed: "1.5", count: 120 }), (r: ExposureStatisticsEntity) => [r.speed, r.count], [1.5, "120"]],
    ["a tag grade as 4.0, \"4\" and \"four\"", () => EvaluateListEntity.from({ tags: [{ grade: 4.0 }, { grade: "4" }, { grade: "four" }] }), (r: EvaluateListEntity) => r.tags.map((t) => t.grade), [4, 4, 0]],
    ["a whitelist flag as TRUE, \"1\" and 1", () => [EvaluateListEntity.from({ isTessaroWhitelist: "TRUE" }), EvaluateListEntity.from({ isTessaroWhitelist: "1" }), EvaluateListEntity.from({ isTessaroWhitelist: 1 })], (r: EvaluateListEntity[]) => r.map((x) => x.isTessaroWhitelist), [true, false, true]],
    ["a subject's project and type as \"2\" and 2.9", () => EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { aggData: { subject: { project: "2", type: 2.9 } } } }), (r: EvaluateListDetailEntity) => [r.tokenGradeCommentInfo!.aggData!.subject!.project, r.tokenGradeCommentInfo!.aggData!.subject!.type], [2, 2]],
    ["an author's follow state as True, 1 and \"1\"", () => ["True", 1, "1"].map((isFollow) => UserDetailByForPosts.from({ isFollow })), (r: UserDetailByForPosts[]) => r.map((x) => x.isFollow), [true, true, false]],
    ["an author's status as \"2\" and null", () => [UserDetailByForPosts.from({ attentionStauts: "2" }), UserDetailByForPosts.from({ attentionStauts: null })], (r: UserDetailByForPosts[]) => r.map((x) => x.attentionStauts), [2, 0]],
    ["a growth flag as TrUe, 1 and \"1\"", () => ["TrUe", 1, "1"].map((is_acquire) => GrowupRuleEntityRuleIdentityGrade.from({ is_acquire })), (r: GrowupRuleEntityRuleIdentityGrade[]) => r.map((x) => x.isAcquire), [true, true, false]],
    ["a jump address as \"12\" and letters", () => [GrowupRuleEntityRuleIdentityGradeGradeTask.from({ jump_address: "12" }), GrowupRuleEntityRuleIdentityGradeGradeTask.from({ jump_address: "abc" })], (r: GrowupRuleEntityRuleIdentityGradeGradeTask[]) => r.map((x) => x.jumpAddress), [12, 0]],
    ["a fastest ping as 35.8 and a velocity as \"2\"", () => TraderMT45IdentityEntityServerListAllServer.from({ fastestServerPing: 35.8, fastestServerVelocity: "2" }), (r: TraderMT45IdentityEntityServerListAllServer) => [r.fastestServerPing, r.fastestServerVelocity], [35, 2]],
    ["a longitude as text and absent", () => [TraderMT45IdentityEntityGlobalLocationPreviewLocation.from({ longitude: "113.25" }), TraderMT45IdentityEntityGlobalLocationPreviewLocation.from({})], (r: TraderMT45IdentityEntityGlobalLocationPreviewLocation[]) => r.map((x) => x.longitude), [113.25, 0]],
    ["a medal total sent as text", () => TicketMedalListEntity.from({ total: "7" }), (r: TicketMedalListEntity) => r.toMap().total, 7],
  ] as [string, () => unknown, (r: never) => unknown, unknown][])("%s", (_, decode, read, expected) => {
    // Decoding sits in a function so that a throw fails its own row rather than the collecting of
    // the whole table. The cast to never is needed because each row's reader takes a different
    // record type, and never is assignable to all of them.
    expect(read(decode() as never)).toEqual(expected);
  });

  it("keeps numbers that belong in texts as texts when writing back", () => {
    // The history row declares its score as a text although a number arrives, while the mediation
    // trader further down declares the same key as a number. The key name alone does not tell
    // which conversion applies.
    const item = MyBrowseEntityItem.from({ score: 8.5 });
    expect(item.score).toBe("8.5");
    // toMap writes the converted value, not the one received: 8.5 came in and "8.5" goes out, so a
    // round trip settles on the field's own type.
    expect(item.toMap().score).toBe("8.5");
    const statistics = ExposureStatisticsEntity.from({ speed: 2 });
    // Speed is a numeric field and must leave as the number 2; the text "2" would fail this
    // identity check.
    expect(Object.is(statistics.toMap().speed, 2)).toBe(true);
    // Three conversions in one record: the text "8.5" becomes the number 8.5, the 3 inside labels
    // becomes "3" while its neighbour stays as it is, and the number 7 becomes "7".
    const trader = MediateDetailEntityTrader.from({ score: "8.5", labels: ["a", 3], kbscore: 7 });
    expect([trader.score, trader.labels, trader.kbscore]).toEqual([8.5, ["a", "3"], "7"]);
  });

  it("converts every element of a list of texts, a number or a null among them", () => {
    const grade = GrowupRuleEntityRuleIdentityGrade.from({ bg_color: [16, null] });
    // The null turns into "" instead of being dropped or spelled out as a word, so the list keeps
    // its length and the positions of its elements.
    expect(grade.bgColor).toEqual(["16", ""]);
    expect(GrowupRuleEntityRuleIdentityGrade.from({}).toMap().bg_color).toEqual([]);
  });

  it("holds a millisecond time past four bytes without loss", () => {
    // The value is far above 4,294,967,296, the limit of four bytes, yet well below 2 to the power
    // 53, where a JavaScript number stops being exact. Cutting the fraction with a bitwise
    // operator such as | 0 would wrap it to 32 bits and fail here.
    const time = 1_766_361_600_123;
    const list = TraderMT45IdentityEntityServerListAllServer.from({ serverIPList: { updateDate: time } });
    expect(list.serverIPList!.updateDate).toBe(time);
    expect((list.toMap().serverIPList as Record<string, unknown>).updateDate).toBe(time);
  });
});

describe("keys as the back end spells them", () => {
  it("reads the author's publishing time of a complaint under its misspelt key only", () => {
    // The same key name appears at two levels on purpose. The complaint itself reads publishTime,
    // whereas its author reads pushlishTime and ignores the properly spelt key, so "x" must vanish
    // and "y" must survive.
    const feed = ExposureTypeListEntity.from({ list: [{ publishTime: "1700000000", userInfo: { publishTime: "x", pushlishTime: "y" } }] });
    expect(feed.list[0]!.publishTime).toBe("1700000000");
    expect(feed.list[0]!.userInfo!.pushlishTime).toBe("y");
    // Unknown keys are dropped on decode, so the author's map never carries "x" onwards.
    // Correcting the spelling in the class would lose the time the back end sends.
    expect(Object.keys(feed.list[0]!.userInfo!.toMap())).not.toContain("publishTime");
  });

  it("reads one enterprise type as a number in the author and as a text in the enterprise block", () => {
    // Both blocks receive the number 2 under one key name. Sharing a converter or a class between
    // them would break one of the two expectations below.
    const feed = ExposureTypeListEntity.from({ list: [{ userInfo: { enterpriseType: 2 }, aggData: { user: { enterpriseInfo: { enterpriseType: 2 } } } }] });
    expect(feed.list[0]!.userInfo!.enterpriseType).toBe(2);
    expect(feed.list[0]!.aggData!.user!.enterpriseInfo!.enterpriseType).toBe("2");
  });

  it("writes the keys with underscores and capitals back unchanged", () => {
    // The variable holds the whole aggData block, so subject.subject below is the subject nested
    // inside it.
    const subject = ExposureTypeListEntity.from({ list: [{ aggData: { country: { flag_c: "f" }, subject: { text_score: "9" } } }] }).list[0]!.aggData!;
    expect(subject.country!.toMap().flag_c).toBe("f");
    expect(subject.subject!.toMap().text_score).toBe("9");
    const row = MyBrowseEntityItem.from({ isTop200: true });
    // Key lookup is case-sensitive. The property is called isTop200 but is filled from IsTop200,
    // so the lower-case key counts as absent and leaves the flag false.
    expect(row.isTop200).toBe(false);
    expect(MyBrowseEntityItem.from({ IsTop200: true }).toMap().IsTop200).toBe(true);
    const server = TraderMT45IdentityEntityServerListAllServer.from({ regulationCountrygFlag: "g" });
    expect(server.toMap().regulationCountrygFlag).toBe("g");
    // The property drops the underscore that the key has, and the text "3" is read as a number.
    // Renaming either side alone would turn the count into 0.
    expect(TraderMT45IdentityEntityIdentificationResult.from({ mT4_Count: "3" }).mT4Count).toBe(3);
  });

  it("leaves a subject without websites or labels with empty lists, and a missing subject null", () => {
    // Despite its name, agg is the list of complaints. The first has an empty subject and the
    // second has none, two cases that must stay distinguishable.
    const agg = ExposureTypeListEntity.from({ list: [{ aggData: { subject: {} } }, { aggData: {} }] }).list;
    const subject = agg[0]!.aggData!.subject!;
    expect([subject.website, subject.labels, subject.serviceProviderLabel]).toEqual([[], [], []]);
    // A missing nested record is null, never a record of empty values, so code that reads through
    // aggData has to check it.
    expect(agg[1]!.aggData!.toMap()).toEqual({ country: null, user: null, subject: null });
  });

  it("keeps the review body's tags, the subject's labels and the aggregated country and user as texts", () => {
    // Here lists and maps arrive for fields declared as texts, so from flattens them with
    // safeString. The complaint feed decodes country and user under the same key names into
    // records, so the two shapes are not interchangeable.
    const detail = EvaluateListDetailEntity.from({
      tokenGradeCommentInfo: { tags: ["a", "b"], aggData: { country: { name: "X" }, user: { id: 1 }, subject: { serviceProviderLabel: [{ labelName: "L" }] } } },
    });
    const body = detail.tokenGradeCommentInfo!;
    // The text form of a list or map is the app's one converter's ({k: v}, [a, b]).
    expect(body.tags).toBe(safeString(["a", "b"]));
    expect(body.aggData!.country).toBe(safeString({ name: "X" }));
    expect(body.aggData!.user).toBe(safeString({ id: 1 }));
    // The subject itself is still decoded as a record; just its label list is flattened. In the
    // complaint feed serviceProviderLabel is a real list.
    expect(body.aggData!.subject!.serviceProviderLabel).toBe(safeString([{ labelName: "L" }]));
    // Writing back gives the flattened text and not the array that was sent, so the list shape is
    // gone after a decode.
    expect(EvaluateListEntity.from({ list: [{ tokenGradeCommentInfo: { tags: ["a", "b"] } }] }).list[0]!.tokenGradeCommentInfo!.toMap().tags).toBe(safeString(["a", "b"]));
  });
});

describe("the broker's solved case against the centre's", () => {
  it("keeps language and aggregate info as sent where the centre converts them", () => {
    // One input feeds both classes, so any difference in the results comes from the classes and
    // not from the data.
    const sent = { language: 5, translanguage: 6, aggInfo: { code: 1 } };
    const centre = MediateSolveListEntityItem.from(sent);
    const broker = TraderDetailMediateSolveListEntityItem.from(sent);
    expect([centre.language, centre.translanguage]).toEqual(["5", "6"]);
    // The centre decodes aggInfo into a record of its own: the number 1 becomes "1", and the two
    // absent keys are filled with "". The broker's case leaves the same block exactly as { code: 1
    // }.
    expect(centre.aggInfo!.toMap()).toEqual({ code: "1", userId: "", countryCode: "" });
    // toMatchObject compares just the keys named here, which suits a map that has 57 of them. The
    // values are read through toMap because the broker's fields are untyped pass-through values.
    expect(broker.toMap()).toMatchObject({ language: 5, translanguage: 6, aggInfo: { code: 1 } });
    expect(MediateSolveListEntityItem.from({}).aggInfo).toBeNull();
    expect(TraderDetailMediateSolveListEntityItem.from({}).toMap().aggInfo).toBeNull();
  });

  it("reads the four keys only the broker's case has", () => {
    const sent = { annoation: "a", newColor: "#fff", elapsed: "3d", close_label: "Closed" };
    // A key the centre does not know is ignored without an error, so sending a broker's case to
    // the centre's class loses these values silently.
    expect(Object.keys(MediateSolveListEntityItem.from(sent).toMap())).not.toContain("annoation");
    expect(TraderDetailMediateSolveListEntityItem.from(sent).toMap()).toMatchObject(sent);
  });

  it("nests blocks of its own classes that write the centre's map form", () => {
    const item = TraderDetailMediateSolveListEntity.from({ total: "23", items: [{ user: { uid: "1" }, trader: { code: "9" } }] });
    expect(item.total).toBe(23);
    const row = item.items[0]!;
    // The nested classes have matching map forms, and toEqual does not look at an object's class,
    // so instanceof is needed to show that the broker's own classes were built.
    expect(row.user).toBeInstanceOf(TraderDetailMediateSolveListEntityItemUser);
    expect(row.trader).toBeInstanceOf(TraderDetailMediateSolveListEntityItemTrader);
    const trader = row.trader!.toMap();
    // The written trader map is decoded by two other trader classes and must come out the same.
    // Starting from just code "9", this also covers the remaining keys at their empty values, so a
    // key added to one class must be added to the others.
    expect(MediateSolveListEntityItemTrader.from(trader).toMap()).toEqual(trader);
    expect(MediateOtherListEntityItemTrader.from(trader).toMap()).toEqual(trader);
    expect(MediateSolveListEntity.from({}).items).toEqual([]);
  });
});

describe("image twins", () => {
  it("read each other's maps, with the width as a floating-point number", () => {
    const feed = ExposureTypeListEntityListImage.from({ list: "l", width: 300 });
    // The handover goes through the plain map, never from instance to instance. That is why both
    // classes must agree on key names and on the type each value is written with.
    const review = EvaluateListEntityListTokenGradeCommentInfoImage.from(feed.toMap());
    expect(review.toMap()).toEqual(feed.toMap());
    expect(review.width).toBe(300);
    // The width is given as a numeric text while the height is absent, so the height still falls
    // back to 0 independently of its neighbour.
    expect(EvaluateListEntityListTokenGradeCommentInfoImage.from({ width: "750" }).height).toBe(0);
    const detail = EvaluateListDetailEntityTokenGradeCommentInfoImage.from({ isAiCreate: "true", width: 1080 });
    expect([detail.isAiCreate, detail.aiImageIcon, detail.width]).toEqual([true, "", 1080]);
    // Arrays compare in order, so this pins the sequence of the keys as well as their names.
    expect(Object.keys(detail.toMap())).toEqual(["list", "detail", "url", "width", "height", "isAiCreate", "aiImageIcon"]);
  });
});

describe("trading servers", () => {
  it("turns an MT5 server with its addresses and notes into an all-server record field by field", () => {
    // The nested lists have different lengths, two addresses and three notes, so mixing them up or
    // cutting one short would show in the order checks below.
    const mt5 = TraderMT45IdentityEntityServerListMt5Server.from({
      serverName: "Live5",
      serverIPList: { title: "t", list: [{ ip: "1.1.1.1", ping: 30 }, { ip: "2.2.2.2", ping: 90 }] },
      leverageDetailList: [{ content: "a" }, { content: "b" }, { content: "c" }],
    });
    expect(mt5.serverIPList!.list[0]).toBeInstanceOf(TraderMT45IdentityEntityServerListMt5ServerServerIPListList);
    const all = TraderMT45IdentityEntityServerListAllServer.from(mt5.toMap());
    // Comparing the full maps requires both server classes to have the same key set. A field added
    // to the all-server record alone would appear here with its empty value and fail.
    expect(all.toMap()).toEqual(mt5.toMap());
    expect(all.serverIPList!.list.map((r) => r.ip)).toEqual(["1.1.1.1", "2.2.2.2"]);
    expect(all.leverageDetailList.map((n) => n.content)).toEqual(["a", "b", "c"]);
    // An explicit null for the address block must pass through both classes as null. Building an
    // empty block in either step would make a server without address data look like one with an
    // empty list.
    const bare = TraderMT45IdentityEntityServerListAllServer.from(TraderMT45IdentityEntityServerListMt5Server.from({ serverIPList: null }).toMap());
    expect(bare.serverIPList).toBeNull();
  });

  it("reads an empty server list as three empty lists, and an average speed as a floating-point number", () => {
    // The list keys mix a capital T with an underscore, mT4_Servers and mT5_Servers, beside a
    // plain allServers; a different casing would read as absent and give an empty list.
    expect(TraderMT45IdentityEntityServerList.from({}).toMap()).toEqual({ allServers: [], mT4_Servers: [], mT5_Servers: [] });
    expect(TraderMT45IdentityEntityIdentificationResult.from({ averageVelocity: 3 }).averageVelocity).toBe(3);
    // The fraction survives here, unlike in integer fields such as fastestServerPing, where 35.8
    // reads as 35.
    expect(TraderMT45IdentityEntityIdentificationResult.from({ averageVelocity: "2.5" }).averageVelocity).toBe(2.5);
  });

  it("gives a page's error state for a malformed hand-over text instead of throwing", () => {
    expect(TraderMT45IdentityEntityServerListAllServer.fromJson("{not json")).toBeNull();
    // This text is valid JSON, but it has a map where a list belongs. So fromJson also turns a
    // failed decode into null, not just a syntax error, and callers need one null check instead of
    // a try block.
    expect(TraderMT45IdentityEntityServerListAllServer.fromJson('{"leverageDetailList": {}}')).toBeNull();
    expect(TraderMT45IdentityEntityServerListAllServer.fromJson("")).toBeNull();
  });
});

// Leniency ends at structure. A wrong scalar falls back to an empty value and an absent list
// becomes [], but a list, map or root of the wrong kind throws, however deep it sits. A null list
// element also throws, although a null nested record is accepted.
describe("wrong shapes fail the whole decode", () => {
  it.each([
    ["a complaint list that is a map", () => ExposureTypeListEntity.from({ list: {} })],
    ["a null complaint", () => ExposureTypeListEntity.from({ list: [null] })],
    ["appends that are a text", () => MediateDetailEntity.from({ appends: "x" })],
    ["a user that is a list", () => MediateDetailEntity.from({ user: [] })],
    ["a review image that is a number", () => EvaluateListEntity.from({ list: [{ tokenGradeCommentInfo: { images: [3] } }] })],
    ["an investment that is not a list", () => EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { aggData: { subject: { investment: {} } } } })],
    ["identity icons that are a text", () => UserDetailByForPosts.from({ identityIcons: "a" })],
    ["a root that is a list", () => MyBrowseEntity.from([])],
    ["a label group whose data is a map", () => MyBrowseEntityItemLabel.from({ data: {} })],
    ["a server list that is a list", () => TraderMT45IdentityEntity.from({ serverList: [] })],
    ["a category that is null", () => ExposureCategoryEntity.from(null)],
  ])("%s", (_, decode) => {
    // The function is passed uncalled so that expect can catch the throw. Another error class
    // would fail too, so converters must keep raising TypeError.
    expect(decode).toThrow(TypeError);
  });

  it("holds any JSON value in the author's eight free fields", () => {
    // The same number goes to a free field and to a text field: originUserId keeps 123 as a
    // number, while userId becomes "123".
    const author = UserDetailByForPosts.from({ originUserId: 123, userId: 123, whatsAppNumber: { cc: "+60", n: "123456789" } });
    expect(author.toMap().originUserId).toBe(123);
    expect(author.userId).toBe("123");
    expect(author.toMap().whatsAppNumber).toEqual({ cc: "+60", n: "123456789" });
  });

  it("keeps an element added to the empty list of a missing key", () => {
    const history = MyBrowseEntity.from({});
    // The fallback list must be a mutable array owned by the record. With a throwaway or frozen
    // array the added row would be lost or the push would throw.
    history.items.push(MyBrowseEntityItem.from({ traderCode: "1" }));
    expect((history.toMap().items as unknown[]).length).toBe(1);
    // This runs after the push above, so a single empty array shared between the classes as their
    // fallback would show the pushed row here.
    expect(MyBrowseEntityItemLabel.from({}).data).toEqual([]);
  });
});

describe("contact data in text forms", () => {
  it.each([
    ["a mediation case", () => MediateDetailEntity.from({ phone: "+60123456789", email: "someone@example.com", user: { phone: "+60987654321" } }), ["+60123456789", "someone@example.com", "+60987654321"]],
    ["a solved case", () => MediateSolveListEntity.from({ items: [{ user: { phone: "+60987654321" } }] }), ["+60987654321"]],
    ["a broker's solved case", () => TraderDetailMediateSolveListEntity.from({ items: [{ user: { phone: "+60987654321" } }] }), ["+60987654321"]],
    ["a complaint's author", () => ExposureTypeListEntity.from({ list: [{ aggData: { user: { whatsApp: "+60111222333" } } }] }), ["+60111222333"]],
    ["a review's firm", () => EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { aggData: { subject: { investment: [{ contact: "invest@example.com", type: 2 }] } } } }), ["invest@example.com"]],
    ["a post's author", () => UserDetailByForPosts.from({ whatsAppNumber: 60111222333 }), ["60111222333"]],
  ] as [string, () => { toMap(): Record<string, unknown>; toString(): string }, string[]][])("%s masks them, and its map keeps them", (_, make, contacts) => {
    // One record serves both checks, which shows that masking belongs to the text form and leaves
    // the stored values intact. Most rows put the contact inside nested records, so the root's
    // toString must not print a nested value unmasked.
    const record = make();
    for (const contact of contacts) {
      expect(record.toString()).not.toContain(contact);
      // The map is what gets decoded again, so the full value has to stay in it. Searching its
      // JSON text finds a contact at any depth, and also the post author's number, which is kept
      // as a number and so appears as bare digits.
      expect(JSON.stringify(record.toMap())).toContain(contact);
    }
  });
});
