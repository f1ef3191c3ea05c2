// "/qor/version": the released versions as folding rows, 30 a page, the first row unfolded.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { QorDateUtil } from "../../../util/qor_date_util";
import type { VersionEntityItem } from "../entity/version_entity";
import { PagedListCtr, PagedListModel } from "./paged_list";
import { VersionIntroduceExpansionTile } from "./version_expansion_tile";

/**
 * The factories below and the reducer's cases both read these strings, so a renamed action still
 * reaches its handler.
 */
const names = { onTapRefresh: "VersionAction.onTapRefresh", onTapload: "VersionAction.onTapload" } as const;

/** The page's actions. */
export class VersionAction {
  private constructor() {}
  static onTapRefresh(): Action<[]> {
    return new Action<[]>(names.onTapRefresh, []);
  }
  static onTapload(): Action<[]> {
    return new Action<[]>(names.onTapload, []);
  }
}

/** The page's model. */
export class VersionModelBase extends PagedListModel<VersionEntityItem> {
  constructor() {
    // The text is only the label that mobx gives this model's observables when debugging.
    super("Version");
  }
}

/** The model as the page makes it. */
export class VersionModel extends VersionModelBase {}

/** The page's controller. */
export class VersionCtrBase extends PagedListCtr<VersionEntityItem, VersionModelBase> {
  /**
   * The paging calls this with page 1 on load and on pull-down, where the rows replace the list;
   * rows of later pages are appended. Errors are left to reject: the base class keeps the message
   * and shows it once the load has ended.
   */
  async fetch(page: number): Promise<readonly VersionEntityItem[]> {
    return (await MyApi.getEditionList(page).resume()).items;
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.onTapRefresh:
        // `void` drops the promise, so the dispatch does not wait for the request. The refresher
        // learns of the end from the `refreshComplete` and `loadComplete` calls in the base class.
        return reduced(void this.onTapRefresh());
      case names.onTapload:
        // While a page is under way or after the last one, this only ends the footer's loading
        // state and sends no request.
        return reduced(void this.onTapload());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VersionCtr extends VersionCtrBase {}

/** The page's view. */
export class VersionView extends KStatefulWidget<VersionModelBase> {
  createState() {
    return new _VersionViewState();
  }
}

/**
 * One element serves every place, which React allows because elements are immutable. It is drawn
 * above the first row and below each row, so 3 rows show 4 lines.
 */
const line = <div style={{ height: 1, background: "#F5F5F5", margin: `0 ${px(16)}px` }} />;

class _VersionViewState extends KState<VersionModelBase> {
  buildContent(): ReactNode {
    // `state`, `noMore` and `dataSource` are read inside the `Obs` builder, not here, so that
    // their changes redraw the list.
    const m = this.model;
    return (
      <div data-testid="version-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c23204} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return null;
              // A failed first request does not lead here: `load` still calls `setSuccess`, so the
              // page shows a list without rows and the failure as a short text.
              if (m.state === "error") return <div>Error</div>;
              // Rows are keyed by position and a tile reads `initiallyExpanded` only at its first
              // build. When page 2 adds rows 30 to 59, tiles 0 to 29 keep their folds; after a
              // pull-down, a new release at position 0 takes over the fold that tile 0 had.
              return (
                <Refresher
                  controller={m.controller}
                  enablePullDown
                  enablePullUp={!m.noMore}
                  onRefresh={() => void this.dispatch(VersionAction.onTapRefresh())}
                  onLoading={() => void this.dispatch(VersionAction.onTapload())}
                >
                  <div data-testid="version-list" data-rows={m.dataSource.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingTop: px(13), boxSizing: "border-box" }}>
                    {m.dataSource.map((v, i) => (
                      <div key={i}>
                        {i === 0 ? line : null}
                        <VersionIntroduceExpansionTile testId="version-row" title={v.title} subtitle={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: v.kestTimestamp })} initiallyExpanded={i === 0} maintainState={false}>
                          <div style={{ margin: `${px(6)}px ${px(16)}px`, padding: `${px(14)}px ${px(10)}px`, background: "#FAFAFA", border: "1px solid #F5F5F5", borderRadius: px(4) }}>
                            <KText data={v.content} fontSize={fs(14)} color={0xff3d3d3d} style={{ whiteSpace: "pre-line" }} />
                          </div>
                        </VersionIntroduceExpansionTile>
                        {line}
                      </div>
                    ))}
                    <RefresherFooterSlot />
                  </div>
                </Refresher>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/version". */
export class VersionCom extends Component<VersionModelBase, VersionCtrBase> {
  constructor(param?: Params) {
    // The view is given the model and `dispatch` but not the controller, so its pulls reach the
    // controller only as actions through `reducer`.
    super(
      () => new VersionModel(),
      (model, dispatch) => createElement(VersionView, { model, dispatch }),
      () => new VersionCtr(),
      param,
    );
  }
}
