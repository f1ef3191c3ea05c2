/*
 * Checks the records the broker detail page decodes from server answers, and where a decoded
 * website visit leads. Most cases push a raw map through a class's `from`, inspect the normalised
 * members, and often feed `toMap()` back in to expect an equal record. The visit cases carry on
 * from such a record into traderVisitWay and openTraderVisit, which act through static members of
 * AddressOpener. Those statics are shared between tests, so the visit cases install replacements
 * before opening anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@framework/platform/open_address";
import { openTraderVisit, traderVisitWay } from "../trader_visit";
import { AppCheckIsChinaEntity } from "./app_check_is_china_entity";
import { TraderCountV2Entity } from "./trader_count_v2_entity";
import { TraderEpcConsultEntity } from "./trader_epc_consult_entity";
import { TraderInfo, TraderInfoExtend, TraderInfoRegulator, TraderInfoRegulatorSharetraderLabelData, TraderInfoScore, TraderInfoVelmoraRisk } from "./trader_info";
import { TraderIsBlackEntity } from "./trader_is_black_entity";
import { TraderIsCollectionEntity } from "./trader_is_collection_entity";
import { TraderNewDataEntity } from "./trader_new_data_entity";
import { TraderShowCooperationEntity } from "./trader_show_cooperation_entity";
import { TraderUserHasAdminEntity } from "./trader_user_has_admin_entity";

/**
 * Both tables below are generated from this list, so a class added here must meet the same
 * decoding rules and write the same six keys in the same order.
 */
const replyFlags = [TraderIsCollectionEntity, TraderUserHasAdminEntity, TraderShowCooperationEntity, AppCheckIsChinaEntity] as const;

describe("reply-flag records", () => {
  // Six rows per class. Text counts as true whether written "true" or "TRUE", and so does the
  // number 1; other text such as "yes" gives false instead of throwing. The class name comes first
  // only to fill the title.
  it.each(replyFlags.flatMap((type) => [
    [type.name, type, "true", true],
    [type.name, type, "TRUE", true],
    [type.name, type, 1, true],
    [type.name, type, 0, false],
    [type.name, type, "yes", false],
    [type.name, type, undefined, false],
  ] as const))("%s reads data %j as %s", (_, type, data, expected) => {
    // An undefined row leaves the data key out altogether. The map then holds just success: true,
    // which shows that a successful reply without data still reads as false.
    expect(type.from(data === undefined ? { success: true } : { data }).data).toBe(expected);
  });

  it.each(replyFlags.map((type) => [type.name, type] as const))("%s writes its six keys in order and survives its map form", (_, type) => {
    // Each value but data and message arrives in a form that needs converting, and `other` is a
    // key the record doesn't know: 3 becomes "3", "200" becomes 200, null becomes "", and `other`
    // is dropped.
    const reply = type.from({ data: true, message: "ok", success: "true", extra: 3, errorCode: "200", debug: null, other: 1 });
    // toEqual on objects ignores key order, so the order is pinned separately by comparing the key
    // lists as arrays.
    expect(Object.keys(reply.toMap())).toEqual(["data", "message", "success", "extra", "errorCode", "debug"]);
    expect(reply.toMap()).toEqual({ data: true, message: "ok", success: true, extra: "3", errorCode: 200, debug: "" });
    expect(type.from(JSON.parse(JSON.stringify(reply.toMap())))).toEqual(reply);
  });
});

describe("small broker answers", () => {
  // Covers conversion and defaults at once: code 7 becomes "7", project "2" becomes 2, and shield
  // 1.8 is cut to 1 where rounding would give 2. A missing type becomes 0 and a missing title
  // becomes empty text.
  it.each([
    [TraderIsBlackEntity, { code: 7, project: "2", shield: 1.8 }, { code: "7", project: 2, shield: 1 }],
    [TraderCountV2Entity, { url: "https://a.example" }, { type: 0, url: "https://a.example" }],
    [TraderEpcConsultEntity, { content: "Body" }, { title: "", content: "Body" }],
  ] as const)("%o decodes %j and writes it back", (type, raw, map) => {
    const made = type.from(raw);
    expect(made.toMap()).toEqual(map);
    // Compared with the decoded record, not with raw, because raw still holds the unconverted
    // values.
    expect(type.from(made.toMap())).toEqual(made);
  });

  it("reads the EPC consultation text from its route parameter, and nothing from a malformed one", () => {
    expect(TraderEpcConsultEntity.fromJson(JSON.stringify({ title: "EPC", content: "Ask us" }))?.title).toBe("EPC");
    // Text that can't be parsed gives null, not an exception, so whoever reads the route parameter
    // has to handle null.
    expect(TraderEpcConsultEntity.fromJson("{not json")).toBeNull();
    expect(TraderEpcConsultEntity.fromJson("")).toBeNull();
  });
});

describe("where a counted website visit leads", () => {
  afterEach(() => {
    // inApp is assigned directly and is not a spy, so it has to be cleared by hand or the next
    // test would inherit this one's handler.
    AddressOpener.inApp = undefined;
  });

  // Must run before openTraderVisit: it swaps outside for a function that does nothing and
  // installs an in-app handler, so a test counts openings without causing one.
  const opener = () => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    const inApp = vi.fn();
    AddressOpener.inApp = inApp;
    return { outside, inApp };
  };

  // Only 1 and 0 lead anywhere. Since a missing type decodes to 0, an answer without one takes the
  // in-app way.
  it.each([
    [1, "outside"],
    [0, "inApp"],
    [2, "none"],
    [-1, "none"],
  ] as const)("type %i opens %s", (type, way) => {
    expect(traderVisitWay(TraderCountV2Entity.from({ type, url: "https://a.example" }))).toBe(way);
  });

  it("opens type 1 outside the app and type 0 inside it only for an allow-listed host", async () => {
    const { outside, inApp } = opener();
    await expect(openTraderVisit(TraderCountV2Entity.from({ type: 1, url: "http://localhost/x" }))).resolves.toBe(true);
    expect([outside.mock.calls.length, inApp.mock.calls.length]).toEqual([1, 0]);
    await openTraderVisit(TraderCountV2Entity.from({ type: 0, url: "http://localhost/risk" }));
    expect(inApp).toHaveBeenCalledTimes(1);
    // No type is given, so it decodes to 0, but this host isn't on the allow list and the visit
    // falls back to outside: the counts go from 1 and 1 to 2 and 1.
    await openTraderVisit(TraderCountV2Entity.from({ url: "https://broker.example/risk" }));
    expect([outside.mock.calls.length, inApp.mock.calls.length]).toEqual([2, 1]);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "intent://x", "", "not a url"])("refuses the address %j", async (url) => {
    const { outside, inApp } = opener();
    // Both opening types are tried, because an address refused for one way must not slip through
    // by the other.
    for (const type of [0, 1]) await expect(openTraderVisit(TraderCountV2Entity.from({ type, url }))).resolves.toBe(false);
    expect([outside.mock.calls.length, inApp.mock.calls.length]).toEqual([0, 0]);
  });

  it("opens nothing for another type, even with a good address", async () => {
    const { outside, inApp } = opener();
    await expect(openTraderVisit(TraderCountV2Entity.from({ type: 2, url: "https://a.example" }))).resolves.toBe(false);
    expect([outside.mock.calls.length, inApp.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("nested blocks of the broker record", () => {
  it("reads a sub-score given as text, an absent weight as 0, and writes both as numbers", () => {
    const score = TraderInfoScore.from({ score: "7.456", name: "Licence" });
    // The text "7.456" is kept at full precision as a number; rounding to "7.46" happens only when
    // it is formatted.
    expect([score.score, score.weight, score.score.toFixed(2)]).toEqual([7.456, 0, "7.46"]);
    expect(score.toMap()).toMatchObject({ weight: 0, score: 7.456 });
  });

  it("gives no VR tour for an absent vr and writes it as null, an absent video list as an empty list", () => {
    const extend = TraderInfoExtend.from({});
    expect(extend.vr).toBeNull();
    expect(extend.toMap()).toEqual({ vr: null, video: [] });
  });

  it("builds a licence from an empty map with its three blocks absent and written as null", () => {
    const licence = TraderInfoRegulator.from({});
    expect([licence.states, licence.share, licence.isDisplayed, licence.sharetraders, licence.attach]).toEqual([0, 0, false, [], []]);
    const map = licence.toMap();
    // These keys are still written when their blocks are absent, so the map has 48 keys even for
    // an empty licence. Adding or removing a written key means changing that count.
    expect([map.jump, map.delayTime, map.eUAuthorization]).toEqual([null, null, null]);
    expect(Object.keys(map)).toHaveLength(48);
  });

  it("gives a sharing broker's label group without data an empty list, and its labels as its own label records", () => {
    const licence = TraderInfoRegulator.from({ sharetraders: [{ TraderCode: "9", Labels: [{ type: 5 }, { type: 101, data: [{ labelName: "STP" }] }] }] });
    const [without, withData] = licence.sharetraders[0]!.labels;
    expect(without!.data).toEqual([]);
    // toEqual doesn't compare classes, so a nested map left undecoded could pass it; the instance
    // check rules that out.
    expect(withData!.data[0]).toBeInstanceOf(TraderInfoRegulatorSharetraderLabelData);
    expect(withData!.data[0]!.labelName).toBe("STP");
  });

  it("keeps the risk block's severity and count as the card reads them", () => {
    const risk = TraderInfoVelmoraRisk.from({ total: "3", level: 2.0, detectedAt: "not a date", items: [{ content: "Clone site" }] });
    // detectedAt stays as the text received, even when it is no date, so code that shows it can't
    // assume it parses.
    expect([risk.total, risk.level, risk.items[0]!.content, risk.detectedAt]).toEqual([3, 2, "Clone site", "not a date"]);
  });

  it.each([
    ["extend", "x"],
    ["VelmoraRisk", []],
    ["Regulators", [1]],
    ["allsites", { url: "a" }],
    ["background", "red"],
  ])("refuses the whole record when %s has the wrong shape", (key, value) => {
    // One badly shaped member rejects the whole record: `from` throws a TypeError, while
    // `fromJson` turns the same failure into null.
    expect(() => TraderInfo.from({ traderCode: "1", [key]: value })).toThrow(TypeError);
    expect(TraderInfo.fromJson(JSON.stringify({ [key]: value }))).toBeNull();
  });
});

describe("text forms", () => {
  it("mask the licensed institution's telephone and e-mail but keep them in the map", () => {
    const info = TraderInfo.from({ traderCode: "1", Regulators: [{ tel: "+44 20 7946 0958", email: "desk@broker.example", name: "Broker Ltd" }] });
    // The broker's text includes that of its licences, so masking has to hold both for the licence
    // alone and when it is nested.
    for (const text of [info.toString(), info.regulators[0]!.toString()]) {
      expect(text).not.toContain("7946");
      expect(text).not.toContain("desk@broker.example");
      expect(text).toContain("Broker Ltd");
    }
    // The map is the form records are rebuilt from, so masking there would lose the contact
    // details.
    expect(info.toMap().Regulators).toEqual([expect.objectContaining({ tel: "+44 20 7946 0958", email: "desk@broker.example" })]);
  });

  it("write every other record as the text of its map", () => {
    expect(TraderCountV2Entity.from({ type: 1, url: "u" }).toString()).toBe("{type: 1, url: u}");
  });
});

describe("broker summary", () => {
  it("decodes an empty answer to an empty code, empty lists and no blocks", () => {
    const summary = TraderNewDataEntity.from({});
    expect([summary.traderCode, summary.labels, summary.regulator, summary.basic, summary.core, summary.expand]).toEqual(["", [], [], null, null, null]);
  });

  it("keeps the short licence's plain-text keys and survives its map form", () => {
    // delayTime is plain text here, unlike in the full licence record, where it is a block that
    // may be null. Other values are converted: traderCode 7 to "7", labelType "101" to 101, vr 1
    // to true, and the share trader 1 to "1".
    const summary = TraderNewDataEntity.from({
      traderCode: 7,
      labels: [{ labelType: "101", labels: [{ label: "Regulated" }] }],
      expand: { vr: 1, rating: "AA" },
      regulator: [{ delayTime: "Licence revoked", euAuthorization: "", shareTraders: [1, "2"], country: { countryName: "Cyprus" }, sColor: "#FFF" }],
    });
    const [licence] = summary.regulator;
    expect([summary.traderCode, summary.labels[0]!.labelType, summary.expand!.vr, licence!.delayTime, licence!.shareTraders, licence!.country!.countryName]).toEqual(["7", 101, true, "Licence revoked", ["1", "2"], "Cyprus"]);
    expect(TraderNewDataEntity.from(JSON.parse(JSON.stringify(summary.toMap())))).toEqual(summary);
  });
});
