import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { MyApplyListApi } from "./my_apply_list_api";

withCatalogueDevserver();

const calls: CatalogueCall[] = [
  ["weenterpriseauditlistcancel", () => MyApplyListApi.weenterpriseauditlistcancel("pdi-2")],
  ["weenterpriseauditlistcardagg", () => MyApplyListApi.weenterpriseauditlistcardagg("pdi-2")],
  ["weenterpriseauditlistconsent", () => MyApplyListApi.weenterpriseauditlistconsent("pdi-2")],
  ["weenterpriseauditlistrejection", () => MyApplyListApi.weenterpriseauditlistrejection("pdi-2")],
  ["weenterpriseauditpersonalapplicationlist", () => MyApplyListApi.weenterpriseauditpersonalapplicationlist(1)],
];

let restore: (() => void) | undefined;
beforeEach(() => {
  restore = setAppState({ user: "880001" });
});
afterEach(() => restore?.());

describe("MyApplyListApi against the devserver", () => {
  itCoversAndDecodes(MyApplyListApi, calls);

  it("shows the same application in the list and as its refreshed card", async () => {
    const list = await MyApplyListApi.weenterpriseauditpersonalapplicationlist(1).resume();
    const row = list.data!.items[1]!;
    const card = await MyApplyListApi.weenterpriseauditlistcardagg(row.pdi).resume();
    expect(card.data!.pdi).toBe(row.pdi);
    expect(card.data!.aggData!.subject!.code).toBe(row.aggData!.subject!.code);
  });

  it("pages 20 applications at a time and ends", async () => {
    const second = await MyApplyListApi.weenterpriseauditpersonalapplicationlist(2).resume();
    const third = await MyApplyListApi.weenterpriseauditpersonalapplicationlist(3).resume();
    expect(second.data!.items.length).toBe(second.data!.total - 20);
    expect(third.data!.items).toEqual([]);
  });
});
