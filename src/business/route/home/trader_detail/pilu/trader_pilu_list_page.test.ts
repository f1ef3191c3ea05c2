/*
 * Checks how the route's JSON becomes the disclosure list, how one disclosure is converted to the
 * regulator area's record, and which risk tips a broker yields. The list cases read the model
 * straight after constructing the component, since load fills it synchronously and waits for no
 * request.
 */
import { describe, expect, it } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { TraderInfo } from "../entity/trader_info";
import { TraderJianguanPiluItemEntity } from "../entity/trader_jianguan_pilu_item_entity";
import { riskTips } from "../risk_tip/risk_tip_pages";
import { asRegulatorDisclosure, TraderPiluListPageCtr, TraderPiluListPageModel } from "./trader_pilu_list_page";

/**
 * There is no createTime here, so the converted record reads it as an empty string, while
 * kest_timestamp comes back as kestTimestamp.
 */
const item = { regId: "r1", title: "Fine", regTime: "2026-12-01T10:00:00", tag: { tagName: "Penalty", color: "#f80" }, kest_timestamp: 5, traders: [{ code: "7", localShortName: "Seven" }], regInfo: { shortName: "FCA" } };
const open = (json: string) => new Component(() => new TraderPiluListPageModel(), () => createElement("div"), () => new TraderPiluListPageCtr(), { json });

describe("the disclosure list", () => {
  it("keeps the route's disclosures in order, one included, and reads each as the regulator area's record", () => {
    const page = open(JSON.stringify([item, { ...item, regId: "r2", traders: [] }]));
    expect(page.model.piluList.map((d) => d.regId)).toEqual(["r1", "r2"]);
    const row = asRegulatorDisclosure(page.model.piluList[0]!);
    expect([row.regId, row.tag?.tagName, row.traders[0]?.code, row.regInfo?.shortName, row.createTime, row.kestTimestamp]).toEqual(["r1", "Penalty", "7", "FCA", "", 5]);
    expect(open(JSON.stringify([item])).model.piluList).toHaveLength(1);
    expect(asRegulatorDisclosure(TraderJianguanPiluItemEntity.from({})).tag).toBeNull();
  });

  it("leaves out a named broker without a code, which would be an empty chip that opens nothing; the others keep their order", () => {
    // The filter looks at the code alone: Nameless goes despite its name, and the three brokers
    // with codes all stay in the record.
    const named = [{ code: "", localShortName: "" }, { code: "7", localShortName: "Seven" }, { code: "", localShortName: "Nameless" }, { code: "8", localShortName: "Eight" }, { code: "9", localShortName: "Nine" }];
    const row = asRegulatorDisclosure(TraderJianguanPiluItemEntity.from({ ...item, traders: named }));
    expect(row.traders.map((t) => t.code)).toEqual(["7", "8", "9"]);
  });

  // The cases are an empty string, broken JSON, an object instead of a list, and a list whose
  // element is no object. For each, load sets the flag and leaves piluList at its initial empty
  // array.
  it.each(["", "{", '{"regId":"r1"}', '["x"]'])("counts %j as unreadable", (json) => {
    const page = open(json);
    expect([page.model.unreadable, page.model.piluList]).toEqual([true, []]);
  });
});

describe("the risk tips", () => {
  it("are the risk block's items, none without the block", () => {
    expect(riskTips(TraderInfo.from({}))).toEqual([]);
    expect(riskTips(TraderInfo.from({ VelmoraRisk: { items: [{ content: "a" }, { content: "b" }] } })).map((t) => t.content)).toEqual(["a", "b"]);
  });
});
