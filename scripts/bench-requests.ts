// `npm run bench:requests`: times the gateway client against the real devserver process.
//   1. a response-cache hit versus a round trip for the same aggregate request;
//   2. 20 requests opened together in one merge scope (one POST) versus 20 sent one by one.
// Storage and the response cache run on the in-memory SQLite engine that Node gets.
import { spawn } from "node:child_process";
import path from "node:path";
import { performance } from "node:perf_hooks";
import type { AggClient as AggClientType } from "../src/framework/request/agg_client";
import type { Cache } from "../src/framework/request/cache";
import { freePort } from "./free-port";

// Vite defines this constant in builds and tests; the modules below read it when loaded.
(globalThis as { __KEST_DEVTOOLS__?: boolean }).__KEST_DEVTOOLS__ = false;
const { AggClient } = await import("../src/framework/request/agg_client");
const { AggRequest } = await import("../src/framework/request/agg_request");
const { aggMerge } = await import("../src/framework/request/agg_request_task");
const { AggTokenProvider, platformTokenSources } = await import("../src/framework/request/agg_token");
const { AggMPCache } = await import("../src/framework/request/cache");
const { devClientCredentials, devProvisionKey } = await import("../src/framework/request/dev_credentials");
const { aggResultXfmr } = await import("../src/framework/request/imp/agg_xfmr");

const cacheRuns = 200;
const batchSize = 20;
const batchRuns = 30;


const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
  cwd: path.resolve(import.meta.dirname, ".."),
  env: { ...process.env, KEST_DEVSERVER_PORT: String(port), KEST_DEVSERVER_CONTROL: "1" },
  stdio: ["ignore", "ignore", "inherit"],
});

async function waitForHealth(): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (server.exitCode !== null) throw new Error(`devserver exited with ${server.exitCode}`);
    if (await fetch(`${base}/__devserver/health`).then((r) => r.ok, () => false)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error("devserver did not answer its health route");
}

async function stopServer(): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((resolve) => server.once("exit", resolve));
  server.kill("SIGTERM");
  await exited;
}

const basicData = "1,34,1,100,0,dev,0";
const sources = platformTokenSources(() => base, () => devClientCredentials.qor, () => devProvisionKey);
const client: AggClientType = new AggClient(
  {
    aggUrl: () => base,
    appType: () => "qor",
    override: () => undefined,
    basicData: () => basicData,
    getBasicData: () => Promise.resolve(basicData),
    languageCode: () => "en",
    preferredLanguageCode: () => "en",
    countryCode: () => "GB",
    userId: () => undefined,
  },
  new AggTokenProvider(sources),
);

/** A fresh demo$echo task. The merge scope takes one task per routes text, so a batch tells its
 *  tasks apart by leading spaces, which the gateway trims: every one is answered by demo$echo. */
const echo = (params: Record<string, unknown>, cache?: Cache, pad = 0) =>
  client.task(AggRequest.of(" ".repeat(pad) + "demo$echo", params), aggResultXfmr("demo$echo"), cache);

async function time(runs: number, body: () => Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await body();
    samples.push(performance.now() - start);
  }
  return samples;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
const ms = (x: number): string => `${x.toFixed(3)} ms`.padStart(12);

function compare(title: string, fastName: string, fast: number[], slowName: string, slow: number[]): void {
  const width = Math.max(fastName.length, slowName.length);
  console.log(`\n${title}`);
  console.log(`  ${"".padEnd(width)}       median         mean  runs`);
  for (const [name, xs] of [[fastName, fast], [slowName, slow]] as const) {
    console.log(`  ${name.padEnd(width)} ${ms(median(xs))} ${ms(mean(xs))}  ${xs.length}`);
  }
  console.log(`  ratio: median ${(median(slow) / median(fast)).toFixed(1)}x, mean ${(mean(slow) / mean(fast)).toFixed(1)}x`);
}

async function gatewayCalls(): Promise<number> {
  const stats = (await (await fetch(`${base}/__devserver/gateway/stats`)).json()) as { calls: unknown[] };
  return stats.calls.length;
}

try {
  await waitForHealth();
  // Warm-up: the token, the SQLite engine, the connection.
  const params = { bench: "cache" };
  await echo(params, new AggMPCache()).resume();
  for (let i = 0; i < 50 && (await echo(params, new AggMPCache()).getCache()) === null; i++) {
    await new Promise((r) => setTimeout(r, 20));
  }
  if ((await echo(params, new AggMPCache()).getCache()) === null) throw new Error("the answer never reached the cache");

  const hits = await time(cacheRuns, async () => {
    if ((await echo(params, new AggMPCache()).getCache()) === null) throw new Error("cache miss");
  });
  const trips = await time(cacheRuns, () => echo(params).resume());
  compare("1. same aggregate request: cache hit vs devserver round trip", "cache hit", hits, "round trip", trips);

  const batch = (n: number) => Array.from({ length: batchSize }, (_, i) => ({ [`k${i}`]: n }));
  const before = await gatewayCalls();
  let round = 0;
  const merged = await time(batchRuns, () => {
    const tasks = aggMerge("benchbatch", () => batch(round++).map((p, i) => echo(p, undefined, i)));
    if (tasks.some((t) => !t.scope)) throw new Error("a task stayed out of the merge scope");
    return Promise.all(tasks.map((t) => t.resume()));
  });
  const afterMerged = await gatewayCalls();
  const sequential = await time(batchRuns, async () => {
    for (const p of batch(round++)) await echo(p).resume();
  });
  const afterSequential = await gatewayCalls();
  compare(`2. ${batchSize} requests: one merge scope vs one by one`, "merged", merged, "one by one", sequential);
  console.log(`  POSTs per repetition: merged ${(afterMerged - before) / batchRuns}, one by one ${(afterSequential - afterMerged) / batchRuns}`);
} finally {
  await stopServer();
}
