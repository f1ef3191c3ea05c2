// The period choice of the data-centre charts: a sheet of options under "Time Selection" with a
// "Cancel" block. Choosing calls back first and then closes; the area above the sheet and the
// cancel block close it without a call.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KestLocalizations } from "@l10n/kest_localizations";
import { BaseDialog } from "../../../../widget/base_dialog";

/** One period option: the code some requests send (`id`), its label and its length in days (`days`). */
export interface QorDataCenterSelectDateModel {
  readonly id: number;
  readonly label: string;
  readonly days: number;
}

const divider = <div style={{ height: px(1), background: cssColor(0xfff5f5f5) }} />;

/** The period sheet over `options`. */
export class QorDataCenterSelectDateDialog extends BaseDialog {
  constructor(
    readonly options: readonly QorDataCenterSelectDateModel[],
    readonly onSelect: (option: QorDataCenterSelectDateModel) => void,
  ) {
    super();
  }

  build(): ReactNode {
    const l = KestLocalizations.current;
    const lastId = this.options.at(-1)?.id;
    const close = () => KRouter.instance.pop();
    return (
      <div data-testid="dc-date-dialog" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <div data-testid="dc-date-dialog-above" onClick={close} style={{ flex: "1 1 auto" }} />
        <div style={{ background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, overflow: "hidden" }}>
          <div style={{ textAlign: "center", fontSize: fs(14), color: cssColor(0xff9e9e9e), fontWeight: 400, padding: px(10) }}>{l?.c5370 ?? ""}</div>
          {divider}
          {this.options.map((o, i) => (
            <div key={i}>
              <KRawButton
                onTap={() => {
                  if (this.isDoubleClick()) return;
                  this.onSelect(o);
                  close();
                }}
                child={
                  <div data-testid="dc-date-option" data-id={o.id} style={{ flex: "1 1 auto", textAlign: "center", fontSize: fs(16), color: cssColor(0xff3d3d3d), fontWeight: 600, padding: px(16) }}>
                    {o.label}
                  </div>
                }
              />
              {o.id !== lastId && divider}
            </div>
          ))}
          <div style={{ height: px(7), background: cssColor(0xfff5f5f5) }} />
          <div role="button" data-testid="dc-date-cancel" onClick={close} style={{ cursor: "pointer" }}>
            <div style={{ textAlign: "center", fontSize: fs(17), color: cssColor(0xff919191), fontWeight: 600, padding: px(16) }}>{l?.c2446 ?? ""}</div>
            <div style={{ height: Adapter.paddingBottomH + px(0.1) }} />
          </div>
        </div>
      </div>
    );
  }
}
