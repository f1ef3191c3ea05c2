import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, failNextRoute, onTop, openShellPastAgreement, push, shot, topPath, watchShownTexts, withoutSwitches } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 120_000 });

const detailPath = "/qor/servicedetail";
const certificatePath = "/qor/serviceallhezuopage";
const partnersPath = "/qor/hezuolist";
const websitesPath = "/qor/guanwanglistpage";
const machinePath = "/qor/qortimematchinepage";
const sheetPath = "/qor/timematchinepage";
// Providers of a fixed shape (devserver/gateway/business/provider_shapes.ts): everything
// published (24 partner brokers, three official bodies); 45 partner brokers and 20 providers;
// six website checks whose first three name no visiting country.
const showcase = "5000620";
const unrated = "5000899";
const plain = "5000806";

async function openProvider(page: Page, code: string): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `${detailPath}?serviceCode=${code}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The calls of `route` sent from now on, with their parameters. */
function callsOf(page: Page, route: string): Record<string, unknown>[] {
  const calls: Record<string, unknown>[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes(route)) return;
    const body = req.postDataJSON() as Record<string, Record<string, unknown>> | null;
    calls.push((body?.[route] ?? body ?? {}) as Record<string, unknown>);
  });
  return calls;
}

const header = (card: Locator): Locator => card.locator("[data-role=service-section-header]").first();
const appBar = (view: Locator): Locator => view.locator("[data-role=app-bar]");

async function back(page: Page, path: string): Promise<Locator> {
  await page.evaluate(() => window.__kest!.pop());
  return onTop(page, path);
}

test("a broker partner's row opens its certificate, whose partner card opens that broker; an official body's card opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  const row = home.getByTestId("service-partners-brokers").getByTestId("service-partner-row").first();
  const date = (await row.getByTestId("service-partner-date").textContent())!;
  await row.click();
  const certificate = await onTop(page, certificatePath);
  await expect(appBar(certificate)).toContainText("Cooperative company");
  await expect(certificate.getByTestId("cooperation-certificate-level")).toHaveText("Strategic partner");
  const statement = certificate.getByTestId("cooperation-certificate-statement");
  const partner = certificate.getByTestId("cooperation-party-partner-name");
  await expect(partner).toHaveText(/\S/);
  await expect(statement).toHaveText(`This is to certify that “Ember Trading Academy” and “${await partner.textContent()}” formed a strategic partnership.`);
  await expect(certificate.getByTestId("cooperation-certificate-number")).toContainText(/^Certificate No\.:\s*KC-/);
  await expect(certificate.getByTestId("cooperation-certificate-agency")).toContainText("Issued by:");
  await expect(certificate.getByTestId("cooperation-certificate-start")).toHaveText(/^Start date: \d{4}-\d{2}-\d{2}$/);
  // The start date is the row's.
  await expect(certificate.getByTestId("cooperation-certificate-start")).toContainText(date);
  await expect(certificate.getByTestId("cooperation-certificate")).toHaveAttribute("data-level", "1");
  await shot(page, "cooperation-certificate");
  await certificate.getByTestId("cooperation-party-partner").click();
  await onTop(page, "/qor/trader-detail");
  await back(page, certificatePath);
  await back(page, detailPath);

  await home.getByTestId("service-partners-official").getByTestId("service-partner-row").first().click();
  const official = await onTop(page, certificatePath);
  await expect(official.getByTestId("cooperation-party-partner-name")).toHaveText(/\S/);
  await shot(page, "cooperation-certificate-official");
  await official.getByTestId("cooperation-party-partner").click();
  // Nothing opens: the certificate stays on top, its name still shown.
  await expect(official.getByTestId("cooperation-party-current-name")).toHaveText("Ember Trading Academy");
  expect(await topPath(page)).toBe(certificatePath);
  expect(errors).toEqual([]);
});

test("the broker card's arrow lists 20 partners with level chips, pages up to 45 and then asks no more; a row opens its certificate", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, unrated);
  const asked = callsOf(page, "weenterprisecooperationservice$cooperationpartnerlistv1");
  const brokers = view.getByTestId("service-home-tab").getByTestId("service-partners-brokers");
  await brokers.getByTestId("service-partners-brokers-more").click();
  const listPage = await onTop(page, partnersPath);
  await expect(appBar(listPage)).toContainText("Cooperative company");
  const list = listPage.getByTestId("hezuo-list-scroll");
  await expect(list).toHaveAttribute("data-rows", "20");
  const rows = list.getByTestId("hezuo-row");
  await expect(rows.first().getByTestId("hezuo-level")).toHaveText("Strategic partner");
  await expect(rows.nth(7).getByTestId("hezuo-level")).toHaveText("Observer");
  await expect(rows.first()).toContainText("Start date:");
  await expect(rows.first().getByTestId("hezuo-date")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  expect(Math.round((await rows.first().boundingBox())!.height)).toBe(Math.round(67 * (390 / 375)));
  await shot(page, "cooperation-partner-list");
  for (const n of [40, 45]) {
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect(list).toHaveAttribute("data-rows", String(n));
  }
  await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  await expect(listPage.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "noMore");
  expect(asked.map((c) => [c.pageIndex, c.enterpriseType])).toEqual([[1, 2], [2, 2], [3, 2]]);
  await shot(page, "cooperation-partner-list-end");
  const eighth = rows.nth(7);
  const id = await eighth.getAttribute("data-cooperation-id");
  await eighth.scrollIntoViewIfNeeded();
  await eighth.click();
  const certificate = await onTop(page, certificatePath);
  await expect(certificate.getByTestId("cooperation-certificate")).toHaveAttribute("data-level", "4");
  await expect(certificate.getByTestId("cooperation-certificate-level")).toHaveText("Observer");
  await shot(page, "cooperation-certificate-level-4");
  expect(id).toMatch(/^5000899P2008$/);
  expect(asked).toHaveLength(3);
  expect(errors).toEqual([]);
});

test.describe("with its own faults", () => {
  const mark = "cooperation-faults-mark";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a refused certificate shows the network-error view, whose retry loads it", async ({ page, request }) => {
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    await failNextRoute(request, "weenterprisecooperationservice$cooperationdetailinfo", mark);
    await push(page, `${certificatePath}?code=${unrated}P2001`);
    const certificate = await onTop(page, certificatePath);
    await expect(certificate.getByTestId("public-net-error")).toBeVisible();
    await shot(page, "cooperation-certificate-failed");
    await certificate.getByText("Reload", { exact: true }).click();
    await expect(certificate.getByTestId("cooperation-certificate-level")).toHaveText("Strategic partner");
  });

  test("a failed later page of partners shows its message and the next pull-up asks for it again", async ({ page, request }) => {
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    const asked = callsOf(page, "weenterprisecooperationservice$cooperationpartnerlistv1");
    await push(page, `${partnersPath}?code=${unrated}&enterpriseType=2`);
    const listPage = await onTop(page, partnersPath);
    const list = listPage.getByTestId("hezuo-list-scroll");
    await expect(list).toHaveAttribute("data-rows", "20");
    const shown = await watchShownTexts(page, ["refused"]);
    await failNextRoute(request, "weenterprisecooperationservice$cooperationpartnerlistv1", mark);
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect.poll(shown).toContain("refused");
    await expect(list).toHaveAttribute("data-rows", "20");
    await list.evaluate((el) => void el.scrollTo(0, el.scrollTop - 200));
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect(list).toHaveAttribute("data-rows", "40");
    expect(asked.map((c) => c.pageIndex)).toEqual([1, 2, 2]);
  });
});

test("the website card's arrow opens the provider's website list with its flagged countries and -- for an unset date", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, plain);
  const card = view.getByTestId("service-home-tab").getByTestId("service-website-card");
  await header(card).click().catch(() => undefined);
  await card.getByTestId("service-website-more").click();
  const listPage = await onTop(page, websitesPath);
  await expect(appBar(listPage)).toContainText(/^Website·\S/);
  await expect(listPage.locator("img[src*='flag-']").first()).toBeVisible();
  await expect(listPage.getByText("--").first()).toBeVisible();
  await shot(page, "cooperation-website-list");
  expect(errors).toEqual([]);
});
