/*
 * Drives the review, exposure and mediation complaint forms in a real browser and checks what the
 * member sees at each step. A typical check opens the app, signs in a new member, reaches a form
 * through a broker's page, fills it, taps its button and then follows the page stack to a result
 * dialog, a post or a case. The small helpers below hand back the locator of the page on top,
 * which the next step works on. Checks running side by side publish to the same brokers, so titles
 * that are searched for later carry a time stamp and the order checks allow for strangers'
 * reviews. Waits for toasts, requests and answers are started before the tap that causes them,
 * because a toast can be gone before a later look.
 */
import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { brokerOf } from "../devserver/data/world";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, designBox, exitsEnded, designScale, expectPoints, failNextRoute, firstSwitchesIn, holdRoute, logInNewMember, onTop, openAppAt, openShellPastAgreement, pastTapGuards, pictureFile, reshapeRecords, restingBox, routeAnswers, shot, textStartShown, topPath, touchSwipe, watchShownTexts } from "./support";

/**
 * Assertions that name no timeout of their own wait up to ten seconds. Steps that depend on a
 * page's loaded data mostly pass 15_000 themselves, and the short looks inside retry loops pass
 * less.
 */
const expect = baseExpect.configure({ timeout: 10_000 });
// One budget covers a whole flow. The mediation check alone goes through two exposures, a
// complaint and a case, with several waits of up to fifteen seconds among them.
test.describe.configure({ timeout: 120_000 });

/**
 * Reviews and exposures share this path. What tells them apart is the page's data-publish-type,
 * "comment" or "exposure", so a check that needs a certain kind has to look at that attribute as
 * well.
 */
const formPath = "/qor/publish-page";
const complaintPath = "/qor/publish-mediate-page";

/**
 * Pushes the broker's page through the app's own router hook instead of loading an address, so the
 * session and the pages already on the stack stay as they are. The returned locator is that page,
 * and callers tap their entry buttons within it.
 */
async function openBroker(page: Page, code: string): Promise<Locator> {
  // The void makes the callback return nothing. Without it evaluate would wait for whatever push
  // returns before going on.
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const view = await onTop(page, "/qor/trader-detail");
  // Being on top of the stack does not mean the content has come in, so the page's body is waited
  // for separately and longer.
  await expect(view.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The broker page's review button opens the form. */
async function openFormFromBroker(page: Page, code: string): Promise<Locator> {
  const broker = await openBroker(page, code);
  await broker.getByTestId("trader-bottom-comment").click();
  const form = await onTop(page, formPath);
  // With the text block on the screen the callers can fill the title and the content right away.
  await expect(form.getByTestId("publish-text")).toBeVisible({ timeout: 15_000 });
  return form;
}

/** The broker page's exposure button, then the first category, opens the exposure form. */
async function openExposureForm(page: Page, code: string): Promise<Locator> {
  const broker = await openBroker(page, code);
  await broker.getByTestId("trader-floating-pill").click();
  const sheet = await onTop(page, "/qor/trader-exposure-type-list-dialog");
  const row = sheet.getByTestId("trader-exposure-type-row").first();
  await expect(row).toBeVisible();
  // The tap on the pill came just before this one, and the app's double-tap guard could swallow a
  // tap that follows too soon.
  await pastTapGuards(page);
  await row.click();
  const form = await onTop(page, formPath);
  // The path is the same as the review form's, so this attribute proves that the exposure kind has
  // opened.
  await expect(form.getByTestId("publish-page")).toHaveAttribute("data-publish-type", "exposure");
  await expect(form.getByTestId("publish-text")).toBeVisible({ timeout: 15_000 });
  return form;
}

/** Picks one drawn picture into the form's grid. */
async function addPicture(page: Page, form: Locator, grid = "publish-pictures"): Promise<void> {
  // The count is read first so that the wait is relative and the helper also works on a grid that
  // already holds pictures: from 2 it waits for 3. The grid argument is the prefix of the test ids
  // too, so "mediate-pictures" leads to "mediate-pictures-album-input" on the complaint form.
  const before = Number(await form.getByTestId(grid).getAttribute("data-count"));
  // Sets the file on the input directly, so neither the album menu nor a file chooser has to open.
  await form.getByTestId(`${grid}-album-input`).setInputFiles(await pictureFile(page, "evidence.png", "#3D55CC"));
  await expect(form.getByTestId(grid)).toHaveAttribute("data-count", String(before + 1));
}

/** Waits until `view` stands still over the whole phone screen: its opening slide or zoom has ended. */
async function standing(view: Locator): Promise<void> {
  // A view still sliding has an x other than 0 and one still zooming is narrower than 390.
  // Rounding lets fractions of a pixel pass, and a view without a box yet counts as not standing.
  // Screenshots and measurements taken earlier would catch a page in motion.
  await expect.poll(async () => {
    const box = await view.boundingBox();
    return box !== null && Math.round(box.x) === 0 && Math.round(box.width) === 390;
  }).toBe(true);
}

/** Resolves once `text` has been shown anywhere, looking at every frame: a toast may pass before a poll looks. */
function shown(page: Page, text: string): Promise<unknown> {
  // Call this before the action and await the result after it. It reads textContent, so text that
  // is in the document but hidden counts too, and a text that is already there resolves at once.
  // It therefore proves something only for a text that was absent before the action.
  return page.waitForFunction((t) => document.body.textContent?.includes(t) === true, text, { polling: "raf", timeout: 10_000 });
}

// One form is carried through the whole check. Each refused tap on the button leaves it as it was,
// so every step adds just the next missing thing: the content, then a picture, then a category.
test("signed in, the review button opens the form with its header, the third grade chosen and the categories under it, none chosen; the title stops at 50; Published tells what is missing", async ({ page, request }) => {
  // Collecting starts before the app opens, so that errors during loading count as well. The list
  // fills while the check runs and is compared at its end.
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  const form = await openFormFromBroker(page, r.publishing);
  await expect(form.getByTestId("publish-page")).toHaveAttribute("data-publish-type", "comment");
  await expect(form.getByTestId("publish-title-card")).toBeVisible();
  const cards = form.getByTestId("publish-grade-card");
  await expect(cards).toHaveCount(3);
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-selected")))).toEqual(["false", "false", "true"]);
  const categories = form.getByTestId("publish-category");
  await expect(categories.first()).toBeVisible();
  const gradesBottom = (await form.getByTestId("publish-grades").boundingBox())!;
  // The categories must start below the lower edge of the grades; the one pixel taken off allows
  // for rounding of the two boxes.
  expect((await categories.first().boundingBox())!.y).toBeGreaterThan(gradesBottom.y + gradesBottom.height - 1);
  await standing(form);
  await shot(page, "publish-1-form");
  // A tap on the bottom bar beside the sync line's text leaves the switch as it was; one on the text turns it.
  const sync = form.getByTestId("publish-sync");
  await expect(sync).toHaveAttribute("aria-checked", "true");
  const [bar, line] = [(await form.getByTestId("publish-bottom").boundingBox())!, (await sync.boundingBox())!];
  // Clicks 20 pixels in from the bar's right end at the mid height of the sync line, so the point
  // differs from the text's in its horizontal place alone.
  await page.mouse.click(bar.x + bar.width - 20, line.y + line.height / 2);
  await expect(sync).toHaveAttribute("aria-checked", "true");
  await form.getByTestId("publish-sync-label").click();
  await expect(sync).toHaveAttribute("aria-checked", "false");
  await form.getByTestId("publish-sync-label").click();
  await expect(sync).toHaveAttribute("aria-checked", "true");

  const title = form.getByTestId("publish-title-input");
  // Past 18 characters the title grows with its text, a line of 22.5 at a time, up to three lines.
  for (const [text, lines] of [
    ["Slow withdrawal fee", 1],
    ["A".repeat(40), 2],
    ["Line one\nLine two\nLine three\nLine four", 3],
  ] as const) {
    // The samples give "19/50", "40/50" and "38/50", a line break counting as one character. The
    // expected heights are 22.5, 45 and 67.5 points: the last sample has four lines, but the field
    // stops growing at three.
    await title.fill(text);
    await expect(form.getByTestId("publish-title-counter")).toHaveText(`${text.length}/50`);
    // The height is taken in design points, on a screen 375 wide, so the expected figures do not
    // depend on the real width of the phone.
    await expectPoints(page, { height: (await designBox(title)).height }, { height: lines * 22.5 });
  }
  await shot(page, "publish-1-title-lines");
  await title.fill("A".repeat(50));
  await expect(form.getByTestId("publish-title-counter")).toHaveText("50/50");
  // The wait has to be running before the key is pressed, because the toast comes with that very
  // key.
  const tooLong = shown(page, "Exceeded the maximum number of characters");
  await title.press("B");
  await tooLong;
  // The field itself keeps the 51st character. The counter is what stays at 50/50, and it is not
  // marked as over.
  await expect(title).toHaveValue(`${"A".repeat(50)}B`);
  await expect(form.getByTestId("publish-title-counter")).toHaveText("50/50");
  await expect(form.getByTestId("publish-title-counter")).toHaveAttribute("data-over", "false");
  await shot(page, "publish-1-title-limit");

  const submit = form.getByTestId("publish-submit");
  // The button's state is an attribute for its looks and does not block taps: a tap in the "false"
  // state is answered with a toast that names what is missing.
  await expect(submit).toHaveAttribute("data-enabled", "false");
  const noContent = shown(page, "You have not filled in the content yet");
  await submit.click();
  await noContent;
  await form.getByTestId("publish-content-input").fill("Withdrawals took three weeks.");
  const noPicture = shown(page, "You haven't attached a picture yet");
  await submit.click();
  await noPicture;
  await shot(page, "publish-1-no-picture");
  await addPicture(page, form);
  // The bad grade asks for a category, and none is chosen until the member picks one.
  await expect(form.locator("[data-testid=publish-category][data-selected=true]")).toHaveCount(0);
  // Content and a picture are there by now, so the missing category is what holds the button back.
  await expect(submit).toHaveAttribute("data-enabled", "false");
  const noCategory = shown(page, "Select the type of the exposure");
  await submit.click();
  await noCategory;
  await shot(page, "publish-1-no-category");
  // The first category completes the form. The check stops here without sending, so it leaves no
  // review on the broker.
  await categories.first().click();
  await expect(categories.first()).toHaveAttribute("data-selected", "true");
  await expect(submit).toHaveAttribute("data-enabled", "true");
  expect(errors).toEqual([]);
});

test("leaving with a title asks whether to save a draft; Save shows Saved and the form opens again with the title", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  // Rebound after each opening, since every tap on the review button puts a new form page on the
  // stack.
  let form = await openFormFromBroker(page, r.publishing);
  await form.getByTestId("publish-title-input").fill("Slow withdrawals");
  // A title alone is enough to make the form ask about a draft on leaving.
  await form.getByRole("button", { name: "back" }).click();
  const dialog = page.getByTestId("exit-dialog-box");
  await expect(dialog).toContainText("Do you want to save as draft");
  await expect(dialog.getByRole("button")).toHaveText(["Discard", "Save"]);
  await shot(page, "publish-2-draft-question");
  // Started before the guard is waited out, so the toast cannot slip by between the tap and the
  // first look.
  const saved = shown(page, "Saved");
  await pastTapGuards(page);
  await dialog.getByRole("button", { name: "Save" }).click();
  await saved;
  // Saving closes the question and the form beneath it, which brings the broker's page back on
  // top.
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

  const broker = await onTop(page, "/qor/trader-detail");
  await broker.getByTestId("trader-bottom-comment").click();
  form = await onTop(page, formPath);
  await expect(form.getByTestId("publish-title-input")).toHaveValue("Slow withdrawals");
  // "Slow withdrawals" has 16 characters, so the counter has been worked out again from the
  // restored text.
  await expect(form.getByTestId("publish-title-counter")).toHaveText("16/50");
  await shot(page, "publish-2-restored");
  // Discard deletes the draft: the next form starts empty and leaves without a question.
  await form.getByRole("button", { name: "back" }).click();
  await pastTapGuards(page);
  await page.getByTestId("exit-dialog-box").getByRole("button", { name: "Discard" }).click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await (await onTop(page, "/qor/trader-detail")).getByTestId("trader-bottom-comment").click();
  form = await onTop(page, formPath);
  // An empty title here shows that Discard removed the stored draft and did not merely close the
  // form.
  await expect(form.getByTestId("publish-title-input")).toHaveValue("");
  expect(errors).toEqual([]);
});

test("an exposure's draft from the black platforms reopens with the category it was saved with, beside its title and text", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  /** The black platforms' first broker opens its exposure form, which names no category. */
  const openFromBlackPlatforms = async (): Promise<Locator> => {
    // Each call pushes a new search page, so the caller has to pop the one left from the last
    // round to keep two from lying on the stack.
    await page.evaluate(() => void window.__kest!.push("/qor/negative_search"));
    const picker = await onTop(page, "/qor/negative_search");
    await pastTapGuards(page);
    await picker.getByTestId("search-trade-item").first().click();
    const form = await onTop(page, formPath);
    await expect(form.getByTestId("publish-page")).toHaveAttribute("data-publish-type", "exposure");
    // Waits for the second category and not just the first, because the second is the one this
    // check picks.
    await expect(form.getByTestId("publish-category").nth(1)).toBeVisible({ timeout: 15_000 });
    return form;
  };
  let form = await openFromBlackPlatforms();
  // The categories stand in a box 151 high; the last of them is reached by scrolling within it.
  const box = form.getByTestId("publish-categories");
  // The height is fixed in design points whatever the number of categories, which is why the last
  // entry may need scrolling.
  await expectPoints(page, { height: (await designBox(box)).height }, { height: 151 });
  const last = form.getByTestId("publish-category").last();
  await last.scrollIntoViewIfNeeded();
  const [lastBox, boxBox] = [await designBox(last), await designBox(box)];
  // After the scroll the last entry's lower edge has to lie within the box, with half a point left
  // for rounding.
  expect(lastBox.bottom).toBeLessThanOrEqual(boxBox.bottom + 0.5);
  // The second entry is taken on purpose: a form that merely fell back to its first category on
  // reopening would not pass the check at the end.
  const chosen = form.getByTestId("publish-category").nth(1);
  // The code is kept as the category's identity, because the reopened form draws its entries anew
  // and a locator or position would say less.
  const code = await chosen.getAttribute("data-code");
  await chosen.click();
  await expect(chosen).toHaveAttribute("data-selected", "true");
  await form.getByTestId("publish-title-input").fill("Slipped on every order");
  await form.getByTestId("publish-content-input").fill("Each market order filled ten points away.");
  await form.getByRole("button", { name: "back" }).click();
  const saved = shown(page, "Saved");
  await pastTapGuards(page);
  await page.getByTestId("exit-dialog-box").getByRole("button", { name: "Save" }).click();
  await saved;
  // The form was opened from the search, so leaving it uncovers the search page and not a broker's
  // page.
  await expect.poll(() => topPath(page)).toBe("/qor/negative_search");
  await page.evaluate(() => window.__kest!.pop());

  form = await openFromBlackPlatforms();
  await expect(form.getByTestId("publish-title-input")).toHaveValue("Slipped on every order");
  await expect(form.getByTestId("publish-content-input")).toHaveValue("Each market order filled ten points away.");
  // The first line checks that the saved category is the chosen one, the next that no second one
  // is chosen beside it.
  await expect(form.locator("[data-testid=publish-category][data-selected=true]")).toHaveAttribute("data-code", code!);
  await expect(form.locator("[data-testid=publish-category][data-selected=true]")).toHaveCount(1);
  await shot(page, "publish-2-exposure-draft-restored");
  expect(errors).toEqual([]);
});

test("with sync off a review with a picture shows the thank-you page; Return closes it and the review list shows the new review first", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  const broker = await openBroker(page, r.publishing);
  // The way into the list is either the arrow at the reviews tabs or the title of a reviews
  // section, depending on how the broker's page is laid out. Whichever is there first is taken.
  const arrow = broker.locator("[data-testid=trader-reviews-tabs-more], [data-testid=trader-reviews-title][data-kind=reviews]").first();
  const scroller = broker.getByTestId("trader-detail-scroll");
  // Each round scrolls 800 pixels further and gives the arrow half a second to show. One long
  // scroll would not do if the lower parts of the page come in only as it is scrolled.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy({ top: 800 }));
    await expect(arrow).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await arrow.click();
  const list = await onTop(page, "/qor/evaluate_list");
  await expect(list.getByTestId("evaluate-list-row").first()).toBeVisible({ timeout: 15_000 });
  // Opening the form from the list matters for the end of the check: closing the thank-you page
  // has to lead back to this same list.
  await list.getByTestId("evaluate-write").click();
  const form = await onTop(page, formPath);
  await expect(form.getByTestId("publish-text")).toBeVisible({ timeout: 15_000 });
  // The time stamp makes the title this run's own, so the row can be found among the reviews other
  // checks publish to the same broker.
  const title = `Honest fills ${Date.now()}`;
  // The first grade asks for no category, as the next line confirms, so a title, a content and a
  // picture complete the form.
  await form.getByTestId("publish-grade-card").first().click();
  await expect(form.getByTestId("publish-categories")).toHaveCount(0);
  await form.getByTestId("publish-title-input").fill(title);
  await form.getByTestId("publish-content-input").fill("Orders filled at the quoted price all month.");
  await addPicture(page, form);
  // Sync decides what follows a publish: switched off it ends on the thank-you page, while with it
  // on the new post opens.
  await form.getByTestId("publish-sync").click();
  await expect(form.getByTestId("publish-sync")).toHaveAttribute("aria-checked", "false");
  await form.getByTestId("publish-submit").click();
  const ok = page.getByTestId("publish-ok-dialog");
  await expect(ok).toContainText("Successfully published", { timeout: 15_000 });
  await expect(ok).toContainText("Thank you for your comment！");
  await expect(ok).toHaveAttribute("data-bind", "false");
  // The form has already left the stack beneath the dialog. If it were still there, Return would
  // uncover a form whose review has been sent.
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain(formPath);
  await standing(ok);
  await shot(page, "publish-3-thanks");
  await ok.getByTestId("publish-result-return").click();
  await expect.poll(() => topPath(page)).toBe("/qor/evaluate_list");
  // First, but for reviews the checks beside this one published on the broker meanwhile, whose
  // ids follow the run's serial as this one's does.
  const rows = list.getByTestId("evaluate-list-row");
  // This has to hold before the order is looked at. With no matching row the index below would be
  // -1, the slice would be empty and the order check would pass on nothing.
  await expect(rows.filter({ hasText: title })).toHaveCount(1, { timeout: 15_000 });
  // The number after the id's last hyphen has to be above 7_000_000 for this review and for each
  // row above it. With the review in third place, for example, three ids are checked; a row that
  // was there before the run would fail.
  const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute("data-id") ?? ""));
  const at = (await rows.allTextContents()).findIndex((text) => text.includes(title));
  expect(ids.slice(0, at + 1).every((id) => Number(id.split("-").at(-1)) > 7_000_000)).toBe(true);
  await shot(page, "publish-3-list");
  expect(errors).toEqual([]);
});

test("an exposure of the white-listed broker offers the mediation; its form holds the review's texts, checks the phone and the description, and a full form opens the case at status 100", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  // The whole flow hangs on this broker. Publishing an exposure of it leads to the mediation offer
  // instead of a plain result.
  const form = await openExposureForm(page, r.publishingGold);
  await expect(form.getByTestId("publish-app-bar-title")).toHaveText("Exposure");
  // The category comes chosen already, from the row tapped on the broker's page. Its name is kept
  // to be compared with the finished case much further down.
  await expect(form.locator("[data-testid=publish-category][data-selected=true]")).toHaveCount(1);
  const category = ((await form.locator("[data-testid=publish-category][data-selected=true]").textContent()) ?? "").trim();
  const title = "Withdrawal held for a month";
  const content = "My withdrawal of 1,200 USD has been pending since the fourth.";
  await form.getByTestId("publish-title-input").fill(title);
  await form.getByTestId("publish-content-input").fill(content);
  await addPicture(page, form);
  await form.getByTestId("publish-submit").click();
  const offer = page.getByTestId("publish-mediate-offer");
  await expect(offer).toContainText("Congratulations, you have entered the rights protection express.", { timeout: 15_000 });
  await standing(offer);
  await shot(page, "publish-4-offer");
  await offer.getByTestId("publish-mediate-start").click();

  const complaint = await onTop(page, complaintPath);
  await expect(complaint.getByText("Apply for mediation")).toBeVisible();
  // The complaint form opens with the title and the content of the exposure just sent, so the
  // member has no need to type them again.
  await expect(complaint.getByTestId("mediate-title-input")).toHaveValue(title);
  await expect(complaint.getByTestId("mediate-content-input")).toHaveValue(content);
  await standing(complaint);
  await shot(page, "publish-4-complaint");
  const submit = complaint.getByTestId("mediate-submit");
  // The button waits for the member's first change, although the texts came with the form.
  await expect(submit).toHaveAttribute("data-enabled", "false");
  await complaint.getByTestId("mediate-name").fill("Lin Wei");
  await complaint.getByTestId("mediate-account").fill("80012345");
  const types = page.getByTestId("mediate-type-dialog");
  // Used twice, once for the taps beside the card and once for the real choice. It waits until the
  // moving part of the dialog has an inline opacity of 1, because tap points measured while the
  // sheet rises would miss their targets.
  const openTypes = async (): Promise<void> => {
    await complaint.getByTestId("mediate-type").click();
    await expect(types.getByTestId("mediate-type-row").first()).toBeVisible();
    // The sheet has risen all the way.
    await expect.poll(() => types.evaluate((el) => (el.closest("[data-testid=base-dialog]")?.lastElementChild as HTMLElement | null)?.style.opacity)).toBe("1");
  };
  await openTypes();
  await shot(page, "publish-4-types");
  // A finger beside the card, in its margins at a row's height, or in the gap above Cancel, does
  // nothing: the sheet stays and the type stays unchosen. Only the empty area above closes it.
  type Box = { left: number; right: number; top: number; bottom: number };
  // Each entry pairs a name for the failure message with a function that works out a tap point
  // from the measured boxes. A card that starts at x 10, for instance, gives x 5 for the first
  // case, half way into the left margin and level with the first row.
  const beside: Array<[string, (card: Box, rows: Box[], cancel: Box, width: number) => [number, number]]> = [
    ["left of the first row", (card, rows) => [card.left / 2, (rows[0]!.top + rows[0]!.bottom) / 2]],
    ["right of the last row", (card, rows, _, width) => [(card.right + width) / 2, (rows.at(-1)!.top + rows.at(-1)!.bottom) / 2]],
    ["in the gap above Cancel", (card, _, cancel) => [(card.left + card.right) / 2, (card.bottom + cancel.top) / 2]],
  ];
  for (const [where, at] of beside) {
    // The boxes are measured anew for each tap and in a single call, so they all belong to the
    // same moment.
    const [card, rows, cancel] = await types.evaluate((el) => {
      const box = (e: Element): Box => {
        const { left, right, top, bottom } = e.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      return [box(el.querySelector("[data-testid=mediate-type-card]")!), [...el.querySelectorAll("[data-testid=mediate-type-row]")].map(box), box(el.querySelector("[data-testid=mediate-type-cancel]")!)] as const;
    });
    const [x, y] = at(card, rows, cancel, page.viewportSize()!.width);
    // A raw touch at a point lands on whatever lies there. A locator's tap would aim at an element
    // and so could not test the empty margins.
    await page.touchscreen.tap(x, y);
    await expect(types.getByTestId("mediate-type-row").first(), where).toBeVisible();
  }
  const cardTop = await types.getByTestId("mediate-type-card").evaluate((el) => el.getBoundingClientRect().top);
  // Half way between the screen's top and the card's upper edge is the empty area, the one place
  // outside the card whose tap closes the sheet.
  await page.touchscreen.tap(page.viewportSize()!.width / 2, cardTop / 2);
  await expect(types).toHaveCount(0);
  // Still the placeholder, so none of the taps beside the card picked a row by accident.
  await expect(complaint.getByTestId("mediate-type")).toContainText("Please select");
  await openTypes();
  await types.getByTestId("mediate-type-row").first().click();
  await expect(complaint.getByTestId("mediate-type")).not.toContainText("Please select");
  // The letter is dropped as the text goes in, which leaves the digits 1200.
  await complaint.getByTestId("mediate-amount").fill("12a00");
  await expect(complaint.getByTestId("mediate-amount")).toHaveValue("1200");
  // The area code "0086": China from the picker.
  await complaint.getByTestId("mediate-area-code").click();
  const picker = await onTop(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0086");
  // Picks the row by its country code, so the check does not depend on how many rows the search
  // leaves or in which order.
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await expect(complaint.getByTestId("mediate-area-code")).toContainText("0086");
  // Ten digits, one short of a mainland number. The button turns on all the same: it asks for
  // filled fields, and the format is looked at when it is tapped.
  await complaint.getByTestId("mediate-phone").fill("1381234567");
  await addPicture(page, complaint, "mediate-pictures");
  await expect(submit).toHaveAttribute("data-enabled", "true");
  const badPhone = shown(page, "The phone number's format is incorrect");
  await submit.click();
  await badPhone;
  await complaint.getByTestId("mediate-phone").fill("13812345678");
  const description = complaint.getByTestId("mediate-content-input");
  // Nineteen characters are one too few. The limit goes by characters although the message speaks
  // of words: the full description has eleven words and passes.
  await description.fill("x".repeat(19));
  const short = shown(page, "At least 20 words");
  await submit.click();
  await short;
  await shot(page, "publish-4-checks");
  // Both refusals must have left the complaint form on top with its fields as they were, since the
  // next step only puts the description back.
  expect(await topPath(page)).toBe(complaintPath);
  await description.fill(content);
  await submit.click();
  const caseView = await onTop(page, "/qor/mediate_detail");
  // The header carries the status as data, so the check does not rest on the status text.
  await expect(caseView.getByTestId("mediate-header")).toHaveAttribute("data-status", "100", { timeout: 15_000 });
  await expect(caseView.getByTestId("mediate-header")).toContainText(title);
  // The case shows what was filed: the exposure's category, the contact block and the complaint itself.
  await expect(caseView.getByTestId("mediate-header")).toContainText(category);
  // Area code and phone come back as one text, "0086 13812345678", joined by a space.
  for (const filed of ["Lin Wei", "80012345", "0086 13812345678", "Complaint submitted", content]) await expect(caseView).toContainText(filed);
  await shot(page, "publish-4-case");

  // With that case open, the next exposure of the broker tells that a mediation is queued; its close icon leaves it.
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  const again = await openExposureForm(page, r.publishingGold);
  // No title this time: the content, a picture and the category that came chosen are enough to
  // send an exposure.
  await again.getByTestId("publish-content-input").fill("The second withdrawal is held as well.");
  await addPicture(page, again);
  await again.getByTestId("publish-submit").click();
  const queued = page.getByTestId("publish-queued-dialog");
  // This answer depends on the case opened earlier in the same check, by the same member with the
  // same broker. Run alone, this part would get the offer again.
  await expect(queued).toContainText("You currently have a mediation in progress, which has been queued. Please wait.", { timeout: 15_000 });
  await standing(queued);
  await shot(page, "publish-4-queued");
  await queued.getByTestId("publish-result-close").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("from a broker's review list, which hands the form no broker code, a sent complaint closes the form and says it was published", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  // The broker page hands a white-listed broker's list isWhite 0 and isMediate 0: its write button is the complaint form's.
  await page.evaluate((c) => void window.__kest!.push(`/qor/evaluate_list?code=${c}&title=Goldcrest%20Markets&isWhite=0&isBarter=0&isMediate=0`), r.publishingGold);
  const list = await onTop(page, "/qor/evaluate_list");
  // The same button led to the review form on the other broker's list; here it opens the complaint
  // form directly.
  await list.getByTestId("evaluate-write").click();
  const complaint = await onTop(page, complaintPath);
  await expect(complaint.getByTestId("mediate-name")).toBeVisible();
  await standing(complaint);
  await complaint.getByTestId("mediate-name").fill("Lin Wei");
  await complaint.getByTestId("mediate-account").fill("80012345");
  await complaint.getByTestId("mediate-type").click();
  const types = page.getByTestId("mediate-type-dialog");
  await expect(types.getByTestId("mediate-type-row").first()).toBeVisible();
  // The row is tapped once the sheet stands still, as in the check before.
  await expect.poll(() => types.evaluate((el) => (el.closest("[data-testid=base-dialog]")?.lastElementChild as HTMLElement | null)?.style.opacity)).toBe("1");
  await types.getByTestId("mediate-type-row").first().click();
  await expect(complaint.getByTestId("mediate-type")).not.toContainText("Please select");
  await complaint.getByTestId("mediate-amount").fill("1200");
  await complaint.getByTestId("mediate-area-code").click();
  const picker = await onTop(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0086");
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await expect(complaint.getByTestId("mediate-area-code")).toContainText("0086");
  await complaint.getByTestId("mediate-phone").fill("13812345678");
  // No exposure went before this complaint, so the title and the content have to be typed in here.
  await complaint.getByTestId("mediate-title-input").fill("Withdrawal held for a month");
  await complaint.getByTestId("mediate-content-input").fill("My withdrawal of 1,200 USD has been pending since the fourth.");
  await addPicture(page, complaint, "mediate-pictures");
  const submit = complaint.getByTestId("mediate-submit");
  await expect(submit).toHaveAttribute("data-enabled", "true");
  // The live-account check that follows has no broker to ask about: the member is still told the complaint went.
  const told = shown(page, "Successfully published");
  await submit.click();
  await told;
  // The complaint form closes by itself and uncovers the list, without a case page on top.
  await expect.poll(() => topPath(page)).toBe("/qor/evaluate_list");
  await exitsEnded(page);
  // The wait above may have matched the text at any moment. This one, made after the closing pages
  // are gone, shows that the message outlives the form it came from.
  await expect(page.getByText("Successfully published", { exact: true })).toBeVisible();
  await shot(page, "publish-complaint-from-list");
  expect(errors).toEqual([]);
});

test("with sync on a published review opens as the member's own new post, and their home lists it first", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  const form = await openFormFromBroker(page, r.publishing);
  const title = `Quick payouts ${Date.now()}`;
  const content = "Both withdrawals this month arrived the next working day.";
  await form.getByTestId("publish-grade-card").first().click();
  await form.getByTestId("publish-title-input").fill(title);
  await form.getByTestId("publish-content-input").fill(content);
  await addPicture(page, form);
  // Sync is left as it came, switched on, which makes the new post open after the publish instead
  // of the thank-you page.
  await expect(form.getByTestId("publish-sync")).toHaveAttribute("aria-checked", "true");
  await form.getByTestId("publish-submit").click();
  const detail = await onTop(page, "/qor/discover_post_evaluate_detail_page");
  await expect(detail.getByTestId("evaluate-post-title")).toHaveText(title, { timeout: 15_000 });
  await expect(detail.getByTestId("evaluate-post-text")).toContainText(content);
  await standing(detail);
  await shot(page, "publish-5-own-review");
  // The author is the member: their picture opens their own home, whose posts start with the review.
  await detail.getByTestId("evaluate-post-avatar").click();
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  // A member with business posts too shows the two tabs; the review is among the posts.
  await expect(home.locator("[data-testid='user-home-tab-bar'], [data-testid='user-home-tab-2']").first()).toBeVisible({ timeout: 15_000 });
  // count() does not wait, so the line before it has to settle which of the two layouts the home
  // has. A home without a tab bar shows the posts already and needs no tap.
  if ((await home.getByTestId("user-home-tab-bar").count()) > 0) await home.getByTestId("user-home-tab-title-2").click();
  await expect(home.getByTestId("user-home-tab-2").locator("[data-testid='faxian-card']").first()).toContainText(title, { timeout: 15_000 });
  await shot(page, "publish-5-own-home");
  expect(errors).toEqual([]);
});

test("a review published with sync from the broker's page heads the broker's reviews and the member's own posts in the me tab after a pull down", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  // The me tab is open once before the review, as a member who looked at it first.
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  const me = page.getByTestId("qor-index-tab-mine");
  // The tab must have loaded before the review exists. Otherwise its first load would already hold
  // the review and the pull down at the end would prove nothing.
  await expect(me.getByTestId("user-home-avatar")).toBeVisible({ timeout: 15_000 });

  const form = await openFormFromBroker(page, r.publishing);
  const title = `Tight spreads ${Date.now()}`;
  await form.getByTestId("publish-grade-card").first().click();
  await form.getByTestId("publish-title-input").fill(title);
  await form.getByTestId("publish-content-input").fill("Spreads stayed tight through the rate decision.");
  await addPicture(page, form);
  await expect(form.getByTestId("publish-sync")).toHaveAttribute("aria-checked", "true");
  await form.getByTestId("publish-submit").click();
  const detail = await onTop(page, "/qor/discover_post_evaluate_detail_page");
  // The post shows the title before the check goes on, so the review is known to be stored when
  // the broker's page loads its reviews again.
  await expect(detail.getByTestId("evaluate-post-title")).toHaveText(title, { timeout: 15_000 });
  // The header names the member and no other date than the post's own.
  await expect(detail.getByTestId("evaluate-post-author-name")).toHaveText(/^Member \d+$/);
  await expect(detail.getByTestId("evaluate-post-author-line")).toHaveCount(0);
  await detail.getByTestId("evaluate-post-back").click();

  const broker = await onTop(page, "/qor/trader-detail");
  const scroller = broker.getByTestId("trader-detail-scroll");
  // The post page is still leaving after the tap on its back button, and a swipe begun too early
  // could land on it.
  await exitsEnded(page);
  // The page keeps the reviews it loaded; a pull down loads them again, the new one with them.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  // Pulls down 320 pixels along the middle of the screen in 16 steps, with the page at its top so
  // that the drag refreshes it instead of scrolling.
  await touchSwipe(page, { x: 195, y: 200 }, { x: 195, y: 520 }, 16);
  await expect(broker.getByTestId("trader-review-row").filter({ hasText: title })).toHaveCount(1, { timeout: 15_000 });
  const firstRow = broker.getByTestId("trader-review-row").first();
  await expect(async () => {
    // Goes down 600 pixels a round until the first review row is in sight.
    await scroller.evaluate((el) => el.scrollBy({ top: 600 }));
    await expect(firstRow).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // It heads the reviews that were there before it: only a review that another check published to
  // the same broker meanwhile, minutes old, may stand above it.
  const rows = broker.getByTestId("trader-review-row");
  await expect(rows.filter({ hasText: title })).toHaveCount(1);
  // Gives back the texts of the rows above the new one, or null if it is not there. The null keeps
  // a missing review apart from one that stands first, whose list is empty.
  const above = await rows.evaluateAll((els, t) => {
    const at = els.findIndex((el) => (el.textContent ?? "").includes(t));
    return at < 0 ? null : els.slice(0, at).map((el) => el.textContent ?? "");
  }, title);
  expect(above).not.toBeNull();
  // A row above has to end in an age in minutes, such as "5m", or in "Just now". One ending in
  // "3h" would be an older review standing over the new one, and fails.
  for (const text of above!) expect(text).toMatch(/(\d+m|Just now)$/);
  await shot(page, "publish-6-broker-reviews");

  await page.evaluate(() => window.__kest!.pop());
  // With the broker's page gone the stack is back at its root, where the me tab opened at the
  // start is still the chosen one.
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await exitsEnded(page);
  const tab = me.locator("[data-testid='user-home-tab-2']");
  if ((await me.getByTestId("user-home-tab-bar").count()) > 0) await me.getByTestId("user-home-tab-title-2").click();
  // The me tab too keeps the posts it loaded; a pull down on them loads them again, the new one first.
  const card = tab.locator("[data-testid='faxian-card']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The pull has to start on the posts themselves, so its start is taken from the card's present
  // place: 20 pixels below its upper edge, then 320 down.
  const top = (await card.boundingBox())!.y;
  await touchSwipe(page, { x: 195, y: top + 20 }, { x: 195, y: top + 340 }, 16);
  await expect(tab.locator("[data-testid='faxian-card']").first()).toContainText(title, { timeout: 15_000 });
  // Once the pull's header has gone back up.
  await restingBox(tab.locator("[data-testid='faxian-card']").first());
  await expect(tab.locator("[data-testid='faxian-card']").first()).toBeInViewport();
  await shot(page, "publish-6-me-tab");
  expect(errors).toEqual([]);
});

/** A new member's review form of the publishing broker, with a title, a text and a picture. */
async function filledForm(page: Page, request: APIRequestContext): Promise<Locator> {
  await openAppAt(page);
  await logInNewMember(page, request);
  const form = await openFormFromBroker(page, r.publishing);
  await form.getByTestId("publish-title-input").fill("Kept title");
  await form.getByTestId("publish-content-input").fill("Kept text of the review.");
  // The grade is left as the form opens, on the third card, and that grade asks for a category.
  // Without this tap the button would refuse before anything is sent.
  await form.getByTestId("publish-category").first().click();
  await addPicture(page, form);
  return form;
}

test.describe("a failing upload", () => {
  // The mark stands in this group's user agent and is also handed over when the failure is
  // ordered. That ties the failure to this browser's requests and keeps it away from checks
  // running beside it.
  const mark = "publish-upload-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}` });

  test("keeps everything in the form and tells the picture rule", async ({ page, request }) => {
    const form = await filledForm(page, request);
    // Ordered only now that the form is full, because it spends itself on the next upload call,
    // which has to be the one the button sends.
    await failNextRoute(request, "kestcommunity$apiuploadv2", mark);
    const told = shown(page, "Please upload images in JPG/PNG format of no more than 2M");
    await form.getByTestId("publish-submit").click();
    await told;
    await shot(page, "publish-5-upload-failed");
    // The failed upload stops the publish, so no result page comes and the form stays on top.
    expect(await topPath(page)).toBe(formPath);
    await expect(form.getByTestId("publish-title-input")).toHaveValue("Kept title");
    await expect(form.getByTestId("publish-content-input")).toHaveValue("Kept text of the review.");
    await expect(form.getByTestId("publish-pictures")).toHaveAttribute("data-count", "1");
    // The next tap sends again.
    await form.getByTestId("publish-submit").click();
    // Either ending will do, the thank-you dialog or the opened post. What counts is that the
    // second send went through with the same form.
    await expect(page.getByTestId("publish-ok-dialog").or(page.locator('[data-page-path="/qor/discover_post_evaluate_detail_page"]'))).toBeVisible({ timeout: 15_000 });
  });
});

/**
 * Notes when `text` comes on the screen and when it leaves it, in the page's own milliseconds
 * (performance.now()): a check can then tell how long a toast stood without watching it stand.
 */
async function watchTextTimes(page: Page, text: string): Promise<() => Promise<{ from?: number; to?: number }>> {
  await page.evaluate((t) => {
    const w = window as unknown as { __textTimes: { from?: number; to?: number } };
    // The local name and the window's property are one object, so what the observer writes here is
    // what the returned function reads later.
    const times: { from?: number; to?: number } = (w.__textTimes = {});
    const look = (): void => {
      // innerText leaves out text that is not displayed, unlike the textContent used for the toast
      // waits. A toast hidden by its style therefore counts as gone.
      const on = document.body.innerText.includes(t);
      // Only the first coming and the first going are noted. If the same text is shown again
      // later, the two times stay as they are.
      if (on && times.from === undefined) times.from = performance.now();
      else if (!on && times.from !== undefined && times.to === undefined) times.to = performance.now();
    };
    // Attributes are watched as well, because a toast may leave by a change of class or style
    // without any node being removed.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    // Looks once right away, for a text that is already on the screen and would cause no further
    // change.
    look();
  }, text);
  // Hands back a copy at each call; a time that has not come yet is undefined.
  return () => page.evaluate(() => ({ ...(window as unknown as { __textTimes: { from?: number; to?: number } }).__textTimes }));
}

test.describe("a failing upload of the complaint form", () => {
  const mark = "complaint-upload-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}` });

  test("tells the picture rule while the details go on without pictures, until their answer clears the HUD", async ({ page, request }) => {
    await openAppAt(page);
    await logInNewMember(page, request);
    // The type dialog lists the types the form has by the time it opens.
    const typesLoaded = page.waitForResponse((res) => (res.request().headers()["routes"] ?? "").split(",").includes("kestqorforum$kestqorforum_reason_new"));
    // Opens the complaint form straight from its address with a broker's code, without an exposure
    // before it. The wait for the types is started above, since their answer may come while the
    // page is still sliding in.
    await page.evaluate((code) => void window.__kest!.push(`/qor/publish-mediate-page?code=${code}&title=Nova%20Bay%20Markets`), r.publishing);
    const complaint = await onTop(page, complaintPath);
    await typesLoaded;
    await complaint.getByTestId("mediate-name").fill("Lin Wei");
    await complaint.getByTestId("mediate-account").fill("80012345");
    await complaint.getByTestId("mediate-type").click();
    const types = page.getByTestId("mediate-type-dialog");
    await types.getByTestId("mediate-type-row").first().click();
    await expect(types).toHaveCount(0);
    await complaint.getByTestId("mediate-amount").fill("1200");
    await complaint.getByTestId("mediate-phone").fill("91234567");
    await complaint.getByTestId("mediate-title-input").fill("Withdrawal held for a month");
    await complaint.getByTestId("mediate-content-input").fill("My withdrawal of 1,200 USD has been pending since the fourth.");
    await addPicture(page, complaint, "mediate-pictures");
    const submit = complaint.getByTestId("mediate-submit");
    await expect(submit).toHaveAttribute("data-enabled", "true");
    // The upload is the call that fails. The details go out on another route and are not touched
    // by this.
    await failNextRoute(request, "kestcommunity$apiuploadv2", mark);
    const route = "kestqorforum$kestqorforum_appenduserinfo";
    // Registered before the tap, so the request cannot pass unseen. The routes header can name
    // several routes, which is why it is split and matched whole.
    const sent = page.waitForRequest((req) => (req.headers()["routes"] ?? "").split(",").includes(route));
    const rule = "Please upload images in JPG/PNG format of no more than 2M";
    const told = await watchTextTimes(page, rule);
    // The details wait for their answer while the picture rule is on the screen.
    const details = await holdRoute(page, route);
    await pastTapGuards(page);
    await submit.click();
    // The payload may lie under the route's name or be the whole body, so both shapes are read.
    // Its images must be an empty list, because the only picture failed to upload.
    const body = (await sent).postDataJSON() as Record<string, Record<string, unknown>> | null;
    expect((body?.[route] ?? body)?.images).toEqual([]);
    // Resolves once the details have been sent and are being held. Only then is it certain that
    // the toast is seen while their answer is still open.
    await details.held;
    await expect(page.getByText(rule)).toBeVisible();
    details.release();
    // The answer to the details takes the toast away before its own second and a half is up.
    await expect.poll(async () => (await told()).to, { timeout: 15_000 }).toBeDefined();
    const { from, to } = await told();
    // Left alone the toast would stand about 1500 ms. Less than 1400 between its coming and going
    // means that something else took it away, here the answer released above.
    expect(to! - from!).toBeLessThan(1400);
    await shot(page, "publish-7-complaint-upload-failed");
    // The back end took no details without pictures: the form stays as it was.
    expect(await topPath(page)).toBe(complaintPath);
    await expect(complaint.getByTestId("mediate-name")).toHaveValue("Lin Wei");
    await expect(complaint.getByTestId("mediate-pictures")).toHaveAttribute("data-count", "1");
  });
});

test.describe("a refused publish", () => {
  const mark = "publish-send-refused";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}` });

  test("keeps the form without a word and sends again on the next tap", async ({ page, request }) => {
    const form = await filledForm(page, request);
    await failNextRoute(request, "kestcommunity$pulishqorgrade", mark);
    // Watching begins before the first tap. The list of texts seen is read at the very end, so an
    // error shown at any time in between would be in it.
    const seen = await watchShownTexts(page, ["refused", "Failed to connect the Network,please check the internet."]);
    await form.getByTestId("publish-submit").click();
    // The next tap is taken once the refused send has ended, and that send goes through.
    await expect(async () => {
      // A tap of an earlier round may have gone through just after its three seconds were up.
      // Stopping here keeps the loop from tapping a form that is already gone.
      if (await page.getByTestId("publish-ok-dialog").or(page.locator('[data-page-path="/qor/discover_post_evaluate_detail_page"]')).isVisible()) return;
      expect(await topPath(page)).toBe(formPath);
      await expect(form.getByTestId("publish-title-input")).toHaveValue("Kept title");
      // The short limits on this tap and on the wait after it let a round fail early, so that the
      // loop can try again within its twenty seconds.
      await form.getByTestId("publish-submit").click({ timeout: 2_000 });
      await expect(page.getByTestId("publish-ok-dialog").or(page.locator('[data-page-path="/qor/discover_post_evaluate_detail_page"]'))).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    expect(await seen()).toEqual([]);
  });
});

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the categories flow in two lines", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await logInNewMember(page, request);
    const form = await openFormFromBroker(page, r.publishing);
    const box = form.getByTestId("publish-categories");
    await expect(box).toHaveAttribute("data-layout", "wrap");
    await expect(form.getByTestId("publish-category").first()).toBeVisible();
    // Collects the distinct upper edges of the entries, rounded to whole pixels. Entries on one
    // line share an edge, so two values mean two lines; those without a width are not laid out and
    // do not count.
    const rows = await form.getByTestId("publish-category").evaluateAll((els) => [...new Set(els.filter((e) => e.getBoundingClientRect().width > 0).map((e) => Math.round(e.getBoundingClientRect().top)))]);
    expect(rows).toHaveLength(2);
    await standing(form);
    await shot(page, "publish-6-zh");
    expect(errors).toEqual([]);
  });
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the form and the complaint form read from the right", async ({ page, request }) => {
    const errors = collectErrors(page);
    // A broker name too long for the app bar, which names the broker once the form has scrolled.
    const name = brokerOf(r.publishing).shortName;
    const longName = `${name} International Brokerage and Liquidity Group`;
    // Set before the app opens, so that the first answers are rewritten too.
    await routeAnswers(page, "**/invoke-v3/**", async (route) => {
      const response = await route.fetch();
      // The quotes belong to the pattern: only a whole JSON string equal to the short name is
      // replaced, and a sentence that merely contains it stays. JSON.stringify puts the quotes
      // back around the long name.
      await route.fulfill({ response, body: (await response.text()).replaceAll(`"${name}"`, JSON.stringify(longName)) });
    });
    await openAppAt(page);
    await logInNewMember(page, request);
    const form = await openFormFromBroker(page, r.publishing);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const cards = form.getByTestId("publish-grade-card");
    await expect(cards).toHaveCount(3);
    // The first grade stands at the right.
    // Measured once the page has slid in: the boxes are read one after another.
    await standing(form);
    expect((await cards.first().boundingBox())!.x).toBeGreaterThan((await cards.last().boundingBox())!.x);
    await standing(form);
    await shot(page, "publish-ar-form");
    // The broker's bar is 61 points high and the bottom bar 107 at the screen's end; scrolled to its
    // end, the form's last field comes above the bottom bar and the app bar names the broker.
    const screenHigh = 844 / (await designScale(page));
    const [header, bottom] = await Promise.all([designBox(form.getByTestId("publish-title-card")), designBox(form.getByTestId("publish-bottom"))]);
    await expectPoints(page, { header: header.height, bottom: bottom.height, bottomEnd: bottom.bottom }, { header: 61, bottom: 107, bottomEnd: screenHigh });
    await form.getByTestId("publish-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(form.getByTestId("publish-app-bar-title")).toHaveAttribute("data-scrolled", "true");
    // The app bar must show the same name as the card that has scrolled away.
    await expect(form.getByTestId("publish-app-bar-title")).toHaveText((await form.getByTestId("publish-title-name").textContent()) ?? "");
    // The long name is cut at the bar's title room with its ellipsis, its start in sight, between the back button and the screen's end.
    const barTitle = form.getByTestId("publish-app-bar-title");
    await expect(barTitle).toHaveText(longName);
    // Two conditions together make a proper cut: the text is wider than the room it has, and the
    // overflow is drawn as an ellipsis.
    const cut = await barTitle.locator(":scope > *").first().evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow }));
    expect(cut).toEqual({ cut: true, ellipsis: "ellipsis" });
    const [titleBox, backBox] = [await designBox(barTitle), await designBox(form.getByRole("button", { name: "back", exact: true }))];
    // Read from the right, the back button stands at the right edge and the title to its left, so
    // it is the title's right side that must not run into the button.
    expect(titleBox.right).toBeLessThanOrEqual(backBox.left + 0.5);
    expect(titleBox.left).toBeGreaterThanOrEqual(0);
    expect(await textStartShown(barTitle, longName)).toBe(true);
    // The bottom bar's box was measured before the scroll and still serves, because the bar stays
    // at the screen's end while the form moves.
    expect((await designBox(form.getByTestId("publish-pictures"))).bottom).toBeLessThanOrEqual(bottom.top + 0.5);
    await page.evaluate(() => void window.__kest!.push("/qor/publish-mediate-page?code=&title=Nova%20Bay%20Markets"));
    const complaint = await onTop(page, complaintPath);
    await expect(complaint.getByTestId("mediate-name")).toBeVisible();
    await standing(complaint);
    // The flag, area code and arrow keep within 80 points at the row's start (the right).
    await restingBox(complaint.getByTestId("mediate-area-code"));
    const area = await designBox(complaint.getByTestId("mediate-area-code"));
    expect(area.width).toBeLessThanOrEqual(80.5);
    // The row is inset by 16, so its start in this direction lies at 375 - 16 = 359 points from
    // the left.
    await expectPoints(page, { areaEnd: area.right }, { areaEnd: 375 - 16 });
    await shot(page, "publish-ar-complaint");
    await complaint.getByTestId("mediate-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const send = await designBox(complaint.getByTestId("mediate-submit"));
    // The scroll may still be settling, so the pictures' lower edge is read again until it lies
    // above the button.
    await expect.poll(async () => (await designBox(complaint.getByTestId("mediate-pictures"))).bottom).toBeLessThanOrEqual(send.top);
    expect(errors).toEqual([]);
  });
});

// Registers the same three checks once per language, one read from the left and one from the
// right, so that everything measured at a line's end is tried on both sides.
for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the picture grid starts as one full-width add tile; pictures follow the add tile, which goes at nine and comes back first; the text's thumb keeps to its travel at the right edge and fades once the scroll ends", async ({ page, request }) => {
      const errors = collectErrors(page);
      const rtl = locale === "ar-AE";
      await openAppAt(page);
      await logInNewMember(page, request);
      const form = await openFormFromBroker(page, r.publishing);
      await standing(form);
      const design = await page.evaluate(() => window.innerWidth / 375);
      const grid = form.getByTestId("publish-pictures");
      const cells = grid.getByTestId("publish-pictures-cell");
      const boxOf = async (l: Locator) => (await l.boundingBox())!;
      // Empty: the add tile spans the screen less 16 a side, one cell (and its 5 of margin) high.
      await expect(cells).toHaveCount(1);
      const wide = await boxOf(cells.first());
      // With a scale of 1.04 the tile is 390 - 33.28 = 356.72 pixels wide.
      expect(wide.width).toBeCloseTo(390 - 32 * design, 0);
      // A cell is a third of what is left after the two side margins and 16 points of gaps: (390 -
      // 33.28 - 16.64) / 3 = 113.36, plus 5.2 of margin, about 118.6 pixels.
      expect(wide.height).toBeCloseTo((390 - 32 * design - 16 * design) / 3 + 5 * design, 0);
      // The frame's inset, both boxes read in one go: the form may still settle as its parts come in.
      const inset = () =>
        grid.evaluate((el, { rtl, design }) => {
          const wide = el.querySelector("[data-testid=publish-pictures-cell]")!.getBoundingClientRect();
          const frame = el.querySelector("[data-testid=publish-pictures-add]")!.getBoundingClientRect();
          // The first figure is the inset at the top, the second the one at the line's end, which
          // is the left side in Arabic. The callback runs in the page, so the direction and the
          // scale have to be passed in.
          return [frame.y - wide.y, rtl ? frame.x - wide.x : wide.x + wide.width - (frame.x + frame.width)].map((v) => Math.round(v / design));
        }, { rtl, design });
      await expect.poll(inset).toEqual([5, 5]);
      await grid.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await shot(page, `publish-5-grid-empty-${locale}`);

      await grid.getByTestId("publish-pictures-album-input").setInputFiles(await Promise.all(["#3D55CC", "#CC3D55", "#55CC3D"].map((c, i) => pictureFile(page, `p${i}.png`, c))));
      await expect(grid).toHaveAttribute("data-count", "3");
      // Reads the kind of each cell in document order. That order is the same in both directions,
      // so the expected lists need no Arabic variant.
      const order = () => cells.evaluateAll((els) => els.map((el) => (el.querySelector("[data-testid=publish-pictures-add]") ? "add" : "picture")));
      expect(await order()).toEqual(["add", "picture", "picture", "picture"]);
      // A picture's delete mark, 17.5 across, lies in its cell's top end corner, over the tile's free margin.
      // The three boxes read in one go, again until they agree: the grid may still settle as its pictures come in.
      const corner = () =>
        cells.nth(1).evaluate((el, { rtl, design }) => {
          const cell = el.getBoundingClientRect();
          const badge = el.querySelector("[data-testid=publish-pictures-delete]")!.getBoundingClientRect();
          const picture = el.querySelector("[data-testid=publish-pictures-picture]")!.getBoundingClientRect();
          // The mark's width is compared as a ratio to 17.5 and rounded to one decimal, which
          // should equal the scale. The other three are distances in points: the mark sits 0 from
          // the top and 0 from the end, and the picture starts 5 lower.
          return [badge.width / 17.5, badge.y - cell.y, rtl ? badge.x - cell.x : cell.right - badge.right, picture.y - cell.y].map((v, i) => (i === 0 ? Math.round(v * 10) / 10 : Math.round(v / design)));
        }, { rtl, design });
      await expect.poll(corner).toEqual([Math.round(design * 10) / 10, 0, 0, 5]);
      await grid.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await shot(page, `publish-5-grid-three-${locale}`);

      // Six more on top of three make nine, the most the grid takes, and with that the add tile
      // goes.
      await grid.getByTestId("publish-pictures-album-input").setInputFiles(await Promise.all(["#111111", "#333333", "#555555", "#777777", "#999999", "#BBBBBB"].map((c, i) => pictureFile(page, `q${i}.png`, c))));
      await expect(grid).toHaveAttribute("data-count", "9");
      expect(await order()).toEqual(Array(9).fill("picture"));
      await cells.nth(4).getByTestId("publish-pictures-delete").click();
      await expect(grid).toHaveAttribute("data-count", "8");
      // Taking one out of the middle brings the add tile back to the front and not into the gap.
      expect(await order()).toEqual(["add", ...Array(8).fill("picture")]);

      // The text's thumb: 14 below the top at the start, 24 above the bottom at the end, centred in a column of 4 at the right edge.
      const input = form.getByTestId("publish-content-input");
      // Forty lines are far more than the field can show, so it has something to scroll and a
      // thumb to draw.
      await input.fill(Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of the account of the withdrawal.`).join("\n"));
      const thumb = form.locator("[data-role=scroll-thumb]");
      const place = () => thumb.evaluate((el) => {
        const bar = el.parentElement!.getBoundingClientRect();
        const t = el.getBoundingClientRect();
        return { top: t.top - bar.top, bottom: bar.bottom - t.bottom, right: bar.right - t.right, opacity: getComputedStyle(el).opacity };
      });
      // The end comes first so that both scrolls really move: a field already at its start would
      // not move for a scroll to the start.
      for (const [to, edge] of [["end", "bottom"], ["start", "top"]] as const) {
        await input.evaluate((el, end) => el.scrollTo({ top: end ? el.scrollHeight : 0 }), to === "end");
        // Waits for the thumb at its end and faded: it may still stand faded where the last scroll left it.
        await expect.poll(async () => {
          const at = await place();
          return [Math.round(at[edge] / design), at.opacity];
        }).toEqual([edge === "top" ? 14 : 24, "0"]);
        // The column is 4 pixels wide and the thumb 3 points, 3.12 pixels at a scale of 1.04,
        // which leaves (4 - 3.12) / 2 = 0.44 pixels on each side.
        expect((await place()).right).toBeCloseTo((4 - 3 * design) / 2, 1);
      }
      expect(errors).toEqual([]);
    });

    test("a category name longer than a line grows its entry to hold its lines, below the heading and clear of the next entry, on the review and the exposure form", async ({ page, request }) => {
      const errors = collectErrors(page);
      const long = locale === "ar-AE" ? "تعذر سحب الأموال بعد طلبات متكررة وانتظار طويل لرد فريق الدعم على كل رسالة" : "Unable to withdraw funds after repeated requests and a long wait for every answer";
      await reshapeRecords(page, "kestcommunity$pulishqorgradepage", (o) => {
        // Renames just the first of the negative kinds. The entries after it keep their short
        // names and show whether they are pushed clear of the long one.
        const kinds = o["gradeNegative"];
        if (Array.isArray(kinds) && kinds.length > 0) (kinds[0] as Record<string, unknown>)["name"] = long;
      });
      await openAppAt(page);
      await logInNewMember(page, request);
      // Both forms are opened in turn with the same session and measured in the same way; the kind
      // goes into the messages to tell which one failed.
      for (const [kind, open] of [
        ["review", () => openFormFromBroker(page, r.publishing)],
        ["exposure", () => openExposureForm(page, r.publishingGold)],
      ] as const) {
        const form = await open();
        const entries = form.getByTestId("publish-category");
        await expect(entries.first()).toHaveText(long);
        await standing(form);
        await restingBox(form.getByTestId("publish-categories"));
        await shot(page, `publish-long-category-${kind}-${locale}`);
        // Every entry, its text's box and the lines its letters stand on, with the heading over them, in design points.
        const figures = await form.getByTestId("publish-categories").evaluate((box) => {
          // The boxes are turned into design points inside the page, with the scale capped at 1.5
          // for wide windows.
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const pts = (r: DOMRect) => ({ top: r.top / scale, bottom: r.bottom / scale });
          const column = box.querySelector("[data-testid=publish-categories-column]")!;
          const range = document.createRange();
          return {
            heading: pts(box.firstElementChild!.getBoundingClientRect()),
            column: pts(column.getBoundingClientRect()),
            entries: [...column.querySelectorAll("[data-testid=publish-category]")].map((e) => {
              // A range over the text gives a rectangle for each piece of a line. Counting their
              // distinct upper edges gives the number of lines, which the element's own box would
              // not tell.
              range.selectNodeContents(e.lastElementChild!);
              return { box: pts(e.getBoundingClientRect()), text: pts(e.lastElementChild!.getBoundingClientRect()), lines: new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size };
            }),
          };
        });
        // Makes sure the long name does wrap. On a single line the checks below would pass without
        // testing anything.
        expect(figures.entries[0]!.lines, kind).toBeGreaterThan(1);
        expect(figures.column.top, kind).toBeGreaterThanOrEqual(figures.heading.bottom - 0.5);
        expect(figures.entries[0]!.text.top, kind).toBeGreaterThanOrEqual(figures.column.top - 0.5);
        for (const [i, e] of figures.entries.entries()) {
          // An entry is at least 22 points high and otherwise as high as its text: a text of 18
          // gives 22, one of 40 gives 40.
          await expectPoints(page, { [`${kind} ${i} height`]: e.box.bottom - e.box.top }, { [`${kind} ${i} height`]: Math.max(22, e.text.bottom - e.text.top) });
          expect([e.text.top >= e.box.top - 0.5, e.text.bottom <= e.box.bottom + 0.5], `${kind} entry ${i} holds its text`).toEqual([true, true]);
          const next = figures.entries[i + 1];
          // Zero is allowed, as entries may touch; a negative distance would mean that one runs
          // into the next.
          if (next) expect(next.box.top - e.box.bottom, `${kind} entry ${i} is clear of the next`).toBeGreaterThanOrEqual(0);
        }
        // Leaves the form before the other kind is opened, which then starts again from a broker's
        // page of its own.
        await page.evaluate(() => window.__kest!.pop());
        await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
      }
      expect(errors).toEqual([]);
    });

    test("the mediation offer's close icon leaves it without a mediation, back on the broker page; the system back keeps it", async ({ page, request }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await logInNewMember(page, request);
      const form = await openExposureForm(page, r.publishingGold);
      await form.getByTestId("publish-title-input").fill("Spread widened at every news release");
      await form.getByTestId("publish-content-input").fill("The spread on EURUSD went to 40 points at each release this month.");
      await addPicture(page, form);
      await form.getByTestId("publish-submit").click();
      const offer = page.getByTestId("publish-mediate-offer");
      await expect(offer.getByTestId("publish-mediate-start")).toBeVisible({ timeout: 15_000 });
      await standing(offer);
      // The system back has to leave the offer standing. The member gets out of it by one of its
      // own buttons.
      await page.goBack();
      await expect(offer).toBeVisible();
      const close = offer.getByTestId("publish-mediate-close");
      // In English the label's exact word is checked, in Arabic only that there is a label with
      // some visible text.
      await expect(close).toHaveAttribute("aria-label", locale === "en-GB" ? "Close" : /\S/);
      // The close icon stands at the end of the line: the right in English, the left in Arabic.
      const box = (await close.boundingBox())!;
      // On a screen 390 wide the icon must begin within the last 90 pixels in English and within
      // the first 90 in Arabic.
      expect(locale === "en-GB" ? box.x > 300 : box.x < 90).toBe(true);
      await shot(page, `publish-4-offer-close-${locale}`);
      await close.click();
      await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
      // Closing the offer must not have opened the complaint form anywhere on the stack, not even
      // beneath the broker's page.
      expect(await page.evaluate(() => window.__kest!.paths())).not.toContain(complaintPath);
      expect(errors).toEqual([]);
    });
  });
}
