// The Staff tab of a provider's page: the members who work for the provider, 30 a page, each with
// avatar and badge, name and identity icon, the business-card line and a chat button (none on the
// signed-in member's own row); the server's note under the last row. A row opens the member's
// community home, the chat button a chat with the member.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { userId, UserSrv } from "@framework/service/user_srv";
import { withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { IMInterface } from "@biz_im_interface/im_interface";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../util/logger";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { SteppedDashedLine } from "../../../../widget/dashed_line";
import { QorHintView } from "../../../../widget/qor_hint_view";
import { DiscoverUtil } from "../../../discover/discover_util";
import type { ServiceYuangongListDataEntity, ServiceYuangongListDataEntityDataItem } from "../entity/service_yuangong_list_data_entity";
import { indicatorUnlessRefresh, ProviderPagedList } from "./provider_paged_list";

/** The business-card line of a member: "enterprise·position" for card types 1 and 2, else none. */
export function staffCardLine(user: { businessCardType: number; position: string; enterpriseInfo: { enterpriseName: string } | null } | null): string | null {
  // Null is the signal for "no line": StaffRow tests for it and then leaves the whole span out, so
  // a member without a card takes no extra height. A missing user ends here too.
  if (!user || (user.businessCardType !== 1 && user.businessCardType !== 2)) return null;
  // The dot is written whatever the parts hold. Enterprise "Ember" with position "Analyst" gives
  // "Ember·Analyst"; when enterpriseInfo is null the same member gives "·Analyst".
  return `${user.enterpriseInfo?.enterpriseName ?? ""}·${user.position}`;
}

/** The chat button: there for every member but the signed-in one. */
const ChatButton = observer(function ChatButton({ memberId, chatWith }: { memberId: string; chatWith: string }): ReactNode {
  // The value is dropped on purpose; the read is what counts. An observer component re-renders for
  // the observables it touched while rendering, so this ties the button to the profile. Don't
  // remove it as dead code: the own-row test below would then depend only on what userId() reads
  // by itself.
  void UserSrv.instance.profile;
  // The two ids come from different places: memberId from the user data joined to the entry,
  // chatWith from the entry itself. Only memberId decides whether the button shows; only chatWith
  // decides who is written to.
  if (userId() === memberId) return null;
  return (
    <button
      type="button"
      data-testid="staff-chat"
      aria-label="chat"
      onClick={(e) => {
        // The button lies inside the row's clickable div. Without this the click would bubble up
        // to the row's handler and open the member's community home along with the chat.
        e.stopPropagation();
        // Nothing awaits the push, so a rejection has to be caught here; it is logged and the list
        // stays as it is.
        IMInterface.pushToChatPage(chatWith).catch((err: unknown) => dlog(`staff chat: ${String(err)}`));
      }}
      style={{ flexShrink: 0, width: px(32), height: px(32), border: "none", background: "none", padding: 0, cursor: "pointer", marginInlineStart: px(5) }}
    >
      <KImage asset="packages/biz_qor/assets/servicepage/ser_im_line.png" width={px(32)} height={px(32)} fit="contain" />
    </button>
  );
});

/** One staff row. */
export function StaffRow({ item, last, tips }: { item: ServiceYuangongListDataEntityDataItem; last: boolean; tips: string }): ReactNode {
  // The joined user may be missing. The row is still drawn then, with "--" for the name and no
  // badge, identity icon or card line, and it can still be opened, because navigation uses the
  // entry's own userId.
  const user = item.aggData?.user ?? null;
  const line = staffCardLine(user);
  // An empty nickname is treated like a missing user, so the name never collapses to a blank line.
  const name = user && user.nickName !== "" ? user.nickName : "--";
  // Only the first icon is used. An empty array yields undefined, which becomes "" and keeps the
  // icon's span out of the row.
  const identity = user?.identityIcons[0] ?? "";
  const open = (): void => {
    // Taps that the helper counts as repeated, with a timeout of 500, end here, before a second
    // home page is pushed.
    if (MyUtil.isDoubleClick({ timeout: 500 })) return;
    DiscoverUtil.gotoDiscoverUserHomePage(item.userId);
  };
  // Below the content a row has either the dashed line (not last) or the note (last, when there is
  // one), never both. The badge's `user!` leans on isStringEmpty answering true for undefined,
  // which is what it gets when there is no user; keep that check in front of it.
  return (
    <div data-testid="staff-row" data-user-id={item.userId}>
      <div role="link" onClick={open} style={{ display: "flex", alignItems: "center", margin: `${px(10)}px ${px(16)}px 0`, background: "#fff", cursor: "pointer" }}>
        <div style={{ position: "relative", padding: px(5), flexShrink: 0 }}>
          <KImage url={user?.avatarAddress ?? ""} width={px(40)} height={px(40)} fit="cover" borderRadius={px(20)} />
          {!TessaroUtil.isStringEmpty(user?.vipIcon2) && (
            <span data-testid="staff-badge" style={{ position: "absolute", insetInlineEnd: px(3), bottom: px(3), display: "flex" }}>
              <KImage url={user!.vipIcon2} width={px(14)} height={px(16)} fit="contain" />
            </span>
          )}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, marginInlineStart: px(12), display: "flex", flexDirection: "column", justifyContent: "center" }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
            <span data-testid="staff-name" style={{ minWidth: 0, display: "flex" }}>
              <KText data={name} fontSize={fs(16)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            </span>
            {identity !== "" && (
              <span data-testid="staff-identity" style={{ flexShrink: 0, display: "flex" }}>
                <KImage url={identity} width={px(14)} height={px(16)} fit="contain" />
              </span>
            )}
          </div>
          {line !== null && (
            <span data-testid="staff-card-line" style={{ marginTop: px(4), display: "flex", minWidth: 0 }}>
              <KText data={line} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </span>
          )}
        </div>
        <ChatButton memberId={user?.userId ?? ""} chatWith={item.userId} />
      </div>
      {!last && (
        <div style={{ padding: `${px(14)}px ${px(16)}px 0` }}>
          <SteppedDashedLine axis="horizontal" dashLength={4} color={withOpacity(0xffe5e6eb, 0.3)} step={1.6} />
        </div>
      )}
      {last && !TessaroUtil.isStringEmpty(tips) && (
        <div data-testid="staff-tips" style={{ padding: `${px(15)}px ${px(16)}px ${px(16)}px`, textAlign: "center" }}>
          <KText data={tips} fontSize={fs(14)} color={0xffa3a3a3} textAlign="center" />
        </div>
      )}
    </div>
  );
}

/** The empty staff view: the picture and "not yet displayed to public". */
export function StaffEmpty(): ReactNode {
  // The title falls back to "" while no localization is loaded, so the view can render before the
  // texts are there.
  return (
    <div style={{ height: "100%", background: "#fff", display: "flex", justifyContent: "center" }}>
      <div style={{ width: px(300), height: px(350) }}>
        <QorHintView image="packages/biz_qor/assets/servicepage/service_empty.webp" title={KestLocalizations.current?.c28571 ?? ""} />
      </div>
    </div>
  );
}

/** A provider's staff, the page of its Staff tab. */
export function FuWuyuangongListView({ code, height }: { code: string; height?: number }): ReactNode {
  // The paged list drives everything: it asks for a page by number through `request` and hands the
  // entries back to `rows`, together with an answer that carries the note.
  return (
    <ProviderPagedList
      name="staff-list"
      request={(page) => ServiceApi.getYuangongListData(code, page)}
      indicator={indicatorUnlessRefresh}
      rows={(items: readonly ServiceYuangongListDataEntityDataItem[], last: ServiceYuangongListDataEntity | null) => {
        // The note belongs to the answer, not to an entry. Every row receives the same text and
        // only the last one shows it; no answer or no data gives "", hence no note.
        const tips = last?.data?.tips ?? "";
        // The index keeps keys distinct when one member appears twice: id "7" at positions 0 and
        // 30 gives "0_7" and "30_7". When the entries grow from 30 to 60, row 29 stops being the
        // last, so it swaps the note for a dashed line and row 59 takes the note.
        return items.map((e, i) => <StaffRow key={`${i}_${e.userId}`} item={e} last={i === items.length - 1} tips={tips} />);
      }}
      empty={<StaffEmpty />}
      height={height}
    />
  );
}
