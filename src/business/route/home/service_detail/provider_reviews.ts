// The provider's review list, as the header's rating link and the home tab's reviews open it, and
// the provider's label texts that go with it (and with the share card and the review form).
import { KRouter } from "@framework/router/router";
import { dlog } from "../../../module/logger";
import { uriEvaluateListPageCom } from "../../../module/route_helpers.g";
import type { ServiceDetailEntityData, ServiceDetailEntityDataServiceProviderMain } from "./entity/service_detail_entity";

/** The non-empty label texts of a provider, in order, as one JSON array. */
export function labelList(main: ServiceDetailEntityDataServiceProviderMain | null | undefined): string {
  return JSON.stringify((main?.labels ?? []).map((l) => l.content).filter((c) => c !== ""));
}

/** Opens the provider's review list. */
export function openProviderReviews(serviceCode: string, serDetail: ServiceDetailEntityData | null): void {
  const main = serDetail?.serviceProviderMain;
  void KRouter.instance
    .push(uriEvaluateListPageCom({ code: serviceCode, title: main?.serviceShowName ?? "", icon: main?.ico ?? "", labelsJson: labelList(main), isWhite: 1, isBarter: 1, isMediate: 1 }))
    .catch((e: unknown) => dlog(`review list not opened: ${String(e)}`));
}
