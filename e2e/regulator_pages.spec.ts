/*
 * Drives the regulator pages of the app through Playwright: the grade, the organisation, the
 * compensation schemes, the introduction, the instruments, the complaints and the text views of a
 * gallery page. Each test opens the app at "/", brings a page to the top by a push or by taps,
 * waits until it is there, and then checks texts, boxes and colours. Sizes are compared in design
 * points on a 375-point-wide screen, or in pixels after scaling. Altered records and route errors
 * have to be asked for before the page that loads them is pushed. The last group repeats the
 * geometry in Arabic, where the layout is mirrored but English texts must keep their own order.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, cutAtItsStart, designBox, designScale, expectPoints, openAppAt, push, reshapeRecords, shot, onlyBack, textStartShown } from "./support";

// Fixture regulators of the devserver (devserver/gateway/business/regulator.ts): 101's rating has
// no update time, 103's rating has four dimensions.
const undated = "101";
const fourDimensions = "103";
const dated = "104";

/**
 * Reads the last entry of the app's own path list inside the browser. The value is a snapshot, so
 * callers poll it rather than compare it once; a push or a back may not have reached the list yet.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Waits until the top page is `path` and its page transition has ended. */
async function onTop(page: Page, path: string): Promise<Locator> {
  // The path is awaited before the position. It proves nothing when a page of the same path was
  // already on top, so a test that pushes the same path twice also needs a check on content that
  // the two pages do not share.
  await expect.poll(() => topPath(page)).toBe(path);
  // The same path can be stacked more than once, and `last()` takes the newest in document order.
  // A locator is resolved anew at each use, so a view returned earlier points at the newer page as
  // soon as the same path is pushed again.
  const view = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
  // The page's own box stays put; its route's view inside it is what slides in.
  await expect.poll(() => view.evaluate((el) => Math.round((el.firstElementChild ?? el).getBoundingClientRect().left))).toBe(0);
  // At rest: still at the edge over several frames, not merely passing it at the start of the slide.
  await expect
    .poll(() =>
      view.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            // The first look happens at once and counts as frame 1, so `true` needs five further
            // animation frames with the left edge still at 0. A single frame off the edge resolves
            // `false`, and the poll around it starts a new count from zero.
            let frames = 0;
            const check = (): void => {
              if (Math.round((el.firstElementChild ?? el).getBoundingClientRect().left) !== 0) return resolve(false);
              if (++frames >= 6) return resolve(true);
              requestAnimationFrame(check);
            };
            check();
          }),
      ),
    )
    .toBe(true);
  return view;
}

/**
 * Opens a regulator's page by its code and returns its view once the header is visible. The header
 * depends on loaded data, hence the longer limit of 15 seconds; tapping a box of the page before
 * that could miss it.
 */
async function openRegulator(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/regulatoryAuthorityPage?regulatorCode=${code}`);
  const view = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(view.getByTestId("regulator-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** Where the first line of the text of `box` begins on the screen (its left edge, in pixels). */
function firstLineLeft(box: Locator): Promise<number> {
  return box.evaluate((el) => {
    // A range gives one rectangle per line fragment of the text, where the element's own box would
    // give the edge of the whole paragraph. The first rectangle belongs to the start of the text.
    // With no text there is no rectangle and the read throws, so `box` must hold text.
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getClientRects()[0]!.left;
  });
}

/**
 * How far the last character of the text of `box` stands after the one before it, in pixels: 0
 * where a closing full stop follows its word, far below 0 where a right-to-left paragraph has
 * moved it to the other end of the line.
 */
function lastCharacterGap(box: Locator): Promise<number> {
  return box.evaluate((el) => {
    // Needs a text node of at least two characters as the first child; with one character the
    // start offset would be -1 and the range would throw. Example: a word ending at 200 with its
    // full stop drawn from 200 gives 0, while a stop moved to the left edge at 16 gives -184.
    // Callers check the absolute value, so a stop wrapped onto a line of its own fails too.
    const text = el.firstChild!;
    const n = text.textContent!.length;
    const at = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect();
    };
    return at(n - 1).left - at(n - 2).right;
  });
}

test.describe("regulator grade page", () => {
  test("the level box opens the rating; the radar grows and the top bar colours once scrolled", async ({ page }) => {
    // Collecting starts before the app opens so that the list can also hold errors raised while it
    // loads. The list is compared with an empty one as the last step, after every page of the test
    // has been visited.
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    const regulator = await openRegulator(page, dated);
    await regulator.getByTestId("regulator-box-level").click();
    const view = await onTop(page, "/qor/regulatoryAuthorityGradePage");
    await expect(view.getByTestId("grade-header")).toContainText("Regulatory Rating");
    await expect(view.getByTestId("grade-update-time")).toHaveText(/^Update time: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect(view.getByTestId("grade-rating-text")).toHaveText(/^(AAA|AA|A|BBB|BB)$/);
    await expect(view.getByTestId("grade-rating-desc")).toContainText("Graded");
    const radar = view.getByTestId("regulator-radar");
    // Five labels and five dots stand for the five dimensions of this fixture's rating. The counts
    // also guard the width check below: `every` on an empty list would be true without any label
    // having been measured.
    await expect(radar.getByTestId("regulator-radar-label")).toHaveCount(5);
    await expect(radar.getByTestId("regulator-radar-dot")).toHaveCount(5);
    // Each label is as wide as its longest line: "Investor protection" wraps at the upper left
    // corner's limit and its box narrows to "protection", ending 10 points before the corner.
    const labels = () =>
      radar.getByTestId("regulator-radar-label").evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          // One line of text may be split into several rectangles, so they are joined by their
          // rounded bottom edge. Example: fragments from 10 to 30 and from 30 to 52 with the same
          // bottom become one line from 10 to 52, which is 42 wide. Rectangles of no width are
          // left out, since they would add lines that nobody sees.
          const lines = new Map<number, [number, number]>();
          for (const r of Array.from(range.getClientRects()))
            if (r.width > 0) {
              const l = lines.get(Math.round(r.bottom));
              lines.set(Math.round(r.bottom), l ? [Math.min(l[0], r.left), Math.max(l[1], r.right)] : [r.left, r.right]);
            }
          const widest = Math.max(...Array.from(lines.values(), ([a, b]) => b - a));
          return { text: el.textContent, lines: lines.size, width: el.getBoundingClientRect().width, widest };
        }),
      );
    // A label is as wide as its widest line but not narrower than 30 points. The factor 390 / 375
    // = 1.04 turns those into 31.2 pixels and is tied to a screen 390 pixels wide; on another
    // width this line has to change. The poll lets the labels settle at their final width first.
    await expect.poll(async () => (await labels()).every((l) => Math.abs(l.width - Math.max(l.widest, 30 * (390 / 375))) < 1.5)).toBe(true);
    // The labels come in the order of the corners, starting at the top, so index 4 is the fifth
    // and last, at the upper left. More than two lines are expected because its wrapped name
    // already takes at least two.
    const upperLeft = (await labels())[4]!;
    expect(upperLeft.text).toMatch(/^Investor protection/);
    expect(upperLeft.lines).toBeGreaterThan(2);
    // The polygon grows out of the centre: its progress rises to 1 and the middle text becomes opaque.
    const progress = radar.locator("[data-progress]");
    // The text "1.00" marks the end of the growth. Waiting for it before measuring keeps the later
    // boxes and the picture from depending on how far the animation had come.
    await expect(progress).toHaveAttribute("data-progress", "1.00");
    // The paint area keeps the chart's 39 to 37 proportion.
    const area = await designBox(progress);
    // Both sides use the same key, so the height is compared with the one worked out from the
    // measured width. Example: a paint area 195 points wide has to be 195 * 37 / 39 = 185 points
    // high.
    await expectPoints(page, { height: area.height }, { height: (area.width * 37) / 39 });
    await expect.poll(() => view.getByTestId("regulator-radar-rating").evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    await expect(view.getByTestId("grade-explanation")).toContainText("Rating instructions");
    await shot(page, "regulator-grade");

    const bar = view.getByTestId("grade-top-bar");
    // The bar is the status-bar inset plus 44 design points.
    const inset = await page.evaluate(() => {
      // Script cannot read `env()` directly, so a throwaway element takes the inset as padding and
      // its computed style gives the pixels, 0 where the screen has no inset. Being fixed it does
      // not push the page's layout, and it is removed before anything else is measured.
      const probe = document.createElement("div");
      probe.style.cssText = "position:fixed;padding-top:env(safe-area-inset-top,0px)";
      document.body.append(probe);
      const top = parseFloat(getComputedStyle(probe).paddingTop);
      probe.remove();
      return top;
    });
    // The scale stops growing at 1.5, that is at 562.5 pixels of width. Example: on 390 pixels the
    // 44 points become 45.76 pixels, on 800 pixels they stay at 66, each plus the inset. A
    // precision of one digit allows a difference below 0.05.
    expect((await bar.boundingBox())!.height).toBeCloseTo(inset + (44 * Math.min(page.viewportSize()!.width, 375 * 1.5)) / 375, 1);
    // At the top of the scroll the bar has neither a title nor a colour. Both are checked here
    // first, so that the change after scrolling is proved to come from the scroll and not to have
    // been there from the start.
    await expect(view.getByTestId("grade-top-bar-title")).toHaveText("");
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    const scroll = view.getByTestId("grade-scroll");
    // A single pixel of scroll has to be enough to switch the bar. The offset is set directly
    // because a wheel or touch gesture would move by an amount the test cannot fix so exactly.
    await scroll.evaluate((el) => (el.scrollTop = 1));
    await expect(view.getByTestId("grade-top-bar-title")).toHaveText("Regulatory Rating");
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)");
    await shot(page, "regulator-grade-scrolled");
    // Back at offset 0 the title has to go again, which shows that the bar follows the current
    // offset and does not merely react to the first scroll.
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await expect(view.getByTestId("grade-top-bar-title")).toHaveText("");
    await view.getByTestId("grade-top-bar-back").click();
    await onTop(page, "/qor/regulatoryAuthorityPage");
    expect(errors).toEqual([]);
  });

  test("a rating on four dimensions shows the section title without a chart; no update time leaves the line empty", async ({ page }) => {
    await openAppAt(page, "/");
    await push(page, `/qor/regulatoryAuthorityGradePage?regulatorCode=${fourDimensions}`);
    const four = await onTop(page, "/qor/regulatoryAuthorityGradePage");
    // The section title and the explanation are awaited before the radar is counted. A count of 0
    // would pass at once on a page that is still loading, so the page has to be seen filled first.
    await expect(four.getByTestId("grade-section-title")).toHaveText("Regulatory Rating");
    await expect(four.getByTestId("grade-explanation")).toBeVisible();
    await expect(four.getByTestId("regulator-radar")).toHaveCount(0);
    await shot(page, "regulator-grade-four");
    await push(page, `/qor/regulatoryAuthorityGradePage?regulatorCode=${undated}`);
    // The second grade page has the same path as the first, so the path would not tell them apart.
    // `last()` picks the new page, and the bare "Update time:" is compared with the whole text, so
    // a date left over from anywhere would fail it.
    await expect(page.getByTestId("grade-update-time").last()).toHaveText("Update time:");
  });
});

/**
 * The mark is put into the browser's user agent and sent along with the control request, so the
 * error can be tied to the browser of the test that asked for it. The two failure tests differ
 * both in their mark and in the route they name.
 */
const failMark = "kest-regulator-pages-failure";

test.describe("organisation detail", () => {
  test("the organisation item opens the committee with its contact rows", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    const regulator = await openRegulator(page, dated);
    await regulator.getByTestId("regulator-committee").click();
    const view = await onTop(page, "/qor/organizationDetailedPage");
    await expect(view.getByTestId("organization-bar-title")).toHaveText("Organization introduction");
    await expect(view.getByTestId("organization-header")).toContainText("Oversight body of the");
    await expect(view.getByTestId("organization-address")).toContainText("Address");
    await expect(view.getByTestId("organization-address-value")).not.toBeEmpty();
    await expect(view.getByTestId("organization-phone")).toContainText("Phone number");
    await expect(view.getByTestId("organization-phone-value")).toHaveText(/\d/);
    // The patterns check the form of each value and not its exact text, so the fixture's details
    // may change as long as a mail address, a web address and a plain whole number remain.
    await expect(view.getByTestId("organization-email-value")).toHaveText(/^committee@.+\.example$/);
    await expect(view.getByTestId("organization-website-value")).toHaveText(/^https?:\/\//);
    await expect(view.getByTestId("organization-members")).toContainText("Total number of members");
    await expect(view.getByTestId("organization-members-value")).toHaveText(/^\d+$/);
    // Hairlines part the five rows: none runs under the last.
    // A hairline is drawn as an inset shadow along the row's foot.
    const hairline = (id: string) =>
      view.getByTestId(id).evaluate((el) => Math.max(0, ...[...getComputedStyle(el).boxShadow.replace(/rgba?\([^)]*\)/g, "").matchAll(/0px (-[\d.]+)px 0px 0px inset/g)].map((m) => -Number(m[1]))));
    const hairlines = await Promise.all(["organization-address", "organization-phone", "organization-email", "organization-website", "organization-members"].map(hairline));
    // `Promise.all` keeps the order of the names, so each flag belongs to the row at the same
    // place. A line thicker than one pixel would give `false` as well, so this checks the
    // thickness along with the presence.
    expect(hairlines.map((w) => w > 0 && w <= 1)).toEqual([true, true, true, true, false]);
    // The bar's row lies below the status bar and is 44 design points high, scaled to the screen.
    const bar = (await view.getByTestId("organization-bar").boundingBox())!;
    const row = (await view.getByTestId("organization-bar-row").boundingBox())!;
    expect(row.height).toBeCloseTo((44 * page.viewportSize()!.width) / 375, 1);
    // The row and the bar share their lower edge. Whatever the status bar's inset adds to the bar
    // therefore lies above the row and cannot push its content down.
    expect(row.y + row.height).toBeCloseTo(bar.y + bar.height, 1);
    await shot(page, "regulator-organization");
    await view.getByTestId("organization-bar-back").click();
    await onTop(page, "/qor/regulatoryAuthorityPage");
    expect(errors).toEqual([]);
  });

  test("a committee with empty texts shows every row with an empty value", async ({ page }) => {
    await openAppAt(page, "/");
    await push(page, "/qor/organizationDetailedPage?regulatorCode=105");
    const view = await onTop(page, "/qor/organizationDetailedPage");
    // `toHaveText("")` still needs the element to exist, so a row that was dropped because its
    // text is empty fails here. The number of members is not a text of this kind and has to stay a
    // number.
    for (const row of ["address", "phone", "email", "website"]) await expect(view.getByTestId(`organization-${row}-value`)).toHaveText("");
    await expect(view.getByTestId("organization-members-value")).toHaveText(/^\d+$/);
  });

  test.describe("with the route failing", () => {
    // The user agent is fixed when the browser context is made, so it is set for a group of its
    // own and cannot be changed from within the test.
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });
    test("says Network abnormal over a blank page without a retry; the system's back leaves it", async ({ page, request }) => {
      await openAppAt(page, "/");
      // Asked for after the app has opened and before the page is pushed, so the organisation page
      // meets the failing route on its first load. A devserver that does not accept control
      // requests answers with a failure status, and the next line then skips the test instead of
      // failing it.
      const asked = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqoragg$regulatorcommittee", userAgentMark: failMark } } });
      test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
      await push(page, `/qor/organizationDetailedPage?regulatorCode=${dated}`);
      const view = await onTop(page, "/qor/organizationDetailedPage");
      // The message is awaited first because it shows that the failure has been handled. The three
      // counts of 0 that follow would otherwise pass on a page that had not yet had the time to
      // show anything.
      await expect(view.getByTestId("hud-fade")).toHaveText("Network abnormal");
      await expect(view.getByTestId("public-net-error")).toHaveCount(0);
      await expect(view.getByTestId("organization-bar")).toHaveCount(0);
      await expect(view.getByRole("button")).toHaveCount(0);
      await shot(page, "regulator-organization-failed");
      // With no button on the page, the browser's history is the way out, and it stands in for the
      // system's back. The check asks merely that this page has left the top.
      await page.goBack();
      await expect.poll(() => topPath(page)).not.toBe("/qor/organizationDetailedPage");
    });
  });
});

test.describe("compensation schemes", () => {
  test("one scheme opens its page with the source and the limit bullets; the bar colours once scrolled", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    const regulator = await openRegulator(page, undated);
    // This regulator has a single scheme, so the box leads straight to the scheme's page. The
    // regulator used in the next test has three, and the same box opens a sheet to choose from.
    await regulator.getByTestId("regulator-fund").click();
    const view = await onTop(page, "/qor/organizationExplainPage");
    await expect(view.getByTestId("scheme-bar-title")).toHaveText("Overview");
    await expect(view.getByTestId("scheme-title")).toContainText("Investor Compensation Scheme");
    await expect(view.getByTestId("scheme-source")).toContainText("Compensation source");
    await expect(view.getByTestId("scheme-source")).toContainText("Levies paid by the licensed firms");
    await expect(view.getByTestId("scheme-limits")).toContainText("Compensation limit");
    await expect(view.getByTestId("scheme-limit")).toHaveCount(2);
    await expect(view.getByTestId("scheme-limit").first()).toHaveText(/^Up to \d+ USD per investor$/);
    // A missing attribute is `null`, which `Number` turns into 0, and a text that is no number
    // becomes NaN. Both fail the check for more than 0, so the fraction used for the height below
    // is known to be a real share.
    const fraction = Number(await view.getByTestId("scheme-header-image").getAttribute("data-fraction"));
    expect(fraction).toBeGreaterThan(0);
    expect(fraction).toBeLessThanOrEqual(1);
    // The picture shows that fraction of its 244-point height below the bar; the texts run 16
    // points in from either side.
    const picture = await designBox(view.getByTestId("scheme-header-image"));
    const schemeBar = await designBox(view.getByTestId("scheme-bar"));
    // Example: with a fraction of 0.5 the picture has to be 122 points high, starting where the
    // bar ends and as wide as the screen.
    await expectPoints(page, { top: picture.top, height: picture.height, width: picture.width }, { top: schemeBar.bottom, height: fraction * 244, width: 375 });
    const schemeTitle = await designBox(view.getByTestId("scheme-title"));
    await expectPoints(page, { left: schemeTitle.left, width: schemeTitle.width }, { left: 16, width: 375 - 32 });
    await shot(page, "regulator-scheme");
    // A scheme long enough to scroll: the bar is see-through at the top and coloured once scrolled.
    const long = { title: "Scheme", content: "Pays out.", damageSource: "Levies", damageLimit: Array.from({ length: 30 }, (_, i) => `Limit ${i + 1}`) };
    // The page takes its whole scheme from this parameter, so a made-up scheme can be shown
    // without a fixture for it. The JSON has to be percent-encoded, since quotes, braces and
    // spaces would otherwise break the address.
    await push(page, `/qor/organizationExplainPage?buChangItemJsonString=${encodeURIComponent(JSON.stringify(long))}`);
    const longView = page.locator(`[data-testid=router] [data-page-path="/qor/organizationExplainPage"]`).last();
    // The page below has the same path but two limits, so the count of 30 is what proves that the
    // new page is the one being looked at.
    await expect(longView.getByTestId("scheme-limit")).toHaveCount(30);
    const bar = longView.getByTestId("scheme-bar");
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    const scroll = longView.getByTestId("scheme-scroll");
    await scroll.evaluate((el) => (el.scrollTop = 5));
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)");
    // Scrolling back has to make the bar see-through again. The colour is polled each time because
    // it may pass through values in between.
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    // The picture is measured on the first description, the header shows the shorter content: the
    // header grows to the picture, which ends above the body.
    const described = { title: "Scheme", content: "Pays out.", desc: [{ ico: "", text: "Covers the clients of a failed licensed firm for the money and the investments it held for them. ".repeat(3) }], damageSource: "Levies", damageLimit: ["Up to 1000 USD"] };
    await push(page, `/qor/organizationExplainPage?buChangItemJsonString=${encodeURIComponent(JSON.stringify(described))}`);
    const describedView = page.locator(`[data-testid=router] [data-page-path="/qor/organizationExplainPage"]`).last();
    // One limit sets this page apart from those with 2 and 30 limits under it, as all three share
    // one path.
    await expect(describedView.getByTestId("scheme-limit")).toHaveCount(1);
    const [header, tall, source] = await Promise.all(["scheme-header", "scheme-header-image", "scheme-source"].map((id) => designBox(describedView.getByTestId(id))));
    // Guards the case itself: the shown content is just "Pays out.", so a picture higher than 100
    // points must come from the longer description. Were it small, the two checks after it would
    // hold without the header having grown.
    expect(tall.height).toBeGreaterThan(100);
    await expectPoints(page, { bottom: header.bottom }, { bottom: tall.bottom });
    expect(source.top).toBeGreaterThanOrEqual(tall.bottom);
    await shot(page, "regulator-scheme-short-content");
    expect(errors).toEqual([]);
  });

  test("three schemes open the sheet: a tap outside closes it, a row closes it and opens that scheme", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    const regulator = await openRegulator(page, "100");
    await regulator.getByTestId("regulator-fund").click();
    // Just the path is awaited here. The sheet comes up from the foot of the screen, and its rest
    // is polled further down through the lower edge of its bottom gap.
    await expect.poll(() => topPath(page)).toBe("/qor/regulator-buchang-list-dialog-page");
    const sheet = page.getByTestId("scheme-sheet").last();
    await expect(sheet.getByTestId("scheme-sheet-title")).toHaveText("Compensation Scheme");
    await expect(sheet.getByTestId("scheme-sheet-row")).toHaveCount(3);
    const list = await sheet.getByTestId("scheme-sheet-list").boundingBox();
    // The list may take at most 70% of the screen's height, with one pixel for rounding: on a
    // screen 800 pixels high that is 561.
    expect(list!.height).toBeLessThanOrEqual(page.viewportSize()!.height * 0.7 + 1);
    // The header lies on its stretched picture; below the list only the bottom safe-area inset.
    await expect(sheet.getByTestId("scheme-sheet-header")).toHaveCSS("background-image", /regulator_buchang_list_bg\.svg/);
    await expect(sheet.getByTestId("scheme-sheet-header")).toHaveCSS("background-size", "100% 100%");
    // The same kind of probe as for the top bar, this time with the inset as the element's height.
    // The gap has to equal it exactly, so on a screen without an inset the gap is 0 high.
    const inset = await page.evaluate(() => {
      const probe = document.createElement("div");
      probe.style.height = "env(safe-area-inset-bottom, 0px)";
      document.body.appendChild(probe);
      const h = probe.getBoundingClientRect().height;
      probe.remove();
      return h;
    });
    // Once the sheet has risen, its gap ends at the screen's bottom edge.
    await expect.poll(async () => { const g = (await sheet.getByTestId("scheme-sheet-bottom-gap").boundingBox())!; return Math.round(g.y + g.height); }).toBe(page.viewportSize()!.height);
    const gap = (await sheet.getByTestId("scheme-sheet-bottom-gap").boundingBox())!;
    expect(gap.height).toBeCloseTo(inset, 1);
    await shot(page, "regulator-scheme-sheet");
    // A click goes to the centre of an element by default, and there the sheet may lie on top. The
    // point near the upper left stays clear of it, as the list is limited to 70% of the height.
    await sheet.getByTestId("scheme-sheet-outside").click({ position: { x: 20, y: 120 } });
    await expect.poll(() => topPath(page)).toBe("/qor/regulatoryAuthorityPage");

    // The sheet is opened a second time from the same regulator page, which also shows that
    // closing it by the tap outside left that page usable.
    await regulator.getByTestId("regulator-fund").click();
    await expect.poll(() => topPath(page)).toBe("/qor/regulator-buchang-list-dialog-page");
    const row = page.getByTestId("scheme-sheet").last().getByTestId("scheme-sheet-row").nth(2);
    // The title is read before the click because the row goes away with the sheet. It is then the
    // expected title of the page that opens, so the test proves that the tapped row's scheme is
    // shown and not just some scheme.
    const title = (await row.getByTestId("scheme-sheet-row-title").textContent()) ?? "";
    expect(title).toContain("Failed Investment Firms");
    await row.click();
    const view = await onTop(page, "/qor/organizationExplainPage");
    await expect(view.getByTestId("scheme-title")).toHaveText(title);
    await expect(view.getByTestId("scheme-header-image")).toHaveAttribute("data-fraction", /^(0\.\d+|1\.000)$/);
    await shot(page, "regulator-scheme-long-title");
    // The sheet is gone: back leads to the regulator page.
    await view.getByTestId("scheme-bar-back").click();
    await expect.poll(() => topPath(page)).toBe("/qor/regulatoryAuthorityPage");
    expect(errors).toEqual([]);
  });

  test("a scheme parameter that holds no JSON object shows the error view with its back arrow", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    // Three ways to fail: no parameter at all, the broken JSON "{not json", and "[1,2]", which
    // parses but is an array and not an object. The last one would slip past a check that merely
    // catches parse errors.
    for (const bad of ["", "?buChangItemJsonString=%7Bnot%20json", "?buChangItemJsonString=%5B1%2C2%5D"]) {
      await push(page, `/qor/organizationExplainPage${bad}`);
      const view = await onTop(page, "/qor/organizationExplainPage");
      await expect(view.getByTestId("public-net-error")).toBeVisible();
      await (await onlyBack(view)).click();
      // Each turn has to leave the page before the next one pushes it again. If a page stayed
      // behind, the next turn's back would uncover the same path and this check would fail for the
      // wrong reason.
      await expect.poll(() => topPath(page)).not.toBe("/qor/organizationExplainPage");
    }
    // The sheet treats a broken list differently from the scheme's page: it still opens with its
    // title and has no rows. The title is awaited first so that the count of 0 is taken on a sheet
    // that is really there.
    await push(page, "/qor/regulator-buchang-list-dialog-page?buChangListJsonString=%7Boops");
    await expect(page.getByTestId("scheme-sheet-title").last()).toBeVisible();
    await expect(page.getByTestId("scheme-sheet-row")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe("regulator information pages", () => {
  test("the introduction folds at eight lines and the arrow unfolds it; the details list every number, of the regulator's country, e-mail and address", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    const regulator = await openRegulator(page, "100");
    await regulator.getByTestId("regulator-introduction").click();
    const view = await onTop(page, "/qor/regulatoryAuthorityIntroductionPage");
    const text = view.getByTestId("introduction-text");
    await expect(text).toHaveAttribute("data-folded", "true");
    // The number of lines is the height divided by the computed line height, so 192 pixels at 24
    // per line are 8 lines. The function is sent to the browser as source and must not use
    // anything from the test around it. A line height without a number gives NaN and fails the
    // comparison.
    const lines = (el: Element): number => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
    expect(await text.evaluate(lines)).toBe(8);
    await expect(view.getByTestId("introduction-tag")).toHaveCount(2);
    await expect(view.getByTestId("introduction-full-name")).toContainText("Full name");
    // The United Kingdom's regulator answers on numbers of the United Kingdom.
    await expect(view.getByTestId("introduction-phone-value")).toHaveText([/^\+44 /, /^\+44 /, /^\+44 /]);
    await expect(view.getByTestId("introduction-email-value")).toHaveCount(3);
    await expect(view.getByTestId("introduction-address-value")).toHaveCount(2);
    await expect(view.getByTestId("introduction-address")).toHaveAttribute("data-divider", "false");
    // A cell's hairline runs from edge to edge of the screen.
    const divider = await designBox(view.getByTestId("introduction-full-name").locator("[data-role=cell-divider]"));
    await expectPoints(page, { left: divider.left, width: divider.width }, { left: 0, width: 375 });
    // A long address wraps within the screen's width less 100 pixels.
    const address = (await view.getByTestId("introduction-address-value").first().boundingBox())!;
    expect(address.width).toBeLessThanOrEqual(page.viewportSize()!.width - 100);
    // Above 30 pixels the address is taken to stand on more than one line, which shows that the
    // width limit made it wrap and did not just happen to be wide enough.
    expect(address.height).toBeGreaterThan(30);
    await shot(page, "regulator-introduction");
    // The fold arrow answers a press with the ink highlight.
    const fold = view.getByTestId("introduction-fold");
    const box = (await fold.boundingBox())!;
    // The press is made from single mouse steps because the highlight has to be seen while the
    // button is held. Releasing it over the same spot completes the click, and that is what
    // unfolds the text for the next check.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(view.getByRole("button", { name: "unfold" }).locator("[data-role=highlight]")).toHaveCSS("opacity", "1");
    await page.mouse.up();
    await expect(text).toHaveAttribute("data-folded", "false");
    // Two more clicks fold and unfold the text again, so the arrow is shown to work both ways and
    // the text is open for the line count that follows.
    await fold.click();
    await expect(text).toHaveAttribute("data-folded", "true");
    await fold.click();
    await expect(text).toHaveAttribute("data-folded", "false");
    expect(await text.evaluate(lines)).toBeGreaterThan(8);
    await shot(page, "regulator-introduction-unfolded");
    expect(errors).toEqual([]);
  });

  test("instruments show the grid and the trading limits; prohibited products alone show the empty hint", async ({ page }) => {
    const errors = collectErrors(page);
    const longName = "Over-the-counter foreign exchange derivatives";
    await reshapeRecords(page, "kestqoragg$regulatorrsptp", (r) => {
      // Records without such a list, or with an empty one, stay as they are. Just the first name
      // is replaced, so the number of cells and the grid remain those of the fixture.
      if (Array.isArray(r.regulatedSpecies) && r.regulatedSpecies.length > 0) r.regulatedSpecies = [longName, ...(r.regulatedSpecies as unknown[]).slice(1)];
    });
    await openAppAt(page, "/");
    const regulator = await openRegulator(page, "100");
    await regulator.getByTestId("regulator-tool").click();
    const view = await onTop(page, "/qor/regulatoryAuthorityFinancialToolPage");
    await expect(view.getByText("Instruments and Trading Limits")).toBeVisible();
    await expect(view.getByTestId("tool-grid-title")).toHaveText("Regulated financial instruments");
    const cells = view.getByTestId("tool-cell");
    // The comparison below reads a second cell, so at least two have to be there. This count does
    // not wait, but the grid's title checked before it shows that the section has been drawn.
    expect(await cells.count()).toBeGreaterThanOrEqual(2);
    const first = (await cells.first().boundingBox())!;
    // Five times as wide as high, padding included.
    expect(first.width / first.height).toBeCloseTo(5, 1);
    // Two columns across the page.
    const second = (await cells.nth(1).boundingBox())!;
    expect(Math.abs(second.width - first.width)).toBeLessThan(1);
    expect(Math.abs(second.y - first.y)).toBeLessThan(1);
    // A name too long for its cell keeps its start in sight and ends in an ellipsis on one line.
    const longCell = cells.first().getByText(longName, { exact: true });
    // The three values belong together: `text-overflow` says merely what would be drawn, the
    // scroll width beyond the client width shows that the name is really cut, and a height under
    // two font sizes shows one line. At a font size of 12 that means less than 24 pixels.
    expect(await longCell.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow, oneLine: el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).fontSize) }))).toEqual({ cut: true, ellipsis: "ellipsis", oneLine: true });
    expect(await textStartShown(cells.first(), longName)).toBe(true);
    await expect(view.getByTestId("tool-limits-title")).toHaveText("Trading limits");
    await expect(view.getByTestId("tool-limit")).toHaveText(["Binary options"]);
    await shot(page, "regulator-tools");
    await push(page, "/qor/regulatoryAuthorityFinancialToolPage?regulatorCode=108");
    const only = await onTop(page, "/qor/regulatoryAuthorityFinancialToolPage");
    // This page has the same path as the one before it, so the empty hint, which the other page
    // has no reason to show, is awaited before the limits are counted.
    await expect(only.getByTestId("tool-empty")).toBeVisible();
    await expect(only.getByTestId("tool-limit")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  const channels = [
    { code: "104", shown: ["online", "hotline", "email", "mail", "institution", "website"] },
    { code: "106", shown: ["hotline"] },
    { code: "107", shown: ["website"] },
    { code: "102", shown: ["mail"] },
  ];
  // One test is made for each entry while the file is being loaded, so each has its own name and
  // page. The first entry covers all six channels; the others have a single one and show that the
  // remaining sections are left out and not drawn empty.
  for (const { code, shown } of channels) {
    test(`complaints of ${code} show only ${shown.join(", ")}`, async ({ page }) => {
      await openAppAt(page, "/");
      const regulator = await openRegulator(page, code);
      await regulator.getByTestId("regulator-complaint").click();
      const view = await onTop(page, "/qor/regulatoryAuthorityComplaintPage");
      await expect(view.getByText("Complaints", { exact: true })).toBeVisible();
      // The child combinator matters: elements deeper in a section carry ids with the same
      // beginning and would be counted too. The count together with the visible names proves that
      // exactly the listed sections are there.
      const sections = view.locator('[data-testid="complaint-list"] > [data-testid^="complaint-"]');
      await expect(sections).toHaveCount(shown.length);
      for (const s of shown) await expect(view.getByTestId(`complaint-${s}`)).toBeVisible();
      if (shown.includes("website")) await expect(view.getByTestId("complaint-website")).toHaveAttribute("data-divider", "false");
      // The hotline keeps its divider even for 106, where it is the one section shown, while the
      // website has none. The divider thus belongs to the kind of section and does not depend on
      // whether another one follows.
      if (shown.includes("hotline")) {
        await expect(view.getByTestId("complaint-hotline")).toHaveAttribute("data-divider", "true");
        // Its hairline runs from edge to edge of the screen.
        const divider = await designBox(view.getByTestId("complaint-hotline").locator("[data-role=cell-divider]"));
        await expectPoints(page, { left: divider.left, width: divider.width }, { left: 0, width: 375 });
      }
      if (shown.includes("mail")) await expect(view.getByTestId("complaint-mail")).toContainText("Mailing address");
      // Every entry wraps within the screen's width less 100 pixels.
      const widths = await view.locator("[data-testid$=-value]").evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
      // The loop over the widths would pass without a single check if the selector matched
      // nothing, so an empty list has to fail first.
      expect(widths.length).toBeGreaterThan(0);
      for (const w of widths) expect(w).toBeLessThanOrEqual(page.viewportSize()!.width - 100);
      await shot(page, `regulator-complaints-${code}`);
    });
  }

  test.describe("with the introduction failing", () => {
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}-intro` });
    test("says Network abnormal over a blank page without a bar or a retry; the system's back leaves it", async ({ page, request }) => {
      await openAppAt(page, "/");
      // The app is already open at this point, so the error hits the introduction's own load. The
      // mark is the longer one set for this group, which has to be the same text as in the user
      // agent above.
      const asked = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqoragg$regulatordetail", userAgentMark: `${failMark}-intro` } } });
      test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
      await push(page, `/qor/regulatoryAuthorityIntroductionPage?regulatorCode=${dated}`);
      const view = await onTop(page, "/qor/regulatoryAuthorityIntroductionPage");
      await expect(view.getByTestId("hud-fade")).toHaveText("Network abnormal");
      await expect(view.getByTestId("public-net-error")).toHaveCount(0);
      // The missing bar is the reason why no back arrow exists here, and the test leaves through
      // the browser's history. The message was awaited before, so these counts are taken after the
      // load has failed.
      await expect(view.getByTestId("introduction-bar")).toHaveCount(0);
      await expect(view.getByRole("button")).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => topPath(page)).not.toBe("/qor/regulatoryAuthorityIntroductionPage");
    });
  });
});

/**
 * The cut a folded text shows and the one its rule gives: on a visible copy of the whole text, the
 * caret position at (width - link part - 10) on the fourth line, one character before it.
 */
function foldCut(root: Element): { shown: number; expected: number; same: boolean } {
  // Runs inside the browser, so everything it needs is built from `root`: its first child is the
  // text as shown, the second holds the whole text and the third the link part. Changing the order
  // of those children breaks the measurement.
  const body = root.firstElementChild as HTMLElement;
  // The shown text ends where the link part's ellipsis begins.
  const shown = body.textContent!.indexOf("\u2026 ");
  // Without an ellipsis `shown` is -1, which can never equal `expected`, since that is at least 0.
  // An unfolded text therefore gives `same: false` and not a false match.
  const whole = (root.children[1] as HTMLElement).textContent!;
  const linkText = (root.children[2] as HTMLElement).textContent!;
  // A shallow clone keeps the classes and inline styles, and with them the font and line height,
  // but none of the cut text. It lies at the top of the screen because a caret position is found
  // just inside the visible area, and its high z-index makes the point hit this copy and not the
  // page or the second clone.
  const copy = body.cloneNode(false) as HTMLElement;
  const frame = body.getBoundingClientRect();
  Object.assign(copy.style, { position: "fixed", left: `${frame.left}px`, top: "0px", width: `${frame.width}px`, zIndex: "99999", background: "#fff" });
  const run = document.createElement("span");
  run.style.cssText = body.querySelector<HTMLElement>("[data-role=text]")?.style.cssText ?? "";
  run.textContent = whole;
  copy.appendChild(run);
  const link = document.createElement("span");
  // Spaces at the edges of the link part count towards its width, and normal white-space handling
  // would drop them from the measurement.
  link.style.whiteSpace = "pre";
  link.textContent = linkText;
  const measure = body.cloneNode(false) as HTMLElement;
  Object.assign(measure.style, { position: "fixed", left: "0px", top: "0px", width: `${frame.width}px` });
  measure.appendChild(link);
  document.body.append(copy, measure);
  const lineHeight = parseFloat(getComputedStyle(copy).lineHeight);
  // A link part wider than the line counts as one full line. Without the limit the point could
  // move further left of the text than the line is wide.
  const linkWidth = Math.min(link.getBoundingClientRect().width, frame.width);
  const x = frame.left + frame.width - linkWidth - 10;
  // 3.5 line heights is the middle of the fourth line. Example: with the frame at 16, a width of
  // 343, a link part of 60 and lines of 20, the point is 16 + 343 - 60 - 10 = 289 across and 70
  // down.
  const caret = document.caretPositionFromPoint(x, copy.getBoundingClientRect().top + 3.5 * lineHeight);
  // The copy holds the whole text in one text node, so the offset is an index into that text and
  // can be compared with `shown`: an offset of 181 gives a cut at 180. No caret at all counts as
  // 0, and the lower limit keeps the result from becoming -1.
  const expected = Math.max(0, (caret?.offset ?? 0) - 1);
  // Both helpers are taken out again on each run. The callers poll this function, so leftovers
  // would pile up over the page and lie in the way of the next measurement and of the clicks.
  copy.remove();
  measure.remove();
  return { shown, expected, same: shown === expected };
}

test.describe("regulator text views", () => {
  test("the folding text ends its fourth line with the ellipsis, More and its control, and unfolds with Put away; the bar follows its title", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    await push(page, "/__gallery/regulator-texts");
    const gallery = page.getByTestId("gallery-regulator-texts");
    const long = gallery.getByTestId("gallery-expandable-long").getByTestId("expandable-text");
    await expect(long).toHaveAttribute("data-state", "folded");
    const body = long.locator("> div").first();
    const lines = (el: Element): number => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
    await expect.poll(() => body.evaluate(lines)).toBe(4);
    await expect(body).toContainText("\u2026 More");
    // The ellipsis, the label and the control all sit on the fourth line.
    const lastLine = async (sel: string) => {
      const box = (await body.locator(sel).boundingBox())!;
      const whole = (await body.boundingBox())!;
      // The middle of the part has to lie below three quarters of the body's height. In a body of
      // four lines of 20 pixels that is below 60, which is where the fourth line begins.
      return box.y + box.height / 2 > whole.y + (whole.height * 3) / 4;
    };
    expect(await lastLine("[data-role=ellipsis]")).toBe(true);
    expect(await lastLine("[data-role=label]")).toBe(true);
    expect(await lastLine("[data-role=control]")).toBe(true);
    // The control sits in a box 10 points wide.
    expect((await body.locator("[data-role=control]").boundingBox())!.width).toBeCloseTo(10, 1);
    // The cut is the text position found on the whole text's fourth line at its width less the
    // link part's and 10 more, one character before it; measured here on a visible copy once the
    // text has settled at its width.
    await expect.poll(() => long.evaluate(foldCut)).toEqual({ shown: expect.any(Number), expected: expect.any(Number), same: true });
    // A text that fits has the state "whole" and not "folded", and the exact comparison below
    // shows that no ellipsis or label was added to it.
    await expect(gallery.getByTestId("gallery-expandable-short").getByTestId("expandable-text")).toHaveAttribute("data-state", "whole");
    await expect(gallery.getByTestId("gallery-expandable-short").getByTestId("expandable-text").locator("> div").first()).toHaveText("A short disclosure that fits on one line.");
    await shot(page, "regulator-texts-folded");

    // The label unfolds without the caller's flag; the control flips the flag, which flips the text.
    await body.locator("[data-role=label]").click();
    await expect(long).toHaveAttribute("data-state", "expanded");
    await expect(body).toContainText("Put away");
    await expect(body).not.toContainText("\u2026");
    // The text is open although the caller's flag still says folded, so the label changes the
    // text's own state and leaves the flag alone.
    await expect(gallery).toContainText("caller's flag: folded");
    expect(await body.evaluate(lines)).toBeGreaterThan(4);
    await shot(page, "regulator-texts-unfolded");
    // The flag goes from folded to expanded, yet the text goes from expanded to folded. A change
    // of the flag turns over whatever state the text is in and does not set it to the flag's
    // value, so the two can stay opposite.
    await gallery.getByTestId("gallery-collapse-control").click();
    await expect(gallery).toContainText("caller's flag: expanded");
    await expect(long).toHaveAttribute("data-state", "folded");

    const barOf = async (id: string) => {
      const row = gallery.getByTestId(id);
      const title = (await row.getByTestId("underline-title").boundingBox())!;
      const bar = (await row.getByTestId("underline-bar").boundingBox())!;
      const box = (await row.getByTestId("underline-text").boundingBox())!;
      return { title: title.width, bar: bar.width, box: box.width };
    };
    const short = await barOf("gallery-underline-short");
    const wide = await barOf("gallery-underline-long");
    // The scaled 10 and the plain 10 nearly cancel out. Example: at a scale of 1.04 a title of 100
    // gives a box of 110.4 and a bar of 100.4, well within the 3 pixels.
    expect(Math.abs(short.bar - short.title)).toBeLessThanOrEqual(3);
    expect(Math.abs(wide.bar - wide.title)).toBeLessThanOrEqual(3);
    // Shows that the bar depends on its title: a bar of fixed width could come close to one of the
    // titles but not to both.
    expect(wide.bar).toBeGreaterThan(short.bar * 2);
    // The box is the measured title plus a scaled 10; the bar is the box less a plain 10.
    for (const row of [short, wide]) expect(Math.abs(row.bar - (row.box - 10))).toBeLessThan(0.05);
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the grade page's back arrow stands at the right and the radar keeps its geometry", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    // Confirms that the browser's locale has reached the app. Without this check the mirrored
    // positions below would fail with no hint that the page was simply not in Arabic.
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", /^ar/);
    // The first level's meaning long enough to be cut at its fifth line.
    const longMeaning = Array.from({ length: 6 }, () => "Licensed, supervised and enforced to the highest standard.").join(" ");
    await reshapeRecords(page, "kestqoragg$regulatorratingdesc", (o) => {
      // The callback changes the record in place and leaves alone those without a list of levels.
      // Both changes are set up before the grade page is pushed, so its first load already
      // receives them.
      const levels = o["ratingManual"];
      if (Array.isArray(levels) && levels.length > 0) (levels[0] as Record<string, unknown>)["value"] = longMeaning;
    });
    await reshapeRecords(page, "kestqoragg$regulatorrating", (o) => {
      if ("ratingText" in o && "dimension" in o) o["ratingText"] = "AAA+";
    });
    await push(page, `/qor/regulatoryAuthorityGradePage?regulatorCode=${dated}`);
    const view = await onTop(page, "/qor/regulatoryAuthorityGradePage");
    // The grade reads in its own order: its plus follows its letters, at their right.
    const grade = view.getByTestId("grade-rating-text");
    await expect(grade).toHaveText("AAA+");
    expect(
      await grade.evaluate((el) => {
        const range = document.createRange();
        // Returns the box of the single character at `i`. The plus is character 3; in a
        // right-to-left paragraph it could be moved to the left of the letters, and then its left
        // edge would lie before the right edge of character 0.
        const at = (i: number): DOMRect => (range.setStart(el.firstChild!, i), range.setEnd(el.firstChild!, i + 1), range.getBoundingClientRect());
        return at(3).left >= at(0).right;
      }),
    ).toBe(true);
    const radar = view.getByTestId("regulator-radar");
    await expect(radar.locator("[data-progress]")).toHaveAttribute("data-progress", "1.00");
    const back = (await view.getByTestId("grade-top-bar-back").boundingBox())!;
    // The left edge of the arrow lies in the right half of the screen, so the bar has been
    // mirrored. The radar is not, which the centred top label shows next.
    expect(back.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    // The top label stays centred over the chart.
    const chart = (await radar.boundingBox())!;
    const top = (await radar.getByTestId("regulator-radar-label").first().boundingBox())!;
    expect(Math.abs(top.x + top.width / 2 - (chart.x + chart.width / 2))).toBeLessThan(4);
    await shot(page, "regulator-grade-ar");
    // A level's key keeps to the right of its narrow column in either direction.
    const key = view.getByTestId("grade-manual-key").first();
    await expect(key).toHaveText("AAA：");
    // The range measures the letters and the element measures the column. A difference near 0 at
    // the right means that the text is pushed against that side, whatever room is left over on the
    // other.
    const keyGap = await key.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
    });
    expect(Math.abs(keyGap)).toBeLessThan(1);
    // A meaning cut at its fifth line starts at its own left, where its ellipsis is drawn, and a
    // short one stands beside its key.
    const cutMeaning = view.getByTestId("grade-manual-value").first();
    // Line clamping hides lines without removing them from the document, so the whole text is
    // still found here. The cut itself has to be proved by measuring, which the check after the
    // next does; its tolerance is half a unit.
    await expect(cutMeaning).toHaveText(longMeaning);
    await expect(cutMeaning).toHaveCSS("-webkit-line-clamp", "5");
    expect(await cutAtItsStart(cutMeaning)).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
    const shortKey = await designBox(view.getByTestId("grade-manual-key").nth(1));
    const shortMeaning = await designBox(view.getByTestId("grade-manual-value").nth(1));
    // In this mirrored row the key stands to the right of its meaning. The gap has to be at least
    // 0, so the two do not overlap, and less than 12 points, so a short meaning is not left at the
    // far side.
    expect(shortKey.left - shortMeaning.right).toBeGreaterThanOrEqual(0);
    expect(shortKey.left - shortMeaning.right).toBeLessThan(12);
    // The dimensions' English meanings and the remarks keep their order: full stops follow their words.
    const meaning = view.getByTestId("grade-dimension-manual").first().locator("span");
    // Makes sure that the last character really is a full stop. Otherwise the gap measured next
    // would be that of an ordinary letter and would say nothing about the order.
    await expect(meaning).toHaveText(/\.$/);
    expect(Math.abs(await lastCharacterGap(meaning))).toBeLessThan(1);
    const remark = view.getByTestId("grade-remark").first();
    await expect(remark).toHaveText(/\.$/);
    expect(Math.abs(await lastCharacterGap(remark))).toBeLessThan(1);
    await view.getByTestId("grade-remark").last().scrollIntoViewIfNeeded();
    await shot(page, "regulator-grade-ar-explanation");
    // A Latin bar title too long for the bar.
    await reshapeRecords(page, "kestqoragg$regulatordetail", (o) => {
      // The guard picks records that carry both names, so other records from the same route keep
      // their content. The bar joins the two names with a space, as the expected title below
      // shows.
      if ("countryName" in o && "shortName" in o) Object.assign(o, { countryName: "United Kingdom", shortName: "Financial Conduct and Prudential Supervision Authority" });
    });
    await push(page, "/qor/regulatoryAuthorityIntroductionPage?regulatorCode=100");
    const intro = await onTop(page, "/qor/regulatoryAuthorityIntroductionPage");
    // The bar's title keeps its start and is cut at its own end, where its ellipsis stands.
    const barTitle = intro.getByTestId("introduction-bar-name");
    await expect(barTitle).toHaveText("United Kingdom Financial Conduct and Prudential Supervision Authority");
    // The document holds the whole title even when it is cut, so the text check above cannot tell.
    // The overflow is checked first, then that the first word is visible and the last one is not.
    expect(await barTitle.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect([await textStartShown(barTitle, "United"), await textStartShown(barTitle, "Authority")]).toEqual([true, false]);
    // Numbers and e-mail addresses keep their own order and stand at the right edge.
    const phone = (await intro.getByTestId("introduction-phone-value").first().boundingBox())!;
    expect(Math.round(phone.x + phone.width)).toBeGreaterThan(page.viewportSize()!.width - 40);
    await expect(intro.getByTestId("introduction-phone-value").first()).toHaveCSS("unicode-bidi", "plaintext");
    // The folded English introduction starts at the left inset, where its eighth line can end in
    // the ellipsis (a Latin line pushed against the right edge is drawn without one).
    const introText = intro.getByTestId("introduction-text");
    await expect(introText).toHaveAttribute("data-folded", "true");
    // Makes sure that there are hidden lines. A text that fitted into the fold would have no
    // ellipsis, and its position would prove nothing.
    expect(await introText.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const scale = await designScale(page);
    // The distance from the 16-point inset is worked out in points and turned back into pixels,
    // with one pixel allowed. Example: at a scale of 1.04 the inset is 16.64 pixels, so a line
    // starting at 17 is 0.36 away.
    await expect.poll(async () => Math.abs((await firstLineLeft(introText)) / scale - 16) * scale <= 1).toBe(true);
    await shot(page, "regulator-introduction-ar");
    expect(errors).toEqual([]);
  });

  test("the folding text runs in its own direction: an English text keeps its order and ends where it is cut, its ellipsis, More and control after it at the right", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    await push(page, "/__gallery/regulator-texts");
    // Unlike in the left-to-right test, the slide is awaited here, because the checks below
    // compare horizontal positions of several parts measured one after another.
    const gallery = await onTop(page, "/__gallery/regulator-texts");
    const long = gallery.getByTestId("gallery-expandable-long").getByTestId("expandable-text");
    await expect(long).toHaveAttribute("data-state", "folded");
    const body = long.locator("> div").first();
    // The direction is checked on the body and again on its text run. `isolate` keeps the
    // surrounding right-to-left paragraph from reordering the English text together with the
    // ellipsis and the label.
    await expect(body).toHaveCSS("direction", "ltr");
    await expect(body).toHaveCSS("unicode-bidi", "isolate");
    await expect(body.locator("[data-role=text]")).toHaveCSS("direction", "ltr");
    await expect(body.locator("[data-role=text]")).toHaveCSS("unicode-bidi", "isolate");
    // On the last line the ellipsis, the label and then the control run rightwards from the cut.
    const [ellipsis, label, control, whole] = await Promise.all(["[data-role=ellipsis]", "[data-role=label]", "[data-role=control]"].map((sel) => designBox(body.locator(sel))).concat(designBox(body)));
    expect(label.left).toBeGreaterThanOrEqual(ellipsis.right - 0.5);
    expect(control.left).toBeGreaterThanOrEqual(label.right - 0.5);
    // The text's last line ends where the ellipsis begins.
    const textLast = await body.locator("[data-role=text]").evaluate((el) => {
      // An inline element has one rectangle for each line it covers, so the last one is the end of
      // the cut text. The bounding box would give the right edge of the longest line instead.
      const rects = [...el.getClientRects()];
      // Worked out again because this function runs in the browser and cannot reach the test's
      // helpers. It has to match the scale of the boxes it is compared with: 1.04 on 390 pixels,
      // and 1.5 at most.
      const scale = Math.min(window.innerWidth / 375, 1.5);
      return rects[rects.length - 1]!.right / scale;
    });
    await expectPoints(page, { cutToEllipsis: ellipsis.left - textLast }, { cutToEllipsis: 0 });
    expect(control.bottom).toBeGreaterThan(whole.top + (whole.height * 3) / 4);
    await expect.poll(() => long.evaluate(foldCut)).toEqual({ shown: expect.any(Number), expected: expect.any(Number), same: true });
    await shot(page, "regulator-texts-folded-ar");
    expect(errors).toEqual([]);
  });

  test("the organisation page's bar puts its back control at the right, its row below the status bar", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    await push(page, `/qor/organizationDetailedPage?regulatorCode=${dated}`);
    const view = await onTop(page, "/qor/organizationDetailedPage");
    await expect(view.getByTestId("organization-header")).toBeVisible();
    const width = page.viewportSize()!.width;
    const bar = (await view.getByTestId("organization-bar").boundingBox())!;
    const row = (await view.getByTestId("organization-bar-row").boundingBox())!;
    const back = (await view.getByTestId("organization-bar-back").boundingBox())!;
    // The arrow has moved to the right half, while the height and the lower edge of the row have
    // to be the same as in the left-to-right layout.
    expect(back.x).toBeGreaterThan(width / 2);
    expect(row.height).toBeCloseTo((44 * width) / 375, 1);
    expect(row.y + row.height).toBeCloseTo(bar.y + bar.height, 1);
    // The committee's English description keeps its own order: its closing full stop ends the
    // last line at the right inset rather than opening it at the left.
    const content = view.getByTestId("organization-content");
    const stopRight = () =>
      content.evaluate((el) => {
        // Measures the last character alone, which is the closing full stop. In a wrongly ordered
        // paragraph it would stand at the left end of the last line, and the distance taken below
        // would be nearly the whole width.
        const text = el.firstChild!;
        const range = document.createRange();
        range.setStart(text, text.textContent!.length - 1);
        range.setEnd(text, text.textContent!.length);
        return range.getBoundingClientRect().right;
      });
    const scale = await designScale(page);
    // The inset is counted from the right edge here. On 390 pixels the full stop has to end at 390
    // - 16.64 = 373.36, give or take one pixel.
    await expect.poll(async () => Math.abs((width - (await stopRight())) / scale - 16) * scale <= 1).toBe(true);
    await shot(page, "regulator-organization-ar");
    expect(errors).toEqual([]);
  });
  test("a scheme's English texts keep their order: full stops follow their words and a cut limit ends in its ellipsis", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    const claim = "Up to 85000 USD per investor, 100% of an eligible claim.";
    // The three limits cover three cases: four claims in a row are long enough to be cut, one
    // claim wraps onto two lines, and the last is short. The texts end in a full stop, because its
    // place is what shows whether the order was kept.
    const scheme = { title: "Investor Compensation Scheme.", content: "Pays out when a licensed firm fails.", damageSource: "Levies paid by the licensed firms.", damageLimit: [Array.from({ length: 4 }, () => claim).join(" "), claim, "Paid within seven days."], desc: [{ ico: "", text: claim }] };
    await push(page, `/qor/organizationExplainPage?buChangItemJsonString=${encodeURIComponent(JSON.stringify(scheme))}`);
    const view = await onTop(page, "/qor/organizationExplainPage");
    for (const id of ["scheme-title", "scheme-content", "scheme-source-text"]) expect(Math.abs(await lastCharacterGap(view.getByTestId(id)))).toBeLessThan(1);
    // The limit is cut at its third line; its text starts at its own start, where the cut's
    // ellipsis is drawn, right after the bullet's gap.
    const limit = view.getByTestId("scheme-limit-text").first();
    // Without hidden lines the case below would not be the one meant, so the overflow is checked
    // before the position of the first line.
    expect(await limit.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const scale = await designScale(page);
    await expect.poll(async () => Math.abs((await firstLineLeft(limit)) / scale - 16) * scale <= 1).toBe(true);
    expect(Math.abs(await lastCharacterGap(view.getByTestId("scheme-limit-text").last()))).toBeLessThan(1);
    // A limit on two lines that is not cut keeps its lines against the right, beside its bullet.
    const wrapped = await view
      .getByTestId("scheme-limit-text")
      .nth(1)
      .evaluate((el) => {
        // Lines are counted by their distinct rounded tops, since one line may give several
        // rectangles. The last rectangle is the end of the text, and its distance to the element's
        // right edge shows on which side the lines are held.
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = [...range.getClientRects()];
        return { lines: new Set(rects.map((r) => Math.round(r.top))).size, endGap: el.getBoundingClientRect().right - rects.at(-1)!.right };
      });
    expect(wrapped.lines).toBe(2);
    expect(wrapped.endGap / scale).toBeLessThan(1);
    await shot(page, "regulator-scheme-ar");
    // The sheet also takes its schemes from the address, so it can be opened without a regulator's
    // page below it. The list holds the same scheme twice, and the first row is enough for the
    // check.
    await push(page, `/qor/regulator-buchang-list-dialog-page?regulatorShowName=FCA&buChangListJsonString=${encodeURIComponent(JSON.stringify([scheme, scheme]))}`);
    const row = page.getByTestId("scheme-sheet").last().getByTestId("scheme-sheet-row").first();
    await expect(row).toBeVisible();
    expect(Math.abs(await lastCharacterGap(row.getByTestId("scheme-sheet-row-title")))).toBeLessThan(1);
    expect(Math.abs(await lastCharacterGap(row.getByTestId("scheme-sheet-row-text")))).toBeLessThan(1);
    // Risen and at rest before the look.
    const gap = page.getByTestId("scheme-sheet").last().getByTestId("scheme-sheet-bottom-gap");
    // Both coordinates are compared in one poll, so they come from the same moment: the left edge
    // at 0 and the lower edge at the foot of the screen. The picture is taken after that, so it
    // does not catch the sheet on its way up.
    await expect.poll(async () => { const g = (await gap.boundingBox())!; return [Math.round(g.x), Math.round(g.y + g.height)]; }).toEqual([0, page.viewportSize()!.height]);
    await shot(page, "regulator-scheme-sheet-ar");
    expect(errors).toEqual([]);
  });
});
