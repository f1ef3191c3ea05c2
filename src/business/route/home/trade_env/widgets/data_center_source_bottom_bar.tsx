// The data-source footer under the trading-environment lists: tighter than the data centre's, its
// text shrinking to the room beside the icon.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";

/** "Data provided by …", with the data icon. */
export function DataCenterSourceBottomBar(): ReactNode {
  return (
    <div data-testid="env-source-bar" style={{ background: "#fff", padding: `${px(15)}px 0 ${px(10)}px` }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), minWidth: 0 }}>
        <KImage asset="packages/biz_qor/assets/home/trader_vps.svg" size={px(14)} style={{ flexShrink: 0 }} />
        <span style={{ fontSize: fs(12), color: cssColor(0xffa3a3a3), fontWeight: 400, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {KestLocalizations.current?.c14692 ?? ""}
        </span>
      </div>
    </div>
  );
}
