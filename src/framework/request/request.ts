/** How an answer's body is decoded; each maps onto the HTTP client's response type of the same idea. */
export const ResponseType = {
  /** Decode JSON. */
  json: "json",
  /** Hand over the byte stream. */
  stream: "stream",
  /** Decode text. */
  plain: "plain",
  /** Hand over the bytes. */
  bytes: "bytes",
} as const;

/** One way of decoding an answer's body. */
export type ResponseType = (typeof ResponseType)[keyof typeof ResponseType];

/** A network call as the clients send it. */
export interface Request {
  /** HTTP method, upper case. */
  readonly method: string;
  /** A path, resolved against the client's base address, or an absolute address. */
  readonly url: string;
  /** Milliseconds for the connect, send and receive timeouts; absent: the client's defaults. */
  readonly timeout?: number;
  /** This request's headers; the client's hooks add their own. */
  readonly headers: Readonly<Record<string, unknown>>;
  /** How the answer's body is decoded. */
  readonly responseType: ResponseType;
  /** Body and/or query parameters (body for POST, query for GET, both otherwise). */
  readonly params?: unknown;
}

/** The plain request record. */
export class RequestImp implements Request {
  constructor(
    readonly headers: Readonly<Record<string, unknown>>,
    readonly url: string,
    readonly method: string,
    readonly params: unknown,
    readonly timeout: number | undefined,
    readonly responseType: ResponseType,
  ) {}
}

/** An answer of a request. */
export interface Response {
  /** The request that produced it. */
  readonly request: Request;
  /** The answer's headers, each with its values. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  /** The HTTP status. */
  readonly statusCode: number;
  /** The decoded body. */
  readonly data: unknown;
  /** The same answer, carrying another request; nothing is deep-copied. */
  copy(request: Request): Response;
}

/** The plain answer record. */
export class ResponseImp implements Response {
  constructor(
    readonly request: Request,
    readonly headers: Readonly<Record<string, readonly string[]>>,
    readonly statusCode: number,
    readonly data: unknown,
  ) {}

  /** The same answer, carrying `request`. */
  copy(request: Request): Response {
    return new ResponseImp(request, this.headers, this.statusCode, this.data);
  }
}
