// The enterprise helpers that other areas and embedded web pages use: opening service providers,
// staff cards and the dialler, and how a user reaches an enterprise (a service provider or a
// broker): the back end says whether through the company's channels, a chat with its staff or one
// named person, or a list of its contacts, and the matching sheet or chat opens.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { Hud } from "@framework/widget/hud";
import { IMInterface } from "@biz_im_interface/im_interface";
import { HomeApi } from "../../../api/home_api";
import { KestLocalizations } from "@l10n/kest_localizations";
import { FaXianUserMingPianEntityContactContent } from "../developer_solen/faxian/entity/fa_xian_user_ming_pian_entity";
import { ServiceApi } from "../../../api/service_api";
import { dlog } from "../../../module/logger";
import { uriFaXianUserMingPianCom, uriLianXiDialogPageCom, uriLianXiMorePageCom, uriLianxiQiyePageCom, uriServiceDetailPageCom } from "../../../module/route_helpers.g";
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

/** Opening enterprises, their contacts, staff cards and the dialler. */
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

  /** Opens the service-provider detail page of `code`. */
  static pushServiceDetailPage(code: string): void {
    void KRouter.instance.push(uriServiceDetailPageCom({ serviceCode: code }));
  }

  /**
   * Shows a user's business card as a sheet and acts on the line chosen there: a phone line is
   * dialled, any other line opens the contact dialog for copying. A failed fetch says so on the
   * global HUD.
   */
  static async geRenPage(userId: string): Promise<void> {
    Hud.global.showLoading();
    let card;
    try {
      card = await HomeApi.requestUserMingPian(userId).resume();
    } catch (error) {
      dlog(error);
      Hud.global.hide();
      Hud.global.showText(KestLocalizations.current?.c5515 ?? "");
      return;
    }
    Hud.global.hide();
    const chosen = await KRouter.instance.push<unknown>(uriFaXianUserMingPianCom({ jsonStr: JSON.stringify(card.toMap()) }), KBottomSheetRoute.builder());
    if (!(chosen instanceof FaXianUserMingPianEntityContactContent)) return;
    if (chosen.contactTypeValue === "10") ServiceUtil.makePhoneCall(`tel:${chosen.contactContentShow}`);
    else void KRouter.instance.push(uriLianXiDialogPageCom({ name: chosen.contactTypeName, copy_text: chosen.contactContentShow }), KBottomSheetRoute.builder());
  }

  /** Opens a "tel:" or "sms:" address with the system half a second later; any other address opens nothing. */
  static makePhoneCall(url: string): void {
    const match = /^(tel|sms):(.*)$/s.exec(url);
    if (!match) {
      dlog("makePhoneCall: not a telephone or message address");
      return;
    }
    setTimeout(() => {
      const link = document.createElement("a");
      link.href = `${match[1]}:${encodeURI(match[2]!)}`;
      link.rel = "noopener";
      link.click();
    }, 500);
  }
}
