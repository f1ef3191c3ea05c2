// The outer scroll of a page whose header scrolls away over a pinned tab bar and paged lists: it
// tells the lists whether the header stands wholly in sight and whether it has wholly gone.
import { useLayoutEffect, useRef, useState, type DependencyList, type RefObject } from "react";

/** Where the outer scroll stands: at its top (the header wholly in sight), or at its end (the header gone). */
export interface NestState {
  atTop: boolean;
  collapsed: boolean;
}

/** The outer scroller's ref, its state and the handler to call on its scroll; read again whenever `deps` change. */
export function useNestFollow(initiallyCollapsed: boolean, deps: DependencyList): { scroller: RefObject<HTMLDivElement | null>; nest: NestState; follow: () => void } {
  const scroller = useRef<HTMLDivElement>(null);
  const [nest, setNest] = useState<NestState>({ atTop: true, collapsed: initiallyCollapsed });
  const follow = (): void => {
    const el = scroller.current;
    if (!el) return;
    const atTop = el.scrollTop <= 0;
    const collapsed = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    setNest((n) => (n.atTop === atTop && n.collapsed === collapsed ? n : { atTop, collapsed }));
  };
  useLayoutEffect(follow, deps);
  return { scroller, nest, follow };
}
