// The cards of enterprise notices. Type one (co-operation, personal application, staff and audit)
// shows the person or company concerned with its avatar and badges; type two only the text. In
// both the content's "{EnterpriseName}" and "{UserName}" name the company and the user.
import type { ReactElement } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { NoticeBox, NoticeTimeLabel, NoticeTitleRow, titleFontFamily } from "./notification_frame";

/** The categories drawn by the type-one card. */
export const enterpriseTypeOneCategories: ReadonlySet<string> = new Set(["Cooperation", "PersonalApplication", "Staff", "Audit"]);

/** The content with the company's and the user's names put in. */
export function enterpriseContent(notice: MessageNotificationListEntity): string {
  const company = notice.aggData?.subject?.enterpriseName ?? "";
  const user = notice.aggData?.user?.nickName ?? "";
  // Replaced by functions: a name holding "$&" or "$$" is put in as it is written.
  return notice.content.replaceAll("{EnterpriseName}", () => company).replaceAll("{UserName}", () => user);
}

/** The avatar and name of a type-one card: the user for a person notice ("Audit", "Staff") that has one, else the company. */
export function enterprisePerson(notice: MessageNotificationListEntity): { avatar: string; name: string } {
  const subject = notice.aggData?.subject ?? null;
  const user = notice.aggData?.user ?? null;
  const person = notice.businessCategory === "Audit" || notice.businessCategory === "Staff";
  if (person && user) return { avatar: user.avatarAddress, name: user.nickName };
  return { avatar: subject?.ico ?? "", name: subject?.enterpriseName ?? "" };
}

/** Props of the enterprise cards. */
export interface EnterpriseNotificationItemProps {
  notice: MessageNotificationListEntity;
  onTap: (category: string) => void;
}

/** The type-one card. */
export function EnterpriseTypeOneNotificationItem({ notice, onTap }: EnterpriseNotificationItemProps): ReactElement {
  const { avatar, name } = enterprisePerson(notice);
  const user = notice.aggData?.user ?? null;
  const icons = user?.IdentityIcons ?? [];
  const vip = user?.VipIcon2 ?? "";
  return (
    <div data-testid="notice-enterprise" data-category={notice.businessCategory} role="button" onClick={() => onTap(notice.businessCategory)} style={{ cursor: "pointer" }}>
      <NoticeTimeLabel time={notice.time} />
      <NoticeBox>
        <NoticeTitleRow title={notice.title} fontFamily={titleFontFamily} maxLines={1} />
        <div style={{ display: "flex", alignItems: "center", gap: px(10), marginTop: px(12) }}>
          <div style={{ position: "relative", width: px(46), height: px(46), flex: "0 0 auto" }}>
            <KImage url={avatar} size={px(46)} borderRadius={px(23)} />
            {vip !== "" && <KImage url={vip} width={px(14)} height={px(16)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
          </div>
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
            <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
              <div data-testid="notice-enterprise-name" dir="auto" style={{ minWidth: 0 }}>
                <KText data={name} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
              </div>
              {icons.map((icon, i) => (
                <KImage key={`${icon}#${i}`} url={icon} width={px(30)} height={px(16)} fit="contain" />
              ))}
            </div>
            <div data-testid="notice-enterprise-content" dir="auto">
              <KText data={enterpriseContent(notice)} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </div>
          </div>
        </div>
      </NoticeBox>
    </div>
  );
}

/** The type-two card. */
export function EnterpriseTypeTwoNotificationItem({ notice, onTap }: EnterpriseNotificationItemProps): ReactElement {
  return (
    <div data-testid="notice-enterprise" data-category={notice.businessCategory} role="button" onClick={() => onTap(notice.businessCategory)} style={{ cursor: "pointer" }}>
      <NoticeTimeLabel time={notice.time} />
      <NoticeBox>
        <NoticeTitleRow title={notice.title} fontFamily={titleFontFamily} maxLines={1} />
        <div data-testid="notice-enterprise-content" dir="auto" style={{ marginTop: px(8) }}>
          <KText data={enterpriseContent(notice)} fontSize={fs(14)} color={0xff4e5969} maxLines={2} overflow="ellipsis" />
        </div>
      </NoticeBox>
    </div>
  );
}
