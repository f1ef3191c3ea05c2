// The controls the provider page lays over its content: the bottom bar (website, join and the review
// pill in the provider's colour) and the floating cooperation pill, which folds to its picture while
// the page is scrolled and shows neither for a provider without applications nor to its own staff.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { AnimationController, Curves } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ColorUtil } from "../../../../util/color_util";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { qorUserData } from "../../../utils/qor_lock";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/servicepage/";

/** The review pill's colour before any profile. */
export const bottomBarFallbackColor = "#DCB90C";
/** The bottom bar's height above the safe area. */
export const bottomBarHeight = 61;

/** The review pill's fill: the colour text read as a colour, light grey for a blank one. */
export function reviewPillColor(text: string): number {
  return TessaroUtil.isStringEmpty(text) ? 0xfff5f5f5 : MyUtil.parseColor(text);
}

/** The review pill's room at each end of its picture and text; the pill is as wide as those. */
export const reviewPillInset = 20;

/** Props of `QorServiceBottomBarV5`. */
export interface QorServiceBottomBarV5Props {
  color: string;
  onWebsite: () => void;
  onJoin: () => void;
  onReview: () => void;
}

/** The bottom bar of the provider page: the website and join controls share what the review pill leaves. */
export function QorServiceBottomBarV5(p: QorServiceBottomBarV5Props): ReactNode {
  const l = L.of();
  const control = (testId: string, icon: string, text: string, onTap: () => void): ReactNode => (
    <button type="button" data-testid={testId} onClick={onTap} style={{ flex: "1 1 0", minWidth: 0, border: "none", background: "none", padding: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: px(2), cursor: "pointer" }}>
      <KImage asset={`${dir}${icon}`} size={px(22)} fit="contain" />
      <KText data={text} fontSize={fs(11)} color={0xff4e5969} maxLines={2} overflow="ellipsis" textAlign="center" />
    </button>
  );
  return (
    <div
      data-testid="service-bottom-bar"
      style={thinBorderCss({ position: "absolute", insetInline: 0, bottom: 0, zIndex: 4, height: `calc(${px(bottomBarHeight)}px + env(safe-area-inset-bottom, 0px))`, paddingBottom: "env(safe-area-inset-bottom, 0px)", boxSizing: "border-box", background: "#fff", borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}`, boxShadow: "0 -2px 8px rgba(0,0,0,0.04)", display: "flex", alignItems: "center", paddingInline: px(8) })}
    >
      {control("service-bottom-website", "qor_service_website_icon_v5.webp", l.c5308, p.onWebsite)}
      {control("service-bottom-join", "qor_service_apply_icon_v5.webp", l.c26350, p.onJoin)}
      <button
        type="button"
        data-testid="service-bottom-review"
        data-color={p.color}
        onClick={p.onReview}
        style={{ flex: "0 1 auto", minWidth: 0, marginInlineStart: px(8), height: px(40), borderRadius: px(20), border: "none", paddingBlock: 0, paddingInline: px(reviewPillInset), boxSizing: "border-box", background: cssColor(reviewPillColor(p.color)), display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), cursor: "pointer" }}
      >
        <KImage asset={`${dir}qor_service_edit_icon_v5.webp`} size={px(18)} fit="contain" />
        <KText data={l.c31202} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
      </button>
    </div>
  );
}

/** Props of `QorSerNewFloatingBtn`. */
export interface QorSerNewFloatingBtnProps {
  serviceCode: string;
  color: string;
  scrollController: ScrollController;
  /** The page model's `isshow_hezuo`. */
  show: string;
  onTap: () => void;
}

/** Whether the cooperation pill shows: the provider takes applications and the user is not its own staff. */
export function showsCooperation(show: string, serviceCode: string, ownFirm: string | undefined): boolean {
  if (show !== "1") return false;
  return TessaroUtil.isStringEmpty(ownFirm) || ownFirm !== serviceCode;
}

/** How far above the bottom bar the floating cooperation button stands, as placed below. */
const floatingBtnBottom = 80;
/** The pill's height. */
const floatingBtnHeight = 48;

/**
 * The room the page's lists end with while the cooperation button floats over them, so that their
 * last row scrolls up clear of it: the button's reach above the bottom bar and a small gap.
 */
export const cooperationRoom = floatingBtnBottom + floatingBtnHeight + 8 - bottomBarHeight;

/** The room (scaled) the provider's lists end with: `cooperationRoom` while the button shows, else none. */
export function useCooperationRoom(show: string, serviceCode: string): number {
  const record = useListenable(qorUserData());
  return showsCooperation(show, serviceCode, record.user?.EnterpriseCode) ? px(cooperationRoom) : 0;
}

/** The floating cooperation button, above the bottom bar at the end side. */
export function QorSerNewFloatingBtn(p: QorSerNewFloatingBtnProps): ReactNode {
  const record = useListenable(qorUserData());
  if (!showsCooperation(p.show, p.serviceCode, record.user?.EnterpriseCode)) return null;
  return (
    <div style={{ position: "absolute", insetInlineEnd: px(16), bottom: `calc(${px(floatingBtnBottom)}px + env(safe-area-inset-bottom, 0px))`, zIndex: 3 }}>
      <QorTraderShenqingFloatingBtn color={p.color} scrollController={p.scrollController} onTap={p.onTap} />
    </div>
  );
}

/** The pill's fold over 200 ms: 0 at the page's top, 1 once scrolled. */
export const pillFoldMs = 200;

/** The gap at each end of the pill at a fold of `t`: 16 at rest, 9 folded. */
export const pillGap = (t: number): number => 16 - 7 * t;

/**
 * Turns the fold as the scroll offset asks: forward once below the top, back at the top; a fold
 * running the other way turns around from where it is.
 */
export function followScroll(fold: AnimationController, offset: number, forward: { value: boolean }): void {
  if (offset > 0) {
    if ((!fold.isAnimating && fold.value === 0) || (fold.isAnimating && !forward.value)) {
      forward.value = true;
      fold.forward();
    }
  } else if ((!fold.isAnimating && fold.value === 1) || (fold.isAnimating && forward.value)) {
    forward.value = false;
    fold.reverse();
  }
}

/** The pill's face colour: the provider's colour text, or "#FFCC66" for an empty or blank one. */
export function pillFace(color: string): Argb {
  return ColorUtil.parseColor(TessaroUtil.isStringEmpty(color) ? "#FFCC66" : color);
}

/** The cooperation pill: its label folds away while the page is scrolled below its top. */
export function QorTraderShenqingFloatingBtn({ color, scrollController, onTap }: { color: string; scrollController: ScrollController; onTap: () => void }): ReactNode {
  const fold = useOwned(() => new AnimationController(pillFoldMs), (f) => f.dispose());
  const label = useRef<HTMLSpanElement>(null);
  const [labelWidth, setLabelWidth] = useState(0);
  useListenable(fold);
  useEffect(() => {
    const forward = { value: false };
    const onScroll = (): void => followScroll(fold, scrollController.offset, forward);
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController, fold]);
  // The fold runs over the label's own width, read unrounded (a whole-pixel width a hair short
  // wraps its last letter out of sight) and read again whenever the label's width changes.
  useLayoutEffect(() => {
    const el = label.current;
    if (!el) return;
    const measure = (): void => setLabelWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const t = Curves.easeOut(fold.value);
  const face = pillFace(color);
  const gap = px(pillGap(t));
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <button
        type="button"
        data-testid="service-cooperation-pill"
        data-folded={fold.value > 0 ? "true" : "false"}
        data-gap={pillGap(t).toFixed(2)}
        aria-label={KestLocalizations.current?.c26336 ?? ""}
        onClick={() => {
          if (!TessaroUtil.isDoubleClick()) onTap();
        }}
        style={{
          height: px(48),
          borderRadius: px(24),
          border: `1px solid ${cssColor(0xffffe4b8)}`,
          padding: `0 ${gap}px`,
          background: cssColor(withOpacity(face, 0.8)),
          boxShadow: `0 ${px(4)}px ${px(4)}px ${cssColor(withOpacity(face, 0.1))}, 0 ${px(16)}px ${px(16)}px ${cssColor(withOpacity(face, 0.1))}`,
          display: "flex",
          alignItems: "center",
          cursor: "pointer",
          boxSizing: "border-box",
        }}
      >
        <span style={{ width: px(28), height: px(28), flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <KImage asset="packages/biz_qor/assets/vps/vps_hezuo_image.png" width={px(28)} height={px(21.6)} fit="contain" />
        </span>
        <span style={{ width: labelWidth === 0 ? undefined : labelWidth * (1 - t), height: px(48), overflow: "hidden", display: "flex", alignItems: "center" }}>
          {/* The label keeps its width while the box around it folds, so the fold only hides it. */}
          <span ref={label} style={{ paddingInlineStart: px(6), whiteSpace: "nowrap", flexShrink: 0 }}>
            <KText data={KestLocalizations.current?.c26336 ?? ""} fontSize={fs(16)} color={0xff6b3a00} maxLines={1} style={{ lineHeight: 1.12 }} />
          </span>
        </span>
      </button>
    </div>
  );
}
