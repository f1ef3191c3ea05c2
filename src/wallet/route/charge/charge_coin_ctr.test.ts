import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "../../api/api";
import type { RequestTask } from "@framework/request/request_task";
import { ChargeCoinPageCtr, ChargeCoinPageModel } from "./charge_coin_page";

/** A task whose answer the test gives when it likes. */
function heldTask(): { task: RequestTask<{ address?: string | null }>; answer: (address: string) => void; fail: () => void } {
  let resolve: (v: { address: string }) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const pending = new Promise<{ address: string }>((ok, no) => ((resolve = ok), (reject = no)));
  return { task: { resume: () => pending, getCache: () => Promise.resolve(null) } as unknown as RequestTask<{ address?: string | null }>, answer: (address) => resolve({ address }), fail: () => reject(new Error("refused")) };
}

afterEach(() => vi.restoreAllMocks());

describe("the deposit page's address requests", () => {
  it("keeps only the answer for the chain chosen last, whatever order the answers come in", async () => {
    const held = new Map<string, ReturnType<typeof heldTask>>();
    vi.spyOn(Api, "getChargeCoinAddress").mockImplementation((_coin, token) => {
      const h = heldTask();
      held.set(token, h);
      return h.task;
    });
    const model = new ChargeCoinPageModel();
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, model, {});
    model.coinName = "USDT";
    void ctr.getChargeCoinAddress();
    ctr.setChain("ERC20");
    ctr.setChain("TRC20");
    // Both TRC20 asks are open; the ERC20 answer arrives last.
    held.get("TRC20")!.answer("TNewest");
    await Promise.resolve();
    held.get("ERC20")!.answer("0xStale");
    await new Promise((r) => setTimeout(r, 0));
    expect(model.checkedChain).toBe("TRC20");
    expect(model.chargeCoinAddress).toBe("TNewest");
    expect(model.state).toBe("done");
  });

  it("turns a failed answer of the current chain into the error view, and ignores one of an earlier chain", async () => {
    const held = new Map<string, ReturnType<typeof heldTask>>();
    vi.spyOn(Api, "getChargeCoinAddress").mockImplementation((_coin, token) => {
      const h = heldTask();
      held.set(token, h);
      return h.task;
    });
    const model = new ChargeCoinPageModel();
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, model, {});
    model.coinName = "USDT";
    void ctr.getChargeCoinAddress();
    ctr.setChain("ERC20");
    held.get("TRC20")!.fail();
    await new Promise((r) => setTimeout(r, 0));
    expect(model.state).not.toBe("error");
    held.get("ERC20")!.fail();
    await new Promise((r) => setTimeout(r, 0));
    expect(model.state).toBe("error");
  });
});
