// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { Pkg } from "@framework/pkg/pkg";
import type { HudController } from "@framework/widget/hud_controller";
import { AddressOpener } from "@framework/platform/open_address";
import { handleScannedText, scanAndHandle } from "./scan_handler";

// Vitest hoists this mock above the imports, so the handler under test gets it too. With
// permission granted, scanAndHandle goes on to the scanner page and never to the prompt box.
vi.mock("@framework/platform/camera_permission", () => ({ cameraPermission: async () => true }));

const hud = { showLoading: vi.fn(), showText: vi.fn(), hide: vi.fn() } as unknown as HudController;

// The spies sit on shared singletons and getters; without restoring them, the app type set by one
// case would leak into the next.
afterEach(() => vi.restoreAllMocks());

describe("the wallet home's scan action", () => {
  // Each row lists what successive pushes resolve to. In the first, scanner text, login answer
  // true (scan again), scanner text, login answer false give two rounds and so two events.
  it.each<[string, unknown[], number]>([
    ["a login that fails and is asked again sends the scan event for each scan", ["https://login.example/scan?qrid=t1&type=0", true, "https://login.example/scan?qrid=t2&type=0", false], 2],
    ["a scanner closed without a code sends it once", [undefined], 1],
  ])("%s", async (_, answers, events) => {
    vi.spyOn(Pkg, "type", "get").mockReturnValue("vantopay");
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    // Copied because shift empties the queue, while the row's own array should stay whole.
    const queue = [...answers];
    vi.spyOn(KRouter.instance, "push").mockImplementation(async () => queue.shift() as never);
    await scanAndHandle(hud, () => false);
    expect(trace.mock.calls.filter((c) => c[0] === "af_Vantopay__Scan")).toHaveLength(events);
    // An answer left over would mean the loop ended before it opened every page the row plans for.
    expect(queue).toEqual([]);
  });
});

describe("a scanned check-in link", () => {
  // The columns are the link, the path pushed in the app and the address opened outside; null
  // means that route stays unused. The last link has an empty query, yet its path holds "expoId=",
  // which is enough for scanOutcome to call it a check-in.
  it.each<[string, string, string | null, string | null]>([
    ["of the app's own origin opens the check-in page", `${location.origin}/web/expo/check/?expoId=9&name=Spring`, "/pay/exhibition/checkin", null],
    ["of a foreign origin opens outside the app, in the member's language, without the page", "https://checkin.example.net/check/?expoId=9&name=Spring", null, "https://checkin.example.net/check/en?expoId=9&name=Spring"],
    ["without a query part opens the page, which shows it cannot be opened", "https://checkin.example.net/check/expoId=9?", "/pay/exhibition/checkin", null],
  ])("%s", async (_, link, pushed, outside) => {
    // Of the app types, "qor" and "vantopay" are the ones for which scanOutcome recognises a
    // check-in.
    vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
    vi.spyOn(LocaleSrv.instance, "code", "get").mockReturnValue("en");
    const push = vi.spyOn(KRouter.instance, "push").mockImplementation(async () => undefined as never);
    const opened = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    expect(await handleScannedText(link, hud)).toBe(false);
    // Just the part before the question mark is compared, so the parameters of the pushed route
    // are not covered here.
    expect(push.mock.calls.map((c) => String(c[0]).split("?")[0])).toEqual(pushed === null ? [] : [pushed]);
    expect(opened.mock.calls.map((c) => c[0].href)).toEqual(outside === null ? [] : [outside]);
  });
});
