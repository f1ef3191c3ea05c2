// Test support: the real devserver as a child process on a free loopback port.
import { spawn } from "node:child_process";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "../../..");

/**
 * The bound of a test hook that starts a devserver: the child compiles the server's sources as it
 * loads them, which takes well over the default half minute while other checks load the machine.
 */
export const devserverStartMs = 120_000;

/** A running devserver: its base address and how to stop it. */
export interface DevserverProcess {
  /** "http://127.0.0.1:<port>". */
  readonly base: string;
  /** Stops the server and waits for it to exit. */
  stop(): Promise<void>;
}

/**
 * Starts the devserver in a direct child of this process (no npx or tsx wrapper in between, so
 * stopping the child stops the server), with the test control on when asked.
 */
export async function startDevserver(options: { control?: boolean } = {}): Promise<DevserverProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    cwd: root,
    env: { ...process.env, KEST_DEVSERVER_PORT: "0", ...(options.control ? { KEST_DEVSERVER_CONTROL: "1" } : {}) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let seen = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (match) resolve(match[1]!);
    });
    child.once("exit", (code) => reject(new Error(`devserver exited with ${code}`)));
  });
  return {
    base,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
    },
  };
}
