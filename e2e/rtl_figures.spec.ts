// Figures, fractions and dates keep their left-to-right order inside right-to-left pages, and a
// provider's stars fill from the start of the reading direction.
import { expect, test, type Locator, type Request } from "@playwright/test";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { logInNewMember, onTop, openApp, openShell, pastTapGuards, push, restingBox, routeAnswers, shot } from "./support";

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

/** The on-screen box of the words themselves (not of the element holding them). */
const wordsBox = (el: Locator): Promise<{ left: number; right: number }> =>
  el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const b = range.getBoundingClientRect();
    return { left: b.left, right: b.right };
  });

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const)
  test.describe(`in ${locale}, marks of a chart`, () => {
    test.use({ locale });

    test(`${code}: the trend box's marker points at the score on the unmirrored line`, async ({ page }) => {
      await openApp(page);
      await push(page, `/qor/trader-detail?traderCode=${r.publishingGold}&fromH5Url=&jumpTraderSource=0`);
      const detail = await onTop(page, "/qor/trader-detail");
      const box = detail.getByTestId("trader-header-entry-chart");
      await expect(box).toBeVisible({ timeout: 15_000 });
      await restingBox(detail);
      const marker = box.locator("[data-role=chart-marker]");
      const [b, m] = [(await box.boundingBox())!, (await marker.boundingBox())!];
      // A 9.9 stands near the line's high end, at the right, in either direction.
      const at = (m.x + m.width / 2 - b.x) / b.width;
      expect(at).toBeGreaterThan(0.8);
      await shot(page, `rtl-figures-${code}-trend-marker`);
    });
  });

test.describe("in ar-AE, Latin labels", () => {
  test.use({ locale: "ar-AE" });

  // The types come in the reader's language; each starts beside its icon, whatever its script.
  test("ar: an exposure type starts beside its icon, at the right", async ({ page, request }) => {
    await openApp(page);
    await logInNewMember(page, request);
    await push(page, `/qor/trader-detail?traderCode=${r.publishingGold}&fromH5Url=&jumpTraderSource=0`);
    const broker = await onTop(page, "/qor/trader-detail");
    await broker.getByTestId("trader-floating-pill").click({ timeout: 15_000 });
    const sheet = await onTop(page, "/qor/trader-exposure-type-list-dialog");
    const rows = sheet.getByTestId("trader-exposure-type-row");
    await expect(rows.first()).toBeVisible();
    await restingBox(sheet);
    const count = await rows.count();
    expect(count).toBeGreaterThan(2);
    for (let i = 0; i < count; i++) {
      const row = rows.nth(i);
      const name = row.locator("span").filter({ hasText: /\S/ }).first();
      const icon = (await row.locator("span").first().boundingBox())!;
      const words = await wordsBox(name);
      // The gap between icon and name is the row's own (10 design units), not the row's width.
      expect(icon.x - words.right, await name.textContent() ?? "").toBeLessThan(16);
      expect(icon.x - words.right).toBeGreaterThan(-1);
    }
    await shot(page, "rtl-figures-ar-exposure-types");
  });

  test("ar: the loyal-customer scheme's Latin broker names start beside their logos", async ({ page, request }) => {
    await openShell(page);
    // The settings row counts the member's scheme list as held when the page draws, so the list the
    // login asks for must have come before the page is opened. The call counts once it has ended
    // with its answer, whether the browser reports that end as finished or as an abort: a
    // response's own wait for its end never returns when the end is reported as a failure.
    let listed = false;
    const ended = async (r: Request): Promise<void> => {
      if ((r.headers()["routes"] ?? "").split(",").includes("lcs$userslcsenterprise") && /"userid":"[^"]+"/.test(r.postData() ?? "") && (await r.response()) !== null) listed = true;
    };
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
    await logInNewMember(page, request);
    await expect.poll(() => listed, { message: "the member's scheme list answered", timeout: 30_000 }).toBe(true);
    // Two frames after the answer the app holds the list.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
    await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
    const settings = await onTop(page, "/qor/steing-page");
    await settings.getByTestId("seting-lcs").click();
    const view = await onTop(page, "/qor/lcs-management");
    const rows = view.getByTestId("lcs-management-row");
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    await restingBox(view);
    const count = await rows.count();
    expect(count).toBeGreaterThan(1);
    for (let i = 0; i < count; i++) {
      const row = rows.nth(i);
      const name = row.locator("span").filter({ hasText: /^[A-Za-z]/ }).first();
      // Read until the row stands: on a loaded machine its name may still be laid out when the page comes to rest.
      const gap = async () => (await row.locator("span").first().boundingBox())!.x - (await wordsBox(name)).right;
      await expect.poll(gap, { message: (await name.textContent()) ?? "" }).toBeLessThan(18);
      expect(await gap()).toBeGreaterThan(-1);
    }
    await shot(page, "rtl-figures-ar-lcs-names");
  });

  test("ar: the region list puts every country under # and offers only the index letters that lead somewhere", async ({ page }) => {
    await openApp(page);
    await push(page, "/locale/setting/changecountry");
    const view = await onTop(page, "/locale/setting/changecountry");
    const bar = view.getByTestId("index-bar");
    await expect(bar).toBeVisible({ timeout: 15_000 });
    const strips = view.getByTestId("group-strip");
    await expect(strips.first()).toBeVisible();
    const tags = await strips.evaluateAll((els) => els.map((e) => e.getAttribute("data-tag")));
    const letters = bar.getByRole("button");
    await expect(letters).toHaveCount(28);
    const enabled = await letters.evaluateAll((els) => els.filter((e) => !(e as HTMLButtonElement).disabled).map((e) => e.textContent));
    // Exactly the letters of the groups the list holds take a tap; the rest are drawn dimmed.
    expect(enabled.filter((l) => l !== "★").sort()).toEqual(tags.filter((t) => t !== "★").sort());
    expect(tags).toContain("#");
    for (const letter of ["A", "M", "Z"]) {
      const button = bar.getByRole("button", { name: letter, exact: true });
      await expect(button).toBeDisabled();
      expect(Number(await button.evaluate((e) => getComputedStyle(e).opacity))).toBeLessThan(0.5);
    }
    // "#" moves the list to its group.
    const list = view.getByTestId("country-list");
    await pastTapGuards(page);
    await bar.getByRole("button", { name: "#", exact: true }).click();
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await shot(page, "rtl-figures-ar-region-index");
  });
});

// A Latin news title longer than its row's two lines.
const longNewsTitle = "An extremely long news headline about the broker that goes on and on well beyond two lines of the row so that it must be cut";

test.describe("in ar-AE, cut titles", () => {
  test.use({ locale: "ar-AE" });

  for (const { name, path, row } of [
    { name: "the broker page's news", path: `/qor/trader-detail?traderCode=${broker}&fromH5Url=&jumpTraderSource=0`, row: "trader-news-item" },
    { name: "the keyword's articles", path: "/qor/key-word-article-list-page?keyWord=gold", row: "keyword-article-row" },
  ])
    test(`ar: ${name} cut English titles at their own end`, async ({ page }) => {
      // The broker's first news titles run past their two lines.
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").includes("getthirdpartybyrelationid")) return route.fallback();
        const response = await route.fetch();
        const body = (await response.text()).replace(/"originTitle":"[^"]*"/, `"originTitle":"${longNewsTitle}"`);
        return route.fulfill({ response, body });
      });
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
      // A chip-led news title cut at its second line keeps its letters and its ellipsis inside its box.
      const outside = await view.locator("[data-role=label-text]").evaluateAll((titles) =>
        titles.flatMap((el) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          return [...range.getClientRects()].filter((r) => r.width > 0 && (r.right > box.right + 0.5 || r.left < box.left - 0.5)).map(() => el.textContent!.slice(0, 40));
        }),
      );
      expect(outside).toEqual([]);
      await shot(page, `rtl-figures-ar-${row}`);
    });
});
