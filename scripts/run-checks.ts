// Every check the project has, as `npm test` runs it: lint, the type check and the unit tests side
// by side (the first two keep one core each busy while the unit tests spread over the rest), then,
// once all three have passed, the browser tests. Each side-by-side check's output is printed
// whole when it ends, under a line naming it, so the three never interleave.
import { spawn } from "node:child_process";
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

function runInherited(name: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(npm, ["run", "--silent", name], { stdio: "inherit" });
    child.on("error", () => resolve(1));
    child.on("close", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const report = (outcome: Outcome) => {
  const verdict = outcome.code === 0 ? "passed" : `failed (exit ${outcome.code})`;
  process.stdout.write(`\n── ${outcome.name}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n${outcome.output}`);
};

const started = Date.now();
const outcomes = await Promise.all(
  ["lint", "typecheck", "test:unit"].map((name) =>
    runCaptured(name).then((outcome) => {
      report(outcome);
      return outcome;
    }),
  ),
);
const failed = outcomes.filter((outcome) => outcome.code !== 0).map((outcome) => outcome.name);
if (failed.length > 0) {
  process.stdout.write(`\n── stopped before the browser tests: ${failed.join(", ")} failed\n`);
  process.exit(1);
}
process.stdout.write(`\n── lint, typecheck and test:unit passed in ${((Date.now() - started) / 1000).toFixed(0)} s; browser tests next\n`);
const e2e = await runInherited("test:e2e");
process.stdout.write(`\n── ${summaryOfFile()}\n`);
process.stdout.write(`\n── test:e2e ${e2e === 0 ? "passed" : `failed (exit ${e2e})`}; all checks took ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
process.exit(e2e);
