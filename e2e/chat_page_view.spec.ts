// The chat page's frame at phone size, in English and Arabic: the partner in the title, the
// identity banner, the partner's local-time strip and the photo-permission prompt, all drawn in design points scaled to the
// screen (a 390-wide phone draws 28 design points as 29.12).
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, openApp, openChatWith, reshapeRecords, shot, textStartShown } from "./support";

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

const longName = "Bartholomew Maximilian Lindqvist-Oxenstierna the Third of Uppsala";
const cardTexts = {
  ltr: {
    business: "Spreads on the major pairs were widened overnight and the broker was fined by two regulators in the same week for slippage on client orders during the rate decision.",
    news: "A broker fined by two regulators in the same week for slippage on client orders during the rate decision now answers its members' questions.",
  },
  rtl: {
    business: "اتسعت فروق الأسعار على الأزواج الرئيسية خلال الليل وغرّمت جهتان رقابيتان الوسيط في الأسبوع نفسه بسبب الانزلاق في أوامر العملاء أثناء قرار الفائدة.",
    news: "وسيط غرّمته جهتان رقابيتان في الأسبوع نفسه بسبب الانزلاق في أوامر العملاء أثناء قرار الفائدة يجيب الآن عن أسئلة أعضائه.",
  },
} as const;

const badgePicture = 'img[src$="badge-vip.svg"]';

/** How far `badge` stands past the end edge and below the bottom edge of `face`, in a row read in `dir`, in design points. */
async function overhang(badge: Locator, face: Locator, dir: "ltr" | "rtl"): Promise<{ width: number; height: number; pastEnd: number; belowBottom: number }> {
  const [b, f] = [await designBox(badge), await designBox(face)];
  return { width: b.width, height: b.height, pastEnd: dir === "ltr" ? b.right - f.right : f.left - b.left, belowBottom: b.bottom - f.bottom };
}

for (const { locale, dir, banner, name } of [
  { locale: "en-GB", dir: "ltr", banner: "The business identity of the other party has changed.", name: "chat-page-view-en" },
  { locale: "ar-AE", dir: "rtl", banner: "", name: "chat-page-view-ar" },
] as const) {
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

    test(`badges hang past the avatars' corners, marks stand on the bubble's foot, cut texts keep their lines, and a long name keeps the local-time strip (${locale})`, async ({ page, request }) => {
      const errors = collectErrors(page);
      const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
      const b = (await control(request, "addAccount", { kind: "email" })) as { userId: string };
      await signIn(page, a);
      // Both sides wear a badge, and the partner has a long name.
      await reshapeRecords(page, "im$immessagecenteruseragg", (r) => {
        if ("VipIcon2" in r && r["userId"] === b.userId) Object.assign(r, { VipIcon2: "/media/img/badge-vip.svg", DarenIcon: "", OriginalNickName: longName, nickName: longName });
      });
      await reshapeRecords(page, "im$immessagecenterusercard", (r) => {
        if ("VipIcon2" in r && r["userId"] === a.userId) Object.assign(r, { VipIcon2: "/media/img/badge-vip.svg", DarenIcon: "" });
      });
      const c = await openChatWith(page, b.userId);
      const rows = c.getByTestId("chat-row");

      // The local-time strip keeps its 36 with the long name: one cut line 8 above its foot, inside it.
      const strip = c.getByTestId("chat-time-zone");
      await expect(strip).toContainText("Bartholomew");
      await expect.poll(async () => (await designBox(strip)).height).toBeCloseTo(36, 0);
      const local = strip.getByText(/Bartholomew/);
      const [stripBox, localBox] = [await designBox(strip), await designBox(local)];
      await expectPoints(page, { stripHeight: stripBox.height, aboveFoot: stripBox.bottom - localBox.bottom, insideTop: Math.min(0, localBox.top - stripBox.top) }, { stripHeight: 36, aboveFoot: 8, insideTop: 0 });
      // The name is what gives way: cut with its ellipsis (by the browser or the kit), its first
      // letter shown, while the words after it and the time stay whole inside the strip.
      const cutBy = await local.evaluate((el) => (el.querySelector("[data-k-ellipsis]") !== null ? "kit" : el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis" ? "browser" : "none"));
      expect(cutBy).not.toBe("none");
      expect(await local.evaluate((el) => el.textContent)).toBe(longName);
      expect(await textStartShown(strip, "Bartholomew")).toBe(true);
      const time = strip.getByTestId("chat-time-zone-text").locator(":scope > span").last();
      await expect(time).toHaveText(/\d\d:\d\d$/);
      const timeBox = await designBox(time);
      expect(await time.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect({ start: timeBox.left >= stripBox.left + 16 - 0.5, end: timeBox.right <= stripBox.right - 16 + 0.5 }).toEqual({ start: true, end: true });
      await shot(page, `${name}-strip-long-name`);

      await control(request, "imInject", { from: b.userId, to: a.userId, text: "Hello" });
      await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "24", params: {} });
      await expect(rows.filter({ hasText: "Hello" })).toHaveCount(1);
      // The tip of the stranger allowance is one line, cut with an ellipsis where it does not fit.
      const tip = c.getByTestId("chat-tip-line");
      await expect(tip).toBeVisible();
      const tipText = tip.locator(":scope > span");
      const lineHeight = await tipText.evaluate((el) => el.getBoundingClientRect().height / Math.min(window.innerWidth / 375, 1.5));
      const font = await tipText.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) / Math.min(window.innerWidth / 375, 1.5));
      expect(lineHeight).toBeLessThan(font * 1.6);
      if (dir === "ltr") {
        expect(await tipText.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
        expect(await tipText.evaluate((el) => getComputedStyle(el).textOverflow)).toBe("ellipsis");
      }

      // A received row's badge: 14 by 14, 4 past the avatar's end edge and 2 below its bottom.
      const received = rows.filter({ hasText: "Hello" });
      await expect(received.getByTestId("chat-avatar-badge").locator(badgePicture)).toBeVisible();
      await expectPoints(page, await overhang(received.getByTestId("chat-avatar-badge").locator(badgePicture), received.getByTestId("chat-avatar"), "ltr"), { width: 14, height: 14, pastEnd: 4, belowBottom: 2 });

      await c.getByTestId("chat-input").fill("ok");
      await c.getByTestId("chat-send-button").click();
      const sent = rows.filter({ hasText: /^ok$/ });
      await expect(sent.getByTestId("chat-mark")).toHaveAttribute("data-mark", "idle");
      // A sent row reads right to left: its badge hangs past the avatar's left edge.
      await expect(sent.getByTestId("chat-avatar-badge").locator(badgePicture)).toBeVisible();
      await expectPoints(page, await overhang(sent.getByTestId("chat-avatar-badge").locator(badgePicture), sent.getByTestId("chat-avatar"), "rtl"), { width: 14, height: 14, pastEnd: 4, belowBottom: 2 });
      // The 16 idle mark stands on the bubble column's foot.
      const [mark, column] = [await designBox(sent.getByTestId("chat-mark").locator("img")), await designBox(sent.getByTestId("chat-bubble"))];
      await expectPoints(page, { size: mark.height, foot: mark.bottom - column.bottom }, { size: 16, foot: 0 });

      // News and business cards with a picture: three lines, the third ending in the ellipsis, nothing under it.
      const texts = cardTexts[dir];
      await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "business", params: { code: "P1", title: "", content: texts.business, largeIcon: "/media/img/badge-vip.svg", version: "1" } });
      await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "news", params: { code: "N1", title: texts.news, largeIcon: "/media/img/badge-vip.svg", version: "1" } });
      await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "个人名片", params: { nickname: "Dave Stone", avatar: "", uid: "880004", positionText: "Dealer", vipIcon: "/media/img/badge-vip.svg" } });
      for (const [testId, text] of [["chat-share-business", texts.business], ["chat-share-news", texts.news]] as const) {
        const card = c.getByTestId(testId);
        await expect(card).toBeVisible();
        await card.scrollIntoViewIfNeeded();
        const content = card.getByText(text, { exact: true });
        // The lines of the text that its box lets show, in whole or in part.
        const showing = await content.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].filter((r) => r.width > 0 && r.top < box.bottom - 0.5).map((r) => Math.round(r.top))).size;
        });
        expect(showing).toBe(3);
        expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
      }
      // The personal card's 14 by 16 badge sits in its avatar's lower end corner, the card reading in the page's direction.
      const card = c.getByTestId("chat-user-card");
      await expect(card).toBeVisible();
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId("chat-user-card-badge").locator(badgePicture)).toBeVisible();
      await expectPoints(page, await overhang(card.getByTestId("chat-user-card-badge").locator(badgePicture), card.getByTestId("chat-user-card-avatar").locator("img").first(), dir), { width: 14, height: 16, pastEnd: 0, belowBottom: 0 });
      await shot(page, `${name}-cards`);
      expect(errors).toEqual([]);
    });

    test(`the oldest rows scroll clear of the banner, and rows under the local-time strip do not show through it (${locale})`, async ({ page, request }) => {
      const errors = collectErrors(page);
      const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
      const b = (await control(request, "addAccount", { kind: "email" })) as { userId: string };
      await signIn(page, a);
      await page.evaluate((id) => window.__kestIm!.rememberCardType(id, 3), b.userId);
      const c = await openChatWith(page, b.userId);
      const banner = c.getByTestId("chat-banner");
      const strip = c.getByTestId("chat-time-zone");
      await expect(banner).toBeVisible();
      await expect(strip).toBeVisible();
      for (let i = 1; i <= 14; i++) await control(request, "imInject", { from: b.userId, to: a.userId, text: `History line ${i}` });
      const rows = c.getByTestId("chat-row");
      await expect(rows.filter({ hasText: /History line 14$/ })).toBeInViewport();
      await expect(rows.filter({ hasText: /History line 1$/ })).toHaveCount(1);
      // The strip stands on the page's ground, as the input bar under it does.
      expect(await strip.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(255, 255, 255)");
      // Scrolled a little up, rows pass under the strip; its sentence is drawn on its own ground.
      const list = c.getByTestId("chat-list");
      await list.evaluate((el) => el.scrollBy(0, -120));
      await shot(page, `${name}-strip-over-rows`);
      // Scrolled to the oldest end: the oldest time label and row stand below the banner.
      await list.evaluate((el) => (el.scrollTop = -el.scrollHeight));
      const label = c.getByTestId("chat-time-label").last();
      await expect.poll(async () => (await designBox(label)).top - (await designBox(banner)).bottom).toBeGreaterThan(-0.5);
      const [bannerBox, labelBox, oldest] = [await designBox(banner), await designBox(label), await designBox(rows.filter({ hasText: /History line 1$/ }))];
      await expectPoints(page, { labelBelowBanner: labelBox.top - bannerBox.bottom, rowBelowBanner: Math.min(0, oldest.top - bannerBox.bottom) }, { labelBelowBanner: 0, rowBelowBanner: 0 });
      await shot(page, `${name}-oldest-under-banner`);
      // Once the banner closes, its room goes with it: the oldest label comes to the top edge.
      await banner.getByRole("button").click();
      await expect(banner).toHaveCount(0);
      await expect(c.getByTestId("chat-banner-room")).toHaveCount(0);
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
