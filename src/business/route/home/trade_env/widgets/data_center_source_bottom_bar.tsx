// The data-source footer under the trading-environment lists: tighter than the data centre's, its
// text shrinking to the room beside the icon.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ScaleDown } from "../../../../widget/scale_down";

/** "Data provided by …", with the data icon; a text wider than its room is drawn smaller, whole. */
export function DataCenterSourceBottomBar(): ReactNode {
  return (
    <div data-testid="env-source-bar" style={{ background: "#fff", padding: `${px(15)}px 0 ${px(10)}px` }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), minWidth: 0 }}>
        <KImage asset="packages/biz_qor/assets/home/trader_vps.svg" size={px(14)} style={{ flexShrink: 0 }} />
        <ScaleDown testId="env-source-text" style={{ flex: "0 1 auto", fontSize: fs(12), color: cssColor(0xffa3a3a3), fontWeight: 400 }}>
          {KestLocalizations.current?.c14692 ?? ""}
        </ScaleDown>
      </div>
    </div>
  );
}
