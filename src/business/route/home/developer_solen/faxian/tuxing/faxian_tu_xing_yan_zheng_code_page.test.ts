/*
 * Runs the page's real model and controller inside a Component whose view is an empty div, with
 * the HomeApi methods replaced by scripted answers. A test scripts the picture request first,
 * opens the page, lets that request settle, and only then scripts and dispatches the code check.
 * The outcome is read from the HUD texts, the model and the spied router, so the order of these
 * steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { JiYanValidateResponseEntity } from "../entity/ji_yan_validate_response_entity";
import { ButtonState, FaXianTuXingYanZhengCodePageAction as A, FaXianTuXingYanZhengCodePageCtr, FaXianTuXingYanZhengCodePageModel } from "./faxian_tu_xing_yan_zheng_code_page";

type Maker = (...args: any[]) => ScriptedTask<unknown>;
/**
 * Every call of the mocked method gets a fresh task over the same answers. The returned spy also
 * records the arguments, which the last test reads.
 */
const answer = (method: keyof typeof HomeApi, ...answers: ScriptedAnswer<unknown>[]) =>
  vi.spyOn(HomeApi as unknown as Record<string, Maker>, method as string).mockImplementation(() => new ScriptedTask<unknown>(null, answers));
/**
 * The piece after the comma has 12 characters, one of them padding, so it decodes to 12 / 4 * 3 -
 * 1 = 8 bytes, the length checked below.
 */
const picture = "data:image/png;base64,iVBORw0KGgo=";

beforeEach(() => {
  KestLocalizations._load("en", true);
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
});

// HomeApi, the router instance and the current texts are shared objects, so a spy or language left
// behind would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets the page's scripted
 * request finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
function openPage() {
  const page = new Component(() => new FaXianTuXingYanZhengCodePageModel(), () => createElement("div"), () => new FaXianTuXingYanZhengCodePageCtr());
  // Spying after construction is early enough, because the controller shows a failure text only
  // after awaiting the request.
  const hud = vi.spyOn(page.model.hud, "showText");
  return { page, hud };
}

// A refusal whose message is a user-centre code reads as that code's sentence, as on every page
// that says why a request failed.
const failures: [string, Error, string][] = [
  ["offline", new RequestError("net", "-999", "offline"), "Failed to connect the Network,please check the internet."],
  ["refused with a user-centre code", new RequestError("service", "-998", "_S000001"), "Username or password incorrect"],
  ["refused with its own sentence", new RequestError("service", "-998", "Too many tries"), "Too many tries"],
  ["refused without a sentence", new RequestError("service", "-998", ""), "Server Error. Please try again later!"],
];

describe("the picture code page's failure texts", () => {
  it.each(failures)("shows the first picture's failure when %s, then the error view", async (_, error, text) => {
    answer("requestFaXianTuXingCode", { error });
    const { page, hud } = openPage();
    await settle();
    expect(hud.mock.calls.map((c) => c[0])).toEqual([text]);
    expect(page.model.state).toBe("error");
    page.dispose();
  });

  it.each(failures)("shows a check's failure when %s and keeps the page, the picture and the digits", async (_, error, text) => {
    answer("requestFaXianTuXingCode", { value: picture });
    const { page, hud } = openPage();
    await settle();
    answer("jiYanYanZheng", { error });
    // Four characters make the controller's listener set the status to available; with fewer,
    // tapNext would return before sending anything.
    page.model.textController.text = "1234";
    await page.dispatch(A.tapNext());
    expect(hud.mock.calls.map((c) => c[0])).toEqual([text]);
    expect([page.model.state, page.model.base64deBody?.length, page.model.textController.text, page.model.status]).toEqual(["done", 8, "1234", ButtonState.available]);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
    page.dispose();
  });

  // The request itself succeeds here; it is the decoding that throws, inside the same try block,
  // so it takes the same path as a failed request.
  it("ends in the error state after the abnormal-operation text for a picture without a comma", async () => {
    answer("requestFaXianTuXingCode", { value: "iVBORw0KGgo=" });
    const { page, hud } = openPage();
    await settle();
    expect(hud.mock.calls.map((c) => c[0])).toEqual(["Abnormal operation, please try again later!"]);
    expect(page.model.state).toBe("error");
    page.dispose();
  });

  it("closes with true once the server takes the code", async () => {
    answer("requestFaXianTuXingCode", { value: picture });
    const { page } = openPage();
    await settle();
    const sent = answer("jiYanYanZheng", { value: JiYanValidateResponseEntity.from({ success: true }) });
    // The controller pops only while the current route bears the page's name, and no route was
    // pushed here, so the getter has to supply it.
    vi.spyOn(KRouter.instance, "current", "get").mockReturnValue({ name: "/qor/faxian-tuxingyanzheng-page" } as never);
    page.model.textController.text = "4321";
    await page.dispatch(A.tapNext());
    expect(sent.mock.calls).toEqual([[null, "4321", null]]);
    expect(KRouter.instance.pop).toHaveBeenCalledWith(true);
    page.dispose();
  });
});
