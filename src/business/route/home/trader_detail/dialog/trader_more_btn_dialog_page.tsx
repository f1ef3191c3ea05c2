// "/qor/trader-more-btn-dialog": the quick-access panel that drops from the top of the broker
// page: join or claim, compare, video and follow as round buttons. It acts on nothing itself:
// it closes with the tapped entry's key and the broker page carries the action out. While it is
// open it follows the broker's follow and administrator state that the page broadcasts.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../../../module/event_bus";
import { BusOnRefreshTraderFollowStatus, BusOnRefreshTraderHasAdminStatus } from "../../../../module/events";
import { parseTraderMoreBtnDialogPageCom } from "../../../../module/route_helpers.g";

const dir = "packages/biz_qor/assets/home/trader/";

/** The keys the panel closes with, one per entry. */
export type TraderMoreBtnKey = "join" | "compare" | "video" | "fellow";

/** The component of "/qor/trader-more-btn-dialog". */
export class TraderMoreBtnDialogPageCom extends Component<TraderMoreBtnDialogPageModelBase, TraderMoreBtnDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderMoreBtnDialogPageModel(),
      (model, dispatch) => createElement(TraderMoreBtnDialogPageView, { model, dispatch }),
      () => new TraderMoreBtnDialogPageCtr(),
      param,
    );
  }
}

/** The panel's model: which entries show, and the two states it follows while open. */
export class TraderMoreBtnDialogPageModelBase extends KModel {
  hasCompare = false;
  hasVideo = false;
  hasFellow = false;
  /** The user follows the broker. */
  isFellow = false;
  /** The broker has an enterprise administrator. */
  traderHasAdmin = false;

  constructor() {
    super();
    makeObservable(this, { isFellow: observableRef, traderHasAdmin: observableRef }, { name: "TraderMoreBtnDialogPage" });
  }
}

/** The panel's model as the page makes it. */
export class TraderMoreBtnDialogPageModel extends TraderMoreBtnDialogPageModelBase {}

/** The panel's actions. */
export class TraderMoreBtnDialogPageAction {
  static readonly tapEntryName = "TraderMoreBtnDialogPageAction.tapEntry";
  static readonly tapCloseName = "TraderMoreBtnDialogPageAction.tapClose";

  /** An entry: closes with its key. */
  static tapEntry(key: TraderMoreBtnKey): Action<[TraderMoreBtnKey]> {
    return new Action(this.tapEntryName, [key]);
  }

  /** The close image or the area below the panel: closes with the empty text. */
  static tapClose(): Action {
    return new Action(this.tapCloseName);
  }
}

/** The panel's controller: the route's flags, and the two subscriptions while the panel lives. */
export class TraderMoreBtnDialogPageCtrBase extends KController<TraderMoreBtnDialogPageModelBase> {
  traderCode = "";

  override load(): void {
    const p = parseTraderMoreBtnDialogPageCom(this.param);
    const m = this.model;
    this.traderCode = p.traderCode;
    m.hasCompare = p.hasCompare;
    m.hasVideo = p.hasVideo;
    m.hasFellow = p.hasFellow;
    runInAction(() => {
      m.isFellow = p.isFellow;
      m.traderHasAdmin = p.traderHasAdmin;
    });
    const follow = eventBus.on(BusOnRefreshTraderFollowStatus).subscribe((e) => {
      if (e.code === this.traderCode) runInAction(() => (m.isFellow = e.isFollow));
    });
    const admin = eventBus.on(BusOnRefreshTraderHasAdminStatus).subscribe((e) => {
      if (e.code === this.traderCode) runInAction(() => (m.traderHasAdmin = e.hasAdmin));
    });
    // Nothing loads: the page state is left as it is, and the view does not read it.
    this.autoDisposeAll([() => follow.unsubscribe(), () => admin.unsubscribe()]);
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === TraderMoreBtnDialogPageAction.tapEntryName) return reduced(KRouter.instance.pop((action.payload as [TraderMoreBtnKey])[0]));
    if (action.name === TraderMoreBtnDialogPageAction.tapCloseName) return reduced(KRouter.instance.pop(""));
    return super.reducer(action);
  }
}

/** The panel's controller as the page makes it. */
export class TraderMoreBtnDialogPageCtr extends TraderMoreBtnDialogPageCtrBase {}

/** The panel's view. */
export class TraderMoreBtnDialogPageView extends KStatefulWidget<TraderMoreBtnDialogPageModelBase> {
  createState() {
    return new _TraderMoreBtnDialogPageViewState();
  }
}

class _TraderMoreBtnDialogPageViewState extends KState<TraderMoreBtnDialogPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    const tap = (key: TraderMoreBtnKey) => () => void this.dispatch(TraderMoreBtnDialogPageAction.tapEntry(key));
    return (
      <div data-testid="trader-more-btn-dialog" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <div data-testid="trader-more-panel" style={{ background: cssColor(0xfff7f8fa), paddingTop: "env(safe-area-inset-top, 0px)", paddingBottom: px(16) }}>
          <div style={{ height: px(54), display: "flex", alignItems: "center", gap: px(12), padding: `0 ${px(16)}px` }}>
            <KText data={l.c40233} fontSize={fs(16)} fontWeight={700} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
            <div data-testid="trader-more-close" role="button" aria-label="close" onClick={() => void this.dispatch(TraderMoreBtnDialogPageAction.tapClose())} style={{ display: "flex", cursor: "pointer" }}>
              <KImage asset={`${dir}more_close.webp`} size={px(24)} fit="contain" />
            </div>
          </div>
          <div style={{ display: "flex", overflowX: "auto", padding: `0 ${px(16)}px` }}>
            <Obs builder={() => <RoundButton testId="trader-more-join" asset={`${dir}more_add.webp`} label={m.traderHasAdmin ? l.c26350 : l.c32833} onTap={tap("join")} />} />
            {m.hasCompare && <RoundButton testId="trader-more-compare" asset={`${dir}more_compare.webp`} label={l.c23921} onTap={tap("compare")} />}
            {m.hasVideo && <RoundButton testId="trader-more-video" asset={`${dir}more_video.webp`} label={l.c1990} onTap={tap("video")} />}
            {m.hasFellow && (
              <Obs
                builder={() => (
                  <RoundButton
                    testId="trader-more-fellow"
                    asset={m.isFellow ? `${dir}fellow_selected_icon.webp` : `${dir}fellow_normal_icon.webp`}
                    tint={m.isFellow ? 0xffff4e33 : null}
                    label={m.isFellow ? l.c1987 : l.c2001}
                    onTap={tap("fellow")}
                  />
                )}
              />
            )}
          </div>
        </div>
        <div data-testid="trader-more-outside" onClick={() => void this.dispatch(TraderMoreBtnDialogPageAction.tapClose())} style={{ flex: "1 1 auto" }} />
      </div>
    );
  }
}

// A null tint draws the picture in its own colours.
function RoundButton({ testId, asset, label, tint = 0xff4e5969, onTap }: { testId: string; asset: string; label: string; tint?: number | null; onTap: () => void }): ReactNode {
  return (
    <div data-testid={testId} role="button" aria-label={label} onClick={onTap} style={{ width: px(60), flexShrink: 0, marginInlineEnd: px(11), display: "flex", flexDirection: "column", alignItems: "center", gap: px(6), cursor: "pointer" }}>
      <div style={{ width: px(54), height: px(54), borderRadius: "50%", background: "#fff", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <KImage asset={asset} size={px(30)} fit="contain" color={tint ?? undefined} />
      </div>
      <KText data={label} fontSize={fs(12)} color={0xff4e5969} maxLines={5} overflow="ellipsis" textAlign="center" />
    </div>
  );
}
