import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, designScale, expectCutTitles, expectPoints, hudLoading, shot, touchSwipe, logInNewMember, onTop, openShellPastAgreement, restingBox, topPath } from "./support";

// The browsing histories of a member of this test alone: the posts viewed, with likes that both
// tabs share, and the brokers viewed, removed by swiping a row.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const mark = "histories-spec";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });


async function openHistory(page: Page): Promise<Locator> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-history").click();
  const view = await onTop(page, "/qor/my_browser_history_page");
  await expect(view.getByTestId("post-list-history-business")).toHaveAttribute("data-status", "shown");
  return view;
}

test("History opens Tracks; a tall cover is cut at 4/3; a like of the post in both tabs turns both hearts and stays; a failing like returns with its message", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  let view = await openHistory(page);
  await expect(view.getByText("Tracks", { exact: true })).toBeVisible();
  await expect(view.getByTestId("history-tab-0")).toHaveText("Business");
  await expect(view.getByTestId("history-tab-1")).toHaveText("Posts");
  const business = view.getByTestId("post-list-history-business");

  // Covers keep their picture's ratio up to 4/3 of their width.
  const covers = await business.getByTestId("post-cover").evaluateAll((els) =>
    els.map((el) => {
      const [w, h] = (el.getAttribute("data-natural") ?? "0x0").split("x").map(Number);
      const r = el.getBoundingClientRect();
      return { w: w!, h: h!, width: r.width, height: r.height };
    }),
  );
  const tall = covers.find((c) => c.w > 0 && c.h / c.w > 4 / 3);
  expect(tall).toBeDefined();
  expect(Math.abs(tall!.height - Math.floor((Math.ceil((390 - 15) / 2) + 0.5) * (4 / 3)))).toBeLessThanOrEqual(1);
  await shot(page, "history-business");
  // Scrolled to its end, the grid shows the bottom of its lowest card above the screen's end. The
  // end brings the list's next page, which grows the grid below the view: each look scrolls to
  // the end the grid has then.
  await expect
    .poll(() =>
      business.getByTestId("post-list-history-business-scroll").evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return Math.max(...[...el.querySelectorAll("[data-testid=post-card]")].map((c) => c.getBoundingClientRect().bottom)) <= innerHeight + 0.5;
      }),
    )
    .toBe(true);

  // The newest post of the history was seen from both tabs.
  await view.getByTestId("history-tab-1").click();
  const posts = view.getByTestId("post-list-history-posts");
  await expect(posts).toHaveAttribute("data-status", "shown");
  const shared = await posts.getByTestId("post-card").first().getAttribute("data-post-id");
  const inPosts = posts.locator(`[data-testid=post-card][data-post-id="${shared}"]`);
  const inBusiness = business.locator(`[data-testid=post-card][data-post-id="${shared}"]`);
  await expect(inBusiness).toHaveCount(1);
  await expect(inPosts).toHaveAttribute("data-liked", "false");
  await inPosts.getByTestId("post-heart").click();
  await expect(inPosts).toHaveAttribute("data-liked", "true");
  await expect(inBusiness).toHaveAttribute("data-liked", "true");
  await shot(page, "history-posts-liked");

  // Reopened, the back end's answer says liked too.
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/index");
  view = await openHistory(page);
  await view.getByTestId("history-tab-1").click();
  const again = view.getByTestId("post-list-history-posts").locator(`[data-testid=post-card][data-post-id="${shared}"]`);
  await expect(again).toHaveAttribute("data-liked", "true");

  // A refused like shows the network message and puts the heart back in both tabs.
  const fail = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestcommunity$postsapplaudorforwardv2", userAgentMark: mark } } });
  expect(fail.ok()).toBe(true);
  await again.getByTestId("post-heart").click();
  await expect(page.getByText("Failed to connect the Network,please check the internet.")).toBeVisible();
  await expect(again).toHaveAttribute("data-liked", "true");
  await shot(page, "history-like-failed");
  await view.getByTestId("history-tab-0").click();
  await expect(view.getByTestId("post-list-history-business").locator(`[data-testid=post-card][data-post-id="${shared}"]`)).toHaveAttribute("data-liked", "true");
  expect(errors).toEqual([]);
});

test("a guest's heart opens the login and changes nothing", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  // The page stays while the member leaves; the next tap is a guest's.
  const view = await openHistory(page);
  await page.evaluate(() => window.__kestUser!.logout());
  const card = view.getByTestId("post-list-history-business").getByTestId("post-card").first();
  const before = await card.getAttribute("data-liked");
  await card.getByTestId("post-heart").click();
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
  await page.evaluate(() => window.__kest!.pop());
  await expect(card).toHaveAttribute("data-liked", before!);
  expect(errors).toEqual([]);
});

test("the broker history: a swiped row shows Delete and swiping another closes it; Delete removes the broker; deleting the last says No data", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request, { brokerHistory: 3 });
  await page.evaluate(() => void window.__kest!.push("/qor/mybrowse"));
  const view = await onTop(page, "/qor/mybrowse");
  await expect(view.getByText("Tracks", { exact: true })).toBeVisible();
  const rows = view.getByTestId("swipe-row");
  await expect(rows).toHaveCount(3);
  // The swipes are aimed at the rows' boxes, which move while the page still slides in.
  await restingBox(view);

  // A removal shows the page's loading indicator until the list has loaded again, and the
  // indicator takes every touch over the page while it shows or fades out.
  // Every indicator layer counts, the page's and the app's: any of them still showing takes the touches.
  const indicatorGone = async () => {
    await expect(hudLoading(page)).toHaveCount(0);
    await expect.poll(() => page.getByTestId("hud-fade").evaluateAll((els) => els.every((el) => getComputedStyle(el).opacity === "0"))).toBe(true);
  };
  const swipe = async (row: Locator) => {
    const box = (await row.boundingBox())!;
    await touchSwipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.3, y: box.y + box.height / 2 });
    await expect(row).toHaveAttribute("data-open", "true");
  };
  await swipe(rows.nth(0));
  await expect(rows.nth(0)).toHaveAttribute("data-open", "true");
  await expect(rows.nth(0).getByTestId("swipe-row-action")).toHaveText("Delete");
  await shot(page, "mybrowse-swiped");
  await swipe(rows.nth(1));
  await expect(rows.nth(1)).toHaveAttribute("data-open", "true");
  await expect(rows.nth(0)).toHaveAttribute("data-open", "false");

  // A tap elsewhere only closes the open row.
  await rows.nth(2).getByTestId("search-trade-item").tap();
  await expect(rows.nth(1)).toHaveAttribute("data-open", "false");
  expect(await topPath(page)).toBe("/qor/mybrowse");

  // A refused removal keeps the rows and takes the indicator down.
  const fail = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqor$userhistorybrowsedelete", userAgentMark: mark } } });
  expect(fail.ok()).toBe(true);
  await swipe(rows.nth(1));
  // The indicator comes with the tap's request: it is gone once that request has had its answer.
  const refused = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("kestqor$userhistorybrowsedelete"));
  await rows.nth(1).getByTestId("swipe-row-action").tap();
  await refused;
  await indicatorGone();
  await expect(rows).toHaveCount(3);

  await swipe(rows.nth(1));
  const second = await rows.nth(1).locator("[data-code]").first().getAttribute("data-code");
  await rows.nth(1).getByTestId("swipe-row-action").tap();
  await expect(rows).toHaveCount(2);
  await expect(view.locator(`[data-code="${second}"]`)).toHaveCount(0);
  await indicatorGone();
  for (let left = 2; left > 0; left--) {
    await swipe(rows.nth(0));
    await rows.nth(0).getByTestId("swipe-row-action").tap();
    await expect(rows).toHaveCount(left - 1);
    await indicatorGone();
  }
  await expect(view.getByText("No data")).toBeVisible();
  await shot(page, "mybrowse-empty");
  expect(errors).toEqual([]);
});

test.describe("with the broker history failing once", () => {
  const failMark = "histories-spec-failing";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });

  test("the broker history whose first load does not arrive shows nothing below its bar, and a pull-down brings the brokers", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShellPastAgreement(page);
    await logInNewMember(page, request, { brokerHistory: 2 });
    const fail = await request.post("/__devserver/control", { data: { kind: "outerCode", payload: { route: "kestqor$historybrowselist", userAgentMark: failMark } } });
    expect(fail.ok()).toBe(true);
    await page.evaluate(() => void window.__kest!.push("/qor/mybrowse"));
    const view = await onTop(page, "/qor/mybrowse");
    const failed = view.getByTestId("my-browse-failed");
    await expect(failed).toBeVisible();
    // Nothing below the bar: no hint, no button, no row.
    await expect(view.getByText("Reload", { exact: true })).toHaveCount(0);
    await expect(view.getByText("No data", { exact: true })).toHaveCount(0);
    await expect(view.getByTestId("swipe-row")).toHaveCount(0);
    expect(await failed.evaluate((el) => (el.textContent ?? "").trim())).toBe("");
    // The page has slid in once it stands at the screen's left edge.
    await expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);
    await shot(page, "mybrowse-failed");
    const at = (await failed.boundingBox())!;
    await touchSwipe(page, { x: at.x + at.width / 2, y: at.y + 20 }, { x: at.x + at.width / 2, y: at.y + 300 });
    await expect(view.getByTestId("swipe-row")).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("a row slides towards the right to show Delete at its left, the reading direction's end", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShellPastAgreement(page);
    await logInNewMember(page, request, { brokerHistory: 2, postHistory: { 1: 6, 2: 6 } });
    await page.evaluate(() => void window.__kest!.push("/qor/mybrowse"));
    const view = await onTop(page, "/qor/mybrowse");
    expect(await view.evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
    const row = view.getByTestId("swipe-row").first();
    // The swipe is aimed at the row's box, and the action's edge compared with it, once the page
    // has slid in.
    await restingBox(view);
    const box = (await row.boundingBox())!;
    await touchSwipe(page, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.7, y: box.y + box.height / 2 });
    await expect(row).toHaveAttribute("data-open", "true");
    const action = (await row.getByTestId("swipe-row-action").boundingBox())!;
    expect(action.x).toBeLessThan(box.x + 1);
    await shot(page, "mybrowse-swiped-ar");

    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/index");
    await page.evaluate(() => void window.__kest!.push("/qor/my_browser_history_page"));
    const history = await onTop(page, "/qor/my_browser_history_page");
    await expect(history.getByTestId("post-list-history-business")).toHaveAttribute("data-status", "shown");
    // The author's badge sits at the avatar's lower right in either reading direction.
    const avatar = history.getByTestId("post-avatar").filter({ has: page.getByTestId("post-vip-badge") }).first();
    await expect(avatar).toBeVisible();
    // Both boxes are read in one look, so that the page's slide moves them together.
    const beyond = await avatar.evaluate((el) => {
      const [a, b] = [el.getBoundingClientRect(), el.querySelector("[data-testid=post-vip-badge]")!.getBoundingClientRect()];
      return { right: b.right - a.right, bottom: b.bottom - a.bottom };
    });
    expect(beyond.right).toBeGreaterThan(0);
    expect(beyond.bottom).toBeGreaterThan(0);
    // The page's content slides inside its box: the shot and the measures wait for the list to rest.
    await restingBox(history.getByTestId("post-list-history-business"));
    await shot(page, "history-ar");
    // A title cut at two lines keeps its lines at the card's start, the right, a Latin one's too,
    // its ellipsis inside its box; the title's box stands 8 points in from the card's right.
    await expectCutTitles(page, history.getByTestId("post-list-history-business"), 2, 8);
    expect(errors).toEqual([]);
  });
});

/**
 * The largest difference, in any colour channel, between the end quarter of each closed row's
 * bottom edge (where its hidden action lies) and its start half, read from the screen at device
 * pixels: 0 where nothing of the action shows through.
 */
async function tintOverActions(page: Page, rows: Locator, rtl: boolean): Promise<number[]> {
  const out: number[] = [];
  for (const row of await rows.all()) {
    if ((await row.getAttribute("data-open")) !== "false" || (await row.getByTestId("search-trade-divider").count()) === 0) continue;
    const box = (await row.boundingBox())!;
    if (box.y + box.height + 2 > page.viewportSize()!.height) break;
    const clip = { x: box.x, y: box.y + box.height - 2, width: box.width, height: 3 };
    const data = await clipPixels(page, clip, "device");
    const w = Math.round(clip.width * 3);
    const lines = data.length / 4 / w;
    let worst = 0;
    for (let y = 0; y < lines; y++) {
      const mean = (from: number, to: number) => {
        const sum = [0, 0, 0];
        for (let x = Math.round(from * w); x < Math.round(to * w); x++) for (let c = 0; c < 3; c++) sum[c]! += data[(y * w + x) * 4 + c]!;
        return sum.map((s) => s / (Math.round(to * w) - Math.round(from * w)));
      };
      const [action, start] = rtl ? [mean(0.03, 0.22), mean(0.55, 0.97)] : [mean(0.78, 0.97), mean(0.03, 0.45)];
      worst = Math.max(worst, ...action.map((v, c) => Math.abs(v - start[c]!)));
    }
    out.push(Math.round(worst));
  }
  return out;
}

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(locale, () => {
    test.use({ locale });

    test("the broker history's closed rows show nothing of Delete, and a folded tag row is as high as its chips' line, 6 above and 14 below, the arrow within", async ({ page, request }) => {
      const errors = collectErrors(page);
      await openShellPastAgreement(page);
      await logInNewMember(page, request, { brokerHistory: 8 });
      await page.evaluate(() => void window.__kest!.push("/qor/mybrowse"));
      const view = await onTop(page, "/qor/mybrowse");
      const rows = view.getByTestId("swipe-row");
      await expect(rows.first()).toBeVisible();
      await restingBox(view);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const rtl = locale.startsWith("ar");

      // Nothing red along the dividers over the actions of the closed rows.
      const tints = await tintOverActions(page, rows, rtl);
      expect(tints.length).toBeGreaterThan(2);
      expect(tints.filter((t) => t > 2)).toEqual([]);

      // Folded tag rows: the chips' line with its room is the row; the arrow's box stays inside it.
      const folding = view.getByTestId("rank-tags").filter({ has: page.getByTestId("rank-tags-tap") });
      await expect(folding.first()).toBeVisible();
      const fitting = view.getByTestId("rank-tags").filter({ hasNot: page.getByTestId("rank-tags-tap") });
      for (const tags of (await folding.all()).slice(0, 3)) {
        const [row, chip, arrow] = [await designBox(tags), await designBox(tags.locator("[data-tag]").first()), await designBox(tags.getByRole("button"))];
        await expectPoints(page, { above: chip.top - row.top, below: row.bottom - chip.bottom, arrowBelow: Math.min(0, row.bottom - arrow.bottom) }, { above: 6, below: 14, arrowBelow: 0 });
      }
      if ((await fitting.count()) > 0) {
        // As high as a row whose labels all fit, to within the folded chips' taller line.
        const [folded, one] = [await designBox(folding.first()), await designBox(fitting.first())];
        expect(Math.abs(folded.height - one.height)).toBeLessThan(2);
      }
      await shot(page, `mybrowse-rows-${locale}`);

      // Unfolded, the room stays the chips' own: 6 above the first line, 14 below the last.
      await folding.first().getByTestId("rank-tags-tap").tap();
      const open = view.locator("[data-testid=rank-tags][data-expanded=true]");
      await expect(open).toHaveCount(1);
      const [row, chips] = [await designBox(open), await open.locator("[data-tag]").evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))];
      const scale = await designScale(page);
      await expectPoints(page, { above: Math.min(...chips.map((c) => c.top)) / scale - row.top, below: row.bottom - Math.max(...chips.map((c) => c.bottom)) / scale }, { above: 6, below: 14 });
      expect(await topPath(page)).toBe("/qor/mybrowse");
      expect(errors).toEqual([]);
    });
  });
}
