// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StringSize } from "@framework/base/string_size";
import { Adapter } from "@framework/widget/adapter";
import { AndroidTag, androidTagFitWidth } from "./android_tag";

// Every chip carries the same test id, so one left mounted would make the next `getByTestId` find
// two and throw.
afterEach(cleanup);

describe("androidTagFitWidth", () => {
  // Padding of 4 + 4 leaves 142 of the default 150: 141.9 fits and gives 149.9, rounded up to 150,
  // while 142 is not strictly narrower and gives null. With a limit of 156 the room is 148, so 147
  // fits as 155. Padding of 160 clamps the room to 0.
  it.each<[string, number, { left: number; right: number }, number | null, number?]>([
    ["a narrow label: its width and the padding, rounded up", 40.2, { left: 4, right: 4 }, 49],
    ["a label just narrower than the room left fits", 141.9, { left: 4, right: 4 }, 150],
    ["a label exactly as wide as the room left runs", 142, { left: 4, right: 4 }, null],
    ["a wider label runs", 300, { left: 4, right: 4 }, null],
    ["padding of more than 150 leaves no room, so any label runs", 1, { left: 80, right: 80 }, null],
    ["a caller's wider limit lets a label past 150 fit", 147, { left: 4, right: 4 }, 155, 156],
    ["a caller's wider limit still runs a label as wide as its room", 148, { left: 4, right: 4 }, null, 156],
  ])("%s", (_name, textWidth, padding, width, maxWidth?: number) => {
    expect(androidTagFitWidth(textWidth, padding, maxWidth)).toBe(width);
  });
});

describe("AndroidTag", () => {
  // Fakes the measured width, so the test and not the environment's text layout decides whether
  // the label fits. An omitted `maxWidth` falls back to 150.
  const chip = (text: string, width: number, maxWidth?: number) => {
    const measure = vi.spyOn(StringSize, "getSize").mockReturnValue({ width, height: 14 });
    const { getByTestId } = render(<AndroidTag color={0xffe4393c} radius={2} text={text} fontSize={12} height={19} padding={{ left: 4, right: 4 }} maxWidth={maxWidth} />);
    return { el: getByTestId("android-tag"), measure };
  };

  it("measures the white label on one line within the screen's width, and stands a fitting one centred without the padding", () => {
    const { el, measure } = chip("Forex", 30.5);
    expect(measure).toHaveBeenCalledWith("Forex", { maxWidth: Adapter.screenW }, { color: 0xffffffff, fontSize: 12 });
    expect(el.dataset.scrolls).toBe("false");
    // 30.5 plus 8 is 38.5, rounded up to 39. The padding is already part of that width, so the
    // fitting chip sets none of its own.
    expect([el.style.width, el.style.height, el.style.borderRadius, el.style.padding]).toEqual(["39px", "19px", "2px", ""]);
    expect(el.textContent).toBe("Forex");
  });

  it("runs a label too wide in a chip of exactly 150, the padding inside", () => {
    const { el } = chip("Regulatory warning about offshore brokers", 260);
    expect(el.dataset.scrolls).toBe("true");
    // Top and bottom padding are not given and default to 0.
    expect([el.style.width, el.style.padding]).toEqual(["150px", "0px 4px"]);
    expect(el.querySelector("[data-testid=marquee]")).not.toBeNull();
  });

  // The limit of 156 leaves 148 for the label, still less than 260.
  it("runs a label too wide in a chip exactly as wide as its caller's limit", () => {
    const { el } = chip("Regulatory warning about offshore brokers", 260, 156);
    expect(el.dataset.scrolls).toBe("true");
    expect(el.style.width).toBe("156px");
  });
});
