// Controls that once did nothing when tapped: each now does what it says, or is drawn as plain
// text where nothing is meant to happen.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, logInNewMember, onTop, openApp, pastTapGuards, push, shot, topPath } from "./support";

interface DeadTap {
  readonly name: string;
  /** Opens the page of the control and answers the control. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Checks what a tap on the control does (or that it is not offered as one). */
  readonly check: (page: Page, control: Locator, locale: string) => Promise<void>;
}

const cases: readonly DeadTap[] = [
  {
    name: "the exposure sheet's row of a category still to come is plain text, and a tap on it keeps the sheet",
    open: async (page) => {
      await push(page, `/qor/trader-detail?traderCode=${r.publishingGold}&fromH5Url=&jumpTraderSource=0`);
      const broker = await onTop(page, "/qor/trader-detail");
      await broker.getByTestId("trader-floating-pill").click({ timeout: 15_000 });
      const sheet = await onTop(page, "/qor/trader-exposure-type-list-dialog");
      await expect(sheet.getByTestId("trader-exposure-type-row").first()).toBeVisible();
      return sheet.locator('[data-testid=trader-exposure-type-row][data-code=""]');
    },
    check: async (page, row, locale) => {
      await expect(row).toHaveCount(1);
      await expect(row).not.toHaveAttribute("role", "button");
      await expect(row).toHaveCSS("cursor", "default");
      await expect(row.locator("img")).toHaveCount(1);
      await pastTapGuards(page);
      await row.click();
      await shot(page, `dead-tap-exposure-coming-soon-${locale}`);
      expect(await topPath(page)).toBe("/qor/trader-exposure-type-list-dialog");
      // The rows with a code still open the form.
      await expect(page.locator('[data-testid=trader-exposure-type-row][role=button]').first()).toBeVisible();
    },
  },
];

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const c of cases) {
      test(c.name, async ({ page, request }) => {
        const errors = collectErrors(page);
        await openApp(page);
        await logInNewMember(page, request);
        const control = await c.open(page);
        await c.check(page, control, locale);
        expect(errors).toEqual([]);
      });
    }
  });
}
