// "/qor/trade-detail-risk-dialog-page": the warning the back office has set on a broker, for its
// detail page or its licence page: the picture, the text and "I know"; it gives no result.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { textDirectionOf } from "@framework/base/text_direction";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { matchParentAlign } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTradeDetailRiskDialogPageCom } from "../../../../module/route_helpers.g";
import { RiskDialogButton, RiskDialogFrame, RiskDialogPicture } from "./risk_dialog_frame";

/** The component of the risk dialog (`path`: the picture's address; `content`: the message). */
export class TradeDetailRiskDialogPageCom extends Component<TradeDetailRiskDialogPageModelBase, TradeDetailRiskDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TradeDetailRiskDialogPageModel(),
      (model, dispatch) => createElement(TradeDetailRiskDialogPageView, { model, dispatch }),
      () => new TradeDetailRiskDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's model: the two texts of its route. */
export class TradeDetailRiskDialogPageModelBase extends KModel {
  /** The address of the picture. */
  path = "";
  /** The message. */
  content = "";

  constructor() {
    super();
    makeObservable(this, { path: observableRef, content: observableRef }, { name: "TradeDetailRiskDialogPage" });
  }
}

/** The dialog's model as the page makes it. */
export class TradeDetailRiskDialogPageModel extends TradeDetailRiskDialogPageModelBase {}

/** The dialog's controller: copies the route's texts and is done. */
export class TradeDetailRiskDialogPageCtrBase extends KController<TradeDetailRiskDialogPageModelBase> {
  override load(): void {
    const p = parseTradeDetailRiskDialogPageCom(this.param);
    this.setSuccess(() => {
      this.model.path = p.path;
      this.model.content = p.content;
    });
  }
}

/** The dialog's controller as the page makes it. */
export class TradeDetailRiskDialogPageCtr extends TradeDetailRiskDialogPageCtrBase {}

/** The dialog's view. */
export class TradeDetailRiskDialogPageView extends KStatefulWidget<TradeDetailRiskDialogPageModelBase> {
  createState() {
    return new _TradeDetailRiskDialogPageViewState();
  }
}

class _TradeDetailRiskDialogPageViewState extends KState<TradeDetailRiskDialogPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => this.card()} />;
  }

  private card(): ReactNode {
    const m = this.model;
    return (
      <RiskDialogFrame testId="risk-dialog" state={m.state}>
        <RiskDialogPicture url={m.path} />
        {/* The back office's text keeps its own direction: an English warning on an Arabic page ends with its full stop. */}
        <div data-testid="risk-dialog-message" style={{ padding: `${px(16)}px ${px(20)}px`, fontSize: fs(15), lineHeight: 1.5, color: "#3d3d3d", whiteSpace: "pre-line", overflowWrap: "anywhere", direction: textDirectionOf(m.content), unicodeBidi: "isolate", textAlign: matchParentAlign }}>
          {m.content}
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e5e5), margin: `0 ${px(20)}px` }} />
        <div style={{ padding: `${px(16)}px ${px(20)}px ${px(20)}px` }}>
          <RiskDialogButton testId="risk-dialog-know" text={L.of().c2562} filled onTap={() => void KRouter.instance.pop()} />
        </div>
      </RiskDialogFrame>
    );
  }
}
