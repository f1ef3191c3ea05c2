// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MedidateApi } from "./api/publish_api";
import { MediateTypesEntityItem } from "./entity/publish_entities";
import { PublishMediatePageCtr, PublishMediatePageModel } from "./publish_mediate_page_ctr";

let shown: string[];

beforeEach(() => {
  KestLocalizations.current = lEn;
  shown = [];
  vi.spyOn(Hud.global, "showText").mockImplementation(((text: string) => void shown.push(text)) as never);
  vi.spyOn(Hud.global, "showLoading").mockImplementation((() => undefined) as never);
  vi.spyOn(Hud.global, "hide").mockImplementation((() => undefined) as never);
  vi.spyOn(MedidateApi, "getTypes").mockImplementation((() => ({ resume: () => new Promise(() => undefined) })) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/** The complaint form filled in full, its pictures already uploaded. */
function filledComplaint() {
  const page = new Component(() => new PublishMediatePageModel(), () => createElement("div"), () => new PublishMediatePageCtr(), { code: "R1", traderCode: "B1" });
  const m = page.model;
  m.formContent = "x".repeat(25);
  m.mediateTypesEntityItem = MediateTypesEntityItem.from({ code: "2", value: "Refund" });
  m.textEditingController6.text = m.country?.areaCode === "0086" ? "13812345678" : "123456";
  vi.spyOn(page.ctr, "uploadImages").mockResolvedValue(true);
  return page;
}

describe("a complaint the back end does not take", () => {
  it.each([
    ["refuses it", () => Promise.resolve({ success: false, message: "refused" })],
    ["fails it", () => Promise.reject(new RequestError(RequestErrorType.service, "500", "refused"))],
  ])("when it %s, the form stays without a word", async (_, answer) => {
    vi.spyOn(MedidateApi, "publish").mockImplementation((() => ({ resume: answer })) as never);
    const page = filledComplaint();
    await page.ctr.dispatch({ name: "PublishMediatePageAction.fabu", payload: [] } as never);
    expect(MedidateApi.publish).toHaveBeenCalledTimes(1);
    expect(Hud.global.hide).toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
