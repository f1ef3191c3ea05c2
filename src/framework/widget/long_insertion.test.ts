// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { longInsertionCutter } from "./long_insertion";

/** A field holding `before` with the caret at `at`, guarded (on itself or a wrapper) by a cutter keeping `keep` units. */
function guardedField(before: string, at: number, keep: number, onWrapper: boolean) {
  const wrapper = document.createElement("div");
  const field = document.createElement("textarea");
  wrapper.appendChild(field);
  document.body.appendChild(wrapper);
  field.value = before;
  field.setSelectionRange(at, at);
  const inputs: string[] = [];
  field.addEventListener("input", () => inputs.push(field.value));
  const guarded: HTMLElement = onWrapper ? wrapper : field;
  guarded.addEventListener("beforeinput", longInsertionCutter((text) => text.slice(0, keep)));
  return { field, inputs };
}

function insert(field: HTMLTextAreaElement, data: string, cancelable = true): boolean {
  return field.dispatchEvent(new InputEvent("beforeinput", { data, inputType: "insertFromPaste", bubbles: true, cancelable }));
}

describe("longInsertionCutter", () => {
  it.each([
    ["on the field", false],
    ["on a wrapper", true],
  ])("cuts a longer insertion to what the field keeps, at the caret, and tells the field's input listeners (%s)", (_, onWrapper) => {
    const { field, inputs } = guardedField("ab", 1, 5, onWrapper);
    const megabyte = "x".repeat(1_000_000);
    expect(insert(field, megabyte)).toBe(false);
    expect(field.value).toBe("axxxxxb");
    expect(inputs).toEqual(["axxxxxb"]);
  });

  it.each([
    ["as long as the field keeps", "12345", true],
    ["shorter", "12", true],
    ["longer but not cancelable", "1234567", false],
  ])("leaves an insertion %s to the browser", (_, data, cancelable) => {
    const { field, inputs } = guardedField("", 0, 5, false);
    expect(insert(field, data, cancelable)).toBe(true);
    expect(field.value).toBe("");
    expect(inputs).toEqual([]);
  });
});
