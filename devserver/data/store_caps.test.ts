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

  it.each<[string, (store: OwnedEntries<number>) => void, string]>([
    ["nobody used theirs", () => undefined, "k0"],
    ["the oldest two were used", (store) => ["k0", "k1"].forEach((k) => store.use(k)), "k2"],
  ])("takes a new caller's entry when every caller keeps only one and %s, in place of the oldest never used", (_, use, gone) => {
    const store = new OwnedEntries<number>(caps, () => false);
    for (let i = 0; i < caps.total; i++) expect(store.add(`grant ${i}`, `k${i}`, i)).toBe(true);
    use(store);
    expect(store.add("grant late", "late", 0)).toBe(true);
    expect(store.get(gone)).toBeUndefined();
    expect(store.size).toBe(caps.total);
    for (const [key] of store) expect(key === gone).toBe(false);
    for (const kept of ["k0", "k1"].filter((k) => k !== gone)) expect(store.get(kept)).toBeDefined();
  });

  it("refuses a new entry only when every caller who holds more has used all theirs", () => {
    const store = new OwnedEntries<number>(caps, () => false);
    for (let i = 0; i < caps.total; i++) store.add(`grant ${i}`, `k${i}`, i);
    for (let i = 0; i < caps.total; i++) store.use(`k${i}`);
    expect(store.add("grant late", "late", 0)).toBe(false);
    expect(store.get("k0")).toBe(0);
  });
});

describe("a store full of callers each within their quota", () => {
  // Many callers, each at their quota, fill the store; an honest caller asked before and after.
  it.each<[string, boolean, boolean]>([
    ["members", true, false],
    ["visitors", false, false],
    ["members whose quota keeps their limits", true, true],
  ])("keeps %s' earlier used entry and takes their new one", (_, members, keepOwn) => {
    const store = new OwnedEntries<number>(caps, () => false, keepOwn);
    const who = (name: string) => (members ? `member ${name}` : `grant ${name}`);
    store.add(who("honest"), "honest-1", 1);
    store.use("honest-1");
    for (let f = 0; f < (caps.total / caps.perCaller) * 3; f++) for (let i = 0; i < caps.perCaller; i++) store.add(who(`flood${f}`), `flood${f}-${i}`, i);
    expect(store.size).toBeLessThanOrEqual(caps.total);
    expect(store.get("honest-1")).toBe(1);
    expect(store.add(who("honest"), "honest-2", 2)).toBe(true);
    expect(store.add(who("newcomer"), "newcomer", 3)).toBe(true);
    expect(store.get("newcomer")).toBe(3);
  });

  it("forgets the expired first, and a caller's own never-used entries before its used ones", () => {
    const store = new OwnedEntries<{ n: number; over: boolean }>(caps, { expired: (v) => v.over, expireInOrder: true });
    for (let i = 0; i < caps.perCaller; i++) store.add("member a", `a${i}`, { n: i, over: false });
    store.use("a0");
    store.add("member a", "a-new", { n: 9, over: false });
    expect(store.get("a0")).toBeDefined();
    expect(store.get("a1")).toBeUndefined();
    const old = new OwnedEntries<{ over: boolean }>(caps, { expired: (v) => v.over, expireInOrder: true });
    for (let i = 0; i < caps.total; i++) old.add(`member ${i}`, `k${i}`, { over: i < 2 });
    for (let i = 0; i < caps.total; i++) old.use(`k${i}`);
    expect(old.add("member late", "late", { over: false })).toBe(true);
    expect(old.get("k0")).toBeUndefined();
    expect(old.get("k2")).toBeDefined();
  });
});
