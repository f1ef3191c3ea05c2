import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, homeFollowButton, onTop, openApp, shot, pastTapGuards, restingBox, routeAnswers, settled, switchToArabic, touchSwipe } from "./support";

test.describe.configure({ timeout: 120_000 });

const homePath = "/qor/discover-user-home-v2-page";
const fansPath = "/qor/discover-attention-fans-page";
const chatPath = "/im/route/chat/chatpage";
// An ordinary member of the devserver's world.
const worldMember = "80000808";

interface Member {
  readonly login: string;
  readonly password: string;
  readonly userId: string;
}

async function newMember(request: APIRequestContext): Promise<Member> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  return (await res.json()) as Member;
}

async function logIn(page: Page, m: Member): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [m.login, m.password])).toEqual({ userId: m.userId });
}

/** The routes of the gateway calls the page sends, with their bodies. */
function gatewayCalls(page: Page): { routes: string; body: Record<string, unknown> }[] {
  const calls: { routes: string; body: Record<string, unknown> }[] = [];
  page.on("request", (r) => {
    const routes = r.headers()["routes"];
    if (!r.url().includes("/invoke-v3/") || routes === undefined) return;
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(r.postData() ?? "{}") as Record<string, unknown>;
    } catch {
      // not a JSON body
    }
    calls.push({ routes, body });
  });
  return calls;
}

/** Follows `userId` from its home as the signed-in member, and goes back. */
async function followOnHome(page: Page, userId: string): Promise<void> {
  await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${userId}&fromType=0`);
  const home = await onTop(page, homePath);
  const follow = homeFollowButton(home);
  await expect(follow).toBeVisible({ timeout: 15_000 });
  // Past the shared double-tap guard of an earlier tap.
  await pastTapGuards(page);
  const answered = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").includes("usercenter$attentionuser"));
  await follow.click();
  expect((await answered).ok()).toBe(true);
  await page.evaluate(() => window.__kest!.pop());
}

/** Opens the signed-in member's own home and its counter `testId`; answers the follows page. */
async function openFansFromHome(page: Page, me: string, testId: "user-home-fans" | "user-home-follows") {
  await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${me}&fromType=0`);
  const home = await onTop(page, homePath);
  await expect(home.getByTestId("user-home-edit")).toBeVisible({ timeout: 15_000 });
  await home.getByTestId(testId).click();
  return onTop(page, fansPath);
}

const row = (list: ReturnType<Page["locator"]>, userId: string) => list.locator(`[data-testid='attention-fans-row'][data-user-id='${userId}']`);

test("a member's followers, follows and mutual follows: follow back, unfollow and follow again, the chat, and the visibility sheet", async ({ page, request }) => {
  const errors = collectErrors(page);
  const [a, b, c] = [await newMember(request), await newMember(request), await newMember(request)];
  await openApp(page);
  // B and C follow A; A follows B and a member of the world.
  for (const fan of [b, c]) {
    await logIn(page, fan);
    await followOnHome(page, a.userId);
    await page.evaluate(() => window.__kestUser!.logout());
  }
  await logIn(page, a);
  await followOnHome(page, b.userId);
  await followOnHome(page, worldMember);

  const fans = await openFansFromHome(page, a.userId, "user-home-fans");
  await expect(fans.getByTestId("attention-fans-tab-2")).toHaveAttribute("aria-selected", "true");
  const followers = fans.getByTestId("attention-fans-list-2");
  await expect(followers).toHaveAttribute("data-rows", "2");
  await expect(row(followers, c.userId).getByTestId("attention-fans-button")).toHaveText("Follow");
  await expect(row(followers, b.userId).getByTestId("attention-fans-button")).toHaveText("Mutual");
  // At rest: the push has come to the left edge.
  await settled(page, "attention-fans-page");
  await restingBox(fans.getByTestId("attention-fans-page"));
  const button = await designBox(row(followers, c.userId).getByTestId("attention-fans-button"));
  const gear = await designBox(fans.getByTestId("attention-fans-setting").locator("> *").first());
  await expectPoints(page, { width: button.width, height: button.height, gear: gear.width }, { width: 84, height: 27, gear: 22 });
  await shot(page, "attention-fans-followers");
  // A follows C back: the follow is sent, then the row reads its state again.
  const calls = gatewayCalls(page);
  await row(followers, c.userId).getByTestId("attention-fans-button").click();
  await expect(row(followers, c.userId).getByTestId("attention-fans-button")).toHaveText("Mutual");
  expect(calls.map((x) => x.routes)).toEqual(expect.arrayContaining(["usercenter$attentionuser", "usercenter$getattentionstatusv2"]));

  // The follows: the world member is followed without a follow back; unfollowed and followed again.
  await fans.getByTestId("attention-fans-tab-1").click();
  const follows = fans.getByTestId("attention-fans-list-1");
  await expect(follows).toHaveAttribute("data-rows", "3");
  const world = row(follows, worldMember).getByTestId("attention-fans-button");
  await expect(world).toHaveText("Followed");
  await world.click();
  await expect(world).toHaveText("Follow");
  await expect(page.getByText("Unfollow")).toBeVisible();
  await world.click();
  await expect(world).toHaveText("Followed");
  await shot(page, "attention-fans-follows");

  // The mutual follows offer the chat and send no follow.
  await fans.getByTestId("attention-fans-tab-0").click();
  const mutual = fans.getByTestId("attention-fans-list-3");
  await expect(mutual).toHaveAttribute("data-rows", "2");
  await expect(mutual.getByTestId("attention-fans-button").first()).toHaveText("Message");
  await shot(page, "attention-fans-mutual");
  const before = calls.length;
  await row(mutual, b.userId).getByTestId("attention-fans-button").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1)), { timeout: 15_000 }).toBe(chatPath);
  expect(calls.slice(before).filter((x) => x.routes.includes("usercenter$attentionuser"))).toEqual([]);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, fansPath);

  await fans.getByTestId("attention-fans-setting").click();
  const sheet = page.getByTestId("attention-fans-setting-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Following and Followers");
  await expect(sheet.getByTestId("attention-fans-setting-private")).toContainText("Private");
  await expect(sheet.getByTestId("attention-fans-setting-private")).toContainText("Just Me");
  await restingBox(sheet);
  await shot(page, "attention-fans-setting-sheet");
  // The sheet stands at the foot of the screen, also when its route is opened directly, and a tap
  // above it closes it.
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const atFoot = async (at: Locator): Promise<void> => {
    await expect.poll(async () => Math.round((await designBox(at)).bottom)).toBe(Math.round(screenEnd));
    const box = await designBox(at);
    const close = await designBox(at.getByTestId("attention-fans-setting-close").locator("> *").first());
    await expectPoints(page, { left: box.left, right: box.right, bottom: box.bottom, close: close.width }, { left: 0, right: 375, bottom: screenEnd, close: 24 });
  };
  await atFoot(sheet);
  await sheet.getByTestId("attention-fans-setting-close").click();
  await onTop(page, fansPath);
  await page.evaluate((t) => void window.__kest!.push(t), "/qor/discover-user-home-attention-fans-setting-dialog-page");
  const direct = await onTop(page, "/qor/discover-user-home-attention-fans-setting-dialog-page");
  await restingBox(direct.getByTestId("attention-fans-setting-sheet"));
  await atFoot(direct.getByTestId("attention-fans-setting-sheet"));
  await direct.getByTestId("attention-fans-setting-outside").click({ position: { x: 20, y: 20 } });
  await onTop(page, fansPath);
  expect(errors).toEqual([]);
});

test("another member's lists come back empty", async ({ page, request }) => {
  const [a, b] = [await newMember(request), await newMember(request)];
  await openApp(page);
  await logIn(page, a);
  await followOnHome(page, b.userId);
  await logIn(page, b);
  await page.evaluate((t) => void window.__kest!.push(t), `${fansPath}?tabIndex=1&userId=${a.userId}`);
  const fans = await onTop(page, fansPath);
  const follows = fans.getByTestId("attention-fans-list-1");
  await expect(follows).toHaveAttribute("data-loaded", "true");
  await expect(follows).toHaveAttribute("data-rows", "0");
  // The empty hint stands alone: no pull-down wraps it.
  await expect(follows.getByTestId("attention-fans-empty")).toBeVisible();
  await expect(follows.locator("[data-pull-to-refresh]")).toHaveCount(0);
  await expectHintPlaced(page, follows);
  await shot(page, "attention-fans-empty");

  // A first load that fails shows the same hint, placed the same way, also right to left.
  await page.evaluate(() => window.__kest!.pop());
  await switchToArabic(page);
  await routeAnswers(page, "**/invoke-v3/**", (route) => ((route.request().headers()["routes"] ?? "").includes("getuserattentionsorfansv2") ? route.abort() : route.fallback()));
  await page.evaluate((t) => void window.__kest!.push(t), `${fansPath}?tabIndex=1&userId=${a.userId}`);
  const failed = (await onTop(page, fansPath)).getByTestId("attention-fans-list-1");
  await expect(failed).toHaveAttribute("data-loaded", "true");
  await expect(failed).toHaveAttribute("data-rows", "0");
  await expectHintPlaced(page, failed);
  await shot(page, "attention-fans-failed-ar");
});

/**
 * The empty hint of a list: it fills the list's area and no more, and its content stands centred
 * in that area less the 80 pixels of space kept below it, a little above the middle.
 */
async function expectHintPlaced(page: Page, list: Locator): Promise<void> {
  const hint = list.getByTestId("attention-fans-empty").getByTestId("hint-view");
  await restingBox(hint);
  const area = await designBox(list);
  const box = await designBox(hint);
  const content = await designBox(hint.locator("> *").first());
  const s = await designScale(page);
  const screen = page.viewportSize()!.height / s;
  await expectPoints(
    page,
    { top: box.top, bottom: box.bottom, middle: (content.top + content.bottom) / 2, past: Math.max(box.bottom - screen, 0) },
    { top: area.top, bottom: area.bottom, middle: (area.top + area.bottom - 80 / s) / 2, past: 0 },
  );
}

test("a member's private follows and followers show to nobody else: not to another member, not to a visitor, not for a member of the world", async ({ page, request }) => {
  const errors = collectErrors(page);
  const [a, b] = [await newMember(request), await newMember(request)];
  await openApp(page);
  await logIn(page, b);
  await followOnHome(page, a.userId);
  await logIn(page, a);
  await followOnHome(page, b.userId);
  await followOnHome(page, worldMember);
  // A sees both lists of its own.
  const own = await openFansFromHome(page, a.userId, "user-home-follows");
  await expect(own.getByTestId("attention-fans-list-1")).toHaveAttribute("data-rows", "2");
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());

  /** The row counts of the follows and followers of `userId` as the page shows them now. */
  const shownLists = async (userId: string): Promise<string[]> => {
    const counts: string[] = [];
    for (const tab of [1, 2]) {
      await page.evaluate((t) => void window.__kest!.push(t), `${fansPath}?tabIndex=${tab}&userId=${userId}`);
      const view = await onTop(page, fansPath);
      const list = view.getByTestId(`attention-fans-list-${tab}`);
      await expect(list).toHaveAttribute("data-loaded", "true");
      counts.push((await list.getAttribute("data-rows")) ?? "");
      await page.evaluate(() => window.__kest!.pop());
      await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).not.toBe(fansPath);
    }
    return counts;
  };
  // B, whom A follows and who follows A, sees neither of A's lists, nor its counters as links.
  await logIn(page, b);
  expect(await shownLists(a.userId)).toEqual(["0", "0"]);
  await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${a.userId}&fromType=0`);
  const home = await onTop(page, homePath);
  await expect(home.getByTestId("user-home-follows")).toBeVisible({ timeout: 15_000 });
  await home.getByTestId("user-home-follows").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(homePath);
  await shot(page, "attention-fans-private-other-home");
  await page.evaluate(() => window.__kest!.pop());
  // A member of the world keeps its lists to itself as well.
  expect(await shownLists(worldMember)).toEqual(["0", "0"]);
  // A visitor sees nothing of either.
  await page.evaluate(() => window.__kestUser!.logout());
  expect(await shownLists(a.userId)).toEqual(["0", "0"]);
  expect(await shownLists(worldMember)).toEqual(["0", "0"]);
  await page.evaluate((t) => void window.__kest!.push(t), `${fansPath}?tabIndex=1&userId=${a.userId}`);
  const shown = await onTop(page, fansPath);
  await expect(shown.getByTestId("attention-fans-list-1")).toHaveAttribute("data-loaded", "true");
  // At rest: the push has come to the left edge.
  await expect.poll(() => shown.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await page.waitForTimeout(400);
  await shot(page, "attention-fans-private-visitor");
  expect(errors).toEqual([]);
});

test("the list asks for the next page only after the last arrived and stops at the empty page after the last one", async ({ page, request }) => {
  const [a, fan] = [await newMember(request), await newMember(request)];
  await openApp(page);
  await logIn(page, fan);
  await followOnHome(page, a.userId);
  await logIn(page, a);
  // The one real follower is answered twenty times on page 1, with no total, so that the list
  // can only learn its end from an empty page.
  const asked: number[] = [];
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    const req = route.request();
    if (!(req.headers()["routes"] ?? "").includes("kestcommunity$getuserattentionsorfansv2")) return route.fallback();
    const pageIndex = Number((JSON.parse(req.postData() ?? "{}") as { pageIndex?: number }).pageIndex);
    asked.push(pageIndex);
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    const stack: unknown[] = [json];
    while (stack.length > 0) {
      const node = stack.pop();
      if (node === null || typeof node !== "object") continue;
      const o = node as Record<string, unknown>;
      if (Array.isArray(o["list"]) && "total" in o) {
        const rows = o["list"] as Record<string, unknown>[];
        o["list"] = pageIndex === 1 ? Array.from({ length: 20 }, (_, i) => ({ ...rows[0], userId: `${String(rows[0]?.["userId"])}${i === 0 ? "" : `-${i}`}`, nickName: `Fan ${i + 1}` })) : [];
        o["total"] = 0;
        break;
      }
      stack.push(...Object.values(o));
    }
    return route.fulfill({ response, json });
  });
  await page.evaluate((t) => void window.__kest!.push(t), `${fansPath}?tabIndex=2&userId=${a.userId}`);
  const fans = await onTop(page, fansPath);
  const list = fans.getByTestId("attention-fans-list-2");
  await expect(list).toHaveAttribute("data-rows", "20");
  const scroller = fans.getByTestId("attention-fans-scroll");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked).toEqual([1, 2]);
  // At the end, at rest, the footer says so in its 40.
  const footer = list.getByTestId("faxian-load-footer");
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(footer).toHaveText("It's already at the bottom~");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectPoints(page, { footer: (await designBox(footer)).height }, { footer: 40 });
  await shot(page, "attention-fans-end");
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A pull-up past the end loads nothing: the ended list asks for no page and its footer keeps its end text.
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const bottom = Math.min(box.y + box.height, page.viewportSize()!.height) - 40;
  await touchSwipe(page, { x, y: bottom }, { x, y: bottom - 250 });
  await page.waitForTimeout(500);
  expect(asked).toEqual([1, 2]);
  await expect(footer).toHaveText("It's already at the bottom~");
  await expect(list).toHaveAttribute("data-rows", "20");
});
