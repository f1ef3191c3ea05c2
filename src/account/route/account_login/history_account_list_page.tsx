// The accounts of earlier password logins on this device, latest first; the tapped one goes back
// to the page that opened the sheet.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { Adapter } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { UcStore } from "../../uc_store";
import { CloseIcon } from "../widgets/uc_icons";

/** The sheet's route path. */
export const historyAccountListPath = "/ucinterface/account/historyaccount";

/** The component of "/ucinterface/account/historyaccount". */
export class HistoryAccountListCom extends Component<HistoryAccountListModel, HistoryAccountListCtr> {
  constructor(param?: Params) {
    super(
      () => new HistoryAccountListModel(),
      (model, dispatch) => createElement(HistoryAccountListView, { model, dispatch }),
      () => new HistoryAccountListCtr(),
      param,
    );
  }
}

/** The sheet's state: the stored accounts. */
export class HistoryAccountListModel extends KModel {
  list: readonly string[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableRef });
  }
}

/** The sheet's actions; the account travels wrapped, so the action log does not hold it. */
export class HistoryAccountListAction {
  static tapItem(account: string): Action<[Traced<string>]> {
    return new Action("HistoryAccountListAction.tapItem", [new Traced(account)]);
  }
}

/** Pops the sheet when it is on top, with `result`. */
function closeWith(result?: string): void {
  if (KRouter.instance.current?.name === historyAccountListPath) KRouter.instance.pop(result);
}

/** The sheet's controller. */
export class HistoryAccountListCtr extends KController<HistoryAccountListModel> {
  override init(): void {
    super.init();
    void UcStore.historyAccounts.read().then((text) => {
      if (text !== "") runInAction(() => (this.model.list = text.split(",")));
    });
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "HistoryAccountListAction.tapItem") return reduced(closeWith((a.payload as [Traced<string>])[0].value));
    return super.reducer(a);
  }
}

/** The sheet's view. */
export class HistoryAccountListView extends KStatefulWidget<HistoryAccountListModel> {
  createState() {
    return new _HistoryAccountListViewState();
  }
}

class _HistoryAccountListViewState extends KState<HistoryAccountListModel> {
  buildContent(): ReactNode {
    return <HistorySheet model={this.model} dispatch={this.dispatch} />;
  }
}

const HistorySheet = observer(function HistorySheet({ model, dispatch }: { model: HistoryAccountListModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div data-testid="history-account-sheet" style={{ height: Adapter.screenH / 1.8, display: "flex", flexDirection: "column", background: cssColor(k.background1), borderRadius: "16px 16px 0 0" }}>
      <div style={{ display: "flex", alignItems: "center", padding: "16px 16px 12px" }}>
        <KText data={t.c38083} fontSize={16} fontWeight={600} color={k.text1} style={{ flex: "1 1 auto" }} />
        <KRawButton effect="opacity" semanticLabel="close" onTap={() => closeWith()} child={<CloseIcon size={20} color={k.text1} />} />
      </div>
      <div style={{ height: 0.5, background: cssColor(k.divider) }} />
      <div style={{ flex: "1 1 auto", overflowY: "auto" }}>
        {model.list.map((account) => (
          <KRawButton
            key={account}
            effect="inkWell"
            onTap={() => void dispatch(HistoryAccountListAction.tapItem(account))}
            child={
              <div data-testid="history-account" style={{ flex: "1 1 auto", minWidth: 0, padding: "14px 16px" }}>
                {/* An address has no blank to break at: a long one breaks anywhere rather than run past the margin. */}
                <KText data={account} fontSize={15} color={k.text1} style={{ overflowWrap: "anywhere" }} />
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
});
