import { AggClient, type AggClientEnv } from "./agg_client";
import { AggTokenProvider, platformTokenSources } from "./agg_token";
import { devClientCredentials, devProvisionKey } from "./dev_credentials";
import type { Response } from "./request";

/** For tests: the token endpoints' three attempts without the waits between them. */
export async function retryAtOnce(call: () => Promise<Response>): Promise<Response> {
  for (let i = 1; ; i++) {
    try {
      return await call();
    } catch (e) {
      if (i >= 3) throw e;
    }
  }
}

/** For tests: the gateway client's surroundings with fixed headers, against `base()`. */
export function fixedAggEnv(base: () => string): AggClientEnv {
  return {
    aggUrl: base,
    appType: () => "qor",
    override: () => undefined,
    basicData: () => "1,34,1,100,0,dev,0",
    getBasicData: () => Promise.resolve("1,34,1,100,0,dev,0"),
    languageCode: () => "en",
    preferredLanguageCode: () => "en",
    countryCode: () => "GB",
    userId: () => undefined,
  };
}

/** For tests: a gateway client with the development credentials, against the devserver at `base()`. */
export function devserverAggClient(base: () => string): AggClient {
  const sources = platformTokenSources(base, () => devClientCredentials.qor, () => devProvisionKey);
  return new AggClient(fixedAggEnv(base), new AggTokenProvider({ ...sources, retry: retryAtOnce }));
}
