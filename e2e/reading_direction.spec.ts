import { expect, test, type Locator, type Page } from "@playwright/test";
import { browserBack, clipPixels, collectErrors, designBox, expectPoints, openApp, push, reshapeRecords, settled, shot, topPath } from "./support";
import { firstUnbuiltBusinessRoute } from "./unbuilt_route";



// The page on top of the stack, once the push transition has brought it to the left edge.
async function topPage(page: Page, path: string): Promise<Locator> {
  const top = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
  await expect(top).toBeVisible();
  await expect.poll(() => top.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return top;
}

/** How the browser lays out the element's text: its direction and its bidi isolation. */
function bidiOf(el: Locator): Promise<{ direction: string; unicodeBidi: string; text: string }> {
  return el.evaluate((e) => {
    const style = getComputedStyle(e);
    return { direction: style.direction, unicodeBidi: style.unicodeBidi, text: e.textContent ?? "" };
  });
}

/** The colours of one row of screen pixels (CSS pixels), from `left` on, `width` wide, at `top`. */
async function pixelRow(page: Page, left: number, top: number, width: number): Promise<[number, number, number][]> {
  const png = await page.screenshot({ clip: { x: left, y: top, width, height: 1 }, scale: "css" });
  return page.evaluate(async (b64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, 1);
    return Array.from({ length: image.width }, (_, x) => [data[x * 4]!, data[x * 4 + 1]!, data[x * 4 + 2]!] as [number, number, number]);
  }, png.toString("base64"));
}

for (const [code, locale, dir] of [
  ["en", "en-US", "ltr"],
  ["ar", "ar-AE", "rtl"],
] as const) {
  test.describe(`laid out ${dir}`, () => {
    // The device's language, which a first run takes; its region gives the country.
    test.use({ locale });

    test(`${code}: the not-found page's origin and the placeholder's path read in order`, async ({ page }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);

      const origin = "/nowhere/page/?x=1";
      await push(page, origin);
      const notFound = await topPage(page, "/404");
      const line = notFound.getByTestId("not-found-origin");
      expect(await bidiOf(line)).toEqual({ direction: "ltr", unicodeBidi: "isolate", text: `origin: ${origin}` });
      await page.waitForTimeout(300);
      await shot(page, `direction-${code}-not-found`);

      const unbuilt = firstUnbuiltBusinessRoute().path;
      await push(page, `${unbuilt}?UHostId=uhost-2`);
      const placeholder = await topPage(page, unbuilt);
      // The page keeps its own direction; only the values are isolated from it.
      await expect(placeholder.getByTestId("placeholder-page")).toHaveCSS("direction", dir);
      expect(await bidiOf(placeholder.getByTestId("placeholder-path"))).toEqual({ direction: "ltr", unicodeBidi: "isolate", text: unbuilt });
      expect(await bidiOf(placeholder.getByTestId("placeholder-param").first())).toEqual({ direction: "ltr", unicodeBidi: "isolate", text: "UHostId: uhost-2" });
      await page.waitForTimeout(300);
      await shot(page, `direction-${code}-placeholder`);
      expect(errors.filter((e) => !e.includes("fatal: uri not found"))).toEqual([]);
    });

    test(`${code}: the identity cards cut long texts at two lines with an ellipsis, keep the icon whole and draw the marks above the letters and the tails below the last shown line`, async ({ page }) => {
      const errors = collectErrors(page);
      const long =
        code === "ar"
          ? { title: "المتداولون المحترفون والمستثمرون المؤسسيون حول العالم", content: "قارن بين الوسطاء المرخصين وتحقق من تراخيصهم وشروط حساباتهم ورسومهم، واقرأ تقييمات المتداولين الآخرين، وحافظ على أموالك آمنة أينما تتداول", word: "المتداولونالمحترفونوالمستثمرون" }
          : { title: "Trading groups, hedge pools, pension plans and proprietary players everywhere", content: "Compare regulated brokers, verify their licences, weigh spreads and keep your savings safe wherever you happen to trade", word: "Internationalprofessionalinvestors" };
      const latin = "Professional traders and institutional investors worldwide";
      // The first identity keeps the back end's own texts; the others get long ones.
      await reshapeRecords(page, "kestqoragg$touristidentitylist", (o) => {
        if (!("ico" in o) || !("title" in o)) return;
        if (o.type === 2) Object.assign(o, { title: long.title, content: long.content });
        if (o.type === 3) o.title = long.word;
        if (o.type === 4) o.title = latin;
      });
      await openApp(page);
      await push(page, "/qorindex/chooseindentitypage");
      const identity = await settled(page, "choose-identity-page");
      const cards = identity.getByTestId("identity-card");
      await expect(cards).toHaveCount(4);
      await page.waitForTimeout(300);
      await shot(page, `direction-${code}-identity-long`);
      // Plain black behind the near-white texts, so that every drawn glyph shows in the pixels.
      await cards.evaluateAll((els) => els.forEach((e) => Object.assign((e as HTMLElement).style, { backgroundImage: "none", backgroundColor: "#000" })));
      const brightIn = async (clip: { x: number; y: number; width: number; height: number }): Promise<number> => {
        const data = await clipPixels(page, clip);
        let bright = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! > 3 * 90) bright++;
        return bright;
      };

      // Two lines each (23.4 and 12.6 high), and nothing of a third line shows in the cut, not even
      // the marks above its letters that rise into the second line's pixels: with the first two
      // lines made transparent and the rest left in the colour it is drawn in, the box holds no
      // lit pixel. Below the box the second line's tails (g, p, y; the tails and lower dots of
      // the Arabic letters) are drawn, and nothing else: none of the third line.
      const longCard = cards.nth(1);
      for (const [text, line, other] of [
        [long.title, 23.4, long.content],
        [long.content, 12.6, long.title],
      ] as const) {
        const el = longCard.getByText(text, { exact: true });
        expect((await designBox(el)).height / line).toBeCloseTo(2, 1);
        // The other text is put out of sight, so the strip under this one shows only its own glyphs.
        await longCard.getByText(other, { exact: true }).evaluate((e) => ((e as HTMLElement).style.color = "transparent"));
        const foot = await el.evaluate((e) => {
          const b = e.getBoundingClientRect();
          return { x: b.left, y: b.bottom, width: b.width, height: Math.ceil(parseFloat(getComputedStyle(e).fontSize) * 0.4) };
        });
        expect(await brightIn(foot)).toBeGreaterThan(0);
        const box = await el.evaluate((e) => {
          const top = e.getBoundingClientRect().top;
          const pitch = parseFloat(getComputedStyle(e).lineHeight);
          const range = document.createRange();
          const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
          let offset = 0;
          let third: { node: Text; at: number } | null = null;
          for (let node = walker.nextNode() as Text | null; node && !third; node = walker.nextNode() as Text | null) {
            for (let i = 0; i < node.length && !third; i++) {
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              const r = range.getBoundingClientRect();
              if (r.height > 0 && r.top + r.height / 2 > top + 2 * pitch) third = { node, at: i };
            }
            if (!third) offset += node.length;
          }
          if (third) {
            const rest = document.createElement("span");
            rest.style.color = getComputedStyle(third.node.parentElement!).color;
            rest.textContent = third.node.data.slice(third.at);
            third.node.data = third.node.data.slice(0, third.at);
            third.node.after(rest);
          }
          (e as HTMLElement).style.color = "transparent";
          const b = e.getBoundingClientRect();
          return { x: b.left, y: b.top, width: b.width, height: b.height, third: third ? offset + third.at : null };
        });
        expect(box.third).not.toBeNull();
        expect(box.third).toBeLessThan(text.length);
        expect(await brightIn({ ...box, height: box.height + foot.height })).toBe(0);
        await longCard.getByText(other, { exact: true }).evaluate((e) => ((e as HTMLElement).style.color = ""));
        await el.evaluate((e) => ((e as HTMLElement).style.color = ""));
      }

      // A long unbroken word breaks and is cut at two lines, its start inside the box and the
      // box clear of the arrow; the icon beside it keeps its 35 by 23.
      const wordCard = cards.nth(2);
      const word = wordCard.getByText(long.word, { exact: true });
      const [wordBox, arrow, icon] = await Promise.all([word, wordCard.locator("img.k-mirror"), wordCard.getByTestId("identity-card-icon")].map(designBox));
      await expectPoints(page, { lines: wordBox.height, iconW: icon.width, iconH: icon.height }, { lines: 2 * 23.4, iconW: 35, iconH: 23 });
      expect(dir === "ltr" ? arrow.left - wordBox.right : wordBox.left - arrow.right).toBeGreaterThan(0);
      const firstLetter = await word.evaluate((e) => {
        const range = document.createRange();
        range.setStart(e.firstChild!, 0);
        range.setEnd(e.firstChild!, 1);
        const [r, b] = [range.getBoundingClientRect(), e.getBoundingClientRect()];
        return { inside: r.left >= b.left - 0.5 && r.right <= b.right + 0.5, cut: e.scrollHeight > e.clientHeight + 1 };
      });
      expect(firstLetter).toEqual({ inside: true, cut: true });

      if (code === "ar") {
        // A Latin title reads as a run of its own, cut at its own end.
        expect(await bidiOf(cards.nth(3).getByText(latin, { exact: true }))).toEqual({ direction: "ltr", unicodeBidi: "isolate", text: latin });
        // The back end's own texts: the marks above the first line (hamza, madda) are drawn above
        // its box rather than cut off with it.
        const stock = cards.nth(0);
        const above = async (el: Locator) => {
          const r = (await el.boundingBox())!;
          return brightIn({ x: r.x, y: r.y - 5, width: r.width, height: 5 });
        };
        expect((await above(stock.getByText("مستثمر", { exact: true }))) + (await above(stock.getByText("قارن بين الوسطاء وحافظ على أموالك آمنة", { exact: true })))).toBeGreaterThan(0);
      }
      expect(errors).toEqual([]);
    });

    test(`${code}: the identity choice's failure view holds the back action and its Reload loads the cards; their arrows point forward, their icons follow the titles and the header's washes meet without a seam`, async ({ page }) => {
      const errors = collectErrors(page);
      // The first load of the identities fails.
      let loads = 0;
      await page.route("**/invoke-v3/**", (route) => {
        if (!(route.request().headers()["routes"] ?? "").split(",").includes("kestqoragg$touristidentitylist")) return route.fallback();
        return ++loads <= 1 ? route.abort() : route.fallback();
      });
      await openApp(page);
      await push(page, "/qorindex/chooseindentitypage");
      const failed = await settled(page, "choose-identity-error");
      await expect(failed.getByTestId("hint-view")).toBeVisible();
      await shot(page, `direction-${code}-identity-error`);
      // Nothing but a choice leaves the page, its failure view included: no back arrow, and the
      // system back is refused.
      await expect(failed.locator('[aria-label="back"]')).toHaveCount(0);
      await browserBack(page);
      expect(await topPath(page)).toBe("/qorindex/chooseindentitypage");
      // Reload asks again, and the cards come; they hold the back action too.
      await failed.getByRole("button", { name: code === "ar" ? "إعادة التحميل" : "Reload", exact: true }).click();
      const identity = await settled(page, "choose-identity-page");
      await expect(identity.getByTestId("identity-card").first()).toBeVisible();
      expect(loads).toBe(2);
      await browserBack(page);
      expect(await topPath(page)).toBe("/qorindex/chooseindentitypage");

      // The icon stands right after its title, and a card paints nothing under its picture.
      const stock = identity.getByTestId("identity-card").filter({ has: page.getByTestId("identity-card-icon") }).first();
      const [title, icon] = await Promise.all([stock.getByTestId("identity-card-icon").locator("xpath=preceding-sibling::*[1]"), stock.getByTestId("identity-card-icon")].map(designBox));
      await expectPoints(page, { iconGap: dir === "ltr" ? icon!.left - title!.right : title!.left - icon!.right }, { iconGap: 0 });
      expect(await stock.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
      const arrows = identity.getByTestId("identity-card").locator("img.k-mirror");
      await expect(arrows.first()).toBeVisible();
      const transforms = await arrows.evaluateAll((els) => els.map((e) => getComputedStyle(e).transform));
      expect(transforms.length).toBeGreaterThan(0);
      for (const t of transforms) expect(t).toBe(dir === "rtl" ? "matrix(-1, 0, 0, 1, 0, 0)" : "none");
      await page.waitForTimeout(300);

      // Along the top edge: blue from the start corner, yellow from the end corner, each faded
      // almost to white where the two halves meet, so no colour step marks the middle.
      const width = page.viewportSize()!.width;
      const row = await pixelRow(page, 0, 0, width);
      const [left, right] = [row[1]!, row[width - 2]!];
      const [blue, yellow] = dir === "ltr" ? [left, right] : [right, left];
      expect(blue[2] - blue[0]).toBeGreaterThan(30);
      expect(yellow[0] - yellow[2]).toBeGreaterThan(30);
      const seam = row.slice(width / 2 - 3, width / 2 + 3);
      const step = Math.max(...seam.slice(1).map((p, i) => Math.max(...p.map((c, k) => Math.abs(c - seam[i]![k]!)))));
      expect(step).toBeLessThanOrEqual(6);
      await shot(page, `direction-${code}-identity`);
      expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
    });

    test(`${code}: the country page's index bar stands at the end, clear of the group letters`, async ({ page }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await push(page, "/locale/setting/changecountry");
      const view = await settled(page, "change-country-page");
      const bar = view.getByTestId("index-bar");
      await expect(bar).toBeVisible();
      await expect(view.getByTestId("group-strip").first()).toBeVisible();
      const boxes = await view.evaluate((root) => {
        const rect = (el: Element): { left: number; right: number; top: number; bottom: number } => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        };
        const bar = root.querySelector('[data-testid="index-bar"]')!;
        const letters = [...root.querySelectorAll('[data-testid="group-strip"] > span')]
          .map(rect)
          .filter((r) => r.bottom > 0 && r.top < window.innerHeight);
        return { bar: rect(bar), letters, width: root.getBoundingClientRect().width };
      });
      expect(boxes.letters.length).toBeGreaterThan(0);
      // The end side: the right in English, the left in Arabic.
      if (dir === "ltr") expect(boxes.bar.right).toBeGreaterThan(boxes.width - 10);
      else expect(boxes.bar.left).toBeLessThan(10);
      for (const letter of boxes.letters) expect(letter.right <= boxes.bar.left || letter.left >= boxes.bar.right).toBe(true);
      await page.waitForTimeout(300);
      await shot(page, `direction-${code}-country`);
      expect(errors.filter((e) => !e.includes("[biz_locale/country] error"))).toEqual([]);
    });
  });
}
