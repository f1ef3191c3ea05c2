// What each regulatory disclosure of the world carries, apart from the answers so that tests can
// name a disclosure of a given kind without loading the gateway. A disclosure's shape follows from
// its id alone, so its list row, its detail and the community post made of it agree.
import { seedOf } from "../../data/rng";
import { brokers, regulators, type WorldRegulator } from "../../data/world";
import { disclosureId, riskPopFixtureCodes } from "./trader_risk_pop_codes";

/** The kinds of content a disclosure can have. */
export interface DisclosureShape {
  /** The shape's name, for tests. */
  readonly name: string;
  /** The language the disclosure is written in ("" when the back end does not say). */
  readonly planguage: "en" | "zh-cn" | "";
  /** A tag with its category's name, a tag whose category has no name, or no tag. */
  readonly tag: "full" | "noCategory" | "none";
  /** How many brokers it names. */
  readonly brokers: number;
  /** How many firms it lists as clones. */
  readonly cloned: 0 | 5 | 6 | 16;
  /** How many screenshots it attaches. */
  readonly screenshots: 0 | 4;
  /** Whether it carries the time it was published. */
  readonly timestamp: boolean;
  /** False when its text is a translation, the original beside it. */
  readonly isOriginal: boolean;
  /** How the regulator's colours are written. */
  readonly colours: "hex" | "number" | "empty";
}

/** The shapes, by name. */
export const disclosureShapes = {
  full: { name: "full", planguage: "en", tag: "full", brokers: 12, cloned: 6, screenshots: 4, timestamp: true, isOriginal: false, colours: "hex" },
  chinese: { name: "chinese", planguage: "zh-cn", tag: "full", brokers: 2, cloned: 5, screenshots: 4, timestamp: true, isOriginal: true, colours: "hex" },
  noCategory: { name: "noCategory", planguage: "", tag: "noCategory", brokers: 1, cloned: 16, screenshots: 0, timestamp: false, isOriginal: true, colours: "number" },
  untagged: { name: "untagged", planguage: "en", tag: "none", brokers: 2, cloned: 0, screenshots: 0, timestamp: true, isOriginal: true, colours: "empty" },
  plain: { name: "plain", planguage: "en", tag: "full", brokers: 1, cloned: 0, screenshots: 4, timestamp: true, isOriginal: false, colours: "hex" },
} as const satisfies Readonly<Record<string, DisclosureShape>>;

const shapeList: readonly DisclosureShape[] = Object.values(disclosureShapes);

/** The pool number of the community's first disclosure post (its id is 7 000 000 + 13 × n). */
export const firstDisclosurePost = 12;

/** The id of the community's first disclosure post, which is also its disclosure's id. */
export const firstDisclosurePostId = String(7_000_000 + firstDisclosurePost * 13);

/** A disclosure that comes without its regulator's block. */
export const unregulatedDisclosureId = "unregistered-1";

/** Disclosures whose shape the checks rely on. */
const fixedShapes: ReadonlyMap<string, DisclosureShape> = new Map<string, DisclosureShape>([
  [disclosureId(riskPopFixtureCodes.disclosedOnce, 1), disclosureShapes.full],
  [firstDisclosurePostId, disclosureShapes.chinese],
]);

/** The shape of the disclosure `id`. */
export function disclosureShapeOf(id: string): DisclosureShape {
  return fixedShapes.get(id) ?? shapeList[seedOf(`disclosure-shape#${id}`) % shapeList.length]!;
}

/**
 * The regulator that published the disclosure `id`: the one its id starts with ("<code>-…"); a
 * community post's disclosure is the regulator's whose official account posts them.
 */
export function disclosureRegulator(id: string): WorldRegulator {
  const code = id.includes("-") ? id.slice(0, id.indexOf("-")) : regulators[0]!.code;
  return regulators.find((r) => r.code === code) ?? regulators[seedOf(code) % regulators.length]!;
}

/** The broker a broker's own disclosure is about, from its id ("…-k<code>-n" or "…-b<code>"). */
function brokerOfId(id: string): string | undefined {
  return /-k([^-]+)-\d+$/.exec(id)?.[1] ?? /-b([^-]+)$/.exec(id)?.[1];
}

/** The codes of the brokers the disclosure `id` names, the broker it is about first. */
export function disclosureBrokerCodes(id: string): string[] {
  const n = seedOf(`disclosure-brokers#${id}`);
  const first = brokerOfId(id) ?? brokers[n % brokers.length]!.code;
  const count = disclosureShapeOf(id).brokers;
  const codes = [first];
  for (let k = 1; codes.length < count && k < brokers.length; k++) {
    const code = brokers[(n + 7 * k) % brokers.length]!.code;
    if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}
