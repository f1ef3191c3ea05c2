import { afterEach, describe, expect, it } from "vitest";
import type { AggMPCache } from "@framework/request/cache";
import { setAppState } from "./catalogue.testing";
import { NewsFlashCalendarApi } from "./news_flash_calendar_api";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe("NewsFlashCalendarApi parameters", () => {
  it("adds the content language to a flash's detail only when it is not empty", () => {
    restore = setAppState({});
    expect(NewsFlashCalendarApi.flashnewsv1newsdetail("", "12").request.params).toEqual({ id: "12" });
    expect(NewsFlashCalendarApi.flashnewsv1newsdetail(null, "12").request.params).toEqual({ id: "12" });
    expect(NewsFlashCalendarApi.flashnewsv1newsdetail("ja", "12").request.params).toEqual({ id: "12", contentLanguage: "ja" });
  });

  it("sends the calendar range start first although the method takes the end first", () => {
    restore = setAppState({});
    const params = NewsFlashCalendarApi.economicDataCalendarV2(200, 100).request.params;
    expect(params).toEqual({ startTime: 100, endTime: 200, important: 0 });
    expect(Object.keys(params as object)).toEqual(["startTime", "endTime", "important"]);
    expect(NewsFlashCalendarApi.kestQorEconomicNews124(100).request.params).toEqual({ startTime: 100, direct: "down", num: 20 });
  });

  it("shares one constant request for the long-picture images", () => {
    restore = setAppState({});
    const a = NewsFlashCalendarApi.kestQorGetAdTb();
    expect(NewsFlashCalendarApi.kestQorGetAdTb().request).toBe(a.request);
    expect(a.request.params).toEqual({});
  });

  it("keys the calendar cache by language: two languages, two entries", () => {
    restore = setAppState({ lan: "en" });
    const en = NewsFlashCalendarApi.economicDataCalendarV2(200, 100);
    const keyEn = (en.cache as AggMPCache).getKey(en.request);
    restore();
    restore = setAppState({ lan: "ja" });
    const ja = NewsFlashCalendarApi.economicDataCalendarV2(200, 100);
    expect(ja.cache.shouldCache(ja.request)).toBe(true);
    expect((ja.cache as AggMPCache).getKey(ja.request)).not.toBe(keyEn);
  });
});
