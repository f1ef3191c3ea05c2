// The server cards of the identification page: type badge, name, the number of addresses, the
// regulation country, the leverage and the fastest address with its ping. A card opens the IP
// sheet and the leverage sheet.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type {
  TraderMT45IdentityEntityServerListAllServer,
  TraderMT45IdentityEntityServerListAllServerLeverageDetailList,
  TraderMT45IdentityEntityServerListAllServerServerIPList,
} from "../../../../model/trader/trader_mt45_identity_entity";
import { uriQorMT45IdentityServerIPDialogPageCom, uriQorMT45IdentityServerLeverageDialogPageCom } from "../../../../module/route_helpers.g";
import { EmptyQorHintView } from "../../../../widget/qor_hint_view";
import { IpStateView } from "./ip_state";
import { identityColor, serverTextStyle } from "./mt45_sheet_parts";

/**
 * The same family that serverTextStyle carries for the texts the server writes, so changing only
 * one of the two would mix fonts within a card.
 */
const pingFang = "PingFang SC";
export const rightArrowAsset = "packages/biz_qor/assets/index/right_arrow_black.svg";
export const noDataAsset = "packages/biz_qor/assets/home/mt45_no_data_image.svg";

/** Opens the IP sheet of a server's address block; an absent block opens nothing. */
export function openServerIpSheet(block: TraderMT45IdentityEntityServerListAllServerServerIPList | null | undefined): void {
  // The card passes its block on unchecked, so the null case ends here. A block whose list is
  // empty still opens the sheet.
  if (!block) return;
  // The route carries text only, so the block travels as the JSON of its map form and has to be
  // decoded again on the other side. Nothing waits for the sheet's result.
  void KRouter.instance.push(uriQorMT45IdentityServerIPDialogPageCom({ jsonList: JSON.stringify(block.toMap()) }), KBottomSheetRoute.builder());
}

/** Opens the leverage sheet of a server's leverage notes. */
export function openServerLeverageSheet(notes: readonly TraderMT45IdentityEntityServerListAllServerLeverageDetailList[]): void {
  // Only these three fields enter the JSON, under these exact keys; a field added to the notes
  // does not reach the sheet until it is named here. Empty notes would still open a sheet with
  // "[]", which is why the card checks the length before it calls.
  const rows = notes.map((n) => ({ content: n.content, reminder: n.reminder, reminderColor: n.reminderColor }));
  void KRouter.instance.push(uriQorMT45IdentityServerLeverageDialogPageCom({ jsonList: JSON.stringify(rows) }), KBottomSheetRoute.builder());
}

/** The servers of the selected tab, or the empty-list hint. */
export function IdentityResultAllServerListWidget({ servers }: { servers: readonly TraderMT45IdentityEntityServerListAllServer[] }): ReactNode {
  if (servers.length === 0) {
    return (
      <div data-testid="mt45-server-empty" style={{ width: "100%", height: px(260), marginTop: px(20), display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
        <EmptyQorHintView subtitle="" image={noDataAsset} shrinkWrap />
      </div>
    );
  }
  // The gap is drawn before each card but the first, so three servers get two gaps. Index keys
  // mean that a change of tab reuses the card at the same position for another server; this works
  // because the card keeps no state, and IpStateView draws its loaded animation only while it
  // belongs to the current asset.
  return (
    <div data-testid="mt45-server-list" style={{ display: "flex", flexDirection: "column" }}>
      {servers.map((s, i) => (
        <div key={i}>
          {i > 0 ? <div style={{ height: px(12), background: cssColor(0xfff7f8fa) }} /> : null}
          <IdentityResultListItem server={s} onIpTap={openServerIpSheet} onLeverageTap={openServerLeverageSheet} />
        </div>
      ))}
    </div>
  );
}

/**
 * Shared by the address button and the leverage value; both sit in flex rows, and
 * matchTextDirection lets the arrow follow the reading direction.
 */
const Arrow = () => <KImage svg={rightArrowAsset} width={px(12)} height={px(12)} color={0xff86909c} matchTextDirection />;

/** One server card. */
export function IdentityResultListItem(p: {
  server: TraderMT45IdentityEntityServerListAllServer;
  /**
   * Receives the server's block as it stands, absent included, so the handler must accept null or
   * undefined.
   */
  onIpTap: (block: TraderMT45IdentityEntityServerListAllServerServerIPList | null | undefined) => void;
  /**
   * Called only with at least one note, so a handler needs no empty case of its own.
   */
  onLeverageTap: (notes: readonly TraderMT45IdentityEntityServerListAllServerLeverageDetailList[]) => void;
}): ReactNode {
  const l = L.of();
  const s = p.server;
  // An absent block counts as 0. With 0 or 1 address the button shows just its arrow; from 2 on
  // the number stands before it.
  const addresses = s.serverIPList?.list.length ?? 0;
  // The row disappears only when both texts are empty. With one of them present both halves are
  // drawn and the missing one reads "--": a leverage of "1:500" without a country gives "--"
  // beside "1:500".
  const middle = s.regulationCountryName !== "" || s.leverage !== "";
  const label = (text: string) => <KText data={text} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ fontFamily: pingFang }} />;
  // The leverage keeps to one line; the country, the address and its ping wrap within their half.
  const value = (text: string, testId?: string, oneLine = false) => (
    <span data-testid={testId} style={{ minWidth: 0 }}>
      {oneLine ? (
        <KText data={text} fontSize={fs(14)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={serverTextStyle} />
      ) : (
        <KText data={text} fontSize={fs(14)} color={0xff3d3d3d} style={{ ...serverTextStyle, overflowWrap: "anywhere" }} />
      )}
    </span>
  );
  // In the top row the badge and the address button refuse to shrink, while the name's column has
  // minWidth 0, so a long server name ends in an ellipsis instead of pushing the button off the
  // card. The two-column rows below give each half a zero basis and minWidth 0, which keeps the
  // halves equal however long their texts are.
  return (
    <div data-testid="mt45-server-card" data-type={s.serverTypeText} style={{ background: "#fff", borderRadius: px(8), padding: `${px(16)}px ${px(12)}px ${px(12)}px`, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span data-testid="mt45-server-badge" style={{ background: cssColor(identityColor(s.serverTypeColor)), borderRadius: px(3), padding: `${px(1)}px ${px(8)}px`, flexShrink: 0 }}>
          <KText data={s.serverTypeText} fontSize={fs(14)} color={0xffffffff} style={{ fontFamily: pingFang }} />
        </span>
        <div style={{ width: px(8) }} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <KText data={s.serverName} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={serverTextStyle} />
        </div>
        <div style={{ width: px(16) }} />
        <div data-testid="mt45-server-ip" role="button" onClick={() => p.onIpTap(s.serverIPList)} style={{ display: "flex", alignItems: "center", cursor: "pointer", flexShrink: 0 }}>
          {addresses > 1 ? (
            <>
              <span data-testid="mt45-server-ip-count">
                <KText data={String(addresses)} fontSize={fs(14)} color={0xff3d3d3d} style={{ fontFamily: pingFang }} />
              </span>
              <div style={{ width: px(8) }} />
            </>
          ) : null}
          <Arrow />
        </div>
      </div>
      {middle ? (
        <div data-testid="mt45-server-middle" style={{ marginTop: px(16), display: "flex", gap: px(16) }}>
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
            {label(l.c48476)}
            <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>
              {s.regulationCountrygFlag !== "" ? <KImage url={s.regulationCountrygFlag} width={px(24)} height={px(16)} borderRadius={px(2)} fit="cover" /> : null}
              {value(s.regulationCountryName || "--", "mt45-server-regulation")}
            </div>
          </div>
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
            {label(l.c6053)}
            <div
              data-testid="mt45-server-leverage"
              role="button"
              onClick={() => {
                // The handler is attached even without notes, so this check is what keeps the tap
                // idle then. The pointer cursor and the arrow depend on the same length; change
                // all three together, or the card will offer a tap that does nothing.
                if (s.leverageDetailList.length > 0) p.onLeverageTap(s.leverageDetailList);
              }}
              style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0, cursor: s.leverageDetailList.length > 0 ? "pointer" : undefined }}
            >
              {value(s.leverage || "--", "mt45-server-leverage-value", true)}
              {s.leverageDetailList.length > 0 ? <Arrow /> : null}
            </div>
          </div>
        </div>
      ) : null}
      <div style={{ marginTop: px(16), background: cssColor(0xfff7f8fa), borderRadius: px(8), padding: `${px(12)}px ${px(16)}px`, display: "flex", gap: px(16) }}>
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
          <KText data={`${l.c18149} IP`} fontSize={fs(12)} fontWeight={600} color={0xff86909c} maxLines={1} style={{ fontFamily: pingFang }} />
          {value(s.fastestServerIp, "mt45-server-fastest-ip")}
        </div>
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
          <KText data="Ping" fontSize={fs(12)} fontWeight={600} color={0xff86909c} maxLines={1} style={{ fontFamily: pingFang }} />
          <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
            {value(s.fastestServerPingText, "mt45-server-ping")}
            <IpStateView velocity={s.fastestServerVelocity} ping={s.fastestServerPing} size={px(14)} />
          </div>
        </div>
      </div>
    </div>
  );
}
