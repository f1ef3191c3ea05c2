// The broker detail page's view. This first form shows the load state and the broker's name; the
// page's full layout replaces it.
import type { ReactNode } from "react";
import { KState, KStatefulWidget, Obs } from "../../../../framework/component/view";
import { QorTraderDetailPageAction } from "./qor_trader_detail_page_action";
import type { QorTraderDetailPageModelBase } from "./qor_trader_detail_page_model";

/** The broker detail page's view. */
export class QorTraderDetailPageView extends KStatefulWidget<QorTraderDetailPageModelBase> {
  createState() {
    return new _QorTraderDetailPageViewState();
  }
}

class _QorTraderDetailPageViewState extends KState<QorTraderDetailPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return <div data-testid="trader-detail-loading" style={{ width: "100%", height: "100%", background: "#fff" }} />;
          if (state === "error")
            return (
              <div data-testid="trader-detail-error">
                <button type="button" onClick={() => void this.dispatch(QorTraderDetailPageAction.getData())}>
                  Reload
                </button>
              </div>
            );
          return (
            <div data-testid="trader-detail-page" style={{ width: "100%", height: "100%", background: "#fff", overflowY: "auto" }}>
              <div data-testid="trader-detail-name">{this.model.traderInfo?.shortName ?? ""}</div>
            </div>
          );
        }}
      />
    );
  }
}
