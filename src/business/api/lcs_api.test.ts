import { afterEach, describe, expect, it } from "vitest";
import type { AggRequest } from "@framework/request/agg_request";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState } from "./catalogue.testing";
import { LcsApi } from "./lcs_api";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

const params = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request.params;

describe("LcsApi", () => {
  it("sends the user as the empty text when nobody is signed in, as userid for the list and userId for changes", () => {
    restore = setAppState({});
    expect(params(LcsApi.getUserLcsDataList())).toEqual({ userid: "" });
    expect(params(LcsApi.lcsSwitch(1))).toEqual({ userId: "", isOpen: 1 });
    expect(params(LcsApi.deleteLcsItem("E"))).toEqual({ userId: "", enterpriseCode: "E" });
  });

  it("sends the signed-in user", () => {
    restore = setAppState({ user: "9" });
    expect(params(LcsApi.getUserLcsDataList())).toEqual({ userid: "9" });
  });

  it.each([
    ["deleteLcsItem", () => LcsApi.deleteLcsItem("E")],
    ["lcsSwitch", () => LcsApi.lcsSwitch(0)],
  ] as const)("never caches the data-changing %s", (_, build) => {
    restore = setAppState({ user: "1" });
    const task = build();
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});
