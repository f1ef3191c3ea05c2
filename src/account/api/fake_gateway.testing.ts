// Test support: a gateway client that answers each route from a table and records what it was
// sent, so the catalogue's requests and the façade's unwrapping are seen without a server.
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import { fixedAggEnv } from "@framework/request/agg_token.testing";
import { ResponseImp, type Request, type Response } from "@framework/request/request";

/** A route's answer object: errorCode, success, data, message. */
export type RouteAnswer = Record<string, unknown>;

/** An accepted answer carrying `data`. */
export const ok = (data: unknown): RouteAnswer => ({ errorCode: 200, success: true, data, message: "" });

/** A refusal with the server's `message`. */
export const refused = (message: string, errorCode = 500): RouteAnswer => ({ errorCode, success: false, data: null, message });

/** A gateway that answers each route by its table; a route not in the table fails the test loudly. */
export class FakeGateway extends AggClient {
  /** The requests sent, in order. */
  readonly sent: AggRequest[] = [];
  /** The answer of each route ("usercenter$newusercenterloginv2" …), or a function of the request. */
  readonly answers = new Map<string, RouteAnswer | ((request: AggRequest) => RouteAnswer)>();

  constructor() {
    super(fixedAggEnv(() => "http://gateway.invalid"), { getToken: () => Promise.resolve("t"), refreshToken: () => Promise.resolve("t") });
  }

  /** The parameters of the last request of `route`. */
  paramsOf(route: string): Readonly<Record<string, unknown>> | undefined {
    return [...this.sent].reverse().find((r) => r.routes === route)?.params;
  }

  /** The routes sent, in order. */
  get routes(): string[] {
    return this.sent.map((r) => r.routes);
  }

  override send(request: Request): Promise<Response> {
    const agg = request as AggRequest;
    this.sent.push(agg);
    const answer = this.answers.get(agg.routes);
    if (answer === undefined) return Promise.reject(new Error(`no answer for ${agg.routes}`));
    const [service = "", method = ""] = agg.routes.split("$");
    const route = typeof answer === "function" ? answer(agg) : answer;
    return Promise.resolve(new ResponseImp(request, {}, 200, { code: 0, message: "", data: { [service]: { [method]: route } } }));
  }
}
