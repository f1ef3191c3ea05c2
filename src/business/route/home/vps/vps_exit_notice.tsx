// The two-choice VPS notices (expired, overseas node): Continue closes with true, Cancel, a tap
// outside the card and the back action close without a result.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ExitDialog } from "../../../widget/dialogs";

/** The notice's card over the whole screen; `onCancel` and `onContinue` are the two buttons. */
export function VpsExitNotice(props: { testId: string; title: string; content: string | undefined; onCancel: () => void; onContinue: () => void }): ReactNode {
  const latest = KestLocalizations.current;
  const dialog = new ExitDialog(props.title, {
    content: props.content,
    btnContent1: L.of().c2446,
    btnContent1Color: 0xff86909c,
    btnContent2: latest?.c5590,
    onTapBtn1: props.onCancel,
    onTapBtn2: props.onContinue,
  });
  return (
    <div data-testid={props.testId} style={{ position: "relative", width: "100%", height: Adapter.screenH }}>
      {dialog.build()}
    </div>
  );
}

/** Closes the notice with `result` (none for Cancel). */
export const closeNotice = (result?: true): void => KRouter.instance.pop(result);
