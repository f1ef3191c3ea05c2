// One row of the chat: a centred tip for the stranger and opening notices, or a message row in a
// forced direction (received at the left, sent at the right) with the avatar and its badge, the
// partner's name, the bubble and, for own messages, the delivery mark. The forced direction places
// the row's pieces only: a bubble's cards read in the page's direction, and a message's text, the
// partner's name and a notice's words each in their own.
import { ShareBubble, shareCardEvents } from "./share_bubbles";
import { TraceSrv } from "@framework/service/trace_srv";
import { useEffect, useRef, type ReactElement, type ReactNode } from "react";
import { KConfig } from "@framework/config/kconfig";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { Pkg } from "@framework/pkg/pkg";
import { openAddress } from "@framework/platform/open_address";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KMultiAttriRichText, KRichText, type MASub } from "@framework/widget/multi_attri_rich_text";
import { KText, KTextBox } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import type { ImMessage } from "../../sdk/im_client";
import { imageBubbleSize, imageUrlOf, messageIdOf, pictureAddress, pictureStandIn, versionNumber } from "../../route/chat/chatpage/chat_page_utils";
import { localFileOf } from "../../route/chat/chatpage/picture_files";
import { chatAccent, ExpressionText } from "./chat_input_bar";
import { withoutBidiControls } from "@framework/base/bidi_text";

/**
 * A function rather than a constant, so each call reads the current localization anew; the English
 * table serves while none is set.
 */
const texts = () => KestLocalizations.current ?? lEn;

/** The asset standing in for an avatar. */
export const defaultAvatar = "packages/biz_im/assets/svg/conversation_male.svg";

/** Props of `ChatItemWidget`. */
export interface ChatItemProps {
  /**
   * The same object must be passed while the message is unchanged: the row's observer is rebuilt
   * whenever this reference or the index changes.
   */
  message: ImMessage;
  index: number;
  /**
   * The percentage is a whole number from 0 to 100, the share of the row's box that is in view,
   * and it is reported as the row crosses set thresholds, not continuously.
   */
  onVisibilityChanged: (index: number, percentage: number, message: ImMessage) => void;
  onBubbleTap: (message: ImMessage) => void;
  /**
   * Gets the bubble's element, not the message, so the caller can place something against it; the
   * type allows null because the value is read from a ref.
   */
  onBubbleLongPress: (bubble: HTMLElement | null) => void;
  onResendTap: (message: ImMessage) => void;
  /**
   * Gets `realUserId` for a received message and `ownId` for a sent one.
   */
  onAvatarTap: (userId: string) => void;
  /**
   * When empty, a received row falls back to the `nickName` attribute of the message itself. The
   * opening notices use this value as it is, without that fallback.
   */
  nickname: string;
  /**
   * The partner's picture, shown on received rows only; an empty string selects the default
   * avatar, and the same holds for `selfAvatar` on sent rows.
   */
  avatarAddress: string;
  selfAvatar: string;
  realUserId: string;
  /**
   * The badge on the partner's avatar; an empty string draws no badge, and the same holds for
   * `selfVipIcon` on sent rows.
   */
  objectVipIcon: string;
  selfVipIcon: string;
  /** The signed-in user's id. */
  ownId: string;
}

/**
 * Events drawn by `tipLineText`. An event added here without a case there gets the default
 * wording, as "29" does now.
 */
const tipEvents: ReadonlySet<string> = new Set(["21", "22", "23", "24", "25", "26", "27", "28", "29"]);

/**
 * Flattens the message's loosely typed params to strings. A null or undefined value becomes "",
 * the number 5 becomes "5", and params that are missing or no object give an empty record, so
 * callers need no type checks of their own. A nested object is not unfolded; it only gets its
 * plain string form.
 */
function paramsOf(m: ImMessage): Record<string, string> {
  const raw = m.body.params;
  const out: Record<string, string> = {};
  if (raw && typeof raw === "object") for (const [k, v] of Object.entries(raw as Record<string, unknown>)) out[k] = v === null || v === undefined ? "" : String(v);
  return out;
}

const grey = 0xff999999;

/** The page's direction, in which a bubble's cards read whatever side their row stands on. */
function pageDirection(): "ltr" | "rtl" {
  // Read during rendering, so a later change of the document's `dir` shows only when the row
  // renders again. Without a document the answer is "ltr".
  return typeof document !== "undefined" && document.documentElement.dir === "rtl" ? "rtl" : "ltr";
}

/** The tip line of a stranger-chat notice. */
export function tipLineText(event: string, params: Readonly<Record<string, string>>): { text: string; link?: string; lighter: boolean } {
  const t = texts();
  // `||` and not `??`, because `paramsOf` turns a null into "": an empty hour or count must take
  // the default too. With no params at all, event "22" speaks of 3 messages and 24 hours.
  const hour = params["hour"] || "24";
  const num = params["num"] || "3";
  switch (event) {
    case "21":
      // The link is the very string built into the text, since the row passes it on as the piece
      // of the text to colour and make tappable. Changing one without the other would leave the
      // link without its match.
      return { text: `${t.c33036}，${t.c11579}`, link: t.c11579, lighter: false };
    case "22":
      return { text: t.c33037(hour, num), lighter: false };
    case "23":
      return { text: t.c33038(num), lighter: false };
    case "24":
      return { text: `${t.c33396}，${t.c11579}`, link: t.c11579, lighter: false };
    case "25":
    case "26":
    case "27":
      return { text: t.c38285(hour, num), lighter: true };
    case "28":
      return { text: t.c38286, lighter: true };
    // From the chat row only "29" arrives here, as `tipEvents` lets no other unlisted event
    // through; a direct caller gets this wording for any unknown event.
    default:
      return { text: t.c38287, lighter: true };
  }
}

/** The text of an opening notice; empty for a bottom notice meant for someone else. */
export function tipBlockText(event: string, params: Readonly<Record<string, string>>, nickname: string, ownId: string): string {
  const t = texts();
  // Either one of a few known keys, which is translated, or finished text, which is shown as it
  // stands.
  const tip = params["tip"] ?? "";
  if (event === "zx_top" || event === "zx_contact_top") {
    if (tip === "c40924") return t.c40924(nickname);
    if (tip === "c41199") return t.c41199(nickname);
    return tip;
  }
  const direction = params["direction"] ?? "";
  // A bottom notice needs a direction and must name the signed-in user. A missing `userId` is
  // undefined and so differs from `ownId`, which gives the empty text as well.
  if (direction === "" || params["userId"] !== ownId) return "";
  const hours = params["hours"] || "24";
  const times = params["times"] || "3";
  // Each direction translates one key only: "from" knows c38285, and every other direction value
  // knows c40925. Any other tip passes through unchanged.
  if (direction === "from") return tip === "c38285" ? t.c38285(hours, times) : tip;
  return tip === "c40925" ? t.c40925(hours, times) : tip;
}

/** One row of the chat. */
export function ChatItemWidget(p: ChatItemProps): ReactElement {
  const m = p.message;
  // Stays empty for messages that are not custom, so that none of the notice checks below can
  // match them, whatever their body holds.
  const event = m.type === "custom" ? String(m.body.event ?? "") : "";
  if (tipEvents.has(event)) {
    const { text, link, lighter } = tipLineText(event, paramsOf(m));
    const subs: MASub[] = link ? [{ text: link, style: { color: chatAccent }, onTap: () => KeyboardDismisser.dismiss() }] : [];
    // A line with a link is held to one line and cut with an ellipsis; a line without one may
    // wrap.
    return (
      <div data-testid="chat-tip-line" style={{ padding: `${px(6)}px ${px(16)}px`, textAlign: "center", color: cssColor(lighter ? 0xffb8bcc2 : grey), fontSize: px(12) }}>
        <KTextBox data={text} fontSize={px(12)} color={lighter ? 0xffb8bcc2 : grey} {...(link ? { maxLines: 1, overflow: "ellipsis" } : {})}>
          {KMultiAttriRichText.handleSubs(text, { fontSize: px(12), color: lighter ? 0xffb8bcc2 : grey }, subs)}
        </KTextBox>
      </div>
    );
  }
  if (event === "zx_top" || event === "zx_contact_top" || event === "zx_bottom") {
    return (
      <div data-testid="chat-tip-block" style={{ width: "100%", boxSizing: "border-box", padding: `${px(6)}px ${px(16)}px`, textAlign: "center", color: cssColor(grey), fontSize: px(12) }}>
        <KText data={tipBlockText(event, paramsOf(m), p.nickname, p.ownId)} />
      </div>
    );
  }
  // The message row is a component of its own because it uses hooks. The notices return before
  // this point, and hooks called here directly would run for some messages and not for others.
  return <MessageRow {...p} />;
}

function MessageRow(p: ChatItemProps): ReactElement {
  const m = p.message;
  const isReceive = m.direction === "receive";
  const bubbleRef = useRef<HTMLDivElement | null>(null);
  const rowRef = useRef<HTMLDivElement | null>(null);
  // The timer and the flag live in refs because they must outlast a render between press and
  // release, and changing them should not cause one.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const { index } = p;
  // The latest callback, so that a rebuilt row keeps its one detector.
  const report = useRef(p.onVisibilityChanged);
  // Assigned on every render, so the observer calls the newest callback although the effect does
  // not list it as a dependency. Listing it would rebuild the observer for each new function the
  // parent passes.
  report.current = p.onVisibilityChanged;
  // Watches the row for as long as the index and the message stay the same, since the reports
  // carry both. Cleanup disconnects the old observer before a new one starts. Where the platform
  // has no IntersectionObserver, nothing is reported.
  useEffect(() => {
    const el = rowRef.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      // Rounding can lift a value over a limit: a ratio of 0.496 is reported as 50. The thresholds
      // 0.49 and 0.5 stand close together, so a crossing near the half is reported on both sides
      // of it.
      for (const e of entries) report.current(index, Math.round(e.intersectionRatio * 100), m);
    }, { threshold: [0, 0.25, 0.49, 0.5, 0.75, 1] });
    observer.observe(el);
    return () => observer.disconnect();
  }, [index, m]);

  const avatar = isReceive ? p.avatarAddress : p.selfAvatar;
  const badge = isReceive ? p.objectVipIcon : p.selfVipIcon;
  // Only a sent text row is centred vertically; received rows and sent pictures or cards align at
  // the top.
  const textSent = !isReceive && m.type === "txt";
  const gap = px(8);
  // The children keep one order, avatar first, for both sides. `dir` turns the flex row round, so
  // "rtl" puts the avatar of a sent message at the right without a second layout.
  return (
    <div
      ref={rowRef}
      data-testid="chat-row"
      data-direction={isReceive ? "receive" : "send"}
      data-visibility-key={`${index}=${messageIdOf(m)}`}
      dir={isReceive ? "ltr" : "rtl"}
      style={{ display: "flex", alignItems: textSent ? "center" : "flex-start", padding: `${px(14)}px ${px(16)}px`, gap }}
    >
      <div
        role="button"
        data-testid="chat-avatar"
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers of the elements around the row.
          e.stopPropagation();
          p.onAvatarTap(isReceive ? p.realUserId : p.ownId);
        }}
        style={{ position: "relative", width: px(32), height: px(32), flex: "0 0 auto", marginTop: isReceive ? px(4) : 0, cursor: "pointer" }}
      >
        {avatar !== "" ? (
          <KImage url={avatar} width={px(32)} height={px(32)} borderRadius={px(16)} fit="cover" placeHolderBuilder={() => <KImage svg={defaultAvatar} width={px(30)} height={px(30)} />} />
        ) : (
          <KImage svg={defaultAvatar} width={px(30)} height={px(30)} />
        )}
        {badge !== "" && (
          <span data-testid="chat-avatar-badge" style={{ position: "absolute", insetInlineEnd: -px(4), bottom: -px(2), display: "flex", width: px(14), height: px(14) }}>
            <KImage url={badge} width={px(14)} height={px(14)} fit="contain" />
          </span>
        )}
      </div>
      <div dir={isReceive ? "ltr" : "rtl"} style={{ display: "flex", alignItems: "flex-end", gap: px(6), minWidth: 0, flex: "1 1 auto" }}>
        <div
          ref={bubbleRef}
          data-testid="chat-bubble"
          onClick={(e) => {
            e.stopPropagation();
            // The release of a long press is no tap.
            if (longPressed.current) {
              // The browser sends a click after the release of a long press. The flag swallows
              // that one click and is cleared here, so the next real tap counts again.
              longPressed.current = false;
              return;
            }
            p.onBubbleTap(m);
          }}
          onContextMenu={(e) => e.preventDefault()}
          onPointerDown={() => {
            // Cleared at each press as well, because a long press that ends outside the bubble may
            // bring no click to clear it.
            longPressed.current = false;
            // Half a second of holding makes a long press. Released after 300 ms, the timer is
            // cancelled and the click becomes a tap; released after 700 ms, the long press has
            // been reported at 500 and the click is dropped. Leaving the bubble cancels the timer
            // too.
            pressTimer.current = setTimeout(() => {
              longPressed.current = true;
              p.onBubbleLongPress(bubbleRef.current);
            }, 500);
          }}
          onPointerUp={() => clearTimeout(pressTimer.current)}
          onPointerLeave={() => clearTimeout(pressTimer.current)}
          style={{ display: "flex", flexDirection: "column", alignItems: isReceive ? "flex-start" : "flex-end", minWidth: 0, flex: "0 1 auto", cursor: "pointer" }}
        >
          {isReceive && (
            <div data-testid="chat-nickname" style={{ fontSize: px(11), color: cssColor(grey), marginBottom: px(6), maxWidth: "100%", minHeight: px(13) }}>
              <KText data={withoutBidiControls(p.nickname !== "" ? p.nickname : String(m.attrs["nickName"] ?? ""))} maxLines={1} overflow="ellipsis" />
            </div>
          )}
          <div dir={pageDirection()} style={{ borderRadius: px(8), overflow: "hidden", maxWidth: "100%" }}>{bubbleFor(m, isReceive, (type, content) => TraceSrv.trace("af_Business_DM_Contact", { af_name: p.nickname, af_source: p.realUserId, af_type: type, af_content: content }))}</div>
        </div>
        {!isReceive && <DeliveryMark message={m} onResendTap={p.onResendTap} />}
      </div>
    </div>
  );
}

/**
 * The read acknowledgement is checked first and wins over a failed status. Any status other than
 * "failed" shows the idle mark, so a message still on its way looks the same as one sent but
 * unread.
 */
function DeliveryMark({ message, onResendTap }: { message: ImMessage; onResendTap: (m: ImMessage) => void }): ReactElement {
  if (message.hasReadAck) return <span data-testid="chat-mark" data-mark="read" style={{ display: "inline-flex" }}><KImage svg="packages/biz_im/assets/svg/im_success.svg" width={px(16)} height={px(16)} /></span>;
  if (message.status === "failed") {
    return (
      <span
        role="button"
        data-testid="chat-mark"
        data-mark="failed"
        onClick={(e) => {
          e.stopPropagation();
          // Only the failed mark takes taps. It stands beside the bubble, not within it, so this
          // tap does not run the bubble's own tap or long press handling.
          onResendTap(message);
        }}
        style={{ cursor: "pointer", display: "inline-flex" }}
      >
        <KImage svg="packages/biz_im/assets/svg/im_error.svg" width={px(20)} height={px(20)} />
      </span>
    );
  }
  return <span data-testid="chat-mark" data-mark="idle" style={{ display: "inline-flex" }}><KImage svg="packages/biz_im/assets/svg/im_idle.svg" width={px(16)} height={px(16)} /></span>;
}

/**
 * Chooses the bubble by message type and, for custom messages, by event. The trace callback goes
 * to the share cards alone, which supply the type and content it records.
 */
function bubbleFor(m: ImMessage, isReceive: boolean, onContactTrace: (type: string, content: string) => void): ReactNode {
  switch (m.type) {
    case "txt":
      return <ChatTextBubble text={String(m.body.text ?? "")} isReceive={isReceive} />;
    case "img":
      return <ChatImageBubble message={m} isSend={!isReceive} imageUrl={imageUrlOf(m)} />;
    case "custom": {
      const event = String(m.body.event ?? "");
      // The event name is a value carried in the message, not a text for display, so it must stay
      // as it is in every language.
      if (event === "个人名片") return <ChatUserCardBubble params={paramsOf(m)} />;
      if (shareCardEvents.has(event)) return <ShareBubble event={event} params={paramsOf(m)} onTrace={onContactTrace} />;
      // Custom events that no case above knows end here. `custom` is what lets the bubble offer
      // the upgrade text.
      return <ChatInvalidBubble params={paramsOf(m)} custom />;
    }
    default:
      // A message of another type leaves the bubble empty, while the avatar, the name or the
      // delivery mark of its row still appear.
      return null;
  }
}

/** A text bubble. */
export function ChatTextBubble({ text, isReceive }: { text: string; isReceive: boolean }): ReactElement {
  return (
    <div style={{ borderRadius: px(8), padding: `${px(12)}px ${px(14)}px ${px(12)}px ${px(13)}px`, background: cssColor(isReceive ? 0xfff7f7f7 : chatAccent) }}>
      <ExpressionText text={text} style={{ fontSize: px(14), color: 0xff1d2129 }} />
    </div>
  );
}

/** A picture bubble, 160 along its long side. */
export function ChatImageBubble({ message, isSend, imageUrl }: { message: ImMessage; isSend: boolean; imageUrl: string }): ReactElement {
  const side = px(160);
  const size = imageBubbleSize(message.body.width, message.body.height, side);
  // The local path counts for sent messages only; on a received message it is ignored, even when
  // the body has one.
  const local = isSend ? localFileOf(String(message.body.localPath ?? "")) : undefined;
  // With a known size the box is fixed before the picture loads, so the row does not jump. Without
  // one, only the upper bound of `side` holds.
  const boxStyle: React.CSSProperties = size ? { width: size.width, height: size.height } : { maxWidth: side, maxHeight: side };
  if (local) {
    return (
      <div data-testid="chat-image" data-source="local" style={{ ...boxStyle, display: "flex" }}>
        <img src={String(message.body.localPath)} alt="" style={{ width: "100%", height: "100%", objectFit: "contain" }} />
      </div>
    );
  }
  // The thumbnail on this device comes before the network picture, bounded by the long side only.
  const thumbnail = String(message.body.thumbnailLocalPath ?? "");
  // Applies to both directions, so a sent picture whose own file is not available can still show
  // its thumbnail.
  if (localFileOf(thumbnail)) {
    return (
      <div data-testid="chat-image" data-source="thumbnail" style={{ maxWidth: side, maxHeight: side, display: "flex" }}>
        <img src={thumbnail} alt="" style={{ maxWidth: "100%", maxHeight: side, objectFit: "contain" }} />
      </div>
    );
  }
  // A peer sets the address: only a picture of the app's media origins is fetched, a stand-in takes the place of any other.
  const address = pictureAddress(imageUrl);
  return (
    <div
      data-testid="chat-image"
      data-source={address !== "" ? "network" : "stand-in"}
      // A stand-in of unknown size takes the box of a square picture's three quarters.
      style={{ ...boxStyle, ...(address === "" && !size ? { width: px(120), height: px(120) } : {}), display: "flex", alignItems: "center", justifyContent: "center", background: "#f2f3f5" }}
    >
      {address !== "" ? <KImage url={address} width={size?.width} height={size?.height} fit="cover" /> : <KImage svg={pictureStandIn} width={px(40)} height={px(40)} />}
    </div>
  );
}

/** A personal card. */
export function ChatUserCardBubble({ params }: { params: Readonly<Record<string, string>> }): ReactElement {
  // The sender wrote the card: its pictures show only from the app's media origins.
  const avatar = pictureAddress(params["avatar"]);
  // An address that is not accepted comes back empty: the avatar then changes to the default
  // asset, while the badge is left out altogether.
  const vipIcon = pictureAddress(params["vipIcon"]);
  // The card is 220 wide, but `maxWidth` wins on a narrow screen, where it shrinks to the screen's
  // width less 120.
  return (
    <div data-testid="chat-user-card" style={{ background: cssColor(0xfff7f7f7), borderRadius: px(8), maxWidth: Adapter.screenW - px(120), minHeight: px(90), width: px(220), display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(10)}px ${px(12)}px` }}>
        <span data-testid="chat-user-card-avatar" style={{ position: "relative", flex: "0 0 auto", display: "flex" }}>
          <KImage url={avatar === "" ? undefined : avatar} svg={avatar === "" ? defaultAvatar : undefined} width={px(46)} height={px(46)} borderRadius={px(23)} fit="cover" />
          {vipIcon !== "" && (
            <span data-testid="chat-user-card-badge" style={{ position: "absolute", insetInlineEnd: 0, bottom: 0, display: "flex", width: px(14), height: px(16) }}>
              <KImage url={vipIcon} width={px(14)} height={px(16)} fit="contain" />
            </span>
          )}
        </span>
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <KText data={params["nickname"] ?? ""} fontSize={px(14)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          {(params["positionText"] ?? "") !== "" && <KText data={params["positionText"] ?? ""} fontSize={px(12)} color={grey} />}
        </div>
      </div>
      <div style={{ height: 0.5, background: "rgba(0,0,0,0.07)", margin: `${px(4)}px ${px(12)}px 0` }} />
      <span style={{ fontSize: px(12), color: "#999999", padding: `${px(8)}px ${px(12)}px` }}>{texts().c11618}</span>
      <span style={{ height: px(2) }} />
    </div>
  );
}

/** The download page of the app, for the upgrade link. */
export function downloadPage(): string {
  // The lower-case code is sent under two names, `languageCode` and `lang`. URLSearchParams
  // escapes the values, so they need no encoding here.
  const lang = LocaleSrv.instance.code.toLowerCase();
  return `${KConfig.instance.qorService}/mobile/download?${new URLSearchParams({ countryCode: countryCode(), languageCode: lang, lang }).toString()}`;
}

/** A message this version cannot show. */
export function ChatInvalidBubble({ params, custom }: { params: Readonly<Record<string, string>>; custom: boolean }): ReactElement {
  const t = texts();
  // A whole-number app version above the sender's asks for an upgrade; a dotted version never does.
  const upgrade = custom && versionNumber(Pkg.version) > versionNumber(params["version"]);
  // The link words are passed into the longer sentence, and the sub below names the same string,
  // so both follow the language together.
  const text = upgrade ? t.c41220(t.c41221) : t.c11815;
  const subs: MASub[] = [
    {
      text: t.c41221,
      style: { color: chatAccent },
      onTap: () => {
        KeyboardDismisser.dismiss();
        // The address is built at the tap, not at rendering, and so takes the language and country
        // of that moment. `void` marks that the tap does not wait for the page to open.
        void openAddress(downloadPage());
      },
    },
  ];
  return (
    <div data-testid="chat-invalid" style={{ width: Adapter.screenW - px(110), boxSizing: "border-box", background: cssColor(0xfff7f8fa), borderRadius: px(8), padding: `${px(10)}px ${px(12)}px` }}>
      <KRichText text={text} style={{ fontSize: px(14), color: grey }} subs={subs} />
    </div>
  );
}
