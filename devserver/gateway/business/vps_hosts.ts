// What a member's hosts read like to the host pages, kept per member for the run: a free host of
// level 1 with no trading account bound and an exclusive host of level 11 with two, in the zones and
// terminal languages of the member's orders; states with their colours ("Restarting" for a while
// after a reboot); base64 development passwords; the renewal reminder of a host that ends within a
// week, the free-renewal conditions from the host's bound accounts and trades, and the deposits and
// withdrawals of the member's own trading accounts.
import type { AppLanguage } from "../../data/languages";
import type { WorldBroker } from "../../data/world";
import { vpsOrdersOf, vpsTerminalLanguages, vpsZones } from "./orders";

type Texts = Readonly<Partial<Record<AppLanguage, string>> & { en: string }>;
const inLanguage = (texts: Texts, language: AppLanguage): string => texts[language] ?? texts.en;

const day = 86_400_000;

/** How long a host reads "Restarting" after a reboot. */
export const restartMs = 20_000;

/** The run's start: the hosts' dates are counted from it, so that a run reads the same throughout. */
const runStart = Date.now();

/** A time text as the back end writes it: "2026-12-28 10:00:00" (UTC). */
export const timeTextOf = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace("T", " ");

/** The milliseconds of a time text, or NaN. */
export const msOfTimeText = (text: unknown): number => Date.parse(`${String(text).replace(" ", "T")}Z`);

/** Base64 of a text's UTF-8 bytes, the form the host records carry a password in. */
export const base64Password = (text: string): string => Buffer.from(text, "utf8").toString("base64");

/** The development password of host `n` of `member`; the first seeded member's first host has a non-ASCII letter. */
export function devPasswordOf(member: string, n: number): string {
  return member === "880001" && n === 1 ? "Kestö-Vps26" : `Dev-${member.slice(-3)}-Host${n}`;
}

const stateTexts = {
  running: { en: "Running", "zh-CN": "运行中", zh: "運行中", ar: "قيد التشغيل", de: "Läuft", es: "En ejecución", fr: "En cours", ja: "稼働中", ko: "실행 중" },
  restarting: { en: "Restarting", "zh-CN": "重启中", zh: "重啟中", ar: "جارٍ إعادة التشغيل", de: "Startet neu", es: "Reiniciando", fr: "Redémarrage", ja: "再起動中", ko: "재시작 중" },
} as const satisfies Record<string, Texts>;

/** The colours of the states: green while running, orange while restarting. */
export const stateColors = { running: "#00B42A", restarting: "#FF7D00" } as const;

const hostTitles = {
  free: { en: "Free VPS", "zh-CN": "免费VPS", zh: "免費VPS", ar: "VPS مجاني", de: "Kostenloser VPS", es: "VPS gratuito", fr: "VPS gratuit", ja: "無料VPS", ko: "무료 VPS" },
  exclusive: { en: "Exclusive VPS", "zh-CN": "专属VPS", zh: "專屬VPS", ar: "VPS حصري", de: "Exklusiver VPS", es: "VPS exclusivo", fr: "VPS exclusif", ja: "専用VPS", ko: "전용 VPS" },
} as const satisfies Record<string, Texts>;

/** The documentation addresses of the zones, by zone index. */
const zoneAddresses = [
  ["203.0.113.24", "203.*.*.24", "hk"],
  ["198.51.100.42", "198.*.*.42", "gb"],
  ["192.0.2.77", "192.*.*.77", "us"],
  ["203.0.113.140", "203.*.*.140", "jp"],
] as const;

/** The stored parts of a host that the answers derive their texts from. */
export interface HostCore {
  n: number;
  config: number;
  zone: number;
  language: number;
  bound: number;
  trades: number;
  createdAt: number;
  expiresAt: number;
  rebootAt?: number;
  /** The trading account the member chose when applying for the host: its first bound account. */
  chosen?: { readonly mtAccount: number; readonly broker: WorldBroker };
}

const cores = new WeakMap<Record<string, unknown>, HostCore>();

/** The core of a host record, made when a record is first seen. */
export function coreOf(host: Record<string, unknown>): HostCore {
  let c = cores.get(host);
  if (!c) {
    c = { n: 0, config: Number(host.Config ?? 1), zone: 0, language: 0, bound: 0, trades: 0, createdAt: Date.now(), expiresAt: Date.now() + 30 * day };
    cores.set(host, c);
  }
  return c;
}

/** The fields of a host that follow from its zone: its address, masked address, flag and zone. */
export function zoneFields(zone: number): Record<string, unknown> {
  const [ip, encodedIp, flag] = zoneAddresses[zone % zoneAddresses.length]!;
  return { IP: ip, encodedIp, Flag: `/media/img/flag-${flag}.svg`, Region: vpsZones[zone % vpsZones.length]!.zone };
}

/** The fields of host `n` of `member` that agree with the member's orders: level, zone, language, dates, bound accounts, trades. */
export function hostFields(member: string, n: number): { core: HostCore; fields: Record<string, unknown> } {
  const order = vpsOrdersOf(member).find((o) => o.hostId === `uhost-${member}-${n}`);
  const exclusive = n % 2 === 0;
  const zone = order?.zone ?? (n - 1) % vpsZones.length;
  const core: HostCore = {
    n,
    config: exclusive ? 11 : 1,
    zone,
    language: order?.language ?? 0,
    bound: exclusive ? 2 : 0,
    trades: exclusive ? 14 : 0,
    createdAt: order?.created ?? runStart - 12 * day,
    expiresAt: 0,
  };
  // The free host runs a month from its start (renewed when that has passed); the exclusive one is a permanent plan.
  const month = core.createdAt + 30 * day;
  core.expiresAt = exclusive ? runStart + 3650 * day : month > runStart + 8 * day ? month : runStart + 19 * day;
  return {
    core,
    fields: {
      Config: core.config,
      UHostId: `uhost-${member}-${n}`,
      ...zoneFields(zone),
      AccountName: "administrator",
      UHostPwd: base64Password(devPasswordOf(member, n)),
      priceInfo_origin: { symbol: "$", code: "USD", Amount: "9.90", unit: "month", color: "#FF7D00", GoodsId_Object: { GoodsId_global_ios: "", GoodsId_global_android: "" }, GoldCoin: 990 },
    },
  };
}

/** Remembers the core of a host record. */
export function keepCore(host: Record<string, unknown>, core: HostCore): void {
  cores.set(host, core);
}

/** The whole days from now to a time, never below 0. */
const daysUntil = (ms: number): number => Math.max(0, Math.ceil((ms - Date.now()) / day));

/** Whether the host reads "Restarting" now. */
export const restarting = (core: HostCore): boolean => core.rebootAt !== undefined && Date.now() - core.rebootAt < restartMs;

/** A host record as an answer shows it in `language`: its state, dates, counts and texts as of now. */
export function hostView(host: Record<string, unknown>, language: AppLanguage, helpUrl: string): Record<string, unknown> {
  const c = coreOf(host);
  const state = restarting(c) ? "restarting" : "running";
  return {
    ...host,
    title: inLanguage(c.config > 10 ? hostTitles.exclusive : hostTitles.free, language),
    Config: c.config,
    Language: inLanguage(vpsTerminalLanguages[c.language % vpsTerminalLanguages.length]!.name, language),
    RegionName: inLanguage(vpsZones[c.zone % vpsZones.length]!.region, language),
    CreateTime: timeTextOf(c.createdAt),
    // The opening time the user home's host sheet shows: the host's own start, to the minute.
    duration: timeTextOf(c.createdAt).slice(0, 16),
    ExpireTime: timeTextOf(c.expiresAt),
    RemainderDays: daysUntil(c.expiresAt),
    ServerState: inLanguage(stateTexts[state], language),
    // The machine state is a code ("running", "restarting"); the member reads `ServerState`.
    state,
    Color: stateColors[state],
    BindRealMTCount: c.bound,
    MonthTradeCount: c.trades,
    urlForBind: helpUrl,
    needPopup: false,
  };
}

const renewTexts = {
  reminder: {
    en: "Your VPS expires on {t}. Renew it now to keep your trading terminal and expert advisers running.",
    "zh-CN": "您的VPS将于{t}到期，请及时续费，以免交易终端和EA停止运行。",
    zh: "您的VPS將於{t}到期，請及時續費，以免交易終端和EA停止運行。",
    ar: "تنتهي صلاحية خادم VPS الخاص بك في {t}. جدّده الآن ليبقى جهاز التداول والمستشارون الخبراء قيد التشغيل.",
  },
  bound: { en: "Bind at least 1 live trading account to the host", "zh-CN": "主机绑定至少1个真实交易账户", zh: "主機綁定至少1個真實交易賬戶", ar: "ربط حساب تداول حقيقي واحد على الأقل بالخادم" },
  trades: { en: "At least 1 live trade in the last month", "zh-CN": "近1个月至少1笔真实交易", zh: "近1個月至少1筆真實交易", ar: "صفقة حقيقية واحدة على الأقل في الشهر الأخير" },
  left: { en: "Meet every condition: 30 days free", "zh-CN": "满足全部条件免费续费30天", zh: "滿足全部條件免費續費30天", ar: "استوفِ كل الشروط: 30 يومًا مجانًا" },
  right: { en: "Or renew for", "zh-CN": "或付费续费", zh: "或付費續費", ar: "أو جدّد مقابل" },
} as const satisfies Record<string, Texts>;

/** The renewal reminder of a member's first host: due when it ends within 7 days (a permanent plan never). */
export function renewalTip(first: Record<string, unknown> | undefined, language: AppLanguage, helpUrl: string): Record<string, unknown> {
  const c = first === undefined ? undefined : coreOf(first);
  const due = c !== undefined && c.config <= 10 && c.expiresAt - Date.now() <= 7 * day;
  const expireTime = c === undefined ? "" : timeTextOf(c.expiresAt);
  return {
    needPopupBind: false,
    tipForBind: "",
    bindTime: "",
    needPopupRenew: due,
    tipForRenew: due ? inLanguage(renewTexts.reminder, language).replace("{t}", expireTime) : "",
    expireTime,
    urlForBind: helpUrl,
  };
}

/** The free-renewal conditions of a host and whether all are met. */
export function renewalStatus(host: Record<string, unknown>, language: AppLanguage): Record<string, unknown> {
  const c = coreOf(host);
  const conditionList = [
    { text: inLanguage(renewTexts.bound, language), meetCondition: c.bound >= 1 },
    { text: inLanguage(renewTexts.trades, language), meetCondition: c.trades >= 1 },
  ];
  return {
    finalStatus: conditionList.every((x) => x.meetCondition),
    tipForRenew_left: inLanguage(renewTexts.left, language),
    tipForRenew_right: inLanguage(renewTexts.right, language),
    conditionList,
  };
}

/** Renews a host whose conditions are all met by 30 days; answers whether it did. */
export function renewFree(host: Record<string, unknown>): boolean {
  const c = coreOf(host);
  if (c.config > 10 || c.bound < 1 || c.trades < 1) return false;
  c.expiresAt = Math.max(c.expiresAt, Date.now()) + 30 * day;
  return true;
}

/** The trading-account numbers of a member's bound accounts: one per account the hosts have bound. */
export const accountIdsOf = (member: string, count: number): number[] => Array.from({ length: count }, (_, i) => Number.parseInt(member, 10) * 10 + i + 1);

const movementTypes = { deposit: { en: "Deposit", "zh-CN": "入金", zh: "入金", ar: "إيداع" }, withdrawal: { en: "Withdrawal", "zh-CN": "出金", zh: "出金", ar: "سحب" } } as const satisfies Record<string, Texts>;

/** The deposits and withdrawals of account `mtId` over the last 90 days, newest first, within [from, to]. */
export function movementsOf(mtId: number, from: number, to: number, language: AppLanguage): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < 12; i++) {
    const at = runStart - (i * 7 + (mtId % 5)) * day - (i % 3) * 3_600_000;
    if (at < from || at > to) continue;
    const deposit = i % 3 !== 2;
    const amount = (((mtId % 97) + 1) * (i + 3) * 10).toFixed(2);
    rows.push({ time: timeTextOf(at), type: inLanguage(deposit ? movementTypes.deposit : movementTypes.withdrawal, language), money: deposit ? amount : `-${amount}` });
  }
  return rows;
}
