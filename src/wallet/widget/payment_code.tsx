// The member's payment code, shared by the receive page and the wallet card: its payload, the QR
// code with the avatar on it, and the saving of a captured layout as a picture.
import type { ReactElement, ReactNode } from "react";
import { UserSrv } from "@framework/service/user_srv";
import { savePicture } from "@framework/platform/image_saver";
import { canvasBlob, type ViewCaptureController } from "@framework/platform/view_capture";
import { Adapter, px } from "@framework/widget/adapter";
import type { HudController } from "@framework/widget/hud_controller";
import { moduleGap, QrCodeView } from "@framework/widget/qr_code";
import { elog } from "../module/logger";
import { ScanType } from "../util/pay_enums";
import { SaveSucceedBox } from "./small_views";

/** The profile values the receive page and the card read. */
export interface PayProfile {
  readonly nick?: string;
  readonly avatar?: string;
  readonly areaCode?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly kestnum?: string;
  readonly mobile?: string;
}

/** The signed-in member's profile values; empty when nobody is signed in. */
export function payProfile(): PayProfile {
  return (UserSrv.instance.profile as PayProfile | null) ?? {};
}

/**
 * The text of a person's payment code: {"id": the Kest ID, "type": 1}, written compactly, with a
 * null id when there is no Kest ID.
 */
export function paymentCodePayload(kestnum: string | null | undefined): string {
  return JSON.stringify({ id: kestnum ?? null, type: ScanType.transferAccounts.code });
}

/** A payment code `size` square, modules apart, with the avatar in its centre: a disc of 30 design points, its white ring of 2 inside. */
export function PaymentCodeView({ payload, avatar, size, testId }: { payload: string; avatar?: string; size: number; testId?: string }): ReactElement {
  return (
    <div style={{ position: "relative", width: size, height: size, flex: "none" }}>
      <QrCodeView text={payload} size={size} gap={moduleGap} quiet={2} testId={testId} />
      {avatar ? (
        <img src={avatar} alt="" width={px(30)} height={px(30)} style={{ position: "absolute", left: (size - px(30)) / 2, top: (size - px(30)) / 2, boxSizing: "border-box", width: px(30), height: px(30), borderRadius: "50%", border: `${px(2)}px solid #fff`, objectFit: "cover", background: "#fff" }} />
      ) : null}
    </div>
  );
}

/**
 * Captures `view` at the device's pixel ratio under the loading indicator and saves it as a PNG
 * (the share sheet or a download), then shows "Saved" for two seconds; a capture without a picture
 * only takes the indicator away. Nothing is shown once `gone` says the page has left.
 */
export async function saveCapturedPicture(capture: ViewCaptureController, view: ReactNode, hud: HudController, gone: () => boolean): Promise<void> {
  hud.showLoading();
  let bytes: Blob | null = null;
  try {
    bytes = await canvasBlob(await capture.capture(view, Adapter.pixelRatio || 1), "image/png");
  } catch (e) {
    elog(`picture not drawn: ${String(e)}`);
  }
  if (gone()) return;
  if (bytes === null || bytes.size === 0) {
    hud.hide();
    return;
  }
  void savePicture(bytes, `${Date.now()}.png`);
  hud.showWidget(<SaveSucceedBox />, { delay: 2000 });
}
