// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { fs, px } from "@framework/widget/adapter";
import { envAnnotationLook } from "../../trade_env/trade_env_page_list_view";
import { BangDanItemWidget, Logo } from "./bang_dan_item_widget";

// The stubbed ResizeObserver is a global, so it is put back here to keep it out of the tests that
// follow.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The tag row measures its lines as they change; the test document has no layout to observe.
const stubResizeObserver = () =>
  vi.stubGlobal(
    "ResizeObserver",
    class {
      /**
       * Its callback is not called, so no measurement changes the row during the test.
       */
      observe(): void {}
      disconnect(): void {}
    },
  );

describe("a ranking row's tag row", () => {
  // Both values of the last fold run through the same steps, since neither may change how the row
  // starts.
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
    // act lets React apply the state change before the attribute is read again; the row element
    // stays the same one across folds.
    act(() => screen.getByTestId("rank-tags-tap").click());
    expect([row.getAttribute("data-expanded"), onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(["true", 1, 0]);
    act(() => screen.getByTestId("rank-tags-tap").click());
    // The counts add up over both taps: the second tap raises onClose to 1 and leaves onOpen at 1.
    expect([row.getAttribute("data-expanded"), onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual(["false", 1, 1]);
  });
});

describe("a logo's annotation label", () => {
  // Without a look the Logo falls back to the ranking row's own, which is what the first case
  // checks.
  const label = (look?: Parameters<typeof Logo>[0]["look"]) => {
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <Logo logo="" annotation="VIP" annotationColor={0xff3366cc} isvr={false} width={96} look={look} />
        </WidgetsConfig>
      </ThemeScope>,
    );
    const tag = screen.getByTestId("marquee-tag");
    // The corners are listed as top-start, bottom-end, top-end. The test below drops the first and
    // reads the other two in this order, so keep the order when changing either place.
    return { height: tag.style.height, radii: [tag.style.borderStartStartRadius || tag.style.borderTopLeftRadius, tag.style.borderEndEndRadius, tag.style.borderStartEndRadius], size: (tag.firstElementChild as HTMLElement).style.fontSize };
  };

  it.each([
    ["the ranking row's", undefined, { height: `${px(19)}px`, size: `${fs(12)}px`, end: "bottom" }],
    ["an environment row's in a short-text language", envAnnotationLook(true), { height: `${px(17)}px`, size: `${fs(11)}px`, end: "bottom" }],
    ["an environment row's in the other languages", envAnnotationLook(false), { height: `${px(17)}px`, size: `${fs(11)}px`, end: "top" }],
  ] as const)("%s label has its height, text size and second round corner", (_, look, want) => {
    // The wanted sizes go through the same px and fs as the widget, so they hold at whatever scale
    // the adapter uses.
    const got = label(look);
    expect([got.height, got.size]).toEqual([want.height, want.size]);
    // A corner that was not set reads as an empty string, which parseFloat would turn into NaN;
    // "0" makes it a plain zero.
    const [bottomEnd, topEnd] = got.radii.slice(1).map((r) => Number.parseFloat(r || "0"));
    // Exactly one of the two end corners may be round. For the ranking look that is bottom-end,
    // its corner for text that fits; a scrolling label would round top-end.
    expect(want.end === "bottom" ? bottomEnd : topEnd).toBeGreaterThan(0);
    expect(want.end === "bottom" ? topEnd : bottomEnd).toBe(0);
  });
});
