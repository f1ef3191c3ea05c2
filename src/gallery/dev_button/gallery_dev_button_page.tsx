// Embeds the floating developer button the way the community entry page will, for tests.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { DevFloatingView } from "@business/route/mine/dev/dev_floating_view";

/**
 * Adds no fields; it gives the component, controller and view of this page a model type of their
 * own.
 */
class GalleryDevButtonModel extends KModel {}

class GalleryDevButtonCtr extends KController<GalleryDevButtonModel> {
  override load(): void {
    // Started first but not awaited: void drops the result, so the page is set to success without
    // waiting for the embedding to finish.
    void DevFloatingView.embed();
    this.setSuccess(() => {});
  }
}

class GalleryDevButtonView extends KStatefulWidget<GalleryDevButtonModel> {
  createState() {
    return new _GalleryDevButtonViewState();
  }
}

class _GalleryDevButtonViewState extends KState<GalleryDevButtonModel> {
  /**
   * The sentence is fixed text and does not tell whether the button is present. The button is
   * requested by the controller's load and is not part of this markup.
   */
  buildContent(): ReactNode {
    return <div data-testid="gallery-dev-button" style={{ padding: 16 }}>The developer button is embedded when it was switched on.</div>;
  }
}

/** The page of "/__gallery/dev-button". */
export class GalleryDevButtonPageCom extends Component<GalleryDevButtonModel, GalleryDevButtonCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryDevButtonModel(),
      (model, dispatch) => createElement(GalleryDevButtonView, { model, dispatch }),
      () => new GalleryDevButtonCtr(),
      param,
    );
  }
}
