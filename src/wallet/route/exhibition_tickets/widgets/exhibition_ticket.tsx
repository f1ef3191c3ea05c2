// The ticket card of the ticket list: the code and state, the tear line, the exhibition with its
// cover, time slot and price, and the state stamp of a ticket that is no longer unused. An unused
// ticket counts down to the opening in its last 24 hours, rebuilt from the clock each second.
// Also the list's placeholder and the tear line the detail card shares.
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { pageDirection, textDirectionOf } from "@framework/base/text_direction";
import { KRouter } from "@framework/router/router";
import { HintView, noDataPicture } from "@framework/widget/hint_view";
import { KTheme } from "@framework/theme/k_theme";
import { themed } from "@framework/theme/theme_context";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { fs, px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import type { ExhibitionTicketsEntityTicketCol } from "../entity/exhibition_records";
import { uriExhibitionTicketDetailPageCom } from "../../../module/route_helpers.g";
import { countdownPlaceholder, countdownText, expoTimeText, kCheckedMaskName, kUnCheckedMaskName, safeUri, statusTitle } from "../util/exhibition_util";

const grey = 0xff86909c;
const slate = 0xff4e5969;
const red = 0xfff15555;
const ink = 0xff1d2129;

/** A value from the back end as a run of its own inside a text. */
const runOf = (text: string): CSSProperties => ({ direction: textDirectionOf(text), unicodeBidi: "isolate" });

/** The card's text styles. */
export const ExhibitionTicketStyles = {
  titleWrapText: (text: string) => <KText data={text} fontSize={fs(16)} color={ink} fontWeight={700} maxLines={2} overflow="ellipsis" textAlign="start" />,
  contentLocationText: (text: string) => <KText data={text} fontSize={fs(12)} color={slate} maxLines={1} overflow="ellipsis" />,
  /** `marked`: `text` marked up (a value from the back end in a run of its own), drawn in the same look. */
  contentText: (text: string, marked?: ReactNode, style?: CSSProperties) =>
    marked === undefined ? (
      <KText data={text} fontSize={fs(12)} color={slate} style={style} />
    ) : (
      <KTextBox data={text} fontSize={fs(12)} color={slate} textDirection={pageDirection()} style={style} sameLook>
        {marked}
      </KTextBox>
    ),
  contentSuffixText: (text: string) => <KText data={text} fontSize={fs(12)} color={ink} />,
  contentSuffixPriceText: (text: string) => <KText data={text} fontSize={fs(12)} color={ink} fontFamily="Din-Medium, sans-serif" />,
  bigTitleText: (text: string) => <KText data={text} fontSize={fs(18)} color={ink} fontWeight={700} />,
};

/** The tear line: the perforation between two thin white strips, across the whole width it is given. */
export function MaskLine({ testId }: { testId?: string }): ReactElement {
  return (
    <div data-testid={testId} style={{ position: "relative", height: px(16), background: `url(${assetUrl("packages/biz_pay/assets/exhibition/dashhole.svg")}) center / 100% 100% no-repeat` }}>
      <div style={{ position: "absolute", insetInline: px(8), top: 0, height: 1, background: "#fff" }} />
      <div style={{ position: "absolute", insetInline: px(8), bottom: 0, height: 1, background: "#fff" }} />
    </div>
  );
}

/** The stamp picture of a state that is not unused: redeemed, or expired for any other. */
export const stampAsset = (status: number): string => (status === 200 ? kCheckedMaskName() : kUnCheckedMaskName());

/** Seconds until `startSeconds`, from the clock. */
const secondsTo = (startSeconds: number): number => startSeconds - Math.trunc(Date.now() / 1000);

/** What the card shows of its countdown: the text and the colour of the time slot. */
interface Countdown {
  readonly text: string;
  readonly color: number;
}

/**
 * The countdown of an unused ticket, ticking each second while time is left: its text stays empty
 * more than a day before the start and after it.
 */
function useCountdown(status: number, startSeconds: number): Countdown {
  const [tick, setTick] = useState<Countdown>(() => ({ text: countdownPlaceholder(), color: grey }));
  useEffect(() => {
    if (status !== 100 || secondsTo(startSeconds) <= 0) return;
    const timer = setInterval(() => {
      const left = secondsTo(startSeconds);
      if (left <= 0) {
        clearInterval(timer);
        return;
      }
      setTick({ text: countdownText(left), color: Math.trunc(left / 86_400) >= 1 ? slate : red });
    }, 1_000);
    return () => clearInterval(timer);
  }, [status, startSeconds]);
  const left = secondsTo(startSeconds);
  if (status !== 100 || left < 0 || left > 86_400) return { text: "", color: tick.color };
  return tick;
}

/** The side of the state stamp in the card's top end corner. */
const stampSide = (): number => px(64);

/** The card of one ticket; a tap opens its detail page. */
export function ExhibitionTicket({ ticket }: { ticket: ExhibitionTicketsEntityTicketCol }): ReactElement {
  const t = L.of();
  const s = ExhibitionTicketStyles;
  const status = ticket.status;
  const stamped = status !== 100;
  const countdown = useCountdown(status, ticket.expoStart);
  const time = expoTimeText(ticket.expoTime, ticket.timeZone);
  const slot = stamped || countdown.text === "" ? time : countdown.text;
  const inset = px(12);
  const white: CSSProperties = { background: "#fff", paddingInline: inset };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="exhibition-ticket"
      data-ticket-id={ticket.ticketId}
      data-status={status}
      onClick={() => void KRouter.instance.push(uriExhibitionTicketDetailPageCom({ tid: ticket.ticketId }))}
      style={{ position: "relative", cursor: "pointer" }}
    >
      <div style={{ ...white, borderRadius: `${px(8)}px ${px(8)}px 0 0`, display: "flex", justifyContent: "space-between", alignItems: "center", gap: px(8), paddingBlock: px(12) }}>
        {/* "Code", the colon and the code are one text, the code a run of its own; a code longer
            than its side wraps there, between any two characters, clear of the state. */}
        <span data-testid="exhibition-ticket-code" style={{ display: "flex", minWidth: 0 }}>
          {s.contentText(
            `${t.c41813}：${ticket.ticketCode}`,
            <>
              {`${t.c41813}：`}
              <span style={runOf(ticket.ticketCode)}>{ticket.ticketCode}</span>
            </>,
            { minWidth: 0 },
          )}
        </span>
        {/* The state at the row's end; under a stamp, which would hide it there, it ends where the stamp begins. */}
        <span data-testid="exhibition-ticket-state" style={{ flexShrink: 0, paddingInlineEnd: stamped ? stampSide() - inset : 0 }}>
          {s.contentSuffixText(statusTitle(status))}
        </span>
      </div>
      <MaskLine testId="exhibition-ticket-tear" />
      <div style={{ ...white, borderRadius: `0 0 ${px(8)}px ${px(8)}px`, paddingBlock: px(12), display: "flex", flexDirection: "column", gap: px(12) }}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: px(12) }}>
          <div style={{ display: "flex", flexDirection: "column", gap: px(6), minWidth: 0, flex: "1 1 auto" }}>
            {s.titleWrapText(ticket.expoName)}
            {s.contentLocationText(ticket.expoLocation)}
            {countdown.text !== "" && !stamped ? <span data-testid="exhibition-ticket-time">{s.contentText(time)}</span> : null}
          </div>
          <KImage url={safeUri(ticket.expoCover)} width={px(72)} height={px(72)} fit="cover" borderRadius={px(6)} />
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", gap: px(8) }}>
          <span data-testid="exhibition-ticket-slot" data-color={`#${(countdown.color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`}>
            <KText data={slot} fontSize={fs(12)} color={countdown.color} />
          </span>
          <span data-testid="exhibition-ticket-price" style={{ display: "inline-flex", alignItems: "baseline", gap: px(2), flexShrink: 0 }}>
            {s.contentSuffixPriceText(ticket.price > 0 ? ticket.priceUnit : "")}
            {s.bigTitleText(ticket.price > 0 ? ticket.price.toFixed(2) : t.c42744)}
          </span>
        </div>
      </div>
      {stamped ? (
        <img
          alt=""
          data-testid="exhibition-ticket-stamp"
          src={assetUrl(stampAsset(status))}
          width={stampSide()}
          height={stampSide()}
          style={{ position: "absolute", top: 0, insetInlineEnd: 0, pointerEvents: "none" }}
        />
      ) : null}
    </div>
  );
}

/** The list's placeholder: no tickets yet. */
export function ExhibitionTicketsEmpty(): ReactElement {
  const t = L.of();
  const kt = KTheme.of();
  return (
    <div data-testid="exhibition-tickets-empty" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
      <HintView
        image={themed(noDataPicture.light, noDataPicture.dark)}
        titleBuilder={() => <KText data={t.c41825} fontSize={fs(16)} fontWeight={400} textAlign="center" color={kt.text1} />}
        subtitle={t.c41826}
        bottomPadding={80}
      />
    </div>
  );
}
