// The dialog that confirms a report order: a picture, an optional title, the message and one
// confirm button, which closes the dialog and then runs the confirm action.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { BaseDialog } from "../../../../widget/base_dialog";

/** The success dialog of a report order. */
export class ImageDialog extends BaseDialog {
  /**
   * Takes the message before the title, both plain strings, so swapping them compiles and shows
   * them in each other's place. An empty title is allowed and leaves the title row out.
   */
  constructor(
    readonly context: unknown,
    readonly content: string,
    readonly confirmAction: () => void,
    readonly title: string,
  ) {
    super();
  }

  /**
   * Lays a full-size barrier behind a centred card. A click on the barrier dismisses the dialog,
   * while the card stops its clicks from bubbling there. Without that stop, a press on the confirm
   * button would also run the barrier's handler and could pop one route more.
   */
  build(): ReactNode {
    // The pop comes first, while the dialog is still the top route. An action that opened another
    // route before it would have that route popped and the dialog left standing.
    const confirm = (): void => {
      KRouter.instance.pop();
      this.confirmAction();
    };
    // Dismisses without running confirmAction. The double-click check drops a quick second click,
    // whose pop would otherwise take the page under the dialog.
    const outside = (): void => {
      if (TessaroUtil.isDoubleClick()) return;
      KRouter.instance.pop();
    };
    return (
      <div data-testid="image-dialog-barrier" onClick={outside} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div
          data-testid="image-dialog"
          onClick={(e) => e.stopPropagation()}
          style={{ minWidth: px(250), minHeight: px(250), maxHeight: px(320), boxSizing: "border-box", background: "#fff", borderRadius: px(12), padding: `${px(24)}px ${px(20)}px ${px(20)}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(10) }}
        >
          <SuccessPicture />
          {this.title !== "" && <div data-testid="image-dialog-title" style={{ fontSize: fs(17), fontWeight: 700, color: cssColor(0xff1d2129), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>{this.title}</div>}
          <div data-testid="image-dialog-content" style={{ maxWidth: "100%" }}>
            <KText data={this.content} fontSize={fs(14)} color={0xff666666} maxLines={3} overflow="ellipsis" textAlign="center" />
          </div>
          <div data-testid="image-dialog-confirm" role="button" onClick={confirm} style={{ marginTop: "auto", alignSelf: "stretch", height: px(44), borderRadius: px(22), background: cssColor(0xff2e6be6), color: "#fff", fontSize: fs(16), fontWeight: 600, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            {L.of().c2755}
          </div>
        </div>
      </div>
    );
  }
}

/** The report-success picture: a report sheet with a tick, 101 by 90. */
function SuccessPicture(): ReactNode {
  // The shapes are drawn in viewBox units, so px scales both sides together and the tick stays in
  // place on the sheet.
  return (
    <svg width={px(101)} height={px(90)} viewBox="0 0 101 90" aria-hidden>
      <ellipse cx="50" cy="82" rx="36" ry="5" fill="#e8efff" />
      <rect x="26" y="8" width="46" height="62" rx="5" fill="#fff" stroke="#2e6be6" strokeWidth="2.5" />
      <path d="M35 22 H63 M35 32 H63 M35 42 H52" stroke="#9db8f5" strokeWidth="3" strokeLinecap="round" />
      <circle cx="70" cy="60" r="15" fill="#2e6be6" />
      <path d="M62.5 60.5 L68 66 L77.5 55" fill="none" stroke="#fff" strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
