// The regulator card of the regulators-by-country page and of the followed-regulators list: logo,
// name, the chips of the first two label groups and one line of its figures.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { RegulatoryAuthorityListEntityRegulator } from "../../../../model/regulatoryAuthority/regulatory_authority_list_entity";
import { regulatorTextDark, regulatorTextGrey } from "../regulatory_assets";
import { clampedServerText } from "./server_text";
import { thinBorderCss } from "@framework/widget/box";

/** A member count as the card shows it: "30+" above 30. */
export function getBlackListCountString(count: number): string {
  return count > 30 ? "30+" : String(count);
}

/** The figures line: the non-zero counts joined by "、" inside ASCII quotes; "" when all are 0. */
export function describeText(texts: L, memberCount: number, blackListCount: number, disclosurCount: number): string {
  const parts: string[] = [];
  if (memberCount !== 0) parts.push(texts.c31835(getBlackListCountString(memberCount)));
  if (blackListCount !== 0) parts.push(texts.c31836(blackListCount));
  if (disclosurCount !== 0) parts.push(texts.c31837(disclosurCount));
  return parts.length === 0 ? "" : `"${parts.join("、")}"`;
}

/** The chip texts of a regulator: every item of its first two label groups, in order. */
export function cellChips(data: RegulatoryAuthorityListEntityRegulator): string[] {
  return data.labels.slice(0, 2).flatMap((g) => g.data.map((d) => d.labelName));
}

/** Props of `RegulatoryListCellWidget`. */
export interface RegulatoryListCellWidgetProps {
  onTap: () => void;
  data: RegulatoryAuthorityListEntityRegulator;
}

/** One regulator card. */
export function RegulatoryListCellWidget({ onTap, data }: RegulatoryListCellWidgetProps): ReactNode {
  const line = describeText(L.of(), data.memberCount, data.blackListCount, data.disclosurCount);
  return (
    <div data-role="regulator-card" data-code={data.regulatorCode} role="button" onClick={onTap} style={{ margin: `0 ${px(12)}px ${px(10)}px`, background: "#fff", borderRadius: px(8), padding: px(12), cursor: "pointer", boxShadow: "0 1px 4px rgba(0,0,0,0.04)" }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
        <KImage url={data.logo} width={px(90)} height={px(60)} fit="fill" borderRadius={px(4)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, minHeight: px(60), display: "flex", flexDirection: "column", justifyContent: "space-between", gap: px(6) }}>
          <KText data={data.showName} fontSize={fs(15)} fontWeight={600} color={regulatorTextDark} maxLines={2} overflow="ellipsis" style={{ ...clampedServerText, alignSelf: "flex-start", maxWidth: "100%" }} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: px(4) }}>
            {cellChips(data).map((t, i) => (
              <span key={i} data-role="regulator-chip" style={thinBorderCss({ border: `0.5px solid ${cssColor(0xffcccccc)}`, borderRadius: 2, padding: `0 ${px(4)}px`, lineHeight: `${px(16)}px`, maxWidth: "100%", boxSizing: "border-box", display: "inline-flex" })}>
                <KText data={t} fontSize={fs(10)} color={regulatorTextGrey} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
              </span>
            ))}
          </div>
          {line === "" ? (
            <div />
          ) : (
            <div data-role="regulator-figures" style={{ alignSelf: "flex-start", maxWidth: px(210), boxSizing: "border-box", background: "#FFF4EA", borderRadius: px(4), padding: `${px(3)}px ${px(6)}px` }}>
              <KText data={line} fontSize={fs(11)} color={0xffff7a00} maxLines={2} overflow="ellipsis" />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
