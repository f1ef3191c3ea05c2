// The card of a wallet notice (bill notices and the wallet brand's messages): the counterpart,
// the direction of the transfer, the amount in its unit and the way to the transfer's details; a
// remittance's notice names the order a remittance and leads to the remittance's details.
import type { ReactElement } from "react";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { NoticeTimeLabel, noticeDarkMode } from "./notification_frame";
import { customText } from "./notice_custom";
import { remittanceNoticeCategory } from "../../../util/route_helpers";

/** What a wallet card shows of its notice. */
export interface VantopayCardValues {
  name: string;
  avatar: string;
  /** "in", "out", or "" without custom information (no direction icon). */
  direction: "in" | "out" | "";
  directionWord: string;
  /** Whether the notice is of a remittance, whichever its direction. */
  remittance: boolean;
  unit: string;
  amount: string;
  amountColor: Argb;
}

/** The values of the card of `notice`; `isBill` on the bill list. */
export function vantopayCardValues(notice: MessageNotificationListEntity, isBill: boolean, texts: { transferIn: string; transfer: string; remittance: string }, dark = noticeDarkMode()): VantopayCardValues {
  const info = notice.customInformation;
  const hasInfo = Object.keys(info).length > 0;
  const first = notice.snapshot?.users[0];
  const incoming = customText(info, "side") === "1";
  const remittance = notice.businessCategory === remittanceNoticeCategory;
  const trade = Pkg.initialized && Pkg.type === "trade";
  let amountColor: Argb;
  if (!isBill || trade) amountColor = incoming ? (dark ? 0xff3bcc9c : 0xff087c77) : dark ? 0xffb5b5b5 : 0xff1d2129;
  else amountColor = incoming ? 0xff292929 : 0xffc7344c;
  return {
    name: first ? first.nickName : "--",
    avatar: first && first.avatarAddress !== "" ? first.avatarAddress : notice.logo,
    direction: hasInfo ? (incoming ? "in" : "out") : "",
    directionWord: !hasInfo ? "--" : remittance ? texts.remittance : incoming ? texts.transferIn : texts.transfer,
    remittance,
    unit: customText(info, "currency"),
    amount: customText(info, "amount"),
    amountColor,
  };
}

/** Props of `VantopayNotificationItem`. */
export interface VantopayNotificationItemProps {
  notice: MessageNotificationListEntity;
  isBill: boolean;
  onTap: () => void;
}

/** The card of a wallet notice. */
export function VantopayNotificationItem({ notice, isBill, onTap }: VantopayNotificationItemProps): ReactElement {
  const t = L.of();
  const dark = noticeDarkMode();
  const v = vantopayCardValues(notice, isBill, { transferIn: t.c17522, transfer: t.c17523, remittance: t.c36455 }, dark);
  const strong: Argb = dark ? 0xffe5e6eb : 0xff1d2129;
  return (
    <div data-testid="notice-vantopay" role="button" onClick={onTap} style={{ cursor: "pointer" }}>
      <NoticeTimeLabel time={notice.time} centred />
      <div style={{ margin: `0 ${px(16)}px`, borderRadius: px(6), background: cssColor(dark ? 0xff121620 : 0xffffffff), padding: `${px(14)}px ${px(16)}px 0` }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <KImage url={v.avatar} size={px(24)} borderRadius={px(12)} />
          {/* A name in another script keeps its own direction; the dot stands between name and word either way. */}
          <div data-testid="notice-vantopay-name" dir="auto" style={{ minWidth: 0, flex: "0 1 auto" }}>
            <KText data={v.name} fontSize={fs(14)} fontWeight={500} color={strong} maxLines={1} overflow="ellipsis" />
          </div>
          <KText data="·" fontSize={fs(14)} fontWeight={500} color={0xff86909c} />
          {/* The direction word keeps its own width on one line; a long name gives way instead. */}
          <div data-testid="notice-direction-word" style={{ flex: "none" }}>
            <KText data={v.directionWord} fontSize={fs(14)} fontWeight={500} color={0xff86909c} maxLines={1} />
          </div>
          {/* The icon stands on the row's centre line with the avatar and the texts, not on their baseline. */}
          <div data-testid="notice-direction" data-direction={v.direction} style={{ display: "flex", flex: "none" }}>
            {v.direction === "" ? (
              <KImage width={px(16)} height={px(16)} />
            ) : (
              <KImage svg={`packages/biz_im/assets/svg/transfer_${v.direction}_icon.svg`} width={px(16)} height={px(16)} color={v.direction === "in" ? 0xff2e9987 : 0xffc7344c} />
            )}
          </div>
        </div>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(16)}px 0 ${px(18)}px` }}>
          {/* An empty unit or amount keeps its line, so a notice without them keeps the card's shape. */}
          <KText data={v.unit === "" ? "\u00a0" : v.unit} fontSize={fs(12)} color={0xffb5b5b5} />
          {/* A figure is never broken inside itself: one centred line, a long one cut at its end. */}
          <div data-testid="notice-amount" dir="ltr" style={{ alignSelf: "stretch", minWidth: 0 }}>
            <KText data={v.amount === "" ? "\u00a0" : v.amount} fontSize={fs(36)} fontWeight={500} fontFamily="packages/kest_resource/Din-Medium" color={v.amountColor} textAlign="center" maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div style={{ height: 0.5, background: cssColor(dark ? 0xff2a2f3a : 0xffeff0f2) }} />
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: px(44) }}>
          <KText data={v.remittance ? t.c37003 : t.c17303} fontSize={fs(14)} color={strong} />
          <KImage svg="packages/biz_im/assets/svg/right_arrow_icon.svg" width={px(12)} height={px(12)} color={0xff86909c} matchTextDirection />
        </div>
      </div>
    </div>
  );
}
