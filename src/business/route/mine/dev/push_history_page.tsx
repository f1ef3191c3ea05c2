// "/qor/pushhistory": the frame of the notices page; its list has no source yet, so the body
// stays empty under the title.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { SearchResultTradeListShimmer } from "../../home/search/widgets/search_result_trade_item";

/** One notification of the list. */
export class PushHistoryListEntityItem {}

/** The page's actions. */
export class PushHistoryPageAction {
  private constructor() {}
  static readonly clickToJumpName = "PushHistoryPageAction.clickToJump";
  /** A notification row was tapped. */
  static clickToJump(item: PushHistoryListEntityItem): Action<[PushHistoryListEntityItem]> {
    return new Action(this.clickToJumpName, [item]);
  }
}

/** The page's model. */
export class PushHistoryPageModelBase extends KModel {
  /** The list's adapter, once the list has a source. */
  listAdapter: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { listAdapter: observableRef }, { name: "PushHistoryPage" });
  }
}

/** The model as the page makes it. */
export class PushHistoryPageModel extends PushHistoryPageModelBase {}

/** The page's controller. */
export class PushHistoryPageCtrBase extends KController<PushHistoryPageModelBase> {
  override load(): void {
    TraceSrv.trace("af_Push_History");
    this.setSuccess(() => {});
  }
}

/** The controller as the page makes it. */
export class PushHistoryPageCtr extends PushHistoryPageCtrBase {}

/** The page's view. */
export class PushHistoryPageView extends KStatefulWidget<PushHistoryPageModelBase> {
  createState() {
    return new _PushHistoryPageViewState();
  }
}

class _PushHistoryPageViewState extends KState<PushHistoryPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="push-history-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={`${L.of().c14775} · Dravik`} titleStyle={{ fontSize: fs(18), color: 0xff3d3d3d }} backgroundColor={0x0d000000} />
        <div data-testid="push-history-body" style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return <SearchResultTradeListShimmer />;
              if (m.state === "error") return <div>Error</div>;
              return null;
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/pushhistory". */
export class PushHistoryPageCom extends Component<PushHistoryPageModelBase, PushHistoryPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PushHistoryPageModel(),
      (model, dispatch) => createElement(PushHistoryPageView, { model, dispatch }),
      () => new PushHistoryPageCtr(),
      param,
    );
  }
}
