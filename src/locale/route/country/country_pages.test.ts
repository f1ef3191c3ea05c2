/*
 * Drives the controllers of the three country pages directly, without rendering a view. Each test
 * creates a page's component, awaits its list build, calls the tap or search methods and reads the
 * model or the country service. The pages reach their services through static instances, so the
 * hooks swap in fresh ones over an in-memory store and put the saved ones back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { CountrySrvImp } from "../../service/country_srv_imp";
import { LocaleSrvImp } from "../../service/locale_srv_imp";
import { ChangeCountryCom } from "./change_country_com";
import { CountrySelectCom } from "./country_select_com";
import { LaunchCountrySelectCom } from "./launch_country_select_com";

const savedSrv = CountrySrv.instance;
const savedLocale = LocaleSrv.instance;
const savedStore = StorageAccess.store;
let srv: CountrySrvImp;

beforeEach(async () => {
  // Goes in before the services initialise, so that they start from an empty store.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  // The lookup never answers, so the located country stays unknown.
  srv = new CountrySrvImp({ deviceLocales: () => ["en-US"], lookup: () => ({ getCache: async () => null, resume: () => new Promise(() => {}) }), sleep: async () => {} });
  await srv.ensureInitialized();
  CountrySrv.instance = srv;
  // The pages name the countries in English.
  const locale = new LocaleSrvImp(() => ["en-US"], async () => []);
  await locale.ensureInitialized();
  // The list build reads the display language from this instance, so it has to be in place before
  // a page builds its entries.
  LocaleSrv.instance = locale;
});

afterEach(() => {
  CountrySrv.instance = savedSrv;
  LocaleSrv.instance = savedLocale;
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

async function changeCountryPage() {
  const com = new ChangeCountryCom();
  // The index tags arrive asynchronously; a search before that would filter an empty list and
  // change nothing.
  await com.ctr.buildList();
  return com;
}

/**
 * Leaves out the header entry, which carries the app's current country and would add a code that
 * is no search hit.
 */
const codes = (list: readonly { tag: string; country: { countryCode: string } }[]) => list.filter((e) => e.tag !== "★").map((e) => e.country.countryCode);

describe("the change-country page's search", () => {
  it("lists the header entry first, then every country", async () => {
    const com = await changeCountryPage();
    expect(com.model.cityList[0]!.tag).toBe("★");
    // 235 countries plus the header entry.
    expect(com.model.cityList).toHaveLength(236);
    com.dispose();
  });

  it.each([
    ["86", ["156", "158"]],
    ["china", ["156"]],
    ["156", ["156"]],
  ])("%s finds %j without the header entry", async (text, expected) => {
    const com = await changeCountryPage();
    com.ctr.tapSearch(text);
    const found = codes(com.model.cityList);
    // Other countries may match too, so only the expected ones are required here: "86" is found
    // anywhere inside a phone code, such as "0086".
    expect(found).toEqual(expect.arrayContaining(expected));
    expect(com.model.cityList.some((e) => e.tag === "★")).toBe(false);
    // Every hit matches by name, a part of its phone code or its whole numeric code.
    for (const e of com.model.cityList) expect(e.name.toUpperCase().includes(text.toUpperCase()) || e.country.areaCode.includes(text) || e.country.countryCode === text).toBe(true);
    com.dispose();
  });

  it("shows the whole list again for only spaces and keeps the shown list when nothing matches", async () => {
    const com = await changeCountryPage();
    com.ctr.tapSearch("86");
    const filtered = com.model.cityList;
    com.ctr.tapSearch("zzzz");
    // Identity, not equality: a search without a match returns before it assigns, so the very same
    // array stays.
    expect(com.model.cityList).toBe(filtered);
    com.ctr.tapSearch("   ");
    expect(com.model.cityList).toHaveLength(236);
    expect(com.model.cityList[0]!.tag).toBe("★");
    com.dispose();
  });

  it("builds the list again when the China-region mode flips", async () => {
    const com = await changeCountryPage();
    com.ctr.tapSearch("86");
    srv.switchCountry("156");
    // The service listener starts the rebuild and nothing awaits it, so a timer turn lets it
    // finish. It also drops the search for "86", which brings the count back to 236.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(com.model.cityList).toHaveLength(236);
    expect(com.model.cityList.some((e) => e.name === "Taiwan, China")).toBe(true);
    com.dispose();
  });
});

describe("the country select sheet's search", () => {
  it.each([
    ["0086", ["156"]],
    ["156", ["156"]],
  ])("%s finds %j", async (text, expected) => {
    const com = new CountrySelectCom();
    await com.ctr.buildList();
    com.ctr.tapSearch(text);
    // An exact list this time: the sheet compares the whole phone code, so "0086" yields just 156,
    // and there is no header entry.
    expect(codes(com.model.cityList)).toEqual(expected);
    com.dispose();
  });

  it("matches no part of a phone code and treats a space as a search", async () => {
    const com = new CountrySelectCom();
    await com.ctr.buildList();
    com.ctr.tapSearch("86");
    // "86" equals no whole code and is part of no name, so the full list stays.
    expect(com.model.cityList).toHaveLength(235);
    com.ctr.tapSearch(" ");
    expect(com.model.cityList.length).toBeLessThan(235);
    expect(com.model.cityList.every((e) => e.name.includes(" "))).toBe(true);
    expect(codes(com.model.cityList)).toContain("840");
    com.dispose();
  });

  it("never changes the app's country", async () => {
    const com = new CountrySelectCom();
    await com.ctr.buildList();
    com.ctr.tapSelectCountry(com.model.cityList.find((e) => e.country.countryCode === "156")!);
    // The tap only offers 156 to the router as the sheet's result; the service keeps 840.
    expect(srv.current.countryCode).toBe("840");
    com.dispose();
  });
});

describe("the launch country page", () => {
  it("confirms nothing before a pick, then fixes the last picked country and turns following off", async () => {
    const com = new LaunchCountrySelectCom();
    await com.ctr.buildList();
    com.ctr.tapSelectCountry();
    expect(srv.locationFollow).toBe(true);
    const row = (code: string) => com.model.cityList.find((e) => e.country.countryCode === code)!;
    com.ctr.tapItem(row("392"));
    com.ctr.tapItem(row("702"));
    com.ctr.tapSelectCountry();
    expect(srv.current.countryCode).toBe("702");
    expect(srv.locationFollow).toBe(false);
    com.dispose();
  });
});
