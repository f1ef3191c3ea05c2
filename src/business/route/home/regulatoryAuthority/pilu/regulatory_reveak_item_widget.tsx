// One regulatory disclosure as a row: its category tag and title, the regulator that published it,
// up to two of the brokers it names and its date. A tap opens the disclosure, a tap on a named
// broker that broker.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import type { RegulatoryAuthorityCategoryEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { uriPiLuDetailPageCom } from "../../../../module/route_helpers.g";
import { MyUtil } from "../../../../util/my_util";
import { regulatorDivider, regulatorTextDark, regulatorTextGrey } from "../regulatory_assets";
import { TraderUtil } from "../../trader_detail/trader_util";
import { serverTextStyle } from "../../trader_detail/widgets/trader_default_expanded_widget";

/** The date a disclosure row shows: the publication day, else the day it was recorded. */
export function disclosureDate(row: RegulatoryAuthorityCategoryEntityData): string {
  return (row.regTime || row.createTime).slice(0, 10);
}

/** The name of a broker a disclosure names. */
function traderName(t: RegulatoryAuthorityCategoryEntityData["traders"][number]): string {
  return t.localShortName || t.englishShortName || t.localFullName || t.englishFullName;
}

/** One disclosure row. */
export function RegulatoryReveakItemWidget({ row }: { row: RegulatoryAuthorityCategoryEntityData }): ReactNode {
  const tag = row.tag;
  const named = row.traders.filter((t) => traderName(t) !== "").slice(0, 2);
  return (
    <div
      data-role="disclosure-row"
      data-reg-id={row.regId}
      role="button"
      onClick={(e) => {
        e.stopPropagation();
        void KRouter.instance.push(uriPiLuDetailPageCom({ regId: row.regId }));
      }}
      style={{ padding: `${px(12)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(regulatorDivider)}`, display: "flex", flexDirection: "column", gap: px(6), cursor: "pointer", background: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(6) }}>
        {tag && tag.tagName !== "" && (
          <span style={{ flexShrink: 0, padding: `0 ${px(4)}px`, borderRadius: 2, background: cssColor(MyUtil.parseColor(tag.color, { defaultColor: 0xffb2243c })), lineHeight: `${px(18)}px` }}>
            <KText data={tag.tagName} fontSize={fs(11)} color={0xffffffff} maxLines={1} />
          </span>
        )}
        <KText data={row.title} fontSize={fs(14)} fontWeight={500} color={regulatorTextDark} maxLines={2} overflow="ellipsis" style={serverTextStyle()} />
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
        {row.regInfo && <KImage url={row.regInfo.ico || row.regInfo.logo} size={px(16)} fit="contain" borderRadius={px(2)} />}
        <KText data={row.regInfo?.shortName ?? ""} fontSize={fs(12)} color={regulatorTextGrey} maxLines={1} />
        {named.map((t, i) => (
          <div
            key={`${t.code}-${i}`}
            data-role="disclosure-trader"
            data-code={t.code}
            role="button"
            onClick={(e) => {
              e.stopPropagation();
              if (t.code !== "") void TraderUtil.pushTraderDetailPage(t.code, Hud.global);
            }}
            style={{ display: "flex", alignItems: "center", gap: px(3), minWidth: 0, flex: "0 1 auto", cursor: "pointer" }}
          >
            {t.ico !== "" && <KImage url={t.ico} size={px(14)} fit="contain" borderRadius={px(2)} style={{ flexShrink: 0 }} />}
            <KText data={traderName(t)} fontSize={fs(12)} color={0xff477db2} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), minWidth: 0 }} />
          </div>
        ))}
        <div style={{ flex: "1 1 auto" }} />
        <KText data={disclosureDate(row)} fontSize={fs(12)} color={regulatorTextGrey} maxLines={1} />
      </div>
    </div>
  );
}
