import { describe, expect, it } from "vitest";
// The gateway's table first: the routes are reached the way the gateway reaches them.
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { codeAccepted, gateOf } from "./engineering_mode";

const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });
const show = gatewayHandlers["kestqor$engineeringmodeshowv2"]!;
const validate = gatewayHandlers["kestqor$engineeringmodevalidate"]!;

describe("the engineering-mode gate", () => {
  it.each([
    ["en", 156, true, true],
    ["zh-CN", 344, true, true],
    ["ja", 446, true, true],
    ["en", 158, true, false],
    ["en", 840, false, false],
    ["zh-CN", 392, false, false],
  ])("%s in %i: gated %s, asks for the code %s", (languageCode, countryCode, isenginner, isshowpass) => {
    expect(show(call({ languageCode, countryCode }))).toMatchObject({ isenginner, isshowpass });
  });

  it("speaks the caller's language, English where it has no text, and a missing country passes", () => {
    expect(gateOf("zh-CN", 156).title).toBe("工程模式");
    expect(gateOf("de", 156).title).toBe("Engineering mode");
    expect(gateOf("en", 158).content).not.toBe("");
    expect(show(call({ languageCode: "en", countryCode: null }))).toMatchObject({ isenginner: false });
  });
});

describe("the code check", () => {
  it.each([
    ["123456", "123456", true],
    ["123457", "123456", false],
    ["12345", "12345", false],
    [" 123456", "123456", false],
    ["", "", false],
  ])("%j against %j: %s", (typed, code, accepted) => {
    expect(codeAccepted(typed, code)).toBe(accepted);
  });

  it("takes the devserver's six-digit setting and refuses the old four-digit code", () => {
    expect(validate(call({ password: "888888", countryCode: 156 }))).toBe(true);
    expect(validate(call({ password: "8888", countryCode: 156 }))).toBe(false);
    expect(() => validate(call({ countryCode: 156 }))).toThrow();
  });
});
