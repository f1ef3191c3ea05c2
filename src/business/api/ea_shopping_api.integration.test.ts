import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { EaShoppingApi } from "./ea_shopping_api";

withCatalogueDevserver();

const calls: CatalogueCall[] = [
  ["eaMallApiEaDetail", () => EaShoppingApi.eaMallApiEaDetail(101)],
  ["eaMallApiEaList", () => EaShoppingApi.eaMallApiEaList(1)],
  ["eaMallApiTypeInfoComplete", () => EaShoppingApi.eaMallApiTypeInfoComplete()],
];

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user: "880001" });
});
afterEach(() => restore());

describe("EaShoppingApi against the devserver", () => {
  itCoversAndDecodes(EaShoppingApi, calls);

  it("opens a listed robot of a type tab with the same name in its detail", async () => {
    const tabs = await EaShoppingApi.eaMallApiTypeInfoComplete().resume();
    const tab = tabs.data!.typeInfo[0]!;
    const list = await EaShoppingApi.eaMallApiEaList(tab.typeId).resume();
    const robot = list.data!.goodsInfo[0]!;
    const detail = await EaShoppingApi.eaMallApiEaDetail(robot.goodsId).resume();
    expect(detail.data?.eaDetail?.goodsId).toBe(robot.goodsId);
    expect(detail.data?.eaDetail?.name).toBe(robot.name);
  });
});
