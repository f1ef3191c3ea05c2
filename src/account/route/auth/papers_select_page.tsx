// The sheet in which the member picks the kind of identity document: it closes with the tapped
// row's position, or with nothing on "Cancel", a tap beside the panels or the system back.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parsePapersSelectCom } from "../../module/route_builders";
import { authBlue } from "./auth_icons";
import { certificateTexts, markedRow } from "./auth_documents";
import { thinBorderCss } from "@framework/widget/box";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The highlighted background of the marked row. */
const markedBackground = 0xfff2f6ff;

/** The component of "/ucinterface/auth/papersselect". */
export class PapersSelectCom extends Component<PapersSelectModel, PapersSelectCtr> {
  /**
   * The base class receives factories rather than instances: a call to one builds a new model or
   * controller, so two sheets opened in turn do not share a marked row.
   */
  constructor(param?: Params) {
    super(
      () => new PapersSelectModel(),
      (model, dispatch) => createElement(PapersSelectComView, { model, dispatch }),
      () => new PapersSelectCtr(),
      param,
    );
  }
}

/** The sheet's state: the row to mark and the row texts. */
export class PapersSelectModel extends KModel {
  /**
   * Position of the row to mark, taken from the route in init; undefined until then, and
   * afterwards too if the route carries none.
   */
  initIndex: number | undefined = undefined;
  /**
   * Undefined means init has not filled the rows yet, and the panels then draw nothing. A row's
   * place in this array is also the result the sheet closes with, so reordering the texts changes
   * what the opener receives.
   */
  listData: string[] | undefined = undefined;

  constructor() {
    super();
    // This has to run after the field initialisers, since MobX annotates fields that already
    // exist. The list is tracked by reference: assigning a new array redraws the rows, while
    // pushing into the present one would not.
    makeObservable(this, { initIndex: observable, listData: observableRef });
  }
}

/** The sheet's controller; rows and "Cancel" close the route themselves. */
export class PapersSelectCtr extends KController<PapersSelectModel> {
  /**
   * Reads the route's parameters, with an empty object standing in for missing ones, and fills the
   * model before the base class goes on with its own init.
   */
  override init(): void {
    const initIndex = parsePapersSelectCom(this.param ?? {}).initIndex;
    // Both fields change within one action, so an observer cannot run between them and see a new
    // mark beside the old rows.
    runInAction(() => {
      this.model.initIndex = initIndex;
      this.model.listData = certificateTexts();
    });
    super.init();
  }

  override load(): void {
    // The rows are already in the model from init, so there is nothing to wait for and success is
    // reported at once.
    this.setSuccess(() => {});
  }
}

/** The sheet's view. */
export class PapersSelectComView extends KStatefulWidget<PapersSelectModel> {
  createState() {
    return new _PapersSelectComViewState();
  }
}

class _PapersSelectComViewState extends KState<PapersSelectModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="papers-select-sheet" style={{ height: "100%" }}>
        <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <PapersPanels model={model} />} />
      </div>
    );
  }
}

/**
 * Being an observer, this component follows the model fields it reads while rendering, so a new
 * list or mark redraws it without the surrounding view taking part.
 */
const PapersPanels = observer(function PapersPanels({ model }: { model: PapersSelectModel }): ReactNode {
  const list = model.listData;
  if (list === undefined) return null;
  const k = KTheme.of();
  const t = L.of();
  const marked = markedRow(model.initIndex);
  // Closing without an argument is how the sheet says that nothing was chosen. A tap on the first
  // row closes with 0, which is falsy too, so an opener has to compare the result with undefined
  // instead of testing its truth.
  const close = (): void => KRouter.instance.pop();
  // Clicks inside the panels bubble up to this container. Comparing target with currentTarget lets
  // through just those that land on the container itself; without it, a tap on a row would pop
  // once with its index and then once more from here.
  return (
    <div
      onClick={(e) => e.target === e.currentTarget && close()}
      style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end", padding: "0 12px calc(12px + env(safe-area-inset-bottom))", boxSizing: "border-box" }}
    >
      <SheetMarginTargets width={12} testId="papers-margin" onTap={close} />
      <div data-testid="papers-panel" style={{ background: cssColor(k.background1), borderRadius: px(12), overflow: "hidden" }}>
        <div style={{ padding: "14px 16px 10px", textAlign: "center" }}>
          <KText data={t.c11695} fontSize={13} color={k.text3} textAlign="center" />
        </div>
        {list.map((text, i) => {
          // The same index serves as React key, mark test and result. With three rows and marked
          // at 1, the middle row turns bold and blue on the tinted background, row 2 gets the
          // rounded lower corners as the last one, and tapping it closes the sheet with 2.
          const on = i === marked;
          return (
            <div
              key={i}
              data-testid={`papers-row-${i}`}
              data-marked={on}
              style={thinBorderCss({ borderTop: `0.5px solid ${cssColor(k.divider)}`, background: on ? cssColor(markedBackground) : "transparent", borderRadius: i === list.length - 1 ? `0 0 ${px(12)}px ${px(12)}px` : undefined })}
            >
              <KRawButton
                effect="inkWell"
                semanticLabel={text}
                onTap={() => KRouter.instance.pop(i)}
                child={
                  <div style={{ flex: "1 1 auto", padding: "16px 12px", minWidth: 0, display: "flex", justifyContent: "center" }}>
                    <KText data={text} fontSize={16} fontWeight={on ? 600 : 400} color={on ? authBlue : k.text1} maxLines={1} overflow="ellipsis" textAlign="center" />
                  </div>
                }
              />
            </div>
          );
        })}
      </div>
      <SheetGapTarget height={8} testId="papers-gap" onTap={close} />
      <div data-testid="papers-cancel" style={{ background: cssColor(k.background1), borderRadius: px(12), overflow: "hidden" }}>
        <KRawButton
          effect="inkWell"
          semanticLabel={t.c2446}
          onTap={() => KRouter.instance.pop()}
          child={
            <div style={{ flex: "1 1 auto", padding: "16px 0", display: "flex", justifyContent: "center" }}>
              <KText data={t.c2446} fontSize={16} fontWeight={600} color={k.text1} />
            </div>
          }
        />
      </div>
    </div>
  );
});
