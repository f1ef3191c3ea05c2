// The medal helpers: the medal pages' title, the model of a medal on the device (downloaded and
// unpacked once, then used without any request), the model of a member's only medal fetched as
// soon as the member signs in, and the medal-obtained pop-up of a ticket.
import { autorun } from "@framework/core/listenable_observer";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { logged, UserSrv, userId } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { NftApi } from "../../../../api/agg_api";
import { dlog } from "../../../../module/logger";
import { uriGetNftMedalPopupCom } from "../../../../module/route_helpers.g";
import { obtainModel } from "./medal_cache";

let preDownloading = false;

/** The medal helpers of the wallet. */
export class MedalUtil {
  private constructor() {}

  /** "My NFT" in the wallet app, "Achievements" elsewhere; empty without texts. */
  static getTitle(): string {
    const t = KestLocalizations.current;
    if (!t) return "";
    return Pkg.type === "vantopay" ? t.c42407 : t.c42225;
  }

  /**
   * The cache name of a medal's model (see medal_cache.ts), downloaded and unpacked only when not
   * on the device yet; null when it cannot be had. Never fails.
   */
  static downloadFile(url: string, medalId: string): Promise<string | null> {
    return obtainModel(url, medalId).catch((e: unknown) => {
      dlog(`下载失败 ${String(e)}`);
      return null;
    });
  }

  /** From now on, fetches the model of a member's only medal whenever a member is signed in. */
  static preDownloadMedal(): void {
    if (preDownloading) return;
    preDownloading = true;
    autorun(UserSrv.instance, (srv) => logged(srv), (_was, now) => {
      if (now) void MedalUtil.preDownloadOnce();
    });
  }

  private static async preDownloadOnce(): Promise<void> {
    try {
      const id = userId() ?? "";
      const list = await NftApi.getMedalList(1, 1, id).resume();
      const first = list.medalCol[0];
      if (list.total !== 1 || !first) return;
      const record = await NftApi.medalDetails(id, { medalId: first.medalId }).resume();
      void MedalUtil.downloadFile(record.image, record.medalId);
    } catch (e) {
      dlog(String(e));
    }
  }

  /** Fetches a ticket's medal with its model and opens the medal-obtained pop-up over the page. */
  static async openGetNFTMedalPopup(ticketId: string): Promise<void> {
    try {
      const record = await NftApi.medalDetails(userId() ?? "", { ticketId }).resume();
      const path = await MedalUtil.downloadFile(record.image, record.medalId);
      void KRouter.instance.push(uriGetNftMedalPopupCom({ medalDetailsJson: JSON.stringify(record.toMap()), medalPath: path ?? undefined }), KDialogRoute.builder({ barrierDismissible: true }));
    } catch (e) {
      dlog(String(e));
    }
  }
}
