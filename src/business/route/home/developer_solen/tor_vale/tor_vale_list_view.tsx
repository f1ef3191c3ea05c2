// One tab of the survey-series ranking: its brokers ten at a time as cards (medals for the first
// three ranked rows, a rank box from the fourth), built as they scroll into view, a tap to the
// broker, and a wrapper that reports every vertical drag on the list so that the page can pull its
// cover back down.
import { createContext, use, useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { measureRowHeight } from "@framework/widget/adapted_list_view";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { fs, px } from "@framework/widget/adapter";
import { TraceSrv } from "@framework/service/trace_srv";
import { Hud as GlobalHud } from "@framework/widget/hud";
import { HomeApi } from "../../../../api/home_api";
import { ShrinkWrap } from "../../../../widget/shrink_wrap";
import { eventBus } from "../../../../module/event_bus";
import { BusOnTorValeListViewFinalEvent, BusOnTorValeListViewInteractiveEvent } from "../../../../module/events";
import { TraderUtil } from "../../trader_detail/trader_util";
import type { TorValeListItemEntity } from "../entity/tor_vale_list_item_entity";
import type { TorValeMainPageModelBase } from "./tor_vale_main_page_ctr";
import { isPullDown } from "./tor_vale_rules";
import { thinBorderCss } from "@framework/widget/box";


const faxian = "packages/biz_qor/assets/faxian/";
const medals = [`${faxian}torvalerank1.svg`, `${faxian}torvalerank2.svg`, `${faxian}torvalerank3.svg`];

/** The broker labels a row shows: the first inner label of each group, the empty ones left out. */
export function brokerLabels(item: TorValeListItemEntity): string[] {
  return (item.trader?.labels ?? []).map((g) => g.labels[0]?.label ?? "").filter((l) => l !== "");
}

/** The rank mark of a row at `position`: a medal for the first three ranked rows, a number from the fourth, nothing unranked. */
export function rankMark(item: TorValeListItemEntity, position: number): { medal: string } | { number: string } | null {
  if (!item.isShowOrder) return null;
  return position < 3 ? { medal: medals[position]! } : { number: String(position + 1) };
}

/** The loading state of one tab's list. */
interface ListState {
  rows: readonly TorValeListItemEntity[];
  /** 0 nothing yet, 1 the list, 2 the empty hint, 3 the error hint. */
  view: 0 | 1 | 2 | 3;
}

/**
 * Where the page's outer scroll stands above the lists: `collapsed` once the header has scrolled
 * away under the pinned tab bar. Only then does a list scroll by itself; until then a scroll over
 * it moves the header, and at its top a list hands the rest of a scroll back to the header.
 */
export const TorValeListNest = createContext({ atTop: true, collapsed: true });

/** The list of one ranking tab. */
export function TorValeListView({ tabId, tabName, model }: { tabId: string; tabName: string; model: TorValeMainPageModelBase }): ReactElement {
  const [state, setState] = useState<ListState>({ rows: [], view: 0 });
  const nest = use(TorValeListNest);
  const hud = useRef<HudController>(null);
  hud.current ??= HudController();
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  // The next page to ask for: it moves on only once a page has arrived, so a failed page is asked again.
  const page = useRef(1);
  const busy = useRef(false);
  // A page with no rows ends the paging: the footer says so and asks for no more.
  const ended = useRef(false);
  const alive = useRef(true);
  const stateRef = useRef(state);
  stateRef.current = state;
  const scroll = useRef<HTMLDivElement | null>(null);
  // Only the rows near the viewport are built; one that scrolls away is built again when it comes back.
  const virtualizer = useVirtualizer({
    count: state.rows.length,
    getScrollElement: () => scroll.current,
    estimateSize: () => px(190),
    overscan: 6,
    getItemKey: (i) => `${state.rows[i]!.rankingPageTabDetailId}-${i}`,
    measureElement: measureRowHeight,
  });

  const requestData = async (showHud: boolean): Promise<void> => {
    if (busy.current || ended.current) return;
    busy.current = true;
    if (showHud) hud.current!.showLoading();
    const asked = page.current;
    try {
      const rows = (await HomeApi.queryrankingdetail(tabId, asked).resume()) ?? [];
      if (!alive.current) return;
      page.current = asked + 1;
      const before = asked === 1 ? [] : stateRef.current.rows;
      const all = [...before, ...rows];
      if (rows.length === 0) {
        ended.current = true;
        refresher.current!.controller.setFooterStatus("noMore");
      }
      setState({ rows: all, view: all.length > 0 ? 1 : 2 });
    } catch {
      if (!alive.current) return;
      setState((s) => ({ ...s, view: s.rows.length > 0 ? 1 : 3 }));
    } finally {
      busy.current = false;
      hud.current!.hide();
      refresher.current!.loadComplete();
    }
  };

  useEffect(() => {
    alive.current = true;
    void requestData(true);
    return () => {
      alive.current = false;
    };
    // The list loads once, for its own tab.
     
  }, []);

  const selected = (): boolean => {
    const tabs = model.tabsEntity;
    if (!tabs || tabs.length === 0) return false;
    return tabs[model.tabController?.index ?? 0]?.rankingPageTabId === tabId;
  };

  const tapRow = (item: TorValeListItemEntity): void => {
    const code = item.trader?.traderCode ?? "";
    if (code !== "") void TraderUtil.pushTraderDetailPage(code, GlobalHud.global);
    TraceSrv.trace("af_Torvale_Torvale_Ranking_Broker", { af_type: tabName, af_broker: item.trader?.basic?.showName ?? "", af_code: code });
  };

  const layer = (shown: boolean, child: ReactNode): ReactElement => <div style={{ position: "absolute", inset: 0, visibility: shown ? "visible" : "hidden" }}>{child}</div>;

  return (
    <div data-testid="tor-vale-list" data-tab-id={tabId} style={{ position: "relative", height: "100%" }}>
      {layer(
        state.view === 1,
        <TorValeSwipeDownOnListView model={model} range={model.pullDownRange}>
          <Refresher controller={refresher.current} enablePullDown={false} enablePullUp onLoading={() => void requestData(false)}>
            <div
              ref={scroll}
              data-testid="tor-vale-rows"
              data-count={state.rows.length}
              onScroll={(e) => {
                if (selected()) model.listScrollOffset = e.currentTarget.scrollTop;
              }}
              style={{ height: "100%", overflowY: nest.collapsed ? "auto" : "hidden", overscrollBehaviorY: "auto", overflowAnchor: "none", padding: `${px(14)}px ${px(12)}px`, boxSizing: "border-box" }}
            >
              <div style={{ position: "relative", height: virtualizer.getTotalSize(), width: "100%" }}>
                {virtualizer.getVirtualItems().map((row) => {
                  const item = state.rows[row.index]!;
                  return (
                    // The row's box holds the room above its card, so that the rows follow one another as laid out.
                    <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${row.start}px)` }}>
                      <div role="button" tabIndex={0} onClick={() => tapRow(item)} style={{ marginTop: row.index === 0 ? px(4) : px(12), cursor: "pointer" }}>
                        <TorValeListItem item={item} position={row.index} />
                      </div>
                    </div>
                  );
                })}
              </div>
              <RefresherFooterSlot />
            </div>
          </Refresher>
        </TorValeSwipeDownOnListView>,
      )}
      {layer(state.view === 2, <EmptyHintView />)}
      {layer(state.view === 3, <ErrorHintView onRetry={() => void requestData(true)} />)}
      <Hud controller={hud.current} passThrough belowAppBar />
    </div>
  );
}

const nameStyle: CSSProperties = { flex: "1 1 auto", minWidth: 0 };

/** One ranked broker's card. */
export function TorValeListItem({ item, position }: { item: TorValeListItemEntity; position: number }): ReactElement {
  const mark = rankMark(item, position);
  const labels = brokerLabels(item);
  const basic = item.trader?.basic;
  const chips = item.labels.slice(0, 2);
  const wide = position + 1 >= 100;
  return (
    <div data-testid="tor-vale-row" style={{ position: "relative", background: "#fff", borderRadius: px(8), marginTop: px(4) }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(10), padding: `${px(12)}px ${px(12)}px ${px(10)}px` }}>
        <div style={thinBorderCss({ position: "relative", flex: "0 0 auto", width: px(106), height: px(64), background: "#fff", border: "0.5px solid #E5E5E5", borderRadius: px(4), overflow: "hidden", boxSizing: "border-box" })}>
          {basic && basic.logo !== "" ? <KImage url={basic.logo} fit="contain" style={{ width: "100%", height: "100%" }} /> : null}
          {item.cornerPicture.trim() !== "" ? (
            <KImage data-testid="tor-vale-corner" url={item.cornerPicture} width={px(69)} height={px(16)} fit="cover" style={{ position: "absolute", top: px(2), insetInlineStart: px(2) }} />
          ) : null}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", minWidth: 0, marginInlineEnd: mark && "medal" in mark ? px(33.5) : 0 }}>
            <KText data={basic?.showName ?? ""} fontSize={fs(18)} fontWeight={600} color={0xff1b1104} maxLines={1} overflow="ellipsis" style={nameStyle} />
            {mark && "number" in mark ? (
              <span
                data-testid="tor-vale-rank"
                style={{ flex: "0 0 auto", margin: px(3), height: px(22), minWidth: px(22), padding: wide ? `0 ${px(2)}px` : 0, boxSizing: "border-box", display: "inline-flex", alignItems: "center", justifyContent: "center", background: "#F2F2F2", borderRadius: px(4), fontFamily: "Din-Medium, 'DIN Alternate', sans-serif", fontSize: fs(14), color: "#333" }}
              >
                {mark.number}
              </span>
            ) : null}
          </div>
          {labels.length > 0 ? (
            <div data-testid="tor-vale-broker-labels" style={{ marginTop: px(6) }}>
              {/* Labels that would begin a third row are not shown. */}
              <ShrinkWrap spacing={px(8)} runSpacing={px(5)} maxLines={2}>
                {labels.map((l, i) => (
                  <KText key={i} data={l} fontSize={fs(10)} color={0xff8c6b22} maxLines={1} overflow="ellipsis" height={1.3} style={{ maxWidth: "100%" }} />
                ))}
              </ShrinkWrap>
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ margin: `0 ${px(12)}px ${px(12)}px`, padding: `${px(8)}px ${px(10)}px`, borderRadius: px(6), background: "linear-gradient(180deg, #FBF1E1 0%, #FFFFFF 100%)" }}>
        <div data-testid="tor-vale-quote" dir="auto" style={{ fontSize: fs(12), color: "#6C6151", lineHeight: 1.5, overflowWrap: "anywhere" }}>
          <img src={`/assets/biz_qor/faxian/torvaleyinhaoleft.svg`} alt="" width={px(6)} height={px(6)} style={{ verticalAlign: "middle", marginInlineEnd: px(3) }} />
          <bdi>{item.displayText}</bdi>
          <img src={`/assets/biz_qor/faxian/torvaleyinhaoright.svg`} alt="" width={px(6)} height={px(6)} style={{ verticalAlign: "middle", marginInlineStart: px(3) }} />
        </div>
        {chips.length > 0 ? (
          <div style={{ display: "flex", flexWrap: "wrap", gap: px(8), marginTop: px(6) }}>
            {chips.map((c, i) => (
              <span key={i} data-testid="tor-vale-chip" style={{ background: "#F6E7CC", borderRadius: px(3), padding: `${px(2)}px ${px(6)}px` }}>
                <KText data={c} fontSize={fs(10)} color={0xff8c6b22} maxLines={1} />
              </span>
            ))}
          </div>
        ) : null}
      </div>
      {mark && "medal" in mark ? <KImage data-testid="tor-vale-medal" asset={mark.medal} width={px(35)} height={px(35)} fit="contain" style={{ position: "absolute", top: -px(4), insetInlineEnd: px(10.5) }} /> : null}
    </div>
  );
}

/** A point of a drag: its screen y and its time. */
interface Sample {
  y: number;
  t: number;
}

/**
 * Reports the vertical drags on its child: each move fires the distance since the last release
 * (down positive), each release whether the drag counts as a pull-down of the sheet. The list
 * scrolls as usual meanwhile.
 */
export function TorValeSwipeDownOnListView({ model, range, children }: { model: TorValeMainPageModelBase; range: number; children: ReactNode }): ReactElement {
  const distance = useRef(0);
  const last = useRef<Sample | null>(null);
  const samples = useRef<Sample[]>([]);
  // Where the drag began: a drag that went further than a tap ends without tapping the row under it.
  const origin = useRef(0);
  const dragged = useRef(false);
  const move = (y: number): void => {
    const prev = last.current;
    const now = { y, t: performance.now() };
    last.current = now;
    samples.current = [...samples.current.filter((s) => now.t - s.t < 100), now];
    if (!prev) origin.current = y;
    else if (Math.abs(y - origin.current) > 6) dragged.current = true;
    if (!prev || model.isTabbarViewInScrolling) return;
    distance.current += y - prev.y;
    eventBus.fire(new BusOnTorValeListViewInteractiveEvent(distance.current));
  };
  const end = (cancelled: boolean): void => {
    if (!last.current) return;
    const s = samples.current;
    const first = s[0];
    const tail = s.at(-1);
    const velocity = !cancelled && first && tail && tail.t > first.t ? ((tail.y - first.y) / (tail.t - first.t)) * 1000 : 0;
    const ratio = range === 0 ? (velocity === 0 ? 0 : Math.sign(velocity) * Infinity) : velocity / range;
    eventBus.fire(new BusOnTorValeListViewFinalEvent(isPullDown(ratio, distance.current)));
    distance.current = 0;
    last.current = null;
    samples.current = [];
  };
  return (
    <div
      // Sideways the pages swipe; up and down the list scrolls and reports its pull-downs.
      style={{ height: "100%", touchAction: "pan-x pan-y" }}
      onClickCapture={(e) => {
        if (dragged.current) e.stopPropagation();
        dragged.current = false;
      }}
      onTouchStart={(e) => {
        last.current = null;
        dragged.current = false;
        move(e.touches[0]!.clientY);
      }}
      onTouchMove={(e) => move(e.touches[0]!.clientY)}
      onTouchEnd={() => end(false)}
      onTouchCancel={() => end(true)}
      onPointerDown={(e) => {
        if (e.pointerType !== "mouse") return;
        last.current = null;
        dragged.current = false;
        move(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === "mouse" && e.buttons === 1 && last.current) move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === "mouse") end(false);
      }}
    >
      {children}
    </div>
  );
}
