// Build settings of the wallet client. A release build takes the keys from the environment
// (VITE_KEST_PAY_API_KEY_<TYPE>, VITE_KEST_PAY_SIGN_KEY_<TYPE>); the defaults are the devserver's
// development values. Neither key is ever written to a log.
import type { AppType } from "@framework/pkg/app_type";
import { devPayApiKeys, devPaySigningKeys, hasPayKeys } from "./dev_pay_credentials";

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The wallet API key ("x-api-key") of an app type; the empty text for the app types without one. */
export function payApiKey(type: AppType): string {
  if (!hasPayKeys(type)) return "";
  return env(`VITE_KEST_PAY_API_KEY_${type.toUpperCase()}`) ?? devPayApiKeys[type];
}

/** The wallet's request-signing key of an app type; the empty text for the app types without one. */
export function paySigningKey(type: AppType): string {
  if (!hasPayKeys(type)) return "";
  return env(`VITE_KEST_PAY_SIGN_KEY_${type.toUpperCase()}`) ?? devPaySigningKeys[type];
}
