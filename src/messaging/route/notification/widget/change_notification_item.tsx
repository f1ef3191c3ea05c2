// The card of a change reminder: the broker concerned and the content, whose pieces named by the
// notice's highlights of the current language are coloured.
import type { ReactElement } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { parseColor } from "../../../util/color";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";
import { NoticeBox, NoticeTimeLabel, NoticeTitleRow } from "./notification_frame";
import { currentLanguageKey, perLanguageMap } from "./notice_custom";

/** The highlights of the current language: pattern to colour text; empty without custom information or an entry. */
function dealCustomData(notice: MessageNotificationListEntity, language: string = currentLanguageKey()): Record<string, string> {
  if (Object.keys(notice.customInformation).length === 0) return {};
  return perLanguageMap(notice.customInformation, language);
}

/** The styled pieces of the highlights, in map order. */
function subsOf(highlights: Readonly<Record<string, string>>): QorMASub[] {
  return Object.entries(highlights).map(([pattern, colour]) => new QorMASub(pattern, { color: parseColor(colour), fontSize: fs(14), fontWeight: 400, height: 1.23 }));
}

/** Props of the change card. */
export interface ChangeNotificationItemProps {
  notice: MessageNotificationListEntity;
  onTap: () => void;
}

/** The card of a change reminder. */
export function ChangeNotificationItem({ notice, onTap }: ChangeNotificationItemProps): ReactElement {
  const subject = notice.aggData?.subject ?? null;
  const subs = subsOf(dealCustomData(notice));
  return (
    <div data-testid="notice-change" role="button" onClick={onTap} style={{ cursor: "pointer" }}>
      <NoticeTimeLabel time={notice.time} />
      <NoticeBox>
        <NoticeTitleRow title={notice.title} />
        <div style={{ display: "flex", alignItems: "center", gap: px(6), marginTop: px(10) }}>
          <KImage url={subject?.ico ?? ""} width={px(20)} height={px(20)} borderRadius={px(4)} />
          <div data-testid="notice-change-enterprise" style={{ flex: "1 1 auto", minWidth: 0 }}>
            <KText data={subject?.enterpriseName ?? ""} fontSize={fs(15)} color={0xff1d2129} />
          </div>
        </div>
        {/* In its own direction, its lines at the card's start as the title's. */}
        <p data-testid="notice-change-content" dir="auto" style={{ margin: `${px(8)}px 0 0`, whiteSpace: "pre-wrap", overflowWrap: "anywhere", textAlign: matchParentAlign }}>
          {MultiAttriRichText.handleSubs(notice.content, { color: 0xff1d2129, fontSize: fs(14), height: 1.23 }, subs)}
        </p>
      </NoticeBox>
    </div>
  );
}

ChangeNotificationItem.dealCustomData = dealCustomData;
ChangeNotificationItem.subsOf = subsOf;
