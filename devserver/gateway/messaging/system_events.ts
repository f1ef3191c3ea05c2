// The custom events a member may not send: the chat draws them as the service's own words (the
// grey notice lines of the stranger limits, the receiver's refusal, the page a chat began on) or
// as the contact card the service builds from a member's own contact data. A member writing one
// would make the service seem to speak, or another member's contact data seem checked.
/** The events only the service writes. */
const serviceEvents: ReadonlySet<string> = new Set(["21", "22", "23", "24", "25", "26", "27", "28", "29", "sendBlackListFail", "SendTransformOffice", "contact"]);

/** The refusal of a member's message whose event only the service writes; undefined for any other. */
export function serviceEventRefusal(type: string, body: Readonly<Record<string, unknown>>): string | undefined {
  // Read as the chat reads it, so that neither a number nor a list of one passes for another event.
  return type === "custom" && serviceEvents.has(String(body.event ?? "")) ? "Only the service sends this kind of message." : undefined;
}
