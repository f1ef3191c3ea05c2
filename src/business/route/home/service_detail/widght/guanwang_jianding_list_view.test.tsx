// @vitest-environment happy-dom
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ServiceApi } from "../../../../api/service_api";
import { ServiceJiandingDetailDataEntity } from "../entity/service_jianding_detail_data_entity";
import { GuanwangJiandingListView } from "./guanwang_jianding_list_view";

beforeEach(() => void KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const themed = (child: ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>{child}</LContext>
    </WidgetsConfig>
  </ThemeScope>
);

it("loads once, for the code it was first given, and keeps its entries when the code changes", async () => {
  const answer = ServiceJiandingDetailDataEntity.from({ success: true, data: { total: 1, items: [{ domain: "ember.example" }] } });
  const asked = vi.spyOn(ServiceApi, "getDomaininfo").mockReturnValue({ resume: () => Promise.resolve(answer), getCache: () => Promise.resolve(null) } as never);
  const { container, rerender } = render(themed(<GuanwangJiandingListView code="5000620" />));
  await waitFor(() => expect(container.querySelectorAll("[data-testid=website-check-item]")).toHaveLength(1));
  rerender(themed(<GuanwangJiandingListView code="5000806" />));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(asked.mock.calls).toEqual([["5000620"]]);
  expect(container.querySelectorAll("[data-testid=website-check-item]")).toHaveLength(1);
});
