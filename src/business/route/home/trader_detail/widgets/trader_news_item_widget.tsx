// A news article about a broker as one row: its tag, the title, the source and time, and the
// picture when it has one. In the long-text languages the tag stands on a line of its own above
// the title; in the others it is a chip at the title's start. A row without a tag shows the chip
// empty, in the default colour. Also the list that the counterfeit layout's exposure card shows,
// whose news entries are such rows.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderNewsEntityItem } from "../entity/trader_news_entity";
import type { QorTraderExposureOrNewsEntity } from "../qor_trader_detail_page_model";
import { LabelText } from "./trader_default_expanded_widget";

const defaultTagColor: Argb = 0xff3d3d3d;

/** The headline of a news item: its original title, else its title. */
export const newsTitle = (item: TraderNewsEntityItem): string => (item.originTitle !== "" ? item.originTitle : item.title);

/** The first tag's name and colour; no tag gives an empty name in the default colour. */
export function newsTag(item: TraderNewsEntityItem): { name: string; color: Argb } {
  const tag = item.tags[0];
  return { name: tag?.tagname ?? "", color: tag ? TessaroUtil.parseColor(tag.tagcolor, { defaultColor: defaultTagColor }) : defaultTagColor };
}

/** The time text of a news item: a positive timestamp wins over the time text. */
export const newsTime = (item: TraderNewsEntityItem): string =>
  QorDateUtil.getShowTime_Discover_List_V3({ ...(item.showtime !== "" ? { showTime: item.showtime } : {}), timestamp: item.kestTimestamp });

/** One news row; the whole row is one tap target. */
export function TraderNewsItemWidget({ item, onTap }: { item: TraderNewsEntityItem; onTap?: () => void }): ReactNode {
  useListenable(LocaleSrv.instance);
  const long = QorLocaleSrvExt.isQorDefaultLong();
  const tag = newsTag(item);
  return (
    <div data-testid="trader-news-item" data-code={item.code} role="button" onClick={onTap} style={{ paddingTop: px(16), cursor: "pointer", background: "#fff" }}>
      {long && (
        <div style={{ padding: `0 ${px(16)}px`, display: "flex" }}>
          {/* A tagless row still shows its chip, empty, in the default colour. */}
          <span data-role="news-tag-line" data-empty={tag.name === "" || undefined} style={{ fontSize: fs(12), color: "#fff", textAlign: "center", whiteSpace: "nowrap", background: cssColor(tag.color), borderRadius: px(2), padding: `${px(2)}px ${px(4)}px`, marginBottom: px(5), minHeight: px(16), boxSizing: "border-box" }}>
            {tag.name}
          </span>
        </div>
      )}
      <div style={{ height: px(72), padding: `0 ${px(16)}px`, display: "flex", alignItems: "flex-start" }}>
        <div style={{ flex: "1 1 auto", minWidth: 0, height: "100%", display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
          <LabelText label={tag.name} text={newsTitle(item)} showLabel={!long} labelColor={0xffffffff} labelFontSize={fs(12)} labelBackgroundColor={tag.color} labelRadius={px(2)} textColor={0xff292929} textFontSize={fs(16)} textHeight={1.3} />
          <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <KText data={item.showname} fontSize={fs(12)} color={0xff292929} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
            <div style={{ width: px(6), flexShrink: 0 }} />
            {/* The dot apart from the time, so that it stays between the source and the time in either direction. */}
            <span data-role="news-time" style={{ flexShrink: 0, display: "flex", whiteSpace: "pre" }}>
              <KText data=" · " fontSize={fs(12)} color={0xffa3a3a3} maxLines={1} style={{ whiteSpace: "pre" }} />
              <KText data={newsTime(item)} fontSize={fs(12)} color={0xffa3a3a3} maxLines={1} style={{ whiteSpace: "nowrap" }} />
            </span>
            <div style={{ width: px(6), flexShrink: 0 }} />
          </div>
        </div>
        <div data-role="news-picture-gap" style={{ width: px(16), flexShrink: 0 }} />
        {item.imgurl !== "" && (
          <div data-role="news-picture" style={{ flexShrink: 0 }}>
            <KImage url={item.imgurl} width={px(120)} height={px(72)} fit="cover" borderRadius={px(3)} />
          </div>
        )}
      </div>
      <div style={{ height: px(16) }} />
      <div style={{ padding: `0 ${px(16)}px` }}>
        <KImage asset="packages/biz_qor/assets/home/trader/dash_line.webp" height={px(1)} fit="fill" style={{ display: "block", width: "100%", height: px(1) }} />
      </div>
    </div>
  );
}

/** The mixed exposure-or-news list; only news entries show, as news rows. */
export function TraderExposureOrNewsListWidget({ traderInfo, items, onItemTap }: { traderInfo?: TraderInfo | null; items: readonly QorTraderExposureOrNewsEntity[]; onItemTap?: (entry: QorTraderExposureOrNewsEntity) => void }): ReactNode {
  if (!traderInfo || items.length === 0) return <div style={{ height: 0 }} />;
  return (
    <div data-testid="trader-exposure-or-news-list" style={{ background: "#fff" }}>
      {items.map((entry, i) => (!entry.exposure && entry.news ? <TraderNewsItemWidget key={i} item={entry.news} onTap={() => onItemTap?.(entry)} /> : <div key={i} />))}
    </div>
  );
}
