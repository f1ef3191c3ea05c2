// "/qor/trader-software-list": the trading software of a broker with several entries, one card
// each; a card opens the page of its software. The page sends nothing: the broker page hands
// over both records.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderSoftwareListPageCom, uriTraderCTraderPageCom, uriTraderSpecialMt45PageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { PublicNetError } from "../../../../widget/public_net_error";
import type { TraderInfo } from "../entity/trader_info";
import { TraderRelatedSoftwareEntity, type TraderRelatedSoftwareEntityItem } from "../entity/trader_related_software_entity";
import { recordOf } from "../route_json";
import { longWordsBreak, SoftwareTitle, traderOf } from "./software_blocks";

/** The component of "/qor/trader-software-list". */
export class TraderSoftwareListPageCom extends Component<TraderSoftwareListPageModelBase, TraderSoftwareListPageCtrBase> {
  /**
   * Model, view and controller are made by these factories, and the route parameters travel with
   * them to the controller, which needs nothing else to fill the page.
   */
  constructor(param?: Params) {
    super(
      () => new TraderSoftwareListPageModel(),
      (model, dispatch) => createElement(TraderSoftwareListPageView, { model, dispatch }),
      () => new TraderSoftwareListPageCtr(),
      param,
    );
  }
}

export class TraderSoftwareListPageModelBase extends KModel {
  /**
   * Load fills both fields from the route parameters and no request follows, so plain fields
   * without observables are enough. If either is null the view shows its error view instead of the
   * cards.
   */
  traderInfo: TraderInfo | null = null;
  relatedSoftwareEntity: TraderRelatedSoftwareEntity | null = null;
}

export class TraderSoftwareListPageModel extends TraderSoftwareListPageModelBase {}

export class TraderSoftwareListPageAction {
  static readonly tapCTraderBtnName = "TraderSoftwareListPageAction.tapCTraderBtn";
  static readonly tapMt45TestBtnName = "TraderSoftwareListPageAction.tapMt45TestBtn";
  /**
   * The whole entry travels as the payload, because the controller needs its association id,
   * software id and type to build the address of the next page.
   */
  static tapCTraderBtn(item: TraderRelatedSoftwareEntityItem): Action<[TraderRelatedSoftwareEntityItem]> {
    return new Action(this.tapCTraderBtnName, [item]);
  }
  static tapMt45TestBtn(item: TraderRelatedSoftwareEntityItem): Action<[TraderRelatedSoftwareEntityItem]> {
    return new Action(this.tapMt45TestBtnName, [item]);
  }
}

/** Types 1 and 2 are MT4 and MT5, which have their own page. */
export const isMt45Type = (type: number): boolean => type === 1 || type === 2;

export class TraderSoftwareListPageCtrBase extends KController<TraderSoftwareListPageModelBase> {
  /**
   * Neither setError nor setSuccess is called here: the view decides by the two records alone and
   * does not look at the model's state. A reload that changed them later would need its own way to
   * redraw the page.
   */
  override load(): void {
    const p = parseTraderSoftwareListPageCom(this.param);
    this.model.traderInfo = traderOf(p.traderInfoJson);
    // The callback builds the entity from the decoded map. The result may be null, and the view
    // treats that like a missing broker.
    this.model.relatedSoftwareEntity = recordOf(p.softwareEntityJson, (m) => TraderRelatedSoftwareEntity.from(m));
  }

  tapCTraderBtn(item: TraderRelatedSoftwareEntityItem): void {
    const info = this.model.traderInfo;
    // Without a broker there is nothing to hand to the next page, so the tap is dropped.
    if (!info) return;
    // The broker is turned back into JSON from the parsed object, so the next page receives what
    // toMap writes and not the text this page was opened with. The promise of the push is not
    // awaited.
    void KRouter.instance.push(
      uriTraderCTraderPageCom({ traderInfoJson: JSON.stringify(info.toMap()), associationId: item.associationId, softwareInfoId: item.softwareInfoId, softwareType: item.softwareType }),
    );
  }

  tapMt45TestBtn(item: TraderRelatedSoftwareEntityItem): void {
    // The broker text goes on exactly as it came.
    const traderInfoJson = parseTraderSoftwareListPageCom(this.param).traderInfoJson;
    // The broker text is read from the parameters again, so no null check on the model is needed.
    // Cards are drawn only when the broker could be read, which means a tap on one comes with a
    // usable text.
    void KRouter.instance.push(uriTraderSpecialMt45PageCom({ traderInfoJson, associationId: item.associationId, softwareInfoId: item.softwareInfoId, softwareType: item.softwareType }));
  }
}

export class TraderSoftwareListPageCtr extends TraderSoftwareListPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // The entry is taken out before the name is known. For an action without a payload the empty
    // array makes it undefined instead of throwing, which does no harm as just the two cases below
    // use it.
    const item = ((a.payload ?? []) as unknown[])[0] as TraderRelatedSoftwareEntityItem;
    switch (a.name) {
      case TraderSoftwareListPageAction.tapCTraderBtnName:
        return reduced(this.tapCTraderBtn(item));
      case TraderSoftwareListPageAction.tapMt45TestBtnName:
        return reduced(this.tapMt45TestBtn(item));
    }
    // Actions with other names go on to the base class, so its own handling keeps working.
    return super.reducer(a);
  }
}

export class TraderSoftwareListPageView extends KStatefulWidget<TraderSoftwareListPageModelBase> {
  createState() {
    return new _TraderSoftwareListPageViewState();
  }
}

/**
 * This alias is evaluated when the module loads, so it has to stand below the class it points to.
 */
const A = TraderSoftwareListPageAction;

class _TraderSoftwareListPageViewState extends KState<TraderSoftwareListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // Both records are needed: one missing is enough for the error view, which has the way back
    // but no retry, since there is no request to repeat. An entity with no items passes the check
    // and gives an empty column.
    const entity = m.relatedSoftwareEntity;
    return (
      <div data-testid="software-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(0xfff7f7f7) }}>
        <KAppBar titleBuilder={() => <SoftwareTitle info={m.traderInfo} suffix={L.of().c24135} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {!m.traderInfo || !entity ? (
            <PublicNetError showBack />
          ) : (
            <div style={{ padding: px(16), display: "flex", flexDirection: "column", gap: px(12) }}>
              {entity.items.map((item, i) => (
                <SoftwareCard key={i} item={item} onTap={() => void this.dispatch(isMt45Type(item.softwareType) ? A.tapMt45TestBtn(item) : A.tapCTraderBtn(item))} />
              ))}
            </div>
          )}
        </div>
      </div>
    );
  }
}

/**
 * The whole card is one button. Its left column may shrink (minWidth 0), so a long name breaks
 * instead of pushing the system icons and the arrow out. The tags are indented by 26 points, the
 * logo's 18 plus the gap of 8, which lines them up with the name; the row is left out when there
 * are no tags.
 */
function SoftwareCard({ item, onTap }: { item: TraderRelatedSoftwareEntityItem; onTap: () => void }): ReactNode {
  return (
    <div role="button" data-testid="software-card" data-type={item.softwareType} onClick={onTap} style={{ background: "#fff", borderRadius: px(6), padding: px(16), display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: px(8) }}>
          <KImage url={item.logo} size={px(18)} fit="cover" style={{ flexShrink: 0, marginTop: px(2) }} />
          <KText data={item.name} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} style={longWordsBreak} />
        </div>
        {item.tag.length > 0 && (
          <div style={{ display: "flex", flexWrap: "wrap", gap: px(8), marginTop: px(8), paddingInlineStart: px(26) }}>
            {item.tag.map((t, i) => {
              // Parsed once and used twice: at full strength for the text and at 0.3 opacity for
              // the border.
              const color = TessaroUtil.parseColor(t.tagColor);
              return (
                <span key={i} data-testid="software-tag" style={{ maxWidth: "100%", boxSizing: "border-box", fontSize: fs(14), color: cssColor(color), border: `${px(1)}px solid ${cssColor(withOpacity(color, 0.3))}`, borderRadius: px(4), padding: `0 ${px(6)}px` }}>
                  <KText data={t.tagName} style={longWordsBreak} />
                </span>
              );
            })}
          </div>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: px(2), flexShrink: 0 }}>
        {item.systemTypeImg.map((u, i) => (
          <KImage key={i} url={u} size={px(18)} fit="contain" />
        ))}
        <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} color={0xffa3a3a3} matchTextDirection />
      </div>
    </div>
  );
}
