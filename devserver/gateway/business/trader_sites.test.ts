/*
 * Checks the broker shapes for tours, videos, site filings and liquidity from two sides. The tour
 * and video cases call the record mappers directly and need no server, while the tour page and the
 * site and liquidity cases go through the running gateway. Brokers are picked by the codes the
 * fixture module exports, so the tests and the answers share one choice of broker. The route calls
 * carry a visitor token, which has to be fetched first.
 */
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { brokerOf } from "../../data/world";
import { traderInfoMap, traderSummaryMap } from "./trader_record";
import { ownOrigin, siteFixtureCodes, tourPagePath } from "./trader_sites";

const gateway = withTestGateway();
/**
 * Only the fields these tests read are typed. `vr` may be null, for a broker without tours, while
 * `video` is a list in either case.
 */
type Record_ = { extend: { vr: { items: { vrUrl: string }[] } | null; video: { path: string }[] } };
const record = (code: string, host?: string) => traderInfoMap(brokerOf(code), host) as Record_;

describe("the tours and videos of the fixture brokers", () => {
  // The second and third rows get their counts from the shape helpers. The `oneTour` broker has no
  // case in those helpers, so its single tour comes from the ordinary record.
  it.each([
    [siteFixtureCodes.oneTour, 1, 0],
    [siteFixtureCodes.twoToursOneVideo, 2, 1],
    [siteFixtureCodes.oddTours, 3, 2],
  ])("%s has %d tours and %d videos, and its summary says it has tours", (code, tours, videos) => {
    const r = record(code);
    expect([r.extend.vr?.items.length ?? 0, r.extend.video.length]).toEqual([tours, videos]);
    expect((traderSummaryMap(brokerOf(code)) as { expand: { vr: boolean } }).expand.vr).toBe(true);
  });

  it("puts the stand-in tours and the short video on the origin the call came in under, when it is one of its own", () => {
    // The port is taken from the fallback origin, so this Host is among the accepted loopback ones
    // and gives the same origin as no Host at all. That is why the expected addresses can be
    // spelled with `ownOrigin(undefined)`.
    const own = record(siteFixtureCodes.twoToursOneVideo, `127.0.0.1:${new URL(ownOrigin(undefined)).port}`);
    expect(own.extend.vr!.items.map((t) => t.vrUrl)).toEqual([1, 2].map((n) => `${ownOrigin(undefined)}${tourPagePath}/${siteFixtureCodes.twoToursOneVideo}/${n}`));
    expect(own.extend.video[0]!.path).toBe(`${ownOrigin(undefined)}/media/video/short.webm`);
    // A foreign Host never names the address.
    expect(record(siteFixtureCodes.oneTour, "evil.example").extend.vr!.items[0]!.vrUrl.startsWith(ownOrigin(undefined))).toBe(true);
  });

  it("gives the odd broker a tour off the allow-list, one that is no web address and a video without an address", () => {
    const r = record(siteFixtureCodes.oddTours);
    // `new URL` also parses a custom scheme, so the third address is told apart by its protocol
    // instead of by a parse error. The first is the loopback page on http, the second the foreign
    // host on https.
    expect(r.extend.vr!.items.map((t) => new URL(t.vrUrl).protocol)).toEqual(["http:", "https:", "vrtour:"]);
    expect(r.extend.video.map((v) => v.path === "")).toEqual([false, true]);
  });
});

describe("the stand-in tour page", () => {
  it("arrives in parts that report their progress in order, then shows the asked language escaped", async () => {
    // Encoding keeps the angle brackets inside the single query value, so the page receives the
    // markup as text and has to escape it itself.
    const res = await fetch(`${gateway.base()}${tourPagePath}/${siteFixtureCodes.oneTour}/1?languageCode=${encodeURIComponent("<b>de")}`);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    const reader = res.body!.getReader();
    const parts: string[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(new TextDecoder().decode(value));
    }
    const page = parts.join("");
    expect(parts.length).toBeGreaterThan(2);
    // Matches come in page order and the whole list is compared, so a missing, extra or swapped
    // progress report fails here.
    expect([...page.matchAll(/type:"progress",value:(\d+)/g)].map((m) => Number(m[1]))).toEqual([8, 35, 64, 90]);
    // 60 and 62 are the character codes of the two angle brackets.
    expect(page).toContain("&#60;b&#62;de");
    expect(page).not.toContain("<b>de");
  });

  it("answers no tour for a path that names none", async () => {
    expect((await fetch(`${gateway.base()}${tourPagePath}/x/1`)).status).toBe(404);
  });
});

describe("the site and liquidity shapes", () => {
  it("files the gold band's first site, masks one provider's address and leaves one without, and dates one record not at all", async () => {
    const token = await gateway.visitorToken();
    const sites = (await gateway.route(token, "kestqor$traderdomain", { code: siteFixtureCodes.icpSite })).data as { icp: { icp_licence: string } | null }[];
    // The filing is attached to index 0 alone, so the order of the site list matters here.
    expect(sites[0]!.icp?.icp_licence).toBe("ICP 20190342-1");
    const lp = (await gateway.route(token, "kestqor$kestqor2_getliudongxingdata", { traderCode: siteFixtureCodes.maskedProvider })).data as { details: { url: string }[]; date: string };
    // The third flag shows that a date is left out for the undated broker only: this broker has
    // unusual providers but keeps its date.
    expect([lp.details.some((d) => d.url.includes("**")), lp.details.some((d) => d.url === ""), lp.date !== ""]).toEqual([true, true, true]);
    const undated = (await gateway.route(token, "kestqor$kestqor2_getliudongxingdata", { traderCode: siteFixtureCodes.undatedLiquidity })).data as { details: unknown[]; date: string };
    expect([undated.details.length > 0, undated.date]).toEqual([true, ""]);
  });
});
