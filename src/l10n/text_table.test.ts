import { describe, expect, it } from "vitest";
import { templateMessage } from "./text_table";

describe("a message made from its English template", () => {
  it.each<[string, unknown[], string, number]>([
    ["Logged in", [], "Logged in", 0],
    ["{1} item", ["3"], "3 item", 1],
    ["Blacklist {1}", [12], "Blacklist 12", 1],
    // The arguments go where the template has them, whatever their order in the sentence.
    ["Only {2} messages within {1} hours.", ["2", "5"], "Only 5 messages within 2 hours.", 2],
    ["{1}{2}{3}", ["a", "b", "c"], "abc", 3],
    // An argument is taken as it stands: no replacement patterns, no second pass over placeholders.
    ["Pay {1} now", ["$& {2} $1"], "Pay $& {2} $1 now", 1],
    ["Kest ID {1}", [""], "Kest ID ", 1],
  ])("%j with %j reads %j and takes %i arguments", (template, args, text, arity) => {
    const message = templateMessage(template);
    expect(message(...args)).toBe(text);
    expect(message.length).toBe(arity);
  });
});
