// The wallet's part of the devserver: its REST paths, and the control actions that end sessions
// and the wallet tokens and that give a test's account a wallet.
import { ControlKind, type Control } from "../control";
import type { Router } from "../router";
import { sessions, type SessionStore } from "../session";
import { WalletRest } from "./rest";
import { walletState, type WalletState } from "./operations";
import { walletTokens, type WalletTokens } from "./tokens";
import { registerExpo } from "./expo";
import { registerMedalModels } from "./medal_models";
import { bookDeposit } from "./deposit";
import { merchantOrders, merchantWalletOf } from "./merchant_orders";
import { setTransferControl, transferControls } from "./transfer";
import { payeeBooks, sampleBook } from "./payees";
import { userState } from "../data/user_state";
import { accounts } from "../accounts";

/**
 * Arrays and null are turned away by hand because `typeof` calls both "object". Most actions below
 * read a payload that fails this test as `{}`, so its fields come out undefined and the action's
 * own checks answer it.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** Adds the wallet paths and, with the control on, the actions that end sessions and tokens. */
export function registerWallet(router: Router, control: Control, sessionStore: SessionStore = sessions, tokens: WalletTokens = walletTokens, state: WalletState = walletState): void {
  // The REST paths get the same `tokens` and `state` that the actions below change, so a balance
  // given through the control shows at once in what the paths read.
  new WalletRest(control, tokens, undefined, state).register(router);
  registerMedalModels(router);
  registerExpo(router, control);
  // With the control off the paths above still stand; only the actions are left out.
  if (!control.enabled) return;
  control.onAction(ControlKind.closeSession, (payload) => {
    if (isMap(payload) && typeof payload.userId === "string") sessionStore.close(payload.userId);
    return { ok: true };
  });
  control.onAction(ControlKind.wallet, (payload) => {
    const p = isMap(payload) ? payload : {};
    // Amounts may come as numbers or strings, and both go on as strings: `{ USDT: 500 }` becomes
    // `{ USDT: "500" }`. Anything but a map leaves `balances` undefined.
    const balances = isMap(p.balances) ? Object.fromEntries(Object.entries(p.balances).map(([coin, v]) => [coin, String(v)])) : undefined;
    const ok = state.ledger.equip(String(p.userId ?? ""), {
      // null: a wallet without a pay password yet.
      payPassword: typeof p.payPassword === "string" || p.payPassword === null ? p.payPassword : undefined,
      balances,
      verified: p.verified === true,
    });
    return ok ? { ok: true } : { ok: false, message: "no such account, coin or amount" };
  });
  control.onAction(ControlKind.walletSwitches, (payload) => {
    const p = isMap(payload) ? payload : {};
    const userId = typeof p.userId === "string" ? p.userId : "";
    if (userId === "") return { ok: false, message: "no userId" };
    // Keeps "not given" apart from "given empty": a value that is no array gives undefined, an
    // empty array stays empty, and entries that are no maps are dropped.
    const list = (value: unknown): Record<string, unknown>[] | undefined => (Array.isArray(value) ? value.filter(isMap) : undefined);
    // `show` has three states: null when absent or null, true for exactly `true`, and false for
    // anything else, so the string "true" counts as false.
    state.switches.set(userId, {
      show: p.show === undefined || p.show === null ? null : p.show === true,
      result: list(p.result)?.map((r) => ({ point: Number(r.point), value: typeof r.value === "number" ? r.value : String(r.value ?? ""), tip: String(r.tip ?? "") })),
      shields: list(p.shields)?.map((s) => ({ key: String(s.key ?? ""), value: Number(s.value), tip: String(s.tip ?? "") })),
    });
    return { ok: true };
  });
  control.onAction(ControlKind.walletDeposit, (payload) => {
    const p = isMap(payload) ? payload : {};
    // Coin, chain, amount and age go on unconverted; a falsy answer from `bookDeposit` becomes the
    // one refusal below.
    const ok = bookDeposit(state.ledger, { userId: String(p.userId ?? ""), coin: p.coin, chain: p.chain, amount: p.amount, minutesAgo: p.minutesAgo });
    return ok ? { ok: true } : { ok: false, message: "no such wallet, coin, chain or amount" };
  });
  control.onAction(ControlKind.walletWithdrawal, (payload) => {
    const p = isMap(payload) ? payload : {};
    // With `status` (2, 3 or 4, as the records number them) the withdrawal goes to that state;
    // without, one step on, or refused with `reject`.
    const orderNumber = String(p.orderNumber ?? "");
    // The order number alone is enough: without a `userId` the ledger is asked who owns the order,
    // and an unknown order ends as an empty id.
    const userId = typeof p.userId === "string" && p.userId !== "" ? p.userId : (state.ledger.ownerOf(orderNumber) ?? "");
    // A numeric `status` wins, and `reject` is then not read at all. Both calls give the new
    // state, or undefined for a refusal, which is why the test below is for undefined and not for
    // a falsy value.
    const status = typeof p.status === "number" ? state.ledger.settleWithdrawal(userId, orderNumber, p.status) : state.ledger.advanceWithdrawal(userId, orderNumber, p.reject === true);
    return status === undefined ? { ok: false, message: "no such withdrawal under way" } : { ok: true, status };
  });
  control.onAction(ControlKind.merchantOrder, (payload) => {
    const p = isMap(payload) ? payload : {};
    const orderNumber = merchantOrders.open(state.ledger, String(p.merchantId ?? ""), p.amount);
    return orderNumber === undefined ? { ok: false, message: "no such merchant, or no such amount" } : { ok: true, orderNumber };
  });
  control.onAction(ControlKind.walletBalance, (payload) => {
    const p = isMap(payload) ? payload : {};
    // When both ids are given, `merchantId` wins over `userId`.
    const holder = typeof p.merchantId === "string" ? merchantWalletOf(p.merchantId) : String(p.userId ?? "");
    if (!state.ledger.has(holder)) return { ok: false, message: "no such wallet" };
    return { ok: true, available: state.ledger.balance(holder, String(p.coin ?? "USDT")).available.toFormatted(2, { locale: "en", scale: 8 }) };
  });
  control.onAction(ControlKind.walletRisk, (payload) => {
    const p = isMap(payload) ? payload : {};
    const userId = typeof p.userId === "string" ? p.userId : "";
    if (userId === "") return { ok: false, message: "no userId" };
    setTransferControl(transferControls, userId, p);
    return { ok: true };
  });
  control.onAction(ControlKind.payeeBook, (payload) => {
    const p = isMap(payload) ? payload : {};
    const userId = typeof p.userId === "string" ? p.userId : "";
    if (accounts.byId(userId) === undefined) return { ok: false, message: "no such account" };
    const given = Array.isArray(p.payees) ? p.payees.filter(isMap).map((e) => ({ kestNumber: String(e.kestNumber ?? ""), realName: String(e.realName ?? "") })) : [];
    // `sample` wins over a given list. With neither, the book is filled from an empty list.
    payeeBooks.fill(userId, p.sample === true ? sampleBook : given);
    return { ok: true, ids: payeeBooks.bookOf(userId).map((e) => e.id) };
  });
  control.onAction(ControlKind.befriend, (payload) => {
    const p = isMap(payload) ? payload : {};
    const userId = typeof p.userId === "string" ? p.userId : "";
    const friends = Array.isArray(p.friends) ? p.friends.map(String) : [];
    // All the ids are checked before the first follow is written, so one unknown friend in a list
    // of three leaves nobody following anybody. Befriending oneself is refused too, while an empty
    // list passes and changes nothing.
    if (accounts.byId(userId) === undefined || friends.some((f) => accounts.byId(f) === undefined || f === userId)) return { ok: false, message: "no such account" };
    for (const f of friends) {
      // A friendship here is two follows, one in each member's state, so both lines are needed.
      userState(userId).followedUsers.add(f);
      userState(f).followedUsers.add(userId);
    }
    return { ok: true };
  });
  control.onAction(ControlKind.expireWalletTokens, () => {
    tokens.expireAll();
    return { ok: true };
  });
}
