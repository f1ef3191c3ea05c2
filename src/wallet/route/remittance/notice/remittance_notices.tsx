// The two notices of the remittance road, each one centred card on a transparent page: the rules
// notice "/pay/remittance/hint" with its "Don't remind again" tick, kept on the device and closed
// only by its button, and the payee notice "/pay/remittance/payeeinfomismatching", which shows the
// text its opener gives (the payee is oneself, the name and number do not belong together, or the
// check failed).
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PayKeys } from "../../../module/pay_storage";
import { parsePayeeInfoMismatchingCom } from "../../../module/route_helpers.g";
import { walletBrand } from "../../../widget/wallet_colors";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const hairline = `0.5px solid ${cssColor(0xffe5e6eb)}`;

/** The card both notices show, centred on a screen-high page (a sheet lays its page from the bottom). */
function NoticeCard({ testId, children, onConfirm }: { testId: string; children: ReactNode; onConfirm: () => void }): ReactElement {
  return (
    <div data-testid={testId} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
      <div onClick={(e) => e.stopPropagation()} style={{ pointerEvents: "auto", width: `calc(100% - ${px(48)}px)`, background: "#fff", borderRadius: 16, overflow: "hidden" }}>
        <div style={{ padding: "24px 20px 18px", display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>{children}</div>
        <div style={thinBorderCss({ borderTop: hairline })}>
          <button type="button" data-testid={`${testId}-confirm`} onClick={onConfirm} style={{ width: "100%", height: 55, border: 0, background: "#fff", cursor: "pointer" }}>
            <KText data={L.of().c2755} fontSize={fs(17)} fontWeight={600} color={walletBrand} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** A notice's page: nothing while idle, "Error", or its card. */
abstract class NoticeState<M extends KModel> extends KState<M> {
  abstract card(): ReactNode;

  buildContent(): ReactNode {
    return <ComStateView state={() => this.model.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xffffffff} />} done={() => this.card()} />;
  }
}

// ---- the rules notice

/**
 * The rules notice's text for the member's real-name state: the call to verify only while the
 * member is not verified; a verified member is told how a remittance stays safe.
 */
export function remittanceHintText(t: Pick<L, "c37471" | "c37472">, status: CertificateStatus | null): string {
  return status === CertificateStatus.authenticated ? t.c37472 : t.c37471;
}

const hintNames = { tapChecked: "RemittanceHintAction.tapChecked", tapConfirm: "RemittanceHintAction.tapConfirm" } as const;

/** The rules notice's actions. */
export const RemittanceHintAction = {
  tapChecked: () => new Action<[]>(hintNames.tapChecked, []),
  tapConfirm: () => new Action<[]>(hintNames.tapConfirm, []),
};

export class RemittanceHintModelBase extends KModel {
  isChecked = false;

  constructor() {
    super();
    makeObservable(this, { isChecked: observableRef }, { name: "RemittanceHint" });
  }
}
export class RemittanceHintModel extends RemittanceHintModelBase {}

export class RemittanceHintCtrBase extends KController<RemittanceHintModelBase> {
  // A tick given before the stored flag was read is the member's, and stays.
  private ticked = false;

  override init(): void {
    super.init();
    void PayKeys.remittanceHint.read().then((stored) => {
      if (!this.disposed && !this.ticked) runInAction(() => (this.model.isChecked = stored === true));
    });
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  tapChecked(): void {
    this.ticked = true;
    runInAction(() => (this.model.isChecked = !this.model.isChecked));
  }

  /** Stores the tick (in memory at once, on the device in the background) and closes. */
  tapConfirm(): void {
    void PayKeys.remittanceHint.write(this.model.isChecked);
    KRouter.instance.pop();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === hintNames.tapChecked) return reduced(this.tapChecked());
    if (a.name === hintNames.tapConfirm) return reduced(this.tapConfirm());
    return super.reducer(a);
  }
}
export class RemittanceHintCtr extends RemittanceHintCtrBase {}

export class RemittanceHintView extends KStatefulWidget<RemittanceHintModelBase> {
  createState() {
    return new _RemittanceHintViewState();
  }
}

class _RemittanceHintViewState extends NoticeState<RemittanceHintModelBase> {
  card(): ReactNode {
    const t = L.of();
    const m = this.model;
    return (
      <NoticeCard testId="remittance-hint" onConfirm={() => void this.dispatch(RemittanceHintAction.tapConfirm())}>
        <KText data={t.c2816} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} textAlign="center" />
        <KText data={remittanceHintText(t, UserSrv.instance.certificateStatus)} fontSize={fs(14)} color={0xff7a7a7a} textAlign="center" />
        <Obs
          builder={() => (
            <button
              type="button"
              role="checkbox"
              aria-checked={m.isChecked}
              data-testid="remittance-hint-tick"
              onClick={() => void this.dispatch(RemittanceHintAction.tapChecked())}
              style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 0", border: 0, background: "transparent", cursor: "pointer" }}
            >
              {m.isChecked ? (
                <KImage asset={asset("remit_checked.svg")} width={16} height={16} />
              ) : (
                <span style={{ width: 16, height: 16, boxSizing: "border-box", border: `1px solid ${cssColor(0xffb8bcc4)}`, borderRadius: 3 }} />
              )}
              <KText data={t.c36468} fontSize={fs(13)} color={0xff5d6269} />
            </button>
          )}
        />
      </NoticeCard>
    );
  }
}

/** The component of "/pay/remittance/hint". */
export class RemittanceHintCom extends Component<RemittanceHintModelBase, RemittanceHintCtrBase> {
  constructor(param?: Params) {
    super(() => new RemittanceHintModel(), (model, dispatch) => createElement(RemittanceHintView, { model, dispatch }), () => new RemittanceHintCtr(), param);
  }
}

// ---- the payee notice

const mismatchConfirm = "PayeeInfoMismatchingAction.tapConfirm";

/** The payee notice's actions. */
export const PayeeInfoMismatchingAction = { tapConfirm: () => new Action<[]>(mismatchConfirm, []) };

export class PayeeInfoMismatchingModelBase extends KModel {
  hintText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "PayeeInfoMismatching" });
  }
}
export class PayeeInfoMismatchingModel extends PayeeInfoMismatchingModelBase {}

export class PayeeInfoMismatchingCtrBase extends KController<PayeeInfoMismatchingModelBase> {
  override init(): void {
    const text = parsePayeeInfoMismatchingCom(this.param).hintText;
    runInAction(() => (this.model.hintText = text));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === mismatchConfirm) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class PayeeInfoMismatchingCtr extends PayeeInfoMismatchingCtrBase {}

export class PayeeInfoMismatchingView extends KStatefulWidget<PayeeInfoMismatchingModelBase> {
  createState() {
    return new _PayeeInfoMismatchingViewState();
  }
}

class _PayeeInfoMismatchingViewState extends NoticeState<PayeeInfoMismatchingModelBase> {
  card(): ReactNode {
    const t = L.of();
    return (
      <NoticeCard testId="payee-mismatch" onConfirm={() => void this.dispatch(PayeeInfoMismatchingAction.tapConfirm())}>
        <KImage asset={asset("remit_prompt.svg")} width={56} height={56} />
        <KText data={t.c2816} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} textAlign="center" />
        <span data-testid="payee-mismatch-text" style={{ display: "block", width: "100%" }}>
          <KText data={this.model.hintText ?? ""} fontSize={fs(14)} color={0xff5d6269} textAlign="center" />
        </span>
      </NoticeCard>
    );
  }
}

/** The component of "/pay/remittance/payeeinfomismatching". */
export class PayeeInfoMismatchingCom extends Component<PayeeInfoMismatchingModelBase, PayeeInfoMismatchingCtrBase> {
  constructor(param?: Params) {
    super(() => new PayeeInfoMismatchingModel(), (model, dispatch) => createElement(PayeeInfoMismatchingView, { model, dispatch }), () => new PayeeInfoMismatchingCtr(), param);
  }
}
