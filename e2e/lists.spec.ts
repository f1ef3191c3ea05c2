/*
 * Drives the app's list gallery and its timing page in a real browser, with query parameters
 * choosing the delay and the failing or empty scenario. Most tests open the gallery through one
 * helper, act on the list by touch, scroll or click, then read the line that gives the pages asked
 * for, the row count and the state. That line is the evidence for what was requested: a repeated
 * request shows as a repeated page number. Scrolls and drags wait for the preceding load to show
 * there first, because the end of the list moves as rows arrive.
 */
import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

async function openLists(page: Page, query = ""): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  // The push has to land on a stack that already holds its one start page; pushing earlier would
  // find no `__kest`, or a stack still being set up.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate((q) => void window.__kest!.push(`/__gallery/lists${q}`), query);
  await expect(page.getByTestId("gallery-lists")).toBeVisible();
  // Visibility alone passes while the page is still moving in. Waiting for its left edge to round
  // to 0 keeps later drags, which use fixed screen coordinates, from starting on a moving page.
  await expect.poll(() => page.getByTestId("gallery-lists").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

const lists = (page: Page): Locator => page.getByTestId("gallery-lists");
const asked = (page: Page): Locator => page.getByTestId("list-asked");
const scroller = (page: Page): Locator => lists(page).locator("[data-adapted-list]");
const header = (page: Page): Locator => lists(page).locator("[data-refresher-header-content]");

/** A one-finger drag by real touch events, as a phone sends them. */
async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 12, hold?: () => Promise<void>): Promise<void> {
  // Both points share one x, so the drag is purely vertical. The moves are evenly spaced: 200 to
  // 520 in 16 steps sends 220, 240 and so on up to 520, which the last step hits exactly.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  }
  // Runs with the finger still down at `toY`, the only moment when the pulled but unreleased
  // header can be checked.
  await hold?.();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("pulling the list down past the trigger distance refreshes it; a short pull does not", async ({ page }) => {
  const errors = collectErrors(page);
  await openLists(page, "?delay=600");
  await expect(lists(page).getByText("Broker 1", { exact: true })).toBeVisible();
  // Waiting for "done" matters here: a pull made during the first load could not be told apart
  // from that load.
  await expect(asked(page)).toContainText("Pages asked: 1 · 20 rows · done");
  const cdp = await page.context().newCDPSession(page);

  // A short pull stays under the trigger: the header closes again and nothing is asked.
  await touchDrag(cdp, 195, 250, 280, 6);
  await page.waitForTimeout(400);
  // The dot after the 1 is part of the check: a second request would read "1, 1 ·", which does not
  // contain this text.
  await expect(asked(page)).toContainText("Pages asked: 1 ·");

  // This pull covers 320 pixels against 30 for the short one. The status is checked before the
  // finger lifts, since lifting it is what turns "canRefresh" into "refreshing".
  await touchDrag(cdp, 195, 200, 520, 16, async () => {
    await expect(header(page)).toHaveAttribute("data-status", "canRefresh");
    // Past a third of the timeline the ring has risen to the centre of its box.
    expect(Number(await header(page).getAttribute("data-progress"))).toBeCloseTo(1 / 3, 3);
    await shot(page, "lists-pulled");
  });
  await expect(header(page)).toHaveAttribute("data-status", "refreshing");
  await shot(page, "lists-refreshing");
  // A refresh asks for page 1 again and replaces the rows: the count stays at 20, where appending
  // would give 40.
  await expect(asked(page)).toContainText("Pages asked: 1, 1 · 20 rows · done");
  await expect(lists(page).getByText("Reloaded 1 time(s)")).toBeVisible();
  // After the completion phase the header closes and the rows are back at the top.
  await expect(header(page)).toHaveAttribute("data-status", "idle", { timeout: 3000 });
  await expect.poll(() => lists(page).locator("[data-row='1']").evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(200);
  expect(errors).toEqual([]);
});

test("scrolling to the end loads the next page once; an empty page ends paging", async ({ page }) => {
  await openLists(page, "?delay=1200");
  await expect(asked(page)).toContainText("Pages asked: 1 · 20 rows");
  // The height is read anew on every call, so after 20 more rows the same helper goes to the new
  // end.
  const toEnd = (): Promise<void> => scroller(page).evaluate((el) => void el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect(lists(page).locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "loading");
  // Scrolling about at the end while the page is on its way asks nothing more.
  await scroller(page).evaluate((el) => el.scrollBy({ top: -30 }));
  await toEnd();
  // The page number appears as soon as the request is made, while the count is still 20. This is
  // the state in which a duplicate request would show as "1, 2, 2".
  await expect(asked(page)).toContainText("Pages asked: 1, 2 · 20 rows");
  await shot(page, "lists-loading-more");
  await expect(asked(page)).toContainText("Pages asked: 1, 2 · 40 rows");
  // A pause longer than the 1200 delay in the query, so that a late extra request would have had
  // time to change the line.
  await page.waitForTimeout(1500);
  await expect(asked(page)).toContainText("Pages asked: 1, 2 · 40 rows");
  // The first row of page 2 follows the last of page 1.
  await expect(lists(page).locator("[data-row='21']")).toBeAttached();

  // Page 3 is the last full one; page 4 comes back empty and ends paging.
  await toEnd();
  await expect(asked(page)).toContainText("Pages asked: 1, 2, 3 · 60 rows");
  await toEnd();
  await expect(asked(page)).toContainText("Pages asked: 1, 2, 3, 4 · 60 rows");
  // Here the whole footer must be gone, not merely idle: with paging ended there is nothing left
  // to load.
  await expect(lists(page).locator("[data-refresher-footer]")).toHaveCount(0);
  await toEnd();
  await page.waitForTimeout(1500);
  await expect(asked(page)).toContainText("Pages asked: 1, 2, 3, 4 · 60 rows");
  // Only the rows near the viewport are built.
  expect(await lists(page).locator("[data-row]").count()).toBeLessThan(30);
  await shot(page, "lists-end");
});

test("a failed load-more keeps the rows and is not asked again until the user scrolls to the end again", async ({ page }) => {
  await openLists(page, "?scenario=fail-more&delay=300");
  await expect(asked(page)).toContainText("Pages asked: 1 · 20 rows · done");
  const toEnd = (): Promise<void> => scroller(page).evaluate((el) => void el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect(asked(page)).toContainText("Pages asked: 1, 2 · 20 rows · done");
  await expect(lists(page).locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "idle");
  // The list stays at its end during this pause, so a footer that retried on its own would add
  // another 2.
  await page.waitForTimeout(1000);
  await expect(asked(page)).toContainText("Pages asked: 1, 2 · 20 rows · done");
  // Moving away first is necessary: scrolling to the position the list already holds produces no
  // scroll event, so the second `toEnd` would do nothing.
  await scroller(page).evaluate((el) => el.scrollBy({ top: -200 }));
  await toEnd();
  // The failed page is asked for again under the same number, so no rows are skipped: 20 from page
  // 1 and 20 from the retried page 2.
  await expect(asked(page)).toContainText("Pages asked: 1, 2, 2 · 40 rows · done");
});

test("a failed first load shows the error hint, and its reload button loads the list", async ({ page }) => {
  // The long delay keeps the progress indicator up long enough to be seen, both on the first load
  // and after the reload button.
  await openLists(page, "?scenario=fail-first&delay=1500");
  await expect(lists(page).getByRole("progressbar", { name: "loading" })).toBeVisible();
  const hint = lists(page).getByTestId("hint-view");
  await expect(hint.getByRole("button")).toBeVisible();
  await expect(asked(page)).toContainText("· error");
  await shot(page, "lists-error");
  await hint.getByRole("button").click();
  await expect(lists(page).getByRole("progressbar", { name: "loading" })).toBeVisible();
  await expect(lists(page).getByText("Broker 1", { exact: true })).toBeVisible();
  await expect(asked(page)).toContainText("Pages asked: 1, 1 · 20 rows · done");
});

test("a list with no rows shows the empty hint", async ({ page }) => {
  await openLists(page, "?scenario=empty&delay=100");
  await expect(lists(page).getByTestId("hint-view")).toBeVisible();
  await expect(asked(page)).toContainText("Pages asked: 1 · 0 rows · done");
  await shot(page, "lists-empty");
});

test("the kept-alive list tab keeps its place across a tab switch; the form tab closes the keyboard on a tap outside", async ({ page }) => {
  await openLists(page, "?delay=100");
  await expect(asked(page)).toContainText("20 rows");
  await scroller(page).evaluate((el) => void (el.scrollTop = 300));
  await lists(page).getByRole("tab", { name: "Notes" }).click();
  const note = lists(page).getByLabel("note");
  await note.fill("hello");
  await expect(note).toBeFocused();
  await lists(page).getByText("Tap outside the field to close the keyboard").click();
  await expect(note).not.toBeFocused();
  await shot(page, "lists-notes");
  await lists(page).getByRole("tab", { name: "Brokers" }).click();
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(300);
  // Together with the kept offset of 300, the single page number shows that the list was not
  // loaded again on return.
  await expect(asked(page)).toContainText("Pages asked: 1 · 20 rows");
  // The form was not kept: it starts empty again.
  await lists(page).getByRole("tab", { name: "Notes" }).click();
  await expect(lists(page).getByLabel("note")).toHaveValue("");
});

test("the timing page shows 10,000 rows: the adapted list builds only those on screen, the plain one all", async ({ page }) => {
  for (const mode of ["adapted", "plain"] as const) {
    // Loading the app afresh for each mode clears `__listBench`; otherwise the wait below would
    // pass at once on the adapted list's report while the plain one was being measured.
    await page.goto("/");
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    await page.evaluate((m) => void window.__kest!.push(`/__gallery/lists/bench?mode=${m}`), mode);
    await page.waitForFunction(() => window.__listBench !== undefined);
    const report = await page.evaluate(() => window.__listBench!);
    // Compared as one tuple, so a failure also shows which mode it came from.
    expect([report.mode, report.rows, report.readyAt >= report.laidOutAt]).toEqual([mode, 10_000, true]);
    const bench = page.getByTestId("gallery-list-bench");
    await expect(bench.getByText("Broker 1", { exact: true })).toBeVisible();
    // `count` does not wait for anything, so it relies on the visible first row above. The
    // anchored pattern counts only elements whose whole text is a broker's name, one for each
    // built row.
    const built = await bench.getByText(/^Broker \d+$/).count();
    if (mode === "adapted") expect(built).toBeLessThan(40);
    else expect(built).toBe(10_000);
    await shot(page, `lists-bench-${mode}`);
  }
});
