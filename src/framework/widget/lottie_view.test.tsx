// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { loadLottiePlayer, LottieView } from "./lottie_view";

afterEach(cleanup);

describe("LottieView under happy-dom", () => {
  it("renders an empty box of the given size and never loads the player", async () => {
    const { container, unmount } = render(<LottieView animationData={{ v: "5.7.0", layers: [] }} width={120} height={80} progress={0.5} className="anim" />);
    const box = container.querySelector<HTMLElement>("[data-lottie]");
    expect(box).not.toBeNull();
    expect(box?.style.width).toBe("120px");
    expect(box?.style.height).toBe("80px");
    expect(box?.className).toBe("anim");
    await expect(loadLottiePlayer()).resolves.toBeNull();
    expect(box?.childElementCount).toBe(0);
    unmount();
  });
});
