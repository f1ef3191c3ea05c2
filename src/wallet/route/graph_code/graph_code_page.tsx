// "/pay/graph/code": the picture captcha that stands in for a failed slider before an SMS code:
// the four digits of a picture drawn for the member's phone, typed and handed back to the page
// that sends the code. Back hands nothing back, and no code is sent.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { AggApi } from "../../api/agg_api";
import { dlog } from "../../module/logger";
import { parseGraphCodePage } from "../../module/route_helpers.g";
import { ButtonState } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { walletBrand } from "../../widget/wallet_colors";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { dismissKeyboardOutsideControls } from "../feedback/form_pictures";
import { profilePhone } from "../pwd/forget_password_page";

const tapRegain = "GraphCodeAction.tapRegain";
const tapNext = "GraphCodeAction.tapNext";

/** The page's actions. */
export const GraphCodeAction = {
  tapRegain: () => new Action<[]>(tapRegain, []),
  tapNext: (code: string) => new Action<[string]>(tapNext, [code]),
};

/** The picture's address from the back end's text: a prefix, ",", then the base64 of the picture. */
export function graphPicture(answer: unknown): string | undefined {
  if (typeof answer !== "string") return undefined;
  const pieces = answer.split(",");
  const data = pieces[1];
  if (data === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return undefined;
  try {
    atob(data);
  } catch {
    return undefined;
  }
  return `data:image/png;base64,${data}`;
}

/**
 * Keeps the digits of a typed text, at most four: a text of more digits is cut to four, unless the
 * field was full already, where the edit is refused and the field keeps what it held.
 */
export function graphCodeInput(typed: string, held = ""): string {
  const digits = typed.replace(/[^0-9]/g, "");
  if (digits.length <= 4) return digits;
  return held.length === 4 ? held : digits.slice(0, 4);
}

/** The page's model: the picture, absent until the first one is decoded. */
export class GraphCodeModelBase extends KModel {
  base64deBody: string | null = null;
}
export class GraphCodeModel extends GraphCodeModelBase {
  constructor() {
    super();
    makeObservable(this, { base64deBody: observableRef }, { name: "GraphCode" });
  }
}

/** The controller: loads the picture, and a new one on "Change one". */
export class GraphCodeCtrBase extends KController<GraphCodeModelBase> {
  msgType = 0;

  override init(): void {
    this.msgType = parseGraphCodePage(this.param).msgType;
    super.init();
  }

  override load(): void {
    void this.picture().then((ok) => ok && this.setSuccess(() => {}));
  }

  /** Loads a picture; a failure keeps the old one. */
  async picture(): Promise<boolean> {
    this.hud.showLoading();
    try {
      const { areaCode, phone } = profilePhone();
      const src = graphPicture(await AggApi.getGraphCode(areaCode, phone).resume());
      this.hud.hide();
      if (src === undefined) throw new Error("the picture could not be read");
      runInAction(() => (this.model.base64deBody = src));
      return true;
    } catch (e) {
      dlog(`picture code: ${e instanceof Error ? e.message : String(e)}`);
      this.hud.hide();
      return false;
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapRegain) return reduced(void this.picture());
    if (a.name === tapNext) return reduced(KRouter.instance.pop((a.payload as [string])[0]));
    return super.reducer(a);
  }
}
export class GraphCodeCtr extends GraphCodeCtrBase {}

export class GraphCodePageView extends KStatefulWidget<GraphCodeModelBase> {
  createState() {
    return new _GraphCodePageViewState();
  }
}

function CodeForm({ model, dispatch }: { model: GraphCodeModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const t = L.of();
  const [code, setCode] = useState("");
  return (
    <div data-testid="graph-code-form" onClick={dismissKeyboardOutsideControls} style={{ minHeight: "100%", boxSizing: "border-box", padding: "24px 20px", display: "flex", flexDirection: "column", gap: 20 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <Obs builder={() => (model.base64deBody === null ? null : <img data-testid="graph-code-picture" src={model.base64deBody} alt="" width={120} height={40} style={{ width: 120, height: 40, objectFit: "fill" }} />)} />
        <div style={{ flex: "1 1 auto" }} />
        <button type="button" data-testid="graph-code-change" onClick={() => void dispatch(GraphCodeAction.tapRegain())} style={{ border: 0, background: "transparent", padding: "8px 0", cursor: "pointer" }}>
          <KText data={t.c13955} fontSize={14} color={walletBrand} />
        </button>
      </div>
      <input
        data-testid="graph-code-input"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder={t.c2613}
        onChange={(e) => setCode((held) => graphCodeInput(e.target.value, held))}
        style={{ height: 44, border: 0, borderBottom: "1px solid #e3e5ea", fontSize: 16, outline: "none" }}
      />
      <FButton testId="graph-code-next" title={t.c2453} state={ButtonState.available} onTap={() => void dispatch(GraphCodeAction.tapNext(code))} />
    </div>
  );
}

class _GraphCodePageViewState extends KState<GraphCodeModelBase> {
  buildContent(): ReactNode {
    return <WalletPageFrame model={this.model} testId="graph-code-page" title={L.of().c5583} body={() => <CodeForm model={this.model} dispatch={(a) => this.dispatch(a)} />} />;
  }
}

/** The component of "/pay/graph/code". */
export class GraphCodePage extends Component<GraphCodeModelBase, GraphCodeCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GraphCodeModel(),
      (model, dispatch) => createElement(GraphCodePageView, { model, dispatch }),
      () => new GraphCodeCtr(),
      param,
    );
  }
}
