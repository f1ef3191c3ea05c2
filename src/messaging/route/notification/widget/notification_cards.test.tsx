// @vitest-environment happy-dom
import { cleanup, fireEvent, render as plainRender, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { DoubleClickClass } from "../../../util/double_click";
import { ActivityNotificationItem, activityPicture } from "./activity_notification_item";
import { ChangeNotificationItem } from "./change_notification_item";
import { enterpriseContent, enterprisePerson } from "./enterprise_notification_items";
import { MessageNotificationItem, noticeContentView } from "./message_notification_item";
import { NewsNotificationItem, newsPicture } from "./news_notification_item";
import { customJsonMap, customText } from "./notice_custom";
import { OrderNotifyListItem } from "./order_notify_list_item";
import { vantopayCardValues } from "./vantopay_notification_item";
import { uriMoneyNoticeRecord } from "../../../util/route_helpers";

// The cards inside the scopes a page gives them: the theme, the kit's configuration and the English texts.
const render = (ui: ReactElement) =>
  plainRender(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{ui}</LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );

/**
 * Kept so that `afterEach` can put back the service the tests replace.
 */
const originalLocale = LocaleSrv.instance;
/**
 * The time in milliseconds that the double-tap guard sees; tests move it forward by hand instead
 * of waiting.
 */
let clock = 10_000;

beforeEach(() => {
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
  // The guard's state is shared by all cards, so a tap accepted in one test could otherwise
  // swallow the first tap of the next.
  DoubleClickClass.reset();
  clock = 10_000;
  // The function reads `clock` when it is called, so a later `clock += 1000` takes effect without
  // a new mock.
  vi.spyOn(DoubleClickClass, "now").mockImplementation(() => clock);
});

afterEach(() => {
  // Unmounting comes first, so no mounted card is left when the locale service is swapped.
  cleanup();
  LocaleSrv.instance = originalLocale;
});

/**
 * `over` is spread last and replaces the defaults, so each test names just the fields it is about.
 */
const notice = (over: Record<string, unknown> = {}) => MessageNotificationListEntity.from({ numberId: "2635818184", title: "T", content: "C", time: Date.now(), logo: "/logo.svg", ...over });

describe("custom information is read from the decoded map", () => {
  it("keeps commas and plain http addresses that the printed form would cut", () => {
    const info = { title: "Rates, fees and spreads", dravik: "http://127.0.0.1:5173/web/news/a", amount: 12.5 };
    // Strings come back unchanged, the number 12.5 is printed as "12.5", and the absent key "none"
    // gives "".
    expect([customText(info, "title"), customText(info, "dravik"), customText(info, "amount"), customText(info, "none")]).toEqual(["Rates, fees and spreads", "http://127.0.0.1:5173/web/news/a", "12.5", ""]);
  });

  // The member 3 becomes "3". "{en:" fails to parse and "[1]" parses to an array; both end as an
  // empty map.
  it.each([
    ["a JSON object text", '{"en":"https://x/a.png","n":3}', { en: "https://x/a.png", n: "3" }],
    ["an object", { en: "https://x/a.png" }, { en: "https://x/a.png" }],
    ["broken JSON", "{en:", {}],
    ["a list", "[1]", {}],
  ])("reads %s as a map of texts", (_name, value, expected) => expect(customJsonMap(value)).toEqual(expected));
});

describe("the activity card", () => {
  // An empty entry for the language counts like a missing one, and an address starting with "//"
  // gets "https:" in front.
  it.each([
    ["the current language's picture", { language: '{"en":"https://pic/en.png","zh-cn":"https://pic/zh.png"}', expoimage: "https://pic/default.png" }, "https://pic/en.png"],
    ["a scheme-less picture as https", { language: '{"en":"//pic/en.png"}' }, "https://pic/en.png"],
    ["the default without a language entry", { language: '{"zh-cn":"https://pic/zh.png"}', expoimage: "https://pic/default.png" }, "https://pic/default.png"],
    ["the default for an empty entry", { language: '{"en":""}', expoimage: "https://pic/default.png" }, "https://pic/default.png"],
    ["the default without languages", { expoimage: "https://pic/default.png" }, "https://pic/default.png"],
  ])("shows %s", (_name, customInformation, picture) => expect(activityPicture(notice({ customInformation }))).toBe(picture));

  // The clock runs 10000, 11000, 13000: the second tap falls 1000 ms after the accepted one and is
  // dropped, so this card's guard lasts longer than the 800 ms of the news card.
  it("answers a ticket notice once for two taps a second apart, and ignores other categories", () => {
    const onTap = vi.fn();
    const info = { ticketid: "T1", expoid: "E1", jumptype: "1" };
    render(<ActivityNotificationItem notice={notice({ businessCategory: "Tickets", customInformation: info })} onTap={onTap} />);
    render(<ActivityNotificationItem notice={notice({ businessCategory: "Webinar", customInformation: info })} onTap={onTap} />);
    // Both renders stay in the document, and the cards are found in the order they were drawn.
    const [ticket, other] = screen.getAllByTestId("notice-activity");
    fireEvent.click(ticket!);
    clock += 1000;
    fireEvent.click(ticket!);
    clock += 2000;
    fireEvent.click(other!);
    // Comparing the whole call list checks the number of calls along with the arguments.
    expect(onTap.mock.calls).toEqual([["T1", "E1", "1", ""]]);
  });
});

describe("the change card", () => {
  // Returns the texts of the marked pieces in document order. It cleans up first because a test
  // may call it twice, and `getByTestId` throws when it finds two cards.
  const highlighted = (customInformation: Record<string, unknown>, content = "EURUSD and GBPUSD moved") => {
    cleanup();
    render(<ChangeNotificationItem notice={notice({ content, customInformation })} onTap={() => {}} />);
    return [...screen.getByTestId("notice-change-content").querySelectorAll("[data-marked]")].map((e) => e.textContent);
  };

  it("colours the current language's patterns, read as JSON", () => {
    // GBPUSD also occurs in the content but stays unmarked, since its pattern belongs to "zh-cn".
    expect(highlighted({ en: '{"EURUSD":"#FF0000"}', "zh-cn": '{"GBPUSD":"#00AA00"}' })).toEqual(["EURUSD"]);
  });

  // "(EUR" has an unclosed group, which JavaScript rejects as a regular expression; the card must
  // still draw its text.
  it.each([
    ["no custom information", {}],
    ["no entry for the language", { "zh-cn": '{"GBPUSD":"#00AA00"}' }],
    ["an invalid pattern", { en: '{"(EUR":"#FF0000"}' }],
  ])("shows the content plain with %s", (_name, info) => expect(highlighted(info)).toEqual([]));

  it("keeps the colour of the match that starts first and lets a valid pattern work beside an invalid one", () => {
    // In "EURUSD and GBPUSD moved" the pattern "USD and" matches at index 3 and "EURUSD" at index
    // 0. They overlap, and the earlier start wins although it is listed second; "[" is invalid and
    // is passed over.
    expect(highlighted({ en: '{"USD and":"#111111","EURUSD":"#222222","[":"#333333"}' })).toEqual(["EURUSD"]);
    // "." matches one character at a time, so "ab" gives two marked pieces, not one.
    expect(highlighted({ en: '{".":"#111111"}' }, "ab")).toEqual(["a", "b"]);
  });
});

describe("the enterprise cards", () => {
  const user = { nickName: "Ann", avatarAddress: "/ann.svg" };
  const subject = { enterpriseName: "Acme Ltd", ico: "/acme.svg" };
  // Staff shows the user, Audit without a user falls back to the company, and Cooperation shows
  // the company even though a user is there.
  it.each([
    ["Staff", { user, subject }, { avatar: "/ann.svg", name: "Ann" }],
    ["Audit", { subject }, { avatar: "/acme.svg", name: "Acme Ltd" }],
    ["Cooperation", { user, subject }, { avatar: "/acme.svg", name: "Acme Ltd" }],
  ])("of category %s show %j", (businessCategory, aggData, expected) => expect(enterprisePerson(notice({ businessCategory, aggData }))).toEqual(expected));

  it("put the names into the content", () => {
    // The user's placeholder occurs twice and both are filled.
    expect(enterpriseContent(notice({ content: "{UserName} joins {EnterpriseName}; {UserName}.", aggData: { user, subject } }))).toBe("Ann joins Acme Ltd; Ann.");
    // Without `aggData` both names are empty, so just the "|" between the placeholders remains.
    expect(enterpriseContent(notice({ content: "{UserName}|{EnterpriseName}" }))).toBe("|");
  });

  it("put names holding dollar signs in as they are written", () => {
    const aggData = { user: { ...user, nickName: "Tom$$" }, subject: { ...subject, enterpriseName: "$& $'Co" } };
    // As plain replacement strings, "Tom$$" would shrink to "Tom$", "$&" would bring back the
    // placeholder and "$'" would insert the text after it.
    expect(enterpriseContent(notice({ content: "{UserName} joins {EnterpriseName}.", aggData }))).toBe("Tom$$ joins $& $'Co.");
  });
});

describe("the wallet card", () => {
  const texts = { transferIn: "Transfer in", transfer: "Transfer", remittance: "Remittance" };
  // Side "1" is incoming and "0" outgoing. An incoming amount changes colour with the bill flag,
  // and a notice without a side shows "--" but keeps the outgoing colour.
  it.each([
    ["an incoming bill", true, { side: "1", amount: "5.00", currency: "USDT" }, ["in", "Transfer in", "USDT", "5.00", 0xff292929]],
    ["an outgoing bill", true, { side: "0", amount: "5.00", currency: "USDT" }, ["out", "Transfer", "USDT", "5.00", 0xffc7344c]],
    ["an incoming wallet message", false, { side: "1" }, ["in", "Transfer in", "", "", 0xff087c77]],
    ["no custom information", true, {}, ["", "--", "", "", 0xffc7344c]],
  ])("draws %s", (_name, isBill, customInformation, expected) => {
    const v = vantopayCardValues(notice({ customInformation }), isBill, texts, false);
    expect([v.direction, v.directionWord, v.unit, v.amount, v.amountColor]).toEqual(expected);
    expect(v.remittance).toBe(false);
  });

  // The category sets the word and the side still sets the direction, so both rows read
  // "Remittance".
  it.each([
    ["sent", "0", "out"],
    ["received", "1", "in"],
  ])("names a remittance %s a remittance, in its direction, and leads to its remittance record", (_name, side, direction) => {
    const remitted = notice({ businessCategory: "Remittance", businessId: "RM1", customInformation: { side, amount: "5.55", currency: "USDT" } });
    const v = vantopayCardValues(remitted, true, texts, false);
    expect([v.direction, v.directionWord, v.remittance]).toEqual([direction, "Remittance", true]);
    // The ending `(&|$)` allows further parameters but makes the number match whole: "RM10" would
    // fail.
    expect(uriMoneyNoticeRecord(remitted)).toMatch(/^\/pay\/bill\/Remittance\?orderNumber=RM1(&|$)/);
    expect(uriMoneyNoticeRecord(notice({ businessCategory: "Transfer", businessId: "TR1" }))).toMatch(/^\/pay\/bill\/transferdetails\?orderNumber=TR1(&|$)/);
  });

  it("names the first snapshot user, else shows -- and the notice's logo", () => {
    expect(vantopayCardValues(notice({ snapshot: { users: [{ nickName: "Bo", avatarAddress: "/bo.svg" }] } }), true, texts, false)).toMatchObject({ name: "Bo", avatar: "/bo.svg" });
    // An empty user list must behave like a missing one; "/logo.svg" is the default logo of the
    // `notice` helper.
    expect(vantopayCardValues(notice({ snapshot: { users: [] } }), true, texts, false)).toMatchObject({ name: "--", avatar: "/logo.svg" });
  });
});

describe("the plain, news and order cards", () => {
  it("a plain card without a callback takes no tap, also with its check-out row", () => {
    // `clickEnable` just draws the check-out row; the button role depends on `onTap`, which is
    // left out here.
    render(<MessageNotificationItem notice={notice()} contentView={null} clickEnable />);
    expect(screen.getByTestId("notice-plain").getAttribute("role")).toBeNull();
    expect(screen.getByText("Check out now")).toBeTruthy();
  });

  it("a plain card's text is in the notice content colour, near-black", () => {
    render(<>{noticeContentView(notice({ content: "Your deposit arrived" }))}</>);
    // The card's colour 0xff1d2129 has full opacity and reads back as the plain hex "#1d2129".
    expect(getComputedStyle(screen.getByText("Your deposit arrived")).color).toBe("#1d2129");
  });

  it("the last news card has no divider and the picture falls back to the logo", () => {
    render(<NewsNotificationItem notice={notice()} isLast={false} onTap={() => {}} />);
    render(<NewsNotificationItem notice={notice()} isLast onTap={() => {}} />);
    // The count covers both cards: one divider from the first and none from the last.
    expect(screen.getAllByTestId("notice-news-divider")).toHaveLength(1);
    expect([newsPicture(notice({ customInformation: { largeicon: "/big.svg" } })), newsPicture(notice())]).toEqual(["/big.svg", "/logo.svg"]);
  });

  // Each row gives a function instead of an element, because the spy for `onTap` is made inside
  // the test.
  it.each([
    ["an order card", "notice-order", (onTap: () => void) => <OrderNotifyListItem notice={notice()} onTap={onTap} />],
    ["a news card", "notice-news", (onTap: () => void) => <NewsNotificationItem notice={notice()} isLast onTap={onTap} />],
  ])("%s lets a tap within 800 ms of an accepted one go", (_name, testId, card_) => {
    const onTap = vi.fn();
    render(card_(onTap));
    const card = screen.getByTestId(testId);
    fireEvent.click(card);
    // The taps come at 10000, 10500 and 11400. The second is 500 ms after the accepted one and is
    // dropped; the third is 1400 ms after it and passes, which makes two calls.
    clock += 500;
    fireEvent.click(card);
    clock += 900;
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
