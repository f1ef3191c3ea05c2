// A firm's cooperation partners, 20 a page: icon, name, level chip and start date, each row
// opening its certificate. The kind of partner comes from the page (0 for every kind).
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../util/logger";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DashedLine } from "../../../../widget/dashed_line";
import type { ServiceHezuoDataEntityDataItem } from "../entity/service_hezuo_data_entity";
import { indicatorAlways, ProviderPagedList } from "./provider_paged_list";
import { certificateUri, levelColorOf } from "./service_partner_cards";
import { thinBorderCss } from "@framework/widget/box";

const arrow = "packages/biz_qor/assets/servicepage/xiala_tab.png";

function openCertificate(cooperationId: string): void {
  KRouter.instance.push(certificateUri(cooperationId)).catch((e: unknown) => dlog(`cooperation not opened: ${String(e)}`));
}

/** One partner row, 67 high: its content, and 14 under it the dashed line on every row but the last, centred in the row. */
function HezuoRow({ item, last }: { item: ServiceHezuoDataEntityDataItem; last: boolean }): ReactNode {
  const subject = item.aggData?.subject ?? null;
  const ico = subject?.ico ?? "";
  const level = levelColorOf(item.color);
  return (
    <div data-testid="hezuo-row" data-cooperation-id={item.cooperationId} role="link" onClick={() => openCertificate(item.cooperationId)} style={{ cursor: "pointer", height: px(67), display: "flex", flexDirection: "column", justifyContent: "center" }}>
      <div data-role="hezuo-row-content" style={{ display: "flex", alignItems: "center" }}>
        <KImage url={TessaroUtil.isStringEmpty(ico) ? "" : ico} size={px(38)} fit="cover" borderRadius={px(4)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(3), marginInlineStart: px(6) }}>
          <KText data={subject?.showName ?? ""} fontSize={fs(16)} fontWeight={isZh() ? 400 : 600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <span
              data-testid="hezuo-level"
              data-color={cssColor(level)}
              style={thinBorderCss({ flex: "0 1 auto", minWidth: 0, display: "inline-flex", padding: `${px(2)}px ${px(6)}px ${px(1)}px`, borderRadius: px(2), background: cssColor(withOpacity(level, 0.1)), border: `0.5px solid ${cssColor(withOpacity(level, 0.4))}` })}
            >
              <KText data={item.level} fontSize={fs(12)} color={level} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            </span>
            <div style={{ width: px(5), flexShrink: 0 }} />
            {/* A long level gives way: the label and the date stay whole. */}
            <span data-testid="hezuo-date-label" style={{ flexShrink: 0 }}>
              <KText data={L.of().c38260} fontSize={fs(12)} color={0xff86909c} maxLines={1} />
            </span>
            <span data-testid="hezuo-date" style={{ flexShrink: 0 }}>
              <KText data={QorDateUtil.getYearMonthDay(item.kestTimestamp)} fontSize={fs(12)} color={0xff86909c} maxLines={1} />
            </span>
          </div>
        </div>
        {/* The quarter turn points it forwards; right to left it is mirrored to point the reading way. */}
        <KImage data-testid="hezuo-arrow" asset={arrow} size={px(12)} fit="contain" style={{ marginInlineStart: px(10), transform: "scaleX(var(--k-mirror, 1)) rotate(-90deg)" }} />
      </div>
      {!last && (
        <div data-testid="hezuo-row-line" style={{ paddingTop: px(14) }}>
          <DashedLine axis="horizontal" dashLength={4} thickness={1} color={withOpacity(0xffe5e6eb, 0.3)} />
        </div>
      )}
    </div>
  );
}

/** Props of `HezuoListView`. */
export interface HezuoListViewProps {
  /** The firm whose partners are listed. */
  code: string;
  /** 1 service providers, 2 brokers; 0 sends no kind. */
  enterpriseType: number;
}

/** The paged partner list of a firm. */
export function HezuoListView({ code, enterpriseType }: HezuoListViewProps): ReactNode {
  return (
    <ProviderPagedList
      name="hezuo-list"
      request={(page) => ServiceApi.getCooperationpartnerlist(code, page, enterpriseType)}
      indicator={indicatorAlways}
      toastsFailure
      rebuildsAfter={50}
      rows={(items: readonly ServiceHezuoDataEntityDataItem[]) => (
        <div style={{ background: "#fff", padding: `0 ${px(16)}px` }}>
          {items.map((e, i) => (
            <HezuoRow key={`${i}_${e.cooperationId}`} item={e} last={i === items.length - 1} />
          ))}
        </div>
      )}
      empty={null}
    />
  );
}
