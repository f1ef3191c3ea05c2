// Seeded generators: the same seed text always gives the same data, so every run of the devserver
// answers a request exactly as the last one did. The generators speak the world's vocabulary:
// their free text is short plausible sentences and their made-up names are broker, company and
// member names, never placeholder Latin.
import { Faker, en, mergeLocales } from "@faker-js/faker";
import { companyName, countries, label, nickname, sentencesText, title } from "./vocabulary";

/** The 32-bit FNV-1a hash of a text, the seed of its generator. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Lays the world's vocabulary over a generator's text and name makers. */
function speakWorld(faker: Faker): Faker {
  const lorem = faker.lorem;
  const count = (n: number | { min: number; max: number } | undefined, fallback: number): number =>
    n === undefined ? fallback : typeof n === "number" ? n : faker.number.int(n);
  lorem.word = () => label(faker).split(" ")[0]!.toLowerCase();
  lorem.words = (n?: number | { min: number; max: number }) => Array.from({ length: count(n, 3) }, () => lorem.word()).join(" ");
  lorem.sentence = () => `${title(faker)}.`;
  lorem.sentences = (n?: number | { min: number; max: number }) => {
    const k = count(n, 2);
    return sentencesText(faker, k, k);
  };
  lorem.paragraph = () => sentencesText(faker, 3, 5);
  lorem.paragraphs = (n?: number | { min: number; max: number }, separator = "\n") => Array.from({ length: count(n, 3) }, () => lorem.paragraph()).join(separator);
  lorem.slug = (n?: number | { min: number; max: number }) => title(faker).toLowerCase().replace(/[^a-z0-9]+/g, "-").split("-").slice(0, count(n, 3)).join("-");
  faker.company.name = () => companyName(faker).replace(/ (Ltd|Limited|LLC|Pty Ltd|Inc\.|Group Ltd)$/, "");
  faker.internet.username = () => nickname(faker);
  faker.location.country = () => faker.helpers.arrayElement(countries).name;
  return faker;
}

// Merged once: merging on every generator made it the larger part of making one.
const locale = mergeLocales([en]);

/** A data generator seeded by `seed` (a text, hashed, or a number). */
export function rngOf(seed: string | number): Faker {
  const faker = new Faker({ locale });
  faker.seed(typeof seed === "number" ? seed : seedOf(seed));
  return speakWorld(faker);
}

/** The seed text of a request: its route and its parameters in key order. */
export function requestSeed(route: string, params: Readonly<Record<string, unknown>>): string {
  const keys = Object.keys(params).sort();
  return `${route}?${keys.map((k) => `${k}=${JSON.stringify(params[k])}`).join("&")}`;
}
