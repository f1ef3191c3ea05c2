// The app's web pages over the devserver's stand-in web content: the service page with its start
// data and back handling, the generic page with the bridge harness, the bridge refusing another
// origin, the terms pages and the addresses the generic page refuses.
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { devserverPort } from "../devserver/settings";
import { collectErrors, designScale, expectPoints, push, restingBox, shot, exitsEnded } from "./support";

/**
 * Reads the top of the route stack once, without waiting, so a caller expecting a change wraps it
 * in expect.poll. Paths come back without their query: a push of "/qor/jump-webpage?url=…" is
 * later matched as plain "/qor/jump-webpage".
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Opens the home shell and signs in as a seeded member. */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto("/");
  // Both hooks and a first route must exist before anything is evaluated against them; an earlier
  // call would throw on undefined.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/qor/index");
  // Pushing "/qor/index" ends with "/qor/diaLog" on top of it. That route is popped and the index
  // awaited again, so tests start from a stack whose top is "/qor/index" and can compare later
  // paths with it.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  // A failed login stops the test here rather than in some later check. The id is the one the web
  // pages must later report in their start data and identity text.
  expect(await page.evaluate(() => window.__kestUser!.login("sofia.mendez@mailbox.example", "Sofia*3461"))).toEqual({ userId: "880009" });
}

/** The web page inside the top generic web page. */
function jumpFrame(page: Page): FrameLocator {
  // Locators are resolved again at each use, so this follows whichever generic page is last at
  // that moment. It finds the map while the map lies over the harness, and would find the harness
  // once the map has gone.
  return page.getByTestId("jump-webview-page").last().frameLocator("iframe");
}

/** Opens the bridge harness at `origin` in the generic web page, as an advert's link does. */
async function openHarness(page: Page, origin: string): Promise<FrameLocator> {
  const url = `${origin}/web/h5/bridge-harness`;
  await page.evaluate((u) => void window.__kest!.push(`/qor/jump-webpage?url=${encodeURIComponent(u)}&title=`), url);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/jump-webpage");
  // The harness's page stays the first generic page while others open over it.
  return page.getByTestId("jump-webview-page").first().frameLocator("iframe");
}

/** Calls `handler` in the harness with `payload` and waits for its answer line. */
async function call(frame: FrameLocator, handler: string, payload: string): Promise<string> {
  // A tap into the frame while a closing route goes out would land on the navigator's shield.
  await exitsEnded(frame.owner().page());
  const row = frame.getByTestId(`handler-${handler}`);
  await row.getByRole("textbox").fill(payload);
  await row.getByRole("button", { name: handler, exact: true }).click();
  const answer = frame.getByTestId(`answer-${handler}`);
  // The text is read only after the "calling…" placeholder has gone, otherwise the placeholder
  // itself would be returned. The result keeps its prefix, "answer: " for success or "failed: "
  // for an error, and callers match on that.
  await expect(answer).not.toHaveText("calling…", { timeout: 5_000 });
  return (await answer.textContent()) ?? "";
}

test("the drawer's Feedback opens the service page with its start data; back asks the page while it is on an inner screen", async ({ page }) => {
  // Collecting starts before the first navigation, so errors raised while the app starts also
  // count in the empty-list check at the end.
  const errors = collectErrors(page);
  await openSignedIn(page);
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-opinion").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/serwebviewpage");
  const stub = page.getByTestId("ser-webview-page").frameLocator("iframe");
  const calls = stub.getByTestId("calls");
  await expect(calls).toContainText('doLoadData({},{"code":"","type":1})');
  // The expected text stops after the user id because the rest of the record is left open here;
  // the next check picks up its closing "first":1 field.
  await expect(calls).toContainText('setuserInfo({"userId":"880009",');
  await expect(calls).toContainText('"first":1})');
  // The start data comes first, then the user.
  expect((await calls.textContent())!.indexOf("doLoadData")).toBeLessThan((await calls.textContent())!.indexOf("setuserInfo"));
  await expect(page.getByTestId("ser-back-bar")).toHaveCount(0);
  await expect(page.getByTestId("web-cover")).toHaveCount(0);
  await expect(stub.getByTestId("identity")).toContainText('VELMORA-BIB-ANDROID-KESTQOR{"marlune":"android"');
  await shot(page, "web-pages-feedback");

  await stub.getByRole("button", { name: "goInnerPage" }).click();
  await expect(calls).toContainText("goInnerPage answered null");
  // This takes the browser's own back rather than the app's pop(), as the system back does. With
  // the inner screen showing, the back is passed to the web page as bexopagegoBack() and the route
  // stays. Waiting for that call first matters: a path read straight away would pass before the
  // back had been handled.
  await page.evaluate(() => history.back());
  await expect(calls).toContainText("bexopagegoBack()");
  expect(await topPath(page)).toBe("/qor/serwebviewpage");

  await expect(stub.getByTestId("stand-in-inner")).toBeVisible();
  await stub.getByRole("button", { name: "backOuterPage" }).click();
  await expect(calls).toContainText('backOuterPage answered ""');
  // The page is back on its outer screen.
  await expect(stub.getByTestId("stand-in-inner")).toBeHidden();
  await expect(stub.getByRole("button", { name: "goInnerPage" })).toBeVisible();
  // With the page on its outer screen again the same back now closes the route. The path is polled
  // because the pop does not finish within the evaluate.
  await page.evaluate(() => history.back());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  expect(errors).toEqual([]);
});

// The pop-up advert covers the home shell, so the devserver answers it only to this test's callers.
const popMark = "kest-web-pages-pop-test";

test.describe("the pop-up advert's link", () => {
  // The mark has to be part of the user agent because the control call below names it as
  // userAgentMark; without it this browser would not be offered the advert.
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${popMark}` });
  // Runs after a failed or skipped test as well, so the advert does not stay switched on in the
  // devserver.
  test.afterEach(async ({ request }) => {
    await request.post("/__devserver/control", { data: { kind: "homePopAdFor", payload: { userAgentMark: popMark, off: true } } });
  });

  test("leads to the harness in the generic page, which receives the identity once it asks", async ({ page, request, baseURL }) => {
    const harness = `${baseURL}/web/h5/bridge-harness`;
    const asked = await request.post("/__devserver/control", { data: { kind: "homePopAdFor", payload: { userAgentMark: popMark, url: harness } } });
    test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    // No home shell here: its own start would run the once-a-day pop-ups first.
    await page.goto("/");
    await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
    expect(await page.evaluate(() => window.__kestUser!.login("sofia.mendez@mailbox.example", "Sofia*3461"))).toEqual({ userId: "880009" });
    // The home pop-ups offer the advert with the link the test named.
    await push(page, "/__gallery/home-jumps");
    await expect(page.getByTestId("gallery-home-jumps")).toBeVisible();
    await page.getByRole("button", { name: "Run the home pop-ups" }).tap();
    await expect(page.getByTestId("home-ad-picture")).toBeVisible();
    // Takes away area routes lying over the advert so its close button can be reached, and does
    // nothing if there are none. The loop relies on pop() shortening paths() at once, since it
    // reads the top again before each further pop.
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().at(-1) === "/qor/home/area") kest.pop();
    });
    await page.getByTestId("home-ad-close").tap();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/homeAdPop"))).toBe(false);
    // An advert's in-app link opens in the generic page, with an empty title.
    const frame = await openHarness(page, baseURL!);
    // The header is the title followed by "· Dravik", so an empty title leaves only the suffix.
    await expect(page.getByTestId("jump-webview-page").locator("header")).toHaveText("· Dravik");
    const identity = frame.getByTestId("identity");
    await expect(identity).toContainText("VELMORA-BIB-ANDROID-KESTQOR");
    const text = (await identity.textContent())!;
    // After the prefix the identity holds the same JSON record twice. With {"a":1}{"a":1} the
    // remainder is 14 characters, the half is the first 7, and doubling it must give the whole
    // back. Two differing copies fail the comparison before anything is parsed.
    const json = text.slice("VELMORA-BIB-ANDROID-KESTQOR".length);
    const half = json.slice(0, json.length / 2);
    expect(json).toBe(half + half);
    const record = JSON.parse(half) as Record<string, unknown>;
    expect(record["userId"]).toBe("880009");
    // Object.keys returns these names in the order they stood in the JSON, so the array comparison
    // fixes the order of the fields as well as the set: a field added, dropped or moved fails it.
    expect(Object.keys(record)).toEqual(["marlune", "localesrv", "language", "userId", "kestnum", "falg", "phonecode", "LanguagePreference", "nick", "avatar", "countrycode", "twoCharCode", "BasicData", "navHeight"]);
    await shot(page, "web-pages-harness");
    expect(errors).toEqual([]);
  });
});

test("the harness's handlers open brokers and maps, refuse bad payloads and close the page", async ({ page, baseURL }) => {
  const errors = collectErrors(page);
  await openSignedIn(page);
  const frame = await openHarness(page, baseURL!);
  await expect(frame.getByTestId("identity")).toContainText("VELMORA-BIB-ANDROID-KESTQOR");

  // A broker by its code, with "type" a text.
  expect(await call(frame, "jumpLinkDetails", '{"type":"2","code":"1001"}')).toBe('answer: ""');
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/jump-webpage");
  // The depth with the harness on top is the baseline for the checks below. Depth is compared
  // rather than path because the map opens under the same "/qor/jump-webpage" path as the harness,
  // so the top path could not tell them apart.
  const pages = await page.evaluate(() => window.__kest!.paths().length);
  // "type" as a JSON number fails the call and opens nothing.
  expect(await call(frame, "jumpLinkDetails", '{"type":2,"code":"1001"}')).toMatch(/^failed: /);
  expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(pages);

  // A lone "-1" is no place; a point opens the server map with it in the query.
  expect(await call(frame, "spreadmap", '["-1"]')).toBe('answer: ""');
  expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(pages);
  expect(await call(frame, "spreadmap", "[22.5, 114.1]")).toBe('answer: ""');
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(pages + 1);
  // The map is now the last generic page, while the harness frame, taken with first(), still
  // points to the page below it.
  const map = jumpFrame(page);
  await expect(map.getByTestId("map-name")).toHaveText("identifymap");
  await expect(map.getByTestId("map-query")).toContainText("lat=22.5");
  await expect(map.getByTestId("map-query")).toContainText("lng=114.1");
  await expect(map.getByTestId("map-query")).toContainText("title=");
  // Waits until the map's left edge has reached the screen's, so the picture is not taken while
  // the page is still sliding in. Rounding absorbs fractions of a pixel.
  await expect.poll(() => page.getByTestId("jump-webview-page").last().evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "web-pages-server-map");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(pages);

  // "popPage" closes the page that holds the harness (its answer may not outlive the page), tapped
  // once the map has gone.
  await exitsEnded(page);
  await frame.getByTestId("handler-popPage").getByRole("button", { name: "popPage", exact: true }).click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  expect(errors).toEqual([]);
});

test("the harness from an origin off the allow-list is not held inside the app: no frame of the app's carries it", async ({ page }) => {
  const errors = collectErrors(page);
  await openSignedIn(page);
  const foreign = `http://127.0.0.1:${devserverPort}`;
  // The same host on another port is another origin: its page opens outside the app, in a tab of its own.
  const outside = page.waitForEvent("popup");
  // The popup wait above is started but not awaited until after this push. Awaiting it first would
  // block, as nothing would have opened the tab yet, and starting it later could miss the event.
  await page.evaluate((u) => void window.__kest!.push(`/qor/jump-webpage?url=${encodeURIComponent(u)}&title=`), `${foreign}/web/h5/bridge-harness`);
  expect((await outside).url()).toBe(`${foreign}/web/h5/bridge-harness`);
  // page.frames() covers this page alone, so the new tab, which does carry the foreign address, is
  // not counted.
  expect(page.frames().filter((f) => f.url().startsWith(foreign))).toEqual([]);
  await shot(page, "web-pages-foreign-origin");
  expect(errors).toEqual([]);
});

// A link followed inside the web page replaces the frame's entry: one system back leaves the page
// at once, whichever of the three web pages holds it, and the next back is the app's again.
for (const [path, testId] of [
  ["/qor/jump-webpage", "jump-webview-page"],
  ["/qor/live-webview-page", "live-webview-page"],
  ["/qor/testpage", "test-page"],
] as const) {
  test(`after a link inside ${path}, one system back leaves the page`, async ({ page }) => {
    const errors = collectErrors(page);
    await openSignedIn(page);
    const below = await topPath(page);
    // Taking the origin from the current address keeps the room on the app's own origin, where the
    // web page is held in a frame.
    const room = `${new URL(page.url()).origin}/web/live/stand-in?room=1`;
    // evaluate passes a single argument to the browser function, so the two values travel as one
    // array and are unpacked there; the function cannot see the test's variables.
    await page.evaluate(([p, u]) => void window.__kest!.push(`${p}?url=${encodeURIComponent(u!)}`), [path, room]);
    await page.waitForFunction((p) => window.__kest!.paths().at(-1) === p, path);
    const view = page.getByTestId(testId).last();
    await restingBox(view);
    const frame = view.frameLocator("iframe");
    // Measured with the frame already in place and before the link is followed. An ordinary link
    // in a frame would add an entry, say from 3 to 4, and a back would then only undo the link; an
    // unchanged length shows the entry was replaced.
    const entries = await page.evaluate(() => history.length);
    await frame.getByTestId("room-rules").click();
    await expect(frame.getByTestId("terms-heading")).toHaveText("User Agreement");
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Waiting only for the commit avoids depending on a load event; the poll below decides when
    // the route has closed.
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => topPath(page)).toBe(below);
    await expect(page.getByTestId(testId)).toHaveCount(0);
    // The guard stands again above the page below: a page opened on it closes on one back too.
    await page.evaluate(([p, u]) => void window.__kest!.push(`${p}?url=${encodeURIComponent(u!)}`), [path, room]);
    await page.waitForFunction((p) => window.__kest!.paths().at(-1) === p, path);
    await expect(page.getByTestId(testId).last().frameLocator("iframe").getByTestId("room-rules")).toBeVisible();
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => topPath(page)).toBe(below);
    expect(errors).toEqual([]);
  });
}

test("the terms pages show the English privacy policy and user agreement with the short identity text, and the Chinese ones under /zh-cn/", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  for (const [path, title, type, testId] of [
    ["/privacy", "Privacy Policy", "2", "privacy-page"],
    ["/agreement", "User Agreement", "1", "agreement-page"],
  ] as const) {
    await push(page, path);
    const view = page.getByTestId(testId);
    await expect(view.locator("header")).toContainText(title);
    const terms = view.frameLocator("iframe");
    await expect(terms.getByTestId("terms-heading")).toHaveText(title);
    await expect(terms.getByTestId("terms-meta")).toHaveText(`type ${type} · en`);
    // The page learns the short identity text, the prefix and {"marlune":"android"} twice.
    await expect(terms.getByTestId("terms-agent")).toHaveText('VELMORA-BIB-ANDROID-KESTQOR{"marlune":"android"}{"marlune":"android"}');
    // The doubled backslashes reach the expression as \. and \?, so both characters are matched
    // literally. The closing $ makes the type the last thing in the address, as in
    // "terms.html?type=2".
    expect(await view.locator("iframe").getAttribute("src")).toMatch(new RegExp(`/web/dravik/en/terms\\.html\\?type=${type}$`));
    await expect(view.getByTestId("web-cover")).toHaveCount(0);
    // The path's slash becomes a dash, so "/privacy" is saved as "web-pages-privacy".
    await shot(page, `web-pages${path.replace("/", "-")}`);
    await page.evaluate(() => window.__kest!.pop());
  }
  await push(page, "/__gallery/texts");
  await page.getByTestId("gallery-texts").locator('button[data-code="zh-CN"]').click();
  // The new language must have reached the app root before the policy is opened, because the
  // frame's address is read only once below and would not be retried if it still named the old
  // language.
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "zh-CN");
  await push(page, "/privacy");
  const view = page.getByTestId("privacy-page");
  expect(await view.locator("iframe").getAttribute("src")).toContain("/zh-cn/terms.html?type=2");
  await expect(view.frameLocator("iframe").getByTestId("terms-heading")).toHaveText("隐私政策");
  await expect(view.getByTestId("web-cover")).toHaveCount(0);
  await shot(page, "web-pages-privacy-zh");
  expect(errors).toEqual([]);
});

test("the generic page loads no javascript: address and opens an address off the in-app hosts in a new tab", async ({ page, context }) => {
  const errors = collectErrors(page);
  // The route is set on the context, not the page, because the address opens in a separate tab
  // that page.route would not cover. The tab gets this small body and no outside request is
  // needed.
  await context.route("https://www.example.org/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>Offers</title><p>Offers</p>" }));
  const opened: Page[] = [];
  // The page under test already exists, so the list holds only tabs opened from here on.
  context.on("page", (p) => opened.push(p));
  let dialogs = 0;
  // Once a dialog listener is registered Playwright no longer dismisses dialogs itself, so each
  // one has to be dismissed here or the page would hang on it.
  page.on("dialog", (d) => {
    dialogs++;
    void d.dismiss();
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, `/qor/jump-webpage?url=${encodeURIComponent("javascript:alert(1)")}&title=Link`);
  const view = page.getByTestId("jump-webview-page");
  await expect(view.locator("header")).toContainText("Link · Dravik");
  await expect(view.locator("iframe")).toHaveAttribute("src", "about:blank");
  // The page's own loading indicator stands over its white cover from the start.
  await expect(view.getByTestId("web-cover")).toBeVisible();
  await expect(view.locator(".kest-hud").getByRole("progressbar")).toBeVisible();
  // That nothing happens cannot be polled for, so a fixed pause gives a dialog or a tab time to
  // appear before both are checked for absence.
  await page.waitForTimeout(300);
  expect(dialogs).toBe(0);
  expect(opened).toEqual([]);
  await shot(page, "web-pages-javascript-link");
  await page.evaluate(() => window.__kest!.pop());

  const outside = "https://www.example.org/offers";
  await push(page, `/qor/jump-webpage?url=${encodeURIComponent(outside)}&title=Link`);
  await expect.poll(() => opened.length).toBe(1);
  // The event can arrive before the tab has reached its address, so the load is awaited before the
  // address is compared.
  await opened[0]!.waitForLoadState();
  expect(opened[0]!.url()).toBe(outside);
  const refused = page.getByTestId("jump-webview-page").last();
  await expect(refused.locator("iframe")).toHaveAttribute("src", "about:blank");
  await expect(refused.locator(".kest-hud").getByRole("progressbar")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());

  // Without an address too.
  await push(page, "/qor/jump-webpage?title=Link");
  const bare = page.getByTestId("jump-webview-page").last();
  await expect(bare.locator("iframe")).toHaveAttribute("src", "about:blank");
  await expect(bare.locator(".kest-hud").getByRole("progressbar")).toBeVisible();
  await expect.poll(async () => (await bare.boundingBox())!.x).toBe(0);
  await shot(page, "web-pages-no-address");
  // Entries with "ERR_" in them, the form of Chromium's network error names, are left out;
  // anything else collected still fails the test.
  expect(errors.filter((e) => !e.includes("ERR_"))).toEqual([]);
});

test("the generic page's layouts: the licence-application header, the share button and the broker visit reported to the page", async ({ page, baseURL }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  // Encoded once here and inserted as it is into both routes below; encoding it again there would
  // give the page a wrong address.
  const harness = encodeURIComponent(`${baseURL}/web/h5/bridge-harness`);

  await push(page, `/qor/jump-webpage?url=${harness}&title=${encodeURIComponent("License application")}&hasSuffix=false&isShare=true`);
  const licence = page.getByTestId("jump-webview-page");
  await expect(licence.locator("header")).toHaveText("License application · Dravik");
  // isShare=true is passed here too, yet this layout shows no share button; the broker layout
  // below, given the same flag, does.
  await expect(licence.getByRole("button", { name: "share" })).toHaveCount(0);
  await expect(licence.frameLocator("iframe").getByTestId("identity")).toContainText("VELMORA-BIB-ANDROID-KESTQOR");
  await shot(page, "web-pages-licence-application");
  await page.evaluate(() => window.__kest!.pop());
  await expect(licence).toHaveCount(0);

  // The colour must be encoded, since a bare "#" would begin the address's fragment and cut off
  // the trader parameters after it.
  await push(page, `/qor/jump-webpage?url=${harness}&title=Broker&isShare=true&appBarBgColor=${encodeURIComponent("#F2F3F5")}&traderCode=1001&traderName=Goldcrest&traderTapType=7`);
  const broker = page.getByTestId("jump-webview-page").last();
  await expect(broker.locator("header")).toContainText("Broker · Dravik");
  // The same colour in decimal: F2 is 242, F3 is 243 and F5 is 245.
  await expect(broker.locator("header")).toHaveCSS("background-color", "rgb(242, 243, 245)");
  // The title at 16 in regular weight, in the bar's dark grey.
  const brokerTitle = broker.locator("header").getByText("Broker · Dravik", { exact: true });
  const [weight, colour, size] = await brokerTitle.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).color, parseFloat(getComputedStyle(el).fontSize)] as const);
  expect([weight, colour]).toEqual(["400", "rgb(29, 33, 41)"]);
  // The computed size is in CSS pixels, so it is divided by the design scale to compare in design
  // points: at a scale of 1.5, 24 pixels count as 16.
  await expectPoints(page, { size: size / (await designScale(page)) }, { size: 16 });
  await expect(broker.getByRole("button", { name: "share" })).toBeVisible();
  // The whole text has to match, so the visit is reported once and nothing else is. traderTapType,
  // traderName and traderCode arrive as af_type, af_name and af_code, with the numbers as texts.
  await expect(broker.frameLocator("iframe").getByTestId("invoked")).toHaveText(
    'getqorappdate({"key":"af_Broker_Details_Website_Copy","value":{"af_type":"7","af_name":"Goldcrest","af_code":"1001"}})',
  );
  // Loaded: the cover and the loading indicator over it are gone.
  await expect(broker.getByTestId("web-cover")).toHaveCount(0);
  await expect(broker.locator(".kest-hud").getByRole("progressbar")).toHaveCount(0);
  await shot(page, "web-pages-share-and-visit");
  expect(errors).toEqual([]);
});

for (const lang of ["en", "ar"] as const) {
  test(`in ${lang} the service page's back bar stays while the page loads, its black arrow turned right to left`, async ({ page, baseURL }) => {
    const errors = collectErrors(page);
    // The promise's executor runs at once, so release is the real resolver before the route can
    // use it; the empty function only satisfies the compiler until then.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The document request is held until release() is called, which keeps the page loading for as
    // long as the checks below need. It has to be in place before the push that sends the request.
    await page.route(`**/web/h5/${lang}/feedback`, async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto("/");
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    await push(page, "/__gallery/texts");
    await page.getByTestId("gallery-texts").locator(`button[data-code="${lang}"]`).click();
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", lang);
    await push(page, `/qor/serwebviewpage?url=${encodeURIComponent(`${baseURL}/web/h5/${lang}/feedback`)}`);
    const bar = page.getByTestId("ser-back-bar");
    await expect(bar).toBeVisible();
    await expect(page.getByTestId("web-cover")).toBeVisible();
    await expect(page.getByTestId("ser-webview-page").locator("..").getByRole("progressbar")).toBeVisible();
    // A 44 by 44 button at the bar's start holding the page's own back arrow, tinted black.
    const button = bar.getByTestId("ser-back-button");
    const box = (await button.boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);
    // The button must touch one side of the screen, and the next check says which. English puts it
    // at x 0; in Arabic on a 400-wide screen it would start at 356, as 356 + 44 = 400.
    expect(box.x === 0 || box.x + box.width === page.viewportSize()!.width).toBe(true);
    expect(box.x === 0).toBe(lang === "en");
    const arrow = button.locator("img");
    await expect(arrow).toHaveAttribute("src", /\/discover\/publish_back_icon\.svg$/);
    // complete is also true for an image that failed to load, so a width above zero is needed to
    // show that the arrow was really decoded.
    await expect.poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const tint = button.locator("span.k-mirror");
    await expect(tint).toHaveCSS("background-color", "rgb(0, 0, 0)");
    // The matrix's first value of -1 flips the arrow horizontally and leaves its height alone; in
    // English no transform is set at all.
    await expect(tint).toHaveCSS("transform", lang === "ar" ? "matrix(-1, 0, 0, 1, 0, 0)" : "none");
    await shot(page, `web-pages-service-back-bar-${lang}`);
    // Released only after the loading state has been checked and pictured, since the bar goes away
    // once the page has loaded.
    release();
    await expect(bar).toHaveCount(0);
    await expect(page.getByTestId("ser-webview-page").frameLocator("iframe").getByTestId("calls")).toContainText('doLoadData({},{"code":"","type":1})');
    // Signed out, the user handed over is nobody.
    await expect(page.getByTestId("ser-webview-page").frameLocator("iframe").getByTestId("calls")).toContainText('setuserInfo({"userId":null,"nick":null,"avatar":null,"first":1})');
    await bar.waitFor({ state: "detached" });
    await page.getByTestId("ser-webview-page").click({ position: { x: 5, y: 5 } });
    expect(errors).toEqual([]);
  });
}
