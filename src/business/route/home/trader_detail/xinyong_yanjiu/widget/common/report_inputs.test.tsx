// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderToStaticMarkup } from "react-dom/server";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { LanguageSelectorSelectItem } from "./language_selector";
import { VpsEditTextSearchInput } from "./vps_edittext";

afterEach(cleanup);

describe("the report inputs", () => {
  it("asks for the plain text keyboard with suggestions and the search key", () => {
    const input = new DOMParser().parseFromString(renderToStaticMarkup(<VpsEditTextSearchInput controller={new TextEditingController("a@b.example")} hintText="hint" />), "text/html").querySelector("input")!;
    expect([input.type, input.getAttribute("inputmode"), input.getAttribute("enterkeyhint"), input.getAttribute("autocorrect"), input.getAttribute("autocomplete"), input.getAttribute("spellcheck"), input.autofocus]).toEqual(["text", null, "search", "on", "on", "true", false]);
  });

  it("answers a press on a language with ink and a tap with its index", () => {
    const taps: number[] = [];
    render(<LanguageSelectorSelectItem isSelected={false} title="English" index={1} onTap={(i) => taps.push(i)} />);
    const cell = screen.getByRole("button");
    fireEvent.pointerDown(cell, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
    expect((cell.querySelector("[data-role=highlight]") as HTMLElement | null)?.style.opacity).toBe("1");
    fireEvent.pointerUp(cell, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
    fireEvent.click(cell);
    expect(taps).toEqual([1]);
  });
});
