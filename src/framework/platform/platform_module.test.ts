/*
 * Checks what the platform module installs when it mounts and the order in which its start task
 * works. The kept-text lookup and the vendor gate are shared across the process, so both are reset
 * after each test. The start-task tests replace the three loaders with mocks, which lets them hold
 * each step back and see what has begun.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KConfig } from "../config/kconfig";
import { Injector } from "../core/injector";
import { ModuleOptions } from "../module/module";
import { Pkg } from "../pkg/pkg";
import { AggClient } from "../request/agg_client";
import { setKeptTextLookup } from "../service/kept_texts";
import { netErrMsg } from "../service/net_err_msg";
import { moduleBuilder } from "./platform_module";
import { Vendor } from "./vendor";

const options = { apptype: 600, version: "1.0.0", channel: "ziji", vendor_autoinit: true };

afterEach(() => {
  setKeptTextLookup(() => undefined);
  Vendor.debugReset();
});

describe("PlatformModule", () => {
  it("installs the network-error text, which follows the kept texts once they are loaded", () => {
    moduleBuilder(new ModuleOptions(options)).onBeforeMount();
    expect(netErrMsg()).toBe("Network failed");
    // The installed text function asks the lookup on each call, so changing the lookup is enough
    // without mounting again.
    setKeptTextLookup((key) => (key === "c2793" ? "Réseau anormal" : undefined));
    expect(netErrMsg()).toBe("Réseau anormal");
    expect(Vendor.isOpen).toBe(true);
  });

  it("starts the overrides, then the app-flavour record, then the configuration, each after the one before, once", async () => {
    const order: string[] = [];
    const releases: (() => void)[] = [];
    // Each step stays pending until the test calls the release it pushed.
    const step = (name: string) => () =>
      new Promise<void>((resolve) => {
        order.push(`${name} started`);
        releases.push(() => {
          order.push(`${name} done`);
          resolve();
        });
      });
    vi.spyOn(Injector, "ensureInitialized").mockImplementation(step("overrides"));
    const pkg = vi.spyOn(Pkg.instance, "ensureInitialized").mockImplementation(step("pkg"));
    vi.spyOn(KConfig.instance, "ensureInitialized").mockImplementation(step("config"));
    const module = moduleBuilder(new ModuleOptions(options));
    const task = module.syncTask;
    // The getter keeps its first promise, so reading it again does not run the steps twice.
    expect(module.syncTask).toBe(task);
    for (let i = 0; i < 3; i++) {
      // An exact length of i + 1 shows that the next step has not begun while this one is pending;
      // a parallel start would give 3 in the first round.
      await vi.waitFor(() => expect(releases).toHaveLength(i + 1));
      releases[i]!();
    }
    await task;
    expect(order).toEqual(["overrides started", "overrides done", "pkg started", "pkg done", "config started", "config done"]);
    expect(pkg).toHaveBeenCalledWith(options);
  });

  it("has asked the gateway client for its token when the start task ends, before the root is drawn", async () => {
    vi.spyOn(Injector, "ensureInitialized").mockResolvedValue();
    vi.spyOn(Pkg.instance, "ensureInitialized").mockResolvedValue();
    // The steps take their time, as they do at a real start.
    vi.spyOn(KConfig.instance, "ensureInitialized").mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const getToken = vi.spyOn(AggClient.defaultClient.token, "getToken").mockResolvedValue("token");
    await moduleBuilder(new ModuleOptions(options)).syncTask;
    // The task does not wait for the token, so this checks only that the request was made by then.
    expect(getToken).toHaveBeenCalledTimes(1);
  });
});
