// The notice for a trading account that cannot be put on a free host: the server's explanation,
// "I know" and, for most accounts, the way to the official customer service.
import type { ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "../../../widget/base_dialog";
import { VpsKefuLine } from "./vps_kefu_line";
import { VpsNoticeButton } from "./vps_notice_card";

/** What the notice does on its ways out; each closing gives no result. */
export interface DialogVpsZhanghuActions {
  /** "I know", unless it comes within 1300 ms of the app's last accepted tap. */
  readonly onTap: () => void;
  /** The close icon, or a tap anywhere but the buttons. */
  readonly onClose: () => void;
  /** The customer-service line: the notice closes and the chat opens. */
  readonly onKefu: () => void;
}

/** The account notice over a transparent full screen: a centred white card. */
export class DialogVpsZhanghu extends BaseDialog {
  constructor(
    readonly text: string,
    readonly isShowkefu: boolean,
    readonly actions: DialogVpsZhanghuActions,
    clock?: () => number,
  ) {
    super(clock);
  }

  build(): ReactNode {
    return <DialogVpsZhanghuCard dialog={this} />;
  }
}

function DialogVpsZhanghuCard({ dialog }: { dialog: DialogVpsZhanghu }): ReactNode {
  const l = L.of();
  const { onTap, onClose, onKefu } = dialog.actions;
  return (
    <div data-testid="vps-zhanghu-notice" onClick={onClose} style={{ position: "absolute", inset: 0, boxSizing: "border-box", padding: "env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)", display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}>
      {/* The card keeps as far from the top and bottom as from the sides; a message longer than
          that leaves scrolls within the card, under the title and above the buttons. */}
      <div
        data-testid="vps-zhanghu-notice-card"
        style={{ position: "relative", boxSizing: "border-box", width: `calc(100% - ${2 * px(30)}px)`, maxHeight: `calc(100% - ${2 * px(30)}px)`, background: "#fff", borderRadius: px(16), padding: `${px(24)}px ${px(20)}px ${px(20)}px`, display: "flex", flexDirection: "column", alignItems: "stretch", gap: px(12) }}
      >
        <KText data={l.c9786} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" style={{ flexShrink: 0 }} />
        <div data-testid="vps-zhanghu-notice-text" style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
          {/* The server's text reads in its own direction. */}
          <KText data={dialog.text} fontSize={fs(14)} color={0xff86909c} textAlign="center" style={{ unicodeBidi: "plaintext" }} />
        </div>
        <VpsNoticeButton testId="vps-zhanghu-notice-ok" title={l.c2562} onTap={onTap} />
        {dialog.isShowkefu ? <VpsKefuLine testId="vps-zhanghu-notice-kefu" onTap={onKefu} /> : null}
        <div
          data-testid="vps-zhanghu-notice-close"
          role="button"
          aria-label="close"
          onClick={(e) => {
            e.stopPropagation();
            onClose();
          }}
          style={{ position: "absolute", top: px(10), insetInlineEnd: px(10), display: "flex", cursor: "pointer" }}
        >
          <KImage asset="packages/biz_qor/assets/vps/vps_choose_close_zhanghu.png" size={px(24)} fit="contain" />
        </div>
      </div>
    </div>
  );
}
