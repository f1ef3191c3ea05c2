// The browser tests' times, as Playwright's JSON report holds them, summed up by test file: what
// the end of `npm test` prints, so that a slow run names where its time went.
import { readFileSync } from "node:fs";
import { availableParallelism } from "node:os";

/** Where the browser tests write their report. */
export const e2eTimesFile = "test-results/e2e-times.json";

interface ReportSuite {
  file?: string;
  suites?: ReportSuite[];
  specs?: { file: string; tests: { results: { duration: number; retry: number }[] }[] }[];
}

interface Report {
  config?: { metadata?: { actualWorkers?: number }; workers?: number };
  suites?: ReportSuite[];
}

/** The summed durations of every try, in milliseconds, by test file. */
export function timesByFile(report: Report): Map<string, number> {
  const times = new Map<string, number>();
  const walk = (suite: ReportSuite): void => {
    for (const spec of suite.specs ?? []) {
      const spent = spec.tests.flatMap((t) => t.results).reduce((sum, r) => sum + r.duration, 0);
      times.set(spec.file, (times.get(spec.file) ?? 0) + spent);
    }
    suite.suites?.forEach(walk);
  };
  report.suites?.forEach(walk);
  return times;
}

/** A few lines: the workers, the time all tests took together and the slowest test files. */
export function summary(report: Report, top = 10): string {
  const times = [...timesByFile(report)].sort((a, b) => b[1] - a[1]);
  const total = times.reduce((sum, [, ms]) => sum + ms, 0);
  const workers = report.config?.metadata?.actualWorkers ?? report.config?.workers ?? 0;
  const lines = [`${workers} workers on ${availableParallelism()} cores; the tests took ${(total / 1000).toFixed(0)} s together. Slowest files:`];
  for (const [file, ms] of times.slice(0, top)) lines.push(`  ${(ms / 1000).toFixed(0).padStart(5)} s  ${file}`);
  return lines.join("\n");
}

/** The summary of the report file, or why there is none. */
export function summaryOfFile(path = e2eTimesFile): string {
  try {
    return summary(JSON.parse(readFileSync(path, "utf8")) as Report);
  } catch (error) {
    return `no browser test times (${error instanceof Error ? error.message : String(error)})`;
  }
}
