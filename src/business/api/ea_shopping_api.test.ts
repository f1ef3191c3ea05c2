import { afterEach, describe, expect, it } from "vitest";
import type { AggRequest } from "@framework/request/agg_request";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState } from "./catalogue.testing";
import { EaShoppingApi } from "./ea_shopping_api";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

const params = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request.params;

describe("EaShoppingApi", () => {
  it("always sends the detail's source and api type, the user as the empty text when nobody is signed in", () => {
    restore = setAppState({ lan: "de", cty: "276" });
    expect(params(EaShoppingApi.eaMallApiEaDetail(7))).toEqual({ GoodsId: 7, UserId: "", apiLanguage: "de", apiCountryCode: "276", source: "android", apiType: 2 });
  });

  it("sends the language and the country as texts for the list, the language alone for the tabs", () => {
    restore = setAppState({ lan: "ja", cty: "392" });
    expect(params(EaShoppingApi.eaMallApiEaList(3))).toEqual({ apiLanguage: "ja", apiCountryCode: "392", eatype: 3 });
    expect(params(EaShoppingApi.eaMallApiTypeInfoComplete())).toEqual({ apiLanguage: "ja" });
  });

  it("never caches the shop's answers", () => {
    restore = setAppState({});
    for (const task of [EaShoppingApi.eaMallApiEaDetail(1), EaShoppingApi.eaMallApiEaList(1), EaShoppingApi.eaMallApiTypeInfoComplete()]) {
      expect(task.cache.shouldCache(task.request)).toBe(false);
    }
  });
});
