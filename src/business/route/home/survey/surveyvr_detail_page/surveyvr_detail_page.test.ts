/*
 * Opens the VR tour page's component without rendering it and reads its model. The cases cover the
 * values taken from the route, the address that is loaded or refused, and the moment the loading
 * layers leave. Since the model is checked right after opening, the load has to finish
 * synchronously. Timers are faked for every test, and each test disposes of the component it
 * opened.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { Params } from "@framework/component/component";
import { getObserverTree, isObservableProp } from "mobx";
import { LocaleSrv } from "@framework/service/locale_srv";
import { SurveyVrDetailPageAction, SurveyVrDetailPageCom } from "./surveyvr_detail_page";

// The 150 ms delay is stepped by hand, so no test waits in real time.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const open = (params: Params) => new SurveyVrDetailPageCom(params);

// The second row mixes an empty picture with an absent flag and title: all three must end as null.
it.each([
  ["all four given", { vrUrlString: "https://vr.example/t", tempBagImgUrl: "/l.png", iconUrl: "/f.png", titleName: "Alder · Dravik" }, { tempBagImgUrl: "/l.png", iconUrl: "/f.png", titleName: "Alder · Dravik" }],
  ["picture, flag and title absent or empty", { vrUrlString: "https://vr.example/t", tempBagImgUrl: "" }, { tempBagImgUrl: null, iconUrl: null, titleName: null }],
])("the tour page with %s keeps the values as given, null for none", (_, params, values) => {
  const com = open(params);
  const m = com.model;
  expect({ tempBagImgUrl: m.tempBagImgUrl, iconUrl: m.iconUrl, titleName: m.titleName }).toEqual(values);
  expect(m.progress).toBeNull();
  com.dispose();
});

// The threshold is 30 itself: 29 keeps the layers and 30 starts their removal. The first report
// need not be 30 exactly, as 40 or 100 counts too.
it.each([
  ["10, 20 and 29", [10, 20, 29], true],
  ["30", [30], false],
  ["a first 100", [100], false],
  ["40 then 60", [40, 60], false],
])("load progress of %s: the white box and the loading layers stay or leave together 150 ms after the first 30", async (_, reports, stays) => {
  const com = open({ vrUrlString: "https://vr.example/t" });
  const m = com.model;
  // The faked clock stands still while the reports are sent, so the 149 ms below count from them.
  for (const p of reports) await com.dispatch(SurveyVrDetailPageAction.progress(p));
  expect(m.progress).toBe(reports.at(-1));
  // Checked on both sides of the limit: at 149 ms both layers are still there, and 1 ms later they
  // are gone if a report reached 30.
  await vi.advanceTimersByTimeAsync(149);
  expect([m.hasBgColor, m.showBackImage]).toEqual([true, true]);
  await vi.advanceTimersByTimeAsync(1);
  expect([m.hasBgColor, m.showBackImage]).toEqual([stays, stays]);
  com.dispose();
});

it.each([
  ["a plain address", "https://vr.example/t", "https://vr.example/t?languageCode=en"],
  ["an address with a query", "https://vr.example/t?languageCode=zh-CN", "https://vr.example/t?languageCode=zh-CN?languageCode=en"],
  ["an address with a fragment", "https://vr.example/t#hall", "https://vr.example/t#hall?languageCode=en"],
  ["an empty address", "", "?languageCode=en"],
  ["no address", undefined, "?languageCode=en"],
])("the tour page given %s loads it with the language appended as it is, under its loading layers", (_, vrUrlString, loaded) => {
  // Set before the page opens, because the language appended to the address comes from the current
  // locale.
  LocaleSrv.instance.switchLocale("en");
  const com = open(vrUrlString === undefined ? { titleName: "Alder" } : { vrUrlString, titleName: "Alder" });
  const m = com.model;
  expect([m.state, m.vrUrlString, m.hasBgColor, m.showBackImage]).toEqual(["done", loaded, true, true]);
  com.dispose();
});

// A refused address is not kept: vrUrlString stays null. An empty or absent address is a different
// case, which still ends as "done".
it.each(["javascript:alert(1)", "file:///etc/passwd", "data:text/html,x"])("the tour page refuses the address %s and shows its error state", (vrUrlString) => {
  const com = open({ vrUrlString });
  expect([com.model.state, com.model.vrUrlString]).toEqual(["error", null]);
  com.dispose();
});

// The filter lists the fields that are not observable, so a failure names them. The observer tree
// then shows the page's name as the prefix of a field.
it("every field of the tour page's model is observable under the page's name", () => {
  const com = open({ vrUrlString: "https://vr.example/t" });
  const names = ["vrUrlString", "tempBagImgUrl", "iconUrl", "titleName", "progress", "showBackImage", "hasBgColor"] as const;
  expect(names.filter((n) => !isObservableProp(com.model, n))).toEqual([]);
  expect(getObserverTree(com.model, "titleName").name).toBe("SurveyVrDetailPage.titleName");
  com.dispose();
});
