import { expect, test, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, exitsEnded, expectPoints, expectRisingSheet, holdRoute, livePage, logInNewMember, onTop, openApp, paintedAt, pastTapGuards, pauseClock, push, reshapeRecords, restingBox, routeAnswers, routeVisits, runClockUntil, settled, shot, tapAtMiddle, textPastSides, textStartShown, topPath, watchRecords } from "./support";
import { control, memberAtVps, nextAndAgree, noticeCentred, picturesSettled, sheetRisen, smallSheetFramed, toLanguages, toZones } from "./vps_flow";

// The end of a VPS application: the password page, the order confirmation and its submission, the
// resources sheet, the deployment's progress, the zones of a retried creation and the binding tips.

// A device that allows notifications gets no notification prompt from the home pop-ups.
test.use({ permissions: ["notifications"] });
// Each check walks the whole application from the VPS link.
test.describe.configure({ timeout: 120_000 });

/** Counts from now on the page's requests that carry the grouped route `name`. */
function countRoute(page: Page, name: string): () => number {
  let n = 0;
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").split(",").includes(name)) n++;
  });
  return () => n;
}

/** Types `text` into the password field, one key at a time. */
async function typePassword(password: Locator, text: string): Promise<void> {
  await password.getByTestId("vps-password-field-input").pressSequentially(text);
}

/** From the languages of `plan` through the checks to the password page (a free plan binds the first account). */
async function toPassword(page: Page, plan: string | ((cards: Locator) => Locator), free = false): Promise<Locator> {
  const languages = await toLanguages(page, plan);
  await nextAndAgree(page, languages);
  if (free) {
    const accounts = await onTop(page, "/qor/vpschoosezhanghu");
    // Aimed while the sheet still rises, the tap would land below the first row once it has risen: on the second account, which cannot be bound.
    await sheetRisen(accounts.getByTestId("vps-choose-dialog"));
    await accounts.getByTestId("vps-choose-row").first().tap();
  }
  return onTop(page, "/qor/vpspasswordpage");
}

/** A password typed and accepted, and Next: the order page. */
async function toOrder(page: Page, plan: string | ((cards: Locator) => Locator), free = false): Promise<Locator> {
  const password = await toPassword(page, plan, free);
  await typePassword(password, "Passw0rdX");
  const next = password.getByTestId("vps-password-next");
  await expect(next).toHaveAttribute("data-enabled", "true");
  await next.tap();
  return onTop(page, "/qor/vpsapplypay");
}

const secret = "Passw0rdX";

/**
 * From the application page: the free Starter plan in London with the first account, deployed; My
 * VPS shows that host. The page's clock must be installed: the deployment's 13 s run on it.
 */
async function orderInLondon(page: Page, shotName: string): Promise<void> {
  const zones = await toZones(page, "Starter VPS");
  const london = zones.locator('[data-testid="vps-zone-row"][data-region="London"]');
  await london.tap();
  await expect(london.getByTestId("vps-radio")).toHaveAttribute("data-selected", "true");
  await zones.getByTestId("vps-address-next").tap();
  const languages = await onTop(page, "/qor/vpsselectlan");
  await nextAndAgree(page, languages);
  const accounts = await onTop(page, "/qor/vpschoosezhanghu");
  await sheetRisen(accounts.getByTestId("vps-choose-dialog"));
  const chosen = accounts.getByTestId("vps-choose-row").first();
  await expect(chosen).toHaveAttribute("data-faded", "false");
  await chosen.tap();
  const password = await onTop(page, "/qor/vpspasswordpage");
  await typePassword(password, secret);
  const next = password.getByTestId("vps-password-next");
  await expect(next).toHaveAttribute("data-enabled", "true");
  await next.tap();
  const order = await onTop(page, "/qor/vpsapplypay");
  await order.getByTestId("vps-pay-open").tap();
  await onTop(page, "/qor/vpsbushupage");
  // The deployment hands over to the host page once the host is up.
  await pauseClock(page);
  await page.clock.runFor(12_000);
  await runClockUntil(page, async () => (await topPath(page)) === "/qor/vpsdetailspage");
  await page.clock.resume();
  const host = livePage(page, "/qor/vpsdetailspage");
  await expect(host.getByTestId("vps-details-row-area")).toContainText("London");
  // The account card and the host's rows tell the one account bound: no zero row, no binding notice.
  await expect(host.getByTestId("vps-card-data-count")).toHaveText("1");
  await expect(host.getByTestId("vps-details-row-bound")).toHaveCount(0);
  await expect(host.getByTestId("vps-details-bind")).toHaveCount(0);
  await shot(page, shotName);
}

test("a paid plan: the password is checked from its 8th character, Next opens the order at its price, and Open Now places an order whose host comes once it is paid; no record holds the password", async ({ page, request }) => {
  const errors = collectErrors(page);
  const records = watchRecords(page);
  const visits = routeVisits(page);
  const userId = await memberAtVps(page, request, {});
  const password = await toPassword(page, "Standard VPS");
  await expect(password.getByText("Set server password", { exact: true })).toBeVisible();
  await expect(password.getByTestId("vps-password-rules")).toContainText("upper and lower case letters and a digit");
  // The empty field shows its hint in the palette's hint grey.
  const input = password.getByTestId("vps-password-field-input");
  await expect(input).toHaveAttribute("placeholder", "Password");
  expect(await input.evaluate((e) => getComputedStyle(e, "::placeholder").color)).toBe("rgb(145, 150, 156)");
  await settled(page, "vps-password-page");
  await expect(page.getByTestId("vps-shiyong-sheet")).toHaveCount(0);
  await shot(page, "vps-password-hint");
  const checks = countRoute(page, "cloudvpsapi$authpassword");
  const next = password.getByTestId("vps-password-next");

  await typePassword(password, "passwor");
  await expect(password.getByTestId("vps-password-field-input")).toHaveValue("passwor");
  await typePassword(password, "d");
  const complaint = password.getByTestId("vps-password-complaint");
  await expect(complaint).toHaveText("Use 8 to 30 characters with at least one upper case letter, one lower case letter and one digit.");
  // Seven characters sent nothing: the only check is the eighth's.
  expect(checks()).toBe(1);
  expect(await complaint.locator("span, div").last().evaluate((e) => getComputedStyle(e).color)).toBe("rgb(248, 113, 9)");
  await expect(next).toHaveAttribute("data-enabled", "false");
  expect(await next.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgba(0, 0, 0, 0.05)");
  await shot(page, "vps-password-refused");

  // The clear button empties the field without a check; the complaint stays until the next edit.
  await password.getByTestId("vps-password-field-clear").tap();
  await expect(password.getByTestId("vps-password-field-input")).toHaveValue("");
  await expect(complaint).not.toHaveText("");
  await typePassword(password, secret);
  await expect(next).toHaveAttribute("data-enabled", "true");
  await expect(complaint).toHaveText("");
  expect(await next.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgb(92, 138, 229)");
  await password.getByTestId("vps-password-field-eye").tap();
  await expect(password.getByTestId("vps-password-field-input")).toHaveAttribute("type", "text");
  // The clear and the eye press with ink; the eye is drawn in the main text colour.
  await expect(password.locator('[data-testid^="vps-password-field-"] [data-effect="inkWell"]')).toHaveCount(2);
  expect(await password.getByTestId("vps-password-field-eye").locator("span").last().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgb(39, 39, 41)");
  await shot(page, "vps-password-accepted");
  await password.getByTestId("vps-password-field-eye").tap();
  await expect(password.getByTestId("vps-password-field-input")).toHaveAttribute("type", "password");

  // Next has no tap guard: each tap checks on its own, so two taps at once open the order page twice.
  const nextBox = (await next.boundingBox())!;
  await Promise.all([0, 1].map(() => page.touchscreen.tap(nextBox.x + nextBox.width / 2, nextBox.y + nextBox.height / 2)));
  const order = await onTop(page, "/qor/vpsapplypay");
  await expect(order.getByText("Order confirmed", { exact: true })).toBeVisible();
  await expect(order.getByTestId("vps-pay-method")).toContainText("GOLD");
  await expect(order.getByTestId("vps-pay-price")).toHaveText("USD9.90");
  await expect(order.getByTestId("vps-pay-expiry")).toContainText("one month");
  await expect(order.getByTestId("vps-pay-tip")).toContainText("※");
  // The choices stand in the column beside the plan's icon, not under it.
  await restingBox(order.getByTestId("vps-pay-plan"));
  const planBox = (await order.getByTestId("vps-pay-plan").boundingBox())!;
  const languageBox = (await order.getByTestId("vps-pay-language").boundingBox())!;
  expect(languageBox.x).toBeGreaterThan(planBox.x + 40);
  expect(languageBox.y + languageBox.height).toBeLessThanOrEqual(planBox.y + planBox.height + 1);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/vpsapplypay").length)).toBe(2);
  await picturesSettled(order);
  await shot(page, "vps-order-paid");

  // Open Now places the order, which waits for its payment: the page stays, and the VPS entry still leads to the application.
  const placed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$ordercreatehost"));
  await pastTapGuards(page);
  await order.getByTestId("vps-pay-open").tap();
  expect((await placed).ok()).toBe(true);
  expect(await topPath(page)).toBe("/qor/vpsapplypay");
  await push(page, "/qor/vpsloadingpage?jumpType=2");
  await onTop(page, "/qor/vpsshenqingpage");
  // Once paid, the entry leads to the order's host.
  await control(request, "vpsOrderPaid", { userId });
  await push(page, "/qor/vpsloadingpage?jumpType=2");
  await expect(livePage(page, "/qor/vpsdetailspage").getByTestId("vps-details-host")).toBeVisible();

  const stored = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));
  const traces = await page.evaluate(() => JSON.stringify(window.__kest!.traces()));
  const visited = JSON.stringify(await visits());
  expect(visited).toContain("/qor/vpsapplypay");
  for (const record of [stored, traces, visited, await records.lines()]) expect(record).not.toContain(secret);
  expect(errors).toEqual([]);
});

test("the eye shows and hides the password where the caret stands: typing goes on there, and a selection stays selected", async ({ page, request }) => {
  await memberAtVps(page, request, {});
  const password = await toPassword(page, "Standard VPS");
  await settled(page, "vps-password-page");
  const input = password.getByTestId("vps-password-field-input");
  const caret = () => input.evaluate((el: HTMLInputElement) => ({ type: el.type, focused: document.activeElement === el, start: el.selectionStart, end: el.selectionEnd }));
  await typePassword(password, "Passw0rdXYZ");
  const eye = password.getByTestId("vps-password-field-eye");
  await eye.tap();
  expect(await caret()).toEqual({ type: "text", focused: true, start: 11, end: 11 });
  await page.keyboard.type("12");
  await expect(input).toHaveValue("Passw0rdXYZ12");
  // A selection inside the text is kept across the hide as it was.
  await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 6));
  await eye.tap();
  expect(await caret()).toEqual({ type: "password", focused: true, start: 2, end: 6 });
  await page.keyboard.type("ab");
  await expect(input).toHaveValue("PaabrdXYZ12");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the password page and the order keep their values apart from the text around them", async ({ page, request }) => {
    // The first zone's name, in Latin letters, is longer than its line on the order.
    const zoneName = "Hong Kong Central Exchange Square Tower Two";
    await reshapeRecords(page, "cloudvpsapi$regioninfov2", (r) => {
      if (r.RegionName === "Hong Kong") r.RegionName = zoneName;
    });
    await memberAtVps(page, request, {});
    const password = await toPassword(page, "Standard VPS");
    await settled(page, "vps-password-page");
    // Right to left, the field's hint and its text stand at the start, on the right, away from the buttons.
    const input = password.getByTestId("vps-password-field-input");
    await typePassword(password, "pass");
    const [inputBox, clearBox] = [(await input.boundingBox())!, (await password.getByTestId("vps-password-field-clear").boundingBox())!];
    expect(clearBox.x + clearBox.width).toBeLessThanOrEqual(inputBox.x + 1);
    expect(await input.evaluate((e) => getComputedStyle(e).direction)).toBe("rtl");
    // The typed password reads in its own order ("word!" keeps its mark at its end), at the start of the field.
    expect(await input.evaluate((e) => [getComputedStyle(e).unicodeBidi, getComputedStyle(e).textAlign])).toEqual(["plaintext", "right"]);
    await shot(page, "vps-password-field-ar");
    await typePassword(password, "word");
    await expect(password.getByTestId("vps-password-complaint")).toHaveText(/[\u0600-\u06FF]/);
    await shot(page, "vps-password-refused-ar");
    await password.getByTestId("vps-password-field-clear").tap();
    await typePassword(password, secret);
    await password.getByTestId("vps-password-next").tap();
    const order = await onTop(page, "/qor/vpsapplypay");
    await expect(order.getByTestId("vps-pay-price")).toHaveText("USD9.90");
    // Right to left, the column of choices stands to the left of the plan's icon.
    await restingBox(order.getByTestId("vps-pay-plan"));
    const planBox = (await order.getByTestId("vps-pay-plan").boundingBox())!;
    const languageBox = (await order.getByTestId("vps-pay-language").boundingBox())!;
    expect(languageBox.x + languageBox.width).toBeLessThan(planBox.x + planBox.width - 40);
    // The long zone name is cut on its line with its ellipsis, its start kept, inside the card.
    const zone = order.getByTestId("vps-pay-region").getByText(zoneName, { exact: true });
    expect(await zone.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    expect(await textStartShown(order.getByTestId("vps-pay-region"), "H")).toBe(true);
    expect((await designBox(order.getByTestId("vps-pay-region"))).right).toBeLessThanOrEqual((await designBox(order.getByTestId("vps-pay-plan"))).right);
    await picturesSettled(order);
    await shot(page, "vps-order-paid-ar");
  });
});

// Long values from the back end: labels stay whole beside a long language or region, an unbroken
// word breaks inside its card, and the sponsor line is one line cut once at its end.
const unbroken = "HOSTINGBILLEDMONTHLYWITHOUTANYBREAKINGPOINTANYWHEREINTHISWORD";
const longLanguage = "English (United Kingdom, Windows Server terminal edition)";
const longZone = "Hong Kong Central Exchange Square Tower Two Data Centre";

/** The sponsor's long tip as the back end words it in each language. */
const sponsorTips = { ltr: "A very long text from the sponsor about who pays for this host", rtl: "نص طويل جدا من الراعي عن الجهة التي تدفع ثمن هذا الخادم كل شهر" } as const;

/** Answers the plans with long names, an unbroken word in the tips and conditions, and a long sponsor line on Standard VPS. */
async function longPlanValues(page: Page, dir: "ltr" | "rtl"): Promise<void> {
  await reshapeRecords(page, "cloudvpsapi$regioninfov2", (r) => {
    if ("RegionName" in r) r.RegionName = longZone;
    if ("osName" in r && typeof r.name === "string") r.name = longLanguage;
    if ("alpha" in r && typeof r.text === "string") r.text = `Hold ${unbroken}`;
    if (r.title === "Standard VPS") {
      r.tip = `Billed monthly ${unbroken}`;
      r.sponsorInfo = { brokerId: "b1", brokerIcon: "/media/img/standard-vps.svg", brokerName: "Goldcrest Markets International Holdings Limited", tip: sponsorTips[dir], tipColor: "#97570F", type: 1 };
    }
  });
}

/** Whether the page's scroll area can be scrolled sideways. */
const scrollsSideways = (order: Locator): Promise<boolean> =>
  order.getByTestId("vps-pay-summary").evaluate((card) => {
    const area = card.parentElement!;
    return area.scrollWidth > area.clientWidth;
  });

for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`long values ${dir === "rtl" ? "in Arabic" : "in English"}`, () => {
    test.use({ locale });

    test(`${dir}: the row labels stay whole beside a long language and region, the tip's unbroken word breaks inside the card, and the sponsor line is cut once at its end`, async ({ page, request }) => {
      await longPlanValues(page, dir);
      await memberAtVps(page, request, {});
      const order = await toOrder(page, "Standard VPS");
      await expect(order.getByTestId("vps-pay-region")).toContainText(longZone);
      await restingBox(order.getByTestId("vps-pay-plan"));
      for (const row of ["vps-pay-language", "vps-pay-region"]) {
        const box = order.getByTestId(row);
        // The label on one line, every letter of it in sight; the value cut with its ellipsis inside the row.
        const label = await box.locator(":scope > *").first().evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          return { lines, whole: el.scrollWidth <= el.clientWidth + 1 };
        });
        expect.soft(label, row).toEqual({ lines: 1, whole: true });
        const value = box.getByText(row === "vps-pay-region" ? longZone : longLanguage, { exact: true });
        expect(await value.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
        const [rowBox, valueBox] = [await designBox(box), await designBox(value)];
        expect(valueBox.left).toBeGreaterThanOrEqual(rowBox.left - 0.5);
        expect(valueBox.right).toBeLessThanOrEqual(rowBox.right + 0.5);
      }
      expect.soft(await textPastSides(order.getByTestId("vps-pay-notes"))).toBe(0);
      expect.soft(await scrollsSideways(order)).toBe(false);
      // One line, one cut: the line itself ends in the ellipsis; neither the tip nor the name is cut on its own.
      const sponsor = order.getByTestId("vps-pay-sponsor");
      const cuts = await sponsor.evaluate((line) =>
        [line, ...line.querySelectorAll("*")].filter((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth + 1).map((el) => el.getAttribute("data-testid")),
      );
      expect.soft(cuts).toEqual(["vps-pay-sponsor"]);
      expect(await textStartShown(sponsor, sponsorTips[dir].slice(0, 1))).toBe(true);
      await picturesSettled(order);
      await shot(page, `vps-order-long-${dir}`);
    });

    test(`${dir}: an unbroken word in a condition breaks inside its card`, async ({ page, request }) => {
      await longPlanValues(page, dir);
      await memberAtVps(page, request, {});
      // The paid exclusive plan, whose broker has no hosts left.
      const order = await toOrder(page, (cards) => cards.and(page.locator('[data-exclusive="true"]')).last());
      const conditions = order.getByTestId("vps-pay-condition");
      await expect(conditions).toHaveCount(2);
      await restingBox(order.getByTestId("vps-pay-plan"));
      for (const card of await conditions.all()) expect(await textPastSides(card)).toBe(0);
      expect(await textStartShown(conditions.first(), "H")).toBe(true);
      expect(await scrollsSideways(order)).toBe(false);
      await picturesSettled(order);
      await shot(page, `vps-order-long-conditions-${dir}`);
    });
  });
}

test.describe("a free plan", () => {
  test("Open Now tapped twice creates one host and shows the deployment over the root, steps fading in, until the host page at 13 s", async ({ page, request }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await memberAtVps(page, request, { needAuth: false });
    const order = await toOrder(page, "Starter VPS", true);
    await expect(order.getByTestId("vps-pay-price")).toHaveText("Free");
    await expect(order.getByTestId("vps-pay-method")).toHaveCount(0);
    await picturesSettled(order);
    await shot(page, "vps-order-free");

    const creations = countRoute(page, "cloudvpsapi$freecreatehost");
    const status = await holdRoute(page, "cloudvpsapi$orderstatus");
    await pauseClock(page);
    const open = order.getByTestId("vps-pay-open");
    await open.tap();
    await status.held;
    // Past the tap guard, while the first submission still waits for the order status.
    await page.clock.runFor(600);
    await open.tap();
    status.release();
    const deploying = livePage(page, "/qor/vpsbushupage");
    await runClockUntil(page, () => deploying.getByText("Deploying...", { exact: true }).isVisible());
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsbushupage"]);
    expect(creations()).toBe(1);

    await expect(deploying.getByText("EA Cloud Host application Dravik", { exact: true })).toBeVisible();
    const shown = deploying.locator('[data-testid="vps-bushu-step"][data-shown="true"]');
    await page.clock.runFor(6_000);
    await expect(shown).toHaveCount(2);
    await page.clock.runFor(5_000);
    await expect(shown).toHaveCount(3);
    await shot(page, "vps-deploying");
    await expectStepCap(page, deploying);
    const reads = countRoute(page, "cloudvpsapi$uhostlist");
    await page.clock.runFor(2_000);
    await runClockUntil(page, async () => (await topPath(page)) === "/qor/vpsdetailspage");
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsdetailspage"]);
    // The host page's own load runs on the page's time again, however late its answers come.
    await page.clock.resume();
    // One poll found the host; the host page's own load is the other read.
    await expect(livePage(page, "/qor/vpsdetailspage").getByTestId("vps-details-host")).toBeVisible();
    expect(reads()).toBe(2);
    expect(errors).toEqual([]);
  });

  test("a creation that never ends: the notice after the last poll, the zones again with the full one dimmed, and Next deploying again", async ({ page, request }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    const userId = await memberAtVps(page, request, { needAuth: false });
    await control(request, "vpsMember", { userId, deployment: { never: 2 } });
    const order = await toOrder(page, "Starter VPS", true);
    await order.getByTestId("vps-pay-open").tap();
    await onTop(page, "/qor/vpsbushupage");
    await pauseClock(page);
    await page.clock.runFor(121_000);
    await runClockUntil(page, async () => (await topPath(page)) === "/qor/vpskefudialog");
    await page.clock.resume();
    const notice = await onTop(page, "/qor/vpskefudialog");
    await expect(notice.getByText("The resource is insufficient for your selected server region", { exact: false })).toBeVisible();
    await expect(notice.getByText("Live Support", { exact: false })).toBeVisible();
    await noticeCentred(page, notice.getByTestId("vps-kefu-notice-card"));
    await shot(page, "vps-deploy-notice");

    await notice.getByText("Re-select region", { exact: true }).tap();
    const zones = await onTop(page, "/qor/vpsrestaginaddress");
    await expect(zones.getByText("Choose VPS location", { exact: true })).toBeVisible();
    const full = zones.locator('[data-testid="vps-retry-zone"][data-full="true"]');
    await expect(full).toHaveCount(1);
    await expect(full.getByTestId("vps-retry-full")).toHaveText("The resource is insufficient");
    expect(await full.getByTestId("vps-retry-full").evaluate((e) => getComputedStyle(e).opacity)).toBe("0.3");
    await expect(zones.locator('[data-testid="vps-retry-zone"][data-selected="true"]')).not.toHaveAttribute("data-full", "true");
    // The full zone takes no tap; the free plan's price line is its unit alone.
    await tapAtMiddle(page, full);
    await expect(full).toHaveAttribute("data-selected", "false");
    await expect(zones.getByTestId("vps-retry-price").first()).toHaveText("month");
    await expect(zones.getByTestId("vps-retry-ping").first()).toHaveAttribute("data-measured", "true");
    // Closing the notice went to the root and the zones; the deployment's own return to the root did not follow.
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsrestaginaddress"]);
    await picturesSettled(zones);
    // Photographed once the page has slid in, not with the page below at its edge.
    await restingBox(zones.locator('[data-testid="vps-retry-zone"]').first());
    await shot(page, "vps-retry-zones");

    await zones.getByTestId("vps-retry-next").tap();
    const again = await onTop(page, "/qor/vpsbushupage");
    await expect(again.getByText("Deploying...", { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test.describe("ordered in London with the first account chosen", () => {
    for (const hosts of ["none", "kept"] as const) {
      test(`the host opens on My VPS in London with that account bound (hosts before: ${hosts})`, async ({ page, request }) => {
        const errors = collectErrors(page);
        await page.clock.install();
        await memberAtVps(page, request, { needAuth: false, hosts });
        // A member who holds hosts is led to them; over them, the application page is opened as the broker page's VPS entry opens it.
        if (hosts === "kept") {
          await onTop(page, "/qor/vpsdetailspage");
          await push(page, "/qor/vpsshenqingpage?jumpType=2");
        }
        await orderInLondon(page, `vps-host-london-${hosts}`);
        expect(errors).toEqual([]);
      });
    }
  });
});

test("the broker without resources: Open Now offers VPS Standard, and Apply now opens the plans", async ({ page, request }) => {
  const errors = collectErrors(page);
  await memberAtVps(page, request, {});
  const order = await toOrder(page, (cards) => cards.and(page.locator('[data-exclusive="true"]')).last());
  await expect(order.getByTestId("vps-pay-expiry")).toHaveCount(0);
  await expect(order.getByTestId("vps-pay-condition")).toHaveCount(2);
  await expect(order.getByTestId("vps-pay-bar")).toHaveAttribute("data-layout", "column");
  await expect(order.getByTestId("vps-pay-price")).toHaveText("USD39.90");
  await picturesSettled(order);
  await settled(page, "vps-pay-page");
  await shot(page, "vps-order-exclusive");

  await order.getByTestId("vps-pay-open").tap();
  const sheet = await onTop(page, "/qor/vpsziyuanpage");
  await expect(sheet.getByTestId("vps-ziyuan-special")).toContainText("VPS Special");
  await expect(sheet.getByTestId("vps-ziyuan-standard")).toContainText("VPS Standard");
  await expect(sheet.getByTestId("vps-ziyuan-percent")).toHaveText(Array(4).fill("100%"));
  await expect(sheet.getByTestId("vps-ziyuan-note")).toHaveText("Free, or from $9.90/month");
  await shot(page, "vps-resources-sheet");
  // Apply now shares the app's repeated-tap guard with Open Now.
  await pastTapGuards(page);
  await sheet.getByTestId("vps-ziyuan-apply").tap();
  await onTop(page, "/qor/vpsselectpage");
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsselectpage"]);
  expect(errors).toEqual([]);
});

test("a double tap on Open Now, for a broker without resources, leaves the resources sheet open: the second tap, on Apply now rising under the finger, is the same tap", async ({ page, request }) => {
  const errors = collectErrors(page);
  // The sheet rises on the page's clock, so the second tap comes while it rises, however busy the machine.
  await page.clock.install();
  await memberAtVps(page, request, {});
  const order = await toOrder(page, (cards) => cards.and(page.locator('[data-exclusive="true"]')).last());
  const open = order.getByTestId("vps-pay-open");
  await settled(page, "vps-pay-page");
  await restingBox(open);
  await pastTapGuards(page);
  const box = (await open.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const paths = await page.evaluate(() => window.__kest!.paths());
  await pauseClock(page);
  const firstAt = await page.evaluate(() => Date.now());
  await page.touchscreen.tap(at.x, at.y);
  await runClockUntil(page, () => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="vps-ziyuan-apply"]') != null, at), 16);
  expect((await page.evaluate(() => Date.now())) - firstAt).toBeLessThan(400);
  await page.touchscreen.tap(at.x, at.y);
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual([...paths, "/qor/vpsziyuanpage"]);
  await page.clock.resume();
  const sheet = await onTop(page, "/qor/vpsziyuanpage");
  await restingBox(sheet.getByTestId("vps-ziyuan-apply"));
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual([...paths, "/qor/vpsziyuanpage"]);
  await shot(page, "vps-resources-sheet-double-tap");
  expect(errors).toEqual([]);
});

test("a blacklisted member's Open Now shows why, and creates nothing", async ({ page, request }) => {
  const userId = await memberAtVps(page, request, {});
  const order = await toOrder(page, "Standard VPS");
  await control(request, "vpsMember", { userId, blacklisted: true });
  const creating = [countRoute(page, "cloudvpsapi$cancreateuhost"), countRoute(page, "cloudvpsapi$ordercreatehost"), countRoute(page, "cloudvpsapi$freecreatehost")];
  await order.getByTestId("vps-pay-open").tap();
  const notice = await onTop(page, "/qor/vpsheimingdan");
  await expect(notice.getByTestId("vps-zhanghu-notice-text")).toHaveText(/hosts opened with it broke the terms of use/);
  await shot(page, "vps-order-blacklisted");
  await pastTapGuards(page);
  await notice.getByTestId("vps-zhanghu-notice-ok").tap();
  await onTop(page, "/qor/vpsapplypay");
  expect(creating.map((n) => n())).toEqual([0, 0, 0]);
});

test("the binding tips sheet: three steps, the reminder's highlight in red, and How to bind opening the guide", async ({ page, baseURL }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const guide = `${baseURL}/web/vps/help?lang=en`;
  // With a word longer than the card is wide.
  const reminder = "Bind a trading account within 7 days, or your free host is released: BINDINGREMINDERFORTHEFREEHOSTOFTHISMEMBERINLONDONZONEONE.";
  await push(page, `/qor/vps-binding-tips-dialog?all_data=${encodeURIComponent(reminder)}&click_data=${encodeURIComponent("7 days")}&url=${encodeURIComponent(guide)}`);
  const sheet = await onTop(page, "/qor/vps-binding-tips-dialog");
  await expect(sheet.getByText("VPS Binding Notification", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("vps-binding-tips-step")).toHaveCount(3);
  await expect(sheet.getByTestId("vps-binding-tips-line")).toHaveCount(2);
  const red = sheet.getByTestId("vps-binding-tips-reminder").getByText("7 days", { exact: true });
  expect(await red.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(241, 85, 85)");
  await expect(sheet.getByTestId("vps-binding-tips-link-line")).toHaveText("Don't know how to bind? How to bind");
  await picturesSettled(sheet);
  await smallSheetFramed(page, sheet.getByTestId("vps-binding-tips-sheet"));
  await shot(page, "vps-binding-tips");
  await expectPageBelowShown(page, sheet);
  // The long word breaks inside the card's padding.
  const card = sheet.getByTestId("vps-binding-tips-card");
  const [cardBox, reminderBox] = [await designBox(card), await designBox(sheet.getByTestId("vps-binding-tips-reminder"))];
  expect(await textPastSides(sheet.getByTestId("vps-binding-tips-reminder"))).toBe(0);
  await expectPoints(page, { start: reminderBox.left - cardBox.left, end: Math.max(cardBox.right - reminderBox.right, 16) }, { start: 16, end: 16 });
  await sheet.getByTestId("vps-binding-tips-link").tap();
  const web = await onTop(page, "/qor/jump-webpage");
  await expect(web.getByRole("heading", { level: 1 })).toHaveText(/^How to bind\b/);
  await expect(web.frameLocator("iframe").getByTestId("vps-help-title")).toHaveText("VPS Help Center");
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain("/qor/vps-binding-tips-dialog");
  expect(errors).toEqual([]);
});

for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`the binding tips rising ${dir}`, () => {
    test.use({ locale });

    test(`${dir}: the binding tips rise from the bottom edge across the screen's width, never grown or set above the edge`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.clock.install();
      await openApp(page);
      // The sheet's frames run on the page's clock, stepped here a few at a time from its first.
      await pauseClock(page);
      await page.evaluate(() => void window.__kest!.push("/qor/vps-binding-tips-dialog?all_data=Bind%20a%20trading%20account%20within%207%20days&click_data=7%20days&url="));
      const tips = page.locator('[data-testid=router] [data-page-path="/qor/vps-binding-tips-dialog"]');
      await expectRisingSheet(page, tips.getByTestId("vps-binding-tips-sheet"));
      expect(errors).toEqual([]);
    });
  });

  test.describe(`the binding tips sheet read ${dir}`, () => {
    test.use({ locale });

    test("a Latin reminder reads in its own direction, its full stop after its last word and its highlights in red", async ({ page }) => {
      await openApp(page);
      const reminder = "Your trading account is not bound to the VPS yet. Bind it within 24 hours to keep the free host. Unbound for 24 hours, the host is released.";
      await push(page, `/qor/vps-binding-tips-dialog?all_data=${encodeURIComponent(reminder)}&click_data=${encodeURIComponent("24 hours")}&url=${encodeURIComponent("https://example.com/help")}`);
      const sheet = await onTop(page, "/qor/vps-binding-tips-dialog");
      const text = sheet.getByTestId("vps-binding-tips-reminder");
      await restingBox(sheet.getByTestId("vps-binding-tips-sheet"));
      await shot(page, `vps-binding-tips-latin-${locale}`);
      const red = text.getByText("24 hours", { exact: true });
      await expect(red).toHaveCount(2);
      for (const each of await red.all()) await expect(each).toHaveCSS("color", "rgb(241, 85, 85)");
      // Each sentence's full stop ends its words on their line, to their right.
      const stops = await text.evaluate((el) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const found: { sameLine: boolean; stopAfterWord: boolean }[] = [];
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          for (const m of node.data.matchAll(/[a-z]{3}\./g)) {
            const rect = (from: number, to: number): DOMRect => {
              const range = document.createRange();
              range.setStart(node!, from);
              range.setEnd(node!, to);
              return range.getBoundingClientRect();
            };
            const at = m.index + 3;
            const [word, stop] = [rect(m.index, at), rect(at, at + 1)];
            found.push({ sameLine: Math.abs(word.top - stop.top) < 1, stopAfterWord: stop.left >= word.right - 0.5 });
          }
        }
        return found;
      });
      expect(stops).toEqual([...Array(3)].map(() => ({ sameLine: true, stopAfterWord: true })));
      expect(await text.evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
      // The lines stand at the page's start, inside the card's 16.
      const card = sheet.getByTestId("vps-binding-tips-card");
      const [cardBox, firstLine] = [await designBox(card), await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getClientRects()[0]!;
        const scale = Math.min(window.innerWidth / 375, 1.5);
        return { left: r.left / scale, right: r.right / scale };
      })];
      expect(await textPastSides(text)).toBe(0);
      await expectPoints(page, { start: dir === "rtl" ? cardBox.right - firstLine.right : firstLine.left - cardBox.left }, { start: 16 });
    });
  });
}

/**
 * Asserts that above the binding tips' sheet, opened by its path, the page it was opened from
 * stays in sight: the tips paint nothing there, the page below is not hidden, and the screen there
 * shows that page's ink rather than a blank.
 */
async function expectPageBelowShown(page: Page, tips: Locator): Promise<void> {
  const top = (await tips.getByTestId("vps-binding-tips-sheet").boundingBox())!.y;
  const width = await page.evaluate(() => innerWidth);
  expect(await paintedAt(page, "/qor/vps-binding-tips-dialog", width / 2, top / 2)).toEqual([]);
  expect(await page.evaluate(() => getComputedStyle([...document.querySelectorAll("[data-testid=router] > [data-page-path]")].at(-2)!).visibility)).toBe("visible");
  const band = await clipPixels(page, { x: 0, y: 0, width, height: Math.floor(top) });
  let inked = 0;
  for (let i = 0; i < band.length; i += 4) if (Math.min(band[i]!, band[i + 1]!, band[i + 2]!) < 200) inked++;
  expect(inked / (band.length / 4)).toBeGreaterThan(0.01);
}

/** The deployment's step messages stand at most 200 points wide, a longer one wrapping inside. */
async function expectStepCap(page: Page, deploying: Locator): Promise<void> {
  const messages = deploying.getByTestId("vps-bushu-step").locator(":scope > div:first-child");
  await expect(messages).toHaveCount(8);
  const widths = await Promise.all((await messages.all()).map(async (m) => (await designBox(m)).width));
  await expectPoints(page, { widest: Math.max(...widths) }, { widest: 200 });
  expect(await messages.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).length)).toBe(0);
}

/** The full zone's message on its row. */
const fullMessage = (row: Locator): Locator => row.getByTestId("vps-retry-full").locator(":scope > :last-child");

/** How the full zone's message is drawn: on one line (none hidden below), whole, and cut with an ellipsis where it is cut. */
const messageShown = (message: Locator): Promise<{ oneLine: boolean; whole: boolean; ellipsis: boolean }> =>
  message.evaluate((el) => ({ oneLine: el.scrollHeight <= el.clientHeight + 1, whole: el.scrollWidth <= el.clientWidth + 1, ellipsis: getComputedStyle(el).textOverflow === "ellipsis" }));

/** A zone name longer than its place on the row. */
const longRegion = "Frankfurt am Main Rhein-Main Data Centre Campus East";

/** Has the retry's zone list carry a paid plan's price and a long first zone name, the answer otherwise unchanged. */
async function paidRetry(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$zonelist")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { cloudvpsapi?: { zonelist?: { data?: { priceInfo?: Record<string, unknown>; zoneList?: Record<string, unknown>[] } } } } };
    const price = body.data?.cloudvpsapi?.zonelist?.data?.priceInfo;
    if (price) Object.assign(price, { code: "USD", Amount: "9.90", unit: "month" });
    const first = body.data?.cloudvpsapi?.zonelist?.data?.zoneList?.[0];
    if (first) first.RegionName = longRegion;
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/** The zones of a paid retry: the amount drawn larger than the line around it, and a full zone's flag as clear as the others. */
async function checkPaidRetry(page: Page, shotName: string): Promise<void> {
  await push(page, "/qor/vpsrestaginaddress");
  const zones = await onTop(page, "/qor/vpsrestaginaddress");
  const price = zones.getByTestId("vps-retry-price").first();
  await expect(price).toHaveText("USD 9.90/month");
  const size = (l: Locator) => l.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  expect(await size(price.getByTestId("vps-retry-amount"))).toBeGreaterThan(await size(price));
  const full = zones.locator('[data-testid="vps-retry-zone"][data-full="true"]');
  await expect(full).toHaveCount(1);
  expect(await full.getByTestId("vps-retry-flag").evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
  expect(await full.getByTestId("vps-retry-price").evaluate((e) => getComputedStyle(e).opacity)).toBe("0.3");
  await expect(zones.getByTestId("vps-retry-ping").first()).toHaveAttribute("data-measured", "true");
  await picturesSettled(zones);
  await restingBox(zones.locator('[data-testid="vps-retry-zone"]').first());
  // The long zone name stops at 160 points, cut with its ellipsis.
  const name = zones.locator('[data-testid="vps-retry-zone"]').first().getByText(longRegion, { exact: true });
  await expectPoints(page, { width: (await designBox(name.locator("xpath=.."))).width }, { width: 160 });
  expect(await name.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
  // Beside that name, the full zone's message keeps to its one line, cut with its ellipsis where it is longer (as in English).
  expect(await messageShown(fullMessage(full))).toMatchObject({ oneLine: true, ellipsis: true });
  await shot(page, shotName);
}

test("a paid retry's zones: each price line draws its amount larger, and the full zone keeps its flag clear", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInNewMember(page, request);
  await paidRetry(page);
  await checkPaidRetry(page, "vps-retry-zones-paid");
  expect(errors).toEqual([]);
});

/** Has the retry's zone list carry a wide price line, `longRegion` for every zone with resources and "Johannesburg" for the full one. */
async function wideRetry(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$zonelist")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { cloudvpsapi?: { zonelist?: { data?: { priceInfo?: Record<string, unknown>; zoneList?: Record<string, unknown>[] } } } } };
    const data = body.data?.cloudvpsapi?.zonelist?.data;
    if (data?.priceInfo) Object.assign(data.priceInfo, { code: "USDT", Amount: "12345.67", unit: "quarter-year" });
    for (const zone of data?.zoneList ?? []) zone.RegionName = zone.ResourceEnough === 0 ? "Johannesburg" : longRegion;
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`a retry's wide price line ${dir === "rtl" ? "in Arabic" : "in English"}`, () => {
    test.use({ locale });

    test(`${dir}: the price line stays clear of a long zone name, and the full zone's message stays on its one line`, async ({ page, request }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await logInNewMember(page, request);
      await wideRetry(page);
      await push(page, "/qor/vpsrestaginaddress");
      const zones = await onTop(page, "/qor/vpsrestaginaddress");
      const rows = zones.getByTestId("vps-retry-zone");
      await expect(rows.first().getByTestId("vps-retry-price")).toHaveText("USDT 12345.67/quarter-year");
      await expect(zones.getByTestId("vps-retry-ping").first()).toHaveAttribute("data-measured", "true");
      await picturesSettled(zones);
      await restingBox(rows.first());
      for (const row of await rows.all()) {
        const full = (await row.getAttribute("data-full")) === "true";
        const name = row.getByText(full ? "Johannesburg" : longRegion, { exact: true });
        const [rowBox, nameBox, priceBox] = await Promise.all([row, name.locator("xpath=.."), row.getByTestId("vps-retry-price")].map((l) => designBox(l)));
        // The name keeps to its 160 points; the price line, whole, stands beyond it on the row.
        expect(nameBox!.width).toBeLessThanOrEqual(160 + 0.5);
        if (dir === "rtl") expect(priceBox!.right).toBeLessThanOrEqual(nameBox!.left + 0.5);
        else expect(priceBox!.left).toBeGreaterThanOrEqual(nameBox!.right - 0.5);
        expect(priceBox!.left).toBeGreaterThanOrEqual(rowBox!.left);
        expect(priceBox!.right).toBeLessThanOrEqual(rowBox!.right);
        expect(await row.getByTestId("vps-retry-price").evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        if (!full) continue;
        // Beside a name that leaves it room, the message shows whole on its one line.
        const message = fullMessage(row);
        expect(await messageShown(message)).toEqual({ oneLine: true, whole: true, ellipsis: true });
        const messageBox = await designBox(message);
        expect(messageBox.left).toBeGreaterThanOrEqual(rowBox!.left);
        expect(messageBox.right).toBeLessThanOrEqual(rowBox!.right);
        if (dir === "rtl") expect(messageBox.right).toBeLessThanOrEqual(nameBox!.left + 0.5);
        else expect(messageBox.left).toBeGreaterThanOrEqual(nameBox!.right - 0.5);
      }
      await shot(page, `vps-retry-zones-wide-${dir}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the deployment, the zones of a retry, the resources sheet and the binding tips read from the right", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInNewMember(page, request);
    await push(page, "/qor/vpsbushupage?jumpType=2");
    const deploying = await onTop(page, "/qor/vpsbushupage");
    await expect(deploying.locator('[data-testid="vps-bushu-step"][data-shown="true"]')).toHaveCount(1);
    await shot(page, "vps-deploying-ar");
    await expectStepCap(page, deploying);

    await push(page, "/qor/vpsrestaginaddress");
    const zones = await onTop(page, "/qor/vpsrestaginaddress");
    await expect(zones.locator('[data-testid="vps-retry-zone"][data-full="true"]')).toHaveCount(1);
    await expect(zones.getByTestId("vps-retry-ping").first()).toHaveAttribute("data-measured", "true");
    await picturesSettled(zones);
    // Photographed once the page has slid in, not with the page below at its edge.
    await restingBox(zones.locator('[data-testid="vps-retry-zone"]').first());
    await shot(page, "vps-retry-zones-ar");

    await push(page, "/qor/vpsziyuanpage");
    const sheet = await onTop(page, "/qor/vpsziyuanpage");
    await expect(sheet.getByTestId("vps-ziyuan-note")).not.toHaveText("");
    // The sheet has come to rest once its left edge is the screen's.
    await expect.poll(() => sheet.getByTestId("vps-ziyuan").evaluate((e) => Math.round(e.getBoundingClientRect().left))).toBe(0);
    await shot(page, "vps-resources-sheet-ar");

    // The tips open over the zones page, which stays in sight above them.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/vpsrestaginaddress");
    await exitsEnded(page);
    await push(page, `/qor/vps-binding-tips-dialog?all_data=${encodeURIComponent("اربط حساب تداول خلال 7 أيام")}&click_data=${encodeURIComponent("7 أيام")}&url=`);
    const tips = await onTop(page, "/qor/vps-binding-tips-dialog");
    await expect(tips.getByTestId("vps-binding-tips-step")).toHaveCount(3);
    await picturesSettled(tips);
    // A rising sheet stands at the left edge all along: it has come to rest once its box stands still.
    await restingBox(tips.getByTestId("vps-binding-tips-sheet"));
    await shot(page, "vps-binding-tips-ar");
    await expectPageBelowShown(page, tips);
    expect(errors).toEqual([]);
  });

  test("ar: a Latin highlight in the binding reminder keeps its own order, its number before its word", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await push(page, `/qor/vps-binding-tips-dialog?all_data=${encodeURIComponent("اربط حساب تداول خلال 7 days من فتحه")}&click_data=${encodeURIComponent("7 days")}&url=`);
    const tips = await onTop(page, "/qor/vps-binding-tips-dialog");
    const red = tips.getByTestId("vps-binding-tips-reminder").locator("[data-marked]");
    await expect(red).toHaveText("7 days");
    await restingBox(tips.getByTestId("vps-binding-tips-sheet"));
    await shot(page, "vps-binding-tips-latin-highlight-ar");
    // The letters' own places on the line: "7" stands left of "days", as the highlight reads.
    const [seven, days] = await red.evaluate((el) => {
      const node = el.firstChild as Text;
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      return [box(0, 1), box(2, 6)];
    });
    expect(seven!.right).toBeLessThanOrEqual(days!.left);
    expect(errors).toEqual([]);
  });

  test("ar: a paid retry's price line and the full zone's flag", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInNewMember(page, request);
    await paidRetry(page);
    await checkPaidRetry(page, "vps-retry-zones-paid-ar");
    expect(errors).toEqual([]);
  });
});

// The resources sheet in both directions: each resource line reads from the page's start, its icon
// first and the arrow with "100%" at its end, its text in its own order; a long price note is cut
// on its one line with its ellipsis over the button's end, inside the sheet.
for (const [direction, locale, note] of [
  ["left to right", "en-GB", `Free for 30 days with a live trading account ${"and real-name verification, ".repeat(3)}or from $9.90/month`],
  ["right to left", "ar-AE", `مجانًا لمدة 30 يومًا مع حساب تداول حقيقي ${"والتحقق من الهوية، ".repeat(3)}أو من 9.90 دولار شهريًا`],
] as const) {
  test.describe(`the resources sheet read ${direction}`, () => {
    test.use({ locale });

    test("its lines start at the page's start, and a long price note is cut inside the sheet", async ({ page }) => {
      const errors = collectErrors(page);
      await reshapeRecords(page, "cloudvpsapi$priceinfo", (r) => {
        if (typeof r.text === "string" && "backgroundColor" in r) r.text = note;
      });
      await openApp(page);
      await push(page, "/qor/vpsziyuanpage");
      const sheet = await onTop(page, "/qor/vpsziyuanpage");
      const label = sheet.getByTestId("vps-ziyuan-note");
      await expect(label).toHaveText(note);
      await restingBox(sheet.getByTestId("vps-ziyuan-apply"));
      const rtl = locale === "ar-AE";

      // The note: at the button's end, no wider than the button, cut with its ellipsis and shown from its start.
      const [labelBox, button] = [await designBox(label), await designBox(sheet.getByTestId("vps-ziyuan-apply"))];
      await expectPoints(page, { end: rtl ? labelBox.left - button.left : button.right - labelBox.right, start: rtl ? button.right - labelBox.right : labelBox.left - button.left }, { end: 0, start: 0 });
      const text = label.getByText(note, { exact: true });
      expect(await text.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth + 1, e.getClientRects().length])).toEqual(["ellipsis", true, 1]);
      expect(await textPastSides(label)).toBe(0);
      expect(await textStartShown(label, note.slice(0, 4))).toBe(true);
      await expectPoints(page, { height: labelBox.height }, { height: 18 });

      // Each line: its icon at the column's start, its text after it in its own order, and in the
      // standard column the arrow with "100%" at the line's end.
      for (const column of ["vps-ziyuan-special", "vps-ziyuan-standard"]) {
        const lines = sheet.getByTestId(column).getByTestId("vps-ziyuan-line");
        await expect(lines).toHaveCount(4);
        for (let i = 0; i < 4; i++) {
          const line = lines.nth(i);
          const [own, icon, words] = [await designBox(line), await designBox(line.locator("xpath=*[1]")), await designBox(line.locator("xpath=*[2]"))];
          await expectPoints(page, { start: rtl ? own.right - icon.right : icon.left - own.left }, { start: 0 });
          if (rtl) expect(words.right).toBeLessThanOrEqual(icon.left);
          else expect(words.left).toBeGreaterThanOrEqual(icon.right);
          // The resource's count stands left of its name ("2" before "CPU").
          const [first, last] = await line.locator("xpath=*[2]").evaluate((el) => {
            const node = el.firstChild as Text;
            const box = (at: number) => {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              return range.getBoundingClientRect().left;
            };
            return [box(0), box(node.length - 1)];
          });
          expect(first).toBeLessThan(last);
          if (column === "vps-ziyuan-standard") {
            const percent = await designBox(line.getByTestId("vps-ziyuan-percent"));
            await expectPoints(page, { end: rtl ? percent.left - own.left : own.right - percent.right }, { end: 0 });
            if (rtl) expect(percent.right).toBeLessThanOrEqual(words.left);
            else expect(percent.left).toBeGreaterThanOrEqual(words.right);
          }
        }
      }
      await shot(page, `vps-resources-sheet-long-note-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
