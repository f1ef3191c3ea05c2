import { expect, test, type Locator, type Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium";
import { collectErrors, designBox, designScale, drawnLines, expectPoints, expectToast, failNextRoute, glyphBox, hudLoading, logInSeeded, onTop, openApp, openWalletHome, push, reshapeRecords, restingBox, shot, textStartShown, topPath, wheelToEnd } from "./support";

// The exhibition medals: the model of a member's only medal fetched at sign-in, the medal list
// and its pages, the 3D models of every kind, another member's medal and the medal-obtained pop-up.

const mark = "kest-medals-test";
test.use({
  permissions: ["clipboard-read", "clipboard-write"],
  userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`,
  // The 3D viewer draws with WebGL, which the test browser runs in software.
  launchOptions: { executablePath: findChromium(), args: ["--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-quic", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"] },
});

/** The requests of the medal models from now on. */
function modelFetches(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/media/medal/")) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

/** The medal-list page requests from now on, by their page index. */
function medalPagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on("request", (r) => {
    if (!r.url().includes("/invoke-v3/apiexpoticket$ticket_getmedal") || r.url().includes("detail")) return;
    const body = r.postDataJSON() as { pageIndex?: number; pageSize?: number } | null;
    if (body?.pageSize === 20) asked.push(Number(body.pageIndex));
  });
  return asked;
}

async function openMedalsEntry(page: Page): Promise<void> {
  const home = await openWalletHome(page);
  await home.getByTestId("wallet-home-entry-medals").tap();
}

/** The 3D medal of the page on top once it has settled. */
async function settledMedal(view: Locator, timeout = 20_000): Promise<string> {
  const medal = view.getByTestId("medal-3d");
  await expect(medal).toHaveAttribute("data-state", /^(shown|failed)$/, { timeout });
  return (await medal.getAttribute("data-state")) ?? "";
}

/** Taps the medal's button, then lays its share card, which is drawn only for its picture, over the page for a screenshot. */
async function shareCardShot(page: Page, detail: Locator, name: string): Promise<void> {
  await detail.getByTestId("medal-save").tap();
  const card = page.getByTestId("medal-share-card");
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId("medal-share-qr").locator("img")).toHaveCount(2);
  await expect.poll(() => card.locator("img").evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await card.evaluate((el) => {
    const holder = el.parentElement!;
    holder.style.left = "0";
    holder.style.zIndex = "100000";
  });
  await shot(page, name);
}

/** A global number far longer than a line. */
const longNumber = `#${"1234567890".repeat(5)}`;

/** Answers every medal's record with `longNumber` as its global number. */
const withLongNumbers = (page: Page): Promise<void> =>
  reshapeRecords(page, "apiexpoticket$ticket_getmedaldetail", (r) => {
    if (typeof r.nftId === "string") r.nftId = longNumber;
  });

/**
 * Checks that the medal's long global number wraps inside the page's margins of 24 pixels, every
 * letter in view, its label whole on the first line.
 */
async function expectNumberInside(page: Page, detail: Locator): Promise<void> {
  const number = detail.getByTestId("medal-number");
  await expect(number).toContainText(longNumber);
  await restingBox(number);
  const s = await designScale(page);
  const lines = await drawnLines(number);
  expect(lines.length).toBeGreaterThan(1);
  const margin = 24 / s;
  expect(lines.filter((l) => l.left < margin - 0.5 || l.right > 375 - margin + 0.5)).toEqual([]);
  expect(await drawnLines(number.locator("span").first())).toHaveLength(1);
}

/**
 * The twin list's one-line names (the first text of each cell cut with an ellipsis): those whose right or left stands past their cell's padding, those
 * cut without an ellipsis, and whether some name is cut at all.
 */
const cutNames = (list: Locator): Promise<{ past: string[]; cutWithoutEllipsis: string[]; cut: boolean }> =>
  list.getByTestId("nft-medal-cell").evaluateAll((cells) => {
    const names = cells.map((cell) => [cell, [...cell.querySelectorAll<HTMLElement>("span")].find((s) => getComputedStyle(s).textOverflow === "ellipsis")!] as const);
    const cut = names.filter(([, n]) => n.scrollWidth > n.clientWidth);
    return {
      past: names.filter(([c, n]) => n.getBoundingClientRect().right > c.getBoundingClientRect().right + 0.5 || n.getBoundingClientRect().left < c.getBoundingClientRect().left - 0.5).map(([, n]) => n.textContent!),
      cutWithoutEllipsis: cut.filter(([, n]) => getComputedStyle(n).whiteSpace !== "nowrap" || getComputedStyle(n).overflowX !== "hidden").map(([, n]) => n.textContent!),
      cut: cut.length > 0,
    };
  });

const shortName = "Expo";
const longName = "Autumn Wealth and Trading Expo of Singapore, Marina Bay Sands Convention Centre";

/** Gives Alice's first medal a one-line name and her second one that runs past two lines. */
async function oneAndManyLineNames(page: Page): Promise<void> {
  await reshapeRecords(page, "apiexpoticket$ticket_getmedal", (r) => {
    if (r.medalId === "880001-1") r.expoName = shortName;
    if (r.medalId === "880001-2") r.expoName = longName;
  });
}

/** The screen tops of the lines of a name's text, in design points. */
const lineTops = (area: Locator): Promise<number[]> =>
  area.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const scale = Math.min(window.innerWidth / 375, 1.5);
    return [...new Set([...range.getClientRects()].map((r) => Math.round((r.top / scale) * 100) / 100))].sort((a, b) => a - b);
  });

/**
 * The name areas of the one-line and the cut name: each is two lines of the name's font high
 * (the cut name's second line starts one line below its first), and the one-line name stands at
 * its area's top, where the cut name's first line stands.
 */
async function expectNameAreasOfTwoLines(page: Page, list: Locator): Promise<void> {
  const area = (id: string) => list.locator(`[data-medal-id="${id}"]`).getByTestId("nft-medal-name");
  await expect(area("880001-1")).toHaveText(shortName);
  await restingBox(area("880001-1"));
  const [short, long, shortLines, longLines] = [await designBox(area("880001-1")), await designBox(area("880001-2")), await lineTops(area("880001-1")), await lineTops(area("880001-2"))];
  expect(shortLines).toHaveLength(1);
  expect(longLines.length).toBeGreaterThanOrEqual(2);
  const line = longLines[1]! - longLines[0]!;
  expect(line).toBeGreaterThan(14);
  await expectPoints(page, { shortArea: short.height, longArea: long.height, shortTop: shortLines[0]! - short.top }, { shortArea: 2 * line, longArea: 2 * line, shortTop: longLines[0]! - long.top });
}

async function pullUp(grid: Locator): Promise<void> {
  await grid.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/**
 * Opens Alice's medal list with its first page held back: while it is on its way the page shows
 * its bar, with Achievements and the back control at the start side, over the white empty hint,
 * and no loading box; the held page then fills the grid.
 */
async function expectOpeningBeforeFirstPage(page: Page, dir: "ltr" | "rtl", titled: string): Promise<void> {
  await openApp(page);
  await logInSeeded(page, "alice");
  await openWalletHome(page);
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route("**/invoke-v3/**", async (route) => {
    const r = route.request();
    if (held || !r.url().includes("/invoke-v3/apiexpoticket$ticket_getmedal") || r.url().includes("detail") || (r.postDataJSON() as { pageSize?: number } | null)?.pageSize !== 20) return route.fallback();
    held = true;
    await released;
    return route.fallback();
  });
  await push(page, "/pay/nft/medal/nftmedal");
  const list = await onTop(page, "/pay/nft/medal/nftmedal");
  const empty = list.getByTestId("nft-medal-empty");
  await expect(empty).toBeVisible();
  await restingBox(empty);
  await expect(empty).toHaveCSS("background-color", "rgb(255, 255, 255)");
  const [title, back, hint, whole] = [
    await designBox(empty.getByRole("heading")),
    await designBox(empty.locator('[data-role="app-bar"]').getByRole("button").first()),
    await designBox(empty.locator('img[src*="no_data"]')),
    await designBox(empty),
  ];
  await expect(empty.getByRole("heading")).toHaveText(titled);
  await expectPoints(page, { pageTop: whole.top, pageWidth: whole.width, titleMiddle: (title.left + title.right) / 2, hintMiddle: (hint.left + hint.right) / 2 }, { pageTop: 0, pageWidth: 375, titleMiddle: 375 / 2, hintMiddle: 375 / 2 });
  // The back control stands in the bar's start quarter.
  expect(back.width).toBeGreaterThan(0);
  expect(dir === "ltr" ? back.right : 375 - back.left).toBeLessThan(375 / 4);
  expect(title.bottom).toBeLessThanOrEqual(hint.top);
  await expect.poll(() => held).toBe(true);
  await expect(hudLoading(page)).toHaveCount(0);
  await shot(page, `medal-list-opening-${dir}`);
  release();
  await expect(list.getByTestId("nft-medal-grid")).toHaveAttribute("data-count", "20");
}

test("Bob's only medal has its model fetched once at sign-in, and opening it later fetches nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const fetched = modelFetches(page);
  await openApp(page);
  await logInSeeded(page, "bob");
  await expect.poll(() => fetched.length, { timeout: 20_000 }).toBe(1);
  expect(fetched).toEqual(["/media/medal/disc.gltf"]);
  // The finished model is on the device under its cache name.
  await expect.poll(() => page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("medal_models", { create: true });
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  })).toEqual(["880002-1disc.gltf"]);
  await openMedalsEntry(page);
  const detail = await onTop(page, "/pay/nft/medal/exhibition");
  expect(await settledMedal(detail)).toBe("shown");
  await expect(detail.getByTestId("medal-identifier")).toBeVisible();
  await shot(page, "medal-bob-detail");
  expect(fetched).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("Alice's medals: 20 under Achievements, a pull-up adds 5, the next brings none and the one after asks for nothing; a medal shows its date, number and identifier, which copies", async ({ page }) => {
  const errors = collectErrors(page);
  const asked = medalPagesAsked(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  await oneAndManyLineNames(page);
  await openMedalsEntry(page);
  const list = await onTop(page, "/pay/nft/medal/nftmedal");
  await expect(list.getByText("Achievements", { exact: true })).toBeVisible();
  const grid = list.getByTestId("nft-medal-grid");
  await expect(grid).toHaveAttribute("data-count", "20");
  await expectNameAreasOfTwoLines(page, list);
  await shot(page, "medal-list-alice");
  await pullUp(grid);
  await expect(grid).toHaveAttribute("data-count", "25");
  await expect.poll(() => asked).toEqual([1, 2]);
  await pullUp(grid);
  // A short page does not end the paging: the next pull asks for page 3, whose empty answer does.
  await expect.poll(() => asked).toEqual([1, 2, 3]);
  await pullUp(grid);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(grid).toHaveAttribute("data-count", "25");
  expect(asked).toEqual([1, 2, 3]);
  // The last medal comes above the screen's end, 16 points over the grid's bottom.
  await grid.hover();
  await wheelToEnd(page, grid);
  const [lastCell, gridBox] = [await designBox(list.getByTestId("nft-medal-cell").last().locator("xpath=..")), await designBox(grid)];
  await expectPoints(page, { gap: gridBox.bottom - lastCell.bottom, gridEnd: gridBox.bottom }, { gap: 16, gridEnd: 844 / (await designScale(page)) });
  // The bar stays over the grid's top, its title in view.
  const title = await designBox(list.getByText("Achievements", { exact: true }));
  expect(title.bottom).toBeLessThanOrEqual(gridBox.top);
  expect(title.top).toBeGreaterThanOrEqual(0);
  // Over the grid the bar's title is white at the size and weight of the plain bar's.
  const titled = list.getByText("Achievements", { exact: true });
  expect(await titled.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight])).toEqual(["rgb(255, 255, 255)", "18px", "500"]);

  await list.locator('[data-medal-id="880001-1"]').tap();
  const detail = await onTop(page, "/pay/nft/medal/exhibition");
  await expect(detail.getByTestId("medal-achieved")).toContainText(/^Achieved on \u202a?\d{4}-\d{2}-\d{2}\u202c?$/);
  await expect(detail.getByTestId("medal-number")).toContainText(/^Global Number:\d+$/);
  await expect(detail.getByTestId("medal-identifier")).toContainText(/^Global Identifier:0x[0-9a-f]+/);
  await expect(detail.getByTestId("medal-save")).toHaveText("Share");
  await detail.getByTestId("medal-copy").click();
  await expect(page.getByText("Copy successfully")).toBeVisible();
  const identifier = ((await detail.getByTestId("medal-identifier").textContent()) ?? "").replace("Global Identifier:", "").replace(/[\u2066-\u2069]/g, "");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(identifier);
  await settledMedal(detail);
  // The model's square is the screen's width less 140 pixels, centred across.
  const square = await designBox(detail.getByTestId("medal-3d"));
  const s = await designScale(page);
  await expectPoints(page, { side: square.width, middle: (square.left + square.right) / 2 }, { side: 375 - 140 / s, middle: 375 / 2 });
  await shot(page, "medal-detail-alice");
  expect(errors).toEqual([]);
});

test("until its first page arrives the medal list shows Achievements over the empty hint, with no loading box", async ({ page }) => {
  await expectOpeningBeforeFirstPage(page, "ltr", "Achievements");
});

test("the twin list shows the count pill and the chain icon on every medal, and its medal opens from the keyboard as from a tap", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  await openWalletHome(page);
  // Nothing in the app leads to the twin list: it is opened by its path.
  await push(page, "/pay/nft/medal/nftmedalliset");
  const list = await onTop(page, "/pay/nft/medal/nftmedalliset");
  await expect(list.getByText("Achievements", { exact: true })).toBeVisible();
  await expect(list.getByTestId("nft-medal-grid")).toHaveAttribute("data-count", "20");
  await expect(list.getByTestId("nft-medal-count")).toHaveCount(20);
  await expect(list.getByTestId("nft-medal-count").first()).toHaveText("×12");
  // A name longer than its cell is cut at the cell's edge with its ellipsis.
  await restingBox(list.getByTestId("nft-medal-grid"));
  await expect.poll(() => cutNames(list)).toEqual({ past: [], cutWithoutEllipsis: [], cut: true });
  await shot(page, "medal-twin-list");
  const cell = list.locator('[role="button"]:has([data-medal-id="880001-1"]), [role="button"][data-medal-id="880001-1"]').last();
  await cell.focus();
  await page.keyboard.press("Enter");
  const detail = await onTop(page, "/pay/nft/medal/exhibitionnew");
  await settledMedal(detail);
  await detail.getByRole("button", { name: /back/i }).first().tap();
  await onTop(page, "/pay/nft/medal/nftmedalliset");
  await list.locator('[data-medal-id="880001-2"]').tap();
  await onTop(page, "/pay/nft/medal/exhibitionnew");
  expect(errors).toEqual([]);
});

test.describe("a medal's share data", () => {
  // The failed share request is this browser's own, apart from the other checks' share cards.
  const shareMark = `${mark}-share-failure`;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${shareMark}` });

  test("on the twin medal page a long global number wraps inside the margins; a failed share request shows its text, and the next tap draws the card", async ({ page, request }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    await withLongNumbers(page);
    await openWalletHome(page);
    await push(page, "/pay/nft/medal/nftmedalliset");
    const list = await onTop(page, "/pay/nft/medal/nftmedalliset");
    await list.locator('[data-medal-id="880001-1"]').tap();
    const detail = await onTop(page, "/pay/nft/medal/exhibitionnew");
    await settledMedal(detail);
    await expectNumberInside(page, detail);
    await shot(page, "medal-twin-detail-long-number");

    await failNextRoute(request, "apiexpoticket$ticket_sharemedal", shareMark);
    await detail.getByTestId("medal-save").tap();
    await expectToast(page, "refused");
    await expect(page.getByTestId("medal-share-card")).toHaveCount(0);
    await expect(page.getByText("refused", { exact: true })).toHaveCount(0);
    await shareCardShot(page, detail, "medal-twin-share-card");
  });
});

test("every kind of model draws, the empty and the broken ones show their flat picture, and each page goes back to the list", async ({ page }) => {
  // Five medal pages, each drawing its model: on a busy machine near a minute.
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  await openMedalsEntry(page);
  const list = await onTop(page, "/pay/nft/medal/nftmedal");
  await expect(list.getByTestId("nft-medal-grid")).toHaveAttribute("data-count", "20");
  const kinds: [string, string][] = [
    ["880001-1", "shown"],
    ["880001-2", "shown"],
    ["880001-3", "shown"],
    ["880001-4", "shown"],
    ["880001-5", "failed"],
    ["880001-6", "failed"],
  ];
  const states: [string, string][] = [];
  for (const [medalId] of kinds) {
    await list.locator(`[data-medal-id="${medalId}"]`).tap();
    const detail = await onTop(page, "/pay/nft/medal/exhibition");
    states.push([medalId, await settledMedal(detail)]);
    if (medalId === "880001-2") await shot(page, "medal-detail-glb");
    if (medalId === "880001-5") {
      await expect(detail.getByTestId("medal-3d-picture")).toBeVisible();
      await shot(page, "medal-detail-flat");
    }
    await detail.getByRole("button", { name: /back/i }).first().tap();
    await onTop(page, "/pay/nft/medal/nftmedal");
  }
  expect(states).toEqual(kinds);
  expect(errors).toEqual([]);
});

test("the medal's button outside the payment app sends the share event and draws the card with the app's icon inside its code", async ({ page }) => {
  await openApp(page);
  await logInSeeded(page, "alice");
  await openMedalsEntry(page);
  const list = await onTop(page, "/pay/nft/medal/nftmedal");
  await list.locator('[data-medal-id="880001-1"]').tap();
  const detail = await onTop(page, "/pay/nft/medal/exhibition");
  await settledMedal(detail);
  await shareCardShot(page, detail, "medal-share-card");
  const events = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event.startsWith("af_Medals_Details")).map((t) => t.event));
  expect(events).toEqual(["af_Medals_Details_View", "af_Medals_Details_Share_Click"]);
});

test("another member's medal keeps its number but shows no identifier or button", async ({ page }) => {
  await openApp(page);
  await logInSeeded(page, "alice");
  await push(page, "/pay/nft/medal/nftmedal?userId=880002");
  const list = await onTop(page, "/pay/nft/medal/nftmedal");
  await list.getByTestId("nft-medal-cell").first().tap();
  const detail = await onTop(page, "/pay/nft/medal/exhibition");
  await expect(detail.getByTestId("medal-number")).toContainText("Global Number:");
  await settledMedal(detail);
  await expect(detail.getByTestId("medal-identifier")).toHaveCount(0);
  await expect(detail.getByTestId("medal-save")).toHaveCount(0);
  await shot(page, "medal-detail-other");
});

test("the medal-obtained pop-up shows its medal, and Take it closes it after its event", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const record = { image: "/media/medal/disc.glb", expoName: "Spring Wealth Expo", obtaintime: "", medalId: "880001-2", nftId: "204118", obtainTimestamp: 1_700_000_000, webImage: "/media/img/medal-2.svg", UniqueId: `0x1f2e3d4c${"9a8b7c6d".repeat(8)}`, nftIcon: "" };
  await push(page, `/pay/nft/medal/getnftmedal?medalDetailsJson=${encodeURIComponent(JSON.stringify(record))}`);
  const popup = await onTop(page, "/pay/nft/medal/getnftmedal");
  // The viewer's start (its first shaders) holds the page's thread while the test browser draws in
  // software, for half a minute on a busy machine: nothing on the page can be read meanwhile, so
  // the medal settles first, on a bound of its own, and the pop-up's lines are read after it.
  expect(await settledMedal(popup, 45_000)).toBe("shown");
  await expect(popup.getByTestId("nft-medal-popup-title")).toHaveText("Get a Rare  Medal");
  await expect(popup.getByText("Spring Wealth Expo")).toBeVisible();
  await expect(popup.getByTestId("medal-identifier")).toContainText("Global Identifier:0x1f2e3d4c");
  await expect(popup.getByTestId("medal-3d")).toBeVisible();
  // The stage is as wide as the screen; the long identifier is cut with its ellipsis inside the 24-pixel side margins.
  const stage = await designBox(popup.getByTestId("nft-medal-popup-title").locator("xpath=.."));
  const identifier = popup.getByTestId("medal-identifier");
  const row = await designBox(identifier);
  await expectPoints(page, { stage: stage.width }, { stage: 375 });
  // The name, one line of a block that centres its lines, stands in the middle of the stage.
  const name = await glyphBox(popup.getByText("Spring Wealth Expo"));
  await expectPoints(page, { nameMiddle: (name.left + name.right) / 2 }, { nameMiddle: (stage.left + stage.right) / 2 });
  const margin = 24 / (await designScale(page));
  await expectPoints(page, { left: row.left, right: row.right }, { left: margin, right: 375 - margin });
  expect(await identifier.locator("bdi").evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
  await shot(page, "medal-popup");
  await popup.getByTestId("nft-medal-take").tap();
  await expect.poll(() => topPath(page)).not.toBe("/pay/nft/medal/getnftmedal");
  const traces = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event.startsWith("af_Medals_")).map((t) => [t.event, t.params.af_name]));
  expect(traces).toEqual([
    ["af_Medals_Get_View", "Spring Wealth Expo"],
    ["af_Medals_Take_Click", "Spring Wealth Expo"],
  ]);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the medal list and a medal read right to left", async ({ page }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    await reshapeRecords(page, "apiexpoticket$ticket_getmedaldetail", (r) => {
      if (typeof r.UniqueId === "string" && r.UniqueId !== "") r.UniqueId = `${r.UniqueId}${"9a8b7c6d".repeat(8)}`;
      if (typeof r.nftId === "string") r.nftId = longNumber;
    });
    await oneAndManyLineNames(page);
    await openMedalsEntry(page);
    const list = await onTop(page, "/pay/nft/medal/nftmedal");
    await expect(list.getByTestId("nft-medal-grid")).toHaveAttribute("data-count", "20");
    await expectNameAreasOfTwoLines(page, list);
    await shot(page, "medal-list-ar");
    await list.locator('[data-medal-id="880001-1"]').tap();
    const detail = await onTop(page, "/pay/nft/medal/exhibition");
    await settledMedal(detail);
    // The long identifier reads from its own start beside its label, cut at its end with an ellipsis.
    const identifier = detail.getByTestId("medal-identifier");
    await restingBox(identifier);
    expect(await textStartShown(identifier, "0xa0425c65")).toBe(true);
    expect(await identifier.locator("bdi").evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
    await expectNumberInside(page, detail);
    await shot(page, "medal-detail-ar");
    await shareCardShot(page, detail, "medal-share-card-ar");
  });

  test("until its first page arrives the medal list shows its bar, the back control at the right, over the empty hint", async ({ page }) => {
    await expectOpeningBeforeFirstPage(page, "rtl", "الإنجازات");
  });

  test("the twin list's cells read from the right", async ({ page }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    await openWalletHome(page);
    await push(page, "/pay/nft/medal/nftmedalliset");
    const list = await onTop(page, "/pay/nft/medal/nftmedalliset");
    await expect(list.getByTestId("nft-medal-count")).toHaveCount(20);
    await restingBox(list.getByTestId("nft-medal-grid"));
    await expect.poll(() => cutNames(list)).toEqual({ past: [], cutWithoutEllipsis: [], cut: true });
    await shot(page, "medal-twin-list-ar");
  });
});
