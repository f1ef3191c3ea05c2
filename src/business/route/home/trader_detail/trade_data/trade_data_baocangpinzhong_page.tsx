// "/qor/trade-data-baocangpinzhong": how the broker's blow-ups split over the traded symbols — a
// ring of every symbol with the selected share in its hole, and all symbols with their shares.
// The record comes in the route, largest share first; nothing is asked.
import { createElement, createRef, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs, KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTradeDataBaocangpinzhongPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { BrnDoughnutChart } from "../../data_center/widgets/brn_doughnut_chart";
import { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import { TraderInfo } from "../entity/trader_info";
import { QorLongPicUtil } from "../long_pic/qor_long_pic_util";
import { DataSourceFoot, MetricFrame, TradeDataErrorView } from "./trade_data_kit";
import { percentText, sortedSymbolSlices, symbolPalette } from "./trade_data_numbers";
import { doughnutItems, RingCentre, type SliceSelection } from "./trade_data_share_cards";

/** The component of "/qor/trade-data-baocangpinzhong". */
export class TradeDataBaocangpinzhongPageCom extends Component<TradeDataBaocangpinzhongPageModelBase, TradeDataBaocangpinzhongPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TradeDataBaocangpinzhongPageModel(),
      (model, dispatch) => createElement(TradeDataBaocangpinzhongPageView, { model, dispatch }),
      () => new TradeDataBaocangpinzhongPageCtr(),
      param,
    );
  }
}

/** The symbol shares, decoded once from the route (null when unreadable), and the ring's selection. */
export class TradeDataBaocangpinzhongPageModelBase extends KModel {
  baocangpinzhongEntity: TraderBaocangpinzhongEntity | null = null;
  /**
   * Null until the first drawing has stored its default or the reader has picked a slice; nothing
   * here sets it back to null.
   */
  pieSelectedItem: SliceSelection | null = null;
}

export class TradeDataBaocangpinzhongPageModel extends TradeDataBaocangpinzhongPageModelBase {
  constructor() {
    // super() must run first, since it creates the field that makeObservable then looks up on the
    // instance.
    super();
    // Tracked by reference: replacing the selection redraws whatever read it inside an Obs, while
    // a change within the selected item would go unnoticed.
    makeObservable(this, { pieSelectedItem: observableRef }, { name: "TradeDataBaocangpinzhongPage" });
  }
}

export class TradeDataBaocangpinzhongPageCtrBase extends KController<TradeDataBaocangpinzhongPageModelBase> {
  override load(): void {
    const p = parseTradeDataBaocangpinzhongPageCom(this.param);
    // The broker is read as the route carries it but the page shows nothing of it.
    const info = TraderInfo.fromJson(p.traderJson);
    this.model.baocangpinzhongEntity = TraderBaocangpinzhongEntity.fromJson(p.baocangpinzhongEntity);
    // One unreadable record is enough to mark the page as failed, the broker's included. The
    // entity is stored before this test, so buildContent can check it for itself.
    if (!info || !this.model.baocangpinzhongEntity) this.setError();
  }
}

export class TradeDataBaocangpinzhongPageCtr extends TradeDataBaocangpinzhongPageCtrBase {}

export class TradeDataBaocangpinzhongPageView extends KStatefulWidget<TradeDataBaocangpinzhongPageModelBase> {
  createState() {
    return new _TradeDataBaocangpinzhongPageViewState();
  }
}

class _TradeDataBaocangpinzhongPageViewState extends KState<TradeDataBaocangpinzhongPageModelBase> {
  private readonly contentKey = createRef<HTMLDivElement>();
  private readonly bottomKey = createRef<HTMLDivElement>();

  buildContent(): ReactNode {
    const l = L.of();
    const e = this.model.baocangpinzhongEntity;
    if (!e) return <TradeDataErrorView title={l.c22432} testId="trade-data-bcpz-error" />;
    // content may only run with at least one symbol, because it takes items[0] as given; an empty
    // distribution leaves the scroller blank above the foot. Obs wraps just that part, so a new
    // selection redraws the ring and the grid but not the frame. The share gets contentKey first
    // and bottomKey second, which puts the foot below the symbols.
    return (
      <MetricFrame title={l.c22432} testId="trade-data-bcpz-page" onShare={() => void QorLongPicUtil.pushLongPicPage([this.contentKey, this.bottomKey], this.model.hud)}>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>{e.codeDistribution.length > 0 && <Obs builder={() => this.content(e)} />}</div>
        <div ref={this.bottomKey}>
          <DataSourceFoot />
        </div>
      </MetricFrame>
    );
  }

  private content(e: TraderBaocangpinzhongEntity): ReactNode {
    const m = this.model;
    const items = doughnutItems(sortedSymbolSlices(e));
    const stored = m.pieSelectedItem;
    // The items are asked for anew on each run, so the stored selection is matched by title and
    // value instead of by identity. With A at 60 and B at 40, a stored B of 40 shows B, while no
    // selection, or one that matches nothing, shows A, the first.
    const shown = (stored && items.find((it) => it.title === stored.title && it.value === stored.value)) || items[0]!;
    // The default is stored after this run ends, because writing an observable while the builder
    // is being drawn would change state in the middle of a render. ??= tests again at that moment,
    // so a slice picked in between is kept. The write brings on one more run, which finds a
    // selection and queues nothing.
    if (!stored) queueMicrotask(() => runInAction(() => (m.pieSelectedItem ??= items[0]!)));
    // Half the screen less 20 on each side at most, within the grid's own padding.
    const cellWidth = Math.min(Adapter.screenW / 2 - px(20), (Adapter.screenW - 3 * px(20)) / 2);
    // The cell width makes two columns fill the page: on a 375-wide screen with px(20) equal to 20
    // it is the smaller of 167.5 and 157.5, and two cells of 157.5, the gap of 20 and 40 of
    // padding add up to 375. The ring and RingCentre must get the same padding and ring width, 12
    // and 44, or the text would be laid out for another hole. Dots take the palette by row number
    // and start over when it runs out.
    return (
      <div ref={this.contentKey} style={{ background: "#fff" }}>
        <div style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
          <div style={{ position: "relative", height: px(250) }}>
            <BrnDoughnutChart testId="trade-data-bcpz-page-ring" padding={px(12)} ringWidth={px(44)} data={items} selectedItem={shown} selectCallback={(it) => it && runInAction(() => (m.pieSelectedItem = it))} />
            <RingCentre title={shown.title} share={percentText(shown.value)} titleSize={18} shareSize={17} bold testId="trade-data-bcpz-page-centre" hole={{ padding: px(12), ringWidth: px(44) }} />
          </div>
        </div>
        <div data-testid="trade-data-bcpz-grid" style={{ display: "grid", gridTemplateColumns: `repeat(2, minmax(0, ${cellWidth}px))`, columnGap: px(20), padding: px(20), boxSizing: "border-box", width: "100%", justifyContent: "center" }}>
          {e.codeDistribution.map((d, i) => (
            <div key={i} data-testid="trade-data-bcpz-grid-cell" style={{ display: "flex", alignItems: "center", aspectRatio: "3.9375 / 1", paddingBottom: px(10), boxSizing: "border-box", minWidth: 0 }}>
              <span style={{ width: px(6), height: px(6), borderRadius: px(3), flexShrink: 0, background: cssColor(TessaroUtil.parseColor(symbolPalette[i % symbolPalette.length]!)) }} />
              {/* The symbol in its own direction, cut at its own end on a right-to-left page too. */}
              <KText data={d.code} fontSize={fs(14)} color={0xff3d3d3d} height={1.12} maxLines={1} overflow="ellipsis" style={{ marginInlineStart: px(6), flex: "1 1 auto", minWidth: 0 }} />
              <span style={{ marginInlineStart: px(6), fontSize: fs(16), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", color: cssColor(0xff3d3d3d), whiteSpace: "nowrap" }}>{percentText(d.rate)}</span>
            </div>
          ))}
        </div>
      </div>
    );
  }
}
