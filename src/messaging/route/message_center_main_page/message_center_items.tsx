// The message tab's rows: a platform number with its kind label, and a chat with its delivery mark
// and the delete action a swipe from the trailing edge reveals; and the tab's loading skeleton.
import type { ReactElement, ReactNode } from "react";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { SwipeActionRow, type SwipeAction } from "@framework/widget/swipe_action_row";
import { L } from "@l10n/generated_l";
import type { MessageCenterListEntity } from "../../api/entity/message_center_list_entity";
import { parseColor } from "../../util/color";
import { TimeUtil } from "../../util/time_util";
import { LocaleSrv } from "@framework/service/locale_srv";
import { dlog } from "../../module/logger";
import { MultiAttriRichText, QorMASub } from "../../widget/multi_attri_rich_text";
import { noticeDarkMode } from "../notification/widget/notification_frame";
import { perLanguageMap } from "../notification/widget/notice_custom";

const outerServiceIds = new Set(["2470829921", "2274524831", "3075693522", "6383637722"]);

/** True for the products' own numbers, labelled "Official" unless they are push numbers. */
export function isOuterService(id: string, numberType: number): boolean {
  return numberType !== 2 && outerServiceIds.has(id);
}

/** The badge text of an unread count; none at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? "99+" : String(count);
}

/** The preview of a platform number's last notice, by channel. */
export function platformPreview(e: MessageCenterListEntity): string {
  switch (e.id) {
    case "7239261172":
    case "2274524831":
      return `${e.lastMessageTitle} ${e.lastMessageContent}`;
    case "5722274202":
    case "3463773374":
      // Replaced by functions: a name holding "$&" or "$$" is put in as it is written.
      return e.lastMessageContent.replaceAll("{UserName}", () => e.aggData?.user?.nickName ?? "").replaceAll("{EnterpriseName}", () => e.aggData?.subject?.enterpriseName ?? "");
    case "4074040279":
    case "4024146314":
      return e.lastMessageTitle;
    default:
      return e.lastMessageContent;
  }
}

/** The kind label of a platform number: its text, text colour and background. */
export function kindLabelOf(e: MessageCenterListEntity, t: L, dark = false, appType: string = Pkg.instance.type): { text: string; color: Argb; background: string } {
  if (isOuterService(e.id, e.numberType)) return { text: t.c29053, color: parseColor(e.officialColor), background: cssColor(0xff282828) };
  if (e.numberType === 1) {
    if (appType === "vantopay") return { text: t.c34935, color: 0xe81d305f, background: cssColor(0xffdce6ff) };
    return dark ? { text: t.c34935, color: 0xff3bcc9c, background: "rgba(59,204,156,0.18)" } : { text: t.c34935, color: 0xff6a9afb, background: "rgba(106,154,251,0.12)" };
  }
  return dark ? { text: t.c34936, color: 0xffff9f40, background: "rgba(255,176,88,0.18)" } : { text: t.c34936, color: 0xfffb8e16, background: "rgba(251,142,22,0.12)" };
}

function Badge({ count }: { count: number }): ReactNode {
  const label = badgeText(count);
  if (label === undefined) return null;
  return (
    // The box stands at the avatar's top-end corner in the reading direction; only its figures are a
    // left-to-right run ("99+").
    <span data-testid="mc-badge" style={{ position: "absolute", top: -px(4), insetInlineEnd: -px(6), minWidth: px(16), height: px(16), padding: `0 ${px(4)}px`, boxSizing: "border-box", borderRadius: px(8), background: cssColor(0xfff53f3f), color: "#fff", fontSize: fs(10), lineHeight: `${px(16)}px`, textAlign: "center" }}>
      <span dir="ltr">{label}</span>
    </span>
  );
}

function Avatar({ logo, count, vipIcon }: { logo: string; count: number; vipIcon?: string }): ReactElement {
  return (
    <div data-testid="mc-avatar" style={{ position: "relative", flex: "0 0 auto", width: px(48), height: px(48) }}>
      <KImage url={logo} size={px(48)} borderRadius={px(24)} />
      <Badge count={count} />
      {vipIcon ? <KImage url={vipIcon} size={px(16)} style={{ position: "absolute", bottom: 0, insetInlineEnd: 0 }} /> : null}
    </div>
  );
}

function RowFrame({ avatar, first, second, onTap, testId }: { avatar: ReactNode; first: ReactNode; second: ReactNode; onTap: () => void; testId: string }): ReactElement {
  return (
    <div data-testid={testId} role="button" onClick={onTap} style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px`, background: "#fff" }}>
      {avatar}
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>{first}</div>
        <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>{second}</div>
      </div>
    </div>
  );
}

const timeLabel = (ms: number): ReactNode => (
  <div data-testid="mc-time" style={{ flex: "0 0 auto", whiteSpace: "nowrap" }}>
    <KText data={TimeUtil.getShowTime(ms)} fontSize={fs(11)} color={0xff86909c} maxLines={1} />
  </div>
);

/** The row of a platform number. */
export function MessageCenterMainItem({ entity: e, onTap, highlight = false }: { entity: MessageCenterListEntity; onTap: (id: string) => void; highlight?: boolean }): ReactElement {
  const kind = kindLabelOf(e, L.of(), noticeDarkMode());
  const preview = platformPreview(e);
  const subs = highlight ? highlightsOf(e.customInformation, LocaleSrv.instance.code) : [];
  return (
    <RowFrame
      testId="mc-platform-row"
      onTap={() => onTap(e.id)}
      avatar={<Avatar logo={e.logo} count={e.unreadCount} />}
      first={
        <>
          <div dir="auto" style={{ minWidth: 0, flex: "0 1 auto" }}>
            <KText data={e.name} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
          <span data-testid="mc-kind" style={{ flex: "0 0 auto", padding: `${px(1)}px ${px(4)}px`, borderRadius: px(3), background: kind.background, color: cssColor(kind.color), fontSize: fs(10) }}>
            {kind.text}
          </span>
          <div style={{ flex: "1 1 auto" }} />
          {/* A channel that holds no notice yet has no time to show. */}
          {e.lastMessageTime > 0 ? timeLabel(e.lastMessageTime) : null}
        </>
      }
      second={
        subs.length > 0 ? (
          <div dir="auto" data-testid="mc-preview" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(13), color: cssColor(0xff86909c) }}>
            {MultiAttriRichText.handleSubs(preview, { color: 0xff86909c, fontSize: fs(13) }, subs)}
          </div>
        ) : (
          <div dir="auto" data-testid="mc-preview" style={{ minWidth: 0 }}>
            <KText data={preview} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
          </div>
        )
      }
    />
  );
}

/** The change reminder's highlights of the language `code`: each text (a pattern) in its colour. */
export function highlightsOf(customInformation: Readonly<Record<string, unknown>>, code: string): QorMASub[] {
  if (Object.keys(customInformation).length === 0) return [];
  const colours = perLanguageMap(customInformation, code.toLowerCase());
  return Object.entries(colours).map(([pattern, colour]) => {
    dlog(`highlight ${pattern} ${colour}`);
    return new QorMASub(pattern, { color: parseColor(colour), fontSize: fs(13) });
  });
}

const statusIcons: Record<number, string> = { 0: "im_idle", 1: "im_success" };

/** A chat row's delete action: the delete icon filling the revealed pane on red; the pane closes on the press. */
export function IMSlidableAction(onPressed: () => void): SwipeAction {
  return { label: L.of().c2761, color: 0xfff15555, icon: <KImage data-testid="mc-delete" svg="packages/biz_im/assets/svg/slide_delete.svg" size={px(24)} />, onAction: onPressed };
}

/** The share of a chat row's width that its delete action takes. */
export const conversationActionShare = 0.2;

/**
 * The row of a chat; dragging it from the trailing edge shows its delete action. The page's list
 * holds the rows in one swipe group: opening a row, a tap or a scroll closes the open one.
 */
export function MessageCenterConversationItem({ entity: e, onTap, onDelete }: { entity: MessageCenterListEntity; onTap: (id: string) => void; onDelete: (id: string) => void }): ReactElement {
  const nameColor = e.official !== "" ? parseColor(e.officialColor) : e.nameColor !== "" ? parseColor(e.nameColor) : 0xff1d2129;
  return (
    <div data-key="conversation" data-testid="mc-conversation-row">
      <SwipeActionRow
        rowKey={e.id}
        share={conversationActionShare}
        actions={[IMSlidableAction(() => onDelete(e.id))]}
      >
        <RowFrame
          testId="mc-conversation-body"
          onTap={() => onTap(e.id)}
          avatar={<Avatar logo={e.logo} count={e.unreadCount} vipIcon={e.vipIcon} />}
          first={
            <>
              <div dir="auto" style={{ minWidth: 0, flex: "0 1 auto" }}>
                <KText data={e.name} fontSize={fs(16)} fontWeight={500} color={nameColor} maxLines={1} overflow="ellipsis" />
              </div>
              {e.official !== "" ? (
                <span data-testid="mc-official" style={{ flex: "0 0 auto", padding: `${px(1)}px ${px(4)}px`, borderRadius: px(3), background: cssColor(0xff282828), color: cssColor(parseColor(e.officialColor)), fontSize: fs(10) }}>
                  {e.official}
                </span>
              ) : (
                e.identityIcons.map((icon, i) => <KImage key={i} url={icon} size={px(16)} />)
              )}
              <div style={{ flex: "1 1 auto" }} />
              {e.lastMessageTime > 0 ? timeLabel(e.lastMessageTime) : null}
            </>
          }
          second={
            <>
              {e.messageStatus !== -1 ? <KImage data-testid="mc-status" svg={`packages/biz_im/assets/svg/${statusIcons[e.messageStatus] ?? "im_error"}.svg`} size={px(14)} /> : null}
              <div dir="auto" style={{ minWidth: 0 }}>
                <KText data={e.lastMessageContent} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
              </div>
            </>
          }
        />
      </SwipeActionRow>
    </div>
  );
}

/** The loading skeleton: a screen-high area of eight row-shaped placeholders, cut by its container. */
export function ConversationPageShimmer(): ReactElement {
  return (
    <div data-testid="mc-shimmer" style={{ width: "100%", height: "100dvh", flexShrink: 0, overflow: "hidden", background: "#fff" }}>
      <KShimmer baseColor={0xfff5f5f5}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px` }}>
            <KShimmerItem width={px(48)} height={px(48)} radius={px(24)} />
            <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", gap: px(8) }}>
              <div style={{ display: "flex", justifyContent: "space-between" }}>
                <KShimmerItem width={px(80)} height={px(14)} />
                <KShimmerItem width={px(40)} height={px(12)} />
              </div>
              <KShimmerItem height={px(12)} />
            </div>
          </div>
        ))}
      </KShimmer>
    </div>
  );
}
