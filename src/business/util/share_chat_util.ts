// Sharing a broker, a post or an article: the share sheet offers the user's recent chat partners,
// the share platforms and the copy, report and save options. Chosen partners each get the item as
// a custom chat message, followed by the user's own words as a text message when he typed some.
import { ImChatClient, type ImOutgoingMessage } from "@biz_im_interface/im_chat_client";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { UserSrv, logged, userId } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { Pkg } from "@framework/pkg/pkg";
import { uriShareIMUserListPageCom } from "../module/route_helpers.g";
import { ShareDialogItemStyle, ShareDialogPlatform, ShareEntity, ShareMultiEntity, ShareMultiEntityOption, ShareMultiEntityUser, ShareOptionType, type SharePopParam } from "../widget/share/share_entity";
import { shareText } from "../widget/share/share_texts";
import { pushToShare } from "../widget/share/share_util";
import { dlog as qorDlog } from "../module/logger";
import { dlog } from "./logger";

/** The options of `clickToShare` beside its positional arguments. */
export interface ClickToShareOptions {
  readonly copyTap?: (link: string) => void;
  readonly fromType?: number;
  readonly hasCopy?: boolean;
  readonly hasReport?: boolean;
  readonly hasSaveImg?: boolean;
  readonly reportTap?: () => void;
  readonly saveImgTap?: () => void;
  readonly shareType?: number;
}

/** The signed-in user's nickname; empty when the record has none. */
function nickName(): string {
  const nick = (UserSrv.instance.profile as { readonly nick?: unknown } | null)?.nick;
  return typeof nick === "string" ? nick : "";
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * The messages that share an item with `toUserId`: the custom message of `eventName` whose
 * attributes are the sender, the event, a message id and then the caller's parameters (which win
 * over the defaults, but not over the push texts); and, when `text` is not empty, the text message.
 */
export function shareMessages(text: string, eventName: string, params: Readonly<Record<string, unknown>>, toUserId: string, nowMs: number = Date.now()): ImOutgoingMessage[] {
  const me = userId() ?? "";
  const nick = nickName();
  const attributes: Record<string, unknown> = { userId: me, nickName: nick, s_event: eventName, tempMsgId: nowMs, ...params };
  const customParams = Object.fromEntries(Object.entries(attributes).map(([k, v]) => [k, textOf(v)]));
  const pushTexts = { em_push_title: nick, em_push_content: shareText((l) => l.c12402, "You have a new message") };
  const messages: ImOutgoingMessage[] = [{ kind: "custom", to: toUserId, event: eventName, params: customParams, attributes: { ...attributes, em_apns_ext: pushTexts } }];
  if (text !== "") {
    messages.push({
      kind: "text",
      to: toUserId,
      text,
      attributes: { userId: me, nickName: nick, em_apns_ext: { em_push_title: nick, em_push_content: text }, tempMsgId: nowMs, ...params },
    });
  }
  return messages;
}

/**
 * The recent chat partners to offer: the conversations with an extension map, brought up to date
 * from the stored profiles. A failed login or conversation load reaches the caller, and no sheet opens.
 */
async function recentPartners(): Promise<ShareMultiEntityUser[]> {
  const client = ImChatClient.instance;
  const users: ShareMultiEntityUser[] = [];
  if (!(await client.loggedInBefore())) await client.login(userId() ?? "");
  const conversations = await client.loadAllConversations();
  for (const conversation of conversations) {
    if (Object.keys(conversation.ext).length === 0) continue;
    const ext: Record<string, unknown> = { ...conversation.ext };
    qorDlog({ ...ext });
    const profile = await client.readUserProfile(textOf(ext.userId));
    if (profile) {
      ext.avatarAddress = profile.avatarAddress ?? ext.avatarAddress;
      ext.nickName = profile.nickName ?? ext.nickName;
      ext.vipIcon = profile.vipIcon ?? ext.vipIcon;
      ext.identityIcons = JSON.stringify(profile.identityIcons ?? []);
    }
    qorDlog({ ...ext });
    if (profile) await client.saveConversationExt(conversation.id, ext);
    users.push(ShareMultiEntityUser.of({ userId: textOf(ext.userId), name: textOf(ext.nickName), headIcon: textOf(ext.avatarAddress), sortIndex: "", ext: "" }));
  }
  return users;
}

/** The share-to-chat helpers that `TessaroUtil` offers. */
export const ShareChat = {
  /** Sends the share of `eventName` to `toUserId`, then `text` when not empty; an empty recipient sends nothing. Send failures reach the caller. */
  async sendShareCustomMessage(text: string, eventName: string, params: Readonly<Record<string, unknown>>, toUserId: string): Promise<void> {
    if (toUserId === "") return;
    const [custom, follow] = shareMessages(text, eventName, params, toUserId);
    await ImChatClient.instance.send(custom!);
    dlog(`事件名========>${eventName}`);
    dlog(`自定义消息========>${JSON.stringify(custom!.attributes)}`);
    if (follow) await ImChatClient.instance.send(follow);
  },

  /**
   * Opens the share sheet with the recent chat partners (conversations with an extension map,
   * brought up to date from the stored profiles) and the enabled options, and carries out the
   * user's choice. A failure of the messaging client's login, conversation load or a send ends the
   * flow with the error, without the success text.
   */
  async clickToShare(
    content: string,
    eventName: string,
    imageUrl: string,
    params: Readonly<Record<string, unknown>>,
    onPlatform: (platform: string) => void,
    link: string,
    title: string,
    options: ClickToShareOptions = {},
  ): Promise<void> {
    const { copyTap, fromType = 0, hasCopy = true, hasReport = true, hasSaveImg = false, reportTap, saveImgTap, shareType = 0 } = options;
    const entity = ShareEntity.of({ title, content, imageUrl, link, shareType, fromType });
    const users = await recentPartners();
    const json = JSON.stringify(params);
    const choices: ShareMultiEntityOption[] = [];
    if (hasCopy) choices.push(ShareMultiEntityOption.of(ShareOptionType.copy));
    if (hasReport) choices.push(ShareMultiEntityOption.of(ShareOptionType.jubao));
    if (hasSaveImg) choices.push(ShareMultiEntityOption.of(ShareOptionType.saveImg));
    await pushToShare(ShareMultiEntity.of({ shareEntity: entity, users, options: choices }), (selection: SharePopParam) => {
      dlog(selection.toString());
      void onSelection(selection).catch((error: unknown) => dlog(error));
    });

    async function onSelection(selection: SharePopParam): Promise<void> {
      switch (selection.style) {
        case ShareDialogItemStyle.option:
          if (selection.choice === ShareOptionType.copy) {
            await copyText(link);
            Hud.global.showText(shareText((l) => l.c2222, "Copy successfully"));
            copyTap?.(link);
          } else if (selection.choice === ShareOptionType.jubao) reportTap?.();
          else if (selection.choice === ShareOptionType.saveImg) saveImgTap?.();
          return;
        case ShareDialogItemStyle.user:
          for (const user of selection.users) await ShareChat.sendShareCustomMessage(selection.message, eventName, params, user.userId);
          Hud.global.showText(shareText((l) => l.c2825, "Shared Successfully"));
          return;
        case ShareDialogItemStyle.share:
          if (selection.platform !== ShareDialogPlatform.localFriends) {
            onPlatform(selection.platform);
            return;
          }
          if (logged()) void KRouter.instance.push(uriShareIMUserListPageCom({ json, avatar: imageUrl, event: eventName }));
          else void UserSrv.instance.login();
          return;
      }
    }
  },
};

/** The prefix of a picture a web page drew, handed over as PNG data. */
const drawnPicturePrefix = "data:image/png;base64,";

/** The chat event of a web page's share card. */
const webShareEvent = "投资狂欢";

/** What a web page asks to share: its four texts, and a picture it offers to save. */
export interface WebShareRequest {
  readonly title: string;
  readonly content: string;
  readonly icon: string;
  readonly url: string;
  /** Present when the page offers a picture to save. */
  readonly imgSource?: unknown;
}

/**
 * Shares what a web page asked for through the click-to-share entry: a link share of its texts
 * with the recent chat partners, without the report and copy options, and with the save option
 * when the page offers a picture, which then opens as a long picture.
 */
export async function pushToShareForWeb(request: WebShareRequest): Promise<void> {
  const hasSaveImg = request.imgSource !== undefined;
  await ShareChat.clickToShare(request.content, webShareEvent, request.icon, { version: Pkg.instance.version }, () => {}, request.url, request.title, {
    hasReport: false,
    hasCopy: false,
    hasSaveImg,
    shareType: 0,
    saveImgTap: () => {
      const base64 = textOf(request.imgSource).split(drawnPicturePrefix).join("");
      void import("../route/home/trader_detail/long_pic/qor_long_pic_util").then(({ QorLongPicUtil }) => QorLongPicUtil.pushLongPicPageForH5(base64, Hud.global));
    },
  });
}

