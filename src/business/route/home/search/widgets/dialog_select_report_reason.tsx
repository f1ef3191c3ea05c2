// The bottom dialog that lists report reasons above a Cancel button. It gives the caller the
// chosen index only after it has closed, so the caller's next page opens over the caller.
import type { MouseEvent, ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import type { Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "../../../../widget/base_dialog";
import { thinBorderCss } from "@framework/widget/box";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";

const stop = (e: MouseEvent): void => e.stopPropagation();

/** The report reasons dialog. */
export class DialogSelectReportReason extends BaseDialog {
  constructor(
    readonly onSelect: (index: number) => void,
    readonly reasons: readonly string[],
    readonly borderColor: Argb = 0xffe5e6eb,
    readonly accentColor: Argb = 0xff326efa,
    clock?: () => number,
  ) {
    super(clock);
  }

  build(): ReactNode {
    return <ReportReasonBody dialog={this} />;
  }

  /** A tap on a reason: the dialog closes, then the caller hears the index. */
  select(index: number): void {
    if (this.isDoubleClick()) return;
    KRouter.instance.pop();
    this.onSelect(index);
  }

  /** Cancel, or a tap beside the card: the dialog closes and nothing is chosen. */
  cancel(): void {
    if (this.isDoubleClick()) return;
    KRouter.instance.pop();
  }
}

function ReportReasonBody({ dialog }: { dialog: DialogSelectReportReason }): ReactNode {
  const line = `0.5px solid ${cssColor(dialog.borderColor)}`;
  const margin = px(12);
  return (
    <div data-testid="report-reason-dialog" onClick={() => dialog.cancel()} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end", padding: `0 ${margin}px ${margin}px`, boxSizing: "border-box" }}>
      <SheetMarginTargets width={margin} testId="report-reason-margin" />
      <div data-testid="report-reason-card" onClick={stop} style={{ background: "#fff", borderRadius: px(12), overflow: "hidden" }}>
        {dialog.reasons.map((reason, i) => (
          <button
            key={`${i}-${reason}`}
            type="button"
            data-testid="report-reason"
            onClick={() => dialog.select(i)}
            style={thinBorderCss({ display: "block", width: "100%", border: "none", borderBottom: i < dialog.reasons.length - 1 ? line : "none", background: "transparent", padding: `${px(15)}px ${px(12)}px`, cursor: "pointer" })}
          >
            <KText data={reason} fontSize={fs(16)} color={0xff1d2129} textAlign="center" />
          </button>
        ))}
      </div>
      <SheetGapTarget height={px(8)} testId="report-reason-gap" />
      <button
        type="button"
        data-testid="report-reason-cancel"
        onClick={(e) => {
          stop(e);
          dialog.cancel();
        }}
        style={{ width: "100%", border: "none", borderRadius: px(12), background: "#fff", padding: `${px(15)}px 0`, cursor: "pointer" }}
      >
        <KText data={L.of().c2446} fontSize={fs(16)} fontWeight={500} color={dialog.accentColor} textAlign="center" />
      </button>
    </div>
  );
}
