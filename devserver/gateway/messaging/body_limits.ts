// How much of a message the service keeps: what its views can show. A text shows its text (the
// character limit is the socket's own check); a picture its address and size; a card the shared
// item's few fields, whose longest is a post's text; a command a word. The attributes carry the
// sender's name, the push texts (a text message's push repeats its text) and a shared card's
// fields again. Sizes are in UTF-16 code units of the JSON the socket keeps.

export const maxBodyUnits: Readonly<Record<"txt" | "img" | "custom" | "cmd", number>> = { txt: 64_000, img: 4_000, custom: 32_000, cmd: 2_000 };
export const maxAttrsUnits = 96_000;

/** The refusal of a message whose body or attributes are larger than its views can show; undefined when it may be kept. */
export function oversizeRefusal(type: keyof typeof maxBodyUnits, body: unknown, attrs: unknown): string | undefined {
  if (JSON.stringify(body).length > maxBodyUnits[type] || JSON.stringify(attrs).length > maxAttrsUnits) return "The message is too large.";
  return undefined;
}
