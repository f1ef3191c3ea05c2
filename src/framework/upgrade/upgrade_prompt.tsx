import type { ReactNode } from "react";
import { cssColor } from "../theme/color";
import { KTheme } from "../theme/k_theme";
import { KText } from "../widget/k_text";
import { UpgradeType, type UpgradeInfoEntity } from "./upgrade_info";

/** The offer of a new version: its number and notes, an upgrade button and, unless forced, a later button. */
export function UpgradePrompt(p: { info: UpgradeInfoEntity; onUpgrade: () => void; onLater: () => void }): ReactNode {
  const kt = KTheme.of();
  const button = { border: "none", borderRadius: 8, padding: "10px 16px", fontSize: 15, cursor: "pointer" } as const;
  return (
    <div data-testid="upgrade-prompt" style={{ width: 280, borderRadius: 12, padding: 20, background: cssColor(kt.background1), display: "flex", flexDirection: "column", gap: 12 }}>
      <KText data={`New version ${p.info.versionNum}`} fontSize={17} color={kt.text1} fontWeight={500} />
      {p.info.description ? <KText data={p.info.description} fontSize={14} color={kt.text2} /> : null}
      <button style={{ ...button, background: cssColor(kt.appThemeColor), color: cssColor(0xff272729) }} onClick={p.onUpgrade}>
        Upgrade
      </button>
      {p.info.upgradeType === UpgradeType.force ? null : (
        <button style={{ ...button, background: "transparent", color: cssColor(kt.text2) }} onClick={p.onLater}>
          Later
        </button>
      )}
    </div>
  );
}
