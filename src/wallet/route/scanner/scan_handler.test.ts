import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Pkg } from "@framework/pkg/pkg";
import type { HudController } from "@framework/widget/hud_controller";
import { scanAndHandle } from "./scan_handler";

vi.mock("@framework/platform/camera_permission", () => ({ cameraPermission: async () => true }));

const hud = { showLoading: vi.fn(), showText: vi.fn(), hide: vi.fn() } as unknown as HudController;

afterEach(() => vi.restoreAllMocks());

describe("the wallet home's scan action", () => {
  it.each<[string, unknown[], number]>([
    ["a login that fails and is asked again sends the scan event for each scan", ["https://login.example/scan?qrid=t1&type=0", true, "https://login.example/scan?qrid=t2&type=0", false], 2],
    ["a scanner closed without a code sends it once", [undefined], 1],
  ])("%s", async (_, answers, events) => {
    vi.spyOn(Pkg, "type", "get").mockReturnValue("vantopay");
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    const queue = [...answers];
    vi.spyOn(KRouter.instance, "push").mockImplementation(async () => queue.shift() as never);
    await scanAndHandle(hud, () => false);
    expect(trace.mock.calls.filter((c) => c[0] === "af_Vantopay__Scan")).toHaveLength(events);
    expect(queue).toEqual([]);
  });
});
