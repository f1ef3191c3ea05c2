import type { ReactElement, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import type { FontWeight } from "@framework/theme/theme_data";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PromptBoxStyle, type PromptBoxStyleMember } from "../util/pay_enums";
import { walletBrand } from "./wallet_colors";
import { thinBorderCss } from "@framework/widget/box";

/** Props of `PromptBox`. */
export interface PromptBoxProps {
  title?: string;
  content?: string;
  /** Default fs(14). */
  contentFontSize?: number;
  /** Default 0xFF7A7A7A. */
  contentColor?: Argb;
  contentWeight?: FontWeight;
  /** Default "Cancel". */
  cancelText?: string;
  /** Default "Confirm". */
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Default two buttons. */
  style?: PromptBoxStyleMember;
}

const hairline = `0.5px solid ${cssColor(0xffe5e6eb)}`;

/**
 * The card of the wallet's hint dialogs, as wide as the screen less 24 on each side: an optional
 * title, the content, a hairline, and one or two buttons in a row of at least 55 (a long label
 * wraps onto more lines). A content taller than the screen leaves the card 24 from its top and
 * bottom and scrolls inside it, above the buttons. It does not close itself: its callers pop
 * their route.
 */
export function PromptBox(p: PromptBoxProps): ReactElement {
  const two = (p.style ?? PromptBoxStyle.twoButton) === PromptBoxStyle.twoButton;
  const radius = 16;
  const confirm = (
    <button
      type="button"
      data-testid="prompt-box-confirm"
      onClick={p.onConfirm}
      style={{ flex: 1, minHeight: 55, padding: "6px 8px", border: 0, background: cssColor(0xfff5f5f5), borderEndEndRadius: radius, borderEndStartRadius: two ? 0 : radius, cursor: "pointer" }}
    >
      <KText data={p.confirmText ?? L.of().c5520} fontSize={17} fontWeight={700} color={walletBrand} />
    </button>
  );
  return (
    <div data-testid="prompt-box" style={{ flex: "none", boxSizing: "border-box", width: Adapter.screenW - px(24) * 2, maxHeight: Adapter.screenH - Adapter.paddingTopH - Adapter.paddingBottomH - px(24) * 2, marginInline: "auto", display: "flex", flexDirection: "column", background: "#fff", borderRadius: radius, overflow: "hidden", textAlign: "center" }}>
      <div style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", padding: "24px 20px 20px" }}>
        {p.title !== undefined && <KText data={p.title} fontSize={fs(17)} fontWeight={700} color={0xff1a1a1a} style={{ marginBottom: 12 }} />}
        <KText data={p.content ?? ""} fontSize={p.contentFontSize ?? fs(14)} color={p.contentColor ?? 0xff7a7a7a} fontWeight={p.contentWeight ?? 400} />
      </div>
      <div style={thinBorderCss({ flex: "none", display: "flex", borderTop: hairline })}>
        {two && (
          <>
            <button type="button" data-testid="prompt-box-cancel" onClick={p.onCancel} style={{ flex: 1, minHeight: 55, padding: "6px 8px", border: 0, background: "#fff", cursor: "pointer" }}>
              <KText data={p.cancelText ?? L.of().c2446} fontSize={17} color={0xffa3a3a3} />
            </button>
            <div style={thinBorderCss({ width: 0, borderInlineStart: hairline })} />
          </>
        )}
        {confirm}
      </div>
    </div>
  );
}

/**
 * A prompt's page: its card centred on a screen-high page. A sheet lays its page from the bottom,
 * so the page takes the screen's height; a tap beside the card still reaches the route's barrier.
 */
export function CentredPrompt({ testId, children }: { testId: string; children: ReactNode }): ReactElement {
  return (
    <div data-testid={testId} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
      <div style={{ pointerEvents: "auto" }} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}
