// The share-target cells that a page lays out itself (the long-picture dialog's row): one cell per
// target the share service lists, the copy target left out. An image share asks its host for the
// picture only when a target is chosen.
import type { ReactNode } from "react";
import { ShareSrv, type ShareListEntity } from "@framework/service/share_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ShareDialogPlatform, ShareEntity, imageShareType } from "./share_entity";
import { isNetworkIcon } from "./share_texts";
import { share } from "./share_util";

/** The page that offers an image share: it makes the picture's file when a target is chosen. */
export interface ShareImageHost {
  /** The address of the picture file to share; empty when none could be made. */
  imagePathWillShare(): Promise<string>;
}

/** The label and icon of a target's cell. */
export function shareCellLook(target: ShareListEntity): { label: string; icon: string } {
  if (target.shareThirdParty === ShareDialogPlatform.localFriends) return { label: "私信好友", icon: "packages/biz_qor/assets/share_dialog/haoyou.png" };
  return { label: target.name, icon: target.icon };
}

/** Shares `payload` to `target`: an image share with the picture its host makes now. */
export async function shareToTarget(host: ShareImageHost, payload: ShareEntity, target: ShareListEntity): Promise<void> {
  if (payload.shareType === imageShareType) {
    const imageUrl = await host.imagePathWillShare();
    await share(ShareEntity.of({ title: payload.title, content: payload.content, link: payload.link, shareType: payload.shareType, imageUrl }), target.shareThirdParty);
    return;
  }
  await share(payload, target.shareThirdParty);
}

/**
 * A cell's tap: tells the page which cell it was, then shares to the cell's target. The share's
 * failure is the caller's to see: the cell does not catch it.
 */
export function tapTarget(host: ShareImageHost, payload: ShareEntity, target: ShareListEntity, index: number, onTapped: (index: number) => void): Promise<void> {
  onTapped(index);
  return shareToTarget(host, payload, target);
}

/** One cell per listed target but the copy target, in list order; `cellWidth` 0 or less takes a fifth of the screen less 60. */
export async function shareWidgets(host: ShareImageHost, cellWidth: number, onTapped: (index: number) => void, payload: ShareEntity): Promise<ReactNode[]> {
  const targets = (await ShareSrv.instance.shareList).filter((t) => t.shareThirdParty !== "copy");
  const width = cellWidth > 0 ? cellWidth : (Adapter.screenW - px(60)) / 5;
  return targets.map((target, index) => {
    const look = shareCellLook(target);
    const tap = () => void tapTarget(host, payload, target, index, onTapped);
    const picture = look.icon === "" ? {} : isNetworkIcon(look.icon) ? { url: look.icon } : { asset: look.icon };
    return (
      <div key={`${target.shareThirdParty}#${index}`} data-testid="share-cell" style={{ width, flexShrink: 0 }}>
        <KRawButton
          effect="opacity"
          semanticLabel={look.label === "" ? undefined : look.label}
          onTap={tap}
          child={
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <KImage {...picture} size={px(54)} borderRadius={px(27.5)} />
              <div style={{ height: px(8) }} />
              <KText data={look.label} fontSize={px(12)} color={0xff333333} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%", color: cssColor(0xff333333) }} />
            </div>
          }
        />
      </div>
    );
  });
}
