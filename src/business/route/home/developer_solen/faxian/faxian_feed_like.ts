// The like of a community feed card, shared by every list that shows one: the flag flips at once
// and every copy of the post follows; a like the back end did not take is taken back, but only
// while the card still shows this tap (a later tap has its own request).
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan } from "../../../../module/events";
import { dlog } from "../../../../util/logger";
import type { FaXianPageDongTaiEntityList } from "./entity/fa_xian_page_dong_tai_entity";

/** Likes or unlikes `item` for the signed-in member; `showFailure` tells of a like not taken. */
export async function toggleFeedLike(item: FaXianPageDongTaiEntityList, showFailure: (text: string) => void): Promise<void> {
  const posts = item.postsInfo;
  const postsId = posts?.postsId ?? "";
  const before = posts?.isApplaud ?? false;
  const tapped = !before;
  if (posts) posts.isApplaud = tapped;
  eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: tapped })));
  try {
    await HomeApi.applaudShareForPosts(1, postsId, { objectType: item.dataType, postsUserId: item.userInfo?.userId }).resume();
  } catch (e) {
    dlog(`like not sent: ${String(e)}`);
    showFailure(KestLocalizations.current?.c5515 ?? "");
    if (posts && posts.isApplaud === tapped) {
      posts.isApplaud = before;
      eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: before })));
    }
  }
}
