import { describe, expect, it } from "vitest";
import { TanZhenDevelopToolPageModel, qrModules, takeQrAnswer } from "./tanzhen_developtool_page";

describe("the probe tool's QR area", () => {
  it.each([
    ["an answer with a ticket shows it", [undefined, "KQ-1"], true, "KQ-1"],
    ["an answer whose result is the empty text still shows the area", [""], true, ""],
    ["a failed upload before any answer leaves it hidden", [undefined], false, ""],
    ["a failed upload keeps what an earlier answer showed", ["KQ-1", undefined], true, "KQ-1"],
    ["a later empty answer replaces the code in place", ["KQ-1", ""], true, ""],
  ] as const)("%s", (_case, results, shown, text) => {
    const m = new TanZhenDevelopToolPageModel();
    for (const r of results) takeQrAnswer(m, r);
    expect(m.answerReceived).toBe(shown);
    expect(m.qrText).toBe(text);
  });

  it("draws a code for the empty text", () => {
    expect(qrModules("").length).toBeGreaterThan(0);
  });
});
