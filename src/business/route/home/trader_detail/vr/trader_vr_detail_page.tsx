// "/qor/trader-vr-detail": one VR tour of a broker's office, played by the tour's own page in the
// app's web view. Only a tour on a host of the allow-list plays here; the tour's picture covers the
// page and the loading indicator follows the page's reports until 800 ms after it is complete.
// The page learns the app version in the bridge's first answer, which only allow-listed pages get.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { openAddress } from "@framework/platform/open_address";
import { KWebView } from "@framework/platform/web_view";
import { LocaleSrv } from "@framework/service/locale_srv";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { dlog } from "../../../../module/logger";
import { parseTraderVrDetailPageCom } from "../../../../module/route_helpers.g";
import { TraderInfo, TraderInfoExtendVrItem } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { tourFrameAddress, tourPlace } from "./vr_tour";
import { QORSurveyLoadingIndicator } from "./vr_widgets";

/** How long the cover stays after the tour's page reports it is complete. */
export const coverLeavesAfterMs = 800;

/** The component of "/qor/trader-vr-detail" (`traderInfoJson`: the broker, `vrItemJson`: the tour). */
export class TraderVrDetailPageCom extends Component<TraderVrDetailPageModelBase, TraderVrDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderVrDetailPageModel(),
      (model, dispatch) => createElement(TraderVrDetailPageView, { model, dispatch }),
      () => new TraderVrDetailPageCtr(),
      param,
    );
  }
}

/** The page's model: broker and tour, decoded once, and the loading state of the tour's page. */
export class TraderVrDetailPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  vrItem: TraderInfoExtendVrItem | null = null;
  indicatorProgress = 100;
  showBackImage = true;
  version = "";
}

export class TraderVrDetailPageModel extends TraderVrDetailPageModelBase {
  constructor() {
    super();
    makeObservable(this, { indicatorProgress: observable, showBackImage: observable, version: observable }, { name: "TraderVrDetailPage" });
  }
}

export class TraderVrDetailPageAction {
  static readonly progressName = "TraderVrDetailPageAction.progress";
  /** The tour page reported how far it has loaded, in percent. */
  static progress(percent: number): Action<[number]> {
    return new Action(this.progressName, [percent]);
  }
}

export class TraderVrDetailPageCtrBase extends KController<TraderVrDetailPageModelBase> {
  /** The 800 ms steps under way, one for each report of 100. */
  private readonly coverTimers = new Set<ReturnType<typeof setTimeout>>();
  private completing = false;

  override load(): void {
    const p = parseTraderVrDetailPageCom(this.param);
    this.model.traderInfo = TraderInfo.fromJson(p.traderInfoJson);
    this.model.vrItem = TraderInfoExtendVrItem.fromJson(p.vrItemJson);
    this.autoDispose(() => this.coverTimers.forEach((t) => clearTimeout(t)));
    void this._initPackageInfo();
  }

  /** Takes the app version, then plays a tour on an allow-listed host; any other shows that there is nothing to show. */
  async _initPackageInfo(): Promise<void> {
    const version = Pkg.appType?.version ?? "";
    runInAction(() => (this.model.version = version));
    const tour = this.model.vrItem;
    const place = tour && this.model.traderInfo ? tourPlace(tour.vrUrl) : "none";
    if (place === "inApp") {
      this.setSuccess(() => {});
      return;
    }
    // Reached by its path with a tour off the allow-list: the tour still opens, outside the app.
    if (place === "outside" && tour) await openAddress(tour.vrUrl, { inApp: false });
    dlog(`tour not played here: ${place}`);
    this.setError();
  }

  /**
   * Below 100 the indicator follows; at 100 it stands at 98 and 800 ms later the cover leaves.
   * Every report of 100 starts its own step: a second one does not put off the first.
   */
  onProgress(percent: number): void {
    // The frame's load and the page's own reports arrive by different ways: a late report of the
    // page that just completed does not move the indicator back while the cover leaves.
    if (percent < 100) {
      if (!this.completing) runInAction(() => (this.model.indicatorProgress = percent));
      return;
    }
    this.completing = true;
    runInAction(() => (this.model.indicatorProgress = 98));
    const timer = setTimeout(() => {
      this.coverTimers.delete(timer);
      if (this.disposed) return;
      if (this.coverTimers.size === 0) this.completing = false;
      runInAction(() => {
        this.model.indicatorProgress = 100;
        this.model.showBackImage = false;
      });
    }, coverLeavesAfterMs);
    this.coverTimers.add(timer);
  }
}

export class TraderVrDetailPageCtr extends TraderVrDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === TraderVrDetailPageAction.progressName) return reduced(this.onProgress((a.payload as [number])[0]));
    return super.reducer(a);
  }
}

export class TraderVrDetailPageView extends KStatefulWidget<TraderVrDetailPageModelBase> {
  createState() {
    return new _TraderVrDetailPageViewState();
  }
}

class _TraderVrDetailPageViewState extends KState<TraderVrDetailPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const tour = m.vrItem;
    const title = `${m.traderInfo ? TraderUtil.getTraderName(m.traderInfo) : ""} · ${tour?.countryName ?? ""}`;
    return (
      <div data-testid="vr-detail-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar
          titleBuilder={() => (
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(5), marginInlineEnd: px(44) }}>
              {/* The gap belongs to the row: a margin of the title would stand on the side its own script starts. */}
              {/* The flag's box stands even without a flag, so that every tour's title sits alike. */}
              <KImage data-testid="vr-detail-flag" url={tour?.countryFlag} width={px(30)} height={px(20)} fit="fill" style={{ flexShrink: 0 }} />
              <KText data={title} fontSize={fs(16)} fontWeight={700} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ maxWidth: px(260) }} />
            </div>
          )}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (m.state === "error" ? <EmptyHintView /> : m.state === "done" && tour ? this.tour(tour) : null)} />
        </div>
      </div>
    );
  }

  private tour(tour: TraderInfoExtendVrItem): ReactNode {
    const m = this.model;
    return (
      <>
        <KWebView
          url={tourFrameAddress(tour.vrUrl, LocaleSrv.instance.code)}
          identity={() => m.version}
          title="VR tour"
          testId="vr-tour-frame"
          onProgress={(p) => void this.dispatch(TraderVrDetailPageAction.progress(p))}
          style={{ position: "absolute", inset: 0 }}
        />
        <Obs
          builder={() => (
            <>
              {m.showBackImage && (
                <div data-testid="vr-tour-cover" style={{ position: "absolute", inset: 0 }}>
                  <KImage url={tour.loadingPic} fit="cover" style={{ width: "100%", height: "100%" }} />
                </div>
              )}
              {m.indicatorProgress !== 100 && (
                <div style={{ position: "absolute", top: px(44), left: 0, right: 0, display: "flex", justifyContent: "center", pointerEvents: "none" }}>
                  <QORSurveyLoadingIndicator progress={m.indicatorProgress} />
                </div>
              )}
            </>
          )}
        />
      </>
    );
  }
}
