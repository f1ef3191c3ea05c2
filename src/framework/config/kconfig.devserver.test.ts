// The configuration service against the devserver's mirrors, over real HTTP.
import { devserverStartMs, startDevserver, type DevserverProcess } from "../testing/devserver_process";
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { Logger, type LogRecord } from "../logger/logger";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { ConfigCipher } from "./cipher";
import { devConfigIv, devConfigKey, devConfigMap } from "./dev_config";
import { KConfigImp } from "./kconfig";

/**
 * Refresh period in milliseconds; the time limit checked below becomes 2 * 400 + 1000 = 1800.
 */
const period = 400;
let server: DevserverProcess | undefined;
let base = "";

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  await server?.stop();
});

beforeEach(() => {
  // Storage is global, so a fresh store and buffer keep one test's saved values from the next.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
});

async function swapMirror(fields: Record<string, string>): Promise<void> {
  const answer = await fetch(`${base}/__devserver/control`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ kind: "mirror", standing: true, payload: fields }),
  });
  // A rejected change fails here instead of leaving the waiting loops to run into the timeout.
  expect(answer.status).toBe(200);
}

/** Resolves with the time of the service's next notification. */
const nextChange = (config: KConfigImp): Promise<number> =>
  new Promise((resolve) => {
    const listener = (): void => {
      // Removing itself makes each promise stand for one notification; changes between two calls
      // go unseen, so callers recheck the value in a loop.
      config.removeListener(listener);
      resolve(Date.now());
    };
    config.addListener(listener);
  });

it("picks up a changed mirror within one refresh period, and refuses a host outside the allow-list", async () => {
  const records: LogRecord[] = [];
  const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
  Logger.addRecorder(recorder);
  const cipher = new ConfigCipher(devConfigKey, devConfigIv);
  // The embedded map names a different origin from the devserver's, so aggUrl shows whether a
  // value came from the embedded text or from a mirror. Both origins are allowed.
  const config = new KConfigImp({
    embedded: cipher.encrypt(JSON.stringify(devConfigMap("http://127.0.0.1:9"))),
    cipher,
    bucket: `${base}/config`,
    allowedOrigins: [base, "http://127.0.0.1:9"],
    refreshMs: period,
    appType: () => "dravik",
  });
  try {
    // Registered before initialisation, so a notification sent while it runs is not missed.
    const first = nextChange(config);
    await config.ensureInitialized();
    expect(config.aggUrl).toBe("http://127.0.0.1:9");
    await first;
    expect(config.aggUrl).toBe(base);

    await swapMirror({ aggUrl: `${base}/gateway-b` });
    const swapped = Date.now();
    let changedAt = await nextChange(config);
    while (config.aggUrl !== `${base}/gateway-b`) changedAt = await nextChange(config);
    // A pass already under way may still bring the old file; the next one must bring the new.
    expect(changedAt - swapped).toBeLessThan(2 * period + 1000);

    await swapMirror({ aggUrl: "http://evil.example.test/gateway", payUrl: `${base}/wallet-b` });
    // payUrl travels in the same change and is allowed, so its arrival shows the change was
    // applied; only then does an unchanged aggUrl mean a refusal.
    while (config.payUrl !== `${base}/wallet-b`) await nextChange(config);
    expect(config.aggUrl).toBe(`${base}/gateway-b`);
    // The record names just the origin, without the path /gateway.
    expect(records.map((r) => r.message)).toContain("refused aggUrl: http://evil.example.test");
  } finally {
    config.stop();
    Logger.removeRecorder(recorder);
    // The mirror change was posted as standing and the server is shared, so it is reset for the
    // test that follows.
    await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: '{"reset":true}' });
  }
}, 20_000);

it("lists two enciphered mirrors per app type at its own origin and refuses unknown control kinds", async () => {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: '{"kind":"nonsense"}' });
  expect(answer.status).toBe(400);
  const list = await (await fetch(`${base}/config/allapp/allurl.json`)).text();
  const mirrors = JSON.parse(new ConfigCipher(devConfigKey, devConfigIv).decrypt(list)) as Record<string, string[]>;
  expect(mirrors["dravik"]).toEqual([`${base}/config/mirror/0.json`, `${base}/config/mirror/1.json`]);
  // Two mirrors have indexes 0 and 1, so 2 is the first one absent.
  expect((await fetch(`${base}/config/mirror/2.json`)).status).toBe(404);
});
