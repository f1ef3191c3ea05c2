/*
 * Draws a button for each entry of a fixed table, and a tap passes that entry's user id to
 * `ServiceUtil.geRenPage` without waiting for an outcome. The view calls the helper directly
 * instead of dispatching an action, so the controller has no reducer of its own. Another card is
 * added by extending the table, with an id not used there yet, since the id is also the React key.
 */
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { ServiceUtil } from "@business/route/home/service_detail/service_util";

/** Members of the devserver whose cards the demo opens: a short card and one with every channel. */
const members = [
  { userId: "80000000", label: "Card with two lines" },
  { userId: "80000101", label: "Card with six lines" },
] as const;

/** Demo of the business card: opens a member's card the way the pages that show one do. */
export class GalleryBusinessCardPageCom extends Component<KModel, KController<KModel>> {
  constructor(param?: Params) {
    // Model, view and controller are handed over as factories, and the view gets its model and
    // `dispatch` as arguments instead of looking them up.
    super(
      () => new KModel(),
      (model, dispatch) => createElement(GalleryBusinessCardPageView, { model, dispatch }),
      () => new GalleryBusinessCardPageCtr(),
      param,
    );
  }
}

class GalleryBusinessCardPageCtr extends KController<KModel> {
  override load(): void {
    // Nothing is fetched, so success is set at once, with a callback that leaves the model as it
    // is.
    this.setSuccess(() => {});
  }
}

class GalleryBusinessCardPageView extends KStatefulWidget<KModel> {
  createState() {
    return new _GalleryBusinessCardPageViewState();
  }
}

class _GalleryBusinessCardPageViewState extends KState<KModel> {
  buildContent(): ReactNode {
    const kt = KTheme.of();
    return (
      <div data-testid="gallery-business-card" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
        <KAppBar title="Business card" showBottomLine />
        <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
          {members.map((m) => (
            <KButton key={m.userId} title={m.label} height={40} padding={{ start: 14, end: 14 }} bgColor={kt.appThemeColor} borderRadius={8} titleColor={0xff1d2129} fontSize={14} onTap={() => void ServiceUtil.geRenPage(m.userId)} />
          ))}
        </div>
      </div>
    );
  }
}
