// The rights-protection tab's lists: the solved cases, ten a page and always fresh, and the three
// broker rankings (amount settled, processing speed, number of solvers), each one cached request.
// Also the loading skeleton of a broker's solved cases and the translation switch rows obey.
import { createContext, use, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { AnimationController } from "@framework/widget/animation";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { Refresher } from "@framework/widget/refresher";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { EvaluateApi } from "../../../../api/evaluate_api";
import type { MediateOtherListEntityItem } from "../../../../model/mediate/mediate_other_list_entity";
import type { MediateSolveListEntityItem } from "../../../../model/mediate/mediate_solve_list_entity";
import { dlog } from "../../../../module/logger";
import { uriMediateDetailPageCom } from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { translateSwitchSlot } from "../../../mine/setting/seting_page";
import { SearchResultContentListShimmer } from "../../search/widgets/search_result_content_widget";
import { TraderUtil } from "../../trader_detail/trader_util";
import { bracketless } from "../../trader_detail/widgets/trader_warning_cards";
import { barGrowth, centreCaseAmountParts, rankBarColour, rankValue, translatedOr } from "../mediate_format";

/**
 * Whether a solved-case row shows translations: true until the stored switch has been read,
 * then whether it holds 0 (or nothing). Read once, when the row starts.
 */
export function useTranslateSwitch(): boolean {
  const [translate, setTranslate] = useState(true);
  useEffect(() => {
    let live = true;
    translateSwitchSlot
      .readOp()
      .then((v) => {
        if (live) setTranslate((v ?? 0) === 0);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return translate;
}

/** A list made once its view stands and released with it. */
function useMadeAdapter<T>(make: () => ListAdapterTaskImp<T>): ListAdapterTaskImp<T> | null {
  const [adapter, setAdapter] = useState<ListAdapterTaskImp<T> | null>(null);
  useEffect(() => {
    const made = make();
    setAdapter(made);
    return () => made.dispose();
    // Made once per list.
  }, []);
  return adapter;
}

/**
 * Where the centre tab's scroll stands above its lists: `atTop` while the statistics are wholly
 * in sight (only then does a pull on a list refresh it), `collapsed` once they have scrolled away
 * (only then does a list scroll by itself; until then a scroll over it moves the whole tab).
 * Absent outside the centre tab.
 */
export const MediateListNest = createContext<{ atTop: boolean; collapsed: boolean } | null>(null);

/** Whether a pull may refresh, and the handle to give the list's scrolling element, under the centre's nested scroll. */
function useListNest(list: ListAdapterTaskImp<unknown> | null): { pullDown: boolean; scrollRef: RefObject<HTMLDivElement | null> } {
  const nest = use(MediateListNest);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const collapsed = nest?.collapsed ?? true;
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!nest || !el) return;
    el.style.overflowY = collapsed ? "auto" : "hidden";
    // At its top the list hands the rest of the scroll to the tab, which brings the statistics back.
    el.style.overscrollBehaviorY = "auto";
  }, [nest !== null, collapsed, list]);
  return { pullDown: nest?.atTop ?? true, scrollRef };
}

const isRtl = (): boolean => typeof document !== "undefined" && document.documentElement.dir === "rtl";
/** A value from the back end as a run of its own inside a line, in its own direction. */
const runOf = (text: string): CSSProperties => ({ direction: textDirectionOf(text), unicodeBidi: "isolate" });
const grey = 0xff86909c;

/** The solved cases, ten a page, never from the cache. */
export function solvedCaseAdapter(): ListAdapterTaskImp<MediateSolveListEntityItem> {
  return new ListAdapterTaskImp<MediateSolveListEntityItem>(
    (page) =>
      new RequestTaskWrapper(
        () =>
          EvaluateApi.safeguardList(page)
            .resume()
            .then((e) => {
              dlog(e);
              return [...e.items];
            }),
        () => Promise.resolve(null),
      ),
    { size: 10 },
  );
}

/** A ranking of `type`: one request whatever the page, its cached answer first. */
export function rankingAdapter(type: number): ListAdapterTaskImp<MediateOtherListEntityItem> {
  return new ListAdapterTaskImp<MediateOtherListEntityItem>(
    () =>
      new RequestTaskWrapper(
        () =>
          EvaluateApi.mediateRankNew(type)
            .resume()
            .then((e) => {
              dlog(e);
              return [...e.items];
            }),
        () => EvaluateApi.mediateRankNew(type).getCache().then((e) => (e ? [...e.items] : null)),
      ),
    { size: 20 },
  );
}

/** One solved case: its user, title and text, the broker with the case's last category, and the amount. */
export function MediateSolveItem({ item, onTap }: { item: MediateSolveListEntityItem; onTap: () => void }): ReactNode {
  const translate = useTranslateSwitch();
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const category = item.categories.at(-1);
  const colour = category ? TessaroUtil.parseColor(category.newColor, { defaultColor: 0xff999999 }) : 0xff999999;
  const content = translatedOr(translate, item.tranlateContent, item.originalContent);
  const time = QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestamp * 1000 });
  const amount = centreCaseAmountParts(item.amount, item.currencySymbol, item.currencyCode, isRtl());
  return (
    <div data-testid="mediate-solve-row" data-code={item.code} role="button" tabIndex={0} onClick={onTap} style={{ background: "#fff", cursor: "pointer" }}>
      <div style={{ padding: `${px(12)}px ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(8) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
          <span onClick={(e) => e.stopPropagation()} style={{ flex: "0 0 auto", display: "flex" }}>
            <KImage url={item.user?.icon ?? ""} size={px(36)} fit="contain" borderRadius={px(18)} />
          </span>
          <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
            <KText data={item.user?.name ?? ""} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
            {/* One line: a long country gives way with its ellipsis, the space and the time stay whole. */}
            <div data-testid="mediate-solve-author-line" style={{ display: "flex", alignItems: "baseline", minWidth: 0 }}>
              <span data-testid="mediate-solve-country" style={{ flex: "0 1 auto", minWidth: 0, display: "flex" }}>
                <KText data={item.countryName} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" />
              </span>
              <KTextBox testId="mediate-solve-time" data={` ${time}`} fontSize={fs(12)} color={grey} maxLines={1} textDirection={isRtl() ? "rtl" : "ltr"} style={{ flex: "0 0 auto" }}>
                {" "}
                <span style={runOf(time)}>{time}</span>
              </KTextBox>
            </div>
          </div>
        </div>
        <span data-testid="mediate-solve-title" style={{ display: "flex", minWidth: 0 }}>
          <KText data={translatedOr(translate, item.translateTitle, item.originalTitle)} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
        </span>
        <KText data={content} fontSize={fs(14)} color={0xff4e5969} maxLines={2} overflow="ellipsis" textAlign="start" />
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
        <div data-testid="mediate-solve-broker" style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
          {short && <KText data={bracketless(item.objectLabel)} fontSize={fs(14)} color={grey} maxLines={1} />}
          <KImage url={item.trader?.ico ?? ""} size={px(16)} fit="contain" />
          {/* Name and tag share the line, each up to its own width, the name keeping two thirds
              when both are too long; each is cut with an ellipsis. The tag ends the line. */}
          <span data-testid="mediate-solve-broker-name" style={{ flex: "2 1 0", minWidth: 0, maxWidth: "max-content", display: "flex" }}>
            <KText data={item.trader?.name ?? ""} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" textAlign="start" />
          </span>
          {category && (
            <span data-testid="mediate-solve-tag" data-colour={cssColor(colour)} style={{ flex: "1 1 0", minWidth: 0, maxWidth: "max-content", marginInlineStart: "auto", display: "flex", padding: `${px(2)}px ${px(6)}px`, borderRadius: px(2), background: cssColor(((0x1a << 24) | (colour & 0xffffff)) >>> 0) }}>
              <KText data={category.name} fontSize={fs(12)} fontWeight={500} color={colour} maxLines={1} overflow="ellipsis" />
            </span>
          )}
        </div>
        <div data-testid="mediate-solve-amount" style={{ display: "flex", gap: px(6), alignItems: "baseline", minWidth: 0 }}>
          {short && <KText data={bracketless(item.amountLabel)} fontSize={fs(14)} color={grey} maxLines={1} />}
          {/* The figure with its symbol and the code are runs of their own in the page's direction: right to left the code follows the figure on its left. */}
          <KTextBox testId="mediate-solve-amount-value" data={`${amount.figure} ${amount.code}`} fontSize={fs(14)} fontWeight={600} color={0xffff9f40} maxLines={2} textDirection={isRtl() ? "rtl" : "ltr"}>
            <span style={runOf(amount.figure)}>{amount.figure}</span> <span style={runOf(amount.code)}>{amount.code}</span>
          </KTextBox>
        </div>
      </div>
      <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
    </div>
  );
}

/** The solved cases; a row opens its case. */
export function MediateSolveListWidget(): ReactNode {
  const adapter = useMadeAdapter(solvedCaseAdapter);
  const { pullDown, scrollRef } = useListNest(adapter);
  if (!adapter) return <SearchResultContentListShimmer />;
  return (
    <AdaptedListView
      key="k-lv-mediate"
      adapter={adapter}
      scrollRef={scrollRef}
      enablePullDown={pullDown}
      enablePullUp
      backgroundColor={0xfff7f8fa}
      estimatedRowHeight={px(220)}
      loadingBuilder={() => <SearchResultContentListShimmer />}
      errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
      emptyBuilder={() => (
        <div style={{ background: "#fff", flex: 1 }}>
          <EmptyHintView />
        </div>
      )}
      itemBuilder={(_, item) => <MediateSolveItem item={item} onTap={() => void KRouter.instance.push(uriMediateDetailPageCom({ mediateCode: item.code }))} />}
    />
  );
}

/** One ranked broker: logo, name and value, and the bar that grows to `percent` within the first second of its 2-second run. */
export function MediateCenterOtherItem({ item, index, type, onTap }: { item: MediateOtherListEntityItem; index: number; type: number; onTap: () => void }): ReactNode {
  const animation = useOwned(() => new AnimationController(2000), (a) => a.dispose());
  useListenable(animation);
  useEffect(() => animation.forward(), [animation]);
  const colour = rankBarColour(index);
  const value = rankValue(type, { rank: item.rank, rankbit: item.rankbit, symbol: item.symbol, money: item.money, threecode: item.threecode }, QorLocaleSrvExt.isQorDefaultShort());
  const length = Math.max(0, Math.min(100, item.percent)) * barGrowth(animation.value);
  return (
    <div data-testid="mediate-rank-row" data-code={item.trader?.code ?? ""} role="button" tabIndex={0} onClick={onTap} style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px`, display: "flex", gap: px(10), alignItems: "center", cursor: "pointer" }}>
      <KImage url={item.trader?.ico ?? ""} size={px(30)} fit="contain" borderRadius={px(3)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
        <div style={{ display: "flex", alignItems: "flex-end", gap: px(8) }}>
          <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>
            <KText data={TessaroUtil.getTraderName(item.trader?.englishShortName, item.trader?.localShortName)} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </span>
          <span data-testid="mediate-rank-value" style={{ flex: "0 0 auto", display: "flex", alignItems: "baseline", gap: px(2) }}>
            {value.symbol !== "" && <KText data={value.symbol} fontSize={fs(12)} color={0xffcccccc} />}
            <KText data={value.figure} fontSize={fs(16)} color={0xff1d2129} />
            <KText data={value.unit} fontSize={fs(12)} color={0xffcccccc} />
          </span>
        </div>
        <div style={{ position: "relative", height: px(5), display: "flex", alignItems: "center" }}>
          <div style={{ position: "absolute", insetInline: 0, height: px(2), background: cssColor(0xfff5f5f5) }} />
          <div data-testid="mediate-rank-bar" data-colour={cssColor(colour)} style={{ position: "relative", width: `${length}%`, height: px(5), borderRadius: px(2), background: cssColor(colour), display: "flex", alignItems: "center", justifyContent: "flex-end" }}>
            <span style={{ width: px(3), height: px(3), borderRadius: "50%", background: "#fff", marginInlineEnd: px(1) }} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens a ranked broker's page, its daily view quota told on the app-wide HUD. */
export const openRankedBroker = (item: MediateOtherListEntityItem): void => void TraderUtil.pushTraderDetailPage(item.trader?.code ?? "", Hud.global);

/** A ranking of `type` (0 amount settled, 1 processing speed, 2 number of solvers); a row opens its broker. */
export function MediateCenterOtherListWidget({ type }: { type: number }): ReactNode {
  const adapter = useMadeAdapter(() => rankingAdapter(type));
  const { pullDown, scrollRef } = useListNest(adapter);
  if (!adapter) return <SearchResultContentListShimmer />;
  return <RankingList adapter={adapter} type={type} pullDown={pullDown} scrollRef={scrollRef} />;
}

/**
 * A ranking's rows under its own pull-down: the ranking is one request, so there is no further
 * page to ask for, and the pull comes and goes with the centre's scroll without the rows being
 * built again.
 */
function RankingList({ adapter, type, pullDown, scrollRef }: { adapter: ListAdapterTaskImp<MediateOtherListEntityItem>; type: number; pullDown: boolean; scrollRef: RefObject<HTMLDivElement | null> }): ReactNode {
  useListenable(adapter);
  return (
    <Refresher controller={adapter.controller} enablePullDown={pullDown && adapter.loaded} enablePullUp={false} onRefresh={() => void adapter.refresh().catch(() => {})}>
      <AdaptedListView
        key={`k-lv-mediate-${type}`}
        adapter={adapter}
        scrollRef={scrollRef}
        enablePullDown={false}
        enablePullUp={false}
        estimatedRowHeight={px(64)}
        loadingBuilder={() => <SearchResultContentListShimmer />}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
        emptyBuilder={() => <EmptyHintView />}
        itemBuilder={(i, item) => <MediateCenterOtherItem item={item} index={i} type={type} onTap={() => openRankedBroker(item)} />}
      />
    </Refresher>
  );
}

/** The loading skeleton of a broker's solved cases: twelve cards shaped like its rows. */
export function MyMediateListShimmer(): ReactNode {
  return (
    <div data-testid="my-mediate-shimmer" style={{ background: "#fff", padding: `0 ${px(12)}px`, height: "100%", overflow: "auto" }}>
      <KShimmer baseColor={0xffeeeeee}>
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} data-testid="my-mediate-shimmer-card" style={{ display: "flex", flexDirection: "column", gap: px(8), marginTop: i === 0 ? 0 : px(16) }}>
            <KShimmerItem height={px(24)} />
            <KShimmerItem width={px(100)} height={px(20)} />
            <div style={{ height: 1, background: cssColor(0xffeeeeee) }} />
            <div style={{ display: "flex", gap: px(8) }}>
              <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: px(8) }}>
                {[200, 30, 80, 40].map((w) => (
                  <div key={w} style={{ display: "flex", gap: px(8) }}>
                    <KShimmerItem width={px(60)} height={px(20)} />
                    <KShimmerItem width={px(w)} height={px(20)} />
                  </div>
                ))}
              </div>
              <KShimmerItem width={px(52)} height={px(52)} />
            </div>
            <div style={{ display: "flex", gap: px(8) }}>
              <KShimmerItem width={px(88)} height={px(36)} />
              <KShimmerItem width={px(88)} height={px(36)} />
            </div>
          </div>
        ))}
      </KShimmer>
    </div>
  );
}
