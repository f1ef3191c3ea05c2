// Answers of the field-survey requests. Surveys have ids "<category>-<n>", each about a world
// broker (or, in the providers' category, a service provider), so one id gives the same survey in
// the list, its detail, the home's latest surveys and the community's survey post. Every third
// survey has a VR tour (the devserver's stand-in tour page), every fifth was made at an
// exhibition, every fourth was filmed, one has a date that does not read, and one is withheld.
import { SurveyCategoryEntity } from "@business/route/home/survey/entity/survey_category_entity";
import {
  SurveyDetailEntity,
  SurveyDetailEntityExhibition,
  SurveyDetailEntityTrader,
  SurveyDetailEntityTraderLabel,
  SurveyDetailEntityTraderLabelData,
  SurveyDetailEntityVrm,
} from "@business/route/home/survey/entity/survey_detail_entity";
import { SurveyListEntity, SurveyListEntityItem, SurveyListEntityItemExhibition, SurveyListEntityItemVrm } from "@business/route/home/survey/entity/survey_list_entity";
import { HomeSurveyItemEntity } from "@business/route/home/entity/home_survey_item_entity";
import { FaXianPageDongTaiEntityListSurveyData } from "@business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { badParameterCode, idParam, intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokers, type WorldBroker } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { filledIn, labelIn, lineFilledIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { videoBase } from "../../handlers/media_video";
import { ownOrigin, tourPageUrl } from "./trader_sites";

/** The survey categories, the tabs of the survey list, in the back end's order. */
export const surveyCategories = [
  { code: "latest", name: "Latest surveys", order: 3 },
  { code: "broker", name: "Broker offices", order: 1 },
  { code: "provider", name: "Service providers", order: 2 },
  { code: "exhibition", name: "Exhibitions", order: 4 },
] as const;

/** How many surveys each category holds: the latest two full pages of 30 and a short one. */
const countOf = (code: string): number => (code === "latest" ? 67 : 8 + (seedOf(`surveys#${code}`) % 40));

/** The withheld survey. */
export const withheldSurveyId = "latest-4";
/** The survey whose date does not read. */
export const undatedSurveyId = "latest-5";

/** The ratings of a survey, with their colour and what the surveyor found at the office. */
const ratings = [
  ["Verified office", "#1fae5b", "The reception confirmed the company name on the door."],
  ["Office not found", "#e5484d", "No office of the company was found there; the building's reception did not know its name."],
  ["Shared office", "#f5a623", "The company shares the floor with other firms; its name is one of several on the board in the lobby."],
  ["Virtual office", "#7a5af8", "The address belongs to a virtual-office provider; the company's name is only on a mailbox."],
] as const;

interface Survey {
  readonly sid: string;
  readonly n: number;
  readonly category: string;
  readonly broker: WorldBroker;
  /** Its title in English; `titleOf` writes it in a reader's language. */
  readonly title: string;
  readonly vr: boolean;
  readonly exhibition: boolean;
  readonly provider: boolean;
}

export function surveyOf(sid: string): Survey {
  const dash = sid.lastIndexOf("-");
  const category = dash > 0 ? sid.slice(0, dash) : "latest";
  const n = Math.max(1, Number.parseInt(sid.slice(dash + 1), 10) || 1);
  const broker = brokers[seedOf(`survey#${sid}`) % brokers.length]!;
  const exhibition = category === "exhibition" || n % 5 === 2;
  return {
    sid,
    n,
    category,
    broker,
    title: surveyTitle(exhibition, broker, "en"),
    vr: n % 3 === 1,
    exhibition,
    provider: category === "provider",
  };
}

/** The title of a survey of `broker`, at an exhibition or at its office, in `language`. */
function surveyTitle(exhibition: boolean, broker: WorldBroker, language: AppLanguage): string {
  return exhibition
    ? lineFilledIn("{broker} at the trading expo booth", { broker: broker.shortName }, language)
    : lineFilledIn("{broker} office visit in {country}", { broker: broker.shortName, country: labelIn(broker.country, language) }, language);
}

/** A survey's title in `language`. */
const titleOf = (s: Survey, language: AppLanguage): string => surveyTitle(s.exhibition, s.broker, language);

const surveysOf = (code: string): Survey[] => Array.from({ length: countOf(code) }, (_, i) => surveyOf(`${code}-${i + 1}`));

/** The day of a category's newest survey; each later number is four days older, so a list runs newest first. */
const newestSurveyDay = Date.UTC(2026, 11, 20);

/** The survey's date: four days before the one numbered before it; the undated survey's does not read. */
const dateOf = (s: Survey): string => (s.sid === undatedSurveyId ? "soon" : `${new Date(newestSurveyDay - (s.n - 1) * 4 * 86_400_000).toISOString().slice(0, 10)}T10:30:00`);

const ratingOf = (s: Survey) => ratings[s.n % ratings.length]!;

/** What the survey found at the office its rating names; an exhibition survey visited the office address too. */
const findingOf = (s: Survey, language: AppLanguage): string => {
  const found = labelIn(ratingOf(s)[2], language);
  if (!s.exhibition) return found;
  // The finding goes on the sentence in the middle: an English one starts in lower case there.
  return labelIn("At the office address it gives: {finding}", language).replace("{finding}", language === "en" ? `${found.charAt(0).toLowerCase()}${found.slice(1)}` : found);
};

const summaryOf = (s: Survey, language: AppLanguage): string =>
  s.exhibition
    ? filledIn("Our surveyor met the {broker} team at their booth and checked the licences on show.", { broker: s.broker.shortName }, language)
    : filledIn("Our surveyor went to the address {broker} gives for its office in {country} and looked at what is there.", { broker: s.broker.shortName, country: labelIn(s.broker.country, language) }, language);

/** The tour of a VR survey: the stand-in tour page of its broker. */
function vrmOf(s: Survey, host: string | undefined, type: typeof SurveyListEntityItemVrm | typeof SurveyDetailEntityVrm, language: AppLanguage): Record<string, unknown> | null {
  if (!s.vr) return null;
  const rng = rngOf(`survey-vr#${s.sid}`);
  return generateMap(type, rng, { code: s.sid, cover: `${mediaBase}/vrcover-${s.sid}.svg`, loading: `${mediaBase}/vrloading-${s.sid}.svg`, area: labelIn(s.broker.country, language), url: tourPageUrl(host, s.broker.code, 1), flag: `${mediaBase}/flag-${s.broker.code}.svg`, time: dateOf(s).slice(0, 10) });
}

function exhibitionOf(s: Survey, type: typeof SurveyListEntityItemExhibition | typeof SurveyDetailEntityExhibition, language: AppLanguage): Record<string, unknown> | null {
  if (!s.exhibition) return null;
  // The exhibition's own time stamp is not set: its time is the text alone.
  return generateMap(type, rngOf(`survey-expo#${s.sid}`), {
    eid: `expo-${s.n}`,
    exhibition_time: "2026-05-14T09:00:00",
    // The page writes its own booth label before the booth.
    position: `B${10 + (s.n % 40)}`,
    expologo: `${mediaBase}/expologo-${s.n % 4}.svg`,
    ExpoName: "Asia Trading Expo 2026",
    HasExpo: true,
    ExpoId: `expo-${s.n % 4}`,
    expocontent: labelIn("Two days of talks and booths of brokers and technology providers.", language),
    kest_timestamp: 0,
  });
}

const rowFields = (s: Survey, language: AppLanguage) => {
  const [evaluate, evaluatecolor] = ratingOf(s);
  return {
    sid: s.sid,
    code: s.broker.code,
    evaluate: labelIn(evaluate, language),
    evaluatecolor,
    type: s.provider ? 4 : 1,
    date: dateOf(s),
    cover: `${mediaBase}/cover-${s.sid}.svg`,
    ico: s.broker.logo,
    flag: `${mediaBase}/flag-${s.broker.code}.svg`,
    company: s.broker.name,
    localcompany: s.broker.shortName,
    vr: s.vr ? "1" : "",
    country: labelIn(s.broker.country, language),
    title: titleOf(s, language),
    summary: summaryOf(s, language),
    isexhibition: s.exhibition,
  };
};

/** One row of the list. */
export function surveyRow(s: Survey, host: string | undefined, language: AppLanguage): Record<string, unknown> {
  return generateMap(SurveyListEntityItem, rngOf(`survey-row#${s.sid}`), { ...rowFields(s, language), vrm: vrmOf(s, host, SurveyListEntityItemVrm, language), exhibition: exhibitionOf(s, SurveyListEntityItemExhibition, language), aggInfo: null });
}

/** A business district of each country of the world's brokers, latitude and longitude. */
const districts: Readonly<Record<string, readonly [number, number]>> = {
  "United Kingdom": [51.514, -0.089], Australia: [-33.866, 151.207], Cyprus: [34.684, 33.044], "United States": [40.707, -74.011],
  Japan: [35.681, 139.767], "Hong Kong": [22.282, 114.158], Singapore: [1.283, 103.851], Germany: [50.111, 8.672],
  Switzerland: [47.37, 8.539], "South Africa": [-26.107, 28.056], Mauritius: [-20.162, 57.499], Vanuatu: [-17.741, 168.315],
  "United Arab Emirates": [25.213, 55.28], "Cayman Islands": [19.295, -81.381], Bahamas: [25.078, -77.339], "New Zealand": [-36.848, 174.763],
  Kenya: [-1.286, 36.817], France: [48.872, 2.332], Italy: [45.466, 9.19], Spain: [40.42, -3.705],
  Seychelles: [-4.62, 55.455], Malaysia: [3.157, 101.712], Thailand: [13.746, 100.535], Indonesia: [-6.21, 106.822],
};

/** The office's position: in its broker's country, a little off the district's centre. */
function positionOf(s: Survey): { lat: number; lng: number } {
  const [lat, lng] = districts[s.broker.country] ?? [51.514, -0.089];
  const h = seedOf(`survey-pos#${s.sid}`) >>> 0;
  const off = (k: number) => (((h >>> k) % 200) - 100) / 10_000;
  return { lat: Math.round((lat + off(0)) * 1e5) / 1e5, lng: Math.round((lng + off(8)) * 1e5) / 1e5 };
}

const labelsOf = (s: Survey, language: AppLanguage) =>
  ["Licence checked", s.exhibition ? "Met at an exhibition" : "Office visited"].map((name, i) =>
    generateMap(SurveyDetailEntityTraderLabel, rngOf(`survey-label#${s.sid}#${i}`), { type: i + 1, Data: [generateMap(SurveyDetailEntityTraderLabelData, rngOf(`survey-label-name#${i}`), { labelName: labelIn(name, language) })] }),
  );

/** The whole survey record. */
export function surveyDetail(s: Survey, host: string | undefined, language: AppLanguage): Record<string, unknown> {
  const rng = rngOf(`survey-detail#${s.sid}`);
  const { lat, lng } = positionOf(s);
  const withheld = s.sid === withheldSurveyId;
  return generateMap(SurveyDetailEntity, rng, {
    ...rowFields(s, language),
    isWhiteListProtect: withheld,
    shieldTipTitle: withheld ? labelIn("This survey is not shown in your region", language) : "",
    shieldTip: withheld ? labelIn("The survey is withheld here at the request of the local authority. It stays available in other regions.", language) : "",
    communityShare: `https://www.kestqor.example/community/survey/${s.sid}`,
    seal: `${mediaBase}/seal-${s.n % 3}.svg`,
    surveyor: ["Mara Lindqvist", "Tomas Okafor", "Yuki Tanabe"][s.n % 3],
    // Every fourth survey was filmed too.
    vurl: s.n % 4 === 0 ? `${ownOrigin(host)}${videoBase}/short.webm` : "",
    vcover: s.n % 4 === 0 ? `${mediaBase}/vcover-${s.sid}.svg` : "",
    content: [summaryOf(s, language), findingOf(s, language), labelIn("The surveyor photographed what there was to see.", language)].join(" "),
    // A VR survey's tour cover leads its pictures.
    images: Array.from({ length: s.vr ? 2 : 3 }, (_, i) => `${mediaBase}/survey-${s.sid}-${i + 1}.svg`),
    googleAddr: `${lat},${lng}`,
    baiduAddr: `${lng},${lat}`,
    googleImg: `/media/MAP/google-${s.sid}.svg`,
    baiduImg: `/media/MAP/baidu-${s.sid}.svg`,
    googleZoom: 15,
    baiduZoom: 16,
    googleMap: "",
    baiduMap: "",
    mapIcon: `${mediaBase}/mapicon-${s.n % 2}.svg`,
    trader: generateMap(SurveyDetailEntityTrader, rng, {
      ...brokerFields(s.broker),
      kbscore: String(Math.round(s.broker.score * 50) / 100),
      defaultName: s.broker.name,
      localName: s.broker.name,
      labels: labelsOf(s, language),
      evaluationtype: s.n % 3,
    }),
    related: null,
    kest_timestamp: Date.parse(`${dateOf(s).slice(0, 10)}T10:30:00Z`) || 0,
    ico: s.broker.logo,
    vrm: vrmOf(s, host, SurveyDetailEntityVrm, language),
    city: "",
    exhibition: exhibitionOf(s, SurveyDetailEntityExhibition, language),
    aggData: null,
  });
}

/** The survey number of the first survey posted to the community; later posts take the numbers after it. */
const firstPostedSurvey = 8;

/** The survey of the community's `k`-th survey post, or undefined past the latest surveys. */
export function postedSurveyId(k: number): string | undefined {
  const n = firstPostedSurvey + k;
  return k >= 0 && n <= countOf("latest") ? `latest-${n}` : undefined;
}

/** Which survey post of the community `sid` is, or undefined for a survey the community did not post. */
export function surveyPostIndex(sid: string): number | undefined {
  const m = /^latest-(\d+)$/.exec(sid);
  if (!m) return undefined;
  const k = Number(m[1]) - firstPostedSurvey;
  return postedSurveyId(k) === sid ? k : undefined;
}

/** The survey part of the community post of a survey: the fields the card shows, from the survey itself. */
export function surveyPostData(sid: string, language: AppLanguage = "en"): Record<string, unknown> {
  const s = surveyOf(sid);
  const [evaluate, evaluateColor] = ratingOf(s);
  const d = surveyDetail(s, undefined, language);
  return generateMap(FaXianPageDongTaiEntityListSurveyData, rngOf(`survey-post#${sid}`), {
    seal: d["seal"],
    surveyor: d["surveyor"],
    flag: d["flag"],
    countryName: labelIn(s.broker.country, language),
    evaluate: labelIn(evaluate, language),
    evaluateColor,
    baiduImg: d["baiduImg"],
    googleImg: d["googleImg"],
  });
}

/** The title, text, cover and publishing moment of a survey as its community post carries them. */
export function surveyPostTexts(sid: string, language: AppLanguage = "en"): { title: string; content: string; cover: string; publishedMs: number } {
  const s = surveyOf(sid);
  return { title: titleOf(s, language), content: summaryOf(s, language), cover: `${mediaBase}/cover-${s.sid}.svg`, publishedMs: Date.parse(`${dateOf(s).slice(0, 10)}T10:30:00Z`) || Date.parse("2026-01-01T10:30:00Z") };
}

/** The home's latest surveys: the first readable surveys of the latest, as their rows show them. */
export function latestSurveys(host: string | undefined, count: number, language: AppLanguage): Record<string, unknown>[] {
  return surveysOf("latest")
    .filter((s) => s.sid !== withheldSurveyId)
    .slice(0, count)
    .map((s) =>
      generateMap(HomeSurveyItemEntity, rngOf(`survey-home#${s.sid}`), {
        ...rowFields(s, language),
        level: s.n % 3,
        address: labelIn(s.broker.country, language),
        kest_timestamp: Date.parse(`${dateOf(s).slice(0, 10)}T10:30:00Z`) || 0,
        craeteddate: dateOf(s),
        images: [`${mediaBase}/cover-${s.sid}.svg`],
        vcc: "",
        vrm: s.vr ? tourPageUrl(host, s.broker.code, 1) : "",
        city: "",
        exhibition: s.exhibition ? "Asia Trading Expo 2026" : "",
        videourl: "",
        videocover: "",
        isvideo: false,
        aggInfo: null,
      }),
    );
}

const hostOf = (call: GatewayCall): string | undefined => call.headers.host;

/** Every route of the field surveys. */
export const surveyHandlers: Readonly<Record<string, GatewayHandler>> = {
  "velmorasurvey$evaluatelist": (call) => surveyCategories.map((c) => generateMap(SurveyCategoryEntity, rngOf(`survey-category#${c.code}`), { code: c.code, order: c.order, level: 1, name: labelIn(c.name, languageOf(call)) })),
  "velmorasurvey$surveylist": (call) => {
    need(call, "code");
    const code = textParam(call, "code");
    const { rows, total } = pageOf(surveysOf(code), intParam(call, "index", 1), intParam(call, "size", 30));
    return generateMap(SurveyListEntity, rngOf(`velmorasurvey$surveylist#${code}`), { total, items: rows.map((s) => surveyRow(s, hostOf(call), languageOf(call))) });
  },
  "velmorasurvey$surveyinfo": (call) => {
    need(call, "sid");
    const survey = surveyOf(idParam(call, "sid"));
    // A number past its category's last survey names none of them.
    if (survey.n > countOf(survey.category)) throw new RouteFailure(badParameterCode, "Invalid parameter sid.");
    return surveyDetail(survey, hostOf(call), languageOf(call));
  },
};
