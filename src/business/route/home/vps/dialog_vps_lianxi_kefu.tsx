// The region-resource notice: the region's resources are short; "Re-select region" and, when
// asked, the way to the official customer service, which leaves the notice open.
import type { ReactNode } from "react";
import { IMInterface } from "@biz_im_interface/im_interface";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../util/logger";
import { BaseDialog } from "../../../widget/base_dialog";
import { VpsNoticeCard } from "./vps_notice_card";

/** The notice; its button calls `onConfirm`. */
export class DialogVpsKefu extends BaseDialog {
  constructor(
    readonly onConfirm: () => void,
    readonly showKefu = false,
  ) {
    super();
  }

  build(): ReactNode {
    const l = L.of();
    const kefu = () => void IMInterface.pushToOfficialCustomer().catch((e: unknown) => dlog(`customer service: ${String(e)}`));
    return <VpsNoticeCard testId="vps-kefu-notice" title={l.c9786} message={l.c22593} button={l.c22591} onConfirm={this.onConfirm} onKefu={this.showKefu ? kefu : undefined} />;
  }
}
