// Answers of the loyal-customer scheme requests. The list is the caller's own: a member starts
// with the scheme on and two to four world brokers, each with its display data, scheme label,
// header colours and the day it joined; the member's switch and removals are kept for the run,
// so the next list shows them. A visitor's list is empty, and only the member whom the call's
// token signs in may change a list.
import type { Faker } from "@faker-js/faker";
import {
  LcsListEntity,
  LcsListEntityData,
  LcsListEntityDataAggData,
  LcsListEntityDataAggDataCountry,
  LcsListEntityDataAggDataSubject,
} from "@business/route/home/lcs/entity/lcs_list_entity";
import { generateMap, mediaBase, timeMillis } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokers, type WorldBroker } from "../../data/world";
import { actingMember } from "../member";
import type { GatewayCall, GatewayHandler } from "../route_failure";

/** A member's scheme as the run has changed it. */
interface SchemeState {
  isOpen: number;
  readonly removed: Set<string>;
}

const schemes = new Map<string, SchemeState>();

function schemeOf(userId: string): SchemeState {
  let state = schemes.get(userId);
  if (!state) schemes.set(userId, (state = { isOpen: 1, removed: new Set() }));
  return state;
}

const colourPairs = [
  ["#1D2129", "#3D4A5C"],
  ["#0E4B8F", "#2F7DD1"],
  ["#6A1B2F", "#B2243C"],
  ["#114D3A", "#2BB351"],
] as const;

/** The licensed brokers a member's scheme starts with: two to four, in a fixed order of the member. */
export function schemeBrokers(userId: string): WorldBroker[] {
  const pool = brokers.filter((b) => b.regulatorCode !== "");
  const start = seedOf(`lcs#${userId}`) % pool.length;
  return [...pool, ...pool].slice(start, start + 2 + (seedOf(userId) % 3));
}

function entry(b: WorldBroker, i: number, rng: Faker): Record<string, unknown> {
  const country = generateMap(LcsListEntityDataAggDataCountry, rng, { name: b.country, flag: `${mediaBase}/flag-gb.svg`, flag_c: `${mediaBase}/flag-c-gb.svg` });
  const subject = generateMap(LcsListEntityDataAggDataSubject, rng, {
    code: b.code,
    type: 1,
    score: b.score.toFixed(2),
    showName: b.name,
    enterpriseName: b.name,
    englishShortName: b.shortName,
    englishFullName: b.name,
    localShortName: b.shortName,
    localFullName: b.name,
    ico: b.logo,
    hico: b.logo,
    logo: b.logo,
    labels: [],
    category: null,
  });
  return generateMap(LcsListEntityData, rng, {
    code: b.code,
    score: [0.5, 1, 0.25, 0.75][i % 4],
    lcsLabel: "LCS",
    background: [...colourPairs[i % colourPairs.length]!],
    kest_timestamp: timeMillis(rng),
    aggData: generateMap(LcsListEntityDataAggData, rng, { country, subject }),
  });
}

/** The caller's scheme list: a visitor's is empty. */
export function schemeListOf(call: GatewayCall): Record<string, unknown> {
  const user = call.userId;
  const rng = rngOf(`lcs$userslcsenterprise#${user ?? ""}`);
  if (user === undefined) return generateMap(LcsListEntity, rng, { isOpen: 0, data: [] });
  const state = schemeOf(user);
  const listed = schemeBrokers(user)
    .map((b, i) => [b, i] as const)
    .filter(([b]) => !state.removed.has(b.code));
  return generateMap(LcsListEntity, rng, { isOpen: state.isOpen, lcsLogo: "", lcsTag: "LCS", data: listed.map(([b, i]) => entry(b, i, rngOf(`lcs#${user}#${b.code}`))) });
}

/** Every route of the scheme. */
export const lcsHandlers: Readonly<Record<string, GatewayHandler>> = {
  "lcs$userslcsenterprise": (call) => schemeListOf(call),
  "lcs$lcsenterprisedel": (call) => {
    need(call, "userId", "enterpriseCode");
    const user = actingMember(call);
    const code = textParam(call, "enterpriseCode");
    const state = schemeOf(user);
    if (state.removed.has(code) || !schemeBrokers(user).some((b) => b.code === code)) return false;
    state.removed.add(code);
    return true;
  },
  "lcs$lcsenterpriseisopen": (call) => {
    need(call, "userId", "isOpen");
    const isOpen = Number(call.params.isOpen) === 1 ? 1 : 0;
    schemeOf(actingMember(call)).isOpen = isOpen;
    return true;
  },
};
