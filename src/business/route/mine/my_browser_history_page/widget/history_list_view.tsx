// The one list view of the post history, built twice: the business posts viewed ("Business") and
// the community posts viewed ("Posts"), 50 a page.
import type { ReactNode } from "react";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { MyBrowserHistoryApi } from "../api/my_brower_history_api";
import { MyBrowserHistoryItemEntity } from "../entity/my_browser_history_item_entity";
import { answerRows } from "./post_grid_list";
import { PostGridView, usePostGridList } from "./post_grid_view";

/** The history list of one request. */
function HistoryListView({ request, name }: { request: (pageIndex: number) => AggRequestTask<unknown>; name: string }): ReactNode {
  const list = usePostGridList<MyBrowserHistoryItemEntity>(() => ({
    fetch: (page) => request(page).resume(),
    read: (data) => answerRows(data, (map) => MyBrowserHistoryItemEntity.from(map)),
    withLike: (row, flag) => row.copyIsApplaud(flag),
  }));
  return <PostGridView list={list} name={name} titleLines={2} />;
}

/** The business posts viewed. */
export function ServiceListView(): ReactNode {
  return <HistoryListView request={(page) => MyBrowserHistoryApi.getSvrHistories(page)} name="history-business" />;
}

/** The community posts viewed. */
export function DynamicListView(): ReactNode {
  return <HistoryListView request={(page) => MyBrowserHistoryApi.getDyHistories(page)} name="history-posts" />;
}
