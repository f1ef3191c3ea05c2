import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, openAppAt, push, shot } from "./support";

// Fixture regulators of the devserver (devserver/gateway/business/regulator.ts): 101's rating has
// no update time, 103's rating has four dimensions.
const undated = "101";
const fourDimensions = "103";
const dated = "104";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Waits until the top page is `path` and its page transition has ended. */
async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page)).toBe(path);
  const view = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

async function openRegulator(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/regulatoryAuthorityPage?regulatorCode=${code}`);
  const view = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(view.getByTestId("regulator-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

test.describe("regulator grade page", () => {
  test("the level box opens the rating; the radar grows and the top bar colours once scrolled", async ({ page }) => {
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
    await expect(radar.getByTestId("regulator-radar-label")).toHaveCount(5);
    await expect(radar.getByTestId("regulator-radar-dot")).toHaveCount(5);
    // The polygon grows out of the centre: its progress rises to 1 and the middle text becomes opaque.
    const progress = radar.locator("[data-progress]");
    await expect(progress).toHaveAttribute("data-progress", "1.00");
    await expect.poll(() => view.getByTestId("regulator-radar-rating").evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    await expect(view.getByTestId("grade-explanation")).toContainText("Rating instructions");
    await shot(page, "regulator-grade");

    const bar = view.getByTestId("grade-top-bar");
    await expect(view.getByTestId("grade-top-bar-title")).toHaveText("");
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    const scroll = view.getByTestId("grade-scroll");
    await scroll.evaluate((el) => (el.scrollTop = 1));
    await expect(view.getByTestId("grade-top-bar-title")).toHaveText("Regulatory Rating");
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)");
    await shot(page, "regulator-grade-scrolled");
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
    await expect(four.getByTestId("grade-section-title")).toHaveText("Regulatory Rating");
    await expect(four.getByTestId("grade-explanation")).toBeVisible();
    await expect(four.getByTestId("regulator-radar")).toHaveCount(0);
    await shot(page, "regulator-grade-four");
    await push(page, `/qor/regulatoryAuthorityGradePage?regulatorCode=${undated}`);
    await expect(page.getByTestId("grade-update-time").last()).toHaveText("Update time:");
  });
});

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
    await expect(view.getByTestId("organization-email-value")).toHaveText(/^committee@.+\.example$/);
    await expect(view.getByTestId("organization-website-value")).toHaveText(/^https?:\/\//);
    await expect(view.getByTestId("organization-members")).toContainText("Total number of members");
    await expect(view.getByTestId("organization-members-value")).toHaveText(/^\d+$/);
    await shot(page, "regulator-organization");
    await view.getByTestId("organization-bar-back").click();
    await onTop(page, "/qor/regulatoryAuthorityPage");
    expect(errors).toEqual([]);
  });

  test("a committee with empty texts shows every row with an empty value", async ({ page }) => {
    await openAppAt(page, "/");
    await push(page, "/qor/organizationDetailedPage?regulatorCode=105");
    const view = await onTop(page, "/qor/organizationDetailedPage");
    for (const row of ["address", "phone", "email", "website"]) await expect(view.getByTestId(`organization-${row}-value`)).toHaveText("");
    await expect(view.getByTestId("organization-members-value")).toHaveText(/^\d+$/);
  });

  test.describe("with the route failing", () => {
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });
    test("says Network abnormal, then the error view's back arrow leaves the page", async ({ page, request }) => {
      await openAppAt(page, "/");
      const asked = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqoragg$regulatorcommittee", userAgentMark: failMark } } });
      test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
      await push(page, `/qor/organizationDetailedPage?regulatorCode=${dated}`);
      const view = await onTop(page, "/qor/organizationDetailedPage");
      await expect(view.getByTestId("hud-fade")).toHaveText("Network abnormal");
      await expect(view.getByTestId("public-net-error")).toBeVisible();
      await shot(page, "regulator-organization-failed");
      await view.getByTestId("public-net-error-back").click();
      await expect.poll(() => topPath(page)).not.toBe("/qor/organizationDetailedPage");
    });
  });
});
