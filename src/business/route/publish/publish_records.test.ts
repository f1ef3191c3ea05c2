/*
 * Pins down the rules of the publishing forms: what goes out on the wire, how records and drafts
 * are read back, when buttons and categories apply, and what happens as the form goes away. Most
 * cases call a plain function or look at a request that is built but not sent. Two tests build a
 * whole component, with the API calls replaced first, because the reducer and dispose need a live
 * controller. The draft store, the current language and the app-wide HUD are shared by the whole
 * process, so tests that change them put them back for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { runInAction } from "mobx";
import { hit } from "@framework/component/action";
import { Component } from "@framework/component/component";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import type { AggRequest } from "@framework/request/agg_request";
import type { RequestTask } from "@framework/request/request_task";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { Hud } from "@framework/widget/hud";
import { StorageAccess } from "@framework/storage/storage_access";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { amountNumber, MedidateApi, PublishApi, wireGrade, wireObjectType } from "./api/publish_api";
import { PublishCaoGaoEntity, PublishCaoGaoListEntity, PublishTempleEntity } from "./entity/publish_entities";
import { clearDraft, draftIndexKey, draftKeyPrefix, readDraft, readDraftCodes, writeDraft } from "./publish_drafts";
import { bindOffered, enabling, PublishPageAction, PublishPageCtr, PublishPageModel } from "./publish_page_ctr";
import { notSpecial, phoneOk } from "./publish_mediate_page_ctr";
import { checkErr, initialCategory, labelLine } from "./normal_widget/publish_widgets";
import { PublishTempleEntityGradeNegative } from "./entity/publish_entities";

/**
 * Reads the parameters off a task that is never resumed, so the checks see the request exactly as
 * it was built.
 */
const params = (task: RequestTask<unknown>) => (task as unknown as { request: AggRequest }).request.params;

describe("the forms' requests", () => {
  // Form values count from 0 and the wire has its own codes: 1 becomes object type 6 but grade 2.
  // The last row shows that a value without a mapping, 7, passes through unchanged.
  it.each([
    [0, 1, 1],
    [1, 6, 2],
    [2, 2, 3],
    [7, 7, 7],
  ])("form value %i is object type %i and grade %i on the wire", (form, objectType, grade) => {
    expect(wireObjectType(form)).toBe(objectType);
    expect(wireGrade(form)).toBe(grade);
  });

  it("a publish without grade and category sends neither key; a provider goes as object type 6", () => {
    const sent = params(PublishApi.publish({ code: "B1", content: "text", grade: null, images: ["u1"], isSyncToPosts: true, negativeTypeCode: null, objectType: 1, title: null }));
    // Comparing the key list as an array also fixes the order of the keys. The null title is
    // missing from it too, so null means no key rather than a null value.
    expect(Object.keys(sent)).toEqual(["code", "content", "images", "objectType", "isSyncToPosts"]);
    expect(sent.objectType).toBe(6);
    expect(params(PublishApi.getPublish("B1", 0))).toEqual({ objectType: 1, code: "B1" });
  });

  it("a guest's upload names the uploader 0 and sends an empty text for a missing picture, always as jpg", () => {
    expect(params(PublishApi.upload(["AAA", null]))).toEqual({ images: [{ uid: "0", base64: "AAA", ext: "jpg" }, { uid: "0", base64: "", ext: "jpg" }] });
    expect(params(MedidateApi.upload([null]))).toEqual({ images: [{ uid: "0", base64: "", ext: "jpg" }] });
  });

  it("the complaint sends its amount as a number, 0 for none, and refuses one that is no number before sending", () => {
    const base = { code: "C", name: "n", account: "a", requirements: "101", countryCode: "156", telphone: "13812345678", email: "", title: null, content: "c", images: [] };
    const sent = params(MedidateApi.publish({ ...base, amount: "" }));
    expect(sent.amount).toBe(0);
    // Asks for the key itself, since a title sent as undefined would pass a plain value check.
    expect("title" in sent).toBe(false);
    expect(params(MedidateApi.publish({ ...base, amount: "1200" })).amount).toBe(1200);
    // A lenient parse such as parseInt would read 12 out of this text, so the strict failure is
    // what keeps a mistyped sum from being sent.
    expect(() => amountNumber("12a")).toThrow();
  });
});

describe("the records", () => {
  it("a template without its lists has none; a list that is not a list fails", () => {
    expect(PublishTempleEntity.from({}).grade).toEqual([]);
    expect(() => PublishTempleEntity.from({ grade: "x" })).toThrow();
  });

  // Unlike the template's grade list, pictures that are not a list read as none instead of
  // failing.
  it.each([
    [{ imagesEntity: [] }, []],
    [{ imagesEntity: "x" }, []],
    [{ imagesEntity: ["QQ=="] }, ["QQ=="]],
  ])("a draft's pictures %j read as %j", (map, images) => {
    const draft = PublishCaoGaoEntity.from(map);
    expect(draft.imagesEntity).toEqual(images);
    expect(draft.fbGrade).toBe(0);
    // A map without the flag reads as false, whereas the form writes true when the member never
    // touched it.
    expect(draft.fbIsSyncToPosts).toBe(false);
  });

  it("a draft picture that is no text fails; an index that is no list of texts is empty", () => {
    expect(() => PublishCaoGaoEntity.from({ imagesEntity: [1] })).toThrow();
    for (const codes of [undefined, [], "x", [1]]) expect(PublishCaoGaoListEntity.from({ codes }).codes).toEqual([]);
  });
});

describe("the drafts on the device", () => {
  // Taken while the suite is being collected, before any hook runs, so it holds the store that was
  // there before the in-memory one.
  const saved = StorageAccess.store;
  beforeEach(() => {
    StorageAccess.store = new MemoryKvStore();
    // Reset along with the store, so that nothing buffered in one test can answer a read in the
    // next.
    StorageAccess.resetBuffer();
  });
  afterEach(() => {
    StorageAccess.store = saved;
    StorageAccess.resetBuffer();
  });

  it("six codes saved in turn keep the last five; the first's record stays, unread until a new draft of it overwrites it", async () => {
    // Saved one after another because the order decides who drops out: with room for five, c6
    // pushes out c1.
    for (const code of ["c1", "c2", "c3", "c4", "c5", "c6"]) await writeDraft(code, new PublishCaoGaoEntity(0, 2, 0, `title ${code}`));
    expect(await readDraftCodes()).toEqual(["c2", "c3", "c4", "c5", "c6"]);
    expect(await readDraft("c1")).toBeUndefined();
    // Goes straight to the record's key, past the index that readDraft obeys, to show that
    // dropping a code leaves its text in place.
    expect(JSON.parse((await new StorageAccess("string", `${draftKeyPrefix}c1`).readOp()) ?? "{}").fbTitle).toBe("title c1");
    expect((await readDraft("c6"))?.fbTitle).toBe("title c6");
    await writeDraft("c1", new PublishCaoGaoEntity(0, 2, 0, "again"));
    // Having left the index, c1 comes back as a new code at the end, and c2 is now the one pushed
    // out.
    expect(await readDraftCodes()).toEqual(["c3", "c4", "c5", "c6", "c1"]);
    expect((await readDraft("c1"))?.fbTitle).toBe("again");
  });

  it("a code saved again keeps its place; deleting takes it out of the index", async () => {
    await writeDraft("a", new PublishCaoGaoEntity());
    await writeDraft("b", new PublishCaoGaoEntity());
    await writeDraft("a", new PublishCaoGaoEntity(0, 1));
    // Saving a again does not move it behind b, so a code's place comes from when it entered the
    // index, not from its latest save.
    expect(await readDraftCodes()).toEqual(["a", "b"]);
    await clearDraft("a");
    expect(await readDraftCodes()).toEqual(["b"]);
    expect(await readDraft("a")).toBeUndefined();
  });

  it("the form's reducer answers updateFaBu with the hit token, with both buttons worked out again", async () => {
    // Must stand before the component is made, because the controller's load asks for the
    // template.
    vi.spyOn(PublishApi, "getPublish").mockImplementation(() => new ScriptedTask(null, [{ value: PublishTempleEntity.from({}) }]) as never);
    const page = new Component(() => new PublishPageModel(), () => createElement("div"), () => new PublishPageCtr(), { publishType: "comment", code: "B1", objectType: "0" });
    runInAction(() => (page.model.fbTitle = "t"));
    // Changing the model alone does not move the buttons. Nothing is awaited since the title was
    // set, so the draft restore, which also works them out, cannot have finished yet.
    expect(page.model.caoGaoListenable.value).toBe(false);
    expect(await page.dispatch(PublishPageAction.updateFaBu())).toBe(hit);
    expect(page.model.caoGaoListenable.value).toBe(true);
    page.dispose();
    vi.restoreAllMocks();
  });

  it("a draft text that is not JSON is not restored", async () => {
    // The code is listed by hand so that the read gets as far as the broken record; without this
    // the result would be undefined merely because the index lacks x.
    await new StorageAccess("string", draftIndexKey).write(JSON.stringify({ codes: ["x"] }));
    await new StorageAccess("string", `${draftKeyPrefix}x`).write("{not json");
    expect(await readDraft("x")).toBeUndefined();
  });
});

describe("the buttons and checks of the review form", () => {
  const picture = [{ bytes: new Uint8Array([1]) }];
  // The starting state is a broker review with grade 2 and no category, the one combination where
  // a grade is not enough; each row changes only what it tests.
  const form = { isExposure: false, objectType: 0, publishType: "comment", fbContent: "x", fbTitle: "", imagesEntity: picture, fbGrade: 2, fbNegativeTypeCode: null as number | null };

  it.each([
    ["a broker review with the bad grade needs a category", { ...form }, false, true],
    ["with one it publishes", { ...form, fbNegativeTypeCode: 3 }, true, true],
    ["a good grade needs none", { ...form, fbGrade: 0 }, true, true],
    ["an exposure of blanks and line breaks cannot publish but is worth a draft", { ...form, isExposure: true, fbContent: " \n ", fbNegativeTypeCode: 1 }, false, true],
    ["an exposure with only a category is worth nothing", { ...form, isExposure: true, fbContent: "", imagesEntity: [], fbNegativeTypeCode: 1 }, false, false],
    ["a provider review needs its grade only", { ...form, objectType: 1, fbGrade: 2 }, true, true],
  ])("%s", (_, state, faBu, caoGao) => {
    expect(enabling(state)).toEqual({ faBu, caoGao });
  });

  // Columns are the form kind, the route's category, the draft's category, the code returned and
  // the number left in the model. An empty route category and a null one differ: only null falls
  // back to the first entry, here 3.
  it.each([
    ["a broker review opened without a category starts with none", false, "", null, "", null],
    ["an exposure opened without a category and without a draft starts with none", true, "", null, "", null],
    ["an exposure takes the route's category over the draft's", true, "12", 7, "12", 12],
    ["an exposure opened without a category keeps the draft's", true, "", 7, "7", 7],
    ["a review keeps the draft's category over the route's", false, "12", 7, "7", 7],
    ["a view given no category at all starts on the first", false, null, null, "3", 3],
  ])("%s", (_, isExposure, initCode, drafted, current, code) => {
    const m = new PublishPageModel();
    runInAction(() => {
      m.isExposure = isExposure;
      m.exposureTypeCode = initCode;
      m.fbNegativeTypeCode = drafted;
    });
    const list = ["3", "12", "7"].map((c) => PublishTempleEntityGradeNegative.from({ code: c, name: `kind ${c}` }));
    expect(initialCategory(m, list, initCode)).toBe(current);
    // The choice is also written to the model: with 7 drafted and 12 from the route, an exposure
    // returns "12" and leaves 12 behind.
    expect(m.fbNegativeTypeCode).toBe(code);
  });

  it("the disabled button tells the first thing missing", () => {
    KestLocalizations.current = lEn;
    expect(checkErr({ fbContent: " \n", imagesEntity: picture, fbNegativeTypeCode: 1 })).toBe("You have not filled in the content yet");
    expect(checkErr({ fbContent: "x", imagesEntity: [], fbNegativeTypeCode: 1 })).toBe("You haven't attached a picture yet");
    expect(checkErr({ fbContent: "x", imagesEntity: picture, fbNegativeTypeCode: null })).toBe("Select the type of the exposure");
    expect(checkErr({ fbContent: "x", imagesEntity: picture, fbNegativeTypeCode: 1 })).toBeNull();
    KestLocalizations.current = null;
  });

  // Chinese shows up to four labels and other languages two, joined by the full-width bar rather
  // than the ASCII one. Text that cannot be parsed gives an empty line instead of an error.
  it.each([
    ['["a","b","c","d","e"]', true, "a｜b｜c｜d"],
    ['["a","b","c","d","e"]', false, "a｜b"],
    ["[]", false, ""],
    ["not json", true, ""],
  ])("labels %s (Chinese %s) read %j", (json, chinese, line) => {
    expect(labelLine(json, chinese)).toBe(line);
  });

  it.each([
    [{ is_bind: 0, type: 1 }, true],
    [{ is_bind: 1, type: 1 }, false],
    [{ is_bind: 0, type: 0 }, false],
  ])("the live-account answer %j offers binding: %s", (reply, offered) => {
    expect(bindOffered(reply)).toBe(offered);
  });

  it("an answer without its integers is no answer", () => {
    // A reply that is not an object is treated as an empty map, so is_bind is missing and the
    // check throws; publish catches that and carries on without the offer.
    expect(() => bindOffered(false)).toThrow();
  });
});

describe("the complaint form's checks", () => {
  // Area 0086 wants eleven digits and turns down the 128 prefix. The other area is held to length
  // alone, 5 to 20 characters with both ends allowed, which is why a row of letters passes.
  it.each([
    ["0086", "13812345678", true],
    ["0086", "12812345678", false],
    ["0086", "1381234567", false],
    ["0086", "138123456789", false],
    ["0044", "12345", true],
    ["0044", "x".repeat(20), true],
    ["0044", "1234", false],
    ["0044", "x".repeat(21), false],
  ])("area %s, number %s passes: %s", (area, phone, ok) => {
    expect(phoneOk(area, phone)).toBe(ok);
  });

  // Only spaces and line breaks count as blank. A trim would also strip the tab and the
  // ideographic space and so break the two middle rows.
  it.each([
    [" \n ", false],
    ["\t", true],
    ["\u3000", true],
    ["a", true],
  ])("%j counts as filled: %s", (text, filled) => {
    expect(notSpecial(text)).toBe(filled);
  });
});

describe("the review form going away", () => {
  it.each([
    ["hides the loading indicator of a send still on its way", () => void 0, true],
    ['keeps a text such as "Saved"', () => Hud.global.showText("Saved"), false],
  ])("%s", async (_, after, hidden) => {
    vi.spyOn(PublishApi, "getPublish").mockImplementation(() => new ScriptedTask(null, [{ value: PublishTempleEntity.from({}) }]) as never);
    // This promise never settles, which keeps the send under way until the page is disposed.
    vi.spyOn(PublishApi, "publish").mockImplementation((() => ({ resume: () => new Promise(() => undefined) })) as never);
    const page = new Component(() => new PublishPageModel(), () => createElement("div"), () => new PublishPageCtr(), { publishType: "comment", code: "B1", objectType: "0" });
    // Without a picture, publish returns before it shows the loading view and there would be
    // nothing to hide.
    runInAction(() => (page.model.imagesEntity = [{ bytes: new Uint8Array([1]) }]));
    // Built by hand because the action's own factory carries false; true skips the upload and goes
    // straight to the send.
    void page.dispatch({ name: PublishPageAction.publishName, payload: [true] } as never);
    await Promise.resolve();
    expect(Hud.global.value).not.toBeNull();
    after();
    page.dispose();
    // Dispose takes down only the loading view, so a text that has replaced it is still showing
    // afterwards.
    expect(Hud.global.value === null).toBe(hidden);
    Hud.global.hide();
    vi.restoreAllMocks();
  });
});
