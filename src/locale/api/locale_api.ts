// The locale package's request of the start: the public-address lookup, built on the framework's
// request layer directly. The currency requests, which no first page makes, are in currency_api.ts.
import { KConfig } from "@framework/config/kconfig";
import { getTask } from "@framework/request/imp/raw_client";
import { ParseError } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { IpCountry } from "../model/ip_country";

/** The locale package's request of the start. */
export const LocaleApi = {
  /**
   * The country of the device's public address: a GET of the configured lookup address, whose
   * answer must say "succeed" true; its "result" record, or null when it has none.
   */
  getCountryNew(): RequestTask<IpCountry | null> {
    const raw = getTask(KConfig.instance.publicIpUrl);
    return {
      getCache: () => Promise.resolve(null),
      resume: async () => {
        const data = (await raw.resume()).data as Record<string, unknown> | null;
        if (data?.succeed !== true) throw new ParseError("-1", "public-address lookup failed");
        const result = data.result;
        return typeof result === "object" && result !== null ? IpCountry.from(result) : null;
      },
    };
  },
};
