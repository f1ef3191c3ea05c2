// The tab host of the me tab's list pages: a scrollable row of text tabs at the start, the chosen
// one bold and dark over a yellow underline as wide as its label, above pages that are built when
// first shown and then kept alive; a sideways swipe over the pages moves to the next tab.
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { KText } from "@framework/widget/k_text";
import { useTabSwipe } from "../../../widget/tab_swipe";
import { thinBorderCss } from "@framework/widget/box";

/** Props of `MineTabHost`. */
export interface MineTabHostProps {
  /** The tab titles, in order. */
  titles: readonly string[];
  /** The tab shown first. */
  initialIndex: number;
  /** Builds the page of each tab. */
  pages: readonly (() => ReactNode)[];
  /** The host's name in test ids. */
  name: string;
}

/** The tab host. */
export function MineTabHost(p: MineTabHostProps): ReactNode {
  const [index, setIndex] = useState(p.initialIndex);
  const bar = useRef<HTMLDivElement>(null);
  const [line, setLine] = useState<{ left: number; width: number } | null>(null);
  const swipe = useTabSwipe(index, p.pages.length, setIndex);
  useLayoutEffect(() => {
    const label = bar.current?.querySelectorAll<HTMLElement>("[data-tab-label]")[index];
    if (!label) return;
    setLine({ left: label.offsetLeft, width: label.offsetWidth });
    label.parentElement?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [index, p.titles]);
  return (
    <div data-testid={`${p.name}-tabs`} style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <div ref={bar} role="tablist" style={thinBorderCss({ position: "relative", flexShrink: 0, display: "flex", overflowX: "auto", scrollbarWidth: "none", height: px(44), alignItems: "center", borderBottom: `0.5px solid ${cssColor(0xfff2f3f5)}` })}>
        {p.titles.map((title, i) => (
          <div key={i} role="tab" aria-selected={i === index} data-testid={`${p.name}-tab-${i}`} onClick={() => setIndex(i)} style={{ flex: "0 0 auto", padding: `0 ${px(12)}px`, height: "100%", display: "flex", alignItems: "center", cursor: "pointer", WebkitTapHighlightColor: "transparent" }}>
            <span data-tab-label="" style={{ display: "inline-block" }}>
              <KText data={title} fontSize={fs(15)} fontWeight={i === index ? 700 : 400} color={i === index ? 0xff1d2129 : 0xff86909c} maxLines={1} />
            </span>
          </div>
        ))}
        {line && <div style={{ position: "absolute", left: line.left, width: line.width, bottom: px(4), height: px(3), borderRadius: px(2), background: cssColor(0xffffc300), transition: "left 200ms ease, width 200ms ease", pointerEvents: "none" }} />}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }} {...swipe}>
        <LazyTabView
          index={index}
          tabs={p.pages.map((page, i) => () => (
            <div data-testid={`${p.name}-page-${i}`} style={{ height: "100%" }}>
              <KeepAliveWrapper>{page()}</KeepAliveWrapper>
            </div>
          ))}
        />
      </div>
    </div>
  );
}
