import { describe, expect, it } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { UnansweredOrder, isUnanswered } from "./unanswered_order";

/** A signed order's task: each build is one request with a nonce of its own; each resume sends it once. */
function orders(outcomes: (string | RequestError)[]) {
  const sent: string[] = [];
  let built = 0;
  const build = (): RequestTask<string> => {
    const nonce = `nonce-${++built}`;
    return {
      resume: async () => {
        sent.push(nonce);
        const next = outcomes.shift();
        if (next instanceof RequestError) throw next;
        return `${next ?? "done"} ${nonce}`;
      },
      getCache: async () => null,
    };
  };
  return { sent, build };
}

const timeout = new RequestError(RequestErrorType.net, "-999", "timeout");
const refused = new RequestError(RequestErrorType.service, "1010020", "insufficient");
const status = new RequestError(RequestErrorType.net, "502", "bad gateway");

describe("a money order whose answer did not come", () => {
  it.each<[string, RequestError, boolean]>([
    ["a time-out or a lost connection", timeout, true],
    ["a refusal", refused, false],
    ["an HTTP status", status, false],
  ])("%s: unknown %s", (_, failure, unknown) => {
    expect(isUnanswered(failure)).toBe(unknown);
  });

  it("is sent again as the same request, and its answer ends the unknown state", async () => {
    const order = new UnansweredOrder<string>();
    const { sent, build } = orders([timeout, "ok"]);
    await expect(order.send("25 USDT to KQ1", build)).rejects.toBe(timeout);
    expect([order.unknown, order.holds("25 USDT to KQ1"), order.holds("26 USDT to KQ1")]).toEqual([true, true, false]);
    expect(await order.send("25 USDT to KQ1", build)).toBe("ok nonce-1");
    expect(sent).toEqual(["nonce-1", "nonce-1"]);
    expect(order.unknown).toBe(false);
  });

  it("is left for another order, which is signed afresh; a refusal ends the unknown state", async () => {
    const order = new UnansweredOrder<string>();
    const { sent, build } = orders([timeout, refused]);
    await expect(order.send("25", build)).rejects.toBe(timeout);
    await expect(order.send("26", build)).rejects.toBe(refused);
    expect(sent).toEqual(["nonce-1", "nonce-2"]);
    expect(order.unknown).toBe(false);
  });
});
