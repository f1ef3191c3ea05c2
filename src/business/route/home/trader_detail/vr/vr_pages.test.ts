/*
 * Checks where a tour plays, how the tour page handles loading reports, and what a tap on the VR
 * list opens. The address rules are called as plain functions; the pages run with their real
 * models and controllers but an empty view, so the tests call controller methods directly and read
 * the model. Opening outside the app and pushing a route are replaced by spies, whose recorded
 * calls are the result. Timer tests wait for the load on the real clock and only then switch to a
 * fake one.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, type Params } from "@framework/component/component";
import { AddressOpener } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { TraderInfo, TraderInfoExtendVideo, TraderInfoExtendVrItem } from "../entity/trader_info";
import { coverLeavesAfterMs, TraderVrDetailPageCtr, TraderVrDetailPageModel } from "./trader_vr_detail_page";
import { TraderVrListPageCtr, TraderVrListPageModel } from "./trader_vr_list_page";
import { tourFrameAddress, tourPlace } from "./vr_tour";

/**
 * Whole origins, with scheme and port where one is given. Passing the list in keeps the table of
 * places independent of the list the pages use.
 */
const hosts = ["http://127.0.0.1:4173", "https://office.tours.kest.example"];
const info = TraderInfo.from({ traderCode: "T1", shortName: "Alpha" });
const tour = (vrUrl: string) => TraderInfoExtendVrItem.from({ vrUrl, countryName: "Cyprus" });
/**
 * Joins the page's real model and controller to an empty element, so neither the web view nor the
 * cover is drawn.
 */
const openDetail = (params: Params) => new Component(() => new TraderVrDetailPageModel(), () => createElement("div"), () => new TraderVrDetailPageCtr(), params);
/**
 * Both records travel as JSON text, the form in which the controller's `load` decodes them.
 */
const detailParams = (vrUrl: string) => ({ traderInfoJson: JSON.stringify(info.toMap()), vrItemJson: JSON.stringify(tour(vrUrl).toMap()) });

afterEach(() => {
  // Undoes the spies and the fake clock, so that neither reaches the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("where a tour plays", () => {
  it.each([
    ["http://127.0.0.1:4173/web/vr/tour/1/1", "inApp"],
    ["https://office.tours.kest.example/a", "inApp"],
    ["https://tours.vr-partner.example/office/1", "outside"],
    // Only a whole origin of the list admits: a look-alike, another port or another scheme is another origin.
    ["https://office.tours.kest.example.evil.example/a", "outside"],
    ["http://127.0.0.1:4174/web/vr/tour/1/1", "outside"],
    ["http://office.tours.kest.example/a", "outside"],
    ["vrtour://office/1", "none"],
    ["javascript:alert(1)", "none"],
    ["httpx://a.example", "none"],
    ["", "none"],
  ] as const)("%s plays %s", (url, place) => {
    // The second argument replaces the default list that the controller relies on when it passes
    // the address alone.
    expect(tourPlace(url, hosts)).toBe(place);
  });

  it.each([
    ["https://t.example/tour", "https://t.example/tour?languageCode=de"],
    ["https://t.example/tour?room=2", "https://t.example/tour?room=2&languageCode=de"],
    ["https://t.example/tour?languageCode=en#view", "https://t.example/tour?languageCode=de#view"],
    ["vrtour://office/1", ""],
  ])("the frame of %s loads %s", (url, frame) => {
    // A language already in the address is replaced, not doubled, and the fragment stays last. An
    // address that is not a web address gives an empty text.
    expect(tourFrameAddress(url, "de")).toBe(frame);
  });
});

describe("the tour page", () => {
  it("plays an allow-listed tour: the indicator follows the reports, stands at 98 on completion and leaves with the cover 800 ms later", async () => {
    const c = openDetail(detailParams("http://127.0.0.1/web/vr/tour/T1/1"));
    await vi.waitFor(() => expect(c.model.state).toBe("done"));
    // Must come before the first report of 100, or the cover's timer would run on the real clock.
    vi.useFakeTimers();
    const m = c.model;
    // 100 also means that no indicator is drawn, so before the first report only the cover shows.
    expect([m.indicatorProgress, m.showBackImage]).toEqual([100, true]);
    c.ctr.onProgress(30);
    expect(m.indicatorProgress).toBe(30);
    c.ctr.onProgress(100);
    expect([m.indicatorProgress, m.showBackImage]).toEqual([98, true]);
    // A report of that page arriving after its load does not move the indicator back.
    c.ctr.onProgress(90);
    expect([m.indicatorProgress, m.showBackImage]).toEqual([98, true]);
    // At 799 ms the cover must still stand; the one millisecond after it completes the 800.
    vi.advanceTimersByTime(coverLeavesAfterMs - 1);
    expect(m.showBackImage).toBe(true);
    vi.advanceTimersByTime(1);
    expect([m.indicatorProgress, m.showBackImage]).toEqual([100, false]);
    // A later page inside the tour shows the indicator again; the cover stays away.
    c.ctr.onProgress(40);
    // The finished step was the last one pending, so reports below 100 count again.
    expect([m.indicatorProgress, m.showBackImage]).toEqual([40, false]);
    c.dispose();
  });

  it("starts a step of its own for a second report of 100: the cover leaves 800 ms after the first report, not after the second", async () => {
    const c = openDetail(detailParams("http://127.0.0.1/web/vr/tour/T1/1"));
    await vi.waitFor(() => expect(c.model.state).toBe("done"));
    vi.useFakeTimers();
    const m = c.model;
    c.ctr.onProgress(100);
    vi.advanceTimersByTime(500);
    c.ctr.onProgress(100);
    expect([m.indicatorProgress, m.showBackImage]).toEqual([98, true]);
    // 500 ms have passed since the first report, so these 300 bring its step to 800 while the
    // second step still has 500 to go.
    vi.advanceTimersByTime(coverLeavesAfterMs - 500);
    expect([m.indicatorProgress, m.showBackImage]).toEqual([100, false]);
    // The second step ends 800 ms after its own report and leaves the same.
    vi.advanceTimersByTime(500);
    expect([m.indicatorProgress, m.showBackImage]).toEqual([100, false]);
    // Both steps have fired by now, at 800 and 1300 ms after the first report.
    expect(vi.getTimerCount()).toBe(0);
    c.dispose();
  });

  it("lets no cover timer run after the page is closed", async () => {
    const c = openDetail(detailParams("http://127.0.0.1/web/vr/tour/T1/1"));
    await vi.waitFor(() => expect(c.model.state).toBe("done"));
    vi.useFakeTimers();
    c.ctr.onProgress(100);
    c.dispose();
    vi.advanceTimersByTime(coverLeavesAfterMs);
    // Disposing clears the pending timer, so the model keeps the value it had when the page
    // closed.
    expect(c.model.showBackImage).toBe(true);
  });

  it.each([
    ["a tour that is no web address", detailParams("vrtour://office/1")],
    ["an empty tour address", detailParams("")],
    ["no parameters", {}],
    ["a tour text that is no JSON", { traderInfoJson: JSON.stringify(info.toMap()), vrItemJson: "{" }],
  ])("shows no data for %s and opens nothing", async (_, params) => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    const c = openDetail(params);
    // `load` does not wait for its asynchronous part, so the state has to be polled. A missing
    // broker or tour ends here just like an address that cannot play.
    await vi.waitFor(() => expect(c.model.state).toBe("error"));
    expect(outside).not.toHaveBeenCalled();
  });

  it("opens a tour off the allow-list outside the app, reached by its path", async () => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    const c = openDetail(detailParams("https://tours.vr-partner.example/office/1"));
    await vi.waitFor(() => expect(c.model.state).toBe("error"));
    // The controller awaits the opening before it sets the error state, so the call is already
    // recorded here.
    expect(outside.mock.calls.map(([u]) => u.href)).toEqual(["https://tours.vr-partner.example/office/1"]);
  });
});

describe("the VR list's taps", () => {
  const openList = () =>
    new Component(() => new TraderVrListPageModel(), () => createElement("div"), () => new TraderVrListPageCtr(), { json: JSON.stringify(info.toMap()) });

  it("opens the player for a video with an address and nothing for one without", () => {
    // The stub has to return a promise, because `tapVideoItem` chains a `catch` on the result.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const c = openList();
    c.ctr.tapVideoItem(TraderInfoExtendVideo.from({ path: "" }));
    c.ctr.tapVideoItem(TraderInfoExtendVideo.from({ path: "http://127.0.0.1/media/video/short.webm" }));
    // A single entry from two taps shows that the empty path pushed nothing. The address is
    // percent-encoded to fit in the query.
    expect(push.mock.calls.map(([t]) => t)).toEqual(["/qor/trader-video-player?videoUrl=http%3A%2F%2F127.0.0.1%2Fmedia%2Fvideo%2Fshort.webm"]);
  });

  it("opens an allow-listed tour's page with both records, and a tour off the list outside the app", () => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    const c = openList();
    c.ctr.tapVrItem(tour("http://127.0.0.1/web/vr/tour/T1/2"));
    c.ctr.tapVrItem(tour("https://tours.vr-partner.example/office/1"));
    expect(push).toHaveBeenCalledTimes(1);
    // The pushed target is only a path with a query; `URL` needs some base to parse it, and the
    // base's host plays no part in the checks.
    const target = new URL(String(push.mock.calls[0]![0]), "http://app");
    expect([target.pathname, JSON.parse(target.searchParams.get("vrItemJson")!).vrUrl, JSON.parse(target.searchParams.get("traderInfoJson")!).traderCode]).toEqual([
      "/qor/trader-vr-detail",
      "http://127.0.0.1/web/vr/tour/T1/2",
      "T1",
    ]);
    expect(outside.mock.calls.map(([u]) => u.href)).toEqual(["https://tours.vr-partner.example/office/1"]);
  });
});
