// "/qor/mt45_identity_server_distribution": in how many countries the broker's servers stand, one
// row per country with its MT4 and MT5 counts, in the order of the record.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderMT45IdentityEntityServerDistribution } from "../../../../model/trader/trader_mt45_identity_entity";
import { parseQorMT45IdentityServerDistributionDialogPageCom } from "../../../../module/route_helpers.g";
import { Heading, Mt45Sheet, readSheetJson, serverTextStyle } from "./mt45_sheet_parts";
import { SheetError } from "../dialog/vps/vps_sheet_parts";

/** The component of "/qor/mt45_identity_server_distribution" (`jsonList`: the distribution record). */
export class QorMT45IdentityServerDistributionDialogPageCom extends Component<QorMT45IdentityServerDistributionDialogPageModelBase, QorMT45IdentityServerDistributionDialogPageCtrBase> {
  /**
   * Each part is handed to the base as a factory, not as a finished object, and the view factory
   * receives the model and dispatch as its props. The factories name classes declared further down
   * the file, which works because nothing reads those names until a constructor call runs, after
   * the module has loaded.
   */
  constructor(param?: Params) {
    super(
      () => new QorMT45IdentityServerDistributionDialogPageModel(),
      (model, dispatch) => createElement(QorMT45IdentityServerDistributionDialogPageView, { model, dispatch }),
      () => new QorMT45IdentityServerDistributionDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the record, written once before the page is done. */
export class QorMT45IdentityServerDistributionDialogPageModelBase extends KModel {
  /**
   * Null means that no record has been stored. Nothing in this class or its subclass declares the
   * field observable, so a write made after the page is done should not be counted on to redraw
   * the sheet.
   */
  serverDistribution: TraderMT45IdentityEntityServerDistribution | null = null;
}

/**
 * Adds nothing to its base. The order of the two declarations matters, since `extends` is
 * evaluated while the module loads and the base must exist by then.
 */
export class QorMT45IdentityServerDistributionDialogPageModel extends QorMT45IdentityServerDistributionDialogPageModelBase {}

/** Decodes the record before the first frame; a record that does not decode is the error state. */
export class QorMT45IdentityServerDistributionDialogPageCtrBase extends KController<QorMT45IdentityServerDistributionDialogPageModelBase> {
  /**
   * Runs in one pass with nothing awaited: take `jsonList` from the route parameters, decode it,
   * then end in exactly one of the two outcomes, error or success.
   */
  override load(): void {
    const record = readSheetJson("server distribution", parseQorMT45IdentityServerDistributionDialogPageCom(this.param).jsonList, (v) => {
      // All three tests are needed, because `typeof` gives "object" for null and for arrays too.
      // JSON `null` stops at the first test, `5` at the second and `[]` at the third, so `from`
      // sees plain objects only.
      if (v === null || typeof v !== "object" || Array.isArray(v)) throw new TypeError("not an object");
      return TraderMT45IdentityEntityServerDistribution.from(v);
    });
    // The early return keeps `setSuccess` from running after `setError`; the model's record stays
    // null.
    if (!record) {
      this.setError();
      return;
    }
    // Stored ahead of `setSuccess`, so the builder finds the record in place when it reacts to the
    // new state. In the other order it could meet success with a null record and draw the error
    // sheet.
    this.model.serverDistribution = record;
    // The callback is empty because the record is already in the model.
    this.setSuccess(() => {});
  }
}

export class QorMT45IdentityServerDistributionDialogPageCtr extends QorMT45IdentityServerDistributionDialogPageCtrBase {}

export class QorMT45IdentityServerDistributionDialogPageView extends KStatefulWidget<QorMT45IdentityServerDistributionDialogPageModelBase> {
  createState() {
    return new _QorMT45IdentityServerDistributionDialogPageViewState();
  }
}

class _QorMT45IdentityServerDistributionDialogPageViewState extends KState<QorMT45IdentityServerDistributionDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          // State and record are read inside the builder, not in `buildContent`, so every run of
          // the builder sees their current values.
          const state = this.model.state;
          if (state === "idle") return null;
          const d = this.model.serverDistribution;
          // Testing `!d` as well covers a success without a record and lets the code below use `d`
          // without null checks.
          if (state === "error" || !d) return <SheetError testId="mt45-distribution-error" />;
          const l = L.of();
          // The headings and the cells repeat the same 5:4:4 shares and must be changed together,
          // or the counts leave their headings. A row 390 wide splits into 150, 120 and 120. The
          // country total in the subtitle is the record's own `countryCount`, not the number of
          // rows drawn: a count of 3 with two list entries shows 3 above two rows.
          return (
            <Mt45Sheet
              testId="mt45-distribution"
              title={d.title}
              subtitle={`${l.c48226}${d.countryCount}`}
              updateDate={d.updateDate}
              headings={
                <div style={{ display: "flex" }}>
                  <Heading text={l.c5569} flex={5} />
                  <Heading text="MT4" flex={4} end />
                  <Heading text="MT5" flex={4} end />
                </div>
              }
              rows={d.serverDistributionList.map((c, i) => (
                <div key={i} data-testid="mt45-distribution-row" style={{ display: "flex", alignItems: "center", padding: `${px(12)}px 0` }}>
                  <div style={{ flex: "5 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
                    <KImage url={c.flag} width={px(24)} height={px(16)} borderRadius={px(4)} fit="cover" />
                    <KText data={c.countryName} fontSize={fs(14)} color={0xff3d3d3d} style={{ ...serverTextStyle, flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" }} />
                  </div>
                  <div style={{ flex: "4 1 0", textAlign: "end" }}>
                    <KText data={String(c.mT4Count)} fontSize={fs(12)} color={0xff3d3d3d} textAlign="end" />
                  </div>
                  <div style={{ flex: "4 1 0", textAlign: "end" }}>
                    <KText data={String(c.mT5Count)} fontSize={fs(12)} color={0xff3d3d3d} textAlign="end" />
                  </div>
                </div>
              ))}
            />
          );
        }}
      />
    );
  }
}
