/*
 * Checks the Vietnamese text set in three ways: against the English set it inherits from, against
 * exact wording, and through the locale loader. While the module loads, every plain key and
 * message key is turned into a finished string, and the later character sweeps run over that
 * shared list. The tables of expected texts pin individual wordings instead, reading each key by
 * name. The last group loads the set asynchronously and confirms that the loader hands out the
 * same instance the other tests import.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LVi, lVi } from "./l_vi";
import { callText, coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a text be looked up by a key held in a variable. Values are unknown because an entry is
 * either a string or a function.
 */
type Texts = Record<string, unknown>;

const call = (key: string, ...args: unknown[]): string => callText(lVi, key, ...args);

/** Every key's Vietnamese text, messages filled with plain sample arguments. */
const rendered = [...plainKeys, ...messageKeys].map((key) => {
  const value = (lVi as unknown as Texts)[key];
  if (typeof value === "string") return [key, value] as const;
  // A function's length is its number of declared parameters, so the argument list fits each
  // message: none for c22154, three for c11721.
  const length = (value as () => string).length;
  // Arguments differ within one message. With two parameters, a key in numberMessages gets 40 and
  // 41, and the others get "arg1" and "arg2". None of these contains a brace, line break or
  // zero-width space, so such a character found later must come from the text itself.
  const args = Array.from({ length }, (_, i) => (numberMessages.includes(key) ? 40 + i : `arg${i + 1}`));
  return [key, call(key, ...args)] as const;
});

/** Texts that carry a few characters on purpose: combining tone marks and zero-width spaces. */
const combining = "c7396";
/**
 * These keys are excused only from the zero-width check; they must still be in composed form. The
 * combining key, by contrast, is skipped by that sweep altogether.
 */
const zeroWidth = ["c21203", "c21215", "c39065"];

describe("the Vietnamese text set covers the English base", () => {
  it("answers Vietnamese for every message, the further time-ago texts worded as the quoted ones", () => {
    const { english } = coverage(lVi);
    // c20148 hands back its argument alone and c24950 keeps the English time-ago words, so both read as English does.
    expect(english.filter((k) => messageKeys.includes(k)).sort()).toEqual(["c20148", "c24950"]);
    // These pairs are compared with each other, while the wording of c2265 and c6391 is pinned in
    // the quoted rows. Rewording one hour or minute text therefore means rewording its partners:
    // c2265, c6118 and c36420 all give "2 giờ trước" here.
    expect(call("c6118", "2")).toBe(call("c2265", "2"));
    expect(call("c36420", "2")).toBe(call("c2265", "2"));
    expect(call("c24948", "2")).toBe(call("c6391", "2"));
  });

  it("leaves in English the brand words, outside names, month abbreviations and trading-data labels it keeps", () => {
    const { english } = coverage(lVi);
    // Only membership is checked, so further keys may stay English without failing here; the upper
    // bound below limits how many. Giving one of the listed keys a Vietnamese text does fail.
    for (const key of ["c2272", "c2276", "c2275", "c2248", "c2246", "c2252", "c2250", "c2255", "c6055", "c6147", "c36623", "c29450", "c12579", "c16505", "c9787", "c6260", "c5687", "c12514"]) {
      expect(english).toContain(key);
    }
    // Most keys have a text of their own.
    expect(english.length).toBeLessThan(80);
  });
});

describe("quoted rows", () => {
  // In the expected texts, {1} and {2} number the arguments by position, not by where they appear
  // in the sentence. c38285 takes hours and then messages but mentions messages first, so its row
  // shows {2} before {1}.
  it.each<[string, string]>([
    ["c6055", "Currency"],
    ["c6147", "Funding"],
    ["c24872", "Total P&L"],
    ["c24931", "Average holding time"],
    ["c6536", "Stop Out Rate"],
    ["c36623", "Live chat"],
    ["c29450", "Global Top 100"],
    ["c39075", "Discover"],
    ["c24909", "Net inflow trong 30 ngày"],
    ["c24926", "Thu nhập swap 30 ngày"],
    ["c32183", "Tham gia: {1}"],
    ["c24838", "Mua: {1} lot"],
    ["c24839", "Bán: {1} lot"],
    ["c24840", "{1} lot"],
    ["c35672", "Thời gian cập nhật ：{1}"],
    ["c48256", "※ Dữ liệu được cung cấp bởi KestQor"],
    ["c17672", "· Bạn có thể đăng nhập vào thiết bị để tải EA về máy tính."],
    ["c39110", "Thấp nhất 1.00 CNY/tháng"],
    ["c6253", "Tổng tài sản (USD)"],
    ["c24876", "Tỷ lệ thắng (%)"],
    ["c22332", "Lệnh mua qua đêm(USD/Lot)"],
    ["c24870", "Tổng thanh khoản 24H (USD)"],
    ["c2457", "t2"],
    ["c2455", "t3"],
    ["c2460", "t4"],
    ["c2458", "t5"],
    ["c2464", "t6"],
    ["c2462", "t7"],
    ["c2468", "CN"],
    ["c2274", "Tháng Một"],
    ["c2239", "Tháng Năm"],
    ["c2244", "Tháng Sáu"],
    ["c2242", "Tháng Bảy"],
    ["c2272", "Feb."],
    ["c2276", "Mar."],
    ["c2275", "Apr."],
    ["c2248", "Aug."],
    ["c2246", "Sept."],
    ["c2252", "Oct."],
    ["c2250", "Nov."],
    ["c2255", "Dec."],
    ["c23565", "KestQor bảo đảm"],
    ["c26242", "KestQor tin nhắn"],
    ["c38377", "Ai có thể xem liên hệ này trên KestQor"],
    ["c16505", "KestQor Data"],
    ["c12579", "KestQor Defense"],
    ["c25218", "Nhận qua Kest ID"],
    ["c25219", "Đã sao chép Kest ID"],
    ["c21202", "Kích hoạt Vantopay"],
    ["c21201", "Bạn đang sử dụng Vantopay"],
    ["c17312", "Đang được bảo đảm Vantopay"],
    ["c48553", "Sao chép thành công ID Dravik"],
    ["c36465", "Nhập tên/ID Tessaro"],
    ["c9787", "Pellin"],
    ["c24827", "Thêm tối đa 5 ngôn ngữ"],
    ["c23800", "Sàn giao dịch tự đăng ký không được vượt quá 5"],
    ["c23591", "Chỉ được so sánh tối đa 3 sàn môi giới trong một lần"],
    ["c2591", "Thêm tối đa 3 ảnh"],
    ["c17553", "Ảnh tải lên không quá 10M"],
    ["c38150", "Vui lòng tải lên hình ảnh định dạng JPG/PNG, kích thước không quá 2M"],
    ["c38084", "Nhập mật khẩu (6-20 ký tự)"],
    ["c21222", "Vui lòng đặt mật khẩu thanh toán 6 chữ số"],
    ["c40604", "Biệt danh dài 2-25 ký tự và không chứa các ký tự đặc biệt như @<>/"],
    ["c23296", "Vui lòng nhập 0-500 ký tự"],
    ["c42676", "Ít nhất 20 từ"],
    ["c38270", "Nhập ít nhất 10 ký tự cho câu trả lời"],
    ["c17468", "Sau khi thay đổi mật khẩu, giao dịch bị tạm ngưng trong vòng 24 giờ"],
    ["c24835", "Cập nhật 20 phút 1 lần"],
    ["c6257", "Hệ thống sẽ tự động hoàn thành khôi phục sau 5 phút"],
    ["c2186", "Đồng ý và Tiếp tục"],
    // Compositions.
    ["c33037", "Trước khi đối phương và bạn trở thành bạn bè, {1} chỉ được gửi tối đa {2} tin nhắn"],
    ["c38285", "Trước khi đối phương theo dõi lại hoặc trả lời bạn, bạn chỉ có thể gửi {2} tin nhắn trong vòng {1} giờ."],
    ["c40925", "Bạn và đối phương chưa theo dõi lẫn nhau, trước khi bạn trả lời họ chỉ có thể gửi cho bạn tối đa {2} tin nhắn trong vòng {1} giờ"],
    ["c39266", "Nền tảng VPS dành riêng cho nhà giao dịch"],
    ["c11721", "Việc sử dụng địa chỉ {1} để gửi tiền yêu cầu {2} xác nhận mạng để được ghi có và có thể rút {3} xác nhận mạng"],
    ["c38102", "Bạn có chắc chắn muốn hủy liên kết {1} không? Sau khi hủy liên kết tài khoản {2}, bạn sẽ không thể sử dụng tài khoản đó để đăng nhập vào {3}"],
    ["c31046", "Tra cứu thêm {1} sàn môi giới nghi giả mạo."],
    ["c31836", "Danh sách đen {1}"],
    ["c31837", "Công bố thông tin {1}"],
    ["c36437", "Mẫu hình không chính xác, bạn còn {1} lần thử."],
    ["c36980", "{1} người dùng đang online"],
    ["c19795", "Trong 1 tuần"],
    ["c2265", "{1} giờ trước"],
    ["c6391", "{1} phút trước"],
    ["c2470", "{1} ngày trước"],
    ["c24950", "{1} days ago"],
    ["c23275", "{1} phút"],
    ["c38085", "Hãy thử lại sau {1} giây"],
    ["c10583", "Bạn còn {1} lượt tải miễn phí trong hôm nay"],
    ["c33038", "Bạn đã gửi {1} tin nhắn ngày hôm nay, vui lòng chờ phản hồi"],
    ["c17301", "Số tiền rút hàng ngày không được vượt quá {1}"],
    ["c17265", "Rút tối đa {1} trong một lần rút tiền"],
    ["c17300", "Một lần rút tiền không được nhỏ hơn {1}"],
    ["c17257", "Số tiền rút tối thiểu là {1}"],
    ["c11723", "Số tiền ký quỹ tối thiểu: {1}, nếu số tiền ký quỹ nhỏ hơn số tiền ký quỹ tối thiểu, tài sản sẽ không được truy xuất"],
    ["c25001", "Tăng tối đa {1} pip vào ngày tiếp theo"],
    ["c25002", "Giảm tối đa {1} pip"],
    ["c20148", "{1}"],
    ["c25212", "Kest ID{1}"],
    ["c22154", "Mã xác thực đã được gửi đến "],
  ])("%s", (key, text) => {
    expect(textOf(lVi, key)).toBe(text);
  });

  // Longer texts are pinned only by the parts that must survive rewording: punctuation, product
  // names, limits and placeholder order. The c20132 pattern, for example, demands exactly two
  // full-width bars and a closing ×100%.
  it.each<[string, RegExp]>([
    ["c24660", /^Giờ địa phương tại \{1\} là \{2\}$/],
    ["c42675", /\(không quá 2000 từ\)$/],
    ["c16415", /KestQor Defense.*trong vòng 7 ngày/],
    ["c24336", /KestQor Defense/],
    ["c48192", /KestQorDefense/],
    ["c39264", /^KestQor VPS .*\{1\}/],
    ["c40924", /^「Nhắc nhở」 .*\{1\}/],
    ["c41199", /^「Mách bạn」 .*\{1\}/],
    ["c17673", /^· /],
    ["c42669", /^\* /],
    ["c20132", /^[^｜]*｜[^｜]+｜[^｜]*×100%$/],
    ["c34990", / x 100%$/],
    ["c12478", /^"[^"]+"$/],
    ["c11607", /^"[^"]+"$/],
    ["c11744", /^[^"]*"[^"]+"[^"]*"[^"]+"[^"]*"[^"]+"[^"]*$/],
    ["c12516", /"[^"]+"/],
    ["c2203", /\{1\}.*\{2\}.*'Đồng ý và Tiếp tục'/],
  ])("%s reads as written", (key, pattern) => {
    expect(textOf(lVi, key)).toMatch(pattern);
  });
});

describe("compositions and edge cases", () => {
  it("returns the same text from a method without parameters on every call", () => {
    expect(lVi.c22154()).toBe(lVi.c22154());
    // The text begins mid-sentence with a space, so trimming it would fail here. The next
    // assertion rules out a text that is nothing but that space.
    expect(lVi.c11805().startsWith(" ")).toBe(true);
    expect(lVi.c11805()).not.toBe(" ");
  });

  // The nesting is needed because each row array is spread into parameters: the row [["Kest"]]
  // delivers ["Kest"] as args.
  it.each<[unknown[]]>([[["Kest"]], [[""]], [["Dravik VPS"]]])("c39266 ignores its argument %j", (args) => {
    expect(call("c39266", ...args)).toBe("Nền tảng VPS dành riêng cho nhà giao dịch");
  });

  it("puts hours first in c33037 and messages first in c38285 and c40925", () => {
    // The markers stand for hours and messages. A marker that is absent gives -1, which would pass
    // a plain "less than" comparison, so the earlier position is first checked to be above -1.
    const order = (text: string) => [text.indexOf("H24"), text.indexOf("M3")];
    const [h1, m1] = order(lVi.c33037("H24", "M3"));
    expect(h1).toBeGreaterThan(-1);
    expect(h1).toBeLessThan(m1!);
    for (const key of ["c38285", "c40925"]) {
      const [h, m] = order(call(key, "H24", "M3"));
      expect(m).toBeGreaterThan(-1);
      expect(m).toBeLessThan(h!);
    }
  });

  // Numbers go into the text without grouping or locale formatting: 1234 stays "1234" and 10000
  // stays "10000".
  it.each<[string, number, string]>([
    ["c31836", 7, "Danh sách đen 7"],
    ["c36980", 1234, "1234 người dùng đang online"],
    ["c31837", 12, "Công bố thông tin 12"],
    ["c36437", 2, "Mẫu hình không chính xác, bạn còn 2 lần thử."],
    ["c31046", 10000, "Tra cứu thêm 10000 sàn môi giới nghi giả mạo."],
  ])("%s writes %d in plain digits", (key, n, text) => {
    expect(call(key, n)).toBe(text);
  });

  // Empty arguments are inserted as they are and the result is not trimmed. c24660 with two empty
  // strings keeps both spaces around the first gap and the one at the end.
  it.each<[string, unknown[], string]>([
    ["c24950", ["3"], "3 days ago"],
    ["c2470", ["3"], "3 ngày trước"],
    ["c20148", [""], ""],
    ["c20148", ["1.5 USD"], "1.5 USD"],
    ["c24840", [""], " lot"],
    ["c25212", ["123"], "Kest ID123"],
    ["c24660", ["", ""], "Giờ địa phương tại  là "],
  ])("%s with %j gives %j", (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
  });

  it("ends c38102 with its third argument", () => {
    expect(lVi.c38102("A", "B", "Dravik").endsWith(" Dravik")).toBe(true);
  });

  it("names the agree button in the agreement prompt by its own label", () => {
    // The prompt spells the button label out instead of reading c2186, so a change to either text
    // must be made in both.
    expect(lVi.c2203("X", "Y")).toContain(`'${lVi.c2186}'`);
  });

  it("keeps the combining tone marks of the article disclaimer and the zero-width spaces of three texts", () => {
    const disclaimer = lVi.c7396;
    // Composing joins a letter and its separate tone mark into one character, so the result
    // differs only if the text holds uncomposed pairs.
    expect(disclaimer.normalize("NFC")).not.toBe(disclaimer);
    expect(disclaimer).toMatch(/[aeiouyăâêôơư][\u0300\u0301\u0303\u0309\u0323]/);
    for (const key of zeroWidth) {
      const text = (lVi as unknown as Texts)[key] as string;
      // Three pieces mean exactly two zero-width spaces. The next check places them side by side
      // after an ordinary space, as in c39065 before "thế nào?".
      expect(text.split("\u200b")).toHaveLength(3);
      expect(text).toContain(" \u200b\u200b");
    }
  });

  it("writes every other text with precomposed letters and no zero-width spaces", () => {
    const faults = rendered.filter(([key, text]) => key !== combining && (text.normalize("NFC") !== text || (!zeroWidth.includes(key) && text.includes("\u200b"))));
    // Comparing key names rather than a count makes a failure list the offending texts.
    expect(faults.map(([k]) => k)).toEqual([]);
  });

  it("holds no braces, line breaks or tabs, so nothing comes back with a placeholder", () => {
    const faults = rendered.filter(([, text]) => /[{}\n\t]/.test(text));
    expect(faults.map(([k]) => k)).toEqual([]);
  });

  it("answers English for a key it leaves alone", () => {
    // c2272 has no entry in the Vietnamese table, so the lookup falls through to the inherited
    // English text.
    expect(lVi.c2272).toBe(lEn.c2272);
  });
});

describe("the Vietnamese set in the loader", () => {
  // Covers the accepted locale shapes: strings with either separator, an Intl.Locale and a plain
  // object. The last case pairs "vi" with region "us", showing that the language alone selects
  // this set.
  it.each(["vi", "vi_VN", "vi-VN", new Intl.Locale("vi-VN"), { language: "vi", region: "us" }])("%s loads the Vietnamese set", async (locale) => {
    // Loading is awaited first because the next line uses the returned set directly, without
    // waiting.
    await KestLocalizations.ensureLoaded(locale);
    const texts = KestLocalizations._load(locale, false);
    expect(texts).toBeInstanceOf(LVi);
    // Checks identity, not equal content: every locale form must yield the one exported instance.
    expect(texts).toBe(lVi);
    expect(texts.c2446).toBe("Hủy");
  });
});
