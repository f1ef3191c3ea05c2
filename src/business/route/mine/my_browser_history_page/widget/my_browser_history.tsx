// The tab host of the post history: "Business" and "Posts", each page built when first shown and
// then kept alive.
import type { ReactNode } from "react";
import { MineTabHost } from "../../widget/mine_tab_host";
import { DynamicListView, ServiceListView } from "./history_list_view";

/** The tab pages of the post history, in title order. */
const historyPages: readonly (() => ReactNode)[] = [() => <ServiceListView />, () => <DynamicListView />];

/** The tab host over the page's titles. */
export function MyBrowserHistory({ model }: { model: { readonly titles: readonly string[]; readonly initialIndex: number | undefined } }): ReactNode {
  return <MineTabHost name="history" titles={model.titles} initialIndex={model.initialIndex ?? 0} pages={historyPages} />;
}
