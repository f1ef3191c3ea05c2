// "/qor/trader-geye-lixi": the broker's overnight interest per symbol, for a buy and for a sell
// position, under a fixed header. The quotes come with the route and are shown as received.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderGeyeLixiPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderGeyeLixiItemEntityInfo } from "../entity/trader_geye_lixi_item_entity";
import { TraderInfo } from "../entity/trader_info";
import { recordListFromJson } from "../route_json";
import { TraderUtil } from "../trader_util";

/**
 * Used for the two interest figures alone; the headings and the symbol column pass no font family.
 */
const din = cssFontFamily("packages/kest_resource/Din-Medium");
/** The columns' shares of the width: symbol, buy interest, sell interest. */
const columns = [148, 80, 100] as const;

/** The component of "/qor/trader-geye-lixi" (`traderInfoJson`, `geyeLixiListJson`). */
export class TraderGeyeLixiPageCom extends Component<TraderGeyeLixiPageModelBase, TraderGeyeLixiPageCtrBase> {
  /**
   * Hands the base class a factory each for the model, the view and the controller. The route
   * parameter goes up as well, because the controller reads it back as `this.param` when it loads.
   */
  constructor(param?: Params) {
    super(
      () => new TraderGeyeLixiPageModel(),
      (model, dispatch) => createElement(TraderGeyeLixiPageView, { model, dispatch }),
      () => new TraderGeyeLixiPageCtr(),
      param,
    );
  }
}

/**
 * The state shared by controller and view: `load` fills both fields, and the view only reads them.
 */
export class TraderGeyeLixiPageModelBase extends KModel {
  /**
   * Null until `load` has succeeded; the view takes null as the sign to show the error page.
   */
  traderInfo: TraderInfo | null = null;
  geyeLixiList: readonly TraderGeyeLixiItemEntityInfo[] = [];
}

export class TraderGeyeLixiPageModel extends TraderGeyeLixiPageModelBase {}

export class TraderGeyeLixiPageCtrBase extends KController<TraderGeyeLixiPageModelBase> {
  /**
   * Parses both route texts before touching the model, so it never ends up half filled: if either
   * one fails, both fields keep their defaults and the view shows its error page. An empty quote
   * list is truthy and passes, which gives a page with the header and no rows.
   */
  override load(): void {
    const p = parseTraderGeyeLixiPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderInfoJson);
    const list = recordListFromJson(p.geyeLixiListJson, (m) => TraderGeyeLixiItemEntityInfo.from(m));
    if (!info || !list) return;
    this.model.traderInfo = info;
    this.model.geyeLixiList = list;
  }
}

export class TraderGeyeLixiPageCtr extends TraderGeyeLixiPageCtrBase {}

export class TraderGeyeLixiPageView extends KStatefulWidget<TraderGeyeLixiPageModelBase> {
  createState() {
    return new _TraderGeyeLixiPageViewState();
  }
}

/**
 * Lays out one line of the table. Header and quotes both go through here, so their columns line
 * up: with 328px between the side paddings the cells get 148, 80 and 100. Pass no more than three
 * cells, as `columns` has no share for a fourth. `style` is spread last so that a caller's top and
 * bottom padding override the zero in the shorthand, and `minWidth: 0` keeps a long symbol from
 * widening its column.
 */
const row = (cells: readonly ReactNode[], style: React.CSSProperties, role: string): ReactNode => (
  <div data-role={role} style={{ display: "flex", alignItems: "center", padding: `0 ${px(20)}px`, ...style }}>
    {cells.map((c, i) => (
      <div key={i} style={{ flex: `${columns[i]} 1 0`, minWidth: 0, textAlign: i === 0 ? "start" : "end" }}>
        {c}
      </div>
    ))}
  </div>
);

class _TraderGeyeLixiPageViewState extends KState<TraderGeyeLixiPageModelBase> {
  /**
   * The list scrolls inside the column while the header stays put; this needs `minHeight: 0`,
   * without which the list could not shrink below its content. The header is positioned so that
   * its shadow paints over the rows.
   */
  buildContent(): ReactNode {
    const m = this.model;
    // This branch draws no app bar, so the error view is asked to show the way back.
    if (!m.traderInfo) return <PublicNetError showBack />;
    const l = L.of();
    const heading = (text: string) => <KText data={text} fontSize={fs(12)} color={0xff999999} />;
    return (
      <div data-testid="geye-lixi-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={`${TraderUtil.getTraderName(m.traderInfo)} · ${l.c6645}`} />
        {row([heading(l.c6643), heading(l.c6639), heading(l.c6638)], { background: "#fff", paddingTop: px(5), paddingBottom: px(5), boxShadow: "0 2px 6px rgba(0,0,0,0.06)", position: "relative" }, "geye-lixi-header")}
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {m.geyeLixiList.map((q, i) => (
            <div key={i} data-testid="geye-lixi-row">
              {row(
                [
                  <KText key="c" data={q.code} fontSize={fs(14)} color={0xff3d3d3d} style={{ overflowWrap: "anywhere" }} />,
                  <KText key="l" data={q.longSwap} fontSize={fs(16)} fontFamily={din} color={0xff3d3d3d} />,
                  <KText key="s" data={q.shortSwap} fontSize={fs(16)} fontFamily={din} color={0xff3d3d3d} />,
                ],
                { paddingTop: px(12), paddingBottom: px(12) },
                "geye-lixi-cells",
              )}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
