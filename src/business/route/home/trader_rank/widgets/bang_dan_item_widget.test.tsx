// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { BangDanItemWidget } from "./bang_dan_item_widget";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The tag row measures its lines as they change; the test document has no layout to observe.
const stubResizeObserver = () =>
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );

describe("a ranking row's tag row", () => {
  it.each([true, false])("starts folded whatever the row's last fold (%s) was, and reports each fold", (expand) => {
    stubResizeObserver();
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <LContext value={lEn}>
            <BangDanItemWidget onTap={() => {}} logo="" annotation="" annotationColor={0} name="Broker" score="8.1" tags={["Regulated", "Licensed"]} tagsWidth={1} expand={expand} onOpen={onOpen} onClose={onClose} traderCode="1" />
          </LContext>
        </WidgetsConfig>
      </ThemeScope>,
    );
    const row = screen.getByTestId("rank-tags");
    expect(row.getAttribute("data-expanded")).toBe("false");
    act(() => screen.getByTestId("rank-tags-tap").click());
    expect([row.getAttribute("data-expanded"), onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(["true", 1, 0]);
    act(() => screen.getByTestId("rank-tags-tap").click());
    expect([row.getAttribute("data-expanded"), onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(["false", 1, 1]);
  });
});
