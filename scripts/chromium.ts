// Finds the system Chromium the browser tests run in: CHROMIUM_PATH if set, else `chromium` on
// PATH. The tests never use a downloaded browser.
import fs from "node:fs";
import path from "node:path";

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` in the directories of `searchPath`, like `which`. */
export function which(name: string, searchPath = process.env.PATH ?? ""): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** Path of the Chromium executable; throws with what to do when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const found = which("chromium", env.PATH ?? "");
  if (found) return found;
  throw new Error(
    "No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH (run `bash scripts/install-chromium.sh`).",
  );
}
