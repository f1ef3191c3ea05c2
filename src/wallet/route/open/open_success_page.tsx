// "/pay/open/success": the wallet just opened: its id and the member's phone and e-mail. "Done"
// goes to the wallet home, "Deposit" to the USDT deposit page once the assets are loaded; either
// way the opening flow's pages leave the stack after it.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { px } from "@framework/widget/adapter";
import { KButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { parseOpenSuccessPage, uriChargeCoinPage } from "../../module/route_helpers.g";
import { RequestErrorUtil } from "../../util/request_error_util";
import { ButtonState } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { walletBrand } from "../../widget/wallet_colors";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { closeOpenFlow } from "../pwd/pwd_rules";

/**
 * These two names tie the actions below to the branches of the controller's `reducer`; they must
 * differ from each other, or the first branch would take both taps.
 */
const tapFinish = "OpenSuccessPageAction.tapFinish";
const tapDeposit = "OpenSuccessPageAction.tapDeposit";

/** The page's actions. */
export const OpenSuccessPageAction = {
  tapFinish: () => new Action<[]>(tapFinish, []),
  tapDeposit: () => new Action<[]>(tapDeposit, []),
};

/** The page's model: the wallet id shown. */
export class OpenSuccessPageModelBase extends KModel {
  /**
   * Null until the controller's `init` has read the route's parameters; the view shows "--" for as
   * long as it is null.
   */
  id: string | null = null;
}
export class OpenSuccessPageModel extends OpenSuccessPageModelBase {
  /**
   * `super()` has to run first, because it creates the `id` field that `makeObservable` then turns
   * into an observable. The field is tracked by reference, so a new assignment is what notifies
   * the view.
   */
  constructor() {
    super();
    makeObservable(this, { id: observableRef }, { name: "OpenSuccessPage" });
  }
}

/** The controller: the two ways on. */
export class OpenSuccessPageCtrBase extends KController<OpenSuccessPageModelBase> {
  override init(): void {
    // The id comes from the route's parameters, not from a request. It is stored before
    // `super.init()`, so whatever the base class starts from there already finds it in the model.
    const id = parseOpenSuccessPage(this.param).id;
    // The field is observable, so it is written inside a MobX action.
    runInAction(() => (this.model.id = id));
    super.init();
  }

  override load(): void {
    // Everything shown is at hand by now, the id from the route and the rest from the signed-in
    // member's profile, so success is set without a request.
    this.setSuccess(() => {});
  }

  /** The wallet home; once it closes, the opening flow goes with it. */
  async tapFinish(): Promise<void> {
    // A failure to open the home is swallowed so that the lines below still run and the opening
    // flow does not stay on the stack.
    await PaySrv.instance.openHome().catch(() => undefined);
    // The wallet app takes one page off the stack here, while other apps leave the clearing to
    // `closeOpenFlow`.
    if (Pkg.type === "vantopay") KRouter.instance.pop();
    else closeOpenFlow();
  }

  /** The USDT deposit page after the assets are loaded; once it closes, the wallet home. */
  async tapDeposit(): Promise<void> {
    // The order matters: loading indicator, assets, then navigation. The stack is not touched
    // until the assets have arrived.
    this.hud.showLoading();
    try {
      await PaySrv.instance.refreshAssets();
      this.hud.hide();
    } catch (e) {
      // A failed refresh ends here with its error text. No page has been opened or closed, so the
      // member is still on this page and can tap "Deposit" again.
      this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    // In the wallet app the stack is cut back to its root before the push, so the deposit page
    // does not lie on top of the opening flow.
    if (Pkg.type === "vantopay") KRouter.instance.popToRoot();
    // Awaiting the push holds back the wallet home until the deposit page has closed; without it
    // both would open one right after the other.
    await KRouter.instance.push(uriChargeCoinPage({ coinName: "USDT" }));
    await PaySrv.instance.openHome().catch(() => undefined);
    // Other apps still have the opening flow underneath at this point, so it is closed last. The
    // wallet app skips this because `popToRoot` has already run.
    if (Pkg.type !== "vantopay") closeOpenFlow();
  }

  override reducer(a: Action<any>): unknown {
    // Both handlers are asynchronous, and `void` drops their promises: the reducer returns at
    // once, while the navigation goes on after it. `tapFinish` and `tapDeposit` must therefore
    // deal with expected failures themselves.
    if (a.name === tapFinish) return reduced(void this.tapFinish());
    if (a.name === tapDeposit) return reduced(void this.tapDeposit());
    return super.reducer(a);
  }
}
export class OpenSuccessPageCtr extends OpenSuccessPageCtrBase {}

export class OpenSuccessPageView extends KStatefulWidget<OpenSuccessPageModelBase> {
  createState() {
    return new _OpenSuccessPageViewState();
  }
}

/**
 * A label and its value: the value at the row's far end, always left to right. A long value wraps
 * there and the row grows with it.
 */
function Row({ testId, label, value }: { testId: string; label: string; value: string }): ReactElement {
  // The label never shrinks, and the value takes the remaining width. `minHeight` instead of a
  // fixed height is what lets the row grow, and `paddingBlock` keeps a wrapped value off the
  // neighbouring rows.
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", minHeight: px(48), boxSizing: "border-box", paddingBlock: px(10), gap: px(12) }}>
      <KText data={label} fontSize={14} color={0xff666b75} style={{ flex: "none" }} />
      <div data-role="value" style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KText data={value} textDirection="ltr" textAlign="end" fontSize={14} color={0xff1b1f29} />
      </div>
    </div>
  );
}

/**
 * Reads one text of the signed-in member's profile. A missing profile, a missing key or a value
 * that is not a string gives "", so a phone stored as the number 555 would show as empty rather
 * than be converted.
 */
const profileText = (key: "areaCode" | "phone" | "email"): string => {
  const value = (UserSrv.instance.profile as Record<string, unknown> | null)?.[key];
  return typeof value === "string" ? value : "";
};

class _OpenSuccessPageViewState extends KState<OpenSuccessPageModelBase> {
  /**
   * The id row alone is wrapped in `Obs`, since it reads an observable of the model. The phone and
   * e-mail rows take the profile as it is when the body is built. In the footer both buttons sit
   * in boxes with `flex: "1 1 0"`, which gives them equal widths whatever the length of their
   * titles.
   */
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <WalletPageFrame
        model={this.model}
        testId="open-success-page"
        title={t.c21208}
        body={() => (
          <div style={{ padding: `0 ${px(20)}px` }}>
            <div data-testid="open-success-logo" style={{ display: "flex", justifyContent: "center", padding: `${px(40)}px 0` }}>
              <KImage asset="packages/biz_pay/assets/logo.svg" width={px(38)} height={px(38)} fit="contain" color={walletBrand} />
            </div>
            <Obs builder={() => <Row testId="open-success-id" label={t.c21209} value={this.model.id ?? "--"} />} />
            <Row testId="open-success-phone" label={t.c11594} value={`${profileText("areaCode")} ${profileText("phone")}`} />
            <Row testId="open-success-email" label={t.c20549} value={profileText("email")} />
          </div>
        )}
        footer={() => (
          <div style={{ padding: `${px(12)}px ${px(20)}px ${px(40)}px` }}>
            <div style={{ display: "flex", gap: px(20) }}>
              <div data-testid="open-success-done" style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
                <KButton
                  title={t.c2184}
                  fontSize={16}
                  titleColor={walletBrand}
                  bgColor={0xffffffff}
                  borderColor={walletBrand}
                  borderWidth={1}
                  borderRadius={px(6)}
                  height={px(44)}
                  onTap={() => void this.dispatch(OpenSuccessPageAction.tapFinish())}
                />
              </div>
              <div style={{ flex: "1 1 0", minWidth: 0 }}>
                <FButton testId="open-success-deposit" title={t.c21211} state={ButtonState.available} onTap={() => void this.dispatch(OpenSuccessPageAction.tapDeposit())} />
              </div>
            </div>
            <div style={{ height: px(10) }} />
            <KText data={t.c25209} fontSize={12} color={0xff8a8f99} textAlign="center" />
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/open/success". */
export class OpenSuccessPage extends Component<OpenSuccessPageModelBase, OpenSuccessPageCtrBase> {
  /**
   * `param` must reach the base class, because the controller's `init` parses the wallet id out of
   * it.
   */
  constructor(param?: Params) {
    super(
      () => new OpenSuccessPageModel(),
      (model, dispatch) => createElement(OpenSuccessPageView, { model, dispatch }),
      () => new OpenSuccessPageCtr(),
      param,
    );
  }
}
