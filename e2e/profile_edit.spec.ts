/*
 * Takes a new member through editing their own profile: nickname, website with its visibility, and
 * introduction, then the same pages right to left. A test logs in, goes home and on to the edit
 * overview through openOverview, opens one field's page from its row, saves, and reads the result
 * back on the overview and in places on the home. Home and overview stay on the stack beneath the
 * field pages, so their locators are used again after a save or a pop. Names and addresses contain
 * the member's id, which keeps tests running side by side apart. Error collection starts before
 * the app opens and is checked last.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, logInNewMember, onTop, openApp, pastTapGuards, restingBox, shot, topPath } from "./support";

test.describe.configure({ timeout: 120_000 });

const homePath = "/qor/discover-user-home-v2-page";
const infoPath = "/qor/discover-user-home-v2-edit-info-page";
const nickPath = "/qor/discover-user-home-v2-edit-nick-name-page";
const websitePath = "/qor/discover-user-home-v2-edit-website-page";

/** The member's own home, then its Edit; answers both pages. */
async function openOverview(page: Page, me: string): Promise<{ home: Locator; hub: Locator }> {
  // The void keeps evaluate from waiting on whatever push returns; onTop does the waiting for the
  // page.
  await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${me}&fromType=0`);
  const home = await onTop(page, homePath);
  await expect(home.getByTestId("user-home-edit")).toBeVisible({ timeout: 15_000 });
  await home.getByTestId("user-home-edit").click();
  const hub = await onTop(page, infoPath);
  await expect(hub.getByTestId("edit-info-rows")).toBeVisible();
  // Measured once the page has slid in.
  await expect.poll(() => hub.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  // Both locators stay useful: the overview is returned to after a save, and popping it uncovers
  // the same home.
  return { home, hub };
}

/**
 * Searched in the whole page, not inside one edit page, and matched exactly.
 */
const hudText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** An English introduction of two lines on the home, longer than the overview's row. */
const englishIntro = "I trade gold and compare the fees of every broker I open with.";

test("the nickname: one letter leaves Save grey, a refused character shows the rule's text, a new name shows on the overview and the home, and unsaved typing asks before leaving", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const me = await logInNewMember(page, request);
  const { home, hub } = await openOverview(page, me);
  await expect(hub.getByTestId("edit-info-nick-name")).toContainText("Nickname");
  // A new member's name is made from the last four digits of the id: an id ending in 0123 gives
  // "Member 0123".
  await expect(hub.getByTestId("edit-info-nick-name")).toContainText(`Member ${me.slice(-4)}`);
  await expect(hub.getByTestId("edit-info-intro")).toContainText("Personal Profile");
  await expect(hub.getByTestId("edit-info-website")).toContainText("Website");
  await expect(hub.getByTestId("edit-info-business-card")).toContainText("Business card");
  await shot(page, "profile-edit-overview");

  await hub.getByTestId("edit-info-nick-name").click();
  const nick = await onTop(page, nickPath);
  // The body under the app bar ends at the screen's end, not below it.
  await restingBox(nick);
  const body = await designBox(nick.locator("[data-keyboard-dismisser]"));
  // The viewport is in pixels and the box in design points, so the height is divided by the scale:
  // 832 pixels at a scale of 1.04 are 800 points.
  await expectPoints(page, { bottom: body.bottom }, { bottom: page.viewportSize()!.height / (await designScale(page)) });
  const field = nick.getByTestId("edit-field");
  await expect(field).toHaveValue(`Member ${me.slice(-4)}`);
  await field.fill("A");
  await expect(nick.getByTestId("edit-save")).toHaveAttribute("data-can-save", "false");
  await expect(nick.getByTestId("edit-counter")).toHaveText("1/25");
  await field.fill("a@b");
  // Three characters are enough to enable Save even though "@" is refused: the length is judged
  // while typing, the characters only on saving.
  await expect(nick.getByTestId("edit-save")).toHaveAttribute("data-can-save", "true");
  await nick.getByTestId("edit-save").click();
  await expect(hudText(page, "Invalid nickname, please try again")).toBeVisible();
  await shot(page, "profile-edit-nickname-refused");
  // The refused name must leave the member on the page, with the typing still there to correct.
  expect(await topPath(page)).toBe(nickPath);

  // The id makes the name the member's own. It must also stay within the 25 characters of the
  // counter.
  const name = `Nova ${me}`;
  await field.fill(name);
  await nick.getByTestId("edit-save").click();
  await onTop(page, infoPath);
  await expect(hub.getByTestId("edit-info-nick-name")).toContainText(name);
  await shot(page, "profile-edit-overview-saved");

  // Typing without saving asks before leaving; "Leave" leaves the name as it was.
  await hub.getByTestId("edit-info-nick-name").click();
  const again = await onTop(page, nickPath);
  // The page opens with the saved name, so the text typed next is an unsaved change and going back
  // has something to ask about.
  await expect(again.getByTestId("edit-field")).toHaveValue(name);
  await again.getByTestId("edit-field").fill(`${name} x`);
  await again.getByRole("button", { name: "back" }).first().click();
  const box = page.getByTestId("exit-dialog-box");
  await expect(box).toContainText("Your changes will be lost if you leave without saving. Save changes?");
  await restingBox(box);
  await shot(page, "profile-edit-leave");
  await box.getByRole("button", { name: "Leave" }).click();
  await onTop(page, infoPath);
  await expect(hub.getByTestId("edit-info-nick-name")).toContainText(name);

  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, homePath);
  // This home was opened before the edit and only uncovered by the pop, so it has to pick up the
  // new name by itself.
  await expect(home.getByTestId("user-home-name")).toHaveText(name, { timeout: 10_000 });
  expect(errors).toEqual([]);
});

test("the website: refused addresses, an https address saved with the other visibility, both there when the page opens again, and a changed visibility alone asks before leaving", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const me = await logInNewMember(page, request);
  const { hub } = await openOverview(page, me);
  await hub.getByTestId("edit-info-website").click();
  const site = await onTop(page, websitePath);
  const field = site.getByTestId("edit-field");
  const choices = site.getByTestId("edit-website-choice");
  await expect(choices).toHaveCount(2);
  // The first visibility is the starting choice. The test later saves the second, so finding that
  // one checked again can't be mistaken for the default.
  await expect(choices.nth(0)).toHaveAttribute("aria-checked", "true");
  // One value has no scheme, the other has a scheme that isn't a web address; both must get the
  // same refusal.
  for (const wrong of ["abc", "javascript:alert(1)"]) {
    await field.fill(wrong);
    await site.getByTestId("edit-save").click();
    await expect(hudText(page, "Wrong URL format")).toBeVisible();
    // The message has to vanish before the next value is tried, or the second round would find the
    // first round's text and pass without a refusal of its own.
    await expect(hudText(page, "Wrong URL format")).toBeHidden({ timeout: 10_000 });
    expect(await topPath(page)).toBe(websitePath);
  }
  // Long on purpose for the end of this test, where it must be too wide for one line on the home.
  const address = `https://nova.example/${me}/markets/gold/brokers-i-compare-every-month`;
  await field.fill(address);
  await choices.nth(1).click();
  await expect(choices.nth(1)).toHaveAttribute("aria-checked", "true");
  await expect(choices.nth(0)).toHaveAttribute("aria-checked", "false");
  await shot(page, "profile-edit-website");
  await site.getByTestId("edit-save").click();
  await onTop(page, infoPath);
  // The match is on the element's text, which stays whole even where styling cuts what is seen.
  await expect(hub.getByTestId("edit-info-website")).toContainText(address);

  await hub.getByTestId("edit-info-website").click();
  const again = await onTop(page, websitePath);
  await expect(again.getByTestId("edit-field")).toHaveValue(address);
  await expect(again.getByTestId("edit-website-choice").nth(1)).toHaveAttribute("aria-checked", "true");
  // Only the visibility changed: leaving asks; choosing the first one back leaves at once.
  await again.getByTestId("edit-website-choice").nth(0).click();
  // The address is as it was saved and only the visibility differs, so the question must come from
  // that difference alone.
  await again.getByRole("button", { name: "back" }).first().click();
  const box = page.getByTestId("exit-dialog-box");
  await expect(box).toContainText("Your changes will be lost if you leave without saving. Save changes?");
  await pastTapGuards(page);
  // Leaving drops the change, so the saved choice is still the second one when the page opens
  // next.
  await box.getByRole("button", { name: "Leave" }).click();
  await onTop(page, infoPath);

  await hub.getByTestId("edit-info-website").click();
  const third = await onTop(page, websitePath);
  // First, then back to the second, which is the saved one. Two taps but no difference from what
  // is saved, so going back must not ask.
  await third.getByTestId("edit-website-choice").nth(0).click();
  await third.getByTestId("edit-website-choice").nth(1).click();
  await third.getByRole("button", { name: "back" }).first().click();
  await onTop(page, infoPath);
  await expect(page.getByTestId("exit-dialog-box")).toHaveCount(0);
  // On the home the long address keeps to one line inside the margins, cut with an ellipsis.
  await page.evaluate(() => window.__kest!.pop());
  const home = await onTop(page, homePath);
  const line = home.getByTestId("user-home-website");
  await expect(line).toContainText(address);
  // Nested spans match the filter as well; the last in document order is the inner one that holds
  // the text and does the cutting.
  const cut = line.locator("span").filter({ hasText: address }).last();
  expect(await cut.evaluate((el) => ({ ellipsis: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth }))).toEqual({ ellipsis: "ellipsis", wider: true });
  const [lineBox, textBox] = await Promise.all([designBox(line), designBox(cut)]);
  // The page is 375 points wide with a margin of 16, so the line may end at 359, with half a point
  // allowed for rounding.
  expect(lineBox.right).toBeLessThanOrEqual(375 - 16 + 0.5);
  // 2 * 12 * 1.2 is 28.8, the height of two lines; anything less means the address did not wrap.
  expect(textBox.height).toBeLessThan(2 * 12 * 1.2);
  expect(errors).toEqual([]);
});

test("the introduction: the counter and the clear icon, and an unreadable website parameter opens an empty page", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const me = await logInNewMember(page, request);
  const { hub } = await openOverview(page, me);
  await hub.getByTestId("edit-info-intro").click();
  const intro = await onTop(page, "/qor/discover-user-home-v2-edit-intro-page");
  const field = intro.getByTestId("edit-field");
  await field.fill("x".repeat(80));
  // Of the 80 characters filled in, the first 70 are kept; the field cuts the input instead of
  // refusing it.
  await expect(field).toHaveValue("x".repeat(70));
  await expect(intro.getByTestId("edit-counter")).toHaveText("70/70");
  await intro.getByTestId("edit-clear").click();
  await expect(intro.getByTestId("edit-counter")).toHaveText("0/70");
  await expect(intro.getByTestId("edit-save")).toHaveAttribute("data-can-save", "false");
  await field.fill("I compare brokers' fees.");
  await intro.getByTestId("edit-save").click();
  await onTop(page, infoPath);
  await expect(hub.getByTestId("edit-info-intro")).toContainText("I compare brokers' fees.");

  // Encoding carries the brace and the space through the query unchanged, so the page receives
  // text that fails to parse as JSON.
  await page.evaluate((t) => void window.__kest!.push(t), `${websitePath}?userSettingDetailJsonString=${encodeURIComponent("{not json")}`);
  const site = await onTop(page, websitePath);
  await expect(site.getByTestId("edit-field")).toHaveValue("");
  // Without readable settings the page has no visibility to offer, so the choices are left out.
  // The final check makes sure the failed parse was not reported as an error either.
  await expect(site.getByTestId("edit-website-choice")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the overview, the website page and the follows page read right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    // Confirms the direction first, since the measurements below say nothing about right to left
    // if the page runs the other way.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const me = await logInNewMember(page, request);
    const { hub } = await openOverview(page, me);
    // An English introduction too long for its row: one line, cut at its own end (the right) with
    // an ellipsis, not wrapped and cut off without one.
    await hub.getByTestId("edit-info-intro").click();
    const introPage = await onTop(page, "/qor/discover-user-home-v2-edit-intro-page");
    await introPage.getByTestId("edit-field").fill(englishIntro);
    await introPage.getByTestId("edit-save").click();
    await onTop(page, infoPath);
    const value = hub.getByTestId("edit-info-intro").locator("[data-role=edit-info-value] > span");
    await expect(value).toHaveText(englishIntro);
    // With direction ltr the ellipsis falls at the right, where the English text ends. One line
    // means lower than two lines at 1.6 times the font size: for a size of 14 the limit is 44.8.
    expect(await value.evaluate((el) => ({ direction: getComputedStyle(el).direction, cut: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth, oneLine: el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).fontSize) * 1.6 }))).toEqual({ direction: "ltr", cut: "ellipsis", wider: true, oneLine: true });
    await shot(page, "profile-edit-overview-ar");
    await hub.getByTestId("edit-info-website").click();
    const site = await onTop(page, websitePath);
    await expect(site.getByTestId("edit-website-choice")).toHaveCount(2);
    // Typed but not saved. The follows page is then pushed on top instead of going back, so no
    // question about leaving comes up.
    await site.getByTestId("edit-field").fill("https://nova.example");
    await page.waitForTimeout(600);
    await shot(page, "profile-edit-website-ar");
    await page.evaluate((t) => void window.__kest!.push(t), `/qor/discover-attention-fans-page?tabIndex=2&userId=${me}`);
    const fans = await onTop(page, "/qor/discover-attention-fans-page");
    // An empty list looks the same while loading and afterwards; the attribute tells that the
    // answer has arrived before the picture is taken.
    await expect(fans.getByTestId("attention-fans-list-2")).toHaveAttribute("data-loaded", "true");
    await page.waitForTimeout(600);
    await shot(page, "attention-fans-empty-ar");
    // On the home the introduction reads left to right, its full stop at the end of its last line.
    await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${me}&fromType=0`);
    // A second home, pushed after the introduction was saved, lies on top of the one openOverview
    // opened; onTop gives the upper one.
    const ownHome = await onTop(page, homePath);
    const intro = ownHome.getByTestId("user-home-intro");
    await expect(intro).toContainText(englishIntro);
    const stop = await intro.getByTestId("service-expandable-text").locator("> div").first().evaluate((el) => {
      // Relies on the element's first child being the text node with the whole introduction, since
      // the offsets below count within that node.
      const text = el.firstChild as Text;
      const end = text.data.lastIndexOf(".");
      // A range around a single character gives that character's own rectangle, which an element's
      // box can't do.
      const box = (at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect();
      };
      return { stop: box(end).left, letter: box(end - 1).left, top: Math.round(box(end).top) === Math.round(box(end - 1).top) };
    });
    // Comparing left edges means something only within one line, so the full stop and the letter
    // before it must first share a top.
    expect(stop.top).toBe(true);
    // In a right-to-left paragraph a closing full stop moves to the left end of the English text.
    // Standing to the right of the last letter shows the text runs left to right.
    expect(stop.stop).toBeGreaterThan(stop.letter);
    await restingBox(ownHome);
    await shot(page, "profile-edit-home-intro-ar");
    expect(errors).toEqual([]);
  });
});
