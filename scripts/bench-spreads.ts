// `npm run bench:spreads`: the frame rate of the live spread comparison while its quotes stream,
// against a still page in the same browser, at 4x CPU throttling (a mid-range phone), on the test
// build and on the development server as `npm start` runs it (React's development mode). Runs
// alternate between the two so that neither gets a quieter machine; the medians and each run's
// ratio are printed. `--runs N` sets the runs of each (5 unless given); `--profile` also records
// the main thread's time while the quotes stream and prints where the most of it went, by
// function and by script file.
// It serves both on free ports, with their devserver, and drives the system Chromium at phone
// size. Headless Chromium without a GPU gives rough frame rates: compare the ratios, not the rates
// with a phone's.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { findChromium } from "./chromium";
import { freePort } from "./free-port";
import { quietLaunchKey } from "../src/locale/launch/quiet_launch";

const argAfter = (flag: string): string | undefined => {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const runs = Number(argAfter("--runs") ?? 5);
const profile = process.argv.includes("--profile");
const rate = 4;
const stillMs = 4000;
const liveMs = 6000;
const route = "/qor/spread-tab-container-page";

const root = path.resolve(import.meta.dirname, "..");
const testPort = await freePort();
const appPort = await freePort();
const devserverPort = await freePort();
const env = { ...process.env, KEST_TEST_PORT: String(testPort), KEST_APP_PORT: String(appPort), KEST_DEVSERVER_PORT: String(devserverPort) };
const serve = (...args: string[]): ChildProcess =>
  spawn(process.execPath, ["--import", "tsx", "scripts/serve-test.ts", ...args], { cwd: root, env, stdio: ["ignore", "ignore", "inherit"] });

type Build = "test build" | "dev server";
const bases: Record<Build, string> = { "test build": `http://127.0.0.1:${testPort}`, "dev server": `http://127.0.0.1:${appPort}` };
const servers: ChildProcess[] = [];

async function waitFor(server: ChildProcess, url: string): Promise<void> {
  for (let i = 0; i < 1800; i++) {
    if (server.exitCode !== null) throw new Error(`a server exited with ${server.exitCode}`);
    if (await fetch(url).then((r) => r.ok, () => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function stopServers(): Promise<void> {
  await Promise.all(
    servers.map((s) => {
      if (s.exitCode !== null || s.signalCode !== null) return undefined;
      const exited = new Promise((resolve) => s.once("exit", resolve));
      s.kill("SIGTERM");
      return exited;
    }),
  );
}

interface Sample {
  still: number;
  live: number;
  ratio: number;
  longest: number;
  pushed: number;
}

// Written as text: the script runner would name the functions with a helper the page lacks.
const framesOver = (ms: number): string => `new Promise((resolve) => {
  const times = [];
  const look = (at) => {
    times.push(at);
    if (at - times[0] < ${ms}) requestAnimationFrame(look);
    else {
      let longest = 0;
      for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i] - times[i - 1]);
      resolve({ rate: ((times.length - 1) * 1000) / (at - times[0]), longest });
    }
  };
  requestAnimationFrame(look);
})`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time by function and by script of a CPU profile, in milliseconds. */
function selfTimes(p: Profile): { byFunction: Map<string, number>; byFile: Map<string, number> } {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  p.samples.forEach((id, i) => {
    const node = byId.get(id)!;
    const ms = (p.timeDeltas[i + 1] ?? 0) / 1000;
    const file = node.callFrame.url.replace(/^https?:\/\/[^/]+/, "").replace(/\?.*$/, "") || "(native)";
    add(byFunction, `${node.callFrame.functionName || "(anonymous)"} ${file}:${node.callFrame.lineNumber + 1}`, ms);
    add(byFile, file, ms);
  });
  return { byFunction, byFile };
}

const profiles: Record<Build, Profile[]> = { "test build": [], "dev server": [] };

async function measure(browser: Browser, build: Build): Promise<Sample> {
  const base = bases[build];
  const storageState = { cookies: [], origins: [{ origin: base, localStorage: [{ name: quietLaunchKey, value: "1" }] }] };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, storageState });
  try {
    const page = await context.newPage();
    return await measureIn(page, build, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

async function measureIn(page: Page, build: Build, cdp: CDPSession): Promise<Sample> {
  let received = 0;
  page.on("websocket", (ws) => ws.on("framereceived", () => received++));
  await page.goto(`${bases[build]}/`);
  await page.waitForFunction("window.__kest !== undefined && window.__kest.paths().length === 1", undefined, { timeout: 180_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const still = (await page.evaluate(framesOver(stillMs))) as { rate: number };
  await page.evaluate(`void window.__kest.push(${JSON.stringify(route)})`);
  const view = page.locator(`[data-page-path="${route}"]:not([inert])`).last();
  await view.getByTestId("spread-row").first().waitFor({ timeout: 60_000 });
  // The pushes begin once the subscription is acknowledged: a tinted price shows they have.
  await view.locator("[data-tint=green], [data-tint=red]").first().waitFor({ state: "attached", timeout: 60_000 });
  if (profile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  const before = received;
  const live = (await page.evaluate(framesOver(liveMs))) as { rate: number; longest: number };
  const pushed = received - before;
  if (profile) profiles[build].push(((await cdp.send("Profiler.stop")) as { profile: Profile }).profile);
  if (pushed < 30) throw new Error(`${build}: the feed sent only ${pushed} frames while the rate was measured`);
  return { still: still.rate, live: live.rate, ratio: live.rate / still.rate, longest: live.longest, pushed };
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

function printProfile(build: Build): void {
  const sums = { byFunction: new Map<string, number>(), byFile: new Map<string, number>() };
  for (const p of profiles[build]) {
    const t = selfTimes(p);
    for (const key of ["byFunction", "byFile"] as const) for (const [k, v] of t[key]) sums[key].set(k, (sums[key].get(k) ?? 0) + v);
  }
  const n = profiles[build].length;
  const top = (m: Map<string, number>, count: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(`\n${build}: main-thread self time over ${liveMs} ms of streaming, mean of ${n} runs (ms)`);
  for (const [k, v] of top(sums.byFile, 12)) console.log(`  ${(v / n).toFixed(0).padStart(6)}  ${k}`);
  console.log("  by function:");
  for (const [k, v] of top(sums.byFunction, 25)) console.log(`  ${(v / n).toFixed(0).padStart(6)}  ${k}`);
}

try {
  console.log("Building and serving the test build and the development server…");
  const test = serve();
  servers.push(test);
  await waitFor(test, `${bases["test build"]}/__devserver/health`);
  const dev = serve("--dev");
  servers.push(dev);
  await waitFor(dev, `${bases["dev server"]}/`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    const builds = ["test build", "dev server"] as const;
    const samples: Record<Build, Sample[]> = { "test build": [], "dev server": [] };
    // One warm-up of each (the development server transforms its modules on first use), then
    // alternating runs.
    for (const build of builds) await measure(browser, build);
    profiles["test build"].length = 0;
    profiles["dev server"].length = 0;
    for (let i = 0; i < runs; i++) for (const build of builds) samples[build].push(await measure(browser, build));
    console.log(`\nLive spread comparison, ${rate}x CPU throttling, ${runs} runs each: frames per second with the quotes streaming over a still page's`);
    console.log(`  ${"".padEnd(10)}  still fps  live fps  longest gap ms  feed frames  ratio  (each run)`);
    for (const build of builds) {
      const xs = samples[build];
      console.log(
        `  ${build.padEnd(10)} ${median(xs.map((s) => s.still)).toFixed(1).padStart(10)} ${median(xs.map((s) => s.live)).toFixed(1).padStart(9)} ${median(xs.map((s) => s.longest)).toFixed(0).padStart(15)} ${String(median(xs.map((s) => s.pushed))).padStart(12)} ${median(xs.map((s) => s.ratio)).toFixed(2).padStart(6)}  (${xs.map((s) => s.ratio.toFixed(2)).join(" ")})`,
      );
    }
    console.log("  goal: a ratio of at least 0.8 on both");
    if (profile) for (const build of builds) printProfile(build);
  } finally {
    await browser.close();
  }
} finally {
  await stopServers();
}
