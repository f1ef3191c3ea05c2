/*
 * Calls the version route's handler directly, with a control made anew in each test so that no
 * answer set in one reaches another. Answers are changed either by a standing effect on the
 * control or by the control's action, which can tie fields to a user-agent mark. The handlers have
 * to be built before the action is fetched, because building them is what registers it.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlKind } from "../control";
import { defaultVersionInfo, versionHandlers } from "./version";

/**
 * Carries no user agent, which the handler reads as empty text; no mark is found in that, so only
 * a standing effect changes this caller's answer.
 */
const call = { params: {}, headers: {} };

describe("version-information route", () => {
  it("answers no upgrade until a test sets the standing effect, whose fields lie over the default until reset", () => {
    const control = new Control(true);
    const route = versionHandlers(control)["businessapi$versionupdateinfo"]!;
    expect(route(call)).toEqual(defaultVersionInfo);
    control.set(ControlKind.versionInfo, { upgradeType: 1, reminderFrequency: 2 });
    expect(route(call)).toEqual({ ...defaultVersionInfo, upgradeType: 1, reminderFrequency: 2 });
    // Asked a second time because reading a standing effect must not use it up.
    expect(route(call)).toMatchObject({ upgradeType: 1 });
    control.reset();
    expect(route(call)).toEqual(defaultVersionInfo);
  });

  it("answers the fields asked for a browser's mark to that browser only, until withdrawn", () => {
    const control = new Control(true);
    const route = versionHandlers(control)["businessapi$versionupdateinfo"]!;
    const asked = control.action(ControlKind.versionInfo)!;
    expect(asked({ userAgentMark: "upgrade-a", upgradeType: 2, versionNum: "9.9.9" })).toEqual({ ok: true });
    const marked = { params: {}, headers: { "user-agent": "Mozilla/5.0 upgrade-a" } };
    expect(route(marked)).toEqual({ ...defaultVersionInfo, upgradeType: 2, versionNum: "9.9.9" });
    expect(route({ params: {}, headers: { "user-agent": "Mozilla/5.0 other" } })).toEqual(defaultVersionInfo);
    // Withdrawing needs the same mark, as the fields are kept under it.
    asked({ userAgentMark: "upgrade-a", off: true });
    expect(route(marked)).toEqual(defaultVersionInfo);
    // Without a mark: every caller, until reset.
    asked({ upgradeType: 2 });
    expect(route(marked)).toEqual({ ...defaultVersionInfo, upgradeType: 2 });
    control.reset();
    expect(route(marked)).toEqual(defaultVersionInfo);
  });
});
