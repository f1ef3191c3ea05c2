// The questions of the host operations (restart, log-off): a centred card with Cancel and Confirm
// over the host's region and id. Cancel records its event and closes the question; a tap outside
// the card and the back action close it without one. Each question's Confirm is its own.
import { makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { parseVpsChongqiPageCom } from "../../../module/route_helpers.g";
import { ExitDialog } from "../../../widget/dialogs";

/** A question's model: the host's region and id; `name` names its observables. */
export class VpsHostQuestionModel extends KModel {
  Region = "";
  hostid = "";

  constructor(name: string) {
    super();
    makeObservable(this, { Region: observable, hostid: observable }, { name });
  }
}

/** A question's controller: the route's region and id, Cancel, and the reducer of both actions. */
export abstract class VpsHostQuestionCtr<M extends VpsHostQuestionModel> extends KController<M> {
  /** The attribution event of the question's buttons. */
  protected abstract readonly event: string;
  /** The names of the Confirm and Cancel actions. */
  protected abstract readonly actionNames: { readonly sure: string; readonly cancel: string };

  override load(): void {
    const p = parseVpsChongqiPageCom(this.param);
    this.setSuccess(() => {
      this.model.Region = p.Region ?? "";
      this.model.hostid = p.hostid ?? "";
    });
  }

  /** Confirm. */
  abstract tapClicksure(): Promise<void>;

  /** Cancel. */
  tapClickexitCancel(): void {
    TraceSrv.trace(this.event, { af_content: "取消" });
    KRouter.instance.pop();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === this.actionNames.sure) return this.tapClicksure();
    if (a.name === this.actionNames.cancel) return reduced(this.tapClickexitCancel());
    return super.reducer(a);
  }
}

/** The question over the whole screen, both buttons in the dialog's own colours; no title when it has none. */
export function VpsHostQuestion(props: { testId: string; title?: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  const l = L.of();
  const dialog = new ExitDialog(props.title, { btnContent1: l.c2446, btnContent2: l.c2755, onTapBtn1: props.onCancel, onTapBtn2: props.onConfirm });
  return (
    <div data-testid={props.testId} style={{ position: "relative", width: "100%", height: Adapter.screenH }}>
      {dialog.build()}
    </div>
  );
}
