// `npm run bench:startup [-- --pairs=N]`: times the app's start in the browser side by side with a
// bare React page that the same Vite builds, and prints every figure beside that page's.
//
// What it builds and serves, all in a temporary folder outside the checkout:
//   - the production build as people get it (mode production, no developer handle);
//   - the same build with the developer handle compiled in (KEST_DEVTOOLS=1, as the browser
//     tests' --prod server does), used only where a page must be pushed by the script: the page
//     push and memory figures. Every start-up figure comes from the real production build;
//   - a bare React page: a heading and a button that counts its taps, built by the same Vite with
//     the same React plugin.
// Each is served by `vite preview` with the devserver behind the same proxy as in development.
//
// The browser is the system Chromium at phone size (390 x 844, scale 3, mobile, touch), a fresh
// context (an empty profile) for every start, with CDP CPU throttling at 4x. Two series run, each
// as interleaved pairs (app then bare, bare then app, ...) after one warm-up pair:
//   - "4x CPU": throttling only;
//   - "4x CPU + slow 4G": also DevTools' slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up, applied
//     per request as 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up).
//
// Figures of a start (milliseconds from navigation start, the page's own clock):
//   - first paint, first contentful paint, largest contentful paint (the last candidate before
//     the tap below, after which the browser stops reporting);
//   - page shown: the first frame in which the first interactive page lies (partly) on screen;
//     page at rest: the first frame in which it lies at the left edge, its push transition over;
//   - first interactive page: in a fresh profile the app's launch flow resolves the language and
//     the country and lands on the preferred-language page ("/locale/language/preferred",
//     test id "preferred-language-page"); the bare page shows its heading and button at once.
//     In the frame after the first one in which that page lay at rest at the left edge (and once
//     a contentful paint has been reported), the script taps, by real touch input through CDP, a
//     language the page has not picked, or the bare page's button; the figure is the moment the
//     page shows the answer (the language ticked, the count changed). It so includes any
//     main-thread work that keeps the tap waiting.
//   - main-thread script: every JavaScript response of the page's own frame (not of workers)
//     asked for until the first interactive page, per chunk, gzip-compressed here from the built
//     file (the size a gzip server sends) beside the bytes that crossed the wire;
//   - gateway calls: the aggregate calls that reached the devserver until then, with the routes
//     each carried; calls sent within 10 ms of another are listed, as requests opened together
//     that did not travel as one call would be;
//   - repeat start: a fresh profile walks the first run to the home shell at full speed, then the
//     app starts again in that profile at 4x with every back-end answer held back 3 s; the figure
//     is when the home shell first shows content, beside the first back-end answer;
//   - page push (developer build, 4x): a few built pages pushed twice each (the second time their
//     answers are cached); the figure is the time from the push to the first animation frame in
//     which the pushed page holds text or a picture (a loading view with neither counts as
//     blank), and how many frames that took;
//   - memory (developer build, no throttling): 150 pushes and pops of a built page once the
//     start's later work has landed and after a warm-up; the script's objects on the heap (by a
//     heap snapshot, compiled code left out) and DOM nodes after forced garbage collection.
//
// Absolute numbers depend on the machine (and on what else runs on it); the ratios to the bare
// page measured in the same run are the figures to compare.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview, type PreviewServer } from "vite";
import { findChromium } from "./chromium";
import { withoutAddedSigtermListeners } from "./vite-signals";
import { freePort } from "./free-port";
import { walkFirstRun } from "./first-run-walk";
import { quietLaunchKey } from "../src/locale/launch/quiet_launch";

const pairsArg = process.argv.find((a) => a.startsWith("--pairs="));
const pairs = pairsArg ? Math.max(1, Number(pairsArg.slice("--pairs=".length)) || 5) : 5;
const cpuRate = 4;
// DevTools' "Slow 4G": 150 ms, 1.6 Mbit/s and 750 kbit/s, which it applies per request as 3.75
// times the latency and 90 % of the throughput to stand for what a real link loses to packets.
const slow4g = { offline: false, latency: 150 * 3.75, downloadThroughput: ((1.6e6 * 0.9) / 8) | 0, uploadThroughput: ((750e3 * 0.9) / 8) | 0, connectionType: "cellular4g" } as const;
const heldBackMs = 3000;
const startTimeoutMs = 90_000;
const memoryCycles = 150;
const memoryWarmup = 10;
const pushPages = ["/locale/language/select", "/locale/currency/change", "/locale/country/select", "/locale/setting/changecountry", "/qor/share_im_user_list"];
const memoryPage = "/locale/country/select";
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "en-US" } as const;


const root = path.resolve(import.meta.dirname, "..");
const configFile = path.join(root, "vite.config.ts");
const work = fs.mkdtempSync(path.join(os.tmpdir(), "kest-bench-startup-"));
const outDirs = { app: path.join(work, "app"), handle: path.join(work, "app-handle"), bare: path.join(work, "bare-dist") };
const bareRoot = path.join(work, "bare");
// Ctrl-C still leaves no builds behind.
process.once("SIGINT", () => {
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(130);
});

// The config and the devserver read these when loaded, so they are set before either is.
const devserverPort = await freePort();
process.env.KEST_DEVSERVER_PORT = String(devserverPort);
process.env.KEST_DEVSERVER_CONTROL = "1";
delete process.env.KEST_DEVTOOLS;
const { createDevServer } = await import("../devserver/server");
const { backendPrefixes } = await import("../devserver/settings");

const isBackend = (pathname: string): boolean => backendPrefixes.some((p) => pathname === p || pathname.startsWith(p.endsWith("/") ? p : `${p}/`));

// ---------------------------------------------------------------------------------------------
// Builds and servers

async function buildApp(outDir: string, handle: boolean): Promise<void> {
  if (handle) process.env.KEST_DEVTOOLS = "1";
  try {
    // Errors only: the chunk-size advice would bury the figures, which list every chunk anyway.
    await build({ root, configFile, mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.KEST_DEVTOOLS;
  }
}

const bareHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
    <title>Bare page</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const bareMain = `import { useState } from "react";
import { createRoot } from "react-dom/client";

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <main data-bare-page="">
      <h1>Bare page</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>Tapped {taps}</button>
    </main>
  );
}

createRoot(document.getElementById("root")).render(<App />);
`;

async function buildBare(): Promise<void> {
  fs.mkdirSync(bareRoot, { recursive: true });
  fs.writeFileSync(path.join(bareRoot, "index.html"), bareHtml);
  fs.writeFileSync(path.join(bareRoot, "main.jsx"), bareMain);
  // The checkout's packages, so that the page gets the same React as the app.
  fs.symlinkSync(path.join(root, "node_modules"), path.join(bareRoot, "node_modules"), "dir");
  await build({ root: bareRoot, configFile: false, mode: "production", logLevel: "error", plugins: [react()], build: { outDir: outDirs.bare, emptyOutDir: true } });
}

async function serve(kind: "app" | "handle" | "bare", devserverUrl: string): Promise<PreviewServer> {
  const port = await freePort();
  if (kind === "bare") {
    const proxy = Object.fromEntries(backendPrefixes.map((prefix) => [prefix, { target: devserverUrl, ws: true, changeOrigin: false }]));
    return withoutAddedSigtermListeners(() =>
      preview({ root: bareRoot, configFile: false, mode: "production", logLevel: "warn", build: { outDir: outDirs.bare }, preview: { host: "127.0.0.1", port, strictPort: true, proxy } }),
    );
  }
  return withoutAddedSigtermListeners(() => preview({ root, configFile, mode: "production", logLevel: "warn", build: { outDir: outDirs[kind] }, preview: { port, strictPort: true } }));
}

const urlOf = (server: PreviewServer): string => server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";

// ---------------------------------------------------------------------------------------------
// Statistics and printing

const median = (xs: number[]): number => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const finite = (xs: number[]): number[] => xs.filter((x) => Number.isFinite(x));
const lo = (xs: number[]): number => Math.min(...finite(xs));
const hi = (xs: number[]): number => Math.max(...finite(xs));
const fmt = (x: number, digits = 0): string => (Number.isFinite(x) ? x.toFixed(digits) : "—");
const spread = (xs: number[], digits = 0, unit = ""): string =>
  finite(xs).length === 0 ? "—" : `${fmt(median(xs), digits)}${unit} (${fmt(lo(xs), digits)}–${fmt(hi(xs), digits)})`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

interface Row {
  metric: string;
  app: string;
  bare: string;
  ratio: string;
  goal: string;
  pass: string;
}

function printTable(rows: Row[]): void {
  const head: Row = { metric: "metric", app: "app median (min–max)", bare: "bare median (min–max)", ratio: "ratio (pairs min–max)", goal: "goal", pass: "pass" };
  const keys = Object.keys(head) as (keyof Row)[];
  const width = Object.fromEntries(keys.map((k) => [k, Math.max(...[head, ...rows].map((r) => r[k].length))])) as Record<keyof Row, number>;
  const line = (r: Row): string => `| ${keys.map((k) => r[k].padEnd(width[k])).join(" | ")} |`;
  console.log(line(head));
  console.log(`|${keys.map((k) => "-".repeat(width[k] + 2)).join("|")}|`);
  for (const r of rows) console.log(line(r));
}

const verdict = (ok: boolean | undefined): string => (ok === undefined ? "—" : ok ? "yes" : "NO");

// ---------------------------------------------------------------------------------------------
// One start

type Kind = "app" | "bare";

interface Chunk {
  url: string;
  wire: number;
  gzip: number;
}

interface Call {
  name: string;
  routes: string;
  status: number;
}

interface Start {
  /** Each start hook of the app's modules: its name, when it began and how long it took (ms). */
  hooks: [string, number, number][];
  fp: number;
  fcp: number;
  lcp: number;
  shown: number;
  rest: number;
  interactive: number;
  chunks: Chunk[];
  calls: Call[];
  /** Calls that left within 10 ms of another call, by name. */
  together: string[];
  /** Back-end requests other than gateway calls, as method and path. */
  backend: string[];
}

// The page's side of a start: paint entries, the frame in which the target page is at rest, the
// tap, and the answer. Written as text: the script runner would name the functions with a helper
// the page lacks.
const startProbe = (kind: Kind): string => `(() => {
  if (window.top !== window) return;
  const kind = ${JSON.stringify(kind)};
  const s = { fp: null, fcp: null, lcp: null, shown: null, rest: null, interactive: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === "first-paint") s.fp = e.startTime;
      if (e.name === "first-contentful-paint") s.fcp = e.startTime;
    }
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    // The browser itself stops reporting candidates at the first input.
    for (const e of list.getEntries()) s.lcp = e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const find = () => {
    if (kind === "app") {
      const page = document.querySelector('[data-testid="preferred-language-page"]');
      const target = page && page.querySelector('[data-testid="preferred-option"][data-checked="false"]');
      return page && target ? { page, target, code: target.getAttribute("data-code") } : null;
    }
    const page = document.querySelector("[data-bare-page]");
    const target = page && page.querySelector("button");
    return page && target ? { page, target, code: "" } : null;
  };
  const answered = (found) =>
    kind === "app"
      ? found.page.querySelector('[data-testid="preferred-option"][data-code="' + found.code + '"][data-checked="true"]') !== null
      : /Tapped 1/.test(found.page.textContent || "");
  const finish = () => {
    s.interactive = performance.now();
    // Paint entries arrive once their frame is presented, which may be after the answer.
    const report = () => {
      if ((s.fp === null || s.fcp === null || s.lcp === null) && performance.now() - s.interactive < 3000) requestAnimationFrame(report);
      else window.__bench(JSON.stringify({ kind: "done", s }));
    };
    requestAnimationFrame(report);
  };
  // The tap goes in the frame after the one in which the page lay at rest, once a contentful
  // paint has been reported: the page has been painted where the tap lands.
  let restFrames = 0;
  const tick = () => {
    const found = find();
    if (found) {
      const r = found.page.getBoundingClientRect();
      const now = performance.now();
      if (s.shown === null && r.width > 0 && r.right > 0 && r.left < innerWidth) s.shown = now;
      // The bare page has no transition: it is at rest once it shows.
      const atRest = r.width > 0 && (kind === "bare" || Math.round(r.left) === 0);
      restFrames = atRest ? restFrames + 1 : 0;
      if (atRest && s.rest === null) s.rest = now;
      if (!atRest) s.rest = null;
      if (restFrames >= 2 && s.fcp !== null) {
        const observer = new MutationObserver(() => {
          if (answered(found)) {
            observer.disconnect();
            finish();
          }
        });
        observer.observe(found.page, { attributes: true, childList: true, characterData: true, subtree: true });
        const t = found.target.getBoundingClientRect();
        window.__bench(JSON.stringify({ kind: "tap", x: t.left + t.width / 2, y: t.top + t.height / 2 }));
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function tap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function gatewayCalls(devserverUrl: string): Promise<Call[]> {
  const stats = (await (await fetch(`${devserverUrl}/__devserver/gateway/stats`)).json()) as { calls: Call[] };
  return stats.calls;
}

const gzipSizes = new Map<string, number>();
function gzipOf(outDir: string, url: string): number {
  const file = path.join(outDir, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(outDir + path.sep) || !fs.existsSync(file)) return NaN;
  let size = gzipSizes.get(file);
  if (size === undefined) gzipSizes.set(file, (size = zlib.gzipSync(fs.readFileSync(file)).length));
  return size;
}

/** What the page and the network did, told by CDP events. */
function watchNetwork(cdp: CDPSession, mainFrame: () => string | undefined) {
  const scripts = new Map<string, { url: string; wire: number; frame: string }>();
  const gatewaySent: { name: string; at: number }[] = [];
  const backend: string[] = [];
  cdp.on("Network.requestWillBeSent", (e) => {
    const url = new URL(e.request.url);
    if (e.type === "Script") scripts.set(e.requestId, { url: e.request.url, wire: NaN, frame: e.frameId ?? "" });
    if (url.pathname.includes("/invoke-v3/")) gatewaySent.push({ name: url.pathname.slice(url.pathname.indexOf("/invoke-v3/") + 11), at: e.timestamp * 1000 });
    else if (isBackend(url.pathname)) backend.push(`${e.request.method} ${url.pathname}`);
  });
  cdp.on("Network.loadingFinished", (e) => {
    const script = scripts.get(e.requestId);
    if (script) script.wire = e.encodedDataLength;
  });
  return {
    /** The main frame's scripts asked for so far. */
    scripts: () => [...scripts.values()].filter((s) => s.frame === mainFrame()),
    together: () => {
      const sorted = [...gatewaySent].sort((a, b) => a.at - b.at);
      return sorted.filter((c, i) => (i > 0 && c.at - sorted[i - 1]!.at < 10) || (i + 1 < sorted.length && sorted[i + 1]!.at - c.at < 10)).map((c) => c.name);
    },
    backend: () => [...backend],
  };
}

async function newPhonePage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

async function measureStart(browser: Browser, kind: Kind, base: string, outDir: string, devserverUrl: string, slow: boolean): Promise<Start> {
  const context = await browser.newContext(phone);
  try {
    const { page, cdp } = await newPhonePage(context);
    await cdp.send("Page.enable");
    const tree = await cdp.send("Page.getFrameTree");
    let mainFrame: string | undefined = tree.frameTree.frame.id;
    await cdp.send("Network.enable");
    await cdp.send("Runtime.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    if (slow) await cdp.send("Network.emulateNetworkConditions", slow4g);
    await cdp.send("Runtime.addBinding", { name: "__bench" });
    await page.addInitScript(startProbe(kind));
    const net = watchNetwork(cdp, () => mainFrame);
    // A worker's own script is asked for by the page's frame but runs off the main thread.
    const workerScripts = new Set<string>();
    page.on("worker", (worker) => workerScripts.add(worker.url()));
    cdp.on("Page.frameNavigated", (e) => {
      if (!e.frame.parentId) mainFrame = e.frame.id;
    });
    const callsBefore = (await gatewayCalls(devserverUrl)).length;
    const done = new Promise<Record<string, number | null>>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${kind}: no first interactive page within ${startTimeoutMs / 1000} s`)), startTimeoutMs);
      cdp.on("Runtime.bindingCalled", (e) => {
        if (e.name !== "__bench") return;
        const message = JSON.parse(e.payload) as { kind: string; x?: number; y?: number; s?: Record<string, number | null> };
        if (message.kind === "tap") void tap(cdp, message.x!, message.y!).catch(reject);
        else if (message.kind === "done") {
          clearTimeout(timer);
          resolve(message.s!);
        }
      });
    });
    await page.goto(`${base}/`, { waitUntil: "commit" });
    let s: Record<string, number | null>;
    try {
      s = await done;
    } catch (error) {
      const on = await page.evaluate("[...document.querySelectorAll('[data-page-path]')].map((e) => e.getAttribute('data-page-path')).join(', ')").catch(() => "?");
      throw new Error(`${error instanceof Error ? error.message : String(error)} (pages: ${String(on) || "none"})`, { cause: error });
    }
    const scripts = net.scripts().filter((c) => !workerScripts.has(c.url));
    // Wait for the last sizes: a script asked for just before the answer may still be loading.
    for (let i = 0; i < 100 && scripts.some((c) => Number.isNaN(c.wire)); i++) await new Promise((r) => setTimeout(r, 50));
    const calls = (await gatewayCalls(devserverUrl)).slice(callsBefore);
    const n = (v: number | null | undefined): number => (typeof v === "number" ? v : NaN);
    // The modules' start hooks, as the app records them (user-timing measures "kest:hook …").
    const hooks = (await page
      .evaluate(`performance.getEntriesByType("measure").filter((m) => m.name.startsWith("kest:hook ")).map((m) => [m.name.slice(10), m.startTime, m.duration])`)
      .catch(() => [])) as [string, number, number][];
    return {
      hooks,
      fp: n(s.fp),
      fcp: n(s.fcp),
      lcp: n(s.lcp),
      shown: n(s.shown),
      rest: n(s.rest),
      interactive: n(s.interactive),
      chunks: scripts.map((c) => ({ url: c.url, wire: c.wire, gzip: gzipOf(outDir, c.url) })),
      calls,
      together: net.together(),
      backend: net.backend(),
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Repeat start

interface Repeat {
  /** The first frame that painted any page with content, and that page. */
  firstPage: number;
  firstPath: string;
  fcp: number;
  /** The home shell's first frame with content. */
  home: number;
  /** The first back-end answer (response start). */
  answer: number;
}

// Notes the first frame in which each page holds text or a decoded picture, and the first
// back-end answer; reports once the home shell shows and the first answer is in (or 12 s after
// the home shell, should no answer come).
const repeatProbe = (prefixes: readonly string[]): string => `(() => {
  if (window.top !== window) return;
  const prefixes = ${JSON.stringify(prefixes)};
  const r = { first: null, firstPath: "", fcp: null, home: null, answer: null };
  const backend = (name) => {
    const p = new URL(name).pathname;
    return prefixes.some((x) => p === x || p.startsWith(x.endsWith("/") ? x : x + "/"));
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === "first-contentful-paint") r.fcp = e.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!backend(e.name)) continue;
      const at = e.responseStart || e.responseEnd;
      if (r.answer === null || at < r.answer) r.answer = at;
    }
  }).observe({ type: "resource", buffered: true });
  const content = (el) => (el.innerText || "").trim() !== "" || [...el.querySelectorAll("img")].some((i) => i.complete && i.naturalWidth > 0) || el.querySelector("svg, canvas") !== null;
  let reported = false;
  const tick = () => {
    const now = performance.now();
    if (r.first === null) {
      const page = [...document.querySelectorAll("[data-page-path]")].find(content);
      if (page) {
        r.first = now;
        r.firstPath = page.getAttribute("data-page-path") || "";
      }
    }
    if (r.home === null) {
      const home = document.querySelector('[data-testid="qor-index-page"]');
      if (home && content(home)) r.home = now;
    }
    if (!reported && r.home !== null && (r.answer !== null || now - r.home > 12000)) {
      reported = true;
      window.__bench(JSON.stringify(r));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function measureRepeat(browser: Browser, base: string): Promise<Repeat> {
  const context = await browser.newContext(phone);
  try {
    await walkFirstRun(context, base);

    const { page, cdp } = await newPhonePage(context);
    await cdp.send("Runtime.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    const origin = new URL(base).origin;
    await cdp.send("Fetch.enable", { patterns: backendPrefixes.filter((p) => p !== "/__devserver").map((p) => ({ urlPattern: `${origin}${p}*`, requestStage: "Request" as const })) });
    cdp.on("Fetch.requestPaused", (e) => {
      setTimeout(() => void cdp.send("Fetch.continueRequest", { requestId: e.requestId }).catch(() => {}), heldBackMs);
    });
    await cdp.send("Runtime.addBinding", { name: "__bench" });
    await page.addInitScript(repeatProbe(backendPrefixes));
    const done = new Promise<Record<string, number | string | null>>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`repeat start: the home shell did not show within ${startTimeoutMs / 1000} s`)), startTimeoutMs);
      cdp.on("Runtime.bindingCalled", (e) => {
        if (e.name !== "__bench") return;
        clearTimeout(timer);
        resolve(JSON.parse(e.payload) as Record<string, number | string | null>);
      });
    });
    await page.goto(`${base}/`, { waitUntil: "commit" });
    const r = await done;
    const n = (v: unknown): number => (typeof v === "number" ? v : NaN);
    return { firstPage: n(r.first), firstPath: String(r.firstPath ?? ""), fcp: n(r.fcp), home: n(r.home), answer: n(r.answer) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Page push and memory (developer build)

interface Push {
  path: string;
  cold: { ms: number; frames: number };
  cached: { ms: number; frames: number };
}

const pushProbe = (target: string): string => `(async () => {
  const target = ${JSON.stringify(target)};
  const before = new Set([...document.querySelectorAll("[data-page-path]")].map((e) => e.getAttribute("data-page-key")));
  const start = performance.now();
  void window.__kest.push(target);
  let frames = 0;
  return await new Promise((resolve) => {
    const tick = () => {
      frames++;
      const el = [...document.querySelectorAll("[data-page-path]")].find((e) => e.getAttribute("data-page-path") === target && !before.has(e.getAttribute("data-page-key")));
      const shows = el && ((el.innerText || "").trim() !== "" || el.querySelector("img, svg, canvas") !== null);
      const ms = performance.now() - start;
      if (shows || ms > 10000) resolve({ ms: shows ? ms : NaN, frames });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

// Pushes, waits for the page's push transition to end, pops, and waits until only the first
// page is left.
const cycleProbe = (target: string, count: number): string => `(async () => {
  const target = ${JSON.stringify(target)};
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const until = async (ok) => {
    const start = performance.now();
    while (!ok()) {
      if (performance.now() - start > 10000) throw new Error("a push or pop did not settle");
      await frame();
    }
  };
  const top = () => [...document.querySelectorAll("[data-page-path]")].find((e) => e.getAttribute("data-page-path") === target);
  for (let i = 0; i < ${count}; i++) {
    void window.__kest.push(target);
    await until(() => {
      const el = top();
      return el && Math.round(el.getBoundingClientRect().left) === 0 && Math.round((el.firstElementChild || el).getBoundingClientRect().left) === 0;
    });
    await frame();
    window.__kest.pop();
    await until(() => window.__kest.paths().length === 1 && !top());
  }
})()`;

// The app logs every push and pop to the console, and an attached DevTools session keeps every
// logged value alive: the memory run silences the console so that it measures the app's heap.
const muteConsole = `(() => {
  for (const name of ["debug", "info", "log", "warn", "error", "trace", "table", "dir", "group", "groupCollapsed"]) console[name] = () => {};
})()`;

async function openHandle(browser: Browser, base: string, quiet = false, startWork = false): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  // The developer build keeps its launch page quiet (a stack of that one page) only when local
  // storage asks for it, as the browser tests' contexts do.
  const storageState = { cookies: [], origins: [{ origin: new URL(base).origin, localStorage: [{ name: quietLaunchKey, value: "1" }] }] };
  const context = await browser.newContext({ ...phone, storageState });
  const { page, cdp } = await newPhonePage(context);
  if (quiet) await page.addInitScript(muteConsole);
  // The start's later work (the home requests with their code, the kit's lazily loaded widgets)
  // lands once the first page is up: the notice's call is the last of it.
  const laterWork = startWork
    ? page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("kestqor$globalpopupv2"), { timeout: 30_000 })
    : undefined;
  await page.goto(`${base}/`);
  await laterWork;
  await page.waitForFunction("window.__kest !== undefined && window.__kest.paths().length === 1", undefined, { timeout: 30_000 });
  await page.waitForTimeout(500);
  return { context, page, cdp };
}

async function measurePushes(browser: Browser, base: string): Promise<Push[]> {
  const { context, page, cdp } = await openHandle(browser, base);
  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    const out: Push[] = [];
    for (const target of pushPages) {
      const once = async () => {
        const r = (await page.evaluate(pushProbe(target))) as { ms: number | null; frames: number };
        // Let the transition end, then close the page again.
        await page.waitForTimeout(1200);
        await page.evaluate("window.__kest.pop()");
        await page.waitForFunction("window.__kest.paths().length === 1", undefined, { timeout: 30_000 });
        await page.waitForTimeout(800);
        return { ms: typeof r.ms === "number" ? r.ms : NaN, frames: r.frames };
      };
      const cold = await once();
      const cached = await once();
      out.push({ path: target, cold, cached });
    }
    return out;
  } finally {
    await context.close();
  }
}

interface Memory {
  heapBefore: number;
  heapMiddle: number;
  heapAfter: number;
  nodesBefore: number;
  nodesAfter: number;
  listenersBefore: number;
  listenersAfter: number;
}

/**
 * The script's objects on the heap, by a heap snapshot: the engine's compiled code (which grows
 * while more functions get optimised) and the browser's own objects are left out, as in the
 * browser test of the same cycles.
 */
async function scriptObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }): void => void chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const snapshot = JSON.parse(chunks.join("")) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const types = snapshot.snapshot.meta.node_types[0];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const t = types[snapshot.nodes[i + type]!];
    if (t !== "code" && t !== "native" && t !== "synthetic") bytes += snapshot.nodes[i + size]!;
  }
  return bytes;
}

async function measureMemory(browser: Browser, base: string): Promise<Memory> {
  const { context, page, cdp } = await openHandle(browser, base, true, true);

  try {
    await cdp.send("Performance.enable");
    const metrics = async (): Promise<Record<string, number>> => {
      // Twice: objects kept alive by finalisers of the first pass go in the second.
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      const { metrics } = await cdp.send("Performance.getMetrics");
      return { ...Object.fromEntries(metrics.map((m) => [m.name, m.value])), JSHeapUsedSize: await scriptObjectBytes(cdp) };
    };
    await page.evaluate(cycleProbe(memoryPage, memoryWarmup));
    await page.waitForTimeout(1000);
    const before = await metrics();
    await page.evaluate(cycleProbe(memoryPage, memoryCycles / 2));
    await page.waitForTimeout(1000);
    const middle = await metrics();
    await page.evaluate(cycleProbe(memoryPage, memoryCycles / 2));
    await page.waitForTimeout(1000);
    const after = await metrics();
    return {
      heapBefore: before.JSHeapUsedSize!,
      heapMiddle: middle.JSHeapUsedSize!,
      heapAfter: after.JSHeapUsedSize!,
      nodesBefore: before.Nodes!,
      nodesAfter: after.Nodes!,
      listenersBefore: before.JSEventListeners!,
      listenersAfter: after.JSEventListeners!,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The run

const devserver = createDevServer({ port: devserverPort, log: () => {} });
const servers: PreviewServer[] = [];
let browser: Browser | undefined;

try {
  console.log(`Building the production build, the build with the developer handle and the bare page into ${work} …`);
  await buildApp(outDirs.app, false);
  await buildApp(outDirs.handle, true);
  await buildBare();
  const devserverUrl = await devserver.start();
  const appServer = await serve("app", devserverUrl);
  const handleServer = await serve("handle", devserverUrl);
  const bareServer = await serve("bare", devserverUrl);
  servers.push(appServer, handleServer, bareServer);
  const base: Record<Kind, string> = { app: urlOf(appServer), bare: urlOf(bareServer) };
  const outDir: Record<Kind, string> = { app: outDirs.app, bare: outDirs.bare };
  console.log(`Serving the app at ${base.app}, the bare page at ${base.bare}, the developer build at ${urlOf(handleServer)}, the devserver at ${devserverUrl}`);

  browser = await chromium.launch({ executablePath: findChromium(), args: ["--no-first-run"] });
  const series = [
    { name: `${cpuRate}x CPU`, slow: false },
    { name: `${cpuRate}x CPU + slow 4G`, slow: true },
  ];
  const results: Record<string, Record<Kind, Start[]>> = {};
  for (const { name, slow } of series) {
    console.log(`Series "${name}": one warm-up pair, then ${pairs} interleaved pairs …`);
    await measureStart(browser, "app", base.app, outDir.app, devserverUrl, slow);
    await measureStart(browser, "bare", base.bare, outDir.bare, devserverUrl, slow);
    const got: Record<Kind, Start[]> = { app: [], bare: [] };
    for (let i = 0; i < pairs; i++) {
      const order: Kind[] = i % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
      for (const kind of order) got[kind].push(await measureStart(browser, kind, base[kind], outDir[kind], devserverUrl, slow));
    }
    results[name] = got;
  }

  console.log(`Repeat starts: ${pairs} profiles, each walked to the home shell, then started again at ${cpuRate}x with the back end held back ${heldBackMs / 1000} s …`);
  const repeats: Repeat[] = [];
  for (let i = 0; i < pairs; i++) repeats.push(await measureRepeat(browser, base.app));

  console.log(`Page pushes at ${cpuRate}x and ${memoryCycles} pushes and pops (developer build) …`);
  const pushes = await measurePushes(browser, urlOf(handleServer));
  const memory = await measureMemory(browser, urlOf(handleServer));

  // ---- the table ----
  const rows: Row[] = [];
  const ratioRow = (metric: string, app: number[], bare: number[], goal?: number): Row => {
    const ratios = app.map((a, i) => a / bare[i]!);
    const ratio = median(app) / median(bare);
    return {
      metric,
      app: spread(app, 0, " ms"),
      bare: spread(bare, 0, " ms"),
      ratio: `${fmt(ratio, 2)} (${fmt(lo(ratios), 2)}–${fmt(hi(ratios), 2)})`,
      goal: goal === undefined ? "" : `≤ ${goal}x`,
      pass: goal === undefined ? "" : verdict(Number.isFinite(ratio) ? ratio <= goal : false),
    };
  };
  for (const { name, slow } of series) {
    const { app, bare } = results[name]!;
    const pick = (xs: Start[], f: (s: Start) => number) => xs.map(f);
    rows.push(ratioRow(`[${name}] first paint`, pick(app, (s) => s.fp), pick(bare, (s) => s.fp)));
    rows.push(ratioRow(`[${name}] first contentful paint`, pick(app, (s) => s.fcp), pick(bare, (s) => s.fcp)));
    rows.push(ratioRow(`[${name}] largest contentful paint`, pick(app, (s) => s.lcp), pick(bare, (s) => s.lcp)));
    rows.push(ratioRow(`[${name}] page shown`, pick(app, (s) => s.shown), pick(bare, (s) => s.shown)));
    rows.push(ratioRow(`[${name}] page at rest`, pick(app, (s) => s.rest), pick(bare, (s) => s.rest)));
    rows.push(ratioRow(`[${name}] first interactive page`, pick(app, (s) => s.interactive), pick(bare, (s) => s.interactive), slow ? 2.0 : 2.5));
  }
  const base4x = results[series[0]!.name]!;
  const scriptBytes = (s: Start) => s.chunks.reduce((sum, c) => sum + c.gzip, 0);
  const appBytes = base4x.app.map(scriptBytes);
  const bareBytes = base4x.bare.map(scriptBytes);
  const toKb = (xs: number[]) => xs.map((x) => x / 1024);
  rows.push({
    metric: "main-thread script until interactive (gzip)",
    app: spread(toKb(appBytes), 1, " KB"),
    bare: spread(toKb(bareBytes), 1, " KB"),
    ratio: fmt(median(appBytes) / median(bareBytes), 2),
    goal: "app ≤ 150 KB",
    pass: verdict(median(appBytes) <= 150 * 1024),
  });
  rows.push({
    metric: "main-thread script chunks until interactive",
    app: spread(base4x.app.map((s) => s.chunks.length)),
    bare: spread(base4x.bare.map((s) => s.chunks.length)),
    ratio: "",
    goal: "",
    pass: "",
  });
  const callCounts = base4x.app.map((s) => s.calls.length);
  const routeCounts = base4x.app.map((s) => s.calls.reduce((n, c) => n + c.routes.split(",").filter((r) => r !== "").length, 0));
  const together = base4x.app.map((s) => s.together.length);
  rows.push({ metric: "gateway calls until interactive", app: spread(callCounts), bare: "—", ratio: "", goal: "", pass: "" });
  rows.push({ metric: "routes carried by those calls", app: spread(routeCounts), bare: "—", ratio: "", goal: "", pass: "" });
  rows.push({
    metric: "gateway calls sent within 10 ms of another",
    app: spread(together),
    bare: "—",
    ratio: "",
    goal: "0 (opened together, one call)",
    pass: verdict(median(together) === 0),
  });
  const homeBeforeAnswer = repeats.map((r) => (r.home < r.answer ? 1 : 0));
  rows.push({ metric: `[repeat, ${cpuRate}x, back end +${heldBackMs / 1000} s] first contentful paint`, app: spread(repeats.map((r) => r.fcp), 0, " ms"), bare: "—", ratio: "", goal: "", pass: "" });
  rows.push({ metric: `[repeat] first page with content (${[...new Set(repeats.map((r) => r.firstPath))].join(", ")})`, app: spread(repeats.map((r) => r.firstPage), 0, " ms"), bare: "—", ratio: "", goal: "", pass: "" });
  rows.push({ metric: "[repeat] home shell with content", app: spread(repeats.map((r) => r.home), 0, " ms"), bare: "—", ratio: "", goal: "before first answer", pass: verdict(homeBeforeAnswer.every((x) => x === 1)) });
  rows.push({ metric: "[repeat] first back-end answer", app: spread(repeats.map((r) => r.answer), 0, " ms"), bare: "—", ratio: "", goal: "", pass: "" });
  // A repeat start's home shell beside the bare page: the i-th repeat start with the i-th bare start
  // of the first series (the same CPU rate, one after the other in time).
  rows.push(ratioRow(`[repeat, ${cpuRate}x] home shell with content, beside the bare page's first interactive page`, repeats.map((r) => r.home), base4x.bare.map((s) => s.interactive), 1.5));
  for (const p of pushes) {
    for (const [label, r] of [["first push", p.cold], ["answers cached", p.cached]] as const) {
      rows.push({
        metric: `[push ${cpuRate}x] ${p.path} (${label})`,
        app: `${fmt(r.ms)} ms, frame ${r.frames}`,
        bare: "—",
        ratio: "",
        goal: "1st frame, ≤ 100 ms",
        pass: verdict(Number.isFinite(r.ms) && r.ms <= 100 && r.frames === 1),
      });
    }
  }
  const growth = memory.heapAfter - memory.heapBefore;
  rows.push({
    metric: `[memory] script objects after GC, ${memoryCycles} push/pop of ${memoryPage}`,
    app: `${kb(memory.heapBefore)} → ${kb(memory.heapMiddle)} → ${kb(memory.heapAfter)} (${growth >= 0 ? "+" : ""}${kb(growth)})`,
    bare: "—",
    ratio: "",
    goal: "no growth (< 256 KB)",
    pass: verdict(growth < 256 * 1024),
  });
  rows.push({
    metric: "[memory] DOM nodes / JS event listeners after GC",
    app: `${memory.nodesBefore} → ${memory.nodesAfter} / ${memory.listenersBefore} → ${memory.listenersAfter}`,
    bare: "—",
    ratio: "",
    goal: "no growth",
    pass: verdict(memory.nodesAfter <= memory.nodesBefore + 50 && memory.listenersAfter <= memory.listenersBefore + 10),
  });

  console.log(`\n${pairs} interleaved pairs per series; ms from navigation start; ratio = app median / bare median (pairs: the ratio of each pair)\n`);
  printTable(rows);
  console.log("Push and memory rows: the production build with the developer handle; the memory run silences the console, whose logged values DevTools would keep alive.");

  // ---- details of the first measured app start at 4x ----
  const sample = base4x.app[0]!;
  console.log(`\nMain-thread scripts of the first measured app start at ${cpuRate}x, until the first interactive page:`);
  const chunkName = (url: string) => new URL(url).pathname;
  for (const c of [...sample.chunks].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kb(c.gzip).padStart(10)} gzip ${kb(c.wire).padStart(10)} on the wire  ${chunkName(c.url)}`);
  }
  console.log(`  ${kb(scriptBytes(sample)).padStart(10)} gzip in ${sample.chunks.length} chunks`);
  const bareSample = base4x.bare[0]!;
  console.log(`Bare page: ${bareSample.chunks.map((c) => `${chunkName(c.url)} ${kb(c.gzip)} gzip`).join(", ")}`);
  console.log(`\nGateway calls of that start (name: routes):`);
  for (const c of sample.calls) console.log(`  ${c.name}: ${c.routes} (${c.routes.split(",").filter((r) => r !== "").length} route(s), status ${c.status})`);
  if (sample.together.length > 0) console.log(`  sent within 10 ms of another: ${sample.together.join(", ")}`);
  console.log(`Other back-end requests of that start: ${sample.backend.join(", ") || "none"}`);
  // The modules' start hooks of the first series' app starts: medians of when each began and how long it took.
  const hookNames = [...new Set(base4x.app.flatMap((s) => s.hooks.map(([name]) => name)))];
  if (hookNames.length > 0) {
    console.log(`\nStart hooks of the app's modules, [${series[0]!.name}], medians over ${base4x.app.length} starts (ms; a start task's span runs to its end, waiting included):`);
    const hookRows = hookNames.map((name) => {
      const of = (i: 1 | 2) => median(base4x.app.map((s) => s.hooks.find(([n]) => n === name)?.[i] ?? NaN).filter(Number.isFinite));
      return { name, at: of(1), took: of(2) };
    });
    for (const h of hookRows.sort((a, b) => a.at - b.at)) console.log(`  ${h.name.padEnd(44)} at ${fmt(h.at).padStart(6)}  took ${fmt(h.took, 1).padStart(7)}`);
    const own = hookRows.filter((h) => !h.name.endsWith(" syncTask")).reduce((sum, h) => sum + h.took, 0);
    console.log(`  hooks' own time on the main thread (all but the tasks' spans): ${fmt(own, 1)} ms`);
  }
  console.log(`\nRepeat starts (ms): ${repeats.map((r) => `first page ${fmt(r.firstPage)} (${r.firstPath}), home ${fmt(r.home)}, first answer ${fmt(r.answer)}`).join("; ")}`);
  console.log(
    "\nThe machine may be busy with other work while this runs: take the absolute times as rough, and the ratios to the bare page measured in the same run as the figures.",
  );
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await devserver.stop();
  fs.rmSync(work, { recursive: true, force: true });
}
