// A folding row: a header with the title, the subtitle and a fold mark, and the children below it,
// which grow into view and shrink away in 200 ms. Once folded the children are no longer laid out.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";

/** How long folding and unfolding take (ms). */
export const versionTileDurationMs = 200;

export interface VersionIntroduceExpansionTileProps {
  title: string;
  subtitle: string;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  initiallyExpanded?: boolean;
  maintainState?: boolean;
  testId?: string;
}

/** The folding row of the version notes. */
export function VersionIntroduceExpansionTile(p: VersionIntroduceExpansionTileProps): ReactNode {
  const [expanded, setExpanded] = useState(p.initiallyExpanded ?? false);
  // Whether the children are laid out: while unfolded and while folding.
  const [shown, setShown] = useState(expanded);
  const [height, setHeight] = useState<number | "auto">(expanded ? "auto" : 0);
  const inner = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = (): void => {
    const next = !expanded;
    setExpanded(next);
    clearTimeout(timer.current);
    const full = inner.current?.offsetHeight ?? 0;
    if (next) {
      setShown(true);
      setHeight(0);
      requestAnimationFrame(() => setHeight(inner.current?.offsetHeight ?? full));
      timer.current = setTimeout(() => setHeight("auto"), versionTileDurationMs);
    } else {
      setHeight(full);
      requestAnimationFrame(() => requestAnimationFrame(() => setHeight(0)));
      timer.current = setTimeout(() => setShown(false), versionTileDurationMs);
    }
    p.onExpansionChanged?.(next);
  };

  return (
    <div data-testid={p.testId} data-expanded={expanded ? "true" : "false"} style={{ background: "transparent" }}>
      <div role="button" tabIndex={0} data-testid={p.testId ? `${p.testId}-header` : undefined} onClick={toggle} style={{ padding: `${px(16)}px ${px(20)}px`, display: "flex", alignItems: "center", gap: px(12), cursor: "pointer" }}>
        <div data-testid={p.testId ? `${p.testId}-texts` : undefined} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <KText data={p.title} fontSize={fs(16)} color={0xff3d3d3d} />
          <KText data={p.subtitle} fontSize={fs(14)} color={0xffa3a3a3} />
        </div>
        <div data-testid={p.testId ? `${p.testId}-mark` : undefined} style={{ flex: "0 0 auto", transition: `transform ${versionTileDurationMs}ms ease-in`, transform: expanded ? "rotate(0turn)" : "rotate(0.5turn)", display: "flex" }}>
          <KImage asset="packages/biz_qor/assets/mypage/zhankai.svg" width={px(12)} height={px(12)} />
        </div>
      </div>
      {shown || p.maintainState ? (
        <div style={{ overflow: "hidden", height, transition: height === "auto" ? undefined : `height ${versionTileDurationMs}ms ease-in` }}>
          <div ref={inner} data-testid={p.testId ? `${p.testId}-children` : undefined}>
            {p.children}
          </div>
        </div>
      ) : null}
    </div>
  );
}
