// "/qor/trader-risk-management-item-dialog": the hedging of one reporting date in a centred card:
// for every rating grade its share and the institutions of that grade. A tap beside the card or on
// its close button closes it.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { parseTraderRiskManagementItemDialogPageCom } from "../../../module/route_helpers.g";
import { PublicNetError } from "../../../widget/public_net_error";
import { TraderRiskManagementInfoEntityRatingInfo } from "../trader_detail/entity/trader_risk_management_info_entity";

/** The component of "/qor/trader-risk-management-item-dialog" (`json`: one reporting date's hedging). */
export class TraderRiskManagementItemDialogPageCom extends Component<TraderRiskManagementItemDialogPageModelBase, TraderRiskManagementItemDialogPageCtrBase> {
  /**
   * The model, the view and the controller are handed over as functions that build new ones, so
   * two open dialogs do not share an entry. The route's parameters pass through untouched and are
   * read in the controller's load().
   */
  constructor(param?: Params) {
    super(
      () => new TraderRiskManagementItemDialogPageModel(),
      (model, dispatch) => createElement(TraderRiskManagementItemDialogPageView, { model, dispatch }),
      () => new TraderRiskManagementItemDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's model: the entry shown, decoded once. */
export class TraderRiskManagementItemDialogPageModelBase extends KModel {
  /**
   * Null until load() has decoded the route's entry, and still null after a failure, so readers
   * must check it. Nothing here makes the field observable; set it through setSuccess, as load()
   * does, and not on its own.
   */
  infoEntity: TraderRiskManagementInfoEntityRatingInfo | null = null;
}

/**
 * Adds nothing to its base. The component builds this class, while the view and the controller are
 * typed against the base.
 */
export class TraderRiskManagementItemDialogPageModel extends TraderRiskManagementItemDialogPageModelBase {}

/** The dialog's controller. */
export class TraderRiskManagementItemDialogPageCtrBase extends KController<TraderRiskManagementItemDialogPageModelBase> {
  /**
   * Sends no request: all the dialog shows comes with the route, so one pass settles on either the
   * card or the error view.
   */
  override load(): void {
    // The route helper takes the `json` value out of the parameters, and fromJson turns it into an
    // entity, or into an empty result that the check below catches.
    const entity = TraderRiskManagementInfoEntityRatingInfo.fromJson(parseTraderRiskManagementItemDialogPageCom(this.param).json);
    // A route without a readable entry shows the error view with its back arrow.
    if (!entity) {
      this.setError();
      // Without this return the success state would follow the error and hide it.
      return;
    }
    // The entry is stored in the callback of setSuccess, which ties it to the change of state that
    // the view reads.
    this.setSuccess(() => (this.model.infoEntity = entity));
  }
}

export class TraderRiskManagementItemDialogPageCtr extends TraderRiskManagementItemDialogPageCtrBase {}

/**
 * Shared by the dimmed area and the close button. It pops the router's top page, so it must run
 * once per tap. The button lies inside the card, and the card stops clicks from reaching the
 * dimmed area; without that stop a tap on the button would pop twice, and a tap anywhere on the
 * card would close it.
 */
const close = () => KRouter.instance.pop();

// The date, the grade ("BBB+") and the share read from the left in right-to-left pages too.
const ltrValue = { direction: "ltr", unicodeBidi: "isolate" } as const;

// A one-line value too long for its line is cut at its own end inside the card, with the ellipsis.
const lineValue = { ...ltrValue, minWidth: 0, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" } as const;

/** The dialog's view. */
export class TraderRiskManagementItemDialogPageView extends KStatelessWidget<TraderRiskManagementItemDialogPageModelBase> {
  /**
   * Has three outcomes: the error page, nothing at all, or the card. In the card, the empty 24 px
   * box before the title matches the close button's width after it, which keeps the title centred.
   * The grades scroll inside a list of at most 65% of the screen's height, so the title and the
   * date stay in place however many grades there are.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const info = m.infoEntity;
    // Both conditions are needed: the state tells a failure from an entry not yet loaded, and the
    // check on info lets the code below use it as non-null.
    if (m.state === "error" || !info) {
      // Before the entry is there nothing is drawn, so the error page does not flash up while the
      // dialog opens.
      return m.state === "error" ? (
        <div data-testid="risk-management-item-error" style={{ position: "absolute", inset: 0, background: "#fff" }}>
          <PublicNetError showBack />
        </div>
      ) : null;
    }
    const l = L.of();
    // The labels must keep step with the value column, which is laid out separately. Both start 10
    // px down and use 20 px lines with 5 px gaps, so the lines begin at 10, 35 and 60 px, and the
    // third label meets the first institution. Change a height or a gap in both columns together.
    // The `as const` keeps "nowrap" a literal, which the style type asks for.
    const label = { height: px(20), display: "flex", alignItems: "center", fontSize: fs(12), color: cssColor(0xff7a7a7a), whiteSpace: "nowrap" as const };
    return (
      <div data-testid="risk-management-item-dim" onClick={close} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(32)}px` }}>
        <div
          data-testid="risk-management-item-dialog"
          onClick={(e) => e.stopPropagation()}
          style={{ width: "100%", background: "#fff", borderRadius: px(12), padding: `${px(16)}px ${px(14)}px ${px(38)}px`, boxSizing: "border-box" }}
        >
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <div style={{ width: px(24) }} />
            <div style={{ flex: "1 1 auto", minWidth: 0, textAlign: "center", fontSize: fs(17), color: cssColor(0xff1d2129), padding: `${px(8)}px 0 ${px(14)}px`, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {l.c34988}
            </div>
            <div data-testid="risk-management-item-close" role="button" aria-label="close" onClick={close} style={{ width: px(24), height: px(24), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(18)} color={0xff8d8d8d} fit="contain" />
            </div>
          </div>
          <div style={{ height: px(27), display: "flex", alignItems: "center", justifyContent: "center", background: cssColor(0xfffafafa), fontSize: fs(12), color: "#000", whiteSpace: "nowrap" }}><span style={lineValue}>{info.reportDate}</span></div>
          <div style={{ height: px(10) }} />
          <div data-testid="risk-management-item-list" style={{ maxHeight: Adapter.screenH * 0.65, overflowY: "auto", overscrollBehavior: "none" }}>
            {info.ratingDetailInfo.map((d, i) => (
              <div key={i} data-role="rating-grade" style={{ display: "flex", alignItems: "flex-start" }}>
                <div style={{ flex: "0 0 auto", display: "flex", flexDirection: "column", gap: px(5), paddingTop: px(10) }}>
                  <span style={label}>{l.c34989}</span>
                  <span style={label}>{l.c24832}</span>
                  <span style={label}>{l.c2071}</span>
                </div>
                {/* A fixed gap: a wrapping institution name must not squeeze it. */}
                <div style={{ width: px(10), flexShrink: 0 }} />
                <div style={{ flex: "1 1 auto", minWidth: 0, paddingTop: px(10) }}>
                  <div style={{ height: px(20), display: "flex", alignItems: "center", fontSize: fs(14), fontWeight: 600, color: cssColor(0xffd5494a), whiteSpace: "nowrap" }}><span data-role="rating-value" style={lineValue}>{d.rating}</span></div>
                  <div style={{ height: px(5) }} />
                  <div style={{ height: px(20), display: "flex", alignItems: "center", fontFamily: cssFontFamily("packages/kest_resource/Din-Medium"), fontSize: fs(14), color: cssColor(0xff3d3d3d) }}><span style={lineValue}>{`${d.proportion}%`}</span></div>
                  <div style={{ height: px(5) }} />
                  {d.ratingAgency.map((name, k) => (
                    <div key={k} data-role="rating-institution">
                      <div style={{ minHeight: px(18), fontSize: fs(14), color: cssColor(0xff1d2129), wordBreak: "break-word" }}>{name}</div>
                      <div style={{ height: px(10) }} />
                      <div style={{ height: 0.5, background: cssColor(0xffeff2f5) }} />
                      <div style={{ height: px(10) }} />
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
