// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Curves } from "@framework/widget/animation";
import { ScrollController } from "@framework/widget/scroll_controller";
import { BackTopButton } from "./floating_buttons";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the back-to-top button", () => {
  it.each([
    { offset: 799, shown: false },
    { offset: 800, shown: true },
  ])("at offset $offset shows: $shown; a tap brings the list to its top in 500 ms, decelerating", async ({ offset, shown }) => {
    const list = createRef<HTMLDivElement>();
    const moves = vi.spyOn(ScrollController.prototype, "animateTo").mockResolvedValue();
    render(
      <>
        <div ref={list} />
        <BackTopButton scrollRef={list} />
      </>,
    );
    act(() => {
      list.current!.scrollTop = offset;
      list.current!.dispatchEvent(new Event("scroll"));
    });
    expect(screen.queryByTestId("back-top-button") !== null).toBe(shown);
    if (!shown) return;
    await act(async () => fireEvent.click(screen.getByTestId("back-top-button")));
    expect(moves.mock.calls).toEqual([[0, { duration: 500, curve: Curves.decelerate }]]);
  });
});
