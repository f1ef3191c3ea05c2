// Opening a wallet and its pay password: the wallet's creation, setting and changing the
// password, and its recovery by an SMS code to the member's own phone, which the user centre
// sends behind a passed slider or picture code. An accepted code gives a request id bound to the
// member's session that answered it, good once for ten minutes; the reset it allows ends the count of wrong passwords and
// the lock. Passwords arrive only encrypted under one of the member's seeds; codes and request
// ids never appear in a log line.
import { randomBytes } from "node:crypto";
import { isPayPwdForm, isWeakPwd } from "@wallet/util/pay_pwd_rule";
import { accounts, type AccountStore } from "../accounts";
import { ownerOf } from "../data/store_caps";
import { redeemPassed } from "../gateway/business/captcha";
import { RouteFailure, type GatewayHandler } from "../gateway/route_failure";
import { UserCenterCode, refuse as refuseRoute } from "../gateway/usercenter/refusal";
import { graphCodes, type GraphCodes } from "../gateway/usercenter/graph_code";
import { smsCodes, type SmsCodes } from "../gateway/usercenter/sms";
import { walletIdOf } from "./ledger";
import { WalletCode, checkPassword, needWallet, refuse, type WalletCall, type WalletOperation } from "./operations";

/** The SMS business type of the wallet's codes. */
export const paySmsType = 8;
/** Seconds between two wallet codes of one member. */
export const payCodeGapS = 60;
/** Minutes a recovery's request id is good for. */
export const resetLifetimeMin = 10;

/** The refusal of a code request that passed neither the slider nor a picture code. */
export const payCaptchaRefusal = "Please complete the security check first.";

/** The recoveries a right code allows: request id to its member, the grant of its session, and its end. */
export class PayResets {
  private readonly resets = new Map<string, { userId: string; grant?: string; until: number }>();
  private readonly lastSends = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new request id for the member's session on `grant`. */
  issue(userId: string, grant?: string): string {
    const t = this.now();
    for (const [id, r] of this.resets) if (r.until <= t) this.resets.delete(id);
    const id = randomBytes(16).toString("hex");
    this.resets.set(id, { userId, grant, until: t + resetLifetimeMin * 60_000 });
    return id;
  }

  /**
   * Whether the request id is that of the member's session on `grant` and still good; it is not
   * spent. Another session of the member, a copied token among them, answers a code of its own.
   */
  valid(userId: string, grant: string | undefined, id: unknown): boolean {
    if (typeof id !== "string") return false;
    const r = this.resets.get(id);
    return r !== undefined && r.userId === userId && r.grant === grant && r.until > this.now();
  }

  /** Ends a request id once its reset was carried out. */
  spend(id: string): void {
    this.resets.delete(id);
  }

  /** Notes a send for the member; false when the last one was less than a minute ago. */
  admitSend(userId: string): boolean {
    const t = this.now();
    const last = this.lastSends.get(userId);
    if (last !== undefined && t - last < payCodeGapS * 1000) return false;
    this.lastSends.set(userId, t);
    return true;
  }
}

/** The devserver's recoveries. */
export const payResets = new PayResets();

/** What these operations work with besides the wallet state. */
export interface PayPasswordDeps {
  readonly store: AccountStore;
  readonly codes: SmsCodes;
  readonly pictures: GraphCodes;
  readonly resets: PayResets;
}

const defaultDeps: PayPasswordDeps = { store: accounts, codes: smsCodes, pictures: graphCodes, resets: payResets };

/** The new password of `payPwd` under a live seed of the member; refused unless six digits that are not too easy. */
function newPassword(call: WalletCall): { password: string; seed: string } {
  const opened = call.state.seeds.open(call.userId, call.params.payPwd, [1, 2]);
  if (!opened) throw refuse(call, WalletCode.seedInvalid, "seedSpent");
  if (!isPayPwdForm(opened.password) || isWeakPwd(opened.password)) throw refuse(call, WalletCode.payPwdWeak, "weakPassword");
  return opened;
}

/** The member's own phone, refused when the account has none. */
function ownPhone(store: AccountStore, userId: string | undefined): { areaCode: string; phone: string } {
  const account = userId === undefined ? undefined : store.byId(userId);
  if (!account || account.phone === "") refuseRoute(UserCenterCode.unknownPhone);
  return { areaCode: account.areaCode, phone: account.phone };
}

/** The wallet operations of the opening and the pay password. */
export function payPasswordOperations(deps: PayPasswordDeps = defaultDeps): Readonly<Record<string, WalletOperation>> {
  return {
    "POST /api/v1/wallet/account/create": {
      // A wallet already open is answered with its own id again.
      run: ({ userId, state }) => {
        state.ledger.create(userId);
        return { success: true, walletId: walletIdOf(userId) };
      },
    },
    "POST /api/v2/wallet/user/paypwd/set": {
      run: async (call) => {
        needWallet(call);
        const opened = newPassword(call);
        const version = call.state.ledger.payPasswordVersion(call.userId);
        if (call.state.ledger.hasPayPassword(call.userId)) {
          const old = call.state.seeds.open(call.userId, call.params.oldPayPwd, [1, 2]);
          if (call.params.oldPayPwd === undefined || call.params.oldPayPwd === null || call.params.oldPayPwd === "") throw refuse(call, WalletCode.badParams, "oldPasswordNeeded");
          if (!old || old.seed !== opened.seed) throw refuse(call, WalletCode.seedInvalid, "seedSpent");
          // Held while the old password is checked, so two changes sent at once under one seed set one password.
          call.state.seeds.hold(opened.seed);
          try {
            await checkPassword(call, old);
          } finally {
            call.state.seeds.release(opened.seed);
          }
        }
        // Written only over the password that was checked: a reset while the old one was checked stands.
        if (!call.state.ledger.setPayPassword(call.userId, opened.password, version)) throw refuse(call, WalletCode.seedInvalid, "seedSpent");
        call.state.seeds.spend(opened.seed);
        return { success: true };
      },
    },
    "POST /api/v1/wallet/user/smscode/verify": {
      run: (call) => {
        needWallet(call);
        // A wallet of a member without a phone was never sent a code: the same refusal as a
        // withdrawal's code check gives them.
        const account = deps.store.byId(call.userId);
        if (!account || account.phone === "") throw refuse(call, WalletCode.codeWrong, "codeNeeded");
        const { areaCode, phone } = account;
        try {
          deps.codes.check(areaCode, phone, paySmsType, call.params.smsCode, undefined, call.userId);
        } catch (e) {
          if (e instanceof RouteFailure) return { isVerify: false, requestId: "" };
          throw e;
        }
        return { isVerify: true, requestId: deps.resets.issue(call.userId, call.grant) };
      },
    },
    "POST /api/v1/wallet/user/paypwd/reset": {
      run: (call) => {
        needWallet(call);
        const requestId = call.params.requestId;
        if (!deps.resets.valid(call.userId, call.grant, requestId)) throw refuse(call, WalletCode.resetInvalid, "resetExpired");
        const opened = newPassword(call);
        call.state.ledger.setPayPassword(call.userId, opened.password);
        call.state.seeds.spend(opened.seed);
        deps.resets.spend(requestId as string);
        return { success: true };
      },
    },
  };
}

/** The user centre's route that sends the wallet's codes. */
export function payCodeHandlers(deps: PayPasswordDeps = defaultDeps, redeemSlider: (challenge: unknown, validate: unknown) => boolean = redeemPassed): Readonly<Record<string, GatewayHandler>> {
  return {
    "usercenter$tessaropaysendcode": (call) => {
      const { areaCode, phone } = ownPhone(deps.store, call.userId);
      const graphCode = call.params.graphCode;
      if (graphCode !== undefined && graphCode !== null && graphCode !== "") {
        if (!deps.pictures.redeem(ownerOf(call), areaCode, phone, graphCode)) refuseRoute(UserCenterCode.wrongGraphCode);
      } else if (!redeemSlider(call.params.GeetestChallenge, call.params.GeetestValidate)) refuseRoute(payCaptchaRefusal);
      if (!deps.resets.admitSend(call.userId!)) refuseRoute(UserCenterCode.tryLater);
      deps.codes.send(areaCode, phone, paySmsType, call.userId, undefined, undefined, call.userId);
      return true;
    },
  };
}
