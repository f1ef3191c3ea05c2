// The app's areas that the home's adverts and banners lead to: each with the entry code that opens
// it, the name the back end gives it (translated by the labels table), the colour of its pictures
// and the addresses of those pictures: an icon, and a poster of the icon over the name in the
// reader's language. The hub of all services names the same areas by the same names and icons.
import { mediaBase } from "./generate";
import type { AppLanguage } from "./languages";

/** One area a home advert or banner opens. */
export interface HomeEntryArea {
  /** The area's key in its picture addresses. */
  readonly key: string;
  /** The entry code that opens it. */
  readonly code: string;
  /** Its English name. */
  readonly name: string;
  /** The colour of its pictures. */
  readonly color: string;
}

const area = (key: string, code: string, name: string, color: string): HomeEntryArea => ({ key, code, name, color });

/** The areas, by what they are. */
export const homeEntryAreas = {
  hub: area("hub", "82100014", "All services", "#3B7CFF"),
  complaints: area("complaints", "82100033", "Complaint centre", "#E5484D"),
  flashes: area("flashes", "82100023", "News flashes", "#F27A00"),
  calendar: area("calendar", "82100024", "Economic calendar", "#2E9987"),
  dataCentre: area("datacentre", "82100076", "Data centre", "#7B61FF"),
  surveys: area("surveys", "82400010", "Field surveys", "#0091B3"),
  rankings: area("rankings", "82200010", "Broker rankings", "#C9962B"),
  eaShop: area("eashop", "82100050", "EA shop", "#4E5969"),
} as const satisfies Record<string, HomeEntryArea>;

const all: readonly HomeEntryArea[] = Object.values(homeEntryAreas);

/** The area of a picture key or of an entry code; absent for any other. */
export const homeEntryAreaByKey = (key: string): HomeEntryArea | undefined => all.find((a) => a.key === key);
export const homeEntryAreaByCode = (code: string): HomeEntryArea | undefined => all.find((a) => a.code === code);

/** The address of an area's icon. */
export const entryIconUrl = (a: HomeEntryArea): string => `${mediaBase}/entry-${a.key}.svg`;

/** The address of an area's poster, its name in `language`. */
export const entryPosterUrl = (a: HomeEntryArea, language: AppLanguage): string => `${mediaBase}/entry-${a.key}-${language.toLowerCase()}.svg`;

/** The poster's size: a card three wide and four high. */
export const entryPosterSize = { width: 600, height: 800 } as const;

/** The advert link that opens an area in the app: the entry code in its query. */
export const entryLink = (a: HomeEntryArea): string => `https://m.kestqor.example/entry?VELMORACode=${a.code}`;
