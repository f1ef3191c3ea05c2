// The web view of the survey pages: one of the app's own local pages under a white cover that
// leaves 400 ms after the page has loaded to 30 percent. The page learns the app's identity text
// in the bridge's first answer; only the app's own origin is answered, so the identity never
// reaches a remote page.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { identityText, surveyIdentityRecord } from "@framework/platform/web_identity";

/** How long the white cover stays after the page has loaded to 30 percent. */
export const coverLeavesAfterMs = 400;

export interface TessaroInAppWebviewProps {
  /** A path of the app's own assets. */
  url: string;
  title: string;
  testId?: string;
  onCreated?: (controller: WebViewController) => void;
  onProgress?: (percent: number) => void;
  /** Each finished load, with the view's controller and the address loaded ("" when none is known). */
  onLoadStop?: (controller: WebViewController, url: string) => void;
  /** The identity's "hasWhatsApp": false unless the survey page gives its own. */
  hasWhatsApp?: boolean;
  /** The identity's "BasicData": empty unless the survey page gives its own. */
  basicData?: string;
  /** Whether the white cover hides the page until it has loaded far enough; the survey body hides itself instead. */
  cover?: boolean;
}

const ownOrigin = (): string => window.location.origin;

export function TessaroInAppWebview(p: TessaroInAppWebviewProps): ReactNode {
  const [covered, setCovered] = useState(p.cover ?? true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const controller = useRef<WebViewController | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onProgress = (percent: number): void => {
    if (percent >= 30 && covered && timer.current === undefined) timer.current = setTimeout(() => setCovered(false), coverLeavesAfterMs);
    p.onProgress?.(percent);
  };
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <KWebView
        url={new URL(p.url, ownOrigin()).href}
        allowedOrigins={[ownOrigin()]}
        identity={() => identityText(surveyIdentityRecord(p.hasWhatsApp ?? false, p.basicData ?? ""))}
        title={p.title}
        testId={p.testId}
        onCreated={(c) => {
          controller.current = c;
          p.onCreated?.(c);
        }}
        onProgress={onProgress}
        onLoadStop={(url) => {
          if (controller.current) p.onLoadStop?.(controller.current, url ?? "");
        }}
      />
      {covered && <div data-testid={`${p.testId ?? "web"}-cover`} style={{ position: "absolute", inset: 0, background: "#fff", pointerEvents: "none" }} />}
    </div>
  );
}
