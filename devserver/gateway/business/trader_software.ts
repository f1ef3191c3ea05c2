// The trading-software records of a broker: the software of one type (the broker page's header
// entries), the software behind one broker-software link (the software list's cards) and the
// identification of the broker's MT4/MT5 servers. Each is made from the broker and its seed, so
// the same ids give the same record everywhere. Fixture brokers carry fixed shapes:
// - the gold-band broker: five banner pictures and the three MT4 servers its identification found;
// - the green-band broker: one banner picture;
// - the blue-band broker: no banner and no identification pictures;
// - the brokers of the header's software entries: five banner pictures;
// - the link "<blue-band>-as1" to "<blue-band>-sw3" has no record behind it.
import type { Faker } from "@faker-js/faker";
import { TraderCTraderEntity } from "@business/route/home/trader_detail/entity/trader_c_trader_entity";
import { TraderMt45Entity } from "@business/route/home/trader_detail/entity/trader_mt45_entity";
import { fitted, pictureUrl } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes as c, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { brokerServers } from "./mt45_identity";

const rngFor = (route: string, id: string): Faker => rngOf(`${route}#${id}`);

const softwareNames: Readonly<Record<number, string>> = { 1: "MT4", 2: "MT5", 3: "cTrader", 4: "Quillon Desk" };

/** How many banner pictures the software of a broker shows: 5, 1 or none for the fixtures, else from the seed. */
function bannerCount(b: WorldBroker): number {
  if (b.code === c.goldBand) return 5;
  if (b.code === c.greenBand) return 1;
  if (b.code === c.blueBand) return 0;
  if (b.code === c.otherSoftware || b.code === c.cTraderOnly) return 5;
  return [0, 1, 3, 5][seedOf(`banner#${b.code}`) % 4]!;
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, "");

/** The download groups: a link that opens, one that is copied, one masked and one that is not a web address. */
function platforms(b: WorldBroker, name: string): Record<string, unknown>[] {
  const host = `https://download.${slug(b.shortName || b.code)}.example`;
  const app = slug(name);
  return [
    {
      platformName: "Mobile",
      downLoadItem: [
        { systemTypeName: "ios", softwareName: `${name} for iPhone`, path: `${host}/${app}/ios`, openInBrowser: true },
        { systemTypeName: "android", softwareName: `${name} for Android`, path: `${host}/${app}/${app}.apk`, openInBrowser: false },
        { systemTypeName: "android", softwareName: `${name} on the app market`, path: `market://details?id=com.${app}.mobile`, openInBrowser: true },
      ],
    },
    {
      platformName: "Desktop",
      downLoadItem: [
        { systemTypeName: "windows", softwareName: `${name} for Windows`, path: `${host}/${app}/setup.exe`, openInBrowser: true },
        { systemTypeName: "macos", softwareName: `${name} for macOS`, path: `${host}/**/${app}.dmg`, openInBrowser: false },
      ],
    },
  ];
}

/** The software record of one type of a broker. */
export function softwareRecord(b: WorldBroker, type: number, id: string): Record<string, unknown> {
  const rng = rngFor("software", `${b.code}/${id}`);
  const name = softwareNames[type] ?? "Web Trader";
  const images = Array.from({ length: bannerCount(b) }, () => pictureUrl(rng, "banner"));
  const pics = (n: number) => Array.from({ length: n }, () => pictureUrl(rng, "feature"));
  return fitted(TraderCTraderEntity, {
    name,
    logo: pictureUrl(rng, "software"),
    ratingImg: pictureUrl(rng, "rating"),
    images,
    appraisalTitle: `${name} identified at ${b.shortName || b.code}`,
    downloadTitle: `Download ${name}`,
    softwareDesc: rng.datatype.boolean() ? `The broker's ${name} terminals were checked against the licensed servers and the published trading conditions.` : "",
    // Nine features: one shares order 2, one sits outside the table and is never shown.
    textFeatureItems: [
      { featureName: "Licence", featureValue: "Genuine", textColor: "#2BA471", order: 1 },
      { featureName: "Version", featureValue: `${4 + (type % 2)}.0.${1200 + rng.number.int(300)}`, textColor: String(0xff3d3d3d), order: 2 },
      { featureName: "Server", featureValue: "Hosted by broker", textColor: "red", order: 3 },
    ],
    picFeatureItems: [
      { featureName: "Platforms", featureValue: pics(3), order: 4 },
      { featureName: "Screens", featureValue: pics(5), order: 6 },
    ],
    boolFeatureItems: [
      { featureName: "One-click trading", featureValue: true, order: 2 },
      { featureName: "Expert advisers", featureValue: type !== 3, order: 5 },
      { featureName: "Copy trading", featureValue: type === 3, order: 7 },
      { featureName: "Hidden", featureValue: true, order: 12 },
    ],
    platforms: platforms(b, name),
  });
}

/** The identification of a broker's MT4/MT5 servers; without pictures for the blue-band broker. */
export function mt4Detail(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqor$tradermt4detail", b.code);
  // The servers the identification found, as the MT4/5 page lists them (type 1 MT4, 2 MT5).
  const servers = brokerServers(b).map((s) => ({
    type: s.type === 5 ? 2 : 1,
    name: `${s.name} MT${s.type} Server`,
    flag: pictureUrl(rng, `flag-${s.two.toLowerCase()}`),
    country: s.country,
    ip: s.ip,
  }));
  return fitted(TraderMt45Entity, {
    annotation: "Licensed servers: genuine MT4/MT5",
    annotationColor: "#338066",
    simpleAnnotation: "Genuine",
    image: pictureUrl(rng, "verdict"),
    speedimage: pictureUrl(rng, "speed"),
    description: `${servers.length} servers of the broker answered from the licensed data centres.`,
    servers,
    download: "",
    status: 1,
    attachment: b.code === c.blueBand ? [] : Array.from({ length: 3 }, () => pictureUrl(rng, "mt4proof")),
  });
}

const typeOfSoftware = (id: string): number => Number(/-sw(\d+)$/.exec(id)?.[1] ?? 0);

/** The routes of this module; part of the broker area's routes. */
export const traderSoftwareHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$traderrelatedsoftware": (call: GatewayCall) => {
    need(call, "traderCode", "relatedSoftwareType");
    const type = intParam(call, "relatedSoftwareType", 0);
    return softwareRecord(brokerOf(textParam(call, "traderCode")), type, `type${type}`);
  },
  "kestqor$traderrelatedsoftwaredetail": (call: GatewayCall) => {
    need(call, "traderCode", "associationId", "softwareInfoCode");
    const b = brokerOf(textParam(call, "traderCode"));
    const association = textParam(call, "associationId");
    const software = textParam(call, "softwareInfoCode");
    if (association === `${c.blueBand}-as1` && software === `${c.blueBand}-sw3`) return null;
    return softwareRecord(b, typeOfSoftware(software), `${association}/${software}`);
  },
  "kestqor$tradermt4detail": (call: GatewayCall) => {
    need(call, "code");
    return mt4Detail(brokerOf(textParam(call, "code")));
  },
};
