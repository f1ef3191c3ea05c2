/*
 * Checks the Korean text set against the English one: which keys have Korean wording, how chosen
 * texts read, and how messages place their arguments. Two lists computed on load, the keys whose
 * text differs from English and those keys paired with their texts, feed the coverage and
 * line-break checks. Hand-written key tables state what those lists must contain, so adding or
 * dropping a Korean message means updating the tables as well. The last suite goes through the
 * loader and expects the very instance that the other tests read directly.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LKo, lKo } from "./l_ko";
import { arity, callText, coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a key held in a string variable index a text set; the value may be a plain string or a
 * function, so each use has to cast or test it.
 */
type Texts = Record<string, unknown>;

const call = (key: string, ...args: unknown[]): string => callText(lKo, key, ...args);


/** The keys whose Korean text differs from the English one, with their texts. */
const own = [...plainKeys, ...messageKeys].filter((k) => textOf(lKo, k) !== textOf(lEn, k));
/**
 * Messages appear here as templates with numbered slots, such as "{1}시간 전" for c2265, not as
 * composed results.
 */
const ownTexts = own.map((k) => [k, textOf(lKo, k)] as const);

/** The composed messages with a Korean text of their own, by number of parameters. */
const koreanMessages = {
  0: [
    "c11805", "c17312", "c17322", "c17553", "c19795", "c21201", "c21202", "c21222", "c22154", "c23800", "c24827", "c24909",
    "c24926", "c26242", "c35635", "c35641", "c38084", "c41463",
  ],
  1: [
    "c1971", "c2265", "c2470", "c5694", "c6391", "c10583", "c11654", "c11723", "c11767", "c12602", "c17057", "c17232", "c17233",
    "c17257", "c17265", "c17300", "c17301", "c19870", "c20149", "c21204", "c22164", "c22266", "c22428", "c22429", "c23275",
    "c24197", "c24803", "c24819", "c24838", "c24839", "c24840", "c25001", "c25002", "c26248", "c29648", "c29748", "c30237",
    "c31011", "c31046", "c31048", "c31052", "c31147", "c31162", "c31254", "c31835", "c31836", "c31837", "c31964", "c31965",
    "c31966", "c31967", "c31968", "c31969", "c32183", "c32378", "c33038", "c35672", "c36437", "c36980", "c36983", "c38085",
    "c38269", "c39076", "c39264", "c39266", "c39272", "c39970", "c40127", "c40680", "c40701", "c40736", "c40924", "c41199",
    "c41220", "c42200", "c42201", "c42289", "c42455", "c48001", "c48176", "c48177", "c48178", "c48193",
  ],
  2: ["c2203", "c11720", "c17234", "c24660", "c29841", "c33037", "c38285", "c40693", "c40925"],
  3: ["c11721", "c38102"],
};
const allKoreanMessages = Object.values(koreanMessages).flat();

/** The messages that keep the English text: the bare value, the wallet id and the reply label. */
const englishMessages = ["c20148", "c25212", "c38280"];

/** Relative times outside the list, each worded as the listed message of the same meaning. */
const borrowedTimes: [string, string][] = [
  ["c6118", "c2265"],
  ["c36420", "c2265"],
  ["c24948", "c6391"],
  ["c24950", "c2470"],
];

describe("the Korean text set covers the English base", () => {
  it("composes exactly its 112 messages, each with the parameters of the base", () => {
    // 18 messages without parameters, 83 with one, 9 with two and 2 with three make 112.
    expect(allKoreanMessages).toHaveLength(112);
    // The 112 listed messages plus the four borrowed relative times give 116.
    expect(coverage(lKo).messagesDiffer).toBe(116);
    // Both sides are sorted because the tables group keys by parameter count, while the computed
    // list follows key order. Comparing whole lists catches a missing key as well as an unlisted
    // one.
    expect(own.filter((k) => messageKeys.includes(k)).sort()).toEqual([...allKoreanMessages, ...borrowedTimes.map(([k]) => k)].sort());
    // Object.entries turns the numeric group names into strings, hence the Number conversion.
    // Passing the key as second argument names the failing message inside the loop.
    for (const [n, keys] of Object.entries(koreanMessages)) for (const key of keys) expect(arity(key), key).toBe(Number(n));
  });

  it.each(borrowedTimes)("words the relative time %s as %s does", (key, model) => {
    expect(call(key, "3")).toBe(call(model, "3"));
    // The number must be followed directly by Hangul syllables, then one blank and 전: "3시간 전"
    // passes, "3 시간 전" does not.
    expect(call(key, "3")).toMatch(/^3[\uac00-\ud7a3]+ 전$/);
  });

  it.each(englishMessages)("answers the English text for the message %s", (key) => {
    // Gives each parameter its own value, "3", "4" and so on, so arguments put in the wrong place
    // would change the text.
    const args = Array.from({ length: arity(key) }, (_, i) => String(i + 3));
    expect(call(key, ...args)).toBe(((lEn as unknown as Texts)[key] as (...a: unknown[]) => string).call(lEn, ...args));
    expect(coverage(lKo).english).toContain(key);
  });

  it("writes Korean in every text of its own", () => {
    // One Hangul syllable is enough to pass, so brand names and abbreviations may stand inside a
    // Korean sentence. A text that differs from English yet holds no Hangul is reported by key.
    const faults = ownTexts.filter(([, text]) => !/[\uac00-\ud7a3]/.test(text)).map(([k]) => k);
    expect(faults).toEqual([]);
  });

  it("keeps only brand words, outside products and Latin abbreviations as English writes them", () => {
    // Messages are left out because their templates contain braces, which the pattern below
    // rejects.
    const english = coverage(lKo).english.filter((k) => plainKeys.includes(k));
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(english.length).toBeGreaterThan(0);
    // Slash and percent sign are allowed for texts such as "MT4/5" and "100%". An English sentence
    // with a full stop or comma fails, which exposes an untranslated text.
    for (const key of english) expect(textOf(lKo, key), key).toMatch(/^[A-Za-z0-9 /%]+$/);
    // These six must be present, but others may be too, so a further brand word does not break the
    // test.
    expect(english).toEqual(expect.arrayContaining(["c2338", "c5687", "c6260", "c9787", "c12514", "c16505"]));
  });
});

describe("Korean texts as written", () => {
  // Slots are numbered by parameter position, not by place in the sentence: in c33037 the hours
  // are {1} and the messages {2}. Messages without parameters show no slot at all.
  it.each<[string, string]>([
    ["c33037", "상대방이 귀하를 친구로 추가하기 전 {1}시간 이내에 {2}개의 메시지만 보낼 수 있습니다."],
    ["c38285", "상대방이 사용자님을 팔로우하거나 회신하기 전에 {1}시간 이내에 {2}개의 메시지만 보낼 수 있습니다."],
    ["c40925", "상대방과 아직 서로 팔로우 하지 않았기 때문에 상대방이 회신하기 전 {1}시간 동안 메시지를 {2}통만 보낼 수 있습니다."],
    ["c25001", "다음날 최대 {1}핍 상승"],
    ["c25002", "최대 {1}핍 하락"],
    ["c24838", "롱: {1} 랏"],
    ["c24839", "숏: {1} 랏"],
    ["c24840", "{1} 랏"],
    ["c2265", "{1}시간 전"],
    ["c6391", "{1}분 전"],
    ["c2470", "{1}일 전"],
    ["c23275", "{1}분"],
    ["c38085", "{1}초 후에 다시 시도"],
    ["c36437", "제스처가 틀렸습니다. {1}회 더 시도할 수 있습니다."],
    ["c10583", "오늘의 다운로드 횟수가 {1} 번 남아 있습니다."],
    ["c31046", "가짜 웹사이트의 검색 결과가 {1}개 나타날 수 있습니다."],
    ["c36980", "현재 온라인 사용자 수 {1}"],
    ["c48178", "기관  {1}개"],
    ["c42289", "희귀한 {1} 훈장 1개 획득"],
    ["c23800", "자체 추가 브로커는 5개를 초과할 수 없습니다."],
    ["c24827", "최대 5개 언어 추가 가능"],
    ["c38084", "비밀번호(6-20자리)를 입력해 주세요."],
    ["c21222", "6자리 결제 비밀번호를 설정해 주세요."],
    ["c17553", "업로드된 사진은 10M보다 클 수 없습니다."],
    ["c35635", "인출 신청이 성공적으로 제출되었으며, 1시간 이내에 처리하도록 하겠습니다."],
    ["c24909", "30일 동안 순유입"],
    ["c24926", "30일 스왑 적립"],
    ["c19795", "1주 이내"],
    ["c22154", "인증번호가 (으)로 전송되었습니다."],
    ["c11805", "이(가) 친구 인증 기능을 켰습니다. 서로 아직 친구가 아닙니다. 친구 인증 요청을 먼저 보내주시기 바랍니다. 인증이 통과된 후 채팅이 가능합니다."],
    ["c39264", "KestQor VPS는 KestQor가 외환투자자 {1}을(를) 위해 출시한 헤비급 EA 클라우드 서버 제품입니다."],
    ["c41463", "채팅 기록 동기화 중에 스크린 활성화를 유지하고 Dravik을(를) 우선적으로 실행하세요."],
    ["c31147", "{1}을(를) 입력해 주세요."],
    ["c13971", "(으)로 인증번호가 전송되었습니다."],
    ["c2186", "동의하고 계속"],
    ["c2591", "사진 추가(최대 3장)"],
    ["c10589", "비밀번호는 한자와 빈칸을 포함하지 않은 6~20자 사이여야 합니다."],
    ["c40604", "닉네임은 2-25자 사이여야 하며 @〈〉/와 같은 문자를 포함할 수 없습니다."],
    ["c23296", "0-500자 사이로 입력해 주세요."],
    ["c38267", "실제 상황에 따른 중재 사유를 20자 이상으로 기입하여 주세요."],
    ["c42676", "조정 내용은 20자 이상으로 입력해 주세요."],
    ["c42675", "조정이 필요한 내용을 입력하거나 조정 사항과 관련된 증빙 자료 또는 서류를 제공해 주시기 바랍니다. 채팅 기록, 플랫폼 거래 기록, 입출금 기록 등 모두 가능합니다. (2000자 이내)"],
    ["c38270", "답글 내용은 최소 10자 이상 입력해야 합니다."],
    ["c11745", "10M 이하 JPG/PNG 형식만 업로드 가능"],
    ["c38150", "크기가 2M 이하인 JPG/PNG 형식의 이미지를 업로드해 주세요."],
    ["c23591", "최대 3개의 브로커를 비교할 수 있습니다!"],
    ["c17468", "비밀번호 변경 후 24시간 이내에 거래 금지"],
    ["c24835", "20분마다 업데이트"],
    ["c6257", "시스템이 5분 안에 복구를 완료합니다."],
    ["c16415", "거래 계정과 연동하지 않았습니다. 7일 안에 계정을 연동하여 KestQor 디펜스를 활성화해 주세요. 7일 기한이 지나면 만료됩니다."],
    ["c41471", "KestQor가 대신하여 브로커와 상황을 파악하고 영업일 기준 7일 이내에 100% 회신 드리도록 하겠습니다."],
    ["c12579", "Velmora 디펜스"],
    ["c25218", "Kest ID로 수금"],
    ["c25219", "Kest ID가 복사됨"],
    ["c36461", "Kest ID를 입력해 주세요."],
    ["c36465", "이름/Tessaro ID를 입력해 주세요."],
    ["c35578", "Marlune 점수"],
    ["c48553", "Dravik ID 복제 완료"],
  ])("%s reads %j", (key, expected) => {
    // The comparison is exact, down to blanks: c48178 has two between 기관 and its slot.
    expect(textOf(lKo, key)).toBe(expected);
  });

  // Only a fragment is pinned here, so the rest of the sentence can be reworded. For c17265 the
  // piece starts at the slot and leaves out the words before it.
  it.each<[string, string]>([
    ["c17257", "최소 인출 수량 {1}"],
    ["c17265", "{1}보다 클 수 없습니다"],
    ["c17300", "{1}보다 작을 수 없습니다."],
    ["c17301", "{1}을(를) 초과할 수 없습니다."],
    ["c11723", "최소충전금액 : {1}"],
    ["c24803", "현재 버전: {1}"],
    ["c32183", "가입 시간: {1}"],
    ["c2203", "'동의하고 계속하기'"],
    ["c48192", "KestQorDefense"],
    ["c24336", "KestQor 디펜스"],
    ["c42573", "Marlune은"],
    ["c11605", "Tessaro가"],
  ])("%s holds %j", (key, piece) => {
    expect(textOf(lKo, key)).toContain(piece);
  });
});

describe("Korean messages compose their arguments", () => {
  // Both languages take hours first and messages second; only the sentence order differs. "24" and
  // "3" share no digit, so each position found belongs to one argument.
  it.each(["c33037", "c38285", "c40925"])("%s names the hours before the messages, where English names the messages first", (key) => {
    const korean = call(key, "24", "3");
    // indexOf answers -1 for a missing piece, which would satisfy the order check on the next
    // line, so presence is tested first.
    expect(korean.indexOf("24")).toBeGreaterThanOrEqual(0);
    expect(korean.indexOf("24")).toBeLessThan(korean.indexOf("3"));
    const english = ((lEn as unknown as Texts)[key] as (...a: unknown[]) => string).call(lEn, "24", "3");
    expect(english.indexOf("3")).toBeLessThan(english.indexOf("24"));
  });

  // Covers the edges of substitution: an empty argument leaves the surrounding text untouched, 0
  // is printed, and 1234 gets no thousands separator. c11720 receives the token twice because its
  // sentence names it twice.
  it.each<[string, unknown[], string]>([
    ["c33037", ["24", "3"], "상대방이 귀하를 친구로 추가하기 전 24시간 이내에 3개의 메시지만 보낼 수 있습니다."],
    ["c36437", [2], "제스처가 틀렸습니다. 2회 더 시도할 수 있습니다."],
    ["c48178", ["7"], "기관  7개"],
    ["c31147", [""], "을(를) 입력해 주세요."],
    ["c24840", [""], " 랏"],
    ["c31046", [12], "가짜 웹사이트의 검색 결과가 12개 나타날 수 있습니다."],
    ["c31836", [1234], "블랙리스트 1234"],
    ["c31837", [0], "정보 공개 0"],
    ["c36980", [57], "현재 온라인 사용자 수 57"],
    ["c11720", ["USDT", "USDT"], "USDT 이외의 자산을 위 주소로 보내지 마세요. 그렇지 않으면 USDT 이외의 자산은 되찾을 수 없습니다."],
    ["c2203", ["사용자 약관", "개인정보정책"], "앱을 사용하기 전에 사용자 약관 및 개인정보정책을(를) 클릭하여 주의 깊게 읽고 동의해 주세요. 위 약관의 모든 내용에 동의하시면 '동의하고 계속하기'를 클릭하여 서비스 이용을 시작해 주세요."],
  ])("%s with %j", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  // Splitting at 9081 must give exactly two parts, so the number occurs once and without grouping;
  // "9,081" would give one part. Joining the parts must equal the text composed with an empty
  // argument. A message built as `${n}시간 전` splits into "" and "시간 전", which join to that same
  // text.
  it.each(numberMessages)("%s puts its whole number in as plain digits, with nothing added around it", (key) => {
    const text = call(key, 9081);
    const [before, after] = text.split("9081");
    expect(text.split("9081")).toHaveLength(2);
    expect(before + after).toBe(call(key, ""));
  });

  // None of the three sample values contains another, so two parts per split prove that each
  // occurs once. The order check fails if the deposit count 12 and the withdrawal count 30 change
  // places.
  it("shows the token and both confirmation counts of the deposit notice exactly as passed", () => {
    const text = lKo.c11721("TRC20-USDT", "12", "30");
    for (const piece of ["TRC20-USDT", "12", "30"]) expect(text.split(piece)).toHaveLength(2);
    expect(text.indexOf("TRC20-USDT")).toBeLessThan(text.indexOf("12"));
    expect(text.indexOf("12")).toBeLessThan(text.indexOf("30"));
  });

  it.each(koreanMessages[0])("%s returns the same text on every call", (key) => {
    expect(call(key)).toBe(call(key));
    expect(call(key)).not.toBe("");
  });

  it("holds no brace placeholder in any text", () => {
    const faults = [...plainKeys, ...messageKeys].filter((key) => {
      const value = (lKo as unknown as Texts)[key];
      // Plain texts are taken as they are, and messages are composed with "x" for every parameter.
      // Since "x" has no brace, any brace found comes from the text itself, for instance a slot
      // never turned into a parameter.
      const text = typeof value === "string" ? value : call(key, ...Array.from({ length: arity(key) }, () => "x"));
      return /[{}]/.test(text);
    });
    expect(faults).toEqual([]);
  });
});

describe("line breaks of the expert-adviser purchase agreement", () => {
  it("breaks only the three agreement paragraphs, six times in all", () => {
    const withBreaks = ownTexts.filter(([, text]) => text.includes("\n")).map(([k]) => k);
    expect(withBreaks.sort()).toEqual(["c12522", "c12528", "c12532"]);
    // Each text has one break fewer than its parts: 1 for c12522, 3 for c12528 and 2 for c12532.
    expect(withBreaks.reduce((n, k) => n + textOf(lKo, k).split("\n").length - 1, 0)).toBe(6);
    for (const key of withBreaks) expect(textOf(lKo, key)).not.toMatch(/\r/);
  });

  it("breaks c12528 three times, each right after the full stop and blank that end a numbered paragraph", () => {
    const parts = lKo.c12528.split("\n");
    expect(parts).toHaveLength(4);
    parts.slice(0, 3).forEach((p) => expect(p).toMatch(/\. $/));
    // The index restarts at 0 after the slice, so i + 2 expects "2. ", "3. " and "4. " in turn.
    parts.slice(1).forEach((p, i) => expect(p.startsWith(`${i + 2}. `)).toBe(true));
  });

  it("breaks c12532 twice, the second right after a full stop and followed by a blank", () => {
    const parts = lKo.c12532.split("\n");
    expect(parts).toHaveLength(3);
    expect(parts[1]).toMatch(/\.$/);
    // The closing paragraph carries no number; exactly one blank leads into its text.
    expect(parts[2]).toMatch(/^ \S/);
    expect(parts[1]!.startsWith("2. ")).toBe(true);
  });

  it("breaks c12522 once, after the full stop that closes its first paragraph", () => {
    const parts = lKo.c12522.split("\n");
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^1\. .*\.$/);
    expect(parts[1]!.startsWith("2. ")).toBe(true);
  });
});

describe("the Korean set in the loader", () => {
  // The language alone selects the set: regions KR, KP and even cn lead to the same texts, whether
  // the locale is a string, an Intl.Locale or a plain object.
  it.each(["ko", "ko_KR", "ko_KP", new Intl.Locale("ko-KR"), { language: "ko", region: "cn" }])("%s loads the Korean set", async (locale) => {
    // Loading is asynchronous while the lookup below returns the set directly, so it has to be
    // awaited first.
    await KestLocalizations.ensureLoaded(locale);
    const texts = KestLocalizations._load(locale, false);
    expect(texts).toBeInstanceOf(LKo);
    // Identity matters beyond the class check: a second LKo instance would pass the line above but
    // fail here.
    expect(texts).toBe(lKo);
    expect(texts.c2446).toBe("취소");
  });
});
