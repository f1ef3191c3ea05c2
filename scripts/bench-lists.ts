// `npm run bench:lists`: times a 10,000-row list in the browser, the adapted list (only the rows
// on screen are built) side by side with the same rows in a plain scroll box (all built):
//   1. mount: from pushing the page to the rows laid out, and to the frame that paints them;
//   2. a scripted touch fling over the list: frames drawn, frame rate and the longest frame.
// It serves the test build with its devserver on free ports and drives the system Chromium at
// phone size. Headless Chromium without a GPU gives rough frame rates: compare the two, not the
// numbers with a phone's.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";
import { chromium, type Browser, type Page } from "@playwright/test";
import { findChromium } from "./chromium";

const rows = 10_000;
const runs = 5;
const flingDistance = 8_000;
const flingSpeed = 4_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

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
interface Sample {
  mount: number;
  frame: number;
  frames: number;
  fps: number;
  longest: number;
  built: number;
}

const scrollSelector: Record<Mode, string> = { adapted: "[data-adapted-list]", plain: "[data-plain-list]" };

async function measure(browser: Browser, mode: Mode): Promise<Sample> {
  // A fresh phone context each time: an app that has run once starts on another page.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    return await measureIn(await context.newPage(), mode);
  } finally {
    await context.close();
  }
}

async function measureIn(page: Page, mode: Mode): Promise<Sample> {
  await page.goto(`${base}/`);
  await page.waitForFunction("window.__kest !== undefined && window.__kest.paths().length === 1");
  const target = `/__gallery/lists/bench?mode=${mode}&rows=${rows}`;
  const [mount, frame] = (await page.evaluate(`(async () => {
    const start = performance.now();
    void window.__kest.push(${JSON.stringify(target)});
    while (!window.__listBench) await new Promise((r) => setTimeout(r, 1));
    return [window.__listBench.laidOutAt - start, window.__listBench.readyAt - start];
  })()`)) as [number, number];
  // Let the push transition end before the fling.
  await page.waitForTimeout(800);
  const box = (await page.locator(scrollSelector[mode]).boundingBox())!;
  // Written as text: the script runner would name the functions with a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__counting = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -flingDistance,
    speed: flingSpeed,
    gestureSourceType: "touch",
    repeatCount: 1,
  });
  const frames = (await page.evaluate("(() => { window.__counting = false; return window.__frames; })()")) as number[];
  await cdp.detach();
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const span = frames.length > 1 ? frames[frames.length - 1]! - frames[0]! : 0;
  const built = await page.locator(`${scrollSelector[mode]} [data-index], ${scrollSelector[mode]} > *`).count();
  return { mount, frame, frames: frames.length, fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0, longest: Math.max(0, ...gaps), built };
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const f1 = (x: number): string => x.toFixed(1).padStart(9);

try {
  console.log("Building and serving the test build…");
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    const samples: Record<Mode, Sample[]> = { adapted: [], plain: [] };
    // One warm-up of each, then alternating runs, so neither mode gets a warmer browser.
    await measure(browser, "adapted");
    await measure(browser, "plain");
    for (let i = 0; i < runs; i++) {
      for (const mode of ["adapted", "plain"] as const) samples[mode].push(await measure(browser, mode));
    }
    console.log(`\n${rows} rows, ${runs} runs each, medians (fling: ${flingDistance} px at ${flingSpeed} px/s by touch)`);
    console.log(`  ${"".padEnd(8)}  mount ms  first frame ms  fling frames   fps  longest frame ms  rows built`);
    for (const mode of ["adapted", "plain"] as const) {
      const xs = samples[mode];
      console.log(
        `  ${mode.padEnd(8)} ${f1(median(xs.map((s) => s.mount)))} ${f1(median(xs.map((s) => s.frame))).padStart(15)} ${String(median(xs.map((s) => s.frames))).padStart(13)} ${f1(median(xs.map((s) => s.fps)))} ${f1(median(xs.map((s) => s.longest)))}         ${String(median(xs.map((s) => s.built))).padStart(6)}`,
      );
    }
    const mountRatio = median(samples.plain.map((s) => s.mount)) / median(samples.adapted.map((s) => s.mount));
    const fpsRatio = median(samples.adapted.map((s) => s.fps)) / median(samples.plain.map((s) => s.fps));
    const frameRatio = median(samples.plain.map((s) => s.frame)) / median(samples.adapted.map((s) => s.frame));
    console.log(`  mount (rows laid out): adapted ${mountRatio.toFixed(1)}x faster than plain (goal: at least 10x); first frame ${frameRatio.toFixed(1)}x`);
    console.log(`  fling frame rate ratio adapted/plain: ${fpsRatio.toFixed(2)}`);
  } finally {
    await browser.close();
  }
} finally {
  await stopServer();
}
