import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { setNetErrMsg } from "../service/net_err_msg";
import { RequestImp, ResponseImp, type Response } from "./request";
import { toRequestError } from "./imp/http_failure";
import { fetchExchange, type HttpCall } from "./imp/http_exchange";
import { AggClient } from "./agg_client";
import { AggRequest } from "./agg_request";
import { fixedAggEnv } from "./agg_token.testing";
import { invalidResponse, ParseError, RequestError } from "./request_error";

let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url?.startsWith("/500")) {
      res.writeHead(500, { "content-type": "application/json", "x-trace": "t1" });
      res.end('{"error":"boom"}');
    } else if (req.url?.startsWith("/slow")) {
      setTimeout(() => res.end("late"), 500);
    } else if (req.url?.startsWith("/drop")) {
      req.socket.destroy();
    } else {
      res.end("{}");
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** One exchange over the fetch transport, as the clients make it. */
function exchange(url: string, call: Partial<HttpCall> = {}) {
  return fetchExchange({ url, method: "GET", headers: {}, responseType: "json", ...call });
}

async function failureOf(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (e) {
    return toRequestError(e);
  }
  throw new Error("the call did not fail");
}

async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe("toRequestError", () => {
  it("maps a refused connection to net -999 with the client's message", async () => {
    const port = await closedPort();
    const e = await failureOf(exchange(`http://127.0.0.1:${port}/x`));
    expect([e.type, e.code]).toEqual(["net", "-999"]);
    expect(e.message).toContain("ECONNREFUSED");
    expect(e.response?.statusCode).toBe(-1);
    expect(e.response?.headers).toEqual({});
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ["a timeout", "-999", () => exchange(`${base}/slow`, { limits: { connect: 50, receive: 50 } })],
    ["a dropped connection", "-999", () => exchange(`${base}/drop`)],
  ])("maps %s to net %s", async (_name, code, call) => {
    const e = await failureOf(call());
    expect([e.type, e.code]).toEqual(["net", code]);
  });

  it("maps a 500 answer to net 500 and rebuilds request and answer", async () => {
    const e = await failureOf(
      exchange(`${base}/500?lang=en`, { method: "POST", body: { name: "a", password: "hunter2" }, headers: { Authorization: "Bearer s3cr3t" } }),
    );
    expect([e.type, e.code, e.message]).toEqual(["net", "500", "Request failed with status code 500"]);
    expect(e.response).toMatchObject({
      statusCode: 500,
      data: { error: "boom" },
      request: { method: "POST", url: `${base}/500?lang=en`, params: { name: "a", password: "hunter2" } },
    });
    expect(e.response?.headers["x-trace"]).toEqual(["t1"]);
    expect(e.request?.headers["Authorization"]).toBe("Bearer s3cr3t");
    expect(e.request?.responseType).toBe("json");
  });

  it("takes a GET's query parameters as its params", async () => {
    const e = await failureOf(exchange(`${base}/500`, { query: { id: 7 } }));
    expect(e.request).toMatchObject({ method: "GET", url: `${base}/500?id=7`, params: { id: 7 } });
  });

  it("maps a cancelled call to cancel with the empty code", async () => {
    const abort = new AbortController();
    const call = exchange(`${base}/slow`, { signal: abort.signal });
    abort.abort();
    const e = await failureOf(call);
    expect([e.type, e.code]).toEqual(["cancel", ""]);
  });

  it("returns the very request error that a request hook failed with", async () => {
    const tokenFailure = new RequestError("service", "40101", "token refused");
    const client = new AggClient(fixedAggEnv(() => base), { getToken: () => Promise.reject(tokenFailure), refreshToken: () => Promise.reject(tokenFailure) });
    expect(await client.send(AggRequest.of("demo$echo", {})).catch((e: unknown) => e)).toBe(tokenFailure);
    expect(toRequestError(new Error("wrapped", { cause: tokenFailure }))).toBe(tokenFailure);
  });

  it("fails a call whose request hook failed otherwise as one of unknown kind", async () => {
    const env = { ...fixedAggEnv(() => base), basicData: () => undefined, getBasicData: () => Promise.reject(new Error("no device id")) };
    const client = new AggClient(env, { getToken: () => Promise.resolve("t"), refreshToken: () => Promise.resolve("t") });
    const e = await client.send(AggRequest.of("demo$echo", {})).catch((f: unknown) => f);
    expect(e).toBeInstanceOf(RequestError);
    expect([(e as RequestError).type, (e as RequestError).message]).toEqual(["unknown", "no device id"]);
  });

  it.each<[unknown, string]>([
    [new TypeError("x is undefined"), "x is undefined"],
    ["thrown text", "thrown text"],
    [new Error("", { cause: "the cause" }), "the cause"],
    [undefined, ""],
  ])("maps a failure of no known kind (%o) to unknown with the empty code", (failure, message) => {
    const e = toRequestError(failure);
    expect([e.type, e.code, e.message]).toEqual(["unknown", "", message]);
  });
});

describe("invalidResponse", () => {
  afterEach(() => setNetErrMsg(() => "net error!"));

  it("carries the current network-failure text unless given a message", () => {
    setNetErrMsg(() => "Network failed");
    const response = new ResponseImp(new RequestImp({}, "/x", "GET", undefined, undefined, "json"), {}, 200, 1);
    const e = invalidResponse(response);
    expect([e.type, e.code, e.message, e.response]).toEqual(["service", "-998", "Network failed", response]);
    expect(invalidResponse(response, "at x", "not a map").message).toBe("not a map");
    expect(invalidResponse(response, undefined, "").message).toBe("");
  });
});

describe("ParseError", () => {
  it("reads as its code and message", () => {
    const e = new ParseError("40001", "Trader not found");
    expect([String(e), e.code, e.message]).toEqual(["ParseError: 40001, Trader not found", "40001", "Trader not found"]);
  });
});

describe("RequestError.toVerbose", () => {
  const response = (headers: Record<string, unknown>, params: unknown, url = "/gateway/invoke-v3/a"): Response =>
    new ResponseImp(new RequestImp(headers, url, "POST", params, undefined, "json"), {}, 401, null);

  it("writes type and message, method and url, headers, params and the stack trace, each on its own line", () => {
    const e = new RequestError("net", "401", "unauthorised", response({ LanguageCode: "en" }, { id: 1 }), "at send\nat resume");
    expect(e.toVerbose()).toBe(
      "ReqErr[net]: unauthorised\nPOST-/gateway/invoke-v3/a\nheaders: {LanguageCode: en}\nparams: {id: 1}\nat send\nat resume\n",
    );
    expect(new RequestError("cancel", "", "gone").toVerbose()).toBe("ReqErr[cancel]: gone\n");
  });

  it.each<[string, Record<string, unknown>, unknown, string?]>([
    ["the Authorization header", { Authorization: "Bearer s3cr3t", routes: "a" }, {}],
    ["x-token and x-api-key", { "x-token": "s3cr3t", "X-Api-Key": "s3cr3t" }, {}],
    ["a refresh token and the client secret", {}, { grant_type: "refresh_token", refresh_token: "s3cr3t", client_secret: "s3cr3t" }],
    ["an authorisation code", {}, { code: "s3cr3t", state: "x" }],
    ["nested passwords", {}, { a: { vps_password: "s3cr3t", UHostPwd: "s3cr3t" }, list: [{ mdp: "s3cr3t" }] }],
    ["verification codes", {}, { verifyCode: "s3cr3t", smsCode: "s3cr3t" }],
    ["a token in the query", {}, null, "/oauth2/authorize?client_id=app&token=s3cr3t&access_token=s3cr3t"],
    ["credentials in JSON-valued parameters and under escaped names", {}, { json: '{"UHostPwd":"s3cr3t"}', "to%6Ben": "s3cr3t", payPwd: "s3cr3t" }, '/p?json={"a":[{"Token":"s3cr3t"}]}'],
  ])("leaves out %s", (_name, headers, params, url) => {
    const text = new RequestError("net", "401", "denied", response(headers, params, url)).toVerbose();
    expect(text).not.toContain("s3cr3t");
    for (const name of Object.keys(headers)) expect(text).toContain(name);
  });
});
