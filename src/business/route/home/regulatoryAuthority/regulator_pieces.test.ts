/*
 * Checks the small functions behind the regulator card, the firm grids, the member and black-list
 * rows and the optional entries of the regulator page. Nothing is rendered: entities are built
 * from partial records with from, passed to a function, and the plain result is compared. The
 * texts come from one English set handed in directly, so the expected strings are fixed. The last
 * group is the one with side effects; it replaces the router and the outside opener with spies and
 * restores them after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { LEn } from "@l10n/l_en";
import { RegulatoryAuthorityBlackListEntityData } from "../../../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import { RegulatoryAuthorityComplaint } from "../../../model/regulatoryAuthority/regulatory_authority_complaint";
import { RegulatoryAuthorityListEntityRegulator } from "../../../model/regulatoryAuthority/regulatory_authority_list_entity";
import { RegulatoryAuthorityMemberListItem } from "../../../model/regulatoryAuthority/regulatory_authority_member_list";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "../../../model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { firmBadgeColor, firmTags, licenceLine } from "./members/firm_paging";
import { hasComplaintChannel, hasProducts } from "./regulatory_authority_page_ctr";
import { openLicenceAddress } from "./regulatory_authority_page_view";
import { firmOf, gridFirms, sectionFold } from "./widgets/regulatory_authority_cell_widget";
import { cellChips, describeText, getBlackListCountString } from "./widgets/regulatory_list_cell_widget";

const en = new LEn();

describe("the figures line of a regulator card", () => {
  // A figure of 0 drops its part, the remaining parts are joined, and the quotes go round the
  // whole line. With nothing left the result is empty, without quotes. The member figure is capped
  // at 30+, while a black list of 40 is written in full.
  it.each([
    [45, 3, 12, '"Total number of members 30+、Blacklist 3、Information Disclosure 12"'],
    [31, 0, 0, '"Total number of members 30+"'],
    [30, 0, 0, '"Total number of members 30"'],
    [0, 0, 5, '"Information Disclosure 5"'],
    [0, 40, 0, '"Blacklist 40"'],
    [0, 0, 0, ""],
  ])("members %i, black list %i, disclosures %i", (members, black, disclosures, line) => {
    expect(describeText(en, members, black, disclosures)).toBe(line);
  });

  it("shows 30+ only above 30", () => {
    // The limit itself is still exact: 30 stays "30" and 31 is the first to become "30+".
    expect([0, 30, 31, 200].map(getBlackListCountString)).toEqual(["0", "30", "30+", "30+"]);
  });

  it("takes the chips of the first two label groups only, every item of each", () => {
    // Group one has three items and all are kept, so the limit counts groups and not chips. E is
    // dropped because its group is the third.
    const r = RegulatoryAuthorityListEntityRegulator.from({
      labels: [{ data: [{ labelName: "A" }, { labelName: "B" }, { labelName: "C" }] }, { data: [{ labelName: "D" }] }, { data: [{ labelName: "E" }] }],
    });
    expect(cellChips(r)).toEqual(["A", "B", "C", "D"]);
  });
});

/**
 * The extra fields are spread last, so a test can replace any of the defaults by naming it.
 */
const member = (i: number, fields: Record<string, unknown> = {}) =>
  RegulatoryAuthorityMemberListItem.from({ traderCode: `M${i}`, basic: { showName: `Member ${i}`, shortName: `M${i}`, ico: `ico${i}` }, core: { totalScore: "7.10" }, labels: [{ labels: [{ label: "Regulated" }, { label: "STP" }] }], ...fields });
/**
 * Leaves out the core, the labels and the icon on purpose, which makes it the case for absent
 * values.
 */
const black = (i: number) => RegulatoryAuthorityBlackListEntityData.from({ traderCode: `B${i}`, basic: { showName: `Black ${i}`, shortName: `b${i}` } });

describe("the firm grids of the regulator page", () => {
  it("shows at most four black-listed firms and every member firm handed in", () => {
    const blacks = Array.from({ length: 10 }, (_, i) => black(i));
    // The first argument picks the source list. Ten black-listed firms are cut to the first four
    // in their order, and three stay three. In the member case the ten black-listed firms are
    // passed as well but do not count: eight members give eight.
    expect(gridFirms(true, [], blacks).map((f) => f.code)).toEqual(["B0", "B1", "B2", "B3"]);
    expect(gridFirms(true, [], blacks.slice(0, 3))).toHaveLength(3);
    expect(gridFirms(false, Array.from({ length: 8 }, (_, i) => member(i)), blacks)).toHaveLength(8);
  });

  it("names a member firm by its short name in its event, a black-listed firm by its display name; absent values read as empty", () => {
    // Only the first label of the group becomes a tag, so "STP" is missing from the expected
    // value.
    expect(firmOf(member(1), false)).toEqual({ code: "M1", name: "Member 1", score: "7.10", logo: "ico1", tags: ["Regulated"], eventName: "M1" });
    // Missing labels give a list with one empty tag, not an empty list, so code that reads the
    // first tag still finds a string.
    expect(firmOf(black(2), true)).toMatchObject({ eventName: "Black 2", score: "", tags: [""] });
  });

  it("folds from whole to nothing when the section starts unfolded, the other way round otherwise", () => {
    // The first argument is the animation's progress. For a section that starts unfolded the
    // visible share is one minus it, so 0 gives 1 and 1 gives 0; otherwise the share equals the
    // progress.
    expect([0, 0.5, 1].map((v) => sectionFold(v, true))).toEqual([1, 0.5, 0]);
    expect([0, 0.5, 1].map((v) => sectionFold(v, false))).toEqual([0, 0.5, 1]);
  });
});

describe("the rows of the members and black-list pages", () => {
  // A number made only of spaces counts as absent, the same as "" or undefined.
  it.each([
    ["ABC123", "Regulatory License Number:ABC123"],
    ["", "No valid regulatory information"],
    ["   ", "No valid regulatory information"],
    [undefined, "No valid regulatory information"],
  ])("licence number %j reads %j", (number, line) => {
    expect(licenceLine(en, number)).toBe(line);
  });

  it("badge colour: the core's colour, grey when unreadable, the page's default without a core", () => {
    // The six hex digits get a full alpha byte in front, so "#1FAF54" becomes 0xff1faf54. The
    // default applies only when the core itself is null; a core with an unreadable colour gives
    // grey instead.
    expect(firmBadgeColor({ color: "#1FAF54" }, 0xff2bb351)).toBe(0xff1faf54);
    expect(firmBadgeColor({ color: "" }, 0xff2bb351)).toBe(0xff999999);
    expect(firmBadgeColor(null, 0xffb2243c)).toBe(0xffb2243c);
  });

  it("tags: the first label of each group, an empty group giving an empty tag in its place", () => {
    // Three groups give three tags. The empty group keeps its place, so a tag's position still
    // matches its group.
    expect(firmTags([{ labels: [{ label: "A" }, { label: "B" }] }, { labels: [] }, { labels: [{ label: "C" }] }])).toEqual(["A", "", "C"]);
  });
});

describe("the optional entries of the regulator page", () => {
  it("a complaint record with only a mailing address still shows the entry; an empty one does not", () => {
    // One filled list is enough, even when the other channels are absent. A record without any
    // entries is treated like no record at all.
    expect(hasComplaintChannel(RegulatoryAuthorityComplaint.from({ mailingAddressComplaint: ["1 Main St"] }))).toBe(true);
    expect(hasComplaintChannel(RegulatoryAuthorityComplaint.from({}))).toBe(false);
    expect(hasComplaintChannel(null)).toBe(false);
  });

  it("products: either list suffices", () => {
    expect(hasProducts(RegulatoryAuthorityRegulatorrsptpEntity.from({ prohibitedTradingProducts: ["Binary options"] }))).toBe(true);
    expect(hasProducts(RegulatoryAuthorityRegulatorrsptpEntity.from({}))).toBe(false);
  });
});

describe("the licence-application address", () => {
  // Each row of the table sets its spies anew on the same shared objects, so they are restored in
  // between to keep the call counts per row.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["http://127.0.0.1/media/page/licence-application/100", "inApp"],
    ["https://www.fca.example/apply", "outside"],
    ["javascript:alert(1)", "none"],
    ["file:///etc/passwd", "none"],
    ["", "none"],
  ] as const)("%s opens %s", async (address, where) => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    // The replacement does nothing, so no window is opened while the test runs.
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    // The returned word and the two spies must agree: "inApp" means one push, "outside" one call
    // of the opener, and "none" neither. Addresses with a scheme other than http or https, and the
    // empty one, end in "none".
    expect(await openLicenceAddress(address, "License application")).toBe(where);
    expect(push).toHaveBeenCalledTimes(where === "inApp" ? 1 : 0);
    expect(outside).toHaveBeenCalledTimes(where === "outside" ? 1 : 0);
    // The address has to be percent-encoded, or its own characters could be read as part of the
    // route's query. The title is form-encoded, with a plus sign for the space, and further
    // parameters may follow it.
    if (where === "inApp") expect(String(push.mock.calls[0]![0])).toMatch(/^\/qor\/jump-webpage\?url=http%3A%2F%2F127\.0\.0\.1%2Fmedia[^&]*&title=License\+application(&|$)/);
  });
});
