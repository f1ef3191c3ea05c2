// "/pay/transfer/success": the receipt of a transfer the wallet accepted. The amount as it went
// out, the payee (a merchant's name, or a person's flag, area code and phone) with the payee's
// picture over the card, the payer's own phone, the order number, the time and the note. The
// payee and the time come from the transfer's record, asked for on opening and on "Reload".
// "Done" (or going back) closes the page; the amount page then closes too.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { StatusBarStyled } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { TransferDetailEntity } from "../../../model/pay_records";
import { parseSuccessPage } from "../../../module/route_helpers.g";
import { ButtonState } from "../../../util/pay_enums";
import { PayUtil } from "../../../util/pay_util";
import { flagCountry } from "../../../util/phone_flag";
import { FButton } from "../../../widget/f_button";
import { NetError } from "../../../widget/small_views";
import { TransactionItem } from "../../bill/bill_views";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const din = cssFontFamily("packages/kest_resource/Din-Medium");

const names = { transferRecordDetail: "SuccessPageAction.transferRecordDetail", tapAffirm: "SuccessPageAction.tapAffirm" } as const;

/** The page's actions. */
export const SuccessPageAction = {
  transferRecordDetail: () => new Action<[]>(names.transferRecordDetail, []),
  tapAffirm: () => new Action<[]>(names.tapAffirm, []),
};

/**
 * How the receipt names the payee: a merchant by its name, a person by flag and phone, nothing
 * before the record. A person whose record holds no phone is named as a merchant is, rather
 * than left with an empty account line.
 */
export function recipientForm(detail: TransferDetailEntity | null): "none" | "name" | "phone" {
  if (detail === null) return "none";
  return detail.isBusiness || detail.phoneNumber === "" ? "name" : "phone";
}

/** The amount as the receipt shows it: always with a leading "-". */
export const sentAmountText = (amount: string): string => `-${amount}`;

export class SuccessPageModelBase extends KModel {
  success = false;
  amount: string | null = null;
  coinType: string | null = null;
  orderNumber: string | null = null;
  remark: string | null = null;
  detail: TransferDetailEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { success: observableRef, amount: observableRef, coinType: observableRef, orderNumber: observableRef, remark: observableRef, detail: observableRef }, { name: "SuccessPage" });
  }
}
export class SuccessPageModel extends SuccessPageModelBase {}

/** The controller: the route's values and the transfer's record. */
export class SuccessPageCtrBase extends KController<SuccessPageModelBase> {
  override init(): void {
    const p = parseSuccessPage(this.param);
    const given = (key: string) => typeof this.param[key] === "string";
    runInAction(() => {
      const m = this.model;
      m.coinType = given("coinType") ? p.coinType : null;
      m.amount = given("amount") ? p.amount : null;
      m.success = p.success;
      m.orderNumber = given("orderNumber") ? p.orderNumber : null;
      m.remark = p.remark ?? null;
    });
    void this.transferRecordDetail();
    super.init();
  }

  override load(): void {}

  /** Loads the record; a failure shows the network-error view with its retry. */
  async transferRecordDetail(): Promise<void> {
    this.setIdle();
    this.hud.showLoading();
    try {
      const detail = await Api.transferRecordDetail(this.model.orderNumber ?? "").resume();
      if (this.disposed) return;
      runInAction(() => (this.model.detail = detail));
      this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed) return;
      this.setFail(e);
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.transferRecordDetail) return reduced(void this.transferRecordDetail());
    if (a.name === names.tapAffirm) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class SuccessPageCtr extends SuccessPageCtrBase {}

/** A flag picture in its thin frame. */
function FlagPicture({ url, testId }: { url: string; testId: string }): ReactElement {
  return <KImage data-testid={testId} url={url} width={px(24)} height={px(16)} borderRadius={px(2)} borderWidth={0.5} borderColor={0x1a000000} style={{ flexShrink: 0 }} />;
}

/** A phone account: flag, area code, a blank and the number, laid out left to right. */
function PhoneAccount({ flag, areaCode, phone, testId }: { flag: string; areaCode: string; phone: string; testId: string }): ReactElement {
  return (
    <span dir="ltr" style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      <FlagPicture url={flag} testId={`${testId}-flag`} />
      <bdi data-testid={testId} style={{ fontSize: fs(14), color: "#3d3d3d", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{`${areaCode} ${phone}`}</bdi>
    </span>
  );
}

export class SuccessPageView extends KStatefulWidget<SuccessPageModelBase> {
  createState() {
    return new _SuccessPageViewState();
  }
}

class _SuccessPageViewState extends KState<SuccessPageModelBase> {
  private recipient(detail: TransferDetailEntity | null): ReactNode {
    const form = recipientForm(detail);
    if (detail === null || form === "none") return <span />;
    if (form === "name") return <bdi data-testid="transfer-success-recipient" style={{ fontSize: fs(14), color: "#3d3d3d", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{detail.nickName}</bdi>;
    // A code the country list does not know shows its fallback's flag.
    return <PhoneAccount testId="transfer-success-recipient" flag={flagCountry(detail.areaCode).flag} areaCode={detail.areaCode} phone={detail.phoneNumber} />;
  }

  /** The payer's own account: its phone after its flag, or, without a phone, its name, as a payee without one is named. */
  private payer(me: { nick?: unknown; areaCode?: unknown; phone?: unknown; areaFlag?: unknown } | null): ReactNode {
    const own = (v: unknown) => (typeof v === "string" ? v : "");
    if (own(me?.phone) === "") return <bdi data-testid="transfer-success-payer" style={{ fontSize: fs(14), color: "#3d3d3d", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{own(me?.nick)}</bdi>;
    return <PhoneAccount testId="transfer-success-payer" flag={own(me?.areaFlag)} areaCode={own(me?.areaCode)} phone={own(me?.phone)} />;
  }

  private receipt(): ReactNode {
    const m = this.model;
    const t = L.of();
    const detail = m.detail;
    const me = UserSrv.instance.profile as { nick?: unknown; areaCode?: unknown; phone?: unknown; areaFlag?: unknown } | null;
    return (
      <>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", position: "relative" }}>
          <KImage asset={asset("state_bg.svg")} fit="cover" style={{ position: "absolute", insetInlineStart: 0, top: 0, width: "100%", height: px(260) }} />
          <div style={{ position: "relative", paddingTop: `calc(${px(80)}px + env(safe-area-inset-top))` }}>
            <div style={{ height: px(40), display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(24)}px` }}>
              <KImage asset={asset("state2.svg")} width={px(30)} height={px(30)} />
              <KText data={t.c17306} fontSize={fs(21)} fontWeight={600} color={0xffffffff} />
            </div>
            <div data-testid="transfer-success-card" style={{ marginTop: px(24), background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, padding: `${px(30)}px ${px(24)}px ${px(24)}px`, minHeight: px(360) }}>
              <KText data={t.c10217} fontSize={fs(14)} color={0xff7a7a7a} />
              <div style={{ display: "flex", marginTop: px(8) }}>
                <span dir="ltr" style={{ display: "inline-flex", alignItems: "flex-end", gap: px(6) }}>
                  <bdi data-testid="transfer-success-amount" style={{ fontFamily: din, fontSize: fs(36), fontWeight: 500, color: "#1b1f29", lineHeight: 1 }}>
                    {sentAmountText(m.amount ?? "")}
                  </bdi>
                  <bdi data-testid="transfer-success-coin" style={{ fontSize: fs(14), color: "#7a7a7a", paddingBottom: px(3) }}>
                    {m.coinType ?? ""}
                  </bdi>
                </span>
              </div>
              <div style={{ height: px(10), background: "rgba(0,0,0,0.06)", margin: `${px(30)}px -${px(24)}px` }} />
              <TransactionItem label={t.c21227} valueView={this.recipient(detail)} />
              <TransactionItem label={t.c35651} valueView={this.payer(me)} />
              <TransactionItem testId="transfer-success-order" label={t.c2715} value={m.orderNumber ?? ""} />
              <TransactionItem testId="transfer-success-time" label={t.c17309} value={PayUtil.getTimeString(detail?.createAt ?? 0)} />
              <TransactionItem testId="transfer-success-remarks" label={t.c11657} value={m.remark ?? "--"} />
            </div>
          </div>
          <div style={{ position: "absolute", top: `calc(${px(114)}px + env(safe-area-inset-top))`, insetInlineStart: `calc(80% - ${px(30)}px)` }}>
            <KImage data-testid="transfer-success-avatar" url={detail?.avatar ?? ""} width={px(60)} height={px(60)} borderRadius={px(30)} borderWidth={px(2)} borderColor={0x1a000000} />
          </div>
        </div>
        <div style={{ padding: `${px(12)}px ${px(24)}px calc(${px(20)}px + env(safe-area-inset-bottom))`, background: "#fff" }}>
          <FButton testId="transfer-success-done" title={t.c2184} state={ButtonState.available} onTap={() => void this.dispatch(SuccessPageAction.tapAffirm())} />
        </div>
      </>
    );
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <StatusBarStyled brightness="dark">
        <div data-testid="transfer-success-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
          <Obs
            builder={() =>
              m.state === "done" ? (
                this.receipt()
              ) : m.state === "error" ? (
                <div data-testid="transfer-success-error" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: "center" }}>
                  <NetError onRetry={() => void this.dispatch(SuccessPageAction.transferRecordDetail())} />
                </div>
              ) : null
            }
          />
        </div>
      </StatusBarStyled>
    );
  }
}

/** The component of "/pay/transfer/success". */
export class SuccessPage extends Component<SuccessPageModelBase, SuccessPageCtrBase> {
  constructor(param?: Params) {
    super(() => new SuccessPageModel(), (model, dispatch) => createElement(SuccessPageView, { model, dispatch }), () => new SuccessPageCtr(), param);
  }
}
