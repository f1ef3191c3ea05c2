// The texts the back end makes up for the complaints centre's solved cases and for the field
// surveys come in the request's language: the same value in every language is put into a sentence
// of the reader's, and names of brokers stay as they are.
import { describe, expect, it } from "vitest";
import "../handlers";
import { withTestGateway } from "../../gateway_client.testing";
import { fixtureBrokerCodes } from "../../data/world";
import { confirmCountdown } from "./evaluate";
import { warningFixtureCodes } from "./trader_warnings";

/**
 * One test gateway serves the whole suite. Each helper or test asks it for a visitor token of its
 * own, so no test depends on a session left by another.
 */
const gateway = withTestGateway();

/**
 * Answers are read as loose records, so every nested value is cast where it is used. A wrong path
 * shows up at run time as undefined or a TypeError, not at compile time.
 */
type Row = Record<string, unknown>;
/**
 * The order matters: inEach answers in it, and the tests unpack its results by position as en, ar,
 * zh.
 */
const languages = ["en", "ar", "zh-CN"] as const;
/** A text as it reads, without the marks that isolate its values. */
const plain = (v: unknown) => String(v).replace(/[\u2066-\u2069]/g, "");

/**
 * Asks one route the same thing once per language under a single visitor token, so the language
 * code is the only thing that differs between the answers. The cast to Row suits answers that are
 * objects; callers of routes that answer a bare list cast again to Row[].
 */
async function inEach(route: string, params: Row): Promise<Row[]> {
  const token = await gateway.visitorToken();
  // Promise.all keeps the order of its input whatever request finishes first, which is what makes
  // unpacking by position sound.
  return Promise.all(languages.map(async (languagecode) => (await gateway.route(token, route, params, { languagecode })).data as Row));
}

describe("the time left to confirm a case", () => {
  // The sentence around the time, per language. Only the inserted time varies between the rows of
  // the table below, so a change to the wording is made here once.
  const sentence = {
    en: (t: string) => `${t} left to confirm; the case then closes as resolved.`,
    ar: (t: string) => `بقي ${t} للتأكيد، ثم تُغلق القضية على أنها محلولة.`,
    "zh-CN": (t: string) => `剩余${t}确认，届时案件将按已解决关闭。`,
  };
  // Zero, one and two are crossed for days and hours because Arabic has a form of its own for one
  // and for two, written without a digit, while zero and the larger counts keep the digit.
  it.each([
    [0, 0, "0 days 0 hours", "0 يوم و0 ساعة", "0 天0 小时"],
    [0, 1, "0 days 1 hour", "0 يوم وساعة واحدة", "0 天1 小时"],
    [0, 2, "0 days 2 hours", "0 يوم وساعتان", "0 天2 小时"],
    [1, 0, "1 day 0 hours", "يوم واحد و0 ساعة", "1 天0 小时"],
    [1, 1, "1 day 1 hour", "يوم واحد وساعة واحدة", "1 天1 小时"],
    [1, 2, "1 day 2 hours", "يوم واحد وساعتان", "1 天2 小时"],
    [2, 0, "2 days 0 hours", "يومان و0 ساعة", "2 天0 小时"],
    [2, 1, "2 days 1 hour", "يومان وساعة واحدة", "2 天1 小时"],
    [2, 2, "2 days 2 hours", "يومان وساعتان", "2 天2 小时"],
    // Arabic counts three to ten in the plural, eleven and more in the singular.
    [5, 21, "5 days 21 hours", "5 أيام و21 ساعة", "5 天21 小时"],
    [3, 10, "3 days 10 hours", "3 أيام و10 ساعات", "3 天10 小时"],
  ] as const)("%i days and %i hours read %s", (days, hours, en, ar, zh) => {
    // Half an hour more than the whole hours: the count is of whole hours left.
    const left = (days * 24 + hours) * 3_600_000 + 1_800_000;
    // For 5 days 21 hours the input is 141 whole hours plus 30 minutes, or 509,400,000 ms, and the
    // half hour must not show. In the row of zeros 1,800,000 ms still reads 0 days 0 hours. The
    // isolating marks are stripped here; the next test checks them.
    expect([plain(confirmCountdown(left, "en")), plain(confirmCountdown(left, "ar")), plain(confirmCountdown(left, "zh-CN"))]).toEqual([sentence.en(en), sentence.ar(ar), sentence["zh-CN"](zh)]);
  });

  // This is the one check of the time left that keeps the isolating marks, since plain would
  // remove them. They stop a left-to-right value from reordering the Arabic around it.
  it("puts the days and the hours in as runs of their own", () => {
    // 29 hours are 1 day and 5 hours. The day phrase is one isolated run; the hour phrase is
    // another with its digit isolated once more inside it, so two marks open before the 5. The
    // joining letter stays outside both runs.
    expect(confirmCountdown(29 * 3_600_000, "ar")).toBe("بقي \u2068يوم واحد\u2069 و\u2068\u20685\u2069 ساعات\u2069 للتأكيد، ثم تُغلق القضية على أنها محلولة.");
  });
});

// The complaint categories and the countries cases come from, in English, Arabic and simplified Chinese.
const categoryNames: Readonly<Record<string, readonly [string, string]>> = {
  "Unable to withdraw": ["تعذر السحب", "无法出金"],
  "Slippage": ["الانزلاق", "滑点"],
  "Scam": ["احتيال", "诈骗"],
  "Account frozen": ["تجميد الحساب", "账户冻结"],
  "Bonus disputes": ["نزاعات المكافآت", "赠金纠纷"],
  "Other": ["أخرى", "其他"],
};
/**
 * Keys are the English names exactly as the answers give them, values the Arabic and then the
 * Chinese. A country absent from this table yields an expected text such as "no Arabic for Peru",
 * which no answer matches, so the failure names the entry to add.
 */
const countryNames: Readonly<Record<string, readonly [string, string]>> = {
  "Malaysia": ["ماليزيا", "马来西亚"],
  "Thailand": ["تايلاند", "泰国"],
  "Vietnam": ["فيتنام", "越南"],
  "Indonesia": ["إندونيسيا", "印度尼西亚"],
  "Philippines": ["الفلبين", "菲律宾"],
  "Hong Kong": ["هونغ كونغ", "中国香港"],
  "Bahamas": ["جزر البهاما", "巴哈马"],
  "South Africa": ["جنوب أفريقيا", "南非"],
};
/** The Arabic and Chinese of an English name in `names`, or the English name where the table lacks it. */
const other = (names: Readonly<Record<string, readonly [string, string]>>, en: string): [string, string] => [names[en]?.[0] ?? `no Arabic for ${en}`, names[en]?.[1] ?? `no Chinese for ${en}`];

describe("the solved cases of the complaints centre", () => {
  it("tag each case with its categories, and name its country and labels, in the reader's language", async () => {
    const [en, ar, zh] = (await inEach("kestqorforum$kestqorforum_safeguardlist", { pageIndex: 1, pageSize: 20 })).map((d) => d.items as Row[]);
    // Keeps one inner list per case, so a category that moved from one case to its neighbour would
    // show as a difference.
    const chips = (rows: Row[]) => rows.map((r) => (r.categories as Row[]).map((c) => String(c.name)));
    // Guards the comparison below, which would hold trivially if the cases or their categories
    // came back empty.
    expect(chips(en).flat().length).toBeGreaterThan(10);
    // The English answer is the reference: each of its names is looked up in the table and the
    // result must equal the Arabic and Chinese answers. This also requires the same cases in the
    // same order in every language.
    expect([chips(ar), chips(zh)]).toEqual([chips(en).map((names) => names.map((n) => other(categoryNames, n)[0])), chips(en).map((names) => names.map((n) => other(categoryNames, n)[1]))]);
    const countries = (rows: Row[]) => rows.map((r) => String(r.countryName));
    expect([countries(ar), countries(zh)]).toEqual([countries(en).map((n) => other(countryNames, n)[0]), countries(en).map((n) => other(countryNames, n)[1])]);
    // The brackets belong to the translated label: square ones in English and Arabic, 【】 in
    // Chinese.
    expect([en[0], ar[0], zh[0]].map((r) => [r!.object_label, r!.amount_label])).toEqual([["[Broker]", "[Amount]"], ["[الوسيط]", "[المبلغ]"], ["【交易商】", "【金额】"]]);
  });

  it("on a broker's page tell how long each resolved case took, in the reader's language", async () => {
    const [en, ar, zh] = (await inEach("kestqorforum$kestqorforum_traderappendlist", { traderCode: fixtureBrokerCodes.goldBand, pageIndex: 1, pageSize: 20 })).map((d) => d.items as Row[]);
    // The index is found in the English rows and reused for the other two languages, which works
    // because the three answers list the same cases in the same order.
    const resolved = en.findIndex((r) => r.isResolved === true);
    // findIndex gives -1 when no case is resolved; failing here is clearer than the TypeError that
    // reading row -1 would raise.
    expect(resolved).toBeGreaterThanOrEqual(0);
    // The pattern accepts only the plural, so the first resolved case must not read "1 day": exec
    // would then give null and the test would stop with a TypeError.
    const days = /^(\d+) days$/.exec(plain(en[resolved]!.elapsed))![1];
    // The expected texts are built from the English number. 7 days would be "7 أيام", while 14
    // days would be "14 يومًا", as Arabic returns to a singular form above ten.
    expect([ar, zh].map((rows) => [plain(rows[resolved]!.elapsed), rows[resolved]!.close_label])).toEqual([
      [Number(days) <= 10 ? `${days} أيام` : `${days} يومًا`, "[المدة المستغرقة]"],
      [`${days} 天`, "【用时】"],
    ]);
  });

  it("label the shaped broker's cases in the reader's language as every other broker's and the centre's", async () => {
    const labels = (rows: Row[]) => [rows[0]!.category_label, rows[0]!.requirement_label, rows[0]!.amount_label];
    // Within this test `other` is the ordinary broker's answers and hides the translating helper
    // of the same name, so the helper cannot be called here.
    const [shaped, other, centre] = await Promise.all([
      inEach("kestqorforum$kestqorforum_traderappendlist", { traderCode: warningFixtureCodes.smallWhite, pageIndex: 1, pageSize: 10 }),
      inEach("kestqorforum$kestqorforum_traderappendlist", { traderCode: fixtureBrokerCodes.goldBand, pageIndex: 1, pageSize: 10 }),
      inEach("kestqorforum$kestqorforum_safeguardlist", { pageIndex: 1, pageSize: 10 }),
    ]);
    // Takes the labels of the first case in each language, so every one of the three lists must
    // hold at least one case.
    const each = (answers: Row[]) => answers.map((d) => labels(d.items as Row[]));
    expect(each(shaped)).toEqual([
      ["[Category]", "[Requirement]", "[Amount]"],
      ["[الفئة]", "[المطلب]", "[المبلغ]"],
      ["【类别】", "【诉求】", "【金额】"],
    ]);
    // The shaped broker's labels were checked against literal texts just above, so equality with
    // them is enough for the other two lists.
    expect([each(other), each(centre)]).toEqual([each(shaped), each(shaped)]);
    // Its requirements and category names are the reader's too.
    const ar = shaped[1]!.items as Row[];
    // These texts hang on the order of the shaped broker's first two cases and on the first
    // category of the second one; reordering that fixture breaks this line.
    expect([ar[0]!.requirement, ar[1]!.requirement, (ar[1]!.categories as Row[])[0]!.name]).toEqual(["استرداد الإيداع", "صرف السحب", "الانزلاق"]);
  });

  it("write a case's categories out in its detail as its row tags them", async () => {
    const token = await gateway.visitorToken();
    const rows = (await gateway.route(token, "kestqorforum$kestqorforum_safeguardlist", { pageIndex: 1, pageSize: 40 }, { languagecode: "ar" })).data as { items: Row[] };
    // The joining can only be seen on a case with exactly two categories, so the forty rows asked
    // for must include one; otherwise reading its code below throws.
    const two = rows.items.find((r) => (r.categories as unknown[]).length === 2)!;
    const detail = (await gateway.route(token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode: two.code, pageIndex: 1, pageSize: 10 }, { languagecode: "ar" })).data as Row;
    // The row holds the categories as a list and the detail as one string. In Arabic they are
    // joined with the Arabic comma and a space, in the order of the row.
    expect(detail.category).toBe((two.categories as Row[]).map((c) => c.name).join("، "));
  });
});

describe("the field surveys", () => {
  it("name their tabs in the reader's language", async () => {
    // This route answers a bare list rather than an object with items, hence the second cast.
    const names = (await inEach("velmorasurvey$evaluatelist", {})).map((d) => (d as unknown as Row[]).map((c) => c.name));
    expect(names).toEqual([
      ["Latest surveys", "Broker offices", "Service providers", "Exhibitions"],
      ["أحدث الزيارات", "مكاتب الوسطاء", "مزودو الخدمات", "المعارض"],
      ["最新实勘", "交易商办公室", "服务商", "展会"],
    ]);
  });

  it("write a survey's title, summary, rating and country in the reader's language, its broker's name as it stands", async () => {
    const [en, ar, zh] = (await inEach("velmorasurvey$surveylist", { code: "latest", index: 1, size: 30 })).map((d) => d.items as Row[]);
    // latest-1 is an office visit in Hong Kong, latest-2 a visit to a booth.
    const fields = (r: Row) => [plain(r.title), plain(r.summary), r.evaluate, r.country];
    // Quantum stays in Latin letters in all three. The title and summary go through plain because
    // they carry inserted values; the rating and country are compared exactly as answered.
    expect([en, ar, zh].map((rows) => fields(rows[0]!))).toEqual([
      ["Quantum office visit in Hong Kong", "Our surveyor went to the address Quantum gives for its office in Hong Kong and looked at what is there.", "Office not found", "Hong Kong"],
      ["زيارة مكتب Quantum في هونغ كونغ", "توجّه موفدنا إلى العنوان الذي يذكره Quantum لمكتبه في هونغ كونغ وعاين ما هناك.", "لم يُعثر على مكتب", "هونغ كونغ"],
      ["实地走访 Quantum 在中国香港的办公室", "我们的考察员前往 Quantum 所留的中国香港办公地址，查看了现场情况。", "未找到办公室", "中国香港"],
    ]);
    expect([en, ar, zh].map((rows) => fields(rows[1]!))).toEqual([
      ["Crescent at the trading expo booth", "Our surveyor met the Crescent team at their booth and checked the licences on show.", "Shared office", "Bahamas"],
      ["Crescent في جناح معرض التداول", "التقى موفدنا بفريق Crescent في جناحه وتحقق من التراخيص المعروضة.", "مكتب مشترك", "جزر البهاما"],
      ["Crescent 的交易展会展位", "我们的考察员在展位与 Crescent 团队会面，并核查了展示的牌照。", "共享办公室", "巴哈马"],
    ]);
  });

  it("write a survey's page, its finding and its broker's labels in the reader's language", async () => {
    // The id is that of the second survey in the list above, so the page's text opens with the
    // same summary that its row shows.
    const [en, ar, zh] = await inEach("velmorasurvey$surveyinfo", { sid: "latest-2" });
    // On this route the labels sit under a capitalised `Data`, while the broker's page uses
    // `data`; only the first entry of each group is read.
    const labels = (d: Row) => ((d.trader as Row).labels as Row[]).map((l) => (l.Data as Row[])[0]!.labelName);
    // The content is one string made of the summary, what was found at the address, and a closing
    // sentence. The parts are joined by a space in Chinese too, where running text has none.
    expect([en, ar, zh].map((d) => [plain(d!.content), labels(d!), (d!.exhibition as Row).expocontent])).toEqual([
      [
        "Our surveyor met the Crescent team at their booth and checked the licences on show. At the office address it gives: the company shares the floor with other firms; its name is one of several on the board in the lobby. The surveyor photographed what there was to see.",
        ["Licence checked", "Met at an exhibition"],
        "Two days of talks and booths of brokers and technology providers.",
      ],
      [
        "التقى موفدنا بفريق Crescent في جناحه وتحقق من التراخيص المعروضة. في عنوان المكتب الذي يذكره: تتقاسم الشركة الطابق مع شركات أخرى، واسمها واحد من عدة أسماء على لوحة الردهة. صوّر الموفد كل ما يمكن رؤيته.",
        ["تم التحقق من الترخيص", "لقاء في معرض"],
        "يومان من المحاضرات وأجنحة الوسطاء ومزودي التقنية.",
      ],
      [
        "我们的考察员在展位与 Crescent 团队会面，并核查了展示的牌照。 在其所留的办公地址：该公司与其他公司共用楼层，大堂指示牌上列有它和其他几家公司的名字。 考察员拍下了现场所见。",
        ["牌照已核查", "展会会面"],
        "为期两天的演讲，以及交易商和技术服务商的展位。",
      ],
    ]);
  });
});

describe("a broker's page and the exposure feed", () => {
  it("tag the broker, label its years and business and name its country and licence in the reader's language", async () => {
    // Flattens the page into one list: its annotation, its country, the first label of each group,
    // then three texts per regulator. Positions carry the meaning, so one more label group or
    // regulator in the fixture lengthens the expected lists.
    const pick = (d: Row) => [d.annotation, d.countryName, ...(d.labels as Row[]).map((g) => (g.data as Row[])[0]!.labelName), ...(d.Regulators as Row[]).flatMap((r) => [r.annotation, r.country, r.licenseName])];
    expect((await inEach("kestqor$traderdetail", { traderCode: fixtureBrokerCodes.goldBand })).map(pick)).toEqual([
      ["Regulated", "United Kingdom", "Above 15 years", "Regulated", "Market Making (MM)", "Regulated", "United Kingdom", "Market Making (MM)"],
      ["خاضع للتنظيم", "المملكة المتحدة", "أكثر من 15 عامًا", "خاضع للتنظيم", "صانع سوق (MM)", "خاضع للتنظيم", "المملكة المتحدة", "صانع سوق (MM)"],
      ["受监管", "英国", "15年以上", "受监管", "做市商 (MM)", "受监管", "英国", "做市商 (MM)"],
    ]);
  });

  it("name where each complaint comes from, and its broker's country, in the reader's language", async () => {
    const [en, ar, zh] = (await inEach("kestcommunity$qornegativecommentpagelist", { negativeType: "1", pageIndex: 1, pageSize: 10 })).map((d) => d.list as Row[]);
    // Pairs the complaint's own country with the one held in its broker data; both must be found
    // in countryNames.
    const countries = (rows: Row[]) => rows.map((r) => [r.country, ((r.aggData as Row).country as Row).name]);
    expect(en.length).toBe(10);
    expect([countries(ar), countries(zh)]).toEqual([countries(en).map((pair) => pair.map((n) => other(countryNames, String(n))[0])), countries(en).map((pair) => pair.map((n) => other(countryNames, String(n))[1]))]);
    const brokerCountries = (rows: Row[]) => rows.map((r) => ((r.aggData as Row).subject as Row).registerCountry);
    // The registered country is checked by script alone, so it needs no table entry: one or more
    // Arabic letters or spaces. A name left in English fails, and the message gives the English
    // name of that row.
    for (const [i, text] of brokerCountries(ar).entries()) expect(text, String(brokerCountries(en)[i])).toMatch(/^[\u0600-\u06ff ]+$/);
  });
});

describe("the survey series' ranking", () => {
  it("tells its place, its line and its introduction in the reader's language", async () => {
    // Only the first 20 characters of the introduction are compared, which is why the English
    // expectation stops inside "visited" and the Arabic one after an article.
    const covers = (await inEach("torvale$torvalequerybrandcover", {})).map((d) => [d.coverPlace, d.summary, String(d.intro).slice(0, 20)]);
    expect(covers).toEqual([
      [" · Worldwide 2026", "Brokers we visited, ranked by what we found", "Our surveyors visite"],
      [" · حول العالم 2026", "وسطاء زرناهم، مرتبون حسب ما وجدناه", "زار موفدونا مكاتب ال"],
      [" · 全球 2026", "我们实地走访的交易商，按所见排名", "我们的考察员亲自走访了以下交易商的办公室"],
    ]);
  });

  it("writes what the surveyors found at each broker and its chips in the reader's language", async () => {
    const [en, ar, zh] = (await inEach("torvale$queryrankingdetail", { rankingPageTabId: "3101", pageIndex: 1, pageSize: 5 })).map((d) => d.items as Row[]);
    expect([en, ar, zh].map((rows) => rows[0]!.displayText)).toEqual(["Office found at the registered address, staff on site during the visit.", "عُثر على المكتب في العنوان المسجل، والموظفون حاضرون أثناء الزيارة.", "在注册地址找到了办公室，走访时员工在岗。"]);
    // Chips are plain strings on this route, not objects with a name.
    const chips = (rows: Row[]) => rows.flatMap((r) => r.labels as string[]);
    expect(chips(en).length).toBeGreaterThan(0);
    // The loop below checks only the chips that came, so the count is held to the English one
    // first; a dropped chip would otherwise go unnoticed.
    expect(chips(ar)).toHaveLength(chips(en).length);
    for (const chip of chips(ar)) expect(chip).toMatch(/^[\u0600-\u06ff ]+$/);
  });
});

describe("the regulators of a country", () => {
  it("head the list and label each regulator and its country in the reader's language", async () => {
    const token = await gateway.visitorToken();
    // inEach sends the language code alone, and this route also needs the country code, so the
    // requests are made here. With 826 the titles below speak of the United Kingdom.
    const groups = await Promise.all(languages.map(async (languagecode) => (await gateway.route(token, "kestqoragg$regulatorcountrylist", {}, { languagecode, countrycode: "826" })).data as Row));
    expect(groups.map((g) => g.titile)).toEqual(["Regulators in United Kingdom", "الجهات الرقابية في المملكة المتحدة", "英国的监管机构"]);
    // The number of regulators is matched as any digits, so adding one to the data does not break
    // the test.
    expect(plain(groups[1]!.desc)).toMatch(/^الجهات الرقابية المالية التي ترخّص للوسطاء في هذه المنطقة: \d+ جهة\./);
    const fca = (g: Row) => (g.regulators as Row[]).find((r) => r.regulatorCode === "100")!;
    // Flattens all label groups of a regulator into one list of names; the checks below rely on
    // the country being the last of them.
    const labels = (r: Row) => (r.labels as Row[]).flatMap((l) => (l.data as Row[]).map((d) => d.labelName));
    const english = labels(fca(groups[0]!));
    expect(english.at(-1)).toBe("United Kingdom");
    expect(labels(fca(groups[1]!)).at(-1)).toBe("المملكة المتحدة");
    expect(labels(fca(groups[2]!)).at(-1)).toBe("英国");
    for (const label of labels(fca(groups[1]!))) expect(label).toMatch(/^[\u0600-\u06ff ]+$/);
  });
});

describe("a broker's contact ways and payment methods", () => {
  it("name the channels and the methods' terms in the reader's language, the methods' own names as they stand", async () => {
    const [en, ar, zh] = await inEach("kestqor$investmentv2", { traderCode: fixtureBrokerCodes.goldBand });
    // The phone block may be null and then counts as an empty text, but the expectations below
    // name a telephone, so this broker must have one.
    const heads = (d: Row) => [((d.phone as Row | null)?.content ?? ""), (d.other as Row).content, ((d.other as Row).details as Row[])[0]!.typeName];
    expect([en, ar, zh].map((d) => heads(d!))).toEqual([
      ["Telephone", "Other contact ways", "E-mail"],
      ["الهاتف", "طرق تواصل أخرى", "البريد الإلكتروني"],
      ["电话", "其他联系方式", "邮箱"],
    ]);
    const methods = (await inEach("kestqor$traderfundsv2", { code: fixtureBrokerCodes.goldBand })).map((d) => d as unknown as Row[]);
    const terms = (rows: Row[]) => rows.map((m) => [m.pattern, m.date, m.rate]);
    // The last entry is the same in all languages because it holds only currency codes and
    // figures; it is listed so that the lookup finds it.
    const termNames: Readonly<Record<string, readonly [string, string]>> = {
      "Instant": ["فوري", "即时到账"],
      "Within 24 hours": ["خلال 24 ساعة", "24小时内"],
      "1-3 working days": ["1-3 أيام عمل", "1-3个工作日"],
      "Market rate": ["سعر السوق", "市场汇率"],
      "1 USDT = 1 USD": ["1 USDT = 1 USD", "1 USDT = 1 USD"],
    };
    const [english, arabic, chinese] = methods.map(terms);
    expect(english!.length).toBeGreaterThan(0);
    // k picks the language: 0 the Arabic and 1 the Chinese of each pair. The method's name is
    // taken over from the English row unchanged, while its time and rate go through the table.
    expect([arabic, chinese]).toEqual([0, 1].map((k) => english!.map(([pattern, date, rate]) => [pattern, other(termNames, String(date))[k], other(termNames, String(rate))[k]])));
  });
});
