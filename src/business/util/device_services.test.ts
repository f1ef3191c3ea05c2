/*
 * Runs the permission checks, the delayed upgrade prompt and the image download against spies,
 * then judges them by what reached those spies: the text given to getSetting, the pages pushed,
 * the links clicked. UpgradePrompt keeps its shown flag on a shared object that the cleanup hook
 * does not reset, so the upgrade case needs to be the first to open the dialog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { AppUpgrade } from "@framework/upgrade/app_upgrade";
import { Hud } from "@framework/widget/hud";
import { DevicePermissions, PermissionsUtil, SaveToAlbumUtil, UpgradePrompt } from "./device_services";
import { MyUtil } from "./my_util";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function grant(photos: boolean, storage: boolean, camera: boolean) {
  vi.spyOn(DevicePermissions, "photos").mockResolvedValue(photos);
  vi.spyOn(DevicePermissions, "storage").mockResolvedValue(storage);
  vi.spyOn(DevicePermissions, "camera").mockResolvedValue(camera);
  return vi.spyOn(PermissionsUtil, "getSetting").mockResolvedValue();
}

describe("photo and camera permissions", () => {
  // Album access is photos or storage, so the first row passes with photos refused. The album is
  // checked before the camera, and one refusal brings one prompt.
  it.each([
    // photos, storage, camera, result, prompt
    [false, true, true, true, null],
    [true, false, false, false, "camera"],
    [false, false, true, false, "album"],
    [true, true, true, true, null],
  ] as const)("photos %s, storage %s, camera %s gives %s", async (photos, storage, camera, result, prompt) => {
    const shown = grant(photos, storage, camera);
    expect(await PermissionsUtil.photosCameraPermissions()).toBe(result);
    if (prompt === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown.mock.calls[0]![0]).toMatch(prompt === "camera" ? /camera/ : /photo album|相册|相冊/);
  });

  it("the album check alone never prompts", async () => {
    const shown = grant(false, true, false);
    expect(await MyUtil.photosPermissions()).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe("delayed upgrade prompt", () => {
  it("answers false at first, opens the dialog once, and answers true after", async () => {
    // Fake timers must be in place before clickUpVersion, which calls setTimeout at once.
    vi.useFakeTimers();
    vi.spyOn(AppUpgrade.instance, "getVersionInfo").mockResolvedValue({ toMap: () => ({ versionNum: "9" }) } as never);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    expect(await UpgradePrompt.clickUpVersion()).toBe(false);
    await vi.advanceTimersByTimeAsync(UpgradePrompt.delayMs);
    expect(push).toHaveBeenCalledTimes(1);
    expect(await UpgradePrompt.clickUpVersion()).toBe(true);
    await vi.advanceTimersByTimeAsync(UpgradePrompt.delayMs);
    // The second call scheduled its own check; the flag set by the first makes that one return
    // before pushing.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe("saving a network image", () => {
  it.each([
    // status, saved
    [200, true],
    [404, false],
    [500, false],
  ])("an answer with status %s saves: %s", async (status, saved) => {
    grant(true, true, true);
    // The body is HTML in each row, so the status alone decides: 200 is saved, 404 and 500 throw
    // before a link is made.
    vi.stubGlobal("fetch", vi.fn(async () => new Response("<html>page</html>", { status })));
    const links: { download: string; click: () => void }[] = [];
    vi.stubGlobal("document", {
      createElement: () => {
        const link = { href: "", download: "", click: vi.fn() };
        links.push(link);
        return link;
      },
    });
    const hud = vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
    await SaveToAlbumUtil.saveNetworkImage("https://img.example.com/sample.png");
    expect(links.map((l) => l.download)).toEqual(saved ? ["temp_image"] : []);
    expect(hud).toHaveBeenCalledTimes(saved ? 1 : 0);
  });
});
