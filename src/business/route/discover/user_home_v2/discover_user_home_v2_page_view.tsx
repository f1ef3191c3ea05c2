// The user home page's view: nothing while idle, the network error with its retry, and once loaded
// the body the account calls for, with the official account's header here and an ordinary
// member's in its own file. Both bodies scroll as one page: the profile header, a pinned tab
// bar when there are two posts tabs, and the tab's own list, which takes over the scrolling once the
// header has gone up; a sideways swipe over the lists moves to the next tab, whose list stays as it
// was left. Over them lie the top bar that fades in with the scroll, the back arrow (or the
// drawer button on the me tab) and, for a company's member, the floating bar to the company.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import type { Subscription } from "rxjs";
import type { Dispatch } from "@framework/component/action";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { useSidewaysDragsKept } from "@framework/widget/sideways_drag";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshUserhomeuserinfo } from "../../../module/events";
import { uriDiscoverAttentionFansPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { FixedHeightSliverPersistentHeader } from "../../../widget/fixed_height_sliver_persistent_header";
import { PublicNetError } from "../../../widget/public_net_error";
import { QorHintView } from "../../../widget/qor_hint_view";
import { useTabSwipe } from "../../../widget/tab_swipe";
import { FaXianEntryPageAction } from "../../home/developer_solen/faxian/faxian_entry_page_ctr";
import { labelDoubleTapMs } from "../../home/developer_solen/faxian/faxian_page_main_tab_bar";
import { ServiceExpandableText } from "../../home/search/widgets/service_expandable_text";
import { LaunchDrawerUtil, OpenDrawerQorStatus } from "../../launch/launch_drawer_util";
import type { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeV2PageAction as A } from "./discover_user_home_v2_page_action";
import { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { DiscoverUserHomeTabbarViewSubView, type DiscoverUserHomeTab } from "./discover_user_home_tabbar_view_sub_view";
import { floatingProgressMs, UserHomeFloatingBottomAnimatedWidget } from "./user_home_floating_bottom_animated_widget";
import { isCompanyMember, NameMark, NormalHeader } from "./user_home_normal_header";
import { AnimatedFollowButton, badgeOf, colorOf, Counter, counterDivider, css, EditButton, FiveLineName, StaticFollowButtons, userHomeAssets, WebsiteLine } from "./user_home_parts";
import { FaXianRoundUnderlineTabIndicator } from "../../home/developer_solen/faxian/faxian_page_main_tab_bar";
import { thinBorderCss } from "@framework/widget/box";

/** A scroll of the content by more than this moves the floating bar (CSS pixels). */
export const floatingScrollThreshold = 10;
/** The bodies refresh this long after they are fully visible again (ms). */
export const reappearRefreshMs = 1000;

/** What the page shows: nothing while idle and for an account of no known type, the network error, or a body. */
export function userHomeContentOf(state: string, accountType: number | undefined): "nothing" | "error" | "ordinary" | "official" {
  if (state === "error") return "error";
  if (state !== "done" || accountType === undefined) return "nothing";
  if (accountType === 1) return "ordinary";
  return accountType === 2 || accountType === 3 ? "official" : "nothing";
}

/** The posts tabs the counts call for: business posts, then posts; a count of "0" has none. */
export function userHomeTabs(businessCount: string, dynamicCount: string, labels: { business: string; posts: string }): DiscoverUserHomeTab[] {
  const tabs: DiscoverUserHomeTab[] = [];
  if (businessCount !== "0") tabs.push({ title: labels.business, type: 1 });
  if (dynamicCount !== "0") tabs.push({ title: labels.posts, type: 2 });
  return tabs;
}

/** What the floating bar does at the end of a scroll: hide (true), show (false) or nothing (null). */
export function floatingBarMove(outerStart: number, outerEnd: number, innerStart: number, innerEnd: number): boolean | null {
  const moved = outerEnd + innerEnd - (outerStart + innerStart);
  if (Math.abs(moved) <= floatingScrollThreshold) return null;
  return moved > 0;
}

/** The height of the pinned tab bar. */
export const userHomeTabBarHeight = 48;
/** The header stops scrolling up this far below the status bar. */
export const userHomePinnedHeight = 54;
/** The longest the selected tab's underline is. */
export const userHomeUnderlineWidth = 28;

/** The event label of a posts-tab selection, by index (not by the tab's kind); null sends nothing. */
export function tabTraceType(index: number): string | null {
  return index === 0 ? "商业" : index === 1 ? "动态" : null;
}

/** Calls `onReappear` each time its page comes fully into sight again after the first time. */
function FullyVisible({ onReappear, children }: { onReappear: () => void; children: ReactNode }): ReactElement {
  const first = useRef(true);
  const callback = useRef(onReappear);
  useLayoutEffect(() => {
    callback.current = onReappear;
  });
  // A refresh once due comes even when the page is covered again meanwhile; only closing ends it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const t of waiting) clearTimeout(t);
      waiting.clear();
    };
  }, []);
  const shown = (): void => {
    if (first.current) {
      first.current = false;
      return;
    }
    const t = setTimeout(() => {
      timers.current.delete(t);
      callback.current();
    }, reappearRefreshMs);
    timers.current.add(t);
  };
  return (
    <VisibilityWatcher watchKey="refreshDiscoverUserHomeInfo" onFullyVisible={shown} style={{ position: "absolute", inset: 0 }}>
      {children}
    </VisibilityWatcher>
  );
}

/** The user home page's view. */
export class DiscoverUserHomeV2PageView extends KStatefulWidget<DiscoverUserHomeV2PageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2PageViewState();
  }
}

class _DiscoverUserHomeV2PageViewState extends KState<DiscoverUserHomeV2PageModelBase> {
  private busSub?: Subscription;

  protected override get provideComAs() {
    return DiscoverUserHomeV2PageModelBase;
  }

  protected override get hudBelowAppBar(): boolean {
    return false;
  }

  override initState(): void {
    super.initState();
    this.busSub = eventBus.on(BusOnRefreshUserhomeuserinfo).subscribe(() => void this.dispatch(A.getuserhomeuserinfo()));
  }

  override dispose(): void {
    this.busSub?.unsubscribe();
    super.dispose();
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="user-home-page" style={{ position: "absolute", inset: 0, background: "#fff", overflow: "hidden" }}>
        <Obs
          builder={() => {
            const m = this.model;
            const p = m.userHomeInfoData;
            const content = userHomeContentOf(m.state, p?.accountType);
            // The back arrow (or the drawer button) stays over the empty and failed page: the
            // page always has a way back.
            if (content === "error")
              return (
                <>
                  <PublicNetError
                    onRetry={() => {
                      void this.dispatch(A.refreshData(true));
                      void this.dispatch(A.refreshShiMingState());
                    }}
                  />
                  <TopButton model={m} />
                </>
              );
            if (content === "nothing" || !p) return <TopButton model={m} />;
            return <HomeBody model={m} dispatch={this.dispatch} profile={p} official={content === "official"} />;
          }}
        />
      </div>
    );
  }
}

/** The back arrow, or on the me tab the button that opens the side drawer. */
function TopButton({ model }: { model: DiscoverUserHomeV2PageModelBase }): ReactElement {
  const back = model.hasBack;
  return (
    <div style={{ position: "absolute", top: Adapter.paddingTopH, insetInlineStart: 0, height: px(44), display: "flex", alignItems: "center", paddingInlineStart: px(12), zIndex: 4 }}>
      <button
        type="button"
        aria-label={back ? "back" : "menu"}
        data-testid={back ? "user-home-back" : "user-home-drawer-button"}
        onClick={() => (back ? KRouter.instance.pop() : LaunchDrawerUtil.openLaunchDrawer(OpenDrawerQorStatus.user))}
        style={{ padding: 0, border: "none", background: "none", display: "flex", cursor: "pointer" }}
      >
        {back ? <KImage svg={userHomeAssets.back} size={px(24)} matchTextDirection /> : <KImage asset={userHomeAssets.drawer} width={px(24)} height={px(24)} fit="contain" matchTextDirection />}
      </button>
    </div>
  );
}

interface BodyProps {
  model: DiscoverUserHomeV2PageModelBase;
  dispatch: Dispatch;
  profile: DiscoverUserHomeInfoEntityData;
  official: boolean;
}

/** Where a scroll of the outer page and of the inner list started and ended. */
interface ScrollMarks {
  outerStart: number;
  outerEnd: number;
  innerStart: number;
  innerEnd: number;
}

/** The body of a home: official (account type 2 or 3) or ordinary (1). */
export function HomeBody({ model: m, dispatch, profile: p, official }: BodyProps): ReactElement {
  const t = L.of();
  const tabs = userHomeTabs(m.businessCount, m.dynamicCount, { business: t.c39075, posts: t.c24240 });
  const [selected, setSelected] = useState(0);
  const tabIndex = Math.min(selected, Math.max(0, tabs.length - 1));
  const root = useRef<HTMLDivElement>(null);
  const withBar = !official && isCompanyMember(p.userStatus);
  const topBarHeight = Adapter.paddingTopH + px(44);
  // The official header goes up to the top bar; an ordinary member's stops a little below it.
  const pinnedHeight = official ? topBarHeight : Adapter.paddingTopH + px(userHomePinnedHeight);
  const tabBarHeight = tabs.length === 2 ? px(userHomeTabBarHeight) : 0;
  const uid = m.userId ?? "";
  const lastTap = useRef<{ index: number; at: number } | undefined>(undefined);
  // The official body's tabs only switch; the ordinary body's also tell their selection.
  const moveTo = (i: number): void => {
    if (i === tabIndex) return;
    setSelected(i);
    if (official) return;
    const type = tabTraceType(i);
    if (type !== null) TraceSrv.trace("af_Business_Profile_Tab", { af_type: type, af_source: uid });
  };
  // A tap on a title; on the ordinary body two quick taps on one title are also told as a double tap.
  const select = (i: number): void => {
    if (!official) {
      const now = Date.now();
      const last = lastTap.current;
      if (last && last.index === i && now - last.at < labelDoubleTapMs) {
        lastTap.current = undefined;
        void dispatch(FaXianEntryPageAction.doubleClickTab(i));
      } else lastTap.current = { index: i, at: now };
    }
    moveTo(i);
  };
  const swipe = useTabSwipe(tabIndex, tabs.length, moveTo);
  const pagesRef = useRef<HTMLDivElement>(null);
  useSidewaysDragsKept(pagesRef);

  // The floating bar follows the scroll gestures of the page and of the tab's list.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const marks: ScrollMarks = { outerStart: 0, outerEnd: 0, innerStart: 0, innerEnd: 0 };
    const resting = new Map<EventTarget, number>();
    const moving = new Set<EventTarget>();
    const outer = (): HTMLElement | null => m.scrollController.element;
    const depthOf = (target: EventTarget | null): "outer" | "inner" | null => {
      if (!(target instanceof HTMLElement)) return null;
      if (target === outer()) return "outer";
      return target.hasAttribute("data-user-home-inner-list") ? "inner" : null;
    };
    const atEnd = (): void => {
      const o = outer();
      if (!o) return;
      el.dataset.outerEnd = o.scrollTop >= o.scrollHeight - o.clientHeight - 1 ? "true" : "false";
    };
    const onScroll = (e: Event): void => {
      const depth = depthOf(e.target);
      if (!depth) return;
      if (depth === "outer") atEnd();
      const target = e.target as HTMLElement;
      if (moving.has(target)) return;
      moving.add(target);
      const start = resting.get(target) ?? 0;
      if (depth === "outer") marks.outerStart = start;
      else marks.innerStart = start;
    };
    const onScrollEnd = (e: Event): void => {
      const depth = depthOf(e.target);
      if (!depth) return;
      const target = e.target as HTMLElement;
      moving.delete(target);
      resting.set(target, target.scrollTop);
      if (depth === "outer") marks.outerEnd = target.scrollTop;
      else marks.innerEnd = target.scrollTop;
      const move = floatingBarMove(marks.outerStart, marks.outerEnd, marks.innerStart, marks.innerEnd);
      if (move !== null) m.floatingBarKey.currentState?.animation(move);
    };
    el.addEventListener("scroll", onScroll, { capture: true, passive: true });
    el.addEventListener("scrollend", onScrollEnd, { capture: true, passive: true });
    atEnd();
    return () => {
      el.removeEventListener("scroll", onScroll, { capture: true });
      el.removeEventListener("scrollend", onScrollEnd, { capture: true });
    };
  }, [m]);

  const reappear = (): void => {
    if (official) {
      void dispatch(A.getuserhomeuserinfo());
      void dispatch(A.refreshShiMingState());
    } else void dispatch(A.refreshData(false));
  };

  return (
    <FullyVisible onReappear={reappear}>
      <div ref={root} data-testid={official ? "user-home-official-body" : "user-home-ordinary-body"} data-outer-end="false" style={{ position: "absolute", inset: 0 }}>
        <style>{'[data-outer-end="false"] [data-user-home-inner-list]{overflow-y:hidden!important}'}</style>
        <div
          ref={m.scrollController.attach}
          data-testid="user-home-scroll"
          // Without posts the page stays still while it fits the screen; an unfolded introduction
          // taller than the screen still scrolls, so its controls below stay within reach.
          style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}
        >
          {official ? (
            <OfficialHeader model={m} dispatch={dispatch} profile={p} official topBarHeight={topBarHeight} />
          ) : (
            <NormalHeader model={m} dispatch={dispatch} profile={p} topBarHeight={topBarHeight} />
          )}
          {tabs.length === 2 && (
            <FixedHeightSliverPersistentHeader
              top={pinnedHeight}
              height={tabBarHeight}
              pinned
              child={
                <div data-testid="user-home-tab-bar" role="tablist" style={{ height: tabBarHeight, boxSizing: "border-box", display: "flex", background: "#fff" }}>
                  {tabs.map((tab, i) => (
                    <div
                      key={tab.type}
                      role="tab"
                      aria-selected={i === tabIndex}
                      data-testid={`user-home-tab-title-${tab.type}`}
                      onClick={() => select(i)}
                      style={{ width: "50%", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
                    >
                      <span style={{ position: "relative", display: "inline-flex", height: "100%", alignItems: "center" }}>
                        <KText data={tab.title} fontSize={fs(15)} fontWeight={i === tabIndex ? 700 : 400} color={i === tabIndex ? 0xff1d2129 : 0xff86909c} />
                        {i === tabIndex && <FaXianRoundUnderlineTabIndicator color={0xfffadc19} borderWidth={px(3)} width={userHomeUnderlineWidth} />}
                      </span>
                    </div>
                  ))}
                </div>
              }
            />
          )}
          {tabs.length === 0 ? (
            <div data-testid="user-home-no-posts" style={{ paddingTop: px(30) }}>
              <QorHintView image={userHomeAssets.empty} title={t.c40727} shrinkWrap />
            </div>
          ) : (
            // The pages take sideways moves themselves: the browser only pans them up and down, and
            // never takes a swipe for its own history back (see sideways_drag.ts).
            <div key={tabs.length} ref={pagesRef} data-testid="user-home-tab-pages" style={{ height: `calc(100% - ${pinnedHeight + tabBarHeight}px)`, position: "relative", touchAction: "pan-y" }} {...swipe}>
              <LazyTabView
                index={tabIndex}
                style={{ height: "100%" }}
                tabs={tabs.map((tab) => () => (
                  <div role="tabpanel" style={{ height: "100%" }}>
                    <KeepAliveWrapper>
                      <DiscoverUserHomeTabbarViewSubView type={tab.type} tabs={tabs} userId={m.userId ?? ""} />
                    </KeepAliveWrapper>
                  </div>
                ))}
              />
            </div>
          )}
        </div>
        <FadingTopBar model={m} dispatch={dispatch} profile={p} height={topBarHeight} official={official} />
        <TopButton model={m} />
        {withBar && (
          <UserHomeFloatingBottomAnimatedWidget
            barKey={m.floatingBarKey}
            scrollController={m.scrollController}
            duration={floatingProgressMs}
            imageUrl={p.enterpriseIcon}
            title={p.enterpriseName}
            onTap={() => void dispatch(A.goToJiaoyishangOrFuwushang(false))}
          />
        )}
      </div>
    </FullyVisible>
  );
}

/** The white bar that fades in as the page scrolls, with the small avatar and the name. */
function FadingTopBar({ model, dispatch, profile: p, height, official }: { model: DiscoverUserHomeV2PageModelBase; dispatch: Dispatch; profile: DiscoverUserHomeInfoEntityData; height: number; official: boolean }): ReactElement {
  return (
    <Obs
      builder={() => {
        const alpha = model.navBarAlpha;
        const badge = badgeOf(p);
        // A member of no firm: the avatar's tap is still sent, and leads nowhere.
        const opens = official || isCompanyMember(p.userStatus);
        return (
          <div
            data-testid="user-home-top-bar"
            data-alpha={String(alpha)}
            style={{ position: "absolute", top: 0, insetInline: 0, height, zIndex: 3, background: `rgba(255,255,255,${alpha})`, pointerEvents: alpha === 0 ? "none" : "auto", paddingTop: Adapter.paddingTopH, boxSizing: "border-box" }}
          >
            <div style={{ opacity: alpha, height: px(44), display: "flex", alignItems: "center", gap: px(6), paddingInlineStart: px(48), paddingInlineEnd: px(16) }}>
              <div
                role={opens ? "button" : undefined}
                data-testid="user-home-top-bar-avatar"
                onClick={() => void dispatch(official ? A.goToGuanHaoDetail(true) : A.goToJiaoyishangOrFuwushang(true))}
                style={{ position: "relative", flexShrink: 0, cursor: opens ? "pointer" : "default" }}
              >
                <KImage url={p.avatarAddress} size={px(28)} borderRadius={px(14)} fit="cover" />
                {!TessaroUtil.isStringEmpty(badge) && <KImage url={badge} size={px(12)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
              </div>
              <KText data={p.nickName} fontSize={fs(15)} fontWeight={600} color={colorOf(p.nickNameColor, 0xff1d2129)} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
              <NameMark p={p} />
            </div>
          </div>
        );
      }}
    />
  );
}

/** The official account's name followed by its tag chip, the two within five lines. */
function OfficialName({ p }: { p: DiscoverUserHomeInfoEntityData }): ReactElement {
  const tag = p.enterpriseNumberTag;
  return (
    <FiveLineName name={p.nickName} color={colorOf(p.nickNameColor, 0xff1d2129)} markKey={tag}>
      {!TessaroUtil.isStringEmpty(tag) && (
        <span
          data-testid="user-home-tag"
          style={thinBorderCss({
            border: `0.5px solid ${css(colorOf(p.enterpriseNumberBorderColor, 0xff999999))}`,
            background: TessaroUtil.isStringEmpty(p.enterpriseNumberBgColor) ? "none" : css(colorOf(p.enterpriseNumberBgColor, 0xff999999)),
            borderRadius: px(3),
            padding: `0 ${px(4)}px`,
            marginInlineStart: px(6),
            display: "inline-flex",
            verticalAlign: "middle",
          })}
        >
          <KText data={tag} fontSize={fs(11)} color={colorOf(p.enterpriseNumberTagColor, 0xff999999)} />
        </span>
      )}
    </FiveLineName>
  );
}

/** The profile header of an official account. */
export function OfficialHeader({ model: m, dispatch, profile: p, topBarHeight }: BodyProps & { topBarHeight: number }): ReactElement {
  const t = L.of();
  const own = p.isSelf;
  const uid = m.userId ?? "";
  const badge = badgeOf(p);
  const intro = own && p.intro === "" ? t.c37158 : p.intro;
  const openFans = (): void => {
    TraceSrv.trace("af_Business_Top", { af_source: uid, af_type: "粉丝" });
    void KRouter.instance.push(uriDiscoverAttentionFansPageCom({ tabIndex: 2, userId: uid }));
  };
  const background = { backgroundImage: `url(${assetUrl(userHomeAssets.officialBg)})`, backgroundSize: "100% 100%" };
  const avatarTap = (): void => void dispatch(A.goToGuanHaoDetail(true));
  return (
    <div data-testid="user-home-header" style={{ ...background, paddingTop: topBarHeight, paddingInline: px(16), paddingBottom: px(12) }}>
      {/* Only the registration age explains itself: the country says all it means. */}
      <div data-testid="user-home-corner-row" style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: px(10), minHeight: px(18) }}>
        {p.countryName !== "" && (
          <span style={{ display: "flex", alignItems: "center", gap: px(3) }}>
            <KImage svg={userHomeAssets.location} size={px(12)} />
            <KText data={p.countryName} fontSize={fs(11)} color={0xff4e5969} />
          </span>
        )}
        {p.registerLong !== "" && (
          <span role="button" data-testid="user-home-register-long" onClick={() => void dispatch(A.registerTimeTip())} style={{ display: "flex", alignItems: "center", gap: px(3), cursor: "pointer" }}>
            <KImage svg={userHomeAssets.time} size={px(12)} />
            <KText data={p.registerLong} fontSize={fs(11)} color={0xff4e5969} />
          </span>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: px(16), marginTop: px(8) }}>
        <div role="button" data-testid="user-home-avatar" onClick={avatarTap} style={{ position: "relative", flexShrink: 0, cursor: "pointer" }}>
          <KImage url={p.avatarAddress} size={px(72)} borderRadius={px(36)} borderWidth={2} borderColor={0xffffffff} fit="cover" />
          {!TessaroUtil.isStringEmpty(badge) && <KImage url={badge} size={px(20)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex" }}>
          <Counter value={p.fansCount} label={t.c24222} testId="user-home-fans" onTap={own ? openFans : undefined} />
          {counterDivider}
          <Counter value={p.applaudCount} label={t.c37093} testId="user-home-likes" />
        </div>
      </div>
      <OfficialName p={p} />
      <div style={{ display: "flex", alignItems: "center", marginTop: px(6) }}>
        <div role="button" data-testid="user-home-id" onClick={() => void dispatch(A.copyID())} style={{ display: "flex", alignItems: "center", gap: px(4), cursor: "pointer", flex: 1, minWidth: 0 }}>
          <KText data={`ID：${p.kestqorNumber}`} fontSize={fs(12)} color={0xff86909c} />
          <KImage svg={userHomeAssets.copy} size={px(12)} />
        </div>
        {p.enterpriseNumberIsShowLink && (
          <div role="button" data-testid="user-home-details" onClick={() => void dispatch(A.goToGuanHaoDetail(false))} style={{ display: "flex", alignItems: "center", gap: px(3), cursor: "pointer" }}>
            <KImage svg={userHomeAssets.link} size={px(12)} />
            <KText data={t.c7389} fontSize={fs(12)} color={0xff4e5969} />
          </div>
        )}
      </div>
      {intro !== "" && (
        <div data-testid="user-home-intro" style={{ marginTop: px(8) }}>
          <ServiceExpandableText text={`${intro} `} expandText={t.c38279} style={{ fontSize: fs(13), color: 0xff4e5969, height: 1.4 }} expandStyle={{ color: 0xff1d2129, fontWeight: 600 }} padding={{ start: 4 }} />
        </div>
      )}
      {p.webSite !== "" && <WebsiteLine url={p.webSite} userId={uid} />}
      <ButtonRow model={m} dispatch={dispatch} profile={p} official />
    </div>
  );
}

/** The official body's action area: edit on the own home; else follow and message, or the animated follow of a profile without an id. */
function ButtonRow({ model: m, dispatch, profile: p }: BodyProps): ReactElement {
  if (p.isSelf) return <EditButton userId={m.userId ?? ""} />;
  if (TessaroUtil.isStringEmpty(p.userId)) return <AnimatedFollowButton dispatch={dispatch} profile={p} />;
  return <StaticFollowButtons dispatch={dispatch} followed={p.isFollow} />;
}
