// The invitation picture a ticket holder shares: never on screen, it is laid out at the screen's
// size and rendered into a picture. The exhibition's background under a decorated card with the
// description (which names the exhibition), the sign-up text, time, venue and the sign-up QR code, and under that the running
// app's name and slogan.
import type { ReactElement, ReactNode } from "react";
import { Pkg } from "@framework/pkg/pkg";
import type { AppType } from "@framework/pkg/app_type";
import { Adapter } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { moduleGap, QrCodeView } from "@framework/widget/qr_code";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { ExhibitionTicketShareEntity } from "../entity/exhibition_records";
import { PayUtil } from "../../../util/pay_util";
import { safeUri } from "../util/exhibition_util";

/** The centre icon of the QR code of a flavour; none for the flavours without one. */
export function getAppIcon(type: AppType): string | null {
  if (type === "qor") return "packages/biz_pay/assets/exhibition/app_logo.svg";
  if (type === "vantopay") return "packages/biz_pay/assets/ic_launcher.svg";
  return null;
}

/** The slogan of a flavour, in the current language; "" for the flavours without one. */
export function kAppDesc(type: AppType): string {
  const t = KestLocalizations.current;
  if (!t) return "";
  switch (type) {
    case "qor":
      return t.c42804;
    case "tessaro":
      return t.c42572;
    case "vantopay":
      return t.c31291;
    case "stock":
      return t.c42573;
    default:
      return "";
  }
}

/** The time of the share material: its seconds text as local time; "--" for a text that is no time. */
export const shareTimeText = (expoTime: string): string => (/^\d+$/.test(expoTime.trim()) ? PayUtil.getTimeString(Number(expoTime.trim()) * 1000) : "--");

/** The background the page makes for the picture: the share record's picture, screen sized and stretched. */
export function shareBackground(material: ExhibitionTicketShareEntity): ReactElement {
  const url = safeUri(material.backgroundImage);
  return url === "" ? <div /> : <img alt="" src={url} width={Adapter.screenW} height={Adapter.screenH} style={{ display: "block", width: Adapter.screenW, height: Adapter.screenH, objectFit: "fill" }} />;
}

/** Props of `ExhibitionSahreSnapshotWidget`. */
export interface ExhibitionSahreSnapshotProps {
  readonly material: ExhibitionTicketShareEntity;
  readonly background: ReactNode;
}

/** The invitation picture, one screen in size. */
export function ExhibitionSahreSnapshotWidget({ material, background }: ExhibitionSahreSnapshotProps): ReactElement {
  const w = Adapter.screenW;
  const h = Adapter.screenH;
  const type = Pkg.type;
  const icon = getAppIcon(type);
  const cardW = w - 32;
  const cardH = (cardW * 430) / 343;
  const qrSide = Math.round(cardW * 0.36);
  // The code has no light margin of its own: a white plate round it gives the card's dark ground
  // the distance a reader needs to find the code's edge (about two modules).
  const plate = Math.round(qrSide * 0.06);
  const codeSide = qrSide - 2 * plate;
  const iconSide = codeSide / 5;
  const line = { display: "flex", alignItems: "center", gap: 6, fontSize: 13, color: "rgba(255,255,255,0.86)" } as const;
  return (
    <div data-testid="share-snapshot" style={{ position: "relative", width: w, height: h, overflow: "hidden", background: "#B3141C", fontFamily: "Arial, sans-serif" }}>
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>{background}</div>
      <img alt="" src={assetUrl("packages/biz_pay/assets/exhibition/share/expo_logo.svg")} width={132} height={40} data-testid="share-snapshot-logo" style={{ position: "absolute", top: 0, left: 0 }} />
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, display: "flex", justifyContent: "center" }}>
        <div data-testid="share-snapshot-card" style={{ position: "relative", width: cardW, height: cardH }}>
          <img alt="" src={assetUrl("packages/biz_pay/assets/exhibition/share/invite_bg.svg")} width={cardW} height={cardH} style={{ position: "absolute", inset: 0 }} />
          {/* The text column stands at the card's left in every language; each line reads in its own direction. */}
          <div data-testid="share-snapshot-text" style={{ position: "absolute", top: 22, left: 22, right: 22, direction: "ltr", display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8, textAlign: "left" }}>
            <bdi data-testid="share-snapshot-description" style={{ fontSize: 14, fontWeight: 700, color: "#FFFFFF", lineHeight: 1.4 }}>{material.expoDescription}</bdi>
            <bdi data-testid="share-snapshot-signup" style={{ fontSize: 14, fontWeight: 700, color: "#FADC19" }}>{material.signupDesc}</bdi>
            <div data-testid="share-snapshot-time" style={line}>
              <img alt="" src={assetUrl("packages/biz_pay/assets/exhibition/share/clock.svg")} width={14} height={14} />
              <span>{shareTimeText(material.expoTime)}</span>
            </div>
            <div data-testid="share-snapshot-venue" style={line}>
              <img alt="" src={assetUrl("packages/biz_pay/assets/exhibition/share/location.svg")} width={14} height={14} />
              <bdi>{material.expoLocation}</bdi>
            </div>
          </div>
          {/* Its last line stays clear of the ribbon along the picture's bottom edge. */}
          <div style={{ position: "absolute", left: 0, right: 0, bottom: 28, display: "flex", flexDirection: "column", alignItems: "center", gap: 10 }}>
            <div data-testid="share-snapshot-qr-plate" style={{ position: "relative", width: qrSide, height: qrSide, padding: plate, boxSizing: "border-box", borderRadius: 6, background: "#fff" }}>
              <QrCodeView testId="share-snapshot-qr" text={material.qrCode} size={codeSide} gap={moduleGap} quiet={0} color="#111" />
              {icon ? (
                <img alt="" src={assetUrl(icon)} width={iconSide} height={iconSide} style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)", border: "2px solid #fff", borderRadius: 4, background: "#fff" }} />
              ) : null}
            </div>
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", color: "rgba(255,255,255,0.6)", fontSize: 12, gap: 2, minHeight: 32 }}>
              <span data-testid="share-snapshot-brand">{`${Pkg.completeType.enName} APP`}</span>
              <span data-testid="share-snapshot-slogan">{kAppDesc(type)}</span>
            </div>
          </div>
        </div>
      </div>
      {/* The ribbon's confetti falls in the strip under the card's last line. */}
      <img alt="" data-testid="share-snapshot-ribbon" src={assetUrl("packages/biz_pay/assets/exhibition/share/caidai_mask.svg")} width={w} height={40} style={{ position: "absolute", left: 0, bottom: 0, pointerEvents: "none" }} />
    </div>
  );
}
