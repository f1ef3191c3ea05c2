// The media pages over the devserver's documents: the PDF page's paging, badge and share, and its
// network-error placeholder with the reload that fetches again.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, pauseClock, push, restingBox, shot, touchSwipe, onlyBack } from "./support";

/**
 * Reads the last entry of the app's path list, or undefined for an empty one. The non-null mark
 * has no effect at run time, so the page must already have set `__kest`. Checks that follow a
 * click or a back step poll this, because the stack may change a moment later.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Opens the home shell and signs in as a seeded member. */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto("/");
  // Both globals and a first path must exist before anything is pushed. The calls below use
  // `__kest` and `__kestUser` without a check and would throw on a page still starting.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/qor/index");
  // Opening the index brings `/qor/diaLog` on top of it. That entry is awaited before the pop, so
  // the pop removes it and not the index. The tests rely on this: closing a page opened later must
  // lead back to `/qor/index`.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  // Checking the answer here makes a refused sign-in fail in the setup. The live page test expects
  // this same id in the record handed to its room.
  expect(await page.evaluate(() => window.__kestUser!.login("sofia.mendez@mailbox.example", "Sofia*3461"))).toEqual({ userId: "880009" });
}

/** Opens the PDF page on the devserver's document at `docPath`. */
async function openPdf(page: Page, docPath: string, extra = ""): Promise<void> {
  // The origin comes from the page itself, so the tests don't depend on a fixed host or port. The
  // app must therefore be loaded before this is called.
  const url = `${new URL(page.url()).origin}${docPath}`;
  // The document's address is encoded because its own `:`, `/`, `?` or `&` would otherwise mix
  // with the route's query. `extra` is appended as it is, so the caller must start it with `&` and
  // encode its values, as in `&isShowShar=true`.
  await push(page, `/qor/pdfpage?pdfSeeUrl=${encodeURIComponent(url)}&title=${encodeURIComponent("Licence documents")}${extra}`);
  // This waits for the route alone, not for the document. Callers still have to wait for the badge
  // or the placeholder before they look at the content.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/pdfpage");
}

test("a PDF opens page by page: the badge counts the pages, a swipe up moves to the next, and the share icon opens the share sheet", async ({ page }) => {
  const errors = collectErrors(page);
  await openSignedIn(page);
  const requests: Record<string, string>[] = [];
  // The listener has to be in place before the page opens, because earlier requests are not
  // reported to it later.
  page.on("request", (r) => {
    if (r.url().includes("/web/doc/report.pdf")) requests.push(r.headers());
  });
  await openPdf(page, "/web/doc/report.pdf", "&isShowShar=true");
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByText("Licence documents")).toBeVisible();
  const badge = pdf.getByTestId("pdf-badge");
  // The total becomes known from the loaded document, so this retrying check also serves as the
  // wait for loading before the sheets and requests are examined.
  await expect(badge).toHaveText("1/3");
  await expect(pdf.getByTestId("pdf-sheet")).toHaveCount(3);
  // A plain request: no token and none of the app's headers.
  expect(requests.length).toBeGreaterThan(0);
  // With an empty list this loop would pass without testing anything, which is why the count is
  // checked first. The pattern ignores case and matches anywhere in a header name, so `x-` catches
  // a whole family of custom headers.
  for (const h of requests) expect(Object.keys(h).filter((k) => /token|authorization|x-/i.test(k))).toEqual([]);
  await shot(page, "media-pdf-first");

  // The box of the scrolling view is measured once and used for both swipes: the pages move inside
  // it while the view itself stays in place.
  const box = (await pdf.getByTestId("pdf-pages").boundingBox())!;
  // The finger travels up 60% of the view's height. In a view 600 high starting at 0 it goes from
  // 480 to 120, far enough for the next page to take over.
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
  await expect(badge).toHaveText("2/3");
  // The badge counts a page once it fills most of the view; the next swipe waits for the snap to end.
  await expect.poll(() => pdf.getByTestId("pdf-pages").evaluate((el) => Math.abs(el.scrollTop - el.clientHeight) < 1)).toBe(true);
  // `data-page` counts from 1, like the badge. Waiting for the canvas makes sure the second page
  // has really been drawn before the picture is taken.
  await expect(pdf.locator('[data-testid=pdf-drawn][data-page="2"] canvas')).toBeVisible();
  await shot(page, "media-pdf-second");

  // The last page's web link is a box over the drawing that opens the address outside the app.
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
  await expect(badge).toHaveText("3/3");
  const link = pdf.locator('[data-testid=pdf-drawn][data-page="3"]').getByTestId("pdf-link");
  await expect(link).toHaveAttribute("aria-label", "https://www.example.com/annual-report-2025");
  // The route is set on the context because the link opens in a new page, which a route on `page`
  // would not cover. The fixed answer keeps the test off the real network.
  await page.context().route("https://www.example.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>Annual report</title>" }));
  // The wait is started before the click and awaited after it. Started afterwards, it could miss a
  // popup that had already opened.
  const opened = page.waitForEvent("popup");
  await link.click();
  expect((await opened).url()).toBe("https://www.example.com/annual-report-2025");
  await shot(page, "media-pdf-link");

  // The share service of this build offers no target, so the share answers with its hint.
  await pdf.getByRole("button", { name: "share" }).click();
  // Either outcome passes, the sheet or the hint, since what the share offers depends on the
  // environment.
  await expect(page.getByTestId("share-sheet").or(page.getByText("No app can be shared"))).toBeVisible();
  await shot(page, "media-pdf-share");
  expect(errors).toEqual([]);
});

test("without a title the bar reads Report and there is no share icon", async ({ page }) => {
  await openSignedIn(page);
  const url = `${new URL(page.url()).origin}/web/doc/report.pdf`;
  // The route is pushed directly because `openPdf` adds a title to each address, and the missing
  // title is what this test is about.
  await push(page, `/qor/pdfpage?pdfSeeUrl=${encodeURIComponent(url)}`);
  const pdf = page.getByTestId("pdf-page");
  // Waiting for the badge first gives the later count of 0 its meaning: on a page not yet
  // rendered, a missing share icon would pass at once.
  await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/3");
  await expect(pdf.getByText("Report", { exact: true })).toBeVisible();
  await expect(pdf.getByTestId("pdf-share")).toHaveCount(0);
});

/** A digest of the pixels drawn on the first page's canvas, once it has been drawn. */
async function firstPageDigest(pdf: Locator): Promise<string> {
  // The selector asks for `data-drawn="true"`, so the canvas is not matched until its sheet is
  // marked as drawn. A digest taken during drawing would differ from run to run.
  const drawn = pdf.locator('[data-testid=pdf-drawn][data-page="1"][data-drawn="true"] canvas');
  await expect(drawn).toBeVisible();
  // The pixels are reduced to a short string inside the browser, so the large array never has to
  // be passed to the test process.
  return drawn.evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    // The array holds four bytes for each pixel: red, green, blue and alpha. The loop therefore
    // steps by 4, and it leaves alpha out of the sum.
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    let h = 0;
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The different weights keep colours with swapped channels apart: pure red gives 255, pure
      // blue 1785. White gives 255 * 11 = 2805 and black 0, so the limit of 2000 below counts the
      // darker pixels, for example grey 181 (1991) but not grey 182 (2002).
      const v = data[i]! + data[i + 1]! * 3 + data[i + 2]! * 7;
      if (v < 2_000) inked++;
      // A running hash in which order matters. `Math.imul` and `| 0` keep it within 32 bits, where
      // plain multiplication would lose the low digits, and `i >> 2` adds the pixel's index.
      h = (Math.imul(h, 31) + v + (i >> 2)) | 0;
    }
    // `>>> 0` prints the hash as an unsigned number. The canvas size and the dark pixel count
    // stand beside it, so a failed comparison tells whether the size, the amount of ink or just
    // its arrangement changed.
    return `${canvas.width}x${canvas.height}:${inked}:${h >>> 0}`;
  });
}

test("in English and Arabic the page badge stands 10 from the top and the right, the share icon is the service page's, and the document is drawn the same", async ({ page }) => {
  await openSignedIn(page);
  const drawings: string[] = [];
  // English has to come first: the loop switches the language for Arabic alone and takes the first
  // round in the language the app starts with.
  for (const code of ["en", "ar"] as const) {
    if (code === "ar") {
      await push(page, "/qor/dev");
      await page.locator('[data-testid=dev-language][data-code="ar"]').last().click();
      // The direction must have changed before the PDF page opens, or its badge could be measured
      // in the left-to-right layout.
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    }
    await openPdf(page, "/web/doc/report.pdf", "&isShowShar=true");
    const pdf = page.getByTestId("pdf-page");
    await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/3");
    await expect(pdf.getByTestId("pdf-share").locator('img[src$="/assets/biz_qor/servicepage/service_share.png"]').first()).toBeVisible();
    // Measured once the page has slid in.
    await expect.poll(async () => (await pdf.boundingBox())!.x).toBe(0);
    // Both boxes are in screen coordinates, so the offsets come from subtraction. With an area 390
    // wide at 0 and a badge 40 wide at 340, the right gap is 390 - 380 = 10. It is the physical
    // right side in both languages.
    const area = (await pdf.getByTestId("pdf-pages").boundingBox())!;
    const badge = (await pdf.getByTestId("pdf-badge").boundingBox())!;
    expect(Math.round(badge.y - area.y)).toBe(10);
    expect(Math.round(area.x + area.width - (badge.x + badge.width))).toBe(10);
    // The document's own text runs as the document sets it, whatever the app's reading direction.
    expect(await pdf.getByTestId("pdf-pages").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    drawings.push(await firstPageDigest(pdf));
    await shot(page, `media-pdf-badge-${code}`);
    // The page is closed before the next round so that `pdf-page` again means a single element;
    // with two on the stack the strict locators would fail.
    await page.evaluate(() => window.__kest!.pop());
  }
  // Index 0 is the English drawing and index 1 the Arabic one. Equal digests mean equal canvas
  // size as well as equal pixel hash.
  expect(drawings[1]).toBe(drawings[0]);
});

test("a corrupt PDF shows the network-error placeholder whose back arrow closes the page", async ({ page }) => {
  await openSignedIn(page);
  await openPdf(page, "/web/doc/broken.pdf");
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByText("Network Error", { exact: true })).toBeVisible();
  await expect(pdf.getByText("Reload")).toBeVisible();
  // Checked after the placeholder has appeared, when the attempt to open the document is over, so
  // a badge that is just late cannot slip through.
  await expect(pdf.getByTestId("pdf-badge")).toHaveCount(0);
  await shot(page, "media-pdf-error");
  await (await onlyBack(pdf)).click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
});

test("an error answer shows the placeholder; once the document is there, Reload shows it", async ({ page, request }) => {
  await openSignedIn(page);
  // The key names one pending document and has to be the same in the address and in the control
  // call. The test's id keeps parallel tests apart and the time keeps repeated runs apart.
  // Characters other than letters and digits are dropped so the key fits into a path unchanged.
  const key = `k${test.info().testId.replace(/[^A-Za-z0-9]/g, "").slice(0, 20)}${Date.now()}`;
  await openPdf(page, `/web/doc/pending/${key}.pdf`);
  const pdf = page.getByTestId("pdf-page");
  await expect(pdf.getByText("Network Error", { exact: true })).toBeVisible();
  // Reloading while the address still fails keeps the placeholder.
  await pdf.getByText("Reload").click();
  await expect(pdf.getByText("Network Error", { exact: true })).toBeVisible();
  // This makes the devserver deliver the document under the key. It must be confirmed before the
  // next Reload, since the address answers with an error until then.
  const res = await request.post("/__devserver/control", { data: { kind: "webDocumentReady", payload: { key } } });
  expect(await res.json()).toEqual({ ok: true });
  await pdf.getByText("Reload").click();
  await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/3");
  await expect(pdf.getByText("Network Error", { exact: true })).toHaveCount(0);
});

// Each row becomes a test of its own. The name goes into the title and the screenshot's file name,
// so the names have to stay distinct.
for (const [name, pdfSeeUrl] of [
  ["no web address", "data:application/pdf;base64,JVBERi0="],
  ["an empty address", ""],
  ["a download cut off by the network", "/web/doc/report.pdf"],
] as const) {
  test(`a download that cannot happen (${name}) leaves the page with its app bar and an empty body`, async ({ page }) => {
    await openSignedIn(page);
    const fetched: string[] = [];
    // Collects requests for `data:` and `file:` addresses. The list must still be empty at the
    // end, which shows that such an address was not even tried.
    page.on("request", (r) => void (r.url().startsWith("data:") || r.url().startsWith("file:") ? fetched.push(r.url()) : undefined));
    let failed = false;
    // The console message is the sign that the page has given up. An empty body looks the same
    // before and after the attempt, so the test needs this signal to know when to look.
    page.on("console", (m) => void (m.text().includes("Error parsing asset file!") ? (failed = true) : undefined));
    let aborted = 0;
    // The comma expression counts the request and then returns the promise of the abort. The route
    // is set for each row, but the counter stays at 0 for those that never request the report.
    await page.route("**/web/doc/report.pdf", (route) => (aborted++, route.abort("internetdisconnected")));
    // Just the row that starts with `/` gets the origin in front. The `data:` address and the
    // empty one reach the page unchanged.
    const url = pdfSeeUrl.startsWith("/") ? `${new URL(page.url()).origin}${pdfSeeUrl}` : pdfSeeUrl;
    await push(page, `/qor/pdfpage?pdfSeeUrl=${encodeURIComponent(url)}`);
    await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/pdfpage");
    const pdf = page.getByTestId("pdf-page");
    await expect(pdf.locator("header")).toContainText("Report");
    // Once the page has given the download up and drawn twice more: nothing below the bar.
    await expect.poll(() => failed).toBe(true);
    // Read after the failure was reported. The value 1 shows that the download was tried and not
    // repeated by then; 0 shows that the other two addresses led to no request.
    expect(aborted).toBe(pdfSeeUrl.startsWith("/") ? 1 : 0);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // This and the next check read the page once, without retrying, so they depend on the two
    // frames awaited above. Unlike a corrupt file or an error answer, this failure must not bring
    // up the placeholder.
    expect(await pdf.getByTestId("pdf-body").evaluate((el) => el.childElementCount)).toBe(0);
    expect(await pdf.getByText("Network Error", { exact: true }).count()).toBe(0);
    const back = await onlyBack(pdf);
    // `complete` is also true for an image that failed to load, so the natural width is needed to
    // prove that the arrow picture arrived.
    await expect.poll(() => back.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, `media-pdf-failed-download-${name.replace(/\W+/g, "-")}`);
    expect(fetched).toEqual([]);
    await back.click();
    await expect.poll(() => topPath(page)).toBe("/qor/index");
  });
}

test("the photo browser opens at the first picture with its counter, a swipe moves to the next and a tap closes it", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  // The gallery is used without signing in, so this waits for `__kest` alone and leaves
  // `__kestUser` out.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/__gallery/business-widgets");
  await page.getByTestId("bw-photos").click();
  const browser = page.getByTestId("photo-browser");
  await expect(browser.getByTestId("photo-browser-counter")).toHaveText("1/4");
  await expect(browser.locator("img").first()).toBeVisible();
  await shot(page, "media-photo-browser");
  const box = (await browser.boundingBox())!;
  // The finger moves left across 60% of the width at mid height: in a browser 400 wide, from 320
  // to 80.
  await touchSwipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 });
  await expect(browser.getByTestId("photo-browser-counter")).toHaveText("2/4");
  // `nth` counts from 0, so this is the second picture, the one in view after the swipe. Tapping
  // the first would aim at a picture that has moved away.
  await browser.locator("img").nth(1).click();
  await expect(browser).toHaveCount(0);
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-widgets");
  expect(errors).toEqual([]);
});

/** Opens the live page on the devserver's live room stand-in, `query` appended to its address. */
async function openLive(page: Page, query = "?room=1"): Promise<ReturnType<Page["frameLocator"]>> {
  // `query` belongs to the room's address, so it is joined on before the encoding. Otherwise its
  // `?` and `&` would be read as part of the app's own route.
  const url = `${new URL(page.url()).origin}/web/live/stand-in${query}`;
  await push(page, `/qor/live-webview-page?url=${encodeURIComponent(url)}&basicData=${encodeURIComponent("bd-7")}`);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/live-webview-page");
  // A frame locator is resolved anew on each use. Callers can therefore keep it while the frame is
  // still loading and go on using it after the room reloads.
  return page.getByTestId("live-webview-page").frameLocator("iframe");
}

test("the live page hands its room the identity once, records its traces, reloads on retry and closes on closePage", async ({ page }) => {
  const errors = collectErrors(page);
  await openSignedIn(page);
  const room = await openLive(page);
  const agent = room.getByTestId("user-agent");
  await expect(agent).toHaveText(/^VELMORA-BIB-ANDROID-KESTQOR\{/);
  // The whole text is kept as well as parsed, because later checks compare it again after the
  // reload and after signing out.
  const text = (await agent.textContent())!;
  const record = JSON.parse(text.slice("VELMORA-BIB-ANDROID-KESTQOR".length)) as Record<string, unknown>;
  // `JSON.parse` keeps the order in which these keys were written, so the list fixes the order as
  // well as the names. The spellings, `falg` included, are part of what the room receives.
  expect(Object.keys(record)).toEqual(["marlune", "language", "userId", "kestnum", "falg", "phonecode", "LanguagePreference", "nick", "avatar", "countrycode", "twoCharCode", "BasicData", "navHeight", "countryName"]);
  // A partial match: `userId` comes from the sign-in and `BasicData` from the `basicData` in
  // `openLive`. Fields that may vary are left to the key check above.
  expect(record).toMatchObject({ marlune: "android", userId: "880009", BasicData: "bd-7" });
  await expect(page.getByTestId("live-cover")).toHaveCount(0);
  await shot(page, "media-live-page");

  await room.getByRole("button", { name: "pointData" }).click();
  // Comparing the filtered list as a whole means a second trace of this event would not match. It
  // is polled because the click happens in the frame, while the trace is recorded by the page
  // around it.
  await expect
    .poll(() => page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "live_room_enter")))
    .toEqual([{ event: "live_room_enter", params: { room: "202408024151339121" } }]);

  // The text of the first load is read before the retry. A different text afterwards proves that
  // the room's document was loaded again.
  const firstLoad = await room.getByTestId("load").textContent();
  await room.getByRole("button", { name: "retry" }).click();
  await expect(room.getByTestId("load")).not.toHaveText(firstLoad!);
  // The reload keeps the address of the opening.
  await expect(room.getByTestId("user-agent")).toHaveText(text);

  // Signing out while the room is open tells it, without a new address.
  await page.evaluate(() => window.__kestUser!.logout());
  // The text must match in full, so the room has been told of the sign-out by a single call and
  // nothing else is listed.
  await expect(room.getByTestId("calls")).toHaveText('setuserInfo({"userId":null,"nick":null,"avatar":null})');
  await expect(room.getByTestId("user-agent")).toHaveText(text);

  await room.getByRole("button", { name: "closePage" }).click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  // The path alone would not show that the room is gone; with no frame left, its document cannot
  // keep running behind the index.
  await expect(page.locator("iframe")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("an address the app does not host opens outside, without the identity", async ({ page, context }) => {
  // Set on the context so that it also covers the popup, and before the push that opens it. Names
  // under `.invalid` are reserved and never resolve, so the page could not load without this
  // answer.
  await context.route("https://live.outside.invalid/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>outside</p>" }));
  await openSignedIn(page);
  // The push itself causes the popup, so the wait has to begin before it.
  const popup = page.waitForEvent("popup");
  await push(page, `/qor/live-webview-page?url=${encodeURIComponent("https://live.outside.invalid/room?x=1")}`);
  const opened = await popup;
  expect(opened.url()).not.toContain("userAgent");
  expect(opened.url()).toContain("live.outside.invalid/room?x=1");
  await expect(page.getByTestId("live-webview-page").locator("iframe")).toHaveCount(0);
});

/** Opens the test page on the devserver's stand-in for the live site's page. */
async function openTestPage(page: Page): Promise<ReturnType<Page["frameLocator"]>> {
  // The path is resolved against the current page, which puts the framed page on the app's own
  // origin. The refused-camera test relies on that when it sets the permission for this origin.
  await push(page, `/qor/testpage?url=${encodeURIComponent(new URL("/web/live/stand-in", page.url()).href)}`);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/testpage");
  // A tap inside the frame is aimed within the frame alone: while the page still slides in, it
  // would land beside the button.
  await restingBox(page.getByTestId("test-page"));
  return page.getByTestId("test-page").frameLocator("iframe");
}

test("with the camera allowed, the test page answers the room's request for it and keeps clear of the side insets", async ({ page, context }) => {
  const errors = collectErrors(page);
  await openSignedIn(page);
  // Granted before the room opens, so its request finds the permission already decided and no
  // browser prompt can hold up the test.
  await context.grantPermissions(["camera"]);
  const room = await openTestPage(page);
  // The live page hands its room an identity record; the test page gives none, and the room shows
  // that as `none`.
  await expect(room.getByTestId("user-agent")).toHaveText("none");
  await room.getByRole("button", { name: "requestVideoPermission" }).click();
  await expect(room.getByTestId("calls")).toHaveText("successPermission()");
  // The web view keeps clear of the screen's side insets as well as the bottom one.
  const style = (await page.getByTestId("test-page").getAttribute("style")) ?? "";
  // The style attribute is read rather than the computed style, which would give a resolved length
  // in place of the `env()` expression.
  expect(style).toContain("padding-left: env(safe-area-inset-left, 0px)");
  expect(style).toContain("padding-right: env(safe-area-inset-right, 0px)");
  await shot(page, "media-test-page");
  // With permission given, the advice page must not open, so the test page is still on top.
  expect(await topPath(page)).toBe("/qor/testpage");
  expect(errors).toEqual([]);
});

test("with the camera refused, the test page opens the advice to allow it", async ({ page, context }) => {
  await openSignedIn(page);
  // The browser's own refusal, as a member's "Block" leaves it.
  const cdp = await context.newCDPSession(page);
  // The permission command works on the whole browser, so it needs the id of this test's context
  // to affect the right one. These commands belong to the Chrome DevTools Protocol and need a
  // Chromium browser.
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  await cdp.send("Browser.setPermission", { permission: { name: "camera" }, setting: "denied", origin: new URL(page.url()).origin, browserContextId: targetInfo.browserContextId });
  const room = await openTestPage(page);
  // The room fills this text when it loads, so the button is not pressed before its script can
  // answer.
  await expect(room.getByTestId("load")).not.toBeEmpty();
  await room.getByRole("button", { name: "requestVideoPermission" }).click();
  await expect.poll(() => topPath(page)).toBe("/ucinterface/permission/applypermission");
  await shot(page, "media-test-page-advice");
  // The refusal leads to the advice page, and the room must not have received a success call as
  // well.
  await expect(room.getByTestId("calls")).toHaveText("");
  // With the camera refused, its Settings speaks of the camera.
  const advice = page.locator('[data-page-path="/ucinterface/permission/applypermission"]').last();
  await advice.getByText("Settings", { exact: true }).click();
  await expect(page.getByText("This function requires access to your camera. Please enable it in Settings.")).toBeVisible();
  await expect(page.getByText("This function requires access to your photo library. Please enable it in Settings.")).toHaveCount(0);
});

test("the video player: play button and length, the bar hides once, mute restores the volume, full screen turns the picture and back leaves it first", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/__gallery/business-widgets");
  await page.getByTestId("bw-video").click();
  const dialog = page.getByTestId("video-dialog");
  await expect(dialog.getByTestId("video-centre")).toBeVisible();
  await expect(dialog.getByTestId("video-time")).toHaveText("00:00 / 00:04");
  await shot(page, "media-video-open");
  // Untouched, the bar leaves by itself after 3 s.
  await expect(dialog.getByTestId("video-bar")).toHaveCount(0, { timeout: 6_000 });
  // The position near the corner keeps the tap clear of the centre button, which would start
  // playback instead of bringing the bar back.
  await dialog.getByTestId("video-controller").click({ position: { x: 20, y: 20 } });
  await expect(dialog.getByTestId("video-bar")).toBeVisible();

  const volume = () => dialog.getByTestId("video-picture").evaluate((v: HTMLVideoElement) => v.volume);
  // 0.7 differs from the default volume of 1, so the check after unmuting can tell a restored
  // volume from one simply set to full.
  await dialog.getByTestId("video-picture").evaluate((v: HTMLVideoElement) => void (v.volume = 0.7));
  // `exact` is needed because names otherwise match by substring, and `unmute` contains `mute`.
  // The same holds for `full screen` and `exit full screen` further down.
  await dialog.getByRole("button", { name: "mute", exact: true }).click();
  await expect.poll(volume).toBe(0);
  await dialog.getByRole("button", { name: "unmute" }).click();
  await expect.poll(volume).toBe(0.7);

  await dialog.getByTestId("video-centre").click();
  await expect.poll(() => dialog.getByTestId("video-picture").evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);

  await dialog.getByRole("button", { name: "full screen", exact: true }).click();
  await expect(dialog.getByTestId("video-box")).toHaveAttribute("data-full-screen", "true");
  // These four numbers are a quarter turn clockwise. The pattern stops before the last two, which
  // hold the shift and not the rotation.
  await expect(dialog.getByTestId("video-turn")).toHaveCSS("transform", /matrix\(0, 1, -1, 0/);
  await expect(dialog.getByTestId("video-close")).toHaveCount(0);
  await shot(page, "media-video-full");
  await page.evaluate(() => history.back());
  // The first back step must have taken effect before the second is sent. The first leaves full
  // screen with the dialog still open, and the second closes the dialog.
  await expect(dialog.getByTestId("video-box")).toHaveAttribute("data-full-screen", "false");
  await expect(dialog).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-widgets");
  expect(errors).toEqual([]);
});

for (const theme of ["light", "dark"] as const) {
  test(`in the ${theme} theme the centre button sits on the theme's dialog background, and its play symbol turns into pause as playback starts`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto("/");
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    // The switch is made for dark alone; the light round uses the theme the app starts with.
    // Waiting for the gallery's background ensures the new theme is applied before the dialog is
    // opened.
    if (theme === "dark") {
      await push(page, "/__gallery/framework");
      await page.getByRole("button", { name: "Dark" }).click();
      await expect.poll(() => page.getByTestId("gallery-framework").evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(13, 16, 23)");
    }
    await push(page, "/__gallery/business-widgets");
    await page.getByTestId("bw-video").click();
    const dialog = page.getByTestId("video-dialog");
    const centre = dialog.getByTestId("video-centre");
    await expect(centre).toBeVisible();
    // `..` selects the parent element: the background belongs to the circle around the button,
    // while the symbol's colour is read from the button itself.
    const circle = centre.locator("..");
    expect(await circle.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(theme === "dark" ? "rgb(66, 66, 66)" : "rgb(255, 255, 255)");
    expect(await centre.evaluate((el) => getComputedStyle(el).color)).toBe(theme === "dark" ? "rgb(255, 255, 255)" : "rgb(29, 33, 41)");
    // The outline's extent in the icon's 24 by 24 box: the play triangle, then the two pause bars.
    const outline = () => centre.locator("path").evaluate((el: SVGPathElement) => (({ x, y, width, height }) => [x, y, width, height].map((n) => Math.round(n * 10) / 10))(el.getBBox()));
    // The triangle spans 8 to 19 across and 5 to 19 down. The pause bars checked later span 6 to
    // 18 across at the same height, so the box is enough to tell the two symbols apart.
    expect(await outline()).toEqual([8, 5, 11, 14]);
    await expect(centre.getByTestId("video-centre-icon")).toHaveAttribute("data-progress", "0");
    // Waits until the dialog stands at the top of the screen, so the screenshot does not catch it
    // still moving in.
    await expect.poll(async () => (await dialog.boundingBox())?.y).toBe(0);
    await shot(page, `media-video-centre-${theme}`);

    // Hidden and shown again, the bar stays; its pause leaves the centre icon where playback took it.
    await dialog.getByTestId("video-controller").click({ position: { x: 20, y: 20 } });
    await dialog.getByTestId("video-controller").click({ position: { x: 20, y: 20 } });
    await expect(dialog.getByTestId("video-bar")).toBeVisible();
    await centre.click();
    // The centre button leaves during playback. It has to be gone here so that its return after
    // the pause is a real change.
    await expect(centre).toHaveCount(0);
    await expect.poll(() => dialog.getByTestId("video-picture").evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await dialog.getByTestId("video-bar").getByRole("button", { name: "pause", exact: true }).click();
    await expect(centre).toBeVisible();
    // Progress 1 is the end of the change from play to pause. Pausing brings the button back but
    // does not run the symbol back to 0.
    await expect(centre.getByTestId("video-centre-icon")).toHaveAttribute("data-progress", "1");
    expect(await outline()).toEqual([6, 5, 12, 14]);
    await shot(page, `media-video-centre-paused-${theme}`);
    expect(errors).toEqual([]);
  });
}

/** Opens the gallery's video dialog with the page's clock (installed by the caller) stopped first. */
async function openVideoOnStoppedClock(page: Page): Promise<Locator> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/__gallery/business-widgets");
  // The button must be on screen before the clock stops, since a transition that relies on timers
  // would then stand still.
  await expect(page.getByTestId("bw-video")).toBeVisible();
  // Stopped before the dialog opens, so the bar's countdown starts on a still clock and advances
  // when the test calls `runFor`. The caller has to install the clock before calling this, ahead
  // of the first page load.
  await pauseClock(page);
  await page.getByTestId("bw-video").click();
  return page.getByTestId("video-dialog");
}

test("the video player's turn takes 200 ms each way, its bar row has no inset, the seek bar waits for the player and the close button is its drop picture", async ({ page }) => {
  const errors = collectErrors(page);
  await page.clock.install();
  // The video never arrives, so the player stays uninitialised.
  await page.route("**/media/video/short.webm", () => {});
  const dialog = await openVideoOnStoppedClock(page);
  const bar = dialog.getByTestId("video-bar");
  await expect(bar).toBeVisible();

  // A tap on the seek bar before the player is ready leaves the countdown running.
  await dialog.getByTestId("video-seek").click();
  // The full 3 seconds are run after the tap. Had the tap cancelled or held the countdown, the bar
  // would still be there.
  await page.clock.runFor(3_000);
  await expect(bar).toHaveCount(0);
  await dialog.getByTestId("video-controller").click({ position: { x: 20, y: 20 } });
  await expect(bar).toBeVisible();

  // The row: the play icon at the bar's start, 5 to the time, the time up to the volume icon, 5 to full screen.
  const barBox = (await bar.boundingBox())!;
  const [play, time, volume, full] = await Promise.all(
    [bar.getByRole("button", { name: "play", exact: true }), dialog.getByTestId("video-time"), dialog.getByRole("button", { name: "mute", exact: true }), dialog.getByRole("button", { name: "full screen", exact: true })].map(async (l) => (await l.boundingBox())!),
  );
  // Each number is the start of one item minus the end of the one before. With the bar at 0 and a
  // play icon 24 wide, the time begins at 29, which gives 5. The first and last 0 show that the
  // row touches both ends of the bar.
  expect([play!.x - barBox.x, time!.x - (play!.x + play!.width), volume!.x - (time!.x + time!.width), full!.x - (volume!.x + volume!.width), barBox.x + barBox.width - (full!.x + full!.width)].map(Math.round)).toEqual([0, 5, 0, 5, 0]);

  const close = dialog.getByTestId("video-close");
  await expect(close.locator('img[src$="/assets/biz_qor/mypage/dialog_drop_close.webp"]').first()).toBeVisible();
  const closeBox = (await close.boundingBox())!;
  expect(Math.round(closeBox.height)).toBe(Math.round(closeBox.width * 2));
  await shot(page, "media-video-held");

  const box = dialog.getByTestId("video-box");
  await dialog.getByRole("button", { name: "full screen", exact: true }).click();
  // Entering full screen is the browser's own work and does not follow the stopped clock, so it is
  // polled in real time.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // The changed label shows that the player has taken up full screen before the clock moves;
  // otherwise the 199 ms could be spent before the turn has begun.
  await expect(dialog.getByRole("button", { name: "exit full screen" })).toBeVisible();
  // 199 ms leave the layout unchanged and 1 ms more completes it, which fixes the length of the
  // turn at exactly 200 ms.
  await page.clock.runFor(199);
  await expect(box).toHaveAttribute("data-full-screen", "false");
  await page.clock.runFor(1);
  await expect(box).toHaveAttribute("data-full-screen", "true");
  await shot(page, "media-video-held-full");

  // Leaving: the tall box turns a quarter back over 200 ms easing out, then the normal layout returns.
  await dialog.getByRole("button", { name: "exit full screen" }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  await expect.poll(() => box.evaluate((el: HTMLElement) => [el.style.transform, el.style.transition])).toEqual(["rotate(-90deg)", "transform 200ms ease-out"]);
  // The attribute changes at the end of the turn back, not at its start: the full-screen layout
  // has to last while the box is still rotating.
  await expect(box).toHaveAttribute("data-full-screen", "true");
  await page.clock.runFor(200);
  await expect(box).toHaveAttribute("data-full-screen", "false");
  expect(await box.evaluate((el: HTMLElement) => el.style.transform)).toBe("none");
  expect(errors).toEqual([]);
});

test("the seek bar thrown fast past the player leaves the next tap to the mute button", async ({ page }) => {
  const errors = collectErrors(page);
  await page.clock.install();
  const dialog = await openVideoOnStoppedClock(page);
  // The length appears once the video is ready. The seek bar ignores the player before that, so
  // the throw must wait for it.
  await expect(dialog.getByTestId("video-time")).toHaveText("00:00 / 00:04");
  const seek = (await dialog.getByTestId("video-seek").boundingBox())!;
  const from = { x: seek.x + 20, y: seek.y + seek.height / 2 };
  // A quick throw along the bar that the finger carries on up, off the picture.
  const to = { x: seek.x + seek.width / 2, y: 30 };
  // Confirms that the throw really ends above the picture; in a layout where it did not, the test
  // would no longer cover leaving the player.
  expect(to.y).toBeLessThan((await dialog.getByTestId("video-picture").boundingBox())!.y);
  await touchSwipe(page, from, to, 4);
  // The drag is the bar's: the picture stands where the finger left the bar, half way.
  await expect.poll(() => dialog.getByTestId("video-picture").evaluate((v: HTMLVideoElement) => Math.round(v.currentTime / v.duration * 100))).toBe(50);
  const mute = (await dialog.getByRole("button", { name: "mute", exact: true }).boundingBox())!;
  // A raw tap at the measured point goes to whatever takes the touch there. If the earlier drag
  // still held the seek bar, the button would not react and `unmute` would not appear.
  await page.touchscreen.tap(mute.x + mute.width / 2, mute.y + mute.height / 2);
  await expect(dialog.getByRole("button", { name: "unmute", exact: true })).toBeVisible();
  expect(await dialog.getByTestId("video-picture").evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);
  expect(errors).toEqual([]);
});

test("a tap on the video bar between its buttons toggles the controls, and on a short screen the full-screen seek bar is as long as the screen is high", async ({ page }) => {
  const errors = collectErrors(page);
  // Shorter than 16:9: the turned box is longer than the screen is high.
  await page.setViewportSize({ width: 480, height: 640 });
  await page.clock.install();
  const dialog = await openVideoOnStoppedClock(page);
  const bar = dialog.getByTestId("video-bar");
  await expect(dialog.getByTestId("video-time")).toHaveText("00:00 / 00:04");

  // The countdown is held, so only the tap on the time text can take the bar away.
  await dialog.getByTestId("video-time").click();
  await expect(bar).toHaveCount(0);
  await dialog.getByTestId("video-controller").click({ position: { x: 20, y: 20 } });
  await expect(bar).toBeVisible();
  const normal = (await dialog.getByTestId("video-seek").boundingBox())!;
  // At normal size the seek bar is 5 narrower than the screen: 480 - 5 = 475.
  expect(Math.round(normal.width)).toBe(480 - 5);

  await dialog.getByRole("button", { name: "full screen", exact: true }).click();
  // Runs the 200 ms of the turn, without which the box would never reach its full-screen layout on
  // the stopped clock.
  await page.clock.runFor(200);
  const box = dialog.getByTestId("video-box");
  await expect(box).toHaveAttribute("data-full-screen", "true");
  // Turned, the bar runs down the screen: as long as the screen is high, centred in the box's length.
  const seek = (await dialog.getByTestId("video-seek").boundingBox())!;
  const boxRect = (await box.boundingBox())!;
  // After the quarter turn the bar's length is measured as its height on the screen.
  expect(Math.round(seek.height)).toBe(640);
  // The part of the box beyond the screen is split evenly between both ends. With a box 854 high,
  // the bar starts (854 - 640) / 2 = 107 below the box's top.
  expect(Math.round(seek.y - boxRect.y)).toBe(Math.round((boxRect.height - 640) / 2));
  await shot(page, "media-video-short-full");
  expect(errors).toEqual([]);
});

test("a video that cannot play shows the error sign, and the close button closes the player", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/__gallery/business-widgets");
  await page.getByTestId("bw-video-broken").click();
  const dialog = page.getByTestId("video-dialog");
  await expect(dialog.getByTestId("video-error")).toBeVisible();
  // Checked once the error sign is up: a video that cannot play must not offer a play button
  // beside it.
  await expect(dialog.getByTestId("video-centre")).toHaveCount(0);
  await shot(page, "media-video-error");
  await dialog.getByTestId("video-close").click();
  await expect(dialog).toHaveCount(0);
});

test("the chat's photo browser opens at the first picture, swipes to the next and closes with its close button", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/__gallery/business-widgets");
  await page.getByTestId("bw-im-photos").click();
  const browser = page.getByTestId("im-photo-browser");
  await expect(browser.locator("img").first()).toBeVisible();
  const close = browser.getByTestId("im-photo-browser-close");
  await expect(close).toBeVisible();
  // Near the top corner at the end of the line, once the fade has ended.
  await expect
    .poll(async () => {
      // Both boxes are measured again on each try, because values taken during the fade would not
      // settle at the final gap. With a browser 390 wide and a button 40 wide at 335, the gap is
      // 390 - 375 = 15.
      const [b, c] = [(await browser.boundingBox())!, (await close.boundingBox())!];
      return Math.round(b.x + b.width - (c.x + c.width));
    })
    .toBe(15);
  const box = (await browser.boundingBox())!;
  await shot(page, "media-im-photo-browser");
  // The browser's own page counter follows the picture in view.
  const counter = browser.getByTestId("im-photo-browser-counter");
  // The total is left open and just the current position is fixed, so the test does not depend on
  // how many pictures the gallery holds.
  await expect(counter).toHaveText(/^1\/\d+$/);
  await touchSwipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 });
  // The pictures stay in the document side by side, so being present proves nothing; the second
  // one has to be inside the visible area.
  await expect(browser.locator("img").nth(1)).toBeInViewport();
  await expect(counter).toHaveText(/^2\/\d+$/);
  // A tap on a picture does not close this browser: only its button does.
  await browser.locator("img").nth(1).click();
  await expect(browser).toBeVisible();
  await close.click();
  await expect(browser).toHaveCount(0);
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-widgets");
  expect(errors).toEqual([]);
});
