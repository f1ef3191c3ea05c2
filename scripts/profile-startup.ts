// `npm run profile:startup [-- --runs=N] [--slow]`: where the main thread's time goes during a
// first start, up to the first interactive page (the preferred-language page of a fresh profile).
//
// It builds the production build with source maps into a temporary folder outside the checkout,
// serves it with the devserver behind it (as `bench:startup` does), and starts it N times in the
// system Chromium at phone size with 4x CPU throttling (and DevTools' slow 4G with --slow), each
// time in a fresh profile under a performance trace. Per start, and as medians over the starts:
//   - a timeline: the start-up script's arrival, the first frame, the gateway answers, the page
//     shown;
//   - the main thread's top-level tasks in each window of that timeline, by kind (script
//     evaluation by chunk, timers, frames, style and layout, paint, garbage collection) and the
//     idle time between them;
//   - the sampled script time by source module (through the build's source maps), self time.
// --functions splits the module figures by function. --reuse=DIR keeps the build in DIR and uses it again on the next run.
// --repeat profiles a repeat start instead: each profile's first run is walked to the home shell
// at full speed, then the app starts again in it under the trace, with every back-end answer held
// back 3 s (as `bench:startup` measures it), up to the home shell's first frame with content.
// A profiling aid, not a test: CI does not run it.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { SourceMapConsumer } from "source-map-js";
import { build, preview, type PreviewServer } from "vite";
import { findChromium } from "./chromium";
import { withoutAddedSigtermListeners } from "./vite-signals";
import { freePort } from "./free-port";
import { walkFirstRun } from "./first-run-walk";

const arg = (name: string): string | undefined => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Math.max(1, Number(arg("runs") ?? 3) || 3);
const slow = process.argv.includes("--slow");
const reuse = arg("reuse");
const byFunction = process.argv.includes("--functions");
const repeat = process.argv.includes("--repeat");
const heldBackMs = 3000;
const cpuRate = 4;
const slow4g = { offline: false, latency: 150 * 3.75, downloadThroughput: ((1.6e6 * 0.9) / 8) | 0, uploadThroughput: ((750e3 * 0.9) / 8) | 0, connectionType: "cellular4g" } as const;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "en-US" } as const;

const root = path.resolve(import.meta.dirname, "..");
const configFile = path.join(root, "vite.config.ts");
const work = reuse ?? fs.mkdtempSync(path.join(os.tmpdir(), "kest-profile-startup-"));
const outDir = path.join(work, "app");

const devserverPort = await freePort();
process.env.KEST_DEVSERVER_PORT = String(devserverPort);
delete process.env.KEST_DEVTOOLS;
const { createDevServer } = await import("../devserver/server");
const { backendPrefixes } = await import("../devserver/settings");

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, any>;
}

// The page's side: marks in the trace at the moments the timeline names.
const probe = `(() => {
  if (window.top !== window) return;
  let launch = false, launchContent = false, shown = false, onScreen = false;
  const tick = () => {
    if (!launch && document.querySelector('[data-page-path="/launch"]')) { launch = true; performance.mark("kest:launch-page-in-dom"); }
    if (!launchContent && document.querySelector('[data-testid="k-c-launchImage"]')) { launchContent = true; performance.mark("kest:launch-content-in-dom"); }
    const page = document.querySelector('[data-testid="preferred-language-page"]');
    if (!shown && page && page.querySelector('[data-testid="preferred-option"]')) {
      shown = true;
      performance.mark("kest:preferred-page-in-dom");
    }
    if (shown && page) {
      const r = page.getBoundingClientRect();
      if (!onScreen && r.width > 0 && r.right > 0 && r.left < innerWidth) { onScreen = true; performance.mark("kest:preferred-page-shown"); }
      if (Math.round(r.left) === 0 && r.width > 0) {
        performance.mark("kest:preferred-page-at-rest");
        requestAnimationFrame(() => setTimeout(() => { performance.mark("kest:done"); window.__profileDone = true; }, 1500));
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// A repeat start's side: the launch page, then the home shell's first frame with content.
const repeatProbe = `(() => {
  if (window.top !== window) return;
  let launch = false;
  const content = (el) => (el.innerText || "").trim() !== "" || [...el.querySelectorAll("img")].some((i) => i.complete && i.naturalWidth > 0) || el.querySelector("svg, canvas") !== null;
  const tick = () => {
    if (!launch && document.querySelector('[data-page-path="/launch"]')) { launch = true; performance.mark("kest:launch-page-in-dom"); }
    const home = document.querySelector('[data-testid="qor-index-page"]');
    if (home && content(home)) {
      performance.mark("kest:home-shell-content");
      requestAnimationFrame(() => setTimeout(() => { window.__profileDone = true; }, 1500));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const median = (xs: number[]): number => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

const maps = new Map<string, SourceMapConsumer | null>();
function mapOf(url: string): SourceMapConsumer | null {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return null;
  }
  if (maps.has(pathname)) return maps.get(pathname)!;
  const file = path.join(outDir, `${pathname}.map`);
  const consumer = fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, "utf8"))) : null;
  maps.set(pathname, consumer);
  return consumer;
}

function moduleOf(url: string, line: number, column: number): string {
  if (!url) return "(native)";
  const consumer = mapOf(url);
  const chunk = url.replace(/^.*\/assets\//, "");
  if (!consumer) return chunk;
  const pos = consumer.originalPositionFor({ line: line + 1, column });
  if (!pos.source) return `${chunk} (unmapped)`;
  return pos.source.replace(/^.*node_modules\//, "npm:").replace(/^(\.\.\/)+/, "").replace(/^npm:((@[^/]+\/)?[^/]+).*$/, "npm:$1");
}

/** The moment a profiled start ends at. */
const target = repeat ? "home shell with content" : "preferred page in DOM";

interface Profile {
  timeline: Record<string, number>;
  tasks: Record<string, Record<string, number>>;
  modules: Record<string, Record<string, number>>;
}

function analyse(events: TraceEvent[]): Profile {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain" && events.some((x) => x.pid === e.pid && x.name === "navigationStart" && x.args?.data?.isLoadingMainFrame && x.args?.data?.documentLoaderURL?.startsWith("http")));
  if (!main) throw new Error("no renderer main thread in the trace");
  const { pid, tid } = main;
  const nav = events.filter((e) => e.pid === pid && e.name === "navigationStart" && e.args?.data?.documentLoaderURL?.startsWith("http")).at(-1)!;
  const t0 = nav.ts;
  const ms = (ts: number): number => (ts - t0) / 1000;
  const mark = (name: string): number => {
    const e = events.find((x) => x.pid === pid && x.name === name && x.cat.includes("blink.user_timing"));
    return e ? ms(e.ts) : NaN;
  };
  const timeline: Record<string, number> = {};
  // Network: when each script and gateway answer finished, by the renderer's resource events.
  const sent = new Map<string, string>();
  for (const e of events) {
    if (e.name === "ResourceSendRequest" && e.args?.data?.url) sent.set(e.args.data.requestId, e.args.data.url);
  }
  const finishes = events.filter((e) => e.name === "ResourceFinish" && sent.has(e.args?.data?.requestId));
  const firstSent = (pred: (url: string) => boolean): number => {
    const e = events.find((x) => x.name === "ResourceSendRequest" && pred(x.args?.data?.url ?? ""));
    return e ? ms(e.ts) : NaN;
  };
  const finished = (pred: (url: string) => boolean): number => {
    const e = finishes.find((x) => pred(sent.get(x.args!.data.requestId)!));
    return e ? ms(e.ts) : NaN;
  };
  timeline["index chunk in"] = finished((u) => /\/assets\/index-[^/]*\.js$/.test(u));
  timeline["texts file in"] = finished((u) => /l_en-[^/]*\.json$/.test(u));
  timeline["wasm in"] = finished((u) => u.endsWith(".wasm"));
  // Gateway calls only: a chunk named after an authority is none.
  const gateway = (u: string): boolean => !u.includes("/assets/") && (u.includes("/invoke-v3/") || u.includes("/oauth") || u.includes("authori") || u.includes("/token"));
  const gw = events
    .filter((e) => e.name === "ResourceSendRequest" && gateway(e.args?.data?.url ?? ""))
    .map((e) => ({ url: e.args!.data.url as string, sent: ms(e.ts), done: NaN }));
  for (const g of gw) {
    const id = [...sent.entries()].find(([, u]) => u === g.url)?.[0];
    const f = finishes.find((x) => x.args!.data.requestId === id);
    if (f) g.done = ms(f.ts);
  }
  gw.forEach((g, i) => {
    const name = new URL(g.url).pathname.split("/").filter(Boolean).slice(-1)[0] ?? g.url;
    timeline[`call ${i + 1} ${name} sent`] = g.sent;
    timeline[`call ${i + 1} ${name} answered`] = g.done;
  });
  timeline["launch page in DOM"] = mark("kest:launch-page-in-dom");
  timeline[target] = mark(repeat ? "kest:home-shell-content" : "kest:preferred-page-in-dom");
  const fcp = events.find((e) => e.pid === pid && e.name === "firstContentfulPaint");
  timeline["first contentful paint"] = fcp ? ms(fcp.ts) : NaN;
  void firstSent;

  // Windows of the timeline.
  const indexIn = timeline["index chunk in"]!;
  const launch = timeline["launch page in DOM"]!;
  const lastAnswer = Math.max(...gw.filter((g) => g.done < timeline[target]!).map((g) => g.done), launch);
  const windows: [string, number, number][] = repeat
    ? [
        ["0 → index chunk in", 0, indexIn],
        ["index in → launch page in DOM", indexIn, launch],
        ["launch page → home shell with content", launch, timeline[target]!],
      ]
    : [
        ["0 → index chunk in", 0, indexIn],
        ["index in → launch page in DOM", indexIn, launch],
        ["launch page → last answer before the page", launch, lastAnswer],
        ["last answer → preferred page in DOM", lastAnswer, timeline[target]!],
      ];
  const tasks: Record<string, Record<string, number>> = {};
  const mainEvents = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === "X");
  const isTask = (e: TraceEvent): boolean => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask";
  const sorted = [...mainEvents].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Top-level tasks: tasks not inside another task.
  const top: TraceEvent[] = [];
  let topEnd = -Infinity;
  for (const e of sorted) {
    if (!isTask(e) || e.ts < topEnd) continue;
    top.push(e);
    topEnd = e.ts + (e.dur ?? 0);
  }
  // A task's kind: the first known piece of work inside it.
  const known = new Set(["EvaluateScript", "v8.evaluateModule", "v8.compileModule", "v8.compile", "FunctionCall", "TimerFire", "FireAnimationFrame", "RunMicrotasks", "ParseHTML", "Layout", "UpdateLayoutTree", "Paint", "PrePaint", "Commit", "MajorGC", "MinorGC", "V8.GC_MC_BACKGROUND_MARKING", "EventDispatch", "XHRReadyStateChange", "FireIdleCallback", "HandlePostMessage", "ResourceReceiveResponse", "ResourceReceivedData", "ResourceFinish", "BeginMainFrame", "v8.run"]);
  let cursor = 0;
  const kindOf = (task: TraceEvent): string => {
    const end = task.ts + (task.dur ?? 0);
    while (cursor < sorted.length && sorted[cursor]!.ts < task.ts) cursor++;
    for (let i = cursor; i < sorted.length && sorted[i]!.ts < end; i++) {
      const e = sorted[i]!;
      if (!known.has(e.name)) continue;
      const d = e.args?.data ?? {};
      const url = String(d.url ?? e.args?.fileName ?? "").replace(/^.*\/assets\//, "");
      if (e.name === "EvaluateScript" || e.name === "v8.evaluateModule" || e.name === "v8.compileModule" || e.name === "v8.compile") return `evaluate ${url}`;
      if (e.name === "FunctionCall") return `call ${d.functionName || "(anonymous)"} ${url}`;
      return e.name;
    }
    return `(${task.args?.src_func ?? "other"})`;
  };
  for (const [name, from, to] of windows) {
    const bucket: Record<string, number> = {};
    let busy = 0;
    for (const t of top) {
      const a = Math.max(ms(t.ts), from);
      const b = Math.min(ms(t.ts + (t.dur ?? 0)), to);
      if (b <= a) continue;
      const k = kindOf(t);
      bucket[k] = (bucket[k] ?? 0) + (b - a);
      busy += b - a;
    }
    bucket["(idle)"] = to - from - busy;
    tasks[`${name} (${(to - from).toFixed(0)} ms)`] = bucket;
  }

  // Sampled script time by module, same windows.
  const modules: Record<string, Record<string, number>> = {};
  // The main thread's profile; its chunks come from the profiler's own thread.
  const mainProfiles = new Set(events.filter((e) => e.pid === pid && e.tid === tid && e.name === "Profile").map((e) => e.id));
  const profileEvents = events.filter((e) => e.pid === pid && mainProfiles.has(e.id) && (e.name === "Profile" || e.name === "ProfileChunk"));
  const byId = new Map<string, { nodes: Map<number, { url: string; line: number; column: number; fn: string }>; samples: { node: number; ts: number }[]; last: number }>();
  for (const e of profileEvents) {
    const id = e.id ?? "";
    let p = byId.get(id);
    if (e.name === "Profile") {
      byId.set(id, (p = { nodes: new Map(), samples: [], last: e.args!.data.startTime }));
      continue;
    }
    if (!p) continue;
    const data = e.args!.data;
    for (const n of data.cpuProfile?.nodes ?? []) p.nodes.set(n.id, { url: n.callFrame.url, line: n.callFrame.lineNumber, column: n.callFrame.columnNumber, fn: n.callFrame.functionName });
    const samples: number[] = data.cpuProfile?.samples ?? [];
    const deltas: number[] = data.timeDeltas ?? [];
    samples.forEach((s, i) => {
      p.last += deltas[i] ?? 0;
      p.samples.push({ node: s, ts: p.last });
    });
  }
  for (const [name, from, to] of windows) {
    const bucket: Record<string, number> = {};
    for (const p of byId.values()) {
      for (let i = 0; i < p.samples.length - 1; i++) {
        const s = p.samples[i]!;
        const at = ms(s.ts);
        if (at < from || at >= to) continue;
        const n = p.nodes.get(s.node);
        if (!n) continue;
        const span = (p.samples[i + 1]!.ts - s.ts) / 1000;
        bucket["= all samples"] = (bucket["= all samples"] ?? 0) + span;
        if (n.fn === "(idle)" || n.fn === "(program)") {
          bucket[`= ${n.fn}`] = (bucket[`= ${n.fn}`] ?? 0) + span;
          continue;
        }
        const where = moduleOf(n.url, n.line, n.column);
        const key = n.fn === "(garbage collector)" ? "(gc)" : byFunction ? `${where} ${n.fn || "(anonymous)"}` : where;
        bucket[key] = (bucket[key] ?? 0) + (p.samples[i + 1]!.ts - s.ts) / 1000;
      }
    }
    modules[`${name} (${(to - from).toFixed(0)} ms)`] = bucket;
  }
  return { timeline, tasks, modules };
}

/** Without a trace: the page's own resource timings and marks, which cost it nothing. */
async function timelineOnce(browser: Browser, base: string): Promise<Record<string, number>> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    if (slow) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", slow4g);
    }
    await page.addInitScript(probe);
    await page.goto(`${base}/`, { waitUntil: "commit" });
    await page.waitForFunction("window.__profileDone === true", undefined, { timeout: 90_000, polling: 200 });
    const entries = await page.evaluate(() =>
      performance.getEntries().map((e) => ({ type: e.entryType, name: e.name, start: e.startTime, end: e.startTime + e.duration, responseStart: (e as PerformanceResourceTiming).responseStart ?? 0 })),
    );
    const timeline: Record<string, number> = {};
    const seen = new Map<string, number>();
    const until = entries.find((e) => e.name === "kest:preferred-page-at-rest")?.start ?? Infinity;
    for (const e of entries) {
      if (e.start > until + 1) continue;
      if (e.type === "mark" || e.type === "paint") timeline[e.name.replace(/^kest:/, "")] = e.start;
      else if (e.type === "resource") {
        const url = new URL(e.name);
        const short = url.pathname.replace(/^.*\/assets\//, "").replace(/-[\w-]{8}\.(js|json|wasm)$/, ".$1").replace(/^.*\/invoke-v3\//, "call ");
        const n = (seen.get(short) ?? 0) + 1;
        seen.set(short, n);
        const name = n > 1 ? `${short} #${n}` : short;
        timeline[`${name} asked`] = e.start;
        timeline[`${name} in`] = e.end;
      }
    }
    return timeline;
  } finally {
    await context.close();
  }
}

async function profileOnce(browser: Browser, base: string): Promise<Profile> {
  const context = await browser.newContext(phone);
  try {
    if (repeat) await walkFirstRun(context, base);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    if (slow) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", slow4g);
    }
    if (repeat) {
      const origin = new URL(base).origin;
      await cdp.send("Fetch.enable", { patterns: backendPrefixes.filter((p) => p !== "/__devserver").map((p) => ({ urlPattern: `${origin}${p}*`, requestStage: "Request" as const })) });
      cdp.on("Fetch.requestPaused", (e) => {
        setTimeout(() => void cdp.send("Fetch.continueRequest", { requestId: e.requestId }).catch(() => {}), heldBackMs);
      });
    }
    await page.addInitScript(repeat ? repeatProbe : probe);
    await browser.startTracing(page, {
      categories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "v8.execute",
        "disabled-by-default-v8.cpu_profiler",
        "blink.user_timing",
        "loading",
        "toplevel",
      ],
    });
    await page.goto(`${base}/`, { waitUntil: "commit" });
    await page.waitForFunction("window.__profileDone === true", undefined, { timeout: 90_000, polling: 200 });
    const buffer = await browser.stopTracing();
    if (process.env.KEST_PROFILE_TRACE) fs.writeFileSync(process.env.KEST_PROFILE_TRACE, buffer);
    const trace = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] };
    return analyse(trace.traceEvents);
  } finally {
    await context.close();
  }
}

function printMedians(title: string, tables: Record<string, Record<string, number>>[], limit: number): void {
  console.log(`\n${title}`);
  const sections = Object.keys(tables[0] ?? {});
  sections.forEach((_, si) => {
    const perRun = tables.map((t) => Object.values(t)[si] ?? {});
    const names = Object.keys(tables[0]!)[si]!;
    const keys = new Set(perRun.flatMap((r) => Object.keys(r)));
    const rows = [...keys].map((k) => ({ k, v: median(perRun.map((r) => r[k] ?? 0)) })).sort((a, b) => b.v - a.v);
    const windowLengths = tables.map((t) => Number(/\((\d+) ms\)$/.exec(Object.keys(t)[si] ?? "")?.[1]));
    console.log(`  ${names.replace(/\(\d+ ms\)$/, `(median ${median(windowLengths).toFixed(0)} ms)`)}`);
    for (const { k, v } of rows.slice(0, limit)) if (v >= 1) console.log(`    ${v.toFixed(0).padStart(6)} ms  ${k}`);
  });
}

const devserver = createDevServer({ port: devserverPort, log: () => {} });
let server: PreviewServer | undefined;
let browser: Browser | undefined;
try {
  if (!reuse || !fs.existsSync(path.join(outDir, "index.html"))) {
    console.log(`Building the production build with source maps into ${outDir} …`);
    await build({ root, configFile, mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true, sourcemap: true } });
  }
  await devserver.start();
  const port = await freePort();
  server = await withoutAddedSigtermListeners(() => preview({ root, configFile, mode: "production", logLevel: "warn", build: { outDir }, preview: { port, strictPort: true } }));
  const base = server.resolvedUrls!.local[0]!.replace(/\/$/, "");
  browser = await chromium.launch({ executablePath: findChromium(), args: ["--no-first-run"] });
  if (process.argv.includes("--light")) {
    await timelineOnce(browser, base);
    const lines: Record<string, number>[] = [];
    for (let i = 0; i < runs; i++) lines.push(await timelineOnce(browser, base));
    console.log(`${runs} starts at ${cpuRate}x CPU${slow ? " + slow 4G" : ""} without a trace, load average ${os.loadavg().map((x) => x.toFixed(1)).join(" ")}`);
    const names = [...new Set(lines.flatMap((l) => Object.keys(l)))];
    const at = (k: string): number => median(lines.map((l) => l[k] ?? NaN));
    for (const k of names.sort((a, b) => at(a) - at(b))) console.log(`  ${at(k).toFixed(0).padStart(6)}  ${k}`);
    process.exitCode = 0;
  } else {
  await profileOnce(browser, base); // warm-up
  const profiles: Profile[] = [];
  for (let i = 0; i < runs; i++) {
    profiles.push(await profileOnce(browser, base));
    console.log(`run ${i + 1}: ${target} at ${profiles.at(-1)!.timeline[target]!.toFixed(0)} ms`);
  }
  console.log(`\n${runs} starts at ${cpuRate}x CPU${slow ? " + slow 4G" : ""}, load average ${os.loadavg().map((x) => x.toFixed(1)).join(" ")}`);
  console.log("\nTimeline (ms from navigation, median):");
  const keys = Object.keys(profiles[0]!.timeline);
  const all = [...new Set(profiles.flatMap((p) => Object.keys(p.timeline)))].sort((a, b) => median(profiles.map((p) => p.timeline[a] ?? NaN)) - median(profiles.map((p) => p.timeline[b] ?? NaN)));
  void keys;
  for (const k of all) console.log(`  ${median(profiles.map((p) => p.timeline[k] ?? NaN)).toFixed(0).padStart(6)}  ${k}`);
  printMedians("Main-thread top-level tasks by kind (median ms per window):", profiles.map((p) => p.tasks), 14);
  printMedians("Sampled script self time by source module (median ms per window):", profiles.map((p) => p.modules), 25);
  }
} finally {
  await browser?.close();
  await server?.close();
  await devserver.stop();
  if (!reuse) fs.rmSync(work, { recursive: true, force: true });
}
