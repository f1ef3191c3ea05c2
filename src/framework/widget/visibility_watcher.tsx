// Tells when a part of a page comes into sight and leaves it. A part is in sight by the share of
// its box laid out within the screen, and only while nothing around it hides it: no opaque page
// pushed over its page (a sheet or a dialog leaves it seen), every kept-alive tab that holds it is
// the tab shown, and the app is in the foreground.
// A kept-alive tab out of sight is still laid out, so a box measure alone reads it as seen.
import { createContext, use, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { ModalRoute } from "../router/modal_route";

/** Whether the kept-alive tabs around a part show it; true outside any. */
export const TabSightContext = createContext(true);

function useAppShown(): boolean {
  const [shown, setShown] = useState(() => typeof document === "undefined" || document.visibilityState !== "hidden");
  useEffect(() => {
    if (typeof document === "undefined") return;
    const check = () => setShown(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", check);
    return () => document.removeEventListener("visibilitychange", check);
  }, []);
  return shown;
}

/** Whether nothing around the caller hides it: no page over its page, its tabs shown, the app in the foreground. */
export function useInSight(): boolean {
  const tab = use(TabSightContext);
  const covered = ModalRoute.maybeOf()?.covered ?? false;
  const app = useAppShown();
  return tab && !covered && app;
}

/** Props of `VisibilityWatcher`. */
export interface VisibilityWatcherProps {
  /** Names what is watched, for the element's mark. */
  watchKey: string;
  /** Called each time the watched part becomes fully visible. */
  onFullyVisible?: () => void;
  /** Called at each change of the part's visible share (0 to 1; 0 while something hides it). */
  onVisibilityChanged?: (fraction: number) => void;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

/** Watches its children's box and what hides it; reports each change of its visible share. */
export function VisibilityWatcher({ watchKey, onFullyVisible, onVisibilityChanged, style, testId, children }: VisibilityWatcherProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState(0);
  const inSight = useInSight();
  const callbacks = useRef({ onFullyVisible, onVisibilityChanged });
  useLayoutEffect(() => {
    callbacks.current = { onFullyVisible, onVisibilityChanged };
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      // A box laid out whole can read a hair under 1 at fractional positions.
      for (const entry of entries) setRatio(entry.intersectionRatio >= 0.999 ? 1 : entry.intersectionRatio);
    }, { threshold: [0, 0.999, 1] });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const fraction = inSight ? ratio : 0;
  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (reported.current === fraction || (reported.current === undefined && fraction === 0)) return;
    reported.current = fraction;
    callbacks.current.onVisibilityChanged?.(fraction);
    if (fraction === 1) callbacks.current.onFullyVisible?.();
  }, [fraction]);
  return (
    <div ref={ref} data-testid={testId} data-visibility-key={watchKey} data-fully-visible={fraction === 1 ? "true" : "false"} style={style}>
      {children}
    </div>
  );
}
