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
import type { ServiceLianxiDetailDataEntity, ServiceLianxiDetailDataEntityData, ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList } from "./entity/service_lianxi_detail_data_entity";

/** Where a contact arrangement leads. */
export type ContactStep = { readonly kind: "companySheet" } | { readonly kind: "chat"; readonly userId: string } | { readonly kind: "contactList" } | { readonly kind: "none" };

/**
 * The step of an arrangement: mode 1 the company's channels (the chat with `yuyueid` when it lists
 * none), mode 2 the named person, mode 3 the list. A chat goes to the chat facade whatever its id,
 * an empty one included: the facade decides what an unnamed partner means.
 */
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

/** The channel kind that is dialled rather than copied. */
const phoneChannel = 1;

/** Opening enterprises, their contacts, staff cards and the dialler. */
export class ServiceUtil {
  private constructor() {}

  /**
   * Asks how enterprise `code` of `type` (1 a provider, 2 a broker) is contacted and opens that
   * way; only a successful answer opens anything, and a failure only hides the HUD. Settles once
   * the answer has been handled: a sheet it opens is open, not closed.
   */
  static async clickServiceLianxiPage(code: string, type: number, { yuyueid = "" }: { yuyueid?: string } = {}): Promise<void> {
    const hud = Hud.global;
    hud.showLoading();
    let reply: ServiceLianxiDetailDataEntity;
    try {
      reply = await ServiceApi.getDetailcontact(code, type).resume();
    } catch (e) {
      hud.hide();
      dlog(`contact arrangement: ${String(e)}`);
      return;
    }
    hud.hide();
    if (reply.success !== true) return;
    const step = contactStep(reply.data, yuyueid);
    // The sheets rebuild the whole answer from its JSON form.
    const json = JSON.stringify(reply.toMap());
    if (step.kind === "companySheet") {
      // The channel chosen on the sheet is revealed whenever the sheet closes; the answer is handled once it is open.
      KRouter.instance
        .push<unknown>(uriLianxiQiyePageCom({ json }), KBottomSheetRoute.builder())
        .then((chosen) => {
          const channel = typeof chosen === "number" ? reply.data?.enterpriseInfo?.investmentList[chosen] : undefined;
          if (channel) return ServiceUtil.revealChannel(channel);
        })
        .catch((e: unknown) => dlog(`contact channel: ${String(e)}`));
    } else if (step.kind === "chat") IMInterface.pushToChatPage(step.userId).catch((e: unknown) => dlog(`contact chat: ${String(e)}`));
    else if (step.kind === "contactList") void KRouter.instance.push(uriLianXiMorePageCom({ json }), KBottomSheetRoute.builder());
  }

  /** Fetches a chosen channel in plain text, then dials a phone or offers anything else for copying. */
  private static async revealChannel(channel: ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList): Promise<void> {
    const hud = Hud.global;
    hud.showLoading();
    let plain: string;
    try {
      plain = (await ServiceApi.getContactplaintext(channel.contactWayEncrypt).resume()).data?.content ?? "";
    } catch (e) {
      hud.hide();
      dlog(`contact not revealed: ${String(e)}`);
      return;
    }
    hud.hide();
    if (channel.investType === phoneChannel) ServiceUtil.makePhoneCall(`tel:${plain}`);
    else void KRouter.instance.push(uriLianXiDialogPageCom({ name: channel.investTypeName, copy_text: plain }), KBottomSheetRoute.builder());
  }

  /** Opens the service-provider detail page of `code`; done once the page is pushed, not when it closes. */
  static async pushServiceDetailPage(code: string): Promise<void> {
    void KRouter.instance.push(uriServiceDetailPageCom({ sourcePage: "", content: "", serviceCode: code, iseco_jiaru: false }));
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
    setTimeout(() => ServiceUtil.makePhoneCalls(url).catch((e: unknown) => dlog(String(e))), 500);
  }

  /** Opens a "tel:" or "sms:" address with the system at once; fails for any other address. */
  static makePhoneCalls(url: string): Promise<void> {
    const match = /^(tel|sms):(.*)$/s.exec(url);
    if (!match) return Promise.reject(new Error(`Could not launch ${url}`));
    const link = document.createElement("a");
    link.href = `${match[1]}:${encodeURI(match[2]!)}`;
    link.rel = "noopener";
    link.click();
    return Promise.resolve();
  }
}
