/*
 * Checks what a refresh does to the day card and the adverts, and that the model's fields are
 * observable. The two API calls are spied on: the first load gets scripted tasks with nothing
 * stored and a network answer, while the refresh gets tasks whose network half never settles. That
 * holds the page at its stored-answer step, so the expectations see what the stored answer alone
 * leaves on show. A flush follows each step because the loads are started without being awaited.
 */
import { isObservableProp } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { DataCenterApi } from "../../../api/data_center_api";
import { HomeApi } from "../../../api/home_api";
import { DataCenterDayCard } from "../../../model/data_center/data_center_day_card";
import { HomeAdEntity } from "../entity/home_ad_entity";
import { DataCenterEntryPageAction, DataCenterEntryPageCom, DataCenterEntryPageModel } from "./data_center_entry_page";

/**
 * Eight zero-delay timer turns let the chained stored and network steps settle; a longer promise
 * chain might need more turns.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The spies sit on API classes shared by the cases, so each case has to put them back.
afterEach(() => vi.restoreAllMocks());

const card = (lots: string) => DataCenterDayCard.from({ lots: { lots_24h: lots, direct: "up" } });
const ads = (code: string) => [HomeAdEntity.from({ code })];
// A network answer that has not come yet.
const pending = <T>(cache: T | null) => ({ getCache: () => Promise.resolve(cache), resume: () => new Promise<T>(() => {}) }) as never;

describe("the data-centre entry page's day card and adverts", () => {
  it.each([
    // what the refresh finds stored → day card and adverts shown while its network answers are on their way
    ["nothing stored: the last answers go", null, null, [undefined, undefined]],
    ["stored answers: they show", card("7"), ads("S"), ["7", "S"]],
  ] as const)("on a refresh with %s", async (_case, storedCard, storedAds, shown) => {
    // Both spies must stand before the component is made, because its load sends the first
    // requests.
    const dayCard = vi.spyOn(DataCenterApi, "getDcDayCard").mockReturnValueOnce(new ScriptedTask(null, [{ value: card("12") }]) as never);
    const advert = vi.spyOn(HomeApi, "getAdWithType").mockReturnValueOnce(new ScriptedTask(null, [{ value: ads("N") }]) as never);
    const com = new DataCenterEntryPageCom();
    await flush();
    const m = com.model;
    expect([m.state, m.dayCard?.lots?.lots24h, m.showStreamAdList?.[0]?.code]).toEqual(["done", "12", "N"]);
    dayCard.mockReturnValueOnce(pending(storedCard));
    advert.mockReturnValueOnce(pending(storedAds));
    void com.ctr.dispatch(DataCenterEntryPageAction.refresh());
    await flush();
    expect([m.dayCard?.lots?.lots24h, m.showStreamAdList?.[0]?.code]).toEqual(shown);
    // One request each per load, asked first for its stored answer and then for the network's.
    expect([dayCard.mock.calls.length, advert.mock.calls.length]).toEqual([2, 2]);
    com.dispose();
  });
});

describe("the data centre's entry page model", () => {
  it.each(["refreshController", "dayCard", "showStreamAdList"])("observes %s", (field) => {
    expect(isObservableProp(new DataCenterEntryPageModel(), field)).toBe(true);
  });
});
