// The first run of a fresh profile walked at full speed as a person would, for the start-up
// benchmarks that start the app again in that profile: preferred languages, the guide, the
// identity choice, the home shell.
import type { BrowserContext, Page } from "@playwright/test";

async function waitSettled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && Math.round(el.getBoundingClientRect().left) === 0;
    },
    testId,
    { timeout: 30_000 },
  );
}

/** Walks the first run in a page of its own, which it closes once the launch slots are written. */
export async function walkFirstRun(context: BrowserContext, base: string): Promise<void> {
  const first = await context.newPage();
  await first.goto(`${base}/`);
  await waitSettled(first, "preferred-language-page");
  await first.getByTestId("preferred-language-page").getByRole("button", { name: "Next" }).tap();
  await waitSettled(first, "guide-page");
  await first.getByTestId("guide-skip").tap();
  await waitSettled(first, "choose-identity-page");
  await first.getByTestId("identity-card").nth(1).tap();
  await first.getByTestId("qor-index-page").waitFor({ timeout: 30_000 });
  // The shell opens the agreement sheet once it has started; by then the launch slots are written.
  await first.locator('[data-page-path="/qor/diaLog"]').waitFor({ state: "attached", timeout: 30_000 });
  await first.close();
}
