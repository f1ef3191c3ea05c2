/*
 * Exercises commenting on one post of the devserver: the sheet that a long press on a comment
 * opens, what its Copy, Reply, Report and Cancel lead to, and the input for a new comment. Each
 * test opens the shell, logs in a new member where something is written or reported, opens the
 * post and then works on whichever route is on top. Shared helpers do the opening, the long press
 * and the measuring of the sheet. What one test posts is still there for the next, so counts are
 * compared with a number read beforehand, not with a fixed one.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, logInNewMember, onTop, openShellPastAgreement, push, restingBox, shot, topPath, pastTapGuards, exitsEnded } from "./support";

// One after another: the reply check's answer counts among the post's comments, which the comment check counts.
test.describe.configure({ mode: "default", timeout: 60_000 });

/** An ordinary post of the devserver's community with comments; comments and replies posted here stay for the run. */
const postId = "7000039";
const sheetPath = "/qor/faxian-posts-detail-copy-reply-jubao";
const reportPath = "/qor/faxian-jubao-dialog";

/**
 * Pushes the post's route and waits until the author's name has text, so callers start from a page
 * whose post has arrived. Each call pushes a new page, even when the post was opened before.
 */
async function openPost(page: Page): Promise<Locator> {
  await push(page, `/qor/post-detail?postId=${postId}`);
  const d = await onTop(page, "/qor/post-detail");
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("", { timeout: 15_000 });
  return d;
}

/** Holds a finger on the text of comment `i` until the copy-or-report sheet opens; answers the sheet. */
async function longPress(page: Page, d: Locator, i: number): Promise<Locator> {
  // A press while a closing dialog goes out lands on the navigator's shield.
  await exitsEnded(page);
  // Comments are found by id, counted from 0: `i` = 2 is "7000039-c2". A position in the list
  // would shift once another test has put its comment on top.
  const text = d.locator(`[data-testid="pinglun-text"][data-reply-id="${postId}-c${i}"]`);
  // Mouse moves take viewport coordinates and, unlike a locator's click, do not scroll, so the
  // text has to be in view before its box is read.
  await text.scrollIntoViewIfNeeded();
  const box = (await text.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  // The button stays down until the sheet's route is on top, so the press lasts exactly as long as
  // the sheet needs to open. Letting go before that would cut the long press short.
  await page.mouse.down();
  const sheet = await onTop(page, sheetPath);
  await page.mouse.up();
  return sheet;
}

/**
 * The copy-or-report sheet at rest: the card of three rows and the Cancel button 10 points in from
 * both sides, Cancel 10 points above the screen's end and 10 under the card.
 */
async function expectSheetInsets(page: Page, sheet: Locator): Promise<void> {
  // Cancel's box is waited for first, because insets read while the sheet still moves would be
  // wrong.
  const cancel = sheet.getByTestId("faxian-copy-reply-cancel");
  await restingBox(cancel);
  // The card has no test id of its own and is reached as the parent of the Copy row.
  const [screen, card, button] = [await designBox(sheet), await designBox(sheet.getByTestId("faxian-copy-reply-copy").locator("..")), await designBox(cancel)];
  // Start here is plainly the left and end the right. As both sides expect the same 10 points, the
  // check holds unchanged on a right-to-left page.
  await expectPoints(
    page,
    { cardStart: card.left - screen.left, cardEnd: screen.right - card.right, cancelStart: button.left - screen.left, cancelEnd: screen.right - button.right, cancelAbove: screen.bottom - button.bottom, gap: button.top - card.bottom },
    { cardStart: 10, cardEnd: 10, cancelStart: 10, cancelEnd: 10, cancelAbove: 10, gap: 10 },
  );
}

// The copy test reads the clipboard back from inside the page, which the browser refuses or asks
// about without this grant.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("a long press offers Copy, which puts the comment's text on the clipboard", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  const d = await openPost(page);
  // Read before the press, as the value the clipboard must equal in full at the end.
  const shown = (await d.locator(`[data-testid="pinglun-text"][data-reply-id="${postId}-c1"]`).textContent()) ?? "";
  const sheet = await longPress(page, d, 1);
  await expect(sheet.getByTestId("faxian-copy-reply-copy")).toHaveText("Copy");
  await expect(sheet.getByTestId("faxian-copy-reply-reply")).toHaveText("Reply");
  await expect(sheet.getByTestId("faxian-copy-reply-report")).toHaveText("Report");
  await expectSheetInsets(page, sheet);
  await shot(page, "comment-copy-reply-report");
  await sheet.getByTestId("faxian-copy-reply-copy").click();
  await expect(page.getByText("Copy successfully")).toBeVisible();
  await onTop(page, "/qor/post-detail");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  // Opened by its address as a page of its own, the sheet keeps the same insets within the screen.
  await push(page, `${sheetPath}?jsonString=${encodeURIComponent(JSON.stringify({ replyId: `${postId}-c1`, content: shown }))}`);
  await expectSheetInsets(page, await onTop(page, sheetPath));
  expect(errors).toEqual([]);
});

test("the sheet stays on a back action, and Cancel closes it without a choice", async ({ page }) => {
  await openShellPastAgreement(page);
  const d = await openPost(page);
  const sheet = await longPress(page, d, 0);
  await page.goBack();
  // The sheet is already on top before the back action, so a polled check would pass at once and
  // prove nothing. The fixed wait gives a wrongly closing sheet time to go before the path is read
  // once.
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe(sheetPath);
  await sheet.getByTestId("faxian-copy-reply-cancel").click();
  await onTop(page, "/qor/post-detail");
});

test("Reply opens the input to answer that comment, and the answer files under it", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page);
  // The author's name comes from the label of the row's first link, and the input's placeholder
  // must repeat it exactly after "Reply to ".
  const name = (await d.locator(`[data-testid="pinglun-item"][data-reply-id="${postId}-c0"]`).locator("[role=link]").first().getAttribute("aria-label")) ?? "";
  const sheet = await longPress(page, d, 0);
  await sheet.getByTestId("faxian-copy-reply-reply").click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  await expect(input.getByTestId("faxian-pinglun-input-field")).toHaveAttribute("placeholder", `Reply to ${name}`);
  await input.getByTestId("faxian-pinglun-input-field").fill("Which account type?");
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, "/qor/post-detail");
  const row = d.locator(`[data-testid="pinglun-item"][data-reply-id="${postId}-c0"]`);
  await expect(row.getByTestId("pinglun-reply").last()).toContainText("Which account type?");
});

test("a comment is sent as typed, tops the list and raises the count; after a reload it is still there", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page);
  const header = d.getByTestId("post-detail-pinglun-header");
  // Takes the first run of digits, so "14 Comments" gives 14. A header without a number gives NaN,
  // and the later comparison with `before + 1` then fails.
  const before = Number(/\d+/.exec((await header.textContent()) ?? "")?.[0]);
  await d.getByTestId("post-detail-comment-field").click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  const field = input.getByTestId("faxian-pinglun-input-field");
  await expect(field).toHaveAttribute("placeholder", "Say something");
  // The send icon is not merely disabled on an empty or blank field, it is not there at all, so
  // these checks count elements.
  await expect(input.getByTestId("faxian-pinglun-input-send")).toHaveCount(0);
  await field.fill("   ");
  await expect(input.getByTestId("faxian-pinglun-input-send")).toHaveCount(0);
  // The action key inserts a new line, on a blank field too; it never sends.
  await field.press("Enter");
  await expect(field).toHaveValue("   \n");
  await expect(input.getByTestId("faxian-pinglun-input-send")).toHaveCount(0);
  await expect(input.getByText("Enter Content")).toHaveCount(0);
  // The time makes the text unique, so a comment left by an earlier run cannot satisfy the checks
  // below.
  const text = `A first look at the fees ${Date.now()}`;
  await field.fill(text);
  // The panel rests on the screen's end, its grey box 16 points from the start and the send icon 16 from the end.
  const panel = input.getByTestId("faxian-pinglun-input");
  await restingBox(panel);
  const [screen, box, send, grey] = await Promise.all([input, panel, input.getByTestId("faxian-pinglun-input-send"), field.locator("..")].map((l) => designBox(l)));
  await expectPoints(page, { end: screen!.bottom - box!.bottom, start: grey!.left - screen!.left, sendEnd: screen!.right - send!.right }, { end: 0, start: 16, sendEnd: 16 });
  await shot(page, "comment-input");
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, "/qor/post-detail");
  await expect(d.getByTestId("pinglun-item").first()).toContainText(text);
  await expect(header).toHaveText(`${before + 1} Comments`);
  // Takes the first detail page off the stack, so that the next `openPost` builds a new one and
  // the comment has to come from the server's list, not from the old page's state.
  await page.evaluate(() => window.__kest!.pop());
  const again = await openPost(page);
  await expect(again.getByTestId("pinglun-item").first()).toContainText(text);
  await expect(again.getByTestId("post-detail-pinglun-header")).toHaveText(`${before + 1} Comments`);
});

test("a visitor's comment field opens the login", async ({ page }) => {
  await openShellPastAgreement(page);
  const d = await openPost(page);
  await d.getByTestId("post-detail-comment-field").click();
  // Only the beginning of the path is matched, so whatever follows the login route does not
  // matter.
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
});

test("Report asks for a reason, sends it once the server takes it, and keeps the sheet with the server's word for a second report", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page);
  const sheet = await longPress(page, d, 2);
  await sheet.getByTestId("faxian-copy-reply-report").click();
  const dialog = await onTop(page, reportPath);
  await expect(dialog.getByText("Select a report reason")).toBeVisible();
  await expect(dialog.getByTestId("faxian-jubao-reason").first()).toBeVisible();
  // Tapped with no reason chosen: the dialog must answer with its own prompt and stay open for the
  // choice that follows.
  await dialog.getByTestId("faxian-jubao-report").click();
  await expect(dialog.getByText("Please select below options")).toBeVisible();
  await dialog.getByTestId("faxian-jubao-reason").nth(1).click();
  await expect(dialog.getByTestId("faxian-jubao-reason").nth(1)).toHaveAttribute("aria-checked", "true");
  await shot(page, "comment-report-dialog");
  await dialog.getByTestId("faxian-jubao-report").click();
  await expect(page.getByText("Successfully complained")).toBeVisible();
  await onTop(page, "/qor/post-detail");

  await pastTapGuards(page);
  // The same member reports the same comment again, which is what brings the server's refusal.
  const second = await longPress(page, d, 2);
  await second.getByTestId("faxian-copy-reply-report").click();
  const again = await onTop(page, reportPath);
  await again.getByTestId("faxian-jubao-reason").first().click();
  await again.getByTestId("faxian-jubao-report").click();
  // Looked for inside the dialog, while the success message above is looked for on the whole page,
  // since the dialog closes on success. After a refusal both the dialog and the chosen reason must
  // remain.
  await expect(again.getByText("You have already reported this content. We are looking into it.")).toBeVisible();
  expect(await topPath(page)).toBe(reportPath);
  await expect(again.getByTestId("faxian-jubao-reason").first()).toHaveAttribute("aria-checked", "true");
});

test("the report dialog's close icon, and a tap on its panel outside the rows and the button, close the dialog alone", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page);
  // Both ways of closing run on the same post page, one after the other. No report is sent in
  // either round, so comment 2 can be used twice.
  for (const closer of ["close icon", "title"] as const) {
    await pastTapGuards(page);
    const sheet = await longPress(page, d, 2);
    await sheet.getByTestId("faxian-copy-reply-report").click();
    const dialog = await onTop(page, reportPath);
    await expect(dialog.getByTestId("faxian-jubao-reason").first()).toBeVisible();
    // The panel reaches up to the top of the page, below the status bar where there is one.
    await expect.poll(() => dialog.getByTestId("faxian-jubao-panel").evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0);
    if (closer === "close icon") await dialog.getByTestId("faxian-jubao-close").click();
    else await dialog.getByText("Select a report reason").click();
    // The post must be directly on top: the copy-or-report sheet may not reappear beneath the
    // dialog, and the post page may not close with it.
    await expect.poll(() => topPath(page)).toBe("/qor/post-detail");
    await expect(d.getByTestId("post-detail-author-name")).toBeVisible();
  }
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the copy-or-report sheet and the report dialog lay out right to left", async ({ page, request }) => {
    await openShellPastAgreement(page);
    await logInNewMember(page, request);
    const d = await openPost(page);
    const sheet = await longPress(page, d, 0);
    await expectSheetInsets(page, sheet);
    await shot(page, "comment-copy-reply-report-ar");
    await sheet.getByTestId("faxian-copy-reply-report").click();
    const dialog = await onTop(page, reportPath);
    await expect(dialog.getByTestId("faxian-jubao-reason").first()).toBeVisible();
    // The panel reaches the screen's top; its close icon stands at the end side, the left, and
    // the Report button keeps 16 points from both sides.
    const panel = dialog.getByTestId("faxian-jubao-panel");
    await restingBox(panel);
    // On this page the start side is the right, so `reportStart` is measured from the screen's
    // right edge, and `closeEnd` and `reportEnd` from its left.
    const [screen, box, close, report] = [await designBox(dialog), await designBox(panel), await designBox(dialog.getByTestId("faxian-jubao-close")), await designBox(dialog.getByTestId("faxian-jubao-report"))];
    await expectPoints(page, { top: box.top - screen.top, closeEnd: close.left - screen.left, reportStart: screen.right - report.right, reportEnd: report.left - screen.left }, { top: 0, closeEnd: 16, reportStart: 16, reportEnd: 16 });
    await shot(page, "comment-report-dialog-ar");
  });
});
