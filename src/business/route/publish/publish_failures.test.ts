// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { getDebugName } from "mobx";
import { Component } from "@framework/component/component";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MedidateApi } from "./api/publish_api";
import { MediateTypesEntityItem } from "./entity/publish_entities";
import { PublishMediatePageAction, PublishMediatePageCtr, PublishMediatePageModel } from "./publish_mediate_page_ctr";

/**
 * Collects the texts passed to the app-wide HUD in call order, starting empty in each test. A text
 * stays here after the HUD has cleared it, so this tells what was shown at some time, while
 * toastShown tells what is shown now.
 */
let shown: string[];

beforeEach(() => {
  // The tests compare toasts with literal English texts, so the language has to be set before a
  // page is built.
  KestLocalizations.current = lEn;
  shown = [];
  // The app-wide HUD works as it does on screen; its texts are noted too.
  const showText = Hud.global.showText.bind(Hud.global);
  // The real method was bound above, before the spy replaces it. Bound afterwards, it would be the
  // mock itself, and the call inside would recurse without end.
  vi.spyOn(Hud.global, "showText").mockImplementation(((text: string, options?: { delay?: number }) => {
    shown.push(text);
    showText(text, options);
  }) as never);
  // Spied without an implementation, so the real hide still runs and the spy just counts its
  // calls.
  vi.spyOn(Hud.global, "hide");
  // The request for the types stays pending, so no answer can change the model or the HUD in the
  // middle of a test.
  vi.spyOn(MedidateApi, "getTypes").mockImplementation((() => ({ resume: () => new Promise(() => undefined) })) as never);
});

afterEach(() => {
  // The HUD outlives a test, so a toast left over would show up in the next one.
  Hud.global.hide();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/** The text of the toast the app-wide HUD shows now; null when it shows none (nothing, or its loading view). */
function toastShown(): string | null {
  const shownNow = Hud.global.value;
  // Follows the HUD's element to its child and reads the text property there. The optional steps
  // turn an empty HUD into undefined, which the type check below turns into null.
  const toast = shownNow?.props && (shownNow.props as { children?: { props?: { text?: unknown } } }).children?.props?.text;
  return typeof toast === "string" ? toast : null;
}

/** The complaint form filled in full, its pictures already uploaded. */
function filledComplaint() {
  // The view is an empty div, since these tests drive the model and the controller directly.
  const page = new Component(() => new PublishMediatePageModel(), () => createElement("div"), () => new PublishMediatePageCtr(), { code: "R1", traderCode: "B1" });
  const m = page.model;
  m.formContent = "x".repeat(25);
  m.mediateTypesEntityItem = MediateTypesEntityItem.from({ code: "2", value: "Refund" });
  // The number has to suit the country: eleven digits for area code 0086, six for another one or
  // when no country is set.
  m.textEditingController6.text = m.country?.areaCode === "0086" ? "13812345678" : "123456";
  // Lets the send go ahead without an upload; withPicture takes this stub away again.
  vi.spyOn(page.ctr, "uploadImages").mockResolvedValue(true);
  return page;
}

describe("a complaint the back end does not take", () => {
  // The two ways a send can go wrong: an answer without success and a rejected request. Both carry
  // the text "refused", so a form that passed it on would leave it in `shown`.
  it.each([
    ["refuses it", () => Promise.resolve({ success: false, message: "refused" })],
    ["fails it", () => Promise.reject(new RequestError(RequestErrorType.service, "500", "refused"))],
  ])("when it %s, the form stays without a word", async (_, answer) => {
    vi.spyOn(MedidateApi, "publish").mockImplementation((() => ({ resume: answer })) as never);
    const page = filledComplaint();
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    // Proves that the send was reached. Without this, a form stopped by its own checks could pass
    // as a silent refusal.
    expect(MedidateApi.publish).toHaveBeenCalledTimes(1);
    // The loading view has gone.
    expect(Hud.global.hide).toHaveBeenCalled();
    // A call to hide is not enough, as something could be shown after it; the HUD has to be empty
    // at the end.
    expect(Hud.global.value).toBeNull();
    expect(shown).toEqual([]);
  });
});

describe("the complaint's pictures", () => {
  /** The filled form with one picture of its own, its upload left to `upload`. */
  function withPicture(upload: () => Promise<unknown>, earlier: string[] = []) {
    const page = filledComplaint();
    // Brings back the real uploadImages, so that the mocked upload request below decides the
    // outcome.
    vi.mocked(page.ctr.uploadImages).mockRestore();
    page.model.imagesEntity = [{ bytes: new Uint8Array([1, 2, 3]) }];
    page.model.fbImages = earlier;
    vi.spyOn(MedidateApi, "upload").mockImplementation((() => ({ resume: upload })) as never);
    // Answers without success, so the flow ends after the send and no page change needs stubbing.
    const sent = vi.spyOn(MedidateApi, "publish").mockImplementation((() => ({ resume: () => Promise.resolve({ success: false }) })) as never);
    return { page, sent };
  }

  it.each([
    ["on a first send goes without references", [], []],
    ["goes with those of an earlier upload", ["old-1"], ["old-1"]],
  ])("a failed upload tells the picture rule and the send %s", async (_, earlier, images) => {
    const { page, sent } = withPicture(() => Promise.reject(new RequestError(RequestErrorType.service, "500", "no")), earlier);
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    expect(shown).toEqual(["Please upload images in JPG/PNG format of no more than 2M"]);
    // Compares the whole list of calls, so it checks both that there was exactly one send and
    // which references it carried.
    expect(sent.mock.calls.map((c) => c[0].images)).toEqual([images]);
  });

  it.each([
    ["refuses", () => Promise.resolve({ success: false })],
    ["fails", () => Promise.reject(new RequestError(RequestErrorType.service, "500", "refused"))],
    ["takes", () => Promise.resolve({ success: true })],
  ])("the picture rule of a failed upload is cleared from the app-wide HUD once the back end %s the send", async (_, answer) => {
    const { page, sent } = withPicture(() => Promise.reject(new RequestError(RequestErrorType.service, "500", "no")));
    // The picture rule is still on the HUD while the send is on its way.
    const onItsWay: (string | null)[] = [];
    // Notes the toast at the moment the request starts, then gives the case's answer.
    sent.mockImplementation((() => ({ resume: () => (onItsWay.push(toastShown()), answer()) })) as never);
    // Needed for the case that succeeds, where the form closes and goes on to the live-account
    // check; the stubs keep the router out of it.
    vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    vi.spyOn(page.ctr, "isNeedBindReal").mockResolvedValue(false);
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    expect([onItsWay, Hud.global.value]).toEqual([["Please upload images in JPG/PNG format of no more than 2M"], null]);
  });

  it("a live-account check that fails after the complaint was taken says on the app-wide HUD that it was published", async () => {
    const page = filledComplaint();
    vi.spyOn(MedidateApi, "publish").mockImplementation((() => ({ resume: () => Promise.resolve({ success: true }) })) as never);
    vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    const pushed = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    // The check shows "Saved" before it rejects, so the final toast can only be right if the form
    // sets its own text after the failure.
    vi.spyOn(page.ctr, "isNeedBindReal").mockImplementation(() => {
      // Something else is on the HUD by the time the check fails.
      Hud.global.showText("Saved");
      return Promise.reject(new RequestError(RequestErrorType.service, "500", "no"));
    });
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    // The form has closed with no case page: the member is told the complaint went through.
    expect([toastShown(), pushed.mock.calls.length, vi.mocked(KRouter.instance.pop).mock.calls.length]).toEqual(["Successfully published", 0, 1]);
  });

  it("an upload's references replace those of an earlier send", async () => {
    // With "old-1" kept from before and "new-1" uploaded now, the send has to carry just "new-1",
    // not both.
    const { page, sent } = withPicture(() => Promise.resolve([{ url: "new-1", name: "", fullUrl: "" }]), ["old-1"]);
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    expect([shown, sent.mock.calls.map((c) => c[0].images)]).toEqual([[], [["new-1"]]]);
  });

  it("a picture that cannot be read stops the send before any upload", async () => {
    const { page, sent } = withPicture(() => Promise.resolve([]));
    // A picture without bytes counts as unreadable. Unlike a failed upload, which lets the send go
    // on, it ends the attempt here.
    page.model.imagesEntity = [{}];
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    expect(shown).toEqual(["Please upload images in JPG/PNG format of no more than 2M"]);
    expect(MedidateApi.upload).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });
});

it("the complaint form's keyboard action takes the focus from the focused field", async () => {
  const page = filledComplaint();
  const field = document.createElement("textarea");
  // An element takes the focus only while it is part of the document.
  document.body.append(field);
  field.focus();
  // Checks the starting point; if the field had no focus, the last check would hold without the
  // action doing anything.
  expect(document.activeElement).toBe(field);
  await page.ctr.dispatch(PublishMediatePageAction.resignFirstResponder());
  expect(document.activeElement).not.toBe(field);
  field.remove();
});

it("keeps each field of the complaint form behind an atom named after the page", () => {
  const m = new PublishMediatePageModel();
  const fields = [1, 2, 3, 4, 5, 6, 7].map((i) => `textEditingController${i}` as const);
  // MobX gives the atom's debug name, for example "PublishMediatePage.textEditingController3": the
  // prefix is the page's name without the "Model" of the class.
  expect([...fields, "faBuListenable" as const].map((f) => getDebugName(m, f))).toEqual([...fields, "faBuListenable"].map((f) => `PublishMediatePage.${f}`));
});
