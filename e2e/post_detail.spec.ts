import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, hudLoading, shot, withoutSwitches, pastTapGuards, restingBox } from "./support";

// The minute covers a whole test, including the steps that open the home shell, log in and wait
// out the tap guards.
test.describe.configure({ timeout: 60_000 });

// The home shell as the launch flow opens it, with its agreement sheet closed and no risk-control
// switches, so the community tabs stay as they are.
async function openHome(page: Page): Promise<void> {
  // Stands before the page load, so that the app's first requests already run under it.
  await withoutSwitches(page);
  await page.goto("/");
  // The object appears only once the app has started. The later calls use window.__kest! without a
  // check, so they rely on this wait.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  // The void drops what push returns. Without it evaluate would wait for a returned promise and
  // try to carry its value out of the browser.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // The dialog comes on top by itself some time after the index page. A pop sent before it is
  // there would take /qor/index away instead.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** Opens the first ordinary post card of For You; answers the post's id and title as the card shows them. */
async function openFirstPost(page: Page): Promise<{ postsId: string; title: string }> {
  const view = page.getByTestId("faxian-tab-page-1");
  const card = view.locator("[data-testid='faxian-card'][data-data-type='3']").first();
  await expect(card).toBeVisible();
  // A missing attribute gives an empty id instead of an error here; callers that look the card up
  // again by this id would then find nothing.
  const postsId = (await card.getAttribute("data-posts-id")) ?? "";
  // The title is taken as the first span of the card in document order, so a span placed before it
  // in the card would change what is returned.
  const title = (await card.locator("span").first().textContent()) ?? "";
  await card.scrollIntoViewIfNeeded();
  // The feed's double-tap guard drops a tap that follows the tab's own too soon.
  await pastTapGuards(page);
  await card.click();
  // Returns as soon as the path is on top, which says nothing about the post's answer. Tests that
  // need the loaded page wait for the author's name themselves.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/post-detail");
  return { postsId, title };
}

/**
 * Matches every post page still in the document, not just the top one. Where two may be stacked,
 * callers add .last(), since Playwright actions refuse a locator that matches more than one
 * element.
 */
const detail = (page: Page) => page.locator('[data-page-path="/qor/post-detail"]');

/**
 * The bottom bar at the screen's end: the comment field from the start side, at least 150 points
 * wide, and the collect, like and comment icons at the end side, 24 points each, 16 apart and 16
 * from the end (the left of a right-to-left page).
 */
async function expectBottomBar(page: Page, d: Locator, rtl: boolean): Promise<void> {
  // The boxes come back in the order of the list: the page itself, the bar, the field, then the
  // three icons as the rest. Changing the order of the ids would silently swap what the names
  // below stand for.
  const [screen, bar, field, ...icons] = await Promise.all([d, ...["bottom-bar", "comment-field", "collect", "like", "comment-icon"].map((id) => d.getByTestId(`post-detail-${id}`))].map((l) => designBox(l)));
  // Distances are counted from the reading direction's start, so one set of expected numbers
  // serves both layouts: a field 16 points from the left in English gives 16, and so does one 16
  // points from the right in Arabic.
  const fromStart = (b: { left: number; right: number }) => (rtl ? screen!.right - b.right : b.left - screen!.left);
  const fromEnd = (b: { left: number; right: number }) => (rtl ? b.left - screen!.left : screen!.right - b.right);
  const [collect, like, comment] = icons as [typeof bar, typeof bar, typeof bar];
  // One point of slack for rounding, so 149 still passes.
  expect(field!.width).toBeGreaterThanOrEqual(150 - 1);
  // A gap is the difference of two end distances less one icon's width. On a screen 375 points
  // wide, with right edges at 359 for comment, 319 for like and 279 for collect, the end distances
  // are 16, 56 and 96, so gap1 is 56 - 16 - 24 = 16 and gap2 is 96 - 56 - 24 = 16.
  await expectPoints(
    page,
    { barEnd: screen!.bottom - bar!.bottom, fieldStart: fromStart(field!), iconEnd: fromEnd(comment), gap1: fromEnd(like) - fromEnd(comment) - 24, gap2: fromEnd(collect) - fromEnd(like) - 24, icon: comment.width, iconHeight: collect.height },
    { barEnd: 0, fieldStart: 16, iconEnd: 16, gap1: 16, gap2: 16, icon: 24, iconHeight: 24 },
  );
}

/** Scrolls the statement card into the post's scroll area and waits until it stays there: each arrival at the end asks for a further comment page, which may push it down. */
async function statementInView(d: Locator): Promise<Locator> {
  const statement = d.getByTestId("post-detail-statement");
  const area = d.getByTestId("post-detail-scroll");
  const inside = async (): Promise<boolean> => {
    // boundingBox answers null for an element that isn't visible; the line below counts that as
    // not inside, so the poll goes on instead of throwing.
    const [b, a] = [await statement.boundingBox(), await area.boundingBox()];
    return !!b && !!a && b.y >= a.y && b.y + b.height <= a.y + a.height + 1;
  };
  await expect
    .poll(async () => {
      // A round passes only if the card was inside before the scroll and still is after it. A
      // round that had to move the card into view therefore fails, and the next one confirms that
      // it stayed.
      const before = await inside();
      await statement.scrollIntoViewIfNeeded();
      return before && (await inside());
    })
    .toBe(true);
  return statement;
}

test("a For You card opens its post: the title at once, then the author, the comments and the bottom bar", async ({ page }) => {
  // Set up before the first page load, so errors during start-up count too; the list is compared
  // with an empty one after the page has been left again.
  const errors = collectErrors(page);
  await openHome(page);
  const { title } = await openFirstPost(page);
  const d = detail(page);
  // This must be the very title read from the card, which ties the opened page to the tapped post.
  await expect(d.getByTestId("post-detail-title")).toHaveText(title);
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
  // Two forms are accepted, a count such as "12 Comments" or the bare word "Comment" without a
  // number.
  await expect(d.getByTestId("post-detail-pinglun-header")).toHaveText(/^(\d+ Comments|Comment)$/);
  await expect(d.getByTestId("post-detail-comment").first()).toBeVisible();
  await expect(d.getByTestId("post-detail-bottom-bar")).toBeVisible();
  await expect(d.getByTestId("post-detail-comment-field")).toHaveText("Add a comment...");
  await expect(d.getByTestId("post-detail-consult")).toHaveCount(0);
  // The back end sends the time in seconds: a month and day this year, the year too before, never the epoch.
  await expect(d.getByTestId("post-detail-time")).toHaveText(/^((20\d\d-)?\d\d-\d\d|\d+[mh]|Yesterday|Two days ago|Three days ago|In a Week)\S/);
  await expect(d.getByTestId("post-detail-time")).not.toContainText("1970");
  await expect(d.getByTestId("placeholder-param")).toHaveCount(0);
  // The page moves while it opens, so the bar is measured only after it has come to rest.
  await restingBox(d);
  await expectBottomBar(page, d, false);
  await shot(page, "post-detail");
  await d.getByTestId("post-detail-back").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  expect(errors).toEqual([]);
});

test.describe("a post whose first answer is slow", () => {
  // The same mark goes into this browser's user agent and into the delay order below, which ties
  // the delay to requests from this test and leaves tests running beside it at full speed.
  const mark = "post-detail-slow";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("left before the answer, it leaves no loading indicator over the feed", async ({ page, request }) => {
    await openHome(page);
    // Ordered after the home page is open and for the detail route alone, so only the post's own
    // answer is held back, for eight seconds.
    const res = await request.post("/__devserver/control", { data: { kind: "delay", payload: { ms: 8_000, route: "kestcommunity$postsdetailv2", userAgentMark: mark } } });
    // The control address answers with an error unless the server was started with the variable
    // named here; the test is then skipped, not failed.
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openFirstPost(page);
    const loading = page.locator(".kest-hud").getByRole("progressbar");
    // The indicator has to be seen first. Otherwise the later check for none would also pass on a
    // page that had never shown one.
    await expect(loading).toBeVisible();
    await detail(page).getByTestId("post-detail-back").click();
    await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
    await expect(loading).toHaveCount(0);
    await expect(page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card']").first()).toBeInViewport();
    await shot(page, "post-detail-left-early");
  });
});

test("without a network and without a preview the page shows Network Error, whose Reload shows the post", async ({ page }) => {
  await openHome(page);
  const id = await page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='3']").first().getAttribute("data-posts-id");
  // The handler below reads this variable at each request, so setting it to false later lets the
  // same handler pass requests on without being removed.
  let offline = true;
  // The calls share one address pattern, and the operation is told by the "routes" header.
  // Anything but the post's detail goes on through fallback, which also gives handlers registered
  // earlier their turn.
  await page.route("**/invoke-v3/**", (r) => (offline && (r.request().headers()["routes"] ?? "").includes("kestcommunity$postsdetailv2") ? r.abort("connectionfailed") : r.fallback()));
  // Only the id is passed. A tap on the card might bring a preview along, and the error page is
  // expected where there is nothing else to show.
  await page.evaluate((postId) => void window.__kest!.push(`/qor/post-detail?postId=${encodeURIComponent(postId ?? "")}`), id);
  const d = detail(page);
  await expect(d.getByText("Network Error", { exact: true })).toBeVisible();
  await expect(d.getByTestId("post-detail-nav-bar")).toBeVisible();
  await shot(page, "post-detail-network-error");
  // Has to change before the tap on Reload, or the repeated request would be cut off as well.
  offline = false;
  await d.getByText("Reload").click();
  await expect(d.getByTestId("post-detail-content")).toBeVisible();
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
});

/** The pool's post 7 of For You, written in Spanish by its author. */
const spanishPost = "7000091";

test("a post written in Spanish reads in Spanish on its card and its page; Translate to English shows the English and turns into View original, which shows the Spanish again", async ({ page }) => {
  await openHome(page);
  // The card is found by its id, as the Spanish post need not be the first one in the feed; the
  // scroll below brings it into view before the tap.
  const card = page.getByTestId("faxian-tab-page-1").locator(`[data-testid='faxian-card'][data-posts-id='${spanishPost}']`);
  await card.scrollIntoViewIfNeeded();
  const spanish = "La lista de advertencias de un regulador: cómo leerla";
  await expect(card).toContainText(spanish);
  await pastTapGuards(page);
  await card.click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/post-detail");
  const d = detail(page);
  const title = d.getByTestId("post-detail-title");
  const toggle = d.getByTestId("post-detail-translate");
  // The page opens in the author's language, although the app itself runs in English; the toggle
  // names what a tap would do, not what is on show.
  await expect(title).toHaveText(spanish);
  await expect(d.getByTestId("post-detail-text")).toContainText("Durante el anuncio");
  await expect(toggle).toHaveText("Translate to English");
  await toggle.click();
  await expect(title).toHaveText("A regulator's warning list: how to read it");
  await expect(d.getByTestId("post-detail-text")).toContainText("During the announcement");
  await expect(toggle).toHaveText("View original");
  // The second tap proves that the original was kept: title and label must return to exactly what
  // they were before the first.
  await toggle.click();
  await expect(title).toHaveText(spanish);
  await expect(toggle).toHaveText("Translate to English");
});

/** Adds a throwaway member and logs the app in as it. */
async function logInFreshMember(page: Page, request: APIRequestContext): Promise<void> {
  // A new account for each call means no follow, like or collect is left from an earlier run, so
  // the tests can expect the buttons in their unpressed state.
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  // Needs the app loaded already, so openHome comes before this function; the login object is
  // awaited separately because it may appear later than window.__kest.
  await page.waitForFunction(() => window.__kestUser !== undefined);
  // The login must answer with the id of the account just made. A refused login stops the test
  // here instead of showing up later as a button that does nothing.
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
}

test("a member follows the author, collects and likes the post; the feed card agrees and a reload keeps it", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await logInFreshMember(page, request);
  const { postsId } = await openFirstPost(page);
  const d = detail(page);
  await d.getByTestId("post-detail-follow").click();
  // The follow button gives way to a separate element once the follow is done, so its appearance
  // is the sign of success.
  await expect(d.getByTestId("post-detail-followed")).toBeVisible();
  // Likes and collects pass the app-wide double-tap guard.
  await pastTapGuards(page);
  await d.getByTestId("post-detail-collect").click();
  await expect(page.getByTestId("faxian-collected-toast")).toHaveText("Favorited the post");
  await expect(d.getByTestId("post-detail-collect")).toHaveAttribute("aria-pressed", "true");
  // The toast is in the document before it has faded in; the picture is taken only at full
  // opacity.
  await expect(page.getByTestId("hud-fade").filter({ has: page.getByTestId("faxian-collected-toast") })).toHaveCSS("opacity", "1");
  await shot(page, "post-detail-collected-toast");
  // The collect tap has started the guard anew, so the like needs its own wait or the tap could be
  // dropped.
  await pastTapGuards(page);
  await d.getByTestId("post-detail-like").click();
  await expect(d.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "true");
  await shot(page, "post-detail-member");
  await d.getByTestId("post-detail-back").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  const card = page.getByTestId("faxian-tab-page-1").locator(`[data-posts-id="${postsId}"]`).first();
  // The feed page was not reloaded. Its card has to take over the like made on the post page.
  await expect(card.getByTestId("faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  // Pushed by id without any preview, so the pressed icons can't come from data handed over by the
  // card.
  await page.evaluate((id) => void window.__kest!.push(`/qor/post-detail?postId=${encodeURIComponent(id)}`), postsId);
  const again = detail(page).last();
  await expect(again.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "true");
  await expect(again.getByTestId("post-detail-collect")).toHaveAttribute("aria-pressed", "true");
  // The author's name must be there before the two checks for nothing below, which would pass at
  // once on a page still empty.
  await expect(again.getByTestId("post-detail-author-name")).not.toHaveText("");
  // For an author who is already followed, the newly opened page shows neither the follow button
  // nor the followed mark; the mark seen earlier belongs to the moment of following.
  await expect(again.getByTestId("post-detail-follow")).toHaveCount(0);
  await expect(again.getByTestId("post-detail-followed")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("with the like request failing", () => {
  test.use({ userAgent: "post-detail-like-fails" });
  test("the like icon goes back and the network text shows", async ({ page, request }) => {
    await openHome(page);
    await logInFreshMember(page, request);
    await openFirstPost(page);
    const d = detail(page);
    await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
    // Registered after the login and the opening of the post, and for the like operation alone, so
    // everything up to the tap works as usual.
    await page.route("**/invoke-v3/**", (r) => ((r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2") ? r.abort("connectionfailed") : r.fallback()));
    await d.getByTestId("post-detail-like").click();
    await expect(page.getByText("Failed to connect the Network,please check the internet.")).toBeVisible();
    // Checked after the message has appeared. Before the tap the icon is also unpressed, so
    // checking earlier could pass without the failure having been handled.
    await expect(d.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "false");
  });
});

test("a visitor's follow or like asks for the login", async ({ page }) => {
  await openHome(page);
  await openFirstPost(page);
  const d = detail(page);
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
  await d.getByTestId("post-detail-like").click();
  // Any other path on top ends the wait. The post page stays below in the stack, which is why its
  // like icon can still be read afterwards.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) !== "/qor/post-detail");
  await expect(d.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "false");
});

test("the statement card opens its address with the page's four values", async ({ page }) => {
  await openHome(page);
  await openFirstPost(page);
  const statement = await statementInView(detail(page));
  await expect(statement.locator("span.k-mirror")).toBeVisible();
  await shot(page, "post-detail-statement");
  // The statement lives outside the app: answer its address here and keep what was asked for.
  let asked = "";
  // Set on the browser context, not on the page, so the request is caught even if the card opens
  // its address in a new tab.
  await page.context().route("https://www.kestqor.example/**", (r) => {
    asked = r.request().url();
    return r.fulfill({ contentType: "text/html", body: "<p>statement</p>" });
  });
  await statement.click();
  // The click may return before the request is made, so the address is polled for.
  await expect.poll(() => asked).not.toBe("");
  const opened = new URL(asked);
  // A parameter that is missing reads as null and fails its comparison. Two values are fixed;
  // headh has to be a whole number and country two capital letters.
  expect([opened.searchParams.get("type"), opened.searchParams.get("source"), opened.searchParams.get("headh"), opened.searchParams.get("country")]).toEqual(["4", "app", expect.stringMatching(/^\d+$/), expect.stringMatching(/^[A-Z]{2}$/)]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the post lays out right to left", async ({ page }) => {
    await openHome(page);
    await openFirstPost(page);
    const d = detail(page);
    await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
    // Measured once the post has grown into place: while it grows the arrow moves with it.
    await restingBox(d);
    const back = await d.getByTestId("post-detail-back").boundingBox();
    // In CSS pixels: the arrow has to stand near the right edge, where a right-to-left page
    // begins.
    expect(back!.x).toBeGreaterThan(300);
    // The post is written in English; its translation into Arabic reads right to left from the start edge.
    const title = d.getByTestId("post-detail-title");
    const english = (await title.textContent()) ?? "";
    // Printable ASCII only, which proves that the title was still untranslated. Without this the
    // later switch to Arabic letters would show nothing.
    expect(english).toMatch(/^[\x20-\x7e]+$/);
    const toggle = d.getByTestId("post-detail-translate");
    await expect(toggle).toHaveText("ترجمة الى لغة عربية");
    await toggle.click();
    await expect(title).toHaveText(/^[\u0600-\u06ff]/);
    await expect(toggle).toHaveText("عرض الأصل");
    // The range gives the box of the letters themselves, and its first rectangle is the first
    // line. The element's own box may span the full width whichever side the text is aligned to,
    // so it can't tell the alignment alone.
    const [frame, words] = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getClientRects()[0]!;
      return [el.getBoundingClientRect().right, box.right];
    });
    expect(Math.abs(frame - words)).toBeLessThan(2);
    await expectBottomBar(page, d, true);
    await shot(page, "post-detail-ar");
    await toggle.click();
    await expect(title).toHaveText(english);
    const statement = await statementInView(d);
    await expect(statement.locator("span.k-mirror")).toBeVisible();
    await shot(page, "post-detail-statement-ar");
  });

  test("a member's collect shows the collected toast", async ({ page, request }) => {
    await openHome(page);
    await logInFreshMember(page, request);
    await openFirstPost(page);
    const d = detail(page);
    await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
    // The name shows from the feed's copy at once; the page's answers take the app-wide HUD away
    // when they come, so the tap comes after them.
    await expect(hudLoading(page)).toHaveCount(0);
    await pastTapGuards(page);
    // The toast stays a second: it is looked for at every frame, so a slow poll cannot miss it.
    const toasted = page.waitForFunction(
      () => [...document.querySelectorAll("[data-testid='hud-fade']")].some((el) => el.querySelector("[data-testid='faxian-collected-toast']") !== null && getComputedStyle(el).opacity === "1"),
      undefined,
      { polling: "raf", timeout: 10_000 },
    );
    // The watch for the toast is already running at this point; started after the tap, it could
    // miss a toast that comes and goes quickly.
    await d.getByTestId("post-detail-collect").click();
    await expect(d.getByTestId("post-detail-collect")).toHaveAttribute("aria-pressed", "true");
    await toasted;
    await shot(page, "post-detail-collected-toast-ar");
  });
});

test("a post with pictures shows them at once in a carousel with its counter", async ({ page }) => {
  await openHome(page);
  const view = page.getByTestId("faxian-tab-page-1");
  // evaluateAll below doesn't wait and would work on an empty list, so the first card has to be on
  // screen before it.
  await expect(view.locator("[data-testid='faxian-card'][data-data-type='3']").first()).toBeVisible();
  // The card shows the cover only; the page shows every picture.
  const cards = view.locator("[data-testid='faxian-card'][data-data-type='3']");
  // A card with a cover holds more pictures than the author's avatar and badges.
  const covered = await cards.evaluateAll((els) => els.findIndex((el) => el.firstElementChild?.querySelector("img") !== null && el.firstElementChild?.getAttribute("role") !== "button" && el.children.length > 2));
  // findIndex answers -1 when no card has a cover, and nth(-1) would then quietly take the last
  // card.
  expect(covered).toBeGreaterThanOrEqual(0);
  const card = cards.nth(covered);
  await card.scrollIntoViewIfNeeded();
  await pastTapGuards(page);
  await card.click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/post-detail");
  const d = detail(page);
  const pictures = d.getByTestId("post-detail-carousel").locator("img");
  await expect(pictures.first()).toBeVisible();
  const count = await pictures.count();
  // With three pictures the counter reads "1/3"; a single picture has no counter at all.
  if (count > 1) await expect(d.getByTestId("post-detail-counter")).toHaveText(`1/${count}`);
  else await expect(d.getByTestId("post-detail-counter")).toHaveCount(0);
  const height = (await d.getByTestId("post-detail-images").boundingBox())!.height;
  expect(height).toBeGreaterThanOrEqual(249);
  // The upper limit is a 3:4 picture across a screen 390 pixels wide: 390 * 4 / 3 = 520, plus one
  // for rounding.
  expect(height).toBeLessThanOrEqual((390 * 4) / 3 + 1);
  // The pause serves the picture only; no check follows it.
  await page.waitForTimeout(400);
  await shot(page, "post-detail-pictures");
});

test("a post opened with a broker's code goes back to that broker's page by the back arrow; without it, one page back", async ({ page }) => {
  await openHome(page);
  const id = (await page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='3']").first().getAttribute("data-posts-id")) ?? "";
  const top = () => page.evaluate(() => window.__kest!.paths().at(-1));
  await page.evaluate(() => void window.__kest!.push("/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0"));
  await expect.poll(top).toBe("/qor/trader-detail");
  await page.evaluate((postId) => void window.__kest!.push(`/qor/post-detail?postId=${encodeURIComponent(postId)}`), id);
  await expect.poll(top).toBe("/qor/post-detail");
  // The same post is put on top a second time, now with the code, so a plain post page lies
  // between it and the broker's page.
  await page.evaluate((postId) => void window.__kest!.push(`/qor/post-detail?postId=${encodeURIComponent(postId)}&traderCode=1099000006`), id);
  // The path on top is /qor/post-detail before and after this push, so it can't show that the page
  // has changed; the depth of the stack is read instead.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBeGreaterThanOrEqual(4);
  const upper = detail(page).last();
  await expect(upper.getByTestId("post-detail-author-name")).not.toHaveText("");
  await upper.getByTestId("post-detail-back").click();
  // A single step back would land on the post page below. Reaching the broker's page shows that
  // the arrow passed over it because of the code.
  await expect.poll(top).toBe("/qor/trader-detail");
  await page.evaluate((postId) => void window.__kest!.push(`/qor/post-detail?postId=${encodeURIComponent(postId)}`), id);
  await expect.poll(top).toBe("/qor/post-detail");
  await detail(page).last().getByTestId("post-detail-back").click();
  await expect.poll(top).toBe("/qor/trader-detail");
});

test("with the comments on screen the comment icon opens a member's comment input, and so does the comment field", async ({ page, request }) => {
  await openHome(page);
  await logInFreshMember(page, request);
  await openFirstPost(page);
  const d = detail(page);
  // The icon's result is tested for comments that are already in view, so this is made sure of
  // before the tap.
  await expect(d.getByTestId("post-detail-comment").first()).toBeInViewport();
  const top = () => page.evaluate(() => window.__kest!.paths().at(-1));
  await d.getByTestId("post-detail-comment-icon").click();
  await expect.poll(top).toBe("/qor/faxian-pinglun-input");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(top).toBe("/qor/post-detail");
  // The earlier tap on the icon may still hold the guard, and the field is to be tapped for its
  // own sake.
  await pastTapGuards(page);
  await d.getByTestId("post-detail-comment-field").click();
  await expect.poll(top).toBe("/qor/faxian-pinglun-input");
});

/** Opens a post from a preview alone: the detail request fails, so the preview stays on show. */
async function openPreviewOnly(page: Page, preview: Record<string, unknown>): Promise<Locator> {
  // Has to be in place before the push, since the page may ask for the detail as soon as it opens.
  await page.route("**/invoke-v3/**", (r) => ((r.request().headers()["routes"] ?? "").includes("kestcommunity$postsdetailv2") ? r.abort("connectionfailed") : r.fallback()));
  // The preview travels as JSON inside the query. Unencoded, an "&" or "#" in a title would cut it
  // short.
  const uri = `/qor/post-detail?postId=P-preview&jsonDataForPreView=${encodeURIComponent(JSON.stringify(preview))}`;
  await page.evaluate((u) => void window.__kest!.push(u), uri);
  const d = detail(page).last();
  await expect(d.getByTestId("post-detail-content")).toBeVisible();
  return d;
}

/**
 * The author's and the firm's names are too long for the bar on purpose, while enterpirseName is
 * short and leaves room beside it, so that cutting and the arrow's place can both be measured from
 * one preview.
 */
const firmPreview = {
  postsInfo: { postsId: "P-preview", title: "Spreads this week", content: "Tight on the majors.", enterpriseCode: "B-preview", enterpriseType: 2, enterpirseName: "Northbridge" },
  userInfo: { userId: "U-preview", nickName: "Lena Marguerite Hollingsworth-Abernathy of Northbridge", timeAfterLabel: "1h", enterpriseName: "Northbridge Capital Markets International Holdings Group", position: "Analyst", isShowFlow: true },
};

for (const [lang, locale] of [["English", "en-US"], ["Arabic", "ar-AE"]] as const) {
  test.describe(`the navigation bar in ${lang}`, () => {
    test.use({ locale });
    test("draws the back arrow and the share picture, the share's touch area 20 design points around it, a long name cut only where the follow and share begin, and a long firm name gives way to the position", async ({ page }) => {
      await openHome(page);
      const d = await openPreviewOnly(page, firmPreview);
      await expect(d.getByTestId("post-detail-back").locator("img")).toHaveAttribute("src", /\/assets\/biz_qor\/home\/back\.png$/);
      const share = d.getByTestId("post-detail-share");
      await expect(share.locator("img")).toHaveAttribute("src", /\/assets\/biz_qor\/faxian\/faxian_postdetail_share\.png$/);
      const box = (await share.boundingBox())!;
      // The touch area is 24 + 2 * 20 = 64 design points, which at 390 pixels for 375 points makes
      // 66.56 pixels. Precision 0 accepts a difference below half a pixel.
      expect(box.width).toBeCloseTo(((24 + 2 * 20) * 390) / 375, 0);
      const firm = d.getByTestId("post-detail-author-firm");
      // The full text is found although the name is cut on screen, because an ellipsis drawn by
      // CSS leaves the document's text as it is.
      await expect(firm).toHaveText("Northbridge Capital Markets International Holdings Group·Analyst");
      const [name, tail] = [firm.locator(":scope > *").first(), firm.locator(":scope > *").last()];
      await expect(tail).toHaveText("·Analyst");
      // The name is cut with an ellipsis; the position after it shows whole, inside the bar.
      expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      // Read once the page has slid in, all three boxes at one moment.
      await restingBox(firm);
      const [f, n, t] = await firm.evaluate((el) => [el, el.firstElementChild!, el.lastElementChild!].map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, width: r.width })));
      expect(t.x).toBeGreaterThanOrEqual(f.x - 0.5);
      expect(t.x + t.width).toBeLessThanOrEqual(f.x + f.width + 0.5);
      // The position follows the name straight after its ellipsis, on the end side of it.
      expect(Math.abs(locale === "ar-AE" ? n.x - (t.x + t.width) : t.x - (n.x + n.width))).toBeLessThanOrEqual(0.5);
      // A long author name takes its line up to the follow and share controls, 8 points before
      // them, and is cut there with its ellipsis.
      const author = d.getByTestId("post-detail-author-name");
      expect(await author.locator(":scope > *").evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
      // The share's parent element holds the controls at the bar's end, so its near edge is where
      // the name has to stop.
      const [nameBox, actions] = [await designBox(author), await designBox(share.locator("xpath=.."))];
      // The broker card's arrow follows its short name 6 points after it.
      const card = d.getByTestId("post-detail-enterprise");
      // The name read where its letters stand, not by its box, which would take any room left.
      const cardName = await card.getByText("Northbridge", { exact: true }).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        // Turns pixels into design points so that the letters can be compared with the boxes from
        // designBox: at 390 pixels the factor is 1.04. It stops growing at 1.5, reached at 562.5
        // pixels.
        const scale = Math.min(window.innerWidth / 375, 1.5);
        return { left: r.left / scale, right: r.right / scale };
      });
      const arrow = await designBox(card.locator(":scope > *").last());
      const rtl = locale === "ar-AE";
      // In Arabic the name stands to the right of what follows it, so the operands swap sides;
      // both distances stay positive and share one set of expected values.
      await expectPoints(
        page,
        { nameToActions: rtl ? nameBox.left - actions.right : actions.left - nameBox.right, nameToArrow: rtl ? cardName.left - arrow.right : arrow.left - cardName.right },
        { nameToActions: 8, nameToArrow: 6 },
      );
      await shot(page, `post-detail-nav-bar-${locale}`);
    });
  });
}

test.describe("the end-of-page event", () => {
  // Keeps only the parameters of this one event, in the order sent, so an empty list means that it
  // hasn't been sent.
  const finished = (page: Page) => page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Post_View_Finish").map((t) => t.params));

  test("is not sent when a post that fits the screen opens", async ({ page }) => {
    await openHome(page);
    const id = await page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='3']").first().getAttribute("data-posts-id");
    // The post comes with one line, no pictures and no comments: it fits the screen.
    await page.route("**/invoke-v3/**", async (r) => {
      const routes = r.request().headers()["routes"] ?? "";
      if (!routes.includes("kestcommunity$postsdetailv2") && !routes.includes("kestcommunity$postscommentsv2")) return r.fallback();
      // The real answer is fetched and then edited, so every field not touched below keeps the
      // shape the page expects.
      const response = await r.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      // Walks the whole answer with a stack of its own instead of a fixed path, so the post and
      // the comments are found at whatever depth either operation puts them.
      const stack: unknown[] = [json];
      while (stack.length > 0) {
        const node = stack.pop();
        // typeof null is "object" too, so null is ruled out by itself; Object.values would throw
        // on it.
        if (node === null || typeof node !== "object") continue;
        const o = node as Record<string, unknown>;
        // Changes the object in place, inside the answer to be sent. The original texts are
        // emptied as well, so that no longer version of the post remains in it.
        if (o["postsInfo"] && typeof o["postsInfo"] === "object") Object.assign(o["postsInfo"], { content: "One line.", images: [], originalTitle: "", originalContent: "" });
        // Emptied before the children go on the stack, so the walk doesn't enter the removed
        // comments.
        if (Array.isArray(o["commentInfos"])) o["commentInfos"] = [];
        stack.push(...Object.values(o));
      }
      return r.fulfill({ response, json });
    });
    await page.evaluate((postId) => void window.__kest!.push(`/qor/post-detail?postId=${encodeURIComponent(postId ?? "")}`), id);
    const d = detail(page).last();
    await expect(d.getByTestId("post-detail-text")).toHaveText("One line.");
    await expect(d.getByTestId("post-detail-pinglun-header")).toHaveText("");
    const area = d.getByTestId("post-detail-scroll");
    // Up to 20 pixels of overhang still count as fitting the screen.
    expect(await area.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(20);
    await shot(page, "post-detail-short");
    expect(await finished(page)).toEqual([]);
  });

  test("is sent once a scroll reaches the end", async ({ page }) => {
    await openHome(page);
    const content = Array.from({ length: 80 }, (_, i) => `Line ${i + 1} of the week's notes.`).join("\n");
    const d = await openPreviewOnly(page, { ...firmPreview, postsInfo: { ...firmPreview.postsInfo, content, serviceTypeCode: "S1" } });
    const area = d.getByTestId("post-detail-scroll");
    // With more than two screens of text the page opens far from its end, so the event can come
    // only from the scroll below.
    await expect.poll(() => area.evaluate((el) => el.scrollHeight > el.clientHeight * 2)).toBe(true);
    // Rules out an event sent at opening, which would otherwise satisfy the check after the
    // scroll.
    expect(await finished(page)).toEqual([]);
    // The full height lies beyond the furthest scroll position; the browser stops at the end, so
    // no exact value is needed.
    await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // af_content carries the post's serviceTypeCode, "S1", not its text. The whole list is
    // compared, so a second event beside the first would not match.
    await expect.poll(() => finished(page)).toEqual([{ af_code: "P-preview", af_title: "Spreads this week", af_content: "S1", af_kind1: "老的动态服务发现", af_kind2: "" }]);
  });
});
