// The card of a news notice: the title and the time beside the article's picture.
import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { TimeUtil } from "../../../util/time_util";
import { DoubleClickClass } from "../../../util/double_click";
import { noticeDarkMode } from "./notification_frame";
import { customText } from "./notice_custom";

/** The picture of a news notice: "largeicon", or the notice's logo without one. */
export function newsPicture(notice: MessageNotificationListEntity): string {
  return Object.hasOwn(notice.customInformation, "largeicon") ? customText(notice.customInformation, "largeicon") : notice.logo;
}

/** Props of `NewsNotificationItem`. */
export interface NewsNotificationItemProps {
  notice: MessageNotificationListEntity;
  isLast: boolean;
  onTap: () => void;
}

/** The card of a news notice; a hairline follows every card but the last. */
export function NewsNotificationItem({ notice, isLast, onTap }: NewsNotificationItemProps): ReactElement {
  const dark = noticeDarkMode();
  return (
    <div data-testid="notice-news" role="button" onClick={() => !DoubleClickClass.isDoubleClick(800) && onTap()} style={{ cursor: "pointer", background: cssColor(dark ? 0xff121620 : 0xffffffff) }}>
      <div style={{ display: "flex", gap: px(12), padding: px(16) }}>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
          <div data-testid="notice-news-title">
            <KText data={notice.title} fontSize={fs(16)} fontWeight={600} color={dark ? 0xffe5e6eb : 0xff1d2129} maxLines={2} overflow="ellipsis" textAlign="start" />
          </div>
          <KText data={`DRAVIK ${TimeUtil.getShowTime(notice.time)}`} fontSize={fs(12)} color={0xff86909c} />
        </div>
        <KImage url={newsPicture(notice)} width={px(120)} height={px(72)} borderRadius={px(6)} fit="fill" />
      </div>
      {!isLast && <div data-testid="notice-news-divider" style={{ height: 0.5, margin: `0 ${px(16)}px`, background: cssColor(0xffeff0f2) }} />}
    </div>
  );
}
