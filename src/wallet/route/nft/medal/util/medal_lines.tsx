// The lines under a medal, shared by its page and the medal-obtained pop-up: when it was
// achieved, its global number and, for the owner, its global identifier with a copy control.
import type { ReactElement } from "react";
import { copyText } from "@framework/platform/clipboard";
import type { HudController } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { MedalDetailsEntity } from "../../../../model/medal_records";
import { PayUtil } from "../../../../util/pay_util";

/** The date a medal was achieved, from its seconds, as the local year, month and day. */
export const achievedOn = (seconds: number): string => L.of().c42200(PayUtil.getTimeYMDString(seconds * 1000));

/** Copies a medal's identifier and says so. */
export function copyIdentifier(text: string, hud: HudController): void {
  void copyText(text);
  hud.showText(KestLocalizations.current?.c2222 ?? "");
}

/** The achievement, number and (with `onCopy`) identifier lines of a medal. */
export function MedalLines({ medal, onCopy }: { medal: MedalDetailsEntity; onCopy?: (text: string) => void }): ReactElement {
  const t = L.of();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: "0 24px", maxWidth: "100%", boxSizing: "border-box" }}>
      <div data-testid="medal-achieved">
        <KText data={achievedOn(medal.obtainTimestamp)} fontSize={14} color={0xffd9d9e0} />
      </div>
      {/* A long number wraps inside the margins after its label, which stays whole. */}
      <div data-testid="medal-number" style={{ maxWidth: "100%", color: "#d9d9e0", fontSize: 14, textAlign: "center" }}>
        <span style={{ whiteSpace: "nowrap" }}>{t.c42742}</span>
        <bdi style={{ overflowWrap: "anywhere" }}>{medal.nftId}</bdi>
      </div>
      {onCopy ? (
        <div data-testid="medal-identifier" style={{ display: "flex", alignItems: "center", gap: 6, maxWidth: "100%", color: "#d9d9e0", fontSize: 14 }}>
          {/* The identifier is cut in its own direction, so that it keeps its start beside the label on a right-to-left page. */}
          <span style={{ display: "flex", minWidth: 0, whiteSpace: "nowrap" }}>
            <span style={{ flex: "0 0 auto" }}>{t.c42743}</span>
            <bdi style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>{medal.uniqueId}</bdi>
          </span>
          <button type="button" data-testid="medal-copy" aria-label="copy" onClick={() => onCopy(medal.uniqueId)} style={{ border: 0, background: "transparent", padding: 4, cursor: "pointer", flex: "0 0 auto" }}>
            <KImage asset="packages/biz_pay/assets/nft/nft_copy.svg" width={16} height={16} />
          </button>
        </div>
      ) : null}
    </div>
  );
}
