// Host creation as a member meets it, kept per member for the run: the rule a host password must
// follow, the free and the paid creation with their checks (the paid order priced from the offer
// itself, never from what the app sends), the deployment that follows (the host shows at the first
// host-list read, or as the control's "vpsMember" {deployment} asks: after n reads, never, or
// failed), the zones offered for a retry with the failed one full, and the retry of a creation
// that has not made its host.
import { TraderVpsInfoEntity, type TraderVpsInfoEntityTypeList, type TraderVpsInfoEntityTypeListZoneList } from "@business/route/home/trader_detail/entity/trader_vps_info_entity";
import { VpsRestAddressEntityData } from "@business/route/mine/entity/vps_rest_address_entity";
import { languageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { resourcelessBroker, vpsPlanList } from "./vps_offers";

/** The code of a refused creation, order or password. */
export const creationRefusedCode = 400;

type Texts = Readonly<Partial<Record<AppLanguage, string>>> & { readonly en: string };

const say = (call: GatewayCall, texts: Texts): string => texts[languageOf(call)] ?? texts.en;

const texts = {
  password: {
    en: "Use 8 to 30 characters with at least one upper case letter, one lower case letter and one digit.",
    "zh-CN": "请使用8到30个字符，且至少包含一个大写字母、一个小写字母和一个数字。",
    zh: "請使用8到30個字元，且至少包含一個大寫字母、一個小寫字母和一個數字。",
    ar: "استخدم من 8 إلى 30 حرفًا تتضمن حرفًا كبيرًا واحدًا وحرفًا صغيرًا واحدًا ورقمًا واحدًا على الأقل.",
    ja: "8〜30文字で、大文字・小文字・数字をそれぞれ1文字以上含めてください。",
  },
  notFree: {
    en: "This plan is not free of charge. Go back and choose a free plan.",
    "zh-CN": "该套餐不是免费套餐，请返回选择免费套餐。",
    zh: "該方案不是免費方案，請返回選擇免費方案。",
    ar: "هذه الخطة ليست مجانية. ارجع واختر خطة مجانية.",
    ja: "このプランは無料ではありません。戻って無料プランを選んでください。",
  },
  notPaid: {
    en: "This plan is opened free of charge, not ordered. Go back and try again.",
    "zh-CN": "该套餐为免费开通，无需下单，请返回重试。",
    zh: "該方案為免費開通，無需下單，請返回重試。",
    ar: "تُفتح هذه الخطة مجانًا ولا تُطلب. ارجع وحاول مرة أخرى.",
  },
  zone: {
    en: "This server region is not offered with the plan. Choose another region.",
    "zh-CN": "该套餐不提供此服务器区域，请选择其他区域。",
    zh: "該方案不提供此伺服器區域，請選擇其他區域。",
    ar: "منطقة الخادم هذه غير متاحة مع الخطة. اختر منطقة أخرى.",
  },
  price: {
    en: "The price of this order has changed. Go back to the plans and order again.",
    "zh-CN": "该订单价格已变更，请返回套餐页重新下单。",
    zh: "該訂單價格已變更，請返回方案頁重新下單。",
    ar: "تغير سعر هذا الطلب. ارجع إلى الخطط واطلب مرة أخرى.",
  },
  noResources: {
    en: "The VPS resources of this broker are used up. Choose VPS Standard instead.",
    "zh-CN": "该经纪商的VPS资源已用完，请改选VPS普通版。",
    zh: "該經紀商的VPS資源已用完，請改選VPS普通版。",
    ar: "نفدت موارد VPS لدى هذا الوسيط. اختر VPS القياسي بدلًا من ذلك.",
  },
  full: {
    en: "This server region has no resources left. Choose another region.",
    "zh-CN": "该服务器区域资源已满，请选择其他区域。",
    zh: "該伺服器區域資源已滿，請選擇其他區域。",
    ar: "لم تعد لدى منطقة الخادم هذه موارد. اختر منطقة أخرى.",
    ja: "このサーバー地域はリソースが不足しています。別の地域を選んでください。",
  },
  nothingToRetry: {
    en: "There is no failed VPS creation to retry.",
    "zh-CN": "没有可重试的VPS创建。",
    zh: "沒有可重試的VPS建立。",
    ar: "لا يوجد إنشاء VPS فاشل لإعادة المحاولة.",
  },
} as const satisfies Record<string, Texts>;

/** Whether `password` follows the host password rule: 8 to 30 characters, upper and lower case letters and a digit. */
export function passwordFollowsRule(password: string): boolean {
  return password.length >= 8 && password.length <= 30 && /\p{Lu}/u.test(password) && /\p{Ll}/u.test(password) && /\d/.test(password);
}

/** "cloudvpsapi$authpassword": refuses a password off the rule with the rule in the call's language. */
export function checkPassword(call: GatewayCall): string {
  need(call, "Password");
  const message = say(call, texts.password);
  if (!passwordFollowsRule(textParam(call, "Password"))) throw new RouteFailure(creationRefusedCode, message, message);
  return "";
}

/** The plans on offer, as the app reads them. */
const offer = (): readonly TraderVpsInfoEntityTypeList[] => TraderVpsInfoEntity.from(vpsPlanList()).typeList;

/** Whether the free offer covers the plan of `config`: a plan a broker sponsors costs the member nothing. */
export const freeOfferCovers = (config: number): boolean => offer().find((p) => p.config === config)?.sponsorInfo != null;

/** What one creation asks for: the plan, its zone and the password as sent (Base64 of UTF-8). */
interface CreationAsk {
  readonly plan: TraderVpsInfoEntityTypeList;
  readonly zone: TraderVpsInfoEntityTypeListZoneList;
  readonly password: string;
}

/** The plan of the call's "Config" (`free` tells which kind), its zone and its password, or the refusal. */
function askOf(call: GatewayCall, free: boolean): CreationAsk {
  need(call, "Zone", "Config", "Password", "Language");
  const config = intParam(call, "Config", 0);
  const plan = offer().find((p) => p.config === config);
  if (!plan || plan.thisVersionIsFree !== free) throw new RouteFailure(creationRefusedCode, say(call, free ? texts.notFree : texts.notPaid));
  const zone = plan.zoneList.find((z) => z.zone === textParam(call, "Zone"));
  const language = intParam(call, "Language", -1);
  if (!zone || !zone.supportLanguage.some((l) => l.language === language)) throw new RouteFailure(creationRefusedCode, say(call, texts.zone));
  const sent = textParam(call, "Password");
  const bytes = Buffer.from(sent, "base64");
  const password = bytes.toString("utf8");
  if (bytes.toString("base64") !== sent || !passwordFollowsRule(password)) throw new RouteFailure(creationRefusedCode, say(call, texts.password));
  // "cloudvpsapi$cancreateuhost" tells the same of the plan's broker.
  if (!brokerHasResources(plan.brokerId)) throw new RouteFailure(creationRefusedCode, say(call, texts.noResources));
  return { plan, zone, password: sent };
}

/**
 * "cloudvpsapi$freecreatehost": a free plan of a broker with resources, one of its zones and
 * languages, and a password on the rule; a plan a broker sponsors only for a live account at that
 * broker, as the plan says, and `bound` is the account the host would bind.
 */
export function checkFreeCreation(call: GatewayCall, bound: { readonly broker: { readonly code: string } }): CreationAsk {
  const ask = askOf(call, true);
  const sponsor = ask.plan.sponsorInfo;
  if (sponsor != null && sponsor.brokerId !== bound.broker.code) throw new RouteFailure(creationRefusedCode, ask.plan.adInfo?.accountText || say(call, texts.notFree));
  return ask;
}

/** Whether hosts can still be created for the broker of `brokerId`. */
export const brokerHasResources = (brokerId: string): boolean => brokerId !== resourcelessBroker().code;

/** The price of a paid order as the offer sets it: money with two decimals and gold coins. */
export function orderPrice(plan: TraderVpsInfoEntityTypeList, zone: TraderVpsInfoEntityTypeListZoneList): { price: number; coins: number } {
  if (freeOfferCovers(plan.config)) return { price: 0, coins: 0 };
  const amount = Number.parseFloat(zone.amount);
  const price = Math.round(((Number.isFinite(amount) ? amount : 0) + zone.commissionCharge) * 100) / 100;
  return { price, coins: plan.priceInfo?.goldCoin ?? 0 };
}

/**
 * "cloudvpsapi$ordercreatehost": a paid plan of a broker with resources, one of its zones and
 * languages, a password on the rule, and the price and gold coins the offer sets for it.
 */
export function checkPaidOrder(call: GatewayCall): CreationAsk & { price: number; coins: number } {
  need(call, "price", "goldcoin");
  const ask = askOf(call, false);
  const { price, coins } = orderPrice(ask.plan, ask.zone);
  const sentPrice = Number(call.params.price);
  if (!Number.isFinite(sentPrice) || Math.abs(sentPrice - price) >= 0.005 || textParam(call, "goldcoin") !== String(coins)) throw new RouteFailure(creationRefusedCode, say(call, texts.price));
  return { ...ask, price, coins };
}

/** How a member's creations go: the host after n host-list reads, never (with the notice kind 1 or 2), or failed. */
export interface DeploymentSetting {
  readonly afterReads?: number;
  readonly never?: 1 | 2;
  readonly failed?: boolean;
}

/** A creation under way: what it makes once deployed, and where. */
interface Pending {
  readsLeft: number;
  readonly make: () => void;
  readonly config: number;
  readonly zone: string;
}

const settings = new Map<string, DeploymentSetting>();
const pendings = new Map<string, Pending>();
/** The plan and zone of each member's last creation, for the zones of a retry. */
const lastCreations = new Map<string, { config: number; zone: string }>();

/** Sets how the member's creations go from now on; an empty setting is the plain one. */
export function setDeployment(member: string, setting: DeploymentSetting): void {
  settings.set(member, setting);
}

/** Starts a creation of the member's: `make` adds the host once it is deployed. */
export function startCreation(member: string, config: number, zone: string, make: () => void): void {
  const s = settings.get(member) ?? {};
  const never = s.never !== undefined || s.failed === true;
  pendings.set(member, { readsLeft: never ? Number.POSITIVE_INFINITY : Math.max(1, s.afterReads ?? 1), make, config, zone });
  lastCreations.set(member, { config, zone });
}

/** A host-list read of the member's own: a creation due by now makes its host first. */
export function hostListRead(member: string): void {
  const p = pendings.get(member);
  if (!p) return;
  p.readsLeft -= 1;
  if (p.readsLeft > 0) return;
  pendings.delete(member);
  p.make();
}

/** The order state and notice kind of a creation under way (3, or 4 for a failed one); none without one. */
export function creationStatusOf(member: string | undefined): { Order_Status: number; popupDialogType: number } | undefined {
  if (member === undefined || !pendings.has(member)) return undefined;
  const s = settings.get(member) ?? {};
  if (s.failed === true) return { Order_Status: 4, popupDialogType: 0 };
  return { Order_Status: 3, popupDialogType: s.never ?? 0 };
}

/** The plan of a retry: the one of the member's last creation, else the first free plan. */
function retryPlace(member: string | undefined): { plan: TraderVpsInfoEntityTypeList; full: string } {
  const last = member === undefined ? undefined : lastCreations.get(member);
  const plans = offer();
  const plan = plans.find((p) => p.config === last?.config) ?? plans.find((p) => p.thisVersionIsFree)!;
  return { plan, full: last?.zone ?? plan.zoneList[0]!.zone };
}

/** "cloudvpsapi$zonelist": the zones of the member's last plan, the one that failed full, with the plan's price. */
export function retryZones(call: GatewayCall): Record<string, unknown> {
  const { plan, full } = retryPlace(call.userId);
  const p = plan.priceInfo;
  return VpsRestAddressEntityData.from({
    priceInfo: { symbol: p?.symbol ?? "$", code: p?.code ?? "USD", Amount: plan.thisVersionIsFree || !p ? "0.00" : p.amount, unit: p?.unit ?? "month", color: "#F53F3F", GoldCoin: p?.goldCoin ?? 0 },
    zoneList: plan.zoneList.map((z) => ({
      Zone: z.zone,
      Ip: z.ip,
      ResourceEnough: z.zone === full ? 0 : 1,
      IsForeign: z.isForeign,
      Flag: z.flag,
      RegionName: z.regionName,
      Config: z.config,
      BorderColor: z.borderColor,
      BackgroundColor: z.backgroundColor,
      rightBottomIcon: "",
      DefaultSelect: 0,
      pinMil: 0,
      pinImage: "",
    })),
  }).toMap();
}

/**
 * "cloudvpsapi$retrycreateuhostinstance": while a creation of the member's has not made its host, a
 * zone of the retry's list with resources left; answers the plan's level and whether it is free.
 * A creation that made its host has nothing to retry: a retry never makes a second host.
 */
export function checkRetry(call: GatewayCall): { config: number; zone: string; free: boolean } {
  need(call, "Zone");
  const member = call.userId;
  if (member === undefined || !pendings.has(member) || !lastCreations.has(member)) throw new RouteFailure(creationRefusedCode, say(call, texts.nothingToRetry));
  const { plan, full } = retryPlace(member);
  const zone = textParam(call, "Zone");
  if (zone === full) throw new RouteFailure(creationRefusedCode, say(call, texts.full));
  if (!plan.zoneList.some((z) => z.zone === zone)) throw new RouteFailure(creationRefusedCode, say(call, texts.zone));
  return { config: plan.config, zone, free: plan.thisVersionIsFree };
}
