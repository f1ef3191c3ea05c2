// What the identification page derives from its record: the country row, the map web address
// and the server list of a tab.
import { KConfig } from "@framework/config/kconfig";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import {
  TraderMT45IdentityEntityServerListAllServer,
  type TraderMT45IdentityEntity,
  type TraderMT45IdentityEntityServerDistribution,
  type TraderMT45IdentityEntityServerDistributionServerDistributionList,
} from "../../../../model/trader/trader_mt45_identity_entity";
import { webAddress } from "../../../../util/web_address";
import { MapHelper } from "../../simple_world_map/map_helper";
import type { PointMap } from "../../simple_world_map/simple_world_map_widget";

/** The entries of the country row and the total of the rest ("Others"), null when none is shown. */
export interface CountryRow {
  readonly entries: readonly TraderMT45IdentityEntityServerDistributionServerDistributionList[];
  readonly others: number | null;
}

/**
 * Up to two or fewer countries: all of them. More: the first two and the rest's total, which shows
 * only above 0. A count of three or more with at most two entries still shows those entries.
 */
export function countryRowOf(d: TraderMT45IdentityEntityServerDistribution | null | undefined): CountryRow {
  const list = d?.serverDistributionList ?? [];
  const n = d?.countryCount ?? 0;
  if (n <= 2 || list.length <= 2) return { entries: list, others: null };
  const rest = list.slice(2).reduce((a, c) => a + c.totalCount, 0);
  return { entries: list.slice(0, 2), others: rest > 0 ? rest : null };
}

/** The point maps of the record's preview locations, in record order. */
export function pointsOf(detail: TraderMT45IdentityEntity | null | undefined): PointMap[] {
  return (detail?.globalLocation?.previewLocations ?? []).map((p) => p.toMap() as PointMap);
}

/** The servers of tab 0 (all), 1 (MT4) or 2 (MT5), each read as an all-server record. */
export function serversOfTab(detail: TraderMT45IdentityEntity | null | undefined, tab: number): TraderMT45IdentityEntityServerListAllServer[] {
  const list = detail?.serverList;
  if (!list) return [];
  if (tab === 1) return list.mT4Servers.map((s) => TraderMT45IdentityEntityServerListAllServer.from(s.toMap()));
  if (tab === 2) return list.mT5Servers.map((s) => TraderMT45IdentityEntityServerListAllServer.from(s.toMap()));
  return list.allServers;
}

/** The map page's name: the mainland map when the address check said China, else the other. */
export const mapPageName = (isChina: boolean): string => (isChina ? "identifymap" : "identifygooglemap");

/**
 * The map web page of a point, or undefined when the configured base is no web address. "lat" and
 * "lng" carry the first and the second number of the point's conversion, in that order, as the map
 * pages read them. Every value goes through the query encoding, so none can add a parameter.
 */
export function mapWebAddress(point: PointMap, isChina: boolean, traderCode: string, basicData: string, base: string = KConfig.instance.qorService): string | undefined {
  const latitude = Number(point.latitude);
  const longitude = Number(point.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const url = webAddress(`${base}${base.endsWith("/") ? "" : "/"}Mobile/${mapPageName(isChina)}`);
  if (!url) return undefined;
  const [first, second] = MapHelper.getGCJ02WithBD09(latitude, longitude);
  url.search = new URLSearchParams([
    ["countryCode", countryCode()],
    ["languageCode", LocaleSrv.instance.code],
    ["traderCode", traderCode],
    ["base", basicData],
    ["lat", String(first)],
    ["lng", String(second)],
    ["title", ""],
  ]).toString();
  return url.href;
}
