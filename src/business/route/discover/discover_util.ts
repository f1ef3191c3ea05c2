// The community helpers that other areas and embedded web pages use.
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { dlog } from "../../module/logger";
import { uriDisCoverPublishDialogPageCom, uriDiscoverUserHomeV2PageCom } from "../../module/route_helpers.g";

/** Opening community pages. */
export class DiscoverUtil {
  private constructor() {}

  /** Opens the community home of `userId`, without waiting for it. */
  static gotoDiscoverUserHomePage(userId: string): void {
    void DiscoverUtil.openUserHome(userId);
  }

  /** Opens the community home of `userId`; settles when that page is closed (a failure to open is logged, not thrown). */
  static async openUserHome(userId: string): Promise<void> {
    try {
      await KRouter.instance.push(uriDiscoverUserHomeV2PageCom({ userId, fromType: 0 }));
    } catch (e) {
      dlog(`user home not opened: ${String(e)}`);
    }
  }

  /** Opens the choice of what to publish, over a clear barrier; the callers check the login first. */
  static gotoDiscoverPublishChoosePage(): Promise<unknown> {
    return KRouter.instance.push(uriDisCoverPublishDialogPageCom(), KBottomSheetRoute.builder({ modalBarrierColor: 0x00000000 }));
  }
}
