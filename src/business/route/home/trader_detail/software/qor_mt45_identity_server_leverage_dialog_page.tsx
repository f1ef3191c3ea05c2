// "/qor/server_leverage_dialog": the leverage levels of one server, each with its reminder and a
// colour bar.
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderMT45IdentityEntityServerListAllServerLeverageDetailList } from "../../../../model/trader/trader_mt45_identity_entity";
import { parseQorMT45IdentityServerLeverageDialogPageCom } from "../../../../module/route_helpers.g";
import { identityColor, Mt45Sheet, readSheetJson, serverTextStyle } from "./mt45_sheet_parts";
import { SheetError } from "../dialog/vps/vps_sheet_parts";

/** The component of "/qor/server_leverage_dialog" (`jsonList`: the server's leverage rows as an array). */
export class QorMT45IdentityServerLeverageDialogPageCom extends Component<QorMT45IdentityServerLeverageDialogPageModelBase, QorMT45IdentityServerLeverageDialogPageCtrBase> {
  /**
   * `param` goes to the base untouched; its `jsonList` is not decoded until the controller's
   * `load` runs.
   */
  constructor(param?: Params) {
    super(
      () => new QorMT45IdentityServerLeverageDialogPageModel(),
      (model, dispatch) => createElement(QorMT45IdentityServerLeverageDialogPageView, { model, dispatch }),
      () => new QorMT45IdentityServerLeverageDialogPageCtr(),
      param,
    );
  }
}

/**
 * Declares the data that controller and view are typed against, without the MobX set-up, which
 * belongs to the subclass.
 */
export class QorMT45IdentityServerLeverageDialogPageModelBase extends KModel {
  /**
   * Null and an empty array differ: null leads to the error sheet, an empty array to a sheet
   * without rows.
   */
  serverLeverageList: TraderMT45IdentityEntityServerListAllServerLeverageDetailList[] | null = null;
}

/** The model: `serverLeverageList` has its atom "QorMT45IdentityServerLeverageDialogPage.serverLeverageList". */
export class QorMT45IdentityServerLeverageDialogPageModel extends QorMT45IdentityServerLeverageDialogPageModelBase {
  /**
   * The base constructor creates the field and this one then makes it observable; swapping the two
   * calls would leave `makeObservable` without a field to annotate.
   */
  constructor() {
    super();
    // The array is observed by reference, so pushing a row into it would redraw nothing. Assign a
    // new array to change the rows.
    makeObservable<QorMT45IdentityServerLeverageDialogPageModelBase>(this, { serverLeverageList: observableRef }, { name: "QorMT45IdentityServerLeverageDialogPage" });
  }
}

export class QorMT45IdentityServerLeverageDialogPageCtrBase extends KController<QorMT45IdentityServerLeverageDialogPageModelBase> {
  /**
   * Follows the same path as the other record sheets, except that the decoded value is a list and
   * is checked as one.
   */
  override load(): void {
    const rows = readSheetJson("server leverage", parseQorMT45IdentityServerLeverageDialogPageCom(this.param).jsonList, (v) => {
      // A single leverage row sent as a bare object is refused here; even one level has to arrive
      // inside an array.
      if (!Array.isArray(v)) throw new TypeError("not an array");
      // The decode is all or nothing. If `from` throws on one element, `map` yields no list at
      // all, so a partly read set of levels cannot reach the model.
      return v.map((e) => TraderMT45IdentityEntityServerListAllServerLeverageDetailList.from(e));
    });
    // An empty array is truthy in JavaScript, so `[]` passes this check and counts as success.
    if (!rows) {
      this.setError();
      return;
    }
    // Rows and success state are passed on in one call, because the builder shows the error sheet
    // when it finds success without rows.
    this.setSuccess(() => (this.model.serverLeverageList = rows));
  }
}

/**
 * The concrete controller adds nothing of its own; put changes to loading in the base.
 */
export class QorMT45IdentityServerLeverageDialogPageCtr extends QorMT45IdentityServerLeverageDialogPageCtrBase {}

export class QorMT45IdentityServerLeverageDialogPageView extends KStatefulWidget<QorMT45IdentityServerLeverageDialogPageModelBase> {
  createState() {
    return new _QorMT45IdentityServerLeverageDialogPageViewState();
  }
}

class _QorMT45IdentityServerLeverageDialogPageViewState extends KState<QorMT45IdentityServerLeverageDialogPageModelBase> {
  /**
   * All the drawing happens in the builder given to `Obs`, so a change of state or rows reruns
   * that builder.
   */
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          const rows = this.model.serverLeverageList;
          // This order lets the error state hide any rows, and the null test narrows `rows` for
          // the `map` below. An empty list goes on to the sheet.
          if (state === "error" || !rows) return <SheetError testId="mt45-leverage-error" />;
          // The reminder may take up to 70% of the row and the level gets the remainder. At a
          // scale of 1 and a width of 300, a long reminder stops at 210, the gaps and the bar use
          // 16 + 8 + 4 = 28, and the level keeps 62. The gaps and the bar do not shrink, so long
          // texts wrap and leave the bar's width alone. The bar repeats its CSS colour in
          // `data-color`, which must be derived in the same way as the background.
          return (
            <Mt45Sheet
              testId="mt45-leverage"
              title={L.of().c48477}
              scrollAll
              rows={rows.map((r, i) => (
                <div key={i} data-testid="mt45-leverage-row" style={{ display: "flex", alignItems: "center", padding: `${px(14)}px 0` }}>
                  {/* The level takes the width the reminder leaves; a reminder too long for its share wraps in it. */}
                  <div data-role="leverage-content" style={{ flex: "1 1 0", minWidth: 0 }}>
                    <KText data={r.content} fontSize={fs(14)} fontWeight={500} color={0xff3d3d3d} style={{ ...serverTextStyle, overflowWrap: "anywhere" }} />
                  </div>
                  <div style={{ width: px(16), flexShrink: 0 }} />
                  <KText data={r.reminder} fontSize={fs(14)} color={0xff3d3d3d} style={{ ...serverTextStyle, flex: "0 1 auto", minWidth: 0, maxWidth: "70%", overflowWrap: "anywhere" }} />
                  <div style={{ width: px(8), flexShrink: 0 }} />
                  <div data-testid="mt45-leverage-bar" data-color={cssColor(identityColor(r.reminderColor))} style={{ width: px(4), height: px(16), borderRadius: px(2), background: cssColor(identityColor(r.reminderColor)), flexShrink: 0 }} />
                </div>
              ))}
            />
          );
        }}
      />
    );
  }
}
