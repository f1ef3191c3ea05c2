// Asks for what the chat needs before it opens the camera or the photo picker, and offers the
// settings when it is refused. In a browser a picked photo needs no permission (the file picker
// hands over only what the user chooses); the camera goes through the Permissions API.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { uriSimpleCustomDialogPageCom } from "../module/route_helpers";
import { dlog } from "../module/logger";

/** The answer of one permission request. */
export type PermissionAnswer = "granted" | "limited" | "denied";

/** The device's permission requests; replaceable for tests. */
export interface PermissionRequests {
  photos(): Promise<PermissionAnswer>;
  camera(): Promise<PermissionAnswer>;
  storage(): Promise<PermissionAnswer>;
}

async function browserCamera(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: "camera" as PermissionName });
    if (status.state === "granted") return "granted";
    if (status.state === "denied") return "denied";
  } catch {
    // a browser without a camera entry in the Permissions API asks through the camera itself
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch {
    return "denied";
  }
}

/** The browser's answers. */
export const browserPermissions: PermissionRequests = {
  photos: async () => "granted",
  camera: browserCamera,
  storage: async () => "granted",
};

/** Media permissions of the chat. */
export class PermissionUtil {
  /** The requests used; the browser's unless a test sets others. */
  static requests: PermissionRequests = browserPermissions;

  /** True when the chat may use the camera and photos; a refusal opens the settings prompt. */
  static async photosCameraPermissions(): Promise<boolean> {
    const photos = await PermissionUtil.requests.photos();
    const photosOk = photos === "granted" || photos === "limited";
    const camera = await PermissionUtil.requests.camera();
    const cameraOk = camera === "granted" || camera === "limited";
    const storageOk = (await PermissionUtil.requests.storage()) === "granted";
    const t = KestLocalizations.current ?? lEn;
    // The prompt is not waited for: after the settings the user taps again.
    if (!photosOk && !storageOk) void PermissionUtil.getSetting(t.c12437);
    else if (!cameraOk) void PermissionUtil.getSetting(t.c12436, () => PermissionUtil.requests.camera());
    return (photosOk || storageOk) && cameraOk;
  }

  /**
   * The settings prompt with `text`. A browser has no settings page of the app: "Settings" asks
   * the browser again (`retry`), which prompts when the site's permission is not yet decided;
   * still refused, the text stays on screen, since the site's permissions live in the browser's
   * own settings. Answers whether the retry was granted.
   */
  static async getSetting(text: string, retry?: () => Promise<PermissionAnswer>): Promise<boolean> {
    const t = KestLocalizations.current ?? lEn;
    const answer = await KRouter.instance.push<string>(uriSimpleCustomDialogPageCom(t.c2446, t.c2384, text), KBottomSheetRoute.builder());
    if (answer !== "confirm") {
      if (answer === "cancel") dlog("permission prompt: cancelled");
      return false;
    }
    const again = retry ? await retry() : "denied";
    if (again === "granted" || again === "limited") return true;
    dlog("permission prompt: still refused; the browser's site settings decide");
    Hud.global.showText(text, { delay: 3000 });
    return false;
  }
}
