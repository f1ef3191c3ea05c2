// The footer under the data-centre lists that credits the data source; it keeps clear of the
// bottom inset only on devices without one.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The footer's bottom padding for a bottom safe-area inset of `insetBottom`. */
export const sourceBarBottomPadding = (insetBottom: number, gap: number = px(30)): number => (insetBottom > 10 ? 0 : gap);

/** "Data provided by …", with the data icon. */
export function DataCenterSourceBottomBar(): ReactNode {
  return (
    <div data-testid="dc-source-bar" style={{ background: "#fff", paddingTop: px(30), paddingBottom: sourceBarBottomPadding(Adapter.paddingBottomH), paddingInline: "env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px)" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(6) }}>
        <KImage asset="packages/biz_qor/assets/home/trader_vps.svg" size={px(14)} />
        <span style={{ fontSize: fs(12), color: cssColor(0xffa3a3a3), fontWeight: 400 }}>{KestLocalizations.current?.c14692 ?? ""}</span>
      </div>
    </div>
  );
}
