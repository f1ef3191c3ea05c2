// A comment notice: who commented, the comment folded with its time at the end, the post's picture,
// and the reply and like buttons. The like button shows what the server answered, never a guess.
import { useRef, useState, type ReactElement } from "react";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { ReceiveCommentListEntityData } from "../../../api/entity/receive_comment_list_entity";
import { imUserData } from "../../../manager/im_user_data";
import { dlog } from "../../../module/logger";
import { uriCommentBottomInputDialogPageCom } from "../../../module/route_helpers";
import { ImageCheckWidget, ImPhotoBrowserController } from "../../../widget/image_check_widget";
import { uriFaXianPostsDetailPageCom } from "../../../util/route_helpers";
import { NoticeAvatar, NoticeName, noticeTimeLabel } from "./sns_pieces";
import { ServiceExpandableText } from "./service_expandable_text";

/**
 * Draws one row from the notice it is given and keeps a local like state that starts from the
 * data. A tap on the row opens the post; the avatar, the reply and like buttons and the picture
 * each have an action of their own, and the last three stop the click before it reaches the row.
 * The like request goes through `Api`, and its boolean answer recolours the button until a new
 * data object resets the state.
 */
const pill = { display: "flex", alignItems: "center", gap: px(4), height: px(26), padding: `0 ${px(10)}px`, borderRadius: px(13), border: 0, background: cssColor(0xfff5f6f8), color: cssColor(0xff3d3d3d), fontSize: fs(12) } as const;

/** One comment notice. */
export function CommentReceiveItem({ data, isLast }: { data: ReceiveCommentListEntityData; isLast: boolean }): ReactElement {
  // `useRef` keeps the controller of the first render, so each tap on the picture hands the viewer
  // the same one.
  const photos = useRef(new ImPhotoBrowserController());
  // The data object of the last render, compared by identity: an equal copy counts as new, a
  // change made inside the same object goes unnoticed.
  const [seen, setSeen] = useState(data);
  const [liked, setLiked] = useState(data.isApplaud);
  // Setting state during the render makes React render again at once, so the old like colour is
  // not painted for new data, as it could be with an effect. `setSeen` has to be part of it:
  // without it the condition would stay true and the render would loop.
  if (seen !== data) {
    setSeen(data);
    setLiked(data.isApplaud);
  }
  const t = L.of();
  const u = data.userInfo;
  // A notice may come without `userInfo`; each field then falls back to an empty value, so the
  // name and avatar below still get a complete object.
  const user = { userId: u?.userId ?? "", nickName: u?.nickName ?? "", nickNameColor: u?.nickNameColor ?? "", avatarAddress: u?.avatarAddress ?? "", official: u?.official ?? "", officialColor: u?.officialColor ?? "", identityIcons: u?.identityIcons ?? [], darenIcon: u?.darenIcon ?? "" };
  // `darenIcon` wins over `vipIcon`: with "" and "/v.svg" the badge is "/v.svg", and with both
  // missing it is "".
  const badge = user.darenIcon !== "" ? user.darenIcon : (u?.vipIcon ?? "");
  const me = imUserData.user;
  // A member acting for a company replies with the picture the company shows; anyone else with their own.
  const myAvatar = me ? (me.EnterpriseCode !== "" ? me.showAvataraddress : me.avatar) : "";
  // Errors are caught and logged here, so the click handler can drop the promise. The button keeps
  // its colour while the request runs and also after a failure.
  const like = async (): Promise<void> => {
    dlog(`like the comment of ${user.userId}`);
    try {
      const now = await Api.applaudShare(data.replyId).resume();
      // An answer that is not a boolean leaves the colour as it was.
      if (typeof now === "boolean") setLiked(now);
    } catch (e) {
      dlog(`comment like: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  return (
    <div data-testid="comment-item" role="button" onClick={() => void KRouter.instance.push(uriFaXianPostsDetailPageCom(data.postsId))} style={{ display: "flex", gap: px(12), padding: `${px(12)}px ${px(16)}px`, marginBottom: isLast ? px(24) : 0, background: "#fff" }}>
      <NoticeAvatar src={user.avatarAddress} badge={badge} onTap={() => void QORInterface.openUserHome(user.userId)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
        <NoticeName user={user} />
        {u && u.rightLableType === 2 && u.timeAfterLabel !== "" ? <KText data={u.timeAfterLabel} fontSize={fs(12)} color={0xff86909c} /> : null}
        <ServiceExpandableText
          data={`${data.content}：${data.replyContent}`}
          style={{ fontSize: fs(14), lineHeight: 1.4, color: cssColor(0xff3d3d3d) }}
          maxLines={data.contentImage === "" ? 3 : 2}
          expandText={` ${noticeTimeLabel(data.showTime)}`}
          expandStyle={{ fontSize: fs(12), color: cssColor(0xff86909c) }}
        />
        <div style={{ display: "flex", gap: px(8) }}>
          <button
            type="button"
            data-testid="comment-reply"
            style={pill}
            onClick={(e) => {
              // Without this the click would bubble up to the row and open the post as well as the
              // reply sheet.
              e.stopPropagation();
              void KRouter.instance.push(uriCommentBottomInputDialogPageCom(data.replyId, u?.nickName ?? ""), KBottomSheetRoute.builder());
            }}
          >
            {myAvatar !== "" ? <KImage url={myAvatar} size={px(16)} borderRadius={px(8)} /> : null}
            {t.c38291}
          </button>
          <button
            type="button"
            data-testid="comment-like"
            data-liked={liked ? "" : undefined}
            style={{ ...pill, color: cssColor(liked ? 0xfff15555 : 0xff3d3d3d) }}
            onClick={(e) => {
              e.stopPropagation();
              void like();
            }}
          >
            <KImage svg="packages/biz_im/assets/svg/applaud_grey.svg" size={px(14)} color={liked ? 0xfff15555 : 0xff86909c} />
            {t.c6173}
          </button>
        </div>
      </div>
      {data.contentImage !== "" ? (
        <div
          data-testid="comment-picture"
          role="button"
          // The picture alone takes its taps: the row's height below it opens the post as the rest of the row does.
          style={{ flex: "0 0 auto", alignSelf: "flex-start", display: "flex" }}
          onClick={(e) => {
            // Keeps the row from opening the post behind the picture viewer.
            e.stopPropagation();
            ImageCheckWidget.check(1, photos.current, [data.contentImage]);
          }}
        >
          <KImage url={data.contentImage} size={px(56)} borderRadius={px(4)} />
        </div>
      ) : null}
    </div>
  );
}
