// "/qor/vpsloadingpage": the VPS entry's waiting screen for a signed-in member. It asks for the
// member's order status, then shows the blacklist notice or lets the entry decide which VPS page
// opens on top of it. A failed check shows the network-error view, whose Reload asks again; a
// refused one leaves the page as it is.
import { makeObservable, observable, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsLoadingPageCom, uriVpsHeimingDanPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { VpsTessaroUtil } from "./vps_tessaro_util";
import { LoopedAnimation, vpsBrandWord } from "./vps_page_parts";

/** The component of "/qor/vpsloadingpage" (`jumpType`, 2 from every entry). */
export class VpsLoadingPageCom extends Component<VpsLoadingPageModelBase, VpsLoadingPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsLoadingPageModel(),
      (model, dispatch) => createElement(VpsLoadingPageView, { model, dispatch }),
      () => new VpsLoadingPageCtr(),
      param,
    );
  }
}

const retryName = "VpsLoadingPageAction.retry";

/** The page's actions. */
export class VpsLoadingPageAction {
  private constructor() {}
  /** Reload after a failed check. */
  static retry(): Action<[]> {
    return new Action<[]>(retryName, []);
  }
}

/** The page's model: whether the last check failed. */
export class VpsLoadingPageModelBase extends KModel {
  /** True after a failed check, until Reload. */
  failed = false;

  constructor() {
    super();
    makeObservable(this, { failed: observable }, { name: "VpsLoadingPage" });
  }
}

/** The model as the page makes it. */
export class VpsLoadingPageModel extends VpsLoadingPageModelBase {}

/** The page's controller: the order-status check and the hand-over to the entry's decision. */
export class VpsLoadingPageCtrBase extends KController<VpsLoadingPageModelBase> {
  override load(): void {
    VpsTessaroUtil.vpsLoadingPageShown = true;
    this.setSuccess(() => {});
    void this.check();
  }

  /** The order status: a blacklisted member gets the notice over this page, anyone else the entry's decision. */
  async check(): Promise<void> {
    const jumpType = parseVpsLoadingPageCom(this.param).jumpType ?? 0;
    try {
      const status = await MyApi.getOrderstatus().resume();
      if (this.disposed) return;
      // A refused status is an answer, not a lost one: the member stays with the animation and leaves with back.
      if (status.errorCode !== 200) return;
      if (status.data !== null && status.data.blackuser === 1) {
        void KRouter.instance.push(uriVpsHeimingDanPageCom({ blacktip: status.data.blacktip }), KBottomSheetRoute.builder());
        return;
      }
      await VpsTessaroUtil.jumpVpsPage(jumpType);
    } catch (e) {
      dlog(`VPS loading: ${String(e)}`);
      if (!this.disposed) runInAction(() => (this.model.failed = true));
    }
  }

  /** Reload after a failure: the animation again, and the check. */
  retry(): void {
    runInAction(() => (this.model.failed = false));
    void this.check();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === retryName) return reduced(this.retry());
    return super.reducer(a);
  }

  override dispose(): void {
    VpsTessaroUtil.vpsLoadingPageShown = false;
    VpsTessaroUtil.vpsJumpReady = true;
    super.dispose();
  }
}

/** The controller as the page makes it. */
export class VpsLoadingPageCtr extends VpsLoadingPageCtrBase {}

/** The page's view. */
export class VpsLoadingPageView extends KStatefulWidget<VpsLoadingPageModelBase> {
  createState() {
    return new _VpsLoadingPageViewState();
  }
}

class _VpsLoadingPageViewState extends KState<VpsLoadingPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    const back = () => {
      VpsTessaroUtil.vpsLoadingPageShown = false;
      KRouter.instance.pop();
    };
    return (
      <div data-testid="vps-loading-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xffffffff) }}>
        <KAppBar title={`${l.c14048}${vpsBrandWord()}`} onBack={back} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              if (this.model.state !== "done") return null;
              if (this.model.failed) return <ErrorHintView onRetry={() => void this.dispatch(VpsLoadingPageAction.retry())} />;
              return (
                <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", paddingBottom: px(120) }}>
                  <LoopedAnimation asset="packages/biz_qor/assets/vps/vpsloding.json" size={px(180)} testId="vps-loading-animation" />
                  <div data-testid="vps-loading-text" style={{ marginTop: px(12) }}>
                    <KText data={`${l.c25501}...`} fontSize={fs(14)} color={0xff86909c} textAlign="center" />
                  </div>
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
