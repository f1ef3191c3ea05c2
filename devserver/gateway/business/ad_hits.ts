// "qorad$hits": the taps on adverts, counted per caller and advert as the back end's statistics
// would. The caller is the member of the call's session, or for a visitor the token's grant; the
// control's `adHits` answers the counts so that tests can see them on the server side.
import { control, ControlKind, type Control } from "../../control";
import { idParam, need } from "../../data/params";
import type { GatewayCall, GatewayHandler } from "../route_failure";

/** One counted tap. */
export interface AdHit {
  /** The member who tapped; "" for a visitor. */
  readonly userId: string;
  /** The visitor token's grant, or the member's. */
  readonly grant: string;
  /** The caller's user agent, by which side-by-side tests tell their own taps. */
  readonly agent: string;
  /** The advert (`iCode`). */
  readonly itemCode: string;
  /** The jump's target (`tCode`). */
  readonly targetCode: string;
  readonly hitsType: number;
}

/** The most taps kept: the oldest go first, so a long run stays bounded. */
export const maxKeptHits = 5_000;
/** The longest user agent a tap keeps: a browser's, with room for a test's mark. */
const maxAgentLength = 512;

/** The taps counted so far. */
export class AdHits {
  private readonly hits: AdHit[] = [];

  /** Counts the tap of a call. */
  count(call: GatewayCall): void {
    this.hits.push({
      userId: call.userId ?? "",
      grant: call.grant ?? "",
      agent: (call.headers["user-agent"] ?? "").slice(0, maxAgentLength),
      itemCode: idParam(call, "iCode"),
      targetCode: idParam(call, "tCode"),
      hitsType: Number(call.params.hitsType) || 0,
    });
    if (this.hits.length > maxKeptHits) this.hits.splice(0, this.hits.length - maxKeptHits);
  }

  /** The taps that match every given filter. */
  find(filter: { userId?: string; userAgentMark?: string; itemCode?: string }): AdHit[] {
    return this.hits.filter(
      (h) =>
        (filter.userId === undefined || h.userId === filter.userId) &&
        (filter.userAgentMark === undefined || h.agent.includes(filter.userAgentMark)) &&
        (filter.itemCode === undefined || h.itemCode === filter.itemCode),
    );
  }
}

/** The devserver's tap counts. */
export const adHits = new AdHits();

const text = (v: unknown): string | undefined => (typeof v === "string" && v !== "" ? v : undefined);

/** The control's `adHits`: {userId?, userAgentMark?, iCode?} answers {count, hits}. */
export function registerAdHitsControl(target: Control = control, hits: AdHits = adHits): void {
  target.onAction(ControlKind.adHits, (payload) => {
    const p = (typeof payload === "object" && payload !== null ? payload : {}) as Record<string, unknown>;
    const found = hits.find({ userId: text(p.userId), userAgentMark: text(p.userAgentMark), itemCode: text(p.iCode) });
    return { count: found.length, hits: found.map(({ userId, itemCode, targetCode, hitsType }) => ({ userId, iCode: itemCode, tCode: targetCode, hitsType })) };
  });
}

registerAdHitsControl();

/** The advert tap route. */
export const adHitsHandlers: Readonly<Record<string, GatewayHandler>> = {
  "qorad$hits": (call) => {
    need(call, "hitsType");
    adHits.count(call);
    return null;
  },
};
