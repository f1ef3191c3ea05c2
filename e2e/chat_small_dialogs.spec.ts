// The chat's more-actions sheet and contact-centre dialog opened as bottom sheets with their
// route parameters, in a phone-sized browser: what each shows, which taps answer what, and the
// back key.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { chatPagePath, collectErrors, designBox, designScale, expectPoints, openApp, openChatWith, restingBox, shot, topPath } from "./support";

const sheetPath = "/im/im_chat_bottom_dialog";
const dialogPath = "/im/im_contact_center_dialog";

async function openWithHandles(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestIm !== undefined);
}

/** Opens `target` as a bottom sheet; the answer it closes with, null without one. */
const openInSheet = (page: Page, target: string): Promise<string | null> => page.evaluate((t) => window.__kestIm!.openInSheet(t), target);

/** The rendered colour and size of the text inside `testId`. */
const textStyle = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator("span")
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, size: parseFloat(s.fontSize), lineHeight: parseFloat(s.lineHeight) };
    });

/** Waits until the dialog's card stands still in the middle of the screen. */
async function cardAtRest(page: Page): Promise<void> {
  const card = page.getByTestId("im-contact-center-card").last();
  await expect
    .poll(async () => {
      const b = (await card.boundingBox())!;
      return Math.abs(b.y + b.height / 2 - page.viewportSize()!.height / 2) < 1;
    })
    .toBe(true);
}

test("the sheet without parameters offers the blocking and ignores taps beside its items; with isBlack it offers the unblocking", async ({ page }) => {
  const errors = collectErrors(page);
  await openWithHandles(page);
  const plain = openInSheet(page, sheetPath);
  const sheet = page.getByTestId("im-chat-bottom-dialog");
  await expect(sheet.getByTestId("im-chat-block-item")).toHaveText("Add to Blacklist");
  await expect(sheet.getByTestId("im-chat-cancel-item")).toBeInViewport({ ratio: 1 });
  // The dimmed layer above the items and the gap between them: neither closes the sheet.
  await sheet.click({ position: { x: 20, y: 100 } });
  await restingBox(sheet.getByTestId("im-chat-cancel-item"));
  const block = (await sheet.getByTestId("im-chat-block-item").boundingBox())!;
  const cancel = (await sheet.getByTestId("im-chat-cancel-item").boundingBox())!;
  // 10 between the two items and 45 from the Cancel item down to the screen's bottom edge.
  const [blockBox, cancelBox] = [await designBox(sheet.getByTestId("im-chat-block-item")), await designBox(sheet.getByTestId("im-chat-cancel-item"))];
  await expectPoints(page, { gap: cancelBox.top - blockBox.bottom, below: page.viewportSize()!.height / (await designScale(page)) - cancelBox.bottom }, { gap: 10, below: 45 });
  await page.mouse.click(block.x + block.width / 2, (block.y + block.height + cancel.y) / 2);
  await sheet.getByTestId("im-chat-cancel-item").click();
  expect(await plain).toBe("back");

  const blocked = openInSheet(page, `${sheetPath}?isBlack=true`);
  const second = page.getByTestId("im-chat-bottom-dialog").last();
  await expect(second.getByTestId("im-chat-block-item")).toHaveText("Remove from Blacklist");
  await second.getByTestId("im-chat-block-item").click();
  expect(await blocked).toBe("clickBlack");

  // Opened as the chat opens it, a tap in the gap answers with an empty text.
  const closing = openInSheet(page, `${sheetPath}?isFullScreenClosed=true`);
  const third = page.getByTestId("im-chat-bottom-dialog").last();
  await expect(third.getByTestId("im-chat-cancel-item")).toBeInViewport({ ratio: 1 });
  // Measured once the sheet has risen: a tap while it still moves may land on the dimmed layer.
  await restingBox(third.getByTestId("im-chat-cancel-item"));
  const b = (await third.getByTestId("im-chat-block-item").boundingBox())!;
  const c = (await third.getByTestId("im-chat-cancel-item").boundingBox())!;
  await page.mouse.click(b.x + b.width / 2, (b.y + b.height + c.y) / 2);
  expect(await closing).toBe("");
  expect(errors).toEqual([]);
});

test("the back key closes the chat's sheet without an answer and the chat keeps its block state", async ({ page, request }) => {
  const peer = await freshMember(request);
  const me = await freshMember(request);
  await openWithHandles(page);
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [me.login, me.password])).toEqual({ userId: me.userId });
  const c = await openChatWith(page, peer.userId);
  await c.getByTestId("chat-more-actions").click();
  const sheet = page.getByTestId("im-chat-bottom-dialog");
  await expect(sheet.getByTestId("im-chat-block-item")).toHaveText("Add to Blacklist");
  await page.goBack();
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  await expect(sheet).toHaveCount(0);
  await c.getByTestId("chat-more-actions").click();
  await expect(page.getByTestId("im-chat-bottom-dialog").getByTestId("im-chat-block-item")).toHaveText("Add to Blacklist");
});

test("the dialog with only a title and a content shows them in the default colours at the buttons' size; Cancel and Copy answer, taps beside the card do nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openWithHandles(page);
  const copied = openInSheet(page, `${dialogPath}?title=Telegram&content=%40deskline`);
  await expect(page.getByTestId("im-contact-center-content")).toHaveText("@deskline");
  await cardAtRest(page);
  await shot(page, "chat-contact-center-defaults");
  // The card stands 52 in from both sides; the buttons' row is 50 high.
  const card = await designBox(page.getByTestId("im-contact-center-card").last());
  await expectPoints(page, { left: card.left, right: card.right, buttons: (await designBox(page.getByTestId("im-contact-center-cancel"))).height }, { left: 52, right: 375 - 52, buttons: 50 });
  const cancelSize = await page.getByTestId("im-contact-center-cancel").locator("span").evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const title = await textStyle(page, "im-contact-center-title");
  const content = await textStyle(page, "im-contact-center-content");
  expect(title).toEqual({ color: "rgb(39, 39, 41)", size: cancelSize, lineHeight: expect.closeTo(cancelSize * 1.6, 1) });
  expect(content).toEqual({ color: "rgb(93, 98, 105)", size: cancelSize, lineHeight: expect.closeTo(cancelSize * 1.6, 1) });
  // Beside the card, above it and on the card outside its buttons: none closes it.
  await page.getByTestId("im-contact-center-outside-start").click();
  await page.getByTestId("im-contact-center-outside-end").click();
  await page.mouse.click(20, 40);
  await page.getByTestId("im-contact-center-title").click();
  await page.getByTestId("im-contact-center-copy").click();
  expect(await copied).toBe("copy");

  const cancelled = openInSheet(page, `${dialogPath}?title=Phone&content=1`);
  await page.getByTestId("im-contact-center-cancel").last().click();
  expect(await cancelled).toBe("cancel");
  expect(errors).toEqual([]);
});

test("with clickOutsidePop a tap beside the card closes the dialog without an answer, and taps above or below it do nothing", async ({ page }) => {
  await openWithHandles(page);
  const kept = openInSheet(page, `${dialogPath}?clickOutsidePop=true&title=Skype&content=desk.line`);
  await cardAtRest(page);
  const card = (await page.getByTestId("im-contact-center-card").boundingBox())!;
  await page.mouse.click(card.x + card.width / 2, card.y - 30);
  await page.mouse.click(card.x + card.width / 2, card.y + card.height + 30);
  await page.getByTestId("im-contact-center-cancel").click();
  expect(await kept).toBe("cancel");

  const beside = openInSheet(page, `${dialogPath}?clickOutsidePop=true&title=Skype&content=desk.line`);
  await cardAtRest(page);
  await page.getByTestId("im-contact-center-outside-end").last().click();
  expect(await beside).toBeNull();
  await expect(page.getByTestId("im-contact-center-card")).toHaveCount(0);
});

// A colour text with "#" reads only as "#" and six hexadecimal digits, taken as given; any other
// is an integer ARGB value, decimal or "0x" hexadecimal, alpha included. Sizes are used as given.
const colourCases: [string, string, string][] = [
  ["#" + "12345", "%2312345", "rgb(153, 153, 153)"],
  ["#" + "1234567", "%231234567", "rgb(153, 153, 153)"],
  ["a space before #", "%20%23123456", "rgb(153, 153, 153)"],
  ["a decimal ARGB", "2164195328", "rgba(255, 0, 0, 0.5)"],
  ["a 0x ARGB", "0xFF00AA00", "rgb(0, 170, 0)"],
  ["no number", "red", "rgb(153, 153, 153)"],
];
for (const [name, titleColor, css] of colourCases) {
  test(`a titleColor of ${name} draws the title in ${css}`, async ({ page }) => {
    await openWithHandles(page);
    const closed = openInSheet(page, `${dialogPath}?title=Telegram&content=x&titleColor=${titleColor}&titleTextSize=20`);
    await expect(page.getByTestId("im-contact-center-title")).toHaveText("Telegram");
    const title = await textStyle(page, "im-contact-center-title");
    expect(title).toMatchObject({ color: css, size: 20 });
    await page.getByTestId("im-contact-center-cancel").click();
    expect(await closed).toBe("cancel");
  });
}

async function freshMember(request: APIRequestContext): Promise<{ login: string; password: string; userId: string }> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { login: string; password: string; userId: string };
}
