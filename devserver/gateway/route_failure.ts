// What a gateway handler receives and what it may answer or throw: the handler files import these
// from here, and the table of handlers imports the handler files.

/** The parameters of the call, and the routes it was sent with. */
export interface GatewayCall {
  /** The JSON body: the union of the batched requests' parameters. */
  readonly params: Readonly<Record<string, unknown>>;
  /** The member the call's token acts for: the one its grant logged in as, while that session is open. */
  readonly userId?: string;
  /** The OAuth2 grant of the call's token, which a login ties to the member. */
  readonly grant?: string;
  /** The network address the call came from. */
  readonly address?: string;
  /** The call's headers, lower-case names, without the authorization header. */
  readonly headers: Readonly<Record<string, string>>;
}

/** The device id of a gateway call: the sixth field of its basic-data header. */
export function deviceOfCall(headers: Readonly<Record<string, string>>): string {
  return (headers["basicdata"] ?? "").split(",")[5]?.trim() ?? "";
}

/** Answers one route's value, or throws a `RouteFailure` (any other throw is a 500 of the route). */
export type GatewayHandler = (call: GatewayCall) => unknown;

/** A handler's answer that also carries keys of its own on the route object, beside `data`. */
export class RouteWithKeys {
  constructor(
    readonly data: unknown,
    readonly keys: Readonly<Record<string, unknown>>,
  ) {}
}

/** A per-route refusal with the back end's own code, and the route's data when the refusal carries one. */
export class RouteFailure extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}
