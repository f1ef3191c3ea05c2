import { expect, test, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

// The contact-us sheet of the side drawer, the growth rules, the registration follow-up and the
// identity-switch confirmation.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The home shell as the launch flow opens it, its agreement sheet closed. */
async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

async function openContactUs(page: Page): Promise<void> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  // The drawer's entries ignore a tap within 1.3 s of the last one the app took.
  await page.waitForTimeout(1400);
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-contactUs").click();
  await expect(page.getByTestId("contact-us-sheet")).toBeVisible();
}

test("Contact Us: KOL Cooperation opens the web contact page on tab 1; Cancel and the space above open nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await openContactUs(page);
  await expect(page.getByTestId("contact-us-entry")).toHaveText(["Cooperation", "KOL Cooperation", "Complain and suggestion"]);
  await shot(page, "contact-us-sheet");
  await page.getByTestId("contact-us-cancel").click();
  await expect.poll(() => top(page)).toBe("/qor/index");
  await openContactUs(page);
  await page.getByTestId("contact-us-above").click({ position: { x: 20, y: 40 } });
  await expect.poll(() => top(page)).toBe("/qor/index");

  await openContactUs(page);
  const contact = page.waitForRequest((r) => /\/contact\?curTab=1$/.test(r.url()));
  await page.getByTestId("contact-us-entry").nth(1).click();
  await expect.poll(() => top(page)).toBe("/qor/serwebviewpage");
  expect(new URL((await contact).url()).pathname).toMatch(/\/en\/contact$/);
  expect(errors).toEqual([]);
});
