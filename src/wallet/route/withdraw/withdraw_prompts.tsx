// The small pages of the withdrawal chain: the real-name prompt "/pay/withdraw/authbox" (its
// "Authenticate" opens the face check), the pay-password prompt "/pay/withdraw/passwordbox" (its
// "Settings" opens the set page), the risk notice "/pay/withdraw/riskbox" (closes with true), the
// rules of a chain "/pay/withdraw/hintbox" (closed only by its button) and the verification-method
// picker "/pay/withdraw/selectverify", which answers 0 (phone) or 1 (e-mail) by position.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { parseWithdrawCoinHitBoxPage, uriSetPasswordPage } from "../../module/route_helpers.g";
import { PromptBoxStyle, SetPasswordSource } from "../../util/pay_enums";
import { BottomSelectBox } from "../../widget/bottom_select_box";
import { walletChainsOf } from "../../widget/coin_network";
import { CentredPrompt, PromptBox } from "../../widget/prompt_box";
import { FlowDots } from "../../widget/small_views";
import { faceAuthPath } from "../transfer/hint/transfer_hint_pages";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/** A page of the chain that only shows its content once done, and "Error" in its error state. */
abstract class PromptState<M extends KModel> extends KState<M> {
  /**
   * Called only in the done state, so an implementation may rely on whatever the controller's init
   * put in the model.
   */
  abstract content(): ReactNode;

  buildContent(): ReactNode {
    // The state is passed as a function, so it is read when ComStateView asks for it and not when
    // this element is created.
    return <ComStateView state={() => this.model.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xffffffff} />} done={() => this.content()} />;
  }
}

/** A prompt's model: the page state alone. */
export class PromptModel extends KModel {}

/** A prompt's controller: done at once; its reducer maps an action to a pop, or a pop and a push. */
class PromptCtr extends KController<PromptModel> {
  /**
   * The table is keyed by the action's full name. Its functions run when the action arrives, not
   * when the table is built, so building a controller navigates nowhere.
   */
  constructor(private readonly actions: Readonly<Record<string, () => unknown>>) {
    super();
  }

  override load(): void {
    // There is nothing to fetch, so the change passed is empty. The call itself still matters:
    // content is drawn only in the done state, and a prompt that never got there would stay blank.
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // Only the table's own keys count. A plain lookup would also find members inherited from
    // Object.prototype, so an action named "toString" would run a function that is no handler.
    // Names not in the table go on to the base reducer.
    const run = Object.hasOwn(this.actions, a.name) ? this.actions[a.name] : undefined;
    if (run) return reduced(run());
    return super.reducer(a);
  }
}

/**
 * Fills the nearest positioned ancestor and centres the box in it. The rules card uses this one;
 * the three prompts go through sheetCard.
 */
function centred(testId: string, box: ReactNode): ReactElement {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {box}
    </div>
  );
}

/** A prompt opened as a bottom sheet: its card centred on the screen all the same. */
function sheetCard(testId: string, box: ReactNode): ReactElement {
  return <CentredPrompt testId={testId}>{box}</CentredPrompt>;
}

/**
 * Returns the handler instead of navigating at once. The pop must come first: it removes the
 * prompt, so that going back from the target does not land on it again. In the other order the pop
 * would take away the page just pushed. The prompt closes without a value, and the push's result
 * becomes the handler's.
 */
const popThenPush = (target: string) => () => {
  KRouter.instance.pop();
  return KRouter.instance.push(target);
};

/**
 * The action factories and the controller's table share these names. Both sides must use them,
 * since a handler is found by an exact match of the text.
 */
const authNames = { tapDoWithout: "AuthPromptBoxAction.tapDoWithout", tapAuth: "AuthPromptBoxAction.tapAuth" } as const;
export const AuthPromptBoxAction = { tapDoWithout: () => new Action<[]>(authNames.tapDoWithout, []), tapAuth: () => new Action<[]>(authNames.tapAuth, []) };
export class AuthPromptBoxModel extends PromptModel {}
export class AuthPromptBoxCtr extends PromptCtr {
  constructor() {
    // Both buttons close the prompt without a value, so the page that opened it can't tell them
    // apart by the result.
    super({ [authNames.tapDoWithout]: () => KRouter.instance.pop(), [authNames.tapAuth]: popThenPush(faceAuthPath) });
  }
}
export class AuthPromptBoxView extends KStatefulWidget<AuthPromptBoxModel> {
  createState() {
    return new (class extends PromptState<AuthPromptBoxModel> {
      content(): ReactNode {
        // The texts are looked up on each build rather than kept in the state, so a rebuild picks
        // up the current language.
        const t = L.of();
        return sheetCard("withdraw-auth-box", <PromptBox title={t.c17229} content={t.c17262} cancelText={t.c17231} confirmText={t.c17263} onCancel={() => void this.dispatch(AuthPromptBoxAction.tapDoWithout())} onConfirm={() => void this.dispatch(AuthPromptBoxAction.tapAuth())} />);
      }
    })();
  }
}
/** The component of "/pay/withdraw/authbox". */
export class AuthPromptBox extends Component<AuthPromptBoxModel, AuthPromptBoxCtr> {
  constructor(param?: Params) {
    // Model, view and controller are handed over as factories, so the base class decides when each
    // is made and no instance is shared between two openings. The other pages here are put
    // together in the same way.
    super(() => new AuthPromptBoxModel(), (model, dispatch) => createElement(AuthPromptBoxView, { model, dispatch }), () => new AuthPromptBoxCtr(), param);
  }
}

const pwdNames = { tapDoWithout: "PasswordPromptBoxAction.tapDoWithout", tapSetPassword: "PasswordPromptBoxAction.tapSetPassword" } as const;
export const PasswordPromptBoxAction = { tapDoWithout: () => new Action<[]>(pwdNames.tapDoWithout, []), tapSetPassword: () => new Action<[]>(pwdNames.tapSetPassword, []) };
export class PasswordPromptBoxModel extends PromptModel {}
export class PasswordPromptBoxCtr extends PromptCtr {
  constructor() {
    // The target is built once, together with the controller. It carries the code of the transfer
    // password as its source, which is how the set page learns where it was opened from.
    super({ [pwdNames.tapDoWithout]: () => KRouter.instance.pop(), [pwdNames.tapSetPassword]: popThenPush(uriSetPasswordPage({ setPasswordSource: SetPasswordSource.transferAccountsPassword.code })) });
  }
}
export class PasswordPromptBoxView extends KStatefulWidget<PasswordPromptBoxModel> {
  createState() {
    return new (class extends PromptState<PasswordPromptBoxModel> {
      content(): ReactNode {
        const t = L.of();
        return sheetCard("withdraw-password-box", <PromptBox title={t.c17229} content={t.c17264} cancelText={t.c17231} confirmText={t.c2384} onCancel={() => void this.dispatch(PasswordPromptBoxAction.tapDoWithout())} onConfirm={() => void this.dispatch(PasswordPromptBoxAction.tapSetPassword())} />);
      }
    })();
  }
}
/** The component of "/pay/withdraw/passwordbox". */
export class PasswordPromptBox extends Component<PasswordPromptBoxModel, PasswordPromptBoxCtr> {
  constructor(param?: Params) {
    super(() => new PasswordPromptBoxModel(), (model, dispatch) => createElement(PasswordPromptBoxView, { model, dispatch }), () => new PasswordPromptBoxCtr(), param);
  }
}

const riskNames = { tapConfirm: "RiskPromptBoxAction.tapConfirm" } as const;
export const RiskPromptBoxAction = { tapConfirm: () => new Action<[]>(riskNames.tapConfirm, []) };
export class RiskPromptBoxModel extends PromptModel {}
export class RiskPromptBoxCtr extends PromptCtr {
  constructor() {
    // The true marks a notice that was confirmed. Any other way of closing that gives no value
    // leaves the opener without it, so an opener should test for true itself.
    super({ [riskNames.tapConfirm]: () => KRouter.instance.pop(true) });
  }
}
export class RiskPromptBoxView extends KStatefulWidget<RiskPromptBoxModel> {
  createState() {
    return new (class extends PromptState<RiskPromptBoxModel> {
      content(): ReactNode {
        const t = L.of();
        // The one-button style goes with the missing cancel text and cancel handler: the notice
        // can be confirmed but offers no refusal.
        return sheetCard("withdraw-risk-box", <PromptBox title={t.c11776} content={t.c11777} confirmText={t.c2755} style={PromptBoxStyle.oneButton} onConfirm={() => void this.dispatch(RiskPromptBoxAction.tapConfirm())} />);
      }
    })();
  }
}
/** The component of "/pay/withdraw/riskbox". */
export class RiskPromptBox extends Component<RiskPromptBoxModel, RiskPromptBoxCtr> {
  constructor(param?: Params) {
    super(() => new RiskPromptBoxModel(), (model, dispatch) => createElement(RiskPromptBoxView, { model, dispatch }), () => new RiskPromptBoxCtr(), param);
  }
}

const hintNames = { tapConfirm: "WithdrawCoinHitBoxAction.tapConfirm" } as const;
export const WithdrawCoinHitBoxAction = { tapConfirm: () => new Action<[]>(hintNames.tapConfirm, []) };

export class WithdrawCoinHitBoxModelBase extends KModel {
  /**
   * Kept beside tokenInfo as the fallback name for when the chain's data can't be read.
   */
  coin: string | null = null;
  /**
   * Null until init has run, and still null afterwards if the page's json could not be parsed. The
   * view has to cope with both.
   */
  tokenInfo: CoinInfoEntityTokenInfo | null = null;

  constructor() {
    super();
    // With observableRef only replacing the value notifies observers. Changing a field inside
    // tokenInfo would not redraw the card, so assign a new object instead.
    makeObservable(this, { coin: observableRef, tokenInfo: observableRef }, { name: "WithdrawCoinHitBox" });
  }
}
export class WithdrawCoinHitBoxModel extends WithdrawCoinHitBoxModelBase {}

export class WithdrawCoinHitBoxCtrBase extends KController<WithdrawCoinHitBoxModelBase> {
  /**
   * Turns the page's parameters into model values before the base init runs, so whatever that
   * starts finds the coin and chain already set.
   */
  override init(): void {
    const p = parseWithdrawCoinHitBoxPage(this.param);
    let info: CoinInfoEntityTokenInfo | null = null;
    // Broken json must not keep the card from opening. For a text such as "{" JSON.parse throws,
    // info stays null and the card shows the coin's name without icon or badge. A failure while
    // building the entity is caught here as well.
    try {
      info = CoinInfoEntityTokenInfo.from(JSON.parse(p.json));
    } catch {
      info = null;
    }
    // Both fields change in one action, so observers never see the new coin beside the old chain
    // data.
    runInAction(() => {
      this.model.coin = p.coinName;
      this.model.tokenInfo = info;
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // Closes without a value: the card only informs, and its opener has nothing to read from the
    // result.
    if (a.name === hintNames.tapConfirm) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class WithdrawCoinHitBoxCtr extends WithdrawCoinHitBoxCtrBase {}

/** The chain's label on the rules card: its name, or name and token when they differ. */
export function chainLabel(info: { name: string; token: string }): string {
  // With name "USDT" and token "TRC20" this gives "USDT-TRC20"; with "BTC" for both it gives just
  // "BTC". The comparison is exact, so a difference in case alone also yields the long form.
  return info.token === info.name ? info.name : `${info.name}-${info.token}`;
}

/**
 * The dot may not shrink, so a long text wraps beside it instead of squeezing it. Its top margin
 * lowers it towards the middle of the first line, as the row is aligned at the top.
 */
function Bullet({ text }: { text: string }): ReactElement {
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
      <span style={{ flex: "none", width: 5, height: 5, marginTop: 8, borderRadius: "50%", background: "#a3a3a3" }} />
      <KText data={text} fontSize={fs(14)} color={0xff5d6269} />
    </div>
  );
}

export class WithdrawCoinHitBoxPageView extends KStatefulWidget<WithdrawCoinHitBoxModelBase> {
  createState() {
    return new _WithdrawCoinHitBoxPageViewState();
  }
}

class _WithdrawCoinHitBoxPageViewState extends PromptState<WithdrawCoinHitBoxModelBase> {
  content(): ReactNode {
    const info = this.model.tokenInfo;
    const t = L.of();
    // The chain's own name wins, then the coin from the parameters, then an empty text. The ??
    // operator passes over only null and undefined, so an empty name in the chain data is kept.
    const name = info?.name ?? this.model.coin ?? "";
    // The badge tells apart chains of the same coin, so it appears only if the wallet knows at
    // least two for that name. A coin with one chain gets none, and neither does one for which
    // walletChainsOf finds nothing, since that counts as 0. The last test avoids an image with an
    // empty source.
    const badge = info !== null && (walletChainsOf(info.name)?.length ?? 0) >= 2 && info.badgeIcon !== "";
    return centred(
      "withdraw-hint-box",
      <div style={{ width: `calc(100% - ${px(48)}px)`, background: "#fff", borderRadius: 12, overflow: "hidden" }}>
        <div style={{ padding: "22px 20px 18px", display: "flex", flexDirection: "column", gap: 16 }}>
          <KText data={t.c17260} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} textAlign="center" />
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
            <div style={{ flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
              <KImage asset={asset("logo.svg")} width={px(56)} height={px(56)} borderRadius={12} />
              <bdi style={{ fontSize: fs(13), color: "#333" }}>{`${Pkg.completeType.enName}-${name}`}</bdi>
            </div>
            <FlowDots testId="withdraw-hint-flow" />
            <div style={{ flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
              <div style={{ position: "relative", width: px(56), height: px(56) }}>
                {info?.icon ? <img src={info.icon} alt="" width={px(56)} height={px(56)} style={{ borderRadius: 12 }} /> : null}
                {badge ? <img data-testid="withdraw-hint-badge" src={info.badgeIcon} alt="" width={px(24)} height={px(24)} style={{ position: "absolute", insetInlineEnd: -4, bottom: -4, borderRadius: "50%" }} /> : null}
              </div>
              <bdi data-testid="withdraw-hint-chain" style={{ fontSize: fs(13), color: "#333" }}>{info ? chainLabel(info) : name}</bdi>
            </div>
          </div>
          <Bullet text={t.c17232(name)} />
          <Bullet text={t.c17233(name)} />
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
        <button type="button" data-testid="withdraw-hint-confirm" onClick={() => void this.dispatch(WithdrawCoinHitBoxAction.tapConfirm())} style={{ width: "100%", height: px(55), border: 0, background: "#fff", cursor: "pointer" }}>
          <KText data={t.c2755} fontSize={fs(16)} color={0xff1d305f} fontWeight={600} />
        </button>
      </div>,
    );
  }
}

/** The component of "/pay/withdraw/hintbox". */
export class WithdrawCoinHitBoxPage extends Component<WithdrawCoinHitBoxModelBase, WithdrawCoinHitBoxCtrBase> {
  constructor(param?: Params) {
    super(() => new WithdrawCoinHitBoxModel(), (model, dispatch) => createElement(WithdrawCoinHitBoxPageView, { model, dispatch }), () => new WithdrawCoinHitBoxCtr(), param);
  }
}

const selectNames = { tapItem: "SelectVerifyPageAction.tapItem", tapCancel: "SelectVerifyPageAction.tapCancel" } as const;
/**
 * The tapped position travels in the payload as a one-element array, which the reducer unpacks.
 */
export const SelectVerifyPageAction = { tapItem: (index: number) => new Action<[number]>(selectNames.tapItem, [index]), tapCancel: () => new Action<[]>(selectNames.tapCancel, []) };
export class SelectVerifyPageModel extends PromptModel {}
/**
 * Extends KController directly because the handlers in PromptCtr's table take no arguments, and
 * this page has to read the tapped position from its action.
 */
export class SelectVerifyPageCtr extends KController<SelectVerifyPageModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // The first option answers 0, which is falsy. An opener must therefore compare the result with
    // undefined or null and not just test whether it is truthy, or picking the phone would look
    // like a cancel.
    if (a.name === selectNames.tapItem) return reduced(KRouter.instance.pop(Number((a.payload as unknown[])[0])));
    // No value here, which is what sets a cancel apart from both choices.
    if (a.name === selectNames.tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class SelectVerifyPageView extends KStatefulWidget<SelectVerifyPageModel> {
  createState() {
    return new _SelectVerifyPageViewState();
  }
}
class _SelectVerifyPageViewState extends PromptState<SelectVerifyPageModel> {
  content(): ReactNode {
    const t = L.of();
    // The order of the options is part of the page's contract: the answer is the bare index, so
    // swapping the two texts would swap the method the opener goes on with.
    return <BottomSelectBox options={[t.c11652, t.c11786]} fontSize={17} rowPadding="17px 0" onSelect={(i) => void this.dispatch(SelectVerifyPageAction.tapItem(i))} onCancel={() => void this.dispatch(SelectVerifyPageAction.tapCancel())} />;
  }
}
/** The component of "/pay/withdraw/selectverify". */
export class SelectVerifyPage extends Component<SelectVerifyPageModel, SelectVerifyPageCtr> {
  constructor(param?: Params) {
    super(() => new SelectVerifyPageModel(), (model, dispatch) => createElement(SelectVerifyPageView, { model, dispatch }), () => new SelectVerifyPageCtr(), param);
  }
}
