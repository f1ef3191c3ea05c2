// Development and test builds: the browser tests open the confirm dialog as a sheet and run the
// chat's permission check before the chat page calls it, and read the stored messaging user.
import { KRouter } from "../../framework/router/router";
import { KBottomSheetRoute } from "../../framework/router/routes";
import { imUserInfoKey } from "../manager/im_user_data";

/** The handle of the browser tests. */
export interface DevImHandle {
  /** Opens "/im/simple_custom" with `query` as a bottom sheet; resolves with its answer, or null without one. */
  openSimpleCustom(query: string): Promise<string | null>;
  /** Closes the confirm dialog shown, as the message centre does when syncing ends. */
  closeSimpleCustom(): void;
  /** Runs the chat's camera and photo permission check. */
  photosCameraPermissions(): Promise<boolean>;
  /** The key of the stored messaging user record. */
  readonly userInfoKey: string;
}

declare global {
  interface Window {
    /** Development and test builds: the messaging package's test handle (see dev_im_handle.ts). */
    __kestIm?: DevImHandle;
  }
}

/** Installs `window.__kestIm`. */
export function installDevImHandle(): void {
  if (typeof window === "undefined") return;
  window.__kestIm = {
    openSimpleCustom: async (query) => (await KRouter.instance.push<string>(`/im/simple_custom${query}`, KBottomSheetRoute.builder())) ?? null,
    // The page's and the permission check's code load when a test first uses them.
    closeSimpleCustom: () => void import("../route/chat/simple_custom_dialog_page").then((m) => m.SimpleCustomDialogPageViewState.close()),
    photosCameraPermissions: () => import("../util/permission_util").then((m) => m.PermissionUtil.photosCameraPermissions()),
    userInfoKey: imUserInfoKey,
  };
}
