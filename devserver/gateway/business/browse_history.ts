// The browsing history of brokers. A signed-in user's history lives in the run's user state: a
// visit of a broker's page puts the broker at the top, a removal takes it out, and both lists of
// the history show the change. A call without a session reads the fixed history of the id it
// claims and changes nothing.
import type { KeyTable } from "@framework/base/record";
import { fitted, generateMap } from "../../data/generate";
import { textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { browseHistory } from "../../data/user_state";
import { brokerFields, brokerOf, brokers, type WorldBroker } from "../../data/world";
import type { GatewayCall } from "../route_failure";

/** How many brokers a user's history starts with. */
const initialCount = 12;

/** The history a user starts with: brokers chosen by the id, visited on days before the devserver's fixed today. */
function initialHistory(userId: string): [string, number][] {
  const rng = rngOf(`history#${userId}`);
  const picked = rng.helpers.shuffle([...brokers]).slice(0, initialCount);
  return picked.map((b) => [b.code, rng.date.between({ from: "2026-09-01T00:00:00Z", to: "2026-12-20T00:00:00Z" }).getTime()]);
}

/** The browsed brokers of a call, the most recent visit first. */
export function browsedBrokers(call: GatewayCall, userKey = "userId"): { broker: WorldBroker; time: number }[] {
  const claimed = textParam(call, userKey);
  const entries = call.userId !== undefined ? [...browseHistory(call.userId, () => initialHistory(call.userId!))] : claimed === "" ? [] : initialHistory(claimed);
  return entries.sort((a, b) => b[1] - a[1]).map(([code, time]) => ({ broker: brokerOf(code), time }));
}

/** Records a visit of a broker's page for the call's signed-in user; false when there is no session. */
export function addBrowse(call: GatewayCall, code: string): boolean {
  if (call.userId === undefined) return false;
  const history = browseHistory(call.userId, () => initialHistory(call.userId!));
  history.delete(code);
  history.set(code, Math.max(Date.now(), ...history.values()) + 1);
  return true;
}

/** Removes a broker from the call's signed-in user's history; true when it was there. */
export function removeBrowse(call: GatewayCall, code: string): boolean {
  if (call.userId === undefined) return false;
  return browseHistory(call.userId, () => initialHistory(call.userId!)).delete(code);
}

/** The "yyyy-MM-dd HH:mm:ss" text of a time in milliseconds, in UTC. */
export const visitText = (time: number): string => new Date(time).toISOString().slice(0, 19).replace("T", " ");

/** A history row of `type` for a browsed broker: the broker's own values under the row's keys. */
export function historyRow(type: { readonly table: KeyTable }, route: string, broker: WorldBroker, time: number): Record<string, unknown> {
  const rng = rngOf(`${route}#${broker.code}`);
  const score = broker.score.toFixed(2);
  return generateMap(type, rng, {
    ...fitted(type, brokerFields(broker)),
    ...fitted(type, { score, pureLScore: score, updatetime: visitText(time), countryCode: "", company: broker.name, annotation: broker.score >= 8 ? "AAA" : broker.score >= 6 ? "AA" : "A" }),
  });
}
