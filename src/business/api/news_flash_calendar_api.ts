// Requests of the news-flash area: the economic calendar of a time range, the flash list, one
// flash's detail and the images that frame a shared long picture. All are cached per language and
// country; times are Unix seconds as the callers give them.
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { CalendarItemEntity } from "../route/new_flash_calendar/entity/calendar_item_entity";
import { LongPicEntity } from "../route/new_flash_calendar/entity/long_pic_entity";
import { NewsFlashItemEntity } from "../route/new_flash_calendar/entity/news_flash_item_entity";
import { V1newsdetailEntity } from "../route/new_flash_calendar/entity/v1newsdetail_entity";
import { ApiBase, MP, Reply, constRequest, list, one, type Params } from "./api_base";

const longPicture = constRequest("primarymodule$appsavelongimage");

/** The news flashes and the economic calendar. */
export class NewsFlashCalendarApi extends ApiBase {
  /** The economic calendar between two Unix times. */
  static economicDataCalendarV2(endTime: number, startTime: number): AggRequestTask<CalendarItemEntity> {
    const name = "economicdata$calendarv2";
    return this.task({ name, params: { startTime, endTime, important: 0 }, cache: MP(), reply: Reply.route(name), factory: one(CalendarItemEntity) });
  }

  /** One news flash; the content language is sent only when it is not empty. */
  static flashnewsv1newsdetail(contentLanguage: string | null, id: string | number): AggRequestTask<V1newsdetailEntity> {
    const name = "flashnews$v1newsdetail";
    const params: Params = { id };
    if (contentLanguage !== null && contentLanguage !== "") params.contentLanguage = contentLanguage;
    return this.task({ name, params, cache: MP(), reply: Reply.route(name), factory: one(V1newsdetailEntity) });
  }

  /** Twenty news flashes from a Unix time downwards; the caller pages by passing the next start time. */
  static kestQorEconomicNews124(startTime: number): AggRequestTask<NewsFlashItemEntity[]> {
    const name = "economicdata$newsflash";
    return this.task({ name, params: { startTime, direct: "down", num: 20 }, cache: MP(), reply: Reply.result(name), factory: list(NewsFlashItemEntity) });
  }

  /** The top and bottom images of shared long pictures: one constant request. */
  static kestQorGetAdTb(): AggRequestTask<LongPicEntity> {
    const name = "primarymodule$appsavelongimage";
    return this.task({ name, request: longPicture(), cache: MP(), reply: Reply.route(name), factory: one(LongPicEntity) });
  }
}
