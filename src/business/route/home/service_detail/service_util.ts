// How a user reaches an enterprise (a service provider or a broker): the back end says whether
// through the company's channels, a chat with its staff or one named person, or a list of its
// contacts, and the matching sheet or chat opens.
import { KRouter } from "../../../../framework/router/router";
import { KBottomSheetRoute } from "../../../../framework/router/routes";
import { Hud } from "../../../../framework/widget/hud";
import { IMInterface } from "../../../../biz_im_interface/im_interface";
import { ServiceApi } from "../../../api/service_api";
import { dlog } from "../../../module/logger";
import { uriLianXiMorePageCom, uriLianxiQiyePageCom } from "../../../module/route_helpers.g";
import type { ServiceLianxiDetailDataEntityData } from "./entity/service_lianxi_detail_data_entity";

/** Where a contact arrangement leads. */
export type ContactStep = { readonly kind: "companySheet" } | { readonly kind: "chat"; readonly userId: string } | { readonly kind: "contactList" } | { readonly kind: "none" };

/** The step of an arrangement: mode 1 the company's channels (its staff's chat when it lists none), mode 2 the named person, mode 3 the list. */
export function contactStep(data: ServiceLianxiDetailDataEntityData | null | undefined, yuyueid: string): ContactStep {
  switch (data?.contactType) {
    case 1:
      return (data.enterpriseInfo?.investmentList.length ?? 0) > 0 ? { kind: "companySheet" } : { kind: "chat", userId: yuyueid };
    case 2:
      return { kind: "chat", userId: data.userInfo?.userid ?? "" };
    case 3:
      return { kind: "contactList" };
    default:
      return { kind: "none" };
  }
}

/** The contact flows of enterprises. */
export class ServiceUtil {
  private constructor() {}

  /** Asks how enterprise `code` of `type` (2 a broker) is contacted and opens that way; a failure only hides the HUD. */
  static async clickServiceLianxiPage(code: string, type: number, { yuyueid = "" }: { yuyueid?: string } = {}): Promise<void> {
    const hud = Hud.global;
    hud.showLoading();
    try {
      const reply = await ServiceApi.getDetailcontact(code, type).resume();
      hud.hide();
      const data = reply.data;
      const step = contactStep(data, yuyueid);
      const json = data ? JSON.stringify(data.toMap()) : "";
      if (step.kind === "companySheet") void KRouter.instance.push(uriLianxiQiyePageCom({ json }), KBottomSheetRoute.builder());
      else if (step.kind === "chat") void IMInterface.pushToChatPage(step.userId);
      else if (step.kind === "contactList") void KRouter.instance.push(uriLianXiMorePageCom({ json }), KBottomSheetRoute.builder());
    } catch (e) {
      hud.hide();
      dlog(`contact arrangement: ${String(e)}`);
    }
  }
}
