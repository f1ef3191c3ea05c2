// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { VpsTopInfoEntityDataVpsinfoUserList } from "../../mine/entity/vps_top_info_entity";
import { BuyerTicker } from "./vps_select_page";

// The plan page's ticker of recent buyers.

beforeEach(() => {
  vi.useFakeTimers();
  KestLocalizations._load("en", true);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  KestLocalizations.current = null;
});

const show = (ticker: ReactElement) =>
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>{ticker}</LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );

const buyers = ["Ann", "Ben", "Cai"].map((nickname, i) => VpsTopInfoEntityDataVpsinfoUserList.from({ nickname, avatar: "", createtime: String(1_766_000_000 - i * 3_600) }));

/** The offset of the track in rows, and whether it moves there with a transition. */
function track(view: ReturnType<typeof render>): [number, boolean] {
  const style = view.getByTestId("vps-select-ticker-track").style;
  const y = Number(/translateY\((-?[\d.]+)px\)/.exec(style.transform)![1]);
  const row = view.getAllByTestId("vps-select-buyer")[0]!.style.height;
  return [Math.round(-y / Number.parseFloat(row)) + 0, style.transition !== "none"];
}

describe("the recent buyers' ticker", () => {
  it("moves on one buyer every 2 s with a 300 ms ease, and after the last shows the first again in the same direction", () => {
    const view = show(<BuyerTicker users={buyers} />);
    const seen: [number, boolean][] = [track(view)];
    for (let i = 0; i < 4; i++) {
      act(() => void vi.advanceTimersByTime(2000));
      seen.push(track(view));
      if (seen.at(-1)![0] === 3) {
        act(() => void fireEvent.transitionEnd(view.getByTestId("vps-select-ticker-track")));
        seen.push(track(view));
      }
    }
    // Row 3 is the first buyer drawn again; the jump from there to row 0 has no transition.
    expect(seen).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [3, true],
      [0, false],
      [1, true],
    ]);
    expect(view.getAllByTestId("vps-select-buyer").map((r) => r.textContent?.slice(0, 3))).toEqual(["Ann", "Ben", "Cai", "Ann"]);
    expect(view.getByTestId("vps-select-ticker-track").style.transition).toBe("transform 300ms ease");
  });

  it("keeps a single buyer still", () => {
    const view = show(<BuyerTicker users={buyers.slice(0, 1)} />);
    act(() => void vi.advanceTimersByTime(6000));
    expect(track(view)).toEqual([0, true]);
  });
});
