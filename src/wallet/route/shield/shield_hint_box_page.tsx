// "/pay/shield/hint": the safety warning shown when a wallet function is switched off here, with
// the back end's tip. "Confirm" closes it with true.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseShieldHintBoxPage } from "../../module/route_helpers.g";
import { PromptBoxStyle } from "../../util/pay_enums";
import { PromptBox } from "../../widget/prompt_box";

const tapReenter = "ShieldHintBoxPageAction.tapReenter";
const tapShield = "ShieldHintBoxPageAction.tapShield";

/** The sheet's actions. */
export const ShieldHintBoxPageAction = {
  tapReenter: () => new Action<[]>(tapReenter, []),
  tapShield: () => new Action<[]>(tapShield, []),
};

/** The sheet's model: the tip. */
export class ShieldHintBoxPageModel extends KModel {
  hintText = "";

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "ShieldHintBoxPage" });
  }
}

export class ShieldHintBoxPageCtr extends KController<ShieldHintBoxPageModel> {
  override init(): void {
    const text = parseShieldHintBoxPage(this.param).hintText;
    runInAction(() => (this.model.hintText = text));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapReenter) return reduced(KRouter.instance.pop(true));
    if (a.name === tapShield) {
      void KRouter.instance.push("/pay/pwd/forget").then(() => KRouter.instance.pop());
      return reduced(undefined);
    }
    return super.reducer(a);
  }
}

export class ShieldHintBoxPageView extends KStatefulWidget<ShieldHintBoxPageModel> {
  createState() {
    return new _ShieldHintBoxPageViewState();
  }
}

class _ShieldHintBoxPageViewState extends KState<ShieldHintBoxPageModel> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <div data-testid="wallet-shield-hint" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <PromptBox title={t.c17229} content={this.model.hintText} confirmText={t.c5520} style={PromptBoxStyle.oneButton} onConfirm={() => void this.dispatch(ShieldHintBoxPageAction.tapReenter())} />
            </div>
          ) : this.model.state === "error" ? (
            <KText data="Error" fontSize={14} color={0xffffffff} />
          ) : null
        }
      />
    );
  }
}

/** The component of "/pay/shield/hint". */
export class ShieldHintBoxPage extends Component<ShieldHintBoxPageModel, ShieldHintBoxPageCtr> {
  constructor(param?: Params) {
    super(
      () => new ShieldHintBoxPageModel(),
      (model, dispatch) => createElement(ShieldHintBoxPageView, { model, dispatch }),
      () => new ShieldHintBoxPageCtr(),
      param,
    );
  }
}
