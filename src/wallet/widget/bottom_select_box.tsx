import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { thinBorderCss } from "@framework/widget/box";

/** Props of `BottomSelectBox`. */
export interface BottomSelectBoxProps {
  options: readonly string[];
  fontSize: number;
  /** The cancel row's colour; the theme's text colour by default. */
  cancelColor?: Argb;
  /** The content of a row: given its index, the default text view and the option's text. */
  rowBuilder?: (index: number, text: ReactNode, option: string) => ReactNode;
  onCancel?: () => void;
  onSelect?: (index: number) => void;
  /** The padding of each row. */
  rowPadding?: CSSProperties["padding"];
  /** Rows that answer a press with the ink effect; plain rows without it. */
  inkRows?: boolean;
}

/**
 * The wallet's option sheet: rows of options over a full-screen transparent area whose tap pops
 * the top route (without the cancel action), then a thick separator and "Cancel". It does not
 * close itself after a choice: its callers pop it.
 */
export function BottomSelectBox(p: BottomSelectBoxProps): ReactElement {
  const kt = KTheme.of();
  const hairline = `0.5px solid ${cssColor(kt.divider)}`;
  return (
    <div data-testid="bottom-select-area" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
      <div
        data-testid="bottom-select-box"
        onClick={(e) => e.stopPropagation()}
        style={{ background: cssColor(kt.background1), borderRadius: "12px 12px 0 0", paddingBottom: "env(safe-area-inset-bottom)" }}
      >
        <div style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
          <div style={{ width: 40, height: 4, borderRadius: 2, background: cssColor(kt.divider) }} />
        </div>
        <div style={thinBorderCss({ borderTop: hairline })} />
        {p.options.map((option, i) => {
          const text = <KText data={option} fontSize={p.fontSize} color={kt.text1} textAlign="center" />;
          return (
            <Fragment key={i}>
              {i > 0 && <div data-role="bottom-select-separator" style={thinBorderCss({ borderTop: hairline })} />}
              {p.inkRows ? (
                <div data-role="bottom-select-row" style={{ padding: p.rowPadding ?? "16px 0" }}>
                  <KRawButton onTap={() => p.onSelect?.(i)} child={p.rowBuilder ? p.rowBuilder(i, text, option) : text} />
                </div>
              ) : (
                <button type="button" data-role="bottom-select-row" onClick={() => p.onSelect?.(i)} style={{ display: "block", width: "100%", border: 0, background: "transparent", padding: p.rowPadding ?? "16px 0", cursor: "pointer" }}>
                  {p.rowBuilder ? p.rowBuilder(i, text, option) : text}
                </button>
              )}
            </Fragment>
          );
        })}
        {/* The palette's page background (#F7F8FA light, #18191F dark), which the theme keeps as its input fill. */}
        <div data-testid="bottom-select-gap" style={{ height: 8, background: cssColor(kt.inputFill) }} />
        <button type="button" data-testid="bottom-select-cancel" onClick={() => p.onCancel?.()} style={{ display: "block", width: "100%", border: 0, background: "transparent", padding: "16px 0", cursor: "pointer" }}>
          <KText data={L.of().c2446} fontSize={p.fontSize} fontWeight={700} color={p.cancelColor ?? kt.text1} textAlign="center" />
        </button>
      </div>
    </div>
  );
}
