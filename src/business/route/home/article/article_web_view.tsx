// The article's packaged web page under a white cover. The cover falls a moment after the first
// progress report that follows one of 40 percent or more; the packaged page reports its own
// progress once its script runs, and the frame's load counts as the report of 100.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import type { HudController } from "@framework/widget/hud_controller";
import { dlog } from "../../../module/logger";
import { articlePageAsset } from "./article_web_bridge";

export interface ArticleWebViewProps {
  testId: string;
  /** How long after the deciding report the cover falls. */
  coverDelayMs: number;
  /** The page's HUD, hidden once the page shows. */
  hud: HudController;
  /** The view's controller, once it exists. */
  onCreated: (controller: WebViewController) => void;
  /** The page has loaded. */
  onLoaded: (controller: WebViewController) => void;
  /** What floats over the page; the cover lies over it too, so it shows once the cover falls. */
  floating?: ReactNode;
}

const ownOrigin = (): string => window.location.origin;

/** The web view of an article page. */
export function ArticleWebView(p: ArticleWebViewProps): ReactNode {
  const [covered, setCovered] = useState(true);
  const progress = useRef(0);
  const alive = useRef(true);
  const controller = useRef<WebViewController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const uncover = (): void => {
    if (timer.current !== undefined) return;
    p.hud.hide();
    timer.current = setTimeout(() => {
      if (alive.current) setCovered(false);
    }, p.coverDelayMs);
  };
  const onProgress = (percent: number): void => {
    if (alive.current && progress.current >= 40) uncover();
    progress.current = percent;
  };
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", background: "#fff" }}>
      <KWebView
        url={new URL(articlePageAsset, ownOrigin()).href}
        allowedOrigins={[ownOrigin()]}
        title="article"
        testId={p.testId}
        style={{ overflowX: "hidden" }}
        onCreated={(c) => {
          controller.current = c;
          p.onCreated(c);
        }}
        onProgress={onProgress}
        onLoadStop={(url) => {
          dlog(`article page loaded: ${url ?? ""}`);
          if (controller.current) p.onLoaded(controller.current);
        }}
      />
      {p.floating}
      {/* The cover takes the taps that fall on it: the page under it may already be fed, but the reader sees only white. */}
      {covered && <div data-testid={`${p.testId}-cover`} style={{ position: "absolute", inset: 0, background: "#fff" }} />}
    </div>
  );
}
