// The locale package's request of the start: the public-address lookup, built on the framework's
// request layer directly. The currency requests, which no first page makes, are in currency_api.ts.
import { KConfig } from "@framework/config/kconfig";
import { Future2RequestTask } from "@framework/request/grouped_combinators";
import { getTask } from "@framework/request/imp/raw_client";
import { ParseError } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { IpCountry } from "../model/ip_country";

/**
 * What a public-address answer's body gives: for a map whose "succeed" is true, its "result"
 * record; for one whose "succeed" is false, or a body that is not a map, nothing. A map whose
 * "succeed" is missing or not a bool is not an answer of the lookup, and fails.
 */
export function ipCountryOfBody(body: unknown): IpCountry | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const { succeed, result } = body as Record<string, unknown>;
  if (typeof succeed !== "boolean") throw new ParseError("-1", "public-address lookup answered no succeed flag");
  if (!succeed) return null;
  return typeof result === "object" && result !== null ? IpCountry.from(result) : null;
}

/** The locale package's request of the start. */
export const LocaleApi = {
  /**
   * The country of the device's public address: a GET of the configured lookup address. The
   * task's cached value is its sent value, the one lookup's result.
   */
  getCountryNew(): RequestTask<IpCountry | null> {
    const raw = getTask(KConfig.instance.publicIpUrl);
    return Future2RequestTask.toRequestTask(raw.resume().then((answer) => ipCountryOfBody(answer.data)));
  },
};
