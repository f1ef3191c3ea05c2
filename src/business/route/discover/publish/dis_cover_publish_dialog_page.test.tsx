// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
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
import { uriDiscoverPublishDynamicBusinessPageCom } from "../../../module/route_helpers.g";
import { UserInfo } from "../../mine/entity/user_info";
import { qorUserData } from "../../utils/qor_lock";
import { DiscoverApi } from "../../../api/discover_api";
import { TessaroUtil } from "../../../util/tessaro_util";
import { IscanpublishbusinessEntity } from "../entity/iscanpublishbusiness_entity";
import { DisCoverPublishDialogPageCom, DisCoverPublishDialogPageModel, DisCoverPublishDialogPageView } from "./dis_cover_publish_dialog_page";

const member = (userStatus: number) => UserInfo.from({ userId: "880001", userStatus });
/**
 * Row ids in document order with the prefix cut off, so "publish-choice-business" above
 * "publish-choice-update" reads as ["business", "update"].
 */
const order = () => screen.getAllByTestId(/^publish-choice-/).map((row) => row.getAttribute("data-testid")!.slice("publish-choice-".length));

// The rights failure text is read from `KestLocalizations.current`, not from the `LContext` around
// the sheet, so both have to be supplied.
beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  // The member record is shared by the whole module; left in place, it would decide the row order
  // of the next test's sheet.
  qorUserData().user = null;
  KestLocalizations.current = null;
  vi.restoreAllMocks();
});

/**
 * Mounts the whole component, controller included, so its `load` takes the model out of the idle
 * state and the rows appear.
 */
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
      // Replacing the record and notifying its listeners must not move the rows under the member's
      // finger. The order is worked out while the view builds, and this change alone asks for no
      // new build.
      qorUserData().user = later;
      qorUserData().notifyListeners();
      await Promise.resolve();
    });
    expect(order()).toEqual(before);
    await act(async () => {
      // The view's subscription bumps `revision` through `setState`, and the rebuild reads the new
      // record. Going from status 4 to 0, `businessRowFirst` turns from true to false and the
      // update row moves to the top.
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
    ["a blank place beside, between or around the rows", "publish-dialog-blank"],
  ])("by a tap on %s pops the sheet alone", (_, testId) => {
    // With `pop` stubbed the sheet stays mounted after a tap, so one render serves for tapping
    // several blank places in turn.
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    open();
    for (const target of screen.getAllByTestId(testId)) fireEvent.click(target);
    // Pops must equal taps. The close icon lies inside the panel, which closes on its own taps
    // too, so without its `stopPropagation` one tap would count two pops and take the page below
    // along with the sheet.
    expect(pop).toHaveBeenCalledTimes(screen.getAllByTestId(testId).length);
  });
});

describe("the publish entry sheet's rows", () => {
  // What the rights request answers; what the tap on each row then opens and closes.
  const allowed = (data: boolean): ScriptedAnswer<IscanpublishbusinessEntity> => ({ value: IscanpublishbusinessEntity.from({ data, success: true }) });
  // Columns after the test id: the rights answer, the number of pops, the routes pushed and the
  // HUD texts. The update row never asks for the right, so its scripted answer goes unused.
  it.each<[string, string, ScriptedAnswer<IscanpublishbusinessEntity>, number, string[], string[]]>([
    ["Update", "publish-choice-update", allowed(true), 1, [uriDiscoverPublishDynamicBusinessPageCom({ publishType: 2 })], []],
    ["Post Business, allowed", "publish-choice-business", allowed(true), 1, [uriDiscoverPublishDynamicBusinessPageCom({ publishType: 1 })], []],
    ["Post Business, not allowed", "publish-choice-business", allowed(false), 0, ["/qor/discover-publish-switch-role-dialog-page"], []],
    ["Post Business, unknown", "publish-choice-business", { error: new RequestError("net", "-999", "Network failed") }, 0, [], ["Network Error"]],
  ])("%s acts by itself, dispatching nothing", async (_, testId, rights, pops, pushes, texts) => {
    // `tapBusiness` returns before asking for the right when this reports true, so it is held at
    // false to let each tap through.
    vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(false);
    vi.spyOn(DiscoverApi, "kestcommunityiscanpublishbusiness").mockImplementation(() => new ScriptedTask(null, [rights]) as never);
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    const pushed: string[] = [];
    // Records just the location as a string; the bottom sheet route passed along with the identity
    // switch is not compared.
    vi.spyOn(KRouter.instance, "push").mockImplementation((t: unknown) => (pushed.push(String(t)), Promise.resolve(true as never)));
    const model = new DisCoverPublishDialogPageModel();
    // The view is rendered here without its controller, so nothing else sets the state. While it
    // is "idle" the view builds an empty div and there would be no row to tap.
    runInAction(() => (model.state = "done"));
    const shown = vi.spyOn(model.hud, "showText");
    // Collects whatever the view dispatches. It has to stay empty, because the rows call the API
    // and the router themselves and the controller has no action to receive.
    const dispatched: unknown[] = [];
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>{createElement(DisCoverPublishDialogPageView, { model, dispatch: (a: unknown) => (dispatched.push(a), Promise.resolve()) as never })}</LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      // Timers are real in this file, so a zero timeout lets the awaited rights answer and the
      // code after it finish inside `act`.
      await new Promise((r) => setTimeout(r, 0));
    });
    // An allowed business post pops once and then pushes the form. A refused one pops nothing,
    // because the identity switch opens over the sheet, and an unknown right leaves the sheet open
    // with just a message.
    expect([pop.mock.calls.length, pushed, shown.mock.calls.map((c) => c[0]), dispatched]).toEqual([pops, pushes, texts, []]);
  });
});
