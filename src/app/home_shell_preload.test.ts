// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { launchSlotKeys } from "@locale/launch/launch_slot_keys";
import { homeShellChunksId } from "./home_shell_list";
import { leadsToHomeShell, preloadHomeShell, type SlotCopy } from "./home_shell_preload";

/**
 * Builds a slot reader from rows named by slot, so a case lists just what it stores. A name left
 * out reads as undefined and a null row as null; leadsToHomeShell turns both into empty text.
 */
const copy =
  (rows: Partial<Record<keyof typeof launchSlotKeys, string | null>>): SlotCopy =>
  (key) => {
    // The reader is asked by storage key, so the row's name is searched for by its value in
    // launchSlotKeys; a key outside that table gives undefined.
    const name = (Object.keys(launchSlotKeys) as (keyof typeof launchSlotKeys)[]).find((n) => launchSlotKeys[n] === key);
    return name === undefined ? undefined : rows[name];
  };

describe("whether a start leads to the home shell", () => {
  // An agreement of "2" is enough, since an integer other than 0 counts as accepted. "yes" fails
  // the digit pattern, and with no guide row the answer is then false.
  it.each([
    ["a first run", {}, false],
    ["a first run with the agreement somehow accepted", { agreement: "1" }, false],
    ["a copy that cannot tell the first-run flag", { firstOpenApp: undefined, agreement: "1" }, false],
    ["agreed", { firstOpenApp: "1", agreement: "1" }, true],
    ["agreed, guide and identity unknown", { firstOpenApp: "1", agreement: "2" }, true],
    ["not agreed, guide not seen (the guide)", { firstOpenApp: "1", agreement: "0" }, false],
    ["not agreed, guide seen, no identity (the identity choice)", { firstOpenApp: "1", openedGuide: "1" }, false],
    ["not agreed, guide seen, another identity flag", { firstOpenApp: "1", openedGuide: "1", chooseIdentity: "0" }, false],
    ["not agreed, guide seen, identity chosen", { firstOpenApp: "1", agreement: null, openedGuide: "1", chooseIdentity: "1" }, true],
    ["an agreement row that is no integer", { firstOpenApp: "1", agreement: "yes" }, false],
  ] as const)("%s: %s", (_, rows, home) => {
    expect(leadsToHomeShell(copy(rows))).toBe(home);
  });
});

describe("the home shell's preload", () => {
  afterEach(() => {
    // The list block and the preload links of one case would otherwise still be found by the next.
    document.head.replaceChildren();
  });

  const list = (text: string): void => {
    const block = document.createElement("script");
    block.type = "application/json";
    block.id = homeShellChunksId;
    block.textContent = text;
    document.head.appendChild(block);
  };
  // Reads the attribute, because the href property may come back resolved to a full address and
  // then not equal the listed path.
  const preloads = (): string[] => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute("href")!);
  const home = copy({ firstOpenApp: "1", agreement: "1" });

  it("asks for every listed chunk, once, when the start leads home", () => {
    list(JSON.stringify(["/assets/routes-a.js", "/assets/qor_index_page-b.js"]));
    expect(preloadHomeShell(document, home)).toBe(2);
    expect(preloads()).toEqual(["/assets/routes-a.js", "/assets/qor_index_page-b.js"]);
  });

  it("asks for nothing when the start goes elsewhere", () => {
    list(JSON.stringify(["/assets/routes-a.js"]));
    expect(preloadHomeShell(document, copy({ firstOpenApp: "1" }))).toBe(0);
    expect(preloads()).toEqual([]);
  });

  // The start leads home in these cases, so an empty result comes from the list itself. In the
  // last one a path needs one slash followed by neither slash nor backslash, and 3 is dropped as
  // no string.
  it.each([
    ["no list (the development server)", undefined],
    ["a malformed list", "[/assets/x.js"],
    ["a list that is no array", '{"a":"/assets/x.js"}'],
    ["addresses off this origin's paths", String.raw`["https://elsewhere.test/x.js", "//elsewhere.test/y.js", "/\\elsewhere.test/z.js", 3]`],
  ])("asks for nothing with %s", (_, text) => {
    if (text !== undefined) list(text);
    preloadHomeShell(document, home);
    expect(preloads()).toEqual([]);
  });
});
