// "/pay/setting/safety": the wallet's settings list, the pay password's two actions. A finished
// change or recovery comes back here.
import { createElement, type ReactElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { uriForgetPasswordPage, uriResetPasswordPage } from "../../module/route_helpers.g";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { thinBorderCss } from "@framework/widget/box";

const tapResetPwd = "SafetySettingPageAction.tapResetPwd";
const tapForgetPwd = "SafetySettingPageAction.tapForgetPwd";

/** The list's actions. */
export const SafetySettingPageAction = {
  tapResetPwd: () => new Action<[]>(tapResetPwd, []),
  tapForgetPwd: () => new Action<[]>(tapForgetPwd, []),
};

export class SafetySettingPageModelBase extends KModel {}
export class SafetySettingPageModel extends SafetySettingPageModelBase {}

/** The controller: each row opens its page over the list. */
export class SafetySettingPageCtrBase extends KController<SafetySettingPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapResetPwd) return reduced(void KRouter.instance.push(uriResetPasswordPage()));
    if (a.name === tapForgetPwd) return reduced(void KRouter.instance.push(uriForgetPasswordPage()));
    return super.reducer(a);
  }
}
export class SafetySettingPageCtr extends SafetySettingPageCtrBase {}

export class SafetySettingPageView extends KStatefulWidget<SafetySettingPageModelBase> {
  createState() {
    return new _SafetySettingPageViewState();
  }
}

function SettingRow({ testId, label, onTap }: { testId: string; label: string; onTap: () => void }): ReactElement {
  return (
    <div role="button" tabIndex={0} data-testid={testId} onClick={onTap} style={thinBorderCss({ display: "flex", alignItems: "center", gap: 8, height: 60, padding: 16, boxSizing: "border-box", borderBottom: "0.5px solid #eceef1", cursor: "pointer" })}>
      <KText data={label} fontSize={16} color={0xff333333} style={{ flex: "1 1 auto", minWidth: 0 }} />
      <KImage asset="packages/biz_pay/assets/chevron.svg" width={20} height={20} matchTextDirection />
    </div>
  );
}

class _SafetySettingPageViewState extends KState<SafetySettingPageModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <WalletPageFrame
        model={this.model}
        testId="safety-setting-page"
        title={PaySrv.instance.appBarTitle(t.c2384)}
        body={() => (
          <div>
            <SettingRow testId="safety-setting-reset" label={t.c21219} onTap={() => void this.dispatch(SafetySettingPageAction.tapResetPwd())} />
            <SettingRow testId="safety-setting-forget" label={t.c21226} onTap={() => void this.dispatch(SafetySettingPageAction.tapForgetPwd())} />
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/setting/safety". */
export class SafetySettingPage extends Component<SafetySettingPageModelBase, SafetySettingPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SafetySettingPageModel(),
      (model, dispatch) => createElement(SafetySettingPageView, { model, dispatch }),
      () => new SafetySettingPageCtr(),
      param,
    );
  }
}
