// "/pay/address/add": a new withdrawal address of a coin. The chain, the address (typed, pasted or
// scanned), checked against the chain on a chain choice, after a scan and on confirm, with the
// balance it holds; the remark, by default coin and chain ("USDT-TRC20"). "Confirm" asks for an
// SMS code in "/pay/address/phoneverify" and saves; a saved address closes the page with true.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { toDecimal } from "@framework/base/decimal";
import { safeDouble } from "@framework/base/safe_convert";
import { cameraPermission } from "@framework/platform/camera_permission";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { dlog } from "../../module/logger";
import { parseAddAddressPage, uriHomePromptBox, uriPhoneVerifyPage, uriRichScanCom } from "../../module/route_helpers.g";
import { cutAmount } from "../../util/amount_text";
import { ButtonState } from "../../util/pay_enums";
import { PayUtil } from "../../util/pay_util";
import { RequestErrorUtil } from "../../util/request_error_util";
import { CoinNetwork } from "../../widget/coin_network";
import { ControllerInput } from "../../widget/controller_input";
import { FButton } from "../../widget/f_button";
import { profilePhone } from "../pwd/forget_password_page";
import { CodeCountdown } from "../../util/code_countdown";
import { sendSmsCode } from "../../util/code_send";
import { CoinsAware, ensureCoinInfo } from "../bill/bill_views";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Prefixes a file name with the package's asset folder: "scan.svg" becomes
 * "packages/biz_pay/assets/scan.svg".
 */
const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/**
 * These texts link the action creators to the reducer's switch. A name added here needs a case
 * there too, or the action falls through to the base reducer.
 */
const names = {
  setChain: "AddAddressPageAction.setChain",
  setButtonState: "AddAddressPageAction.setButtonState",
  tapCleanAddress: "AddAddressPageAction.tapCleanAddress",
  tapRichScan: "AddAddressPageAction.tapRichScan",
  tapAddAddress: "AddAddressPageAction.tapAddAddress",
} as const;

/** The add page's actions. */
export const AddAddressPageAction = {
  // Carries the address along with the chain, so the check runs on the text that stood in the
  // field when the chain was chosen.
  setChain: (payload: Traced<{ address: string; chain: string }>) => new Action<[Traced<{ address: string; chain: string }>]>(names.setChain, [payload]),
  setButtonState: () => new Action<[]>(names.setButtonState, []),
  tapCleanAddress: () => new Action<[]>(names.tapCleanAddress, []),
  tapRichScan: () => new Action<[]>(names.tapRichScan, []),
  tapAddAddress: () => new Action<[]>(names.tapAddAddress, []),
};

/**
 * What the add page shows. The fields listed in makeObservable redraw the Obs parts that read
 * them; the two text controllers are plain objects outside that list, which is why typing has to
 * dispatch setButtonState before the button can change.
 */
export class AddAddressPageModelBase extends KModel {
  coinType: string | null = null;
  /**
   * Already formatted for display; null hides the balance row.
   */
  addressBalance: string | null = null;
  /**
   * Starts true so that no error row shows before a check has refused an address.
   */
  addressIsCorrect = true;
  buttonState: typeof ButtonState.available = ButtonState.disable;
  /**
   * The default remark, null until a chain is chosen. It serves as the input's placeholder and is
   * what gets saved when nothing is typed.
   */
  remark: string | null = null;
  readonly addressController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  constructor() {
    super();
    // A new field that the view should follow has to be added to this list as well, otherwise
    // changing it redraws nothing.
    makeObservable(this, { coinType: observableRef, addressBalance: observableRef, addressIsCorrect: observableRef, buttonState: observableRef, remark: observableRef }, { name: "AddAddressPage" });
  }
}

export class AddAddressPageModel extends AddAddressPageModelBase {}

/**
 * Runs the add page: it checks the address against the chosen chain, takes scanned addresses and
 * saves the result. Its asynchronous steps can outlive the page or be overtaken by newer ones, so
 * they test `disposed`, and in addressCheck the check count too, after waiting and before touching
 * the model or the hud.
 */
export class AddAddressPageCtrBase extends KController<AddAddressPageModelBase> {
  /**
   * The chosen chain, null before the first choice. It stays out of the model because no view
   * reads it.
   */
  private chain: string | null = null;
  /** Counts the checks; only the answer for the address and chain now shown counts. */
  private checks = 0;

  override init(): void {
    // An empty coin type is stored as null, the value on which addressCheck skips the balance
    // request.
    const coin = parseAddAddressPage(this.param).coinType;
    runInAction(() => (this.model.coinType = coin === "" ? null : coin));
    // Not awaited: the page opens without waiting for the coin information, and the chain picker
    // sits inside CoinsAware.
    void ensureCoinInfo();
    // The model creates the text controllers, but their release is registered here, with the page
    // controller's own end.
    this.autoDispose(() => {
      this.model.addressController.dispose();
      this.model.remarkController.dispose();
    });
    super.init();
  }

  override load(): void {
    // Nothing has to be fetched first, so the empty update just moves the page on to its done
    // view.
    this.setSuccess(() => {});
  }

  setChain(address: string, chain: string): void {
    // Stored before the check starts, because addressCheck reads the chain from this field and not
    // from an argument.
    this.chain = chain;
    // Replaces the default remark on each choice; a remark the user typed lives in
    // remarkController and is not touched.
    runInAction(() => (this.model.remark = `${this.model.coinType ?? ""}-${chain}`));
    void this.addressCheck(address);
  }

  setButtonState(): void {
    // Only the address counts here, though the remark input dispatches this action too. The text
    // is not trimmed, so a single blank already enables the button.
    runInAction(() => (this.model.buttonState = this.model.addressController.text !== "" ? ButtonState.available : ButtonState.disable));
  }

  /**
   * Lifts the refusal. The view empties the text before dispatching this, so setButtonState finds
   * "" and disables the button; in the reverse order it would still see the old address.
   */
  tapCleanAddress(): void {
    runInAction(() => (this.model.addressIsCorrect = true));
    this.setButtonState();
  }

  /**
   * Asks first whether the address fits the chain and then, for a known coin, what it holds. The
   * outcome goes into the model rather than a return value, so tapAddAddress awaits this and then
   * reads addressIsCorrect.
   */
  private async addressCheck(address: string): Promise<void> {
    const chain = this.chain;
    // Without a chain or an address there is nothing to ask, and the method leaves before it
    // touches the hud or the count.
    if (chain === null || address === "") return;
    // Numbers this run before the first wait. If check 1 is pending when a new chain starts check
    // 2, the answer to check 1 compares 1 with 2 and is dropped.
    const mine = ++this.checks;
    const current = () => !this.disposed && mine === this.checks;
    this.hud.showLoading();
    try {
      const answer = await Api.addressValidate(address, chain).resume();
      // An overtaken run leaves without hiding the hud, since the loading sign now belongs to the
      // newer check.
      if (!current()) return;
      // A missing answer or a missing success flag counts as a refusal, just like false.
      if (answer?.success !== true) {
        runInAction(() => {
          this.model.addressIsCorrect = false;
          // Drops the balance of an earlier address, which would otherwise stay on screen under
          // the refused one.
          this.model.addressBalance = null;
        });
        this.hud.hide();
        return;
      }
      // Set before the balance is requested, so the error row goes away without waiting for that
      // second answer.
      runInAction(() => (this.model.addressIsCorrect = true));
      const coin = this.model.coinType;
      if (coin !== null) {
        const b = await Api.addressBalance(address, coin, chain).resume();
        // Tested again because the balance request was another wait, during which a newer check
        // may have started or the page closed.
        if (!current()) return;
        const value = safeDouble(b?.balance);
        runInAction(() => (this.model.addressBalance = cutAmount(toDecimal(value), PaySrv.instance.getPrecision(coin))));
      }
      this.hud.hide();
    } catch (e) {
      // Errors end here and are not rethrown, which lets setChain drop the promise without risking
      // an unhandled rejection.
      dlog(`address not checked: ${String(e)}`);
      if (current()) this.hud.hide();
    }
  }

  /**
   * Fills the address from the scanner page, then refreshes the button and runs the same check as
   * a chain choice. Without camera permission it opens a notice instead and leaves the field
   * alone.
   */
  async tapRichScan(): Promise<void> {
    if (!(await cameraPermission())) {
      void KRouter.instance.push(uriHomePromptBox({ hintText: KestLocalizations.current?.c12436 ?? "" }), KDialogRoute.builder());
      return;
    }
    const text = await KRouter.instance.push<unknown>(uriRichScanCom());
    // The pushed page's result is untyped. Anything but a non-empty text means there is no scan to
    // use, and the page itself may have closed in the meantime.
    if (typeof text !== "string" || text === "" || this.disposed) return;
    this.model.addressController.text = text;
    // Called by hand after the assignment, because the button's state is worked out nowhere else.
    this.setButtonState();
    await this.addressCheck(text);
  }

  /**
   * True from the tap on confirm until the whole run ends, the time the code sheet is open
   * included, so a second tap cannot start a second save.
   */
  private saving = false;

  /**
   * Checks the address, fetches the SMS code from the sheet and saves. The order matters: a
   * refused address stops the run before the user is asked for a code.
   */
  async tapAddAddress(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      // Read once, so the text that is checked and the text that is saved are the same even if the
      // field changes during the waits.
      const address = this.model.addressController.text;
      this.hud.showLoading();
      await this.addressCheck(address);
      // Needed besides the check's own hide: with no chain chosen addressCheck returns at once and
      // would leave the loading sign from above standing.
      this.hud.hide();
      if (!this.model.addressIsCorrect || this.disposed) return;
      const code = await KRouter.instance.push<unknown>(uriPhoneVerifyPage(), KBottomSheetRoute.builder());
      // Confirming the sheet pops the typed code as a text; cancelling pops nothing, so the run
      // stops here without saving.
      if (typeof code !== "string" || this.disposed) return;
      this.hud.showLoading();
      const typed = this.model.remarkController.text;
      // A typed remark wins over the default: with "USDT-TRC20" as default, typing "savings" saves
      // "savings", and an empty input saves "USDT-TRC20".
      const comment = typed !== "" ? typed : (this.model.remark ?? "");
      try {
        // Five texts passed by position, so two swapped arguments could go unnoticed by the type
        // checker. The SMS code travels with this request.
        await Api.addAddress(address, this.model.coinType ?? "", comment, code, this.chain ?? "").resume();
        if (this.disposed) return;
        this.hud.hide();
        // Not awaited, so closing the page does not depend on the new count arriving.
        void PaySrv.instance.refreshAddressCount();
        // The true is the result that the page which opened this one receives from its push.
        KRouter.instance.pop(true);
      } catch (e) {
        // A failed save shows its message and keeps the page open with its input, so the user can
        // confirm again.
        if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
      }
    } finally {
      // In finally because the run has several early exits; one that left the flag set would block
      // confirm for as long as the page lives.
      this.saving = false;
    }
  }

  /**
   * Maps action names to methods. The payload is cast without a check, so each case has to match
   * what its creator packs.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.setChain: {
        const v = (p[0] as Traced<{ address: string; chain: string }>).value;
        return reduced(this.setChain(v.address, v.chain));
      }
      case names.setButtonState:
        return reduced(this.setButtonState());
      case names.tapCleanAddress:
        return reduced(this.tapCleanAddress());
      case names.tapRichScan:
        // The scan and the save are started and not awaited; they report through the model, the
        // hud and the router, not through the dispatch result.
        return reduced(void this.tapRichScan());
      case names.tapAddAddress:
        return reduced(void this.tapAddAddress());
    }
    return super.reducer(a);
  }
}

export class AddAddressPageCtr extends AddAddressPageCtrBase {}

/** The red row under a refused address: a round clear button and the text. */
export function AddressErrorRow({ onClear, testId }: { onClear: () => void; testId: string }): ReactElement {
  // The row keeps no state: onClear has to empty the field and lift the refusal itself. The
  // button's test id is derived, so "add-address-error" gives "add-address-error-clear".
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 8 }}>
      <button type="button" data-testid={`${testId}-clear`} aria-label="clear" onClick={onClear} style={{ flex: "none", width: 16, height: 16, padding: 0, border: 0, borderRadius: 8, background: "#e5484d", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <svg width={8} height={8} viewBox="0 0 8 8" aria-hidden="true">
          <path d="M1 1l6 6M7 1L1 7" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
        </svg>
      </button>
      <KText data={L.of().c21663} fontSize={fs(12)} color={0xffe5484d} />
    </div>
  );
}

/**
 * Shared by the address and the remark input, so a change here alters both.
 */
const field = thinBorderCss({ display: "flex", alignItems: "center", gap: 8, height: 48, padding: "0 12px", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: 6 } as const);

/**
 * The scrolling part of the page. The places that read the model are wrapped in their own Obs, so
 * a new balance redraws its row and not the whole form; a model read outside an Obs would not
 * follow changes.
 */
function AddBody({ model, dispatch }: { model: AddAddressPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "16px 24px", display: "flex", flexDirection: "column", gap: 20 }}>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <KText data={t.c11655} fontSize={fs(15)} color={0xff333333} />
        <CoinsAware>{() => <Obs builder={() => <CoinNetwork coinName={model.coinType ?? ""} onChange={(chain) => void dispatch(AddAddressPageAction.setChain(new Traced({ address: model.addressController.text, chain }, chain)))} />} />}</CoinsAware>
      </div>
      <div>
        <KText data={t.c11656} fontSize={fs(15)} color={0xff333333} style={{ marginBottom: 12 }} />
        <div style={field}>
          <ControllerInput controller={model.addressController} testId="add-address-input" dir="ltr" placeholder={t.c9066} onChanged={() => void dispatch(AddAddressPageAction.setButtonState())} />
          <button type="button" data-testid="add-address-scan" aria-label="scan" onClick={() => void dispatch(AddAddressPageAction.tapRichScan())} style={{ width: 28, height: 28, padding: 0, border: 0, background: "transparent", cursor: "pointer" }}>
            <KImage asset={asset("scan.svg")} width={22} height={22} />
          </button>
        </div>
        <Obs
          builder={() =>
            model.addressIsCorrect ? null : (
              <AddressErrorRow
                testId="add-address-error"
                onClear={() => {
                  // Has to come before the dispatch, whose handler reads the controller's text to
                  // set the button.
                  model.addressController.clear();
                  void dispatch(AddAddressPageAction.tapCleanAddress());
                }}
              />
            )
          }
        />
        <Obs
          builder={() =>
            model.addressBalance === null ? null : (
              <div data-testid="add-address-balance" style={{ display: "flex", justifyContent: "space-between", gap: 8, marginTop: 8 }}>
                <span style={{ fontSize: fs(12), color: "#a3a3a3" }}>
                  {t.c17259}:<bdi>{model.addressBalance}{model.coinType ?? ""}</bdi>
                </span>
                <bdi style={{ fontSize: fs(12), color: "#a3a3a3" }}>{PayUtil.getToday()}</bdi>
              </div>
            )
          }
        />
      </div>
      <div>
        <KText data={t.c11657} fontSize={fs(15)} color={0xff333333} style={{ marginBottom: 12 }} />
        <div style={field}>
          <Obs builder={() => <ControllerInput controller={model.remarkController} testId="add-address-remark" placeholder={model.remark ?? ""} onChanged={() => void dispatch(AddAddressPageAction.setButtonState())} />} />
        </div>
      </div>
    </div>
  );
}

export class AddAddressPageView extends KStatefulWidget<AddAddressPageModelBase> {
  createState() {
    return new _AddAddressPageViewState();
  }
}

/**
 * Lays out the title bar, the form and the confirm button. The button stands outside the scrolling
 * form, so it keeps its place below while the form scrolls.
 */
class _AddAddressPageViewState extends KState<AddAddressPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div data-testid="add-address-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={PaySrv.instance.appBarTitle(t.c11654(m.coinType ?? ""))} />} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} />}
          done={() => (
            <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", overflow: "hidden" }}>
              <KeyboardDismisser>
                <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                  <AddBody model={m} dispatch={this.dispatch} />
                  <div style={{ padding: "12px 24px calc(12px + env(safe-area-inset-bottom))" }}>
                    <Obs builder={() => <FButton testId="add-address-confirm" title={t.c5520} state={m.buttonState} onTap={() => void this.dispatch(AddAddressPageAction.tapAddAddress())} />} />
                  </div>
                </div>
              </KeyboardDismisser>
            </div>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/address/add". */
export class AddAddressPage extends Component<AddAddressPageModelBase, AddAddressPageCtrBase> {
  /**
   * Hands over factories for the model, the view and the controller. The route parameters go along
   * to the base class; the controller reads its coin type from them in init.
   */
  constructor(param?: Params) {
    super(
      () => new AddAddressPageModel(),
      (model, dispatch) => createElement(AddAddressPageView, { model, dispatch }),
      () => new AddAddressPageCtr(),
      param,
    );
  }
}

const verifyNames = { tapSendSms: "PhoneVerifyAction.tapSendSms", tapConfirm: "PhoneVerifyAction.tapConfirm", tapCancel: "PhoneVerifyAction.tapCancel" } as const;

/** The code sheet's actions. */
export const PhoneVerifyAction = {
  tapSendSms: () => new Action<[]>(verifyNames.tapSendSms, []),
  // Takes the code as an argument because the typed text lives in the view's state, where the
  // controller cannot read it.
  tapConfirm: (code: string) => new Action<[string]>(verifyNames.tapConfirm, [code]),
  tapCancel: () => new Action<[]>(verifyNames.tapCancel, []),
};

/**
 * Holds just the countdown text: null shows the send button, any text takes the button's place.
 */
export class PhoneVerifyModelBase extends KModel {
  countDown: string | null = null;

  constructor() {
    super();
    makeObservable(this, { countDown: observableRef }, { name: "PhoneVerify" });
  }
}

export class PhoneVerifyModel extends PhoneVerifyModelBase {}

/**
 * Runs the code sheet. It does not verify the code; it passes the text back to the page that
 * pushed the sheet, which sends it along with the save.
 */
export class PhoneVerifyCtrBase extends KController<PhoneVerifyModelBase> {
  private readonly countdown = new CodeCountdown((text) => runInAction(() => (this.model.countDown = text)));

  override init(): void {
    // Stops the countdown when the sheet goes away, so it does not go on writing to the model of a
    // closed sheet.
    this.autoDispose(() => this.countdown.cancel());
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  async tapSendSms(): Promise<void> {
    // The countdown's start is passed as a callback, leaving it to sendSmsCode when the waiting
    // time begins.
    await sendSmsCode(this, () => this.countdown.start(), { sayRefusal: true, sayError: true });
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === verifyNames.tapSendSms) return reduced(void this.tapSendSms());
    // The popped text is what the push awaited in tapAddAddress resolves to; the other page
    // recognises a confirmation by its being a string.
    if (a.name === verifyNames.tapConfirm) return reduced(KRouter.instance.pop(String(p[0] ?? "")));
    // Pops without a value, which the waiting page takes as a cancellation.
    if (a.name === verifyNames.tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

export class PhoneVerifyCtr extends PhoneVerifyCtrBase {}

export class PhoneVerifyPageView extends KStatefulWidget<PhoneVerifyModelBase> {
  createState() {
    return new _PhoneVerifyPageViewState();
  }
}

class _PhoneVerifyPageViewState extends KState<PhoneVerifyModelBase> {
  /**
   * Owned by this view state and released in dispose; the code does not enter the model.
   */
  private readonly codeController = new TextEditingController();

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    // Read anew on each build. The number is shown left to right whatever the page's direction, so
    // the area code stays in front.
    const phone = profilePhone();
    // The input's format drops everything but 0 to 9, so a pasted "12a 3" becomes "123"; the
    // numeric input mode just suggests a keyboard and would let other characters through.
    return (
      <ComStateView
        state={() => m.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <div>
            <div data-testid="address-code-sheet" style={{ background: "#fff", borderRadius: "12px 12px 0 0", overflow: "hidden", paddingBottom: "env(safe-area-inset-bottom)" }}>
              <div style={{ display: "flex", alignItems: "center", height: 48, padding: "0 16px", background: cssColor(0xfff5f6f8) }}>
                <KText data={t.c5752} fontSize={fs(16)} fontWeight={600} color={0xff1a1a1a} style={{ flex: "1 1 auto" }} />
                <button type="button" data-testid="address-code-cancel" onClick={() => void this.dispatch(PhoneVerifyAction.tapCancel())} style={{ border: 0, background: "transparent", cursor: "pointer" }}>
                  <KText data={t.c2446} fontSize={fs(14)} color={0xff7a7a7a} />
                </button>
              </div>
              <div style={{ padding: "20px 24px", display: "flex", flexDirection: "column", gap: 20 }}>
                <bdi dir="ltr" data-testid="address-code-phone" style={{ fontSize: fs(17), fontWeight: 500, color: "#1a1a1a", textAlign: matchParentAlign }}>{`${phone.areaCode} ${phone.phone}`}</bdi>
                <div style={thinBorderCss({ display: "flex", alignItems: "center", gap: 8, height: 44, borderBottom: `0.5px solid ${cssColor(0xffdcdee3)}` })}>
                  <ControllerInput controller={this.codeController} testId="address-code-input" inputMode="numeric" placeholder={t.c11681} format={(_, typed) => typed.replace(/[^0-9]/g, "")} />
                  <Obs
                    builder={() =>
                      m.countDown === null ? (
                        <button type="button" data-testid="address-code-send" onClick={() => void this.dispatch(PhoneVerifyAction.tapSendSms())} style={{ border: 0, background: "transparent", cursor: "pointer" }}>
                          <KText data={t.c21237} fontSize={fs(14)} color={0xff1d305f} />
                        </button>
                      ) : (
                        <bdi data-testid="address-code-countdown" style={{ fontSize: 12, color: "#a3a3a3" }}>{m.countDown}</bdi>
                      )
                    }
                  />
                </div>
                <FButton testId="address-code-confirm" title={t.c2755} state={ButtonState.available} onTap={() => void this.dispatch(PhoneVerifyAction.tapConfirm(this.codeController.text))} />
              </div>
            </div>
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/address/phoneverify". */
export class PhoneVerifyPage extends Component<PhoneVerifyModelBase, PhoneVerifyCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PhoneVerifyModel(),
      (model, dispatch) => createElement(PhoneVerifyPageView, { model, dispatch }),
      () => new PhoneVerifyCtr(),
      param,
    );
  }
}
