// The feed's two floating buttons: the blue "Exposure" pill, whose label follows the centre's
// 200 ms controller (open at the top of the list, folded while it is scrolled), and the
// back-to-top circle, shown from 800 pixels down.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { fs, px } from "@framework/widget/adapter";
import { Curves, type AnimationController } from "@framework/widget/animation";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { IconArrows, IconArrowsState } from "../../../../widget/tag_chips";

/** The list offset from which the back-to-top button shows. */
export const backTopOffset = 800;
/** How long into its opening the exposure label is measured. */
export const measureDelayMs = 40;

/** The pill with the exposure icon and its label, which grows with its font size as `animation` runs forward. */
export function ExposureFloatingButton({ animation }: { animation: AnimationController }): ReactNode {
  useListenable(animation);
  const measure = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // The label opens once when the button starts and is measured 40 ms into its opening.
  useEffect(() => {
    animation.forward();
    const timer = setTimeout(() => {
      const el = measure.current;
      if (el) setWidth(el.getBoundingClientRect().width);
    }, measureDelayMs);
    return () => clearTimeout(timer);
  }, [animation]);
  const t = animation.value;
  const fontSize = fs(16) * t;
  const open = fontSize > 0;
  return (
    <div data-testid="exposure-floating-button" data-open={t >= 1 ? "true" : t <= 0 ? "false" : "moving"} style={{ position: "relative" }}>
      {width === 0 && (
        <span ref={measure} data-testid="exposure-floating-measure" aria-hidden style={{ position: "absolute", visibility: "hidden", whiteSpace: "nowrap", display: "inline-block" }}>
          <KText data={L.of().c1983} fontSize={fontSize} fontFamily="PingFang SC" maxLines={1} />
        </span>
      )}
      <div
        style={{
          minWidth: px(48),
          minHeight: px(48),
          boxSizing: "border-box",
          padding: `${px(12)}px ${open ? px(16) : px(10)}px`,
          background: "rgba(65, 105, 225, 0.8)",
          border: "1px solid rgba(0, 0, 0, 0.05)",
          borderRadius: px(34),
          boxShadow: "0 4px 4px rgba(65, 105, 225, 0.1), 0 16px 16px rgba(65, 105, 225, 0.1)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <KImage asset="packages/biz_qor/assets/home/exposure.svg" size={px(28)} fit="contain" />
        {open && (
          <span data-testid="exposure-floating-label" style={{ display: "inline-block", whiteSpace: "nowrap", marginInlineStart: px(6) }}>
            <KText data={L.of().c1983} fontSize={fontSize} color={0xffffffff} fontFamily="PingFang SC" height={1.25} maxLines={1} />
          </span>
        )}
      </div>
    </div>
  );
}

/** Brings `el` back to its top over 500 ms, decelerating. */
async function scrollToTop(el: HTMLElement | null): Promise<void> {
  if (!el) return;
  const scroll = new ScrollController();
  scroll.attach(el);
  await scroll.animateTo(0, { duration: 500, curve: Curves.decelerate });
  scroll.attach(null);
}

/** The dark circle with an upward arrow, shown while the list stands 800 pixels or more down; a tap scrolls it back to the top. */
export function BackTopButton({ scrollRef }: { scrollRef: RefObject<HTMLDivElement | null> }): ReactNode {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = (): void => setVisible(el.scrollTop >= backTopOffset);
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  });
  return (
    // Shown, the whole square box takes taps, its corners outside the circle too; hidden, the box
    // lets them through to the list.
    <div style={{ width: px(48), height: px(48), pointerEvents: "none" }}>
      {visible && (
        <button
          type="button"
          data-testid="back-top-button"
          aria-label="top"
          onClick={() => void scrollToTop(scrollRef.current)}
          style={{ pointerEvents: "auto", width: "100%", height: "100%", border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}
        >
          {/* The circle is the whole box; the 24-pixel arrow stands centred in its insets, and may run past them but never widens the circle. */}
          <span data-testid="back-top-circle" style={{ flex: "none", width: "100%", height: "100%", boxSizing: "border-box", borderRadius: px(24), background: "rgba(0, 0, 0, 0.5)", padding: px(13), display: "flex", alignItems: "center", justifyContent: "center" }}>
            <IconArrows direction={IconArrowsState.up} color={0xffffffff} size={24} />
          </span>
        </button>
      )}
    </div>
  );
}
