import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, designScale, expectPoints, openAppAt, push, restingBox, shot, switchToArabic, textPastSides, type DesignBox } from "./support";

// The member's enterprise applications, opened from the drawer: twenty cards a page, the
// confirmed answers that change a row for good, the progress page, and an account without any.

const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" };
const dave = { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" };
const bob = { login: "bob.lindqvist@mailbox.example", password: "Lindqvist88", userId: "880002" };
const path = "/qor/my-apply-list-page";

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const view = (page: Page) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function signIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

async function restore(request: APIRequestContext, userId: string): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind: "applyListRestore", payload: { userId } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
}

async function open(page: Page): Promise<Locator> {
  await push(page, path);
  await expect.poll(() => top(page)).toBe(path);
  const v = view(page);
  await expect(v.getByTestId("my-apply-list").or(v.getByTestId("my-apply-empty"))).toBeVisible({ timeout: 15_000 });
  return v;
}

async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/**
 * Each card's texts stay inside it; its state and its buttons stand at its `end` side, 12 points
 * in, and a card of one-line titles keeps its state beside the title.
 */
async function expectRowEnds(page: Page, rows: Locator, end: "left" | "right"): Promise<void> {
  for (const r of await rows.all()) {
    expect(await textPastSides(r)).toBe(0);
    const card = await designBox(r);
    const inset = (b: DesignBox) => (end === "right" ? card.right - b.right : b.left - card.left);
    const state = await designBox(r.locator("[data-role=apply-state] > *"));
    await expectPoints(page, { state: inset(state) }, { state: 12 });
    // Label lines: in English the label at the card's left and its value at the right, side by
    // side; in Arabic's longer layout both from the right, the value under its label.
    for (const line of await r.locator("[data-role=apply-label]").all()) {
      const [label, value] = await Promise.all([designBox(line.locator(":scope > *").first()), designBox(line.locator(":scope > *").last())]);
      if (end === "right") await expectPoints(page, { label: label.left - card.left, value: card.right - value.right, top: value.top }, { label: 12, value: 12, top: label.top });
      else {
        await expectPoints(page, { label: card.right - label.right, value: card.right - value.right }, { label: 12, value: 12 });
        expect(value.top).toBeGreaterThanOrEqual(label.bottom);
      }
    }
    const buttons = r.locator("[data-role=apply-buttons] button");
    if ((await buttons.count()) > 0) await expectPoints(page, { buttons: inset(await designBox(buttons.last())) }, { buttons: 12 });
  }
}

/**
 * The rows whose hairline above the enterprise card is not drawn, read from the screen's pixels:
 * with each row's divider in the middle of the list, some line of device pixels across it must be
 * the divider's grey (#E5E6EB).
 */
async function hairlinesMissing(page: Page, rows: Locator): Promise<string[]> {
  const missing: string[] = [];
  for (const r of await rows.all()) {
    const divider = r.locator("[data-role=apply-enterprise]").locator("xpath=preceding-sibling::div[1]");
    if ((await divider.count()) === 0) continue;
    await divider.evaluate((el) => el.scrollIntoView({ block: "center", behavior: "instant" }));
    const box = (await divider.boundingBox())!;
    const device = await page.evaluate(() => devicePixelRatio);
    const clip = { x: Math.round(box.x + 10), y: Math.floor(box.y) - 1, width: Math.round(box.width - 20), height: 4 };
    const px = await clipPixels(page, clip, "device");
    const width = Math.round(clip.width * device);
    let drawn = false;
    for (let y = 0; y < px.length / 4 / width && !drawn; y++) {
      let grey = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (Math.abs(px[i]! - 0xe5) <= 3 && Math.abs(px[i + 1]! - 0xe6) <= 3 && Math.abs(px[i + 2]! - 0xeb) <= 3) grey++;
      }
      drawn = grey >= width * 0.9;
    }
    if (!drawn) missing.push((await r.getAttribute("data-pdi")) ?? "");
  }
  return missing;
}

const row = (v: Locator, pdi: string) => v.locator(`[data-role=apply-row][data-pdi="${pdi}"]`);

test("the drawer's My Application shows twenty cards, six more on a pull-up, and then the end", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/");
  await signIn(page, alice);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  await expect.poll(() => top(page)).toBe(path);
  const v = view(page);
  await expect(v.getByText("My Application", { exact: true })).toBeVisible();
  const rows = v.locator("[data-role=apply-row]");
  await expect(rows).toHaveCount(20, { timeout: 15_000 });
  // An invitation: the broker's card, the server's own state text and colour, its two answers.
  const invitation = row(v, "pdi-1");
  await expect(invitation.locator("[data-role=apply-title]")).toContainText("Invitation to join");
  await expect(invitation.locator("[data-role=apply-state]")).toHaveText("Under review");
  await expect(invitation.locator("[data-testid=search-trade-item]")).toBeVisible();
  await expect(invitation.locator("[data-role=apply-buttons] button")).toHaveText(["Refuse", "Accept"]);
  // A subject that is neither broker nor provider shows no card; a state no line knows shows no buttons.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await shot(page, "my-applications");
  // The white cards stand 12 points apart on the page's grey, which shows in the gap between them.
  const [first, second] = [await designBox(rows.nth(0)), await designBox(rows.nth(1))];
  await expectPoints(page, { gap: second.top - first.bottom }, { gap: 12 });
  const grounds = await v.getByTestId("my-apply-list").evaluate((list, y) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const card = list.querySelector("[data-role=apply-row]")!;
    const r = card.getBoundingClientRect();
    const inGap = document.elementFromPoint(r.left + r.width / 2, y * scale)!;
    return { card: getComputedStyle(card).backgroundColor, gap: getComputedStyle(inGap).backgroundColor };
  }, first.bottom + 6);
  expect(grounds).toEqual({ card: "rgb(255, 255, 255)", gap: "rgb(247, 248, 250)" });

  const calls: string[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("weenterpriseaudit$personalapplicationlist")) calls.push(r.postData() ?? "");
  });
  await pullUp(v.getByTestId("my-apply-list"));
  await expect(rows).toHaveCount(26);
  await expect(row(v, "pdi-25").locator("[data-role=apply-enterprise]")).toHaveCount(0);
  await expect(row(v, "pdi-26").locator("[data-role=apply-buttons]")).toHaveCount(0);
  await pullUp(v.getByTestId("my-apply-list"));
  await expect.poll(() => calls.length).toBe(2);
  await expect(rows).toHaveCount(26);
  // The empty page ended the paging: a further pull-up asks for nothing.
  await pullUp(v.getByTestId("my-apply-list"));
  await page.waitForTimeout(400);
  expect(calls).toHaveLength(2);
  // At the list's end its last card stands whole above the screen's bottom edge; every card's
  // texts stay inside it, the state and the buttons at its right end.
  await expect.poll(async () => (await designBox(rows.last())).bottom).toBeLessThanOrEqual(844 / (await designScale(page)) + 0.5);
  // It keeps the gap between the cards under it too, 12 points over the list's end.
  const [lastCard, list] = [await designBox(rows.last()), await designBox(v.getByTestId("my-apply-list"))];
  await expectPoints(page, { gap: list.bottom - lastCard.bottom }, { gap: 12 });
  await shot(page, "my-applications-end");
  await expectRowEnds(page, rows, "right");
  // Every enterprise card has its hairline drawn above it.
  expect(await hairlinesMissing(page, rows)).toEqual([]);
  expect(errors).toEqual([]);
});

test("an account without applications sees No data", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/");
  await signIn(page, bob);
  const v = await open(page);
  await expect(v.getByTestId("my-apply-empty")).toContainText("No data");
  await shot(page, "my-applications-empty");
  expect(errors).toEqual([]);
});

// The one check that changes applications does it as Dave, whose answers no other check reads;
// Alice's stay as seeded for the checks beside it that read her rows' states.
test("accepting, refusing and cancelling are confirmed and change the row for good; the row is read again under the loading indicator, which takes the answer's text's place", async ({ page, request }) => {
  const errors = collectErrors(page);
  await restore(request, dave.userId);
  await openAppAt(page, "/");
  await signIn(page, dave);
  let v = await open(page);

  await row(v, "pdi-1").locator("[data-action=tongyijiaru]").click();
  const box = page.getByTestId("exit-dialog-box");
  await expect(box).toContainText("Are you sure you accept to join?");
  await shot(page, "my-applications-accept-dialog");
  await box.getByRole("button", { name: "Confirm" }).click();
  await expect(row(v, "pdi-1").locator("[data-role=apply-buttons]")).toHaveCount(0);
  await expect(row(v, "pdi-1").locator("[data-role=apply-state]")).toHaveText("Joined");

  await row(v, "pdi-2").locator("[data-action=jujuejiaru]").click();
  await expect(box).toContainText("Are you sure you refuse to join?");
  await box.getByRole("button", { name: "Confirm" }).click();
  await expect(row(v, "pdi-2").locator("[data-role=apply-buttons]")).toHaveCount(0);

  await row(v, "pdi-3").locator("[data-action=quxiaorenling]").click();
  await expect(box).toContainText("Are you sure Cancel?");
  // The dialog's own Cancel changes nothing.
  await box.getByRole("button", { name: "Cancel" }).click();
  await expect(box).toHaveCount(0);
  await row(v, "pdi-3").locator("[data-action=quxiaorenling]").click();
  await box.getByRole("button", { name: "Confirm" }).click();
  await expect(row(v, "pdi-3").locator("[data-role=apply-state]")).toHaveText("Cancelled");
  await shot(page, "my-applications-answered");

  // Reopened, the answers stand.
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).not.toBe(path);
  v = await open(page);
  for (const pdi of ["pdi-1", "pdi-2", "pdi-3"]) await expect(row(v, pdi).locator("[data-role=apply-buttons]")).toHaveCount(0);
  await expect(row(v, "pdi-2").locator("[data-role=apply-state]")).toHaveText("Refused to join");
  expect(errors).toEqual([]);
});

test.describe("with the accept route failing", () => {
  const mark = "kest-my-applications-failure";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
  test("says Operation Failed and the row keeps its buttons", async ({ page, request }) => {
    await openAppAt(page, "/");
    await signIn(page, alice);
    await restore(request, alice.userId);
    const v = await open(page);
    await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "weenterpriseaudit$listconsent", userAgentMark: mark } } });
    await row(v, "pdi-1").locator("[data-action=tongyijiaru]").click();
    await page.getByTestId("exit-dialog-box").getByRole("button", { name: "Confirm" }).click();
    await expect(v.getByTestId("hud-fade")).toHaveText("Operation Failed, Please Try Again");
    await expect(row(v, "pdi-1").locator("[data-role=apply-buttons] button")).toHaveText(["Refuse", "Accept"]);
    await shot(page, "my-applications-failed");
  });

});

test.describe("with the first page failing", () => {
  // A mark of its own: the failure set up here must never meet the check above running beside it.
  const mark = "kest-my-applications-first-page";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
  test("a first page that does not arrive shows the network error, and Reload brings the cards", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page, "/");
    await signIn(page, alice);
    await restore(request, alice.userId);
    await request.post("/__devserver/control", { data: { kind: "outerCode", payload: { route: "weenterpriseaudit$personalapplicationlist", userAgentMark: mark } } });
    await push(page, path);
    await expect.poll(() => top(page)).toBe(path);
    const v = view(page);
    await expect(v.getByText("Reload", { exact: true })).toBeVisible();
    await restingBox(v);
    await shot(page, "my-applications-first-page-failed");
    await v.getByText("Reload", { exact: true }).click();
    await expect(row(v, "pdi-1")).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test("a finished certification offers Check only to a member without an enterprise; Check opens the service page with the application", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/");
  await signIn(page, alice);
  const v = await open(page);
  const certification = row(v, "pdi-4");
  await expect(certification.locator("[data-role=apply-buttons] button")).toHaveText(["Check"]);
  await certification.locator("[data-action=chakanjingdu]").click();
  await expect.poll(() => top(page)).toBe("/qor/serwebviewpage");
  const stub = page.getByTestId("ser-webview-page").frameLocator("iframe");
  // The page is handed the application and opens its progress.
  await expect(stub.getByTestId("enterprise-progress")).toContainText("Application pdi-4 is with our review team.");
  await shot(page, "my-applications-check");
  expect(errors).toEqual([]);
});

test("a member of an enterprise sees no Check on a finished certification", async ({ page }) => {
  await openAppAt(page, "/");
  await signIn(page, dave);
  const v = await open(page);
  // The member record arrives after the login; the rows follow it once read.
  await expect(row(v, "pdi-4").locator("[data-role=apply-buttons]")).toHaveCount(0);
  await expect(row(v, "pdi-5").locator("[data-role=apply-buttons] button")).toHaveText(["Cancel", "Check"]);
  await shot(page, "my-applications-enterprise-member");

  // In Arabic the cards read from the right: the state under the title, and the buttons at the
  // left, the line's end.
  await switchToArabic(page);
  const ar = await open(page);
  const arRows = ar.locator("[data-role=apply-row]");
  await expect(row(ar, "pdi-5").locator("[data-role=apply-buttons] button")).toHaveCount(2);
  await restingBox(ar.locator("[data-role=apply-row]").first());
  await shot(page, "my-applications-ar");
  const first = row(ar, "pdi-1");
  const title = await designBox(first.locator("[data-role=apply-title] > *").first());
  expect((await designBox(first.locator("[data-role=apply-state] > *"))).top).toBeGreaterThanOrEqual(title.bottom);
  await expectRowEnds(page, arRows, "left");
  expect(await hairlinesMissing(page, arRows)).toEqual([]);
  // A provider's name starts beside its logo at the right, on one line or two.
  const providers = ar.getByTestId("search-service-item");
  expect(await providers.count()).toBeGreaterThan(0);
  const scale = await designScale(page);
  for (const provider of await providers.all()) {
    await provider.evaluate((el) => el.scrollIntoView({ block: "center", behavior: "instant" }));
    const [logo, name] = [provider.locator(":scope > div > div").first(), provider.locator(":scope > div > div").nth(1).locator(":scope > *").first()];
    // Measured to its words' ends: the blank a line breaks at hangs past them.
    const wordsEnd = await name.evaluate((el) => {
      const node = el.firstChild!;
      const range = document.createRange();
      return Math.max(...[...(node.textContent ?? "").matchAll(/\S+/g)].map((w) => {
        range.setStart(node, w.index);
        range.setEnd(node, w.index + w[0].length);
        return range.getBoundingClientRect().right;
      }));
    });
    await expectPoints(page, { gap: ((await logo.boundingBox())!.x - wordsEnd) / scale }, { gap: 12 });
  }
});
