// A pasted megabyte leaves the page responsive on a phone four times slower than this machine: the
// review form's title and text and the chat's input each take the paste within a second (the least
// of three pastes), and the page then answers a tap within 200 ms (the least of three taps); in the
// chat, less than 100 ms slower than the same taps before the paste.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, logInNewMember, onTop, openApp, openAppAt, openChatWith, pastTapGuards, restingBox, shot } from "./support";

test.describe.configure({ timeout: 120_000 });

const megabyte = `${"Withdrawals took three weeks, and support never answered. ".repeat(17_000)}👍🏽e\u0301`.slice(0, 1_000_000);

/** Slows the page's processor `rate` times, as a modest phone is. */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Taps `target` and answers how long the page took from the tap to the first frame after its
 * handlers ran: the time a member waits to see an answer.
 */
async function tapAnswerMs(page: Page, target: Locator): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tapAnswerMs?: Promise<number> };
    w.__tapAnswerMs = new Promise<number>((resolve) => {
      document.addEventListener("pointerup", (e) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - e.timeStamp), 0)), { once: true, capture: true });
    });
  });
  await target.click();
  return page.evaluate(() => (window as unknown as { __tapAnswerMs: Promise<number> }).__tapAnswerMs);
}

/**
 * The least of three answers to a tap on `target`, each after `field` has the focus again: a
 * passing burst of the machine's load lengthens one of them, work the page does on every tap all.
 */
async function bestTapAnswerMs(page: Page, target: Locator, field: Locator): Promise<number> {
  const answers: number[] = [];
  for (let i = 0; i < 3; i++) {
    await field.focus();
    answers.push(await tapAnswerMs(page, target));
  }
  return Math.min(...answers);
}

/**
 * Pastes `text` into `field` as the system's paste does (the whole text at once, at the caret) and
 * answers how long the page took from the insertion to the first frame after the work it caused.
 */
async function pasteAnswerMs(field: Locator, text: string): Promise<number> {
  const page = field.page();
  await field.focus();
  await page.evaluate(() => {
    const w = window as unknown as { __insertedAt?: number };
    document.addEventListener("beforeinput", (e) => void (w.__insertedAt = e.timeStamp), { once: true, capture: true });
  });
  await page.keyboard.insertText(text);
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (window as unknown as { __insertedAt: number }).__insertedAt), 0))));
}

/**
 * The least of three pastes of `text` into `field`, emptied before each: as with the taps, a passing
 * burst of the machine's load lengthens one of them, work the field does on every paste all three.
 */
async function bestPasteAnswerMs(field: Locator, text: string): Promise<number> {
  const answers: number[] = [];
  for (let i = 0; i < 3; i++) {
    await field.fill("");
    answers.push(await pasteAnswerMs(field, text));
  }
  return Math.min(...answers);
}


test("a megabyte pasted into the review form's title and text is taken within a second, and the page answers a tap within 200 ms", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), r.publishing);
  const broker = await onTop(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await broker.getByTestId("trader-bottom-comment").click();
  const form = await onTop(page, "/qor/publish-page");
  await expect(form.getByTestId("publish-text")).toBeVisible({ timeout: 15_000 });
  await restingBox(form);
  await pastTapGuards(page);

  await throttle(page, 4);
  // The form's header: a tap there runs none of the form's own work, so its answer is the page's alone.
  // Each the least of three taps, as in the chat: the machine's load alone lengthens one tap now and then.
  const header = form.getByTestId("publish-title-card");
  const [titleField, textField] = [form.getByTestId("publish-title-input"), form.getByTestId("publish-content-input")];
  // Each field takes the paste within a second: the browser lays out only what the field shows.
  expect(await bestPasteAnswerMs(titleField, megabyte)).toBeLessThan(1000);
  expect(await bestTapAnswerMs(page, header, titleField)).toBeLessThan(200);
  expect(await bestPasteAnswerMs(textField, megabyte)).toBeLessThan(1000);
  expect(await bestTapAnswerMs(page, header, textField)).toBeLessThan(200);
  await throttle(page, 1);

  // The fields keep what they hold at most and say that the rest did not fit.
  await expect(form.getByTestId("publish-title-counter")).toHaveText("50/50");
  await expect(form.getByTestId("publish-content-counter")).toHaveText("1000/1000");
  await shot(page, "long-paste-review-form");
  expect(errors).toEqual([]);
});

test("a megabyte pasted into the chat's input is taken within a second, and the page answers a tap within 200 ms, less than 100 ms slower than before the paste", async ({ page, request }) => {
  const errors = collectErrors(page);
  const made = async () => (await (await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } })).json()) as { login: string; password: string; userId: string };
  const [me, peer] = [await made(), await made()];
  // Members who follow each other may chat.
  await request.post("/__devserver/control", { data: { kind: "userState", payload: { userId: me.userId, followedMembers: [peer.userId] } } });
  await request.post("/__devserver/control", { data: { kind: "userState", payload: { userId: peer.userId, followedMembers: [me.userId] } } });
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [me.login, me.password])).toEqual({ userId: me.userId });
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: me.userId });
  const chat = await openChatWith(page, peer.userId);
  const input = chat.getByTestId("chat-input");
  // The message list: a tap there only lets the keyboard go, so its answer is the page's alone.
  const list = chat.getByTestId("chat-list");

  await throttle(page, 4);
  // A tap's answer here is 50 to 300 ms with the field empty, by the machine's load alone: the same
  // taps before the paste give the pace the page has now, and the paste may add only a little to it.
  // A field that kept the whole megabyte added some 200 ms to every tap.
  const before = await bestTapAnswerMs(page, list, input);
  // The field takes only what a message holds: the browser never lays out the rest (it took it
  // four seconds here to lay out the whole megabyte before the field cut it).
  const pasted = await bestPasteAnswerMs(input, megabyte);
  const after = await bestTapAnswerMs(page, list, input);
  const figures = `the paste ${pasted.toFixed(0)} ms; a tap before the paste ${before.toFixed(0)} ms, after it ${after.toFixed(0)} ms`;
  test.info().annotations.push({ type: "tap", description: figures });
  expect(pasted).toBeLessThan(1000);
  expect(after).toBeLessThan(200);
  expect(after - before).toBeLessThan(100);
  // The field keeps the most a message holds, and the bar knows it holds a text to send.
  await expect.poll(() => input.evaluate((el) => (el as HTMLTextAreaElement).value.length)).toBe(5000);
  await expect(chat.getByTestId("chat-send-button")).toBeVisible();
  await throttle(page, 1);
  await shot(page, "long-paste-chat");
  expect(errors).toEqual([]);
});
