import { describe, expect, it } from "vitest";
import { Control, ControlKind } from "../control";
import { defaultVersionInfo, versionHandlers } from "./version";

const call = { params: {}, headers: {} };

describe("version-information route", () => {
  it("answers no upgrade until a test sets the standing effect, whose fields lie over the default until reset", () => {
    const control = new Control(true);
    const route = versionHandlers(control)["businessapi$versionupdateinfo"]!;
    expect(route(call)).toEqual(defaultVersionInfo);
    control.set(ControlKind.versionInfo, { upgradeType: 1, reminderFrequency: 2 });
    expect(route(call)).toEqual({ ...defaultVersionInfo, upgradeType: 1, reminderFrequency: 2 });
    expect(route(call)).toMatchObject({ upgradeType: 1 });
    control.reset();
    expect(route(call)).toEqual(defaultVersionInfo);
  });
});
