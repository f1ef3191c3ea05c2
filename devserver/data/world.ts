// The devserver's fixed world: brokers, regulators, service providers and users that every request
// draws on, so an id seen in one answer opens the same thing in every other answer.
import { rngOf } from "./rng";
import { pictureUrl } from "./generate";

/** A broker of the world. */
export interface WorldBroker {
  /** The broker's code, the id that every broker request carries. */
  readonly code: string;
  /** Its display name. */
  readonly name: string;
  /** Its short name. */
  readonly shortName: string;
  /** Its logo address. */
  readonly logo: string;
  /** Its score, 0 to 10 with two decimals. */
  readonly score: number;
  /** The code of the regulator that licenses it, or "" when it has no licence. */
  readonly regulatorCode: string;
  /** Its home country's name. */
  readonly country: string;
  /** Its website. */
  readonly website: string;
}

/** A regulator of the world. */
export interface WorldRegulator {
  readonly code: string;
  readonly name: string;
  readonly abbr: string;
  readonly logo: string;
  readonly country: string;
}

/** A service provider of the world. */
export interface WorldProvider {
  readonly code: string;
  readonly name: string;
  readonly logo: string;
}

/** A user of the world; the devserver's test accounts are among them. */
export interface WorldUser {
  readonly userId: string;
  readonly nickname: string;
  readonly avatar: string;
}

function build() {
  const rng = rngOf("world");
  const regulators: WorldRegulator[] = Array.from({ length: 24 }, (_, i) => {
    const country = rng.location.country();
    const abbr = rng.string.alpha({ length: { min: 3, max: 5 }, casing: "upper" });
    return { code: String(100 + i), name: `${country} Financial Services Authority`, abbr, logo: pictureUrl(rng, "regulator"), country };
  });
  const brokers: WorldBroker[] = Array.from({ length: 80 }, (_, i) => {
    const name = `${rng.company.name()} Markets`;
    const regulated = i % 7 !== 3;
    return {
      code: String(1_000_000_000 + i * 7919),
      name,
      shortName: name.split(/[\s,]+/)[0]!,
      logo: pictureUrl(rng, "broker"),
      score: Number((((i * 37) % 95) / 10 + 0.5).toFixed(2)),
      regulatorCode: regulated ? regulators[i % regulators.length]!.code : "",
      country: rng.location.country(),
      website: `https://www.${rng.internet.domainWord()}-markets.example`,
    };
  });
  const providers: WorldProvider[] = Array.from({ length: 30 }, (_, i) => ({
    code: String(5_000_000 + i * 31),
    name: `${rng.company.name()} Solutions`,
    logo: pictureUrl(rng, "provider"),
  }));
  const users: WorldUser[] = Array.from({ length: 40 }, (_, i) => ({
    userId: String(80_000_000 + i * 101),
    nickname: rng.internet.username(),
    avatar: pictureUrl(rng, "avatar"),
  }));
  return { regulators, brokers, providers, users };
}

const world = build();

/** Every broker, in a fixed order. */
export const brokers: readonly WorldBroker[] = world.brokers;
/** Every regulator, in a fixed order. */
export const regulators: readonly WorldRegulator[] = world.regulators;
/** Every service provider, in a fixed order. */
export const providers: readonly WorldProvider[] = world.providers;
/** Every user, in a fixed order. */
export const users: readonly WorldUser[] = world.users;

const byCode = <T extends { code: string }>(list: readonly T[]) => new Map(list.map((x) => [x.code, x]));
const brokerIndex = byCode(world.brokers);
const regulatorIndex = byCode(world.regulators);
const providerIndex = byCode(world.providers);
const userIndex = new Map(world.users.map((u) => [u.userId, u]));

/** The broker of a code; an unknown code gives a broker of the world chosen by the code, so any id opens something. */
export function brokerOf(code: unknown): WorldBroker {
  return brokerIndex.get(String(code)) ?? brokers[pick(String(code), brokers.length)]!;
}

/** The regulator of a code, or one chosen by the code. */
export function regulatorOf(code: unknown): WorldRegulator {
  return regulatorIndex.get(String(code)) ?? regulators[pick(String(code), regulators.length)]!;
}

/** The service provider of a code, or one chosen by the code. */
export function providerOf(code: unknown): WorldProvider {
  return providerIndex.get(String(code)) ?? providers[pick(String(code), providers.length)]!;
}

/** The user of an id, or one chosen by the id. */
export function userOf(id: unknown): WorldUser {
  return userIndex.get(String(id)) ?? users[pick(String(id), users.length)]!;
}

function pick(text: string, n: number): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h % n;
}

/**
 * The world values of a broker under the keys that broker blocks use for them; a generated block
 * takes those of its keys that its table has, so a row shows the broker its code opens.
 */
export function brokerFields(b: WorldBroker): Readonly<Record<string, unknown>> {
  return {
    code: b.code, traderCode: b.code, name: b.name, fullName: b.name, showName: b.name, shortName: b.shortName,
    localShortName: b.shortName, localFullName: b.name, englishShortName: b.shortName, englishFullName: b.name,
    globalshortName: b.shortName, globalfullName: b.name, defaultName: b.name, localName: b.shortName,
    ico: b.logo, logo: b.logo, hico: b.logo, score: b.score, kbscore: b.score.toFixed(2), website: [b.website],
  };
}

/** The world values of a regulator under the keys that regulator blocks use for them. */
export function regulatorFields(r: WorldRegulator): Readonly<Record<string, unknown>> {
  return {
    regulatorCode: r.code, code: r.code, fullName: r.name, localFullName: r.name, shortName: r.abbr, localShortName: r.abbr,
    showName: r.abbr, englishShortName: r.abbr, logo: r.logo, ico: r.logo, hico: r.logo, countryName: r.country, country: r.country,
  };
}

/** The world values of a user under the keys that author and member blocks use for them. */
export function userFields(u: WorldUser): Readonly<Record<string, unknown>> {
  return { userId: u.userId, uid: u.userId, nickName: u.nickname, nickname: u.nickname, name: u.nickname, avatarAddress: u.avatar, avatar: u.avatar, icon: u.avatar };
}
