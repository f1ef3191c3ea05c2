import { beforeEach, describe, expect, it } from "vitest";
import { clearUserStates } from "../../data/user_state";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { providerFixtureCodes } from "./provider_shapes";
import { rankingOf } from "./service_community";

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: { host: "127.0.0.1:8710" }, userId });
const answer = <T,>(route: string, params: Record<string, unknown>, userId?: string): T => businessHandlers[route]!(call(params, userId)) as T;
type Main = { scoreLevel?: string; annotation: string; annotationColor: string; authenticationImage: string; extraLabels: string[]; websites: string[]; videoPath: string };
const main = (code: string) => answer<{ serviceProviderMain: Main }>("serviceprovider$serviceproviderinfoall", { code }).serviceProviderMain;
const { showcase, quiet, plain, unrated } = providerFixtureCodes;

beforeEach(() => clearUserStates());

describe("the providers of a fixed shape", () => {
  it("lead the trading-tools ranking in their order", () => {
    expect(rankingOf("601").slice(0, 4).map((p) => p.code)).toEqual([showcase, quiet, plain, unrated]);
  });

  it.each([
    [showcase, "3.5", "Top 1", "#F53F3F", 2, 1, false],
    [quiet, "4.9", "Education", "", 8, 3, true],
    [plain, "0", "", "#1E6FFF", 1, 0, false],
    [unrated, undefined, "New", "#7A4CFF", 0, 1, false],
  ])("%s: stars %j, annotation %j in %j, %i chips, %i websites, video %s", (code, level, annotation, colour, chips, sites, video) => {
    const m = main(code);
    expect([m.scoreLevel, m.annotation, m.annotationColor, m.extraLabels.length, m.websites.length, m.videoPath !== ""]).toEqual([level, annotation, colour, chips, sites, video]);
    expect("scoreLevel" in m).toBe(level !== undefined);
  });

  it("count what their lists hold: posts, news, staff and reviews", () => {
    const counts = (code: string) => [
      answer<number>("kestcommunity$getenterpriseservicecount", { code }),
      answer<{ count: number }>("kestcommunity$getenterpriseservicepagelistv3", { enterpriseCode: code, serviceType: "00000000", pageIndex: 1, pageSize: 30 }).count,
      answer<{ total: number }>("kestqorarticle$providerlist", { code, pageindex: 1, pagesize: 10 }).total,
      answer<{ allCount: number }>("westaffmanage$staffnumv1", { code, type: 1 }).allCount,
      answer<{ total: number }>("westaffmanage$detaillist", { code, pageIndex: 1 }).total,
      answer<{ showTotal: string }>("kestcommunity$qorgradepagelist", { code, pageIndex: 1, pageSize: 5, searchType: 0 }).showTotal,
    ];
    expect(counts(showcase)).toEqual([3, 3, 12, 5, 5, "3"]);
    expect(counts(quiet)).toEqual([0, 0, 0, 0, 0, "2"]);
    expect(counts(plain).at(-1)).toBe("0");
  });
});

describe("the provider page's member requests", () => {
  it("keep a member's follows and refuse a guest's unfollow", () => {
    answer("kestqor$usercollectionadd", { traderCode: showcase, targetType: "5", userId: "m1" }, "m1");
    expect(answer("kestqor$usercollectionisfollowed", { traderCode: showcase, targetType: "5", userId: "m1" }, "m1")).toBe(true);
    expect(() => answer("kestqortradersearch$conllectiondelete", { traderCode: showcase, userId: "" })).toThrow(RouteFailure);
    expect(() => answer("kestqor$usercollectionadd", { traderCode: showcase, targetType: "5", userId: "" })).toThrow(RouteFailure);
  });

  it("offer cooperation for some providers and no broker", () => {
    const shows = (code: string) => (answer<{ weenterprisecooperationservice?: unknown }>("weenterprisecooperationservice$showcooperation", { userId: "", cooperationCode: code, type: 1 }) as unknown) === true;
    expect([shows(showcase), shows(quiet), shows("1000000000")]).toEqual([true, false, false]);
  });

  it("let a member without a firm join a provider and tell a member of one why not", () => {
    expect(answer("westaffmanage$joinverifyv2", { userId: "m1", enterpriseCode: quiet, enterpriseType: 1 }, "m1")).toMatchObject({ joinVerifyType: 1 });
    expect(answer("westaffmanage$joinverifyv2", { userId: "880006", enterpriseCode: quiet, enterpriseType: 1 }, "880006")).toMatchObject({ joinVerifyType: 2, message: "You already belong to Ember Trading Academy. Leave it before you join another company." });
    expect(answer("weenterpriseaudit$enterpriseaudittips", { UserId: "880006", EnterpriseCode: quiet, EnterpriseType: 101, TipsType: "2", languageCode: "en" }, "880006")).toMatchObject({ succeed: false });
    expect(answer("weenterpriseaudit$enterpriseaudittips", { UserId: "m1", EnterpriseCode: quiet, EnterpriseType: 101, TipsType: "2", languageCode: "en" }, "m1")).toMatchObject({ succeed: true });
  });
});
