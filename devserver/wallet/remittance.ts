// Remittances to a payee named by account number and legal name, read by the payee books' rules:
// the number with or without its "KQ", the name the legal name of the member's verification with
// letter case, accents and blanks aside; only a verified member with a wallet who has not blocked
// the payer can be paid, as by a transfer. The
// order moves USDT alone: the payer's remittance and the payee's remittance received are booked in
// one step under one order number, and both bill notices name the order a remittance. The risk verdict is the transfers' (riskinfo type 3 carries no payee),
// and the order asks again for the code that verdict asked for: by e-mail when the order names an
// e-mail code, else by SMS.
import { Decimal } from "@framework/base/decimal";
import { accounts, type Account, type AccountStore } from "../accounts";
import { channel, messagingState, type MessagingState } from "../gateway/messaging/state";
import { emailCodes, type EmailCodes } from "../gateway/usercenter/email_codes";
import { smsCodes, type SmsCodes } from "../gateway/usercenter/sms";
import { BookingType } from "./booking";
import { amountOf, amountText, coinNamed } from "./coins";
import { WalletCode, WalletFailure, maxNoteLength, needWallet, refuse, remarkOf, withPayPassword, type WalletCall, type WalletOperation, type WalletState } from "./operations";
import { TransferControls, billNoticeOf, billNoticeValues, movePayment, riskVerdict, transferControls } from "./transfer";
import { spendEmailCode, spendSmsCode } from "./withdrawal";
import { accountDigits, legalNameMatches, legalNameOf, memberOfAccountNumber } from "./payees";
import { nameChecks } from "./name_checks";

/** The category of a remittance's bill notices: the app opens the remittance's receipt from them. */
export const remittanceCategory = "Remittance";

/** The one coin remittances move. */
export const remittanceCoin = "USDT";

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** The member with a wallet whose number and legal name these are, by the payee books' rules; or undefined. */
export function matchingPayee(number: string, realName: string, state: WalletState, store: AccountStore = accounts): Account | undefined {
  const account = memberOfAccountNumber(number, store);
  if (!account || !state.ledger.has(account.userId)) return undefined;
  return legalNameMatches(realName, account) ? account : undefined;
}

/** What the remittance operations work with besides the wallet state. */
export interface RemittanceDeps {
  readonly store: AccountStore;
  readonly sms: SmsCodes;
  readonly mails: EmailCodes;
  readonly messaging: MessagingState;
  readonly controls: TransferControls;
  readonly now: () => number;
}

const defaultDeps: RemittanceDeps = { store: accounts, sms: smsCodes, mails: emailCodes, messaging: messagingState, controls: transferControls, now: Date.now };

/** The remittance operations, keyed as the wallet's operations are. */
export function remittanceOperations(deps: RemittanceDeps = defaultDeps): Readonly<Record<string, WalletOperation>> {
  // The code the verdict asked for: the e-mail code when the order carries one, else the SMS code.
  const spendCode = (call: WalletCall) => {
    const emailCode = text(call.params.emailCode);
    const smsCode = text(call.params.smsCode);
    if (emailCode !== "") return spendEmailCode(call, emailCode, deps);
    if (smsCode === "") throw refuse(call, WalletCode.codeWrong, "codeNeeded");
    spendSmsCode(call, smsCode, deps);
  };
  return {
    "GET /api/v1/wallet/remitcontact/find": {
      run: (call) => {
        const existed = nameChecks.judge(call.userId, () => matchingPayee(text(call.params.kestNumber), text(call.params.realName), call.state, deps.store) !== undefined);
        if (existed === undefined) throw refuse(call, WalletCode.limit, "nameChecksSpent");
        return { existed };
      },
    },
    "POST /api/v1/wallet/remitorder/create": {
      signed: true,
      run: async (call) => {
        needWallet(call);
        remarkOf(call, "comment", maxNoteLength);
        const { params, state, userId } = call;
        const coin = coinNamed(remittanceCoin)!;
        const amount = amountOf(params.amount, coin.precision);
        if (!amount || amount.toDouble() <= 0) throw refuse(call, WalletCode.badParams, "badAmount");
        const own = deps.store.byId(userId);
        if (own && accountDigits(params.kestNumber) !== "" && accountDigits(params.kestNumber) === accountDigits(own.kestnum)) throw refuse(call, WalletCode.badParams, "selfRemittance");
        // The order confirms the payee's legal name as the payee check does, so it counts against
        // the same allowance: otherwise orders would guess names past it.
        const payee = matchingPayee(text(params.kestNumber), text(params.realName), state, deps.store);
        const matched = nameChecks.judge(userId, () => payee !== undefined);
        if (matched === undefined) throw refuse(call, WalletCode.limit, "nameChecksSpent");
        if (payee === undefined) throw refuse(call, WalletCode.notFound, "payeeMismatch");
        // Read again in the step that moves the money: the payee may block the payer, the payer's
        // verification lapse, the payee's legal name change or the verdict turn while the pay
        // password is checked. The name was judged once already, so the second look spends no
        // name check.
        const payable = () => {
          if (deps.messaging.blocked(payee.userId, userId)) throw refuse(call, WalletCode.badParams, "payeeBlocked");
          if (deps.store.byId(userId)?.verification !== "verified") throw refuse(call, WalletCode.badParams, "unverifiedPayer");
          if (matchingPayee(text(params.kestNumber), text(params.realName), state, deps.store)?.userId !== payee.userId) throw refuse(call, WalletCode.notFound, "payeeMismatch");
          const verdict = riskVerdict(userId, undefined, Decimal.tryParse(text(params.amount).trim()), deps.store, deps.controls);
          if (verdict.level >= 4) throw new WalletFailure(WalletCode.limit, verdict.msg ?? refuse(call, 0, "riskRefused").message);
          return verdict;
        };
        if (own?.verification !== "verified") throw refuse(call, WalletCode.badParams, "unverifiedPayer");
        const affordable = () => {
          if (state.ledger.balance(userId, coin.name).available.lt(amount)) throw refuse(call, WalletCode.insufficient, "insufficient");
        };
        affordable();
        payable();
        return withPayPassword(call, [1], (seed) => {
          const verdict = payable();
          // Read again before the code is spent, as a transfer's is.
          affordable();
          if ((verdict.verifyType?.length ?? 0) > 0) spendCode(call);
          const orderNumber = movePayment(call, deps.controls, seed, { prefix: "RM", payerType: BookingType.remittance, payeeType: BookingType.remittanceIn, payee: payee.userId, coin: coin.name, amount, time: deps.now() });
          const shown = amountText(amount, coin.precision);
          const sent = { other: payee.userId, incoming: false, amount: shown, coin: coin.name };
          const received = { other: userId, incoming: true, amount: shown, coin: coin.name };
          deps.messaging.notify(userId, channel.bills, "Remittance sent", "You remitted {amount} {coin} to {name}.", remittanceCategory, orderNumber, { ...billNoticeOf(sent), values: billNoticeValues(sent, legalNameOf(payee) ?? payee.nick) });
          deps.messaging.notify(payee.userId, channel.bills, "Remittance received", "You received {amount} {coin} from {name}.", remittanceCategory, orderNumber, { ...billNoticeOf(received), values: billNoticeValues(received, own?.nick ?? "") });
          return { success: true, orderNumber };
        });
      },
    },
  };
}
