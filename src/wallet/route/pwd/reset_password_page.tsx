// "/pay/pwd/reset": the member types the pay password in use; once the back end accepts it the
// set page opens to change it, the old password handed on in memory only.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { uriForgetPasswordPage, uriSetPasswordPage } from "../../module/route_helpers.g";
import { RequestErrorUtil } from "../../util/request_error_util";
import { SetPasswordSource } from "../../util/pay_enums";
import { walletBrand } from "../../widget/wallet_colors";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { encryptUnderSeed } from "./pwd_cipher";
import { PwdCells } from "./set_password_page";

/**
 * The same constant names the action the creator builds and is compared in the reducer, so the two
 * sides cannot drift apart. An action whose name matches neither constant falls through to
 * super.reducer.
 */
const verifyOldPassword = "ResetPasswordPageAction.verifyOldPassword";
const tapForgetPassword = "ResetPasswordPageAction.tapForgetPassword";

/** The change page's actions. */
export const ResetPasswordPageAction = {
  verifyOldPassword: (entry: string) => new Action<[string]>(verifyOldPassword, [entry]),
  tapForgetPassword: () => new Action<[]>(tapForgetPassword, []),
};

/** The change page's model: the entry's controller. */
export class ResetPasswordPageModelBase extends KModel {
  /**
   * It lives on the model, unlike the set page's entry, which its view state owns:
   * verifyOldPassword gets only the text, so it reaches the cells through the model to empty them.
   */
  readonly entry = new TextEditingController();
}
export class ResetPasswordPageModel extends ResetPasswordPageModelBase {}

/** The change page's controller: the old password checked under a seed of type 2. */
export class ResetPasswordPageCtrBase extends KController<ResetPasswordPageModelBase> {
  override load(): void {
    // There is nothing to fetch before the cells can show, so the page succeeds at once with an
    // empty model change.
    this.setSuccess(() => {});
  }

  /** A right password opens the set page; a failed check empties the cells with its text. */
  async verifyOldPassword(entry: string): Promise<void> {
    this.hud.showLoading();
    try {
      const sealed = await encryptUnderSeed(2, [entry]);
      // Hidden before the null test, so that the quiet return below does not leave the indicator
      // up. The check itself then runs without one.
      this.hud.hide();
      if (sealed === null) return;
      // One password went in, so a result that is not null holds exactly one text, at index 0.
      const answer = await Api.verifyPwd(sealed[0]!).resume();
      // The typed entry is handed on, not sealed[0]: the change encrypts the old password again,
      // together with the new one, under a seed requested at that time. The push is not awaited,
      // so this method ends while the set page is still open.
      if (answer.success === true) void KRouter.instance.push(uriSetPasswordPage({ setPasswordSource: SetPasswordSource.resetPassword.code, oldPwd: entry }));
    } catch (e) {
      // A failed seed request and a failed check both land here. After a failed seed request
      // hide() has not run, so showText has to take the place of the indicator as well.
      this.model.entry.clear();
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    // The promise is dropped with void, so the reducer answers at once and does not wait for the
    // requests; verifyOldPassword catches their failures itself, and nobody else would see them.
    if (a.name === verifyOldPassword) return reduced(void this.verifyOldPassword((a.payload as [string])[0]));
    if (a.name === tapForgetPassword) return reduced(void KRouter.instance.push(uriForgetPasswordPage()));
    return super.reducer(a);
  }

  override dispose(): void {
    // The page's controller disposes the entry because it sits on the model, which has no dispose
    // of its own here; the view state only borrows it.
    this.model.entry.dispose();
    super.dispose();
  }
}
export class ResetPasswordPageCtr extends ResetPasswordPageCtrBase {}

export class ResetPasswordPageView extends KStatefulWidget<ResetPasswordPageModelBase> {
  createState() {
    return new _ResetPasswordPageViewState();
  }
}

class _ResetPasswordPageViewState extends KState<ResetPasswordPageModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <WalletPageFrame
        model={this.model}
        testId="reset-password-page"
        title={PaySrv.instance.appBarTitle(t.c21219)}
        body={() => (
          <div style={{ padding: "24px 20px" }}>
            <KText data={t.c21220} fontSize={22} fontWeight={700} color={0xff1b1f29} />
            <div style={{ height: 8 }} />
            <KText data={t.c17468} fontSize={14} color={0xff8a8f99} />
            <PwdCells controller={this.model.entry} testId="reset-password-cells" onSubmitted={(entry) => void this.dispatch(ResetPasswordPageAction.verifyOldPassword(entry))} />
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <button type="button" data-testid="reset-password-forget" onClick={() => void this.dispatch(ResetPasswordPageAction.tapForgetPassword())} style={{ border: 0, background: "transparent", padding: "8px 0", cursor: "pointer" }}>
                <KText data={t.c2408} fontSize={14} color={walletBrand} />
              </button>
            </div>
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/pwd/reset". */
export class ResetPasswordPage extends Component<ResetPasswordPageModelBase, ResetPasswordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ResetPasswordPageModel(),
      (model, dispatch) => createElement(ResetPasswordPageView, { model, dispatch }),
      () => new ResetPasswordPageCtr(),
      param,
    );
  }
}
