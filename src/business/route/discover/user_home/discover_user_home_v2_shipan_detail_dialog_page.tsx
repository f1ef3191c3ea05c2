// "/qor/discover-user-home-v2-shipan-detail-dialog-page": the bottom sheet of a member's bound live
// accounts, one as a labelled card and several as rows, each with its broker, the account number
// cut to its first three digits, the account type and whether the account is connected. The
// accounts come as JSON text in the route; a text that cannot be read gives the sheet without rows.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { textForm } from "@framework/base/record";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../module/logger";
import { parseDiscoverUserHomeV2ShipanDetailDialogPageCom } from "../../../module/route_helpers.g";
import { ShipanListEntityDataAccount } from "../entity/shipan_list_entity";
import { BreathingLight, statusChipColours } from "./user_home_dialog_parts";
import { thinBorderCss } from "@framework/widget/box";

/** The account number as the sheet shows it: "#", its first three digits and five stars. */
export function maskedAccountNumber(mtUserNumber: number): string {
  return `#${String(mtUserNumber).slice(0, 3)}*****`;
}

/** The colour of an account type chip, in the single-account card or in a row. */
export function accountTypeColour(realType: string, inRow: boolean): Argb {
  switch (realType) {
    case "Real":
      return 0xff2e9987;
    case "Demo":
      return 0xff288dc5;
    case "Contest":
      return 0xff4b5465;
    default:
      return inRow ? 0xff1ba25a : 0xff2e9987;
  }
}

/**
 * The accounts of the route's JSON text: a list of account maps read in order. Anything else (no
 * text, no JSON, not a list, an element that is no map) gives no accounts.
 */
export function shipanAccountsOf(json: string | undefined): ShipanListEntityDataAccount[] {
  try {
    const list: unknown = JSON.parse(json ?? "");
    if (!Array.isArray(list)) return [];
    return list.map((map) => ShipanListEntityDataAccount.from(map));
  } catch {
    return [];
  }
}

/** The sheet's model: the accounts shown. */
export class DiscoverUserHomeV2ShipanDetailDialogPageModelBase extends KModel {
  shipanList: ShipanListEntityDataAccount[] = [];
}

/** The sheet's model as the page makes it. */
export class DiscoverUserHomeV2ShipanDetailDialogPageModel extends DiscoverUserHomeV2ShipanDetailDialogPageModelBase {
  constructor() {
    super();
    makeObservable(this, { shipanList: observableRef }, { name: "DiscoverUserHomeV2ShipanDetailDialogPage" });
  }
}

/** The accounts as the debug log shows them: every key, the account number masked as on the sheet. */
export function shipanAccountsLogText(accounts: readonly ShipanListEntityDataAccount[]): string {
  return textForm(accounts.map((a) => ({ ...a.toMap(), mt_user_number: maskedAccountNumber(a.mtUserNumber) })));
}

/** The sheet's controller: reads the accounts from the route once; no request, and the page state stays as it is. */
export class DiscoverUserHomeV2ShipanDetailDialogPageCtrBase extends KController<DiscoverUserHomeV2ShipanDetailDialogPageModelBase> {
  override load(): void {
    let json: string | undefined;
    try {
      json = parseDiscoverUserHomeV2ShipanDetailDialogPageCom(this.param).shipanListJsonString;
    } catch {
      json = undefined;
    }
    const accounts = shipanAccountsOf(json);
    runInAction(() => (this.model.shipanList = accounts));
    dlog(`live accounts shown: ${shipanAccountsLogText(accounts)}`);
  }
}

/** The sheet's controller as the page makes it; the sheet has no actions. */
export class DiscoverUserHomeV2ShipanDetailDialogPageCtr extends DiscoverUserHomeV2ShipanDetailDialogPageCtrBase {}

/** The component of the live-accounts sheet. */
export class DiscoverUserHomeV2ShipanDetailDialogPageCom extends Component<DiscoverUserHomeV2ShipanDetailDialogPageModelBase, DiscoverUserHomeV2ShipanDetailDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverUserHomeV2ShipanDetailDialogPageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2ShipanDetailDialogPageView, { model, dispatch }),
      () => new DiscoverUserHomeV2ShipanDetailDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's view. */
export class DiscoverUserHomeV2ShipanDetailDialogPageView extends KStatefulWidget<DiscoverUserHomeV2ShipanDetailDialogPageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2ShipanDetailDialogPageViewState();
  }
}

class _DiscoverUserHomeV2ShipanDetailDialogPageViewState extends KState<DiscoverUserHomeV2ShipanDetailDialogPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => <ShipanSheet accounts={this.model.shipanList} />} />;
  }
}

const close = (): void => KRouter.instance.pop();
const grey = 0xff86909c;
const dark = 0xff3d3d3d;

function TypeChip({ realType, inRow }: { realType: string; inRow: boolean }): ReactNode {
  const colour = cssColor(accountTypeColour(realType, inRow));
  return (
    <span
      data-testid="account-type-chip"
      data-type={realType}
      style={thinBorderCss({ display: "inline-flex", alignItems: "center", verticalAlign: "middle", padding: `0 ${px(4)}px`, borderRadius: px(2), border: `0.5px solid color-mix(in srgb, ${colour} 50%, transparent)`, background: `color-mix(in srgb, ${colour} 7%, transparent)` })}
    >
      <KText data={realType} fontSize={fs(10)} color={accountTypeColour(realType, inRow)} />
    </span>
  );
}

function StatusChip({ status }: { status: number }): ReactNode {
  const l = L.of();
  const connected = status === 0;
  const colours = statusChipColours(connected);
  return (
    <span
      data-testid="account-status-chip"
      data-connected={connected ? "true" : "false"}
      style={{ display: "inline-flex", alignItems: "center", gap: px(4), padding: `${px(2)}px ${px(6)}px`, borderRadius: px(2), background: cssColor(colours.fill) }}
    >
      {connected ? <BreathingLight colour={colours.text} /> : null}
      <KText data={connected ? l.c33744 : l.c41224} fontSize={fs(12)} fontWeight={500} color={colours.text} />
    </span>
  );
}

function CardLine({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
      <KText data={label} fontSize={fs(14)} color={grey} height={1.4} style={{ flex: `0 0 ${px(90)}px`, width: px(90) }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>{children}</div>
    </div>
  );
}

function AccountCard({ account }: { account: ShipanListEntityDataAccount }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="shipan-account-card" style={{ display: "flex", flexDirection: "column", gap: px(18), padding: `${px(14)}px 0` }}>
      <CardLine label={l.c6036}>
        <KImage url={account.icon} width={px(18)} height={px(18)} fit="cover" borderRadius={px(2)} />
        <KText data={account.companyName} fontSize={fs(14)} fontWeight={600} color={dark} height={1.4} maxLines={5} overflow="ellipsis" style={{ minWidth: 0 }} />
      </CardLine>
      <CardLine label={l.c6061}>
        <span data-testid="shipan-account-number" style={{ direction: "ltr", unicodeBidi: "isolate" }}>
          <KText data={maskedAccountNumber(account.mtUserNumber)} fontSize={fs(14)} fontWeight={600} color={dark} height={1.4} maxLines={5} />
        </span>
      </CardLine>
      <CardLine label={l.c5281}>
        <TypeChip realType={account.realType} inRow={false} />
      </CardLine>
      <CardLine label={l.c2025}>
        <StatusChip status={account.status} />
      </CardLine>
    </div>
  );
}

/** One account among several: the broker's icon and name with its type chip, then the number and the state. */
export function AccountRow({ account }: { account: ShipanListEntityDataAccount }): ReactNode {
  return (
    <div data-testid="shipan-account-row" style={thinBorderCss({ padding: `${px(12)}px 0`, borderBottom: "0.5px solid rgba(35,35,35,0.08)", display: "flex", flexDirection: "column", gap: px(8) })}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(6) }}>
        <KImage url={account.icon} width={px(18)} height={px(18)} fit="cover" borderRadius={px(2)} />
        {/* The name and its chip are one text in the name's own direction, cut as a text of the kit
            is: a long unbroken name breaks inside the box, and a cut Latin name keeps its start and
            ends in the ellipsis on an Arabic page too. */}
        <KTextBox testId="shipan-account-name" data={account.companyName} fontSize={fs(14)} fontWeight={600} color={dark} height={1.4} maxLines={3} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }}>
          {account.companyName} <TypeChip realType={account.realType} inRow />
        </KTextBox>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(8) }}>
        <span data-testid="shipan-account-number" style={{ direction: "ltr", unicodeBidi: "isolate" }}>
          <KText data={maskedAccountNumber(account.mtUserNumber)} fontSize={fs(14)} color={dark} />
        </span>
        <StatusChip status={account.status} />
      </div>
    </div>
  );
}

function ShipanSheet({ accounts }: { accounts: readonly ShipanListEntityDataAccount[] }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="shipan-detail-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "transparent" }}>
      <div data-testid="shipan-detail-outside" onClick={close} style={{ flex: "1 1 auto" }} />
      <div
        style={{
          position: "relative",
          width: Adapter.screenW,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          borderRadius: `${px(12)}px ${px(12)}px 0 0`,
          background: `#fff url(${assetUrl("packages/biz_qor/assets/home/trader/real_transaction_detail_dialog_bg.png")}) 0 0 / 100% auto no-repeat`,
          padding: `${px(6)}px ${px(16)}px ${Adapter.paddingBottomH + px(10)}px`,
        }}
      >
        <div style={{ alignSelf: "center", width: px(42), height: px(5), borderRadius: 57, background: "rgba(204,204,204,0.6)" }} />
        <div style={{ display: "flex", alignItems: "center", marginTop: px(8) }}>
          <KText data={l.c40496} fontSize={fs(20)} fontWeight={600} color={dark} height={1.6} style={{ flex: "1 1 auto", minWidth: 0 }} />
          <button type="button" aria-label="close" data-testid="shipan-detail-close" onClick={close} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", display: "flex" }}>
            <KImage asset="packages/biz_qor/assets/discover/discover_dialog_close_new.webp" width={px(28)} height={px(28)} />
          </button>
        </div>
        <KText data={l.c41225} fontSize={fs(13)} fontWeight={500} color={grey} height={1.4} />
        <div data-testid="shipan-account-list" style={{ maxHeight: Adapter.screenH * 0.75, overflowY: "auto", overscrollBehavior: "contain" }}>
          {accounts.length === 1 ? <AccountCard account={accounts[0]!} /> : accounts.map((a, i) => <AccountRow key={i} account={a} />)}
        </div>
      </div>
    </div>
  );
}
