// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { MediateSearchBox } from "./mediate_search_box";

// Unmounts the box, since `getByTestId` throws when two elements carry the id.
afterEach(cleanup);

/**
 * Renders a box holding `text`. `clear` is a function so that each call looks at the current DOM,
 * answering null while the button is absent.
 */
function box(text: string): { controller: TextEditingController; input: HTMLInputElement; clear: () => HTMLElement | null } {
  const controller = new TextEditingController(text);
  render(<MediateSearchBox testId="box" controller={controller} placeholder="Search" onSubmit={() => undefined} />);
  return { controller, input: screen.getByTestId("box") as HTMLInputElement, clear: () => screen.queryByTestId("box-clear") };
}

describe("the search box's clear button", () => {
  it.each([
    { text: "Orion", focused: false, shown: false },
    { text: "Orion", focused: true, shown: true },
    { text: "", focused: true, shown: false },
    { text: "", focused: false, shown: false },
  ])("holding $text, focused $focused: shown $shown", ({ text, focused, shown }) => {
    const { input, clear } = box(text);
    // `act` flushes the state update made by the focus handler before the button is looked for.
    if (focused) act(() => input.focus());
    expect(clear() !== null).toBe(shown);
  });

  it("goes when the box loses the focus, as after a search, and a tap on it empties the box and keeps the focus", () => {
    const { controller, input, clear } = box("Orion");
    act(() => input.focus());
    act(() => input.blur());
    expect(clear()).toBeNull();
    act(() => input.focus());
    // Looked up after the second focus, because the blur removed the earlier button.
    const button = clear()!;
    // The press does not take the focus from the field.
    expect(fireEvent.pointerDown(button)).toBe(false);
    // `fireEvent` answers false when a handler prevented the default, which for a mouse press
    // includes moving the focus.
    expect(fireEvent.mouseDown(button)).toBe(false);
    fireEvent.click(button);
    expect(controller.text).toBe("");
    expect(document.activeElement).toBe(input);
    // The field still has the focus here, so it is the empty text that hides the button.
    expect(clear()).toBeNull();
  });
});
