// A provider's business post in the two-column grids of its page (the Business tab's type pages
// and the home tab's business card): the card of one post held by its notifier, the like action
// that both grids run, and the like sync that keeps every holder of a post in step.
import type { ReactNode } from "react";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan } from "../../../../module/events";
import { dlog } from "../../../../util/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { NotifyBuilder } from "../../../../widget/notify_builder";
import { DiscoverUtil } from "../../../discover/discover_util";
import type { ServiceFaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import type { FaXianPageItemProvider } from "../../developer_solen/faxian/faxian_page_item_provider";
import { ServiceFaXianCardItem } from "../../developer_solen/faxian/littlewidget/listitem/service_fa_xian_card_item";

/** A post's holder in the grids. */
export type ServicePostHolder = FaXianPageItemProvider<ServiceFaXianPageDongTaiEntityList>;

/** Repeat like taps within this time are ignored. */
export const likeTapGuardMs = 500;

/**
 * The like of one post: the guard, the login, the request; the answer is the post's new like state,
 * the count moves by one when the state changed, and every view of the post hears of it.
 */
export async function clickTap(item: ServiceFaXianPageDongTaiEntityList): Promise<void> {
  if (TessaroUtil.isDoubleClick({ timeout: likeTapGuardMs })) return;
  if (!logged()) {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
    return;
  }
  const posts = item.postsInfo;
  const postsId = posts?.postsId ?? "";
  let liked: boolean;
  try {
    liked = await HomeApi.applaudShareForPosts(1, postsId, { objectType: 3, postsUserId: item.userInfo?.userId ?? "" }).resume();
  } catch (e) {
    dlog(`like not sent: ${String(e)}`);
    Hud.global.showText(KestLocalizations.current?.c5515 ?? "");
    return;
  }
  if (posts) {
    if (liked && !posts.isApplaud) posts.applaudCount += 1;
    else if (!liked && posts.isApplaud) posts.applaudCount -= 1;
    posts.isApplaud = liked;
  }
  eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: liked })));
}

/** Applies a like event to every holder of its post; whether any matched. */
export function dianZanSync(holders: readonly ServicePostHolder[], entity: FaXianStatusSyncEntity): boolean {
  let matched = false;
  for (const holder of holders) {
    const posts = holder.item.postsInfo;
    if ((posts?.postsId ?? undefined) !== entity.postsId) continue;
    if (posts) posts.isApplaud = entity.isApplaud ?? false;
    holder.notify();
    matched = true;
  }
  return matched;
}

/** The card of one held post, rebuilt whenever its holder notifies. */
export function ServicePostCell({ holder }: { holder: ServicePostHolder }): ReactNode {
  return (
    <NotifyBuilder
      notifier={holder}
      builder={() => {
        const item = holder.item;
        const user = item.userInfo;
        const posts = item.postsInfo;
        return (
          <ServiceFaXianCardItem
            onDianZan={() => void clickTap(item)}
            onUserTap={() => DiscoverUtil.gotoDiscoverUserHomePage(user?.userId ?? "")}
            avatarAddress={user?.avatarAddress ?? ""}
            vipIcon={user?.vipIcon ?? ""}
            nickName={user?.nickName ?? ""}
            rightLabelType={user?.rightLabelType ?? 2}
            titleNew={posts?.titleNew ?? ""}
            images={posts?.images ?? []}
            isApplaud={posts?.isApplaud ?? false}
            postsId={posts?.postsId ?? ""}
            isAd={item.isAd}
            adInfo={item.adInfos[0] ?? null}
            jsonData={JSON.stringify(item.toMap())}
            nickNameColor="#86909C"
          />
        );
      }}
    />
  );
}
