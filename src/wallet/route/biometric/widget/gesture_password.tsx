// The gesture pad: a square of 3 × 3 points over which one finger (or the mouse) draws a stroke
// from point to point. It marks the points reached, draws the line through them with a free end
// following the pointer, and when the pointer lifts hands the ordered indices to its owner and,
// 300 ms later, clears itself; touches during that hold are ignored. It judges no pattern.
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { maybeThemeOf } from "@framework/theme/theme_context";
import { useOwnDragsKept } from "@framework/widget/own_drag";
import { calculatePointPosition, cellSize, emptyStroke, handlePanDown, handlePanUpdate, heldStroke, type PadStroke, type PadPosition } from "./gesture_geometry";

/** How long a finished stroke stays, with input blocked. */
export const holdDuration = 300;

/** The stroke's colour and width. */
const strokeColor: Argb = 0xff1d305f;
const strokeWidth = 2;

/** Props of `GesturePasswordWidget`. */
export interface GesturePasswordWidgetProps {
  /** The side of the square pad. */
  padSize: number;
  /** Drawn at a point that is not selected. */
  idleDot: ReactNode;
  /** Drawn at a selected point. */
  selectedDot: ReactNode;
  /** Told the selected indices once per stroke, when at least one point was reached. */
  onGestureDrawn: (selection: readonly number[]) => void;
  testId?: string;
}

/** The pad. */
export function GesturePasswordWidget(p: GesturePasswordWidgetProps): ReactElement {
  const points = useMemo(() => calculatePointPosition(p.padSize), [p.padSize]);
  const [stroke, setStroke] = useState<PadStroke>(emptyStroke);
  const [locked, setLocked] = useState(false);
  // Strokes handed on so far: a reader of the page can tell that a stroke was taken.
  const [strokes, setStrokes] = useState(0);
  const strokeRef = useRef<PadStroke>(emptyStroke);
  const drawing = useRef(false);
  // The stroke is the pad's alone: the browser's own gestures are kept out of it.
  const pad = useRef<HTMLDivElement>(null);
  useOwnDragsKept(pad);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onDrawn = useRef(p.onGestureDrawn);
  onDrawn.current = p.onGestureDrawn;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const update = (next: PadStroke): void => {
    strokeRef.current = next;
    setStroke(next);
  };

  const positionOf = (e: ReactPointerEvent<HTMLDivElement>): PadPosition => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };


  const end = (): void => {
    if (!drawing.current) return;
    drawing.current = false;
    const { selection } = strokeRef.current;
    if (selection.length === 0) return;
    onDrawn.current([...selection]);
    if (!mounted.current) return;
    update(heldStroke(strokeRef.current));
    setLocked(true);
    setStrokes((n) => n + 1);
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      setLocked(false);
      update(emptyStroke);
    }, holdDuration);
  };

  const selected = new Set(stroke.selection);
  const line = stroke.strokePoints;
  const background = maybeThemeOf()?.scaffoldBackgroundColor;
  return (
    <div
      ref={pad}
      data-testid={p.testId ?? "gesture-pad"}
      data-selection={stroke.selection.join(",")}
      data-locked={locked ? "true" : "false"}
      data-strokes={strokes}
      dir="ltr"
      onPointerDown={(e) => {
        if (locked) return;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drawing.current = true;
        update(handlePanDown(points, strokeRef.current, positionOf(e)));
      }}
      onPointerMove={(e) => {
        if (!locked && drawing.current) update(handlePanUpdate(points, strokeRef.current, positionOf(e)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{ position: "relative", width: p.padSize, height: p.padSize, touchAction: "none", userSelect: "none", pointerEvents: locked ? "none" : "auto", margin: "0 auto", background: background === undefined ? undefined : cssColor(background) }}
    >
      {points.map((point) => (
        <div
          key={point.index}
          data-role="gesture-point"
          data-index={point.index}
          data-selected={selected.has(point.index) ? "true" : "false"}
          style={{ position: "absolute", left: point.x - cellSize / 2, top: point.y - cellSize / 2, width: cellSize, height: cellSize, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          {selected.has(point.index) ? p.selectedDot : p.idleDot}
        </div>
      ))}
      <svg width={p.padSize} height={p.padSize} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        {line.length >= 2 && <polyline points={line.map((q) => `${q.x},${q.y}`).join(" ")} fill="none" stroke={cssColor(strokeColor)} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />}
      </svg>
    </div>
  );
}

/** A dot of the pad: an 18 × 18 circle. */
export function GestureDot({ color }: { color: Argb }): ReactElement {
  return <div style={{ width: 18, height: 18, borderRadius: 9, background: cssColor(color) }} />;
}

/** The dots the gesture pages give the pad. */
export const gestureDots = { idle: <GestureDot color={0xffe5e5e5} />, selected: <GestureDot color={0xff1d305f} /> };
