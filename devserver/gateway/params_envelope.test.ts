// Parameters of the wrong type and parameters nested beyond reason, against the devserver
// process: every route answers them in its own error envelope, never with a raw error text.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../gateway_client.testing";
import { maxParamDepth, tooDeepMessage } from "./gateway";

const gateway = withTestGateway();

describe("the gateway's envelope for bad parameters", () => {
  // A toString of 1 cannot be called, so turning such an object into text throws a TypeError; the
  // last row blocks valueOf too, which number conversion tries first.
  it.each([
    ["an object with a toString that is no function", "usercenter$accountisregister", { account: { toString: 1 } }],
    ["a list for a text", "usercenter$newusercenteremailisexistv2", { email: ["a@b.example"] }],
    ["an object for a page number", "kestqor$orderlist", { pageIndex: { toString: 1, valueOf: 2 }, pageSize: 10, orderType: 2 }],
  ])("refuses %s in the route's envelope", async (_, route, params) => {
    const token = await gateway.visitorToken();
    const { status, body } = await gateway.invoke(token, route, params);
    expect(status).toBe(200);
    // The name's two halves are the keys of the answer: usercenter$accountisregister is read at
    // data.usercenter.accountisregister.
    const [service, method] = route.split("$");
    const result = body.data[service!]![method!]!;
    expect(result).toMatchObject({ success: false, data: null });
    expect(result.errorCode).not.toBe(200);
    // These are fragments of JavaScript's own conversion errors and of stack frames, which would
    // show that a thrown error reached the caller.
    expect(String(result.message)).not.toMatch(/TypeError|Cannot convert|primitive|at .*\.ts/);
    expect(typeof result.message === "string" && result.message.length < 100).toBe(true);
  });

  it("answers every route of a call whose parameters nest too deep with the invalid-parameters envelope", async () => {
    let deep: unknown = "x";
    for (let i = 0; i < 1_000; i++) deep = [deep];
    const token = await gateway.visitorToken();
    const { status, body } = await gateway.invoke(token, "usercenter$accountisregister", { account: "KQ880001", nested: deep });
    expect(status).toBe(200);
    expect(body.data.usercenter!.accountisregister).toMatchObject({ errorCode: 400, success: false, message: tooDeepMessage });
    let shallow: unknown = "x";
    // With the params object itself this makes maxParamDepth objects in all: the depth limit must
    // not refuse nesting that deep.
    for (let i = 0; i < maxParamDepth - 1; i++) shallow = { a: shallow };
    // The account is the one refused above, so the nesting alone accounts for the different
    // answers.
    expect((await gateway.route(token, "usercenter$accountisregister", { account: "KQ880001", nested: shallow })).success).toBe(true);
  });
});
