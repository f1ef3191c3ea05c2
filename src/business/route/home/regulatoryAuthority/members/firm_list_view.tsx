// The body that the members and black-list pages share: nothing before the first answer, the
// no-data placeholder for an empty list, the network-error view when the first page failed,
// else the paged list of ranking rows.
import type { ReactNode } from "react";
import { Obs } from "@framework/component/view";
import { EmptyHintView } from "@framework/widget/hint_view";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, type RefresherController } from "@framework/widget/refresher";
import type { ComponentState } from "@framework/component/action";
import { PublicNetError } from "../../../../widget/public_net_error";

/** Props of `FirmListBody`. */
export interface FirmListBodyProps {
  testId: string;
  state: () => ComponentState;
  /** Whether the list shows the no-data placeholder. */
  empty: () => boolean;
  rows: () => readonly ReactNode[];
  /** Paging has ended: the list takes no more pull-ups. Without it every pull-up asks for more. */
  noMore?: () => boolean;
  refresher: RefresherController;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** The network-error view's "Reload" after the first page failed; without it the body stays blank. */
  onReload?: () => void;
  /** The list's ground behind and between its rows; white when absent. */
  background?: string;
}

/** The paged firm list. */
export function FirmListBody(p: FirmListBodyProps): ReactNode {
  return (
    <Obs
      builder={() => {
        if (p.state() === "error" && p.onReload) return <PublicNetError onRetry={p.onReload} />;
        if (p.state() !== "done") return <div data-testid={`${p.testId}-idle`} />;
        if (p.empty())
          return (
            <div data-testid={`${p.testId}-empty`} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <EmptyHintView />
            </div>
          );
        const rows = p.rows();
        return (
          <Refresher controller={p.refresher} enablePullDown enablePullUp={!(p.noMore?.() ?? false)} onRefresh={p.onRefresh} onLoading={p.onLoadMore}>
            <div data-testid={`${p.testId}-list`} data-rows={rows.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: p.background ?? "#fff" }}>
              {rows}
              <RefresherFooterSlot />
            </div>
          </Refresher>
        );
      }}
    />
  );
}
