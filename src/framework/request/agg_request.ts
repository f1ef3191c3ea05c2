import { ResponseType, type Request } from "./request";

/** A gateway request: a POST to "/invoke-v3/" + name whose header `routes` lists the routes it addresses. */
export class AggRequest implements Request {
  constructor(
    /** The request's name; a single request's equals its routes. */
    readonly name: string,
    /** One route ("service$method"), or several joined by ",". */
    readonly routes: string,
    /** Unused by the gateway; false in every request. */
    readonly flag: boolean,
    /** The parameters, sent as the JSON body. */
    readonly params: Readonly<Record<string, unknown>>,
    /** Absent in every request, so the defaults of the client apply. */
    readonly timeout?: number,
  ) {}

  /** A single-route request. */
  static of(route: string, params: Readonly<Record<string, unknown>> = {}): AggRequest {
    return new AggRequest(route, route, false, params);
  }

  /** Always "POST". */
  get method(): string {
    return "POST";
  }

  /** "/invoke-v3/" followed by the name. */
  get url(): string {
    return `/invoke-v3/${this.name}`;
  }

  /** A new map with the routes header. */
  get headers(): Record<string, unknown> {
    return { routes: this.routes };
  }

  /** Always JSON. */
  get responseType(): ResponseType {
    return ResponseType.json;
  }
}
