// The chat page's frame at phone size, in English and Arabic: the partner in the title, the
// identity banner, the partner's local-time strip and the photo-permission prompt, all drawn in design points scaled to the
// screen (a 390-wide phone draws 28 design points as 29.12).
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, openApp, openChatWith, reshapeRecords, shot } from "./support";

async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

const ratio = 390 / 375;

const arabic = { text: "مرحبا Bob، هل وصلك 10.50 USDT؟", words: ["مرحبا", "Bob", "هل", "وصلك", "10.50", "USDT"], direction: "rtl" };
const english = { text: "Hi, did the 10.50 USDT reach you?", words: ["Hi", "did", "the", "10.50", "USDT", "reach", "you"], direction: "ltr" };

/** The screen boxes of `words` (each found after the one before) in the text of `el`. */
function wordBoxes(el: Locator, words: readonly string[]): Promise<{ left: number; right: number; top: number }[]> {
  return el.evaluate((e, list) => {
    const node = e.firstChild!;
    const text = node.textContent ?? "";
    let from = 0;
    return list.map((w) => {
      const at = text.indexOf(w, from);
      from = at + w.length;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + w.length);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top };
    });
  }, words);
}

for (const { locale, dir, banner, name } of [
  { locale: "en-GB", dir: "ltr", banner: "The business identity of the other party has changed.", name: "chat-page-view-en" },
  { locale: "ar-AE", dir: "rtl", banner: "", name: "chat-page-view-ar" },
]) {
  test.describe(locale, () => {
    // Nine hours east of the partner, who never recorded a zone: the strip shows.
    test.use({ locale, timezoneId: "Asia/Tokyo" });

    test(`the banner, the local-time strip and the title are drawn at the screen's scale, and received texts read in their own direction (${locale})`, async ({ page, request }) => {
      const errors = collectErrors(page);
      const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
      const b = (await control(request, "addAccount", { kind: "email" })) as { userId: string };
      await signIn(page, a);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      // The last visit saw a business card; the partner's card is now a personal one.
      await page.evaluate((id) => window.__kestIm!.rememberCardType(id, 3), b.userId);
      // The partner wears a badge.
      await reshapeRecords(page, "im$immessagecenteruseragg", (r) => {
        if ("VipIcon2" in r && r["userId"] === b.userId) Object.assign(r, { VipIcon2: "/media/img/badge-vip.svg", DarenIcon: "" });
      });
      const c = await openChatWith(page, b.userId);
      const bannerBox = c.getByTestId("chat-banner");
      await expect(bannerBox).toBeVisible();
      if (banner !== "") await expect(bannerBox).toContainText(banner);
      const strip = c.getByTestId("chat-time-zone");
      await expect(strip).toBeVisible();
      await expect(c.getByTestId("chat-title")).toContainText(b.userId.slice(-4));
      const avatar = (await c.getByTestId("chat-title").locator("img").first().boundingBox())!;
      expect(avatar.width).toBeCloseTo(28 * ratio, 1);
      // The badge lies over the avatar's lower right corner, 4 beyond its right edge and 2 below its bottom.
      const badge = c.getByTestId("chat-title-badge").locator("img");
      await expect(badge).toBeVisible();
      const [face, mark] = [await designBox(c.getByTestId("chat-title").locator("img").first()), await designBox(badge)];
      await expectPoints(page, { width: mark.width, height: mark.height, beyondRight: mark.right - face.right, belowBottom: mark.bottom - face.bottom }, { width: 14, height: 14, beyondRight: 4, belowBottom: 2 });
      // The title row spans the title area, a short name and all: it starts 10 after the back
      // button and ends 10 before the more button, in reading order.
      const [row, back, more] = [(await c.getByTestId("chat-title").boundingBox())!, (await c.getByRole("button", { name: "back" }).boundingBox())!, (await c.getByTestId("chat-more-actions").boundingBox())!];
      const gaps = dir === "ltr" ? { afterBack: row.x - (back.x + back.width), beforeMore: more.x - (row.x + row.width) } : { afterBack: back.x - (row.x + row.width), beforeMore: row.x - (more.x + more.width) };
      expect(Math.abs(gaps.afterBack - 10)).toBeLessThan(1);
      expect(Math.abs(gaps.beforeMore - 10)).toBeLessThan(1);
      expect(await bannerBox.locator("span").first().evaluate((el) => getComputedStyle(el).fontSize)).toBe(`${12 * ratio}px`);
      expect(await strip.locator("span").last().evaluate((el) => getComputedStyle(el).fontSize)).toBe(`${12 * ratio}px`);
      expect((await strip.boundingBox())!.height).toBeCloseTo(36 * ratio, 1);
      await shot(page, name);
      await bannerBox.getByRole("button").click();
      await expect(bannerBox).toHaveCount(0);

      // Each received text reads in its own direction under the partner's Latin name, in either language.
      await control(request, "imInject", { from: b.userId, to: a.userId, text: arabic.text });
      await control(request, "imInject", { from: b.userId, to: a.userId, text: english.text });
      const bubble = (text: string) => c.getByTestId("chat-row").filter({ hasText: text }).getByTestId("chat-text");
      for (const { text, words, direction } of [arabic, english]) {
        await expect(bubble(text)).toBeInViewport();
        expect(await bubble(text).evaluate((el) => getComputedStyle(el).direction)).toBe(direction);
        // The words' boxes on the screen: one line, each word after the one before in reading order.
        const boxes = await wordBoxes(bubble(text), words);
        expect(new Set(boxes.map((r) => Math.round(r.top))).size).toBe(1);
        for (let i = 1; i < boxes.length; i++) {
          if (direction === "rtl") expect(boxes[i]!.right, `${words[i]} left of ${words[i - 1]}`).toBeLessThanOrEqual(boxes[i - 1]!.left + 1);
          else expect(boxes[i]!.left, `${words[i]} right of ${words[i - 1]}`).toBeGreaterThanOrEqual(boxes[i - 1]!.right - 1);
        }
      }
      await expect(c.getByTestId("chat-nickname").first().locator("span")).toHaveCSS("direction", "ltr");
      await shot(page, `${name}-received`);
      expect(errors).toEqual([]);
    });

    test(`a partner's long Latin name in the title shows its start and ends in the ellipsis, inside the title row (${locale})`, async ({ page, request }) => {
      const errors = collectErrors(page);
      const long = "Countess Ingrid Gyllenstierna the Third of Uppsala";
      const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
      const b = (await control(request, "addAccount", { kind: "email" })) as { userId: string };
      await signIn(page, a);
      await reshapeRecords(page, "im$immessagecenteruseragg", (r) => {
        if (r["userId"] === b.userId) Object.assign(r, { nickName: long, OriginalNickName: long });
      });
      const c = await openChatWith(page, b.userId);
      const title = c.getByTestId("chat-title");
      const nick = title.getByText(long, { exact: true });
      await expect(nick).toBeVisible();
      // The name's first letter is drawn inside its box; the rest is cut at the name's own end.
      const cut = await nick.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const node = el.firstChild as Text;
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, 1);
        const first = range.getBoundingClientRect();
        const cs = getComputedStyle(el);
        return {
          cut: el.scrollWidth > el.clientWidth + 1,
          ellipsis: cs.textOverflow === "ellipsis" || el.querySelector("[data-k-ellipsis]") !== null,
          direction: cs.direction,
          startInside: first.width > 0 && first.left >= box.left - 0.5 && first.right <= box.right + 0.5,
        };
      });
      expect(cut).toEqual({ cut: true, ellipsis: true, direction: "ltr", startInside: true });
      const [row, box] = [await designBox(title), await designBox(nick)];
      expect({ left: box.left >= row.left - 0.5, right: box.right <= row.right + 0.5 }).toEqual({ left: true, right: true });
      await shot(page, `${name}-long-name`);
      expect(errors).toEqual([]);
    });

    test(`the photo-permission prompt is a card 24 from the edges with a 55-high button row (${locale})`, async ({ page, request }) => {
      const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
      const b = (await control(request, "addAccount", { kind: "email" })) as { userId: string };
      await signIn(page, a);
      await openChatWith(page, b.userId);
      await page.evaluate(() => window.__kestIm!.showPhotoPrompt());
      const prompt = page.getByTestId("chat-photo-prompt");
      await expect(prompt).toBeVisible();
      await expect.poll(async () => (await prompt.boundingBox())?.width).toBeCloseTo(390 - 2 * 24 * ratio, 1);
      expect((await page.getByTestId("chat-photo-prompt-cancel").boundingBox())!.height).toBeCloseTo(55 * ratio, 1);
      expect(await page.getByTestId("chat-photo-prompt-confirm").evaluate((el) => getComputedStyle(el).fontSize)).toBe(`${17 * ratio}px`);
      await shot(page, `${name}-photo-prompt`);
      await page.getByTestId("chat-photo-prompt-cancel").click();
      await expect(prompt).toHaveCount(0);
    });
  });
}

async function signIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: who.userId });
}
