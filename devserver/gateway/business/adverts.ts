// Answers of the advert placements ("qorad$advertisementv2" by its "type"): the home adverts and
// banners, the community banner and the home pop-up advert, each in the key table of the record
// the app decodes that placement with. Pictures are the devserver's own; jump targets are brokers
// of the world, the app's own pages, or http(s) addresses. The community's banners are the cards
// of the app's main areas, each named in the reader's language with its own icon. The pop-up
// advert covers the home shell, so it answers only while a test asks for it through the control.
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "@framework/base/record";
import { FaXianHomeBannerAdEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_home_banner_ad_entity";
import { HomeAdEntity } from "@business/route/home/entity/home_ad_entity";
import { PopViewEntityData } from "@business/route/mine/entity/pop_view_entity";
import { control, ControlKind, type Control } from "../../control";
import { generateMap, pictureUrl } from "../../data/generate";
import { entryIconUrl, entryLink, homeEntryAreas, type HomeEntryArea } from "../../data/home_entries";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokers } from "../../data/world";
import type { GatewayCall } from "../route_failure";

/** The placement of the home pop-up advert. */
export const popUpPlacement = "19";
/** The placement of the community feed's banner. */
export const communityBannerPlacement = "910";
/** The placement of the data centre's advert strip. */
export const dataCentrePlacement = "22";

/**
 * The community's banners: the areas in the order of the strip (the hub second), each with the
 * label of its corner badge and the badge's colour; most have none.
 */
const communityBannerAreas: readonly (readonly [HomeEntryArea, string, string])[] = [
  [homeEntryAreas.complaints, "", ""],
  [homeEntryAreas.hub, "", ""],
  [homeEntryAreas.flashes, "Live", "#E5484D"],
  [homeEntryAreas.calendar, "", ""],
  [homeEntryAreas.dataCentre, "New", "#3B7CFF"],
  [homeEntryAreas.surveys, "", ""],
  [homeEntryAreas.rankings, "Top", "#C9962B"],
  [homeEntryAreas.eaShop, "", ""],
];

/** A jump an advert may carry: its type with the code and address it needs. */
function jumpOf(rng: Faker, i: number): { jump: number; code: string; url: string } {
  const broker = brokers[(i * 7 + rng.number.int({ min: 0, max: 50 })) % brokers.length]!;
  switch (i % 4) {
    case 0:
      return { jump: 1, code: broker.code, url: "" };
    case 1:
      return { jump: 2, code: "", url: `https://www.${rng.internet.domainWord()}.example/promo?VELMORACode=82100005` };
    case 2:
      return { jump: 2, code: "", url: `https://www.${rng.internet.domainWord()}.example/${rng.lorem.slug(2)}` };
    default:
      return { jump: 0, code: "", url: "" };
  }
}

function adverts(type: { readonly table: KeyTable }, placement: string, count: number, lang: string, country: string): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const rng = rngOf(`qorad$advertisementv2#${placement}#${i}`);
    return generateMap(type, rng, {
      ...jumpOf(rng, i),
      adid: String(7_000 + i),
      icode: String(8_000 + i),
      order: i + 1,
      ptn: 0,
      image: pictureUrl(rng, `ad${placement}`),
      country,
      language: lang,
      languageApp: lang,
      interval: 5,
    });
  });
}

/** The pop-up offers by user-agent mark, so that tests running side by side do not replace each other's. */
const popUpOffers = new Map<string, { url?: string }>();

control.onAction(ControlKind.homePopAdFor, (payload) => {
  const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userAgentMark?: unknown; url?: unknown; off?: unknown };
  if (typeof p.userAgentMark !== "string" || p.userAgentMark === "") return { ok: false };
  if (p.off === true) popUpOffers.delete(p.userAgentMark);
  else popUpOffers.set(p.userAgentMark, typeof p.url === "string" && p.url !== "" ? { url: p.url } : {});
  return { ok: true };
});

/** The offer of a mark the caller's user agent carries. */
function markedOffer(call: GatewayCall): { url?: string } | undefined {
  const agent = call.headers["user-agent"] ?? "";
  for (const [mark, offer] of popUpOffers) if (agent.includes(mark)) return offer;
  return undefined;
}

/** Whether a test asked for the pop-up advert for this caller ({userAgentMark} limits it to callers whose user agent carries the mark). */
export function popUpAsked(call: GatewayCall, target: Control = control): boolean {
  const set = target.get(ControlKind.homePopAd);
  if (set === null || set === undefined || set === false) return false;
  const mark = typeof set === "object" ? (set as { userAgentMark?: unknown }).userAgentMark : undefined;
  return typeof mark !== "string" || mark === "" || (call.headers["user-agent"] ?? "").includes(mark);
}

/** The link a test named for the pop-up advert ({url}), which then opens that address. */
function popUpLink(target: Control): string | undefined {
  const set = target.get(ControlKind.homePopAd);
  const url = typeof set === "object" && set !== null ? (set as { url?: unknown }).url : undefined;
  return typeof url === "string" && url !== "" ? url : undefined;
}

/** The adverts of a placement other than the broker comparison's. */
export function placementAdverts(call: GatewayCall, target: Control = control): Record<string, unknown>[] {
  const placement = textParam(call, "type");
  const lang = textParam(call, "lang");
  const country = textParam(call, "country");
  if (placement === popUpPlacement) {
    const offer = markedOffer(call);
    if (offer === undefined && !popUpAsked(call, target)) return [];
    const link = offer !== undefined ? offer.url : popUpLink(target);
    return adverts(PopViewEntityData, placement, 1, lang, country).map((ad) => (link === undefined ? ad : { ...ad, jump: 2, code: "", url: link }));
  }
  if (placement === communityBannerPlacement) return communityBanners(lang, country, languageOf(call));
  if (placement === dataCentrePlacement) return dataCentreAdverts(lang, country, languageOf(call));
  return adverts(HomeAdEntity, placement, 4, lang, country);
}

/** The community's banners: each opens its area by its entry code and names it ("tar") in the reader's language. */
function communityBanners(lang: string, country: string, language: AppLanguage): Record<string, unknown>[] {
  return adverts(FaXianHomeBannerAdEntity, communityBannerPlacement, communityBannerAreas.length, lang, country).map((ad, i) => {
    const [area, slogan, color] = communityBannerAreas[i]!;
    const name = labelIn(area.name, language);
    return { ...ad, jump: 2, code: "", url: entryLink(area), tar: name, name, image: entryIconUrl(area), slogan: slogan === "" ? "" : labelIn(slogan, language), color, language: lang || language };
  });
}

/** Slogans of the data centre's adverts and their label colours; one colour is no colour at all. */
const stripSlogans = [
  ["Hot", "#E5484D"],
  ["New", "#3B7CFF"],
  ["", ""],
  ["Top", "#2E9987"],
  ["Pick", "orange-ish"],
  ["", ""],
  ["Live", "#FFB020"],
] as const;

/**
 * The data centre's strip: seven brokers' adverts, each opening its broker ("code") and naming it
 * ("tar"); the first two are fixed in their places (orders 9 and 5), the others rotate. The
 * slogans are in the reader's language.
 */
function dataCentreAdverts(lang: string, country: string, language: AppLanguage): Record<string, unknown>[] {
  return adverts(HomeAdEntity, dataCentrePlacement, stripSlogans.length, lang, country).map((ad, i) => {
    const broker = brokers[(i * 11 + 3) % brokers.length]!;
    const [slogan, color] = stripSlogans[i]!;
    return { ...ad, jump: 1, url: "", code: broker.code, tar: broker.name, fixed: i < 2, order: i === 0 ? 9 : i === 1 ? 5 : i + 1, slogan: slogan === "" ? "" : labelIn(slogan, language), color };
  });
}
