// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { SpreadTraderPageCom } from "./spread_trader_page";

vi.mock("./spread_socket", async (original) => ({
  ...(await original<typeof import("./spread_socket")>()),
  SpreadSocket: class {
    constructor() {
      throw new Error("no feed");
    }
  },
}));

afterEach(() => cleanup());

describe("a broker's spread page whose feed cannot be opened", () => {
  it("stays empty under its bar, with no error view to retry", async () => {
    const page = new SpreadTraderPageCom({ jsonString: JSON.stringify({ BrokerId: "b1", BrokerName: "One", BrokerIcon: "" }) });
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <ComView component={page} />
        </ThemeScope>
      </WidgetsConfig>,
    );
    await vi.waitFor(() => expect(page.model.state).toBe("error"));
    expect(screen.getByTestId("spread-trader-title").textContent).toContain("One");
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("spread-trader-page").textContent).toBe(screen.getByTestId("spread-trader-title").textContent);
  });
});
