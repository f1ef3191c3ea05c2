// Saving a remittance payee: "/pay/remittance/editpayee" takes the account number (digits only,
// ten at most) and the legal name (the name can come from the phone book's contact picker), asks
// for the pay password and adds the payee, or changes it when it was opened with the payee's id.
// "/pay/remittance/payee" opens it; it opens "/pay/remittance/add", the saved page, which back
// does not leave: "Remit" hands the payee to the remittance page, "Go to home page" drops back
// to the first page.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { PhoneBook } from "@framework/platform/phone_book";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import { dlog } from "../../../module/logger";
import { EventPayeeInfoRefresh, payEventBus } from "../../../module/pay_events";
import { parseAddPayeeSucceedCom, parseEditPayeeInfoCom, uriAddPayeeSucceedCom, uriInputPayPasswordPage } from "../../../module/route_helpers.g";
import { ButtonState } from "../../../util/pay_enums";
import { RequestErrorUtil } from "../../../util/request_error_util";
import { ControllerInput } from "../../../widget/controller_input";
import { FButton } from "../../../widget/f_button";
import { walletBrand } from "../../../widget/wallet_colors";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
/**
 * Compared with page.name when the saved page returns, so it has to stay equal to the path the
 * remittance page is registered under.
 */
const remittancePath = "/pay/remittance";

/** The most digits of an account number. */
export const accountNumberMaxDigits = 10;
/** The most characters of a payee's name. */
export const payeeNameMaxLength = 100;

/** The account-number field's text for a typed or pasted text: its digits in order, ten at most. */
export function accountNumberInput(typed: string): string {
  // Filtering comes before the cut, so separators do not use up the ten places: "12-345-678-90"
  // gives "1234567890", while cutting first would leave "12345678". Only 0 to 9 count; digits of
  // other scripts are dropped.
  return typed.replace(/[^0-9]/g, "").slice(0, accountNumberMaxDigits);
}

/** The name field's text for a typed or pasted text: a hundred characters at most. */
export function payeeNameInput(typed: string): string {
  // Array.from splits by code point, not by UTF-16 unit, so the cut cannot leave half of a
  // surrogate pair. A hundred emoji of two units each have a length of 200 and are still kept
  // whole.
  const chars = Array.from(typed);
  return chars.length <= payeeNameMaxLength ? typed : chars.slice(0, payeeNameMaxLength).join("");
}

// ---- adding and editing ----

const editNames = { tapConfirm: "EditPayeeInfoAction.tapConfirm", tapPhoneContact: "EditPayeeInfoAction.tapPhoneContact" } as const;

/** The add/edit page's actions. */
export const EditPayeeInfoAction = {
  tapConfirm: () => new Action<[]>(editNames.tapConfirm, []),
  tapPhoneContact: () => new Action<[]>(editNames.tapPhoneContact, []),
};

/**
 * Holds what the form edits. The two text controllers are not MobX observables; the page's
 * controller listens to them and turns their texts into buttonState, the one field the view
 * observes.
 */
export class EditPayeeInfoModelBase extends KModel {
  readonly numberController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /**
   * Starts disabled and stays so after the presets are filled in, because init attaches its
   * listeners only afterwards.
   */
  buttonState: typeof ButtonState.available = ButtonState.disable;

  constructor() {
    super();
    // Observed by reference: ButtonState members are shared constants, so only a swap of the
    // member matters. The call stands in the constructor's body because the field has to be
    // initialised first.
    makeObservable(this, { buttonState: observableRef }, { name: "EditPayeeInfo" });
  }
}

export class EditPayeeInfoModel extends EditPayeeInfoModelBase {}

/**
 * Carries a payee from the route's parameters into the fields, and from the fields through the
 * pay-password sheet to the back end. payeeId, set once in init, decides between adding and
 * changing; `saving` keeps a second save from starting while one is under way.
 */
export class EditPayeeInfoCtrBase extends KController<EditPayeeInfoModelBase> {
  /** The payee being changed; absent while a payee is added. */
  payeeId: number | undefined;
  /**
   * True from the tap until the save ends, which includes the time the password sheet is open.
   */
  private saving = false;

  override init(): void {
    const p = parseEditPayeeInfoCom(this.param);
    const m = this.model;
    // Presets pass through the same filters as typed text, so a route's "KQ880001" shows as
    // "880001". An absent parameter leaves the field empty.
    if (p.kestNumber !== undefined) m.numberController.text = accountNumberInput(p.kestNumber);
    if (p.name !== undefined) m.nameController.text = payeeNameInput(p.name);
    this.payeeId = p.id;
    // Watched after the presets: the button waits for the first change of a field.
    const watch = () => this.setButtonState();
    // Both fields share one function held in a constant, since removeListener needs the very same
    // reference to detach it.
    m.numberController.addListener(watch);
    m.nameController.addListener(watch);
    // This controller owns the model's text controllers, so it disposes them with itself. The
    // listeners come off first, while the controllers are still alive.
    this.autoDispose(() => {
      m.numberController.removeListener(watch);
      m.nameController.removeListener(watch);
      m.numberController.dispose();
      m.nameController.dispose();
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  setButtonState(): void {
    const m = this.model;
    // A listener could still call this while the page is being torn down; the text of a disposed
    // controller is not read then.
    if (m.numberController.isDisposed || m.nameController.isDisposed) return;
    // Both fields must hold something: "880009" with an empty name keeps the button disabled. The
    // count of digits is not checked here, so a single digit is enough.
    const state = m.numberController.text !== "" && m.nameController.text !== "" ? ButtonState.available : ButtonState.disable;
    // The listeners run outside any MobX action, so the change is wrapped in one; observers are
    // then notified once, when it ends.
    runInAction(() => (m.buttonState = state));
  }

  /** The phone book's contact picker; the picked contact's display name goes into the name field. */
  async tapPhoneContact(): Promise<void> {
    // Asked within the tap: picking a contact is the browser's contacts permission.
    const picked = await PhoneBook.pickContact();
    // Null means the picker was cancelled, and the name stays as it was. The page may also have
    // closed while the picker was open, and its disposed name controller must not be written to.
    if (!picked || this.disposed) return;
    // Setting the text runs the listener too, so a picked name can enable the button. An empty
    // display name clears the field and so disables it.
    this.model.nameController.text = payeeNameInput(picked.displayName);
  }

  async tapConfirm(): Promise<void> {
    // The flag is tested and set with no await in between, so a second tap made before the first
    // save ends finds it true and returns.
    if (this.saving) return;
    this.saving = true;
    try {
      // Both texts are read before the sheet opens. The request and the saved page below thus use
      // the same values, even if a field changes while the sheet or the request is pending.
      const name = this.model.nameController.text;
      const number = this.model.numberController.text;
      // The push resolves when the sheet closes, with whatever the sheet was closed with; the
      // password is taken from that answer.
      const payPwd = await KRouter.instance.push(uriInputPayPasswordPage(), KBottomSheetRoute.builder());
      // A sheet dismissed without a password gives no text, and the save ends quietly. The finally
      // block still runs, so the member can tap again.
      if (typeof payPwd !== "string" || payPwd === "" || this.disposed) return;
      this.hud.showLoading();
      // This inner try covers the save request alone. An error thrown by the sheet's push is not
      // turned into a notice here; it passes through finally to the caller.
      try {
        // Compared with undefined rather than tested for truth, so a payee whose id is 0 is still
        // changed, not added. Both calls take password, name and number in the same order;
        // modifyPayee puts the id in front.
        await (this.payeeId === undefined ? Api.addPayee(payPwd, name, number) : Api.modifyPayee(this.payeeId, payPwd, name, number)).resume();
      } catch (e) {
        // Logged before the disposed test, so a failure leaves a trace even after the page has
        // closed. The fields are not cleared, so the member can retry without typing again.
        dlog(`EditPayeeInfo: ${String(e)}`);
        if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
        return;
      }
      // The payee is saved by now, but a page closed in the meantime neither touches its indicator
      // nor opens the saved page over whatever the member went on to.
      if (this.disposed) return;
      this.hud.hide();
      // The saved page's `id` is the account number, not payeeId. The push is not awaited: it
      // would resolve only when that page closes, and `saving` would stay true until then.
      void KRouter.instance.push(uriAddPayeeSucceedCom({ name, id: number }));
    } finally {
      // Reached on each way out: a cancelled sheet, a failed request, a closed page or a finished
      // save. Without it the button would ignore later taps.
      this.saving = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    // The save can last as long as the sheet stays open, so its promise is dropped and the action
    // counts as handled at once.
    if (a.name === editNames.tapConfirm) return reduced(void this.tapConfirm());
    if (a.name === editNames.tapPhoneContact) return reduced(void this.tapPhoneContact());
    return super.reducer(a);
  }
}

export class EditPayeeInfoCtr extends EditPayeeInfoCtrBase {}

/**
 * The label keeps its own width, at least 72 before scaling, so the field beside it gets what
 * remains of the row and gives way first on a narrow screen.
 */
function FieldRow({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(12), minHeight: px(56), padding: `0 ${px(16)}px` }}>
      <KText data={label} fontSize={fs(15)} color={0xff1a1a1a} maxLines={1} style={{ flex: "none", minWidth: px(72) }} />
      {children}
    </div>
  );
}

export class EditPayeeInfoView extends KStatefulWidget<EditPayeeInfoModelBase> {
  createState() {
    return new _EditPayeeInfoViewState();
  }
}

class _EditPayeeInfoViewState extends KState<EditPayeeInfoModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div data-testid="edit-payee-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <KAppBar title={t.c36460} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          done={() => (
            // The keyboard's tap area fills what the app bar leaves, not a whole screen's height below it.
            <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
              <KeyboardDismisser>
                <div style={{ flex: "1 1 auto", padding: px(16) }}>
                  <div style={{ background: "#fff", borderRadius: 8 }}>
                    <FieldRow label={t.c25212("").trim()}>
                      <ControllerInput testId="edit-payee-number" controller={m.numberController} inputMode="numeric" placeholder={t.c36461} format={(_, typed) => accountNumberInput(typed)} dir="ltr" />
                    </FieldRow>
                    <div style={{ height: 0.5, margin: `0 ${px(16)}px`, background: cssColor(0xffeceef1) }} />
                    <FieldRow label={t.c36457}>
                      <ControllerInput testId="edit-payee-name" controller={m.nameController} placeholder={t.c36462} format={(_, typed) => payeeNameInput(typed)} />
                      <button
                        type="button"
                        data-testid="edit-payee-contact"
                        aria-label={t.c11581}
                        onClick={() => {
                          // Takes the focus off the field being edited before the picker opens, so
                          // the on-screen keyboard does not stay up behind it. activeElement can
                          // be null, hence the optional call.
                          (document.activeElement as HTMLElement | null)?.blur();
                          void this.dispatch(EditPayeeInfoAction.tapPhoneContact());
                        }}
                        style={{ flex: "none", width: 36, height: 36, border: 0, padding: 6, background: "transparent", cursor: "pointer" }}
                      >
                        <KImage asset={asset("contract.svg")} width={24} height={24} />
                      </button>
                    </FieldRow>
                  </div>
                  <div style={{ height: px(32) }} />
                  <Obs builder={() => <FButton testId="edit-payee-confirm" title={t.c5520} state={m.buttonState} onTap={() => void this.dispatch(EditPayeeInfoAction.tapConfirm())} />} />
                </div>
              </KeyboardDismisser>
            </div>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/remittance/editpayee". */
export class EditPayeeInfoCom extends Component<EditPayeeInfoModelBase, EditPayeeInfoCtrBase> {
  /**
   * Passes factories, not instances, so the model, the view and the controller are built by the
   * framework when it needs them. The concrete classes are named only here; the view and
   * controller are typed on the Base ones.
   */
  constructor(param?: Params) {
    super(
      () => new EditPayeeInfoModel(),
      (model, dispatch) => createElement(EditPayeeInfoView, { model, dispatch }),
      () => new EditPayeeInfoCtr(),
      param,
    );
  }
}

// ---- the payee saved ----

const savedNames = { tapRemittance: "AddPayeeSucceedAction.tapRemittance", tapGotoHome: "AddPayeeSucceedAction.tapGotoHome" } as const;

/** The saved page's actions. */
export const AddPayeeSucceedAction = {
  tapRemittance: () => new Action<[]>(savedNames.tapRemittance, []),
  tapGotoHome: () => new Action<[]>(savedNames.tapGotoHome, []),
};

/**
 * Shows what was just saved. Both fields are null until init copies them from the route; `id`
 * holds the account number that tapConfirm passed.
 */
export class AddPayeeSucceedModel extends KModel {
  name: string | null = null;
  id: string | null = null;

  constructor() {
    super();
    makeObservable(this, { name: observableRef, id: observableRef }, { name: "AddPayeeSucceed" });
  }
}

export class AddPayeeSucceedCtrBase extends KController<AddPayeeSucceedModel> {
  override init(): void {
    const p = parseAddPayeeSucceedCom(this.param);
    // Both fields change in one action, so an observer never sees the name of this payee without
    // its number.
    runInAction(() => {
      this.model.name = p.name;
      this.model.id = p.id;
    });
    super.init();
    // Back does not leave this page: only its two buttons do.
    const page = KRouter.instance.current;
    // The flag goes on the route that is current while init runs, so this relies on the saved page
    // already being the top of the stack by then. With no current page nothing is held.
    if (page) KRouter.instance.delegate.routeOf(page).holdsBack = true;
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  tapRemittance(): void {
    // Fired before the pages close, so the payee is announced while the pages underneath are still
    // in place. The event takes the name first and the number second; a null becomes an empty
    // text.
    payEventBus.fire(new EventPayeeInfoRefresh(this.model.name ?? "", this.model.id ?? ""));
    // Closes the saved page and the form in one go, along with any other page above the remittance
    // page.
    KRouter.instance.popUntil((page) => page.name === remittancePath);
  }

  override reducer(a: Action<any>): unknown {
    // Unlike the form's actions this one is synchronous: the event has been fired and popUntil
    // called before the reducer returns.
    if (a.name === savedNames.tapRemittance) return reduced(this.tapRemittance());
    if (a.name === savedNames.tapGotoHome) return reduced(KRouter.instance.popToRoot());
    return super.reducer(a);
  }
}

export class AddPayeeSucceedCtr extends AddPayeeSucceedCtrBase {}

export class AddPayeeSucceedView extends KStatefulWidget<AddPayeeSucceedModel> {
  createState() {
    return new _AddPayeeSucceedViewState();
  }
}

/**
 * Draws no app bar, so the two buttons at the bottom are the ways out the page offers. The texts
 * come from the model, which init has filled before load marks the page as done.
 */
class _AddPayeeSucceedViewState extends KState<AddPayeeSucceedModel> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div data-testid="payee-saved-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", background: "#fff", padding: `${px(96)}px ${px(24)}px ${px(32)}px`, boxSizing: "border-box" }}>
        <ComStateView
          state={() => m.state}
          idle={() => null}
          done={() => (
            <>
              <KImage asset={asset("complete.svg")} width={px(72)} height={px(72)} />
              <div style={{ height: px(16) }} />
              <KText data={t.c2231} fontSize={fs(20)} fontWeight={600} color={0xff1a1a1a} />
              <div style={{ height: px(16) }} />
              <div data-testid="payee-saved-number" style={{ fontSize: fs(14), color: "#5c6270", textAlign: "center" }}>
                {t.c25212("：")}
                <bdi dir="ltr">{m.id ?? ""}</bdi>
              </div>
              <div style={{ height: px(6) }} />
              <div data-testid="payee-saved-name" style={{ fontSize: fs(14), color: "#5c6270", textAlign: "center", overflowWrap: "anywhere" }}>
                {`${t.c36457}：`}
                <bdi>{m.name ?? ""}</bdi>
              </div>
              <div style={{ flex: "1 1 auto", minHeight: px(48) }} />
              <div style={{ alignSelf: "stretch" }}>
                <FButton testId="payee-saved-remit" title={t.c36458} state={ButtonState.available} onTap={() => void this.dispatch(AddPayeeSucceedAction.tapRemittance())} />
              </div>
              <button type="button" data-testid="payee-saved-home" onClick={() => void this.dispatch(AddPayeeSucceedAction.tapGotoHome())} style={{ marginTop: px(12), height: px(40), border: 0, background: "transparent", color: cssColor(walletBrand), fontSize: fs(15), cursor: "pointer" }}>
                {t.c36459}
              </button>
            </>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/remittance/add". */
export class AddPayeeSucceedCom extends Component<AddPayeeSucceedModel, AddPayeeSucceedCtrBase> {
  constructor(param?: Params) {
    super(
      () => new AddPayeeSucceedModel(),
      (model, dispatch) => createElement(AddPayeeSucceedView, { model, dispatch }),
      () => new AddPayeeSucceedCtr(),
      param,
    );
  }
}
