// Requests of the field surveys of brokers: categories, a category's list and one survey.
import { SurveyCategoryEntity } from "../route/home/survey/entity/survey_category_entity";
import { SurveyDetailEntity } from "../route/home/survey/entity/survey_detail_entity";
import { SurveyListEntity } from "../route/home/survey/entity/survey_list_entity";
import { ApiBase, MP, Reply, constRequest, list, one } from "./api_base";

const categories = constRequest("velmorasurvey$evaluatelist");

/** Field surveys. */
export class SurveyApi extends ApiBase {
  /** The survey categories, the tabs of the survey list. */
  static getSurveyCategoryList() {
    const name = "velmorasurvey$evaluatelist";
    return this.task<SurveyCategoryEntity[]>({ name, request: categories(), cache: MP(), reply: Reply.result(name), factory: list(SurveyCategoryEntity) });
  }

  /** One survey; null when the route has none. */
  static getSurveyDetail(sid: string) {
    const name = "velmorasurvey$surveyinfo";
    return this.task<SurveyDetailEntity | null>({ name, params: { sid }, cache: MP(), reply: Reply.result(name), factory: one(SurveyDetailEntity), nullable: true });
  }

  /** A page of the surveys of a category, 30 a page; null when the route has none. */
  static getSurveyList(code: string, index: number) {
    const name = "velmorasurvey$surveylist";
    return this.task<SurveyListEntity | null>({ name, params: { code, index, size: 30 }, cache: MP(), reply: Reply.result(name), factory: one(SurveyListEntity), nullable: true });
  }
}
