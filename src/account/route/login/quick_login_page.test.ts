/*
 * Drives the one-tap login through its component's dispatch, with a fake gateway answering for the
 * server. The controller reads the stored record only when it starts, so openPage writes the
 * record first and then waits until the model holds it. The tests then tap the button and check
 * the texts shown, what is left in the store and which routes were called.
 */
import { describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { refused } from "../../api/fake_gateway.testing";
import { UcStore } from "../../uc_store";
import { settle, withUcTestState } from "../../uc.testing";
import { UcValues } from "../../uc_values";
import { QuickLoginAction, QuickLoginCom } from "./quick_login_page";

const t = withUcTestState();

const record = { token: "qt-1", accountId: "13800000001", areaCode: "0086" };

async function openPage(): Promise<QuickLoginCom> {
  await UcStore.userToken.write(JSON.stringify(record));
  const com = new QuickLoginCom({});
  // Without this wait a tap could come before the record is read, and tapQuickLogin would return
  // without a request.
  await vi.waitFor(() => expect(com.model.entity?.token).toBe("qt-1"));
  return com;
}

describe("the one-tap login", () => {
  it("is open exactly while its controller lives", async () => {
    const com = await openPage();
    expect(UcValues.quickLoginOpen).toBe(true);
    com.dispose();
    expect(UcValues.quickLoginOpen).toBe(false);
  });

  it("forgets a token the server refuses and says to try another way", async () => {
    t.gateway.answers.set("usercenter$oneclickloginv3", refused("Error", 1001));
    const com = await openPage();
    const texts: string[] = [];
    // Replaced after the page has opened, so only texts from the tap are collected.
    vi.spyOn(com.model.hud, "showText").mockImplementation((text) => void texts.push(text));
    await com.dispatch(QuickLoginAction.tapQuickLogin());
    expect(texts).toEqual(["Login failed, please try another way to log in"]);
    // The controller does not await the removal, so it has to settle before the store is read.
    await settle();
    expect(await UcStore.userToken.read()).toBe("");
    com.dispose();
  });

  it("keeps the record after a network failure", async () => {
    t.gateway.answers.set("usercenter$oneclickloginv3", () => {
      // A RequestError whose message is not "Error" takes the branch that keeps the token.
      throw new RequestError("net", "-999", "Network failed");
    });
    const com = await openPage();
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((text) => void texts.push(text));
    await com.dispatch(QuickLoginAction.tapQuickLogin());
    expect(texts).toHaveLength(1);
    expect(texts[0]).not.toBe("Login failed, please try another way to log in");
    expect(JSON.parse(await UcStore.userToken.read())).toEqual(record);
    com.dispose();
  });

  it("does nothing without a readable record", async () => {
    const com = new QuickLoginCom({});
    await settle();
    await com.dispatch(QuickLoginAction.tapQuickLogin());
    // No record was written, so the tap ends before any route is called.
    expect(t.gateway.routes).toEqual([]);
    com.dispose();
  });
});
