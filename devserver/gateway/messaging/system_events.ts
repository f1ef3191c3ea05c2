// The custom events a member may not send: the chat draws them as the service's own words (the
// grey notice lines of the stranger limits, the receiver's refusal, the page a chat began on) or
// as the contact card the service builds from a member's own contact data. A member writing one
// would make the service seem to speak, or another member's contact data seem checked. The
// transfer card is the wallet's, drawn as money that moved. The tip lines a chat opens with
// (`zx_top`, `zx_contact_top`, `zx_bottom`) the app sends itself, but only with the texts the
// chat check gave it: any other text in one is a member's own words dressed as the service's.
/** The events only the service writes. */
const serviceEvents: ReadonlySet<string> = new Set(["21", "22", "23", "24", "25", "26", "27", "28", "29", "sendBlackListFail", "SendTransformOffice", "contact", "转账"]);

/** The events the app sends with a tip the chat check gave it. */
const tipEvents: ReadonlySet<string> = new Set(["zx_top", "zx_contact_top", "zx_bottom"]);

/** The tips the chat check gives: the top line and the bottom line of a business chat, and the contact line. */
export const chatTips = { business: "You are contacting a business account.", hello: "Say hello to {0}.", contact: "Replies usually within a day." } as const;
/** What a tip may hold: one of those texts, or the key of a tip text the chat draws in the reader's language. */
const givenTips: ReadonlySet<string> = new Set([...Object.values(chatTips), "c40924", "c41199", "c40925", "c38285"]);

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> => value !== null && typeof value === "object" && !Array.isArray(value);

/** The refusal of a member's message whose event only the service writes; undefined for any other. */
export function serviceEventRefusal(type: string, body: Readonly<Record<string, unknown>>, attrs: Readonly<Record<string, unknown>> = {}): string | undefined {
  const refusal = "Only the service sends this kind of message.";
  // Read as the chat reads it, so that neither a number nor a list of one passes for another event.
  const event = type === "custom" ? String(body.event ?? "") : type === "cmd" ? String(body.action ?? "") : "";
  if (type === "custom" && serviceEvents.has(event)) return refusal;
  const params = isMap(body.params) ? body.params : {};
  const drawn = [params.s_event, attrs.s_event].map((e) => String(e ?? ""));
  if (!tipEvents.has(event) && !drawn.some((e) => tipEvents.has(e))) return undefined;
  const tips = [params.tip, attrs.tip].filter((tip) => tip !== undefined);
  return tips.every((tip) => typeof tip === "string" && givenTips.has(tip)) ? undefined : refusal;
}
