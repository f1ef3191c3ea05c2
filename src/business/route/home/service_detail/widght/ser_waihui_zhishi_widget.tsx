// The forex-knowledge card of the home tab: chips for the kinds the provider has (courses,
// lecturers, columns), the first entries of the chosen kind in a box of fixed height, and an
// arrow to the whole list of that kind. The chips are made once, from the counts at first build.
import { useState, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import type { BoxFit } from "@framework/widget/net_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriSerJiangshiDetailPageCom, uriSerJiangshiListPageCom, uriSerKechengDetailPageCom, uriSerkechengListPageCom, uriSerZhuanLanPageCom, uriSerZhuanlanListPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../util/logger";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { DashedLine } from "../../../../widget/dashed_line";
import { HomeListItem } from "../../widget/home_list_item";
import type { ServiceWaihuiListDataEntity, ServiceWaihuiListDataEntityDataItem } from "../entity/service_waihui_list_data_entity";
import type { ServicejiangshiListDataEntity, ServicejiangshiListDataEntityDataItem } from "../entity/servicejiangshi_list_data_entity";
import type { ServicewaihuizhuanlanListDataEntity, ServicewaihuizhuanlanListDataEntityDataItem } from "../entity/servicewaihuizhuanlan_list_data_entity";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";

/** A kind of forex knowledge. */
export type WaihuiKind = "course" | "lecturer" | "column";

/** The chips of the card: one per kind with a count above 0, in the kinds' order. */
export function waihuiKinds(counts: { kechengNum: number; jiangshiNum: number; zhuanlanNum: number }): WaihuiKind[] {
  const kinds: WaihuiKind[] = [];
  if (counts.kechengNum > 0) kinds.push("course");
  if (counts.jiangshiNum > 0) kinds.push("lecturer");
  if (counts.zhuanlanNum > 0) kinds.push("column");
  return kinds;
}

/** The box's fixed height for a kind's entries: one entry, or more. */
export function waihuiBoxHeight(kind: WaihuiKind, count: number): number {
  const [one, more] = kind === "course" ? [175, 355] : kind === "lecturer" ? [175, 350] : [105, 210];
  return count === 1 ? one : more;
}

/** A column's time text from its epoch milliseconds as text; empty when it reads as no integer. */
export function columnTimeText(text: string): string {
  if (!/^-?\d+$/.test(text.trim())) return "";
  return QorDateUtil.getShowTime_Discover_List_V3({ timestamp: Number(text.trim()) });
}

const kindTitle = (kind: WaihuiKind): string => (kind === "course" ? L.of().c39059 : kind === "lecturer" ? L.of().c39060 : L.of().c39061);

function push(uri: string): void {
  KRouter.instance.push(uri).catch((e: unknown) => dlog(`knowledge page not opened: ${String(e)}`));
}

/** The dashed line under a row: dash 4, thickness 1, 0xFFE5E6EB at 30 %. */
export const separator = (): ReactNode => <DashedLine axis="horizontal" dashLength={4} thickness={1} color={withOpacity(0xffe5e6eb, 0.3)} />;

/** Props of `SerWaihuiZhishiWidget`. */
export interface SerWaihuiZhishiWidgetProps {
  serviceCode: string;
  waihuiList: ServiceWaihuiListDataEntity | null;
  waihuiJiangshiList: ServicejiangshiListDataEntity | null;
  waihuiZhuanlanList: ServicewaihuizhuanlanListDataEntity | null;
  kechengNum: number;
  jiangshiNum: number;
  zhuanlanNum: number;
}

/** The chips, the chosen kind's first entries and the arrow to its list. */
export function SerWaihuiZhishiWidget(p: SerWaihuiZhishiWidgetProps): ReactNode {
  const [kinds] = useState(() => waihuiKinds(p));
  const [selected, setSelected] = useState(0);
  const kind = kinds[selected];
  const rows = (): ReactNode => {
    if (kind === "course") {
      const items = p.waihuiList?.data?.items ?? [];
      return items.length > 0 && <Box kind={kind} count={items.length} rows={items.map((e, i) => <CourseRow key={i} entry={e} last={i === items.length - 1} />)} />;
    }
    if (kind === "lecturer") {
      const items = p.waihuiJiangshiList?.data?.items ?? [];
      return items.length > 0 && <Box kind={kind} count={items.length} rows={items.map((e, i) => <LecturerRow key={i} entry={e} last={i === items.length - 1} />)} />;
    }
    if (kind === "column") {
      const items = p.waihuiZhuanlanList?.data?.items ?? [];
      return items.length > 0 && <Box kind={kind} count={items.length} rows={items.map((e, i) => <ColumnRow key={i} entry={e} />)} />;
    }
    return null;
  };
  const more = (): void => {
    if (kind === "course") push(uriSerkechengListPageCom({ code: p.serviceCode }));
    else if (kind === "lecturer") push(uriSerJiangshiListPageCom({ code: p.serviceCode }));
    else if (kind === "column") push(uriSerZhuanlanListPageCom({ code: p.serviceCode }));
  };
  return (
    <div data-testid="service-knowledge" data-kind={kind ?? ""}>
      <div role="tablist" style={{ height: px(30), display: "flex", gap: px(6), overflowX: "auto", scrollbarWidth: "none" }}>
        {kinds.map((k, i) => {
          const on = i === selected;
          return (
            <button
              key={k}
              type="button"
              role="tab"
              aria-selected={on}
              data-testid="service-knowledge-chip"
              onClick={() => setSelected(i)}
              style={{ flex: "0 0 auto", border: "none", borderRadius: px(4), padding: `0 ${px(12)}px`, background: cssColor(on ? 0xff1d2129 : 0xfff2f3f5), cursor: "pointer", display: "flex", alignItems: "center" }}
            >
              <KText data={kindTitle(k)} fontSize={fs(14)} color={on ? 0xffffffff : 0xff1d2129} maxLines={1} overflow="ellipsis" />
            </button>
          );
        })}
      </div>
      {rows()}
      <div style={{ height: px(10) }} />
      <div data-testid="service-knowledge-more" role="button" aria-label="more" onClick={more} style={{ width: "100%", display: "flex", justifyContent: "center", cursor: "pointer" }}>
        <KImage asset="packages/biz_qor/assets/servicepage/xiala_tab.png" size={px(10)} fit="contain" />
      </div>
    </div>
  );
}

function Box({ kind, count, rows }: { kind: WaihuiKind; count: number; rows: ReactNode }): ReactNode {
  return <div style={{ height: px(waihuiBoxHeight(kind, count)), overflow: "hidden" }}>{rows}</div>;
}

function RowFrame({ testId, last, onTap, children }: { testId: string; last: boolean; onTap?: () => void; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} role={onTap ? "link" : undefined} onClick={onTap} style={{ cursor: "pointer" }}>
      {children}
      {!last && separator()}
    </div>
  );
}

/** A row of a picture of `width` by `height` (stretched to its box unless `fit` says otherwise) with `lines` beside it, aligned at the top. */
export function PictureRow({ cover, width, height, lines, gap = 12, fit = "fill" }: { cover: string; width: number; height: number; lines: ReactNode; gap?: number; fit?: BoxFit }): ReactNode {
  return (
    <div style={{ display: "flex", gap: px(gap), padding: `${px(10)}px 0` }}>
      <KImage url={cover} width={px(width)} height={px(height)} fit={fit} borderRadius={px(6)} style={{ flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>{lines}</div>
    </div>
  );
}

/** Props of `CourseRow`. */
export interface CourseRowProps {
  entry: Pick<ServiceWaihuiListDataEntityDataItem, "forexCourseCode" | "cover" | "title" | "introduction" | "priceShow">;
  /** The last row has no dashed line under it. */
  last: boolean;
  /** Cuts title and introduction at their line limits without an ellipsis. */
  clip?: boolean;
  /** The cover's width and height; 115 by 144 unless given. */
  coverSize?: readonly [number, number];
  testId?: string;
  /** The space between the cover and the texts; 12 unless given. */
  gap?: number;
  /** How the cover fills its box; stretched to it unless given. */
  fit?: BoxFit;
}

/** The lines of a row, its name and grey lines: at the column's start, cut or not. */
export const lineLayout = { textAlign: "start" } as const;

/** A course: cover, title, introduction and price; it opens the course. */
export function CourseRow({ entry, last, clip = false, coverSize = [115, 144], testId = "service-knowledge-course", gap, fit }: CourseRowProps): ReactNode {
  const cut = clip ? "clip" : "ellipsis";
  // A text stands at the column's start, cut or not: the kit shortens a cut one to the letters that fit there with its ellipsis.
  const cutLayout = () => (clip ? {} : lineLayout);
  return (
    <RowFrame testId={testId} last={last} onTap={() => push(uriSerKechengDetailPageCom({ forexCourseCode: entry.forexCourseCode }))}>
      <PictureRow
        cover={entry.cover}
        width={coverSize[0]}
        height={coverSize[1]}
        gap={gap}
        fit={fit}
        lines={
          <>
            <KText data={entry.title} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={2} overflow={cut} {...cutLayout()} />
            <KText data={entry.introduction} fontSize={fs(14)} color={0xff86909c} maxLines={3} overflow={cut} {...cutLayout()} />
            {/* A price is never cut unmarked: it keeps to its line with an ellipsis in every list. */}
            <KText data={entry.priceShow} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </>
        }
      />
    </RowFrame>
  );
}

/** A lecturer: picture, name, position and introduction. */
export function LecturerRow({ entry, last }: { entry: ServicejiangshiListDataEntityDataItem; last: boolean }): ReactNode {
  return (
    <RowFrame testId="service-knowledge-lecturer" last={last} onTap={() => push(uriSerJiangshiDetailPageCom({ forexLecturerCode: entry.forexLecturerCode }))}>
      <PictureRow
        cover={entry.cover}
        width={99}
        height={124}
        lines={
          <>
            <KText data={entry.name} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={2} overflow="ellipsis" {...lineLayout} />
            <KText data={entry.position} fontSize={fs(14)} color={0xff86909c} maxLines={3} overflow="ellipsis" {...lineLayout} />
            <KText data={entry.introduction} fontSize={fs(14)} color={0xff86909c} maxLines={3} overflow="ellipsis" {...lineLayout} />
          </>
        }
      />
    </RowFrame>
  );
}

/** A column: the news row with "KestQor" as its source; the news row's own hairline parts the rows, with no dashed line. */
export function ColumnRow({ entry }: { entry: ServicewaihuizhuanlanListDataEntityDataItem }): ReactNode {
  const open = (): void => push(uriSerZhuanLanPageCom({ forexColumnCode: entry.forexColumnCode }));
  return (
    <div data-testid="service-knowledge-column">
      <HomeListItem tagText="" tagColor={0} title={entry.title} titleWeight={600} time={columnTimeText(entry.kestTimestamp)} source="KestQor" imageUrl={entry.cover} imageGap={px(14)} padding={{ start: 0, top: px(8), end: 0, bottom: px(8) }} topPadding={8} startPadding={0} onTap={open} />
    </div>
  );
}

/** Props of `NewWaihuiZhishiListView`. */
export interface NewWaihuiZhishiListViewProps extends SerWaihuiZhishiWidgetProps {
  serviceShowName?: string;
}

/** The "Forex knowledge" section of the home tab. */
export function NewWaihuiZhishiListView(p: NewWaihuiZhishiListViewProps): ReactNode {
  return (
    <div data-testid="service-knowledge-card">
      <ServiceDefaultExpandedWidget
        icon="packages/biz_qor/assets/servicepage/ser_waihui_image.png"
        title={L.of().c39062}
        trailing={<span />}
        body={
          <div style={{ background: "#fff", borderRadius: px(6), width: "100%" }}>
            <SerWaihuiZhishiWidget {...p} />
          </div>
        }
        statisticsCode={p.serviceCode}
        statisticsName={p.serviceShowName ?? ""}
      />
    </div>
  );
}
