// The "7*24 News" tab: the flashes newest first on a timeline, a calendar leaf at the top that
// shows the day of the first row laid out, pull-down for the newest and pull-up for older ones,
// and the publish button. A row opens the share dialog with the flash as a picture.
import { useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { UserSrv, logged } from "@framework/service/user_srv";
import { Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { NewsFlashCalendarApi } from "../../api/news_flash_calendar_api";
import { uriNewsFlashPublishPageCom } from "../../module/route_helpers.g";
import { QorDateUtil } from "../../util/qor_date_util";
import { TessaroUtil } from "../../util/tessaro_util";
import type { NewsFlashItemEntity } from "./entity/news_flash_item_entity";
import { NewsFlashListState } from "./news_flash_list";
import { FlashShareFooter, FlashShareHeader } from "./widget/flash_share_parts";
import { ListDisplayView } from "./widget/list_display_view";
import { NewsFlashFloatingBtnWidget } from "./widget/news_flash_floating_btn";
import { NewsFlashSharePreviewWidget } from "./widget/news_flash_share_preview_widget";
import { Par, PublicShareDialogPageCom } from "./widget/public_share_dialog_page";

/** The text colour of an important flash. */
export const importantColor = 0xfff8553f;
const textColor = 0xff1d2129;
const grey = 0xff86909c;

/** Opens the share dialog with a flash: the tag and full time, the text, the footer image. */
export function shareFlash(item: NewsFlashItemEntity): void {
  void PublicShareDialogPageCom.push(
    new Par({
      topWidget: <FlashShareHeader timeMs={item.newsTime * 1000} background />,
      centerWidget: <NewsFlashSharePreviewWidget content={item.newsTitle} />,
      bottomWidget: <FlashShareFooter showImage={(TessaroUtil.longPicData?.bottom ?? "") !== ""} />,
      title: "title",
      content: "content",
      shareUrl: "分享链接",
      showSaveImage: true,
    }),
  );
}

/** The publish button's tap: the composer for a member, the login for a guest. */
export function tapPublish(): void {
  if (logged()) void KRouter.instance.push(uriNewsFlashPublishPageCom());
  else void UserSrv.instance.login();
}

/** The index of the first row whose box reaches below the top of the scrolling list; 0 without rows. */
function firstLaidOutIndex(scroller: HTMLElement): number {
  const rows = scroller.querySelectorAll<HTMLElement>("[data-flash-row]");
  const top = scroller.scrollTop;
  let lo = 0;
  let hi = rows.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const row = rows[mid]!;
    if (row.offsetTop + row.offsetHeight > top) {
      found = mid;
      hi = mid - 1;
    } else {
      lo = mid + 1;
    }
  }
  return found;
}

/** The calendar leaf: the two-digit month and "月" on red over the day, in every language. */
function DayBadge({ item }: { item: NewsFlashItemEntity }): ReactNode {
  const ms = item.newsTime * 1000;
  const month = QorDateUtil.getNewsFlashShowTimeMM(ms);
  const day = QorDateUtil.getNewsFlashShowTimeDD(ms);
  return (
    <div data-testid="flash-day-badge" data-day={`${month}-${day}`} style={{ position: "absolute", insetInlineStart: px(10), top: px(8), width: px(36), borderRadius: px(4), overflow: "hidden", background: "#fff", boxShadow: "0 1px 4px rgba(0,0,0,0.12)", zIndex: 2, pointerEvents: "none", textAlign: "center" }}>
      <div dir="ltr" style={{ background: cssColor(importantColor), color: "#fff", fontSize: fs(10), lineHeight: `${px(16)}px`, fontWeight: 500 }}>
        {`${month}月`}
      </div>
      <div dir="ltr" style={{ color: cssColor(textColor), fontSize: fs(17), lineHeight: `${px(24)}px`, fontWeight: 700 }}>
        {day}
      </div>
    </div>
  );
}

/** One flash on the timeline. */
function FlashRow({ item, index }: { item: NewsFlashItemEntity; index: number }): ReactNode {
  const important = item.important === 2;
  return (
    <div data-flash-row="" data-testid="flash-row" data-index={index} data-news-id={item.newsId} data-time={item.newsTime} data-important={important} role="button" onClick={() => shareFlash(item)} style={{ display: "flex", background: "#fff", cursor: "pointer" }}>
      <div style={{ position: "relative", width: px(56), flex: "0 0 auto" }}>
        <div style={{ position: "absolute", insetInlineStart: px(27.5), top: 0, bottom: 0, borderInlineStart: `1px dashed ${cssColor(0xffd9d9d9)}` }} />
        <div data-testid="flash-dot" style={{ position: "absolute", insetInlineStart: px(24.5), top: px(17), width: px(7), height: px(7), borderRadius: "50%", background: cssColor(0xffc9cdd4) }} />
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, paddingBlock: `${px(12)}px ${px(10)}px`, paddingInline: `0 ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(6) }}>
        <span data-testid="flash-time">
          <KText data={QorDateUtil.getNewsFlashShowTimeHHnn(item.newsTime * 1000)} fontSize={fs(13)} fontWeight={600} color={grey} />
        </span>
        <span data-testid="flash-text">
          <KText data={item.newsTitle} fontSize={fs(15)} color={important ? importantColor : textColor} maxLines={4} overflow="ellipsis" height={1.55} textAlign="start" />
        </span>
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <KImage asset="packages/biz_qor/assets/new_flash_calendar/share_icon_new.svg" size={px(18)} />
        </div>
      </div>
    </div>
  );
}

/** Reads the first laid-out row after each layout pass of new rows. */
function LayoutProbe({ list, items, scroller }: { list: NewsFlashListState; items: readonly NewsFlashItemEntity[]; scroller: { current: HTMLElement | null } }): null {
  useLayoutEffect(() => {
    if (scroller.current) list.layoutChanged(firstLaidOutIndex(scroller.current));
  }, [list, items, scroller]);
  return null;
}

function FlashList({ list, scroll }: { list: NewsFlashListState; scroll: ScrollController }): ReactNode {
  const [scroller] = useState<{ current: HTMLElement | null }>(() => ({ current: null }));
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <Obs builder={() => (list.badgeItem ? <DayBadge item={list.badgeItem} /> : null)} />
      <Refresher controller={list.refresher} enablePullDown enablePullUp onRefresh={() => void list.refresh()} onLoading={() => void list.loadMore()}>
        <div
          ref={(el) => {
            scroller.current = el;
            scroll.attach(el);
          }}
          data-testid="flash-list"
          tabIndex={0}
          onScroll={(e) => {
            list.layoutChanged(firstLaidOutIndex(e.currentTarget));
            list.scrolled();
          }}
          style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}
        >
          <Obs
            builder={() => (
              <div data-testid="flash-rows" data-rows={list.items.length}>
                {/* A flash may come twice (a later page repeats the one at its start time): rows are keyed by place. */}
                {list.items.map((item, i) => (
                  <FlashRow key={i} item={item} index={i} />
                ))}
                <LayoutProbe list={list} items={list.items} scroller={scroller} />
              </div>
            )}
          />
          <RefresherFooterSlot />
        </div>
      </Refresher>
    </div>
  );
}

/** The news-flash tab. */
export function NewsFlashSubView(): ReactNode {
  const [list] = useState(() => new NewsFlashListState((startTime) => NewsFlashCalendarApi.kestQorEconomicNews124(startTime).resume()));
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    void list.start();
    void TessaroUtil.getLongPic();
    return () => list.dispose();
  }, [list]);
  return (
    <div data-testid="news-flash-tab" style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <ListDisplayView testId="flash-list" display={() => list.display} onRetry={() => void list.retry()} hud={list.hud} rows={() => <FlashList list={list} scroll={scroll} />} />
      <div style={{ position: "absolute", insetInlineEnd: px(16), bottom: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`, zIndex: 3 }}>
        <NewsFlashFloatingBtnWidget onTap={tapPublish} scrollController={scroll} />
      </div>
    </div>
  );
}
