/*
 * Drives the list state through a hand-answered fetch and a fixed clock, so a test decides when
 * and in which order requests settle. The usual path is to start a call, settle its entry in
 * `pending` by index, then await the call; awaiting an unanswered request first would hang.
 * Indexes count requests in the order asked, whether they come from a first load, a later page, a
 * refresh or a retry. `asked` shows the cursors sent, while the list's own fields show which
 * answers were applied.
 */
import { describe, expect, it } from "vitest";
import { NewsFlashItemEntity } from "./entity/news_flash_item_entity";
import { ListDisplay, NewsFlashListState } from "./news_flash_list";

const flash = (newsId: number, newsTime: number) => NewsFlashItemEntity.from({ newsId, newsTime, newsTitle: `flash ${newsId}`, important: 0, newType: 1 });

/** A fetch whose answers the test hands out one by one, with the start times asked. */
function scripted() {
  const asked: number[] = [];
  const pending: { resolve: (rows: NewsFlashItemEntity[]) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (startTime: number) =>
    new Promise<readonly NewsFlashItemEntity[]>((resolve, reject) => {
      // A promise's executor runs at once, and the list reaches its fetch without awaiting
      // anything before it. So the entry in `pending` exists as soon as `start`, `loadMore`,
      // `refresh` or `retry` returns.
      asked.push(startTime);
      pending.push({ resolve, reject });
    });
  return { asked, pending, fetch };
}

/**
 * The 987 ms tell truncation from rounding: the cursor must be 1,766,000,000, where rounding would
 * give 1,766,000,001.
 */
const nowMs = 1_766_000_000_987;
const nowS = 1_766_000_000;

/** A list whose first page brought `first`. */
async function started(first: NewsFlashItemEntity[]) {
  const s = scripted();
  const list = new NewsFlashListState(s.fetch, () => nowMs);
  const loading = list.start();
  s.pending[0]!.resolve(first);
  await loading;
  return { s, list };
}

describe("NewsFlashListState", () => {
  it("asks from now in whole seconds, then from the last row's time, and appends every flash of the answer, a repeated one too", async () => {
    const { s, list } = await started([flash(3, nowS - 10), flash(2, nowS - 20)]);
    expect(list.display).toBe(ListDisplay.list);
    expect(list.badgeItem?.newsId).toBe(3);
    const more = list.loadMore();
    // The flash at the cursor's second comes again with the older ones.
    s.pending[1]!.resolve([flash(2, nowS - 20), flash(1, nowS - 30)]);
    await more;
    expect(s.asked).toEqual([nowS, nowS - 20]);
    expect(list.items.map((f) => f.newsId)).toEqual([3, 2, 2, 1]);
    expect(list.timeCursor).toBe(nowS - 30);
    expect(list.noMore).toBe(false);
  });

  it.each([
    ["a later page of flashes already listed goes on paging", [2], { rows: [3, 2, 2], noMore: false, asked: 3 }],
    ["an empty later page keeps the rows and ends the paging", [], { rows: [3, 2], noMore: true, asked: 2 }],
  ])("%s", async (_, ids, want) => {
    const { s, list } = await started([flash(3, nowS - 10), flash(2, nowS - 20)]);
    const more = list.loadMore();
    // Rows get the time of the last row already held, so the cursor stays at `nowS - 20` in both
    // cases.
    s.pending[1]!.resolve(ids.map((id) => flash(id, nowS - 20)));
    await more;
    expect([list.items.map((f) => f.newsId), list.display, list.timeCursor, list.noMore]).toEqual([want.rows, ListDisplay.list, nowS - 20, want.noMore]);
    expect(list.refresher.controller.footerStatus).toBe(want.noMore ? "noMore" : "idle");
    // Not awaited, since in the first case its request is never answered. A request is recorded
    // synchronously, so the count is 3 there; with `noMore` set the call returns before fetching
    // and it stays 2.
    void list.loadMore();
    expect(s.asked).toHaveLength(want.asked);
  });

  it("a refresh starts the paging over: after an ended paging and a failed refresh, a pull-up asks from the refresh's time and appends after the old rows", async () => {
    const { s, list } = await started([flash(3, nowS - 10), flash(2, nowS - 20)]);
    const more = list.loadMore();
    s.pending[1]!.resolve([]);
    await more;
    expect(list.noMore).toBe(true);
    const again = list.refresh();
    s.pending[2]!.reject(new Error("down"));
    await again;
    // The refresh sets the cursor to 0 and the request turns that into `nowS`; the failure leaves
    // it there.
    expect([list.pageNumber, list.timeCursor, list.noMore]).toEqual([1, nowS, false]);
    const older = list.loadMore();
    // This pull-up is page 2, so its row is appended even though it is newer than the rows kept.
    s.pending[3]!.resolve([flash(4, nowS - 5)]);
    await older;
    expect(s.asked).toEqual([nowS, nowS - 20, nowS, nowS]);
    expect(list.items.map((f) => f.newsId)).toEqual([3, 2, 4]);
  });

  it("a refresh drops the answer of a later page still on its way", async () => {
    const { s, list } = await started([flash(3, nowS - 10)]);
    const more = list.loadMore();
    const refreshed = list.refresh();
    s.pending[2]!.resolve([flash(5, nowS - 1), flash(4, nowS - 2)]);
    await refreshed;
    // The refresh raised the generation, so this answer is discarded. Applied, it would append
    // flash 1 and move the cursor to `nowS - 100`.
    s.pending[1]!.resolve([flash(1, nowS - 100)]);
    await more;
    expect(list.items.map((f) => f.newsId)).toEqual([5, 4]);
    expect(list.timeCursor).toBe(nowS - 2);
  });

  it("only one later page at a time", async () => {
    const { s, list } = await started([flash(3, nowS - 10)]);
    const more = list.loadMore();
    // Can be awaited with nothing answered: the running page makes it return before it fetches.
    await list.loadMore();
    expect(s.asked).toHaveLength(2);
    s.pending[1]!.resolve([flash(2, nowS - 20)]);
    await more;
  });

  it.each([
    ["an empty first answer", (p: ReturnType<typeof scripted>["pending"][number]) => p.resolve([]), ListDisplay.empty],
    ["a failed first request", (p: ReturnType<typeof scripted>["pending"][number]) => p.reject(new Error("down")), ListDisplay.failed],
  ])("%s shows the hint; its tap asks again with the same cursor", async (_, answer, shown) => {
    const s = scripted();
    const list = new NewsFlashListState(s.fetch, () => nowMs);
    const first = list.start();
    answer(s.pending[0]!);
    await first;
    expect(list.display).toBe(shown);
    const retried = list.retry();
    expect(list.hud.value).not.toBeNull();
    s.pending[1]!.resolve([flash(1, nowS - 5)]);
    await retried;
    // Neither an empty first answer nor a failure moves the cursor, so the retry reuses the one
    // set by the first request.
    expect(s.asked).toEqual([nowS, nowS]);
    expect(list.display).toBe(ListDisplay.list);
    expect(list.hud.value).toBeNull();
  });

  it("a failed refresh keeps the rows shown", async () => {
    const { s, list } = await started([flash(3, nowS - 10)]);
    const again = list.refresh();
    s.pending[1]!.reject(new Error("down"));
    await again;
    // A failure chooses the display by the rows held: with one row left it is the list, not the
    // failed hint.
    expect(list.display).toBe(ListDisplay.list);
    expect(list.items.map((f) => f.newsId)).toEqual([3]);
  });

  it("an answer after the list is gone changes nothing", async () => {
    const s = scripted();
    const list = new NewsFlashListState(s.fetch, () => nowMs);
    const first = list.start();
    list.dispose();
    s.pending[0]!.resolve([flash(3, nowS - 10)]);
    await first;
    expect(list.display).toBe(ListDisplay.nothing);
    expect(list.items).toEqual([]);
  });

  it("the badge follows the first laid-out row only when its day differs", async () => {
    const s = scripted();
    const list = new NewsFlashListState(s.fetch, () => nowMs);
    const day = 86_400;
    // Built from local date parts, because days are compared in local time. From noon, an hour
    // back stays on the same day.
    const noon = new Date(2026, 11, 20, 12, 0, 0).getTime() / 1000;
    const first = list.start();
    s.pending[0]!.resolve([flash(4, noon), flash(3, noon - 3600), flash(2, noon - day), flash(1, noon - day - 60)]);
    await first;
    // `layoutChanged` goes first, as `scrolled` reads the row it stored. Row 1 is at 11:00 on the
    // badge's day, so the badge stays.
    list.layoutChanged(1);
    list.scrolled();
    expect(list.badgeItem?.newsId).toBe(4);
    list.layoutChanged(2);
    list.scrolled();
    expect(list.badgeItem?.newsId).toBe(2);
    // Row 3 is a minute older than row 2 and shares its day, so the badge keeps flash 2.
    list.layoutChanged(3);
    list.scrolled();
    expect(list.badgeItem?.newsId).toBe(2);
  });
});
