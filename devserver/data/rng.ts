// Seeded generators: the same seed text always gives the same data, so every run of the devserver
// answers a request exactly as the last one did.
import { Faker, en } from "@faker-js/faker";

/** The 32-bit FNV-1a hash of a text, the seed of its generator. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A data generator seeded by `seed` (a text, hashed, or a number). */
export function rngOf(seed: string | number): Faker {
  const faker = new Faker({ locale: [en] });
  faker.seed(typeof seed === "number" ? seed : seedOf(seed));
  return faker;
}

/** The seed text of a request: its route and its parameters in key order. */
export function requestSeed(route: string, params: Readonly<Record<string, unknown>>): string {
  const keys = Object.keys(params).sort();
  return `${route}?${keys.map((k) => `${k}=${JSON.stringify(params[k])}`).join("&")}`;
}
