// "/pay/open/pay": what a member without a wallet meets: the wallet, USDT and virtual currency in
// three short items, and the button that opens a wallet by setting its pay password.
import { createElement, type ReactElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { exitApp } from "@framework/entry/k_app";
import { KRouter } from "@framework/router/router";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriSetPasswordPage } from "../../module/route_helpers.g";
import { ButtonState, SetPasswordSource } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { WalletPageFrame } from "../../widget/wallet_page_frame";

/**
 * The name that links the two ends of a tap: the action below carries it and the controller's
 * `reducer` compares against it, so both must use this constant.
 */
const tapOpenPay = "OpenPayPageAction.tapOpenPay";

/** The page's action. */
export const OpenPayPageAction = {
  // Inside the arrow function `tapOpenPay` means the string constant above, not this property.
  tapOpenPay: () => new Action<[]>(tapOpenPay, []),
};

/**
 * The page keeps no state of its own; the model exists to carry what `KModel` provides to the
 * controller and the view.
 */
export class OpenPayPageModelBase extends KModel {}
export class OpenPayPageModel extends OpenPayPageModelBase {}

/** The controller: the opening starts on the set page. */
export class OpenPayPageCtrBase extends KController<OpenPayPageModelBase> {
  /**
   * Takes over the back action in the wallet app only. Under "kest", for example, the guard
   * returns before the route is looked up, so back keeps its usual effect there.
   */
  override init(): void {
    super.init();
    // In the wallet app this page is the whole app: a back action ends it.
    const page = KRouter.instance.current;
    if (Pkg.type !== "vantopay" || page === undefined) return;
    const route = KRouter.instance.delegate.routeOf(page);
    // Both settings go together: `holdsBack` marks the back action as held, and `onHeldBack` is
    // what then runs in its place.
    route.holdsBack = true;
    route.onHeldBack = () => exitApp();
    // The cleanup drops the handler, so that the route no longer ends the app on behalf of a
    // controller that is gone.
    this.autoDispose(() => void (route.onHeldBack = undefined));
  }

  override load(): void {
    // The content is made of localized texts and bundled images, so there is nothing to request;
    // success is set at once with an update that changes nothing.
    this.setSuccess(() => {});
  }

  /**
   * Reached from the button by way of `dispatch` and `reducer`. The push is not awaited, so
   * nothing here depends on how the set page ends; the source code passed along tells that page
   * the password is for a new wallet.
   */
  tapOpenPay(): void {
    void KRouter.instance.push(uriSetPasswordPage({ setPasswordSource: SetPasswordSource.createWallet.code }));
  }

  /**
   * Handles the page's one action by its name and leaves any other name to the base class, which
   * must stay the last step.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === tapOpenPay) return reduced(this.tapOpenPay());
    return super.reducer(a);
  }
}
export class OpenPayPageCtr extends OpenPayPageCtrBase {}

export class OpenPayPageView extends KStatefulWidget<OpenPayPageModelBase> {
  createState() {
    return new _OpenPayPageViewState();
  }
}

/**
 * One row of the list: an icon of fixed size beside a title and text. `icon` is a file name inside
 * the package's assets folder, not a full path. The text column has `minWidth: 0` so that long
 * words cannot push the row wider than the page.
 */
function Item({ icon, title, text }: { icon: string; title: string; text: string }): ReactElement {
  return (
    <div data-testid="open-pay-item" style={{ display: "flex", gap: px(14), alignItems: "flex-start" }}>
      <KImage asset={`packages/biz_pay/assets/${icon}`} width={px(34)} height={px(34)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <KText data={title} fontSize={16} fontWeight={700} color={0xff1b1f29} />
        <KText data={text} fontSize={13} color={0xff666b75} />
      </div>
    </div>
  );
}

class _OpenPayPageViewState extends KState<OpenPayPageModelBase> {
  /**
   * The vertical spacing follows the screen's height rather than `px`: with a `screenH` of 840 the
   * top padding is 84 and the gap under the heading 70.
   */
  buildContent(): ReactNode {
    const t = L.of();
    const walletApp = Pkg.type === "vantopay";
    return (
      <WalletPageFrame
        model={this.model}
        testId="open-pay-page"
        // The wallet app has no page below this one, and no app bar.
        title={walletApp ? undefined : ""}
        body={() => (
          <div style={{ padding: `${Adapter.screenH / 10}px ${px(24)}px 0` }}>
            <KText data={t.c21201()} fontSize={26} fontWeight={700} color={0xff1b1f29} />
            <div data-testid="open-pay-heading-gap" style={{ height: Adapter.screenH / 12 }} />
            <div style={{ display: "flex", flexDirection: "column", gap: px(40) }}>
              <Item icon="logo.svg" title={t.c21204("Vantopay")} text={t.c21203} />
              <Item icon="wallet_icon_usdt.svg" title={t.c21204("USDT")} text={t.c21205} />
              <Item icon="wallet_icon_btc.svg" title={t.c21206} text={t.c21207} />
            </div>
          </div>
        )}
        footer={() => (
          <div style={{ padding: `${px(12)}px ${px(24)}px ${px(40)}px` }}>
            <FButton testId="open-pay-button" title={t.c21202()} state={ButtonState.available} onTap={() => void this.dispatch(OpenPayPageAction.tapOpenPay())} />
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/open/pay". */
export class OpenPayPage extends Component<OpenPayPageModelBase, OpenPayPageCtrBase> {
  /**
   * Hands the base class factories instead of finished objects for the model, the view and the
   * controller; `param` is passed on unchanged, and the page itself reads nothing from it.
   */
  constructor(param?: Params) {
    super(
      () => new OpenPayPageModel(),
      (model, dispatch) => createElement(OpenPayPageView, { model, dispatch }),
      () => new OpenPayPageCtr(),
      param,
    );
  }
}
