// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { DataCenterApi } from "../../../api/data_center_api";
import { AnalysisModelBase, AnalysisPage } from "./analysis_frame";
import { QorDataCenterOvernightFeePageCom } from "./qor_data_center_overnight_fee_page";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A request that never answers. */
const silent = () => ({ getCache: () => new Promise<never>(() => {}), resume: () => new Promise<never>(() => {}) });

describe("the overnight-fee page", () => {
  it.each([["standalone", {}], ["as the entry card", { isMainPage: "true" }]])("shows the loading indicator and hides it in the same turn when its first load starts (%s)", (_, params) => {
    const seen: string[] = [];
    for (const name of ["getDataCenterOvernightFee", "getDataCenterOvernightFeeRank", "getDataCenterOvernightFeeCategory"] as const) {
      vi.spyOn(DataCenterApi, name).mockImplementation((() => {
        seen.push(name);
        return silent();
      }) as never);
    }
    const com = new QorDataCenterOvernightFeePageCom(params);
    const hud = com.model.hud;
    const show = vi.spyOn(hud, "showLoading");
    const hide = vi.spyOn(hud, "hide");
    com.ctr.getData();
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]!);
    expect(hud.value).toBeNull();
    expect(new Set(seen)).toEqual(new Set(["getDataCenterOvernightFee", "getDataCenterOvernightFeeRank", "getDataCenterOvernightFeeCategory"]));
    com.dispose();
  });
});

describe("a standalone analysis page", () => {
  it("leaves its body empty until the first answer or stored copy", async () => {
    const model = new AnalysisModelBase();
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <AnalysisPage model={model} title="Overnight fee" testId="dc-test-page" banner onRetry={() => {}} sections={() => <div data-testid="dc-test-section" />} />
        </WidgetsConfig>
      </ThemeScope>,
    );
    await act(async () => {});
    expect(model.state).toBe("idle");
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId("dc-analysis-scroll")).toBeNull();
    expect(screen.queryByText("Reload")).toBeNull();
  });
});
