import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ESLint } from "eslint";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

// The project's own lint configuration, run on scratch modules that import each other in a circle
// made on purpose, in the places the check must cover.
const root = path.resolve(import.meta.dirname, "..");
const scratch = ["src/framework/zz_cycle_scratch", "devserver/zz_cycle_scratch"];

const files: Readonly<Record<string, string>> = {
  // A plain circle of values.
  "a.ts": 'import { b } from "./b";\nexport const a = (): number => b() + 1;\n',
  "b.ts": 'import { a } from "./a";\nexport const b = (): number => (a.length > 0 ? 0 : 1);\n',
  // A circle closed by a type-only import.
  "c.ts": 'import type { D } from "./d";\nexport interface C { readonly d?: D }\n',
  "d.ts": 'import type { C } from "./c";\nexport interface D { readonly c?: C }\n',
  // A circle closed by an on-demand import.
  "e.ts": 'export const e = (): Promise<unknown> => import("./f");\n',
  "f.ts": 'import { e } from "./e";\nexport const f = e;\n',
  // No circle: g imports h, h imports nothing.
  "g.ts": 'import { h } from "./h";\nexport const g = h + 1;\n',
  "h.ts": "export const h = 1;\n",
};

beforeAll(() => {
  for (const dir of scratch) {
    mkdirSync(path.join(root, dir), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, dir, name), text);
  }
});

afterAll(() => {
  for (const dir of scratch) rmSync(path.join(root, dir), { recursive: true, force: true });
});

async function cycleReports(dir: string): Promise<Record<string, number>> {
  const eslint = new ESLint({ cwd: root });
  const results = await eslint.lintFiles(Object.keys(files).map((name) => path.join(root, dir, name)));
  return Object.fromEntries(results.map((r) => [path.basename(r.filePath), r.messages.filter((m) => m.ruleId === "import-x/no-cycle").length]));
}

describe("the lint check of import circles", () => {
  it.each(scratch)("refuses every module of a circle in %s, whether values, types or on-demand imports close it", async (dir) => {
    const reports = await cycleReports(dir);
    for (const name of ["a.ts", "b.ts", "c.ts", "d.ts", "e.ts", "f.ts"]) expect(reports[name], name).toBeGreaterThan(0);
    expect(reports["g.ts"]).toBe(0);
    expect(reports["h.ts"]).toBe(0);
  }, 60_000);
});
