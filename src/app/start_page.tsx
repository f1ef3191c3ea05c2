/*
 * Shows the brand name centred on the theme's page background, with a gallery button below it when
 * `__KEST_DEVTOOLS__` is set. The component makes the model, the view and the controller; the
 * view's state then renders `StartBody`, which takes its colours from the current theme and
 * nothing from the model.
 */
import { createElement, type ReactNode } from "react";
import { Component, Controller, type Params } from "../framework/component/component";
import { KModel } from "../framework/component/model";
import { KState, KStatefulWidget } from "../framework/component/view";
import { cssColor } from "../framework/theme/color";
import { KTheme } from "../framework/theme/k_theme";
import { KText } from "../framework/widget/k_text";

/** The first page until the launch flow exists: the brand, and the gallery in developer builds. */
export class StartPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    // The base model and controller are enough, because the body reads no model field and
    // dispatches no action.
    super(() => new KModel(), (model, dispatch) => createElement(StartPageView, { model, dispatch }), () => new Controller(), param);
  }
}

class StartPageView extends KStatefulWidget<KModel> {
  createState() {
    return new _StartPageViewState();
  }
}

class _StartPageViewState extends KState<KModel> {
  buildContent(): ReactNode {
    return <StartBody />;
  }
}

/**
 * The gallery button goes through the global `window.__kest`; when that is undefined, the optional
 * call makes a tap do nothing.
 */
function StartBody(): ReactNode {
  const kt = KTheme.of();
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 16, background: cssColor(kt.pageBackground) }}>
      <KText data="KestQor" fontSize={28} color={kt.text1} fontWeight={600} />
      {__KEST_DEVTOOLS__ && (
        <button data-testid="open-gallery" onClick={() => void window.__kest?.push("/__gallery")} style={{ border: "none", background: "none", color: cssColor(kt.text3), fontSize: 14 }}>
          Gallery
        </button>
      )}
    </div>
  );
}
