// "/qor/trader-caiwu-fenxi": a broker's financial analysis, handed over whole by the broker page.
// With any analysis block the page has the report and the statements as two tabs; without, the
// statements alone. The page sends no request.
import { createElement, useRef, useState, type ReactNode, type TouchEvent } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { matchParentAlign } from "@framework/widget/k_text";
import { textDirectionOf } from "@framework/base/text_direction";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { parseTraderCaiwuFenxiPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderCaiwuFenxiEntity } from "../entity/trader_caiwu_fenxi_entity";
import { TraderInfo } from "../entity/trader_info";
import { recordOf } from "../route_json";
import { TraderUtil } from "../trader_util";
import { QorTraderCaiwuBaobiaoPage } from "./qor_trader_caiwu_baobiao_page";
import { QorTraderFenxiBaogaoPage } from "./qor_trader_fenxi_baogao_page";
import { startsInSideScroller } from "../../../../widget/tab_swipe";

const backAsset = "packages/biz_qor/assets/home/back.png";
/** The dark grey of the back arrow. */
const backTint = 0xff3d3d3d;

/** The component of "/qor/trader-caiwu-fenxi". */
export class TraderCaiwuFenxiPageCom extends Component<TraderCaiwuFenxiPageModelBase, TraderCaiwuFenxiPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderCaiwuFenxiPageModel(),
      (model, dispatch) => createElement(TraderCaiwuFenxiPageView, { model, dispatch }),
      () => new TraderCaiwuFenxiPageCtr(),
      param,
    );
  }
}

/** The page's model: both records, decoded once, and the tab in sight. */
export class TraderCaiwuFenxiPageModelBase extends KModel {
  /**
   * Both records stay null until a load has decoded the two of them; the view takes a null in
   * either as its sign to show the error form.
   */
  traderInfo: TraderInfo | null = null;
  caiwuFenxiEntity: TraderCaiwuFenxiEntity | null = null;
  /**
   * The settled tab, 0 for the report and 1 for the statements. It can lag behind the highlighted
   * tab while a tapped change is still sliding.
   */
  tabIndex = 0;
}

export class TraderCaiwuFenxiPageModel extends TraderCaiwuFenxiPageModelBase {
  constructor() {
    super();
    // Only the tab index is observable, because the Obs builders for the background and the
    // hairline follow it while the page is open. The two records are plain fields, so writing them
    // triggers no MobX reaction.
    makeObservable(this, { tabIndex: observable }, { name: "TraderCaiwuFenxiPage" });
  }
}


export class TraderCaiwuFenxiPageCtrBase extends KController<TraderCaiwuFenxiPageModelBase> {
  /**
   * Works from the route parameters alone and awaits nothing, so the outcome is fixed when the
   * method returns. For example, "[]" as the entity text ends in the error state with both fields
   * still null.
   */
  override load(): void {
    const p = parseTraderCaiwuFenxiPageCom(this.param);
    // Text that is no JSON, a JSON array and a map that fails to decode all come back as a falsy
    // value instead of throwing, so one test below covers them.
    const traderInfo = recordOf(p.traderInfoJson, (m) => TraderInfo.from(m));
    const entity = recordOf(p.caiwuFenxiEntityJson, (m) => TraderCaiwuFenxiEntity.from(m));
    // Opened without readable records (a hand-made link), the page shows its error view with a way back.
    if (!traderInfo || !entity) {
      this.setError();
      return;
    }
    // Reached only with both records decoded, so the model holds either both or neither; the view
    // and the tabs can count on that.
    this.setSuccess(() => {
      this.model.traderInfo = traderInfo;
      this.model.caiwuFenxiEntity = entity;
    });
  }
}

export class TraderCaiwuFenxiPageCtr extends TraderCaiwuFenxiPageCtrBase {}

/** Whether the record carries any of the seven analysis blocks. */
export function hasAnalysis(e: TraderCaiwuFenxiEntity): boolean {
  // The comparison is strictly with null, so a block that is there but has no entries still brings
  // the second tab, while the report header and the statement options alone do not.
  return [e.financialAnalysisOptions, e.allOperatingProfitOptions, e.operatingProfitOptions, e.netProfitOptions, e.traderBusinessProfitOptions, e.traderOperatingProfitOptions, e.traderNetProfitForThePeriodOptions].some((b) => b !== null);
}

export class TraderCaiwuFenxiPageView extends KStatefulWidget<TraderCaiwuFenxiPageModelBase> {
  createState() {
    return new _TraderCaiwuFenxiPageViewState();
  }
}

class _TraderCaiwuFenxiPageViewState extends KState<TraderCaiwuFenxiPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const info = m.traderInfo;
    const entity = m.caiwuFenxiEntity;
    // Tests the records and not the model's state. This also narrows both to non-null for the rest
    // of the method, where they are passed on to the child pages.
    if (!info || !entity) {
      return (
        <div data-testid="caiwu-fenxi-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title={L.of().c30736} showBottomLine={false} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    const l = L.of();
    // The statements' title comes last in both forms. In the two-tab form the order has to match
    // the panes: title 0 belongs to the report and title 1 to the statements.
    const titles = hasAnalysis(entity) ? [l.c30738, l.c30739] : [l.c30739];
    // Built once and used by either form. Its transparent background lets the gradient of the
    // two-tab form show through, and the empty trailing box is as wide as the back button, 52, to
    // balance it around the title.
    const appBar = (
      <KAppBar
        title={`${TraderUtil.getTraderName(info)} · ${l.c30736}`}
        titleStyle={{ fontSize: fs(17), fontWeight: 600, color: 0xff292929 }}
        titleSpacing={0}
        height={px(44)}
        backgroundColor={0x00000000}
        showBottomLine={false}
        // No bottom side at all: even a hidden hairline keeps its pixel under the bar, which stands 44 high here.
        border={{}}
        leading={
          <div role="button" aria-label="back" data-testid="caiwu-fenxi-back" onClick={() => void KRouter.instance.pop()} style={{ width: px(52), height: px(44), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", flexShrink: 0 }}>
            <KImage asset={backAsset} scale={3} color={backTint} matchTextDirection />
          </div>
        }
        trailing={<div style={{ width: px(52), height: px(44) }} />}
      />
    );
    // The single form has no tab state: TwoTabs is not mounted, so the model's index stays at 0.
    if (titles.length === 1) {
      return (
        <div data-testid="caiwu-fenxi-page" data-form="single" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          {appBar}
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            <QorTraderCaiwuBaobiaoPage standalone caiwuFenxiEntity={entity} />
          </div>
        </div>
      );
    }
    // The tabs are a function component of their own because they keep their state in React hooks,
    // which a class method such as this one cannot call.
    return <TwoTabs model={m} entity={entity} info={info} titles={titles} appBar={appBar} />;
  }
}

/**
 * Reads the direction that CSS resolved for the element. Without an element, as during the first
 * render, it answers left to right; that does no harm to the panes, because index 0 gives a shift
 * of 0 in both directions.
 */
const isRtl = (el: HTMLElement | null): boolean => (el ? getComputedStyle(el).direction === "rtl" : false);

/** How long a tapped tab takes to slide into sight. */
const tabSlideMillis = 300;
/**
 * The least sideways travel of a swipe, in the CSS pixels that clientX reports; unlike the page's
 * sizes it does not go through px().
 */
const swipeDistance = 60;

/**
 * Keeps two notions of the current tab apart. The local index drives the highlighted title and the
 * sliding panes at once, while the model's index drives the background and the hairline and
 * changes through settle. A new way of changing tabs has to update both, or the decoration stays
 * with the old tab.
 */
function TwoTabs({ model, entity, info, titles, appBar }: { model: TraderCaiwuFenxiPageModelBase; entity: TraderCaiwuFenxiEntity; info: TraderInfo; titles: string[]; appBar: ReactNode }): ReactNode {
  // The controller's index: it moves at once; the model's `tabIndex` follows it when a tapped
  // change has finished sliding, or at once after a swipe.
  const [index, setIndex] = useState(0);
  // True from a tap until its slide ends. It is a ref because nothing drawn depends on it, so
  // changing it needs no render.
  const changing = useRef(false);
  // Where a possible swipe began; undefined when there is no touch in progress that may turn the
  // page.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // Needed to read the resolved text direction, both for the way the panes shift and for the
  // meaning of a swipe.
  const root = useRef<HTMLDivElement>(null);
  // The write is wrapped in an action, as MobX expects for changes to observable state; the Obs
  // builders that read the index then redraw.
  const settle = (i: number) => runInAction(() => (model.tabIndex = i));
  // A tap from tab 0 to tab 1 highlights title 1 and starts the slide at once; about 300 ms later
  // onSlid writes 1 to the model, and only then does the gradient go and the hairline appear.
  const tap = (i: number): void => {
    // Tapping the tab in sight starts no transition, so without this return the flag would be left
    // set with no slide of its own to clear it.
    if (i === index) return;
    changing.current = true;
    setIndex(i);
  };
  const onSlid = (): void => {
    // Transition ends bubble, so those of elements inside the panes arrive here as well; with no
    // tapped change under way they are passed over.
    if (!changing.current) return;
    changing.current = false;
    // The handler belongs to the latest render, so index is the tab the slide was heading for,
    // even when a second tap turned it round halfway.
    settle(index);
  };
  const onTouchStart = (e: TouchEvent): void => {
    const t = e.touches[0];
    // A second finger fires another touch start with two touches, which clears the stored point
    // and so calls off a swipe already begun. Touches that startsInSideScroller reports are left
    // to that scroller.
    start.current = e.touches.length === 1 && t && !startsInSideScroller(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent): void => {
    const from = start.current;
    const t = e.changedTouches[0];
    // Cleared before the checks below can return, so one start point serves at most one touch end.
    start.current = undefined;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    // A swipe must travel at least 60 sideways and at least twice as far sideways as up or down.
    // With dx = -80, dy = 30 passes (80 ≥ 60), while dy = 45 does not (80 < 90) and is taken as
    // scrolling.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const rtl = isRtl(root.current);
    // Reading left to right, a drag to the left (dx < 0) goes to the next tab; right to left it is
    // a drag to the right. The result is clamped to 0 and 1, so a drag past either end gives the
    // current index and stops at the next line.
    const next = Math.max(0, Math.min(1, index + ((rtl ? dx > 0 : dx < 0) ? 1 : -1)));
    if (next === index) return;
    // A swipe may come while a tapped change is still sliding. Clearing the flag keeps the end of
    // that slide from settling a second time, since the model is written here directly.
    changing.current = false;
    setIndex(next);
    settle(next);
  };
  // May be missing; the texts and the icon address below then fall back to empty strings, and the
  // header keeps its place and height.
  const header = entity.reportHeader;
  const l = L.of();
  // The track is twice as wide as the screen and each pane takes half of it, so a shift of 50% of
  // the track's own width is exactly one pane; right to left the sign turns. Both panes stay
  // mounted, which keeps their state across changes, and inert takes the one out of sight away
  // from focus and clicks.
  return (
    <div ref={root} data-testid="caiwu-fenxi-page" data-form="tabs" style={{ position: "relative", height: "100%", background: "#fff", overflow: "hidden" }}>
      <Obs
        builder={() =>
          model.tabIndex === 0 ? (
            <div
              data-testid="caiwu-fenxi-bg"
              style={{ position: "absolute", left: 0, right: 0, top: 0, height: Adapter.paddingTopH + px(44) + px(166), background: "linear-gradient(160deg, #dfe9ff 0%, #eef3ff 55%, #ffffff 100%)" }}
            />
          ) : null
        }
      />
      <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
        {appBar}
        <div data-testid="caiwu-fenxi-tabs" role="tablist" style={{ height: px(40), display: "flex", alignItems: "stretch", overflowX: "auto", flexShrink: 0 }}>
          {titles.map((t, i) => (
            <div
              key={t}
              role="tab"
              aria-selected={i === index}
              data-testid="caiwu-fenxi-tab"
              onClick={() => tap(i)}
              style={{ padding: `0 ${px(16)}px`, display: "flex", alignItems: "center", cursor: "pointer", flexShrink: 0 }}
            >
              {/* The indicator lies at the band's foot, as wide as the label. */}
              <div data-role="caiwu-tab-indicator" style={{ alignSelf: "stretch", display: "flex", alignItems: "center", minWidth: 0, boxSizing: "border-box", borderBottom: `${px(1)}px solid ${i === index ? cssColor(0xff3d3d3d) : "transparent"}` }}>
                <span
                  style={{
                    fontSize: fs(16),
                    fontWeight: i === index ? 600 : 400,
                    color: cssColor(i === index ? 0xff3d3d3d : 0xffa3a3a3),
                    whiteSpace: "nowrap",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                  }}
                >
                  {t}
                </span>
              </div>
            </div>
          ))}
        </div>
        <Obs builder={() => <div data-testid="caiwu-fenxi-hairline" data-shown={model.tabIndex !== 0} style={{ height: px(0.5), flexShrink: 0, background: model.tabIndex !== 0 ? "rgba(0,0,0,0.1)" : "transparent" }} />} />
        <div onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflow: "hidden" }}>
          <div
            data-testid="caiwu-fenxi-panes"
            data-index={index}
            onTransitionEnd={onSlid}
            style={{ position: "absolute", inset: 0, display: "flex", width: "200%", transform: `translateX(${(isRtl(root.current) ? 50 : -50) * index}%)`, transition: `transform ${tabSlideMillis}ms ease` }}
          >
            <div data-testid="caiwu-fenxi-pane-0" style={{ position: "relative", width: "50%", height: "100%" }} inert={index !== 0}>
              <div style={{ position: "absolute", top: px(16), insetInlineStart: px(16), insetInlineEnd: px(16), height: px(115) }} data-testid="caiwu-report-header">
                {/* The title in its own direction, so that a Latin title on an Arabic page is cut at its end. */}
                <div data-testid="caiwu-report-title" style={{ fontSize: fs(18), fontWeight: 600, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", color: cssColor(0xff292929), direction: textDirectionOf(header?.reportTitle ?? ""), unicodeBidi: "isolate", textAlign: matchParentAlign }}>
                  {header?.reportTitle ?? ""}
                </div>
                <div style={{ height: px(20) }} />
                <div style={{ display: "flex", alignItems: "center" }}>
                  <KImage url={header?.icon ?? ""} size={px(40)} fit="cover" style={{ flexShrink: 0 }} />
                  <div style={{ marginInlineStart: px(10), minWidth: 0 }}>
                    <div style={{ fontSize: fs(18), fontWeight: 600, color: cssColor(0xff292929) }}>{header?.traderTitle ?? ""}</div>
                    <div style={{ fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>
                      {l.c31089}
                      <bdi dir="ltr">{header?.publishDate ?? ""}</bdi>
                    </div>
                  </div>
                </div>
              </div>
              <QorTraderFenxiBaogaoPage caiwuFenxiEntity={entity} shortName={info.shortName} />
            </div>
            <div data-testid="caiwu-fenxi-pane-1" style={{ position: "relative", width: "50%", height: "100%" }} inert={index !== 1}>
              <QorTraderCaiwuBaobiaoPage standalone={false} caiwuFenxiEntity={entity} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
