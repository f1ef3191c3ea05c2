// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { runInAction } from "mobx";
import { Component } from "@framework/component/component";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { TraderApi } from "../../api/trader_api";
import { eventBus } from "../../module/event_bus";
import { BusOnRefreshMyBussinessDynamicList, BusOnRefreshPingjiaItem } from "../../module/events";
import { PointUtil } from "../../util/point_util";
import { PublishApi } from "./api/publish_api";
import { PublishResultEntity, PublishTempleEntity } from "./entity/publish_entities";
import { PingjiaOkDialog, TiaojieDialog, TiaojieZhongDialog } from "./publish_dialogs";
import { PublishPageAction, PublishPageCtr, PublishPageModel } from "./publish_page_ctr";

/**
 * Taken once at load, before a hook swaps the store, so that afterEach can put the same one back.
 */
const savedStore = StorageAccess.store;
/**
 * Stands in for a request: calling it gives an object whose resume answers with the value. The
 * cast to never lets one helper fit the signature of every mocked method.
 */
const answered = (value: unknown) => (() => ({ resume: () => Promise.resolve(value) })) as never;
/**
 * The rejected promise is made only when resume is called, so a test that never sends leaves no
 * unhandled rejection behind.
 */
const failing = (() => ({ resume: () => Promise.reject(new RequestError(RequestErrorType.service, "500", "refused")) })) as never;
const pending = (() => ({ resume: () => new Promise(() => undefined) })) as never;

// Each test starts from an empty memory store and successful default answers; a test replaces only
// the answer it is about. The buffer is reset after the store is swapped, here and in afterEach.
beforeEach(() => {
  KestLocalizations.current = lEn;
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  vi.spyOn(PublishApi, "getPublish").mockImplementation(answered(PublishTempleEntity.from({})));
  vi.spyOn(TraderApi, "isTraderBindRealTransaction").mockImplementation(answered({ is_bind: 0, type: 0 }));
  vi.spyOn(PointUtil, "getPoint").mockReturnValue("1");
  // Closing the form ends in this stub, so the shared router keeps its pages from one test to the
  // next.
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
});

afterEach(() => {
  // The spies sit on shared objects and on dialog prototypes, so without this a stub from one test
  // would still answer in the next.
  vi.restoreAllMocks();
  Hud.global.hide();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  KestLocalizations.current = null;
});

/** A broker's review form with its picture uploaded already, ready to send. */
function readyForm() {
  // The real model and controller run under a plain div, so the tests drive the form through
  // dispatch alone, without its view.
  const page = new Component(() => new PublishPageModel(), () => createElement("div"), () => new PublishPageCtr(), { publishType: "comment", code: "B1", objectType: "0" });
  runInAction(() => {
    page.model.imagesEntity = [{ bytes: new Uint8Array([1]) }];
    // "p-1" plays the reference of an earlier upload; the picture tests below check when it is
    // kept, replaced or absent.
    page.model.fbImages = ["p-1"];
    page.model.fbContent = "Fast payouts";
    page.model.fbGrade = 0;
  });
  return page;
}

/**
 * Sends with true and needs no upload stub; the picture tests dispatch the same action with false
 * to go through the upload.
 */
const send = (page: ReturnType<typeof readyForm>) => page.dispatch({ name: PublishPageAction.publishName, payload: [true] } as never);
/**
 * A zero timer fires after the promise callbacks already queued, which lets work started but not
 * awaited by the send finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a finished review", () => {
  it.each([
    ["synced", true],
    ["not synced", false],
  ])("%s tells the review lists once and the member's post lists nothing", async (_, sync) => {
    vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ commentGradeId: "G1", whiteListType: 0, status: 0 })));
    // The opened page never closes in this test, so the refresh event must come without waiting
    // for its result.
    const push = vi.spyOn(KRouter.instance, "push").mockReturnValue(new Promise(() => undefined));
    vi.spyOn(PingjiaOkDialog.prototype, "present").mockReturnValue(new Promise(() => undefined));
    const fired: string[] = [];
    const subs = [eventBus.on(BusOnRefreshPingjiaItem).subscribe(() => fired.push("reviews")), eventBus.on(BusOnRefreshMyBussinessDynamicList).subscribe(() => fired.push("posts"))];
    const page = readyForm();
    runInAction(() => (page.model.fbIsSyncToPosts = sync));
    await send(page);
    await settle();
    // Comparing the whole list proves two things at once: the reviews event came exactly once and
    // the posts event did not come.
    expect(fired).toEqual(["reviews"]);
    expect(push.mock.calls.length > 0).toBe(sync);
    subs.forEach((s) => s.unsubscribe());
    page.dispose();
  });
});

describe("a review's outcome", () => {
  it.each([
    ["a synced review opens its post page", { whiteListType: 0, status: 0 }, true, "post page"],
    ["a review not synced opens the thank-you page", { whiteListType: 0, status: 0 }, false, "thank-you page"],
    ["a mediated complaint opens the mediation dialog", { whiteListType: 1, status: 1 }, true, "mediation dialog"],
    ["a complaint under mediation opens its page", { whiteListType: 1, status: 0 }, true, "mediating page"],
  ])("%s before the review lists hear of it", async (_, outcome, sync, opened) => {
    const fired: string[] = [];
    // The comma expression first notes which page opened, then returns a promise that never
    // settles, as for a page still open.
    const opening = (name: string) => () => (fired.push(name), new Promise<never>(() => undefined));
    vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ commentGradeId: "G1", ...outcome })));
    vi.spyOn(KRouter.instance, "push").mockImplementation(opening("post page"));
    vi.spyOn(PingjiaOkDialog.prototype, "present").mockImplementation(opening("thank-you page"));
    vi.spyOn(TiaojieDialog.prototype, "present").mockImplementation(opening("mediation dialog"));
    vi.spyOn(TiaojieZhongDialog.prototype, "present").mockImplementation(opening("mediating page"));
    const sub = eventBus.on(BusOnRefreshPingjiaItem).subscribe(() => fired.push("reviews"));
    const page = readyForm();
    runInAction(() => (page.model.fbIsSyncToPosts = sync));
    await send(page);
    // Polls until the event arrives instead of relying on a single timer turn, since the outcomes
    // take different routes to it.
    await vi.waitFor(() => expect(fired).toContain("reviews"));
    // The exact list fixes the order and also rules out a second page: a synced review must give
    // "post page", then "reviews", and nothing else.
    expect(fired).toEqual([opened, "reviews"]);
    sub.unsubscribe();
    page.dispose();
  });
});

describe("the review's pictures", () => {
  const failedUpload = (() => ({ resume: () => Promise.reject(new RequestError(RequestErrorType.service, "500", "no")) })) as never;

  it.each([
    ["a resend goes on with the references of the earlier upload", ["p-1"], [["p-1"]]],
    ["a first send stops: the review never goes without its pictures", [], []],
  ])("a failed upload tells the picture rule; %s", async (_, earlier, sentImages) => {
    vi.spyOn(PublishApi, "upload").mockImplementation(failedUpload);
    const sent = vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ commentGradeId: "G1", whiteListType: 0, status: 0 })));
    vi.spyOn(KRouter.instance, "push").mockReturnValue(new Promise(() => undefined));
    // This spy has no replacement, so the text really goes to the shared HUD, and afterEach hides
    // it again.
    const text = vi.spyOn(Hud.global, "showText");
    const page = readyForm();
    // Overrides the form's "p-1": an empty list makes it a first send, with no reference to fall
    // back on.
    runInAction(() => (page.model.fbImages = earlier));
    await page.dispatch({ name: PublishPageAction.publishName, payload: [false] } as never);
    await settle();
    expect(text.mock.calls.map((c) => c[0])).toEqual(["Please upload images in JPG/PNG format of no more than 2M"]);
    // One entry is kept per publish call, so [["p-1"]] means one send with the old reference,
    // while [] means publish was never called.
    expect(sent.mock.calls.map((c) => c[0].images)).toEqual(sentImages);
    // With one earlier reference the review went out and the flag stays set; with none the send
    // stopped and the flag is cleared, so the member can tap again.
    expect(page.model.isPublishing).toBe(earlier.length > 0);
    page.dispose();
  });

  it("an upload's references replace those of the earlier send", async () => {
    vi.spyOn(PublishApi, "upload").mockImplementation(answered([{ url: "p-2" }]));
    const sent = vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ commentGradeId: "G1", whiteListType: 0, status: 0 })));
    vi.spyOn(KRouter.instance, "push").mockReturnValue(new Promise(() => undefined));
    const page = readyForm();
    await page.dispatch({ name: PublishPageAction.publishName, payload: [false] } as never);
    // The form held "p-1" before the send, so a lone "p-2" shows replacement; appending would give
    // both.
    expect(sent.mock.calls.map((c) => c[0].images)).toEqual([["p-2"]]);
    page.dispose();
  });
});

describe("a send that cannot go on", () => {
  // Each case carries a function instead of a ready spy, because spies must be set after
  // beforeEach has installed its defaults, not while the table is built.
  it.each([
    ["the publish request fails", () => vi.spyOn(PublishApi, "publish").mockImplementation(failing)],
    ["the review's post page cannot be opened", () => {
      vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ commentGradeId: "G1", whiteListType: 0, status: 0 })));
      // Throws at the call itself, whereas the picture-code case returns a rejected promise; the
      // send has to recover from both kinds.
      vi.spyOn(KRouter.instance, "push").mockImplementation(() => {
        throw new Error("no such page");
      });
    }],
    ["the thank-you page cannot be opened", () => {
      vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ commentGradeId: "G1", whiteListType: 0, status: 0 })));
      // Replaces the default type 0 with 1, while the switch keeps the "1" from beforeEach.
      vi.spyOn(TraderApi, "isTraderBindRealTransaction").mockImplementation(answered({ is_bind: 0, type: 1 }));
      vi.spyOn(PingjiaOkDialog.prototype, "present").mockRejectedValue(new Error("not shown"));
    }],
    ["the picture-code page cannot be opened", () => {
      vi.spyOn(PublishApi, "publish").mockImplementation(answered(PublishResultEntity.from({ isOpenGeeTest: true })));
      vi.spyOn(KRouter.instance, "push").mockRejectedValue(new Error("no such page"));
    }],
  ])("when %s, takes the next tap again, hides the loading view, says nothing and stands done", async (_, arrange) => {
    arrange();
    // The page's template is still on its way: the failure itself marks it done.
    vi.mocked(PublishApi.getPublish).mockImplementation(pending);
    const text = vi.spyOn(Hud.global, "showText");
    const page = readyForm();
    // Guards the later check: since the state is still idle here, "done" can only come from the
    // send that follows.
    expect(page.model.state).toBe("idle");
    await send(page);
    await settle();
    // The three values are the flag that blocks a second send, the form's state and the HUD's
    // content, where null means nothing is showing.
    expect([page.model.isPublishing, page.model.state, Hud.global.value]).toEqual([false, "done", null]);
    // Unlike a failed upload, which shows the picture rule, these failures stay silent.
    expect(text).not.toHaveBeenCalled();
    page.dispose();
  });
});
