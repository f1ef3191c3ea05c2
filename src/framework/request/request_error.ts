/** Kinds of request failure. */
export type RequestErrorType = "net" | "service" | "unknown" | "cancel";

/** What a request error may tell about the request that failed. */
export interface RequestErrorContext {
  method?: string;
  url?: string;
  headers?: Record<string, unknown>;
  params?: unknown;
}

// Header and parameter names whose values never appear in an error's verbose text.
const secretName = /authorization|password|passwd|pwd|token|secret|mdp/i;

/** The request layer's error: every transport, parsing or server failure becomes one. */
export class RequestError extends Error {
  constructor(
    /** The kind of failure. */
    readonly type: RequestErrorType,
    /** The back end's code, or the layer's own ("-998" for a reply that cannot be used). */
    readonly code: string,
    message: string,
    /** The raw response, when there was one. */
    readonly response?: unknown,
    /** The request that failed, for the verbose text. */
    readonly request?: RequestErrorContext,
    /** Where the failure was raised. */
    readonly stackTrace?: string,
  ) {
    super(message);
    this.name = "RequestError";
  }

  /** A multi-line description for logs; it never carries a credential. */
  toVerbose(): string {
    const lines = [`ReqErr[${this.type}]: ${this.message}`];
    const r = this.request;
    if (r) {
      lines.push(`${r.method ?? ""}-${r.url ?? ""}`);
      lines.push(`headers: ${JSON.stringify(redact(r.headers ?? {}))}`);
      lines.push(`params: ${JSON.stringify(redact(r.params ?? {}))}`);
    }
    if (this.stackTrace) lines.push(this.stackTrace);
    return lines.join("\n");
  }
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (secretName.test(k)) continue;
      out[k] = redact(v);
    }
    return out;
  }
  return value;
}
