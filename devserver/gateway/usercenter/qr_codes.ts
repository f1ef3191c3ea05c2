// Web-login codes as the back end keeps them: a web page asks for a code (`type` "0" and a
// `qrid`), the app reports the scan, and the member who scanned it confirms or cancels. A code
// lives two minutes and serves one login; the web page reads its state. The store is capped: a
// code a lifetime past its time is forgotten, at the cap the oldest expired codes make room, and
// with none expired a new code is refused.
import { randomUUID } from "node:crypto";
import { reportStoreSize, storeCaps } from "../../data/store_caps";
import { refuse } from "./refusal";

/** Seconds a web-login code lives. */
export const qrLifetimeS = 120;

/** The states of a web-login code. */
export type QrState = "waiting" | "scanned" | "confirmed" | "cancelled";

/** The refusal of a code nobody made, one past its time or one that served its login. */
export const qrInvalidRefusal = "The QR code has expired. Please refresh the code on the web page and scan it again.";
/** The refusal of a confirmation by another member than the one who scanned. */
export const qrOtherMemberRefusal = "This QR code was scanned by another account.";

interface QrCode {
  state: QrState;
  createdAt: number;
  scannedBy?: string;
}

/** The web-login codes of one devserver. */
export class QrLogins {
  private readonly codes = new Map<string, QrCode>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly cap: number = storeCaps.qrLogins,
  ) {}

  /** How many codes the store holds. */
  get size(): number {
    return this.codes.size;
  }

  /** A new code, as the web page shows it: its id and the text of its picture; undefined when the store is full of live codes. */
  create(): { qrid: string; text: string } | undefined {
    for (const [qrid, code] of this.codes) if (this.now() - code.createdAt > 2 * qrLifetimeS * 1000) this.codes.delete(qrid);
    for (const [qrid, code] of this.codes) {
      if (this.codes.size < this.cap) break;
      if (this.expired(code)) this.codes.delete(qrid);
    }
    if (this.codes.size >= this.cap) return undefined;
    const qrid = randomUUID().replaceAll("-", "");
    this.codes.set(qrid, { state: "waiting", createdAt: this.now() });
    return { qrid, text: `kestqor://weblogin?type=0&qrid=${qrid}` };
  }

  /** The code's state as the web page sees it: "expired" once past its time unless it served. */
  stateOf(qrid: string): QrState | "expired" | "unknown" {
    const code = this.codes.get(qrid);
    if (!code) return "unknown";
    if (this.expired(code) && (code.state === "waiting" || code.state === "scanned")) return "expired";
    return code.state;
  }

  /** Moves a code past its time. */
  expire(qrid: string): void {
    const code = this.codes.get(qrid);
    if (code) code.createdAt -= (qrLifetimeS + 1) * 1000;
  }

  private expired(code: QrCode): boolean {
    return this.now() - code.createdAt > qrLifetimeS * 1000;
  }

  /** The live code of `qrid` that has not served its login, or undefined. */
  private live(qrid: unknown): QrCode | undefined {
    const code = typeof qrid === "string" ? this.codes.get(qrid) : undefined;
    if (!code || this.expired(code) || code.state === "confirmed" || code.state === "cancelled") return undefined;
    return code;
  }

  /** Reports a scan; answers the app's {success, message}. */
  scan(qrid: unknown, member: string | undefined): { success: boolean; message: string } {
    const code = this.live(qrid);
    if (!code) return { success: false, message: qrInvalidRefusal };
    if (code.scannedBy !== undefined && member !== undefined && code.scannedBy !== member) return { success: false, message: qrOtherMemberRefusal };
    code.state = "scanned";
    if (member !== undefined) code.scannedBy = member;
    return { success: true, message: "" };
  }

  /** Ends the code with `state` for `member`, who must be the one who scanned it once it was scanned. */
  finish(qrid: unknown, member: string, state: "confirmed" | "cancelled"): void {
    const code = this.live(qrid);
    if (!code) refuse(qrInvalidRefusal);
    if (code.scannedBy !== undefined && code.scannedBy !== member) refuse(qrOtherMemberRefusal);
    code.state = state;
    code.scannedBy = member;
  }
}

/** The devserver's web-login codes. */
export const qrLogins = new QrLogins();
reportStoreSize("qrLogins", () => qrLogins.size);

