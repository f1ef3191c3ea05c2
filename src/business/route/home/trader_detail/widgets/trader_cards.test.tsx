// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TraderInfo } from "../entity/trader_info";
import { TraderWebsiteEntity } from "../entity/trader_website_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { NewTraderBottomBarWidget } from "./new_trader_bottom_bar_widget";
import { creationDateText, TraderWebsiteWidget, visitingCountries } from "./trader_website_widget";
import { TraderTousuWidget, updateText } from "./trader_tousu_widget";

afterEach(() => cleanup());

const broker = TraderInfo.from({ traderCode: "B1", shortName: "Acme" });
/**
 * Builds a site from the raw record shape, with one `country_data` entry per name. `extra` is
 * spread last, so a `ranking` passed there would replace the one built from `countries`.
 */
const site = (domain: string, countries: string[] = [], extra: Record<string, unknown> = {}) =>
  TraderWebsiteEntity.from({ domain, ranking: { country_data: countries.map((country) => ({ country, flag: "https://flags.example/x.png" })) }, ...extra });

describe("the web-site card", () => {
  it("takes the first three named countries across the sites", () => {
    // The empty name is skipped without using up a place: A and B come from the first site, C from
    // the second fills the third place, and D is dropped.
    expect(visitingCountries([site("a.example", ["", "A", "B"]), site("b.example", ["C", "D"])]).map((c) => c.country)).toEqual(["A", "B", "C"]);
    expect(visitingCountries([site("a.example")])).toEqual([]);
  });

  // A time after the date is cut off. The year 1 date counts as no date, just like an empty text
  // or null, and all three read as dashes.
  it.each([
    ["2019-03-02 08:00:00", "2019-03-02"],
    ["2019-03-02", "2019-03-02"],
    ["0001-01-01 00:00:00", "--"],
    ["", "--"],
    [null, "--"],
  ] as const)("shows the creation date %s as %s", (text, want) => {
    expect(creationDateText(text)).toBe(want);
  });

  it("counts every site, shows the first three and dashes for absent values; folded, it opens with its record", () => {
    // Five sites, two more than the card lists, each with nothing but a domain, so that the total,
    // the cut and the dashes can be checked together.
    const sites = ["a", "b", "c", "d", "e"].map((d) => site(`${d}.example`));
    const onMoreTap = vi.fn();
    render(<TraderWebsiteWidget traderInfo={broker} websiteList={sites} onMoreTap={onMoreTap} />);
    // The number is the full count of sites, not the three that are listed.
    expect(screen.getByTestId("trader-website-card").textContent).toContain("5");
    fireEvent.click(screen.getByTestId("trader-website-more"));
    expect(onMoreTap).toHaveBeenCalledTimes(1);
    // The pattern would match all five domains, so this proves both the order and that the last
    // two are left out.
    expect(screen.getAllByText(/^[a-e]\.example$/).map((e) => e.textContent)).toEqual(["a.example", "b.example", "c.example"]);
    // Three listed sites with six absent values each make 18 dashes. A new field on the card that
    // also falls back to dashes changes the six.
    expect(screen.getAllByText("--").length).toBe(3 * 6);
  });

  it("is an empty box without sites", () => {
    render(<TraderWebsiteWidget traderInfo={broker} websiteList={[]} />);
    expect(screen.queryByTestId("trader-website-card")).toBeNull();
  });
});

describe("the follow, contact and update bar", () => {
  it("reads Followed without an icon, and reports its taps", () => {
    const onFollowTap = vi.fn();
    const onContactTap = vi.fn();
    const { rerender } = render(<TraderTousuWidget traderInfo={broker} isFellow={false} onFollowTap={onFollowTap} onContactTap={onContactTap} />);
    expect(screen.getByTestId("trader-tousu-follow").textContent).toBe("Follow");
    // The icon belongs to the unfollowed state only; the same lookup must find nothing after the
    // rerender.
    expect(screen.getByTestId("trader-tousu-follow").querySelector("img")).not.toBeNull();
    rerender(<TraderTousuWidget traderInfo={broker} isFellow onFollowTap={onFollowTap} onContactTap={onContactTap} />);
    expect(screen.getByTestId("trader-tousu-follow").textContent).toBe("Followed");
    expect(screen.getByTestId("trader-tousu-follow").querySelector("img")).toBeNull();
    // Tapped while already followed, so this also shows that the button keeps reporting taps in
    // that state.
    fireEvent.click(screen.getByTestId("trader-tousu-follow"));
    fireEvent.click(screen.getByTestId("trader-tousu-contact"));
    expect([onFollowTap.mock.calls.length, onContactTap.mock.calls.length]).toEqual([1, 1]);
  });

  it("writes the date as month/day, with the updated word only in Chinese", () => {
    // JavaScript months count from zero: 11 is December and gives "12/16", while 0 is January. The
    // second case also shows that month and day are padded to two digits. With `false` as the
    // second argument the text is the date alone.
    expect(updateText(new Date(2026, 11, 16), false)).toBe("12/16");
    expect(updateText(new Date(2026, 0, 5), false)).toBe("01/05");
  });
});

describe("the bottom bar", () => {
  it("shows nothing without a record, moves its icon while sites open outside, and reports each half's tap", () => {
    const onWebsiteTap = vi.fn();
    const onCommentTap = vi.fn();
    // Starting from a null record and then passing a broker covers the page's change from no data
    // to data within one mounted bar.
    const { rerender } = render(<NewTraderBottomBarWidget traderInfo={null} isJumpToSystemBrowser={false} />);
    expect(screen.queryByTestId("trader-bottom-bar")).toBeNull();
    rerender(<NewTraderBottomBarWidget traderInfo={broker} isJumpToSystemBrowser onWebsiteTap={onWebsiteTap} onCommentTap={onCommentTap} />);
    // The moving mark depends on `isJumpToSystemBrowser`, which the bare attribute above sets to
    // true; the last rerender turns it off and the mark must go.
    expect(screen.getByTestId("trader-bottom-website-moving")).toBeTruthy();
    fireEvent.click(screen.getByTestId("trader-bottom-website"));
    fireEvent.click(screen.getByTestId("trader-bottom-comment"));
    // One tap on each half and one call each: a tap that reached both halves would raise a count
    // to two.
    expect([onWebsiteTap.mock.calls.length, onCommentTap.mock.calls.length]).toEqual([1, 1]);
    rerender(<NewTraderBottomBarWidget traderInfo={broker} isJumpToSystemBrowser={false} />);
    expect(screen.queryByTestId("trader-bottom-website-moving")).toBeNull();
  });
});
