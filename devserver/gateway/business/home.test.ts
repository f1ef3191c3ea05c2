import { describe, expect, it } from "vitest";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { homeHandlers } from "./home";

const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });

describe("home area answers", () => {
  it.each(Object.keys(homeHandlers))("%s refuses or answers a call without parameters, never crashes", (route) => {
    try {
      homeHandlers[route]!(call({}));
    } catch (error) {
      expect(error).toBeInstanceOf(RouteFailure);
      expect((error as RouteFailure).errorCode).toBe(400);
    }
  });

  it("answers the same call the same way twice", () => {
    const params = { pageIndex: 2, pageSize: 10, userLoginId: "80000000", dateTime: "", serviceType: "600", businessType: "600" };
    expect(homeHandlers["kestbizagg$community_recommend_list"]!(call(params))).toEqual(homeHandlers["kestbizagg$community_recommend_list"]!(call(params)));
  });

  it("leaves out the replies already shown on top", () => {
    const rows = homeHandlers["kestcommunity$replyallpagelist"]!(call({ replyId: "7000013-c0", pageIndex: 1, pageSize: 5, topReplyIds: ["7000013-c0-r0"] })) as { replyId: string }[];
    expect(rows.map((r) => r.replyId)).not.toContain("7000013-c0-r0");
    expect(rows).toHaveLength(5);
  });

  it("refuses a captcha check without an answer", () => {
    expect(() => homeHandlers["kestcommunity$validategeettestorcode"]!(call({ userId: "80000000", challenge: null, validate: null, code: null }))).toThrow(RouteFailure);
  });
});
