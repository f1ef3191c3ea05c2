// The frame of the wallet's plain pages: the app bar over a scrolling body that shows nothing
// until the page is done and the text "Error" when its load failed.
import type { ReactElement, ReactNode } from "react";
import type { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";

/** Props of `WalletPageFrame`. */
export interface WalletPageFrameProps {
  model: KModel;
  testId: string;
  /** The app bar's title; the page has no app bar when it is absent. */
  title?: string;
  /** Replaces the app bar's back action. */
  onBack?: () => void;
  /** The scrolling content, built once the page is done. */
  body: () => ReactNode;
  /** What stays under the scrolling part, built once the page is done. */
  footer?: () => ReactNode;
}

/** A wallet page: app bar, scrolling body and footer by the page's load state. */
export function WalletPageFrame(p: WalletPageFrameProps): ReactElement {
  return (
    <div data-testid={p.testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      {p.title !== undefined && <KAppBar title={p.title} onBack={p.onBack} />}
      <Obs
        builder={() => {
          const state = p.model.state;
          if (state === "error") return <KText data="Error" fontSize={14} color={0xff333333} />;
          if (state !== "done") return null;
          return (
            <>
              <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>{p.body()}</div>
              {p.footer?.()}
            </>
          );
        }}
      />
    </div>
  );
}
