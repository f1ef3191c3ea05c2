// "/qor/vpszhanghaoall": one trading account bound to the member's host, as seven rows: number,
// name, broker with its logo, type, currency, leverage and server type. It sends no request; a
// route without an account shows the rows empty.
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseVpSZhanghaoAllPageCom } from "../../../module/route_helpers.g";
import { VpsZhanghuEntityDataAccount } from "../../mine/entity/vps_zhanghu_entity";

/** The component of "/qor/vpszhanghaoall" (`json`). */
export class VpSZhanghaoAllPageCom extends Component<VpSZhanghaoAllPageModelBase, VpSZhanghaoAllPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpSZhanghaoAllPageModel(),
      (model, dispatch) => createElement(VpSZhanghaoAllPageView, { model, dispatch }),
      () => new VpSZhanghaoAllPageCtr(),
      param,
    );
  }
}

/** The page's model: the account shown. */
export class VpSZhanghaoAllPageModelBase extends KModel {
  /**
   * Null until load has run, and still null afterwards when the route's json holds no account.
   */
  dataAccount: VpsZhanghuEntityDataAccount | null = null;

  constructor() {
    super();
    // The reference alone is observed: assigning another account redraws the rows, while changing
    // a field inside the present one does not. Replace the whole object to update the page.
    makeObservable(this, { dataAccount: observableRef }, { name: "VpSZhanghaoAllPage" });
  }
}

/** The model as the page makes it. */
export class VpSZhanghaoAllPageModel extends VpSZhanghaoAllPageModelBase {}

/** The account of a route's `json`, or null when it is not the JSON of an object. */
export function accountOfJson(json: string | undefined): VpsZhanghuEntityDataAccount | null {
  // The try covers both the parsing and the conversion by VpsZhanghuEntityDataAccount.from, so a
  // throw from either becomes null and load can go on to setSuccess.
  try {
    const value: unknown = JSON.parse(json ?? "");
    // typeof says "object" for null and for arrays too, so both are ruled out by name before the
    // cast. The texts null, [1] and 5 therefore give null, while {"currency":"USD"} is handed to
    // the entity.
    return value !== null && typeof value === "object" && !Array.isArray(value) ? VpsZhanghuEntityDataAccount.from(value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The page's controller. */
export class VpSZhanghaoAllPageCtrBase extends KController<VpSZhanghaoAllPageModelBase> {
  override load(): void {
    // The account is worked out before setSuccess, so its callback has nothing left to do but the
    // assignment.
    const account = accountOfJson(parseVpSZhanghaoAllPageCom(this.param).json);
    // Called for a null account as well: the view draws its rows only in the state "done", and a
    // route without an account must still reach them.
    this.setSuccess(() => (this.model.dataAccount = account));
  }
}

/** The controller as the page makes it. */
export class VpSZhanghaoAllPageCtr extends VpSZhanghaoAllPageCtrBase {}

/** The page's view. */
export class VpSZhanghaoAllPageView extends KStatefulWidget<VpSZhanghaoAllPageModelBase> {
  createState() {
    return new _VpSZhanghaoAllPageViewState();
  }
}

class _VpSZhanghaoAllPageViewState extends KState<VpSZhanghaoAllPageModelBase> {
  /**
   * The app bar stands outside the Obs, so the title does not depend on the model's state; only
   * the scrolling area below it is rebuilt when the state or the account changes.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="vps-zhanghao-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <KAppBar title={KestLocalizations.current?.c16424 ?? ""} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs builder={() => (this.model.state === "done" ? this._listView() : this.model.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }

  /**
   * Called from within the Obs builder, which is what makes its read of dataAccount observed.
   * Calling it outside would leave the rows as first drawn.
   */
  private _listView(): ReactNode {
    const l = L.of();
    const a = this.model.dataAccount;
    // Each row is id, label, value and an optional logo address; the id serves as React key and in
    // the test ids, so it must stay unique. Without an account the number and leverage rows read
    // "0" and the other values are blank.
    const rows: [string, string, string, string?][] = [
      ["number", l.c6061, String(a?.mTAccount ?? 0)],
      ["name", KestLocalizations.current?.c2068 ?? "", a?.accountName ?? ""],
      ["broker", l.c6059, a?.dealerName ?? "", a?.dealerLogo],
      ["type", l.c5281, a?.accountType ?? ""],
      ["currency", l.c6055, a?.currency ?? ""],
      ["leverage", l.c6053, String(a?.leverage ?? 0)],
      ["server", l.c6051, a?.serverType ?? ""],
    ];
    // The gap of px(1) lets the page's grey background through as the line between the white rows.
    // A value may break at any letter to stay within its row, and is isolated so that its own
    // direction does not disturb the logo and label beside it.
    return (
      <div style={{ display: "flex", flexDirection: "column", gap: px(1), marginTop: px(8) }}>
        {rows.map(([id, label, value, logo]) => (
          <div key={id} data-testid={`vps-zhanghao-${id}`} style={{ display: "flex", alignItems: "center", gap: px(12), background: "#fff", minHeight: px(50), padding: `${px(8)}px ${px(16)}px` }}>
            <div style={{ flexShrink: 0 }}>
              <KText data={label} fontSize={fs(14)} color={0xff86909c} maxLines={1} />
            </div>
            <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end", gap: px(6) }}>
              {logo ? <KImage url={logo} size={px(22)} fit="contain" /> : null}
              <span data-testid={`vps-zhanghao-${id}-value`} style={{ minWidth: 0, overflowWrap: "anywhere", textAlign: "end", unicodeBidi: "isolate", fontSize: fs(14), color: cssColor(0xff1d2129) }}>
                {value}
              </span>
            </div>
          </div>
        ))}
      </div>
    );
  }
}
