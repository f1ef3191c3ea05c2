// "/qor/trader-vr-list": a broker's VR tours of its offices and, when it has videos, its videos
// on a second tab. A tour opens its tour page (or, off the allow-list, outside the app); a video
// with an address opens the player.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderVrListPageCom, uriTraderVideoPlayerPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo, type TraderInfoExtendVideo, type TraderInfoExtendVrItem } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { TabIndex } from "../../mediate/exposure_mediate_page_ctr";
import { pageMoveMs, QorPageView } from "../../mediate/widget/mediate_tab_bar";
import { openVrTour } from "./vr_tour";
import { VROrVideoPage } from "./vr_widgets";

/** The component of "/qor/trader-vr-list" (`json`: the broker). */
export class TraderVrListPageCom extends Component<TraderVrListPageModelBase, TraderVrListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderVrListPageModel(),
      (model, dispatch) => createElement(TraderVrListPageView, { model, dispatch }),
      () => new TraderVrListPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker, decoded once; null when the route carried none readable. */
export class TraderVrListPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
}

export class TraderVrListPageModel extends TraderVrListPageModelBase {}

export class TraderVrListPageAction {
  static readonly tapVrItemName = "TraderVrListPageAction.tapVrItem";
  static readonly tapVideoItemName = "TraderVrListPageAction.tapVideoItem";
  /** A tour card. */
  static tapVrItem(tour: TraderInfoExtendVrItem): Action<[TraderInfoExtendVrItem]> {
    return new Action(this.tapVrItemName, [tour]);
  }
  /** A video card, with the view that holds it. */
  static tapVideoItem(context: unknown, video: TraderInfoExtendVideo): Action<[unknown, TraderInfoExtendVideo]> {
    return new Action(this.tapVideoItemName, [context, video]);
  }
}

export class TraderVrListPageCtrBase extends KController<TraderVrListPageModelBase> {
  override load(): void {
    this.model.traderInfo = TraderInfo.fromJson(parseTraderVrListPageCom(this.param).json);
  }

  tapVrItem(tour: TraderInfoExtendVrItem): void {
    const info = this.model.traderInfo;
    if (info) openVrTour(info, tour);
  }

  /** Opens the player for a video with an address; one without does nothing. */
  tapVideoItem(video: TraderInfoExtendVideo): void {
    if (video.path === "") return;
    KRouter.instance.push(uriTraderVideoPlayerPageCom({ videoUrl: video.path })).catch((e: unknown) => dlog(`player not opened: ${String(e)}`));
  }
}

export class TraderVrListPageCtr extends TraderVrListPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === TraderVrListPageAction.tapVrItemName) return reduced(this.tapVrItem(p[0] as TraderInfoExtendVrItem));
    if (a.name === TraderVrListPageAction.tapVideoItemName) return reduced(this.tapVideoItem(p[1] as TraderInfoExtendVideo));
    return super.reducer(a);
  }
}

export class TraderVrListPageView extends KStatefulWidget<TraderVrListPageModelBase> {
  createState() {
    return new _TraderVrListPageViewState();
  }
}

class _TraderVrListPageViewState extends KState<TraderVrListPageModelBase> {
  // The tab the pills show: it follows the tab view once a change of tab has settled.
  private shown = 0;
  private lists?: { vrItems: readonly TraderInfoExtendVrItem[]; videos: readonly TraderInfoExtendVideo[] };
  private tabs?: TabIndex;
  private tapSettles?: ReturnType<typeof setTimeout>;

  // Taken from the broker once, before the first build: the lists never change while the page is open.
  private get vrItems(): readonly TraderInfoExtendVrItem[] {
    return this.taken().vrItems;
  }
  private get videos(): readonly TraderInfoExtendVideo[] {
    return this.taken().videos;
  }
  private taken(): { vrItems: readonly TraderInfoExtendVrItem[]; videos: readonly TraderInfoExtendVideo[] } {
    const info = this.model.traderInfo;
    return (this.lists ??= { vrItems: info?.extend?.vr?.items ?? [], videos: info?.extend?.video ?? [] });
  }

  // Made only for a broker with videos, the first time the tabs are built.
  private get tabController(): TabIndex {
    if (!this.tabs) {
      this.tabs = new TabIndex(2);
      this.autoDispose(() => clearTimeout(this.tapSettles));
    }
    return this.tabs;
  }

  private settle(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    this.setState();
  }

  // A tapped tab's page slides in over the pages' slide time; the pills change once it is in place.
  private select(index: number): void {
    const tabs = this.tabController;
    if (index === tabs.index) return;
    tabs.animateTo(index);
    clearTimeout(this.tapSettles);
    this.tapSettles = setTimeout(() => this.settle(tabs.index), pageMoveMs);
  }

  buildContent(): ReactNode {
    const info = this.model.traderInfo;
    const title = info ? `${TraderUtil.getTraderName(info)} · Dravik` : "";
    return (
      <div data-testid="vr-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#000" }}>
        <KAppBar backgroundColor={0xff000000} leadingColor={0xffffffff} titleBuilder={() => <KText data={title} fontSize={fs(17)} fontWeight={600} color={0xffffffff} maxLines={1} overflow="ellipsis" />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{info ? this.body(TraderUtil.getTraderName(info)) : this.failed()}</div>
      </div>
    );
  }

  // The kit's error view is drawn for a light page: on the list's black its texts would not show.
  private failed(): ReactNode {
    return (
      <div data-testid="vr-list-error" style={{ flex: "1 1 auto", minHeight: 0, background: "#fff" }}>
        <PublicNetError showBack />
      </div>
    );
  }

  private body(traderName: string): ReactNode {
    const page = (isVr: boolean): ReactNode => (
      <VROrVideoPage
        isVr={isVr}
        vrItems={isVr ? this.vrItems : []}
        videos={isVr ? [] : this.videos}
        traderName={traderName}
        onTapVr={(tour) => void this.dispatch(TraderVrListPageAction.tapVrItem(tour))}
        onTapVideo={(video) => void this.dispatch(TraderVrListPageAction.tapVideoItem(this, video))}
      />
    );
    if (this.videos.length === 0) return page(true);
    const tabs = [`VR (${this.vrItems.length})`, `${L.of().c1990} (${this.videos.length})`];
    return (
      <>
        <div role="tablist" data-testid="vr-list-tabs" style={{ display: "flex", gap: px(8), padding: `${px(8)}px ${px(16)}px`, flexShrink: 0, overflowX: "auto", scrollbarWidth: "none" }}>
          {tabs.map((text, i) => {
            const on = i === this.shown;
            return (
              <div
                key={i}
                role="tab"
                aria-selected={on}
                data-testid="vr-list-tab"
                onClick={() => this.select(i)}
                style={{ padding: `${px(5)}px ${px(14)}px`, borderRadius: px(16), background: on ? cssColor(0xff4c4c4c) : "transparent", color: on ? "#fff" : cssColor(0xff4c4c4c), fontSize: fs(14), fontWeight: 600, cursor: "pointer", flexShrink: 0, whiteSpace: "nowrap" }}
              >
                {text}
              </div>
            );
          })}
        </div>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <QorPageView tabController={this.tabController} onSwipe={(i) => this.settle(i)} testId="vr-list-pages">
            {[() => page(true), () => page(false)]}
          </QorPageView>
        </div>
      </>
    );
  }
}
