// `npm run bench:lists`: times a 10,000-row list in the browser, the adapted list (only the rows
// on screen are built) side by side with the same rows in a plain scroll box (all built):
//   1. mount: from pushing the page to the rows laid out, and to the frame that paints them;
//   2. two scrolls over the list, each checked to have moved it: wheel input through the
//      compositor, and a script that moves the scroll position a fixed step in every frame
//      (which makes the main thread keep up, as an adapted list must to build the rows that come
//      on screen); frames drawn, frame rate, the longest frame and the frames over 33 ms.
// Everything runs twice: unthrottled and at 4x CPU throttling (a mid-range phone). A touch fling
// of the same speed is still sent and the distance it moved printed: in headless Chromium it
// leaves the list where it was, so its frames would describe a list that never moved.
// It serves the test build with its devserver on free ports and drives the system Chromium at
// phone size. Headless Chromium without a GPU gives rough frame rates: compare the two, not the
// numbers with a phone's.
import { spawn } from "node:child_process";
import path from "node:path";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { findChromium } from "./chromium";
import { freePort } from "./free-port";
import { quietLaunchKey } from "../src/locale/launch/quiet_launch";

const rows = 10_000;
const runs = 5;
const scrollDistance = 8_000;
const scrollSpeed = 4_000;
const scriptStep = 40;
const touchDistance = 2_000;


const appPort = await freePort();
const devserverPort = await freePort();
const base = `http://127.0.0.1:${appPort}`;
const server = spawn(process.execPath, ["--import", "tsx", "scripts/serve-test.ts"], {
  cwd: path.resolve(import.meta.dirname, ".."),
  env: { ...process.env, KEST_TEST_PORT: String(appPort), KEST_DEVSERVER_PORT: String(devserverPort) },
  stdio: ["ignore", "ignore", "inherit"],
});

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 1200; i++) {
    if (server.exitCode !== null) throw new Error(`test server exited with ${server.exitCode}`);
    if (await fetch(`${base}/__devserver/health`).then((r) => r.ok, () => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the test server did not come up");
}

async function stopServer(): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((resolve) => server.once("exit", resolve));
  server.kill("SIGTERM");
  await exited;
}

type Mode = "adapted" | "plain";
type Way = "wheel" | "scripted";
interface Scroll {
  /** Pixels the list really moved. */
  moved: number;
  frames: number;
  fps: number;
  longest: number;
  /** Frames that took more than 33 ms (two frames at 60 Hz). */
  slow: number;
}
interface Sample {
  mount: number;
  frame: number;
  built: number;
  scroll: Record<Way, Scroll>;
  /** Pixels a touch fling moved, for the record. */
  touchMoved: number;
}

const scrollSelector: Record<Mode, string> = { adapted: "[data-adapted-list]", plain: "[data-plain-list]" };
const rates = [1, 4] as const;

async function measure(browser: Browser, mode: Mode, rate: number): Promise<Sample> {
  // A fresh phone context each time: an app that has run once starts on another page.
  // The quiet launch page, as the browser tests have it: the app starts on a stack of that one page
  // instead of walking a first run, whose pages would lie above the list.
  const storageState = { cookies: [], origins: [{ origin: base, localStorage: [{ name: quietLaunchKey, value: "1" }] }] };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, storageState });
  try {
    return await measureIn(await context.newPage(), mode, rate);
  } finally {
    await context.close();
  }
}

// Written as text: the script runner would name the functions with a helper the page lacks.
const scrollTopOf = (mode: Mode): string => `document.querySelector(${JSON.stringify(scrollSelector[mode])}).scrollTop`;

const startFrames = `(() => {
  window.__frames = [];
  window.__counting = true;
  const tick = (t) => {
    window.__frames.push(t);
    if (window.__counting) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

function frameStats(frames: number[], moved: number): Scroll {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const span = frames.length > 1 ? frames[frames.length - 1]! - frames[0]! : 0;
  return { moved, frames: frames.length, fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0, longest: Math.max(0, ...gaps), slow: gaps.filter((g) => g > 33).length };
}

/** Scrolls the list by wheel input through the compositor, as a mouse or trackpad would. */
async function wheelScroll(page: Page, cdp: CDPSession, mode: Mode, x: number, y: number): Promise<Scroll> {
  const before = (await page.evaluate(scrollTopOf(mode))) as number;
  await page.evaluate(startFrames);
  await cdp.send("Input.synthesizeScrollGesture", { x, y, yDistance: -scrollDistance, speed: scrollSpeed, gestureSourceType: "mouse", preventFling: true });
  const frames = (await page.evaluate("(() => { window.__counting = false; return window.__frames; })()")) as number[];
  const after = (await page.evaluate(scrollTopOf(mode))) as number;
  return frameStats(frames, after - before);
}

/** Moves the list's scroll position a fixed step in every frame, as a script-driven scroll does. */
async function scriptedScroll(page: Page, mode: Mode): Promise<Scroll> {
  const r = (await page.evaluate(`(async () => {
    const el = document.querySelector(${JSON.stringify(scrollSelector[mode])});
    const before = el.scrollTop;
    const frames = [];
    await new Promise((resolve) => {
      const tick = (t) => {
        frames.push(t);
        if (el.scrollTop - before >= ${scrollDistance} || frames.length > ${Math.ceil(scrollDistance / scriptStep) * 3}) resolve();
        else {
          el.scrollTop += ${scriptStep};
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
    return { frames, moved: el.scrollTop - before };
  })()`)) as { frames: number[]; moved: number };
  return frameStats(r.frames, r.moved);
}

/** The touch fling the benchmark used before; kept to show whether touch scrolling moves the list. */
async function touchFling(page: Page, cdp: CDPSession, mode: Mode, x: number, y: number): Promise<number> {
  const before = (await page.evaluate(scrollTopOf(mode))) as number;
  await cdp.send("Input.synthesizeScrollGesture", { x, y, yDistance: -touchDistance, speed: scrollSpeed, gestureSourceType: "touch", repeatCount: 1 });
  // Let a fling that carries on after the gesture come to rest.
  await page.waitForTimeout(600);
  return ((await page.evaluate(scrollTopOf(mode))) as number) - before;
}

async function measureIn(page: Page, mode: Mode, rate: number): Promise<Sample> {
  await page.goto(`${base}/`);
  await page.waitForFunction("window.__kest !== undefined && window.__kest.paths().length === 1");
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const target = `/__gallery/lists/bench?mode=${mode}&rows=${rows}`;
    const [mount, frame] = (await page.evaluate(`(async () => {
      const start = performance.now();
      void window.__kest.push(${JSON.stringify(target)});
      while (!window.__listBench) await new Promise((r) => setTimeout(r, 1));
      return [window.__listBench.laidOutAt - start, window.__listBench.readyAt - start];
    })()`)) as [number, number];
    // Let the push transition end before scrolling.
    await page.waitForTimeout(800 * rate);
    const box = (await page.locator(scrollSelector[mode]).boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height * 0.8);
    const wheel = await wheelScroll(page, cdp, mode, x, y);
    const scripted = await scriptedScroll(page, mode);
    const built = await page.locator(`${scrollSelector[mode]} [data-index], ${scrollSelector[mode]} > *`).count();
    const touchMoved = await touchFling(page, cdp, mode, x, y);
    for (const [way, s] of [["wheel", wheel], ["scripted", scripted]] as const) {
      if (s.moved <= 0) throw new Error(`${mode} list at ${rate}x: the ${way} scroll did not move it (${s.moved} px)`);
    }
    return { mount, frame, built, scroll: { wheel, scripted }, touchMoved };
  } finally {
    await cdp.detach();
  }
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const f1 = (x: number, width = 9): string => x.toFixed(1).padStart(width);

try {
  console.log("Building and serving the test build…");
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    for (const rate of rates) {
      const samples: Record<Mode, Sample[]> = { adapted: [], plain: [] };
      // One warm-up of each, then alternating runs, so neither mode gets a warmer browser.
      await measure(browser, "adapted", rate);
      await measure(browser, "plain", rate);
      for (let i = 0; i < runs; i++) {
        for (const mode of ["adapted", "plain"] as const) samples[mode].push(await measure(browser, mode, rate));
      }
      const cpu = rate === 1 ? "unthrottled CPU" : `${rate}x CPU throttling`;
      console.log(`\n${rows} rows, ${cpu}, ${runs} runs each, medians; scrolls of ${scrollDistance} px: wheel at ${scrollSpeed} px/s, scripted ${scriptStep} px a frame`);
      console.log(`  ${"".padEnd(8)}  mount ms  first frame ms  rows built  scroll    moved px  frames    fps  longest ms  frames >33 ms  touch fling px`);
      for (const mode of ["adapted", "plain"] as const) {
        const xs = samples[mode];
        for (const way of ["wheel", "scripted"] as const) {
          const head = way === "wheel"
            ? `  ${mode.padEnd(8)} ${f1(median(xs.map((s) => s.mount)))} ${f1(median(xs.map((s) => s.frame))).padStart(15)} ${String(median(xs.map((s) => s.built))).padStart(11)}`
            : `  ${"".padEnd(8)} ${"".padStart(9)} ${"".padStart(15)} ${"".padStart(11)}`;
          const sc = xs.map((s) => s.scroll[way]);
          const touch = way === "wheel" ? String(median(xs.map((s) => s.touchMoved))).padStart(15) : "";
          console.log(
            `${head}  ${way.padEnd(8)} ${String(Math.round(median(sc.map((s) => s.moved)))).padStart(9)} ${String(median(sc.map((s) => s.frames))).padStart(7)} ${f1(median(sc.map((s) => s.fps)), 6)} ${f1(median(sc.map((s) => s.longest))).padStart(11)} ${String(median(sc.map((s) => s.slow))).padStart(14)} ${touch}`,
          );
        }
      }
      const mountRatio = median(samples.plain.map((s) => s.mount)) / median(samples.adapted.map((s) => s.mount));
      const frameRatio = median(samples.plain.map((s) => s.frame)) / median(samples.adapted.map((s) => s.frame));
      console.log(`  mount (rows laid out): adapted ${mountRatio.toFixed(1)}x faster than plain (goal: at least 10x); first frame ${frameRatio.toFixed(1)}x`);
      for (const way of ["wheel", "scripted"] as const) {
        const fps = (mode: Mode) => median(samples[mode].map((s) => s.scroll[way].fps));
        console.log(`  ${way} scroll frame rate ratio adapted/plain: ${(fps("adapted") / fps("plain")).toFixed(2)}`);
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await stopServer();
}
