/*
 * Renders the gallery's entry list. The component pairs an empty model with a view whose state
 * builds a single body, and the body maps `galleryPages` to one row per entry, in array order.
 * Nothing on the page changes after it is drawn, so it has no actions of its own: a tap hands the
 * row's path straight to `window.__kest`.
 */
import { createElement, type ReactNode } from "react";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";
import { galleryPages } from "./gallery_pages";
import { thinBorderCss } from "@framework/widget/box";

/** Lists the gallery's demo pages. */
export class GalleryIndexPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), (model, dispatch) => createElement(GalleryIndexPageView, { model, dispatch }), () => new Controller(), param);
  }
}

class GalleryIndexPageView extends KStatefulWidget<KModel> {
  createState() {
    return new _GalleryIndexPageViewState();
  }
}

class _GalleryIndexPageViewState extends KState<KModel> {
  buildContent(): ReactNode {
    return <GalleryIndexBody />;
  }
}

/**
 * The path is also the React key, so two entries must not share one. The click handler cancels the
 * link's own hash navigation before it calls `push`, so one tap navigates once; while
 * `window.__kest` is unset, a tap does nothing.
 */
function GalleryIndexBody(): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-index" style={{ height: "100%", background: cssColor(kt.pageBackground), padding: 16, boxSizing: "border-box" }}>
      <KText data="Gallery" fontSize={18} color={kt.text1} fontWeight={500} />
      {galleryPages.map((p) => (
        <div key={p.path} style={thinBorderCss({ padding: "12px 0", borderBottom: `0.5px solid ${cssColor(kt.divider)}` })}>
          <a href={`#${p.path}`} onClick={(e) => (e.preventDefault(), void window.__kest?.push(p.path))} style={{ textDecoration: "none" }}>
            <KText data={p.title} fontSize={15} color={kt.text1} />
          </a>
        </div>
      ))}
    </div>
  );
}
