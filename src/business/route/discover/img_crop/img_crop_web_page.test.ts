import { describe, expect, it, vi } from "vitest";
import { evaluateCropPage, handlerCall, isCropAnswer } from "./img_crop_web_page";
import { imgCropDevAddress } from "./img_crop_web2_page";

describe("the crop page's messages", () => {
  it.each([
    [{ kind: "handler", name: "appGetImageData", args: ["{}"] }, { name: "appGetImageData", args: ["{}"] }],
    ["appGetImageData", null],
    [null, null],
    [[1], null],
    [{ kind: "console", message: "x" }, null],
    [{ kind: "handler", name: 3, args: [] }, null],
    [{ kind: "handler", name: "appGetImageData", args: "x" }, null],
  ])("reads %j as %j", (data, call) => expect(handlerCall(data)).toEqual(call));

  it.each([
    ['{"imgBase64List":[]}', true],
    ['{"imgBase64List":[{"base64":"AA==","id":"a"}]}', true],
    ['{"imgList":[]}', false],
    ["[]", false],
    ["nonsense", false],
    [42, false],
  ])("takes %j as an answer: %s", (text, ok) => expect(isCropAnswer(text)).toBe(ok));
});

describe("handing over to the crop page", () => {
  it("gives the language always and the pictures only when their text is JSON", () => {
    const win = { getBaseConfig: vi.fn(), sendImageData: vi.fn() };
    evaluateCropPage(win, "ar", '{"imgList":[{"url":"","id":"p1","base64":"AA=="}],"currentIndex":0}');
    expect(win.getBaseConfig).toHaveBeenCalledWith({ languageCode: "ar" });
    expect(win.sendImageData).toHaveBeenCalledWith({ imgList: [{ url: "", id: "p1", base64: "AA==" }], currentIndex: 0 });
    const bare = { getBaseConfig: vi.fn(), sendImageData: vi.fn() };
    evaluateCropPage(bare, "en", "");
    expect(bare.getBaseConfig).toHaveBeenCalledTimes(1);
    expect(bare.sendImageData).not.toHaveBeenCalled();
  });

  it("takes a development address of http or https only, else the app's own page", () => {
    expect(imgCropDevAddress("http://192.168.1.20:8080/index.html")).toBe("http://192.168.1.20:8080/index.html");
    for (const bad of [undefined, "javascript:alert(1)", "file:///x", "ftp://x"]) expect(imgCropDevAddress(bad)).toMatch(/assets\/biz_qor\/img_crop\/index\.html$/);
  });
});
