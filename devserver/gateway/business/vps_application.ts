// What a member meets on the way into a VPS application, kept per member for the run: the newest
// order's state, a blacklist entry with its reason in the member's language, the waiting period
// after a free host (30 days from the last one the member opened), whether real-name verification
// is still needed, and the price offer of the application page with its help page. A test sets
// any of them through the control's "vpsMember". The creating routes refuse with the same texts.
import { accounts } from "../../accounts";
import { ControlKind, control } from "../../control";
import { appLanguageOf, languageOf, type AppLanguage } from "../../data/languages";
import { userState } from "../../data/user_state";
import type { GatewayCall } from "../route_failure";
import { ownOrigin } from "./trader_sites";
import { setDeployment } from "./vps_creation";
import { vpsPlanList } from "./vps_offers";
import { TraderVpsInfoEntity } from "@business/route/home/trader_detail/entity/trader_vps_info_entity";

/** The help page of VPS hosting, in the language of its `lang` query. */
export const vpsHelpPath = "/web/vps/help";

/** The waiting period between two free hosts. */
export const freeHostPeriodSeconds = 30 * 86_400;

/** One member's application state; absent fields follow the member's own record. */
interface VpsMember {
  /** The newest order's state, over the order book's. */
  orderStatus?: number;
  /** Whether the member may not order a VPS. */
  blacklisted?: boolean;
  /** The seconds still to wait for a free host, over the one the last free host gives. */
  waitSeconds?: number;
  /** Whether real-name verification is still needed, over the account's own state. */
  needAuth?: boolean;
  /** When the member last opened a free host, in milliseconds. */
  lastFreeHostAt?: number;
}

const members = new Map<string, VpsMember>();
const memberOf = (id: string): VpsMember => {
  let m = members.get(id);
  if (!m) members.set(id, (m = {}));
  return m;
};

/** Notes a free host the member has just opened: the waiting period starts. */
export function noteFreeHost(member: string, now = Date.now()): void {
  memberOf(member).lastFreeHostAt = now;
}

/** The newest order's state of `member` when the control set one. */
export function vpsOrderStatusOf(member: string | undefined): number | undefined {
  return member === undefined ? undefined : members.get(member)?.orderStatus;
}

const blackTips: Readonly<Partial<Record<AppLanguage, string>>> = {
  en: "Your account cannot open a VPS: hosts opened with it broke the terms of use. Contact Live Support to have the decision reviewed.",
  "zh-CN": "您的账户无法开通VPS：该账户开通的主机违反了使用条款。如需复核，请联系在线客服。",
  zh: "您的帳戶無法開通VPS：該帳戶開通的主機違反了使用條款。如需覆核，請聯繫在線客服。",
  ar: "لا يمكن لحسابك فتح خادم VPS: خالفت الخوادم التي فُتحت به شروط الاستخدام. تواصل مع الدعم المباشر لمراجعة القرار.",
  ja: "このアカウントではVPSを開設できません。開設したホストが利用規約に違反しました。見直しはライブサポートへご連絡ください。",
};

/** The blacklist fields of the member's order status: `blackuser` 1 with the reason in the call's language, else 0. */
export function vpsBlacklistOf(call: GatewayCall, member: string | undefined): { blackuser: number; blacktip: string } {
  if (member === undefined || members.get(member)?.blacklisted !== true) return { blackuser: 0, blacktip: "" };
  const language = languageOf(call);
  return { blackuser: 1, blacktip: blackTips[language] ?? blackTips.en! };
}

/** The seconds `member` still waits for a free host (0 when none). */
function waitOf(member: string, now = Date.now()): number {
  const m = members.get(member);
  if (m?.waitSeconds !== undefined) return m.waitSeconds;
  if (m?.lastFreeHostAt === undefined) return 0;
  return Math.max(0, freeHostPeriodSeconds - Math.floor((now - m.lastFreeHostAt) / 1000));
}

const waitTips: Readonly<Partial<Record<AppLanguage, readonly [tip: string, first: string, second: string]>>> = {
  en: ["One free VPS can be opened every 30 days, and a new host is checked for 7 days before it runs. Your last free host was opened less than 30 days ago.", "30 days", "7 days"],
  "zh-CN": ["每30天可开通一台免费VPS，新主机运行前需审核7天。您上一台免费主机的开通时间不足30天。", "30天", "7天"],
  zh: ["每30天可開通一台免費VPS，新主機運行前需審核7天。您上一台免費主機的開通時間不足30天。", "30天", "7天"],
  ar: ["يمكن فتح خادم VPS مجاني واحد كل 30 يومًا، ويُراجع الخادم الجديد لمدة 7 أيام قبل تشغيله. فُتح آخر خادم مجاني لك قبل أقل من 30 يومًا.", "30 يومًا", "7 أيام"],
};

/** "cloudvpsapi$limitfrequency": a member who must wait gets the wait and why; anyone else may go on. */
export function vpsLimitFrequency(call: GatewayCall): Record<string, unknown> {
  const member = call.userId;
  const wait = member === undefined ? 0 : waitOf(member);
  if (wait <= 0) return { can_free_create_host: true, interval: 0, tip: "", first_period: "", second_period: "" };
  const [tip, first, second] = waitTips[languageOf(call)] ?? waitTips.en!;
  return { can_free_create_host: false, interval: wait, tip, first_period: first, second_period: second };
}

/** "cloudvpsapi$authinfo": real-name verification is needed by a member not yet verified. */
export function vpsAuthInfo(call: GatewayCall): Record<string, unknown> {
  const member = call.userId;
  if (member === undefined) return { needAuth: false };
  const set = members.get(member)?.needAuth;
  return { needAuth: set ?? accounts.byId(member)?.verification !== "verified" };
}

const authTexts: Readonly<Partial<Record<AppLanguage, string>>> = {
  en: "Pass real-name verification before the host is created.",
  "zh-CN": "创建主机前请先完成实名认证。",
  zh: "建立主機前請先完成實名認證。",
  ar: "أكمل التحقق من الاسم الحقيقي قبل إنشاء الخادم.",
  ja: "ホストを作成する前に実名認証を完了してください。",
};

/** Why `member` may open no VPS at all: the blacklist's reason, in the call's language; none for a member not on it. */
export function openingRefusal(call: GatewayCall, member: string): string | undefined {
  const entry = vpsBlacklistOf(call, member);
  return entry.blackuser === 1 ? entry.blacktip : undefined;
}

/**
 * Why the calling `member` may open no free host now, as the answers before the application told
 * it: the blacklist's reason, the waiting period's tip, or the real-name verification still
 * needed; none when it may.
 */
export function freeHostRefusal(call: GatewayCall, member: string): string | undefined {
  const blacklisted = openingRefusal(call, member);
  if (blacklisted !== undefined) return blacklisted;
  if (waitOf(member) > 0) return String(vpsLimitFrequency(call).tip);
  if (vpsAuthInfo(call).needAuth === true) return authTexts[languageOf(call)] ?? authTexts.en!;
  return undefined;
}

// The badge over "Apply now" tells the offer's lowest price: its free plans first, then the
// cheapest paid plan's monthly price, so that a visitor who came for a free host is not told the
// service starts at a price.
const paidBadges: Readonly<Partial<Record<AppLanguage, string>>> = {
  en: "From {price}/month",
  "zh-CN": "低至 {price}/月",
  zh: "低至 {price}/月",
  ar: "ابتداءً من \u200e{price}\u200e شهريًا",
  ja: "月額 {price} から",
};

const freeBadges: Readonly<Partial<Record<AppLanguage, string>>> = {
  en: "Free, or from {price}/month",
  "zh-CN": "免费，或低至 {price}/月",
  zh: "免費，或低至 {price}/月",
  ar: "مجانًا، أو ابتداءً من \u200e{price}\u200e شهريًا",
  ja: "無料、または月額 {price} から",
};

/** The badge of the offer in `language`: whether a plan is free, and the cheapest paid plan's price. */
function offerBadge(language: AppLanguage): string {
  const plans = TraderVpsInfoEntity.from(vpsPlanList()).typeList;
  const free = plans.some((p) => p.thisVersionIsFree);
  const prices = plans.filter((p) => !p.thisVersionIsFree && p.priceInfo !== undefined && p.priceInfo !== null).map((p) => Number(p.priceInfo!.amount)).filter((n) => Number.isFinite(n) && n > 0);
  const price = `$${Math.min(...prices).toFixed(2)}`;
  const texts = free ? freeBadges : paidBadges;
  return (texts[language] ?? texts.en!).replace("{price}", price);
}

/** "cloudvpsapi$priceinfo": the badge of the application page and its help page, in the call's language. */
export function vpsPriceInfo(call: GatewayCall): Record<string, unknown> {
  const language = languageOf(call);
  return {
    priceInfo: { text: offerBadge(language), backgroundColor: "#FF7D00" },
    urlForBind: `${ownOrigin(call.headers.host)}${vpsHelpPath}?lang=${encodeURIComponent(language)}`,
  };
}

const helpTexts: Readonly<Partial<Record<AppLanguage, readonly [title: string, ...rows: string[]]>>> = {
  en: [
    "VPS Help Center",
    "A VPS keeps your trading terminal and expert advisers running around the clock, near your broker's servers.",
    "Choose a plan, a server location close to your broker and the system language, then set the host's password.",
    "Free plans need a bound live trading account and real-name verification; one free host can be opened every 30 days.",
  ],
  "zh-CN": ["VPS帮助中心", "VPS让您的交易终端和EA全天候运行在靠近经纪商服务器的地方。", "选择套餐、靠近经纪商的服务器位置和系统语言，然后设置主机密码。", "免费套餐需绑定真实交易账户并完成实名认证；每30天可开通一台免费主机。"],
};

/** The help page's HTML in `lang`. */
export function vpsHelpPage(lang: string | null): string {
  const [title, ...rows] = helpTexts[appLanguageOf(lang ?? undefined)] ?? helpTexts.en!;
  const esc = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{margin:0;padding:16px;font-family:system-ui,sans-serif;color:#1d2129;line-height:1.6}h1{font-size:20px}li{margin:8px 0}</style></head>
<body><h1 data-testid="vps-help-title">${esc(title)}</h1><ol>${rows.map((r) => `<li>${esc(r)}</li>`).join("")}</ol></body></html>`;
}

const record = (payload: unknown): Record<string, unknown> => (payload !== null && typeof payload === "object" ? (payload as Record<string, unknown>) : {});

control.onAction(ControlKind.vpsMember, (payload) => {
  const p = record(payload);
  const userId = String(p.userId ?? "");
  if (userId === "") throw new Error("vpsMember needs a userId");
  const m = memberOf(userId);
  // "none" empties the member's hosts; "kept" gives back the ones the world starts the member with.
  if (p.hosts === "none") {
    userState(userId).vpsHosts = new Map();
  } else if (p.hosts === "kept") userState(userId).vpsHosts = null;
  if (typeof p.orderStatus === "number") m.orderStatus = p.orderStatus;
  if (typeof p.blacklisted === "boolean") m.blacklisted = p.blacklisted;
  if (typeof p.waitSeconds === "number") m.waitSeconds = p.waitSeconds;
  if (typeof p.needAuth === "boolean") m.needAuth = p.needAuth;
  // How the member's creations deploy: {afterReads: n}, {never: 1 | 2} or {failed: true}; {} the plain way.
  if (p.deployment !== undefined) {
    const d = record(p.deployment);
    setDeployment(userId, {
      afterReads: typeof d.afterReads === "number" ? d.afterReads : undefined,
      never: d.never === 1 || d.never === 2 ? d.never : undefined,
      failed: d.failed === true ? true : undefined,
    });
  }
  return { userId, ...m };
});
