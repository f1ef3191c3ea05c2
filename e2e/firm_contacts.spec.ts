// Contacting a firm at phone size: the broker page's contact control and what the back end's
// arrangement opens (the company's channels, its business contacts, a chat or nothing), a chosen
// channel revealed and dialled or copied, and the provider's whole company overview.
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, glyphBox, restingBox, tapAtMiddle, textPastSides, logInNewMember, logInSeeded, onTop, openAppAt, pastTapGuards, push, recordLinks, routeAnswers, shot, topPath, watchShownTexts, withoutSwitches, openShellPastAgreement } from "./support";

// Each walk opens the broker page and a sheet or two; a loaded machine gets the time it needs.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

// Fixture brokers of the devserver (devserver/data/world.ts) by how they are contacted.
const fourChannels = "1099000006";
const fiveChannels = "1099000022";
const staffChat = "1099000019";
const namedPerson = "1099000020";
const contactList = "1099000021";
// The provider with a long introduction and eight fact groups (devserver/gateway/business/provider_shapes.ts).
const showcase = "5000620";

const sheetPath = "/qor/lianxiqiye";
const dialogPath = "/qor/lianxidialog";
const morePath = "/qor/lianximore";
const chatPath = "/im/route/chat/chatpage";
const homePath = "/qor/discover-user-home-v2-page";
const plainRoute = "usercenter$getcontactplaintext";
const contactRoute = "westaffmanage$detailcontact";

/** A design length at the phone's width (390 of the 375 the design is drawn at). */
const scaled = (points: number): number => Math.round((points * 390) / 375);

const routesOf = (headers: Record<string, string>): string[] => (headers["routes"] ?? "").split(",");

/** Words of an English introduction and of an Arabic one, turned round until a tenth line ends as a check needs. */
const englishIntroWords = "The academy was founded by former bank dealers who wanted retail traders to learn the markets the way professionals do, with live sessions every weekday, recorded lessons on risk, position sizing and the psychology of losing streaks, and a mentoring programme that pairs each new member with an experienced coach. Its courses cover foreign exchange, indices, commodities and the main cryptocurrencies, and every module ends with a practical exercise on a demonstration account so that members can test what they learned without risking their own money. The team publishes a weekly outlook, answers questions in small groups and reviews the trading journals members choose to share, pointing out habits that cost money over time. Fees are listed openly on the website, there are no hidden charges for the basic programme, and members may cancel their subscription at any time from their account page.".split(" ");
const arabicIntroWords = "تأسست الأكاديمية على يد متداولين سابقين في البنوك أرادوا أن يتعلم المتداولون الأفراد الأسواق كما يتعلمها المحترفون، من خلال جلسات مباشرة كل يوم عمل ودروس مسجلة عن إدارة المخاطر وحجم المراكز ونفسية الخسائر المتتالية، وبرنامج إرشاد يربط كل عضو جديد بمدرب صاحب خبرة. تغطي دوراتها العملات الأجنبية والمؤشرات والسلع والعملات الرقمية الرئيسية، وتنتهي كل وحدة بتمرين عملي على حساب تجريبي حتى يختبر الأعضاء ما تعلموه دون أن يخاطروا بأموالهم. ينشر الفريق توقعات أسبوعية ويجيب عن الأسئلة في مجموعات صغيرة ويراجع سجلات التداول التي يختار الأعضاء مشاركتها، مشيرا إلى العادات التي تكلف المال مع الوقت. الرسوم معلنة بوضوح على الموقع، ولا توجد رسوم خفية للبرنامج الأساسي، ويمكن للأعضاء إلغاء اشتراكهم في أي وقت من صفحة حسابهم.".split(" ");

/** Opens the broker page of `code` and waits for its body, at rest. */
async function openBroker(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const view = page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();
  await expect(view.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  return view;
}

/** Taps the broker page's contact control, once its guard takes a new tap, and waits for the arrangement's answer. */
async function tapContact(page: Page, view: Locator): Promise<void> {
  await pastTapGuards(page);
  const answered = page.waitForResponse((r) => routesOf(r.request().headers()).includes(contactRoute));
  await view.getByTestId("trader-tousu-contact").click();
  await answered;
}

/** How long after its load starts the broker page takes every HUD away. */
const brokerHudsHiddenAfterMs = 3_000;

/** The company contacts sheet of a broker, opened from its page. */
async function companySheet(page: Page, code: string): Promise<Locator> {
  const view = await openBroker(page, code);
  await tapContact(page, view);
  const sheet = (await onTop(page, sheetPath)).getByTestId("lianxi-qiye-sheet");
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(844);
  return sheet;
}

/**
 * The company card's end picture as drawn: its opacity, and its end edge against the card's end
 * (in design points, in either direction), where the row's 14 of padding ends it.
 */
async function expectCardPicture(page: Page, sheet: Locator): Promise<void> {
  const card = sheet.getByTestId("lianxi-qiye-company");
  const emblem = card.getByTestId("lianxi-qiye-emblem");
  const rtl = await card.evaluate((el) => getComputedStyle(el).direction === "rtl");
  const [c, e] = [await designBox(card), await designBox(emblem)];
  await expect(emblem).toHaveCSS("opacity", "1");
  await expectPoints(page, { toEnd: rtl ? e.left - c.left : c.right - e.right, width: e.width }, { toEnd: 14, width: 52 });
}

/** The company overview of the showcase provider, opened by the arrow of its home tab's overview card, at rest. */
async function openOverview(page: Page): Promise<Locator> {
  await push(page, `/qor/servicedetail?serviceCode=${showcase}`);
  const provider = await onTop(page, "/qor/servicedetail");
  const company = provider.getByTestId("service-company-card");
  await expect(company).toBeVisible({ timeout: 15_000 });
  await company.locator("[data-role=service-section-header]").first().click();
  await company.getByTestId("service-company-more").click();
  const overview = (await onTop(page, "/qor/gongsigaikuang")).getByTestId("gongsi-gaikuang-page");
  await expect.poll(() => overview.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return overview;
}

/** Counts the plain-text requests the page sends from now on. */
function countPlainTexts(page: Page): () => number {
  let sent = 0;
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/") && routesOf(r.headers()).includes(plainRoute)) sent++;
  });
  return () => sent;
}

/** Has the back end's business contacts changed by `edit`, which gets each contact's member block by its user id. */
async function editContacts(page: Page, edit: (userId: string, user: Record<string, unknown>) => void): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!routesOf(route.request().headers()).includes(contactRoute)) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    const visit = (v: unknown): void => {
      if (Array.isArray(v)) return v.forEach(visit);
      if (v === null || typeof v !== "object") return;
      const o = v as Record<string, unknown>;
      if (typeof o["userId"] === "string" && typeof o["nickName"] === "string") edit(o["userId"], o);
      Object.values(o).forEach(visit);
    };
    visit(body);
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/** Puts `company` and `position` on the role line of the member `userId`. */
const roleOf = (userId: string, company: string, position: string) => (id: string, user: Record<string, unknown>): void => {
  if (id !== userId) return;
  user["enterpriseInfo"] = { ...(user["enterpriseInfo"] as object), enterpriseName: company };
  user["position"] = position;
};

/**
 * Where a role line's text stands, in design points: its box, the sides of its drawn glyphs, those
 * of its "…" (none when it is whole) and its text.
 */
const roleLine = (role: Locator): Promise<{ box: { left: number; right: number }; left: number; right: number; dots: { left: number; right: number } | null; text: string }> =>
  role.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const glyphs: DOMRect[] = [];
    let dots: DOMRect | null = null;
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        glyphs.push(r);
        if (node.data[i] === "\u2026") dots = r;
      }
    }
    const box = el.getBoundingClientRect();
    return {
      box: { left: box.left / scale, right: box.right / scale },
      left: Math.min(...glyphs.map((r) => r.left)) / scale,
      right: Math.max(...glyphs.map((r) => r.right)) / scale,
      dots: dots && { left: dots.left / scale, right: dots.right / scale },
      text: el.textContent ?? "",
    };
  });

const clipboard = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());

/** Where the shown introduction's lines stand, in design points: the first line's sides and the last one's, from its glyphs. */
const introLines = (text: Locator): Promise<{ firstLeft: number; firstRight: number; lastLeft: number; lastRight: number }> =>
  text.locator("[data-role=expanded-text-run]").evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const range = document.createRange();
    range.selectNodeContents(el);
    // A line may come in pieces (a run of digits or of punctuation): each line is its pieces together.
    const lines = new Map<number, { left: number; right: number }>();
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      const key = Math.round(r.top + r.height / 2);
      const line = lines.get(key);
      lines.set(key, line ? { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) } : { left: r.left, right: r.right });
    }
    const sorted = [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
    const [first, last] = [sorted[0]!, sorted.at(-1)!];
    return { firstLeft: first.left / scale, firstRight: first.right / scale, lastLeft: last.left / scale, lastRight: last.right / scale };
  });

/**
 * How far the toggle's arrow stands below the centre of the text's last shown line, in design
 * points, with the space under it counted in: the line's centre is that of the kept text's last
 * piece, whose box is its font's own, centred on the line.
 */
const arrowBelowLineCentre = (text: Locator): Promise<number> =>
  text.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const run = el.querySelector("[data-role=expanded-text-run]")!;
    const range = document.createRange();
    range.selectNodeContents(run.firstChild!);
    const line = [...range.getClientRects()].filter((r) => r.width > 0).at(-1)!;
    const arrow = el.querySelector("[data-testid=expanded-text-toggle]")!.lastElementChild!;
    const r = arrow.getBoundingClientRect();
    const below = parseFloat(getComputedStyle(arrow).marginBottom);
    return (r.top + (r.height + below) / 2 - (line.top + line.height / 2)) / scale;
  });

/**
 * Of the introductions made by turning `words` round one word at a time, the first whose tenth line,
 * laid out as the overview lays it out, leaves between `room[0]` and `room[1]` CSS pixels at its end:
 * measured in the overview page open on top, beside its own unseen copy of the text.
 */
async function introLeaving(overview: Locator, words: readonly string[], room: readonly [number, number]): Promise<string> {
  const found = await overview.getByTestId("expanded-text").evaluate(
    (el, [words, low, high]) => {
      const copy = el.querySelector("[aria-hidden] > div")!.cloneNode() as HTMLElement;
      el.querySelector("[aria-hidden]")!.append(copy);
      const range = document.createRange();
      for (let turn = 0; turn < words.length; turn++) {
        const text = [...words.slice(turn), ...words.slice(0, turn)].join(" ");
        copy.textContent = text;
        const frame = copy.getBoundingClientRect();
        const lineHeight = parseFloat(getComputedStyle(copy).lineHeight);
        range.selectNodeContents(copy.firstChild!);
        const tenth = [...range.getClientRects()].filter((r) => r.width > 0 && Math.floor((r.top + r.height / 2 - frame.top) / lineHeight) === 9);
        if (tenth.length === 0 || frame.height < 11 * lineHeight - 1) continue;
        const left = getComputedStyle(copy).direction === "rtl" ? Math.min(...tenth.map((r) => r.left)) - frame.left : frame.right - Math.max(...tenth.map((r) => r.right));
        if (left >= low && left <= high) {
          copy.remove();
          return text;
        }
      }
      copy.remove();
      return null;
    },
    [words, room[0], room[1]] as const,
  );
  expect(found, "an introduction whose tenth line leaves that room").not.toBeNull();
  return found!;
}

/**
 * An introduction whose tenth line leaves more room than the "…" and a 12-point arrow's group take
 * but less than they take with the overview's 20-point arrow: folded, the box is ten lines high,
 * and its "…" and arrow end the tenth line inside the box's sides.
 */
async function expectFoldEndsTenthLine(page: Page, words: readonly string[], name: string): Promise<void> {
  const record = (introduction: string) => ({ serviceProviderProfile: { introduction, profileInfo: [] } });
  const depth = await page.evaluate(() => window.__kest!.paths().length);
  await push(page, `/qor/gongsigaikuang?json=${encodeURIComponent(JSON.stringify(record(words.join(" "))))}`);
  let overview = (await onTop(page, "/qor/gongsigaikuang")).getByTestId("gongsi-gaikuang-page");
  await expect(overview.getByTestId("expanded-text")).toHaveAttribute("data-exceeded", "true");
  // Between what the "…" and the group take with a 12-point arrow and what they take with the 20-point one drawn.
  const drawn = await overview.getByTestId("expanded-text").evaluate((el) => {
    const toggle = el.querySelector("[data-testid=expanded-text-toggle]")!;
    const dots = [...el.querySelectorAll("span[role=button]")].find((s) => s.textContent === "\u2026")!;
    return { group: toggle.getBoundingClientRect().width + dots.getBoundingClientRect().width, arrow: toggle.lastElementChild!.getBoundingClientRect().width };
  });
  const text = await introLeaving(overview, words, [drawn.group - (drawn.arrow * 8) / 20 + 0.5, drawn.group - 0.5]);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(depth);
  await push(page, `/qor/gongsigaikuang?json=${encodeURIComponent(JSON.stringify(record(text)))}`);
  overview = (await onTop(page, "/qor/gongsigaikuang")).getByTestId("gongsi-gaikuang-page");
  const intro = overview.getByTestId("expanded-text");
  await expect(intro).toHaveAttribute("data-exceeded", "true");
  await restingBox(intro);
  const toggleOf = intro.getByTestId("expanded-text-toggle");
  const [box, dots, toggle, arrow] = await Promise.all([designBox(intro), designBox(intro.getByText("…")), designBox(toggleOf), designBox(toggleOf.locator(":scope > *").last())]);
  const line = 16 * 1.5;
  // The arrow stands centred in its group, a line high at the top of the line it is on.
  await expectPoints(page, { height: box.height, arrowLine: arrow.top + arrow.height / 2 - box.top }, { height: 10 * line, arrowLine: 9.5 * line });
  expect(Math.floor((dots.top + dots.height / 2 - box.top) / line), "the line of the \u2026").toBe(9);
  expect(toggle.left).toBeGreaterThanOrEqual(box.left - 0.5);
  expect(toggle.right).toBeLessThanOrEqual(box.right + 0.5);
  await shot(page, name);
}

test("four channels open the company's sheet standing still, five scroll; the close image answers nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const sheet = await companySheet(page, fourChannels);
  await expect(sheet.getByTestId("lianxi-qiye-title")).toHaveText("Company Contact");
  await expect(sheet.getByTestId("lianxi-qiye-name")).toHaveText("Goldcrest");
  await expect(sheet.getByText("Contact", { exact: true })).toBeVisible();
  await expect(sheet.getByText("For business contact only", { exact: true })).toBeVisible();
  const rows = sheet.getByTestId("lianxi-qiye-row");
  await expect(rows).toHaveCount(4);
  // Masked values: the plain contacts are not on the page until one is chosen.
  await expect(rows.first()).toHaveText(/^\+44 20 \*{4} \d{4}$/);
  await expect(rows.nth(1)).toHaveText("su****@goldcrest.example");
  await expect(sheet.getByTestId("lianxi-qiye-rows")).toHaveAttribute("data-scrolls", "false");
  // A dashed line between rows, none after the last.
  await expect(rows.locator("[data-role=dashed-line]")).toHaveCount(3);
  await expect(rows.last().locator("[data-role=dashed-line]")).toHaveCount(0);
  // The list ends with its last row: below it only the bottom safe area, none on this screen.
  const [lastRow, listBox] = [await rows.last().boundingBox(), await sheet.getByTestId("lianxi-qiye-rows").boundingBox()];
  expect(Math.round(listBox!.y + listBox!.height - (lastRow!.y + lastRow!.height))).toBe(0);
  const height = await sheet.evaluate((el) => el.getBoundingClientRect().height);
  expect(height).toBeLessThanOrEqual(844 * 0.8 + 1);
  await restingBox(sheet);
  await expectCardPicture(page, sheet);
  await shot(page, "firm-contacts-four-channels");
  const sent = countPlainTexts(page);
  await sheet.getByTestId("lianxi-qiye-close").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(sent()).toBe(0);

  await page.evaluate(() => window.__kest!.pop());
  const five = await companySheet(page, fiveChannels);
  await expect(five.getByTestId("lianxi-qiye-row")).toHaveCount(5);
  const list = five.getByTestId("lianxi-qiye-rows");
  await expect(list).toHaveAttribute("data-scrolls", "true");
  await shot(page, "firm-contacts-five-channels");
  // On a shorter screen the five rows run past the sheet's end and scroll.
  await page.setViewportSize({ width: 390, height: 560 });
  await expect.poll(() => list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  await list.evaluate((e) => (e.scrollTop = 400));
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test("the phone row is dialled half a second after its plain number came; the e-mail row's dialog copies the plain address, and Cancel copies nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const links = await recordLinks(page);
  await openAppAt(page);
  await page.evaluate(() => navigator.clipboard.writeText("kept before"));
  let sheet = await companySheet(page, fourChannels);
  const revealed = page.waitForResponse((r) => routesOf(r.request().headers()).includes(plainRoute));
  await sheet.getByTestId("lianxi-qiye-row").first().click();
  // When the answer had come, on the page's clock (the browser's own timing of the response, not
  // the moment the runner heard of it, which a busy machine delays).
  const timing = (await revealed).request().timing();
  const answeredAt = await page.evaluate((epoch) => epoch - performance.timeOrigin, timing.startTime + timing.responseEnd);
  await expect.poll(async () => (await links()).length).toBe(1);
  const [link] = await links();
  expect(decodeURI(link!.href)).toMatch(/^tel:\+44 20 \d{4} \d{4}$/);
  expect(link!.at - answeredAt).toBeGreaterThanOrEqual(400);
  expect(await topPath(page)).toBe("/qor/trader-detail");

  await page.evaluate(() => window.__kest!.pop());
  sheet = await companySheet(page, fourChannels);
  await sheet.getByTestId("lianxi-qiye-row").nth(1).click();
  let dialog = await onTop(page, dialogPath);
  const box = dialog.getByTestId("exit-dialog-box");
  await expect(box).toContainText("E-mail");
  await expect(box).toContainText("support@goldcrest.example");
  // The card stands in the middle of the screen, its two buttons halves of its width.
  await restingBox(box);
  const [card, cancel, copyButton, scale] = [await designBox(box), await designBox(box.getByRole("button", { name: "Cancel" })), await designBox(box.getByRole("button", { name: "Copy" })), await designScale(page)];
  await expectPoints(page, { middleX: (card.left + card.right) / 2, middleY: (card.top + card.bottom) / 2, cancel: cancel.width, copy: copyButton.width, cancelLeft: cancel.left }, { middleX: 375 / 2, middleY: 844 / scale / 2, cancel: card.width / 2, copy: card.width / 2, cancelLeft: card.left });
  expect(await box.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe("16px");
  await shot(page, "firm-contacts-copy-dialog");
  await box.getByRole("button", { name: "Cancel" }).click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(await clipboard(page)).toBe("kept before");

  await page.evaluate(() => window.__kest!.pop());
  sheet = await companySheet(page, fourChannels);
  // The broker page takes every HUD away once its load is some seconds old, a toast on show too:
  // the copy comes after that moment, on the page's own clock.
  const sheetUp = await page.evaluate(() => performance.now());
  await page.waitForFunction((at) => performance.now() >= at, sheetUp + brokerHudsHiddenAfterMs);
  await sheet.getByTestId("lianxi-qiye-row").nth(1).click();
  dialog = await onTop(page, dialogPath);
  const shown = await watchShownTexts(page, ["Copied. You can share with your friends now."]);
  const copy = dialog.getByTestId("exit-dialog-box").getByRole("button", { name: "Copy" });
  expect(await copy.evaluate((el) => getComputedStyle(el.querySelector("span")!).color)).toBe("rgb(50, 110, 250)");
  await copy.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await expect.poll(shown).toEqual(["Copied. You can share with your friends now."]);
  expect(await clipboard(page)).toBe("support@goldcrest.example");
  expect((await links()).length).toBe(1);
  expect(errors).toEqual([]);
});

test("a revealed phone is asked for again after another member logs in: what one member was shown is not read for another", async ({ page, request }) => {
  await recordLinks(page);
  const sent = countPlainTexts(page);
  await openAppAt(page);
  await logInNewMember(page, request);
  let sheet = await companySheet(page, fourChannels);
  await sheet.getByTestId("lianxi-qiye-row").first().click();
  await expect.poll(sent).toBe(1);
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());

  await logInNewMember(page, request);
  sheet = await companySheet(page, fourChannels);
  await sheet.getByTestId("lianxi-qiye-row").first().click();
  await expect.poll(sent).toBe(2);
});

test("a broker contacted through one person opens the chat with that member; one whose company lists no channel opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInSeeded(page, "alice");
  const none = await openBroker(page, staffChat);
  await tapContact(page, none);
  await expect(page.getByTestId("hud-loading")).toHaveCount(0);
  expect(await topPath(page)).toBe("/qor/trader-detail");

  await page.evaluate(() => window.__kest!.pop());
  const person = await openBroker(page, namedPerson);
  await tapContact(page, person);
  const chat = await onTop(page, chatPath);
  await expect(chat.getByTestId("chat-title")).toContainText("Bob Lindqvist");
  await shot(page, "firm-contacts-named-person-chat");
  expect(errors).toEqual([]);
});

test.describe("the business contacts", () => {
  async function openList(page: Page): Promise<Locator> {
    await openAppAt(page);
    await logInSeeded(page, "alice");
    const view = await openBroker(page, contactList);
    await tapContact(page, view);
    const sheet = (await onTop(page, morePath)).getByTestId("lianxi-more-sheet");
    await expect(sheet.getByText("Business contacts", { exact: true })).toBeVisible();
    return sheet;
  }

  /** The sheet again, from the broker page under the page it opened. */
  async function reopenList(page: Page): Promise<Locator> {
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    await tapContact(page, page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last());
    return (await onTop(page, morePath)).getByTestId("lianxi-more-sheet");
  }

  const card = (sheet: Locator, userId: string): Locator => sheet.locator(`[data-testid=lianxi-more-card][data-user="${userId}"]`);

  test("a verified account's long name keeps to one line by shrinking to its room, in full; a long role line is cut at its end, and blank pictures draw nothing", async ({ page }) => {
    const long = "Maximilian Alexander Oberhausen-Whitfield";
    const longPosition = "مدير أول لشراكات المؤسسات الدولية والإقليمية في الشرق الأوسط";
    const withLongRole = roleOf("880002", "Closedoor Markets", longPosition);
    await editContacts(page, (id, user) => {
      if (id === "880006") user["nickName"] = long;
      withLongRole(id, user);
      // Pictures the record leaves blank.
      if (id === "880007") user["avatarAddress"] = "";
      if (id === "880008") user["tagIcon"] = "";
    });
    const sheet = await openList(page);
    const fit = card(sheet, "880006").getByTestId("lianxi-more-name-fit");
    await expect(fit).toHaveText(long);
    await expect.poll(() => fit.locator("[data-scale]").getAttribute("data-scale").then(Number)).toBeLessThan(1);
    const [room, shown] = await fit.evaluate((el) => [el.getBoundingClientRect().width, el.firstElementChild!.getBoundingClientRect().width]);
    expect(shown).toBeLessThanOrEqual(room + 0.5);
    expect(await fit.evaluate((el) => el.getBoundingClientRect().height)).toBeLessThan(30);
    await shot(page, "firm-contacts-long-verified-name");

    // A long Arabic position after the company is cut at the line's end, the right: the company
    // and the position's own start stay, the "…" ends the line inside its box.
    const role = await roleLine(card(sheet, "880002").getByTestId("lianxi-more-role"));
    expect(role.text).toMatch(/^\u2068Closedoor Markets\u2069·\u2068مدير أول.*\u2069…$/);
    expect(longPosition.startsWith(role.text.split("\u2068")[2]!.replace(/\u2069…$/, ""))).toBe(true);
    await expectPoints(page, { start: role.left, dotsEnd: role.dots?.right ?? Number.NaN }, { start: role.box.left, dotsEnd: role.right });
    expect(role.right).toBeLessThanOrEqual(role.box.right + 0.5);

    // Blank pictures draw nothing: the avatar's 40-point room and the type-4 tag's 39.83 x 19 stay, empty.
    const [avatar, tag] = [card(sheet, "880007").getByTestId("lianxi-more-avatar"), card(sheet, "880008").getByTestId("lianxi-more-tag-icon")];
    await expect(avatar.locator("img, div")).toHaveCount(0);
    await expect(tag.locator("img, div")).toHaveCount(0);
    const [avatarBox, tagBox] = [await designBox(avatar), await designBox(tag)];
    await expectPoints(page, { avatarW: avatarBox.width, avatarH: avatarBox.height, tagW: tagBox.width, tagH: tagBox.height }, { avatarW: 40, avatarH: 40, tagW: 39.83, tagH: 19 });
    await shot(page, "firm-contacts-long-role-blank-pictures");
  });

  test("badges and roles follow the card type, the member's own card has no chat image; a card opens the member's home, the chat image the chat", async ({ page }) => {
    const errors = collectErrors(page);
    let sheet = await openList(page);
    await expect(sheet.getByTestId("lianxi-more-card")).toHaveCount(6);
    for (const card of await sheet.getByTestId("lianxi-more-card").all()) expect(Math.round((await card.boundingBox())!.height)).toBe(scaled(82));
    // Risen, the sheet stands on the screen's bottom with its last card above it; avatars 40 square, chat images 32.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)).toBe(844);
    const [lastCard, sheetBox, avatar, chatImage] = [await designBox(sheet.getByTestId("lianxi-more-card").last()), await designBox(sheet), await designBox(card(sheet, "880002").locator("img").first()), await designBox(card(sheet, "880002").getByTestId("lianxi-more-chat"))];
    expect(lastCard.bottom).toBeLessThanOrEqual(sheetBox.bottom + 0.5);
    await expectPoints(page, { avatarW: avatar.width, avatarH: avatar.height, chatW: chatImage.width, chatH: chatImage.height }, { avatarW: 40, avatarH: 40, chatW: 32, chatH: 32 });
    // The signed-in member (alice) sees no chat image on her own card, every other card has one.
    await expect(card(sheet, "880001").getByTestId("lianxi-more-chat")).toHaveCount(0);
    await expect(sheet.getByTestId("lianxi-more-chat")).toHaveCount(5);
    // Card type 1: the tag's pill and the role; its border white when the record leaves it blank.
    await expect(card(sheet, "880001").getByTestId("lianxi-more-badge")).toHaveText("Official");
    await expect(card(sheet, "880001").getByTestId("lianxi-more-role")).toHaveText("\u2068Closedoor Markets\u2069·\u2068Account manager\u2069");
    expect(await card(sheet, "880003").getByTestId("lianxi-more-badge").evaluate((el) => getComputedStyle(el).borderTopColor)).toBe("rgb(255, 255, 255)");
    expect(await card(sheet, "880001").getByTestId("lianxi-more-badge").evaluate((el) => getComputedStyle(el).borderTopColor)).toBe("rgb(245, 194, 107)");
    // Type 2: the role alone; type 3: neither; type 4: the tag's picture alone.
    await expect(card(sheet, "880002").getByTestId("lianxi-more-badge")).toHaveCount(0);
    // Its line holds the whole role, or its start cut with the ellipsis where it does not fit.
    await expect(card(sheet, "880002").getByTestId("lianxi-more-role")).toHaveText(/^\u2068Closedoor Markets\u2069·\u2068Business develop(ment\u2069|[a-z]*\u2069…)$/);
    await expect(card(sheet, "880007").locator("[data-testid=lianxi-more-badge], [data-testid=lianxi-more-role], [data-testid=lianxi-more-tag-icon]")).toHaveCount(0);
    await expect(card(sheet, "880008").getByTestId("lianxi-more-tag-icon")).toHaveCount(1);
    await expect(card(sheet, "880008").getByTestId("lianxi-more-role")).toHaveCount(0);
    // A verified company account: the staff tag, no badge and no role.
    await expect(card(sheet, "880006").getByTestId("lianxi-more-staff-tag")).toHaveText("Head of partnerships");
    await expect(card(sheet, "880006").locator("[data-testid=lianxi-more-badge], [data-testid=lianxi-more-role]")).toHaveCount(0);
    await shot(page, "firm-contacts-business-contacts");
    // The title starts where the cards do; the close image, over the title row, closes the sheet at a finger's tap.
    const [title, firstCard] = [await glyphBox(sheet.getByTestId("lianxi-more-title")), await designBox(sheet.getByTestId("lianxi-more-card").first())];
    await expectPoints(page, { titleStart: title.left }, { titleStart: firstCard.left });
    await tapAtMiddle(page, sheet.getByTestId("lianxi-more-close"));
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    sheet = await reopenList(page);

    await card(sheet, "880002").getByTestId("lianxi-more-name").click();
    await expect((await onTop(page, homePath)).getByTestId("user-home-id")).toHaveText("ID：KQ880002");
    expect(await page.evaluate(() => window.__kest!.paths().includes("/qor/lianximore"))).toBe(false);

    // A card that names the company's community account opens that account's home.
    await page.evaluate(() => window.__kest!.pop());
    sheet = await reopenList(page);
    await card(sheet, "880008").getByTestId("lianxi-more-name").click();
    await expect((await onTop(page, homePath)).getByTestId("user-home-id")).toHaveText("ID：KQ880004");

    await page.evaluate(() => window.__kest!.pop());
    sheet = await reopenList(page);
    await card(sheet, "880007").getByTestId("lianxi-more-chat").click();
    const chat = await onTop(page, chatPath);
    await expect(chat.getByTestId("chat-title")).toContainText("Emma Rossi");
    expect(errors).toEqual([]);
  });
});

test("the provider's overview arrow opens the whole overview: the introduction folds at ten lines and unfolds on a tap, the groups list their items, the country by name", async ({ page }) => {
  const errors = collectErrors(page);
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  const overview = await openOverview(page);
  await expect(overview.getByText("Overview", { exact: true })).toBeVisible();
  const text = overview.getByTestId("expanded-text");
  await expect(text).toHaveAttribute("data-expanded", "false");
  await expect(text).toHaveAttribute("data-exceeded", "true");
  await expect(text.getByText("…")).toBeVisible();
  // Its lines start at the page's left, 16 in.
  await expectPoints(page, { start: (await introLines(text)).firstLeft }, { start: 16 });
  const folded = (await text.boundingBox())!.height;
  // Ten lines of 16 at a line height of 1.5.
  expect(Math.round(folded)).toBe(scaled(10 * 16 * 1.5));
  // The "…" and the arrow follow the kept text on the tenth line, inside the box.
  const [box, toggle] = [(await text.boundingBox())!, (await text.getByTestId("expanded-text-toggle").boundingBox())!];
  expect(toggle.y + toggle.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  expect(toggle.y).toBeGreaterThan(box.y + box.height - scaled(16 * 1.5) - 1);
  expect(toggle.x + toggle.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  // What shows folded is the kept beginning of the text with the "…" and the mark after it.
  const shownFolded = await text.evaluate((el) => [...el.children].filter((c) => !c.hasAttribute("aria-hidden")).map((c) => c.textContent ?? "").join(""));
  expect(shownFolded).toMatch(/…\s*$/);
  // The arrow group is centred on its line.
  await expectPoints(page, { arrowOffCentre: await arrowBelowLineCentre(text) }, { arrowOffCentre: 0 });
  const groups = overview.getByTestId("gongsi-gaikuang-group");
  await expect(groups).toHaveCount(8);
  await expect(groups.first()).toHaveText(/^Registered country\s*Singapore$/);
  await expect(groups.nth(1)).toHaveText(/^Company name\s*Ember Trading Academy Ltd$/);
  // The facts keep inside the grey panel, and scrolled to its end the last group stands above the screen's bottom.
  const panel = overview.getByTestId("gongsi-gaikuang-panel");
  expect(await textPastSides(panel)).toBe(0);
  await overview.getByTestId("gongsi-gaikuang-body").evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  expect((await designBox(groups.last())).bottom).toBeLessThanOrEqual(844 / (await designScale(page)) + 0.5);
  await overview.getByTestId("gongsi-gaikuang-body").evaluate((el) => void el.scrollTo(0, 0));
  await shot(page, "firm-contacts-overview");
  await text.getByText("…").click();
  await expect(text).toHaveAttribute("data-expanded", "true");
  expect((await text.boundingBox())!.height).toBeGreaterThan(folded);
  const whole = (await text.textContent()) ?? "";
  expect(whole.startsWith(shownFolded.replace(/…\s*$/, ""))).toBe(true);
  expect(shownFolded.length).toBeLessThan(whole.length);
  // Unfolded, the turned arrow and the 2 under it are centred on the last line.
  await expectPoints(page, { arrowOffCentre: await arrowBelowLineCentre(text) }, { arrowOffCentre: 0 });
  await shot(page, "firm-contacts-overview-unfolded");
  await text.getByTestId("expanded-text-toggle").click();
  await expect(text).toHaveAttribute("data-expanded", "false");
  await overview.getByRole("button", { name: "back" }).click();
  await expect.poll(() => topPath(page)).toBe("/qor/servicedetail");

  // A country item without its country keeps its line, empty, as high as a one-line item.
  const record = {
    serviceProviderProfile: {
      introduction: "",
      profileInfo: [
        { investType: 1, investTypeDes: "Registered country", items: [{ investType: 103, contactWay: "" }] },
        { investType: 2, investTypeDes: "Company name", items: [{ investType: 2, contactWay: "Ember Trading Academy Ltd" }] },
      ],
    },
  };
  await push(page, `/qor/gongsigaikuang?json=${encodeURIComponent(JSON.stringify(record))}`);
  const items = (await onTop(page, "/qor/gongsigaikuang")).getByTestId("gongsi-gaikuang-item");
  await expect(items).toHaveCount(2);
  await expect(items.last()).toHaveText("Ember Trading Academy Ltd");
  const [empty, named] = [await designBox(items.first()), await designBox(items.last())];
  expect(named.height).toBeGreaterThan(14);
  await expectPoints(page, { empty: empty.height }, { empty: named.height });
  await shot(page, "firm-contacts-overview-empty-country");
  // A tenth line with room for a small arrow's group but not for the overview's: the "…" and the arrow still end it.
  await expectFoldEndsTenthLine(page, englishIntroWords, "firm-contacts-overview-tenth-line");
  expect(errors).toEqual([]);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the company's sheet, the business contacts and the overview read right to left, the contacts in their own order", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const sheet = await companySheet(page, fourChannels);
    const rows = sheet.getByTestId("lianxi-qiye-row");
    await expect(rows).toHaveCount(4);
    // The arrow points to the end of the line (left), the close image sits at the left.
    const arrow = await rows.first().evaluate((row) => {
      const imgs = [...row.querySelectorAll("img")];
      const last = imgs.at(-1)!;
      return { arrowLeft: last.getBoundingClientRect().left, iconLeft: imgs[0]!.getBoundingClientRect().left, mirrored: getComputedStyle(last).transform !== "none" };
    });
    expect(arrow.arrowLeft).toBeLessThan(arrow.iconLeft);
    expect(arrow.mirrored).toBe(true);
    const close = (await sheet.getByTestId("lianxi-qiye-close").boundingBox())!;
    expect(close.x).toBeLessThan(100);
    await restingBox(sheet);
    await expectCardPicture(page, sheet);
    await shot(page, "firm-contacts-four-channels-ar");
    // The e-mail's copy dialog: Cancel at the start (the right), Copy at the end, the card in the middle.
    await rows.nth(1).click();
    const dialog = (await onTop(page, dialogPath)).getByTestId("exit-dialog-box");
    await expect(dialog).toContainText("support@goldcrest.example");
    await restingBox(dialog);
    const buttons = dialog.getByRole("button");
    const [first, second, card] = [await designBox(buttons.first()), await designBox(buttons.last()), await designBox(dialog)];
    await expectPoints(page, { firstRight: first.right, secondLeft: second.left, middle: (card.left + card.right) / 2 }, { firstRight: card.right, secondLeft: card.left, middle: 375 / 2 });
    await shot(page, "firm-contacts-copy-dialog-ar");
    await dialog.getByRole("button").first().click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

    await logInSeeded(page, "alice");
    await editContacts(page, (id, user) => {
      roleOf("880002", "Closedoor Markets International Holdings Limited", "مدير أول لشراكات المؤسسات الدولية والإقليمية")(id, user);
      if (id === "880006") user["IdentityIcons"] = [""];
    });
    const view = await openBroker(page, contactList);
    await tapContact(page, view);
    const more = (await onTop(page, morePath)).getByTestId("lianxi-more-sheet");
    await expect(more.getByTestId("lianxi-more-card")).toHaveCount(6);
    // The close image and each chat image stand at the end (the left), the avatar leads at the right,
    // the names inside their cards.
    await restingBox(more);
    const carol = more.locator("[data-testid=lianxi-more-card][data-user='880002']");
    const [closeBox, chatBox, avatarBox, cardBox] = [await designBox(more.getByTestId("lianxi-more-close")), await designBox(carol.getByTestId("lianxi-more-chat")), await designBox(carol.locator("img").first()), await designBox(carol)];
    expect(closeBox.right).toBeLessThan(375 / 4);
    expect(chatBox.right).toBeLessThan(avatarBox.left);
    expect(cardBox.right - avatarBox.right).toBeLessThan(cardBox.width / 4);
    for (const c of await more.getByTestId("lianxi-more-card").all()) expect(await textPastSides(c)).toBe(0);
    // The title starts at the right, where the cards do.
    await expectPoints(page, { titleStart: (await glyphBox(more.getByTestId("lianxi-more-title"))).right }, { titleStart: cardBox.right });
    await shot(page, "firm-contacts-business-contacts-ar");
    // A long Latin company before an Arabic position: the line, in the page's direction, starts
    // with the company's own start at the right and ends in its "…" at the left, inside its box.
    const role = await roleLine(carol.getByTestId("lianxi-more-role"));
    expect(role.text).toMatch(/^\u2068Closedoor Markets Int[^\u2069]*\u2069…$/);
    await expectPoints(page, { start: role.right, dotsAtEnd: role.dots?.left ?? Number.NaN }, { start: role.box.right, dotsAtEnd: role.left });
    expect(role.left).toBeGreaterThanOrEqual(role.box.left - 0.5);
    // A blank identity picture after a verified name draws nothing.
    await expect(more.locator("[data-testid=lianxi-more-card][data-user='880006']").getByTestId("lianxi-more-name").locator("img")).toHaveCount(0);
    await tapAtMiddle(page, more.getByTestId("lianxi-more-close"));
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    await page.evaluate(() => window.__kest!.pop());

    const overview = await openOverview(page);
    await expect(overview.getByTestId("gongsi-gaikuang-group")).toHaveCount(8);
    // The English introduction keeps its own order in lines that start at the right, as the page's
    // do; its "…" and arrow follow the kept text where its tenth line ends, inside the margins, and
    // unfolded its last line starts at the right too. The facts stand at the right.
    const text = overview.getByTestId("expanded-text");
    await expect(text).toHaveAttribute("data-exceeded", "true");
    await restingBox(text);
    await shot(page, "firm-contacts-overview-folded-ar");
    const [folded, dots, toggle] = [await introLines(text), await designBox(text.getByText("…")), await designBox(text.getByTestId("expanded-text-toggle"))];
    const keptEnd = await text.locator("[data-role=expanded-text-run]").evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.firstChild!);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      return rects.at(-1)!.right / Math.min(window.innerWidth / 375, 1.5);
    });
    await expectPoints(page, { start: folded.firstRight, dotsAfterCut: dots.left - keptEnd }, { start: 375 - 16, dotsAfterCut: 0 });
    expect(toggle.left).toBeGreaterThanOrEqual(dots.right - 0.5);
    expect(toggle.right).toBeLessThanOrEqual(375 - 16 + 0.5);
    expect(folded.lastLeft).toBeGreaterThanOrEqual(16 - 0.5);
    await expectPoints(page, { arrowOffCentre: await arrowBelowLineCentre(text) }, { arrowOffCentre: 0 });
    await text.getByText("…").click();
    await expect(text).toHaveAttribute("data-expanded", "true");
    await expectPoints(page, { arrowOffCentre: await arrowBelowLineCentre(text) }, { arrowOffCentre: 0 });
    const whole = await introLines(text);
    await expectPoints(page, { start: whole.firstRight, lastStart: whole.lastRight }, { start: 375 - 16, lastStart: 375 - 16 });
    await shot(page, "firm-contacts-overview-unfolded-ar");
    const gapToStart = await overview.getByTestId("gongsi-gaikuang-item").nth(1).locator("span").evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      return el.getBoundingClientRect().right - text.getBoundingClientRect().right;
    });
    expect(gapToStart).toBeLessThan(2);
    expect(await textPastSides(overview.getByTestId("gongsi-gaikuang-panel"))).toBe(0);
    await shot(page, "firm-contacts-overview-ar");
    await expectFoldEndsTenthLine(page, arabicIntroWords, "firm-contacts-overview-tenth-line-ar");
    expect(errors).toEqual([]);
  });
});
