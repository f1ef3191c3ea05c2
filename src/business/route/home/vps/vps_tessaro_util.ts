// The VPS entry that embedded web pages use.
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import { uriVpsBushuPageCom, uriVpsDetailsPageCom, uriVpsSelectAddressPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { VpsStatusDataEntity } from "../../mine/entity/vps_status_data_entity";

/** Whether an order-status answer says a host is being deployed: status 3 or above 7. */
export function isDeploying(status: VpsStatusDataEntity): boolean {
  if (status.errorCode !== 200) return false;
  const s = status.data ? status.data.orderStatus : -1;
  return s === 3 || s > 7;
}

/** VPS jumps from web pages. */
export class VpsTessaroUtil {
  private constructor() {}

  /**
   * Enters VPS hosting from a web page at plan number `index`: a member with hosts goes to them,
   * one whose host is being deployed to its progress, anyone else to the zone choice of that plan.
   * Any failure, a plan number outside the list among them, opens nothing; the loading indicator
   * goes on every path.
   */
  static async H5_CheckData(index: number): Promise<void> {
    Hud.global.showLoading();
    try {
      const hosts = await MyApi.getUhostlist().resume();
      if (hosts.data.length > 0) {
        Hud.global.hide();
        void KRouter.instance.push(uriVpsDetailsPageCom({ isloadingpage: false, isScan: true }));
        return;
      }
      const status = await MyApi.getOrderstatus().resume();
      if (status.errorCode !== 200) return;
      if (isDeploying(status)) {
        Hud.global.hide();
        void KRouter.instance.push(uriVpsBushuPageCom());
        return;
      }
      const plans = await MyApi.getRegioninfov2().resume();
      Hud.global.hide();
      const plan = plans.typeList[index];
      if (!plan) {
        dlog(`VPS plan ${index} is not on the list of ${plans.typeList.length}`);
        return;
      }
      void KRouter.instance.push(uriVpsSelectAddressPageCom({ json: JSON.stringify(plan.toMap()), isScan: true, select_vps_index: index }));
    } catch (error) {
      dlog(error);
    } finally {
      Hud.global.hide();
    }
  }
}
