// The "Calendar" tab: the economic releases of the last seven days, a section per day, each
// release with its status, stars, time, flag and event and its three values. A release opens its
// page in the app's web view, titled with its event.
import { useEffect, useState, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { NewsFlashCalendarApi } from "../../api/news_flash_calendar_api";
import { uriJumpWebviewCom } from "../../module/route_helpers.g";
import { QorDateUtil } from "../../util/qor_date_util";
import { CalendarListState, importanceStars, isAnnounced, shownValue, starAsset } from "./calendar_list";
import type { CalendarItemEntityDataInfoList, CalendarItemEntityDataInfoListList } from "./entity/calendar_item_entity";
import { ListDisplayView } from "./widget/list_display_view";
import { thinBorderCss } from "@framework/widget/box";

const grey = 0xff86909c;
const blue = 0xff2f7cf6;

/** Opens a release's page in the app's web page, which loads web addresses only. */
export function openRelease(release: CalendarItemEntityDataInfoListList): void {
  // The address goes along as it stands, blank included, so a release without a page still opens
  // the web page under its event's name. Nothing here waits for the promise of `push`, which
  // `void` makes explicit.
  void KRouter.instance.push(uriJumpWebviewCom({ url: release.share, title: release.event }));
}

function StatusTag({ announced }: { announced: boolean }): ReactNode {
  const texts = KestLocalizations.current;
  // Without localizations the label is empty, but the colour and `data-announced` still tell the
  // two states apart.
  const label = texts ? (announced ? texts.c2725 : texts.c10389) : "";
  const colour = announced ? grey : blue;
  return (
    <span data-testid="calendar-status" data-announced={announced} style={thinBorderCss({ border: `0.5px solid ${cssColor(colour)}`, borderRadius: px(3), padding: `0 ${px(4)}px`, lineHeight: `${px(16)}px`, fontSize: fs(10), color: cssColor(colour), whiteSpace: "nowrap" })}>
      {label}
    </span>
  );
}

/**
 * `data-filled` counts the filled stars, not `nimport` itself: 3 gives 3, while 0 gives 2 by the
 * fallback in `importanceStars`. The index can serve as key because there are always three stars
 * in a fixed order.
 */
function Stars({ nimport }: { nimport: number }): ReactNode {
  const stars = importanceStars(nimport);
  return (
    <span data-testid="calendar-stars" data-filled={stars.filter(Boolean).length} style={{ display: "inline-flex", gap: px(2) }}>
      {stars.map((on, i) => (
        <KImage key={i} asset={starAsset(on)} size={px(12)} />
      ))}
    </span>
  );
}

/**
 * A zero flex basis with `minWidth: 0` gives the cells of a row equal widths whatever they hold,
 * and a long value wraps inside its own cell. `bdi` isolates the value's direction, so a figure
 * such as "-0.3%" keeps its sign in place beside a right-to-left label.
 */
function ValueCell({ label, value, align }: { label: string; value: string; align: "start" | "center" | "end" }): ReactNode {
  return (
    <span data-testid="calendar-value" style={{ flex: "1 1 0", minWidth: 0, fontSize: fs(11), color: cssColor(grey), textAlign: align === "center" ? "center" : align, overflowWrap: "anywhere" }}>
      {label} <bdi>{shownValue(value)}</bdi>
    </span>
  );
}

/**
 * The whole row is the tap target, with or without a page; `data-has-page` only reports which it
 * is. The status tag and the last value cell apply the same blank test to `actual`, so they agree:
 * an `actual` of "   " gives the unannounced tag and "--". `unixTimestamp` is in seconds and is
 * multiplied by 1000 for the date helper.
 */
function Release({ release }: { release: CalendarItemEntityDataInfoListList }): ReactNode {
  const texts = KestLocalizations.current;
  return (
    <div data-testid="calendar-release" data-event={release.event} data-has-page={release.share.trim() !== ""} role="button" onClick={() => openRelease(release)} style={{ padding: `${px(12)}px ${px(16)}px 0`, cursor: "pointer" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <StatusTag announced={isAnnounced(release)} />
        <Stars nimport={release.nimport} />
        <span style={{ flex: "1 1 auto" }} />
        <KImage asset="packages/biz_qor/assets/new_flash_calendar/time_icon.svg" size={px(12)} />
        <span data-testid="calendar-time">
          <KText data={QorDateUtil.getNewsFlashShowTimeHHnn(release.unixTimestamp * 1000)} fontSize={fs(12)} color={grey} />
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: px(8), marginTop: px(8) }}>
        <KImage url={release.flag} width={px(22)} height={px(15)} fit="cover" borderRadius={px(2)} />
        <span data-testid="calendar-event" style={{ flex: "1 1 auto", minWidth: 0 }}>
          <KText data={release.event} fontSize={fs(14)} fontWeight={500} color={0xff1d2129} textAlign="start" />
        </span>
      </div>
      <div data-testid="calendar-values" style={thinBorderCss({ display: "flex", gap: px(6), marginTop: px(8), paddingBottom: px(12), borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
        <ValueCell label={texts?.c10392 ?? ""} value={release.previous} align="start" />
        <ValueCell label={texts?.c10391 ?? ""} value={release.forecast} align="center" />
        <ValueCell label={texts?.c10390 ?? ""} value={release.actual} align="end" />
      </div>
    </div>
  );
}

/**
 * The grey band stands above every section but the first, so it only separates days. `date` is in
 * seconds, like the releases' times. The position is part of a release's key, so two entries with
 * the same `dataid` in one day still get different keys.
 */
function DaySection({ day, first }: { day: CalendarItemEntityDataInfoList; first: boolean }): ReactNode {
  return (
    <section data-testid="calendar-day">
      {!first && <div style={{ height: px(8), background: cssColor(0xfff5f6f8) }} />}
      <div data-testid="calendar-day-title" style={{ padding: `${px(14)}px ${px(16)}px 0` }}>
        <KText data={QorDateUtil.getCalendarShowTimeDetail(day.date * 1000)} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={3} overflow="ellipsis" textAlign="start" />
      </div>
      {day.list.map((release, i) => (
        <Release key={`${release.dataid}#${i}`} release={release} />
      ))}
    </section>
  );
}

/** The calendar tab. */
export function CalendarSubView(): ReactNode {
  // The initializer form of `useState` keeps one list state across re-renders; building it in the
  // body would lose the loaded days each time. Both arguments are plain numbers, so the compiler
  // would not notice a swap: the end comes first, then the start.
  const [list] = useState(() => new CalendarListState((end, start) => NewsFlashCalendarApi.economicDataCalendarV2(end, start).resume()));
  // `start` clears the flag that `dispose` sets, so the same state can load again if React runs
  // the effect a second time. After `dispose`, an answer still under way changes neither the days
  // nor the indicator.
  useEffect(() => {
    void list.start();
    return () => list.dispose();
  }, [list]);
  // This component does not observe the list itself, so `display` and `rows` are passed as
  // functions that read the state when called; a plain `list.display` would hand over only the
  // value of this render. A retry calls `requestData` directly, since the view is still up and
  // `start` has already run.
  return (
    <div data-testid="calendar-tab" style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <ListDisplayView
        testId="calendar"
        display={() => list.display}
        onRetry={() => void list.requestData()}
        hud={list.hud}
        rows={() => (
          <div data-testid="calendar-list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
            {list.days.map((day, i) => (
              <DaySection key={`${day.date}#${i}`} day={day} first={i === 0} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
