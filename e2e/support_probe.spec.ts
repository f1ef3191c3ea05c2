import { expect as baseExpect, test, type Locator, type Page, type Route } from "@playwright/test";
import { searchProbePageCode, searchProbeToolCode } from "../src/business/route/home/search/search_settings";
import { collectErrors, designBox, designScale, expectPoints, onTop, openApp, push, restingBox, shot } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const searchPath = "/qor/home/search/velmora_home_search";

async function searchFor(page: Page, text: string): Promise<void> {
  await openApp(page);
  await push(page, searchPath);
  const view = await onTop(page, searchPath);
  await expect(view.getByTestId("search-init")).toBeVisible();
  await view.getByTestId("search-input").fill(text);
  await view.getByTestId("search-button").click();
}

/** The uploads the devserver counted for the device id on the probe page. */
async function uploadsOf(page: Page, udid: string): Promise<number> {
  const res = await page.request.get(`/web/probe/diagnostics/count?udid=${encodeURIComponent(udid)}`);
  return ((await res.json()) as { count: number }).count;
}

const value = (view: Locator, label: string) => view.locator(`[data-testid=tanzhen-row][data-label="${label}"] [data-role=value]`);

/**
 * The three section titles, each with the gap in design points from the row above (or the list's
 * top) down to the top of the title's text, its content box.
 */
async function titleGaps(view: Locator): Promise<{ title: string; gap: number }[]> {
  return view.getByTestId("tanzhen-title").evaluateAll((els) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    return els.map((el) => {
      // The list's top as it scrolls: the first title's gap is to the start of the list's content.
      const list = el.parentElement!;
      const above = el.previousElementSibling?.getBoundingClientRect().bottom ?? list.getBoundingClientRect().top - list.scrollTop;
      const style = getComputedStyle(el);
      const text = el.getBoundingClientRect().top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
      return { title: el.textContent ?? "", gap: (text - above) / scale };
    });
  });
}

/** The gaps above the titles: 5 design points each. */
async function expectTitleGaps(page: Page, view: Locator): Promise<void> {
  const gaps = await titleGaps(view);
  expect(gaps.map((g) => g.title)).toEqual(["Client", "Push Info", "Network"]);
  await expectPoints(page, Object.fromEntries(gaps.map((g) => [g.title, g.gap])), { Client: 5, "Push Info": 5, Network: 5 });
}

test("the probe's hidden word lists the facts and the hosts' pings and uploads once plus once per silent host", async ({ page }) => {
  const errors = collectErrors(page);
  await searchFor(page, searchProbePageCode);
  const view = await onTop(page, "/qor/qortanzhenpage");
  // Loading waits for the remote configuration.
  await expect(view.getByText("Client", { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(view.locator("[data-testid=tanzhen-row][data-label='UDID:']")).toBeVisible();
  await expect(view.locator("[data-testid=tanzhen-row][data-label='App Version:']")).toBeVisible();
  await expect(value(view, "url_1")).toHaveText("connecting");
  await shot(page, "support-probe-connecting");
  // The remote configuration names the devserver's own host for both of its mirrors: one row,
  // then the third default data centre, so the silent host stands sixth and is labelled url_3.
  await expect(value(view, "url_3")).toHaveText("Time Out", { timeout: 8_000 });
  await expect(value(view, "url_2")).toHaveText(/^\d+ ms$/);
  await expect(value(view, "url_1")).toHaveText(/^\d+ ms$/);
  await expect(view.locator("[data-testid=tanzhen-row][data-label='silent.probe.example']")).toHaveCount(0);
  await expect(value(view, "www.bing.com")).toHaveText(/^\d+ ms$/);
  await expect(value(view, "IP Address:")).toHaveText("203.0.113.7");
  const udid = (await value(view, "UDID:").textContent())!;
  expect(udid).not.toBe("");
  // One upload from the loading, one for the silent host.
  await expect.poll(() => uploadsOf(page, udid)).toBe(2);
  await shot(page, "support-probe");
  await expectTitleGaps(page, view);
  // Every value stands inside the screen, at the end of its row in 17 points, and the list's
  // last host row comes up above the screen's bottom edge.
  const s = await designScale(page);
  const values = view.locator("[data-testid=tanzhen-row] [data-role=value]");
  const ends = await values.evaluateAll((els) => els.map((el) => ({ right: el.getBoundingClientRect().right, left: el.getBoundingClientRect().left, size: parseFloat(getComputedStyle(el).fontSize), align: getComputedStyle(el).textAlign })));
  for (const e of ends) {
    expect(e.left).toBeGreaterThanOrEqual(0);
    expect(e.right).toBeLessThanOrEqual(390);
    expect(e.align).toBe("end");
  }
  await expectPoints(page, { size: ends[0]!.size / s }, { size: 17 });
  const last = view.getByTestId("tanzhen-row").last();
  await last.evaluate((el) => el.parentElement!.scrollTo({ top: el.parentElement!.scrollHeight, behavior: "instant" }));
  const end = await designBox(last);
  expect(end.bottom).toBeLessThanOrEqual(844 / s + 0.5);
  expect(end.top).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("a gathering shows its rows when it starts, before its public IP and its upload answer", async ({ page }) => {
  const held: Route[] = [];
  await page.route(/\/web\/probe\/(?:diagnostics|ip)(?:\?.*)?$/, (route) => void held.push(route));
  const uploads = () => held.filter((r) => new URL(r.request().url()).pathname.endsWith("/diagnostics")).length;
  await searchFor(page, searchProbePageCode);
  const view = await onTop(page, "/qor/qortanzhenpage");
  await expect(view.getByText("Client", { exact: true })).toBeVisible({ timeout: 15_000 });
  // The silent host's event starts a second gathering: its status shows while both uploads and
  // both address lookups are still unanswered.
  await expect(value(view, "url_3")).toHaveText("Time Out", { timeout: 8_000 });
  await expect.poll(uploads).toBe(2);
  await expect(value(view, "IP Address:")).toHaveText("");
  expect(held).toHaveLength(4);
  await Promise.all(held.map((r) => r.abort()));
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the probe's titles stand 5 points below the rows above them", async ({ page }) => {
    await searchFor(page, searchProbePageCode);
    const view = await onTop(page, "/qor/qortanzhenpage");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(view.getByText("Client", { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(value(view, "url_3")).toHaveText("Time Out", { timeout: 8_000 });
    await shot(page, "support-probe-ar");
    await expectTitleGaps(page, view);
    await view.getByTestId("tanzhen-title").filter({ hasText: "Push Info" }).scrollIntoViewIfNeeded();
    await shot(page, "support-probe-ar-push");
    await expectTitleGaps(page, view);
  });
});

test("a tapped value is copied with the copy toast on the page's own HUD", async ({ page }) => {
  await searchFor(page, searchProbePageCode);
  const view = await onTop(page, "/qor/qortanzhenpage");
  await expect(view.getByText("Client", { exact: true })).toBeVisible({ timeout: 15_000 });
  const udid = (await value(view, "UDID:").textContent())!;
  await value(view, "UDID:").click();
  await expect(view.getByText("Copy successfully, you can send it to your friends now")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(udid);
});

test("the tool's word and Confirm show the QR card, and Save downloads its PNG", async ({ page }) => {
  await searchFor(page, searchProbeToolCode);
  // The unlock prompt is the shared two-button dialog, its card at rest in the screen's middle.
  const prompt = page.getByTestId("exit-dialog-box").filter({ hasText: "Do you want to unlock the probe?" });
  await restingBox(prompt);
  const promptCard = await designBox(prompt);
  const screen = await page.evaluate(() => ({ width: innerWidth / Math.min(innerWidth / 375, 1.5), height: innerHeight / Math.min(innerWidth / 375, 1.5) }));
  await expectPoints(page, { middleX: (promptCard.left + promptCard.right) / 2, middleY: (promptCard.top + promptCard.bottom) / 2 }, { middleX: screen.width / 2, middleY: screen.height / 2 });
  await page.getByText("Confirm", { exact: true }).click();
  const view = await onTop(page, "/qor/tanzhen-page");
  await expect(view.getByTestId("tanzhen-qr")).toBeVisible({ timeout: 15_000 });
  await expect(view.getByTestId("tanzhen-qr")).toHaveAttribute("data-text", /^KQ-DIAG-/);
  await expect(view.getByTestId("tanzhen-instruction")).toHaveText("Please save the QR code and send it to KestQor customer service");
  await restingBox(view.getByTestId("tanzhen-qr-card"));
  await expect(page.getByText("Do you want to unlock the probe?")).toHaveCount(0);
  await shot(page, "support-probe-tool");
  // The yellow frame shows 2 design points at the white card's start, top and end.
  const insets = await view.getByTestId("tanzhen-qr-card").evaluate((card) => {
    const c = card.getBoundingClientRect();
    const w = card.firstElementChild!.getBoundingClientRect();
    return [w.left - c.left, w.top - c.top, c.right - w.right].map((d) => d / (window.innerWidth / 375));
  });
  for (const inset of insets) expect(inset).toBeCloseTo(2, 1);
  // The card 45 points in from each side and 60 under the bar, its corners cut at 20; the save
  // button centred 50 points under it.
  const ps = await designScale(page);
  const card = await designBox(view.getByTestId("tanzhen-qr-card"));
  const area = await designBox(view.getByTestId("tanzhen-qr-card").locator("xpath=../.."));
  const save = await designBox(view.getByTestId("tanzhen-save"));
  const radius = await view.getByTestId("tanzhen-qr-card").evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  await expectPoints(page, { left: card.left, right: card.right, top: card.top - area.top, radius: radius / ps, saveTop: save.top, saveMid: (save.left + save.right) / 2 }, { left: 45, right: 375 - 45, top: 60, radius: 20, saveTop: card.bottom + 50, saveMid: 375 / 2 });
  const download = page.waitForEvent("download");
  await view.getByTestId("tanzhen-save").click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const c of stream) chunks.push(c as Buffer);
  const png = Buffer.concat(chunks);
  expect(png.subarray(1, 4).toString()).toBe("PNG");
  // The picture is the card as it stands on the page, pixel for pixel.
  const shown = await view.getByTestId("tanzhen-qr-card").evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [Math.round(r.width * devicePixelRatio), Math.round(r.height * devicePixelRatio)];
  });
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(shown);
});
