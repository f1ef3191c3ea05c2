// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformAggEnv } from "@framework/request/agg_client";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ExhibitionCheckInPageCom, expoNameOf, resultWord, reviewedTicket } from "./exhibition_check_in_page";

// English is set as the current language before each test and cleared afterwards, so no test
// depends on what another one left behind.
beforeEach(() => {
  KestLocalizations.current = lEn;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the check-in page's handlers", () => {
  // Only a JSON object passed as text, with a text `ticketId`, is accepted. The empty id is
  // returned as it is, because null alone means refusal; an object passed directly is refused.
  it.each([
    [['{"ticketId":"880001-T2"}'], "880001-T2"],
    [['{"ticketId":"T 2/α"}'], "T 2/α"],
    [['{"ticketId":""}'], ""],
    [['{"ticketId":7}'], null],
    [["[1]"], null],
    [["not json"], null],
    [[{ ticketId: "T1" }], null],
  ])("ticketReview with %j opens the ticket %s", (args, tid) => expect(reviewedTicket(args)).toBe(tid));

  // Whole numbers other than 0 and 1 count as ended, while a fraction or a digit in text gives
  // null.
  it.each([
    [[0], "成功"],
    [[1], "失败"],
    [[2], "已结束"],
    [[1.5], null],
    [["0"], null],
  ])("ticketResult with %j reports %s", (args, word) => expect(resultWord(args)).toBe(word));

  // The name is what follows the last "?", then the last "&", then the last "=":
  // "expoId=9&name=Spring" becomes "name=Spring", then "Spring". Where a mark is missing the text
  // is kept whole, so "plain" stays "plain".
  it.each([
    ["https://x.example/check/?expoId=9&name=Spring", "Spring"],
    ["https://x.example/check/?expoId=9", "9"],
    ["plain", "plain"],
  ])("the link %s names the exhibition %s", (link, name) => expect(expoNameOf(link)).toBe(name));
});

describe("the check-in page's not-found view", () => {
  // The parameter called `ticketId` holds the whole link. The view is mounted only once the model
  // is done, because its initState reads the link from the model.
  const open = async (link: string) => {
    const com = new ExhibitionCheckInPageCom({ ticketId: link });
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={new WidgetsConfigData({})}>
          <LContext value={lEn}>{com.buildView()}</LContext>
        </WidgetsConfig>
      </ThemeScope>,
    );
    // Lets pending promises settle inside `act`, so an identity that is already available is drawn
    // before the test looks.
    await act(async () => {});
    return com;
  };

  it.each([
    ["a link it does not open", "https://checkin.example.net/check/?", true],
    ["a link whose identity is still being made", `${location.origin}/web/expo/check/?expoId=9`, false],
  ])("has an app bar only for %s", async (_case, link, bar) => {
    // A promise that doesn't settle keeps `basicData` null, which holds the second case in the
    // view without a bar.
    vi.spyOn(platformAggEnv, "getBasicData").mockReturnValue(new Promise(() => {}));
    const com = await open(link);
    expect(screen.getByTestId("checkin-not-found")).not.toBeNull();
    expect(document.querySelector('[data-role="app-bar"]') !== null).toBe(bar);
    com.dispose();
  });

  it("takes the place of a web page that failed to load, with its bar, once the load stops", async () => {
    // A non-empty identity is needed here, or the web view would not be drawn at all.
    vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("BASIC");
    const com = await open(`${location.origin}/web/expo/check/?expoId=9`);
    const frame = await vi.waitFor(() => screen.getByTestId("checkin-web-view"));
    // The browser's error page: a document of no origin the app can read, which says nothing.
    const errorPage = { postMessage() {}, get location(): Location { throw new DOMException("Blocked a frame", "SecurityError"); } };
    // The window is replaced before the load event fires, so that the web view meets the
    // unreadable document when it handles the load.
    Object.defineProperty(frame, "contentWindow", { value: errorPage, configurable: true });
    act(() => void frame.dispatchEvent(new Event("load")));
    // The bar appears only if the error is told before the load stops, as loadStopped copies the
    // error flag at that moment. The wait is longer than the default second.
    await vi.waitFor(() => expect(document.querySelector('[data-role="app-bar"]')).not.toBeNull(), { timeout: 3_000 });
    expect(screen.getByTestId("checkin-not-found")).not.toBeNull();
    expect(screen.queryByTestId("checkin-web-view")).toBeNull();
    // The same load stop must also take away the loading indicator, which would otherwise cover
    // the not-found view.
    expect(com.model.hud.value).toBeNull();
    com.dispose();
  });
});
