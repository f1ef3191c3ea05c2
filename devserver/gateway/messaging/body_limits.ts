// How much of a message the service keeps: what its views can show. A text shows its text (the
// character limit is the socket's own check); a picture its address and size; a card the shared
// item's few fields, whose longest is a post's text; a command a word. The attributes carry the
// sender's name, the push texts (a text message's push repeats its text) and a shared card's
// fields again. Sizes are in UTF-16 code units of the JSON the socket keeps.
import { withinCharacters } from "@framework/base/characters";
import { maxIdLength, unreadable } from "../../data/params";

export const maxBodyUnits: Readonly<Record<"txt" | "img" | "custom" | "cmd", number>> = { txt: 64_000, img: 4_000, custom: 32_000, cmd: 2_000 };
export const maxAttrsUnits = 96_000;

/** The longest text message the service takes, in characters. */
export const maxTextLength = 5000;

/** The refusal of a message whose body or attributes are larger than its views can show; undefined when it may be kept. */
export function oversizeRefusal(type: keyof typeof maxBodyUnits, body: unknown, attrs: unknown): string | undefined {
  if (JSON.stringify(body).length > maxBodyUnits[type] || JSON.stringify(attrs).length > maxAttrsUnits) return "The message is too large.";
  return undefined;
}

// Each field of a message on its own: within the whole's size, no field may be longer than what
// its view shows. A field is measured in characters as a member sees them when a member wrote it,
// else in code units; a field that is no text, by its JSON.

interface FieldLimit {
  readonly max: number;
  /** Measured in characters as a member sees them, else in code units. */
  readonly characters: boolean;
}

/** A member, a message or a shared item by its id, or a send's stamp. */
const id: FieldLimit = { max: maxIdLength, characters: false };
/** A member's nickname (the profile form takes 25 characters) or an enterprise's or a service's name. */
const name: FieldLimit = { max: 100, characters: true };
/** An event, a notice or a command's name. */
const word: FieldLimit = { max: 64, characters: false };
/** A picture's address on this server, or a picked picture's address on the device. */
const address: FieldLimit = { max: 4 * maxIdLength, characters: false };
/** A count, a size or a flag. */
const short: FieldLimit = { max: 16, characters: false };
/** A text a member wrote: a message, its push text, a shared post's text. */
const text: FieldLimit = { max: maxTextLength, characters: true };

/** The fields of a body, its card's parameters and the attributes, by name. */
const fieldLimits: ReadonlyMap<string, FieldLimit> = new Map([
  ...(["userId", "uid", "tempMsgId", "code", "id"] as const).map((key) => [key, id] as const),
  ...(["nickName", "nickname", "name", "em_push_title"] as const).map((key) => [key, name] as const),
  ...(["event", "s_event", "action"] as const).map((key) => [key, word] as const),
  ...(["url", "uploadUrl", "localPath", "avatar", "vipIcon", "largeIcon", "smallIcon", "icon"] as const).map((key) => [key, address] as const),
  ...(["state", "direction", "hours", "times", "hour", "num", "width", "height"] as const).map((key) => [key, short] as const),
  ...(["text", "em_push_content", "content"] as const).map((key) => [key, text] as const),
  // The app's version, as the service's own cards keep it.
  ["version", { max: 20, characters: false }],
  // A picked file's name, as the device's file system allows.
  ["fileName", { max: 255, characters: false }],
  // A notice's line above a chat (the opening's tips).
  ["tip", { max: 200, characters: true }],
]);
/** Any other field is held to the longest a card carries: a post's text. */
const otherField = text;
/** The fields that hold fields of their own: the push texts and a card's parameters. */
const nestedFields: ReadonlySet<string> = new Set(["em_apns_ext", "params"]);
/** The longest name of a field. */
const maxFieldName = word.max;

/** The refusal of a field longer than its limit. */
function tooLong(field: string, max: number): string {
  return `The message's ${field.slice(0, 40)} can be at most ${max} characters long.`;
}

/** Whether `value` is within `limit`. */
function within(value: unknown, limit: FieldLimit): boolean {
  if (typeof value !== "string") return (JSON.stringify(value) ?? "").length <= limit.max;
  return limit.characters ? withinCharacters(value, limit.max) : value.length <= limit.max;
}

/** The refusal of the first of `fields` beyond its limit, looking into the fields that hold fields; undefined when all are within. */
function fieldsRefusal(fields: Readonly<Record<string, unknown>>, nested: boolean): string | undefined {
  for (const [key, value] of Object.entries(fields)) {
    if (key.length > maxFieldName) return `A message's field name can be at most ${maxFieldName} characters long.`;
    if (nested && nestedFields.has(key) && value !== null && typeof value === "object" && !Array.isArray(value)) {
      const refusal = fieldsRefusal(value as Record<string, unknown>, false);
      if (refusal !== undefined) return refusal;
      continue;
    }
    const limit = fieldLimits.get(key) ?? otherField;
    // An event, a notice or a command is named by a word: a value no text can be made of names none.
    if (limit === word && unreadable(value)) return `The message's ${key.slice(0, 40)} must be a text.`;
    if (!within(value, limit)) return tooLong(key, limit.max);
  }
  return undefined;
}

/** The refusal of a message one of whose body's or attributes' fields is beyond its limit; undefined when each may be kept. */
export function fieldRefusal(body: Readonly<Record<string, unknown>>, attrs: Readonly<Record<string, unknown>>): string | undefined {
  return fieldsRefusal(body, true) ?? fieldsRefusal(attrs, true);
}

/** The fields a frame names things by: its operation and request, a member, a token, a message, a cursor. */
const frameFields = ["op", "req", "userId", "token", "to", "type", "localId", "msgId", "peer", "cursor"] as const;

/** The refusal of a frame one of whose naming fields is longer than any id; undefined when each is within. */
export function frameFieldRefusal(frame: Readonly<Record<string, unknown>>): string | undefined {
  for (const key of frameFields) if (frame[key] !== undefined && !within(frame[key], id)) return `The request's ${key} can be at most ${id.max} characters long.`;
  return undefined;
}

/**
 * The deepest nesting of arrays and objects a frame may have: a card's parameters inside its body
 * inside the frame, with room to spare. Checked on the frame's text before it is parsed, so that
 * nothing measures or copies a value nested deeper.
 */
export const maxFrameDepth = 32;
