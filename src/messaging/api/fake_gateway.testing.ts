// Test support: a gateway client that answers each route from a table and records what it was
// sent, so the messaging requests and the pages' paging are seen without a server.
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

/** A gateway that answers each route by its table; a route not in the table fails. */
export class FakeGateway extends AggClient {
  /** The requests sent, in order. */
  readonly sent: AggRequest[] = [];
  /** The answer of each route, or a function of the request; a promise holds the answer back. */
  readonly answers = new Map<string, RouteAnswer | ((request: AggRequest) => RouteAnswer | Promise<RouteAnswer>)>();

  constructor() {
    super(fixedAggEnv(() => "http://gateway.invalid"), { getToken: () => Promise.resolve("t"), refreshToken: () => Promise.resolve("t") });
  }

  /** The parameters of the requests of `route`, in order. */
  paramsOf(route: string): Readonly<Record<string, unknown>>[] {
    return this.sent.filter((r) => r.routes === route).map((r) => r.params as Record<string, unknown>);
  }

  override async send(request: Request): Promise<Response> {
    const agg = request as AggRequest;
    this.sent.push(agg);
    const answer = this.answers.get(agg.routes);
    if (answer === undefined) throw new Error(`no answer for ${agg.routes}`);
    const [service = "", method = ""] = agg.routes.split("$");
    const route = typeof answer === "function" ? await answer(agg) : answer;
    return new ResponseImp(request, {}, 200, { code: 0, message: "", data: { [service]: { [method]: route } } });
  }
}
