/*
 * Drives `subPageLoader` with a fake task, so a test decides when the stored copy and the network
 * answer arrive. Each case replaces `DataCenterApi.getDataCenterLongShortRate`, starts the load
 * without awaiting it, flushes, and then settles the network side. What is checked is the order of
 * effects on the indicator and on the `store` callback, including silence after `stop`.
 */
import { describe, expect, it, vi } from "vitest";
import { HudController } from "@framework/widget/hud_controller";
import { DataCenterApi } from "../../../api/data_center_api";
import { QorDataCenterLongShortRateEntity } from "../../../model/data_center/qor_data_center_long_short_rate_entity";
import { subPageLoader } from "./qor_data_center_long_short_page";

/** A task whose stored copy and network answer come when the test says. */
function task<T>(cached: T | null) {
  // The promise executor runs synchronously, so both functions are assigned before `task` returns;
  // the `!` tells the compiler so.
  let answer!: (v: T) => void;
  let refuse!: (e: Error) => void;
  const fresh = new Promise<T>((res, rej) => ((answer = res), (refuse = rej)));
  return { t: { getCache: () => Promise.resolve(cached), resume: () => fresh }, answer, refuse };
}

const rate = (symbol: string) => QorDataCenterLongShortRateEntity.from({ symbol, list: [] });
/**
 * A zero timer fires after the queued promise callbacks, so the stored-copy step has finished
 * while the network promise is still pending.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("long/short sub page loads", () => {
  it("keeps the indicator up without a stored copy until the answer, then stores it", async () => {
    const { t, answer } = task<QorDataCenterLongShortRateEntity>(null);
    vi.spyOn(DataCenterApi, "getDataCenterLongShortRate").mockReturnValue(t as never);
    const hud = HudController();
    const store = vi.fn();
    const done = subPageLoader("EURUSD", hud, store).getDataCenterLongShortRate();
    await flush();
    expect(hud.value).not.toBeNull();
    expect(store).not.toHaveBeenCalled();
    answer(rate("EURUSD"));
    await done;
    expect(hud.value).toBeNull();
    expect(store).toHaveBeenCalledWith({ rate: expect.objectContaining({ symbol: "EURUSD" }) });
  });

  it("shows a stored copy at once and keeps it when the network fails", async () => {
    const stored = rate("GBPUSD");
    const { t, refuse } = task(stored);
    vi.spyOn(DataCenterApi, "getDataCenterLongShortRate").mockReturnValue(t as never);
    const hud = HudController();
    const store = vi.fn();
    const done = subPageLoader("GBPUSD", hud, store).getDataCenterLongShortRate();
    await flush();
    expect(hud.value).toBeNull();
    expect(store).toHaveBeenLastCalledWith({ rate: stored });
    refuse(new Error("refused"));
    await done;
    // The empty patch is the failure path's last call: it carries no `rate` key, so the stored
    // copy handed over earlier is not overwritten.
    expect(store).toHaveBeenLastCalledWith({});
  });

  it("drops answers that arrive after the sub page is gone", async () => {
    const { t, answer } = task<QorDataCenterLongShortRateEntity>(null);
    vi.spyOn(DataCenterApi, "getDataCenterLongShortRate").mockReturnValue(t as never);
    const store = vi.fn();
    const loader = subPageLoader("EURUSD", HudController(), store);
    const done = loader.getDataCenterLongShortRate();
    await flush();
    loader.stop();
    answer(rate("EURUSD"));
    await done;
    expect(store).not.toHaveBeenCalled();
  });
});
