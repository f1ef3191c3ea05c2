/*
 * Walks the VPS application from its link through the application, plan, zone and language pages
 * to the password page, as a guest and as a member, checking the page stack, the texts and the
 * layout in both reading directions. Answers are bent either in the browser, by holding or
 * reshaping a route, or in the devserver through `control`; where the first answer matters this is
 * done before the link opens, because the pages ask as they open. Layout is compared in design
 * points from `designBox`, while pointer positions stay in CSS pixels from `boundingBox`. Taps
 * that closely follow another wait out the app's tap guard first.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { browserBack, collectErrors, designBox, expectPoints, holdRoute, onTop, pastTapGuards, pauseClock, reshapeRecords, restingBox, runClockUntil, settled, shot, textPastSides, textStartShown, watchAttributeValues, wheelToEnd } from "./support";
import { chooseCountry, control, memberAtVps, nextAndAgree, noticeCentred, openAtVpsLink, openVpsLink, picturesSettled, smallSheetFramed, storedMember, toLanguages, toZones } from "./vps_flow";

// The way into a VPS application: the entry, the loading page's checks, the application, plan,
// zone and language pages, the checks before the password page and the waiting-period prompt.

// A device that allows notifications gets no notification prompt from the home pop-ups.
test.use({ permissions: ["notifications"] });

/**
 * Wheels the scrolling list `list` to its end and checks that its last item `last` ends above
 * the top of the bottom bar's button `button`, less the bar's own padding of 12 points.
 */
async function lastAboveBar(page: Page, list: Locator, last: Locator, button: Locator): Promise<void> {
  // The wheel turns whatever lies under the pointer, so the mouse is first put inside the list, a
  // third of the way down. The position is in CSS pixels, which the mouse takes, not in design
  // points.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await wheelToEnd(page, list);
  // Both edges are in design points and measured after the scroll. With the button's top at 700,
  // the last item has to end at 688 or higher, or the bar would cover part of it.
  expect((await designBox(last)).bottom).toBeLessThanOrEqual((await designBox(button)).top - 12);
}

/** The price badge on the top edge of Apply now, near its end: the right in English, the left in Arabic. */
async function badgeAtEnd(apply: Locator, rtl: boolean): Promise<void> {
  // Checks that the badge straddles the button's top edge, starting above it and ending below it,
  // then that it lies wholly in the end half. On a button from 16 to 359 the centre is 187.5: the
  // badge's left edge must be past that in English, its right edge before it in Arabic. This holds
  // for a short offer; the long offers further down are wider than half the button and have checks
  // of their own.
  const badge = await designBox(apply.getByTestId("vps-apply-badge"));
  const button = await designBox(apply.getByTestId("vps-apply-now"));
  expect(badge.top).toBeLessThan(button.top);
  expect(badge.bottom).toBeGreaterThan(button.top);
  const centre = (button.left + button.right) / 2;
  if (rtl) expect(badge.right).toBeLessThan(centre);
  else expect(badge.left).toBeGreaterThan(centre);
  expect(badge.left).toBeGreaterThanOrEqual(button.left);
  expect(badge.right).toBeLessThanOrEqual(button.right);
}

/**
 * Finds a row by its region attribute rather than by position or visible text, so it does not
 * depend on the order of the zones. The region is put inside a quoted selector and therefore must
 * not contain a double quote.
 */
const zoneRow = (zones: Locator, region: string) => zones.locator(`[data-testid="vps-zone-row"][data-region="${region}"]`);

// The errors are collected from before the link opens, so that a failure during the start counts
// as well; the list is compared with empty at the very end, after the way back.
test("a guest's VPS link opens the application page with its offer; back returns to the home tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openAtVpsLink(page);
  const apply = await onTop(page, "/qor/vpsshenqingpage");
  await expect(apply.getByText("Select the EA VPS·Dravik", { exact: true })).toBeVisible();
  await expect(apply.getByTestId("vps-apply-now")).toHaveText("Apply now");
  await expect(apply.getByTestId("vps-apply-badge")).toHaveText("Free, or from $9.90/month");
  await expect(apply.getByTestId("vps-apply-slogan")).toHaveText("Tailored EA Platform For Traders");
  await expect(apply.getByTestId("vps-apply-function")).toHaveCount(5);
  await expect(apply.getByTestId("vps-apply-strength")).toHaveCount(6);
  // The pictures are waited for before the first screenshot, as one taken earlier could catch them
  // half loaded.
  await picturesSettled(apply);
  await shot(page, "vps-apply");
  await apply.getByTestId("vps-apply-highlights").scrollIntoViewIfNeeded();
  await shot(page, "vps-apply-highlights");
  await apply.getByTestId("vps-apply-strengths").scrollIntoViewIfNeeded();
  await shot(page, "vps-apply-strengths");
  // This scrolls the list to its end. The badge is measured after it, which also shows that the
  // badge stays on its button when the content has moved.
  await lastAboveBar(page, apply.getByTestId("vps-apply-list"), apply.getByTestId("vps-apply-strength").last(), apply.getByTestId("vps-apply-now"));
  await badgeAtEnd(apply, false);
  await apply.getByRole("button", { name: "back" }).first().tap();
  // The whole stack is compared, not just its top: nothing of the VPS pages may stay above or
  // below the home tab. It is polled because the pop takes effect some time after the tap.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  expect(errors).toEqual([]);
});

// The route is held before the link opens; otherwise the offer could answer first and the empty
// state would never be seen. Once released, the same badge has to fill with the offer's text, so
// the empty badge is a waiting state and not a failure.
test("before the offer has answered, the badge over Apply now is an empty orange badge", async ({ page }) => {
  const offer = await holdRoute(page, "cloudvpsapi$priceinfo");
  await openAtVpsLink(page);
  const apply = await onTop(page, "/qor/vpsshenqingpage");
  await offer.held;
  const badge = apply.getByTestId("vps-apply-badge");
  await expect(badge).toHaveText("");
  const box = await badge.boundingBox();
  // `boundingBox` gives null for an element that is not drawn, so one condition covers both a
  // missing badge and one collapsed for want of text. Being empty, it must still be more than 8
  // pixels each way.
  expect(box !== null && box.width > 8 && box.height > 8).toBe(true);
  await shot(page, "vps-apply-badge-empty");
  offer.release();
  await expect(badge).toHaveText("Free, or from $9.90/month");
});

// A long offer: as wide as its text while its line has room, past that cut with its ellipsis at
// the button's start edge, and never past the button.
for (const [direction, locale, fits, overlong] of [
  ["left to right", "en-GB", "Free for 30 days with a live account, or $9.90/mo", `Free for 30 days with a live trading account ${"and real-name verification, ".repeat(3)}or from $9.90/month`],
  ["right to left", "ar-AE", "مجانًا لمدة 30 يومًا مع حساب تداول حقيقي، أو 9.90 دولار", `مجانًا لمدة 30 يومًا مع حساب تداول حقيقي ${"والتحقق من الهوية، ".repeat(3)}أو من 9.90 دولار شهريًا`],
] as const) {
  // The two loops make four tests, each direction with a short and an overlong offer. The locale
  // is set on the group because it belongs to the browser context, which exists before a test's
  // body runs.
  test.describe(`the offer badge read ${direction}`, () => {
    test.use({ locale });

    // The words of `kind` do three jobs: they complete the test's title, choose the branch of
    // checks below and name the screenshot, as in `vps-apply-badge-fits-its-line-en-GB`. Changing
    // them here means changing the comparison below too.
    for (const [kind, offer] of [["fits its line", fits], ["runs past its line", overlong]] as const) {
      test(`an offer that ${kind}`, async ({ page }) => {
        // Replaces the text just in records that carry a background colour beside it, so other
        // texts in the same answer keep their own words.
        await reshapeRecords(page, "cloudvpsapi$priceinfo", (r) => {
          if (typeof r.text === "string" && "backgroundColor" in r) r.text = offer;
        });
        await openAtVpsLink(page);
        const apply = await onTop(page, "/qor/vpsshenqingpage");
        const badge = apply.getByTestId("vps-apply-badge");
        // The full offer is expected even when it is drawn cut: an ellipsis made by the style
        // leaves the element's text unchanged.
        await expect(badge).toHaveText(offer);
        await restingBox(badge);
        const text = badge.getByText(offer, { exact: true });
        const [b, button, own] = [await designBox(badge), await designBox(apply.getByTestId("vps-apply-now")), await designBox(text)];
        const rtl = locale === "ar-AE";
        // Brings the text's natural width from CSS pixels to the design points that `designBox`
        // gives. The scale is the window's width over 375, capped at 1.5: in a 750 pixel window it
        // would be 2 but counts as 1.5, so 300 pixels are 200 points.
        const natural = await text.evaluate((el) => el.scrollWidth / Math.min(window.innerWidth / 375, 1.5));
        // The style alone does not tell whether anything was cut, so the second value compares the
        // content's width with the visible one. `scrollWidth` and `clientWidth` are whole numbers,
        // and the spare pixel keeps rounding from passing as a cut.
        const cut = await text.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth + 1]);
        // The badge keeps 10 from the button's end and never leaves the button's line.
        await expectPoints(page, { end: rtl ? b.left - button.left : button.right - b.right }, { end: 10 });
        // Half a point is allowed on either side for fractions of a pixel in the layout.
        expect(b.left).toBeGreaterThanOrEqual(button.left - 0.5);
        expect(b.right).toBeLessThanOrEqual(button.right + 0.5);
        if (kind === "fits its line") {
          // Wider than seven tenths of the button, and whole.
          expect(b.width).toBeGreaterThan(button.width * 0.7);
          // The ellipsis style is present here as well; it is the false that says the offer is
          // shown whole.
          expect(cut).toEqual(["ellipsis", false]);
          // The drawn width equals the natural one, so the text is neither squeezed nor stretched
          // to fill the badge.
          await expectPoints(page, { text: own.width }, { text: natural });
          expect(await textStartShown(badge, offer.slice(0, 4))).toBe(true);
        } else {
          // Its start reaches the button's start edge, where the text is cut with its ellipsis.
          await expectPoints(page, { start: rtl ? button.right - b.right : b.left - button.left }, { start: 0 });
          // With its start at the button's start and 10 points kept at the end, the badge is as
          // wide as it may be: 333 points on a button of 343. What does not fit in that is cut.
          expect(cut).toEqual(["ellipsis", true]);
          expect(await textStartShown(badge, offer.slice(0, 4))).toBe(true);
        }
        await shot(page, `vps-apply-badge-${kind.replaceAll(" ", "-")}-${locale}`);
      });
    }
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the application page turns its highlight banners by half a turn but not their numbers", async ({ page }) => {
    await openAtVpsLink(page);
    const apply = await onTop(page, "/qor/vpsshenqingpage");
    const banners = apply.getByTestId("vps-apply-highlight-banner");
    await expect(banners).toHaveCount(3);
    // This matrix is a rotation by 180 degrees, since the cosine is -1 and the sine 0. A mirror
    // image from left to right would read `matrix(-1, 0, 0, 1, 0, 0)` and fail, so the check tells
    // a half turn from a flip.
    expect(await banners.evaluateAll((els) => els.map((e) => getComputedStyle(e).transform))).toEqual(Array(3).fill("matrix(-1, 0, 0, -1, 0, 0)"));
    const numbers = apply.getByTestId("vps-apply-highlight-number");
    expect(await numbers.allInnerTexts()).toEqual(["01", "02", "03"]);
    expect(await numbers.evaluateAll((els) => els.map((e) => getComputedStyle(e).transform))).toEqual(Array(3).fill("none"));
    // Waits for the offer to fill the badge: the screenshot, and the badge's place measured at the
    // end of the test, should show it with its text and not in its empty waiting state.
    await expect(apply.getByTestId("vps-apply-badge")).not.toHaveText("");
    await picturesSettled(apply);
    await shot(page, "vps-apply-ar");
    await apply.getByTestId("vps-apply-highlights").scrollIntoViewIfNeeded();
    await shot(page, "vps-apply-highlights-ar");
    await apply.getByTestId("vps-apply-strengths").scrollIntoViewIfNeeded();
    await expect(apply.getByTestId("vps-apply-strength-rule-across")).toHaveCount(2);
    await expect(apply.getByTestId("vps-apply-strength-rule-down")).toHaveCount(3);
    await shot(page, "vps-apply-strengths-ar");
    await lastAboveBar(page, apply.getByTestId("vps-apply-list"), apply.getByTestId("vps-apply-strength").last(), apply.getByTestId("vps-apply-now"));
    await badgeAtEnd(apply, true);
  });

  test("the plans, the zones and the languages read from the right, their marks and prices at the left end", async ({ page }) => {
    const errors = collectErrors(page);
    // The first language's system name is longer than its row can hold.
    const system = "Windows Server 2022 Datacenter Edition with Desktop Experience 64-bit";
    // Changes the one record named English and leaves the other languages' system names as they
    // came, so the first row alone has to deal with the overlong text.
    await reshapeRecords(page, "cloudvpsapi$regioninfov2", (r) => {
      if (typeof r.osName === "string" && r.name === "English") r.osName = system;
    });
    await openAtVpsLink(page);
    const zones = await toZones(page);
    // Either a time or the two dashes will do, because this test is about the side things stand
    // on; the measuring itself is tested further down.
    await expect(zones.getByTestId("vps-zone-ping").first()).toHaveText(/^(\d+ms|--)$/);
    await settled(page, "vps-address-page");
    const row = zones.getByTestId("vps-zone-row").first();
    const rowBox = (await row.boundingBox())!;
    const markBox = (await row.getByTestId("vps-radio").boundingBox())!;
    // Right to left, the selection mark ends the row on the left.
    expect(markBox.x).toBeLessThan(rowBox.x + rowBox.width / 2);
    await picturesSettled(zones);
    await shot(page, "vps-zones-ar");
    // Going back from the zones lands on the plan page itself: the plan's sheet, passed on the way
    // forward, is not met again on the way back.
    await browserBack(page);
    const plans = await onTop(page, "/qor/vpsselectpage");
    await settled(page, "vps-select-page");
    const card = plans.getByTestId("vps-plan-card").first();
    const cardBox = (await card.boundingBox())!;
    const priceBox = (await card.getByTestId("vps-plan-price").boundingBox())!;
    expect(priceBox.x).toBeLessThan(cardBox.x + cardBox.width / 2);
    await picturesSettled(plans);
    await shot(page, "vps-plans-ar");
    await lastAboveBar(page, plans.getByTestId("vps-select-list"), plans.getByTestId("vps-plan-card").last(), plans.getByTestId("vps-select-next"));
    // `toZones` has tapped through this page shortly before, so the guard is waited out; a tap it
    // swallows would leave the test waiting for a sheet that does not open.
    await pastTapGuards(page);
    await plans.getByTestId("vps-select-next").tap();
    const sheet = await onTop(page, "/qor/vpsdetaildialogpage");
    // The sheet's Next shares the app's repeated-tap guard with the page's.
    await pastTapGuards(page);
    await sheet.getByTestId("vps-detail-next").tap();
    const again = await onTop(page, "/qor/vpsselectaddress");
    await again.getByTestId("vps-address-next").tap();
    const languages = await onTop(page, "/qor/vpsselectlan");
    await expect(languages.getByTestId("vps-lan-row").first().getByTestId("vps-radio")).toHaveAttribute("data-selected", "true");
    await settled(page, "vps-lan-page");
    await picturesSettled(languages);
    // The long system name is cut with its ellipsis from its own start; the language and the mark stay in the row.
    const first = languages.getByTestId("vps-lan-row").first();
    await restingBox(first);
    const name = first.getByText(system, { exact: true });
    // The first value is the style, the second the proof that the name really overflows its box.
    // Without the second, a system name that happened to fit would pass unnoticed.
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    expect(await textStartShown(first, "W")).toBe(true);
    // The three boxes come back in the order of the list, whichever is measured first, so the
    // names on the left must keep that order.
    const [lanRow, mark, language] = await Promise.all([first, first.getByTestId("vps-radio"), first.getByText("English", { exact: true })].map((l) => designBox(l)));
    // From the right, a row ends at its left edge: the mark stands 16 points in from there, and
    // the language's name keeps the same distance from the right, with one point of tolerance. In
    // a row ending at 375 the name may reach 360.
    await expectPoints(page, { markStart: mark!.left - lanRow!.left }, { markStart: 16 });
    expect(language!.right).toBeLessThanOrEqual(lanRow!.right - 16 + 1);
    // A minimum width shows that the long system name has not squeezed the language's own name
    // down to nothing.
    expect(language!.width).toBeGreaterThan(30);
    await shot(page, "vps-languages-ar");
    expect(errors).toEqual([]);
  });
});

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  // The clock has to be installed before the page loads, so that the bar's timer is set on it from
  // the start. It runs on normally until `pauseClock`, which lets pictures and transitions finish
  // first.
  test("the plan page's online bar moves through the recent buyers and comes back to the first", async ({ page }) => {
    // The bar's 2 s steps run on the page's clock.
    await page.clock.install();
    await openAtVpsLink(page);
    const apply = await onTop(page, "/qor/vpsshenqingpage");
    await apply.getByTestId("vps-apply-now").tap();
    const plans = await onTop(page, "/qor/vpsselectpage");
    const ticker = plans.getByTestId("vps-select-ticker");
    await expect(plans.getByTestId("vps-select-online-bar")).toBeVisible();
    // The first buyer is drawn once more after the last, hidden from assistive technology.
    const buyers = await ticker.locator('[data-testid="vps-select-buyer"]:not([aria-hidden])').count();
    // With more than two buyers, moving on by one can be told from merely switching between two
    // entries.
    expect(buyers).toBeGreaterThan(2);
    await picturesSettled(plans);
    await settled(page, "vps-select-page");
    await shot(page, "vps-plans-zh");
    // From here the page's time moves just when `runFor` moves it. The bar must still be on its
    // first buyer at this point, as the expected list below begins with 0.
    await pauseClock(page);
    const seen = [(await ticker.getAttribute("data-at")) ?? ""];
    for (let step = 1; step <= buyers; step++) {
      await page.clock.runFor(2_000);
      // Waits until the new position has been drawn, since the clock may have run before the
      // attribute changed. It asks only for a different value; the comparison at the end checks
      // that it was the next one.
      await expect(ticker).not.toHaveAttribute("data-at", seen.at(-1)!);
      seen.push((await ticker.getAttribute("data-at")) ?? "");
    }
    // Every buyer in turn, then the first again.
    expect(seen).toEqual([...Array.from({ length: buyers - 1 }, (_, i) => String(i)), String(buyers - 1), "0"]);
  });
});

test.describe("in Chinese, with a long buyer's name", () => {
  test.use({ locale: "zh-CN" });

  test("each recent buyer's time text stays whole on its line, and the long nickname gives way to it, cut with its ellipsis", async ({ page }) => {
    const errors = collectErrors(page);
    // Gives the same long name to each record that has a nickname, so the rows do not differ in
    // how much room they need and the loop below can ask the same of each.
    await reshapeRecords(page, "cloudvpsapi$vpsnuminfo", (r) => {
      if (typeof r.nickname === "string") r.nickname = "Financial Conduct Authority";
    });
    await openAtVpsLink(page);
    const apply = await onTop(page, "/qor/vpsshenqingpage");
    await apply.getByTestId("vps-apply-now").tap();
    const plans = await onTop(page, "/qor/vpsselectpage");
    const bar = plans.getByTestId("vps-select-online-bar");
    await expect(bar).toBeVisible();
    await settled(page, "vps-select-page");
    await restingBox(bar);
    // Leaves out the hidden copy of the first buyer, which would otherwise be measured as a row of
    // its own.
    const rows = plans.getByTestId("vps-select-ticker").locator('[data-testid="vps-select-buyer"]:not([aria-hidden])');
    expect(await rows.count()).toBeGreaterThan(1);
    for (const row of await rows.all()) {
      const drawn = await row.evaluate((el) => {
        // The name and the time are taken as the last two children, counted from the end, so
        // whatever stands before them in the row does not matter. A new element after the time
        // would shift both and break these measures.
        const [name, time] = [el.children[el.children.length - 2]!, el.children[el.children.length - 1]!];
        const ticker = el.closest('[data-testid="vps-select-ticker"]')!.getBoundingClientRect();
        const [n, t] = [name.getBoundingClientRect(), time.getBoundingClientRect()];
        // The time counts as whole when its content overflows neither sideways nor downwards, so a
        // text wrapped onto a second line inside a fixed height fails too. It must also end inside
        // the bar and start no earlier than the name ends, which rules out an overlap. Each
        // comparison but the name's allows half a pixel.
        return {
          time: time.textContent,
          timeWhole: time.scrollWidth <= time.clientWidth + 0.5 && time.scrollHeight <= time.clientHeight + 0.5,
          timeInside: t.right <= ticker.right + 0.5 && t.left >= n.right - 0.5,
          nameCut: name.scrollWidth > name.clientWidth && getComputedStyle(name).textOverflow === "ellipsis",
        };
      });
      // The pattern ties the test to purchases dated December 2025 in the served records; the last
      // word is the Chinese for "bought". The name has to be cut while the time is whole, which
      // shows which of the two gives way.
      expect(drawn).toEqual({ time: expect.stringMatching(/^2025-12-\d\d购买$/), timeWhole: true, timeInside: true, nameCut: true });
    }
    await picturesSettled(plans);
    await shot(page, "vps-plans-zh-long-buyer");
    expect(errors).toEqual([]);
  });
});

for (const [locale, picture] of [
  ["zh-CN", "vps_pay_28.webp"],
  ["zh-TW", "vps_pay_29.webp"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    // Simplified and traditional Chinese have a picture each, so the same steps run twice with
    // different file names.
    test(`the application page shows its slogan as the picture ${picture}, without the slogan's text`, async ({ page }) => {
      await openAtVpsLink(page);
      const apply = await onTop(page, "/qor/vpsshenqingpage");
      const slogan = apply.getByTestId("vps-apply-slogan-picture");
      await expect(slogan).toBeVisible();
      // Compares the end of the address only, from the last slash on, so the folder and host do
      // not matter. The dot is escaped: `vps_pay_28.webp` becomes the pattern
      // `/vps_pay_28\.webp$`.
      await expect(slogan.locator("img")).toHaveAttribute("src", new RegExp(`/${picture.replace(".", "\\.")}$`));
      // The text form and the picture form of the slogan exclude each other; finding both would
      // mean it is shown twice.
      await expect(apply.getByTestId("vps-apply-slogan")).toHaveCount(0);
      await picturesSettled(apply);
      await shot(page, `vps-apply-${locale}`);
    });
  });
}

test.describe("a member's way in", () => {
  // A mark built from the time at which this code is loaded and carried in the browser's user
  // agent. The failing-status tests below hand it to `control`, which ties their prepared failures
  // to requests from this group's browsers and not to those of tests running beside them.
  const mark = `vps-entry-${Date.now().toString(36)}`;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("without hosts sees the loading page, then the application page", async ({ page, request }) => {
    const errors = collectErrors(page);
    await chooseCountry(page);
    // The member is stored before the link opens, so the app starts already logged in. The
    // returned id is what ties the prepared VPS state to this member.
    const userId = await storedMember(page, request);
    await control(request, "vpsMember", { userId, hosts: "none", orderStatus: 5 });
    // Holds the status answer so that the loading page stays in place long enough to be looked at
    // and measured; it has to be set before the link opens.
    const status = await holdRoute(page, "cloudvpsapi$orderstatus");
    await openVpsLink(page);
    const loading = await onTop(page, "/qor/vpsloadingpage");
    await status.held;
    await expect(loading.getByText("Acquiring VPS server...", { exact: true })).toBeVisible();
    await expect(loading.getByTestId("vps-loading-animation")).toHaveAttribute("data-loaded", "true");
    // The animation and its text, centred across, stand a little above the middle of the screen.
    await restingBox(loading.getByTestId("vps-loading-text"));
    const [animation, text] = await Promise.all([loading.getByTestId("vps-loading-animation"), loading.getByTestId("vps-loading-text")].map((l) => designBox(l)));
    await expectPoints(page, { animation: (animation!.left + animation!.right) / 2, text: (text!.left + text!.right) / 2 }, { animation: 375 / 2, text: 375 / 2 });
    // The screen's height is brought to points before it is halved. On a screen of 375 by 812 the
    // scale is 1 and the middle is 406, so the centre of the animation and its text together has
    // to lie between 286 and 406.
    const middle = (await page.evaluate(() => innerHeight / Math.min(innerWidth / 375, 1.5))) / 2;
    expect((animation!.top + text!.bottom) / 2).toBeLessThan(middle);
    expect((animation!.top + text!.bottom) / 2).toBeGreaterThan(middle - 120);
    await shot(page, "vps-loading");
    status.release();
    await onTop(page, "/qor/vpsshenqingpage");
    // The loading page stays on the stack below the application page. That is why the next test
    // checks that going back does not stop there.
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsloadingpage", "/qor/vpsshenqingpage"]);
    expect(errors).toEqual([]);
  });

  test("the system back from the application page over the loading page returns to the root", async ({ page, request }) => {
    await chooseCountry(page);
    const userId = await storedMember(page, request);
    await control(request, "vpsMember", { userId, hosts: "none", orderStatus: 5 });
    // The page's code is held, so the back comes while the page stands on the stack without its view.
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before the
    // route below can wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The star stands for the changing part of the built file's name. The handler waits for
    // `released` and then lets the request go on unchanged, so the page's code comes late but
    // intact.
    await page.route("**/vps_apply_page-*.js", async (route) => {
      await released;
      await route.continue();
    });
    await openVpsLink(page);
    await onTop(page, "/qor/vpsshenqingpage");
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsloadingpage", "/qor/vpsshenqingpage"]);
    // Confirms the state the test is about: the stack names the page, yet its view is not drawn.
    // Without this, the back below could meet a finished page and prove something else.
    await expect(page.getByTestId("vps-apply-page")).toHaveCount(0);
    await browserBack(page);
    // One back takes away two entries, the application page and the loading page beneath it.
    await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
    // The code is let through only after the return, so its late arrival must not disturb the home
    // page. It also lets the waiting route handler finish.
    release();
    await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  });

  // The order status is not reached as an application here: the notice lies over the loading page,
  // and closing it leaves the member on that page instead of leading on or home.
  test("on the blacklist sees its reason over the loading page", async ({ page, request }) => {
    await memberAtVps(page, request, { blacklisted: true });
    const notice = await onTop(page, "/qor/vpsheimingdan");
    await expect(notice.getByTestId("vps-zhanghu-notice-text")).toHaveText(/hosts opened with it broke the terms of use/);
    await noticeCentred(page, notice.getByTestId("vps-zhanghu-notice-card"));
    await shot(page, "vps-blacklist");
    await notice.getByTestId("vps-zhanghu-notice-ok").tap();
    await onTop(page, "/qor/vpsloadingpage");
  });

  test("with the order status failing sees Reload, which checks again", async ({ page, request }) => {
    // The failure is prepared before the member opens the link. Nothing lifts it before Reload is
    // tapped, so the test counts on it meeting the first check alone and on the second check being
    // answered normally.
    await control(request, "outerCode", { route: "cloudvpsapi$orderstatus", userAgentMark: mark, code: 500, message: "status down" });
    await memberAtVps(page, request, {});
    const loading = await onTop(page, "/qor/vpsloadingpage");
    await expect(loading.getByText("Reload", { exact: true })).toBeVisible();
    await shot(page, "vps-loading-failed");
    await loading.getByText("Reload", { exact: true }).tap();
    await onTop(page, "/qor/vpsshenqingpage");
  });

  test("with the order status refused stays with the animation, offered nothing, and leaves with back", async ({ page, request }) => {
    // Uses another kind of failure than the test before, `routeError` instead of `outerCode`. The
    // page tells them apart: that one offers Reload, this one does not.
    await control(request, "routeError", { route: "cloudvpsapi$orderstatus", userAgentMark: mark, errorCode: 500, message: "status refused" });
    // The wait is set up before the link opens, or the answer could pass before anyone listens.
    // One request can carry several routes in its header, separated by commas, so the list is
    // split and searched; a request without the header gives an empty name and does not match.
    const answered = page.waitForResponse((r) => r.url().includes("/invoke-v3/") && (r.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$orderstatus"));
    await memberAtVps(page, request, {});
    const loading = await onTop(page, "/qor/vpsloadingpage");
    // Finding no Reload means something only after the refusal has arrived; before that it would
    // be missing in any case.
    await answered;
    await expect(loading.getByTestId("vps-loading-animation")).toBeVisible();
    await expect(loading.getByText("Reload", { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsloadingpage"]);
    await loading.getByRole("button", { name: "back" }).first().tap();
    await onTop(page, "/qor/index");
  });
});

test("the plans, the zones with their measured times, and China's notice for an overseas zone", async ({ page }) => {
  const errors = collectErrors(page);
  await openAtVpsLink(page);
  const apply = await onTop(page, "/qor/vpsshenqingpage");
  await apply.getByTestId("vps-apply-now").tap();
  const plans = await onTop(page, "/qor/vpsselectpage");
  const cards = plans.getByTestId("vps-plan-card");
  await expect(cards).toHaveCount(6);
  // The first plan is marked without a tap, so Next has a plan to go on with from the start.
  await expect(cards.first()).toHaveAttribute("data-selected", "true");
  expect(await cards.first().evaluate((el) => getComputedStyle(el).borderColor)).toBe("rgb(89, 134, 222)");
  const exclusive = plans.locator(`[data-testid="vps-plan-card"][data-exclusive="true"]`).first();
  await expect(exclusive.getByTestId("vps-plan-sheng")).toHaveText("100%");
  await expect(exclusive.getByTestId("vps-plan-name")).not.toHaveText("Exclusive VPS");
  await expect(cards.filter({ hasText: "Starter VPS" }).getByTestId("vps-plan-price")).toHaveText("Free");
  await picturesSettled(plans);
  await shot(page, "vps-plans");

  // Picks a plan other than the marked one, so the sheet and the zones are reached with a choice
  // made by hand.
  await cards.filter({ hasText: "Professional VPS" }).tap();
  await expect(cards.filter({ hasText: "Professional VPS" })).toHaveAttribute("data-selected", "true");
  await plans.getByTestId("vps-select-next").tap();
  const sheet = await onTop(page, "/qor/vpsdetaildialogpage");
  // The sheet's Next shares the app's repeated-tap guard with the page's.
  await pastTapGuards(page);
  await sheet.getByTestId("vps-detail-next").tap();
  const zones = await onTop(page, "/qor/vpsselectaddress");
  // Waits for the measured flag first. Until the times are shown a row reads `0ms`, which the
  // pattern of digits below would accept as a real time.
  await expect(zoneRow(zones, "Hong Kong").getByTestId("vps-zone-ping")).toHaveAttribute("data-measured", "true");
  await expect(zoneRow(zones, "Tokyo").getByTestId("vps-zone-ping")).toHaveText("--");
  // Cuts the unit off, so `150ms` becomes 150. A row showing two dashes becomes NaN, for which
  // each comparison below fails, so an unmeasured zone cannot slip through.
  const ms = async (region: string) => Number((await zoneRow(zones, region).getByTestId("vps-zone-ping").innerText()).replace(/ms$/, ""));
  await expect(zoneRow(zones, "New York").getByTestId("vps-zone-ping")).toHaveText(/^\d+ms$/);
  await expect(zoneRow(zones, "Hong Kong").getByTestId("vps-zone-ping")).toHaveText(/^\d+ms$/);
  // The stand-in answers Hong Kong after 20 ms and New York after 150 ms; the measure is the request's own.
  // The stand-in answers no sooner than its zone's delay; a loaded machine only adds to each.
  expect(await ms("Hong Kong")).toBeGreaterThanOrEqual(20);
  expect(await ms("New York")).toBeGreaterThanOrEqual(150);
  // The lower bounds show that the delay was counted; this upper one, that the figure is in
  // milliseconds and close to one request's length.
  expect(await ms("New York")).toBeLessThan(1000);
  await picturesSettled(zones);
  await shot(page, "vps-zones");
  expect(errors).toEqual([]);
});

/** Where the letters `from`..`to` of the only text under `el` are drawn, in CSS pixels. */
const lettersAt = (el: Locator, from: number, to: number): Promise<{ left: number; right: number }> =>
  el.evaluate(
    (e, [a, b]) => {
      // The offsets count characters in the element's first child, which must therefore be its
      // text; the end is exclusive. Measuring a range gives the drawn place of the letters, which
      // in mixed directions can differ from their order in the text.
      const range = document.createRange();
      range.setStart(e.firstChild!, a!);
      range.setEnd(e.firstChild!, b!);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    },
    [from, to],
  );

for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`the plans' tags ${dir === "rtl" ? "in Arabic" : "in English"}`, () => {
    test.use({ locale });

    test(`${dir}: a long tag is cut at the card's column, an empty one draws no chip, and "5 terminals" reads in its own order`, async ({ page }) => {
      const errors = collectErrors(page);
      // The text is far longer than the room beside the price, so the chip has to be cut in both
      // directions.
      const long = "A very long tag text that runs past the card width of the plan";
      await reshapeRecords(page, "cloudvpsapi$regioninfov2", (r) => {
        // One plan gets three cases at once: an overlong tag, an empty one, and one that begins
        // with a number, which right-to-left text could draw after its word. The other plans keep
        // their tags.
        if (r.title === "Professional VPS") r.tags = [{ text: long, textColor: "#3B76F6" }, { text: "", textColor: "#00B42A" }, { text: "5 terminals", textColor: "#FF7D00" }];
      });
      await openAtVpsLink(page);
      const apply = await onTop(page, "/qor/vpsshenqingpage");
      await apply.getByTestId("vps-apply-now").tap();
      const plans = await onTop(page, "/qor/vpsselectpage");
      await settled(page, "vps-select-page");
      const card = plans.getByTestId("vps-plan-card").filter({ hasText: "Professional VPS" });
      const chips = card.getByTestId("vps-plan-tag");
      // The empty tag draws nothing, not a chip of two borders.
      await expect(chips).toHaveCount(2);
      await restingBox(card);
      const [cardBox, row, chip, price] = await Promise.all([card, card.getByTestId("vps-plan-tags"), chips.first(), card.getByTestId("vps-plan-price")].map((l) => designBox(l)));
      // The long chip fills its row and stops there, between the card's start and the price, cut with its ellipsis.
      await expectPoints(page, { chipStart: chip!.left, chipEnd: chip!.right }, { chipStart: row!.left, chipEnd: row!.right });
      // The price stands at the end of the card, so the tags lie to its right in Arabic and to its
      // left in English; in neither may the two overlap.
      if (dir === "rtl") expect(row!.left).toBeGreaterThanOrEqual(price!.right);
      else expect(row!.right).toBeLessThanOrEqual(price!.left);
      expect(row!.left).toBeGreaterThanOrEqual(cardBox!.left);
      expect(row!.right).toBeLessThanOrEqual(cardBox!.right);
      expect(await chips.first().evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
      expect(await textStartShown(chips.first(), "A")).toBe(true);
      // The list does not pan sideways.
      expect(await plans.getByTestId("vps-select-list").evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // The number stands before its word, left of it, as the tag reads.
      const terminals = chips.nth(1);
      await expect(terminals).toHaveText("5 terminals");
      // In `5 terminals` the digit is character 0 and the word runs from 2 up to 11, leaving out
      // the space at 1. The digit has to end before the word begins, in Arabic as in English.
      const [five, word] = [await lettersAt(terminals, 0, 1), await lettersAt(terminals, 2, 11)];
      expect(five.right).toBeLessThanOrEqual(word.left);
      await picturesSettled(plans);
      await shot(page, `vps-plans-long-tag-${dir}`);
      expect(errors).toEqual([]);
    });
  });
}

for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`a long price unit ${dir === "rtl" ? "in Arabic" : "in English"}`, () => {
    test.use({ locale });

    test(`${dir}: the price stays inside its card, its unit cut with its ellipsis, and the name keeps its share`, async ({ page }) => {
      const errors = collectErrors(page);
      const unit = "month, billed every thirty days until the plan is cancelled.";
      // Guards the test's own input: the unit has to stay 60 characters long, or a shortened text
      // might fit its line and the check for a cut would no longer say anything.
      expect(unit).toHaveLength(60);
      await reshapeRecords(page, "cloudvpsapi$regioninfov2", (r) => {
        if (r.title !== "Professional VPS") return;
        r.price_format = 1;
        // The spread keeps the other fields of the price and gives an empty object if there were
        // none. `Amount` is written with a capital, unlike its neighbours; in lower case it would
        // be a new field beside the old amount.
        r.priceInfo = { ...(r.priceInfo as Record<string, unknown>), code: "USDT", Amount: "1234.56", unit };
      });
      await openAtVpsLink(page);
      const apply = await onTop(page, "/qor/vpsshenqingpage");
      await apply.getByTestId("vps-apply-now").tap();
      const plans = await onTop(page, "/qor/vpsselectpage");
      await settled(page, "vps-select-page");
      const card = plans.getByTestId("vps-plan-card").filter({ hasText: "Professional VPS" });
      const priceColumn = card.getByTestId("vps-plan-price");
      const unitLine = priceColumn.getByText(`/${unit}`, { exact: true });
      // Takes the first span inside the column's div, as the amount has no test id of its own.
      // Like the two steps up from the name further down, this depends on how the elements are
      // nested.
      const amountLine = priceColumn.locator("xpath=./div/span[1]");
      await expect(unitLine).toBeVisible();
      await expect(amountLine).toHaveText("USDT 1234.56");
      await restingBox(card);
      const name = card.getByTestId("vps-plan-name").locator("xpath=../..");
      const [cardBox, price, amount, unitBox, column] = await Promise.all([card, priceColumn, amountLine, unitLine, name].map((l) => designBox(l)));
      // The price column and both its lines stand inside the card, beside the name's column.
      for (const box of [price!, amount!, unitBox!]) {
        expect(box.left).toBeGreaterThanOrEqual(cardBox!.left);
        expect(box.right).toBeLessThanOrEqual(cardBox!.right);
      }
      // The two columns stand side by side in reading order and may touch but not overlap, with
      // half a point for rounding.
      if (dir === "rtl") expect(price!.right).toBeLessThanOrEqual(column!.left + 0.5);
      else expect(price!.left).toBeGreaterThanOrEqual(column!.right - 0.5);
      // However long the unit is, the name's column keeps at least 100 points.
      expect(column!.width).toBeGreaterThanOrEqual(100);
      // The unit keeps to its one line, cut with its ellipsis; the amount shows whole.
      expect(await unitLine.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth, el.getClientRects().length])).toEqual(["ellipsis", true, 1]);
      expect(await amountLine.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(await plans.getByTestId("vps-select-list").evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await picturesSettled(plans);
      await shot(page, `vps-plans-long-unit-${dir}`);
      expect(errors).toEqual([]);
    });
  });
}

test("a double tap on Next opens the plan's sheet once and leaves it open: the second tap, on the sheet's Next rising under the finger, is the same tap", async ({ page }) => {
  const errors = collectErrors(page);
  // The sheet rises on the page's clock, so the second tap comes while it rises, however busy the machine.
  await page.clock.install();
  await openAtVpsLink(page);
  const apply = await onTop(page, "/qor/vpsshenqingpage");
  await apply.getByTestId("vps-apply-now").tap();
  const plans = await onTop(page, "/qor/vpsselectpage");
  await settled(page, "vps-select-page");
  const next = plans.getByTestId("vps-select-next");
  await restingBox(next);
  // The tap on Apply now has just gone through the guard. Without this wait the first of the two
  // taps could be swallowed as a repeat of it.
  await pastTapGuards(page);
  const box = (await next.boundingBox())!;
  // Both taps go to this one point, taken before the sheet moves, as a finger would that does not
  // leave its place.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const paths = await page.evaluate(() => window.__kest!.paths());
  // The clock stops before the first tap, so the time between the two taps is the page's own and
  // does not grow while the test does its work.
  await pauseClock(page);
  const firstAt = await page.evaluate(() => Date.now());
  // A tap at a point goes to whatever lies there at that moment. A tap through a locator would
  // wait for the button to come to rest and miss the rising sheet.
  await page.touchscreen.tap(at.x, at.y);
  const sheet = page.locator('[data-testid=router] [data-page-path="/qor/vpsdetaildialogpage"]');
  // Moves the clock in small steps until the sheet's Next lies under the finger. The loose
  // comparison with null covers both a point with nothing under it and an element outside that
  // button.
  await runClockUntil(page, () => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="vps-detail-next"]') != null, at), 16);
  // Read on the page's clock: the second tap comes less than 400 ms after the first, well inside
  // the guard's 1300 ms.
  expect((await page.evaluate(() => Date.now())) - firstAt).toBeLessThan(400);
  await page.touchscreen.tap(at.x, at.y);
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual([...paths, "/qor/vpsdetaildialogpage"]);
  await page.clock.resume();
  await restingBox(sheet.getByTestId("vps-detail-sheet"));
  // The stack is compared once more when the sheet has come to rest, since a page opened by the
  // second tap might appear only after the clock runs again.
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual([...paths, "/qor/vpsdetaildialogpage"]);
  await shot(page, "vps-plans-double-tap");
  // A tap of its own, past the guard, goes on to the zones.
  await pastTapGuards(page);
  await sheet.getByTestId("vps-detail-next").tap();
  await onTop(page, "/qor/vpsselectaddress");
  expect(errors).toEqual([]);
});

test("a plan list that cannot be loaded leaves the bare text Error under the bar, with no retry; back returns to the application", async ({ page }) => {
  // Breaks off just the requests that carry the plan list, so the page meets a failed connection
  // and not an error answer. The others go on with `fallback`, which leaves them to handlers
  // registered earlier.
  await page.route("**/invoke-v3/**", (route) => ((route.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$regioninfov2") ? route.abort() : route.fallback()));
  await openAtVpsLink(page);
  const apply = await onTop(page, "/qor/vpsshenqingpage");
  await apply.getByTestId("vps-apply-now").tap();
  const plans = await onTop(page, "/qor/vpsselectpage");
  const error = plans.getByText("Error", { exact: true });
  await expect(error).toBeVisible();
  await expect(plans.getByText("Reload", { exact: true })).toHaveCount(0);
  await expect(plans.getByTestId("vps-select-next")).toHaveCount(0);
  await expect(plans.getByText("Select the EA VPS·Dravik", { exact: true })).toBeVisible();
  await settled(page, "vps-select-page");
  const [bar, text] = await Promise.all([plans.locator("[data-role=app-bar]"), error].map((l) => designBox(l)));
  // The text may start at the bar's lower edge but not under it, with one point for rounding.
  expect(text!.top).toBeGreaterThanOrEqual(bar!.bottom - 1);
  await shot(page, "vps-plans-failed");
  await plans.getByRole("button", { name: "back" }).first().tap();
  await onTop(page, "/qor/vpsshenqingpage");
});

test("the zones' times show together once the last zone's picture has come, not one by one", async ({ page }) => {
  // Tokyo, the last zone, never answers its ping (-1): its picture is held until the others have theirs.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Asks only for a `headers` method, which both a routed request and the request of a response
  // have, so the route and the listener below pick out the same calls.
  const speedCall = (r: { headers(): Record<string, string> }) => (r.headers()["routes"] ?? "").split(",").includes("cloudvpsapi$speed");
  await page.route("**/invoke-v3/**", async (route) => {
    // The word boundary ends the number after the 1: `"speed":-1` matches, `"speed":-15` does not.
    // Just the unreachable zone's request waits; the others go straight on.
    if (speedCall(route.request()) && /"speed":-1\b/.test(route.request().postData() ?? "")) await released;
    return route.fallback();
  });
  let othersAnswered = 0;
  // Counts the answers for the other zones. The listener is added before the link opens, so none
  // of them can come unseen.
  page.on("response", (r) => {
    if (speedCall(r.request()) && !/"speed":-1\b/.test(r.request().postData() ?? "")) othersAnswered++;
  });
  await openAtVpsLink(page);
  const zones = await toZones(page);
  // The first row, Hong Kong, watched from the start.
  const firstRow = await watchAttributeValues(page, "vps-zone-ping", "data-measured");
  // Three of the four zones have been answered by now, which gives the next line its meaning: the
  // rows still show `0ms` because the times are held back, not because they are unknown.
  await expect.poll(() => othersAnswered).toBe(3);
  for (const region of ["Hong Kong", "London", "New York", "Tokyo"]) await expect(zoneRow(zones, region).getByTestId("vps-zone-ping")).toHaveText("0ms");
  // The moment is read on the page's clock and before the release, so a change caused by the
  // release cannot carry an earlier time.
  const releasedAt = await page.evaluate(() => Date.now());
  release();
  await expect(zoneRow(zones, "Tokyo").getByTestId("vps-zone-ping")).toHaveText("--");
  for (const region of ["Hong Kong", "London", "New York"]) await expect(zoneRow(zones, region).getByTestId("vps-zone-ping")).toHaveText(/^\d+ms$/);
  const seen = await firstRow();
  // Exactly two values: the row goes from unmeasured to measured once, with no flicker between.
  // The time of that change has to lie at or after the release.
  expect(seen.map((v) => v.value)).toEqual(["false", "true"]);
  expect(seen[1]!.at).toBeGreaterThanOrEqual(releasedAt);
});

test.describe("in China", () => {
  test("an overseas zone asks first: Cancel stays, Continue opens the languages with the first one marked", async ({ page }) => {
    const errors = collectErrors(page);
    await openAtVpsLink(page, "156");
    const zones = await toZones(page);
    // The first zone, Hong Kong, is at home: Next without a tap asks nothing... but London is abroad.
    await zoneRow(zones, "London").tap();
    await expect(zoneRow(zones, "London").getByTestId("vps-radio")).toHaveAttribute("data-selected", "true");
    await zones.getByTestId("vps-address-next").tap();
    // Reassigned further down, because the notice opens a second time after Cancel.
    let notice = await onTop(page, "/qor/vpsjiedianpage");
    await expect(notice.getByText("You have chosen overseas node, the login from China Mainland will be unstable", { exact: true })).toBeVisible();
    // The box is 280 points wide on a screen of 375, which leaves 47.5 on either side.
    await noticeCentred(page, notice.getByTestId("exit-dialog-box"), (375 - 280) / 2);
    await shot(page, "vps-overseas-notice");
    await notice.getByText("Cancel", { exact: true }).tap();
    await onTop(page, "/qor/vpsselectaddress");
    // London is still chosen after Cancel, so the same Next asks again: a refusal is not
    // remembered as an answer.
    await zones.getByTestId("vps-address-next").tap();
    notice = await onTop(page, "/qor/vpsjiedianpage");
    await notice.getByText("Continue", { exact: true }).tap();
    const languages = await onTop(page, "/qor/vpsselectlan");
    await expect(languages.getByText("Choose VPS language", { exact: true })).toBeVisible();
    const rows = languages.getByTestId("vps-lan-row");
    await expect(rows.first()).toContainText("English");
    await expect(rows.first().getByTestId("vps-radio")).toHaveAttribute("data-selected", "true");
    await expect(rows.nth(1).getByTestId("vps-radio")).toHaveAttribute("data-selected", "false");
    await picturesSettled(languages);
    await shot(page, "vps-languages");
    expect(errors).toEqual([]);
  });
});

test.describe("the checks before the password", () => {
  test("a waiting member sees the countdown with both periods in red; one who may go on reaches the password page", async ({ page, request }) => {
    const errors = collectErrors(page);
    // 90061 seconds are one day, one hour, one minute and one second, so no part of the countdown
    // starts at zero.
    const userId = await memberAtVps(page, request, { waitSeconds: 90061 });
    const languages = await toLanguages(page);
    // The time of the tap is kept because the second Next, later in this test, has to come after
    // the guard has run out.
    const tappedAt = await nextAndAgree(page, languages);
    const prompt = await onTop(page, "/qor/vpsopenpop");
    await expect(prompt.getByText("Activation Countdown", { exact: true })).toBeVisible();
    const red = prompt.getByTestId("vps-open-pop-text").locator("[data-marked]");
    // Each period in red wherever it stands in the text, the first one twice.
    expect(await red.allInnerTexts()).toEqual(["30 days", "7 days", "30 days"]);
    expect(await red.evaluateAll((els) => els.map((e) => getComputedStyle(e).color))).toEqual(Array(3).fill("rgb(241, 85, 85)"));
    const timer = prompt.getByTestId("count-down-timer");
    const first = Number(await timer.getAttribute("data-remaining"));
    // At most the full wait, since some seconds may pass before the page is read. The poll after
    // it shows that the countdown really runs, by waiting for a smaller value.
    expect(first).toBeLessThanOrEqual(90061);
    await expect.poll(async () => Number(await timer.getAttribute("data-remaining"))).toBeLessThan(first);
    await smallSheetFramed(page, prompt.getByTestId("vps-open-pop-sheet"));
    await shot(page, "vps-countdown");
    await prompt.getByTestId("vps-open-pop-ok").tap();
    await onTop(page, "/qor/vpsselectlan");

    // Ends the wait in the devserver while the language page stays open. The next tap gets through
    // only if the app asks again and does not reuse its earlier answer.
    await control(request, "vpsMember", { userId, waitSeconds: 0 });
    // The app's tap guard takes a Next within 1300 ms of the last one as none: this one comes after.
    await page.waitForFunction((t) => Date.now() - t > 1300, tappedAt);
    await nextAndAgree(page, languages);
    const password = await onTop(page, "/qor/vpspasswordpage");
    await expect(password.getByText("Set server password", { exact: true })).toBeVisible();
    const choice = password.getByTestId("vps-password-choice");
    // The choices must have survived the first, refused attempt: plan 1, zone 0 and language 0
    // arrive at the password page as they were picked.
    for (const [name, value] of [["data-plan", "1"], ["data-zone", "0"], ["data-language", "0"]] as const) await expect(choice).toHaveAttribute(name, value);
    await shot(page, "vps-password-reached");
    expect(errors).toEqual([]);
  });

  for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
    test.describe(dir === "rtl" ? "in Arabic" : "in English", () => {
      test.use({ locale });

      test(`${dir}: an unbroken word in the wait's explanation breaks inside its card, and the sheet does not pan sideways`, async ({ page, request }) => {
        const errors = collectErrors(page);
        const unbroken = "HOSTINGCHECKEDFORSEVENDAYSWITHOUTANYBREAKINGPOINTINTHISWORD";
        // Adds the long word to the explanation sent and leaves an empty one empty, so no text
        // appears where there was none.
        await reshapeRecords(page, "cloudvpsapi$limitfrequency", (r) => {
          if (typeof r.tip === "string" && r.tip !== "") r.tip = `${r.tip} ${unbroken}`;
        });
        await memberAtVps(page, request, { waitSeconds: 90061 });
        const languages = await toLanguages(page);
        await nextAndAgree(page, languages);
        const prompt = await onTop(page, "/qor/vpsopenpop");
        const text = prompt.getByTestId("vps-open-pop-text");
        await expect(text).toContainText(unbroken);
        const sheet = prompt.getByTestId("vps-open-pop-sheet");
        await smallSheetFramed(page, sheet);
        // The card keeps its 16-point margins and its text stays inside it.
        const card = await designBox(prompt.getByTestId("vps-open-pop-card"));
        // The screen's width in points is not 375 everywhere: because of the cap, a window of 750
        // pixels is 500 points wide. The right margin is therefore measured from this value.
        const screen = await page.evaluate(() => innerWidth / Math.min(innerWidth / 375, 1.5));
        await expectPoints(page, { start: card.left, end: screen - card.right }, { start: 16, end: 16 });
        expect(await textPastSides(text)).toBe(0);
        expect(await textStartShown(text, unbroken.slice(0, 1))).toBe(true);
        // Looks through the sheet and everything inside it for an element that may scroll sideways
        // and has more than a pixel to scroll. Overflow that is merely clipped does not count, as
        // a finger cannot move it.
        const pans = await sheet.evaluate((root) => [root, ...root.querySelectorAll("*")].some((el) => ["auto", "scroll"].includes(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1));
        expect(pans).toBe(false);
        await shot(page, `vps-countdown-unbroken-${dir}`);
        expect(errors).toEqual([]);
      });
    });
  }

  // The account is made for this test and given its VPS state before anyone logs in, because the
  // checks go on by themselves as soon as the login succeeds.
  test("a guest's Next leads through the conditions to the login, and once logged in the checks go on", async ({ page, request }) => {
    const account = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
    await control(request, "vpsMember", { userId: account.userId, hosts: "none" });
    await openAtVpsLink(page);
    const languages = await toLanguages(page);
    await nextAndAgree(page, languages);
    // The guest agrees to the conditions first and is asked to log in after that; the language
    // page's choice waits underneath meanwhile.
    const login = await onTop(page, "/ucinterface/login");
    await shot(page, "vps-guest-login");
    await login.getByTestId("login-choice").tap();
    const accountPage = await onTop(page, "/ucinterface/login/account");
    await accountPage.getByTestId("tab-1").tap();
    await accountPage.getByTestId("account-tab").getByTestId("border-input").fill(account.login);
    await accountPage.getByTestId("account-next").tap();
    const passwordPage = await onTop(page, "/ucinterface/account/inputpassword");
    await passwordPage.getByTestId("border-input").fill(account.password);
    await passwordPage.getByTestId("password-login").tap();
    // This page comes without another tap on Next: the login hands back to the checks it had
    // interrupted. Accepting it leads on to the password page.
    const tips = await onTop(page, "/qor/vpsshiyongpage");
    await tips.getByTestId("vps-shiyong-accept").tap();
    await onTop(page, "/qor/vpspasswordpage");
    // Confirms that the app goes on as the account created above, and not as a member left over
    // from elsewhere.
    expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(account.userId);
  });
});
