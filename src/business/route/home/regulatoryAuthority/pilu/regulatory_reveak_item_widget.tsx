// One regulatory disclosure as a row: its tag chip and title on two lines, then the first two of the
// brokers it names that fit on one line and its date. A tap opens the disclosure, a tap on a named
// broker that broker.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { textDirectionOf } from "@framework/base/text_direction";
import type { RegulatoryAuthorityCategoryEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { uriPiLuDetailPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { AndroidTag } from "../../../../widget/android_tag";
import { regulatorDivider, regulatorTextDark, regulatorTextGrey } from "../regulatory_assets";
import { TraderUtil } from "../../trader_detail/trader_util";
import { clampedServerText } from "../widgets/server_text";
import { serverTextStyle } from "../../trader_detail/widgets/trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

/** The date a disclosure row shows: the part of its time text before the first "T". */
export function disclosureDate(row: RegulatoryAuthorityCategoryEntityData): string {
  const t = row.regTime.indexOf("T");
  return t < 0 ? row.regTime : row.regTime.slice(0, t);
}

/** One disclosure row; `sideInset` is its own inset at both sides, 0 where its list sets it in by margins. */
export function RegulatoryReveakItemWidget({ row, sideInset = px(16) }: { row: RegulatoryAuthorityCategoryEntityData; sideInset?: number }): ReactNode {
  const tag = row.tag;
  const named = row.traders.slice(0, 2);
  return (
    <div
      data-role="disclosure-row"
      data-reg-id={row.regId}
      role="button"
      // The press is the row's own: a section around it must not show it as its own.
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        void KRouter.instance.push(uriPiLuDetailPageCom({ regId: row.regId }));
      }}
      style={thinBorderCss({ padding: `${px(12)}px ${sideInset}px`, borderBottom: `0.5px solid ${cssColor(regulatorDivider)}`, display: "flex", flexDirection: "column", gap: px(6), cursor: "pointer", background: "#fff" })}
    >
      {/* The title reads in its own direction, and the chip before it with it: the chip's gap
          faces the title on a page of either direction. Its lines start at its own start, where
          a cut title's ellipsis is drawn, and a short title hugs the page's start side. */}
      <div data-role="disclosure-title" style={{ ...clampedServerText, alignSelf: "flex-start", maxWidth: "100%", direction: textDirectionOf(row.title), unicodeBidi: "isolate", fontSize: fs(16), lineHeight: 1.4, color: cssColor(regulatorTextDark), display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", overflowWrap: "anywhere" }}>
        {tag && tag.tagName !== "" && (
          <span data-role="disclosure-tag" style={{ display: "inline-flex", verticalAlign: "middle", marginInlineEnd: px(6) }}>
            <AndroidTag color={TessaroUtil.parseColor(tag.color)} radius={px(2)} text={tag.tagName} fontSize={fs(12)} height={px(19)} padding={{ left: px(4), right: px(4) }} maxWidth={px(150)} />
          </span>
        )}
        {row.title}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
        {/* The first two brokers, on one line: a chip that does not fit wraps out of sight. */}
        <div data-role="disclosure-traders" style={{ display: "flex", flexWrap: "wrap", gap: `0 ${px(4)}px`, height: 18, overflow: "hidden", minWidth: 0, flex: "1 1 auto" }}>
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
              style={{ display: "flex", alignItems: "center", gap: px(6), height: 18, maxWidth: "100%", cursor: "pointer" }}
            >
              <KImage url={t.ico} size={px(14)} fit="contain" style={{ flexShrink: 0 }} />
              <KText data={t.localShortName} fontSize={12} color={regulatorTextGrey} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), minWidth: 0 }} />
            </div>
          ))}
        </div>
        {/* The date keeps its whole width; long broker names give way to it. */}
        <KText data={disclosureDate(row)} fontSize={fs(12)} color={regulatorTextGrey} maxLines={1} style={{ flexShrink: 0 }} />
      </div>
    </div>
  );
}
