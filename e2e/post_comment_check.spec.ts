import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, gapX, logInNewMember, onTop, openShellPastAgreement, passSlider, push, restingBox, routeAnswers, shot } from "./support";

test.describe.configure({ timeout: 90_000 });

// Posts of the devserver's community that only these checks comment on.
const sliderPost = "7000051";
const picturePost = "7000052";

/** Every send of a browser with this mark asks for a human check until the member passes one. */
const mark = "comment-check-asked";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Mobile ${mark}` });

async function askForChecks(request: APIRequestContext): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind: "communityCheckFor", payload: { userAgentMark: mark } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
}

async function openPost(page: Page, postId: string): Promise<Locator> {
  await push(page, `/qor/post-detail?postId=${postId}`);
  const d = await onTop(page, "/qor/post-detail");
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("", { timeout: 15_000 });
  return d;
}

/** Writes `text` in the post's comment input and taps send; answers the input. */
async function send(page: Page, d: Locator, text: string): Promise<Locator> {
  await d.getByTestId("post-detail-comment-field").click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  return input;
}

/** Counts the comments of `d` whose text is `text`, once the input has closed. */
async function commentsWith(d: Locator, text: string): Promise<number> {
  return d.locator('[data-testid="pinglun-text"]', { hasText: text }).count();
}

test("with the check asked, a passed slider sends the comment once", async ({ page, request }) => {
  const errors = collectErrors(page);
  await askForChecks(request);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page, sliderPost);
  const sends: string[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("kestcommunity$replyallpostsv2")) sends.push(r.postData() ?? "");
  });
  const text = `Checked before sending (${Date.now()}).`;
  await send(page, d, text);
  await expect(page.getByTestId("slider-captcha")).toBeVisible();
  await shot(page, "comment-check-slider");
  await passSlider(page);
  await onTop(page, "/qor/post-detail");
  await expect(d.locator('[data-testid="pinglun-text"]').first()).toContainText(text);
  expect(await commentsWith(d, text)).toBe(1);
  // The first send was answered with the check, the second after it with the comment.
  expect(sends.length).toBe(2);
  expect(errors).toEqual([]);
});

test("a failed slider opens the picture code: a wrong code keeps the digits, the right one posts once", async ({ page, request }) => {
  const errors = collectErrors(page);
  await askForChecks(request);
  await openShellPastAgreement(page);
  const userId = await logInNewMember(page, request);
  const d = await openPost(page, picturePost);
  const text = `Typed the code from the picture (${Date.now()}).`;
  const input = await send(page, d, text);
  await expect(page.getByTestId("slider-captcha")).toBeVisible();
  // Short of the gap by far more than the tolerance.
  const x = await gapX(page);
  const box = (await page.getByTestId("slider-captcha-handle").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + Math.max(0, x - 30), box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();

  const code = await onTop(page, "/qor/faxian-tuxingyanzheng-page");
  await expect(code.getByText("Captcha")).toBeVisible();
  await expect(code.getByTestId("tuxing-code-picture")).toBeVisible();
  const next = code.getByTestId("tuxing-code-next");
  const field = code.getByTestId("tuxing-code-field").getByTestId("border-input");
  for (const typed of ["", "1", "12", "123"]) {
    await field.fill(typed);
    await expect(next).toHaveAttribute("aria-disabled", "true");
  }
  // Letters are refused and a fifth digit does not go in.
  await field.fill("");
  await field.pressSequentially("4a5b678");
  await expect(field).toHaveValue("4567");
  await expect(next).toHaveAttribute("aria-disabled", "false");
  // The shared bordered field: its clear button empties it, and Next is off again.
  await code.getByTestId("tuxing-code-field").getByRole("button", { name: "clear" }).click();
  await expect(field).toHaveValue("");
  await expect(next).toHaveAttribute("aria-disabled", "true");

  const answer = (await (await request.post("/__devserver/control", { data: { kind: "communityGraphCode", payload: { userId } } })).json()) as { code: string };
  expect(answer.code).toMatch(/^\d{4}$/);
  const wrong = String((Number(answer.code) + 1) % 10_000).padStart(4, "0");
  await field.fill(wrong);
  const picture = await code.getByTestId("tuxing-code-picture").getAttribute("src");
  await next.click();
  await expect(page.getByText("Incorrect verification code")).toBeVisible();
  await shot(page, "comment-check-picture-wrong");
  await expect(field).toHaveValue(wrong);
  expect(await code.getByTestId("tuxing-code-picture").getAttribute("src")).toBe(picture);
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/faxian-tuxingyanzheng-page");

  await field.fill(answer.code);
  await next.click();
  await onTop(page, "/qor/post-detail");
  await expect(input).toHaveCount(0);
  await expect(d.locator('[data-testid="pinglun-text"]').first()).toContainText(text);
  expect(await commentsWith(d, text)).toBe(1);
  expect(errors).toEqual([]);
});

test("Change one draws a new picture, and the digits are never in an answer", async ({ page, request }) => {
  await openShellPastAgreement(page);
  const userId = await logInNewMember(page, request);
  // The picture-code answers, taken on their way to the page, without the pictures themselves
  // (whose Base64 may hold any four digits by chance, as the other answers' prices and counts may).
  const answers: string[] = [];
  const graphRoute = "kestcommunity$getgraphiccode";
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes(graphRoute)) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { kestcommunity?: { getgraphiccode?: unknown } } };
    answers.push(JSON.stringify(body.data?.kestcommunity?.getgraphiccode ?? null).replace(/data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+/g, "<picture>"));
    await route.fulfill({ response, json: body });
  });
  await push(page, "/qor/faxian-tuxingyanzheng-page");
  const code = await onTop(page, "/qor/faxian-tuxingyanzheng-page");
  await expect(code.getByTestId("tuxing-code-picture")).toBeVisible();
  // The picture, 120 by 40 points, 16 in from the start, and the field and Next across the page within 16 of both sides.
  // The page's view slides in after its route is on top: the picture is read once it has come to rest.
  await restingBox(code.getByTestId("tuxing-code-picture"));
  const [screen, picture, field, next] = await Promise.all([code, code.getByTestId("tuxing-code-picture"), code.getByTestId("tuxing-code-field"), code.getByTestId("tuxing-code-next")].map((l) => designBox(l)));
  const scale = await designScale(page);
  await expectPoints(
    page,
    { width: picture!.width, height: picture!.height, start: picture!.left - screen!.left, fieldStart: field!.left - screen!.left, fieldEnd: screen!.right - field!.right, nextEnd: screen!.right - next!.right },
    { width: 120, height: 40, start: 16 / scale, fieldStart: 16 / scale, fieldEnd: 16 / scale, nextEnd: 16 / scale },
  );
  // The form ends at the screen's end, so a field taking the focus leaves the app bar where it is.
  await code.getByTestId("tuxing-code-field").getByTestId("border-input").focus();
  const [form, bar] = [await designBox(code.locator("[data-keyboard-dismisser]")), await designBox(code.locator("[data-role=app-bar]"))];
  await expectPoints(page, { formEnd: screen!.bottom - form.bottom, barTop: bar.top - screen!.top, formTop: form.top }, { formEnd: 0, barTop: 0, formTop: bar.bottom });
  await shot(page, "picture-code-page");
  const first = await code.getByTestId("tuxing-code-picture").getAttribute("src");
  const before = ((await (await request.post("/__devserver/control", { data: { kind: "communityGraphCode", payload: { userId } } })).json()) as { code: string }).code;
  await code.getByTestId("tuxing-code-regain").click();
  await expect.poll(() => code.getByTestId("tuxing-code-picture").getAttribute("src")).not.toBe(first);
  const after = ((await (await request.post("/__devserver/control", { data: { kind: "communityGraphCode", payload: { userId } } })).json()) as { code: string }).code;
  // Both pictures' answers were read, and neither holds its digits beside the picture.
  await expect.poll(() => answers.length).toBeGreaterThanOrEqual(2);
  expect(answers.every((a) => a.includes("<picture>"))).toBe(true);
  for (const digits of [before, after]) for (const answer of answers) expect(answer).not.toContain(digits);
});
