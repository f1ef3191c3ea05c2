// "/qor/dialogRisk": the server's risk notice picture with a round close button above it. The
// close button and a tap zone over the picture's lower part each close the page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { parseDialogRiskPageCom } from "../../../module/route_helpers.g";
import { BaseDialog } from "../../../widget/base_dialog";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/dialogRisk". */
export class DialogRiskPageCom extends Component<DialogRiskPageModelBase, DialogRiskPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DialogRiskPageModel(),
      (model, dispatch) => createElement(DialogRiskPageView, { model, dispatch }),
      () => new DialogRiskPageCtr(),
      param,
    );
  }
}

/** The page's model: the picture's address. */
export class DialogRiskPageModelBase extends KModel {
  url: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { url: observableRef }, { name: "DialogRiskPage" });
  }
}

/** The model as the page makes it. */
export class DialogRiskPageModel extends DialogRiskPageModelBase {}

/** The page's actions. */
export class DialogRiskPageAction {
  static readonly tapClickPopName = "DialogRiskPageAction.tapClickPop";

  static tapClickPop(): Action {
    return new Action(this.tapClickPopName);
  }
}

/** The page's controller. */
export class DialogRiskPageCtrBase extends KController<DialogRiskPageModelBase> {
  override load(): void {
    const url = parseDialogRiskPageCom(this.param).url;
    runInAction(() => (this.model.url = url === "" ? undefined : url));
    this.setSuccess(() => {});
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === DialogRiskPageAction.tapClickPopName) return reduced(KRouter.instance.pop());
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class DialogRiskPageCtr extends DialogRiskPageCtrBase {}

/** The page's view. */
export class DialogRiskPageView extends KStatefulWidget<DialogRiskPageModelBase> {
  createState() {
    return new _DialogRiskPageViewState();
  }
}

class _DialogRiskPageViewState extends KState<DialogRiskPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <span>Error</span>;
          const dialog = new HomeRiskTipDialog(this.model.url, () => this.dispatch(DialogRiskPageAction.tapClickPop()));
          return <div style={{ position: "relative", width: "100%", height: Adapter.screenH }}>{dialog.build()}</div>;
        }}
      />
    );
  }
}

/** The risk notice: the picture and its close button. */
export class HomeRiskTipDialog extends BaseDialog {
  constructor(
    readonly url: string | undefined,
    readonly onClose: () => void,
  ) {
    super();
  }

  build(): ReactNode {
    return <Upgrade url={this.url} onClose={this.onClose} />;
  }
}

/** The notice's content. */
export function Upgrade({ url, onClose }: { url: string | undefined; onClose: () => void }): ReactNode {
  const width = Adapter.screenW - 2 * px(24);
  return (
    // Taps stay inside: the sheet's barrier under it would otherwise close a second page.
    <div data-testid="dialog-risk" onClick={(e) => e.stopPropagation()} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "flex-end" }}>
      <button
        type="button"
        data-testid="dialog-risk-close"
        aria-label="Close"
        onClick={onClose}
        style={thinBorderCss({ width: px(28), height: px(28), borderRadius: px(14), marginInlineEnd: px(40), padding: 0, background: "rgba(255, 255, 255, 0.1)", border: "0.5px solid #fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" })}
      >
        <KImage svg="packages/biz_qor/assets/mypage/version_close.svg" width={px(16)} height={px(16)} borderRadius={px(8)} />
      </button>
      <div data-testid="dialog-risk-stroke" style={{ width: px(1), height: px(10), background: "#fff", marginInlineEnd: px(54) }} />
      <div style={{ position: "relative", width, marginInline: px(24), alignSelf: "center" }}>
        {url ? <img data-testid="dialog-risk-picture" src={url} alt="" style={{ display: "block", width: "100%", borderRadius: px(8) }} onError={(e) => (e.currentTarget.style.visibility = "hidden")} /> : null}
        {/* The zone keeps to the picture's height: a picture still loading, failed or shorter than
            the zone leaves the close button and the stroke above it to their own taps. */}
        {url ? (
          <div
            data-testid="dialog-risk-zone"
            onClick={() => KRouter.instance.pop()}
            style={{ position: "absolute", insetInlineStart: -px(24), width: Adapter.screenW - px(32), top: `max(0px, calc(100% - ${15 + px(80)}px))`, bottom: 15, cursor: "pointer" }}
          />
        ) : null}
      </div>
    </div>
  );
}
