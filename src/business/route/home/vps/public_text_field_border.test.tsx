// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { BorderType, PublicTextFieldBorder } from "./public_text_field_border";

// The host password field: its 30-character limit, its clear button that tells only `onClear`, its
// eye and the buttons that show only while it has focus or text.

afterEach(cleanup);

/**
 * Mounts a fresh field with an underline and new spies, so no case sees the calls of another.
 */
function renderField() {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  render(<PublicTextFieldBorder hintText="Password" cursorColor={0xff5c8ae5} borderType={BorderType.bottom} borderColor={0xffe5e5e5} focusedBorderColor={0xff5c8ae5} onChanged={onChanged} onClear={onClear} />);
  const input = screen.getByTestId("vps-password-field-input") as HTMLInputElement;
  return { input, onChanged, onClear };
}

/**
 * Uses queryBy, which gives null for a missing button where getBy would throw, and looks again on
 * every call because the buttons come and go.
 */
const buttons = () => [screen.queryByTestId("vps-password-field-clear"), screen.queryByTestId("vps-password-field-eye")];

describe("the host password field", () => {
  it("takes the focus when shown and holds at most 30 characters: a longer paste keeps its first 30, and onChanged gets those", () => {
    const { input, onChanged } = renderField();
    // Nothing has been clicked yet: the focus comes from the field's own effect on mounting.
    expect(document.activeElement).toBe(input);
    expect(input.maxLength).toBe(30);
    const pasted = "abcdefghij".repeat(4);
    // The 40 characters are set on the input directly, past what maxLength stops in a browser, so
    // it is the cut in the change handler that leaves "abcdefghij" three times.
    fireEvent.change(input, { target: { value: pasted } });
    expect(input.value).toBe(pasted.slice(0, 30));
    expect(onChanged).toHaveBeenLastCalledWith(pasted.slice(0, 30));
  });

  it("clears through its clear button, telling onClear once and onChanged nothing", () => {
    const { input, onChanged, onClear } = renderField();
    fireEvent.change(input, { target: { value: "Passw0rdX" } });
    // The typing above has already called onChanged; forgetting that call leaves the last check to
    // speak of the clear alone.
    onChanged.mockClear();
    // The test id sits on the outer wrapper, while the pressable element inside carries
    // data-effect. A bare click() needs act so that the state change is rendered before the
    // checks.
    act(() => screen.getByTestId("vps-password-field-clear").querySelector<HTMLElement>("[data-effect]")!.click());
    expect(input.value).toBe("");
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("starts hidden; the eye shows the text and a second tap hides it again, the text unchanged", () => {
    const { input } = renderField();
    fireEvent.change(input, { target: { value: "Passw0rdX" } });
    // A function, so that the second tap finds the eye as it is rendered after the first.
    const eye = () => screen.getByTestId("vps-password-field-eye").querySelector<HTMLElement>("[data-effect]")!;
    expect(input.type).toBe("password");
    act(() => eye().click());
    expect(input.type).toBe("text");
    act(() => eye().click());
    expect([input.type, input.value]).toEqual(["password", "Passw0rdX"]);
  });

  it("shows only its hint while empty and without focus, and its buttons again once focused", () => {
    const { input } = renderField();
    // The field took the focus on mounting and would show its buttons even while empty, so it has
    // to lose it first.
    act(() => input.blur());
    expect(buttons()).toEqual([null, null]);
    expect(input.placeholder).toBe("Password");
    // The text is still empty here, so focus alone must bring both buttons back.
    act(() => input.focus());
    expect(buttons().every((b) => b !== null)).toBe(true);
  });
});
