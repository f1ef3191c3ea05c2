// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshPublishDialogPage } from "../../../module/events";
import { UserInfo } from "../../mine/entity/user_info";
import { qorUserData } from "../../utils/qor_lock";
import { DisCoverPublishDialogPageCom } from "./dis_cover_publish_dialog_page";

const member = (userStatus: number) => UserInfo.from({ userId: "880001", userStatus });
const order = () => screen.getAllByTestId(/^publish-choice-/).map((row) => row.getAttribute("data-testid")!.slice("publish-choice-".length));

beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  qorUserData().user = null;
  KestLocalizations.current = null;
  vi.restoreAllMocks();
});

function open(): void {
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <ComView component={new DisCoverPublishDialogPageCom()} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

describe("the publish entry sheet's row order", () => {
  // The record as the sheet opens, the record that arrives later, and the order before and after the identity-switch event.
  it.each<[string, UserInfo | null, UserInfo | null, string[], string[]]>([
    ["no record, then an enterprise member's", null, member(1), ["update", "business"], ["business", "update"]],
    ["an opinion leader's record, then an ordinary one", member(4), member(0), ["business", "update"], ["update", "business"]],
    ["a status-3 record, then a broker member's", member(3), member(2), ["update", "business"], ["business", "update"]],
  ])("with %s, follows the record only when the identity switch's event rebuilds the sheet", async (_, first, later, before, after) => {
    qorUserData().user = first;
    open();
    expect(order()).toEqual(before);
    await act(async () => {
      qorUserData().user = later;
      qorUserData().notifyListeners();
      await Promise.resolve();
    });
    expect(order()).toEqual(before);
    await act(async () => {
      eventBus.fire(new BusOnRefreshPublishDialogPage());
      await Promise.resolve();
    });
    expect(order()).toEqual(after);
  });
});

describe("closing the publish entry sheet", () => {
  it.each([
    ["the close icon", "publish-dialog-close"],
    ["the blank panel", "publish-dialog"],
  ])("by a tap on %s pops the sheet alone", (_, testId) => {
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    open();
    fireEvent.click(screen.getByTestId(testId));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
