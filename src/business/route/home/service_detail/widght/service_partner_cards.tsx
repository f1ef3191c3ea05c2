// The home tab's three partner cards (official bodies, brokers, service providers): the first
// three cooperations with logo, name, level chip and start date, each opening its certificate,
// and, from three on, the arrow to the whole partner list. They differ only by the member table.
import type { ReactNode } from "react";
import { routeUri, toQuery } from "@framework/router/route_param";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriSerHezuoListPageCom, uriSerViceAllHezuoPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../util/logger";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { SteppedDashedLine } from "../../../../widget/dashed_line";
import type { HeZuoListDataEntityData, HeZuoListDataEntityDataItem } from "../entity/he_zuo_list_data_entity";
import type { ServiceDetailEntityData } from "../entity/service_detail_entity";
import type { ServiceHezuoDetailEntityData, ServiceHezuoDetailEntityDataItem } from "../entity/service_hezuo_detail_entity";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/servicepage/";
const arrow = `${dir}xiala_tab.png`;
/** The level chip's colour when the back end gives none. */
export const blankLevelColor: Argb = 0xffc76409;
/** An official body's name colour when the cooperation names no body. */
const noBodyColor = "#164B71";

const certificatePath = "/qor/serviceallhezuopage";
const partnerListPath = "/qor/hezuolist";

/**
 * The certificate of one cooperation. A cooperation between firms sends its code alone, with no
 * `category` key at all (the certificate reads its absence as one between firms); an official
 * one names its category.
 */
export function certificateUri(cooperationId: string, category?: number): string {
  return category === undefined ? routeUri(certificatePath, { code: cooperationId }) : uriSerViceAllHezuoPageCom({ code: cooperationId, category });
}

/** The firm's whole partner list; the official card names no firm kind, so no `enterpriseType` key goes. */
export function partnerListUri(serviceCode: string, serDetail: ServiceDetailEntityData | null, enterpriseType?: number): string {
  const main = serDetail?.serviceProviderMain;
  // Without the provider record its four keys still go, without a value.
  const shown = { code: serviceCode, shortName: main?.serviceShowName ?? "", annotation: main?.annotation, annotationColor: main?.annotationColor, logo: main?.logo };
  return enterpriseType === undefined ? routeUri(partnerListPath, toQuery(shown)) : uriSerHezuoListPageCom({ ...shown, enterpriseType });
}

/** The colour of a level chip from its colour text. */
export function levelColorOf(text: string): Argb {
  return TessaroUtil.isStringEmpty(text) ? blankLevelColor : TessaroUtil.parseColor(text);
}

/** One partner row as the cards draw it. */
interface PartnerRow {
  cooperationId: string;
  logo: string;
  name: string;
  nameColor: Argb;
  level: string;
  levelColor: string;
  startMs: number;
}

const officialRow = (e: ServiceHezuoDetailEntityDataItem): PartnerRow => ({
  cooperationId: e.cooperationId,
  logo: e.officialInfo?.icon ?? "",
  name: e.officialInfo?.officialName ?? "",
  nameColor: TessaroUtil.parseColor(e.officialInfo ? e.officialInfo.color : noBodyColor),
  level: e.levelName,
  levelColor: e.levelColor,
  startMs: e.kestTimestamp,
});

const firmRow = (e: HeZuoListDataEntityDataItem): PartnerRow => {
  const ico = e.aggData?.subject?.ico ?? "";
  return { cooperationId: e.cooperationId, logo: TessaroUtil.isStringEmpty(ico) ? "" : ico, name: e.aggData?.subject?.showName ?? "", nameColor: 0xff1d2129, level: e.level, levelColor: e.color, startMs: e.kestTimestamp };
};

/** What sets one member of the family apart. */
interface PartnerCardKind {
  testId: string;
  icon: string;
  title: string;
  open: boolean;
  /** The certificate's category; official cooperations only. */
  category?: number;
  /** The partner list's firm kind; none for official bodies. */
  enterpriseType?: number;
}

function push(uri: string): void {
  KRouter.instance.push(uri).catch((e: unknown) => dlog(`partner page not opened: ${String(e)}`));
}

function PartnerCard({ kind, total, rows, serviceCode, serDetail }: { kind: PartnerCardKind; total: number; rows: readonly PartnerRow[]; serviceCode: string; serDetail: ServiceDetailEntityData | null }): ReactNode {
  const shown = rows.slice(0, 3);
  const main = serDetail?.serviceProviderMain;
  const more = (): void => push(partnerListUri(serviceCode, serDetail, kind.enterpriseType));
  const body = (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      {shown.map((row, i) => (
        <PartnerRowView key={i} row={row} last={i === shown.length - 1} onTap={() => push(certificateUri(row.cooperationId, kind.category))} />
      ))}
      {rows.length >= 3 && (
        <div data-testid={`${kind.testId}-more`} role="button" aria-label="more" onClick={more} style={{ display: "flex", justifyContent: "center", padding: `${px(6)}px 0 ${px(10)}px`, cursor: "pointer" }}>
          <KImage asset={arrow} size={px(10)} fit="contain" />
        </div>
      )}
    </div>
  );
  return (
    <div data-testid={kind.testId} style={{ background: "#fff" }}>
      <ServiceDefaultExpandedWidget
        icon={kind.icon}
        title={kind.title}
        trailing={<KText data={total === 0 ? "" : String(total)} fontSize={fs(14)} color={0xff86909c} maxLines={1} />}
        body={body}
        initiallyOpen={kind.open}
        statisticsCode={serviceCode}
        statisticsName={main?.serviceShowName ?? ""}
      />
    </div>
  );
}

function PartnerRowView({ row, last, onTap }: { row: PartnerRow; last: boolean; onTap: () => void }): ReactNode {
  const level = levelColorOf(row.levelColor);
  return (
    <div data-testid="service-partner-row" data-cooperation-id={row.cooperationId} role="link" onClick={onTap} style={{ cursor: "pointer" }}>
      <div style={{ height: px(61), display: "flex", alignItems: "center", gap: px(10), padding: `0 ${px(6)}px` }}>
        <KImage url={row.logo} size={px(36)} fit="cover" borderRadius={px(4)} style={{ flexShrink: 0 }} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <KText data={row.name} fontSize={fs(16)} fontWeight={isZh() ? 400 : 600} color={row.nameColor} maxLines={1} overflow="ellipsis" />
          <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
            {row.level !== "" && (
              <span
                data-testid="service-partner-level"
                data-color={cssColor(level)}
                style={thinBorderCss({ flexShrink: 1, minWidth: 0, padding: `0 ${px(4)}px`, borderRadius: px(2), background: cssColor(withOpacity(level, 0.1)), border: `0.5px solid ${cssColor(withOpacity(level, 0.4))}`, display: "inline-flex" })}
              >
                {/* A long level gives way to the start date, cut on its one line. */}
                <KText data={row.level} fontSize={fs(11)} color={level} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
              </span>
            )}
            <KText data={L.of().c38260} fontSize={fs(12)} color={0xff86909c} maxLines={1} style={{ flexShrink: 0 }} />
            <span data-testid="service-partner-date" style={{ flexShrink: 0 }}>
              <KText data={QorDateUtil.getYearMonthDay(row.startMs)} fontSize={fs(12)} color={0xff86909c} maxLines={1} />
            </span>
          </div>
        </div>
        <KImage asset={arrow} size={px(10)} fit="contain" style={{ flexShrink: 0, transform: "rotate(-90deg)" }} matchTextDirection />
      </div>
      {!last && <SteppedDashedLine axis="horizontal" dashLength={4} step={1.6} color={withOpacity(0xffe5e6eb, 0.3)} />}
    </div>
  );
}

/** Props of the partner cards. */
interface PartnerCardProps<T> {
  list: T | null;
  serviceCode: string;
  serDetail: ServiceDetailEntityData | null;
}

/** The official partners. */
export function NewQorV3ServiceGuanfangHezuo({ list, serviceCode, serDetail }: PartnerCardProps<ServiceHezuoDetailEntityData>): ReactNode {
  const kind: PartnerCardKind = { testId: "service-partners-official", icon: `${dir}ser_guanfang_image.png`, title: L.of().c40694, open: true, category: 2 };
  return <PartnerCard kind={kind} total={list?.total ?? 0} rows={(list?.items ?? []).map(officialRow)} serviceCode={serviceCode} serDetail={serDetail} />;
}

/** The partner brokers. */
export function NewQorV3ServiceJiaoyishangHezuo({ list, serviceCode, serDetail }: PartnerCardProps<HeZuoListDataEntityData>): ReactNode {
  const kind: PartnerCardKind = { testId: "service-partners-brokers", icon: `${dir}ser_jiaoyishang_image.png`, title: L.of().c6036, open: true, enterpriseType: 2 };
  return <PartnerCard kind={kind} total={list?.total ?? 0} rows={(list?.items ?? []).map(firmRow)} serviceCode={serviceCode} serDetail={serDetail} />;
}

/** The partner service providers; folded at first. */
export function NewQorV3ServicefuwushangHezuo({ list, serviceCode, serDetail }: PartnerCardProps<HeZuoListDataEntityData>): ReactNode {
  const kind: PartnerCardKind = { testId: "service-partners-providers", icon: `${dir}ser_fuwushang_image.png`, title: L.of().c26385, open: false, enterpriseType: 1 };
  return <PartnerCard kind={kind} total={list?.total ?? 0} rows={(list?.items ?? []).map(firmRow)} serviceCode={serviceCode} serDetail={serDetail} />;
}
