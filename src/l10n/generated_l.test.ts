/*
 * Checks the English texts and the static accessors that read them. The keys are not listed by
 * hand but collected from the prototype of L when the module loads, and sorted into plain texts
 * and messages by the type of their value. The first group of tests checks counts, argument
 * handling and exact wording on the English set directly. The second renders small React
 * components, because the accessors find their text set through the surrounding context.
 */
import { createElement } from "react";
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { L } from "./generated_l";
import { LContext } from "./l_context";
import { lEn } from "./l_en";
import { defineTexts } from "./text_table";

type Member = { key: string; descriptor: PropertyDescriptor };

/**
 * Reads descriptors rather than values, so a getter on the prototype would not be run. Such a
 * getter has no value in its descriptor and would count as neither a plain text nor a message.
 */
const members: Member[] = Object.entries(Object.getOwnPropertyDescriptors(L.prototype))
  .filter(([key]) => key !== "constructor")
  .map(([key, descriptor]) => ({ key, descriptor }));
const plainKeys = members.filter((m) => typeof m.descriptor.value === "string").map((m) => m.key);
const messageKeys = members.filter((m) => typeof m.descriptor.value === "function").map((m) => m.key);
/**
 * The accessors are static members of the class itself, named k and a number, while the texts lie
 * on the prototype and are named c and the same number.
 */
const accessors = Object.getOwnPropertyNames(L).filter((name) => /^k\d+$/.test(name));

/**
 * The cast allows keys that are known only at run time, which the typed members of the set would
 * not accept.
 */
const texts = lEn as unknown as Record<string, unknown>;
/** Calls message `key` of the English set with `args`. */
function message(key: string, ...args: unknown[]): string {
  return (texts[key] as (...a: unknown[]) => string)(...args);
}

/** Renders `read` inside a localisation scope holding `set` and returns what it read. */
function readIn(set: L, read: () => string): string {
  // The read is wrapped in a component because context can be read only while React renders. The
  // string it returns becomes the whole output; React escapes characters such as & and < there, so
  // the texts compared this way must do without them.
  const Probe = () => read();
  return renderToString(createElement(LContext, { value: set }, createElement(Probe)));
}

describe("the English text set", () => {
  it("has 1,823 plain keys and 119 messages, every one named c followed by a number", () => {
    expect(plainKeys).toHaveLength(1823);
    expect(messageKeys).toHaveLength(119);
    expect(members.every((m) => /^c\d+$/.test(m.key))).toBe(true);
    // A key is either a property or a message, never both.
    expect(new Set([...plainKeys, ...messageKeys]).size).toBe(1942);
  });

  it("answers a non-empty text for every plain key", () => {
    // Collects the keys at fault instead of stopping at the first, so a failure names all of them.
    const empty = plainKeys.filter((key) => {
      const text = texts[key];
      return typeof text !== "string" || text.length === 0;
    });
    expect(empty).toEqual([]);
  });

  it("takes zero to three arguments per message: 18, 90, 9 and 2 of them", () => {
    const byArity = [0, 0, 0, 0];
    // A function's length is the number of its declared parameters, used here as an index: a
    // message with two parameters raises the third counter. The four counts add up to the 119
    // messages.
    for (const key of messageKeys) byArity[(texts[key] as (...a: unknown[]) => string).length]++;
    expect(byArity).toEqual([18, 90, 9, 2]);
  });

  it("puts every argument of every message into its text, once", () => {
    const faults: string[] = [];
    for (const key of messageKeys) {
      const arity = (texts[key] as (...a: unknown[]) => string).length;
      // Each argument is a marker unlike any real text, such as ‹c2203#1› and ‹c2203#2›, so it can
      // be found again without doubt in the finished message.
      const args = Array.from({ length: arity }, (_, i) => `‹${key}#${i + 1}›`);
      const text = message(key, ...args);
      if (text.length === 0) faults.push(`${key}: empty`);
      // Splitting at a marker gives two pieces when it occurs once, one piece when it is missing
      // and three when it occurs twice.
      for (const arg of args) if (text.split(arg).length !== 2) faults.push(`${key}: ${arg} not once in ${text}`);
      // Finds placeholders that were not filled. One numbered {0} would remain in the text, since
      // templates are split at the digits 1 to 9.
      if (/\{\d\}/.test(text)) faults.push(`${key}: placeholder left in ${text}`);
    }
    expect(faults).toEqual([]);
  });

  // Texts whose blanks, escapes, punctuation or spelling are easy to lose on the way.
  it.each<[string, unknown[] | null, string]>([
    ["c5788", null, "Free View of Brokers Has Reached Limit,Go to  View others"],
    ["c39097", null, "Professional  O&M"],
    ["c11605", null, "Tessaro will upload  contacts data from your phone to our servers where they be used to make friend suggestions for you and others."],
    ["c11744", null, 'Please specify "Name", "Name of Exchange" and "Application Date"'],
    ["c20132", null, "Calculation formula: (Unsold position*)/(|Customer's long position - Customer's short position|)×100%"],
    ["c2079", null, "Without authorization, this platform cases prohibit any reprinting，and violators will be investigated for legal responsibility"],
    ["c2273", null, "亿"],
    ["c40604", null, "Nickname must be between 2-25 characters, excluding invalid characters such as @〈〉/"],
    ["c22691", null, "Pay·"],
    ["c11805", [], " has requested friend verification. Please send a friend request to chat."],
    ["c22154", [], "The verification code has sent to "],
    ["c38084", [], "Enter password ( 6-20 characters)"],
    ["c29748", ["--"], "Your -- avatar, nickname, region, and gender informaiton"],
    ["c36437", [3], "Incorrect patter draw, you have 3 tries left."],
    ["c33037", ["2", "5"], "Before the other party adds you as a friend, you can only send 5 messages within 2 hours."],
    ["c40925", ["24", "3"], "Since you and the other person are not following each other, he/she can only send 3 text messages in 24 hours before you reply."],
    ["c40924", ["Ann"], "「Tips」You are in the live chat, Ann is ready to help."],
    ["c2203", ["A", "B"], "Please click and carefully read and agree to the A and B  before using the App. If you agree to all of the above terms, please click 'Agree and Continue' to start using our service."],
    ["c31836", [12], "Blacklist 12"],
    ["c36980", [0], "0 users online"],
  ])("%s reads exactly as written", (key, args, expected) => {
    // Null marks a plain text, while an empty list marks a message that takes no arguments and
    // still has to be called. The c33037 row also covers order: its arguments are "2" and "5", yet
    // the 5 comes first in the sentence.
    expect(args === null ? texts[key] : message(key, ...args)).toBe(expected);
  });

  it("keeps line breaks and inner quotes of the long terms", () => {
    const terms = lEn.c12532;
    expect(terms).toContain("governed by the agreement. \n2. EA software products");
    expect(terms).toContain('check the "I have read and understand" when');
    // Three pieces mean exactly two line breaks in the text.
    expect(terms.split("\n")).toHaveLength(3);
    expect(lEn.c12518.endsWith("subjected to the revised terms .")).toBe(true);
  });

  it.each([
    ["c2265", "3hour ago"],
    ["c2470", "3day ago"],
    ["c6391", "3m ago"],
    ["c24948", "3mins ago"],
    ["c36420", "3h ago"],
    ["c6118", "3 hour(s) ago"],
    ["c24950", "3 days ago"],
  ])("%s joins the number and its unit as written", (key, expected) => {
    // The seven texts differ in whether a blank stands between number and unit, so each is
    // compared in full.
    expect(message(key, "3")).toBe(expected);
  });

  it("leaves the blanks around an empty argument", () => {
    expect(lEn.c25212("")).toBe("Kest ID ");
    // Two blanks remain in the middle, one from each side of the empty argument, because filling a
    // template neither trims nor joins blanks.
    expect(lEn.c42289("")).toBe("Get a Rare  Medal");
  });
});

describe("the static label accessors", () => {
  it("exist for 150 plain keys and for the message c22164", () => {
    expect(accessors).toHaveLength(151);
    expect(accessors).toContain("k22164");
    // Turns each accessor name into its text key, k2336 into c2336, and expects a plain text of
    // that name. k22164 is left out since its text is a message.
    const orphans = accessors.filter((k) => k !== "k22164" && !plainKeys.includes(`c${k.slice(1)}`));
    expect(orphans).toEqual([]);
  });

  it("read the text set of the enclosing scope", () => {
    // Overridden as every language class overrides: from a table.
    class LProbe extends L {}
    // The entries are defined on the probe class, so its instance finds these two there and
    // inherits the rest from L.
    defineTexts(LProbe, { c2336: "Kontakt", c22164: (provider) => `Weiter mit${provider}` });
    const probe = new LProbe();
    // Reads the same key through the static accessor and through L.of(), as both have to follow
    // the scope.
    expect(readIn(lEn, () => `${L.k2336()}|${L.of().c2336}`)).toBe("Contact Us|Contact Us");
    expect(readIn(probe, () => `${L.k2336()}|${L.of().c2336}`)).toBe("Kontakt|Kontakt");
    // A key the probe leaves alone falls back to English.
    expect(readIn(probe, () => L.k48219())).toBe("Settings");
    // For a message the accessor takes the argument first and returns a function, and the text is
    // looked up when that function runs. One label can thus be made outside a render and read in
    // two scopes.
    const label = L.k22164(" QQ ");
    // The double blank is intended: one belongs to the English text and the other to the argument.
    // The probe's text has none of its own, so a single blank appears there.
    expect(readIn(lEn, label)).toBe("Continue via  QQ ");
    expect(readIn(probe, label)).toBe("Weiter mit QQ ");
  });

  it("fail without a localisation scope", () => {
    const Probe = () => L.k2336();
    // The component is rendered without LContext around it, and renderToString passes on the error
    // thrown during the render, so it can be caught here.
    expect(() => renderToString(createElement(Probe))).toThrow(/localisation scope/);
  });
});
