import { useLayoutEffect, useRef, type CSSProperties, type ReactElement } from "react";
import { cssColor } from "../theme/color";
import { Curves } from "./route_animation";
import { sheetDefaults, type PopupRouteViewProps } from "./route_base";
import { attachRouteDrag } from "./route_drag";

// The views of dialogs and sheets, which the start draws none of: loaded with the kit's deferred code.

const layer: CSSProperties = { position: "absolute", inset: 0 };

/** The view of a dialog route: its barrier, and its content fading in and growing about its centre. */
export function DialogRouteView({ route: dialog, host, barrierColor, dismissible }: PopupRouteViewProps): ReactElement {
  const barrier = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (): void => {
      const p = dialog.drawn();
      barrier.current!.style.opacity = String(Curves.ease(dialog.animation.value));
      box.current!.style.opacity = String(p);
      box.current!.style.transform = p === 1 ? "" : `scale(${0.8 + 0.2 * p})`;
    };
    paint();
    dialog.animation.addListener(paint);
    return () => dialog.animation.removeListener(paint);
  }, [dialog]);
  const tapOutside = (): void => {
    if (dismissible && dialog.openingPress.takesTap()) host.dismiss(dialog);
  };
  return (
    <div data-route-kind="dialog" onPointerDownCapture={dialog.openingPress.onPointerDownCapture} style={layer}>
      <div data-testid="route-barrier" ref={barrier} onClick={tapOutside} style={{ ...layer, background: cssColor(barrierColor) }} />
      <div ref={box} onClick={(e) => isBackdropTap(e.target, e.currentTarget) && tapOutside()} style={{ ...layer, transformOrigin: "center" }}>
        {dialog.content()}
      </div>
    </div>
  );
}

/**
 * A dialog's content fills the screen and places its box itself; a tap on an element that
 * covers the whole content layer and paints nothing (the content's own full-size frames) lands
 * beside the box, so it counts as a barrier tap, as in a toolkit where empty space takes no hit.
 */
export function isBackdropTap(target: EventTarget | null, layerEl: HTMLElement): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target === layerEl) return true;
  const a = target.getBoundingClientRect();
  const b = layerEl.getBoundingClientRect();
  const covers = a.left <= b.left + 1 && a.top <= b.top + 1 && a.right >= b.right - 1 && a.bottom >= b.bottom - 1;
  if (!covers) return false;
  const style = getComputedStyle(target);
  const clear = (c: string): boolean => c === "" || c === "transparent" || /^rgba\(.*,\s*0\)$/.test(c);
  // "initial" is the property's own first value: no image either.
  return clear(style.backgroundColor) && (style.backgroundImage === "" || style.backgroundImage === "none" || style.backgroundImage === "initial");
}

/**
 * A sheet whose content fills the screen and places its card itself (a prompt centred on a
 * full-screen sheet): a tap that reaches the sheet's box or the page's own frame (which, like a
 * toolkit's stack, takes no tap of its own), when that spans the whole barrier and neither it nor
 * any box up to the sheet paints anything, lands beside the card. A box of the page's content
 * that spans the screen takes its taps itself, as the sheet's material would.
 */
export function isBesideSheet(target: EventTarget | null, sheet: HTMLElement, barrier: HTMLElement): boolean {
  if (!(target instanceof HTMLElement) || (target !== sheet && !target.hasAttribute("data-page-frame"))) return false;
  for (let el: HTMLElement | null = target; el; el = el.parentElement) {
    if (!isBackdropTap(el, barrier)) return false;
    if (el === sheet) return true;
  }
  return false;
}

/**
 * How far the panel pressed at `target` moves to leave the screen: from its top to the sheet's
 * foot. A sheet whose content fills the screen and places its panel itself (a card at the foot of
 * a clear full-screen frame) is dragged by that panel, not by the frame, which paints nothing.
 * Answers 0 where the press is on no panel of its own.
 */
export function sheetPanelTravel(target: EventTarget | null, sheet: HTMLElement, barrier: HTMLElement): number {
  let top: number | undefined;
  for (let el = target instanceof HTMLElement ? target : null; el; el = el.parentElement) {
    if (isBackdropTap(el, barrier)) break;
    top = el.getBoundingClientRect().top;
    if (el === sheet) break;
  }
  return top === undefined ? 0 : Math.max(0, sheet.getBoundingClientRect().bottom - top);
}

/** The view of a bottom-sheet route: its barrier, and the sheet rising from the bottom edge. */
export function BottomSheetRouteView({ route: sheetRoute, host, barrierColor, dismissible, sheet: o = sheetDefaults }: PopupRouteViewProps): ReactElement {
  const barrier = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (): void => {
      const p = sheetRoute.drawn();
      barrier.current!.style.opacity = String(Curves.ease(sheetRoute.animation.value));
      sheet.current!.style.transform = p === 1 ? "" : `translate3d(0,${(1 - p) * 100}%,0)`;
    };
    paint();
    sheetRoute.animation.addListener(paint);
    return () => sheetRoute.animation.removeListener(paint);
  }, [sheetRoute]);
  useLayoutEffect(() => {
    if (!o.enableDrag) return;
    const el = sheet.current!;
    return attachRouteDrag(sheetRoute, host, (gestures) => gestures.attachSheetDrag(el, sheetRoute, host, (target) => sheetPanelTravel(target, el, barrier.current!)));
  }, [sheetRoute, host, o.enableDrag]);
  const c = o.constraints;
  const content = sheetRoute.content();
  return (
    <div data-route-kind="bottomSheet" onPointerDownCapture={sheetRoute.openingPress.onPointerDownCapture} style={layer}>
      <div
        data-testid="route-barrier"
        ref={barrier}
        onClick={() => dismissible && sheetRoute.openingPress.takesTap() && host.dismiss(sheetRoute)}
        style={{ ...layer, background: cssColor(barrierColor) }}
      />
      <div
        ref={sheet}
        data-testid="bottom-sheet"
        onClick={(e) => dismissible && isBesideSheet(e.target, e.currentTarget, barrier.current!) && sheetRoute.openingPress.takesTap() && host.dismiss(sheetRoute)}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          marginInline: "auto",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          minWidth: c?.minWidth,
          maxWidth: c?.maxWidth,
          minHeight: c?.minHeight,
          maxHeight: sheetMaxHeight(o.isScrollControlled, o.scrollControlDisabledMaxHeightRatio, o.useSafeArea, c?.maxHeight),
          background: cssColor(o.backgroundColor),
          boxShadow: o.elevation > 0 ? `0 ${-o.elevation / 2}px ${o.elevation * 2}px rgba(0,0,0,0.2)` : undefined,
          borderRadius: o.shape,
          overflow: o.clipBehavior === "none" ? undefined : "hidden",
          paddingLeft: o.useSafeArea ? "env(safe-area-inset-left)" : undefined,
          paddingRight: o.useSafeArea ? "env(safe-area-inset-right)" : undefined,
        }}
      >
        {o.showDragHandle && <DragHandle />}
        {o.capturedThemes ? o.capturedThemes(content) : content}
      </div>
    </div>
  );
}

function sheetMaxHeight(scrollControlled: boolean, ratio: number, safeArea: boolean, limit?: number): string {
  const share = scrollControlled ? "100%" : `${ratio * 100}%`;
  const height = safeArea ? `calc(${share} - env(safe-area-inset-top))` : share;
  return limit === undefined ? height : `min(${height}, ${limit}px)`;
}

function DragHandle(): ReactElement {
  return (
    <div style={{ flexShrink: 0, height: 48, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ width: 32, height: 4, borderRadius: 2, background: "rgba(73,69,79,0.4)" }} />
    </div>
  );
}
