// Where a broker's VR tour opens: a tour on a host of the flavour's allow-list plays inside the
// app's tour page; any other web address opens outside the app; anything that is not a web
// address opens nowhere (the tour page says there is nothing to show).
import { isInAppHost, openAddress, webAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { dlog } from "../../../../module/logger";
import { uriTraderVrDetailPageCom } from "../../../../module/route_helpers.g";
import type { TraderInfo, TraderInfoExtendVrItem } from "../entity/trader_info";

/** Where a tour address plays: in the app's tour page, outside the app, or nowhere. */
export type TourPlace = "inApp" | "outside" | "none";

/** The place of a tour address. */
export function tourPlace(vrUrl: string, hosts?: readonly string[]): TourPlace {
  const url = webAddress(vrUrl);
  if (!url) return "none";
  return isInAppHost(url, hosts) ? "inApp" : "outside";
}

/** The address the tour page loads: the tour's, with the app's language as "languageCode" (replacing one it had). */
export function tourFrameAddress(vrUrl: string, languageCode: string): string {
  const url = webAddress(vrUrl);
  if (!url) return "";
  url.searchParams.set("languageCode", languageCode);
  return url.href;
}

/** Opens a tour of `info`: outside the app for a host off the allow-list, else the tour page. */
export function openVrTour(info: TraderInfo, tour: TraderInfoExtendVrItem): void {
  if (tourPlace(tour.vrUrl) === "outside") {
    void openAddress(tour.vrUrl, { inApp: false });
    return;
  }
  KRouter.instance
    .push(uriTraderVrDetailPageCom({ traderInfoJson: JSON.stringify(info.toMap()), vrItemJson: JSON.stringify(tour.toMap()) }))
    .catch((e: unknown) => dlog(`tour page not opened: ${String(e)}`));
}
