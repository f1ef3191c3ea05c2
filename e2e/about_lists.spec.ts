import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, openApp, pictureLoaded, settled, shot, switchToArabic, push } from "./support";

// The version notes and the brand events: paged lists of 30, pulled up to the end.

const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

function routesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) sent.push(...(r.headers()["routes"] ?? "").split(","));
  });
  return sent;
}

type FoldFrame = { fold: number; height: number };
type Sampled = HTMLElement & { foldFrames?: Promise<FoldFrame[]> };

/**
 * Starts reading the fold of `row`'s notes and the height they take, frame by frame from the
 * next tap until they are folded away or stand whole; the answer gives the frames read.
 */
async function foldFrames(row: Locator, until: "folded" | "unfolded"): Promise<() => Promise<FoldFrame[]>> {
  await row.evaluate((el: Sampled, end) => {
    el.foldFrames = new Promise<FoldFrame[]>((resolve) => {
      const frames: FoldFrame[] = [];
      let tapped = false;
      el.querySelector("[data-testid=version-row-header]")!.addEventListener("click", () => (tapped = true), { once: true });
      const step = (): void => {
        const box = el.querySelector("[data-testid=version-row-fold]");
        if (tapped) {
          if (!box) return resolve(frames);
          frames.push({ fold: Number(box.getAttribute("data-fold")), height: box.getBoundingClientRect().height });
          if (end === "unfolded" && frames.at(-1)!.fold === 1) return resolve(frames);
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }, until);
  return () => row.evaluate((el: Sampled) => el.foldFrames!);
}

/** Every frame shows its fold's share of the whole height, within a pixel, and the fold moves one way. */
function expectShares(frames: readonly FoldFrame[], whole: number): void {
  expect(frames.length).toBeGreaterThan(2);
  const off = frames.filter((f) => Math.abs(f.height - f.fold * whole) > 1);
  expect(off).toEqual([]);
  const way = Math.sign(frames.at(-1)!.fold - frames[0]!.fold);
  expect(frames.filter((f, i) => i > 0 && Math.sign(f.fold - frames[i - 1]!.fold) === -way)).toEqual([]);
}

test("the version notes open with the first row unfolded, fold away, and stop paging after an empty page", async ({ page }) => {
  const errors = collectErrors(page);
  const sent = routesSent(page);
  await openApp(page);
  await push(page, "/qor/version");
  const view = pageOf(page, "/qor/version");
  await expect(view.getByText("What's New")).toBeVisible();
  const rows = view.getByTestId("version-row");
  await expect(rows).toHaveCount(30);
  await expect(rows.first()).toHaveAttribute("data-expanded", "true");
  await expect(view.getByTestId("version-row-children")).toHaveCount(1);
  await expect(rows.nth(1)).toHaveAttribute("data-expanded", "false");
  // The subtitle sits right under the title.
  const [title, subtitle] = await rows.first().getByTestId("version-row-texts").evaluate((e) => [...e.children].map((c) => c.getBoundingClientRect()));
  expect(Math.abs(subtitle!.top - title!.bottom)).toBeLessThan(0.5);
  // The 12-point fold mark 16 + 4 in from the end; the notes box 16 in from each side.
  await settled(page, "version-page");
  const mark = await designBox(rows.first().getByTestId("version-row-mark"));
  const box = await designBox(rows.first().getByTestId("version-row-children").locator(":scope > *").first());
  await expectPoints(page, { mark: mark.width, markEnd: 375 - mark.right, boxLeft: box.left, boxRight: 375 - box.right }, { mark: 12, markEnd: 20, boxLeft: 16, boxRight: 16 });
  await shot(page, "version-notes");

  // Folding: the notes shrink away, margins and all, showing in every frame the share the fold
  // gives of their whole height, and are no longer laid out once it is 0.
  const whole = (await rows.first().getByTestId("version-row-fold").boundingBox())!.height;
  const folding = await foldFrames(rows.first(), "folded");
  await rows.first().getByTestId("version-row-header").click();
  const folded = await folding();
  await expect(rows.first()).toHaveAttribute("data-expanded", "false");
  await expect(view.getByTestId("version-row-children")).toHaveCount(0);
  expect(whole).toBeGreaterThan(0);
  expectShares(folded, whole);
  const unfolding = await foldFrames(rows.nth(2), "unfolded");
  await rows.nth(2).getByTestId("version-row-header").click();
  const unfolded = await unfolding();
  await expect(rows.nth(2).getByTestId("version-row-children")).toBeVisible();
  expectShares(unfolded, unfolded.at(-1)!.height);

  const list = view.getByTestId("version-list");
  await pullUp(list);
  await expect(rows).toHaveCount(45);
  await pullUp(list);
  await expect.poll(() => sent.filter((r) => r === "contact$editionlist").length).toBe(3);
  await pullUp(list);
  // The empty third page ended the paging: the end of the list asks for nothing more.
  await page.waitForTimeout(400);
  expect(sent.filter((r) => r === "contact$editionlist")).toHaveLength(3);
  await expect(rows).toHaveCount(45);
  expect(errors).toEqual([]);
});

test("the brand events show a time line whose entries play their video full screen", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/qor/about");
  const view = pageOf(page, "/qor/about");
  await expect(view.getByText("Brand Event")).toBeVisible();
  const events = view.getByTestId("brand-event");
  await expect(events).toHaveCount(30);
  await expect(view.getByTestId("brand-event-line")).toHaveCount(29);
  // The line runs over its entry's whole height, so that the entries join into one time line.
  const first = (await events.first().boundingBox())!;
  const line = (await view.getByTestId("brand-event-line").first().boundingBox())!;
  expect(Math.abs(line.y - first.y)).toBeLessThan(0.5);
  expect(Math.abs(line.height - first.height)).toBeLessThan(0.5);
  await shot(page, "brand-events");
  await pullUp(view.getByTestId("brand-event-list"));
  await expect(events).toHaveCount(40);
  // The last entry has no line below it.
  await expect(view.getByTestId("brand-event-line")).toHaveCount(39);
  await events.first().click();
  await expect(page.locator("video")).toBeVisible();
  await shot(page, "brand-event-video");
  expect(errors).toEqual([]);
});

test("in Arabic the time line and the about rows run from the right", async ({ page }) => {
  await openApp(page);
  await switchToArabic(page);
  await push(page, "/qor/about");
  const view = pageOf(page, "/qor/about");
  await expect(view.getByTestId("brand-event")).toHaveCount(30);
  // Measured once the page has slid in: the boxes are read one after another.
  await settled(page, "brand-event-page");
  const line = (await view.getByTestId("brand-event-line").first().boundingBox())!;
  const card = (await view.getByTestId("brand-event").first().boundingBox())!;
  expect(line.x).toBeGreaterThan(card.x + card.width / 2);
  // The clock of the time row sits on the line, inside the screen.
  const clock = (await view.getByTestId("brand-event").first().locator("img").first().boundingBox())!;
  expect(clock.x + clock.width).toBeLessThanOrEqual(card.x + card.width);
  expect(Math.abs(clock.x + clock.width / 2 - line.x)).toBeLessThan(10);
  // The cover is the screen less 70 wide and 171/304 of that high, its play mark 44; the line 12 in from the right.
  const pictures = view.getByTestId("brand-event").first().locator("img");
  // Read once the cover has come: until then its placeholder's mark stands between it and the play mark.
  await expect.poll(() => pictureLoaded(pictures.nth(1))).toBe(true);
  const cover = await designBox(pictures.nth(1));
  const play = await designBox(pictures.nth(2));
  const stroke = await designBox(view.getByTestId("brand-event-line").first());
  await expectPoints(page, { width: cover.width, height: cover.height, play: play.width, line: 375 - stroke.right, clock: (await designBox(pictures.first())).width }, { width: 305, height: (305 * 171) / 304, play: 44, line: 12, clock: 14 });
  await shot(page, "brand-events-ar");
  await push(page, "/qor/guanyu-page");
  await expect(pageOf(page, "/qor/guanyu-page").getByTestId("guanyu-version-trailing")).toHaveText(/v\d/);
  await settled(page, "guanyu-page");
  await shot(page, "about-page-ar");
});
