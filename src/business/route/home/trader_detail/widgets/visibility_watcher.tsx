// Tells when a part of a page comes fully into sight: when it is laid out whole within the screen
// while its page is the top one. A page pushed over it hides it; coming back on top shows it again.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ModalRoute } from "@framework/router/modal_route";

/** Props of `VisibilityWatcher`. */
export interface VisibilityWatcherProps {
  /** Names what is watched, for the element's mark. */
  watchKey: string;
  /** Called each time the watched part becomes fully visible. */
  onFullyVisible: () => void;
  children: ReactNode;
}

/** Watches its children's box; calls `onFullyVisible` at each change to fully visible. */
export function VisibilityWatcher({ watchKey, onFullyVisible, children }: VisibilityWatcherProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [whole, setWhole] = useState(false);
  const current = ModalRoute.maybeOf()?.isCurrent ?? true;
  const callback = useRef(onFullyVisible);
  useLayoutEffect(() => {
    callback.current = onFullyVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) setWhole(entry.intersectionRatio >= 1);
    }, { threshold: [0, 1] });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const visible = whole && current;
  useEffect(() => {
    if (visible) callback.current();
  }, [visible]);
  return (
    <div ref={ref} data-visibility-key={watchKey} data-fully-visible={visible ? "true" : "false"}>
      {children}
    </div>
  );
}
