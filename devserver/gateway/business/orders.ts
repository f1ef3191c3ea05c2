// Answers of the member's order history: the counts of the order overview, the membership orders,
// the credit- and research-report orders with a report's detail, the expert-adviser orders with
// their detail and delivery by e-mail, and the VPS hosting orders the VPS routes list.
// Every answer reads one order book per member, made from the member's id, so a count is the
// length of its list and an order's detail is the order of its row. The caller is the member the
// token belongs to; a visitor and a member the run registered have no orders.
import type { Faker } from "@faker-js/faker";
import { accounts } from "../../accounts";
import { isEmailFormat } from "@framework/base/email_format";
import { appLanguageOf, languageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { storeCaps } from "../../data/store_caps";
import { brokers } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { robotName } from "./ea_robot_names";
import { eaMails } from "./ea_mails";
import { channel, messagingState } from "../messaging/state";
import { ownOrigin } from "./trader_sites";

/** A text in some app languages; English stands in for the others. */
type Texts = Readonly<Partial<Record<AppLanguage, string>> & { en: string }>;

const inLanguage = (texts: Texts, language: AppLanguage): string => texts[language] ?? texts.en;

/** The status texts the back end writes in the caller's language. */
const statusTexts = {
  completed: { en: "Completed", "zh-CN": "已完成", zh: "已完成", ar: "مكتمل", de: "Abgeschlossen", es: "Completado", fr: "Terminé", ja: "完了", ko: "완료", pt: "Concluído", ru: "Выполнен", vi: "Đã hoàn thành" },
  refunded: { en: "Refunded", "zh-CN": "已退款", zh: "已退款", ar: "تم الاسترداد", de: "Erstattet", es: "Reembolsado", fr: "Remboursé", ja: "返金済み", ko: "환불됨", pt: "Reembolsado", ru: "Возвращён", vi: "Đã hoàn tiền" },
  paid: { en: "Paid", "zh-CN": "已支付", zh: "已支付", ar: "مدفوع", de: "Bezahlt", es: "Pagado", fr: "Payé", ja: "支払い済み", ko: "결제 완료", pt: "Pago", ru: "Оплачен", vi: "Đã thanh toán" },
  generated: { en: "Generated", "zh-CN": "已生成", zh: "已生成", ar: "تم الإنشاء", de: "Erstellt", es: "Generado", fr: "Généré", ja: "作成済み", ko: "생성 완료", pt: "Gerado", ru: "Создан", vi: "Đã tạo" },
  generating: { en: "Generating", "zh-CN": "生成中", zh: "生成中", ar: "قيد الإنشاء", de: "Wird erstellt", es: "Generando", fr: "En cours de génération", ja: "作成中", ko: "생성 중", pt: "Gerando", ru: "Создаётся", vi: "Đang tạo" },
  sent: { en: "Sent", "zh-CN": "已发送", zh: "已發送", ar: "تم الإرسال", de: "Gesendet", es: "Enviado", fr: "Envoyé", ja: "送信済み", ko: "발송 완료", pt: "Enviado", ru: "Отправлен", vi: "Đã gửi" },
  waiting: { en: "Waiting to send", "zh-CN": "待发送", zh: "待發送", ar: "في انتظار الإرسال", de: "Wartet auf Versand", es: "Pendiente de envío", fr: "En attente d'envoi", ja: "送信待ち", ko: "발송 대기", pt: "Aguardando envio", ru: "Ожидает отправки", vi: "Chờ gửi" },
} as const satisfies Record<string, Texts>;

/** What a membership buys, by its duration. */
const plans = [
  { months: 1, price: "9.90", coins: 100, tag: { en: "1 Month VIP", "zh-CN": "1个月会员", zh: "1個月會員", ar: "VIP لمدة شهر", de: "1 Monat VIP", es: "VIP 1 mes", fr: "VIP 1 mois", ja: "VIP 1か月", ko: "VIP 1개월" } },
  { months: 3, price: "26.90", coins: 300, tag: { en: "3 Months VIP", "zh-CN": "3个月会员", zh: "3個月會員", ar: "VIP لمدة 3 أشهر", de: "3 Monate VIP", es: "VIP 3 meses", fr: "VIP 3 mois", ja: "VIP 3か月", ko: "VIP 3개월" } },
  { months: 12, price: "89.00", coins: 1000, tag: { en: "12 Months VIP", "zh-CN": "12个月会员", zh: "12個月會員", ar: "VIP لمدة 12 شهرًا", de: "12 Monate VIP", es: "VIP 12 meses", fr: "VIP 12 mois", ja: "VIP 12か月", ko: "VIP 12개월" } },
] as const;

/**
 * A membership no longer sold: an order placed while it was still on offer keeps the product as
 * bought, its title included, as an order's record keeps what it was for.
 */
const withdrawnPlan = { months: 6, price: "49.90", coins: 500, tag: { en: "6 Months VIP", "zh-CN": "6个月会员", zh: "6個月會員", ar: "VIP لمدة 6 أشهر", de: "6 Monate VIP", es: "VIP 6 meses", fr: "VIP 6 mois", ja: "VIP 6か月", ko: "VIP 6개월" } } as const;

/** The plan a membership order bought: one of `plans`, or the withdrawn one. */
const planOf = (o: MembershipOrder) => (o.plan < 0 ? withdrawnPlan : plans[o.plan]!);

/** The report languages: the code the viewer gets and the name the detail shows. */
const reportLanguages = [
  { type: 1, name: { en: "English", "zh-CN": "英语", zh: "英語", ar: "الإنجليزية", de: "Englisch", es: "Inglés", fr: "Anglais", ja: "英語", ko: "영어" } },
  { type: 0, name: { en: "Simplified Chinese", "zh-CN": "简体中文", zh: "簡體中文", ar: "الصينية المبسطة", de: "Vereinfachtes Chinesisch", es: "Chino simplificado", fr: "Chinois simplifié", ja: "簡体字中国語", ko: "중국어 간체" } },
] as const;

/** One membership order. */
export interface MembershipOrder {
  readonly orderId: string;
  /** Epoch milliseconds. */
  readonly created: number;
  readonly refunded: boolean;
  /** Paid in gold coins (`CostType` 0) rather than money. */
  readonly gold: boolean;
  /** Index in `plans`, or -1 for an order of the withdrawn plan (no longer sold). */
  readonly plan: number;
}

/** One paid-report order. */
export interface ReportOrder {
  readonly orderId: string;
  readonly kind: "credit" | "research";
  readonly serial: number;
  readonly created: number;
  readonly brokerCode: string;
  readonly brokerName: string;
  /** The currency mark before the amount; "g" marks gold coins. */
  readonly tag: string;
  /** The amount as the back end's decimal text. */
  readonly amount: string;
  /** Whether the report is generated and may be opened. */
  readonly ready: boolean;
  /** Whether the order may open its detail. */
  readonly goDetails: boolean;
  /** Index in `reportLanguages`. */
  readonly language: number;
}

/** One expert-adviser order. */
export interface EaOrder {
  readonly orderId: string;
  readonly goodsId: number;
  readonly created: number;
  readonly gold: boolean;
  readonly coins: number;
  readonly amount: string;
}

/** A member's orders, newest first in every list. */
export interface OrderBook {
  readonly memberships: readonly MembershipOrder[];
  readonly credit: readonly ReportOrder[];
  readonly research: readonly ReportOrder[];
  /** The number of VPS hosting orders; their rows are the VPS routes'. */
  readonly vps: number;
  readonly ea: readonly EaOrder[];
}

/** How many orders of each kind a member holds. */
interface Counts {
  memberships: number;
  credit: number;
  research: number;
  vps: number;
  ea: number;
}

/**
 * The accounts the order pages are tried with: Alice holds orders of every kind (more than a
 * page of memberships and of credit reports, a ten and an eleven for the two badge widths), Bob
 * exactly one page of credit reports, and Ken nothing at all.
 */
export const orderProfiles: Readonly<Record<string, Counts>> = {
  "880001": { memberships: 60, credit: 51, research: 7, vps: 10, ea: 11 },
  "880002": { memberships: 3, credit: 50, research: 0, vps: 0, ea: 0 },
  "880008": { memberships: 0, credit: 0, research: 0, vps: 0, ea: 0 },
  // Emma has VPS orders but no host left (the VPS routes know her as hostless).
  "880007": { memberships: 2, credit: 0, research: 0, vps: 3, ea: 1 },
};

const minute = 60_000;
const day = 86_400_000;

/** The moment the order times count back from: the devserver's start, so a row keeps its time all run. */
const openedAt = Date.now();

/** How long before `openedAt` the `i`-th newest order was placed: minutes, then days, then weeks. */
function ageOf(i: number, rng: Faker): number {
  if (i === 0) return rng.number.int({ min: 4, max: 9 }) * minute;
  if (i === 1) return rng.number.int({ min: 2, max: 3 }) * day + rng.number.int({ min: 1, max: 600 }) * minute;
  return (i * 9 + rng.number.int({ min: 0, max: 6 })) * day;
}

function countsOf(userId: string): Counts {
  const fixed = orderProfiles[userId];
  if (fixed) return fixed;
  const account = accounts.byId(userId);
  // A member who joined during the run has bought nothing yet.
  if (account === undefined || account.recent || !accounts.seeded.includes(account)) return { memberships: 0, credit: 0, research: 0, vps: 0, ea: 0 };
  const rng = rngOf(`orders#counts#${userId}`);
  return { memberships: rng.number.int({ min: 1, max: 6 }), credit: rng.number.int({ min: 0, max: 4 }), research: rng.number.int({ min: 0, max: 3 }), vps: rng.number.int({ min: 0, max: 3 }), ea: rng.number.int({ min: 0, max: 2 }) };
}

const serialId = (prefix: string, userId: string, n: number) => `${prefix}${userId}${String(n).padStart(4, "0")}`;

function membershipsOf(userId: string, count: number): MembershipOrder[] {
  const rng = rngOf(`orders#memberships#${userId}`);
  return Array.from({ length: count }, (_, i) => ({
    orderId: serialId("MO", userId, count - i),
    created: openedAt - ageOf(i, rng),
    refunded: i > 2 && rng.number.int({ min: 0, max: 9 }) === 0,
    // The second newest is paid in coins and the third has lost its product, so the first page shows both.
    gold: i === 1 || (i > 2 && rng.datatype.boolean()),
    plan: i === 2 ? -1 : i === 1 ? 1 : rng.number.int({ min: 0, max: plans.length - 1 }),
  }));
}

const creditPrices = ["9.90", "19.90", "29.00", "49.50"] as const;
const moneyTags = ["$", "US$", "€", "£"] as const;

function reportsOf(userId: string, kind: ReportOrder["kind"], count: number): ReportOrder[] {
  const rng = rngOf(`orders#${kind}#${userId}`);
  return Array.from({ length: count }, (_, i) => {
    const broker = brokers[rng.number.int({ min: 0, max: brokers.length - 1 })]!;
    const research = kind === "research";
    // Research reports are mostly bought with coins; every other one of them may open its detail.
    const gold = research && i % 2 === 0;
    return {
      orderId: serialId(research ? "RR" : "CR", userId, count - i),
      kind,
      serial: count - i,
      created: openedAt - ageOf(i, rng),
      brokerCode: broker.code,
      brokerName: broker.name,
      tag: gold ? "g" : rng.helpers.arrayElement(moneyTags),
      amount: gold ? String(rng.helpers.arrayElement([300, 500, 800])) : research ? "99.90" : rng.helpers.arrayElement(creditPrices),
      // The newest report of each kind is still being written.
      ready: i !== 0,
      goDetails: !research || i % 3 !== 1,
      language: rng.number.int({ min: 0, max: reportLanguages.length - 1 }),
    };
  });
}

function eaOrdersOf(userId: string, count: number): EaOrder[] {
  const rng = rngOf(`orders#ea#${userId}`);
  return Array.from({ length: count }, (_, i) => {
    // The newest two are one of each payment, so a short list shows both.
    const gold = i === 0 ? true : i === 1 ? false : rng.datatype.boolean();
    const coins = rng.helpers.arrayElement([200, 500, 1200]);
    return { orderId: `EA${userId}${i}`, goodsId: rng.number.int({ min: 1, max: 4 }) * 100 + rng.number.int({ min: 1, max: 6 }), created: openedAt - ageOf(i, rng), gold, coins, amount: gold ? String(coins) : rng.helpers.arrayElement(["49.00", "129.00", "299.00"]) };
  });
}

const books = new Map<string, OrderBook>();

/** The order book of a member; the empty book for a visitor. */
export function orderBookOf(userId: string | undefined): OrderBook {
  if (userId === undefined) return { memberships: [], credit: [], research: [], vps: 0, ea: [] };
  let book = books.get(userId);
  if (book === undefined) {
    const c = countsOf(userId);
    book = { memberships: membershipsOf(userId, c.memberships), credit: reportsOf(userId, "credit", c.credit), research: reportsOf(userId, "research", c.research), vps: c.vps, ea: eaOrdersOf(userId, c.ea) };
    // Bounded: the books of throwaway members are cheap to make again.
    if (books.size > 2_000) books.clear();
    books.set(userId, book);
  }
  return book;
}

/** One VPS hosting order. */
export interface VpsOrder {
  readonly orderId: string;
  readonly created: number;
  readonly gold: boolean;
  readonly coins: number;
  readonly price: string;
  /** The plan: above 10 a plan that never expires. */
  readonly config: number;
  readonly months: number;
  /** The order's state, 1 to 8; its payment moves an order waiting for it (1) on. */
  status: number;
  /** When the payment of an order paid after it was placed went through. */
  paidAt?: number;
  readonly zone: number;
  readonly language: number;
  readonly hostId: string;
}

/**
 * The zones of the hosts, by index: the zones the VPS offer lists, with the address their ping
 * goes to, their flag and whether they lie abroad. Orders, hosts and the offer name a zone alike.
 */
export const vpsZones = [
  { zone: "hk-01", ip: "203.0.113.18", flag: "hk", foreign: false, region: { en: "Hong Kong", "zh-CN": "香港", zh: "香港", ar: "هونغ كونغ", de: "Hongkong", es: "Hong Kong", fr: "Hong Kong", ja: "香港", ko: "홍콩" } },
  { zone: "uk-ld4", ip: "198.51.100.42", flag: "gb", foreign: true, region: { en: "London", "zh-CN": "伦敦", zh: "倫敦", ar: "لندن", de: "London", es: "Londres", fr: "Londres", ja: "ロンドン", ko: "런던" } },
  { zone: "us-ny4", ip: "192.0.2.77", flag: "us", foreign: true, region: { en: "New York", "zh-CN": "纽约", zh: "紐約", ar: "نيويورك", de: "New York", es: "Nueva York", fr: "New York", ja: "ニューヨーク", ko: "뉴욕" } },
  { zone: "jp-ty3", ip: "203.0.113.131", flag: "jp", foreign: true, region: { en: "Tokyo", "zh-CN": "东京", zh: "東京", ar: "طوكيو", de: "Tokio", es: "Tokio", fr: "Tokyo", ja: "東京", ko: "도쿄" } },
] as const satisfies readonly { zone: string; ip: string; flag: string; foreign: boolean; region: Texts }[];

/** The terminal languages of the hosts, by the code the offer and the orders carry. */
export const vpsTerminalLanguages = [
  { code: 1, name: { en: "English", "zh-CN": "英语", zh: "英語", ar: "الإنجليزية", de: "Englisch", es: "Inglés", fr: "Anglais", ja: "英語", ko: "영어" } },
  { code: 2, name: { en: "Simplified Chinese", "zh-CN": "简体中文", zh: "簡體中文", ar: "الصينية المبسطة", de: "Vereinfachtes Chinesisch", es: "Chino simplificado", fr: "Chinois simplifié", ja: "簡体字中国語", ko: "중국어 간체" } },
  { code: 3, name: { en: "Japanese", "zh-CN": "日语", zh: "日語", ar: "اليابانية", de: "Japanisch", es: "Japonés", fr: "Japonais", ja: "日本語", ko: "일본어" } },
] as const satisfies readonly { code: number; name: Texts }[];

const vpsPlanTexts = {
  monthly: { en: "Cloud VPS, {n} month(s)", "zh-CN": "云VPS {n}个月", zh: "雲VPS {n}個月", ar: "خادم VPS سحابي، {n} شهر", de: "Cloud-VPS, {n} Monat(e)", es: "VPS en la nube, {n} mes(es)", fr: "VPS cloud, {n} mois", ja: "クラウドVPS {n}か月", ko: "클라우드 VPS {n}개월" },
  permanent: { en: "Cloud VPS, permanent plan", "zh-CN": "云VPS 永久套餐", zh: "雲VPS 永久方案", ar: "خادم VPS سحابي، خطة دائمة", de: "Cloud-VPS, Dauertarif", es: "VPS en la nube, plan permanente", fr: "VPS cloud, forfait permanent", ja: "クラウドVPS 永久プラン", ko: "클라우드 VPS 영구 요금제" },
} as const satisfies Record<string, Texts>;

// The orders the world gives a user are made again from the user's id whenever asked: their cache
// is bounded by being emptied. The orders a member placed in the run are kept apart, each member's
// newest up to a quota, so that nobody's look at other users' hosts or orders pushes them out.
const vpsBooks = new Map<string, readonly VpsOrder[]>();
const placedVpsOrders = new Map<string, { orders: VpsOrder[]; serial: number }>();

/** The orders the world gives `userId`, oldest last. */
function worldVpsOrders(userId: string): readonly VpsOrder[] {
  let orders = vpsBooks.get(userId);
  if (orders === undefined) {
    const count = orderBookOf(userId).vps;
    const rng = rngOf(`orders#vps#${userId}`);
    orders = Array.from({ length: count }, (_, i) => {
      const config = i % 2 === 0 ? 10 : 11;
      const months = config > 10 ? 0 : rng.helpers.arrayElement([1, 3, 12]);
      const gold = i % 3 === 1;
      const coins = rng.helpers.arrayElement([300, 900, 3000]);
      return {
        orderId: `VPS${userId}${i + 1}`,
        created: openedAt - ageOf(i, rng),
        gold,
        coins: gold ? coins : 0,
        price: config > 10 ? "199.00" : rng.helpers.arrayElement(["19.90", "49.90", "159.00"]),
        config,
        months,
        status: (i % 8) + 1,
        zone: i % vpsZones.length,
        language: i % 2,
        hostId: `uhost-${userId}-${i + 1}`,
      };
    });
    if (vpsBooks.size > 2_000) vpsBooks.clear();
    vpsBooks.set(userId, orders);
  }
  return orders;
}

/** A member's VPS hosting orders, newest first: those placed in the run, then the world's, every state 1 to 8 in turn, plans 10 and 11 alternating, both payments. */
export function vpsOrdersOf(userId: string | undefined): readonly VpsOrder[] {
  if (userId === undefined) return [];
  const placed = placedVpsOrders.get(userId)?.orders ?? [];
  const world = worldVpsOrders(userId);
  return placed.length === 0 ? world : [...placed, ...world];
}

/** Puts a new VPS order at the top of `userId`'s orders and answers it; past the member's quota their own oldest placed order goes. */
export function addVpsOrder(userId: string, fields: Omit<VpsOrder, "orderId" | "created" | "hostId">): VpsOrder {
  const placed = placedVpsOrders.get(userId) ?? { orders: [], serial: 0 };
  placedVpsOrders.set(userId, placed);
  const n = worldVpsOrders(userId).length + ++placed.serial;
  const order: VpsOrder = { ...fields, orderId: `VPS${userId}${n}`, created: Date.now(), hostId: `uhost-${userId}-${n}` };
  placed.orders.unshift(order);
  if (placed.orders.length > storeCaps.vpsOrdersPerMember) placed.orders.length = storeCaps.vpsOrdersPerMember;
  return order;
}

/** The payment state of a VPS order: waiting for its payment (state 1), closed unpaid (2), else paid. */
export function vpsTradeStatus(o: VpsOrder): "WAIT_BUYER_PAY" | "TRADE_CLOSED" | "TRADE_SUCCESS" {
  return o.status === 1 ? "WAIT_BUYER_PAY" : o.status === 2 ? "TRADE_CLOSED" : "TRADE_SUCCESS";
}

/** When a VPS order's payment went through; empty for an order never paid. */
const vpsFinishedAt = (o: VpsOrder): string => (vpsTradeStatus(o) === "TRADE_SUCCESS" ? timeText(o.paidAt ?? o.created + minute) : "");

/** A VPS order's row of the order list. */
export function vpsOrderRow(o: VpsOrder, userId: string): Record<string, unknown> {
  const language = vpsTerminalLanguages[o.language]!;
  return {
    order_id: o.orderId,
    apiType: 1,
    order_type: 1,
    platform: o.gold ? "PAY_GOLDCOIN" : "PAY_CARD",
    app_id: "600",
    payment_id: `PM${o.orderId}`,
    amount: o.gold ? String(o.coins) : o.price,
    diplay_amount: o.gold ? String(o.coins) : `US$${o.price}`,
    trade_status: vpsTradeStatus(o),
    finished_at: vpsFinishedAt(o),
    return_code: vpsTradeStatus(o) === "TRADE_SUCCESS" ? "SUCCESS" : "",
    UserId: userId,
    Zone: vpsZones[o.zone]!.zone,
    Language: language.code,
    UHostId: o.hostId,
    Config: o.config,
    Months: o.months,
    GoldCoin: o.coins,
    currencySymbol: o.gold ? "" : "US$",
    timeStamp: Math.floor(o.created / 1000),
    languageDescription: language.name.en,
  };
}

/** The moment `months` calendar months after `ms`: a 12-month plan ends on the same day a year on. */
function monthsAfter(ms: number, months: number): number {
  const t = new Date(ms);
  t.setUTCMonth(t.getUTCMonth() + months);
  return t.getTime();
}

/** A VPS order's detail, its texts in `language`. */
export function vpsOrderDetail(o: VpsOrder, language: AppLanguage): Record<string, unknown> {
  const plan = o.config > 10 ? inLanguage(vpsPlanTexts.permanent, language) : inLanguage(vpsPlanTexts.monthly, language).replace("{n}", String(o.months));
  return {
    order_id: o.orderId,
    order_type: 1,
    platform: o.gold ? "PAY_GOLDCOIN" : "PAY_CARD",
    trade_status: vpsTradeStatus(o),
    finished_at: vpsFinishedAt(o),
    timeStamp: Math.floor(o.created / 1000),
    amount: o.gold ? String(o.coins) : o.price,
    diplay_amount: o.gold ? String(o.coins) : `US$${o.price}`,
    currencySymbol: o.gold ? "" : "US$",
    content: plan,
    Config: o.config,
    CreateTime: timeText(o.created + 5 * minute).slice(0, 10),
    ExpireTime: o.config > 10 ? "" : timeText(monthsAfter(o.created + 5 * minute, o.months)).slice(0, 10),
    Order_Status: o.status,
    Language: inLanguage(vpsTerminalLanguages[o.language]!.name, language),
    Region: inLanguage(vpsZones[o.zone]!.region, language),
    ServerAccount: "Administrator",
    GoldCoin: o.coins,
  };
}

/**
 * The payment notices of a member's orders: the newest membership and the newest paid VPS order,
 * each when the member holds one.
 */
export function orderNoticesOf(userId: string): { orderId: string; title: string; content: string; category: string; ageHours: number }[] {
  const hours = (created: number) => Math.max(0, (openedAt - created) / 3_600_000);
  const membership = orderBookOf(userId).memberships[0];
  const vps = vpsOrdersOf(userId).find((o) => vpsTradeStatus(o) === "TRADE_SUCCESS");
  const notices = [];
  if (vps) notices.push({ orderId: vps.orderId, title: "VPS order paid", content: "Your VPS order {order} was paid. The host will be ready within ten minutes.", values: { order: vps.orderId }, category: "VPS", ageHours: hours(vps.created) });
  if (membership) {
    notices.push({ orderId: membership.orderId, title: "Membership order paid", content: "Your order {order} for {plan} was paid.", values: { order: membership.orderId, plan: planOf(membership).tag }, category: "VIP", ageHours: hours(membership.created) });
  }
  return notices.sort((a, b) => a.ageHours - b.ageHours);
}

/** The number of VPS hosting orders of a member. */
export function vpsOrderCount(userId: string | undefined): number {
  return vpsOrdersOf(userId).length;
}

/** A time as the back end's "yyyy-MM-dd HH:mm:ss" text (UTC). */
const timeText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace("T", " ");


function membershipRow(o: MembershipOrder, userId: string, language: AppLanguage): Record<string, unknown> {
  const plan = planOf(o);
  const coins = plan.coins;
  const price = o.gold ? `${coins}.00` : plan.price;
  return {
    OrderId: o.orderId,
    UserId: userId,
    OrderStatusStr: inLanguage(o.refunded ? statusTexts.refunded : statusTexts.completed, language),
    OrderStatus: o.refunded ? 4 : 3,
    OrderType: 2,
    ActualPrice: price,
    CreatedDate: String(o.created),
    FinishedTime: String(o.created + 2 * minute),
    GoldImage: "/media/img/gold-coin.svg",
    CurrencyStr: o.gold ? `${coins} coins` : `US$${price}`,
    CostType: o.gold ? 0 : 1,
    Products: [{ OrderProductId: `P${plan.months}M`, ProductType: 1, Coins: plan.coins, TranslateContent: { DurationTag: inLanguage(plan.tag, language), Slogan: inLanguage(plan.tag, language), Tips: "" } }],
  };
}

function title(o: ReportOrder): string {
  return `${o.brokerName} ${o.kind === "credit" ? "Credit Report" : "Research Report"}`;
}

function reportRow(o: ReportOrder, language: AppLanguage): Record<string, unknown> {
  return {
    code: `${o.kind === "credit" ? "XY" : "YJ"}${o.brokerCode}`,
    orderId: o.orderId,
    status: inLanguage(statusTexts.paid, language),
    statusColor: "#00B42A",
    orderDate: timeText(o.created),
    payMent: Number(o.amount),
    purchaseBody: title(o),
    tag: o.tag,
    productName: o.kind === "credit" ? "Credit Report" : "Research Report",
    dealerCode: o.brokerCode,
    language: reportLanguages[o.language]!.type,
    createDate: timeText(o.created),
    goDetails: o.goDetails,
    animation: !o.ready,
    payType: o.tag === "g" ? 0 : 1,
    orderDateUtcTimestamp: String(Math.floor(o.created / 1000)),
  };
}

function reportDetail(o: ReportOrder, userId: string, call: GatewayCall): Record<string, unknown> {
  const language = languageOf(call);
  return {
    id: (o.kind === "credit" ? 100_000 : 200_000) + o.serial,
    orderId: o.orderId,
    uid: userId,
    email: accounts.byId(userId)?.email ?? "",
    status: inLanguage(statusTexts.paid, language),
    orderColor: "#00B42A",
    sengEmailStatus: inLanguage(o.ready ? statusTexts.sent : statusTexts.waiting, language),
    sengEmailColor: o.ready ? "#00B42A" : "#FF7D00",
    createStatus: inLanguage(o.ready ? statusTexts.generated : statusTexts.generating, language),
    createColor: o.ready ? "#00B42A" : "#FF7D00",
    tag: o.tag,
    pdfSeeUrl: o.ready ? `${ownOrigin(call.headers.host)}/web/doc/report.pdf` : "",
    isClick: o.ready,
    orderDate: timeText(o.created),
    payMent: Number(o.amount),
    purchaseBody: title(o),
    language: inLanguage(reportLanguages[o.language]!.name, language),
    languageType: reportLanguages[o.language]!.type,
    createDate: timeText(o.created),
    updateDate: timeText(o.created + (o.ready ? 20 * minute : 0)),
    orderDateUtcTimestamp: String(Math.floor(o.created / 1000)),
  };
}

function eaRow(o: EaOrder, userId: string): Record<string, unknown> {
  return {
    order_id: o.orderId,
    apiType: 1,
    source: "app",
    platform: o.gold ? "PAY_GOLDCOIN" : "PAY_CARD",
    app_id: "600",
    payment_id: `PM${o.orderId}`,
    amount: o.amount,
    diplay_amount: o.gold ? String(o.coins) : `US$${o.amount}`,
    trade_status: "TRADE_SUCCESS",
    finished_at: timeText(o.created + minute),
    return_code: "SUCCESS",
    UserId: userId,
    GoodsId: o.goodsId,
    CreateTime: timeText(o.created),
    UpdateTime: timeText(o.created + minute),
    GoldCoin: o.gold ? o.coins : 0,
    timeStamp: Math.floor(o.created / 1000),
    name: robotName(o.goodsId),
  };
}

function reportPage(call: GatewayCall, kind: ReportOrder["kind"]): Record<string, unknown> {
  need(call, "UserId");
  const book = orderBookOf(call.userId);
  const all = kind === "credit" ? book.credit : book.research;
  const language = appLanguageOf(textParam(call, "languageCode") || undefined);
  const page = pageOf(all, intParam(call, "Page", 1), intParam(call, "PageSize", 50));
  return { totalItemsCount: all.length, items: page.rows.map((o) => reportRow(o, language)), cursor: page.last ? "" : String(intParam(call, "Page", 1) + 1) };
}

/** The order routes. */
export const orderHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$ordercount": (call) => {
    need(call, "userId");
    return orderBookOf(call.userId).memberships.length;
  },
  "kestqor$orderlist": (call) => {
    need(call, "userid");
    const all = orderBookOf(call.userId).memberships;
    const language = appLanguageOf(textParam(call, "languageCode") || undefined);
    const page = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 50));
    return { total: all.length, items: page.rows.map((o) => membershipRow(o, call.userId!, language)) };
  },
  // Only the groups the member has ordered in are listed; 32 is VPS hosting, 2 memberships.
  "gold$apiordercostordergroupstatistics": (call) => {
    need(call, "userId");
    const book = orderBookOf(call.userId);
    return [
      { productType: 2, orderNumber: book.memberships.length },
      { productType: 32, orderNumber: vpsOrdersOf(call.userId).length },
    ].filter((g) => g.orderNumber > 0);
  },
  "kestqorpdf$getordernumber": (call) => {
    need(call, "userid");
    const book = orderBookOf(call.userId);
    return book.credit.length + book.research.length;
  },
  "kestqorpdf$orders": (call) => reportPage(call, "credit"),
  "kestqorpdf$ordersres": (call) => reportPage(call, "research"),
  "kestqorpdf$orderdetail": (call) => {
    need(call, "orderId");
    const book = orderBookOf(call.userId);
    const id = textParam(call, "orderId");
    const order = [...book.credit, ...book.research].find((o) => o.orderId === id);
    if (order === undefined) throw new RouteFailure(404, "order not found");
    return reportDetail(order, call.userId!, call);
  },
  "eamallapi$eaorderlist": (call) => {
    need(call, "UserId");
    return { eaOrderList: orderBookOf(call.userId).ea.map((o) => eaRow(o, call.userId!)) };
  },
  // The order of its row; another member's order, or none, fails.
  "eamallapi$eaorderdetail": (call) => {
    need(call, "order_id");
    const id = textParam(call, "order_id");
    const order = orderBookOf(call.userId).ea.find((o) => o.orderId === id);
    if (order === undefined) throw new RouteFailure(404, "order not found");
    return eaRow(order, call.userId!);
  },
  // Only an adviser the member bought goes out, and only to an address of the right form.
  "eamallapi$sendemail": (call) => {
    need(call, "Email", "GoodsId", "UserId");
    const goodsId = intParam(call, "GoodsId", 0);
    if (!orderBookOf(call.userId).ea.some((o) => o.goodsId === goodsId)) throw new RouteFailure(403, "This EA has not been purchased");
    // An address is at most 254 characters long.
    if (!isEmailFormat(textParam(call, "Email")) || textParam(call, "Email").length > 254) throw new RouteFailure(400, "Invaild Email Format");
    eaMails.admit(call.userId!, textParam(call, "Email"), accounts.byEmail(textParam(call, "Email").trim())?.userId);
    // The sending is kept: the member's order reminders note where the adviser went.
    const order = orderBookOf(call.userId).ea.find((o) => o.goodsId === goodsId)!;
    messagingState.notify(call.userId!, channel.orders, "Expert adviser sent", `${robotName(goodsId)} (order ${order.orderId}) was sent to ${textParam(call, "Email")}.`, "EA", order.orderId);
    return "";
  },
};
