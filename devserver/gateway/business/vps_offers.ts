// The VPS offer as the application flow reads it: the plans on offer in every look (the standard,
// professional and cTrader hosts, a free starter host and a broker's own free host), the
// conditions notice of a plan, and the trading accounts a signed-in member may put on a free host.
// Records are written through the app's own key tables, so every key the app reads is present.
import { TraderVpsInfoEntity, TraderVpsInfoEntityTypeList } from "@business/route/home/trader_detail/entity/trader_vps_info_entity";
import { VpsTipsEntity } from "@business/route/mine/entity/vps_tips_entity";
import { VpsZhanghuListEntityData } from "@business/route/mine/entity/vps_zhanghu_list_entity";
import { languageOf } from "../../data/languages";
import { intParam } from "../../data/params";
import { brokers, type WorldBroker } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { rngBy } from "./my";
import { vpsZones } from "./orders";

/**
 * Each picture name gets the same "-vps.svg" ending: "cpu" becomes "/media/img/cpu-vps.svg". A new
 * cell or plan icon therefore needs a file of that pattern.
 */
const icon = (name: string) => `/media/img/${name}-vps.svg`;

/** One feature cell of a plan: first and second line, icon name, and a promotion pill with its colour. */
type Cell = readonly [first: string, second: string, icon: string, promote?: string, promoteColor?: string];

/**
 * Missing pill texts become empty strings, so a cell without a promotion still carries both
 * promotion keys. The trim covers an empty second line: "4 GB RAM" and "" would otherwise give a
 * name ending in a space.
 */
const cell = ([first, second, name, promote = "", promoteColor = ""]: Cell) => ({
  name: `${first} ${second}`.trim(),
  nameFirstLine: first,
  nameSecondLine: second,
  icon: icon(name),
  promoteInfo: promote,
  promoteInfo_color: promoteColor,
});

const hostConfig = (name: string, cells: readonly Cell[]) => {
  // One mapped array serves both `config` and `config_v350` below, so the two keys cannot drift
  // apart; a cell meant for just one of them would need an array of its own.
  const config = cells.map(cell);
  return { name, tip: "Hardware may vary slightly by region", tipForWeb: "", support: "MT4 · MT5 · cTrader", support_color: "#86909C", config, config_v350: config };
};

const standardCells: readonly Cell[] = [
  ["2 vCPU", "Intel Xeon", "cpu", "Upgraded", "#F53F3F"],
  ["4 GB RAM", "", "memory"],
  ["60 GB SSD", "", "disk"],
  ["10 Mbps", "Bandwidth", "network", "Unmetered", "#3B76F6"],
  ["Windows Server", "2022", "system"],
  ["99.9%", "Uptime", "uptime"],
];

/**
 * Shared by the Professional, Exclusive and Broker Pro plans, so an edit here changes three hosts
 * at once. Each cell needs its pill: the test demands a promotion on all six.
 */
const professionalCells: readonly Cell[] = [
  ["4 vCPU", "AMD EPYC", "cpu", "2× faster", "#F53F3F"],
  ["8 GB RAM", "", "memory", "Doubled", "#FF7D00"],
  ["120 GB NVMe", "", "disk", "NVMe", "#3B76F6"],
  ["50 Mbps", "Bandwidth", "network", "Unmetered", "#00B42A"],
  ["Windows Server", "2022", "system", "Licensed", "#722ED1"],
  ["99.99%", "Uptime", "uptime", "SLA", "#3B76F6"],
];

/**
 * Seven cells where the other tables have six; the extra one tells of cAlgo, and readers of the
 * list must not count on a fixed length.
 */
const ctraderCells: readonly Cell[] = [
  ["2 vCPU", "Intel Xeon", "cpu", "Tuned", "#F53F3F"],
  ["6 GB RAM", "", "memory"],
  ["80 GB SSD", "", "disk", "SSD", "#3B76F6"],
  ["20 Mbps", "Bandwidth", "network"],
  ["Windows Server", "2022", "system"],
  ["99.9%", "Uptime", "uptime"],
  ["cAlgo", "Ready", "robot", "New", "#00B42A"],
];

/**
 * The system cell says 2019 here and 2022 in the other tables. It has to agree with the Starter
 * plan's `osInfo`, which is written separately in the plan list.
 */
const starterCells: readonly Cell[] = [
  ["1 vCPU", "Intel Xeon", "cpu"],
  ["2 GB RAM", "", "memory"],
  ["40 GB SSD", "", "disk"],
  ["5 Mbps", "Bandwidth", "network"],
  ["Windows Server", "2019", "system"],
  ["99.5%", "Uptime", "uptime", "Free", "#00B42A"],
];

/**
 * The order matters because zones pick by position: English at 0 goes to both kinds of zone,
 * position 1 to domestic zones and position 2 to foreign ones. The system's name is left out here
 * and added per zone, since it differs from plan to plan.
 */
const languages = [
  { language: 1, name: "English", osIcon: icon("windows") },
  { language: 2, name: "简体中文", osIcon: icon("windows") },
  { language: 3, name: "日本語", osIcon: icon("windows") },
];

/** A zone: identifier, ping address (documentation ranges), region name, two-letter flag, abroad. */
const zone = (config: number, amount: string, [id, ip, region, flag, foreign]: readonly [string, string, string, string, boolean], i: number, os: string) => ({
  Zone: id,
  Ip: ip,
  IsForeign: foreign,
  Flag: `/media/img/flag-${flag}.svg`,
  RegionName: region,
  Amount: amount,
  commissionCharge: 0,
  Config: config,
  GoodsId: `vps_${config}_${id}`,
  BorderColor: "#E5E6EB",
  BackgroundColor: "#FFFFFF",
  rightBottomIcon: i === 0 ? icon("recommended") : "",
  DefaultSelect: i === 0 ? 1 : 0,
  Tips: i === 0 ? "Closest to most broker servers" : "",
  SystemType: "Windows",
  // Each terminal language comes on the plan's own system.
  SupportLanguage: (foreign ? languages.slice(0, 1).concat(languages.slice(2)) : languages.slice(0, 2)).map((l) => ({ ...l, osName: os })),
});

/**
 * Plans refer to these tuples by index, so the order of `vpsZones` decides which regions a plan
 * offers. The highest index in use is 3, which means at least four zones must exist. Region names
 * are taken in English, as the plan list is built without a call and so knows no language.
 */
const zones = vpsZones.map((z) => [z.zone, z.ip, z.region.en, z.flag, z.foreign] as const);

/** A price block in US dollars; `amount` "0.00" for a free plan. */
const price = (amount: string, goods: string, coins: number) => ({
  symbol: "$",
  code: "USD",
  Amount: amount,
  unit: "month",
  color: "#F53F3F",
  GoodsId_Object: { GoodsId_global_ios: `com.kestqor.vps.${goods}`, GoodsId_global_android: `vps_${goods}_month` },
  GoldCoin: coins,
});

/**
 * Colours go by position and start again after the third: a fourth tag would be blue like the
 * first.
 */
const tags = (...texts: string[]) => texts.map((text, i) => ({ text, textColor: ["#3B76F6", "#00B42A", "#FF7D00"][i % 3] }));

/** The broker whose own free host the offer carries. */
const exclusiveBroker = (): WorldBroker => brokers[7 % brokers.length]!;

/** The broker whose own paid host the offer carries; its hosts have run out, so none can be created. */
export const resourcelessBroker = (): WorldBroker => brokers[9 % brokers.length]!;

/** The plans on offer, in display order. */
function plans(): Record<string, unknown>[] {
  // Looked up once, so the code, logo, name and sponsor texts of the Exclusive plan all speak of
  // the same broker.
  const b = exclusiveBroker();
  // Written mostly with the keys the app reads, except `zones`, which holds indexes into the zone
  // table and is replaced by a full `zoneList` further down. The order here is the order of
  // display, and the tests address plans by position.
  const raw: Record<string, unknown>[] = [
    {
      title: "Standard VPS",
      Config: 1,
      price_format: 1,
      can_create_uhost: true,
      vpsVersion: "Standard",
      text: "One terminal, running around the clock",
      icon: icon("standard"),
      osInfo: "Windows Server 2022 · 64-bit",
      osInfo_color: "#4E5969",
      priceInfo: price("9.9", "standard", 99),
      adInfo: { support_text: "Low-latency hosting for one MT4 or MT5 terminal", sponsor_text: "", account_text: "Hosts one trading account; orders keep running when your phone is off", account_text_color: "#3D3D3D" },
      hostConfig: hostConfig("Standard", standardCells),
      tags: tags("MT4", "MT5"),
      zones: [0, 1, 2],
    },
    {
      title: "Professional VPS",
      Config: 2,
      price_format: 1,
      can_create_uhost: true,
      vpsVersion: "Professional",
      text: "For expert advisers and several terminals",
      icon: icon("professional"),
      osInfo: "Windows Server 2022 · 64-bit",
      osInfo_color: "#4E5969",
      priceInfo: price("29.90", "professional", 299),
      adInfo: { support_text: "Runs up to five terminals with expert advisers", sponsor_text: "", account_text: "Up to 5 trading accounts on one host", account_text_color: "#97570F" },
      hostConfig: hostConfig("Professional", professionalCells),
      tags: tags("EA ready", "5 terminals"),
      promoteInfo: { text: "Most chosen by EA traders", backgroundColor: "#FFF7E8", icon: icon("fire"), osConfig: "4 vCPU · 8 GB" },
      zones: [0, 1, 2, 3],
    },
    {
      title: "cTrader VPS",
      Config: 3,
      price_format: 1,
      can_create_uhost: true,
      vpsVersion: "cTrader",
      text: "Tuned for cTrader and cAlgo robots",
      icon: icon("ctrader"),
      osInfo: "Windows Server 2022 · 64-bit",
      osInfo_color: "#4E5969",
      priceInfo: price("19.90", "ctrader", 199),
      adInfo: { support_text: "cTrader desktop and cAlgo preinstalled", sponsor_text: "", account_text: "Hosts one cTrader ID with all its accounts", account_text_color: "#616D97" },
      hostConfig: hostConfig("cTrader", ctraderCells),
      tags: tags("cTrader"),
      zones: [1, 2],
    },
    {
      title: "Starter VPS",
      Config: 5,
      price_format: 2,
      this_version_is_free: true,
      can_create_uhost: true,
      vpsVersion: "Starter",
      text: "Free for traders with a bound live account",
      icon: icon("starter"),
      osInfo: "Windows Server 2019 · 64-bit",
      osInfo_color: "#4E5969",
      adInfo: { support_text: "Try hosting free for 30 days", sponsor_text: "", account_text: "Free while your bound live account trades 5 lots a month", account_text_color: "#00B42A" },
      hostConfig: hostConfig("Starter", starterCells),
      tags: tags("Free", "30 days"),
      createDescription: "A free host needs a live account bound to your profile",
      createCondition: [
        { text: "Bind a live trading account", textColor: "#3B76F6", backgroundColor: "#E8F3FF", alpha: 1 },
        { text: "Pass real-name verification", textColor: "#00B42A", backgroundColor: "#E8FFEA", alpha: 0.8 },
      ],
      zones: [0, 1],
    },
    {
      title: "Exclusive VPS",
      Config: 11,
      price_format: 2,
      this_version_is_free: true,
      can_create_uhost: true,
      vpsVersion: "Exclusive",
      text: `Free for clients of ${b.name}`,
      icon: icon("exclusive"),
      BrokerId: b.code,
      BrokerLogo: b.logo,
      BrokerIcon: b.logo,
      BrokerName: b.name,
      tip: `Sponsored by ${b.name}`,
      tipColor: "#97570F",
      osInfo: "Windows Server 2022 · 64-bit",
      osInfo_color: "#97570F",
      BorderColor: "#FFD88F",
      BackgroundColor: "#FFF8EB",
      priceInfo: price("0.00", "exclusive", 0),
      sponsorInfo: {
        brokerId: b.code,
        brokerIcon: b.logo,
        brokerLogo: b.logo,
        brokerName: b.name,
        type: 1,
        tip: `${b.shortName} pays for your host`,
        tipColor: "#97570F",
        popupTitle: `Hosting sponsored by ${b.name}`,
        popupSummary: `Clients with a funded live account at ${b.name} host one terminal free of charge.`,
      },
      adInfo: { support_text: `Sponsored by ${b.name}`, sponsor_text: `${b.shortName} pays for your host`, account_text: `For live accounts at ${b.name} only`, account_text_color: "#97570F" },
      hostConfig: hostConfig("Exclusive", professionalCells),
      tags: tags(b.shortName, "Free"),
      zones: [0, 1, 2],
    },
    (() => {
      // The function around this plan exists to hold the broker in a local name; it runs at once
      // and its result is the sixth entry. `can_create_uhost` is false for this plan, the one that
      // cannot be created.
      const r = resourcelessBroker();
      return {
        title: "Broker Pro VPS",
        Config: 12,
        price_format: 1,
        can_create_uhost: false,
        vpsVersion: "Exclusive",
        text: `Low-latency hosting next to ${r.name}'s servers`,
        icon: icon("exclusive"),
        BrokerId: r.code,
        BrokerLogo: r.logo,
        BrokerIcon: r.logo,
        BrokerName: r.name,
        tip: `Runs next to ${r.name}'s trading servers`,
        tipColor: "#97570F",
        osInfo: "Windows Server 2022 · 64-bit",
        osInfo_color: "#97570F",
        BorderColor: "#FFD88F",
        BackgroundColor: "#FFF8EB",
        priceInfo: price("39.90", "broker_pro", 399),
        createDescription: `Opened for live accounts at ${r.name} only. The host is placed in the data centre of the broker's trading servers, checked by the broker within one working day and billed monthly in gold coins from the day it starts running.`,
        createCondition: [
          { text: `Hold a live account at ${r.name}`, textColor: "#97570F", backgroundColor: "#FFF1D6", alpha: 1 },
          { text: "Deposit at least USD 500 on it", textColor: "#3B76F6", backgroundColor: "#E8F3FF", alpha: 0.6 },
        ],
        adInfo: { support_text: `Hosted beside ${r.name}`, sponsor_text: "", account_text: `For live accounts at ${r.name} only`, account_text_color: "#97570F" },
        hostConfig: hostConfig("Broker Pro", professionalCells),
        tags: tags(r.shortName, "Pro"),
        zones: [1, 2],
      };
    })(),
  ];
  // `zones` is taken off before the rest is spread, so the bare indexes do not travel on into the
  // entity.
  return raw.map(({ zones: picked, ...rest }) => {
    // The zones repeat the plan's price. Professional gives "29.90"; Starter has no price block,
    // so its zones fall back to "0.00" and still carry an amount.
    const amount = String((rest.priceInfo as { Amount?: string } | undefined)?.Amount ?? "0.00");
    // Keeps what stands before the first separator: "Windows Server 2022 · 64-bit" gives "Windows
    // Server 2022". The zone languages are labelled with it, so an `osInfo` written with another
    // separator would put its whole text there.
    const os = String(rest.osInfo).split(" · ")[0]!;
    // `i` is the place within the plan's own selection, not in the zone table. The cTrader plan
    // picks [1, 2], so zone 1 gets index 0 and with it the default selection, the recommended icon
    // and the tip.
    const zoneList = (picked as number[]).map((z, i) => zone(rest.Config as number, amount, zones[z]!, i, os));
    // Configs 1, 2, 3 and 5 get the general billing notice; 11 and 12 belong to a broker and bring
    // a `tip` of their own.
    const ordinary = (rest.Config as number) <= 10;
    // The defaults come before `...rest` so that a plan's own `tip` and `tipColor` win over them;
    // moving the spread up would put the general colour on the broker plans. `zoneList` comes
    // last, as it is derived here and must not be overridden.
    return TraderVpsInfoEntityTypeList.from({
      tip: ordinary ? "Billed monthly; the host stops at the end of a month not renewed" : "",
      tipColor: "#F53F3F",
      passwordDescription: "The password you log in to your VPS with: 8 to 30 characters with upper and lower case letters and a digit. Keep it safe; our support team never asks for it.",
      osInfoDetail: `${String(rest.osInfo)}, the trading terminals of your choice preinstalled`,
      ...rest,
      zoneList,
    }).toMap();
  });
}

/** "cloudvpsapi$regioninfov2": every plan on offer. */
export function vpsPlanList(): Record<string, unknown> {
  // Takes no call, so the answer is the same for a visitor and a member and in whatever language
  // is asked. The plans are built anew each time.
  return TraderVpsInfoEntity.from({ type: 1, typeList: plans() }).toMap();
}

/** "cloudvpsapi$tip": the conditions of use of the plan of `Config`. */
export function vpsConditions(call: GatewayCall): Record<string, unknown> {
  const config = intParam(call, "Config", 0);
  const check = icon("check");
  const free = config >= 5;
  const condition = free
    ? [
        { text: "Bind a live trading account at a broker listed on KestQor", image: check },
        { text: "Trade at least 5 standard lots a month on the bound account", image: check },
        { text: "Pass real-name verification before the host is created", image: check },
        { text: "An idle free host is released after 7 days without trading", image: icon("clock") },
      ]
    : [
        { text: "The host runs trading terminals only; mining and proxies are not allowed", image: check },
        { text: "Renew before the end of the month to keep your host and its data", image: icon("clock") },
        { text: "Keep the host password safe: the support team never asks for it", image: icon("lock") },
      ];
  // Title, icon and list all hang on the one `free` flag, so the notice cannot show the gift icon
  // over the paid rules.
  return VpsTipsEntity.from({ title: free ? "Conditions for a free VPS" : "Before you apply", icon: icon(free ? "gift" : "notice"), condition }).toMap();
}

/** The state label of an account, in the call's language (the app shows it as a tag in Chinese only). */
const stateTitles: Readonly<Record<number, readonly [zhHans: string, zhHant: string, other: string]>> = {
  1: ["已托管", "已託管", "Hosted"],
  2: ["已断开", "已斷開", "Disconnected"],
};

/** A live account of a member's as the account sheet lists it, before its texts are put in the reader's language. */
interface TradeAccount {
  /**
   * Kept as text for the account sheet; `chosenTradeAccount` turns it into a number when an
   * account is bound.
   */
  readonly mtaccount: string;
  /**
   * The whole broker record, which does not go out as it is: `vpsTradeAccounts` replaces it with a
   * code, a name and an icon.
   */
  readonly broker: WorldBroker;
  /**
   * 1 and 2 have a label in `stateTitles`; 0 has none and marks the account that can be bound.
   */
  readonly state: number;
  /**
   * Set apart from the state because the same state 2 occurs with a popup and without one. When it
   * is true, `stateDescription` must hold the text to show.
   */
  readonly needPopup: boolean;
  readonly stateDescription: string;
}

/** The live accounts of `member`, numbers drawn from the member's id so that each member always sees the same ones. */
function tradeAccountsOf(member: string): TradeAccount[] {
  // Seeded with the route's name and the member's id, so the list can be rebuilt at will and
  // nothing has to be stored. Change either and each member's account numbers change.
  const rng = rngBy("cloudvpsapi$tradeaccountlist", member);
  // An id that does not start with a digit parses to NaN, and the `|| 0` turns that into the first
  // broker instead of an index that finds nothing.
  const first = Number.parseInt(member, 10) % brokers.length || 0;
  // Steps of five spread the accounts over the list, wrapping at its end. Starting from 0, the
  // accounts ask for positions 0, 5, 10 and 15 before the wrap. The four brokers differ as long as
  // the list's length does not divide 5, 10 or 15.
  const brokerAt = (n: number) => brokers[(first + n * 5) % brokers.length]!;
  // Without a leading zero the text keeps its eight digits when `chosenTradeAccount` converts it
  // to a number.
  const eight = () => rng.string.numeric({ length: 8, allowLeadingZeros: false });
  // The numbers are drawn in the order the entries stand. Inserting an account before another, or
  // drawing once more in between, shifts the numbers of those after it for every member.
  return [
    { mtaccount: eight(), broker: brokerAt(0), state: 0, needPopup: false, stateDescription: "" },
    { mtaccount: eight(), broker: brokerAt(1), state: 2, needPopup: false, stateDescription: "" },
    { mtaccount: `${rng.string.numeric(3)}`, broker: brokerAt(2), state: 1, needPopup: true, stateDescription: "This account already runs on one of your hosts. Choose another account or open a new one." },
    {
      mtaccount: eight(),
      broker: brokerAt(3),
      state: 2,
      needPopup: true,
      stateDescription: "We could not confirm this account with its broker. Check that it is a live account and try again later.",
    },
  ];
}

/**
 * The account a member binds on a free application: the sheet goes on only with an account of
 * state 0, and the member has one, so it is the one the member chose. The creation request names
 * no account; the back end binds this one to the new host.
 */
export function chosenTradeAccount(member: string): { readonly mtAccount: number; readonly broker: WorldBroker } {
  // Rebuilds the list from the same seed, so the number bound is the one the sheet showed. It
  // relies on the list having an account of state 0; take that entry away and the next line would
  // throw.
  const account = tradeAccountsOf(member).find((a) => a.state === 0)!;
  return { mtAccount: Number(account.mtaccount), broker: account.broker };
}

/**
 * "cloudvpsapi$tradeaccountlist": the calling member's live accounts, the same on every call; a
 * visitor has none to bind.
 */
export function vpsTradeAccounts(call: GatewayCall): Record<string, unknown> {
  // The member comes from the signed-in call, not from the `UserId` parameter. A mismatch between
  // the two is refused by `checkMember`, outside this function.
  const member = call.userId;
  if (member === undefined) return VpsZhanghuListEntityData.from({ needBindAccount: false, accountList: [] }).toMap();
  const language = languageOf(call);
  // A state without an entry gives an empty label, as state 0 does. "zh-CN" reads the simplified
  // text and "zh" the traditional one; other languages get English, so state 2 is "已断开", "已斷開" or
  // "Disconnected".
  const title = (state: number) => {
    const t = stateTitles[state];
    return t ? (language === "zh-CN" ? t[0] : language === "zh" ? t[1] : t[2]) : "";
  };
  // The broker object is split off and flattened into three fields, and the label is added at this
  // point, so the account records themselves stay free of language.
  return VpsZhanghuListEntityData.from({
    needBindAccount: true,
    accountList: tradeAccountsOf(member).map(({ broker, ...a }) => ({ ...a, brokerId: broker.code, brokerName: broker.name, brokerIcon: broker.logo, stateTitle: title(a.state) })),
  }).toMap();
}
