import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { TraderVpsInfoEntityTypeList } from "../src/business/route/home/trader_detail/entity/trader_vps_info_entity";
import { VpsTipsEntity } from "../src/business/route/mine/entity/vps_tips_entity";
import { VpsZhanghuListEntity } from "../src/business/route/mine/entity/vps_zhanghu_list_entity";
import { devClientCredentials, devProvisionKey } from "../src/framework/request/dev_credentials";
import { collectErrors, dashedLineDrawn, designBox, expectPoints, openAppAt, pastTapGuards, restingBox, shot, touchSwipe, wheelToEnd } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });

declare global {
  interface Window {
    /** The result of the sheet the test pushed last. */
    __vpsResult?: Promise<unknown>;
  }
}

/** A gateway token of the test's own, logged in as `userId` when one is given. */
async function gatewayToken(request: APIRequestContext, userId?: string): Promise<string> {
  const { id, secret } = devClientCredentials.qor;
  const authorised = (await (await request.post("/oauth2/authorize", { form: { response_type: "code", scope: "email address", client_id: id, provision_key: devProvisionKey, authenticated_userid: "authenticated_tester" } })).json()) as { redirect_uri: string };
  const code = new URL(authorised.redirect_uri).searchParams.get("code") ?? "";
  const token = String(((await (await request.post("/oauth2/token", { form: { grant_type: "authorization_code", client_id: id, client_secret: secret, code } })).json()) as { access_token: string }).access_token);
  if (userId !== undefined) {
    const res = await request.post("/__devserver/control", { data: { kind: "signIn", payload: { userId, token } } });
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  }
  return token;
}

/** One route's data as the devserver answers the app. */
async function routeData(request: APIRequestContext, token: string, route: string, params: Record<string, unknown> = {}, language = "en"): Promise<Record<string, unknown>> {
  const answer = await request.post("/kestqorapp-v1/invoke-v3/vpssheets", { headers: { routes: route, authorization: token, LanguageCode: language }, data: params });
  const envelope = (await answer.json()) as { data: Record<string, Record<string, { data: unknown }>> };
  const [service, method] = route.split("$");
  return envelope.data[service!]![method!] as unknown as Record<string, unknown>;
}

/** The devserver's plans, as the plan list carries them. */
async function plans(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const list = (await routeData(request, await gatewayToken(request), "cloudvpsapi$regioninfov2", { apiLanguage: "en", apiCountryCode: 826 })).data as { typeList: Record<string, unknown>[] };
  return list.typeList.map((p) => TraderVpsInfoEntityTypeList.from(p).toMap());
}

const planOf = (all: Record<string, unknown>[], config: number) => all.find((p) => p.Config === config)!;

const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Pushes the sheet `target` and waits until it has come to rest; its result is kept for `result`. */
async function pushSheet(page: Page, path: string, target: string, testId: string): Promise<Locator> {
  // The sheet closed last has left the screen, so the page found is the new one.
  await expect(page.locator(`[data-testid=router] [data-page-path="${path}"]`)).toHaveCount(0);
  await page.evaluate((t) => void (window.__vpsResult = window.__kest!.push(t)), target);
  const view = pageView(page, path);
  await expect(view.getByTestId(testId)).toBeVisible();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/** What the pushed sheet closed with (null for nothing). */
const result = (page: Page) => page.evaluate(async () => (await window.__vpsResult) ?? null);

const withJson = (path: string, record: unknown) => `${path}?json=${encodeURIComponent(JSON.stringify(record))}`;

const colour = (l: Locator, property: "backgroundColor" | "color") => l.evaluate((el, p) => getComputedStyle(el)[p], property);

/**
 * A sheet or card whose content outgrows the screen: it stands within the screen with `controls`
 * wholly in view, and `body` scrolls within it, by a finger's swipe and by the wheel to its end.
 */
async function expectBodyScrollsWithin(page: Page, box: Locator, body: Locator, controls: Locator[]): Promise<void> {
  await restingBox(box);
  const screen = page.viewportSize()!;
  const outer = (await box.boundingBox())!;
  expect(outer.y).toBeGreaterThanOrEqual(-0.5);
  expect(outer.y + outer.height).toBeLessThanOrEqual(screen.height + 0.5);
  for (const control of controls) await expect(control).toBeInViewport({ ratio: 1 });
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
  const b = (await body.boundingBox())!;
  const x = b.x + b.width / 2;
  await touchSwipe(page, { x, y: b.y + b.height * 0.75 }, { x, y: b.y + b.height * 0.25 });
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.mouse.move(x, b.y + b.height / 2);
  await wheelToEnd(page, body);
  for (const control of controls) await expect(control).toBeInViewport({ ratio: 1 });
}

/** The conditions of `tips` repeated to `count` conditions. */
function manyConditions(tips: VpsTipsEntity, count: number): Record<string, unknown> {
  const map = tips.toMap();
  const conditions = map.condition as unknown[];
  return { ...map, condition: Array.from({ length: count }, (_, i) => conditions[i % conditions.length]) };
}

/**
 * Opens the account notice with a message of sixty sentences: the card keeps within the screen,
 * its title, close icon, I know and customer-service line in view, the message scrolling; I know
 * still closes it without a result.
 */
async function expectLongNotice(page: Page, sentence: string): Promise<void> {
  const text = Array.from({ length: 60 }, () => sentence).join(" ");
  const notice = await pushSheet(page, "/qor/vpsdialogpage", `/qor/vpsdialogpage?text=${encodeURIComponent(text)}&isShowkefu=true`, "vps-zhanghu-notice-card");
  const card = notice.getByTestId("vps-zhanghu-notice-card");
  const controls = [card.locator("> span").first(), notice.getByTestId("vps-zhanghu-notice-close"), notice.getByTestId("vps-zhanghu-notice-ok"), notice.getByTestId("vps-zhanghu-notice-kefu")];
  await expectBodyScrollsWithin(page, card, notice.getByTestId("vps-zhanghu-notice-text"), controls);
  await shot(page, `vps-notice-long-${await page.evaluate(() => document.documentElement.dir || "ltr")}`);
  await notice.getByTestId("vps-zhanghu-notice-ok").tap();
  expect(await result(page)).toBeNull();
  await expect.poll(() => topPath(page)).not.toBe("/qor/vpsdialogpage");
}

/**
 * Opens the conditions notice with fourteen conditions: the sheet keeps within the screen with its
 * heading, close and Agree and Continue in view, the conditions scrolling; Agree still gives true.
 */
async function expectManyConditions(page: Page, tips: VpsTipsEntity): Promise<void> {
  const view = await pushSheet(page, "/qor/vpsshiyongpage", withJson("/qor/vpsshiyongpage", manyConditions(tips, 14)), "vps-shiyong-sheet");
  await expect(view.getByTestId("vps-shiyong-condition")).toHaveCount(14);
  const controls = [view.getByTestId("vps-shiyong-heading"), view.getByTestId("vps-shiyong-close"), view.getByTestId("vps-shiyong-accept")];
  await expectBodyScrollsWithin(page, view.getByTestId("vps-shiyong-sheet"), view.getByTestId("vps-shiyong-card"), controls);
  await expect(view.getByTestId("vps-shiyong-condition").last()).toBeInViewport({ ratio: 1 });
  await shot(page, `vps-shiyong-many-${await page.evaluate(() => document.documentElement.dir || "ltr")}`);
  await view.getByTestId("vps-shiyong-accept").tap();
  expect(await result(page)).toBe(true);
}

/**
 * The account sheet's figures in design points: the sheet across the screen at its bottom, the
 * handle 8 below its top, the close box 8 in from the top right corner in either reading direction,
 * the title 24 and the subtitle 25 in from the start, the card 16 and the New Account button 24 in
 * from either side; the first account starts at the card's top, and each has 18 below it before
 * its divider, the next following the divider directly.
 */
async function expectAccountSheetLayout(page: Page, view: Locator, rtl: boolean): Promise<void> {
  await restingBox(view.getByTestId("vps-choose-sheet"));
  const [sheet, handle, close, title, subtitle, card, button] = await Promise.all(
    ["vps-choose-sheet", "vps-sheet-handle", "vps-choose-close", "vps-choose-title", "vps-choose-subtitle", "vps-choose-card", "vps-choose-new"].map((id) => designBox(view.getByTestId(id))),
  );
  const [titleText, subtitleText] = await Promise.all(["vps-choose-title", "vps-choose-subtitle"].map((id) => designBox(view.getByTestId(id).locator("> *").first())));
  const [line0, divider0, line1] = await Promise.all([view.getByTestId("vps-choose-row").nth(0).locator("> *").first(), view.getByTestId("vps-choose-row-divider").nth(0), view.getByTestId("vps-choose-row").nth(1).locator("> *").first()].map((l) => designBox(l)));
  const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
  const start = (b: { left: number; right: number }) => (rtl ? 375 - b.right : b.left);
  const end = (b: { left: number; right: number }) => (rtl ? b.left : 375 - b.right);
  await expectPoints(
    page,
    {
      sheetLeft: sheet.left, sheetWidth: sheet.width, sheetBottom: sheet.bottom,
      handleTop: handle.top - sheet.top, handleWidth: handle.width, handleHeight: handle.height, handleCentre: (handle.left + handle.right) / 2,
      closeTop: close.top - sheet.top, closeRight: 375 - close.right, closeWidth: close.width, closeHeight: close.height,
      titleStart: start(titleText), subtitleStart: start(subtitleText), subtitleEnd: end(subtitleText),
      cardStart: start(card), cardEnd: end(card), buttonStart: start(button), buttonEnd: end(button), buttonHeight: button.height,
      firstRowTop: line0.top - card.top, belowRow: divider0.top - line0.bottom, afterDivider: line1.top - divider0.bottom,
    },
    {
      sheetLeft: 0, sheetWidth: 375, sheetBottom: screenEnd,
      handleTop: 8, handleWidth: 36, handleHeight: 4, handleCentre: 187.5,
      closeTop: 8, closeRight: 8, closeWidth: 40, closeHeight: 30,
      titleStart: 24, subtitleStart: 25, subtitleEnd: 25,
      cardStart: 16, cardEnd: 16, buttonStart: 24, buttonEnd: 24, buttonHeight: 44,
      firstRowTop: 0, belowRow: 18, afterDivider: 0,
    },
  );
  expect([title.width, subtitle.width].map(Math.round)).toEqual([375, 375]);
}

test("the plan detail takes the look of its plan: Config 2 a yellow Next with dark text, Config 11 the broker's look and title colour, an empty json the default look with its Next", async ({ page, request }) => {
  const errors = collectErrors(page);
  const all = await plans(request);
  await openAppAt(page);

  let view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", planOf(all, 2)), "vps-detail-sheet");
  const next = view.getByTestId("vps-detail-next");
  expect(await colour(next, "backgroundColor")).toBe("rgb(250, 220, 25)");
  expect(await colour(next.getByText("Next", { exact: true }), "color")).toBe("rgb(29, 33, 41)");
  await expect(view.getByTestId("vps-sheet-header")).toHaveAttribute("src", /vps\/qor_vps_zhuanye_dialog\.webp$/);
  // Six promoted cells, each with its rank marker: the gold, the silver, then the third marker.
  await expect(view.getByTestId("vps-detail-cell")).toHaveCount(6);
  await expect(view.getByTestId("vps-detail-cell-pill")).toHaveCount(6);
  const markers = await view.getByTestId("vps-detail-cell-rank").evaluateAll((els) => els.map((e) => e.getAttribute("data-asset")!.split("/").pop()));
  expect(markers).toEqual(["top1.webp", "top2.webp", "top3.webp", "top3.webp", "top3.webp", "top3.webp"]);
  await expect(view.locator("[data-dashed-line]")).toHaveCount(3);
  await restingBox(view.getByTestId("vps-detail-sheet"));
  await shot(page, "vps-detail-config2");
  // Next and the area above the sheet share the app's repeated-tap guard.
  await pastTapGuards(page);
  await next.tap();
  expect(await result(page)).toBe(true);

  const broker = planOf(all, 11);
  view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", broker), "vps-detail-sheet");
  await expect(view.getByTestId("vps-sheet-header")).toHaveAttribute("src", /vps\/vps_zhuanshu_dialog\.webp$/);
  expect(await colour(view.getByText("Exclusive VPS", { exact: true }), "color")).toBe("rgb(151, 87, 15)");
  expect(await colour(view.getByTestId("vps-detail-next"), "backgroundColor")).toBe("rgb(255, 216, 143)");
  await restingBox(view.getByTestId("vps-detail-sheet"));
  await shot(page, "vps-detail-config11");
  await pastTapGuards(page);
  await view.getByTestId("vps-detail-next").tap();
  expect(await result(page)).toBe(true);
  const traced = (await page.evaluate(() => window.__kest!.traces())).filter((t) => t.event === "af_Details_VPS_Pop");
  expect(traced.map((t) => t.params)).toEqual([
    { af_type: "Professional VPS", af_content: "Professional VPS" },
    { af_type: broker.BrokerName, af_content: "Exclusive VPS" },
  ]);

  view = await pushSheet(page, "/qor/vpsdetaildialogpage", "/qor/vpsdetaildialogpage?json=", "vps-detail-sheet");
  await expect(view.getByTestId("vps-sheet-header")).toHaveAttribute("src", /servicepage\/qor_vps_dialog\.webp$/);
  expect(await colour(view.getByTestId("vps-detail-next"), "backgroundColor")).toBe("rgb(92, 138, 229)");
  await expect(view.getByText("Error")).toHaveCount(0);
  await restingBox(view.getByTestId("vps-detail-sheet"));
  await shot(page, "vps-detail-empty");
  await pastTapGuards(page);
  await view.getByTestId("vps-detail-next").tap();
  expect(await result(page)).toBe(true);

  // A malformed record shows the error text, and a tap on it still closes the sheet.
  view = await pushSheet(page, "/qor/vpsdetaildialogpage", "/qor/vpsdetaildialogpage?json=%7Bnot%20json", "vps-detail-error");
  await expect(view.getByText("Error", { exact: true })).toBeVisible();
  await view.getByTestId("vps-detail-error").tap();
  expect(await result(page)).toBeNull();
  expect(errors).toEqual([]);
});

test("Next gives true and a tap above the sheet or its close gives nothing; the conditions notice gives true from Agree and Continue", async ({ page, request }) => {
  const errors = collectErrors(page);
  const all = await plans(request);
  await openAppAt(page);
  const plan = planOf(all, 1);

  let view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", plan), "vps-detail-sheet");
  await pastTapGuards(page);
  await view.getByTestId("vps-detail-dialog-outside").tap({ position: { x: 195, y: 60 } });
  expect(await result(page)).toBeNull();
  view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", plan), "vps-detail-sheet");
  await view.getByTestId("vps-detail-close").tap();
  expect(await result(page)).toBeNull();
  expect(await topPath(page)).not.toBe("/qor/vpsdetaildialogpage");

  const token = await gatewayToken(request);
  const tips = VpsTipsEntity.from((await routeData(request, token, "cloudvpsapi$tip", { Config: 11, apiLanguage: "en" })).data);
  view = await pushSheet(page, "/qor/vpsshiyongpage", withJson("/qor/vpsshiyongpage", tips.toMap()), "vps-shiyong-sheet");
  await expect(view.getByText("Condition of Use", { exact: true })).toBeVisible();
  await expect(view.getByTestId("vps-shiyong-title")).toHaveText(tips.title);
  await expect(view.getByTestId("vps-shiyong-condition")).toHaveText(tips.condition.map((c) => c.text));
  // The subtitle stands 25 from the left edge, measured once the sheet has come to rest.
  await expect.poll(async () => Math.round((await designBox(view.getByTestId("vps-shiyong-sheet"))).left)).toBe(0);
  const subtitle = await designBox(view.getByTestId("vps-shiyong-subtitle").locator("span"));
  await expectPoints(page, { left: subtitle.left, right: subtitle.right }, { left: 25, right: 375 });
  await restingBox(view.getByTestId("vps-shiyong-sheet"));
  await shot(page, "vps-shiyong");
  await view.getByTestId("vps-shiyong-dialog-outside").tap({ position: { x: 195, y: 40 } });
  expect(await result(page)).toBeNull();
  view = await pushSheet(page, "/qor/vpsshiyongpage", withJson("/qor/vpsshiyongpage", tips.toMap()), "vps-shiyong-sheet");
  await view.getByText("Agree and Continue", { exact: true }).tap();
  expect(await result(page)).toBe(true);
  await expectManyConditions(page, tips);
  expect(errors).toEqual([]);
});

test("a plan of amount 0.00 and one without a price show Free; one of 9.9 does not", async ({ page, request }) => {
  const errors = collectErrors(page);
  const all = await plans(request);
  await openAppAt(page);
  for (const [config, free] of [
    [11, true],
    [5, true],
    [1, false],
  ] as const) {
    const view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", planOf(all, config)), "vps-detail-sheet");
    await expect(view.getByTestId("vps-detail-free")).toHaveCount(free ? 1 : 0);
    if (free) await expect(view.getByTestId("vps-detail-free")).toHaveText("Free");
    if (config === 1) {
      await restingBox(view.getByTestId("vps-detail-sheet"));
      await shot(page, "vps-detail-config1");
    }
    await view.getByTestId("vps-detail-close").tap();
    expect(await result(page)).toBeNull();
  }
  // A free plan's long title is cut with its ellipsis, and the badge stays clear of the close button.
  const long = { ...planOf(all, 5), title: "Exclusive free hosting plan of the sponsoring broker for live accounts" };
  const view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", long), "vps-detail-sheet");
  await restingBox(view.getByTestId("vps-detail-sheet"));
  const title = view.getByText(long.title);
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  const [badge, close] = await Promise.all([designBox(view.getByTestId("vps-detail-free")), designBox(view.getByTestId("vps-detail-close"))]);
  expect(badge.right).toBeLessThanOrEqual(close.left);
  await shot(page, "vps-detail-long-free-title");
  await view.getByTestId("vps-detail-close").tap();
  expect(await result(page)).toBeNull();
  expect(errors).toEqual([]);
});

test("a plan of one row of features keeps the dividing lines inside its card", async ({ page, request }) => {
  const errors = collectErrors(page);
  const one = planOf(await plans(request), 1) as { hostConfig: { config: unknown[] } };
  const plan = { ...one, hostConfig: { ...one.hostConfig, config: one.hostConfig.config.slice(0, 3) } };
  await openAppAt(page);
  const view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", plan), "vps-detail-sheet");
  await expect(view.getByTestId("vps-detail-cell")).toHaveCount(3);
  // The start line a third of the screen in: seen halfway down the card, and where its run passes
  // the card's end, the account line below is what shows.
  const lineSeen = () =>
    view.getByTestId("vps-detail-grid").evaluate((card) => {
      const box = card.getBoundingClientRect();
      const x = box.left + window.innerWidth / 3 + 0.5;
      return [box.top + box.height / 2, box.bottom + 4].map((y) => Boolean(document.elementFromPoint(x, y)?.closest("[data-dashed-line]")));
    });
  await expect.poll(lineSeen).toEqual([true, false]);
  // The dividing lines draw dashes of 4 with gaps of 4 in a stroke of one logical point, whatever
  // the screen; the buttons' and the pills' borders are 1 design point thick, scaled with the screen.
  const point = page.viewportSize()!.width / 375;
  const lines = view.getByTestId("vps-detail-grid").locator("[data-dashed-line]");
  await expect(lines).toHaveCount(3);
  const drawn = await Promise.all([0, 1, 2].map((i) => dashedLineDrawn(lines.nth(i))));
  expect(drawn.map(({ axis, stroke, runs }) => ({ axis, stroke, runs }))).toEqual(
    ["horizontal", "vertical", "vertical"].map((axis) => ({ axis, stroke: 1, runs: [[0, 4], [8, 12], [16, 20]] })),
  );
  expect(parseFloat(await view.getByTestId("vps-detail-next").evaluate((el) => el.style.borderTopWidth))).toBeCloseTo(point, 5);
  await restingBox(view.getByTestId("vps-detail-sheet"));
  await shot(page, "vps-detail-one-row");
  expect(errors).toEqual([]);
});

/** A throwaway member's account list, as the flow passes it on. */
async function memberAccounts(request: APIRequestContext, language = "en") {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const member = (await res.json()) as { login: string; password: string; userId: string };
  const userId = member.userId;
  const reply = VpsZhanghuListEntity.from(await routeData(request, await gatewayToken(request, userId), "cloudvpsapi$tradeaccountlist", { UserId: Number(userId) }, language));
  return { member, reply: reply.toMap(), accounts: reply.data!.accountList };
}

test("the account sheet names each account with its last four digits; a faded account still gives its index, one needing a notice -1 and its notice, New Account 100", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { member, reply, accounts } = await memberAccounts(request);
  expect(accounts.map((a) => [a.state, a.needPopup])).toEqual([
    [0, false],
    [2, false],
    [1, true],
    [2, true],
  ]);
  await openAppAt(page);
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
  const target = withJson("/qor/vpschoosezhanghu", reply);
  let view = await pushSheet(page, "/qor/vpschoosezhanghu", target, "vps-choose-sheet");
  const rows = view.getByTestId("vps-choose-row");
  await expect(rows.getByTestId("vps-choose-row-title")).toHaveText(accounts.map((a) => `${a.brokerName}(${a.mtaccount.length > 4 ? a.mtaccount.slice(-4) : a.mtaccount})`));
  expect(accounts[2]!.mtaccount).toHaveLength(3);
  await expect(rows.nth(0)).toHaveAttribute("data-faded", "false");
  await expect(rows.nth(1)).toHaveAttribute("data-faded", "true");
  // An English interface shows the state icon, never the state's text.
  await expect(view.getByTestId("vps-choose-row-state-icon")).toHaveCount(3);
  await expect(view.getByTestId("vps-choose-row-tag")).toHaveCount(0);
  await expect(view.getByText("Select account", { exact: true })).toBeVisible();
  await expectAccountSheetLayout(page, view, false);
  await restingBox(view.getByTestId("vps-choose-sheet"));
  await shot(page, "vps-choose");
  await rows.nth(1).tap();
  expect(await result(page)).toBe(1);

  // Hosted elsewhere (state 1): -1, and the notice without the customer-service line.
  view = await pushSheet(page, "/qor/vpschoosezhanghu", target, "vps-choose-sheet");
  await view.getByTestId("vps-choose-row").nth(2).tap();
  expect(await result(page)).toBe(-1);
  await expect.poll(() => topPath(page)).toBe("/qor/vpsdialogpage");
  let notice = pageView(page, "/qor/vpsdialogpage");
  await expect(notice.getByTestId("vps-zhanghu-notice-text")).toHaveText(accounts[2]!.stateDescription);
  await expect(notice.getByTestId("vps-zhanghu-notice-kefu")).toHaveCount(0);
  await restingBox(notice.getByTestId("vps-zhanghu-notice-card"));
  await shot(page, "vps-choose-notice-hosted");
  await notice.getByText("I know", { exact: true }).tap();
  await expect.poll(() => topPath(page)).not.toBe("/qor/vpsdialogpage");

  view = await pushSheet(page, "/qor/vpschoosezhanghu", target, "vps-choose-sheet");
  await view.getByText("New Account", { exact: true }).tap();
  expect(await result(page)).toBe(100);
  view = await pushSheet(page, "/qor/vpschoosezhanghu", target, "vps-choose-sheet");
  await view.getByTestId("vps-choose-close").tap();
  expect(await result(page)).toBe(-1);
  view = await pushSheet(page, "/qor/vpschoosezhanghu", target, "vps-choose-sheet");
  await view.getByTestId("vps-choose-dialog-outside").tap({ position: { x: 195, y: 40 } });
  expect(await result(page)).toBe(-1);

  // Not confirmed (state 2): -1, and the notice with the line to customer service, which opens
  // the member's customer-service chats.
  view = await pushSheet(page, "/qor/vpschoosezhanghu", target, "vps-choose-sheet");
  await view.getByTestId("vps-choose-row").nth(3).tap();
  expect(await result(page)).toBe(-1);
  await expect.poll(() => topPath(page)).toBe("/qor/vpsdialogpage");
  notice = pageView(page, "/qor/vpsdialogpage");
  await expect(notice.getByTestId("vps-zhanghu-notice-kefu")).toHaveText("If you have any questions, please contact Live Support");
  // The notice card stands 30 in from either side, centred on the screen's height.
  await restingBox(notice.getByTestId("vps-zhanghu-notice-card"));
  const noticeCard = await designBox(notice.getByTestId("vps-zhanghu-notice-card"));
  const screenMiddle = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5) / 2);
  await expectPoints(page, { left: noticeCard.left, right: noticeCard.right, middle: (noticeCard.top + noticeCard.bottom) / 2 }, { left: 30, right: 345, middle: screenMiddle });
  await restingBox(notice.getByTestId("vps-zhanghu-notice-card"));
  await shot(page, "vps-choose-notice-kefu");
  await notice.getByTestId("vps-zhanghu-notice-kefu").tap();
  await expect.poll(() => topPath(page)).toBe("/im/im_customer_list");
  expect(await page.evaluate(() => window.__kest!.paths().filter((p) => p.startsWith("/qor/vps")))).toEqual([]);
  await expectLongNotice(page, "This trading account is already bound to a free VPS of another member.");
  expect(errors).toEqual([]);
});

test.describe("in simplified Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("zh: a state shows as its tag", async ({ page, request }) => {
    const errors = collectErrors(page);
    const { reply, accounts } = await memberAccounts(request, "zh-CN");
    await openAppAt(page);
    const view = await pushSheet(page, "/qor/vpschoosezhanghu", withJson("/qor/vpschoosezhanghu", reply), "vps-choose-sheet");
    await expect(view.getByTestId("vps-choose-row-tag")).toHaveText(accounts.map((a) => a.stateTitle).filter((t) => t !== ""));
    await expect(view.getByTestId("vps-choose-row-tag").first()).toHaveText("已断开");
    await expect(view.getByTestId("vps-choose-row-state-icon")).toHaveCount(0);
    await restingBox(view.getByTestId("vps-choose-sheet"));
    await shot(page, "vps-choose-zh");
    expect(errors).toEqual([]);
  });
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the plan detail and the account sheet read from the right", async ({ page, request }) => {
    const errors = collectErrors(page);
    const all = await plans(request);
    const { reply } = await memberAccounts(request);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    let view = await pushSheet(page, "/qor/vpsdetaildialogpage", withJson("/qor/vpsdetaildialogpage", planOf(all, 11)), "vps-detail-sheet");
    // Measured once the page has come in: during its entry it still moves.
    await expect.poll(async () => (await view.getByTestId("vps-detail-close").boundingBox())!.x).toBeLessThan(100);
    // In design points: the sheet across the bottom, its handle 6 below the top, the close box 8 in
    // from the top end corner (the left), the card 8 and Next 16 in from either side.
    await restingBox(view.getByTestId("vps-detail-sheet"));
    const [sheet, handle, close, grid, next] = await Promise.all(["vps-detail-sheet", "vps-sheet-handle", "vps-detail-close", "vps-detail-grid", "vps-detail-next"].map((id) => designBox(view.getByTestId(id))));
    const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
    await expectPoints(
      page,
      { sheetLeft: sheet.left, sheetRight: sheet.right, sheetBottom: sheet.bottom, handleTop: handle.top - sheet.top, handleCentre: (handle.left + handle.right) / 2, closeTop: close.top - sheet.top, closeLeft: close.left, gridLeft: grid.left, gridRight: grid.right, nextLeft: next.left, nextRight: next.right, nextHeight: next.height },
      { sheetLeft: 0, sheetRight: 375, sheetBottom: screenEnd, handleTop: 6, handleCentre: 187.5, closeTop: 8, closeLeft: 8, gridLeft: 8, gridRight: 367, nextLeft: 16, nextRight: 359, nextHeight: 44 },
    );
    await restingBox(view.getByTestId("vps-detail-sheet"));
    await shot(page, "vps-detail-ar");
    // The header pictures are drawn as they are in either reading direction.
    expect(await view.getByTestId("vps-sheet-header").evaluate((el) => getComputedStyle(el).transform)).toBe("none");
    await view.getByTestId("vps-detail-close").tap();
    expect(await result(page)).toBeNull();
    view = await pushSheet(page, "/qor/vpschoosezhanghu", withJson("/qor/vpschoosezhanghu", reply), "vps-choose-sheet");
    // This sheet's close stands at the right in Arabic too.
    await expect.poll(async () => (await view.getByTestId("vps-choose-close").boundingBox())!.x).toBeGreaterThan(250);
    await expectAccountSheetLayout(page, view, true);
    await restingBox(view.getByTestId("vps-choose-sheet"));
    await shot(page, "vps-choose-ar");
    expect(await view.getByTestId("vps-sheet-header").evaluate((el) => getComputedStyle(el).transform)).toBe("none");
    await view.getByTestId("vps-choose-close").tap();
    expect(await result(page)).toBe(-1);
    // The conditions notice: the heading stands 24 and the subtitle 25 from the start (the right),
    // neither held off the end.
    const tips = VpsTipsEntity.from((await routeData(request, await gatewayToken(request), "cloudvpsapi$tip", { Config: 11, apiLanguage: "ar" })).data);
    view = await pushSheet(page, "/qor/vpsshiyongpage", withJson("/qor/vpsshiyongpage", tips.toMap()), "vps-shiyong-sheet");
    const scale = page.viewportSize()!.width / 375;
    const paddings = (testId: string) => view.getByTestId(testId).evaluate((el) => [getComputedStyle(el).paddingLeft, getComputedStyle(el).paddingRight].map((v) => Math.round(parseFloat(v))));
    expect(await paddings("vps-shiyong-heading")).toEqual([0, Math.round(24 * scale)]);
    await expect.poll(async () => Math.round((await designBox(view.getByTestId("vps-shiyong-sheet"))).left)).toBe(0);
    // The subtitle's row is held off neither side but the start; its text, as wide as its words, ends at that start.
    expect(await paddings("vps-shiyong-subtitle")).toEqual([0, Math.round(25 * scale)]);
    const subtitle = await designBox(view.getByTestId("vps-shiyong-subtitle").locator("span"));
    await expectPoints(page, { right: subtitle.right }, { right: 350 });
    expect(subtitle.left).toBeGreaterThanOrEqual(-0.5);
    expect(await view.getByTestId("vps-sheet-header").evaluate((el) => getComputedStyle(el).transform)).toBe("none");
    await restingBox(view.getByTestId("vps-shiyong-sheet"));
    await shot(page, "vps-shiyong-ar");
    await view.getByTestId("vps-shiyong-close").tap();
    expect(await result(page)).toBeNull();
    await expectManyConditions(page, tips);
    await expectLongNotice(page, "هذا الحساب التجاري مرتبط بالفعل بخادم افتراضي مجاني لعضو آخر.");
    expect(errors).toEqual([]);
  });
});
