// What the service knows of each domain a provider uses: the head of the main visiting countries
// (the first three entries that name one) over one block per domain with its name, website,
// effective date, registration number, company and server address. The list view loads one page
// of 30; the home tab's card shows the first three of the detail page's entries.
import { useRef, useState, type ReactNode } from "react";
import { useMountedOnce } from "@framework/core/use_mounted_once";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../util/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { ServiceJianDingDetailEntityDataItem } from "../entity/service_jian_ding_detail_entity";
import type { ServiceJiandingDetailDataEntityDataItem } from "../entity/service_jianding_detail_data_entity";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/servicepage/";

/** The fields of a website check that the views read. */
export type WebsiteCheck = ServiceJianDingDetailEntityDataItem | ServiceJiandingDetailDataEntityDataItem;

/** The effective date as shown: the date before a "T", "--" for an empty or the back end's empty date. */
export function domainDateText(value: string): string {
  if (TessaroUtil.isStringEmpty(value) || value === "0001-01-01 00:00:00") return "--";
  const parts = value.split("T");
  return parts.length >= 2 ? parts[0]! : value;
}

/** The entries of the head: the first three, in order, that name a visiting country's flag. */
export function visitingHead<T extends { visitCountryFlag: string }>(entries: readonly T[]): T[] {
  return entries.filter((e) => e.visitCountryFlag.length > 0).slice(0, 3);
}

/** The head of the main visiting countries; nothing when no entry names one. */
export function VisitingCountriesHead({ entries }: { entries: readonly WebsiteCheck[] }): ReactNode {
  const head = visitingHead(entries);
  if (head.length === 0) return null;
  return (
    <div data-testid="website-check-head" style={{ background: "#fff", paddingInlineStart: px(1) }}>
      <div style={{ height: px(10) }} />
      <KText data={L.of().c9139} fontSize={fs(14)} color={0xff86909c} maxLines={1} />
      <div style={{ height: px(8) }} />
      <div style={{ display: "flex", gap: px(20), minWidth: 0 }}>
        {head.map((e, i) => (
          <span key={i} data-testid="website-check-country" style={{ display: "inline-flex", alignItems: "center", minWidth: 0, flexShrink: 1, overflow: "hidden", whiteSpace: "nowrap" }}>
            <KImage url={e.visitCountryFlag} width={px(18)} height={px(12)} fit="contain" borderRadius={px(2)} style={{ flexShrink: 0, marginInlineEnd: px(5) }} />
            <KText data={e.visitCountryName} fontSize={fs(14)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </span>
        ))}
      </div>
      <div style={{ height: px(16) }} />
    </div>
  );
}

/** One domain's block: title bar and three rows of two facts. */
export function WebsiteCheckItem({ entry }: { entry: WebsiteCheck }): ReactNode {
  const l = L.of();
  const width = (Adapter.screenW - px(2 * 12) - px(2 * 16) - px(10) - 1) / 2 - px(28);
  // A value stands at the cell's start, on one line or wrapped; cut at its fourth line it stands
  // at its own start, where the kit's cut draws its ellipsis: a cut without its mark would read as
  // the whole value.
  const cell = (image: string, label: string, value: string, role: string): ReactNode => {
    return (
      <div data-role={role} style={{ flex: "1 1 0", minWidth: 0, display: "flex", marginTop: px(18) }}>
        <KImage asset={`${dir}${image}`} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
        <div style={{ marginInlineStart: px(10), width, display: "flex", flexDirection: "column" }}>
          <div style={{ height: px(1) }} />
          <KText data={label} fontSize={fs(13)} color={0xffa3a3a3} />
          <div style={{ height: px(8) }} />
          <KText data={value} fontSize={fs(16)} color={0xff1d2129} maxLines={4} overflow="ellipsis" textAlign="start" style={{ overflowWrap: "anywhere" }} />
        </div>
      </div>
    );
  };
  return (
    <div data-testid="website-check-item">
      {/* The domain is shown whole: a long one wraps and the bar grows with it. */}
      <div style={thinBorderCss({ minHeight: px(40), display: "flex", alignItems: "center", gap: px(8), borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
        <KImage asset={`${dir}jianding_image.png`} size={px(20)} fit="contain" style={{ flexShrink: 0 }} />
        <KText data={entry.domain} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} style={{ minWidth: 0, overflowWrap: "anywhere" }} />
      </div>
      <div style={{ display: "flex", gap: px(10) }}>
        {cell("ser_web.png", l.c2846, entry.domain, "domain")}
        {cell("ser_web.png", l.c2844, entry.webSite, "website")}
      </div>
      <div style={{ display: "flex", gap: px(10) }}>
        {cell("ser_data.png", l.c2850, domainDateText(entry.domainEffectiveDate), "date")}
        {cell("ser_beian.png", l.c2848, entry.icpRegistration, "icp")}
      </div>
      <div style={{ display: "flex", gap: px(10) }}>
        {cell("ser_suoshu.png", l.c2853, entry.companyName, "company")}
        {cell("ser_ip.png", l.c6578, entry.serverIp, "ip")}
      </div>
      <div style={{ height: px(21) }} />
    </div>
  );
}

/** The whole website-check list of a provider: one page of 30. */
export function GuanwangJiandingListView({ code: givenCode }: { code: string }): ReactNode {
  // The list is loaded for the code it was first given; a later code does not reload it.
  const [code] = useState(givenCode);
  const [entries, setEntries] = useState<readonly ServiceJiandingDetailDataEntityDataItem[]>([]);
  const shown = useRef(true);
  useMountedOnce(() => {
    shown.current = true;
    Hud.global.showLoading();
    ServiceApi.getDomaininfo(code)
      .resume()
      .then(
        (answer) => {
          Hud.global.hide();
          if (!shown.current) return;
          // The route's envelope comes back whatever it says; a refusal counts as a failed load,
          // which keeps the entries as they were.
          if (!answer.success) {
            dlog(`website checks refused: ${answer.message}`);
            return;
          }
          setEntries(answer.data?.items ?? []);
        },
        (e: unknown) => {
          Hud.global.hide();
          // A failed load shows nothing: the list stays as it was, empty after a failed first load.
          dlog(`website checks: ${String(e)}`);
        },
      );
    return () => {
      shown.current = false;
    };
  });
  if (entries.length === 0) return null;
  return (
    <div data-testid="website-check-list" style={{ height: "100%", display: "flex", flexDirection: "column", padding: `0 ${px(16)}px ${px(16)}px`, boxSizing: "border-box" }}>
      <VisitingCountriesHead entries={entries} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {entries.map((e, i) => (
          <WebsiteCheckItem key={i} entry={e} />
        ))}
      </div>
    </div>
  );
}
