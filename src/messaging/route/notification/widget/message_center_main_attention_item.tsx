// The card of a recommended user, on the message tab and under the new followers: the user and a
// follow button that follows or ends the following; a guest is sent to the login instead.
import { useState, type ReactElement } from "react";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { logged, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Api } from "../../../api/api";
import type { AttentionRecommendListEntity } from "../../../api/entity/small_entities";
import { dlog } from "../../../module/logger";
import { FollowButton, NoticeAvatar, NoticeName } from "./sns_pieces";

const texts = (): L => KestLocalizations.current ?? lEn;

/** The recommended user's card; `onAttentionChanged` hears the new status after a follow (1) or an unfollow (0). */
export function MessageCenterMainAttentionItem({
  data,
  onItemTap,
  onAttentionChanged,
}: {
  data: AttentionRecommendListEntity;
  onItemTap: (userId: string) => void;
  onAttentionChanged: (status: number) => void;
}): ReactElement {
  // The status follows the card's data; a new data (the page wrote the change) replaces it.
  const [seen, setSeen] = useState(data);
  const [status, setStatus] = useState(data.attentionStauts);
  if (seen !== data) {
    setSeen(data);
    setStatus(data.attentionStauts);
    dlog(`recommended ${data.userId} status ${data.attentionStauts}`);
  }
  const attentionUser = async (): Promise<void> => {
    if (!logged()) {
      void UserSrv.instance.login();
      return;
    }
    try {
      const now = await Api.attentionUser(data.userId).resume();
      dlog(`follow ${data.userId}: ${now}`);
      const next = now ? 1 : 0;
      setStatus(next);
      TraceSrv.trace("af_Notification_Follow", { af_code: data.userId, af_type: now ? "关注" : "取关" });
      Hud.global.showText(now ? texts().c6715 : texts().c9918);
      onAttentionChanged(next);
    } catch (e) {
      Hud.global.showText(e instanceof Error ? e.message : String(e));
    }
  };
  const t = L.of();
  const badge = data.darenIcon !== "" ? data.darenIcon : data.vipIcon2;
  return (
    // A tap anywhere on the row opens the member; its name is the row's button for the keyboard and screen readers, beside the follow button.
    <div data-testid="mc-attention-item" onClick={() => onItemTap(data.userId)} style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(10)}px ${px(16)}px`, background: "#fff" }}>
      <NoticeAvatar src={data.avatarAddress} badge={badge} />
      <div role="button" tabIndex={0} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <NoticeName user={{ ...data, darenIcon: data.darenIcon }} />
        {data.timeAfterLabel !== "" ? <KText data={data.timeAfterLabel} fontSize={fs(12)} color={0xff86909c} /> : null}
      </div>
      {status === 0 ? (
        <FollowButton text={t.c2001} filled onTap={() => void attentionUser()} />
      ) : status === 1 ? (
        <FollowButton text={t.c1987} filled={false} onTap={() => void attentionUser()} />
      ) : (
        <FollowButton text="" filled={false} onTap={() => void attentionUser()} />
      )}
    </div>
  );
}
