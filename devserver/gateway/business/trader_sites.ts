// Shapes of the broker pages that check where a broker really is, which the ordinary answers do not
// reach: a site with its registry filing, liquidity providers with a masked address and without
// one, a liquidity record without its date, and the VR tours and videos. Every tour is the
// devserver's own stand-in tour page (which reports its loading to the app), except two of the
// brokers' below: one tour on a host outside the app's allow-list and one whose address is not a
// web address. Videos play the devserver's own short video; one has no address. The section and
// record answers ask these helpers first and fall back to their own data.
import { appPort, devserverPort, prodTestPort, testPort } from "../../settings";
import { videoBase } from "../../handlers/media_video";
import { fixtureBrokerCodes, type WorldBroker } from "../../data/world";

/** The path of the stand-in tour pages: "/web/vr/tour/<broker code>/<number>". */
export const tourPagePath = "/web/vr/tour";

/** The brokers of these shapes. */
export const siteFixtureCodes = {
  /** One tour, opened directly from the broker page. */
  oneTour: fixtureBrokerCodes.greenBand,
  /** Two tours and one video. */
  twoToursOneVideo: fixtureBrokerCodes.fiveLicences,
  /** Three tours (the stand-in, one on another host, one not a web address) and two videos, one without an address. */
  oddTours: fixtureBrokerCodes.labelKinds,
  /** Its first site carries a registry filing. */
  icpSite: fixtureBrokerCodes.goldBand,
  /** Three providers: a plain one, one with a masked address, one without an address. */
  maskedProvider: fixtureBrokerCodes.liquidityOnly,
  /** A liquidity record without its date. */
  undatedLiquidity: fixtureBrokerCodes.japanEntries,
} as const;

const loopbackNames = ["127.0.0.1", "localhost"] as const;

/** The devserver's own origin for a call's Host: that Host when it is one of the devserver's or an app server's loopback origins, else the app server's. */
export function ownOrigin(host: string | undefined): string {
  const ports = [devserverPort, appPort, testPort, prodTestPort];
  const own = new Set(loopbackNames.flatMap((name) => ports.map((port) => `http://${name}:${port}`)));
  const asked = `http://${(host ?? "").toLowerCase()}`;
  return own.has(asked) ? asked : `http://127.0.0.1:${appPort}`;
}

/** The stand-in tour page of a broker's tour `n` (from 1). */
export function tourPageUrl(host: string | undefined, code: string, n: number): string {
  return `${ownOrigin(host)}${tourPagePath}/${encodeURIComponent(code)}/${n}`;
}

/** The tour addresses of a broker with a shape of its own; null for the others. */
function shapedTourUrls(b: WorldBroker, host: string | undefined): string[] | null {
  switch (b.code) {
    case siteFixtureCodes.twoToursOneVideo:
      return [tourPageUrl(host, b.code, 1), tourPageUrl(host, b.code, 2)];
    case siteFixtureCodes.oddTours:
      return [tourPageUrl(host, b.code, 1), `https://tours.vr-partner.example/office/${b.code}`, `vrtour://office/${b.code}`];
    default:
      return null;
  }
}

/** How many tours a broker with a shape of its own has; null for the others. */
export function shapedTourCount(b: WorldBroker): number | null {
  return shapedTourUrls(b, undefined)?.length ?? null;
}

/** The address of a broker's tour `n` (from 1) of `count`: its shape's, else the stand-in page. */
export function tourUrl(b: WorldBroker, host: string | undefined, n: number): string {
  return shapedTourUrls(b, host)?.[n - 1] ?? tourPageUrl(host, b.code, n);
}

/** The videos of a broker with a shape of its own (name, address), else null. */
export function shapedVideos(b: WorldBroker, host: string | undefined): { name: string; path: string }[] | null {
  const playable = `${ownOrigin(host)}${videoBase}/short.webm`;
  switch (b.code) {
    case siteFixtureCodes.twoToursOneVideo:
      return [{ name: `${b.shortName}: Company introduction`, path: playable }];
    case siteFixtureCodes.oddTours:
      return [
        { name: `${b.shortName}: Trading floor`, path: playable },
        // Still being processed: listed without an address.
        { name: `${b.shortName}: Office opening`, path: "" },
      ];
    default:
      return null;
  }
}

/** The registry filing of a broker's first site, for the broker whose site is filed; null otherwise. */
export function shapedIcp(b: WorldBroker, index: number, domain: string): Record<string, unknown> | null {
  if (b.code !== siteFixtureCodes.icpSite || index !== 0) return null;
  return {
    icp_licence: "ICP 20190342-1",
    verity_time: "2024-05-16 10:00:00",
    company_name: `${b.name} Information Technology Co., Ltd.`,
    icp_type: "Enterprise",
    site_name: domain,
    site_home: `www.${domain}`,
    CreatedDate: "2024-05-16 10:00:00",
    UpdatedDate: "2026-11-02 08:30:00",
  };
}

/** The liquidity providers of a broker with a shape of its own, else null. */
export function shapedProviders(b: WorldBroker, picture: (label: string) => string): { ico: string; name: string; url: string }[] | null {
  if (b.code !== siteFixtureCodes.maskedProvider) return null;
  return [
    { ico: picture("liquidity"), name: "Northgate Prime Liquidity", url: "https://www.northgate-prime-liquidity.example" },
    // The back end masks the address of a provider that does not want it shown whole.
    { ico: picture("liquidity"), name: "Harbourline Interbank Liquidity", url: "https://www.harbour****-liquidity.example" },
    { ico: picture("liquidity"), name: "Silverbank Aggregation Services Liquidity", url: "" },
  ];
}

/** The update date of a broker's liquidity record: none for the undated broker, else `date`. */
export function shapedLiquidityDate(b: WorldBroker, date: string): string {
  return b.code === siteFixtureCodes.undatedLiquidity ? "" : date;
}
