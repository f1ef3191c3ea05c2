// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Adapter, fs } from "@framework/widget/adapter";
import { renderInScope } from "../route/home/trader_detail/trader_detail_scope.testing";
import { ExitDialog, type ExitDialogOptions } from "./dialogs";

// The screen measures behind `fs` are shared, so the width a test sets is reset after it.
afterEach(() => {
  cleanup();
  Adapter.debugReset();
});

const labelsOf = (options: ExitDialogOptions) => {
  const dialog = new ExitDialog("Are you sure to log out?", options);
  // `build` runs inside a component, so that it is called during a render within the scope.
  const Body = () => dialog.build();
  renderInScope(<Body />);
  return screen.getAllByRole("button").map((b) => {
    const text = b.firstElementChild as HTMLElement;
    return [text.textContent, text.style.fontSize, text.style.fontWeight, text.style.color];
  });
};

describe("the two-button confirm dialog", () => {
  it.each([
    ["both buttons", { btnContent1: "Cancel", btnContent2: "Confirm" }, [["Cancel", "400"], ["Confirm", "600"]]],
    ["the second alone", { btnContent1: "", btnContent2: "Confirm" }, [["Confirm", "600"]]],
  ])("writes the labels of %s at 17 points in the buttons' blue", (_case, options, labels) => {
    // The width is set before rendering, as `fs(17)` is worked out when the dialog builds; the
    // expected size then uses the same scale. No button colours are passed, so both labels fall
    // back to the default blue, and an empty label yields no button at all.
    Adapter.debugReset({ screenW: 390 });
    expect(labelsOf(options)).toEqual(labels.map(([text, weight]) => [text, `${fs(17)}px`, weight, "#326efa"]));
  });
});
