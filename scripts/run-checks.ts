// Every check the project has, as `npm test` runs it: lint, the type check and the unit tests side
// by side (the first two keep one core each busy while the unit tests spread over the rest), then,
// once the unit tests have passed, the browser tests, beside the end of the other two. Each
// side-by-side check's output is printed whole when it ends, under a line naming it, so that none
// interleaves with another's. The browser tests' servers are started with the side-by-side checks:
// their builds use a few cores for half a minute, which would otherwise leave the machine idle
// between the two stages.
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import browserTests from "../playwright.config";
import { summaryOfFile } from "./e2e_times";

interface Outcome {
  name: string;
  code: number;
  seconds: number;
  output: string;
}

const npm = process.platform === "win32" ? "npm.cmd" : "npm";

function runCaptured(name: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(npm, ["run", "--silent", name], { stdio: ["ignore", "pipe", "pipe"] });
    child.stdout.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => chunks.push(chunk));
    const finish = (code: number) =>
      resolve({ name, code, seconds: (Date.now() - started) / 1000, output: Buffer.concat(chunks).toString("utf8") });
    child.on("error", (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on("close", (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

/** Runs the script `name` with this process's output; `stop` ends it and what it started. */
function startInherited(name: string, env: NodeJS.ProcessEnv): { exit: Promise<number>; stop: () => void } {
  const child = spawn(npm, ["run", "--silent", name], { stdio: "inherit", env, detached: true });
  const exit = new Promise<number>((resolve) => {
    child.on("error", () => resolve(1));
    child.on("close", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  const stop = () => {
    if (child.pid !== undefined && !exited(child)) kill(child.pid);
  };
  return { exit, stop };
}

const report = (outcome: Outcome) => {
  const verdict = outcome.code === 0 ? "passed" : `failed (exit ${outcome.code})`;
  process.stdout.write(`\n── ${outcome.name}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n${outcome.output}`);
};

/** One of the browser tests' servers, as the browser tests' config would start it, and the address that answers once it is up. */
interface TestServer {
  child: ChildProcess;
  url: string;
  output: Buffer[];
  /** From now on its error output goes straight to this process's, as the browser tests' config shows it. */
  stream: () => void;
}

/**
 * Starts the browser tests' servers as their config names them (command, address, environment).
 * Each runs in a process group of its own, so that stopping it ends the devserver and the build it
 * started too.
 */
function startTestServers(): TestServer[] {
  const entries = browserTests.webServer === undefined ? [] : [browserTests.webServer].flat();
  return entries.map(({ command, url, env }) => {
    const output: Buffer[] = [];
    let streaming = false;
    const heard = (chunk: Buffer) => (streaming ? process.stderr.write(prefixed(chunk)) : output.push(chunk));
    const child = spawn(command, { shell: true, stdio: ["ignore", "ignore", "pipe"], env: { ...process.env, ...env }, detached: true });
    child.stderr!.on("data", heard);
    child.on("error", (error) => heard(Buffer.from(`${error.message}\n`)));
    const stream = () => {
      streaming = true;
      if (output.length > 0) process.stderr.write(prefixed(Buffer.concat(output.splice(0))));
    };
    return { child, url: url ?? "", output, stream };
  });
}

/** Each line of `chunk` under the mark the browser tests' config gives its servers' output. */
const prefixed = (chunk: Buffer) =>
  chunk
    .toString("utf8")
    .split(/(?<=\n)/)
    .map((line) => `[WebServer] ${line}`)
    .join("");

const exited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Sends SIGTERM to the process group led by `pid`; false when it is gone already. */
function kill(pid: number): boolean {
  try {
    process.kill(-pid, "SIGTERM");
    return true;
  } catch {
    return false;
  }
}

/** Whether `server` answers within two minutes; false as soon as its process has ended. */
async function answers(server: TestServer): Promise<boolean> {
  const until = Date.now() + 120_000;
  while (Date.now() < until && !exited(server.child)) {
    try {
      if ((await fetch(server.url)).ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function stopTestServers(servers: TestServer[]): Promise<void> {
  await Promise.all(
    servers.map(async ({ child }) => {
      if (exited(child) || child.pid === undefined) return;
      const ended = once(child, "exit");
      if (kill(child.pid)) await ended;
    }),
  );
}

const started = Date.now();
const servers = startTestServers();
const running: { browser?: ReturnType<typeof startInherited> } = {};
// The servers and the browser tests run in process groups of their own, which an interrupt of this
// one does not reach: it ends them first.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    running.browser?.stop();
    for (const { child } of servers) if (child.pid !== undefined && !exited(child)) kill(child.pid);
    process.exit(1);
  });
}
const seconds = () => ((Date.now() - started) / 1000).toFixed(0);
// The browser tests wait for the unit tests and the servers; lint and the type check, each on one
// core, may end while the browser tests run, and a failure of either stops them.
const statics = ["lint", "typecheck"].map((name) =>
  runCaptured(name).then((outcome) => {
    report(outcome);
    return outcome;
  }),
);
const unit = await runCaptured("test:unit");
report(unit);
if (unit.code !== 0) {
  const outcomes = await Promise.all(statics);
  const failed = [unit, ...outcomes].filter((outcome) => outcome.code !== 0).map((outcome) => outcome.name);
  process.stdout.write(`\n── stopped before the browser tests: ${failed.join(", ")} failed\n`);
  await stopTestServers(servers);
  process.exit(1);
}
// A server that did not come up is left to the browser tests' config, which starts its own (and
// reports why it cannot); the ones that did are used as they are.
const up = await Promise.all(servers.map(answers));
for (const [index, server] of servers.entries()) {
  if (up[index]) continue;
  process.stdout.write(`\n── the test server of ${server.url} did not come up; the browser tests start their own\n${Buffer.concat(server.output).toString("utf8")}`);
}
await stopTestServers(servers.filter((_, index) => !up[index]));
for (const server of servers) server.stream();
process.stdout.write(`\n── test:unit passed in ${seconds()} s; browser tests next\n`);
const browser = startInherited("test:e2e", { ...process.env, KEST_E2E_SERVERS: "started" });
running.browser = browser;
// A failed lint or type check ends the browser tests at once: the run has failed either way.
void Promise.all(statics).then((outcomes) => {
  if (outcomes.some((outcome) => outcome.code !== 0)) browser.stop();
});
const e2e = await browser.exit;
const staticFailed = (await Promise.all(statics)).filter((outcome) => outcome.code !== 0).map((outcome) => outcome.name);
await stopTestServers(servers);
if (staticFailed.length > 0) {
  process.stdout.write(`\n── ${staticFailed.join(", ")} failed; all checks took ${seconds()} s\n`);
  process.exit(1);
}
process.stdout.write(`\n── ${summaryOfFile()}\n`);
process.stdout.write(`\n── test:e2e ${e2e === 0 ? "passed" : `failed (exit ${e2e})`}; all checks took ${seconds()} s\n`);
process.exit(e2e);
