/*
 * Checks the fixture brokers through the functions that serve them. Nearly every test takes a code
 * from `fixtureBrokerCodes`, opens it with `brokerOf`, passes the broker to `traderInfoMap`,
 * `traderSummaryMap`, `brokerJoinCheck` or `brokerContact`, and asserts on the map that comes
 * back. The expected values are exact, down to member ids, colours and the order of sites and
 * labels, so a change to a fixture's traits has to be matched here. The tests declare no shared
 * state of their own and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { brokerContact, brokerJoinCheck } from "../gateway/business/trader_contact";
import { traderInfoMap, traderSummaryMap } from "../gateway/business/trader_record";
import { brokerOf, brokers, fixtureBrokerCodes, fixtureBrokers, listedBrokers, scoreBand, searchableBrokers, traitsOf } from "./world";

describe("fixture brokers", () => {
  it("have their documented codes, distinct from the world's, and open by them", () => {
    // `toEqual` compares position by position, so the brokers must stand in the same order as the
    // entries of `fixtureBrokerCodes`.
    expect(fixtureBrokers.map((b) => b.code)).toEqual(Object.values(fixtureBrokerCodes));
    const world = new Set(brokers.map((b) => b.code));
    for (const b of fixtureBrokers) {
      expect(world.has(b.code)).toBe(false);
      // `toBe` asks for the same object, not an equal one. An unknown code also opens some broker,
      // so only identity proves that this code found its own.
      expect(brokerOf(b.code)).toBe(b);
    }
  });

  it("cover each licence state, the counterfeit, clone sites, long texts and every score band", () => {
    const c = fixtureBrokerCodes;
    expect(traitsOf(brokerOf(c.noLicence))).toMatchObject({ licence: "none" });
    // Being without a licence also means an empty regulator code, not just the trait.
    expect(brokerOf(c.noLicence).regulatorCode).toBe("");
    expect(traitsOf(brokerOf(c.revokedLicence))).toMatchObject({ licence: "revoked" });
    expect(traitsOf(brokerOf(c.counterfeit))).toMatchObject({ counterfeit: true });
    expect(traitsOf(brokerOf(c.cloneSites)).cloneSites).toBeGreaterThan(0);
    expect(traitsOf(brokerOf(c.longTexts)).longTexts).toBe(true);
    expect([c.goldBand, c.greenBand, c.blueBand].map((code) => scoreBand(brokerOf(code).score))).toEqual(["TH_GOLDN", "TH_GREEN", "TH_BLUE"]);
  });

  it("give the detail page a test broker, five and six licences, label kinds 3, 5 and 101, and an unconfirmed first site", () => {
    const c = fixtureBrokerCodes;
    // This local `Record` hides TypeScript's built-in one inside this test and names just the
    // fields read below. The cast is not checked at run time, so a renamed key would show up as
    // `undefined` in an assertion.
    type Record = { isTest: boolean; isFake: boolean; Regulators: { regulatorCode: string }[]; labels: { type: number }[]; allsites: { isLegal: boolean }[] };
    const record = (code: string) => traderInfoMap(brokerOf(code)) as unknown as Record;
    expect(record(c.testBroker).isTest).toBe(true);
    expect(record(c.goldBand).isTest).toBe(false);
    // `as const` keeps each pair a tuple of code and number. The gold-band broker is the ordinary
    // case with one licence, and `noLicence` the empty one, where both the list and the set of
    // regulators must have size 0.
    for (const [code, n] of [[c.fiveLicences, 5], [c.sixLicences, 6], [c.goldBand, 1], [c.noLicence, 0]] as const) {
      const licences = record(code).Regulators;
      expect(licences).toHaveLength(n);
      // Each licence is from another regulator.
      expect(new Set(licences.map((l) => l.regulatorCode)).size).toBe(n);
    }
    expect(record(c.labelKinds).labels.map((l) => l.type)).toEqual([3, 5, 101]);
    const unconfirmed = record(c.unconfirmedSite);
    // `isFake` is checked beside the site so that an unconfirmed site stays distinct from a broker
    // marked as fake.
    expect([unconfirmed.isFake, unconfirmed.allsites[0]!.isLegal]).toEqual([false, false]);
    expect(record(c.goldBand).allsites[0]!.isLegal).toBe(true);
  });

  it.each(["ar", "zh-CN"] as const)("give the long-texts broker's long labels in %s, in its record and in its summary alike", (language) => {
    const b = brokerOf(fixtureBrokerCodes.longTexts);
    // The record keeps a label's text at `data[0].labelName` of each group, the summary at
    // `labels[0].label`. Both are flattened to plain lists so that wording and order can be
    // compared directly.
    const fromRecord = (traderInfoMap(b, undefined, language) as { labels: { data: { labelName: string }[] }[] }).labels.map((g) => g.data[0]!.labelName);
    const fromSummary = (traderSummaryMap(b, language) as { labels: { labels: { label: string }[] }[] }).labels.map((g) => g.labels[0]!.label);
    expect(fromSummary).toEqual(fromRecord);
    // Beyond a code such as "(MM)", no English words: the label reads in the reader's language.
    for (const label of fromRecord) expect(label.replace(/\([A-Z]+\)/g, "")).not.toMatch(/[A-Za-z]{2,}/);
    // Taking the minimum holds the shortest label to the limit, so one long label cannot make up
    // for a short one.
    expect(Math.min(...fromRecord.map((l) => l.length))).toBeGreaterThan(20);
  });

  // Each row pairs a key of `fixtureBrokerCodes` with the entries wanted. `as const` keeps the
  // name a literal type, which lets it index the codes.
  it.each([
    ["japanEntries", { mt4: true, cTraderRating: false, traderSoftwareRating: false, capitalRatio: true, lpCount: 12 }],
    ["cTraderOnly", { mt4: false, cTraderRating: true, traderSoftwareRating: false, capitalRatio: false, lpCount: 0 }],
    ["otherSoftware", { mt4: false, cTraderRating: false, traderSoftwareRating: true, capitalRatio: true, lpCount: 0 }],
    ["liquidityOnly", { mt4: false, cTraderRating: false, traderSoftwareRating: false, capitalRatio: false, lpCount: 3 }],
    ["noEntries", { mt4: false, cTraderRating: false, traderSoftwareRating: false, capitalRatio: false, lpCount: 0 }],
  ] as const)("give %s the header entries its name says", (name, want) => {
    const r = traderInfoMap(brokerOf(fixtureBrokerCodes[name])) as { mt4: string; cTraderRating: string; traderSoftwareRating: string; capitalratioData: { capitalRatioValue: string } | null; lpCount: number; scores: unknown[] };
    // The ratings are texts in which "" means no entry, so each is reduced to present or absent. A
    // null `capitalratioData` and an empty value inside it both give false, while `lpCount` is
    // compared as the number itself.
    expect({ mt4: r.mt4 !== "", cTraderRating: r.cTraderRating !== "", traderSoftwareRating: r.traderSoftwareRating !== "", capitalRatio: (r.capitalratioData?.capitalRatioValue ?? "") !== "", lpCount: r.lpCount }).toEqual(want);
    expect(r.scores.length).toBeGreaterThanOrEqual(3);
  });

  it("give the actions a broker with videos and no administrator, each join check and contact mode, and many sites", () => {
    const c = fixtureBrokerCodes;
    const record = (code: string) => traderInfoMap(brokerOf(code)) as { extend: { video: { path: string }[] }; allsites: { url: string; isLegal: boolean }[] };
    expect(record(c.videoNoAdmin).extend.video.length).toBeGreaterThan(0);
    expect(record(c.videoNoAdmin).extend.video[0]!.path).toMatch(/^https:/);
    expect(record(c.goldBand).extend.video).toEqual([]);
    expect(brokerOf(c.videoNoAdmin).score).toBeLessThan(5);
    // The same three brokers, in the same order, also give contact modes 1, 2 and 3 further down,
    // so changing one of them affects both checks.
    expect([c.goldBand, c.joinPending, c.joinRefused].map((code) => brokerJoinCheck(brokerOf(code)).joinVerifyType)).toEqual([1, 2, 3]);
    expect(brokerJoinCheck(brokerOf(c.joinRefused)).message).not.toBe("");
    const contact = (code: string) => brokerContact({ params: {}, headers: {} }, brokerOf(code)) as { contactType: number; enterpriseInfo: { investmentList: unknown[] }; userInfo: { userid: string } };
    expect(contact(c.goldBand)).toMatchObject({ contactType: 1 });
    expect(contact(c.goldBand).enterpriseInfo.investmentList.length).toBeGreaterThan(0);
    // `toMatchObject` ignores extra keys but compares arrays in full, so `[]` here demands an
    // empty list.
    expect(contact(c.videoNoAdmin)).toMatchObject({ contactType: 1, enterpriseInfo: { investmentList: [] } });
    expect(contact(c.joinPending).contactType).toBe(2);
    expect(contact(c.joinPending).userInfo.userid).not.toBe("");
    expect(contact(c.joinRefused).contactType).toBe(3);
    const sites = record(c.manySites).allsites;
    expect(sites).toHaveLength(5);
    expect(sites.filter((s) => s.url.includes("?")).length).toBe(2);
    // Position matters: the fourth of the five sites is the one that is not legal.
    expect(sites.map((s) => s.isLegal)).toEqual([true, true, true, false, true]);
  });

  it("give the contact sheets one, three, four and five channels, a named seeded member and a list with every kind of card", () => {
    const c = fixtureBrokerCodes;
    type Channel = { investType: number; investTypeName: string; contactWay: string; contactWayEncrypt: string };
    type Card = { userId: string; enterpriseAccount: string; aggData: { user: { userId: string; businessCardType: number; enterpriseIsAuth: boolean; staffTag: string; tagLableBorder: string; TagLableColor: string; tagBgColor: string; position: string } } };
    // The language travels in the `languagecode` header, which is how the Arabic channel name
    // below is obtained.
    const contact = (code: string, language = "en") =>
      brokerContact({ params: {}, headers: { languagecode: language } }, brokerOf(code)) as { enterpriseInfo: { investmentList: Channel[] }; userInfo: { userid: string }; userInfoList: Card[] };
    const channels = (code: string) => contact(code).enterpriseInfo.investmentList;
    expect([c.japanEntries, c.labelKinds, c.goldBand, c.manySites].map((code) => channels(code).length)).toEqual([1, 3, 4, 5]);
    expect(channels(c.manySites).map((ch) => [ch.investType, ch.investTypeName])).toEqual([[1, "Phone"], [2, "E-mail"], [3, "WhatsApp"], [4, "Telegram"], [5, "LINE"]]);
    expect(contact(c.manySites, "ar").enterpriseInfo.investmentList[0]!.investTypeName).toBe("الهاتف");
    for (const ch of channels(c.manySites)) {
      expect(ch.contactWay).toContain("*");
      // Removing the asterisks joins the visible parts, so "ab***yz" becomes "abyz", and the
      // encrypted form must not hold that text. A value of asterisks alone would leave "", which
      // every string contains, so the mask has to keep something visible.
      expect(ch.contactWayEncrypt).not.toContain(ch.contactWay.replace(/\*+/g, ""));
    }
    expect(contact(c.joinPending).userInfo.userid).toBe("880002");
    const cards = contact(c.joinRefused).userInfoList;
    // Sorting makes the check independent of card order. The default sort compares as text, which
    // is right for single digits, and it works on the new array from `map`, leaving `cards` as it
    // was.
    expect(cards.map((card) => card.aggData.user.businessCardType).sort()).toEqual([1, 1, 2, 2, 3, 4]);
    expect(cards.map((card) => card.userId)).toContain("880001");
    expect(cards.every((card) => card.userId === card.aggData.user.userId)).toBe(true);
    const pills = cards.filter((card) => card.aggData.user.businessCardType === 1).map((card) => card.aggData.user);
    // This list is not sorted: the first card of type 1 has a border colour and the second has
    // none.
    expect(pills.map((u) => u.tagLableBorder)).toEqual(["#F5C26B", ""]);
    for (const u of pills) for (const colour of [u.TagLableColor, u.tagBgColor]) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    // Comparing the whole filtered list also proves that exactly one card is authenticated.
    expect(cards.filter((card) => card.aggData.user.enterpriseIsAuth).map((card) => card.aggData.user.staffTag)).toEqual(["Head of partnerships"]);
    expect(cards.filter((card) => card.enterpriseAccount !== "").length).toBe(1);
  });

  // The rows sit on both sides of each limit: 8.5 and 7 belong to the higher band, 8.49 and 6.99
  // to the one below.
  it.each([
    [8.5, "TH_GOLDN"],
    [8.49, "TH_GREEN"],
    [7, "TH_GREEN"],
    [6.99, "TH_BLUE"],
    [0, "TH_BLUE"],
  ] as const)("puts score %d in band %s", (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });

  it("are listed in rankings except the counterfeit, and all found by search", () => {
    const listed = new Set(listedBrokers.map((b) => b.code));
    const searchable = new Set(searchableBrokers.map((b) => b.code));
    for (const b of fixtureBrokers) {
      // A counterfeit must be missing from the rankings yet still be found by search, so the two
      // sets are checked separately.
      expect(listed.has(b.code)).toBe(!b.traits.counterfeit);
      expect(searchable.has(b.code)).toBe(true);
    }
  });
});
