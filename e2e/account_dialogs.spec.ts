import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, livePage, settled, logInNewMember, onTop, openAppAt, push, routeVisits, shot, startWorkAnswered, topPath } from "./support";

// The user home's live-accounts and VPS sheets and the fans-count page, as the developers' trial
// page opens them, and the sheets as their links open them with accounts and a host. Emma owns
// no host (see the README); a member made for a test owns two.

const emma = { login: "emma.rossi@mailbox.example", password: "Emma.Rossi7", userId: "880007" };
const shipanPath = "/qor/discover-user-home-v2-shipan-detail-dialog-page";
const vpsPath = "/qor/discover-user-home-v2-vps-dialog-page";

async function start(page: Page): Promise<void> {
  await openAppAt(page, "/");
  await page.waitForFunction(() => window.__kestUser !== undefined);
}

async function signIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

async function trialEntry(page: Page, label: string): Promise<void> {
  await push(page, "/qor/tavi/testPage");
  await onTop(page, "/qor/tavi/testPage");
  await page.getByTestId("tavi-test-page").getByText(label, { exact: true }).click();
}

/** Waits until the sheet's panel has come to rest at the bottom of the screen. */
async function sheetAtRest(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId).last();
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((el) => [Math.round(el.getBoundingClientRect().left), Math.round(el.getBoundingClientRect().bottom)])).toEqual([0, 844]);
}

const hostsMark = "account-dialogs-spec-hosts";

/** How many calls of this file's mark asked for a host list so far. */
async function hostListCalls(request: APIRequestContext): Promise<number> {
  const res = await request.get(`/__devserver/calls?mark=${hostsMark}`);
  const calls = ((await res.json()) as { calls: { routes: string[] }[] }).calls;
  return calls.filter((c) => c.routes.includes("cloudvpsapi$uhostlist")).length;
}

const host = {
  encodedIp: "103.*.*.24",
  state: "running",
  ServerState: "Running",
  Language: "English",
  icon: "/media/img/logo-1.svg",
  brokerShortName: "Axiory",
  Config: 2,
  Flag: "/media/img/flag-hk.svg",
  RegionName: "Hong Kong",
  duration: "2026-03-01",
};

test("from the trial page: both sheets without data show their empty form, a guest is offered a VPS and taken to the login, and the fans count lists four rows", async ({ page }) => {
  const errors = collectErrors(page);
  const startDone = startWorkAnswered(page);
  await start(page);
  await trialEntry(page, "实盘-弹框");
  await sheetAtRest(page, "shipan-detail-dialog");
  const shipan = page.getByTestId("shipan-detail-dialog");
  await expect(shipan).toContainText("Live Trading Details");
  await expect(shipan).toContainText("Bound live account info");
  await expect(shipan.getByTestId("shipan-account-list")).toBeEmpty();
  await shot(page, "account-dialogs-shipan-empty");
  await page.getByTestId("shipan-detail-close").click();
  await onTop(page, "/qor/tavi/testPage");

  await page.getByTestId("tavi-test-page").getByText("KestQor VPS - 弹框", { exact: true }).click();
  await sheetAtRest(page, "vps-dialog");
  const vps = page.getByTestId("vps-dialog");
  await expect(vps).toContainText("KestQor VPS");
  await expect(vps).toContainText("Supported by KestQor");
  await expect(vps.getByTestId("vps-details")).toHaveCount(0);
  await expect(vps.getByTestId("vps-open-button")).toHaveText("I want to open");
  await shot(page, "account-dialogs-vps-empty-guest");
  await vps.getByTestId("vps-open-button").click();
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain(vpsPath);
  // The login page's own requests are done before it goes, so none is counted for the next page.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => window.__kest!.pop());

  await onTop(page, "/qor/tavi/testPage");
  // The start's own later calls are not the next page's either.
  await startDone;
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) asked.push(r.headers()["routes"] ?? "");
  });
  await page.getByTestId("tavi-test-page").getByText("跳-粉丝数", { exact: true }).click();
  const fans = await onTop(page, "/qor/discover-user-home-v2-fans-count-page");
  await expect(fans.getByText("粉丝数", { exact: true })).toBeVisible();
  await expect(fans.getByTestId("fans-count-row")).toHaveCount(4);
  for (const text of ["KestQor", "ID：2424653", "粉丝：436"]) await expect(fans.getByText(text, { exact: true })).toHaveCount(4);
  await expect(fans.getByText("数据更新时间：2024-07-22", { exact: true })).toBeVisible();
  await settled(page, "fans-count-page");
  // Each row inset 16 around its blank 36-point picture; the date 6 above the screen's foot.
  const fansRow = fans.getByTestId("fans-count-row").first();
  const [rowBox, pictureBox, dateBox] = await Promise.all([designBox(fansRow), designBox(fansRow.locator("> *").first()), designBox(fans.getByText("数据更新时间：2024-07-22", { exact: true }))]);
  await expectPoints(page, { inset: pictureBox.left - rowBox.left, width: pictureBox.width, height: pictureBox.height, date: dateBox.bottom }, { inset: 16, width: 36, height: 36, date: page.viewportSize()!.height / (await designScale(page)) - 6 });
  await shot(page, "account-dialogs-fans-count");
  // The figures are fixed: the page asks for nothing. (The login page opened before it may still
  // ask for its sign-in buttons once its code arrives on a busy machine, and the app-wide currency
  // service, started once the first page is in, for its list and rates: those calls are not this page's.)
  const others = new Set(["usercenter$getthirdpartybtnv7", "coinmarket$currencylist", "coinmarket$multiexchangerate"]);
  expect(asked.flatMap((r) => r.split(",")).filter((r) => !others.has(r))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe("the viewer's own hosts", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${hostsMark}` });

test("a member without hosts is offered a VPS and taken to the plan choice; one with hosts is not offered one on another member's host", async ({ page, request }) => {
  const errors = collectErrors(page);
  const visited = routeVisits(page);
  await start(page);
  await signIn(page, emma);
  await trialEntry(page, "KestQor VPS - 弹框");
  await sheetAtRest(page, "vps-dialog");
  const open = page.getByTestId("vps-dialog").getByTestId("vps-open-button");
  await expect(open).toBeVisible();
  await open.click();
  // The plan choice opens with the entry's code.
  const plans = await onTop(page, "/qor/vpsselectpage");
  await expect(plans.getByTestId("vps-select-next")).toBeVisible();
  await expect.poll(async () => (await visited()).filter((v) => v.route === "/qor/vpsselectpage").map((v) => v.args.jumpType)).toEqual(["2"]);
  expect((await page.evaluate(() => window.__kest!.traces())).filter((t) => t.event === "af_Business_VPS_Apply").map((t) => t.params)).toEqual([{ af_source: "" }]);
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain(vpsPath);

  // A member of this test, who owns hosts, looks at Emma's host.
  await logInNewMember(page, request);
  const calls = await hostListCalls(request);
  await push(page, `${vpsPath}?vpsDetailJsonString=${encodeURIComponent(JSON.stringify(host))}&userId=${emma.userId}`);
  await sheetAtRest(page, "vps-dialog");
  const vps = page.getByTestId("vps-dialog");
  await expect(vps.getByTestId("vps-detail-row")).toHaveCount(6);
  for (const text of ["Host IP", "103.*.*.24", "Running", "English", "Axiory · Pro", "Hong Kong", "Opening Time", "2026-03-01"]) await expect(vps.getByText(text, { exact: true })).toBeVisible();
  await expect(vps.getByTestId("vps-state-pill")).toHaveAttribute("data-running", "true");
  await expect(vps.getByTestId("breathing-light")).toHaveCount(1);
  // Once the viewer's host list is in, the offer stays away.
  await expect.poll(() => hostListCalls(request)).toBe(calls + 1);
  await expect(vps.getByTestId("vps-open-button")).toHaveCount(0);
  await shot(page, "account-dialogs-vps-host");
  await page.getByTestId("vps-dialog-outside").click({ position: { x: 200, y: 100 } });
  await expect.poll(() => topPath(page)).not.toBe(vpsPath);
  expect(errors).toEqual([]);
});
});

const accounts = [
  { mt_user_number: 12345678, icon: "/media/img/logo-1.svg", company_name: "Axiory Global", real_type: "Real", status: 0 },
  { mt_user_number: 12, icon: "/media/img/logo-2.svg", company_name: "Blue Ocean Markets with a long name that runs onto a second line, then onto a third one, and on past the third into a fourth line", real_type: "Contest", status: 3 },
  { mt_user_number: 98765432, icon: "/media/img/logo-3.svg", company_name: "Coral FX", real_type: "Demo", status: 1 },
];

test("one account shows as the four-line card; several as rows with masked numbers, type chips and the connection state", async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  await push(page, `${shipanPath}?shipanListJsonString=${encodeURIComponent(JSON.stringify(accounts.slice(0, 1)))}`);
  await sheetAtRest(page, "shipan-detail-dialog");
  const one = livePage(page, shipanPath);
  const card = one.getByTestId("shipan-account-card");
  await expect(card).toBeVisible();
  for (const text of ["Broker", "Axiory Global", "Account", "#123*****", "Type", "Real", "Current Status", "Connected"]) await expect(card.getByText(text, { exact: true })).toBeVisible();
  await expect(card.getByTestId("breathing-light")).toHaveCount(1);
  await shot(page, "account-dialogs-shipan-one");
  await one.getByTestId("shipan-detail-outside").click({ position: { x: 200, y: 100 } });
  await expect.poll(() => topPath(page)).not.toBe(shipanPath);

  await push(page, `${shipanPath}?shipanListJsonString=${encodeURIComponent(JSON.stringify(accounts))}`);
  await sheetAtRest(page, "shipan-detail-dialog");
  const list = livePage(page, shipanPath);
  const rows = list.getByTestId("shipan-account-row");
  await expect(rows).toHaveCount(3);
  expect(await rows.getByTestId("shipan-account-number").allTextContents()).toEqual(["#123*****", "#12*****", "#987*****"]);
  expect(await rows.getByTestId("account-status-chip").evaluateAll((els) => els.map((e) => [e.getAttribute("data-connected"), e.textContent]))).toEqual([
    ["true", "Connected"],
    ["false", "Disconnected"],
    ["false", "Disconnected"],
  ]);
  expect(await rows.getByTestId("account-type-chip").evaluateAll((els) => els.map((e) => getComputedStyle(e.firstElementChild!).color))).toEqual(["rgb(46, 153, 135)", "rgb(75, 84, 101)", "rgb(40, 141, 197)"]);
  // A company name longer than three lines is cut at the third, inside the sheet's margins.
  const name = rows.nth(1).getByTestId("shipan-account-name");
  const cut = await name.evaluate((el) => {
    // The height of the whole text, unclamped for the moment of the look, against the shown one.
    const shown = { clamp: getComputedStyle(el).webkitLineClamp, height: el.getBoundingClientRect().height, lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)) };
    const clamp = el.style.webkitLineClamp;
    el.style.webkitLineClamp = "none";
    const full = el.getBoundingClientRect().height;
    el.style.webkitLineClamp = clamp;
    return { clamp: shown.clamp, cut: full > shown.height + 1, lines: shown.lines };
  });
  expect(cut).toEqual({ clamp: "3", cut: true, lines: 3 });
  const [nameBox, sheetBox] = await Promise.all([designBox(name), designBox(list.getByTestId("shipan-detail-dialog"))]);
  expect(nameBox.right).toBeLessThanOrEqual(sheetBox.right - 16 + 0.5);
  await shot(page, "account-dialogs-shipan-rows");
  expect(errors).toEqual([]);
});

// A broker name without a space breaks inside its row: its three lines and their ellipsis stay
// within the sheet's 16-point margins, and nothing of it runs past the name's box.
const unbrokenName = "Supercalifragilisticexpialidociousbrokerwithoutanyspace".repeat(3);
for (const { locale, rtl } of [
  { locale: "en-GB", rtl: false },
  { locale: "ar-AE", rtl: true },
]) {
  test.describe(`an unbroken broker name in ${locale}`, () => {
    test.use({ locale });

    test("breaks inside the row and is cut at its third line with an ellipsis, inside the sheet's margins", async ({ page }) => {
      const errors = collectErrors(page);
      await start(page);
      const shown = [accounts[0]!, { ...accounts[1]!, company_name: unbrokenName }];
      await push(page, `${shipanPath}?shipanListJsonString=${encodeURIComponent(JSON.stringify(shown))}`);
      await sheetAtRest(page, "shipan-detail-dialog");
      const list = livePage(page, shipanPath);
      const name = list.getByTestId("shipan-account-row").nth(1).getByTestId("shipan-account-name");
      await expect(name).toContainText(unbrokenName);
      const cut = await name.evaluate((el) => {
        const style = getComputedStyle(el);
        const lineHeight = parseFloat(style.lineHeight);
        const clamp = el.style.webkitLineClamp;
        el.style.webkitLineClamp = "none";
        const full = el.getBoundingClientRect().height;
        el.style.webkitLineClamp = clamp;
        return { clamp: style.webkitLineClamp, lines: Math.round(el.clientHeight / lineHeight), cut: full > el.clientHeight + 1, runsPast: el.scrollWidth > el.clientWidth + 1 };
      });
      expect(cut).toEqual({ clamp: "3", lines: 3, cut: true, runsPast: false });
      const [nameBox, sheetBox] = await Promise.all([designBox(name), designBox(list.getByTestId("shipan-detail-dialog"))]);
      await expectPoints(page, { margin: rtl ? nameBox.left - sheetBox.left : sheetBox.right - nameBox.right }, { margin: 16 });
      expect(rtl ? sheetBox.right - nameBox.right : nameBox.left - sheetBox.left).toBeGreaterThanOrEqual(16 + 18);
      await shot(page, `account-dialogs-shipan-unbroken-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("both sheets lay their rows out from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await start(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await push(page, `${shipanPath}?shipanListJsonString=${encodeURIComponent(JSON.stringify(accounts))}`);
    await sheetAtRest(page, "shipan-detail-dialog");
    const row = livePage(page, shipanPath).getByTestId("shipan-account-row").first();
    const number = await row.getByTestId("shipan-account-number").boundingBox();
    const chip = await row.getByTestId("account-status-chip").boundingBox();
    expect(number!.x).toBeGreaterThan(chip!.x);
    // The masked number keeps its hash sign first.
    expect(await row.getByTestId("shipan-account-number").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    await shot(page, "account-dialogs-shipan-rows-ar");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).not.toBe(shipanPath);

    await push(page, `${vpsPath}?vpsDetailJsonString=${encodeURIComponent(JSON.stringify(host))}`);
    await sheetAtRest(page, "vps-dialog");
    await expect(page.getByTestId("vps-open-button")).toBeVisible();
    // The Latin product name heads the sheet from the right, where the line begins, away from the close button.
    const sheet = (await page.getByTestId("vps-dialog").boundingBox())!;
    const title = page.getByTestId("vps-dialog").getByText("KestQor VPS", { exact: true });
    const titleRight = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    });
    expect(sheet.x + sheet.width - titleRight).toBeLessThan(24);
    await shot(page, "account-dialogs-vps-host-ar");
    expect(errors).toEqual([]);
  });
});
