// The media pages over the devserver's documents: the PDF page's paging, badge and share, and its
// network-error placeholder with the reload that fetches again.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, push, shot, touchSwipe } from "./support";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Opens the home shell and signs in as a seeded member. */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/qor/index");
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  expect(await page.evaluate(() => window.__kestUser!.login("sofia.mendez@mailbox.example", "Sofia*3461"))).toEqual({ userId: "880009" });
}

/** Opens the PDF page on the devserver's document at `docPath`. */
async function openPdf(page: Page, docPath: string, extra = ""): Promise<void> {
  const url = `${new URL(page.url()).origin}${docPath}`;
  await push(page, `/qor/pdfpage?pdfSeeUrl=${encodeURIComponent(url)}&title=${encodeURIComponent("Licence documents")}${extra}`);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/pdfpage");
}

test("a PDF opens page by page: the badge counts the pages, a swipe up moves to the next, and the share icon opens the share sheet", async ({ page }) => {
  const errors = collectErrors(page);
  await openSignedIn(page);
  const requests: Record<string, string>[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/web/doc/report.pdf")) requests.push(r.headers());
  });
  await openPdf(page, "/web/doc/report.pdf", "&isShowShar=true");
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByText("Licence documents")).toBeVisible();
  const badge = pdf.getByTestId("pdf-badge");
  await expect(badge).toHaveText("1/3");
  await expect(pdf.getByTestId("pdf-sheet")).toHaveCount(3);
  // A plain request: no token and none of the app's headers.
  expect(requests.length).toBeGreaterThan(0);
  for (const h of requests) expect(Object.keys(h).filter((k) => /token|authorization|x-/i.test(k))).toEqual([]);
  await shot(page, "media-pdf-first");

  const box = (await pdf.getByTestId("pdf-pages").boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
  await expect(badge).toHaveText("2/3");
  await shot(page, "media-pdf-second");

  // The share service of this build offers no target, so the share answers with its hint.
  await pdf.getByRole("button", { name: "share" }).click();
  await expect(page.getByTestId("share-sheet").or(page.getByText("No app can be shared"))).toBeVisible();
  await shot(page, "media-pdf-share");
  expect(errors).toEqual([]);
});

test("without a title the bar reads Report and there is no share icon", async ({ page }) => {
  await openSignedIn(page);
  const url = `${new URL(page.url()).origin}/web/doc/report.pdf`;
  await push(page, `/qor/pdfpage?pdfSeeUrl=${encodeURIComponent(url)}`);
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/3");
  await expect(pdf.getByText("Report", { exact: true })).toBeVisible();
  await expect(pdf.getByTestId("pdf-share")).toHaveCount(0);
});

test("a corrupt PDF shows the network-error placeholder whose back arrow closes the page", async ({ page }) => {
  await openSignedIn(page);
  await openPdf(page, "/web/doc/broken.pdf");
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByText("Network Error", { exact: true })).toBeVisible();
  await expect(pdf.getByText("Reload")).toBeVisible();
  await expect(pdf.getByTestId("pdf-badge")).toHaveCount(0);
  await shot(page, "media-pdf-error");
  await pdf.getByTestId("public-net-error-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
});

test("an error answer shows the placeholder; once the document is there, Reload shows it", async ({ page, request }) => {
  await openSignedIn(page);
  const key = `k${test.info().testId.replace(/[^A-Za-z0-9]/g, "").slice(0, 20)}${Date.now()}`;
  await openPdf(page, `/web/doc/pending/${key}.pdf`);
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByText("Network Error", { exact: true })).toBeVisible();
  // Reloading while the address still fails keeps the placeholder.
  await pdf.getByText("Reload").click();
  await expect(pdf.getByText("Network Error", { exact: true })).toBeVisible();
  const res = await request.post("/__devserver/control", { data: { kind: "webDocumentReady", payload: { key } } });
  expect(await res.json()).toEqual({ ok: true });
  await pdf.getByText("Reload").click();
  await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/3");
  await expect(pdf.getByText("Network Error", { exact: true })).toHaveCount(0);
});

test("only web addresses are fetched", async ({ page }) => {
  await openSignedIn(page);
  const fetched: string[] = [];
  page.on("request", (r) => void (r.url().startsWith("data:") || r.url().startsWith("file:") ? fetched.push(r.url()) : undefined));
  await push(page, `/qor/pdfpage?pdfSeeUrl=${encodeURIComponent("data:application/pdf;base64,JVBERi0=")}`);
  await expect(page.getByTestId("pdf-page").getByText("Network Error", { exact: true })).toBeVisible();
  expect(fetched).toEqual([]);
});

test("the photo browser opens at the first picture with its counter, a swipe moves to the next and a tap closes it", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/__gallery/business-widgets");
  await page.getByTestId("bw-photos").click();
  const browser = page.getByTestId("photo-browser");
  await expect(browser.getByTestId("photo-browser-counter")).toHaveText("1/4");
  await expect(browser.locator("img").first()).toBeVisible();
  await shot(page, "media-photo-browser");
  const box = (await browser.boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 });
  await expect(browser.getByTestId("photo-browser-counter")).toHaveText("2/4");
  await browser.locator("img").nth(1).click();
  await expect(browser).toHaveCount(0);
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-widgets");
  expect(errors).toEqual([]);
});
