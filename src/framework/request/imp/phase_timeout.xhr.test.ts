// @vitest-environment jsdom
// The browser's transport: the same limits through the HTTP client's XMLHttpRequest adapter.
import axios from "axios";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RequestImp, ResponseType } from "../request";
import { RequestError } from "../request_error";
import { AxiosNetClient } from "./axios_net_client";
import { startSlowServer, type SlowServer } from "./slow_server.testing";

/**
 * Fixes the adapter to XMLHttpRequest, so axios does not pick a transport by itself.
 */
class XhrClient extends AxiosNetClient {
  private readonly instance = axios.create({ adapter: "xhr" });
  protected get http() {
    return this.instance;
  }
}

let server: SlowServer;
const client = new XhrClient();
beforeAll(async () => (server = await startSlowServer()));
afterAll(() => server.close());

/**
 * Reads the server's address when called, so it works only inside a test, after beforeAll has set
 * the server. The object body goes out as JSON, the kind whose upload is watched.
 */
const post = (path: string, timeout: number) => new RequestImp({}, `${server.base}${path}`, "POST", { page: 1 }, timeout, ResponseType.json);

it("an answer that trickles in for four times its limit arrives whole", async () => {
  // About four seconds of pieces 100 ms apart, each arriving well within the 1000 ms limit.
  const answer = await client.send(post("/trickle?pieces=41&every=100", 1000));
  expect(answer.data).toEqual([...Array(41).keys()]);
}, 20_000);

it.each([
  ["stops arriving", "/stall?after=2"],
  ["is slow to start", "/late?ms=3000"],
])("an answer that %s fails as a transport failure after its limit", async (_name, path) => {
  const started = Date.now();
  let failure: unknown;
  // If the call succeeds, failure stays undefined and the next expectation fails.
  await client.send(post(path, 500)).catch((e: unknown) => (failure = e));
  expect(failure).toBeInstanceOf(RequestError);
  expect([(failure as RequestError).type, (failure as RequestError).code]).toEqual(["net", "-999"]);
  // This stand-in for a browser does not report the body going out, so its wait counts as the connection.
  expect((failure as RequestError).message).toMatch(/^(connect|receive) timeout of 500ms exceeded$/);
  // Less than the 3000 ms of the late answer, so the 500 ms limit must have ended the call.
  expect(Date.now() - started).toBeLessThan(2_500);
});
