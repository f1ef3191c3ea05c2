// The share cards of the chat: a broker, a service provider, a news article or another business
// item carried into the chat, and the contact details the other side offers. Each card reads its
// string parameters, shows a compact preview and opens the shared item on a tap.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { copyText } from "@framework/platform/clipboard";
import { openAddress } from "@framework/platform/open_address";
import { routeUri, toQuery } from "@framework/router/route_param";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { ShareSrv } from "@framework/service/share_srv";
import { textDirectionOf } from "@framework/base/text_direction";
import { cssColor } from "@framework/theme/color";
import { Adapter, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { IMChatContactEntityContactContent } from "../../api/entity/small_entities";
import { uriIMContactCenterDialogPageCom } from "../../module/route_helpers";
import { contactTitleOf } from "../../util/contact_title";
import { pictureAddress } from "../../route/chat/chatpage/chat_page_utils";
import { IMChatTagsWidget } from "./chat_tags";
import { DashedLinePainter } from "./dashed_line_painter";

export { contactTitleOf };

const texts = () => KestLocalizations.current ?? lEn;
const shareText = 0xff3d3d3d;
const grey = 0xff999999;

/** The events that pick a share card. */
export const shareCardEvents: ReadonlySet<string> = new Set(["news", "trader", "service", "business", "dynamic", "contact", "exposure", "survey", "mediate"]);

type Params = Readonly<Record<string, string>>;
const v = (p: Params, key: string): string => p[key] ?? "";
// A card's pictures were written by its sender: shown only from the app's media origins.
const pic = (p: Params, key: string): string => pictureAddress(v(p, key));

function Frame({ testId, onTap, children, width }: { testId: string; onTap?: () => void; children: ReactNode; width?: "fit" }): ReactElement {
  const w = Adapter.screenW - px(110);
  return (
    <div
      data-testid={testId}
      role={onTap ? "button" : undefined}
      onClick={
        onTap
          ? (e) => {
              e.stopPropagation();
              onTap();
            }
          : undefined
      }
      style={{ background: cssColor(0xfff7f7f7), borderRadius: 8, boxSizing: "border-box", padding: `${px(12)}px`, ...(width === "fit" ? { maxWidth: w } : { width: w }), cursor: onTap ? "pointer" : undefined }}
    >
      {children}
    </div>
  );
}

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
// What a card's sender wrote (a name, a title, a score, a phone number) is an isolated run in its
// own direction, aligned as the card's own texts, as the kit's text lays out a value.
const own = (text: string) => ({ direction: textDirectionOf(text), unicodeBidi: "isolate", textAlign: matchParentAlign }) as const;
// A card's text beside its picture keeps the height of the lines it shows: stretched to the
// picture's height, its box would show part of the line after the cut.
const besidePicture = { flex: "1 1 auto", alignSelf: "flex-start", minWidth: 0 } as const;
const lines = (n: number) => ({ display: "-webkit-box", WebkitLineClamp: n, WebkitBoxOrient: "vertical", overflow: "hidden" }) as const;

function Footer({ icon, name, fallbackAsset }: { icon: string; name: string; fallbackAsset?: string }): ReactElement {
  const address = pictureAddress(icon);
  return (
    <>
      <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), margin: `${px(10)}px 0` }} />
      <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
        {/* Without its own icon the card shows the app's logo, a picture the app ships. */}
        <KImage url={address || undefined} asset={address ? undefined : fallbackAsset} width={px(18)} height={px(18)} borderRadius={px(9)} fit="cover" />
        <span style={{ ...oneLine, ...own(name), fontSize: px(11), color: cssColor(grey) }}>{name}</span>
      </div>
    </>
  );
}

/** The jump data of a business card by its sub-type; a non-empty "params" wins. */
export function businessJumpData(p: Params): string {
  const keyBySubType: Record<string, string> = { "1": "newsParams", "2": "evaluateParams", "3": "faxianParams", "5": "surveyParams", "6": "mediateParams", "7": "flashParams", "8": "piluParams", "9": "evaluateParams" };
  const key = keyBySubType[v(p, "subType")];
  const data = key ? v(p, key) : "";
  return v(p, "params") !== "" ? v(p, "params") : data;
}

export function ChatShareBusinessBubble({ params: p }: { params: Params }): ReactElement {
  const subType = v(p, "subType");
  return (
    <Frame
      testId="chat-share-business"
      onTap={() => {
        if (subType !== "") QORInterface.imShareJumpToNextPage(v(p, "code"), businessJumpData(p), subType);
        else void KRouter.instance.push(routeUri("/qor/post-detail", toQuery({ postId: v(p, "code") })));
      }}
    >
      {v(p, "title") !== "" && <div style={{ ...oneLine, ...own(v(p, "title")), fontWeight: 600, fontSize: px(14), color: cssColor(shareText), marginBottom: px(6) }}>{v(p, "title")}</div>}
      <div style={{ display: "flex", gap: px(8) }}>
        <KText data={v(p, "content")} fontSize={px(13)} color={shareText} maxLines={3} overflow="ellipsis" style={besidePicture} />
        {v(p, "largeIcon") !== "" && <KImage url={pic(p, "largeIcon") || undefined} width={px(46)} height={px(62)} borderRadius={px(4)} fit="cover" />}
      </div>
      {v(p, "id") !== "" && v(p, "smallIcon") !== "" && <Footer icon={v(p, "smallIcon")} name={v(p, "name")} />}
    </Frame>
  );
}

export function ChatShareNewsBubble({ params: p }: { params: Params }): ReactElement {
  const shown = v(p, "title") !== "" ? v(p, "title") : v(p, "content");
  return (
    <Frame testId="chat-share-news" onTap={() => void KRouter.instance.push(routeUri("/qor/home/article", toQuery({ code: v(p, "code"), languageId: p["languageCode"] ?? "zh-cn" })))}>
      <div style={{ display: "flex", gap: px(8) }}>
        <KText data={shown} fontSize={px(13)} color={shareText} maxLines={3} overflow="ellipsis" style={besidePicture} />
        {v(p, "largeIcon") !== "" && <KImage url={pic(p, "largeIcon") || undefined} width={px(94)} height={px(62)} borderRadius={px(4)} fit="cover" />}
      </div>
      <Footer icon={v(p, "smallIcon")} name={v(p, "name") !== "" ? v(p, "name") : "KestQor"} fallbackAsset="packages/biz_qor/assets/mypage/app_logo.svg" />
    </Frame>
  );
}

/** A JSON list of texts, or none. */
function tagsOf(text: string): string[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === "string") : [];
  } catch {
    return [];
  }
}

function LogoAndTitle({ p, children }: { p: Params; children: ReactNode }): ReactElement {
  const [tagsOpen, setTagsOpen] = useState(false);
  return (
    <div style={{ display: "flex", gap: px(10) }}>
      <KImage url={pic(p, "largeIcon") || undefined} width={px(34)} height={px(34)} borderRadius={px(6)} fit="contain" />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <div style={{ ...oneLine, ...own(v(p, "title")), fontWeight: 600, fontSize: px(14), color: cssColor(shareText) }}>{v(p, "title")}</div>
        {children}
        <div style={{ marginTop: px(6) }}>
          <IMChatTagsWidget tags={tagsOf(v(p, "tags"))} initiallyExpanded={tagsOpen} onOpen={() => setTagsOpen(true)} onClose={() => setTagsOpen(false)} maxWidth={Adapter.screenW - px(28) - px(90) - px(24) - px(12)} />
        </div>
      </div>
    </div>
  );
}

export function ChatShareTraderBubble({ params: p }: { params: Params }): ReactElement {
  const name = p["name"] ?? texts().c2395;
  return (
    <Frame testId="chat-share-trader" onTap={() => void KRouter.instance.push(routeUri("/qor/trader-detail", toQuery({ traderCode: v(p, "code"), fromH5Url: "", jumpTraderSource: 0 })))}>
      <LogoAndTitle p={p}>
        <div style={{ display: "flex", alignItems: "baseline", gap: 6, marginTop: 4 }}>
          <span style={{ ...own(v(p, "score")), fontSize: px(20), fontWeight: 700, color: "#1d2129", background: "linear-gradient(transparent 60%, #ffe14d 60%)" }}>{v(p, "score")}</span>
          <span style={{ fontSize: px(11), color: cssColor(grey) }}>{name}</span>
        </div>
      </LogoAndTitle>
    </Frame>
  );
}

/** How one star of a score row is drawn. */
export type StarFill = "full" | "half" | "empty";

const round2 = (v: number): number => Math.round(v * 100) / 100;

/**
 * The stars of a row of `count` items `itemWidth` wide filled from the left up to `progress` of
 * the row: whole items are full; the item where the fill ends shows half from half its width up
 * to 0.9 of it, full above that and empty below half; every item after it is empty.
 */
export function starFills(count: number, progress: number, itemWidth: number): StarFill[] {
  const filled = count * itemWidth * progress;
  const fills: StarFill[] = [];
  let ended = false;
  for (let i = 1; i <= count; i++) {
    const covered = i * itemWidth;
    if (ended) {
      fills.push("empty");
      continue;
    }
    if (filled >= covered) {
      fills.push("full");
      continue;
    }
    ended = true;
    const missing = covered - filled;
    const active = Math.min(round2(itemWidth - missing), itemWidth);
    if (missing < itemWidth && active >= round2(itemWidth / 2)) fills.push(active <= 0.9 * itemWidth ? "half" : "full");
    else fills.push("empty");
  }
  return fills;
}

/**
 * One item's size in a row of `count` items `itemWidth` by `itemHeight` within `maxWidth` by
 * `maxHeight`: null for no size; a width of 0 or less shares out the available width; a row too
 * wide shrinks to it, and one then too high shrinks to the height, keeping the item's ratio.
 */
export function progressItemSize(count: number, itemWidth: number, itemHeight: number, maxWidth: number, maxHeight: number): { width: number; height: number } | null {
  if (itemHeight <= 0 || maxWidth <= 0 || maxHeight <= 0 || count <= 0) return null;
  if (itemWidth <= 0) return { width: maxWidth / count, height: Math.min(maxHeight, itemHeight) };
  const ratio = itemWidth / itemHeight;
  let width = count * itemWidth > maxWidth ? maxWidth / count : itemWidth;
  let height = width / ratio;
  if (height > maxHeight) {
    height = maxHeight;
    width = height * ratio;
  }
  return { width, height };
}

const scoreStarSize = 16;
const scoreStarCount = 5;

function Star({ color, size }: { color: string; size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" style={{ display: "block" }}>
      <path d="M8 1l2.1 4.5 4.9.6-3.6 3.3 1 4.8L8 11.8 3.6 14.2l1-4.8L1 6.1l4.9-.6z" fill={color} />
    </svg>
  );
}

/** Five stars filled from the left up to `fraction` of the row, the last one reached rounded to empty, half or full. */
export function ProgressWidget({ fraction }: { fraction: number }): ReactElement | null {
  const f = Number.isFinite(fraction) ? fraction : 0;
  const box = useRef<HTMLSpanElement>(null);
  const [maxWidth, setMaxWidth] = useState(Infinity);
  useLayoutEffect(() => {
    const parent = box.current?.parentElement;
    if (!parent) return;
    const measure = (): void => setMaxWidth(parent.clientWidth > 0 ? parent.clientWidth : Infinity);
    measure();
    const o = new ResizeObserver(measure);
    o.observe(parent);
    return () => o.disconnect();
  }, []);
  const size = progressItemSize(scoreStarCount, px(scoreStarSize), px(scoreStarSize), maxWidth, Infinity);
  const u = size?.width ?? 0;
  const fills = starFills(scoreStarCount, f, u);
  return (
    <span ref={box} data-testid="chat-share-stars" data-fills={fills.join(" ")} dir="ltr" style={{ display: "inline-flex", width: scoreStarCount * u, height: size?.height ?? 0 }}>
      {size &&
        fills.map((fill, i) => (
          <span key={i} style={{ position: "relative", width: u, height: size.height, flex: "0 0 auto" }}>
            <Star color="#e5e6eb" size={u} />
            {fill !== "empty" && (
              <span style={{ position: "absolute", left: 0, top: 0, width: fill === "half" ? u / 2 : u, height: size.height, overflow: "hidden" }}>
                <Star color="#ffb400" size={u} />
              </span>
            )}
          </span>
        ))}
    </span>
  );
}

export function ChatShareServiceBubble({ params: p }: { params: Params }): ReactElement {
  const score = Number.parseFloat(v(p, "score"));
  return (
    <Frame testId="chat-share-service" onTap={() => void KRouter.instance.push(routeUri("/qor/servicedetail", toQuery({ sourcePage: "IM", content: "IM", serviceCode: v(p, "code"), iseco_jiaru: false })))}>
      <LogoAndTitle p={p}>
        <div style={{ marginTop: 4 }}>
          <ProgressWidget fraction={Number.isFinite(score) ? score / 5 : 0} />
        </div>
      </LogoAndTitle>
    </Frame>
  );
}

/** The contact rows of a card's "contact" text; not a list of objects reads as none. */
export function contactRowsOf(text: string): IMChatContactEntityContactContent[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((r) => r !== null && typeof r === "object").map((r) => IMChatContactEntityContactContent.from(r)) : [];
  } catch {
    return [];
  }
}

/** WhatsApp's click-to-chat link of a number: its digits without leading zeros. */
export function whatsAppChatLink(number: string): string {
  return `https://wa.me/${number.replace(/\D/g, "").replace(/^0+/, "")}`;
}

/**
 * The "tel:" address of a shown telephone number, spaces and "-" taken out, or undefined where
 * the browser could dial nothing: a number, with the "+", brackets and dots that numbers are
 * written with ("+44 (0)20 7946 0018"), and the "*" and "#" of service codes.
 */
export function telAddressOf(shown: string): string | undefined {
  const tel = `tel:${shown.replace(/[-\s]/g, "")}`;
  return /^tel:\+?[0-9().*#]*[0-9][0-9().*#]*$/.test(tel) ? tel : undefined;
}

export function ChatShareContactBubble({ params: p, onTrace }: { params: Params; onTrace?: (typeName: string, shown: string) => void }): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const [whatsAppInstalled, setWhatsAppInstalled] = useState(false);
  useEffect(() => {
    let shown = true;
    void ShareSrv.instance.isInstallWhatsApp.then(
      (installed) => shown && setWhatsAppInstalled(installed),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  const rows = contactRowsOf(v(p, "contact"));
  const shown = rows.length <= 4 || expanded ? rows : rows.slice(0, 4);
  const tapRow = async (row: IMChatContactEntityContactContent): Promise<void> => {
    onTrace?.(row.contactTypeName, row.contactContentShow);
    if (row.contactTypeValue === "18" && whatsAppInstalled) {
      await openAddress(whatsAppChatLink(row.contactContentShow));
      return;
    }
    if (row.contactTypeValue === "10") {
      const tel = telAddressOf(row.contactContentShow);
      if (tel !== undefined) window.location.href = tel;
      return;
    }
    const answer = await KRouter.instance.push<string>(uriIMContactCenterDialogPageCom(row.contactContentShow, row.contactTypeName), KBottomSheetRoute.builder());
    if (answer === "copy") {
      await copyText(row.contactContentShow);
      Hud.global.showText(KestLocalizations.current?.c6472 ?? "");
    }
  };
  return (
    <Frame testId="chat-share-contact" width="fit">
      <div style={{ fontSize: px(13), lineHeight: rows.length > 0 ? 1.6 : 1.3, color: cssColor(shareText) }}>{contactTitleOf(v(p, "title"))}</div>
      {shown.map((row, i) => (
        <div key={i}>
          <div style={{ margin: `${px(8)}px 0` }}>
            <DashedLinePainter />
          </div>
          <div data-testid="chat-contact-row" role="button" onClick={(e) => (e.stopPropagation(), void tapRow(row))} style={{ display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" }}>
            <KImage url={pictureAddress(row.contactTypeValue === "18" && whatsAppInstalled ? row.icononline : row.icon) || undefined} width={px(20)} height={px(20)} fit="contain" />
            <span style={{ ...oneLine, ...own(row.contactContentShow), flex: "1 1 auto", fontSize: px(13), color: cssColor(shareText) }}>{row.contactContentShow}</span>
            <KImage svg="packages/biz_im/assets/svg/right_arrow_icon.svg" width={px(12)} height={px(12)} color={grey} matchTextDirection />
          </div>
        </div>
      ))}
      {rows.length > 4 && (
        <div
          role="button"
          data-testid={expanded ? "chat-contact-arrow-up" : "chat-contact-arrow-down"}
          onClick={(e) => (e.stopPropagation(), setExpanded(!expanded))}
          style={{ textAlign: "center", paddingTop: px(8), cursor: "pointer", color: cssColor(grey), fontSize: 12 }}
        >
          {expanded ? "▲" : "▼"}
        </div>
      )}
    </Frame>
  );
}

const sampleHeadline = "Severe slippage reported on several pairs during the rate decision";
const sampleDescription = "A three-day financial exhibition brings brokers, regulators and traders together to talk about the year ahead.";

function Placeholder({ testId, picture, divider, author }: { testId: string; picture?: { w: number; h: number }; divider: boolean; author: string }): ReactElement {
  return (
    <Frame testId={testId}>
      {testId !== "chat-share-survey" && <div style={{ ...lines(2), ...own(sampleHeadline), fontWeight: 600, fontSize: px(14), color: cssColor(shareText), marginBottom: px(6) }}>{sampleHeadline}</div>}
      <div style={{ display: "flex", gap: px(8) }}>
        <KText data={sampleDescription} fontSize={px(13)} color={shareText} maxLines={3} overflow="ellipsis" style={besidePicture} />
        {picture && <span style={{ width: px(picture.w), height: px(picture.h), flex: "0 0 auto", background: "#e5e6eb", borderRadius: px(4) }} />}
      </div>
      {divider ? <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), margin: `${px(10)}px 0` }} /> : <div style={{ height: px(20) }} />}
      <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
        <span style={{ width: px(18), height: px(18), flex: "0 0 auto", borderRadius: "50%", background: "#e5e6eb" }} />
        <span style={{ ...own(author), fontSize: px(11), color: cssColor(grey) }}>{author}</span>
      </div>
    </Frame>
  );
}

/** The card of a share event. */
export function ShareBubble({ event, params, onTrace }: { event: string; params: Params; onTrace?: (typeName: string, shown: string) => void }): ReactElement | null {
  switch (event) {
    case "news":
      return <ChatShareNewsBubble params={params} />;
    case "trader":
      return <ChatShareTraderBubble params={params} />;
    case "service":
      return <ChatShareServiceBubble params={params} />;
    case "business":
    case "dynamic":
      return <ChatShareBusinessBubble params={params} />;
    case "contact":
      return <ChatShareContactBubble params={params} onTrace={onTrace} />;
    case "exposure":
      return <Placeholder testId="chat-share-exposure" picture={{ w: 46, h: 62 }} divider author="Market Watch Desk" />;
    case "mediate":
      return <Placeholder testId="chat-share-mediate" divider author="Northgate Brokers" />;
    case "survey":
      return <Placeholder testId="chat-share-survey" picture={{ w: 94, h: 62 }} divider={false} author="Market Watch Desk" />;
    default:
      return null;
  }
}
