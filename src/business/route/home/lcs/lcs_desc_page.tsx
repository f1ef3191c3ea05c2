// "/qor/lcs-desc": what the loyal-customer scheme is, in three paragraphs.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";

/** The component of "/qor/lcs-desc". */
export class LcsDescPageCom extends Component<LcsDescPageModel, KController<LcsDescPageModel>> {
  /**
   * The base class is handed functions that build the model, the view and the controller, so
   * nothing is built here; param goes through unchanged.
   */
  constructor(param?: Params) {
    super(
      () => new LcsDescPageModel(),
      (model, dispatch) => createElement(LcsDescPageView, { model, dispatch }),
      () => new KController<LcsDescPageModel>(),
      param,
    );
  }
}

/**
 * Adds no fields: the view draws only localized texts and keeps no state.
 */
export class LcsDescPageModel extends KModel {}

export class LcsDescPageView extends KStatelessWidget<LcsDescPageModel> {
  buildContent(): ReactNode {
    // The texts are looked up on each build instead of being stored, so a rebuild picks up
    // whatever L holds then.
    const l = L.of();
    // The bar keeps its place while the paragraphs scroll: minHeight 0 lets the flex area shrink
    // below its content. Index keys are enough because the three texts never change order.
    return (
      <div data-testid="lcs-desc-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c32313} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `${px(16)}px ${px(16)}px ${px(32)}px`, display: "flex", flexDirection: "column", gap: px(16) }}>
          {[l.c32314, l.c32315, l.c32316].map((text, i) => (
            <KText key={i} data={text} fontSize={fs(15)} color={0xff4e5969} height={1.6} />
          ))}
        </div>
      </div>
    );
  }
}
