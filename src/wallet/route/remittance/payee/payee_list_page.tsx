// "/pay/remittance/payee": the member's saved remittance payees under the initials of their legal
// names, with a search by name or number, rows that slide open to "Edit" and "Delete", and the
// add button. A tapped payee closes the page with its account number and name for the remittance
// page. "/pay/remittance/deletepayee" is the bare confirmation page no one opens: a deletion asks
// for no confirmation.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { fileUnderLetters, markGroupStarts, type Indexed } from "@framework/base/letter_index";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { IndexedList, LetterStrip } from "@framework/widget/indexed_list";
import { KImage } from "@framework/widget/k_image";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { SwipeActionList, SwipeActionRow } from "@framework/widget/swipe_action_row";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { PayeeListEntity } from "../../../model/pay_records";
import { uriEditPayeeInfoCom } from "../../../module/route_helpers.g";
import { ButtonState } from "../../../util/pay_enums";
import { RequestErrorUtil } from "../../../util/request_error_util";
import { ControllerInput } from "../../../widget/controller_input";
import { FButton } from "../../../widget/f_button";
import { NetError, NoData } from "../../../widget/small_views";
import { walletBrand } from "../../../widget/wallet_colors";
import { peopleListColors } from "../../transfer/friend/people_list";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/** The payee the list closes with: its account number and legal name. */
export interface ChosenPayee {
  readonly id: string;
  readonly name: string;
}

/** One payee filed under the initial of its legal name. */
export class PayeeModel implements Indexed {
  /**
   * False until the list that holds the entry has been marked; the mark depends on the neighbours,
   * not on the payee.
   */
  showHeader = false;

  constructor(
    readonly tag: string,
    readonly data: PayeeListEntity,
  ) {}

  /**
   * Both accessors work on showHeader, so there is one stored flag under two names and they cannot
   * disagree.
   */
  get groupStart(): boolean {
    return this.showHeader;
  }

  set groupStart(value: boolean) {
    this.showHeader = value;
  }
}

/**
 * The entries of `all` shown for a search text: every entry whose legal name or account number
 * holds the text (as typed, case kept), all of them for an empty text; new entries, their headers
 * marked over the shown list alone.
 */
export function searchPayees(all: readonly PayeeModel[], text: string): PayeeModel[] {
  // Marking writes to the entries, so the hits are copied first. In the full list Diana Ross
  // follows David Okafor under D and has no header; a search for "Ross" shows her alone, and her
  // copy gets one while the entry in `all` keeps its own mark. The filter keeps the order, so
  // entries with the same tag stay next to each other.
  const shown = all.filter((p) => text === "" || p.data.kestRealName.includes(text) || p.data.kestNumber.includes(text)).map((p) => new PayeeModel(p.tag, p.data));
  markGroupStarts(shown);
  return shown;
}

/**
 * The factories put these strings on the actions and the reducer switches on them, so a new action
 * needs an entry here, a factory and a case.
 */
const names = {
  getData: "PayeeListAction.getData",
  searchPayee: "PayeeListAction.searchPayee",
  tapItem: "PayeeListAction.tapItem",
  tapEdit: "PayeeListAction.tapEdit",
  tapDelete: "PayeeListAction.tapDelete",
  tapAddPayee: "PayeeListAction.tapAddPayee",
} as const;

/** The payee list's actions. */
export const PayeeListAction = {
  getData: () => new Action<[]>(names.getData, []),
  // The text travels inside an object, unlike the positional payloads below, and the reducer
  // unpacks it accordingly.
  searchPayee: (text: string) => new Action<[{ text: string }]>(names.searchPayee, [{ text }]),
  // Name first, number second. Both are strings, so the type checker would not notice them
  // swapped.
  tapItem: (name: string, kestNumber: string) => new Action<[string, string]>(names.tapItem, [name, kestNumber]),
  tapEdit: (id: number, kestNumber: string, name: string) => new Action<[number, string, string]>(names.tapEdit, [id, kestNumber, name]),
  tapDelete: (id: number) => new Action<[number]>(names.tapDelete, [id]),
  tapAddPayee: () => new Action<[]>(names.tapAddPayee, []),
};

/**
 * Both fields are observed by reference: observers hear of a newly assigned array, not of one
 * changed in place, so a change to the list has to replace it.
 */
export class PayeeListModelBase extends KModel {
  /** The payees shown. */
  payeeList: readonly PayeeModel[] = [];
  /** The search text the shown list was made for. */
  searchText = "";

  constructor() {
    super();
    makeObservable(this, { payeeList: observableRef, searchText: observableRef }, { name: "PayeeList" });
  }
}

export class PayeeListModel extends PayeeListModelBase {}

/**
 * Holds the full list beside the model's shown one. A load or a deletion updates allPayees first
 * and then derives the shown list from it with searchPayees; a search derives it again without a
 * request. Code that changes the payees has to do both steps, or the next search brings the old
 * ones back.
 */
export class PayeeListCtrBase extends KController<PayeeListModelBase> {
  /** Every payee of the last load, less the ones deleted since: what a search reads. */
  allPayees: readonly PayeeModel[] = [];
  /**
   * The number of loads started. A load keeps its own number and compares it with this one after
   * waiting.
   */
  private loads = 0;

  /**
   * The promise is not awaited; a failed request is reported inside getData through setFail.
   */
  override load(): void {
    void this.getData();
  }

  /**
   * Fetches the payees, files them by letter and shows those that match the current search. When a
   * second call starts while the first still waits, loads is 2 and the first, holding 1, returns
   * without touching the model or the HUD, so the newest call decides what is shown whatever order
   * the answers come in.
   */
  async getData(): Promise<void> {
    const mine = ++this.loads;
    this.hud.showLoading();
    let payees: readonly PayeeListEntity[];
    try {
      payees = await Api.payeeList().resume();
      if (this.disposed || mine !== this.loads) return;
    } catch (e) {
      // A late failure has to pass the same test, or an outdated load could put the page into its
      // error state while a newer one is still running.
      if (this.disposed || mine !== this.loads) return;
      this.setFail(e, (e as Error)?.stack);
      return;
    }
    // The answer need not be in letter order: the tag for each payee comes from its legal name
    // here, and later searches reuse that tag instead of filing again.
    const filed = await fileUnderLetters(payees, (p) => p.kestRealName, (p, tag) => new PayeeModel(tag, p));
    // Filing was awaited too, so the page may have closed or a newer load may have begun since the
    // last test.
    if (this.disposed || mine !== this.loads) return;
    this.allPayees = filed;
    // The search text in force is applied to the new payees, so a reload does not show everyone
    // under a filled search field.
    runInAction(() => (this.model.payeeList = searchPayees(filed, this.model.searchText)));
    // Success comes after the list is in place; the other way round, the body could be drawn from
    // the empty starting list and show the notice for no payees.
    this.setSuccess(() => {});
  }

  /**
   * Text and list change in one action, so no observer sees the new text with the old hits. The
   * view depends on the pair: an empty list means "no payees" with an empty text and "no hits"
   * with any other.
   */
  searchPayee(text: string): void {
    runInAction(() => {
      this.model.searchText = text;
      this.model.payeeList = searchPayees(this.allPayees, text);
    });
  }

  /**
   * The row goes after the back end has answered, not before, so a refused deletion leaves both
   * lists as they were and nothing has to be put back.
   */
  async tapDelete(id: number): Promise<void> {
    this.hud.showLoading();
    try {
      await Api.deletePayee(id).resume();
      if (this.disposed) return;
      // Gone from what later searches read as well as from the list shown.
      this.allPayees = this.allPayees.filter((p) => p.data.id !== id);
      // The list is rebuilt rather than cut, because the headers can move: once David Okafor is
      // gone, Diana Ross is the first under D and needs the strip he had.
      runInAction(() => (this.model.payeeList = searchPayees(this.allPayees, this.model.searchText)));
      this.hud.hide();
    } catch (e) {
      // A failed deletion is told as a HUD text and the list stays on screen, while a failed load
      // switches the page to its error view.
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Turns actions into method calls. Payloads are read by position, so the indexes here must
   * follow the order in the factories above. Loading and deleting are started without being
   * awaited; their outcome shows in the model and the HUD. Names not listed go on to the base
   * class.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.getData:
        return reduced(void this.getData());
      case names.searchPayee:
        return reduced(this.searchPayee((p[0] as { text: string }).text));
      case names.tapItem:
        // The payload has the name first, so p[1] becomes the id; `satisfies` checks the object
        // against the shape promised to the page that opened this one.
        return reduced(KRouter.instance.pop({ id: String(p[1]), name: String(p[0]) } satisfies ChosenPayee));
      case names.tapEdit:
        // Here the payload runs id, number, name, which differs from tapItem.
        return reduced(void KRouter.instance.push(uriEditPayeeInfoCom({ name: String(p[2]), kestNumber: String(p[1]), id: Number(p[0]) })));
      case names.tapDelete:
        return reduced(void this.tapDelete(Number(p[0])));
      case names.tapAddPayee:
        // The same page as for editing, opened without a payee.
        return reduced(void KRouter.instance.push(uriEditPayeeInfoCom()));
    }
    return super.reducer(a);
  }
}

export class PayeeListCtr extends PayeeListCtrBase {}

/**
 * The swipe row is keyed by the payee's id, which stays with the payee when a search or deletion
 * moves it; data-key follows the position in the shown list and changes with it. A tap on the row
 * itself chooses the payee, while the two actions behind it edit and delete.
 */
function PayeeRow({ entry, index, dispatch }: { entry: PayeeModel; index: number; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const p = entry.data;
  return (
    <SwipeActionRow
      rowKey={String(p.id)}
      share={0.4}
      actions={[
        { label: t.c33544, color: walletBrand, onAction: () => void dispatch(PayeeListAction.tapEdit(p.id, p.kestNumber, p.kestRealName)) },
        { label: t.c2761, color: 0xffee3856, onAction: () => void dispatch(PayeeListAction.tapDelete(p.id)) },
      ]}
    >
      <div role="button" tabIndex={0} data-testid="payee-row" data-key={`k-lv-item${index}`} data-number={p.kestNumber} onClick={() => void dispatch(PayeeListAction.tapItem(p.kestRealName, p.kestNumber))} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffeceef1)}`, cursor: "pointer" })}>
        <KImage url={p.avatar} width={px(40)} height={px(40)} borderRadius={px(20)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4, textAlign: "start" }}>
          <bdi data-role="payee-name" style={{ fontSize: fs(15), fontWeight: 500, color: "#1a1a1a", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {p.kestRealName}
          </bdi>
          <span data-role="payee-number" style={{ fontSize: fs(12), color: "#8a8f99" }}>
            {t.c25212("：")}
            <bdi dir="ltr">{p.kestNumber}</bdi>
          </span>
        </div>
      </div>
    </SwipeActionRow>
  );
}

export class PayeeListView extends KStatefulWidget<PayeeListModelBase> {
  createState() {
    return new _PayeeListViewState();
  }
}

/**
 * Owns the text of the search field, so the text outlives a redraw. Filtering does not read it:
 * each change is dispatched and ends up in the model's searchText.
 */
class _PayeeListViewState extends KState<PayeeListModelBase> {
  readonly search = new TextEditingController();

  /**
   * The text controller was created by this state, so it is released here, before the base class
   * tears down the rest.
   */
  override dispose(): void {
    this.search.dispose();
    super.dispose();
  }

  /**
   * Shared by the page without payees and the one with a list, so that a payee can be added from
   * both.
   */
  private addButton(): ReactElement {
    return (
      <div style={{ flex: "none", padding: `${px(12)}px ${px(16)}px` }}>
        <FButton testId="payee-add" title={L.of().c36466} state={ButtonState.available} onTap={() => void this.dispatch(PayeeListAction.tapAddPayee())} />
      </div>
    );
  }

  /**
   * Chooses between three pictures. No payees and no search text give the notice with the add
   * button; a search without hits keeps the field and puts the notice below it; anything else
   * gives the list. Deleting the last payee thus leads to the first picture with an empty field,
   * but to the second while a text is still typed.
   */
  private body(): ReactNode {
    const m = this.model;
    const t = L.of();
    // A search that finds nobody keeps its field, so that it can be cleared again.
    if (m.payeeList.length === 0 && m.searchText === "") {
      return (
        <div data-testid="payee-empty" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: "center" }}>
          <NoData text={t.c41008} shrinkWrap />
          {this.addButton()}
        </div>
      );
    }
    // The keyboard's tap area fills what the app bar leaves, not a whole screen's height below it.
    return (
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <KeyboardDismisser>
          <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
            <div style={{ flex: "none", margin: `${px(10)}px ${px(16)}px 0`, height: px(40), padding: `0 ${px(12)}px`, display: "flex", alignItems: "center", gap: 8, borderRadius: 8, background: cssColor(0xfff5f6f8) }}>
              <KImage asset={asset("search.svg")} width={18} height={18} />
              <ControllerInput testId="payee-search" controller={this.search} placeholder={t.c36465} onChanged={(text) => void this.dispatch(PayeeListAction.searchPayee(text))} style={{ fontSize: fs(14) }} />
            </div>
            {this.addButton()}
            {m.payeeList.length === 0 ? (
              <div data-testid="payee-empty" style={{ flex: "1 1 auto" }}>
                <NoData text={t.c41008} />
              </div>
            ) : (
              // The list takes the height left under the add button and scrolls within it.
              <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                <SwipeActionList>
                  <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
                    <IndexedList
                      testId="payee-list"
                      entries={m.payeeList}
                      keyOf={(e) => String(e.data.id)}
                      pinnedHeaders
                      colors={peopleListColors}
                      groupHeader={(e) => <LetterStrip tag={e.tag} colors={peopleListColors} height={px(32)} fontSize={fs(14)} />}
                      row={(e, i) => <PayeeRow entry={e} index={i} dispatch={this.dispatch} />}
                    />
                  </div>
                </SwipeActionList>
              </div>
            )}
          </div>
        </KeyboardDismisser>
      </div>
    );
  }

  /**
   * The body is handed over as a function, for the done state; the app bar stands outside the
   * state view and stays through loading and errors. Retry dispatches getData and so takes the
   * same path as the first load.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="payee-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c36464} />
        <ComStateView state={() => m.state} idle={() => null} error={() => <NetError onRetry={() => void this.dispatch(PayeeListAction.getData())} />} done={() => this.body()} />
      </div>
    );
  }
}

/** The component of "/pay/remittance/payee". */
export class PayeeListCom extends Component<PayeeListModelBase, PayeeListCtrBase> {
  /**
   * The base class receives factories for the model, the view and the controller rather than
   * finished objects; param is passed on unchanged.
   */
  constructor(param?: Params) {
    super(
      () => new PayeeListModel(),
      (model, dispatch) => createElement(PayeeListView, { model, dispatch }),
      () => new PayeeListCtr(),
      param,
    );
  }
}

export class PayeeDeleteTooltipModel extends KModel {}

export class PayeeDeleteTooltipCtr extends KController<PayeeDeleteTooltipModel> {
  /**
   * There is nothing to fetch, so the page reports success straight away.
   */
  override load(): void {
    this.setSuccess(() => {});
  }
}

export class PayeeDeleteTooltipView extends KStatefulWidget<PayeeDeleteTooltipModel> {
  createState() {
    return new _PayeeDeleteTooltipViewState();
  }
}

class _PayeeDeleteTooltipViewState extends KState<PayeeDeleteTooltipModel> {
  /**
   * Drawn without a state view, and the pop carries no value, so the opener gets no answer from
   * it.
   */
  buildContent(): ReactNode {
    // A transparent page with nothing to show; tapping it closes it.
    return <div data-testid="payee-delete-tooltip" role="button" aria-label="close" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", inset: 0 }} />;
  }
}

/** The component of "/pay/remittance/deletepayee". */
export class PayeeDeleteTooltipCom extends Component<PayeeDeleteTooltipModel, PayeeDeleteTooltipCtr> {
  constructor(param?: Params) {
    super(
      () => new PayeeDeleteTooltipModel(),
      (model, dispatch) => createElement(PayeeDeleteTooltipView, { model, dispatch }),
      () => new PayeeDeleteTooltipCtr(),
      param,
    );
  }
}
