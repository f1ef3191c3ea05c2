import { afterEach, describe, expect, it } from "vitest";
import { setAppState } from "./catalogue.testing";
import { MyApplyListApi } from "./my_apply_list_api";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe("MyApplyListApi parameters", () => {
  it("sends the empty text as the user when nobody is signed in", () => {
    restore = setAppState({});
    expect(MyApplyListApi.weenterpriseauditpersonalapplicationlist(1).request.params).toEqual({ userId: "", pageIndex: 1, pageSize: 20 });
    expect(MyApplyListApi.weenterpriseauditlistconsent("p1").request.params).toEqual({ pdi: "p1", userId: "" });
    expect(MyApplyListApi.weenterpriseauditlistrejection("p1").request.params).toEqual({ pdi: "p1", userId: "" });
  });

  it("sends only the application id to withdraw it or to fetch its card", () => {
    restore = setAppState({ user: "7" });
    expect(MyApplyListApi.weenterpriseauditlistcancel("p1").request.params).toEqual({ pdi: "p1" });
    expect(MyApplyListApi.weenterpriseauditlistcardagg("p1").request.params).toEqual({ pdi: "p1" });
    expect(MyApplyListApi.weenterpriseauditlistconsent("p1").request.params).toEqual({ pdi: "p1", userId: "7" });
  });

  it.each([
    ["weenterpriseauditlistcancel", () => MyApplyListApi.weenterpriseauditlistcancel("p1")],
    ["weenterpriseauditlistconsent", () => MyApplyListApi.weenterpriseauditlistconsent("p1")],
    ["weenterpriseauditlistrejection", () => MyApplyListApi.weenterpriseauditlistrejection("p1")],
  ])("%s changes data and is never answered from the cache", (_, build) => {
    restore = setAppState({ user: "7" });
    const task = build();
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});
