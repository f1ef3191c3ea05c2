/*
 * Drives the paging state through a back end whose promises the test settles by hand, so answers
 * can arrive late, fail or come out of order. Each test starts loads, releases chosen answers,
 * lets the pending continuations run and then reads the list's state or the pages asked for.
 */
import { describe, expect, it } from "vitest";
import { HudController } from "@framework/widget/hud_controller";
import { CollectedList, collectedListShows, type CollectedPage } from "./collected_list";

/** A back end whose answers the test releases one by one. */
function manual() {
  // Indexed by order of request, not by page, and settled entries stay, so asked[2] is the third
  // request whatever page it wanted.
  const asked: { page: number; resolve: (p: CollectedPage<string>) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (page: number) => new Promise<CollectedPage<string>>((resolve, reject) => asked.push({ page, resolve, reject }));
  return { asked, fetch };
}

const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);
/**
 * A timer task runs after the queued promise callbacks, so a released answer has been applied or
 * dropped by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("collectedListShows", () => {
  // Blank text must be caught before the number check, since Number("") is 0 and would show the
  // hint.
  it.each([
    [undefined, "nothing"],
    ["", "nothing"],
    ["  ", "nothing"],
    ["0", "empty"],
    ["-1", "empty"],
    ["1", "rows"],
    ["31", "rows"],
  ] as const)("total %j shows %s", (total, shows) => expect(collectedListShows(total)).toBe(shows));
});

describe("CollectedList", () => {
  it("pages on while fewer rows than the total are loaded, one load-more at a time, and then asks nothing", async () => {
    const back = manual();
    const list = new CollectedList<string>({ fetch: back.fetch, hudFor: () => null });
    // Not awaited, because this promise ends only after the answer below is released.
    void list.reload("open");
    back.asked[0]!.resolve({ total: 31, items: rows(1, 30) });
    await settle();
    const a = list.loadMore();
    const b = list.loadMore();
    expect(a).toBe(b);
    expect(back.asked.map((x) => x.page)).toEqual([1, 2]);
    back.asked[1]!.resolve({ total: 31, items: rows(2, 1) });
    await a;
    expect(list.items).toHaveLength(31);
    expect(list.pageIndex).toBe(2);
    // With 31 of 31 rows loaded there is nothing more, so this resolves at once without a request.
    await list.loadMore();
    expect(back.asked).toHaveLength(2);
  });

  it("a later page without rows ends paging, whatever the total says, until a pull-down starts again", async () => {
    const back = manual();
    const list = new CollectedList<string>({ fetch: back.fetch, hudFor: () => null });
    void list.reload("open");
    back.asked[0]!.resolve({ total: 45, items: rows(1, 30) });
    await settle();
    const more = list.loadMore();
    back.asked[1]!.resolve({ total: 45, items: [] });
    await more;
    // Only 30 of 45 rows are loaded, yet the empty page 2 has ended paging, so no third request
    // goes out.
    void list.loadMore();
    expect(back.asked.map((x) => x.page)).toEqual([1, 2]);
    void list.reload("pull");
    back.asked[2]!.resolve({ total: 45, items: rows(1, 30) });
    await settle();
    void list.loadMore();
    expect(back.asked.map((x) => x.page)).toEqual([1, 2, 1, 2]);
  });

  it("keeps the page counter, the rows and the total when a page fails, and asks for that page again", async () => {
    const back = manual();
    const list = new CollectedList<string>({ fetch: back.fetch, hudFor: () => null });
    void list.reload("open");
    back.asked[0]!.resolve({ total: 45, items: rows(1, 30) });
    await settle();
    const more = list.loadMore();
    back.asked[1]!.reject(new Error("offline"));
    await more;
    expect([list.pageIndex, list.items.length, list.total]).toEqual([1, 30, "45"]);
    // The failed load has cleared its in-flight marker and left the counter at 1, so page 2 is
    // asked for again.
    void list.loadMore();
    expect(back.asked[2]!.page).toBe(2);
  });

  it("drops the late answer of a load that a pull-down or an event superseded", async () => {
    const back = manual();
    const list = new CollectedList<string>({ fetch: back.fetch, hudFor: () => null });
    void list.reload("open");
    back.asked[0]!.resolve({ total: 90, items: rows(1, 30) });
    await settle();
    void list.loadMore();
    void list.reload("event");
    back.asked[2]!.resolve({ total: 30, items: rows(9, 30) });
    await settle();
    // This page 2 belongs to the generation before the event, so its rows must not be appended to
    // the new list.
    back.asked[1]!.resolve({ total: 90, items: rows(2, 30) });
    await settle();
    expect(list.items).toEqual(rows(9, 30));
    expect([list.pageIndex, list.total]).toEqual([1, "30"]);
  });

  it("a reply without a data block leaves the total absent; a later one sets it", async () => {
    const back = manual();
    const list = new CollectedList<string>({ fetch: back.fetch, hudFor: () => null });
    void list.reload("open");
    back.asked[0]!.resolve({ total: null, items: [] });
    await settle();
    expect(list.shows).toBe("nothing");
    void list.reload("pull");
    // A null total is stored as undefined and shows nothing, while 0 becomes "0" and shows the
    // hint.
    back.asked[1]!.resolve({ total: 0, items: [] });
    await settle();
    expect(list.shows).toBe("empty");
  });

  it("hides the indicator once the last load that showed it ends, also when it was superseded, and on dispose", async () => {
    const back = manual();
    const hud = HudController();
    // Both reasons share one HUD, so its count reaches 2 and the indicator must outlast the first
    // load to end.
    const list = new CollectedList<string>({ fetch: back.fetch, hudFor: (reason) => (reason === "open" || reason === "event" ? hud : null) });
    void list.reload("open");
    void list.reload("event");
    expect(hud.value).not.toBeNull();
    // This answer is stale and its row is dropped, but its end still lowers the count from 2 to 1.
    back.asked[0]!.resolve({ total: 1, items: ["a"] });
    await settle();
    expect(hud.value).not.toBeNull();
    back.asked[1]!.reject(new Error("offline"));
    await settle();
    expect(hud.value).toBeNull();
    void list.reload("open");
    // Disposal hides the indicator without waiting for the request; the late answer then finds no
    // HUD entry and changes no rows.
    list.dispose();
    expect(hud.value).toBeNull();
    back.asked[2]!.resolve({ total: 5, items: rows(1, 5) });
    await settle();
    expect(list.items).toEqual([]);
  });
});
