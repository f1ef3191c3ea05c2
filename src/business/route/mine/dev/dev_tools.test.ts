/*
 * Checks three helpers of the developer tools on fixed inputs and outputs, with nothing rendered
 * or stored.
 */
import { describe, expect, it } from "vitest";
import { dragTo } from "./dev_floating_view";
import { appStateName, pointsText } from "./dev_page";
import { proxyRuleOf } from "./dev_slots";

describe("the developer tools", () => {
  it.each([
    ["", undefined],
    ["   ", undefined],
    [undefined, undefined],
    [" 192.168.1.2:8888 ", "PROXY 192.168.1.2:8888"],
    ["PROXY 10.0.0.1:8888", "PROXY 10.0.0.1:8888"],
  ])("reads the stored proxy %j as %j", (stored, rule) => {
    expect(proxyRuleOf(stored)).toBe(rule);
  });

  // The button starts at left 255, top 44 on a 375 by 812 page. A drag of -1000 would put it at
  // left -745 and is held at 10.
  it.each([
    [-1000, 0, 10, 44],
    [1000, 0, 375 - 50, 44],
    [0, -1000, 255, 40],
    [0, 1000, 255, 812 - 80],
  ])("keeps the button within the margins when dragged by (%i, %i)", (dx, dy, left, top) => {
    expect(dragTo({ left: 255, top: 44 }, dx, dy, 375, 812)).toEqual({ left, top });
  });

  // States 2 and 3 share one name.
  it("names the review states", () => {
    expect([0, 1, 2, 3].map(appStateName)).toEqual(["审核模式", "沙盒模式", "正常模式", "正常模式"]);
  });

  it("writes the switch map as text, or says none is loaded", () => {
    expect(pointsText(null)).toBe("无点位，可能是接口gg了");
    expect(pointsText(new Map<string, unknown>([["a", "1"], ["b", 0]]))).toBe("{a: 1, b: 0}");
  });
});
