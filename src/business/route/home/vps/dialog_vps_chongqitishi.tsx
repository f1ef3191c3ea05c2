// The restart notice: the host restarts, the remote connection is for later.
import type { ReactNode } from "react";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "../../../widget/base_dialog";
import { VpsNoticeCard } from "./vps_notice_card";

/** The notice; its button calls `onConfirm`. */
export class DialogVpsChongqiTishi extends BaseDialog {
  constructor(readonly onConfirm: () => void) {
    super();
  }

  build(): ReactNode {
    const l = L.of();
    return <VpsNoticeCard testId="vps-chongqi-notice" title={l.c2816} message={l.c5379} button={l.c2755} onConfirm={this.onConfirm} />;
  }
}
