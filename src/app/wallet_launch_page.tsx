// "/payindex/launch/login": where the payment app's start ends, as "/index" of that app. The
// payment app is the wallet alone: a signed-in member goes straight on to the wallet (its home as
// the only page, or the page that opens one); anyone else signs in here first. The login pages
// close nothing in this app, so the wallet, once opened, replaces them and this page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { autorun } from "@framework/core/listenable_observer";
import { logged, UserSrv } from "@framework/service/user_srv";
import { KButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { walletStarted } from "@wallet/module/biz_pay_module";
import { L } from "@l10n/generated_l";
import { dlog } from "./logger";

/** What the start shows: the way to sign in, the wallet on its way, or a wallet that could not be reached. */
export type WalletLaunchState = "signIn" | "opening" | "failed";

/** The start's state. */
export class WalletLaunchPageModelBase extends KModel {
  step: WalletLaunchState = "signIn";
}

/** The start's observable model. */
export class WalletLaunchPageModel extends WalletLaunchPageModelBase {
  constructor() {
    super();
    makeObservable(this, { step: observable });
  }
}

/** The start's actions. */
export class WalletLaunchPageAction {
  /** Opens the login pages. */
  static tapLogin(): Action<[]> {
    return new Action("WalletLaunchPageAction.tapLogin", []);
  }

  /** Asks for the wallet again after it could not be reached. */
  static tapReload(): Action<[]> {
    return new Action("WalletLaunchPageAction.tapReload", []);
  }
}

/** Opens the wallet once a member is signed in, now or later. */
export class WalletLaunchPageCtrBase extends KController<WalletLaunchPageModelBase> {
  override init(): void {
    super.init();
    this.autoDispose(autorun(UserSrv.instance, (srv) => logged(srv), (_was, now) => void (now && this.openWallet())));
    if (logged(UserSrv.instance)) void this.openWallet();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * The wallet service puts the wallet's first page in place of every page; when it could not
   * learn the member's wallet, nothing moved and the start offers to ask again. A member signed in
   * already is here before the wallet's services start on their own (after the first page): the
   * start waits for them.
   */
  async openWallet(): Promise<void> {
    if (this.disposed || this.model.step === "opening") return;
    runInAction(() => (this.model.step = "opening"));
    try {
      await walletStarted();
      await PaySrv.instance.openHome();
    } catch (e) {
      dlog(`wallet launch: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!this.disposed) runInAction(() => (this.model.step = logged(UserSrv.instance) ? "failed" : "signIn"));
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "WalletLaunchPageAction.tapLogin") return reduced(void UserSrv.instance.login());
    if (a.name === "WalletLaunchPageAction.tapReload") return reduced(void this.openWallet());
    return super.reducer(a);
  }
}

/** The start's controller as the page uses it. */
export class WalletLaunchPageCtr extends WalletLaunchPageCtrBase {}

/** The component of "/payindex/launch/login". */
export class WalletLaunchPageCom extends Component<WalletLaunchPageModelBase, WalletLaunchPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new WalletLaunchPageModel(),
      (model, dispatch) => createElement(WalletLaunchPageView, { model, dispatch }),
      () => new WalletLaunchPageCtr(),
      param,
    );
  }
}

/** The start's view. */
export class WalletLaunchPageView extends KStatefulWidget<WalletLaunchPageModelBase> {
  createState() {
    return new _WalletLaunchPageViewState();
  }
}

class _WalletLaunchPageViewState extends KState<WalletLaunchPageModelBase> {
  buildContent(): ReactNode {
    return <WalletLaunchBody model={this.model} dispatch={this.dispatch} />;
  }
}

/** The wallet app's navy, as its home's band. */
const navy = 0xff1d305f;

const WalletLaunchBody = observer(function WalletLaunchBody({ model, dispatch }: { model: WalletLaunchPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const t = L.of();
  const state = model.step;
  return (
    <div data-testid="wallet-launch" data-state={state} style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", background: "#ffffff" }}>
      <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 16, padding: "0 24px" }}>
        <KImage asset="packages/biz_pay/assets/logo.svg" width={72} height={72} />
        {/* The brand's name reads as written in every language. */}
        <bdi dir="ltr">
          <KText data="Vantopay" fontSize={24} fontWeight={700} color={navy} />
        </bdi>
        {state === "failed" && <KText data={t.c10092} fontSize={14} color={0xff86909c} textAlign="center" />}
      </div>
      <div data-testid="wallet-launch-actions" style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", padding: "12px 24px 40px", minHeight: 48 }}>
        {state === "signIn" && (
          <KButton title={t.c2410} fontSize={16} fontWeight={600} color={0xffffffff} bgColor={navy} borderRadius={8} padding={{ top: 14, bottom: 14, left: 16, right: 16 }} onTap={() => void dispatch(WalletLaunchPageAction.tapLogin())} />
        )}
        {state === "failed" && (
          <KButton title={t.c2827} fontSize={16} fontWeight={600} color={navy} borderColor={navy} borderWidth={1} borderRadius={8} padding={{ top: 14, bottom: 14, left: 16, right: 16 }} onTap={() => void dispatch(WalletLaunchPageAction.tapReload())} />
        )}
      </div>
    </div>
  );
});
