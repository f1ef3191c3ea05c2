// The picture step of the review and complaint forms: each chosen picture compressed in turn, all
// of them uploaded in one request. A picture that cannot be read stops the send with the picture
// message. A failed upload shows the same message and the send goes on with the references of an
// earlier upload; the review form stops when there are none.
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { dlog } from "../../module/logger";
import { MyUtil } from "../../util/my_util";
import type { ThemeImageEntity } from "../discover/publish/theme_image_entity";

/** Hides the app-wide loading view and tells the picture rule there. */
function tellPictureRule(): void {
  Hud.global.hide();
  Hud.global.showText(KestLocalizations.current?.c38150 ?? "");
}

/** Each picture's bytes as Base64, in grid order; null, with the picture message shown, when one cannot be read or compressed. */
export async function picturesAsTexts(pictures: readonly ThemeImageEntity[]): Promise<string[] | null> {
  const texts: string[] = [];
  try {
    for (const picture of pictures) {
      const bytes = picture.bytes ?? (picture.asset ? new Uint8Array(await picture.asset.arrayBuffer()) : undefined);
      if (!bytes) throw new Error("a picture has no bytes");
      texts.push(await MyUtil.compressImage2Base64s(bytes));
    }
    return texts;
  } catch (e) {
    dlog(`pictures not read: ${String(e)}`);
    tellPictureRule();
    return null;
  }
}

/** The addresses the upload of `texts` gave, in its order; null, with the picture message shown, when the upload failed. */
export async function uploadTexts(texts: string[], upload: (texts: string[]) => AggRequestTask<readonly { url: string }[]>): Promise<string[] | null> {
  try {
    return (await upload(texts).resume()).map((i) => i.url);
  } catch (e) {
    dlog(`pictures not uploaded: ${String(e)}`);
    tellPictureRule();
    return null;
  }
}
