// "/qor/trader-detail-jianguan-blackname-dialog-page": the regulators' black-list warning of a
// broker, with the disclosing regulator's logo and name; "Details" closes it with the result that
// leads to the disclosures, "I know" and every other way of closing give no result.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderDetailJianguanBlackNameDialogPageCom } from "../../../../module/route_helpers.g";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";
import { RiskDialogButton, RiskDialogFrame, RiskDialogPicture } from "./risk_dialog_frame";
import { blackListDetailsResult } from "./risk_pop";

/** A name set apart from the sentence around it, so that a name in another script keeps the sentence's full stop at its end. */
function isolated(name: string): string {
  return name === "" ? "" : `\u2068${name}\u2069`;
}

/** The component of the black-list dialog (`imgPath`: the regulator's logo; `content`: its full name). */
export class TraderDetailJianguanBlackNameDialogPageCom extends Component<TraderDetailJianguanBlackNameDialogPageModelBase, TraderDetailJianguanBlackNameDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderDetailJianguanBlackNameDialogPageModel(),
      (model, dispatch) => createElement(TraderDetailJianguanBlackNameDialogPageView, { model, dispatch }),
      () => new TraderDetailJianguanBlackNameDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's model: the two texts of its route. */
export class TraderDetailJianguanBlackNameDialogPageModelBase extends KModel {
  /** The address of the regulator's logo. */
  imgPath = "";
  /** The regulator's full name. */
  content = "";

  constructor() {
    super();
    makeObservable(this, { imgPath: observableRef, content: observableRef }, { name: "TraderDetailJianguanBlackNameDialogPage" });
  }
}

/** The dialog's model as the page makes it. */
export class TraderDetailJianguanBlackNameDialogPageModel extends TraderDetailJianguanBlackNameDialogPageModelBase {}

/** The dialog's controller: copies the route's texts and is done. */
export class TraderDetailJianguanBlackNameDialogPageCtrBase extends KController<TraderDetailJianguanBlackNameDialogPageModelBase> {
  override load(): void {
    const p = parseTraderDetailJianguanBlackNameDialogPageCom(this.param);
    this.setSuccess(() => {
      this.model.imgPath = p.imgPath;
      this.model.content = p.content;
    });
  }
}

/** The dialog's controller as the page makes it. */
export class TraderDetailJianguanBlackNameDialogPageCtr extends TraderDetailJianguanBlackNameDialogPageCtrBase {}

/** The dialog's view. */
export class TraderDetailJianguanBlackNameDialogPageView extends KStatefulWidget<TraderDetailJianguanBlackNameDialogPageModelBase> {
  createState() {
    return new _TraderDetailJianguanBlackNameDialogPageViewState();
  }
}

class _TraderDetailJianguanBlackNameDialogPageViewState extends KState<TraderDetailJianguanBlackNameDialogPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => this.card()} />;
  }

  private card(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <RiskDialogFrame testId="blackname-dialog" state={m.state}>
        <KText data={l.c11776} fontSize={fs(18)} fontWeight={700} color={traderTextDark} textAlign="center" style={{ display: "block", padding: `${px(20)}px ${px(16)}px ${px(14)}px` }} />
        <RiskDialogPicture url={m.imgPath} />
        <div data-testid="blackname-dialog-message" style={{ padding: `${px(16)}px ${px(20)}px`, fontSize: fs(15), lineHeight: 1.5, color: "#3d3d3d", whiteSpace: "pre-line", overflowWrap: "anywhere" }}>
          {`${l.c29648(isolated(m.content))}\n${l.c10109}`}
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: px(12), padding: `0 ${px(20)}px ${px(20)}px` }}>
          <RiskDialogButton testId="blackname-dialog-details" text={l.c7389} filled={false} onTap={() => void KRouter.instance.pop(blackListDetailsResult)} />
          <RiskDialogButton testId="blackname-dialog-know" text={l.c2562} filled onTap={() => void KRouter.instance.pop()} />
        </div>
      </RiskDialogFrame>
    );
  }
}
