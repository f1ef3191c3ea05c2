// "/qor/trader-score-item-dialog": the sheet that explains one sub-score of a broker: its name,
// level, value out of 10 on the striped bar, and description.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderScoreItemDialogPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { QorTradeDataProgress } from "../../../widget/progress/qor_trade_data_progress";
import { PublicNetError } from "../../../widget/public_net_error";
import { TraderScoreDetailEntity, TraderScoreDetailEntityMainSmallScore } from "../trader_detail/entity/trader_score_detail_entity";
import { serverTextStyle } from "../trader_detail/widgets/trader_default_expanded_widget";
import { decimalOrUndefined } from "../../../util/math_extension";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/trader-score-item-dialog". */
export class TraderScoreItemDialogPageCom extends Component<TraderScoreItemDialogPageModelBase, TraderScoreItemDialogPageCtrBase> {
  /**
   * The base class receives factories for the model, the view and the controller, then the route
   * parameters. The view is given the model and dispatch, while the controller's load parses the
   * parameters and fills the model.
   */
  constructor(param?: Params) {
    super(
      () => new TraderScoreItemDialogPageModel(),
      (model, dispatch) => createElement(TraderScoreItemDialogPageView, { model, dispatch }),
      () => new TraderScoreItemDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the sub-score and the broker's score detail, decoded once. */
export class TraderScoreItemDialogPageModelBase extends KModel {
  /**
   * Stays null until load succeeds. The view cannot draw the sheet without it and shows a plain
   * panel instead.
   */
  entityMainSmallScore: TraderScoreDetailEntityMainSmallScore | null = null;
  /**
   * The view reads only the broker's icon and name from this record; the score shown comes from
   * the sub-score above.
   */
  scoreDetailEntityJson: TraderScoreDetailEntity | null = null;
}

/**
 * The concrete class the component's factory creates; it adds nothing to its base, where the
 * fields are declared.
 */
export class TraderScoreItemDialogPageModel extends TraderScoreItemDialogPageModelBase {}

/** The sheet's controller. */
export class TraderScoreItemDialogPageCtrBase extends KController<TraderScoreItemDialogPageModelBase> {
  /**
   * Decodes both JSON texts before touching the model, so the model is either filled with both
   * records or left with both null.
   */
  override load(): void {
    const p = parseTraderScoreItemDialogPageCom(this.param);
    const score = TraderScoreDetailEntityMainSmallScore.fromJson(p.json);
    const detail = TraderScoreDetailEntity.fromJson(p.scoreDetailEntityJson);
    // A sheet opened without readable records shows the error view with its back arrow.
    if (!score || !detail) {
      // Either record missing is enough to fail, even though the view could draw without the
      // broker detail. The return matters: without it setSuccess would run next with a null
      // record.
      this.setError();
      return;
    }
    // Both fields are assigned inside the one success callback, so they belong to the same state
    // change and no half-filled model is left between two updates.
    this.setSuccess(() => {
      this.model.entityMainSmallScore = score;
      this.model.scoreDetailEntityJson = detail;
    });
  }
}

export class TraderScoreItemDialogPageCtr extends TraderScoreItemDialogPageCtrBase {}

/**
 * Shared by the empty area above the sheet, the close icon and the cancel row, so the three ways
 * out behave alike. The result of pop is deliberately dropped with void.
 */
const close = () => void KRouter.instance.pop("");

/** The bar's fraction for a sub-score's "total": its decimal value out of 10, 0 when it is not one. */
export function scoreFraction(total: string): number {
  // "7.5" gives 0.75, and an unreadable text gives 0 / 10 = 0. The result is not clamped: "12"
  // gives 1.2, and limiting the fill to the track is left to the progress bar.
  return (decimalOrUndefined(total) ?? 0) / 10;
}

/** The sheet's view. */
export class TraderScoreItemDialogPageView extends KStatelessWidget<TraderScoreItemDialogPageModelBase> {
  /**
   * Settles the states without a score first, then builds the sheet from the sub-score, with the
   * broker detail adding only the icon and name. Server texts are drawn as received; only the
   * total is also turned into a number, for the bar.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const s = m.entityMainSmallScore;
    // Covers two cases with the same half-screen white panel: after a failed load it holds the
    // error view, and while there is no score yet it stays blank. The check on s also lets the
    // code below use it without null tests.
    if (m.state === "error" || !s) return <div style={{ background: "#fff", height: Adapter.screenH * 0.5 }}>{m.state === "error" && <PublicNetError showBack />}</div>;
    // A readable detail can still lack its main block. The icon address and broker name then fall
    // back to empty texts, and the rest of the sheet is drawn as usual.
    const main = m.scoreDetailEntityJson?.main ?? null;
    // Used twice on the level badge: as its background, and as its border with the alpha byte
    // replaced by 0x66, about 40 percent. For the colour bits 0x3b76f6 the border becomes
    // 0x663b76f6.
    const badge = TessaroUtil.parseColor(s.bgColor);
    // The tap-to-close area is a sibling above the sheet and not its parent, so a tap inside the
    // sheet does not bubble into close. It takes the height the sheet leaves over; the sheet stops
    // at 80 percent of the screen and scrolls its own content beyond that.
    return (
      <div style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end", height: "100%", paddingTop: Adapter.paddingTopH, boxSizing: "border-box" }}>
        <div style={{ flex: "1 1 auto" }} onClick={close} />
        <div
          data-testid="score-item-sheet"
          style={{ background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, boxSizing: "border-box", maxHeight: Adapter.screenH * 0.8, paddingInlineStart: px(24), paddingInlineEnd: px(16), paddingBottom: Adapter.paddingBottomH + px(8), overflowY: "auto" }}
        >
          <div style={{ width: px(36), height: px(5), background: cssColor(0x99cccccc), borderRadius: px(5), margin: `${px(6)}px auto ${px(4)}px` }} />
          <div style={{ display: "flex", alignItems: "flex-start", paddingTop: px(19) }}>
            {/* The name wraps, a long word at any letter as the kit breaks it, beside the close button it leaves its room. */}
            <KTextBox data={s.name} testId="score-item-name" fontSize={fs(18)} fontWeight={600} color={0xff1d2129} height={1.2} style={{ flex: "1 1 auto" }}>
              {s.name}
            </KTextBox>
            <div data-testid="score-item-close" role="button" aria-label="close" onClick={close} style={{ cursor: "pointer", display: "flex", flexShrink: 0 }}>
              <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} color={0xff3d3d3d} />
            </div>
          </div>
          <div style={{ height: px(32) }} />
          <div data-testid="score-item-broker" style={{ display: "flex", alignItems: "center", gap: px(6), paddingInlineEnd: px(8) }}>
            <KImage url={main?.ico ?? ""} size={px(20)} />
            <BrokerLine text={`${main?.name ?? ""} ${s.name}`} />
            <span
              data-testid="score-item-level"
              style={thinBorderCss({ flexShrink: 0, fontSize: fs(12), color: "#fff", padding: `${px(1)}px ${px(6)}px`, background: cssColor(badge), border: `0.5px solid ${cssColor(((badge & 0xffffff) | 0x66000000) >>> 0)}`, borderRadius: px(4) })}
            >
              {s.level}
            </span>
          </div>
          <div data-testid="score-item-score" style={{ display: "flex", alignItems: "center", gap: px(8), marginTop: px(8), marginInlineEnd: px(8) }}>
            <div style={{ flex: "1 1 auto" }}>
              <QorTradeDataProgress progress={scoreFraction(s.total)} trackColor={0xffe5e6eb} height={px(15)} />
            </div>
            <span data-testid="score-item-total" dir="ltr" style={{ unicodeBidi: "isolate", minWidth: 0, fontFamily: cssFontFamily("packages/kest_resource/Din-Medium"), fontWeight: 500, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              <span style={{ fontSize: fs(18) }}>{s.total}</span>
              <span style={{ fontSize: fs(12) }}>/10</span>
            </span>
          </div>
          <div data-testid="score-item-desc" style={{ fontSize: fs(13), color: cssColor(0xff7a7a7a), marginTop: px(29), marginInlineEnd: px(8), overflowWrap: "anywhere", ...serverTextStyle() }}>{s.desc}</div>
          <div style={{ height: px(5) }} />
          <div role="button" data-testid="score-item-cancel" onClick={close} style={{ height: px(44), display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(16), color: cssColor(0xff1d2129), cursor: "pointer" }}>
            {L.of().c2446}
          </div>
        </div>
      </div>
    );
  }
}

/** The broker and item name, cut at two lines with its ellipsis inside the row in either direction. */
function BrokerLine({ text }: { text: string }): ReactNode {
  // The zero minWidth lets this flex item shrink below its text's natural width. Without it a long
  // name could push the level badge, which does not shrink, out of the row.
  return <KText data={text} fontSize={fs(14)} color={0xff333333} height={1.2} maxLines={2} overflow="ellipsis" textAlign="start" style={{ minWidth: 0 }} />;
}
