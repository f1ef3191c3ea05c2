// A store of callers' entries that a flood of many callers filled: a caller who keeps a few still
// adds and keeps its own, and the callers who hold the most make the room.
import { describe, expect, it } from "vitest";
import { OwnedEntries } from "./store_caps";

const caps = { perCaller: 5, total: 20 };

/** A store that `floods` callers filled to its bound with `each` entries apiece, and a caller who kept one before. */
function filled(floods: number, each: number, keepOwn = false) {
  const store = new OwnedEntries<number>(caps, () => false, keepOwn);
  expect(store.add("grant early", "early", 0)).toBe(true);
  for (let f = 0; f < floods; f++) for (let i = 0; i < each; i++) store.add(`grant flood${f}`, `flood${f}-${i}`, i);
  return store;
}

describe("a store full of a flood", () => {
  it.each<[string, number, number, boolean]>([
    ["four callers of five entries", 4, 5, false],
    ["ten callers of five entries", 10, 5, false],
    ["ten callers of five entries, whose own quota keeps their limits", 10, 5, true],
  ])("takes a new visitor's entry and keeps an earlier one's after %s", (_, floods, each, keepOwn) => {
    const store = filled(floods, each, keepOwn);
    expect(store.size).toBeLessThanOrEqual(caps.total);
    expect(store.add("grant newcomer", "newcomer", 1)).toBe(true);
    expect(store.get("newcomer")).toBe(1);
    expect(store.get("early")).toBe(0);
  });

  it("refuses a new entry when every caller keeps only one", () => {
    const store = new OwnedEntries<number>(caps, () => false);
    for (let i = 0; i < caps.total; i++) expect(store.add(`grant ${i}`, `k${i}`, i)).toBe(true);
    expect(store.add("grant late", "late", 0)).toBe(false);
    expect(store.get("k0")).toBe(0);
  });
});
