// The trading-software identification of a broker: its MT4 and MT5 servers, each with its IP
// addresses, their pings and speed grades, the servers counted by country and placed on the map.
// Every figure is derived from the servers themselves, so the counts, the averages and the lists agree.
import type { Faker } from "@faker-js/faker";
import { control, ControlKind, type Control } from "../../control";
import {
  TraderMT45IdentityEntity,
  TraderMT45IdentityEntityIdentificationResultLicense,
} from "@business/model/trader/trader_mt45_identity_entity";
import { generateMap, pictureUrl, timeMillis } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes, regulatorOf, type WorldBroker } from "../../data/world";
import type { GatewayCall } from "../route_failure";

/** Server sites: country code, two-letter code, name and a position on the map. */
const sites = [
  { code: "826", two: "GB", name: "United Kingdom", lon: -0.1276, lat: 51.5072 },
  { code: "276", two: "DE", name: "Germany", lon: 8.6821, lat: 50.1109 },
  { code: "702", two: "SG", name: "Singapore", lon: 103.8198, lat: 1.3521 },
  { code: "344", two: "HK", name: "Hong Kong", lon: 114.1694, lat: 22.3193 },
  { code: "392", two: "JP", name: "Japan", lon: 139.6503, lat: 35.6762 },
  { code: "840", two: "US", name: "United States", lon: -74.006, lat: 40.7128 },
  { code: "036", two: "AU", name: "Australia", lon: 151.2093, lat: -33.8688 },
] as const;

/** Beijing, where only the designed answers place servers (the generated ones keep their sites). */
const beijing = { code: "156", two: "CN", name: "China", lon: 116.404, lat: 39.915 } as const;

type Site = (typeof sites)[number] | typeof beijing;

const siteOf = (two: string): Site => (two === "CN" ? beijing : sites.find((x) => x.two === two)!);

interface Row {
  readonly ip: string;
  readonly ping: number;
  readonly velocity: number;
  readonly site: Site;
}

interface Server {
  readonly name: string;
  readonly type: 4 | 5;
  readonly site: Site;
  readonly rows: Row[];
  readonly leverage: number;
  /** Whether the server names no regulation country and no leverage. */
  readonly bare?: boolean;
}

/** A designed answer: its servers in country order and the map's points, one per country. */
interface Design {
  readonly servers: Server[];
  readonly countries: readonly Site[];
  readonly points: readonly { site: Site; ping: number }[];
}

/**
 * The designed answers of two fixture brokers. The broker with the MT4/5 entry has servers in five
 * countries (10, 8, 3, 2 and 1), map points at every speed, a London server with three addresses
 * (fast, middling and slow at a ping of 90000), a Tokyo server with one address at 90001 and a
 * server that names neither regulation nor leverage. The gold-band broker has MT4 servers in two
 * countries and no MT5 server at all.
 */
function designOf(b: WorldBroker, rng: Faker): Design | undefined {
  const brand = b.shortName.replace(/[^A-Za-z0-9]/g, "") || "Broker";
  const row = (site: Site, ping: number): Row => ({ ip: rng.internet.ipv4(), ping, velocity: velocityOf(ping), site });
  let n = 0;
  const make = (two: string, count: number, first?: (site: Site) => Row[], bareLast = false): Server[] =>
    Array.from({ length: count }, (_, i) => {
      const site = siteOf(two);
      n++;
      const type: 4 | 5 = n % 3 === 0 ? 5 : 4;
      const rows = i === 0 && first ? first(site) : [row(site, rng.number.int({ min: 12, max: 180 }))];
      return { name: `${brand}-${two}-${type === 4 ? "Live" : "Pro"}${i + 1}`, type, site, rows, leverage: rng.helpers.arrayElement([100, 200, 400, 500]), bare: bareLast && i === count - 1 };
    });
  if (b.code === fixtureBrokerCodes.japanEntries) {
    const servers = [
      ...make("CN", 10, (s) => [row(s, 28)]),
      ...make("JP", 8, (s) => [{ ...row(s, 90001), velocity: 3 }]),
      ...make("GB", 3, (s) => [row(s, 35), row(s, 150), { ...row(s, 90000), velocity: 3 }]),
      ...make("SG", 2),
      ...make("US", 1, undefined, true),
    ];
    const countries = ["CN", "JP", "GB", "SG", "US"].map(siteOf);
    return { servers, countries, points: countries.map((site, i) => ({ site, ping: [28, 150, 320, 40, 160][i]! })) };
  }
  if (b.code === fixtureBrokerCodes.goldBand) {
    const servers = [...make("DE", 2, (s) => [row(s, 22), row(s, 64)]), ...make("HK", 1)].map((x) => ({ ...x, type: 4 as const }));
    const countries = ["DE", "HK"].map(siteOf);
    return { servers, countries, points: countries.map((site, i) => ({ site, ping: [22, 210][i]! })) };
  }
  return undefined;
}

/**
 * The answer of the mainland-China address check: false, unless the standing control effect
 * "chinaCheck" names a mark the caller's user agent carries; then its {isChina}, after {delayMs}.
 */
export async function chinaCheckAnswer(call: GatewayCall, target: Control = control): Promise<boolean> {
  const set = target.get(ControlKind.chinaCheck);
  if (set === null || typeof set !== "object") return false;
  const fields = set as Record<string, unknown>;
  const mark = fields.userAgentMark;
  if (typeof mark !== "string" || mark === "" || !(call.headers["user-agent"] ?? "").includes(mark)) return false;
  const delay = typeof fields.delayMs === "number" ? Math.min(Math.max(0, fields.delayMs), 30_000) : 0;
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  return fields.isChina === true;
}

const flagOf = (s: Site) => `/media/img/flag-${s.two.toLowerCase()}.svg`;
const pingText = (ping: number) => `${ping}ms`;
/** The speed grade of a ping: 1 fast, 2 middling, 3 slow. */
const velocityOf = (ping: number) => (ping < 80 ? 1 : ping < 200 ? 2 : 3);

function serversOf(b: WorldBroker, rng: Faker): Server[] {
  const brand = b.shortName.replace(/[^A-Za-z0-9]/g, "") || "Broker";
  const count = rng.number.int({ min: 2, max: 6 });
  return Array.from({ length: count }, (_, i) => {
    const type = i % 3 === 2 ? 5 : 4;
    const site = rng.helpers.arrayElement(sites);
    const rows = Array.from({ length: rng.number.int({ min: 1, max: 4 }) }, () => {
      const ping = rng.number.int({ min: 12, max: 420 });
      const rowSite = rng.number.int({ min: 0, max: 3 }) === 0 ? rng.helpers.arrayElement(sites) : site;
      return { ip: rng.internet.ipv4(), ping, velocity: velocityOf(ping), site: rowSite };
    });
    return { name: `${brand}-${i % 2 === 0 ? "Live" : "Demo"}${i + 1}`, type, site, rows, leverage: rng.helpers.arrayElement([100, 200, 400, 500, 1000]) };
  });
}

function serverMap(s: Server, b: WorldBroker, regulator: { code: string; country: string }, updateDate: number): Record<string, unknown> {
  const fastest = s.rows.reduce((a, r) => (r.ping < a.ping ? r : a));
  return {
    serverName: s.name,
    serverIcon: `/media/img/mt${s.type}.svg`,
    serverType: s.type,
    serverTypeText: `MT${s.type}`,
    serverTypeColor: s.type === 4 ? "#1E6FFF" : "#7A4DFF",
    flag: flagOf(s.site),
    countryCode: s.site.code,
    twoCharCountryCode: s.site.two,
    countryName: s.site.name,
    ipCount: s.rows.length,
    fastestServerIp: fastest.ip,
    fastestServerPing: fastest.ping,
    fastestServerPingText: pingText(fastest.ping),
    fastestServerVelocity: fastest.velocity,
    serverIPList: {
      title: `${s.name} addresses`,
      relatedCompany: b.name,
      updateDate,
      list: s.rows.map((r) => ({ ip: r.ip, ping: r.ping, pingText: pingText(r.ping), velocity: r.velocity, flag: flagOf(r.site), countryCode: r.site.code, countryName: r.site.name })),
    },
    leverage: s.bare ? "" : `1:${s.leverage}`,
    leverageDetailList: s.bare
      ? []
      : [
          { content: `Maximum leverage 1:${s.leverage} on major currency pairs`, reminder: "Retail clients may be limited to 1:30", reminderColor: "#FF8A00" },
          { content: `Metals and indices up to 1:${Math.min(s.leverage, 200)}`, reminder: "Professional clients", reminderColor: "#00A86B" },
          { content: "Cryptocurrencies up to 1:2", reminder: "High risk", reminderColor: "#F15555" },
          { content: `Shares up to 1:${Math.min(s.leverage, 20)}`, reminder: "", reminderColor: "" },
        ],
    regulationCountryCode: s.bare ? "" : regulator.code,
    regulationCountryName: s.bare ? "" : regulator.country,
    regulationCountrygFlag: s.bare || regulator.code === "" ? "" : pictureUrl(rngOf(`flag#${regulator.code}`), "flag"),
  };
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** The seed every answer about a broker's servers draws them from. */
const serverRng = (b: WorldBroker): Faker => rngOf(`kestqoragg$mt4mt5appraise#${b.code}`);

/**
 * A broker's identified MT4 and MT5 servers: their names, kinds, sites and addresses. Every page
 * that names the broker's servers or platforms reads them here, so the counts and countries agree.
 */
export function brokerServers(b: WorldBroker): readonly { name: string; type: 4 | 5; country: string; two: string; ip: string }[] {
  const rng = serverRng(b);
  const servers = designOf(b, rng)?.servers ?? serversOf(b, rng);
  return servers.map((s) => ({ name: s.name, type: s.type, country: s.site.name, two: s.site.two, ip: s.rows[0]!.ip }));
}

/** The identification answer for the broker of the call's "traderCode". */
export function mt45Identity(call: GatewayCall): Record<string, unknown> {
  need(call, "traderCode");
  const b = brokerOf(textParam(call, "traderCode"));
  const rng = serverRng(b);
  const design = designOf(b, rng);
  const servers = design?.servers ?? serversOf(b, rng);
  const updateDate = timeMillis(rng);
  const reg = b.regulatorCode === "" ? { code: "", country: "" } : regulatorOf(b.regulatorCode);
  const maps = servers.map((s) => serverMap(s, b, reg, updateDate));
  const mt4 = servers.filter((s) => s.type === 4).length;
  const rows = servers.flatMap((s) => s.rows);
  const average = round2(rows.reduce((a, r) => a + r.velocity, 0) / rows.length);
  // The page reads the figure under "Average execution speed/ms": the addresses' mean ping.
  const averagePing = Math.round(rows.reduce((a, r) => a + r.ping, 0) / rows.length);
  const byCountry = (design?.countries ?? sites)
    .map((site) => ({ site, list: servers.filter((s) => s.site === site) }))
    .filter((c) => c.list.length > 0)
    .map(({ site, list }) => {
      const siteRows = list.flatMap((s) => s.rows);
      return {
        mT4_Count: list.filter((s) => s.type === 4).length,
        mT5_Count: list.filter((s) => s.type === 5).length,
        flag: flagOf(site),
        twoCharCountryCode: site.two,
        countryCode: site.code,
        countryName: site.name,
        totalCount: list.length,
        averageVelocity: round2(siteRows.reduce((a, r) => a + r.velocity, 0) / siteRows.length),
      };
    });
  const locations = design
    ? design.points.map((p) => ({ longitude: p.site.lon, latitude: p.site.lat, ip: servers.find((x) => x.site === p.site)!.rows[0]!.ip, ping: p.ping, pingText: pingText(p.ping), velocity: velocityOf(p.ping), softwareType: 4 }))
    : rows.map((r) => ({ longitude: r.site.lon, latitude: r.site.lat, ip: r.ip, ping: r.ping, pingText: pingText(r.ping), velocity: r.velocity, softwareType: 4 }));
  const licenses = b.regulatorCode === "" ? [] : [generateMap(TraderMT45IdentityEntityIdentificationResultLicense, rng, { content: `${regulatorOf(b.regulatorCode).abbr} regulated`, status: 1, color: "#00A86B" })];
  // A designed answer also carries a warning note in its own colour.
  if (design) licenses.push(generateMap(TraderMT45IdentityEntityIdentificationResultLicense, rng, { content: "Servers outside the licensed region", status: 2, color: "#FF8A00" }));
  return generateMap(TraderMT45IdentityEntity, rng, {
    globalLocation: { previewLocations: locations.slice(0, 5), detailedLocations: locations },
    serverDistribution: { title: "Server distribution", countryCount: byCountry.length, updateDate, serverDistributionList: byCountry },
    identificationResult: {
      title: `${b.shortName} trading software`,
      description: `${servers.length} servers identified in ${byCountry.length} countries`,
      mT4_Count: mt4,
      mT5_Count: servers.length - mt4,
      averageVelocity: average,
      averageVelocityText: String(averagePing),
      velocityIcon: `/media/img/velocity-${Math.round(average)}.svg`,
      licenses,
    },
    serverList: { allServers: maps, mT4_Servers: maps.filter((m) => m.serverType === 4), mT5_Servers: maps.filter((m) => m.serverType === 5) },
  });
}
