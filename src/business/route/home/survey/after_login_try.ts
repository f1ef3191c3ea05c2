// Actions that only a signed-in member may take: a guest is sent to the login instead.
import { logged, UserSrv } from "@framework/service/user_srv";
import { dlog } from "../../../module/logger";

/** Runs `action` when signed in, ignoring what it throws; otherwise starts the login and does not run it. */
export function afterLoginTry(action: () => unknown): void {
  if (!logged()) {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
    return;
  }
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => dlog(`after login: ${String(e)}`));
  } catch (e) {
    dlog(`after login: ${String(e)}`);
  }
}

/** Whether a text holds more than line breaks and spaces. */
export const isNotEmptyString = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.replace(/[\r\n ]/g, "") !== "";

/** Whether a text is absent or empty. */
export const isEmptyString = (text: string | null | undefined): boolean => !isNotEmptyString(text);
