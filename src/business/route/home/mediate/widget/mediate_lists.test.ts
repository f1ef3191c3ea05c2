/*
 * Checks that opening a ranked broker passes its code, or an empty string when the record carries
 * no trader, along with the app-wide HUD.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Hud } from "@framework/widget/hud";
import { MediateOtherListEntityItem } from "../../../../model/mediate/mediate_other_list_entity";
import { TraderUtil } from "../../trader_detail/trader_util";
import { openRankedBroker } from "./mediate_lists";

afterEach(() => vi.restoreAllMocks());

describe("a ranked broker", () => {
  it.each([
    { record: { trader: { code: "B7" } }, code: "B7" },
    { record: {}, code: "" },
  ])("opens the broker $code with the app-wide HUD", ({ record, code }) => {
    const open = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined as never);
    openRankedBroker(MediateOtherListEntityItem.from(record));
    // Comparing the whole call list also fails on a second call.
    expect(open.mock.calls).toEqual([[code, Hud.global]]);
  });
});
