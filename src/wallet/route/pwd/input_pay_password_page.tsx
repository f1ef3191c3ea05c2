// "/pay/pwd/InputPayPassword": the sheet in which another page asks for the pay password. The
// digits are typed on the wallet's keypad, checked by the back end under a fresh seed, and the
// sheet closes with the encrypted text, never the digits. Only a check answered as passed
// closes it; anything else empties the entry. Cancel closes it with nothing.
import { createElement, useEffect, useState, type ReactElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { Api } from "../../api/api";
import { RequestErrorUtil } from "../../util/request_error_util";
import { InputPwdController, maxPwdDigits, NumberKeyboardWidget } from "../../widget/number_keyboard";
import { encryptUnderSeed } from "./pwd_cipher";

const inputPwd = "InputPayPasswordPageAction.inputPwd";
const tapCancel = "InputPayPasswordPageAction.tapCancel";

/** The sheet's actions. */
export const InputPayPasswordPageAction = {
  inputPwd: (entry: string, controller: InputPwdController) => new Action<[string, InputPwdController]>(inputPwd, [entry, controller]),
  tapCancel: () => new Action<[]>(tapCancel, []),
};

/** The sheet's model: the page state alone. */
export class InputPayPasswordPageModelBase extends KModel {}
export class InputPayPasswordPageModel extends InputPayPasswordPageModelBase {}

/** The sheet's controller: the check under a seed of type 1. */
export class InputPayPasswordPageCtrBase extends KController<InputPayPasswordPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** A passed check closes the sheet with the ciphertext; a refusal or a failure empties the entry. */
  async verifyPassword(entry: string, controller: InputPwdController): Promise<void> {
    this.hud.showLoading();
    try {
      const sealed = await encryptUnderSeed(1, [entry]);
      this.hud.hide();
      if (sealed === null) return;
      const answer = await Api.verifyPwd(sealed[0]!).resume();
      if (this.disposed) return;
      if (answer.success === true) {
        KRouter.instance.pop(sealed[0]);
        return;
      }
      controller.notifyListeners();
      this.hud.showText(KestLocalizations.current?.c14113 ?? "");
    } catch (e) {
      if (this.disposed) return;
      controller.notifyListeners();
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === inputPwd) {
      const [entry, controller] = a.payload as [string, InputPwdController];
      return reduced(void this.verifyPassword(entry, controller));
    }
    if (a.name === tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class InputPayPasswordPageCtr extends InputPayPasswordPageCtrBase {}

export class InputPayPasswordPageView extends KStatefulWidget<InputPayPasswordPageModelBase> {
  createState() {
    return new _InputPayPasswordPageViewState();
  }
}

class _InputPayPasswordPageViewState extends KState<InputPayPasswordPageModelBase> {
  readonly clearing = new InputPwdController();

  override dispose(): void {
    this.clearing.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="input-pay-password-sheet" onClick={() => void this.dispatch(InputPayPasswordPageAction.tapCancel())} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs builder={() => (this.model.state === "done" ? <EntryPanel controller={this.clearing} onCancel={() => void this.dispatch(InputPayPasswordPageAction.tapCancel())} onComplete={(entry) => void this.dispatch(InputPayPasswordPageAction.inputPwd(entry, this.clearing))} /> : this.model.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null)} />
      </div>
    );
  }
}

/** The white panel: grab bar, title and Cancel, the dots and the keypad. */
function EntryPanel({ controller, onCancel, onComplete }: { controller: InputPwdController; onCancel: () => void; onComplete: (entry: string) => void }): ReactElement {
  const t = L.of();
  const [entry, setEntry] = useState("");
  useEffect(() => {
    const clear = () => setEntry("");
    controller.addListener(clear);
    return () => controller.removeListener(clear);
  }, [controller]);
  return (
    <div data-testid="input-pay-password-panel" onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: "12px 12px 0 0", overflow: "hidden" }}>
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 8 }}>
        <div style={{ width: 40, height: 4, borderRadius: 2, background: cssColor(0xffe0e2e6) }} />
      </div>
      <div style={{ display: "flex", alignItems: "center", padding: "8px 8px 8px 16px" }}>
        <KText data={t.c17314} fontSize={15} color={0xff8a8f99} style={{ flex: "1 1 auto" }} />
        <button type="button" data-testid="input-pay-password-cancel" onClick={onCancel} style={{ border: 0, background: "transparent", padding: "6px 8px", cursor: "pointer" }}>
          <KText data={t.c2446} fontSize={15} color={0xff1b1f29} />
        </button>
      </div>
      <div data-testid="input-pay-password-cells" data-filled={entry.length} dir="ltr" style={{ display: "flex", justifyContent: "space-between", padding: "8px 16px 24px" }}>
        {Array.from({ length: maxPwdDigits }, (_, i) => (
          <div key={i} data-role="pwd-cell" style={{ width: 44, height: 44, border: "1px solid rgba(0,0,0,0.1)", borderRadius: 2, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 18, color: "#000" }}>
            {i < entry.length ? "●" : ""}
          </div>
        ))}
      </div>
      <NumberKeyboardWidget
        title="Vantopay"
        logo="packages/biz_pay/assets/logo.svg"
        controller={controller}
        onChanged={(text) => {
          setEntry(text);
          if (text.length === maxPwdDigits) onComplete(text);
        }}
      />
    </div>
  );
}

/** The component of "/pay/pwd/InputPayPassword". */
export class InputPayPasswordPage extends Component<InputPayPasswordPageModelBase, InputPayPasswordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new InputPayPasswordPageModel(),
      (model, dispatch) => createElement(InputPayPasswordPageView, { model, dispatch }),
      () => new InputPayPasswordPageCtr(),
      param,
    );
  }
}
