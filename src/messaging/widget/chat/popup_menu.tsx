// The message menu: icon-and-title entries in rows on a dark box above or below the pressed
// bubble, with a small triangle pointing at it. Any touch outside the entries closes it.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Adapter, px } from "@framework/widget/adapter";
import { dlog } from "../../module/logger";

/** One entry of the menu. */
export class MenuItem {
  constructor(
    readonly image: ReactNode,
    readonly title: string,
    readonly testId = "",
  ) {}
}

/** The menu's fixed measures, in logical points. */
export const menuMeasures = { cellWidth: 50, rowHeight: 60, arrowWidth: 15, arrowHeight: 10, margin: 10 } as const;

/** A rectangle in the layer's coordinates. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The number of columns for `n` entries. */
export function columnCount(n: number, maxColumn = 4): number {
  if (n <= 0) {
    dlog("error menu items can not be null");
    return 0;
  }
  if (maxColumn !== 4 && maxColumn > 0) return maxColumn;
  if (n === 4) return 2;
  if (n <= maxColumn) return n;
  if (n === 5 || n === 6) return 3;
  return maxColumn;
}

/** The number of rows for `n` entries in `columns` columns. */
export function rowCount(n: number, columns: number): number {
  if (n <= 0) {
    dlog("error menu items can not be null");
    return 0;
  }
  if (columns === 1) return n;
  return Math.floor((n - 1) / columns) + 1;
}

/** Where the box stands for an anchor, a box size and the screen, and whether the arrow points down. */
export function menuOffset(anchor: Rect, menuWidth: number, rows: number, screen: { width: number; height: number }, topPadding: number): { x: number; y: number; arrowDown: boolean } {
  const { margin, rowHeight } = menuMeasures;
  let x = anchor.left + anchor.width / 2 - menuWidth / 2;
  if (x < margin) x = margin;
  if (x + menuWidth > screen.width && x > margin) {
    const t = screen.width - menuWidth - margin;
    if (t > margin) x = t;
  }
  const h = rowHeight * rows;
  if (anchor.top - h > topPadding + margin) return { x, y: anchor.top - h - margin, arrowDown: true };
  return { x, y: Math.min(anchor.top + anchor.height + margin, screen.height - h - margin - px(16)), arrowDown: false };
}

let measureCanvas: HTMLCanvasElement | undefined;
function titleWidth(title: string): number {
  if (typeof document === "undefined") return title.length * 6;
  measureCanvas ??= document.createElement("canvas");
  const ctx = measureCanvas.getContext("2d");
  if (!ctx) return title.length * 6;
  ctx.font = `400 10px ${getComputedStyle(document.body).fontFamily || "sans-serif"}`;
  return ctx.measureText(title).width;
}

/** The box's width: the larger of the nominal cells and the titles with their spacing. */
export function menuWidth(titles: readonly string[], columns: number, measure: (t: string) => number = titleWidth): number {
  const sum = titles.reduce((s, t) => s + measure(t), 0);
  return Math.max(menuMeasures.cellWidth * columns, px(sum) + columns * px(12));
}

/** A shown menu: its entries, the place of its box and the anchor. */
interface Shown {
  items: readonly MenuItem[];
  anchor: Rect;
  x: number;
  y: number;
  width: number;
  rows: number;
  columns: number;
  arrowDown: boolean;
}

/** The menu of one long press; the page keeps it and draws its layer. */
export class PopupMenu {
  readonly maxColumn = 4;
  shown: Shown | undefined = undefined;

  constructor(
    readonly items: readonly MenuItem[],
    readonly onClickMenu: (item: MenuItem) => void,
  ) {
    makeObservable(this, { shown: observableRef });
  }

  get showing(): boolean {
    return this.shown !== undefined;
  }

  /** Shows the menu for `anchor`, measured against the layer `within`. */
  show(anchor: HTMLElement, within: HTMLElement): void {
    const a = anchor.getBoundingClientRect();
    const w = within.getBoundingClientRect();
    const rect = { left: a.left - w.left, top: a.top - w.top, width: a.width, height: a.height };
    const columns = columnCount(this.items.length, this.maxColumn);
    const rows = rowCount(this.items.length, columns);
    const width = menuWidth(
      this.items.map((i) => i.title),
      columns,
    );
    const at = menuOffset(rect, width, rows, { width: w.width, height: w.height }, Adapter.paddingTopH);
    runInAction(() => {
      this.shown = { items: this.items, anchor: rect, x: at.x, y: at.y, width, rows, columns, arrowDown: at.arrowDown };
    });
  }

  /** Hides the menu; a second call changes nothing. */
  dismiss(): void {
    if (!this.shown) return;
    runInAction(() => {
      this.shown = undefined;
    });
  }

  itemClicked(item: MenuItem): void {
    this.onClickMenu(item);
    this.dismiss();
  }
}

const background = "#232323";
const highlight = "rgba(0,0,0,0.333)";
const line = "#353535";

/** The layer of a menu: the arrow and the box over the page. */
export const PopupMenuLayer = observer(function PopupMenuLayer({ menu }: { menu: PopupMenu | undefined }): ReactElement | null {
  const s = menu?.shown;
  const box = useRef<HTMLDivElement | null>(null);
  const shown = s !== undefined;
  useEffect(() => {
    if (!menu || !shown) return;
    // Touches pass to the page beneath; any touch-down that no entry takes closes the menu.
    const onDown = (e: PointerEvent): void => {
      const target = e.target instanceof Element ? e.target.closest('[role="menuitem"]') : null;
      if (!target || !box.current?.contains(target)) menu.dismiss();
    };
    window.addEventListener("pointerdown", onDown, true);
    return () => window.removeEventListener("pointerdown", onDown, true);
  }, [menu, shown]);
  if (!menu || !s) return null;
  const { rowHeight, arrowWidth, arrowHeight } = menuMeasures;
  const h = rowHeight * s.rows;
  const rows: MenuItem[][] = [];
  for (let i = 0; i < s.rows; i++) rows.push(s.items.slice(i * s.columns, Math.min((i + 1) * s.columns, s.items.length)));
  const arrowLeft = s.anchor.left + s.anchor.width / 2 - arrowWidth / 2;
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 20, pointerEvents: "none" }}>
      <svg width={arrowWidth} height={arrowHeight} style={{ position: "absolute", left: arrowLeft, top: s.arrowDown ? s.y + h : s.y - arrowHeight, overflow: "visible" }} aria-hidden="true">
        <path d={s.arrowDown ? `M0 -1 L${arrowWidth} -1 L${arrowWidth / 2} ${arrowHeight} Z` : `M${arrowWidth / 2} 0 L0 ${arrowHeight + 1} L${arrowWidth} ${arrowHeight + 1} Z`} fill={background} />
      </svg>
      <div ref={box} data-testid="popup-menu" role="menu" style={{ position: "absolute", left: s.x, top: s.y, width: s.width, height: h, borderRadius: 10, background, paddingLeft: px(4), boxSizing: "border-box", pointerEvents: "auto", overflow: "hidden" }}>
        {rows.map((row, i) => (
          <div key={i} style={{ display: "flex", height: rowHeight, boxSizing: "border-box", borderBottom: `1px solid ${i < rows.length - 1 ? line : "transparent"}` }}>
            {row.map((item) => (
              <MenuItemView key={item.title} item={item} onClick={() => menu.itemClicked(item)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

function MenuItemView({ item, onClick }: { item: MenuItem; onClick: () => void }): ReactElement {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="menuitem"
      data-testid={item.testId || undefined}
      onPointerDown={(e) => (e.stopPropagation(), setPressed(true))}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(e) => (e.stopPropagation(), onClick())}
      style={{ flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", background: pressed ? highlight : "transparent", cursor: "pointer", gap: 4 }}
    >
      <span style={{ width: 20, height: 20, display: "flex" }}>{item.image}</span>
      <span style={{ color: "#fff", fontSize: 10, fontWeight: 400, whiteSpace: "nowrap" }}>{item.title}</span>
    </div>
  );
}

const icon = (d: string): ReactNode => (
  <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
    <path d={d} fill="none" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The entries' icons. */
export const menuIcons = {
  download: icon("M10 3v10M6 9l4 4 4-4M4 16h12"),
  copy: icon("M7 7h9v9H7zM4 13V4h9"),
  delete: icon("M4 6h12M8 6V4h4v2M6 6l1 10h6l1-10"),
};
