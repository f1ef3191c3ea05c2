// The provider page's header: the logo card with the annotation tag, the name with its verification
// image, five stars with the rating link, the chips (the staff count first), the first website,
// and the action row: "Follow" with the chat square, or the message button with the followed mark.
import type { ReactNode } from "react";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { IMInterface } from "@biz_im_interface/im_interface";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../../module/logger";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { Tag } from "../../../../widget/tag_chips";
import type { ServiceDetailEntityData } from "../entity/service_detail_entity";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/servicepage/";

/** The accent colour of a provider whose profile names none. */
export const headerFallbackColor = "#FFCC66";
/** The repeat-tap guard of the chat buttons (ms). */
export const chatRepeatMs = 800;
/** At most this many chips. */
export const maxChips = 6;

/** A decimal number with nothing around it but blanks; a text with anything else in it is no level. */
const levelText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Which star each of the five positions shows for a star level given as text. */
export function starsOf(scoreLevel: string | undefined): ("full" | "half" | "empty")[] {
  const text = scoreLevel ?? "0.0";
  const value = levelText.test(text) ? Number(text) : 0;
  const level = Number.isFinite(value) ? value : 0;
  const whole = Math.floor(level);
  let halfGiven = false;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < whole) return "full";
    if (!halfGiven && level - whole >= 0.5) {
      halfGiven = true;
      return "half";
    }
    return "empty";
  });
}

/** The chips: the labels, the staff count put first when above 0 and not already there, six at most. */
export function chipsOf(extraLabels: readonly string[], staffCount: number): string[] {
  const chips = [...extraLabels];
  const staff = String(staffCount);
  if (staffCount > 0 && !chips.includes(staff)) chips.unshift(staff);
  return chips.slice(0, maxChips);
}

/** A colour text read the way the header reads it, untrimmed: "#" and six digits, a decimal number, else grey. */
export function headerColor(text: string): Argb {
  return MyUtil.parseColor(TessaroUtil.isStringEmpty(text) ? headerFallbackColor : text);
}

/** Props of `NewV4ServicePagePageHeader`. */
export interface NewV4ServicePagePageHeaderProps {
  serDetail: ServiceDetailEntityData | null;
  isShowYuyueFuwu: boolean;
  pingjiaTotal: number;
  adminUserId: string;
  staffCount: number;
  onFollow: () => void;
  onUnfollow: () => void;
  onWebsite: () => void;
  onRatings: () => void;
}

/** Opens the chat with the provider's administrator, once per 800 ms. */
function chat(adminUserId: string, askLogin: boolean): void {
  if (TessaroUtil.isDoubleClick({ timeout: chatRepeatMs })) return;
  if (askLogin && !logged()) {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
    return;
  }
  IMInterface.pushToChatPage(adminUserId).catch((e: unknown) => dlog(`chat not opened: ${String(e)}`));
}

const grey = 0xffe5e6eb;

/** The header of the provider page. */
export function NewV4ServicePagePageHeader(p: NewV4ServicePagePageHeaderProps): ReactNode {
  const main = p.serDetail?.serviceProviderMain ?? null;
  const chips = chipsOf(main?.extraLabels ?? [], p.staffCount);
  const accent = headerColor(main?.annotationColor ?? "");
  return (
    <div data-testid="service-header" style={{ position: "relative", paddingInlineStart: px(4), paddingInlineEnd: px(16) }}>
      <LogoCard logo={main?.logo ?? ""} annotation={main?.annotation ?? ""} annotationColor={main?.annotationColor ?? ""} />
      <div style={{ display: "flex" }}>
        <div style={{ width: px(145), flexShrink: 0 }} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <KText data={main?.serviceShowName ?? ""} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} className="service-header-name" />
            {!TessaroUtil.isStringEmpty(main?.authenticationImage) && <KImage url={main!.authenticationImage} size={px(24)} fit="contain" style={{ marginInlineStart: px(6), flexShrink: 0 }} />}
          </div>
          <div style={{ height: px(9) }} />
          <div style={{ display: "flex", alignItems: "center" }}>
            <span data-testid="service-header-stars" style={{ display: "flex" }}>
              {starsOf(main?.scoreLevel).map((s, i) => (
                <span key={i} data-star={s} style={{ display: "flex", flexShrink: 0 }}>
                  <KImage asset={`${dir}qor_star_v5_${s}.webp`} size={px(18)} fit="contain" matchTextDirection={s === "half"} />
                </span>
              ))}
            </span>
            {p.pingjiaTotal > 0 && (
              <span data-testid="service-header-ratings" role="button" onClick={p.onRatings} style={{ display: "flex", alignItems: "center", marginInlineStart: px(8), cursor: "pointer", minWidth: 0 }}>
                <KText data={L.of().c31254(String(p.pingjiaTotal))} fontSize={fs(12)} color={0xff1d2129} maxLines={1} />
                {/* The arrow, 5.5 by 10, centred in its 10 by 10 box; it points the reading way. The
                    picture is drawn in the dark text colour itself: drawn through a colour mask,
                    Chromium paints it short of its box where it is not mirrored. */}
                <span data-testid="service-header-ratings-arrow" style={{ display: "flex", alignItems: "center", justifyContent: "center", width: px(10), height: px(10), flexShrink: 0, marginInlineStart: px(2) }}>
                  <KImage asset={`${dir}ser_pingjia_return.png`} width={px(5.5)} height={px(10)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
                </span>
              </span>
            )}
          </div>
          {chips.length > 0 && (
            <div data-testid="service-header-chips" style={{ marginTop: px(9), display: "flex", flexWrap: "wrap", columnGap: px(6), rowGap: px(8) }}>
              {chips.map((text, i) => (
                <span key={i} data-role="chip" style={thinBorderCss({ display: "inline-flex", alignItems: "center", border: `0.5px solid ${cssColor(grey)}`, borderRadius: px(2), padding: `${px(2)}px ${px(4)}px`, minWidth: 0, maxWidth: "100%" })}>
                  {i === 0 && p.staffCount > 0 && (
                    <span data-role="staff-image" style={{ display: "flex" }}>
                      <KImage asset={`${dir}ser_count_image.png`} size={px(12)} fit="contain" />
                    </span>
                  )}
                  <KText data={text} fontSize={fs(12)} color={0xff4e5969} maxLines={1} overflow="ellipsis" />
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      <div style={{ height: px(12) }} />
      <WebsiteRow websites={main?.websites ?? []} onTap={p.onWebsite} />
      {p.isShowYuyueFuwu ? (
        <div data-testid="service-header-followed" style={{ display: "flex", gap: px(10), paddingInlineStart: px(10), marginTop: px(12) }}>
          <button type="button" data-testid="service-header-message" onClick={() => chat(p.adminUserId, false)} style={thinBorderCss({ ...wide, background: "#fff", border: `0.5px solid ${cssColor(grey)}` })}>
            <KText data={L.of().c31153} fontSize={fs(14)} fontWeight={500} color={0xff1d2129} maxLines={2} overflow="ellipsis" height={1.2} />
          </button>
          <button type="button" data-testid="service-header-unfollow" aria-label={L.of().c2743} onClick={p.onUnfollow} style={square}>
            <KImage asset={`${dir}shoucang_image.png`} size={px(18)} fit="contain" />
          </button>
        </div>
      ) : (
        <div data-testid="service-header-unfollowed" style={{ display: "flex", gap: px(10), paddingInlineStart: px(10), marginTop: px(12) }}>
          <button type="button" data-testid="service-header-follow" onClick={p.onFollow} style={{ ...wide, background: cssColor(accent), border: "none" }}>
            <KText data={L.of().c2001} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" height={1.2} />
          </button>
          <button type="button" data-testid="service-header-chat" aria-label={KestLocalizations.current?.c31153 ?? ""} onClick={() => chat(p.adminUserId, true)} style={square}>
            <KImage asset={`${dir}im_lianxi.png`} size={px(18)} fit="contain" />
          </button>
        </div>
      )}
      <div style={{ height: px(7) }} />
    </div>
  );
}

const wide = { flex: "1 1 auto", minWidth: 0, height: px(40), borderRadius: px(4), display: "flex", alignItems: "center", justifyContent: "center", padding: 0, cursor: "pointer" } as const;
const square = thinBorderCss({ width: px(40), height: px(40), flexShrink: 0, borderRadius: px(4), background: "#fff", border: `0.5px solid ${cssColor(grey)}`, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", padding: 0 } as const);

/** The logo card over the header's start, with the annotation tag on its top-end corner. */
function LogoCard({ logo, annotation, annotationColor }: { logo: string; annotation: string; annotationColor: string }): ReactNode {
  return (
    <div data-testid="service-header-logo" onClick={(e) => e.stopPropagation()} style={{ position: "absolute", insetInlineStart: px(14), top: px(5), width: px(120), height: px(72), background: "#fff", border: `1px solid ${cssColor(0x0d000000)}`, borderRadius: px(6), boxSizing: "border-box" }}>
      <div style={{ position: "absolute", insetInlineStart: px(4), insetInlineEnd: px(4), top: px(7), bottom: px(2) }}>
        <KImage url={logo} fit="contain" style={{ width: "100%", height: "100%" }} />
      </div>
      {!TessaroUtil.isStringEmpty(annotation) && (
        <div data-testid="service-header-annotation" data-color={annotationColor} style={{ position: "absolute", top: -1, insetInlineEnd: -1, display: "flex", overflow: "hidden", borderStartEndRadius: px(6), borderEndStartRadius: px(6) }}>
          <Tag
            text={annotation}
            fontSize={fs(11)}
            color={0xff1d2129}
            maxWidth={px(118)}
            height={px(17)}
            padding={{ left: px(4), right: px(4) }}
            decoration={{ color: headerColor(annotationColor) }}
          />
        </div>
      )}
    </div>
  );
}

/** The first website, between two half-point dividers; the whole row opens the website's tip. */
function WebsiteRow({ websites, onTap }: { websites: readonly string[]; onTap: () => void }): ReactNode {
  if (websites.length === 0) return null;
  const divider = <div style={{ height: px(0.5), background: cssColor(0x0d000000), marginInlineStart: px(14) }} />;
  const more = websites.length > 1;
  return (
    <div data-testid="service-header-website" role="button" onClick={onTap} style={{ cursor: "pointer" }}>
      {divider}
      <div data-role="website-line" style={{ display: "flex", alignItems: "center", paddingInlineEnd: more ? 0 : px(10) }}>
        <KImage asset={`${dir}qor_service_website_icon_v5.webp`} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
        <KText data={KestLocalizations.current?.c2405 ?? ""} fontSize={fs(14)} color={0xff1d2129} maxLines={1} style={{ marginInlineStart: px(6), flexShrink: 0 }} />
        <div style={{ flex: "1 1 auto", minWidth: 0, marginInlineStart: px(10), display: "flex", justifyContent: "flex-end" }}>
          <KText data={websites[0]!} fontSize={fs(14)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </div>
        {more && (
          <span data-testid="service-header-website-more" style={{ width: px(28), height: px(28), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
            <KImage asset={`${dir}webview_return.png`} size={px(12)} fit="contain" color={0xffc9cdd4} matchTextDirection />
          </span>
        )}
      </div>
      {divider}
    </div>
  );
}
