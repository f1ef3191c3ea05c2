// The card of an order notice; a tap soon after an accepted one (800 ms) is let go.
import type { ReactElement } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { DoubleClickClass } from "../../../util/double_click";
import { NoticeBox, NoticeTimeLabel, NoticeTitleRow, titleFontFamily } from "./notification_frame";

/** Props of `OrderNotifyListItem`. */
export interface OrderNotifyListItemProps {
  notice: MessageNotificationListEntity;
  onTap: () => void;
}

/** The card of an order notice. */
export function OrderNotifyListItem({ notice, onTap }: OrderNotifyListItemProps): ReactElement {
  return (
    <div data-testid="notice-order" role="button" onClick={() => !DoubleClickClass.isDoubleClick(800) && onTap()} style={{ cursor: "pointer" }}>
      <NoticeTimeLabel time={notice.time} />
      <NoticeBox>
        <NoticeTitleRow title={notice.title} fontWeight={600} lineHeight={1.6} fontFamily={titleFontFamily} />
        <div style={{ marginTop: px(6) }}>
          <KText data={notice.content} fontSize={fs(14)} color={0xff4e5969} />
        </div>
      </NoticeBox>
    </div>
  );
}
