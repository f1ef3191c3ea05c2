// The tab bar at the foot of the home shell: one tile per tab with the publish button in the middle,
// the unread badge on the message tab, a short bounce of the icon that becomes selected, an
// attribution event on every tap, and an event when the selected home tab is tapped twice. The
// shell owns the tabs, the selection and what a tap does; the bar only draws and reports.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { logged } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import type { KBottomBarItem } from "@framework/widget/bottom_bar_item";
import { KImage } from "@framework/widget/k_image";
import { px, fs } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { eventBus } from "../module/event_bus";
import { BusOnFaXianPageBottomBarFenLeiDoubleClick, BusOnRefreshMessageCount } from "../module/events";
import { QorIndexType } from "../module/qor_index_type";
import { thinBorderCss } from "@framework/widget/box";

/** A home-shell tab: a bottom-bar item with the tab it stands for. */
export interface QORKBottomBarItem extends KBottomBarItem {
  /** The tab's type. */
  readonly type: QorIndexType;
}

/** Props of `QORBottomBar`. */
export interface QORBottomBarProps {
  /** Position in `items` of the selected tab. */
  currentIndex: number;
  /** Called with the tapped item's position in `items`. */
  onTabTap: (position: number) => void;
  /** Called by the publish button. */
  onPublish: () => void;
  /** The tabs, in display order. */
  items: readonly QORKBottomBarItem[];
  /** Set by the shell; the bar does not read it. */
  flag?: boolean;
}

/** The attribution event of every bar tap. */
export const bottomBarEvent = "af_Bottom";
/** The row position of the publish cell: between the second and the third item. */
export const publishCellPosition = 2;
/** Within this time a second tap on a tile makes a double tap (ms). */
export const doubleTapMs = 300;
/** Length of the icon's bounce (ms). */
export const bounceMs = 1000;

/**
 * The icon's scale at `t` (0 to 1 of the bounce): for a selected tile four equal parts, 1.0 to
 * 0.9, 0.9 to 1.1, 1.1 to 1.0, then 1.0 held; a tile that is not selected stays at 1.0.
 */
export function bounceScale(t: number, selected: boolean): number {
  if (!selected) return 1;
  const u = Math.min(1, Math.max(0, t));
  const lerp = (a: number, b: number, f: number): number => a + (b - a) * f;
  if (u < 0.25) return lerp(1, 0.9, u / 0.25);
  if (u < 0.5) return lerp(0.9, 1.1, (u - 0.25) / 0.25);
  if (u < 0.75) return lerp(1.1, 1, (u - 0.5) / 0.25);
  return 1;
}

/** The badge's text: the count below 100, else "99+". */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : "99+";
}

/** How far the badge overhangs the icon's right edge, in design points: wider badges further. */
export function badgeRightOffset(count: number): number {
  if (count <= 9) return -4;
  if (count <= 99) return -8;
  return -9.5;
}

function judge(): string {
  return logged() ? "是" : "否";
}

/** The home shell's bottom bar. */
export function QORBottomBar({ currentIndex, onTabTap, onPublish, items }: QORBottomBarProps): ReactNode {
  const cells: ReactNode[] = items.map((item, position) => (
    <BottomBarTile key={`${item.type}#${position}`} item={item} selected={position === currentIndex} onTap={() => onTabTap(position)} />
  ));
  const publish = (
    <div
      key="publish"
      role="button"
      aria-label="publish"
      data-testid="bottom-bar-publish"
      style={cellStyle}
      onClick={() => {
        TraceSrv.trace(bottomBarEvent, { af_name: KestLocalizations.current?.c18132 ?? "Published", af_judge: judge() });
        onPublish();
      }}
    >
      <div style={{ width: px(47), height: px(34), borderRadius: 17, background: cssColor(0xffffeb3b), display: "flex", alignItems: "center", justifyContent: "center" }}>
        <KImage asset="packages/biz_qor/assets/tab/push.png" size={px(20)} fit="contain" />
      </div>
    </div>
  );
  // The publish button is no tab: the tabs on either side of it make two lists, laid out as one row.
  const at = Math.min(publishCellPosition, cells.length);
  return (
    <nav
      data-testid="qor-bottom-bar"
      style={thinBorderCss({ background: cssColor(0xffffffff), borderTop: `0.5px solid ${cssColor(0xffededed)}`, paddingBottom: "env(safe-area-inset-bottom, 0px)" })}
    >
      <div style={{ height: 49, display: "flex" }}>
        <div role="tablist" style={{ display: "contents" }}>{cells.slice(0, at)}</div>
        {publish}
        <div role="tablist" style={{ display: "contents" }}>{cells.slice(at)}</div>
      </div>
    </nav>
  );
}

const cellStyle = {
  flex: "1 1 0",
  minWidth: 0,
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
  userSelect: "none",
} as const;

function BottomBarTile({ item, selected, onTap }: { item: QORKBottomBarItem; selected: boolean; onTap: () => void }): ReactNode {
  const label = item.label();
  const [count, setCount] = useState(0);
  const icon = useRef<HTMLDivElement>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selected, label, onTap, type: item.type });
  latest.current = { selected, label, onTap, type: item.type };

  useEffect(() => {
    const subscription = eventBus.on(BusOnRefreshMessageCount).subscribe((e) => setCount(e.count));
    return () => {
      subscription.unsubscribe();
      clearTimeout(pendingTap.current);
    };
  }, []);

  // The bounce plays when the tile appears and whenever its selected flag changes.
  useEffect(() => {
    const el = icon.current;
    if (!el) return;
    const start = performance.now();
    let frame = 0;
    const step = (now: number): void => {
      const t = (now - start) / bounceMs;
      el.style.transform = `scale(${bounceScale(t, selected)})`;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [selected]);

  // A tap waits for a possible second one; a double tap neither traces nor selects.
  const tap = (): void => {
    if (pendingTap.current !== undefined) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      const now = latest.current;
      if (now.selected && now.type === QorIndexType.home) eventBus.fire(new BusOnFaXianPageBottomBarFenLeiDoubleClick());
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      const now = latest.current;
      TraceSrv.trace(bottomBarEvent, { af_name: now.label, af_judge: judge() });
      now.onTap();
    }, doubleTapMs);
  };

  const showBadge = item.type === QorIndexType.message && count !== 0;
  return (
    <div role="tab" aria-selected={selected} aria-label={label} data-testid={`bottom-bar-tab-${item.type}`} style={cellStyle} onClick={tap}>
      <div ref={icon} style={{ position: "relative", width: 24, height: 24 }}>
        <KImage asset={selected ? item.activeIcon : item.icon} size={24} fit="cover" />
        {showBadge && (
          <div
            data-testid="bottom-bar-badge"
            // "99+" reads left to right on a right-to-left page too.
            dir="ltr"
            style={{
              position: "absolute",
              top: px(-2),
              right: px(badgeRightOffset(count)),
              height: px(14),
              minWidth: px(14),
              boxSizing: "border-box",
              padding: `0 ${px(3)}px`,
              borderRadius: 7,
              border: `1px solid ${cssColor(0xffffffff)}`,
              background: cssColor(0xfff15555),
              color: cssColor(0xffffffff),
              fontSize: fs(9),
              lineHeight: 4 / 3,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              whiteSpace: "nowrap",
            }}
          >
            {badgeText(count)}
          </div>
        )}
      </div>
    </div>
  );
}
