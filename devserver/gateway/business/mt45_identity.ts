// The trading-software identification of a broker: its MT4 and MT5 servers, each with its IP
// addresses, their pings and speed grades, the servers counted by country and placed on the map.
// Every figure is derived from the servers themselves, so the counts, the averages and the lists agree.
import type { Faker } from "@faker-js/faker";
import {
  TraderMT45IdentityEntity,
  TraderMT45IdentityEntityIdentificationResultLicense,
} from "../../../src/business/model/trader/trader_mt45_identity_entity";
import { generateMap, pictureUrl, timeMillis } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, regulatorOf, type WorldBroker } from "../../data/world";
import type { GatewayCall } from "../handlers";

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

type Site = (typeof sites)[number];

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
    leverage: `1:${s.leverage}`,
    leverageDetailList: [
      { content: `Maximum leverage 1:${s.leverage} on major currency pairs`, reminder: "Retail clients may be limited to 1:30", reminderColor: "#FF8A00" },
      { content: `Metals and indices up to 1:${Math.min(s.leverage, 200)}`, reminder: "", reminderColor: "" },
    ],
    regulationCountryCode: regulator.code,
    regulationCountryName: regulator.country,
    regulationCountrygFlag: pictureUrl(rngOf(`flag#${regulator.code}`), "flag"),
  };
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** The identification answer for the broker of the call's "traderCode". */
export function mt45Identity(call: GatewayCall): Record<string, unknown> {
  need(call, "traderCode");
  const b = brokerOf(textParam(call, "traderCode"));
  const rng = rngOf(`kestqoragg$mt4mt5appraise#${b.code}`);
  const servers = serversOf(b, rng);
  const updateDate = timeMillis(rng);
  const reg = b.regulatorCode === "" ? { code: "", country: "" } : regulatorOf(b.regulatorCode);
  const maps = servers.map((s) => serverMap(s, b, reg, updateDate));
  const mt4 = servers.filter((s) => s.type === 4).length;
  const rows = servers.flatMap((s) => s.rows);
  const average = round2(rows.reduce((a, r) => a + r.velocity, 0) / rows.length);
  const byCountry = sites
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
  const locations = rows.map((r) => ({ longitude: r.site.lon, latitude: r.site.lat, ip: r.ip, ping: r.ping, pingText: pingText(r.ping), velocity: r.velocity, softwareType: 4 }));
  const licenses = b.regulatorCode === "" ? [] : [generateMap(TraderMT45IdentityEntityIdentificationResultLicense, rng, { content: `${regulatorOf(b.regulatorCode).abbr} regulated`, status: 1, color: "#00A86B" })];
  return generateMap(TraderMT45IdentityEntity, rng, {
    globalLocation: { previewLocations: locations.slice(0, 5), detailedLocations: locations },
    serverDistribution: { title: "Server distribution", countryCount: byCountry.length, updateDate, serverDistributionList: byCountry },
    identificationResult: {
      title: `${b.shortName} trading software`,
      description: `${servers.length} servers identified in ${byCountry.length} countries`,
      mT4_Count: mt4,
      mT5_Count: servers.length - mt4,
      averageVelocity: average,
      averageVelocityText: average < 1.5 ? "Fast" : average < 2.5 ? "Medium" : "Slow",
      velocityIcon: `/media/img/velocity-${Math.round(average)}.svg`,
      licenses,
    },
    serverList: { allServers: maps, mT4_Servers: maps.filter((m) => m.serverType === 4), mT5_Servers: maps.filter((m) => m.serverType === 5) },
  });
}
