/*
 * Drives the publishing form's controller and model without the real view, from opening through
 * the checks and uploads to the sending of the post. API methods are replaced by scripted tasks,
 * while the router, the toasts, the captcha and the picture compression are spied on. What the
 * controller does is read back from the recorded toasts, routes and call arguments. The queues for
 * route results and captcha outcomes have to be filled before the action that consumes them, and
 * since no form view is mounted, a test sets `viewReady` and asks for the business card itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { getObserverTree, isObservableProp, runInAction } from "mobx";
import { firstCharacters } from "@framework/base/characters";
import { Component, type Params } from "@framework/component/component";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { HomeApi } from "../../../api/home_api";
import { MyApi } from "../../../api/my_api";
import { MyUtil } from "../../../util/my_util";
import { PublishApi } from "../../publish/api/publish_api";
import { PublishImageEntity } from "../../publish/entity/publish_entities";
import { MyBusinessCardEntity } from "../../mine/entity/my_business_card_entity";
import { InsertPostV2Entity } from "../entity/insert_post_v2_entity";
import { PostsEditPageEntity } from "../entity/posts_edit_page_entity";
import { PublishservicetypelistEntity } from "../entity/publishservicetypelist_entity";
import { JiYanValidateResponseEntity } from "../../home/developer_solen/faxian/entity/ji_yan_validate_response_entity";
import {
  DiscoverPublishDynamicBusinessPageAction as A,
  DiscoverPublishDynamicBusinessPageCtr,
  DiscoverPublishDynamicBusinessPageModel,
  maxPassedChecks,
  uploadedAddresses,
} from "./discover_publish_dynamic_business_page_ctr";

/**
 * Builds the task for one call from that call's arguments, so a test can let the answer depend on
 * what was sent.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
/**
 * The cast lets one helper replace methods of differently typed API objects. It returns the spy,
 * whose recorded calls the tests inspect. Using it again on the same method swaps the answer for
 * later calls.
 */
const spyOn = (api: object, method: string, make: Maker) => vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));
/**
 * Gives one value per call and then repeats the last. With `answers(checkAsked, published)` the
 * first call gets `checkAsked`, and the second and any later one get `published`. The counter
 * belongs to one `answers(...)` call, so two spies do not share it.
 */
const answers = (...values: unknown[]): Maker => {
  let i = 0;
  return () => new ScriptedTask<unknown>(null, [net(values[Math.min(i++, values.length - 1)])]);
};
/**
 * Fails as a request error rather than as an answer with `success: false`; the form reports the
 * two differently.
 */
const failing: Maker = () => new ScriptedTask<unknown>(null, [{ error: new RequestError("net", "-999", "offline") }]);

const published = InsertPostV2Entity.from({ success: true, data: { isOpenGeettest: false, postsInfo: { postsId: "900000001" } } });
const checkAsked = InsertPostV2Entity.from({ success: true, data: { isOpenGeettest: true } });
/**
 * `card(2)` has two contact items, with type values 10 and 11, and is visible to all. `card(0)` is
 * the empty card and `card(2, 1)` the one refused for its visibility.
 */
const card = (items: number, privateSettingValue = 0) => MyBusinessCardEntity.from({ success: true, data: { PrivateSettingValue: privateSettingValue, Items: Array.from({ length: items }, (_, i) => ({ ContactTypeValue: 10 + i })) } });
/**
 * Two types are needed because the first one demands a related company and the second does not.
 */
const types = PublishservicetypelistEntity.from({ success: true, data: [{ serviceTypeCode: "22747104", name: "Broker partnership" }, { serviceTypeCode: "22747105", name: "Trading courses" }] });

let toasts: string[];
let pushed: string[];
/**
 * What successive `push` calls resolve to, in order. An empty queue resolves to undefined, like a
 * page closed without a result.
 */
let pushResults: unknown[];
let captcha: GeeTestResult[];

// Only the two timeout functions are faked, so promises still settle by themselves and the delays
// are moved by hand. The spies refer to the variables and not to the arrays, which is why
// assigning fresh arrays is enough to separate the tests.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The expected toasts are English texts, so the language has to be loaded before a form is
  // opened.
  KestLocalizations._load("en", true);
  toasts = [];
  pushed = [];
  pushResults = [];
  captcha = [];
  vi.spyOn(Hud.global, "showText").mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => undefined);
  vi.spyOn(KRouter.instance, "push").mockImplementation((t: unknown) => (pushed.push(String(t)), Promise.resolve(pushResults.shift() as never)));
  // With nothing queued the captcha reports "close", as if the member had dismissed it. A test
  // that needs a passed or failed slider must queue that outcome.
  vi.spyOn(GeeTestSrv, "instance", "get").mockReturnValue({ startCaptcha: () => Promise.resolve(captcha.shift() ?? { status: "close", challenge: null, validate: null }) } as unknown as GeeTestSrv);
  vi.spyOn(MyUtil, "compressImage2Base64s").mockImplementation((bytes: Uint8Array) => Promise.resolve(`b64-${bytes.length}`));
  spyOn(MyApi, "userCenterMybusinesscard", answers(card(2)));
  spyOn(DiscoverApi, "kestcommunitypublishservicetypelist", answers(types));
});

// Waiting timers are run while the fake clock and the spies are still in place, so a late callback
// cannot reach the real router or network. Only timers already waiting are run, so one that
// schedules another cannot keep this going.
afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * Moving the clock by one millisecond also lets pending promise callbacks run, which is enough for
 * the scripted answers of the loading to arrive.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
/**
 * The page gets a bare `div` for its view, so `viewReady` is not set and the automatic picker
 * stays away until a test turns the flag on. The parameters are strings, as in a route.
 */
async function openForm(params: Params = { publishType: "2" }) {
  const page = new Component(() => new DiscoverPublishDynamicBusinessPageModel(), () => createElement("div"), () => new DiscoverPublishDynamicBusinessPageCtr(), params);
  await settle();
  return page;
}
type Page = Awaited<ReturnType<typeof openForm>>;
/**
 * By default makes a form that passes the checks common to every post. The pictures have bytes and
 * no address, so they count as new and must be uploaded; their sizes start at 3 bytes.
 */
function fill(page: Page, { pictures = 1, title = "T", content = "C" } = {}) {
  void page.dispatch(A.setImgList(Array.from({ length: pictures }, (_, i) => ({ bytes: new Uint8Array(i + 3), id: `p${i}` }))));
  page.model.textEditingController.text = title;
  page.model.textEditingController2.text = content;
}

describe("the publishing form's checks", () => {
  // The first row breaks all three rules and still expects the picture text alone, which fixes the
  // order and shows that the checks stop at the first refusal. The other rows show that spaces and
  // line breaks count as blank.
  it.each([
    ["no pictures, even with nothing else", { pictures: 0, title: "", content: "" }, "You haven't attached a picture yet"],
    ["a blank title", { title: "   " }, "Title is required"],
    ["a blank content", { content: "\n " }, "Content is required"],
  ])("refuses %s first", async (_, form, text) => {
    const send = spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(published));
    const page = await openForm();
    fill(page, form);
    await page.dispatch(A.publish());
    expect(toasts).toEqual([text]);
    expect(send).not.toHaveBeenCalled();
    page.dispose();
  });

  // The pictures, title and content are valid in each row, so the refusal comes from the rules for
  // business posts.
  it.each([
    ["no service type", {}, "Please select a business type"],
    ["the broker type without a company", { type: "22747104" }, "Please select the related company"],
    ["a card without items", { type: "22747105", card: card(0) }, "Please add a business card"],
    ["a card not visible to all", { type: "22747105", card: card(2, 1) }, "The business card is not visible to all"],
  ])("refuses a business post with %s", async (_, setup: { type?: string; card?: MyBusinessCardEntity }, text) => {
    // Replaces the default card before the form is opened, so that no read can deliver the default
    // one.
    if (setup.card) spyOn(MyApi, "userCenterMybusinesscard", answers(setup.card));
    const page = await openForm({ publishType: "1", postId: "E1" });
    spyOn(DiscoverApi, "kestcommunitypostseditpage", answers(PostsEditPageEntity.from({ success: false })));
    // In the app the form's view asks for the card when it comes into sight; here the test has to
    // do it, and waits so that the card is in the model before publishing.
    await page.dispatch(A.userCenterMybusinesscard());
    fill(page);
    page.model.currentServiceType = setup.type ? types.data.find((t) => t.serviceTypeCode === setup.type)! : null;
    await page.dispatch(A.publish());
    // Only the last toast is compared, since earlier steps may have shown others.
    expect(toasts.at(-1)).toBe(text);
    page.dispose();
  });
});

describe("publishing", () => {
  it("uploads the new pictures one by one, keeps the post's own addresses in strip order, and opens the new post above the root", async () => {
    // Builds the stored address from the uploaded text, which ties each address in the sent post
    // to its picture.
    const uploads = spyOn(PublishApi, "upload", (list: string[]) => new ScriptedTask<unknown>(null, [net([PublishImageEntity.from({ url: `/media/post/${list[0]!}.jpg` })])]));
    const send = spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(published));
    const page = await openForm();
    fill(page, { title: " a ", content: "Body" });
    // Replaces the picture set by `fill`. Old and new pictures alternate so that the order can be
    // checked, and the address of two spaces must be dropped.
    void page.dispatch(A.setImgList([{ url: "/media/img/old.svg" }, { bytes: new Uint8Array(5) }, { url: "  " }, { bytes: new Uint8Array(7) }]));
    await page.dispatch(A.publish());
    // Two calls with one picture each; a single call with both would be an upload in one batch.
    expect(uploads.mock.calls).toEqual([[["b64-5"]], [["b64-7"]]]);
    const [belongType, content, images, postsId, publishType, enterprise, service, title] = send.mock.calls[0]!;
    // The title goes out with its surrounding spaces, although a title of nothing but spaces is
    // refused. `publishType` arrives as the number 2 from the parameter "2", and the unset
    // enterprise and service type are sent as empty strings.
    expect([belongType, content, images, postsId, publishType, enterprise, service, title]).toEqual([undefined, "Body", ["/media/img/old.svg", "/media/post/b64-5.jpg", "/media/post/b64-7.jpg"], "", 2, "", "", " a "]);
    expect(toasts).toEqual(["Successfully published"]);
    expect(KRouter.instance.popToRoot).toHaveBeenCalledTimes(1);
    expect(pushed.at(-1)).toMatch(/^\/qor\/post-detail\?.*postId=900000001/);
    page.dispose();
  });

  it("gathers the addresses as the pictures go up: every stored record's address, an empty one too, and those before a failed upload", async () => {
    // The first upload answers with two records, one of them without an address, and the second
    // with none. Two pictures thus yield "/media/post/a.jpg" and "", followed by the old address.
    const stored = [[PublishImageEntity.from({ url: "/media/post/a.jpg" }), PublishImageEntity.from({})], []];
    // The queue is looked at on each call: once both prepared answers are used up, every further
    // upload fails.
    spyOn(PublishApi, "upload", () => new ScriptedTask<unknown>(null, stored.length > 0 ? [net(stored.shift())] : [{ error: new RequestError("net", "-999", "offline") }]));
    const send = spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(published));
    const page = await openForm();
    fill(page);
    void page.dispatch(A.setImgList([{ bytes: new Uint8Array(3) }, { bytes: new Uint8Array(4) }, { url: "/media/img/old.svg" }]));
    await page.dispatch(A.publish());
    expect(send.mock.calls[0]![2]).toEqual(["/media/post/a.jpg", "", "/media/img/old.svg"]);
    void page.dispatch(A.setImgList([{ url: "/media/img/old.svg" }, { bytes: new Uint8Array(5) }]));
    await page.dispatch(A.publish());
    // The list starts afresh with the second publishing, takes the old address and then stops at
    // the failed upload, so nothing from the first run is left in it.
    expect(page.model.fbImages).toEqual(["/media/img/old.svg"]);
    expect(toasts).toEqual(["Successfully published", "Post failed!"]);
    page.dispose();
  });

  it("shows the server's word on a refusal and \"Post failed!\" on a failure, and stays", async () => {
    spyOn(PublishApi, "upload", answers([PublishImageEntity.from({ url: "/media/post/x.jpg" })]));
    spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(InsertPostV2Entity.from({ success: false, message: "You can only edit your own posts" })));
    const page = await openForm();
    fill(page);
    await page.dispatch(A.publish());
    // Swaps the refusal for a failed request on the same page, which also shows that a refused
    // post can be sent again.
    spyOn(DiscoverApi, "kestcommunityinsertpostsv2", failing);
    await page.dispatch(A.publish());
    expect(toasts).toEqual(["You can only edit your own posts", "Post failed!"]);
    // No route was pushed after either attempt, so the member still has the form and its contents.
    expect(pushed).toEqual([]);
    page.dispose();
  });

  it("passes the slider when asked and publishes once; a tap meanwhile sends nothing", async () => {
    spyOn(PublishApi, "upload", answers([PublishImageEntity.from({ url: "/media/post/x.jpg" })]));
    // The first sending is answered with the demand for a check, the one after the check with
    // success.
    const send = spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(checkAsked, published));
    const check = spyOn(HomeApi, "jiYanYanZheng", answers(JiYanValidateResponseEntity.from({ success: true })));
    captcha.push({ status: "succeed", challenge: "c", validate: "v" });
    const page = await openForm();
    fill(page);
    // Deliberately not awaited: the second tap has to fall into the time in which the first
    // publishing is still running.
    const first = page.dispatch(A.publish());
    await page.dispatch(A.publish());
    await first;
    // One sending before the check and one after it. A third would mean that the second tap had
    // got through.
    expect(send).toHaveBeenCalledTimes(2);
    expect(check.mock.calls).toEqual([["c", null, "v"]]);
    expect(toasts).toEqual(["Successfully published"]);
    page.dispose();
  });

  it("falls back to the picture code when the slider fails, and ends silently when the member closes it", async () => {
    spyOn(PublishApi, "upload", answers([PublishImageEntity.from({ url: "/media/post/x.jpg" })]));
    const send = spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(checkAsked, published));
    captcha.push({ status: "fail", challenge: null, validate: null });
    // The picture-code page is opened through the router, and its result `true` stands for a
    // passed code.
    pushResults.push(true);
    const page = await openForm();
    fill(page);
    await page.dispatch(A.publish());
    // Looks at the first route, because the successful publishing pushes the new post's page after
    // it.
    expect(pushed[0]).toBe("/qor/faxian-tuxingyanzheng-page");
    expect(send).toHaveBeenCalledTimes(2);
    captcha.push({ status: "close", challenge: null, validate: null });
    spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(checkAsked));
    await page.dispatch(A.publish());
    // The list is the same as after the first publishing, so closing the slider added neither a
    // success nor a failure text.
    expect(toasts).toEqual(["Successfully published"]);
    page.dispose();
  });

  it("gives a post that keeps asking for checks up after three passed ones", async () => {
    spyOn(PublishApi, "upload", answers([PublishImageEntity.from({ url: "/media/post/x.jpg" })]));
    const send = spyOn(DiscoverApi, "kestcommunityinsertpostsv2", answers(checkAsked));
    spyOn(HomeApi, "jiYanYanZheng", answers(JiYanValidateResponseEntity.from({ success: true })));
    // Queues more passed sliders than the limit allows. With too few, the default "close" would
    // end the publishing silently and the limit would not be what stopped it.
    for (let i = 0; i < 10; i++) captcha.push({ status: "succeed", challenge: "c", validate: "v" });
    const page = await openForm();
    fill(page);
    await page.dispatch(A.publish());
    // The first sending needs no check and each passed check allows one more, so a limit of three
    // gives four sendings.
    expect(send).toHaveBeenCalledTimes(maxPassedChecks + 1);
    expect(toasts).toEqual(["Post failed!"]);
    page.dispose();
  });
});

describe("opening the form", () => {
  it("opens the service-type picker by itself on a new business post, with the list; a choice of the broker type sets the member's own company only for enterprise type 2", async () => {
    const page = await openForm({ publishType: "1" });
    page.model.enterpriseType = "2";
    page.model.enterpriseName = "Own Co";
    page.model.enterpriseCode = "E9";
    // Queued before the view is declared ready, because the picker opens by itself and takes its
    // result from here. It is JSON text, the form in which the picker hands back its tile.
    pushResults.push(JSON.stringify(types.data[0]!.toMap()));
    // Loading has finished, yet nothing is open: the picker depends on `viewReady` as well.
    expect(pushed).toEqual([]);
    runInAction(() => (page.model.viewReady = true));
    // The picker waits for the keyboard to close.
    await vi.advanceTimersByTimeAsync(150);
    // The list travels inside the route as encoded JSON, so the route is decoded before it is
    // searched.
    expect(decodeURIComponent(pushed[0]!)).toContain('"serviceTypeCode":"22747104"');
    expect(page.model.currentServiceType?.name).toBe("Broker partnership");
    expect([page.model.currentQiYe?.code, page.model.currentQiYe?.showName]).toEqual(["E9", "Own Co"]);
    page.dispose();
  });

  it("fills an edit from the member's post, pictures as their addresses, and opens no picker", async () => {
    // Has to be in place before the form opens, since an edit asks for its post while loading.
    spyOn(DiscoverApi, "kestcommunitypostseditpage", answers(PostsEditPageEntity.from({ success: true, data: { title: "Old", content: "Text", showImages: ["/media/a.svg", "/media/b.svg"], serviceType: "22747105", serviceTypeName: "Trading courses", relationEnterpriseCode: "B1", relationEnterpriseName: "Apex" } })));
    const page = await openForm({ publishType: "1", postId: "P7" });
    runInAction(() => (page.model.viewReady = true));
    // The same wait that brings up the picker for a new post, so the empty list of routes is not
    // just a check made too early.
    await vi.advanceTimersByTimeAsync(150);
    expect(pushed).toEqual([]);
    // The count is 3 for "Old", so filling the title by code updates the counter as well.
    expect([page.model.textEditingController.text, page.model.textEditingController2.text, page.model.editTextCount]).toEqual(["Old", "Text", 3]);
    // The pictures carry an address and no bytes, which marks them as already stored; publishing
    // passes such addresses on without uploading.
    expect(page.model.imgList).toEqual([{ url: "/media/a.svg" }, { url: "/media/b.svg" }]);
    expect([page.model.currentServiceType?.serviceTypeCode, page.model.currentQiYe?.showName]).toEqual(["22747105", "Apex"]);
    page.dispose();
  });
  it("fills an edit refused by the server with empty texts, and says nothing", async () => {
    spyOn(DiscoverApi, "kestcommunitypostseditpage", answers(PostsEditPageEntity.from({ success: false, message: "You can only edit your own posts" })));
    const page = await openForm({ publishType: "2", postId: "P8" });
    // The refusal still leaves an enterprise object with an empty code, not null, and the picture
    // list is empty.
    expect([page.model.textEditingController.text, page.model.currentQiYe?.code, page.model.imgList]).toEqual(["", "", []]);
    expect(toasts).toEqual([]);
    page.dispose();
  });

  it.each(["publishType", "belongType", "imgList", "fbImages", "textEditingController", "editTextCount", "maxTextCount", "textEditingController2", "maxTextCount2", "scrollController", "publishservicetypelistEntity", "currentServiceType", "currentQiYe", "myBusinessCardEntity", "enterpriseName", "enterpriseCode", "enterpriseType", "postId", "editPostDetail"])(
    "keeps %s in an atom of the page's name",
    (field) => {
      const model = new DiscoverPublishDynamicBusinessPageModel();
      expect(isObservableProp(model, field)).toBe(true);
      // MobX builds the name from the one given to `makeObservable` and the field, so renaming
      // either breaks this. The check before it matters, as `getObserverTree` throws for a field
      // that is not observable.
      expect(getObserverTree(model, field).name).toBe(`DiscoverPublishDynamicBusinessPage.${field}`);
    },
  );
});

describe("small rules", () => {
  // Each thumb in the last row is an emoji plus a skin tone, four code units in all. Keeping two
  // characters therefore keeps eight units, where a cut after two units would leave one thumb
  // without its tone.
  it.each([
    ["abc", 5, "abc"],
    ["abcdef", 5, "abcde"],
    ["👍🏽👍🏽👍🏽", 2, "👍🏽👍🏽"],
  ])("keeps the first characters of %s", (text, max, kept) => expect(firstCharacters(text, max)).toBe(kept));

  it("reads an upload's addresses and nothing else", () => {
    // A record without an address, a null entry and a numeric address are all skipped. An address
    // that is an empty string is a different case and is kept, as the upload test above expects.
    expect(uploadedAddresses([{ url: "/a" }, { name: "x" }, null, { url: 3 }])).toEqual(["/a"]);
    // An answer without any data reads as no addresses and does not throw.
    expect(uploadedAddresses(null)).toEqual([]);
  });
});
