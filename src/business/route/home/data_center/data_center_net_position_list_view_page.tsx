// "/qor/DataCenterNetPositionListViewPage": symbol by symbol, the lots held long and short across
// the tracked accounts, with the net position drawn as a red (long) or green (short) bar scaled to
// the largest one. A press on a row shows its long and short lots in a tip; a scroll hides it.
import { createElement, useEffect, useRef, useState, type ReactNode, type PointerEvent } from "react";
import { makeObservable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { devImageHostPath, devServedOrigin } from "@framework/config/dev_config";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { DataCenterMarketPositionList } from "../../../model/data_center/data_center_market_position_list";
import { dlog } from "../../../module/logger";
import { TextUtil } from "../../../util/text_util";
import { ExitDialog } from "../../../widget/dialogs";
import { DataCenterTimeAppBar, dataCentreBrand } from "../trader_env_rank/data_center_time_app_bar";
import { netBarWidth, netPosition } from "./data_center_figures";
import { useBoxWidth } from "./widgets/data_center_views";
// The net positions close with the trading-environment form of the data-source footer.
import { DataCenterSourceBottomBar } from "../trade_env/widgets/data_center_source_bottom_bar";
import { thinBorderCss } from "@framework/widget/box";

const iconImageHost: string | undefined = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_ICON_IMAGE_HOST || undefined;

/** Where the symbols' icons lie: "https://" and the icon host, a build setting; without one, the devserver's pictures. */
export const symbolIconBase: string = iconImageHost !== undefined ? `https://${iconImageHost}` : `${devServedOrigin()}${devImageHostPath}`;

/** The icon of a symbol. */
export const symbolIconUrl = (symbol: string): string => `${symbolIconBase}/icon/${encodeURIComponent(symbol)}.png_kest-template-global`;

/** The component of "/qor/DataCenterNetPositionListViewPage" (its `dataCenterRankingType` is not read). */
export class DataCenterNetPositionListViewPageCom extends Component<DataCenterNetPositionListViewPageModelBase, DataCenterNetPositionListViewPageCtrBase> {
  /**
   * The base class gets factories for the model, the view and the controller instead of finished
   * objects. The view is given the model and `dispatch`, so it reaches the controller through
   * actions alone.
   */
  constructor(param?: Params) {
    super(
      () => new DataCenterNetPositionListViewPageModel(),
      (model, dispatch) => createElement(DataCenterNetPositionListViewPageView, { model, dispatch }),
      () => new DataCenterNetPositionListViewPageCtr(),
      param,
    );
  }
}

/**
 * The controller and the view are typed against this plain base, while the subclass below adds the
 * observation. The field stays undefined until a cached or a fresh reply arrives, and the list
 * then draws no rows.
 */
export class DataCenterNetPositionListViewPageModelBase extends KModel {
  dataCenterMarketPositionList: DataCenterMarketPositionList | undefined = undefined;
}

export class DataCenterNetPositionListViewPageModel extends DataCenterNetPositionListViewPageModelBase {
  constructor() {
    super();
    // This has to follow `super()`, because the field must already exist on the object when MobX
    // takes it over. With `observableRef` only the reference is watched: a new reply must replace
    // the old one whole, as a change made inside it would redraw nothing.
    makeObservable(this, { dataCenterMarketPositionList: observableRef }, { name: "DataCenterNetPositionListViewPage" });
  }
}

export const DataCenterNetPositionListViewPageAction = {
  // The name must stay letter for letter the one the reducer compares with. A mismatch would send
  // the action on to the base class, and no reload would start.
  reload: (flag = true) => new Action("DataCenterNetPositionListViewPageAction.reload", [flag]),
};

export class DataCenterNetPositionListViewPageCtrBase extends KController<DataCenterNetPositionListViewPageModelBase> {
  /**
   * The fetch is started but not waited for, and success is reported at once with nothing changed
   * in the model. The app bar, the legend and the footer can therefore stand before the first
   * answer, with the rows following when one comes.
   */
  override load(): void {
    void this.reload();
    this.setSuccess(() => {});
  }

  reload(): Promise<void> {
    return this._dataCenterRouteMarketPosition();
  }

  /**
   * Loading runs in two steps, the cache first and then the network, each in its own `try`. A
   * cache that fails to read therefore never keeps the network request from going out. Both steps
   * write the same field, so a fresh reply simply replaces the cached one.
   */
  async _dataCenterRouteMarketPosition(): Promise<void> {
    const m = this.model;
    try {
      const cached = await DataCenterApi.dataCenterRouteMarketPosition().getCache();
      // The page may have been left while the cache was read. Returning here leaves the model
      // alone and also saves the network request that would follow.
      if (this.disposed) return;
      // An empty cache leaves the model as it is, so during a reload the rows already on screen
      // stay until the network answers.
      if (cached) this.setSuccess(() => (m.dataCenterMarketPositionList = cached));
    } catch {
      // A failed cache read is not shown or logged; the network step below still gets its turn.
      if (!this.disposed) this.setSuccess(() => {});
    }
    try {
      const fresh = await DataCenterApi.dataCenterRouteMarketPosition().resume();
      if (!this.disposed) this.setSuccess(() => (m.dataCenterMarketPositionList = fresh));
    } catch (error) {
      // A failed request is logged and success is reported with no change, so the page never turns
      // into an error view from here. Rows from the cache or from an earlier load stay; with none,
      // the list is simply empty.
      dlog(`net positions: ${String(error)}`);
      if (!this.disposed) this.setSuccess(() => {});
    }
  }
}

export class DataCenterNetPositionListViewPageCtr extends DataCenterNetPositionListViewPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // Only the reload action is handled here. Everything else has to go on to `super.reducer`, or
    // the actions the base class knows would be lost. The flag in the payload is not read.
    if (a.name === "DataCenterNetPositionListViewPageAction.reload") return reduced(this.reload());
    return super.reducer(a);
  }
}

class DataCenterNetPositionListViewPageView extends KStatefulWidget<DataCenterNetPositionListViewPageModelBase> {
  createState() {
    return new _DataCenterNetPositionListViewPageViewState();
  }
}

const longLabel = 0xffc34e55;
const shortLabel = 0xff2e9975;

/** A red (long) or green (short) bar; without a width, the legend's 20 × 10 sample. */
function NetBar({ long, width, height }: { long: boolean; width?: number; height?: number }): ReactNode {
  // `??` replaces only a missing size, so a width of 0, which a row passes at the start of the
  // animation, stays 0 and does not jump to the sample's 20. The two gradients are written in
  // opposite directions, yet both put the darker shade on the left. The bar may not shrink in a
  // flex row, so its caller has to pass a width that leaves room for the label.
  return (
    <span
      data-testid="dc-net-bar"
      data-side={long ? "long" : "short"}
      style={thinBorderCss({
        display: "inline-block",
        flexShrink: 0,
        width: width ?? 20,
        height: height ?? 10,
        borderRadius: 1,
        border: "0.5px solid rgba(0, 0, 0, 0.2)",
        boxSizing: "border-box",
        background: long ? "linear-gradient(to right, #CC2944, #E55C73)" : "linear-gradient(to left, #36B289, #1F9970)",
        boxShadow: `0 1px 3px ${long ? "rgba(204, 41, 68, 0.35)" : "rgba(31, 153, 112, 0.35)"}`,
      })}
    />
  );
}

class _DataCenterNetPositionListViewPageViewState extends KState<DataCenterNetPositionListViewPageModelBase> {
  /**
   * One controller drives the bars of all rows. It lives in the state and not in `NetList`, and it
   * is disposed together with the state through `autoDispose`.
   */
  readonly progressAnimationController = new AnimationController(2000);

  override initState(): void {
    super.initState();
    this.autoDispose(() => this.progressAnimationController.dispose());
  }

  buildContent(): ReactNode {
    const l = KestLocalizations.current;
    // The title serves twice: in the app bar with the brand text added, and alone as the heading
    // of the info dialog. Texts fall back to blank while no localisation is loaded.
    const title = l?.c24833 ?? "";
    const info = (): void =>
      void new ExitDialog(title, {
        content: l?.c24834 ?? "",
        btnContent1: l?.c12662 ?? "",
        btnContent1Color: 0xff0081ff,
        onTapBtn1: () => KRouter.instance.pop(),
        isFullScreenClosed: false,
      }).showZoomDialog();
    return (
      <div data-testid="dc-net-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          showBottomLine={false}
          titleBuilder={() => <DataCenterTimeAppBar title={`${title}${dataCentreBrand}`} />}
          actions={[
            <div key="info" role="button" data-testid="dc-net-info" onClick={info} style={{ width: px(35), height: px(44), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/risk_management_vps_apply_desc.png" size={px(20)} />
            </div>,
          ]}
        />
        <NetList model={this.model} progress={this.progressAnimationController} />
      </div>
    );
  }
}

/** The press tip: where it stands and the truncated lots it shows. */
interface Tip {
  /**
   * Measured from the top of the list's frame and not from the window, because the tip is placed
   * absolutely inside that frame.
   */
  readonly y: number;
  readonly long: number;
  readonly short: number;
}

/** The update line, the legend, the rows and the footer, in one scroll view with the press tip over them. */
const NetList = observer(function NetList({ model: m, progress }: { model: DataCenterNetPositionListViewPageModelBase; progress: AnimationController }): ReactNode {
  const l = KestLocalizations.current;
  // Reading the list here, inside `observer`, is what redraws the component when a reply arrives.
  // Before that, `?? []` makes a new array on each render, so the effect that depends on `rows`
  // runs each time, but its length check makes it do nothing.
  const rows = m.dataCenterMarketPositionList?.marketPosition ?? [];
  // Hiding only clears `shown` and keeps the last `at`. `hideTip` returns the same object when the
  // tip is already hidden, so the stream of scroll events causes no needless redraws.
  const [tip, setTip] = useState<{ shown: boolean; at?: Tip }>({ shown: false });
  // The controller is not a React value, so its progress is copied into state by the listener
  // below. Each step then redraws the list, and the rows get their new bar widths through their
  // props.
  const [progressValue, setProgressValue] = useState(progress.value);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const update = () => setProgressValue(progress.value);
    progress.addListener(update);
    // The very function that was added has to be removed. Otherwise the controller would go on
    // setting state for a list that is gone.
    return () => progress.removeListener(update);
  }, [progress]);
  useEffect(() => {
    // The bars grow once. A fresh reply that lands while the cached rows are still growing finds
    // `isAnimating` set and starts nothing; one that lands later finds the value at 1. In both
    // cases the new rows take the progress as it stands.
    if (rows.length > 0 && progress.value < 1 && !progress.isAnimating) progress.forward();
  }, [rows, progress]);
  // `nets` runs parallel to `rows`: the same index means the same symbol, so neither may be sorted
  // or filtered alone.
  const nets = rows.map((r) => netPosition(r.lotsLong, r.lotsShort));
  // Starting from 0 gives an empty list a maximum of 0, where `Math.max` without arguments would
  // give minus infinity. Nets of 3, 7 and 5 give 7.
  const maxNet = nets.reduce((a, n) => Math.max(a, n.net), 0);
  const labelStyle = { fontSize: fs(16) };
  // The label of the largest net is measured once, in the font size the rows use, and handed to
  // each row as the room to keep beside its bar. A change to the size of the row label has to be
  // made here too.
  const labelWidth = TextUtil.computeTextLength({}, Infinity, l?.c24840(String(maxNet)) ?? "", labelStyle);
  // A press toggles the tip, whichever row it lands on. With the tip open for one symbol, a press
  // on another closes it, and a further press opens it there. The lots are cut toward zero, so
  // 12.9 shows as 12.
  const press = (e: PointerEvent, i: number): void => {
    const r = rows[i]!;
    // `clientY` counts from the top of the window, so the frame's own top is taken off. A press at
    // 400 with the frame starting at 88 gives 312, and the tip is then drawn above that point.
    const top = frame.current?.getBoundingClientRect().top ?? 0;
    setTip((t) => ({ shown: !t.shown, at: { y: e.clientY - top, long: Math.trunc(r.lotsLong), short: Math.trunc(r.lotsShort) } }));
  };
  const grey = cssColor(0xffa3a3a3);
  // A scroll hides the tip; a list too short to move still takes the gesture as one.
  const hideTip = (): void => setTip((t) => (t.shown ? { ...t, shown: false } : t));
  // The outer frame does not move; only the inner view scrolls. The tip is a sibling of that view,
  // placed against the frame, and it lets presses through to the rows beneath. At the foot, a
  // bottom inset above 10 is reduced by 10, so 34 leaves 24, while a smaller one gives way to a
  // fixed `px(16)`.
  return (
    <div ref={frame} style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
      <div
        data-testid="dc-net-scroll"
        onScroll={hideTip}
        onWheel={hideTip}
        onTouchMove={hideTip}
        style={{ position: "absolute", inset: 0, overflowY: "auto" }}
      >
        <div style={{ display: "flex", justifyContent: "flex-end", paddingInline: px(16), paddingBlock: px(8), fontSize: fs(12), color: grey }}>{l?.c24835 ?? ""}</div>
        <div data-testid="dc-net-legend" style={{ display: "flex", alignItems: "center", background: cssColor(0xfff7f7f7), paddingInline: px(16), height: px(36), fontSize: fs(12), color: grey, gap: px(6) }}>
          <span style={{ flex: "1 1 auto" }}>{l?.c6358 ?? ""}</span>
          <NetBar long />
          <span>{l?.c24836 ?? ""}</span>
          <span style={{ width: px(8) }} />
          <NetBar long={false} />
          <span>{l?.c24837 ?? ""}</span>
        </div>
        {rows.map((r, i) => (
          <NetRow key={`${r.symbol}-${i}`} symbol={r.symbol} net={nets[i]!} maxNet={maxNet} labelWidth={labelWidth} progress={progressValue} onPress={(e) => press(e, i)} />
        ))}
        <DataCenterSourceBottomBar />
        <div style={{ height: Adapter.paddingBottomH > 10 ? Adapter.paddingBottomH - 10 : px(16) }} />
      </div>
      {tip.shown && tip.at && (
        <div
          data-testid="dc-net-tip"
          style={{ position: "absolute", left: "50%", top: tip.at.y - 40 - px(88), background: cssColor(0xcc000000), borderRadius: 4, padding: "8px 12px", color: "#fff", fontSize: fs(14), pointerEvents: "none", zIndex: 2 }}
        >
          <TipLine color={0xffc7344c} text={l?.c24838(String(tip.at.long)) ?? ""} />
          <TipLine color={0xff2e9987} text={l?.c24839(String(tip.at.short)) ?? ""} />
        </div>
      )}
    </div>
  );
});

/** One symbol: its icon, its name (cut past 88 points) and the bar area, whose own width scales its bar. */
function NetRow(p: { symbol: string; net: { net: number; long: boolean }; maxNet: number; labelWidth: number; progress: number; onPress: (e: PointerEvent) => void }): ReactNode {
  const l = KestLocalizations.current;
  const barArea = useRef<HTMLDivElement>(null);
  // The bar area is measured and not the whole row, because the name beside it takes a different
  // width for each symbol, up to its limit.
  const available = useBoxWidth(barArea);
  // This is the bar's full width, worked out from the net, the largest net, the measured room, the
  // label's width and the gap. It is multiplied by the progress when drawn: a full width of 120 at
  // progress 0.5 gives 60.
  const full = netBarWidth(p.net.net, p.maxNet, available, p.labelWidth, px(6));
  return (
    <div
      data-testid="dc-net-row"
      data-symbol={p.symbol}
      data-net={p.net.net}
      data-side={p.net.long ? "long" : "short"}
      onPointerDown={p.onPress}
      style={thinBorderCss({ height: px(58), display: "flex", alignItems: "center", gap: px(8), marginInline: px(26), borderBottom: `0.5px solid ${cssColor(0xfff5f5f5)}`, cursor: "pointer", userSelect: "none" })}
    >
      <KImage url={symbolIconUrl(p.symbol)} size={20} />
      <span dir="ltr" data-testid="dc-net-symbol" style={{ maxWidth: px(88), flexShrink: 0, fontSize: fs(16), color: cssColor(0xff3d3d3d), overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", textAlign: "start", unicodeBidi: "isolate" }}>
        {p.symbol}
      </span>
      <div ref={barArea} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: 6 }}>
        <NetBar long={p.net.long} width={full * p.progress} height={px(12)} />
        <span data-testid="dc-net-label" style={{ fontSize: fs(16), color: cssColor(p.net.long ? longLabel : shortLabel), whiteSpace: "nowrap" }}>
          {l?.c24840(String(p.net.net)) ?? ""}
        </span>
      </div>
    </div>
  );
}

function TipLine({ color, text }: { color: number; text: string }): ReactNode {
  // The caller passes the finished, localised sentence with the number already in it. The dot is a
  // 6 by 6 square whose radius of 3 makes it round.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6, whiteSpace: "nowrap" }}>
      <span style={{ width: 6, height: 6, borderRadius: 3, background: cssColor(color) }} />
      <span>{text}</span>
    </div>
  );
}
