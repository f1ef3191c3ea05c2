// A row that slides sideways to reveal its actions at its end. Rows of one list share a group, in
// which at most one row is open: opening a row closes the others, and a tap anywhere else in the
// list, or on an action itself, closes it.
import { createContext, use, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type TouchEvent } from "react";
import { ChangeNotifier } from "../core/listenable";
import { cssColor, type Argb } from "../theme/color";
import { fs } from "./adapter";
import { KText } from "./k_text";
import { sidewaysDrag, useSidewaysDragsKept } from "./sideways_drag";

/** The rows of one list: which of them is open. */
export class SwipeActionGroup extends ChangeNotifier {
  private _open: string | null = null;

  /** The key of the open row, or null. */
  get open(): string | null {
    return this._open;
  }

  /** Opens the row of `key`, closing any other. */
  openRow(key: string): void {
    if (this._open === key) return;
    this._open = key;
    this.notifyListeners();
  }

  /** Closes whatever row is open. */
  close(): void {
    if (this._open === null) return;
    this._open = null;
    this.notifyListeners();
  }
}

const GroupContext = createContext<SwipeActionGroup | null>(null);

/** How long a released row takes to slide open or shut, in ms. */
const slideMs = 200;

/** The share of a row's width that its action takes unless the row gives another. */
export const swipeActionShare = 0.25;

/** Whether a finished drag of `dx` (towards the end side when negative in left-to-right text) leaves the row open. */
export function swipeOpens(dx: number, width: number, wasOpen: boolean, share = swipeActionShare): boolean {
  const action = width * share;
  const offset = (wasOpen ? -action : 0) + dx;
  return offset < -action / 2;
}

/**
 * The list around a group of rows: a tap in it while a row is open closes that row and does nothing
 * else; with `closeOnScroll`, so does a scroll of the list.
 */
export function SwipeActionList({ children, closeOnScroll = false }: { children: ReactNode; closeOnScroll?: boolean }): ReactNode {
  const [group] = useState(() => new SwipeActionGroup());
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!closeOnScroll || !el) return;
    // Scrolls do not bubble: the list's own scroller reports to a capturing listener only.
    const close = (): void => group.close();
    el.addEventListener("scroll", close, true);
    return () => el.removeEventListener("scroll", close, true);
  }, [closeOnScroll, group]);
  return (
    <GroupContext value={group}>
      <div
        ref={box}
        style={{ height: "100%" }}
        onClickCapture={(e) => {
          if (group.open === null) return;
          const action = (e.target as Element).closest("[data-swipe-action]");
          if (action && action.getAttribute("data-swipe-action") === group.open) return;
          e.stopPropagation();
          e.preventDefault();
          group.close();
        }}
      >
        {children}
      </div>
    </GroupContext>
  );
}

/** One action behind a row. */
export interface SwipeAction {
  /** The action's label. */
  readonly label: string;
  /** The action; the row closes first. */
  readonly onAction: () => void;
  /** Its background; red unless given. */
  readonly color?: Argb;
  /** Drawn in place of the label, which then names the action to assistive technology. */
  readonly icon?: ReactNode;
}

/** Props of `SwipeActionRow`: one action by `label` and `onAction`, or several by `actions`. */
export type SwipeActionRowProps = {
  /** The row's key in its group. */
  rowKey: string;
  /** The share of the row's width that the actions take together. */
  share?: number;
  children: ReactNode;
} & ({ label: string; onAction: () => void; icon?: ReactNode; actions?: undefined } | { actions: readonly SwipeAction[]; label?: undefined; onAction?: undefined });

/** One row with its hidden action. */
export function SwipeActionRow(p: SwipeActionRowProps): ReactNode {
  const group = use(GroupContext);
  const open = useSyncExternalStore(
    (cb) => {
      group?.addListener(cb);
      return () => group?.removeListener(cb);
    },
    () => group?.open === p.rowKey,
  );
  const box = useRef<HTMLDivElement>(null);
  // The drag's distance so far lives in the ref: a quick swipe may end before React has drawn its
  // last move, and the end must judge by the last move, not by the last drawn one.
  const drag = useRef<{ x: number; y: number; horizontal: boolean | null; dx: number } | null>(null);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [rtl, setRtl] = useState(false);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    setRtl(getComputedStyle(el).direction === "rtl");
    setWidth(el.offsetWidth);
  }, []);
  // Its sideways drags stay its own (see sideways_drag.ts).
  useSidewaysDragsKept(box);
  const share = p.share ?? swipeActionShare;
  const actions: readonly SwipeAction[] = p.actions ?? [{ label: p.label, onAction: p.onAction, icon: p.icon }];
  const action = width * share;
  // Distances run towards the end side: to the left in left-to-right text, to the right in right-to-left.
  const sign = rtl ? -1 : 1;
  const offset = dragging ? Math.min(0, Math.max(-action, (open ? -action : 0) + dx)) : open ? -action : 0;

  const onTouchStart = (e: TouchEvent): void => {
    const t = e.touches[0];
    // Read at each touch: the page's direction may change with the language while the row lives.
    if (box.current) {
      setWidth(box.current.offsetWidth);
      setRtl(getComputedStyle(box.current).direction === "rtl");
    }
    if (t) drag.current = { x: t.clientX, y: t.clientY, horizontal: null, dx: 0 };
  };
  const onTouchMove = (e: TouchEvent): void => {
    const d = drag.current;
    const t = e.touches[0];
    if (!d || !t) return;
    const mx = t.clientX - d.x;
    const my = t.clientY - d.y;
    if (d.horizontal === null) {
      d.horizontal = sidewaysDrag(mx, my);
      if (d.horizontal) setDragging(true);
    }
    if (d.horizontal) {
      d.dx = mx * sign;
      setDx(d.dx);
    }
  };
  const onTouchEnd = (): void => {
    const d = drag.current;
    drag.current = null;
    if (d?.horizontal) {
      const w = box.current?.offsetWidth ?? width;
      if (swipeOpens(d.dx, w, group?.open === p.rowKey, share)) group?.openRow(p.rowKey);
      else if (group?.open === p.rowKey) group.close();
    }
    setDx(0);
    setDragging(false);
  };

  return (
    <div ref={box} data-testid="swipe-row" data-open={open ? "true" : "false"} style={{ position: "relative", overflow: "hidden", touchAction: "pan-y" }} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {/* A closed row shows nothing of its actions: a row ending on a fraction of a pixel would let
          their colour through its anti-aliased edge. They are hidden once the row has slid shut. */}
      <div
        data-swipe-action={p.rowKey}
        aria-hidden={!open}
        style={{ position: "absolute", top: 0, bottom: 0, insetInlineEnd: 0, width: `${share * 100}%`, display: "flex", visibility: offset === 0 ? "hidden" : "visible", transition: offset === 0 && !dragging ? `visibility 0s linear ${slideMs}ms` : "none" }}
      >
        {actions.map((a) => (
          <div
            key={a.label}
            role="button"
            data-testid="swipe-row-action"
            aria-label={a.icon === undefined ? undefined : a.label}
            onClick={() => {
              group?.close();
              a.onAction();
            }}
            style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center", background: cssColor(a.color ?? 0xfff53f3f), cursor: "pointer" }}
          >
            {a.icon ?? <KText data={a.label} fontSize={fs(15)} color={0xffffffff} maxLines={1} />}
          </div>
        ))}
      </div>
      <div style={{ position: "relative", background: "#fff", transform: `translateX(${offset * sign}px)`, transition: dragging ? "none" : `transform ${slideMs}ms ease-out` }}>{p.children}</div>
    </div>
  );
}
