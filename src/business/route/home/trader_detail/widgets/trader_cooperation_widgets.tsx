// The broker page's foldable cards of the bodies and firms it works with, and of its web-site
// archive: the official cooperations with their level and start date, the cooperation partners,
// and the time machine with the two latest months of screenshots. Each starts folded, and its
// unfolding is counted.
import type { CSSProperties, ReactNode } from "react";
import { monthYearText } from "@framework/base/month_year";
import { useListenable } from "@framework/core/use_listenable";
import { isZh, LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DashedLine } from "../../../../widget/dashed_line";
import type { HeZuoListDataEntityData, HeZuoListDataEntityDataItem } from "../../service_detail/entity/he_zuo_list_data_entity";
import type { ServiceHezuoDetailEntityDataItem } from "../../service_detail/entity/service_hezuo_detail_entity";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderTimeMachineItemEntity } from "../entity/trader_time_machine_item_entity";
import { cardArrowGrey, TraderDefaultExpandedWidget, traderArrowDown, traderArrowRight } from "./trader_default_expanded_widget";
import { EmptyCard, HeaderText, switchOn, traderCardAssets } from "./trader_link_cards";
import { thinBorderCss } from "@framework/widget/box";

/** The chip colour of a cooperation level: its own colour, or orange when it has none. */
export function levelColorOf(text: string): Argb {
  return TessaroUtil.isStringEmpty(text) ? 0xffc76409 : TessaroUtil.parseColor(text, { defaultColor: 0xffc76409 });
}

/** The chip colour of a partner: orange without a colour text, else the colour text as read (grey when it does not read). */
export function partnerChipColor(text: string): Argb {
  return TessaroUtil.isStringEmpty(text) ? 0xffc76409 : TessaroUtil.parseColor(text);
}

/** The height of every partner row, the last one's (which has no rule) included. */
const rowHeight = 61;
/** The space an official cooperation row keeps below itself, and above itself unless it is the first. */
const officialRowSpace = 12;

const traceUnfold = (label: string, info: TraderInfo) => (expanded: boolean) => {
  if (expanded) TraceSrv.trace("af_Broker_Details_Functions", { af_type: label, af_name: info.shortName, af_code: info.traderCode });
};

function LevelChip({ text, color }: { text: string; color: Argb }): ReactNode {
  return (
    <span
      data-role="level-chip"
      style={thinBorderCss({
        flexShrink: 0,
        whiteSpace: "nowrap",
        fontSize: fs(12),
        lineHeight: 1.2,
        color: cssColor(color),
        background: cssColor(withOpacity(color, 0.1)),
        border: `${px(0.25)}px solid ${cssColor(withOpacity(color, 0.4))}`,
        borderRadius: px(2),
        padding: `${px(2)}px ${px(6)}px ${px(1)}px`,
      })}
    >
      {text}
    </span>
  );
}

/** One row of a cooperation card: the logo, the name, the level chip and the start date, and a chevron. */
function CooperationRow(p: { logo: string; name: string; chip: ReactNode; timestamp: number; first: boolean; last: boolean; spaced?: boolean; onTap: () => void }): ReactNode {
  const l = L.of();
  // An official row grows with its content between fixed spaces; a partner row keeps one height.
  const frame: CSSProperties = p.spaced ? { paddingTop: p.first ? 0 : px(officialRowSpace) } : { height: px(rowHeight) };
  const content: CSSProperties = p.spaced ? { paddingBottom: px(officialRowSpace) } : { flex: "1 1 auto", minHeight: 0 };
  return (
    <div data-role="cooperation-row" role="button" onClick={p.onTap} style={{ cursor: "pointer", display: "flex", flexDirection: "column", ...frame }}>
      <div style={{ ...content, display: "flex", alignItems: "center" }}>
        <KImage url={TessaroUtil.isStringEmpty(p.logo) ? undefined : p.logo} width={px(38)} height={px(38)} fit="cover" style={{ borderRadius: px(2), flexShrink: 0 }} />
        <div style={{ width: px(6) }} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <KText data={p.name} fontSize={fs(16)} fontWeight={isZh() ? 400 : p.spaced ? 600 : 700} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          <div style={{ height: px(3) }} />
          <div style={{ display: "flex", alignItems: "center", gap: px(5), minWidth: 0 }}>
            {p.chip}
            <span style={{ fontSize: fs(12), color: cssColor(0xff86909c), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 }}>
              {l.c38260}
              <bdi dir="ltr">{QorDateUtil.getYearMonthDay(p.timestamp)}</bdi>
            </span>
          </div>
        </div>
        <div style={{ width: px(10) }} />
        <KImage asset="packages/biz_qor/assets/servicepage/xiala_tab.png" size={px(12)} fit="contain" style={{ transform: "rotate(-90deg)" }} />
      </div>
      {!p.last && <DashedLine axis="horizontal" dashLength={4} thickness={1} color={withOpacity(0xffe5e6eb, 0.3)} />}
    </div>
  );
}

function DownMore({ testId, onTap }: { testId: string; onTap?: () => void }): ReactNode {
  return (
    <div data-testid={testId} role="button" aria-label="more" onClick={onTap} style={{ display: "flex", justifyContent: "center", padding: `${px(1)}px ${px(25)}px ${px(10)}px`, cursor: "pointer" }}>
      <KImage asset={traderArrowRight} size={px(14)} color={cardArrowGrey} fit="contain" style={{ transform: "rotate(90deg)" }} />
    </div>
  );
}

/** Props of `TraderGwHezuoWidget`. */
export interface TraderGwHezuoWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  onMore?: () => void;
  onItem?: (item: ServiceHezuoDetailEntityDataItem) => void;
  list: readonly ServiceHezuoDetailEntityDataItem[];
}

/** The official-cooperation card: the first three cooperations, and the more arrow from three on. */
export function TraderGwHezuoWidget({ traderInfo, onMore, onItem, list }: TraderGwHezuoWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || list.length === 0) return <EmptyCard />;
  const shown = list.slice(0, 3);
  const body = (
    <div style={{ padding: `${px(1)}px ${px(16)}px ${px(10)}px` }}>
      {shown.map((item, i) => (
        <CooperationRow
          key={i}
          logo={item.officialInfo?.icon ?? ""}
          name={item.officialInfo?.officialName ?? ""}
          chip={<LevelChip text={item.levelName} color={levelColorOf(item.levelColor)} />}
          timestamp={item.kestTimestamp}
          first={i === 0}
          last={i === shown.length - 1}
          spaced
          onTap={() => onItem?.(item)}
        />
      ))}
      {list.length >= 3 && <DownMore testId="trader-gw-hezuo-more" onTap={onMore} />}
    </div>
  );
  return (
    <div data-testid="trader-gw-hezuo-card">
      <TraderDefaultExpandedWidget icon={`${traderCardAssets}gw_hezuo_icon.webp`} title={L.of().c41585} child={body} isCapture={false} onExpansionChanged={traceUnfold("官网合作", traderInfo)} />
    </div>
  );
}

/** Props of `TraderHezuoWidget`. */
export interface TraderHezuoWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  onMore?: () => void;
  onItem?: (item: HeZuoListDataEntityDataItem) => void;
  entity: HeZuoListDataEntityData | null;
}

/** The cooperation-partners card: the first three partners, and the more arrow when the server counts three or more. */
export function TraderHezuoWidget({ traderInfo, onMore, onItem, entity }: TraderHezuoWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  const items = entity?.items ?? [];
  if (!traderInfo || items.length === 0) return <EmptyCard />;
  const shown = items.slice(0, 3);
  const total = entity?.total ?? 0;
  const body = (
    <div style={{ padding: `${px(1)}px ${px(16)}px ${px(10)}px` }}>
      {shown.map((item, i) => (
        <CooperationRow
          key={i}
          logo={item.aggData?.subject?.ico ?? ""}
          name={item.aggData?.subject?.showName ?? ""}
          chip={<LevelChip text={item.level} color={partnerChipColor(item.color)} />}
          timestamp={item.kestTimestamp}
          first={i === 0}
          last={i === shown.length - 1}
          onTap={() => onItem?.(item)}
        />
      ))}
      {total >= 3 && <DownMore testId="trader-hezuo-more" onTap={onMore} />}
    </div>
  );
  return (
    <div data-testid="trader-hezuo-card">
      <TraderDefaultExpandedWidget
        icon="packages/biz_qor/assets/servicepage/ser_jiaoyishang_image.png"
        title={L.of().c26329}
        trailing={<HeaderText text={String(total)} />}
        child={body}
        isCapture={false}
        onExpansionChanged={traceUnfold("合作企业", traderInfo)}
      />
    </div>
  );
}

/** The month of an archive as the card's header shows it: 2023年5月 reads 2023-5. */
export function monthHeaderText(monthDate: string): string {
  return monthDate.replaceAll("年", "-").replaceAll("月", "");
}

/**
 * The month of an archive as its block shows it, the month and the year as the language `code`
 * writes them: 2024年3月 reads "March 2024", "مارس 2024", "2024年3月"; a month it cannot read stands as sent.
 */
export function monthBlockText(monthDate: string, code: string): string {
  const m = /^\s*(\d{4})年(\d{1,2})月\s*$/.exec(monthDate);
  const month = Number(m?.[2]);
  return m && month >= 1 && month <= 12 ? monthYearText(Number(m[1]), month, code) : monthDate;
}

/**
 * The full pictures of a month, one per snapshot in order, so that a thumbnail's position is its
 * own picture's; none when no snapshot of the month has one.
 */
export function monthFullImages(month: TraderTimeMachineItemEntity): string[] | null {
  const full = month.urls.map((u) => u.bWIco);
  return full.some((u) => u !== "") ? full : null;
}

/** Props of `TraderTimeMachineWidget`. */
export interface TraderTimeMachineWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  list: readonly TraderTimeMachineItemEntity[];
  onMore?: () => void;
  onImage?: (index: number, images: readonly string[]) => void;
}

/** The time-machine card: the two latest months of screenshots and the arrow to the whole archive. */
export function TraderTimeMachineWidget({ traderInfo, list, onMore, onImage }: TraderTimeMachineWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || list.length === 0 || !switchOn("91013")) return <EmptyCard />;
  const l = L.of();
  const body = (
    <div>
      {list.slice(0, 2).map((month, i) => {
        const full = monthFullImages(month);
        return (
          <div key={i} data-role="time-machine-month" style={{ height: px(240), display: "flex", flexDirection: "column" }}>
            <div style={{ height: px(10) }} />
            <div style={{ height: px(20), padding: `0 ${px(24)}px`, display: "flex", alignItems: "center" }}>
              <KText data={monthBlockText(month.monthDate, LocaleSrv.instance.code)} fontSize={fs(15)} fontWeight={500} color={0xff292929} maxLines={1} overflow="ellipsis" />
            </div>
            <div style={{ height: px(10) }} />
            <div style={{ height: px(190), display: "flex", overflowX: "auto", paddingInlineStart: px(16), paddingTop: px(1), boxSizing: "border-box" }}>
              {month.urls.map((u, k) => (
                <div
                  key={k}
                  data-role="time-machine-thumbnail"
                  role="button"
                  tabIndex={0}
                  aria-label={`${l.c1988} ${k + 1}`}
                  onClick={() => {
                    if (full) onImage?.(k, full);
                  }}
                  style={{ flex: "0 0 auto", width: px(292), height: px(188), marginInlineEnd: px(21), borderRadius: px(8), overflow: "hidden", cursor: "pointer", background: cssColor(0xfff5f6f8) }}
                >
                  <KImage url={u.wIco} width={px(292)} height={px(188)} fit="cover" />
                </div>
              ))}
            </div>
            <div style={{ height: px(10) }} />
          </div>
        );
      })}
      <div data-testid="trader-time-machine-more" role="button" aria-label="more" onClick={onMore} style={{ display: "flex", justifyContent: "center", padding: `${px(6)}px ${px(25)}px ${px(14)}px`, cursor: "pointer" }}>
        <KImage asset={traderArrowDown} size={px(12)} color={0xff86909c} fit="contain" />
      </div>
    </div>
  );
  return (
    <div data-testid="trader-time-machine-card">
      <TraderDefaultExpandedWidget
        icon={`${traderCardAssets}time_machine_icon.webp`}
        title={l.c2005}
        trailing={<HeaderText text={monthHeaderText(list[0]!.monthDate)} />}
        child={body}
        isCapture={false}
        onExpansionChanged={traceUnfold("时光机", traderInfo)}
      />
    </div>
  );
}
