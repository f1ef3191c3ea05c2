// "/qor/trader-score-risk": the risk items of a broker's score, handed over whole by the score
// page: whose risk it is, how many items the back end counts, and each item with its icon.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderScoreRiskPageCom } from "../../../module/route_helpers.g";
import { PublicNetError } from "../../../widget/public_net_error";
import { TraderScoreDetailEntity } from "../trader_detail/entity/trader_score_detail_entity";

/** The component of "/qor/trader-score-risk" (`json`: the score detail). */
export class TraderScoreRiskPageCom extends Component<TraderScoreRiskPageModelBase, TraderScoreRiskPageCtrBase> {
  /**
   * Passes the base class factories for the model, view and controller, plus the route parameters
   * that load later parses. The page needs nothing else: what it shows comes from those
   * parameters.
   */
  constructor(param?: Params) {
    super(
      () => new TraderScoreRiskPageModel(),
      (model, dispatch) => createElement(TraderScoreRiskPageView, { model, dispatch }),
      () => new TraderScoreRiskPageCtr(),
      param,
    );
  }
}

/** The page's model: the score detail, decoded once; null when the route carried none readable. */
export class TraderScoreRiskPageModelBase extends KModel {
  detailEntity: TraderScoreDetailEntity | null = null;
}

/**
 * Adds nothing to its base; it is the concrete class the component's factory creates.
 */
export class TraderScoreRiskPageModel extends TraderScoreRiskPageModelBase {}

/**
 * Sets neither an error nor a success state. Whether the page can be shown is expressed by
 * detailEntity alone, so the view has to test that field and not the model's state.
 */
export class TraderScoreRiskPageCtrBase extends KController<TraderScoreRiskPageModelBase> {
  override load(): void {
    // fromJson returns null for a missing or malformed text instead of throwing, so a bad route
    // parameter ends in the view's error branch.
    this.model.detailEntity = TraderScoreDetailEntity.fromJson(parseTraderScoreRiskPageCom(this.param).json);
  }
}

export class TraderScoreRiskPageCtr extends TraderScoreRiskPageCtrBase {}

export class TraderScoreRiskPageView extends KStatefulWidget<TraderScoreRiskPageModelBase> {
  createState() {
    return new _TraderScoreRiskPageViewState();
  }
}

/**
 * Keeps no fields of its own; each build reads the model again.
 */
class _TraderScoreRiskPageViewState extends KState<TraderScoreRiskPageModelBase> {
  buildContent(): ReactNode {
    const entity = this.model.detailEntity;
    // This branch replaces the whole page, app bar included, so the error view has to bring its
    // own back arrow.
    if (!entity) return <PublicNetError showBack />;
    // A missing risk block and an empty list are treated alike: the app bar stands alone, without
    // the header or the badge, even if a total was sent. The badge shows risk.total and not the
    // length of this list, so a total of 3 with one detail reads 3 above a single row.
    const details = entity.risk?.details ?? [];
    // The column fills the page height and the list takes what the bar and header leave, scrolling
    // on its own so that they stay in place. The broker name sits in a bdi element, which keeps
    // its writing direction from reordering the label before it. Rows are keyed by position, which
    // suits a list that is shown in the order received and not rearranged here.
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={L.of().c5244} />
        {details.length > 0 && (
          <>
            <div data-testid="score-risk-header" style={{ background: cssColor(0xfff7f7f7), padding: `${px(6)}px ${px(24)}px`, textAlign: "start", overflowWrap: "anywhere" }}>
              <span style={{ fontSize: fs(12), color: cssColor(0xffa19c98) }}>
                {L.of().c5241}
                <bdi>{entity.main?.name ?? ""}</bdi>
              </span>
              <span
                data-testid="score-risk-badge"
                style={{
                  marginInlineStart: px(6),
                  display: "inline-flex",
                  alignItems: "center",
                  justifyContent: "center",
                  minWidth: px(15),
                  minHeight: px(15),
                  padding: `0 ${px(3)}px`,
                  borderRadius: px(20),
                  background: cssColor(0xffe58545),
                  color: "#fff",
                  fontSize: fs(11),
                  boxSizing: "border-box",
                }}
              >
                {entity.risk?.total ?? 0}
              </span>
            </div>
            <div style={{ flex: "1 1 auto", overflowY: "auto", padding: `${px(10)}px 0` }}>
              {details.map((d, i) => (
                <div key={i} data-testid="score-risk-item" style={{ display: "flex", alignItems: "flex-start", padding: `${px(20)}px ${px(24)}px`, borderBottom: `${px(1)}px solid ${cssColor(0xfff7f7f7)}` }}>
                  <KImage url={d.icon} size={px(20)} fit="contain" style={{ flexShrink: 0 }} />
                  {/* The gap stands apart: the content is a run of its own direction, so that a Latin one ends in its own full stop on an Arabic page. */}
                  <div style={{ width: px(12), flexShrink: 0 }} />
                  <KTextBox data={d.content} testId="score-risk-content" fontSize={fs(14)} color={0xff3d3d3d} style={{ flex: "1 1 auto", minWidth: 0 }}>
                    {d.content}
                  </KTextBox>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    );
  }
}
