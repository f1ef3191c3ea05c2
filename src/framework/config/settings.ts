// Build settings of the configuration service. A release build takes its values from the
// environment (VITE_KEST_CONFIG_*); the defaults serve development and test builds, whose back
// end is the devserver.
import { WebConfigCipher } from "./web_cipher";
import { devBucketPath, devConfigIv, devConfigKey, devConfigMap, devServedOrigin as backendOrigin } from "./dev_config";

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}


/** The cipher key of the embedded default and the mirror files (16 characters). */
export const configKey: string = env("VITE_KEST_CONFIG_KEY") ?? devConfigKey;

/** The cipher IV of the embedded default and the mirror files (16 characters). */
export const configIv: string = env("VITE_KEST_CONFIG_IV") ?? devConfigIv;

/** The object-storage endpoint whose "/allapp/allurl.json" lists the mirrors. */
export const configBucket: string = env("VITE_KEST_CONFIG_BUCKET") ?? `${backendOrigin()}${devBucketPath}`;

/**
 * The embedded default configuration, enciphered; development builds encipher the devserver's map
 * as they start, with the platform's cipher.
 */
export const embeddedConfig: string | Promise<string> =
  env("VITE_KEST_CONFIG_DEFAULT") ?? new WebConfigCipher(configKey, configIv).encrypt(JSON.stringify(devConfigMap(backendOrigin())));

/**
 * The origins (scheme and host) that fetched configuration values may point at, separated by
 * commas; undefined when the build sets none, and then the origins of the embedded default's
 * addresses are the list.
 */
export const configAllowedOrigins: readonly string[] | undefined = env("VITE_KEST_CONFIG_ALLOWED_ORIGINS")
  ?.split(",")
  .map((o) => o.trim())
  .filter((o) => o !== "");
