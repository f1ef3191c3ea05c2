// "/pay/bill/screen": the record filter, one coin and at most one kind of the choices the wallet
// offers, answered to the records page on "Confirm". "/pay/bill/screenbox": the sheet of a coin's
// records with its three kinds (all, deposits, withdrawals).
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { ChangeNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import type { ScreenDataEntityTranType } from "../../model/pay_records";
import { parseScreenPage } from "../../module/route_helpers.g";
import { ButtonState } from "../../util/pay_enums";
import { RequestErrorUtil } from "../../util/request_error_util";
import { BottomSelectBox } from "../../widget/bottom_select_box";
import { FButton } from "../../widget/f_button";
import { NetError } from "../../widget/small_views";
import { MultiSelectChip } from "./bill_views";
import type { ScreenResult } from "./trading_record_page";
import { thinBorderCss } from "@framework/widget/box";

/**
 * The creators below and the controller's reducer both take their names from here, so a dispatched
 * action and its case cannot drift apart. The values must stay distinct, as the reducer tells
 * actions apart by name alone.
 */
const names = {
  getData: "ScreenPageAction.getData",
  setCoinType: "ScreenPageAction.setCoinType",
  setType: "ScreenPageAction.setType",
  tapReset: "ScreenPageAction.tapReset",
  tapConfirm: "ScreenPageAction.tapConfirm",
} as const;

/** The filter's actions. */
export const ScreenPageAction = {
  getData: () => new Action<[]>(names.getData, []),
  setCoinType: (coin: string) => new Action<[string]>(names.setCoinType, [coin]),
  // Carries the position in the offered kinds, not the kind's own number; the controller looks
  // that number up.
  setType: (index: number) => new Action<[number]>(names.setType, [index]),
  tapReset: () => new Action<[]>(names.tapReset, []),
  tapConfirm: () => new Action<[]>(names.tapConfirm, []),
};

/** The filter's model. */
export class ScreenPageModel extends KModel {
  listData: string[] = [];
  listDescription: string[] = [];
  /**
   * The kinds' numbers as text, the values of the kind chip. This list, listDescription and
   * tranType run in parallel: one index means the same kind in all three.
   */
  uniqueList: string[] = [];
  tranType: ScreenDataEntityTranType[] | null = null;
  /**
   * The two notifiers carry no data. Each is handed to one chip as its reset signal, and tapReset
   * fires them.
   */
  readonly controllerCoin = new ChangeNotifier();
  readonly controllerType = new ChangeNotifier();
  /**
   * The chosen kind's number, or null for no kind, which is also what Confirm then answers.
   */
  type: number | null = null;

  constructor() {
    super();
    // The fields are observed by reference, so a change shows only when a whole new value is
    // assigned. Pushing into one of the arrays would not redraw the page.
    makeObservable(this, { listData: observableRef, listDescription: observableRef, uniqueList: observableRef, tranType: observableRef, type: observableRef }, { name: "ScreenPage" });
  }
}

/**
 * Loads the choices, keeps the selection and answers it to the caller. The kind lives in the model
 * because the view reads it for the chip's initial value; the coin is a plain field here, since
 * the view only reports it and starts its chip at the first coin by itself.
 */
export class ScreenPageCtr extends KController<ScreenPageModel> {
  /** The coin chosen; none until the choices arrived. */
  coin: string | null = null;

  /**
   * Takes the kind from the route before the request starts, so it is in place when the body first
   * draws and can be preselected. The request is not awaited; getData catches its own failures.
   */
  override init(): void {
    const type = parseScreenPage(this.param).type;
    runInAction(() => (this.model.type = type ?? null));
    void this.getData();
    super.init();
  }

  override load(): void {}

  /**
   * Runs on opening and again from the error view's retry. Going idle first blanks the content, so
   * a retry removes the error view while the request is under way.
   */
  async getData(): Promise<void> {
    this.setIdle();
    this.hud.showLoading();
    try {
      const answer = await Api.walletRecordListFilter().resume();
      // The page may have been closed during the request; after that neither the model nor the HUD
      // may be touched. The catch branch checks the same for a failed request.
      if (this.disposed) return;
      const first = answer.coin[0];
      // An empty coin list counts as a failure: the throw lands in the catch below and shows the
      // error view, so the body is not drawn without a coin to choose.
      if (first === undefined) throw new Error("no coins offered");
      // One action publishes the four lists together, so no observer sees the new kinds beside the
      // old descriptions.
      runInAction(() => {
        this.model.listData = [...answer.coin];
        this.model.tranType = [...answer.tranType];
        this.model.listDescription = answer.tranType.map((t) => t.description);
        this.model.uniqueList = answer.tranType.map((t) => String(t.type));
      });
      // Set before success brings up the body, so Confirm has a coin from the first frame. It is
      // the same first coin the chip preselects.
      this.coin = first;
      this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed) return;
      this.setFail(e);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * An index with no entry, or a call before the kinds arrived, leaves the former kind in place.
   */
  setType(index: number): void {
    const entry = this.model.tranType?.[index];
    if (entry) runInAction(() => (this.model.type = entry.type));
  }

  /**
   * Signals both chips, then sets the selection to match what they show: the first coin and no
   * kind. A kind that came with the route is dropped too, not restored.
   */
  tapReset(): void {
    this.model.controllerType.notifyListeners();
    this.model.controllerCoin.notifyListeners();
    runInAction(() => (this.model.type = null));
    this.coin = this.model.listData[0] ?? null;
  }

  /**
   * Closes the page with the selection as its result. A coin that is still null is answered as an
   * empty text.
   */
  tapConfirm(): void {
    const result: ScreenResult = { coinType: this.coin ?? "", type: this.model.type };
    KRouter.instance.pop(result);
  }

  /**
   * Maps each action to its method, reading the payload by position. Names not listed here go on
   * to the base class.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.getData:
        return reduced(void this.getData());
      case names.setCoinType:
        return reduced((this.coin = String(p[0])));
      case names.setType:
        return reduced(this.setType(Number(p[0])));
      case names.tapReset:
        return reduced(this.tapReset());
      case names.tapConfirm:
        return reduced(this.tapConfirm());
    }
    return super.reducer(a);
  }
}

export class ScreenPageView extends KStatefulWidget<ScreenPageModel> {
  createState() {
    return new _ScreenPageViewState();
  }
}

class _ScreenPageViewState extends KState<ScreenPageModel> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <div data-testid="screen-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(t.c17503)} />
        <ComStateView
          state={() => this.model.state}
          idle={() => null}
          error={() => (
            <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: "center" }}>
              <NetError onRetry={() => void this.dispatch(ScreenPageAction.getData())} />
            </div>
          )}
          done={() => this.body()}
        />
      </div>
    );
  }

  private body(): ReactElement {
    const t = L.of();
    const m = this.model;
    const selectedFill = 0x141d305f;
    // Preselects the kind only if it is among those offered, as text because the chip's values are
    // texts: kind 2 becomes ["2"]. The explicit null test lets a kind numbered 0 count as chosen.
    const initialType = m.type !== null && m.tranType?.some((x) => x.type === m.type) ? [String(m.type)] : [];
    return (
      <>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `${Adapter.screenH / 16}px ${px(24)}px ${px(16)}px` }}>
          <KText data={t.c17550} fontSize={fs(14)} color={0xffa3a3a3} />
          <div style={{ height: px(14) }} />
          <MultiSelectChip testId="k-msc-selectCoin" values={m.listData} labels={m.listData} initial={m.listData.slice(0, 1)} reset={m.controllerCoin} resetToNone={false} selectedFill={selectedFill} onChange={(sel) => void this.dispatch(ScreenPageAction.setCoinType(sel[0] ?? ""))} />
          <div style={{ height: px(22) }} />
          <KText data={t.c17551} fontSize={fs(14)} color={0xffa3a3a3} />
          <div style={{ height: px(14) }} />
          <MultiSelectChip testId="k-msc-selectType" values={m.uniqueList} labels={m.listDescription} initial={initialType} reset={m.controllerType} resetToNone selectedFill={selectedFill} onChange={(_, i) => void this.dispatch(ScreenPageAction.setType(i))} />
        </div>
        <div style={thinBorderCss({ borderTop: "0.5px solid rgba(0,0,0,0.1)", padding: `${px(16)}px ${px(16)}px ${px(40)}px`, display: "flex", gap: px(16) })}>
          <div style={{ flex: "1 1 0" }}>
            <FButton testId="screen-reset" title={t.c16816} state={ButtonState.disable} tapWhenDisabled onTap={() => void this.dispatch(ScreenPageAction.tapReset())} />
          </div>
          <div style={{ flex: "1 1 0" }}>
            <FButton testId="screen-confirm" title={t.c2755} state={ButtonState.available} onTap={() => void this.dispatch(ScreenPageAction.tapConfirm())} />
          </div>
        </div>
      </>
    );
  }
}

/** The component of "/pay/bill/screen". */
export class ScreenPage extends Component<ScreenPageModel, ScreenPageCtr> {
  /**
   * Gives the base class factories for the model, view and controller, so nothing is built here.
   */
  constructor(param?: Params) {
    super(
      () => new ScreenPageModel(),
      (model, dispatch) => createElement(ScreenPageView, { model, dispatch }),
      () => new ScreenPageCtr(),
      param,
    );
  }
}

const boxNames = { tapItem: "ScreenRecordsBoxPageAction.tapItem", tapCancel: "ScreenRecordsBoxPageAction.tapCancel" } as const;

/** The kind sheet's actions. */
export const ScreenRecordsBoxPageAction = {
  // Carries the tapped row's position; the controller turns it into the answer code.
  tapItem: (index: number) => new Action<[number]>(boxNames.tapItem, [index]),
  tapCancel: () => new Action<[]>(boxNames.tapCancel, []),
};

/**
 * Adds no fields: the sheet's rows are fixed, and the view needs only the inherited state.
 */
export class ScreenRecordsBoxPageModel extends KModel {}

export class ScreenRecordsBoxPageCtr extends KController<ScreenRecordsBoxPageModel> {
  /** The answer of each choice: all, deposits, withdrawals. */
  readonly codes = [3, 1, 2] as const;

  /**
   * There is nothing to fetch, but success must still be set: the view draws nothing while idle,
   * so the sheet would stay empty.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // Turns the row into its code and closes the sheet with it: row 0 answers 3, row 1 answers 1,
    // row 2 answers 2. The codes must keep the order of the options in the view.
    if (a.name === boxNames.tapItem) return reduced(KRouter.instance.pop(this.codes[(a.payload as [number])[0]]));
    // Closes without a value, which sets a cancel apart from the three codes.
    if (a.name === boxNames.tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

export class ScreenRecordsBoxPageView extends KStatefulWidget<ScreenRecordsBoxPageModel> {
  createState() {
    return new _ScreenRecordsBoxPageViewState();
  }
}

class _ScreenRecordsBoxPageViewState extends KState<ScreenRecordsBoxPageModel> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <div data-testid="screen-box" style={{ position: "absolute", inset: 0 }}>
        <ComStateView
          state={() => this.model.state}
          idle={() => null}
          done={() => (
            <BottomSelectBox options={[t.c2409, t.c11663, t.c2271]} fontSize={17} rowPadding="17px 0" onSelect={(i) => void this.dispatch(ScreenRecordsBoxPageAction.tapItem(i))} onCancel={() => void this.dispatch(ScreenRecordsBoxPageAction.tapCancel())} />
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/bill/screenbox". */
export class ScreenRecordsBoxPage extends Component<ScreenRecordsBoxPageModel, ScreenRecordsBoxPageCtr> {
  constructor(param?: Params) {
    super(
      () => new ScreenRecordsBoxPageModel(),
      (model, dispatch) => createElement(ScreenRecordsBoxPageView, { model, dispatch }),
      () => new ScreenRecordsBoxPageCtr(),
      param,
    );
  }
}
