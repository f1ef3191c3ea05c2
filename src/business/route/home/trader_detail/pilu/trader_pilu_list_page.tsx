// "/qor/trader-pilu-list": the regulators' disclosures about a broker, handed over by the broker
// page, each in the regulator area's disclosure row. The page sends no request.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityCategoryEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { parseTraderPiluListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { RegulatoryReveakItemWidget } from "../../regulatoryAuthority/pilu/regulatory_reveak_item_widget";
import { TraderJianguanPiluItemEntity } from "../entity/trader_jianguan_pilu_item_entity";
import { recordsFromJson } from "../route_records";

/** The component of "/qor/trader-pilu-list". */
export class TraderPiluListPageCom extends Component<TraderPiluListPageModelBase, TraderPiluListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderPiluListPageModel(),
      (model, dispatch) => createElement(TraderPiluListPageView, { model, dispatch }),
      () => new TraderPiluListPageCtr(),
      param,
    );
  }
}

/** The page's model: the disclosures, filled once before the first build. */
export class TraderPiluListPageModelBase extends KModel {
  piluList: TraderJianguanPiluItemEntity[] = [];
  /** The route's disclosures could not be read. */
  unreadable = false;
}

export class TraderPiluListPageModel extends TraderPiluListPageModelBase {}

export class TraderPiluListPageCtrBase extends KController<TraderPiluListPageModelBase> {
  override load(): void {
    const list = recordsFromJson(TraderJianguanPiluItemEntity, parseTraderPiluListPageCom(this.param).json);
    if (list === null) this.model.unreadable = true;
    else this.model.piluList = list;
  }
}

export class TraderPiluListPageCtr extends TraderPiluListPageCtrBase {}

/**
 * A broker's disclosure as the regulator area's disclosure record: the keys are the same, less
 * `createTime`. A named broker without a code opens nothing, so it is left out rather than drawn
 * as an empty chip that does nothing; the first two of the others show.
 */
export function asRegulatorDisclosure(item: TraderJianguanPiluItemEntity): RegulatoryAuthorityCategoryEntityData {
  return RegulatoryAuthorityCategoryEntityData.from({ ...item.toMap(), traders: item.traders.filter((t) => t.code !== "").map((t) => t.toMap()) });
}

export class TraderPiluListPageView extends KStatefulWidget<TraderPiluListPageModelBase> {
  createState() {
    return new _TraderPiluListPageViewState();
  }
}

class _TraderPiluListPageViewState extends KState<TraderPiluListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const title = `${L.of().c24187} · Dravik`;
    return (
      <div data-testid="trader-pilu-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f6f8" }}>
        <KAppBar title={title} />
        {m.unreadable ? (
          <div data-testid="trader-pilu-list-error" style={{ flex: "1 1 auto", minHeight: 0, background: "#fff" }}>
            <PublicNetError />
          </div>
        ) : (
          <div data-testid="trader-pilu-list" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
            {m.piluList.map((item, i) => (
              <div key={`${item.regId}-${i}`} style={{ margin: px(8) }}>
                <RegulatoryReveakItemWidget row={asRegulatorDisclosure(item)} />
              </div>
            ))}
          </div>
        )}
      </div>
    );
  }
}
