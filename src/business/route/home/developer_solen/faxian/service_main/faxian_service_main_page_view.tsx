// The service-provider community page's view: the app bar whose title comes in once the header
// has scrolled away, the slogan header, the pinned tab bar and the two tab pages (the service
// type's business feed and its provider ranking), and the floating publish button.
import type { ReactElement, ReactNode } from "react";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { ValueNotifier } from "@framework/core/listenable";
import { useListenable } from "@framework/core/use_listenable";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { hairlineDividerCss } from "@framework/widget/box";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { DiscoverUtil } from "../../../../discover/discover_util";
import { dlog } from "../../../../../util/logger";
import { FaXianListViewType } from "../faxian_list_view_type";
import { FaXianRoundUnderlineTabIndicator } from "../faxian_page_main_tab_bar";
import { FaXianTabController } from "../faxian_tab_controller";
import { FaXianTwoListFeedsSubView } from "../faxian_two_list_feeds_sub_view";
import { FaXianServiceProviderListView } from "./fa_xian_service_provider_list_view";
import { FaXianServiceMainPageModelBase } from "./faxian_service_main_page_model";
import { FixedHeightSliverPersistentHeader } from "../../../../../widget/fixed_height_sliver_persistent_header";

/** The floating publish button. */
export const publishButtonAsset = "packages/biz_qor/assets/faxian/zhanhuifabu.svg";
/** Beyond this outer scroll offset the app bar shows the slogan title (20 + 30 design points). */
export const navTitleOffset = (): number => px(20) + px(30);

const tabBarHeight = (): number => Math.ceil(px(44));

/** The service-provider community page's view. */
export class FaXianServiceMainPageView extends KStatefulWidget<FaXianServiceMainPageModelBase> {
  createState() {
    return new _FaXianServiceMainPageViewState();
  }
}

class _FaXianServiceMainPageViewState extends KState<FaXianServiceMainPageModelBase> {
  private _tabs?: FaXianTabController;
  /** True while the first tab is selected: the publish button shows. */
  private readonly firstTab = new ValueNotifier(true);
  private readonly scrollController = new ScrollController();
  private outerEl: HTMLElement | null = null;
  private outerResize?: ResizeObserver;

  protected override get provideComAs() {
    return FaXianServiceMainPageModelBase;
  }

  private get mainTabController(): FaXianTabController {
    return (this._tabs ??= new FaXianTabController(2, 0));
  }

  private readonly onScroll = (): void => {
    this.model.isShowNavNotifier.value = this.scrollController.offset > navTitleOffset();
    this.markOuterEnd();
  };

  private readonly onTab = (): void => {
    this.firstTab.value = this.mainTabController.index === 0;
  };

  override initState(): void {
    super.initState();
    const tabs = this.mainTabController;
    this.scrollController.addListener(this.onScroll);
    tabs.addListener(this.onTab);
    this.autoDispose(() => {
      this.scrollController.removeListener(this.onScroll);
      tabs.removeListener(this.onTab);
      tabs.dispose();
    });
  }

  // The inner lists scroll only once the header has scrolled away, so one scrollable moves at a time.
  private markOuterEnd(): void {
    const el = this.outerEl;
    if (!el) return;
    el.dataset.outerEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 1 ? "true" : "false";
  }

  private readonly attachOuter = (el: HTMLElement | null): void => {
    this.scrollController.attach(el);
    this.outerEl = el;
    this.outerResize?.disconnect();
    this.outerResize = undefined;
    if (!el) return;
    this.markOuterEnd();
    // The slogans arrive after the first frame and make the header taller.
    this.outerResize = new ResizeObserver(() => this.markOuterEnd());
    this.outerResize.observe(el.firstElementChild ?? el);
  };

  /** The floating button: the publish choice for a member, the login for a visitor. */
  private clickPublish(): void {
    if (logged()) {
      DiscoverUtil.gotoDiscoverPublishChoosePage().catch((e: unknown) => dlog(`publish choice not opened: ${String(e)}`));
    } else {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
    }
    TraceSrv.trace("af_Business_Float", { af_judge: "否", af_type: "发布" });
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="faxian-service-main-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <NavTitle model={m} />} />
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          <ComStateView state={() => m.state} idle={() => null} done={() => this.content()} />
        </div>
      </div>
    );
  }

  private content(): ReactElement {
    const m = this.model;
    const code = m.serviceCode ?? "";
    const tabs = this.mainTabController;
    return (
      <>
        {/* A list held still hands a swipe or a wheel on to the page, so the header scrolls away first;
            a list at its top hands one down on to the page too, so the header comes back. */}
        <style>{'[data-service-outer][data-outer-end="false"] [data-testid="faxian-feed-scroll"],[data-service-outer][data-outer-end="false"] [data-service-inner-list]{overflow-y:hidden!important}[data-service-outer] [data-testid="faxian-feed-scroll"],[data-service-outer] [data-service-inner-list]{overscroll-behavior-y:auto!important}'}</style>
        <div ref={this.attachOuter} data-service-outer="" data-outer-end="false" data-testid="faxian-service-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}>
          <div>
            <Obs builder={() => sloganHeader(m)} />
          </div>
          <FixedHeightSliverPersistentHeader child={<ServiceTabBar tabs={tabs} />} height={tabBarHeight()} pinned />
          <div style={{ position: "relative", height: `calc(100% - ${tabBarHeight()}px)`, display: "flex" }}>
            <ServiceTabPages tabs={tabs} code={code} />
          </div>
        </div>
        <PublishButton visible={this.firstTab} onTap={() => this.clickPublish()} />
      </>
    );
  }
}

// "#" and the first slogan's title, once the header has scrolled away.
function NavTitle({ model }: { model: FaXianServiceMainPageModelBase }): ReactNode {
  const shown = useListenable(model.isShowNavNotifier).value;
  if (!shown) return null;
  return (
    <Obs
      builder={() => {
        const first = model.sloganList?.[0];
        if (!first) return null;
        return (
          <span data-testid="faxian-service-nav-title" style={{ display: "block", minWidth: 0 }}>
            <KText data={`#${first.title}`} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </span>
        );
      }}
    />
  );
}

// Read inside the observer that draws it, so the header comes in with the slogans.
function sloganHeader(model: FaXianServiceMainPageModelBase): ReactNode {
  const first = model.sloganList?.[0];
  if (!first) return null;
  return (
    <div data-testid="faxian-service-slogan" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div style={{ height: px(20) }} />
      <div style={{ paddingInline: px(16) }}>
        <KText data={`#${first.title}`} fontSize={fs(21)} fontWeight={500} color={0xff1d2129} maxLines={2} overflow="ellipsis" />
      </div>
      <div style={{ height: px(12) }} />
      <div style={{ paddingInline: px(16) }}>
        <KText data={first.paperwork} fontSize={fs(14)} color={0xff696969} />
      </div>
      <div style={{ height: px(28) }} />
      <div data-testid="faxian-service-slogan-divider" style={{ alignSelf: "stretch", ...hairlineDividerCss(0.5, 0xffe5e5e5) }} />
    </div>
  );
}

function ServiceTabBar({ tabs }: { tabs: FaXianTabController }): ReactElement {
  const controller = useListenable(tabs);
  const l = L.of();
  const titles = [l.c2554, l.c26385];
  return (
    <div
      role="tablist"
      data-testid="faxian-service-tab-bar"
      style={{ height: tabBarHeight(), width: Adapter.screenW, maxWidth: "100%", background: "#fff", display: "flex", justifyContent: "safe center", overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none" }}
    >
      {titles.map((title, i) => {
        const on = i === controller.index;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={on}
            onClick={() => controller.animateTo(i)}
            style={{ flexShrink: 0, display: "flex", alignItems: "center", paddingInlineStart: px(12), paddingInlineEnd: px(13), cursor: "pointer", userSelect: "none" }}
          >
            <span style={{ position: "relative", fontSize: fs(16), lineHeight: 1.4, fontWeight: on ? 600 : 400, color: cssColor(on ? 0xff1d2129 : 0xff4e5969), whiteSpace: "nowrap" }}>
              {title}
              {on && <FaXianRoundUnderlineTabIndicator color={0xff1d2129} borderWidth={px(3)} width={70} insets={{ start: 0, end: 0, top: 0, bottom: -12 }} />}
            </span>
          </div>
        );
      })}
    </div>
  );
}

function ServiceTabPages({ tabs, code }: { tabs: FaXianTabController; code: string }): ReactElement {
  const controller = useListenable(tabs);
  const pages: (() => ReactNode)[] = [
    () => (
      // The grid keeps 5 from either side of the screen, as every feed of cards does.
      <div data-testid="faxian-service-feed" style={{ position: "absolute", inset: 0, paddingInline: 5, boxSizing: "border-box", background: "linear-gradient(#fff, #F1F1F1)" }}>
        <FaXianTwoListFeedsSubView listViewType={FaXianListViewType.fuWuTabListTwoList} businessType={code} hostType={FaXianServiceMainPageModelBase} />
      </div>
    ),
    () => <FaXianServiceProviderListView type={code} />,
  ];
  return (
    // The pages follow the finger sideways, the tab bar's indicator travelling with them.
    <LazyTabView
      index={controller.index}
      onSwipe={(i) => tabs.animateTo(i)}
      onPagesMove={(at) => tabs.follow(at)}
      keys={[0, 1]}
      tabs={pages.map((build, i) => () => (
        <KeepAliveWrapper>
          <div data-testid={`faxian-service-tab-page-${i}`} style={{ position: "absolute", inset: 0 }}>
            {build()}
          </div>
        </KeepAliveWrapper>
      ))}
    />
  );
}

function PublishButton({ visible, onTap }: { visible: ValueNotifier<boolean>; onTap: () => void }): ReactNode {
  if (!useListenable(visible).value) return null;
  return (
    <button
      type="button"
      aria-label="publish"
      data-testid="faxian-service-publish"
      onClick={onTap}
      style={{ position: "absolute", insetInlineEnd: px(20), bottom: `calc(${px(36)}px + env(safe-area-inset-bottom))`, width: px(48), height: px(48), padding: 0, border: "none", background: "none", cursor: "pointer", zIndex: 3 }}
    >
      <KImage asset={publishButtonAsset} size={px(48)} />
    </button>
  );
}
