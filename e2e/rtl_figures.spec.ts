// Figures, fractions and dates keep their left-to-right order inside right-to-left pages, and a
// provider's stars fill from the start of the reading direction.
import { expect, test, type Locator } from "@playwright/test";
import { onTop, openApp, push, shot } from "./support";

test.describe.configure({ timeout: 90_000 });

const broker = "1099000006";

/** The on-screen x of the first and the last character of the element's text. */
const ends = (el: Locator): Promise<{ first: number; last: number; text: string }> =>
  el.evaluate((e) => {
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n as Text).data.trim() !== "") nodes.push(n as Text);
    const at = (node: Text, i: number) => {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      return r.getBoundingClientRect().x;
    };
    const a = nodes[0]!;
    const b = nodes.at(-1)!;
    const start = a.data.search(/\S/);
    const end = b.data.trimEnd().length - 1;
    return { first: at(a, start), last: at(b, end), text: nodes.map((n) => n.data).join("") };
  });

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const)
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: the score page's total and its rating time read from the left`, async ({ page }) => {
      await openApp(page);
      await push(page, `/qor/trader-detail?traderCode=${broker}&fromH5Url=&jumpTraderSource=0`);
      const detail = await onTop(page, "/qor/trader-detail");
      await detail.getByTestId("trader-header-score").tap();
      const score = await onTop(page, "/qor/trader-score-detail");
      await expect(score.getByTestId("score-radar")).toBeVisible({ timeout: 15_000 });
      const total = score.getByTestId("score-total");
      await expect(total).toHaveText(/^\d+(\.\d+)? \/10$/);
      // Once the count-up has ended: the number stands before "/10", left of it.
      await expect.poll(async () => (await ends(total)).text.trim().endsWith("/10")).toBe(true);
      const t = await ends(total);
      expect(t.first, t.text).toBeLessThan(t.last);
      const time = score.getByTestId("score-time").locator("bdi");
      await expect(time).toHaveText(/^\d{4}-\d{2}-\d{2}/);
      const d = await ends(time);
      // The year comes first, at the left; the minutes last, at the right.
      expect(d.first, d.text).toBeLessThan(d.last);
      await shot(page, `rtl-figures-${code}-score`);
    });

    test(`${code}: the provider's stars fill from the start of the line`, async ({ page }) => {
      await openApp(page);
      await push(page, "/qor/servicedetail?serviceCode=5000062");
      const view = await onTop(page, "/qor/servicedetail");
      const stars = view.getByTestId("service-header-stars").locator("[data-star]");
      await expect(stars).toHaveCount(5, { timeout: 15_000 });
      const xs = await stars.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
      const kinds = await stars.evaluateAll((els) => els.map((e) => e.getAttribute("data-star")));
      // Full stars come first in the reading direction: at the left in English, at the right in Arabic.
      expect(kinds.indexOf("empty") === -1 || kinds.indexOf("full") < kinds.indexOf("empty")).toBe(true);
      if (code === "ar") expect(xs[0]!).toBeGreaterThan(xs[4]!);
      else expect(xs[0]!).toBeLessThan(xs[4]!);
      // A half star's filled half faces the full ones.
      const half = view.locator("[data-testid=service-header-stars] [data-star=half] img, [data-testid=service-header-stars] [data-star=half] [style*=scaleX]");
      if ((await half.count()) > 0) {
        const mirrored = await half.first().evaluate((e) => getComputedStyle(e).transform !== "none" || getComputedStyle(e.parentElement!).transform !== "none");
        expect(mirrored).toBe(code === "ar");
      }
      await shot(page, `rtl-figures-${code}-provider`);
    });
  });

test.describe("in ar-AE, cut titles", () => {
  test.use({ locale: "ar-AE" });

  for (const { name, path, row } of [
    { name: "the broker page's news", path: `/qor/trader-detail?traderCode=${broker}&fromH5Url=&jumpTraderSource=0`, row: "trader-news-item" },
    { name: "the keyword's articles", path: "/qor/key-word-article-list-page?keyWord=gold", row: "keyword-article-row" },
  ])
    test(`ar: ${name} cut English titles at their own end`, async ({ page }) => {
      await openApp(page);
      await push(page, path);
      const view = await onTop(page, path.split("?")[0]!);
      await expect(view.getByTestId(row).first()).toBeVisible({ timeout: 20_000 });
      // A box cut with an ellipsis whose text starts in Latin letters must read left to right, or
      // the ellipsis stands at the wrong end ("...trader should follow"). A row led by a tag chip
      // keeps the page's direction, the chip leading it.
      const wrongEnd = await view.getByTestId(row).evaluateAll((rows) =>
        rows.filter((r) => r.querySelector("[data-role=home-list-item-chip]") === null).flatMap((r) =>
          [r, ...r.querySelectorAll<HTMLElement>("*")]
            .filter((el) => {
              const cs = getComputedStyle(el);
              const cut = (cs.textOverflow === "ellipsis" || cs.webkitLineClamp !== "none") && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
              return cut && cs.direction === "rtl" && /^[A-Za-z]/.test(el.textContent?.trim() ?? "");
            })
            .map((el) => el.textContent!.trim().slice(0, 40)),
        ),
      );
      expect(wrongEnd).toEqual([]);
      await shot(page, `rtl-figures-ar-${row}`);
    });
});
