// The test control: lets a test make the next answers of the devserver fail or change (a route
// error, an outer code other than 0, a delay, a 401, a dropped connection, a swapped mirror).
// It is off unless KEST_DEVSERVER_CONTROL=1, and then answers loopback callers only.
import type { Handler, Router } from "./router";
import { fromLoopback, loopbackOnly } from "./loopback";

/** The effects a test can ask for; handlers read the ones that concern them. */
export const ControlKind = {
  /**
   * A per-route failure ({route?, errorCode?, message?, userAgentMark?}): one naming a route waits
   * for the next call that carries that route and fails it there; one naming none fails the next
   * call's first route; with `userAgentMark`, only a call whose user agent contains it.
   */
  routeError: "routeError",
  /**
   * The next aggregate envelope carries an outer code other than 0 (the payload, or 1); a payload
   * {code?, message?, userAgentMark?, route?} waits for a call whose user agent contains the mark
   * and that carries the route.
   */
  outerCode: "outerCode",
  /**
   * The next answer waits the payload's milliseconds; a payload {ms, userAgentMark?, route?}
   * waits for a call whose user agent contains the mark and that carries the route.
   */
  delay: "delay",
  /** The next gateway call answers 401. */
  unauthorized: "unauthorized",
  /** The next gateway call drops its connection without an answer. */
  drop: "drop",
  /** Standing: every mirror file carries the payload's fields over its own until reset. */
  mirror: "mirror",
  /** Standing: the version-information route answers the payload's fields over its own. */
  versionInfo: "versionInfo",
  /** The quote feed drops every open connection without a closing handshake; with {userAgentMark}, only that mark's. */
  dropQuoteFeed: "dropQuoteFeed",
  /** The quote feed drops the connections of {userAgentMark} and refuses new ones for {ms}. */
  quoteFeedDown: "quoteFeedDown",
  /** The quote feed answers no snapshot to the connections of {userAgentMark} until {off: true}. */
  quoteWithholdSnapshot: "quoteWithholdSnapshot",
  /** The quote feed pushes {row} (its brokerid and symbol over the current quote) to the subscribed connections of {userAgentMark}. */
  quotePush: "quotePush",
  /** The quote feed's new connections of {userAgentMark} also quote one broker the spread list lacks, until {off: true}. */
  quoteUnlistedBroker: "quoteUnlistedBroker",
  /**
   * Logs the payload's gateway access token in as an account ({account} or {userId}, and
   * {token}), as a login does: every token of that token's grant then acts for the account until
   * its session ends; answers {userId, mdp}.
   */
  openSession: "openSession",
  /** The same as `openSession`. */
  signIn: "signIn",
  /** Ends the sessions of the payload's user ({userId}) and the logins tied to them. */
  closeSession: "closeSession",
  /**
   * Adds a throwaway account for one test ({kind}: "phone" (the default), "email", "accountId" or
   * "phoneEmail"; {areaCode} for a phone, "0086" by default; {phone}, a national number free under
   * that prefix, a fresh one by default; {restricted}); answers {userId,
   * account, login, password, areaCode, phone, email, kestnum}, where `login` is what the
   * password login takes.
   */
  addAccount: "addAccount",
  /** Answers {areaCode, phone}: a number under the payload's {areaCode} ("0086") that no account has. */
  freshPhone: "freshPhone",
  /** Answers the last SMS code sent to the payload's {areaCode, phone}: {code, requestId, smsBusinessType, sentAt}. */
  smsCode: "smsCode",
  /** Moves the sends and codes of the payload's {areaCode, phone}, or of its e-mail address {email}, {seconds} into the past. */
  ageSms: "ageSms",
  /** Answers {challenge, validate} of a slider captcha that counts as passed. */
  passCaptcha: "passCaptcha",
  /**
   * Standing: a reply to a received comment asks for the slider captcha unless it carries a passed
   * one; with {userId}, only that member's replies.
   */
  imReplyCaptcha: "imReplyCaptcha",
  /**
   * Gives the payload's {userId} new followers ({followers}: that many users of the world follow
   * it) and its message-centre counts ({likes, comments, followers}); answers {userId, followers}.
   */
  imSocial: "imSocial",
  /**
   * Gives the payload's {userId} its seeded messaging state back (blocks, notices and counts);
   * with {blocks}, those users are its block list instead. Answers {userId, blocks}.
   */
  imRestore: "imRestore",
  /** Gives the payload's {userId} its enterprise applications as they were at the start of the run. */
  applyListRestore: "applyListRestore",
  /**
   * Standing, per user-agent mark ({userAgentMark}; {off: true} withdraws it): the weekly
   * monitoring report of a caller whose user agent carries the mark is valid, so the home shows it.
   */
  monitoringWeeklyFor: "monitoringWeeklyFor",
  /** Answers {code}: the digits of the last picture code drawn for the payload's {areaCode, phone}. */
  graphCode: "graphCode",
  /**
   * Action, per user-agent mark ({userAgentMark}; {off: true} withdraws it): the community's
   * comment and reply sends of a browser whose user agent carries the mark ask for a human check
   * until the member passes one, which lets one send through.
   */
  communityCheckFor: "communityCheckFor",
  /** Answers {code}: the digits of the last community picture code drawn for the payload's {userId}. */
  communityGraphCode: "communityGraphCode",
  /** Ends the quick-login tokens of the payload's user ({userId}); their sessions stay open. */
  revokeQuickLogin: "revokeQuickLogin",
  /** The messaging socket delivers a message ({from, to, type: "txt" | "img" | "custom", text?, event?, params?, nickName?}); answers {msgId}. */
  imInject: "imInject",
  /** Answers {connected}: the user ids with an open, logged-in messaging socket. */
  imConnected: "imConnected",
  /** The messaging socket forgets its stored messages and closes every socket. */
  imReset: "imReset",
  /** The messaging socket refuses the next message (not a command) that the payload's {userId} sends, or anyone sends without one. */
  imFailNextSend: "imFailNextSend",
  /** Ends every wallet token issued so far. */
  expireWalletTokens: "expireWalletTokens",
  /**
   * Action: gives the payload's {userId} a wallet ({payPassword}, {balances}: coin to amount
   * text, {verified}: real-name verification done); answers {ok}.
   */
  wallet: "wallet",
  /**
   * Action: the wallet switches of the payload's {userId}: {show} (true, false, or absent for the
   * restricted answer with its {result} points), and the member's own {shields} ({key, value, tip}).
   */
  walletSwitches: "walletSwitches",
  /** Action: issues the payload's {userId} an exhibition ticket ({expoId}, {expoName}); answers {ok, ticketId}. */
  expoTicket: "expoTicket",
  /** Action: redeems the payload's {userId}'s unused ticket {ticketId} and issues its medal; answers {ok, medalId}. */
  redeemTicket: "redeemTicket",
  /** Action: answers {ok, status, homePop} of the payload's {userId}'s issued ticket {ticketId}. */
  expoTicketState: "expoTicketState",
  /**
   * Action, per user-agent mark ({userAgentMark}; {off: true} withdraws it): the public-address
   * lookup places the browsers whose user agent carries the mark in China.
   */
  ipCountryFor: "ipCountryFor",
  /** Action: books a deposit of {amount} of {coin} on {chain} (the coin's first when absent) for {userId}, {minutesAgo} back (now when absent); answers {ok}. */
  walletDeposit: "walletDeposit",
  /**
   * Action: the transfer settings of {userId}: {walletRisk} ({level, verifyType?, msg?}, null
   * clears it) for its risk checks and transfers, and {faceCheckNeeded} (true: its next transfer
   * asks for a face check); answers {ok}.
   */
  walletRisk: "walletRisk",
  /**
   * Action: the payee book of {userId}: {payees} ([{kestNumber, realName}]) in place of its own,
   * or with {sample: true} the payees Alice's book starts with; answers {ok, ids}.
   */
  payeeBook: "payeeBook",
  /** Action: makes {userId} and each of {friends} (user ids) follow each other; answers {ok}. */
  befriend: "befriend",
  /** Action: opens an order of {amount} USDT of merchant {merchantId}; answers {ok, orderNumber}. */
  merchantOrder: "merchantOrder",
  /** Action: the available balance of {coin} of member {userId} or of merchant {merchantId}; answers {ok, available}. */
  walletBalance: "walletBalance",
  /**
   * Action: moves the withdrawal {orderNumber} of {userId} on (waiting, under review, withdrawn),
   * or with {reject: true} refuses it; answers {ok, status}.
   */
  walletWithdrawal: "walletWithdrawal",
  /**
   * Standing: the app-wide notice request answers a notice of the payload's fields ({image, link,
   * btnIsShow}); with `userAgentMark`, only to callers whose user agent contains it.
   */
  globalNotice: "globalNotice",
  /**
   * Standing: the home pop-up advert placement answers an advert; with `userAgentMark`, only to
   * callers whose user agent contains it; with `url`, the advert links to that address.
   */
  homePopAd: "homePopAd",
  /**
   * Action: the pop-up advert for the callers whose user agent contains {userAgentMark} only,
   * beside the offers of other marks; {url} as with `homePopAd`; {off: true} withdraws it.
   */
  homePopAdFor: "homePopAdFor",
  /**
   * Action: the mediation-centre switch answers {mediateRank} to the callers whose user agent
   * contains {userAgentMark} only; {off: true} withdraws it.
   */
  mediateSwitchFor: "mediateSwitchFor",
  /**
   * Action: makes a mediation case of the payload's member ({userId}) in state {status} (100 open,
   * the default, or 110 awaiting the complainant's confirmation; {countDown: false} leaves a 110
   * case without its remaining time), with two materials; answers {code}. Each test acts on a case
   * of its own, so tests side by side and a retry start from the same case.
   */
  mediateCase: "mediateCase",
  /**
   * Action: writes an exposure of "Goldcrest Markets" by the payload's member ({userId}; {locked:
   * true} makes one its author may no longer mark solved); answers {id}. Each test marks an exposure
   * of its own solved, so tests side by side and a retry start from an open one.
   */
  reviewExposure: "reviewExposure",
  /**
   * Standing: the search categories come in the payload's order ({order}: their "Project_Type"
   * keys, the categories it leaves out after them); with `userAgentMark`, only to callers whose
   * user agent contains it.
   */
  searchCategories: "searchCategories",
  /** Action: answers {count, hits} of the advert taps counted so far, filtered by the payload's {userId, userAgentMark, iCode}. */
  adHits: "adHits",
  /**
   * Standing: the mainland-China address check answers {isChina} (false when absent), after
   * {delayMs} when given, to callers whose user agent contains {userAgentMark} only.
   */
  chinaCheck: "chinaCheck",
  /** Makes the pending document "/web/doc/pending/<key>.pdf" of the payload's {key} answer its report. */
  webDocumentReady: "webDocumentReady",
  /**
   * Standing: the feature-switch request answers the payload's {switches} over its own; with
   * `userAgentMark`, only to callers whose user agent contains it.
   */
  riskControl: "riskControl",
  /**
   * Action: sets the payload's {userId}'s follows, collections and histories to the first n
   * items of the world ({followedBrokers, followedProviders, followedRegulators, followedMembers,
   * collectedArticles, brokerHistory}: n; {collectedPosts, postHistory}: {1: n, 2: n} by kind;
   * {followedMembers} also takes a list of user ids);
   * a list not named stays as it is. Answers the sizes.
   */
  userState: "userState",
  /**
   * Action: sets the payload's {userId}'s way into a VPS application: {hosts: "none"} empties the
   * member's hosts, "kept" gives back the world's; {orderStatus} the newest order's state;
   * {blacklisted} the blacklist entry; {waitSeconds} the wait for a free host; {needAuth} whether
   * real-name verification is still needed; {deployment} how the member's new hosts deploy:
   * {afterReads: n} show at the n-th host-list read, {never: 1 | 2} never (the notice kind the
   * order status gives), {failed: true} fail. Answers the member's settings.
   */
  vpsMember: "vpsMember",
  /**
   * Action: changes host {n} (1 when absent) of the payload's {userId}: {endsInDays} puts its end
   * that many days from now, {bound} and {trades} set its bound trading accounts and last month's
   * trades. Answers the host's id.
   */
  vpsHost: "vpsHost",
  /**
   * Action: pays the payload's {userId}'s VPS order {orderId} (the newest one waiting for its
   * payment when absent), as the gold-coin charge would: the order reads paid and its host deploys.
   * An order not waiting for its payment is refused. Answers {orderId, tradeStatus}.
   */
  vpsOrderPaid: "vpsOrderPaid",
  /** Action: answers {code, emailType, sentAt} of the last e-mail code sent to the payload's {email}. */
  emailCode: "emailCode",
  /**
   * Action on web-login codes: {create: true} makes one as a web page would and answers {qrid,
   * text}; {qrid} answers its {state}; {qrid, expire: true} moves it past its time first.
   */
  qrLogin: "qrLogin",
  /**
   * Action, per user-agent mark ({userAgentMark}; {off: true} withdraws it): the browsers whose user
   * agent carries the mark see the test social platform in their login choices, and its sign-in
   * answers {state} (1 signed in, the default; 2 failed; 3 cancelled) with the identity {openId}
   * when given, else a new one each time.
   */
  socialSignIn: "socialSignIn",
  /** Action: answers {bound}: the social identities bound to the payload's {userId}, as [{type, openId}]. */
  socialBindings: "socialBindings",
  /** Action: decides the pending document review of the payload's {userId}: verified with {approve: true}, else refused with {reason}. */
  decideReview: "decideReview",
  /** Action: answers {outcome}: the recorded face check ({state, reason}) of the payload's {userId}, or null. */
  faceCheck: "faceCheck",
  /** Action: answers {stores, heapUsed}: the sizes of the stores of caller-made entries, and the bytes of heap in use after a full collection. */
  storeSizes: "storeSizes",
} as const;

/** One of the control's effects. */
export type ControlKind = (typeof ControlKind)[keyof typeof ControlKind];

const kinds = new Set<string>(Object.values(ControlKind));

/** Pending one-shot effects and standing ones, in the order they were asked for. */
export class Control {
  private readonly queues = new Map<ControlKind, unknown[]>();
  private readonly standing = new Map<ControlKind, unknown>();
  private readonly actions = new Map<ControlKind, (payload: unknown) => unknown>();

  constructor(
    /** Whether the control route exists at all. */
    readonly enabled: boolean,
  ) {}

  /** Queues one effect of `kind` for the next answer that reads it. */
  next(kind: ControlKind, payload: unknown = true): void {
    const queue = this.queues.get(kind) ?? [];
    queue.push(payload);
    this.queues.set(kind, queue);
  }

  /** Takes the oldest queued effect of `kind`, or undefined when none is queued. */
  take(kind: ControlKind): unknown {
    return this.queues.get(kind)?.shift();
  }

  /** Takes the oldest queued effect of `kind` that `applies` accepts, leaving the others queued. */
  takeFirst(kind: ControlKind, applies: (payload: unknown) => boolean): unknown {
    const queue = this.queues.get(kind);
    const i = queue?.findIndex(applies) ?? -1;
    return i < 0 ? undefined : queue!.splice(i, 1)[0];
  }

  /** Sets a standing effect that lasts until `reset`. */
  set(kind: ControlKind, payload: unknown): void {
    this.standing.set(kind, payload);
  }

  /** The standing effect of `kind`, or undefined. */
  get(kind: ControlKind): unknown {
    return this.standing.get(kind);
  }

  /** Makes `kind` an action: asking for it runs `run` at once and answers its result. */
  onAction(kind: ControlKind, run: (payload: unknown) => unknown): void {
    this.actions.set(kind, run);
  }

  /** The action of `kind`, or undefined when `kind` is an effect. */
  action(kind: ControlKind): ((payload: unknown) => unknown) | undefined {
    return this.actions.get(kind);
  }

  /** Forgets every queued and standing effect. */
  reset(): void {
    this.queues.clear();
    this.standing.clear();
  }
}

/** The devserver's control, enabled by KEST_DEVSERVER_CONTROL=1. */
export const control = new Control(process.env.KEST_DEVSERVER_CONTROL === "1");

/**
 * POST /__devserver/control with {"kind": …, "payload": …} queues an effect, with "standing":
 * true sets a standing one, and {"reset": true} forgets them all.
 */
export function controlHandler(target: Control): Handler {
  return async (ctx) => {
    if (!fromLoopback(ctx.req)) return loopbackOnly;
    const body = ctx.body as { kind?: unknown; payload?: unknown; standing?: unknown; reset?: unknown } | undefined;
    if (body?.reset === true) {
      target.reset();
      return { body: { ok: true } };
    }
    if (typeof body?.kind !== "string" || !kinds.has(body.kind)) return { status: 400, body: { code: 400, message: "unknown control kind" } };
    const kind = body.kind as ControlKind;
    const action = target.action(kind);
    if (action) return { body: (await action(body.payload)) ?? { ok: true } };
    if (body.standing === true) target.set(kind, body.payload);
    else target.next(kind, body.payload ?? true);
    return { body: { ok: true } };
  };
}

/** Adds the control route when the control is enabled. */
export function registerControl(router: Router, target: Control = control): void {
  if (target.enabled) router.post("/__devserver/control", controlHandler(target));
}
