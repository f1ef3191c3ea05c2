/*
 * Exercises record classes built from key tables: JSON goes in through from or fromJson, typed
 * fields are read off, and toMap or toString gives them back. Three sample classes nested in one
 * another serve most cases, and a test that needs an unusual table declares its own. Scalars are
 * read leniently, so an unreadable number becomes 0, while a wrong container throws.
 */
import { describe, expect, it } from "vitest";
import { F, record } from "./record";

class SampleEntityListImage extends record({ url: F.string(), width: F.int() }) {}

class SampleEntityList extends record({
  title: F.string(),
  images: F.list(() => SampleEntityListImage),
}) {}

/**
 * Two fields have a wire key that differs from their name, so the tests can tell which spelling is
 * read.
 */
class SampleEntity extends record({
  count: F.string(),
  speed: F.double(),
  threeMonthAmount: F.int("three_month_amount"),
  isCommentClosed: F.bool("IsCommentClosed"),
  extra: F.dynamic(),
  head: F.record(() => SampleEntityList),
  list: F.list(() => SampleEntityList),
  tags: F.strings(),
  rates: F.doubles(),
}) {}

describe("key-table records", () => {
  it("decodes an empty map to empty values", () => {
    const r = SampleEntity.from({});
    expect(r).toBeInstanceOf(SampleEntity);
    expect([r.count, r.speed, r.threeMonthAmount, r.isCommentClosed, r.extra, r.head, r.list, r.tags, r.rates]).toEqual(["", 0, 0, false, null, null, [], [], []]);
  });

  // Numbers are cut toward zero, so -3.7 gives -3, but a text with a fraction gives 0. The last
  // row needs more than 32 bits, which a bitwise truncation would corrupt.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    ["42", 42],
    ["12.5", 0],
    [true, 0],
    [1_700_000_000_123, 1_700_000_000_123],
  ])("reads int %j as %j", (value, expected) => {
    expect(SampleEntity.from({ three_month_amount: value }).threeMonthAmount).toBe(expected);
  });

  // Texts and numbers follow different rules: the text True counts despite its capital, the text 1
  // does not, and a negative number is false.
  it.each([
    ["True", true],
    ["1", false],
    [1, true],
    [0, false],
    [-2, false],
  ])("reads bool %j as %j", (value, expected) => {
    expect(SampleEntity.from({ IsCommentClosed: value }).isCommentClosed).toBe(expected);
  });

  it("reads the exact key spelling and ignores the field name on the wire", () => {
    expect(SampleEntity.from({ threeMonthAmount: 5, isCommentClosed: true }).threeMonthAmount).toBe(0);
    expect(SampleEntity.from({ count: 15 }).count).toBe("15");
    expect(SampleEntity.from({ count: true }).count).toBe("true");
  });

  it("reads a one-line text without its bidirectional controls, and a missing or null one as empty", () => {
    class Titled extends record({ title: F.line(), note: F.string() }) {}
    const read = Titled.from({ title: "\u2067Spreads\u202E fig.exe\u2069", note: "\u202Ekept" });
    expect([read.title, read.note]).toEqual(["Spreads fig.exe", "\u202Ekept"]);
    expect(Titled.from({ title: null }).title).toBe("");
    expect(Titled.from({}).title).toBe("");
  });

  it("reads a null key like a missing one", () => {
    expect(SampleEntity.from({ head: null, list: null, count: null }).toMap()).toEqual(SampleEntity.from({}).toMap());
  });

  // Null stands for a missing value only directly under a key; in a list of records each element
  // must pass the map check, so null throws there.
  it.each([
    ["a list given a map", { list: {} }],
    ["a null element of a list", { list: [null] }],
    ["a nested record given a text", { head: "x" }],
    ["a list of texts given a map", { tags: { a: 1 } }],
  ])("fails on %s", (_, map) => {
    expect(() => SampleEntity.from(map)).toThrow(TypeError);
  });

  // The text {} is refused because from takes decoded values only; parsing belongs to fromJson.
  it.each([[null], [[]], ["{}"], [3]])("fails on a non-map %j", (value) => {
    expect(() => SampleEntity.from(value)).toThrow(TypeError);
  });

  it("writes the keys it reads, in table order, and decodes its own map to an equal record", () => {
    const r = SampleEntity.from({
      list: [{ title: "a", images: [{ url: "u", width: "3" }] }],
      IsCommentClosed: "true",
      three_month_amount: 7,
      head: { title: "h" },
      extra: { any: [1] },
      tags: [1, "b"],
    });
    const map = r.toMap();
    expect(Object.keys(map)).toEqual(["count", "speed", "three_month_amount", "IsCommentClosed", "extra", "head", "list", "tags", "rates"]);
    expect(map.list).toEqual([{ title: "a", images: [{ url: "u", width: 3 }] }]);
    expect(map.tags).toEqual(["1", "b"]);
    // toEqual ignores classes, so the nested record's class gets its own check below.
    expect(SampleEntity.from(JSON.parse(JSON.stringify(map)))).toEqual(r);
    expect(r.list[0]!.images[0]).toBeInstanceOf(SampleEntityListImage);
  });

  // Each record gets its own array from empty(); one shared default would carry the pushed element
  // into other records.
  it("keeps elements added to the empty list of a missing key", () => {
    const r = SampleEntity.from({});
    r.list.push(SampleEntityList.from({ title: "x" }));
    expect(r.toMap().list).toEqual([{ title: "x", images: [] }]);
  });

  it("writes the text form with unquoted texts and null", () => {
    class Small extends record({ count: F.string(), speed: F.double(), head: F.record(() => SampleEntityListImage), tags: F.strings() }) {}
    expect(Small.from({ count: "3", speed: 1.5, tags: ["a", "b"] }).toString()).toBe("{count: 3, speed: 1.5, head: null, tags: [a, b]}");
  });

  // The null results come by three routes: JSON.parse fails, the list decoder throws on a map, and
  // undefined is turned away before parsing.
  it("decodes a JSON text with a guard", () => {
    expect(SampleEntityList.fromJson('{"title":"t"}')?.title).toBe("t");
    expect(SampleEntityList.fromJson("{not json")).toBeNull();
    expect(SampleEntityList.fromJson('{"images":{}}')).toBeNull();
    expect(SampleEntityList.fromJson(undefined)).toBeNull();
  });

  // The class that from is called on is the one constructed, so a shared table still yields a
  // Twin.
  it("lets twins share one table", () => {
    class Twin extends record(SampleEntityListImage.table) {}
    const t = Twin.from(SampleEntityListImage.from({ url: "u" }).toMap());
    expect(t).toBeInstanceOf(Twin);
    expect(t.url).toBe("u");
  });

  // An empty object inherits constructor and valueOf; without the own-key check in from, those
  // functions would be decoded as field values.
  it("does not take members of the map's prototype as keys", () => {
    class Proto extends record({ constructor: F.string(), toString: F.string("valueOf") }) {}
    expect(Proto.from({}).toMap()).toEqual({ constructor: "", valueOf: "" });
  });
});

describe("a record's text form", () => {
  class ContactUser extends record({ nickName: F.string(), whatsApp: F.string(), email: F.string() }) {}
  class ContactPost extends record({ title: F.string(), userInfo: F.record(() => ContactUser) }) {}

  // Masking works on a copy of the map. The number has 14 characters, more than 6, so its last two
  // stay visible.
  it("masks personal contact keys at any depth, while the map keeps them", () => {
    const post = ContactPost.from({ title: "t", userInfo: { nickName: "ann", whatsApp: "+4915112345678", email: "ann@example.com" } });
    expect(post.toString()).toBe("{title: t, userInfo: {nickName: ann, whatsApp: ***78, email: ***om}}");
    expect(post.userInfo!.toMap().whatsApp).toBe("+4915112345678");
  });
});
