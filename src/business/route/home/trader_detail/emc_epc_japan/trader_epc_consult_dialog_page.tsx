// "/qor/trader-epc-consult-dialog": the legal-aid consultation text of a broker's clients, a
// title and an HTML body in a sheet whose body scrolls within 70 % of the screen. The body goes
// through the sanitiser: it is shown, never run. A tap above the sheet closes it.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { matchParentAlign } from "@framework/widget/k_text";
import { SafeHtml } from "@framework/widget/safe_html";
import { dlog } from "../../../../module/logger";
import { parseTraderEpcConsultDialogPageCom } from "../../../../module/route_helpers.g";
import { TraderEpcConsultEntity } from "../entity/trader_epc_consult_entity";

/** The component of "/qor/trader-epc-consult-dialog" (`json`: {"title", "content"}). */
export class TraderEpcConsultDialogPageCom extends Component<TraderEpcConsultDialogPageModelBase, TraderEpcConsultDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderEpcConsultDialogPageModel(),
      (model, dispatch) => createElement(TraderEpcConsultDialogPageView, { model, dispatch }),
      () => new TraderEpcConsultDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the consultation, decoded once; null when the route carried none readable. */
export class TraderEpcConsultDialogPageModelBase extends KModel {
  epcConsultEntity: TraderEpcConsultEntity | null = null;
}

export class TraderEpcConsultDialogPageModel extends TraderEpcConsultDialogPageModelBase {}

export class TraderEpcConsultDialogPageCtrBase extends KController<TraderEpcConsultDialogPageModelBase> {
  override load(): void {
    this.model.epcConsultEntity = TraderEpcConsultEntity.fromJson(parseTraderEpcConsultDialogPageCom(this.param).json);
    if (!this.model.epcConsultEntity) dlog("legal-aid sheet without a readable consultation");
  }
}

export class TraderEpcConsultDialogPageCtr extends TraderEpcConsultDialogPageCtrBase {}

export class TraderEpcConsultDialogPageView extends KStatefulWidget<TraderEpcConsultDialogPageModelBase> {
  createState() {
    return new _TraderEpcConsultDialogPageViewState();
  }
}

class _TraderEpcConsultDialogPageViewState extends KState<TraderEpcConsultDialogPageModelBase> {
  buildContent(): ReactNode {
    const entity = this.model.epcConsultEntity;
    return (
      <div data-testid="epc-consult-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        {/* The sheet has no close button: however long its text, a bar's height above it under the status bar stays to tap it away. */}
        <div data-testid="epc-consult-outside" onClick={() => KRouter.instance.pop("")} style={{ flex: "1 1 auto", minHeight: Adapter.paddingTopH + Adapter.appBarHeight }} />
        {/* A long title leaves the body less room rather than pushing it below the screen. */}
        <div data-testid="epc-consult-sheet" style={{ minHeight: 0, display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(8)}px ${px(8)}px 0 0`, boxShadow: "0 -2px 16px rgba(0,0,0,0.12)" }}>
          <div data-testid="epc-consult-title-card" style={{ flexShrink: 0, padding: px(17), textAlign: "center", background: "#fff", borderRadius: px(8), boxShadow: "0 2px 8px rgba(0,0,0,0.06)" }}>
            <span data-testid="epc-consult-title" style={{ fontSize: fs(16), fontWeight: 600, color: "#3d3d3d", overflowWrap: "anywhere" }}>
              {entity?.title ?? ""}
            </span>
          </div>
          {/* The body is laid out in the direction of its own text, so an English body's full stops end its
              sentences on an Arabic page too; its lines still align as the page's. */}
          <div data-testid="epc-consult-body" dir="auto" style={{ flex: "0 1 auto", minHeight: 0, margin: `${px(2)}px ${px(24)}px ${px(24)}px`, maxHeight: Adapter.screenH * 0.7, overflowY: "auto", overscrollBehavior: "contain", fontSize: fs(14), lineHeight: 1.6, color: "#3d3d3d", scrollbarWidth: "none", textAlign: matchParentAlign }}>
            {entity ? <SafeHtml html={entity.content} /> : <EmptyHintView shrinkWrap />}
          </div>
        </div>
      </div>
    );
  }
}
