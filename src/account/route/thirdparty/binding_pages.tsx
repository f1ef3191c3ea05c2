// The social accounts of a user account: the list of providers where a logged-in member binds or
// unbinds one, the box that asks before an unbinding, and the password page of the social road
// when the named address has an account already. The typed password stays in the model's text
// controller and never travels in an action.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { ShareSrv } from "@framework/service/share_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { EmptyHintView, ErrorHintView, LoadingHintView } from "@framework/widget/hint_view";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapter } from "@framework/widget/list_adapter";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Api } from "../../api/api";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import type { ThirdPartyBindingDataEntity } from "../../model/third_party_binding_data_entity";
import { parseBindingEmailInputPwdCom, uriInputCodeEmailCom, uriUnbindThirdPartyBoxCom } from "../../module/route_builders";
import { ut } from "../../module/user_theme_data";
import { RequestErrorUtil } from "../../request_error_util";
import { getAppName, isDoubleClick, popUserPage, UcValues } from "../../uc_util";
import { TextFieldBorder } from "../widgets/text_fields";
import { GradientBackground, PromptBox, UButton } from "../widgets/uc_widgets";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Read when a controller needs a text, outside any view's build. There may be no current
 * localization yet, so callers fall back to an empty string.
 */
const texts = (): L | undefined => KestLocalizations.current ?? undefined;

/** The most characters the bind-by-password field takes. */
export const bindingPasswordMax = 16;

// ——— the binding list ———

/** The providers and the member's bindings: the whole list comes in one answer, cached on the device. */
export class BindingListAdapter extends ListAdapter<ThirdPartyBindingDataEntity> {
  /**
   * The size does not cap the answer: fetch passes no limit on, so 30 providers would come back as
   * 30 rows of page 1.
   */
  constructor() {
    super({ size: 20 });
  }

  /**
   * Uses the same request as fetch, so the cached rows and the fresh ones have the same source and
   * shape. Null is a permitted answer, apart from an empty list.
   */
  getCache(): Promise<ThirdPartyBindingDataEntity[] | null> {
    return Api.thirdBindList().getCache();
  }

  // There is no second page: a list of exactly one page's length must not be asked for again.
  async fetch(page: number): Promise<ThirdPartyBindingDataEntity[]> {
    // Any page but the first resolves to no rows without sending a request.
    return page === 1 ? Api.thirdBindList().resume() : [];
  }
}

/** The component of "/ucinterface/thirdparty/bindinglist". */
export class BindingListCom extends Component<BindingListModel, BindingListCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingListModel(),
      (model, dispatch) => createElement(BindingListView, { model, dispatch }),
      () => new BindingListCtr(),
      param,
    );
  }
}

/** The list's state. */
export class BindingListModel extends KModel {
  /**
   * Created with the model but released by BindingListCtr.init, so a model used without that
   * controller would keep its adapter undisposed.
   */
  readonly adapter = new BindingListAdapter();
}

/** The list's actions; a row travels with its provider number as its statistics id. */
export class BindingListAction {
  static tapBinding(row: ThirdPartyBindingDataEntity): Action<[ThirdPartyBindingDataEntity]> {
    return new Action("BindingListAction.tapBinding", [row]);
  }

  static tapUnbind(row: ThirdPartyBindingDataEntity): Action<[ThirdPartyBindingDataEntity]> {
    return new Action("BindingListAction.tapUnbind", [row]);
  }
}

/** The list's controller. */
export class BindingListCtr extends KController<BindingListModel> {
  override init(): void {
    // Ties the adapter's life to the controller's; without it the adapter would outlive the closed
    // page.
    this.autoDispose(() => this.model.adapter.dispose());
    super.init();
  }

  override load(): void {
    // Succeeds at once because the rows do not come through the component state: the adapter
    // fetches them, and the list view has its own loading, empty and error builders.
    this.setSuccess(() => {});
  }

  /**
   * Runs the provider's sign-in first and tells the server about the binding only on state 1.
   * States 2 and 3 end with a text and no request; any other state ends silently. An error from
   * the sign-in, the import or the request ends in the same catch.
   */
  async tapBinding(row: ThirdPartyBindingDataEntity): Promise<void> {
    try {
      const answer = await ShareSrv.instance.signInWith(row.thirdcode);
      if (answer.state === 1) {
        // The loading HUD starts after the sign-in has answered, so it does not cover the time the
        // member spends with the provider.
        this.hud.showLoading();
        // Loaded on first use instead of with the page. It stands inside the try, so a failed
        // module load is told to the member like a failed request.
        const { UCApi } = await import("../../api/uc_api");
        await UCApi.thirdBinding(row.thirdcode);
        this.hud.hide();
        // The binding has already succeeded here. A failing refresh is swallowed, since letting it
        // reach the catch would report an error for a binding that was made.
        await this.model.adapter.refresh().catch(() => {});
      } else if (answer.state === 2 || answer.state === 3) {
        this.hud.showText(texts()?.c2560 ?? "");
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Waits for the box's answer before anything is sent. The box knows nothing of the row: it gets
   * just the finished hint through its route, and the request is made here.
   */
  async tapUnbind(row: ThirdPartyBindingDataEntity): Promise<void> {
    const hint = texts()?.c38102(row.thirdname, row.thirdname, getAppName()) ?? "";
    const confirmed = await KRouter.instance.push<boolean>(uriUnbindThirdPartyBoxCom(hint), KBottomSheetRoute.builder());
    // The comparison is strict because the box pops without a value on cancel, which arrives here
    // as undefined. Nothing but an explicit true may go on to the unbinding.
    if (confirmed !== true) return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      await UCApi.thirdUnbind(row.thirdcode);
      this.hud.hide();
      // As after a binding, a failed reload must not be shown as a failed unbinding. Until a
      // reload succeeds, the row may still show its former state.
      await this.model.adapter.refresh().catch(() => {});
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    // The strings must match the names given in BindingListAction exactly; no type checks this. A
    // name that matches neither case goes on to the base reducer.
    switch (a.name) {
      case "BindingListAction.tapBinding":
        return reduced(this.tapBinding((a.payload as [ThirdPartyBindingDataEntity])[0]));
      case "BindingListAction.tapUnbind":
        return reduced(this.tapUnbind((a.payload as [ThirdPartyBindingDataEntity])[0]));
    }
    return super.reducer(a);
  }
}

/** The list's view. */
export class BindingListView extends KStatefulWidget<BindingListModel> {
  createState() {
    return new _BindingListViewState();
  }
}

class _BindingListViewState extends KState<BindingListModel> {
  buildContent(): ReactNode {
    return <BindingListBody model={this.model} dispatch={this.dispatch} />;
  }
}

type Dispatch = (a: Action<any>) => unknown;

/**
 * The minimum height gives a hint room to be centred in; without it the box would shrink to the
 * hint's own height at the top of the list.
 */
const HintSpace = ({ children }: { children: ReactNode }): ReactNode => <div style={{ minHeight: 320, display: "flex", alignItems: "center", justifyContent: "center" }}>{children}</div>;

/**
 * Lays out the bar above a list that takes the remaining height. The zero minimum height lets that
 * flex child become smaller than its rows, so the list can scroll inside it instead of stretching
 * the page. Rows learn whether they are first or last from their index and the adapter's current
 * data.
 */
function BindingListBody({ model, dispatch }: { model: BindingListModel; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div data-testid="binding-list-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.pageBackground) }}>
      <KAppBar title={t.c13981} backgroundColor={k.pageBackground} />
      <div style={{ flex: "1 1 auto", minHeight: 0 }}>
        <AdaptedListView
          adapter={model.adapter}
          enablePullDown
          enablePullUp
          backgroundColor={k.pageBackground}
          estimatedRowHeight={64}
          sliverHeaderBuilder={() => <div style={{ height: 12 }} />}
          loadingBuilder={() => <HintSpace><LoadingHintView /></HintSpace>}
          emptyBuilder={() => <HintSpace><EmptyHintView /></HintSpace>}
          errorBuilder={(retry) => <HintSpace><ErrorHintView onRetry={retry} /></HintSpace>}
          itemBuilder={(i, row) => <BindingRow row={row} first={i === 0} last={i === model.adapter.data.length - 1} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}

/**
 * Draws one provider. Neighbouring rows join into a single card: the outer rows bring the rounded
 * corners, and each row but the last brings a divider. Label, colours and action of the button all
 * follow row.isbind, so they change together when a refresh delivers a new row.
 */
function BindingRow({ row, first, last, dispatch }: { row: ThirdPartyBindingDataEntity; first: boolean; last: boolean; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const u = ut();
  const t = L.of();
  // The order is top left, top right, bottom right, bottom left. With three rows the first gets
  // "12px 12px 0px 0px", the second four zeros and the third "0px 0px 12px 12px"; a single row is
  // both first and last and is rounded all round.
  const radius = `${first ? 12 : 0}px ${first ? 12 : 0}px ${last ? 12 : 0}px ${last ? 12 : 0}px`;
  return (
    <div style={{ padding: "0 16px" }}>
      <div
        data-testid="binding-row"
        data-code={row.thirdcode}
        data-bound={String(row.isbind)}
        style={thinBorderCss({ display: "flex", alignItems: "center", gap: 12, minHeight: 64, padding: "0 16px", background: cssColor(k.background1), borderRadius: radius, borderBottom: last ? undefined : `0.5px solid ${cssColor(k.divider)}`, boxSizing: "border-box" })}
      >
        <KImage url={row.icon} size={32} borderRadius={8} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <KText data={row.thirdname} fontSize={15} fontWeight={500} color={k.text1} maxLines={1} overflow="ellipsis" />
          {row.nick !== "" && <KText data={row.nick} fontSize={12} color={k.text2} maxLines={1} overflow="ellipsis" />}
        </div>
        <KRawButton
          effect="opacity"
          semanticLabel={row.isbind ? t.c2289 : t.c13929}
          onTap={() => {
            // Drops the repeated tap before it is dispatched; otherwise a quick double tap could
            // start two sign-ins or stack two unbind boxes.
            if (isDoubleClick()) return;
            void dispatch(row.isbind ? BindingListAction.tapUnbind(row) : BindingListAction.tapBinding(row));
          }}
          decoration={{ color: row.isbind ? KTheme.internalAppThemeColor : u.fillColor, borderRadius: 14 }}
          child={
            <div data-testid="binding-button" style={{ minWidth: 56, height: 28, padding: "0 12px", display: "flex", alignItems: "center", justifyContent: "center", boxSizing: "border-box" }}>
              <KText data={row.isbind ? t.c2289 : t.c13929} fontSize={12} fontWeight={500} color={row.isbind ? k.text1 : k.text2} />
            </div>
          }
        />
      </div>
    </div>
  );
}

// ——— the unbind box ———

/** The component of "/ucinterface/thirdparty/unbindthirdparty". */
export class UnbindThirdPartyBoxCom extends Component<UnbindThirdPartyBoxModel, UnbindThirdPartyBoxCtr> {
  constructor(param?: Params) {
    super(
      () => new UnbindThirdPartyBoxModel(),
      (model, dispatch) => createElement(UnbindThirdPartyBoxView, { model, dispatch }),
      () => new UnbindThirdPartyBoxCtr(),
      param,
    );
  }
}

/** The box's state. */
export class UnbindThirdPartyBoxModel extends KModel {
  /**
   * Undefined until the controller's init has read the route's parameter, and it stays so when the
   * parameter is no string; the view then shows an empty text.
   */
  hintText: string | undefined = undefined;

  constructor() {
    super();
    // Has to stand in the constructor after super(), when the class fields exist; MobX cannot
    // annotate a field that has not been set up.
    makeObservable(this, { hintText: observable });
  }
}

/** The box's actions. */
export class UnbindThirdPartyBoxAction {
  static tapCancelBinding(): Action<[]> {
    return new Action("UnbindThirdPartyBoxAction.tapCancelBinding", []);
  }

  static tapConfirmBinding(): Action<[]> {
    return new Action("UnbindThirdPartyBoxAction.tapConfirmBinding", []);
  }
}

/** The box's controller: it closes itself with its answer. */
export class UnbindThirdPartyBoxCtr extends KController<UnbindThirdPartyBoxModel> {
  override init(): void {
    // Route parameters are untyped, so the type is checked instead of cast: a number or a missing
    // value becomes undefined and never reaches the text widget.
    const hint = typeof this.param?.hintText === "string" ? this.param.hintText : undefined;
    // The write goes through an action because the field is observable, and MobX by default warns
    // about changes to observed state made outside one.
    runInAction(() => (this.model.hintText = hint));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // Popping without a value makes the push awaited in BindingListCtr.tapUnbind yield undefined,
    // which stops it there. The true popped below is the one answer that lets the unbinding go on.
    if (a.name === "UnbindThirdPartyBoxAction.tapCancelBinding") return reduced(KRouter.instance.pop());
    if (a.name === "UnbindThirdPartyBoxAction.tapConfirmBinding") return reduced(KRouter.instance.pop(true));
    return super.reducer(a);
  }
}

/** The box's view. */
export class UnbindThirdPartyBoxView extends KStatefulWidget<UnbindThirdPartyBoxModel> {
  createState() {
    return new _UnbindThirdPartyBoxViewState();
  }
}

class _UnbindThirdPartyBoxViewState extends KState<UnbindThirdPartyBoxModel> {
  buildContent(): ReactNode {
    return <UnbindBox model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * Wrapped in observer because it reads model.hintText during rendering; a plain component would
 * not redraw when that changes.
 */
const UnbindBox = observer(function UnbindBox({ model, dispatch }: { model: UnbindThirdPartyBoxModel; dispatch: Dispatch }): ReactNode {
  const t = L.of();
  return (
    // As tall as the screen even inside a bottom sheet, so that the card stands in the screen's
    // middle; a tap beside the card closes the box as the sheet's backdrop would.
    <div
      data-testid="unbind-box"
      onClick={(e) => {
        // Clicks on the card bubble up to this handler too, so the target decides. It closes for
        // this wrapper itself or for the element marked "prompt-box", while a click on something
        // inside the card has another target. The test id is therefore part of the behaviour:
        // renaming it in PromptBox would stop taps beside the card from closing the box.
        const target = e.target as HTMLElement;
        if (target === e.currentTarget || target.dataset.testid === "prompt-box") void dispatch(UnbindThirdPartyBoxAction.tapCancelBinding());
      }}
      style={{ height: Adapter.screenH }}
    >
      <PromptBox
        title={t.c2281}
        content={model.hintText ?? ""}
        leftText={t.c2446}
        rightText={t.c2755}
        rightColor={KTheme.internalAppThemeColor}
        onLeft={() => void dispatch(UnbindThirdPartyBoxAction.tapCancelBinding())}
        onRight={() => void dispatch(UnbindThirdPartyBoxAction.tapConfirmBinding())}
      />
    </div>
  );
});

// ——— the bind-by-password page ———

/** The component of "/ucinterface/thirdparty/bindingemail". */
export class BindingEmailInputPwdCom extends Component<BindingEmailInputPwdModel, BindingEmailInputPwdCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingEmailInputPwdModel(),
      (model, dispatch) => createElement(BindingEmailInputPwdView, { model, dispatch }),
      () => new BindingEmailInputPwdCtr(),
      param,
    );
  }
}

/** The page's state; the model owns the password field's text controller. */
export class BindingEmailInputPwdModel extends KModel {
  /**
   * Starts disabled to fit the empty field, since the listener that recomputes it is attached
   * later and reacts to changes.
   */
  status: ButtonState = ButtonState.disable;
  readonly passwordController = new TextEditingController();

  constructor() {
    super();
    // The text controller is left out: it reports changes through its own listeners, and init
    // turns them into status.
    makeObservable(this, { status: observable });
  }
}

/** The page's actions; the password is read from the model, never carried. */
export class BindingEmailInputPwdAction {
  static tapResetPassword(): Action<[]> {
    return new Action("BindingEmailInputPwdAction.tapResetPassword", []);
  }

  static tapForgetPassword(): Action<[]> {
    return new Action("BindingEmailInputPwdAction.tapForgetPassword", []);
  }
}

/** The page's controller. */
export class BindingEmailInputPwdCtr extends KController<BindingEmailInputPwdModel> {
  /**
   * Undefined when the route brought no address; both taps then return before showing the HUD or
   * sending anything.
   */
  email: string | undefined;

  override init(): void {
    const email = parseBindingEmailInputPwdCom(this.param ?? {}).email;
    // An empty address is folded into undefined, so the later steps need a single check for "no
    // address".
    this.email = email === "" ? undefined : email;
    const model = this.model;
    const onPassword = (): void => {
      runInAction(() => {
        // Runs on each change of the text: 5 characters keep the button disabled, 6 enable it, and
        // deleting one disables it again. With the field's limit of bindingPasswordMax the usable
        // lengths are 6 to 16.
        model.status = model.passwordController.text.length >= 6 ? ButtonState.available : ButtonState.disable;
      });
    };
    model.passwordController.addListener(onPassword);
    // The listener is not removed separately: it belongs to this text controller, which is
    // disposed together with the page's controller.
    this.autoDispose(() => model.passwordController.dispose());
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Sends the typed password with the address and the social identity that was left in UcValues,
   * then leaves the user pages. On failure the page stays open with its text untouched, so the
   * member can correct it and try again.
   */
  async tapResetPassword(): Promise<void> {
    const { email } = this;
    // Both values are copied before the first await, so a change to the shared UcValues while the
    // module loads cannot mix two identities in one request.
    const openId = UcValues.thirdLoginOpenId;
    const thirdType = UcValues.thirdLoginType;
    // Without the address or either half of the social identity there is nothing to bind, so the
    // tap ends silently and no loading HUD is left standing.
    if (email === undefined || openId === undefined || thirdType === undefined) return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      // The text is read at this moment, after the import, so what is sent is what the field holds
      // now rather than what it held at the tap.
      await UCApi.thirdPartyRegisterEmailV3(thirdType, email, openId, { password: this.model.passwordController.text });
      this.hud.hide();
      // Reached only when the request did not throw; the HUD is hidden first, while its page is
      // still there.
      popUserPage();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Requests the mail code first and opens the code page only once sending succeeded, so the
   * member does not wait there for a code that was refused.
   */
  async tapForgetPassword(): Promise<void> {
    const { email } = this;
    if (email === undefined) return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.sendEmailCode(email, EmailBusinessType.passwd);
      // A refusal can come in two ways: as an answer with succeed false, whose own message is
      // shown, or as a thrown error, which the catch turns into a text.
      if (answer.succeed) {
        this.hud.hide();
        // Not awaited: the tap's work is done once the code page is opened, and it need not wait
        // for that page to close. The same business type goes to the request and the page, so the
        // two must be changed together.
        void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.passwd, email));
      } else {
        this.hud.showText(answer.message);
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "BindingEmailInputPwdAction.tapResetPassword":
        return reduced(this.tapResetPassword());
      case "BindingEmailInputPwdAction.tapForgetPassword":
        return reduced(this.tapForgetPassword());
    }
    // Actions that are not this page's own are left to the base controller; dropping this call
    // would swallow them.
    return super.reducer(a);
  }
}

/** The page's view. */
export class BindingEmailInputPwdView extends KStatefulWidget<BindingEmailInputPwdModel> {
  createState() {
    return new _BindingEmailInputPwdViewState();
  }
}

class _BindingEmailInputPwdViewState extends KState<BindingEmailInputPwdModel> {
  buildContent(): ReactNode {
    return <BindingEmailInputPwdBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * An observer because the login button reads model.status, which changes as the member types. The
 * field itself works directly on the model's text controller, so the password passes through no
 * component state here.
 */
const BindingEmailInputPwdBody = observer(function BindingEmailInputPwdBody({ model, dispatch }: { model: BindingEmailInputPwdModel; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div data-testid="binding-email-password-page" style={{ height: "100%" }}>
      <GradientBackground>
        <KAppBar backgroundColor={0x00000000} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <KeyboardDismisser>
            <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column" }}>
              <KText data={t.c33773} fontSize={24} fontWeight={600} color={k.text1} style={{ marginBottom: 24 }} />
              <TextFieldBorder hintText={t.c38084()} password autofocus maxLength={bindingPasswordMax} controller={model.passwordController} testId="binding-email-password" />
              <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 12 }}>
                <KRawButton
                  effect="opacity"
                  semanticLabel={t.c2408}
                  onTap={() => {
                    // Guards against a quick second tap, which could request a second code and
                    // open the code page twice.
                    if (isDoubleClick()) return;
                    void dispatch(BindingEmailInputPwdAction.tapForgetPassword());
                  }}
                  child={<span data-testid="binding-email-forget"><KText data={`${t.c2408}?`} fontSize={13} color={k.text2} /></span>}
                />
              </div>
              <UButton
                state={model.status}
                title={t.c2410}
                margin={{ top: 32 }}
                testId="binding-email-login"
                onTap={() => {
                  // Puts the keyboard away before the request starts, so it does not stay up under
                  // the loading HUD or an error text.
                  KeyboardDismisser.dismiss();
                  void dispatch(BindingEmailInputPwdAction.tapResetPassword());
                }}
              />
            </div>
          </KeyboardDismisser>
        </div>
      </GradientBackground>
    </div>
  );
});
