/*
 * Drives the editor's model and controller through a real component whose view is a bare div, with
 * both requests replaced by scripted answers. Each page test opens the editor on a chosen form,
 * waits until the model is done, then dispatches a save or disposes the page. Failed saves are
 * judged by the message shown, the scroll call and the list of captured save requests, which has
 * to stay empty. The localization and the mocks are global state, so they are set before each test
 * and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { isObservableProp } from "mobx";
import { Component } from "@framework/component/component";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { Curves } from "@framework/widget/animation";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { InsertBusinessCardPageEntity } from "../entity/insert_business_card_page_entity";
import { MyBusinessCardEditPageAction, MyBusinessCardEditPageCtr, MyBusinessCardEditPageModel } from "./my_business_card_edit_page";

/**
 * One choice is already checked, so the rows using it cannot fail on the privacy question and must
 * fail on their entry.
 */
const choices = [{ Name: "Everyone", Value: "1", IsChecked: true }];
/**
 * A null argument gives a successful answer that has no data at all, which differs from a form
 * with empty lists.
 */
const form = (data: Record<string, unknown> | null) => InsertBusinessCardPageEntity.from(data === null ? { success: true } : { success: true, data });

/**
 * Holds the arguments of each save request; an empty list proves that the form check stopped the
 * save before the API was called.
 */
let saves: unknown[][];

beforeEach(() => {
  // The expected messages are English, so the language is fixed before a page is built.
  KestLocalizations._load("en", true);
  saves = [];
  vi.spyOn(MyApi, "userCenterInsertBusinessCardV2").mockImplementation((...args: unknown[]) => {
    saves.push(args);
    return new ScriptedTask(null, [{ value: null }]) as never;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * The form request has to be mocked before the component is built, because the controller's load
 * sends it. Waiting for "done" ensures that the record and the controllers are in place.
 */
async function openEditor(answer: InsertBusinessCardPageEntity) {
  vi.spyOn(MyApi, "userCenterInserBusinessCardPage").mockReturnValue(new ScriptedTask(null, [{ value: answer }]) as never);
  const page = new Component(() => new MyBusinessCardEditPageModel(), () => createElement("div"), () => new MyBusinessCardEditPageCtr(), { isEdit: "true" });
  await vi.waitFor(() => expect(page.model.state).toBe("done"));
  return page;
}

describe("the business card editor", () => {
  it("keeps the form's scroll controller among its observable fields", () => {
    // The filter keeps the names that are not observable, so a failure lists exactly the fields
    // that lost their tracking.
    const m = new MyBusinessCardEditPageModel();
    expect(["insertBusinessCardPageEntity", "scrollController", "isEdit"].filter((f) => !isObservableProp(m, f))).toEqual([]);
  });

  // In the phone row, 0086-1291 is split on opening into 0086 and 1291, and four digits are too
  // few for that code. The row without a form falls back to an empty one, so it gets as far as the
  // privacy check.
  it.each([
    ["an empty required entry", { Items: [{ ContactTypeValue: 16, ContactTypeName: "Email", IsRequired: true }], PrivateSetting: choices }, "Please enter Email", true],
    ["a phone of the wrong format", { Items: [{ ContactTypeValue: 10, ContactTypeName: "Phone", Content: "0086-1291" }], PrivateSetting: choices }, "The phone number's format is incorrect", true],
    ["a value of another kind's wrong format", { Items: [{ ContactTypeValue: 12, ContactTypeName: "QQ", Content: "12" }], PrivateSetting: choices }, "Invalid QQ format", false],
    ["no choice of who may see it", { Items: [], PrivateSetting: [] }, "Please set privacy permissions", false],
    ["an answer without a form", null, "Please set privacy permissions", false],
  ])("stops a save on %s with its message, scrolling to the top over 500 ms easing out where the kind says", async (_, data, message, scrolls) => {
    const page = await openEditor(form(data));
    // The spies go on after opening, since the hud and scroll controller belong to the page's own
    // model.
    const shown = vi.spyOn(page.model.hud, "showText");
    const scroll = vi.spyOn(page.model.scrollController, "animateTo");
    await page.dispatch(MyBusinessCardEditPageAction.userCenterInsertBusinessCardV2());
    expect(shown).toHaveBeenCalledWith(message);
    expect(scroll.mock.calls).toEqual(scrolls ? [[0, { duration: 500, curve: Curves.easeOut }]] : []);
    expect(saves).toEqual([]);
    page.dispose();
  });

  it("releases the controllers it made for the form when it goes away", async () => {
    const page = await openEditor(form({ Items: [{ ContactTypeValue: 10, ContactTypeName: "Phone", Content: "0086-13800138000" }], PrivateSetting: choices }));
    const [phone] = page.model.controllers;
    // The controller holds the number without its area code because the form is split before the
    // controllers are made.
    expect(phone.text).toBe("13800138000");
    expect(phone.isDisposed).toBe(false);
    page.dispose();
    expect(phone.isDisposed).toBe(true);
  });
});
