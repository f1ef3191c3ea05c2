// The dark bar that floats over the bottom of a company member's home and opens the company. It
// slides up half a second after the page opens and after the app comes back to the foreground,
// and the page slides it out and in as the content scrolls. Besides the slide it follows whether
// the page's content has left its top, and holds the length of its progress movement; neither
// changes what is drawn.
import { useEffect, useRef, useState, type ReactElement } from "react";
import { fs, px } from "@framework/widget/adapter";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { FloatingBarKey } from "./discover_user_home_v2_page_model";

/** How long one slide takes (ms). */
export const floatingSlideMs = 200;
/** How long after the start, or a return to the foreground, the bar comes up (ms). */
export const floatingShowDelayMs = 500;
/** The length of the company bar's progress movement on a member's home (ms). */
export const floatingProgressMs = 3000;
/** The arrow after the words. */
export const floatingArrowAsset = "packages/biz_qor/assets/discover/arrow_up_two.svg";

/** Props of `UserHomeFloatingBottomAnimatedWidget`. */
export interface UserHomeFloatingBottomAnimatedWidgetProps {
  onTap: () => void;
  imageUrl: string;
  title: string;
  /** Through it the page reaches the bar. */
  barKey: FloatingBarKey;
  /** The page's outer scroll, which the bar follows while it is mounted. */
  scrollController: ScrollController;
  /** The length of the bar's progress movement (ms). */
  duration: number;
}

/** The floating bar; it must lie at the bottom of a positioned box. */
export function UserHomeFloatingBottomAnimatedWidget(p: UserHomeFloatingBottomAnimatedWidgetProps): ReactElement {
  const [shown, setShown] = useState(false);
  const target = useRef(false);
  const movingUntil = useRef(0);
  const { barKey, scrollController, duration } = p;
  // Whether the page's content has moved off its top: the bar's second movement runs forward while
  // it has and back once it is at the top again.
  const [pageScrolled, setPageScrolled] = useState(() => scrollController.offset > 0);

  useEffect(() => {
    const follow = (): void => setPageScrolled(scrollController.offset > 0);
    scrollController.addListener(follow);
    follow();
    return () => scrollController.removeListener(follow);
  }, [scrollController]);
  const progressMs = useRef(duration);
  useEffect(() => {
    progressMs.current = duration;
  }, [duration]);

  useEffect(() => {
    let mounted = true;
    const slide = (show: boolean): void => {
      if (!mounted || target.current === show) return;
      target.current = show;
      movingUntil.current = Date.now() + floatingSlideMs;
      setShown(show);
    };
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const showLater = (): void => {
      const t = setTimeout(() => {
        timers.delete(t);
        slide(true);
      }, floatingShowDelayMs);
      timers.add(t);
    };
    barKey.currentState = {
      get duration() {
        return progressMs.current;
      },
      animation: (hide) => {
        if (Date.now() < movingUntil.current) return;
        slide(!hide);
      },
    };
    showLater();
    const onVisibility = (): void => {
      if (document.visibilityState === "visible") showLater();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      mounted = false;
      for (const t of timers) clearTimeout(t);
      document.removeEventListener("visibilitychange", onVisibility);
      barKey.currentState = null;
    };
  }, [barKey]);

  return (
    <div
      data-testid="user-home-floating-bar"
      data-shown={shown ? "true" : "false"}
      data-page-scrolled={pageScrolled ? "true" : "false"}
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        display: "flex",
        justifyContent: "center",
        paddingBottom: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`,
        pointerEvents: "none",
        transform: shown ? "translateY(0)" : "translateY(100%)",
        transition: `transform ${floatingSlideMs}ms linear`,
        zIndex: 3,
      }}
    >
      <div
        role="button"
        data-testid="user-home-floating-bar-box"
        onClick={p.onTap}
        style={{ pointerEvents: "auto", cursor: "pointer", display: "flex", alignItems: "center", gap: px(8), background: "rgba(0,0,0,0.8)", borderRadius: px(26), paddingBlock: px(8), paddingInlineStart: px(8), paddingInlineEnd: px(16) }}
      >
        <KImage url={p.imageUrl} size={px(36)} borderRadius={px(8)} fit="cover" />
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <KText data={p.title} fontSize={fs(14)} fontWeight={600} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ maxWidth: px(200) }} />
          <KText data={L.of().c39218} fontSize={fs(12)} color={0xb3ffffff} />
        </div>
        <KImage svg={floatingArrowAsset} size={px(16)} />
      </div>
    </div>
  );
}
