/*
 * Checks the crop page's controller and its two hand-overs without rendering the page. `hosted`
 * builds a real controller and web view controller and connects them, and `call` then plays the
 * part of the page calling a handler. The cases follow the path in both directions: the language
 * and pictures go in through `evaluate`, and the answer comes out through the router's `pop`. The
 * last case covers the choice of address for the development page.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import { WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { bridgeHandlers } from "../../mine/web/js_bridge_util";
import { ImgCropWebPageCtr, ImgCropWebPageModel, evaluateCropPage, type ImgCropWebPageCtrBase } from "./img_crop_web_page";
import { imgCropDevAddress } from "./img_crop_web2_page";

// `pop` is replaced on the shared router instance, so without this the replacement would last into
// later tests.
afterEach(() => vi.restoreAllMocks());

/** A crop page controller whose model holds a web view controller, as after the view was created. */
function hosted(): { ctr: ImgCropWebPageCtrBase; web: WebViewController } {
  // The component is built only for its controller; its view is a bare div that is never rendered
  // here.
  const ctr = new Component(() => new ImgCropWebPageModel(), () => createElement("div"), () => new ImgCropWebPageCtr(), {}).ctr;
  const web = new WebViewController(() => undefined, ["http://localhost"]);
  web.bind(() => null, () => {}, new URL("http://localhost/assets/biz_qor/img_crop/index.html"));
  // Registers the handlers by calling the method directly, where the real view goes through the
  // action and the reducer.
  ctr.setWebController(web);
  return { ctr, web };
}

/** Calls the registered handler `name` as the page would. */
function call(web: WebViewController, name: string, args: unknown[]): { ok: true; value: unknown } | { ok: false } {
  // The map is reached through a cast, so a change to that field would show up here at run time
  // and not in type checking.
  const handler = (web as unknown as { handlers: Map<string, (a: readonly unknown[]) => unknown> }).handlers.get(name);
  if (!handler) return { ok: false };
  try {
    return { ok: true, value: handler(args) };
  } catch {
    // A throwing handler and an unregistered one both give `ok: false`; the registration test
    // below tells that "appGetImageData" is present.
    return { ok: false };
  }
}

describe("the crop page's handler", () => {
  it("registers the shared bridge and its own handler on the web view", () => {
    const { web } = hosted();
    // The order counts: the shared bridge registers first and the page's own handler is added
    // after it.
    expect(web.handlerNames).toEqual([...bridgeHandlers.map(([name]) => name), "appGetImageData"]);
  });

  it.each([
    ["an empty answer list, unchanged", ['{"imgBase64List":[]}'], '{"imgBase64List":[]}'],
    ["an answer as it came", ['{"imgBase64List":[{"base64":"AA==","id":"a"}]}', "more"], '{"imgBase64List":[{"base64":"AA==","id":"a"}]}'],
    ["a text that is not JSON (the strip judges it)", ["nonsense"], "nonsense"],
    ["a number: the call fails and the page stays", [42], undefined],
    ["no argument: the call fails and the page stays", [], undefined],
  ])("%s", (_, args, closedWith) => {
    // Replaced so that no real route is closed and the value handed to `pop` can be checked.
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const { web } = hosted();
    const result = call(web, "appGetImageData", args);
    if (closedWith === undefined) {
      // For 42 or no argument the type check throws before `close` runs, so the page is not
      // popped.
      expect(result.ok).toBe(false);
      expect(pop).not.toHaveBeenCalled();
    } else {
      // The handler itself returns "" to the page, while the answer travels through `pop`. It is
      // passed on unparsed, so "nonsense" gets through, and a second argument such as "more" is
      // ignored.
      expect(result).toEqual({ ok: true, value: "" });
      expect(pop).toHaveBeenCalledWith(closedWith);
    }
  });
});

describe("handing over to the crop page", () => {
  it.each([
    ["pictures as JSON: the language, then the parsed pictures", '{"imgList":[{"url":"","id":"p1","base64":"AA=="}],"currentIndex":0}', [["getBaseConfig", [{ languageCode: "ar" }]], ["sendImageData", [{ imgList: [{ url: "", id: "p1", base64: "AA==" }], currentIndex: 0 }]]]],
    ["no pictures (no route parameter): the language only", "", [["getBaseConfig", [{ languageCode: "ar" }]]]],
  ])("%s", (_, text, calls) => {
    // The promise never settles, so an `evaluateCropPage` that waited for the language call would
    // never send the pictures, and the first row would fail.
    const evaluate = vi.fn(() => new Promise<void>(() => {}));
    evaluateCropPage({ evaluate }, "ar", text);
    // For the empty text `JSON.parse` throws after the language has been sent, which leaves that
    // one call.
    expect(evaluate.mock.calls).toEqual(calls);
  });

  it("calls the page's functions through the web view's controller", () => {
    const { ctr, web } = hosted();
    const evaluate = vi.spyOn(web, "evaluate").mockResolvedValue();
    ctr.model.imgDataJsonString = '{"imgList":[],"currentIndex":0}';
    // Works only because `hosted` has already stored the web view's controller in the model; with
    // null there, nothing would be called.
    ctr.evaluateJS();
    expect(evaluate.mock.calls.map((c) => c[0])).toEqual(["getBaseConfig", "sendImageData"]);
  });

  it("takes a development address of http or https only, else the app's own page", () => {
    expect(imgCropDevAddress("http://192.168.1.20:8080/index.html")).toBe("http://192.168.1.20:8080/index.html");
    // An undefined argument triggers the parameter's default, which reads the build setting, so
    // that entry expects the setting to be unset in the test run. The other three fail the http or
    // https pattern and fall back to the asset.
    for (const bad of [undefined, "javascript:alert(1)", "file:///x", "ftp://x"]) expect(imgCropDevAddress(bad)).toMatch(/assets\/biz_qor\/img_crop\/index\.html$/);
  });
});
