// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import type { AppType } from "@framework/pkg/app_type";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { AttentionRecommendListEntity } from "../../../api/entity/small_entities";
import { MessageCenterMainAttentionItem } from "./message_center_main_attention_item";

// Draws the recommended user's card once for each product type in the table and checks the label
// and fill of its follow button. The type is faked before the render, because the theme and the
// card are both built within that call.
afterEach(() => {
  cleanup();
  // Puts the real `type` getter back, so a faked product does not reach the next case.
  vi.restoreAllMocks();
});

it.each([
  ["qor", "#fadc19"],
  ["dravik", "#fadc19"],
  ["tessaro", "#e66112"],
  ["trade", "#087c77"],
] as [AppType, string][])("a recommended user's 'Follow' is filled with the product colour of %s", (type, fill) => {
  // `type` is read through a getter, hence the "get" argument.
  vi.spyOn(Pkg.instance, "type", "get").mockReturnValue(type);
  render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>
          <MessageCenterMainAttentionItem data={AttentionRecommendListEntity.from({ userId: "880002", nickName: "Ada", attentionStauts: 0 })} onItemTap={() => undefined} onAttentionChanged={() => undefined} />
        </LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );
  const button = screen.getByTestId("sns-follow");
  expect(button.textContent).toBe("Follow");
  // The fill is compared as hex text, the form the test DOM hands back; a browser would report it
  // as rgb().
  expect(button.style.background).toBe(fill);
});
