import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { LcsApi } from "./lcs_api";

withCatalogueDevserver();

const calls: CatalogueCall[] = [
  ["deleteLcsItem", () => LcsApi.deleteLcsItem("1000007919")],
  ["getUserLcsDataList", () => LcsApi.getUserLcsDataList()],
  ["lcsSwitch", () => LcsApi.lcsSwitch(1)],
];

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user: "880001" });
});
afterEach(() => restore());

describe("LcsApi against the devserver", () => {
  itCoversAndDecodes(LcsApi, calls);

  it("lists the signed-in user's brokers", async () => {
    const list = await LcsApi.getUserLcsDataList().resume();
    expect(list.data.length).toBeGreaterThan(0);
    expect(list.data.every((row) => /^\d+$/.test(row.code))).toBe(true);
  });

  it("reports a change without a user as refused through the record", async () => {
    restore();
    restore = setAppState({});
    const answer = await LcsApi.lcsSwitch(0).resume();
    expect(answer.success).toBe(false);
  });
});
