// The card of an activity notice: the event's picture in the current language (or the default
// one), its title and text; only a ticket notice answers a tap, and not twice within 1800 ms.
import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { DoubleClickClass } from "../../../util/double_click";
import { NoticeBox, NoticeTimeLabel, noticeDarkMode } from "./notification_frame";
import { currentLanguageKey, customJsonMap, customText } from "./notice_custom";

/** The picture of an activity notice: its entry for `language` when not empty, else "expoimage". */
export function activityPicture(notice: MessageNotificationListEntity, language: string = currentLanguageKey()): string {
  const info = notice.customInformation;
  const byLanguage = customJsonMap(info["language"]);
  const own = Object.hasOwn(byLanguage, language) ? byLanguage[language]!.replaceAll('"', "") : "";
  // The server sends addresses without their scheme now and then ("//host/…"): they are https.
  if (own !== "") return own.startsWith("//") ? `https:${own}` : own;
  return customText(info, "expoimage");
}

/** Props of `ActivityNotificationItem`. */
export interface ActivityNotificationItemProps {
  notice: MessageNotificationListEntity;
  onTap: (ticketId: string, expoId: string, jumpType: string, href: string) => void;
}

/** The card of an activity notice. */
export function ActivityNotificationItem({ notice, onTap }: ActivityNotificationItemProps): ReactElement {
  const dark = noticeDarkMode();
  const tap = (): void => {
    if (notice.businessCategory !== "Tickets") return;
    if (DoubleClickClass.isDoubleClick(1800)) return;
    const info = notice.customInformation;
    onTap(customText(info, "ticketid"), customText(info, "expoid"), customText(info, "jumptype"), customText(info, "href"));
  };
  const picture = activityPicture(notice);
  return (
    <div data-testid="notice-activity" role="button" onClick={tap}>
      <NoticeTimeLabel time={notice.time} />
      <NoticeBox padding={0}>
        <KImage url={picture} width={undefined} height={px(138)} fit="cover" style={{ width: "100%", display: "flex" }} />
        <div style={{ padding: px(12), background: cssColor(dark ? 0xff1b202b : 0xfff2f3f5), display: "flex", flexDirection: "column", gap: px(6) }}>
          {notice.title !== "" && <KText data={notice.title} fontSize={fs(16)} fontWeight={600} fontFamily="PingFang SC" color={dark ? 0xffe5e6eb : 0xff1d2129} textAlign="start" />}
          <KText data={notice.content} fontSize={fs(12)} color={0xff86909c} textAlign="start" />
        </div>
      </NoticeBox>
    </div>
  );
}
