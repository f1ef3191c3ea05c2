// The wallet home's handling of its scanner: the camera permission, the scanner page, and what the
// scanned text opens (a check-in, a login, a transfer to a person or a merchant's amount page).
import { cameraPermission } from "@framework/platform/camera_permission";
import { AddressOpener } from "@framework/platform/open_address";
import { LocaleSrv } from "@framework/service/locale_srv";
import { Pkg } from "@framework/pkg/pkg";
import { TraceSrv } from "@framework/service/trace_srv";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Api } from "../../api/api";
import { BusinessInfoEntity } from "../../model/pay_records";
import { uriExhibitionCheckInPageCom, uriHomePromptBox, uriInputSumPage, uriRichScanCom, uriTransferAccountsHomePage } from "../../module/route_helpers.g";
import { RequestErrorUtil } from "../../util/request_error_util";
import { dlog } from "../../module/logger";
import { outsideCheckInAddress } from "../exhibition_tickets/util/check_in_address";
import { scanOutcome } from "./scan_outcome";

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** Loads merchant `id` and opens its amount page; an unknown merchant shows "No results". */
export async function openMerchant(id: string, hud: HudController): Promise<void> {
  hud.showLoading();
  let data: unknown;
  try {
    data = await Api.businessInfo(id).resume();
  } catch (e) {
    dlog(`merchant not loaded: ${String(e)}`);
    hud.showText(RequestErrorUtil.error(e));
    return;
  }
  if (!isMap(data)) {
    hud.showText(KestLocalizations.current?.c23062 ?? "");
    return;
  }
  hud.hide();
  void KRouter.instance.push(uriInputSumPage({ type: 2, json: JSON.stringify(BusinessInfoEntity.from(data).toMap()) }));
}

/** Opens what a scanned text means; answers true when the member asked to scan again. */
export async function handleScannedText(text: string, hud: HudController): Promise<boolean> {
  const outcome = scanOutcome(text, Pkg.type);
  switch (outcome.kind) {
    case "checkIn": {
      // A maker's page of a host the app does not trust opens outside, where it gets no identity.
      const outside = outsideCheckInAddress(outcome.ticketId, LocaleSrv.instance.code);
      if (outside) {
        AddressOpener.outside(outside);
        return false;
      }
      void KRouter.instance.push(uriExhibitionCheckInPageCom({ ticketId: outcome.ticketId }));
      return false;
    }
    case "login":
      return (await KRouter.instance.push(`/ucinterface/login/richscan?token=${encodeURIComponent(outcome.token)}`)) === true;
    case "transfer":
      void KRouter.instance.push(uriTransferAccountsHomePage({ userId: outcome.userId }));
      return false;
    case "merchant":
      await openMerchant(outcome.id, hud);
      return false;
    case "unrecognised":
      hud.showText(KestLocalizations.current?.c2397 ?? "");
      return false;
    case "ignored":
      return false;
  }
}

/** The scan action, sent again each time the member asks to scan again: a refused camera shows the go-to-settings notice; else the scanner, then its text. */
export async function scanAndHandle(hud: HudController, gone: () => boolean): Promise<void> {
  for (;;) {
    TraceSrv.trace("af_Vantopay__Scan");
    if (!(await cameraPermission())) {
      void KRouter.instance.push(uriHomePromptBox({ hintText: KestLocalizations.current?.c12436 ?? "" }), KDialogRoute.builder());
      return;
    }
    const text = await KRouter.instance.push<unknown>(uriRichScanCom());
    if (typeof text !== "string" || text === "" || gone()) return;
    if (!(await handleScannedText(text, hud))) return;
  }
}
