// "/qor/about": the brand events as a time line, 30 a page; a tap plays the event's video.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { QorDateUtil } from "../../../util/qor_date_util";
import { MyVideoPlayerDialog } from "../../../widget/video/my_video_player";
import type { PinPaiEntityItem } from "../entity/pin_pai_entity";
import { PublicRefreshFooter } from "../widget/refresh_footer";
import { PublicRefreshHeader } from "../widget/refresh_header";
import { PagedListCtr, PagedListModel } from "./paged_list";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Each string ties a factory of AboutUsAction to a case in the controller's reducer, which
 * compares names only. A new action therefore needs an entry here, a factory and a case.
 */
const names = { onTapRefresh: "AboutUsAction.onTapRefresh", onTapload: "AboutUsAction.onTapload" } as const;

/** The page's actions. */
export class AboutUsAction {
  /**
   * Private because the class only groups factories; each factory builds a fresh Action with an
   * empty argument list.
   */
  private constructor() {}
  static onTapRefresh(): Action<[]> {
    return new Action<[]>(names.onTapRefresh, []);
  }
  static onTapload(): Action<[]> {
    return new Action<[]>(names.onTapload, []);
  }
}

/** The page's model. */
export class AboutUsModelBase extends PagedListModel<PinPaiEntityItem> {
  constructor() {
    super("AboutUs");
  }
}

/** The model as the page makes it. */
export class AboutUsModel extends AboutUsModelBase {}

/** The page's controller. */
export class AboutUsCtrBase extends PagedListCtr<PinPaiEntityItem, AboutUsModelBase> {
  /**
   * Waits for the answer and hands on its items alone. Nothing is caught here, so a failed request
   * rejects to the caller, which has to tell a failure apart from a page without rows.
   */
  async fetch(page: number): Promise<readonly PinPaiEntityItem[]> {
    return (await MyApi.getUserStaggererList(page).resume()).items;
  }

  /**
   * `void` drops the promise of a refresh or load, so `reduced` wraps undefined and the dispatcher
   * is not told when the request ends or how. Names that match no case go to the base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.onTapRefresh:
        return reduced(void this.onTapRefresh());
      case names.onTapload:
        return reduced(void this.onTapload());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class AboutUsCtr extends AboutUsCtrBase {}

/** The page's view. */
export class AboutUsView extends KStatefulWidget<AboutUsModelBase> {
  createState() {
    return new _AboutUsViewState();
  }
}

function BrandEvent({ item, last }: { item: PinPaiEntityItem; last: boolean }): ReactNode {
  // Picture and caption share this width so that their edges line up. The 70 covers the row's
  // paddings of 32 and 16 and leaves 22 free at the end. On a screen 375 wide, with px leaving
  // numbers unchanged, it is 305, and the 304 to 171 ratio gives a picture about 171.6 high.
  const width = Adapter.screenW - px(70);
  // The offsets here depend on each other. The time row is pulled back by 26 into the start
  // padding of 32, so its 14 wide icon spans 6 to 20, and the vertical line at 12 runs through it.
  // Changing one of these numbers means moving the others too. The last row leaves the line out
  // because no event follows it.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="brand-event"
      onClick={() => void new MyVideoPlayerDialog(item.video, item.pic).show(150)}
      style={{ position: "relative", paddingBottom: px(20), paddingInlineStart: px(32), paddingInlineEnd: px(16), cursor: "pointer" }}
    >
      {last ? null : <div data-testid="brand-event-line" style={{ position: "absolute", insetInlineStart: px(12), top: 0, bottom: 0, width: 1, background: "#E0DEDE" }} />}
      <div style={{ display: "flex", alignItems: "center", gap: px(6), marginInlineStart: -px(26), paddingBottom: px(10) }}>
        <KImage asset="packages/biz_qor/assets/mypage/time.svg" width={px(14)} height={px(14)} style={{ background: "#fff" }} />
        <span style={{ fontFamily: "Din-Medium, sans-serif" }}>
          <KText data={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestamp })} fontSize={fs(14)} color={0xffa3a3a3} />
        </span>
      </div>
      <div style={{ position: "relative", width, height: (width * 171) / 304, borderRadius: `${px(10)}px ${px(10)}px 0 0`, overflow: "hidden", background: "#F2F3F5" }}>
        <KImage url={item.pic} width={width} height={(width * 171) / 304} fit="cover" />
        <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <KImage asset="packages/biz_qor/assets/mypage/bofang.svg" width={px(44)} height={px(44)} />
        </div>
      </div>
      <div style={thinBorderCss({ width, boxSizing: "border-box", padding: `${px(12)}px ${px(12)}px`, background: "#fff", border: "0.5px solid #EDEDED", borderTop: "none", borderRadius: `0 0 ${px(10)}px ${px(10)}px`, boxShadow: "0 2px 8px rgba(0, 0, 0, 0.06)" })}>
        <KText data={item.title} fontSize={fs(15)} fontWeight={600} color={0xff525252} />
      </div>
    </div>
  );
}

class _AboutUsViewState extends KState<AboutUsModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="brand-event-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c23202} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              // Idle leaves only the area under the app bar empty, since the bar stands outside
              // this builder and is drawn in every state.
              if (m.state === "idle") return null;
              if (m.state === "error") return <div>Error</div>;
              // Pulling down stays possible at all times, while pulling up is switched off once
              // the model reports `noMore`. Rows are keyed by index, so appending a page keeps the
              // keys of the earlier rows. `last` is worked out again on each build: when 30 rows
              // grow to 60, the row at index 29 gains its line and the one at 59 goes without.
              return (
                <Refresher
                  controller={m.controller}
                  header={<PublicRefreshHeader />}
                  footer={<PublicRefreshFooter />}
                  enablePullDown
                  enablePullUp={!m.noMore}
                  onRefresh={() => void this.dispatch(AboutUsAction.onTapRefresh())}
                  onLoading={() => void this.dispatch(AboutUsAction.onTapload())}
                >
                  <div data-testid="brand-event-list" data-rows={m.dataSource.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingTop: px(10), boxSizing: "border-box" }}>
                    {m.dataSource.map((item, i) => (
                      <BrandEvent key={i} item={item} last={i === m.dataSource.length - 1} />
                    ))}
                    <RefresherFooterSlot />
                  </div>
                </Refresher>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/about". */
export class AboutUsCom extends Component<AboutUsModelBase, AboutUsCtrBase> {
  /**
   * Model, view and controller are passed as factories, not as instances. The view is given the
   * model and `dispatch` but not the controller, so it can start a load only by dispatching an
   * action.
   */
  constructor(param?: Params) {
    super(
      () => new AboutUsModel(),
      (model, dispatch) => createElement(AboutUsView, { model, dispatch }),
      () => new AboutUsCtr(),
      param,
    );
  }
}
