// The version check against the real devserver process.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Pkg } from "../pkg/pkg";
import { devserverAggClient } from "../request/agg_token.testing";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { devserverStartMs, startDevserver, type DevserverProcess } from "../testing/devserver_process";
import { Api, AppUpgrade } from "./app_upgrade";

/**
 * Stays undefined when the start fails, which is why the teardown calls `stop` through `?.`.
 */
let server: DevserverProcess | undefined;
let base = "";

// The second argument is this hook's own time limit, as a process has to come up before the first
// test.
beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  await server?.stop();
});

const control = (body: unknown): Promise<Response> =>
  fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });

// The tests share one server process, so its scripted state is reset along with the local storage;
// a prompt time left in the store would change the home rule's answer.
beforeEach(async () => {
  await control({ reset: true });
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
});

describe("version check over the gateway", () => {
  it("reads the route's answer into the record, and the home rule decides from it", async () => {
    const client = devserverAggClient(() => base);
    const checker = new AppUpgrade({ now: () => Date.now(), open: () => {} }, (code, stores) => Api.upgradeApp(code, stores, client));
    expect(await checker.getVersionInfo({ isHome: true })).toBeNull();
    // This one answer serves the three checks below. With frequency 3 the first home check offers
    // 2.0.0 and the next, moments later, gives null, while a check outside home still offers it.
    await control({ kind: "versionInfo", standing: true, payload: { upgradeType: 1, reminderFrequency: 3, versionNum: "2.0.0" } });
    expect((await checker.getVersionInfo({ isHome: true }))?.versionNum).toBe("2.0.0");
    expect(await checker.getVersionInfo({ isHome: true })).toBeNull();
    expect((await checker.getVersionInfo())?.versionNum).toBe("2.0.0");
  });
});
