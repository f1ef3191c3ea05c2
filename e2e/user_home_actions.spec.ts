import { expect, test, type APIRequestContext, type Locator, type Page, type Request } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, firstSwitchesIn, logInNewMember, onTop, openAppAt, openShellPastAgreement, pastTapGuards, push, shot, topPath, touchSwipe, watchShownTexts, restingBox } from "./support";

test.describe.configure({ timeout: 90_000 });

// Members of the devserver's world whose homes are of one kind each.
const ordinary = "80001010";
const plainButtons = "80000808";
const companyMember = "80000505";
const homePath = "/qor/discover-user-home-v2-page";

/** Opens the home of `userId` the way a link does and answers the page. */
async function openUserHome(page: Page, userId: string): Promise<Locator> {
  await push(page, `${homePath}?userId=${userId}&fromType=0`);
  const home = await onTop(page, homePath);
  await expect(home.getByTestId("user-home-header")).toBeVisible();
  return home;
}

/** The home's sight watcher, also while a page covers the home (which then reads as not in sight). */
const homeSight = (page: Page): Locator => page.locator(`[data-page-path="${homePath}"] [data-visibility-key="refreshDiscoverUserHomeInfo"]`).last();

/**
 * The page's reads of a home from now on. When one was sent is read on the page's clock (the
 * browser's own timing of the request, not the moment the runner heard of it, which a busy machine
 * delays by more than the margins these checks allow).
 */
function homeReads(page: Page): { count: () => number; sentAt: (i: number) => Promise<number> } {
  const reads: Request[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").split(",").includes("kestcommunity$userhomeinfov2")) reads.push(r);
  });
  return {
    count: () => reads.length,
    sentAt: async (i) => {
      await reads[i]!.response();
      return page.evaluate((epoch) => epoch - performance.timeOrigin, reads[i]!.timing().startTime);
    },
  };
}

/** Pops the top page; answers when, on the page's clock. */
const popAt = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const at = performance.now();
    window.__kest!.pop();
    return at;
  });

/** Asks the devserver's test control for an effect. */
async function control(request: APIRequestContext, kind: string, payload: Record<string, unknown>): Promise<void> {
  expect((await request.post("/__devserver/control", { data: { kind, payload } })).ok()).toBe(true);
}

/**
 * An ordinary member of its own, whose follower count no other check moves: checks that follow a
 * member side by side would otherwise count each other's follows.
 */
async function ordinaryOfItsOwn(request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  expect(res.ok()).toBe(true);
  return String(((await res.json()) as { userId: string }).userId);
}

/** Scrolls an element to `top` and waits until the scroll has ended. */
async function scrollTo(el: Locator, top: number): Promise<void> {
  await el.evaluate(
    (node, t) =>
      new Promise<void>((resolve) => {
        const done = (): void => {
          node.removeEventListener("scrollend", done);
          resolve();
        };
        node.addEventListener("scrollend", done);
        node.scrollTop = t;
        setTimeout(done, 600);
      }),
    top,
  );
}

/** Whether a follow request has had its answer. */
function followAnswers(page: Page): () => number {
  let answered = 0;
  page.on("response", (r) => {
    if ((r.request().headers()["routes"] ?? "").split(",").includes("usercenter$attentionuser")) answered++;
  });
  return () => answered;
}

// The app-wide double-tap guard drops a tap that follows another within 1.3 s.

test("the me tab is the member's own home in the personal layout, with Edit and the drawer button; a logout returns to the home tab", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  const me = await logInNewMember(page, request);
  await firstSwitchesIn(page);
  await pastTapGuards(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  const tab = page.getByTestId("qor-index-tab-mine");
  await expect(tab.getByTestId("user-home-header")).toHaveAttribute("data-layout", "personal");
  await expect(tab.getByTestId("user-home-edit")).toHaveText("Edit");
  await expect(tab.getByTestId("user-home-id")).toHaveText(`ID：KQ${me}`);
  await expect(tab.getByTestId("user-home-follows")).toContainText("Follow");
  await expect(tab.getByTestId("user-home-intro")).toBeVisible();
  await expect(tab.getByTestId("user-home-follow-control")).toHaveCount(0);
  // The home ends where the bottom bar begins, the full width of the screen.
  await restingBox(tab.getByTestId("user-home-page"));
  const [homeBox, barBox] = await Promise.all([designBox(tab.getByTestId("user-home-page")), designBox(page.getByTestId("qor-bottom-bar"))]);
  await expectPoints(page, { bottom: homeBox.bottom, left: homeBox.left, right: homeBox.right }, { bottom: barBox.top, left: 0, right: 375 });
  await shot(page, "user-home-actions-me-tab");
  // A follow made on the home tab's Follow tab shows on the me tab once it is switched back to,
  // though no page was opened over the shell meanwhile: the tab kept alive comes into sight again.
  await expect(tab.getByTestId("user-home-follows-value")).toHaveText("0");
  await page.getByTestId("bottom-bar-tab-home").click();
  const home = page.getByTestId("qor-index-tab-home");
  await home.getByTestId("faxian-main-tab-0").click();
  const suggested = home.getByTestId("faxian-tab-page-0").getByTestId("faxian-recommend-card").first();
  await expect(suggested).toBeVisible({ timeout: 15_000 });
  const followed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("usercenter$attentionuser"));
  await pastTapGuards(page);
  await suggested.getByTestId("faxian-recommend-follow").click();
  await followed;
  await page.getByTestId("bottom-bar-tab-mine").click();
  await expect(tab.getByTestId("user-home-follows-value")).toHaveText("1");
  // The own home's follows open the list of follows.
  await tab.getByTestId("user-home-follows").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/discover-attention-fans-page");
  await page.evaluate(() => window.__kest!.pop());
  await tab.getByTestId("user-home-drawer-button").click();
  await expect(page.getByTestId("launch-drawer")).toBeVisible();
  // A logout takes the shell back to its home tab, and nothing of the me tab, kept alive out of
  // sight, is drawn over it: not even a piece that makes itself visible inside it.
  await page.evaluate(() => window.__kestUser!.logout());
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  // Signed out, the tab holds a home seen from outside, whose Follow faces show one at a time.
  await expect(tab.getByTestId("user-home-face-0")).toBeAttached({ timeout: 10_000 });
  const drawn = (): Promise<string[]> =>
    tab.evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>("*")]
        .filter((el) => {
          if (getComputedStyle(el).visibility !== "visible" || el.getClientRects().length === 0 || (el.textContent ?? "").trim() === "") return false;
          for (let n: HTMLElement | null = el; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) === 0) return false;
          return true;
        })
        .map((el) => (el.textContent ?? "").trim()),
    );
  expect(await drawn()).toEqual([]);
  await shot(page, "user-home-actions-after-logout");
  expect(errors).toEqual([]);
});

test("the shell's publish button opens the publish choice for a member", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  await pastTapGuards(page);
  await page.getByTestId("bottom-bar-publish").click();
  await expect.poll(() => topPath(page)).toBe("/qor/discover-publish-dialog-page");
});

test.describe("following a member", () => {
  test.use({ userAgent: "user-home-actions-follow" });
  test("Follow turns the wide button to Message at once and adds a follower half a second later, before the answer; both stay; the square unfollows", async ({ page, request }) => {
    const errors = collectErrors(page);
    const answered = followAnswers(page);
    await openAppAt(page);
    await logInNewMember(page, request);
    const target = await ordinaryOfItsOwn(request);
    const home = await openUserHome(page, target);
    const control_ = home.getByTestId("user-home-follow-control");
    const wide = home.getByTestId("user-home-follow-wide");
    const square = home.getByTestId("user-home-follow-square");
    const fans = home.getByTestId("user-home-fans-value");
    await expect(wide).toHaveAttribute("aria-label", "Follow");
    await expect(square).toHaveAttribute("aria-label", "Message");
    await shot(page, "user-home-actions-follow-before");
    const before = Number(await fans.textContent());
    await control(request, "delay", { ms: 1500, route: "usercenter$attentionuser", userAgentMark: "user-home-actions-follow" });
    await pastTapGuards(page);
    const tapped = Date.now();
    await wide.click();
    await expect(control_).toHaveAttribute("data-face", "1");
    await expect(wide).toHaveAttribute("aria-label", "Message");
    await expect(fans).toHaveText(String(before + 1));
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    expect(answered()).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, "user-home-actions-followed");
    await expect.poll(answered).toBe(1);
    // Opened again, the home shows the follow and the follower from the server.
    await page.evaluate(() => window.__kest!.pop());
    const again = await openUserHome(page, target);
    await expect(again.getByTestId("user-home-follow-control")).toHaveAttribute("data-face", "1");
    await expect(again.getByTestId("user-home-fans-value")).toHaveText(String(before + 1));
    await pastTapGuards(page);
    await again.getByTestId("user-home-follow-square").click();
    await expect(again.getByTestId("user-home-follow-control")).toHaveAttribute("data-face", "0");
    await expect(again.getByTestId("user-home-fans-value")).toHaveText(String(before));
    await expect(again.getByTestId("user-home-follow-wide")).toHaveAttribute("aria-label", "Follow");
    expect(errors).toEqual([]);
  });
});

test.describe("with the follow refused", () => {
  test.use({ userAgent: "user-home-actions-refused" });
  test("the face and the followers go back and the server's message shows", async ({ page, request }) => {
    const mark = "user-home-actions-refused";
    await openAppAt(page);
    await logInNewMember(page, request);
    const home = await openUserHome(page, await ordinaryOfItsOwn(request));
    const fans = home.getByTestId("user-home-fans-value");
    await expect(home.getByTestId("user-home-follow-wide")).toHaveAttribute("aria-label", "Follow");
    const before = await fans.textContent();
    // The answer comes after the count has moved, so the change is seen going back.
    await control(request, "delay", { ms: 1200, route: "usercenter$attentionuser", userAgentMark: mark });
    await control(request, "routeError", { route: "usercenter$attentionuser", errorCode: 500, message: "Following is paused for this account", userAgentMark: mark });
    await pastTapGuards(page);
    const refusal = "Following is paused for this account";
    const shown = await watchShownTexts(page, [refusal]);
    await home.getByTestId("user-home-follow-wide").click();
    await expect(home.getByTestId("user-home-follow-control")).toHaveAttribute("data-face", "1");
    await expect(fans).toHaveText(String(Number(before) + 1));
    // Its toast stays 1.5 s: noted as it shows, so a slow look between two checks cannot miss it.
    await expect.poll(shown).toContain(refusal);
    await expect(home.getByTestId("user-home-follow-control")).toHaveAttribute("data-face", "0");
    await expect(fans).toHaveText(before ?? "");
  });
});

test("a member whose status calls for plain buttons shows Follow and Message side by side", async ({ page }) => {
  await openAppAt(page);
  const home = await openUserHome(page, plainButtons);
  await expect(home.getByTestId("user-home-header")).toHaveAttribute("data-layout", "personal");
  await expect(home.getByTestId("user-home-follow")).toHaveText("Follow");
  await expect(home.getByTestId("user-home-message")).toHaveText("Message");
  await expect(home.getByTestId("user-home-follow-control")).toHaveCount(0);
  await expect(home.getByTestId("user-home-floating-bar")).toHaveCount(0);
});

test("a company member shows the company layout, the floating bar goes away as the posts scroll on and comes back as they scroll back", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const home = await openUserHome(page, companyMember);
  await expect(home.getByTestId("user-home-header")).toHaveAttribute("data-layout", "company");
  await expect(home.getByTestId("user-home-identity-line")).toContainText("·Account manager");
  await expect(home.getByTestId("user-home-company-link")).toHaveText("Broker page");
  await expect(home.getByTestId("user-home-follows")).toHaveCount(0);
  await expect(home.getByTestId("user-home-tab-bar")).toBeVisible();
  const bar = home.getByTestId("user-home-floating-bar");
  await expect(bar).toHaveAttribute("data-shown", "true");
  // A slide under way ignores the scroll.
  await page.waitForTimeout(300);
  const outer = home.getByTestId("user-home-scroll");
  await scrollTo(outer, 100_000);
  await expect(bar).toHaveAttribute("data-shown", "false");
  // The tab bar stays pinned under the top bar while the tab's own list scrolls.
  const inner = home.getByTestId("user-home-tab-1").getByTestId("user-home-tab-scroll");
  await scrollTo(inner, 400);
  await expect(bar).toHaveAttribute("data-shown", "false");
  await expect(home.getByTestId("user-home-top-bar")).toHaveAttribute("data-alpha", "1");
  await shot(page, "user-home-actions-company-scrolled");
  await scrollTo(inner, 0);
  await page.waitForTimeout(300);
  await scrollTo(outer, 0);
  await expect(bar).toHaveAttribute("data-shown", "true");
  await page.waitForTimeout(300);
  await shot(page, "user-home-actions-company");
  // The company link opens the broker the member works for.
  await home.getByTestId("user-home-company-link").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("coming back to a home reads it again quietly a second later, and only then", async ({ page }) => {
  const reads = homeReads(page);
  await openAppAt(page);
  await openUserHome(page, ordinary);
  await expect(homeSight(page)).toHaveAttribute("data-fully-visible", "true");
  await page.waitForTimeout(1500);
  expect(reads.count()).toBe(1);
  await push(page, "/qor/discover-attention-fans-page?tabIndex=2&userId=" + ordinary);
  await onTop(page, "/qor/discover-attention-fans-page");
  // Only a home that has left sight comes back: a pop before the page over it has slid in
  // leaves the home where it was.
  await expect(homeSight(page)).toHaveAttribute("data-fully-visible", "false");
  const back = await popAt(page);
  await onTop(page, homePath);
  await expect.poll(() => reads.count()).toBe(2);
  expect((await reads.sentAt(1)) - back).toBeGreaterThanOrEqual(900);
});

test("an official home read again after coming back is read even when another page covers it within the second", async ({ page }) => {
  const reads = homeReads(page);
  await openAppAt(page);
  const home = await openUserHome(page, "80000101");
  const seen = '[data-visibility-key="refreshDiscoverUserHomeInfo"]';
  await expect(home.locator(seen)).toHaveAttribute("data-fully-visible", "true");
  expect(reads.count()).toBe(1);
  await push(page, "/qor/discover-attention-fans-page?tabIndex=2&userId=80000101");
  await onTop(page, "/qor/discover-attention-fans-page");
  await expect(homeSight(page)).toHaveAttribute("data-fully-visible", "false");
  const back = await popAt(page);
  const again = await onTop(page, homePath);
  await expect(again.locator(seen)).toHaveAttribute("data-fully-visible", "true");
  // Covered again at once: the refresh that came due on coming back is still sent.
  await push(page, "/qor/discover-attention-fans-page?tabIndex=2&userId=80000101");
  await onTop(page, "/qor/discover-attention-fans-page");
  await expect.poll(() => reads.count()).toBe(2);
  expect((await reads.sentAt(1)) - back).toBeGreaterThanOrEqual(900);
});

test("an official home's posts tabs switch without the ordinary home's selection event", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const home = await openUserHome(page, "80000101");
  await expect(home.getByTestId("user-home-official-body")).toBeVisible();
  const posts = home.getByTestId("user-home-tab-title-2");
  await expect(home.getByTestId("user-home-tab-title-1")).toHaveAttribute("aria-selected", "true");
  await posts.click();
  await expect(posts).toHaveAttribute("aria-selected", "true");
  await home.getByTestId("user-home-tab-title-1").click();
  await expect(home.getByTestId("user-home-tab-title-1")).toHaveAttribute("aria-selected", "true");
  await shot(page, "user-home-official-tabs");
  // The wheel over the posts takes the header up until the tab bar stands under the top bar.
  await expect(home.getByTestId("user-home-tab-1").getByTestId("faxian-card").first()).toBeVisible();
  await restingBox(home);
  await page.mouse.move(195, 700);
  const bar = home.getByTestId("user-home-tab-bar");
  await expect.poll(async () => {
    await page.mouse.wheel(0, 400);
    return Math.round((await designBox(bar)).top);
  }).toBe(Math.round((await designBox(home.getByTestId("user-home-top-bar"))).bottom));
  expect(await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Profile_Tab"))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe("the official accounts", () => {
  for (const [kind, member, opened] of [
    ["a broker's", "80000101", "/qor/trader-detail"],
    ["a service provider's", "80000202", "/qor/servicedetail"],
    ["a regulator's", "80000303", "/qor/regulatoryAuthorityPage"],
  ] as const) {
    test(`${kind} official account shows the official body and its avatar opens the organisation`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const home = await openUserHome(page, member);
      await expect(home.getByTestId("user-home-official-body")).toBeVisible();
      await expect(home.getByTestId("user-home-follow")).toHaveText("Follow");
      await home.getByTestId("user-home-avatar").click();
      await expect.poll(() => topPath(page)).toBe(opened);
      expect(errors).toEqual([]);
    });
  }
});

test("the website row opens the site in a new tab after the warning sheet", async ({ page, context }) => {
  await context.route("https://www.kestqor.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>site</p>" }));
  await openAppAt(page);
  const home = await openUserHome(page, companyMember);
  await home.getByTestId("user-home-website").click();
  const tips = await onTop(page, "/qor/webtips");
  await expect(tips.getByTestId("web-tips-sheet")).toBeVisible();
  const popup = context.waitForEvent("page");
  await tips.getByTestId("web-tips-confirm").tap();
  const site = await popup;
  expect(site.url()).toMatch(/^https:\/\/www\.kestqor\.example\/u\/80000505/);
  await site.close();
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("an ordinary member's home and its follow control lay out right to left", async ({ page }) => {
    await openAppAt(page);
    const home = await openUserHome(page, ordinary);
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(home);
    const wide = await home.getByTestId("user-home-follow-wide").boundingBox();
    const square = await home.getByTestId("user-home-follow-square").boundingBox();
    expect(square!.x).toBeLessThan(wide!.x);
    expect((await home.getByTestId("user-home-back").boundingBox())!.x).toBeGreaterThan(300);
    await page.waitForTimeout(400);
    await shot(page, "user-home-actions-ar");
    const company = await openUserHome(page, companyMember);
    await expect(company.getByTestId("user-home-header")).toHaveAttribute("data-layout", "company");
    await page.waitForTimeout(400);
    await shot(page, "user-home-actions-company-ar");
  });
});

for (const [language, locale, rtl] of [["English", "en-US", false], ["Arabic", "ar-AE", true]] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    test("a sideways swipe over an ordinary member's posts moves to the other tab and back, in the reading direction, each list kept as it was", async ({ page }) => {
      const errors = collectErrors(page);
      const firstPages: number[] = [];
      page.on("request", (r) => {
        if (!(r.headers()["routes"] ?? "").split(",").includes("kestbizagg$community_user_home")) return;
        const body = JSON.parse(r.postData() ?? "{}") as { type?: number; pageIndex?: number };
        if (body.pageIndex === 1) firstPages.push(Number(body.type));
      });
      await openAppAt(page);
      const home = await openUserHome(page, ordinary);
      const [business, posts] = [home.getByTestId("user-home-tab-title-1"), home.getByTestId("user-home-tab-title-2")];
      await expect(business).toHaveAttribute("aria-selected", "true");
      const businessCard = home.getByTestId("user-home-tab-1").getByTestId("faxian-card").first();
      await expect(businessCard).toBeVisible({ timeout: 15_000 });
      await restingBox(home);
      const pages = home.getByTestId("user-home-tab-pages");
      // A finger across the part of the pages in sight, towards the next tab in the reading direction.
      const across = async (back: boolean): Promise<void> => {
        const b = (await pages.boundingBox())!;
        const y = (b.y + Math.min(b.y + b.height, page.viewportSize()!.height)) / 2;
        const [left, right] = [b.x + 40, b.x + b.width - 40];
        const [from, to] = rtl !== back ? [left, right] : [right, left];
        await touchSwipe(page, { x: from, y }, { x: to, y });
      };
      const traced = () => page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Profile_Tab").map((t) => t.params));
      await across(false);
      await expect(posts).toHaveAttribute("aria-selected", "true");
      await expect(business).toHaveAttribute("aria-selected", "false");
      await expect(home.getByTestId("user-home-tab-2").getByTestId("faxian-card").first()).toBeVisible({ timeout: 15_000 });
      await expect(businessCard).toBeHidden();
      await expect.poll(traced).toEqual([{ af_type: "动态", af_source: ordinary }]);
      // Pictured once the tab bar's indicator has finished moving.
      await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
      await shot(page, `user-home-actions-swiped${rtl ? "-ar" : ""}`);
      // An upward move of the finger scrolls and stays on the tab.
      const b = (await pages.boundingBox())!;
      const x = b.x + b.width / 2;
      const y = Math.min(b.y + b.height, page.viewportSize()!.height) - 40;
      await touchSwipe(page, { x, y }, { x: x + 20, y: y - 200 });
      await expect(posts).toHaveAttribute("aria-selected", "true");
      await across(true);
      await expect(business).toHaveAttribute("aria-selected", "true");
      await expect(businessCard).toBeVisible();
      expect(await traced()).toEqual([
        { af_type: "动态", af_source: ordinary },
        { af_type: "商业", af_source: ordinary },
      ]);
      // Both lists were loaded once: coming back finds the business posts as they were.
      expect(firstPages.toSorted()).toEqual([1, 2]);
      // The tab bar: two halves 48 high, the selected label's underline centred under it.
      const bar = home.getByTestId("user-home-tab-bar");
      const scroll = home.getByTestId("user-home-scroll");
      await scroll.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
      const [barBox, tabBox, lineBox] = await Promise.all([designBox(bar), designBox(business), designBox(business.locator("line"))]);
      const label = await designBox(business.locator("span").first());
      await expectPoints(page, { height: barBox.height, tab: tabBox.width, middle: (lineBox.left + lineBox.right) / 2 }, { height: 48, tab: 187.5, middle: (label.left + label.right) / 2 });
      // The wheel over the posts moves the page first, until the tab bar stands pinned under the
      // top bar, then the list, to its end above the screen's bottom edge.
      const list = home.getByTestId("user-home-tab-1").getByTestId("user-home-tab-scroll");
      const footer = home.getByTestId("user-home-tab-1").getByTestId("faxian-load-footer");
      const pagesBox = (await pages.boundingBox())!;
      await page.mouse.move(pagesBox.x + pagesBox.width / 2, 700);
      await expect.poll(async () => {
        await page.mouse.wheel(0, 400);
        return Math.round((await designBox(bar)).top);
      }).toBe(54);
      await expect.poll(async () => {
        await page.mouse.wheel(0, 1500);
        return footer.getAttribute("data-status");
      }, { timeout: 20_000 }).toBe("noMore");
      await expect.poll(() => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
      const screenEnd = page.viewportSize()!.height / (await designScale(page));
      expect((await designBox(footer)).bottom).toBeLessThanOrEqual(screenEnd + 0.5);
      await expect(footer).toBeInViewport();
      // A finger drawn down over the posts takes the list back to its top, then the page, header
      // and all, without pulling the list's refresh on the way.
      const refreshes = firstPages.length;
      await expect.poll(async () => {
        await touchSwipe(page, { x: pagesBox.x + pagesBox.width / 2, y: 300 }, { x: pagesBox.x + pagesBox.width / 2, y: 780 });
        return scroll.evaluate((el) => el.scrollTop);
      }, { timeout: 20_000 }).toBe(0);
      await expectPoints(page, { bar: (await designBox(bar)).top }, { bar: barBox.top });
      expect(firstPages.length).toBe(refreshes);
      expect(errors).toEqual([]);
    });
  });
}
