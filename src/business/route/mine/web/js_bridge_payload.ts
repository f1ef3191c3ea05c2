// Reading the payloads of the bridge's handlers. A page hands the first argument as the JSON text of
// an object; a missing argument, one that is no text or no JSON object, or a required member that is
// missing or of another JSON kind fails the call before any effect.

/** The JSON kind a member must have. */
export type MemberKind = "text" | "integer" | "boolean" | "object" | "texts" | "array" | "any";

/** One member of a payload: its kind, and a default that makes it optional. */
export interface Member {
  readonly kind: MemberKind;
  /** Present for an optional member: what a missing or null member reads as. */
  readonly default?: unknown;
  /** The member may be missing (reads as undefined) without a default of its own. */
  readonly optional?: boolean;
}

/** A refused payload. */
export class BridgePayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BridgePayloadError";
  }
}

function ofKind(value: unknown, kind: MemberKind): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "integer":
      return typeof value === "number" && Number.isInteger(value);
    case "boolean":
      return typeof value === "boolean";
    case "object":
      return typeof value === "object" && value !== null && !Array.isArray(value);
    case "texts":
      return ofKind(value, "object") && Object.values(value as object).every((v) => typeof v === "string");
    case "array":
      return Array.isArray(value);
    case "any":
      return true;
  }
}

/** The first argument parsed as JSON, which must be of `kind`. */
export function firstJson(args: readonly unknown[], kind: "object" | "array"): unknown {
  const first = args[0];
  if (typeof first !== "string") throw new BridgePayloadError("the payload is not a text");
  let value: unknown;
  try {
    value = JSON.parse(first);
  } catch {
    throw new BridgePayloadError("the payload is not JSON");
  }
  if (!ofKind(value, kind)) throw new BridgePayloadError(`the payload is not a JSON ${kind}`);
  return value;
}

/** The members of the first argument's object, checked against `members`; other members are dropped. */
export function readPayload(args: readonly unknown[], members: Readonly<Record<string, Member>>): Record<string, unknown> {
  const object = firstJson(args, "object") as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(members)) {
    const value = Object.prototype.hasOwnProperty.call(object, name) ? object[name] : undefined;
    const optional = "default" in member || member.optional === true;
    if ((value === undefined || value === null) && optional) {
      out[name] = member.default;
      continue;
    }
    if (value === undefined) throw new BridgePayloadError(`the member ${name} is missing`);
    if (!ofKind(value, member.kind)) throw new BridgePayloadError(`the member ${name} is not a JSON ${member.kind}`);
    out[name] = value;
  }
  return out;
}

/** A required text member. */
export const text: Member = { kind: "text" };
/** A required integer member. */
export const integer: Member = { kind: "integer" };
/** A required boolean member. */
export const boolean: Member = { kind: "boolean" };
/** A required object member. */
export const object: Member = { kind: "object" };
/** A required object member whose members are all texts. */
export const texts: Member = { kind: "texts" };
/** A required array member. */
export const array: Member = { kind: "array" };

/** The text form of a JSON value as the bridge writes numbers and texts into addresses (22.5 stays "22.5"). */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}
