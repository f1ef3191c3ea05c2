// The account card of the My VPS page: the balance of the member's bound trading accounts in their
// currency and how many accounts are bound. It opens nothing.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText, KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { VpsZhanghuEntityData } from "../../mine/entity/vps_zhanghu_entity";

/** The card; without account data its figures read "--". */
export function VpsCardDataWidget({ entity }: { entity: VpsZhanghuEntityData | null }): ReactNode {
  const l = L.of();
  const currency = entity?.currency ?? "";
  const balance = entity === null || entity.totalBalance === "" ? "--" : entity.totalBalance;
  const count = entity === null ? "--" : String(entity.accounts.length);
  return (
    <div data-testid="vps-card-data" style={{ borderRadius: px(12), padding: `${px(16)}px ${px(16)}px`, background: `linear-gradient(135deg, ${cssColor(0xff3b76f6)}, ${cssColor(0xff6a9bff)})`, color: "#fff" }}>
      <KText data={KestLocalizations.current?.c41225 ?? ""} fontSize={fs(13)} color={0xccffffff} maxLines={1} overflow="ellipsis" />
      <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between", gap: px(12), marginTop: px(10) }}>
        {/* The balance's column takes what the count's leaves; a label or balance longer than that is cut with its ellipsis. */}
        <div style={{ minWidth: 0 }}>
          <KText data={currency === "" ? l.c21224 : `${l.c21224} (${currency})`} fontSize={fs(12)} color={0xccffffff} maxLines={1} overflow="ellipsis" />
          <KTextBox testId="vps-card-data-balance" data={balance} textDirection="ltr" fontSize={fs(22)} fontWeight={700} color={0xffffffff} maxLines={1} overflow="ellipsis">
            {balance}
          </KTextBox>
        </div>
        <div style={{ textAlign: "end", flexShrink: 0 }}>
          <KText data={l.c5488} fontSize={fs(12)} color={0xccffffff} maxLines={1} />
          <span data-testid="vps-card-data-count" style={{ display: "block", unicodeBidi: "isolate", fontSize: fs(18), fontWeight: 700, color: "#fff" }}>
            {count}
          </span>
        </div>
      </div>
    </div>
  );
}
