/*
 * Dispatches the prompt's settings tap under five browser answers for the camera permission and
 * checks which text reaches the shared HUD. The navigator is stubbed before the component is
 * built, and showText is replaced by a recorder. Just "denied" selects c12436; a granted, pending,
 * rejected or absent answer falls back to c12437.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Hud } from "@framework/widget/hud";
import { lEn } from "@l10n/l_en";
import { settle, withUcTestState } from "../../uc.testing";
import { ApplyPermissionAction, ApplyPermissionCom } from "./photo_pages";

withUcTestState();

afterEach(() => {
  // Without both resets the stubbed navigator and the spied HUD would leak into the next case.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Stubs the browser's permission answer for the camera; undefined: the browser cannot tell. */
function cameraIs(state: PermissionState | "throws" | undefined): void {
  const query = state === "throws" ? () => Promise.reject(new TypeError("camera is no permission name here")) : () => Promise.resolve({ state } as PermissionStatus);
  vi.stubGlobal("navigator", { permissions: state === undefined ? undefined : { query } });
}

describe("the permission prompt's Settings", () => {
  it.each([
    ["refused", "denied", lEn.c12436],
    ["allowed (a picture from the album failed)", "granted", lEn.c12437],
    ["not asked yet", "prompt", lEn.c12437],
    ["unknown to the browser", "throws", lEn.c12437],
    ["without a permission interface", undefined, lEn.c12437],
  ] as const)("with the camera %s tells the text of that source on the app-wide HUD, and the prompt stays", async (_name, state, text) => {
    cameraIs(state);
    const com = new ApplyPermissionCom({});
    const texts: string[] = [];
    vi.spyOn(Hud.global, "showText").mockImplementation((shown) => void texts.push(shown));
    await com.dispatch(ApplyPermissionAction.tapSetting());
    // The second tap proves that the first neither closed the prompt nor used up its answer.
    await com.dispatch(ApplyPermissionAction.tapSetting());
    await settle();
    expect(texts).toEqual([text, text]);
    // The page's own HUD, which would block the prompt's buttons, shows nothing.
    expect(com.model.hud.value).toBeNull();
  });
});
