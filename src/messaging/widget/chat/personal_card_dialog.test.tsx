// @vitest-environment happy-dom
import { cleanup, fireEvent, render as plainRender, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { IMUserEntity } from "../../api/entity/im_user_entity";
import { PersonalCardDialog } from "./personal_card_dialog";

/**
 * Puts the dialog under the light theme and an empty widgets config, so each case renders it
 * beneath the same providers.
 */
const render = (ui: ReactElement) =>
  plainRender(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>{ui}</WidgetsConfig>
    </ThemeScope>,
  );

afterEach(() => {
  cleanup();
  // The spy sits on the shared `KRouter.instance`, so it has to come off after each case; left in
  // place, its calls would add to the next case's count.
  vi.restoreAllMocks();
});

describe("the personal card dialog closes once", () => {
  // The third column lists the messages expected to reach `onSendCard`, in order; an empty list
  // means that way out sends nothing.
  it.each([
    // The box has no line limit: a message of two lines goes out as typed.
    ["Send", "personal-card-send", ["hello\nthere"]],
    ["Cancel", "personal-card-cancel", []],
    ["the dimmed area", "personal-card-outside", []],
  ])("a double tap on %s pops one page and sends at most once", (_name, testId, sent) => {
    // With `pop` stubbed to do nothing the dialog stays mounted, so the second click lands on the
    // same element and really tests the guard.
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const onSendCard = vi.fn();
    const partner = IMUserEntity.from({ aggData: { user: { nickName: "Dana" } } });
    render(<>{new PersonalCardDialog(onSendCard, partner, "Me").build()}</>);
    fireEvent.change(screen.getByTestId("personal-card-message"), { target: { value: "hello\nthere" } });
    const target = screen.getByTestId(testId);
    fireEvent.click(target);
    fireEvent.click(target);
    expect(pop).toHaveBeenCalledTimes(1);
    // Comparing the whole list checks the number of sends and the text at once.
    expect(onSendCard.mock.calls.map((c) => c[0])).toEqual(sent);
  });
});
