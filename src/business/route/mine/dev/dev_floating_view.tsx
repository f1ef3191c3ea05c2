// The floating "DEV" button: once switched on in the developer page it floats above every page
// from the next start, can be dragged within the screen's margins and opens the developer page.
import { useRef, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { KRouter } from "@framework/router/router";
import { touchSlop } from "@framework/widget/button";
import { useOwnDragsKept } from "@framework/widget/own_drag";
import { uriDevCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { devFloatingSlot } from "./dev_slots";

const size = 40;

/** The button's next top-left corner after a drag by (dx, dy) on a screen of `w` by `h`. */
export function dragTo(at: { left: number; top: number }, dx: number, dy: number, w: number, h: number): { left: number; top: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  return { left: clamp(at.left + dx, 10, w - 10 - size), top: clamp(at.top + dy, 40, h - 40 - size) };
}

/**
 * A press on the button: where it went down, where the drag last moved the button from, and
 * whether it has become a drag. A finger may stray within the touch slop and still tap.
 */
interface Press {
  readonly downX: number;
  readonly downY: number;
  x: number;
  y: number;
  dragging: boolean;
}

function FloatingView(): ReactNode {
  const [at, setAt] = useState(() => ({ left: window.innerWidth - 120, top: 44 }));
  const press = useRef<Press | null>(null);
  const button = useRef<HTMLDivElement>(null);
  useOwnDragsKept(button);
  return (
    <div style={{ position: "fixed", inset: 0, pointerEvents: "none", zIndex: 2147483000 }}>
      <div
        ref={button}
        role="button"
        tabIndex={0}
        data-testid="dev-floating-button"
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture(e.pointerId);
          press.current = { downX: e.clientX, downY: e.clientY, x: e.clientX, y: e.clientY, dragging: false };
        }}
        onPointerMove={(e) => {
          const p = press.current;
          if (!p) return;
          if (!p.dragging) {
            // The drag starts where the finger leaves the slop; the way there moves nothing.
            if (Math.hypot(e.clientX - p.downX, e.clientY - p.downY) <= touchSlop) return;
            p.dragging = true;
            p.x = e.clientX;
            p.y = e.clientY;
            return;
          }
          const dx = e.clientX - p.x;
          const dy = e.clientY - p.y;
          if (dx === 0 && dy === 0) return;
          p.x = e.clientX;
          p.y = e.clientY;
          setAt((was) => dragTo(was, dx, dy, window.innerWidth, window.innerHeight));
        }}
        onPointerUp={() => {
          const tapped = press.current !== null && !press.current.dragging;
          press.current = null;
          if (tapped) void KRouter.instance.push(uriDevCom());
        }}
        onPointerCancel={() => (press.current = null)}
        style={{
          position: "absolute",
          left: at.left,
          top: at.top,
          width: size,
          height: size,
          borderRadius: 20,
          border: "1px solid #4CAF50",
          background: "rgba(76, 175, 80, 0.08)",
          color: "#4CAF50",
          fontSize: 14,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
          pointerEvents: "auto",
          touchAction: "none",
          userSelect: "none",
          cursor: "pointer",
          transition: "box-shadow 200ms",
        }}
      >
        DEV
      </div>
    </div>
  );
}

let embedded = false;

/** The floating developer button. */
export const DevFloatingView = {
  /** Shows the button above every page when it was switched on; at most once per run. */
  async embed(): Promise<void> {
    if (embedded) return;
    embedded = true;
    let on = "";
    try {
      on = (await devFloatingSlot.readOp()) ?? "";
    } catch (e) {
      dlog(`dev button: ${String(e)}`);
    }
    if (on === "") return;
    requestAnimationFrame(() => {
      const host = document.createElement("div");
      host.dataset.testid = "dev-floating-overlay";
      document.body.append(host);
      createRoot(host).render(<FloatingView />);
    });
  },
};
