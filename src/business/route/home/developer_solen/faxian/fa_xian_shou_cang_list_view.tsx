// The member's collected posts of one kind (1 business posts, 2 community posts), ten a page, as
// the community's post cards; a like anywhere changes the card, and a collect change reloads the
// list from its first page, so a post collected or removed elsewhere shows or goes.
import { useEffect, type ReactNode } from "react";
import { HomeApi } from "../../../../api/home_api";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncShouCang } from "../../../../module/events";
import { PostGridView, usePostGridList } from "../../../mine/my_browser_history_page/widget/post_grid_view";
import { FaXianCollectEntity } from "./entity/fa_xian_collect_entity";

/** A copy of a collected post with another like flag. */
function withLike(row: FaXianCollectEntity, isApplaud: boolean): FaXianCollectEntity {
  const copy = Object.assign(new FaXianCollectEntity(), row);
  copy.isApplaud = isApplaud;
  return copy;
}

/** The collected posts of `type`. */
export function FaXianShouCangListView({ type }: { type: number }): ReactNode {
  const list = usePostGridList<FaXianCollectEntity>(() => ({
    fetch: (page) => HomeApi.requestFaXianCollect(page, type).resume(),
    read: (data) => data as FaXianCollectEntity[],
    withLike,
  }));
  useEffect(() => {
    if (!list) return;
    const subscription = eventBus.on(BusOnFaXianSyncShouCang).subscribe(() => void list.refresh());
    return () => subscription.unsubscribe();
  }, [list]);
  return <PostGridView list={list} name={`collected-posts-${type}`} titleLines={3} />;
}
