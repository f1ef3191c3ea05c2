/*
 * These tests drive the address summary's model and controller without rendering a view. A fake
 * wallet service takes the place of PaySrv.instance, and a spy on Api.addressClassifyList hands
 * out scripted results in turn. The service must be swapped before the controller is built,
 * because the controller reads the starting count in a field initialiser. Each case starts the
 * page, lets pending promises finish, may move the count to trigger a second load, and then checks
 * the page state and the number of rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import type { RequestTask } from "@framework/request/request_task";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { AddressClassifyListEntity } from "../../model/pay_records";
import { AddressClassifyListPageCtr, AddressClassifyListPageModel } from "./address_pages";

/** The wallet service as the summary sees it: an address count that the test moves. */
class FakePay extends ChangeNotifier {
  addressCount = 3;
  coinInfoMap = new Map([["USDT", []]]);
  refreshAssets = () => Promise.resolve();
  setCount(n: number): void {
    this.addressCount = n;
    this.notifyListeners();
  }
}

/**
 * Kept at import time so that afterEach can put back the same instance that the fake replaced.
 */
const placeholderPay = PaySrv.instance;
let pay: FakePay;
/**
 * A zero timeout runs after the promise callbacks already queued, so a scripted load has finished
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const answer = <T,>(value: T) => ({ resume: () => Promise.resolve(value), getCache: () => Promise.resolve(null) }) as unknown as RequestTask<T>;
const failure = <T,>() => ({ resume: () => Promise.reject(new Error("offline")), getCache: () => Promise.resolve(null) }) as unknown as RequestTask<T>;

beforeEach(() => {
  pay = new FakePay();
  PaySrv.instance = pay as unknown as PaySrv;
});

afterEach(() => {
  vi.restoreAllMocks();
  PaySrv.instance = placeholderPay;
});

describe("the address summary's loads", () => {
  const usdt = [AddressClassifyListEntity.from({ name: "USDT", count: 3 })];

  it.each([
    { when: "the first load fails", first: "fail", reload: null, state: "error", rows: 0 },
    { when: "a reload after a changed count fails", first: "ok", reload: "fail", state: "done", rows: 1 },
    { when: "a reload after a changed count succeeds", first: "ok", reload: "ok", state: "done", rows: 2 },
  ] as const)("$when: the page is $state with $rows rows", async ({ first, reload, state, rows }) => {
    const answers: (string | null)[] = [first, reload];
    vi.spyOn(Api, "addressClassifyList").mockImplementation(() => {
      const next = answers.shift();
      if (next === "fail") return failure();
      // The second "ok" finds the queue empty and returns two rows; the first still has an entry
      // behind it and returns one. This lets the row count tell old data from reloaded data.
      return answer(next === "ok" && answers.length === 0 ? [...usdt, AddressClassifyListEntity.from({ name: "BTC", count: 1 })] : usdt);
    });
    const model = new AddressClassifyListPageModel();
    const ctr = new AddressClassifyListPageCtr();
    ctr.attach({} as never, model, {});
    ctr.init();
    await settle();
    if (reload !== null) {
      // The fake starts at 3, so 4 differs from the count the controller holds and its listener
      // loads again.
      pay.setCount(4);
      await settle();
    }
    expect(model.state).toBe(state);
    expect(model.list.length).toBe(rows);
  });
});
