// A provider's forex knowledge: its lecturers, its courses and its columns, generated from its
// code, so a code in a list opens the same entry in its detail and every page of a list is a slice
// of one fixed list. A lecturer teaches a run of the provider's courses; a column's author is one
// of the world's members, whom the reader follows with "usercenter$attentionuser".
import type { Faker } from "@faker-js/faker";
import { ServiceAggDataUserAndSubject } from "@business/route/home/service_detail/entity/service_blocks";
import { ServiceNumDataEntityData } from "@business/route/home/service_detail/entity/service_num_data_entity";
import { ServiceWaihuiListDataEntityDataItem } from "@business/route/home/service_detail/entity/service_waihui_list_data_entity";
import { ServiceZhuanLanDetailEntityData } from "@business/route/home/service_detail/entity/service_zhuan_lan_detail_entity";
import { ServicejiangshiDataEntityData } from "@business/route/home/service_detail/entity/servicejiangshi_data_entity";
import { ServicejiangshiListDataEntityDataItem } from "@business/route/home/service_detail/entity/servicejiangshi_list_data_entity";
import { ServicekechengDataEntityData } from "@business/route/home/service_detail/entity/servicekecheng_data_entity";
import { ServicewaihuizhuanlanListDataEntityDataItem } from "@business/route/home/service_detail/entity/servicewaihuizhuanlan_list_data_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { providerOf, users, type WorldProvider } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { isFollowing } from "./follow_state";
import { memberOf, providerSubject } from "./provider_blocks";
import { providerFixtureCodes, providerShape } from "./provider_shapes";

/**
 * Rows are untyped so that page and entryOf can serve courses, lecturers and columns alike; code
 * that reads a field back has to convert it with String or Number.
 */
type Row = Record<string, unknown>;

/** A fixed list of a provider's entries of one kind; codes are the provider code, a letter and a number. */
function entries(kind: string, p: WorldProvider, count: (rng: Faker) => number, make: (rng: Faker, i: number, code: string) => Row): Row[] {
  // The seed joins the kind and the provider code, so the three lists of one provider draw from
  // separate sequences and each list comes out the same on every call.
  const rng = rngOf(`${kind}:${p.code}`);
  // The count is drawn before the first entry, and the entries then draw in index order from the
  // same generator. An extra draw in a make callback therefore changes the entries after it. The
  // letter is the kind's first: "course" gives C and "lecturer" L, while "zcolumn" gives Z, since
  // "column" would share C with the courses. For provider 123 the second course is 123C002.
  return Array.from({ length: count(rng) }, (_, i) => make(rng, i, `${p.code}${kind.slice(0, 1).toUpperCase()}${String(i + 1).padStart(3, "0")}`));
}

/** The provider and the index of an entry code; an unknown code names a provider by the code. */
function ownerOf(code: string): { provider: WorldProvider; index: number } {
  // The digits before the letter are the provider and those after it the entry's number. The
  // letter itself is not checked against the kind, so callers look the full code up in their own
  // list.
  const match = /^(\d+)[A-Z](\d+)$/.exec(code);
  // Numbers in codes start at 1 and indexes at 0, so 123C002 gives provider 123 and index 1. A
  // code of another form falls back to index 0.
  return { provider: providerOf(match ? match[1] : code), index: match ? Number(match[2]) - 1 : 0 };
}

/**
 * Eight topics and five levels are cycled side by side, so a title comes back after 40 courses: in
 * a list of 60, course 41 has the title of course 1. Tell courses apart by code, not by title.
 */
const courseTopics = [
  "Price action from the ground up",
  "Risk management for leveraged accounts",
  "Reading the economic calendar",
  "Swing trading the major pairs",
  "Gold and the US dollar",
  "Building a trading plan that lasts",
  "Technical analysis with MT5",
  "Trading psychology and discipline",
] as const;
const courseLevels = ["for beginners", "intermediate", "masterclass", "weekend workshop", "live cohort"] as const;
const audiences = [
  "New traders who have opened their first account",
  "Traders who lose more on a bad day than they planned",
  "Part-time traders with a few hours each evening",
  "Anyone moving from a demo account to live trading",
  "Traders who want a written plan for every position",
  "Investors who follow the central banks' decisions",
] as const;
const outcomes = [
  "A position-sizing sheet you can reuse on every trade",
  "Three entry setups with their stop and target rules",
  "A weekly routine for the economic calendar",
  "Feedback on your own journal from the lecturer",
  "A checklist to review a broker before you deposit",
  "Recordings of every session for six months",
] as const;
/**
 * The display forms the plain price is cut from by keeping digits and dots: "$1,250" becomes
 * "1250", "HK$880" becomes "880", and "Free" leaves nothing and becomes "0".
 */
const prices = ["$199", "Free", "$49.90", "€120", "$1,250", "HK$880"] as const;

/** The fixed number of courses of each of a lecturer's positions in the list; others draw theirs. */
const fixtureLecturerCourses = [5, 2, 0] as const;

const lecturerPositions = ["Head of Education", "Senior Market Analyst", "Former prop-desk trader", "Chartered market technician", "Macro strategist"] as const;

/** A provider's courses. */
export const courses = (p: WorldProvider): Row[] =>
  entries("course", p, (r) => providerShape(p).knowledge?.courses ?? r.number.int({ min: 0, max: 60 }), (rng, i, code) =>
    generateMap(ServiceWaihuiListDataEntityDataItem, rng, {
      forexCourseCode: code,
      serviceProviderCode: p.code,
      languageCode: "en",
      cover: `${mediaBase}/course-${code.toLowerCase()}.svg`,
      title: `${courseTopics[i % courseTopics.length]} (${courseLevels[(i + Number(p.code)) % courseLevels.length]})`,
      priceShow: prices[i % prices.length],
      currencyType: 1,
      introduction: `${rng.number.int({ min: 4, max: 12 })} live lessons with ${p.name}: clear examples on real charts, homework between the sessions and a question time after each one.`,
    }),
  );

/** A provider's lecturers. */
export const lecturers = (p: WorldProvider): Row[] =>
  entries("lecturer", p, (r) => providerShape(p).knowledge?.lecturers ?? r.number.int({ min: 0, max: 12 }), (rng, i, code) => {
    // Name and years are drawn before generateMap gets the same generator; swapping these lines
    // would give the lecturers other names and texts.
    const name = rng.person.fullName();
    const years = rng.number.int({ min: 6, max: 22 });
    return generateMap(ServicejiangshiListDataEntityDataItem, rng, {
      forexLecturerCode: code,
      serviceProviderCode: p.code,
      languageCode: "en",
      cover: `${mediaBase}/lecturer-${code.toLowerCase()}.svg`,
      name,
      position: `${lecturerPositions[i % lecturerPositions.length]} at ${p.name}`,
      introduction: `${name} has traded currencies and metals for ${years} years and teaches the ${p.name} courses on risk and price action. Before teaching, ${name.split(" ")[0]} ran a desk for a regional bank and still trades a live account every day. Students know the sessions for their worked examples and for the honest review of losing trades.`,
    });
  });

/** The courses a lecturer teaches: a run of the provider's courses, as long as the lecturer's count. */
export function lecturerCourses(code: string): Row[] {
  const { provider: p, index } = ownerOf(code);
  const all = courses(p);
  // Every lecturer's count is needed, not just this one's, because the counts before it decide
  // where the run starts. Outside the fixture each count has a seed of its own, so it does not
  // depend on the other lecturers' draws. A fixture lecturer past the third position would get one
  // course.
  const counts = lecturers(p).map((_, i) => (p.code === providerFixtureCodes.knowledge ? (fixtureLecturerCourses[i] ?? 1) : rngOf(`lecturer-courses:${p.code}:${i}`).number.int({ min: 0, max: 6 })));
  // The run begins where the previous lecturers' runs end: with counts 5, 2 and 0 the second
  // lecturer starts at index 5 and the third at 7.
  const start = counts.slice(0, index).reduce((a, b) => a + b, 0);
  // A run that passes the end of the list wraps round: with 10 courses, a start of 8 and a count
  // of 4 it takes indexes 8, 9, 0 and 1. Capping the length at the number of courses keeps a
  // course from appearing twice in one run, and the check for an empty list avoids a remainder by
  // zero. An index past the last lecturer gives no courses.
  return all.length === 0 ? [] : Array.from({ length: Math.min(counts[index] ?? 0, all.length) }, (_, k) => all[(start + k) % all.length]!);
}

/** A provider's columns, newest first. */
export const columns = (p: WorldProvider): Row[] => {
  // The clock is local to the call, so each call starts from the same moment and gives the same
  // times again.
  let time = Date.parse("2026-12-24T09:30:00Z");
  return entries("zcolumn", p, (r) => providerShape(p).knowledge?.columns ?? r.number.int({ min: 0, max: 25 }), (rng, i, code) => {
    // Each entry steps 5 to 60 hours further back, in milliseconds, so the times strictly fall as
    // the index rises. The newest-first order rests on the entries being made in index order.
    time -= rng.number.int({ min: 5, max: 60 }) * 3_600_000;
    // The date text and the timestamp come from the same time and must stay in step; the text is
    // the UTC time cut to seconds, with a space for the T. The content stays empty here, as the
    // body is written by the detail route.
    return generateMap(ServicewaihuizhuanlanListDataEntityDataItem, rng, {
      forexColumnCode: code,
      serviceProviderCode: p.code,
      languageCode: "en",
      cover: `${mediaBase}/column-${code.toLowerCase()}.svg`,
      title: `${["Weekly outlook", "Lesson notes", "Trade review", "Market map"][i % 4]}: ${["EUR/USD into the ECB", "why gold held its range", "sizing a position after a loss", "the dollar's quiet week", "oil and the Canadian dollar"][i % 5]}`,
      content: "",
      createdDate: new Date(time).toISOString().slice(0, 19).replace("T", " "),
      kest_timestamp: String(time),
    });
  });
};

/** The pictures of a column's body: three in the first, then one and two in turn. */
export function columnPictures(code: string): string[] {
  const { index } = ownerOf(code);
  // The pattern repeats every three columns, so the fourth has three pictures again. The suffix
  // counts from 1 and sets these pictures apart from the cover, which has the same name without
  // it.
  return Array.from({ length: [3, 1, 2][index % 3]! }, (_, k) => `${mediaBase}/column-${code.toLowerCase()}-${k + 1}.svg`);
}

/** The body of a column: paragraphs with its pictures between them; the knowledge fixture's first carries a script of its own. */
function columnBody(code: string, title: string, p: WorldProvider): string {
  const pictures = columnPictures(code).map((src, k) => `<p><img src="${src}" alt="Chart ${k + 1}"></p>`);
  const paragraphs = [
    `<p><strong>${title}.</strong> This week the market priced in a slower path for rate cuts, and the majors spent most sessions inside last week's range.</p>`,
    "<p>We keep the plan simple: trade only the break of the range, risk no more than one per cent of the account, and move the stop to entry once the first target is reached.</p>",
    `<p>Questions about the levels are welcome in the ${p.name} community; the next live session goes through the same charts.</p>`,
  ];
  // The script leaves a mark on its own window and on the parent window, so whoever shows the
  // column can tell whether it ran. The other columns add nothing here.
  const hostile = p.code === providerFixtureCodes.knowledge && ownerOf(code).index === 0 ? ['<script>window.__columnScript = "ran"; parent.__columnScript = "ran";</script>'] : [];
  // The first picture follows the opening paragraph and the rest follow the second one. With a
  // single picture the slice is empty and the last two paragraphs stand side by side.
  return [paragraphs[0], pictures[0], ...hostile, paragraphs[1], ...pictures.slice(1), paragraphs[2]].join("");
}

/** A page of a fixed list: the total over all pages and the page's items. */
function page(all: Row[], call: GatewayCall, size: number): { total: number; items: Row[] } {
  // The size argument is only the default for a request that names no pageSize; the page number
  // defaults to 1.
  const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", size));
  return { total, items: rows };
}

/**
 * An unknown code gives an empty row instead of a failure, so the detail routes still answer, and
 * they supply their own fallbacks for the fields they read from it.
 */
function entryOf(list: Row[], key: string, code: string): Row {
  return list.find((e) => e[key] === code) ?? {};
}

/**
 * The parameter passes through need before it is read, so the routes that start from a provider
 * share one check and one lookup.
 */
function providerParam(call: GatewayCall, key: string): WorldProvider {
  need(call, key);
  return providerOf(textParam(call, key));
}

/** The courses' disclaimer. */
const courseDisclaimer = (p: WorldProvider): string =>
  `The course is educational and is not investment advice. Trading leveraged products such as forex and CFDs carries a high level of risk and may not be suitable for every investor. ${p.name} is responsible for the content of its courses.`;

/** The knowledge routes. */
export const knowledgeHandlers: Readonly<Record<string, GatewayHandler>> = {
  "serviceprovider$forexallcount": (call) => {
    const p = providerParam(call, "code");
    // The counts are the lengths of the very lists the other routes page through, so they agree
    // with the totals shown there.
    return generateMap(ServiceNumDataEntityData, rngOf(p.code), { columnNum: columns(p).length, courseNum: courses(p).length, lecturerNum: lecturers(p).length });
  },
  "serviceprovider$showforexcourselist": (call) => (need(call, "pageIndex"), page(courses(providerParam(call, "code")), call, 20)),
  "serviceprovider$showforexlecturerlist": (call) => (need(call, "pageIndex"), page(lecturers(providerParam(call, "code")), call, 20)),
  "serviceprovider$forexlecturercourselist": (call) => (need(call, "forexLecturerCode"), page(lecturerCourses(textParam(call, "forexLecturerCode")), call, 50)),
  "serviceprovider$showforexcolumnlist": (call) => {
    const p = providerParam(call, "code");
    need(call, "pageIndex");
    // The provider block comes once beside the items, not in each of them; its generator is seeded
    // by the provider code alone, so it does not vary with the page.
    return { ...page(columns(p), call, 20), code: p.code, aggData: { country: "", user: "", subject: providerSubject(rngOf(p.code), p, true) } };
  },
  "serviceprovider$showforexcoursedetail": (call) => {
    need(call, "forexCourseCode");
    const code = textParam(call, "forexCourseCode");
    const { provider: p, index } = ownerOf(code);
    const item = entryOf(courses(p), "forexCourseCode", code);
    // The detail has a seed of its own, made from the course code, so its draws cannot shift
    // anything in the course list.
    const rng = rngOf(`course:${code}`);
    // Two courses of three have a schedule picture and a page of their own; the third neither.
    const linked = index % 3 !== 2;
    // Takes three to five neighbouring entries from the pool, starting at the course's index and
    // wrapping at the end. Both pools hold six, so index 4 gives 3 + (10 % 3) = 4 entries, at
    // positions 4, 5, 0 and 1. As five is the most it takes, a pool needs at least five entries to
    // avoid repeats.
    const pick = (pool: readonly string[]): string[] => Array.from({ length: 3 + ((index + pool.length) % 3) }, (_, k) => pool[(index + k) % pool.length]!);
    const audience = pick(audiences);
    const achievement = pick(outcomes);
    // The list's row is spread first so that the fields below win over it: the introduction is the
    // list's text with a sentence added, and the codes are set even when the row is empty.
    // Audience and outcomes go out twice, as lines of one string and as a list, both from the same
    // pick.
    return generateMap(ServicekechengDataEntityData, rng, {
      ...item,
      forexCourseCode: code,
      serviceProviderCode: p.code,
      adminUserId: users[Number(p.code) % users.length]!.userId,
      price: String(item.priceShow ?? "").replace(/[^\d.]/g, "") || "0",
      currencyTypeName: "USD",
      targetAudience: audience.join("\n"),
      targetAudienceList: audience,
      achievement: achievement.join("\n"),
      achievementList: achievement,
      introduction: `${String(item.introduction ?? "")} The course starts with the basics of the market and ends with a trading plan of your own, reviewed by the lecturer.`,
      schedule: linked ? `${mediaBase}/schedule-${code.toLowerCase()}.svg` : "",
      address: linked ? `https://www.provider-${p.code}.example/courses/${code}` : "",
      disclaimer: courseDisclaimer(p),
    });
  },
  "serviceprovider$showforexlecturerdetail": (call) => {
    need(call, "forexLecturerCode");
    const code = textParam(call, "forexLecturerCode");
    const { provider: p } = ownerOf(code);
    const item = entryOf(lecturers(p), "forexLecturerCode", code);
    // The lecturer's course list route uses the same function, which keeps the two in the same
    // order.
    const own = lecturerCourses(code);
    const first = pageOf(own, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 5));
    // The detail's course entries carry the plain price beside the display text.
    const items = first.rows.map((c) => ({ ...c, price: String(c.priceShow ?? "").replace(/[^\d.]/g, "") || "0" }));
    // The total counts all of the lecturer's courses, not just those on this page, so a reader can
    // tell that more follow.
    return generateMap(ServicejiangshiDataEntityData, rngOf(`lecturer:${code}`), { ...item, forexLecturerCode: code, serviceProviderCode: p.code, courseListInfo: { total: first.total, items } });
  },
  "serviceprovider$showforexcolumndetail": (call) => {
    need(call, "forexColumnCode");
    const code = textParam(call, "forexColumnCode");
    const { provider: p } = ownerOf(code);
    const item = entryOf(columns(p), "forexColumnCode", code);
    const rng = rngOf(`column:${code}`);
    // The author depends on the provider code alone, so all columns of a provider have the same
    // author, and following that author from one column shows on the others too.
    const author = users[Number(p.code) % users.length]!;
    const title = String(item.title ?? "Market notes");
    // The same condition as for the script in columnBody: the fixture's first column carries both,
    // one in the content and one in the disclaimer.
    const knowledgeFixture = p.code === providerFixtureCodes.knowledge && ownerOf(code).index === 0;
    // Cover, date and time come from the list's row, with fallbacks for a code that is not in the
    // list. The time turns from the list's string into a number here. The member and provider
    // blocks are built before the outer generateMap runs, since arguments are evaluated first, so
    // all three share one generator in that order.
    return generateMap(ServiceZhuanLanDetailEntityData, rng, {
      forexColumnCode: code,
      serviceProviderCode: p.code,
      languageCode: "en",
      cover: item.cover ?? `${mediaBase}/column-${code.toLowerCase()}.svg`,
      title,
      content: columnBody(code, title, p),
      disclaimerName: "Disclaimer",
      disclaimer: `<p>This column is the author's opinion and not investment advice. Past results do not promise future returns.</p>${knowledgeFixture ? '<p><img src="/media/img/column-missing.png" onerror="window.__columnScript = \'ran\'; parent.__columnScript = \'ran\';"></p>' : ""}`,
      enterpriseAccount: author.userId,
      // The reader is the member of the call's session; a visitor follows nobody.
      isAttention: isFollowing(call.userId, author.userId),
      createdDate: item.createdDate ?? "",
      kest_timestamp: item.kest_timestamp === undefined ? Date.parse("2026-12-01T08:00:00Z") : Number(item.kest_timestamp),
      aggData: generateMap(ServiceAggDataUserAndSubject, rng, { user: memberOf(rng, author.userId, true), subject: providerSubject(rng, p, true) }),
    });
  },
};
