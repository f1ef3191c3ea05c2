// A like notice: who liked the member's post, when, and the post's picture; the row opens the post.
import type { ReactElement } from "react";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { MessageCenterApplaudEntityData } from "../../../api/entity/receive_comment_list_entity";
import { uriFaXianPostsDetailPageCom } from "../../../util/route_helpers";
import { NoticeAvatar, NoticeName, noticeTimeLabel } from "./sns_pieces";

/** One like notice; the last loaded row keeps space below it. */
export function ApplaudListItem({ data, isLast }: { data: MessageCenterApplaudEntityData; isLast: boolean }): ReactElement {
  const u = data.userInfo;
  const user = { userId: u?.userId ?? "", nickName: u?.nickName ?? "", nickNameColor: u?.nickNameColor ?? "", avatarAddress: u?.avatarAddress ?? "", official: u?.official ?? "", officialColor: u?.officialColor ?? "", identityIcons: u?.identityIcons ?? [], darenIcon: u?.darenIcon ?? "" };
  const badge = user.darenIcon !== "" ? user.darenIcon : (u?.vipIcon ?? "");
  return (
    <div data-testid="applaud-item" role="button" onClick={() => void KRouter.instance.push(uriFaXianPostsDetailPageCom(data.postsId))} style={{ display: "flex", gap: px(12), padding: `${px(12)}px ${px(16)}px`, marginBottom: isLast ? px(24) : 0, background: "#fff" }}>
      <NoticeAvatar src={user.avatarAddress} badge={badge} onTap={() => void QORInterface.openUserHome(user.userId)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <NoticeName user={user} />
        {u && u.timeAfterLabel !== "" ? <KText data={u.timeAfterLabel} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" /> : null}
        <div style={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", gap: px(6) }}>
          <KText data={data.content} fontSize={fs(14)} color={0xff3d3d3d} />
          <KText data={noticeTimeLabel(data.showTime)} fontSize={fs(12)} color={0xff86909c} />
        </div>
      </div>
      <KImage url={data.contentImage} size={px(56)} borderRadius={px(4)} />
    </div>
  );
}
