import { Component as ReactComponent, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import { redactText } from "../base/redact";
import { textOf } from "../base/safe_convert";
import { keptText } from "../service/kept_texts";
import { cssColor } from "../theme/color";
import { KTheme } from "../theme/k_theme";
import { maybeThemeOf } from "../theme/theme_context";
import { KAppBar } from "../widget/app_bar";
import { lazyWidget } from "../widget/lazy_widget";
import { log } from "./logger";
import { ModalRoute } from "./modal_route";
import type { KPage } from "./route_base";
import { loggablePage } from "./redact";

// A fault is rare: the hint's code (with its animation) loads when one is shown.
const ErrorHintView = lazyWidget(() => import("../widget/hint_view").then((m) => m.ErrorHintView));

/** Properties of a page's fault boundary. */
export interface PageFaultBoundaryProps {
  /** The page whose content the boundary holds, named in the log. */
  page: KPage<any>;
  /** The page's content. */
  children?: ReactNode;
}

interface PageFaultBoundaryState {
  failed: boolean;
}

/**
 * Keeps a page's render failure inside that page: the failure is logged through the router's
 * logger (arguments without credentials) and the page shows the kit's error view with a back
 * button, while the stack and the other pages go on. Reload builds the content again.
 */
export class PageFaultBoundary extends ReactComponent<PageFaultBoundaryProps, PageFaultBoundaryState> {
  override state: PageFaultBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageFaultBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logFault(`page render failed: ${loggablePage(this.props.page)}`, error, info);
  }

  override render(): ReactNode {
    if (this.state.failed) return <FaultViewGuard page={this.props.page} onRetry={this.retry} />;
    return this.props.children;
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };
}

// A thrown text may quote an address or a JSON text holding credentials; the same rule applies.
function logFault(message: string, error: unknown, info: ErrorInfo): void {
  const stack = [error instanceof Error ? error.stack : undefined, info.componentStack].filter(Boolean).join("\n");
  log.fatal(message, redactText(textOf(error)), stack === "" ? undefined : redactText(stack));
}

/**
 * The kit's error view reads the theme and the widget settings; should it fail all the same, the
 * page falls back to a bare view with the same buttons rather than handing the failure on to the
 * whole app.
 */
class FaultViewGuard extends ReactComponent<PageFaultViewProps & { page: KPage<any> }, { bare: boolean }> {
  override state = { bare: false };

  static getDerivedStateFromError(): { bare: boolean } {
    return { bare: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logFault(`page error view failed: ${loggablePage(this.props.page)}`, error, info);
  }

  override render(): ReactNode {
    return this.state.bare ? <BareFaultView onRetry={this.props.onRetry} /> : <PageFaultView onRetry={this.props.onRetry} />;
  }
}

function BareFaultView({ onRetry }: PageFaultViewProps): ReactElement {
  const route = ModalRoute.maybeOf();
  const button = { minWidth: 44, height: 44, border: "none", background: "transparent", fontSize: 16 } as const;
  return (
    <div data-testid="page-fault" style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "flex-start", background: "#fff", color: "#272729" }}>
      {route?.canPop && route.pop && (
        <button aria-label="back" onClick={route.pop} style={{ ...button, fontSize: 24 }}>
          ‹
        </button>
      )}
      <button onClick={onRetry} style={{ ...button, alignSelf: "center", marginTop: "30vh" }}>
        {keptText("c2827") ?? "Reload"}
      </button>
    </div>
  );
}

/** Properties of `PageFaultView`. */
export interface PageFaultViewProps {
  /** Called by the reload button. */
  onRetry?: () => void;
}

/** What a failed page shows: an app bar whose back button pops the page, and the kit's error hint. */
export function PageFaultView({ onRetry }: PageFaultViewProps): ReactElement {
  const route = ModalRoute.maybeOf();
  const background = maybeThemeOf()?.extension(KTheme)?.pageBackground;
  return (
    <div
      data-testid="page-fault"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: background === undefined ? undefined : cssColor(background) }}
    >
      <KAppBar onBack={route?.pop} />
      <div style={{ flex: "1 1 auto", minHeight: 0 }}>
        <ErrorHintView onRetry={onRetry} />
      </div>
    </div>
  );
}
