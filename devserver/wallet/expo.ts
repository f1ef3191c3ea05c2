// The exhibition tickets and medals of the run: the tickets the test control issues to a member
// (the newest one is what the sign-up check offers), and the medals a redemption issues, which
// join the member's seeded medals. A redemption comes from the test control or from the gate's
// loopback-only page, as a scanner at an exhibition's entrance would.
import { ControlKind, type Control } from "../control";
import type { Router } from "../router";
import { loopbackOnly, openLoopbackPage, postFromOwnPage } from "../loopback";

/** One ticket. */
export interface ExpoTicket {
  readonly ticketId: string;
  readonly expoId: string;
  readonly expoName: string;
  /** When the control issued it, in milliseconds since the epoch. */
  readonly issuedAt: number;
  status: 100 | 200;
  homePop: "0" | "1";
}

/** The medal a redemption issues, as the member's medal list holds it. */
export interface IssuedMedal {
  readonly medalId: string;
  readonly ticketId: string;
  readonly expoName: string;
  readonly obtainTimestamp: number;
}

/** The tickets and issued medals, per member. */
export class ExpoState {
  private readonly tickets = new Map<string, ExpoTicket[]>();
  private readonly medals = new Map<string, IssuedMedal[]>();
  private next = 1;

  /** Issues a ticket; its id. */
  issue(userId: string, expoId: string, expoName: string, now = Date.now()): string {
    const ticket: ExpoTicket = { ticketId: `T${userId}-${this.next++}`, expoId, expoName, issuedAt: now, status: 100, homePop: "0" };
    this.tickets.set(userId, [...(this.tickets.get(userId) ?? []), ticket]);
    return ticket.ticketId;
  }

  /** The member's newest ticket. */
  newest(userId: string): ExpoTicket | undefined {
    return this.tickets.get(userId)?.at(-1);
  }

  /** The tickets issued to the member, newest first. */
  issued(userId: string): readonly ExpoTicket[] {
    return [...(this.tickets.get(userId) ?? [])].reverse();
  }

  /** The member's issued ticket `ticketId`. */
  ticket(userId: string, ticketId: string): ExpoTicket | undefined {
    return this.tickets.get(userId)?.find((t) => t.ticketId === ticketId);
  }

  /** Notes that the member was shown the home prompt of a ticket; the ticket, or undefined for none. */
  markPrompted(userId: string, ticketId: string): ExpoTicket | undefined {
    const ticket = this.ticket(userId, ticketId);
    if (ticket) ticket.homePop = "1";
    return ticket;
  }

  /** Redeems a ticket and issues its medal; the medal, or undefined for no such unused ticket. */
  redeem(userId: string, ticketId: string, now = Date.now()): IssuedMedal | undefined {
    const ticket = this.tickets.get(userId)?.find((t) => t.ticketId === ticketId);
    if (!ticket || ticket.status !== 100) return undefined;
    ticket.status = 200;
    const medal: IssuedMedal = { medalId: `M${ticketId}`, ticketId, expoName: ticket.expoName, obtainTimestamp: Math.floor(now / 1000) };
    this.medals.set(userId, [medal, ...(this.medals.get(userId) ?? [])]);
    return medal;
  }

  /** The medals redemptions issued to the member, newest first. */
  issuedMedals(userId: string): readonly IssuedMedal[] {
    return this.medals.get(userId) ?? [];
  }
}

/** The run's state. */
export const expoState = new ExpoState();

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The gate's page: a member's unused tickets, each with a button that redeems it. */
function gatePage(userId: string, state: ExpoState, done?: IssuedMedal): string {
  const ticket = state.newest(userId);
  const rows = ticket && ticket.status === 100 ? `<form method="post"><input type="hidden" name="userId" value="${escapeHtml(userId)}"><input type="hidden" name="ticketId" value="${escapeHtml(ticket.ticketId)}"><button data-testid="gate-redeem">Redeem ${escapeHtml(ticket.ticketId)}</button></form>` : "<p>No unused ticket.</p>";
  const note = done ? `<p data-testid="gate-done">Medal ${escapeHtml(done.medalId)} issued.</p>` : "";
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Exhibition gate</title></head><body><h1>Exhibition gate</h1>${note}${rows}</body></html>`;
}

/** The control actions and the gate's page. */
export function registerExpo(router: Router, control: Control, state: ExpoState = expoState): void {
  if (!control.enabled) return;
  control.onAction(ControlKind.expoTicket, (payload) => {
    const p = isMap(payload) ? payload : {};
    const userId = typeof p.userId === "string" ? p.userId : "";
    if (userId === "") return { ok: false, message: "no userId" };
    return { ok: true, ticketId: state.issue(userId, String(p.expoId ?? "9"), String(p.expoName ?? "Spring Wealth Expo")) };
  });
  control.onAction(ControlKind.redeemTicket, (payload) => {
    const p = isMap(payload) ? payload : {};
    const medal = state.redeem(String(p.userId ?? ""), String(p.ticketId ?? ""));
    return medal ? { ok: true, medalId: medal.medalId } : { ok: false, message: "no such unused ticket" };
  });
  control.onAction(ControlKind.expoTicketState, (payload) => {
    const p = isMap(payload) ? payload : {};
    const ticket = state.ticket(String(p.userId ?? ""), String(p.ticketId ?? ""));
    return ticket ? { ok: true, status: ticket.status, homePop: ticket.homePop } : { ok: false, message: "no such ticket" };
  });
  router.get("/__devserver/expo/gate", (ctx) => {
    if (!openLoopbackPage(ctx)) return loopbackOnly;
    ctx.res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    ctx.res.end(gatePage(ctx.query.get("userId") ?? "", state));
  });
  router.post("/__devserver/expo/gate", (ctx) => {
    if (!postFromOwnPage(ctx)) return loopbackOnly;
    const form = new URLSearchParams(ctx.rawBody.toString("utf8"));
    const userId = form.get("userId") ?? "";
    const medal = state.redeem(userId, form.get("ticketId") ?? "");
    ctx.res.writeHead(medal ? 200 : 409, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    ctx.res.end(gatePage(userId, state, medal));
  });
}
