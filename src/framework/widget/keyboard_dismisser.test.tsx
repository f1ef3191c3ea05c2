// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { KeyboardDismisser } from "./keyboard_dismisser";

afterEach(cleanup);

describe("a tap in the dismisser's area", () => {
  it.each([
    ["on its plain text", "plain", 1],
    ["on a field", "field", 0],
    ["on a button", "button", 0],
  ])("%s runs the page's own dismissal %d times", (_, target, times) => {
    const onDismiss = vi.fn();
    render(
      <KeyboardDismisser onDismiss={onDismiss}>
        <p data-testid="plain">Text</p>
        <input data-testid="field" />
        <button type="button" data-testid="button">Send</button>
      </KeyboardDismisser>,
    );
    // The click bubbles to the dismisser, which looks upwards from the target for a control: the
    // paragraph has none, giving 1 call, while the field and the button claim the tap, giving 0.
    fireEvent.click(screen.getByTestId(target));
    expect(onDismiss).toHaveBeenCalledTimes(times);
  });

  it("without a dismissal of the page's own takes the focus from the focused field", () => {
    render(
      <KeyboardDismisser>
        <p data-testid="plain">Text</p>
        <input data-testid="field" />
      </KeyboardDismisser>,
    );
    const field = screen.getByTestId("field");
    field.focus();
    expect(document.activeElement).toBe(field);
    // With no `onDismiss` the handler falls back to `KeyboardDismisser.dismiss`, which blurs the
    // active element. The click itself moves no focus in this test.
    fireEvent.click(screen.getByTestId("plain"));
    expect(document.activeElement).not.toBe(field);
  });
});
