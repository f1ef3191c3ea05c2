/*
 * Drives the wallet's routes in a real browser through the app's `window.__kest` hook. Declared
 * routes without a built page are each pushed with sample parameters, and the placeholder must
 * show the declaration and those values. Other tests push a path in the wrong letter case, then
 * the right one, and an unbuilt route under an Arabic locale. `open` expects to start from a lone
 * root page, so the loop over routes calls `backToRoot` after each push.
 */
import { expect, test, type Page } from "@playwright/test";
import { isCredentialName } from "../src/framework/base/redact";
import { routeInfo } from "../src/framework/module/route_table";
import { routeUri } from "../src/framework/router/route_param";
import { walletRouteDecls, type WalletParamDecl } from "../src/wallet/module/route_decl";
import { bizPayRoutes } from "../src/wallet/module/routes";
import { collectErrors, livePage, logInSeeded, logInWalletMember, openApp, shot } from "./support";
import { firstUnbuiltBusinessRoute } from "./unbuilt_route";

// A sample value of each parameter type, as its query text.
const sample = (p: WalletParamDecl): string => ({ S: `v ${p.name} é`, I: "7", D: "2.5", B: "true" })[p.type];

// The built pages have checks of their own; the rest open the placeholder page.
const placeholders = walletRouteDecls.filter((d) => {
  // A route counts as a placeholder when it has no factory, no route info, or info not marked
  // built.
  const factory = bizPayRoutes.get(d.path);
  return !(factory && routeInfo(factory)?.built);
});

/**
 * The query is keyed by `key` while a string's sample is made from `name`, so key `k` with name
 * `n` and type S carries the value `v n é`, whose space and accent must survive encoding and
 * decoding.
 */
const targetOf = (path: string, params: readonly WalletParamDecl[]) => routeUri(path, Object.fromEntries(params.map((p) => [p.key, sample(p)])));

/** Pushes `target` and answers the top page's path and text once it shows `expected` (or 15 s have passed). */
function open(page: Page, target: string, expected: string): Promise<{ name: string; text: string }> {
  return page.evaluate(
    async ([t, want]) => {
      // The push is not awaited; the loop below watches the DOM for its outcome instead.
      void window.__kest!.push(t);
      const deadline = performance.now() + 15_000;
      for (;;) {
        const pages = document.querySelectorAll("[data-testid=router] [data-page-path]");
        // A single page is the root, so nothing counts as opened until a second one is present.
        const top = pages.length > 1 ? pages[pages.length - 1] : undefined;
        const shown = { name: top?.getAttribute("data-page-path") ?? "", text: top?.textContent ?? "" };
        // Running out of time returns whatever is on top rather than throwing, so the caller can
        // report the path it found and carry on with the next route.
        if ((top !== undefined && shown.text.includes(want)) || performance.now() > deadline) return shown;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    [target, expected] as const,
  );
}

async function backToRoot(page: Page): Promise<void> {
  await page.evaluate(() => window.__kest!.pop());
  // Both the router's list and the DOM must be down to one page. A leftover placeholder already
  // reads "Not built yet", and the next `open` could take it for its own.
  await page.waitForFunction(() => window.__kest!.paths().length === 1 && document.querySelectorAll("[data-testid=router] [data-page-path]").length === 1);
}

test.describe("the wallet's paths", () => {
  test.describe.configure({ mode: "parallel" });
  const chunks = 2;

  for (let chunk = 0; chunk < chunks; chunk++) {
    test(`open their pages with their parameters, part ${chunk + 1} of ${chunks}`, async ({ page, request }) => {
      const errors = collectErrors(page);
      await page.addInitScript(() => {
        window.__kestNoAnimations = true;
      });
      await openApp(page);
      await logInWalletMember(page, request);
      const wrong: string[] = [];
      // Routes are dealt out by index: part 1 takes 0, 2, 4 and part 2 takes 1, 3, 5, so none is
      // opened twice.
      for (const decl of placeholders.filter((_, i) => i % chunks === chunk)) {
        const shown = await open(page, targetOf(decl.path, decl.params), "Not built yet");
        // A parameter whose key is a credential name must appear as "(hidden)" instead of its
        // value.
        const lines = decl.params.map((p) => `${p.key}: ${isCredentialName(p.key) ? "(hidden)" : sample(p)}`);
        const missing = [decl.com, decl.path, ...lines].filter((line) => !shown.text.includes(line));
        if (shown.name !== decl.path || missing.length > 0) wrong.push(`${decl.path}: top ${shown.name || "(none)"}, missing ${JSON.stringify(missing)}`);
        await backToRoot(page);
      }
      // Mismatches are gathered first, so one run lists every failing route of this part.
      expect(wrong).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("a path spelt with another letter case opens the not-found page, with a way back", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInWalletMember(page, request);
    // `void` keeps the evaluation from waiting on the push, hence the poll that follows.
    await page.evaluate(() => void window.__kest!.push("/pay/bill/remittance?orderNumber=RM1"));
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/404");
    await expect(livePage(page, "/404")).toContainText("404");
    await shot(page, "wallet-routes-not-found");
    await livePage(page, "/404").getByRole("button", { name: "back" }).click();
    await page.waitForFunction(() => window.__kest!.paths().length === 1);
    // The path with its capital opens the record's page: one of Alice's remittances.
    await logInSeeded(page, "alice");
    // Waiting for the order number, not the title, means the record itself has arrived. `id` is
    // passed without a value.
    const shown = await open(page, "/pay/bill/Remittance?orderNumber=RM8800019005&id", "RM8800019005");
    expect(shown.name).toBe("/pay/bill/Remittance");
    expect(shown.text).toContain("Remitt. Details·Vantopay");
    await shot(page, "wallet-routes-remittance");
    // The router reports the unknown path, with the value of its parameter left out.
    expect(errors).toEqual(["console: [kest_router/router] fatal: uri not found: /pay/bill/remittance?orderNumber="]);
  });

});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  // Every wallet page is built: the placeholder stands in for a route that has none.
  test("the placeholder reads right to left over the wallet's member, its path and values kept apart", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInWalletMember(page, request);
    const unbuilt = firstUnbuiltBusinessRoute().path;
    const shown = await open(page, `${unbuilt}?amount=2.5`, "Not built yet");
    expect(shown.text).toContain("amount: 2.5");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await shot(page, "wallet-routes-placeholder-ar");
    expect(errors).toEqual([]);
  });
});
