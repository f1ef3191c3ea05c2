// The plain notice card (product messages, account security, price alerts): the channel's logo
// beside a box with the title, the time, the content and, for wallet notices, "Check out now".
import type { ReactElement, ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { TimeUtil } from "../../../util/time_util";
import { noticeDarkMode } from "./notification_frame";
import { thinBorderCss } from "@framework/widget/box";

/** Props of `MessageNotificationItem`. */
export interface MessageNotificationItemProps {
  notice: MessageNotificationListEntity;
  contentView: ReactNode;
  clickEnable: boolean;
  onTap?: () => void;
}

/** The content view the list pages give the plain card: the notice's text in at most three lines, cut with an ellipsis. */
export function noticeContentView(notice: MessageNotificationListEntity): ReactNode {
  // In the notification content colour: near-black, or a light grey in the dark mode.
  return <KText data={notice.content} fontSize={fs(14)} fontWeight={400} color={noticeDarkMode() ? 0xffa3a3a3 : 0xff1d2129} maxLines={3} overflow="ellipsis" textAlign="start" />;
}

/** The plain notice card. */
export function MessageNotificationItem({ notice, contentView, clickEnable, onTap }: MessageNotificationItemProps): ReactElement {
  const dark = noticeDarkMode();
  const link = dark ? 0xff3bcc9c : 0xff326efa;
  return (
    <div data-testid="notice-plain" role={onTap ? "button" : undefined} onClick={onTap} style={{ display: "flex", alignItems: "flex-start", gap: px(8), padding: `${px(16)}px ${px(16)}px 0` }}>
      <KImage url={notice.logo} size={px(28)} />
      <div style={thinBorderCss({ flex: "1 1 auto", minWidth: 0, borderRadius: px(6), background: cssColor(dark ? 0xff121620 : 0xffffffff), border: "0.5px solid rgba(0,0,0,0.05)", padding: px(12) })}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8), marginBottom: px(6) }}>
          <div data-testid="notice-plain-title" style={{ flex: "1 1 auto", minWidth: 0 }}>
            <KText data={notice.title} fontSize={fs(14)} fontWeight={600} color={dark ? 0xffe5e6eb : 0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
          {/* The time keeps its own width on one line; a long title gives way instead. */}
          <div data-testid="notice-plain-time" dir="auto" style={{ flex: "none" }}>
            <KText data={TimeUtil.getShowTime(notice.time)} fontSize={fs(11)} color={0xff787878} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div data-testid="notice-plain-content">{contentView}</div>
        {clickEnable && (
          <>
            <div style={{ height: 0.5, background: cssColor(0xffeff0f2), margin: `${px(10)}px 0` }} />
            <div data-testid="notice-check-out" style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <KText data={L.of().c34937} fontSize={fs(14)} color={link} />
              <KImage svg="packages/biz_im/assets/svg/right_arrow_icon.svg" width={px(10)} height={px(10)} color={link} matchTextDirection />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
