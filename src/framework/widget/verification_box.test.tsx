// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "./text_editing_controller";
import { KVerificationBox, type KVerificationBoxProps } from "./verification_box";

// Unmounts what a test rendered, so that no earlier box stays in the document or keeps the focus
// when the next test checks `document.activeElement`.
afterEach(cleanup);

/**
 * Opaque ARGB values: the border strings expected below are their last six hex digits, so
 * 0xffe5e6eb shows up as #e5e6eb.
 */
const borderColor = 0xffe5e6eb;
const textColor = 0xff1d2129;
const errorBorderColor = 0xfff53f3f;

/**
 * Renders a six-cell box with spies for both callbacks; `props` is spread last, so a test can
 * override any default, the spies included.
 */
function setup(props: Partial<KVerificationBoxProps> = {}) {
  const onSubmitted = vi.fn();
  const onChanged = vi.fn();
  const r = render(<KVerificationBox itemCount={6} onSubmitted={onSubmitted} onChanged={onChanged} borderColor={borderColor} textColor={textColor} errorBorderColor={errorBorderColor} {...props} />);
  const input = r.container.querySelector("input")!;
  const cells = (): string[] => [...r.container.querySelectorAll("[data-cell]")].map((c) => c.textContent ?? "");
  // Gives -1 when no cell holds the cursor, which is the case once the code is complete.
  const cursorAt = (): number => [...r.container.querySelectorAll("[data-cell]")].findIndex((c) => c.querySelector("[data-role=cursor]") !== null);
  const borders = (): string[] => [...r.container.querySelectorAll<HTMLElement>("[data-role=cell-box]")].map((b) => b.style.border);
  // `value` is the whole content of the field after the edit, not the keys added: "12" after "1"
  // types one digit, and "1" after "12" deletes one.
  const type = (value: string): void => {
    fireEvent.change(input, { target: { value } });
  };
  return { ...r, input, cells, cursorAt, borders, type, onSubmitted, onChanged };
}

describe("KVerificationBox", () => {
  it("spreads typed digits over the cells with the cursor in the next cell", () => {
    const b = setup();
    expect(document.activeElement).toBe(b.input);
    b.type("1");
    b.type("12");
    b.type("123");
    expect(b.cells()).toEqual(["1", "2", "3", "", "", ""]);
    expect(b.cursorAt()).toBe(3);
    // A filled cell takes the text colour for its border, an empty one the border colour.
    const [filled, empty] = [`1px solid #1d2129`, `1px solid #e5e6eb`];
    expect(b.borders()).toEqual([filled, filled, filled, empty, empty, empty]);
    expect(b.onChanged).toHaveBeenLastCalledWith("123");
    expect(b.onSubmitted).not.toHaveBeenCalled();
  });

  it("deleting a digit empties its cell and moves the cursor back", () => {
    const b = setup();
    b.type("12");
    b.type("1");
    expect(b.cells()).toEqual(["1", "", "", "", "", ""]);
    expect(b.cursorAt()).toBe(1);
    expect(b.onChanged).toHaveBeenLastCalledWith("1");
  });

  it("a paste longer than the box fills every cell, keeps only digits and completes once", () => {
    const b = setup();
    // The dashes go first, leaving "123456789", and the cut to six cells then leaves "123456".
    b.type("12-34-56789");
    expect(b.cells()).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(b.input.value).toBe("123456");
    // The cursor belongs to the cell whose index equals the text length; that is 6 here, while the
    // cells end at 5.
    expect(b.cursorAt()).toBe(-1);
    expect(b.onSubmitted).toHaveBeenCalledTimes(1);
    expect(b.onSubmitted).toHaveBeenCalledWith("123456");
    // Completing the code blurs the input, which had taken the focus when it was mounted.
    expect(document.activeElement).not.toBe(b.input);
    // More input on a full box is cut, and the same code is not reported again.
    b.type("1234567");
    b.type("123456");
    expect(b.onSubmitted).toHaveBeenCalledTimes(1);
    // Deleting and typing the last digit again is a new completion.
    b.type("12345");
    expect(b.cursorAt()).toBe(5);
    b.type("123456");
    expect(b.onSubmitted).toHaveBeenCalledTimes(2);
  });

  it("letters and other characters are dropped", () => {
    const b = setup();
    // The 2 is a full-width digit, outside the range 0-9, so it is dropped with the letters and
    // "13" remains.
    b.type("a1b２3");
    expect(b.cells()).toEqual(["1", "3", "", "", "", ""]);
  });

  it("follows the caller's controller: clearing empties the cells, other texts only move the cursor", () => {
    const controller = new TextEditingController();
    const b = setup({ textController: controller });
    // The controller's listener sets React state outside any React event, so `act` is needed to
    // have the cells and cursor rendered before the checks.
    act(() => {
      controller.text = "12";
    });
    expect(b.cells()).toEqual(["", "", "", "", "", ""]);
    // The cursor follows the controller's text length, while the cells are filled by typing; hence
    // empty cells with the cursor at 2.
    expect(b.cursorAt()).toBe(2);
    b.type("1234");
    expect(controller.text).toBe("1234");
    act(() => controller.clear());
    expect(b.cells()).toEqual(["", "", "", "", "", ""]);
    expect(b.cursorAt()).toBe(0);
    expect(b.onChanged).toHaveBeenLastCalledWith("");
  });

  it("a selection move without a text change still reports the text", () => {
    const controller = new TextEditingController();
    const b = setup({ textController: controller });
    b.type("12");
    // Forgets the report made by the typing, so that only the selection move is counted.
    b.onChanged.mockClear();
    act(() => {
      // Typing left the caret at 2, so 0 is a real change; setting an equal selection would notify
      // nobody.
      controller.selection = { baseOffset: 0, extentOffset: 0 };
    });
    expect(b.onChanged).toHaveBeenCalledExactlyOnceWith("12");
  });

  it("leaves the caller's controller undisposed on unmount and stops listening to it", () => {
    const controller = new TextEditingController();
    const b = setup({ textController: controller });
    b.type("12");
    b.unmount();
    expect(controller.isDisposed).toBe(false);
    expect(controller.hasListeners).toBe(false);
    expect(controller.text).toBe("12");
    // Changes the text after the unmount: the last report staying "12" shows that the box no
    // longer hears it.
    controller.text = "3";
    expect(b.onChanged).toHaveBeenLastCalledWith("12");
  });

  it("shows the error border on every cell of a complete code only", () => {
    const b = setup({ itemCount: 4, showError: true });
    b.type("1234");
    // The set folds equal borders into one entry, so a single colour here means that all four
    // cells have it.
    expect(new Set(b.borders())).toEqual(new Set(["1px solid #f53f3f"]));
    // With three of four digits the code is incomplete, so the ordinary borders return although
    // `showError` is still set.
    b.type("123");
    expect(b.borders()).toEqual(["1px solid #1d2129", "1px solid #1d2129", "1px solid #1d2129", "1px solid #e5e6eb"]);
  });

  it("obscured cells show a dot, never the digit", () => {
    const b = setup({ obscure: true });
    b.type("47");
    expect(b.cells()).toEqual(["●", "●", "", "", "", ""]);
    expect(b.container.querySelector("[data-cell]")?.textContent).not.toContain("4");
  });
});
