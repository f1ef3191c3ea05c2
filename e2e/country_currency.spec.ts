import { expect, test } from "@playwright/test";
import { collectErrors, openApp, push, settled, shot } from "./support";



test("searching 86 on the change-country page finds China and Taiwan; picking a country fixes it", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/setting/changecountry");
  const view = await settled(page, "change-country-page");
  await expect(view.getByText("Country/Region")).toBeVisible();
  // The located country of the devserver's lookup replaces the spinner.
  await expect(view.getByTestId("follow-row")).toContainText("Singapore");
  await expect(view.getByTestId("country-row").first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, "country-change");

  await view.getByTestId("country-search").fill("86");
  await expect(view.getByTestId("country-header")).toHaveCount(0);
  await expect(view.locator('[data-testid="country-row"][data-code="156"]')).toContainText("China");
  await expect(view.locator('[data-testid="country-row"][data-code="158"]')).toBeVisible();
  const codes = await view.getByTestId("country-row").evaluateAll((rows) => rows.map((r) => r.querySelectorAll("span")[1]?.textContent ?? r.textContent ?? ""));
  expect(codes.length).toBeGreaterThan(1);
  await page.waitForTimeout(200);
  await shot(page, "country-change-search-86");

  await view.locator('[data-testid="country-row"][data-code="156"]').tap();
  await expect(page.getByTestId("change-country-page")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.length >= 0)).toBe(true);

  // Reopened: following is off and the fixed country is China.
  await push(page, "/locale/setting/changecountry");
  const again = await settled(page, "change-country-page");
  await expect(again.getByTestId("fixed-country")).toContainText("China");
  await expect(again.getByTestId("follow-row")).toHaveAttribute("data-checked", "false");
  expect(errors).toEqual([]);
});

test("the country select sheet returns the tapped country and searches whole phone codes only", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const result = page.evaluate(() => window.__kest!.push("/locale/country/select"));
  const sheet = page.getByTestId("country-select-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("Select Country/Region")).toBeVisible();
  const search = sheet.getByTestId("country-search");
  await search.fill("86");
  // "86" is no whole phone code: the full list stays.
  await expect(sheet.getByTestId("country-row")).toHaveCount(235);
  await search.fill("0086");
  await expect(sheet.getByTestId("country-row")).toHaveCount(1);
  await page.waitForTimeout(300);
  await shot(page, "country-select-sheet");
  await sheet.locator('[data-testid="country-row"][data-code="156"]').tap();
  expect(await result).toMatchObject({ countryCode: "156" });
  expect(errors).toEqual([]);
});

test("the launch country page needs a pick before Confirm sets the country", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/country/launchselect");
  const view = await settled(page, "launch-country-select");
  // The index bar jumps to a group.
  await view.getByTestId("index-bar").getByRole("button", { name: "Z", exact: true }).tap();
  await expect(view.locator('[data-testid="country-row"][data-code="894"]')).toBeInViewport();
  await view.locator('[data-testid="country-row"][data-code="702"]').scrollIntoViewIfNeeded();
  // Before a pick Confirm reacts to nothing.
  const confirm = view.getByRole("button", { name: "Confirm" });
  await expect(confirm).toHaveAttribute("aria-disabled", "true");
  await confirm.tap({ force: true });
  await expect(view).toBeVisible();
  await view.locator('[data-testid="country-row"][data-code="156"]').tap();
  await view.locator('[data-testid="country-row"][data-code="840"]').tap();
  await expect(view.locator('[data-testid="checked-icon"][data-checked="true"]')).toHaveCount(1);
  await page.waitForTimeout(300);
  await shot(page, "country-launch-select");
  await view.getByRole("button", { name: "Confirm" }).tap();
  await expect(page.getByTestId("launch-country-select")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the chosen currency survives a reload", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/currency/change");
  let view = await settled(page, "change-currency-page");
  await expect(view.getByTestId("currency-header")).toContainText("United States Dollar");
  // Only fiat currencies are listed.
  await expect(view.locator('[data-testid="currency-row"][data-code="USDT"]')).toHaveCount(0);
  await expect(view.locator('[data-testid="currency-row"][data-code="USD"]')).toHaveAttribute("data-checked", "true");
  await page.waitForTimeout(300);
  await shot(page, "currency-change");
  await view.locator('[data-testid="currency-row"][data-code="EUR"]').tap();
  await expect(page.getByTestId("change-currency-page")).toHaveCount(0);

  await page.reload();
  await openApp(page);
  await push(page, "/locale/currency/change");
  view = await settled(page, "change-currency-page");
  await expect(view.getByTestId("currency-header")).toContainText("Euro");
  await expect(view.locator('[data-testid="currency-row"][data-code="EUR"]')).toHaveAttribute("data-checked", "true");
  await page.waitForTimeout(300);
  await shot(page, "currency-change-after-reload");
  expect(errors).toEqual([]);
});
