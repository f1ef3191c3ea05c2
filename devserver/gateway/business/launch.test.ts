/*
 * Calls the launch handlers directly, with no gateway or token, and reads their answers through
 * the app's own launch entities. An answer is wrapped in a success envelope where an entity
 * expects one, parsed, and in the advert and regulator tests turned back into a map to show that
 * no field is lost. Refusals are checked as thrown RouteFailure errors.
 */
import { describe, expect, it } from "vitest";
import { LaunchAdEntity, NewChooseIndentityEntity, NewChooseSureEntity, RegulatorListByCountryEntity } from "@locale/launch/launch_records";
import { launchPictureSvg } from "../../handlers/launch_media";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { launchHandlers, visitorIdentities } from "./launch";

const call = (params: Record<string, unknown>, headers: Record<string, string> = { languagecode: "en", countrycode: "156" }): GatewayCall => ({ params, headers });
const route = (data: unknown) => ({ errorCode: 200, success: true, data, message: "success" });

describe("launch answers", () => {
  it("give an advert of the request's language and country whose picture the devserver draws", () => {
    const answer = launchHandlers["qorad$launchadv2"]!(call({ platform: 0, app: 7, ver: "1.0.0", store: 100 }));
    const ad = LaunchAdEntity.from(route(answer)).data!;
    expect(ad.language).toBe("en");
    expect(ad.country).toBe("156");
    expect(ad.image).toMatch(/^\/media\/launch\/advert-[a-z0-9]+\.svg$/);
    // Holds only if the entity knows each field the handler sends and keeps its value unchanged.
    expect(ad.toMap()).toEqual(answer);
    // The same language and country give the same advert.
    expect(launchHandlers["qorad$launchadv2"]!(call({ platform: 0, app: 7, ver: "1.0.0", store: 100 }))).toEqual(answer);
    // The drawing function takes the bare file name, so the last segment of the path is cut out
    // first.
    expect(launchPictureSvg(ad.image.split("/").pop()!)).toContain('preserveAspectRatio="none"');
  });

  it("refuse an advert request without the app version", () => {
    expect(() => launchHandlers["qorad$launchadv2"]!(call({ platform: 0, app: 7, store: 100 }))).toThrow(RouteFailure);
  });

  it("list every visitor identity and accept only those", () => {
    const list = NewChooseIndentityEntity.from(route(launchHandlers["kestqoragg$touristidentitylist"]!(call({}))));
    // Compares the order too, not just the set of types.
    expect(list.data.map((d) => d.type)).toEqual(visitorIdentities.map((i) => i.type));
    expect(list.data.filter((d) => d.ico !== "").length).toBeGreaterThan(0);
    expect(NewChooseSureEntity.from(route(launchHandlers["kestqoragg$sumbittouristidentity"]!(call({ identityType: 2 })))).data).toBe(true);
    expect(() => launchHandlers["kestqoragg$sumbittouristidentity"]!(call({ identityType: 99 }))).toThrow(RouteFailure);
  });

  it("name regulators of the world for the country's preload", () => {
    const rows = launchHandlers["kestqor$regulatorlistbycountrysimple"]!(call({})) as unknown[];
    // An empty answer would let the loop below pass without checking a row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(RegulatorListByCountryEntity.from(row).toMap()).toEqual(row);
  });
});
