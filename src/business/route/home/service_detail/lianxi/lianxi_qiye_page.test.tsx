// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { LianxiQiyePageCom } from "./lianxi_qiye_page";

beforeEach(() => KestLocalizations._load("en", true));
// The tree is unmounted before the shared localizations are cleared, so no mounted view is left to
// read them as null.
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

/**
 * The index ends each contact, so the entries differ; only the first has type 1.
 */
const channels = (n: number) => Array.from({ length: n }, (_, i) => ({ investType: i === 0 ? 1 : 2, investTypeName: "Phone", contactWay: `+44 20 7946 00${i}` }));

it("drives the channel list by the model's scroll controller, made with the model and let go with the sheet", () => {
  const com = new LianxiQiyePageCom({ json: JSON.stringify({ data: { enterpriseInfo: { shortName: "Closedoor", investmentList: channels(6) } } }) });
  // Taken before the first render, so the controller has to exist without a view.
  const scroll = com.model.scrollController;
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>{com.buildView()}</LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  const rows = screen.getByTestId("lianxi-qiye-rows");
  expect(scroll.element).toBe(rows);
  let heard = 0;
  scroll.addListener(() => heard++);
  // The event is sent by hand, with no real scrolling; one event must reach the listener once.
  rows.dispatchEvent(new Event("scroll"));
  expect(heard).toBe(1);
  // The view is still mounted and the listener was not removed, so it is the dispose that must
  // drop both the listener and the element.
  com.dispose();
  expect([scroll.hasListeners, scroll.element]).toEqual([false, null]);
});
