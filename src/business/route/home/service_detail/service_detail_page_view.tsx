// The service-provider detail page's view: the loading picture, the network-error view, or the
// page: the app bar that turns white with the provider once scrolled, the header, the pinned tab
// bar with counted labels over the kept-alive tab pages, the cooperation pill and the bottom bar.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KeepAliveWrapper } from "@framework/widget/keep_alive";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../module/logger";
import { useNestFollow, type NestState } from "../../../widget/nested_scroll";
import { PublicNetError } from "../../../widget/public_net_error";
import { PinnedHeader, StickyTabBarDelegate } from "../../../widget/sticky_tab_bar_delegate";
import { MyVideoPlayerDialog } from "../../../widget/video/my_video_player";
import { orderBrand } from "../../mine/order_common/order_format";
import { followProvider, leaveProviderPage, unfollowProvider } from "./provider_follow";
import { ServiceDetailPageAction } from "./service_detail_page_action";
import type { ServiceDetailPageModelBase } from "./service_detail_page_model";
import { FaXianTabController } from "../developer_solen/faxian/faxian_tab_controller";
import { NewServiceV3ZhuyeView } from "./widght/new_service_v3_zhuye_view";
import { ServiceListV3Page } from "./widght/service_list_v3_page";
import { FuWushangListView } from "./widght/fu_wushang_lists";
import { FuWuyuangongListView } from "./widght/fu_wuyuangong_list_view";
import { ListEndRoom, ProviderListEndRoom, ProviderListNest } from "./widght/provider_paged_list";
import { NewV4ServicePagePageHeader } from "./widght/new_v4_service_page_header";
import { bottomBarFallbackColor, bottomBarHeight, QorSerNewFloatingBtn, QorServiceBottomBarV5, useCooperationRoom } from "./widght/qor_service_bottom_bar_v5";

const dir = "packages/biz_qor/assets/servicepage/";
/** From this scroll offset (screen pixels, as the body scrolls) the app bar is white and shows the provider. */
export const appBarWhiteOffset = 10;
/** The pinned tab bar's height. */
export const serviceTabBarHeight = 40;

/** Which page a tab title stands for. */
export type ServiceTabKind = "home" | "business" | "news" | "staff" | "unknown";

/** The page of a title, compared with the localised titles. */
export function tabKindOf(title: string): ServiceTabKind {
  const l = KestLocalizations.current;
  if (!l) return "unknown";
  if (title === l.c9767) return "home";
  if (title === l.c39075) return "business";
  if (title === l.c5269) return "news";
  if (title === l.c26347) return "staff";
  return "unknown";
}

/** A tab's label: its title, and its count when above 0 (never for the home tab). */
export function tabLabel(title: string, counts: { businessCount: number; newCount: number; staffCount: number }): string {
  const kind = tabKindOf(title);
  const count = kind === "business" ? counts.businessCount : kind === "news" ? counts.newCount : kind === "staff" ? counts.staffCount : 0;
  return count > 0 ? `${title} ${count}` : title;
}

/** The service-provider detail page's view. */
export class ServiceDetailPageView extends KStatefulWidget<ServiceDetailPageModelBase> {
  createState() {
    return new _ServiceDetailPageViewState();
  }
}

class _ServiceDetailPageViewState extends KState<ServiceDetailPageModelBase> {
  override initState(): void {
    super.initState();
    // With the flag, the system back goes the page's own way: to the app's first page.
    const page = KRouter.instance.current;
    if (page?.name === "/qor/servicedetail") {
      const route = KRouter.instance.delegate.routeOf(page);
      route.onHeldBack = () => leaveProviderPage(this.model);
      const stop = reaction(
        () => this.model.iseco_jiaru,
        (flag) => (route.holdsBack = flag),
        { fireImmediately: true },
      );
      this.autoDispose(() => {
        stop();
        route.onHeldBack = undefined;
      });
    }
    this.autoDispose(() => Hud.global.hide());
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="service-detail-page" style={{ position: "absolute", inset: 0, background: "#fff", overflow: "hidden" }}>
        <ComStateView
          state={() => m.state}
          idle={() => (
            <div data-testid="service-detail-loading" style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#fff" }}>
              <KImage asset={`${dir}qor_trader_loding.webp`} fit="fitWidth" style={{ width: "100%" }} />
            </div>
          )}
          error={() => <PublicNetError showBack onRetry={() => void this.dispatch(ServiceDetailPageAction.initData())} />}
          done={() => this.body()}
        />
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    const top = Adapter.paddingTopH + px(44);
    return (
      <>
        <div
          ref={m.scrollController.attach}
          data-testid="service-detail-scroll"
          style={{ position: "absolute", insetInline: 0, top, bottom: "env(safe-area-inset-bottom, 0px)", overflowY: "auto", overflowX: "hidden", overscrollBehavior: "none" }}
        >
          <Obs
            builder={() => (
              <NewV4ServicePagePageHeader
                serDetail={m.serDetail}
                isShowYuyueFuwu={m.isShowYuyueFuwu}
                pingjiaTotal={m.pingjia_total}
                adminUserId={m.adminUserId}
                staffCount={m.staffCount}
                onFollow={() => followProvider(m, () => this.mounted)}
                onUnfollow={() => unfollowProvider(m, () => this.mounted)}
                onWebsite={() => void this.dispatch(ServiceDetailPageAction.tapjumpweb())}
                onRatings={() => void this.dispatch(ServiceDetailPageAction.tappingjiaList())}
              />
            )}
          />
          <Obs builder={() => <ServiceTabs model={m} cooperation={m.isshow_hezuo} key={m.tabBarTitles.join("\u0000")} />} />
        </div>
        <AppBar model={m} onBack={() => leaveProviderPage(m)} onShare={() => void this.dispatch(ServiceDetailPageAction.shareData())} />
        <Obs
          builder={() => (
            <QorSerNewFloatingBtn
              serviceCode={m.serviceCode}
              color={m.serDetail?.serviceProviderMain?.annotationColor ?? ""}
              scrollController={m.scrollController}
              show={m.isshow_hezuo}
              onTap={() => void this.dispatch(ServiceDetailPageAction.taphezuo())}
            />
          )}
        />
        <Obs builder={() => <QorServiceBottomBarV5 color={m.icoColor ?? bottomBarFallbackColor} onWebsite={() => this.bottom("网址", ServiceDetailPageAction.tapjumpweb())} onJoin={() => this.bottom("加入", ServiceDetailPageAction.tapjiarurenling())} onReview={() => this.bottom("评价", ServiceDetailPageAction.tappingjia())} />} />
      </>
    );
  }

  private bottom(content: string, action: ReturnType<typeof ServiceDetailPageAction.tapjumpweb>): void {
    const m = this.model;
    TraceSrv.trace("af_Provider_Details_Bottom", { af_code: m.serviceCode, af_name: m.serDetail?.serviceProviderMain?.serviceShowName ?? "", af_content: content });
    void this.dispatch(action);
  }
}

/** The app bar: transparent with the brand at the top, white with the provider once scrolled. */
export const AppBar = observer(function AppBar({ model: m, onBack, onShare }: { model: ServiceDetailPageModelBase; onBack: () => void; onShare: () => void }): ReactNode {
  const scrolled = m.scrollOffset >= appBarWhiteOffset;
  const main = m.serDetail?.serviceProviderMain ?? null;
  const video = main?.videoPath ?? "";
  const icon = (testId: string, asset: string, label: string, onTap: () => void, mirror = false): ReactNode => (
    <button type="button" data-testid={testId} aria-label={label} onClick={onTap} style={{ width: px(44), height: px(44), flexShrink: 0, border: "none", background: "none", padding: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
      <KImage asset={asset} size={px(24)} fit="contain" matchTextDirection={mirror} />
    </button>
  );
  return (
    <div
      data-testid="service-app-bar"
      data-scrolled={scrolled ? "true" : "false"}
      style={{ position: "absolute", insetInline: 0, top: 0, zIndex: 5, height: Adapter.paddingTopH + px(44), paddingTop: Adapter.paddingTopH, boxSizing: "border-box", background: scrolled ? "#fff" : "transparent", display: "flex", alignItems: "center" }}
    >
      {icon("service-app-bar-back", `${dir}service_return.png`, "back", onBack, true)}
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
        {scrolled ? (
          <span data-testid="service-app-bar-provider" style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
            <KImage url={main?.ico ?? ""} size={px(24)} fit="contain" borderRadius={px(4)} style={{ flexShrink: 0 }} />
            <KText data={main?.serviceShowName ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </span>
        ) : (
          <KText data={brandName()} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} />
        )}
      </div>
      {video !== "" &&
        icon("service-app-bar-video", `${dir}shipin_image.png`, "video", () => {
          TraceSrv.trace("af_Provider_Details_Share", { af_code: m.serviceCode, af_name: main?.serviceShowName ?? "", af_type: "播放" });
          new MyVideoPlayerDialog(video, main?.videoImage ?? "").show(150).catch((e: unknown) => dlog(`video: ${String(e)}`));
        })}
      {icon("service-app-bar-share", `${dir}service_share.png`, "share", onShare)}
    </div>
  );
});

function brandName(): string {
  try {
    return orderBrand(Pkg.type);
  } catch {
    return orderBrand("dravik");
  }
}

/**
 * The pinned tab bar and the tab pages; a new set of titles makes a new one (a new tab controller).
 * `cooperation` is the model's `isshow_hezuo`: while the cooperation button floats over the page,
 * every tab ends with room for it too.
 */
export function ServiceTabs({ model: m, cooperation = "" }: { model: ServiceDetailPageModelBase; cooperation?: string }): ReactNode {
  const titles = m.tabBarTitles;
  // The body runs under the bottom bar: every tab ends with the bar's room, and the pill's above it.
  const room = useCooperationRoom(cooperation, m.serviceCode) + px(bottomBarHeight);
  // The home tab's cards move the tabs too, through the same controller.
  const controller = useOwned(() => new FaXianTabController(Math.max(1, titles.length)), (c) => c.dispose(), [titles.length]);
  useListenable(controller);
  const index = controller.index;
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const bodyHeight = useBodyHeight(m);
  const nest = useOuterNest(m, [bodyHeight, index]);
  useEffect(() => {
    setOpened((o) => (o.has(index) ? o : new Set([...o, index])));
  }, [index]);
  // Every change of the selected tab is counted, whether a tab was tapped or a home card moved it.
  useEffect(() => {
    let last = controller.index;
    const onChange = (): void => {
      const now = controller.index;
      if (now === last) return;
      last = now;
      TraceSrv.trace("af_Provider_Details_Titles", { af_code: m.serviceCode, af_name: m.serDetail?.serviceProviderMain?.serviceShowName ?? "", af_content: m.tabBarTitles[now] ?? "" });
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, m]);
  if (titles.length === 0) return null;
  const choose = (i: number): void => {
    if (i === index) return;
    controller.index = i;
  };
  const tabBar = (
    <Obs
      builder={() => (
        <div role="tablist" data-testid="service-tab-bar" style={{ display: "flex", height: "100%", width: "100%", overflowX: "auto", scrollbarWidth: "none", alignItems: "stretch" }}>
          {titles.map((title, i) => {
            const on = i === index;
            return (
              <button key={i} type="button" role="tab" aria-selected={on} onClick={() => choose(i)} style={{ flex: "0 0 auto", border: "none", background: "none", padding: `0 ${px(12)}px`, height: px(46), maxHeight: "100%", display: "flex", alignItems: "center", cursor: "pointer" }}>
                <span style={{ position: "relative", display: "block" }}>
                  <KText data={tabLabel(title, m)} fontSize={fs(17)} fontWeight={on ? 600 : 400} color={on ? 0xff1d2129 : 0xff86909c} maxLines={1} overflow="ellipsis" />
                  {on && <span data-role="tab-underline" style={{ position: "absolute", insetInline: 0, bottom: -px(6), height: px(2), borderRadius: px(1), background: cssColor(0xff1d2129) }} />}
                </span>
              </button>
            );
          })}
        </div>
      )}
    />
  );
  return (
    <>
      <PinnedHeader delegate={new StickyTabBarDelegate(tabBar, 1, "start-centre", 0xffffffff, px(serviceTabBarHeight))} testId="service-tab-bar-pinned" />
      <div style={{ minHeight: `calc(100% - ${px(serviceTabBarHeight)}px)` }}>
        <ProviderListNest value={nest}>
          <ProviderListEndRoom value={room}>
            {titles.map((title, i) =>
              opened.has(i) ? (
                <div key={i} data-testid={`service-tab-page-${tabKindOf(title)}`} style={{ display: i === index ? "block" : "none" }}>
                  <KeepAliveWrapper>
                    <TabPage model={m} title={title} controller={controller} height={Math.max(0, bodyHeight - px(serviceTabBarHeight))} />
                  </KeepAliveWrapper>
                </div>
              ) : null,
            )}
          </ProviderListEndRoom>
        </ProviderListNest>
      </div>
    </>
  );
}

/**
 * Where the page's scrolling body stands: the header wholly in sight, or scrolled away. The lists
 * of the tabs scroll their own rows only once it has gone, and hand the scroll back at their top.
 */
function useOuterNest(m: ServiceDetailPageModelBase, deps: readonly unknown[]): NestState {
  const { scroller, nest, follow } = useNestFollow(false, deps);
  const latest = useRef(follow);
  latest.current = follow;
  useEffect(() => {
    scroller.current = m.scrollController.element as HTMLDivElement | null;
    const onScroll = (): void => latest.current();
    onScroll();
    m.scrollController.addListener(onScroll);
    return () => m.scrollController.removeListener(onScroll);
  }, [m, scroller]);
  return nest;
}

/** The height of the page's scrolling body, followed as it changes. */
function useBodyHeight(m: ServiceDetailPageModelBase): number {
  const [height, setHeight] = useState(0);
  // Read once the scrolling body is attached, which happens after this view's own layout.
  useEffect(() => {
    const el = m.scrollController.element;
    if (!el) return;
    setHeight(el.clientHeight);
    const watch = new ResizeObserver(() => setHeight(el.clientHeight));
    watch.observe(el);
    return () => watch.disconnect();
  }, [m]);
  return height;
}

function TabPage({ model: m, title, controller, height }: { model: ServiceDetailPageModelBase; title: string; controller: FaXianTabController; height: number }): ReactNode {
  const kind = tabKindOf(title);
  // The home tab's cards scroll with the page, and end with the same room as the lists.
  if (kind === "home")
    return (
      <>
        <Obs
          builder={() => {
            // The home tab is also built again when its expansion flag changes, and when the
            // business posts change in their list.
            void m.isExpant;
            void m.listShangYe.length;
            return (
              <NewServiceV3ZhuyeView
                serDetail={m.serDetail}
                serviceCode={m.serviceCode}
                pingjiaTotal={m.pingjia_total}
                evaluateListEntity={m.evaluateListEntity}
                hezuoList={m.hezuoList}
                traderHezuoList={m.traderHezuoList}
                serviceHezuoList={m.serviceHezuoList}
                dailiList={m.dailiList}
                level={m.level}
                jiandingList={m.jiandingList}
                shiguangjiList={m.shiguangjiList}
                waihuiList={m.waihuiList}
                waihuiJiangshiList={m.waihuiJiangshiList}
                waihuiZhuanlanList={m.waihuiZhuanlanList}
                kechengNum={m.kechengNum}
                jiangshiNum={m.jiangshiNum}
                zhuanlanNum={m.zhuanlanNum}
                businessCount={m.businessCount}
                listShangYe={m.listShangYe}
                newCount={m.newCount}
                news={m.listNews}
                tabController={controller}
              />
            );
          }}
        />
        <ListEndRoom />
      </>
    );
  if (kind === "business") return <ServiceListV3Page code={m.serviceCode} height={height} />;
  if (kind === "news") return <FuWushangListView code={m.serviceCode} height={height} />;
  if (kind === "staff") return <FuWuyuangongListView code={m.serviceCode} height={height} />;
  return <div data-role="service-tab-list" style={{ minHeight: px(300) }} />;
}
