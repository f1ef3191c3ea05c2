// "/qor/trader-churujin-list": every way of paying money in and taking it out with a broker, one
// card per method, over the data centre's footnote. The broker page hands over both records.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderChurujinListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderChurujinDescItemEntity } from "../entity/trader_churujin_desc_item_entity";
import { TraderInfo } from "../entity/trader_info";
import { recordListFromJson } from "../route_json";
import { TraderUtil } from "../trader_util";

/**
 * File names are appended directly, so the closing slash has to stay.
 */
const dir = "packages/biz_qor/assets/home/trader/";

/** The component of "/qor/trader-churujin-list" (`traderInfoJson`, `churujinListJson`). */
export class TraderChurujinListPageCom extends Component<TraderChurujinListPageModelBase, TraderChurujinListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderChurujinListPageModel(),
      (model, dispatch) => createElement(TraderChurujinListPageView, { model, dispatch }),
      () => new TraderChurujinListPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker and its methods, decoded once; the broker null when the route carried none readable. */
export class TraderChurujinListPageModelBase extends KModel {
  /**
   * Doubles as the sign that the load succeeded: the view looks at this field and not at the
   * model's state.
   */
  traderInfo: TraderInfo | null = null;
  churujinList: readonly TraderChurujinDescItemEntity[] = [];
}

export class TraderChurujinListPageModel extends TraderChurujinListPageModelBase {}

export class TraderChurujinListPageCtrBase extends KController<TraderChurujinListPageModelBase> {
  /**
   * Unreadable input sets no error state; the method just returns and leaves the model as it was
   * made, with a null broker.
   */
  override load(): void {
    const p = parseTraderChurujinListPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderInfoJson);
    const list = recordListFromJson(p.churujinListJson, (m) => TraderChurujinDescItemEntity.from(m));
    // An empty list is truthy and passes, so a broker without methods gets the page with its
    // footnote and no cards. A list that cannot be read stops the load even when the broker is
    // fine.
    if (!info || !list) return;
    // Assigned after both checks, so a broker in the model means that the list beside it was
    // decoded too and is not merely the empty default.
    this.model.traderInfo = info;
    this.model.churujinList = list;
  }
}

export class TraderChurujinListPageCtr extends TraderChurujinListPageCtrBase {}

/** The title and rows of a method: a deposit (category 0) or a withdrawal (any other). */
export function churujinRows(
  e: TraderChurujinDescItemEntity,
  l: Readonly<Record<"c6379" | "c6378" | "c6377" | "c5533" | "c6385" | "c18162" | "c6384" | "c18163" | "c6382", string>> = L.of(),
): { deposit: boolean; title: string; rows: [string, string][] } {
  // One flag decides the title, two of the row labels, and the icon and kind of the card, so these
  // cannot disagree about the same method.
  const deposit = e.category === 0;
  // Replaces exactly the empty string; a text such as "0" is a value and stays.
  const shown = (v: string) => (v === "" ? "--" : v);
  // Both kinds have the same five rows in the same order, and just the third and fourth labels
  // differ. Currencies "USD" and "EUR" become "USD、EUR", while an empty currency list joins to an
  // empty string and so shows "--". The pattern in the title has no such fallback.
  return {
    deposit,
    title: `${deposit ? l.c6379 : l.c6378}：${e.pattern}`,
    rows: [
      [`${l.c6377}：`, shown(e.date)],
      [`${l.c5533}：`, shown(e.charge)],
      [`${deposit ? l.c6385 : l.c18162}：`, shown(e.rate)],
      [`${deposit ? l.c6384 : l.c18163}：`, shown(e.amount)],
      [`${l.c6382}：`, shown(e.currency.join("、"))],
    ],
  };
}

export class TraderChurujinListPageView extends KStatefulWidget<TraderChurujinListPageModelBase> {
  createState() {
    return new _TraderChurujinListPageViewState();
  }
}

class _TraderChurujinListPageViewState extends KState<TraderChurujinListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // With no broker there is no app bar to go back from, so the error view is asked to show its
    // own way back.
    if (!m.traderInfo) return <PublicNetError showBack />;
    // The footnote stands outside the scrolling box and so remains in sight under a long list. The
    // zero minimum height lets that box shrink below its content and scroll instead of pushing the
    // footnote off the page. Index keys are enough, as the list is not reordered after the load.
    return (
      <div data-testid="churujin-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(0xfff7f7f7) }}>
        <KAppBar title={`${TraderUtil.getTraderName(m.traderInfo)} · ${L.of().c6380}`} />
        {/* Each card's own 6 stands above the first; between two cards the 6 of each fall together. */}
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {m.churujinList.map((e, i) => (
            <MethodCard key={i} entity={e} />
          ))}
        </div>
        <div style={{ padding: `${px(12)}px ${px(24)}px`, paddingBottom: `calc(${px(12)}px + env(safe-area-inset-bottom, 0px))`, fontSize: fs(11), color: cssColor(0xffa3a3a3), textAlign: "center" }}>{L.of().c5989}</div>
      </div>
    );
  }
}

function MethodCard({ entity }: { entity: TraderChurujinDescItemEntity }): ReactNode {
  // The default labels come from L.of() at the time of the call, so a redraw picks up the language
  // then in force.
  const { deposit, title, rows } = churujinRows(entity);
  // Labels and values share a row as one part to two. A label is cut to one line, while a value
  // may wrap at any character, so a long text without spaces stays inside the card.
  return (
    <div data-testid="churujin-card" data-kind={deposit ? "deposit" : "withdrawal"} style={{ background: "#fff", borderRadius: px(8), margin: `${px(6)}px ${px(12)}px`, padding: `${px(10)}px ${px(20)}px` }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(4) }}>
        <KImage asset={`${dir}${deposit ? "trader_rujin.webp" : "trader_chujin.webp"}`} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
        <KText data={title} fontSize={fs(15)} fontWeight={700} color={0xff3d3d3d} style={{ minWidth: 0 }} />
      </div>
      <div style={{ height: 0.5, background: cssColor(0xffeeeeee), margin: `${px(10)}px 0` }} />
      {rows.map(([label, value], i) => (
        <div key={i} data-role="churujin-row" style={{ display: "flex", padding: `${px(7)}px 0` }}>
          <KText data={label} fontSize={fs(12)} color={0xff999999} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 0", minWidth: 0 }} />
          <KText data={value} fontSize={fs(13)} color={0xff3d3d3d} textAlign="end" style={{ flex: "2 1 0", minWidth: 0, overflowWrap: "anywhere" }} />
        </div>
      ))}
    </div>
  );
}
