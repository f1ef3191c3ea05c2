/*
 * Draws a form and a button that each open a broker's summary sheet by way of the controller. The
 * view turns a submit or a tap into an action and hands it to `dispatch`; the controller's
 * `reducer` picks the navigation by the action's name and wraps what it returns in `reduced`. The
 * model carries no data of this page: the code being typed lives in the form field until it is
 * submitted.
 */
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";
import { TraderUtil } from "@business/route/home/trader_detail/trader_util";
import { uriTraderPopDetailPageCom } from "@business/module/route_helpers.g";
import { galleryButton } from "../routes/gallery_routes_page";

/**
 * Demo of the broker summary sheet that content pages open when a broker named in a post is
 * tapped: through its helper for any broker code, and once with a record that cannot be read.
 */
export class GalleryBrokerSheetPageCom extends Component<KModel, GalleryBrokerSheetPageCtr> {
  constructor(param?: Params) {
    super(
      () => new KModel(),
      (model, dispatch) => createElement(GalleryBrokerSheetPageView, { model, dispatch }),
      () => new GalleryBrokerSheetPageCtr(),
      param,
    );
  }
}

/**
 * `open` builds a new action for each code, while `unreadable` has no payload and can be one
 * shared instance.
 */
const A = {
  open: (code: string) => new Action("GalleryBrokerSheetPageAction.open", [code]),
  unreadable: new Action("GalleryBrokerSheetPageAction.unreadable"),
};

class GalleryBrokerSheetPageCtr extends KController<KModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      // `A.open` is a function, so its own `name` is "open" and not the action's name; this string
      // has to stay equal to the one in `A`.
      case "GalleryBrokerSheetPageAction.open":
        return reduced(TraderUtil.pushNewTraderDetailPage((a.payload as [string])[0], "gallery-post"));
      case A.unreadable.name:
        // The code equals the form's default, so what sets this sheet apart is the record: `{not
        // json` does not parse as JSON.
        return reduced(KRouter.instance.push(uriTraderPopDetailPageCom({ code: "1099000012", jsonData: "{not json", simpleData: "" }), KBottomSheetRoute.builder()));
    }
    return super.reducer(a);
  }
}

class GalleryBrokerSheetPageView extends KStatefulWidget<KModel> {
  createState() {
    return new _GalleryBrokerSheetPageViewState();
  }
}

class _GalleryBrokerSheetPageViewState extends KState<KModel> {
  buildContent(): ReactNode {
    return <GalleryBrokerSheetBody dispatch={this.dispatch} />;
  }
}

function GalleryBrokerSheetBody({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button = galleryButton(kt);
  return (
    <div data-testid="gallery-broker-sheet" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <KText data="Broker summary sheet" fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <form
          style={{ display: "flex", gap: 8 }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the app's state.
            e.preventDefault();
            // The input is uncontrolled, so its value is looked up by its `name`. Renaming the
            // input without this string makes the lookup give null, and reading `value` then
            // throws.
            const field = e.currentTarget.elements.namedItem("brokerCode") as HTMLInputElement;
            dispatch(A.open(field.value.trim()));
          }}
        >
          <input name="brokerCode" aria-label="Broker code" placeholder="Broker code" defaultValue="1099000012" style={{ flex: "1 1 auto", minWidth: 0, fontSize: 14, padding: "8px 10px" }} />
          <button type="submit" style={button}>Open summary sheet</button>
        </form>
        <button style={button} onClick={() => dispatch(A.unreadable)}>Open a sheet with an unreadable record</button>
      </div>
    </div>
  );
}
