// Small conditions the survey pages share with other areas: text emptiness, a part left out of a
// card, actions that only a signed-in member may take, and the back end's colour texts.
import type { ReactNode } from "react";
import { logged, UserSrv } from "@framework/service/user_srv";
import type { Argb } from "@framework/theme/color";

/**
 * Runs `action` when signed in; otherwise starts the login and does not run it. What the action
 * or the login throws is dropped without a word: the member simply repeats the gesture.
 */
export function afterLoginTry(action: () => unknown): void {
  const drop = (): void => undefined;
  if (!logged()) {
    UserSrv.instance.login().catch(drop);
    return;
  }
  try {
    const result = action();
    if (result instanceof Promise) result.catch(drop);
  } catch {
    // Dropped, as above.
  }
}

/** Whether a text holds anything besides carriage returns, line feeds and spaces. */
export const isNotEmptyString = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.replace(/[\r\n ]/g, "") !== "";

/** Whether a text is absent or holds only carriage returns, line feeds and spaces. */
export const isEmptyString = (text: string | null | undefined): boolean => !isNotEmptyString(text);

/** The part when `condition` holds, else nothing. */
export const conditionBuilder = (part: ReactNode, condition: boolean): ReactNode => (condition ? part : null);

const grey: Argb = 0xff999999;

/** A colour of the back end: "#RRGGBB" opaque, a decimal ARGB number as it stands, grey otherwise. */
export function colorHexWithString(text: string | null | undefined): Argb {
  if (isEmptyString(text)) return grey;
  const t = text!;
  if (t.includes("#")) return /^#[0-9a-fA-F]{6}$/.test(t) ? (0xff000000 | Number.parseInt(t.slice(1), 16)) >>> 0 : grey;
  if (!/^[+-]?\d+$/.test(t.trim())) return grey;
  const n = BigInt(t.trim()) % 2n ** 32n;
  return Number(n < 0n ? n + 2n ** 32n : n);
}
