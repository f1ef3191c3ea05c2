/*
 * Checks the names MobX reports for observable fields of three page models, then saves nicknames
 * through a real component and its controller. The save tests let the component settle, spy on its
 * hud to collect the texts, and dispatch the tap action as the page would. One answers at the
 * gateway, the other replaces the API call itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getAtom } from "mobx";
import { ok } from "../../api/fake_gateway.testing";
import { UCApi } from "../../api/uc_api";
import { settle, withUcTestState } from "../../uc.testing";
import { UpdateNicknameAction, UpdateNicknameCom, UpdateNicknameModel, nicknameCloseDelayMs } from "./nickname_gender_pages";
import { BindingNewPhoneModel } from "./phone_pages";
import { PersonalDetailsSettingsModel } from "./personal_details_page";

const t = withUcTestState();

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the personal pages' observable names", () => {
  it.each([
    ["BindingNewPhone.controller", () => new BindingNewPhoneModel(), "controller"],
    ["BindingNewPhone.status", () => new BindingNewPhoneModel(), "status"],
    ["BindingNewPhone.errorText", () => new BindingNewPhoneModel(), "errorText"],
    ["PersonalDetailsSettings.image", () => new PersonalDetailsSettingsModel(), "image"],
    ["UpdateNickname.status", () => new UpdateNicknameModel(), "status"],
  ])("%s names its field", (name, make, field) => {
    // The name is the one given to makeObservable, a dot and the field, so renaming a class alone
    // does not change it.
    expect(getAtom(make(), field).name_).toBe(name);
  });
});

describe("saving a nickname", () => {
  it("refreshes the member 1.5 s after the success text even when the member left the page first", async () => {
    t.gateway.answers.set("usercenter$updatenick", ok(true));
    const refresh = vi.spyOn(t.srv, "refreshUser").mockResolvedValue();
    const com = new UpdateNicknameCom({});
    await settle();
    // The fake clock must be in place before the dispatch, because the save creates its timeouts
    // while it runs.
    vi.useFakeTimers();
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((text) => void texts.push(text));
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname("Ann Lee"));
    expect(texts).toEqual(["Successfully modified"]);
    expect(t.gateway.paramsOf("usercenter$updatenick")).toMatchObject({ nick: "Ann Lee" });
    // Disposing clears the timer that closes the page but not the one that refreshes the member.
    com.dispose();
    // At 1499 ms nothing has run; the next millisecond reaches 1500.
    vi.advanceTimersByTime(nicknameCloseDelayMs - 1);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("hides the loading indicator and says nothing when the change is not accepted", async () => {
    // False is a refusal without an exception, so the save takes its hide branch and not its
    // catch.
    vi.spyOn(UCApi, "updateNickname").mockResolvedValue(false);
    const com = new UpdateNicknameCom({});
    await settle();
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((text) => void texts.push(text));
    const hide = vi.spyOn(com.model.hud, "hide");
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname("Ann"));
    expect(texts).toEqual([]);
    expect(hide).toHaveBeenCalled();
    com.dispose();
  });
});
