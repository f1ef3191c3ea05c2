import { describe, expect, it } from "vitest";
import { withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { NewsFlashCalendarApi } from "./news_flash_calendar_api";

withCatalogueDevserver();

const dec20 = 1_766_188_800;

const calls: CatalogueCall[] = [
  ["economicDataCalendarV2", () => NewsFlashCalendarApi.economicDataCalendarV2(dec20 + 6 * 86_400, dec20)],
  ["flashnewsv1newsdetail", () => NewsFlashCalendarApi.flashnewsv1newsdetail("en", "10000001")],
  ["kestQorEconomicNews124", () => NewsFlashCalendarApi.kestQorEconomicNews124(dec20)],
  ["kestQorGetAdTb", () => NewsFlashCalendarApi.kestQorGetAdTb()],
];

describe("NewsFlashCalendarApi against the devserver", () => {
  itCoversAndDecodes(NewsFlashCalendarApi, calls);

  it("pages the flashes downwards by time until the archive ends", async () => {
    const first = await NewsFlashCalendarApi.kestQorEconomicNews124(dec20).resume();
    expect(first).toHaveLength(20);
    const times = first.map((f) => f.newsTime);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const next = await NewsFlashCalendarApi.kestQorEconomicNews124(first.at(-1)!.newsTime - 1).resume();
    expect(next[0]!.newsTime).toBeLessThan(first.at(-1)!.newsTime);
    expect(await NewsFlashCalendarApi.kestQorEconomicNews124(1_700_000_000).resume()).toEqual([]);
  });

  it("answers the calendar one section per day of the range", async () => {
    const calendar = await NewsFlashCalendarApi.economicDataCalendarV2(dec20 + 2 * 86_400, dec20).resume();
    expect(calendar.data!.infoList.map((d) => d.date)).toEqual([dec20, dec20 + 86_400, dec20 + 2 * 86_400]);
  });
});
