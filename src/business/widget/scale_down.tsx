// A one-line content that keeps its size where it fits and is shrunk, its proportions kept, to the
// width its box offers where it does not.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** The factor that fits `natural` into `room`: 1 when it fits or nothing is measured yet. */
export function scaleDownFactor(natural: number, room: number): number {
  return natural > room && room > 0 ? room / natural : 1;
}

/** Props of `ScaleDown`. */
export interface ScaleDownProps {
  children: ReactNode;
  /** The box's own style (its width, flex and font). */
  style?: CSSProperties;
  /** Where the content stands in its box; a start-aligned content shrinks towards the line's start. */
  align?: "center" | "start";
  role?: string;
  testId?: string;
}

/** The content on one line, shrunk as a whole until it fits its box's width. */
export function ScaleDown({ children, style, align = "center", role, testId }: ScaleDownProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [origin, setOrigin] = useState("center");
  useLayoutEffect(() => {
    setScale(scaleDownFactor(content.current?.scrollWidth ?? 0, box.current?.clientWidth ?? 0));
    if (align === "start" && box.current) setOrigin(getComputedStyle(box.current).direction === "rtl" ? "right center" : "left center");
  });
  return (
    <div ref={box} data-role={role} data-testid={testId} style={{ display: "flex", justifyContent: align === "start" ? "flex-start" : "center", overflow: "hidden", minWidth: 0, ...style }}>
      <span ref={content} data-scale={scale} style={{ flex: "0 0 auto", whiteSpace: "nowrap", transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: align === "start" ? origin : "center" }}>
        {children}
      </span>
    </div>
  );
}
