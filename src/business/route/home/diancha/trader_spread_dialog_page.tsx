// "/qor/trader-spread-dialog": the sheet of one quote row of a broker, as it was when tapped: its
// account type, symbol, prices, spreads, swaps and stop level.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { L } from "@l10n/generated_l";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { parseTraderSpreadDialogPageCom } from "../../../module/route_helpers.g";
import { BrokerInfoListEntityBrokerList } from "./entity/broker_info_list_entity";
import { sheetPriceTrend, trendColor } from "./spread_rows";

/** The component of "/qor/trader-spread-dialog" (`jsonString`, `jsonString2`). */
export class TraderSpreadDialogPageCom extends Component<TraderSpreadDialogPageModelBase, TraderSpreadDialogPageCtrBase> {
  /**
   * The model, the view and the controller are handed over as functions, so the base class decides
   * when each is made; the view is built from the `model` and `dispatch` it passes in.
   */
  constructor(param?: Params) {
    super(
      () => new TraderSpreadDialogPageModel(),
      (model, dispatch) => createElement(TraderSpreadDialogPageView, { model, dispatch }),
      () => new TraderSpreadDialogPageCtr(),
      param,
    );
  }
}

/**
 * The two route strings and the entities parsed from them. All four are undefined until `load`
 * fills them, and either entity can stay undefined afterwards, so readers must allow for that. The
 * view reads only the parsed pair.
 */
export class TraderSpreadDialogPageModelBase extends KModel {
  jsonString: string | undefined = undefined;
  jsonString2: string | undefined = undefined;
  broker: BrokerInfoListEntityBrokerList | undefined = undefined;
  spread: BrokerInfoActionEntityQuoteList | undefined = undefined;
}

export class TraderSpreadDialogPageModel extends TraderSpreadDialogPageModelBase {}

export class TraderSpreadDialogPageCtrBase extends KController<TraderSpreadDialogPageModelBase> {
  /**
   * No request is made here: the sheet shows what the route carried, so its figures stay as they
   * were at the tap, even if the quote moves on while it is open.
   */
  override load(): void {
    const p = parseTraderSpreadDialogPageCom(this.param);
    // The four fields are written in the success callback, together with the change to the state
    // that the view waits for. Writing them elsewhere would separate the data from that state.
    this.setSuccess(() => {
      const m = this.model;
      m.jsonString = p.jsonString;
      m.jsonString2 = p.jsonString2;
      // A null from `fromJson` becomes undefined to fit the field's type; the title is then an
      // empty text.
      m.broker = BrokerInfoListEntityBrokerList.fromJson(p.jsonString) ?? undefined;
      // Without a quote row the sheet still opens: its nine labels stand with blank values.
      m.spread = BrokerInfoActionEntityQuoteList.fromJson(p.jsonString2) ?? undefined;
    });
  }
}

export class TraderSpreadDialogPageCtr extends TraderSpreadDialogPageCtrBase {}

type Row = BrokerInfoActionEntityQuoteList;

/** The sheet's items: label, value and, for the prices, the previous value that colours it. */
export const spreadDialogItems: readonly { label: (l: L | null) => string; value: (r: Row) => string; pre?: (r: Row) => string }[] = [
  { label: (l) => l?.c5281 ?? "", value: (r) => r.accountType },
  { label: (l) => l?.c19483 ?? "", value: (r) => r.symbol },
  { label: (l) => l?.c15428 ?? "", value: (r) => r.ask, pre: (r) => r.preAsk },
  { label: (l) => l?.c15429 ?? "", value: (r) => r.bid, pre: (r) => r.preBid },
  { label: (l) => l?.c5875 ?? "", value: (r) => r.spread },
  { label: (l) => l?.c22326 ?? "", value: (r) => r.aveSpread },
  { label: (l) => l?.c22332 ?? "", value: (r) => r.swapLong },
  { label: (l) => l?.c22331 ?? "", value: (r) => r.swapShort },
  { label: (l) => l?.c22329 ?? "", value: (r) => r.stopLevel },
];

/**
 * Shared by the area above the sheet and the close button. It pops the route without a result, and
 * `void` drops whatever the router returns.
 */
const close = () => void KRouter.instance.pop();

class TraderSpreadDialogPageView extends KStatelessWidget<TraderSpreadDialogPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    if (m.state === "error") return <div>Error</div>;
    // Past this check the state is "done"; in any other state but "error" nothing is drawn.
    if (m.state !== "done") return null;
    // This may be null, which is why each label getter takes `L | null` and falls back to an empty
    // text.
    const l = KestLocalizations.current;
    const row = m.spread;
    // The values read left to right; their lines keep to the row's end.
    const rtl = typeof document !== "undefined" && document.documentElement.dir === "rtl";
    // The transparent area grows to fill the height left over and so pushes the sheet to the
    // bottom. It is a sibling of the sheet, not its parent, so a tap inside the sheet does not
    // bubble into the handler that closes it.
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "transparent" }}>
        <div data-testid="spread-sheet-above" style={{ flex: "1 1 auto" }} onClick={close} />
        <div data-testid="spread-sheet" style={{ background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, paddingTop: px(5), paddingBottom: `calc(${px(18)}px + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ display: "flex", alignItems: "center", paddingInlineStart: px(16) }}>
            {/* The name runs in its own direction, so a long one is cut at its own end; it stands where the page's lines start. */}
            <div data-testid="spread-sheet-title" style={{ flex: "1 1 auto", minWidth: 0 }}>
              <KText data={m.broker?.brokerName ?? ""} fontSize={fs(18)} color={0xff1d2129} fontWeight={500} maxLines={1} overflow="ellipsis" textAlign="start" />
            </div>
            <div role="button" aria-label="close" data-testid="spread-sheet-close" onClick={close} style={{ padding: `${px(10)}px ${px(16)}px`, cursor: "pointer", display: "flex" }}>
              <KImage asset="packages/biz_qor/assets/home/close-spread.svg" size={px(18)} />
            </div>
          </div>
          {spreadDialogItems.map((item, i) => {
            // The same text is shown and compared below, so the colour belongs to the price on
            // screen.
            const value = row ? item.value(row) : "";
            // Only ask and bid have a `pre`, so only they take a trend colour. An ask of "1.1052"
            // with a previous "1.1050" is compared as those two texts, while the symbol or a swap
            // keeps the dark default. Without a row that default also applies to the prices, as
            // there is nothing to compare.
            const color = item.pre && row ? trendColor(sheetPriceTrend(value, item.pre(row))) : 0xff1d2129;
            // The index can serve as key because the item list is constant. The line is drawn
            // before each item but the first, so nine items get eight lines and none at the edges.
            return (
              <div key={i}>
                {i > 0 && <div style={{ height: 1, background: "#f2f2f2", marginInline: px(16) }} />}
                <div data-testid="spread-sheet-item" style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(18)}px` }}>
                  <span style={{ fontSize: fs(15), color: "#86909c", fontWeight: 400 }}>{item.label(l)}</span>
                  {/* A value longer than the room left wraps within it, breaking a long word where it must. */}
                  <div style={{ flex: "1 1 auto", display: "flex", justifyContent: "flex-end", minWidth: 0 }}>
                    <span dir="ltr" data-testid="spread-sheet-value" style={{ fontSize: fs(15), fontWeight: 500, color: cssColor(color), unicodeBidi: "isolate", minWidth: 0, overflowWrap: "anywhere", textAlign: rtl ? "left" : "right" }}>
                      {value}
                    </span>
                  </div>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    );
  }
}
