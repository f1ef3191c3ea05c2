/*
 * Sends two echo requests through one client whose fetch is a stub and whose token lives in a
 * local variable. A first pass carries T1 and draws a 401; a resend carries T2 and is parked in
 * `held` until the test answers it. Holding the first resend back makes it visible whether the
 * second failure is already being handled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AggClient } from "./agg_client";
import { AggRequest } from "./agg_request";
import { fixedAggEnv } from "./agg_token.testing";
import { aggResultXfmr } from "./imp/agg_xfmr";

afterEach(() => {
  vi.unstubAllGlobals();
});

const ok = (params: unknown) =>
  new Response(JSON.stringify({ code: 0, data: { demo: { echo: { errorCode: 200, success: true, data: { params } } } } }), {
    status: 200,
    headers: { "content-type": "application/json" },
  });

describe("the gateway client's error stage", () => {
  it("handles one 401 at a time: a later 401 waits until the earlier one's resend has answered", async () => {
    // Every first pass draws a 401; each resend waits until the test lets it answer.
    const held: { i: unknown; answer: () => void }[] = [];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      const headers = init.headers as Record<string, string>;
      const { i } = JSON.parse(String(init.body)) as { i: unknown };
      if (headers["Authorization"] === "T1") return new Response("", { status: 401 });
      return new Promise<Response>((resolve) => held.push({ i, answer: () => resolve(ok({ i })) }));
    });
    let token = "T1";
    const renewals: string[] = [];
    // The old token is pushed before the assignment runs, so `renewals` lists the tokens that were
    // replaced.
    const client = new AggClient(fixedAggEnv(() => "https://gw.test"), {
      getToken: () => Promise.resolve(token),
      refreshToken: () => (renewals.push(token), Promise.resolve((token = "T2"))),
    });
    const echo = (i: number) => client.task<{ params: { i: number } }>(AggRequest.of("demo$echo", { i }), aggResultXfmr("demo$echo")).resume();
    const both = Promise.all([echo(0), echo(1)]);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The second 401 is not looked at while the first one's resend is out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held.map((h) => h.i)).toEqual([0]);
    held[0]!.answer();
    // Answering the first resend frees the failure queue. The second 401 was sent with T1 but
    // getToken now gives T2, so it is resent without another refresh.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]!.answer();
    expect((await both).map((r) => r.params.i)).toEqual([0, 1]);
    expect(renewals).toEqual(["T1"]);
  });
});
