// Answers of the launch flow: the launch advert (its picture served by the devserver), the visitor
// identities with their submission, and the regulators the first run preloads.
import { LaunchAdEntityData, NewChooseIndentityEntityData, RegulatorListByCountryEntity } from "../../../src/locale/launch/launch_records";
import { generateMap, pictureUrl } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { regulators } from "../../data/world";
import { launchPictureUrl } from "../../handlers/launch_media";
import { RouteFailure, type GatewayHandler } from "../handlers";

/** The visitor identities, in the order the choice page lists them. */
export const visitorIdentities: readonly { type: number; title: string; content: string; withIcon: boolean }[] = [
  { type: 1, title: "Investor", content: "Compare brokers and keep your funds safe", withIcon: true },
  { type: 2, title: "Trader", content: "Live spreads, news flashes and trading tools", withIcon: false },
  { type: 3, title: "Industry professional", content: "Market data, regulators and industry insight", withIcon: true },
  { type: 4, title: "Just looking around", content: "Browse the community and the latest news", withIcon: false },
];

/** The failure code of an identity type the back end does not know. */
export const unknownIdentityMessage = "Unknown identity type";

export const launchHandlers: Readonly<Record<string, GatewayHandler>> = {
  "qorad$launchadv2": (call) => {
    need(call, "ver");
    for (const key of ["platform", "app", "store"]) intParam(call, key, 0);
    const lang = call.headers["languagecode"] ?? "";
    const country = call.headers["countrycode"] ?? "";
    const rng = rngOf(`qorad$launchadv2:${lang}:${country}`);
    return generateMap(LaunchAdEntityData, rng, {
      code: `AD${rng.string.numeric(6)}`,
      jump: rng.number.int({ min: 0, max: 3 }),
      cc: country,
      country,
      language: lang,
      image: launchPictureUrl(rng, "advert"),
      link: "https://www.example.com/launch-offer",
      url: "https://www.example.com/launch-offer",
      pattern: 0,
    });
  },
  "kestqoragg$touristidentitylist": () =>
    visitorIdentities.map((identity) => {
      const rng = rngOf(`identity:${identity.type}`);
      return generateMap(NewChooseIndentityEntityData, rng, {
        title: identity.title,
        content: identity.content,
        image: launchPictureUrl(rng, "identity"),
        ico: identity.withIcon ? pictureUrl(rng, "identityico") : "",
        type: identity.type,
      });
    }),
  "kestqoragg$sumbittouristidentity": (call) => {
    need(call, "identityType");
    const type = intParam(call, "identityType", 0);
    if (!visitorIdentities.some((identity) => identity.type === type)) throw new RouteFailure(400, unknownIdentityMessage);
    return true;
  },
  "kestqor$regulatorlistbycountrysimple": (call) => {
    const country = textParam(call, "country") || (call.headers["countrycode"] ?? "");
    const rng = rngOf(`regulators-of:${country}`);
    const count = rng.number.int({ min: 2, max: 6 });
    return regulators.slice(0, count).map((r) => generateMap(RegulatorListByCountryEntity, rng, { code: r.code, logo: r.logo }));
  },
};
