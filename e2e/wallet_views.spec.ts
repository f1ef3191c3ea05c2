/*
 * Drives the gallery page of wallet views in a browser and checks what the views draw and what
 * they report back. openViews prepares each test: it starts collecting errors, opens the app, logs
 * a member in, pushes the gallery page and returns that page with the error list. The tests then
 * act on one kind of view and read the outcome from texts the page prints, such as "Result:
 * prompt: confirm". Each test ends by requiring an empty error list, so an error collected at any
 * step fails it even when the views look right.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, livePage, logInWalletMember, onTop, openApp, push, shot, restingBox } from "./support";

// The wallet's shared views on their gallery page, opened by a member with a wallet.

const pagePath = "/__gallery/wallet-views";

// A picture of 2 by 2 pixels, as a PNG file named `name`.
const picture = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==", "base64");
/**
 * Several names share the same bytes, so a test can pick three files at once without keeping any
 * on disk.
 */
const png = (name: string) => ({ name, mimeType: "image/png", buffer: picture });

/**
 * Collecting starts before the app opens, so errors raised during start-up and login count too.
 * The caller has to compare the returned list at its very end.
 */
async function openViews(page: Page, request: Parameters<typeof logInWalletMember>[1]) {
  const errors = collectErrors(page);
  await openApp(page);
  await logInWalletMember(page, request);
  await push(page, pagePath);
  const view = await onTop(page, pagePath);
  await expect(view.getByTestId("gallery-wallet-views")).toBeVisible();
  return { errors, view };
}

test("a two-button prompt box shows Cancel and Confirm and runs their actions", async ({ page, request }) => {
  const { errors, view } = await openViews(page, request);
  const two = view.getByTestId("wv-prompt-two");
  await expect(two.getByTestId("prompt-box-cancel")).toHaveText("Cancel");
  await expect(two.getByTestId("prompt-box-confirm")).toHaveText("Confirm");
  // A count of 0 requires the button to be absent from the page, not just hidden.
  await expect(view.getByTestId("wv-prompt-one").getByTestId("prompt-box-cancel")).toHaveCount(0);
  await two.getByTestId("prompt-box-confirm").click();
  await expect(view.getByText("Result: prompt: confirm")).toBeVisible();
  await two.getByTestId("prompt-box-cancel").click();
  await expect(view.getByText("Result: prompt: cancel")).toBeVisible();
  await shot(page, "wallet-views-prompts");
  expect(errors).toEqual([]);
});

test("an option sheet of one option has no separator; a tap on the dimmed area closes it without its cancel action", async ({ page, request }) => {
  const { errors, view } = await openViews(page, request);
  await view.getByTestId("wv-sheet-three").click();
  // A locator looks its element up again on each use, so this one also serves the second sheet
  // opened below.
  const sheet = livePage(page, "/__gallery/wallet-views/sheet");
  await expect(sheet.getByTestId("bottom-select-box").locator("[data-role=bottom-select-row]")).toHaveCount(3);
  // Separators stand between rows: three rows give two, and one row gives none.
  await expect(sheet.locator("[data-role=bottom-select-separator]")).toHaveCount(2);
  await sheet.getByTestId("bottom-select-cancel").click();
  // This count of 1 is the baseline for the dimmed-area check further down.
  await expect(view.getByText("Result: sheet: cancel; cancel actions 1")).toBeVisible();

  await view.getByTestId("wv-sheet-one").click();
  await expect(sheet.locator("[data-role=bottom-select-row]")).toHaveCount(1);
  await expect(sheet.locator("[data-role=bottom-select-separator]")).toHaveCount(0);
  await expect(sheet.getByTestId("bottom-select-cancel")).toHaveText("Cancel");
  await shot(page, "wallet-views-sheet-one");
  // The dimmed area above the sheet.
  await page.mouse.click(195, 120);
  // Still 1: had the tap on the dimmed area run the cancel action, the text would read 2.
  await expect(view.getByText("Result: sheet: closed; cancel actions 1")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(pagePath);
  expect(errors).toEqual([]);
});

test("the chain selector lists the coin's chains and reports the one chosen", async ({ page, request }) => {
  const { errors, view } = await openViews(page, request);
  const tiles = view.getByTestId("coin-network").locator("[data-role=chain-tile]");
  // An array here checks number and order together: exactly two tiles, TRC20 first.
  await expect(tiles).toHaveText(["TRC20", "ERC20"]);
  await expect(tiles.nth(0)).toHaveAttribute("data-selected", "true");
  await expect(tiles.nth(1)).toHaveAttribute("data-selected", "false");
  // The first choice is reported without a tap. The exact match matters, because a longer list of
  // reports would also contain this text.
  await expect(view.getByText("Reported: USDT TRC20", { exact: true })).toBeVisible();
  await tiles.nth(1).click();
  await expect(tiles.nth(1)).toHaveAttribute("data-selected", "true");
  await expect(view.getByText("Reported: USDT TRC20, USDT ERC20", { exact: true })).toBeVisible();
  await shot(page, "wallet-views-chains-usdt");
  await view.getByTestId("wv-coin-ETH").click();
  await expect(tiles).toHaveText(["ETH"]);
  await expect(tiles.nth(0)).toHaveAttribute("data-selected", "true");
  // Changing the coin adds a report by itself, before a tile is tapped.
  await expect(view.getByText("Reported: USDT TRC20, USDT ERC20, ETH ERC20", { exact: true })).toBeVisible();
  await tiles.nth(0).click();
  // A tap on the tile already marked as selected is reported as well.
  await expect(view.getByText("Reported: USDT TRC20, USDT ERC20, ETH ERC20, ETH ETH", { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the picture grid of at most three fills, then shows the add cell again after a deletion", async ({ page, request }) => {
  const { errors, view } = await openViews(page, request);
  const grid = view.getByTestId("add-image-view");
  await expect(grid.locator("[data-role=image-add]")).toBeVisible();
  // The wait is set up before the click; started afterwards, it could miss the chooser's event.
  const chooser = page.waitForEvent("filechooser");
  await grid.locator("[data-role=image-add]").click();
  await (await chooser).setFiles([png("a.png"), png("b.png"), png("c.png")]);
  await expect(grid.locator("[data-role=image-cell]")).toHaveCount(3);
  await expect(grid.locator("[data-role=image-full]")).toHaveCount(1);
  await expect(grid.locator("[data-role=image-add]")).toHaveCount(0);
  await expect(view.getByText("Selected: 3")).toBeVisible();
  await view.getByTestId("wv-pictures").scrollIntoViewIfNeeded();
  await shot(page, "wallet-views-pictures-full");
  // Index 1 is the second delete button, so the deletion is tried in the middle of the row and not
  // at its end.
  await grid.locator("[data-role=image-delete]").nth(1).click();
  await expect(grid.locator("[data-role=image-cell]")).toHaveCount(2);
  await expect(grid.locator("[data-role=image-add]")).toBeVisible();
  await expect(view.getByText("Selected: 2")).toBeVisible();
  // A new pick replaces the selection rather than adding to it.
  const again = page.waitForEvent("filechooser");
  await grid.locator("[data-role=image-add]").click();
  await (await again).setFiles([png("d.png")]);
  // Adding to the two pictures left would have given three cells.
  await expect(grid.locator("[data-role=image-cell]")).toHaveCount(1);
  await expect(view.getByText("Selected: 1")).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the chain tiles run right to left", async ({ page, request }) => {
    const { errors, view } = await openViews(page, request);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const tiles = view.getByTestId("coin-network").locator("[data-role=chain-tile]");
    // The order in the document stays the same in Arabic; what is mirrored is the position,
    // compared below by the left edges.
    await expect(tiles).toHaveText(["TRC20", "ERC20"]);
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    expect(first!.x).toBeGreaterThan(second!.x);
    await expect(view.getByTestId("wv-prompt-two").getByTestId("prompt-box-cancel")).toHaveText("إلغاء");
    await shot(page, "wallet-views-ar");
    expect(errors).toEqual([]);
  });
});
