// A new-follower notice with its follow button: follow back, end the following, or open the chat
// once both follow each other. The row redraws only from the data the page writes back.
import type { ReactElement } from "react";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Api } from "../../../api/api";
import type { MessageCenterAttentionEntityData } from "../../../api/entity/small_entities";
import { ChatManager } from "../../../manager/chat_manager";
import { dlog } from "../../../module/logger";
import { FollowButton, NoticeAvatar, NoticeName, noticeTimeLabel } from "./sns_pieces";

/**
 * A tap on the button runs from the follower's status to a request or a chat, and a successful
 * request ends in a call to `onAttentionChanged`. No state is kept here, so a finished request
 * alone does not alter the button. The toast texts are looked up when the answer arrives, with
 * English when no current localisation is set, while the button's labels come from `L.of()` during
 * the render.
 */
const texts = (): L => KestLocalizations.current ?? lEn;

/** One new follower; `onAttentionChanged` hears the follower's id and the status before the tap. */
export function IncreaseAttentionItem({ data, onAttentionChanged }: { data: MessageCenterAttentionEntityData; onAttentionChanged: (userId: string, status: number) => void }): ReactElement {
  const u = data.userInfo;
  const status = u?.attentionStauts ?? 0;
  const userId = u?.userId ?? "";
  const user = { userId, nickName: u?.nickName ?? "", nickNameColor: u?.nickNameColor ?? "", avatarAddress: u?.avatarAddress ?? "", official: u?.official ?? "", officialColor: u?.officialColor ?? "", identityIcons: u?.identityIcons ?? [], darenIcon: u?.darenIcon ?? "" };
  const badge = user.darenIcon !== "" ? user.darenIcon : (u?.vipIcon ?? "");
  // The server's answer, not the status before the tap, decides which toast is shown and what is
  // traced.
  const attentionUser = async (): Promise<void> => {
    try {
      const now = await Api.attentionUser(userId).resume();
      dlog(`follow ${userId}: ${now}`);
      // The traced words are fixed and do not follow the interface language. A true answer gives
      // "回关" when `isAttentionCurrent` is set and "关注" otherwise; a false answer gives "取关".
      TraceSrv.trace("af_Notification_Follow", { af_code: userId, af_type: now ? (u?.isAttentionCurrent ? "回关" : "关注") : "取关" });
      Hud.global.showText(now ? texts().c6715 : texts().c9918);
      // Reached only after the request succeeded, so a failure leaves the caller's data alone.
      // `status` is the value of the render that was tapped, even if the row has been redrawn
      // meanwhile.
      onAttentionChanged(userId, status);
    } catch (e) {
      Hud.global.showText(e instanceof Error ? e.message : String(e));
    }
  };
  const tap = (): void => {
    dlog(`follower button ${userId} status ${status}`);
    // Statuses 1 and 2 share one call, whose answer tells a follow from an unfollow. Status 3
    // opens the chat with `originUserId`, not with the `userId` used for the request and the
    // user's home.
    if (status === 1 || status === 2) void attentionUser();
    else if (status === 3) void ChatManager.getInstance.pushToChatPage(u?.originUserId ?? "");
  };
  const t = L.of();
  // Label and fill are chosen by status; one outside 0 to 3, such as 4, gets an unfilled button
  // without text.
  const button =
    status === 0 ? (
      <FollowButton text={t.c2001} filled onTap={tap} />
    ) : status === 1 ? (
      <FollowButton text={u?.isAttentionCurrent ? t.c38292 : t.c2001} filled onTap={tap} />
    ) : status === 2 ? (
      <FollowButton text={t.c1987} filled={false} onTap={tap} />
    ) : status === 3 ? (
      <FollowButton text={t.c38293} filled={false} onTap={tap} />
    ) : (
      <FollowButton text="" filled={false} onTap={tap} />
    );
  // Chinese puts content and time side by side, the content shrinking with an ellipsis; other
  // languages stack them. The codes are compared exactly, so "zh-TW" gets the stacked layout.
  const zh = LocaleSrv.instance.code === "zh-CN" || LocaleSrv.instance.code === "zh";
  const time = <KText data={noticeTimeLabel(data.showDate)} fontSize={fs(12)} color={0xff86909c} />;
  return (
    <div data-testid="follower-item" style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px`, background: "#fff" }}>
      <NoticeAvatar src={user.avatarAddress} badge={badge} onTap={() => void QORInterface.openUserHome(userId)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <NoticeName user={user} />
        {zh ? (
          <div style={{ display: "flex", gap: px(6), minWidth: 0 }}>
            <div style={{ minWidth: 0 }}>
              <KText data={data.content} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </div>
            {time}
          </div>
        ) : (
          <>
            <KText data={data.content} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            {time}
          </>
        )}
      </div>
      {button}
    </div>
  );
}
