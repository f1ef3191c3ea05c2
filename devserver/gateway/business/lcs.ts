// Answers of the loyal-customer scheme requests: the user's list of world brokers, and the
// changes (remove a broker, show or hide the list), which answer success.
import { LcsListEntity, LcsListEntityData } from "@business/route/home/lcs/entity/lcs_list_entity";
import { generateMap } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokers } from "../../data/world";
import type { GatewayHandler } from "../route_failure";

/** Every route of the scheme. */
export const lcsHandlers: Readonly<Record<string, GatewayHandler>> = {
  "lcs$userslcsenterprise": (call) => {
    const user = textParam(call, "userid");
    const rng = rngOf(`lcs$userslcsenterprise#${user}`);
    const start = seedOf(`lcs#${user}`) % brokers.length;
    const listed = user === "" ? [] : [...brokers, ...brokers].slice(start, start + 3 + (seedOf(user) % 6));
    return generateMap(LcsListEntity, rng, { isOpen: 1, data: listed.map((b) => generateMap(LcsListEntityData, rng, { code: b.code, score: b.score, aggData: null })) });
  },
  "lcs$lcsenterprisedel": (call) => (need(call, "userId", "enterpriseCode"), true),
  "lcs$lcsenterpriseisopen": (call) => (need(call, "userId", "isOpen"), true),
};
