// "/pay/transfer/infobox": what a transfer is about to pay, before the pay password is asked for.
// The amount with the coin, the payee's account (a person's flag and phone, a merchant's name),
// the coin paid with and the coin's balance as the wallet gave it. "Pay now" closes the sheet with
// the transfer type, which lets the amount page go on; the cross or a tap beside the card closes
// it with nothing, which ends the chain.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { toDecimal, Truncation } from "@framework/base/decimal";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { parseTransferInfoBoxPage } from "../../../module/route_helpers.g";
import { ButtonState, TransferAccountsType } from "../../../util/pay_enums";
import { FButton } from "../../../widget/f_button";
import { walletBrand } from "../../../widget/wallet_colors";

const din = cssFontFamily("packages/kest_resource/Din-Medium");

/** A member of `TransferAccountsType`. */
export type TransferType = (typeof TransferAccountsType)["personage"];

/**
 * An amount as the sheet shows it: its plain decimal digits with at least one decimal, so 100 is
 * "100.0" and 0.5 stays "0.5"; never an exponent, however small the amount.
 */
export function transferAmountText(amount: number): string {
  if (!Number.isFinite(amount)) return "0.0";
  return toDecimal(amount).toFormatted(1, { locale: "en", scale: 30, truncation: Truncation.truncate });
}

/** The transfer type of a route's number: 1 a person, anything else a merchant. */
export function transferTypeOf(value: number): TransferType {
  return value === TransferAccountsType.personage.code ? TransferAccountsType.personage : TransferAccountsType.merchant;
}

const names = { tapPayment: "TransferInfoBoxPageAction.tapPayment", tapClose: "TransferInfoBoxPageAction.tapClose" } as const;

/** The sheet's actions. */
export const TransferInfoBoxPageAction = {
  tapPayment: () => new Action<[]>(names.tapPayment, []),
  tapClose: () => new Action<[]>(names.tapClose, []),
};

export class TransferInfoBoxPageModelBase extends KModel {
  amount = 0;
  coinType: string | null = null;
  transferAccountsType: TransferType = TransferAccountsType.personage;
  accountInfo: string | null = null;
  flag: string | null = null;
  coinIcon: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { amount: observableRef, coinType: observableRef, transferAccountsType: observableRef, accountInfo: observableRef, flag: observableRef, coinIcon: observableRef },
      { name: "TransferInfoBoxPage" },
    );
  }
}
export class TransferInfoBoxPageModel extends TransferInfoBoxPageModelBase {}

/** The controller: the route's values and the coin's icon; the answer on a tap. */
export class TransferInfoBoxPageCtrBase extends KController<TransferInfoBoxPageModelBase> {
  override init(): void {
    const p = parseTransferInfoBoxPage(this.param);
    const chains = PaySrv.instance.coinInfoMap.get(p.coinType);
    runInAction(() => {
      const m = this.model;
      m.amount = p.amount;
      m.coinType = typeof this.param.coinType === "string" ? p.coinType : null;
      m.flag = p.flag ?? null;
      m.accountInfo = typeof this.param.accountInfo === "string" ? p.accountInfo : null;
      m.transferAccountsType = transferTypeOf(p.transferAccountsType);
      m.coinIcon = chains !== undefined && chains.length > 0 ? chains[0]!.icon : null;
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  tapPayment(): void {
    KRouter.instance.pop(this.model.transferAccountsType);
  }

  tapClose(): void {
    KRouter.instance.pop();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapPayment) return reduced(this.tapPayment());
    if (a.name === names.tapClose) return reduced(this.tapClose());
    return super.reducer(a);
  }
}
export class TransferInfoBoxPageCtr extends TransferInfoBoxPageCtrBase {}

/** A grey label at the start and its value, written left to right, at the end. */
function DetailRow({ label, value, image, testId }: { label: string; value: string; image?: ReactNode; testId: string }): ReactElement {
  return (
    <div data-testid={testId} data-role="transfer-info-row" style={{ display: "flex", alignItems: "center", gap: 12, padding: "9px 0" }}>
      <KText data={label} fontSize={fs(14)} color={0xffa3a3a3} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 6 }}>
        {image}
        <bdi dir="ltr" data-role="value" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(14), color: "#1a1a1a" }}>
          {value}
        </bdi>
      </div>
    </div>
  );
}

/** The balance row, drawn again whenever the wallet's assets change. */
function AvailableRow({ coin }: { coin: string }): ReactElement {
  useListenable(PaySrv.instance);
  const available = PaySrv.instance.availableOf(coin);
  return <DetailRow testId="transfer-info-available" label={L.of().c30238} value={`${available ?? "--"} ${coin}`} />;
}

export class TransferInfoBoxPageView extends KStatefulWidget<TransferInfoBoxPageModelBase> {
  createState() {
    return new _TransferInfoBoxPageViewState();
  }
}

class _TransferInfoBoxPageViewState extends KState<TransferInfoBoxPageModelBase> {
  private rows(): ReactNode {
    const m = this.model;
    const t = L.of();
    const coin = m.coinType ?? "";
    const icon = m.coinIcon ?? "";
    const orderRow = <DetailRow key="order" testId="transfer-info-order" label={t.c2749} value={t.c17256} />;
    const method = (withIcon: boolean) => (
      <DetailRow key="method" testId="transfer-info-method" label={t.c5496} value={m.coinType ?? "--"} image={withIcon ? <KImage url={icon} width={px(15)} height={px(15)} borderRadius={px(7.5)} /> : undefined} />
    );
    const available = <AvailableRow key="available" coin={coin} />;
    if (m.transferAccountsType === TransferAccountsType.personage) {
      return [
        orderRow,
        <DetailRow key="account" testId="transfer-info-account" label={t.c21227} value={m.accountInfo ?? ""} image={<KImage data-testid="transfer-info-flag" url={m.flag ?? ""} width={px(26)} height={px(16)} borderRadius={px(2)} />} />,
        method(true),
        available,
      ];
    }
    return [available, orderRow, <DetailRow key="account" testId="transfer-info-account" label={t.c22264} value={m.accountInfo ?? ""} />, method(false)];
  }

  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    const close = () => void this.dispatch(TransferInfoBoxPageAction.tapClose());
    return (
      <div data-testid="transfer-info-sheet" onClick={close} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs
          builder={() => {
            if (m.state !== "done") return m.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null;
            return (
              <div data-testid="transfer-info-panel" onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: "12px 12px 0 0", padding: "0 16px calc(12px + env(safe-area-inset-bottom))" }}>
                <div style={{ display: "flex", justifyContent: "center", paddingTop: 8 }}>
                  <div style={{ width: 40, height: 4, borderRadius: 2, background: "rgba(0,0,0,0.06)" }} />
                </div>
                <div style={{ display: "flex", alignItems: "center", padding: "10px 0" }}>
                  <KText data={t.c17303} fontSize={fs(18)} fontWeight={700} color={0xff1a1a1a} style={{ flex: "1 1 auto" }} />
                  <button type="button" data-testid="transfer-info-close" aria-label="close" onClick={close} style={{ width: 30, height: 30, border: 0, background: "transparent", padding: 3, cursor: "pointer" }}>
                    <KImage asset="packages/biz_pay/assets/close.svg" width={24} height={24} />
                  </button>
                </div>
                {/* A long amount wraps within the card's sides, the coin's name onto the next line first. */}
                <div data-testid="transfer-info-amount-line" style={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", justifyContent: "center", padding: "14px 0 18px", fontFamily: din }}>
                  <KImage url={m.coinIcon ?? ""} width={px(28)} height={px(28)} borderRadius={px(14)} style={{ alignSelf: "center", flexShrink: 0 }} />
                  <bdi data-testid="transfer-info-amount" style={{ minWidth: 0, maxWidth: "100%", fontSize: fs(36), fontWeight: 500, color: "#1a1a1a", whiteSpace: "pre-wrap", overflowWrap: "anywhere", textAlign: "center" }}>{` ${transferAmountText(m.amount)} `}</bdi>
                  <bdi style={{ fontSize: 14, color: "#7a7a7a" }}>{m.coinType ?? ""}</bdi>
                </div>
                {this.rows()}
                <div style={{ paddingTop: 20 }}>
                  <FButton testId="transfer-info-pay" title={t.c21228} state={ButtonState.available} onTap={() => void this.dispatch(TransferInfoBoxPageAction.tapPayment())} />
                </div>
                <div style={{ display: "flex", justifyContent: "center", padding: "14px 0 4px" }}>
                  <KImage asset="packages/biz_pay/assets/logo.svg" height={px(20)} color={walletBrand} />
                </div>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/pay/transfer/infobox". */
export class TransferInfoBoxPage extends Component<TransferInfoBoxPageModelBase, TransferInfoBoxPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TransferInfoBoxPageModel(),
      (model, dispatch) => createElement(TransferInfoBoxPageView, { model, dispatch }),
      () => new TransferInfoBoxPageCtr(),
      param,
    );
  }
}
