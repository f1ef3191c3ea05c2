// The VPS entry that embedded web pages use.
import { KRouter } from "../../../../framework/router/router";
import { Hud } from "../../../../framework/widget/hud";
import { uriVpsSelectAddressPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";

/** VPS jumps from web pages. */
export class VpsTessaroUtil {
  private constructor() {}

  /**
   * The VPS pages for region number `index`. Until the VPS area knows the member's hosts and
   * orders it opens the address choice for that region; the loading indicator goes on every path.
   */
  static async H5_CheckData(index: number): Promise<void> {
    Hud.global.showLoading();
    try {
      void KRouter.instance.push(uriVpsSelectAddressPageCom({ select_vps_index: index }));
    } catch (error) {
      dlog(error);
    } finally {
      Hud.global.hide();
    }
  }
}
