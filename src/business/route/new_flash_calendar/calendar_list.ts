// The economic calendar's state and the rules of its rows: the last seven days up to the moment
// of the request, days without releases left out, three stars by importance, "Published" once a
// figure is out, "--" for a blank value.
import { action, makeObservable, observable, observableRef } from "mobx";
import { HudController } from "@framework/widget/hud_controller";
import { dlog } from "../../module/logger";
import { StringUtil } from "../../util/string_util";
import type { CalendarItemEntity, CalendarItemEntityDataInfoList, CalendarItemEntityDataInfoListList } from "./entity/calendar_item_entity";
import { ListDisplay } from "./news_flash_list";

/** The length of the calendar's window, in seconds. */
export const calendarWindowS = 604_800;

/** Asks the back end for the calendar between two Unix times. */
export type CalendarFetch = (endTime: number, startTime: number) => Promise<CalendarItemEntity>;

const filled = "packages/biz_qor/assets/new_flash_calendar/star_filled.svg";
const empty = "packages/biz_qor/assets/new_flash_calendar/star_empty.svg";

/** Whether each of the three stars is filled: 1 to 3 stars by `nimport`, two for any other value. */
export function importanceStars(nimport: number): readonly [boolean, boolean, boolean] {
  const n = nimport === 1 || nimport === 3 ? nimport : 2;
  return [true, n >= 2, n >= 3];
}

/** The picture of a star. */
export const starAsset = (on: boolean): string => (on ? filled : empty);

/** Whether the release's figure is out: its `actual` holds more than blanks. */
export const isAnnounced = (r: CalendarItemEntityDataInfoListList): boolean => StringUtil.kAvailableString(r.actual);

/** A value of the values row: "--" for a blank one. */
export const shownValue = (value: string): string => (StringUtil.kAvailableString(value) ? value : "--");

/** The state of the calendar list. */
export class CalendarListState {
  /** The days shown, each with releases, in answer order. */
  days: readonly CalendarItemEntityDataInfoList[] = [];
  /** What the list shows. */
  display: ListDisplay = ListDisplay.nothing;
  /** The list's own loading indicator. */
  readonly hud = HudController();
  private gone = false;

  constructor(
    private readonly fetch: CalendarFetch,
    private readonly nowMs: () => number = Date.now,
  ) {
    makeObservable<CalendarListState, "apply" | "fail">(this, { days: observableRef, display: observable, apply: action, fail: action });
  }

  /** The view is up: its first load. */
  start(): Promise<void> {
    this.gone = false;
    return this.requestData();
  }

  /** The view is gone: later answers change nothing. */
  dispose(): void {
    this.gone = true;
  }

  /** Loads the seven days up to now under the loading indicator. */
  async requestData(): Promise<void> {
    this.hud.showLoading();
    const end = Math.trunc(this.nowMs() / 1000);
    const start = end - calendarWindowS;
    let answer: CalendarItemEntity;
    try {
      answer = await this.fetch(end, start);
    } catch (e) {
      dlog(`calendar ${start}..${end}: ${String(e)}`);
      if (this.gone) return;
      this.hud.hide();
      this.fail();
      return;
    }
    if (this.gone) return;
    this.hud.hide();
    this.apply(answer);
  }

  private apply(answer: CalendarItemEntity): void {
    this.days = (answer.data?.infoList ?? []).filter((d) => d.list.length > 0);
    this.display = this.days.length > 0 ? ListDisplay.list : ListDisplay.empty;
  }

  private fail(): void {
    this.display = this.days.length > 0 ? ListDisplay.list : ListDisplay.failed;
  }
}
