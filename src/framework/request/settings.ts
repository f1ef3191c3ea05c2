// Build settings of the gateway client. A release build takes its values from the environment
// (VITE_KEST_AGG_*); the defaults are the devserver's development values.
import type { AppType } from "../pkg/app_type";
import { devClientCredentials, devProvisionKey, type ClientCredentials } from "./dev_credentials";

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The OAuth2 client id and secret of an app type (VITE_KEST_AGG_CLIENT_ID_<TYPE>, VITE_KEST_AGG_CLIENT_SECRET_<TYPE>). */
export function clientCredentials(type: AppType): ClientCredentials {
  // vantopay and trade are one client at the gateway.
  const key = (type === "trade" ? "vantopay" : type).toUpperCase();
  const fallback = devClientCredentials[type];
  return {
    id: env(`VITE_KEST_AGG_CLIENT_ID_${key}`) ?? fallback.id,
    secret: env(`VITE_KEST_AGG_CLIENT_SECRET_${key}`) ?? fallback.secret,
  };
}

/** The provision key sent to the authorise endpoint. */
export const provisionKey: string = env("VITE_KEST_AGG_PROVISION_KEY") ?? devProvisionKey;
