/*
 * Drives the profile edit pages through their real models and controllers, with a bare div in
 * place of each view. A page is opened from route parameters, its field is changed or an action is
 * reduced, and the outcome is read from the model, the HUD spies, the router's `pop` and the
 * recorded save requests. The back end, the router and the signed-in member's service are replaced
 * before each test and put back afterwards, because they are shared singletons. Scripted tasks
 * stand for the answers, so refusals and failures need no network. The character, address and
 * business-card rules are also checked directly as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { GethomeUserSettingEntity, GethomeUserSettingEntityData } from "../entity/gethome_user_setting_entity";
import { DiscoverUserHomeV2EditInfoPageCtr, DiscoverUserHomeV2EditInfoPageModel, showsBusinessCardRow } from "./discover_user_home_v2_edit_info_page";
import { DiscoverUserHomeV2EditIntroPageCtr, DiscoverUserHomeV2EditIntroPageModel } from "./discover_user_home_v2_edit_intro_page";
import { DiscoverUserHomeV2EditNickNamePageAction, DiscoverUserHomeV2EditNickNamePageCtr, DiscoverUserHomeV2EditNickNamePageModel } from "./discover_user_home_v2_edit_nick_name_page";
import { DiscoverUserHomeV2EditWebsitePageAction, DiscoverUserHomeV2EditWebsitePageCtr, DiscoverUserHomeV2EditWebsitePageModel, isWebsiteAcceptable } from "./discover_user_home_v2_edit_website_page";
import { isNickNameEnabled } from "./profile_rules";

/**
 * Builds a back-end answer; `send` reads only `success` and `message` from it.
 */
const saved = (success: boolean, message = "") => GethomeUserSettingEntity.from({ success, message, data: {} });
/**
 * The argument lists of the save requests, in call order: update type, text, website visibility.
 */
let sent: unknown[][];
let refreshUser: ReturnType<typeof vi.fn>;
/**
 * Taken at import time, before any test puts its stub in place, so that `afterEach` has the real
 * instance to restore.
 */
const originalUser = UserSrv.instance;

beforeEach(() => {
  // Controllers take their messages from the current localization and fall back to "" without one,
  // so the English texts expected below depend on this load.
  KestLocalizations._load("en", true);
  sent = [];
  // Has to return a promise: the nickname page calls `catch` on the result. With undefined that
  // call would throw inside `send`, whose own catch would swallow it, and the page would never be
  // popped.
  refreshUser = vi.fn(() => Promise.resolve());
  UserSrv.instance = { profile: { userId: "M1" }, refreshUser, addListener() {}, removeListener() {} } as unknown as UserSrv;
  // Stubbed so that a successful save does not navigate; the page stays usable and the calls can
  // be counted.
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => true);
  vi.spyOn(DiscoverApi, "usercentersetuserdata").mockImplementation((...args: unknown[]) => {
    sent.push(args);
    // A new task for each request, since some tests save more than once.
    return new ScriptedTask(null, [{ value: saved(true) }]) as never;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // `UserSrv.instance` was replaced by plain assignment, which restoring the mocks does not undo.
  UserSrv.instance = originalUser;
  KestLocalizations.current = null;
});

/**
 * Builds the component as a route would, from parameters. The loaded state can be read as soon as
 * this returns, so the tests assert on it without waiting.
 */
const open = <M, C>(model: () => M, ctr: () => C, params: Params) => {
  const com = new Component(model as never, () => createElement("div"), ctr as never, params);
  return { model: com.model as M, ctr: com.ctr as C, com };
};
/**
 * Without an argument the parameter is left out altogether, which exercises the controller's
 * fallback to "".
 */
const nickPage = (nickName?: string) => open(() => new DiscoverUserHomeV2EditNickNamePageModel(), () => new DiscoverUserHomeV2EditNickNamePageCtr(), nickName === undefined ? {} : { nickName });
/**
 * Raw choices with the back end's key names. The second one gives `IsChecked` as the string
 * "TRUE", so the tests also cover reading a flag that is not a boolean; null leaves both
 * unchecked.
 */
const choices = (checked: number | null) => [
  { Name: "Everyone", Value: "0", IsChecked: checked === 0 },
  { Name: "Only me", Value: "1", IsChecked: checked === 1 ? "TRUE" : false },
];
const websitePage = (json: string | undefined) =>
  open(() => new DiscoverUserHomeV2EditWebsitePageModel(), () => new DiscoverUserHomeV2EditWebsitePageCtr(), json === undefined ? {} : { userSettingDetailJsonString: json });
/**
 * Goes through the entity and back, so the JSON has the shape `toMap` writes, like the record this
 * page receives from the overview.
 */
const record = (checked: number | null, webSite = "https://a.example") => JSON.stringify(GethomeUserSettingEntityData.from({ nickName: "Ana", webSite, webSitePrivacySettingShow: choices(checked), showMedal: 1 }).toMap());

describe("the nickname rule", () => {
  // Letters of several scripts, spaces, hyphens, apostrophes and digits pass, while "Ơn" shows
  // that not every letter does. The empty text fails too, so saving a cleared nickname ends in the
  // message and not in a request.
  it.each([
    ["Ana-Marie O'Neil 2", true],
    ["张伟", true],
    ["カタカナ", true],
    ["김민수", true],
    ["Иван", true],
    ["สมชาย", true],
    ["محمد", true],
    ["a@b", false],
    ["a/b", false],
    ["smile😀", false],
    ["Ơn", false],
    ["", false],
  ])("takes %j: %s", (text, ok) => expect(isNickNameEnabled(text)).toBe(ok));
});

describe("the nickname page", () => {
  // Follows one field through its listener: "A" has length 1 and leaves Save unavailable, "Ab"
  // makes it 2 and available, and clearing brings both back. Clearing goes through the reducer,
  // which also checks that the action's name reaches the controller.
  it("makes Save available from two characters and follows every change", () => {
    const { model: m, ctr } = nickPage("A");
    expect([m.state, m.textEditingController.text, m.editTextCount, m.canSave]).toEqual(["done", "A", 1, false]);
    m.textEditingController.text = "Ab";
    expect([m.editTextCount, m.canSave, m.hasChanges]).toEqual([2, true, true]);
    void ctr.reducer(DiscoverUserHomeV2EditNickNamePageAction.clearText());
    expect([m.editTextCount, m.canSave]).toEqual([0, false]);
    expect([nickPage().model.textEditingController.text, nickPage().model.canSave]).toEqual(["", false]);
  });

  it("refuses a nickname with other characters without sending it", async () => {
    const { model: m, ctr } = nickPage("Ana");
    // The controller reports through the same HUD object that the model exposes, so spying on the
    // model's is enough.
    const shown = vi.spyOn(m.hud, "showText");
    m.textEditingController.text = "a@b";
    await ctr.reducer(DiscoverUserHomeV2EditNickNamePageAction.save());
    expect(shown).toHaveBeenCalledWith("Invalid nickname, please try again");
    expect(sent).toEqual([]);
  });

  // One character is below the length at which Save shows as available, yet `save` looks only at
  // the characters, so "B" is sent.
  it("sends a one-letter nickname too, reloads the member's record and closes", async () => {
    const { model: m, ctr } = nickPage("Ana");
    m.textEditingController.text = "B";
    // The reducer hands back the promise of `save`, so awaiting it covers the request, the reload
    // call and the pop.
    await ctr.reducer(DiscoverUserHomeV2EditNickNamePageAction.save());
    expect(sent).toEqual([[1, "B", "0"]]);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(KRouter.instance.pop).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal and stays", async () => {
    // Replaces the recording stub, so `sent` stays empty here; the outcome is read from the
    // message and from the absence of a pop or a reload.
    vi.mocked(DiscoverApi.usercentersetuserdata).mockImplementation(() => new ScriptedTask(null, [{ value: saved(false, "This nickname has been used") }]) as never);
    const { model: m, ctr } = nickPage("Ana");
    const shown = vi.spyOn(m.hud, "showText");
    m.textEditingController.text = "Bob";
    await ctr.save();
    expect(shown).toHaveBeenCalledWith("This nickname has been used", { delay: 1500 });
    expect([KRouter.instance.pop, refreshUser].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
  });

  it("only hides the HUD when the request fails", async () => {
    vi.mocked(DiscoverApi.usercentersetuserdata).mockImplementation(() => new ScriptedTask(null, [{ error: new RequestError("net", "-999", "down") }]) as never);
    const { model: m, ctr } = nickPage("Ana");
    const shown = vi.spyOn(m.hud, "showText");
    // Resolves although the request fails, because `send` catches the error and logs it. The
    // unchanged "Ana" is still sent, since `save` does not ask whether anything changed.
    await ctr.save();
    expect([shown.mock.calls.length, vi.mocked(KRouter.instance.pop).mock.calls.length]).toEqual([0, 0]);
  });
});

describe("the introduction page", () => {
  it("makes Save available for any text and sends an empty one as it is", async () => {
    const { model: m, ctr } = open(() => new DiscoverUserHomeV2EditIntroPageModel(), () => new DiscoverUserHomeV2EditIntroPageCtr(), { intro: "x".repeat(30) });
    expect([m.editTextCount, m.maxTextCount, m.canSave, m.hasChanges]).toEqual([30, 70, true, false]);
    // Clearing makes Save unavailable but still counts as a change from the 30 opening characters;
    // `save` then sends "" with update type 2.
    ctr.clearText();
    expect([m.editTextCount, m.canSave, m.hasChanges]).toEqual([0, false, true]);
    await ctr.save();
    expect(sent).toEqual([[2, "", "0"]]);
  });
});

describe("the website page", () => {
  it.each([
    [1, "1"],
    [0, "0"],
    [null, ""],
  ])("opens with choice %s checked as the last value %j", (checked, lastValue) => {
    // Save is available from the start on this page, whatever the text. `showMedal` is not edited
    // here; it shows that the rest of the record survives the trip through the parameter.
    const { model: m } = websitePage(record(checked));
    expect([m.textEditingController.text, m.lastValue, m.canSave, m.gethomeUserSettingEntityData?.showMedal]).toEqual(["https://a.example", lastValue, true, 1]);
  });

  // Covers a missing parameter, text that is not JSON, and valid JSON of the wrong shape. Each
  // gives a null record, yet the page must still reach "done", and with "" on both sides of each
  // comparison nothing counts as changed.
  it.each([undefined, "", "not json", "[1,2]", "{\"webSitePrivacySettingShow\": 5}"])("opens empty for the parameter %j", (json) => {
    const { model: m } = websitePage(json);
    expect([m.state, m.textEditingController.text, m.gethomeUserSettingEntityData, m.hasChanges]).toEqual(["done", "", null, false]);
  });

  it("checks exactly the chosen value on a copy and counts it as a change until it is the opening one again", () => {
    const { model: m, ctr } = websitePage(record(0));
    const before = m.gethomeUserSettingEntityData;
    void ctr.reducer(DiscoverUserHomeV2EditWebsitePageAction.setWebPrivateSettingValue("1"));
    // The record is observed by reference only, so a choice changed in place would notify no
    // observer; the controller has to put a new object in.
    expect(m.gethomeUserSettingEntityData).not.toBe(before);
    expect(m.gethomeUserSettingEntityData?.webSitePrivacySettingShow.map((c) => c.isChecked)).toEqual([false, true]);
    // The opening value "0" stays in `lastValue`: with "1" checked the two differ, and checking
    // "0" again makes them equal.
    expect(m.hasChanges).toBe(true);
    void ctr.reducer(DiscoverUserHomeV2EditWebsitePageAction.setWebPrivateSettingValue("0"));
    expect(m.hasChanges).toBe(false);
  });

  it.each([
    ["", true],
    ["   ", true],
    ["https://a.example/x?y=1", true],
    ["http://a.example", true],
    ["abc", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["ftp://a.example", false],
  ])("takes the website %j: %s", (text, ok) => expect(isWebsiteAcceptable(text)).toBe(ok));

  // The page opens with no choice checked, so the first accepted save falls back to "0"; after "1"
  // is chosen the second sends "1". Both can run on one page because `pop` is stubbed.
  it("refuses a wrong address without sending it, and sends a good one with the checked choice", async () => {
    const { model: m, ctr } = websitePage(record(null));
    const shown = vi.spyOn(m.hud, "showText");
    m.textEditingController.text = "javascript:alert(1)";
    await ctr.save();
    expect(shown).toHaveBeenCalledWith("Wrong URL format");
    expect(sent).toEqual([]);
    m.textEditingController.text = "https://b.example";
    await ctr.save();
    ctr.setWebPrivateSettingValue("1");
    await ctr.save();
    expect(sent).toEqual([
      [3, "https://b.example", "0"],
      [3, "https://b.example", "1"],
    ]);
  });

  // The fallback "0" applies only when no choice is checked. A checked choice whose value is ""
  // keeps it, because `??` replaces only null and undefined, and of two checked choices the
  // earlier in the list wins.
  it.each([
    ["the checked choice's own value, even an empty one", [{ Name: "Everyone", Value: "0", IsChecked: false }, { Name: "Friends", Value: "", IsChecked: true }], ""],
    ["the first checked of two", [{ Name: "Only me", Value: "1", IsChecked: true }, { Name: "Everyone", Value: "0", IsChecked: true }], "1"],
    ["everyone when none is checked", [{ Name: "Only me", Value: "1", IsChecked: false }], "0"],
  ])("saves the website with %s", async (_, show, value) => {
    const { ctr } = websitePage(JSON.stringify({ webSite: "", webSitePrivacySettingShow: show }));
    await ctr.save();
    expect(sent).toEqual([[3, "", value]]);
  });
});

describe("the models as they are made", () => {
  // Models made directly, without a component or controller, so nothing has been loaded and these
  // are the initial values.
  it.each([
    ["the overview", () => new DiscoverUserHomeV2EditInfoPageModel(), { gethomeUserSettingEntityData: null }],
    ["the introduction", () => new DiscoverUserHomeV2EditIntroPageModel(), { editTextCount: 0, maxTextCount: 70, canSave: false, intro: "" }],
    ["the nickname", () => new DiscoverUserHomeV2EditNickNamePageModel(), { editTextCount: 0, maxTextCount: 25, canSave: false, nickName: "" }],
    ["the website", () => new DiscoverUserHomeV2EditWebsitePageModel(), { editTextCount: 0, maxTextCount: 1000, canSave: false, gethomeUserSettingEntityData: null, lastValue: "" }],
  ])("%s starts empty", (_, make, fields) => {
    const m = make() as unknown as Record<string, unknown>;
    // Reads each expected key by name, which also reaches getters such as `maxTextCount` that are
    // not the model's own properties.
    expect(Object.fromEntries(Object.keys(fields).map((k) => [k, m[k]]))).toEqual(fields);
  });
});

describe("the profile overview", () => {
  it("is done only after a successful answer, and keeps its rows when a later one is refused", async () => {
    // Handed out in order, one per request: the refusal goes to the request made on opening, the
    // success and the later refusal to the two explicit calls.
    const answers = [GethomeUserSettingEntity.from({ success: false }), GethomeUserSettingEntity.from({ success: true, data: { nickName: "Ana" } }), GethomeUserSettingEntity.from({ success: false })];
    vi.spyOn(DiscoverApi, "usercentergethomeusersetting").mockImplementation(() => new ScriptedTask(null, [{ value: answers.shift()! }]) as never);
    const { model: m, ctr } = open(() => new DiscoverUserHomeV2EditInfoPageModel(), () => new DiscoverUserHomeV2EditInfoPageCtr(), {});
    // The opening request is not awaited by anyone, so the test waits until it has been made, then
    // gives its answer a turn before checking that the refusal left the page idle.
    await vi.waitFor(() => expect(DiscoverApi.usercentergethomeusersetting).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(m.state).toBe("idle");
    await ctr.usercentergethomeusersetting(false);
    expect([m.state, m.gethomeUserSettingEntityData?.nickName]).toEqual(["done", "Ana"]);
    await ctr.usercentergethomeusersetting(false);
    expect(m.gethomeUserSettingEntityData?.nickName).toBe("Ana");
  });

  // An unknown status shows the row just as 0 does; of the values tried here only 3 hides it.
  it.each([
    [undefined, true],
    [0, true],
    [3, false],
  ])("shows the business-card row for user status %s: %s", (status, shown) => expect(showsBusinessCardRow(status)).toBe(shown));
});
