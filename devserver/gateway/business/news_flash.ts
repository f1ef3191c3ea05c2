// Answers of the news-flash area: the economic calendar day by day over the asked range, twenty
// flashes downwards from a time (none before the archive's first day), one flash's detail.
import { CalendarItemEntityDataInfoListList } from "@business/route/new_flash_calendar/entity/calendar_item_entity";
import { NewsFlashItemEntity } from "@business/route/new_flash_calendar/entity/news_flash_item_entity";
import { V1newsdetailEntityData } from "@business/route/new_flash_calendar/entity/v1newsdetail_entity";
import { generateMap, generateMaps } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import type { GatewayHandler } from "../route_failure";
import { rngFor } from "./my";

const day = 86_400;
/** The first second of the flash archive (2025-01-01 UTC); no flash is older. */
const archiveStart = 1_735_689_600;
/** Seconds between two flashes. */
const flashGap = 1_800;

/** The flash of a slot: slot n is published at archiveStart + n × flashGap. */
function flash(slot: number): Record<string, unknown> {
  const rng = rngOf(`flash#${slot}`);
  return generateMap(NewsFlashItemEntity, rng, { newsId: 10_000_000 + slot, newsTime: archiveStart + slot * flashGap, important: slot % 5 === 0 ? 2 : 1 });
}

const handlers: Record<string, GatewayHandler> = {
  "economicdata$calendarv2": (call) => {
    need(call, "startTime", "endTime");
    const start = intParam(call, "startTime", 0);
    const end = Math.max(start, intParam(call, "endTime", 0));
    const days = Math.min(14, Math.floor((end - start) / day) + 1);
    const infoList = Array.from({ length: days }, (_, i) => {
      const date = start + i * day;
      const rng = rngOf(`calendar#${Math.floor(date / day)}`);
      return { date, list: generateMaps(CalendarItemEntityDataInfoListList, rng, 4, (j) => ({ dataid: Math.floor(date / day) * 10 + j, UnixTimestamp: date + j * 3_600 })) };
    });
    return { infoList };
  },
  "flashnews$v1newsdetail": (call) => {
    need(call, "id");
    return generateMap(V1newsdetailEntityData, rngFor("flashnews$v1newsdetail", call), { id: textParam(call, "id") });
  },
  "economicdata$newsflash": (call) => {
    need(call, "startTime");
    const from = Math.floor((intParam(call, "startTime", 0) - archiveStart) / flashGap);
    const num = Math.min(50, intParam(call, "num", 20));
    const slots = Array.from({ length: num }, (_, i) => from - i).filter((slot) => slot >= 0);
    return slots.map(flash);
  },
};

/** The news-flash routes. */
export const newsFlashHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
