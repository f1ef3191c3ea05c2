/*
 * Starts the devserver as a real child process, waits for its printed URL, then signals it and
 * checks the exit code and that the port no longer answers.
 */
import { describe, expect, it } from "vitest";
import { spawn } from "node:child_process";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");

/** Runs devserver/main.ts on a free port; resolves with the URL it prints and the child process. */
function runMain() {
  const child = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    cwd: root,
    env: { ...process.env, KEST_DEVSERVER_PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Listened for from the start, so an early exit isn't missed; a child killed by the signal
  // itself gives null, not 0.
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  const url = new Promise<string>((resolve, reject) => {
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => {
      // Output may arrive split mid-line, so the match runs on all of it so far.
      out += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]!);
    });
    // Once the URL has resolved, this rejection at the normal exit has no effect.
    child.once("exit", (code) => reject(new Error(`devserver exited with ${code} before listening`)));
  });
  return { child, url, exited };
}

describe("devserver main", () => {
  it.each(["SIGINT", "SIGTERM"] as const)("serves, then on %s closes the port and exits 0", async (signal) => {
    const { child, url, exited } = runMain();
    const base = await url;
    expect((await fetch(`${base}/__devserver/health`)).status).toBe(200);
    child.kill(signal);
    expect(await exited).toBe(0);
    await expect(fetch(`${base}/__devserver/health`)).rejects.toThrow();
  }, 60_000);
});
