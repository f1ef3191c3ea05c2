// The wallet's small helpers: date texts, masks, grouping, colours from hex, the tap guard, the
// wallet home's back press, the real-name gate and popping back through a flow.
import { exitApp } from "@framework/entry/k_app";
import type { Argb } from "@framework/theme/color";
import { KRouter } from "@framework/router/router";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";

export { uriTransferDetailsPage } from "../module/route_helpers.g";

// Farther than this from 1970, in milliseconds, a date cannot be represented.
const maxDateMs = 8_640_000_000_000_000;

const two = (n: number) => String(n).padStart(2, "0");

// Right-to-left letters: the Hebrew, Arabic, Syriac, Thaana and N'Ko scripts.
const rtlLetter = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const ltrLetter = /(?![\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}])\p{L}/u;

/**
 * `text` enclosed for display without a context direction: right-to-left embedding when more than
 * 40 % of its counted words start with a right-to-left letter, left-to-right embedding when it has
 * any counted word or a word of digits, else bare.
 */
export function bidiWrap(text: string): string {
  let rtl = 0;
  let counted = 0;
  let weak = false;
  for (const word of text.split(/\s+/)) {
    const firstLetter = word.replace(/^[^\p{L}]+/u, "");
    if (firstLetter !== "" && rtlLetter.test(firstLetter[0]!)) {
      rtl++;
      counted++;
    } else if (ltrLetter.test(word)) counted++;
    else if (/^\d+$/.test(word.replace(/[^\d]/g, "")) && /\d/.test(word)) weak = true;
  }
  if (counted > 0 && rtl / counted > 0.4) return `\u202B${text}\u202C`;
  if (counted > 0 || weak) return `\u202A${text}\u202C`;
  return text;
}

function dateText(ms: number, withTime: boolean): string {
  if (!Number.isFinite(ms) || Math.abs(ms) > maxDateMs) return "--";
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return withTime ? `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` : date;
}

// The tap guard's last accepted tap, for the whole process.
let lastTap = 0;

// The wallet home's last back press, for the whole process; overwritten, never cleared.
let lastBackPress: number | undefined;

/** How long after a back press on the wallet home a second one ends the app, inclusive. */
const exitWindowMs = 2000;

/** The wallet's helpers. */
export const PayUtil = {
  /** The local date and time "yyyy-MM-dd HH:mm:ss", wrapped for display; "--" out of range. */
  getTimeString(ms: number): string {
    const text = dateText(ms, true);
    return text === "--" ? text : bidiWrap(text);
  },

  /** The local date "yyyy-MM-dd", wrapped for display; "--" out of range. */
  getTimeYMDString(ms: number): string {
    const text = dateText(ms, false);
    return text === "--" ? text : bidiWrap(text);
  },

  /** Today's local date "yyyy-MM-dd", not wrapped. */
  getToday(now: number = Date.now()): string {
    return dateText(now, false);
  },

  /** The first two characters, five asterisks and the part from the first "@"; unmasked without "@" or two characters. */
  emailHide(email: string): string {
    const at = email.indexOf("@");
    if (at < 0 || email.length < 2) return email;
    return `${email.slice(0, 2)}*****${email.slice(at)}`;
  },

  /** The text in runs of at most four characters joined by blanks; a line break ends a run and is dropped. */
  formatString(text: string): string {
    const runs: string[] = [];
    for (const line of text.split(/\r?\n/)) for (let i = 0; i < line.length; i += 4) runs.push(line.slice(i, i + 4));
    return runs.join(" ");
  },

  /** The opaque colour of "#" and six hexadecimal digits (any first character); grey "#999999" otherwise. */
  hexToColor(text: string): Argb {
    const digits = text.slice(1);
    if (text.length !== 7 || !/^[0-9a-fA-F]{6}$/.test(digits)) return 0xff999999;
    return (0xff000000 | parseInt(digits, 16)) >>> 0;
  },

  /**
   * True when this tap comes more than 0 and less than `millisecond` after the last accepted one
   * (which stays unchanged); otherwise the tap becomes the last accepted one.
   */
  isDoubleClick({ millisecond = 400, now = Date.now() }: { millisecond?: number; now?: number } = {}): boolean {
    const diff = now - lastTap;
    if (diff > 0 && diff < millisecond) return true;
    lastTap = now;
    return false;
  },

  /**
   * The wallet home's back press: a second press within two seconds of the first ends the app
   * (as far as a web page can); otherwise it shows "Click again to exit". Answers false, so the
   * home is not popped.
   */
  quitDoubleClick(hud: HudController, now: number = Date.now()): boolean {
    if (lastBackPress !== undefined && now - lastBackPress <= exitWindowMs) {
      exitApp();
      return false;
    }
    lastBackPress = now;
    hud.showText(KestLocalizations.current?.c2193 ?? "");
    return false;
  },

  /**
   * The real-name gate before a transfer: true when the member is verified; otherwise false, and
   * the face verification opens unless no status came back. A failed refresh reaches the caller.
   */
  async auth(): Promise<boolean> {
    const status = await UserSrv.instance.refreshCertificateStatus();
    if (status === null) return false;
    if (status !== CertificateStatus.authenticated) {
      void KRouter.instance.push("/ucinterface/auth/new/faceauth");
      return false;
    }
    return true;
  },

  /**
   * Back to the root of the wallet after a finished money movement: everything above the wallet
   * home. In the payment flavour the home is the first page; pushed over another app, the flow
   * still ends in the wallet rather than on the page the member opened the wallet from. Without
   * the home on the stack, everything above the first page goes.
   */
  popToHome(): void {
    KRouter.instance.popUntil((page) => page.name === "/pay/home" || page.name === "/pay/index");
  },

  /** Pops the page of `uri`'s path and everything above it; without one, everything above the first page. */
  popPage(uri: string): void {
    const path = uri.split("?")[0];
    let passed = false;
    KRouter.instance.popUntil((page) => {
      if (passed) return true;
      if (page.name === path) passed = true;
      return false;
    });
  },
};
