// Uploads past a cap make room by forgetting the oldest: the uploader's own when their own cap is
// passed, those of whoever holds the most when the store's is, never one in use; an upload larger
// than a cap is refused and nothing goes.
import { describe, expect, it } from "vitest";
import { CappedUploads } from "./capped_uploads";

/**
 * The store reads only the length of the bytes, so zero-filled buffers do for every size.
 */
const file = (size: number) => ({ bytes: Buffer.alloc(size) });
/**
 * The result follows the order of `names`, not of upload, so the expected lists below are written
 * in that order.
 */
const kept = (store: CappedUploads<{ bytes: Buffer }>, names: string[]) => names.filter((n) => store.has(n));

describe("capped uploads", () => {
  // Each row gives the caps, the uploads in order as owner, name and size, and the names left. The
  // caps not under test are set too high to matter: in the second row a2 brings a's bytes to 6 + 6
  // = 12, over 10, so a1 goes, though the store holds far less than 1000. In the last row b's "x"
  // replaces a's, leaving a and b one each, so "z" pushes out a's own "y".
  it.each([
    ["a member past their own count forgets their own oldest", { perMember: 2, bytesPerMember: 100, total: 10, bytes: 1000 }, [["a", "a1", 1], ["b", "b1", 1], ["a", "a2", 1], ["a", "a3", 1]], ["a2", "a3", "b1"]],
    ["a member past their own bytes forgets their own oldest", { perMember: 9, bytesPerMember: 10, total: 10, bytes: 1000 }, [["a", "a1", 6], ["b", "b1", 6], ["a", "a2", 6]], ["a2", "b1"]],
    ["the store past its count forgets the uploader's own oldest when nobody holds more", { perMember: 9, bytesPerMember: 100, total: 3, bytes: 1000 }, [["b", "b1", 1], ["a", "a1", 1], ["a", "a2", 1], ["a", "a3", 1]], ["a2", "a3", "b1"]],
    ["the store past its bytes forgets the uploader's own oldest when nobody holds more", { perMember: 9, bytesPerMember: 100, total: 9, bytes: 10 }, [["b", "b1", 4], ["a", "a1", 4], ["a", "a2", 4]], ["a2", "b1"]],
    ["the store past its count forgets the oldest of who holds the most", { perMember: 9, bytesPerMember: 100, total: 4, bytes: 1000 }, [["b", "b1", 1], ["a", "a1", 1], ["a", "a2", 1], ["a", "a3", 1], ["c", "z", 1]], ["a2", "a3", "b1", "z"]],
    ["the store past its bytes forgets the oldest of who holds the most bytes", { perMember: 9, bytesPerMember: 100, total: 9, bytes: 10 }, [["b", "b1", 2], ["a", "a1", 2], ["a", "a2", 2], ["a", "a3", 2], ["c", "z", 4]], ["a2", "a3", "b1", "z"]],
    ["an upload again of a kept name counts as the newest", { perMember: 9, bytesPerMember: 100, total: 2, bytes: 1000 }, [["a", "x", 1], ["a", "y", 1], ["b", "x", 1], ["a", "z", 1]], ["x", "z"]],
  ] as const)("%s", (_, caps, uploads, left) => {
    const store = new CappedUploads<{ bytes: Buffer }>(caps);
    // Making room is no refusal: each upload is taken, even when an older one goes for it.
    for (const [owner, name, size] of uploads) expect(store.add(owner, name, file(size))).toBe(true);
    expect(kept(store, ["a1", "a2", "a3", "b1", "x", "y", "z"])).toEqual(left);
    expect(store.count()).toBe(left.length);
  });

  it.each<[string, number]>([
    ["by count", 1],
    ["by bytes", 30],
  ])("takes a member's upload when visitors' uploads in use fill the store %s, and refuses a visitor's", (_, size) => {
    // At size 30, five uploads make 150 bytes and twenty make 600, so the byte caps fill on the
    // same upload as the counts; at size 1 only the counts bind.
    const caps = { perMember: 5, bytesPerMember: 150, total: 20, bytes: 600 };
    const store = new CappedUploads<{ bytes: Buffer }>(caps, (owner) => owner.startsWith("grant"));
    // Ten visitors of five would be 50 uploads, but the first four fill the cap of 20. With all of
    // those in use the later ones are refused, and `use` ignores a name that is not held.
    for (let v = 0; v < 10; v++) {
      for (let i = 0; i < caps.perMember; i++) {
        store.add(`grant ${v}`, `v${v}-${i}`, file(size));
        store.use(`v${v}-${i}`);
      }
    }
    expect(store.add("grant late", "late", file(size))).toBe(false);
    // Members are counted apart from visitors, so alice's upload meets an empty count and needs no
    // room made.
    expect(store.add("member alice", "alice", file(size))).toBe(true);
    expect(store.has("alice")).toBe(true);
  });

  // Sessions cost nothing, so a flood of uploaders of one each is as many uploaders: each is taken,
  // room coming from the flood's own oldest, and an earlier uploader's upload out of use stays
  // until the flood's have filled the store once.
  it.each<[string, number]>([
    ["by count", 1],
    ["by bytes", 30],
  ])("takes every upload of a flood of uploaders of one each filling the store %s, keeping an earlier uploader's until the flood's fill it", (_, size) => {
    const caps = { perMember: 5, bytesPerMember: 150, total: 20, bytes: 600 };
    const store = new CappedUploads<{ bytes: Buffer }>(caps, (owner) => owner.startsWith("grant"));
    store.add("grant honest", "honest", file(size));
    // With the honest upload these 19 make exactly 20, so nothing has to go yet.
    const first = Array.from({ length: caps.total - 1 }, (_, i) => store.add(`grant ${i}`, `f${i}`, file(size)));
    expect([first.every(Boolean), store.has("honest")]).toEqual([true, true]);
    // Each newcomer holds nothing while the others hold one each, so the oldest upload out of use
    // goes, starting with "honest".
    const more = Array.from({ length: 10 * caps.total }, (_, i) => store.add(`grant more ${i}`, `m${i}`, file(size)));
    expect(more.every(Boolean)).toBe(true);
    expect([store.has("honest"), store.has(`m${10 * caps.total - 1}`)]).toEqual([false, true]);
    expect(store.count()).toBe(caps.total);
  });

  it("refuses an upload larger than a cap and keeps what it held", () => {
    const store = new CappedUploads<{ bytes: Buffer }>({ perMember: 9, bytesPerMember: 10, total: 9, bytes: 100 });
    store.add("a", "a1", file(5));
    // The size is checked before anything is forgotten, so a1 and its 5 bytes stay.
    expect(store.add("a", "big", file(11))).toBe(false);
    expect([store.has("a1"), store.has("big"), store.size()]).toEqual([true, false, 5]);
  });

  it.each<[string, number]>([
    ["by count", 1],
    ["by bytes", 30],
  ])("keeps an upload in use and a member's while many visitors within their quota fill the store %s", (_, size) => {
    const caps = { perMember: 5, bytesPerMember: 150, total: 20, bytes: 600 };
    const store = new CappedUploads<{ bytes: Buffer }>(caps, (owner) => owner.startsWith("flood"));
    store.add("alice", "used", file(size));
    store.use("used");
    // Never marked as in use: b1 stays because bob is a member, and visitors make room only from
    // visitors' uploads.
    store.add("bob", "b1", file(size));
    // The flood's newest may be refused; nobody else's upload goes for it.
    for (let i = 0; i < 10 * caps.total; i++) store.add(`flood${Math.floor(i / caps.perMember)}`, `f${i}`, file(size));
    expect([store.has("used"), store.has("b1")]).toEqual([true, true]);
    // The visitors' uploads together stay within the store's caps, beside the members' two.
    expect(store.count() - 2).toBeLessThanOrEqual(caps.total);
    expect(store.size() - 2 * size).toBeLessThanOrEqual(caps.bytes);
  });

  it("refuses an upload only when every uploader who holds more has all theirs in use", () => {
    // Without a visitor test every owner counts as a member, so a, b and c share the one cap of 4.
    const store = new CappedUploads<{ bytes: Buffer }>({ perMember: 2, bytesPerMember: 100, total: 4, bytes: 1000 });
    for (const [owner, name] of [["a", "a1"], ["a", "a2"], ["b", "b1"], ["b", "b2"]] as const) {
      store.add(owner, name, file(1));
      // Must follow `add`, since only a held name can be marked.
      store.use(name);
    }
    // a and b hold two each against c's none, but neither has one out of use, and c has none of
    // its own to give.
    expect(store.add("c", "c1", file(1))).toBe(false);
    expect(store.count()).toBe(4);
  });
});
