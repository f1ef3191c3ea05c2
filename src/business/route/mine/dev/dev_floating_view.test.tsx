// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { DevFloatingView } from "./dev_floating_view";
import { devFloatingSlot } from "./dev_slots";

afterEach(() => vi.restoreAllMocks());

it("keeps a touch drag of the floating button from the browser's own gestures: its moves are cancelled", async () => {
  vi.spyOn(devFloatingSlot, "readOp").mockResolvedValue("1");
  await act(async () => {
    await DevFloatingView.embed();
    // The button is mounted in an animation frame that embed requested earlier, so this later
    // callback runs after it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const button = document.querySelector<HTMLElement>("[data-testid=dev-floating-button]");
  expect(button).not.toBeNull();
  // It has to be cancelable: on other events preventDefault does nothing and defaultPrevented
  // stays false.
  const move = new TouchEvent("touchmove", { bubbles: true, cancelable: true });
  button!.dispatchEvent(move);
  expect(move.defaultPrevented).toBe(true);
});
