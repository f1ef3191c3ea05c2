// The chat's picture viewer: every picture of the chat oldest first, one per page over black,
// a double tap zooming between 1 and 2, a tap closing, and a downward slide that shrinks the
// picture and fades the black, closing past 150 points and springing back otherwise.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode, type UIEvent } from "react";
import { KComponentPage, KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KDialogRoute, type KRoute } from "@framework/router/routes";
import { Adapter, px } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import type { PicSwiperItem } from "../../route/chat/chatpage/chat_page_model";
import { localFileOf } from "../../route/chat/chatpage/picture_files";
import { pictureAddress, pictureStandIn } from "../../route/chat/chatpage/chat_page_utils";

/** The viewer's zoom bounds and the double tap's two scales. */
export const swiperZoom = { min: 0.8, max: 2, doubleTapScales: [1, 2] as const, doubleTapMs: 150 } as const;
/** A slide longer than this closes the viewer. */
export const dismissDistance = 150;
/** The spring back of a released slide. */
export const springBackMs = 500;
/** Two taps closer than this are a double tap. */
const doubleTapWindowMs = 300;
/** A move shorter than this is still a tap. */
const tapSlop = 8;

/** The scale a double tap goes to from `current`. */
export function doubleTapTarget(current: number): number {
  return current === swiperZoom.doubleTapScales[0] ? swiperZoom.doubleTapScales[1] : swiperZoom.doubleTapScales[0];
}

/** A zoom held within the viewer's bounds. */
export function clampZoom(scale: number): number {
  return Math.min(swiperZoom.max, Math.max(swiperZoom.min, scale));
}

/** The picture's scale during a slide of `dy` on a screen `h` high; an upward start keeps it whole. */
export function slideScale(dy: number, h: number, started: boolean): number {
  if (!started && dy < 0) return 1;
  return (h - dy) / h;
}

/** The black's opacity during a slide of `dy` on a page `p` high. */
export function slideOpacity(dy: number, p: number): number {
  if (dy > 0) return Math.min(1, (p - dy) / p);
  if (dy < 0) return Math.min(1, (p + dy) / p);
  return 1;
}

/** Whether a released slide of `dy` closes the viewer. */
export function closesOnRelease(dy: number): boolean {
  return Math.abs(dy) > dismissDistance;
}

/** The viewer's page on the stack. */
class ImageSwiperPage extends KPage<unknown> {
  private static counter = 0;

  constructor(private readonly props: ImageSwiperProps) {
    super(`im_image_swiper$${++ImageSwiperPage.counter}`, "im_image_swiper");
  }

  override createRoute(): KRoute<unknown> {
    let content: ReactNode = <ImageSwiper {...this.props} />;
    for (const wrap of [...KComponentPage._wrappers]) content = wrap(this.name, this.arguments, content);
    const built = content;
    // The viewer paints its own black, which fades with a slide; the page stays below.
    return KDialogRoute.builder({ barrierColor: 0x00000000, transitionDuration: 200 })(() => built, this) as KRoute<unknown>;
  }
}

export interface ImageSwiperProps {
  index: number;
  pics: readonly PicSwiperItem[];
  onClose: () => void;
  onDownload: (index: number) => void;
}

/** Opens the viewer over the chat. */
export function openImageSwiper(props: ImageSwiperProps): Promise<unknown> {
  return KRouter.instance.pushPage(new ImageSwiperPage(props));
}

const close = () => KRouter.instance.pop();

/** The viewer. */
export function ImageSwiper({ index, pics, onClose, onDownload }: ImageSwiperProps): ReactElement {
  const [current, setCurrent] = useState(index);
  const [opacity, setOpacity] = useState(1);
  const [barOpacity, setBarOpacity] = useState(1);
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = (document.documentElement.dir === "rtl" ? -1 : 1) * index * el.clientWidth;
  }, [index]);
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const box = e.currentTarget;
    if (box.clientWidth === 0) return;
    const i = Math.min(pics.length - 1, Math.max(0, Math.round(Math.abs(box.scrollLeft) / box.clientWidth)));
    if (i !== current) setCurrent(i);
  };
  const onBackground = (o: number): void => {
    setOpacity(o);
    setTimeout(() => setBarOpacity(o), 10);
  };
  return (
    <div data-testid="image-swiper" data-index={current} style={{ position: "fixed", inset: 0, zIndex: 30 }}>
      <div style={{ position: "absolute", inset: 0, background: `rgba(0,0,0,${opacity})` }} />
      <div ref={pager} onScroll={onScroll} style={{ position: "absolute", inset: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", overscrollBehavior: "contain", scrollbarWidth: "none" }}>
        {pics.map((pic, i) => (
          <div key={`${i}-${pic.picUrl}`} style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
            {Math.abs(i - current) <= 1 && <ZoomablePicture pic={pic} active={i === current} onBackground={onBackground} />}
          </div>
        ))}
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, paddingBottom: Adapter.paddingBottomH, display: "flex", justifyContent: "flex-end", background: "var(--k-page-background, #fff)", opacity: barOpacity }}>
        <div style={{ display: "flex", padding: `${px(12)}px 0 ${px(4)}px` }}>
          <RoundButton testId="image-swiper-download" onTap={() => onDownload(current)}>
            <path d="M16 8v11M11.5 15l4.5 4.5 4.5-4.5M10 23h12" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          </RoundButton>
          <RoundButton
            testId="image-swiper-close"
            onTap={() => {
              close();
              onClose();
            }}
          >
            <path d="M11 11l10 10M21 11l-10 10" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
          </RoundButton>
        </div>
      </div>
    </div>
  );
}

function RoundButton({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }): ReactElement {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ width: px(32), height: px(32), margin: `${px(16)}px ${px(8)}px`, padding: 0, border: 0, borderRadius: "50%", background: "rgba(0,0,0,0.55)", cursor: "pointer" }}>
      <svg width={px(32)} height={px(32)} viewBox="0 0 32 32" aria-hidden="true">
        {children}
      </svg>
    </button>
  );
}

interface Gesture {
  x: number;
  y: number;
  moved: boolean;
  started: boolean;
}

/** One page's picture with its zoom, taps and slide. */
function ZoomablePicture({ pic, active, onBackground }: { pic: PicSwiperItem; active: boolean; onBackground: (opacity: number) => void }): ReactElement {
  const [zoom, setZoom] = useState(1);
  const [origin, setOrigin] = useState("50% 50%");
  const [slide, setSlide] = useState({ dx: 0, dy: 0, scale: 1 });
  const [springing, setSpringing] = useState(false);
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  // The zoom is not kept when the page is left.
  useEffect(() => {
    if (!active) setZoom(1);
  }, [active]);
  const local = pic.localUrl !== "" ? localFileOf(pic.localUrl) : undefined;
  // A received picture shows only from the app's media origins; a stand-in takes the place of any other.
  const [src] = useState(() => (local ? URL.createObjectURL(local) : pictureAddress(pic.picUrl) || assetUrl(pictureStandIn)));
  useEffect(() => () => (src.startsWith("blob:") ? URL.revokeObjectURL(src) : undefined), [src]);

  const box = useRef<HTMLDivElement>(null);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;

  const move = (e: PointerEvent): void => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (!g.moved && Math.hypot(dx, dy) < tapSlop) return;
    g.moved = true;
    // A zoomed-in picture and an upward start do not slide.
    if (zoomRef.current > 1 || (!g.started && dy < 0)) return;
    g.started = true;
    setSlide({ dx, dy, scale: slideScale(dy, window.innerHeight, true) });
    onBackground(slideOpacity(dy, window.innerHeight));
  };
  const up = (e: PointerEvent): void => {
    const g = gesture.current;
    gesture.current = undefined;
    window.removeEventListener("pointermove", move);
    window.removeEventListener("pointerup", up);
    if (!g) return;
    if (g.moved) {
      if (!g.started) return;
      const dy = e.clientY - g.y;
      if (closesOnRelease(dy)) {
        close();
        return;
      }
      setSpringing(true);
      setSlide({ dx: 0, dy: 0, scale: 1 });
      onBackground(1);
      return;
    }
    const now = Date.now();
    if (now - lastTap.current < doubleTapWindowMs) {
      lastTap.current = 0;
      clearTimeout(tapTimer.current);
      const r = box.current?.getBoundingClientRect();
      if (r) setOrigin(`${e.clientX - r.left}px ${e.clientY - r.top}px`);
      setZoom((z) => doubleTapTarget(z));
      return;
    }
    lastTap.current = now;
    tapTimer.current = setTimeout(() => close(), doubleTapWindowMs);
  };
  // The gesture follows the finger past the picture's edges until it lifts.
  const down = (e: ReactPointerEvent<HTMLDivElement>): void => {
    setSpringing(false);
    gesture.current = { x: e.clientX, y: e.clientY, moved: false, started: false };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
  };
  useEffect(
    () => () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
    },
    // The listeners of the gesture in progress go with the picture.
    [],
  );
  const onWheel = (e: React.WheelEvent<HTMLDivElement>): void => {
    if (!e.ctrlKey) return;
    setZoom((z) => clampZoom(z * (e.deltaY < 0 ? 1.1 : 0.9)));
  };
  return (
    <div
      data-testid="image-swiper-picture"
      data-scale={zoom}
      data-slide={slide.dy}
      ref={box}
      onPointerDown={down}
      onDragStart={(e) => e.preventDefault()}
      onWheel={onWheel}
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        touchAction: zoom > 1 ? "none" : "pan-x",
        userSelect: "none",
        transform: `translate(${slide.dx}px, ${slide.dy}px) scale(${slide.scale})`,
        transition: springing ? `transform ${springBackMs}ms ease-out` : undefined,
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        style={{ width: "100%", objectFit: "contain", maxHeight: "100%", transform: `scale(${zoom})`, transformOrigin: origin, transition: `transform ${swiperZoom.doubleTapMs}ms linear`, userSelect: "none", pointerEvents: "none" }}
      />
    </div>
  );
}
