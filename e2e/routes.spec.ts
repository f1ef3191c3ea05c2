import { expect, test, type Page } from "@playwright/test";
import { moduleRouteTables } from "../src/app/module/routes";
import { routeInfo } from "../src/framework/module/route_table";
import { collectErrors, laterStartCall, shot } from "./support";
import { firstUnbuiltBusinessRoute } from "./unbuilt_route";

// Every path of the route table is opened once: a path the app does not resolve shows the
// not-found page instead of its own. Transitions are off, so a walk of 454 pages stays short.
const routes = moduleRouteTables.flatMap(({ routes: map }) => [...map].map(([path, factory]) => ({ path, built: routeInfo(factory)?.built ?? false })));
const chunks = 24;

async function startApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__kestNoAnimations = true;
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
}

interface Shown {
  /** The path of the top page. */
  name: string;
  /** The top page's text once it has content. */
  text: string;
}

/**
 * Holds the back end's answers to the pages from now on (the start's later calls, which are no
 * page's, still go). The walk looks at what each page does as it opens and closes it as soon as it
 * shows, so an answer would race the close: a page opened without its parameters or by a visitor,
 * as the walk opens them, logs the back end's refusal when the answer comes first. The pages'
 * answers are their own checks' matter.
 */
async function holdBackEndAnswers(page: Page): Promise<void> {
  await page.route(/^https?:\/\/[^/]+\/((gateway|oauth|wallet|quote)\/|[^?]*\/invoke-v3\/)/, (route) =>
    laterStartCall(route.request()) ? route.fallback() : new Promise<void>(() => undefined),
  );
}

/**
 * Pushes `path` and answers the top page once it has content with `expected` (or after 15 s,
 * whatever it shows). The first page of a module waits for that module's route table as well as
 * its own code, which on a loaded machine can take seconds.
 */
function open(page: Page, path: string, expected: string): Promise<Shown> {
  return page.evaluate(
    async ([p, want]) => {
      void window.__kest!.push(p);
      const deadline = performance.now() + 15_000;
      // A page that shows only what its parameters give and closes itself (a passing hint) is empty
      // on top until it has gone: seen on top, its code arrived, it has shown what it has.
      let seenEmpty = false;
      for (;;) {
        const pages = document.querySelectorAll("[data-testid=router] [data-page-path]");
        const top = pages.length > 1 ? pages[pages.length - 1] : undefined;
        const shown = { name: top?.getAttribute("data-page-path") ?? "", text: top?.textContent ?? "" };
        if (seenEmpty && shown.name !== p && window.__kest!.paths().at(-1) !== p) return { name: p, text: "" };
        if (shown.name === p && top!.querySelector("[data-testid]") !== null) seenEmpty = shown.text.trim() === "";
        // A lazily loaded page is empty until its code has arrived.
        const ready = top !== undefined && shown.text.trim() !== "" && shown.text.includes(want);
        if (ready || performance.now() > deadline) return shown;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    [path, expected] as const,
  );
}

/**
 * Closes pages until the first stands alone: a page may open another over itself (a login, a
 * notice) once its answers are in, which on a busy machine can be after the first close.
 */
async function backToRoot(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (window.__kest!.paths().length > 1) window.__kest!.pop();
    return window.__kest!.paths().length === 1 && document.querySelectorAll("[data-testid=router] [data-page-path]").length === 1;
  });
}

test.describe("every route opens its own page", () => {
  test.describe.configure({ mode: "parallel" });

  test("the table has all 454 paths", () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(454);
  });

  for (let chunk = 0; chunk < chunks; chunk++) {
    const part = routes.filter((_, i) => i % chunks === chunk);
    test(`routes, part ${chunk + 1} of ${chunks}`, async ({ page }) => {
      // About twenty pages, each waiting for its code: on a busy machine a second or more apiece.
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await startApp(page);
      await holdBackEndAnswers(page);
      const wrong: string[] = [];
      for (const { path, built } of part) {
        // The not-found page's own path shows it, titled "404"; every other path must not.
        const expected = path === "/404" ? "404" : built ? "" : "Not built yet";
        const shown = await open(page, path, expected);
        const notFound = path !== "/404" && (shown.name === "/404" || shown.text.includes("origin:"));
        if (shown.name !== path || notFound || !shown.text.includes(expected) || (!built && !shown.text.includes(path))) {
          wrong.push(`${path}: top page ${shown.name || "(none)"} showing ${JSON.stringify(shown.text.slice(0, 80))}`);
        }
        await backToRoot(page);
      }
      expect(wrong).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test("the placeholder shows the component, the path and the parameters, hiding credentials", async ({ page }) => {
  const errors = collectErrors(page);
  await startApp(page);
  // Any page not built yet stands in: the first of the business package's in table order.
  const unbuilt = firstUnbuiltBusinessRoute();
  const shown = await open(page, `${unbuilt.path}?UHostPwd=s3cret&UHostId=%7B%22a%22%3A1%7D`, "Not built yet");
  expect(shown.name).toBe(unbuilt.path);
  const placeholder = page.getByTestId("placeholder-page").last();
  await expect(placeholder.getByText(unbuilt.com)).toBeVisible();
  await expect(placeholder.getByText(unbuilt.path, { exact: true })).toBeVisible();
  await expect(placeholder.getByText('UHostId: {"a":1}')).toBeVisible();
  await expect(placeholder.getByText("UHostPwd: (hidden)")).toBeVisible();
  expect(await page.locator("body").textContent()).not.toContain("s3cret");
  expect(page.url()).not.toContain("s3cret");
  await shot(page, "routes-placeholder");
  await placeholder.getByRole("button", { name: "back" }).click();
  await page.waitForFunction(() => window.__kest!.paths().length === 1);
  expect(errors).toEqual([]);
});
