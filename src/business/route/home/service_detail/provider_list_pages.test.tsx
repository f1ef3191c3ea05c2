// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { ComponentState } from "@framework/component/action";
import { Hud } from "@framework/widget/hud";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { SerGuanwangListPageCom } from "./guanwang_list/ser_guanwang_list_page";
import { SerHezuoListPageCom } from "./hezuo/ser_hezuo_list_page";

// The second test leaves "refused" showing on the app-wide HUD, so it is hidden after each case
// and the next one starts without a text.
afterEach(() => {
  cleanup();
  Hud.global.hide();
});

/**
 * Each entry holds a factory, not a component, because every case disposes the one it makes.
 */
const pages = [
  ["the partner list", "hezuo-list-page", () => new SerHezuoListPageCom({ code: "C1", enterpriseType: "2" })],
  ["the website list", "website-check-page", () => new SerGuanwangListPageCom({ code: "C1", shortName: "Ember" })],
] as const;

describe("the provider's partner and website list pages", () => {
  it.each(pages.flatMap(([name, testId, make]) => (["idle", "error"] as const).map((state) => [name, state, testId, make] as const)))(
    "%s in the %s state shows its app bar over a body of nothing but the state's text",
    (_name, state: ComponentState, testId, make) => {
      const com = make();
      // The state is set on the model by hand; two pages in two states make four cases.
      runInAction(() => (com.model.state = state));
      render(com.buildView());
      // The page's last child is its body, so the title in the app bar stays out of the text
      // compared.
      const body = screen.getByTestId(testId).lastElementChild!;
      expect(body.textContent).toBe(state === "error" ? "Error" : "");
      com.dispose();
    },
  );

  it.each(pages)("%s leaves a text on the app-wide HUD when it is left at once", (_name, _testId, make) => {
    const com = make();
    Hud.global.showText("refused");
    const shown = Hud.global.value;
    com.dispose();
    // Identity is compared: closing the page must neither hide nor replace the HUD's value.
    expect(Hud.global.value).toBe(shown);
  });
});
