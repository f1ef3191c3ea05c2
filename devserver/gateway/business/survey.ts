// Answers of the field-survey requests. Surveys have ids "<category>-<n>", each about a world
// broker, so a survey of the list opens the same broker and title in its detail.
import { SurveyCategoryEntity } from "@business/route/home/survey/entity/survey_category_entity";
import { SurveyDetailEntity, SurveyDetailEntityTrader } from "@business/route/home/survey/entity/survey_detail_entity";
import { SurveyListEntity, SurveyListEntityItem } from "@business/route/home/survey/entity/survey_list_entity";
import { generateMap } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokers, type WorldBroker } from "../../data/world";
import type { GatewayHandler } from "../route_failure";

/** The survey categories, the tabs of the survey list. */
const categories = ["latest", "broker", "provider", "exhibition"] as const;

interface Survey {
  readonly sid: string;
  readonly broker: WorldBroker;
  readonly title: string;
}

export function surveyOf(sid: string): Survey {
  return { sid, broker: brokers[seedOf(`survey#${sid}`) % brokers.length]!, title: rngOf(`survey-title#${sid}`).lorem.sentence({ min: 3, max: 6 }).replace(/\.$/, "") };
}

const surveysOf = (code: string): Survey[] => Array.from({ length: 5 + (seedOf(`surveys#${code}`) % 60) }, (_, i) => surveyOf(`${code}-${i + 1}`));

const surveyFields = (s: Survey) => ({ sid: s.sid, code: s.broker.code, company: s.broker.name, localcompany: s.broker.shortName, ico: s.broker.logo, title: s.title });

/** Every route of the field surveys. */
export const surveyHandlers: Readonly<Record<string, GatewayHandler>> = {
  "velmorasurvey$evaluatelist": () => {
    const rng = rngOf("velmorasurvey$evaluatelist");
    return categories.map((code, i) => generateMap(SurveyCategoryEntity, rng, { code, order: i + 1, name: code }));
  },
  "velmorasurvey$surveylist": (call) => {
    need(call, "code");
    const code = textParam(call, "code");
    const { rows, total } = pageOf(surveysOf(code), intParam(call, "index", 1), intParam(call, "size", 30));
    return generateMap(SurveyListEntity, rngOf(`velmorasurvey$surveylist#${code}`), {
      total,
      items: rows.map((s) => generateMap(SurveyListEntityItem, rngOf(`survey-row#${s.sid}`), surveyFields(s))),
    });
  },
  "velmorasurvey$surveyinfo": (call) => {
    need(call, "sid");
    const s = surveyOf(textParam(call, "sid"));
    const rng = rngOf(`survey-detail#${s.sid}`);
    return generateMap(SurveyDetailEntity, rng, { ...surveyFields(s), trader: generateMap(SurveyDetailEntityTrader, rng, brokerFields(s.broker)), related: null });
  },
};
