// The white panel of the wallet's pay-password sheets: grab bar, the prompt and Cancel, six cells
// that show a dot per digit, and the keypad. The entry lives in the panel and the keypad only;
// it is handed on once it holds six digits.
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import type { KModel } from "@framework/component/model";
import { KState, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { InputPwdController, maxPwdDigits, NumberKeyboardWidget } from "./number_keyboard";

/** Props of `PayPwdPanel`. */
export interface PayPwdPanelProps {
  /** Told to forget the entry: the cells and the keypad empty. */
  controller: InputPwdController;
  onCancel: () => void;
  /** Told the six digits each time the entry reaches or stays at six. */
  onComplete: (entry: string) => void;
  /** The prefix of the panel's test ids. */
  testId: string;
  /** All corners rounded (a sheet of its own) or the top ones only. */
  rounded?: "top" | "all";
}

/** The panel. */
export function PayPwdPanel({ controller, onCancel, onComplete, testId, rounded = "top" }: PayPwdPanelProps): ReactElement {
  const t = L.of();
  const [entry, setEntry] = useState("");
  useEffect(() => {
    const clear = () => setEntry("");
    controller.addListener(clear);
    return () => controller.removeListener(clear);
  }, [controller]);
  return (
    <div data-testid={`${testId}-panel`} onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: rounded === "all" ? px(12) : `${px(12)}px ${px(12)}px 0 0`, overflow: "hidden" }}>
      <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
        <div style={{ width: px(40), height: px(4), borderRadius: px(2), background: cssColor(0xffcccccc) }} />
      </div>
      <div style={{ display: "flex", alignItems: "center", paddingBlock: px(8), paddingInline: `${px(16)}px ${px(8)}px` }}>
        <KText data={t.c17314} fontSize={fs(14)} color={0xff8a8f99} style={{ flex: "1 1 auto" }} />
        <button type="button" data-testid={`${testId}-cancel`} onClick={onCancel} style={{ border: 0, background: "transparent", padding: `${px(6)}px ${px(8)}px`, cursor: "pointer" }}>
          <KText data={t.c2446} fontSize={fs(15)} color={0xff2a498a} />
        </button>
      </div>
      <div data-testid={`${testId}-cells`} data-filled={entry.length} dir="ltr" style={{ display: "flex", justifyContent: "space-between", padding: `${px(8)}px ${px(16)}px ${px(24)}px` }}>
        {Array.from({ length: maxPwdDigits }, (_, i) => (
          <div key={i} data-role="pwd-cell" style={{ width: px(44), height: px(44), border: `${px(1)}px solid rgba(0,0,0,0.1)`, borderRadius: px(2), display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(18), color: "#000" }}>
            {i < entry.length ? "●" : ""}
          </div>
        ))}
      </div>
      <NumberKeyboardWidget
        title="Vantopay"
        logo="packages/biz_pay/assets/logo.svg"
        controller={controller}
        onChanged={(text) => {
          setEntry(text);
          if (text.length === maxPwdDigits) onComplete(text);
        }}
      />
    </div>
  );
}

/**
 * The view state of a pay-password sheet: the panel at the bottom of a screen-high area whose tap
 * beside the panel cancels, shown once the page is done; it owns the signal that empties the entry.
 */
export abstract class PayPwdSheetState<M extends KModel> extends KState<M> {
  /** Told to forget the entry. */
  readonly clearing = new InputPwdController();

  override dispose(): void {
    this.clearing.dispose();
    super.dispose();
  }

  /** The sheet with its test ids under `testId`. */
  protected buildSheet(p: { testId: string; onCancel: () => void; onComplete: (digits: string) => void; rounded?: "top" | "all" }): ReactNode {
    return (
      <div data-testid={`${p.testId}-sheet`} onClick={p.onCancel} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs
          builder={() =>
            this.model.state === "done" ? (
              <PayPwdPanel testId={p.testId} rounded={p.rounded} controller={this.clearing} onCancel={p.onCancel} onComplete={p.onComplete} />
            ) : this.model.state === "error" ? (
              <KText data="Error" fontSize={14} color={0xffffffff} />
            ) : null
          }
        />
      </div>
    );
  }
}
