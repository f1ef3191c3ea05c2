// The message tab's counts and social pages in a phone-sized browser: read-all, the likes and
// new-followers pages with the follow-back and the recommended block, the reply sheet with its
// captcha step, deleting a chat by swiping it, a new device bringing its chats from the server,
// and a guest's tab.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, firstSwitchesIn, onTop, openShellPastAgreement, passSlider, reshapeRecords, restingBox, shot, topPath, touchSwipe, watchShownTexts } from "./support";

const ken = { login: "KQ880008", password: "Ken%880008", userId: "880008" };

async function control(request: APIRequestContext, kind: string, payload: unknown, standing = false): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload, ...(standing ? { standing: true } : {}) } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  return res.json();
}

/** Opens the shell, signs a new member in (with `social` counts and followers) and opens the message tab. */
async function openTabAsNewMember(page: Page, request: APIRequestContext, social: Record<string, number> = {}) {
  await openShellPastAgreement(page);
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  if (Object.keys(social).length > 0) await control(request, "imSocial", { userId: account.userId, ...social });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  await expect(tab.getByTestId("mc-platform-row").first()).toBeVisible({ timeout: 15_000 });
  return { tab, userId: account.userId };
}

/** A nick name far longer than the reply field: 56 characters, then a word of 42 letters. */
const longNick = "Alexandra Montgomery Featherstonehaugh-Whitcombe Lancast Pneumonoultramicroscopicsilicovolcanoconio";

/**
 * Opens the reply sheet for a comment by `longNick` and checks its hint: one line inside the 38-point
 * field, its cut ending in an ellipsis, the line standing at the field's reading start.
 */
async function longReplyHintStaysInField(page: Page, rtl: boolean, name: string): Promise<void> {
  await page.evaluate((n) => void window.__kest!.push(`/im/comment_bottom_input?nickName=${encodeURIComponent(n)}&commentGradeId=1`), longNick);
  const sheet = page.getByTestId("comment-reply-sheet");
  await restingBox(sheet.getByTestId("comment-reply-bar"));
  const field = sheet.getByTestId("comment-reply-input");
  await expect(field).toHaveAttribute("placeholder", rtl ? `\u2068@${longNick}\u2069 تم الرد` : `\u2068@${longNick}\u2069 Replied`);
  const hint = sheet.getByTestId("comment-reply-hint").locator("> span").first();
  await expect(hint).toBeVisible();
  const [f, h] = [await designBox(field), await designBox(hint)];
  // One line of 14 at 1.4 inside the field's 38, its 8 and 10 of padding and its 1 of border.
  await expectPoints(page, { field: f.height, hint: h.height, top: h.top - f.top, start: rtl ? f.right - h.right : h.left - f.left }, { field: 38, hint: 19.6, top: 9, start: 11 });
  expect(h.bottom).toBeLessThanOrEqual(f.bottom - 1);
  expect(h.left).toBeGreaterThanOrEqual(f.left + 10);
  expect(h.right).toBeLessThanOrEqual(f.right - 10);
  // Cut with an ellipsis in the hint's grey: the browser's on a Latin hint, the kit's after the
  // last shown letter on an Arabic one, whose Latin name keeps its start in the box.
  const cut = await hint.evaluate((el, first) => {
    const box = el.getBoundingClientRect();
    const kit = el.querySelector("[data-k-ellipsis]");
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let start: DOMRect | undefined;
    for (let node = walker.nextNode() as Text | null; node && !start; node = walker.nextNode() as Text | null) {
      const at = node.data.indexOf(first);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      start = range.getBoundingClientRect();
    }
    return {
      cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
      ellipsis: kit ? getComputedStyle(kit, "::after").content : getComputedStyle(el).textOverflow,
      color: getComputedStyle(kit ?? el).color,
      nameStartInside: start !== undefined && start.width > 0 && start.left >= box.left - 0.5 && start.right <= box.right + 0.5,
    };
  }, longNick.split(" ")[0]!);
  expect(cut, "the cut hint ends in an ellipsis, in the hint's grey").toEqual({ cut: true, ellipsis: rtl ? '"\u2026"' : "ellipsis", color: "rgb(122, 122, 122)", nameStartInside: true });
  await shot(page, name);
  // A typed text takes the hint's place.
  await field.fill("Thanks");
  await expect(sheet.getByTestId("comment-reply-hint")).toHaveCount(0);
  await page.evaluate(() => window.__kest!.pop());
  await expect(sheet).toHaveCount(0);
}

test("the counts header shows the new likes, and read-all clears the badges, the icon and the tab's badge", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { tab } = await openTabAsNewMember(page, request, { likes: 2 });
  await expect(tab.getByText("Message center", { exact: true })).toBeVisible();
  await expect(tab.getByTestId("mc-header-followers")).toContainText("New followers");
  await expect(tab.getByTestId("mc-header-likes")).toContainText("Liked");
  await expect(tab.getByTestId("mc-header-likes").getByTestId("mc-header-badge")).toHaveText("2");
  await expect(tab.getByTestId("mc-header-comments")).toContainText("Comment");
  await expect(tab.getByTestId("mc-header-comments").getByTestId("mc-header-badge")).toHaveCount(0);
  await expect(tab.getByTestId("mc-kind").filter({ hasText: "Services" }).first()).toBeVisible();
  await expect(tab.getByTestId("mc-kind").filter({ hasText: "Subscriptions" }).first()).toBeVisible();
  // The change reminder's words stand out in their colours.
  const changes = tab.getByTestId("mc-platform-row").filter({ hasText: "Updates" });
  await expect(changes.locator("[data-marked]").first()).toHaveText("Licence");
  await expect(tab.getByTestId("mc-read-all")).toBeVisible();
  await expect(page.getByTestId("bottom-bar-badge")).toBeVisible();
  await expect(tab.getByTestId("mc-recommended")).toContainText("People you may like");
  await shot(page, "message-center-counts");

  await tab.getByTestId("mc-read-all").click();
  await expect(page.getByText("All unread messages deleted")).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("mc-header-badge")).toHaveCount(0);
  await expect(tab.getByTestId("mc-read-all")).toHaveCount(0);
  await expect(page.getByTestId("bottom-bar-badge")).toHaveCount(0);

  expect(errors).toEqual([]);
});

// The header's layout by language: side by side with a divider below in the short-text languages,
// full-width rows with arrows elsewhere; its badges keep to the icons' top-right corners in either
// direction, and the recommended title row has the change-batch label only beside short texts.
for (const [locale, sideBySide, changeLabel] of [
  ["en-GB", false, null],
  ["ar-AE", false, null],
  ["ko-KR", true, "바꾸기"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test(`the counts header is laid out ${sideBySide ? "side by side with a divider" : "in rows with arrows"}, its badge at the icon's top right`, async ({ page, request }) => {
      const errors = collectErrors(page);
      const { tab } = await openTabAsNewMember(page, request, { likes: 40 });
      const badge = tab.getByTestId("mc-header-likes").getByTestId("mc-header-badge");
      await expect(badge).toHaveText("40");
      const corner = await badge.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const icon = el.parentElement!.getBoundingClientRect();
        return { right: b.right > icon.right, top: b.top < icon.top, pastMiddle: b.left > icon.left + icon.width / 2 };
      });
      expect(corner).toEqual({ right: true, top: true, pastMiddle: true });
      const tops = await Promise.all(["mc-header-followers", "mc-header-likes", "mc-header-comments"].map(async (id) => Math.round((await tab.getByTestId(id).boundingBox())!.y)));
      if (sideBySide) expect(new Set(tops).size).toBe(1);
      else expect(tops[0]! < tops[1]! && tops[1]! < tops[2]!).toBe(true);
      // The divider is a hairline drawn as an inset shadow along the header's foot.
      const divider = await tab.getByTestId("mc-header").evaluate((el) =>
        Math.max(0, ...[...getComputedStyle(el).boxShadow.replace(/rgba?\([^)]*\)/g, "").matchAll(/0px (-[\d.]+)px 0px 0px inset/g)].map((m) => -Number(m[1]))),
      );
      expect(divider > 0).toBe(sideBySide);
      const refresh = tab.getByTestId("mc-recommended-refresh");
      await expect(refresh).toBeVisible();
      if (changeLabel) await expect(refresh).toHaveText(changeLabel);
      else await expect(refresh).toHaveText("");
      await shot(page, `message-center-header-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

test("'Liked' opens the two likes and the header's badge is gone on return", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { tab } = await openTabAsNewMember(page, request, { likes: 2 });
  await expect(tab.getByTestId("mc-header-likes").getByTestId("mc-header-badge")).toHaveText("2");
  await tab.getByTestId("mc-header-likes").click();
  const likes = await onTop(page, "/im/applaud_list");
  await expect(likes.getByText("Likes", { exact: true })).toBeVisible();
  await expect(likes.getByTestId("applaud-item")).toHaveCount(2);
  await expect(likes.getByTestId("applaud-item").first()).toContainText("Liked your post");
  // Each row shows the liked post's picture, drawn, and only the like's own time, no other date.
  for (const item of await likes.getByTestId("applaud-item").all()) {
    // The post's own picture; its placeholder stands beside it until it has loaded.
    const picture = item.locator(":scope > span:last-child img").first();
    await expect(picture).toHaveAttribute("src", /\/media\/img\//);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(item).not.toContainText(/\d{4}-\d{2}-\d{2}/);
  }
  await shot(page, "message-center-likes");
  // A liker's avatar opens the liker's home; the back arrow returns to the likes.
  await likes.getByTestId("applaud-item").first().getByTestId("sns-avatar").click();
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  await expect(home.getByTestId("user-home-id")).toHaveText(/\d+/);
  await shot(page, "message-center-liker-home");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/im/applaud_list");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect(tab.getByTestId("mc-header-likes").getByTestId("mc-header-badge")).toHaveCount(0);
  expect(errors).toEqual([]);
});

// A liker's line after the time is held to one line; a longer one ends its cut in an ellipsis, at
// the line's end in either direction.
for (const [locale, after] of [
  ["en-GB", "joined the community in the spring and has been trading currencies every day since then"],
  ["ar-AE", "انضم إلى المجتمع في الربيع ويتداول العملات كل يوم منذ ذلك الحين دون انقطاع"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("a liker's long line after the time ends in an ellipsis on its one line", async ({ page, request }) => {
      const errors = collectErrors(page);
      await reshapeRecords(page, "kestcommunity$getlikemessagepagelist", (o) => {
        if ("timeAfterLabel" in o && "nickName" in o) o["timeAfterLabel"] = after;
      });
      const { tab } = await openTabAsNewMember(page, request, { likes: 2 });
      await tab.getByTestId("mc-header-likes").click();
      const likes = await onTop(page, "/im/applaud_list");
      const line = likes.getByTestId("applaud-item").first().getByText(after, { exact: true });
      await expect(line).toBeVisible();
      const cut = await line.evaluate((el) => {
        const style = getComputedStyle(el);
        return { past: el.scrollWidth > el.clientWidth + 1, nowrap: style.whiteSpace === "nowrap", ellipsis: style.textOverflow === "ellipsis" };
      });
      expect(cut).toEqual({ past: true, nowrap: true, ellipsis: true });
      // One line of the 12-point text, inside the row's text column.
      const fit = await line.evaluate((el) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const own = el.getBoundingClientRect();
        const column = el.parentElement!.getBoundingClientRect();
        return { height: own.height / scale, start: (own.left - column.left) / scale, end: (column.right - own.right) / scale };
      });
      expect(fit.height).toBeLessThan(12 * 1.6);
      expect(fit.start).toBeGreaterThanOrEqual(-0.5);
      expect(fit.end).toBeGreaterThanOrEqual(-0.5);
      await shot(page, `message-center-likes-long-line-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

// The line after a commenter's or a recommended user's name has no line limit: a long one is shown
// whole, wrapping in its column, a long unbroken word too. A comment that fits its lines is shown
// whole with its time, the time's invisible mark on the time's line, never on a blank line below.
for (const [locale, after, comment] of [
  ["en-GB", "Lead analyst at Windsor Securities Limited, London and Singapore offices", (i: number) => `Source? ${"e".repeat(i)}`],
  ["ar-AE", "محلل رئيسي في Pneumonoultramicroscopicsilicovolcanoconiosis للأوراق المالية في لندن وسنغافورة", (i: number) => `المصدر؟ ${"ه".repeat(i)}`],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("a long line after the name is shown whole in its column, and a comment that fits keeps its time on its own line's end", async ({ page, request }) => {
      const errors = collectErrors(page);
      // Comments whose ends sweep across a line's width in steps of one letter, before the seeded ones.
      const sweep = Array.from({ length: 44 }, (_, i) => comment(i));
      await reshapeRecords(page, "kestcommunity$getcommentmessagepagelist", (o) => {
        if ("timeAfterLabel" in o && "nickName" in o) Object.assign(o, { timeAfterLabel: after, rightLableType: 2 });
        if (!Array.isArray(o["data"]) || o["data"].length === 0) return;
        const rows = o["data"] as Record<string, unknown>[];
        o["data"] = [...sweep.map((replyContent, i) => ({ ...rows[0], replyId: `sweep-${i}`, contentImage: "", content: "Replied to your post", replyContent })), ...rows];
      });
      await reshapeRecords(page, "kestcommunity$getsuggestedusers", (o) => {
        if ("timeAfterLabel" in o && "nickName" in o) o["timeAfterLabel"] = after;
      });
      const { tab } = await openTabAsNewMember(page, request, { comments: 2, followers: 2 });
      const whole = async (line: Locator) => {
        await expect(line).toBeVisible({ timeout: 15_000 });
        return line.evaluate((el) => {
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const own = el.getBoundingClientRect();
          const column = el.parentElement!.getBoundingClientRect();
          return {
            clipped: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
            wraps: own.height / scale > 12 * 1.6,
            inside: (own.left - column.left) / scale >= -0.5 && (column.right - own.right) / scale >= -0.5,
          };
        });
      };
      await tab.getByTestId("mc-header-comments").click();
      const list = await onTop(page, "/im/comment_receive_list");
      const commenter = list.getByTestId("comment-item").first();
      expect(await whole(commenter.getByText(after, { exact: true }))).toEqual({ clipped: false, wraps: true, inside: true });
      await shot(page, `message-center-comments-long-label-${locale}`);

      // Every sweep comment fits its three lines: shown whole, the time's mark on the time's line,
      // and the text no taller than its lines of words.
      const seen = new Map<string, { cut: boolean; markOnTimeLine: boolean; blankBelow: number }>();
      for (let round = 0; round < 30 && seen.size < sweep.length; round++) {
        const rows = await list.getByTestId("expandable-text").evaluateAll((texts) =>
          texts.map((el) => {
            const line = parseFloat(getComputedStyle(el).lineHeight);
            const mark = el.querySelector<HTMLElement>("[data-testid=expandable-mark]")!.getBoundingClientRect();
            const run = [...el.querySelector<HTMLElement>("[data-testid=expandable-trailing-run]")!.getClientRects()].at(-1)!;
            return {
              body: el.querySelector("[data-body]")!.textContent ?? "",
              cut: getComputedStyle(el.querySelector("[data-ellipsis]")!).display !== "none",
              markOnTimeLine: Math.abs(mark.top + mark.height / 2 - (run.top + run.height / 2)) < line / 2,
              blankBelow: Math.round((el.getBoundingClientRect().bottom - run.bottom) / line),
            };
          }),
        );
        for (const r of rows) {
          const reply = r.body.split("：").at(-1)!;
          if (r.body.startsWith("Replied to your post：") && sweep.includes(reply)) seen.set(reply, { cut: r.cut, markOnTimeLine: r.markOnTimeLine, blankBelow: r.blankBelow });
        }
        await commenter.evaluate((el) => {
          let s: HTMLElement | null = el.parentElement;
          while (s && !(s.scrollHeight > s.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(s).overflowY))) s = s.parentElement;
          if (s) s.scrollTop += s.clientHeight * 0.6;
        });
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      }
      expect(seen.size).toBe(sweep.length);
      for (const [body, r] of seen) expect({ body, ...r }).toEqual({ body, cut: false, markOnTimeLine: true, blankBelow: 0 });
      await page.evaluate(() => window.__kest!.pop());
      await expect.poll(() => topPath(page)).not.toBe("/im/comment_receive_list");
      await page.evaluate(() => void window.__kest!.push("/im/increase_attention"));
      const followers = await onTop(page, "/im/increase_attention");
      const card = followers.getByTestId("attention-recommended").getByTestId("mc-attention-item").first();
      await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
      expect(await whole(card.getByText(after, { exact: true }))).toEqual({ clipped: false, wraps: true, inside: true });
      await shot(page, `message-center-recommended-long-label-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

for (const [followers, offered] of [
  [20, true],
  [21, false],
] as const) {
  test(`with ${followers} new followers the page ${offered ? "offers" : "does not offer"} people you may like`, async ({ page, request }) => {
    const errors = collectErrors(page);
    const { tab } = await openTabAsNewMember(page, request, { followers });
    await expect(tab.getByTestId("mc-header-followers").getByTestId("mc-header-badge")).toHaveText(String(followers));
    await tab.getByTestId("mc-header-followers").click();
    const list = await onTop(page, "/im/increase_attention");
    await expect(list.getByTestId("follower-item").first()).toBeVisible({ timeout: 15_000 });
    await expect(list.getByTestId("follower-item").first().getByTestId("sns-follow")).toHaveText("Follow Back");
    if (offered) {
      await expect(list.getByTestId("attention-recommended")).toContainText("People you may like");
      await list.getByTestId("attention-recommended").scrollIntoViewIfNeeded();
      await shot(page, "message-center-new-followers-recommended");
      await list.getByTestId("attention-recommended-close").click();
      await expect(list.getByTestId("attention-recommended")).toHaveCount(0);
    } else {
      await expect(list.getByTestId("attention-recommended")).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}

test("following a new follower back turns the button into 'Message', which opens the chat", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { tab } = await openTabAsNewMember(page, request, { followers: 1 });
  await tab.getByTestId("mc-header-followers").click();
  const list = await onTop(page, "/im/increase_attention");
  const button = list.getByTestId("follower-item").first().getByTestId("sns-follow");
  await expect(button).toHaveText("Follow Back", { timeout: 15_000 });
  await shot(page, "message-center-new-followers");
  await button.click();
  await expect(button).toHaveText("Message");
  await expect(page.getByText("Followed", { exact: true })).toBeVisible();
  await button.click();
  await onTop(page, "/im/route/chat/chatpage");
  expect(errors).toEqual([]);
});

test("a comment's picture opens the photo browser over the comments, and its close button brings them back", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { tab } = await openTabAsNewMember(page, request, { comments: 5 });
  // Long comments without a picture follow, each cut on its third line where the time and its
  // mark end within a pixel of the line's end.
  const long = [
    "spreads and the fees at each broker really helpful to me and my friends who trade gold every single week on the London session",
    "at each broker really helpful to me and my friends who trade gold every single week on the London session Thanks for the detailed",
    "Thanks for the detailed comparison of the spreads and the fees at each broker, really helpful to me and my friends who trade gold",
  ];
  await reshapeRecords(page, "kestcommunity$getcommentmessagepagelist", (r) => {
    if (!Array.isArray(r["data"]) || r["data"].length === 0) return;
    const rows = r["data"] as Record<string, unknown>[];
    const showTime = `${Date.now() - 2 * 3_600_000}`;
    r["data"] = [...rows, ...long.map((replyContent, i) => ({ ...rows[0], replyId: `long-${i}`, contentImage: "", showTime, content: "Great insight on the spreads", replyContent }))];
  });
  await tab.getByTestId("mc-header-comments").click();
  const list = await onTop(page, "/im/comment_receive_list");
  const picture = list.getByTestId("comment-picture").first();
  await expect(picture).toBeVisible({ timeout: 15_000 });
  const address = await picture.locator("img").first().getAttribute("src");
  // Each comment keeps to its lines, 3 without a picture and 2 beside one: a cut comment ends in
  // "…", its time and the trailing mark on its last line, with no line of their own below it.
  const folded = await list.getByTestId("comment-item").evaluateAll((rows) =>
    rows.map((row) => {
      const text = row.querySelector<HTMLElement>("[data-testid=expandable-text]")!;
      const line = parseFloat(getComputedStyle(text).lineHeight);
      const ellipsis = row.querySelector<HTMLElement>("[data-ellipsis]")!;
      const mark = row.querySelector<HTMLElement>("[data-testid=expandable-mark]")!.getBoundingClientRect();
      const last = [...ellipsis.getClientRects()].at(-1);
      return {
        limit: row.querySelector("[data-testid=comment-picture]") ? 2 : 3,
        lines: Math.round(text.getBoundingClientRect().height / line),
        cut: getComputedStyle(ellipsis).display !== "none",
        markOnEllipsisLine: last === undefined || Math.abs(mark.top + mark.height / 2 - (last.top + last.height / 2)) < line / 2,
      };
    }),
  );
  expect(folded.filter((f) => f.cut && f.limit === 3).length).toBeGreaterThanOrEqual(long.length);
  for (const f of folded.filter((f) => f.cut)) expect({ lines: f.lines, markOnEllipsisLine: f.markOnEllipsisLine }).toEqual({ lines: f.limit, markOnEllipsisLine: true });
  await shot(page, "message-center-comments");
  await picture.click();
  const browser = page.getByTestId("im-photo-browser");
  await expect(browser.locator("img")).toHaveCount(1);
  await expect(browser.locator("img").first()).toHaveAttribute("src", address ?? "");
  // The picture opens the browser, not the post behind the comment.
  expect(await page.evaluate(() => window.__kest!.paths().includes("/qor/post-detail"))).toBe(false);
  await expect(browser.getByTestId("im-photo-browser-close")).toBeVisible();
  await shot(page, "message-center-comment-photo");
  await browser.getByTestId("im-photo-browser-close").click();
  await expect(browser).toHaveCount(0);
  await expect.poll(() => topPath(page)).toBe("/im/comment_receive_list");
  // The picture's tap area is the picture alone, 56 by 56: a tap on the row below it opens the post.
  const square = await designBox(picture);
  await expectPoints(page, { width: square.width, height: square.height }, { width: 56, height: 56 });
  const below = await picture.evaluate((el) => {
    const row = el.closest("[data-testid=comment-item]")!.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: (r.bottom + row.bottom) / 2, room: row.bottom - r.bottom };
  });
  expect(below.room).toBeGreaterThan(8);
  await page.mouse.click(below.x, below.y);
  await expect.poll(() => topPath(page)).toBe("/qor/post-detail");
  await expect(page.getByTestId("im-photo-browser")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("the reply sheet", () => {
  test("refuses an empty reply, and after the captcha the server asks for, 'Succeeded' closes it", async ({ page, request }) => {
    const errors = collectErrors(page);
    const { tab, userId } = await openTabAsNewMember(page, request, { comments: 5 });
    await control(request, "imReplyCaptcha", { userId }, true);
    await tab.getByTestId("mc-header-comments").click();
    const list = await onTop(page, "/im/comment_receive_list");
    await expect(list.getByText("Comments received", { exact: true })).toBeVisible();
    const first = list.getByTestId("comment-item").first();
    await expect(first).toBeVisible({ timeout: 15_000 });
    // Comments under posts with and without a picture.
    await expect(list.getByTestId("comment-picture").first()).toBeVisible();
    await expect(first.getByTestId("comment-picture")).toHaveCount(0);
    await shot(page, "message-center-comments");
    const name = (await first.getByTestId("sns-name").innerText()).trim();

    await first.getByTestId("comment-reply").click();
    const sheet = await onTop(page, "/im/comment_bottom_input");
    const input = sheet.getByTestId("comment-reply-input");
    await expect(input).toHaveAttribute("placeholder", `\u2068@${name}\u2069 Replied`);
    await expect(sheet.getByTestId("comment-reply-hint")).toHaveText(`\u2068@${name}\u2069 Replied`);
    await expect(input).toBeFocused();
    await sheet.getByTestId("comment-reply-send").click();
    await expect(page.getByText("Your reply cannot be empty.")).toBeVisible();
    await shot(page, "message-center-reply-sheet");

    // The field takes 600 emoji (600 characters), which are 1200 units: the text is cut back to 1000 units.
    await input.focus();
    await page.keyboard.insertText("😀".repeat(600));
    await expect(page.getByText("Exceeded the maximum number of characters")).toBeVisible();
    await expect.poll(() => input.evaluate((el) => (el as HTMLTextAreaElement).value)).toBe("😀".repeat(500));

    await input.fill("Thanks, glad it helped.");
    await sheet.getByTestId("comment-reply-send").click();
    await passSlider(page);
    await expect(page.getByText("Succeeded", { exact: true })).toBeVisible();
    await expect.poll(() => topPath(page)).toBe("/im/comment_receive_list");
    await longReplyHintStaysInField(page, false, "message-center-reply-sheet-long-hint");
    expect(errors).toEqual([]);
  });
});

test("a swipe reveals a chat's delete action, which asks first and then removes the row", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { tab, userId } = await openTabAsNewMember(page, request);
  await expect.poll(() => page.evaluate(() => window.__kestIm!.allRoamed()), { timeout: 15_000 }).toBe(true);
  await control(request, "imInject", { from: "880002", to: userId, text: "Shall we compare the two brokers?" });
  const row = tab.getByTestId("mc-conversation-row").first();
  await expect(row).toContainText("Shall we compare the two brokers?", { timeout: 15_000 });
  await expect(row.getByTestId("mc-badge")).toHaveText("1");
  const box = (await row.boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.3, y: box.y + box.height / 2 });
  await expect(row.getByTestId("mc-delete")).toBeVisible();
  await shot(page, "message-center-swipe-delete");
  await row.getByTestId("mc-delete").click();
  await expect(page.getByText("Are you sure to delete the message?")).toBeVisible();
  await page.getByTestId("simple-custom-confirm").click();
  await expect(tab.getByTestId("mc-conversation-row")).toHaveCount(0);
  expect(errors).toEqual([]);
});

// One account in two browsers at once: the sessions would compete.
test.describe.serial("the seeded account with its chats on the server", () => {
test("a new device brings the chats from the server, and a chat opened then shows its old messages", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [ken.login, ken.password])).toEqual({ userId: ken.userId });
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  const rows = tab.getByTestId("mc-conversation-row");
  // The synchronisation may be over before a look catches it, or between two looks; when it shows,
  // it counts its dots: its title is read in the same moment that finds it.
  const first = await page
    .waitForFunction(
      () => {
        const main = document.querySelector('[data-testid="qor-index-tab-message"] [data-testid="message-center-main"]');
        const title = main?.querySelector('[data-testid="mc-roaming-title"]');
        if (title) return { roaming: true, title: title.textContent ?? "" };
        return main?.querySelector('[data-testid="mc-conversation-row"]') ? { roaming: false, title: "" } : null;
      },
      undefined,
      { timeout: 15_000 },
    )
    // It answers once the page has given one of the two.
    .then(async (answer) => (await answer.jsonValue())!);
  if (first.roaming) {
    expect(first.title).toMatch(/^Synchronizing chat history\.{0,3}$/);
    await shot(page, "message-center-roaming");
  }
  await expect(rows).toHaveCount(3, { timeout: 15_000 });
  await expect(rows.first()).toContainText("Let me know if you open one.");
  await shot(page, "message-center-roamed");
  await rows.first().getByTestId("mc-conversation-body").click();
  const chat = await onTop(page, "/im/route/chat/chatpage");
  await expect(chat).toContainText("Hi Ken, did the spread report reach you?", { timeout: 15_000 });
  await expect(chat).toContainText("It did, thank you. The ECN account looks cheaper.");
  expect(errors).toEqual([]);
});

test.describe("while the messaging service is slow", () => {
test("stopping the synchronisation with 'Confirm' returns to the home tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  // The synchronisation screen stays while the messaging service has not yet listed the chats:
  // the list is asked for only once the check has stopped the synchronisation.
  const held: (() => void)[] = [];
  await page.routeWebSocket(/\/im\/ws/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((m) => {
      if (typeof m === "string" && m.includes('"op":"conversations"')) held.push(() => server.send(m));
      else server.send(m);
    });
  });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [ken.login, ken.password])).toEqual({ userId: ken.userId });
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  await expect(tab.getByTestId("mc-roaming-title")).toContainText("Synchronizing chat history", { timeout: 15_000 });
  await expect(tab.getByTestId("mc-roaming")).toContainText("Please keep the screen active");
  await tab.getByTestId("mc-roaming-close").click();
  await expect(page.getByText("Confirm to stop syncing chat history")).toBeVisible();
  await shot(page, "message-center-roaming-stop");
  await page.getByTestId("simple-custom-confirm").click();
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  for (const send of held.splice(0)) send();
  expect(errors).toEqual([]);
});
});

});

test("a guest's tab lists the platform numbers only, and a header tap opens the login", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  await expect(tab.getByTestId("mc-platform-row").first()).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("mc-conversation-row")).toHaveCount(0);
  await expect(tab.getByTestId("mc-badge")).toHaveCount(0);
  await expect(tab.getByTestId("mc-read-all")).toHaveCount(0);
  await shot(page, "message-center-guest");

  // A reload that brings no channel leaves nothing in the list's place: its state area after a
  // done load has no size, and the page below the counts header stays empty.
  await reshapeRecords(page, "messagecenter$platformnumberlist", (r) => {
    for (const [key, value] of Object.entries(r)) if (Array.isArray(value) && (value[0] as Record<string, unknown> | undefined)?.["numberType"] !== undefined) r[key] = [];
  });
  const scroller = (await tab.locator("[data-adapted-list]").first().boundingBox())!;
  await touchSwipe(page, { x: scroller.x + scroller.width / 2, y: scroller.y + 20 }, { x: scroller.x + scroller.width / 2, y: scroller.y + 320 });
  await expect(tab.getByTestId("mc-platform-row")).toHaveCount(0, { timeout: 15_000 });
  const state = tab.locator('[data-list-state="done"]');
  await expect(state).toHaveCount(1);
  await expect.poll(async () => (await state.boundingBox())?.height).toBe(0);
  await shot(page, "message-center-guest-no-channels");
  await tab.getByTestId("mc-header-likes").click();
  await onTop(page, "/ucinterface/login");
  expect(errors).toEqual([]);
});

test("a visitor's tab holds no member's notice: no account, payment, order or company notice, only what every reader is sent", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  const rows = tab.getByTestId("mc-platform-row");
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  const preview = (name: string) => rows.filter({ hasText: name }).first().getByTestId("mc-preview");
  // The public channels show their newest notice.
  await expect(preview("News")).toHaveText("Dravik live replay");
  await expect(preview("Updates")).toContainText("added a licence");
  // A member's own channels hold nothing for a visitor.
  for (const name of ["Account Security", "Payments", "Order reminder", "Vantopay", "Company Notification", "Price Alert"]) {
    await expect(preview(name)).toHaveText("");
    // An empty channel is dated nowhere, not at the start of 1970.
    await expect(rows.filter({ hasText: name }).first().getByTestId("mc-time")).toHaveCount(0);
  }
  await expect(rows.filter({ hasText: "News" }).first().getByTestId("mc-time")).not.toHaveText("");
  const shown = (await rows.allTextContents()).join("\n");
  for (const word of ["Transfer", "USDT", "VPS order", "signed in", "password", "staff", "Membership"]) expect(shown).not.toContain(word);
  await shot(page, "message-center-visitor-notices");
  // The platform's channels are open to a visitor: a tap on one opens its notices, not the login.
  await rows.filter({ hasText: "News" }).first().click();
  const news = await onTop(page, "/im/kestqor_news_list");
  await expect(news.getByTestId("notice-news").filter({ hasText: "Dravik live replay" })).toBeVisible({ timeout: 15_000 });
  expect(await topPath(page)).toBe("/im/kestqor_news_list");
  expect(errors).toEqual([]);
});

// While the first page of new followers has not come, the page shows its loading skeleton, as wide
// and as high as the screen; a failed first page shows the error view, whose "Reload" asks again
// and brings the followers.
for (const [locale, reload] of [
  ["en-GB", "Reload"],
  ["ar-AE", "إعادة التحميل"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("a failed first page of new followers shows the error view after the screen-high skeleton, and 'Reload' brings the followers", async ({ page, request }) => {
      const { tab } = await openTabAsNewMember(page, request, { followers: 2 });
      let asked = 0;
      let failing = true;
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      await page.route("**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").split(",").includes("kestcommunity$getfollowusermessagepagelist")) return route.fallback();
        asked++;
        if (!failing) return route.fallback();
        await held;
        await route.abort("failed");
      });
      await tab.getByTestId("mc-header-followers").click();
      const list = await onTop(page, "/im/increase_attention");
      await expect.poll(() => asked).toBeGreaterThan(0);
      const skeleton = list.getByTestId("mc-shimmer");
      await expect(skeleton).toBeVisible();
      await restingBox(skeleton);
      const screen = await page.evaluate(() => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        return { width: window.innerWidth / scale, height: window.innerHeight / scale };
      });
      const box = await designBox(skeleton);
      await expectPoints(page, { left: box.left, width: box.width, height: box.height }, { left: 0, width: screen.width, height: screen.height });
      release();
      const button = list.getByTestId("hint-view").getByText(reload, { exact: true });
      await expect(button).toBeVisible();
      await expect(skeleton).toHaveCount(0);
      await expect(list.getByTestId("follower-item")).toHaveCount(0);
      await shot(page, `message-center-new-followers-failed-${locale}`);
      const before = asked;
      failing = false;
      await button.click();
      await expect(list.getByTestId("follower-item")).toHaveCount(2);
      expect(asked).toBeGreaterThan(before);
      await expect(list.getByTestId("hint-view")).toHaveCount(0);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the tab and the new followers read from the right", async ({ page, request }) => {
    const errors = collectErrors(page);
    const { tab } = await openTabAsNewMember(page, request, { likes: 2, followers: 3 });
    await expect(tab.getByTestId("mc-header-likes").getByTestId("mc-header-badge")).toHaveText("2");
    // The channels and their newest notices come in the request's language.
    const rows = tab.getByTestId("mc-platform-row");
    const preview = (name: string) => rows.filter({ hasText: name }).first().getByTestId("mc-preview");
    for (const name of ["أمان الحساب", "الفعاليات", "تنبيه السعر", "الأخبار", "المدفوعات", "التحديثات", "إشعارات الشركة", "تذكير الطلبات"]) await expect(rows.filter({ hasText: name })).toHaveCount(1);
    for (const english of ["Account Security", "Events", "Price Alert", "Payments", "Updates", "Company Notification", "Order reminder"]) await expect(rows.filter({ hasText: english })).toHaveCount(0);
    // A notice of the back end's own words reads in Arabic; a programme keeps its name.
    await expect(preview("الفعاليات")).toHaveText(/^[\u0600-\u06ff]/);
    await expect(preview("الأخبار")).toHaveText("Dravik live replay");
    // A notice's time ago reads as in every language but Chinese: the short fixed label.
    const times = await rows.getByTestId("mc-time").allTextContents();
    expect(times.some((t) => /^\d+[mh]$/.test(t))).toBe(true);
    expect(times.join("\n")).not.toMatch(/قبل|ساعة|دقيقة/);
    // A preview longer than its line ends in an ellipsis at the line's left end, inside the margin.
    const cut = preview("أمان الحساب");
    await expect.poll(() => cut.locator("span").evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    expect((await designBox(cut)).left).toBeGreaterThanOrEqual(16 - 0.5);
    await shot(page, "message-center-tab-ar");
    await tab.getByTestId("mc-header-followers").click();
    const list = await onTop(page, "/im/increase_attention");
    await expect(list.getByTestId("follower-item")).toHaveCount(3, { timeout: 15_000 });
    await restingBox(list.getByTestId("follower-item").first());
    await shot(page, "message-center-new-followers-ar");
    expect(errors).toEqual([]);
  });

  test("the comments received read from the right, each comment's time after it with its scaled spacing", async ({ page, request }) => {
    const errors = collectErrors(page);
    const { tab } = await openTabAsNewMember(page, request, { comments: 5 });
    // An Arabic comment follows the Latin ones.
    await reshapeRecords(page, "kestcommunity$getcommentmessagepagelist", (r) => {
      if (!Array.isArray(r["data"]) || r["data"].length === 0) return;
      const rows = r["data"] as Record<string, unknown>[];
      r["data"] = [...rows, { ...rows[0], replyId: "ar-1", contentImage: "", content: "رد على منشورك", replyContent: "أوافق تماما." }];
    });
    await tab.getByTestId("mc-header-comments").click();
    const list = await onTop(page, "/im/comment_receive_list");
    const text = list.getByTestId("expandable-text").filter({ hasText: "Agreed." }).first();
    await expect(text).toContainText("：", { timeout: 15_000 });
    // An English comment reads as its own words do, its full stop after "Agreed", and its line
    // stands at the right as the page's text does.
    const [stop, before, timeEnd, box] = await text.evaluate((el) => {
      const body = el.querySelector("[data-body]")!.firstChild!;
      const end = body.textContent!.length;
      const rect = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(body, from);
        range.setEnd(body, to);
        return range.getBoundingClientRect();
      };
      const rects = el.querySelector("[data-trailing]")!.getClientRects();
      return [rect(end - 1, end).x, rect(end - 2, end - 1).x, rects[rects.length - 1]!.right, el.getBoundingClientRect().right];
    });
    expect(stop).toBeGreaterThan(before);
    expect(Math.abs(box - timeEnd)).toBeLessThan(2);
    const ratio = page.viewportSize()!.width / 375;
    const spacing = await text.getByTestId("expandable-trailing").evaluate((el) => [getComputedStyle(el).paddingInlineStart, getComputedStyle(el).paddingInlineEnd, getComputedStyle(el.querySelector("[data-testid=expandable-mark]")!).marginInlineStart]);
    expect(spacing.map((v) => Math.round(parseFloat(v) * 100) / 100)).toEqual([2, 2, 2.6].map((v) => Math.round(v * ratio * 100) / 100));
    // The time stands as far from its comment on every row, the Latin ones as the Arabic ones: the
    // blank before it is the comment's, not the time's own run.
    const gaps = await list.getByTestId("expandable-text").evaluateAll((texts) =>
      texts.flatMap((el) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const end = [...el.querySelector("[data-body]")!.getClientRects()].at(-1);
        const run = el.querySelector("[data-testid=expandable-trailing-run]")!.getBoundingClientRect();
        if (!end || Math.abs(end.top + end.height / 2 - (run.top + run.height / 2)) > end.height / 2) return [];
        const ltr = getComputedStyle(el).direction === "ltr";
        return [{ ltr, gap: Math.round(((ltr ? run.left - end.right : end.left - run.right) / scale) * 10) / 10 }];
      }),
    );
    expect(gaps.some((g) => g.ltr) && gaps.some((g) => !g.ltr), JSON.stringify(gaps)).toBe(true);
    for (const g of gaps) expect(Math.abs(g.gap - gaps[0]!.gap), JSON.stringify(gaps)).toBeLessThanOrEqual(0.6);
    expect(gaps[0]!.gap).toBeGreaterThan(3);
    await shot(page, "message-center-comments-ar");
    await longReplyHintStaysInField(page, true, "message-center-reply-sheet-long-hint-ar");
    expect(errors).toEqual([]);
  });

  test("a tab read for the visitor shows none of the visitor's rows once a member signs in, only the member's", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShellPastAgreement(page);
    await firstSwitchesIn(page);
    await page.getByTestId("bottom-bar-tab-message").click();
    const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
    const rows = tab.getByTestId("mc-platform-row");
    const preview = (name: string) => rows.filter({ hasText: name }).first().getByTestId("mc-preview");
    // What every reader is sent: the webinar is the visitor's newest event, the member's is the expo.
    const webinar = "تسجيل ندوة الأسبوع الماضي متاح الآن.";
    const expo = "تذاكر معرض التداول الربيعي متاحة الآن.";
    await expect(preview("الفعاليات")).toHaveText(webinar, { timeout: 15_000 });
    await expect(preview("أمان الحساب")).toHaveText("");
    await page.getByTestId("bottom-bar-tab-home").click();
    const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const account = (await res.json()) as { login: string; password: string; userId: string };
    expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
    const shown = await watchShownTexts(page, [webinar]);
    await firstSwitchesIn(page);
    await page.getByTestId("bottom-bar-tab-message").click();
    await expect(preview("الفعاليات")).toHaveText(expo, { timeout: 15_000 });
    await expect(preview("أمان الحساب")).toHaveText(/^[\u0600-\u06ff]/);
    expect(await shown()).toEqual([]);
    await shot(page, "message-center-member-after-visitor-ar");
    expect(errors).toEqual([]);
  });
});
