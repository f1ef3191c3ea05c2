// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Action } from "@framework/component/action";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeV2PageActionNames as N } from "./discover_user_home_v2_page_action";
import { DiscoverUserHomeV2PageModel } from "./discover_user_home_v2_page_model";
import { OfficialHeader } from "./discover_user_home_v2_page_view";
import { NormalHeader } from "./user_home_normal_header";

// Renders one of the two home headers from a small profile record and checks what it draws and
// which actions its taps send. Each test goes through `open`, which picks the header by account
// type, puts an optional VPS host on the model and empties the shared list of sent actions. The
// dispatch stub records into that list instead of running anything, so a tap is judged by the
// action's name and payload alone. English texts are loaded before each test and cleared after it.
beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

/**
 * Shared by all tests in the file; each entry is an action's name followed by its payload.
 */
const sent: [string, unknown[]][] = [];
const dispatch = vi.fn((a: Action<unknown[]>) => {
  // The payload is copied, and a missing one is recorded as an empty list, so an action without
  // arguments compares equal to [name, []].
  sent.push([a.name, [...(a.payload ?? [])]]);
  return Promise.resolve(undefined);
});

/**
 * Draws a header for a profile made of the defaults below with `fields` laid over them; `host`
 * goes on the model before rendering, so the first draw already has it.
 */
function open(fields: Record<string, unknown>, host?: Record<string, unknown>): void {
  // Emptied in place, because the dispatch stub keeps pushing to this same array.
  sent.length = 0;
  const model = new DiscoverUserHomeV2PageModel();
  model.userId = "U7";
  if (host) model.vpsZhujiListEntityData = VpsZhujiListEntityData.from(host);
  const profile = DiscoverUserHomeInfoEntityData.from({ userId: "U7", nickName: "Mia", countryName: "Cyprus", registerLong: "3 years", kestqorNumber: "KQ7", ...fields });
  // Account type 1 gets the ordinary member's header, any other value the official one. The cast
  // lets a single element pass the same props to both.
  const Header = (fields.accountType === 1 ? NormalHeader : OfficialHeader) as unknown as (p: Record<string, unknown>) => ReactElement;
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <Header model={model} dispatch={dispatch} profile={profile} official={fields.accountType !== 1} topBarHeight={0} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
}

describe("the taps of a home's header", () => {
  // The target is a function because the table is built before anything is rendered; it is looked
  // up only after `open`.
  it.each([
    ["an official account's registration age", { accountType: 2, officialNumberType: 1 }, () => screen.getByText("3 years"), [N.registerTimeTip, []]],
    ["a personal member's avatar", { accountType: 1, userStatus: 0 }, () => screen.getByTestId("user-home-avatar"), [N.goToJiaoyishangOrFuwushang, [true]]],
    ["a company member's avatar", { accountType: 1, userStatus: 1 }, () => screen.getByTestId("user-home-avatar"), [N.goToJiaoyishangOrFuwushang, [true]]],
    ["a personal member's registration age", { accountType: 1, userStatus: 0 }, () => screen.getByTestId("user-home-register-long"), [N.registerTimeTip, []]],
  ])("send for %s the action it names", (_, fields, target, action) => {
    open(fields);
    fireEvent.click(target());
    // Comparing the whole list also fails if the tap sends a second action.
    expect(sent).toEqual([action]);
  });

  it.each([
    ["a personal member's", { accountType: 1, userStatus: 0 }],
    ["an official account's", { accountType: 2, officialNumberType: 1 }],
  ])("sends nothing for %s location, which is not the registration part", (_, fields) => {
    open(fields);
    fireEvent.click(screen.getByText(/Cyprus/));
    expect(sent).toEqual([]);
  });
});

describe("the VPS row of an ordinary member's home", () => {
  const acme = { brokerName: "Acme Markets", brokerShortName: "Acme", icon: "https://img.example/acme.png", Config: 2, ServerState: "Running", RegionName: "Tokyo" };

  // All three hosts carry ServerState "Running", yet only the first expects a light: it depends on
  // `state` being exactly "running". The expected text also fixes the edition for each Config, 2
  // as Pro, 3 as cTrader and 10 as Special, and keeps the direction marks around the short name
  // but not around the edition.
  it.each([
    ["a running host", { ...acme, state: "running" }, "\u2068Acme\u2069 Pro", 1],
    ["a stopped host", { ...acme, state: "stopped", Config: 3 }, "\u2068Acme\u2069 cTrader", 0],
    ["a host whose state differs from running only in case", { ...acme, state: "Running", Config: 10 }, "\u2068Acme\u2069 Special", 0],
  ])("shows for %s the label, the short name with the edition and the breathing light only while it runs", (_, host, model, lights) => {
    open({ accountType: 1, userStatus: 0, intro: "Hello", webSite: "https://mia.example" }, host);
    const row = screen.getByTestId("user-home-vps-row");
    expect(row.textContent).toBe(`VPS${model}`);
    expect(row.querySelectorAll('[data-testid="breathing-light"]')).toHaveLength(lights);
    expect(row.querySelector('img[src="https://img.example/acme.png"]')).not.toBeNull();
    // Between the introduction and the website, inside the header.
    const [intro, website] = [screen.getByTestId("user-home-intro"), screen.getByTestId("user-home-website")];
    // The bit is set when the argument comes later in the document than the node asked, so these
    // two checks together give introduction, row, website.
    expect(intro.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(row.compareDocumentPosition(website) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId("user-home-header").contains(row)).toBe(true);
  });

  it("is absent without a host", () => {
    open({ accountType: 1, userStatus: 0 });
    expect(screen.queryByTestId("user-home-vps-row")).toBeNull();
  });
});

describe("what a personal member's header draws", () => {
  // A colour is not trimmed before it is read: the leading space in " #FF0000" is enough to fall
  // back to grey.
  it.each([
    ["blank", "", "#999999"],
    ["unreadable", "gold", "#999999"],
    ["readable", "#FF0000", "#FF0000"],
    ["padded", " #FF0000", "#999999"],
  ])("writes the official tag in grey for a %s tag colour, else in that colour", (_, officialColor, colour) => {
    open({ accountType: 1, userStatus: 0, official: "Official", officialColor });
    // The colour sits on the tag's first child, not on the element with the test id.
    const tag = screen.getByTestId("user-home-official-tag").firstElementChild as HTMLElement;
    expect(tag.style.color.toUpperCase()).toBe(colour);
  });

  // The same strictness applies to a trailing space, but the fallback here is the dark #1D2129
  // instead of the tag's grey.
  it.each([
    ["readable", "#FF0000", "#FF0000"],
    ["padded", "#FF0000 ", "#1D2129"],
    ["unreadable", "red", "#1D2129"],
  ])("writes the nickname in its own colour only when it is readable as given (%s)", (_, nickNameColor, colour) => {
    open({ accountType: 1, userStatus: 0, nickNameColor });
    expect(screen.getByText("Mia").style.color.toUpperCase()).toBe(colour);
  });

  // Counts are texts, not numbers: "1.2w" and "00" must come through unchanged, and only an empty
  // or absent one becomes "0". The company rows list no follows, so they say nothing about that
  // count.
  it.each([
    ["a personal member's empty follows and fans", 0, { followCount: "", fansCount: "", applaudCount: "1.2w" }, { "user-home-follows": "0", "user-home-fans": "0", "user-home-likes": "1.2w" }],
    ["a company member's empty fans", 1, { followCount: "", fansCount: "", applaudCount: "1.2w" }, { "user-home-fans": "0", "user-home-likes": "1.2w" }],
    ["a personal member's record without counts", 0, {}, { "user-home-follows": "0", "user-home-fans": "0", "user-home-likes": "0" }],
    ["a company member's record without counts", 1, {}, { "user-home-fans": "0", "user-home-likes": "0" }],
    ["counts that are not empty", 0, { followCount: "00", fansCount: "0", applaudCount: "12" }, { "user-home-follows": "00", "user-home-fans": "0", "user-home-likes": "12" }],
  ])("shows the counts as the server wrote them, and 0 for one the record leaves empty: %s", (_, userStatus, counts, shown) => {
    open({ accountType: 1, userStatus, ...counts });
    // Reads back just the ids named in `shown` and rebuilds an object of the same shape, so one
    // comparison covers them all.
    expect(Object.fromEntries(Object.keys(shown).map((id) => [id, screen.getByTestId(`${id}-value`).textContent]))).toEqual(shown);
  });

  it("moves the follow button's colours evenly over half a second", () => {
    open({ accountType: 1, userStatus: 0, isSelf: false });
    const wide = screen.getByTestId("user-home-follow-wide");
    // The inline style is compared as a whole string, so the order of the two properties, their
    // 500 ms and the linear curve all have to match.
    expect(wide.style.transition).toBe("background-color 500ms linear, border-color 500ms linear");
  });
});
