// The entries through which pages share: each checks that the share sheet has something to offer,
// opens the sheet as a bottom sheet with the request as JSON text, and hands the sheet's result to
// the caller. `share` hands one share to the share service.
import { KestLocalizations } from "@l10n/kest_localizations";
import { ShareSrv } from "@framework/service/share_srv";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { Hud } from "@framework/widget/hud";
import { uriShareDialogPageCom } from "../../module/route_helpers.g";
import {
  filterTargets,
  imageShareType,
  linkShareType,
  linkWithShareTime,
  ShareMultiEntity,
  ShareMultiEntityOption,
  ShareOptionType,
  ShareEntity,
  SharePopParam,
} from "./share_entity";

/** Receives the sheet's result; not called when the sheet is closed without a choice. */
export type ShareCallback = (result: SharePopParam) => void;

/** "No app can be shared", or its fixed text before the language's texts are loaded. */
export function noAppText(): string {
  return KestLocalizations.current?.c6682 ?? "没有可以分享的应用";
}

/** The JSON text of a request, as the sheet's route parameter carries it. */
export function jsonEncodeFac(request: ShareMultiEntity): string {
  return JSON.stringify(request.toMap());
}

async function offeredTargets(entity: ShareEntity | null | undefined) {
  return filterTargets(await ShareSrv.instance.shareList, entity?.shareType);
}

async function openSheet(request: ShareMultiEntity, isShowFriends: boolean, callback: ShareCallback): Promise<void> {
  const target = uriShareDialogPageCom({ shareMultiEntity: jsonEncodeFac(request), isShowFriends });
  const result = await KRouter.instance.push<unknown>(target, KBottomSheetRoute.builder());
  if (result instanceof SharePopParam) callback(result);
}

/** Opens the full sheet, with the friends target; with neither a target nor an option it only says so. */
export async function pushToShare(request: ShareMultiEntity, callback: ShareCallback): Promise<void> {
  const targets = await offeredTargets(request.shareEntity);
  if (targets.length === 0 && request.options.length === 0) {
    Hud.global.showText(noAppText());
    return;
  }
  await openSheet(request, true, callback);
}

/** Opens the sheet for a link share with the auto-copy option and without the friends target. */
export async function pushToNormalShare(callback: ShareCallback, entity: ShareEntity): Promise<void> {
  if ((await offeredTargets(entity)).length === 0) {
    Hud.global.showText(noAppText());
    return;
  }
  await openSheet(ShareMultiEntity.of({ shareEntity: entity, options: [ShareMultiEntityOption.of(ShareOptionType.autoCopy)] }), false, callback);
}

/** Opens the sheet for an image share, without options and without the friends target. */
export async function pushToShareImage(callback: ShareCallback, entity: ShareEntity): Promise<void> {
  if ((await offeredTargets(entity)).length === 0) {
    Hud.global.showText(noAppText());
    return;
  }
  await openSheet(ShareMultiEntity.of({ shareEntity: entity }), false, callback);
}

/**
 * Hands one share to the share service: an image share as its picture, any other as its link
 * with the share time added. Resolves with the service's status; its failures reach the caller.
 */
export function share(entity: ShareEntity | null | undefined, platform: string, nowMs: number = Date.now()): Promise<unknown> {
  const srv = ShareSrv.instance;
  if ((entity?.shareType ?? linkShareType) === imageShareType) return srv.shareImage(entity?.imageUrl ?? "");
  return srv.shareLink(platform, {
    title: entity?.title ?? "",
    content: entity?.content ?? "",
    imageUrl: entity?.imageUrl ?? "",
    link: linkWithShareTime(entity?.link ?? "", nowMs),
  });
}
