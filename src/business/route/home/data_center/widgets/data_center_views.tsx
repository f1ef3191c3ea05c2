// The views the data-centre pages share: the rotating advert strip, the symbol tab bar over its
// kept pages, the page views that follow a tab controller, the sliding segment control, the
// growing progress bar and the notice banner. They hold no business data: every value comes
// from the page that builds them.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ChangeNotifier } from "@framework/core/listenable";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController, Curves } from "@framework/widget/animation";
import { PageController } from "@framework/widget/carousel";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { dlog } from "../../../../module/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { MyUtil } from "../../../../util/my_util";
import type { HomeAdEntity } from "../../entity/home_ad_entity";
import { adPlaces, dcTabInset, pickStreamAds } from "../data_center_figures";
import { thinBorderCss } from "@framework/widget/box";

/** The rotation period of the advert strip. */
export const adRotationMs = 5000;

// ---- tab controller ----

/**
 * The selected tab of a tab bar and its pages. A tap starts an animated change (`indexIsChanging`
 * while it runs); a swipe settles on its page without one.
 */
export class DcTabController extends ChangeNotifier {
  index = 0;
  indexIsChanging = false;

  constructor(readonly length: number) {
    super();
  }

  /** A tap on tab `i`: an animated change unless it is selected already. */
  animateTo(i: number): void {
    if (i === this.index || i < 0 || i >= this.length) return;
    this.index = i;
    this.indexIsChanging = true;
    this.notifyListeners();
  }

  /** The animated change has ended. */
  settle(): void {
    if (!this.indexIsChanging) return;
    this.indexIsChanging = false;
    this.notifyListeners();
  }

  /** A swipe has settled on page `i`. */
  swipeTo(i: number): void {
    if (i === this.index || i < 0 || i >= this.length) return;
    this.index = i;
    this.notifyListeners();
  }
}

// ---- advert strip ----

/** One advert of the strip: its picture growing from its middle, its slogan label from the bottom. */
function LargeItem({ ad }: { ad: HomeAdEntity }): ReactNode {
  const reveal = useOwned(() => new AnimationController(400), (c) => c.dispose());
  useListenable(reveal);
  const grown = Curves.easeOut(reveal.value);
  // Another advert grows in anew, unless the last one is still growing.
  useEffect(() => {
    if (reveal.isAnimating) return;
    reveal.value = 0;
    reveal.forward();
  }, [ad, reveal]);
  return (
    <div data-testid="dc-ad-item" data-code={ad.code} data-fixed={ad.fixed ? "true" : "false"} style={thinBorderCss({ position: "relative", height: "100%", background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(2), overflow: "hidden", boxSizing: "border-box" })}>
      <div style={{ position: "absolute", inset: 0, clipPath: `inset(${(1 - grown) * 50}% 0 ${(1 - grown) * 50}% 0)` }}>
        <KImage url={ad.image} fit="fill" borderRadius={px(2)} style={{ width: "100%", height: "100%" }} />
      </div>
      {ad.slogan !== "" && (
        <span
          data-testid="dc-ad-slogan"
          style={{
            // The bottom-right corner in every language; its rounded corners follow the reading direction.
            position: "absolute",
            right: 0,
            bottom: 0,
            paddingInline: px(3),
            fontSize: fs(8),
            color: "#fff",
            fontWeight: 400,
            background: cssColor(TessaroUtil.parseColor(ad.color)),
            borderStartStartRadius: px(3),
            borderEndEndRadius: px(3),
            clipPath: `inset(${(1 - grown) * 100}% 0 0 0)`,
            // A slogan longer than the advert is cut at its end, inside it, with an ellipsis.
            display: "flex",
            maxWidth: "100%",
            boxSizing: "border-box",
          }}
        >
          <KText data={ad.slogan} fontSize={fs(8)} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </span>
      )}
    </div>
  );
}

/** The four adverts on show, fixed ones in their places, the others drawn anew every 5 s; nothing under four. */
export function DataCenterAdWidget({ ads, onTap }: { ads: readonly HomeAdEntity[]; onTap: (ad: HomeAdEntity, position: number) => void }): ReactNode {
  const [shown, setShown] = useState<HomeAdEntity[]>([]);
  const latest = useRef(ads);
  latest.current = ads;
  useEffect(() => {
    setShown(pickStreamAds(latest.current));
    const timer = setInterval(() => setShown(pickStreamAds(latest.current)), adRotationMs);
    return () => clearInterval(timer);
  }, []);
  if (shown.length < adPlaces) return null;
  return (
    <div data-testid="dc-ad-strip" style={{ display: "flex", gap: px(8), height: px(45) }}>
      {shown.slice(0, adPlaces).map((ad, i) => (
        <div key={i} role="link" aria-label={ad.slogan === "" && ad.name !== "" ? ad.name : undefined} data-place={i} onClick={() => onTap(ad, i)} style={{ flex: "1 1 0", minWidth: 0, cursor: "pointer" }}>
          <LargeItem ad={ad} />
        </div>
      ))}
    </div>
  );
}

// ---- progress bar ----

/** A bar `width` wide filled to `ratio` × the animation's current value. */
export function DataCenterProgressBar({ controller, width, ratio }: { controller: AnimationController; width: number; ratio: number }): ReactNode {
  useListenable(controller);
  const fill = Math.max(0, width * ratio * controller.value);
  return (
    <div data-testid="dc-progress" data-ratio={ratio} style={{ position: "relative", width, height: px(8), borderRadius: px(4), background: cssColor(0xfff7f8fa), overflow: "hidden", flexShrink: 0 }}>
      <div data-role="dc-progress-fill" style={{ position: "absolute", insetBlock: 0, insetInlineStart: 0, width: fill, background: cssColor(0xff2e9987), borderRadius: px(4) }} />
    </div>
  );
}

/** The width of the element `box` holds, measured again whenever it changes; `key` names a new element. */
export function useBoxWidth(box: { readonly current: HTMLElement | null }, key: unknown = null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [box, key]);
  return width;
}

/**
 * The head of a data-centre card: the grey band, then the title and the arrow; a tap anywhere on
 * the row opens the full page. The title is semibold on one line unless the card asks otherwise
 * (`maxLines` null: as many lines as it takes).
 */
export function DcCardHeader({ title, testId, onOpen, maxLines = 1, bold = false }: { title: string; testId: string; onOpen: () => void; maxLines?: number | null; bold?: boolean }): ReactNode {
  const lines = maxLines === null ? {} : ({ display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical", overflow: "hidden" } as const);
  return (
    <>
      <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
      <div role="link" data-testid={testId} onClick={onOpen} style={{ display: "flex", alignItems: "center", padding: `${px(20)}px ${px(16)}px 0`, cursor: "pointer" }}>
        <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: bold ? 700 : 600, color: cssColor(0xff3d3d3d), ...lines }}>{title}</span>
        <span style={{ width: px(8) }} />
        <KImage asset="packages/biz_qor/assets/home/dc/arrow_right_icon.svg" size={px(12)} matchTextDirection />
      </div>
    </>
  );
}

/** A bar as wide as its box, filled to `ratio` × the animation. */
export function FluidProgressBar({ controller, ratio }: { controller: AnimationController; ratio: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  return (
    <div ref={box} style={{ width: "100%" }}>
      <DataCenterProgressBar controller={controller} width={width} ratio={ratio} />
    </div>
  );
}

/** The notice banner at the foot of the analysis pages: it shows nothing. */
export function DataCenterNoticeBanner(): ReactNode {
  return <div data-testid="dc-notice-banner" />;
}

// ---- page views ----

/** How long a tab tap takes to move the page view, along `Curves.ease`. */
export const pageMoveMs = 500;

/**
 * A paging view of `pages` kept in step with `tabController` both ways; a tab tap moves it in
 * 500 ms without echoing back. `onTabChange` hears each tab tap, `onTabNotify` every notice of the
 * tab controller and `onPageChange` each page the view comes to.
 */
export function PagerOf({
  tabController,
  pages,
  keepAlive,
  testId,
  onTabChange,
  onTabNotify,
  onPageChange,
}: {
  tabController: DcTabController | null;
  pages: readonly (() => ReactNode)[];
  keepAlive: boolean;
  testId: string;
  onTabChange?: (i: number) => void;
  onTabNotify?: (i: number) => void;
  onPageChange?: (i: number) => void;
}): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const [pageController] = useState(() => new PageController());
  const changeEnabled = useRef(true);
  const page = useRef(tabController?.index ?? 0);
  // The hearers of the latest render, so that following the tab controller outlives renders.
  const hear = useRef({ onTabChange, onTabNotify, onPageChange });
  hear.current = { onTabChange, onTabNotify, onPageChange };
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabController?.index ?? 0]));
  const [index, setIndex] = useState(tabController?.index ?? 0);
  useEffect(() => {
    pageController.attach(pager.current ?? undefined);
    return () => pageController.attach(undefined);
  }, [pageController]);
  useEffect(() => () => pageController.dispose(), [pageController]);
  useEffect(() => {
    if (!tabController) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const follow = (): void => {
      const i = tabController.index;
      hear.current.onTabNotify?.(i);
      setIndex(i);
      setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
      if (!tabController.indexIsChanging) return;
      hear.current.onTabChange?.(i);
      changeEnabled.current = false;
      pageController.animateTo(i * pageController.viewportDimension, pageMoveMs, Curves.ease);
      clearTimeout(settle);
      // The move ends when the view rests on the tapped page: on a busy machine its frames come
      // late, and a view taken for settled while it still passes the pages before would take
      // each of them for a swipe.
      const ended = (): void => {
        const el = pager.current;
        if (el && el.clientWidth > 0 && Math.abs(Math.abs(el.scrollLeft) - i * el.clientWidth) >= 2 && tries++ < 20) {
          settle = setTimeout(ended, 50);
          return;
        }
        changeEnabled.current = true;
        tabController.settle();
      };
      let tries = 0;
      settle = setTimeout(ended, pageMoveMs);
    };
    tabController.addListener(follow);
    return () => {
      clearTimeout(settle);
      tabController.removeListener(follow);
    };
  }, [tabController, pageController]);
  const onScroll = (): void => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (i < 0 || i >= pages.length) return;
    if (i !== page.current) {
      page.current = i;
      hear.current.onPageChange?.(i);
    }
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
    if (changeEnabled.current && tabController && i !== tabController.index && Math.abs(Math.abs(el.scrollLeft) - i * el.clientWidth) < 2) tabController.swipeTo(i);
    else if (!tabController) setIndex(i);
  };
  return (
    <div ref={pager} data-testid={testId} tabIndex={0} onScroll={onScroll} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", scrollbarWidth: "none", height: "100%" }}>
      {pages.map((page, i) => (
        <div key={i} data-testid={`${testId}-page`} data-index={i} aria-hidden={i !== index} style={{ flex: "0 0 100%", minWidth: 0, scrollSnapAlign: "start", position: "relative", overflow: "hidden" }}>
          {(keepAlive ? built.has(i) : i === index) ? page() : null}
        </div>
      ))}
    </div>
  );
}

/** The page view of the trading-account page: needs its tab controller. */
export function TessaroPageView({ tabController, pages }: { tabController: DcTabController; pages: readonly (() => ReactNode)[] }): ReactNode {
  return <PagerOf tabController={tabController} pages={pages} keepAlive testId="tessaro-page-view" onTabChange={(i) => dlog(`${i}`)} />;
}

const qorTabNotice = (i: number): void => dlog(`tabController切换==================>${i}`);
const qorPageNotice = (i: number): void => dlog(`PageView切换==================>${i}`);

/** The twin page view, which also works without a tab controller. */
export function QorPageView({ tabController, pages }: { tabController?: DcTabController | null; pages: readonly (() => ReactNode)[] }): ReactNode {
  return <PagerOf tabController={tabController ?? null} pages={pages} keepAlive testId="qor-page-view" onTabNotify={qorTabNotice} onPageChange={qorPageNotice} />;
}

// ---- symbol tab bar ----

/** Props of `DcTabBarView`. */
export interface DcTabBarViewProps {
  isMainPage?: boolean;
  tabs: readonly string[];
  itemBuilder: (i: number) => ReactNode;
  eventName: string;
}

/** The symbol tab bar over its pages, each page built when first shown and then kept. */
export function DcTabBarView({ isMainPage = false, tabs, itemBuilder, eventName }: DcTabBarViewProps): ReactNode {
  const [controller] = useState(() => new DcTabController(tabs.length));
  useListenable(controller);
  useEffect(() => {
    if (!isMainPage) TraceSrv.trace(eventName, { af_type: tabs[0] ?? "", af_content: "0" });
    // Sent once, when the bar starts.
  }, []);
  const onTabChange = (i: number): void => TraceSrv.trace(eventName, { af_type: tabs[i] ?? "", af_content: String(i) });
  const inset = Math.max(0, dcTabInset(Adapter.screenW, px));
  return (
    <div data-testid="dc-tab-bar-view" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div data-testid="dc-tab-bar" style={{ position: "relative", height: px(40), flexShrink: 0 }}>
        {/* The line lies inside the bar, under the selected label's underline. */}
        <div style={{ position: "absolute", insetInline: 0, bottom: 0, height: 1, background: isMainPage ? "#fff" : cssColor(0x1f000000) }} />
        <div role="tablist" tabIndex={0} style={{ display: "flex", justifyContent: "safe center", overflowX: "auto", scrollbarWidth: "none", height: "100%" }}>
          {tabs.map((t, i) => {
            const on = i === controller.index;
            return (
              <div key={t} role="tab" aria-selected={on} data-symbol={t} onClick={() => controller.animateTo(i)} style={{ flexShrink: 0, display: "flex", alignItems: "center", paddingInline: inset, cursor: "pointer" }}>
                <span data-testid="dc-tab-label" dir="ltr" style={{ position: "relative", alignSelf: "stretch", display: "flex", alignItems: "center", fontSize: fs(14), fontWeight: on ? 600 : 400, color: cssColor(on ? 0xff3d3d3d : 0xff86909c), whiteSpace: "nowrap" }}>
                  {t}
                  <span data-testid="dc-tab-indicator" style={{ position: "absolute", insetInline: 0, bottom: 0, height: 1, background: on ? cssColor(0xff3d3d3d) : "transparent" }} />
                </span>
              </div>
            );
          })}
        </div>
        <div style={{ position: "absolute", top: 0, left: 0, width: px(16), height: px(39), background: "#fff", pointerEvents: "none" }} />
        <div style={{ position: "absolute", top: 0, right: 0, width: px(16), height: px(39), background: "#fff", pointerEvents: "none" }} />
      </div>
      <PagerOf tabController={controller} pages={tabs.map((_, i) => () => itemBuilder(i))} keepAlive testId="dc-tab-pages" onTabChange={onTabChange} />
    </div>
  );
}

// ---- segment control ----

/** The sliding segment control: a white indicator slides in 200 ms to the tapped title; the titles run in the reading direction. */
export function DataCenterSliderTab({ onTap, titles, values, fontSize }: { onTap: (index: number, title: string, value: unknown) => void; titles: readonly string[]; values: readonly unknown[]; fontSize?: number }): ReactNode {
  const size = fontSize ?? px(12);
  const [selected, setSelected] = useState(0);
  const [offset, setOffset] = useState(0);
  // Each title laid out at most 70 wide on at most three lines; the strip is three of the widest
  // cells wide, whatever the number of titles.
  const titleWidth = px(70);
  const measured = titles.map((t) => MyUtil.computeTextSize({}, titleWidth, t, { fontSize: size }, { maxLines: 3 }));
  const widest = Math.max(0, ...measured.map((m) => m.width));
  const tallest = Math.max(0, ...measured.map((m) => m.height));
  const totalWidth = (widest + 20) * 3;
  const stripHeight = tallest + 12;
  const cell = titles.length > 0 ? totalWidth / titles.length : 0;
  const tap = (title: string): void => {
    const i = titles.indexOf(title);
    if (i === selected) return;
    const from = cell * selected;
    const to = cell * i;
    const c = new AnimationController(200);
    c.addListener(() => {
      setOffset(from + (to - from) * c.value);
      if (c.value >= 1) {
        dlog("动画完成");
        c.dispose();
      }
    });
    c.forward();
    setSelected(i);
    onTap(i, title, values[i]);
  };
  return (
    // The indicator is a whole cell wide, its margin outside it: it stands 3 towards the end of its
    // cell, and the strip cuts what passes its end under the last title.
    <div data-testid="dc-slider-tab" style={{ position: "relative", width: totalWidth, height: stripHeight, background: cssColor(0xfff7f8fa), borderRadius: 4, overflow: "hidden" }}>
      <div data-testid="dc-slider-tab-indicator" style={{ position: "absolute", top: px(3), bottom: px(3), insetInlineStart: offset + px(3), width: cell, background: "#fff", borderRadius: 4 }} />
      <div style={{ position: "relative", display: "flex", height: "100%" }}>
        {titles.map((t, i) => (
          <div key={i} role="tab" aria-selected={titles.indexOf(t) === selected} onClick={() => tap(t)} style={{ width: cell, display: "flex", alignItems: "center", justifyContent: "center", fontSize: size, color: cssColor(titles.indexOf(t) === selected ? 0xff3d3d3d : 0xff86909c), cursor: "pointer" }}>
            <KText data={t} maxLines={3} overflow="ellipsis" textAlign="center" style={{ maxWidth: titleWidth }} />
          </div>
        ))}
      </div>
    </div>
  );
}
