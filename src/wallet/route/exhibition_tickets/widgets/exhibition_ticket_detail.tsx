// The body of the ticket detail page: white cards that together read as a paper ticket. The
// exhibition, the entrance block (state, QR code, ticket code, "Invite Friends"), the note on the
// e-ticket, the venue (which opens the map), the sign-up data, the admission notice and the
// customer service. A ticket that is no longer unused veils its code: the QR code then carries
// the state's title, never the real code.
import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { isRtlLocale } from "@framework/base/intl_locale";
import { isZh, LocaleSrv } from "@framework/service/locale_srv";
import { KRouter } from "@framework/router/router";
import { KButton } from "@framework/widget/button";
import { Hud } from "@framework/widget/hud";
import { fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { moduleGap, QrCodeView } from "@framework/widget/qr_code";
import { Pkg } from "@framework/pkg/pkg";
import { L } from "@l10n/generated_l";
import type { ExhibitionTicketDetailEntity } from "../entity/exhibition_records";
import { uriNaviPageCom } from "../../../module/route_helpers.g";
import { attendeeName, coordinatePair, expoTimeText, kCheckedMaskName, kUnCheckedMaskName, safeUri, signUpTimeText, statusTitle } from "../util/exhibition_util";
import { MaskLine } from "./exhibition_ticket";

const ink = 0xff1d2129;
const grey = 0xff86909c;

/** The text styles of the detail card and the navigation page. */
export const ExhibitionDetailStyles = {
  bigTitleText: (text: string) => <KText data={text} fontSize={fs(18)} fontWeight={700} color={ink} />,
  titleText: (text: string) => <KText data={text} fontSize={fs(16)} fontWeight={700} color={ink} />,
  // Its lines start where the page's lines start, a Latin name on a right-to-left page too, each in the name's own order.
  titleWrapText: (text: string) => <KText data={text} fontSize={fs(16)} fontWeight={700} color={ink} maxLines={1000} overflow="ellipsis" textAlign={isRtlLocale(LocaleSrv.instance.code) ? "right" : "left"} />,
  titleLocationText: (text: string) => <KText data={text} fontSize={fs(16)} fontWeight={700} color={ink} maxLines={1} overflow="ellipsis" />,
  ticketNumText: (text: string) => <KText data={text} fontSize={fs(20)} fontWeight={700} color={ink} />,
  // `runs`, when given, draws `text` with its parts from the back end as runs of their own.
  contentText: (text: string, runs?: ReactNode) =>
    runs === undefined ? (
      <KText data={text} fontSize={fs(14)} color={grey} />
    ) : (
      <KTextBox data={text} fontSize={fs(14)} color={grey}>
        {runs}
      </KTextBox>
    ),
  subContentText: (text: string) => <KText data={text} fontSize={fs(12)} color={grey} />,
  contentInfo2Text: (text: string) => <KText data={text} fontSize={fs(14)} color={grey} maxLines={1} overflow="ellipsis" textAlign="start" />,
  contentInfoSuffixText: (text: string) => <KText data={text} fontSize={fs(14)} color={ink} maxLines={1} overflow="ellipsis" textAlign="end" />,
  // Its lines stand at the name's own start, so that a Latin name cut on a right-to-left page keeps its ellipsis.
  contentMapText: (text: string) => <KText data={text} fontSize={fs(14)} color={grey} maxLines={2} overflow="ellipsis" textAlign="start" />,
  contentMapSuffixText: (text: string) => <KText data={text} fontSize={fs(14)} color={ink} maxLines={1} overflow="ellipsis" textAlign="left" />,
};

/** The identity badge of a ticket type: VIP for 2, SVIP for 3, none otherwise. */
export function kIdentityName(type: number | undefined): { name: string; asset: string } {
  if (type === 2) return { name: "vip", asset: "packages/biz_pay/assets/exhibition/vip.svg" };
  if (type === 3) return { name: "svip", asset: "packages/biz_pay/assets/exhibition/svip.svg" };
  return { name: "", asset: "" };
}

/** How the card shows a ticket state: the veil over the code, the stamp and whether sharing is offered. */
export function statusLook(status: number, shareEnabled: boolean): { title: string; veiled: boolean; stamp: string; share: boolean } {
  if (status === 100) return { title: statusTitle(100), veiled: false, stamp: "", share: shareEnabled };
  if (status === 200) return { title: statusTitle(200), veiled: true, stamp: kCheckedMaskName(), share: shareEnabled };
  return { title: statusTitle(status), veiled: true, stamp: kUnCheckedMaskName(), share: false };
}

/**
 * Where the venue tap leads: in China the domestic pair for the domestic map, elsewhere the
 * international pair, handed on as the ticket gives them; null when the chosen pair is not two
 * numbers in range.
 */
export function naviTarget(detail: ExhibitionTicketDetailEntity | null, isChina: boolean): string | null {
  if (!detail) return null;
  const [latitude, longitude] = isChina ? [detail.homeLatitude, detail.homeLongitude] : [detail.latitude, detail.longitude];
  if (!coordinatePair(latitude, longitude)) return null;
  return uriNaviPageCom({ expoLocation: `${detail.expoLocation}^${detail.expoLocationName}`, isUseGoogle: !isChina, latitude, longitude });
}

/** Props of `ExhibitionTicketDetail`. */
export interface ExhibitionTicketDetailProps {
  readonly detail: ExhibitionTicketDetailEntity | null;
  readonly shareEnabled: boolean;
  readonly isChina: boolean;
  readonly onShare: () => void;
  readonly onService: () => void;
}

/** The side margin of the cards below the ticket, which itself is screen wide. */
const cardMargin = (): number => px(16);

const card = (children: ReactNode, testId?: string, extra: CSSProperties = {}): ReactElement => (
  <div data-testid={testId} style={{ background: "#fff", borderRadius: px(8), padding: px(16), marginInline: cardMargin(), boxSizing: "border-box", ...extra }}>
    {children}
  </div>
);

/** The ticket detail card. */
export function ExhibitionTicketDetail(p: ExhibitionTicketDetailProps): ReactElement {
  const t = L.of();
  const s = ExhibitionDetailStyles;
  const d = p.detail;
  const status = d?.status ?? 401;
  const look = statusLook(status, p.shareEnabled);
  // The badge is the one of the ticket the card was first made with.
  const [badge] = useState(() => kIdentityName(d?.type));
  // A share tap less than 3.5 s ago: further share and venue taps are ignored.
  const sharing = useRef(false);
  const qrSide = px(180);

  const tapShare = (): void => {
    Hud.global.showLoading();
    if (sharing.current) {
      Hud.global.hide();
      return;
    }
    sharing.current = true;
    p.onShare();
    setTimeout(() => (sharing.current = false), 3_500);
  };

  const tapVenue = (): void => {
    if (sharing.current) {
      Hud.global.hide();
      return;
    }
    const target = naviTarget(d, p.isChina);
    if (target === null) {
      Hud.global.showText(t.c42434);
      return;
    }
    void KRouter.instance.push(target);
  };

  const row = (label: string, value: string, testId: string): ReactElement => (
    <div data-testid={testId} style={{ display: "flex", gap: px(12), paddingTop: px(14) }}>
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>{s.contentInfo2Text(label)}</div>
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "flex-end" }}>{s.contentInfoSuffixText(value)}</div>
    </div>
  );

  return (
    <div data-testid="ticket-detail-card" data-status={status} style={{ display: "flex", flexDirection: "column", gap: px(12), padding: `${px(12)}px 0 ${px(24)}px` }}>
      <div data-testid="ticket-detail-ticket">
        <div data-testid="ticket-detail-upper" style={{ position: "relative" }}>
          <div data-testid="ticket-detail-header" style={{ background: "#fff", borderRadius: `${px(8)}px ${px(8)}px 0 0`, padding: px(16), display: "flex", gap: px(12) }}>
            <KImage url={safeUri(d?.expoCover ?? "")} width={px(64)} height={px(64)} fit="cover" borderRadius={px(6)} />
            <div data-testid="ticket-detail-heading" style={{ display: "flex", flexDirection: "column", gap: px(6), minWidth: 0 }}>
              {s.titleWrapText(d?.expoName ?? "")}
              {s.subContentText(expoTimeText(d?.expoTime ?? "", d?.timeZone ?? ""))}
            </div>
          </div>
          <MaskLine />
          <div data-testid="ticket-entrance" style={{ position: "relative", background: "#fff", padding: `${px(16)}px ${px(16)}px ${px(20)}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(12) }}>
            <span data-testid="ticket-status-title">{s.bigTitleText(look.title)}</span>
            <div style={{ position: "relative", width: qrSide, height: qrSide, border: "1px solid #EFF0F2", boxSizing: "content-box", padding: px(8) }}>
              <QrCodeView testId="ticket-qr" text={look.veiled ? look.title : (d?.qrCode ?? "")} size={qrSide} gap={moduleGap} quiet={2} color="#1D2129" />
              {look.veiled ? <div data-testid="ticket-qr-veil" style={{ position: "absolute", inset: 0, background: "rgba(255,255,255,0.6)" }} /> : null}
              {badge.asset !== "" ? <img alt={badge.name} data-testid="ticket-badge" data-badge={badge.name} src={assetUrl(badge.asset)} width={px(44)} height={px(20)} style={{ position: "absolute", top: 0, insetInlineStart: 0 }} /> : null}
            </div>
            <span data-testid="ticket-code">{s.ticketNumText(d?.ticketCode ?? "")}</span>
            <div data-testid="ticket-invite" data-enabled={look.share ? "true" : "false"} style={{ alignSelf: "stretch", marginInline: isZh() ? px(40) : px(8), cursor: look.share ? "pointer" : "default" }}>
              <KButton
                title={t.c41816}
                maxLines={1}
                fontSize={fs(16)}
                fontWeight={600}
                titleColor={look.share ? 0xff1d2129 : 0xffc9cdd4}
                bgColor={look.share ? 0xfffadc19 : 0xfff7f8fa}
                borderRadius={px(22)}
                height={px(44)}
                onTap={look.share ? tapShare : undefined}
              />
            </div>
            {/* The stamp lies over the entrance block's top end corner. */}
            {look.stamp !== "" ? <img alt="" data-testid="ticket-detail-stamp" src={assetUrl(look.stamp)} width={px(80)} height={px(80)} style={{ position: "absolute", top: px(4), insetInlineEnd: px(4), pointerEvents: "none" }} /> : null}
          </div>
          <MaskLine />
        </div>
        <div data-testid="ticket-detail-note" style={{ background: "#fff", borderRadius: `0 0 ${px(8)}px ${px(8)}px`, padding: `${px(4)}px ${px(16)}px ${px(16)}px` }}>
          {s.contentText(t.c41818)}
        </div>
      </div>
      <div role="button" tabIndex={0} data-testid="ticket-venue" onClick={tapVenue} style={{ background: "#fff", borderRadius: px(8), padding: px(16), marginInline: cardMargin(), cursor: "pointer", display: "flex", flexDirection: "column", gap: px(6) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
          <KImage asset="packages/biz_pay/assets/exhibition/location.svg" width={px(20)} height={px(20)} />
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>{s.titleLocationText(d?.expoLocation ?? "")}</div>
          <KImage asset="packages/biz_pay/assets/exhibition/arrow_r.svg" width={px(16)} height={px(16)} matchTextDirection />
        </div>
        <div style={{ paddingInlineStart: px(28) }}>{s.contentText(d?.expoLocationName ?? "")}</div>
      </div>
      {card(
        <>
          {s.titleText(t.c41819)}
          {row(t.c6877, attendeeName(d?.lastName ?? "", d?.firstName ?? ""), "ticket-row-name")}
          {row(t.c11594, d?.phone ?? "", "ticket-row-phone")}
          {row(t.c2382, d?.email ?? "", "ticket-row-email")}
          {row(t.c18207, d?.industryName ?? "", "ticket-row-industry")}
          {row(t.c41820, signUpTimeText(d?.signUpTimestamp ?? ""), "ticket-row-registration")}
        </>,
        "ticket-information",
      )}
      {d && d.admissionNotice !== ""
        ? card(
            <div style={{ display: "flex", flexDirection: "column", gap: px(8) }}>
              {s.titleText(t.c41821)}
              {s.contentText(d.admissionNotice)}
            </div>,
            "ticket-admission",
          )
        : null}
      {d && d.customerService !== "" ? (
        <div role="button" tabIndex={0} data-testid="ticket-service" onClick={() => p.onService()} style={{ background: "#fff", borderRadius: px(8), padding: px(16), marginInline: cardMargin(), cursor: "pointer", display: "flex", flexDirection: "column", gap: px(8) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
            <KImage asset="packages/biz_pay/assets/exhibition/service.svg" width={px(20)} height={px(20)} />
            <div style={{ flex: "1 1 auto" }}>{s.titleText(t.c41822)}</div>
            {Pkg.type !== "vantopay" ? <KImage asset="packages/biz_pay/assets/exhibition/arrow_r.svg" width={px(16)} height={px(16)} matchTextDirection /> : null}
          </div>
          <div data-testid="ticket-service-text">
            {s.contentText(
              `${t.c41823}${d.customerService}${t.c41824}`,
              <>
                {t.c41823}
                <bdi>{d.customerService}</bdi>
                {t.c41824}
              </>,
            )}
          </div>
        </div>
      ) : null}
    </div>
  );
}
