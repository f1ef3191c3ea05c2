// How a locale tag is read: its subtags and its canonical language. A pure module, which the
// document's first script reads too.

/**
 * A locale as the loader reads it. A text tag ("zh_Hans_HK", "pt-BR", "EN") is taken as written;
 * an `Intl.Locale` fits too, but arrives already canonicalised by the platform (see `canonicalLanguage`).
 */
export interface LocaleParts {
  /** The language subtag. */
  readonly language: string;
  /** The script subtag, if any. */
  readonly script?: string | undefined;
  /** The region subtag, if any. */
  readonly region?: string | undefined;
}

/** What `_load` and `ensureLoaded` accept: a locale's parts, or a tag with "-" or "_" between its subtags. */
export type LocaleInput = LocaleParts | string;

/**
 * The deprecated language subtags of the IANA language subtag registry with their preferred
 * values (78 pairs). The platform's own canonicalisation is not used for this: V8's `Intl.Locale`
 * applies the wider CLDR aliases, which turn "tl" into "fil", "drh" into "mn" and "ind" into "id",
 * and lower-cases "EN"; the loader must leave all of these alone.
 */
const deprecatedLanguages: ReadonlyMap<string, string> = new Map([
  ["in", "id"], ["iw", "he"], ["ji", "yi"], ["jw", "jv"], ["mo", "ro"],
  ["aam", "aas"], ["adp", "dz"], ["aue", "ktz"], ["ayx", "nun"], ["bgm", "bcg"], ["bjd", "drl"],
  ["ccq", "rki"], ["cjr", "mom"], ["cka", "cmr"], ["cmk", "xch"], ["coy", "pij"], ["cqu", "quh"],
  ["drh", "khk"], ["drw", "prs"], ["gav", "dev"], ["gfx", "vaj"], ["ggn", "gvr"], ["gti", "nyc"],
  ["guv", "duz"], ["hrr", "jal"], ["ibi", "opa"], ["ilw", "gal"], ["jeg", "oyb"], ["kgc", "tdf"],
  ["kgh", "kml"], ["koj", "kwv"], ["krm", "bmf"], ["ktr", "dtp"], ["kvs", "gdj"], ["kwq", "yam"],
  ["kxe", "tvd"], ["kzj", "dtp"], ["kzt", "dtp"], ["lii", "raq"], ["lmm", "rmx"], ["meg", "cir"],
  ["mst", "mry"], ["mwj", "vaj"], ["myt", "mry"], ["nad", "xny"], ["ncp", "kdz"], ["nnx", "ngv"],
  ["nts", "pij"], ["oun", "vaj"], ["pcr", "adx"], ["pmc", "huw"], ["pmu", "phr"], ["ppa", "bfy"],
  ["ppr", "lcq"], ["pry", "prt"], ["puz", "pub"], ["sca", "hle"], ["skk", "oyb"], ["tdu", "dtp"],
  ["thc", "tpo"], ["thx", "oyb"], ["tie", "ras"], ["tkk", "twm"], ["tlw", "weo"], ["tmp", "tyj"],
  ["tne", "kak"], ["tnf", "prs"], ["tsf", "taj"], ["uok", "ema"], ["xba", "cax"], ["xia", "acn"],
  ["xkh", "waw"], ["xsj", "suj"], ["ybd", "rki"], ["yma", "lrr"], ["ymt", "mtm"], ["yos", "zom"],
  ["yuu", "yug"],
]);

/** The subtags of a tag written with "-" or "_": language, then an optional script, then an optional region. */
export function localeParts(locale: LocaleInput): LocaleParts {
  if (typeof locale !== "string") return locale;
  const [language = "", ...rest] = locale.split(/[-_]/);
  let i = 0;
  const script = rest[i] !== undefined && /^[A-Za-z]{4}$/.test(rest[i]!) ? rest[i++] : undefined;
  const region = rest[i] !== undefined && /^([A-Za-z]{2}|\d{3})$/.test(rest[i]!) ? rest[i] : undefined;
  return { language, script, region };
}

/**
 * The language code in canonical form: a deprecated subtag replaced by its preferred value, case
 * kept as given, so that the comparisons stay exact ("EN" is no "en"). The region needs no such
 * step: no deprecated region has CN as its replacement, and only the Chinese test reads the region.
 */
export function canonicalLanguage(language: string): string {
  return deprecatedLanguages.get(language) ?? language;
}
