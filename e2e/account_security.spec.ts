import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { passSlider, collectErrors, expectAddressReadsLeftToRight, designBox, designScale, expectPoints, livePage, onTop, topPath, restingBox, shot, switchToArabic, textPastSides, watchRecords } from "./support";

// Account security as a member reaches it from the settings page: what is bound, binding an
// address, changing the bound address and the phone. Throwaway accounts, codes and fresh numbers
// come from the devserver's test control.

type Control = Record<string, unknown>;

async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

const securityPath = "/ucinterface/setting/accountsecurity";

/** The home shell past its agreement sheet, logged in as a new throwaway member of `kind`. */
async function openAsMember(page: Page, request: APIRequestContext, kind: string): Promise<Control> {
  const member = await control(request, "addAccount", { kind });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  return member;
}

/** The drawer's "Settings", then its "Account Security". */
async function openSecurity(page: Page): Promise<ReturnType<typeof livePage>> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  await settings.getByTestId("seting-security").click();
  const security = await onTop(page, securityPath);
  await expect(security.getByText("Account Security")).toBeVisible();
  return security;
}

/** Types the last e-mail code sent to `email` into the code page. */
async function typeEmailCode(page: Page, request: APIRequestContext, email: string, emailType = 1): Promise<void> {
  const codePage = await onTop(page, "/ucinterface/code/inputcodeemail");
  await expect(codePage.getByTestId("code-email")).toHaveText(email);
  const sent = await control(request, "emailCode", { email });
  expect(sent.emailType).toBe(emailType);
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
}

/** Answers the bound number's proof: the slider, then the code sent to the member's phone on its code page. */
async function proveBoundPhone(page: Page, request: APIRequestContext, member: Control, shotName?: string): Promise<void> {
  await passSlider(page);
  const proof = await onTop(page, "/ucinterface/code/inputcode");
  const sent = await control(request, "smsCode", { areaCode: "0086", phone: member.phone });
  expect(sent.smsBusinessType).toBe(4);
  await expect(proof.getByTestId("code-phone")).toContainText(String(member.phone).slice(-4));
  if (shotName !== undefined) await settledShot(page, "/ucinterface/code/inputcode", shotName);
  await proof.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
}

/** A picture of the page on `path` once it has slid into place. */
async function settledShot(page: Page, path: string, name: string): Promise<void> {
  await expect.poll(async () => Math.round((await livePage(page, path).boundingBox())?.x ?? -1)).toBe(0);
  // The box reaches its place before the slide has finished drawing.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
  await shot(page, name);
}

const valueOf = (security: ReturnType<typeof livePage>, row: string) => security.getByTestId(row).getByTestId("security-value");
const masked = (email: string) => `${email.slice(0, 2)}*****${email.slice(email.indexOf("@"))}`;

/** How far, in design points, the middles of a password field's eye and clear button stand below the middle of its line. */
async function eyeAndClearLevel(field: ReturnType<Page["getByTestId"]>): Promise<{ eye: number; clear: number }> {
  const [row, eye, clear] = await Promise.all([field.locator("> div").first(), field.getByTestId("password-eye").locator("svg"), field.getByRole("button", { name: "clear" }).locator("svg")].map((el) => designBox(el)));
  const middle = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
  return { eye: middle(eye!) - middle(row!), clear: middle(clear!) - middle(row!) };
}

/** The binding's last page: the new password twice, confirmed, and its "Bind successfully". */
async function setBindingPassword(page: Page, password: string): Promise<void> {
  const pwd = await onTop(page, "/ucinterface/setting/bindingemailcreatepassword");
  await pwd.getByTestId("bind-password").getByTestId("border-input").fill(password);
  await pwd.getByTestId("bind-password-again").getByTestId("border-input").fill(password);
  await pwd.getByTestId("bind-password-confirm").click();
  await expect(page.getByText("Bind successfully")).toBeVisible();
}

test("an account with both bound shows the number and the masked address; a phone-only one shows the unbound address, and Reset Password asks to bind one", async ({ page, request }) => {
  const errors = collectErrors(page);
  const both = await openAsMember(page, request, "phoneEmail");
  let security = await openSecurity(page);
  await expect(valueOf(security, "security-phone")).toHaveText(String(both.phone));
  await expect(valueOf(security, "security-email")).toHaveText(masked(String(both.email)));
  await expect(security.getByTestId("security-third-party")).toContainText("Bind third-party account");
  // The four rows of this flavour, then the verification, the hub's only way in, last; the values in the secondary text colour.
  const card = security.getByTestId("account-security-card");
  expect(await card.locator("> div").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-testid")))).toEqual(["security-phone", "security-email", "security-third-party", "security-password", "security-auth"]);
  await expect(card.getByTestId("security-password")).toHaveCSS("border-bottom-left-radius", "0px");
  await expect(valueOf(security, "security-phone").locator("span").first()).toHaveCSS("color", "rgb(93, 98, 105)");
  await settledShot(page, securityPath, "account-security-both");
  // In design points: the card 12 inside the screen and under the 44 of the app bar, a row 56 high,
  // its label 16 inside the card and its chevron 16 before the card's end.
  // Read once the page's entrance has ended and the card holds its place and size.
  await expect(async () => {
    const cardBox = await designBox(card);
    const phoneRow = await designBox(card.getByTestId("security-phone"));
    const phoneLabel = await designBox(card.getByTestId("security-phone").locator("span").first());
    const chevron = await designBox(card.getByTestId("security-phone").locator("svg"));
    await expectPoints(
      page,
      { left: cardBox.left, right: cardBox.right, top: cardBox.top, row: phoneRow.height, label: phoneLabel.left, chevron: chevron.right, chevronSize: chevron.width },
      { left: 12, right: 363, top: 44 / (await designScale(page)) + 12, row: 56, label: 28, chevron: 347, chevronSize: 18 },
    );
  }).toPass({ timeout: 10_000 });

  const phoneOnly = await control(request, "addAccount", { kind: "phone" });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(phoneOnly.login), String(phoneOnly.password)])).toEqual({ userId: phoneOnly.userId });
  // The page redraws on the user service's notice.
  await expect(valueOf(security, "security-phone")).toHaveText(String(phoneOnly.phone));
  await expect(valueOf(security, "security-email")).toHaveText("Email is not bound");
  await security.getByTestId("security-password").click();
  const binding = await onTop(page, "/ucinterface/setting/bindingemail");
  await expect(binding.getByText("Bind email")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  security = await onTop(page, securityPath);
  await security.getByTestId("security-third-party").click();
  await onTop(page, "/ucinterface/thirdparty/bindinglist");
  expect(errors).toEqual([]);
});

test("a phone-only account binds an address with its code and a password, returns to the root page 2 s after Bind successfully and shows it masked", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const records = watchRecords(page);
  const member = await openAsMember(page, request, "phone");
  const email = `bind${String(member.userId)}@mailbox.example`;
  const security = await openSecurity(page);
  await security.getByTestId("security-email").click();
  const binding = await onTop(page, "/ucinterface/setting/bindingemail");
  const field = binding.getByTestId("email-address").getByTestId("border-input");
  await field.fill("ann@example");
  await binding.getByTestId("email-address-next").click();
  await expect(binding.getByText("Email is invalid, please try again")).toBeVisible();
  // The address is read as typed: a blank before or after it fails the format test as well.
  for (const typed of [` ${email}`, `${email} `]) {
    await field.fill("");
    await expect(binding.getByText("Email is invalid, please try again")).toHaveCount(0);
    await field.pressSequentially(typed);
    await binding.getByTestId("email-address-next").click();
    await expect(binding.getByText("Email is invalid, please try again")).toBeVisible();
    expect(await field.inputValue()).toBe(typed);
  }
  await field.fill(email);
  await settledShot(page, "/ucinterface/setting/bindingemail", "account-bind-email");
  // The column 24 inside each side, the title 8 (scaled) over the subtitle and the field 57 (scaled)
  // under it; the lengths that the page does not scale are read in screen pixels.
  {
    const scale = await designScale(page);
    const [subtitle, fieldBox] = await Promise.all([designBox(binding.getByText("For your account security, please bind your email")), designBox(binding.getByTestId("email-address"))]);
    const title = await designBox(binding.getByText("Bind email", { exact: true }));
    await expectPoints(page, { left: fieldBox.left, right: fieldBox.right, titleGap: subtitle.top - title.bottom, fieldGap: fieldBox.top - subtitle.bottom }, { left: 24 / scale, right: 375 - 24 / scale, titleGap: 8, fieldGap: 57 });
  }
  await binding.getByTestId("email-address-next").click();
  // The bound number's code comes first; the new address's code only after it.
  await proveBoundPhone(page, request, member, "account-bind-email-proof");
  await typeEmailCode(page, request, email);

  const pwd = await onTop(page, "/ucinterface/setting/bindingemailcreatepassword");
  await expect(pwd.getByText("Create a password")).toBeVisible();
  const one = pwd.getByTestId("bind-password").getByTestId("border-input");
  const two = pwd.getByTestId("bind-password-again").getByTestId("border-input");
  await one.fill("Solid#Bind2026xyz");
  await expect(one).toHaveValue("Solid#Bind2026xy");
  await one.fill("Solid#Bind26");
  await two.fill("Solid#Bind27");
  await pwd.getByTestId("bind-password-confirm").click();
  await expect(page.getByText("Password and confirm password does not match.")).toBeVisible();
  await two.fill("Solid#Bind26");
  await settledShot(page, "/ucinterface/setting/bindingemailcreatepassword", "account-bind-email-create-password");
  // The column's lengths are plain (not adapted) lengths: 91 above the title, 85 under it, 12
  // between the fields, 40 above the button, 20 from the sides.
  const scale = await designScale(page);
  const [title, first, second, confirm] = await Promise.all([pwd.getByText("Create a password"), pwd.getByTestId("bind-password"), pwd.getByTestId("bind-password-again"), pwd.getByTestId("bind-password-confirm").locator("..")].map((el) => designBox(el)));
  await expectPoints(
    page,
    { titleTop: title!.top, underTitle: first!.top - title!.bottom, betweenFields: second!.top - first!.bottom, aboveButton: confirm!.top - second!.bottom, start: first!.left, end: confirm!.right },
    { titleTop: 91 / scale, underTitle: 85 / scale, betweenFields: 12 / scale, aboveButton: 40 / scale, start: 20 / scale, end: (390 - 20) / scale },
  );
  // Each field's eye stands in the middle of its line, level with the clear button.
  for (const field of [pwd.getByTestId("bind-password"), pwd.getByTestId("bind-password-again")]) await expectPoints(page, await eyeAndClearLevel(field), { eye: 0, clear: 0 });
  await pwd.getByTestId("bind-password-confirm").click();
  const tapped = Date.now();
  await expect(page.getByText("Bind successfully")).toBeVisible();
  // The root page is the first one, under the home shell that the test opened above it.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length), { timeout: 5_000 }).toBe(1);
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1_900);
  expect(page.url()).not.toContain("Solid#Bind26");
  await page.evaluate((path) => void window.__kest!.push(path), securityPath);
  await expect(valueOf(await onTop(page, securityPath), "security-email")).toHaveText(masked(email));
  expect(errors).toEqual([]);
  // The binding's request id and the password reach no record or log line.
  const lines = await records.lines();
  expect(lines).toContain("@stats-route");
  expect(records.proofs.size).toBeGreaterThanOrEqual(1);
  for (const secret of ["Solid#Bind26", ...records.proofs]) expect(lines.split("\n").filter((line) => line.includes(secret)), secret).toEqual([]);
});

test("an account with nothing bound gives its current password before its first address gets a code; a wrong one is refused under the field", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const member = await openAsMember(page, request, "accountId");
  const email = `first${String(member.userId)}@mailbox.example`;
  const security = await openSecurity(page);
  await security.getByTestId("security-email").click();
  const binding = await onTop(page, "/ucinterface/setting/bindingemail");
  const current = binding.getByTestId("current-password");
  await expect(current.getByTestId("border-input")).toHaveAttribute("type", "password");
  await binding.getByTestId("email-address").getByTestId("border-input").fill(email);
  await current.getByTestId("border-input").fill(`${String(member.password)}x`);
  await binding.getByTestId("email-address-next").click();
  await expect(current.getByText("Original password error")).toBeVisible();
  await settledShot(page, "/ucinterface/setting/bindingemail", "account-bind-email-password");
  // No code went to the new address.
  expect((await control(request, "emailCode", { email })).ok).toBe(false);
  await current.getByTestId("border-input").fill(String(member.password));
  await expect(current.getByText("Original password error")).toHaveCount(0);
  await binding.getByTestId("email-address-next").click();
  await typeEmailCode(page, request, email);
  await setBindingPassword(page, "Fresh#Bind26");
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length), { timeout: 5_000 }).toBe(1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [email, "Fresh#Bind26"])).toEqual({ userId: member.userId });
  expect(errors).toEqual([]);
});

test("in Arabic the first binding's proof pages run from the right: the bound number's code, and the current password of an account with nothing bound", async ({ page, request }) => {
  test.setTimeout(60_000);
  const member = await openAsMember(page, request, "phone");
  await switchToArabic(page);
  await page.evaluate((path) => void window.__kest!.push(path), securityPath);
  const security = await onTop(page, securityPath);
  await security.getByTestId("security-email").click();
  const binding = await onTop(page, "/ucinterface/setting/bindingemail");
  await expect(binding.getByTestId("current-password")).toHaveCount(0);
  await binding.getByTestId("email-address").getByTestId("border-input").fill(`ar${String(member.userId)}@mailbox.example`);
  await binding.getByTestId("email-address-next").click();
  await proveBoundPhone(page, request, member, "account-bind-email-proof-ar");
  await onTop(page, "/ucinterface/code/inputcodeemail");

  const bare = await control(request, "addAccount", { kind: "accountId" });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(bare.login), String(bare.password)])).toEqual({ userId: bare.userId });
  await page.evaluate((path) => void window.__kest!.push(path), "/ucinterface/setting/bindingemail");
  const again = await onTop(page, "/ucinterface/setting/bindingemail");
  await again.getByTestId("current-password").getByTestId("border-input").fill("wrong#pass1");
  await again.getByTestId("email-address").getByTestId("border-input").fill(`bare${String(bare.userId)}@mailbox.example`);
  await again.getByTestId("email-address-next").click();
  await expect(again.getByTestId("current-password").getByText("خطأ", { exact: false })).toBeVisible();
  await settledShot(page, "/ucinterface/setting/bindingemail", "account-bind-email-password-ar");
  // The eye stands in the middle of the password's line, level with the clear button.
  await expectPoints(page, await eyeAndClearLevel(again.getByTestId("current-password")), { eye: 0, clear: 0 });

  // The new address reads left to right from the field's start, the right here; one longer than
  // the field keeps its end, where it is typed, in view.
  await page.evaluate((path) => void window.__kest!.push(path), "/ucinterface/setting/bindingnewemail");
  const fresh = await onTop(page, "/ucinterface/setting/bindingnewemail");
  const address = fresh.getByTestId("email-address").getByTestId("border-input");
  await address.pressSequentially("ann@mailbox.example");
  await expectAddressReadsLeftToRight(address);
  await settledShot(page, "/ucinterface/setting/bindingnewemail", "account-bind-new-email-long-ar");
});

test("leaving the binding's password page before its close still closes the first binding's road on the root page", async ({ page, request }) => {
  const member = await openAsMember(page, request, "phone");
  const email = `leave${String(member.userId)}@mailbox.example`;
  const security = await openSecurity(page);
  await security.getByTestId("security-email").click();
  const binding = await onTop(page, "/ucinterface/setting/bindingemail");
  await binding.getByTestId("email-address").getByTestId("border-input").fill(email);
  await binding.getByTestId("email-address-next").click();
  await proveBoundPhone(page, request, member);
  await typeEmailCode(page, request, email);
  await setBindingPassword(page, "Solid#Bind26");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/ucinterface/code/inputcodeemail");
  // The binding is done: two seconds after it the road closes down to the root page all the same.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length), { timeout: 5_000 }).toBe(1);
});

/**
 * The change-e-mail page's column, read once the page has slid in: the bound address 67 under the
 * subtitle, one line as high as the title's, and the button 51 under it, in screen pixels.
 */
async function expectChangeEmailLayout(page: Page, change: ReturnType<typeof livePage>): Promise<void> {
  await restingBox(change.getByTestId("change-email-address"));
  const scale = await designScale(page);
  const [title, subtitle, address, button] = await Promise.all([
    designBox(change.getByText("Email bound")),
    designBox(change.getByText("Currently bound email (can be used to log in)")),
    designBox(change.getByTestId("change-email-address")),
    // The button's box with its hairline edge.
    designBox(change.getByTestId("change-email-button").locator("xpath=..")),
  ]);
  await expectPoints(
    page,
    { address: address.top - subtitle.bottom, line: address.height, button: button.top - address.bottom, left: address.left },
    { address: 67 / scale, line: title.height, button: 51 / scale, left: 24 / scale },
  );
}

test("for a member without an e-mail the change page keeps the empty address line's height: its button stands where it does under an address", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAsMember(page, request, "phone");
  await page.evaluate(() => void window.__kest!.push("/ucinterface/setting/changeemail"));
  const change = await onTop(page, "/ucinterface/setting/changeemail");
  await expect(change.getByText("Email bound")).toBeVisible();
  await expect(change.getByTestId("change-email-address")).toHaveText("");
  await expectChangeEmailLayout(page, change);
  await settledShot(page, "/ucinterface/setting/changeemail", "account-change-email-none");
  expect(errors).toEqual([]);
});

test("Change bound email proves the bound address first, then the new address and its code; the member ends on Account Security and the old address logs in no more", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const member = await openAsMember(page, request, "phoneEmail");
  const old = String(member.email);
  // A long new address: its rows and its page keep it within their sides.
  const fresh = `n${String(member.userId)}@mailboxofaratherlongcompany.example`;
  const security = await openSecurity(page);
  await security.getByTestId("security-email").click();
  const change = await onTop(page, "/ucinterface/setting/changeemail");
  await expect(change.getByText("Email bound")).toBeVisible();
  await expect(change.getByTestId("change-email-address")).toHaveText(masked(old));
  await settledShot(page, "/ucinterface/setting/changeemail", "account-change-email");
  await expectChangeEmailLayout(page, change);
  await change.getByTestId("change-email-button").click();
  await typeEmailCode(page, request, old);

  const next = await onTop(page, "/ucinterface/setting/bindingnewemail");
  await expect(next.getByText("Bind new email")).toBeVisible();
  await next.getByTestId("email-address").getByTestId("border-input").fill(fresh);
  await next.getByTestId("email-address-next").click();
  await typeEmailCode(page, request, fresh);
  await setBindingPassword(page, "Moved#Mail42");
  await expect.poll(() => topPath(page), { timeout: 5_000 }).toBe(securityPath);
  const back = livePage(page, securityPath);
  await expect(valueOf(back, "security-email")).toHaveText(masked(fresh));
  // The label keeps its whole word; the long masked address gives way and ends in its ellipsis.
  const cut = (el: HTMLElement) => ({ cut: el.scrollWidth > el.clientWidth, overflow: getComputedStyle(el).textOverflow });
  expect(await back.getByTestId("security-email").locator("span").first().evaluate(cut)).toEqual({ cut: false, overflow: "ellipsis" });
  expect(await valueOf(back, "security-email").locator("span").first().evaluate(cut)).toEqual({ cut: true, overflow: "ellipsis" });
  expect(await textPastSides(back.getByTestId("security-email"))).toBe(0);
  await back.getByTestId("security-email").click();
  const bound = await onTop(page, "/ucinterface/setting/changeemail");
  await expect(bound.getByTestId("change-email-address")).toHaveText(masked(fresh));
  await restingBox(bound);
  expect(await textPastSides(bound.getByTestId("change-email-address"))).toBe(0);
  await settledShot(page, "/ucinterface/setting/changeemail", "account-change-email-long");
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [old, "Moved#Mail42"])).toEqual({ error: "Username or password incorrect" });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [fresh, "Moved#Mail42"])).toEqual({ userId: member.userId });
  expect(errors).toEqual([]);
});

test("Change phone number asks the bound number's SMS code first, then the new number's; it shows Successfully modified, returns to Account Security 2 s later, and the old number logs in no more", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const member = await openAsMember(page, request, "phone");
  const { phone } = (await control(request, "freshPhone", { areaCode: "0086" })) as { phone: string };
  const security = await openSecurity(page);
  await security.getByTestId("security-phone").click();
  const change = await onTop(page, "/ucinterface/setting/changephone");
  await expect(change.getByTestId("change-phone-number")).toHaveText(`+86 ${String(member.phone)}`);
  await settledShot(page, "/ucinterface/setting/changephone", "account-change-phone");
  // Two quick touches on the button start one proof: one captcha, none left behind the code page.
  const button = (await change.getByTestId("change-phone-button").boundingBox())!;
  const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await passSlider(page);
  const proof = await onTop(page, "/ucinterface/code/inputcode");
  expect(await page.evaluate(() => window.__kest!.paths().filter((path) => path.startsWith("/geetest")))).toEqual([]);
  const toOld = await control(request, "smsCode", { areaCode: "0086", phone: member.phone });
  expect(toOld.smsBusinessType).toBe(4);
  await expect(proof.getByTestId("code-phone")).toContainText(String(member.phone).slice(-4));
  await settledShot(page, "/ucinterface/code/inputcode", "account-change-phone-proof");
  const wrong = String(toOld.code) === "0000" ? "0001" : "0000";
  await proof.getByTestId("code-box").locator("input").pressSequentially(wrong);
  await expect(proof.getByTestId("code-error")).toHaveText("Verification Code Incorrect");
  await proof.getByTestId("code-box").locator("input").fill("");
  await expect(proof.getByTestId("code-error")).toHaveText("");
  await proof.getByTestId("code-box").locator("input").pressSequentially(String(toOld.code));

  const path = "/ucinterface/setting/bindingnewphone";
  const bind = await onTop(page, path);
  await bind.getByTestId("area-code").click();
  const picker = livePage(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0086");
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await expect(bind.getByTestId("area-code")).toContainText("+86");
  const input = bind.getByTestId("phone-input");
  await input.fill(String(member.phone));
  await bind.getByTestId("new-phone-next").click();
  await expect(bind.getByText("identical phone number is not accepted")).toBeVisible();
  await input.fill(phone.slice(0, 10));
  await expect(bind.getByTestId("new-phone-next")).toHaveAttribute("data-state", "disable");
  await input.fill(phone);
  await expect(bind.getByTestId("new-phone-next")).toHaveAttribute("data-state", "available");
  await bind.getByTestId("new-phone-next").click();
  await passSlider(page);
  const codePage = await onTop(page, "/ucinterface/code/inputcode");
  const sent = await control(request, "smsCode", { areaCode: "0086", phone });
  expect(sent.smsBusinessType).toBe(5);
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
  await expect(page.getByText("Successfully modified")).toBeVisible();
  await expect.poll(() => topPath(page), { timeout: 5_000 }).toBe(securityPath);
  await expect(valueOf(livePage(page, securityPath), "security-phone")).toHaveText(phone);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.phone), String(member.password)])).toEqual({ error: "Username or password incorrect" });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [phone, String(member.password)])).toEqual({ userId: member.userId });
  expect(errors).toEqual([]);
});

test("an address-only account binds a first phone after the bound address's code, then the new number's", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const member = await openAsMember(page, request, "email");
  const { phone } = (await control(request, "freshPhone", { areaCode: "0086" })) as { phone: string };
  const security = await openSecurity(page);
  await security.getByTestId("security-phone").click();
  const path = "/ucinterface/setting/bindingnewphone";
  const bind = await onTop(page, path);
  await expect(bind.getByTestId("current-password")).toHaveCount(0);
  // The subtitle in the palette's secondary text colour.
  const subtitle = bind.getByText("For your account security, please bind your mobile phone");
  await expect(subtitle).toHaveCSS("color", "rgb(93, 98, 105)");
  // Pictured at rest: the text stands 20 from the start edge once the page has slid in.
  await expect.poll(async () => Math.round((await subtitle.boundingBox())?.x ?? -1)).toBe(20);
  await shot(page, "account-binding-new-phone");
  await bind.getByTestId("area-code").click();
  const picker = livePage(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0086");
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await bind.getByTestId("phone-input").fill(phone);
  await bind.getByTestId("new-phone-next").click();
  // The bound address's code first; no code went to the new number yet.
  await typeEmailCode(page, request, String(member.email));
  await passSlider(page);
  const codePage = await onTop(page, "/ucinterface/code/inputcode");
  const sent = await control(request, "smsCode", { areaCode: "0086", phone });
  expect(sent.smsBusinessType).toBe(5);
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
  await expect(page.getByText("Successfully modified")).toBeVisible();
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [phone, String(member.password)])).toEqual({ userId: member.userId });
  expect(errors).toEqual([]);
});

test("in Arabic the security rows and the bound number run from the right, the number itself left to right", async ({ page, request }) => {
  const member = await control(request, "addAccount", { kind: "phoneEmail" });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  await switchToArabic(page);
  await page.evaluate((path) => void window.__kest!.push(path), securityPath);
  const security = await onTop(page, securityPath);
  // Measured once the page has slid in: the boxes are read one after another.
  await restingBox(security);
  const row = (await security.getByTestId("security-phone").boundingBox())!;
  const value = (await valueOf(security, "security-phone").boundingBox())!;
  // The label stands at the right, the value towards the left.
  expect(value.x + value.width).toBeLessThan(row.x + row.width / 2);
  // In design points: the label 16 inside the card's right edge, the chevron 16 inside its left one,
  // read once the row stands 12 from the screen's left edge.
  await expect.poll(async () => Math.round((await designBox(security.getByTestId("security-phone"))).left * 10)).toBe(120);
  const arLabel = await designBox(security.getByTestId("security-phone").locator("span").first());
  const arChevron = await designBox(security.getByTestId("security-phone").locator("svg"));
  const arRow = await designBox(security.getByTestId("security-phone"));
  await expectPoints(page, { label: arLabel.right, chevron: arChevron.left, row: arRow.height }, { label: 347, chevron: 28, row: 56 });
  await settledShot(page, securityPath, "account-security-ar");
  await security.getByTestId("security-phone").click();
  const change = await onTop(page, "/ucinterface/setting/changephone");
  await expect(change.getByTestId("change-phone-number")).toHaveText(`+86 ${String(member.phone)}`);
  await expect(change.getByTestId("change-phone-number")).toHaveAttribute("dir", "ltr");
  // The number stands at the start of the line, the right in Arabic.
  // Measured once the page has slid in: its place against the screen edge is the one at rest.
  await restingBox(change);
  const number = (await change.getByTestId("change-phone-number").boundingBox())!;
  expect(number.x + number.width).toBeGreaterThan(390 / 2);
  // Exactly at the column's right edge, 24 (unscaled) inside the screen.
  const numberEdge = 375 - 24 / (await designScale(page));
  await expect.poll(async () => Math.round(((await designBox(change.getByTestId("change-phone-number"))).right - numberEdge) * 10)).toBe(0);
  await settledShot(page, "/ucinterface/setting/changephone", "account-change-phone-ar");
  await page.evaluate(() => void window.__kest!.push("/ucinterface/setting/bindingnewphone"));
  const bind = await onTop(page, "/ucinterface/setting/bindingnewphone");
  const field = bind.getByTestId("text-field-phone");
  await expect(field).toBeVisible();
  // Pictured at rest: the full-width field stands 20 from the left once the page has slid in.
  await expect.poll(async () => Math.round((await field.boundingBox())?.x ?? -1)).toBe(20);
  await shot(page, "account-binding-new-phone-ar");
});
