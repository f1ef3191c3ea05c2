// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { NewsFlashFloatingBtnWidget } from "./news_flash_floating_btn";

/** A list position the test moves by hand. */
class HandScroll extends ScrollController {
  at = 0;
  override get offset(): number {
    return this.at;
  }
  moveTo(offset: number): void {
    this.at = offset;
    act(() => this.notifyListeners());
  }
}

beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

const button = (c: ScrollController) => (
  <LContext value={lEn}>
    <NewsFlashFloatingBtnWidget onTap={() => {}} scrollController={c} />
  </LContext>
);
const folded = () => screen.getByTestId("flash-publish-button").getAttribute("data-folded");

describe("the publish button's fold", () => {
  it("folds away from the top and unfolds at it, following the list it was first given", () => {
    const first = new HandScroll();
    const later = new HandScroll();
    const view = render(button(first));
    first.moveTo(30);
    expect(folded()).toBe("true");
    first.moveTo(0);
    expect(folded()).toBe("false");
    view.rerender(button(later));
    later.moveTo(30);
    expect(folded()).toBe("false");
    first.moveTo(12);
    expect(folded()).toBe("true");
  });
});
