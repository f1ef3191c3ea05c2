// Pieces the social-notice rows and the recommended-user card share: the avatar with its badge,
// the name with its official tag or identity icons, the follow button, and a notice's time.
import type { ReactElement, ReactNode } from "react";
import { appTypeThemeColors } from "@framework/pkg/app_type";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { parseColor } from "../../../util/color";
import { TimeUtil } from "../../../util/time_util";
import { withoutBidiControls } from "@framework/base/bidi_text";

/** The fill of a button that invites to follow: the running app type's product colour. */
export function followFill(): Argb {
  return appTypeThemeColors[Pkg.instance.type];
}
const leadingColor: Argb = 0xff1d2129;

/** The relative label of a notice's time text (milliseconds); a text that is not a number reads as 0. */
export function noticeTimeLabel(text: string): string {
  const ms = Math.trunc(Number(text));
  return TimeUtil.getShowTime(Number.isFinite(ms) ? ms : 0);
}

/** What a row needs of its user block. */
export interface NoticeUser {
  readonly userId: string;
  readonly nickName: string;
  readonly nickNameColor: string;
  readonly avatarAddress: string;
  readonly official: string;
  readonly officialColor: string;
  readonly identityIcons: readonly string[];
  readonly darenIcon: string;
}

/** The user's round picture with the badge over its bottom end corner. */
export function NoticeAvatar({ src, badge, size = 44, onTap }: { src: string; badge: string; size?: number; onTap?: () => void }): ReactElement {
  return (
    <div
      data-testid="sns-avatar"
      role={onTap ? "button" : undefined}
      onClick={(e) => {
        if (!onTap) return;
        e.stopPropagation();
        onTap();
      }}
      style={{ position: "relative", flex: "0 0 auto", width: px(size), height: px(size) }}
    >
      <KImage url={src} size={px(size)} borderRadius={px(size / 2)} />
      {badge !== "" ? <KImage url={badge} size={px(14)} style={{ position: "absolute", bottom: 0, insetInlineEnd: 0 }} /> : null}
    </div>
  );
}

/** The name on one line, then the official tag or the identity icons. */
export function NoticeName({ user, size = 15 }: { user: NoticeUser; size?: number }): ReactElement {
  const color = user.official !== "" ? parseColor(user.officialColor) : user.nickNameColor !== "" ? parseColor(user.nickNameColor) : leadingColor;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
      <div dir="auto" data-testid="sns-name" style={{ minWidth: 0, flex: "0 1 auto" }}>
        <KText data={withoutBidiControls(user.nickName)} fontSize={fs(size)} fontWeight={500} color={color} maxLines={1} overflow="ellipsis" />
      </div>
      {user.official !== "" ? (
        <span data-testid="sns-official" style={{ flex: "0 0 auto", padding: `${px(1)}px ${px(4)}px`, borderRadius: px(3), background: cssColor(0xff282828), color: cssColor(parseColor(user.officialColor)), fontSize: fs(10) }}>
          {user.official}
        </span>
      ) : (
        user.identityIcons.map((icon, i) => <KImage key={i} url={icon} size={px(14)} />)
      )}
    </div>
  );
}

/** A pill-shaped follow button: filled to invite, outlined for a follow that exists or the chat. */
export function FollowButton({ text, filled, onTap, testId = "sns-follow" }: { text: string; filled: boolean; onTap: () => void; testId?: string }): ReactNode {
  const fill = followFill();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        flex: "0 0 auto",
        minWidth: px(72),
        height: px(28),
        padding: `0 ${px(10)}px`,
        borderRadius: px(14),
        border: `1px solid ${cssColor(filled ? fill : text === "" ? 0xffffffff : 0xffe5e5e5)}`,
        background: cssColor(filled ? fill : 0xffffffff),
        color: cssColor(text === "" ? 0xffffffff : leadingColor),
        fontSize: fs(12),
        fontWeight: 500,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </button>
  );
}
