// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { EvaluateApi, type UploadPicture } from "../../../api/evaluate_api";
import { AdditionalMaterialsPageAction, AdditionalMaterialsPageCtr, AdditionalMaterialsPageModel, cutToUnits, extensionOf } from "./additional_materials_page_ctr";

/**
 * Gives chained promises and timers of no delay eight turns to finish, so that the checks see the
 * end of a submission.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * One entry for each upload request, each holding that request's pictures; the outer length
 * therefore counts the requests.
 */
let uploads: UploadPicture[][];
let appends: { code: string; content: string; images: readonly string[] }[];
/**
 * Both answers are read when the fake request is made, so a test may replace them at any time
 * before it submits.
 */
let uploadAnswer: ScriptedAnswer<unknown>;
let appendAnswer: ScriptedAnswer<Record<string, unknown>>;
let shown: string[];
let pops: unknown[];

beforeEach(() => {
  KestLocalizations.current = lEn;
  uploads = [];
  appends = [];
  shown = [];
  pops = [];
  // Two addresses, matching the two pictures that ready() picks.
  uploadAnswer = { value: [{ url: "/media/post/a.png" }, { url: "/media/post/b.png" }] };
  appendAnswer = { value: { success: true } };
  vi.spyOn(EvaluateApi, "uploadImage").mockImplementation(((images: readonly UploadPicture[]) => {
    uploads.push([...images]);
    return new ScriptedTask(null, [uploadAnswer]);
  }) as never);
  vi.spyOn(EvaluateApi, "appendInfo").mockImplementation(((code: string, content: string, images: readonly string[]) => {
    appends.push({ code, content, images });
    return new ScriptedTask(null, [appendAnswer]);
  }) as never);
  // Catches the texts of failed submissions. The message about the text limit is watched
  // separately, on the page model's own hud.
  vi.spyOn(Hud.global, "showText").mockImplementation((text: string) => void shown.push(text));
  vi.spyOn(KRouter.instance, "pop").mockImplementation((result?: unknown) => void pops.push(result));
  // All thumbnails share this address, so tests tell pictures apart by title or assetId.
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:x");
  vi.spyOn(URL, "revokeObjectURL").mockReturnValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * Builds the component with its real model and controller and a view that is never drawn; `code`
 * is what appendInfo must receive.
 */
const open = () => new Component(() => new AdditionalMaterialsPageModel(), () => createElement("div"), () => new AdditionalMaterialsPageCtr(), { code: "C9" });
const file = (name: string, type = "image/png") => new File([new Uint8Array([1, 2, 3])], name, { type });

describe("the text", () => {
  // Each row gives the text, the expected flags, the length kept and how often the limit message
  // shows. In the emoji row 1999 + 4 code units make 2003. The cut falls back to 1999, one
  // character is lost, so there is one message, and the limit no longer counts as reached.
  it.each([
    ["19 characters", "a".repeat(19), { buttonEnable: false, isExceedingMax: false, showHint: false }, 19, 0],
    ["20 blanks", " ".repeat(20), { buttonEnable: true, isExceedingMax: false }, 20, 0],
    ["exactly 2000", "b".repeat(2000), { buttonEnable: true, isExceedingMax: true }, 2000, 0],
    ["2100 pasted: told once for each character removed", "c".repeat(2100), { buttonEnable: true, isExceedingMax: true }, 2000, 100],
    ["an emoji across the limit goes whole, told once", `${"d".repeat(1999)}👍🏽`, { isExceedingMax: false }, 1999, 1],
    ["cleared", "", { buttonEnable: false, showHint: true }, 0, 0],
  ])("%s", (_, text, flags, length, told) => {
    const page = open();
    const hud = vi.spyOn(page.model.hud, "showText").mockImplementation(() => undefined);
    // Starts from a longer, valid text, so that every row is a real change, the cleared one
    // included, and the button has to switch off again where the row says so.
    page.model.controller.text = "x".repeat(25);
    page.model.controller.text = text;
    expect(page.model).toMatchObject(flags);
    expect(page.model.content.length).toBe(length);
    // The field and the model's copy must agree after a cut too; otherwise the member would see
    // another text than the one sent.
    expect(page.model.controller.text).toBe(page.model.content);
    expect(hud).toHaveBeenCalledTimes(told);
  });

  it("cuts by characters as a member sees them", () => {
    // The emoji with its skin tone takes four code units. After "ab" a limit of 3 leaves room for
    // one, so it is dropped whole, while 6 fits exactly.
    expect(cutToUnits("ab👍🏽", 3)).toBe("ab");
    expect(cutToUnits("ab👍🏽", 6)).toBe("ab👍🏽");
  });

  it.each([
    ["photo.PNG", "PNG"],
    ["archive.tar.jpg", "jpg"],
    ["noextension", "noextension"],
  ])("the extension of %s is %s", (title, ext) => {
    expect(extensionOf(title)).toBe(ext);
  });
});

describe("the pictures", () => {
  it("adds picks after those chosen up to nine, leaves out files that are no pictures, and deletes one", async () => {
    const page = open();
    await page.dispatch(AdditionalMaterialsPageAction.addPictures([file("1.png"), file("notes.txt", "text/plain"), file("2.jpg", "image/jpeg")]));
    // Two pictures are held by now, since the text file was left out, so of these nine only the
    // first seven, more-0 to more-6, find room.
    await page.dispatch(AdditionalMaterialsPageAction.addPictures(Array.from({ length: 9 }, (_, i) => file(`more-${i}.png`))));
    expect(page.model.realImgList.map((p) => p.title)).toEqual(["1.png", "2.jpg", ...Array.from({ length: 7 }, (_, i) => `more-${i}.png`)]);
    expect(page.model.listData[0]!.type).toBe("add");
    await page.dispatch(AdditionalMaterialsPageAction.removePicture(page.model.realImgList[0]!.assetId));
    expect(page.model.realImgList.map((p) => p.title).slice(0, 2)).toEqual(["2.jpg", "more-0.png"]);
  });
});

describe("submitting", () => {
  // A form ready to be sent: 39 code units of text, above the minimum of 20, and two pictures, one
  // of them with a name without a dot.
  const ready = async () => {
    const page = open();
    page.model.controller.text = "My deposit is still held by the broker.";
    await page.dispatch(AdditionalMaterialsPageAction.addPictures([file("a.PNG"), file("b")]));
    return page;
  };

  it("uploads the pictures once with their own extensions, sends the text with their addresses and closes with isSuccess", async () => {
    const page = await ready();
    await page.dispatch(AdditionalMaterialsPageAction.submit());
    await settle();
    // The extension keeps its case, and a name without a dot is sent whole, hence "b".
    expect(uploads.map((u) => u.map((p) => p.ext))).toEqual([["PNG", "b"]]);
    expect(appends).toEqual([{ code: "C9", content: "My deposit is still held by the broker.", images: ["/media/post/a.png", "/media/post/b.png"] }]);
    expect(pops).toEqual(["isSuccess"]);
  });

  it("sends the text form of an address the upload gives as a number", async () => {
    uploadAnswer = { value: [{ url: 1001 }, { url: "/media/post/b.png" }] };
    const page = await ready();
    await page.dispatch(AdditionalMaterialsPageAction.submit());
    await settle();
    expect(appends[0]?.images).toEqual(["1001", "/media/post/b.png"]);
  });

  it("without pictures still sends the upload, with an empty list", async () => {
    uploadAnswer = { value: [] };
    const page = open();
    page.model.controller.text = "x".repeat(20);
    await page.dispatch(AdditionalMaterialsPageAction.submit());
    await settle();
    // The outer list holds one request whose picture list is empty, which is different from no
    // request at all.
    expect([uploads, appends[0]?.images]).toEqual([[[]], []]);
  });

  it("ignores a tap while a submission runs", async () => {
    uploadAnswer = { value: [], after: 30 };
    const page = await ready();
    // Not awaited, so that the second submit arrives while the delayed upload is still open.
    const first = page.dispatch(AdditionalMaterialsPageAction.submit());
    await page.dispatch(AdditionalMaterialsPageAction.submit());
    await first;
    // Waits longer than the upload's delay of 30, so that a second submission, had one started,
    // would have been recorded by now.
    await new Promise((r) => setTimeout(r, 60));
    await settle();
    expect([uploads.length, appends.length, pops]).toEqual([1, 1, ["isSuccess"]]);
  });

  // The answers are set by functions run inside the test: assigned while the table is built, they
  // would be overwritten by beforeEach. A null text means that nothing may be shown.
  it.each([
    ["a refused upload shows the server's message", () => void (uploadAnswer = { error: new RequestError("service", "500", "The picture service is busy.") }), "The picture service is busy."],
    ["a refused addition shows nothing", () => void (appendAnswer = { value: { success: false, message: "This case is already closed." } }), null],
    ["a failure of the network shows the network text", () => void (appendAnswer = { error: new RequestError("net", "-999", "XMLHttpRequest failed at 10.0.0.1") }), lEn.c5515],
    ["any other failure shows the network text, never its own", () => void (uploadAnswer = { error: new TypeError("Cannot read properties of undefined") }), lEn.c5515],
    ["an upload answer that is no list sends nothing more and shows the network text", () => void (uploadAnswer = { value: { oops: 1 } }), lEn.c5515],
    ["an upload answer with a picture lacking its address sends nothing more and shows the network text", () => void (uploadAnswer = { value: [{ url: "/media/post/a.png" }, { name: "b" }] }), lEn.c5515],
  ])("%s and keeps the text and pictures", async (_, arrange, text) => {
    arrange();
    const page = await ready();
    await page.dispatch(AdditionalMaterialsPageAction.submit());
    await settle();
    expect(shown).toEqual(text === null ? [] : [text]);
    expect(pops).toEqual([]);
    // A failed submission must leave everything in place, so that the member can simply submit
    // again.
    expect([page.model.content, page.model.realImgList.length]).toEqual(["My deposit is still held by the broker.", 2]);
  });
});
