// Helpers shared by the browser tests.
import path from "node:path";
import type { Page } from "@playwright/test";

const screenshots = path.resolve(import.meta.dirname, "..", "screenshots");

/** Saves a full-page screenshot as screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`screenshot name must be a plain file name: ${name}`);
  await page.screenshot({ path: path.join(screenshots, `${name}.png`), fullPage: true });
}

/** Collects the page's console errors and uncaught exceptions from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  return errors;
}
