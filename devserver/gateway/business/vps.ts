// Answers of the VPS hosting requests: plans, prices, zones, checks before an application, the
// user's orders and hosts, and the host operations. Brokers come from the world. A signed-in
// member's hosts are kept for the run: a host created, rebooted, renewed, given a new password,
// reinstalled or terminated reads back so in the host list. Anyone may list a member's hosts (the
// user home shows them), but only the member sees their passwords. The creating routes hold the
// member to what the answers before them said; a paid order waits for its payment in gold coins,
// which nothing here holds (the control's "vpsOrderPaid" pays it), before its host deploys.
import { VpsInfoShiMingEntityData } from "@business/route/home/trader_detail/entity/vps_info_shi_ming_entity";
import { VpsChurujinDataEntityData } from "@business/route/mine/entity/vps_churujin_data_entity";
import { VpsLengJingEntityData } from "@business/route/mine/entity/vps_leng_jing_entity";
import { VpsPopNewEntityData } from "@business/route/mine/entity/vps_pop_new_entity";
import { VpsShenqingTishiEntityData } from "@business/route/mine/entity/vps_shenqing_tishi_entity";
import { VpsStatusDataEntityData } from "@business/route/mine/entity/vps_status_data_entity";
import { VpsTopInfoEntityDataVpsinfoUserList } from "@business/route/mine/entity/vps_top_info_entity";
import { VpsXufeiListEntityData } from "@business/route/mine/entity/vps_xufei_list_entity";
import { VpsZhanghuEntityData, VpsZhanghuEntityDataAccount } from "@business/route/mine/entity/vps_zhanghu_entity";
import { VpsZhujiListEntityData } from "@business/route/mine/entity/vps_zhuji_list_entity";
import { accounts } from "../../accounts";
import { generateMap, generateMaps } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { brokers, users } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { actingMember, noRightCode } from "../member";
import { userState } from "../../data/user_state";
import { rngBy, rngFor } from "./my";
import { chosenTradeAccount, vpsConditions, vpsPlanList, vpsTradeAccounts } from "./vps_offers";
import { freeHostRefusal, noteFreeHost, openingRefusal, vpsAuthInfo, vpsBlacklistOf, vpsLimitFrequency, vpsOrderStatusOf, vpsPriceInfo } from "./vps_application";
import { brokerHasResources, checkFreeCreation, creationRefusedCode, freeOfferCovers, checkPaidOrder, checkPassword, checkRetry, creationStatusOf, hostListRead, retryZones, startCreation } from "./vps_creation";
import { appLanguageOf, languageOf } from "../../data/languages";
import { ControlKind, control } from "../../control";
import { keepNewest } from "../../data/store_caps";
import { ownOrigin } from "./trader_sites";
import { vpsHelpPath } from "./vps_application";
import { accountIdsOf, base64Password, coreOf, hostFields, hostView, keepCore, movementsOf, msOfTimeText, renewalStatus, renewalTip, renewFree, type HostCore, zoneFields } from "./vps_hosts";
import { addVpsOrder, vpsOrderDetail, vpsOrderRow, vpsOrdersOf, vpsTerminalLanguages, vpsTradeStatus, vpsZones, type VpsOrder } from "./orders";

/** The host password the devserver shows: base64 of a fixed development text, never a real one. */
const devHostPassword = Buffer.from("dev-host-password", "utf8").toString("base64");

/** The longest host password the back end takes. */
const maxHostPassword = 128;

/** The broker of a user's VPS, chosen by the user id. */
const userBroker = (user: unknown) => brokers[Math.abs(Number.parseInt(String(user), 10) % brokers.length) || 0]!;

/** One host of a user, as the host list keeps it; its core (level, zone, dates, counts) lives beside it. */
function hostRow(user: string, n: number, extra: Record<string, unknown> = {}, core?: Partial<HostCore>): Record<string, unknown> {
  const rng = rngBy("cloudvpsapi$uhostlist", `${user}#${n}`);
  const b = userBroker(user);
  const own = hostFields(user, n);
  const host = generateMap(VpsZhujiListEntityData, rng, {
    BrokerId: b.code,
    brokerName: b.name,
    brokerShortName: b.shortName,
    dealerLogo: b.logo,
    ...own.fields,
    ...extra,
  });
  keepCore(host, { ...own.core, ...core });
  return host;
}

/** Members whose hosts are all gone: their VPS orders lead to a new application. */
const hostlessMembers: ReadonlySet<string> = new Set(["880007"]);

/** The hosts a user starts the run with; a member registered in the run starts with none. */
const initialHosts = (user: string): Record<string, unknown>[] => (user === "0" || user === "" || hostlessMembers.has(user) || accounts.registeredInRun(user) ? [] : [hostRow(user, 1), hostRow(user, 2)]);

/** The hosts of a member, kept for the run; the first use starts them from the world's. */
function memberHosts(member: string): Map<string, Record<string, unknown>> {
  const state = userState(member);
  if (state.vpsHosts === null) {
    const initial = initialHosts(member);
    state.vpsHosts = new Map(initial.map((h) => [String(h.UHostId), h]));
    state.vpsHostSerial = initial.length;
  }
  return state.vpsHosts;
}

/**
 * What a user home shows of another's host, on its row and its sheet: the broker, the level, the
 * state, the terminal's language, the region and the masked address. The address itself, the
 * account name and the password reach the owner alone.
 */
const shownToOthers = ["title", "icon", "brokerName", "brokerShortName", "dealerLogo", "Config", "encodedIp", "Language", "RegionName", "Flag", "duration", "ServerState", "state", "Color"] as const;

/** The hosts of a user: a member's own in full; anyone else's, a member's as they are now, with what a user home shows of them. */
function hosts(call: GatewayCall, user: string): Record<string, unknown>[] {
  const language = languageOf(call);
  const help = helpUrlOf(call, language);
  if (call.userId !== undefined && call.userId === user) return [...memberHosts(user).values()].map((h) => hostView(h, language, help));
  const kept = accounts.byId(user) !== undefined ? [...memberHosts(user).values()] : initialHosts(user);
  return kept.map((h) => {
    const view = hostView(h, language, help);
    return Object.fromEntries(shownToOthers.filter((key) => Object.hasOwn(view, key)).map((key) => [key, view[key]]));
  });
}

/** A host of the calling member named by the call's "UHostId"; another's host, or none, fails the route. */
function ownHost(call: GatewayCall): Record<string, unknown> {
  need(call, "UHostId");
  const host = memberHosts(actingMember(call)).get(textParam(call, "UHostId"));
  if (!host) throw new RouteFailure(noRightCode, "no such host of yours");
  return host;
}

/** The time text of the devserver's clock. */
const nowText = (): string => new Date().toISOString().slice(0, 19).replace("T", " ");

/** The trading account a member chose for a new host, bound to it from its start. */
type ChosenAccount = HostCore["chosen"];

/**
 * A new host of `member` in `zone` at the level `config`, its terminal in the language of
 * `languageCode`, with the account the member chose bound. The newest host heads the member's
 * list, so the host pages, which show the first host, show it.
 */
function createHost(member: string, zone: string, config: number, password: string, languageCode: number, chosen: ChosenAccount): Record<string, unknown> {
  const state = userState(member);
  const earlier = memberHosts(member);
  const n = ++state.vpsHostSerial;
  const zoneIndex = Math.max(0, vpsZones.findIndex((z) => z.zone === zone));
  const language = Math.max(0, vpsTerminalLanguages.findIndex((l) => l.code === languageCode));
  const created = Date.now();
  const host = hostRow(member, n, { ...zoneFields(zoneIndex), Config: config, UHostPwd: password }, { config, zone: zoneIndex, language, bound: chosen ? 1 : 0, trades: 0, createdAt: created, expiresAt: created + 30 * 86_400_000, chosen });
  state.vpsHosts = new Map([[String(host.UHostId), host], ...earlier]);
  return host;
}

/** Starts the deployment of a host of `member`; the host shows once it is deployed. */
function deployHost(member: string, zone: string, config: number, password: string, languageCode: number, chosen?: ChosenAccount): void {
  startCreation(member, config, zone, () => void createHost(member, zone, config, password, languageCode, chosen));
}

/** Refuses the call with `refusal`, when there is one. */
function refuseWith(refusal: string | undefined): void {
  if (refusal !== undefined) throw new RouteFailure(creationRefusedCode, refusal);
}

/** A paid order waiting for its payment, with the deployment its payment starts. */
interface AwaitedPayment {
  readonly order: VpsOrder;
  readonly deploy: () => void;
}

/** How many of a member's orders wait for their payment at most; a newer one closes the oldest unpaid. */
const maxAwaitedPayments = 5;

/** The orders of each member that wait for their payment, oldest first. */
const awaitedPayments = new Map<string, Map<string, AwaitedPayment>>();

/** Books `order` of `member` as waiting for its payment, which starts `deploy`. */
function awaitPayment(member: string, order: VpsOrder, deploy: () => void): void {
  const awaited = awaitedPayments.get(member) ?? new Map<string, AwaitedPayment>();
  awaitedPayments.set(member, awaited);
  awaited.set(order.orderId, { order, deploy });
  keepNewest(awaited, maxAwaitedPayments, (_, oldest) => (oldest.order.status = 2));
}

/**
 * The payment of `member`'s order `orderId` (the newest waiting when absent): the order is booked
 * as paid and its host deploys. An order not waiting for its payment is not paid again.
 */
function payOrder(member: string, orderId: string | undefined): VpsOrder | undefined {
  const awaited = awaitedPayments.get(member);
  const id = orderId ?? [...(awaited?.keys() ?? [])].at(-1);
  const paid = id === undefined ? undefined : awaited?.get(id);
  if (paid === undefined) return undefined;
  awaited!.delete(id!);
  if (awaited!.size === 0) awaitedPayments.delete(member);
  // An order the member's book no longer holds (past the member's quota of placed orders) is paid no more.
  if (paid.order.status !== 1 || !vpsOrdersOf(member).includes(paid.order)) return undefined;
  paid.order.status = 3;
  paid.order.paidAt = Date.now();
  paid.deploy();
  return paid.order;
}

/** Requires a user id, which may be 0 (nobody signed in), and gives it. */
function vpsUser(call: GatewayCall): unknown {
  need(call, "UserId");
  return call.params.UserId;
}

/** A host operation's answer: the route's data is a text; `change` applies it to the member's host. */
const operation =
  (keys: string[], change: (host: Record<string, unknown>, call: GatewayCall) => void) =>
  (call: GatewayCall) => {
    need(call, ...keys);
    change(ownHost(call), call);
    return "";
  };

/** The code of a free renewal whose conditions are not met, and of a reinstall with a wrong password. */
const renewalRefusedCode = 403;
const wrongPasswordCode = 401;

/** The help page of binding a trading account, in `language`. */
const helpUrlOf = (call: GatewayCall, language: string): string => `${ownOrigin(call.headers.host)}${vpsHelpPath}?lang=${encodeURIComponent(language)}`;

/** How many trading accounts the member's hosts have bound; nobody else's are counted. */
function boundCount(call: GatewayCall, user: string): number {
  if (call.userId === undefined || call.userId !== user) return 0;
  return [...memberHosts(user).values()].reduce((sum, h) => sum + coreOf(h).bound, 0);
}

/** The core of the member's first host, the one the host pages show; none for anyone else or without hosts. */
function shownHostCore(call: GatewayCall, user: string): HostCore | undefined {
  if (call.userId === undefined || call.userId !== user) return undefined;
  const first = [...memberHosts(user).values()][0];
  return first === undefined ? undefined : coreOf(first);
}

const handlers: Record<string, GatewayHandler> = {
  // The order of its row, in the call's language; another member's order, or none, fails.
  "cloudvpsapi$orderdetail": (call) => {
    need(call, "order_id");
    const id = textParam(call, "order_id");
    const order = vpsOrdersOf(call.userId).find((o) => o.orderId === id);
    if (order === undefined) throw new RouteFailure(404, "order not found");
    return vpsOrderDetail(order, appLanguageOf(textParam(call, "apiLanguage") || undefined));
  },
  // The caller's orders, as many as the order overview counts.
  "cloudvpsapi$orderlist": (call) => {
    vpsUser(call);
    return vpsOrdersOf(call.userId).map((o) => vpsOrderRow(o, call.userId!));
  },
  "cloudvpsapi$free": (call) => {
    need(call, "Config");
    return { IsFree: freeOfferCovers(intParam(call, "Config", 0)) };
  },
  // The trading accounts bound to the host the My VPS page shows (the member's first), with their
  // totals in one currency: the card over the host counts what the host's own row counts. The
  // account the member chose when applying comes first, as it was chosen.
  "cloudvpsapi$accountinfo": (call) => {
    const user = String(vpsUser(call));
    const rng = rngBy("cloudvpsapi$accountinfo", user);
    const core = shownHostCore(call, user);
    const ids = accountIdsOf(user, core?.bound ?? 0);
    const dealerOf = (i: number) => (i === 0 && core?.chosen ? core.chosen.broker : userBroker(user));
    const accounts = generateMaps(VpsZhanghuEntityDataAccount, rng, ids.length, (i) => ({
      MTId: ids[i],
      MTAccount: i === 0 && core?.chosen ? core.chosen.mtAccount : 51_000_000 + ids[i]!,
      dealerName: dealerOf(i).name,
      dealerLogo: dealerOf(i).logo,
      bigDealerLogo: dealerOf(i).logo,
      Currency: "USD",
      Token: "",
    }));
    const balance = accounts.reduce((sum, a) => sum + Number.parseFloat(String(a.Balance ?? 0)) || 0, 0);
    return generateMap(VpsZhanghuEntityData, rng, { Currency: "USD", TotalBalance: ids.length === 0 ? "0.00" : balance.toFixed(2), accounts });
  },
  // Real-name verification is asked of members not yet verified.
  "cloudvpsapi$authinfo": (call) => {
    vpsUser(call);
    return VpsInfoShiMingEntityData.from(vpsAuthInfo(call)).toMap();
  },
  // The rule of a host password; a password off it is refused with the rule, in the call's language.
  "cloudvpsapi$authpassword": checkPassword,
  "cloudvpsapi$cancreateuhost": (call) => {
    need(call, "brokerId");
    return { can_create_uhost: brokerHasResources(textParam(call, "brokerId")) };
  },
  // A signed-in member's free plan, in one of its zones with a password on the rule, refused as the
  // answers before the application told (the blacklist, the wait after a free host, the real-name
  // verification); the wait for the next free host starts with the deployment. The checks and the
  // marks run without a pause, so that applications sent at once are judged one after another.
  "cloudvpsapi$freecreatehost": (call) => {
    const member = actingMember(call);
    const chosen = chosenTradeAccount(member);
    const { zone, plan, password } = checkFreeCreation(call, chosen);
    refuseWith(freeHostRefusal(call, member));
    deployHost(member, zone.zone, plan.config, password, intParam(call, "Language", 1), chosen);
    noteFreeHost(member);
    return "";
  },
  // The member's hosts that meet every condition are renewed free by 30 days; with none, it is refused.
  "cloudvpsapi$freerenewhost": (call) => {
    const renewed = [...memberHosts(actingMember(call)).values()].filter((h) => renewFree(h));
    if (renewed.length === 0) throw new RouteFailure(renewalRefusedCode, "the renewal conditions are not met");
    return "";
  },
  // A member who opened a free host in the last 30 days waits for the next one.
  "cloudvpsapi$limitfrequency": (call) => {
    vpsUser(call);
    return VpsLengJingEntityData.from(vpsLimitFrequency(call)).toMap();
  },
  // The movements of one of the caller's own bound accounts within the period; another's account fails.
  "cloudvpsapi$moneydetail": (call) => {
    need(call, "startTime", "endTime", "mtId");
    const member = actingMember(call);
    const mtId = intParam(call, "mtId", 0);
    if (!accountIdsOf(member, boundCount(call, member)).includes(mtId)) throw new RouteFailure(noRightCode, "no such account of yours");
    const rows = movementsOf(mtId, msOfTimeText(textParam(call, "startTime")), msOfTimeText(textParam(call, "endTime")), languageOf(call));
    return rows.map((r) => VpsChurujinDataEntityData.from(r).toMap());
  },
  // The user's newest order and first host; only the member sees a password, and only the development one.
  "cloudvpsapi$orderstatus": (call) => {
    const user = textParam(call, "UserId") || "0";
    const host = hosts(call, user)[0];
    const order = vpsOrdersOf(user === "0" ? undefined : user)[0];
    return generateMap(VpsStatusDataEntityData, rngFor("cloudvpsapi$orderstatus", call), {
      UserId: user,
      order_id: order?.orderId ?? "",
      platform: order === undefined ? "" : order.gold ? "PAY_GOLDCOIN" : "PAY_CARD",
      payment_id: order === undefined ? "" : `PM${order.orderId}`,
      amount: order === undefined ? "" : order.gold ? String(order.coins) : order.price,
      trade_status: order === undefined ? "" : vpsTradeStatus(order),
      Zone: order === undefined ? "" : vpsZones[order.zone]!.zone,
      Language: order === undefined ? 0 : vpsTerminalLanguages[order.language]!.code,
      Order_Status: (call.userId === user ? vpsOrderStatusOf(user) : undefined) ?? order?.status ?? 0,
      popupDialogType: 0,
      ...(call.userId === user ? creationStatusOf(user) : undefined),
      Config: order?.config ?? 0,
      Months: order?.months ?? 0,
      UHostId: host === undefined ? "" : String(host.UHostId),
      UHostPwd: host !== undefined && call.userId === user ? devHostPassword : "",
      ...(call.userId === user ? vpsBlacklistOf(call, user) : { blackuser: 0, blacktip: "" }),
    });
  },
  "cloudvpsapi$priceinfo": (call) => VpsShenqingTishiEntityData.from(vpsPriceInfo(call)).toMap(),
  // A reboot reads "Restarting" for a while.
  "cloudvpsapi$rebootuhostinstance": operation(["UHostId", "Region"], (host) => {
    coreOf(host).rebootAt = Date.now();
    host.LastServerSyncTime = nowText();
  }),
  "cloudvpsapi$regioninfov2": () => vpsPlanList(),
  // The free-renewal conditions of one of the member's hosts, from its bound accounts and trades.
  "cloudvpsapi$renewstatusv2": (call) => {
    need(call, "Config");
    return VpsXufeiListEntityData.from(renewalStatus(ownHost(call), languageOf(call))).toMap();
  },
  // The new password, sent as typed, is kept in the record's base64 form.
  "cloudvpsapi$resetuhostinstancepassword": operation(["UHostId", "Password"], (host, call) => {
    const password = textParam(call, "Password");
    if (password.length > maxHostPassword) throw new RouteFailure(400, `The password can be at most ${maxHostPassword} characters long.`);
    host.UHostPwd = base64Password(password);
  }),
  // A retried creation deploys, in a zone with resources left, the host the first attempt did not.
  "cloudvpsapi$retrycreateuhostinstance": (call) => {
    const member = actingMember(call);
    refuseWith(openingRefusal(call, member));
    const { config, zone, free } = checkRetry(call);
    deployHost(member, zone, config, devHostPassword, intParam(call, "Language", 1), free ? chosenTradeAccount(member) : undefined);
    return "";
  },
  // A reinstall needs the host's own password (base64 of its UTF-8 bytes); the system starts afresh, unbound.
  "cloudvpsapi$rinstalluhostinstance": operation(["UHostId", "Password_base64"], (host, call) => {
    if (textParam(call, "Password_base64") !== String(host.UHostPwd ?? "")) throw new RouteFailure(wrongPasswordCode, "wrong host password");
    const core = coreOf(host);
    core.bound = 0;
    core.trades = 0;
  }),
  "cloudvpsapi$speed": (call) => {
    need(call, "speed");
    const ms = intParam(call, "speed", 0);
    return { image: `/media/img/signal-${ms < 0 ? 0 : ms < 100 ? 3 : ms < 300 ? 2 : 1}.svg` };
  },
  "cloudvpsapi$terminateuhostinstance": operation(["UHostId", "Region"], (host, call) => memberHosts(actingMember(call)).delete(String(host.UHostId))),
  // The renewal reminder of the member's first host, due within 7 days of its end.
  "cloudvpsapi$tipforhost": (call) => {
    const user = String(vpsUser(call));
    const first = call.userId !== undefined && call.userId === user ? [...memberHosts(user).values()][0] : undefined;
    const language = languageOf(call);
    return VpsPopNewEntityData.from(renewalTip(first, language, helpUrlOf(call, language))).toMap();
  },
  "cloudvpsapi$tradeaccountlist": (call) => (vpsUser(call), vpsTradeAccounts(call)),
  "cloudvpsapi$uhostlist": (call) => {
    const user = textParam(call, "UserId") || "0";
    if (call.userId !== undefined && call.userId === user) hostListRead(user);
    return hosts(call, user);
  },
  "cloudvpsapi$vpsnuminfo": (call) => {
    const rng = rngFor("cloudvpsapi$vpsnuminfo", call);
    const applicants = users.slice(0, 5).map((u, i) => generateMap(VpsTopInfoEntityDataVpsinfoUserList, rng, { nickname: u.nickname, avatar: u.avatar, createtime: String(1_766_000_000 - i * 3_600) }));
    return { vpsinfo: { user_list: applicants, vps_online_num: rng.number.int({ min: 500, max: 5000 }) } };
  },
  "cloudvpsapi$tip": (call) => (need(call, "Config"), vpsConditions(call)),
  "cloudvpsapi$zonelist": retryZones,
  // A paid order at the offer's own price joins the member's orders waiting for its payment in gold
  // coins (the answer names the charge); once paid it is booked so and its host deploys. A member on
  // the blacklist orders nothing.
  "cloudvpsapi$ordercreatehost": (call) => {
    const member = actingMember(call);
    const { plan, zone, password, price, coins } = checkPaidOrder(call);
    refuseWith(openingRefusal(call, member));
    const languageCode = intParam(call, "Language", 1);
    const language = vpsTerminalLanguages.findIndex((l) => l.code === languageCode);
    const order = addVpsOrder(member, { gold: true, coins, price: price.toFixed(2), config: plan.config, months: 1, status: 1, zone: Math.max(0, vpsZones.findIndex((z) => z.zone === zone.zone)), language: Math.max(0, language) });
    awaitPayment(member, order, () => deployHost(member, zone.zone, plan.config, password, languageCode));
    return { order_id_goldcoin: order.orderId, token_goldcoin: `gold-${order.orderId}` };
  },
};

control.onAction(ControlKind.vpsHost, (payload) => {
  const p = payload !== null && typeof payload === "object" ? (payload as Record<string, unknown>) : {};
  const userId = String(p.userId ?? "");
  const host = [...memberHosts(userId).values()][typeof p.n === "number" ? p.n - 1 : 0];
  if (userId === "" || host === undefined) throw new Error("vpsHost needs a member's host");
  const core = coreOf(host);
  if (typeof p.endsInDays === "number") core.expiresAt = Date.now() + p.endsInDays * 86_400_000 - 3_600_000;
  if (typeof p.bound === "number") core.bound = p.bound;
  if (typeof p.trades === "number") core.trades = p.trades;
  return { hostId: host.UHostId };
});

// Nothing in the devserver holds gold coins, so a test pays an order waiting for its payment here.
control.onAction(ControlKind.vpsOrderPaid, (payload) => {
  const p = payload !== null && typeof payload === "object" ? (payload as Record<string, unknown>) : {};
  const userId = String(p.userId ?? "");
  const paid = userId === "" ? undefined : payOrder(userId, typeof p.orderId === "string" ? p.orderId : undefined);
  if (paid === undefined) throw new Error("vpsOrderPaid needs a member's order waiting for its payment");
  return { orderId: paid.orderId, tradeStatus: vpsTradeStatus(paid) };
});

/** The VPS hosting routes. */
export const vpsHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
