import { describe, expect, it } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { EarlierOrderUnsettled, UnansweredOrder, isUnanswered, orderFields } from "./unanswered_order";

interface Answer {
  readonly success: boolean;
  readonly nonce: string;
}

/** A signed order's task: each build is one request with a nonce of its own; each resume sends it once. */
function orders(outcomes: (boolean | RequestError)[]) {
  const sent: string[] = [];
  let built = 0;
  const build = (): RequestTask<Answer> => {
    const nonce = `nonce-${++built}`;
    return {
      resume: async () => {
        sent.push(nonce);
        const next = outcomes.shift();
        if (next instanceof RequestError) throw next;
        return { success: next ?? true, nonce };
      },
      getCache: async () => null,
    };
  };
  return { sent, build };
}

const timeout = new RequestError(RequestErrorType.net, "-999", "timeout");
const refused = new RequestError(RequestErrorType.service, "1010020", "insufficient");
const status = new RequestError(RequestErrorType.net, "502", "bad gateway");
const wrongShape = new RequestError(RequestErrorType.service, "-998", "wrong shape");

describe("a money order whose answer did not come", () => {
  it.each<[string, RequestError, boolean]>([
    ["a time-out or a lost connection", timeout, true],
    ["a refusal", refused, false],
    ["an HTTP status", status, false],
  ])("%s: unknown %s", (_, failure, unknown) => {
    expect(isUnanswered(failure)).toBe(unknown);
  });

  it("is sent again as the same request, and its answer ends the unknown state", async () => {
    const order = new UnansweredOrder<Answer>();
    const { sent, build } = orders([timeout, true]);
    await expect(order.send("25 USDT to KQ1", build)).rejects.toBe(timeout);
    expect([order.unknown, order.holds("25 USDT to KQ1"), order.holds("26 USDT to KQ1")]).toEqual([true, true, false]);
    expect(await order.send("25 USDT to KQ1", build)).toEqual({ success: true, nonce: "nonce-1" });
    expect(sent).toEqual(["nonce-1", "nonce-1"]);
    expect(order.unknown).toBe(false);
  });

  it("asks nothing of the back end before an order when none is kept, or when the kept one is that order", async () => {
    const order = new UnansweredOrder<Answer>();
    const { sent, build } = orders([timeout]);
    expect(await order.settle("25")).toEqual({ kind: "none" });
    await expect(order.send("25", build)).rejects.toBe(timeout);
    expect(await order.settle("25")).toEqual({ kind: "none" });
    expect(sent).toEqual(["nonce-1"]);
    expect(order.holds("25")).toBe(true);
  });

  // What the kept order's second sending answers, and what it proves before a changed order.
  it.each<[string, boolean | RequestError, "carried" | "none" | "unknown"]>([
    ["a success: it went through", true, "carried"],
    ["an answer that is no success: it did not", false, "none"],
    ["the back end's refusal: it did not", refused, "none"],
    ["no answer again: still unknown", timeout, "unknown"],
    ["an HTTP status: nothing proved", status, "unknown"],
    ["an answer of the wrong shape: nothing proved", wrongShape, "unknown"],
  ])("is sent again byte for byte before a changed order is signed; %s", async (_, second, kind) => {
    const order = new UnansweredOrder<Answer>();
    const { sent, build } = orders([timeout, second, true]);
    await expect(order.send("25", build)).rejects.toBe(timeout);
    const earlier = await order.settle("26");
    expect(earlier.kind).toBe(kind);
    expect(sent).toEqual(["nonce-1", "nonce-1"]);
    if (earlier.kind === "carried") expect(earlier).toEqual({ kind: "carried", key: "25", answer: { success: true, nonce: "nonce-1" } });
    expect(order.holds("25")).toBe(kind === "unknown");
    if (kind === "none") {
      // Only an order proved not carried out leaves room for the changed one, signed afresh.
      expect(await order.send("26", build)).toEqual({ success: true, nonce: "nonce-2" });
      expect(sent).toEqual(["nonce-1", "nonce-1", "nonce-2"]);
    } else if (kind === "unknown") {
      await expect(order.send("26", build)).rejects.toBeInstanceOf(EarlierOrderUnsettled);
      expect(sent.filter((n) => n === "nonce-2")).toEqual([]);
    }
  });

  it("never signs a changed order through send while the kept one went through or is still unknown", async () => {
    const order = new UnansweredOrder<Answer>();
    const { sent, build } = orders([timeout, timeout, true]);
    await expect(order.send("25", build)).rejects.toBe(timeout);
    const still = await order.send("26", build).catch((e: unknown) => e);
    expect(still).toBeInstanceOf(EarlierOrderUnsettled);
    expect((still as EarlierOrderUnsettled<Answer>).earlier).toMatchObject({ kind: "unknown", key: "25" });
    expect(order.holds("25")).toBe(true);
    const carried = await order.send("26", build).catch((e: unknown) => e);
    expect((carried as EarlierOrderUnsettled<Answer>).earlier).toEqual({ kind: "carried", key: "25", answer: { success: true, nonce: "nonce-1" } });
    expect(order.unknown).toBe(false);
    expect(sent).toEqual(["nonce-1", "nonce-1", "nonce-1"]);
  });

  // Each money page keys its order as a JSON list and reads back the kept order's fields to show
  // the result of the one that went through instead of the changed one.
  it.each<[string, string[], string[]]>([
    ["a transfer: amount, coin, note, payee", ["25.0", "USDT", "rent", "KQ1"], ["26.0", "USDT", "rent", "KQ1"]],
    ["a transfer by code: amount, coin, note, payee, code", ["25.0", "USDT", "", "KQ1", "123456"], ["25.0", "USDT", "", "KQ1", "654321"]],
    ["a remittance: coin, number, name, amount, note", ["USDT", "KQ2", "Bob", "25", ""], ["USDT", "KQ2", "Bob", "26", ""]],
    ["a withdrawal: coin, chain, address, amount, note, fee", ["USDT", "TRC20", "TXabc", "25", "", "1"], ["USDT", "ERC20", "0xabc", "25", "", "3"]],
    ["a merchant payment: order number, amount", ["M-7", "25"], ["M-8", "25"]],
  ])("%s: the changed order waits for the kept one, whose fields the page reads back", async (_, kept, changed) => {
    const order = new UnansweredOrder<Answer>();
    const { sent, build } = orders([timeout, true]);
    await expect(order.send(JSON.stringify(kept), build)).rejects.toBe(timeout);
    const earlier = await order.settle(JSON.stringify(changed));
    expect(earlier.kind === "carried" ? orderFields(earlier.key) : null).toEqual(kept);
    expect(sent).toEqual(["nonce-1", "nonce-1"]);
  });

  it.each([["not JSON"], ['{"amount":"25"}']])("reads no fields from a key %s", (key) => {
    expect(orderFields(key)).toEqual([]);
  });
});
