// @vitest-environment happy-dom
// A platform number's kind label in the colour mode of the page: light, or the trade flavour's dark.
import { cleanup, render as plainRender } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { MessageCenterListEntity } from "../../api/entity/message_center_list_entity";
import { MessageCenterMainItem } from "./message_center_items";

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted too.
 * It is an object rather than a plain boolean so that a case can change the mode after the factory
 * has run.
 */
const mode = vi.hoisted(() => ({ dark: false }));
// Spreading the original module leaves its other exports real. `mode.dark` is read on each call of
// `noticeDarkMode`, not once when the module loads.
vi.mock("../notification/widget/notification_frame", async (original) => ({ ...(await original<object>()), noticeDarkMode: () => mode.dark }));

const render = (ui: ReactElement) =>
  plainRender(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{ui}</LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );

beforeAll(() => Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" }));

const savedLocale = LocaleSrv.instance;
afterEach(() => {
  cleanup();
  mode.dark = false;
  LocaleSrv.instance = savedLocale;
});

// The first three rows tint the background with the text colour itself: 0xfffb8e16 is opaque 251,
// 142, 22. The dark Subscriptions row does not: its text is 255, 159, 64 over a tint of 255, 176,
// 88.
it.each<[string, number, boolean, number, string]>([
  ["Subscriptions", 2, false, 0xfffb8e16, "rgba(251, 142, 22, 0.12)"],
  ["Subscriptions", 2, true, 0xffff9f40, "rgba(255, 176, 88, 0.18)"],
  ["Services", 1, false, 0xff6a9afb, "rgba(106, 154, 251, 0.12)"],
  ["Services", 1, true, 0xff3bcc9c, "rgba(59, 204, 156, 0.18)"],
])("the %s label (number type %i), dark %s", (text, numberType, dark, color, background) => {
  // This must precede the render, because changing a plain object does not redraw anything.
  mode.dark = dark;
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
  const view = render(<MessageCenterMainItem entity={MessageCenterListEntity.from({ id: "1726977462", name: "Account Security", numberType })} onTap={() => {}} />);
  const kind = view.getByTestId("mc-kind");
  expect(kind.textContent).toBe(text);
  // Both expected colours go through a real element's style, so the two sides are compared in the
  // same written form, however the DOM spells colours.
  const probe = document.createElement("span");
  probe.style.color = cssColor(color);
  probe.style.background = background;
  expect([kind.style.color, kind.style.background]).toEqual([probe.style.color, probe.style.background]);
});
