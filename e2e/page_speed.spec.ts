import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, settled, shot } from "./support";

/** One gateway call as the devserver's call log holds it. */
interface LoggedCall {
  readonly seq: number;
  readonly name: string;
  readonly routes: readonly string[];
}

/** The calls that callers whose user agent carries `mark` made; empty without the test control. */
async function loggedCalls(request: APIRequestContext, mark: string): Promise<LoggedCall[] | undefined> {
  const res = await request.get(`/__devserver/calls?mark=${encodeURIComponent(mark)}`);
  return res.ok() ? ((await res.json()) as { calls: LoggedCall[] }).calls : undefined;
}

const userAgent = (mark: string): string => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

async function start(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
}

/**
 * The pages whose controllers load several requests at once, with the requests' routes and the
 * name of the call they share (the controller's name in lower case). The built pages of the
 * locale and business areas load one request at a time or none (their data comes from the
 * services), so the request-group demo stands for them here.
 */
const groupedPages = [{ path: "/__gallery/request-group?topic=one-call", testId: "gallery-request-group", call: "galleryrequestgrouppagectr", routes: ["demo$echo", "demo$hello"] }];

for (const p of groupedPages) {
  test.describe(`the requests of ${p.path}`, () => {
    const mark = `kest-one-call-${p.call}`;
    test.use({ userAgent: userAgent(mark) });

    test("leave as one gateway call carrying every route", async ({ page, request }) => {
      test.skip((await loggedCalls(request, mark)) === undefined, "needs KEST_DEVSERVER_CONTROL=1");
      const errors = collectErrors(page);
      await start(page);
      await page.evaluate((path) => void window.__kest!.push(path), p.path);
      const view = await settled(page, p.testId);
      await expect(view.getByText("greeting: hello")).toBeVisible();
      const carrying = (await loggedCalls(request, mark))!.filter((c) => c.routes.some((r) => p.routes.includes(r)));
      expect(carrying.map((c) => ({ name: c.name, routes: [...c.routes].sort() }))).toEqual([{ name: p.call, routes: [...p.routes].sort() }]);
      expect(errors).toEqual([]);
    });
  });
}

test("a page whose answers are cached shows them before the network answers, then the network's", async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  const path = "/__gallery/request-group?topic=cached-first";
  const view = page.getByTestId("gallery-request-group");
  await page.evaluate((t) => void window.__kest!.push(t), path);
  await expect(view.getByText("greeting: hello", { exact: true })).toBeVisible();
  await expect(view.getByText("topic: cached-first")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect(view).toHaveCount(0);

  // The next visit's call is held until the test lets it go, with another greeting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route("**/invoke-v3/galleryrequestgrouppagectr", async (route) => {
    held++;
    const response = await route.fetch();
    const body = (await response.json()) as { data: { demo: { hello: { data: { text: string } } } } };
    body.data.demo.hello.data.text = "hello from the network";
    await released;
    await route.fulfill({ response, json: body });
  });
  await page.evaluate((t) => void window.__kest!.push(t), path);
  await expect.poll(() => held).toBe(1);
  await expect(view.getByText("greeting: hello", { exact: true })).toBeVisible();
  await expect(view.getByText("topic: cached-first")).toBeVisible();
  await settled(page, "gallery-request-group");
  await shot(page, "page-speed-cached-first");
  release();
  await expect(view.getByText("greeting: hello from the network")).toBeVisible();
  expect(errors).toEqual([]);
});

/** What each animation frame after a push showed of the pushed page, until it showed text. */
type Frame = "absent" | "blank" | "loading" | "content";

async function framesOfPush(page: Page, target: string): Promise<Frame[]> {
  return page.evaluate(
    (t) =>
      new Promise<Frame[]>((resolve) => {
        const before = new Set([...document.querySelectorAll("[data-page-key]")].map((e) => e.getAttribute("data-page-key")));
        const frames: Frame[] = [];
        const look = (): void => {
          const el = [...document.querySelectorAll<HTMLElement>("[data-page-key]")].find((e) => !before.has(e.getAttribute("data-page-key")));
          const seen: Frame = !el ? "absent" : el.innerText.trim() !== "" ? "content" : el.querySelector('[role="progressbar"]') ? "loading" : "blank";
          frames.push(seen);
          if (seen === "content" || frames.length > 600) resolve(frames);
          else requestAnimationFrame(look);
        };
        void window.__kest!.push(t);
        requestAnimationFrame(look);
      }),
    target,
  );
}

test("a pushed page shows its loading view or its content from the first frame after the push", async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  for (const target of ["/locale/language/select", "/locale/currency/change", "/locale/country/select", "/locale/language", "/__gallery/request-group?topic=first-frame"]) {
    const frames = await framesOfPush(page, target);
    expect(frames[0], `${target}: ${frames.join(" ")}`).not.toBe("absent");
    expect(frames.every((f) => f === "loading" || f === "content"), `${target}: ${frames.join(" ")}`).toBe(true);
    expect(frames.at(-1)).toBe("content");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => page.evaluate(() => document.querySelectorAll("[data-page-key]").length)).toBe(1);
  }
  expect(errors).toEqual([]);
});

test("a page whose code is still on its way shows the loading view", async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/change_currency_page-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.evaluate(() => void window.__kest!.push("/locale/currency/change"));
  const pushed = page.locator('[data-page-path="/locale/currency/change"]');
  await expect(pushed.getByRole("progressbar", { name: "loading" })).toBeVisible();
  // The page's push transition over: the loading view stands alone on the screen.
  await expect.poll(() => pushed.locator('[data-route-kind="push"]').evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "page-speed-loading-view");
  release();
  await expect(pushed.getByTestId("change-currency-page")).toBeVisible();
  await expect(pushed.getByRole("progressbar", { name: "loading" })).toHaveCount(0);
  expect(errors).toEqual([]);
});
