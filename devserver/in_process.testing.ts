// Test support: the devserver started in the test's own process, for checks that read or fill its
// stores directly. The file sets its environment (store scale, test control) before the first
// test runs, so the server's modules are loaded only then.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import type { DevServer } from "./server";

/** Starts a devserver in this process for the file's tests; answers a reader of its base address. */
export function withInProcessServer(): () => string {
  let server: DevServer | undefined;
  let base = "";
  beforeAll(async () => {
    const { createDevServer } = await import("./server");
    server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
    base = await server.start();
  });
  afterAll(async () => {
    await server?.stop();
  });
  return () => base;
}

/** Starts a fresh devserver in this process for each of the file's tests; answers a reader of its base address. */
export function withFreshInProcessServer(): () => string {
  let server: DevServer | undefined;
  let base = "";
  beforeEach(async () => {
    const { createDevServer } = await import("./server");
    server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
    base = await server.start();
  });
  afterEach(async () => {
    await server?.stop();
  });
  return () => base;
}
