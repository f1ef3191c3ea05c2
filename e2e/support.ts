// Helpers shared by the browser tests.
import path from "node:path";
import { expect, test, type APIRequestContext, type Locator, type Page, type Request, type Route } from "@playwright/test";
import qrcode from "qrcode-generator";
import { devClientCredentials, devProvisionKey } from "../src/framework/request/dev_credentials";
import { quietLaunchKey } from "../src/locale/launch/quiet_launch";

const screenshots = path.resolve(import.meta.dirname, "..", "screenshots");

/**
 * Saves a full-page screenshot as screenshots/<name>.png, one image pixel per CSS pixel: the page
 * at phone size as a person looks at it, a quarter of the time a shot at the device's three pixels
 * takes to encode.
 */
export async function shot(page: Page, name: string): Promise<void> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`screenshot name must be a plain file name: ${name}`);
  await page.screenshot({ path: path.join(screenshots, `${name}.png`), fullPage: true, scale: "css" });
}

/**
 * The storage state of a test of the launch flow (`test.use({ storageState: launchFlowState })`):
 * its browser context starts without the quiet-launch entry that the configuration gives every
 * other test, so the app runs as it does for anyone.
 */
export const launchFlowState = { cookies: [], origins: [] };

/** Takes the quiet-launch entry away: the app's next start runs the launch flow. */
export async function allowLaunchFlow(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.removeItem(key), quietLaunchKey);
}

/**
 * Writes launch slots as earlier runs would have left them, through the developer handle of the
 * page's current start (opened at "/" first when `open` is set); the next start reads them.
 */
export async function writeLaunchSlots(page: Page, rows: Readonly<Record<string, string | number>>, open = true): Promise<void> {
  if (open) await page.goto("/");
  await page.waitForFunction(() => window.__kestLaunchSlots !== undefined);
  await page.evaluate(async (entries) => {
    for (const [name, value] of entries) await window.__kestLaunchSlots!.write(name as never, value);
  }, Object.entries(rows));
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

/** Collects the addresses of the pictures that failed to load from now on (no answer, or an error status). */
export function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on("requestfailed", (request) => {
    if (request.resourceType() === "image") failed.push(request.url());
  });
  page.on("response", (response) => {
    if (response.request().resourceType() === "image" && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

/** Whether an `img` element has a picture of its own loaded, from the page's origin. */
export const pictureLoaded = (img: Locator): Promise<boolean> =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0 && new URL(el.currentSrc).origin === location.origin);

/**
 * The places where the text under `el` wraps inside a word, as "before|after": a line may end
 * after a space, a hyphen or a slash, and nowhere else while the piece fits on a line.
 */
export const midWordBreaks = (el: Locator): Promise<string[]> =>
  el.evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      let lineTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (!box || box.width === 0) continue;
        if (lineTop !== undefined && box.top > lineTop + box.height / 2 && !/[\s/-]/.test(text[i - 1]!)) out.push(`${text.slice(Math.max(0, i - 12), i)}|${text.slice(i, i + 12)}`);
        lineTop = box.top;
      }
    }
    return out;
  });

/**
 * The gap in pixels from the picture's box to the text drawn under `text` (its glyphs, not its
 * box), along the page's reading direction: from the picture's left edge to the text's right end
 * on a right-to-left page, from its right edge to the text's left end otherwise. A text beside its
 * picture has a small gap; one thrown to the far end of its row a wide one.
 */
export const gapFromPicture = async (picture: Locator, text: Locator): Promise<number> =>
  picture.evaluate((pic, el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = [...range.getClientRects()].filter((r) => r.width > 0);
    const box = pic.getBoundingClientRect();
    return document.documentElement.dir === "rtl"
      ? box.left - Math.max(...glyphs.map((r) => r.right))
      : Math.min(...glyphs.map((r) => r.left)) - box.right;
  }, await text.elementHandle());

/**
 * How far, in pixels, the text under `el` that can be seen reaches past the sides of `el`'s box (0
 * when it stays inside). Text that a box inside `el` hides by its overflow (a line cut with an
 * ellipsis) is measured to that box's sides; blanks draw nothing, and one that hangs past the end
 * of a line that keeps its spaces is not measured. Layout places boxes at fractions of a pixel:
 * less than a hundredth is no overflow.
 */
export const textPastSides = (el: Locator): Promise<number> =>
  el.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let past = 0;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      let left = Number.NEGATIVE_INFINITY;
      let right = Number.POSITIVE_INFINITY;
      for (let up = node.parentElement; up !== null && up !== root && root.contains(up); up = up.parentElement) {
        if (getComputedStyle(up).overflowX === "visible") continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of range.getClientRects()) {
          const [from, to] = [Math.max(r.left, left), Math.min(r.right, right)];
          if (to <= from) continue;
          past = Math.max(past, box.left - from, to - box.right);
        }
      }
    }
    return past < 0.01 ? 0 : past;
  });

/** Waits until the page with test id `testId` shows and its transition has settled at the left edge. */
export async function settled(page: Page, testId: string, timeout = 10_000): Promise<Locator> {
  const view = page.getByTestId(testId);
  await expect(view).toBeVisible({ timeout });
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/**
 * Errors of the first run that belong to other areas or that a walk causes on purpose: the
 * placeholders' unknown paths, and the country service's report of a public-address lookup cut off.
 */
export const unrelatedToLaunch = (e: string): boolean =>
  !e.includes("fatal: uri not found") && !e.includes("net::ERR_FAILED") && !e.includes("[biz_locale/country] error");

/**
 * Waits until one copy of `title` in `view` lies within the screen: a looping banner keeps copies
 * of its neighbours beside the page on screen.
 */
export async function onScreen(view: Locator, title: string, timeout = 10_000): Promise<void> {
  await expect
    .poll(
      () =>
        view.getByText(title, { exact: true }).evaluateAll((els) =>
          els.some((el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1;
          }),
        ),
      { timeout },
    )
    .toBe(true);
}

/** The pace of a finger: its moves `stepMs` apart, and after move `pauseAt` a rest of `pauseMs` before it goes on. */
export interface FingerPace {
  stepMs: number;
  pauseAt?: number;
  pauseMs?: number;
}

/**
 * A one-finger swipe by real touch events, as a phone sends them, so the browser's own scrolling
 * and scroll snapping are in play. With a `pace` the events carry the finger's own times, so the
 * browser flings as fast as that finger would however quickly the events get to it.
 */
export async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12, pace?: FingerPace): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const stamp = (): { timestamp?: number } => (pace ? { timestamp: time } : {});
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from], ...stamp() });
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      time += (pace?.stepMs ?? 0) / 1000;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at], ...stamp() });
      if (pace?.pauseAt === i && pace.pauseMs) {
        // The finger rests on the screen, as a hesitating one does.
        await new Promise((rest) => setTimeout(rest, pace.pauseMs));
        time = Math.max(time + pace.pauseMs / 1000, Date.now() / 1000);
      }
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], ...stamp() });
  } finally {
    await cdp.detach();
  }
}

/** Waits until the scroll box `box` has stood still for a few frames; answers its scrollLeft. */
export function restingScrollLeft(box: Locator): Promise<number> {
  return box.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = el.scrollLeft;
        let still = 0;
        const frame = (): void => {
          if (el.scrollLeft === last) still++;
          else [last, still] = [el.scrollLeft, 0];
          if (still >= 12) resolve(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The share of pixels (0 to 1) in which two screenshots of one size differ by more than a shade
 * in any colour channel; compared in a blank page of the same browser context.
 */
export async function pixelDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ([first, second]) => {
        const pixels = async (png: string): Promise<ImageData> => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext("2d")!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, canvas.width, canvas.height);
        };
        const [x, y] = [await pixels(first), await pixels(second)];
        if (x.width !== y.width || x.height !== y.height) return 1;
        let differing = 0;
        for (let i = 0; i < x.data.length; i += 4) {
          if (Math.max(Math.abs(x.data[i]! - y.data[i]!), Math.abs(x.data[i + 1]! - y.data[i + 1]!), Math.abs(x.data[i + 2]! - y.data[i + 2]!)) > 24) differing++;
        }
        return differing / (x.width * x.height);
      },
      [a.toString("base64"), b.toString("base64")] as const,
    );
  } finally {
    await scratch.close();
  }
}

/** The lines an element's text is drawn on, and its box, as the page's line reader answers them (CSS pixels). */
export type DrawnLineBoxes = {
  box: { left: number; right: number; top: number; bottom: number };
  lines: { left: number; right: number }[];
  /** Whether the kit's generated ellipsis stands in the text at all, and whether it is drawn on one of its lines. */
  marked: boolean;
  markOnLine: boolean;
};

declare global {
  interface Window {
    /** Where the static first look and the launch page's picture lay as the first look went. */
    __firstLookHandover?: { launchPictureUp: boolean; firstLook: number[]; launchPicture: number[] };
    /** The page's line reader: see `withLineReader`. */
    __drawnLines?: (e: Element) => DrawnLineBoxes;
  }
}

/**
 * Opens the app and checks its first look: a screenshot as soon as the browser has first painted
 * already shows the launch page's picture with its brand; the static copy of index.html goes only once the
 * launch page's own picture is up, at the same place and size; and the static copy alone, as a
 * browser shows it before any script has run, looks exactly like the launch page.
 */
export async function expectFirstLook(page: Page, name: string): Promise<void> {
  await page.addInitScript(() => {
    const rect = (el: Element | null): number[] => {
      const r = el?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height] : [];
    };
    let firstLook: number[] = [];
    document.addEventListener("DOMContentLoaded", () => (firstLook = rect(document.getElementById("first-look"))));
    new MutationObserver((changes, observer) => {
      const gone = changes.some((change) => [...change.removedNodes].some((node) => node instanceof Element && node.id === "first-look"));
      if (!gone) return;
      const picture = document.querySelector<HTMLImageElement>('[data-testid="k-c-launchImage"] img');
      window.__firstLookHandover = { launchPictureUp: !!picture && picture.complete && picture.naturalWidth > 0, firstLook, launchPicture: rect(picture) };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto("/", { waitUntil: "commit" });
  // The screen as soon as the browser has painted anything: on a quiet machine that is well within
  // 150 ms of opening, on a loaded one later, but never a frame before the launch look.
  await page.waitForFunction(() => performance.getEntriesByType("paint").some((e) => e.name === "first-paint"), undefined, { polling: "raf" });
  const early = await page.screenshot();
  await page.screenshot({ path: path.join(screenshots, `${name}-first-paint.png`) });

  await page.waitForFunction(() => window.__firstLookHandover !== undefined);
  const screen = [0, 0, page.viewportSize()!.width, page.viewportSize()!.height];
  expect(await page.evaluate(() => window.__firstLookHandover)).toEqual({ launchPictureUp: true, firstLook: screen, launchPicture: screen });
  await expect(page.getByTestId("k-c-launchImage")).toBeVisible();
  const launch = await page.screenshot();
  await shot(page, `${name}-launch`);

  await page.route(/\.js$/, (route) => route.abort());
  await page.reload();
  // The picture is the one the preload fetched; once it has loaded it is drawn.
  await expect.poll(() => page.evaluate(() => (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).some((e) => e.name.endsWith("/launch_bg_draviK.webp") && e.responseEnd > 0))).toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const alone = await page.screenshot();
  await shot(page, `${name}-static`);
  await page.unroute(/\.js$/);

  expect(await pixelDifference(page, alone, launch), "the static first look and the launch page differ").toBe(0);
  expect(await pixelDifference(page, early, launch), "the screen at the first paint is not the launch page's").toBeLessThan(0.001);
}

/** Opens the app at its start and waits for the test handle, the start page alone on the stack. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
}

/** Opens the app at `address` (an app link, say) and waits for the test handle and a first page. */
export async function openAppAt(page: Page, address = "/"): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
}

/** Pushes `target` through the test handle without waiting for the page. */
export async function push(page: Page, target: string): Promise<void> {
  await page.evaluate((t) => void window.__kest!.push(t), target);
}

/** The path of the top page. */
export const topPath = (page: Page): Promise<string | undefined> => page.evaluate(() => window.__kest!.paths().at(-1));

/** The live (not inert) page of `path`, the top one when it is open twice. */
export const livePage = (page: Page, path: string): Locator => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/**
 * Opens the wallet home and waits until its features are known: the operations row they bring
 * pushes the entries down, so a tap on an entry aimed before it came would land on the one above.
 */
export async function openWalletHome(page: Page): Promise<Locator> {
  await push(page, "/pay/home");
  // The row comes with the home's first answers; the area notice, which the home opens once the
  // country's lookup has answered (late under load), keeps the home inert until it closes by
  // itself. The row is waited for under the notice, and the notice's end on its own bound.
  await expect(page.locator('[data-page-path="/pay/home"]').last().getByTestId("wallet-home-operations")).toBeAttached();
  const home = await onTop(page, "/pay/home");
  await expect(home.getByTestId("wallet-home-operations")).toBeAttached({ timeout: 15_000 });
  return home;
}

/**
 * Waits until the picture crop page is on top and takes taps: its frame is there and the cover over
 * it has gone. Before its content is built the page has neither, so the cover's absence alone says
 * nothing; a tap aimed into the frame while the cover still lies over it lands on the cover.
 */
export async function openedCropPage(page: Page): Promise<Locator> {
  const crop = await onTop(page, "/qor/img-crop-web-page");
  await expect(crop.getByTestId("img-crop-frame")).toBeAttached({ timeout: 10_000 });
  await expect(crop.getByTestId("img-crop-cover")).toHaveCount(0, { timeout: 10_000 });
  return crop;
}

/**
 * Calls the app makes once its first page is in, whatever page is open: the currency list and
 * rates (the currency service loads then) and the wallet's token (the wallet fetches it to refresh
 * the member's assets whenever the member's record changes). A busy machine may bring them at any
 * moment of a check, so a check that a page asks for nothing leaves them out.
 */
const laterStartRoutes: ReadonlySet<string> = new Set(["coinmarket$currencylist", "coinmarket$multiexchangerate", "usercenter$gettoken"]);

/**
 * Background calls that no tap makes, besides the start's later ones: the device's city (the
 * wallet's feature check asks it first, and again on its retries), the first medal page (the
 * medal pictures are fetched ahead once a member is signed in) and the bells' unread count (the
 * platform numbers, then the counts of likes, comments and followers). A check that a tap asks
 * for nothing leaves them out too.
 */
const backgroundRoutes: ReadonlySet<string> = new Set([...laterStartRoutes, "exportedbase$138getcity", "apiexpoticket$ticket_getmedal", "messagecenter$platformnumberlist", "messagecenter$countlist"]);

const routesOf = (r: Request): string[] => (r.headers()["routes"] || r.url().split("/invoke-v3/")[1] || "").split(",");

/** Whether `r` is a gateway request for the start's later calls alone (`laterStartRoutes`). */
export function laterStartCall(r: Request): boolean {
  return routesOf(r).every((route) => laterStartRoutes.has(route));
}

/**
 * Answers once the start's own later work has been asked for and answered: the switches and the
 * licence list, then the home area's warm-up, whose call with the notice is the last. That work
 * waits for the first page and a quiet moment (3 s at most), later still on a busy machine. Made
 * before the app opens, so that the answer is not missed.
 */
export function startWorkAnswered(page: Page): Promise<unknown> {
  return page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("kestqor$globalpopupv2"), { timeout: 30_000 });
}

/** The gateway requests the page sends from now on, by address, but for the start's later calls (`laterStartRoutes`). */
export function requestsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/") && !routesOf(r).every((route) => backgroundRoutes.has(route))) sent.push(r.url());
  });
  return sent;
}

/** Expects a row's divider line to run from one edge of the screen to the other. */
export async function expectFullWidth(page: Page, divider: Locator): Promise<void> {
  await expect.poll(async () => {
    const box = await divider.boundingBox();
    return box && [Math.round(box.x), Math.round(box.width)];
  }).toEqual([0, page.viewportSize()!.width]);
}

/**
 * What a dashed line draws: its axis, the length it spans, its stroke width and its first `count`
 * dashes as [start, end] along the axis, to a tenth of a pixel.
 */
export const dashedLineDrawn = (line: Locator, count = 3): Promise<{ axis: string; length: number; stroke: number; runs: number[][] }> =>
  line.evaluate((el, n) => {
    const box = el.getBoundingClientRect();
    const path = el.querySelector("path");
    const d = path?.getAttribute("d") ?? "";
    const horizontal = el.getAttribute("data-dashed-line") === "horizontal";
    const runs = [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+) [HV](-?[\d.]+)/g)].map((m) => [Number(horizontal ? m[1] : m[2]), Number(m[3])].map((v) => Math.round(v * 10) / 10));
    return { axis: el.getAttribute("data-dashed-line") ?? "", length: Math.round(horizontal ? box.width : box.height), stroke: Number(path?.getAttribute("stroke-width") ?? 0), runs: runs.slice(0, n) };
  }, count);

/**
 * Waits until no route is on its way out: during a closing route's exit the navigator's shield takes
 * the touches meant for the page it uncovers, so a finger that should reach that page comes after.
 */
export async function exitsEnded(page: Page): Promise<void> {
  await expect(page.getByTestId("route-exit-shield")).toHaveCount(0, { timeout: 15_000 });
}

/** Waits until the page of `path` is on top and answers it. */
export async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe(path);
  return livePage(page, path);
}

/** The chat page's path. */
export const chatPagePath = "/im/route/chat/chatpage";

/**
 * Opens the chat with `peer` as the app's chat entries do and answers its page once its list
 * shows. The entries let a tap go that comes within their guard's time of the one before, and an
 * opening waits for the back end's consent before the page comes, so the one opening is made
 * once the guard takes a tap again, and never repeated while it is under way: a second one would
 * stack a second chat. The page is answered once its slide has ended.
 */
export async function openChatWith(page: Page, peer: string): Promise<Locator> {
  await pastTapGuards(page);
  await page.evaluate((id) => window.__kestIm!.pushToChatPage(id), peer);
  const c = (await onTop(page, chatPagePath)).getByTestId("chat-page");
  await expect(c.getByTestId("chat-list")).toBeVisible();
  await restingBox(c);
  return c;
}

/** The home shell as the launch flow opens it, its agreement sheet closed. */
export async function openShellPastAgreement(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible({ timeout: 10_000 });
  await closeAgreementSheet(page);
}

/**
 * Waits until the first start's risk-control switches have come in (they are asked for once the
 * first page is in): switches that change the restricted mode rebuild the shell's tabs and select
 * home, which would take back a tab chosen before. They are stored as they are applied; switches
 * that equal the none held (a check's `withoutSwitches`) change nothing and are not stored.
 */
export async function firstSwitchesIn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_qor_appPointMapJson")), { timeout: 15_000 }).not.toBe("");
}

/**
 * Waits for the agreement sheet the home shell opens over itself and closes it without an answer,
 * once its page stands: a sheet whose page was made counts as offered, so the shell opened again
 * in this run shows none (one closed before its page was made would come again).
 */
export async function closeAgreementSheet(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await expect(livePage(page, "/qor/diaLog").getByTestId("dia-log-page")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/**
 * The lists of `logInNewMember` for a member that has collected no post: a throwaway member
 * otherwise starts with a few collected posts drawn by its id, which may hold the post a check
 * collects.
 */
export const noCollectedPosts = { collectedPosts: { 1: 0, 2: 0 } } as const;

/**
 * A throwaway member made by the devserver's control, with its follows, collections and
 * histories set as `lists` gives them (see the control's "userState") and whatever else `equip`
 * gives it, logged in through the app's test handle; answers the member's id.
 */
export async function logInNewMember(page: Page, request: APIRequestContext, lists: Record<string, unknown> = {}, equip?: (userId: string) => Promise<void>): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  if (Object.keys(lists).length > 0) expect((await request.post("/__devserver/control", { data: { kind: "userState", payload: { userId: account.userId, ...lists } } })).ok()).toBe(true);
  await equip?.(account.userId);
  // The handle comes with the account module's start, which a busy machine may not have run yet.
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await handleLogin(page, account.login, account.password)).toEqual({ userId: account.userId });
  return account.userId;
}

/**
 * Logs in through the app's test handle and answers what its login answered. The page keeps the
 * answer and the check reads it once it is there, rather than have the browser's protocol await
 * the login: on a busy machine, after a change of country, the protocol has given up on such a
 * call as collected although the page's login ran to its end (the member signed in meanwhile).
 */
export async function handleLogin(page: Page, login: string, password: string): Promise<unknown> {
  type Kept = { __kestLoginAnswer?: unknown };
  await page.evaluate(([l, p]) => {
    const kept = window as Kept;
    kept.__kestLoginAnswer = undefined;
    void window.__kestUser!.login(l!, p!).then(
      (answer) => (kept.__kestLoginAnswer = answer),
      (e: unknown) => (kept.__kestLoginAnswer = { thrown: String(e) }),
    );
  }, [login, password]);
  let answer: unknown;
  await expect.poll(async () => (answer = await page.evaluate(() => (window as Kept).__kestLoginAnswer)), { timeout: 15_000 }).not.toBeUndefined();
  return answer;
}

/** The slider captcha's gap, its left edge read from the picture the devserver drew. */
export async function gapX(page: Page): Promise<number> {
  const src = (await page.getByTestId("slider-captcha-picture").getAttribute("src")) ?? "";
  const svg = decodeURIComponent(src.slice(src.indexOf(",") + 1));
  const found = /<rect x="(\d+)" y="\d+" width="\d+" height="\d+" rx="6" fill="rgba\(0,0,0,0.45\)"/.exec(svg);
  if (!found) throw new Error("no gap in the picture");
  return Number(found[1]);
}

/** Drops the slider captcha's piece into its gap and waits for the captcha to go. */
export async function passSlider(page: Page): Promise<void> {
  await expect(page.getByTestId("slider-captcha")).toBeVisible();
  // A route closing as the captcha comes (a code sheet) takes the drag with its exit.
  await exitsEnded(page);
  const dx = (await gapX(page)) + 2;
  const box = (await page.getByTestId("slider-captcha-handle").boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
}

/**
 * Holds the page's first request for the grouped route `name` ("module$name", as the request's
 * `routes` header lists it) until `release` is called; `held` settles once the request is waiting.
 * Later requests for it pass.
 */
export async function holdRoute(page: Page, name: string): Promise<{ held: Promise<void>; release: () => void }> {
  let seen = (): void => undefined;
  const held = new Promise<void>((resolve) => (seen = resolve));
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  await page.route("**/invoke-v3/**", async (route) => {
    if (taken || !(route.request().headers()["routes"] ?? "").split(",").includes(name)) return route.fallback();
    taken = true;
    seen();
    await released;
    return route.fallback();
  });
  return { held, release };
}

/**
 * Stops the page's installed clock where it stands, so that its timers and animation frames move
 * only by `runFor`. The clock flows with real time until then, and pausing it at a moment it has
 * already passed is refused: the page's time is read again and the pause asked a little ahead.
 */
export async function pauseClock(page: Page): Promise<void> {
  callsUnderWay(page);
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (e) {
      if (attempt >= 10 || !String(e).includes("Cannot fast-forward to the past")) throw e;
    }
  }
}

const pageCalls = new WeakMap<Page, Set<Request>>();

/**
 * The page's own calls (fetch and XHR) still waiting for their answers, watched from the first
 * pause of its clock (`pauseClock`) or the first `runClockUntil` on it.
 */
function callsUnderWay(page: Page): ReadonlySet<Request> {
  const known = pageCalls.get(page);
  if (known) return known;
  const open = new Set<Request>();
  page.on("request", (r) => {
    if (r.resourceType() === "fetch" || r.resourceType() === "xhr") open.add(r);
  });
  page.on("requestfinished", (r) => open.delete(r));
  page.on("requestfailed", (r) => open.delete(r));
  pageCalls.set(page, open);
  return open;
}

/**
 * Moves a paused clock on in steps of `step` ms until `ready` answers true, so that the page's
 * timers run just as far as it takes to get there. While one of the page's calls waits for its
 * answer the clock stays where it is, as if the answer came at once; otherwise it steps without a
 * pause, so that a timer the page starts only once a late answer is in (a poll's pause of a second,
 * say) is reached within the wait's bound however many steps it takes.
 */
export async function runClockUntil(page: Page, ready: () => Promise<boolean>, step = 50): Promise<void> {
  const calls = callsUnderWay(page);
  if (await ready()) return;
  // Each step costs a round trip or two to the page, which a busy machine makes slow: the bound is
  // on the real time the steps take, not on the page's time, which `ready` alone decides.
  await expect
    .poll(
      async () => {
        if (calls.size > 0) return ready();
        await page.clock.runFor(step);
        return ready();
      },
      { intervals: [20], timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * A user home's follow button while the member is not followed, in whichever form the home's kind
 * shows it: two plain buttons, the follow control with its two faces, or an official account's
 * single button.
 */
export function homeFollowButton(home: Locator): Locator {
  return home
    .locator(
      `[data-testid="user-home-follow"], [data-testid="user-home-follow-control"][data-face="0"] [data-testid="user-home-follow-wide"], [data-testid="user-home-follow-animated"][data-face="0"]`,
    )
    .first();
}

/**
 * Whether `e` is what a route's call throws once the request it handles is gone: its test has
 * ended and its page is closing, or the page has gone on to another document (a reload) and the
 * fetched answer went with the old one.
 */
const endedUnder = (e: unknown): boolean => /Test ended|has been closed|Response has been disposed/.test(String(e));

/**
 * The lines `el`'s text is drawn on, top to bottom, each from its first letter's start to its last
 * letter's end, with the element's box, in CSS pixels: read letter by letter, so the blank a wrapped
 * line hangs past its end takes no part; letters below the box (the hidden rest of a cut text) are
 * left out and the kit's generated ellipsis after a shortened text's letters is counted in.
 */
export const drawnLineBoxes = async (el: Locator): Promise<DrawnLineBoxes> => {
  await withLineReader(el.page());
  return el.evaluate((e) => window.__drawnLines!(e));
};

/**
 * Gives the page (until it next loads) `window.__drawnLines`, the reader of `drawnLineBoxes`, for
 * checks that read the lines of many elements within one evaluation.
 */
export async function withLineReader(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__drawnLines ??= (e) => {
      const b = e.getBoundingClientRect();
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const lines = new Map<number, { left: number; right: number }>();
      const add = (r: DOMRect, top: number) => {
        const line = lines.get(top) ?? { left: Infinity, right: -Infinity };
        lines.set(top, { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
      };
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (let i = 0; i < node.length; i++) {
          if (/\s/.test(node.data[i]!)) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          if (r.width === 0 || r.bottom > b.bottom + 1) continue;
          add(r, Math.round(r.top));
        }
      }
      const marks = [...e.querySelectorAll("[data-k-ellipsis]")];
      let markOnLine = false;
      for (const mark of marks) {
        const r = mark.getBoundingClientRect();
        const top = [...lines.keys()].find((t) => Math.abs(t - r.top) < r.height / 2);
        if (top === undefined) continue;
        markOnLine = true;
        if (r.width > 0) add(r, top);
      }
      return {
        box: { left: b.left, right: b.right, top: b.top, bottom: b.bottom },
        lines: [...lines.entries()].sort(([x], [y]) => x - y).map(([, l]) => l),
        marked: marks.length > 0,
        markOnLine,
      };
    };
  });
}

/**
 * The lines the element's text is drawn on, top to bottom, each from its first letter's start to
 * its last letter's end in design points: the blanks a wrapped line hangs past its end left out.
 */
export const drawnLines = async (el: Locator): Promise<{ left: number; right: number }[]> => {
  const scale = await el.evaluate(() => Math.min(window.innerWidth / 375, 1.5));
  return (await drawnLineBoxes(el)).lines.map((l) => ({ left: l.left / scale, right: l.right / scale }));
};

const interceptionKept = new WeakSet<Page>();

/**
 * Takes a route away as `page.unroute` does, but never the page's last one: with no route left the
 * browser stops intercepting, and a request of the page on its way at that moment can stay paused
 * for good, to fail on its own timeout later. A route that matches nothing stays for the test.
 */
export async function unrouteKeepingInterception(page: Page, url: Parameters<Page["unroute"]>[0], handler?: Parameters<Page["unroute"]>[1]): Promise<void> {
  if (!interceptionKept.has(page)) {
    interceptionKept.add(page);
    await page.route(() => false, (route) => route.fallback());
  }
  await page.unroute(url, handler);
}

/**
 * Routes as `page.route` does, for handlers that fetch the real answer and change it on its way:
 * a handler still waiting for that answer when its request is gone stops there, instead of
 * failing its check or the run with an error of no test. Every other failure stays a failure.
 */
export async function routeAnswers(page: Page, url: Parameters<Page["route"]>[0], handler: (route: Route) => Promise<unknown>): Promise<void> {
  await page.route(url, async (route) => {
    try {
      await handler(route);
    } catch (e) {
      if (!endedUnder(e)) throw e;
    }
  });
}

/**
 * Has the back end hand out no risk-control switches, so that every switch reads on and the home
 * shell keeps its tabs: the switches' route travels alone or in one call with the start's other
 * requests, whose answers pass unchanged.
 */
export async function withoutSwitches(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("agg$riskcontrol")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { agg?: Record<string, unknown> } };
    body.data = { ...body.data, agg: { ...body.data?.agg, riskcontrol: { errorCode: 200, success: true, data: {} } } };
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/**
 * Reads from now on every console line the page writes, with the values it logs, and the
 * one-use proofs (`requestId`, `challenge`) that pass between the page and the devserver, so
 * that a test can show no record carries one.
 */
export function watchRecords(page: Page): { lines: () => Promise<string>; proofs: Set<string> } {
  const pending: Promise<string>[] = [];
  const proofs = new Set<string>();
  const collect = (value: unknown, depth = 0): void => {
    if (depth > 12 || value === null || typeof value !== "object") return;
    for (const [name, member] of Object.entries(value)) {
      if (/^(?:requestId|challenge)$/i.test(name) && typeof member === "string" && member.length >= 4) proofs.add(member);
      else if (typeof member === "string" && /^[{[]/.test(member)) collect(parsed(member), depth + 1);
      else collect(member, depth + 1);
    }
  };
  const parsed = (text: string | null): unknown => {
    try {
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  };
  page.on("console", (message) => {
    const values = Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null)));
    pending.push(values.then((v) => `${message.text()} ${JSON.stringify(v)}`));
  });
  // Answers are read as they come; `lines` waits for the reads begun so far, so that the proofs
  // are whole once it has answered.
  const reads: Promise<void>[] = [];
  page.on("request", (request) => collect(parsed(request.postData())));
  page.on("response", (response) => {
    if (!(response.headers()["content-type"] ?? "").includes("json")) return;
    reads.push(response.text().then((text) => collect(parsed(text)), () => undefined));
  });
  return {
    lines: async () => {
      await Promise.all(reads);
      return (await Promise.all(pending)).join("\n");
    },
    proofs,
  };
}

/**
 * Starts noting which of `texts` the page shows, from now on: a toast that comes and goes between
 * two looks of a check is still seen. Answers a reader of the texts shown so far.
 */
export async function watchShownTexts(page: Page, texts: readonly string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __shownTexts: string[] };
    const seen: string[] = (w.__shownTexts = []);
    // innerText holds only what is rendered, not hidden nodes.
    const look = (): void => {
      const all = document.body.innerText;
      for (const t of wanted) if (!seen.includes(t) && all.includes(t)) seen.push(t);
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    look();
  }, texts);
  return () => page.evaluate(() => (window as unknown as { __shownTexts?: string[] }).__shownTexts ?? []);
}

/**
 * Notes each value an attribute of the element with test id `testId` takes, with the time it
 * showed (Date.now() of the page), from now on: a check can then read the order and times of a
 * change that a slow look could miss.
 */
export async function watchAttributeValues(page: Page, testId: string, attribute: string): Promise<() => Promise<{ value: string | null; at: number }[]>> {
  await page.evaluate(
    ([id, name]) => {
      const w = window as unknown as { __attributeValues: Record<string, { value: string | null; at: number }[]> };
      const key = `${id}@${name}`;
      const seen = ((w.__attributeValues ??= {})[key] = [] as { value: string | null; at: number }[]);
      const look = (): void => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el === null) return;
        const value = el.getAttribute(name!);
        if (seen.length === 0 || seen.at(-1)!.value !== value) seen.push({ value, at: Date.now() });
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: [name!, "data-testid"] });
      look();
    },
    [testId, attribute],
  );
  return () => page.evaluate((key) => (window as unknown as { __attributeValues?: Record<string, { value: string | null; at: number }[]> }).__attributeValues?.[key] ?? [], `${testId}@${attribute}`);
}

/**
 * Waits until every repeated-tap guard of the app accepts a tap again, so that the next tap is
 * taken as a new one. The app tells the moment (builds with developer tools); no fixed wait.
 */
export async function pastTapGuards(page: Page): Promise<void> {
  // No guard loaded yet means no guarded tap was taken yet.
  await page.waitForFunction(() => (window.__kestTapGuardsReadyAt?.() ?? 0) <= Date.now());
}

/**
 * Shows the home's pop-up advert from the home-jumps gallery (set it first with the control's
 * "homePopAdFor") with the home area taken off the stack, so a tap on the advert's picture opens
 * its link over the gallery; answers the picture.
 */
export async function homePopAdvert(page: Page): Promise<Locator> {
  await push(page, "/__gallery/home-jumps");
  await expect(page.getByTestId("gallery-home-jumps")).toBeVisible();
  await page.getByRole("button", { name: "Run the home pop-ups" }).tap();
  const picture = page.getByTestId("home-ad-picture");
  await expect(picture).toBeVisible();
  await page.evaluate(() => {
    const kest = window.__kest!;
    while (kest.paths().at(-1) === "/qor/home/area") kest.pop();
  });
  return picture;
}

/**
 * A throwaway member with a wallet (the control's "wallet": its pay password, balances and
 * verification), logged in through the app's test handle; answers the member's id.
 */
export async function logInWalletMember(page: Page, request: APIRequestContext, wallet: { payPassword?: string; balances?: Record<string, string>; verified?: boolean } = {}): Promise<string> {
  // The wallet comes before the login: a wallet page already open asks for the member's coins as
  // soon as the login lands, and one made after that answer would show only on a refresh.
  return logInNewMember(page, request, {}, async (userId) => {
    const res = await request.post("/__devserver/control", { data: { kind: "wallet", payload: { userId, payPassword: "123456", ...wallet } } });
    expect(await res.json()).toEqual({ ok: true });
  });
}

/**
 * Notes from now on the route and parameters of every page the router opens, as the page-visit
 * records carry them; answers a reader of the visits so far.
 */
export function routeVisits(page: Page): () => Promise<{ route: string; args: Record<string, string> }[]> {
  const visits: { route: string; args: Record<string, string> }[] = [];
  const pending: Promise<unknown>[] = [];
  page.on("console", (message) => {
    if (!message.text().startsWith("[kest_core/@stats-route]")) return;
    const args = message.args();
    if (args.length < 2) return;
    const read = args[1]!.jsonValue().then((v: { routes?: { route: string; args: Record<string, string> }[] }) => void visits.push(...(v.routes ?? [])));
    pending.push(read.catch(() => undefined));
  });
  return async () => (await Promise.all(pending), visits);
}

/** Seeded members that tests sign in as, with the passwords of the README's account list. */
export const seededMembers = {
  alice: { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" },
  bob: { login: "bob.lindqvist@mailbox.example", password: "Lindqvist88", userId: "880002" },
  dave: { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" },
  ken: { login: "KQ880008", password: "Ken%880008", userId: "880008" },
} as const;

/** Signs the seeded member `who` in through the app's test handle. */
export async function logInSeeded(page: Page, who: keyof typeof seededMembers): Promise<void> {
  const m = seededMembers[who];
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await handleLogin(page, m.login, m.password)).toEqual({ userId: m.userId });
}

/** Asks the test control for `kind` with `payload` and answers its reply; the test is skipped without the control. */
export async function controlAction(request: APIRequestContext, kind: string, payload: unknown): Promise<Record<string, unknown>> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  return (await res.json()) as Record<string, unknown>;
}

/** Makes the next call of `route` from a browser whose user agent carries `mark` fail with "refused". */
export async function failNextRoute(request: APIRequestContext, route: string, mark: string): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route, message: "refused", userAgentMark: mark } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
}

/** Answers the feature switches with `switches` over the back end's own. */
export async function withSwitches(page: Page, switches: Record<string, string>): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("agg$riskcontrol")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { agg?: Record<string, { data?: Record<string, unknown> }> } };
    const agg = body.data?.agg ?? {};
    agg.riskcontrol = { ...agg.riskcontrol, data: { ...agg.riskcontrol?.data, ...switches } };
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/**
 * The home shell as the launch flow opens it, its agreement sheet closed; the switches keep its
 * tabs. `beforeShell` runs once the app is up, before the shell opens (to sign a member in, say).
 */
export async function openShell(page: Page, switches: Record<string, string> = {}, beforeShell?: () => Promise<unknown>): Promise<void> {
  await withSwitches(page, { "2010": "1", ...switches });
  const fetched = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("agg$riskcontrol"));
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await beforeShell?.();
  // The switches are asked for once the page the start moves on to has come to rest (a start
  // staying on its first page asks for them only after a while), and the shell is read once they
  // are in and stored.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await fetched;
  await firstSwitchesIn(page);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** The community's business feed, and its second advert, which leads to the hub. */
export async function openHubFromCommunity(page: Page): Promise<Locator> {
  await page.getByTestId("faxian-main-tab-bar").getByRole("tab", { name: /^(Business|الأعمال)$/ }).click();
  const adverts = page.getByTestId("faxian-three-recommend").locator("[role=link]");
  await expect(adverts.nth(1)).toBeVisible({ timeout: 15_000 });
  await adverts.nth(1).click();
  return onTop(page, "/qor/all-service");
}

/** A picture file drawn in the browser: a coloured field with a white square, `w` × `h`. */
export async function pictureFile(page: Page, name: string, color: string, w = 480, h = 320): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const b64 = await page.evaluate(
    async ([c, width, height]) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext("2d")!;
      g.fillStyle = c;
      g.fillRect(0, 0, width, height);
      g.fillStyle = "#fff";
      g.fillRect(width / 4, height / 4, width / 2, height / 2);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
      let s = "";
      for (const b of bytes) s += String.fromCharCode(b);
      return btoa(s);
    },
    [color, w, h] as const,
  );
  return { name, mimeType: "image/png", buffer: Buffer.from(b64, "base64") };
}

/** The shell past its agreement, without switches, then the provider page of `code` with its header drawn. */
export async function openProviderPage(page: Page, code: string): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `/qor/servicedetail?serviceCode=${code}`);
  const view = await onTop(page, "/qor/servicedetail");
  await expect(view.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/**
 * From the next start of the page on, notes every address a link hands to the browser (a "tel:"
 * address, say), with the page's time, in place of following it; answers a reader of them.
 */
export async function recordLinks(page: Page): Promise<() => Promise<{ href: string; at: number }[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __links: { href: string; at: number }[] };
    w.__links = [];
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__links.push({ href: this.href, at: performance.now() });
    };
  });
  return () => page.evaluate(() => (window as unknown as { __links: { href: string; at: number }[] }).__links);
}

/** Signs a throwaway member in and opens the data centre from the hub's tile. */
export async function openDataCentreEntry(page: Page, request: APIRequestContext): Promise<Locator> {
  await openShell(page, {}, () => logInNewMember(page, request));
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="82100076"]').click();
  return onTop(page, "/qor/dc-entry-page");
}

/** The routes and bodies of the gateway calls the page sends from now on, one entry per route of a call. */
export function gatewayRouteCalls(page: Page): { route: string; body: string }[] {
  const calls: { route: string; body: string }[] = [];
  page.on("request", (r) => {
    const routes = r.headers()["routes"];
    if (routes) for (const route of routes.split(",")) calls.push({ route, body: r.postData() ?? "" });
  });
  return calls;
}

/** Picks `label` in the data centre's period sheet that `box` opens. */
export async function pickDcPeriod(page: Page, box: Locator, label: string): Promise<void> {
  await box.click();
  await page.getByTestId("dc-date-option").filter({ hasText: label }).click();
  await expect(page.getByTestId("dc-date-dialog")).toHaveCount(0);
}

/** A throwaway member with a phone, an e-mail address and a wallet (as `logInWalletMember` gives it). */
export interface PhoneWalletMember {
  readonly userId: string;
  readonly email: string;
  readonly areaCode: string;
  readonly phone: string;
}

/**
 * A throwaway member with a phone and an e-mail address and a wallet (the control's "wallet": pay
 * password "123456" unless given, null for none yet; balances; verification), signed in.
 */
export async function logInPhoneWalletMember(page: Page, request: APIRequestContext, wallet: { payPassword?: string | null; balances?: Record<string, string>; verified?: boolean } = {}): Promise<PhoneWalletMember> {
  const m = (await controlAction(request, "addAccount", { kind: "phoneEmail" })) as unknown as PhoneWalletMember & { password: string };
  // The wallet before the login, as for the e-mail members.
  expect(await controlAction(request, "wallet", { userId: m.userId, payPassword: "123456", ...wallet })).toEqual({ ok: true });
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [m.email, m.password])).toEqual({ userId: m.userId });
  return { userId: m.userId, email: m.email, areaCode: m.areaCode, phone: m.phone };
}

/**
 * The wallet home with the entry `testId` at rest, ready for a tap: the switches have enabled the
 * entries, and the total's converted line, which comes late and moves them down, is in.
 */
export async function restingWalletEntry(page: Page, testId: string): Promise<{ home: Locator; entry: Locator }> {
  const home = await openWalletHome(page);
  // The switches come with the deposit button's state: until then the entries stay off.
  await expect(home.getByTestId("wallet-home-deposit")).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
  await expect(home.getByTestId("wallet-home-converted")).toHaveText(/\S/, { timeout: 15_000 });
  const entry = home.getByTestId(testId);
  await restingBox(entry);
  return { home, entry };
}

/** Waits until a page's slide, a sheet's rise or a row's shift has ended: its box stands still between two looks. */
export async function restingBox(view: Locator): Promise<void> {
  // Still between two looks apart in time, and across two of the page's own frames at the second:
  // a busy machine may hold a slide's frames back for longer than the looks lie apart.
  let last = "";
  await expect
    .poll(async () => {
      const at = await view.evaluate(async (el) => {
        // A page's own frame stays in place while its route's view slides, rises or grows inside
        // it: for a page, the view and what it holds are looked at too.
        const route = el.hasAttribute("data-page-path") ? el.firstElementChild : null;
        const boxes = [el, ...(route ? [route, ...route.children] : [])];
        const read = (): string =>
          boxes
            .map((box) => {
              const r = box.getBoundingClientRect();
              return `${Math.round(r.x * 1000)},${Math.round(r.y * 1000)},${Math.round(r.width * 1000)}`;
            })
            .join(";");
        const before = read();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return read() === before ? before : "moving";
      });
      const still = at !== "moving" && at === last;
      last = at;
      return still;
    })
    .toBe(true);
}

/**
 * How an empty field shows its placeholder: whether the placeholder, in the font the field gives
 * it, is wider than the field's text box, and whether the field cuts such text with an ellipsis.
 */
export const placeholderFit = (input: Locator): Promise<{ longer: boolean; ellipsis: boolean }> =>
  input.evaluate((el: HTMLInputElement) => {
    const hint = getComputedStyle(el, "::placeholder");
    const own = getComputedStyle(el);
    const pen = document.createElement("canvas").getContext("2d")!;
    pen.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const room = el.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return { longer: el.value === "" && pen.measureText(el.placeholder).width > room, ellipsis: own.textOverflow === "ellipsis" };
  });

/** The transfer home from the wallet home's "Transfer", once the feature switches let it be tapped. */
export async function openTransferHome(page: Page): Promise<Locator> {
  // A tap aimed while the late lines still move the entries would open the one below.
  const { entry } = await restingWalletEntry(page, "wallet-home-transfer");
  await expect(entry).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
  await pastTapGuards(page);
  await entry.tap();
  const view = await onTop(page, "/pay/transfer/transferaccounts");
  await expect(view.getByTestId("transfer-home-page")).toBeVisible();
  return view;
}

/** Opens the withdrawal page of `coin` from the wallet home's "Withdrawal" and the coin picker. */
export async function openWithdrawal(page: Page, coin = "USDT"): Promise<Locator> {
  const { entry } = await restingWalletEntry(page, "wallet-home-entry-withdraw");
  await pastTapGuards(page);
  await entry.tap();
  if ((await topPath(page)) !== "/pay/withdraw/coin") {
    await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/(select\/coin|withdraw\/coin|withdraw\/hintbox)$/);
    if ((await topPath(page)) === "/pay/select/coin") await livePage(page, "/pay/select/coin").locator(`[data-coin=${coin}]`).tap();
  }
  return livePage(page, "/pay/withdraw/coin");
}

/**
 * Once the remittance was asked for: the remittance page, past its rules notice (confirmed
 * ticked, after `onNotice` has looked at it) when that shows first, with its coin drawn.
 */
export async function pastRemittanceRules(page: Page, onNotice?: (hint: Locator) => Promise<void>): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/(remittance|remittance\/hint)$/);
  if ((await topPath(page)) === "/pay/remittance/hint") {
    const hint = livePage(page, "/pay/remittance/hint");
    await onNotice?.(hint);
    await hint.getByTestId("remittance-hint-tick").tap();
    await pastTapGuards(page);
    await hint.getByTestId("remittance-hint-confirm").tap();
  }
  const view = await onTop(page, "/pay/remittance");
  await expect(view.getByTestId("remittance-coin")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** A PNG of the QR code of `text`, drawn on a canvas of the page. */
export async function codePicture(page: Page, text: string): Promise<Buffer> {
  const qr = qrcode(0, "M");
  qr.addData(text, "Byte");
  qr.make();
  const modules = Array.from({ length: qr.getModuleCount() }, (_, r) => Array.from({ length: qr.getModuleCount() }, (_, c) => qr.isDark(r, c)));
  const dataUrl = await page.evaluate((m) => {
    const cell = 8;
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = (m.length + 8) * cell;
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#fff";
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = "#000";
    m.forEach((row, r) => row.forEach((dark, c) => dark && g.fillRect((c + 4) * cell, (r + 4) * cell, cell, cell)));
    return canvas.toDataURL("image/png");
  }, modules);
  return Buffer.from(dataUrl.split(",")[1]!, "base64");
}

/** Opens the developer page and switches the app to Arabic there, waiting until the document runs right to left. */
export async function switchToArabic(page: Page): Promise<void> {
  await page.evaluate(() => void window.__kest!.push("/qor/dev"));
  await livePage(page, "/qor/dev").locator('[data-testid=dev-language][data-code="ar"]').click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
}

/** Presses the browser's back and answers once the app has handled it. */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}

/** The design-to-screen factor of the page: its width over the 375-point design, at most 1.5. */
export async function designScale(page: Page): Promise<number> {
  return page.evaluate(() => Math.min(window.innerWidth / 375, 1.5));
}

/** An element's box in design points: where it stands on the screen and its size, over the design factor. */
export type DesignBox = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/** The box of `element` in design points (its border box, as the screen draws it). */
export async function designBox(element: Locator): Promise<DesignBox> {
  return element.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const r = el.getBoundingClientRect();
    return { left: r.left / scale, top: r.top / scale, right: r.right / scale, bottom: r.bottom / scale, width: r.width / scale, height: r.height / scale };
  });
}

/**
 * The loading that HUD layers under `scope` hold, its first second included, when the loading box
 * still draws nothing but its layer already takes the touches over the page, and its fade-out.
 * A check that acts on the page once a load is over waits for none to be left.
 */
export function hudLoading(scope: Page | Locator): Locator {
  return scope.locator(".kest-hud").locator("[data-role=loading-pending], [role=progressbar]");
}

/**
 * A HUD layer's figures while it shows something centred: how far below the top of its area the
 * layer starts, in design points, and whether a tap near its top start corner, away from the
 * centred box, is taken by the layer.
 */
export async function hudLayer(hud: Locator): Promise<{ below: number; takesCorner: boolean }> {
  return hud.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const outer = el.getBoundingClientRect();
    const area = el.firstElementChild!.getBoundingClientRect();
    const hit = document.elementFromPoint(area.left + 8, area.top + 8);
    return { below: (area.top - outer.top) / scale, takesCorner: hit?.closest(".kest-hud") === el };
  });
}

/**
 * Asserts that each measure in design points is what the layout gives, within one screen pixel
 * (a layout rounds to device pixels): `expectPoints(page, { width: box.width }, { width: 210 })`.
 */
export async function expectPoints(page: Page, measured: Readonly<Record<string, number>>, wanted: Readonly<Record<string, number>>): Promise<void> {
  const scale = await designScale(page);
  const off = Object.entries(wanted).filter(([key, points]) => !(Math.abs((measured[key] ?? Number.NaN) - points) * scale <= 1));
  expect(Object.fromEntries(off.map(([key, points]) => [key, { measured: measured[key], wanted: points }]))).toEqual({});
}

/** A computed length of `element` (a font size, a corner radius) in design points. */
export async function designLength(page: Page, element: Locator, property: string): Promise<number> {
  const scale = await designScale(page);
  return (await element.evaluate((el, name) => parseFloat(getComputedStyle(el).getPropertyValue(name)), property)) / scale;
}

/**
 * The face `text` is drawn in: the first family it names, the status of the face the page declares
 * under that name ("none" when it declares none), and the width of its words as drawn, as drawn in
 * that face alone and as drawn in the app's own font (where a dropped or unknown family falls back
 * to), all in CSS pixels.
 */
export function drawnFace(text: Locator): Promise<{ family: string; face: string; drawn: number; inFace: number; inAppFont: number }> {
  return text.evaluate(async (el) => {
    const style = getComputedStyle(el);
    const family = style.fontFamily.split(",")[0]!.trim().replace(/^["']|["']$/g, "");
    const face = [...document.fonts].find((f) => f.family.replace(/^["']|["']$/g, "") === family);
    if (face) await face.load().catch(() => undefined);
    const widthIn = (fontFamily: string): number => {
      const probe = document.createElement("span");
      probe.textContent = el.textContent;
      probe.style.cssText = "position: absolute; visibility: hidden; white-space: pre;";
      probe.style.font = style.font;
      probe.style.letterSpacing = style.letterSpacing;
      probe.style.fontFamily = fontFamily;
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    const words = document.createRange();
    words.selectNodeContents(el);
    return { family, face: face?.status ?? "none", drawn: words.getBoundingClientRect().width, inFace: widthIn(`"${family}"`), inAppFont: widthIn(getComputedStyle(document.body).fontFamily) };
  });
}

/**
 * Asserts that `text` is drawn in the face the page declares as `family`: its words as wide as in
 * that face, which draws them to another width than the app's own font.
 */
export async function expectDrawnIn(text: Locator, family: string): Promise<void> {
  const drawn = await drawnFace(text);
  expect({ family: drawn.family, face: drawn.face }).toEqual({ family, face: "loaded" });
  expect(Math.abs(drawn.drawn - drawn.inFace)).toBeLessThan(0.5);
  expect(Math.abs(drawn.inFace - drawn.inAppFont)).toBeGreaterThan(1);
}

/**
 * The HUD's toast of `text`: in the middle of its layer (the page under its bar), padded 16
 * pixels across and 12 down inside its black box rounded by 8, its text white; the box no wider
 * than its layer less 16 pixels on each side, the text inside it (a long one wraps there).
 */
export async function expectToast(page: Page, text: string): Promise<void> {
  const words = page.getByText(text, { exact: true });
  await expect(words).toBeVisible();
  const box = words.locator("xpath=..");
  await restingBox(box);
  const layer = await designBox(box.locator('xpath=ancestor::*[@data-testid="hud-fade"][1]'));
  const outer = await designBox(box);
  const inner = await designBox(words);
  const s = await designScale(page);
  await expectPoints(
    page,
    { middle: (outer.left + outer.right) / 2, centre: (outer.top + outer.bottom) / 2, across: inner.left - outer.left, down: inner.top - outer.top, radius: await designLength(page, box, "border-top-left-radius") },
    { middle: (layer.left + layer.right) / 2, centre: (layer.top + layer.bottom) / 2, across: 16 / s, down: 12 / s, radius: 8 / s },
  );
  await expect(words).toHaveCSS("color", "rgb(255, 255, 255)");
  const over = (by: number) => Math.max(by, 0);
  await expectPoints(
    page,
    { cap: over(outer.width - (layer.width - 32 / s)), textStart: over(outer.left + 16 / s - inner.left), textEnd: over(inner.right - (outer.right - 16 / s)), textFoot: over(inner.bottom - (outer.bottom - 12 / s)) },
    { cap: 0, textStart: 0, textEnd: 0, textFoot: 0 },
  );
}

/**
 * Starts noting the boxes of the HUD's toast of `text` as it first shows (a frame after it came),
 * for a toast that may be gone, or its page closing, before a look of the check settles. Answers
 * a check of them as `expectToast` makes it: in the middle of its layer, padded 16 pixels across
 * and 12 down, no wider than its layer less 16 pixels on each side.
 */
export async function watchToast(page: Page, text: string): Promise<() => Promise<void>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __toastBoxes?: Record<string, Record<string, number>> };
    const boxes = (w.__toastBoxes ??= {});
    delete boxes[wanted];
    const look = (): void => {
      const words = [...document.querySelectorAll("[data-testid=hud-fade] span")].find((e) => e.textContent === wanted);
      if (words === undefined) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const [inner, outer, layer] = [words.getBoundingClientRect(), words.parentElement!.getBoundingClientRect(), words.closest("[data-testid=hud-fade]")!.getBoundingClientRect()];
        boxes[wanted] = {
          middle: (outer.left + outer.right - layer.left - layer.right) / 2 / scale,
          centre: (outer.top + outer.bottom - layer.top - layer.bottom) / 2 / scale,
          across: (inner.left - outer.left) / scale,
          down: (inner.top - outer.top) / scale,
          cap: Math.max(outer.width - (layer.width - 32), 0) / scale,
        };
      });
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  }, text);
  return async () => {
    const read = () => page.evaluate((wanted) => (window as unknown as { __toastBoxes?: Record<string, Record<string, number>> }).__toastBoxes?.[wanted] ?? null, text);
    await expect.poll(read).not.toBeNull();
    const s = await designScale(page);
    await expectPoints(page, (await read())!, { middle: 0, centre: 0, across: 16 / s, down: 12 / s, cap: 0 });
  };
}

/** Turns the mouse wheel (over whatever the mouse stands on) until `scroller` has come to its end. */
export async function wheelToEnd(page: Page, scroller: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    })
    .toBeLessThanOrEqual(1);
}

/**
 * The shown lines of a text cut at a few lines (`el` the text's own box): whether it is cut, how
 * many lines show, the left and right of their text and the left and right of the box, in CSS
 * pixels. A cut whose ellipsis stays inside keeps its lines' text within the box.
 */
export const clampedLines = (text: Locator): Promise<{ cut: boolean; lines: number; left: number; right: number; boxLeft: number; boxRight: number }> =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = el.getBoundingClientRect();
    const shown = [...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1);
    return { cut: el.scrollHeight > el.clientHeight + 1, lines: new Set(shown.map((r) => Math.round(r.top))).size, left: Math.min(...shown.map((r) => r.left)), right: Math.max(...shown.map((r) => r.right)), boxLeft: box.left, boxRight: box.right };
  });

/**
 * Whether the selected tab of `bar` is drawn over the bar's picture indicator (the element of
 * `indicator` within the bar) where the two meet: hit-testing follows the painting order, so the
 * indicator is made hittable for the moment of the look.
 */
export const selectedTabOverIndicator = (bar: Locator, indicator: string): Promise<boolean> =>
  bar.evaluate((barEl, selector) => {
    const tab = barEl.querySelector<HTMLElement>("[aria-selected=true]");
    const mark = barEl.querySelector<HTMLElement>(selector);
    if (!tab || !mark) return false;
    const a = tab.getBoundingClientRect();
    const b = mark.getBoundingClientRect();
    const left = Math.max(a.left, b.left);
    const right = Math.min(a.right, b.right);
    const top = Math.max(a.top, b.top);
    const bottom = Math.min(a.bottom, b.bottom);
    if (right <= left || bottom <= top) return false;
    const before = mark.style.pointerEvents;
    mark.style.pointerEvents = "auto";
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    mark.style.pointerEvents = before;
    return hit !== null && tab.contains(hit);
  }, indicator);

/**
 * The figures, in design points, of a row of text tabs over a sliding underline (`bar` is the
 * `tablist`): the bar's height; the selected label's box and the underline's; the underline's
 * colour; and how far the first tab stands from the bar's start side (its left, or its right on
 * a right-to-left page), the bar scrolled back to its start.
 */
export const tabUnderlineFigures = (bar: Locator): Promise<{ barHeight: number; labelLeft: number; labelWidth: number; lineLeft: number; lineWidth: number; lineHeight: number; lineAboveBottom: number; lineColor: string; firstFromStart: number }> =>
  bar.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const box = el.getBoundingClientRect();
    const label = el.querySelector("[aria-selected=true] [data-tab-label]")!.getBoundingClientRect();
    const line = [...el.children].find((c) => c.getAttribute("role") !== "tab")!;
    const lineBox = line.getBoundingClientRect();
    const first = el.querySelector("[role=tab]")!.getBoundingClientRect();
    const rtl = getComputedStyle(el).direction === "rtl";
    // The first tab's place with the bar at its start: a right-to-left bar's scrollLeft runs negative.
    const fromStart = rtl ? box.right - (first.right - el.scrollLeft) : first.left + el.scrollLeft - box.left;
    return {
      barHeight: box.height / scale,
      labelLeft: label.left / scale,
      labelWidth: label.width / scale,
      lineLeft: lineBox.left / scale,
      lineWidth: lineBox.width / scale,
      lineHeight: lineBox.height / scale,
      lineAboveBottom: (box.bottom - lineBox.bottom) / scale,
      lineColor: getComputedStyle(line).backgroundColor,
      firstFromStart: fromStart / scale,
    };
  });

/**
 * The post cards' titles of `list`, cut at `lines` lines: some Latin title is cut, and each cut
 * one shows `lines` lines that all start at the page's start side of its box (the right of a
 * right-to-left page), as the card's other lines do, each inside the box; one whose own start is
 * the other side ends in the kit's ellipsis there. Every title's box stands `inset` points in from
 * the card's right (the start of a right-to-left page).
 */
export async function expectCutTitles(page: Page, list: Locator, lines: number, inset: number): Promise<void> {
  await withLineReader(page);
  const titles = await list.getByTestId("post-card").evaluateAll(
    (cards, clamp) =>
      cards.flatMap((card) => {
        const title = [...card.querySelectorAll<HTMLElement>("span")].find((el) => getComputedStyle(el).webkitLineClamp === String(clamp));
        if (!title) return [];
        const box = title.getBoundingClientRect();
        const rtlPage = document.documentElement.dir === "rtl";
        const ltr = getComputedStyle(title).direction === "ltr";
        // Each shown line from its first letter to its last (the blank a wrapped line hangs past
        // its end left out), the kit's ellipsis counted in.
        const drawn = window.__drawnLines!(title);
        const all = drawn.lines;
        return [
          {
            cut: title.scrollHeight > title.clientHeight + 1,
            ltr,
            otherStart: ltr === rtlPage,
            kitEllipsis: drawn.markOnLine,
            fromStart: Math.max(...all.map((l) => (rtlPage ? box.right - l.right : l.left - box.left))),
            inside: all.every((l) => l.left >= box.left - 0.5 && l.right <= box.right + 0.5),
            fromCardEnd: card.getBoundingClientRect().right - box.right,
            lines: all.length,
          },
        ];
      }),
    lines,
  );
  const scale = await designScale(page);
  const cut = titles.filter((t) => t.cut && t.ltr);
  expect(cut.length).toBeGreaterThan(0);
  for (const t of cut) {
    expect(t.lines).toBe(lines);
    expect(t.fromStart).toBeLessThan(1);
    expect(t.inside).toBe(true);
    if (t.otherStart) expect(t.kitEllipsis).toBe(true);
  }
  for (const t of titles) await expectPoints(page, { inset: t.fromCardEnd / scale }, { inset });
}

/** Answers the calls that carry `route` with each of their records (objects at any depth) passed through `reshape`. */
export async function reshapeRecords(page: Page, route: string, reshape: (record: Record<string, unknown>) => void): Promise<void> {
  await routeAnswers(page, "**/*", async (r) => {
    if (!(r.request().headers()["routes"] ?? "").split(",").includes(route)) return r.fallback();
    const response = await r.fetch();
    const json = (await response.json()) as unknown;
    const stack: unknown[] = [json];
    while (stack.length > 0) {
      const node = stack.pop();
      if (node === null || typeof node !== "object") continue;
      const o = node as Record<string, unknown>;
      reshape(o);
      stack.push(...Object.values(o));
    }
    return r.fulfill({ response, json });
  });
}

/**
 * Whether a left-to-right text cut at its line limit (`box`) is cut where its ellipsis is drawn:
 * it runs past its box, and `startGap` (design points) from the box's left to its first line is
 * 0. Chromium leaves out the cut's ellipsis on a line pushed to the right of a right-to-left page.
 */
export async function cutAtItsStart(box: Locator): Promise<{ cut: boolean; startGap: number }> {
  return box.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const first = range.getClientRects()[0]!;
    const own = el.getBoundingClientRect();
    const scale = Math.min(window.innerWidth / 375, 1.5);
    return { cut: el.scrollHeight > el.clientHeight + 1, startGap: (first.left - own.left) / scale };
  });
}

/**
 * Expects a left-to-right text aligned to the start of a right-to-left page and cut at its line
 * limit to keep its lines where they stand uncut: it runs past its box, the kit's ellipsis ends
 * its last shown line, and each of its `lines` drawn lines ends at its box's right and starts
 * inside it, in design points.
 */
export async function expectCutLinesAtRight(page: Page, text: Locator, lines: number): Promise<void> {
  expect((await cutAtItsStart(text)).cut).toBe(true);
  await expect(text.locator("[data-k-ellipsis]")).toHaveCount(1);
  const drawn = await drawnLineBoxes(text);
  expect(drawn.lines).toHaveLength(lines);
  const scale = await designScale(page);
  await expectPoints(page, Object.fromEntries(drawn.lines.map((l, i) => [`line${i + 1}`, (drawn.box.right - l.right) / scale])), Object.fromEntries(drawn.lines.map((_, i) => [`line${i + 1}`, 0])));
  for (const l of drawn.lines) expect(l.left).toBeGreaterThanOrEqual(drawn.box.left - 0.5);
}

/**
 * Whether the first letter of `text` within `container` is painted inside the box of the element
 * that clips it (the nearest ancestor that hides its overflow): a cut name that keeps its start.
 */
export const textStartShown = (container: Locator, text: string): Promise<boolean> =>
  container.evaluate((el, wanted) => {
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walk.nextNode()) {
      const node = walk.currentNode as Text;
      const at = node.data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const letter = range.getBoundingClientRect();
      let clip: HTMLElement | null = node.parentElement;
      while (clip && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement;
      const box = (clip ?? document.documentElement).getBoundingClientRect();
      return letter.width > 0 && letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5;
    }
    return false;
  }, text);

/**
 * Whether a text cut after its last shown line draws its ellipsis: glyphs stand in the strip
 * between the last shown line's words and the box's end side (the left on a right-to-left page),
 * which hiding the text takes away. `text` holds the words in its text nodes, at any depth.
 */
export async function lastLineEllipsisDrawn(page: Page, text: Locator): Promise<{ cut: boolean; drawn: boolean }> {
  const strip = await text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Every text node's lines: a line may join a word and a name isolated in an element of its own.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    const shown = rects.filter((r) => r.width > 0 && r.bottom <= box.bottom + 1);
    const last = shown.filter((r) => Math.abs(r.top - shown.at(-1)!.top) < 1);
    const rtl = getComputedStyle(el).direction === "rtl";
    const [from, to] = rtl ? [box.left, Math.min(...last.map((r) => r.left)) - 1] : [Math.max(...last.map((r) => r.right)) + 1, box.right];
    return { cut: el.scrollHeight > el.clientHeight + 1, clip: { x: from, y: last[0]!.top, width: Math.max(1, to - from), height: last[0]!.height } };
  });
  const withText = await page.screenshot({ clip: strip.clip });
  await text.evaluate((el) => (el.style.visibility = "hidden"));
  const withoutText = await page.screenshot({ clip: strip.clip });
  await text.evaluate((el) => (el.style.visibility = ""));
  return { cut: strip.cut, drawn: (await pixelDifference(page, withText, withoutText)) > 0 };
}


/**
 * Whether the room between a cut text's last shown line and its box's end side holds a whole
 * ellipsis in the text's font: a line aligned to its centre or end can leave the ellipsis part
 * drawn, cut at the box.
 */
export const ellipsisRoomLeft = (text: Locator): Promise<boolean> =>
  text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    const shown = rects.filter((r) => r.width > 0 && r.bottom <= box.bottom + 1);
    const last = shown.filter((r) => Math.abs(r.top - shown.at(-1)!.top) < 1);
    const room = getComputedStyle(el).direction === "rtl" ? Math.min(...last.map((r) => r.left)) - box.left : box.right - Math.max(...last.map((r) => r.right));
    const context = document.createElement("canvas").getContext("2d")!;
    context.font = getComputedStyle(el).font;
    return room >= context.measureText("\u2026").width - 0.5;
  });

/**
 * Where the ink of each of the `lines` shown lines of a text cut with an ellipsis stands, read
 * from the screen's pixels, the ellipsis included: the gaps of its leftmost and rightmost inked
 * column from the text box's left and right sides, in design points. Only the middle of each
 * line's band is read, clear of the tails and marks of the lines beside it.
 */
export async function cutLinesInk(page: Page, text: Locator, lines: number): Promise<{ left: number; right: number }[]> {
  const box = (await text.boundingBox())!;
  const clip = { x: Math.ceil(box.x), y: Math.ceil(box.y), width: Math.floor(box.x + box.width) - Math.ceil(box.x), height: Math.floor(box.y + box.height) - Math.ceil(box.y) };
  const device = (await page.evaluate(() => window.devicePixelRatio)) || 1;
  const pixels = await clipPixels(page, clip, "device");
  const [width, height] = [Math.round(clip.width * device), Math.round(clip.height * device)];
  const scale = await designScale(page);
  const band = height / lines;
  return Array.from({ length: lines }, (_, line) => {
    const inked: number[] = [];
    for (let x = 0; x < width; x++)
      for (let y = Math.round(band * (line + 0.25)); y < Math.round(band * (line + 0.75)); y++) {
        const i = (y * width + x) * 4;
        if (Math.min(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) < 160) {
          inked.push(x);
          break;
        }
      }
    expect(inked.length, `the ink of line ${line + 1}`).toBeGreaterThan(0);
    return { left: (clip.x - box.x + inked[0]! / device) / scale, right: (box.x + box.width - clip.x - (inked.at(-1)! + 1) / device) / scale };
  });
}

/** The box of a text's glyphs (not of its element), in design points. */
export const glyphBox = (text: Locator): Promise<DesignBox> =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const left = Math.min(...rects.map((r) => r.left)) / scale;
    const right = Math.max(...rects.map((r) => r.right)) / scale;
    const top = Math.min(...rects.map((r) => r.top)) / scale;
    const bottom = Math.max(...rects.map((r) => r.bottom)) / scale;
    return { left, right, top, bottom, width: right - left, height: bottom - top };
  });

/** The page's one way back, whether its header's or its failure view's: exactly one back control. */
export async function onlyBack(view: Locator): Promise<Locator> {
  const back = view.getByRole("button", { name: "back", exact: true });
  await expect(back).toHaveCount(1);
  return back;
}

/**
 * A finger's tap at the middle of `target` as the screen shows it: whatever is drawn on top there
 * takes it, as it would take the user's, even where the target is drawn as disabled.
 */
export async function tapAtMiddle(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap: the target is not on screen");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger's tap beside `card`: halfway between the screen's left edge and the card, at the card's middle height. */
export async function tapBeside(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box || box.x < 4) throw new Error("no room beside the card to tap");
  await page.touchscreen.tap(box.x / 2, box.y + box.height / 2);
}

/** The RGBA values of every pixel of the screen inside `clip`, read from a screenshot at CSS or device scale. */
export async function clipPixels(page: Page, clip: { x: number; y: number; width: number; height: number }, scale: "css" | "device" = "css"): Promise<number[]> {
  const png = (await page.screenshot({ clip, scale })).toString("base64");
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png);
}

/**
 * Which way a drawn chevron points, read from its pixels: -1 left, 1 right. A chevron's arms spread
 * at its open side and meet at its tip, so the dark pixels of its tip's columns span fewer rows.
 */
export async function chevronPointsTo(page: Page, glyph: Locator): Promise<number> {
  const box = await glyph.boundingBox();
  if (!box) throw new Error("the chevron is not on screen");
  const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width), height: Math.ceil(box.height) };
  const px = await clipPixels(page, clip);
  const dark: Array<[number, number]> = [];
  for (let y = 0; y < clip.height; y++) for (let x = 0; x < clip.width; x++) {
    const i = (y * clip.width + x) * 4;
    if (px[i]! + px[i + 1]! + px[i + 2]! < 300) dark.push([x, y]);
  }
  if (dark.length === 0) throw new Error("the chevron draws nothing");
  const xs = dark.map(([x]) => x);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const third = (right - left) / 3;
  const span = (inside: (x: number) => boolean): number => {
    const ys = dark.filter(([x]) => inside(x)).map(([, y]) => y);
    return ys.length === 0 ? 0 : Math.max(...ys) - Math.min(...ys);
  };
  return span((x) => x <= left + third) < span((x) => x >= right - third) ? -1 : 1;
}

/** The colours of the device-pixel rows of a one-pixel-wide column of the screen, read from a screenshot. */
export async function deviceRows(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<number[][]> {
  const png = (await page.screenshot({ clip, scale: "device" })).toString("base64");
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext("2d")!;
    g.drawImage(image, 0, 0);
    const { data: px } = g.getImageData(0, 0, 1, image.height);
    return Array.from({ length: image.height }, (_, y) => [px[y * 4], px[y * 4 + 1], px[y * 4 + 2]]);
  }, png);
}

/**
 * How a divider under a pixel is drawn, read from the device pixels of a screenshot down a column
 * across its box's middle (two CSS pixels either side): `full`, the device rows of its colour (each
 * channel within 2), and `faint`, the rows of neither that colour nor one of `backgrounds`, the
 * shades a line that ends between two device pixels leaves.
 */
export async function hairlineRows(page: Page, line: Locator, colour: readonly number[], backgrounds: readonly (readonly number[])[] = [[255, 255, 255]]): Promise<{ full: number; faint: number }> {
  const box = await line.boundingBox();
  if (!box) throw new Error("the line is not on screen");
  const top = Math.floor(box.y) - 2;
  const rows = await deviceRows(page, { x: Math.floor(box.x + box.width / 2), y: top, width: 1, height: Math.ceil(box.y + box.height) + 2 - top });
  const near = (px: number[], c: readonly number[]): boolean => px.every((v, i) => Math.abs(v - c[i]!) <= 2);
  return { full: rows.filter((px) => near(px, colour)).length, faint: rows.filter((px) => !near(px, colour) && !backgrounds.some((b) => near(px, b))).length };
}

/**
 * The darkest colour the screen shows where a line is laid out (a divider), as [r, g, b]: read
 * from the pixels of a screenshot of a strip across the line's middle, so a line that another
 * box paints over reads as that box's colour.
 */
export async function lineColourShown(page: Page, line: Locator): Promise<number[]> {
  const box = await line.boundingBox();
  if (!box) throw new Error("the line is not on screen");
  const top = Math.floor(box.y);
  const clip = { x: Math.max(0, box.x + box.width / 2 - 8), y: top, width: 16, height: Math.max(1, Math.ceil(box.y + box.height) - top) };
  const png = await page.screenshot({ clip });
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const { data: px } = context.getImageData(0, 0, canvas.width, canvas.height);
      let darkest = [255, 255, 255];
      for (let i = 0; i < px.length; i += 4) if (px[i]! + px[i + 1]! + px[i + 2]! < darkest[0]! + darkest[1]! + darkest[2]!) darkest = [px[i]!, px[i + 1]!, px[i + 2]!];
      return darkest;
    }, png.toString("base64"));
  } finally {
    await scratch.close();
  }
}

/** A visitor's gateway token of the test's own. */
export async function visitorToken(request: APIRequestContext): Promise<string> {
  const { id, secret } = devClientCredentials.qor;
  const authorised = (await (await request.post("/oauth2/authorize", { form: { response_type: "code", scope: "email address", client_id: id, provision_key: devProvisionKey, authenticated_userid: "authenticated_tester" } })).json()) as { redirect_uri: string };
  const code = new URL(authorised.redirect_uri).searchParams.get("code") ?? "";
  return String(((await (await request.post("/oauth2/token", { form: { grant_type: "authorization_code", client_id: id, client_secret: secret, code } })).json()) as { access_token: string }).access_token);
}

/**
 * How many days lie between a trend chart's first date and the date its own tooltip names for a
 * tap just inside the plot's edge on that date's side (the left in left-to-right text, the right in
 * right-to-left): a few at most when the plot runs the way its dates do.
 */
export async function daysFromFirstDate(page: Page, chart: Locator, dates: Locator): Promise<number> {
  const labels = dates.locator(":scope > span");
  const edges = (l: Locator) => l.evaluate((e) => { const r = e.getBoundingClientRect(); return { left: r.left, right: r.right }; });
  const [first, last] = [await edges(labels.first()), await edges(labels.last())];
  const plot = (await chart.getByTestId("chart-view").boundingBox())!;
  await page.touchscreen.tap(first.left > last.left ? plot.x + plot.width - 1 : plot.x + 1, plot.y + plot.height / 2);
  const tip = chart.getByTestId("chart-tooltip");
  await expect(tip).toBeVisible();
  const day = (text: string | null) => Date.parse(/\d{4}-\d{2}-\d{2}/.exec(text ?? "")?.[0] ?? "") / 86_400_000;
  const days = Math.abs(day(await tip.textContent()) - day(await labels.first().textContent()));
  // A second tap takes the tooltip away again.
  await page.touchscreen.tap(plot.x + plot.width / 2, plot.y + plot.height / 2);
  await expect(tip).toHaveCount(0);
  return days;
}

/**
 * How far the drawn text of each of `cells` stands from its cell's end, in design points, the
 * widest of them: the end is the right, or the left in a right-to-left page.
 */
export async function widestEndGap(cells: Locator): Promise<number> {
  await expect(cells.first()).toBeVisible();
  const gaps = await cells.evaluateAll((els) =>
    els.map((el) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const cell = el.getBoundingClientRect();
      return Math.abs(getComputedStyle(document.documentElement).direction === "rtl" ? text.left - cell.left : cell.right - text.right) / scale;
    }),
  );
  return Math.max(...gaps);
}

/**
 * An e-mail address field of a right-to-left page reads left to right from the field's start, the
 * right; an address longer than the field keeps its end, where it is typed, in view.
 */
export async function expectAddressReadsLeftToRight(address: Locator): Promise<void> {
  expect(await address.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual(["ltr", "right"]);
  await address.fill("");
  const long = "averyveryverylongunbrokenlocalpart@mailbox.example";
  await address.pressSequentially(long);
  await expect(address).toHaveValue(long);
  const view = await address.evaluate((el) => ({ wider: el.scrollWidth > el.clientWidth, endInView: el.scrollLeft >= el.scrollWidth - el.clientWidth - 1 }));
  expect(view).toEqual({ wider: true, endInView: true });
}

/** The colours that the top page `path` paints at the point (x, y) of the screen: none where the screen below shows through. */
export const paintedAt = (page: Page, path: string, x: number, y: number) =>
  page.evaluate(
    ([p, px, py]) => {
      const entry = [...document.querySelectorAll<HTMLElement>(`[data-testid=router] [data-page-path="${p}"]`)].at(-1)!;
      const clear = (c: string) => c === "transparent" || /^rgba\(.*,\s*0\)$/.test(c);
      return [entry, ...entry.querySelectorAll<HTMLElement>("*")]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.left <= Number(px) && r.right > Number(px) && r.top <= Number(py) && r.bottom > Number(py);
        })
        .map((el) => getComputedStyle(el).backgroundColor)
        .filter((c) => !clear(c));
    },
    [path, x, y] as const,
  );

/**
 * How far, in design points, the furthest of `text`'s lines starts from the start side of the
 * cell it stands in (inside its padding): the cell's left, or its right on a right-to-left page. A line that runs past
 * the cell (cut with an ellipsis) counts as at the start; the text's own direction comes with it.
 */
export const linesOffStart = (text: Locator): Promise<{ lines: number; offStart: number; direction: string }> =>
  text.evaluate((el) => {
    const rtlPage = document.documentElement.dir === "rtl";
    const parent = el.parentElement!;
    const outer = parent.getBoundingClientRect();
    const pad = getComputedStyle(parent);
    const cell = { left: outer.left + parseFloat(pad.paddingLeft), right: outer.right - parseFloat(pad.paddingRight) };
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Map<number, { left: number; right: number }>();
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      const line = Math.round(r.top);
      const seen = lines.get(line) ?? { left: Infinity, right: -Infinity };
      lines.set(line, { left: Math.min(seen.left, r.left), right: Math.max(seen.right, r.right) });
    }
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const off = [...lines.values()].map((l) => Math.max(0, rtlPage ? cell.right - l.right : l.left - cell.left) / scale);
    return { lines: lines.size, offStart: Math.max(...off), direction: getComputedStyle(el).direction };
  });

/**
 * With the page's clock paused and a bottom sheet just pushed: the sheet rises from the bottom
 * edge. On its first frames it is the resting sheet lower down (the screen's width, its bottom at
 * or below the screen's, unscaled, rising frame by frame); at rest it stands on the screen's
 * bottom. Resumes the clock.
 */
export async function expectRisingSheet(page: Page, sheet: Locator): Promise<void> {
  await runClockUntil(page, async () => (await sheet.count()) === 1, 16);
  const look = () =>
    sheet.evaluate((el) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const r = el.getBoundingClientRect();
      const moved = el.closest('[data-testid="bottom-sheet"]');
      const m = moved ? new DOMMatrixReadOnly(getComputedStyle(moved).transform === "none" ? undefined : getComputedStyle(moved).transform) : null;
      return { top: r.top / scale, bottom: r.bottom / scale, left: r.left / scale, width: r.width / scale, screen: window.innerHeight / scale, unscaled: m !== null && m.a === 1 && m.d === 1 && m.b === 0 && m.c === 0 };
    });
  const frames = [await look()];
  for (let i = 0; i < 4; i++) {
    await page.clock.runFor(32);
    frames.push(await look());
  }
  await page.clock.resume();
  await restingBox(sheet);
  const rest = await look();
  await expectPoints(page, { bottom: rest.bottom, left: rest.left, width: rest.width }, { bottom: rest.screen, left: 0, width: 375 });
  expect(frames[0]!.top).toBeGreaterThan(rest.top + 20);
  for (const [i, f] of frames.entries()) {
    await expectPoints(page, { left: f.left, width: f.width }, { left: 0, width: 375 });
    expect(f.bottom).toBeGreaterThanOrEqual(f.screen - 0.5);
    expect(f.unscaled).toBe(true);
    if (i > 0) expect(f.top).toBeLessThanOrEqual(frames[i - 1]!.top);
  }
  expect(frames.at(-1)!.top).toBeLessThan(frames[0]!.top);
}
