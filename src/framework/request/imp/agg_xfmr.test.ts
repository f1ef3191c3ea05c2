import { describe, expect, it } from "vitest";
import { RequestImp, ResponseImp, ResponseType } from "../request";
import { NoCache } from "../cache";
import { AggFilter, AggXfmr, aggResultXfmr, aggRouteXfmr } from "./agg_xfmr";
import { NetRequestTask, type NetClient } from "./net_client";
import { data2list } from "./xfmr";

const route = "traderdc$brokerrankforswap";
const answer = (data: unknown) => new ResponseImp(new RequestImp({}, "/x", "POST", {}, undefined, ResponseType.json), {}, 200, data);
const envelope = (result: unknown) => ({ code: 0, message: "ok", data: { traderdc: { brokerrankforswap: result } } });

// A task over a canned answer, so that a transformer's throws become request errors as in use.
function resume(data: unknown, transformer = aggResultXfmr(route)): Promise<unknown> {
  const client = { send: () => Promise.resolve(answer(data)) } as unknown as NetClient;
  return new NetRequestTask(client, answer(data).request, transformer, NoCache, (raw: unknown) => raw, true).resume();
}

describe("envelope", () => {
  it.each([
    ["errorCode 200 and success true", envelope({ errorCode: 200, success: true, data: { n: 1 } }), { value: { n: 1 } }],
    ["success absent", envelope({ errorCode: 200, message: "nope", data: 1 }), { type: "service", code: "200", message: "nope" }],
    ["success false without message", envelope({ errorCode: 200, success: false }), { type: "service", code: "200", message: "result error!" }],
    ["errorCode absent", envelope({ success: true, data: 1 }), { type: "service", code: "-1", message: "result error!" }],
    ["errorCode 500", envelope({ errorCode: 500, success: false, message: "down" }), { type: "service", code: "500", message: "down" }],
    ["outer code not 0", { code: 3, message: "busy" }, { type: "service", code: "-998", message: "busy" }],
    ["outer code not 0, no message", { code: 3 }, { type: "service", code: "-998", message: "agg outer code error" }],
    ["no outer code", { message: "?" }, { type: "service", code: "-998" }],
    ["not an object", "<html>", { type: "service", code: "-998" }],
    ["service missing", { code: 0, data: { other: {} } }, { type: "service", code: "-998" }],
    ["route result absent", { code: 0, data: { traderdc: {} } }, { value: null }],
    ["data absent", { code: 0 }, { value: null }],
  ])("%s", async (_name, data, expected) => {
    const outcome = await resume(data).then(
      (value) => ({ value }),
      (e: unknown) => e,
    );
    expect(outcome).toMatchObject(expected);
  });

  it("opens to the chosen depth and maps the value", () => {
    const data = envelope({ errorCode: 200, success: true, data: { list: [1, 2] } });
    expect(aggRouteXfmr(route)(answer(data))).toEqual({ errorCode: 200, success: true, data: { list: [1, 2] } });
    expect(new AggXfmr(route, AggFilter.result, data2list("list")).call(answer(data))).toEqual([1, 2]);
    expect(new AggXfmr(route, AggFilter.base).call(answer(data))).toEqual(data.data);
  });
});
