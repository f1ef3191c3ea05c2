// "/qor/fengxian-page": the risk agreement for buying expert advisers, seventeen texts in two
// styles over a close button pinned to the bottom. It sends nothing and keeps nothing.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { titled } from "./ea_texts";

/** The agreement's texts in order: a heading or a body text, by message key. */
export const riskAgreementTexts = [
  ["body", "c12516"],
  ["heading", "c12517"],
  ["body", "c12518"],
  ["heading", "c12519"],
  ["body", "c12520"],
  ["heading", "c12521"],
  ["body", "c12522"],
  ["heading", "c12523"],
  ["body", "c12524"],
  ["heading", "c12525"],
  // The risk warning has no text of its own: it repeats the purchase terms.
  ["body", "c12520"],
  ["heading", "c12527"],
  ["body", "c12528"],
  ["heading", "c12529"],
  ["body", "c12530"],
  ["heading", "c12531"],
  ["body", "c12532"],
] as const satisfies readonly (readonly ["body" | "heading", keyof L])[];

/** The page's model: nothing of its own. */
export class FengXianPageModelBase extends KModel {}

/** The model as the page makes it. */
export class FengXianPageModel extends FengXianPageModelBase {}

/** The page's controller: done at once. */
export class FengXianPageCtrBase extends KController<FengXianPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The controller as the page makes it. */
export class FengXianPageCtr extends FengXianPageCtrBase {}

/** The page's view. */
export class FengXianPageView extends KStatefulWidget<FengXianPageModelBase> {
  createState() {
    return new _FengXianPageViewState();
  }
}

class _FengXianPageViewState extends KState<FengXianPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="fengxian-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={titled(L.of().c12515)} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs builder={() => (m.state === "done" ? this.body() : m.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const l = L.of();
    return (
      <>
        <div data-testid="fengxian-texts" style={{ position: "absolute", inset: 0, overflowY: "auto", padding: `${px(12)}px ${px(16)}px` }}>
          {riskAgreementTexts.map(([style, key], i) => (
            <p
              key={i}
              data-testid="fengxian-text"
              data-style={style}
              style={{ margin: `0 0 ${i === riskAgreementTexts.length - 1 ? px(100) : px(12)}px`, whiteSpace: "pre-line", fontSize: fs(style === "heading" ? 16 : 14), fontWeight: style === "heading" ? 700 : 400, lineHeight: 1.6, color: cssColor(style === "heading" ? 0xff1d2129 : 0xff4e5969) }}
            >
              {l[key] as string}
            </p>
          ))}
        </div>
        <button
          type="button"
          data-testid="fengxian-close"
          onClick={() => KRouter.instance.pop()}
          style={{ position: "absolute", insetInline: 0, bottom: 0, height: px(50), paddingBottom: "env(safe-area-inset-bottom)", border: "none", background: cssColor(0xff177ee5), color: "#fff", fontSize: fs(16), fontWeight: 500, cursor: "pointer" }}
        >
          {l.c2841}
        </button>
      </>
    );
  }
}

/** The component of "/qor/fengxian-page". */
export class FengXianPageCom extends Component<FengXianPageModelBase, FengXianPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FengXianPageModel(),
      (model, dispatch) => createElement(FengXianPageView, { model, dispatch }),
      () => new FengXianPageCtr(),
      param,
    );
  }
}
