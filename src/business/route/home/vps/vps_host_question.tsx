// The question of the host operations (restart, log-off): a centred card with Cancel and Confirm.
// A tap outside the card and the back action close it without an answer.
import type { ReactNode } from "react";
import { Adapter } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { ExitDialog } from "../../../widget/dialogs";

/** The question over the whole screen. */
export function VpsHostQuestion(props: { testId: string; title: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  const l = L.of();
  const dialog = new ExitDialog(props.title, { btnContent1: l.c2446, btnContent1Color: 0xff86909c, btnContent2: l.c2755, onTapBtn1: props.onCancel, onTapBtn2: props.onConfirm });
  return (
    <div data-testid={props.testId} style={{ position: "relative", width: "100%", height: Adapter.screenH }}>
      {dialog.build()}
    </div>
  );
}
