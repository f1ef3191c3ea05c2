import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, drawnLines, expectPoints, onTop, shot, topPath, touchSwipe, watchAttributeValues, watchShownTexts, withoutSwitches, pastTapGuards, restingBox, reshapeRecords, designScale } from "./support";

test.describe.configure({ timeout: 90_000 });

// Members of the devserver's world whose homes are of one kind each.
const officialBroker = "80000101";
const companyMember = "80000505";
const withoutPosts = "80000606";
const homePath = "/qor/discover-user-home-v2-page";

// The home shell as the launch flow opens it, its agreement sheet closed, with no risk-control
// switches so that its tabs stay as they are.
async function openHome(page: Page): Promise<void> {
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** A throwaway member logged in through the development handle; answers its id. */
async function logInFreshMember(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  return account.userId;
}

/** Opens the home of `userId` the way a link does and answers the page. */
async function openUserHome(page: Page, userId: string) {
  await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${userId}&fromType=0`);
  return onTop(page, homePath);
}

/** The gateway calls the page sends: their routes and their bodies. */
function gatewayCalls(page: Page): { routes: string[]; path: string; body: Record<string, unknown> }[] {
  const calls: { routes: string[]; path: string; body: Record<string, unknown> }[] = [];
  page.on("request", (r) => {
    const routes = r.headers()["routes"];
    if (!r.url().includes("/invoke-v3/") || routes === undefined) return;
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(r.postData() ?? "{}") as Record<string, unknown>;
    } catch {
      // not a JSON body: counted by its routes alone
    }
    calls.push({ routes: routes.split(","), path: new URL(r.url()).pathname, body });
  });
  return calls;
}

/** Opens the author's home from the first ordinary card of For You; answers the page. */
async function openAuthorFromFeed(page: Page) {
  const card = page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='3']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The feed's double-tap guard drops a tap that follows the tab's own too soon.
  await pastTapGuards(page);
  await card.getByTestId("faxian-card-author").click();
  return onTop(page, homePath);
}

/** Scrolls an element to `top` and waits until the scroll has ended. */
async function scrollTo(el: import("@playwright/test").Locator, top: number): Promise<void> {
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

test("a visitor's me tab asks for the login; after it the me tab is the member's own home, whose drawer button opens the drawer", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  const me = await logInFreshMember(page, request);
  await pastTapGuards(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  const tab = page.getByTestId("qor-index-tab-mine");
  await expect(tab.getByTestId("user-home-edit")).toBeVisible();
  await expect(tab.getByTestId("user-home-id")).toHaveText(`ID：KQ${me}`);
  await expect(tab.locator("[data-testid='user-home-tab-1'], [data-testid='user-home-tab-2']").first()).toBeVisible();
  await expect(tab.getByTestId("user-home-back")).toHaveCount(0);
  await expect(tab.locator("[data-testid^='FaXianCardItem_'], [data-testid='faxian-card']").first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "user-home-me-tab");
  await tab.getByTestId("user-home-drawer-button").click();
  const drawer = page.getByTestId("launch-drawer");
  await expect(drawer).toBeVisible();
  await expect.poll(() => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

  // Signed out and another member signed in, the kept me tab is the new member's alone: its posts
  // are the new member's, none of the first member's stays in its lists.
  const barrier = page.getByTestId("launch-drawer-barrier");
  const barrierBox = (await barrier.boundingBox())!;
  await barrier.click({ position: { x: barrierBox.width - 10, y: barrierBox.height / 2 } });
  await expect(drawer).toBeHidden();
  await page.evaluate(() => window.__kestUser!.logout());
  await page.waitForFunction(() => window.__kestUser!.userId() === null);
  const next = await logInFreshMember(page, request);
  await pastTapGuards(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  await expect(page.getByTestId("bottom-bar-tab-mine")).toHaveAttribute("aria-selected", "true");
  await expect(tab.getByTestId("user-home-id")).toHaveText(`ID：KQ${next}`);
  const authors = tab.getByTestId("faxian-card-author");
  await expect(authors.first()).toContainText(`Member ${next.slice(-4)}`);
  for (const author of await authors.allTextContents()) expect(author).not.toContain(`Member ${me.slice(-4)}`);
  // A member's home may hold rows of medals and accounts above the posts: the first card is reached
  // by scrolling, as a finger would.
  await authors.first().scrollIntoViewIfNeeded();
  await expect(authors.first()).toBeInViewport();
  await shot(page, "user-home-me-tab-next-member");
  expect(errors).toEqual([]);
});

test("an official broker's home shows the official body and its avatar opens the broker", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const home = await openUserHome(page, officialBroker);
  await expect(home.getByTestId("user-home-official-body")).toBeVisible();
  await expect(home.getByTestId("user-home-tag")).toHaveText("Broker");
  // A name of one line is shown whole, its chip after it.
  await expect(home.getByTestId("user-home-name")).toHaveAttribute("data-cut", "false");
  await expect(home.getByTestId("user-home-details")).toHaveText("Details");
  await expect(home.getByTestId("user-home-follows")).toHaveCount(0);
  await expect(home.getByTestId("user-home-back")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "user-home-official");
  // Scrolled up, the tab bar is pinned right under the top bar.
  await home.getByTestId("user-home-scroll").evaluate((el) => el.scrollTo(0, 600));
  await expect(home.getByTestId("user-home-top-bar")).toHaveAttribute("data-alpha", "1");
  const bar = (await home.getByTestId("user-home-top-bar").boundingBox())!;
  await expect.poll(async () => Math.round((await home.getByTestId("user-home-tab-bar").boundingBox())!.y)).toBe(Math.round(bar.y + bar.height));
  // The tab bar draws no rule under it: nothing but its white ground.
  expect(await home.getByTestId("user-home-tab-bar").evaluate((el) => [getComputedStyle(el).borderBottomWidth, getComputedStyle(el).boxShadow])).toEqual(["0px", "none"]);
  await shot(page, "user-home-official-pinned");
  await home.getByTestId("user-home-scroll").evaluate((el) => el.scrollTo(0, 0));
  await home.getByTestId("user-home-avatar").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`an official body's long name, in ${locale}`, () => {
    test.use({ locale });
    test("runs with its tag chip within 5 lines: the name's fifth line ends in an ellipsis and the chip after it", async ({ page }) => {
      const longName = Array.from({ length: 40 }, (_, i) => `Broker${i}`).join(" ");
      await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
        if (o["userId"] === officialBroker && typeof o["nickName"] === "string") o["nickName"] = longName;
      });
      await openHome(page);
      const home = await openUserHome(page, officialBroker);
      await expect(home.getByTestId("user-home-official-body")).toBeVisible();
      const block = home.getByTestId("user-home-official-body").getByTestId("user-home-name");
      await expect(home.getByTestId("user-home-tag")).toHaveText("Broker");
      await restingBox(home);
      const name = block.locator("span").first();
      await expect(name).toContainText("Broker0");
      const rtl = locale === "ar-AE";
      const drawn = await block.evaluate((el, isRtl) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const text = el.firstElementChild!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const line = rects[0]!.height;
        const last = rects.at(-1)!;
        const chip = document.querySelector("[data-testid='user-home-official-body'] [data-testid='user-home-tag']")!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return {
          lines: Math.round(box.height / line),
          textLines: new Set(rects.map((r) => Math.round(r.bottom))).size,
          endsInEllipsis: text.textContent!.endsWith("\u2026"),
          // The chip stands on the text's last line, after its end in the reading direction.
          chipOnLastLine: chip.top >= last.top - 1 && chip.bottom <= last.bottom + 1,
          gapBeforeChip: (isRtl ? last.left - chip.right : chip.left - last.right) / scale,
          chipInside: chip.left >= box.left - 0.5 && chip.right <= box.right + 0.5,
        };
      }, rtl);
      expect(drawn).toMatchObject({ lines: 5, textLines: 5, endsInEllipsis: true, chipOnLastLine: true, chipInside: true });
      await expectPoints(page, { gapBeforeChip: drawn.gapBeforeChip }, { gapBeforeChip: 6 });
      await shot(page, `user-home-official-long-name-${locale}`);
    });
  });
}

// A personal name longer than 5 lines with its mark after it: the official tag, or else the identity icon.
for (const [locale, mark] of [["en-GB", "tag"], ["ar-AE", "tag"], ["en-GB", "icon"], ["ar-AE", "icon"]] as const) {
  test.describe(`a member's long name with its ${mark}, in ${locale}`, () => {
    test.use({ locale });
    test("runs with its mark within 5 lines: the name ends in an ellipsis in its own font and the mark after it", async ({ page }) => {
      const longName = Array.from({ length: 40 }, (_, i) => `Name${i}`).join(" ");
      await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
        if (o["userId"] !== withoutPosts || typeof o["nickName"] !== "string") return;
        o["nickName"] = longName;
        o["official"] = mark === "tag" ? "Official" : "";
        o["identityIcons"] = mark === "icon" ? [o["avatarAddress"]] : [];
      });
      await openHome(page);
      const home = await openUserHome(page, withoutPosts);
      const block = home.getByTestId("user-home-name");
      await expect(block).toContainText("Name0");
      // The cut name's own text ends in the ellipsis, drawn by the name rather than by its block.
      await expect(block.locator("span").first()).toHaveText(/\u2026$/);
      await restingBox(home);
      const rtl = locale === "ar-AE";
      const drawn = await block.evaluate((el, isRtl) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const text = el.firstElementChild!;
        const markEl = el.lastElementChild!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const line = rects[0]!.height;
        const last = rects.at(-1)!;
        const box = el.getBoundingClientRect();
        const mark = markEl.getBoundingClientRect();
        // The element that draws the ellipsis, and the font it draws it in, against the name's own.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        let dots: Element | null = null;
        for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent!.includes("\u2026")) dots = n.parentElement;
        const font = (e: Element): string[] => {
          const st = getComputedStyle(e);
          return [st.fontSize, st.fontWeight, st.color];
        };
        return {
          lines: Math.round(box.height / line),
          textLines: new Set(rects.map((r) => Math.round(r.bottom))).size,
          endsInEllipsis: text.textContent!.endsWith("\u2026"),
          ellipsisFont: dots ? font(dots) : null,
          nameFont: font(text),
          markOnLastLine: mark.top >= last.top - 1 && mark.bottom <= last.bottom + 1,
          markInside: mark.left >= box.left - 0.5 && mark.right <= box.right + 0.5 && mark.top >= box.top - 0.5 && mark.bottom <= box.bottom + 0.5,
          gapBeforeMark: (isRtl ? last.left - mark.right : mark.left - last.right) / scale,
        };
      }, rtl);
      expect(drawn).toMatchObject({ lines: 5, textLines: 5, endsInEllipsis: true, ellipsisFont: drawn.nameFont, markOnLastLine: true, markInside: true });
      expect(drawn.nameFont.slice(0, 2)).toEqual([drawn.nameFont[0], "700"]);
      await expectPoints(page, { gapBeforeMark: drawn.gapBeforeMark }, { gapBeforeMark: 4 });
      await shot(page, `user-home-long-name-${mark}-${locale}`);
    });
  });
}

test("a member without posts shows No posts yet, the page does not scroll, the ID copies, and a long name is cut at 5 lines", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // A name far longer than 5 lines, as another back end's member could carry, and an identity tag
  // longer than its row.
  const longName = Array.from({ length: 40 }, (_, i) => `Name${i}`).join(" ");
  await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
    if (o["userId"] !== withoutPosts || typeof o["nickName"] !== "string") return;
    o["nickName"] = longName;
    o["identityDesc"] = "Verified institutional partner representative for the region of the Northern Isles";
  });
  await openHome(page);
  const home = await openUserHome(page, withoutPosts);
  await expect(home.getByTestId("user-home-no-posts")).toContainText("No posts yet");
  const name = home.getByTestId("user-home-name");
  await expect(name).toContainText("Name0");
  await expect(name).toHaveAttribute("data-cut", "true");
  const cut = await name.evaluate((el) => {
    // One line of the name is as tall as the first line box its text draws.
    const range = document.createRange();
    range.selectNodeContents(el.firstElementChild!);
    const line = range.getClientRects()[0]!.height;
    return { lines: el.getBoundingClientRect().height / line, hidden: el.scrollHeight > el.clientHeight + 0.5 };
  });
  expect([Math.round(cut.lines), cut.hidden]).toEqual([5, false]);
  const scroll = home.getByTestId("user-home-scroll");
  // All of it fits the screen: nothing to scroll to.
  expect(await scroll.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  // The ID stays whole on its one line beside the tag, which gives way with its ellipsis.
  const id = home.getByTestId("user-home-id");
  expect(await id.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(await drawnLines(id)).toHaveLength(1);
  const tagText = home.getByTestId("user-home-identity-tag").locator("span").first();
  expect(await tagText.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
  expect((await designBox(id)).height).toBeLessThan(20);
  await home.getByTestId("user-home-id").click();
  await expect(page.getByText("Dravik ID copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`KQ${withoutPosts}`);
  await shot(page, "user-home-no-posts");
});


test("a member without posts whose long introduction is unfolded scrolls to Put away and the buttons under it", async ({ page }) => {
  const errors = collectErrors(page);
  await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
    if (o["userId"] === withoutPosts && typeof o["intro"] === "string") o["intro"] = "Markets open, positions close, and the day's notes follow. ".repeat(35).trim();
  });
  await openHome(page);
  const home = await openUserHome(page, withoutPosts);
  await expect(home.getByTestId("user-home-no-posts")).toContainText("No posts yet");
  const scroll = home.getByTestId("user-home-scroll");
  // Folded, the page fits the screen and stays still.
  expect(await scroll.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  await restingBox(home);
  await home.getByTestId("user-home-intro").getByTestId("expandable-label").click();
  const putAway = home.getByTestId("user-home-intro").getByTestId("expandable-label");
  await expect(putAway).toHaveText("Put away");
  const buttons = home.locator("[data-testid='user-home-follow-control'], [data-testid='user-home-follow']").first();
  const screen = await designBox(scroll);
  expect((await designBox(buttons)).top).toBeGreaterThan(screen.bottom);
  // A finger's upward swipes bring the buttons up onto the screen.
  await expect
    .poll(async () => {
      await touchSwipe(page, { x: 195, y: 700 }, { x: 195, y: 150 });
      return (await designBox(buttons)).bottom <= screen.bottom;
    })
    .toBe(true);
  expect((await designBox(putAway)).bottom).toBeLessThanOrEqual(screen.bottom);
  await shot(page, "user-home-no-posts-unfolded");
  // Put away folds the introduction again.
  await putAway.click();
  await expect(home.getByTestId("user-home-intro").getByTestId("expandable-label")).toHaveText("Read more");
  expect(errors).toEqual([]);
});

test("a card's author opens that member's home; a visitor's follow asks for the login, a member's raises the followers and stays", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const home = await openAuthorFromFeed(page);
  await expect(home.getByTestId("user-home-back")).toBeVisible();
  await expect(home.getByTestId("user-home-follow")).toHaveText("Follow");
  await expect(home.getByTestId("user-home-message")).toHaveText("Message");
  const owner = ((await home.getByTestId("user-home-id").textContent()) ?? "").replace("ID：KQ", "");
  await pastTapGuards(page);
  await home.getByTestId("user-home-follow").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, homePath);
  await logInFreshMember(page, request);
  const fans = home.getByTestId("user-home-fans-value");
  await expect(home.getByTestId("user-home-follow")).toBeVisible();
  const before = Number(await fans.textContent());
  await pastTapGuards(page);
  await home.getByTestId("user-home-follow").click();
  await expect(home.getByTestId("user-home-followed")).toBeVisible();
  await expect(fans).toHaveText(String(before + 1));
  await expect(page.getByText("Followed").first()).toBeVisible();
  await shot(page, "user-home-followed");
  // Opened again, the home still shows the follow.
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  const again = await openUserHome(page, owner);
  await expect(again.getByTestId("user-home-followed")).toBeVisible();
  await expect(again.getByTestId("user-home-fans-value")).toHaveText(String(before + 1));
  expect(errors).toEqual([]);
});

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`the follow control, in ${locale}`, () => {
    test.use({ locale });
    test("its Message face waits past the line's end and slides in from there as Follow leaves by the line's start", async ({ page, request }) => {
      const errors = collectErrors(page);
      const rtl = locale === "ar-AE";
      await openHome(page);
      await logInFreshMember(page, request);
      const home = await openUserHome(page, "880002");
      const wide = home.getByTestId("user-home-follow-control").getByTestId("user-home-follow-wide");
      await expect(home.getByTestId("user-home-follow-control")).toHaveAttribute("data-face", "0");
      await restingBox(home);
      const faces = [wide.getByTestId("user-home-face-0"), wide.getByTestId("user-home-face-1")] as const;
      // The box the faces slide in, inside the button's border.
      const frame = faces[0].locator("..");
      // How far a face stands from its box, in design points: past its end (+) or its start (-)
      // in the reading direction.
      const offset = async (face: (typeof faces)[number]): Promise<number> => {
        const [b, f] = [await designBox(frame), await designBox(face)];
        return rtl ? b.left - f.left : f.left - b.left;
      };
      const button = await designBox(frame);
      await expectPoints(page, { first: await offset(faces[0]), second: await offset(faces[1]) }, { first: 0, second: button.width });
      await pastTapGuards(page);
      await wide.click();
      await expect(home.getByTestId("user-home-follow-control")).toHaveAttribute("data-face", "1");
      // Message comes to rest where Follow stood, and Follow past the line's start.
      await expect.poll(async () => Math.round(await offset(faces[1]))).toBe(0);
      await expectPoints(page, { first: await offset(faces[0]) }, { first: -button.width });
      expect(errors).toEqual([]);
    });
  });
}

test.describe("with the follow failing", () => {
  test.use({ userAgent: "user-home-follow-fails" });
  test("the button and the followers go back and no text shows", async ({ page, request }) => {
    await openHome(page);
    await logInFreshMember(page, request);
    const home = await openAuthorFromFeed(page);
    const fans = home.getByTestId("user-home-fans-value");
    await expect(home.getByTestId("user-home-follow")).toBeVisible();
    const before = await fans.textContent();
    // The failure comes once the changed button and count have been seen, so the change is seen going back.
    let fail!: () => void;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    await page.route("**/invoke-v3/**", async (r) => {
      if (!(r.request().headers()["routes"] ?? "").includes("usercenter$attentionuser")) return r.fallback();
      await failing;
      return r.abort("connectionfailed");
    });
    await pastTapGuards(page);
    const failure = "Failed to connect the Network,please check the internet.";
    const shown = await watchShownTexts(page, [failure]);
    await home.getByTestId("user-home-follow").click();
    await expect(home.getByTestId("user-home-followed")).toBeVisible();
    await expect(fans).toHaveText(String(Number(before) + 1));
    fail();
    await expect(home.getByTestId("user-home-follow")).toBeVisible();
    await expect(fans).toHaveText(before ?? "");
    // A follow without an answer goes back silently: no network text was noted meanwhile.
    expect(await shown()).toEqual([]);
  });
});

test("the posts load 20 a page to a shorter one and stop; the bar fades in; a like in the post shows on its card", async ({ page, request }) => {
  const errors = collectErrors(page);
  const calls = gatewayCalls(page);
  await openHome(page);
  await logInFreshMember(page, request);
  const home = await openUserHome(page, "80000808");
  // One call carries the profile, the counts and the rest of the home; the equity, which repeats
  // a parameter name of that call, goes in a call of its own.
  const group = ["apiexpoticket$ticket_getmedal", "cloudvpsapi$uhostlist", "kestbizagg$community_posts_count", "kestcommunity$userhomeinfov2", "simulationtrade$metatraderuseraccounts"];
  // The member's own home (the Me tab) may load its own group meanwhile: the call for this home names it.
  const homeCall = () => calls.find((c) => c.routes.includes("kestcommunity$userhomeinfov2") && JSON.stringify(c.body).includes('"80000808"'));
  await expect.poll(() => homeCall()?.routes.toSorted()).toEqual(group);
  const first = homeCall()!;
  expect(first.path).toContain("discoveruserhomev2pagectr");
  await expect.poll(() => calls.some((c) => c.routes.join(",") === "simulationtrade$userequity")).toBe(true);
  if ((await home.getByTestId("user-home-tab-bar").count()) > 0) await home.getByTestId("user-home-tab-title-2").click();
  const tab = home.getByTestId("user-home-tab-2");
  await expect(tab.locator("[data-testid='faxian-card']").first()).toBeVisible();
  // The posts pull down the app's own header, which plays its animation untinted.
  await expect(tab.locator("[data-refresher-header-content]")).toHaveCount(1);
  await expect(tab.locator("[data-refresher-header-content] feColorMatrix")).toHaveCount(0);
  const outer = home.getByTestId("user-home-scroll");
  await scrollTo(outer, 50);
  await expect(home.getByTestId("user-home-top-bar")).toHaveAttribute("data-alpha", "0.5");
  await shot(page, "user-home-bar-half");
  await scrollTo(outer, 100_000);
  const inner = tab.getByTestId("user-home-tab-scroll");
  const footer = tab.getByTestId("faxian-load-footer");
  const pages = () => calls.filter((c) => c.routes.includes("kestbizagg$community_user_home") && c.body.type === 2).map((c) => c.body.pageIndex);
  for (let i = 0; i < 4 && (await footer.getAttribute("data-status")) !== "noMore"; i++) {
    const asked = pages().length;
    await scrollTo(inner, 1_000_000);
    await expect.poll(async () => pages().length > asked || (await footer.getAttribute("data-status")) === "noMore").toBe(true);
    await expect(footer).not.toHaveAttribute("data-status", "loading");
  }
  // At the end, at rest, the footer says so in its 40.
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(footer).toHaveText("It's already at the bottom~");
  await scrollTo(inner, 1_000_000);
  await expect(footer.getByText("It's already at the bottom~")).toBeInViewport();
  await expectPoints(page, { footer: (await designBox(footer)).height }, { footer: 40 });
  const cards = await tab.locator("[data-testid='faxian-card']").count();
  const asked = pages();
  expect(asked).toEqual(Array.from({ length: Math.floor(cards / 20) + 1 }, (_, i) => i + 1));
  await scrollTo(inner, 0);
  await scrollTo(inner, 1_000_000);
  // A pull-up past the end loads nothing: the ended list asks for no page and its footer keeps its end text.
  const listBox = (await inner.boundingBox())!;
  const x = listBox.x + listBox.width / 2;
  const bottom = Math.min(listBox.y + listBox.height, page.viewportSize()!.height) - 40;
  await touchSwipe(page, { x, y: bottom }, { x, y: bottom - 250 });
  await page.waitForTimeout(500);
  expect(pages()).toEqual(asked);
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(footer).toHaveText("It's already at the bottom~");
  await shot(page, "user-home-bottom");
  // A card opens its post, written by the home's owner; a like there shows on the card.
  await scrollTo(inner, 0);
  const card = tab.locator("[data-testid='faxian-card']").first();
  const postsId = await card.getAttribute("data-posts-id");
  const owner = (await home.getByTestId("user-home-name").textContent()) ?? "";
  await pastTapGuards(page);
  await card.click();
  const detail = await onTop(page, "/qor/post-detail");
  await expect(detail.getByTestId("post-detail-author-name")).toHaveText(owner);
  // The like waits for the post's own answer, which carries the reader's like.
  await expect(detail.getByTestId("post-detail-pinglun-header")).toHaveText(/^(\d+ Comments|Comment)$/);
  await pastTapGuards(page);
  await detail.getByTestId("post-detail-like").click();
  await expect(detail.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "true");
  // The post, opened out of its card, fills the screen: the home below knows itself out of sight.
  await expect(page.locator(`[data-page-path="${homePath}"] [data-fully-visible]`).first()).toHaveAttribute("data-fully-visible", "false");
  const profiles = () => calls.filter((c) => c.routes.includes("kestcommunity$userhomeinfov2") && JSON.stringify(c.body).includes('"80000808"')).length;
  const before = profiles();
  await detail.getByTestId("post-detail-back").click();
  await onTop(page, homePath);
  await expect(tab.locator(`[data-testid='faxian-card'][data-posts-id="${postsId}"]`).getByTestId("faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  // Back in sight, the home asks for the member's data again, quietly.
  await expect.poll(profiles, { timeout: 10_000 }).toBeGreaterThan(before);
  expect(errors).toEqual([]);
});

test("a next page of posts that fails shows Load Failed under the posts, and the next move at the end asks for it again", async ({ page }) => {
  const errors = collectErrors(page);
  const calls = gatewayCalls(page);
  let failing = true;
  await page.route("**/invoke-v3/**", (r) => {
    const routes = (r.request().headers()["routes"] ?? "").split(",");
    const body = JSON.parse(r.request().postData() ?? "{}") as Record<string, unknown>;
    return failing && routes.includes("kestbizagg$community_user_home") && body.type === 2 && body.pageIndex === 2 ? r.abort("connectionfailed") : r.fallback();
  });
  await openHome(page);
  const home = await openUserHome(page, "80000808");
  if ((await home.getByTestId("user-home-tab-bar").count()) > 0) await home.getByTestId("user-home-tab-title-2").click();
  const tab = home.getByTestId("user-home-tab-2");
  await expect(tab.locator("[data-testid='faxian-card']")).toHaveCount(20);
  await scrollTo(home.getByTestId("user-home-scroll"), 100_000);
  const inner = tab.getByTestId("user-home-tab-scroll");
  const footer = tab.getByTestId("faxian-load-footer");
  const secondPages = () => calls.filter((c) => c.routes.includes("kestbizagg$community_user_home") && c.body.type === 2 && c.body.pageIndex === 2).length;
  await scrollTo(inner, 1_000_000);
  await expect(footer).toHaveAttribute("data-status", "failed");
  await expect(footer).toHaveText("Load Failed");
  await expect(footer.getByText("Load Failed")).toBeInViewport();
  await expectPoints(page, { footer: (await designBox(footer)).height }, { footer: 40 });
  await expect(tab.locator("[data-testid='faxian-card']")).toHaveCount(20);
  expect(secondPages()).toBe(1);
  await shot(page, "user-home-page-failed");
  // Nothing asks again by itself; the next move at the end does, and the page comes.
  failing = false;
  await scrollTo(inner, 0);
  await scrollTo(inner, 1_000_000);
  await expect.poll(() => secondPages()).toBe(2);
  await expect.poll(() => tab.locator("[data-testid='faxian-card']").count()).toBeGreaterThan(20);
  await expect(footer).not.toHaveText("Load Failed");
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test("a company member's home brings Enter Now up half a second after opening, away and back with the scroll, and opens the company", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const shown = await watchAttributeValues(page, "user-home-floating-bar", "data-shown");
  const opened = await page.evaluate(() => Date.now());
  const home = await openUserHome(page, companyMember);
  const bar = home.getByTestId("user-home-floating-bar");
  await expect(bar).toHaveAttribute("data-shown", "true");
  // The bar comes hidden with the page and rises half a second after the opening, however long
  // the opening took to show.
  const values = await shown();
  expect(values.map((v) => v.value).slice(0, 2)).toEqual(["false", "true"]);
  expect(values[1]!.at - opened).toBeGreaterThanOrEqual(500);
  await expect(bar).toContainText("Enter Now");
  await expect.poll(async () => (await home.getByTestId("user-home-floating-bar-box").boundingBox())!.y + 50).toBeLessThan(844);
  await page.waitForTimeout(300);
  await shot(page, "user-home-company");
  const outer = home.getByTestId("user-home-scroll");
  await expect(bar).toHaveAttribute("data-page-scrolled", "false");
  await scrollTo(outer, 8);
  await page.waitForTimeout(300);
  await expect(bar).toHaveAttribute("data-shown", "true");
  // The bar follows the page's own scroll, off its top and back at it, whether it slides or not.
  await expect(bar).toHaveAttribute("data-page-scrolled", "true");
  await scrollTo(outer, 40);
  await expect(bar).toHaveAttribute("data-shown", "false");
  await expect.poll(async () => (await home.getByTestId("user-home-floating-bar-box").boundingBox())!.y).toBeGreaterThan(780);
  await page.waitForTimeout(300);
  await scrollTo(outer, 0);
  await expect(bar).toHaveAttribute("data-shown", "true");
  await expect(bar).toHaveAttribute("data-page-scrolled", "false");
  await page.waitForTimeout(300);
  await home.getByTestId("user-home-floating-bar-box").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("a company member's long name is shown whole, over as many lines as it needs, a long word broken inside its box", async ({ page }) => {
  const errors = collectErrors(page);
  // Far longer than two lines, with a word longer than a line.
  const longName = `${"W".repeat(40)} ${Array.from({ length: 12 }, (_, i) => `Partner${i}`).join(" ")}`;
  await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
    if (o["userId"] === companyMember && typeof o["nickName"] === "string") o["nickName"] = longName;
  });
  await openHome(page);
  const home = await openUserHome(page, companyMember);
  const name = home.getByTestId("user-home-name");
  await expect(name).toHaveText(longName);
  await restingBox(name);
  const shown = await name.evaluate((el) => {
    const text = el.firstElementChild as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text);
    const line = range.getClientRects()[0]!.height;
    const box = el.getBoundingClientRect();
    const inner = text.getBoundingClientRect();
    return { lines: Math.round(inner.height / line), clamp: getComputedStyle(text).webkitLineClamp, hidden: text.scrollHeight > text.clientHeight + 1, wide: text.scrollWidth > Math.ceil(box.width) };
  });
  expect(shown.lines).toBeGreaterThan(2);
  expect([shown.clamp, shown.hidden, shown.wide]).toEqual(["none", false, false]);
  await shot(page, "user-home-company-long-name");
  expect(errors).toEqual([]);
});

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`a company member's long ID and counts, in ${locale}`, () => {
    test.use({ locale });
    const cases: { digits: number; idLength: number }[] = [
      { digits: 7, idLength: 12 },
      { digits: 14, idLength: 34 },
      { digits: 20, idLength: 48 },
    ];
    test("the ID, its copy mark, the counts and the company link keep inside the header's margins, the link cut with its ellipsis", async ({ page }) => {
      const errors = collectErrors(page);
      let shape = cases[0]!;
      await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
        if (o["userId"] !== companyMember || typeof o["nickName"] !== "string") return;
        o["kestqorNumber"] = `KQ${"8".repeat(shape.idLength - 2)}`;
        o["fansCount"] = "9".repeat(shape.digits);
        o["applaudCount"] = "7".repeat(shape.digits);
      });
      await openHome(page);
      for (const c of cases) {
        shape = c;
        const home = await openUserHome(page, companyMember);
        await expect(home.getByTestId("user-home-id")).toContainText(`KQ${"8".repeat(c.idLength - 2)}`);
        await expect(home.getByTestId("user-home-likes-value")).toHaveText("7".repeat(c.digits));
        await restingBox(home);
        const header = home.getByTestId("user-home-header");
        const drawn = await header.evaluate((el) => {
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const margin = { left: 16, right: window.innerWidth / scale - 16 };
          // How far the drawn text and pictures of a part run past the margins or their own row.
          // A text cut with its ellipsis is clipped by its own box, which is measured instead.
          const over = (part: Element, row: Element, clipped = false): number => {
            const range = document.createRange();
            range.selectNodeContents(part);
            const drawn = clipped ? [...part.children].map((c) => c.getBoundingClientRect()) : [...range.getClientRects()];
            const rects = [...drawn, ...[...part.querySelectorAll("img, svg")].map((i) => i.getBoundingClientRect())].filter((r) => r.width > 0);
            const own = row.getBoundingClientRect();
            return Math.max(0, ...rects.map((r) => Math.max(margin.left - r.left / scale, r.right / scale - margin.right, (own.left - r.left) / scale, (r.right - own.right) / scale)));
          };
          const q = (id: string): Element => el.querySelector(`[data-testid='${id}']`)!;
          const word = q("user-home-company-link").lastElementChild!;
          const lines = (id: string): number => {
            const range = document.createRange();
            range.selectNodeContents(q(id));
            return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom))).size;
          };
          return {
            id: Math.round(over(q("user-home-id"), q("user-home-id-row")) * 10) / 10,
            fans: Math.round(over(q("user-home-fans"), q("user-home-fans")) * 10) / 10,
            likes: Math.round(over(q("user-home-likes"), q("user-home-likes")) * 10) / 10,
            link: Math.round(over(q("user-home-company-link"), q("user-home-company-link"), true) * 10) / 10,
            linkInside: Math.round(over(q("user-home-company-link"), el, true) * 10) / 10,
            valueLines: [lines("user-home-fans-value"), lines("user-home-likes-value")],
            word: { cut: word.scrollWidth > word.clientWidth, overflow: getComputedStyle(word).textOverflow, width: word.getBoundingClientRect().width / scale },
          };
        });
        expect({ ...c, id: drawn.id, fans: drawn.fans, likes: drawn.likes, link: drawn.link, linkInside: drawn.linkInside }).toEqual({ ...c, id: 0, fans: 0, likes: 0, link: 0, linkInside: 0 });
        // The link gives way first: the counts stay on one line while the link keeps room for a
        // letter and its ellipsis; only counts longer than that break onto further lines.
        if (c.digits <= 7) expect(drawn.valueLines).toEqual([1, 1]);
        if (drawn.word.cut) expect(drawn.word.overflow).toBe("ellipsis");
        expect(drawn.word.width).toBeGreaterThanOrEqual(20);
        await shot(page, `user-home-company-long-id-${c.idLength}-${locale}`);
        await page.evaluate(() => window.__kest!.pop());
        await expect.poll(() => topPath(page)).not.toBe(homePath);
      }
      expect(errors).toEqual([]);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("a home lays out right to left", async ({ page }) => {
    await openHome(page);
    const home = await openUserHome(page, companyMember);
    await expect(home.getByTestId("user-home-follow")).toBeVisible();
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(home);
    expect((await home.getByTestId("user-home-back").boundingBox())!.x).toBeGreaterThan(300);
    await expect(home.getByTestId("user-home-floating-bar")).toHaveAttribute("data-shown", "true");
    // The floating bar runs from the right: its picture 8 from the box's right edge, its arrow 16 from the left.
    const barBox = home.getByTestId("user-home-floating-bar-box");
    await restingBox(barBox);
    const bar = await barBox.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const kids = [...el.children].map((c) => c.getBoundingClientRect());
      return { pictureToRight: b.right - kids[0]!.right, arrowToLeft: kids.at(-1)!.left - b.left };
    });
    const k = await designScale(page);
    await expectPoints(page, { pictureToRight: bar.pictureToRight / k, arrowToLeft: bar.arrowToLeft / k }, { pictureToRight: 8, arrowToLeft: 16 });
    await page.waitForTimeout(400);
    await shot(page, "user-home-ar");
  });
});

// A member's introduction in Arabic: one sentence, said again and again.
const arabicSentence = "أتداول العملات والمؤشرات منذ عشر سنوات وأشارك تحليلاتي اليومية مع المتابعين. ";
const bob = "880002";

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`an Arabic introduction, in ${locale}`, () => {
    test.use({ locale });
    test("folds to its three lines, the text ending in … and the label on the third line, whatever its length", async ({ page }) => {
      const errors = collectErrors(page);
      let intro = "";
      await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
        if (o["userId"] === bob && typeof o["intro"] === "string") o["intro"] = intro;
      });
      await openHome(page);
      const label = locale === "ar-AE" ? "اقرأ المزيد" : "Read more";
      for (const copies of [4, 6, 9, 14]) {
        intro = arabicSentence.repeat(copies).trim();
        const home = await openUserHome(page, bob);
        const block = home.getByTestId("user-home-intro").getByTestId("service-expandable-text");
        await expect(block).toHaveAttribute("data-state", "folded");
        await expect(block.getByTestId("expandable-label")).toHaveText(label);
        await restingBox(home);
        const folded = await block.evaluate((el) => {
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const shown = el.firstElementChild!;
          const line = parseFloat(getComputedStyle(shown).lineHeight);
          const labelBox = shown.querySelector("[data-testid='expandable-label']")!.getBoundingClientRect();
          const box = shown.getBoundingClientRect();
          return {
            lines: Math.round(box.height / line),
            // The label stands on the third line: its bottom is the block's.
            labelLine: Math.round((labelBox.bottom - box.top) / line),
            height: box.height / scale,
            kept: shown.firstChild!.textContent!.length,
          };
        });
        expect({ copies, lines: folded.lines, labelLine: folded.labelLine }).toEqual({ copies, lines: 3, labelLine: 3 });
        await expectPoints(page, { height: folded.height }, { height: 3 * 13 * 1.4 });
        // Close to three lines of the text stay: far more than the two lines before the label's.
        expect(folded.kept).toBeGreaterThan(100);
        await shot(page, `user-home-arabic-intro-${copies}-${locale}`);
        await page.evaluate(() => window.__kest!.pop());
        await expect.poll(() => topPath(page)).not.toBe(homePath);
      }
      expect(errors).toEqual([]);
    });
  });
}

/** Where the text of each counter's value is drawn, against its column, in design points. */
async function countsInColumns(home: import("@playwright/test").Locator, ids: readonly string[]) {
  return Promise.all(
    ids.map((id) =>
      home.getByTestId(id).evaluate((column, valueId) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const value = column.querySelector(`[data-testid='${valueId}']`)!;
        const range = document.createRange();
        range.selectNodeContents(value);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0);
        const box = column.getBoundingClientRect();
        return {
          text: value.textContent,
          column: box.width / scale,
          // How far the column itself runs past the header's margins of 16 points.
          out: Math.max(0, 16 - box.left / scale, box.right / scale - (window.innerWidth / scale - 16)),
          // How far the drawn text runs past its column at either side (0 when it keeps inside).
          over: Math.max(0, ...lines.map((r) => Math.max(box.left - r.left, r.right - box.right))) / scale,
          // The lines the text is drawn on, and how near it comes to its column's sides, where the rules stand.
          lines: new Set(lines.map((r) => Math.round(r.bottom))).size,
          clear: Math.min(...lines.map((r) => Math.min(r.left - box.left, box.right - r.right))) / scale,
          // The value's own box: its height is that of its one line.
          height: value.getBoundingClientRect().height / scale,
        };
      }, `${id}-value`),
    ),
  );
}

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`with counts of nine digits, in ${locale}`, () => {
    test.use({ locale });
    test("each count is shown whole inside its own equal column, on the own home and on an official home", async ({ page, request }) => {
      const errors = collectErrors(page);
      const counts = { followCount: "123456789", fansCount: "987654321", applaudCount: "123456789" };
      await reshapeRecords(page, "kestcommunity$userhomeinfov2", (o) => {
        for (const [key, value] of Object.entries(counts)) if (key in o) o[key] = value;
      });
      await openHome(page);
      const me = await logInFreshMember(page, request);
      const own = await openUserHome(page, me);
      await expect(own.getByTestId("user-home-edit")).toBeVisible();
      await expect(own.getByTestId("user-home-likes-value")).toHaveText(counts.applaudCount);
      await restingBox(own);
      const columns = await countsInColumns(own, ["user-home-follows", "user-home-fans", "user-home-likes"]);
      expect(columns.map((c) => c.text)).toEqual([counts.followCount, counts.fansCount, counts.applaudCount]);
      expect(columns.map((c) => [Math.round(c.over * 10) / 10, Math.round(c.out * 10) / 10])).toEqual([[0, 0], [0, 0], [0, 0]]);
      // Each number stays whole on one line, clear of the rules either side of the middle column.
      expect(columns.map((c) => [c.lines, c.clear >= 3.5, c.height < 30])).toEqual([[1, true, true], [1, true, true], [1, true, true]]);
      // The three columns stay equal.
      for (const c of columns) expect(Math.abs(c.column - columns[0]!.column)).toBeLessThan(0.5);
      await shot(page, `user-home-long-counts-${locale}`);

      await page.evaluate(() => window.__kest!.pop());
      const official = await openUserHome(page, officialBroker);
      await expect(official.getByTestId("user-home-official-body")).toBeVisible();
      await expect(official.getByTestId("user-home-likes-value")).toHaveText(counts.applaudCount);
      await restingBox(official);
      const halves = await countsInColumns(official, ["user-home-fans", "user-home-likes"]);
      expect(halves.map((c) => c.text)).toEqual([counts.fansCount, counts.applaudCount]);
      expect(halves.map((c) => [Math.round(c.over * 10) / 10, Math.round(c.out * 10) / 10])).toEqual([[0, 0], [0, 0]]);
      expect(halves.map((c) => [c.lines, c.clear >= 3.5, c.height < 30])).toEqual([[1, true, true], [1, true, true]]);
      for (const c of halves) expect(Math.abs(c.column - halves[0]!.column)).toBeLessThan(0.5);
      await shot(page, `user-home-official-long-counts-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

test("a picture that does not load shows the app's placeholder: its mark of 45 design points on the light fill", async ({ page }) => {
  await page.route(
    (url) => !url.pathname.includes("/assets/") && /\.(png|jpe?g|webp|gif|svg)$/i.test(url.pathname),
    (route) => route.abort(),
  );
  await openHome(page);
  const home = await openUserHome(page, officialBroker);
  const avatar = home.getByTestId("user-home-avatar");
  const mark = avatar.locator('span:has(> img[src$="logozhanwei.svg"])');
  await expect(mark).toBeVisible();
  // Read until it has its width: the element found visible may be replaced before its box is read.
  await expect.poll(async () => Math.round(((await mark.boundingBox())?.width ?? 0) * 10) / 10).toBeCloseTo((45 * 390) / 375, 0);
  await shot(page, "user-home-placeholder");
});

test("a home whose first load fails shows the network error with Reload under its back arrow, which leaves it", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await page.route("**/invoke-v3/**", (r) => ((r.request().headers()["routes"] ?? "").split(",").includes("kestcommunity$userhomeinfov2") ? r.abort("connectionfailed") : r.fallback()));
  await page.evaluate((path) => void window.__kest!.push(path), `${homePath}?userId=${officialBroker}`);
  const home = await onTop(page, homePath);
  await expect(home.getByRole("button", { name: "Reload" })).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId("user-home-back")).toBeVisible();
  await shot(page, "user-home-failed");
  await pastTapGuards(page);
  await home.getByTestId("user-home-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test("a home whose profile is refused shows the network error with Reload, which brings the home", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  // The first profile call of this home is answered as the back end refuses one; the rest pass.
  let refused = 0;
  await page.route("**/invoke-v3/**", async (r) => {
    const routes = (r.request().headers()["routes"] ?? "").split(",");
    if (refused > 0 || !routes.includes("kestcommunity$userhomeinfov2") || !(r.request().postData() ?? "").includes(officialBroker)) return r.fallback();
    refused++;
    const response = await r.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    const refuse = (node: unknown): void => {
      if (node === null || typeof node !== "object") return;
      const map = node as Record<string, unknown>;
      for (const key of Object.keys(map)) {
        if (key === "userhomeinfov2") map[key] = { errorCode: 500, success: false, data: null, message: "refused" };
        else refuse(map[key]);
      }
    };
    refuse(body);
    await r.fulfill({ response, json: body });
  });
  const home = await openUserHome(page, officialBroker);
  await expect(home.getByRole("button", { name: "Reload" })).toBeVisible({ timeout: 15_000 });
  expect(refused).toBe(1);
  await expect(home.getByTestId("user-home-back")).toBeVisible();
  await expect(home.getByTestId("user-home-header")).toHaveCount(0);
  await shot(page, "user-home-refused");
  await pastTapGuards(page);
  await home.getByRole("button", { name: "Reload" }).click();
  await expect(home.getByTestId("user-home-name")).toBeVisible({ timeout: 15_000 });
  await expect(home.getByRole("button", { name: "Reload" })).toHaveCount(0);
  expect(errors.filter((e) => !e.includes("refused"))).toEqual([]);
});

// Alice, seen by a visitor, shows every row of the member's block: her medals, her VPS host, her
// three live accounts and her demo account; Ken has only his host.
const alice = "880001";
const ken = "880008";
const rowIds = ["user-home-medal-row", "user-home-vps-row", "user-home-live-row", "user-home-demo-row"] as const;

/** The traced events named `event`, their parameters in order. */
const tracedParams = (page: Page, event: string) => page.evaluate((e) => window.__kest!.traces().filter((t) => t.event === e).map((t) => t.params), event);

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`a member's rows, in ${locale}`, () => {
    test.use({ locale });

    test("medals, VPS, live accounts and demo account stand in that order under the introduction, each a full-width row with its picture, label and arrow; the accounts open their sheet, the others open nothing", async ({ page }) => {
      const errors = collectErrors(page);
      const rtl = locale === "ar-AE";
      await openHome(page);
      const home = await openUserHome(page, alice);
      const rows = rowIds.map((id) => home.getByTestId(id));
      for (const row of rows) await expect(row).toBeVisible({ timeout: 15_000 });
      await restingBox(home);
      await expect(home.getByTestId("user-home-rows").locator(":scope > *")).toHaveCount(4);
      expect(await home.getByTestId("user-home-rows").locator(":scope > *").evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")))).toEqual([...rowIds]);

      // Each row runs between the header's margins of 16 points, under the one before it.
      const boxes = await Promise.all(rows.map(designBox));
      const intro = await designBox(home.getByTestId("user-home-intro"));
      await expectPoints(page, { gap: boxes[0]!.top - intro.bottom }, { gap: 8 });
      for (const [i, box] of boxes.entries()) {
        await expectPoints(page, { left: box.left, width: box.width, height: box.height }, { left: 16, width: 343, height: boxes[1]!.height });
        if (i > 0) await expectPoints(page, { under: box.top - boxes[i - 1]!.bottom }, { under: 0 });
      }
      // The row's picture and label lead from the reading side, the arrow closes it at the other.
      for (const row of rows) {
        const parts = row.locator(":scope > *");
        const [picture, label, arrow] = await Promise.all([parts.first(), parts.nth(1), parts.last()].map(designBox));
        const from = (b: { left: number; right: number }) => (rtl ? 359 - b.right : b.left - 16);
        await expectPoints(page, { picture: from(picture!), pictureWidth: picture!.width, label: from(label!), arrow: from(arrow!), arrowWidth: arrow!.width }, { picture: 0, pictureWidth: 16, label: 22, arrow: 343 - 12, arrowWidth: 12 });
      }
      // Three of the medals, the logos of the three accounts, and the equity against the arrow.
      await expect(rows[0]!.getByTestId("user-home-medal-picture")).toHaveCount(3);
      await expect(rows[2]!.getByTestId("user-home-live-icon")).toHaveCount(3);
      await expect(rows[2]!).toHaveAttribute("data-accounts", "3");
      const amount = rows[3]!.getByTestId("user-home-demo-row-content").locator(":scope > *");
      await expect(amount).toHaveText(/^\u2068\u200e?-?\$\d{1,3}(,\d{3})*\.\d{2}\u2069$/);
      const [amountBox, demoArrow] = await Promise.all([designBox(amount), designBox(rows[3]!.locator(":scope > *").last())]);
      await expectPoints(page, { beforeArrow: rtl ? amountBox.left - demoArrow.right : demoArrow.left - amountBox.right }, { beforeArrow: 6 });
      await shot(page, `user-home-rows-${locale}`);

      // The accounts' row opens the sheet of all three, without a broker's binding.
      await expect(rows[2]!).toHaveAttribute("role", "button");
      await pastTapGuards(page);
      await rows[2]!.click();
      const sheet = await onTop(page, "/qor/qor_real_transaction_detail_dialog");
      await expect(sheet.getByTestId("account-card")).toHaveCount(3);
      await expect(sheet.getByTestId("bind-live-account")).toHaveCount(0);
      expect((await tracedParams(page, "af_Business_Main")).at(-1)).toEqual({ af_type: "实盘账户", af_content: expect.stringMatching(/^(,[^,]+){3}$/), af_source: alice });
      await restingBox(sheet);
      await shot(page, `user-home-live-sheet-${locale}`);
      await sheet.getByTestId("real-transaction-outside").click({ position: { x: 20, y: 20 } });
      await expect.poll(() => topPath(page)).toBe(homePath);

      // The medals and the demo account are no controls: a tap records itself and the home stays.
      for (const row of [rows[0]!, rows[3]!]) {
        await expect(row).not.toHaveAttribute("role", /.+/);
        await expect(row).toHaveCSS("cursor", "default");
      }
      await pastTapGuards(page);
      await rows[0]!.click();
      await pastTapGuards(page);
      await rows[3]!.click();
      await expect.poll(async () => (await tracedParams(page, "af_Business_Main")).at(-1)?.af_type).toBe("模拟账户");
      expect((await tracedParams(page, "af_Business_Main")).at(-1)).toEqual({ af_type: "模拟账户", af_content: expect.stringMatching(/^\u200e?\$[\d,]+\.\d{2},\u200e?[+-]\$[\d,]+\.\d{2}$/), af_source: alice });
      expect(await page.evaluate(() => window.__kest!.paths().slice(-2))).toEqual(["/qor/index", homePath]);
      expect(errors).toEqual([]);
    });
  });
}

test("a member with neither medals, accounts nor a demo account shows the VPS row alone; a failed accounts request leaves out their row and keeps the others", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  let home = await openUserHome(page, ken);
  await expect(home.getByTestId("user-home-vps-row")).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId("user-home-rows").locator(":scope > *")).toHaveCount(1);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  // The accounts of Alice's home are answered as the back end refuses them; the rest pass.
  await page.route("**/invoke-v3/**", async (r) => {
    if (!(r.request().headers()["routes"] ?? "").split(",").includes("simulationtrade$metatraderuseraccounts")) return r.fallback();
    const response = await r.fetch();
    const body = (await response.json()) as { data: Record<string, Record<string, unknown>> };
    body.data.simulationtrade!.metatraderuseraccounts = { errorCode: 500, success: false, data: null, message: "refused" };
    await r.fulfill({ response, json: body });
  });
  home = await openUserHome(page, alice);
  await expect(home.getByTestId("user-home-demo-row")).toBeVisible({ timeout: 15_000 });
  await restingBox(home);
  expect(await home.getByTestId("user-home-rows").locator(":scope > *").evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")))).toEqual(["user-home-medal-row", "user-home-vps-row", "user-home-demo-row"]);
  await shot(page, "user-home-rows-accounts-failed");
  expect(errors.filter((e) => !e.includes("refused"))).toEqual([]);
});
